/*
 * Renders a fee application as read-only rows, with its invoices as cards and its calculation
 * sheet as a download. FeeDetailView holds no state: it derives the wording and the waiting flag
 * from the detail on each render, and the step number then decides which actions appear and where.
 * Each card opens the invoice's full rows through showInvoiceDetailDialog, while both placements
 * of the sheet row end in launchFile. Signing is handed back to the parent through onSign, so a
 * changed status shows once the parent passes a new detail.
 */
import { w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { printLog } from '../../../common/utils/log_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { cssColor } from '../../../common/widget/widget_style';
import { encodeFullUrl } from '../../../common/web_view/h5_hosts';
import { showInvoiceDetailDialog } from './invoice_detail_dialog';
import type {
  InvoiceSheetDetailModel,
  SelectInvoiceModel,
} from '../../model/server_fee_apply/server_fee_models';
import {
  ApplyStatus,
  chargeTypeText,
  partyWord,
  signingTexts,
  yuan,
} from '../../model/server_fee_apply/server_fee_texts';
import { BottomBar, FormRow, Pill, RowText, SectionTitle } from './server_fee_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { openServerLink } from '../../../common/web_view/server_link';

const GREEN = AppPalette.themeColor;

/** Opens a file address outside the app, only when it is a web address. */
export function launchFile(address: string | null | undefined): void {
  // A missing address makes the tap do nothing. Otherwise outer spaces are trimmed before
  // encoding, so they are not encoded into the link. A rejected open ends here, and just the
  // error's name is logged, not its message.
  if (TextUtils.isEmpty(address)) return;
  openServerLink(encodeFullUrl(address.trim())).catch((error: unknown) =>
    printLog('calculation sheet not opened', error instanceof Error ? error.name : 'error'),
  );
}

/** One invoice of a step's list: its kind, type and amount, with its detail sheet. */
export function InvoiceCard({
  invoice,
  context,
  grey = true,
}: {
  invoice: SelectInvoiceModel;
  context: PageContext | null;
  /**
   * Chooses the card's background: grey unless the caller passes false, which gives white.
   * FeeDetailView leaves it at the default.
   */
  grey?: boolean;
}) {
  return (
    <div
      data-testid="invoice-card"
      style={{
        margin: `${w(16)} ${w(32)}`,
        padding: `${w(12)} ${w(24)}`,
        borderRadius: w(16),
        background: cssColor(grey ? AppPalette.mistBgColor : AppPalette.whiteColor),
      }}
    >
      <RowText label="报销类型" value={invoice.reimbursementType ?? ''} />
      <RowText label="发票类型" value={invoice.invoiceTypeName ?? ''} />
      <RowText label="发票含税金额" value={yuan(invoice.invoiceAllMoney)} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
          paddingTop: w(12),
          marginTop: w(8),
        }}
      >
        <Pill text="发票详情" onTap={() => void showInvoiceDetailDialog(context, invoice)} />
      </div>
    </div>
  );
}

function SheetRow({ downloadUrl }: { downloadUrl: string | null }) {
  return (
    <FormRow label="服务费计算表">
      <Pill text="下载" onTap={() => launchFile(downloadUrl)} />
    </FormRow>
  );
}

/**
 * An application as steps 3 and 4 show it: the parties and their signing states, the amount, the
 * invoices and the calculation sheet. Step 3 offers "签署" while the service party has not signed.
 */
export function FeeDetailView({
  detail,
  step,
  context,
  onSign,
}: {
  detail: InvoiceSheetDetailModel;
  step: 3 | 4;
  context: PageContext | null;
  onSign?: () => void;
}) {
  const word = partyWord(detail.serviceType);
  // The pair is positional: the party's state comes first and the company's second. Swapping the
  // names would put each state on the other's row.
  const [partyState, companyState] = signingTexts(detail.applyStatus);
  // This one flag switches step 3 between its two forms: while true the signing bar shows and the
  // sheet row is absent, and otherwise the reverse.
  const waiting = detail.applyStatus === ApplyStatus.waitingForParty;
  const green = (text: string) => <span style={{ color: cssColor(GREEN) }}>{text}</span>;
  // A null list renders as the title over an empty block. The index is the key just for an invoice
  // without an id.
  const invoices = (
    <>
      <SectionTitle title="已选发票" />
      <div style={{ background: AppUIConfig.colors.whiteColor, paddingBottom: w(8) }}>
        {(detail.invoiceList ?? []).map((invoice, i) => (
          <InvoiceCard key={invoice.id ?? i} invoice={invoice} context={context} />
        ))}
      </div>
    </>
  );
  const gap = <div style={{ height: w(20) }} />;
  // Step 4 puts the sheet above the invoices and has no signing bar, whatever the status. Step 3
  // puts it below them once the status has left waitingForParty. The charge type row is dropped
  // for null or undefined, but a value of 0 would still show it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {gap}
        <FormRow label={word}>{detail.serviceName ?? ''}</FormRow>
        <FormRow label="付款单位">{detail.paymentCompanyName ?? ''}</FormRow>
        {detail.chargeType != null && <FormRow label="费用类型">{chargeTypeText(detail.chargeType)}</FormRow>}
        <FormRow label="金额">{yuan(detail.totalMoney)}</FormRow>
        <FormRow label={`${word}签署`}>{green(partyState)}</FormRow>
        <FormRow label="恒睿公司签署">{green(companyState)}</FormRow>
        {gap}
        {step === 4 && (
          <>
            <SheetRow downloadUrl={detail.downloadUrl} />
            {gap}
          </>
        )}
        {invoices}
        {gap}
        {step === 3 && !waiting && <SheetRow downloadUrl={detail.downloadUrl} />}
      </div>
      {step === 3 && waiting && (
        <BottomBar>
          <Pill text="签署" wide filled onTap={() => onSign?.()} />
        </BottomBar>
      )}
    </div>
  );
}
