/*
 * Drives the checkout of a discounted order, whose kind is signed, escort or transfer. On start it
 * requests the bank accounts, the deposit balance and the amount owed side by side, and each
 * answer updates the fields and redraws the view. The sums and the pay type are getters worked out
 * from the balance, the server's amounts and the two selections, so they follow each change
 * without being stored. Paying waits for the amount, checks the selection, builds the body for the
 * order's kind and posts it; the answer becomes a result model for the view.
 */
import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { isJsonMap } from '../../../common/model/json_reader';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { SignedBankModel } from '../../model/pay/signed_bank_model';
import { Pay85ResultModel } from '../../model/pay/pay85_result_model';
import { PAY85_WORDS, type Pay85DiscountOrderModel } from '../../model/pay/pay85_discount_order_model';
import { amountShown } from '../../../common/mvp/submit_road';
import { serviceHotline } from './service_hotline';
import { DEPOSIT_MSG_PATH, DIS_ORDER_DETAIL_PATH, SIGN_BANK_ACCOUNT_LIST_PATH } from '../../shop_api_paths';
import type { Pay85DiscountContract } from './pay85_discount_contract';
import { REFUSED_AMOUNT_TEXT, serverAmountOf, type HandedAmounts } from '../../../common/pay/server_amounts';
import { handed85Payment } from './cashier_hand_over';
import { NotifyOrderPaySuccessEvent } from '../../../common/event/event_bus';

/** The stock warning of code 1104, addressed to the store. */
export function stockWarningText(leaderStoreCode: string): string {
  return (
    `尊敬的${leaderStoreCode}，您好！贵服务中心目前的产品库存金额已达到预警线，为减少您店库存资金占用，` +
    `建议合理配置产品库存，如有疑问，可拨打服务热线${serviceHotline()}咨询，谢谢您的配合！`
  );
}

/**
 * The row is the way of paying and the column the bank: combined with 工商银行 gives 4, that account
 * alone gives 2. The deposit row repeats 1 because no account is chosen then, which lands on the
 * last column.
 */
const PAY_TYPES: Record<'combined' | 'deposit' | 'account', [number, number, number]> = {
  // 建设银行, 工商银行, any other bank
  combined: [5, 4, -1],
  deposit: [1, 1, 1],
  account: [3, 2, -1],
};

/** What the server says the order owes, with its box and freight costs. */
interface ServerOrderAmounts {
  pay: Decimal;
  px: number | null;
  yf: number | null;
}

/**
 * Only a missing pay amount voids the whole answer. A missing box or freight cost stays null and
 * is sent as null, and a zero pay amount still counts as an amount.
 */
function amountsOf(handed: HandedAmounts | null): ServerOrderAmounts | null {
  const pay = handed?.payAmount ?? null;
  if (pay === null) return null;
  return { pay, px: handed?.pxAmount?.toNumber() ?? null, yf: handed?.yfAmount?.toNumber() ?? null };
}

/**
 * The store's 85%-discount cashier: its deposit, its signed company accounts, and the pay calls.
 * It pays what the server says the order owes, never the route's amounts: an escort order's
 * detail is asked; a signed order's and a stock transfer's amounts come handed over in memory by
 * the page that read them (the server's answer, the company's own transfer page). Without them it
 * pays nothing.
 */
export class Pay85DiscountPresenter extends BasePagePresenter<Pay85DiscountContract> {
  /**
   * Negative when the store owes deposit. It stays 0, which keeps the deposit from being chosen,
   * until the balance answer arrives.
   */
  depositBalance = new Decimal(0);
  accounts: SignedBankModel[] = [];
  /**
   * Compared by reference, so it has to be an object out of `accounts`, not an equal copy.
   */
  chosenAccount: SignedBankModel | null = null;
  depositChosen = false;
  /**
   * Leaves 'asking' only through `setServerAmounts`, and `pay` sends nothing unless it is 'known'.
   */
  amounts: 'asking' | 'known' | 'refused' = 'asking';
  /**
   * Non-null exactly while `amounts` is 'known'; the two are written together.
   */
  private server: ServerOrderAmounts | null = null;
  /**
   * Held so that a tap on pay can wait for the amounts that `start` began loading.
   */
  private amountsChecked: Promise<void> = Promise.resolve();
  private readonly guard = new SubmitGuard();

  constructor(readonly order: Pay85DiscountOrderModel) {
    super();
  }

  override initState(): void {
    super.initState();
    this.start();
  }

