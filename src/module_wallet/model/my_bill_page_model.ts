import { jsonMap } from '../../common/model/json_reader';
import { amountText } from './wallet_json';

const KEYS = [
  'rechargePaymentSumAmt',
  'weChatRechargePaymentSumAmt',
  'alipayRechargePaymentSumAmt',
  'bankCardRechargePaymentSumAmt',
  'walletRechargeAdjustSumAmt',
  'purchasePaySumAmt',
  'purchaseRefundSumAmt',
  'purchaseSumAmt',
  'refundSumAmt',
] as const;

export type MyBillAmountKey = (typeof KEYS)[number];

/** A month's purchase summary, each amount as the server wrote it. */
export class MyBillPageModel {
  rechargePaymentSumAmt: string | null = '0.00';
  weChatRechargePaymentSumAmt: string | null = '0.00';
  alipayRechargePaymentSumAmt: string | null = '0.00';
  bankCardRechargePaymentSumAmt: string | null = '0.00';
  walletRechargeAdjustSumAmt: string | null = '0.00';
  purchasePaySumAmt: string | null = '0.00';
  purchaseRefundSumAmt: string | null = '0.00';
  purchaseSumAmt: string | null = '0.00';
  refundSumAmt: string | null = '0.00';

  static fromJson(json: unknown): MyBillPageModel {
    const map = jsonMap(json, 'MyBillPageModel');
    const m = new MyBillPageModel();
    for (const key of KEYS) m[key] = amountText(map[key]);
    return m;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
