/*
 * Loads one order when its page starts, keeps it for the view, and ships through the same
 * ShipmentSender class as the order list. The countdown function at the end stands apart: it uses
 * no presenter state and only turns a remaining time into text.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { OrderParticularsModel } from '../../model/order_particulars_model';
import type { OrderParticularsPageContract } from './order_particulars_page_contract';
import { ShipmentSender } from './order_detail_page_presenter';

/** One served order's particulars, loaded once, and its shipment. */
export class OrderParticularsPagePresenter extends BasePagePresenter<OrderParticularsPageContract> {
  model: OrderParticularsModel | null = null;
  orderStatus = 0;
  private readonly shipment = new ShipmentSender();

  constructor(readonly orderNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mobile/order/detail', {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        // An empty answer changes nothing, and the view is not told.
        if (data == null) return;
        const model = OrderParticularsModel.fromJson(data);
        this.model = model;
        this.orderStatus = model.orderStatus ?? 0;
        this.view.initDetail(model);
      },
    });
  }

  /**
   * The presenter passes itself as the ShipmentHost; on success the sender calls this page's
   * sendProduct.
   */
  requestSendProduct(orderNo: string): Promise<void> {
    return this.shipment.send(this, orderNo);
  }
}

/**
 * The time left until automatic receipt: days and hours, or hours and minutes under a day; the
 * empty text when none is left. Seconds are never shown.
 */
export function autoReceiveCountdown(sysReceiveTime: string | null): string {
  const ms = Number(sysReceiveTime ?? '0');
  // The input is a remaining span in milliseconds, not a point in time; text that is no number
  // counts as nothing left.
  let t = Number.isFinite(ms) ? ms / 1000 : 0;
  if (!(t > 0)) return '';
  let days = 0;
  let hours = 0;
  let minutes = 0;
  // For example 93784000 ms is 93784 s: 1 day leaves 7384 s, 2 hours leave 184 s, and the text is
  // 1天2小时.
  if (t > 86400) {
    days = Math.floor(t / 86400);
    t -= days * 86400;
  }
  if (t > 3600) {
    hours = Math.floor(t / 3600);
    t -= hours * 3600;
  }
  if (t > 60) minutes = Math.floor(t / 60);
  let text = '';
  if (days >= 1) text += `${days}天`;
  if (hours > 0) text += `${hours}小时`;
  // Minutes appear only without a whole day: 5400000 ms gives 1小时30分钟.
  if (days === 0 && minutes > 0) text += `${minutes}分钟`;
  return text;
}
