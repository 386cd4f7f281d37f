/*
 * Drives the coupon centre, the receive-coupon page and the lottery page through their routes and
 * checks what they show, which requests reach the mock server and which calls reach the native
 * harness. Before each test the personal page is started and a member logs in, and the token of
 * that login is kept for the lottery page's address. Pages load asynchronously, so a test first
 * waits for rows, labels or requests and then asserts; where something must not happen, it waits
 * for a request or calls settle before looking. Helpers query the DOM anew on each call, because a
 * reload can replace the rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import {
  EventBusUntil,
  popToHomepage_EventKey,
  refresh_game_event_key,
} from '../../../common/event/event_bus_until';
import { getNativeHarness } from '../../../plugins/native_harness';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { RECEIVE_SHELVES_COUPON_PATH } from '../../../module_shop/shop_api_paths';

const API_ORIGIN = 'https://api.tessel-mall.example';

// Loads the page modules once, ahead of the tests. An imported module stays in the module cache,
// so a route that imports one of these later does not spend a waitFor timeout on loading it.
beforeAll(async () => {
  await Promise.all([
    import('./coupon_manage_page'),
    import('./coupon_for_share/coupon_for_share_of_mine_page'),
    import('./coupon_for_share/coupon_for_share_detail_page'),
    import('../game/game_detail_page'),
  ]);
});

/**
 * Written anew before each test and read by the test that compares the lottery page's
 * Authorization parameter with it. A login without an access token leaves it ''.
 */
let token = '';
beforeEach(async () => {
  await startPersonalPage();
  token = (await loginAs('member')).access_token ?? '';
});

// Several tests spy on send of the shared EventBusUntil instance; without the restore that spy and
// its recorded calls would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A lookup by test id also finds hidden elements, so a test can read the hidden flag of a tab that
 * is not on show. A lookup by role would skip such an element.
 */
const tab = (name: 'game' | 'receive' | 'share') => screen.getByTestId(`coupon-manage-tab-${name}`);
/**
 * getAllByRole throws while there is no tab yet, which makes a surrounding waitFor try again
 * instead of comparing an empty list.
 */
const barLabels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Gives undefined when no tab is marked as selected, so a comparison with a label then fails
 * instead of passing by accident.
 */
const selectedLabel = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the interaction centre', () => {
  it('opens on the lottery, and adds the share tab when the server has share coupons', async () => {
    void openRoute('/personal/couponManagePage');
    // The share tab depends on the server's answer, so the test waits for the full list of three
    // labels in their order rather than for the first tab to appear.
    await waitFor(() => expect(barLabels()).toEqual(['抽奖活动', '领券中心', '分享领券']));
    expect(selectedLabel()).toBe('抽奖活动');
    expect(tab('game').hidden).toBe(false);
    await waitFor(() => expect(within(tab('game')).getAllByTestId('game-item')).toHaveLength(3));
    // Switching keeps each tab's list: nothing is asked again.
    const asked = requestsTo('mobile/shelvesCoupon/page').length;
    // Finds the tab button by its visible label at the moment of the click, so an element from an
    // earlier render is not reused.
    const bar = (label: string) =>
      screen.getAllByRole('tab').find((t) => t.textContent === label) as HTMLElement;
    fireEvent.click(bar('领券中心'));
    expect(tab('receive').hidden).toBe(false);
    fireEvent.click(bar('抽奖活动'));
    // Compared with the count taken before the two clicks, not with a fixed number: what matters
    // is that switching adds no request, whatever had been asked by then.
    expect(requestsTo('mobile/shelvesCoupon/page')).toHaveLength(asked);
    expect(requestsTo('mobile/luckyActivity/userActivityList')).toHaveLength(1);
  });

  // The label is the selection after the share tab has arrived, not the one the page opens with.
  // Index 1 starts on the receive tab and is moved on to the share tab, as is 5, while 2 and the
  // unreadable "abc" end on the lottery.
  it.each([
    ['?index=1', '分享领券'],
    ['?index=2', '抽奖活动'],
    // Still on the receive tab when the answer comes: the share tab takes over.
    ['?index=5', '分享领券'],
    ['?index=abc', '抽奖活动'],
  ])('%s ends on %s', async (query, label) => {
    void openRoute(`/personal/couponManagePage${query}`);
    // The arrival of the third tab can move the selection, so reading the selected label before
    // there are three tabs could catch the state in between.
    await waitFor(() => expect(barLabels()).toHaveLength(3));
    expect(selectedLabel()).toBe(label);
  });

  it('keeps two tabs when the server has no share coupons, also on index 1', async () => {
    mockApi.use(http.get(api('mobile/share/exists'), () => ok(0)));
    void openRoute('/personal/couponManagePage?index=1');
    // A tab that stays away cannot be waited for. The test waits until the question has been sent,
    // then lets the answer settle, and only then checks that there are still two tabs.
    await waitFor(() => expect(requestsTo('mobile/share/exists')).toHaveLength(1));
    await settle();
    expect(barLabels()).toEqual(['抽奖活动', '领券中心']);
    expect(selectedLabel()).toBe('领券中心');
  });
});

