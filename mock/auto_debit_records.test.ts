// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, memberAccountFixture, MOCK_SMS_CODE } from './members';
import { allPeople, mayLogIn, type Person } from './model/people';
import { resetSessionState } from './session_state';
import { getAs, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// An auto-debit card is its holder's: the card, name, phone and ID number 个人信息 shows.

const MEMBER = 'auto-debit-member';

answerWithMockApi();

// The login is issued after the reset, so each test begins with fresh state and this one token
// already signed in.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

describe('the auto-debit cards', () => {
  it("carry their holder's record", async () => {
    const me = await getAs(MEMBER, 'mobile/personalInfo/getCurrentUserInfo');
    const cards = (await postAs(MEMBER, 'mobile/wallet/querySignPayIcbcCard')) as unknown as JsonMap[];
    // Without this check an empty list would skip the loop below and pass with nothing compared.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards)
      expect([card.cardNo, card.realname, card.registerTel, card.bindIdcard, card.memberId]).toEqual([
        me.cardNo,
        me.realname,
        me.mobile,
        me.certificatesNo,
        memberAccountFixture.userId,
      ]);
  });
});

describe('whether a member holds a signed card', () => {
  it("is his cards' own, for every account, as he signs one and as he ends it", async () => {
    // Mismatches are gathered as text and asserted once after the loop, so a single run names
    // every account and stage that disagrees.
    const disagree: string[] = [];
    // Asks both endpoints with the same token and returns the cards, so the caller can also
    // compare counts between stages.
    const check = async (token: string, p: Person, when: string) => {
      const holds = (await postAs(token, 'mobile/wallet/queryUserIsExistBankCard')) as unknown;
      const cards = (await postAs(token, 'mobile/wallet/querySignPayIcbcCard')) as unknown as JsonMap[];
      // The strict comparison is with a boolean, so true beside 0 cards is recorded, and so is an
      // answer that isn't a boolean.
      if (holds !== cards.length > 0)
        disagree.push(`${p.id} ${when}: ${String(holds)}, ${cards.length} cards`);
      return cards;
    };
    let signed = 0;
    for (const p of allPeople().filter(mayLogIn)) {
      const token = `auto-debit-${p.id}`;
      issueMockLogin(accountOf(p), token);
      const before = await check(token, p, 'before');
      signed += 1;
      // The counter keeps account numbers distinct across people: the first is 62220212020
      // followed by 00000001, 19 digits in all.
      const card = {
        accountName: p.name || '持卡人',
        accountNo: `62220212020${String(signed).padStart(8, '0')}`,
        idNo: p.idNumber || '330106199203150027',
        mobile: '13811112222',
        idType: 0,
      };
      // The number returned here has to accompany the same card fields in the signing call that
      // follows.
      const sendNo = await postAs(token, 'mobile/wallet/getIcbcEpayVerifyCode', card);
      await postAs(token, 'mobile/wallet/signToCustomerIcbcEpay', {
        ...card,
        sendNo,
        verifyCode: MOCK_SMS_CODE,
        dealFlag: 0,
      });
      const after = await check(token, p, 'signed');
      // The flag can't reveal a lost signing for someone who already held a card, so the list must
      // grow by exactly one.
      if (after.length !== before.length + 1) disagree.push(`${p.id}: the signing was not booked`);
      const { accountName, accountNo, idNo, mobile, idType } = card;
      // Ending sends the same card fields with dealFlag 2, and no sendNo or verifyCode.
      await postAs(token, 'mobile/wallet/signToCustomerIcbcEpay', {
        accountName,
        accountNo,
        idNo,
        mobile,
        idType,
        dealFlag: 2,
      });
      await check(token, p, 'unsigned');
    }
    // Guards against a filter that lets too few people through, which would leave the mismatch
    // list empty for want of checks.
    expect(signed).toBeGreaterThan(10);
    expect(disagree).toEqual([]);
  });
});
