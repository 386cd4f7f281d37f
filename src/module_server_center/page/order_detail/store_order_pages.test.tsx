/*
 * Exercises the store's order pages through the rendered app: the tabbed list, one order's
 * particulars and the keyword search. The tests log in, open a route, act on the screen and then
 * compare both the visible text and the requests recorded by the mock server. Each test starts
 * from fresh services and store globals, so the request log can be checked by position and by
 * length. Several tests replace a handler with their own data, which has to happen before the page
 * opens and sends its first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
  type StoreAccount,
} from '../../../test/store_harness';
import { STORE_ORDER_PAGE } from '../../server_center_api_paths';

const PAGE = STORE_ORDER_PAGE;
/**
 * Looks inside one tab only, since cards of other tabs may be in the document too. A tab without
 * cards gives an empty array, but a tab that is not there throws, which waitFor treats as not
 * ready yet.
 */
const orders = (tab: number) =>
  within(screen.getByTestId(`store-order-tab-${tab}`)).queryAllByTestId('store-order');
/**
 * The assertion hides a missing order from the type checker only; a wrong number gives undefined
 * and fails at the next use.
 */
const order = (no: string) => screen.getAllByTestId('store-order').find((o) => o.dataset.orderNo === no)!;
/**
 * Reads the log anew on each call, so inside waitFor it follows requests that arrive later. It
 * needs at least one recorded request.
 */
const lastQuery = () => seen(PAGE).at(-1)!.query;

/**
 * The login comes first because the tabs shown depend on the account. The route's promise is not
 * awaited; the first card in the expected tab is the sign that the page has loaded.
 */
async function openManage(account: StoreAccount, route = 'serverCenter/CenterOrderDetailPage', tab = 0) {
  loginStore(account);
  void openRoute(route);
  await waitFor(() => expect(orders(tab).length).toBeGreaterThan(0));
}

/** The next wheel picker confirms the row at the index. */
function pickRow(index: number) {
  // Replaces just the next picker, so it must be called before the tap that opens it, and once
  // more for every further choice. The callback runs at once, without a wheel appearing on screen.
  vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_, callback, list) =>
    callback?.(index, list[index]),
  );
}

// The services are started and the globals reset before the app is rendered, so the first render
// already sees the clean state.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  renderHome();
});

// Puts back the picker and the dialling function that single tests spy on, so no stub carries over
// to the next test.
afterEach(() => vi.restoreAllMocks());

