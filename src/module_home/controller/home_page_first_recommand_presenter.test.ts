/*
 * Exercises the recommend feed's presenter from loading to disposal: its six section requests and
 * the order in which sections are revealed, activity countdown reloads, carousel play and pause,
 * the member tip and the login gift dialog. Tests start it as the page would, through `start`,
 * then act on it by method calls or by bus and lifecycle events. A wrapper counts the requests
 * under way, and `settle` waits for that count to reach zero before results are read. App services
 * are started once for the whole file, so login, gift status, dialog opener and clock are put back
 * around each test. The last group tests the pure function that flattens floors into feed entries.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import {
  issueMockLogin,
  memberAccountFixture,
  ordinaryAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from '../../../mock/main';
import { startAppServices } from '../../test/app_services';
import { appNavigator, type RouteEntry } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { DioUtils } from '../../common/http/dio_utils';
import { EarlyRequests } from '../../common/http/early_requests';
import { deviceFacts } from '../../common/http/device_info';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { sendFirstFeedRequests } from './feed_requests';
import {
  ChangeIndexEvent,
  ChangeMainIndexEvent,
  VersionChangeEvent,
  eventBus,
} from '../../common/event/event_bus';
import { EventBusUntil, loginSuccess_EventKey } from '../../common/event/event_bus_until';
import { AppLifecycle, AppLifecycleState } from '../../common/utils/app_lifecycle';
import { LoginShareDialogGate } from '../../common/login/login_share_dialog_gate';
import { getNativeHarness } from '../../plugins/native_harness';
import { wPx } from '../../config/design_units';
import { LoginGiftModel, LoginModel } from '../../common/model/login_model';
import { loginGiftFixture } from '../../../mock/main';
import type { HomePageFirstRecommandContract } from './home_page_first_recommand_contract';
import { FloorModel } from '../model/floor_model';
import type { ProductModel } from '../model/product_model';
import {
  FEED_SECTIONS,
  HomePageFirstRecommandPresenter,
  UserStatus,
  getStaggerModels,
} from './home_page_first_recommand_presenter';
import { RECOMMEND_LIST_PATH } from './feed_requests';

const context: PageContext = { navigator: appNavigator, route: {} as RouteEntry, mounted: () => true };

function createPresenter() {
  const view = {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast: vi.fn(),
    onUpdateMsg: vi.fn(),
    getContext: () => context,
  } satisfies HomePageFirstRecommandContract;
  // View, page name and title are set here, before `start` runs `initState`, so the presenter is
  // complete when its first requests go out.
  const presenter = new HomePageFirstRecommandPresenter();
  // The presenter's requests still on their way (sent, not yet answered and handled).
  const send = presenter.requestNetwork.bind(presenter);
  // Replaced on the instance, so requests the presenter makes through its own `requestNetwork` are
  // counted too. The count rises before sending and falls in `finally`, which covers failed
  // requests as well.
  presenter.requestNetwork = (...args) => {
    open += 1;
    return send(...args).finally(() => (open -= 1));
  };
  presenter.view = view;
  presenter.setPageName('HomePageFirstRecommand');
  presenter.setPageTitle('推荐');
  return { presenter, view };
}

/**
 * Kept at file level so that `afterEach` can dispose it even when a test fails. Tests that
 * destructure `presenter` from `start()` get the same object under a local name.
 */
let presenter: HomePageFirstRecommandPresenter | null = null;
function start() {
  const created = createPresenter();
  presenter = created.presenter;
  // as the page frame does: initState while rendering, then didChangeDependencies once mounted
  created.presenter.initState();
  created.presenter.didChangeDependencies();
  return created;
}

/**
 * Only the store changes; no login event is sent, so a running presenter isn't told. The token is
 * fixed because the early-request test looks for it in the authorization header.
 */
function login(account: Record<string, unknown>, token = 'tok-feed-1'): void {
  ReduxActionUtils.updateLoginModel(LoginModel.fromJson(issueMockLogin(account, token)));
}

const requestsTo = (path: string) => mockApi.requests.filter((r) => r.path === path);