  /**
   * With 100 owed on a signed order and a balance of -20, this gives 100 - (-20) = 120. For the
   * other kinds the debt is not added here but reported through `prePayCheck`.
   */
  get getPayedMoney(): Decimal {
    const amount = this.server?.pay ?? new Decimal(0);
    // A signed order pays the deposit the store owes along with it.
    if (this.order.kind === 'signed' && this.depositBalance.lessThan(0))
      return amount.minus(this.depositBalance);
    return amount;
  }

  /** "需付款" as shown: the server's amount, or "--" while none is held. */
  get payedMoneyText(): string {
    return this.amounts === 'known' ? this.getPayedMoney.toFixed(2) : '--';
  }

  get isEnableDepositPay(): boolean {
    return this.depositBalance.greaterThan(0);
  }

  /**
   * While no amount is held the sum is 0, so a balance of zero or more already counts as covering
   * it.
   */
  get isDepositCompletePayed(): boolean {
    return this.depositBalance.greaterThanOrEqualTo(this.getPayedMoney);
  }

  get isCombined(): boolean {
    return this.depositChosen && this.chosenAccount !== null;
  }

  get storeCode(): string {
    const login = ReduxActionUtils.getLoginModel();
    const leader = login?.data?.leaderStoreCode;
    if (!TextUtils.isEmpty(leader)) return leader as string;
    return login?.storeCode ?? '';
  }

  get payType(): number {
    const ways = this.isCombined ? 'combined' : this.depositChosen ? 'deposit' : 'account';
    const bank = this.chosenAccount?.accountBank;
    return PAY_TYPES[ways][bank === '建设银行' ? 0 : bank === '工商银行' ? 1 : 2];
  }

  /** The deposit row's amount: 0 unless chosen; what it covers otherwise. */
  get depositRowAmount(): Decimal {
    // With 50 to pay, a balance of 30 shows 30 here and leaves 20 for the account row; a balance
    // of 80 shows 50.
    if (!this.depositChosen) return new Decimal(0);
    return this.isDepositCompletePayed ? this.getPayedMoney : this.depositBalance;
  }

  accountRowAmount(account: SignedBankModel): Decimal {
    if (account !== this.chosenAccount) return new Decimal(0);
    // The difference stays positive because the selection handlers do not keep an account beside a
    // deposit that covers the sum.
    return this.depositChosen ? this.getPayedMoney.minus(this.depositBalance) : this.getPayedMoney;
  }

  start(): void {
    void this.getSignBankAccountList();
    void this.getMortgageAmount();
    // Of the three loads only this one is kept, since `pay` must not judge the amounts before they
    // settle.
    this.amountsChecked = this.loadServerAmounts();
  }

  /** The order's amounts as the server gave them: asked for an escort order, else as handed over. */
  loadServerAmounts(): Promise<void> {
    if (this.order.kind === 'escort') return this.getEscortAmounts();
    this.setServerAmounts(amountsOf(handed85Payment(this.order)));
    return Promise.resolve();
  }

  private setServerAmounts(amounts: ServerOrderAmounts | null): void {
    this.server = amounts;
    this.amounts = amounts === null ? 'refused' : 'known';
    // Redraws after both fields are set, so the view does not see a state that disagrees with the
    // amount.
    this.view.update();
  }

