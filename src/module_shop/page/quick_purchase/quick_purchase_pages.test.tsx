/*
 * Runs the lookup page, the ordering page and the settlement bar against a mock server and checks
 * both the screen and the requests sent. The page tests start the whole app, log an account in and
 * open a route, then act through labels and test ids as a user would. Request counts matter as
 * much as texts here: they prove that a refused or blank lookup stays local and that a sheet's tab
 * is not loaded twice. Services are started afresh before each test. The bar's own tests need
 * neither login nor route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { quickPurchaseMemberOf } from '../../../../mock/quick_purchase';
import { store13AccountFixture } from '../../../../mock/server_center';
import { buildRouteText } from '../../../common/routes/router';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { heldJson, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { shopAccounts } from '../../shop_test_utils';
import { DisbursementBottomTool, settlementLabel } from './components/disbursement_bottom_tool';
import { MEMBER_PROMOTIONS_PATH } from '../../shop_api_paths';

/**
 * The route text of the page on top, or an empty string when no page is open, so that a failed
 * match reads clearly.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Parses what follows the first question mark: "/a?data=1" gives { data: "1" }.
 */
const routeParams = (route: string) =>
  Object.fromEntries(new URLSearchParams(route.slice(route.indexOf('?') + 1)));

/**
 * Both pages are imported first, so that loading their modules does not eat into the time of the
 * later waits. The login comes before the route because the page reads the right to purchase from
 * the account.
 */
async function openHome(account: Record<string, unknown> = store13AccountFixture) {
  await Promise.all([import('./quick_purchase_home_page'), import('./quick_purchase_list_page')]);
  renderHome();
  await loginAs(account);
  // Not awaited; the page counts as open once its test id is found.
  void openRoute('/shop/quickPurchaseHomePage?canGoBack=1');
  return screen.findByTestId('quick-purchase-home-page');
}

/**
 * Types and confirms. The async act lets the promises started by the tap settle, together with the
 * redraws they cause, before the test goes on.
 */
async function lookUp(home: HTMLElement, text: string) {
  fireEvent.change(within(home).getByRole('textbox', { name: '会员卡号' }), { target: { value: text } });
  await act(async () => within(home).getByText('确定', { exact: true }).click());
}

/**
 * Goes straight to the ordering page by handing it the member as "data", the same form the lookup
 * page uses, so these tests do not depend on a lookup.
 */
async function openOrdering(cardNo = 'M30001') {
  await import('./quick_purchase_list_page');
  renderHome();
  await loginAs(store13AccountFixture);
  void openRoute(
    buildRouteText('/shop/quickPurchaseListPage', { data: JSON.stringify(quickPurchaseMemberOf(cardNo)) }),
  );
  const page = await screen.findByTestId('quick-purchase-list-page');
  // Twenty rows are one full page of products. Waiting for them means that the first request has
  // been answered before a test acts.
  await waitFor(() => expect(within(page).getAllByTestId('qx-categories-product-item')).toHaveLength(20));
  return page;
}

/**
 * Bodies in the order they were sent, so index 1 is the second product request.
 */
const productBodies = () =>
  requestsTo('mobile/order/before/quickBuy/getProductList').map((r) => r.body as Record<string, unknown>);

beforeEach(startAppServices);

