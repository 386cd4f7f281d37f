// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountsTouchedBy, crawlLimit, crawlSeededAccounts, printed } from './invariants/crawl';
import { BOOKS_WAITING } from './invariants/books';
import { issueMockLogin } from './members';
import type { MockRequest } from './request_log';
import { resetSessionState } from './session_state';
import { seededAccounts } from './test_calls';

// After a step of the property test the crawl reads again the accounts the step's calls touched
// (mock/invariants/crawl.ts); every account once the steps are done.

answerWithMockApi();
beforeEach(() => resetSessionState());

const account = (name: string) => seededAccounts().find((a) => a.name === name)!;
const stores = () => seededAccounts().filter((a) => a.name === 'store');

/** A call sent with the login of `sender` (or none), its query and body. */
function sent(sender: string | null, body: unknown = null, query: Record<string, string> = {}): MockRequest {
  const headers: Record<string, string> = {};
  if (sender) {
    issueMockLogin(account(sender).account, `step-${sender}`);
    headers.authorization = `Bearer step-${sender}`;
  }
  return { method: 'POST', path: 'a/b', query, headers, body };
}

const names = (requests: MockRequest[]) => accountsTouchedBy(requests).map((a) => a.name);

describe('the accounts a step touched', () => {
  it("are the sender and his store's people, and whom a call names by card, id, phone or store", () => {
    const member = account('member').person;
    const store13 = account('store13').person;
    const inStore = (code: string | null) =>
      seededAccounts()
        .filter(
          (a) => (a.person.role === 'owner' || a.person.role === 'clerk') && a.person.storeCode === code,
        )
        .map((a) => a.name);
    expect(names([sent('member')]).sort()).toEqual(['member', ...inStore(member.storeCode)].sort());
    expect(names([sent(null, { list: [{ customerCard: member.card }] })])).toContain('member');
    expect(names([sent(null, null, { phone: String(store13.phone) })]).sort()).toEqual(
      inStore(store13.storeCode).sort(),
    );
    expect(names([sent(null, { storeCode: store13.storeCode })]).sort()).toEqual(
      inStore(store13.storeCode).sort(),
    );
    expect(names([sent(null, { note: 'nothing of anyone' })])).toEqual([]);
  });
});

describe('a crawl of some accounts', () => {
  it(
    "leaves a store's namings of its members' records to the crawl of every account",
    async () => {
      // The store's repairs and cases name its members' orders, which only the members are answered.
      const waiting = new Set(BOOKS_WAITING);
      const found = await crawlSeededAccounts(undefined, undefined, stores());
      expect(printed(found.filter((f) => !waiting.has(f.key)))).toEqual([]);
    },
    crawlLimit(stores()),
  );
});