describe('the order management', () => {
  const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

  // The same index 1 means different statuses: the 85% store has "待审核" before "待发货", so its second
  // tab asks for status 0 where the other store asks for 2.
  it.each([
    ['store13', ['全部', '待发货', '待收货', '已完成', '已退货', '已取消'], '待发货', '2'],
    ['store85', ['全部', '待审核', '待发货', '待收货', '已完成', '已退货', '已取消'], '待审核', '0'],
  ] as const)(
    '%s opened at index 1 shows %j on %s and asks status %s',
    async (account, titles, tab, status) => {
      await openManage(account, 'serverCenter/CenterOrderDetailPage?defaultIndex=1', 1);
      expect(tabs()).toEqual(titles);
      await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab));
      // The first recorded request is already that of tab 1, which shows that the page does not
      // load "全部" on its way there.
      expect(seen(PAGE)[0].query).toEqual({ pageNum: '1', pageSize: '10', orderStatus: status, keyword: '' });
      // An empty list would pass this check as well; it carries weight because openManage has
      // waited for at least one card in the tab.
      expect(orders(1).every((o) => within(o).getByTestId('store-order-status').textContent === tab)).toBe(
        true,
      );
    },
  );

  it('opens on "全部" without a readable index, and pages by total pages', async () => {
    await openManage('store13', 'serverCenter/CenterOrderDetailPage?defaultIndex=abc');
    expect(seen(PAGE)[0].query).toEqual({ pageNum: '1', pageSize: '10', orderStatus: '', keyword: '' });
    // Ten cards match the page size of 10, so just the first page is on screen.
    expect(orders(0)).toHaveLength(10);
  });

  it('order way for both stores, order type only for the 85% store', async () => {
    await openManage('store13');
    expect(screen.queryByText('订单类型')).toBeNull();
    pickRow(2);
    await tap('下单方式');
    // A new filter starts again from page 1. The chosen row's title then takes the place of the
    // filter's label.
    await waitFor(() => expect(lastQuery()).toMatchObject({ orderWay: '2', pageNum: '1' }));
    expect(lastQuery()).not.toHaveProperty('orderType');
    expect(screen.getByText('代客下单')).toBeTruthy();
    await waitFor(() => expect(orders(0).length).toBeGreaterThan(0));
  });

  it('the 85% order type sends its code and "全部" takes it off again', async () => {
    await openManage('store85');
    // The row index is not the code that is sent: row 4 goes out as orderType 6.
    pickRow(4);
    await tap('订单类型');
    await waitFor(() => expect(lastQuery()).toMatchObject({ orderType: '6' }));
    expect(screen.getByText('店交付补报订单')).toBeTruthy();
    pickRow(0);
    // The filter now carries the name of the chosen type, so that text is what has to be tapped to
    // open the picker again.
    await tap('店交付补报订单');
    await waitFor(() => expect(screen.getByText('订单类型')).toBeTruthy());
    // The parameter is left out altogether for "全部" and not sent empty.
    expect(lastQuery()).not.toHaveProperty('orderType');
  });

  it('an order with a return case cannot be shipped; without the right nothing ships', async () => {
    const { texts } = recordToasts();
    await openManage('store13', 'serverCenter/CenterOrderDetailPage?defaultIndex=1', 1);
    const returning = orders(1).find((o) => within(o).queryByTestId('return-applying'))!;
    await act(async () => within(returning).getByRole('button', { name: '发货' }).click());
    expect(await screen.findByText('该订单已申请退货，不可发货')).toBeTruthy();
    await tap('确认');
    // Called without arguments, it leaves the account with no rights, so the next tap on an order
    // without a return case meets the rights check.
    grant();
    const other = orders(1).find((o) => !within(o).queryByTestId('return-applying'))!;
    await act(async () => within(other).getByRole('button', { name: '发货' }).click());
    expect(texts).toEqual(['您暂无权限']);
    // Covers both attempts: neither the order with a return case nor the one without the right has
    // led to a shipment request.
    expect(seen('appStore/order/shipment')).toHaveLength(0);
    expect(topPage()).toBe('serverCenter/CenterOrderDetailPage?defaultIndex=1');
  });

  it('the ship sheet ships once, toasts and reloads the tab from page 1', async () => {
    const { texts } = recordToasts();
    grant('order_management_shipment');
    await openManage('store13', 'serverCenter/CenterOrderDetailPage?defaultIndex=1', 1);
    // Orders with a return case are passed over, as they would open the refusal dialog in place of
    // the sheet.
    const target = orders(1).find((o) => !within(o).queryByTestId('return-applying'))!;
    const no = target.dataset.orderNo!;
    await act(async () => within(target).getByRole('button', { name: '发货' }).click());
    const sheet = await screen.findByTestId('ship-sheet');
    expect(sheet.textContent).toContain(`订单号:  ${no}`);
    expect(sheet.textContent).toContain('交付方式：自提');
    // Counted just before confirming, so that exactly one further list request can be expected
    // from the shipment.
    const before = seen(PAGE).length;
    expect(within(sheet).getByRole('button', { name: '确认发货' }).parentElement!.style.width).toBe('100%');
    await act(async () => within(sheet).getByText('确认发货').click());
    await waitFor(() => expect(texts).toContain('发货成功'));
    // Comparing the whole array proves a single request as well as its order number.
    expect(seen('appStore/order/shipment').map((r) => r.query)).toEqual([{ orderNo: no }]);
    await waitFor(() => expect(seen(PAGE).length).toBe(before + 1));
    expect(lastQuery()).toMatchObject({ pageNum: '1', orderStatus: '2' });
    // The shipped order no longer has the status this tab asks for, so it drops out of the
    // reloaded list.
    await waitFor(() => expect(orders(1).map((o) => o.dataset.orderNo)).not.toContain(no));
  });

  it('a card counts its product lines and prints its amounts as decimals', async () => {
    // The three lines have counts 2, 1 and 5, which add up to 8, yet the card is expected to say
    // 3: it counts lines, not pieces. The handler is in place before the page opens, so the first
    // load already gets this one order.
    mockApi.use(
      http.get(api(PAGE), () =>
        ok({
          list: [
            {
              orderNo: 'SO1',
              orderStatus: 99,
              totalPv: 12,
              orderAmount: 100,
              productList: [{ productCount: 2 }, { productCount: 1 }, { productCount: 5 }],
            },
          ],
          pageNum: 1,
          totalPage: 1,
        }),
      ),
    );
    await openManage('store13');
    const card = order('SO1');
    expect(card.textContent).toContain('共3件');
    expect(within(card).getByTestId('store-order-sum').textContent).toBe(
      // The PV is a decimal (12.0); the amount prints as received (100).
      '合计积分(PV):12.0\t\t\t实付金额:￥100',
    );
    // The order has status 99 and not 2, so its card offers no shipping.
    expect(within(card).queryByRole('button', { name: '发货' })).toBeNull();
  });

  it('a card opens the particulars behind the query right; their result 1 reloads the tab', async () => {
    const { texts } = recordToasts();
    await openManage('store13', 'serverCenter/CenterOrderDetailPage?defaultIndex=1', 1);
    grant();
    await act(async () => orders(1)[0].click());
    expect(texts).toEqual(['您暂无权限']);
    grant('order_management_query', 'order_management_shipment');
    const target = orders(1).find((o) => !within(o).queryByTestId('return-applying'))!;
    const no = target.dataset.orderNo!;
    await act(async () => target.click());
    expect(topPage()).toBe(`serverCenter/OrderParticularsPage?data=${no}`);
    // Going back this way returns no result. The same card element can be tapped again afterwards,
    // and the request count is taken here as the base for the reload expected later.
    await pressBack();
    const loads = seen(PAGE).length;
    await act(async () => target.click());
    await screen.findByRole('button', { name: '发货' });
    await waitFor(() => expect(screen.getByTestId('particulars-status').textContent).toBe('待发货'));
    await tap('发货');
    await screen
      .findByTestId('ship-sheet')
      .then((shown) => act(async () => within(shown).getByText('确认发货').click()));
    await waitFor(() => expect(topPage()).toBe('serverCenter/CenterOrderDetailPage?defaultIndex=1'));
    // One more request than before: the reload comes from the result 1 that the particulars page
    // returns after shipping.
    await waitFor(() => expect(seen(PAGE).length).toBe(loads + 1));
    expect(texts).toContain('发货成功');
  });
});

