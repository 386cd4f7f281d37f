/*
 * Draws the two content steps of the invoice entry wizard, one for entering and one for
 * previewing. Both are controlled views: the invoices, the total and the fold flag come in as
 * props, and taps go out through callbacks, so nothing changes on screen until the parent renders
 * again. The express fields are the exception, since their text lives in controllers handed in by
 * the parent. Both steps build their invoice cards from the same row function and cut long lists
 * with the same helper, which keeps them alike.
 */
import { sp, w, textPx } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { QxCommonStyleInput } from '../../../../../common/widget/qx_common_style_input';
import { BorderWays } from '../../../../../common/widget/qx_container';
import type { TextEditingController } from '../../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../../common/widget/widget_style';
import { CommonItemView } from '../../../../../common/widget/common_item_view';
import type { CollectionCompanyModel } from '../../../../model/invoice_collection_models';
import type { InvoiceApplyV2Model, ReimbursementModel } from '../../../../model/invoice/invoice_v2_models';
import { chargeTypeName, invoiceKindName, orDash, yen } from '../../../../model/invoice/invoice_texts';
import {
  APP_RED,
  FoldRow,
  GREY_TEXT,
  InvoiceCard,
  LabelValueRow,
  RedPill,
  SectionHeading,
  WhiteBlock,
  shownInvoices,
} from '../../invoice_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';

/**
 * Grey marks values that follow from the chosen type and cannot be edited here; the dark style
 * below marks those the user picks from a list.
 */
const VALUE_GREY = { fontSize: textPx(13), color: cssColor(GREY_TEXT) };
const VALUE_DARK = { fontSize: textPx(13), color: AppShades.colors.blackAE6Color };

/** The eight rows of an invoice; the entry step writes the number labels its own way. */
export function invoiceCardRows(i: InvoiceApplyV2Model, preview: boolean): [string, string][] {
  // The two amounts treat a missing value differently: the tax-inclusive one always goes through
  // yen, while the amount without tax shows "---" when it is null or undefined. A real 0 is not
  // null, so it is formatted as money. The labels become React keys in both steps and must stay
  // distinct within one card.
  return [
    ['发票类型', invoiceKindName(i.invoiceType)],
    ['发票代码', orDash(i.invoiceCode)],
    [preview ? '发票号码（起）' : '发票号码(起)', orDash(i.invoiceNobegin)],
    [preview ? '发票号码（止）' : '发票号码（止)', orDash(i.invoiceNoEnd)],
    ['开票日期', orDash(i.invoiceDate)],
    ['发票含税金额', yen(i.beginMoney)],
    ['不含税金额', i.invoiceNoTaxMoney == null ? '---' : yen(i.invoiceNoTaxMoney)],
    ['校验码', orDash(i.invoiceCheckCode)],
  ];
}

/**
 * The callbacks are optional and are called with "?.", so the view also renders without a parent
 * that handles taps; a tap then does nothing.
 */
export interface InvoiceApplyStep1V2ViewProps {
  /**
   * Worked out by the parent and only formatted here. It is not added up from invoiceModels, so
   * the parent must keep the two in step.
   */
  sumMoney: number;
  reimbursementTypeName: string | null;
  /**
   * Null until a type has been chosen. The rows that depend on it then show empty text instead of
   * disappearing, which keeps the form's layout steady.
   */
  reimbursementModel: ReimbursementModel | null;
  collectionCompanyModel: CollectionCompanyModel | null;
  /**
   * Read-only for the view. Edit and delete pass the invoice object itself back to the parent, not
   * its position, so the handlers still get the right entry when the list is folded.
   */
  invoiceModels: readonly InvoiceApplyV2Model[];
  isShowAll: boolean;
  /**
   * The controllers belong to the parent, which reads their text for the preview. There is no
   * change callback for the express fields, so replacing a controller would cut that link.
   */
  expressCompanyController: TextEditingController;
  expressNoController: TextEditingController;
  onSelelctPaymentCompany?: () => void;
  onSelectCollectCompany?: () => void;
  onAddInvoice?: () => void;
  /**
   * The view does not remember whether the list is open: the parent has to store the flag and pass
   * it back as isShowAll.
   */
  onShowAll?: (flag: boolean) => void;
  onRemove?: (invoice: InvoiceApplyV2Model) => void;
  onEdit?: (invoice: InvoiceApplyV2Model) => void;
}

/**
 * Each line is its own React key when the list is drawn, so no two lines may be equal.
 */
const TIPS = [
  '注：',
  '1、请注意核对发票抬头与收款单位是否一致，合作协议是否签署，如未签署请务必打印合作协议后签字盖章，连同发票一起邮寄，以免缺失资料而无法领取；',
  '2、请务必打印计算表盖公章后同发票一起邮寄，以免缺失资料而无法领取；',
  '3、如有未签署协议的，请务必分别打印协议书盖章后同发票一起邮寄，以免缺失资料而无法领取；',
  '4、首次采集发票，请到PC端下载结算表，一并寄回。',
];

