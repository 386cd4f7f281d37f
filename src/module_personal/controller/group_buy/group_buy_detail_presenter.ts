/*
 * Loads and cancels one group order, and applies for an invoice on such an order in a second
 * presenter. Both pass results on through their view contracts, and both run their changing
 * requests under a keyed guard. The invoice request itself is shared with the order list, so a
 * change to it affects both pages.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { AddGroupBuyModel, Invoice } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyDetailModel } from '../../model/group_buy/group_buy_detail_model';
import { applyGroupInvoice } from './group_buy_list_presenter';
import { REVOKE_GROUP_ORDER_PATH } from '../../personal_api_paths';
import type { GroupBuyDetailContract } from './group_buy_detail_contract';
import type { GroupTicketContract } from './group_ticket_contract';

/** The group order detail: its load and its cancel. */
export class GroupBuyDetailPresenter extends BasePagePresenter<GroupBuyDetailContract> {
  /**
   * Stays 1 until an order with a state of its own has been read.
   */
  state = 1;
  private readonly guard = new SubmitGuard();

  constructor(readonly orderNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/order/group/getStoreGroupOrderDetail', {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        // Without data, or with data that can't be read, the page gets no initDetailInfo call and
        // state keeps its value.
        if (data == null) return;
        let order: GroupBuyDetailModel;
        try {
          order = GroupBuyDetailModel.fromJson(data);
        } catch {
          return;
        }
        // Set before the view is called, so initDetailInfo can already rely on it.
        this.state = order.state ?? this.state;
        this.view.initDetailInfo(order);
      },
    });
  }

  requestCancel(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, REVOKE_GROUP_ORDER_PATH, {
        queryParameters: { orderNo: this.orderNo },
        // Only reports the success; state still holds the value from the last load.
        successCallBack: () => this.view.cancelOrder(),
      }),
    );
  }
}

/** The invoice application of the group invoice page. */
export class GroupTicketPresenter extends BasePagePresenter<GroupTicketContract> {
  formModel = new AddGroupBuyModel();
  private readonly guard = new SubmitGuard();

  configureInvoice(title: SubmitOrderInvoiceModel, orderNo: string | null): Promise<void> {
    // The invoice has to be stored first, because request reads it from formModel and takes no
    // argument.
    this.formModel.invoice = Invoice.fromTitle(title, orderNo);
    return this.request();
  }

  request(): Promise<void> {
    const invoice = this.formModel.invoice;
    // Before configureInvoice has run there may be nothing to send, so this resolves without a
    // request.
    if (!invoice) return Promise.resolve();
    return this.guard.run('apply', () =>
      applyGroupInvoice(this, invoice, () => this.view.onInvoiceApplied()),
    );
  }
}
