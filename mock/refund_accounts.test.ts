// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// Checks, for two stores, that deposit refunds go to the first account the store's own record
// reads as 基本账户. The record is the yardstick: the refund form, the refund list and each refund's
// detail are compared with it, and an application naming another account has to be refused. Every
// test starts from a reset session with both logins issued again.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// A deposit refund goes to the account the store's own 资料管理 record shows as 基本账户: the
// form fills it from there, the seeded refunds name it, and no other account is taken.

const STORES = [
  ['85', storeAccountFixture],
  ['13', store13AccountFixture],
] as const;

/** How 资料管理 reads an account's type. */
const TYPE_TEXT: Record<number, string> = { 1: '一般账户', 2: '专用账户', 3: '临时账户' };
/**
 * A missing type counts as 0, and any number TYPE_TEXT lacks falls back to 基本账户; only 1, 2 and 3
 * are other accounts.
 */
const shownBasic = (a: JsonMap) => (TYPE_TEXT[Number(a.accountType ?? 0)] ?? '基本账户') === '基本账户';
/**
 * Brings both sets of field names into one order (number, bank, branch, holder), so a store
 * account and a refund can be compared directly.
 */
const payee = (a: JsonMap) => [a.account ?? a.refundAccount, a.accountBank ?? a.openBank, a.branch ?? a.openBankBranch, a.accountName ?? a.refundAccountName]; // prettier-ignore

beforeEach(() => {
  resetSessionState();
  for (const [token, fixture] of STORES) issueMockLogin(fixture, token);
});

describe.each(STORES)('the %s store’s refund account', (token, fixture) => {
  const storeCode = String(fixture.storeCode);

  it('is the account its 资料管理 shows as 基本账户, in the form and in every seeded deposit refund', async () => {
    const accounts = ((await getAs(token, 'appStore/store/info')).storeBankAccounts ?? []) as JsonMap[];
    const basic = accounts.filter(shownBasic);
    // The first of them when the record holds more than one.
    expect(basic.length).toBeGreaterThan(0);
    const form = await getAs(token, 'appStore/web/store/refund/getBasicAccountByStoreCode');
    expect(payee(form)).toEqual(payee(basic[0]));
    const refunds = listOf(
      await postAs(token, 'appStore/mobile/store/refund/simpleRefundPageList', { pageNum: 1, pageSize: 100 }),
    );
    for (const r of refunds.filter((x) => x.refundType === 1)) {
      const detail = await postAs(token, `appStore/mobile/store/refund/refundDetail?id=${String(r.id)}`);
      // The id stands on both sides so that a failure shows which refund differs.
      expect([r.id, payee(r), payee(detail)]).toEqual([r.id, payee(basic[0]), payee(basic[0])]);
    }
  });

  it('takes a deposit refund to no other account', async () => {
    const accounts = ((await getAs(token, 'appStore/store/info')).storeBankAccounts ?? []) as JsonMap[];
    // The fixture must hold an account of type 1, 2 or 3; without one, reading its fields below
    // throws.
    const other = accounts.find((a) => !shownBasic(a))!;
    const answer = await callAs(token, 'POST', 'appStore/mobile/store/refund/submit/apply', {
      storeCode,
      refundType: 1,
      refundAmount: 1,
      refundReason: '押货款多汇',
      refundAccountName: other.accountName,
      refundAccount: other.account,
      openBank: other.accountBank,
      accountBank: other.accountBank,
      openBankBranch: other.branch,
      refundVoucher: '',
    });
    // Any code but 200 passes; the reason for the refusal is not pinned.
    expect(answer.code).not.toBe(200);
  });
});
