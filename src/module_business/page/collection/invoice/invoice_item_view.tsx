import { w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { InvoiceIndexModel } from '../../../model/invoice/invoice_v2_models';
import {
  HEAD_OFFICE_NAME,
  intOfText,
  invoiceKindName,
  orDash,
  reimbursementTypeName,
  ymdHmsOf,
  ymdOf,
} from '../../../model/invoice/invoice_texts';
import { APP_RED, GREY_TEXT, InvoiceCard, LabelValueRow, OutlinePill } from '../invoice_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The fee type of a collected invoice, sent as a number text: "0" delivery service fee, "2" service fee. */
function feeTypeOfText(text: string | null): string {
  const code = intOfText(text);
  if (code === 0) return '交付服务费';
  if (code === 2) return '服务费';
  return '';
}

/** The sixteen lines of a collected invoice's card. */
export function invoiceIndexLines(row: InvoiceIndexModel): [string, string][] {
  return [
    ['报销类型', reimbursementTypeName(row.reimbursementType)],
    ['费用类型', feeTypeOfText(row.chargeType)],
    ['付款单位名称', row.payerCompanyName ?? ''],
    ['付款单位纳税人识别号', row.payerCompanyTaxId ?? ''],
    // The company chosen in the wizard; rows without one were collected for the head office.
    [
      '收款单位名称',
      TextUtils.isEmpty(row.collectionCompanyName) ? HEAD_OFFICE_NAME : row.collectionCompanyName,
    ],
    ['发票类型', invoiceKindName(intOfText(row.invoiceType))],
    ['发票代码', orDash(row.invoiceCode)],
    ['发票号码（起）', orDash(row.invoiceNoBegin)],
    ['发票号码（止）', orDash(row.invoiceNoEnd)],
    ['开票日期', ymdOf(row.invoiceDate)],
    ['发票含税金额', `\u00a5${row.beginMoney ?? '0.00'}`],
    ['不含税金额', orDash(row.invoiceNoTaxMoney) === '---' ? '---' : `\u00a5${row.invoiceNoTaxMoney}`],
    ['校验码', orDash(row.invoiceCheckCode)],
    ['发票采集时间', ymdHmsOf(row.createTime)],
    ['快递公司', orDash(row.expressCompany)],
    ['快递单号', orDash(row.expressNo)],
  ];
}

/** One collected invoice with its package's data; "删除" and "编辑" only where the server allows. */
export function InvoiceItemView({
  model,
  onRemove,
  onEdit,
}: {
  model: InvoiceIndexModel;
  onRemove: (row: InvoiceIndexModel) => void;
  onEdit: (row: InvoiceIndexModel) => void;
}) {
  const active = model.canEdit === true;
  return (
    <InvoiceCard testId="invoice-index-card">
      {invoiceIndexLines(model).map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(24),
          padding: `${w(16)} 0`,
          borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <OutlinePill text="删除" color={GREY_TEXT} disabled={!active} onTap={() => onRemove(model)} />
        <OutlinePill text="编辑" color={APP_RED} disabled={!active} onTap={() => onEdit(model)} />
      </div>
    </InvoiceCard>
  );
}
