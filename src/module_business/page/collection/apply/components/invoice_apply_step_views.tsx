/*
 * Renders the two content steps of a wizard: a form for companies, invoices and courier data, and
 * a preview of the same data. Both views are controlled from outside: they take the invoice list,
 * the chosen companies and the fold flag as props and report taps through callbacks, keeping no
 * state of their own. The invoice cards are shared, and whether a remove callback is passed
 * decides if they can be deleted. Text goes through the controllers in the form but arrives as
 * plain strings in the preview, so the caller has to re-render when it changes.
 */
import Decimal from 'decimal.js';
import { sp, w } from '../../../../../config/design_units';
import { QxCommonStyleInput } from '../../../../../common/widget/qx_common_style_input';
import { BorderWays } from '../../../../../common/widget/qx_container';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../../common/widget/widget_style';
import { CommonItemView } from '../../../../../common/widget/common_item_view';
import { isOldRun } from '../../../../controller/invoice_collection_presenters';
import type {
  CollectionCompanyModel,
  InvoiceApplyModel,
  PaymentCompanyModel,
} from '../../../../model/invoice_collection_models';
import { yen, ymdOf } from '../../../../model/invoice/invoice_texts';
import {
  APP_RED,
  FoldRow,
  InvoiceCard,
  LabelValueRow,
  RedPill,
  SectionHeading,
  WhiteBlock,
  shownInvoices,
} from '../../invoice_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';
import { NO_AMOUNT } from '../../../../../common/widget/price_view';

/** The rows of an invoice of the older flow. */
export function oldInvoiceRows(i: InvoiceApplyModel): [string, string][] {
  // A run covers a range of numbers, so its first number label gains a "from" mark and an extra
  // row holds the last number: eight rows for a run, seven otherwise. The cards use the labels as
  // React keys, so they must stay distinct within one invoice.
  const run = isOldRun(i.invoiceType);
  return [
    ['发票类型', '增值税普通发票'],
    ['发票代码', i.invoiceCode ?? ''],
    [run ? '发票号码(起)' : '发票号码', i.invoiceNo ?? ''],
    ...(run ? [['发票号码（止)', i.invoiceNumberEnd ?? ''] as [string, string]] : []),
    ['开票日期', ymdOf(i.invoiceDate)],
    ['发票金额', yen(i.invoiceAmountSum)],
    ['不含税金额', yen(i.invoiceAmount)],
    ['校验码', i.invoiceCheckCode ?? ''],
  ];
}

/** The remaining amount in its shortest decimal form: 1000.50 shows 1000.5. */
const shortest = (n: number | null | undefined) => new Decimal(n ?? 0).toString();

/**
 * Cards for both steps. Passing onRemove adds the delete button to each card, which is how the
 * form allows deletion and the preview does not. Cards are keyed by position, so two invoices with
 * equal content do not clash.
 */
function OldInvoiceCards({
  list,
  expanded,
  onExpandChanged,
  onRemove,
}: {
  list: readonly InvoiceApplyModel[];
  expanded: boolean;
  onExpandChanged?: (flag: boolean) => void;
  onRemove?: (invoice: InvoiceApplyModel) => void;
}) {
  // Only the shown part becomes cards, while long decides whether the fold row appears. That row
  // gets the length of the full list, so its count does not shrink when the list is folded.
  const { shown, long } = shownInvoices(list, expanded);
  return (
    <>
      {shown.map((invoice, i) => (
        <InvoiceCard key={i} grey testId="old-invoice-card">
          {onRemove ? (
            <div
              style={{
                textAlign: 'right',
                padding: `${w(10)} 0`,
                borderBottom: `1px solid ${AppShades.colors.paleE6E6EBColor}`,
              }}
            >
              <button
                type="button"
                onClick={() => onRemove(invoice)}
                style={{ border: 'none', background: 'none', color: cssColor(APP_RED), fontSize: sp(26) }}
              >
                删除
              </button>
            </div>
          ) : null}
          {oldInvoiceRows(invoice).map(([label, value]) => (
            <LabelValueRow key={label} label={label} value={value} />
          ))}
        </InvoiceCard>
      ))}
      {long ? <FoldRow count={list.length} expanded={expanded} onToggle={onExpandChanged} /> : null}
    </>
  );
}

/**
 * Courier names are limited to characters from U+4E00 to U+9FA5, so typing 快递AB leaves 快递. Latin
 * letters, digits and punctuation do not get through.
 */
const CHINESE_ONLY = [FilteringTextInputFormatter.allow(/[\u4e00-\u9fa5]/)];

export interface InvoiceApplyStep1ViewProps {
  /**
   * Owned by the caller, as is the number controller below; the text therefore outlives this view
   * and can be read for the preview.
   */
  expressCompanyController: TextEditingController;
  expressNoController: TextEditingController;
  invoiceType: number;
  invoiceList: readonly InvoiceApplyModel[];
  collectionCompanyModel: CollectionCompanyModel | null;
  paymentCompanyModel: PaymentCompanyModel | null;
  /**
   * Null means the amount is not known and shows the NO_AMOUNT text after the yuan sign, whereas a
   * real zero shows as ¥0.
   */
  remainingInvoicedAmount: number | null;
  isExpanded: boolean;
  onAddInvoice?: () => void;
  onAddInvoiceByScan?: () => void;
  onSelectPaymentCompany?: () => void;
  onSelectCollectionCompany?: () => void;
  /**
   * Receives the very object from invoiceList, not its position, so folding has no influence on
   * which invoice is removed.
   */
  onRemoveInvoice?: (invoice: InvoiceApplyModel) => void;
  onExpandChanged?: (flag: boolean) => void;
}

