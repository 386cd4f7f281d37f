// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, ordinaryAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// A share's assistants who are people of the records are listed as their records hold them.

const MEMBER = 'share-member';
const CHEN = 'share-chen';

// Each test starts from a reset session with two logins, so the tokens MEMBER and CHEN can be
// handed to getAs as the caller.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(ordinaryAccountFixture, CHEN);
});

describe('share assistants', () => {
  it('陈静 assists with her own card, id and phone, as her own profile answers them', async () => {
    const card = String(memberAccountFixture.cardNo);
    const detail = await getAs(MEMBER, `mobile/share/detail?cardNo=${card}&shareRecordId=SR0030`);
    const members = detail.assistMembers as JsonMap[];
    // The search is by name, so a listing without her fails at the next line, where a field of
    // undefined is read.
    const chen = members.find((m) => m.realName === '陈静')!;
    expect(chen.cardNo).toBe('M00316701');
    const own = await getAs(CHEN, 'mobile/personalInfo/getCurrentUserInfo');
    // The share masks the phone while her profile gives it in full: first three digits, four
    // asterisks, last four, so 13800001234 is expected as 138****1234.
    expect([chen.cardNo, chen.memberId, chen.mobile]).toEqual([
      own.cardNo,
      own.id,
      `${String(own.mobile).slice(0, 3)}****${String(own.mobile).slice(-4)}`,
    ]);
    // A friend outside the records keeps the share's own listing.
    expect(members.filter((m) => !m.sharer).map((m) => m.realName)).toEqual(['李红', '张丽', '陈静']);
  });
});

describe('开卡分享', () => {
  it("lists the members whose records say they opened a card through the VIP's share, each as his own profile answers him", async () => {
    const rows = (await getAs(MEMBER, 'mobile/myShareAndFavorite/shareList')) as unknown as JsonMap[];
    // A named row must be there, since an empty list would let the loop below pass without
    // checking anything.
    expect(rows.map((r) => r.realname)).toContain('周晓燕');
    for (const [i, row] of rows.entries()) {
      // The index gives each row a token of its own, so every member's profile is read under his
      // own login.
      const token = `share-registrant-${i}`;
      issueMockLogin({ userId: row.id }, token);
      const own = await getAs(token, 'mobile/personalInfo/getCurrentUserInfo');
      // A profile without a realname must match a row holding an empty string.
      expect([row.cardNo, row.realname, row.mobile, row.certificatesNo]).toEqual([
        own.cardNo,
        own.realname ?? '',
        own.mobile,
        own.certificatesNo,
      ]);
    }
    // Nobody else shared a card: his list is empty.
    expect(await getAs(CHEN, 'mobile/myShareAndFavorite/shareList')).toEqual([]);
  });
});

describe('share-coupon tasks', () => {
  it("each count what of its coupon's quota was taken, all of it once gone, never stepping down the list", async () => {
    const { list } = (await getAs(MEMBER, 'mobile/share/page?platform=1&pageNum=1&pageSize=20')) as {
      list: JsonMap[];
    };
    expect(list.length).toBeGreaterThan(3);
    const over = list.filter((t) => Number(t.receivedCount) > Number(t.receiveCount));
    expect(over).toEqual([]);
    // A task whose coupon is gone (5) has none of its quota left.
    const gone = list.filter((t) => t.shareStatus === 5);
    // Without at least one such task the loop below would assert nothing.
    expect(gone.length).toBeGreaterThan(0);
    // couponId stands on both sides only so that a failure shows which coupon is wrong.
    for (const t of gone) expect([t.couponId, t.receivedCount]).toEqual([t.couponId, t.receiveCount]);
    // After slice(1), t is the neighbour following list[i], so each step is the change from one
    // task to the next. Counts 10, 7, 4 give -3, -3, a single distinct step, and fail; 10, 7, 5
    // give -3, -2 and pass.
    const steps = list.slice(1).map((t, i) => Number(t.receivedCount) - Number(list[i].receivedCount));
    expect(
      new Set(steps).size,
      `taken ${list.map((t) => String(t.receivedCount)).join(', ')}`,
    ).toBeGreaterThan(1);
  });
});
