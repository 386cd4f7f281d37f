/*
 * Drives a wizard that gathers a reimbursement type, a receiving company and invoices, then posts
 * them as one package. Picking a type sets its number first, then loads the type's data, and that
 * answer in turn loads the companies; both answers are compared with the current number before
 * they are stored. An edited package enters the same chain through its loaded detail. One ordered
 * check guards both adding and submitting, and the request body is built from the shared fields
 * only after it has passed.
 */
import Decimal from 'decimal.js';
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { CollectionCompanyModel } from '../../model/invoice_collection_models';
import {
  InvoiceApplyV2Model,
  InvoiceV2Model,
  ReimbursementModel,
} from '../../model/invoice/invoice_v2_models';
import { invoicePath, reimbursementTypeName } from '../../model/invoice/invoice_texts';
import { readAnswerListSkippingNulls } from '../../../common/model/json_reader';
import type { InvoiceApplyV2Contract } from './invoice_apply_v2_contract';

/** The type picker's order: the service fees first; the store also hands in delivery service fees. */
const STORE_ORDER = [3, 4, 1, 2];
/**
 * Both orders are read by row: row 0 is type 3 in either, while row 2 is type 1 for the store and
 * doesn't exist here.
 */
const MEMBER_ORDER = [3, 4];

/** The entry wizard of a package of invoices, new or handed in before. */
export class InvoiceApplyV2Presenter extends BasePagePresenter<InvoiceApplyV2Contract> {
  /** Reimbursement type names to their numbers, in the picker's order. */
  typeTable: { name: string; type: number }[] = [];
  reimbursementTypeName: string | null = null;
  /**
   * Null until the type's data has arrived; the checks take it as proof that a type is chosen.
   */
  reimbursementModel: ReimbursementModel | null = null;
  collectionCompanyList: CollectionCompanyModel[] = [];
  /**
   * Set from the picked row or, for an edited package, from the loaded detail, without waiting for
   * the company list.
   */
  collectionCompanyModel: CollectionCompanyModel | null = null;
  /**
   * Adding, editing and removing replace this array rather than change it, so its identity changes
   * with each of them.
   */
  invoiceModels: InvoiceApplyV2Model[] = [];
  currentStep = 0;
  isStep1Expanded = false;
  isStep2Expanded = false;
  expressCompanyController = new TextEditingController();
  expressNoController = new TextEditingController();
  /**
   * The package as loaded; stays null for a new one.
   */
  invoiceV2Model: InvoiceV2Model | null = null;
  private readonly guard = new SubmitGuard();

  /**
   * reimbursementType is the one changeable argument: picking a type or loading a package
   * overwrites it. serviceEnter picks both the type order and the request paths.
   */
  constructor(
    readonly packageId: string,
    readonly isEdit: boolean,
    readonly serviceEnter: boolean,
    public reimbursementType: number | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // New controllers replace those made with the fields, so whatever binds to them must do so
    // after initState.
    this.expressCompanyController = new TextEditingController();
    this.expressNoController = new TextEditingController();
    this.typeTable = (this.serviceEnter ? STORE_ORDER : MEMBER_ORDER).map((type) => ({
      type,
      name: reimbursementTypeName(type),
    }));
    // Comes last because the detail's answer writes into the controllers created above.
    this.onFirstFrame();
  }

  /** After the first frame: a package handed in before is loaded. */
  onFirstFrame(): void {
    if (this.isEdit) void this.getInvoiceDetail();
  }

