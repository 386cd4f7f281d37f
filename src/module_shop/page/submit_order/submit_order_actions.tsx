/*
 * Carries out the taps of the settlement page: it opens the pages and sheets where delivery,
 * coupons, invoice, sender and exchange products are chosen, and hands the answers to the
 * presenter, which holds the order state read here. The main button goes through toSubmitOrder,
 * where passesChecks asks its questions one after another and only a full pass reaches the
 * presenter's submitOrder. The submitOrder of this class is the other end: it takes the commit's
 * answer, announces it on the event bus, and leads to the cashier, the discount result page or
 * back. Its only state of its own is the guard around a submit run.
 */
import {
  cartReload_EventKey,
  EventBusUntil,
  orderSubmitSuccess_EventKey,
} from '../../../common/event/event_bus_until';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { OrderStatus, QxTrackForOrderModel } from '../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import {
  ShowAlertDialogUntil,
  type AlertTexts,
  type PopDialogOptions,
} from '../../../common/widget/dialog/show_alert_dialog_until';
import { AppUIConfig } from '../../../config/app_ui_config';
import Decimal from 'decimal.js';
import { LoginMemberType } from '../../../common/model/login_model';
import {
  PRE_SALE_BALANCE,
  PRE_SALE_DEPOSIT,
  UPGRADE_PV,
  type SubmitOrderPagePresenter,
} from '../../controller/submit_order_page/submit_order_page_presenter';
import { CartExchangeProductModel, type CartProductModel } from '../../model/cart_model';
import { CartPVEventProductModel } from '../../model/cart_pv_exchange_model';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import {
  SubmitOrderDeliveryType,
  SubmitOrderInvoiceModel,
  SubmitOrderSendManModel,
  SubmitProductModel,
} from '../../model/submit_order_model';
import { SubmitOrderDialog } from './components/submit_order_dialog';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import * as DiscountRoutes from '../../../route_paths/discount';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** The retail-customer card of the stores. */
export const ZERO_CUSTOMER_CARD = '00000000';
/**
 * Source types whose committed order goes to the result page instead of the cashier.
 * toSubmitSuccess tells 8 from the rest, so a value added here would get check type '2' there.
 */
const DISCOUNT_SOURCES = [8, 9];

/** A button index, or null when the dialog was dismissed with the back key. */
function confirm(
  context: PageContext | null,
  texts: AlertTexts,
  btnTitles: string[],
  options: PopDialogOptions = {},
): Promise<number | null> {
  // Settles from whichever callback comes first; a promise settles once, so a later one changes
  // nothing. Index 0 is a real answer, which is why callers compare with === or !== instead of
  // testing for truth, and null then never counts as consent.
  return new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialogOf(texts, context, {
      ...options,
      btnTitles,
      onTap: (index) => resolve(index),
      onDismiss: () => resolve(null),
    });
  });
}

/**
 * Reads the key from a JSON map and from a model object alike. A number 12 becomes '12', while a
 * missing result or a null or absent key gives null.
 */
