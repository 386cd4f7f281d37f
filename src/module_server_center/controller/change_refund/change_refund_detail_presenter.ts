import { Method } from '../../../common/http/dio_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChangeRefundDetailModel } from '../../model/change_refund_item_model';
import { changeRefundOrderCancel } from './change_refund_page_presenter';
import { CHANGE_REFUND_CHANGED_EVENT } from './change_refund_routes';
import { closePageLater } from './close_later';
import type { ChangeRefundDetailContract } from './change_refund_detail_contract';
import { apiPath } from '../../../common/http/api_path';

/** One escort return by its number: loading, cancelling, and reloading after a shipment. */
export class ChangeRefundDetailPresenter extends BasePagePresenter<ChangeRefundDetailContract> {
  model: ChangeRefundDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly orderSn: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    if (TextUtils.isEmpty(this.orderSn)) {
      this.view.showToast('参数有误', 'fault');
      this.goBack();
      return;
    }
    void this.loadOrderDetail();
  }

  goBack(): void {
    if (this.model === null) this.view.onLoadFailed();
    closePageLater(this.view);
  }

  loadOrderDetail(): Promise<void> {
    const sn = TextUtils.getNonStr(this.orderSn);
    const discount = this.is85disMode;
    // The number travels encoded: as the 85% query value, or as one path segment of the 1:3 path.
    return this.requestNetwork(
      Method.get,
      discount
        ? 'appStore/store/dis/mortgage/returnOrder/appDetailSn'
        : apiPath('appStore/mobile/returnOrder/sn/:sn', { sn }),
      {
        queryParameters: discount ? { orderSn: sn } : undefined,
        successCallBack: (data) => {
          if (isJsonMap(data)) this.model = ChangeRefundDetailModel.fromJson(data);
          if (this.model === null) this.goBack();
          else this.view.updateView();
        },
        errorCallBack: () => this.goBack(),
      },
    );
  }

  /** Cancels by the return's id (not its number); a success reloads the detail. */
  orderCancel(onCancelled: () => void): Promise<void> {
    return changeRefundOrderCancel(
      this,
      this.guard,
      (success) => {
        if (!success) return;
        onCancelled();
        EventBusUntil.getInstance().send(CHANGE_REFUND_CHANGED_EVENT);
        void this.loadOrderDetail();
      },
      this.model?.orderId ?? null,
    );
  }

  /** The shipment page sent the goods back (or changed how they go). */
  onShipped(): void {
    EventBusUntil.getInstance().send(CHANGE_REFUND_CHANGED_EVENT);
    void this.loadOrderDetail();
  }
}
