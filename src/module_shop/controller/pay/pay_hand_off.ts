import { EventBusUntil } from '../../../common/event/event_bus_until';
import { isJsonMap } from '../../../common/model/json_reader';
import { askRecordUntilSettled } from '../../../common/mvp/record_confirm';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { readPackageName } from '../../../common/utils/package_info';
import { OrderStatus } from '../../../common/qx_track/qx_track_models';
import { Rcalipay } from '../../../plugins/rcalipay/rcalipay';
import { UnionPay } from '../../../plugins/union_pay/union_pay';
import { WChatPayModel } from '../../../common/model/w_chat_pay_model';
import type { PayResultModel } from '../../model/pay/pay_result_model';
import type { PayWaysModel } from '../../model/pay/pay_ways_model';
import type { PayPresenter } from './pay_presenter';
import { sdkOutcome, wxPayOutcome, type SdkOutcome } from '../../../common/pay/pay_sdk';
import { openPayFailedPage } from './pay_failed_link';
import * as ShopRoutes from '../../../route_paths/shop';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** The cashier's route flags that travel on to the result pages. */
export interface PayOutcomeInputs {
  isActivity: boolean;
  isUpgradeVipOrder: boolean;
  isSignedOrder: boolean;
  isSubSignedOrder: boolean;
  orderType: number;
  refundMoney: string;
  signedActivityId: string;
}

/** The H5 pay page's result when the member left it by back. */
export const H5_LEFT = 100;

function jsonOf(text: string | null): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * What follows a pay call's answer: settled at once, or handed to the channel's SDK or the H5 pay
 * page; the result or failure page then takes the cashier's place. A channel's word is never
 * taken for paid: the result page asks the server's pay record. While a handed-off payment has
 * no confirmed result, its orders are held as unknown (`UnknownSubmits`), so that "去支付" of
 * them warns before a second payment starts.
 */
export class PayHandOff {
  /** Set once a result page has replaced the cashier: nothing may open a second one. */
  private ended = false;
  /** The round of record questions running; a new payment ends the earlier round. */
  private asking = 0;
  /**
   * The payment this cashier handed to a channel (an SDK, the bank's page) whose outcome it does
   * not know yet: the only one a pay success event, which names none, can be about.
   */
  private handedOff: string | null = null;

  constructor(
    private readonly presenter: PayPresenter,
    private readonly inputs: PayOutcomeInputs,
  ) {}

  private get context() {
    return this.presenter.view.getContext();
  }

  private get lastPayNo(): string {
    return this.presenter.lastAnswer?.payOrderNo ?? '';
  }

  private get payKey(): string {
    return this.presenter.payKey;
  }

  async onSuccessQueryPay(answer: PayResultModel | null, payWay: PayWaysModel | null): Promise<void> {
    if (answer === null) {
      // An answer without data has not said that anything was paid: ask the server.
      const payNo = this.lastPayNo;
      this.heldUnknown(payNo);
      if (payNo === '') return this.presenter.view.showToast(SubmitCalls.payment.unknownText, 'notice');
      return void this.queryStatus(payNo);
    }
    const payNo = answer.payOrderNo ?? '';
    switch (answer.payStatus) {
      case 2:
        return this.success(payNo);
      case 3:
        this.notPaid();
        return this.failure(payNo);
      case 4:
        this.notPaid();
        return this.presenter.view.showToast('支付取消', 'notice');
      case 0:
      case 1:
        return this.continueInChannel(answer, payWay);
      default:
        return;
    }
  }

  private async continueInChannel(answer: PayResultModel, payWay: PayWaysModel | null): Promise<void> {
    const payNo = answer.payOrderNo ?? '';
    switch (payWay?.payWayId) {
      // Each SDK is registered before it opens: the member may pay there whatever the app learns.
      case 101: {
        const json = jsonOf(answer.payInfo);
        if (!isJsonMap(json)) return;
        this.heldUnknown(payNo);
        return this.afterSdk(await wxPayOutcome(WChatPayModel.fromJson(json)), payNo, payWay);
      }
      case 102: {
        const scheme = await readPackageName();
        this.heldUnknown(payNo);
        const outcome = await sdkOutcome(() => Rcalipay.alipay(answer.payInfo ?? '', scheme));
        return this.afterSdk(outcome, payNo, payWay);
      }
      case 103: {
        const json = jsonOf(answer.payInfo);
        if (!isJsonMap(json)) return;
        const tn = typeof json.tn === 'string' ? json.tn : '';
        this.heldUnknown(this.lastPayNo);
        return this.afterSdk(await sdkOutcome(() => UnionPay.startPay(tn)), this.lastPayNo, payWay);
      }
      case 202: {
        // The member may pay on the bank's page whatever the app learns of it.
        this.heldUnknown(payNo);
        const result = await NavigatorUtils.pushAndParams(this.context, ShopRoutes.payH5Page, {
          html: answer.payInfo ?? '',
        });
        // A success there arrives as the pay success event. While the record is asked, "去支付"
        // stays tappable and warns of this payment.
        if (result === H5_LEFT && !this.ended) void this.queryStatus(this.lastPayNo);
        return;
      }
      default:
        return;
    }
  }

