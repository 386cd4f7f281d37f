/*
 * Loads one return by its number and sends the two cancellations that can follow. Opening the page
 * starts the first load; the view gets the detail only when the answer could be read. Cancelling
 * the return leaves the next step to the view, while cancelling the pickup loads the detail again.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { RefundDetailModel } from '../../model/refund/refund_detail_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { CANCEL_RETURN_PATH } from './order_refund_list_presenter';
import { RETURN_DETAIL_PATH } from './refund_apply_presenters';
import type { RefundDetailPageContract } from './refund_detail_page_contract';

export const CANCEL_PICKUP_PATH = 'mobile/web/order/as/cancelPickup';

/** One return's detail, its cancellation and the cancellation of its courier pickup. */
export class RefundDetailPagePresenter extends BasePagePresenter<RefundDetailPageContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly returnNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // Queued as a microtask, so the load starts after the synchronous start-up code has finished.
    queueMicrotask(() => void this.request());
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, RETURN_DETAIL_PATH, {
      queryParameters: { returnNo: this.returnNo },
      successCallBack: (data) => {
        const detail = readOrNull(data, RefundDetailModel.fromJson);
        if (detail) this.view.initRefundDetailInfo(detail);
      },
    });
  }

  requestCancelRefund(returnNo: string | null): Promise<void> {
    // The two cancellations run under different guard keys, "cancel" here and "pickup" below.
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_RETURN_PATH, {
        queryParameters: { returnNo },
        successCallBack: (data) => {
          // An answer without data does not count as cancelled, so the view hears nothing.
          if (data != null) this.view.cancelRefund();
        },
      }),
    );
  }

  cancelPickup(serviceNo: string | null): Promise<void> {
    return this.guard.run('pickup', () =>
      this.requestNetwork(Method.post, CANCEL_PICKUP_PATH, {
        queryParameters: { serviceNo },
        successCallBack: () => {
          this.view.showToast('取消成功', 'notice');
          // The pickup status decides which blocks and buttons show, so it is read afresh from the
          // server.
          return this.request();
        },
      }),
    );
  }
}
