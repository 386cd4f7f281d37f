// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { orderByHandle } from './model/orders';
import { seededNumbers } from './seed/orders';
import { MALL_RETURN_SEED } from './seed/store_returns';
import { resetSessionState, sessionStart } from './session_state';
import { getAs, listOf, purchasesAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A store's mall return names its order by the order's own record: its 对应单号 is the number the
// order holds, found by 订单管理's search and in the buyer's 购货记录, of the lines returned.

const STORES = [
  { token: 'return-orders-85', account: storeAccountFixture },
  { token: 'return-orders-13', account: store13AccountFixture },
];

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  for (const s of STORES) issueMockLogin(s.account, s.token);
});

const returnsOf = async (token: string) =>
  listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=200'));

async function unknownOrders(token: string): Promise<string[]> {
  const wrong: string[] = [];
  for (const r of await returnsOf(token)) {
    const no = String(r.orderNo);
    const found = listOf(await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=10&keyword=${no}`));
    const order = found.find((o) => o.orderNo === no);
    if (!order) {
      wrong.push(`${String(r.returnNo)} names ${no}: 订单管理 finds none`);
      continue;
    }
    const held = new Map((order.productList as JsonMap[]).map((l) => [l.productCode, Number(l.productCount)]));
    for (const l of r.orderReturnProducts as JsonMap[])
      if ((held.get(l.productCode) ?? 0) < Number(l.quantity))
        wrong.push(`${String(r.returnNo)} returns ${String(l.productCode)} ×${String(l.quantity)}, not a line of ${no}`);
    const bought = await purchasesAs(token, r.customerCard);
    if (!bought.some((o) => o.orderNo === no)) wrong.push(`${String(r.returnNo)} names ${no}: not in ${String(r.customerCard)}'s 购货记录`);
  }
  return wrong;
} // prettier-ignore

describe.each(STORES)('the returns of $account.storeCode', ({ token }) => {
  it('each names an order 订单管理 finds and the buyer bought, holding the lines it returns', async () => {
    expect((await returnsOf(token)).length).toBeGreaterThan(0);
    expect(await unknownOrders(token)).toEqual([]);
  });

  it('the number is the order’s own, whatever another count made of its handle', async () => {
    // Another count of the seed's numbers (a session started at another moment) numbers the
    // returned orders apart from the numbers the orders were given.
    const numbers = seededNumbers(sessionStart());
    const kept = new Map(numbers);
    for (const r of MALL_RETURN_SEED) {
      const order = orderByHandle(r.orderNo);
      if (order) numbers.set(r.orderNo, `${order.no.slice(0, -3)}999`);
    }
    try {
      expect(await unknownOrders(token)).toEqual([]);
    } finally {
      for (const [handle, no] of kept) numbers.set(handle, no);
    }
  });
});
