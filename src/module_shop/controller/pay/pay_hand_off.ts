import { EventBusUntil } from '../../../common/event/event_bus_until';
import { isJsonMap } from '../../../common/model/json_reader';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { readPackageName } from '../../../common/utils/package_info';
import { OrderStatus } from '../../../common/utils/qx_track/qx_track_models';
import { Rcalipay } from '../../../plugins/rcalipay/rcalipay';
import { UnionPay } from '../../../plugins/union_pay/union_pay';
import { WChatPayModel } from '../../model/pay/w_chat_pay_model';
import type { PayResultModel } from '../../model/pay/pay_result_model';
import type { PayWaysModel } from '../../model/pay/pay_ways_model';
import type { PayPresenter } from './pay_presenter';
import { sdkOutcome, wxPayOutcome } from './pay_sdk';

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

/** How often, and how many times, the cashier asks for a payment the server has no result for. */
export const CONFIRM_INTERVAL_MS = 3000;
export const CONFIRM_ATTEMPTS = 10;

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
 * page; the success or failure page then takes the cashier's place.
 */
export class PayHandOff {
  /** Set once a result page has replaced the cashier: nothing may open a second one. */
  private ended = false;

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

  async onSuccessQueryPay(answer: PayResultModel | null, payWay: PayWaysModel | null): Promise<void> {
    if (answer === null) {
      // An answer without data has not said that anything was paid: ask the server.
      const payNo = this.lastPayNo;
      if (payNo === '') return this.presenter.view.showToast('支付结果未知，请稍后在订单中查看');
      return this.queryStatus(payNo);
    }
    const payNo = answer.payOrderNo ?? '';
    switch (answer.payStatus) {
      case 2:
        return this.success(payNo);
      case 3:
        return this.failure(payNo);
      case 4:
        return this.presenter.view.showToast('支付取消');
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
      case 101: {
        const json = jsonOf(answer.payInfo);
        if (!isJsonMap(json)) return;
        const outcome = await wxPayOutcome(WChatPayModel.fromJson(json));
        if (outcome === 'paid') this.success(payNo);
        else if (outcome === 'unavailable') this.unavailable(payWay);
        return;
      }
      case 102: {
        const scheme = await readPackageName();
        const outcome = await sdkOutcome(() => Rcalipay.alipay(answer.payInfo ?? '', scheme));
        if (outcome === 'paid') this.success(payNo);
        else if (outcome === 'unavailable') this.unavailable(payWay);
        return;
      }
      case 103: {
        const json = jsonOf(answer.payInfo);
        if (!isJsonMap(json)) return;
        const tn = typeof json.tn === 'string' ? json.tn : '';
        const outcome = await sdkOutcome(() => UnionPay.startPay(tn));
        if (outcome === 'paid') await this.queryStatus(this.lastPayNo);
        else if (outcome === 'unavailable') this.unavailable(payWay);
        return;
      }
      case 202: {
        const result = await NavigatorUtils.pushAndParams(this.context, '/shop/payH5Page', {
          html: answer.payInfo ?? '',
        });
        // A success there arrives as the pay success event.
        if (result === H5_LEFT && !this.ended) await this.queryStatus(this.lastPayNo);
        return;
      }
      default:
        return;
    }
  }

  /** The channel's SDK cannot be opened here (none in a browser): said, nothing was paid. */
  private unavailable(payWay: PayWaysModel): void {
    this.presenter.view.showToast(`当前环境无法使用${payWay.bankName ?? '该支付方式'}，请选择其他支付方式`);
  }

  /**
   * The server's pay record decides; while it has no result yet the cashier says the result is
   * being confirmed and asks again, a while, never taking it for paid.
   */
  private async queryStatus(payNo: string): Promise<void> {
    for (let attempt = 1; !this.ended && !this.presenter.cancelToken.isCancelled; attempt += 1) {
      const status = await this.presenter.getPatResult(
        payNo,
        () => this.success(payNo),
        () => this.failure(payNo),
        attempt === 1,
      );
      if (status !== 'pending' || this.ended) break;
      this.presenter.setConfirming(attempt < CONFIRM_ATTEMPTS ? 'checking' : 'unconfirmed');
      if (attempt >= CONFIRM_ATTEMPTS) return;
      await new Promise((resolve) => setTimeout(resolve, CONFIRM_INTERVAL_MS));
    }
    this.presenter.setConfirming(null);
  }

  /** The pay success event (the H5 page, or the push bridge's bank notice). */
  onPaySuccess(): void {
    if (this.ended) return;
    this.presenter.payTrack(OrderStatus.payed);
    this.success(this.lastPayNo);
  }

  success(payNo: string): void {
    if (this.ended) return;
    this.ended = true;
    const i = this.inputs;
    void NavigatorUtils.pushAndParams(
      this.context,
      '/shop/payResultPage',
      {
        payNo,
        isVipOrder: String(i.isUpgradeVipOrder),
        refundMoney: i.refundMoney,
        isActivity: String(i.isActivity),
        orderType: String(i.orderType),
        isSignedOrder: String(i.isSignedOrder),
        isSubSignedOrder: String(i.isSubSignedOrder),
      },
      { replace: true },
    );
    EventBusUntil.getInstance().send('reloadOrderStatus');
  }

  failure(payNo: string): void {
    if (this.ended) return;
    this.ended = true;
    const i = this.inputs;
    this.presenter.payTrack(OrderStatus.cancelPay);
    void NavigatorUtils.pushAndParams(
      this.context,
      '/shop/payResultFailedPage',
      {
        payNo,
        isActivity: String(i.isActivity),
        isSignedOrder: String(i.isSignedOrder),
        isSubSignedOrder: String(i.isSubSignedOrder),
        signedActivityId: i.signedActivityId,
      },
      { replace: true },
    );
  }

  /** The set-pay-password page; its result says whether password-free payment was switched on. */
  async openSetPayPassword(isOpenPassword: string): Promise<boolean | null> {
    const result = await NavigatorUtils.pushAndParams(this.context, '/wallet/setPayPasswordPage', {
      type: '1',
      isOpenPassword,
    });
    return typeof result === 'boolean' ? result : null;
  }
}
