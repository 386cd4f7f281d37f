// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { rightOfCall, storeCalls } from './model/stores';
import { resetSessionState } from './session_state';
import { NO_RIGHT } from './store_rights';
import { callAs, getAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// What the back office's tree lets a store's person do is what the server lets him do: one
// rights table for both.

const CLERK = 'rights-clerk';
const OWNER13 = 'rights-owner13';
const OWNER85 = 'rights-owner85';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeClerkAccountFixture, CLERK);
  issueMockLogin(store13AccountFixture, OWNER13);
  issueMockLogin(storeAccountFixture, OWNER85);
});

/** The codes of the menus and buttons the tree grants the login. */
async function granted(token: string): Promise<Set<string>> {
  const tree = (await getAs(token, 'auth/permission?menuType=2&showType=2')) as unknown as JsonMap[];
  return new Set(
    tree.flatMap((m) => [String(m.href), ...(m.buttonList as JsonMap[]).map((b) => String(b.menuName))]),
  );
}

describe("a store's person", () => {
  it.each([
    ['the clerk 孙悦', CLERK],
    ['the 1:3 store owner', OWNER13],
    ['the 85% store owner', OWNER85],
  ])('%s is refused exactly the calls whose right his tree lacks', async (_, token) => {
    const tree = await granted(token);
    const wrong: string[] = [];
    for (const path of storeCalls()) {
      const right = rightOfCall(path);
      if (right == null) continue;
      // A call let through reaches its own handler, which may answer another method only.
      const answer = await callAs(token, 'POST', path, {}).catch(() => ({ message: null }));
      const refused = answer.message === NO_RIGHT;
      if (refused === tree.has(right))
        wrong.push(`${path} (${right}): ${refused ? 'refused' : 'let through'}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['申请信誉额', 'appStore/store/inventory/mortgageAmount/addMortgageAmountCreditApply'],
    ['退款申请', 'appStore/mobile/store/refund/submit/apply'],
    ['商城退货 审核', 'appStore/mobile/orderReturn/audit'],
  ])('the clerk reads the accounts but does not apply, nor decide a mall return: %s', async (_, path) => {
    expect((await callAs(CLERK, 'POST', path, {})).message).toBe(NO_RIGHT);
    expect((await callAs(OWNER13, 'POST', path, {})).message).not.toBe(NO_RIGHT);
    expect((await granted(CLERK)).has(rightOfCall(path)!)).toBe(false);
  });
});
