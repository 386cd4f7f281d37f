/*
 * Loads an order's invoice when the page starts and posts changes to it. The answer is parsed and
 * handed to the view through `initTicketDetail`; applying and updating both go through `submit`
 * and end in `openTicket`. The order number is fixed at construction and used only for loading, so
 * callers put what a submission needs into its params.
 */
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TicketDetailModel } from '../../model/order/order_small_models';
import { APPLY_INVOICE_PATH, readOrNull } from './order_manager_base_presenter';
import { INVOICE_INFO_PATH } from './order_detail_presenter';
import type { OrderDetailTicketContract } from './order_detail_ticket_contract';

export const UPDATE_INVOICE_PATH = 'mobile/orderInfo/updateInvoice';

/** The invoice of one order: loads it, applies for it and changes its title. */
export class OrderDetailTicketPresenter extends BasePagePresenter<OrderDetailTicketContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly orderNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Deferred to a microtask so that the synchronous start-up code finishes before the request
    // begins.
    queueMicrotask(() => void this.request());
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, INVOICE_INFO_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        // An empty or malformed answer becomes null, and the view then keeps what it shows.
        const ticket = readOrNull(data, TicketDetailModel.fromJson);
        if (ticket) this.view.initTicketDetail(ticket);
      },
    });
  }

  requestApplyInvoice(params: JsonMap): Promise<void> {
    return this.submit(APPLY_INVOICE_PATH, params);
  }

  updateInvoice(params: JsonMap): Promise<void> {
    return this.submit(UPDATE_INVOICE_PATH, params);
  }

  private submit(path: string, params: JsonMap): Promise<void> {
    // Both submissions share one key, so an update cannot overlap a running application, nor the
    // reverse.
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, path, { params, successCallBack: () => this.view.openTicket() }),
    );
  }
}
