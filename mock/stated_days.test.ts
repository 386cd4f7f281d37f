// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { getAs, listOf, sessionFrom } from './test_calls';

answerWithMockApi();

// A seeded record that happened on an earlier day keeps its day and clock whatever second the
// session started on: two sessions of one day tell it alike.

describe("the interaction centre's windows", () => {
  const MEMBER = 'windows-member';
  /** Every lottery's and share task's window, as the member's lists show them. */
  const windowsAt = async (moment: string) => {
    sessionFrom(moment);
    issueMockLogin(memberAccountFixture, MEMBER);
    const page = 'pageNum=1&pageSize=50';
    const lotteries = listOf(
      await getAs(MEMBER, `mobile/luckyActivity/userActivityList?states=3&states=4&${page}`),
    );
    const tasks = listOf(await getAs(MEMBER, `mobile/share/page?platform=1&${page}`));
    return [
      ...lotteries.map((a) => `${String(a.activityId)} ${String(a.startTime)} ~ ${String(a.endTime)}`),
      ...tasks.map((t) => `${String(t.shareTaskId)} ${String(t.startTime)} ~ ${String(t.endTime)}`),
    ];
  };

  it('open and close each on its own day and clock, not at the second the session started', async () => {
    const early = await windowsAt('2027-01-04T08:05:00+08:00');
    const late = await windowsAt('2027-01-04T23:40:00+08:00');
    expect(early.filter((w) => w.startsWith('LA')).length).toBe(3);
    expect(early.length).toBeGreaterThan(3);
    expect(late).toEqual(early);
  });
});
