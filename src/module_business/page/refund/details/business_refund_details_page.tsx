/*
 * Shows one refund application in full and lets a pending one be withdrawn. The page gives the
 * record it was opened with to a presenter and then draws from the presenter's model, so a
 * callback after a change brings the new state onto the screen. The inner view turns that model
 * into a status banner, text rows and voucher thumbnails, and has no part in the withdrawal. The
 * withdrawal runs from the bottom button through a confirmation dialog to the presenter.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../../common/widget/page_column';
import { ScrollBody } from '../../../../common/widget/refresh/scroll_body';
import { BusinessRefundDetailsPresenter } from '../../../controller/refund/business_refund_presenters';
import type { BusinessRefundDetailsContract } from '../../../controller/refund/business_refund_details_contract';
import { refundTypeText, type BusinessRefundModel } from '../../../model/business_refund_model';
import { CheckStatusView } from '../../../widget/check_status_view';

/**
 * Indexed directly by verifyStatus, so the order is fixed by the codes: 2 is 已驳回, 3 is 已取消 and 4
 * is 已退款. It differs from the order of the tabs in the list and must not be sorted to match them.
 */
const STATUS_TEXTS = ['待审核', '审核通过', '已驳回', '已取消', '已退款'];
/**
 * Shared by the row titles and the outline of the withdrawal button.
 */
const GREY = AppUIConfig.colors.textHintColor;
const VALUE = { fontSize: sp(28), color: AppUIConfig.colors.textColor };
const TITLE = { fontSize: sp(28), color: GREY };

/**
 * Names the time shown in the banner. A refunded application (4) went through approval too, so it
 * shares the label with 1 and 2. Pending, null and unknown codes get an empty label.
 */
function decisionLabel(status: number | null): string {
  if (status === 1 || status === 2 || status === 4) return '审批时间';
  if (status === 3) return '取消时间';
  return '';
}

/**
 * Shows the vouchers, which arrive as one comma-separated string, as a row of thumbnails. Null
 * gives the title with no pictures.
 */
function PicBody({ voucher }: { voucher: string | null }) {
  const context = usePageContext();
  // The same array feeds the thumbnails and the preview, so a position in one is valid in the
  // other. The preview starts at the first equal address: with a, b, a, tapping the third picture
  // opens position 0.
  const parts = voucher == null ? [] : voucher.split(',');
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(24)} ${w(24)}` }}>
      <span style={TITLE}>退款凭证</span>
      <div style={{ display: 'flex', gap: w(16) }}>
        {parts.map((part, index) => (
          <TapArea
            key={index}
            label={`退款凭证${index + 1}`}
            onTap={() => QXImagePreviewDialog.showPreviewDialog(context, parts.indexOf(part), parts)}
          >
            <LoadImage url={part} width={w(120)} height={w(120)} fit="cover" borderRadius={w(8)} />
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the record it is given and keeps no state, so what it shows changes when the caller
 * renders it with a changed model.
 */
export function BusinessRefundDetailsView({ model }: { model: BusinessRefundModel }) {
  const status = model.verifyStatus;
  const label = decisionLabel(status);
  // Gives the text rows one look, with a grey title and the value in the normal text colour. The
  // callers replace null with an empty string, since content must be a string.
  const row = (title: string, content: string) => (
    <TextSpaceBetweenItem title={title} content={content} titleStyle={TITLE} contentStyle={VALUE} />
  );
  // A missing amount is shown as 0.0, with one decimal, while a present one gets two: 12.5 becomes
  // 12.50.
  const amount = model.refundAmount == null ? '0.0' : MoneyFormatUtils.toStringAsFied(model.refundAmount, 2);
  // The range check keeps null and codes outside 0 to 4 from indexing STATUS_TEXTS; they give an
  // empty status. The time is hidden for a pending record. The opinion row is left out for 0 and
  // 3, where no reviewer has decided, and a null remark leaves that row's value empty.
  return (
    <ScrollBody label="退款详情" style={{ flex: 1, minHeight: 0 }}>
      <CheckStatusView
        approved={status === 1}
        status={status != null && status >= 0 && status <= 4 ? STATUS_TEXTS[status] : ''}
        timeLabel={label}
        time={model.verifyTime == null ? null : new Date(model.verifyTime)}
        showTime={status !== 0}
      />
      <div style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20) }}>
        {status !== 0 && status !== 3 && row('审批意见', model.verifyRemark ?? '')}
        {row('退款金额', `¥ ${amount}`)}
        {row('退款类型', refundTypeText(model.refundType))}
        {row('退款原因', model.refundReason ?? '')}
        {row('退款账户名', model.refundAccountName ?? '')}
        {row('退款账号', model.refundAccount ?? '')}
        {row('开户银行', model.openBank ?? '')}
        {row('开户支行', model.openBankBranch ?? '')}
        {row('申请时间', QXDateUtils.formatYMDHms6(model.applyTime))}
        <PicBody voucher={model.refundVoucher} />
      </div>
    </ScrollBody>
  );
}

/** "退款详情": one application; a pending one can be withdrawn. */
export function BusinessRefundDetailsPage({ record }: { record: BusinessRefundModel }) {
  // Raised to force a render, because the presenter's model is not React state.
  const [, redraw] = useState(0);
  // The record is handed over when the presenter is created. From then on the page reads
  // presenter.model, so the prop is just the starting value.
  const { presenter, context } = usePage<BusinessRefundDetailsContract, BusinessRefundDetailsPresenter>(
    'BusinessRefundDetailsPage',
    () => new BusinessRefundDetailsPresenter(record),
    { onUpdateMsg: () => redraw((n) => n + 1) },
  );
  // Asks before withdrawing, since the step ends the application's process.
  const withdraw = () =>
    void ShowAlertDialogUntil.popDialog(
      '尊敬的服务中心，您好：撤回申请后，退款申请流程将被终止。',
      context,
      '',
      {
        btnTitles: ['取消', '确认'],
        // The index follows btnTitles: 0 is 取消 and does nothing here, 1 is 确认 and starts the
        // withdrawal. Swapping the titles without changing this test would withdraw on 取消.
        onTap: (index) => {
          if (index === 1) void presenter.cancleApply();
        },
      },
    );
  // The button depends on the model's current status. Once a withdrawal has moved it from 0 to 3
  // and the callback has redrawn the page, the button is gone and the banner reads 已取消.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="退款详情" />
      <BusinessRefundDetailsView model={presenter.model} />
      {presenter.model.verifyStatus === 0 && (
        <div
          style={{
            padding: `${w(20)} ${w(32)} ${w(40)}`,
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <TapArea
            onTap={withdraw}
            label="撤销申请"
            style={{
              width: w(320),
              height: w(80),
              borderRadius: w(40),
              border: `1px solid ${GREY}`,
              color: AppUIConfig.colors.greyIconColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(28),
            }}
          >
            撤销申请
          </TapArea>
        </div>
      )}
    </PageColumn>
  );
}