describe('the receive-coupon centre', () => {
  const items = () => screen.getAllByTestId('receive-coupon-item');
  // Searches the current rows on each call, so after a reload it returns the new element for the
  // same shelves id. The cast hides a missing row, which then shows up as a failure where the
  // result is used.
  const itemOf = (id: string) => items().find((item) => item.dataset.shelvesId === id) as HTMLElement;

  it('receives with one tap, shows the use state at once and reloads from page 1', async () => {
    void openRoute('/personal/receiveCouponPage');
    await findTitle('领券中心');
    // The light title and back icon over the red gradient.
    const bar = screen.getByTestId('appbar-gradient');
    expect(bar.style.background).toMatch(/^linear-gradient\(to right, /);
    expect(bar.closest('header')?.dataset.dark).toBe('false');
    await waitFor(() => expect(items()).toHaveLength(12));
    // The values are strings because they are read back from the request's query. toEqual also
    // rejects further parameters, so this pins the whole first page request.
    expect(requestsTo('mobile/shelvesCoupon/page')[0].query).toEqual({
      platform: '1',
      pageNum: '1',
      pageSize: '20',
    });
    const coupon = itemOf('SC003');
    expect(within(coupon).queryByTestId('received-progress')).toBeNull();
    const button = within(coupon).getByTestId('receive-coupon-button');
    expect(button.textContent).toBe('立即领取');
    // Two taps follow each other without waiting, so the second one arrives while the first
    // receive is still under way. The comparison of the request bodies below then expects a single
    // entry.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(within(itemOf('SC003')).getByTestId('receive-coupon-button').textContent).toBe('立即使用'),
    );
    // Comparing the list of bodies checks content and number together: a second request from the
    // double tap would make the array two entries long and fail here.
    expect(requestsTo(RECEIVE_SHELVES_COUPON_PATH).map((r) => r.body)).toEqual([
      { channel: 2, platform: 1, shelvesId: 'SC003' },
    ]);
    // A successful receive leads to a second list request, and that one must ask for page 1 again
    // instead of going on to page 2.
    await waitFor(() => expect(requestsTo('mobile/shelvesCoupon/page')).toHaveLength(2));
    expect(requestsTo('mobile/shelvesCoupon/page')[1].query.pageNum).toBe('1');
    // The reloaded list says so too, and the button now leads home.
    await waitFor(() => expect(itemOf('SC003').dataset.state).toBe('received'));
    // Set up after the receive is finished, so the calls it records come from the tap on the
    // "立即使用" button. The spy still lets the real send run.
    const sent = vi.spyOn(EventBusUntil.getInstance(), 'send');
    fireEvent.click(within(itemOf('SC003')).getByTestId('receive-coupon-button'));
    expect(sent).toHaveBeenCalledWith(popToHomepage_EventKey);
    // Still the one request from before: tapping the button of a received coupon sends the home
    // event and does not receive it a second time.
    expect(requestsTo(RECEIVE_SHELVES_COUPON_PATH)).toHaveLength(1);
  });

  it('shows the sold-out and finished states, and leads those to the coupon products', async () => {
    void openRoute('/personal/receiveCouponPage');
    await waitFor(() => expect(items()).toHaveLength(12));
    const soldOut = itemOf('SC004');
    expect(soldOut.dataset.state).toBe('soldOut');
    expect(soldOut.querySelector('[data-asset="cart/coupon_receive_tag_dis_received"]')).not.toBeNull();
    expect(within(soldOut).getByTestId('received-progress').textContent).toBe('已领100%');
    fireEvent.click(within(soldOut).getByTestId('receive-coupon-button'));
    // The last entry of pageNames is the page on top, so this waits for the product page that the
    // button of a sold-out coupon opens.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/productDetail?productCode=P20240501'));
    expect(requestsTo(RECEIVE_SHELVES_COUPON_PATH)).toHaveLength(0);
    // Returns from the product page to the coupon list before the other rows are looked at.
    await pressBack();
    // SC008 has the state soldOut at 30% received, while SC004 has it at 100%. The state therefore
    // cannot be worked out from the progress figure alone.
    const finished = itemOf('SC008');
    expect([finished.dataset.state, within(finished).getByTestId('received-progress').textContent]).toEqual([
      'soldOut',
      '已领30%',
    ]);
    expect(itemOf('SC007').textContent).toContain('产品兑换券无门槛');
    expect(itemOf('SC004').textContent).toContain('券后价:￥');
  });

  it('a refused receive toasts and changes nothing', async () => {
    // Replaces the mock's normal answer before the page opens. The message given to fail is the
    // text expected in the toast.
    mockApi.use(http.post(api(RECEIVE_SHELVES_COUPON_PATH), () => fail(500, '优惠券已领完')));
    void openRoute('/personal/receiveCouponPage');
    await waitFor(() => expect(items()).toHaveLength(12));
    fireEvent.click(within(itemOf('SC001')).getByTestId('receive-coupon-button'));
    await waitFor(() => expect(toasts()).toContain('优惠券已领完'));
    expect(itemOf('SC001').dataset.state).toBe('receivable');
    // The list was asked for once, on opening. A successful receive would have added a second
    // request, so a count of one shows that the refusal did not start a reload.
    expect(requestsTo('mobile/shelvesCoupon/page')).toHaveLength(1);
  });
});