describe('the quick-purchase home page', () => {
  it('looks a trimmed card or a phone up, remembers the member newest first, once per card', async () => {
    const home = await openHome();
    // Three spaces trim to nothing, so the hint appears and no lookup path is requested.
    await lookUp(home, '   ');
    expect(await screen.findByText('请输入会员卡号或注册手机号')).toBeInTheDocument();
    expect(requestsTo('mobile/order/before/by/')).toEqual([]);

    await lookUp(home, ' M30002 ');
    await waitFor(() => expect(top()).toMatch(/^\/shop\/quickPurchaseListPage\?/));
    // The path ends in the bare card number, which shows that the blanks around it were cut off
    // before the request.
    expect(requestsTo('mobile/order/before/by/M30002')).toHaveLength(1);
    expect(Object.keys(routeParams(top()))).toEqual(['data']);
    expect(heldJson(top())).toMatchObject({ cardNo: 'M30002', realname: '赵建国' });
    await pressBack();
    expect((within(home).getByRole('textbox', { name: '会员卡号' }) as HTMLInputElement).value).toBe('');

    // A phone number leads to the member with card M30001, so the list below shows him by card and
    // not by the number typed.
    await lookUp(home, '13811112222');
    await waitFor(() => expect(top()).toMatch(/quickPurchaseListPage/));
    await pressBack();
    const rows = () =>
      within(home)
        .getAllByTestId('quick-purchase-history-item')
        .map((r) => r.textContent);
    // M30001 was found last and therefore stands first.
    expect(rows()).toEqual(['王丽华  (M30001)', '赵建国  (M30002)']);

    // A tapped buyer is looked up again and moves to the top.
    await act(async () => within(home).getByText('赵建国', { exact: false }).click());
    await waitFor(() => expect(top()).toMatch(/quickPurchaseListPage/));
    await pressBack();
    // The order has turned round and there are still two rows: looking a known card up again moves
    // its entry instead of adding a second one.
    expect(rows()).toEqual(['赵建国  (M30002)', '王丽华  (M30001)']);
    expect(ReduxActionUtils.getLoginModel()).not.toBeNull();
  });

  // The field is cleared only for a member found, so the wrong number is still there to be
  // corrected.
  it('an unknown card opens nothing and keeps the input', async () => {
    const home = await openHome();
    await lookUp(home, 'M99999');
    expect(await screen.findByText('会员卡号不存在')).toBeInTheDocument();
    expect(top()).toMatch(/quickPurchaseHomePage/);
    expect((within(home).getByRole('textbox', { name: '会员卡号' }) as HTMLInputElement).value).toBe(
      'M99999',
    );
  });

  it('a store without the right is told and sends nothing', async () => {
    const refused = await openHome(shopAccounts.storeWithoutRights);
    expect(within(refused).getByTestId('quick-purchase-no-permission')).toHaveTextContent(
      '您当前没有权限进行公司交付下单操作',
    );
    // The form can still be filled in and confirmed without the right. The check inside the lookup
    // is what keeps the request from being sent.
    await lookUp(refused, 'M30001');
    expect(requestsTo('mobile/order/before/by/M30001')).toEqual([]);
  });
});

