// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { api } from './env';
import { issueMockLogin, memberAccountFixture } from './members';
import { RECOMMEND_TOTAL, productCode, productsOf } from './model/catalogue';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

const TOKEN = 'fixtures-test-member';
/**
 * Sends a GET without a body and a POST with one. A code other than 200 fails the calling test
 * with the server's message, so callers need not check it. The return type lets the data be read
 * as a record or as a list, whichever the path answers with.
 */
async function data(path: string, body?: unknown): Promise<JsonMap & JsonMap[]> {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json()) as JsonMap;
  expect(answer.code, String(answer.message)).toBe(200);
  return answer.data as JsonMap & JsonMap[];
}

beforeAll(() => {
  issueMockLogin(memberAccountFixture, TOKEN);
});

describe('the fixtures agree with each other', () => {
  it('a product has the same price, struck price and PV in the feed and on its detail', async () => {
    const feed = (await data(`mobile/home/getRecommendList?pageNum=1&pageSize=${RECOMMEND_TOTAL}`))
      .list as JsonMap[];
    // The page size is the whole feed, so one call brings every card.
    for (const card of feed) {
      const detail = await data(`mobile/product/getProductDetail?productCode=${String(card.serialNo)}`);
      // A card with an activity price has its retail price struck: offered at 80 with a retail
      // price of 100, its detail must underline 100. Without an activity price the detail must
      // give null.
      const struck = card.activityPrice == null ? null : card.retailPrice;
      expect([detail.retailPrice, detail.pv, detail.underlinedPrice], String(card.serialNo)).toEqual([
        card.retailPrice,
        card.pv,
        struck,
      ]);
    }
  });

  it('the feed recommends only what can be bought: no product its detail calls 失效 or 售罄', async () => {
    const feed = (await data(`mobile/home/getRecommendList?pageNum=1&pageSize=${RECOMMEND_TOTAL}`))
      .list as JsonMap[];
    expect(feed).toHaveLength(RECOMMEND_TOTAL);
    const off: string[] = [];
    for (const card of feed) {
      const detail = await data(`mobile/product/getProductDetail?productCode=${String(card.serialNo)}`);
      // Only stock type 1 has a limit. The code compares stockRest as the amount used up: 50
      // against a stockMax of 50 is sold out, 49 is not. Two missing values count as 0 against 0,
      // so as sold out.
      const soldOut = detail.stockType === 1 && Number(detail.stockRest ?? 0) >= Number(detail.stockMax ?? 0);
      if (detail.productStatus === 8 || detail.isStopSale === 1 || detail.isInvalid === 1 || soldOut)
        off.push(String(card.serialNo));
    }
    expect(off).toEqual([]);
  });

  it('a pre-sale is offered at one price by its activity, the feed and its detail, announced or running', async () => {
    const preSales = productsOf('mall').filter((p) => p.detail.preSale);
    // Activity cards by product code. If two activities list the same product, the later one's
    // card is kept.
    const listed = new Map<string, JsonMap>();
    for (const a of await data('mobile/home/getActivityList'))
      for (const card of (a.productList ?? []) as JsonMap[]) listed.set(String(card.serialNo), card);
    const feed = (await data(`mobile/home/getRecommendList?pageNum=1&pageSize=${RECOMMEND_TOTAL}`))
      .list as JsonMap[];
    const states = new Set<unknown>();
    for (const p of preSales) {
      const detail = await data(`mobile/product/getProductDetail?productCode=${p.code}`);
      // The price a buyer sees is the activity price, or the retail price while there is none.
      const shown = detail.activityPrice ?? detail.retailPrice;
      const info = await data(`mobile/active/getPromotionProductInfo?platform=1&serialNo=${p.code}`);
      // The states met are gathered in a set, so the last check can demand that both kinds of
      // pre-sale were really tried.
      states.add(info.promotionState);
      // A promotion announced or running offers its price on the detail, the retail price struck beside it.
      if (info.isPromotion === 1)
        expect([p.code, shown, detail.underlinedPrice]).toEqual([
          p.code,
          info.activityPrice,
          p.prices.retail,
        ]);
      const card = listed.get(p.code);
      // A pre-sale need not be in an activity or in the feed; where it is, the price must be the
      // one its detail shows.
      if (card) expect([p.code, card.activityPrice]).toEqual([p.code, shown]);
      const tile = feed.find((f) => f.serialNo === p.code);
      if (tile) expect([p.code, tile.activityPrice ?? tile.retailPrice]).toEqual([p.code, shown]);
    }
    // The seed holds an announced pre-sale and a running one.
    expect([...states].sort()).toEqual([2, 3]);
  });

  it('every product a coupon names is in the catalogue, so "搜索结果" lists them', async () => {
    const coupons = ((
      await data('mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=50&state=1&selectType=1')
    ).list ?? []) as JsonMap[];
    // Coupons without a product list are left out, and the next line makes sure some remain.
    const named = coupons.filter((c) => Array.isArray(c.serialNos) && (c.serialNos as string[]).length > 0);
    expect(named.length).toBeGreaterThan(0);
    for (const coupon of named) {
      const serialNos = coupon.serialNos as string[];
      const found = await data('mobile/product/search', {
        pageNum: 1,
        pageSize: 20,
        isStock: 0,
        isDesc: 0,
        sortBy: 0,
        keyword: '',
        serialNos,
      });
      // The total is compared, not the page, so a coupon naming more than the 20 products of one
      // page is still checked.
      expect(found.total, String(coupon.couponName)).toBe(serialNos.length);
    }
  });

  it('the start-up advertisement opens a product the catalogue has', async () => {
    const adverts = await data('mobile/home/getAdvertPageList', {});
    // Adverts with relateType 3 are the ones that carry a product code. The loop needs no expect
    // of its own, since data fails on an answer other than 200.
    for (const advert of adverts.filter((a) => a.relateType === 3)) {
      await data(`mobile/product/getProductDetail?productCode=${String(advert.productSerialNo)}`);
    }
    // Pins the first product's code, which other tests write out literally.
    expect(productCode(1)).toBe('P20240501');
  });
});
