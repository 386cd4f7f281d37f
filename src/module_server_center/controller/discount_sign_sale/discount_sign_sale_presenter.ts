import { EventBusUntil, reloadOrderStatus } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { Pay85DiscountOrderModel } from '../../../module_shop/model/pay/pay85_discount_order_model';

/** What the pay confirmation of a signed order asks. */
export function signPayMessage(
  customerName: string | null,
  stages: number | null,
  amount: number | null,
): string {
  const name = TextUtils.isEmpty(customerName) ? '该顾客' : customerName!;
  const money = amount == null ? '0' : MoneyFormatUtils.toStringAsFied(amount, 0);
  return `是否支付${name}的${stages ?? 0}期签约单？\r\n一共需支付￥${money}`;
}

/** The cashier's order for a signed order. */
export function signPayment(
  signNo: string | null,
  amount: number | null,
  boxFee: number | null,
  freight: number | null,
): Pay85DiscountOrderModel {
  return new Pay85DiscountOrderModel({
    protocolOrderNo: signNo,
    payAmount: amount,
    pxAmount: boxFee ?? 0,
    yfAmount: freight ?? 0,
    isVipOrder: false,
    isSignedOrder: true,
    isMortgageOrder: true,
    id: '',
    oid: null,
  });
}

/** What the signed-order pages offer their actions. */
export interface SignOrderHost {
  cancelSign(signNo: string | null): Promise<void>;
}

/**
 * What every signed-order page does: it reloads on "reloadOrderStatus", which a cancellation
 * sends, so an open list and an open detail both follow it.
 */
export class SignOrderFollower {
  private readonly listener = () => void this.presenter.reloadOrderStatus();
  private readonly guard = new SubmitGuard();

  constructor(
    private readonly presenter: BasePagePresenter<IMvpView> & { reloadOrderStatus(): Promise<void> },
  ) {}

  start(): void {
    EventBusUntil.getInstance().on(reloadOrderStatus, this.listener);
  }

  stop(): void {
    EventBusUntil.getInstance().off(reloadOrderStatus, this.listener);
  }

  /** Cancels a signed order (one request while it runs); a success tells every signed-order page. */
  cancelSign(signNo: string | null): Promise<void> {
    return this.guard.run('cancel', () =>
      this.presenter.requestNetwork(Method.get, 'appStore/order/orderSign/cancelSign', {
        queryParameters: { signNo },
        successCallBack: () => EventBusUntil.getInstance().send(reloadOrderStatus),
      }),
    );
  }
}

/** The base of the signed-order pages that are not lists. */
export abstract class DiscountSignSalePresenter<V extends IMvpView>
  extends BasePagePresenter<V>
  implements SignOrderHost
{
  private readonly follower = new SignOrderFollower(this);

  abstract reloadOrderStatus(): Promise<void>;

  override initState(): void {
    super.initState();
    this.follower.start();
  }

  override dispose(): void {
    this.follower.stop();
    super.dispose();
  }

  cancelSign(signNo: string | null): Promise<void> {
    return this.follower.cancelSign(signNo);
  }
}
