// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { getAs as get, listOf as list, postAs as post } from './test_calls';
import { issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { CATALOGUE_TOTAL, productCode } from './model/catalogue';

type JsonMap = Record<string, unknown>;

// A product's own facts (its description, its way of use, its tags) are its own, whatever its
// place in the catalogue.

const VIP = 'catalogue-vip';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
});

const details = async () => {
  const all: JsonMap[] = [];
  for (let n = 1; n <= CATALOGUE_TOTAL; n += 1)
    all.push(await get(VIP, `mobile/product/getProductDetail?productCode=${productCode(n)}`));
  return all;
};
/** The way of use a detail's description tells. */
const usageOf = (d: JsonMap) => /<p>((?:食用|使用)方法：[^<]*)<\/p>/.exec(String(d.appContent))?.[1] ?? null;

/** What a product's name says it is: taken (a food, a supplement) or used (on the skin, in the home). */
const TAKEN = /粉|胶囊|片|饮|浆|蜂蜜|滴剂|软糖|棒|酵素|米粉/;
const USED =
  /精华|面霜|面膜|洁面|洗|护手霜|眼霜|卸妆|防晒|牙膏|湿巾|抽纸|杯|地垫|砧板|香薰|护臀|润肤|油污|沐浴/;

describe("a product's detail", () => {
  it('tells its own way of use: what is taken is eaten, what goes on the skin or in the home is used, never one text for all', async () => {
    const all = await details();
    const wrong: string[] = [];
    for (const d of all) {
      const usage = usageOf(d);
      const name = String(d.title);
      const said = `${String(d.serialNo)} ${name}: ${String(usage)}`;
      if (usage === null) wrong.push(`${String(d.serialNo)}: no way of use`);
      else if (USED.test(name) && !TAKEN.test(name) && !usage.startsWith('使用方法')) wrong.push(said);
      else if (TAKEN.test(name) && !USED.test(name) && !usage.startsWith('食用方法')) wrong.push(said);
      // Nothing for the skin or the home is taken with water.
      if (usage && USED.test(name) && /冲服|送服|冲调|饮用/.test(usage)) wrong.push(said);
    }
    expect(wrong).toEqual([]);
    expect(new Set(all.map(usageOf)).size).toBeGreaterThan(all.length / 2);
    const serum = all.find((d) => String(d.title).includes('精华液'))!;
    expect(usageOf(serum)).toMatch(/^使用方法：.*面部/);
  });
});

describe("the catalogue's tags", () => {
  it("are the products' own: 热销爆款 the best sellers, 限时特惠 those whose promotion runs, none by place", async () => {
    const tags = (await get(VIP, 'mobile/product/getTagList')) as unknown as { id: string; title: string }[];
    const tagged = async (title: string) => {
      const id = tags.find((t) => t.title === title)!.id;
      const found = list(
        await post(VIP, 'mobile/product/search', {
          pageNum: 1,
          pageSize: 100,
          isStock: 0,
          isDesc: 1,
          sortBy: 2,
          keyword: '',
          tagIds: [id],
        }),
      );
      return found.map((p) => String(p.serialNo));
    };
    const bySales = list(
      await post(VIP, 'mobile/product/search', {
        pageNum: 1,
        pageSize: 100,
        isStock: 0,
        isDesc: 1,
        sortBy: 2,
        keyword: '',
      }),
    ).map((p) => String(p.serialNo));
    // The best sellers lead the list by sales.
    const best = await tagged('热销爆款');
    expect(best.length).toBeGreaterThan(3);
    expect(bySales.slice(0, best.length).sort()).toEqual([...best].sort());
    // 限时特惠: exactly the products whose detail strikes a price through, but an announced
    // pre-sale, which offers its price before its promotion runs.
    const onSale = new Set(await tagged('限时特惠'));
    for (const d of await details()) {
      const code = String(d.serialNo);
      const state = async () =>
        (await get(VIP, `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}`)).promotionState;
      const announced = d.isPreProduct === 1 && (await state()) === 2;
      expect(onSale.has(code), code).toBe(d.activityPrice != null && !announced);
    }
  });
});
