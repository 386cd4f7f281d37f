/*
 * Drives the gold-bean pages through the router against mocked endpoints, from product detail to
 * order, success page, coupon use and exchange records. A test logs in, opens routes by their
 * text, taps what the user would tap, and then checks the page stack and the requests that were
 * sent. Tests replace single endpoints with mockApi.use to force failures or odd answers. The
 * stack checks matter as much as the texts, since several steps replace or close pages instead of
 * adding one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { buildRouteText } from '../../../common/routes/router';
import {
  bodiesTo,
  findTitle,
  freshRewards,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  queriesTo,
  tap,
  toastSpy,
  topPage,
} from '../../rewards_test_utils';
import { pullDown } from '../../../test/lists';

const COMMIT = 'mobile/orderInfo/rightsOrderCommit';
const RECORDS = 'mobile/orderInfo/getRightsOrderList';

/**
 * The openRoute promise is left unawaited; finding the button is the signal that the detail has
 * loaded, because the page renders an empty block until then.
 */
async function openDetail(exchangeNo = 'E1001') {
  loginAs();
  void openRoute(buildRouteText('/home/GoldBeanProductDetailPage', { exchangeNo }));
  return screen.findByTestId('exchange-button');
}

// Runs before each test in all the groups below, so it is the place for state that must not carry
// over.
beforeEach(freshRewards);

describe('the exchange of a product', () => {
  it('detail → "确认订单" → one commit → "兑换成功" in the confirmation’s place; back leads to the detail', async () => {
    const button = await openDetail();
    const texts = Array.from(document.querySelectorAll('span')).map((e) => e.textContent);
    // The limit is two a person; his records already hold one.
    expect(texts).toContain('每人仅限兑换1件');
    // The detail page words its stock differently from the list card: a full-width colon and a
    // trailing 件.
    expect(texts).toContain('剩余：39件');
    // The label depends on the available beans as well as the detail, so the button can be on
    // screen before its final text is.
    await waitFor(() => expect(button).toHaveTextContent('立即兑换'));
    expect(screen.getByTestId('server-html').innerHTML).not.toMatch(/<script/);
    await act(async () => fireEvent.click(button));
    await findTitle('确认订单');
    expect(screen.getByTestId('submit-beans')).toHaveTextContent('200');

    const submit = screen.getByRole('button', { name: '确认提交' });
    // Both clicks are fired inside one act, so the second comes before the test waits for anything
    // the first started. The single body expected below proves that a double tap orders once.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe('/home/goldBeanOrderSubmitSuccessPage?couponId=CPN-E1001'),
    );
    // Comparing the whole array checks the number of commits together with the payload: one piece
    // of E1001 at its price of 200 beans.
    expect(bodiesTo(COMMIT)).toEqual([{ goldBean: 200, productList: [{ quantity: 1, serialNo: 'E1001' }] }]);
    // The success page must have replaced the order page; if it were pushed on top, going back
    // would land on an order that is already committed.
    expect(pageNames().some((n) => n?.startsWith('/home/GoldBeanOrderSubmitPage'))).toBe(false);
    await pressBack();
    expect(pageNames().at(-1)).toBe('/home/GoldBeanProductDetailPage?exchangeNo=E1001');
  });

  it('a failed commit is toasted and may be sent again; a commit without a coupon still succeeds', async () => {
    const toasts = toastSpy();
    // Counts the calls so that the first commit fails and later ones succeed. The empty success
    // answer stands for an order without a coupon, which must end in "couponId=" and not in an
    // error.
    let answers = 0;
    mockApi.use(http.post(api(COMMIT), () => (++answers === 1 ? fail(500, '金豆不足') : ok({}))));
    const button = await openDetail();
    await waitFor(() => expect(button).toHaveTextContent('立即兑换'));
    await act(async () => fireEvent.click(button));
    await findTitle('确认订单');
    await tap('确认提交');
    await waitFor(() => expect(toasts()).toContain('金豆不足'));
    // The order page has to stay on top after the failure, as the second tap needs its button.
    expect(pageNames().at(-1)).toMatch(/^\/home\/GoldBeanOrderSubmitPage/);
    await tap('确认提交');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/goldBeanOrderSubmitSuccessPage?couponId='));
  });

  it('a failed detail closes the page', async () => {
    mockApi.use(
      http.post(api('mobile/rights/exhangProduct/getDetail'), () => fail(500, '商品不存在或已下架')),
    );
    loginAs();
    // A known page is opened first, so that the closing of the detail page can be seen as a return
    // to it.
    void openRoute('/home/SignPage');
    await findTitle('签到领金豆');
    void openRoute('/home/GoldBeanProductDetailPage?exchangeNo=E9');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/SignPage'));
  });
});

