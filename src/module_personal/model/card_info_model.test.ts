// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CardInfoModel, cardStatusLabel } from './card_info_model';
import { CustomerActivityModel } from './customer_activity_model';
import { SearchCardInfoModel } from './search_cardInfo_model';

/**
 * Months count from 0, so 11 is December. That is why the fallback rows below expect "2026年12月".
 */
const NOW = new Date(2026, 11, 27);

describe('the found card', () => {
  // Codes outside -3 to 2, like 5, and a missing state give an empty label instead of an error.
  it.each([
    [0, '有效'],
    [1, '已失效'],
    [2, '已注销'],
    [-3, '未开卡'],
    [-2, '未激活'],
    [-1, '待激活'],
    [5, ''],
    [null, ''],
  ])('state %s reads "%s"', (status, label) => expect(cardStatusLabel(status)).toBe(label));

  // Only six digits with a real month are used. "202413" fails on month 13 and "2024-02" on its
  // dash; these, like empty and null, fall back to the month of the date passed in.
  it.each([
    ['202402', '2024年02月'],
    ['', '2026年12月'],
    [null, '2026年12月'],
    ['202413', '2026年12月'],
    ['2024-02', '2026年12月'],
  ])('the PV month of "%s" is %s', (pvDate, text) => {
    const card = CardInfoModel.fromJson({ pvDate });
    // Passing the date in keeps the fallback rows independent of the day the tests run.
    expect(card.getPvDate(NOW)).toBe(text);
  });

  it('reads every key strictly, accepts whole and decimal figures, and writes all twenty back in order', () => {
    const json = {
      cardNo: 'M00880001',
      cardStatus: 0,
      certificatesNo: '330102199001011234',
      channel: 1,
      handledCardNo: 'M1',
      handledMemberId: 'H1',
      handledRealName: '张敏',
      id: 'I1',
      memberLevelMax: 'VIP',
      memberNo: 'N1',
      memberType: 2,
      mobile: '13957188001',
      openCardTime: 1_700_000_000_000,
      orderDate: '2026.11',
      pv: 1288.5,
      realname: '张伟',
      storeCode: 'S0571002',
      totalMonthPv: 320,
      pvDate: '202611',
      promotionType: 1,
    };
    const card = CardInfoModel.fromJson(json);
    // Compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(card.toJson())).toEqual(Object.keys(json));
    expect(card.toJson()).toEqual(json);
    // The separate text form swaps the dot for a dash, while toJson above still returns "2026.11"
    // as it came.
    expect(card.orderDateText).toBe('2026-11');
    // Numbers sent as text are refused, not converted, and the last check does the reverse: a
    // number where text belongs also throws.
    expect(() => CardInfoModel.fromJson({ cardStatus: '0' })).toThrow();
    expect(() => CardInfoModel.fromJson({ pv: '12' })).toThrow();
    expect(() => SearchCardInfoModel.fromJson({ cardNo: 12 })).toThrow();
  });
});

describe('an activity qualification', () => {
  it('writes its products only when it had them, every other key even when empty', () => {
    // With no products in the input, the key is absent from the output, whereas the other keys
    // missing here appear as null.
    const bare = CustomerActivityModel.fromJson({ promotionName: '新卡首购礼' });
    expect(bare.toJson()).toEqual({
      endTime: null,
      id: null,
      isNewCard: null,
      limitCustomer: null,
      limitNumber: null,
      promotionCode: null,
      promotionName: '新卡首购礼',
      startTime: null,
    });
    const full = CustomerActivityModel.fromJson({
      products: [{ buyCount: -1, canBuyCount: 3, limitNumber: 5, serialNo: 'P1', title: '鱼油' }],
    });
    // The products key takes its place between limitNumber and promotionCode, not at the end.
    expect(Object.keys(full.toJson())).toEqual([
      'endTime',
      'id',
      'isNewCard',
      'limitCustomer',
      'limitNumber',
      'products',
      'promotionCode',
      'promotionName',
      'startTime',
    ]);
    expect(full.products?.[0].toJson()).toEqual({
      buyCount: -1,
      canBuyCount: 3,
      limitNumber: 5,
      serialNo: 'P1',
      title: '鱼油',
    });
    // The start time must be text; a timestamp in milliseconds is refused.
    expect(() => CustomerActivityModel.fromJson({ startTime: 1_700_000_000_000 })).toThrow();
  });
});
