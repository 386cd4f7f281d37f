// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs as get, listOf as list, postAs as post, searchCatalogueAs } from './test_calls';
import { accountOf, issueMockLogin, memberAccountFixture, ordinaryAccountFixture } from './members';
import { resetSessionState, sessionStart } from './session_state';
import { personByCard } from './model/people';
import { CATALOGUE_TOTAL, MALL_ROLES, product, productCode, productsOf } from './model/catalogue';
import { storeByCode } from './model/stores';
import { api } from './env';
import { thematicTabs } from './model/decoration';
import { vipOrderNo } from './model/after_sales';

type JsonMap = Record<string, unknown>;

// What the VIP 李晓 reads of one fact on two screens is the same fact.

const VIP = 'agree-vip';
/**
 * Both tokens are plain strings until the hook below ties them to accounts with issueMockLogin. A
 * helper that takes a token answers for whichever account was registered under it.
 */
const ORDINARY = 'agree-ordinary';
const card = String(memberAccountFixture.cardNo);

answerWithMockApi();

// Several tests place orders, fill the cart or certify a member, so each one starts from a reset
// session. The logins are issued after the reset, where nothing it clears can take them away.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
  issueMockLogin(ordinaryAccountFixture, ORDINARY);
});

const detailOf = (no: string) => get(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
/**
 * Reads a single page of 50. A test that looks up a seeded order relies on it being on that page:
 * find would otherwise give undefined, and the `!` after it silences the compiler without checking
 * anything at run time.
 */
const listed = async (status: number) =>
  list(
    await post(VIP, 'mobile/orderInfo/getClientOrderList', {
      orderStatus: [status],
      pageNum: 1,
      pageSize: 50,
    }),
  );

describe('an unpaid order', () => {
  it('is given time to pay only when its buyer pays it: a 补报订单 has no countdown, as it has no pay button', async () => {
    const unpaid = await listed(1);
    const supplementary = unpaid.find((o) => o.orderNo === vipOrderNo(3))!;
    const ordinary = unpaid.find((o) => o.orderNo === vipOrderNo(1))!;
    // The same order is taken once as a list row and once as a detail answer, so the two screens
    // cannot differ. The countdown is the string '0', not a number, and the cancel date has to be
    // undefined: null would fail the comparison.
    for (const answer of [supplementary, await detailOf(vipOrderNo(3))]) {
      expect(answer.orderType).toBe(2);
      expect([answer.sysCancelTime, answer.sysCancelDate]).toEqual(['0', undefined]);
    }
    // The contrast keeps the zero above meaningful, since a mock answering '0' for every unpaid
    // order would fail here. A missing value becomes NaN, which is not greater than 0 and fails
    // too.
    expect(Number(ordinary.sysCancelTime)).toBeGreaterThan(0);
  });
});

describe('a picked-up order', () => {
  it("is handed over at its service centre's address, not sent to a home", async () => {
    const done = await listed(99);
    const pickedUp = done.filter((o) => o.expressType === 1);
    // Without this the list could return no picked-up order at all and the loop below would still
    // pass on the detail answer alone.
    expect(pickedUp.map((o) => o.orderNo)).toContain(vipOrderNo(33));
    const centre = storeByCode('S0571002')!;
    for (const o of [...pickedUp, await detailOf(vipOrderNo(33))]) {
      // The receiver address travels as a JSON string inside the answer, so it is parsed before
      // its address field can be compared. The delivered order further down is searched as raw
      // text instead, which works whatever fields surround the street.
      const address = JSON.parse(String(o.receiverAddress)) as JsonMap;
      expect(o.storeName, String(o.orderNo)).toBe(centre.name);
      expect(address.address, String(o.orderNo)).toBe('曙光路122号1幢');
      expect([o.receiver, o.receiverPhone]).toEqual(['李晓', '13800138000']);
    }
    // Delivered ones keep the buyer's home.
    const delivered = done.find((o) => o.expressType === 2)!;
    expect(String(delivered.receiverAddress)).toContain('文三路 478 号');
  });

  it('is handed to its buyer by his name and phone, one placed in the session as a seeded one', async () => {
    // The body gives a customer id, a card and a store but no receiver name or phone, so the mock
    // has to fill those in from what it knows of the buyer.
    const commit = await callAs(VIP, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: card,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: productCode(1), number: 1 }],
      storeCode: 'S0571002',
      expressType: 1,
    });
    expect(commit.code, String(commit.message)).toBe(200);
    // Accepts two shapes of commit answer: an object with an orderNo, or an array whose first
    // element is the number. On an array, orderNo is undefined and `??` moves on to element 0.
    const placed = await detailOf(String((commit.data as JsonMap).orderNo ?? (commit.data as JsonMap[])[0]));
    const seeded = await detailOf(vipOrderNo(33));
    // The receiver is compared with the seeded order rather than with literals, because the test
    // before this one already pins the seeded order's name and phone.
    expect([placed.expressType, placed.receiver, placed.receiverPhone]).toEqual([
      1,
      seeded.receiver,
      seeded.receiverPhone,
    ]);
  });
});

