import Decimal from 'decimal.js';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits, type RecordQuestion } from '../../../common/mvp/unknown_submits';
import { recordAnswerOf, type RecordAnswer } from '../../../common/mvp/record_confirm';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { eventBus, PaySuccessEvent, type EventSubscription } from '../../../common/event/event_bus';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { OrderStatus, QxTrackForOrderModel } from '../../../common/qx_track/qx_track_models';
import { LoginMemberType } from '../../../common/model/login_model';
import { WalletDetailModel } from '../../../module_wallet/model/wallet_detail_model';
import { SignedIcbcAccountModel } from '../../../common/model/signed_icbc_account_model';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { PayWaysModel } from '../../model/pay/pay_ways_model';
import { PayResultModel } from '../../model/pay/pay_result_model';
import { associationPayBody, singlePayCall } from './pay_bodies';
import {
  actualAmtOf,
  amountDueOf,
  footerAmounts,
  paidByAnswer,
  totalOf,
  unpayableReason,
  walletAmountOf,
} from './pay_amounts';
import type { PayContract } from './pay_contract';
import { PayHandOff, type PayOutcomeInputs } from './pay_hand_off';
import { handedSignedPayment } from './cashier_hand_over';
import { PAID_TEXT, REFUSED_AMOUNT_TEXT } from '../../../common/pay/server_amounts';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';
import {
  ORDER_INFO_PATH,
  PAY_RECORD_PATH,
  SIGNED_CARDS_PATH,
  SIGNED_PAY_RECORD_PATH,
} from '../../shop_api_paths';
import { PASSWORD_EXIST_PATH, WALLET_DETAIL_PATH } from '../../../module_wallet/wallet_api_paths';
import {
  AppLifecycle,
  AppLifecycleState,
  type AppLifecycleObserver,
} from '../../../common/utils/app_lifecycle';

export interface PayPresenterInputs extends PayOutcomeInputs {
  orders: PayOrderAoModel[];
  sourceType: number;
  orderType: number;
  isPromotion: boolean;
  isHirePurchase: boolean;
}

/** Channels that settle from a signed card and always ask for the pay password. */
const PASSWORD_CHANNELS = [201, 203];

const certificateHolderOf = (info: { certificatesType?: unknown; spouseCertificatesType?: unknown }) =>
  Number(info.certificatesType ?? 0) === 1 || Number(info.spouseCertificatesType ?? 0) === 1;

/** The cashier: what it offers, what the member chose, the pay call and its outcome. */
export class PayPresenter extends BasePagePresenter<PayContract> implements AppLifecycleObserver {
  payWays: PayWaysModel[] = [];
  chosenIndex = -1;
  walletChosen = false;
  channelsUnfolded = false;
  wallet: WalletDetailModel | null = null;
  signedCards: SignedIcbcAccountModel[] = [];
  chosenCard = '';
  cardsUnfolded = true;
  certificateHolder = false;
  promotion: boolean;
  lastAnswer: PayResultModel | null = null;

  readonly guard = new SubmitGuard();
  readonly handOff: PayHandOff;
  private subscriptions: EventSubscription[] = [];
  /** The orders with the amounts the server gave for them; a route's amount is no order's. */
  private checkedOrders: PayOrderAoModel[] | null = null;
  /**
   * Whether the server's amount of every order is held: asked of the server for an order, handed
   * over for a signed order's payment; "refused" when one has none, "paid" when the server says
   * one is paid already, and then nothing is paid.
   */
  amounts: 'asking' | 'known' | 'refused' | 'paid' = 'asking';
  /** Why an order is not paid: the server's refusal of its question, or what its answer says of it. */
  private refusal: string | null = null;
  /** The server's answers about the orders' amounts, which a payment waits for. */
  private amountsChecked: Promise<void> = Promise.resolve();
  private disposed = false;
  private stopWatch: (() => void) | null = null;

