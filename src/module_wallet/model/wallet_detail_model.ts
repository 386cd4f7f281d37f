/*
 * Parses the wallet summary and derives the short texts the wallet pages show from it. Six amounts
 * become display text while parsing; the other four stay numbers, because their sign, their size
 * or their absence still matters later. The two date texts are worked out from credit amount,
 * balance and times on each read, so they follow any change to the fields. An instance comes
 * either from the server's answer or from the starting model.
 */
import { jsonMap, readFlag, readInt, readNumberText } from '../../common/model/json_reader';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { QXDateUtils } from '../../common/utils/date_utils';

const MODEL = 'WalletDetailModel';

// The amounts the pages show as texts: two decimals, "0" when the server sends none.
function amountText(value: number | null): string {
  // Null gives "0" but a real 0 gives "0.00", so the two remain distinguishable; 12.5 gives
  // "12.50".
  return value == null ? '0' : MoneyFormatUtils.toStringAsFied(value, 2);
}

/** The wallet summary of "mobile/wallet/getDetail" (wallet home, pay management, cashier). */
export class WalletDetailModel {
  /**
   * Stays a number because the repayment text depends on whether it is below 0, and null must not
   * be taken for a zero balance.
   */
  actualBalance: number | null = null;
  /**
   * The text amounts are never null in a new model, so a page can print them before any answer has
   * arrived.
   */
  availableBalance = '0';
  frozenAmount = '0';
  withdrawFrozenAmt = '0';
  contractFrozenAmt: number | null = null;
  rechargeAmount = '0';
  withdrawableAmount: number | null = null;
  drawSummaryAmt = '0';
  creditAmount: number | null = null;
  rechargeEnable: boolean | null = null;
  withdrawEnable: boolean | null = null;
  passwordFlag: number | null = null;
  couponEnable: boolean | null = null;
  freightEnable: boolean | null = null;
  increaseEndTime: number | null = null;
  increaseStartTime: number | null = null;
  reduceTime: number | null = null;
  creditAdjustedEnable: boolean | null = null;

  /** The model the wallet home shows before its first answer. */
  static empty(): WalletDetailModel {
    // Only the three flags set here become false. The recharge and withdrawal flags stay null,
    // meaning not known yet.
    const model = new WalletDetailModel();
    model.couponEnable = false;
    model.freightEnable = false;
    model.creditAdjustedEnable = false;
    return model;
  }

  static fromJson(json: unknown): WalletDetailModel {
    const map = jsonMap(json, MODEL);
    const m = new WalletDetailModel();
    m.actualBalance = readNumberText(map, 'actualBalance', MODEL);
    // Read as a number first, so number and numeric text end up alike: 100 gives "100.00" and "30"
    // gives "30.00". A value of a wrong type fails in the reader before it can be formatted.
    m.availableBalance = amountText(readNumberText(map, 'availableBalance', MODEL));
    m.frozenAmount = amountText(readNumberText(map, 'frozenAmount', MODEL));
    m.withdrawFrozenAmt = amountText(readNumberText(map, 'withdrawFrozenAmt', MODEL));
    m.contractFrozenAmt = readNumberText(map, 'contractFrozenAmt', MODEL);
    m.rechargeAmount = amountText(readNumberText(map, 'rechargeAmount', MODEL));
    m.withdrawableAmount = readNumberText(map, 'withdrawableAmount', MODEL);
    m.drawSummaryAmt = amountText(readNumberText(map, 'drawSummaryAmt', MODEL));
    m.creditAmount = readNumberText(map, 'creditAmount', MODEL);
    m.rechargeEnable = readFlag(map, 'rechargeEnable', MODEL);
    m.withdrawEnable = readFlag(map, 'withdrawEnable', MODEL);
    m.passwordFlag = readInt(map, 'passwordFlag', MODEL);
    m.couponEnable = readFlag(map, 'couponEnable', MODEL);
    m.freightEnable = readFlag(map, 'freightEnable', MODEL);
    m.increaseEndTime = readInt(map, 'increaseEndTime', MODEL);
    m.increaseStartTime = readInt(map, 'increaseStartTime', MODEL);
    m.reduceTime = readInt(map, 'reduceTime', MODEL);
    m.creditAdjustedEnable = readFlag(map, 'creditAdjustedEnable', MODEL);
    return m;
  }

  toJson(): Record<string, unknown> {
    // The six display amounts go out as their texts. Parsing the result again is possible, but an
    // absent amount written as "0" then comes back as "0.00".
    return {
      actualBalance: this.actualBalance,
      availableBalance: this.availableBalance,
      frozenAmount: this.frozenAmount,
      withdrawFrozenAmt: this.withdrawFrozenAmt,
      contractFrozenAmt: this.contractFrozenAmt,
      rechargeAmount: this.rechargeAmount,
      withdrawableAmount: this.withdrawableAmount,
      drawSummaryAmt: this.drawSummaryAmt,
      creditAmount: this.creditAmount,
      rechargeEnable: this.rechargeEnable,
      withdrawEnable: this.withdrawEnable,
      passwordFlag: this.passwordFlag,
      couponEnable: this.couponEnable,
      freightEnable: this.freightEnable,
      increaseStartTime: this.increaseStartTime,
      increaseEndTime: this.increaseEndTime,
      reduceTime: this.reduceTime,
      creditAdjustedEnable: this.creditAdjustedEnable,
    };
  }

  /** The repayment period of a store that is in the red without a credit line. */
  /** The withdrawable amount as the withdrawal page shows it, with two decimals. */
  get withdrawableText(): string {
    // A missing amount counts as 0 here and shows as "0.00", while the field itself stays null.
    return MoneyFormatUtils.toStringAsFied(this.withdrawableAmount ?? 0, 2);
  }

  /**
   * A getter in spite of its name, so it is read without parentheses.
   */
  get getIncreaseTime(): string {
    // The credit amount must be exactly 0: null means unknown and gives no text. A balance of -5
    // qualifies, while 0 or 5 does not.
    if (
      this.increaseStartTime != null &&
      this.creditAmount != null &&
      this.creditAmount === 0 &&
      this.actualBalance != null &&
      this.actualBalance < 0
    ) {
      // With times on 1 and 31 May 2024 this reads "还款时间：2024年05月01日 至 2024年05月31日".
      return `还款时间：${QXDateUtils.formatYMD5(this.increaseStartTime)} 至 ${QXDateUtils.formatYMD5(this.increaseEndTime)}`;
    }
    // Empty text instead of null, so a caller can test and print one type.
    return '';
  }

  /** The expiry of the credit line. */
  get getCreditTime(): string {
    // Needs a credit above 0, whereas the repayment period needs exactly 0, so the two texts
    // cannot both be filled for one wallet.
    if (this.creditAmount != null && this.creditAmount > 0 && this.reduceTime != null) {
      return `到期时间：${QXDateUtils.formatYMD5(this.reduceTime)}`;
    }
    return '';
  }

  /** Password-free payment is on only for the flag 1. */
  get isFreePassword(): boolean {
    // Null and any other number count as off, so an unanswered model does not claim password-free
    // payment.
    return this.passwordFlag === 1;
  }
}
