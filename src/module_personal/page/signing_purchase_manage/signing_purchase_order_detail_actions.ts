/*
 * Turns the detail page's taps into presenter requests, dialogs and navigation, and works out
 * which buttons the order's state allows. The order is read afresh from the presenter on each use,
 * so a reload is picked up without rebuilding the object. Paying and terminating pass the creator
 * check first; cancelling and changing the address do not repeat it here. The one piece of state
 * kept between calls is the flag that stops a second address choice from starting while the first
 * is pending.
 */
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { SigningPurchaseRuleDialog } from '../../../module_shop/widget/signing_purchase/signing_purchase_rule_dialog';
import type { SigningPurchaseOrderDetailPresenter } from '../../controller/singing_purchase_orders/signing_purchase_order_detail_presenter';
import { ShippingAddressItemModel } from '../../model/shipping_address_model';
import type {
  SigningPurchaseChildOrderModel,
  SigningPurchaseOrderDetailModel,
} from '../../model/signing_purchase_order_model';
import { SigningOrderTerminatedDialog } from './components/signing_order_terminated_dialog';
import { verifyCreator } from './signing_purchase_order_actions';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

export const MONTH_ADDRESS_WARNING = '当月订单已生成，修改地址只对次月及以后的订单有效。是否确认修改？';

const isStore = () => ReduxActionUtils.getLoginModel()?.isStoreType ?? false;

/** The member signed for himself, or the logged-in card opened the order. */
export function isOrderCreator(detail: SigningPurchaseOrderDetailModel): boolean {
  // The same two conditions as verifyCreator but without its dialog, so it can be asked while the
  // page renders.
  return detail.signWay === 1 || detail.creatorCard === (ReduxActionUtils.getLoginModel()?.cardNo ?? null);
}

export interface ToolButton {
  text: string;
  filled: boolean;
  onTap: () => void;
}

/** The actions of the detail page, bound to its context, presenter and the detail shown. */
export class SigningOrderDetailActions {
  /** An address choice is under way: a second tap opens nothing. */
  private choosingAddress = false;

  constructor(
    private readonly context: PageContext | null,
    private readonly presenter: SigningPurchaseOrderDetailPresenter,
  ) {}

  private get detail(): SigningPurchaseOrderDetailModel {
    // Holds only once the detail has loaded. The page therefore calls toolButtons, and offers the
    // taps that lead here, only when its detail is present.
    return this.presenter.detail!;
  }

  toolButtons(): ToolButton[] {
    const detail = this.detail;
    // Status 1 offers cancel and sign, status 2 is handled below, and any other status has no
    // buttons. For example, status 2 with signWay 1, addrLimit set and expressType 2 gives 解约
    // followed by 修改收货地址; with expressType 1 only 解约 is left.
    if (detail.signStatus === 1)
      return [
        { text: '取消签约单', filled: false, onTap: () => this.toCancelSignOrder() },
        { text: '去签约', filled: true, onTap: () => this.toPaySignOrder() },
      ];
    if (detail.signStatus !== 2) return [];
    const tools: ToolButton[] = [];
    if (isOrderCreator(detail))
      tools.push({ text: '解约', filled: false, onTap: () => this.toTerminateSignOrder() });
    if (detail.addrLimit && detail.expressType === 2)
      tools.push({ text: '修改收货地址', filled: false, onTap: () => void this.toModifyAddress() });
    return tools;
  }

  /** Stage orders are paid one by one only from the second month of an ordinary instalment order. */
  canPayChildOrders(): boolean {
    const detail = this.detail;
    // An order with payType 2 and stockType 1 gives false at currentStage 1 and true at
    // currentStage 2. With stockType 5 it is false at every stage.
    return detail.payType === 2 && detail.stockType !== 5 && detail.currentStage !== 1;
  }

  verifyCreator(): boolean {
    return verifyCreator(this.context, this.detail);
  }

