// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { CartBuyerModel, CartExchangeProductModel, CartProductModel } from './cart_model';
import { CartCouponModel, CartPriceModel } from './cart_price_model';
import { CouponListModel } from '../../common/model/coupon_list_model';

/**
 * Values are left unknown so that a test can put a wrong type into a field on purpose.
 */
type Line = Record<string, unknown>;

/**
 * Gives an unchecked line of one piece at 10 with no activityPrice, deliverWay or invalid flag.
 * The overrides are spread last, so a test names just the fields its rule depends on.
 */
const line = (serialNo: string, fields: Line = {}): Line => ({
  serialNo,
  quantity: 1,
  retailPrice: 10,
  checked: 0,
  ...fields,
});

/**
 * Goes through fromJson rather than a constructor, so each test also runs the reading step that
 * hands card C1 to the lines. A null list is passed on as null, which some tests rely on.
 */
function buyer(lines: Line[] | null, fields: Line = {}): CartBuyerModel {
  return CartBuyerModel.fromJson({ customerCard: 'C1', saleCompanyId: 'S1', productList: lines, ...fields });
}

/**
 * Needs a non-null list and a serial number that occurs in it. With duplicates the first match
 * wins, so tests give their lines distinct numbers.
 */
const lineOf = (b: CartBuyerModel, serialNo: string) => b.productList!.find((l) => l.serialNo === serialNo)!;

describe('reading', () => {
  it('gives every line and trade-up item the buyer card and starts in normal mode', () => {
    const b = buyer([line('P1', { exchangeList: [{ serialNo: 'E1', quantity: 1 }] }), line('P2')]);
    expect(b.productList!.map((l) => l.cardNo)).toEqual(['C1', 'C1']);
    expect(b.productList![0].exchangeList![0].cardNo).toBe('C1');
    expect(b.isEditModel).toBe(false);
    expect(b.productList!.every((l) => !l.isEditModel && !l.editSelected)).toBe(true);
  });

  // One bad field in one line makes the whole buyer fail to read. The override comes after the
  // line defaults, so { serialNo: 5 } really replaces 'P1'.
  it.each([
    ['a text for an integer', { quantity: 'x' }],
    ['a number for a text', { serialNo: 5 }],
    ['a text for a decimal', { pv: 'lots' }],
    ['an object for a list', { exchangeList: {} }],
  ])('fails on %s', (_name, fields) => {
    expect(() => buyer([{ ...line('P1'), ...fields }])).toThrow(ModelParseError);
  });

  // Prices and flags tolerate what pv and quantity do not: '12.5' becomes 12.5 and the unreadable
  // 'n/a' becomes 0, while 'TRUE', 1 and '1' all read as true.
  it('reads lenient prices and flags without failing', () => {
    const l = CartProductModel.fromJson({
      retailPrice: '12.5',
      exchangePrice: 'n/a',
      isShowStock: 'TRUE',
      isPreProduct: 1,
      isActivateItem: '1',
    });
    expect([l.retailPrice, l.exchangePrice, l.isShowStock, l.isPreProduct, l.isActivateItem]).toEqual([
      12.5,
      0,
      true,
      true,
      true,
    ]);
    // Flags are not written alike: isShowStock and isPreProduct go out as 1, isActivateItem as a
    // boolean. The key count of 47 must be changed together with any field added to or dropped
    // from toJson.
    const json = l.toJson();
    expect(Object.keys(json)).toHaveLength(47);
    expect([json.isShowStock, json.isPreProduct, json.isActivateItem]).toEqual([1, 1, true]);
  });

  it('writes buyers, exchange items, prices and coupons back in full', () => {
    const b = buyer([line('P1', { exchangeList: [{ serialNo: 'E1', quantity: 2 }] })], {
      price: { payPrice: 20 },
      recommendMaxCoupon: { couponName: '满100减10', expired: true },
    });
    const json = b.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    // Reading the model's own output back shows that toJson and fromJson agree on key names and
    // value forms, nested records included.
    const again = CartBuyerModel.fromJson(json);
    expect(again.productList![0].exchangeList![0].quantity).toBe(2);
    expect(again.price!.payPrice).toBe(20);
    expect(again.recommendMaxCoupon!.expired).toBe(true);
    expect(Object.keys(CartExchangeProductModel.fromJson({}).toJson())).toHaveLength(17);
  });
});