  constructor(readonly inputs: PayPresenterInputs) {
    super();
    this.isActivityAPI = inputs.isActivity;
    this.promotion = inputs.isPromotion;
    this.handOff = new PayHandOff(this, inputs);
  }

  get orders(): PayOrderAoModel[] {
    return this.checkedOrders ?? this.inputs.orders;
  }

  /** What the orders owe by the server; 0 while no amount of the server's is held. */
  get total(): Decimal {
    return this.checkedOrders === null ? new Decimal(0) : totalOf(this.checkedOrders);
  }

  /** The amount the head shows: the server's, or "--" while it has none. */
  get totalText(): string {
    return this.amounts === 'known' ? this.total.toFixed(2) : '--';
  }

  /** What a payment pays, as the app remembers one of unknown outcome: its orders, in any channel. */
  get payWhat(): string[] {
    return this.orders.map((o) => o.orderNo ?? o.signOrderNo ?? '').sort();
  }

  get payKey(): string {
    return UnknownSubmits.keyOf(['payment', this.payWhat]);
  }

  get walletAmount(): Decimal {
    return this.wallet ? walletAmountOf(this.wallet.availableBalance) : new Decimal(0);
  }

  get chosenWay(): PayWaysModel | null {
    return this.payWays[this.chosenIndex] ?? null;
  }

  get isShowGsDebit(): boolean {
    const i = this.inputs;
    return (
      i.isSignedOrder &&
      (i.isHirePurchase || i.isSubSignedOrder) &&
      ReduxActionUtils.getLoginModel()?.isOpenCard === true
    );
  }

  /** The auto-debit block shows for the member or spouse holding a certificate of type 1. */
  get showsAutoDebit(): boolean {
    return this.isShowGsDebit && this.certificateHolder;
  }

  /** Store kinds pay with the combined call; members and plain accounts with the single one. */
  get hasSinglePay(): boolean {
    const login = ReduxActionUtils.getLoginModel();
    const type = login?.memberType ?? null;
    const own = [LoginMemberType.normal, LoginMemberType.member];
    if (type === null || own.includes(type)) return false;
    if (type === LoginMemberType.childAccount && own.includes(login?.localMemberType as LoginMemberType)) {
      return false;
    }
    return true;
  }

  get isCombined(): boolean {
    return this.walletChosen && (this.chosenIndex !== -1 || this.chosenCard !== '');
  }

  get footer(): { first: string; second: string } {
    if (this.amounts !== 'known') return { first: '--', second: '--' };
    return footerAmounts(this.total, this.walletAmount, this.isCombined);
  }

  /**
   * The chosen channel's fee by the server's charge rule, and what the pay call will charge in
   * all (the same figure as its "actualAmt"); null for a channel without a fee.
   */
  get channelFee(): { rate: number; fee: Decimal; actual: Decimal } | null {
    const rate = this.chosenCard === '' ? (this.chosenWay?.rate ?? 0) : 0;
    if (!(rate > 0) || this.amounts !== 'known') return null;
    const balance = this.usesAssociationPay ? this.walletAmount : null;
    const actual = new Decimal(actualAmtOf(this.total, rate, balance));
    return { rate, fee: actual.minus(this.total), actual };
  }

  private get usesAssociationPay(): boolean {
    return this.hasSinglePay && !this.inputs.isSignedOrder;
  }

  override initState(): void {
    super.initState();
    this.subscriptions.push(eventBus.on(PaySuccessEvent, () => void this.handOff.onPaySuccess()));
    this.subscriptions.push(
      eventBus.on(ChangeUserInfoEvent, (event) => {
        this.certificateHolder = certificateHolderOf(event.model);
        this.redraw();
      }),
    );
    this.payTrack(OrderStatus.pay);
    this.start();
    // Its order may be paid meanwhile (another cashier, another device): shown again, it reads anew.
    const context = this.view.getContext();
    this.stopWatch = context?.navigator.onShownAgain(context.route, () => this.readAgain()) ?? null;
    AppLifecycle.addObserver(this);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const context = this.view.getContext();
    // A covered cashier reads once it is in front again.
    if (state === AppLifecycleState.resumed && (!context || context.navigator.frontPage === context.route))
      this.readAgain();
  }