/**
 * One counter for all presenters of the file. `vi.waitFor` moves a faked clock on by its interval
 * at each check, so `settle` passes 0; the usual interval would eat into the 100 ms and 2 s delays
 * measured below.
 */
let open = 0;
/** Every request the feed has sent is answered and handled; the tests' clock stands still meanwhile. */
const settle = () => vi.waitFor(() => expect(open).toBe(0), { interval: 0 });

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  ReduxActionUtils.updateLoginModel(null);
  void LoginGiftModel.setGiftDlgShowStatus(0);
});

afterEach(() => {
  // Disposed while a faked clock is still in place, so timers it clears are looked up on the clock
  // that created them. Real timers come back last.
  presenter?.dispose();
  presenter = null;
  LoginShareDialogGate.setOpener(null);
  vi.useRealTimers();
});

describe('loading the feed', () => {
  it('sends the six section requests at once and fills each section from its answer', async () => {
    const { presenter, view } = start();
    await vi.waitFor(() => expect(mockApi.requests).toHaveLength(6));
    await settle();
    // sent in this order; they arrive in any
    expect(mockApi.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET mobile/home/getActivityList',
      'GET mobile/home/getRecommendList',
      'POST mobile/home/getBannerList',
      'POST mobile/home/getFloorPageList',
      'POST mobile/home/queryIconList',
      'POST mobile/msgadmin/msg/unlogin/notice/getNoticeByPage',
    ]);
    expect(requestsTo('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage')[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      platformType: 1,
      returnContent: false,
    });
    const banner = requestsTo('mobile/home/getBannerList')[0];
    expect(banner.headers.channel).toBe('2');
    // A guest has no member type, so the header is left out rather than sent empty.
    expect(banner.headers.membertype).toBeUndefined();
    expect(requestsTo(RECOMMEND_LIST_PATH)[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    expect(requestsTo('mobile/home/queryIconList')[0].body).toEqual({ location: 1 });

    await vi.waitFor(() => expect(presenter.notices.length).toBeGreaterThan(0));
    expect(presenter.banners).toHaveLength(4);
    expect(presenter.categories).toHaveLength(8);
    expect(presenter.typesetting).toBe(5);
    expect(presenter.activities.map((a) => a.id)).toEqual(['A2001', 'A2002', 'A2003']);
    expect(presenter.recommendList).toHaveLength(20);
    expect(presenter.floors.map((f) => f.name)).toEqual(['营养保健馆', '美妆个护', '家居好物']);
    expect(view.onUpdateMsg).toHaveBeenCalled();
    // the first load reports a pull-down too
    const tracked = () =>
      getNativeHarness()
        .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
        .map((c) => (c.args as unknown[])[0]);
    // The tracking call goes to the native side and isn't among the counted requests, so `settle`
    // doesn't cover it and it is polled for.
    await vi.waitFor(() => expect(tracked()).toContain('page_pull_down_refresh'));
  });

  it('shows a section only once every section above it has answered, a failure too', async () => {
    // The promise executor runs at once, so the function is set before it is used; the `!` tells
    // TypeScript what it can't work out. Holding the banner answer fixes the order of arrival,
    // which would otherwise be left to chance.
    let releaseBanners!: () => void;
    const bannersHeld = new Promise<void>((resolve) => (releaseBanners = resolve));
    mockApi.use(
      http.post(api('mobile/home/getBannerList'), async () => {
        await bannersHeld;
        return fail(500, '服务繁忙');
      }),
    );
    const { presenter } = start();
    await vi.waitFor(() => expect(presenter.floors).toHaveLength(3));
    // The floors already have their data, yet nothing is shown: the unanswered banner section
    // holds back all six.
    expect(FEED_SECTIONS.map((s) => presenter.isRevealed(s))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    releaseBanners();
    await vi.waitFor(() => expect(presenter.isRevealed('floors')).toBe(true));
    // The failed answer released the sections below it but left the banners empty, so being
    // revealed doesn't mean having content.
    expect(presenter.banners).toEqual([]);
  });

  describe('sent early by start-up', () => {
    // The positions matter, since `counts` is compared as an array in this order. The first path
    // is the member's notice path; a guest's notice request goes to another one and leaves that
    // count at 0.
    const FEED = [
      'mobile/msgadmin/msg/notice/getNoticeByPage',
      'mobile/home/getBannerList',
      'mobile/home/queryIconList',
      'mobile/home/getActivityList',
      RECOMMEND_LIST_PATH,
      'mobile/home/getFloorPageList',
    ];
    const counts = () => FEED.map((path) => requestsTo(path).length);
    // What start-up reads from the stored state before the app's code runs.
    const sendEarly = () =>
      sendFirstFeedRequests(
        {
          baseUrl: DioUtils.baseUrl,
          login: ReduxActionUtils.getLoginModel(),
          deviceId: '',
          device: deviceFacts(),
        },
        QXGlobalDataUtils.canActivityPass,
      );
    // Answers nobody took would otherwise wait for the next test's page.
    afterEach(() => EarlyRequests._reset());

    it('the page takes their answers without asking again; its next refresh asks', async () => {
      // Logged in before the early requests go out, so they carry the same login as the page's own
      // requests later. Without that match the answers would not be taken.
      login(memberAccountFixture);
      const answers = sendEarly();
      await Promise.all(Object.values(answers));
      expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);
      // with the member's login and the gateway signature, as the client sends them
      const banner = requestsTo('mobile/home/getBannerList')[0].headers;
      expect(banner.authorization).toMatch(/^bearer tok-feed-1/);
      expect(banner['gw-signature']).toMatch(/^[0-9a-f]{32}$/);
      expect([banner.channel, banner.membertype]).toEqual(['2', '2']);
      const { presenter } = start();
      await settle();
      // Still one each: the page filled its sections from the early answers and sent nothing
      // itself.
      expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);
      expect([presenter.banners.length, presenter.categories.length, presenter.recommendList.length]).toEqual(
        [4, 8, 20],
      );
      expect(presenter.floors).toHaveLength(3);
      presenter.onRefresh();
      // An early answer serves once, so the refresh goes to the server and brings each count from
      // 1 to 2.
      await vi.waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2, 2]));
    });

    it('a request that changed meanwhile (a login in between) is sent as it now is', async () => {
      await Promise.all(Object.values(sendEarly()));
      login(memberAccountFixture);
      start();
      await settle();
      // the member's login goes with every request: none of the guest's answers is taken
      expect(counts()).toEqual([1, 2, 2, 2, 2, 2]);
      expect(requestsTo('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage')).toHaveLength(1);
    });
  });

  it('logged in: the member notice path and the acting member type in the banner header', async () => {
    // Member type 5 with parent type 4: the parent's type is the one expected in the header.
    const storeMember = {
      ...memberAccountFixture,
      memberType: 5,
      data: { ...(memberAccountFixture.data as object), parentMemberType: 4 },
    };
    login(storeMember);
    start();
    await settle();
    expect(requestsTo('mobile/msgadmin/msg/notice/getNoticeByPage')).toHaveLength(1);
    expect(requestsTo('mobile/home/getBannerList')[0].headers.membertype).toBe('4');
    // `start` is about to overwrite the shared variable and `afterEach` disposes only the last
    // presenter, so the first has to be ended here or it would keep listening.
    presenter!.dispose();

    // a store member whose service-centre data names no parent type sends its own
    const own = LoginModel.fromJson(issueMockLogin(storeMember, 'tok-feed-2'));
    own.data!.parentMemberType = null;
    ReduxActionUtils.updateLoginModel(own);
    // Clears the recorded requests, so index 0 below is the second presenter's banner request and
    // not the first one's.
    mockApi.reset();
    start();
    await settle();
    expect(requestsTo('mobile/home/getBannerList')[0].headers.membertype).toBe('5');
  });

  it('keeps products activities; a product-less one only while announced with its poster', async () => {
    const now = Date.now();
    // Meets the poster rule when joined with `isNotice` 0. The next three entries after the first
    // each break one condition: the flag, the notice time, the content. The last has already
    // started and is kept for its product alone.
    const base = { noticeTime: now - 1000, startTime: now + 60_000, noticeContent: 2 };
    mockApi.use(
      http.get(api('mobile/home/getActivityList'), () =>
        ok([
          { id: 'poster', ...base, isNotice: 0 },
          { id: 'noticeFlag', ...base, isNotice: 1 },
          { id: 'notAnnounced', ...base, isNotice: 0, noticeTime: now + 10_000 },
          { id: 'products1', ...base, isNotice: 0, noticeContent: 1 },
          { id: 'withProducts', startTime: now - 1, isNotice: 1, productList: [{ serialNo: 'P1' }] },
        ]),
      ),
    );
    const { presenter } = start();
    await settle();
    expect(presenter.activities.map((a) => a.id)).toEqual(['poster', 'withProducts']);
  });

  it('a category answer with typesetting 4 changes it; one without keeps it', async () => {
    mockApi.use(http.post(api('mobile/home/queryIconList'), () => ok({ iconList: [], typesetting: 4 })));
    const { presenter } = start();
    await settle();
    expect(presenter.typesetting).toBe(4);
    mockApi.use(http.post(api('mobile/home/queryIconList'), () => ok({ iconList: [{ name: '新' }] })));
    presenter.onRefresh();
    await settle();
    // The layout number outlives an answer that doesn't mention it, while the icon list of that
    // same answer is taken over.
    expect(presenter.typesetting).toBe(4);
    expect(presenter.categories).toHaveLength(1);
  });

  it('a failed or unreadable answer keeps what the section showed; missing data empties it', async () => {
    const { presenter, view } = start();
    await settle();
    // Three ways to go wrong at once: a server error, a floor whose name is a number and can't be
    // read, and a successful answer whose data is null. The first two keep the old content; null
    // counts as an empty list and clears the recommendations.
    mockApi.use(
      http.post(api('mobile/home/getBannerList'), () => fail(500, '服务繁忙')),
      http.post(api('mobile/home/getFloorPageList'), () => ok([{ name: 7 }])),
      http.get(api(RECOMMEND_LIST_PATH), () => ok(null)),
    );
    presenter.onRefresh();
    await settle();
    expect(presenter.banners).toHaveLength(4);
    expect(presenter.floors).toHaveLength(3);
    expect(presenter.recommendList).toEqual([]);
    expect(view.showToast).toHaveBeenCalledWith('服务繁忙', 'fault');
  });

  it('countdowns ending together reload the activities once, 100 ms later', async () => {
    // Only the timeout functions are faked, so the mocked answers still arrive by themselves while
    // the 100 ms delay is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { presenter } = start();
    await settle();
    await settle();
    mockApi.reset();
    presenter.onActivityCountdownEnd();
    presenter.onActivityCountdownEnd();
    vi.advanceTimersByTime(99);
    expect(presenter.activityReloadCount).toBe(0);
    // both ends are handled in the same moment, before any answer can arrive
    vi.advanceTimersByTime(1);
    // Both ends are counted although only one request goes out. The count drops back to 0 once the
    // answer is handled, and that is what lets a later end reload again.
    expect(presenter.activityReloadCount).toBe(2);
    await settle();
    expect(requestsTo('mobile/home/getActivityList')).toHaveLength(1);
    expect(presenter.activityReloadCount).toBe(0);
    // after the answer, the next end reloads again
    presenter.onActivityCountdownEnd();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(requestsTo('mobile/home/getActivityList')).toHaveLength(2);
  });

  it('an end of a list that the reload has meanwhile replaced reloads nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { presenter } = start();
    await settle();
    await settle();
    mockApi.reset();
    presenter.onActivityCountdownEnd();
    vi.advanceTimersByTime(30);
    // the second countdown ticks a moment later than the first
    presenter.onActivityCountdownEnd();
    // 30 + 70 reaches the first end's 100 ms. Its reload is answered here and replaces the list,
    // while the second end is not due until 130.
    vi.advanceTimersByTime(70);
    await settle();
    expect(presenter.activityReloadCount).toBe(0);
    // The second end comes due now, but it belongs to the list that was just replaced, so the
    // count of requests stays at 1.
    vi.advanceTimersByTime(30);
    await settle();
    expect(requestsTo('mobile/home/getActivityList')).toHaveLength(1);
    // a countdown still drawn from the old list, after the answer
    presenter.onActivityCountdownEnd(presenter.activityListVersion - 1);
    vi.advanceTimersByTime(100);
    await settle();
    expect(requestsTo('mobile/home/getActivityList')).toHaveLength(1);
  });
});

