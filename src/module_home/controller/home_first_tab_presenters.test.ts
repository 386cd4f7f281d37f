/*
 * Drives the two first-page tab presenters, the paged product list and the activity list, against
 * mocked HTTP answers and without drawing a page. A test installs its answers through `mockApi`,
 * builds a presenter from a made-up tab, assigns a stub view and only then refreshes, loads more
 * or sends index events. What it checks is read back from the presenter's items, page number and
 * state, and from the recorded request bodies. The activity tests also depend on a static flag
 * that is switched on around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { activity, api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { feedProduct } from '../../../mock/home_feed';
import { startAppServices } from '../../test/app_services';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ChangeIndexEvent, ChangeMainIndexEvent } from '../../common/event/event_bus';
import { StateType } from '../../common/providers/base_list_provider';
import { FirstPageTabModel } from '../../common/model/first_page_tab_model';
import { HomeFirstNormalPresenter } from './home_first_normal_presenter';
import { HomeFirstActivityPresenter } from './home_first_activity_presenter';
import { LINK_ACTIVITY_LIST_PATH, LINK_PRODUCT_LIST_PATH } from '../home_api_paths';

/**
 * The id comes back as `decorateId` in the requests. `decorateType` is expected to be 1 even for
 * the activity tab built with `relateType` 2, so the two numbers must not be taken for one
 * another.
 */
const tab = (relateType: number) =>
  FirstPageTabModel.fromJson({ id: 'T9001', name: '营养保健', relateType, activityId: null });

/**
 * Built anew on each call, so the two spies start without calls from another presenter.
 */
function view() {
  return {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: vi.fn(),
    getContext: () => null,
    onUpdateMsgs: vi.fn(),
    addToCartCallback: () => {},
  };
}

/** The normal tab's products: `counts[n - 1]` products on page n. */
function serveProducts(counts: number[]) {
  // A later call within the same test takes over from the earlier one; the pull test relies on
  // that to change the server's content between refreshes.
  mockApi.use(
    http.post(api(LINK_PRODUCT_LIST_PATH), async ({ request }) => {
      const body = (await request.json()) as { productSearchInfo: { pageNum: number } };
      const page = body.productSearchInfo.pageNum;
      // A page beyond the array counts as empty, so `serveProducts([])` answers page 1 with an
      // empty list as well.
      const count = counts[page - 1] ?? 0;
      // The product number wraps within 1 to 28: page 1 gives 21 to 28 and then 1 to 12, page 2
      // gives 13 to 28 and then 1 to 4. Pages therefore share products, and the expected total of
      // 45 also shows that repeats are not merged.
      return ok({ list: Array.from({ length: count }, (_, i) => feedProduct(((page * 20 + i) % 28) + 1)) });
    }),
  );
}

const bodies = (path: string) => mockApi.requests.filter((r) => r.path === path).map((r) => r.body);

beforeEach(async () => {
  await startAppServices();
});

