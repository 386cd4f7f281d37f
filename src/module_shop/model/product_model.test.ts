// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import {
  ActivityProductModel,
  AuxiliaryProductModel,
  BaseProductModel,
  CustomizeProductModel,
  enumText,
  ProductExchangeModel,
  ProductMedaiModel,
  ProductMedaiType,
  ProductModel,
  ProductType,
} from './product_model';
import { SigningPurchasePreviewModel } from './signing_purchase_model';

/**
 * Fixed with an explicit offset, so the instant is the same in every time zone. The countdown
 * tables below are built from it before any fake clock runs, and each test then sets its clock to
 * this same value.
 */
const NOW = new Date('2024-06-01T10:00:00+08:00').getTime();

/** A product as the detail answer sends it, every kind of field filled. */
const FULL_PRODUCT = {
  serialNo: 'P20240501',
  productId: '179000000003001',
  imgUrl: 'https://img.tessel-mall.example/p1.jpg',
  title: '澄柚植物蛋白粉 450g',
  retailPrice: '398',
  pv: 120.5,
  appContent: '<p>蛋白粉</p>',
  bundleList: [
    {
      serialNo: 'B1',
      title: '蛋白粉',
      retailPrice: 199,
      pv: 60,
      productType: '1',
      amount: 2,
      isCommodity: 1,
    },
  ],
  medais: [
    { mediaType: 1, sort: 1, url: 'https://img.tessel-mall.example/a.jpg' },
    { mediaType: '2', sort: 2, url: 'https://video.tessel-mall.example/a.mp4' },
    null,
  ],
  productType: '3',
  recoList: [{ serialNo: 'P2', productId: 'id2', imgUrl: 'x', title: '益生菌', retailPrice: 268, pv: 80 }],
  attrList: [{ attrKey: '规格', attrValue: '450g' }, 'odd entry'],
  releList: [
    { serialNo: 'S1', title: '组合', retailPrice: 500, pv: 1, discountPrice: 450.5, bundleList: [null] },
  ],
  relProductList: [
    { relProductId: 'r1', relSerialNo: 'P3', imgUrl: 'y', title: '鱼油', pv: 98.6, retailPrice: 328 },
  ],
  serveContent: '<p>七天无理由</p>',
  webContent: '<p>web</p>',
  shareCopy: '分享文案',
  discussCopy: '评论文案',
  isInvalid: '0',
  productStatus: 1,
  isExchangeProduct: 0,
  isStopSale: 0,
  stockType: 1,
  stockRest: '3',
  stockMax: 10.7,
  purchaseLimitType: 2,
  isActivateItem: 'TRUE',
  isPreProduct: 1,
  isSignProduct: false,
  isShowStock: '1',
  activityPrice: 299,
  underlinedPrice: '458',
  preDepositPrice: 50,
  depositDiscountPrice: 20,
  finalPaymentPrice: 249,
  orderType: 1,
};