describe('an off-shelf favourite', () => {
  it('is marked invalid in 我的收藏 by the state its detail answers', async () => {
    const favourites = list(await get(VIP, 'mobile/myShareAndFavorite/getMyFavPros?pageNum=1&pageSize=50'));
    const offShelf = productCode(MALL_ROLES.offShelf);
    // Checks the fixture first: if the role pointed at a product still on the shelf, the
    // comparisons below would be testing the wrong thing.
    expect(product(offShelf)!.shelf).toBe('off');
    for (const f of favourites) {
      const detail = await get(VIP, `mobile/product/getProductDetail?productCode=${String(f.serialNo)}`);
      expect(f.productStatus, String(f.serialNo)).toBe(detail.productStatus);
      // Works in both directions: the off-shelf product must have status 8, and a favourite with
      // any other code must not have it.
      expect(f.productStatus === 8, String(f.serialNo)).toBe(f.serialNo === offShelf);
    }
  });

  it("is offered by no other product's detail, as 关联同款产品 or a recommendation", async () => {
    const offShelf = productCode(MALL_ROLES.offShelf);
    // Walks product numbers 1 to CATALOGUE_TOTAL, both ends included, with one detail request
    // after another. The off-shelf product's own detail is among them and must not offer itself
    // either.
    for (let n = 1; n <= CATALOGUE_TOTAL; n += 1) {
      const code = productCode(n);
      const detail = await get(VIP, `mobile/product/getProductDetail?productCode=${code}`);
      const related = (detail.relProductList as { relSerialNo: string }[]).map((r) => r.relSerialNo);
      const offered = [...related, ...(detail.recoList as { serialNo: string }[]).map((r) => r.serialNo)];
      expect(offered, code).not.toContain(offShelf);
      expect(offered, code).not.toContain(code);
      // Related and recommended codes are checked as one list, so a product present in both counts
      // as a repeat: A, B, A has length 3 but a set size of 2.
      expect(new Set(offered).size, code).toBe(offered.length);
      // 关联同款 are of its own kind.
      for (const r of related) expect(product(r)?.category, `${code} → ${r}`).toBe(product(code)?.category);
    }
  });
});

