// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cycledRun, evenRun } from './invariants/patterns';
import { placedAt } from './model/orders';
import { storeDeliveriesOf } from './model/store_delivery';
import { allStores } from './model/stores';
import { resetSessionState } from './session_state';

// A store's store-delivery orders are each its own: who bought, what and when, as each happened,
// never dealt out in turn down the running numbers.

describe("every store's store-delivery orders", () => {
  it('name their buyers and goods, and came in, each as its own, not in turn by number', () => {
    resetSessionState();
    const dealt: unknown[] = [];
    for (const store of allStores()) {
      const months = new Map<string, ReturnType<typeof storeDeliveriesOf>>();
      for (const d of storeDeliveriesOf(store.code)) {
        // arithmetic: a number's head and month ("DO" + yyyymm) name its month's list
        const month = d.record.no.slice(0, 8);
        months.set(month, [...(months.get(month) ?? []), d]);
      }
      for (const [month, list] of months) {
        const byNumber = [...list].sort((a, b) => (a.record.no < b.record.no ? -1 : 1));
        const buyers = byNumber.map((d) => d.record.buyerCard);
        const goods = byNumber.map((d) =>
          d.order.lines.map((l) => `${l.code}x${String(l.quantity)}`).join('+'),
        );
        const found = {
          buyers: cycledRun(buyers),
          goods: cycledRun(goods),
          even: evenRun(byNumber.map((d) => placedAt(d.order))) >= 8,
        };
        if (found.buyers || found.goods || found.even) dealt.push([store.code, month, found]);
      }
    }
    expect(dealt).toEqual([]);
  });
});