const idOf = (result: unknown, key: 'id' | 'code'): string | null => {
  const value = isJsonMap(result) ? result[key] : (result as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : value == null ? null : String(value);
};

/**
 * What the settlement page does on a tap: the choices with their pages and sheets, the submit
 * checks with their confirmations, and the hand-over after a commit.
 */
export class SubmitOrderPageActions {
  /**
   * The 'submit' key is held from the first check until the commit settles, so it also covers the
   * time a confirmation waits for its answer. submitDiscount asks about the same key.
   */
  private readonly guard = new SubmitGuard();

  /**
   * The context comes as a function, so an action gets the one current at its tap, which may be
   * null.
   */
  constructor(
    private readonly presenter: SubmitOrderPagePresenter,
    private readonly contextOf: () => PageContext | null,
  ) {}

  private get context() {
    return this.contextOf();
  }

  private get login() {
    return ReduxActionUtils.getLoginModel();
  }

  get isZeroCustomer(): boolean {
    return this.presenter.customerCard === ZERO_CUSTOMER_CARD;
  }

  get isDiscountPurchase(): boolean {
    return DISCOUNT_SOURCES.includes(this.presenter.sourceType);
  }

  /**
   * An empty buyer id counts as buying for oneself, so this is also true when nobody is logged in.
   */
  get isSelfPurchase(): boolean {
    const id = this.presenter.customerId;
    return TextUtils.isEmpty(id) || id === this.login?.userId;
  }

  /** No coupon can be chosen for a retail customer, an auxiliary order or a deposit. */
  get unableDiscount(): boolean {
    return (
      this.isZeroCustomer || this.presenter.sourceType === 5 || this.presenter.commitType === PRE_SALE_DEPOSIT
    );
  }

  /**
   * Holds for a cloud-store login unless isStoreDiscount is exactly true, and source type 5 brings
   * it back even then. With isStoreDiscount true, source 0 gives false and source 5 gives true; an
   * unset isStoreDiscount counts as not granted.
   */
  get cloudStoreRule(): boolean {
    const login = this.login;
    return (
      login?.localMemberType === LoginMemberType.cloudStore &&
      (login.isStoreDiscount !== true || this.presenter.sourceType === 5)
    );
  }

  // --- delivery ---

  toChooseDeliveryType(type: SubmitOrderDeliveryType): void {
    // Tested before the presenter is touched, so a balance order keeps the delivery type it has.
    if (this.presenter.commitType === PRE_SALE_BALANCE)
      return ToastUtil.show('预售尾款单不能修改交付方式', 'notice');
    void this.presenter.setDeliveryType(type);
  }

  toChooseAddress(): void {
    const p = this.presenter;
    const cloud = p.isCloudStore;
    // A delivery type not chosen yet is treated as pick-up, so the tap opens the service centres
    // rather than the addresses.
    const pickUp = p.deliveryType == null || p.deliveryType === SubmitOrderDeliveryType.pickUp;
    if (p.commitType === PRE_SALE_BALANCE) return ToastUtil.show('预售尾款单不能修改收货地址', 'notice');
    if (cloud && p.sourceType === 5) return ToastUtil.show('云商不能修改收货地址', 'notice');
    // Stops pick-up only: with another delivery type the same login goes on to the address page.
    if (cloud && this.login?.isStoreDiscount !== true && pickUp)
      return ToastUtil.show('云商只能在当前服务中心下单', 'notice');
    const checkout = p.orderModel?.checkoutVO;
    // The answer is read by its 'code' here and by its 'id' for an address. A result without that
    // key reaches the presenter as null.
    if (pickUp) {
      void NavigatorUtils.pushAndParamsResult(
        this.context,
        PersonalRoutes.serviceCenterChoicePage,
        { chooseServiceId: checkout?.storeCode ?? '' },
        (result) => void p.userServiceCenter(idOf(result, 'code')),
      );
      return;
    }
    // An order without an address sends selected_id as '0', not as an empty string.
    void NavigatorUtils.pushAndParamsResult(
      this.context,
      PersonalRoutes.addressManagePage,
      {
        choose_address: 'true',
        selected_id: TextUtils.isEmpty(checkout?.addressId) ? '0' : (checkout?.addressId as string),
      },
      (result) => void p.userAddress(idOf(result, 'id')),
    );
  }

  // --- coupons, invoice, sender ---

  /** 0 coupons, 1 gift coupons, 2 freight-subsidy coupons, 3 return coupons. */
  toChooseCoupon(kind: number): void {
    // A list that is still null is passed to its sheet as an empty one. Kinds other than 0, 1 and
    // 2 end in the last branch, the return coupons.
    const p = this.presenter;
    const price = p.orderModel?.price;
    const params = p.submitBaseParams;
    const context = this.context;
    if (kind === 0) {
      SubmitOrderDialog.showCouponDialog(
        context,
        (coupons) => void p.userCoupon(coupons),
        p.couponList ?? [],
        params,
      );
    } else if (kind === 1) {
      SubmitOrderDialog.showGiftCouponDialog(
        context,
        (ids) => void p.userGiftCoupon(ids),
        p.giftList ?? [],
        params,
        {
          totalPrice: price?.totalPrice,
        },
      );
    } else if (kind === 2) {
      // The sheet's totalPrice is the express amount here, not the price of the goods as for gift
      // and return coupons.
      SubmitOrderDialog.showDeliveryCouponDialog(
        context,
        (ids) => void p.userDeliveryCoupon(ids),
        p.freightList ?? [],
        params,
        { totalPrice: price?.expressAmount },
      );
    } else {
      // Besides the chosen ids, this sheet reports the coupons it has read to secondCouponsRead,
      // apart from any choice, which lets the presenter's count follow the list the sheet shows.
      SubmitOrderDialog.showCouponForReturnDialog(
        context,
        (ids) => void p.userCouponForReturn(ids),
        p.secondCouponList ?? [],
        params,
        { totalPrice: price?.totalPrice },
        (coupons) => p.secondCouponsRead(coupons),
      );
    }
  }

  toChooseInvoice(): void {
    const current = this.presenter.orderModel?.checkoutVO?.orderInvoiceVo;
    void NavigatorUtils.pushAndParamsResult(
      this.context,
      bareRoute(PersonalRoutes.invoiceManagePage),
      { isChooseMode: '1', chooseInvoiceId: current?.id ?? '' },
      (result) => {
        // A result that is not an invoice model is handed over as null.
        const invoice = result instanceof SubmitOrderInvoiceModel ? result : null;
        void this.presenter.userInvoice(invoice);
      },
    );
  }

  toChooseSendMan(): void {
    // The sheet starts from the present sender. An answer that is not a sender model becomes null,
    // as with the invoice.
    SubmitOrderDialog.showSenderDialog(
      this.context,
      (sendMan) =>
        void this.presenter.userSendMan(sendMan instanceof SubmitOrderSendManModel ? sendMan : null),
      this.presenter.sendMan,
    );
  }

  // --- exchange products ---

  toExchangeProduct(kind: number, product?: CartProductModel | null): void {
    const p = this.presenter;
    const model = p.orderModel;
    // Kind 0 with a product exchanges for that one line. Every other call, kind 0 without a
    // product included, falls through to the PV exchange, which gets all submit lines and the kind
    // as exchangeType.
    if (kind === 0 && product) {
      void NavigatorUtils.pushAndParamsResult(
        this.context,
        ShopRoutes.cartCartEventPage,
        {
          needCallback: 'true',
          data: JSON.stringify({ ...product.toSubmitJson(), cardNo: model?.customerCard ?? '' }),
        },
        (result) => {
          if (result instanceof CartExchangeProductModel) {
            // The exchange product is attached to the serial number of the tapped line. The empty
            // catch keeps a failed call from becoming an unhandled rejection.
            p.addProductExchangeProducts(product.serialNo, result).catch(() => undefined);
          } else ToastUtil.show('类型错误', 'fault');
        },
      );
      return;
    }
    void NavigatorUtils.pushAndParamsResult(
      this.context,
      ShopRoutes.cartCartPVEventPage,
      {
        saleCompanyId: model?.saleCompanyId ?? '',
        cardNo: model?.customerCard ?? '',
        customerId: model?.customerMemberId ?? '',
        productList: JSON.stringify(p.submitProducts.map((line) => line.toJson())),
        exchangeType: String(kind),
        needCallback: 'true',
      },
      (result) => {
        // A result that is not a list leaves the order as it is, and items of another class are
        // dropped from a list. An item with buyCount 2 becomes one line with number 2.
        if (!Array.isArray(result)) return;
        const lines = result
          .filter((item): item is CartPVEventProductModel => item instanceof CartPVEventProductModel)
          .map((item) => SubmitProductModel.create({ serialNo: item.serialNo, number: item.buyCount }));
        void p.addExchangeProducts(lines);
      },
    );
  }

  toOpenCard(): void {
    void NavigatorUtils.pushAndParams(this.context, PersonalRoutes.openCardPage, { isUpgradeVip: 'false' });
  }

  // --- submit checks ---

  /** The main button: the checks, their confirmations, then one commit; taps meanwhile do nothing. */
  async toSubmitOrder(): Promise<void> {
    // isCommitting covers a commit already under way, also one started by submitDiscount; the
    // guard covers the checks before it, while a dialog is open. An unset commitType is committed
    // as 0.
    if (this.presenter.isCommitting) return;
    await this.guard.run('submit', async () => {
      if (await this.passesChecks()) await this.presenter.submitOrder(this.presenter.commitType ?? 0);
    });
  }

  /** "提交待审核单" (1) and "提交并完成" (2) of the store's discount orders commit at once. */
  submitDiscount(commitType: 1 | 2): void {
    // Does nothing while a toSubmitOrder run holds the key, open dialogs included. passesChecks is
    // not part of this path, and the commit type comes from the button instead of the presenter.
    if (this.guard.isRunning('submit')) return;
    void this.presenter.submitOrder(commitType);
  }

  /**
   * Missing data is reported first, then the questions follow, and the first answer that is not
   * consent stops the submit. At most one question comes after the traffic notice, because the
   * deposit, PV and upgrade branches each return.
   */
  private async passesChecks(): Promise<boolean> {
    const p = this.presenter;
    const model = p.orderModel;
    const checkout = model?.checkoutVO;
    const balance = p.commitType === PRE_SALE_BALANCE;
    // An unset expressType counts as pick-up, like 1, so such an order needs a store code and not
    // an address.
    const delivery = checkout?.expressType != null && checkout.expressType !== 1;
    if (delivery && TextUtils.isEmpty(checkout?.addressId) && !balance) {
      // A missing address passes only if both parts hold. A cloud store with source 0 and
      // deliverWay 1 goes on; the same order outside a cloud store stops at the toast.
      const relaxed = p.sourceType === 5 || checkout?.deliverWay === 1;
      if (!relaxed || !p.isCloudStore) {
        ToastUtil.show('请选择收货地址', 'mend');
        return false;
      }
    }
    if (!delivery && TextUtils.isEmpty(checkout?.storeCode)) {
      ToastUtil.show('请选择服务中心', 'mend');
      return false;
    }
    const context = this.context;
    // Here index 0 is the button that goes on, while in the questions below it is index 1. The
    // other button and the back key both end the submit.
    if (TextUtils.isNotEmpty(model?.isTrafficControl) && !balance) {
      const answer = await confirm(
        context,
        { content: model?.isTrafficControl ?? '', title: '交通管制通知' },
        ['继续提交', '返回修改收货地址'],
      );
      if (answer !== 0) return false;
    }
    // A deposit order ends here whatever the answer, so neither upgrade question follows.
    if (p.commitType === PRE_SALE_DEPOSIT) {
      return (await confirm(context, { content: '预售产品，定金不退' }, ['我再想想', '我知道了'])) === 1;
    }
    const cardStatus = model?.cardStatus ?? -3;
    const pv = model?.price?.pv;
    // A missing cardStatus was read as -3 above, so it can get this notice; a missing pv cannot.
    // The bound is included: the test's order with status -3 and pv 600 is asked.
    if (cardStatus === -3 && pv != null && new Decimal(pv).greaterThanOrEqualTo(UPGRADE_PV)) {
      // The link inside the content opens the card page but gives no answer. The promise, and the
      // guard with it, keeps waiting until a button is tapped or the dialog is dismissed.
      const answer = await confirm(context, { title: '升级通知' }, ['取消', '立即提交'], {
        contentWidget: <UpgradeNoticeContent onComplete={() => this.toOpenCard()} />,
      });
      return answer === 1;
    }
    // Status -3 also arrives here when its pv is absent or below the bound, and -2 arrives
    // whatever its pv.
    if (cardStatus <= -2 && p.isUpgrade) {
      const answer = await confirm(
        context,
        {
          content: '当前订单为VIP会员升级订单，本单未完成支付前，当前购货人不可以支付其他订单',
          title: '温馨提示',
        },
        ['我再想想', '继续提交订单'],
      );
      return answer === 1;
    }
    return true;
  }

  // --- after the commit ---

  /** Both events, the order's tracking event, then the cashier or the discount result page. */
  submitOrder(data: unknown): void {
    // The events go out before the answer is looked at, cart first, so listeners hear of the
    // commit even when no order number came back.
    const bus = EventBusUntil.getInstance();
    bus.send(cartReload_EventKey);
    bus.send(orderSubmitSuccess_EventKey);
    const commitType = this.presenter.commitType;
    let orderNo = '';
    let amount = 0;
    if (isJsonMap(data)) {
      // The keys depend on the kind of order, and a wrong pair would lose the number or the
      // amount. An ordinary answer of orderNo 'SO8' and totalAmount 10 gives 'SO8' and 10.
      const [noKey, amountKey] =
        commitType === PRE_SALE_DEPOSIT
          ? ['depositNo', 'orderDeposit']
          : commitType === PRE_SALE_BALANCE
            ? ['orderNo', 'actuallyBalanceAmount']
            : ['orderNo', 'totalAmount'];
      // An absent number becomes an empty string instead of the text 'undefined', and so takes the
      // early return below.
      orderNo = data[noKey] == null ? '' : String(data[noKey]);
      amount = TextUtils.parseDouble(data[amountKey]);
      // Not awaited, so tracking does not hold up the navigation.
      void QXTrackUtils.addTrack(
        new QxTrackForOrderModel(orderNo, Date.now(), OrderStatus.giveOrder, amount, amount),
      );
    }
    if (TextUtils.isEmpty(orderNo)) {
      // Without an order number there is nothing to pay here: the order is in the member's list.
      ToastUtil.show('下单成功', 'notice');
      NavigatorUtils.goBack(this.context);
      return;
    }
    if (this.isDiscountPurchase) this.toSubmitSuccess(orderNo);
    else this.toPayPage(orderNo, amount);
  }

  toPayPage(orderNo: string, amount: number): void {
    const p = this.presenter;
    // The cashier takes a JSON list of orders; this one has a single entry.
    const orders = [PayOrderAoModel.create({ orderNo, orderPayAmt: amount }).toJson()];
    const returnAmount = p.orderModel?.price?.returnAmount;
    // Route parameters are text, so flags are written out as 'true' or 'false', and an absent
    // returnAmount becomes an empty text.
    const params: Record<string, string> = {
      orders: JSON.stringify(orders),
      sourceType: String(p.sourceType),
      isUpgradeVipOrder: String(p.isUpgrade),
      refundMoney: heldParam(returnAmount == null ? '' : String(returnAmount)),
    };
    // These keys are added only when they apply: an ordinary order has no orderType at all, and
    // isActivity is left out rather than sent as 'false'.
    if (p.commitType === PRE_SALE_DEPOSIT) params.orderType = '1';
    if (p.commitType === PRE_SALE_BALANCE) params.orderType = '2';
    if (p.isActivityAPI) params.isActivity = 'true';
    // Replacing takes the settlement off the stack, so going back from the cashier does not lead
    // to an order already committed.
    void NavigatorUtils.pushAndParams(this.context, ShopRoutes.payPage, params, { replace: true });
  }

  toSubmitSuccess(orderNo: string): void {
    void NavigatorUtils.pushAndParams(
      this.context,
      DiscountRoutes.singleResultPage,
      { oid: orderNo, checkType: this.presenter.sourceType === 8 ? '1' : '2' },
      { replace: true },
    );
  }

  /** Code 305: either button leaves the settlement; "去签约" opens the signing promotions. */
  toSigningPurchaseListPage(): void {
    // Read once, so that both calls in onTap use the same context even after goBack has closed the
    // settlement.
    const context = this.context;
    void ShowAlertDialogUntil.popDialog('存在签约购活动产品，请先签约再下单', context, '解约确定', {
      btnTitles: ['取消', '去签约'],
      onTap: (index) => {
        // Goes back first, so the promotions page is pushed onto the page below the settlement and
        // not on top of it.
        NavigatorUtils.goBack(context);
        if (index === 1) void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage);
      },
    });
  }
}

/**
 * The div has no button behaviour of its own; role, tabIndex and pressOnKey make it reachable and
 * usable from the keyboard. The 600 in the text is written out and does not follow UPGRADE_PV, so
 * the two have to be changed together.
 */
function UpgradeNoticeContent({ onComplete }: { onComplete: () => void }) {
  return (
    <div style={{ padding: '0 20px', textAlign: 'center' }}>
      <div style={AppUIConfig.textStyleForSize14()}>
        亲爱的顾客，本张订单已满600pv，可完善信息成为VIP会员享受个人积分累加、购物礼券等VIP会员优惠权益！感谢您的支持！
      </div>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onComplete}
        style={{
          ...AppUIConfig.textStyleForSize14({ color: AppPalette.redColor }),
          marginTop: 12,
          cursor: 'pointer',
        }}
      >
        立即完善信息
      </div>
    </div>
  );
}
