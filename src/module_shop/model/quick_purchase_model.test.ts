import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { QuickPurchaseBuyerModel } from './quick_purchase_model';

describe('QuickPurchaseBuyerModel', () => {
  const json = {
    cardNo: 'C1',
    limitNumber: 3,
    quotaNumber: 5,
    memberId: 'm1',
    mobile: '13800138000',
    nickname: 'n',
    realname: '张三',
    memberStatus: 0,
    pv: 12.5,
    isFiveStar: 0,
  };

  it('writes its ten keys in order, not the local fields, and reads itself back', () => {
    const m = QuickPurchaseBuyerModel.fromJson(json);
    expect(m.selected).toBe(false);
    expect(m.number).toBe(1);
    m.selected = true;
    m.number = 4;
    const text = JSON.stringify(m.toJson());
    expect(text).toBe(JSON.stringify(json));
    const back = QuickPurchaseBuyerModel.fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(json);
    expect([back.selected, back.number]).toEqual([false, 1]);
  });

  it.each([
    ['12.4', 12.4],
    [7, 7],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [true, 0],
  ])('reads "pv" %j leniently as %d', (pv, expected) => {
    const m = QuickPurchaseBuyerModel.fromJson({ pv });
    expect(m.pv).toBe(expected);
    expect(m.toJson().pv).toBe(expected);
  });

  it('takes what it knows from a member record', () => {
    const m = QuickPurchaseBuyerModel.fromJson({
      id: 'member-id',
      cardNo: 'C9',
      mobile: '1',
      nickname: 'n',
      realname: 'r',
      pv: 30,
      isFiveStar: 1,
      cardStatus: -2,
      mobiles: ['1'],
    });
    expect(m.toJson()).toEqual({
      cardNo: 'C9',
      limitNumber: null,
      quotaNumber: null,
      memberId: null,
      mobile: '1',
      nickname: 'n',
      realname: 'r',
      memberStatus: null,
      pv: 30,
      isFiveStar: 1,
    });
  });

  it.each([
    ['00000000', 1, 4500, ''],
    ['C1', 1, 4500, '3000+'],
    ['C1', 0, 1234.5, '1235'],
    ['C1', 0, 2.5, '3'],
    ['C1', 0, 12.4, '12'],
    ['C1', null, 0, '0'],
    ['C1', 0, -0.3, '0'],
  ])('card %s, five-star %j, pv %d shows "%s"', (cardNo, isFiveStar, pv, expected) => {
    expect(QuickPurchaseBuyerModel.fromJson({ cardNo, isFiveStar, pv }).localShowPV).toBe(expected);
  });

  it.each([[{ cardNo: 1 }], [{ limitNumber: 'x' }], [{ isFiveStar: 1.5 }], [{ memberStatus: false }], [[]]])(
    'fails on %j',
    (bad) => {
      expect(() => QuickPurchaseBuyerModel.fromJson(bad)).toThrow(ModelParseError);
    },
  );
});