describe('price and coupon', () => {
  // From an empty object the three pre-sale figures become 0, but payPrice stays null and is still
  // written as a null key, so a missing amount can be told from a real zero.
  it('reads missing pre-sale figures as 0 and keeps other missing amounts null', () => {
    const p = CartPriceModel.fromJson({});
    expect([p.preDepositPrice, p.depositDiscountPrice, p.balancePayment, p.payPrice]).toEqual([
      0,
      0,
      0,
      null,
    ]);
    const json = p.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ preDepositPrice: 0, balancePayment: 0, payPrice: null });
  });

  it('reads and writes the return coupons in use with their own record', () => {
    const sec = {
      secondCouponId: 'R1',
      couponStatus: 3,
      secondCouponAmount: 5,
      invalidTime: '2024/06/30 00:00:00',
    };
    // The list holds a null entry beside the real one and must still read. invalidTime enters as
    // text and leaves as epoch milliseconds; both forms carry no zone, so the expected number
    // follows the local time of the machine.
    const [written] = CartPriceModel.fromJson({ useSecList: [sec, null] }).toJson().useSecList as Line[];
    expect(written).toMatchObject({ secondCouponId: 'R1', couponStatus: 3, secondCouponAmount: 5 });
    expect(written.invalidTime).toBe(new Date('2024-06-30T00:00:00').getTime());
    // Here an amount given as the text '5' is an error, unlike faceValue of a cart coupon, which
    // accepts numeric text.
    expect(() => CartPriceModel.fromJson({ useSecList: [{ secondCouponAmount: '5' }] })).toThrow(
      ModelParseError,
    );
  });

  it('words a cart coupon as the coupon record words the same JSON', () => {
    const json = {
      couponType: 4,
      isStacked: 0,
      useRange: 2,
      limitStore: 2,
      code: 'S1',
      canStoreName: '西湖店',
      transferable: 1,
    };
    const cart = CartCouponModel.fromJson(json);
    const record = CouponListModel.fromJson(json);
    // Comparing against the other record's output instead of fixed texts keeps the two wordings
    // tied together, whatever the wording is.
    expect([cart.couponTypeStr, cart.couponUseStr, cart.localShowStoreInfo]).toEqual([
      record.couponTypeStr,
      record.couponUseStr,
      record.localShowStoreInfo,
    ]);
    expect(cart).toBeInstanceOf(CouponListModel);
    // The one difference for the same JSON: the cart coupon reports transferable as false although
    // the input says 1.
    expect([cart.transferable, record.transferable]).toEqual([false, true]);
  });

  it.each([
    [{ faceValue: '12.5' }, 12.5],
    [{}, 0],
  ])('reads faceValue %j as %d', (json, value) => {
    expect(CartCouponModel.fromJson(json).faceValue).toBe(value);
  });

  // The id is read from couponMemberId but sent as memberCouponId. Without input the request still
  // carries all three keys, with amount 0, type 1 and the text '0' as id.
  it('sends defaults for a coupon in use without amounts', () => {
    expect(CartCouponModel.fromJson({}).toUseCouponJson()).toEqual({
      cartCouponAmount: 0,
      couponType: 1,
      memberCouponId: '0',
    });
    expect(
      CartCouponModel.fromJson({
        cartCouponAmount: 10,
        couponType: 3,
        couponMemberId: 'M9',
      }).toUseCouponJson(),
    ).toEqual({ cartCouponAmount: 10, couponType: 3, memberCouponId: 'M9' });
  });

  it('round-trips a coupon with every key, expired as 1 or 0', () => {
    const source = {
      id: 'K1',
      couponName: '满100减10',
      expired: true,
      platforms: [1, 2],
      serialNos: ['P1', null],
      couponGoodsIdList: ['G1'],
      minAmount: 100,
    };
    const json = CartCouponModel.fromJson(source).toJson();
    expect(Object.keys(json)).toHaveLength(49);
    expect(json.expired).toBe(1);
    // The comparison is with the first output, not with source, because writing adds the absent
    // keys and turns expired from true into 1. A second pass must then change nothing.
    expect(CartCouponModel.fromJson(json).toJson()).toEqual(json);
    expect(() => CartCouponModel.fromJson({ platforms: ['web'] })).toThrow(ModelParseError);
  });
});

