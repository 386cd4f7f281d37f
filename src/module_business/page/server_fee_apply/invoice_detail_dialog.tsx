/*
 * Shows one invoice in full in a bottom sheet. showInvoiceDetailDialog opens the modal and builds
 * InvoiceDetailDialog inside it, which draws whatever invoiceDetailRows returns in a scrolling
 * list under a fixed header. The rows are plain data, so wording, order and emphasis change in
 * that function without touching the layout.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import {
  SheetBody,
  SheetHeader,
  showModalSheet,
  useCloseDialog,
} from '../../../common/widget/dialog/bottom_sheet';
import { cssColor } from '../../../common/widget/widget_style';
import type { SelectInvoiceModel } from '../../model/server_fee_apply/server_fee_models';
import { dateOfText, yuan } from '../../model/server_fee_apply/server_fee_texts';
import { DARK, GREY } from './server_fee_views';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The rows of an invoice's detail, in order; the two amounts are bold. */
export function invoiceDetailRows(invoice: SelectInvoiceModel): [string, string, boolean][] {
  // Each entry is label, value, bold. Missing texts become an empty string, so a row keeps its
  // place with a blank value: an invoice without a code still yields nine rows. The labels also
  // serve as React keys in the dialog, so they must stay distinct.
  return [
    ['报销类型', invoice.reimbursementType ?? '', false],
    ['收款单位名称', invoice.collectionCompanyName ?? '', false],
    ['发票类型', invoice.invoiceTypeName ?? '', false],
    ['发票代码', invoice.invoiceCode ?? '', false],
    ['发票号码（起）', invoice.invoiceNoBegin ?? '', false],
    ['发票号码（止）', invoice.invoiceNoEnd ?? '', false],
    ['开票日期', dateOfText(invoice.invoiceDate), false],
    ['发票含税金额', yuan(invoice.invoiceAllMoney), true],
    ['不含税金额', yuan(invoice.invoiceNoTaxMoney), true],
  ];
}

/**
 * The close function comes from the surrounding sheet through the hook, so no callback is passed
 * in. The body's flex of 1 with minHeight 0 lets the rows scroll inside the fixed height while the
 * header stays put.
 */
export function InvoiceDetailDialog({ invoice }: { invoice: SelectInvoiceModel }) {
  const close = useCloseDialog();
  return (
    <SheetBody style={{ left: 0, right: 0, bottom: 0, height: w(720) }}>
      <div
        role="dialog"
        aria-label="发票详情"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <SheetHeader
          title="发票详情"
          onClose={() => close()}
          titleWeight={500}
          titleColor={DARK}
          style={{ borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`, flexShrink: 0 }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(12)} ${w(32)}` }}>
          {invoiceDetailRows(invoice).map(([label, value, bold]) => (
            <div
              key={label}
              data-testid="invoice-detail-row"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: w(24),
                padding: `${w(16)} 0`,
                fontSize: sp(28),
              }}
            >
              <span style={{ color: cssColor(GREY), flexShrink: 0 }}>{label}</span>
              <span style={{ color: cssColor(DARK), textAlign: 'right', fontWeight: bold ? 600 : undefined }}>
                {value}
              </span>
            </div>
          ))}
        </div>
      </div>
    </SheetBody>
  );
}

export function showInvoiceDetailDialog(
  context: PageContext | null,
  invoice: SelectInvoiceModel,
): Promise<unknown> {
  // The sheet is passed as a builder and closes over the invoice given here. InvoiceCard ignores
  // the returned promise, so nothing there waits for the sheet to close.
  return showModalSheet(context, '发票详情', () => <InvoiceDetailDialog invoice={invoice} />);
}