  /**
   * Takes the first entry of the answer as the package. Null data or an empty list leaves the
   * fields as they were, but the view is still notified.
   */
  getInvoiceDetail(): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'getDetail'), {
      isShow: false,
      queryParameters: {
        packageId: this.packageId,
        selectReimbursementType: this.reimbursementType ?? '',
        pageNum: 1,
        pageSize: 20,
      },
      successCallBack: (data) => {
        const list =
          data == null
            ? []
            : readAnswerListSkippingNulls((data as JsonMap).list, 'InvoiceV2Model', (j) =>
                InvoiceV2Model.fromJson(j),
              );
        const first = list[0];
        if (first) {
          this.invoiceV2Model = first;
          // Copies the array, though the invoice objects in it stay shared with the loaded
          // package.
          this.invoiceModels = first.dataList ? [...first.dataList] : [];
          // Must be set before the type's data is requested below: that answer is dropped when its
          // type differs from this field.
          this.reimbursementType = first.selectReimbursementType;
          this.reimbursementTypeName = reimbursementTypeName(first.selectReimbursementType);
          // Rebuilt from the package's own fields, so the company check passes before any list is
          // loaded. The code stored here as collectionCompanyNo goes back out as
          // collectionCompanyCode.
          const company = new CollectionCompanyModel();
          company.collectionCompany = first.collectionCompany;
          company.collectionCompanyNo = first.collectionCompanyCode;
          company.collectionCompanyTaxNo = first.collectionCompanyTaxNo;
          this.collectionCompanyModel = company;
          this.expressCompanyController.text = first.expressCompany ?? '';
          this.expressNoController.text = first.expressNo ?? '';
          if (first.selectReimbursementType != null) {
            void this.selectReimbursementModelFromType(first.selectReimbursementType);
          }
        }
        this.view.onUpdateMsg();
      },
    });
  }

  /** The type picked from the picker's row `index`. */
  chooseType(index: number): void {
    // A row outside the table gives undefined and changes nothing.
    const picked = this.typeTable[index];
    if (!picked) return;
    this.reimbursementType = picked.type;
    this.reimbursementTypeName = picked.name;
    void this.selectReimbursementModelFromType(picked.type);
  }

  // An answer for a type picked before the current one is dropped: only the chosen type's data counts.
  selectReimbursementModelFromType(type: number): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectReimbursementType'), {
      isShow: false,
      queryParameters: { reimbursementType: type },
      successCallBack: (data) => {
        // If 1 is picked and then 3, a late answer for 1 returns here, so it neither overwrites
        // the data of 3 nor asks for companies.
        if (type !== this.reimbursementType) return;
        this.reimbursementModel = data == null ? null : ReimbursementModel.fromJson(data);
        // Not awaited, so awaiting this method doesn't tell a caller that the companies have
        // arrived.
        void this.selectCollectionCompany(type);
        this.view.onUpdateMsg();
      },
    });
  }

  selectCollectionCompany(type: number): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'selectCollectionCompany'), {
      isShow: false,
      queryParameters: { reimbursementType: type },
      successCallBack: (data) => {
        // Compared again because another type may be picked while the companies are on their way.
        if (type !== this.reimbursementType) return;
        this.collectionCompanyList = readAnswerListSkippingNulls(data, 'CollectionCompanyModel', (j) =>
          CollectionCompanyModel.fromJson(j),
        );
      },
    });
  }

  /**
   * A row outside the list keeps the company chosen before.
   */
  chooseCompany(index: number): void {
    const company = this.collectionCompanyList[index];
    if (company) this.collectionCompanyModel = company;
  }

  /** The first failing check's text, for adding, editing, the preview and the submission alike. */
  private missing(withInvoices: boolean): string | null {
    // Tests the loaded data, not the picked number, so right after a first pick this text still
    // appears until the answer is in.
    if (!this.reimbursementModel) return '请选择报销类型';
    if (!this.collectionCompanyModel) return '请选择收款单位';
    if (withInvoices && this.invoiceModels.length === 0) return '请添加发票';
    return null;
  }

  /** Whether the add page may open; otherwise the reason is toasted. */
  canAddInvoice(): boolean {
    // Invoices aren't demanded here, since the list is still empty when the first one is added.
    const reason = this.missing(false);
    if (reason) this.view.showToast(reason, 'mend');
    return reason === null;
  }

  /**
   * Toasts on failure, so call it on a user's action and not while rendering.
   */
  hasNext(): boolean {
    const reason = this.missing(true);
    if (reason) this.view.showToast(reason, 'mend');
    return reason === null;
  }

  /** The sum of the tax-inclusive amounts; an invoice without one adds nothing. */
  sum(): Decimal {
    // Decimal keeps cents exact: 0.1 and 0.2 give 0.3, where plain numbers give
    // 0.30000000000000004.
    return this.invoiceModels.reduce((sum, i) => sum.plus(i.beginMoney ?? 0), new Decimal(0));
  }

  /**
   * Not rounded: 1060.005 stays as it is here, while submitBody sends 1060.01 as the total.
   */
  getSumMoney(): number {
    return this.sum().toNumber();
  }

  addInvoice(model: InvoiceApplyV2Model): void {
    this.invoiceModels = [...this.invoiceModels, model];
  }

  /**
   * Changes the listed object itself, so it keeps its place and removeInvoice can still find it by
   * reference.
   */
  editInvoice(target: InvoiceApplyV2Model, model: InvoiceApplyV2Model): void {
    target.assignModel(model);
    this.invoiceModels = [...this.invoiceModels];
  }

  /**
   * Matches by identity, not by number, so an equal copy of an invoice removes nothing.
   */
  removeInvoice(target: InvoiceApplyV2Model): void {
    this.invoiceModels = this.invoiceModels.filter((i) => i !== target);
  }

  /**
   * Needs a loaded type and a chosen company: the casts check nothing at run time, so sumbit calls
   * hasNext first.
   */
  submitBody(): JsonMap {
    const reimbursement = this.reimbursementModel as ReimbursementModel;
    const company = this.collectionCompanyModel as CollectionCompanyModel;
    const body: JsonMap = {
      amountPayable: reimbursement.remainingInvoicedAmount,
      expressCompany: this.expressCompanyController.text,
      expressNo: this.expressNoController.text,
      feeType: reimbursement.chargeType,
      invoiceQuantity: this.invoiceModels.length,
      // The server adds in cents.
      invoiceTotalAmount: this.sum().toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
      mailingAddress: reimbursement.postAddress,
      paymentCompanyName: reimbursement.paymentCompanyName,
      paymentCompanyNo: reimbursement.paymentCompanyNo,
      recipientName: reimbursement.drawee,
      detailDtoList: this.invoiceModels.map((i) => {
        // Repeats the one chosen company in each invoice; the amount goes out unrounded, unlike
        // the total.
        const entry: JsonMap = {
          agreementStatus: 1,
          amount: i.beginMoney,
          checkCode: i.invoiceCheckCode,
          collectionCompany: company.collectionCompany,
          collectionCompanyCode: company.collectionCompanyNo,
          invoiceCode: i.invoiceCode,
          invoiceDate: i.invoiceDate,
          invoiceNumber: i.invoiceNobegin,
          invoiceNumberEnd: i.invoiceNoEnd,
          invoiceType: i.invoiceType,
          taxFreeAmount: i.invoiceNoTaxMoney,
          checkStatus: i.status,
          checkStatusCode: i.statusCode ?? '',
          invoiceUrl: i.invoiceUrl ?? '',
        };
        // An invoice without an id is sent without the key, which sets added invoices apart from
        // loaded ones.
        if (i.id != null && i.id !== '') entry.id = i.id;
        return entry;
      }),
    };
    if (this.isEdit && this.packageId !== '') body.packageId = this.packageId;
    return body;
  }

  /** One request per tap: a second "提交" while the package is on its way does nothing. */
  sumbit(): Promise<void> {
    return this.guard.run('submit', () => {
      // The check runs inside the guard, so a tap that fails it ends the run without a request.
      if (!this.hasNext()) return;
      return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'confirmCommit'), {
        params: this.submitBody(),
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
