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
import { WChatPayModel } from '../../module_shop/model/pay/w_chat_pay_model';
import { sdkPaid, wxPayWith } from '../../module_shop/controller/pay/pay_sdk';
import { RechargeMethodModel } from '../model/recharge_method_model';
import type { RechargePageContract } from './recharge_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { SubmitCalls } from '../../common/mvp/submit_calls';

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

export class RechargePagePresenter extends BasePagePresenter<RechargePageContract> {
  private readonly guard = new SubmitGuard();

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
        successCallBack: (data) => (answer = { data }),
        errorCallBack: (_code, message) => this.view.payFail(message),
        unknownCallBack: () => this.view.payUnknown(),
      });
      if (answer !== null) await this.pay(channelCode, (answer as { data: unknown }).data);
    });
  }

  private async pay(channelCode: string, data: unknown): Promise<void> {
    if (!isJsonMap(data)) return;
    const payInfo = payInfoOf(data);
    switch (channelCode) {
      case '101': {
        const json = jsonOf(payInfo);
        if (!isJsonMap(json)) return this.view.payFail();
        return this.settled(await wxPayWith(WChatPayModel.fromJson(json)));
      }
      case '102': {
        const scheme = await readPackageName();
        return this.settled(await sdkPaid(() => Rcalipay.alipay(payInfo, scheme)));
      }
      case '103': {
        if (TextUtils.isEmpty(payInfo)) return;
        const json = jsonOf(payInfo);
        const tn = isJsonMap(json) && typeof json.tn === 'string' ? json.tn : '';
        return this.settled(await sdkPaid(() => UnionPay.startPay(tn)));
      }
      case '202':
        return this.payByH5(payInfo, typeof data.payOrderNo === 'string' ? data.payOrderNo : '');
      default:
        // The server has charged the signed card already.
        return this.view.paySuccess();
    }
  }

  private settled(paid: boolean): void {
    if (paid) this.view.paySuccess();
    else this.view.payFail();
  }

  /** The server's pay page: 200 paid, 100 left without a result (ask the server), nothing: closed. */
  private async payByH5(address: string, rechargeNo: string): Promise<void> {
    const result = await NavigatorUtils.pushAndParams(this.view.getContext(), '/shop/payH5Page', {
      html: address,
    });
    if (result === null || result === undefined || !this.view.getContext()) return;
    if (result === 200) return this.view.paySuccess();
    if (result === 100) return this.getPayResult(rechargeNo, () => this.view.paySuccess());
    this.view.payFail();
  }

  getPayResult(rechargeNo: string, onPaid: () => void): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/querWalletRechargeStatus', {
      queryParameters: { rechargeNo },
      successCallBack: (data) => {
        if (data === 1 || data === '1') onPaid();
      },
    });
  }
}
