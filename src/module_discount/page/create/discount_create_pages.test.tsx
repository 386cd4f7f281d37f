/*
 * Drives the ordering page through the real navigator, store and mock server, and checks what the
 * user sees and which requests go out. Helpers open the page by its route text, press a row's
 * stepper and answer dialogs; the cart badge, a count of pieces, serves as the main measure of the
 * selection. Navigator, toast and mock data are shared between tests, so they are reset before
 * each page opens. The cases run from opening without a member through sorting, choosing and
 * settling to editing an order and returning from the search page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { quickPurchaseMemberOf } from '../../../../mock/quick_purchase';
import { resetDiscountMock } from '../../../../mock/discount';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorView } from '../../../common/routes/navigator/navigator_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText } from '../../../common/routes/router';
import { Routes } from '../../../common/routes/routes';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { openRoute, pageNames } from '../../../test/navigation';
import { requestsTo } from '../../../test/mock_server';

/**
 * The product request for type 8. The test with type 9 expects a different path.
 */
const LIST = 'mobile/product-discount/productList';
/**
 * Name of the page on top, including its query text, or an empty string when there is none.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Reads the query back as decoded text, so JSON values still need parsing.
 */
const paramsOf = (route: string) =>
  Object.fromEntries(new URLSearchParams(route.slice(route.indexOf('?') + 1)));

/**
 * The navigator starts again from a plain root page named '/', which is what remains once the page
 * under test closes.
 */
function renderApp() {
  Routes.initRoutes();
  ToastUtil._reset();
  appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> });
  render(
    <Provider store={ReduxUtils.store}>
      <NavigatorView navigator={appNavigator} />
    </Provider>,
  );
}

/**
 * Both page modules are imported up front, so loading them does not use up the time of later
 * waits. The route is opened without awaiting it; callers wait for elements on the screen instead.
 */
async function openCreate(params: Record<string, string>) {
  await Promise.all([import('./discount_create_page'), import('./discount_create_search_page')]);
  renderApp();
  await loginAs('store');
  void openRoute(buildRouteText('/discount/discountCreatePage', params));
}

/**
 * Waits for the 20 rows of the first page as well as the frame, because the steppers can't be
 * pressed before the rows exist.
 */
async function openForMember(cardNo = 'M30001', type = '8') {
  await openCreate({ data: JSON.stringify(quickPurchaseMemberOf(cardNo)), type });
  const page = await screen.findByTestId('discount-create-page');
  await waitFor(() => expect(within(page).getAllByTestId('discount-create-product')).toHaveLength(20));
  return page;
}

/**
 * A serial number that is not listed gives null despite the cast, and the helper using it then
 * fails.
 */
const row = (page: HTMLElement, serialNo: string) =>
  page.querySelector(`[data-testid="discount-create-product"][data-serial-no="${serialNo}"]`) as HTMLElement;
const plus = async (element: HTMLElement) =>
  act(async () => within(element).getByRole('button', { name: '加' }).click());
const minus = async (element: HTMLElement) =>
  act(async () => within(element).getByRole('button', { name: '减' }).click());
const answer = async (text: string) =>
  act(async () => within(screen.getByRole('alertdialog')).getByText(text, { exact: true }).click());
/**
 * Null means the badge is not drawn at all, which is how an empty selection shows.
 */
const badge = (page: HTMLElement) =>
  within(page).queryByTestId('quick-purchase-cart-badge')?.textContent ?? null;

beforeEach(async () => {
  await startAppServices();
  resetDiscountMock();
});

