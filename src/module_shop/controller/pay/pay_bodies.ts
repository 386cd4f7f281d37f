/*
 * Builds the request bodies for the cashier's pay calls without sending anything. PayPresenter
 * gathers the inputs and posts the result: associationPayBody serves store accounts paying
 * ordinary orders, and singlePayCall serves the remaining cases and also picks the path. Both take
 * the fee rate from the chosen channel and leave the charged amount to actualAmtOf.
 */
import type Decimal from 'decimal.js';
import { Capacitor } from '@capacitor/core';
import { Constant } from '../../../common/constants/constant';
import type { JsonMap } from '../../../common/model/json_reader';
import type { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import type { PayWaysModel } from '../../model/pay/pay_ways_model';
import { actualAmtOf } from './pay_amounts';

/** The wallet alone. */
export const WALLET_CHANNEL = 800;
/** A signed ICBC auto-debit account. */
export const AUTO_DEBIT_CHANNEL = 206;

export interface PayCallInputs {
  total: Decimal;
  /**
   * Ordinary payments send the numbers of all these orders, while signing payments read only the
   * first.
   */
  orders: readonly PayOrderAoModel[];
  payWay: PayWaysModel | null;
  password: string;
  sourceType: number;
}

/**
 * Anything other than Android, a browser included, is reported as IOS.
 */
const appType = () => (Capacitor.getPlatform() === 'android' ? 'ANDROID' : 'IOS');
const jumpUrl = () => `${Constant.apiBaseUrl}pay/notify/pay_success.html`;
const EXT_JSON = JSON.stringify({ version: 'V2' });
const orderNos = (orders: readonly PayOrderAoModel[]) => orders.map((o) => o.orderNo);

/** The combined wallet and channel payment of a store account: "mobile/payment/associationPay". */
export function associationPayBody(input: PayCallInputs, balance: Decimal): JsonMap {
  // Without a chosen channel the rate is 0 and the channel code falls back to the wallet.
  const rate = input.payWay?.rate ?? 0;
  const body: JsonMap = {
    actualAmt: actualAmtOf(input.total, rate, balance),
    channelCode: input.payWay?.payWayId ?? WALLET_CHANNEL,
    orderNoList: orderNos(input.orders),
    appType: appType(),
    payType: 'APP',
    payableAmt: input.total.toFixed(2),
    feeRate: rate,
    jumpUrl: jumpUrl(),
    walletPassword: input.password,
    extJson: EXT_JSON,
  };
  // The key is left out for other sources.
  if (input.sourceType === 3) body.sourceType = 3;
  return body;
}

/**
 * The stage and hire-purchase flags count only when isSignedOrder is true.
 */
export interface SinglePayKind {
  isSignedOrder: boolean;
  isSubSignedOrder: boolean;
  isHirePurchase: boolean;
  /** The chosen auto-debit account's id; "" for none. */
  cardId: string;
}

/** The path and body of a member's payment, of a signing order or one of its stages. */
export function singlePayCall(input: PayCallInputs, kind: SinglePayKind): { path: string; body: JsonMap } {
  const rate = input.payWay?.rate ?? 0;
  // A chosen card decides the channel code even if a pay way is also given.
  const card = kind.cardId !== '';
  // The payable amount is a number here but fixed text in associationPayBody: 12.5 against
  // "12.50".
  const body: JsonMap = {
    actualAmt: actualAmtOf(input.total, rate, null),
    channelCode: card ? AUTO_DEBIT_CHANNEL : (input.payWay?.payWayId ?? WALLET_CHANNEL),
    appType: appType(),
    feeRate: rate,
    jumpUrl: jumpUrl(),
    payType: 'APP',
    payableAmt: input.total.toNumber(),
    walletPassword: input.password,
    bankCardId: kind.cardId,
    extJson: EXT_JSON,
  };
  // May be undefined for an empty list; the signing fields then become null.
  const first = input.orders[0];
  if (!kind.isSignedOrder) {
    body.orderNoList = orderNos(input.orders);
    return { path: 'mobile/payment/singlePay', body };
  }
  // Tested before hire purchase, so a stage has pay mode 2 whatever that flag says.
  if (kind.isSubSignedOrder) {
    body.orderNo = first?.orderNo ?? null;
    body.signOrderNo = first?.signOrderNo ?? null;
    body.signOrderPayNo = first?.signOrderPayNo ?? null;
    body.payMode = 2;
    body.appType = appType();
    return { path: 'mobile/payment/signSubOrderPay', body };
  }
  // The whole signing order is named by its sign number alone, with mode 2 for hire purchase and 1
  // otherwise.
  body.payMode = kind.isHirePurchase ? 2 : 1;
  body.signOrderNo = first?.signOrderNo ?? null;
  return { path: 'mobile/payment/signOrderPay', body };
}
