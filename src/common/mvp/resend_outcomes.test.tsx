import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { Toast } from 'antd-mobile';
import { api } from '../../../mock/env';
import { fail } from '../../../mock/utils';
import { mockApi } from '../../../mock/node';
import { memberAccountFixture } from '../../../mock/members';
import { store13AccountFixture } from '../../../mock/server_center';
import { startAppServices } from '../../test/app_services';
import { renderApp } from '../../test/render_app';
import { loginStore } from '../../test/login';
import { Method } from '../http/dio_utils';
import { BOOKING_CALLS } from './booking_calls';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import { depositRefundCall, groupReportCall, storeDeliveryCall, SubmitCalls } from './submit_calls';
import {
  BOOKED_TITLE,
  CLOSE_TEXT,
  foundText,
  RESEND_TEXT,
  UNKNOWN_TITLE,
  type SubmitCall,
} from './submit_road';
import { UnknownSubmits } from './unknown_submits';

// Every road of the booking table says how its server refuses a repeat of what it booked: a
// "重新提交" refused so is the road's own outcome ("已提交", in its words, with its records), never the
// bare refusal; a road whose server refuses none says why.

/** Each call of the booking table once, by the first path it books on; the store's deliveries and a member's group report too. */
const roads: [string, SubmitCall][] = [];
const add = (path: string, call: SubmitCall) => {
  if (!roads.some(([, c]) => c === call)) roads.push([path, call]);
};
for (const [path, kind] of Object.entries(BOOKING_CALLS))
  add(
    path,
    kind === 'depositRefund' ? depositRefundCall(String(store13AccountFixture.storeCode)) : SubmitCalls[kind],
  );
for (const source of [8, 9]) add('mobile/trade/orderCommit', storeDeliveryCall(source)!);
add('mobile/order/group/appendGroupOrder', groupReportCall);

/** The mock's source, as the server's words are read from it. */
function mockSource(dir = 'mock'): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? mockSource(path)
        : /\.ts$/.test(path) && !/\.test\.ts$/.test(path)
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

class Booking extends BasePagePresenter<IMvpView> {}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  UnknownSubmits._reset();
  renderApp();
  loginStore(memberAccountFixture);
});

describe('a repeat refused by the server', () => {
  it('every road names the words its server refuses a repeat in, or says why none shows it booked', () => {
    const server = mockSource();
    for (const [path, call] of roads) {
      if (call.alreadyWords === undefined) {
        expect(call.noRepeatRefusal, path).toMatch(/\w{3}/);
        continue;
      }
      expect(call.alreadyWords.length, path).toBeGreaterThan(0);
      // The server's own words: the mock refuses in them.
      for (const words of call.alreadyWords) expect(server, `${path}: ${words}`).toContain(words);
    }
  });

  it.each(roads.filter(([, call]) => call.alreadyWords))(
    '%s: a "重新提交" refused so shows its own outcome, never the refusal',
    async (path, road) => {
      // Its records, where the app reads them, are another test's: "重新提交" sends here at once.
      const call = { ...road, recordsQuestion: undefined, recordsUnread: 'not asked here' } as SubmitCall;
      const show = vi.spyOn(Toast, 'show');
      const booking = new Booking();
      booking.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
      mockApi.fail(path, 'lost');
      let done!: Promise<void>;
      act(() => void (done = booking.requestNetwork(Method.post, path, { submit: call, params: { path } })));
      await screen.findByText(UNKNOWN_TITLE);
      const refusal = `该笔${call.alreadyWords![0]}`;
      mockApi.use(http.post(api(path), () => fail(400, refusal)));
      fireEvent.click(screen.getByText(RESEND_TEXT));
      expect(await screen.findByText(foundText(call))).toBeInTheDocument();
      expect(screen.getByText(BOOKED_TITLE)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: call.recordsLabel })).toBeInTheDocument();
      fireEvent.click(screen.getByText(CLOSE_TEXT));
      await act(async () => void (await done));
      expect(show.mock.calls.map(([props]) => String((props as { content: unknown }).content))).not.toContain(
        refusal,
      );
      // A new submit of it asks first, as booked.
      expect(UnknownSubmits.isBooked(call, UnknownSubmits.keyOf([path, { path }, null]))).toBe(true);
      show.mockRestore();
    },
  );
});