// These cases separate two kinds of field: lenient ones, which convert text and fall back to a
// default, and strict ones, which throw on a value of another type. Moving a field from one kind
// to the other changes which answers can be read.
describe('ProductModel reading', () => {
  it('reads lenient prices, counts and flags, strict texts and nested records', () => {
    const p = ProductModel.fromJson(FULL_PRODUCT);
    expect([p.retailPrice, p.pv, p.underlinedPrice, p.activityPrice]).toEqual([398, 120.5, 458, 299]);
    // Counts accept text and drop the fraction: '3' becomes 3 and 10.7 becomes 10.
    expect([p.isInvalid, p.stockRest, p.stockMax]).toEqual([0, 3, 10]);
    // The four flags arrive as 'TRUE', 1, false and '1', so this covers text in capitals, a
    // number, a real boolean and a digit as text.
    expect([p.isActivateItem, p.isPreProduct, p.isSignProduct, p.isShowStock]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The wire value is one-based while the enumeration starts at 0, so '3' selects the member
    // with index 2.
    expect(p.productType).toBe(ProductType.bundle);
    // The null entry must keep its slot in the list, which is why the elements are read with
    // optional access here and in the model's getters.
    expect(p.medais?.map((m) => m?.medaiType ?? null)).toEqual([
      ProductMedaiType.photo,
      ProductMedaiType.video,
      null,
    ]);
    expect(p.releList?.[0]?.bundleList).toEqual([null]);
    // Attribute rows are kept unconverted, so even a plain string among them survives.
    expect(p.attrList).toEqual(FULL_PRODUCT.attrList);
    // Reading does not touch these three; they hold their initial values until a caller sets them.
    expect([p.isLiked, p.favoriteId, p.activityModel]).toEqual([false, null, null]);
  });

  // Lenient fields end up as 0, false or the first member although the class initialises them to
  // null. The promotion price must stay null, because the shown price treats 0 as a real price and
  // would otherwise hide the retail price.
  it('gives the lenient defaults for an empty object', () => {
    const p = ProductModel.fromJson({});
    expect([p.retailPrice, p.pv, p.underlinedPrice, p.stockRest, p.isInvalid]).toEqual([0, 0, 0, 0, 0]);
    expect([p.isPreProduct, p.isShowStock, p.activityPrice, p.medais, p.productType]).toEqual([
      false,
      false,
      null,
      null,
      ProductType.normal,
    ]);
  });

  // Out-of-range values are pulled to the nearest end: 7 gives the last member, 0 and -1 the
  // first. An absent value gives the first member too.
  it.each<[unknown, ProductType]>([
    [7, ProductType.bundle],
    [0, ProductType.normal],
    [undefined, ProductType.normal],
    ['2', ProductType.custom],
    [-1, ProductType.normal],
  ])('productType %j reads as %s', (type, expected) => {
    expect(ProductModel.fromJson({ productType: type }).productType).toBe(expected);
  });

  // Text is refused for the promotion price although the retail price accepts it, and the points
  // of a related product are strict although a product's own are lenient. The attribute list must
  // be a list even though its elements are not checked.
  it.each([
    [{ title: 5 }],
    [{ productStatus: '1.5' }],
    [{ activityPrice: '299.5' }],
    [{ medais: {} }],
    [{ medais: ['photo'] }],
    [{ attrList: 'size' }],
    [{ relProductList: [{ pv: 'x' }] }],
  ])('refuses a strict field of another type: %j', (json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('names enumeration members by their enumeration', () => {
    // Relies on the reverse mapping of numeric enumerations, where index 1 leads back to the name
    // "custom"; a string enumeration has no such mapping.
    expect(enumText('ProductType', ProductType, ProductType.custom)).toBe('ProductType.custom');
    expect(enumText('ProductMedaiType', ProductMedaiType, ProductMedaiType.video)).toBe(
      'ProductMedaiType.video',
    );
  });
});

describe('ProductModel writing', () => {
  it('writes the 36 keys in order, nested records by their own writers, flags as 1 and 0', () => {
    const json = ProductModel.fromJson(FULL_PRODUCT).toJson();
    // Array equality also compares positions, so this fixes the key order: the six base keys come
    // first through the spread, and "orderType" is appended last.
    expect(Object.keys(json)).toEqual([
      'serialNo', 'productId', 'imgUrl', 'title', 'retailPrice', 'pv', 'appContent', 'bundleList', 'medais',
      'productType', 'recoList', 'attrList', 'releList', 'relProductList', 'serveContent', 'webContent',
      'shareCopy', 'discussCopy', 'isInvalid', 'productStatus', 'isExchangeProduct', 'isStopSale', 'stockType',
      'stockRest', 'stockMax', 'purchaseLimitType', 'isActivateItem', 'isPreProduct', 'isSignProduct',
      'isShowStock', 'activityPrice', 'underlinedPrice', 'preDepositPrice', 'depositDiscountPrice',
      'finalPaymentPrice', 'orderType',
    ]); // prettier-ignore
    expect(json).toMatchObject({ productType: '3', isActivateItem: 1, isSignProduct: 0, isShowStock: 1 });
    // The entry is already a plain map here, since this writer converts nested records at once.
    // The video goes out under its wire key as one-based text.
    expect((json.medais as unknown[])[1]).toEqual({
      mediaType: '2',
      sort: 2,
      url: 'https://video.tessel-mall.example/a.mp4',
    });
    // Recommended products are read as base records, so just the six shared keys come out.
    expect(Object.keys((json.recoList as object[])[0])).toEqual([
      'serialNo',
      'productId',
      'imgUrl',
      'title',
      'retailPrice',
      'pv',
    ]);
  });

  // Guards the agreement between reader and writer: the type written as '3' and flags written as 1
  // or 0 must be accepted again. The comparison runs on the written form of both records.
  it('reads back every written field from its JSON text', () => {
    const product = ProductModel.fromJson(FULL_PRODUCT);
    const again = ProductModel.fromJson(JSON.parse(JSON.stringify(product.toJson())));
    expect(again.toJson()).toEqual(product.toJson());
    expect(again).toMatchObject({
      isActivateItem: true,
      isPreProduct: true,
      isSignProduct: false,
      productType: ProductType.bundle,
    });
    expect(again.releList?.[0]?.discountPrice).toBe(450.5);
  });

  // Two different cases: reading an absent type already yields the first member, written as '1',
  // whereas a record built by hand keeps null, written as '0'. An absent flag reads as false and
  // goes out as 0.
  it('writes a missing flag as 0 and a missing type as the default member; a type set to none as "0"', () => {
    const json = ProductModel.fromJson({ serialNo: 'P1' }).toJson();
    expect([json.isPreProduct, json.productType]).toEqual([0, '1']);
    expect(new ProductModel().toJson().productType).toBe('0');
  });

  it('leaves the favourite state and the attached promotion out', () => {
    const product = ProductModel.fromJson(FULL_PRODUCT);
    // Set by assignment because these fields are not part of what the reader fills.
    product.isLiked = true;
    product.favoriteId = 'F1';
    product.activityModel = ActivityProductModel.fromJson({ isPromotion: 1 });
    const json = product.toJson();
    expect(Object.keys(json)).not.toContain('isLiked');
    expect(Object.keys(json)).not.toContain('activityModel');
    expect(Object.keys(json)).not.toContain('favoriteId');
  });

  it('writes the bundle records and an auxiliary product with its own keys', () => {
    // The input carries an order type of 1, yet the auxiliary reader uses the shared product
    // reader, which skips that key, so the field stays null.
    const aux = AuxiliaryProductModel.fromJson({ ...FULL_PRODUCT, quantity: 3, groupPrice: '12.5' });
    const json = aux.toJson();
    // The last product price is followed directly by "quantity", which shows that no "orderType"
    // is written between them.
    expect(Object.keys(json).slice(-4)).toEqual([
      'finalPaymentPrice',
      'quantity',
      'groupPrice',
      'securityPrice',
    ]);
    expect([aux.orderType, json.quantity, json.groupPrice, json.securityPrice]).toEqual([null, 3, 12.5, 0]);
    // The lists stay records; the JSON text writes each with its own writer.
    expect(JSON.parse(JSON.stringify(json)).bundleList[0]).toEqual({
      serialNo: 'B1', productId: null, imgUrl: null, title: '蛋白粉', retailPrice: 199, pv: 60,
      productType: '1', amount: 2, isCommodity: 1,
    }); // prettier-ignore
    expect(aux.toSubmitJson()).toEqual({ number: 3, serialNo: 'P20240501' });
    // An absent quantity is read as 0, not null, so the fallback of 1 in the submit line does not
    // apply to it.
    expect(AuxiliaryProductModel.fromJson({}).quantity).toBe(0);
  });
});

describe('ProductModel derived values', () => {
  // Attaches the promotion after reading, as it is not part of the product's JSON. Without the
  // second argument the promotion stays null.
  const product = (json: Record<string, unknown>, promotion?: Record<string, unknown>) => {
    const p = ProductModel.fromJson(json);
    if (promotion) p.activityModel = ActivityProductModel.fromJson(promotion);
    return p;
  };

  // The last three columns are the shown price, whether the comparison price is struck through,
  // and the original price. In the second row a promotion price of 0 wins over 20, and 10 > 0
  // makes 10 the struck price. Equal prices, 20 and 20, strike nothing because the comparison is
  // strict.
  it.each<[string, Record<string, unknown>, number, boolean, number]>([
    ['neither price', {}, 0, false, 0],
    [
      'a promotion price of 0 is a price',
      { activityPrice: 0, retailPrice: 20, underlinedPrice: 10 },
      0,
      true,
      10,
    ],
    ['retail price only', { retailPrice: 20 }, 20, false, 20],
    ['struck price equal to the shown one', { retailPrice: 20, underlinedPrice: 20 }, 20, false, 20],
    [
      'struck price above the promotion price',
      { activityPrice: 15, retailPrice: 20, underlinedPrice: 25 },
      15,
      true,
      25,
    ],
  ])('%s: shown %s, struck %s, original %s', (_, json, shown, struck, original) => {
    const p = product(json);
    expect([p.localShowPrice, p.localShowOrginPrice, p.localOrginPrice]).toEqual([shown, struck, original]);
  });

  // Both getters depend on the attached promotion, in opposite directions: pre-sale needs it
  // running, the monthly limit needs it not running. No promotion at all counts as not running.
  it('counts as pre-sale, and drops the monthly limit, only while the promotion runs', () => {
    expect(product({ isPreProduct: 1 }).localIsPreProduct).toBe(false);
    expect(product({ isPreProduct: 1 }, { isPromotion: 0 }).localIsPreProduct).toBe(false);
    expect(product({ isPreProduct: 1 }, { isPromotion: 'true' }).localIsPreProduct).toBe(true);
    expect(product({ purchaseLimitType: 2 }).localShowMonthLimtInfo).toBe(true);
    expect(product({ purchaseLimitType: 2 }, { isPromotion: 1 }).localShowMonthLimtInfo).toBe(false);
    expect(product({ purchaseLimitType: 1 }).localShowMonthLimtInfo).toBe(false);
  });

  // A photo without an address keeps its place as an empty string, so positions still match the
  // photos. When there is nothing to show, the photo list is null but the video address is an
  // empty string; callers must handle the two differently.
  it('lists the photos in order and takes the last video', () => {
    const media = (type: number, url: string | null) => ({ mediaType: type, url });
    const p = product({ medais: [media(2, 'v1'), media(1, 'a'), media(1, null), media(2, 'v2')] });
    expect([p.localImageUrls, p.localVideoUrl]).toEqual([['a', ''], 'v2']);
    expect([product({}).localImageUrls, product({}).localVideoUrl]).toEqual([null, '']);
    expect(product({ medais: [media(1, 'a')] }).localVideoUrl).toBe('');
    expect(product({ medais: [media(2, 'v')] }).localImageUrls).toBeNull();
  });

  // Limited stock is used up when the taken count reaches the maximum: 10 of 10 is off, 9 of 10 is
  // not. Without numbers both count as 0, and 0 >= 0 means off. The pre-sale check comes first, so
  // in the last row a running promotion outweighs the stopped sale.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ['on sale', { productStatus: 1, stockType: 0 }, undefined, false],
    ['status 8', { productStatus: 8 }, undefined, true],
    ['sale stopped', { isStopSale: 1 }, undefined, true],
    ['invalid', { isInvalid: '1' }, undefined, true],
    ['limited stock used up', { stockType: 1, stockRest: 10, stockMax: 10 }, undefined, true],
    ['limited stock left', { stockType: 1, stockRest: 9, stockMax: 10 }, undefined, false],
    ['limited stock without numbers', { stockType: 1 }, undefined, true],
    ['pre-sale without promotion', { isPreProduct: 1, productStatus: 1 }, undefined, true],
    ['pre-sale with a stopped promotion', { isPreProduct: 1 }, { isPromotion: 0 }, true],
    [
      'pre-sale in a running promotion, stopped sale',
      { isPreProduct: 1, isStopSale: 1 },
      { isPromotion: 1 },
      false,
    ],
  ])('off the shelf: %s', (_, json, promotion, off) => {
    expect(product(json, promotion).isOffShelf).toBe(off);
  });
});

describe('ActivityProductModel', () => {
  // Gives the real clock back after each case, so a frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Both -1 and an absent limit count as 9999, so three bought leave 9996. Buying 5 of 2 is held
  // at 0 rather than -3. The refusal to buy applies just to a record with a product number, hence
  // 5 - 1 = 4 in the last row.
  it.each<[Record<string, unknown>, number]>([
    [{ limitNumber: -1, buyCount: 3, isCanBuy: 1 }, 9996],
    [{ buyCount: 3, isCanBuy: 1 }, 9996],
    [{ limitNumber: 2, buyCount: 5, isCanBuy: 1 }, 0],
    [{ limitNumber: 5, buyCount: 3, isCanBuy: 1 }, 2],
    [{ limitNumber: 5, isCanBuy: 0, serialNo: 'P1' }, 0],
    [{ limitNumber: 5, buyCount: 1, isCanBuy: 0, serialNo: '' }, 4],
  ])('canBuyCount of %j is %s', (json, count) => {
    expect(ActivityProductModel.fromJson(json).canBuyCount).toBe(count);
  });

  // Fractions are cut toward zero: 90.5 seconds give 90 and -2.5 give -2, not -3. Once a shown end
  // has passed the target becomes 0 and so does the result, while an end that is not shown keeps
  // counting below zero. An absent start counts as already begun.
  it.each<[string, Record<string, unknown>, number]>([
    ['before the start', { startTime: NOW + 90_500, endTime: NOW + 200_000, showEndTime: 1 }, 90],
    ['running, end shown', { startTime: NOW - 1000, endTime: NOW + 3_600_500, showEndTime: 1 }, 3600],
    ['past the shown end', { startTime: NOW - 5000, endTime: NOW - 1000, showEndTime: 1 }, 0],
    ['running, end not shown and past', { startTime: NOW - 5000, endTime: NOW - 2500, showEndTime: 0 }, -2],
    ['no start time', { endTime: NOW + 10_000, showEndTime: 1 }, 10],
    ['no times at all', {}, 0],
  ])('counts down %s', (_, json, seconds) => {
    // The getter reads the clock several times in one call; freezing it keeps those readings equal
    // and the seconds exact.
    vi.useFakeTimers({ now: NOW });
    const m = ActivityProductModel.fromJson(json);
    expect(m.countDown).toBe(seconds);
  });

  it('has begun after its start and ended only past a shown end', () => {
    vi.useFakeTimers({ now: NOW });
    const m = ActivityProductModel.fromJson({ startTime: NOW - 1, endTime: NOW - 1, showEndTime: 2 });
    expect([m.localIsBegin, m.localIsAfter]).toEqual([true, false]);
    // Changing the field on the same record is enough, as the getter computes its answer at each
    // access.
    m.showEndTime = 1;
    expect(m.localIsAfter).toBe(true);
    // The comparison is strict, so at the exact start instant the promotion has not begun.
    expect(ActivityProductModel.fromJson({ startTime: NOW }).localIsBegin).toBe(false);
  });

  it('writes its 22 keys; a missing date as 0 that reads back as the epoch', () => {
    const m = ActivityProductModel.fromJson({
      serialNo: 'P1',
      isPromotion: '1',
      payStartTime: '2024/06/01 10:00:00',
      exchangeInfo: { exchangeType: 2, minStep: 100 },
      shelvesCoupons: [{ shelvesId: 'S1', couponType: 2, faceValue: '10', minAmount: 100 }],
    });
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    // The pay start carries no offset and is read as local time, so the expected value is built
    // from local text as well, unlike the fixed instant used for the countdowns.
    expect([json.payEndTime, json.payStartTime]).toEqual([0, new Date('2024-06-01T10:00:00').getTime()]);
    const again = ActivityProductModel.fromJson(JSON.parse(JSON.stringify(json)));
    // An absent date does not survive the round trip: null is written as 0 and comes back as a
    // date at the epoch.
    expect(again.payEndTime?.getTime()).toBe(0);
    expect(again.exchangeInfo?.localExchangeEventDesc).toBe('购买满100PV可优惠换购产品');
    expect(again.shelvesCoupons?.[0]?.localCouponDesc).toBe('满100元减10');
    // An explicit null stays null instead of becoming an empty exchange record.
    expect(ActivityProductModel.fromJson({ exchangeInfo: null }).exchangeInfo).toBeNull();
  });

  // Type 1 ignores the step and says one piece. The other amounts are cut, not rounded: 7.9 gives
  // 7 and 99.999 gives 99.99. An unknown or null type gives an empty text.
  it.each<[number | null, number | null, string]>([
    [1, null, '购买满1件可优惠换购产品'],
    [2, 7.9, '购买满7PV可优惠换购产品'],
    [3, 3, '购买满3件可优惠换购产品'],
    [4, 99.999, '购买满¥99.99可优惠换购产品'],
    [5, 10, ''],
    [null, 10, ''],
  ])('exchange type %s with step %s reads %j', (exchangeType, minStep, text) => {
    expect(ProductExchangeModel.fromJson({ exchangeType, minStep }).localExchangeEventDesc).toBe(text);
  });
});

describe('small product records', () => {
  it('a customised line writes its five keys and its submit line', () => {
    const line = CustomizeProductModel.fromJson({
      cusId: 'C1',
      cusTitle: '刻字',
      cusSerialNo: 'CS1',
      serialNo: 'P1',
      quantity: 3,
    });
    expect(Object.keys(line.toJson())).toEqual(['cusId', 'cusTitle', 'cusSerialNo', 'serialNo', 'quantity']);
    expect(line.toSubmitJson()).toEqual({ number: 3, serialNo: 'P1', cusSerialNo: 'CS1' });
    expect(CustomizeProductModel.fromJson({}).quantity).toBe(0);
    // Reading replaces an absent quantity with 0, so null has to be set by hand to reach the
    // fallback of 1.
    line.quantity = null;
    expect(line.toSubmitJson().number).toBe(1);
  });

  it('media and base records write their keys', () => {
    // An absent media type is read as a photo and therefore written as '1', while an absent sort
    // stays null.
    expect(ProductMedaiModel.fromJson({ url: 'u' }).toJson()).toEqual({
      mediaType: '1',
      sort: null,
      url: 'u',
    });
    // The price and points become numbers, 0 when absent, whereas the absent texts stay null.
    expect(BaseProductModel.fromJson({ pv: '3' }).toJson()).toEqual({
      serialNo: null, productId: null, imgUrl: null, title: null, retailPrice: 0, pv: 3,
    }); // prettier-ignore
  });

  // The flag accepts the text 'true' and goes out as a number; an absent flag is written as 0
  // rather than null.
  it('a signing preview writes its flag as 1 or 0', () => {
    const preview = SigningPurchasePreviewModel.fromJson({
      id: 'SP1',
      promotionName: '签约购',
      onePromotion: 'true',
    });
    expect(preview.toJson()).toEqual({ id: 'SP1', promotionName: '签约购', onePromotion: 1 });
    expect(SigningPurchasePreviewModel.fromJson({}).toJson().onePromotion).toBe(0);
  });
});