  /**
   * Shown again: what its orders owe (paid meanwhile, it says so and pays nothing) and the wallet's
   * balance are read anew; the member's choice of ways stays. Not while a payment runs: its own
   * outcome decides, and the amount asked for stays the amount sent.
   */
  readAgain(): void {
    if (this.disposed || this.guard.isRunning('pay')) return;
    if (!this.inputs.isSignedOrder) this.amountsChecked = this.checkOrderAmounts(true);
    this.getWalletDetail(true);
  }

  override dispose(): void {
    this.disposed = true;
    this.stopWatch?.();
    this.stopWatch = null;
    AppLifecycle.removeObserver(this);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }

  /** The page's first loads. */
  start(): void {
    const i = this.inputs;
    if (i.isSignedOrder) {
      void this.getSignedPayWays();
      if (this.isShowGsDebit) {
        const info = QXGlobalDataUtils.personalInfo;
        if (info === null) EventBusUntil.getInstance().send('loadUserInfo');
        else this.certificateHolder = certificateHolderOf(info);
        void this.querySignPayIcbcCard();
      }
    } else {
      void this.getPayWays();
    }
    this.getWalletDetail();
    if (i.isSignedOrder) this.takeHandedAmounts();
    else this.amountsChecked = this.checkOrderAmounts();
  }

  /** A signed order's payment: the amount the page that read it from the server handed over. */
  private takeHandedAmounts(): void {
    const amounts = this.inputs.orders.map((o) => handedSignedPayment(o.signOrderNo, o.orderNo));
    this.setServerAmounts(amounts);
  }

  /**
   * The orders as the server says they owe; one it names no amount for, or says is paid, refuses the
   * payment. `again`: read again when shown again, the member's choice of ways stays.
   */
  private setServerAmounts(amounts: readonly (Decimal | 'paid' | null)[], again = false): void {
    const given = this.inputs.orders;
    if (amounts.includes('paid')) {
      this.amounts = 'paid';
      this.checkedOrders = null;
    } else if (given.length === 0 || amounts.some((amount) => amount === null)) {
      this.amounts = 'refused';
      this.checkedOrders = null;
    } else {
      this.amounts = 'known';
      this.checkedOrders = given.map((order, index) =>
        PayOrderAoModel.create({ ...order, orderPayAmt: (amounts[index] as Decimal).toNumber() }),
      );
    }
    if (this.wallet !== null && !again) this.onSuccessWalletInfo();
    else this.redraw();
  }

  /**
   * Asks the server for each order what it owes, and pays and shows that: the route's amount is
   * never paid. The first order's answer also serves the promotion check. An order the server
   * gives no amount for is not paid at all (the pay call's own check on the server stays).
   */
  private async checkOrderAmounts(again = false): Promise<void> {
    const i = this.inputs;
    const checksPromotion = !this.promotion && this.orders.length === 1 && i.orderType === 0;
    const given = this.inputs.orders;
    const due = await Promise.all(
      given.map((order, index) =>
        this.requestOrderInfo(order.orderNo ?? '', (data) => {
          if (index === 0 && checksPromotion) this.applyPromotion(data);
        }),
      ),
    );
    if (this.disposed) return;
    this.setServerAmounts(due, again);
  }

  /** One order as the server has it; resolves with the amount it owes, when the answer gives one, or "paid". */
  private async requestOrderInfo(
    orderNo: string,
    onAnswer: (data: unknown) => void,
  ): Promise<Decimal | 'paid' | null> {
    let due: Decimal | 'paid' | null = null;
    await this.requestNetwork(Method.get, ORDER_INFO_PATH, {
      queryParameters: { orderNo },
      isShow: false,
      successCallBack: (data) => {
        onAnswer(data);
        due = paidByAnswer(data, orderNo) ? 'paid' : amountDueOf(data, orderNo);
        if (due === null) this.refusal ??= unpayableReason(data, orderNo);
      },
      errorCallBack: (_code, message) => void (this.refusal ??= message === '' ? null : message),
    });
    return due;
  }