describe("a product's purchase limit", () => {
  const code = productCode(MALL_ROLES.promotion);
  // Returns the same shape as limitInCart so that the two can be compared whole. The detail gives
  // a limit and a bought count, so what is left is worked out here: a limit of 5 with 2 bought
  // leaves 3.
  const limitOnDetail = async () => {
    const p = await get(
      VIP,
      `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}&cardNo=${card}`,
    );
    return { limit: p.limitNumber as number, left: (p.limitNumber as number) - (p.buyCount as number) };
  };
  // The cart groups its lines in blocks, which are flattened before the search, and it states the
  // remaining number itself. The product must already be in the cart, otherwise no line is found
  // and reading its limit throws.
  const limitInCart = async () => {
    const blocks = (await get(VIP, 'mobile/order/carts/all')) as unknown as JsonMap[];
    const line = blocks.flatMap((b) => b.productList as JsonMap[]).find((l) => l.serialNo === code)!;
    return { limit: line.limitNumber as number, left: line.availableNumber as number };
  };

  it('is one rule on the detail and in the cart: what is left counts the orders placed in its promotion', async () => {
    // Adding to the cart comes first because limitInCart needs a line to read. The remaining
    // number is then expected to be the limit less the ordered pieces, so the piece lying in the
    // cart must not count as bought.
    const add = await callAs(VIP, 'POST', 'mobile/order/carts/add', {
      serialNo: code,
      params: [{ cardNo: card, number: 1 }],
    });
    expect(add.code).toBe(200);
    // SO…001, placed in the running flash sale, holds two.
    const held = (await detailOf(vipOrderNo(1))).orderProductVOList as JsonMap[];
    // Sums over the lines, because one order may hold the same product on more than one of them.
    const pieces = held.filter((l) => l.serialNo === code).reduce((n, l) => n + (l.quantity as number), 0);
    expect(pieces).toBe(2);
    const before = await limitOnDetail();
    expect(before.left).toBe(before.limit - pieces);
    expect(await limitInCart()).toEqual(before);

    // Delivered to his default address.
    const commit = await callAs(VIP, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: card,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: code, number: 1 }],
      expressType: 2,
    });
    expect(commit.code, String(commit.message)).toBe(200);
    const after = await limitOnDetail();
    // Ordering one piece lowers what is left by one and must leave the limit itself unchanged.
    // With a limit of 5 and 2 held, the reading goes from 3 left to 2 left, and the cart has to
    // follow at once.
    expect(after).toEqual({ limit: before.limit, left: before.left - 1 });
    expect(await limitInCart()).toEqual(after);
  });
});

describe("a member's real-name state", () => {
  // The two screens code the fact differently: one answers a boolean for the member id in the
  // query, the other a number that counts as certified when it is 1. Only the second is converted,
  // so the first must be a real true or false, not 1 or 0.
  const states = async (token: string, memberId: unknown) => ({
    contracts: (await get(token, `mobile/store/queryPersonCertificationStatus?memberId=${String(memberId)}`))
      .isCertification,
    security: (await get(token, 'mobile/personalInfo/getValidation')).validationOneselfIdcardStatus === 1,
  });

  it('is one fact on 我的合同 and 账号安全, before and after he certifies', async () => {
    expect(await states(VIP, memberAccountFixture.userId)).toEqual({ contracts: true, security: true });
    expect(await states(ORDINARY, ordinaryAccountFixture.userId)).toEqual({
      contracts: false,
      security: false,
    });
    // Signing is a plain fetch without a login token, so the member is identified by the id in the
    // body. That id must be the ordinary account's for the second reading to change.
    const certified = await fetch('https://h5.tessel-mall.example/mock-member-contract/sign', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: ordinaryAccountFixture.userId }),
    });
    expect(certified.status).toBe(200);
    expect(await states(ORDINARY, ordinaryAccountFixture.userId)).toEqual({
      contracts: true,
      security: true,
    });
  });
});

describe("what the home's notices and messages say", () => {
  // Gathers the notices and the messages of types 1, 2 and 3, up to 50 of each, and joins title
  // and content into one string. The patterns below therefore see a promise made in either part.
  const texts = async () => {
    const notices = list(
      await post(VIP, 'mobile/msgadmin/msg/notice/getNoticeByPage', {
        pageNum: 1,
        pageSize: 50,
        platformType: 1,
      }),
    );
    const messages = [];
    for (const msgType of [1, 2, 3]) {
      const q = `userId=${String(memberAccountFixture.userId)}&pageNum=1&pageSize=50&msgType=${msgType}&systemId=1&refresh=false`;
      messages.push(...list(await get(VIP, `msg/manage/letter/list?${q}`)));
    }
    return [...notices, ...messages].map((r) => `${String(r.title)}：${String(r.content)}`);
  };

  it("promise no points the orders do not count: an order's PV is its products' own", async () => {
    const all = await texts();
    // The check below is a negative one and would pass on an empty list, so a minimum number of
    // texts is required first.
    expect(all.length).toBeGreaterThan(5);
    for (const text of all) expect(text).not.toMatch(/每消费\s*\d+\s*元|双倍积分|积分翻倍|积分商城/);
    // SO…001's 订单PV is its lines' catalogue PV.
    const order = await detailOf(vipOrderNo(1));
    const lines = order.orderProductVOList as JsonMap[];
    // Multiplies each line's catalogue PV by its quantity: two pieces at 30 and one at 15 give 75.
    // A line whose code is not in the catalogue makes the lookup throw instead of counting as
    // zero.
    const pv = lines.reduce((sum, l) => sum + product(String(l.serialNo))!.pv * (l.quantity as number), 0);
    expect(order.pv).toBe(pv);
  });

  it("name one members' day, the one the banner 会员专享日 draws (每月 8 日)", async () => {
    // The captured day is kept as text, and the set folds repeats together, so many texts may name
    // the day as long as they agree. A second day fails, and so does no mention at all. The
    // pattern allows no spaces around the number.
    const days = new Set(
      (await texts()).flatMap((t) => [...t.matchAll(/每月(\d+)日会员日/g)].map((m) => m[1])),
    );
    expect(days).toEqual(new Set(['8']));
  });
});

