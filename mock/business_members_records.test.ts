// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { personByCard } from './model/people';
import { storeByCode } from './model/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, postAs } from './test_calls';

/**
 * These tests read the member profile endpoint under a store account's login and hold it against
 * the people model. The first compares four cards field by field; the second edits one member
 * through two endpoints, then reads both the model and the profile again, so a change kept in only
 * one of them fails. Session state is reset and the login issued anew before each test, so edits
 * and logins start from the same setup.
 */
type JsonMap = Record<string, unknown>;

// The business hall's member profile is the member's own record: his name, phone, certificate,
// store, gender and birthday, and a change made there is a change of that record.

const T = 'business-hall-85';
const QUERY = 'mobile/loginregister/queryUpdateType';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
});

const profileOf = (cardNo: string) => getAs(T, `${QUERY}?cardNo=${cardNo}`);
/**
 * The record keeps gender as a word and the profile as a number, so female must read back as 2.
 */
const genderCodes = { male: 1, female: 2 } as const;

describe("the business hall's member profile", () => {
  it.each(['M00520001', 'M00660001', 'M00770001', 'M00318802'])('%s is his own record', async (cardNo) => {
    const profile = await profileOf(cardNo);
    const p = personByCard(cardNo)!;
    expect(profile).toMatchObject({
      id: p.id,
      cardNo,
      realname: p.name || null,
      mobile: p.phone,
      certificatesNo: p.idNumber,
      certificatesType: p.idType ?? 1,
      gender: p.gender ? genderCodes[p.gender] : null,
      birthday: p.birthday,
      storeCode: p.storeCode,
      storeName: storeByCode(p.storeCode)?.name ?? null,
      handledCardNo: p.inviter ?? null,
      spouseRealname: p.spouse?.name ?? null,
    });
  });

  it('a full change and a one-part change are written to the record', async () => {
    const before = await profileOf('M00520001');
    // The profile just read is sent back whole with a few fields replaced, so the rest keep their
    // values.
    const changed = await callAs(T, 'POST', 'mobile/loginregister/editMemberInfoForStore', {
      ...before,
      memberId: before.id,
      updateType: 4,
      handleName: before.handledRealname,
      realname: `${String(before.realname)}一`,
      gender: 2,
      nation: '回族',
    });
    expect(changed.code).toBe(200);
    // Only the contact fields go in this time; the nation set by the first change must survive, as
    // the details check below proves.
    await postAs(T, 'mobile/personalInfo/updateMemberInfo', {
      id: before.id,
      emerContactName: '张强',
      emerContactMobile: '13900001111',
    });
    const p = personByCard('M00520001')!;
    expect(p).toMatchObject({ name: `${String(before.realname)}一`, gender: 'female' });
    expect(p.details).toMatchObject({ nation: '回族', emerContactMobile: '13900001111' });
    const after: JsonMap = await profileOf('M00520001');
    expect(after).toMatchObject({ realname: p.name, gender: 2, nation: '回族', emerContactHomePhone: null });
  });
});
