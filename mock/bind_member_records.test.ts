// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, store13AccountFixture } from './members';
import { personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { callAs, getAs } from './test_calls';

answerWithMockApi();

// The member a store binds a payout card for is the member's own record: his name and phone.

beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, 'bind-13');
});

it('names the card holder as his record does; a card no member holds is none', async () => {
  // The expected values come from the model's own record, so the test holds if that person's name
  // or phone is changed there. The card itself must exist in the model.
  const p = personByCard('M00520001')!;
  const bound = await getAs(
    'bind-13',
    'appStore/crm/bmemberbank/getProvideBankByCardNo?platform=6&cardNo=M00520001',
  );
  expect(bound).toMatchObject({ memberId: p.id, cardNo: p.card, realname: p.name, mobile: p.phone });
  // An unknown card is answered with null data, so this call goes through callAs, whose result
  // exposes the data field to check.
  const none = await callAs(
    'bind-13',
    'GET',
    'appStore/crm/bmemberbank/getProvideBankByCardNo?platform=6&cardNo=M00529999',
  );
  expect(none.data).toBeNull();
});

type Bank = { code: string; name: string };

it("names a binding's bank by the server's one code table, the wallet's", async () => {
  // A second login beside the store's: the member's token reads the wallet's table, while
  // 'bind-13' from beforeEach reads the store's.
  issueMockLogin(memberAccountFixture, 'bind-member');
  const table = (await getAs(
    'bind-member',
    'crm/lov/getCrmLovListByType?dictType=openBankCode',
  )) as unknown as Bank[];
  const banks = (await getAs(
    'bind-13',
    'appStore/crm/bmemberbank/getCrmLovListByType?dictType=openBankCode',
  )) as unknown as Bank[];
  // Comparing code and name pairs as arrays also demands the same length and the same order; other
  // fields of the rows may differ.
  expect(banks.map((b) => [b.code, b.name])).toEqual(table.map((b) => [b.code, b.name]));
  const bound = (await getAs(
    'bind-13',
    'appStore/crm/bmemberbank/getMerberBankListByCardNo?platform=2&cardNo=M00520001',
  )) as unknown as Record<string, unknown>[];
  // Without this an empty list would skip the loop below and the test would pass having checked no
  // binding. In the loop, a code missing from the table expects 'none', so a real bank name under
  // an unknown code fails.
  expect(bound.length).toBeGreaterThan(0);
  // Each binding's bank is a row of that table, named as the table names it.
  for (const b of bound)
    expect(b.bankOpenTypeDesc, String(b.bankOpenType)).toBe(
      table.find((t) => t.code === b.bankOpenType)?.name ?? 'none',
    );
});
