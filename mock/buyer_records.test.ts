// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { orderByNo, payMallOrder } from './model/orders';
import { couponsOfOrder } from './model/coupons';
import { resetSessionState } from './session_state';
import { callAs, dataAs, listOf as list } from './test_calls';
import { MALL_ROLES, productCode } from './model/catalogue';
import {
  allPeople,
  buyerTypeOf,
  cardStatusCode,
  openCardOf,
  peopleByPhone,
  personById,
} from './model/people';
import { RETAIL_CARD, storeLookupPeople } from './quick_purchase';

/**
 * The tests drive the mock API by its request paths and compare what different answers say of one
 * buyer: customer book, order look-up, settlement preview, customer search, cart and coupon lists.
 * The hook resets the session and issues both store logins before each test, and the token passed
 * to callAs or dataAs decides which store is asking. Tests use callAs where the code or message of
 * an answer matters and dataAs where they go straight to its data. Tests that buy commit an order
 * through the API, and buyFor also pays it on the order model, after which the figures are read
 * afresh, since earlier answers are kept as the "before" side. Loops over many people collect
 * mismatches in a list and count the cases reached, so that skipping everybody cannot pass as
 * success.
 */
type JsonMap = Record<string, unknown>;

// A buyer is one record: the customer book, the look-up that opens an order for him and the
// settlement show the same PV, 礼券 and last purchase, and an order bought for him moves them all.

const T = { '85': 'buyer-85', '13': 'buyer-13' };
/**
 * Both stores' look-ups answer for this card, so tests use it with either token. The 礼券 tests
 * further down expect it in state −2, so it cannot stand in for a buyer who may spend his coupons.
 */
const QUICK_BUYER = 'M30001';
/**
 * The search's words for an empty result. They come with code 500 and null data, so tests compare
 * code and message together.
 */
const NOBODY = '未查询到相关会员信息';
/**
 * Gives the local month as year and two-digit month: a time in September 2024 gives 2024-09.
 * getMonth counts from 0, hence the + 1. The padding lets plain string comparison follow time
 * order, which later tests rely on with <= and >; unpadded, 2024-9 would sort after 2024-10.
 */
const month = (at: number) =>
  `${new Date(at).getFullYear()}-${String(new Date(at).getMonth() + 1).padStart(2, '0')}`;

// Runs once as the module loads, ahead of the hook and the tests; only the session state and the
// logins are renewed for each test.
answerWithMockApi();

// Purchases made in one test move PV, months and carts, so the next must not inherit them. The
// reset comes before the logins, so that both tokens are issued into the fresh state.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
});

/**
 * Asks anew on each call, so a test must call it again after a purchase to see moved figures. The
 * cast checks nothing: a field the answer lacks reads as undefined, and only the expectations will
 * notice.
 */
const lookup = async (token: string, card: string) =>
  (await dataAs(token, 'GET', `mobile/order/before/by/${card}`)) as JsonMap;

/**
 * Previews an order of one piece and takes the buyer's PV from its price part. It stops at the
 * preview and commits no order, so it can be read both before and after a real purchase.
 */
async function settlementPv(token: string, buyer: JsonMap): Promise<unknown> {
  const preview = (await dataAs(token, 'POST', 'mobile/order/carts/toSettlement', {
    sourceType: 1,
    customerCard: buyer.cardNo,
    customerId: buyer.id ?? buyer.memberId,
    productList: [{ serialNo: 'P20240502', number: 1 }],
  })) as JsonMap;
  // The cast does not guard against an answer without a price: reading cumulativePv would then
  // throw and fail the test here.
  return (preview.price as JsonMap).cumulativePv;
}

