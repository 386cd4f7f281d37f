// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ActivityModel, ProductVO } from './activity_model';
import { CategoryModel } from './category_model';
import { activityPhase, countdownTarget, feedPrices, isDiscounted, stockBar } from './feed_values';
import { FloorModel, ProductList } from './floor_model';
import { ProductModel } from './product_model';
import { DEFAULT_TOPBAR_COLOR, RecommandBannerModel } from './recommand_banner_model';

/**
 * The keys stand in the order in which ProductVO writes them, since the key-order test compares
 * against this object directly. The share of 0.25 and the quota text "12.7" also feed the stock
 * bar test.
 */
const productVO = {
  serialNo: 'P1001',
  title: '澄柚蛋白粉',
  meterUnit: '罐',
  packing: '450g',
  retailPrice: 398,
  originalPrice: 428,
  productPv: 120.5,
  url: 'https://img/p1.jpg',
  buyPecent: 0.25,
  restSaleQuota: '12.7',
  activityFlag: '1',
  activityPrice: 299,
  isPreProduct: 1,
};

/**
 * Key order matters here as well. The second product repeats the first with a null sold share, so
 * the round trip covers a null inside a nested record.
 */
const activity = {
  appPosterImg: 'https://img/poster.jpg',
  isNotice: 0,
  noticeContent: 2,
  content: '限时',
  detailImg: 'https://img/bg.jpg',
  endTime: 1_717_300_000_000,
  id: 'A1',
  limitNumber: 2,
  listImg: 'https://img/list.jpg',
  name: '618 抢购',
  noticeTime: 1_717_000_000_000,
  productList: [productVO, { ...productVO, serialNo: 'P1002', buyPecent: null }],
  promotionId: 'PR1',
  promotionState: 3,
  sort: 1,
  startTime: 1_717_100_000_000,
  promotionName: '六一八',
  isSetBg: 1,
  showEndTime: 1,
};