describe('the ordering page', () => {
  it('pages a category, then pulls into the next one; a chosen product shows on the bar', async () => {
    const page = await openOrdering();
    // Exactly one request so far: opening the page loads page 1 of the first category and nothing
    // ahead of it.
    expect(productBodies()).toEqual([{ cardNo: 'M30001', showId: 'S1', pageNum: 1, pageSize: 20 }]);
    await pullUp();
    // The second page adds 5 rows to the first 20. Being shorter than the page size of 20, it
    // marks the end of the category.
    await waitFor(() => expect(within(page).getAllByTestId('qx-categories-product-item')).toHaveLength(25));
    expect(productBodies()[1].pageNum).toBe(2);
    // A short page ends the category: the next pull moves on after a moment.
    expect(await within(page).findByText('上拉加载下一个分类')).toBeInTheDocument();
    await pullUp();
    await waitFor(() => expect(productBodies()).toHaveLength(3));
    // The page number starts again at 1 with the new category S2; it does not run on to 3.
    expect(productBodies()[2]).toMatchObject({ showId: 'S2', pageNum: 1 });
    expect(within(page).getAllByRole('tab', { selected: true })[0]).toHaveTextContent('美容护肤');

    // QP027, the second of the category, has no delivery restriction.
    const second = (await within(page).findAllByTestId('qx-categories-product-item'))[1];
    fireEvent.click(within(second).getByRole('button', { name: '加' }));
    expect(within(page).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('1');
    // The pattern is anchored at both ends, so a count after the label, as in 去结算(1), would fail.
    // On this page the number stands on the cart badge.
    expect(within(page).getByTestId('disbursement-settlement')).toHaveTextContent(/^去结算$/);
  });

  it('the cart sheet changes quantities and asks before removing; its total sums the shown price', async () => {
    const page = await openOrdering();
    // QP002: activity price 54.00 against a retail price of 67.00.
    const row = within(page).getAllByTestId('qx-categories-product-item')[1];
    fireEvent.click(within(row).getByRole('button', { name: '加' }));
    fireEvent.click(within(row).getByRole('button', { name: '加' }));
    // The page's bar counts the retail price: 2 × 67.00 = 134.00.
    expect(within(page).getByTestId('disbursement-amount')).toHaveTextContent('合计金额：¥134.00');
    fireEvent.click(within(page).getByTestId('quick-purchase-cart'));
    const sheet = await screen.findByTestId('quick-purchase-cart-dialog');
    // The sheet counts the activity price shown in its row: 2 × 54.00 = 108.00.
    expect(within(sheet).getByTestId('disbursement-amount')).toHaveTextContent('合计金额：¥108.00');
    expect(within(sheet).getByTestId('disbursement-pv')).toHaveTextContent('积分合计/PV：80');
    const line = within(sheet).getByTestId('qx-categories-product-item');
    fireEvent.click(within(line).getByRole('button', { name: '加' }));
    expect(within(sheet).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('3');
    // The third piece was added in the sheet, yet the page beneath shows it as well.
    expect(within(page).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('3');

    // Sets the quantity to 0 through the number dialog and returns the question that follows. Both
    // dialogs share one role and may be open together for a moment, so the wait searches their
    // joined texts and the last one is taken as the topmost.
    const typeZero = async () => {
      fireEvent.click(within(line).getByTestId('num-count-value'));
      const input = screen.getByRole('alertdialog', { name: '请输入数量' });
      fireEvent.change(within(input).getByRole('textbox', { name: '数量' }), { target: { value: '0' } });
      await act(async () => within(input).getByText('确定').click());
      await waitFor(() =>
        expect(
          screen
            .getAllByRole('alertdialog')
            .map((d) => d.textContent)
            .join('|'),
        ).toContain('确定要删除该商品？'),
      );
      return screen.getAllByRole('alertdialog').at(-1)!;
    };
    let ask = await typeZero();
    expect(ask).toHaveTextContent('确定要删除该商品？');
    await act(async () => within(ask).getByText('取消').click());
    // Refusing leaves the quantity at 3; the typed 0 has not been kept.
    expect(within(line).getByTestId('num-count-value')).toHaveTextContent('3');
    ask = await typeZero();
    await act(async () => within(ask).getByText('确认').click());
    expect(await within(sheet).findByText('暂无产品')).toBeInTheDocument();
    // With the last product gone the badge disappears altogether and does not read 0.
    expect(within(page).queryByTestId('quick-purchase-cart-badge')).toBeNull();
  });

  it('the discount sheet asks each tab once, also while its first answer is out', async () => {
    const page = await openOrdering();
    fireEvent.click(within(page).getByText('查询优惠信息'));
    const sheet = await screen.findByTestId('discount-info');
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['电子礼券', '购物礼券', '优惠券', '活动资格']);
    await waitFor(() => expect(within(sheet).getAllByTestId('quick-purchase-coupon')).toHaveLength(3));
    const tap = (name: string) => fireEvent.click(within(sheet).getByRole('tab', { name }));
    // The three taps follow without a wait between them, so the tab is left and entered again
    // while its first request is still unanswered.
    tap('活动资格');
    tap('电子礼券');
    tap('活动资格');
    await waitFor(() => expect(within(sheet).getAllByTestId('quick-purchase-event')).toHaveLength(2));
    tap('电子礼券');
    // One request per tab, although each was opened more than once. Remembering only finished
    // answers would not be enough, as the second visit came before the first answer.
    expect(requestsTo(MEMBER_PROMOTIONS_PATH)).toHaveLength(1);
    expect(requestsTo('mobile/order/carts/getQuickBuyGift')).toHaveLength(1);
    expect(mockApi.requests.filter((r) => r.path.startsWith('mobile/active/selectNotAndOccupy'))).toEqual([]);
  });
});

describe('the settlement bar', () => {
  // The count is written from 1 to 99. Outside that range, as with 0, 100 or a missing count, the
  // plain label is shown.
  it.each([
    [undefined, '去结算'],
    [0, '去结算'],
    [1, '去结算(1)'],
    [99, '去结算(99)'],
    [100, '去结算'],
  ])('count %j reads "%s"', (count, label) => {
    expect(settlementLabel(count)).toBe(label);
  });

  // Rendered alone, since the bar takes all it shows from its props: 1234.5 gains a thousands
  // separator and two decimals, 120 stays a whole number.
  it('writes the amount with separators and the PV without decimals', () => {
    render(<DisbursementBottomTool amount={1234.5} amountPV={120} onSettlementTap={() => {}} />);
    expect(screen.getByTestId('disbursement-amount')).toHaveTextContent('合计金额：¥1,234.50');
    expect(screen.getByTestId('disbursement-pv')).toHaveTextContent('积分合计/PV：120');
  });
});