describe('selection rule', () => {
  // deliverWay of the lines already checked, the candidate's way and validity, allowed?
  it.each([
    ['no restriction on either side', [1], 0, 0, true],
    ['way 99 always', [2], 99, 0, true],
    ['same way as the checked ones', [1, 0, 99], 1, 0, true],
    ['company only while store only is checked', [2], 1, 0, false],
    ['nothing counts', [0, 99], 1, 0, true],
    ['invalid restricted line with nothing checked', [], 1, 1, false],
    ['invalid unrestricted line', [], 0, 1, true],
    ['null way against a restricted line', [1], null, 0, false],
  ])('%s', (_name, checkedWays, way, invalid, allowed) => {
    // The checked lines are numbered C0, C1 and so on, and X is the unchecked candidate. Ways 0
    // and 99 restrict nothing: with [1, 0, 99] checked only the 1 counts, so a candidate of way 1
    // fits, while [2] blocks it.
    const b = buyer([
      ...checkedWays.map((w, i) => line(`C${i}`, { deliverWay: w, checked: 1 })),
      line('X', { deliverWay: way, invalid }),
    ]);
    expect(b.canSelectedProduct(lineOf(b, 'X'))).toBe(allowed);
  });

  // Lines A and B conflict, with ways 2 and 1. B may still be toggled while it is checked,
  // otherwise the user could not undo the conflict; once unchecked, the same B is refused until
  // edit mode lifts the rule.
  it('always lets a checked line go, and allows everything in edit mode', () => {
    const b = buyer([line('A', { deliverWay: 2, checked: 1 }), line('B', { deliverWay: 1, checked: 1 })]);
    expect(b.canSelectedProduct(lineOf(b, 'B'))).toBe(true);
    const c = buyer([line('A', { deliverWay: 2, checked: 1 }), line('B', { deliverWay: 1 })]);
    expect(c.canSelectedProduct(lineOf(c, 'B'))).toBe(false);
    c.isEditModel = true;
    expect(c.canSelectedProduct(lineOf(c, 'B'))).toBe(true);
  });

  // The first two rows hold the same lines in opposite order and expect opposite results, so the
  // outcome depends on list order as well as content. Edit mode allows every row.
  it.each([
    ['[invalid way 1, valid way 1]', [{ deliverWay: 1, invalid: 1 }, { deliverWay: 1 }], false],
    ['[valid way 1, invalid way 1]', [{ deliverWay: 1 }, { deliverWay: 1, invalid: 1 }], true],
    ['[valid way 1, valid way 2]', [{ deliverWay: 1 }, { deliverWay: 2 }], false],
    ['[way 0, way 99]', [{ deliverWay: 0 }, { deliverWay: 99 }], true],
    ['an empty list', [], true],
  ])('select-all over %s', (_name, lines, allowed) => {
    const b = buyer(lines.map((l, i) => line(`L${i}`, l)));
    expect(b.canSelectedAllProduct).toBe(allowed);
    b.isEditModel = true;
    expect(b.canSelectedAllProduct).toBe(true);
  });

  it('toggles all valid lines and the buyer; invalid lines stay unchecked', () => {
    // B starts checked although invalid. Since A is unchecked, the toggle checks the valid lines
    // and also clears B, giving 1, 0, 1.
    const b = buyer([line('A'), line('B', { invalid: 1, checked: 1 }), line('C', { checked: 1 })]);
    b.selectedOrUnSelectedAllOrProduct();
    expect(b.checked).toBe(1);
    expect(b.productList!.map((l) => l.checked)).toEqual([1, 0, 1]);
    // the invalid line keeps "all" from ever holding, so a second toggle checks again
    b.selectedOrUnSelectedAllOrProduct();
    expect(b.productList!.map((l) => l.checked)).toEqual([1, 0, 1]);
    // With both lines valid and checked, "all" holds, so the toggle goes the other way and clears
    // the lines and the buyer.
    const ok = buyer([line('A', { checked: 1 }), line('B', { checked: 1 })]);
    ok.selectedOrUnSelectedAllOrProduct();
    expect([ok.checked, ...ok.productList!.map((l) => l.checked)]).toEqual([0, 0, 0]);
  });

  it('edit mode selects locally, starts empty each time and leaves the checks alone', () => {
    const b = buyer([line('A', { checked: 1 }), line('B')]);
    b.isEditModel = true;
    // A is checked, yet the selection is empty, because edit mode reads editSelected instead of
    // checked.
    expect(b.selectedProducts).toEqual([]);
    b.selectedOrUnSelectedAllOrProduct();
    expect(b.productList!.map((l) => [l.editSelected, l.checked])).toEqual([
      [true, 1],
      [true, 0],
    ]);
    // The buyer's own flag belongs to normal mode, so it keeps the null it was read with.
    expect(b.checked).toBeNull();
    // Leaving and entering again drops the earlier edit selection. Back in normal mode, the
    // selection is once more the checked line A, untouched by all of this.
    b.isEditModel = false;
    b.isEditModel = true;
    expect(b.productList!.every((l) => !l.editSelected)).toBe(true);
    b.isEditModel = false;
    expect(b.selectedProducts.map((l) => l.serialNo)).toEqual(['A']);
  });

  // An empty list counts as fully selected, a null one does not. Neither has a disabled line or a
  // selected piece.
  it.each([
    ['null', null, false],
    ['empty', [], true],
  ])('isSelectedAll of a %s list is %s', (_name, lines, all) => {
    const b = buyer(lines as Line[] | null);
    expect(b.isSelectedAll).toBe(all);
    expect(b.hasDisableProduct).toBe(false);
    expect(b.selectedProductCount).toBe(0);
  });
});

