/*
 * Carries the older invoice flow from the list of kinds to the submitted package. The adding
 * presenter fills its fields by hand or from a QR code, checks them, has the server verify them
 * and passes an InvoiceApplyModel to its view. The wizard's acceptInvoice takes such a model,
 * keeps it within the amount still open, and sumbit posts the whole list with both companies and
 * the express texts. The home and record presenters read what can be handed in and what was. Each
 * request path depends on serviceEnter, and sums are built with Decimal to avoid binary rounding.
 */
import Decimal from 'decimal.js';
import { eventBus, RefreshNotify, type EventSubscription } from '../../common/event/event_bus';
import { Method } from '../../common/http/dio_utils';
import type { JsonMap } from '../../common/model/json_reader';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { formatWithPattern, tryParseDateTime } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  CollectionCompanyModel,
  InvoiceApplyModel,
  InvoiceModel,
  InvoiceRecordDetailModel,
  InvoiceRecordModel,
  PaymentCompanyModel,
} from '../model/invoice_collection_models';
import { fixed2, intOfText, invoicePath } from '../model/invoice/invoice_texts';
import { InvoiceListPresenter } from './invoice/invoice_list_presenter';
import type { InvoiceListContract } from './invoice/invoice_list_contract';
import { readAnswerListSkippingNulls } from '../../common/model/json_reader';
import type { InvoiceAddContract } from './invoice_add_contract';
import type { InvoiceApplyContract } from './invoice_apply_contract';
import type { InvoiceCollectContract } from './invoice_collect_contract';

/** The older collection home: the kinds the caller may hand in, reloaded after every entry. */
export class InvoiceCollectPresenter extends BasePagePresenter<InvoiceCollectContract> {
  /**
   * Tells an empty answer from one still awaited: it turns true with the first successful answer,
   * and a failing request leaves it unchanged.
   */
  answered = false;
  invoices: InvoiceModel[] = [];
  private subscription: EventSubscription | null = null;

  constructor(readonly serviceEnter: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    // Each RefreshNotify fetches the kinds again until dispose cancels the subscription.
    this.subscription = eventBus.on(RefreshNotify, () => void this.getInvoices());
    void this.getInvoices();
  }

  /** The store answers a list of kinds, a member one kind. */
  getInvoices(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectInvoiceTypeInfo'), {
      queryParameters: {},
      successCallBack: (data) => {
        // Parsed before any field changes, so an answer that cannot be read leaves answered and
        // invoices as they were.
        const kinds = invoiceKindsOf(data, this.serviceEnter);
        this.answered = true;
        this.invoices = kinds;
        this.view.onUpdateMsg();
      },
    });
  }

  override dispose(): void {
    // Without the cancel, a later notice would still start a request and redraw a view whose
    // presenter is disposed.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}

/** The kinds of "selectInvoiceTypeInfo": the store's list, a member's one kind. */
function invoiceKindsOf(data: unknown, serviceEnter: boolean): InvoiceModel[] {
  // No answer means no kinds; without this check a member's null would be handed to
  // InvoiceModel.fromJson as if it were one kind.
  if (data == null) return [];
  return serviceEnter
    ? readAnswerListSkippingNulls(data, 'InvoiceModel', (j) => InvoiceModel.fromJson(j))
    : [InvoiceModel.fromJson(data)];
}

/** The handed-in packages of the older flow. */
export class InvoiceRecordPresenter extends InvoiceListPresenter<InvoiceRecordModel> {
  protected readonly listPath: string;
  protected readonly emptyText = '暂无记录';

  constructor(serviceEnter: boolean) {
    super(serviceEnter);
    // Set in the constructor because the path depends on serviceEnter; the inherited initState,
    // which asks for page 1, needs it.
    this.listPath = invoicePath(serviceEnter, 'selectList');
  }

  protected readItem(json: unknown): InvoiceRecordModel {
    return InvoiceRecordModel.fromJson(json);
  }
}

/** One handed-in package, loaded once. */
export class InvoiceRecordDetailPresenter extends BasePagePresenter<InvoiceListContract> {
  detail: InvoiceRecordDetailModel | null = null;

  constructor(
    readonly packageId: string,
    readonly serviceEnter: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getDetail();
  }

  getDetail(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'getDetail'), {
      queryParameters: { packageId: this.packageId, pageNum: 1, pageSize: 1 },
      successCallBack: (data) => {
        // The answer is a page object even for a single package, so the query asks for one row on
        // page 1 and the row is taken out of its list field.
        const list =
          data == null
            ? []
            : readAnswerListSkippingNulls((data as JsonMap).list, 'InvoiceRecordDetailModel', (j) =>
                InvoiceRecordDetailModel.fromJson(j),
              );
        // An empty page keeps the previous detail, null on the first load, and skips the redraw.
        if (list.length === 0) return;
        this.detail = list[0];
        this.view.update();
      },
    });
  }
}

