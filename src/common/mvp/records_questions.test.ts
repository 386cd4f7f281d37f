/*
 * Puts each booking road's records question through the app's HTTP client, logged in as a member
 * and as two stores in turn, and checks that what comes back can be read and dated. `roads` pairs
 * a booking path with its call: a call with a `recordsQuestion` goes to the first test, one
 * without to the second, which wants a reason instead. The login is shared state and has to be set
 * before `ask`, because some questions read the store code, card number or deposit mode while they
 * are built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { memberAccountFixture, storeAccountFixture } from '../../../mock/members';
import { store13AccountFixture } from '../../../mock/server_center';
import { startAppServices } from '../../test/app_services';
import { loginStore } from '../../test/login';
import { DioUtils, Method } from '../http/dio_utils';
import { BOOKING_CALLS } from './booking_calls';
import { depositRefundCall, storeDeliveryCall, SubmitCalls } from './submit_calls';
import type { RecordsShown } from './records_rule';
import type { SubmitCall } from './submit_road';

beforeAll(async () => {
  await startAppServices();
});

const ACCOUNTS = {
  member: memberAccountFixture,
  store85: storeAccountFixture,
  store13: store13AccountFixture,
};

/**
 * Every road of the booking table, by the path it books on, with the call it goes out as; and the
 * store-delivery orders, which book on the mall order's path.
 */
const roads: [string, SubmitCall][] = [
  ...Object.entries(BOOKING_CALLS).map(([path, kind]): [string, SubmitCall] => [
    path,
    kind === 'depositRefund' ? depositRefundCall(String(store13AccountFixture.storeCode)) : SubmitCalls[kind],
  ]),
  ...[8, 9].map((source): [string, SubmitCall] => ['mobile/trade/orderCommit', storeDeliveryCall(source)!]),
];

/**
 * Stays null when `read` turns the answer down or the success callback never runs.
 */
async function ask(call: SubmitCall, path: string): Promise<RecordsShown | null> {
  // With `at` as now, a month list is asked for the current month, and a dated row of another
  // month makes its whole answer null.
  const question = call.recordsQuestion!({ at: Date.now(), path });
  let shown: RecordsShown | null = null;
  await DioUtils.instance.requestNetwork(
    question.method === 'GET' ? Method.get : Method.post,
    question.path,
    (data) => void (shown = question.read(data)),
    question.method === 'GET' ? { queryParameters: question.args } : { params: question.args },
  );
  return shown;
}

describe('the records "重新提交" asks', () => {
  it.each(roads.filter(([, call]) => call.recordsQuestion))(
    '%s: its records answer an account of the road, and every row they list is dated',
    async (path, call) => {
      // One account's null is no failure, since a store's list need not answer a member; an empty
      // list counts as an answer.
      const read: string[] = [];
      for (const [name, fixture] of Object.entries(ACCOUNTS)) {
        loginStore(fixture);
        const shown = await ask(call, path);
        if (shown === null) continue;
        read.push(name);
        for (const row of shown.rows)
          expect(row.time, `${name}: ${JSON.stringify(row)}`).toEqual(expect.any(Number));
      }
      expect(read.length).toBeGreaterThan(0);
    },
  );

  // The pattern needs three word characters in a row, so a missing or blank reason fails.
  it('a kind whose records the app cannot read says why', () => {
    const unread = roads.filter(([, call]) => !call.recordsQuestion);
    for (const [path, call] of unread) expect(call.recordsUnread, path).toMatch(/\w{3}/);
    // The money and the goods a member or a store orders are read wherever they are listed.
    expect(unread.map(([path]) => path)).not.toContain('mobile/trade/orderCommit');
  });
});
