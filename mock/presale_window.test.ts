// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { boughtInLimit } from './shop';
import { mockUnpayableOrder } from './orders';
import { cancelMallOrder, depositWindowRefusal, ordersWhere, stateOf, timeOf } from './model/orders';
import { promotionOf, windowOf } from './model/promotion_windows';
import { modelNow } from './model/index';

// A pre-sale's deposits are taken only while its promotion runs, and its limit counts them all.

const VIP = String(memberAccountFixture.userId);
const preSales = () => ordersWhere((o) => o.mall?.preSale !== undefined);

beforeEach(() => resetSessionState());
afterEach(() => vi.useRealTimers());

describe('pre-sale deposits', () => {
  it('every paid deposit was paid and placed inside its promotion window', () => {
    const paid = preSales().filter((o) => timeOf(o, 'depositPaid') !== null);
    expect(paid.length).toBeGreaterThanOrEqual(3);
    for (const o of paid) {
      const { start, end } = windowOf(promotionOf(o.lines[0]!.code)!);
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
    const { start, end } = windowOf(promotionOf(o.lines[0]!.code)!);
    expect(depositWindowRefusal(o, start! - 1)).toBe('预售尚未开始');
    expect(depositWindowRefusal(o, end! + 1)).toBe('定金支付已结束');
    expect(depositWindowRefusal(o, modelNow())).toBeNull();
  });

  it('the limit counts every standing deposit of the product, one cancelled or not', () => {
    const mine = preSales().filter((o) => o.buyer === VIP);
    const code = mine[0]!.lines[0]!.code;
    const standing = () =>
      mine
        .filter((o) => stateOf(o) !== 'cancelled')
        .reduce((n, o) => n + o.lines.reduce((m, l) => m + (l.code === code ? l.quantity : 0), 0), 0);
    expect(boughtInLimit(code, VIP)).toBe(standing());
    const open = mine.find((o) => stateOf(o) === 'placed')!;
    expect(cancelMallOrder(open, VIP, 'test')).toBe(true);
    expect(standing()).toBeGreaterThan(0);
    expect(boughtInLimit(code, VIP)).toBe(standing());
  });

  it('the cashier refuses a deposit once its window has closed, before any money moves', () => {
    const o = preSales().find((x) => x.buyer === VIP && stateOf(x) === 'placed')!;
    expect(mockUnpayableOrder(VIP, [o.no])).toBeNull();
    const { end } = windowOf(promotionOf(o.lines[0]!.code)!);
    vi.useFakeTimers({ toFake: ['Date'], now: end! + 60_000 });
    expect(mockUnpayableOrder(VIP, [o.no])).toBe('定金支付已结束');
  });
});