/** The older wizard's kinds: 4 to 6 are runs with an end number. */
export const OLD_INVOICE_KINDS = [
  '增值税专用发票',
  '增值税普通发票',
  '增值税电子普通发票',
  '增值税普通发票(卷式)',
  '通用机打发票',
  '通用定额发票',
  '通用手工发票',
];
/**
 * A kind's code is its index in OLD_INVOICE_KINDS, so the order of that array must not change.
 * "4", "5" and "6" give true, "3" gives false, and a kind without a readable number is not a run.
 */
export const isOldRun = (kind: string | null | undefined): boolean => {
  const code = intOfText(kind);
  return code !== null && code >= 4 && code <= 6;
};

/** The older flow's adding page: typed or scanned, then verified. */
export class InvoiceAddPresenter extends BasePagePresenter<InvoiceAddContract> {
  invoiceType: string | null = null;
  invoiceCodeController = new TextEditingController();
  invoiceNoController = new TextEditingController();
  invoiceNoEndController = new TextEditingController();
  amountController = new TextEditingController();
  noTaxAmountController = new TextEditingController();
  checkCodeController = new TextEditingController();
  invoiceDate: Date | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    scanned: InvoiceApplyModel | null,
    readonly serviceEnter: boolean,
  ) {
    super();
    // Safe to call only after super(), because the field initialisers that create the controllers
    // run when super() returns.
    if (scanned) this.setModel(scanned);
  }

  /** The first code whose name is `name`, or -1. */
  getInvoinceType(name: string): number {
    // The position doubles as the code: '通用机打发票' gives 4, the first of the run kinds.
    return OLD_INVOICE_KINDS.indexOf(name);
  }

  /**
   * Overwrites the typed values with those of a scanned invoice; text the scan lacks becomes an
   * empty field, which check() then asks for. The caller redraws.
   */
  setModel(invoice: InvoiceApplyModel): void {
    this.invoiceType = invoice.invoiceType;
    this.invoiceDate = TextUtils.isEmpty(invoice.invoiceDate)
      ? null
      : tryParseDateTime(invoice.invoiceDate.trim());
    this.invoiceCodeController.text = invoice.invoiceCode ?? '';
    this.invoiceNoController.text = invoice.invoiceNo ?? '';
    this.checkCodeController.text = invoice.invoiceCheckCode ?? '';
    // Only a missing amount empties the field; zero is not null and is still formatted.
    // invoiceAmountSum is the amount with tax, invoiceAmount the one without.
    this.amountController.text = invoice.invoiceAmountSum == null ? '' : fixed2(invoice.invoiceAmountSum);
    this.noTaxAmountController.text = invoice.invoiceAmount == null ? '' : fixed2(invoice.invoiceAmount);
  }

  parseQRCode(text: string | null): Promise<void> {
    // A scan without text ends here with a resolved promise and sends no request.
    if (text == null || text === '') return Promise.resolve();
    return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'parseQRCode'), {
      params: { qrCode: text },
      successCallBack: (data) => {
        // An empty answer keeps what the user has already typed.
        if (data == null || data === '') return;
        this.setModel(InvoiceApplyModel.fromJson(data));
        this.view.onUpdateMsg();
      },
    });
  }

  /**
   * Returns the first failed rule as the message to show, or both amounts as Decimals when all
   * rules hold. Callers tell the two apart with typeof, so a success value must never be a string.
   */
  check(): string | { amount: Decimal; noTax: Decimal } {
    const code = this.invoiceCodeController.text;
    const no = this.invoiceNoController.text;
    const end = this.invoiceNoEndController.text;
    const check = this.checkCodeController.text;
    if (this.invoiceType == null || this.invoiceType === '') return '请选择发票类型';
    if (code === '') return '请输入发票代码';
    if (code.length < 10 || code.length > 12) return '发票代码10~12位';
    if (no === '') return '请输入发票号码';
    if (no.length !== 8) return '发票号码必须为8位';
    // The end number is required only for the run kinds 4 to 6; for the others its field may stay
    // empty.
    if (isOldRun(this.invoiceType)) {
      if (end === '') return '请输入发票号码(止)';
      if (end.length !== 8) return '发票号码(止)必须为8位';
    }
    if (!this.invoiceDate) return '请选择开票日期';
    if (this.amountController.text === '') return '请输入发票金额';
    if (this.noTaxAmountController.text === '') return '请输入不含税金额';
    // The pattern is tested first because the Decimal constructor throws on text that is no
    // number. "12" and "12.50" pass, while "12.", ".5", "-3" and "1,200" are refused.
    const amount = /^\d+(\.\d+)?$/.test(this.amountController.text)
      ? new Decimal(this.amountController.text)
      : null;
    if (!amount) return '请输入正确发票金额';
    const noTax = /^\d+(\.\d+)?$/.test(this.noTaxAmountController.text)
      ? new Decimal(this.noTaxAmountController.text)
      : null;
    if (!noTax) return '请输入正确不含税金额';
    if (check === '') return '请输入校验码';
    if (check.length !== 6) return '请输入6位的校验码';
    return { amount, noTax };
  }

  /** "保存并校验": the checks, then the server's verification; one request per tap. */
  sumbit(): Promise<void> {
    return this.guard.run('verify', () => {
      // Checked inside the guarded action, so a failed check shows its toast and returns before
      // any request is made.
      const checked = this.check();
      if (typeof checked === 'string') {
        this.view.showToast(checked, 'mend');
        return;
      }
      // Eight digits without separators: 5 March 2024 becomes "20240305". check() has already
      // refused a missing date, so the empty branch is not taken here.
      const date = this.invoiceDate ? formatWithPattern(this.invoiceDate, 'yyyyMMdd') : '';
      return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'verify'), {
        params: {
          amount: checked.amount.toNumber(),
          checkCode: this.checkCodeController.text,
          checkStatus: 0,
          invoiceCode: this.invoiceCodeController.text,
          invoiceNumber: this.invoiceNoController.text,
          invoiceNumEnd: this.invoiceNoEndController.text,
          invoiceDate: date,
          taxFreeAmount: checked.noTax.toNumber(),
          invoiceType: this.invoiceType,
        },
        successCallBack: () => {
          // The answer's data is not used; the model is put together from the values on this page.
          // The tax-free amount goes to invoiceAmount and the full amount to invoiceAmountSum, the
          // field the wizard's cap adds up.
          const invoice = new InvoiceApplyModel();
          invoice.invoiceAmount = checked.noTax.toNumber();
          invoice.invoiceAmountSum = checked.amount.toNumber();
          invoice.invoiceCheckCode = this.checkCodeController.text;
          invoice.invoiceCode = this.invoiceCodeController.text;
          invoice.invoiceNo = this.invoiceNoController.text;
          invoice.invoiceDate = date;
          invoice.invoiceNumberEnd = this.invoiceNoEndController.text;
          invoice.invoiceType = this.invoiceType;
          this.view.onSuccessSumbit(invoice);
        },
      });
    });
  }

  override dispose(): void {
    for (const c of [
      this.invoiceCodeController,
      this.invoiceNoController,
      this.invoiceNoEndController,
      this.amountController,
      this.noTaxAmountController,
      this.checkCodeController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}

/** The older entry wizard of one fee type, capped by the amount still open. */
export class InvoiceApplyPresenter extends BasePagePresenter<InvoiceApplyContract> {
  collectionCompanyList: CollectionCompanyModel[] = [];
  collectionCompanyModel: CollectionCompanyModel | null = null;
  paymentCompanyList: PaymentCompanyModel[] = [];
  paymentCompanyModel: PaymentCompanyModel | null = null;
  invoiceList: InvoiceApplyModel[] = [];
  currentStep = 0;
  expressCompanyController = new TextEditingController();
  expressNoController = new TextEditingController();
  isStep1Expanded = false;
  isStep2Expanded = false;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly invoiceType: number,
    readonly serviceEnter: boolean,
    /** What may still be invoiced, as the collection home handed it over; null: the server is asked. */
    public remainingInvoicedAmount: number | null = null,
  ) {
    super();
  }

  /** After the first frame: both unit lists at once, and the kind's amount when none was handed. */
  onFirstFrame(): void {
    // The requests run side by side and may be answered in any order, so each callback stores its
    // own result and redraws by itself.
    void this.selectCollectionCompany();
    void this.selectPaymentCompany();
    // Compared with null on purpose of the value range: a handed amount of 0 is a real limit and
    // asks nothing.
    if (this.remainingInvoicedAmount === null) void this.getRemainingAmount();
  }

  /** The kind's remaining amount as the collection home reads it. */
  getRemainingAmount(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectInvoiceTypeInfo'), {
      isShow: false,
      queryParameters: {},
      successCallBack: (data) => {
        // The answer covers the caller's kinds, so the wizard's own is picked out; an entry
        // without a type counts as type 0.
        const kind = invoiceKindsOf(data, this.serviceEnter).find(
          (k) => (k.invoiceType ?? 0) === this.invoiceType,
        );
        // A kind absent from the answer leaves 0 open, after which acceptInvoice refuses every
        // invoice with a positive amount.
        this.remainingInvoicedAmount = kind?.remainingInvoicedAmount ?? 0;
        this.view.onUpdateMsg();
      },
    });
  }

  selectCollectionCompany(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectCollectionCompany'), {
      isShow: false,
      queryParameters: { invoiceType: this.invoiceType },
      successCallBack: (data) => {
        this.collectionCompanyList = readAnswerListSkippingNulls(data, 'CollectionCompanyModel', (j) =>
          CollectionCompanyModel.fromJson(j),
        );
        // The delivery service fee has one collecting unit, preset.
        if (this.collectionCompanyList.length > 0 && this.invoiceType === 0) {
          this.collectionCompanyModel = this.collectionCompanyList[0];
        }
        this.view.onUpdateMsg();
      },
    });
  }

  selectPaymentCompany(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectPaymentCompany'), {
      queryParameters: { invoiceType: this.invoiceType },
      successCallBack: (data) => {
        this.paymentCompanyList = readAnswerListSkippingNulls(data, 'PaymentCompanyModel', (j) =>
          PaymentCompanyModel.fromJson(j),
        );
        // For fee type 2 the first paying unit is preset; for other types this callback leaves the
        // choice open, and missing() reports it until one is set.
        if (this.paymentCompanyList.length > 0 && this.invoiceType === 2) {
          this.paymentCompanyModel = this.paymentCompanyList[0];
        }
        this.view.onUpdateMsg();
      },
    });
  }

  parseQRCode(text: string, callback: (invoice: InvoiceApplyModel) => void): Promise<void> {
    return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'parseQRCode'), {
      params: { qrCode: text },
      successCallBack: (data) => {
        // The callback is not called for an empty answer, so the caller must not wait for it.
        if (data == null || data === '') return;
        callback(InvoiceApplyModel.fromJson(data));
      },
    });
  }

  hasEqualInvoice(invoice: InvoiceApplyModel): boolean {
    return this.invoiceList.some((i) => i.invoiceCode === invoice.invoiceCode);
  }

  /**
   * Sum with tax, a missing amount counting as 0. Decimal keeps 0.1 + 0.2 at 0.3, where plain
   * numbers would give 0.30000000000000004 and could tip the comparison with the cap.
   */
  private total(): Decimal {
    return this.invoiceList.reduce((sum, i) => sum.plus(i.invoiceAmountSum ?? 0), new Decimal(0));
  }

  getInvoiceTotalAmount(): number {
    return this.total().toNumber();
  }

  getInvoicePaymentAmount(): number {
    // Sums the amounts without tax, unlike total(); sumbit sends the result as amountPayable.
    return this.invoiceList.reduce((sum, i) => sum.plus(i.invoiceAmount ?? 0), new Decimal(0)).toNumber();
  }

  /** A verified invoice joins the list unless its code is listed or the total would pass the open amount. */
  /** Whether the invoice joins the list: not there yet, and within the remaining amount once it is known. */
  acceptInvoice(invoice: InvoiceApplyModel | null | undefined): boolean {
    // Null means the amount is not known yet, and the cap is then not applied.
    const remainingInvoicedAmount = this.remainingInvoicedAmount;
    if (!invoice) return false;
    if (this.hasEqualInvoice(invoice)) {
      this.view.showToast('此发票已录入', 'mend');
      return false;
    }
    // Reaching the cap exactly is allowed. With 500 open and 300 listed, an invoice of 200 joins
    // the list, while one of 200.01 makes 500.01 and is refused.
    if (
      remainingInvoicedAmount !== null &&
      this.total()
        .plus(invoice.invoiceAmountSum ?? 0)
        .gt(remainingInvoicedAmount)
    ) {
      this.view.showToast('总金额大于剩余可开票金额', 'mend');
      return false;
    }
    // The array is replaced, not changed in place, so a reference taken earlier keeps the old
    // contents.
    this.invoiceList = [...this.invoiceList, invoice];
    return true;
  }

  removeInvoice(invoice: InvoiceApplyModel): void {
    // Removes by object identity, so the caller must pass the very object from invoiceList; an
    // equal copy removes nothing.
    this.invoiceList = this.invoiceList.filter((i) => i !== invoice);
  }

  /**
   * Reports the first gap in the order collecting unit, paying unit, invoices. Both hasNext and
   * sumbit rely on it, so a new rule here affects both.
   */
  private missing(): string | null {
    if (!this.collectionCompanyModel) return '请选择收款单位';
    if (!this.paymentCompanyModel) return '请选择付款单位';
    if (this.invoiceList.length === 0) return '请添加发票';
    return null;
  }

  /**
   * Adds the express texts to the rules of missing() and shows a toast for the first gap only.
   */
  hasNext(): boolean {
    // Blanks count as typed.
    const reason =
      this.missing() ??
      (this.expressCompanyController.text === '' || this.expressNoController.text === ''
        ? '请输入物流信息'
        : null);
    if (reason) this.view.showToast(reason, 'mend');
    return reason === null;
  }

  sumbit(): Promise<void> {
    return this.guard.run('submit', () => {
      // Repeats the shared rules before sending; the express texts are not asked for here and go
      // out as they stand, even when empty.
      const reason = this.missing();
      if (reason) {
        this.view.showToast(reason, 'mend');
        return;
      }
      // Rounds to two places only after summing, halves upwards: 10.005 becomes 10.01. Rounding
      // each invoice first could shift the total.
      const cents = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
      return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'confirmCommit'), {
        params: {
          detailDtoList: this.invoiceList.map((i) => i.toJsonByParam()),
          expressCompany: this.expressCompanyController.text,
          expressNo: this.expressNoController.text,
          feeType: this.invoiceType,
          invoiceQuantity: this.invoiceList.length,
          invoiceTotalAmount: cents(this.total()),
          paymentCompanyName: this.paymentCompanyModel?.paymentCompanyName,
          paymentCompanyNo: this.paymentCompanyModel?.paymentCompanyNo,
          amountPayable: cents(new Decimal(this.getInvoicePaymentAmount())),
        },
        successCallBack: () => this.view.onSumbitSuccess(),
      });
    });
  }

  override dispose(): void {
    this.expressCompanyController.dispose();
    this.expressNoController.dispose();
    super.dispose();
  }
}

/** The older express step: two texts, nothing sent. */
export class InvoiceApplyExpressPresenter extends BasePagePresenter<IMvpView> {
  readonly companyController: TextEditingController;
  readonly numbersController: TextEditingController;

  constructor(company: string | null, numbers: string | null) {
    super();
    this.companyController = new TextEditingController(company ?? '');
    this.numbersController = new TextEditingController(numbers ?? '');
  }

  /** The first missing text's toast, or null. */
  check(): string | null {
    if (this.companyController.text === '') return '请填写公司';
    if (this.numbersController.text === '') return '请填写快递单号';
    return null;
  }

  override dispose(): void {
    this.companyController.dispose();
    this.numbersController.dispose();
    super.dispose();
  }
}
