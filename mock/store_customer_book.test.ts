// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin } from './members';
import { allStores, ownerOf } from './model/stores';
import { resetSessionState } from './session_state';
import { dataAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// One customer book per store: every card 开卡顾客 lists as opened at the store in a month is a
// customer 我的客户 lists as registered with it in that month.

answerWithMockApi();
beforeEach(() => resetSessionState());

const pad = (n: number) => String(n).padStart(2, '0');
/** The months the store's paper forms may fall in: this one and the year before it. */
function months(): { month: string; first: string; last: string }[] {
  const now = new Date();
  return Array.from({ length: 25 }, (_, back) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const end = new Date(d.getFullYear(), d.getMonth() + 1, 0);
    const month = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    return { month, first: `${month}-01`, last: `${month}-${pad(end.getDate())}` };
  });
}

describe('a store’s customers', () => {
  it('every card 开卡顾客 opened in a month is in 我的客户 of that month', async () => {
    const missing: string[] = [];
    let opened = 0;
    for (const store of allStores()) {
      const owner = ownerOf(store);
      if (!owner) continue;
      const token = `customer-book-${store.code}`;
      issueMockLogin(accountOf(owner), token);
      for (const m of months()) {
        const cards = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getOfflineCreateCardPage', { pageNum: 1, pageSize: 500, openCardMonth: m.month }));
        if (cards.length === 0) continue;
        opened += cards.length;
        const book = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getMyClientList', { pageNum: 1, pageSize: 500, registerTimeStartStr: m.first, registerTimeEndStr: m.last }));
        const booked = new Set(book.map((r: JsonMap) => r.cardNo));
        for (const c of cards) if (!booked.has(c.cardNo)) missing.push(`${store.code} ${m.month} ${String(c.cardNo)}`);
      }
    }
    expect(opened).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  }); // prettier-ignore
});
