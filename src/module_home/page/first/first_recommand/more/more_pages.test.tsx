/*
 * Opens both more pages by their routes against a mock API and checks the requests sent as well as
 * what is on screen. One suite covers the product grid: paging, asking again after a failure,
 * tracking and empty results. The other covers the activity page: where its activity comes from,
 * its look before and after the start, buying, and the time and label helpers. Activity data is
 * built relative to the current time, so the tests that compare countdown digits stop the clock
 * before building it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../../mock/node';
import { api } from '../../../../../../mock/env';
import { fail, ok } from '../../../../../../mock/utils';
import { startAppServices } from '../../../../../test/app_services';
import { appNavigator } from '../../../../../common/routes/navigator/app_navigator';
import { ActivityModel } from '../../../../model/activity_model';
import { decorateTypeOf } from '../../../../controller/floor_more_presenter';
import { findTitle, openRoute, pageNames } from '../../../../../test/navigation';
import { loginAs } from '../../../../../test/login';
import { pullDown, pullUp } from '../../../../../test/lists';
import { renderHome } from '../../../../../test/render_app';
import { requestsTo } from '../../../../../test/mock_server';
import { trackEvents } from '../../../../../test/tracking';
import { _getTimeStr, activityStateLabel } from './activity_product_more_head_view';
import { RECOMMEND_LIST_PATH } from '../../../../controller/feed_requests';
import { LINK_ACTIVITY_LIST_PATH, LINK_PRODUCT_LIST_PATH } from '../../../../home_api_paths';

const enc = encodeURIComponent;
/**
 * Names include the query, so comparing them checks the parameters too.
 */
const topName = () => pageNames().at(-1);

// Loaded here, the pages' first load eats no test's wait.
beforeAll(() => Promise.all([import('./floor_more_page'), import('./activity_product_more_page')]));

beforeEach(async () => {
  await startAppServices();
  renderHome();
});

