// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeClerkAccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A consignee of the address book who is a person of the records is that person: his name and
// phone are the ones 个人信息 shows, a changed phone included, and no address names a phone of
// somebody else.

const T = { member: 'addresses-member', store: 'addresses-13', clerk: 'addresses-clerk' };

answerWithMockApi();

// The state is reset before the tokens are issued, so each test begins with three newly issued
// logins.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(store13AccountFixture, T.store);
  issueMockLogin(storeClerkAccountFixture, T.clerk);
});

/**
 * `getAs` is typed for a single object, while this call answers a list, hence the double cast.
 */
const book = async (token: string) =>
  (await getAs(token, 'mobile/personalInfo/getMemberAddressList')) as unknown as JsonMap[];
const info = (token: string) => getAs(token, 'mobile/personalInfo/getCurrentUserInfo');

describe('the address book', () => {
  it("names the member with his record's name and phone, and follows a changed phone", async () => {
    const me = await info(T.member);
    // His own entries are found by consignee name, since a book may also hold other people.
    const own = (await book(T.member)).filter((a) => a.contactName === me.realname);
    // Without this check an empty selection would pass the next comparison, as two empty lists are
    // equal.
    expect(own.length).toBeGreaterThan(0);
    expect(own.map((a) => a.mobile)).toEqual(own.map(() => me.mobile));

    const fresh = '13957188655';
    // Both numbers are sent a code because the change below submits one for the old phone and one
    // for the new.
    for (const mobile of [me.mobile, fresh])
      expect(
        (await callAs(T.member, 'POST', 'mobile/personalInfo/sendChangeMobileSms', { sign: 'ok', mobile }))
          .code,
      ).toBe(200);
    const changed = await callAs(T.member, 'POST', 'mobile/personalInfo/doChangeMobile', {
      changeType: 1,
      originalMobile: me.mobile,
      originalValidateCode: MOCK_SMS_CODE,
      mobile: fresh,
      validateCode: MOCK_SMS_CODE,
    });
    expect(changed.code).toBe(200);
    expect((await info(T.member)).mobile).toBe(fresh);
    const after = (await book(T.member)).filter((a) => a.contactName === me.realname);
    // The expected list is built from the entries found before the change, so two of them must now
    // read as the new phone twice. An entry lost, added or left with the old phone fails the test.
    expect(after.map((a) => a.mobile)).toEqual(own.map(() => fresh));
  });

  it("gives no consignee another person's phone: the store owner's phone is on his own shop address only", async () => {
    const owner = await info(T.store);
    const member = await book(T.member);
    expect(member.map((a) => a.mobile)).not.toContain(owner.mobile);
    // The shop's address is expected to be the first entry of the store's book; later entries are
    // not looked at.
    const [shop] = await book(T.store);
    expect([shop.contactName, shop.mobile]).toEqual([owner.realname, owner.mobile]);
  });

  it("starts a clerk's book with his shop's address, as his owner's starts, the consignee himself", async () => {
    const clerk = await info(T.clerk);
    const [shop] = await book(T.store);
    const own = await book(T.clerk);
    expect(own).toHaveLength(1);
    // The consignee's name, his phone and the entry's id are taken out of both addresses because
    // they belong to one person or record. Whatever remains must match field by field, so a new
    // field that differs between clerk and owner would fail the last comparison.
    const { contactName, mobile, id: _i, ...place } = own[0];
    const { contactName: _n, mobile: _m, id: _o, ...ownerPlace } = shop;
    expect([contactName, mobile]).toEqual([clerk.realname, clerk.mobile]);
    expect(place).toEqual(ownerPlace);
  });
});
