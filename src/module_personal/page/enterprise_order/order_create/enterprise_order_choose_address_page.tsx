/*
 * Collects the details of who buys and who receives in six text controllers, and moves on to the
 * payment step only when the required ones pass. Each form row edits one controller; the button
 * reads their text at the moment of the tap and hands it to enterpriseAddressProblem. A returned
 * message becomes a toast and stops the move, while null opens the next route. The route is pushed
 * bare, so the typed values are not handed to the next page.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import { EnterpriseButtonBar, EnterpriseFormRow, EnterpriseSection } from './enterprise_order_form';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/**
 * The first failing check's toast, or null: unit, unit address and receiver must be filled (blanks
 * count) and the mobile number must be 11 characters long.
 */
export function enterpriseAddressProblem(
  unit: string,
  unitAddress: string,
  receiver: string,
  mobile: string,
) {
  // The checks run in the order the rows stand on the page, and the first failure returns. With
  // everything empty, only the message for the unit appears, so the user is led through the form
  // one field at a time.
  if (unit.length === 0) return '请填写团购单位';
  if (unitAddress.length === 0) return '请填写团购单位地址';
  if (receiver.length === 0) return '请填写收货人';
  // Spaces count towards the length: an 11-digit number typed with two spaces between its groups
  // has length 13 and gets this message.
  if (mobile.length !== 11) return '请填写正确的收货人手机号';
  return null;
}

/** The second step: the purchasing unit and the receiver. */
export function EnterpriseOrderChooseAddressPage() {
  const context = useOptionalPageContext();
  // The initializer function runs for the first render only, so the rows keep the same
  // controllers, and the typed text, when the page renders again.
  const [fields] = useState(() => Array.from({ length: 6 }, () => new TextEditingController()));
  // Names are given by position, so the array length and this list must change together.
  const [unit, unitAddress, receiver, mobile, region, detail] = fields;
  const verification = () => {
    // The text is read here rather than during render, so the check sees what the rows hold at the
    // time of the tap.
    const problem = enterpriseAddressProblem(unit.text, unitAddress.text, receiver.text, mobile.text);
    if (problem) ToastUtil.show(problem, 'mend');
    return problem == null;
  };
  const toPayAndInvoicePage = () => {
    if (verification())
      void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderPayInfoPage));
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EnterpriseOrderChooseAddressPage" style={{ display: 'contents' }}>
        <QXAppbar title="团购单位与收获信息" isDark />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EnterpriseSection title="团购单位">
            <EnterpriseFormRow title="团购单位" controller={unit} />
            <EnterpriseFormRow title="单位地址" controller={unitAddress} />
          </EnterpriseSection>
          <EnterpriseSection title="收货信息">
            <EnterpriseFormRow title="收货人" controller={receiver} />
            <EnterpriseFormRow title="手机号码" controller={mobile} keyboardType="phone" />
            <EnterpriseFormRow
              title="所在地区"
              controller={region}
              onChoose={() => ToastUtil.show('选择地区', 'notice')}
            />
            <EnterpriseFormRow title="详细地址" controller={detail} />
          </EnterpriseSection>
        </div>
        <EnterpriseButtonBar text="下一步" onTap={toPayAndInvoicePage} />
      </div>
    </PageColumn>
  );
}