describe('using the new coupon', () => {
  // Shared path of the coupon tests: answers the coupon query with the given object, puts the
  // success page above the sign page, taps "去使用" and waits until the query for C1 was sent.
  // Callers then check only where the tap led.
  const use = async (coupon: Record<string, unknown>) => {
    mockApi.use(http.get(api('mobile/couponInfo/getCouponProductAble'), () => ok(coupon)));
    loginAs();
    void openRoute('/home/SignPage');
    await findTitle('签到领金豆');
    void openRoute('/home/goldBeanOrderSubmitSuccessPage?couponId=C1');
    await screen.findByText('兑换成功');
    await tap('去使用');
    await waitFor(() =>
      expect(queriesTo('mobile/couponInfo/getCouponProductAble')).toEqual([{ couponId: 'C1' }]),
    );
  };
  // Builds the expected result route. The three lists travel as JSON text, and an empty one is
  // still written as "[]", so a route that left it out would not match.
  const list = (categories: string[], serialNos: string[], excludeSerialNos: string[]) =>
    buildRouteText('/shop/productsResult', {
      categories: JSON.stringify(categories),
      serialNos: JSON.stringify(serialNos),
      excludeSerialNos: JSON.stringify(excludeSerialNos),
    });

  // The range decides which lists count. Range 2 uses the serial numbers, and a single one opens
  // that product directly; range 4 uses categories with exclusions; range 3 passes on the
  // exclusions alone, so P1 is absent from its expected route.
  it.each([
    [
      'range 2 with one product',
      { useRange: 2, serialNos: ['P1'] },
      buildRouteText('/shop/productDetail', { productCode: 'P1' }),
    ],
    ['range 2 with two products', { useRange: 2, serialNos: ['P1', 'P2'] }, list([], ['P1', 'P2'], [])],
    ['range 4', { useRange: 4, categoryIds: ['C1'], excludeSerialNos: ['P9'] }, list(['C1'], [], ['P9'])],
    [
      'range 3, its products ignored',
      { useRange: 3, serialNos: ['P1'], excludeSerialNos: ['P9'] },
      list([], [], ['P9']),
    ],
  ])('%s opens its products in the success page’s place', async (_, coupon, route) => {
    await use(coupon);
    await waitFor(() => expect(pageNames().at(-1)).toBe(route));
    // The full stack is compared to show that the success page is gone while the sign page below
    // it survived.
    expect(pageNames()).toEqual(['/', '/home/SignPage', route]);
  });

  // With nothing to filter by there is no list to open, so the pages close down to the root and
  // the home event is sent.
  it.each([
    ['range 1 without exclusions', { useRange: 1 }],
    ['range 4 without lists', { useRange: 4 }],
  ])('%s goes back to the home tab', async (_, coupon) => {
    const sent: unknown[] = [];
    const listener = () => sent.push('home');
    // Registered before the tap so the event cannot be missed; the array then shows that it came
    // exactly once.
    EventBusUntil.getInstance().on('popToHomepage_EventKey', listener);
    await use(coupon);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(sent).toEqual(['home']);
    // Takes the same function off again, since the bus is reached through getInstance and would
    // otherwise keep it for later tests.
    EventBusUntil.getInstance().off('popToHomepage_EventKey', listener);
  });

  it('"继续兑换" closes pages back to the gold-bean centre', async () => {
    loginAs();
    void openRoute('/home/userProfitIndexPage');
    await findTitle('赚金豆');
    // The sign page lies between the centre and the success page, so the button has to close two
    // pages, not just one.
    void openRoute('/home/SignPage');
    await findTitle('签到领金豆');
    void openRoute('/home/goldBeanOrderSubmitSuccessPage?couponId=C1');
    await screen.findByText('兑换成功');
    await tap('继续兑换');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/userProfitIndexPage'));
  });
});