/** "录入信息" of the older wizard. */
export function InvoiceApplyStep1View(props: InvoiceApplyStep1ViewProps) {
  // At most one of the two companies can be picked: the payer for type 0, the collector for type
  // 2. With another type, such as 1, both rows are display only and their values must come from
  // the caller.
  const payerPickable = props.invoiceType === 0;
  const collectorPickable = props.invoiceType === 2;
  // One switch controls both look and behaviour: without onTap the row has no arrow and no
  // callback, so a fixed value does not look selectable. Null and undefined values become an empty
  // string, which leaves room for the hint.
  const row = (label: string, value: string | null | undefined, hint?: string, onTap?: () => void) => (
    <CommonItemView
      label={label}
      isRow
      isRequire
      divider
      hint={hint}
      val={value ?? ''}
      hasShowArrow={!!onTap}
      callback={onTap}
      hasPopup="dialog"
    />
  );
  return (
    <div data-testid="old-step1">
      <WhiteBlock>
        <SectionHeading text="选择收付款单位" />
        {row(
          '剩余可开票金额',
          `¥${props.remainingInvoicedAmount === null ? NO_AMOUNT : shortest(props.remainingInvoicedAmount)}`,
        )}
        {row(
          '付款单位名称',
          props.paymentCompanyModel?.paymentCompanyName,
          '请选择',
          payerPickable ? () => props.onSelectPaymentCompany?.() : undefined,
        )}
        {row('付款单位纳税人识别号', props.paymentCompanyModel?.paymentCompanyTaxNo)}
        {row(
          '收款单位名称',
          props.collectionCompanyModel?.collectionCompany,
          '请选择',
          collectorPickable ? () => props.onSelectCollectionCompany?.() : undefined,
        )}
        {row('收款单位纳税人识别号', props.collectionCompanyModel?.collectionCompanyTaxNo)}
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="添加发票" />
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(40), padding: w(24) }}>
          <RedPill text="手动添加发票" onTap={() => props.onAddInvoice?.()} />
          <RedPill text="扫码添加发票" onTap={() => props.onAddInvoiceByScan?.()} />
        </div>
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          <OldInvoiceCards
            list={props.invoiceList}
            expanded={props.isExpanded}
            onExpandChanged={props.onExpandChanged}
            onRemove={(invoice) => props.onRemoveInvoice?.(invoice)}
          />
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="物流信息" />
        <QxCommonStyleInput
          controller={props.expressCompanyController}
          height={w(100)}
          hint="请输入"
          label="快递公司"
          isRequire
          maxLength={20}
          inputFormatters={CHINESE_ONLY}
        />
        <QxCommonStyleInput
          controller={props.expressNoController}
          height={w(100)}
          hint="请输入"
          label="快递单号"
          isRequire
          maxLength={50}
          borderWays={BorderWays.none}
        />
      </WhiteBlock>
    </div>
  );
}

export interface InvoiceApplyStep2ViewProps {
  /**
   * Plain text instead of a controller, because the preview only displays it; null is shown as an
   * empty value.
   */
  expressCompany: string | null;
  expressNo: string | null;
  invoiceList: readonly InvoiceApplyModel[];
  collectionCompanyModel: CollectionCompanyModel | null;
  paymentCompanyModel: PaymentCompanyModel | null;
  isExpanded: boolean;
  onExpandChanged?: (flag: boolean) => void;
}

/** The sum of every invoice, also those folded away. */
export function getSumMoney(list: readonly InvoiceApplyModel[]): number {
  // Summing in Decimal avoids binary rounding: 0.1 and 0.2 give 0.3 here, where plain number
  // addition gives 0.30000000000000004. An invoice without an amount counts as 0, and an empty
  // list yields 0. The conversion back to a number happens once, after the last addition.
  return list.reduce((sum, i) => sum.plus(i.invoiceAmountSum ?? 0), new Decimal(0)).toNumber();
}

/** "预览" of the older wizard. */
export function InvoiceApplyStep2View(props: InvoiceApplyStep2ViewProps) {
  // Either company may still be null here; the optional chaining below then leaves its name and
  // tax number blank instead of failing. The total further down uses the whole invoiceList, so
  // folding the cards changes neither the count nor the sum.
  const p = props.paymentCompanyModel;
  const c = props.collectionCompanyModel;
  return (
    <div data-testid="old-step2">
      <WhiteBlock>
        <SectionHeading text="收付款单位" />
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          <InvoiceCard grey>
            <LabelValueRow label="付款单位名称" value={p?.paymentCompanyName ?? ''} />
            <LabelValueRow label="付款单位纳税人识别号" value={p?.paymentCompanyTaxNo ?? ''} />
            <LabelValueRow label="收款单位名称" value={c?.collectionCompany ?? ''} />
            <LabelValueRow label="收款单位纳税人识别号" value={c?.collectionCompanyTaxNo ?? ''} />
          </InvoiceCard>
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="发票信息" />
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          <OldInvoiceCards
            list={props.invoiceList}
            expanded={props.isExpanded}
            onExpandChanged={props.onExpandChanged}
          />
          <div
            data-testid="old-total"
            style={{
              textAlign: 'right',
              marginTop: w(20),
              paddingTop: w(20),
              borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
              fontSize: sp(28),
            }}
          >
            发票数：{props.invoiceList.length}张<span style={{ marginLeft: w(30) }}>合计发票金额：</span>
            <span style={{ color: cssColor(APP_RED), fontSize: sp(34) }}>
              {yen(getSumMoney(props.invoiceList))}
            </span>
          </div>
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="物流信息" />
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          <InvoiceCard grey>
            <LabelValueRow label="快递公司" value={props.expressCompany ?? ''} />
            <LabelValueRow label="快递单号" value={props.expressNo ?? ''} />
          </InvoiceCard>
        </div>
      </WhiteBlock>
    </div>
  );
}