describe('the lottery', () => {
  it('lists the activities and asks again for the rows it holds when a lottery page closes', async () => {
    void openRoute('/personal/couponManagePage');
    await waitFor(() => expect(within(tab('game')).getAllByTestId('game-item')).toHaveLength(3));
    const states = within(tab('game'))
      .getAllByTestId('game-state')
      .map((s) => s.textContent);
    expect(states).toEqual(['进行中', '进行中', '已结束']);
    // Thin lines between the activities.
    expect(tab('game').querySelectorAll('[data-separator]')).toHaveLength(2);
    // Sends the event that closing a lottery page sends, without opening one. act lets React apply
    // the resulting updates before the test goes on.
    act(() => EventBusUntil.getInstance().send(refresh_game_event_key));
    await waitFor(() => expect(requestsTo('mobile/luckyActivity/userActivityList')).toHaveLength(2));
    // Three activities are on show, so the refresh asks for page 1 with size 3 and gets the rows
    // it holds back in one request. toMatchObject leaves further query fields unchecked.
    expect(requestsTo('mobile/luckyActivity/userActivityList')[1].query).toMatchObject({
      pageNum: '1',
      pageSize: '3',
    });
  });

  // Stands in for the page inside the iframe. The message carries the frame's own window as source
  // and the API origin unless a test passes another one. Objects are turned into JSON text, while
  // a string is passed as it is, so 'not json' reaches the listener as unparseable text.
  function post(frame: HTMLIFrameElement, message: unknown, origin = API_ORIGIN) {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          source: frame.contentWindow,
          origin,
          data: {
            channel: 'GameUtils',
            message: typeof message === 'string' ? message : JSON.stringify(message),
          },
        }),
      );
    });
  }

  // Waits until the iframe exists, since post needs its contentWindow as the source of the
  // messages.
  async function openGame(): Promise<HTMLIFrameElement> {
    void openRoute('personal/GameDetailPage?activityId=LA1001');
    await waitFor(() => expect(document.querySelector('iframe[title="抽奖活动"]')).not.toBeNull());
    return document.querySelector('iframe[title="抽奖活动"]') as HTMLIFrameElement;
  }

  it('loads the company page with the activity and token, and follows its messages only', async () => {
    const frame = await openGame();
    // Taking the address apart lets the parameters be compared as an object, so their order does
    // not matter but a missing or additional one fails.
    const url = new URL(frame.src);
    expect(`${url.origin}${url.pathname}`).toBe(`${API_ORIGIN}/luckDrawH5.html`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      activityId: 'LA1001',
      Authorization: token,
      type: 'app',
    });

    const native = getNativeHarness();
    // A function rather than a stored list, so each use filters the calls recorded up to that
    // moment.
    const shares = () => native.calls.filter((c) => c.method === 'shareMiniProgram');
    // Without message 203 the share icon does nothing.
    fireEvent.click(screen.getByLabelText('分享'));
    post(frame, { code: 203, data: { title: '年终抽奖', img: '' } });
    fireEvent.click(screen.getByLabelText('分享'));
    expect(shares()).toHaveLength(0);

    // A foreign origin is not heard.
    post(frame, { code: 201, data: { useRange: 2, serialNos: ['P1'] } }, 'https://evil.example');
    post(frame, 'not json');
    post(frame, { code: 201, data: null });
    // None of the three messages has moved the page: one has a foreign origin, one is not JSON and
    // one has null as its data. The same kind of message with usable data does navigate, as the
    // next step shows.
    expect(pageNames().at(-1)).toBe('personal/GameDetailPage?activityId=LA1001');

    post(frame, { code: 201, data: { useRange: 4, categoryIds: [12] } });
    await waitFor(() => expect(pageNames().at(-1)).toContain('/shop/productsResult?'));
    const pushed = new URLSearchParams(pageNames().at(-1)!.split('?')[1]);
    // Category ids arrive as numbers and leave as strings, so [12] becomes '["12"]'. The two lists
    // the message did not contain are sent as '[]' and not left out.
    expect([pushed.get('categories'), pushed.get('serialNos'), pushed.get('excludeSerialNos')]).toEqual([
      '["12"]',
      '[]',
      '[]',
    ]);
  });

  it.each([
    ['member', '【', true],
    ['unopened', '邀请您参与【年终抽奖】', false],
  ] as const)('shares as a mini-program card (%s); a done share is reported', async (kind, title, opened) => {
    // The member login from beforeEach is replaced before the game page opens, so the page is
    // built with the unopened account.
    if (kind === 'unopened') {
      const { loginWith } = await import('../../personal_test_utils');
      loginWith('unopened');
    }
    const frame = await openGame();
    // The native answer has to be in place before message 200 is posted, because that message
    // starts the share.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    post(frame, { code: 200, data: { title: '年终抽奖', img: '' } });
    await waitFor(() => expect(requestsTo('mobile/luckyActivity/share')).toHaveLength(1));
    const call = getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')!;
    const args = call.args as Record<string, unknown>;
    expect(String(args.title).startsWith(title)).toBe(true);
    // Both kinds of account end with the same invitation. For the member something must stand
    // before it, starting with "【", which the length check proves; for the unopened account the
    // invitation is the whole beginning as well.
    expect(String(args.title).endsWith('邀请您参与【年终抽奖】')).toBe(true);
    expect(opened ? String(args.title).length > '邀请您参与【年终抽奖】'.length : true).toBe(true);
    // The message has an empty img, so the card falls back to the bundled poster and marks it as
    // local.
    expect([args.imgUrl, args.isFromLocal, args.type]).toEqual(['assets/images/home_poster.png', true, 0]);
    expect(String(args.path)).toMatch(/^\/pages\/webpage\/webpage\?scene=LA1001-.+-6$/);
    expect(requestsTo('mobile/luckyActivity/share')[0].body).toEqual({ activityId: 'LA1001', platform: 1 });
  });

  it('a declined share reports nothing; closing the page tells the lottery list', async () => {
    const frame = await openGame();
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', false);
    post(frame, { code: 200, data: { title: 'T', img: 'https://img.example/p.png' } });
    // Gives a report the time to go out, so that the count of zero below means it was not sent and
    // not merely that the test looked too early.
    await settle();
    expect(requestsTo('mobile/luckyActivity/share')).toHaveLength(0);
    // Has to be in place before the page is closed, since the event is sent on closing. The
    // lottery list answers this event by asking for its rows again.
    const sent = vi.spyOn(EventBusUntil.getInstance(), 'send');
    await pressBack();
    await waitFor(() => expect(sent).toHaveBeenCalledWith(refresh_game_event_key));
  });
});