describe('the normal tab page', () => {
  it('a full page may have more; an empty next page ends loading and keeps what is shown', async () => {
    serveProducts([20, 0]);
    const presenter = new HomeFirstNormalPresenter(tab(1), 1);
    presenter.view = view();
    await presenter.onRefresh();
    expect(presenter.items).toHaveLength(20);
    expect(presenter.hasMore).toBe(true);
    // `pageNum` is the page to ask for next: a full page 1 moves it to 2, while the three-product
    // refresh in the next test leaves it at 1.
    expect(presenter.pageNum).toBe(2);

    await presenter.onLoadMore();
    expect(bodies(LINK_PRODUCT_LIST_PATH).at(-1)).toEqual({
      decorateId: 'T9001',
      decorateType: 1,
      productSearchInfo: { pageNum: 2, pageSize: 20 },
    });
    expect(presenter.items).toHaveLength(20);
    expect(presenter.hasMore).toBe(false);
  });

  it('a pull after three pages asks for page 1 and replaces the list; none at all shows "暂无信息"', async () => {
    serveProducts([20, 20, 5]);
    const presenter = new HomeFirstNormalPresenter(tab(1), 1);
    presenter.view = view();
    await presenter.onRefresh();
    await presenter.onLoadMore();
    await presenter.onLoadMore();
    expect(presenter.items).toHaveLength(45);

    // Only page 1 has products now. Asking for page 4 would bring none, and appending would give
    // 48, so a length of 3 proves both the page asked for and the replacement.
    serveProducts([3]);
    await presenter.onRefresh();
    expect(presenter.items).toHaveLength(3);
    expect(presenter.pageNum).toBe(1);

    serveProducts([]);
    await presenter.onRefresh();
    expect(presenter.items).toEqual([]);
    expect(presenter.stateType).toBe(StateType.noData);
    expect(presenter.stateMessage).toBe('暂无信息');
  });

  it('a failed load-more, or an answer without a list, changes nothing', async () => {
    serveProducts([20]);
    const presenter = new HomeFirstNormalPresenter(tab(1), 1);
    const page = view();
    presenter.view = page;
    await presenter.onRefresh();
    mockApi.use(http.post(api(LINK_PRODUCT_LIST_PATH), () => fail(500, '服务繁忙')));
    await presenter.onLoadMore();
    expect(page.showToast).toHaveBeenCalledWith('服务繁忙', 'fault');
    // An answer with no `list` key differs from an empty list: the empty one ends loading, this
    // one leaves `hasMore` true, so the same page 2 can be asked for again.
    mockApi.use(http.post(api(LINK_PRODUCT_LIST_PATH), () => ok({ total: 0 })));
    await presenter.onLoadMore();
    expect(presenter.items).toHaveLength(20);
    expect(presenter.pageNum).toBe(2);
    expect(presenter.hasMore).toBe(true);
  });

  it('the stay time runs only while its tab is in front on the home tab, counted once per stay', async () => {
    serveProducts([1]);
    // Only `Date` is faked. Promises and the mocked requests run as usual, and
    // `advanceTimersByTime` just moves the time the presenter reads.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const presenter = new HomeFirstNormalPresenter(tab(1), 2);
      presenter.view = view();
      presenter.initState();
      // the page subscribes to its route when its tab is first shown
      presenter.didPush();
      // The bus delivers in a later microtask, so two turns are given before the result is read.
      const send = async (event: ChangeIndexEvent | ChangeMainIndexEvent) => {
        event.sendNotice();
        await Promise.resolve();
        await Promise.resolve();
      };
      vi.advanceTimersByTime(5000);
      await send(new ChangeIndexEvent(0));
      // the bar reports the same index again when its move ends
      await send(new ChangeIndexEvent(0));
      expect(presenter.stayTime).toBe(5000);
      vi.advanceTimersByTime(60_000);
      await send(new ChangeIndexEvent(2));
      vi.advanceTimersByTime(2000);
      await send(new ChangeIndexEvent(2));
      await send(new ChangeIndexEvent(1));
      // 5000 from the first stay plus 2000 from the second. Had the repeated index 2 restarted the
      // count, those 2000 would be lost; the 60 seconds spent behind another tab are not in the
      // sum.
      expect(presenter.stayTime).toBe(7000);
      // on another main tab, its own index does not bring it to the front
      await send(new ChangeMainIndexEvent(3));
      await send(new ChangeIndexEvent(2));
      vi.advanceTimersByTime(4000);
      await send(new ChangeIndexEvent(1));
      expect(presenter.stayTime).toBe(7000);
      presenter.dispose();
    } finally {
      // Runs after a failed expectation too, so the faked date can't leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the activity tab page', () => {
  const NOW = Date.now();
  const product = { serialNo: 'P1', title: '蛋白粉', retailPrice: 398 };
  // The defaults describe an activity without products that is kept: announced a minute ago,
  // starting in an hour, `isNotice` 0 and `noticeContent` 2. The cases below that must be dropped
  // override a single field.
  const activityOf = (id: string, fields: Record<string, unknown>) => ({
    id,
    name: `活动${id}`,
    noticeTime: NOW - 60_000,
    startTime: NOW + 3_600_000,
    endTime: NOW + 7_200_000,
    isNotice: 0,
    noticeContent: 2,
    ...fields,
  });

  beforeEach(() => {
    QXGlobalDataUtils.canActivityPass = true;
  });
  // The flag is static and outlives the test, so it is put back.
  afterEach(() => {
    QXGlobalDataUtils.canActivityPass = false;
  });

  it('keeps activities with products, and those without only while announced with their poster', async () => {
    // The first entry breaks two of the poster conditions and is still kept, because its product
    // is enough. An empty `productList` counts as having none, and an absent `isNotice` is not
    // taken for 0.
    const list = [
      activityOf('with-products', { productList: [product], isNotice: 1, noticeContent: 1 }),
      activityOf('poster', { productList: [] }),
      activityOf('notice-absent', { isNotice: null }),
      activityOf('notice-1', { isNotice: 1 }),
      activityOf('content-1', { noticeContent: 1 }),
      activityOf('before-notice', { noticeTime: NOW + 60_000 }),
      activityOf('started', { startTime: NOW - 1 }),
    ];
    mockApi.use(http.post(activity(LINK_ACTIVITY_LIST_PATH), () => ok({ list })));
    const presenter = new HomeFirstActivityPresenter(tab(2), 2);
    presenter.view = view();
    await presenter.onRefresh();
    expect(presenter.items.map((a) => a.id)).toEqual(['with-products', 'poster']);
    expect(presenter.hasMore).toBe(false);
    expect(bodies(LINK_ACTIVITY_LIST_PATH)[0]).toEqual({
      decorateId: 'T9001',
      decorateType: 1,
      pageNum: 1,
      pageSize: 20,
    });
  });

  it('a page of 20 with some dropped ends the loading; none kept shows "暂无信息"', async () => {
    const list = Array.from({ length: 20 }, (_, i) =>
      activityOf(`a${i}`, i < 3 ? { noticeTime: NOW + 60_000 } : { productList: [product] }),
    );
    mockApi.use(http.post(activity(LINK_ACTIVITY_LIST_PATH), () => ok({ list })));
    const presenter = new HomeFirstActivityPresenter(tab(2), 2);
    presenter.view = view();
    await presenter.onRefresh();
    expect(presenter.items).toHaveLength(17);
    // Whether more may follow is judged by the 17 kept, not by the 20 the server sent.
    expect(presenter.hasMore).toBe(false);

    mockApi.use(
      http.post(activity(LINK_ACTIVITY_LIST_PATH), () =>
        ok({ list: [activityOf('early', { noticeTime: NOW + 60_000 })] }),
      ),
    );
    await presenter.onRefresh();
    expect(presenter.items).toEqual([]);
    expect(presenter.stateType).toBe(StateType.noData);
    expect(presenter.stateMessage).toBe('暂无信息');
  });

  it('the first page is asked for at once, on the activity gateway', async () => {
    const presenter = new HomeFirstActivityPresenter(tab(2), 2);
    presenter.view = view();
    presenter.initState();
    // `initState` hands back no promise, so the view's update call is the sign that the first
    // answer has been handled.
    await vi.waitFor(() => expect(presenter.view.onUpdateMsgs).toHaveBeenCalled());
    expect(presenter.items.length).toBeGreaterThan(0);
    expect(mockApi.requests.find((r) => r.path === LINK_ACTIVITY_LIST_PATH)?.method).toBe('POST');
    presenter.dispose();
  });
});
