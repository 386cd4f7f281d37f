// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState, sessionStart } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// What a member reads about the calendar and the centres agrees with itself: a notice about a day
// of the year is dated before that day's last occurrence, and a centre's code and name carry the
// same number in every list.

const MEMBER = 'member-notices';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

describe('the mall notices', () => {
  it('are dated what they speak of, newest first, and a detail answers the date its row does', async () => {
    const page = await postAs(MEMBER, 'mobile/msgadmin/msg/notice/getNoticeByPage', {
      pageNum: 1,
      pageSize: 20,
      platformType: 1,
    });
    const rows = listOf(page);
    const times = rows.map((r) => r.releaseTime as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((t) => t < sessionStart())).toBe(true);

    const summer = rows.filter((r) => /端午|618|6月/.test(`${String(r.title)}${String(r.content)}`));
    expect(summer.map((r) => r.title)).toEqual(['618会员日活动报名开启']);
    const released = new Date(summer[0].releaseTime as number);
    // Released before 18 June, within the year before the session.
    expect(released.getMonth()).toBeLessThanOrEqual(5);
    expect(sessionStart() - released.getTime()).toBeLessThan(366 * 86_400_000);
    if (released.getMonth() === 5) expect(released.getDate()).toBeLessThan(18);

    for (const row of rows) {
      const detail = await postAs(MEMBER, 'mobile/msgadmin/msg/notice/getNoticeDetail', { id: row.id });
      expect(detail.releaseTime, String(row.title)).toBe(row.releaseTime);
    }
  });
});

describe('the service centres', () => {
  it('carry one number in a code and its name, the same in the checkout list and the store finder', async () => {
    const query = 'pageNum=1&pageSize=100&sort=1';
    const checkout = listOf(
      await getAs(MEMBER, `mobile/order/checkout-params/getStoreList?shopTypeFilter=true&${query}`),
    );
    const finder = listOf(await getAs(MEMBER, `mobile/store/getOfflineStoreList?${query}`));
    const named = (rows: JsonMap[]) => new Map(rows.map((r) => [r.code, r.name]));
    expect(checkout.length).toBeGreaterThan(2);
    for (const [code, name] of named(checkout)) {
      const numbered = /第(\d+)服务中心$/.exec(String(name));
      if (numbered) expect(String(code).slice(-3), String(name)).toBe(numbered[1].padStart(3, '0'));
      if (named(finder).has(code)) expect(named(finder).get(code)).toBe(name);
    }
  });
});
