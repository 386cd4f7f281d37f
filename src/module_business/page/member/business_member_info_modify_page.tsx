/*
 * Edits one part of a member's profile, chosen by type, and returns the changed record to whoever
 * opened the page. Types 0 and 1 share MemberInfoModifyForm, while type 2 is a plain list of four
 * text fields drawn here. Either way the presenter holds the record and the inputs, and the same
 * submit button sends them. On success the presenter calls update, which announces the change and
 * closes the page; a refusal leaves the page open with its texts.
 */
import { useReducer } from 'react';
import { w } from '../../../config/design_units';
import { EventBusUntil, loadUserInfo } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { FilteringTextInputFormatter } from '../../../common/widget/text_editing_controller';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxInputStartView } from '../../../common/widget/qx_input_start_view';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import type { BusinessMemberInfoModifyContract } from '../../controller/member/business_member_info_modify_contract';
import {
  BusinessMemberInfoModifyPresenter,
  INFO_MODIFY_TITLES,
  type InfoModifyKind,
} from '../../controller/member/business_member_info_modify_presenter';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import { MemberInfoModifyForm } from './member_info_modify_form';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Kept outside the component so that both phone fields get the same array on each render.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** One part of a member's profile changed: his basic data, his spouse's, or the emergency contact. */
export function BusinessMemberInfoModifyPage({
  type,
  record,
}: {
  /**
   * 0 is the basic data, 1 the spouse, 2 the emergency contact; it picks the title and the layout
   * as well as what the presenter sends.
   */
  type: InfoModifyKind;
  /**
   * Only the presenter's factory takes it. After that the page and the form go by
   * presenter.record.
   */
  record: BusinessMemberInfoDetailModel;
}) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BusinessMemberInfoModifyContract, BusinessMemberInfoModifyPresenter>(
    'BusinessMemberInfoModifyPage',
    () => new BusinessMemberInfoModifyPresenter(type, record),
    {
      // The event goes out before the page closes, so listeners hear of the change whether or not
      // the opener uses the returned record.
      update: () => {
        EventBusUntil.getInstance().send(loadUserInfo);
        NavigatorUtils.goBackWithParams(context, presenter.record);
      },
    },
  );
  // Serves all three types in spite of the method's name, so it is built before the branch.
  const submit = <BottomBarButton text="提交" onTap={() => presenter.requestModifyEmerContact()} />;
  if (type === 2) {
    // Taken by position: for type 2 the presenter's inputs must stay in this order. The other
    // types read the same array as five different fields.
    const [name, mobile, home, email] = presenter.inputs;
    return (
      <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
        <QXAppbar title={INFO_MODIFY_TITLES[type]} />
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}`, marginTop: w(20) }}>
          <QxInputStartView controller={name} hint="请输入" title="姓名" isNeed={false} />
          <QxInputStartView
            controller={mobile}
            hint="请输入"
            title="手机号码"
            isNeed={false}
            keyboardType="phone"
            maxLength={11}
            inputFormatters={DIGITS}
          />
          <QxInputStartView
            controller={home}
            hint="请输入"
            title="住宅电话"
            isNeed={false}
            keyboardType="phone"
            inputFormatters={DIGITS}
          />
          <QxInputStartView
            controller={email}
            hint="请输入"
            title="电子邮箱"
            isNeed={false}
            keyboardType="email"
          />
        </div>
        <div style={{ flex: 1 }} />
        {submit}
      </PageColumn>
    );
  }
  // The form writes choices straight into the record, which React can't notice, so it is given
  // redraw. The button stands outside the scroll area and stays in view however long the form is.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title={INFO_MODIFY_TITLES[type]} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberInfoModifyForm context={context} presenter={presenter} redraw={redraw} />
      </div>
      {submit}
    </PageColumn>
  );
}
