// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimsOf, deliveryNotesOf } from './model/inferior';
import { resetSessionState } from './session_state';

// A store claims damage or shortage of no more pieces than a delivery note brought: every claim the
// company has not refused counts, whether of damage or of shortage, so no piece is both missing and
// broken, nor missing twice.

const TABLES = [
  ['S0571003', '13'],
  ['S0571002', '13'],
  ['S0571002', '85'],
] as const;

describe("every store's damage and shortage claims", () => {
  it('claim, per delivery note and product, no more pieces than the note brought', () => {
    resetSessionState();
    const over = TABLES.flatMap(([store, table]) => {
      const brought = new Map(
        deliveryNotesOf(store, table).flatMap((n) =>
          n.goods.map(([code, pieces]) => [`${n.sn} ${code}`, pieces]),
        ),
      );
      const claimed = new Map<string, number>();
      for (const c of claimsOf(store, table).filter((x) => x.audit?.approved !== false))
        for (const l of c.lines)
          claimed.set(`${l.note} ${l.code}`, (claimed.get(`${l.note} ${l.code}`) ?? 0) + l.num);
      expect(claimed.size).toBeGreaterThan(0);
      return [...claimed]
        .filter(([key, pieces]) => pieces > (brought.get(key) ?? 0))
        .map(([key, pieces]) => `${store}/${table} ${key}: ${pieces} of ${brought.get(key) ?? 0}`);
    });
    expect(over).toEqual([]);
  });
});
