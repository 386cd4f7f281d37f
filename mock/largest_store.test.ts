// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, store13AccountFixture } from './members';
import { allPeople, mayLogIn, personByCard } from './model/people';
import { orderByNo, payMallOrder } from './model/orders';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// 最大购货店: the store a member bought most from, read from his own paid orders as 我的订单
// lists them, on every seeded account.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** Paid (待发货), under way (待收货) and completed: what he has bought and kept. */
const PAID = [2, 3, 99];

async function paidOrdersOf(token: string, personId: string): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        pageNum,
        pageSize: 100,
        orderStatus: PAID,
      }),
    );
    rows.push(...page);
    if (page.length < 100) break;
  }
  return rows.filter((o) => o.customerId === personId);
}

/** The store names his paid orders came to the most; none when he has paid for none. */
function largestOf(orders: JsonMap[]): { names: Set<string>; any: boolean } {
  const sums = new Map<string, Decimal>();
  for (const o of orders) {
    const name = String(o.storeName ?? '');
    if (!name) continue;
    sums.set(name, (sums.get(name) ?? new Decimal(0)).plus(o.orderAmount as number));
  }
  const top = Decimal.max(0, ...sums.values());
  return { names: new Set([...sums].filter(([, v]) => v.equals(top)).map(([k]) => k)), any: sums.size > 0 };
}

describe('最大购货店', () => {
  it('is the store of the most goods among his own paid orders, for every person of the seed', async () => {
    let answered = 0;
    let storeDelivered = 0;
    for (const person of allPeople().filter(mayLogIn)) {
      const name = `${person.name} ${String(person.card)}`;
      const token = `largest-${person.id}`;
      issueMockLogin(accountOf(person), token);
      const profile = await getAs(token, 'mobile/personalInfo/getCurrentUserInfo');
      const paid = await paidOrdersOf(token, person.id);
      if (paid.some((o) => o.orderType === 5)) storeDelivered++;
      const { names, any } = largestOf(paid);
      if (!any) {
        expect(profile.maxStore ?? null, name).toBeNull();
        continue;
      }
      answered++;
      expect(typeof profile.maxStore, name).toBe('string');
      expect(names.has(String(profile.maxStoreName)), `${name}: ${String(profile.maxStoreName)}`).toBe(true);
    }
    // The VIP and the other members with paid orders read a store, not "---"; store-delivery
    // orders handed over to them among those orders.
    expect(answered).toBeGreaterThan(1);
    expect(storeDelivered).toBeGreaterThan(0);
  });
});

describe('an order a store places for its customer and the company delivers', () => {
  it("is the store's sale: his 最大购货店 and 我的订单 name it", async () => {
    const token = 'largest-opened';
    issueMockLogin(store13AccountFixture, token);
    const customer = { person: personByCard('M30001')! };
    const own = `largest-${customer.person.id}`;
    issueMockLogin(accountOf(customer.person), own);
    const buyer = await getAs(token, 'mobile/order/before/by/M30001');
    // Enough of the dearest product to outweigh whatever else he bought.
    const { orderNo } = await postAs(token, 'mobile/trade/orderCommit', {
      sourceType: 1,
      customerCard: buyer.cardNo,
      customerId: buyer.id ?? buyer.memberId,
      productList: [{ serialNo: 'P20240513', number: 30 }],
      commitType: 1,
      expressType: 2,
      storeCode: null,
    });
    expect(payMallOrder(orderByNo(String(orderNo))!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
    const profile = await getAs(own, 'mobile/personalInfo/getCurrentUserInfo');
    expect([profile.maxStore, profile.maxStoreName]).toEqual(['S0571003', '杭州滨江服务中心']);
    const row = (await paidOrdersOf(own, customer.person.id)).find((o) => o.orderNo === orderNo);
    expect(row?.storeName).toBe('杭州滨江服务中心');
  });
});