  redraw(): void {
    this.applyDefaultChannel();
    this.view.updateMsg();
  }

  /** While the wallet does not cover the total, a channel is always chosen when there is one. */
  private applyDefaultChannel(): void {
    if (this.payWays.length === 0 || this.wallet === null) return;
    if (this.chosenCard !== '' || this.chosenIndex !== -1) return;
    if (this.total.greaterThan(this.walletAmount)) {
      this.chosenIndex = 0;
      this.channelsUnfolded = true;
    }
  }

  getPayWays(): Promise<void> {
    const params: Record<string, unknown> = {
      payType: 'APP',
      orderNoList: this.orders.map((o) => o.orderNo),
    };
    if (this.inputs.sourceType === 3) params.sourceType = 3;
    return this.requestNetwork(Method.post, 'mobile/payment/getPayMethod', {
      params,
      successCallBack: (data) => {
        this.payWays = PayWaysModel.listFromJson(data);
        this.redraw();
      },
    });
  }

  getSignedPayWays(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/payment/querySignPurchasePayMethod', {
      params: { signOrderNo: this.orders[0]?.signOrderNo ?? null, payClient: 'APP' },
      successCallBack: (data) => {
        this.payWays = PayWaysModel.listFromJson(isJsonMap(data) ? data.payMethodList : null);
        this.redraw();
      },
    });
  }

  querySignPayIcbcCard(): Promise<void> {
    return this.requestNetwork(Method.post, SIGNED_CARDS_PATH, {
      params: {},
      isShow: false,
      successCallBack: (data) => {
        this.signedCards = Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => SignedIcbcAccountModel.fromJson(item))
          : [];
        this.redraw();
      },
    });
  }

  /** `again`: the balance read anew; a wallet chosen stays chosen while it holds anything. */
  getWalletDetail(again = false): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        if (data == null) return;
        this.wallet = WalletDetailModel.fromJson(data);
        if (!again) return this.onSuccessWalletInfo();
        if (this.walletAmount.isZero()) this.walletChosen = false;
        this.redraw();
      },
      WALLET_DETAIL_PATH,
      { isShow: false },
    );
  }

  private onSuccessWalletInfo(): void {
    if (this.total.isZero()) this.walletChosen = true;
    else this.walletChosen = !this.walletAmount.isZero();
    this.redraw();
  }

  /** The promotion check rides on the first order's amount question. */
  requestPromotionOrder(): Promise<void> {
    return this.requestOrderInfo(this.orders[0]?.orderNo ?? '', (data) => this.applyPromotion(data)).then(
      () => undefined,
    );
  }

  private applyPromotion(data: unknown): void {
    if (isJsonMap(data) && data.isPromotion === 1) {
      this.promotion = true;
      this.redraw();
    }
  }

  // --- choices ---

  onSelectWallet(state: boolean): void {
    if (this.total.isZero()) return;
    if (this.walletAmount.isZero()) return this.view.showToast('钱包余额为0,不可选', 'notice');
    if (this.walletAmount.lessThan(this.total)) return;
    if (state) {
      this.walletChosen = true;
      this.chosenIndex = -1;
      this.chosenCard = '';
    } else {
      this.walletChosen = false;
    }
    this.redraw();
  }

  onSelctPayWays(index: number, state: boolean): void {
    if (state) {
      if (this.walletAmount.greaterThanOrEqualTo(this.total)) this.walletChosen = false;
      this.chosenIndex = index;
      this.chosenCard = '';
    } else if (index === this.chosenIndex) {
      this.chosenIndex = -1;
    }
    this.redraw();
  }

  onIcbcPayWay(account: SignedIcbcAccountModel, state: boolean): void {
    if (state) {
      if (this.walletAmount.greaterThanOrEqualTo(this.total)) this.walletChosen = false;
      this.chosenCard = account.id ?? '';
      this.chosenIndex = -1;
    } else {
      this.chosenCard = '';
    }
    this.redraw();
  }

  toggleChannels(): void {
    this.channelsUnfolded = !this.channelsUnfolded;
    this.redraw();
  }

  toggleCards(unfolded: boolean): void {
    this.cardsUnfolded = unfolded;
    this.redraw();
  }

  // --- paying ---

  /** A pay call ended without an answer the cashier took (refused, lost, found paid by "重新提交"). */
  private unanswered = false;

  /**
   * "去支付": one payment at a time, from the tap to its outcome. One that ended in an outcome
   * dialog or a refusal leaves the cashier as it was shown before: what its orders owe and the
   * wallet holds are read anew once it has ended, whoever paid meanwhile.
   */
  async onPay(): Promise<void> {
    await this.guard.run('pay', () => this.payOnce());
    if (!this.unanswered) return;
    this.unanswered = false;
    this.readAgain();
  }

  /**
   * Whether leaving the cashier gives up a payment: one its orders still owe (or whose amounts are
   * still being asked), or one being confirmed. A paid order, or one the server refuses, has none.
   */
  get hasPaymentToLeave(): boolean {
    return this.confirming !== null || this.amounts === 'known' || this.amounts === 'asking';
  }

  private async payOnce(): Promise<void> {
    // The register's keys are ready once it is read back.
    await UnknownSubmits.load();
    // An earlier payment of these orders (from any page, before a restart, or the one whose record
    // is being asked) has no confirmed result: ask first, at every tap, before anything else (an
    // order that earlier payment went through for no longer owes an amount).
    if (this.confirming === 'checking') UnknownSubmits.markUnknown(SubmitCalls.payment, this.payKey);
    if (!(await this.askBeforeResubmit(SubmitCalls.payment, this.payKey))) return;
    if (this.confirming !== null) {
      this.handOff.stopAsking();
      this.setConfirming(null);
    }
    // What is paid is what the server said the orders owe.
    await this.amountsChecked;
    if (this.amounts === 'paid') return this.view.showToast(PAID_TEXT, 'notice');
    if (this.amounts !== 'known') return this.view.showToast(this.refusal ?? REFUSED_AMOUNT_TEXT, 'fault');
    const wallet = this.wallet;
    if (wallet === null) return;
    const noChannel = this.chosenIndex === -1 && this.chosenCard === '';
    if (noChannel && !this.walletChosen) return this.view.showToast('请选择支付方式', 'mend');
    if (noChannel && this.total.greaterThan(this.walletAmount)) {
      return this.view.showToast('钱包余额不足，请再选择一个支付方式', 'mend');
    }
    const payWay = this.chosenWay;
    const passwordChannel = PASSWORD_CHANNELS.includes(payWay?.payWayId ?? -1);
    const i = this.inputs;
    const needsPassword =
      (wallet.passwordFlag === 2 && (this.walletChosen || (i.isSignedOrder && !i.isHirePurchase))) ||
      passwordChannel;
    if (!needsPassword) return this.usePayWay(payWay, '');
    const exists = await this.queryPasswordExist();
    if (exists === null) return;
    if (exists) return this.askPassword(payWay);
    if (!(await this.view.showPasswordGuide())) return;
    const switchedOn = await this.handOff.openSetPayPassword(passwordChannel ? 'hide' : '');
    if (switchedOn === true) {
      wallet.passwordFlag = 1;
      this.redraw();
      return this.usePayWay(payWay, '');
    }
    if (switchedOn === false) return this.askPassword(payWay);
  }

  /** What the payment charges in all: the orders' total, with the chosen channel's fee. */
  get chargedAmount(): Decimal {
    return this.channelFee?.actual ?? this.total;
  }

  private async askPassword(payWay: PayWaysModel | null): Promise<void> {
    const text = await this.view.askPayPassword(this.chargedAmount.toNumber(), payWay?.bankName ?? null);
    if (TextUtils.isEmpty(text)) return;
    return this.usePayWay(payWay, text);
  }

  /** Whether the member has a pay password; null when the question failed. */
  queryPasswordExist(): Promise<boolean | null> {
    let answer: boolean | null = null;
    return this.requestNetwork(Method.get, PASSWORD_EXIST_PATH, {
      successCallBack: (data) => (answer = data === true),
    }).then(() => answer);
  }

  private async usePayWay(payWay: PayWaysModel | null, password: string): Promise<void> {
    const input = {
      total: this.total,
      orders: this.orders,
      payWay,
      password,
      sourceType: this.inputs.sourceType,
    };
    const i = this.inputs;
    const call = this.usesAssociationPay
      ? { path: 'mobile/payment/associationPay', body: associationPayBody(input, this.walletAmount) }
      : singlePayCall(input, { ...i, cardId: this.chosenCard });
    let answered = false;
    let answer: PayResultModel | null = null;
    await this.requestNetwork(Method.post, call.path, {
      params: call.body,
      submit: SubmitCalls.payment,
      submitKey: ['payment', this.payWhat],
      submitNamed: `订单${this.payWhat.join('、')}`,
      // An answer its cashier no longer takes: the pay record tells whether it was paid.
      submitRecord: (data) => {
        const payNo = isJsonMap(data) && typeof data.payOrderNo === 'string' ? data.payOrderNo : '';
        const record = this.payRecord(payNo);
        return record && { record, serverNo: payNo };
      },
      successCallBack: (data) => {
        answered = true;
        if (data != null) {
          answer = PayResultModel.fromJson(data);
          this.lastAnswer = answer;
        }
      },
    });
    if (answered) await this.handOff.onSuccessQueryPay(answer, payWay);
    else this.unanswered = true;
  }

  /**
   * The pay record after a hand-off: 1 paid, 2 failed; "pending" for a record without either (the
   * server has no result yet), "other" for another payment's record, "error" when the question
   * failed. Asked again by the caller, so a failed question is not toasted.
   */
  async getPatResult(payNo: string, isShow = true): Promise<RecordAnswer> {
    const signed = this.inputs.isSignedOrder;
    let outcome: RecordAnswer = 'error';
    await this.requestNetwork(
      signed ? Method.post : Method.get,
      signed ? SIGNED_PAY_RECORD_PATH : PAY_RECORD_PATH,
      {
        queryParameters: { payNo },
        isShow,
        isToastError: false,
        successCallBack: (data) => (outcome = recordAnswerOf({ payNo, orderNos: this.payWhat }, data)),
      },
    );
    return outcome;
  }

  /** The pay record of a handed-off payment, as the register asks it again at the next start. */
  payRecord(payNo: string): RecordQuestion | undefined {
    if (payNo === '') return undefined;
    const signed = this.inputs.isSignedOrder;
    const path = this.activityRequestBaseUrl() + (signed ? SIGNED_PAY_RECORD_PATH : PAY_RECORD_PATH);
    return { method: signed ? 'POST' : 'GET', path, query: { payNo }, orderNos: this.payWhat };
  }

  /** "checking": the server is asked for the result of a handed-off payment; "unconfirmed": its last answer did not settle it. */
  confirming: 'checking' | 'unconfirmed' | null = null;

  setConfirming(state: 'checking' | 'unconfirmed' | null): void {
    if (this.confirming === state || this.cancelToken.isCancelled) return;
    this.confirming = state;
    this.redraw();
  }

  payTrack(status: OrderStatus): void {
    for (const order of this.orders) {
      const no = order.orderNo;
      if (no == null || no.trim() === '' || no === 'null' || no === 'NULL') continue;
      void QXTrackUtils.addTrack(
        new QxTrackForOrderModel(no, Date.now(), status, order.orderPayAmt, order.orderPayAmt),
      );
    }
  }
}