describe('feed records', () => {
  // Object.keys returns text keys in insertion order and toEqual compares arrays by position, so
  // moving a key in a toJson fails this test even when its value is right.
  it('write every key in their order, absent values as null', () => {
    expect(Object.keys(ActivityModel.fromJson(activity).toJson())).toEqual(Object.keys(activity));
    expect(Object.keys(ProductVO.fromJson({}).toJson())).toEqual(Object.keys(productVO));
    expect(Object.keys(ProductModel.fromJson({}).toJson())).toEqual([
      'activityFlag',
      'catalogId',
      'catalogTitle',
      'imgUrl',
      'originalPrice',
      'productId',
      'pv',
      'retailPrice',
      'serialNo',
      'sort',
      'title',
      'activityPrice',
      'isPromotion',
    ]);
    // Only the last three keys are pinned; a change among the earlier ones would pass here.
    expect(Object.keys(CategoryModel.fromJson({}).toJson()).slice(-3)).toEqual([
      'sort',
      'activityId',
      'productSerialNo',
    ]);
    expect(Object.values(ProductModel.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Going through real JSON text leaves only what toJson wrote, so a field missing from either
  // direction shows up as a difference.
  it('an activity survives being written and read back, products included', () => {
    const first = ActivityModel.fromJson(activity);
    const again = ActivityModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again).toEqual(first);
    // The null has to survive as null, because stockBar takes it as the sign to show no bar.
    expect(again.productList?.[1].buyPecent).toBeNull();
  });

  // Null means the answer had no list, while [] means it had an empty one. Writing must keep the
  // two apart, or a record read back would change its meaning.
  it('lists: absent stays null and is not written; [] stays empty and is written', () => {
    const without = ProductList.fromJson({ pageNum: 1 });
    expect(without.list).toBeNull();
    expect('list' in without.toJson()).toBe(false);
    const empty = ProductList.fromJson({ list: [] });
    expect(empty.list).toEqual([]);
    expect(empty.toJson().list).toEqual([]);
    expect(ActivityModel.fromJson({}).productList).toBeNull();
    expect('productList' in ActivityModel.fromJson({}).toJson()).toBe(false);
  });

  it('a floor carries its product page; a floor without one has no products', () => {
    const floor = FloorModel.fromJson({
      id: 'F1',
      name: '营养保健',
      productList: { list: [{ serialNo: 'A' }], pageNum: 1, pageSize: 20, total: 1, totalPage: 1 },
    });
    // The products getter reaches through the page to its list, so callers need not handle a
    // missing page or a missing list themselves.
    expect(floor.products.map((p) => p.serialNo)).toEqual(['A']);
    expect(floor.toJson().productList).toEqual({
      list: [ProductModel.fromJson({ serialNo: 'A' }).toJson()],
      pageNum: 1,
      pageSize: 20,
      total: 1,
      totalPage: 1,
    });
    expect(FloorModel.fromJson({ id: 'F2' }).products).toEqual([]);
    expect('productList' in FloorModel.fromJson({ id: 'F2' }).toJson()).toBe(false);
  });

  // Each case wraps its read in a function, so that the error is raised inside the expectation and
  // not while the table is being built.
  it.each([
    ['a price sent as text', () => ProductModel.fromJson({ retailPrice: '100' })],
    ['a real number in an integer field', () => ProductModel.fromJson({ sort: 1.5 })],
    ['a number in a text field', () => ProductVO.fromJson({ serialNo: 1001 })],
    [
      'a product that is not an object fails its activity',
      () => ActivityModel.fromJson({ productList: [1] }),
    ],
    ['a null product fails its list', () => ProductList.fromJson({ list: [null] })],
    ['a banner relation type as a word', () => RecommandBannerModel.fromJson({ relateType: 'one' })],
  ])('%s fails the record', (_label, read) => {
    expect(read).toThrow(ModelParseError);
  });
});

describe('derived values', () => {
  // The rows cover both sides of the strict comparison: 80 against 100 is a discount, 100 against
  // 100 is not. A price of 0 is a real amount, so 0 against 10 shows "¥0.00" and strikes "¥10.00";
  // only null means that there is no price.
  it.each([
    { activity: 80, retail: 100, shown: '¥80.00', struck: '¥100.00' },
    { activity: 100, retail: 100, shown: '¥100.00', struck: null },
    { activity: 120, retail: 100, shown: '¥100.00', struck: null },
    { activity: 0, retail: 10, shown: '¥0.00', struck: '¥10.00' },
    { activity: null, retail: 199, shown: '¥199.00', struck: null },
    { activity: null, retail: null, shown: '¥', struck: null },
    { activity: 50, retail: null, shown: '¥50.00', struck: null },
    { activity: 0.1, retail: 0.3, shown: '¥0.10', struck: '¥0.30' },
  ])('activity $activity, retail $retail → $shown / $struck', ({ activity, retail, shown, struck }) => {
    expect(feedPrices(activity, retail)).toEqual({ shown, struck });
    // A struck price and a discount must go together in every row, which ties the two functions to
    // the same rule.
    expect(isDiscounted(activity, retail)).toBe(struck !== null);
  });

  // A fixed clock handed to the functions in place of their Date.now() default, so the boundary
  // cases do not depend on when the test runs.
  const NOW = 1_717_200_000_000;
  // Both lower bounds are inclusive: a start equal to now is already started, and a notice time
  // equal to now is already in notice. Absent times count as 0, so no start time means started,
  // and no notice time means in notice until the start.
  it.each([
    {
      label: 'started',
      startTime: NOW - 1,
      noticeTime: NOW - 10,
      started: true,
      inNotice: false,
      target: 'end',
    },
    {
      label: 'starting now',
      startTime: NOW,
      noticeTime: null,
      started: true,
      inNotice: false,
      target: 'end',
    },
    {
      label: 'no start time',
      startTime: null,
      noticeTime: null,
      started: true,
      inNotice: false,
      target: 'end',
    },
    {
      label: 'announced',
      startTime: NOW + 5,
      noticeTime: NOW,
      started: false,
      inNotice: true,
      target: 'start',
    },
    {
      label: 'before the notice',
      startTime: NOW + 5,
      noticeTime: NOW + 1,
      started: false,
      inNotice: false,
      target: 'start',
    },
    {
      label: 'no notice time',
      startTime: NOW + 5,
      noticeTime: null,
      started: false,
      inNotice: true,
      target: 'start',
    },
  ])('$label', ({ startTime, noticeTime, started, inNotice, target }) => {
    const model = ActivityModel.fromJson({ startTime, noticeTime, endTime: NOW + 99 });
    expect(activityPhase(model, NOW)).toEqual({ started, inNotice });
    // The end lies 99 ms ahead in every case, which keeps it distinct from the start times and
    // shows which of the two was picked.
    expect(countdownTarget(model, NOW)).toBe(target === 'end' ? NOW + 99 : startTime);
  });

  // An end 50 ms in the past is returned as it is, not raised to now, so a caller can get a target
  // that lies behind the clock. Only an absent end gives now itself.
  it('a past end still counts as started; an absent end is now', () => {
    const ended = ActivityModel.fromJson({ startTime: NOW - 100, endTime: NOW - 50 });
    expect(activityPhase(ended, NOW).started).toBe(true);
    expect(countdownTarget(ended, NOW)).toBe(NOW - 50);
    expect(countdownTarget(ActivityModel.fromJson({ startTime: NOW - 100 }), NOW)).toBe(NOW);
  });

  it('stock bar: 1 − sold share, remaining cut to an integer; none without a share', () => {
    // A share of 0.25 has two decimals, so the scale is 100 and the fraction is (100 − 25) / 100 =
    // 0.75. The quota "12.7" is cut to 12, not rounded to 13.
    expect(stockBar(ProductVO.fromJson(productVO))).toEqual({ fraction: 0.75, remaining: 12 });
    // A whole share has no decimals, so the scale is 1 and the fraction comes out as exactly 0.
    // The bar still exists, since only a null or absent share removes it.
    expect(stockBar(ProductVO.fromJson({ buyPecent: 1, restSaleQuota: '0' }))).toEqual({
      fraction: 0,
      remaining: 0,
    });
    expect(stockBar(ProductVO.fromJson({ buyPecent: 0.5, restSaleQuota: '约十件' }))?.remaining).toBe(0);
    // In the share's own decimals, not the binary difference 0.30000000000000004.
    expect(stockBar(ProductVO.fromJson({ buyPecent: 0.7, restSaleQuota: '3' }))?.fraction).toBe(0.3);
    // A quota alone is not enough: the sold share decides whether there is a bar.
    expect(stockBar(ProductVO.fromJson({ restSaleQuota: '8' }))).toBeNull();
  });

  // Six digits, with or without "#", get the opaque alpha ff in front; eight digits bring their
  // own, as 80 does here. Empty, null and unreadable texts fall back to the default colour.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['', DEFAULT_TOPBAR_COLOR],
    [null, DEFAULT_TOPBAR_COLOR],
    ['red', DEFAULT_TOPBAR_COLOR],
  ])('banner colour %s', (topbarColor, color) => {
    expect(RecommandBannerModel.fromJson({ topbarColor }).bandColor).toBe(color);
  });
});