describe('totals and the submit list', () => {
  // Assigns the three exchange lists after the buyer is read, so they hold exactly the lines
  // given, apart from productList.
  function withExchangeLines(lines: Line[], pv: Line[] = [], price: Line[] = [], num: Line[] = []) {
    const b = buyer(lines);
    b.pvExchangeProductList = pv.map((l) => CartProductModel.fromJson(l));
    b.priceExchangeProductList = price.map((l) => CartProductModel.fromJson(l));
    b.numExchangeProductList = num.map((l) => CartProductModel.fromJson(l));
    return b;
  }

  // Rounding happens per line before adding: 0.4 and 0.4 give 0 + 0, where rounding the sum 0.8
  // would give 1. In the last row 2.5 rounds to 3 and joins the 10 for 13.
  it.each([
    ['two lines of pv 0.4 round to 0 each', [line('A', { pv: 0.4 }), line('B', { pv: 0.4 })], 0],
    ['pv 1.25 × 2 rounds half away to 3', [line('A', { pv: 1.25, quantity: 2 })], 3],
    ['a null pv counts 0', [line('A', { pv: null, quantity: 3 })], 0],
    [
      'trade-up items add their rounded PV',
      [line('A', { pv: 10, exchangeList: [{ serialNo: 'E', pv: 2.5, quantity: 1 }] })],
      13,
    ],
  ])('PV: %s', (_name, lines, score) => {
    // Forces each line to be checked, since unchecked lines add nothing to the totals.
    const b = buyer(lines.map((l) => ({ ...l, checked: 1 })));
    expect(b.selectedProductScore).toBe(score);
  });

  // The three prices differ so that the result shows which was used: 80 × 2 = 160 for an ordinary
  // line, 10 × 2 = 20 for an exchange line. The exchange line counts although it is unchecked.
  const prices = { retailPrice: 100, activityPrice: 80, exchangePrice: 10, quantity: 2 };
  it.each([
    ['an ordinary line at its activity price', [line('A', { ...prices, checked: 1 })], [], 160],
    [
      'no activity price: the retail price, multiplied exactly',
      [line('A', { retailPrice: 69.9, quantity: 3, checked: 1 })],
      [],
      209.7,
    ],
    ['an exchange line at its exchange price', [], [line('X', { ...prices, isPvExchangeProduct: 1 })], 20],
    [
      'a trade-up item adds its exchange price',
      [
        line('A', {
          retailPrice: 50,
          checked: 1,
          exchangeList: [{ serialNo: 'E', exchangePrice: 5, quantity: 1 }],
        }),
      ],
      [],
      55,
    ],
    ['unchecked lines count nothing', [line('A', { retailPrice: 50 })], [], 0],
  ])('amount: %s', (_name, lines, exchange, amount) => {
    const b = withExchangeLines(lines, exchange);
    // toBe is an exact comparison, so 69.9 × 3 must come out as 209.7 with no floating-point
    // remainder.
    expect(b.selectedProductAmount).toBe(amount);
  });

  // A gives 2, X gives 1 and the null quantity of Y gives 0, which makes 3. The 5 pieces of
  // trade-up item E and the unchecked B stay out.
  it('counts pieces of checked and exchange lines, not of trade-up items', () => {
    const b = withExchangeLines(
      [line('A', { quantity: 2, checked: 1, exchangeList: [{ serialNo: 'E', quantity: 5 }] }), line('B')],
      [line('X', { quantity: 1, isPvExchangeProduct: 1 })],
      [],
      [line('Y', { quantity: null, isPvExchangeProduct: 2 })],
    );
    expect(b.selectedProductCount).toBe(3);
  });

  it('hands over the checked lines with their first trade-up item, then the exchange lines', () => {
    const b = withExchangeLines(
      [
        line('P1', { quantity: 2, checked: 1 }),
        line('P2', {
          quantity: 1,
          checked: 1,
          exchangeList: [
            { serialNo: 'E7', quantity: 1, checked: 0 },
            { serialNo: 'E8', quantity: 3 },
          ],
        }),
        line('P3'),
      ],
      [line('X1', { quantity: 1, isPvExchangeProduct: 1 })],
      [line('X3', { quantity: 2, isPvExchangeProduct: 3 })],
    );
    // P2 passes on E7 because it comes first, even with checked 0, and E8 is dropped; P3 is
    // unchecked and absent. The result is compared as text, so key order matters too, and lines
    // without a trade-up item carry an empty object.
    expect(b.toSubmitJsonStr()).toBe(
      '[{"serialNo":"P1","number":2,"exchangeParam":{}},' +
        '{"serialNo":"P2","number":1,"exchangeParam":{"exchangeSerialNo":"E7","number":1}},' +
        '{"serialNo":"X1","number":1,"exchangeParam":{}},' +
        '{"serialNo":"X3","number":2,"exchangeParam":{}}]',
    );
    expect(buyer(null).toSubmitJsonStr()).toBe('[]');
  });

  // X is checked as well but survives, because removal touches productList and leaves the exchange
  // list alone.
  it('removes only the selected lines', () => {
    const b = withExchangeLines([line('A', { checked: 1 }), line('B')], [line('X', { checked: 1 })]);
    b.removeSelectedProducts();
    expect(b.productList!.map((l) => l.serialNo)).toEqual(['B']);
    expect(b.pvExchangeProductList).toHaveLength(1);
  });
});

