/*
 * Keeps the contract form as the server last answered it. The setters do not edit the form: they
 * send its current values with one override, and the next answer replaces the model whole. `start`
 * checks the ids, loads the first preview and then listens for logins, which reload it. The commit
 * posts the current values, holds the contract, announces it and only then hands the result to the
 * page. The offered pay types and deliveries are computed from the login and the current model.
 */
import { serverAmountOf } from '../../../common/pay/server_amounts';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import {
  EventBusUntil,
  loginSuccess_EventKey,
  orderSubmitSuccess_EventKey,
} from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import { SubmitOrderDeliveryType } from '../../model/submit_order_model';
import {
  SigningPurchaseSubmitModel,
  type SigningPurchaseSubmitPeriodModel,
  type SigningSubmitOverrides,
} from '../../model/signing_purchase_submit_model';

/** Said at a start while a committed contract's payment is not confirmed. */
export const SIGNED_BEFORE_PAYMENT = '签约单已提交，尚未确认支付，请在签约购订单中查看';

/**
 * `delaye` counts seconds; `leave` uses it to choose when to go back.
 */
export type PreviewCallback = (ok: boolean, options?: { delaye?: number | null }) => void;
/** A commit's outcome; `totalAmount` is what the answer says the contract owes, null when it says nothing. */
export type CommitCallback = (ok: boolean, result?: { signNo: string; totalAmount: number | null }) => void;

/** The contract confirmation: its preview after each change, the offers and the commit. */
export class SigningPurchaseSubmitPresenter extends BasePagePresenter<CommonPageContract> {
  /**
   * Until the first answer it holds just the promotion and the customer given to the constructor.
   */
  model: SigningPurchaseSubmitModel;
  /** The periods of the last pay-at-once answer: their coupon choices survive a switch of pay type. */
  oneOffPeriods: (SigningPurchaseSubmitPeriodModel | null)[] | null = null;
  /** A commit succeeded: the contract exists on the server. */
  committed = false;
  /**
   * Set by the first failure, so that the page is not taken away twice.
   */
  private left = false;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A field and not a method, because `off` must receive the same function that `on` did. It
   * passes no callback, so a failed reload after a login does not leave the page.
   */
  private readonly onLogin = () => void this.loadOrderPreviewInfo();

  constructor(
    readonly promotionId: string,
    readonly customerCard: string,
    readonly customerId: string,
  ) {
    super();
    this.model = SigningPurchaseSubmitModel.create(promotionId, customerCard, customerId);
  }

  override initState(): void {
    super.initState();
    void this.start();
  }

  /** Checks the entry parameters and loads the first preview; the page starts it once it is shown. */
  async start(): Promise<void> {
    if (TextUtils.isEmpty(this.promotionId)) {
      this.view.showToast('活动id不能为空', 'fault');
      // Without a delay `leave` waits one second, which gives the toast time to be read.
      this.leave(false);
    } else if (TextUtils.isEmpty(this.customerCard) || TextUtils.isEmpty(this.customerId)) {
      this.view.showToast('提交参数有误', 'fault');
      this.leave(false);
    } else {
      await this.loadOrderPreviewInfo({ callback: (ok, options) => this.leave(ok, options?.delaye) });
    }
    // The page may have closed during the awaited preview; a listener added after `dispose` would
    // have no `off` left to remove it.
    if (this.cancelToken.isCancelled) return;
    EventBusUntil.getInstance().on(loginSuccess_EventKey, this.onLogin);
  }

  /** A first preview that failed takes the page away: at once without a message, else after it. */
  private leave(ok: boolean, delaye?: number | null): void {
    if (ok || this.left) return;
    this.left = true;
    const seconds = delaye ?? 1;
    // The context is read when going back, not when the timer is set.
    const back = () => NavigatorUtils.goBack(this.view.getContext());
    if (seconds < 1) back();
    else this.leaveTimer = setTimeout(back, seconds * 1000);
  }

