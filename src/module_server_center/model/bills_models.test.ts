// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { fixed2, jsonNumberText, remainingText, sumOf } from './bill_money';
import { BillsManageHome85Model, BillsManageHomeModel } from './bills_manage_home_model';

/**
 * A full answer with its keys in the order toJson writes them, since a test compares the two key
 * lists. The amounts fit together: 36520.5 balance plus 10000 credit is 46520.5 available. The
 * nested applications are partial on purpose of the read: their other fields come back as null.
 */
const ACCOUNT = {
  availableAmount: 46520.5,
  balance: 36520.5,
  createTime: 1700000000000,
  credit: 10000,
  id: 'MA1',
  invtMortgageAmountCreditApplyVO: { money: 10000, protocolPic: 'a,b', verifyStatus: 3, verifierTime: 1 },
  invtMortgageAmountMaxRemitApply: { money: 80000.5, originalMoney: 50000, verifyTime: '2024-05-01' },
  isCreditStoreApply: 0,
  isInvtMortgageAmount: true,
  isInvtMortgageAmountCredit: false,
  leaderCardNo: 'M1',
  maxRemitAmount: 100000,
  remitUsed: 68800,
  returnAmount: null,
  returnMaxAmount: null,
  storeCode: 'S1',
  storeName: '滨江店',
  updateTime: null,
};

describe('BillsManageHomeModel', () => {
  it('comes back equal through its JSON text, nested applications in their place', () => {
    const model = BillsManageHomeModel.fromJson(ACCOUNT);
    const json = model.toJson();
    // Compares the top-level keys including their order, so it fails if an application is written
    // after the tail. The null fields of the sample count too, as they must keep their keys.
    expect(Object.keys(json)).toEqual(Object.keys(ACCOUNT));
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const again = BillsManageHomeModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(model);
    expect(again.invtMortgageAmountMaxRemitApply?.verifyTime).toBe('2024-05-01');
  });

  it('writes no application keys without applications', () => {
    const text = JSON.stringify(BillsManageHomeModel.fromJson({ storeCode: 'S1' }).toJson());
    expect(text).not.toContain('invtMortgageAmount');
    expect(text).toContain('"isInvtMortgageAmount":null');
  });

  // One wrong type per row: text for a number, a number for text, 1 for a flag, and a number for
  // text inside a nested application.
  it.each([
    [{ credit: '10000' }],
    [{ storeCode: 1 }],
    [{ isInvtMortgageAmount: 1 }],
    [{ invtMortgageAmountMaxRemitApply: { verifyTime: 1 } }],
  ])('refuses values of another JSON type: %j', (json) => {
    expect(() => BillsManageHomeModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('the 85% overview writes its nineteen keys', () => {
    expect(Object.keys(BillsManageHome85Model.fromJson({}).toJson())).toHaveLength(19);
  });
});

describe('money forms', () => {
  it.each([
    [1000, '1000'],
    [1000.5, '1000.5'],
    [-0, '0'],
  ])('the number %s as the answer gave it is %s', (amount, text) => {
    expect(jsonNumberText(amount)).toBe(text);
  });

  // 5000 − 6000 would be −1000 and is held at zero, two absent values count as 0 − 0, and 100000 −
  // 68800.1 leaves 31199.9, padded to two decimals.
  it.each([
    [5000, 6000, '0.00'],
    [null, null, '0.00'],
    [100000, 68800.1, '31199.90'],
  ])('the remittance left of %s after %s is %s, never negative', (max, used, text) => {
    expect(remainingText(max, used)).toBe(text);
  });

  it('sums exactly and prints two decimals', () => {
    // The null adds 0, so the sum is 0.1 + 0.2 + 1680 = 1680.3.
    expect(sumOf([0.1, 0.2, null, 1680]).toFixed(2)).toBe('1680.30');
    expect(fixed2(-50)).toBe('-50.00');
  });
});