describe('the home banners', () => {
  it('each end on a page the mock serves: none leaves the app for a host nobody answers', async () => {
    // This call goes through fetch directly, with a channel header and no token, so the list has
    // to be taken out of the answer's data field by hand.
    const answer = await fetch(api('mobile/home/getBannerList'), {
      method: 'POST',
      headers: { channel: '2' },
    });
    const banners = ((await answer.json()) as JsonMap).data as JsonMap[];
    expect(banners.length).toBeGreaterThan(0);
    const { mockH5PageOf } = await import('./h5_pages');
    const { existsSync } = await import('node:fs');
    for (const b of banners) {
      const name = String(b.bannerName);
      // 5 opens the address in the system browser, where no mock answers.
      expect(b.relateType, name).not.toBe(5);
      const link = String(b.linkUrl ?? '');
      // Only banners of type 3 that lead to the in-app web view carry a page address to check; the
      // others stop here, having passed the test against type 5.
      if (b.relateType !== 3 || !link.startsWith('/WebViewPage')) continue;
      // The page address is a query parameter of the in-app link and is decoded by
      // URLSearchParams. Splitting on '?' keeps just the second piece, so a query inside the page
      // address must be percent-encoded. A link without the url parameter makes the URL
      // constructor throw, which fails the test.
      const page = new URL(new URLSearchParams(link.split('?')[1]).get('url')!);
      expect(page.protocol, name).toBe('https:');
      // The lookup uses host and path without the query. The file path is relative, so the tests
      // have to run from the project root.
      expect(existsSync(`mock/h5/${mockH5PageOf(`${page.host}${page.pathname}`)}`), name).toBe(true);
    }
  });
});

describe("the home's floors", () => {
  it('each hold the products of one category, the same on the home and on its 查看更多 list', async () => {
    const floors = (await post(VIP, 'mobile/home/getFloorPageList')) as unknown as JsonMap[];
    expect(floors.map((f) => f.name)).toEqual(['营养保健馆', '美妆个护', '家居好物']);
    for (const f of floors) {
      const shown = f.productList as { list: JsonMap[]; total: number };
      // The page size of 100 must cover a whole floor, because the number of rows returned is
      // compared with the floor's total below. A floor of 120 products would come back as 100 and
      // fail.
      const linked = list(
        await post(VIP, 'mobile/home/getLinkProductList', {
          decorateId: f.id,
          decorateType: 2,
          productSearchInfo: { pageNum: 1, pageSize: 100 },
        }),
      );
      const name = String(f.name);
      // A set size of 1 rules out two things: products of mixed categories, and an empty list,
      // whose size would be 0.
      expect(new Set(linked.map((p) => p.catalogTitle)).size, name).toBe(1);
      // The home shows the beginning of the longer list: if it holds 4 rows, they must equal the
      // first 4 linked rows, field by field and in the same order.
      expect(shown.list, name).toEqual(linked.slice(0, shown.list.length));
      expect(shown.total, name).toBe(linked.length);
    }
    const beauty = floors.find((f) => f.name === '美妆个护')!.productList as { list: JsonMap[] };
    expect(beauty.list.map((p) => p.catalogTitle)).toEqual(beauty.list.map(() => '美妆个护'));
  });
});

