import Decimal from 'decimal.js';
import { Capacitor } from '@capacitor/core';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { Constant } from '../../common/constants/constant';
import { isJsonMap } from '../../common/model/json_reader';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { readPackageName } from '../../common/utils/package_info';
import { TextUtils } from '../../common/utils/text_utils';
import { toDecimalText } from '../../common/utils/money_format_utils';
import { Rcalipay } from '../../plugins/rcalipay/rcalipay';
import { UnionPay } from '../../plugins/union_pay/union_pay';
import { WChatPayModel } from '../../common/model/w_chat_pay_model';
import { sdkOutcome, wxPayOutcome, type SdkOutcome } from '../../common/pay/pay_sdk';
import { UnknownSubmits, type RecordQuestion } from '../../common/mvp/unknown_submits';
import { RECHARGE_RECORD_PATH } from './recharge_status_presenter';
import { RechargeMethodModel } from '../model/recharge_method_model';
import type { RechargePageContract } from './recharge_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { amountShown } from '../../common/mvp/submit_road';
import { amountKey } from '../../common/mvp/records_rule';
import * as ShopRoutes from '../../route_paths/shop';

/** The channel codes that the server settles from a signed card after the pay password. */
export const PASSWORD_WAYS = ['201', '203'];

const WAY_ICONS: Record<string, string> = {
  '101': 'wallet/ic_wx_pay',
  '102': 'wallet/ic_ali_pay',
  '103': 'wallet/ic_yl_pay',
  '201': 'bank/ic_gs_bank',
  '202': 'bank/ic_js_bank',
  '203': 'bank/ic_yz_bank',
  '204': 'bank/ic_jt_bank',
  '205': 'bank/ic_pa_bank',
};
const SDK_WAYS = ['101', '102', '103'];

/** A way of the server's list, with the icon and description the sheet shows. */
export function rechargeWayOf(json: unknown): RechargeMethodModel {
  const way = RechargeMethodModel.fromJson(json);
  const code = way.payPartnerId ?? '';
  way.isSelected = false;
  way.paywayIcon = Object.prototype.hasOwnProperty.call(WAY_ICONS, code) ? WAY_ICONS[code] : null;
  way.isBankCard = !SDK_WAYS.includes(code);
  way.paywayDesc = way.isBankCard ? '' : `使用${way.paywayName ?? ''}`;
  return way;
}

/** The amount field's value, its fee at the way's rate (in percent) and what is charged; exact. */
export function rechargeFigures(
  amountText: string,
  rate: number,
): { amount: Decimal; fee: Decimal; actual: Decimal } {
  const amount = TextUtils.isEmpty(amountText) ? new Decimal(0) : new Decimal(amountText.trim());
  const fee = amount.times(rate).div(100);
  return { amount, fee, actual: amount.plus(fee) };
}

/** A computed amount as the page prints it: the shortest text, always with a fraction ("0.0", "100.6"). */
export const figureText = (value: Decimal | number) => toDecimalText(new Decimal(value).toNumber());