describe('the exchange records', () => {
  it('pages by 20, opens a record’s detail and from it the product', async () => {
    loginAs();
    void openRoute('/home/GoldBeanExchangeRecordPage');
    await findTitle('兑换记录');
    const rows = await screen.findAllByTestId('exchange-record');
    expect(rows).toHaveLength(20);
    // Text of neighbouring elements is joined without separators, hence the run-together string.
    expect(rows[0]).toHaveTextContent('满199减20元优惠券x1价格：200金豆时间：2026-12-27 13:16:17 兑换');
    expect(queriesTo(RECORDS)[0]).toEqual({ pageNum: '1', pageSize: '20' });
    await pullUp();
    // 23 is the first 20 rows plus 3 from page two, so loading more must append and not replace.
    await waitFor(() => expect(screen.getAllByTestId('exchange-record')).toHaveLength(23));
    expect(queriesTo(RECORDS)[1]).toEqual({ pageNum: '2', pageSize: '20' });
    await pullDown();
    // Pulling down starts again at page 1, and the list must shrink back to 20 rows instead of
    // growing to 43.
    await waitFor(() => expect(queriesTo(RECORDS)[2]).toEqual({ pageNum: '1', pageSize: '20' }));
    await waitFor(() => expect(screen.getAllByTestId('exchange-record')).toHaveLength(20));

    await act(async () => fireEvent.click(screen.getAllByTestId('exchange-record')[0]));
    await findTitle('兑换详情');
    expect(pageNames().at(-1)).toBe('/home/GoldBeanExchangeDetailPage?orderNo=JD202612270023');
    // The label is a span of its own, so the value is looked up through the parent that holds
    // both.
    await waitFor(() =>
      expect(topPage().getByText('兑换流水号').parentElement).toHaveTextContent('JD202612270023'),
    );
    expect(topPage().getByText('价格').parentElement).toHaveTextContent('200金豆');
    await act(async () => fireEvent.click(topPage().getByTestId('exchange-detail-product')));
    expect(pageNames().at(-1)).toBe('/home/GoldBeanProductDetailPage?exchangeNo=E1001');
  });

  it('an empty first page says "暂无记录"; a failed one shows the network state and a pull retries', async () => {
    // First call fails, later ones return a sparse record: no title, picture or order number,
    // quantity as text. 99.5 beans must round up to 100, and a payTime of 0 must show as a real
    // time, the epoch in UTC+8, not as missing.
    let answers = 0;
    mockApi.use(
      http.get(api(RECORDS), () =>
        ++answers === 1
          ? fail(500, '系统繁忙')
          : ok({ list: [{ quantity: '2', payTime: 0, totalGoldBean: 99.5 }] }),
      ),
    );
    loginAs();
    void openRoute('/home/GoldBeanExchangeRecordPage');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    await pullDown();
    const [row] = await screen.findAllByTestId('exchange-record');
    expect(row).toHaveTextContent('x2价格：100金豆时间：1970-01-01 08:00:00 兑换');

    // Handlers added later take precedence in msw, so this empty list overrides the counting one
    // above.
    mockApi.use(http.get(api(RECORDS), () => ok({ list: [] })));
    // A second record page is opened over the first, which still has its row, so the check is
    // limited to the top page.
    void openRoute('/home/GoldBeanExchangeRecordPage');
    await waitFor(() => expect(topPage().getByText('暂无记录')).toBeInTheDocument());
  });
});