describe("the home's category tabs", () => {
  it("each list the products the category's own list holds, in its order", async () => {
    const listed = (await get(VIP, 'mobile/navigate/getThematicList')) as unknown as JsonMap[];
    // Tabs without a category are left out, as there is no category list to compare them with.
    const tabs = thematicTabs().filter((t) => t.category !== undefined);
    expect(tabs.length).toBeGreaterThan(1);
    for (const t of tabs) {
      expect(listed.some((l) => l.id === t.id)).toBe(true);
      const codes = async (path: string, body: JsonMap) =>
        list(await post(VIP, path, body)).map((p) => p.serialNo);
      const tab = await codes('mobile/home/getLinkProductList', {
        decorateId: t.id,
        decorateType: 1,
        productSearchInfo: { pageNum: 1, pageSize: 100 },
      });
      // The same products are reached by another route, the catalogue search by category id. Both
      // sides are reduced to serial numbers, and since arrays are compared by position, a
      // different order fails as well as a missing product.
      const category = (await searchCatalogueAs(VIP, { catalogIds: [String(t.category)] })).map(
        (p) => p.serialNo,
      );
      expect(tab, String(t.category)).toEqual(category);
    }
  });
});

describe('the hot search words', () => {
  it('each find a product of the catalogue the same search serves', async () => {
    const words = (await get(VIP, 'mobile/home/getHotwordList')) as unknown as { name: string }[];
    expect(words.length).toBeGreaterThan(0);
    // Words without a result are collected instead of failing at once, so a failure shows the
    // whole list of them.
    const empty: string[] = [];
    for (const { name } of words)
      if ((await searchCatalogueAs(VIP, { keyword: name })).length === 0) empty.push(name);
    expect(empty).toEqual([]);
  });
});

describe('a pre-sale product', () => {
  it('has its own deposit and balance, which make the pre-sale price its activity lists and its running detail shows', async () => {
    const listed = (await get(VIP, 'mobile/home/getActivityList')) as unknown as JsonMap[];
    const offers = listed.flatMap((a) => a.productList as JsonMap[]);
    const preSales = productsOf('mall').filter((p) => p.detail.preSale);
    expect(preSales.length).toBeGreaterThan(1);
    const terms = new Set<string>();
    for (const p of preSales) {
      const detail = await get(VIP, `mobile/product/getProductDetail?productCode=${p.code}`);
      const { activityPrice, preDepositPrice, finalPaymentPrice, depositDiscountPrice } = detail as Record<
        string,
        number | null
      >;
      // The sum is exact only in decimal arithmetic. With plain numbers 0.1 + 0.2 gives
      // 0.30000000000000004, and the strict comparisons below would fail on prices that agree.
      const price = new Decimal(preDepositPrice!).plus(finalPaymentPrice!).toNumber();
      expect(detail.isPreProduct, p.name).toBe(1);
      expect(depositDiscountPrice!, p.name).toBeLessThan(finalPaymentPrice!);
      // The detail's activity price is compared only while the promotion runs. The rows of the
      // activity list below are held to the price whether it runs or not.
      if (p.prices.promotionRuns) expect(activityPrice, p.name).toBe(price);
      for (const offer of offers.filter((o) => o.serialNo === p.code))
        expect([offer.activityPrice, offer.isPreProduct], p.name).toEqual([price, 1]);
      // Deposit and discount form one key: 50/100 and 30/60 are two terms, while two products that
      // share both values add just one.
      terms.add(`${preDepositPrice}/${depositDiscountPrice}`);
    }
    // Each states its own terms: not one deposit for all.
    expect(terms.size).toBeGreaterThan(1);
  });
});

