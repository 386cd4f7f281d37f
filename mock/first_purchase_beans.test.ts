// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin } from './members';
import { BEAN_KIND, beanMovements } from './model/gold_beans';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;

// The first-purchase task: shown done, its beans are on the member's 金豆明细, booked at his first
// completed order (a member whose records open with his history had it there, in his opening).

answerWithMockApi();
// Once is enough here: the single test below only reads, and issues its own logins.
beforeAll(() => resetSessionState());

describe('首次购物', () => {
  it('is done for a member exactly when his 金豆明细 holds the beans it promises, on every seeded account', async () => {
    const wrong: string[] = [];
    let done = 0;
    for (const { name, person, account } of seededAccounts()) {
      const token = `first-purchase-${person.id}`;
      issueMockLogin(account, token);
      const tasks = (await getAs(token, 'mobile/rights/task/query?platform=1')) as unknown as JsonMap[];
      const task = tasks.find((t) => t.taskName === '首次购物');
      // An account that is not offered the task has nothing to agree with and is skipped.
      if (!task) continue;
      const opened = beanMovements(person.id).some((m) => m.kind === BEAN_KIND.opening);
      const rows: JsonMap[] = [];
      const now = new Date();
      // The bean list is asked month by month, the current one and the 23 before it. Starting from
      // day 1 keeps the date valid in shorter months, and a negative month rolls into the year
      // before: January minus one is December.
      for (let back = 0; back < 24; back++) {
        const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const answer = await postAs(token, 'mobile/personalInfo/getUserGoldBeanList', {
          memberId: person.id,
          year: String(d.getFullYear()),
          month: String(d.getMonth() + 1).padStart(2, '0'),
          pageNum: 1,
          pageSize: 500,
        });
        rows.push(...listOf(answer.goldBeanLogVoCommonPage as JsonMap));
      }
      const booked = rows.filter((r) => r.operationName === '首次购物');
      if (task.complete === true) done++;
      // Members with an opening movement must have no row, whether the task is done or not. For
      // the others, a done task needs exactly one row with the promised amount, and an open task
      // needs none.
      const agrees = opened
        ? booked.length === 0
        : task.complete === true
          ? booked.length === 1 && booked[0].amount === task.amount
          : booked.length === 0;
      // Mismatches are collected instead of thrown, so one run names every account that disagrees.
      if (!agrees)
        wrong.push(
          `${name}: task ${String(task.complete)}, rows ${booked.map((r) => String(r.amount)).join(',')}`,
        );
    }
    // Without a few done tasks the check would only ever compare absences.
    expect(done).toBeGreaterThan(1);
    expect(wrong).toEqual([]);
  });
});
