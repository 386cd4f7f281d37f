/*
 * Turns an invoice progress model into label and value rows and draws them in a card, with the
 * refund reason as a last row of its own. The card does not open the reason itself: it passes the
 * text to onReason, and the page using the card can answer with showRefundReason. Missing values
 * are turned into placeholder text before they reach the rows.
 */
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { WithCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { cssColor } from '../../../common/widget/widget_style';
import type { InvoiceProgressModel } from '../../model/invoice_collection_models';
import { orDash, ymdHmsOf, ymdOf } from '../../model/invoice/invoice_texts';
import { APP_RED, InvoiceCard, LabelValueRow } from '../collection/invoice_views';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The fee type of an invoice's purpose code. */
export function getInvoicePurposeName(code: string | null): string {
  // A null code is looked up as the empty string, which has no entry, so it gives '' just as an
  // unknown code does. For example '2' gives 交付服务费 and '9' gives ''.
  return { '1': '服务公司服务费', '2': '交付服务费', '3': '售后服务费' }[code ?? ''] ?? '';
}

/**
 * Only null is replaced here: an empty string stays empty, whereas dateOrDash below also turns it
 * into dashes.
 */
const orDashWhenNull = (text: string | null) => text ?? '---';
/**
 * The format function is called only with text that is present, so it need not deal with null or
 * an empty string.
 */
const dateOrDash = (text: string | null, format: (t: string) => string) =>
  text == null || text === '' ? '---' : format(text);

/** The rows of a progress card, but the refund reason. */
export function progressLines(m: InvoiceProgressModel): [string, string][] {
  // The order here is the order on the card. InvoiceProgressItemView also uses each label as its
  // React key, so the labels must stay different from one another.
  return [
    ['服务中心/服务公司编号', orDashWhenNull(m.serviceCentreNo)],
    ['开票单位', orDashWhenNull(m.serviceCentreName)],
    ['付款单位', orDashWhenNull(m.paymentCompanyName)],
    ['费用类型', getInvoicePurposeName(m.invoicePurpose)],
    ['发票代码', orDash(m.invoiceCode)],
    ['发票号码（起）', orDash(m.invoiceNumberStart)],
    ['发票号码（止）', orDash(m.invoiceNumberEnd)],
    ['发票金额', orDash(m.invoiceAmount)],
    ['实付金额', orDash(m.invoiceAmount)],
    ['开票日期', dateOrDash(m.invoiceDate, ymdOf)],
    ['发票初审日期', dateOrDash(m.checkTime, ymdHmsOf)],
    ['预计出款日期', dateOrDash(m.planPayMoneyTime, ymdHmsOf)],
  ];
}

/** "退票原因" with the reason in a fixed card; only "确定" closes it. */
export function showRefundReason(context: PageContext | null, reason: string): void {
  // Without a page context the dialog is pushed on the app-wide navigator, so callers may pass
  // null.
  const navigator = context?.navigator ?? appNavigator;
  void navigator.push({
    kind: 'dialog',
    label: '退票原因',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    // The card's height is fixed, so the middle part takes what the title and button leave and
    // scrolls when the reason is longer. Its pre-wrap keeps the line breaks of the reason text.
    build: () => (
      <div
        role="dialog"
        aria-label="退票原因"
        style={{
          width: w(560),
          height: w(800),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(32), padding: w(30) }}>退票原因</div>
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: `0 ${w(30)}`,
            fontSize: sp(28),
            whiteSpace: 'pre-wrap',
          }}
        >
          {reason}
        </div>
        <WithCloseDialog>
          {(close) => (
            <TapArea label="确定" onTap={() => close()}>
              <div
                style={{
                  borderTop: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
                  textAlign: 'center',
                  padding: w(24),
                  fontSize: sp(30),
                  color: cssColor(APP_RED),
                }}
              >
                确定
              </div>
            </TapArea>
          )}
        </WithCloseDialog>
      </div>
    ),
  });
}

export function InvoiceProgressItemView({
  model,
  onReason,
}: {
  model: InvoiceProgressModel;
  onReason: (reason: string) => void;
}) {
  const reason = model.noticeOfCancellation;
  // Null and an empty string both count as no reason: the row then has an empty value, no arrow
  // and no tap handler. Since both constants never change, TypeScript carries this check into the
  // tap handler, where reason is a plain string.
  const hasReason = reason != null && reason !== '';
  return (
    <InvoiceCard testId="invoice-progress-card">
      {progressLines(model).map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
      <LabelValueRow
        label="退票原因"
        onTap={hasReason ? () => onReason(reason) : undefined}
        value={
          hasReason ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
              查看详情
              <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />
            </span>
          ) : (
            ''
          )
        }
      />
    </InvoiceCard>
  );
}
