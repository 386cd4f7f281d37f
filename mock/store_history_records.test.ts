// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { logInAll, registeredInvariants, startRun } from './invariants/index';
import './invariants/store_history';
import './invariants/bills';
import { resetSessionState } from './session_state';

// The stores' histories as their answers read, on sessions started in a month's first days (the
// seed's returns then fall in two months) and in its last: each record states what happened, and
// what follows from it agrees (mock/invariants/store_history.ts); the 1:3 store's delivery-fee
// statements are of their own months' days (mock/invariants/bills.ts).

answerWithMockApi();

const violations = async () => {
  resetSessionState();
  logInAll();
  const run = startRun(true);
  const found: string[] = [];
  const ours = (name: string) =>
    name.startsWith('storeHistory') || name.startsWith("bills: each month's delivery-fee statement");
  for (const i of registeredInvariants().filter((x) => ours(x.name)))
    found.push(...(await i.check(run)).map((v) => `${i.name}: ${v}`));
  return found;
};

describe("the stores' histories", () => {
  it.each([
    ['three days into a month', '2027-01-03T21:08:24+08:00'],
    ["a month's last day", '2026-12-30T18:00:00+08:00'],
    ["in the small hours of a month's fourth day", '2027-01-04T03:58:21+08:00'],
  ])('hold on a session started %s', async (_, moment) => {
    const before = globalThis.Date;
    shiftedDate(globalThis, Date.parse(moment) - Date.now());
    try {
      expect(await violations()).toEqual([]);
    } finally {
      globalThis.Date = before;
    }
  });
});
