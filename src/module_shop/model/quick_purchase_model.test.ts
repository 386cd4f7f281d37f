/*
 * Checks that the models used in store-side buying survive a trip through JSON and that the values
 * derived from them come out right. Tables of rows feed partial records through `fromJson` and
 * compare getters or `toJson` output, so a row names just the keys that matter to its case. The
 * buyer, member and product fixtures are written back and compared whole. The coupon cases also
 * need the application state, because a coupon's usability depends on the store of the logged-in
 * account.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startAppServices } from '../../test/app_services';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { LoginModel } from '../../common/model/login_model';
import { quickPurchaseMembers, quickPurchaseProducts } from '../../../mock/quick_purchase';
import {
  QuickPurchaseBuyerModel,
  QuickPurchaseCouponModel,
  QuickPurchaseEventModel,
  QuickPurchaseMemberModel,
  QuickPurchaseProductModel,
} from './quick_purchase_model';

describe('QuickPurchaseBuyerModel', () => {
  // The order of keys here matters: one test compares the serialised text, so moving a key changes
  // the expected result.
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
    // Both local fields are moved off their defaults first, so that the later check can tell a
    // reset from a value that was carried along.
    m.selected = true;
    m.number = 4;
    const text = JSON.stringify(m.toJson());
    // Comparing text rather than objects pins the key order too, which `toEqual` would ignore. It
    // also proves that `selected` and `number` stay out of the JSON.
    expect(text).toBe(JSON.stringify(json));
    const back = QuickPurchaseBuyerModel.fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(json);
    // After the round trip the local fields are back at false and 1, not at the true and 4 set
    // above.
    expect([back.selected, back.number]).toEqual([false, 1]);
  });

  // Numeric text is parsed, while missing, null, unreadable or boolean input falls back to 0
  // instead of failing. The member record is stricter about the same key.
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

  // A member record shares some keys with a buyer, so it can be read as one. Its `id` is not taken
  // over as `memberId`, which stays null, and keys the buyer lacks, such as `cardStatus`, are
  // dropped.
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

  // The card number is looked at first: the retail card gives an empty text even with five-star
  // set. Otherwise five-star with 4500 shows the capped "3000+", and the other rows are rounded.
  // Halves go up, so 2.5 gives "3" and not "2", and -0.3 gives "0" without a minus sign.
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

  // The last row passes an empty array as the whole record, which must fail just as a wrongly
  // typed field does. 1.5 is refused because `isFiveStar` has to be an integer.
  it.each([[{ cardNo: 1 }], [{ limitNumber: 'x' }], [{ isFiveStar: 1.5 }], [{ memberStatus: false }], [[]]])(
    'fails on %j',
    (bad) => {
      expect(() => QuickPurchaseBuyerModel.fromJson(bad)).toThrow(ModelParseError);
    },
  );
});

describe('QuickPurchaseMemberModel', () => {
  it('writes its 21 keys in order and reads itself back', () => {
    const json = quickPurchaseMembers()[0];
    const member = QuickPurchaseMemberModel.fromJson(json);
    expect(member.toJson()).toEqual(json);
    expect(Object.keys(member.toJson())).toHaveLength(21);
  });

  it('refuses a text where an integer is due, and a number where a text is due', () => {
    expect(() => QuickPurchaseMemberModel.fromJson({ cardStatus: 'x' })).toThrow(ModelParseError);
    expect(() => QuickPurchaseMemberModel.fromJson({ cardNo: 5 })).toThrow(ModelParseError);
    // Numeric text fails here, although the buyer model would read the same "12" as 12.
    expect(() => QuickPurchaseMemberModel.fromJson({ pv: '12' })).toThrow(ModelParseError);
  });

  it.each([
    ['00000000', 1, 4500, ''],
    ['M1', 0, 1234.5, '1235'],
    ['M1', 0, null, '0'],
  ])('card %s, five-star %j, pv %j shows "%s"', (cardNo, isFiveStar, pv, shown) => {
    expect(QuickPurchaseMemberModel.fromJson({ cardNo, isFiveStar, pv }).localShowPV).toBe(shown);
  });
});

describe('QuickPurchaseProductModel', () => {
  // One value is given to two flags to show that they share the reading rule. Upper case "TRUE"
  // counts as true, whereas an unknown word such as "yes" is false and raises no error.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['TRUE', true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('the flag %j reads %s and is written as 1 or 0', (value, flag) => {
    const product = QuickPurchaseProductModel.fromJson({ invalid: value, isActivity: value });
    expect([product.invalid, product.isActivity]).toEqual([flag, flag]);
    expect(product.toJson().invalid).toBe(flag ? 1 : 0);
    // The written 1 or 0 must read back as the same flag, otherwise a product passed on as JSON
    // would change state.
    expect(QuickPurchaseProductModel.fromJson(product.toJson()).invalid).toBe(flag);
  });

  it('writes every key back and starts with one piece', () => {
    const json = quickPurchaseProducts[1];
    const product = QuickPurchaseProductModel.fromJson(json);
    expect(product.toJson()).toEqual(json);
    expect(product.number).toBe(1);
    product.number = 3;
    expect(product.toSubmitJson()).toEqual({ serialNo: json.serialNo, number: 3 });
    // `toEqual` ignores key order, so the order of the submitted keys is checked separately.
    expect(Object.keys(product.toSubmitJson())).toEqual(['serialNo', 'number']);
  });

  // Missing and -1 both mean no limit and become 9999, but 0 stays a real limit of nothing. In the
  // last row the available number is open, so the 8 of `distLimitNumber` decides.
  it.each([
    [{}, 9999, 9999],
    [{ limitNumber: -1, availableNumber: 5 }, 9999, 5],
    [{ limitNumber: 0, availableNumber: 5, distLimitNumber: 0 }, 0, 0],
    [{ limitNumber: 3, availableNumber: -1, distLimitNumber: 8 }, 3, 8],
  ])('limits of %j: limit %d, can buy %d', (json, limit, canBuy) => {
    const product = QuickPurchaseProductModel.fromJson(json);
    expect([product.localLimitCount, product.localCanByCount]).toEqual([limit, canBuy]);
  });

  // The retail price is struck through when it is strictly higher than the activity price, so 100
  // against 100 shows a single price.
  it.each([
    [{ activityPrice: 80, retailPrice: 100 }, 80, true],
    [{ activityPrice: 100, retailPrice: 100 }, 100, false],
    [{ retailPrice: 100 }, 100, false],
    [{}, 0, false],
  ])('prices %j: %d shown, struck %s', (json, price, struck) => {
    const product = QuickPurchaseProductModel.fromJson(json);
    expect([product.localShowPrice, product.localShowOrginPrice]).toEqual([price, struck]);
  });

  // The text "null" counts as no picture, so the first entry of `picUrls` takes over. An empty
  // list or a null first entry ends in an empty text.
  it.each([
    [{ imgUrl: 'a.jpg', picUrls: ['b.jpg'] }, 'a.jpg'],
    [{ imgUrl: 'null', picUrls: ['b.jpg', 'c.jpg'] }, 'b.jpg'],
    [{ imgUrl: 'null', picUrls: [] }, ''],
    [{ picUrls: [null] }, ''],
  ])('the picture of %j is "%s"', (json, picture) => {
    expect(QuickPurchaseProductModel.fromJson(json).localShowPic).toBe(picture);
  });
});

describe('QuickPurchaseEventModel', () => {
  // Months count from 0 in the `Date` constructor, so 5 is June. The date is built and written in
  // local time, which keeps the expected text the same in whatever zone the test runs.
  it('reads milliseconds and slashed texts as times, dotted texts as none; products start at one piece', () => {
    const event = QuickPurchaseEventModel.fromJson({
      startTime: new Date(2024, 5, 1, 8, 30).getTime(),
      endTime: '2024/06/30 23:59:59',
      products: [{ serialNo: 'P1' }, null],
    });
    expect(event.toJson().startTime).toBe('2024-06-01T08:30:00.000');
    expect(event.toJson().endTime).toBe('2024-06-30T23:59:59.000');
    expect(event.products?.map((p) => p?.number ?? null)).toEqual([1, null]);
    expect(QuickPurchaseEventModel.fromJson({ startTime: '2024.06.01' }).startTime).toBeNull();
  });
});

describe('QuickPurchaseCouponModel', () => {
  // The store code is put into and read from the shared application state, so the services have to
  // be started before the first row.
  beforeAll(startAppServices);
  // Replaces the login data in the shared state; a null code stands for an account without a
  // store.
  const login = (leaderStoreCode: string | null) =>
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ memberType: 4, data: { leaderStoreCode } }));

  it('writes 40 keys without "transferable"', () => {
    const coupon = QuickPurchaseCouponModel.fromJson({ id: 'C1', transferable: 1, isUsed: 1, effectiveEndTime: null });
    const json = coupon.toJson();
    expect(Object.keys(json)).toHaveLength(40);
    expect(json).not.toHaveProperty('transferable');
    expect(Object.keys(json).slice(-6)).toEqual(['shopCode', 'occupyOrderNo', 'giftCouponStatus', 'giftCouponCardAmount', 'isUsed', 'effectiveEndTime']);
    // `isUsed` is written as a boolean, unlike the product flags, which become 1 or 0. Amounts
    // missing from the input come out as 0 rather than null.
    expect([json.isUsed, json.faceValue, json.giftCouponCardAmount]).toEqual([true, 0, 0]);
  }); // prettier-ignore

  it.each([
    ['a gift coupon not usable', { isUsed: false, limitStore: 0 }, true, 'S1', false],
    ['a gift coupon usable', { isUsed: true, limitStore: 1, code: 'S9' }, true, 'S1', true],
    ['a coupon of any store', { limitStore: 0, code: 'S9' }, false, 'S1', true],
    ['a coupon of this store', { limitStore: 1, code: 'S1' }, false, 'S1', true],
    ['a coupon of another store', { limitStore: 1, code: 'S9' }, false, 'S1', false],
    ['a store coupon without a code, no centre data', { limitStore: 1 }, false, null, true],
  ])('%s', (_name, json, isGift, storeCode, usable) => {
    // The login outlives a single row, so each row sets its own store code before reading
    // `localCanUse`.
    login(storeCode);
    const coupon = QuickPurchaseCouponModel.fromJson(json);
    // Set by hand because `fromJson` does not read it from the record.
    coupon.isGift = isGift;
    expect(coupon.localCanUse).toBe(usable);
  });
});