  /** The SDK says paid: the result page confirms it with the server. Not paid: the cashier stays. */
  private afterSdk(outcome: SdkOutcome, payNo: string, payWay: PayWaysModel): void {
    if (outcome === 'paid') return this.success(payNo);
    this.notPaid();
    if (outcome === 'unavailable') this.unavailable(payWay);
  }

  /** The channel's SDK cannot be opened here (none in a browser): said, nothing was paid. */
  private unavailable(payWay: PayWaysModel): void {
    this.presenter.view.showToast(
      `当前环境无法使用${payWay.bankName ?? '该支付方式'}，请选择其他支付方式`,
      'mend',
    );
  }

  /**
   * The server's pay record decides; while it has no result yet, or the question fails, the
   * cashier says the result is being confirmed and asks again, waiting longer each time, never
   * taking it for paid. After the last question the payment stays unknown.
   */
  private async queryStatus(payNo: string): Promise<void> {
    const round = ++this.asking;
    const alive = () => round === this.asking && !this.ended && !this.presenter.cancelToken.isCancelled;
    this.presenter.setConfirming('checking');
    const outcome = await askRecordUntilSettled(
      (attempt) => this.presenter.getPatResult(payNo, attempt === 0),
      alive,
    );
    if (outcome === 'paid') return this.success(payNo);
    if (outcome === 'failed') {
      this.notPaid();
      this.presenter.setConfirming(null);
      return this.failure(payNo);
    }
    if (outcome === 'unknown') {
      this.heldUnknown(payNo);
      this.presenter.setConfirming('unconfirmed');
    }
  }

  /** The member pays again ("仍要支付"): the record of the earlier payment is no longer awaited here. */
  stopAsking(): void {
    this.asking += 1;
  }

  /** The payment may have been paid: held, with its record to ask again after a restart. */
  private heldUnknown(payNo: string): void {
    this.handedOff = payNo;
    UnknownSubmits.markUnknown(SubmitCalls.payment, this.payKey, this.presenter.payRecord(payNo));
  }

  /** The payment is known not to be paid (its answer, its SDK or its record said so). */
  private notPaid(): void {
    this.handedOff = null;
    UnknownSubmits.settle(SubmitCalls.payment, this.payKey);
  }

  /**
   * The pay success event (the H5 page, or the push bridge's bank notice): it names no payment,
   * so it is taken only for one this cashier handed off and does not know the outcome of; a stray
   * one changes nothing here.
   */
  onPaySuccess(): void {
    if (this.ended || this.handedOff === null) return;
    this.presenter.payTrack(OrderStatus.payed);
    this.heldUnknown(this.lastPayNo);
    this.success(this.lastPayNo);
  }

  /** The result page replaces the cashier; it shows "支付成功" once the pay record says paid. */
  success(payNo: string): void {
    if (this.ended) return;
    this.ended = true;
    const i = this.inputs;
    void NavigatorUtils.pushAndParams(
      this.context,
      ShopRoutes.payResultPage,
      {
        payNo,
        isVipOrder: String(i.isUpgradeVipOrder),
        refundMoney: heldParam(i.refundMoney),
        isActivity: String(i.isActivity),
        orderType: String(i.orderType),
        isSignedOrder: String(i.isSignedOrder),
        isSubSignedOrder: String(i.isSubSignedOrder),
        signedActivityId: i.signedActivityId,
        payKey: this.payKey,
        orderNos: this.presenter.payWhat.join(','),
      },
      { replace: true },
    );
    EventBusUntil.getInstance().send('reloadOrderStatus');
  }

  failure(payNo: string): void {
    if (this.ended) return;
    this.ended = true;
    this.presenter.payTrack(OrderStatus.cancelPay);
    openPayFailedPage(this.context, payNo, this.inputs);
  }

  /** The set-pay-password page; its result says whether password-free payment was switched on. */
  async openSetPayPassword(isOpenPassword: string): Promise<boolean | null> {
    const result = await NavigatorUtils.pushAndParams(this.context, WalletRoutes.setPayPasswordPage, {
      type: '1',
      isOpenPassword,
    });
    return typeof result === 'boolean' ? result : null;
  }
}