  loadOrderPreviewInfo({
    params,
    callback,
  }: { params?: JsonMap; callback?: PreviewCallback } = {}): Promise<void> {
    const body = params ?? this.model.submitParams();
    // The last answer's `deliverWay` is sent back with the next request. The first preview has
    // none, and the key is then left out.
    const deliverWay = this.model.checkoutVO?.deliverWay;
    if (deliverWay != null) body.deliverWay = deliverWay;
    return this.requestNetwork(Method.post, 'mobile/orderSign/signToSettlement', {
      params: body,
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          const next = SigningPurchaseSubmitModel.fromJson(data);
          // Must run before the assignment below, while `this.model` is still the outgoing model
          // that holds the base values.
          next.copyBaseParams(this.model);
          this.model = next;
          // Answers with another pay type leave the remembered periods alone, so `setPayType(1)`
          // can send their coupons again.
          if (next.payType === 1) this.oneOffPeriods = next.orderSignList;
          callback?.(true);
        } else {
          // The old model stays in place; no delay is passed, so a first preview leaves after one
          // second.
          callback?.(false);
        }
        this.view.updateView();
      },
      // An empty message gives 0 and the page goes back at once; "库存不足" gives 1, a timer of 1000
      // ms.
      errorCallBack: (_code, message) => callback?.(false, { delaye: TextUtils.isEmpty(message) ? 0 : 1 }),
    });
  }

  /**
   * The model changes when the answer arrives, so after a failed request the page still shows the
   * last accepted choice.
   */
  private change(overrides: SigningSubmitOverrides): Promise<void> {
    return this.loadOrderPreviewInfo({ params: this.model.submitParams(overrides) });
  }

  /**
   * The promise rejects as well, so callers must handle it; no request is sent.
   */
  private refuse(): Promise<void> {
    this.view.showToast('参数不正确', 'fault');
    return Promise.reject(new Error('参数不正确'));
  }

  setPayType(payType: number | null | undefined): Promise<void> {
    if (payType == null) return this.refuse();
    // Other pay types pass undefined. For type 1 the list is null if no pay-at-once answer has
    // come yet, and there are no earlier choices to restate.
    return this.change({ otherPayType: payType, periods: payType === 1 ? this.oneOffPeriods : undefined });
  }

  setDeliveryType(type: SubmitOrderDeliveryType | null | undefined): Promise<void> {
    if (type == null) return this.refuse();
    return this.change({ otherExpressType: type === SubmitOrderDeliveryType.delivery ? 2 : 1 });
  }

  userAddress(addressId: string | null | undefined): Promise<void> {
    if (TextUtils.isEmpty(addressId)) return this.refuse();
    return this.change({ otherAddressId: addressId });
  }

  userServiceCenter(storeCode: string | null | undefined): Promise<void> {
    if (TextUtils.isEmpty(storeCode)) return this.refuse();
    return this.change({ otherStoreCode: storeCode });
  }

  /**
   * Restates the periods of the last pay-at-once answer and swaps one list in one of them. With
   * periods 1 and 2, a `giftList` of [] for number 1 clears that period's gifts and leaves period
   * 2 as it was.
   */
  private withCoupons(
    key: 'giftList' | 'secondCouponList',
    choice: JsonMap[],
    signNumber: number,
  ): Promise<void> {
    const orders = (this.oneOffPeriods ?? [])
      .filter((p): p is SigningPurchaseSubmitPeriodModel => p != null)
      .map((period) => {
        const part = period.submitParams();
        // Matched by the period's own number, not its position; a number that matches no period
        // leaves the choices unchanged.
        if (period.signNumber === signNumber) part[key] = choice;
        return part;
      });
    return this.change({ otherPeriodParams: orders });
  }

  userGiftCoupon(ids: string[] | null | undefined, signNumber: number | null | undefined): Promise<void> {
    // An empty array passes: it means that no coupon is chosen.
    if (ids == null || signNumber == null) return this.refuse();
    return this.withCoupons(
      'giftList',
      ids.map((id) => ({ grantdtlId: id })),
      signNumber,
    );
  }

  userCouponForReturn(
    ids: string[] | null | undefined,
    signNumber: number | null | undefined,
  ): Promise<void> {
    if (ids == null || signNumber == null) return this.refuse();
    return this.withCoupons(
      'secondCouponList',
      ids.map((id) => ({ secondCouponId: id })),
      signNumber,
    );
  }

  /** What a signing books: its promotion and customer, whatever else the form holds. */
  get signingKey(): unknown {
    return BookingKeys.signing(this.promotionId, this.customerCard, this.customerId);
  }

  /**
   * The commit; once the server has committed, the contract is held (`UnknownSubmits`) before it
   * goes on to its payment, until the payment is confirmed: a restart in between is told, and
   * another signing of the promotion for the customer asks first.
   */
  async submitOrder(callback: CommitCallback): Promise<void> {
    // Separates a refusal from a success whose data is null; `data` alone could not, as it starts
    // as null.
    let answered = false;
    let data: unknown = null;
    await this.requestNetwork(Method.post, 'mobile/orderSign/signCommit', {
      params: this.model.submitParams(),
      submit: SubmitCalls.signing,
      submitKey: this.signingKey,
      successCallBack: (answer) => {
        answered = true;
        data = answer;
      },
      errorCallBack: () => callback(false),
    });
    // `errorCallBack` has already reported the failure, so going on would call back twice and
    // announce a contract that was refused.
    if (!answered) return;
    // The server has committed whatever the answer holds: the order lists reload on this.
    this.committed = true;
    // A missing number becomes an empty text, and the hold below is then made without a server
    // number.
    const signNo = isJsonMap(data) && data.signNo != null ? String(data.signNo) : '';
    UnknownSubmits.heldBooked(
      SubmitCalls.signing,
      UnknownSubmits.keyOf(this.signingKey),
      signNo === '' ? undefined : { serverNo: signNo },
      SIGNED_BEFORE_PAYMENT,
    );
    EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
    // The page gets false because there is no number to go on to payment with, while `committed`
    // stays true and the hold remains.
    if (!isJsonMap(data)) return callback(false);
    callback(true, { signNo, totalAmount: serverAmountOf(data.totalAmount)?.toNumber() ?? null });
  }

  get isSelfPurchase(): boolean {
    // Without a login the right side is undefined, so the purchase counts as one for somebody
    // else.
    return this.customerId === ReduxActionUtils.getLoginModel()?.userId;
  }

  /**
   * The first matching rule wins. A discount store gets [1] for another customer and, for itself,
   * [1] with pick-up but [1, 2] with delivery; a missing express type counts as delivery. Other
   * stores get [1] for a customer, and the remaining cases get both.
   */
  get payTypes(): number[] {
    const login = ReduxActionUtils.getLoginModel();
    const discount = login?.isStoreDiscount === true;
    if (discount && !this.isSelfPurchase) return [1];
    if (discount && (this.model.expressType ?? 2) === 1) return [1];
    if (!this.isSelfPurchase && login?.isStoreType === true) return [1];
    return [1, 2];
  }

  /**
   * The order decides: a store without the discount gets delivery even when `deliverWay` is 2. For
   * a cloud store the products' rule comes first, so `deliverWay` 1 gives delivery and null gives
   * pick-up.
   */
  get deliveries(): SubmitOrderDeliveryType[] {
    const login = ReduxActionUtils.getLoginModel();
    const discount = login?.isStoreDiscount === true;
    const type = login?.localMemberType;
    const deliverWay = this.model.checkoutVO?.deliverWay;
    if (type === LoginMemberType.store && !discount) return [SubmitOrderDeliveryType.delivery];
    if (deliverWay === 1) return [SubmitOrderDeliveryType.delivery];
    if (deliverWay === 2) return [SubmitOrderDeliveryType.pickUp];
    if (type === LoginMemberType.cloudStore && !discount) return [SubmitOrderDeliveryType.pickUp];
    return [SubmitOrderDeliveryType.delivery, SubmitOrderDeliveryType.pickUp];
  }

  /**
   * Clearing the timer matters as much as the listener: a late `goBack` would act after this page
   * has gone.
   */
  override dispose(): void {
    EventBusUntil.getInstance().off(loginSuccess_EventKey, this.onLogin);
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    super.dispose();
  }
}