describe('carousel and visibility', () => {
  it('plays only while the tab is in front and the banners are in view', async () => {
    const { presenter } = start();
    await settle();
    // Read as a pair, because the presenter's flag and the carousel's own state must not drift
    // apart.
    const playing = () => [presenter.isPlaying, presenter.carouselController.isPlaying];
    expect(playing()).toEqual([true, true]);

    new ChangeIndexEvent(2).sendNotice();
    // No request is under way here; the wait just gives the bus its turn to deliver the event.
    await settle();
    expect(playing()).toEqual([false, false]);
    new ChangeIndexEvent(0).sendNotice();
    await settle();
    expect(playing()).toEqual([true, true]);

    // The limit itself still counts as in view: at 314 design units the carousel plays, one pixel
    // further it stops. Scroll changes act at once, so no wait is needed.
    presenter.scrollController.jumpTo(wPx(314) + 1);
    expect(playing()).toEqual([false, false]);
    presenter.scrollController.jumpTo(wPx(314));
    expect(playing()).toEqual([true, true]);

    new ChangeMainIndexEvent(3).sendNotice();
    await settle();
    expect(playing()).toEqual([false, false]);
    new ChangeMainIndexEvent(0).sendNotice();
    await settle();
    expect(playing()).toEqual([true, true]);

    presenter.didPushNext();
    // Another route on top pauses the carousel as well, even though tab, main index and scroll
    // position haven't changed.
    expect(playing()).toEqual([false, false]);
    presenter.didPopNext();
    expect(playing()).toEqual([true, true]);
  });

  it('the app going to the background pauses; coming back resumes and asks for the version check', async () => {
    const { presenter } = start();
    await settle();
    const versionChecks = vi.fn();
    const subscription = eventBus.on(VersionChangeEvent, versionChecks);
    AppLifecycle.notify(AppLifecycleState.paused);
    // Read straight after the notice: the pause takes effect synchronously.
    expect(presenter.isPlaying).toBe(false);
    AppLifecycle.notify(AppLifecycleState.resumed);
    await settle();
    expect(presenter.isPlaying).toBe(true);
    expect(versionChecks).toHaveBeenCalledTimes(1);
    const names = getNativeHarness()
      .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
      .map((c) => (c.args as unknown[])[0]);
    // Checks that both names were tracked, in whatever order and among whatever other calls.
    expect(names).toEqual(expect.arrayContaining(['exit_wxapp', 'app_show']));
    subscription.cancel();
    // a disposed presenter hears nothing more
    presenter.dispose();
    AppLifecycle.notify(AppLifecycleState.resumed);
    await settle();
    expect(versionChecks).toHaveBeenCalledTimes(1);
  });
});

