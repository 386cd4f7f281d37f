/*
 * Shows the collected invoices for the side chosen by serviceEnter and deletes single rows.
 * Loading comes from the inherited list code, which gets its path from listPath and its rows from
 * readItem. After a successful deletion the presenter edits items itself and redraws instead of
 * asking for the list again.
 */
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { InvoiceIndexModel } from '../../model/invoice/invoice_v2_models';
import { invoicePath } from '../../model/invoice/invoice_texts';
import { InvoiceListPresenter } from './invoice_list_presenter';

const EMPTY = '无采集记录';

/** The collected invoices of the current flow, reloaded after every entry. */
export class InvoiceIndexPresenter extends InvoiceListPresenter<InvoiceIndexModel> {
  protected readonly listPath: string;
  protected readonly emptyText = EMPTY;
  /**
   * initState reads this flag, not the constructor, so the overriding value is already in place by
   * then.
   */
  protected override readonly reloadsOnRefreshNotify = true;

  constructor(serviceEnter: boolean) {
    super(serviceEnter);
    this.listPath = invoicePath(serviceEnter, 'invoiceList');
  }

  protected readItem(json: unknown): InvoiceIndexModel {
    return InvoiceIndexModel.fromJson(json);
  }

  /** Deletes one collected invoice; the rest of the list stays as it is. */
  removeIncoice(row: InvoiceIndexModel): Promise<void> {
    return this.requestNetwork(Method.get, invoicePath(this.serviceEnter, 'invoiceDeleteOne'), {
      queryParameters: { id: row.id ?? '' },
      successCallBack: () => {
        // Rows are matched by object identity, so two rows with equal ids stay separate.
        this.items = this.items.filter((item) => item !== row);
        // No reload follows, so the empty state has to be set here once the last row is gone.
        if (this.items.length === 0) {
          this.stateType = StateType.noData;
          this.stateMessage = EMPTY;
        }
        this.view.update();
      },
    });
  }
}
