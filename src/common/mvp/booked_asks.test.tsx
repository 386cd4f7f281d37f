import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok, shiftMockClock } from '../../../mock/utils';
import { startAppServices } from '../../test/app_services';
import { renderApp } from '../../test/render_app';
import { loginStore } from '../../test/login';
import { appNavigator } from '../routes/navigator/app_navigator';
import { Method } from '../http/dio_utils';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import { BOOKING_CALLS } from './booking_calls';
import { depositRefundCall, storeDeliveryCall, SubmitCalls } from './submit_calls';
import { BOOKED_TITLE, bookedAskText, RESEND_TEXT, UNKNOWN_TITLE, type SubmitCall } from './submit_road';
import { GIVE_UP_MS, RECORDS_GRACE_MS, type RecordsShown } from './records_rule';
import { recordsShown } from './submit_network';

// Once the server has shown a submit of unknown outcome booked, by its records (asked by
// "重新提交" or listed on its records page) or by refusing its resend as already submitted, the
// same submit from the page that sent it asks first, as booked: one rule for every road of the
// booking table.

/** Every road of the booking table once, with the path it books on; the store-delivery orders too. */
const ROADS: [name: string, path: string, call: SubmitCall][] = [];
for (const [path, kind] of Object.entries(BOOKING_CALLS)) {
  const call = kind === 'depositRefund' ? depositRefundCall('S0571002') : SubmitCalls[kind];
  if (!ROADS.some(([name]) => name === kind)) ROADS.push([kind, path, call]);
}
for (const source of [8, 9])
  ROADS.push([`storeDelivery${source}`, 'mobile/trade/orderCommit', storeDeliveryCall(source)!]);

type Way = 'records on "重新提交"' | 'its records page' | 'the refusal of its resend';

/** How each road can learn that its unknown submit was booked. */
const WAYS: (readonly [road: string, way: Way, path: string, call: SubmitCall])[] = ROADS.flatMap(
  ([name, path, call]) => [
    ...(call.recordsQuestion
      ? (['records on "重新提交"', 'its records page'] as const).map(
          (way) => [name, way, path, call] as const,
        )
      : []),
    ...(call.alreadyWords?.length ? [[name, 'the refusal of its resend', path, call] as const] : []),
  ],
);

/** The records list the road's question reads: booked since it was sent, or without it. */
const listed = (booked: boolean): RecordsShown => ({
  rows: booked ? [{ no: 'NO1', time: Date.now() + 1_000 }] : [],
  holds: () => true,
});

/** The road as the test asks its records: the question of the road, its answer read as `shown`. */
function readAs(call: SubmitCall, shown: () => RecordsShown): SubmitCall {
  const question = call.recordsQuestion;
  if (!question) return call;
  return { ...call, recordsQuestion: (asked) => ({ ...question(asked), read: () => shown() }) };
}

class Booking extends BasePagePresenter<IMvpView> {}

const sent = (path: string) => mockApi.requests.filter((r) => r.path === path).length;

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  renderApp();
  loginStore();
});

afterEach(() => shiftMockClock(0));

describe('a submit the server has shown booked asks before it goes out again', () => {
  it("the roads are the booking table's: every settlement and every cashier among them", () => {
    const roads = new Set(WAYS.map(([road]) => road));
    for (const road of ['order', 'storeDelivery8', 'storeDelivery9', 'payment', 'payment85'])
      expect(roads, road).toContain(road);
  });

  it.each(WAYS)('%s, shown booked by %s', async (_road, way, path, road) => {
    let booked = way !== 'the refusal of its resend';
    const call = readAs(road, () => listed(booked));
    const booking = new Booking();
    booking.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
    const submit = () => booking.requestNetwork(Method.post, path, { submit: call, params: { path } });
    for (const question of call.recordsQuestion ? [call.recordsQuestion({ at: 0, path })] : [])
      mockApi.use(http.all(api(question.path), () => ok(null)));
    // Its answer lost.
    mockApi.use(http.all(api(path), () => HttpResponse.error()));
    let done!: Promise<void>;
    act(() => void (done = submit()));
    await screen.findByText(UNKNOWN_TITLE);
    if (way === 'its records page') {
      await act(async () => void (await appNavigator.maybePop()));
      await act(async () => void (await done));
      await act(() => recordsShown(call, listed(true)));
    } else {
      if (way === 'the refusal of its resend') {
        // Its records, where it has them, answer without it past the grace: the resend goes out.
        shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS + 1_000);
        mockApi.use(http.all(api(path), () => fail(400, road.alreadyWords![0])));
      }
      fireEvent.click(screen.getByText(RESEND_TEXT));
      fireEvent.click(await screen.findByText('知道了'));
      await act(async () => void (await done));
    }
    const before = sent(path);
    booked = false;
    // The page that sent it submits it again: asked as booked, nothing sent.
    act(() => void (done = submit()));
    expect(await screen.findByText(bookedAskText(call))).toBeInTheDocument();
    expect(screen.getByText(BOOKED_TITLE)).toBeInTheDocument();
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    expect(sent(path)).toBe(before);
  });
});
