// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// An auto-debit card is its holder's: the card, name, phone and ID number 个人信息 shows.

const MEMBER = 'auto-debit-member';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

describe('the auto-debit cards', () => {
  it("carry their holder's record", async () => {
    const me = await getAs(MEMBER, 'mobile/personalInfo/getCurrentUserInfo');
    const cards = (await postAs(MEMBER, 'mobile/wallet/querySignPayIcbcCard')) as unknown as JsonMap[];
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