/** Books an order for the buyer by the store and pays it: the PV and the last purchase are his. */
async function buyFor(token: string, buyer: JsonMap, storeCode: unknown): Promise<string> {
  // Committing only yields an order number; the payment is a separate step below. The id falls
  // back to memberId when the record has a null or missing id, so a row that names its member that
  // way can be passed too.
  const { orderNo } = (await dataAs(token, 'POST', 'mobile/trade/orderCommit', {
    sourceType: 1,
    customerCard: buyer.cardNo,
    customerId: buyer.id ?? buyer.memberId,
    productList: [{ serialNo: 'P20240502', number: 2 }],
    commitType: 1,
    expressType: 1,
    storeCode,
  })) as JsonMap;
  // Payment goes straight to the order model instead of through an API call. Checking the result
  // here makes a refused payment fail at its cause, not later as a PV that did not move.
  expect(payMallOrder(orderByNo(orderNo)!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
  return String(orderNo);
}

describe("a buyer's kind", () => {
  it('every buyer a store looks up is settled by his own record: one type word and card state on any store', async () => {
    // Mismatches are gathered instead of asserted one by one, so a single run names every buyer
    // that disagrees.
    const wrong: string[] = [];
    let settled = 0;
    for (const [token, store] of [[T['85'], storeAccountFixture.storeCode], [T['13'], store13AccountFixture.storeCode]] as const)
      for (const p of storeLookupPeople(String(store)).filter((q) => q.card && q.card !== RETAIL_CARD)) {
        const answer = await callAs(token, 'GET', `mobile/order/before/by/${String(p.card)}`);
        // A card this store's look-up refuses is passed over, as is a refused preview below; the
        // test judges only buyers who get through both steps.
        if (answer.code !== 200) continue;
        const found = answer.data as JsonMap;
        const preview = await callAs(token, 'POST', 'mobile/order/carts/toSettlement', {
          sourceType: 1, customerCard: found.cardNo, customerId: found.id ?? found.memberId, productList: [{ serialNo: 'P20240502', number: 1 }],
        });
        if (preview.code !== 200) continue;
        // Counted only after both answers succeeded. Without the check that this is above 0, a run
        // in which every buyer was skipped would leave the list empty and pass.
        settled += 1;
        const data = preview.data as JsonMap;
        const seen = [data.customerType, data.cardStatus];
        const own = [buyerTypeOf(p), cardStatusCode(p)];
        // Arrays compared with !== differ by identity, so both pairs are turned into text first.
        // In that text an undefined entry becomes null, so a missing field and a null one count as
        // the same.
        if (JSON.stringify(seen) !== JSON.stringify(own)) wrong.push(`${token} ${String(p.card)}: ${JSON.stringify(seen)} ≠ ${JSON.stringify(own)}`);
      }
    expect(settled).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});

describe("a buyer's figures", () => {
  it('every member a look-up finds names the month a pre-settlement adjustment adjusts: the one before this', async () => {
    const now = new Date();
    // Day 1 keeps the step back exact: from 31 March, keeping the day would ask for 31 February
    // and roll forward into March again. A month index of −1 rolls into the year before, so in
    // January 2025 this gives 1 December 2024 and the text below reads 2024-12.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Within this test the name hides the file's month function: here it is a string and cannot be
    // called.
    const month = `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}`;
    const wrong: string[] = [];
    let found = 0;
    // Everybody with a card is tried from both stores, not just a store's own people, so refusals
    // are expected and skipped.
    for (const token of Object.values(T))
      for (const p of allPeople().filter((q) => q.card))
        for (const road of ['report', 'by']) {
          const answer = await callAs(token, 'GET', `mobile/order/before/${road}/${p.card}`);
          if (answer.code !== 200) continue;
          // Counts answers, not people: a card that both stores find by both roads adds four.
          found += 1;
          const adjusted = (answer.data as JsonMap).adjustTime;
          if (adjusted !== month) wrong.push(`${token} ${road} ${String(p.card)} ${String(adjusted)}`);
        }
    expect(found).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }); // prettier-ignore

  it('the 85% store: the customer book, the look-up and the settlement show one PV, 礼券 and month', async () => {
    const rows = list(
      (await dataAs(T['85'], 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, cardStatus: 0 })) as JsonMap,
    );
    // Picks a buyer whose last month is not the current one, so that the purchase below has a
    // month to move. A row with a null orderDate qualifies as well. The non-null mark only quiets
    // the type checker; the next line is what reports that no such row exists.
    const row = rows.find((r) => r.orderDate !== month(Date.now()) && r.cardNo)!;
    expect(row).toBeDefined();
    // Reads all three places in one go, for the before and the after side alike. The book is
    // fetched again because the row picked above is a snapshot, and the person is matched by
    // memberId. He must still be on the first page of 50, or reading his fields throws.
    const read = async () => {
      const found = await lookup(T['85'], String(row.cardNo));
      const again = list(
        (await dataAs(T['85'], 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, cardStatus: 0 })) as JsonMap,
      ).find((r) => r.memberId === row.memberId)!;
      return { found, again, settled: await settlementPv(T['85'], found) };
    };
    const before = await read();
    expect([before.found.pv, before.settled]).toEqual([before.again.pv, before.again.pv]);
    // The book may leave the 礼券 amount null or absent where the look-up gives 0, hence the
    // fallback. The coupon amount has none, so there both must give the very same value.
    expect([before.found.gifPrice, before.found.secondPrice]).toEqual([before.again.giftCouponAmount ?? 0, before.again.secondCouponAmount]);
    expect(before.found.lastOrderTime).toBe(before.again.orderDate);

    await buyFor(T['85'], before.found, storeAccountFixture.storeCode);
    const after = await read();
    // The equalities after this would also hold if the purchase had moved nothing anywhere; this
    // line proves that the PV rose.
    expect(after.again.pv).toBeGreaterThan(before.again.pv as number);
    expect([after.found.pv, after.settled]).toEqual([after.again.pv, after.again.pv]);
    // A December order makes December the month he last bought in, on both pages.
    expect([after.found.lastOrderTime, after.again.orderDate]).toEqual([month(Date.now()), month(Date.now())]);
  }); // prettier-ignore

  it('the 1:3 store: the look-up adds up the very 礼券 and coupons its lists give, and its PV is the settlement’s', async () => {
    const found = await lookup(T['13'], QUICK_BUYER);
    // The 礼券 answer carries its list one level down, under page, while the coupon answer below is
    // itself the list holder. Both ask for 50 rows, so the sums match the look-up's totals only
    // while everything fits on that page.
    const gifts = ((await dataAs(T['13'], 'POST', 'mobile/order/carts/getQuickBuyGift', { pageSize: 50, pageNum: 1, cardNo: QUICK_BUYER })) as JsonMap).page as JsonMap;
    const tickets = (await dataAs(T['13'], 'POST', 'mobile/order/carts/getQuickBuySecond', { pageSize: 50, pageNum: 1, cardNo: QUICK_BUYER })) as JsonMap;
    const sum = (rows: JsonMap[], key: string) => rows.reduce((s, r) => s + (r[key] as number), 0);
    // Adds only the rows whose flag is true or 1, accepting either form. With amounts 100 and 50
    // flagged 1 and 0, sum gives 150, to match the whole figure, and here gives 100, to match the
    // "current" one.
    const here = (rows: JsonMap[], key: string, flag: string) => sum(rows.filter((r) => r[flag] === true || r[flag] === 1), key);
    expect([found.gifPrice, found.currentGifPrice]).toEqual([sum(list(gifts), 'giftCouponCardAmount'), here(list(gifts), 'giftCouponCardAmount', 'isUsed')]);
    expect([found.secondPrice, found.currentSecondPrice]).toEqual([sum(list(tickets), 'secondCouponAmount'), here(list(tickets), 'secondCouponAmount', 'isUsed')]);
    expect(await settlementPv(T['13'], found)).toBe(found.pv);

    // No store code is given for this purchase, unlike the one of the 85% store above.
    const orderNo = await buyFor(T['13'], found, undefined);
    const after = await lookup(T['13'], QUICK_BUYER);
    expect(orderNo).not.toBe('');
    expect(after.pv).toBeGreaterThan(found.pv as number);
    expect(await settlementPv(T['13'], after)).toBe(after.pv);
    expect(after.lastOrderTime).toBe(month(Date.now()));
  }); // prettier-ignore

  it('a customer not yet upgraded who buys shows the month on the book as on the look-up', async () => {
    // The body is spread after the paging defaults, so a caller can add filters and could also
    // replace the page or its size.
    const book = async (body: JsonMap) =>
      list((await dataAs(T['13'], 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, ...body })) as JsonMap);
    const row = (await book({ cardStatus: -2 })).find((r) => r.cardNo)!;
    // The starting point matters: with no month on the book yet, the one seen afterwards can only
    // come from the purchase below.
    expect(row.orderDate).toBeNull();
    await buyFor(T['13'], await lookup(T['13'], String(row.cardNo)), undefined);
    // Searched by card number without a state filter, so the row would still turn up if the
    // purchase had changed his card state.
    const [again] = await book({ keyword: String(row.cardNo) });
    const after = await lookup(T['13'], String(row.cardNo));
    expect([again.orderDate, after.lastOrderTime]).toEqual([month(Date.now()), month(Date.now())]);
    expect(again.pv).toBe(after.pv);
  }); // prettier-ignore

  it("a store adding for its member is refused by the member's own purchases against the limit", async () => {
    // The store bought 王丽华 two of what the promotion allows; the store itself bought none.
    const code = productCode(MALL_ROLES.video);
    // The number is how many pieces to add for her, not the total the cart should hold.
    const add = (number: number) =>
      callAs(T['85'], 'POST', 'mobile/order/carts/add', { serialNo: code, params: [{ cardNo: QUICK_BUYER, number }] });
    const bought = await callAs(T['85'], 'POST', 'mobile/trade/orderCommit', { sourceType: 0, customerCard: QUICK_BUYER, productList: [{ serialNo: code, number: 2 }], expressType: 2 });
    expect(bought.code, String(bought.message)).toBe(200);
    // One piece goes in first so that the cart has a line for her; the limit and what is left of
    // it are read from that line.
    expect((await add(1)).code).toBe(200);
    const blocks = (await dataAs(T['85'], 'GET', 'mobile/order/carts/all')) as unknown as JsonMap[];
    // The cart comes as blocks by customer, each with its own product list. Her blocks are
    // flattened into one list before the promoted product is looked for, so it does not matter
    // which of them holds it.
    const line = blocks.filter((b) => b.customerCard === QUICK_BUYER).flatMap((b) => b.productList as JsonMap[]).find((l) => l.serialNo === code)!;
    const [limit, left] = [line.limitNumber as number, line.availableNumber as number];
    expect(left).toBeLessThan(limit);
    // The refusal counts what the cart shows is left of his limit.
    expect((await add(left + 1)).message).toBe(`该商品限购${limit}件`);
    // Both sides of the border are tested: with 2 left, adding 3 is refused and adding 2 goes
    // through. The order matters, since the refused call must leave the cart untouched for the
    // exact remainder still to fit.
    expect((await add(left)).code).toBe(200);
  }); // prettier-ignore

  it("顾客查询 shows 陈丽's 电子礼券, coupons and card state as the customer book and the look-up do", async () => {
    const [token, card] = [T['13'], 'M00381002'];
    const [row] = list((await dataAs(token, 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, keyword: card })) as JsonMap);
    // Makes sure the keyword search put the intended person first before her figures serve as the
    // yardstick for the other answers.
    expect([row.cardNo, row.realname]).toEqual([card, '陈丽']);
    const found = await lookup(token, card);
    const gift = await dataAs(token, 'GET', `mobile/wallet/getGiftCouponAmtByCardNo?cardNo=${card}`);
    const coupons = await dataAs(token, 'GET', `mobile/coupon/selectMemberCouponPage?pageNum=1&pageSize=20&cardNo=${card}`);
    const searched = await dataAs(token, 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`);
    expect([gift, found.gifPrice]).toEqual([row.giftCouponAmount ?? 0, row.giftCouponAmount ?? 0]);
    // Compares the total, not the number of rows returned, so the page size of 20 does not affect
    // the outcome.
    expect(coupons.total).toBe(row.couponCount);
    expect(found.cardStatus).toBe(row.cardStatus);
    // Waiting for her upgrade: a valid member's card by the search's own table, as below.
    expect([row.cardStatus, searched.cardStatus, searched.memberType]).toEqual([-2, 0, 1]);
  }); // prettier-ignore

  it.each(['85', '13'] as const)(
    "the %s store: 顾客查询 calls a card waiting for its upgrade valid, never −2 (its 未激活)",
    async (store) => {
      // The book calls −2 未升级; the search's table has no such state, and its −2 is a card not activated.
      const rows = list((await dataAs(T[store], 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, cardStatus: -2 })) as JsonMap);
      // The checks sit inside a loop, so without this line a store with no waiting customers would
      // pass without checking one.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const card = (await dataAs(T[store], 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${String(row.cardNo)}`)) as JsonMap;
        expect(card.cardStatus, String(row.cardNo)).toBe(0);
      }
    },
  ); // prettier-ignore

  it('the month a look-up says a member last bought in holds a purchase of his 购货记录', async () => {
    for (const card of ['M30001', 'M30002', 'M30004']) {
      const found = await lookup(T['13'], card);
      const bought = list((await dataAs(T['13'], 'POST', 'mobile/orderInfo/getSubOrderList', { pageNum: 1, pageSize: 200, customerCard: card })) as JsonMap);
      // A purchase: paid, handed over or received (one waiting for its audit or payment is none).
      const months = bought.filter((o) => [2, 3, 99].includes(o.orderStatus as number)).map((o) => month(Number(o.commitTime ?? o.createTime)));
      expect(found.lastOrderTime, card).not.toBeNull();
      // The month has to be among those with a purchase; the test does not require it to be the
      // latest of them.
      expect(months, card).toContain(found.lastOrderTime);
    }
  }); // prettier-ignore

  it.each([
    ['13', 'M00381002'],
    ['85', 'M00890001'],
  ] as const)("顾客查询's 电子礼券 figure of the %s store's %s is what its list says is still unused", async (store, card) => {
    const token = T[store];
    const gift = await dataAs(token, 'GET', `mobile/wallet/getGiftCouponAmtByCardNo?cardNo=${card}`);
    const gifts = list(await dataAs(token, 'GET', `mobile/wallet/getGiftCouponByCardNo?pageNum=1&pageSize=100&cardNo=${card}`));
    // Status 2 is taken as unused, and only such rows are added: amounts 100, 80 and 50 with
    // statuses 2, 1 and 2 give 150, which must equal the single figure fetched above.
    const unused = gifts.filter((g) => g.giftCouponStatus === 2).reduce((sum, g) => sum + (g.giftCouponCardAmount as number), 0);
    expect(unused).toBe(gift);
    const coupons = await dataAs(token, 'GET', `mobile/coupon/selectMemberCouponPage?pageNum=1&pageSize=100&cardNo=${card}`);
    expect(list(coupons).every((c) => c.state === 1)).toBe(true);
    // The total has to match the rows actually delivered, so all his coupons must fit on the page
    // of 100. Together with the line above, the total counts coupons in state 1 alone.
    expect(list(coupons)).toHaveLength(coupons.total as number);
  }); // prettier-ignore

  it("顾客查询 finds the store's own customers, as its customer book holds them", async () => {
    const rows = list(
      (await dataAs(T['85'], 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 50, cardStatus: 0 })) as JsonMap,
    );
    expect(rows.length).toBeGreaterThan(0);
    // At most the first five rows are checked, as each costs two further requests.
    for (const row of rows.slice(0, 5)) {
      const found = (await dataAs(T['85'], 'GET', `mobile/loginregister/selectInfoByKeywords?keywords=${String(row.cardNo)}`)) as unknown as JsonMap[];
      // With a null answer the optional call gives undefined, so the comparison fails and names
      // the card instead of throwing.
      expect(found?.map((c) => c.cardNo), String(row.cardNo)).toEqual([row.cardNo]);
      const card = (await dataAs(T['85'], 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${String(row.cardNo)}`)) as JsonMap;
      // The search may write the month with a dot where the book has a hyphen: 2024.11 becomes
      // 2024-11 before comparing. Only the first dot is replaced, which is enough for year and
      // month. A missing date becomes null, to equal the book's null.
      expect([card.realname, card.mobile, card.pv, card.orderDate == null ? null : String(card.orderDate).replace('.', '-')]).toEqual([row.realname, row.mobile, row.pv, row.orderDate]);
    }
    // Another store's customer is not the caller's to find: the search says it found nobody.
    const other = await callAs(T['13'], 'GET', `mobile/loginregister/selectInfoByKeywords?keywords=${String(rows[0].cardNo)}`);
    expect([other.code, other.message]).toEqual([500, NOBODY]);
  }); // prettier-ignore

  it("开新单's look-up finds a card 顾客查询 finds among the store's customers, with the same PV", async () => {
    const [searched] = (await dataAs(T['85'], 'GET', 'mobile/loginregister/selectInfoByKeywords?keywords=M00890001')) as unknown as JsonMap[];
    const card = (await dataAs(T['85'], 'GET', 'mobile/loginregister/selectInfoByCardNo?cardNo=M00890001')) as JsonMap;
    const found = await lookup(T['85'], 'M00890001');
    expect([found.cardNo, found.realname, found.pv]).toEqual([searched.cardNo, card.realname, card.pv]);
  }); // prettier-ignore

  it('顾客查询 finds a member the store buys for, by card, phone or ID, with the figures his look-up gives', async () => {
    const found = await lookup(T['85'], QUICK_BUYER);
    // The phone is taken from the look-up's answer, so the search is tested with the number the
    // other page shows.
    for (const key of [QUICK_BUYER, String(found.mobile)]) {
      const cards = (await dataAs(T['85'], 'GET', `mobile/loginregister/selectInfoByKeywords?keywords=${key}`)) as unknown as JsonMap[];
      expect(cards?.map((c) => c.cardNo), key).toEqual([QUICK_BUYER]);
    }
    const card = (await dataAs(T['85'], 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${QUICK_BUYER}`)) as JsonMap;
    // The ID number is known only from the card's details, so that request has to come first.
    const byId = (await dataAs(T['85'], 'GET', `mobile/loginregister/selectInfoByKeywords?keywords=${String(card.certificatesNo)}`)) as unknown as JsonMap[];
    expect(byId.map((c) => c.cardNo)).toEqual([QUICK_BUYER]);
    expect([card.realname, card.pv]).toEqual([found.realname, found.pv]);
    const gift = await dataAs(T['85'], 'GET', `mobile/wallet/getGiftCouponAmtByCardNo?cardNo=${QUICK_BUYER}`);
    expect(gift).toBe(found.gifPrice);
  }); // prettier-ignore

  it.each(['85', '13'] as const)(
    "the %s store's 开新单, purchase check and group report find every card its 顾客查询 finds, with the same PV",
    async (store) => {
      const account = store === '85' ? storeAccountFixture : store13AccountFixture;
      // The store code is taken from the account's own person record. flatMap drops people without
      // a card, and the retail card, and at the same time leaves a list typed as plain strings.
      const cards = storeLookupPeople(personById(String(account.userId))!.storeCode).flatMap((p) =>
        p.card && p.card !== RETAIL_CARD ? [p.card] : [],
      );
      expect(cards.length).toBeGreaterThan(5);
      for (const card of cards) {
        const searched = (await dataAs(T[store], 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`)) as JsonMap;
        const found = await callAs(T[store], 'GET', `mobile/order/before/by/${card}`);
        // Code and card are checked before the PV: a refused look-up stops the test here with the
        // card's name, and the next line can then read the data without a null check.
        expect([found.code, (found.data as JsonMap | null)?.cardNo], card).toEqual([200, card]);
        expect((found.data as JsonMap).pv, card).toBe(searched.pv);
        const check = await callAs(T[store], 'POST', 'mobile/order/carts/canBuy', { cardNo: card, serialNo: 'P20240502' });
        // Only the answer that the card does not exist is ruled out; the check may still refuse
        // the purchase for another reason.
        expect(check.message, card).not.toBe('会员卡号不存在');
        // A group order's sale is reported to any of them, at the PV the search shows.
        const report = await callAs(T[store], 'GET', `mobile/order/before/groupBuy/${card}`);
        expect([report.code, (report.data as JsonMap | null)?.pv], card).toEqual([200, searched.pv]);
      }
    },
  ); // prettier-ignore

  it.each(['85', '13'] as const)(
    "the %s store's look-ups of 公司交付 and 店交付 find each member by his registered phone as by his card",
    async (store) => {
      const account = store === '85' ? storeAccountFixture : store13AccountFixture;
      // A phone of one cardholder names him alone.
      const holders = storeLookupPeople(personById(String(account.userId))!.storeCode).filter(
        (p) => p.card !== RETAIL_CARD && p.phone !== null && peopleByPhone(p.phone).filter((q) => openCardOf(q) !== null).length === 1,
      );
      expect(holders.length).toBeGreaterThan(5);
      for (const p of holders)
        for (const path of ['by', 'report']) {
          // The phone goes into the same place in the path where other tests put a card number.
          const found = await callAs(T[store], 'GET', `mobile/order/before/${path}/${String(p.phone)}`);
          expect([found.code, (found.data as JsonMap | null)?.cardNo], `${path} ${String(p.phone)}`).toEqual([200, p.card]);
        }
    },
  ); // prettier-ignore

  it("the 85% store edits a pending order of every member its 开新单 finds, for the member it found", async () => {
    const cards = storeLookupPeople(String(storeAccountFixture.storeCode)).flatMap((p) =>
      p.card && p.card !== RETAIL_CARD ? [p.card] : [],
    );
    const wrong: string[] = [];
    let edited = 0;
    for (const card of cards) {
      const found = await callAs(T['85'], 'GET', `mobile/order/before/by/${card}`);
      if (found.code !== 200) continue;
      const member = found.data as JsonMap;
      // The order is only placed, not paid, so it is still pending when the edit below asks for
      // it.
      const placed = await callAs(T['85'], 'POST', 'mobile/trade/orderCommit', { sourceType: 8, customerCard: card, customerId: member.id, productList: [{ serialNo: 'P20240502', number: 1 }], commitType: 1 });
      if (placed.code !== 200) continue;
      const answer = await callAs(T['85'], 'POST', 'mobile/order/carts/toEdit', { sourceType: 8, orderNo: (placed.data as JsonMap).orderNo });
      const info = (answer.data as JsonMap | null)?.memberInfo as JsonMap | null;
      // Counts the edits asked for, not those that succeeded; a failed one is caught by the next
      // line.
      edited += 1;
      // A refused edit leaves info empty, so the card comparison is already true and the person is
      // listed as wrong. That first test also shields the two after it, which read info without a
      // null check.
      if (info?.cardNo !== card || info.id !== member.id || info.pv !== member.pv) wrong.push(`${card}: ${JSON.stringify(info)}`);
    }
    expect(edited).toBeGreaterThan(5);
    expect(wrong).toEqual([]);
  }); // prettier-ignore

  it.each(['张丽', '00000000', '99999999'])(
    '顾客查询 of "%s" says it found nobody, in words, and no list',
    async (keyword) => {
      const answer = await callAs(
        T['85'],
        'GET',
        `mobile/loginregister/selectInfoByKeywords?keywords=${encodeURIComponent(keyword)}`,
      );
      // Nobody found means null data, not an empty list, and a caller has to show the message
      // instead of looping over rows.
      expect([answer.code, answer.message, answer.data]).toEqual([500, NOBODY, null]);
    },
  );
});

describe("a store's cart", () => {
  it.each(['85', '13'] as const)(
    'the %s store: buys for each member its cart holds, whom the purchasing check names as the cart does',
    async (store) => {
      const blocks = (await dataAs(T[store], 'GET', 'mobile/order/carts/all')) as unknown as JsonMap[];
      expect(blocks.length).toBeGreaterThan(0);
      for (const b of blocks) {
        // Only the first product of each block is put to the check.
        const [line] = b.productList as JsonMap[];
        const answer = await callAs(T[store], 'POST', 'mobile/order/carts/canBuy', {
          cardNo: b.customerCard,
          serialNo: line.serialNo,
        });
        // The card stands on both sides merely so that a failure shows whose block it was; what is
        // tested is the message.
        expect([b.customerCard, answer.message], String(b.customer)).toEqual([b.customerCard, '操作成功']);
        const buyer = answer.data as JsonMap;
        expect([buyer.cardNo, buyer.realname, buyer.memberId]).toEqual([
          b.customerCard,
          b.customer,
          b.customerMemberId,
        ]);
      }
    },
  );
});

describe("a store's book and its orders", () => {
  it.each(['85', '13'] as const)(
    'the %s store: a customer registered and opened his card before he last bought, and its orders of an idle customer lie before his last purchase',
    async (who) => {
      const book = async (body: JsonMap) =>
        list(
          (await dataAs(T[who], 'POST', 'mobile/loginregister/getMyMemberList', {
            pageNum: 1,
            pageSize: 200,
            ...body,
          })) as JsonMap,
        );
      const rows = await book({});
      for (const row of rows) {
        // Someone who has not bought yet has no month to compare with, so the rule does not apply
        // to him.
        if (row.orderDate == null) continue;
        const bought = String(row.orderDate);
        // Compares months as text, and the same month is allowed: opened in 2024-08 and bought in
        // 2024-08 passes. A missing createTime would give NaN-NaN, which sorts after any digit and
        // so fails.
        expect(month(Number(row.createTime)) <= bought, String(row.cardNo)).toBe(true);
        // The opening time may be absent, and is checked only when there is one.
        if (row.openCardTime != null)
          expect(month(Number(row.openCardTime)) <= bought, String(row.cardNo)).toBe(true);
      }
      const idle = new Set((await book({ cardStatus: 0, normalTypes: [1, 2, 3] })).map((r) => r.cardNo));
      expect(idle.size).toBeGreaterThan(0);
      const orders = list(
        (await dataAs(T[who], 'GET', 'appStore/mobile/order/page?pageNum=1&pageSize=500')) as JsonMap,
      );
      expect(orders.length).toBeGreaterThan(0);
      // An idle customer bought nothing since his last purchase: no order of his is of a later month.
      const lastBought = new Map(rows.map((r) => [r.cardNo, r.orderDate == null ? '' : String(r.orderDate)]));
      // Lists orders that contradict the book: with a last purchase in 2024-08, an order of
      // 2024-09 is reported and one of 2024-08 is not. A customer without a month is stored as an
      // empty string, which sorts before everything, so any order of his is reported. One missing
      // from the map would compare with undefined and slip through, so the unfiltered book must
      // hold the idle ones too.
      expect(
        orders
          .filter(
            (o) => idle.has(o.customerCard) && month(Number(o.commitTime)) > lastBought.get(o.customerCard)!,
          )
          .map((o) => o.orderNo),
      ).toEqual([]);
    },
  );
});

describe("王丽华's 礼券, as the store that buys for her sees them", () => {
  // Adds in decimal, so amounts with fractions come out exact: 0.1 and 0.2 give 0.3, where plain
  // numbers give 0.30000000000000004. An empty list gives 0.
  const sum = (rows: JsonMap[], key: string) =>
    rows.reduce((n, r) => n.plus(r[key] as number), new Decimal(0)).toNumber();
  // Despite the name, isUsed 1 marks a coupon that this order may use, not one already spent.
  const usable = (rows: JsonMap[]) => rows.filter((r) => r.isUsed === 1);
  // One base order shared by the coupon lists, the preview and the commit, so all are asked about
  // the same purchase. Extra fields are spread last and would replace a base field of the same
  // name.
  const body = (found: JsonMap, more: JsonMap = {}) => ({
    sourceType: 1,
    customerCard: found.cardNo,
    customerId: found.id,
    productList: [{ serialNo: 'P20240502', number: 2 }],
    ...more,
  });

  // Waiting for her upgrade (−2), she holds 礼券 she may not spend: her 核对订单信息 has no row for them.
  it.each([
    ['85', 'S0571002'],
    ['13', 'S0571003'],
  ] as const)('the %s store (%s): the look-up shows the 礼券 she holds, none of them 本店可用, and her order takes none', async (store, code) => {
    const token = T[store];
    const found = await lookup(token, QUICK_BUYER);
    // The rest of the test depends on this state; if she were upgraded, the zeros below would no
    // longer be the right expectation.
    expect(found.cardStatus).toBe(-2);
    const gifts = (await dataAs(token, 'POST', 'mobile/order/carts/getGiftList/2.2', body(found))) as unknown as JsonMap[];
    const tickets = (await dataAs(token, 'POST', 'mobile/order/carts/getSecondList', body(found))) as unknown as JsonMap[];
    // Even those serving this very store.
    expect(gifts.filter((g) => g.shopCode === code).length).toBeGreaterThan(0);
    // The first figure counts all she holds and the second only what she may spend here, so the
    // same coupons give their full sum and 0.
    expect([found.gifPrice, found.currentGifPrice]).toEqual([sum(gifts, 'giftCouponCardAmount'), 0]);
    expect([found.secondPrice, found.currentSecondPrice]).toEqual([sum(tickets, 'secondCouponAmount'), 0]);
    expect([usable(gifts), usable(tickets)]).toEqual([[], []]);
    expect(await dataAs(token, 'POST', 'mobile/order/carts/countUnusedSecondCoupon', body(found))).toBe(0);
    // Chosen all anyway, the order takes off none.
    const preview = (await dataAs(token, 'POST', 'mobile/order/carts/toSettlement', body(found, {
      giftList: gifts.map((g) => ({ grantdtlId: g.grantdtlId })),
      secondCouponList: tickets.map((t) => ({ secondCouponId: t.secondCouponId })),
    }))) as JsonMap;
    const price = preview.price as JsonMap;
    expect([price.giftCouponAmount, price.useGiftList, price.useSecList]).toEqual([0, [], []]);
  }); // prettier-ignore

  it("顾客查询's 电子礼券 and 购物礼券 tabs list the very ones her order offers", async () => {
    const found = await lookup(T['85'], QUICK_BUYER);
    const page = { pageNum: 1, pageSize: 50, cardNo: QUICK_BUYER };
    const gifts = (await dataAs(T['85'], 'POST', 'mobile/order/carts/getGiftList/2.2', body(found))) as unknown as JsonMap[];
    const tickets = (await dataAs(T['85'], 'POST', 'mobile/order/carts/getSecondList', body(found))) as unknown as JsonMap[];
    const searchedGifts = list(await dataAs(T['85'], 'GET', `mobile/wallet/getGiftCouponByCardNo?pageNum=1&pageSize=50&cardNo=${QUICK_BUYER}`));
    const searchedTickets = list(await dataAs(T['85'], 'POST', 'mobile/wallet/getSecondCouponList', page));
    // Takes one field from the rows with status 2. The field name is a parameter because the two
    // lists name their status differently.
    const unused = (rows: JsonMap[], key: string, status: string) => rows.filter((r) => r[status] === 2).map((r) => r[key]);
    // Compares amounts in list order, so both answers must sort alike; two 礼券 of equal amount
    // cannot be told apart here. The coupons below are compared by id.
    expect(unused(searchedGifts, 'giftCouponCardAmount', 'giftCouponStatus')).toEqual(gifts.map((g) => g.giftCouponCardAmount));
    expect(unused(searchedTickets, 'secondCouponId', 'couponStatus')).toEqual(tickets.map((t) => t.secondCouponId));
  }); // prettier-ignore

  it('an order placed for her with her 电子礼券 holds none: the look-up shows them as before', async () => {
    const found = await lookup(T['85'], QUICK_BUYER);
    const gifts = (await dataAs(T['85'], 'POST', 'mobile/order/carts/getGiftList/2.2', body(found))) as unknown as JsonMap[];
    const { orderNo } = (await dataAs(T['85'], 'POST', 'mobile/trade/orderCommit', body(found, {
      giftList: gifts.map((g) => ({ grantdtlId: g.grantdtlId })), commitType: 1, expressType: 1, storeCode: storeAccountFixture.storeCode,
    }))) as JsonMap;
    expect(orderNo).toBeTruthy();
    // Checks the coupon model itself, not just the API's answer: nothing of this kind may be tied
    // to the order, although the request named all of them.
    expect(couponsOfOrder(String(orderNo)).filter((c) => c.kind === 'electronicGift')).toEqual([]);
    expect((await lookup(T['85'], QUICK_BUYER)).gifPrice).toBe(found.gifPrice);
  }); // prettier-ignore
});

describe("a store's cart", () => {
  it.each(['13', '85'] as const)(
    'of the %s store buys only for people its customer search knows',
    async (who) => {
      const blocks = (await dataAs(T[who], 'GET', 'mobile/order/carts/all')) as unknown as JsonMap[];
      // Several blocks may belong to one customer, so the cards are reduced to distinct ones and
      // each is searched once.
      const cards = [...new Set(blocks.map((b) => String(b.customerCard)))];
      expect(cards.length).toBeGreaterThan(0);
      // The card is paired with the answer so that a failure names it. Only null data fails; what
      // the record contains is not examined here.
      for (const card of cards)
        expect([
          card,
          (await callAs(T[who], 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`)).data,
        ]).not.toEqual([card, null]);
    },
  );
});