  /** The escort order as the server has it: what it owes, with its box and freight costs. */
  private getEscortAmounts(): Promise<void> {
    // Stays null unless the success callback finds a pay amount, so a call that resolves without
    // one ends as 'refused'.
    let answer: ServerOrderAmounts | null = null;
    const oid = encodeURIComponent(TextUtils.getNonStr(this.order.oid));
    return this.requestNetwork(Method.get, `${DIS_ORDER_DETAIL_PATH}/${oid}`, {
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        answer = amountsOf({
          payAmount: serverAmountOf(data.payAmount),
          pxAmount: serverAmountOf(data.pieceBoxCost),
          yfAmount: serverAmountOf(data.freightCost),
        });
      },
    }).then(() => {
      // Once the page's requests are cancelled, neither the state nor the view is touched.
      if (!this.cancelToken.isCancelled) this.setServerAmounts(answer);
    });
  }

  getSignBankAccountList(): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_BANK_ACCOUNT_LIST_PATH, {
      queryParameters: { isSigned: 1 },
      isShow: false,
      successCallBack: (data) => {
        // An answer that is not a list empties the accounts, and null entries are dropped before
        // `fromJson` sees them.
        this.accounts = Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => SignedBankModel.fromJson(item))
          : [];
        this.view.update();
      },
    });
  }

  getMortgageAmount(): Promise<void> {
    return this.requestNetwork(Method.get, DEPOSIT_MSG_PATH, {
      queryParameters: { storeCode: this.storeCode },
      successCallBack: (data) => {
        const balance = isJsonMap(data) ? data.canUseBalance : null;
        // A balance that is not a JSON number, a numeric text included, reads as 0.
        this.depositBalance = new Decimal(typeof balance === 'number' ? balance : 0);
        // Runs here because the check needs the debt just read: a balance of -20 sends 20, one of
        // 5 sends 0. Signed orders skip it, as their debt is already part of the sum to pay.
        if (this.order.kind !== 'signed') {
          void this.prePayCheck(
            this.depositBalance.greaterThanOrEqualTo(0) ? 0 : this.depositBalance.abs().toNumber(),
          );
        }
        this.view.update();
      },
    });
  }

  /** The stock check before an escort order or a transfer; it warns and never blocks paying. */
  prePayCheck(oweDepositAmount: number): Promise<void> {
    const o = this.order;
    return this.requestNetwork(Method.post, 'appStore/store/dis/mortgageOrder/prePayCheck', {
      params: { orderId: o.kind === 'escort' ? o.oid : o.id, oweDepositAmount },
      isShow: false,
      isToastError: false,
      // There is no success callback, so a passed check shows nothing. Code 1104 gets the store's
      // own warning text, any other code the server's message.
      errorCallBack: (code, message) => {
        const leader = ReduxActionUtils.getLoginModel()?.data?.leaderStoreCode ?? '';
        this.view.showNotice(code === 1104 ? stockWarningText(leader) : (message ?? ''));
      },
    });
  }

  onSelectDepositPayed(): void {
    if (!this.isEnableDepositPay) return;
    // A deposit that covers the sum pays alone, so the account is dropped; a shorter one keeps it,
    // which makes the payment combined.
    if (this.isDepositCompletePayed) this.chosenAccount = null;
    this.depositChosen = !this.depositChosen;
    this.view.update();
  }

  /**
   * Mirrors the deposit's rule: a second tap on the same account clears it, and choosing an
   * account drops a deposit that would cover everything but keeps a short one to combine with.
   */
  onSelectedBack(account: SignedBankModel): void {
    if (account === this.chosenAccount) {
      this.chosenAccount = null;
    } else {
      this.chosenAccount = account;
      if (this.isDepositCompletePayed) this.depositChosen = false;
    }
    this.view.update();
  }

  /** "立即支付": one pay call per tap. */
  pay(): Promise<void> {
    return this.guard.run('pay', async () => {
      // A tap made while the amounts are still being asked waits here, so the next check sees
      // 'known' or 'refused' rather than 'asking'.
      await this.amountsChecked;
      if (this.amounts !== 'known') return this.view.showToast(REFUSED_AMOUNT_TEXT, 'fault');
      if (this.chosenAccount === null && !this.depositChosen)
        return this.view.showToast('请选择支付方式', 'mend');
      // A deposit of 30 cannot settle 50 alone; with an account chosen the same deposit passes as
      // a combined payment.
      if (this.depositChosen && !this.isDepositCompletePayed && this.chosenAccount === null) {
        return this.view.showToast('保证金可用余额不足,请再选择其他支付方式', 'mend');
      }
      return this.order.kind === 'signed' ? this._signPayed() : this._discount85Payed();
    });
  }

  /**
   * For a payment from the deposit alone the three keys are left out of the body altogether, not
   * sent as null.
   */
  private accountKeys(): JsonMap {
    const a = this.chosenAccount;
    return a === null ? {} : { accountName: a.accountName, bankAccount: a.account, bankName: a.accountBank };
  }

  private get userId(): string {
    return ReduxActionUtils.getLoginModel()?.userId ?? '';
  }

  /**
   * Pays an escort order (business type 2) or a transfer (1). `depositAmount` carries the whole
   * balance, not the share used: a balance of 80 against 50 to pay sends 80 and 50.
   */
  _discount85Payed(): Promise<void> {
    const o = this.order;
    const values = {
      payAmount: this.getPayedMoney.toNumber(),
      pxAmount: this.server?.px ?? null,
      yfAmount: this.server?.yf ?? null,
      uniqueFlagNo: o.oid,
      payChannel: 'APP',
      businessType: o.kind === 'escort' ? 2 : 1,
      depositAmount: this.depositBalance.toNumber(),
      payType: this.payType,
      userId: this.userId,
      storeCode: this.storeCode,
    };
    // Repeats the body's fields as one JSON text sent beside them. `JSON.stringify` keeps the
    // order written here, so moving a key changes that text.
    const ext = {
      businessType: values.businessType,
      depositAmount: values.depositAmount,
      payAmount: values.payAmount,
      payChannel: values.payChannel,
      payType: values.payType,
      pxAmount: values.pxAmount,
      yfAmount: values.yfAmount,
      storeCode: values.storeCode,
      uniqueFlagNo: values.uniqueFlagNo,
      userId: values.userId,
      ...this.accountKeys(),
    };
    return this.send(
      'appStore/api/wallet/pay',
      { ...values, ...this.accountKeys(), extJson: JSON.stringify(ext) },
      false,
    );
  }

  /**
   * Nests the payment under `payDTO`, keyed by the protocol order number. With 100 owed and a
   * balance of -20, `payAmount` is 120 and `depositAmount` is -20.
   */
  _signPayed(): Promise<void> {
    const o = this.order;
    const payDTO = {
      payAmount: this.getPayedMoney.toNumber(),
      pxAmount: this.server?.px ?? null,
      yfAmount: this.server?.yf ?? null,
      uniqueFlagNo: o.protocolOrderNo,
      payChannel: 'APP',
      businessType: 4,
      ...this.accountKeys(),
      depositAmount: this.depositBalance.toNumber(),
      payType: this.payType,
      userId: this.userId,
      storeCode: this.storeCode,
    };
    return this.send(
      'appStore/api/wallet/protocolPay',
      { isFirst: true, protocolOrderNo: o.protocolOrderNo, payDTO },
      true,
    );
  }

  /** What an answer arriving after the cashier closed names: the signed order, else the kind and its amount. */
  private payNamed(): string {
    const o = this.order;
    if (o.kind === 'signed' && TextUtils.isNotEmpty(o.protocolOrderNo)) return `签约单${o.protocolOrderNo}`;
    return `${PAY85_WORDS[o.kind]}支付（${amountShown(this.getPayedMoney.toFixed(2))}）`;
  }

  private send(path: string, params: JsonMap, signed: boolean): Promise<void> {
    return this.requestNetwork(Method.post, path, {
      params,
      submit: SubmitCalls.payment85,
      submitNamed: this.payNamed(),
      isToastError: false,
      successCallBack: (data) => {
        // An answer that is not an object is read as an empty one, which `resultOf` turns into an
        // unpaid result.
        const result = this.resultOf(isJsonMap(data) ? data : {}, signed);
        // A contract held from its commit until its payment: the server's answer says it paid.
        if (signed && result.isPaySuccess && result.signedOrderNo)
          UnknownSubmits.settleNumbered(SubmitCalls.signing, result.signedOrderNo);
        // The lists and details that offered the order for payment show it paid.
        if (result.isPaySuccess) new NotifyOrderPaySuccessEvent().sendNotice();
        // Comes last, after the held signing is settled and the paid notice is sent, and runs for
        // unpaid results too.
        this.view.onPayResult(result);
      },
      errorCallBack: (code, message) => {
        if (code === 300) this.view.showNotice(message ?? '');
        else this.view.showToast(message ?? '', 'fault');
      },
    });
  }

  private resultOf(answer: JsonMap, signed: boolean): Pay85ResultModel {
    const o = this.order;
    const r = new Pay85ResultModel();
    // Only status 2 means paid; an answer without a numeric status is taken as 3.
    const status = typeof answer.payStatus === 'number' ? answer.payStatus : 3;
    r.signedOrderNo = o.protocolOrderNo;
    r.isVipOrder = o.isVipOrder;
    r.payMoney = this.getPayedMoney.toNumber();
    r.isPaySuccess = status === 2;
    // Filled for a combined payment only; a payment from the deposit alone reports 0 here.
    r.depositMoney = this.isCombined ? this.depositBalance.toNumber() : 0;
    r.payType = this.payType;
    r.payOrderNo = typeof answer.payOrderNo === 'string' ? answer.payOrderNo : '';
    if (!signed) r.oid = o.oid;
    // A signed payment sets both flags whatever the order says; `pay85KindOf` tests the signed
    // flag first, so the result still reads as 'signed'.
    r.isSignedOrder = signed ? true : o.isSignedOrder;
    r.isMortgageOrder = signed ? true : o.isMortgageOrder;
    r.id = o.id;
    return r;
  }
}
