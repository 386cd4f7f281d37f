/*
 * Carries a month's purchase figures as text between the server's JSON and the summary. fromJson
 * sends each amount through amountText and toJson writes the results under the same keys. The key
 * type at the end lists the same nine names, so a caller can address an amount by key with the
 * compiler checking the name.
 */
import { jsonMap } from '../../common/model/json_reader';
import { amountText } from './wallet_json';

/** A month's purchase summary, each amount as the server wrote it. */
export class MyBillPageModel {
  /**
   * The '0.00' defaults hold only for an object made with new and not parsed, for example as a
   * placeholder before data arrives. fromJson overwrites all nine fields, so for a missing key the
   * outcome is whatever amountText returns and not this default; the type therefore still allows
   * null.
   */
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
    m.rechargePaymentSumAmt = amountText(map.rechargePaymentSumAmt);
    m.weChatRechargePaymentSumAmt = amountText(map.weChatRechargePaymentSumAmt);
    m.alipayRechargePaymentSumAmt = amountText(map.alipayRechargePaymentSumAmt);
    m.bankCardRechargePaymentSumAmt = amountText(map.bankCardRechargePaymentSumAmt);
    m.walletRechargeAdjustSumAmt = amountText(map.walletRechargeAdjustSumAmt);
    m.purchasePaySumAmt = amountText(map.purchasePaySumAmt);
    m.purchaseRefundSumAmt = amountText(map.purchaseRefundSumAmt);
    m.purchaseSumAmt = amountText(map.purchaseSumAmt);
    m.refundSumAmt = amountText(map.refundSumAmt);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      rechargePaymentSumAmt: this.rechargePaymentSumAmt,
      weChatRechargePaymentSumAmt: this.weChatRechargePaymentSumAmt,
      alipayRechargePaymentSumAmt: this.alipayRechargePaymentSumAmt,
      bankCardRechargePaymentSumAmt: this.bankCardRechargePaymentSumAmt,
      walletRechargeAdjustSumAmt: this.walletRechargeAdjustSumAmt,
      purchasePaySumAmt: this.purchasePaySumAmt,
      purchaseRefundSumAmt: this.purchaseRefundSumAmt,
      purchaseSumAmt: this.purchaseSumAmt,
      refundSumAmt: this.refundSumAmt,
    };
  }
}

/** The amounts the summary shows, each by its key. */
export type MyBillAmountKey =
  | 'rechargePaymentSumAmt'
  | 'weChatRechargePaymentSumAmt'
  | 'alipayRechargePaymentSumAmt'
  | 'bankCardRechargePaymentSumAmt'
  | 'walletRechargeAdjustSumAmt'
  | 'purchasePaySumAmt'
  | 'purchaseRefundSumAmt'
  | 'purchaseSumAmt'
  | 'refundSumAmt';
