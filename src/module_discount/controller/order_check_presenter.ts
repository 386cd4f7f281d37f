/*
 * Sends the audit verdict for a batch of orders and turns the answer into one call on the view.
 * Success also announces that store counts changed, while a refusal is read into a code that picks
 * the matching callback. A flag held until the request settles keeps a second verdict from going
 * out meanwhile.
 */
import { DioUtils, Method } from '../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../common/event/store_counts_changed';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ORDER_AUDIT_PATH, readAuditRefusal } from '../../common/widget/check_order_utils';
import type { OrderCheckContract } from './order_check_contract';

/** The verdict of the audit page: pass (1) or not pass (0), one request at a time. */
export class OrderCheckPresenter extends BasePagePresenter<OrderCheckContract> {
  private running = false;

  orderAudit(orderNos: string[], auditStatus: number, sourceType: number): Promise<void> {
    // A repeated tap resolves at once without sending or reporting anything, so callers can't take
    // the resolved promise as success.
    if (this.running) return Promise.resolve();
    this.running = true;
    this.view.showProgress();
    return DioUtils.instance
      .requestNetwork(
        Method.post,
        ORDER_AUDIT_PATH,
        () => {
          // Progress closes before the page is told, here and on a refusal, so the result isn't
          // shown beneath it.
          this.view.closeProgress();
          new StoreCountsChangedEvent().sendNotice();
          this.view.onCheckSuccess();
        },
        {
          params: { auditStatus, orderNos, sourceType },
          cancelToken: this.cancelToken,
          errorResultDataCallBack: (code, message, data) => {
            this.view.closeProgress();
            const refusal = readAuditRefusal(code, message, data);
            switch (refusal.code) {
              case 10001:
                return this.view.onOrderStatusErrorListCb(refusal.orderNos);
              case 10002:
                return this.view.onCustomerStatusErrorListCb(refusal.customers);
              case 10003:
                return this.view.onOrderInventoryShortShortagCb(refusal.products, refusal.orders);
              case 10004:
                return this.view.onNonSupport85ProductListCb(refusal.orders);
              case 10005:
                return this.view.onOtherMonthOrderNoList(refusal.orderNos);
              // Other codes have no list to show, only a message, and an empty one shows no toast.
              default:
                if (refusal.message !== '') this.view.showToast(refusal.message, 'fault');
            }
          },
        },
      )
      .finally(() => {
        // Released on success and failure alike; otherwise one failed request would block later
        // verdicts.
        this.running = false;
      });
  }
}