/** "录入信息": the type and company, the invoices with their total, the express data and the tips. */
export function InvoiceApplyStep1V2View(props: InvoiceApplyStep1V2ViewProps) {
  // The reimbursement model is shortened to r because most of the fixed rows read from it, each
  // time allowing for null.
  const { reimbursementModel: r, invoiceModels } = props;
  // Builds a row that is only displayed: it gets no callback and no arrow. The value is taken from
  // the chosen type, so picking another type is what changes it. A null or undefined value becomes
  // empty text.
  const fixedRow = (label: string, value: string | null | undefined, required: boolean, divider = true) => (
    <CommonItemView
      label={label}
      isRow
      isRequire={required}
      divider={divider}
      hasShowArrow={false}
      val={value ?? ''}
      valStyle={VALUE_GREY}
    />
  );
  // The helper decides which invoices to draw and whether the list is long enough to need a fold
  // row. The fold row is given the length of the full list, not of the shown part, so its count
  // does not depend on folding.
  const { shown, long } = shownInvoices(invoiceModels, props.isShowAll);
  // Cards are keyed by position: when the first of three invoices is removed, the second takes
  // over key 0 and its card is reused. That works while a card draws only from its props, and
  // local state inside one would pass to the wrong invoice. The hint to add an invoice tests the
  // full list, and the total stays visible even when that list is empty. The address has its own
  // markup so that a long text can wrap, breaking inside words if need be.
  return (
    <div data-testid="invoice-step1">
      <WhiteBlock>
        <CommonItemView
          label="报销类型"
          isRow
          isRequire
          divider
          hint="请选择"
          val={props.reimbursementTypeName}
          valStyle={VALUE_DARK}
          callback={() => props.onSelelctPaymentCompany?.()}
          hasPopup="dialog"
        />
        {fixedRow('费用类型', r ? chargeTypeName(r.chargeType) : '', true)}
        {fixedRow('付款单位名称', r?.paymentCompanyName, true)}
        {fixedRow('付款单位纳税人识别号', r?.paymentCompanyTaxNo, true)}
        <div
          style={{
            display: 'flex',
            padding: `${w(24)} ${w(32)}`,
            fontSize: sp(30),
            borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          <span style={{ flexShrink: 0, marginRight: w(30) }}>发票邮寄地址</span>
          <span style={{ flex: 1, textAlign: 'right', ...VALUE_GREY, wordBreak: 'break-all' }}>
            {r?.postAddress ?? ''}
          </span>
        </div>
        {fixedRow('收票人/电话', r?.drawee, false)}
        <CommonItemView
          label="收款单位名称"
          isRow
          isRequire
          divider={false}
          hint="请选择"
          val={props.collectionCompanyModel?.collectionCompany}
          valStyle={VALUE_DARK}
          callback={() => props.onSelectCollectCompany?.()}
          hasPopup="dialog"
        />
      </WhiteBlock>
      <WhiteBlock>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(20)} ${w(32)}` }}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30) }}>添加发票</span>
          <RedPill text="添加发票" onTap={() => props.onAddInvoice?.()} />
        </div>
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          {shown.map((invoice, index) => (
            <InvoiceCard key={index} grey testId="invoice-entry-card">
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'flex-end',
                  gap: w(30),
                  padding: `${w(12)} 0`,
                  borderBottom: `1px solid ${AppShades.colors.paleE6E6EBColor}`,
                  fontSize: sp(26),
                }}
              >
                <button
                  type="button"
                  onClick={() => props.onEdit?.(invoice)}
                  style={{ border: 'none', background: 'none', color: cssColor(APP_RED) }}
                >
                  编辑
                </button>
                <button
                  type="button"
                  onClick={() => props.onRemove?.(invoice)}
                  style={{ border: 'none', background: 'none', color: cssColor(GREY_TEXT) }}
                >
                  删除
                </button>
              </div>
              {invoiceCardRows(invoice, false).map(([label, value]) => (
                <LabelValueRow key={label} label={label} value={value} />
              ))}
            </InvoiceCard>
          ))}
          {long ? (
            <FoldRow count={invoiceModels.length} expanded={props.isShowAll} onToggle={props.onShowAll} />
          ) : null}
          {invoiceModels.length === 0 ? (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(16),
                marginTop: w(10),
                padding: w(30),
                background: AppUIConfig.colors.mistBgColor,
                borderRadius: w(16),
                color: cssColor(GREY_TEXT),
                fontSize: sp(26),
              }}
            >
              <LoadAssetImage image="business/invoice_tip_icon" width={w(40)} height={w(40)} />
              请点击上面的按钮添加发票
            </div>
          ) : null}
          <div data-testid="invoice-total" style={{ textAlign: 'right', marginTop: w(20), fontSize: sp(28) }}>
            发票总金额：
            <span style={{ color: cssColor(APP_RED), fontSize: sp(34), fontWeight: 500 }}>
              {yen(props.sumMoney)}
            </span>
          </div>
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="物流信息" />
        <QxCommonStyleInput
          controller={props.expressCompanyController}
          height={w(100)}
          hint="请输入"
          label="快递公司"
          maxLength={50}
        />
        <QxCommonStyleInput
          controller={props.expressNoController}
          height={w(100)}
          hint="请输入"
          label="快递单号"
          maxLength={50}
          borderWays={BorderWays.none}
        />
      </WhiteBlock>
      <div
        style={{
          padding: `${w(24)} ${w(32)}`,
          color: cssColor(GREY_TEXT),
          fontSize: sp(24),
          lineHeight: 1.6,
        }}
      >
        {TIPS.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}

/**
 * Unlike the entry step, this one takes no callbacks for choosing, adding, editing or removing;
 * folding the list is the only action it reports.
 */
export interface InvoiceApplyStep2V2ViewProps {
  sumMoney: number;
  reimbursementTypeName: string | null;
  /**
   * Plain text instead of a controller, so the preview cannot write to the express fields. A null
   * is shown as empty text.
   */
  expressCompany: string | null;
  expressNo: string | null;
  reimbursementModel: ReimbursementModel | null;
  collectionCompanyModel: CollectionCompanyModel | null;
  invoiceModels: readonly InvoiceApplyV2Model[];
  /**
   * The page keeps this flag apart from the one of the entry step, so opening the list in one step
   * leaves the other as it was.
   */
  isShowAll: boolean;
  onShowAll?: (flag: boolean) => void;
}

/** "预览": what was entered, read-only, with the count and the total. */
export function InvoiceApplyStep2V2View(props: InvoiceApplyStep2V2ViewProps) {
  // May still be null, so each row below falls back to empty text.
  const r = props.reimbursementModel;
  // Folding limits only the cards that are drawn; the count and the total further down do not
  // depend on it.
  const { shown, long } = shownInvoices(props.invoiceModels, props.isShowAll);
  // The head rows as label and value pairs. chargeTypeName is called only when a model exists,
  // because there is no charge type to read without one. The labels double as React keys, so a new
  // row needs a label of its own.
  const rows: [string, string][] = [
    ['报销类型', props.reimbursementTypeName ?? ''],
    ['费用类型', r ? chargeTypeName(r.chargeType) : ''],
    ['付款单位名称', r?.paymentCompanyName ?? ''],
    ['付款单位纳税人识别号', r?.paymentCompanyTaxNo ?? ''],
    ['收款单位名称', props.collectionCompanyModel?.collectionCompany ?? ''],
    ['发票邮寄地址', r?.postAddress ?? ''],
    ['收票人/电话', r?.drawee ?? ''],
  ];
  // The number of invoices comes from the full list. If seven were entered and only some are
  // drawn, the line still reads "发票数：7张", which matches the total beside it, as that covers more
  // than the visible cards.
  return (
    <div data-testid="invoice-step2">
      <WhiteBlock>
        <div style={{ padding: `${w(4)} ${w(32)} ${w(20)}` }}>
          <InvoiceCard grey testId="invoice-preview-head">
            {rows.map(([label, value]) => (
              <LabelValueRow key={label} label={label} value={value} />
            ))}
          </InvoiceCard>
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="发票信息" />
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          {shown.map((invoice, index) => (
            <InvoiceCard key={index} grey testId="invoice-preview-card">
              {invoiceCardRows(invoice, true).map(([label, value]) => (
                <LabelValueRow key={label} label={label} value={value} />
              ))}
            </InvoiceCard>
          ))}
          {long ? (
            <FoldRow
              count={props.invoiceModels.length}
              expanded={props.isShowAll}
              onToggle={props.onShowAll}
            />
          ) : null}
          <div
            data-testid="invoice-total"
            style={{
              textAlign: 'right',
              marginTop: w(20),
              paddingTop: w(20),
              borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
              fontSize: sp(28),
            }}
          >
            发票数：{props.invoiceModels.length}张<span style={{ marginLeft: w(30) }}>合计发票金额：</span>
            <span style={{ color: cssColor(APP_RED), fontSize: sp(34), fontWeight: 500 }}>
              {yen(props.sumMoney)}
            </span>
          </div>
        </div>
      </WhiteBlock>
      <WhiteBlock>
        <SectionHeading text="物流信息" />
        <div style={{ padding: `0 ${w(32)} ${w(20)}` }}>
          <InvoiceCard grey testId="invoice-preview-express">
            <LabelValueRow label="快递公司" value={props.expressCompany ?? ''} />
            <LabelValueRow label="快递单号" value={props.expressNo ?? ''} />
          </InvoiceCard>
        </div>
      </WhiteBlock>
    </div>
  );
}
