/*
 * Drives the recommend tab inside the rendered app against mocked server answers, from the first
 * drawing through refresh, carousel and taps to the VIP tip and the countdowns. A test sets its
 * answers with mockApi.use before the page opens, or before a pull when the next round should
 * differ, then opens the tab by its route and reads test ids, the navigator's page names and the
 * recorded requests. The login model and the login opener are shared by the whole app and are
 * cleared after each test. Taps load their code on demand, so what they open is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { activityFixtures, feedProduct } from '../../../../../mock/home_feed';
import { fillImageUrl } from '../../../../common/utils/picture_address';
import { activityCardPicture, recommendCardPicture } from '../../../model/feed_pictures';
import { startAppServices } from '../../../../test/app_services';
import { LoginGate } from '../../../../common/login/login_gate';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ChangeBgColorEvent, ChangeIndexEvent, eventBus } from '../../../../common/event/event_bus';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { loginAs } from '../../../../test/login';
import { openRoute, pageNames } from '../../../../test/navigation';
import { pullDown } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { requestsTo } from '../../../../test/mock_server';
import { RECOMMEND_LIST_PATH } from '../../../controller/feed_requests';
import { requestsSoFar } from '../../../../test/requests';

const FEED = '/test/recommendTab';

/**
 * Suits feeds that hold products: it waits for a first product-item, which would never come with
 * emptyFeed. Tests that need an empty feed, or a state from before the products are drawn, render
 * and open the route themselves.
 */
async function openFeed() {
  renderHome();
  void openRoute(FEED);
  // the page's chunk loads on first use
  await screen.findByTestId('home-page-first-recommand');
  await waitFor(() => expect(screen.getAllByTestId('product-item').length).toBeGreaterThan(0));
}

/**
 * The name carries the query string, so a test can compare the target page and its parameters in
 * one string.
 */
const topName = () => pageNames().at(-1);

/**
 * One handler for each of the six sections. The shapes differ: banners, activities and floors
 * answer with a bare list, the other three with an object around it. The verb matters too, since a
 * handler for POST does not match a GET.
 */
const emptyFeed = [
  http.post(api('mobile/home/getBannerList'), () => ok([])),
  http.post(api('mobile/home/queryIconList'), () => ok({ iconList: [] })),
  http.post(api('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage'), () => ok({ list: [] })),
  http.get(api('mobile/home/getActivityList'), () => ok([])),
  http.get(api(RECOMMEND_LIST_PATH), () => ok({ list: [] })),
  http.post(api('mobile/home/getFloorPageList'), () => ok([])),
];

beforeEach(async () => {
  await startAppServices();
});

afterEach(() => {
  LoginGate.setOpener(null);
  // Clearing the login redraws a page that is still mounted, hence act.
  act(() => ReduxActionUtils.updateLoginModel(null));
});