function payInfoOf(data: Record<string, unknown>): string {
  return typeof data.payInfo === 'string' ? data.payInfo : '';
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The server's number of the recharge its answer created ("payOrderNo"); empty when it names none. */
const rechargeNoOf = (data: unknown): string =>
  isJsonMap(data) && typeof data.payOrderNo === 'string' ? data.payOrderNo : '';

/** The recharge record, as the register asks it again at the next start. */
const rechargeRecord = (rechargeNo: string): RecordQuestion | undefined =>
  rechargeNo === '' ? undefined : { method: 'POST', path: RECHARGE_RECORD_PATH, query: { rechargeNo } };

/** What a recharge tops up, as the app remembers one of unknown outcome: its way and amount (as a number). */
const rechargeWhat = (channelCode: string, rechargeAmount: string) => ({
  channelCode,
  rechargeAmount: amountKey(rechargeAmount),
});

/**
 * The recharge page's presenter. A recharge handed to its channel (an SDK, the bank's page, a
 * signed card) counts as paid only once the server's record says so: the status page asks it.
 * Every hand-off is held as unknown before it leaves the app, with its record to ask at the next
 * start: killed in the SDK or on the bank's page, the app still knows of it.
 */
export class RechargePagePresenter extends BasePagePresenter<RechargePageContract> {
  private readonly guard = new SubmitGuard();
  private asking = false;

  override initState(): void {
    super.initState();
    void this.getRechargeMethod();
  }

  getRechargeMethod(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/rechargeMethod', {
      queryParameters: { payType: 'APP' },
      successCallBack: (data) => {
        if (!Array.isArray(data) || data.length === 0) return;
        this.view.updateRechargeMethod(data.map((item) => rechargeWayOf(item)));
      },
    });
  }

  /**
   * Before the pay password is asked: an earlier recharge of unknown outcome is asked about
   * first. False when the member does not send again (or an earlier question is still open).
   */
  async askBeforeRecharge(channelCode: string, rechargeAmount: string): Promise<boolean> {
    if (this.asking || this.guard.isRunning('submit')) return false;
    this.asking = true;
    try {
      await UnknownSubmits.load();
      const key = UnknownSubmits.keyOf(rechargeWhat(channelCode, rechargeAmount));
      return await this.askBeforeResubmit(SubmitCalls.recharge, key, undefined, rechargeAmount);
    } finally {
      this.asking = false;
    }
  }

  /**
   * Creates the recharge and carries out the way's payment. A second tap while one runs (the back
   * key can close the progress dialog, and an SDK or the H5 page may still be open) sends nothing.
   */
  recharge(
    actual: Decimal,
    channelCode: string,
    feeRate: number,
    rechargeAmount: string,
    walletPassword: string,
  ): void {
    void this.guard.run('submit', async () => {
      let answer: { data: unknown } | null = null;
      await this.requestNetwork(Method.post, 'mobile/wallet/recharge', {
        params: {
          actualRechargeAmt: actual.toNumber(),
          channelCode,
          jumpUrl: `${Constant.apiBaseUrl}pay/notify/pay_success.html`,
          feeRate,
          payType: 'APP',
          appType: Capacitor.getPlatform() === 'android' ? 'ANDROID' : 'IOS',
          rechargeAmount,
          walletPassword,
          extJson: JSON.stringify({ version: 'V2' }),
        },
        submit: SubmitCalls.recharge,
        submitKey: rechargeWhat(channelCode, rechargeAmount),
        submitAmount: rechargeAmount,
        submitNamed: `充值（${amountShown(rechargeAmount)}）`,
        // An answer its page no longer takes: the recharge's record tells whether it was paid.
        submitRecord: (data) => {
          const no = rechargeNoOf(data);
          const record = rechargeRecord(no);
          return record && { record, serverNo: no };
        },
        successCallBack: (data) => (answer = { data }),
        errorCallBack: (_code, message) => this.view.payFail(message),
        unknownCallBack: () => this.view.payUnknown(),
      });
      if (answer !== null) {
        const key = UnknownSubmits.keyOf(rechargeWhat(channelCode, rechargeAmount));
        await this.pay(channelCode, (answer as { data: unknown }).data, key, rechargeAmount);
      }
    });
  }

  private async pay(channelCode: string, data: unknown, key: string, amount: string): Promise<void> {
    if (!isJsonMap(data)) return;
    const payInfo = payInfoOf(data);
    const rechargeNo = rechargeNoOf(data);
    // Registered before the app hands the payment over: the member may pay whatever the app learns.
    const handOff = () =>
      UnknownSubmits.markUnknown(SubmitCalls.recharge, key, rechargeRecord(rechargeNo), {
        amount,
        ...(rechargeNo === '' ? {} : { serverNo: rechargeNo }),
      });
    const afterSdk = (outcome: SdkOutcome) => {
      if (outcome === 'paid') return this.confirm(rechargeNo, key);
      // The SDK says nothing was paid (or it could not be opened).
      UnknownSubmits.settle(SubmitCalls.recharge, key);
      this.view.payFail();
    };
    switch (channelCode) {
      case '101': {
        const json = jsonOf(payInfo);
        if (!isJsonMap(json)) return this.view.payFail();
        handOff();
        return afterSdk(await wxPayOutcome(WChatPayModel.fromJson(json)));
      }
      case '102': {
        const scheme = await readPackageName();
        handOff();
        return afterSdk(await sdkOutcome(() => Rcalipay.alipay(payInfo, scheme)));
      }
      case '103': {
        if (TextUtils.isEmpty(payInfo)) return;
        const json = jsonOf(payInfo);
        const tn = isJsonMap(json) && typeof json.tn === 'string' ? json.tn : '';
        handOff();
        return afterSdk(await sdkOutcome(() => UnionPay.startPay(tn)));
      }
      case '202':
        handOff();
        return this.payByH5(payInfo, rechargeNo, key);
      default:
        // The server charges the signed card: its record says when it has.
        return this.confirm(rechargeNo, key);
    }
  }

  /** The recharge may be paid: held as unknown until the status page has its record's answer. */
  private confirm(rechargeNo: string, key: string): void {
    UnknownSubmits.markUnknown(SubmitCalls.recharge, key, rechargeRecord(rechargeNo));
    this.view.payConfirm(rechargeNo, key);
  }

  /**
   * The server's pay page: 200 it reported paid, 100 left without a result, nothing: closed
   * without one; any of them may have paid, and the record decides. Another value: not paid.
   */
  private async payByH5(address: string, rechargeNo: string, key: string): Promise<void> {
    const result = await NavigatorUtils.pushAndParams(this.view.getContext(), ShopRoutes.payH5Page, {
      html: address,
    });
    // The page has gone: the recharge stays held, its record asked at the next start.
    if (!this.view.getContext()) return;
    if (result === 200 || result === 100 || result === null || result === undefined) {
      return this.confirm(rechargeNo, key);
    }
    UnknownSubmits.settle(SubmitCalls.recharge, key);
    this.view.payFail();
  }
}