describe('floor products page', () => {
  // A function, so that each retry of waitFor looks at the document afresh. Until the grid exists
  // getByTestId throws, which waitFor takes as "not yet".
  const cards = () => within(screen.getByTestId('floor-more-grid')).queryAllByTestId('product-item');

  it('pages through a floor twenty at a time and stops after a short page', async () => {
    void openRoute(`/home/floorMorePage?type=1&name=${enc('营养保健馆')}&floorId=F1001`);
    await findTitle('营养保健馆');
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Page type 1 goes out as decorate type 2, as in the table of types further down.
    expect(requestsTo(LINK_PRODUCT_LIST_PATH)[0].body).toEqual({
      decorateId: 'F1001',
      decorateType: 2,
      productSearchInfo: { pageNum: 1, pageSize: 20 },
    });
    await pullUp();
    // The mock floor holds 29 products: 20 on page 1 and 9 on page 2. Nine is less than the page
    // size, which marks the end, so the next pull up sends nothing.
    await waitFor(() => expect(cards()).toHaveLength(29));
    expect(
      (requestsTo(LINK_PRODUCT_LIST_PATH)[1].body as { productSearchInfo: unknown }).productSearchInfo,
    ).toEqual({
      pageNum: 2,
      pageSize: 20,
    });
    await pullUp();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(requestsTo(LINK_PRODUCT_LIST_PATH)).toHaveLength(2);

    // a pull down starts again from page 1
    await pullDown();
    await waitFor(() => expect(requestsTo(LINK_PRODUCT_LIST_PATH)).toHaveLength(3));
    expect(
      (requestsTo(LINK_PRODUCT_LIST_PATH)[2].body as { productSearchInfo: unknown }).productSearchInfo,
    ).toEqual({
      pageNum: 1,
      pageSize: 20,
    });
    // 20 again, not 49: page 1 replaces the list instead of being added to it.
    await waitFor(() => expect(cards()).toHaveLength(20));

    fireEvent.click(cards()[0]);
    await waitFor(() => expect(topName()).toBe('/shop/productDetail?productCode=P20240501'));
  });

  it('a failed page keeps what is shown and is asked for again', async () => {
    void openRoute('/home/floorMorePage?type=1&name=x&floorId=F1001');
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The failure is used up by one request; the next one gets the mock's usual answer.
    mockApi.use(http.post(api(LINK_PRODUCT_LIST_PATH), () => fail(500, '服务繁忙'), { once: true }));
    await pullUp();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(cards()).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(29));
    const pages = requestsTo(LINK_PRODUCT_LIST_PATH).map(
      (r) => (r.body as { productSearchInfo: { pageNum: number } }).productSearchInfo.pageNum,
    );
    // Page 2 is asked for twice: the page number moves on only after a success, otherwise the nine
    // products of page 2 would be skipped.
    expect(pages).toEqual([1, 2, 2]);
  });

  it('the recommended list (type 0, or none) is tracked as "热销产品" and loads the recommend path', async () => {
    // The link has no type, which stands for the recommended list. The bar takes its title from
    // the name, while the tracked title is set by the page, so the two differ here.
    void openRoute(`/home/floorMorePage?name=${enc('推荐产品')}&floorId=`);
    await findTitle('推荐产品');
    await waitFor(() => expect(requestsTo(RECOMMEND_LIST_PATH)).toHaveLength(1));
    // This list is read with GET, so page number and size are query text here, not numbers in a
    // body.
    expect(requestsTo(RECOMMEND_LIST_PATH)[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    await waitFor(() => expect(cards()).toHaveLength(20));
    await waitFor(() =>
      expect(
        trackEvents().some((e) => e.name === 'browse_wxapp_page' && e.props.page_title === '热销产品'),
      ).toBe(true),
    );
    await pullUp();
    // 20 from page 1 and 8 from page 2.
    await waitFor(() => expect(cards()).toHaveLength(28));
  });

  // Each row gives the page type, the floor id and whether a picture is expected beside the text:
  // none for the recommended list, one for a floor.
  it.each([
    ['0', '', false],
    ['1', 'F9', true],
  ])('type %s with an empty first page: "暂无信息", picture %s', async (type, floorId, picture) => {
    // The two lists are emptied in different shapes, an empty list and a null answer; both must
    // lead to the same text.
    mockApi.use(
      http.get(api(RECOMMEND_LIST_PATH), () => ok({ list: [] })),
      http.post(api(LINK_PRODUCT_LIST_PATH), () => ok(null)),
    );
    void openRoute(`/home/floorMorePage?type=${type}&floorId=${floorId}`);
    expect(await screen.findByText('暂无信息')).toBeInTheDocument();
    expect(document.querySelector('img[src*="state/"]') !== null).toBe(picture);
  });

  it('a type that is not a number is a broken link; a missing name leaves the bar without title', async () => {
    void openRoute('/home/floorMorePage?type=floor&floorId=F1001');
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
    void openRoute('/home/floorMorePage?type=5&floorId=F1001');
    // A single request in all also proves that the broken link before it asked for nothing.
    await waitFor(() => expect(requestsTo(LINK_PRODUCT_LIST_PATH)).toHaveLength(1));
    expect((requestsTo(LINK_PRODUCT_LIST_PATH)[0].body as { decorateType: number }).decorateType).toBe(2);
    // The last app bar belongs to the page on top. The anchored pattern matches only when there is
    // no text at all.
    expect(screen.getAllByTestId('appbar-title').at(-1)).toHaveTextContent(/^$/);
  });

  // Pairs of page type and expected decorate type; 1 and 5 share the same one.
  it.each([
    [1, 2],
    [2, 6],
    [3, 7],
    [4, 8],
    [5, 2],
  ])('page type %i asks with decorate type %i', (type, decorate) => {
    expect(decorateTypeOf(type)).toBe(decorate);
  });
});

describe('activity products page', () => {
  // The default for now is read at each call, so after stopClock the times are exact. The extra
  // fields are spread last and so replace the ones above them.
  const activityJson = (extra: Record<string, unknown> = {}, now = Date.now()) => ({
    id: 'A9',
    name: '限时秒杀',
    startTime: now - 60_000,
    // 1 day 1 h 1 min 1 s
    endTime: now + 90_061_000,
    showEndTime: 1,
    productList: [
      {
        serialNo: 'P1',
        title: '蛋白粉',
        retailPrice: 398,
        activityPrice: 299,
        productPv: 120.5,
        buyPecent: 0.25,
        restSaleQuota: '150',
        isPreProduct: 1,
      },
      { serialNo: 'P2', title: '益生菌', retailPrice: 268, productPv: 80 },
    ],
    ...extra,
  });
  // The countdown reads the clock when the page builds: here the test's own, stopped. It ticks a
  // second after the page is drawn, later than the query that finds it settles.
  const stopClock = () => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-01T10:00:00') });
  // A stopped date would otherwise leak into the tests that follow. After a test that never
  // stopped it, this changes nothing.
  afterEach(() => vi.useRealTimers());
  // Texts in document order: four when at least a day is left, else three, as the day box is then
  // absent.
  const timeBoxes = (head: HTMLElement) =>
    within(head)
      .getAllByTestId('time-box')
      .map((b) => b.textContent);
  // The raw fields pass through the model and back, so the link carries the form the model itself
  // writes. Encoding keeps the JSON's quotes and any "&" from breaking the query.
  const openWith = (json: Record<string, unknown>) =>
    void openRoute(
      `/home/activityProductMorePage?data=${enc(JSON.stringify(ActivityModel.fromJson(json).toJson()))}`,
    );

  it('opened with the activity: no request, its title, countdown and products', async () => {
    stopClock();
    openWith(activityJson());
    const head = await screen.findByTestId('activity-more-head');
    expect(within(head).getByText('限时秒杀')).toBeInTheDocument();
    expect(within(head).getByText('距离活动结束')).toBeInTheDocument();
    // 90,061 seconds are left: 1 day, 1 hour, 1 minute and 1 second. The day is not padded, the
    // others are.
    expect(timeBoxes(head)).toEqual(['1天', '01', '01', '01']);
    expect(requestsTo(LINK_ACTIVITY_LIST_PATH)).toHaveLength(0);
    const items = screen.getAllByTestId('activity-more-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByTestId('num-progress')).toHaveTextContent('仅剩150件');
    expect(within(items[0]).getByTestId('price-shown')).toHaveTextContent('¥299.00');
    expect(within(items[0]).getByTestId('price-struck')).toHaveTextContent('¥398.00');
    // The second product has no activity price, so there is no old price to strike through.
    expect(within(items[1]).queryByTestId('price-struck')).toBeNull();
    expect(within(items[1]).getByText('积分(PV):80')).toBeInTheDocument();
  });

  it('opened by a banner: loads the activity from the activity list', async () => {
    void openRoute('/home/activityProductMorePage?id=A2001&type=6');
    expect(await screen.findByText('限时秒杀')).toBeInTheDocument();
    // One activity is wanted, so the list is asked for a single entry, narrowed by the id and type
    // of the link.
    expect(requestsTo(LINK_ACTIVITY_LIST_PATH)[0].body).toEqual({
      decorateId: 'A2001',
      decorateType: 6,
      pageNum: 1,
      pageSize: 1,
    });
  });

  it('an empty "data" counts as none: the activity is loaded by id and type', async () => {
    void openRoute('/home/activityProductMorePage?data=&id=A2001&type=8');
    await waitFor(() => expect(requestsTo(LINK_ACTIVITY_LIST_PATH)).toHaveLength(1));
    expect((requestsTo(LINK_ACTIVITY_LIST_PATH)[0].body as { decorateType: number }).decorateType).toBe(8);
  });

  it('an empty answer leaves the app bar alone', async () => {
    mockApi.use(http.post(api(LINK_ACTIVITY_LIST_PATH), () => ok({ list: [] })));
    void openRoute('/home/activityProductMorePage?id=none&type=8');
    await findTitle('活动专区');
    await waitFor(() => expect(requestsTo(LINK_ACTIVITY_LIST_PATH)).toHaveLength(1));
    expect(screen.queryByTestId('activity-more-body')).toBeNull();
  });

  it('before the start: "距离活动开始", no buying and no stock bar', async () => {
    stopClock();
    // Only the start is moved, to 3,600,000 ms ahead. The countdown now runs to the start, one
    // hour away, and not to the end, so no day box appears.
    openWith(activityJson({ startTime: Date.now() + 3_600_000 }));
    const head = await screen.findByTestId('activity-more-head');
    expect(within(head).getByText('距离活动开始')).toBeInTheDocument();
    expect(timeBoxes(head)).toEqual(['01', '00', '00']);
    expect(screen.queryByTestId('activity-more-buy')).toBeNull();
    expect(screen.queryByTestId('num-progress')).toBeNull();
  });

  it('started without showEndTime: "活动进行中" and no countdown; its own background when it has one', async () => {
    // The clock may run here, as no countdown digits are compared.
    openWith(activityJson({ showEndTime: 0, isSetBg: 1, detailImg: '' }));
    const head = await screen.findByTestId('activity-more-head');
    expect(within(head).getByText('活动进行中')).toBeInTheDocument();
    expect(within(head).queryByTestId('activity-more-countdown')).toBeNull();
    expect(screen.getByTestId('activity-more-body').dataset.ownBackground).toBe('false');
    expect(head.style.background).toContain('home/activity_bg');
  });

  it('buys for the member; a tap on the row opens the detail', async () => {
    await loginAs('member');
    openWith(activityJson());
    const items = await screen.findAllByTestId('activity-more-item');
    fireEvent.click(within(items[0]).getByTestId('activity-more-buy'));
    // The order page on top also shows that the tap stayed with the pill: had it reached the card
    // too, the product detail would have been opened as well.
    await waitFor(() =>
      expect(topName()).toBe(
        `/shop/submitOrder?sourceType=0&productList=${enc('[{"serialNo":"P1","number":1}]')}&isActivity=true&commitType=3`,
      ),
    );
    // Going back redraws the page; act lets that finish before the next tap.
    act(() => appNavigator.pop());
    // The row has no tap handler of its own: the click bubbles up to the card around it.
    fireEvent.click(items[1]);
    await waitFor(() => expect(topName()).toBe('/shop/productDetail?productCode=P2&isActivity=true'));
  });

  // 86400 is the smallest value that fills a day, and 59 stays just under a minute. Both 0 and -5
  // take the early return.
  it.each([
    [90061, [1, 1, 1, 1]],
    [86400, [1, 0, 0, 0]],
    [3600, [0, 1, 0, 0]],
    [59, [0, 0, 0, 59]],
    [0, [0, 0, 0, 0]],
    [-5, [0, 0, 0, 0]],
  ])('%i seconds split into %j', (seconds, [days, hours, minutes, secs]) => {
    expect(_getTimeStr(seconds, 0)).toEqual({ days, hours, minutes, seconds: secs });
  });

  it('labels', () => {
    // The last case shows that showEndTime plays no part in the label before the start.
    expect([activityStateLabel(true, 1), activityStateLabel(true, 0), activityStateLabel(false, 0)]).toEqual([
      '距离活动结束',
      '活动进行中',
      '距离活动开始',
    ]);
  });
});