describe('the particulars', () => {
  // Maps each row's label to its value, taken from the first and last child. Rows with the same
  // label would overwrite one another, so labels must be unique across the page.
  const rows = () =>
    Object.fromEntries(
      screen
        .getAllByTestId('particulars-row')
        .map((r) => [r.firstElementChild!.textContent, r.lastElementChild!.textContent]),
    );

  // The handler is installed before the route opens, as the page loads on opening. The given
  // fields are spread last and may override the default order number.
  function detail(json: Record<string, unknown>) {
    mockApi.use(http.get(api('appStore/mobile/order/detail'), () => ok({ orderNo: 'SO9', ...json })));
    loginStore('store13');
    void openRoute('serverCenter/OrderParticularsPage?data=SO9');
  }

  it('an order on its way shows the time left, without the ship bar', async () => {
    // 90 × 60,000 is 5,400,000 milliseconds, sent as text, which the page has to print as one hour
    // and thirty minutes.
    detail({ orderStatus: 3, sysReceiveTime: String(90 * 60_000) });
    await waitFor(() =>
      expect(screen.getByTestId('particulars-status').textContent).toBe('待收货\n还剩1小时30分钟自动收货'),
    );
    expect(screen.queryByRole('button', { name: '发货' })).toBeNull();
    expect(seen('appStore/mobile/order/detail')[0].query).toEqual({ orderNo: 'SO9' });
  });

  it('a new order shows the shopping voucher rows, a missing discount as 0.0 and the ratio in percent', async () => {
    detail({
      orderStatus: 99,
      isOldOrder: false,
      expressType: 2,
      orderWay: 1,
      customerType: 1,
      orderPayer: { creatorName: '王丽', creatorCard: '88012345' },
      paymentInfo: { pv: 12, returnRate: 0.05, orderAmount: 100, couponAmount: 20 },
      secCouponAmount: 6,
      returnCoupon: 15.5,
    });
    await waitFor(() => expect(screen.getByTestId('payment-card')).toBeTruthy());
    // Only the listed rows are compared, so rows that must be missing need a check of their own.
    // The payer has a card number in the data, but orderWay 1 with customerType 1 leaves its row
    // blank.
    expect(rows()).toMatchObject({
      交付方式: '公司自提',
      开单人卡号: '',
      订单PV: '12',
      累计PV: '0',
      应付金额: '¥100.0',
      活动优惠: '¥0.0',
      优惠券: '- ¥20.0',
      购物礼券: '- ¥6.0',
      返还比例: '5.0%',
    });
    expect(rows()).not.toHaveProperty('返还金额');
    expect(screen.getByText('可获得购物礼券')).toBeTruthy();
  });

  it('an old order (or one that does not say) returns money instead; the phone row dials', async () => {
    // The stub keeps the test from really dialling and lets the number passed on be checked.
    const call = vi.spyOn(LaunchUtils, 'call').mockResolvedValue(true);
    // No isOldOrder is given, so the order counts as old. With orderWay 2 the card number "66" is
    // shown, although customerType is 1 as in the test before.
    detail({
      orderStatus: 4,
      orderWay: 2,
      customerType: 1,
      receiverPhone: '13800571001',
      orderPayer: { creatorCard: '66' },
    });
    await waitFor(() => expect(screen.getByTestId('payment-card')).toBeTruthy());
    expect(rows()).toMatchObject({ 返还金额: '- ¥0.0', 开单人卡号: '66', 交付方式: '公司自提' });
    expect(rows()).not.toHaveProperty('购物礼券');
    await tap('收货人手机');
    expect(call).toHaveBeenCalledWith('13800571001');
  });
});