describe("the pictures and videos the member's pages show", () => {
  /** Every address of a picture or video in an answer, those in its HTML among them. */
  const media = (value: unknown, found = new Set<string>()): Set<string> => {
    // One set is handed down through the recursion, so an address found at several depths is kept
    // once. The match ends at the first picture or video extension, which drops a resize query
    // after it, and it stops at commas so that a comma-separated list yields separate addresses.
    if (typeof value === 'string') {
      for (const m of value.matchAll(/https?:\/\/[^\s"'<>,]+?\.(?:png|jpe?g|gif|webp|svg|mp4|webm)\b/gi))
        found.add(m[0]);
      // Some fields hold JSON as text. Parsing it uncovers addresses whose slashes are escaped,
      // which the pattern above cannot match in the raw string; those it did match are simply
      // added to the set again.
      if (value.startsWith('{') || value.startsWith('[')) {
        try {
          media(JSON.parse(value) as unknown, found);
        } catch {
          // Not JSON: its addresses were read as text.
        }
      }
    } else if (Array.isArray(value)) value.forEach((v) => media(v, found));
    else if (value && typeof value === 'object') Object.values(value).forEach((v) => media(v, found));
    return found;
  };

  it("are the mock's own or answered by the host they name", async () => {
    const { existsSync } = await import('node:fs');
    const banners = await fetch(api('mobile/home/getBannerList'), {
      method: 'POST',
      headers: { channel: '2' },
    });
    // Fetched ahead of the array because the detail request inside it needs the exchange number of
    // the first row.
    const exchange = await post(VIP, 'mobile/rights/exhangProduct/getList', {
      pageNum: 1,
      pageSize: 100,
      productStatus: 5,
    });
    const answers: unknown[] = [
      await banners.json(),
      await post(VIP, 'mobile/home/queryIconList', { location: 1 }),
      await get(VIP, 'mobile/home/getActivityList'),
      await get(VIP, 'mobile/home/getRecommendList?pageNum=1&pageSize=20'),
      await post(VIP, 'mobile/home/getFloorPageList'),
      exchange,
      await post(VIP, 'mobile/rights/exhangProduct/getDetail', { exchangeNo: list(exchange)[0].exchangeNo }),
      await get(VIP, 'mobile/rights/task/queryTask?platform=1&limit=0'),
      await get(VIP, 'mobile/rights/invite/getInviteList'),
      await get(VIP, 'mobile/loginGift/get?platform=1&id=1790000000008801'),
      await get(VIP, 'mobile/cms/dkxp/shareContent/getList?category=2'),
      await get(VIP, 'mobile/myShareAndFavorite/getMyFavPros?pageNum=1&pageSize=50'),
      await post(VIP, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50 }),
      await get(VIP, 'mobile/personalInfo/getCurrentUserInfo'),
      await get(VIP, 'mobile/wallet/getGiftCouponExplain'),
      await post(VIP, 'mobile/cms/material/queryCmsMaterialList', { type: 1, pageNum: 1, pageSize: 20 }),
    ];
    const addresses = media(answers);
    // Guards against a walk that finds next to nothing, in which case the loop below would pass
    // without proving much.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      // The mock's own pictures, served by the app's origin (public/assets/mock/).
      const own = /^https:\/\/img\.tessel-mall\.example\/mock\/([^/?]+)$/.exec(address);
      // Matches just one path segment after the folder. An address in a deeper folder is not
      // treated as the mock's own and has to be answered by its host like the rest.
      if (own) {
        expect(existsSync(`public/assets/mock/${own[1]}`), address).toBe(true);
        continue;
      }
      // A failed request becomes null, so the status below reads as undefined and the failure
      // names the address rather than stopping on a bare network error.
      const answer = await fetch(address).catch(() => null);
      expect(answer?.status, address).toBe(200);
      // A 200 alone is not enough, since a host may answer a missing picture with an HTML page.
      expect(answer?.headers.get('content-type'), address).toMatch(/^(image|video)\//);
    }
  });

  it("of the uploads on file (forms, vouchers, ID cards) are the storage service's, as an upload is", async () => {
    const { MOCK_UPLOAD_HOST } = await import('./http');
    // The folder is appended without a slash, so the host constant has to end in one.
    const PAPER_PHOTO_HOST = `${MOCK_UPLOAD_HOST}imbd-qcagwf-oguxr/`;
    const photo = await fetch(`${PAPER_PHOTO_HOST}offline_3_front.jpg?x-oss-process=image/resize,w_200`);
    // The content type is compared exactly: a name ending in .jpg is still answered as SVG, with
    // its resize query ignored or accepted.
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Shows that the storage does not answer every name under the same folder with a picture.
    expect((await fetch(`${PAPER_PHOTO_HOST}manual.pdf`)).status).toBe(404);
  });
});

describe("a member's default service centre", () => {
  it('is the store that serves his orders until he chooses another', async () => {
    // The order number comes from vipOrderNo, yet the order is read with the ordinary login. The
    // card check below confirms it belongs to that member, without which the store comparison
    // would say nothing about his centre.
    const detail = await get(ORDINARY, `mobile/orderInfo/getOrderInfo?orderNo=${vipOrderNo(2)}`);
    const centre = await get(ORDINARY, 'mobile/personalInfo/getMemberDefaultCenter');
    expect([detail.customerCard, centre?.name]).toEqual([ordinaryAccountFixture.cardNo, detail.storeName]);
    const chosen = await callAs(ORDINARY, 'POST', 'mobile/personalInfo/changeMemberDefaultCenter', {
      storeCode: 'S0571003',
    });
    expect(chosen.code).toBe(200);
    expect((await get(ORDINARY, 'mobile/personalInfo/getMemberDefaultCenter')).code).toBe('S0571003');
  });
});

describe('an invoice asked for at the settlement', () => {
  it("is its order's, on its detail and its invoice record", async () => {
    const commit = await callAs(VIP, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: card,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: productCode(1), number: 1 }],
      expressType: 2,
      orderInvoice: { id: 'IH01', invoiceType: 1, name: '李晓' },
    });
    expect(commit.code, String(commit.message)).toBe(200);
    const no = String((commit.data as JsonMap).orderNo);
    const invoice = await get(VIP, `mobile/orderInfo/getInvoiceInfo?orderNo=${no}`);
    // The type and the name must come back as they were sent. The invoice flag on the detail and
    // the invoice status are not in the commit body, so the mock has to set them when it takes the
    // order.
    expect([
      (await detailOf(no)).isInvoice,
      invoice.invoiceType,
      invoice.name,
      invoice.invoiceStatus,
    ]).toEqual([1, 1, '李晓', 1]);
  });
});

