/*
 * Lists the invoices that can go into a service-fee application, has the server compute a sheet
 * from the ticked ones and then creates the application. The inherited document list does the
 * paging and gets its path, query and row reader from here. Both submissions run through one guard
 * under separate keys. The computed sheet goes to the view, while the id of a created application
 * goes to the caller's callback. The request paths share a prefix that depends on serviceEnter.
 */
import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StoreDocumentListPresenter } from '../electronic_contract/store_document_list_presenter';
import { storedPersonalInfo } from '../stored_personal_info';
import {
  InvoiceSheetModel,
  SelectInvoiceModel,
  type SelectPaymentCompanyModel,
  type SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import { invoicePrefix } from '../../model/server_fee_apply/server_fee_texts';
import type { Step2Contract } from './step2_contract';
import { loginUserId } from './server_fee_calls';

/** What step 1 chose. */
export interface FeeChoice {
  serviceCompany: SelectServerCompanyModel;
  paymentCompany: SelectPaymentCompanyModel;
  /**
   * Sent as serviceType in the create call: 1 when true, 2 when false.
   */
  isServiceCompany: boolean;
  /** -1: none chosen. */
  chargeType: number;
}

/** The ids as the fee-sheet calls take them ("0" for an invoice without one) and their decimal total. */
export function invoiceSelection(invoices: readonly SelectInvoiceModel[]): { ids: string; total: Decimal } {
  // Both parts come from the same list, so ids and total stay in step. Invoices with id 7 and
  // amount 0.1, and with no id and amount 0.2, give "7,0" and exactly 0.3, where plain number
  // addition would give 0.30000000000000004. A null amount counts as 0.
  return {
    ids: invoices.map((invoice) => invoice.id ?? '0').join(','),
    total: invoices.reduce((sum, invoice) => sum.plus(invoice.invoiceAllMoney ?? 0), new Decimal(0)),
  };
}

/** Step 2: the party's handed-in invoices for the paying unit, the fee sheet and the application. */
export class Step2Presenter extends StoreDocumentListPresenter<SelectInvoiceModel, Step2Contract> {
  protected readonly listPath: string;
  protected readonly emptyText = '没有可选发票';
  protected override readonly listMethod = Method.post;
  protected override readonly reloadsAfterSigning = false;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly serviceEnter: boolean,
    readonly serviceCenterNo: string | null,
    readonly paymentCompanyNo: string | null,
  ) {
    super();
    // Assigned after super() because the prefix depends on a constructor argument; code in the
    // base constructor would still find listPath undefined.
    this.listPath = `${invoicePrefix(serviceEnter)}invoiceSheetInvoiceList`;
  }

  protected listQuery(pageNum: number) {
    return {
      serviceCenterNo: this.serviceCenterNo,
      paymentCompanyNo: this.paymentCompanyNo,
      pageNum,
      pageSize: this.pageSize,
    };
  }

  protected readItem(json: unknown): SelectInvoiceModel {
    return SelectInvoiceModel.fromJson(json);
  }

  /** "获取服务费申请表": the server computes the sheet of the ticked invoices. */
  invoiceSheetInvoiceChoose(invoiceIds: string, chargeType: number): Promise<void> {
    const path = `${invoicePrefix(this.serviceEnter)}invoiceSheetInvoiceChoose`;
    // The key 'choose' differs from 'create', so the guard tracks computing a sheet and creating
    // an application separately. A chargeType of -1 leaves that key out of the parameters.
    return this.guard.run('choose', () =>
      this.requestNetwork(Method.post, path, {
        submit: SubmitCalls.feeApplication,
        params: {
          invoiceIds,
          serviceCenterNo: this.serviceCenterNo,
          ...(chargeType !== -1 ? { chargeType } : {}),
        },
        successCallBack: (data) => {
          // An empty answer ends the call without showing a sheet.
          if (data != null) this.view.showFeeSheet(InvoiceSheetModel.fromJson(data));
        },
      }),
    );
  }

  /**
   * "确认": creates the application; its sheet id goes to `onCreated`. One application per tap: a
   * second confirmation while one is under way sends nothing.
   */
  invoiceSheetCreate(
    invoices: readonly SelectInvoiceModel[],
    choice: FeeChoice,
    onCreated: (sheetId: string) => void,
  ): Promise<void> {
    const info = storedPersonalInfo();
    // Member data goes into the body, so without it the call ends here with a toast: it resolves
    // normally, nothing is sent and onCreated is not called.
    if (info === null) {
      this.view.showToast('未获取到会员信息，请稍后重试', 'fault');
      return Promise.resolve();
    }
    const { ids, total } = invoiceSelection(invoices);
    const { serviceCompany, paymentCompany } = choice;
    // The total is rounded once, after the exact sum, and sent as a number: with decimal.js's
    // default rounding 12.345 becomes 12.35.
    const body = {
      cardNo: info.cardNo,
      cardType: info.memberType,
      invoiceIds: ids,
      invoiceTotalMoney: total.toDecimalPlaces(2).toNumber(),
      memberId: loginUserId(),
      mobile: info.mobile,
      chargeType: choice.chargeType,
      paymentCompanyCode: paymentCompany.code,
      paymentCompanyName: paymentCompany.name,
      realname: info.realname,
      serviceCenterNo: serviceCompany.serviceId,
      serviceName: serviceCompany.serviceName,
      serviceType: choice.isServiceCompany ? 1 : 2,
    };
    const path = `${invoicePrefix(this.serviceEnter)}invoiceSheetCreate`;
    return this.guard.run('create', () =>
      this.requestNetwork(Method.post, path, {
        params: body,
        submit: SubmitCalls.feeApplication,
        successCallBack: (data) => {
          // The sheet id may arrive as a string or a number. An object, array or boolean throws
          // before onCreated can receive a meaningless id.
          if (data != null && typeof data !== 'string' && typeof data !== 'number') {
            throw new ModelParseError(`${path} must be a text`);
          }
          // The number 123 is handed on as "123", and a missing id as "0".
          onCreated(data == null ? '0' : String(data));
        },
      }),
    );
  }
}