describe('the recommend tab', () => {
  it('shows the carousel, categories, notices, activities, recommended products and floors', async () => {
    await openFeed();
    const swiper = screen.getByTestId('custom-swiper');
    expect(swiper.dataset.autoplay).toBe('true');
    expect(screen.getAllByTestId('classify-entry')).toHaveLength(8);
    // five to a screen: the eight entries scroll, with the indicator
    expect(screen.getByTestId('classify-view').dataset.layout).toBe('scroll');
    expect(screen.getByTestId('classify-indicator')).toBeInTheDocument();
    expect(screen.getByTestId('notice-bar')).toBeInTheDocument();

    const sections = screen.getAllByTestId('product-activity-view');
    expect(sections).toHaveLength(3);
    // The order is that of the fixtures: a running sale, one not yet started, and a poster. Later
    // tests pick them by index, so reordering the fixtures breaks those as well.
    const [running, announced, poster] = sections;
    expect(within(running).getByText('距结束')).toBeInTheDocument();
    // The block draws six cards although this sale holds 19 products, as the "查看更多" test below
    // finds in the data it passes on.
    expect(
      within(running)
        .getAllByTestId('activity-card')
        .map((c) => c.dataset.kind),
    ).toEqual(Array(6).fill('small'));
    expect(within(running).getAllByTestId('num-progress')).toHaveLength(6);
    expect(within(announced).getByText('距开始')).toBeInTheDocument();
    expect(within(announced).getAllByTestId('activity-card')[0].dataset.kind).toBe('small');
    // not started: "活动价" and the price, no stock bar without a sold share
    expect(within(announced).queryByTestId('num-progress')).toBeNull();
    expect(within(poster).queryByText('查看更多')).toBeNull();
    expect(within(poster).queryByTestId('activity-strip')).toBeNull();

    const recommend = screen.getByTestId('product-recommand-view');
    expect(within(recommend).getAllByTestId('product-item')).toHaveLength(6);
    expect(within(recommend).getByText('查看更多')).toBeInTheDocument();
    expect(within(recommend).getAllByTestId('price-shown')[0]).toHaveTextContent('¥299.00');
    expect(within(recommend).getAllByTestId('price-struck')[0]).toHaveTextContent('¥398.00');

    const headers = screen.getAllByTestId('floor-header');
    // The middle floor has no "查看更多", which shows that the link depends on the floor and is not
    // part of every header.
    expect(headers.map((h) => h.textContent?.includes('查看更多'))).toEqual([true, false, true]);
    expect(screen.getAllByTestId('floor-picture')).toHaveLength(2);
    // logged out: the tip asks to register
    expect(screen.getByTestId('vip-tip')).toHaveTextContent('立即注册并升级成为VIP会员');
    // A guest cannot dismiss the tip: VipTip draws the close button only for the other statuses.
    expect(within(screen.getByTestId('vip-tip')).queryByLabelText('关闭')).toBeNull();
  });

  it('draws the top first (what the first screen shows); the sections below follow once it is drawn', async () => {
    renderHome();
    void openRoute(FEED);
    await screen.findByTestId('activity-sections');
    // There is no await from here to the null check below. The lower sections follow in a later
    // render, so a pause could let them in and the state with the top alone would be missed.
    expect(screen.getByTestId('banner-view')).toBeInTheDocument();
    expect(screen.getByTestId('classify-view')).toBeInTheDocument();
    // down to the first activity, which holds the first card
    expect(screen.getAllByTestId('product-activity-view')).toHaveLength(1);
    expect(screen.queryByTestId('product-recommand-view')).toBeNull();
    expect(await screen.findByTestId('product-recommand-view')).toBeInTheDocument();
    // The same list grows from one activity to three: the page slices it to TOP_ACTIVITIES until
    // the rest may show.
    expect(screen.getAllByTestId('product-activity-view')).toHaveLength(3);
  });

  it('leaves out every empty section; one notice gets the single bar', async () => {
    mockApi.use(...emptyFeed);
    renderHome();
    void openRoute(FEED);
    await screen.findByTestId('recommand-feed');
    await waitFor(() => expect(requestsTo('mobile/home/getFloorPageList')).toHaveLength(1));
    // Every section's answer handled.
    await requestsSoFar();
    const feed = screen.getByTestId('recommand-feed');
    // Zero children also proves that the banner and category placeholders are gone, since they
    // stay in the feed until their sections are revealed. The VIP tip checked next is drawn
    // outside this element.
    expect(feed.children).toHaveLength(0);
    expect(screen.getByTestId('vip-tip')).toBeInTheDocument();

    // Replaces the notice answer alone; the other sections stay empty for the pull. With exactly
    // one notice the page picks the single view, with two or more the multi view.
    mockApi.use(
      http.post(api('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage'), () =>
        ok({ list: [{ id: 'N1', title: '端午节发货安排通知' }] }),
      ),
    );
    await pullDown();
    await waitFor(() => expect(screen.getByTestId('notice-text')).toHaveTextContent('端午节发货安排通知'));
    expect(screen.getAllByTestId('notice-bar')).toHaveLength(1);
  });

  it('a pull on an empty feed ends as soon as the six requests are sent, with "刷新完成"', async () => {
    mockApi.use(...emptyFeed);
    renderHome();
    void openRoute(FEED);
    await screen.findByTestId('recommand-feed');
    // The opening round has to be under way before the handlers are swapped, so that the six held
    // answers counted below belong to the pull.
    await waitFor(() => expect(requestsTo('mobile/home/getFloorPageList')).toHaveLength(1));
    // The answers of the next round do not come while the header is looked at.
    const answers: Array<() => void> = [];
    // Each request parks its own resolver in the array and stays pending until that resolver is
    // called, so the array's length is the number of requests sent and still unanswered.
    const held = () => new Promise<Response>((resolve) => answers.push(() => resolve(ok([]))));
    mockApi.use(
      ...['getBannerList', 'queryIconList', 'getFloorPageList'].map((path) =>
        http.post(api(`mobile/home/${path}`), held),
      ),
      http.post(api('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage'), held),
      ...['getActivityList', 'getRecommendList'].map((path) => http.get(api(`mobile/home/${path}`), held)),
    );
    await pullDown();
    await waitFor(() => expect(answers).toHaveLength(6));
    const head = screen.getByTestId('recommand-feed').closest('.qx-pull-refresh');
    // All six requests are still pending at this point, so the finished text cannot have come from
    // their answers.
    expect(head?.querySelector('.qx-pull-refresh-head-content')).toHaveTextContent('刷新完成');
    expect(screen.queryByText('刷新成功')).toBeNull();
    // Answers the parked requests so that none is left hanging when the test ends.
    act(() => answers.forEach((answer) => answer()));
  });

  // The activities come from factories, so a case builds them when it runs. The slice from index 2
  // leaves the poster alone, an empty list moves the first card to the recommended products, and
  // their number picks the layout: six for the grid, two for rows.
  it.each([
    ['an activity product', () => activityFixtures(), 6],
    ['an announced poster', () => activityFixtures().slice(2), 6],
    ['a recommended product in the grid', () => [], 6],
    ['a recommended product in rows', () => [], 2],
  ])('the first card draws %s at the address start-up preloads it at', async (_, activities, recommended) => {
    const list = activities();
    const products = Array.from({ length: recommended }, (_, i) => feedProduct(i + 1));
    mockApi.use(
      http.get(api('mobile/home/getActivityList'), () => ok(list)),
      http.get(api(RECOMMEND_LIST_PATH), () => ok({ list: products, total: products.length })),
    );
    // An activity's picture comes first, and the recommended one counts only when there is none.
    // With an empty activity list the left side gives null and the first recommended product
    // supplies the picture.
    const picture =
      activityCardPicture(list, Date.now()) ??
      recommendCardPicture({ list: products, total: products.length });
    expect(picture).not.toBeNull();
    renderHome();
    void openRoute(FEED);
    const feed = await screen.findByTestId('recommand-feed');
    await waitFor(() => {
      // Carousel pictures are left out because the check is about the first card below them.
      // Comparing with a list of one also proves that no second card asks for high priority, and
      // an address differing from the preloaded one would mean a second download.
      const eager = [...feed.querySelectorAll('img[fetchpriority="high"]')].filter(
        (img) => !img.closest('[data-testid="custom-swiper"]'),
      );
      expect(eager.map((img) => img.getAttribute('src'))).toEqual([
        fillImageUrl(picture!.url, picture!.size),
      ]);
    });
  });

  it('hides the recommended products while the user hides them', async () => {
    await openFeed();
    // True hides the section and false brings it back: the value ends up as the hide setting that
    // RecommendSection reads.
    act(() => ReduxActionUtils.setVisibleRecommandProduct(true));
    await waitFor(() => expect(screen.queryByTestId('product-recommand-view')).toBeNull());
    act(() => ReduxActionUtils.setVisibleRecommandProduct(false));
    expect(await screen.findByTestId('product-recommand-view')).toBeInTheDocument();
  });

  it('a pull down reloads all six sections', async () => {
    await openFeed();
    // Drops the requests recorded while the feed opened, so the six counted below are the pull's
    // own.
    mockApi.reset();
    await pullDown();
    await waitFor(() => expect(mockApi.requests).toHaveLength(6));
  });

  it('stops the carousel on another tab and past the banners, and colours the band by the banner on show', async () => {
    // The pages the carousel reports from its start: on a busy machine it may have turned already.
    const colours: number[] = [];
    // Subscribed before the feed opens, or the carousel's first report would be missed. Colours
    // arrive as numbers and the page exposes them in hex, so the default 0xffdf191b is compared
    // below as "ffdf191b".
    const subscription = eventBus.on(ChangeBgColorEvent, (e) => colours.push(e.color));
    await openFeed();
    // Index 1 tells the page that another tab is showing, and index 0 that the recommend tab is
    // back. The page stays mounted throughout, so the carousel has to be stopped by this event.
    await act(async () => new ChangeIndexEvent(1).sendNotice());
    await waitFor(() => expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('false'));
    await act(async () => new ChangeIndexEvent(0).sendNotice());
    await waitFor(() => expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('true'));

    const scroller = screen.getAllByTestId('refresh-view').at(-1)!;
    // The test DOM has no layout to scroll, so the position is set by hand and the event fired.
    // The page's listener then passes scrollTop to the presenter's scroll controller: 400 counts
    // as past the banners, 0 as back on them.
    act(() => {
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('false');
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('true');

    // the band keeps the default red until the carousel reports a page, then takes that page's colour
    await waitFor(() =>
      expect(screen.getByTestId('banner-view').dataset.bandColor).toBe(
        (colours.at(-1) ?? 0xffdf191b).toString(16),
      ),
    );
    // The event bus outlives the test, so a listener left on it would go on collecting colours
    // from later ones.
    subscription.cancel();
  });

  it('a product opens its detail; "查看更多" the lists behind it', async () => {
    await openFeed();
    fireEvent.click(within(screen.getByTestId('product-recommand-view')).getAllByTestId('product-item')[0]);
    await waitFor(() => expect(topName()).toBe('/shop/productDetail?productCode=P20240501'));
    // Back to the feed, so that the next tap starts from the same stack and topName reads its
    // result, not this page.
    act(() => appNavigator.pop());

    fireEvent.click(within(screen.getByTestId('product-recommand-view')).getByText('查看更多'));
    await waitFor(() =>
      expect(topName()).toBe(`/home/floorMorePage?type=0&name=${encodeURIComponent('推荐产品')}&floorId=`),
    );
    act(() => appNavigator.pop());

    const running = screen.getAllByTestId('product-activity-view')[0];
    fireEvent.click(within(running).getAllByTestId('activity-card')[0]);
    // The same product code as the plain tap above, told apart only by isActivity=true.
    await waitFor(() => expect(topName()).toBe('/shop/productDetail?productCode=P20240501&isActivity=true'));
    act(() => appNavigator.pop());

    fireEvent.click(within(running).getByText('查看更多'));
    await waitFor(() => expect(topName()).toMatch(/^\/home\/activityProductMorePage\?data=/));
    // The data parameter is the last in the address, so what follows "data=" is the whole encoded
    // activity.
    const data = JSON.parse(decodeURIComponent(topName()!.split('data=')[1]));
    expect(data.id).toBe('A2001');
    // Every product of the flash sale, not only those the block shows.
    expect(data.productList).toHaveLength(19);
  });

  it('"立即购买" asks a guest to log in and orders for a member', async () => {
    await openFeed();
    // The spy takes the place of the login opener, so a guest's tap can be counted without a login
    // page joining the stack.
    const opener = vi.fn();
    LoginGate.setOpener(opener);
    const announced = screen.getAllByTestId('product-activity-view')[1];
    fireEvent.click(within(announced).getAllByTestId('activity-buy')[0]);
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    // Still the two pages from opening the feed: the guest's tap pushed no order page.
    expect(pageNames()).toHaveLength(2);

    await loginAs('member');
    fireEvent.click(within(announced).getAllByTestId('activity-buy')[0]);
    await waitFor(() => expect(topName()).toMatch(/^\/shop\/submitOrder\?/));
    // The order page receives the products as a JSON list inside the address, here one product
    // with number 1, and is told that it is an activity order.
    expect(topName()).toBe(
      `/shop/submitOrder?sourceType=0&productList=${encodeURIComponent('[{"serialNo":"P20240508","number":1}]')}&isActivity=true&commitType=3`,
    );
  });

  it('the VIP tip: a member with a card upgrades by the way the server gives', async () => {
    await openFeed();
    const member = await loginAs('member');
    act(() => {
      // Without a member type the logged-in member is offered the upgrade, so the tip changes from
      // the guest's wording to "立即升级成为VIP会员".
      member.memberType = null;
      ReduxActionUtils.updateLoginModel(member);
    });
    await act(async () => new ChangeIndexEvent(0).sendNotice());
    const tip = await screen.findByText('立即升级成为VIP会员');
    // Text is matched whole, so "立即升级" finds the button and not the sentence beside it that starts
    // with the same words.
    fireEvent.click(within(tip.parentElement!).getByText('立即升级'));
    await waitFor(() => expect(topName()).toBe('/home/BuyActivationPage'));
    expect(requestsTo('mobile/orderInfo/countOrderUpgrade')[0].query.customerId).toBe('1790000000000101');
    act(() => appNavigator.pop());
    // Closing hides the tip at once, without a request to wait for.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('vip-tip')).toBeNull();
  });

  it('countdowns that end together reload the activities once', async () => {
    let calls = 0;
    mockApi.use(
      http.get(api('mobile/home/getActivityList'), () => {
        // The first answer ends after 1500 ms, soon enough for a test to wait for; later ones last
        // 3,600,000 ms, an hour, so the reloaded countdowns cannot end and ask again during the
        // test.
        calls += 1;
        // the first answer's activities both end 1.5 s after it
        const endTime = Date.now() + (calls === 1 ? 1500 : 3_600_000);
        const product = {
          serialNo: 'P1',
          title: '蛋白粉',
          retailPrice: 100,
          activityPrice: 80,
          productPv: 10,
        };
        // Both activities share one endTime, so their countdowns reach zero together. The page
        // gives both callbacks the same activityListVersion, and a single reload is expected from
        // the two.
        return ok([
          { id: 'X1', name: '秒杀一', startTime: 0, endTime, showEndTime: 1, productList: [product] },
          { id: 'X2', name: '秒杀二', startTime: 0, endTime, showEndTime: 1, productList: [product] },
        ]);
      }),
    );
    await openFeed();
    // Two requests in total: the one that opened the feed and the one reload.
    await waitFor(() => expect(requestsTo('mobile/home/getActivityList')).toHaveLength(2));
    // The reloaded activities are drawn: a second reload, had both ended countdowns asked, would
    // have left before this answer.
    await waitFor(() =>
      expect(screen.getAllByTestId('activity-timer')[0]).not.toHaveTextContent('00 : 00 : 0'),
    );
    // Checked again once the new timers are drawn. The old ones, under ten seconds, read "00 : 00
    // : 0" and a digit, while an hour-long one does not, so the second answer is on screen by now.
    expect(requestsTo('mobile/home/getActivityList')).toHaveLength(2);
  });
});