describe('user status and the login gift', () => {
  it.each([
    ['logged out', null, UserStatus.UnLogin],
    ['a member without card', unopenedAccountFixture, UserStatus.UnOpenCard],
    ['a member with a card', ordinaryAccountFixture, UserStatus.UnVip],
    ['a VIP member', memberAccountFixture, UserStatus.Nothing],
    ['a store', storeAccountFixture, UserStatus.Nothing],
  ])('%s → %s', async (_label, account, status) => {
    if (account) login(account);
    const { presenter } = start();
    // Nothing is awaited after `start`, so the status has to come from the stored login and not
    // from an answer.
    expect(presenter.userStatus).toBe(status);
    expect(presenter.vipTipVisible).toBe(status !== UserStatus.Nothing);
  });

  it('a login switches the tip at once without reloading any section; a closed tip returns after a logout', async () => {
    const { presenter } = start();
    await settle();
    mockApi.reset();
    // Member type 1 turns the VIP fixture into a member with a card but no VIP, so the tip has
    // something to show.
    login({ ...memberAccountFixture, memberType: 1 });
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    // This bus calls its listeners at once, unlike the typed one, so the new status can be read on
    // the next line.
    expect(presenter.userStatus).toBe(UserStatus.UnVip);
    presenter.closeVipTip();
    expect(presenter.vipTipVisible).toBe(false);
    new ChangeIndexEvent(0).sendNotice();
    await settle();
    // Coming back to the tab checks the status again, but a tip the user closed stays closed as
    // long as the login lasts.
    expect(presenter.vipTipVisible).toBe(false);
    expect(mockApi.requests).toHaveLength(0);
    ReduxActionUtils.updateLoginModel(null);
    // Called by hand, because changing the store alone doesn't make the presenter look again.
    // Finding the user logged out brings the closed tip back.
    presenter.getUserStatus();
    expect(presenter.vipTipVisible).toBe(true);
  });

  it('shows a waiting gift 2 s after the home tab is in front, once; elsewhere the status stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    login(memberAccountFixture);
    // Status 1 marks a waiting gift, stored together with its list; 0 means none is waiting.
    await LoginGiftModel.setGiftDlgShowStatus(
      1,
      loginGiftFixture.map((g) => LoginGiftModel.fromJson(g)),
    );
    const opener = vi.fn();
    LoginShareDialogGate.setOpener(opener);
    start();
    await settle();
    // Sent before the first 2 seconds have passed, so the delay started by the page's opening ends
    // on another main tab. The gift must then stay waiting instead of being used up.
    new ChangeMainIndexEvent(2).sendNotice();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opener).not.toHaveBeenCalled();
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(1);

    new ChangeMainIndexEvent(0).sendNotice();
    await settle();
    // 1999 ms is one short of the delay; the single millisecond after it opens the dialog, counted
    // from the return to the home tab.
    await vi.advanceTimersByTimeAsync(1999);
    expect(opener).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opener).toHaveBeenCalledTimes(1);
    expect((opener.mock.calls[0][1] as LoginGiftModel[])[0].activityName).toBe('每日登录有礼');
    // The status is cleared when the dialog opens, which is why the next return to the tab and its
    // 2 seconds bring no second one.
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(0);

    new ChangeIndexEvent(0).sendNotice();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('a waiting gift while logged out is dropped without a dialog', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await LoginGiftModel.setGiftDlgShowStatus(
      1,
      loginGiftFixture.map((g) => LoginGiftModel.fromJson(g)),
    );
    const opener = vi.fn();
    LoginShareDialogGate.setOpener(opener);
    const { presenter } = start();
    presenter.onShowGiftResume();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opener).not.toHaveBeenCalled();
    // Cleared even though nothing was shown, so this gift doesn't turn up after a later login.
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(0);
  });
});

describe('floors', () => {
  // A null count leaves `productList` out altogether, which is a different input from a list with
  // no products.
  const floor = (id: string, count: number | null) =>
    FloorModel.fromJson({
      id,
      ...(count === null
        ? {}
        : { productList: { list: Array.from({ length: count }, (_, i) => ({ serialNo: `${id}-${i}` })) } }),
    });

  it('flatten to each floor header followed by at most six of its products', () => {
    const entries = getStaggerModels([floor('A', 8), floor('B', 3), floor('C', null)]);
    const shape = entries.map((e) =>
      e.isHeader ? `#${(e.item as FloorModel).id}` : (e.item as ProductModel).serialNo,
    );
    // Floor A is cut from eight products to six, B keeps its three, and C adds only its header,
    // which makes 7 + 4 + 1 = 12 entries.
    expect(shape).toEqual(['#A', 'A-0', 'A-1', 'A-2', 'A-3', 'A-4', 'A-5', '#B', 'B-0', 'B-1', 'B-2', '#C']);
  });
});