  toPaySignOrder(): void {
    if (!this.verifyCreator()) return;
    const d = this.detail;
    // Stock type 5 pays mortgageDepositAmount through the discount path; the others pay
    // localSignAmount. The list's version of this branch uses firstAmount for both.
    if (d.stockType === 5) {
      void this.presenter.actions.toDiscountOrderPay(
        d.isUpgrade,
        d.mortgageBoxAmount,
        d.mortgageCarriage,
        d.signNo,
        d.mortgageDepositAmount,
      );
    } else {
      void this.presenter.actions.toSignOrderPay(
        d.payType === 2,
        d.signWay === 1,
        d.promotionId,
        d.signNo,
        d.localSignAmount,
        {
          isUpgradeOrder: d.isUpgrade,
        },
      );
    }
  }

  toChildOrderPay(order: SigningPurchaseChildOrderModel): void {
    if (!this.verifyCreator()) return;
    const d = this.detail;
    // Pays one month of an order already signed: the sum is the child's totalAmount, and payNo
    // plus the child's orderNo tell which part is meant. No stockType 5 branch is needed, because
    // canPayChildOrders keeps the page from offering this for such orders.
    void this.presenter.actions.toSignOrderPay(
      d.payType === 2,
      d.signWay === 1,
      d.promotionId,
      d.signNo,
      order.totalAmount,
      {
        signOrderPayNo: d.payNo,
        subSignedOrderId: order.orderNo,
      },
    );
  }

  toChildOrderDetail(order: SigningPurchaseChildOrderModel): void {
    void NavigatorUtils.pushAndParams(this.context, bareRoute(PersonalRoutes.orderDetailPage), {
      data: TextUtils.getNonStr(order.orderNo),
      isShop: String(isStore()),
    });
  }

  /** 0 the activity's clauses, 1 the purchase commitment letter; both to read only. */
  toPromotionRule(type: 0 | 1): void {
    SigningPurchaseRuleDialog.showRuleDialog(this.context, this.detail.promotionId, { isStore: type === 1 });
  }

  toCancelSignOrder(): void {
    void this.presenter.actions.toCancelSignOrder(this.detail.signNo);
  }

  async toModifyAddress(): Promise<void> {
    if (this.choosingAddress) return;
    // Set before the first await, so a second tap handled while the dialog or address page is open
    // already sees it.
    this.choosingAddress = true;
    try {
      const d = this.detail;
      const current = d.localCurrentChildOrder;
      if (current?.signOrderStatus === 2) {
        // Stays false unless the second button, index 1, is tapped, so cancelling or closing the
        // dialog without a choice changes nothing.
        let goOn = false;
        await ShowAlertDialogUntil.popDialog(MONTH_ADDRESS_WARNING, this.context, '修改确定', {
          btnTitles: ['取消', '继续修改'],
          onTap: (index) => (goOn = index === 1),
        });
        if (!goOn) return;
      }
      // The address now on the order travels with the navigation as JSON.
      const former = {
        contactName: TextUtils.getNonStr(d.receiver),
        mobile: TextUtils.getNonStr(d.receiverPhone),
        fullAddress: TextUtils.getNonStr(d.receiverAddress),
      };
      const result = await NavigatorUtils.pushAndParams(this.context, PersonalRoutes.addressManagePage, {
        choose_address: 'true',
        data: heldParam(JSON.stringify(former)),
      });
      // Anything but an address model, such as leaving the page without choosing, is passed on as
      // null. A rejection is swallowed here because the caller discards this method's promise and
      // nobody else would handle it.
      await this.presenter
        .signOrderActionForModifyAddress(result instanceof ShippingAddressItemModel ? result : null)
        .catch(() => undefined);
    } finally {
      // Runs after the early return and after errors too; otherwise the button would stay dead
      // until the page is reopened.
      this.choosingAddress = false;
    }
  }

  toTerminateSignOrder(): void {
    if (!this.verifyCreator()) return;
    // The presenter hands back the orders concerned. An empty list opens no dialog; otherwise the
    // order picked there leads to the refund page.
    void this.presenter.signOrderActionForRecission((orders) => {
      if (orders.length === 0) return;
      SigningOrderTerminatedDialog.showDialog(this.context, orders, (orderNo) => {
        // The reload waits for the navigation's promise, so the detail is fetched again after the
        // refund page has given its result.
        void NavigatorUtils.pushAndParams(this.context, bareRoute(PersonalRoutes.orderRefundPage), {
          orderNo: TextUtils.getNonStr(orderNo),
        }).then(() => this.presenter.loadSignOrderDetail());
      });
    });
  }
}