describe('the order search', () => {
  const words = () => screen.queryAllByTestId('order-history-word').map((w) => w.textContent);
  const field = () => screen.getByPlaceholderText('搜索订单');

  it('sends nothing on opening; a search is recorded and asks every status without filters', async () => {
    loginStore('store13');
    void openRoute('serverCenter/orderDetailSearchPage');
    await screen.findByText('搜索历史');
    // The history is on screen by now, so the page has been drawn and still no list request has
    // gone out.
    expect(seen(PAGE)).toHaveLength(0);
    // A customer of the store the orders are of.
    await act(async () => fireEvent.change(field(), { target: { value: '杨晓峰' } }));
    await tap('搜索');
    await waitFor(() => expect(screen.getAllByTestId('store-order').length).toBeGreaterThan(0));
    expect(seen(PAGE)[0].query).toEqual({ pageNum: '1', pageSize: '10', orderStatus: '', keyword: '杨晓峰' });
    expect(words()).toEqual(['杨晓峰']);
  });

  it('"搜索" with blanks does nothing; a chip searches its word; clearing asks first', async () => {
    // The history is the account's own: written once it is logged in.
    loginStore('store13');
    ReduxActionUtils.addHotword('SO13');
    void openRoute('serverCenter/orderDetailSearchPage');
    await screen.findByText('搜索历史');
    // Two spaces are text to the input but count as empty to the search, so neither a request nor
    // a new history word may follow.
    await act(async () => fireEvent.change(field(), { target: { value: '  ' } }));
    await tap('搜索');
    expect(seen(PAGE)).toHaveLength(0);
    await act(async () => screen.getAllByTestId('order-history-word')[0].click());
    await waitFor(() => expect(seen(PAGE)).toHaveLength(1));
    expect(seen(PAGE)[0].query.keyword).toBe('SO13');
    // The word was in the history before the chip was tapped, and searching it again has not added
    // a second entry.
    expect(words()).toEqual(['SO13']);
    await act(async () => screen.getByText('清除历史').click());
    // Cancelling the question has to leave the word in place; only the second round, ended with
    // "确认", removes it.
    await tap('取消');
    expect(words()).toEqual(['SO13']);
    await act(async () => screen.getByText('清除历史').click());
    await tap('确认');
    expect(words()).toEqual([]);
    // The store is checked besides the screen, so the words are known to be gone from the state
    // and not merely hidden.
    expect(ReduxUtils.store.getState().hotWords).toEqual([]);
  });
});
