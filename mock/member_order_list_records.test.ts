// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { discountProducts } from './discount';
import { accountOf, issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { allPeople, mayLogIn } from './model/people';
import { ordersBoughtForJsons } from './orders';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

/**
 * Logs in seeded buyers one by one and checks that each order number named by their records or
 * tickets can be reached in three ways. namedOrders gathers the numbers, listed pages through the
 * order list, and missing turns each way that fails into a line of text, so an empty collection of
 * lines is the pass. The second test books orders as the store and follows the completed one
 * through the buyer's own answers. Tokens are issued inside the tests, after the state is reset.
 */
type JsonMap = Record<string, unknown>;

// What a member's records name as his order (his 购货记录, the 购物礼券 an order earned him), his
// 我的订单 holds: listed, found by its number and opened.

answerWithMockApi();
beforeEach(() => resetSessionState());

const ORDER_LIST = 'mobile/orderInfo/getClientOrderList';

/**
 * Pages are read until one comes back with fewer than 100 rows: 250 rows take three calls, and
 * exactly 200 also take three, the last one empty. Without orderStatus the request names no tab.
 */
async function listed(token: string, orderStatus?: number[]): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = listOf(await postAs(token, ORDER_LIST, { pageNum, pageSize: 100, orderStatus }));
    rows.push(...page);
    if (page.length < 100) break;
  }
  return rows;
}

/** The order numbers his records name: his purchase records and his tickets' source orders. */
async function namedOrders(token: string, personId: string): Promise<Set<string>> {
  const tickets = listOf(
    await postAs(token, 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 500,
      couponStatusList: [1, 2, 3, 6, 7, 8],
    }),
  );
  // A purchase record and a ticket may name the same order, and the set keeps it once. The filter
  // drops tickets whose source order is empty or not a string.
  return new Set(
    [...ordersBoughtForJsons(personId).map((o) => o.orderNo), ...tickets.map((t) => t.sourceOrderNo)].filter(
      (no): no is string => typeof no === 'string' && no !== '',
    ),
  );
}

/** Where a named order is missing: the list, the search by its number, its detail. */
async function missing(token: string, no: string, list: Set<unknown>): Promise<string[]> {
  // Gaps are collected instead of failing at the first, so one run names each broken way of each
  // order.
  const gaps: string[] = [];
  if (!list.has(no)) gaps.push(`${no} not listed`);
  const search = listOf(
    await postAs(token, 'mobile/orderInfo/searchOrder', { condition: no, pageNum: 1, pageSize: 20 }),
  );
  if (!search.some((o) => o.orderNo === no)) gaps.push(`${no} not found by its search`);
  // The optional access below lets an answer without data count as a gap instead of throwing.
  const detail = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
  if (detail?.orderNo !== no) gaps.push(`${no} does not open`);
  return gaps;
}

describe("a member's 我的订单", () => {
  it('holds every order his records name, for every person of the seed who bought', async () => {
    const gaps: string[] = [];
    let storeDelivered = 0;
    // People who cannot log in or have no purchase records are left out, as there would be nothing
    // to ask or to compare.
    const buyers = allPeople().filter((p) => mayLogIn(p) && ordersBoughtForJsons(p.id).length > 0);
    for (const person of buyers) {
      const name = `${person.name} ${String(person.card)}`;
      const token = `named-${person.id}`;
      issueMockLogin(accountOf(person), token);
      const list = await listed(token);
      // Built once per person and handed to missing, which then needs no further paging for each
      // number.
      const nos = new Set(list.map((o) => o.orderNo));
      for (const no of await namedOrders(token, person.id)) {
        if (no.startsWith('DO')) storeDelivered++;
        gaps.push(...(await missing(token, no, nos)).map((g) => `${name}: ${g}`));
      }
    }
    expect(gaps).toEqual([]);
    // The store-delivery orders of the seed's members are among them.
    expect(storeDelivered).toBeGreaterThan(0);
  });

  it("lists the store-delivery orders the store books for him, in the tab of each one's status", async () => {
    const store = 'named-store';
    const vip = 'named-vip';
    issueMockLogin(storeAccountFixture, store);
    issueMockLogin(memberAccountFixture, vip);
    // Two orders of one piece each follow, so a line with more than two pieces covers both.
    const line = discountProducts.find((p) => (p.productNum as number) > 2 && !p.isStopDiscountTransfer)!;
    const commit = (commitType: number) =>
      postAs(store, 'mobile/trade/orderCommit', {
        sourceType: 8,
        customerCard: memberAccountFixture.cardNo,
        customerId: memberAccountFixture.userId,
        productList: [{ serialNo: line.serialNo, number: 1 }],
        commitType,
      });
    // Commit type 2 books an order that is already completed, status 99, while type 1 leaves one
    // at status 0, as the assertions below show.
    const done = String((await commit(2)).orderNo);
    const waiting = String((await commit(1)).orderNo);
    const all = await listed(vip);
    const row = all.find((o) => o.orderNo === done);
    expect([row?.orderType, row?.orderStatus, row?.customerCard]).toEqual([
      5,
      99,
      memberAccountFixture.cardNo,
    ]);
    expect(all.find((o) => o.orderNo === waiting)?.orderStatus).toBe(0);
    expect((await listed(vip, [99])).map((o) => o.orderNo)).toContain(done);
    // The completed order must stay out of the other tabs, which a filter that ignored orderStatus
    // would not manage.
    for (const tab of [[1], [2], [3], [5], [4, 98]])
      expect((await listed(vip, tab)).map((o) => o.orderNo)).not.toContain(done);
    expect(await missing(vip, done, new Set(all.map((o) => o.orderNo)))).toEqual([]);
    // The ticket it earned names it, and the order it names is the one he opens.
    expect((await namedOrders(vip, memberAccountFixture.userId as string)).has(done)).toBe(true);
    const detail = await getAs(vip, `mobile/orderInfo/getOrderInfo?orderNo=${done}`);
    expect([detail.totalAmount, detail.pv]).toEqual([row?.totalAmount, row?.pv]);
  });
});
