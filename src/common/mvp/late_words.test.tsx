import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http } from 'msw';
import { Toast } from 'antd-mobile';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { startAppServices } from '../../test/app_services';
import { renderApp } from '../../test/render_app';
import { loginStore } from '../../test/login';
import { Method } from '../http/dio_utils';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import { BOOKING_CALLS } from './booking_calls';
import { depositRefundCall, groupReportCall, storeDeliveryCall, SubmitCalls } from './submit_calls';
import { answerStateOf, namedText, recordStateText, type RecordState, type SubmitCall } from './submit_road';
import { UnknownSubmits } from './unknown_submits';
import { ToastUtil } from '../utils/toast_utils';

// A success answer its page no longer takes (the page closed meanwhile) is told from what the
// server's record of the booking says, one rule for every road of the booking table: the words
// follow from the record's state alone (`recordStateText`), never from the answer's shape, and
// until the record has said, they are the road's unknown words and the booking stays held.

/** Every road of the booking table once, by the first path it books on; the store's deliveries and a group report too. */
const ROADS: [name: string, path: string, call: SubmitCall][] = [];
const add = (name: string, path: string, call: SubmitCall) => {
  if (!ROADS.some(([, , c]) => c === call)) ROADS.push([name, path, call]);
};
for (const [path, kind] of Object.entries(BOOKING_CALLS))
  add(kind, path, kind === 'depositRefund' ? depositRefundCall('S0571002') : SubmitCalls[kind]);
for (const source of [8, 9])
  add(`storeDelivery${source}`, 'mobile/trade/orderCommit', storeDeliveryCall(source)!);
add('groupReport', 'mobile/order/group/appendGroupOrder', groupReportCall);

const RECORD = 'mobile/test/bookingRecord';
const NAMED = '这笔';

/** Success answers that leave the payment unsettled: only created for its channel, still in it, none of either. */
const UNSETTLED: [what: string, data: unknown][] = [
  ['only created for WeChat', { payInfo: '{"prepayid":"wx1"}', payOrderNo: 'N1', payStatus: 1 }],
  ['created with its pay page', { payInfo: 'https://pay.example/h5?no=N1', payOrderNo: 'N1' }],
  ['in its channel', { payOrderNo: 'N1', payStatus: 0 }],
  ['a bare success', null],
];
/** Success answers that state the payment's outcome. */
const STATED: [what: string, data: unknown, state: RecordState][] = [
  ['paid', { payInfo: null, payOrderNo: 'N1', payStatus: 2 }, 'booked'],
  ['failed', { payOrderNo: 'N1', payStatus: 3 }, 'failed'],
  ['cancelled', { payOrderNo: 'N1', payStatus: 4 }, 'cancelled'],
];

/** What the booking's record answers when asked, and the state that tells. */
const RECORDS: [answer: 'paid' | 'pending' | 'failed' | 'none', state: RecordState][] = [
  ['paid', 'booked'],
  ['pending', 'unknown'],
  ['failed', 'failed'],
  ['none', 'unknown'],
];

class Booking extends BasePagePresenter<IMvpView> {}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  UnknownSubmits._reset();
  renderApp();
  loginStore();
});

/** Sends the road's booking, closes its page, then lets `data` answer; resolves with what was said. */
async function answeredAway(path: string, call: SubmitCall, data: unknown, n: number): Promise<string[]> {
  // The same words again are said again: each answer is another booking's.
  ToastUtil._reset();
  const show = vi.spyOn(Toast, 'show');
  let answer!: () => void;
  const late = new Promise<void>((resolve) => (answer = resolve));
  mockApi.use(http.all(api(path), async () => (await late, ok(data))));
  const booking = new Booking();
  booking.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
  let done!: Promise<void>;
  act(() => {
    done = booking.requestNetwork(Method.post, path, {
      submit: call,
      params: { path, n },
      submitNamed: NAMED,
      submitRecord: () => ({ record: { method: 'POST', path: RECORD, query: { rechargeNo: 'N1' } } }),
    });
  });
  await vi.waitFor(() => expect(mockApi.requests.filter((r) => r.path === path)).toHaveLength(n));
  booking.dispose();
  answer();
  await act(async () => void (await done));
  const said = show.mock.calls.map(([props]) => String((props as { content: unknown }).content));
  show.mockRestore();
  return said;
}

describe('a success answered after its page closed', () => {
  it("the roads are the booking table's: every cashier and recharge among them", () => {
    const names = ROADS.map(([name]) => name);
    for (const name of ['order', 'payment', 'payment85', 'recharge', 'depositTopUp'])
      expect(names).toContain(name);
  });

  // A road that pays (a cashier, a recharge, a top-up: it has words for paid) is told by its record
  // until its answer states the outcome; any other road's answer is its booking.
  it.each(ROADS)('%s: said from its record, whatever its answer carries', async (_name, path, call) => {
    const pays = call.paidText !== undefined;
    let n = 0;
    const cases = [
      ...UNSETTLED.flatMap(([what, data]) => RECORDS.map(([record, state]) => ({ what, data, record, told: [pays ? state : 'booked'] }))),
      // A stated outcome is the answer's, unless the road's answer never states one (a recharge's): its record's then.
      ...STATED.flatMap(([what, data, stated]) => RECORDS.map(([record, state]) => ({ what, data, record, told: pays ? [stated, state] : ['booked'] }))),
    ];
    for (const { what, data, record, told } of cases) {
      n += 1;
      mockApi.use(
        http.post(api(RECORD), () => (record === 'none' ? fail(500, '服务器异常') : ok({ paid: 1, pending: 0, failed: 2 }[record]))),
      );
      const said = await answeredAway(path, call, data, n);
      const where = `${what}, its record ${record}`;
      expect(said, where).toHaveLength(1);
      expect(told.map((state) => namedText(recordStateText(call, state as RecordState), NAMED)), where).toContain(said[0]);
      expect(said[0], where).not.toMatch(/尚未支付|请重新/);
      // Until its record has said, it is unknown, and a new submit of it asks first.
      const unknown = said[0] === namedText(recordStateText(call, 'unknown'), NAMED);
      if (unknown) expect(said[0], where).toContain('结果未知');
      expect(UnknownSubmits.isUnknown(call, UnknownSubmits.keyOf([path, { path, n }, null])), where).toBe(unknown);
      UnknownSubmits._reset();
    }
  }); // prettier-ignore

  it("a cashier's stated outcome is its answer's; a recharge's answer only creates it", () => {
    for (const [, data, state] of STATED) expect(answerStateOf(SubmitCalls.payment, data)).toBe(state);
    for (const [, data] of [...UNSETTLED, ...STATED]) expect(answerStateOf(SubmitCalls.recharge, data)).toBe('pending');
  }); // prettier-ignore
});
