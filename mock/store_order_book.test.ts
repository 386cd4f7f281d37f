// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin } from './members';
import { buyerTypeOf, personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { RECEIVE_DAYS } from './model/orders';
import { getAs, listOf, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Every order of every store account's 订单管理, opened by its detail: a paid order names the way its
// payment went and an unpaid one none, an order handed over at the counter carries no freight and
// is not shipped, and the opener's kind is the buyer's own.

answerWithMockApi();

interface Read {
  account: string;
  row: JsonMap;
  detail: JsonMap;
}

/** Each store account's whole order book, every row with its detail. */
const books: Read[] = [];

beforeAll(async () => {
  resetSessionState();
  const stores = seededAccounts().filter((a) => a.person.role === 'owner' || a.person.role === 'clerk');
  expect(stores.length).toBeGreaterThan(1);
  for (const a of stores) {
    const token = `store-order-book-${a.name}`;
    issueMockLogin(a.account, token);
    for (let pageNum = 1; ; pageNum++) {
      const page = await getAs(token, `appStore/mobile/order/page?pageNum=${pageNum}&pageSize=50`);
      for (const row of listOf(page)) {
        const detail = await getAs(token, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
        books.push({ account: a.name, row, detail });
      }
      if (pageNum >= Number(page.totalPage)) break;
    }
  }
});

const payment = (r: Read) => r.detail.paymentInfo as JsonMap;
const named = (r: Read) => `${r.account} ${String(r.row.orderNo)}`;

describe("a store's order book", () => {
  it('names the pay way of every paid order, and none of an order never paid', () => {
    const paid = books.filter((r) => payment(r).payTime != null);
    expect(paid.length).toBeGreaterThan(0);
    expect(paid.filter((r) => !payment(r).payTypeStr).map(named)).toEqual([]);
    // Waiting for payment or cancelled before it: no pay time, no way.
    const never = books.filter((r) => r.row.orderStatus === 1);
    expect(never.length).toBeGreaterThan(0);
    expect(
      never.filter((r) => payment(r).payTime != null || payment(r).payTypeStr != null).map(named),
    ).toEqual([]);
  });

  it('charges no freight on an order handed over at the counter', () => {
    const counter = books.filter((r) => r.detail.expressType === 1);
    expect(counter.length).toBeGreaterThan(0);
    const freighted = counter.filter((r) => !new Decimal(String(payment(r).expressAmount ?? 0)).isZero());
    expect(freighted.map(named)).toEqual([]);
  });

  it("tells the opener's kind as the buyer's own record has it, and an order placed for him by its opener's card", () => {
    const wrong = books.filter((r) => {
      const buyer = personByCard(String(r.row.customerCard));
      return buyer !== undefined && r.detail.customerType !== buyerTypeOf(buyer);
    });
    expect(wrong.map(named)).toEqual([]);
    const placedFor = books.filter((r) => r.detail.orderWay === 2);
    expect(placedFor.length).toBeGreaterThan(0);
    // The card (a clerk: his user name) of whoever placed it, never blank nor the buyer's own.
    const opener = (r: Read) => String((r.detail.orderPayer as JsonMap).creatorCard ?? '');
    expect(placedFor.filter((r) => opener(r) === '' || opener(r) === r.row.customerCard).map(named)).toEqual(
      [],
    );
  });

  it('dates every order on its way by its shipping and counts its receipt window from it; one not shipped has neither', () => {
    const onWay = books.filter((r) => r.detail.orderStatus === 3);
    expect(onWay.length).toBeGreaterThan(0);
    const now = Date.now();
    expect(
      onWay
        .filter((r) => {
          const sent = r.detail.deliverTime;
          if (typeof sent !== 'number' || sent > now) return true;
          const left = Number(r.detail.sysReceiveTime);
          // What the buyer's window from the shipping leaves, read a moment ago.
          return Math.abs(left - Math.max(0, sent + RECEIVE_DAYS * DAY - now)) > MINUTE;
        })
        .map((r) => `${named(r)} ${String(r.detail.deliverTime)} ${String(r.detail.sysReceiveTime)}`),
    ).toEqual([]);
    const unsent = books.filter((r) => [0, 1, 2].includes(r.detail.orderStatus as number));
    expect(
      unsent.filter((r) => r.detail.deliverTime != null || r.detail.sysReceiveTime != null).map(named),
    ).toEqual([]);
  });
});