describe("the login gift's anniversary card", () => {
  it("names the member logged in and his own card's years, whoever he is", async () => {
    // Counts full years of 365 days and ignores leap days: 1094 days give 2, 1095 give 3. It
    // measures from the session's start rather than the current clock, so the expected number
    // cannot change while the test runs.
    const years = (p: { cardOpenedAt?: number | null }) =>
      Math.floor((sessionStart() - p.cardOpenedAt!) / (365 * 24 * 3_600_000));
    for (const card of [String(memberAccountFixture.cardNo), 'M00880001']) {
      const person = personByCard(card)!;
      // Each card gets its own token, so the second login does not replace the first. The loop's
      // card hides the constant of the same name declared at the top.
      const token = `gift-${card}`;
      issueMockLogin(accountOf(person), token);
      const gift = await get(token, 'mobile/loginGift/get?platform=1&id=1790000000008801');
      expect([gift.realName, gift.anniversary], card).toEqual([person.name, years(person)]);
    }
  });
});

describe('the questionnaires', () => {
  it("hold the answers of the account reading them: the VIP's, none of another member", async () => {
    const zhou = personByCard('M00880001')!;
    issueMockLogin(accountOf(zhou), 'survey-zhou');
    // Keeps the questionnaires that carry a result key, dropping both null and undefined, and
    // returns their project keys.
    const keys = async (token: string) =>
      list(
        await post(token, 'mobile/cms/questionnaire/getSettleQuestionnaireList', {
          pageNum: 1,
          pageSize: 50,
        }),
      )
        .filter((q) => q.resultKey != null)
        .map((q) => q.projectKey);
    // The VIP's answers must exist first; otherwise the empty list expected for the other member
    // would also be met by a mock that holds no answers at all.
    expect((await keys(VIP)).length).toBeGreaterThan(0);
    expect(await keys('survey-zhou')).toEqual([]);
  });
});
