// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { CartPVEventModel, CartPVEventProductModel, CartPVExchangeInfoModel } from './cart_pv_exchange_model';

// Checks how the wording follows exchangeType and how numbers are shortened. The expected figures
// match rounding to one digit more than is shown and then cutting: 0.996 at two digits stays 0.99,
// while 0.9996 first becomes 1.000 and reads 1.00.
describe('progress text', () => {
  // A row without exchangeType falls into the PV wording, and an advance of 0, -3 or none drops
  // the second half of the sentence.
  it.each([
    [{ exchangeType: 1, pvSum: 120.5, pvAdvanceVal: 0 }, 'PV累加为120'],
    [{ exchangeType: 1, pvSum: 0.96 }, 'PV累加为1'],
    [{ pvSum: 30, pvAdvanceVal: 20 }, 'PV累加为30，增加20可享有换购资格'],
    [
      { exchangeType: 2, pvSum: 3, pvAdvanceVal: 2, exchangeQualify: 0 },
      '主产品数量累加为3个，增加2个可享有换购资格',
    ],
    [
      { exchangeType: 2, pvSum: 5, pvAdvanceVal: 1, exchangeQualify: 1 },
      '主产品数量累加为5个，增加1个可享有更多换购',
    ],
    [
      { exchangeType: 3, pvSum: 199.9, pvAdvanceVal: 100.5, exchangeQualify: 1 },
      '主产品金额累加为￥199.90，增加100.50可享有更多换购',
    ],
    [{ exchangeType: 3, pvSum: 0.996 }, '主产品金额累加为￥0.99'],
    [{ exchangeType: 3, pvSum: 0.9996 }, '主产品金额累加为￥1.00'],
    [{ exchangeType: 1, pvSum: '88', pvAdvanceVal: -3 }, 'PV累加为88'],
  ])('%j reads %s', (json, text) => {
    expect(CartPVExchangeInfoModel.fromJson(json).localExchangeEventDesc).toBe(text);
  });

  // Comparing the key arrays fixes their order as well as their names, and an empty input must
  // still write all of them. Text fields are strict, so the number 7 as promotionId throws,
  // whereas pvSum above accepts '88'.
  it('writes its seven keys and fails on a wrong type', () => {
    expect(Object.keys(CartPVExchangeInfoModel.fromJson({}).toJson())).toEqual([
      'promotionId',
      'promotionName',
      'exchangeType',
      'exchangeQualify',
      'pvLevel',
      'pvAdvanceVal',
      'pvSum',
    ]);
    expect(() => CartPVExchangeInfoModel.fromJson({ promotionId: 7 })).toThrow(ModelParseError);
  });
});

describe('event limits', () => {
  function event(limitType: number | null, getCount: number | null, counts: number[]) {
    return CartPVEventModel.fromJson({
      limitType,
      getCount,
      vos: counts.map((buyCount, i) => ({ serialNo: `V${i}`, buyCount })),
    });
  }

  // With a cap of 3, 2 + 2 = 4 is refused and 2 + 1 = 3 just fits. A null getCount counts as a cap
  // of 0, and limit type 1 returns before anything is summed.
  it.each([
    ['2 + 2 over a cap of 3', 6, 3, [2, 2], false],
    ['2 + 1 within a cap of 3', 6, 3, [2, 1], true],
    ['no getCount refuses any positive count', 6, null, [0, 1], false],
    ['another limit type allows anything', 1, 1, [5, 9], true],
  ])('%s', (_name, limitType, getCount, counts, allowed) => {
    const e = event(limitType, getCount, counts);
    // The product must be the very object held in vos, because its own count is skipped by
    // identity. An equal copy would be counted twice: 2 + 1 + 1 = 4 would break the cap of 3.
    expect(e.canSelectedProduct(e.vos![1])).toBe(allowed);
    expect(e.localChooseCount).toBe(counts.reduce((a, b) => a + b, 0));
  });

  it('treats an event without products as empty', () => {
    const e = CartPVEventModel.fromJson({ limitType: 6, getCount: 2 });
    expect(e.localChooseCount).toBe(0);
    // This product is in no list, so the others add up to 0 and its own 2 meets the cap of 2
    // exactly.
    expect(e.canSelectedProduct(CartPVEventProductModel.fromJson({ buyCount: 2 }))).toBe(true);
  });

  it('reads lenient counts and writes its keys', () => {
    const p = CartPVEventProductModel.fromJson({ buyCount: '2', getCount: -1, checked: true });
    expect([p.buyCount, p.getCount, p.checked, p.localLimit]).toEqual([2, -1, 1, 9999]);
    expect(CartPVEventProductModel.fromJson({}).buyCount).toBe(0);
    // The product's pointStep is left out of the JSON, so it is not among these keys.
    expect(Object.keys(p.toJson())).toHaveLength(14);
    expect(Object.keys(CartPVEventModel.fromJson({ vos: [{}] }).toJson())).toEqual([
      'promotionId',
      'promotionName',
      'pointStep',
      'getCount',
      'limitType',
      'vos',
    ]);
  });
});
