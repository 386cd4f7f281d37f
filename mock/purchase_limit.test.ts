// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, couponOrderAs, postAs } from './test_calls';
import { issueMockLogin, mockAccounts } from './members';
import { isMall, isPayable, ordersWhere, overPurchaseLimit } from './model/orders';
import { personById, TWO_PHONES_ID } from './model/people';
import { resetSessionState } from './session_state';

answerWithMockApi();

// The second test books an order, so both start from the seeded ones.
beforeEach(() => resetSessionState());

describe("a buyer's monthly purchase limit", () => {
  it('answers every waiting order of a buyer alike: over the limit only in a month stated so', async () => {
    const waiting = ordersWhere((o) => isMall(o) && isPayable(o) && o.buyer !== null);
    // Answers can only be compared if more than one order waits.
    expect(waiting.length).toBeGreaterThan(1);
    // Gathers the distinct codes answered for each buyer; answers that agree leave one code in the
    // set.
    const codes = new Map<string, Set<unknown>>();
    for (const o of waiting) {
      const account = mockAccounts.get(o.buyer!);
      // A buyer without a mock account cannot log in, so his orders are passed over.
      if (!account) continue;
      const token = `limit-${o.buyer}`;
      issueMockLogin(account, token);
      const q = new URLSearchParams({ orderNo: o.no, cardNo: String(personById(o.buyer)?.card ?? '') });
      const answer = await callAs(token, 'GET', `member/api/checkCanBuyByOrderNo?${q.toString()}`);
      const seen = codes.get(o.buyer!) ?? new Set();
      seen.add(answer.code);
      codes.set(o.buyer!, seen);
    }
    const found = [...codes].map(([buyer, seen]) => [buyer, [...seen]]);
    // The model's own monthly figure decides the code, 300 over the limit and 200 within it. A
    // buyer answered both ways would hold two codes and fail.
    expect(found).toEqual([...codes.keys()].map((b) => [b, [overPurchaseLimit(b) ? 300 : 200]]));
  });

  it('answers an order placed in a month over the limit as the month is', async () => {
    const account = mockAccounts.get(TWO_PHONES_ID)!;
    issueMockLogin(account, 'limit-placer');
    // The form is built with the coupon helper, but the commit below sends an empty couponList in
    // its place.
    const form = await couponOrderAs('limit-placer', account, [{ serialNo: 'P20240502', number: 1 }], {});
    const placed = await postAs('limit-placer', 'mobile/trade/orderCommit', { ...form, couponList: [] });
    const orderNo = String(
      (placed as { orderNo?: unknown }).orderNo ?? (placed as { orderNoList?: unknown[] }).orderNoList?.[0],
    );
    const q = new URLSearchParams({ orderNo, cardNo: String(account.cardNo) });
    const answer = await callAs('limit-placer', 'GET', `member/api/checkCanBuyByOrderNo?${q.toString()}`);
    // The number is checked too: had the commit answered none, the text would be "undefined",
    // which does not start with SO.
    expect([orderNo, answer.code]).toEqual([expect.stringMatching(/^SO/), 300]);
  });
});
