// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin } from './members';
import { productsOf } from './model/catalogue';
import { shiftModelClock } from './model/index';
import { BROWSE_HISTORY } from './seed/rewards';
import { resetSessionState } from './session_state';
import { getAs, postAs, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;

// The centre's daily tasks count what the member did today: the products he opened (each once) and
// the login gift he took; none of it carries over to the next day.

answerWithMockApi();
beforeAll(() => resetSessionState());
afterEach(() => shiftModelClock(0));

const DAY = 86_400_000;

/** The tasks as both the centre's groups and the flat task page answer them; they must agree. */
async function tasks(token: string): Promise<Map<string, JsonMap>> {
  const groups = (await getAs(token, 'mobile/rights/task/queryTask?platform=1&limit=0')) as unknown as {
    task: JsonMap[];
  }[];
  const flat = (await getAs(token, 'mobile/rights/task/query?platform=1')) as unknown as JsonMap[];
  expect(groups.flatMap((g) => g.task)).toEqual(flat);
  return new Map(flat.map((t) => [String(t.taskName), t]));
}

const progress = (t: JsonMap | undefined) => [t?.completedTimes, t?.complete];

describe('the daily tasks', () => {
  it("follow each account's browses and login gift, and start again the next day", async () => {
    // Products nobody browsed in the history, so each one opened now is new to the day.
    const fresh = productsOf('mall')
      .map((p) => p.code)
      .filter((code) => !BROWSE_HISTORY.some((b) => b.product === code));
    const [a, b, c] = fresh;
    const show = (token: string, memberId: string, type: number, codes: string[]) =>
      postAs(token, 'isomer/datacollect/productaction', { memberId, source: 2, type, productCodes: codes });
    const wrong: string[] = [];
    let accounts = 0;
    for (const { name, person, account } of seededAccounts()) {
      const token = `tasks-${person.id}`;
      issueMockLogin(account, token);
      const before = await tasks(token);
      const browse = before.get('浏览商品');
      const gift = before.get('领取登录礼');
      if (!browse || !gift) continue;
      accounts += 1;
      const times = Number(browse.times);
      const had = Number(browse.completedTimes);
      // Two products shown (one twice), a third only added to the cart.
      await show(token, person.id, 1, [a]);
      await show(token, person.id, 1, [b, a]);
      await show(token, person.id, 0, [c]);
      const giftId = Number(gift.loginGiftId);
      await postAs(token, 'mobile/loginGift/action', { action: 2, ids: [giftId], platform: 1 });
      const dismissed = await tasks(token);
      const browsed = Math.min(had + 2, times);
      const expected = { browse: [browsed, browsed >= times], dismissed: [0, false], taken: [1, true] };
      if (String(progress(dismissed.get('浏览商品'))) !== String(expected.browse))
        wrong.push(`${name}: browsed ${String(progress(dismissed.get('浏览商品')))}, had ${had}`);
      if (String(progress(dismissed.get('领取登录礼'))) !== String(expected.dismissed))
        wrong.push(`${name}: a dismissed gift counts`);
      await postAs(token, 'mobile/loginGift/action', { action: 1, ids: [giftId], platform: 1 });
      if (String(progress((await tasks(token)).get('领取登录礼'))) !== String(expected.taken))
        wrong.push(`${name}: the gift taken does not count`);
      shiftModelClock(DAY);
      const tomorrow = await tasks(token);
      shiftModelClock(0);
      if (
        String([progress(tomorrow.get('浏览商品')), progress(tomorrow.get('领取登录礼'))]) !==
        '0,false,0,false'
      )
        wrong.push(`${name}: today's tasks carry over to tomorrow`);
    }
    expect(accounts).toBeGreaterThan(5);
    expect(wrong).toEqual([]);
  });
});
