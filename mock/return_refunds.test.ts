// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin } from './members';
import { moneyOf, ordersWhere, totalsOf } from './model/orders';
import { returnLines, returnTotals, returnsOfOrders } from './model/store_returns';
import { resetSessionState } from './session_state';
import { getAs, listOf, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;

// A return pays back what its pieces were paid: of an order paid less than its goods came to (its
// coupons and 礼券 off), a return of some of its pieces never pays back more for them than the
// order was paid for each yuan of its goods, so its pieces returned one by one pay back no more
// than the order was paid.

answerWithMockApi();

beforeEach(() => resetSessionState());

const d = (v: unknown) => new Decimal(Number(v ?? 0));
/** The most the pieces of `amount` may pay back of an order paid `paid` for goods of `goods`, to the cent. */
const bound = (amount: Decimal, paid: Decimal, goods: Decimal) =>
  goods.lte(0) ? paid : amount.times(paid).div(goods).plus(0.01);

describe('a return of an order paid less than its goods', () => {
  it("pays back no more than its pieces' share of what was paid, on every seeded member's cases", async () => {
    const faults: string[] = [];
    let parts = 0;
    for (const { name, person, account } of seededAccounts()) {
      const token = `refunds-${person.id}`;
      issueMockLogin(account, token);
      const cases = listOf(
        await getAs(
          token,
          'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=200',
        ),
      );
      for (const c of cases) {
        const no = String(c.serviceNo);
        const detail = await getAs(token, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
        const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(c.orderNo)}`);
        const lines = (order.orderProductVOList as JsonMap[] | null) ?? [];
        if (lines.length === 0) continue;
        const goods = lines.reduce((n, l) => n.plus(d(l.price).times(d(l.quantity))), new Decimal(0));
        const back = (detail.orderReturnProducts as JsonMap[]).reduce(
          (n, l) => n.plus(d(l.price).times(d(l.quantity))),
          new Decimal(0),
        );
        if (back.lt(goods)) parts++;
        const refund = d(detail.refundAmount);
        if (refund.gt(bound(back, d(order.totalAmount), goods)))
          faults.push(
            `${name} ${no} (${String(c.orderNo)}): ${refund} back for ${back} of ${goods}, paid ${String(order.totalAmount)}`,
          );
      }
    }
    expect(parts, 'cases taking back part of an order').toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it("pays back no more than its pieces' share of what was paid, on every store's return", () => {
    const orders = new Set(ordersWhere((o) => o.kind === 'mall').map((o) => o.no));
    const faults: string[] = [];
    for (const r of returnsOfOrders(orders)) {
      const source = r.facts.source;
      if (!source) continue;
      const back = returnLines(r).reduce((n, l) => n.plus(l.price.times(l.quantity)), new Decimal(0));
      const refund = returnTotals(r).refund;
      if (refund.gt(bound(back, moneyOf(source).total, totalsOf(source).amount)))
        faults.push(`${r.facts.returnNo} (${source.no}): ${refund} back for ${back}`);
    }
    expect(faults).toEqual([]);
  });
});
