// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { accountOf, issueMockLogin } from './members';
import { allPeople, mayLogIn, personById } from './model/people';
import {
  bookMallOrder,
  isMall,
  isUpgradeOrder,
  orderByHandle,
  orderByNo,
  ordersWhere,
  paidAt,
  payMallOrder,
  timeOf,
} from './model/orders';
import { caseAppliedAt, casePlans, UPGRADE_RETURN_REFUSAL } from './model/after_sales';
import { sessionStart } from './model/index';
import { resetSessionState } from './session_state';
import { MONTH_REFUSAL } from './after_sales';

type JsonMap = Record<string, unknown>;

// A return is of an order the return rules allow at the moment it is applied for: the seeded ones
// went through the same rules as a member's new application.

answerWithMockApi();

beforeEach(() => resetSessionState());
afterEach(() => vi.useRealTimers());

/** Every return the session starts with, with the order it is of and when it was applied for. */
const seededReturns = () =>
  ordersWhere((o) => o.kind === 'return').map((r) => ({
    no: r.no,
    order: orderByNo(r.of)!,
    applied: timeOf(r, 'applied') ?? timeOf(r, 'placed')!,
  }));

describe('an upgrade order', () => {
  it('is never seeded as returned after its buyer paid another order', () => {
    const returns = seededReturns();
    expect(returns.length).toBeGreaterThan(0);
    const refused = returns.flatMap(({ no, order, applied }) => {
      if (!isUpgradeOrder(order)) return [];
      const paid = paidAt(order)!;
      const since = ordersWhere(
        (x) => isMall(x) && x.buyer === order.buyer && x.no !== order.no && (paidAt(x) ?? 0) > paid,
      ).filter((x) => paidAt(x)! < applied);
      return since.length > 0
        ? [`${no} of ${order.no}: ${since.map((x) => x.no).join(', ')} paid since`]
        : [];
    });
    expect(refused).toEqual([]);
  });

  it('whose buyer paid an order since is refused by the return check and by the application', async () => {
    // A customer whose upgrade order a return took back buys it again: it makes him a VIP again.
    const returned = ordersWhere(
      (o) => isMall(o) && isUpgradeOrder(o) && o.events.at(-1)!.state === 'returned',
    )[0];
    const buyer = personById(returned.buyer!)!;
    const buy = () => {
      const o = bookMallOrder({
        buyer: buyer.id,
        opener: buyer.id,
        store: returned.store,
        road: returned.road,
        lines: returned.lines.map((l) => ({ ...l })),
        facts: { ...returned.mall!, service: null, upgrade: false },
      });
      expect(payMallOrder(o, { payType: 800, payNo: `PAY-${o.no}` }, buyer.id)).toBe(true);
      return o;
    };
    const upgrade = buy();
    expect(isUpgradeOrder(upgrade)).toBe(true);
    const token = `return-rules-${buyer.id}`;
    issueMockLogin(accountOf(buyer), token);
    const check = async () =>
      (await getAs(token, `mobile/order/as/applyAfterSale?orderNo=${upgrade.no}`))
        .upgradeOrderVerifyResult as JsonMap;
    // Asked first while nothing was paid since; refused once he paid an order as the VIP it made him.
    expect((await check()).resultType).toBe(1);
    buy();
    expect(await check()).toEqual({ resultType: 2, webDescribe: [UPGRADE_RETURN_REFUSAL] });
    const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${upgrade.no}`);
    const applied = await callAs(token, 'POST', 'mobile/order/return/applyReturn', {
      orderNo: upgrade.no,
      reason1: '不想要了',
      reason1Id: 'R01',
      reason1Remark: '',
      applySource: order.orderType,
      attachmentUrlList: null,
    });
    expect(applied.message).toBe(UPGRADE_RETURN_REFUSAL);
    expect(
      (await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${upgrade.no}`)).serviceNo,
    ).toBeUndefined();
  });
});

describe('a seeded case', () => {
  // Early in a month the orders' timelines are drawn closer to the session: on each of its first days too.
  it.each([
    '2027-01-02T12:20:00+08:00',
    '2027-01-04T12:20:00+08:00',
    '2027-01-04T12:50:00+08:00',
    '2027-01-09T08:00:00+08:00',
  ])(
    'is applied for after its order was received, or (goods never sent) after it was paid (a session of %s)',
    (at) => {
      vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] });
      resetSessionState();
      const start = sessionStart();
      const cases = [
        ...seededReturns().map(({ no, order, applied }) => ({ no, order, applied })),
        ...casePlans().map((c, i) => ({
          no: c.order,
          order: orderByHandle(c.order)!,
          applied: start + caseAppliedAt(i),
        })),
      ];
      expect(cases.length).toBeGreaterThan(30);
      const early = cases.flatMap(({ no, order, applied }) => {
        const received = timeOf(order, 'received');
        const after = received ?? paidAt(order);
        return after !== null && applied > after
          ? []
          : [
              `${no} of ${order.no}: applied ${new Date(applied).toISOString()}, ${received !== null ? 'received' : 'paid'} ${after === null ? 'never' : new Date(after).toISOString()}`,
            ];
      });
      vi.useRealTimers();
      expect(early).toEqual([]);
    },
  );
});

describe("an order's return month", () => {
  beforeEach(() => resetSessionState());

  it('is one answer to the services and the month check, on every row of every account', async () => {
    const disagree: string[] = [];
    const kinds = new Set<unknown>();
    for (const person of allPeople().filter(mayLogIn)) {
      const token = `return-month-${person.id}`;
      issueMockLogin(accountOf(person), token);
      for (let pageNum = 1; ; pageNum++) {
        const page = listOf(
          await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum, pageSize: 100 }),
        );
        for (const row of page) {
          const no = String(row.orderNo ?? row.depositNo);
          const offer = await callAs(token, 'GET', `mobile/order/as/applyAfterSale?orderNo=${no}`);
          const month = await callAs(token, 'GET', `mobile/order/as/returnMonthVerify?orderNo=${no}`);
          if (offer.code !== 200 || month.code !== 200) continue;
          const type = (offer.data as JsonMap).returnType;
          const refused = month.data === MONTH_REFUSAL;
          kinds.add(refused ? 'refused' : type);
          // A refused order is offered as neither kind of return; one allowed is one of them.
          if (refused ? type != null : type !== 1 && type !== 2)
            disagree.push(
              `${person.name} ${no}: returnType ${String(type)}, month check ${String(month.data)}`,
            );
        }
        if (page.length < 100) break;
      }
    }
    expect(disagree).toEqual([]);
    // The seed holds orders of each kind: this month's, last month's and older ones.
    expect([...kinds].sort()).toEqual([1, 2, 'refused']);
  });
});
