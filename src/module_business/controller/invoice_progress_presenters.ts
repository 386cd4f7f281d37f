/*
 * Follows invoices after they were handed in: one presenter pages through their handling, the
 * other looks up the records of an express number. The date range lives in two fields that the
 * list query reads, so a new range takes effect through a reload. The search has no paging and
 * replaces its list with each successful answer.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ExpressProgressModel, InvoiceProgressModel } from '../model/invoice_collection_models';
import { invoicePath } from '../model/invoice/invoice_texts';
import { InvoiceListPresenter } from './invoice/invoice_list_presenter';
import type { InvoiceListContract } from './invoice/invoice_list_contract';
import { QXDateUtils } from '../../common/utils/date_utils';
import { readAnswerListSkippingNulls } from '../../common/model/json_reader';

/** The handling of each handed-in invoice, narrowed to a range of entry dates once one is chosen. */
export class InvoiceProgressPresenter extends InvoiceListPresenter<InvoiceProgressModel> {
  protected readonly listPath: string;
  protected readonly emptyText = '暂无信息';
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor(serviceEnter: boolean) {
    super(serviceEnter);
    this.listPath = invoicePath(serviceEnter, 'invoiceProcessing');
  }

  protected override listQuery(pageNum: number): Record<string, unknown> {
    const query: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    // The range is sent only when both dates are set; otherwise the query is unfiltered.
    if (this.startDate && this.endDate) {
      query.createTimeStart = QXDateUtils.formatYMD2(this.startDate);
      query.createTimeEnd = QXDateUtils.formatYMD2(this.endDate);
    }
    return query;
  }

  protected override emptyStateMessage(): string {
    // Without a chosen start date the message also invites the user to pick one.
    return this.startDate ? '暂无信息' : '暂无信息，请选择日期';
  }

  protected readItem(json: unknown): InvoiceProgressModel {
    return InvoiceProgressModel.fromJson(json);
  }

  /** A chosen range (milliseconds): both dates set, the list starts again. */
  setRange(start: number, end: number): Promise<void> {
    // Both dates must be set before the reload, because listQuery reads them. The redraw in
    // between shows the new range while the answer is pending.
    this.startDate = new Date(start);
    this.endDate = new Date(end);
    this.view.update();
    return this.reload();
  }

  reload(): Promise<void> {
    return this.onRefresh();
  }
}

/** The express sign-off search: one express number's records. */
export class InvoiceProgressSearchPresenter extends BasePagePresenter<InvoiceListContract> {
  text = '';
  list: ExpressProgressModel[] = [];

  constructor(readonly serviceEnter: boolean) {
    super();
  }

  searchDatas(text: string): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'expressProgress'), {
      queryParameters: { expressNo: text },
      successCallBack: (data) => {
        this.list = readAnswerListSkippingNulls(data, 'ExpressProgressModel', (json) =>
          ExpressProgressModel.fromJson(json),
        );
        this.view.update();
      },
    });
  }

  /**
   * Resets the fields without a redraw, which is left to the caller.
   */
  clear(): void {
    this.text = '';
    this.list = [];
  }
}
