import { EventBusUntil, reloadOrderStatus, type EventCallback } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { PresenterClass } from '../../../module_shop/controller/product_common_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { Pay85DiscountOrderModel } from '../../../module_shop/model/pay/pay85_discount_order_model';
import { handSignedPayment, open85Cashier } from '../../../module_shop/controller/pay/cashier_hand_over';
import * as ShopRoutes from '../../../route_paths/shop';

/** The cashier's parameters for a signing or for one stage's child order. */
export function signOrderPayParams(
  isHirePurchase: boolean,
  isSelfPurchase: boolean,
  activityId: string | null,
  signNo: string | null,
  amount: unknown,
  {
    isUpgradeOrder,
    signOrderPayNo,
    subSignedOrderId,
  }: { isUpgradeOrder?: boolean; signOrderPayNo?: string | null; subSignedOrderId?: string | null } = {},
): Record<string, string> {
  const ao = PayOrderAoModel.create({
    orderNo: subSignedOrderId ?? null,
    orderPayAmt: TextUtils.parseDouble(amount),
    signOrderNo: TextUtils.getNonStr(signNo),
    signOrderPayNo: signOrderPayNo ?? null,
  });
  return {
    orders: JSON.stringify([ao.toJson()]),
    sourceType: '1',
    isSignedOrder: 'true',
    isSelfPurchase: String(isSelfPurchase),
    isHirePurchase: String(isHirePurchase),
    isSubSignedOrder: String(subSignedOrderId != null),
    isUpgradeVipOrder: String(isUpgradeOrder === true),
    signedActivityId: activityId ?? '',
  };
}

/** The 85% pay page's record of a signed order; absent box and freight amounts are 0. */
export function discountOrderPayModel(
  isVip: boolean,
  boxAmount: number | null,
  freight: number | null,
  signNo: string | null,
  amount: unknown,
): Pay85DiscountOrderModel {
  return new Pay85DiscountOrderModel({
    protocolOrderNo: TextUtils.getNonStr(signNo),
    payAmount: TextUtils.parseDouble(amount),
    pxAmount: boxAmount ?? 0,
    yfAmount: freight ?? 0,
    isVipOrder: isVip,
    oid: null,
    isSignedOrder: true,
    isMortgageOrder: true,
    id: '',
  });
}

/**
 * What the pages of signed orders do with one, through the page's presenter: the hand-overs to the
 * cashiers, cancelling and deleting; while listening, every such page reloads on "reloadOrderStatus".
 */
export class SignOrderActions {
  private listener: EventCallback | null = null;
  /** A cancel or delete is on its way: each tap still opens the dialog, but its "确认" sends nothing. */
  private acting = false;

  constructor(private readonly host: BasePagePresenter<IMvpView>) {}

  private get view(): IMvpView {
    return this.host.view;
  }

  /** `reload` runs on every "reloadOrderStatus" until `stop`. */
  listen(reload: () => Promise<void>): void {
    this.listener = () => void reload();
    EventBusUntil.getInstance().on(reloadOrderStatus, this.listener);
  }

  stop(): void {
    EventBusUntil.getInstance().off(reloadOrderStatus, this.listener);
    this.listener = null;
  }

  /** The mall cashier, handed the amount this page read from the server. */
  toSignOrderPay(...args: Parameters<typeof signOrderPayParams>): Promise<unknown> {
    const [, , , signNo, amount, stage] = args;
    handSignedPayment(signNo, stage?.subSignedOrderId, amount);
    return NavigatorUtils.pushAndParams(
      this.view.getContext(),
      ShopRoutes.payPage,
      signOrderPayParams(...args),
    );
  }

  /** The 85% cashier, handed the amounts this page read from the server (none read: none handed). */
  toDiscountOrderPay(...args: Parameters<typeof discountOrderPayModel>): Promise<unknown> {
    const order = discountOrderPayModel(...args);
    const amounts = { payAmount: args[4], pxAmount: order.pxAmount, yfAmount: order.yfAmount };
    return open85Cashier(this.view.getContext(), order, { amounts });
  }

  toCancelSignOrder(signNo: string | null): Promise<void> {
    return this.confirmThen('确认取消本次签约？', () =>
      this.host.requestNetwork(Method.post, 'mobile/orderSign/cancelSign', {
        params: { signNo },
        successCallBack: () => EventBusUntil.getInstance().send(reloadOrderStatus),
      }),
    );
  }

  toRemoveSignOrder(signNo: string | null): Promise<void> {
    return this.confirmThen('确认删除此签约单？', () =>
      this.host.requestNetwork(Method.post, 'mobile/order/signAfter/delSign', {
        queryParameters: { signNo: signNo ?? '' },
        successCallBack: () => {
          this.view.showToast('已删除', 'notice');
          EventBusUntil.getInstance().send(reloadOrderStatus);
        },
      }),
    );
  }

  /** "确认" runs the request once; "取消" and the back key do nothing. */
  confirmThen(content: string, run: () => Promise<void>, title: string | null = null): Promise<void> {
    return new Promise((resolve) => {
      void ShowAlertDialogUntil.popDialog(content, this.view.getContext(), title, {
        onTap: (index) => {
          if (index !== 1 || this.acting) return resolve();
          this.acting = true;
          void run().finally(() => {
            this.acting = false;
            resolve();
          });
        },
      });
    });
  }
}

/**
 * The presenter base of the pages that act on one signed order (the list and the detail): the
 * actions, and the page's data again on every "reloadOrderStatus". Apply it to the page's
 * presenter base: `extends SigningPurchaseOrderPresenter<MyView, PresenterClass<MyBase<MyView>>>(MyBase)`.
 */
export function SigningPurchaseOrderPresenter<
  V extends IMvpView,
  B extends PresenterClass<BasePagePresenter<V>>,
>(Base: B) {
  abstract class SigningPurchaseOrder extends Base {
    readonly actions = new SignOrderActions(this);

    /** The page's data again: the list's first page and counts, the detail's order. */
    abstract reloadOrderStatus(): Promise<void>;

    override initState(): void {
      super.initState();
      this.actions.listen(() => this.reloadOrderStatus());
    }

    override dispose(): void {
      this.actions.stop();
      super.dispose();
    }

    toSignOrderPay(...args: Parameters<SignOrderActions['toSignOrderPay']>): Promise<unknown> {
      return this.actions.toSignOrderPay(...args);
    }

    toDiscountOrderPay(...args: Parameters<SignOrderActions['toDiscountOrderPay']>): Promise<unknown> {
      return this.actions.toDiscountOrderPay(...args);
    }

    toCancelSignOrder(signNo: string | null): Promise<void> {
      return this.actions.toCancelSignOrder(signNo);
    }

    toRemoveSignOrder(signNo: string | null): Promise<void> {
      return this.actions.toRemoveSignOrder(signNo);
    }
  }
  return SigningPurchaseOrder;
}
