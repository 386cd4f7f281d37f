// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { WalletDetailModel } from './wallet_detail_model';

// 2024-05-01 and 2024-05-31 at noon, Shanghai time.
const MAY_1 = 1714536000000;
/**
 * Noon in Shanghai is 04:00 UTC, so the calendar day is the same in UTC as in Shanghai and the
 * expected dates do not hang on the last hours of a day.
 */
const MAY_31 = 1717128000000;

describe('WalletDetailModel', () => {
  it('holds the six shown amounts as texts with two decimals, "0" when absent, and writes the 18 keys in order', () => {
    const model = WalletDetailModel.fromJson({
      availableBalance: 100,
      withdrawFrozenAmt: 12.5,
      drawSummaryAmt: '30',
    });
    // One whole number, one with a single decimal and one numeric text all end in the same
    // two-decimal form.
    expect([model.availableBalance, model.withdrawFrozenAmt, model.drawSummaryAmt]).toEqual([
      '100.00',
      '12.50',
      '30.00',
    ]);
    // An absent amount is the bare default "0" and not "0.00", because the formatter is skipped
    // for null.
    expect([model.frozenAmount, model.rechargeAmount]).toEqual(['0', '0']);
    // The balance that is kept as a number has no such default: absent stays null.
    expect(model.actualBalance).toBeNull();
    // Object.keys follows insertion order, so this comparison fails if a key is added, dropped or
    // moved in toJson.
    expect(Object.keys(model.toJson())).toEqual([
      'actualBalance',
      'availableBalance',
      'frozenAmount',
      'withdrawFrozenAmt',
      'contractFrozenAmt',
      'rechargeAmount',
      'withdrawableAmount',
      'drawSummaryAmt',
      'creditAmount',
      'rechargeEnable',
      'withdrawEnable',
      'passwordFlag',
      'couponEnable',
      'freightEnable',
      'increaseStartTime',
      'increaseEndTime',
      'reduceTime',
      'creditAdjustedEnable',
    ]);
  });

  it('refuses an answer that is no map or carries an amount of another type', () => {
    // The first case fails on the answer as a whole, the second on a single field; both must raise
    // the same error type.
    expect(() => WalletDetailModel.fromJson(null)).toThrow(ModelParseError);
    expect(() => WalletDetailModel.fromJson({ availableBalance: true })).toThrow(ModelParseError);
  });

  // Only the first row meets the conditions together. Each other row breaks one of them, and a
  // missing amount must not count as 0.
  it.each([
    [
      'in the red without a credit line',
      { creditAmount: 0, actualBalance: -5 },
      '还款时间：2024年05月01日 至 2024年05月31日',
    ],
    ['in the black', { creditAmount: 0, actualBalance: 5 }, ''],
    ['with a credit line', { creditAmount: 10, actualBalance: -5 }, ''],
    ['without an actual balance', { creditAmount: 0 }, ''],
    ['without a credit amount', { actualBalance: -5 }, ''],
  ])('the repayment period %s', (_name, json, text) => {
    // Both times are set in each row, so an empty result can only come from the amounts.
    const model = WalletDetailModel.fromJson({ ...json, increaseStartTime: MAY_1, increaseEndTime: MAY_31 });
    expect(model.getIncreaseTime).toBe(text);
  });

  // The expiry needs a credit above 0 and a date; the second row lacks the credit, the third the
  // date.
  it.each([
    [{ creditAmount: 1000, reduceTime: MAY_31 }, '到期时间：2024年05月31日'],
    [{ creditAmount: 0, reduceTime: MAY_31 }, ''],
    [{ creditAmount: 1000 }, ''],
  ])('the credit line expiry of %j', (json, text) => {
    expect(WalletDetailModel.fromJson(json).getCreditTime).toBe(text);
  });
});