describe('the ordering page', () => {
  it('without a member says so, asks for no product and closes after a second', async () => {
    await openCreate({ type: '8' });
    expect(await screen.findByText('会员信息为空～')).toBeTruthy();
    // Checked once the toast is up: the opening sequence returns right after it and never gets to
    // the product request.
    expect(requestsTo(LIST)).toEqual([]);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it("shows the member with the adjustment's columns and sorts on taps", async () => {
    const page = await openForMember('M30001', '9');
    const card = within(page).getByTestId('discount-member-card');
    expect(card.textContent).toContain('会员卡号：M30001');
    expect(card.textContent).toContain('电子礼券');
    // The shopping voucher column belongs to type 8, and this page was opened with type 9.
    expect(card.textContent).not.toContain('购物礼券');
    const path = 'mobile/product-discount/beforeSettlementProductList';
    // Three taps on stock go through its states and back to the start, and the fourth begins the
    // round again.
    for (let i = 0; i < 3; i++) fireEvent.click(within(page).getByTestId('discount-sort-stock'));
    fireEvent.click(within(page).getByTestId('discount-sort-stock'));
    fireEvent.click(within(page).getByTestId('discount-sort-price'));
    await waitFor(() => expect(requestsTo(path)).toHaveLength(6));
    // The first pair is the opening load. The stock taps then give [0, 0], [0, 1], the unsorted
    // [1, 0] and [0, 0] again; the tap on price replaces the stock sort with [2, 0]. That makes
    // six requests for five taps.
    expect(
      requestsTo(path)
        .map((r) => r.body as Record<string, unknown>)
        .map((b) => [b.sortBy, b.isDesc]),
    ).toEqual([
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 0],
      [0, 0],
      [2, 0],
    ]);
  });

  it('scrolling the list on while a quantity is typed drops the keyboard; scrolling back keeps it', async () => {
    const page = await openForMember();
    const list = within(page).getByTestId('refresh-view');
    // The quantity is typed in the field its stepper opens over the page.
    const field = document.body.appendChild(document.createElement('input'));
    // Setting scrollTop alone does not run the page's handler here, so the event is fired by hand.
    const scrollTo = async (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    // Sets the starting position before the field has focus. From 100 to 40 is backwards and keeps
    // the focus; from 40 to 120 is onwards and drops it.
    await scrollTo(100);
    field.focus();
    await scrollTo(40);
    expect(document.activeElement).toBe(field);
    await scrollTo(120);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('chooses by the steppers with the purchase check, asks before removal, and the cart sheet clears', async () => {
    const page = await openForMember();
    await plus(row(page, 'P20240501'));
    await plus(row(page, 'P20240501'));
    await plus(row(page, 'P20240502'));
    expect(badge(page)).toBe('3');
    // The purchase check refuses this product, so the badge stays at 3: two of P20240501 and one
    // of P20240502.
    await plus(row(page, 'P20240519'));
    expect(await screen.findByText('该产品不支持购买')).toBeTruthy();
    expect(badge(page)).toBe('3');

    // The quantity would go from 1 to 0, which asks first. Cancelling keeps all three pieces, and
    // confirming leaves two.
    await minus(row(page, 'P20240502'));
    expect(screen.getByRole('alertdialog').textContent).toContain('确定移除该商品？');
    await answer('取消');
    expect(badge(page)).toBe('3');
    await minus(row(page, 'P20240502'));
    await answer('确认');
    expect(badge(page)).toBe('2');

    fireEvent.click(within(page).getByTestId('quick-purchase-cart'));
    const sheet = await screen.findByTestId('discount-cart-dialog');
    // One row although the badge says 2, since rows are products and the badge counts pieces. The
    // amount of 796.00 covers both pieces.
    expect(within(sheet).getAllByTestId('discount-create-product')).toHaveLength(1);
    expect(within(sheet).getByTestId('disbursement-amount').textContent).toContain('796.00');
    await act(async () => within(sheet).getByText('清空已选商品').click());
    await answer('确认');
    await waitFor(() => expect(screen.queryByTestId('discount-cart-dialog')).toBeNull());
    expect(badge(page)).toBeNull();
    // Clearing in the sheet must also reach the row in the list behind it, which would otherwise
    // still show its quantity of 2.
    expect(within(row(page, 'P20240501')).getByTestId('num-count').textContent).not.toContain('2');
  });

  it('stops a short selection at its sheet, then settles once and empties after the order', async () => {
    const page = await openForMember();
    await plus(row(page, 'P20240501'));
    // Two of P20240504 are left to sell: a third is short.
    for (let n = 0; n < 3; n++) await plus(row(page, 'P20240504'));
    fireEvent.click(within(page).getByTestId('disbursement-settlement'));
    const sheet = await screen.findByTestId('discount-out-stock-dialog');
    // Only the short product is listed, with 3 wanted and 2 left, so 1 is missing. P20240501 has
    // enough stock and stays out.
    expect(within(sheet).getAllByTestId('discount-create-product')).toHaveLength(1);
    expect(sheet.textContent).toContain('缺少库存合计：1');
    await act(async () => within(sheet).getByText('取消重试').click());
    await waitFor(() => expect(screen.queryByTestId('discount-out-stock-dialog')).toBeNull());
    // Going back from the sheet changes nothing: one piece and three pieces are still chosen.
    expect(badge(page)).toBe('4');

    fireEvent.click(within(page).getByTestId('disbursement-settlement'));
    const again = await screen.findByTestId('discount-out-stock-dialog');
    // Two clicks with no wait between them: the second comes while the first settlement is still
    // open, and only one submission page may result.
    fireEvent.click(within(again).getByText('仍然继续'));
    fireEvent.click(within(again).getByText('仍然继续'));
    await waitFor(() => expect(top()).toMatch(/^\/shop\/submitOrder\?/));
    expect(pageNames().filter((n) => n?.startsWith('/shop/submitOrder'))).toHaveLength(1);
    // P20240504 comes first because it was changed last. The order number is empty, as this is a
    // new order.
    expect(paramsOf(top())).toEqual({
      sourceType: '8',
      customerCard: 'M30001',
      customerId: '1790000000006001',
      orderNo: '',
      productList: JSON.stringify([
        { serialNo: 'P20240504', number: 3 },
        { serialNo: 'P20240501', number: 1 },
      ]),
    });
    // Sent while the submission page is on top. The ordering page below is still mounted and
    // listening, so its selection is already empty on return.
    act(() => EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey));
    await act(async () => NavigatorUtils.goBackUntil(null, '/discount/discountCreatePage'));
    expect(badge(page)).toBeNull();
    fireEvent.click(within(page).getByTestId('disbursement-settlement'));
    expect(await screen.findByText('请选择商品')).toBeTruthy();
  });

  it('edits an order: its member and lines first, then the stock', async () => {
    await openCreate({ orderNo: 'DO2026120002', type: '8' });
    const page = await screen.findByTestId('discount-create-page');
    expect(requestsTo('mobile/order/carts/toEdit')[0].body).toEqual({
      sourceType: 8,
      orderNo: 'DO2026120002',
    });
    // One request for the stock, made after the order has been loaded. The badge of 7 comes from
    // the order's own lines, as nothing has been tapped.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    expect(badge(page)).toBe('7');
  });

  it("takes the search page's choice back, and a plain back changes nothing", async () => {
    const page = await openForMember();
    await plus(row(page, 'P20240501'));
    fireEvent.click(within(page).getByTestId('discount-create-search-entry'));
    const search = await screen.findByTestId('discount-create-search-page');
    const sent = paramsOf(top());
    expect(sent.sourceType).toBe('8');
    // The search page gets the chosen line together with its quantity, so it can start from the
    // same selection.
    expect(JSON.parse(sent.list)).toEqual([expect.objectContaining({ serialNo: 'P20240501', quantity: 1 })]);
    await waitFor(() => expect(within(search).getAllByTestId('discount-create-product').length).toBe(50));
    // The text after the dash is a quantity: 4 pieces of P20240530 join the 1 of P20240501, which
    // gives the badge of 5.
    fireEvent.change(within(search).getAllByRole('textbox')[0], { target: { value: 'P20240530-4' } });
    fireEvent.click(within(search).getByTestId('discount-create-search-button'));
    await waitFor(() => expect(within(search).getAllByTestId('discount-create-product')).toHaveLength(1));
    await act(async () => within(search).getByTestId('discount-create-search-confirm').click());
    await waitFor(() => expect(badge(page)).toBe('5'));

    fireEvent.click(within(page).getByTestId('discount-create-search-entry'));
    const second = await screen.findByTestId('discount-create-search-page');
    await waitFor(() => expect(within(second).getAllByTestId('discount-create-product').length).toBe(50));
    // Removes a line on the search page but leaves without confirming. The page worked on its own
    // copy, so the badge here remains 5.
    await minus(row(second, 'P20240501'));
    await answer('确认');
    await act(async () => appNavigator.maybePop());
    await waitFor(() => expect(top()).toMatch(/^\/discount\/discountCreatePage/));
    expect(badge(page)).toBe('5');
  });
});
