/*
 * Tests the countdown, the card and the pages around them, from pure functions up to whole routes.
 * The countdown runs on fake time, and the cards are rendered from raw JSON passed through the
 * model, without any request. The page tests start the app, log in as a member and open a route
 * against the mock API; they judge the outcome by the screen, the page names, the toasts and the
 * recorded requests, waiting after each step because the answers arrive later.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { getNativeHarness } from '../../../../plugins/native_harness';
import { reloadShareCouponList_EventKey } from '../../../personal_event_keys';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { CouponForShareItemTimer, countDownOf, countdownParts } from './coupon_for_share_item_timer';
import { CouponForShareModel } from '../../../model/coupon_for_share_model';
import { CouponForShareItem } from './coupon_for_share_item';

// Loads the page modules once beforehand. Later imports of them come from the module cache, so
// their loading time does not count against the waits inside the tests.
beforeAll(async () => {
  await Promise.all([
    import('../coupon_manage_page'),
    import('./coupon_for_share_of_mine_page'),
    import('./coupon_for_share_detail_page'),
  ]);
});

// Runs after a failed test as well. Fake timers left on would freeze the real ones that the page
// tests wait for.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the countdown', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. 360000 is exactly 100 hours, which are not turned into days and
  // keep their three digits.
  it.each<[number, string[]]>([
    [3725, ['01', '02', '05']],
    [360000, ['100', '00', '00']],
    [9, ['00', '00', '09']],
  ])('%s seconds read %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('ends once when less than a second is left; a past end shows nothing and never ends', () => {
    // Has to come before the end is worked out and the component mounts, because the countdown
    // uses both the interval and the clock, and the two must move together.
    vi.useFakeTimers();
    const onEnd = vi.fn();
    // 2500 ms are rounded down to 2 whole seconds, so the first draw reads 02; one tick later 1500
    // ms are left and it reads 01.
    const end = new Date(Date.now() + 2500);
    render(<CouponForShareItemTimer endTime={end} onEnd={onEnd} />);
    expect(screen.getByTestId('share-countdown').textContent).toBe('00：00：02');
    // The tick asks for a render, and act completes it before the text is read. The void keeps the
    // callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('share-countdown').textContent).toBe('00：00：01');
    // The tick at 2000 ms finds 500 ms left, less than a whole second, and ends the countdown. The
    // four seconds after it must not bring a second call.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-countdown')).toBeNull();
    // An end already past starts no interval at all, so onEnd stays silent: it reports an end that
    // was watched, not one that was missed.
    const late = vi.fn();
    render(<CouponForShareItemTimer endTime={new Date(Date.now() - 1000)} onEnd={late} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(late).not.toHaveBeenCalled();
    expect(countDownOf(null)).toBe(0);
  });
});

describe('the share-coupon card', () => {
  // Style 0 is the default here, unlike the component's own 1, because the button and the progress
  // row exist only in the lists. The assist flag picks the model's other factory, since assist
  // records use their own field names, such as assistStatus in place of shareStatus.
  const card = (json: Record<string, unknown>, props: { style?: number; assist?: boolean } = {}) => {
    const model = props.assist
      ? CouponForShareModel.fromAssistJson(json)
      : CouponForShareModel.fromJson(json);
    render(<CouponForShareItem model={model} style={props.style ?? 0} />);
    // Throws if two cards are on the screen, so a test may call this helper only once.
    return screen.getByTestId('share-coupon-item');
  };

  // The two rows with status 3 differ only in onceAgain, which decides between a button and none.
  it.each<[Record<string, unknown>, string | null]>([
    [{ shareStatus: 0 }, '分享领券'],
    [{ shareStatus: 1 }, '邀请助力'],
    [{ shareStatus: 2 }, '重新分享'],
    [{ shareStatus: 3, onceAgain: 1 }, '再领一次'],
    [{ shareStatus: 3 }, null],
    [{ shareStatus: 4 }, '活动已结束'],
    [{ shareStatus: 5 }, '去看看'],
  ])('a share record %j shows %s', (json, text) => {
    const item = card(json);
    // The query gives null instead of throwing when there is no button; the optional chain makes
    // that undefined, and the last step turns it back into the null of the table.
    expect(within(item).queryByTestId('share-coupon-button')?.textContent ?? null).toBe(text);
  });

  it('an assist record has no button but its countdown and "仅差" title', () => {
    // A countdown of 60 leaves enough time for the timer to be drawn, and assistRequireCount 2 is
    // the number in the tag.
    const item = card({ assistStatus: 1, assistRequireCount: 2, assistCountdown: 60 }, { assist: true });
    expect(within(item).queryByTestId('share-coupon-button')).toBeNull();
    expect(within(item).getByTestId('share-countdown')).toBeInTheDocument();
    expect(within(item).getByTestId('share-coupon-tag').textContent).toBe('仅差2人');
  });

  // None and one share the plain background; the other one starts at two products, here shown with
  // three.
  it.each<[number, string]>([
    [0, 'cart/coupon_receive_bg'],
    [1, 'cart/coupon_receive_bg'],
    [3, 'cart/coupon_receive_bg_share'],
  ])('%s products: background %s, tiles unless single, progress', (count, background) => {
    const products = Array.from({ length: count }, (_, i) => ({ serialNo: `P${i}`, retailPrice: 128 }));
    // 3 of 10 received make the 30% expected below.
    const item = card({ shareStatus: 0, products, receiveCount: 10, receivedCount: 3 });
    expect(item.dataset.background).toBe(background);
    expect(within(item).getByTestId('received-progress').textContent).toBe('已领30%');
    // A single product is drawn large beside the title and not as a tile. The upper limit of three
    // mirrors the cut in the card.
    expect(within(item).queryAllByTestId('share-product-tile')).toHaveLength(
      count === 1 ? 0 : Math.min(count, 3),
    );
  });

  it('the detail style shows the waiting stamp and the validity, no button or progress', () => {
    // Status 0 and a receiveCount would give both a button and a progress row in the lists, so
    // their absence here comes from the style alone.
    const item = card({ shareStatus: 0, receiveCount: 10, receivedCount: 1 }, { style: 1 });
    expect(item.querySelector('[data-asset="cart/coupon_tag_wait"]')).not.toBeNull();
    expect(within(item).queryByTestId('received-progress')).toBeNull();
    expect(within(item).queryByTestId('share-coupon-button')).toBeNull();
  });
});

describe('share-coupon pages', () => {
  beforeEach(async () => {
    await startPersonalPage();
    await loginAs('member');
  });

  // A function and not a constant, so the tab is looked up at each use, once the page is there,
  // and again after it has been redrawn.
  const shareTab = () => screen.getByTestId('coupon-manage-tab-share');
  const cards = (root: HTMLElement) => within(root).getAllByTestId('share-coupon-item');

  it('the share tab starts a share, opens its detail, and reloads on the keyed event', async () => {
    // The promise is not awaited; the wait for the eight cards tells when the list is ready.
    void openRoute('/personal/couponManagePage?index=1');
    await waitFor(() => expect(cards(shareTab())).toHaveLength(8));
    expect(shareTab().querySelector('[data-asset="cart/coupon_receive_bg_share_banner"]')).not.toBeNull();
    const first = cards(shareTab())[0];
    const button = within(first).getByTestId('share-coupon-button');
    expect(button.textContent).toBe('分享领券');
    // Two clicks in a row act as a double tap. The single request expected below shows that the
    // second is dropped while the first is running.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(pageNames().at(-1)).toContain('/personal/coupon/couponForShareDetailPage?'));
    expect(requestsTo('mobile/share/share').map((r) => r.body)).toEqual([
      { platform: 1, shareTaskId: 'ST001' },
    ]);
    // couponId carries the id of the share record here: the detail page sends it on as
    // shareRecordId.
    const params = new URLSearchParams(pageNames().at(-1)!.split('?')[1]);
    expect(Object.fromEntries(params)).toEqual({
      couponId: 'SRN001',
      shareTaskId: 'ST001',
      isShareCoupon: '1',
    });
    // The list asked again from page 1 after the share.
    await waitFor(() => expect(requestsTo('mobile/share/page').length).toBeGreaterThanOrEqual(2));
    // The number of earlier requests is not fixed, only at least two, so it is taken as the base
    // and the event must add exactly one.
    const asked = requestsTo('mobile/share/page').length;
    act(() => EventBusUntil.getInstance().send(reloadShareCouponList_EventKey));
    await waitFor(() => expect(requestsTo('mobile/share/page')).toHaveLength(asked + 1));
    // pageNum 1 shows that the event starts the list over instead of loading its next page.
    expect(requestsTo('mobile/share/page').at(-1)?.query).toEqual({
      platform: '1',
      pageNum: '1',
      pageSize: '20',
    });
  });

  it('a running share shares its record to WeChat; a failed share toasts', async () => {
    void openRoute('/personal/couponManagePage?index=1');
    await waitFor(() => expect(cards(shareTab())).toHaveLength(8));
    // Makes the native share answer false. It is set before the click so that the answer is ready
    // when the page asks for it.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', false);
    fireEvent.click(within(cards(shareTab())[1]).getByTestId('share-coupon-button'));
    await waitFor(() => expect(toasts()).toContain('分享失败'));
    // The request for the record SR0020 has gone out although the native share failed.
    expect(requestsTo('mobile/share/forward').map((r) => r.body)).toEqual([
      { platform: 1, shareRecordId: 'SR0020' },
    ]);
    const args = getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')!.args as Record<
      string,
      unknown
    >;
    expect(args.title).toBe('我正在抢好友助力得无门槛券，快来帮我助力～');
    // Only the record's id is fixed in the path; the user id just has to be there.
    expect(String(args.path)).toMatch(
      /^\/shareCoupons\/pages\/ranksCoupons\/ranksCoupons\?shareRecordId=SR0020&userId=.+/,
    );
  });

  it('my team coupons filter by tab and type, and keep the tab when the type changes', async () => {
    void openRoute('/personal/coupon/couponForShareOfMinePage');
    await waitFor(() => expect(requestsTo('mobile/share/pageBySharer')).toHaveLength(1));
    // The first tab sends no shareState at all, and an additional one would fail this comparison.
    expect(requestsTo('mobile/share/pageBySharer')[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    fireEvent.click(screen.getByText('未拼成'));
    await waitFor(() => expect(requestsTo('mobile/share/pageBySharer').at(-1)?.query.shareState).toBe('2'));
    fireEvent.click(screen.getByText('已拼成'));
    await waitFor(() => expect(requestsTo('mobile/share/pageBySharer').at(-1)?.query.shareState).toBe('3'));
    const before = requestsTo('mobile/share/pageBySharer').length;
    // Taps the type already shown. A request that must not come cannot be waited for, so the page
    // is left to settle and the count is compared with the one before.
    fireEvent.click(screen.getByLabelText('分享券'));
    await settle();
    expect(requestsTo('mobile/share/pageBySharer')).toHaveLength(before);
    // The other type has its own address and its own parameter name, but the value 3 of the chosen
    // tab is kept.
    fireEvent.click(screen.getByLabelText('助力券'));
    await waitFor(() =>
      expect(requestsTo('mobile/share/pageByAssistant').at(-1)?.query).toEqual({
        pageNum: '1',
        pageSize: '20',
        assistState: '3',
      }),
    );
    expect(screen.getByText('领取成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('share-coupon-item')).toHaveLength(1));
    expect(screen.queryByTestId('share-coupon-button')).toBeNull();
  });

  it('the sharer sees the running share: countdown, slots, invite button', async () => {
    // isShareCoupon=1 leads to the request for the sharer's detail; the assistant's test below
    // leaves it empty and gets assistDetail instead.
    void openRoute(
      '/personal/coupon/couponForShareDetailPage?couponId=SR0030&shareTaskId=ST003&isShareCoupon=1',
    );
    await findTitle('分享领券');
    await waitFor(() =>
      expect(screen.getByTestId('share-status-line').textContent).toContain('还需邀请5位好友助力可获得'),
    );
    expect(requestsTo('mobile/share/detail')[0].query).toMatchObject({
      shareRecordId: 'SR0030',
      shareTaskId: 'ST003',
    });
    expect(
      within(screen.getByTestId('share-status-line')).getByTestId('share-countdown'),
    ).toBeInTheDocument();
    // Four members have joined, the sharer among them, and the five empty slots match the five
    // friends named in the status line.
    expect(screen.getAllByTestId('member-slot')).toHaveLength(4);
    expect(screen.getAllByTestId('member-slot-empty')).toHaveLength(5);
    expect(screen.getByText('发起人')).toBeInTheDocument();
    expect(screen.getAllByTestId('share-detail-action').map((a) => a.textContent)).toEqual(['邀请好友助力']);
    expect(screen.getByText('好友将获得助力券')).toBeInTheDocument();
    expect(screen.getByTestId('assist-coupon-tag').textContent).toBe('¥5无门槛');
    expect(screen.getAllByTestId('recommand-product')).toHaveLength(4);
    // Four products are far below RECOMMAND_MORE_FROM, so the title row has no link.
    expect(screen.queryByText('查看更多')).toBeNull();
    fireEvent.click(screen.getByText('活动说明'));
    await waitFor(() => expect(pageNames().at(-1)).toContain('/WebViewPage?'));
  });

  it('the assistant sees thanks, his buttons and the assist coupon he received', async () => {
    void openRoute(
      '/personal/coupon/couponForShareDetailPage?couponId=SRA01&shareTaskId=ST003&isShareCoupon=',
    );
    await waitFor(() =>
      expect(screen.getByTestId('share-status-line').textContent).toContain('您已助力成功，谢谢啦'),
    );
    expect(requestsTo('mobile/share/assistDetail')).toHaveLength(1);
    expect(screen.getAllByTestId('share-detail-action').map((a) => a.textContent)).toEqual([
      '我也要领券',
      '帮TA邀请助力',
      '查看更多活动',
    ]);
    // Neither the promised coupon for friends nor the product block belongs to the assistant's
    // view of this record.
    expect(screen.queryByTestId('assist-coupon-block')).toBeNull();
    expect(screen.queryByTestId('recommand-block')).toBeNull();
  });

  it('shows twelve slots until expanded', async () => {
    mockApi.use(
      http.get(api('mobile/share/detail'), () =>
        ok({
          shareTaskId: 'ST9',
          shareStatus: 1,
          requireCount: 10,
          countdown: 60,
          assistMembers: [{ realName: 'A', sharer: true }, { realName: 'B' }, { realName: 'C' }],
        }),
      ),
    );
    void openRoute('/personal/coupon/couponForShareDetailPage?couponId=X&isShareCoupon=1');
    // Three members and ten friends still needed make 13 slots, one more than the twelve shown at
    // first: 12 - 3 leaves 9 empty ones, and expanding shows all 10.
    await waitFor(() => expect(screen.getAllByTestId('member-slot-empty')).toHaveLength(9));
    fireEvent.click(screen.getByLabelText('查看更多'));
    expect(screen.getAllByTestId('member-slot-empty')).toHaveLength(10);
    expect(screen.getByLabelText('收起')).toBeInTheDocument();
    // Without a share task id in the query none is sent.
    expect(requestsTo('mobile/share/detail')[0].query).toEqual({
      cardNo: expect.any(String),
      shareRecordId: 'X',
    });
  });

  it('a record without requireCount shows its status line without a number', async () => {
    mockApi.use(http.get(api('mobile/share/detail'), () => ok({ shareTaskId: 'ST9', shareStatus: 0 })));
    void openRoute('/personal/coupon/couponForShareDetailPage?couponId=&shareTaskId=ST9&isShareCoupon=1');
    // The comparison is exact, so a missing number has to leave its place empty: a "null" or
    // "undefined" in the sentence would fail.
    await waitFor(() =>
      expect(screen.getByTestId('share-status-line').textContent).toBe('只需邀请位好友即可获得，快来分享吧'),
    );
    // Without a required count there is also no empty slot to draw.
    expect(screen.queryByTestId('member-slot-empty')).toBeNull();
  });

  it('a failed detail toasts and the page goes back a second later', async () => {
    mockApi.use(http.get(api('mobile/share/detail'), () => fail(500, '分享记录不存在')));
    void openRoute('/personal/coupon/couponForShareDetailPage?couponId=NONE&isShareCoupon=1');
    await waitFor(() => expect(toasts()).toContain('分享记录不存在'));
    // Checked right after the toast: the page must still be open at that moment, so the message
    // appears before the way back.
    expect(pageNames().at(-1)).toContain('couponForShareDetailPage');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/'));
  });
});
