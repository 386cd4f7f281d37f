/*
 * Runs the settlement of one order as a loop between the buyer's choices and the server's preview.
 * The fields hold the current state; submitParams turns them into a body, loadOrderPreviewInfo
 * lays one choice over it and posts it, and onPreview writes the answer back into the fields. A
 * choice therefore mostly takes effect only once the server has confirmed it, and a failed preview
 * keeps the last order model. The commit reuses the same body plus the amounts of the last
 * preview, so a preview has to come first for the amounts to be there.
 */
import Decimal from 'decimal.js';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { storeDeliveryCall, SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import type { CartCouponModel, CartExchangeProductModel } from '../../model/cart_model';
import {
  deliveryTypeOf,
  expressTypeOf,
  SubmitOrderDeliveryType,
  SubmitOrderModel,
  SubmitProductModel,
  type SubmitOrderInvoiceModel,
  type SubmitOrderSendManModel,
} from '../../model/submit_order_model';
import type { SubmitOrderContract } from './submit_order_contract';
import type { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';

export const SETTLEMENT_PATH = 'mobile/order/carts/toSettlement';
const COUNT_SECOND_COUPON_PATH = 'mobile/order/carts/countUnusedSecondCoupon';
export const COMMIT_PATHS = {
  commit: 'mobile/trade/orderCommit',
  update: 'mobile/trade/orderUpdate',
  balance: 'mobile/trade/orderBalanceCommit',
} as const;

/** The auxiliary-product (sales aid) ordering of a store. */
export const AUXILIARY_SOURCE = 5;
/**
 * Compared with the order's commit type: a deposit is kept out of the PV upgrade rule, and a
 * balance has its own commit path.
 */
export const PRE_SALE_DEPOSIT = 3;
export const PRE_SALE_BALANCE = 4;
/** From this PV on a buyer without VIP card becomes VIP with the order. */
export const UPGRADE_PV = 600;
const SIGNING_REFUSED = 305;

/** The start callback: a failure with no delay value leaves the page open. */
export type PreviewCallback = (success: boolean, delaye?: number) => void;

/**
 * Changes for one request only; they are not stored here but come back through the answer. Null
 * and empty values mean no change, so an override can add or replace a key but never remove one.
 */
export interface PreviewOverrides {
  addressId?: string | null;
  coupons?: JsonMap[] | null;
  couponsForReturn?: JsonMap[] | null;
  deliveryCoupons?: JsonMap[] | null;
  deliveryType?: SubmitOrderDeliveryType | null;
  giftCoupons?: JsonMap[] | null;
  invoiceMode?: SubmitOrderInvoiceModel | null;
  sendManModel?: SubmitOrderSendManModel | null;
  serviceCenterCode?: string | null;
}

export interface SubmitOrderArgs {
  sourceType: number;
  customerCard: string | null;
  customerId: string | null;
  products: SubmitProductModel[] | null;
  defaultStoreCode: string | null;
  orderNo: string | null;
  commitType?: number | null;
}

/**
 * Narrows the type as well as testing it, so null, undefined and an empty list all lead to the
 * same result: the key is not sent.
 */
const notEmpty = <T>(list: T[] | null | undefined): list is T[] => list != null && list.length > 0;
const grantIds = (coupons: CartCouponModel[] | null) =>
  (coupons ?? []).map((coupon) => ({ grantdtlId: coupon.grantdtlId }));

/**
 * The settlement of one order: the opener's products and buyer, the server's preview and the
 * buyer's choices (delivery, address or centre, sender, invoice title, four coupon kinds,
 * exchange products). Every choice asks for a new preview with one override; the commit sends the
 * same body with the amounts.
 */
export class SubmitOrderPagePresenter extends BasePagePresenter<SubmitOrderContract> {
  readonly sourceType: number;
  readonly customerCard: string | null;
  readonly customerId: string | null;
  readonly products: SubmitProductModel[];
  /**
   * Kept apart from products so that a failed preview can drop them without touching the lines the
   * page was opened with.
   */
  exchangeProducts: SubmitProductModel[] = [];
  readonly defaultStoreCode: string | null;
  readonly orderNo: string | null;
  /**
   * Null for anything below 1, so commit type 0 is treated as none.
   */
  readonly commitType: number | null;

  orderModel: SubmitOrderModel | null = null;
  /**
   * Null until the first answer. That is why the first body has no expressType and no address, and
   * no pickup store code even when a default is given.
   */
  deliveryType: SubmitOrderDeliveryType | null = null;
  addressId: string | null = null;
  storeCode: string | null;
  /**
   * For the four coupon lists an empty list and null give the same body; the empty list is how a
   * choice is cleared.
   */
  couponList: JsonMap[] | null = null;
  giftList: JsonMap[] | null = null;
  freightList: JsonMap[] | null = null;
  secondCouponList: JsonMap[] | null = null;
  orderInvoice: SubmitOrderInvoiceModel | null = null;
  sendMan: SubmitOrderSendManModel | null = null;
  /**
   * Only ever set to true: a later preview with a lower PV does not take the upgrade back.
   */
  isUpgrade = false;
  secondCouponCount = 0;
  startHandled = false;
  private loginListener: (() => void) | null = null;
  /**
   * Blocks a second commit while one runs; previews do not go through it.
   */
  private readonly guard = new SubmitGuard();

  constructor(args: SubmitOrderArgs) {
    super();
    this.sourceType = args.sourceType;
    this.customerCard = args.customerCard;
    this.customerId = args.customerId;
    this.products = args.products ?? [];
    this.defaultStoreCode = args.defaultStoreCode;
    this.orderNo = args.orderNo;
    this.commitType = args.commitType != null && args.commitType >= 1 ? args.commitType : null;
    this.storeCode = args.defaultStoreCode;
  }

  override initState(): void {
    super.initState();
    void this.startUp();
  }

  // --- derived ---

  private get login() {
    return ReduxActionUtils.getLoginModel();
  }

  get isCloudStore(): boolean {
    return this.login?.localMemberType === LoginMemberType.cloudStore;
  }

  /**
   * False before the first preview, as the flag is on the answer's lines and not on the products
   * passed in.
   */
  get hasUpgradProduct(): boolean {
    return this.orderModel?.products.some((line) => line.isActivateItem) ?? false;
  }

  get isCommitting(): boolean {
    return this.guard.isRunning('commit');
  }

  /** The ways offered for this order; the first rule that applies decides. */
  get deliveries(): SubmitOrderDeliveryType[] {
    const { delivery, pickUp } = SubmitOrderDeliveryType;
    const login = this.login;
    const type = login?.localMemberType;
    // Undefined before the first preview, so until then the account and the source alone decide.
    const deliverWay = this.orderModel?.checkoutVO?.deliverWay;
    if (this.sourceType === AUXILIARY_SOURCE) return [delivery];
    if (deliverWay === 1 && type === LoginMemberType.cloudStore) return [delivery];
    // A store-discount account is limited to delivery only for sources up to 5. With source 8 and
    // deliverWay 2 it falls through to the rules below, and a non-store account then gets pickup.
    if (login?.isStoreDiscount === true && this.sourceType <= AUXILIARY_SOURCE) return [delivery];
    if (type === LoginMemberType.store) return [delivery];
    if (deliverWay === 1) return [delivery];
    if (deliverWay === 2) return [pickUp];
    // Reached when the server fixed no way: a cloud store gets pickup only, other accounts may
    // choose.
    if (type !== LoginMemberType.cloudStore) return [delivery, pickUp];
    return [pickUp];
  }

  // --- request bodies ---

  get submitProducts(): SubmitProductModel[] {
    // The lines are shared and not copied, so an exchangeParam set on a product shows up in the
    // next body.
    return [...this.products, ...this.exchangeProducts];
  }

  /** The account's own service centre, for auxiliary orders and a cloud store's company delivery. */
  private get accountStoreCode(): string | null {
    return this.login?.data?.leaderStoreCode ?? null;
  }

  /**
   * The order of the branches is the rule: an auxiliary order uses the account's centre whatever
   * the delivery way, then comes a cloud store's delivery without an address, and the chosen
   * centre counts only for pickup. If none applies, the key stays out.
   */
  private putStoreCode(params: JsonMap): void {
    if (this.sourceType === AUXILIARY_SOURCE) {
      params.storeCode = this.accountStoreCode;
    } else if (
      this.orderModel?.checkoutVO?.deliverWay === 1 &&
      TextUtils.isEmpty(this.addressId) &&
      this.isCloudStore
    ) {
      params.storeCode = this.accountStoreCode;
    } else if (this.deliveryType === SubmitOrderDeliveryType.pickUp && TextUtils.isNotEmpty(this.storeCode)) {
      params.storeCode = this.storeCode;
    }
  }

  get submitBaseParams(): JsonMap {
    const params: JsonMap = {
      sourceType: this.sourceType,
      customerCard: this.customerCard,
      customerId: this.customerId,
      productList: this.submitProducts.map((line) => line.toJson()),
    };
    // Left out when empty, because commitPath takes the mere presence of the key as a sign of an
    // existing order.
    if (TextUtils.isNotEmpty(this.orderNo)) params.orderNo = this.orderNo;
    this.putStoreCode(params);
    if (this.commitType != null && this.commitType > 0) params.commitType = this.commitType;
    return params;
  }

  get submitParams(): JsonMap {
    const params = this.submitBaseParams;
    const checkout = this.orderModel?.checkoutVO;
    // The source and the cloud store's company delivery come before the buyer's delivery type, so
    // a pickup left in the field cannot change these orders.
    if (this.sourceType === AUXILIARY_SOURCE) params.expressType = 2;
    else if (checkout?.deliverWay === 1 && this.isCloudStore) params.expressType = 2;
    else if (this.deliveryType != null) params.expressType = expressTypeOf(this.deliveryType);
    // A remembered address is sent for delivery only; it stays in the field during pickup so that
    // switching back can use it.
    if (this.deliveryType === SubmitOrderDeliveryType.delivery && TextUtils.isNotEmpty(this.addressId)) {
      params.addressId = this.addressId;
    }
    this.putStoreCode(params);
    if (TextUtils.isNotEmpty(this.sendMan?.id)) params.ownerId = this.sendMan?.id;
    if (TextUtils.isNotEmpty(this.orderModel?.sharerId)) params.sharerId = this.orderModel?.sharerId;
    if (notEmpty(this.couponList)) params.couponList = this.couponList;
    if (notEmpty(this.giftList)) params.giftList = this.giftList;
    if (notEmpty(this.freightList)) params.freightList = this.freightList;
    // An incomplete title is skipped silently here; the refusal with a toast belongs to
    // userInvoice.
    if (this.orderInvoice?.verifySuccess) params.orderInvoice = this.orderInvoice.toParamsJson();
    if (checkout?.deliverWay != null) params.deliverWay = checkout.deliverWay;
    if (this.isUpgrade) params.isUpgrade = 1;
    if (notEmpty(this.secondCouponList)) params.secondCouponList = this.secondCouponList;
    return params;
  }

  // --- start ---

  /** On start: checks the input, the first preview, the count, the login listener. */
  startUp(): Promise<void> {
    // Starting again goes back to the opener's centre, dropping one taken from an earlier answer.
    this.storeCode = this.defaultStoreCode;
    this.startHandled = false;
    const onStart: PreviewCallback = (success, delaye) => this.onStartResult(success, delaye);
    let ran: Promise<void> = Promise.resolve();
    if (this.submitProducts.length === 0) {
      this.view.showToast('提交商品为空', 'fault');
      // The start ends like a failed request with a message would: onStartResult asks the view to
      // close after 1 second.
      onStart(false, 1);
    } else if (TextUtils.isEmpty(this.customerCard) || TextUtils.isEmpty(this.customerId)) {
      this.view.showToast('提交参数有误', 'fault');
      onStart(false, 1);
    } else {
      ran = this.loadOrderPreviewInfo(onStart).then(() => {
        // Runs after the preview because the count body needs the delivery way and address from
        // its answer. A start that ended without a delay skips it.
        if (!this.startEnded) void this.loadCouponCount();
      });
    }
    return ran.then(() => {
      // Registered last, so a login during the first preview does not start a second one beside
      // it.
      if (!this.startEnded) this.listenToLogin();
    });
  }

  /** A failure reported without a delay (305, no object) ends the start with the page open. */
  private startEnded = false;

  private onStartResult(success: boolean, delaye?: number): void {
    // Once a failure has been handled, later results are ignored, so the page is told to close at
    // most once per start.
    if (this.startHandled) return;
    if (success) {
      this.applyUpgradeRule();
      return;
    }
    this.startHandled = true;
    // Undefined and 0 are different here: undefined leaves the page open, while 0 goes on to
    // closeLater and closes it at once.
    if (delaye === undefined) {
      this.startEnded = true;
      return;
    }
    this.view.closeLater(delaye);
  }

  private listenToLogin(): void {
    // Running startUp twice must not register two listeners, as dispose can take off only the one
    // kept in the field.
    if (this.loginListener) return;
    this.loginListener = () => {
      // A failure of this preview does not close the page; its delay value is not used outside the
      // start.
      void this.loadOrderPreviewInfo((success) => {
        if (success) this.applyUpgradeRule();
      });
    };
    EventBusUntil.getInstance().on(loginSuccess_EventKey, this.loginListener);
  }

  /** A buyer without an activated card whose order reaches 600 PV is upgraded by it. */
  private applyUpgradeRule(): void {
    const model = this.orderModel;
    const pv = model?.price?.pv;
    if (
      model != null &&
      model.cardStatus === -2 &&
      !model.isOldOrder &&
      pv != null &&
      new Decimal(pv).greaterThanOrEqualTo(UPGRADE_PV) &&
      this.commitType !== PRE_SALE_DEPOSIT
    ) {
      this.isUpgrade = true;
    }
  }

  override dispose(): void {
    // The bus needs the same function object that was registered, so the field is cleared only
    // after this call.
    if (this.loginListener) EventBusUntil.getInstance().off(loginSuccess_EventKey, this.loginListener);
    this.loginListener = null;
    super.dispose();
  }

  // --- preview ---

  loadOrderPreviewInfo(callback?: PreviewCallback | null, overrides: PreviewOverrides = {}): Promise<void> {
    // The body is built from the fields at this moment, so a method that clears a choice has to do
    // so before calling here.
    const params = this.submitParams;
    const { deliveryType, addressId, serviceCenterCode, coupons } = overrides;
    // The override replaces the key in the body while this.deliveryType stays as it was until the
    // answer comes.
    if (deliveryType != null) params.expressType = expressTypeOf(deliveryType);
    if (TextUtils.isNotEmpty(addressId)) params.addressId = addressId;
    if (TextUtils.isNotEmpty(serviceCenterCode)) params.storeCode = serviceCenterCode;
    if (notEmpty(coupons)) params.couponList = coupons;
    const checkout = this.orderModel?.checkoutVO;
    // A new service centre, or switching from pickup to delivery, prices the order without its coupons.
    if (
      TextUtils.isNotEmpty(checkout?.storeCode) &&
      TextUtils.isNotEmpty(serviceCenterCode) &&
      checkout?.storeCode !== serviceCenterCode
    ) {
      delete params.couponList;
    }
    if (
      deliveryType === SubmitOrderDeliveryType.delivery &&
      checkout != null &&
      (checkout.expressType == null || checkout.expressType === 1)
    ) {
      delete params.couponList;
    }
    if (notEmpty(overrides.giftCoupons)) params.giftList = overrides.giftCoupons;
    if (notEmpty(overrides.deliveryCoupons)) params.freightList = overrides.deliveryCoupons;
    if (notEmpty(overrides.couponsForReturn)) params.secondCouponList = overrides.couponsForReturn;
    if (overrides.invoiceMode?.verifySuccess) params.orderInvoice = overrides.invoiceMode.toParamsJson();
    if (TextUtils.isNotEmpty(overrides.sendManModel?.id)) params.ownerId = overrides.sendManModel?.id;

    return this.requestNetwork(Method.post, SETTLEMENT_PATH, {
      params,
      isToastError: false,
      successCallBack: (data) => this.onPreview(data, callback),
      errorCallBack: (code, message) => {
        if (code === SIGNING_REFUSED) {
          this.view.toSigningPurchaseListPage();
          // No delay is passed, so a start with this answer leaves the page open.
          callback?.(false);
          return;
        }
        const shown = TextUtils.isNotEmpty(message);
        if (shown) this.view.showToast(message, 'fault');
        // With a message the start waits 1 second so that it can be read; with nothing to read it
        // closes at once.
        callback?.(false, shown ? 1 : 0);
      },
    });
  }

  private onPreview(data: unknown, callback?: PreviewCallback | null): void {
    if (!isJsonMap(data)) {
      // An answer that is no object changes no field, and without a delay it leaves the page open.
      callback?.(false);
      this.view.updateView();
      return;
    }
    let model: SubmitOrderModel;
    // Parsed into a local first, so an unreadable answer leaves the last good model in place.
    try {
      model = SubmitOrderModel.fromJson(data);
    } catch {
      this.view.showToast('数据解析失败', 'fault');
      callback?.(false, 1);
      return;
    }
    this.orderModel = model;
    // Must follow the assignment above, since hasUpgradProduct reads the new model's lines.
    if (this.hasUpgradProduct) this.isUpgrade = true;
    const checkout = model.checkoutVO;
    if (checkout) {
      // A free order takes no title. It is cleared on the model as well, so the page and the next
      // body agree.
      if (model.isFreeBuy) checkout.orderInvoiceVo = null;
      this.orderInvoice = checkout.orderInvoiceVo;
      this.sendMan = checkout.ownerVO;
      this.deliveryType = deliveryTypeOf(checkout.expressType);
      // Only the field that belongs to the answered way is updated, and only by a non-empty value.
      // The other keeps its last value for a later switch.
      if (this.deliveryType === SubmitOrderDeliveryType.delivery) {
        if (TextUtils.isNotEmpty(checkout.addressId)) this.addressId = checkout.addressId;
      } else if (TextUtils.isNotEmpty(checkout.storeCode)) {
        this.storeCode = checkout.storeCode;
      }
    }
    const price = model.price;
    if (price) {
      // Coupons follow the answer even when it names none, so a coupon the server no longer
      // applies disappears from the next body.
      this.couponList = (price.useCouponList ?? []).map((coupon) => coupon.toUseCouponJson());
      // Gift, freight and return coupons are replaced only by a list with entries; an empty one
      // keeps the current choice. Clearing them is left to the methods that take the buyer's
      // choice.
      if (notEmpty(price.useGiftList)) this.giftList = grantIds(price.useGiftList);
      if (notEmpty(price.useFreightList)) this.freightList = grantIds(price.useFreightList);
      if (notEmpty(price.useSecList)) {
        this.secondCouponList = price.useSecList.map((coupon) => ({ secondCouponId: coupon.secondCouponId }));
      }
    }
    // One matching line is enough. A null isPvExchangeProduct counts as 0, and the flag is worked
    // out anew with each answer.
    this.isActivityAPI = model.products.some(
      (line) => line.isActivity === 1 || (line.isPvExchangeProduct ?? 0) > 0,
    );
    // Before the redraw, so an upgrade set by the callback is already visible in it.
    callback?.(true);
    this.view.updateView();
  }

  /** The 购物礼券 the order can take; asked again after a refused commit, as what it used may be gone. */
  loadCouponCount(): Promise<void> {
    return this.requestNetwork(Method.post, COUNT_SECOND_COUPON_PATH, {
      params: this.submitParams,
      successCallBack: (data) => {
        // Written on success only; a failed request leaves the count last shown.
        this.secondCouponCount = BaseUtilModel.intValue(data);
        this.view.updateView();
      },
    });
  }

  /** The 购物礼券 sheet read its list: the row counts what it shows, so the two never disagree. */
  secondCouponsRead(coupons: readonly CouponForReturnModel[]): void {
    // Only isUsed 1 counts: coupons with 1, 0 and 1 give 2.
    this.secondCouponCount = coupons.filter((coupon) => coupon.isUsed === 1).length;
    this.view.updateView();
  }

  // --- choices ---

  private invalidChoice(): Promise<void> {
    this.view.showToast('参数不正确', 'fault');
    // Resolves after the toast, so callers need no error handling for a refused choice.
    return Promise.resolve();
  }

  userAddress(addressId: string | null | undefined): Promise<void> {
    if (TextUtils.isEmpty(addressId)) return this.invalidChoice();
    return this.loadOrderPreviewInfo(null, { addressId });
  }

  userServiceCenter(code: string | null | undefined): Promise<void> {
    if (TextUtils.isEmpty(code)) return this.invalidChoice();
    return this.loadOrderPreviewInfo(null, { serviceCenterCode: code });
  }

  setDeliveryType(type: SubmitOrderDeliveryType | null | undefined): Promise<void> {
    if (type == null) return this.invalidChoice();
    const delivery = type === SubmitOrderDeliveryType.delivery;
    return this.loadOrderPreviewInfo(null, {
      deliveryType: type,
      addressId: delivery ? this.addressId : '',
      serviceCenterCode: delivery ? '' : this.storeCode,
    });
  }

  userCoupon(coupons: CartCouponModel[] | null | undefined): Promise<void> {
    // An empty override cannot remove the stored coupons from the body, so the field has to be
    // emptied before the preview is asked for. The gift, freight and return coupon choices below
    // do the same.
    if (!notEmpty(coupons)) this.couponList = [];
    return this.loadOrderPreviewInfo(null, { coupons: (coupons ?? []).map((c) => c.toUseCouponJson()) });
  }

  userGiftCoupon(ids: (string | null)[] | null | undefined): Promise<void> {
    if (!notEmpty(ids)) this.giftList = [];
    return this.loadOrderPreviewInfo(null, { giftCoupons: (ids ?? []).map((id) => ({ grantdtlId: id })) });
  }

  userDeliveryCoupon(ids: (string | null)[] | null | undefined): Promise<void> {
    if (!notEmpty(ids)) this.freightList = [];
    return this.loadOrderPreviewInfo(null, {
      deliveryCoupons: (ids ?? []).map((id) => ({ grantdtlId: id })),
    });
  }

  userCouponForReturn(ids: (string | null)[] | null | undefined): Promise<void> {
    if (!notEmpty(ids)) this.secondCouponList = [];
    return this.loadOrderPreviewInfo(null, {
      couponsForReturn: (ids ?? []).map((id) => ({ secondCouponId: id })),
    });
  }

  userInvoice(invoice: SubmitOrderInvoiceModel | null | undefined): Promise<void> {
    // Null is a real choice, no title, and passes; only a title that fails its own check is
    // refused.
    if (invoice != null && !invoice.verifySuccess) return this.invalidChoice();
    if (invoice == null) this.orderInvoice = null;
    return this.loadOrderPreviewInfo(null, { invoiceMode: invoice });
  }

  userSendMan(sendMan: SubmitOrderSendManModel | null | undefined): Promise<void> {
    // The same split as for the title: null removes the sender, while one without an id is
    // refused, because only the id is sent.
    if (sendMan != null && TextUtils.isEmpty(sendMan.id)) return this.invalidChoice();
    if (sendMan == null) this.sendMan = null;
    return this.loadOrderPreviewInfo(null, { sendManModel: sendMan });
  }

  /** Products chosen on the exchange-event page join the order; a failed preview drops them all. */
  addExchangeProducts(lines: SubmitProductModel[]): Promise<void> {
    // Added before the request because the body is built from this list. The failure branch
    // empties it whole, including products from an earlier successful call.
    this.exchangeProducts.push(...lines);
    return this.loadOrderPreviewInfo((success) => {
      if (success) void this.loadCouponCount();
      else this.exchangeProducts = [];
    });
  }

  addProductExchangeProducts(serialNo: string | null, exchange: CartExchangeProductModel): Promise<void> {
    // Takes the first opener's line with this number; products added from the exchange page are
    // not searched.
    const line = this.products.find((product) => product.serialNo === serialNo);
    if (!line) {
      this.view.showToast('类型错误', 'fault');
      return Promise.reject(new Error('类型错误'));
    }
    line.exchangeParam = SubmitProductModel.create({
      exchangeSerialNo: exchange.serialNo,
      number: exchange.quantity,
    });
    // The line must carry the choice before this call, as its JSON goes into the body. On failure
    // it is set to null, even if the line had another exchange product before.
    return this.loadOrderPreviewInfo((success) => {
      if (success) void this.loadCouponCount();
      else line.exchangeParam = null;
    });
  }

  // --- commit ---

  /** The commit path: a balance, an edited order, or a new one. */
  commitPath(params: JsonMap, commitType: number): string {
    // Tested first because a balance has an order number too and would otherwise go to the update
    // path. Either the page's commit type or the one passed in is enough.
    if (this.commitType === PRE_SALE_BALANCE || commitType === PRE_SALE_BALANCE) return COMMIT_PATHS.balance;
    if ('orderNo' in params) return COMMIT_PATHS.update;
    return COMMIT_PATHS.commit;
  }

  /** One request per tap: taps while a commit runs do nothing; a failure leaves the page for a retry. */
  submitOrder(commitType: number): Promise<void> {
    return this.guard.run('commit', () => {
      // Built inside the guard, so a tap that is ignored does no work and the body shows the state
      // at the moment the commit starts.
      const params = this.submitParams;
      // A value above 0 replaces the page's own commit type; 0 leaves it, so a balance opened with
      // 4 still sends 4.
      if (commitType > 0) params.commitType = commitType;
      const price = this.orderModel?.price;
      // The amounts are those of the last preview, the ones the buyer was shown. Without a price
      // the three keys are left out.
      if (price) {
        params.orderAmount = price.productPrice;
        params.pv = price.pv;
        params.returnRate = price.returnRate;
      }
      // The path and the submit key are both worked out from params, so additions to the body
      // belong above this call.
      return this.requestNetwork(Method.post, this.commitPath(params, commitType), {
        params,
        // A store-delivery order stands on the store-delivery records.
        submit: storeDeliveryCall(this.sourceType) ?? SubmitCalls.order,
        // The same order a second time, by whatever road: its buyer, products and numbers.
        submitKey: BookingKeys.order(params),
        successCallBack: (data) => this.view.submitOrder(data),
        // Refused (a 购物礼券 another order took, ...): the count is read again with the choice.
        errorCallBack: () => void this.loadCouponCount(),
      });
    });
  }
}
