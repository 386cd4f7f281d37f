// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { boughtInLimit } from './shop';
import { mockUnpayableOrder } from './orders';
import {
  balanceWindowRefusal,
  cancelMallOrder,
  depositWindowRefusal,
  ordersWhere,
  stateOf,
  timeOf,
  type Order,
} from './model/orders';
import { balanceOf, promotionById, promotionOf, windowOf } from './model/promotion_windows';
import { modelNow } from './model/index';

// A pre-sale's deposits are taken only while its promotion runs, and its limit counts them all.

const VIP = String(memberAccountFixture.userId);
/**
 * Queried afresh on each call, so a test sees the orders of the session state just reset. It takes
 * in every buyer and every state, cancelled orders included.
 */
const preSales = () => ordersWhere((o) => o.mall?.preSale !== undefined);
/** The pre-sale a deposit was placed in. */
const preSaleOf = (o: Order) => promotionById(o.mall!.preSale!.promotion)!;

beforeEach(() => resetSessionState());
// The last test fakes the clock; without this the faked Date would leak into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('pre-sale deposits', () => {
  it("every deposit's windows are its pre-sale's, and no balance is payable before its pre-sale's balance time", () => {
    const all = preSales();
    // With orders from two or more pre-sales, the loop also catches windows copied from the wrong
    // promotion.
    expect(new Set(all.map((o) => o.mall!.preSale!.promotion)).size).toBeGreaterThan(1);
    for (const o of all) {
      const p = preSaleOf(o);
      const { payStart, payEnd, delivery } = o.mall!.preSale!;
      const balance = balanceOf(p)!;
      // Null while no balance has been committed, which passes the check below.
      const committed = timeOf(o, 'balanceCommitted');
      // The order number sits in both objects so that a failed comparison names the order.
      expect({
        no: o.no,
        windows: { payStart, payEnd, delivery },
        sameProduct: o.lines.every((l) => p.products.includes(l.code)),
        committedInBalance: committed === null || committed >= balance.start,
        refusedBefore: balanceWindowRefusal(o, balance.start - 1),
      }).toEqual({
        no: o.no,
        windows: { payStart: balance.start, payEnd: balance.end, delivery: balance.delivery },
        sameProduct: true,
        committedInBalance: true,
        refusedBefore: '尾款支付尚未开始',
      });
      // A balance opens only once its pre-sale has stopped taking deposits.
      expect(balance.start, o.no).toBeGreaterThan(windowOf(p).end!);
    }
  });

  it('every paid deposit was paid and placed inside its promotion window', () => {
    const paid = preSales().filter((o) => timeOf(o, 'depositPaid') !== null);
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(paid.length).toBeGreaterThanOrEqual(3);
    for (const o of paid) {
      const { start, end } = windowOf(preSaleOf(o));
      const at = timeOf(o, 'depositPaid')!;
      const placed = o.events[0]!.at;
      expect({
        no: o.no,
        placed: placed >= start!,
        inWindow: at >= start! && (end === null || at <= end),
      }).toEqual({
        no: o.no,
        placed: true,
        inWindow: true,
      });
    }
  });

  it('the deposit operation refuses outside the window', () => {
    const o = preSales().find((x) => stateOf(x) === 'placed')!;
    const { start, end } = windowOf(preSaleOf(o));
    // One millisecond outside either edge must already refuse; the session's present moment must
    // lie inside the window.
    expect(depositWindowRefusal(o, start! - 1)).toBe('预售尚未开始');
    expect(depositWindowRefusal(o, end! + 1)).toBe('定金支付已结束');
    expect(depositWindowRefusal(o, modelNow())).toBeNull();
  });

  it("the limit counts every standing deposit of the product's pre-sale, one cancelled or not", () => {
    const code = preSales()[0]!.lines[0]!.code;
    // Promotions are compared by identity, so both lookups must hand back the same object.
    const mine = preSales().filter((o) => o.buyer === VIP && preSaleOf(o) === promotionOf(code));
    // A function, because it is read again after the cancellation: standing deposits of 2 and 1
    // pieces give 3, and cancelling the second leaves 2.
    const standing = () =>
      mine
        .filter((o) => stateOf(o) !== 'cancelled')
        .reduce((n, o) => n + o.lines.reduce((m, l) => m + (l.code === code ? l.quantity : 0), 0), 0);
    expect(boughtInLimit(code, VIP)).toBe(standing());
    const open = mine.find((o) => stateOf(o) === 'placed')!;
    expect(cancelMallOrder(open, VIP, 'test')).toBe(true);
    // Another deposit must still stand, or the next comparison could pass as zero against zero.
    expect(standing()).toBeGreaterThan(0);
    expect(boughtInLimit(code, VIP)).toBe(standing());
  });

  it('the cashier refuses a deposit once its window has closed, before any money moves', () => {
    const o = preSales().find((x) => x.buyer === VIP && stateOf(x) === 'placed')!;
    // Payable first, so the later refusal can only come from the moved clock.
    expect(mockUnpayableOrder(VIP, [o.no])).toBeNull();
    const { end } = windowOf(preSaleOf(o));
    // Only Date is faked, leaving real timers running; the time is one minute past the window's
    // end.
    vi.useFakeTimers({ toFake: ['Date'], now: end! + 60_000 });
    expect(mockUnpayableOrder(VIP, [o.no])).toBe('定金支付已结束');
  });
});
