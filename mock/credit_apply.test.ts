// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf } from './test_calls';

/**
 * Checks two logged-in stores' account answers against their own credit records, over the mock
 * API. Both tests read the records through one helper, which makes the record list the reference
 * for the offer and the refusal alike. Session state is reset and both logins issued before each
 * test, so neither test sees what the other did.
 */
type JsonMap = Record<string, unknown>;

// A store applies once for its new-store credit (押货信誉额): its account offers the application
// while its own credit records hold none of its applications, and the server takes no second one.

answerWithMockApi();
const TOKENS = { '85': 'credit-85', '13': 'credit-13' } as const;
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});
const M = 'appStore/store/inventory/mortgageAmount/';
const records = async (token: string) =>
  listOf(await getAs(token, `${M}listMortgageAmountCreditRecord?pageNum=1&pageSize=100`));

describe("a store's new-store credit application", () => {
  it.each(['85', '13'] as const)(
    "is offered by the %s store's account only while its records hold none of its own",
    async (store) => {
      const token = TOKENS[store];
      const account = (await getAs(token, `${M}getMortgageAmountByStoreCode`)) as JsonMap | null;
      // A source 1 record with verifyStatus 2 does not count as applied: a store holding just that
      // one must answer isCreditStoreApply 0.
      const applied = (await records(token)).some((r) => r.source === 1 && r.verifyStatus !== 2);
      const can = (await getAs(token, `${M}isCanApplyCreditOrMaxRemit`)) as JsonMap;
      if (account !== null) expect(account.isCreditStoreApply).toBe(applied ? 1 : 0);
      // Checked one way: without an application on record, creditIsCanApply may be either value
      // here.
      if (applied) expect(can.creditIsCanApply).toBe(false);
    },
  );

  it('is refused a second time, in words, and books nothing', async () => {
    const token = TOKENS['13'];
    const before = await records(token);
    // A precondition: unless an application is already on record, the refusal below would say
    // nothing about a second one.
    expect(before.some((r) => r.source === 1 && r.verifyStatus === 1)).toBe(true);
    const answer = await callAs(token, 'POST', `${M}addMortgageAmountCreditApply`, {
      money: 10000,
      picPath: 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/agreement_9.jpg',
    });
    expect(answer.code).not.toBe(200);
    expect(String(answer.message)).toContain('仅可申请一次');
    expect(await records(token)).toHaveLength(before.length);
  });
});