describe('line values', () => {
  // The retail price is struck through when the activity price is below it. Equal prices of 100,
  // or no activity price, show 100 with nothing struck.
  it.each([
    [{ activityPrice: 80, retailPrice: 100 }, 80, true],
    [{ activityPrice: 100, retailPrice: 100 }, 100, false],
    [{ retailPrice: 100 }, 100, false],
  ])('%j shows %d, struck-through retail %s', (json, price, struck) => {
    const l = CartProductModel.fromJson(json);
    expect(l.localShowPrice).toBe(price);
    expect(l.localShowOrginPrice).toBe(struck);
  });

  // Lines are read from bare JSON, so each row shows the effect of its own flags: localSoldOut
  // needs invalid together with isSellOut, while invalid or isActivity switches another hint off.
  // The const assertion keeps the key names literal, so they can index the model.
  it.each([
    [{ purchaseLimitType: 2 }, 'localShowMonthLimtInfo', true],
    [{ purchaseLimitType: 2, isActivity: 1 }, 'localShowMonthLimtInfo', false],
    [{ isExchange: 1 }, 'localIsShowExchange', true],
    [{ isExchange: 1, invalid: 1 }, 'localIsShowExchange', false],
    [{ isAmExchange: 1 }, 'localIsExchange', true],
    [{ isPvExchangeProduct: 1 }, 'localIsExchange', false],
    [{ invalid: 1, isSellOut: 1 }, 'localSoldOut', true],
    [{ isSellOut: 1 }, 'localSoldOut', false],
  ] as const)('%j → %s %s', (json, key, value) => {
    expect(CartProductModel.fromJson(json)[key]).toBe(value);
  });
});
