/*
 * Loads one signed order by its number, changes its delivery address and terminates it. The base
 * class listens for the reload event from initState to dispose and answers it with this class's
 * reloadOrderStatus, which loads the detail again. Termination sends that event, so this page
 * reloads along with the other listeners, whereas an address change reloads this page directly.
 */
import { EventBusUntil, reloadOrderStatus } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import type { ShippingAddressItemModel } from '../../model/shipping_address_model';
import {
  SigningPurchaseChildOrderModel,
  SigningPurchaseOrderDetailModel,
} from '../../model/signing_purchase_order_model';
import { SigningPurchaseOrderPresenter } from './signing_purchase_order_presenter';
import type { PresenterClass } from '../../../module_shop/controller/product_common_presenter';

export const TERMINATE_MESSAGE = [
  '解约后，后续将不再生成订单，待支付订单自动取消支付，余下订单金额及有效的优惠券原路返回顾客账户，已失效的各类券按失效处理（不再退回）。',
  '若需换货，请直接前往订单详情页进行申请；',
  '若需退货，请解约后前往订单详情页进行申请。',
].join('\n');

/** "活动进度详情": one signed order, its address change and its termination. */
const SignedOrderDetailBase = SigningPurchaseOrderPresenter<
  CommonPageContract,
  PresenterClass<BasePagePresenter<CommonPageContract>>
>(BasePagePresenter);

export class SigningPurchaseOrderDetailPresenter extends SignedOrderDetailBase {
  stateType = StateType.empty;
  detail: SigningPurchaseOrderDetailModel | null = null;
  /**
   * Keeps the first load single, since didChangeDependencies may run more than once.
   */
  private started = false;

  constructor(readonly signNo: string) {
    super();
  }

  /** The detail loads once the page is shown; from then on it follows "reloadOrderStatus". */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    void this.loadSignOrderDetail();
  }

  loadSignOrderDetail({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    this.stateType = StateType.loading;
    return this.requestNetwork(Method.get, 'mobile/orderSign/orderSignDetail', {
      queryParameters: { signNo: this.signNo },
      isShow: !isRefresh,
      successCallBack: (data) => {
        this.stateType = StateType.empty;
        // A reply that is no JSON object keeps the detail loaded before; the view is updated
        // either way.
        if (isJsonMap(data)) this.detail = SigningPurchaseOrderDetailModel.fromJson(data);
        this.view.updateView();
      },
      errorCallBack: () => {
        this.stateType = StateType.empty;
      },
    });
  }

  /**
   * Loads without the progress display, unlike a reload through the event, which shows it.
   */
  refreshData(): Promise<void> {
    return this.loadSignOrderDetail({ isRefresh: true });
  }

  async reloadOrderStatus(): Promise<void> {
    await this.loadSignOrderDetail();
  }

  /** Sends the chosen delivery address; without one nothing is sent. */
  signOrderActionForModifyAddress(address: ShippingAddressItemModel | null | undefined): Promise<void> {
    // The promise rejects after the message has been shown, so callers must handle the rejection
    // but need not report it again.
    if (!address) {
      this.view.showToast('地址信息有误', 'fault');
      return Promise.reject(new Error('地址信息有误'));
    }
    return this.requestNetwork(Method.post, 'mobile/order/signAfter/updateSignAddress', {
      params: {
        signNo: this.signNo,
        receiver: address.contactName,
        receiverPhone: address.mobile,
        address: address.toJson(),
      },
      // The reload is started but not awaited: the returned promise covers the address request,
      // not the fresh detail.
      successCallBack: () => void this.reloadOrderStatus(),
    });
  }

  /**
   * Asks, then terminates the signed order once; the stage orders the server names as open to
   * after-sales go to `onResult`, and every signed-order page reloads.
   */
  signOrderActionForRecission(onResult: (orders: SigningPurchaseChildOrderModel[]) => void): Promise<void> {
    // The promise also resolves when the user cancels, so only a call of onResult tells that the
    // termination went through.
    return this.actions.confirmThen(
      TERMINATE_MESSAGE,
      () =>
        this.requestNetwork(Method.post, 'mobile/order/signAfter/signRecission', {
          queryParameters: { signNo: this.signNo, breakReason: '' },
          successCallBack: (data) => {
            // Entries that are no JSON objects are dropped, and a reply that is no array gives an
            // empty list; onResult is called even then.
            const orders = Array.isArray(data)
              ? data.filter(isJsonMap).map((item) => SigningPurchaseChildOrderModel.fromJson(item))
              : [];
            // The caller gets its orders before the event makes the listening pages reload.
            onResult(orders);
            EventBusUntil.getInstance().send(reloadOrderStatus);
          },
        }),
      '解约确定',
    );
  }
}
