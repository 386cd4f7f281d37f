/*
 * Shows two courier inputs above a bar with a draft button and a confirm button. The presenter
 * owns both text controllers and judges their content, while the page turns its verdict into
 * either a toast or the move to the success page. The initial texts come in as parameters and may
 * be null.
 */
import { useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { QxCommonStyleInput } from '../../../../../common/widget/qx_common_style_input';
import type { TextEditingController } from '../../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../../common/widget/widget_style';
import { PageColumn } from '../../../../../common/widget/page_column';
import { InvoiceApplyExpressPresenter } from '../../../../controller/invoice_collection_presenters';
import { APP_RED, GREY_TEXT } from '../../invoice_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppPalette } from '../../../../../config/app_colors';
import * as BusinessRoutes from '../../../../../route_paths/business';

/** One row of the express step: a light grey title and its input, without a length limit. */
function ExpressRow({ title, controller }: { title: string; controller: TextEditingController }) {
  // The controller belongs to the presenter, so what is typed here is what its check sees without
  // any further copying.
  return (
    <QxCommonStyleInput
      controller={controller}
      height={w(100)}
      hint="请输入"
      label={title}
      keyboardType="text"
      nameTextStyle={{ fontSize: sp(30), color: cssColor(GREY_TEXT) }}
    />
  );
}

/** "填写快递单号": the older express step, reached by its route only; it keeps and sends nothing. */
export function InvoiceApplyExpressPage({
  company,
  numbers,
}: {
  company: string | null;
  numbers: string | null;
}) {
  // The lazy initialiser builds the presenter once per mount, which keeps the controllers and the
  // typed text across re-renders. Later changes of company or numbers are not picked up.
  const [presenter] = useState(() => new InvoiceApplyExpressPresenter(company, numbers));
  const { context } = usePage('InvoiceApplyExpressPage', () => presenter, {});
  const onSave = () => {
    // A non-empty result is the message to show, and it stops the confirmation; the user stays on
    // the page with the inputs untouched.
    const missing = presenter.check();
    if (missing) {
      ToastUtil.show(missing, 'mend');
      return;
    }
    // Reached only when the check found nothing to report. The returned promise is deliberately
    // dropped, as nothing here waits for the next page to close.
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceDetailPage, { id: '101' });
  };
  // The two colours have different forms: the background is a numeric colour that cssColor
  // converts, while the text colour must already be a CSS string.
  const button = (text: string, color: number, textColor: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: cssColor(color),
        color: textColor,
        borderRadius: w(40),
        padding: `${w(16)} ${w(36)}`,
        fontSize: sp(28),
      }}
    >
      {text}
    </button>
  );
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="填写快递单号" />
      <div style={{ flex: 1, paddingTop: w(20) }}>
        <ExpressRow title="快递公司" controller={presenter.companyController} />
        <ExpressRow title="快递单号" controller={presenter.numbersController} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(20)} ${w(32)}`,
        }}
      >
        <div style={{ flex: 1, fontSize: sp(26) }}>
          <div>发票数: 2</div>
          <div>
            合计总金额：<span style={{ color: cssColor(APP_RED) }}>¥555.56</span>
          </div>
        </div>
        {button('保存草稿', AppPalette.borderColor, AppUIConfig.colors.whiteColor, () =>
          ToastUtil.show('保存草稿', 'notice'),
        )}
        {button('确认申请', APP_RED, AppUIConfig.colors.whiteColor, onSave)}
      </div>
    </PageColumn>
  );
}
