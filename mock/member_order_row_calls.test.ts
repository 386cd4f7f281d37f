// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { discountProducts } from './discount';
import { accountOf, issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { allPeople, mayLogIn } from './model/people';
import {
  mockOrderEvents,
  STORE_DELIVERY_BY_STORE,
  STORE_DELIVERY_NO_LOGISTICS,
  STORE_DELIVERY_RETURN_ONLY,
} from './orders';
import { resetSessionState } from './session_state';
import { callAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// Every call the order card, the detail and the after-sales pages make for a row of 我的订单 is
// answered for that row: with its record, or with why the row offers no such step, never as an
// order that is not there.

answerWithMockApi();

const ORDER_LIST = 'mobile/orderInfo/getClientOrderList';

/** The calls the app sends with a row's number (and, to pay, its buyer's card). */
const ROW_CALLS: [method: 'GET' | 'POST', path: (o: JsonMap) => string][] = [
  ['GET', (o) => `mobile/orderInfo/getOrderInfo?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/orderInfo/getInvoiceInfo?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/orderInfo/delivery?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/orderInfo/getLogisticsEvaluate?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/orderSign/getSignPayInfo?orderNo=${no(o)}`],
  ['GET', (o) => `member/api/checkCanBuyByOrderNo?cardNo=${String(o.customerCard)}&orderNo=${no(o)}`],
  ['GET', (o) => `mobile/order/as/applyAfterSale?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/order/as/returnMonthVerify?orderNo=${no(o)}`],
  ['POST', (o) => `mobile/order/as/upgradeOrderVerify?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/order/damage/getDamageOrderProduct?orderNo=${no(o)}`],
  ['GET', (o) => `mobile/order/factory/getReturnRepairableProdList?orderNo=${no(o)}`],
];

/** The number a row is opened by: its order's, or a pre-sale's deposit before its balance order. */
const no = (o: JsonMap) => String(o.orderNo ?? o.depositNo);

/** A refusal that says the order asked for is not there. */
const NOT_THERE = /不存在|未找到|找不到|无此|查询不到/;

async function listed(token: string): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = listOf(await postAs(token, ORDER_LIST, { pageNum, pageSize: 100 }));
    rows.push(...page);
    if (page.length < 100) break;
  }
  return rows;
}

/** What each of the row calls answers a row: its code and message. */
async function answersFor(token: string, row: JsonMap): Promise<[string, unknown, unknown][]> {
  const out: [string, unknown, unknown][] = [];
  for (const [method, path] of ROW_CALLS) {
    const answer = await callAs(token, method, path(row), method === 'POST' ? {} : undefined);
    out.push([path(row).split('?')[0], answer.code, answer.message]);
  }
  return out;
}

describe('the calls made for a row of 我的订单', () => {
  beforeAll(() => resetSessionState());

  it('answer every row of every seeded account that logs in', async () => {
    const refused: string[] = [];
    let storeDelivered = 0;
    for (const person of allPeople().filter(mayLogIn)) {
      const token = `rows-${person.id}`;
      issueMockLogin(accountOf(person), token);
      for (const row of await listed(token)) {
        if (row.orderType === 5 || row.orderType === 6 || row.orderType === 9) storeDelivered++;
        for (const [path, code, message] of await answersFor(token, row))
          if (code !== 200 && NOT_THERE.test(String(message)))
            refused.push(
              `${person.name} ${no(row)} (type ${String(row.orderType)}) ${path}: ${String(message)}`,
            );
      }
    }
    expect(refused).toEqual([]);
    // The seed's store-delivery orders are among the rows.
    expect(storeDelivered).toBeGreaterThan(0);
  });

  it("names each row's delivery for its damage report as the row's own messages tell it", async () => {
    resetSessionState();
    const wrong: string[] = [];
    let delivered = 0;
    for (const person of allPeople().filter(mayLogIn)) {
      const token = `damage-${person.id}`;
      issueMockLogin(accountOf(person), token);
      // The shipment (or the hand-over at the centre) his 系统通知 tells of.
      const sent = new Map(
        mockOrderEvents(person.id)
          .filter((e) => e.kind !== 'received')
          .map((e) => [e.orderNo, e.at]),
      );
      for (const row of await listed(token)) {
        const answer = await callAs(
          token,
          'GET',
          `mobile/order/damage/getDamageOrderProduct?orderNo=${no(row)}`,
        );
        if (answer.code !== 200) continue;
        const at = (answer.data as JsonMap).deliverTime;
        if (at !== null) delivered++;
        const told =
          row.orderStatus === 3 || row.orderStatus === 99 ? (sent.get(no(row)) ?? null) : undefined;
        // Never before the order was placed; for a row on its way or done, its own shipment.
        if ((at !== null && Number(at) < Number(row.commitTime)) || (told !== undefined && at !== told))
          wrong.push(
            `${person.name} ${no(row)} (status ${String(row.orderStatus)}): ${String(at)}, told ${String(told)}`,
          );
      }
    }
    expect(wrong).toEqual([]);
    expect(delivered).toBeGreaterThan(0);
  });

  it("answers a store-delivery row as its buyer's and as its store's", async () => {
    resetSessionState();
    const store = 'rows-store';
    const vip = 'rows-vip';
    issueMockLogin(storeAccountFixture, store);
    issueMockLogin(memberAccountFixture, vip);
    const line = discountProducts.find((p) => (p.productNum as number) > 2 && !p.isStopDiscountTransfer)!;
    const done = String(
      (
        await postAs(store, 'mobile/trade/orderCommit', {
          sourceType: 8,
          customerCard: memberAccountFixture.cardNo,
          customerId: memberAccountFixture.userId,
          productList: [{ serialNo: line.serialNo, number: 1 }],
          commitType: 2,
        })
      ).orderNo,
    );
    const answer = async (token: string, path: string) => {
      const a = await callAs(token, 'GET', `${path}?orderNo=${done}`);
      return a.code === 200 ? a.data : a.message;
    };
    // The buyer: no courier, no invoice, and its after-sales is the store's.
    for (const [path, expected] of [
      ['mobile/orderInfo/getInvoiceInfo', { orderNo: done, invoiceStatus: null }],
      ['mobile/orderInfo/delivery', STORE_DELIVERY_NO_LOGISTICS],
      ['mobile/orderInfo/getLogisticsEvaluate', STORE_DELIVERY_NO_LOGISTICS],
      ['mobile/order/as/applyAfterSale', STORE_DELIVERY_BY_STORE],
      ['mobile/order/factory/getReturnRepairableProdList', STORE_DELIVERY_BY_STORE],
    ] as const)
      expect(await answer(vip, path), path).toEqual(expected);
    const cancel = await callAs(vip, 'POST', `mobile/orderInfo/cancelOrder?orderNo=${done}`, {});
    expect(cancel.message).toBe(STORE_DELIVERY_BY_STORE);
    // The store returns it for him, and offers nothing else of after-sales.
    const choice = (await answer(store, 'mobile/order/as/applyAfterSale')) as JsonMap;
    expect([
      choice.orderNo,
      choice.isReturn,
      choice.isExchange,
      choice.isRepair,
      choice.isCargoDamage,
    ]).toEqual([done, 1, 0, 0, 0]);
    expect(await answer(store, 'mobile/order/factory/getReturnRepairableProdList')).toBe(
      STORE_DELIVERY_RETURN_ONLY,
    );
  });
});
