/*
 * Drives the customised product list and search pages through the rendered app, with requests
 * answered by a mock server. Most tests log in, open the list by its route through `openList`,
 * raise quantities with the small helpers and then check the top route, the shown numbers and the
 * requests sent. Page elements are looked up inside the page that `openList` returns, because the
 * list and search pages use the same test ids for their lines and confirm buttons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { mockProducts, productCode, productDetailFixture } from '../../../../mock/shop';
import { buildRouteText } from '../../../common/routes/router';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginShopAccount, shopAccounts } from '../../shop_test_utils';
import { ProductModel } from '../../model/product_model';

const CUSTOMISED = productCode(mockProducts.customised);
/**
 * The route carries the whole product as JSON text in its `data` parameter, not just a code.
 */
const productJson = JSON.stringify(productDetailFixture(mockProducts.customised));
/**
 * The last name is the page on top. It includes the route's parameters, so some tests compare the
 * full text and others only match its beginning.
 */
const top = () => pageNames().at(-1);

/** The list page of the customised fixture product, its lines loaded. */
async function openList(account: keyof typeof shopAccounts = 'member') {
  // Both page modules are loaded ahead, so a later import of either one is served from the module
  // cache and costs no waiting time in the test.
  await Promise.all([import('./customize_product_list_page'), import('./customize_product_search_page')]);
  renderHome();
  await loginShopAccount(account);
  // The returned promise is left alone on purpose of the flow below: the page's arrival is seen by
  // its test id instead.
  void openRoute(buildRouteText('/shop/customizeProductListPage', { data: productJson }));
  const page = await screen.findByTestId('customize-product-list-page');
  // The frame is there before its lines are. Without this wait a test could look for a line that
  // has not been loaded yet; the fixture has 12.
  await waitFor(() => expect(within(page).getAllByTestId('customize-product-item')).toHaveLength(12));
  return page;
}

/**
 * Climbs from the title text to the row around it, so that buttons and numbers are searched in
 * that row only. `getByText` compares the whole text, hence the full titles built by `title`.
 */
const lineOf = (page: HTMLElement, title: string) =>
  within(page).getByText(title).closest('[data-testid="customize-product-item"]') as HTMLElement;
const plus = (line: HTMLElement, times = 1) => {
  // Each click is fully handled before the next one, so every step builds on the last: three
  // clicks from 0 give 3.
  for (let i = 0; i < times; i++) fireEvent.click(within(line).getByRole('button', { name: '加' }));
};
/**
 * This is text, so the tests compare with '0' or '9999' and not with numbers.
 */
const quantityOf = (line: HTMLElement) => within(line).getByTestId('num-count-value').textContent;
const sumOf = (page: HTMLElement) => within(page).getByTestId('customize-chosen-sum').textContent;
/**
 * The async `act` lets promise work started by the tap run before the test goes on. Work that
 * takes longer still needs a `waitFor` or `findBy` afterwards.
 */
const confirm = (page: HTMLElement) => act(async () => within(page).getByTestId('customize-confirm').click());
const title = (word: string) => `维生素C咀嚼片 定制礼盒·${word}`;

/**
 * Tapping the number opens a dialog, and the value counts once "确定" is tapped. Typing is the way
 * to reach values outside the range, which single steps would take thousands of clicks to do.
 */
function typeQuantity(line: HTMLElement, text: string) {
  fireEvent.click(within(line).getByTestId('num-count-value'));
  const dialog = screen.getByRole('alertdialog', { name: '请输入数量' });
  fireEvent.change(within(dialog).getByRole('textbox', { name: '数量' }), { target: { value: text } });
  fireEvent.click(within(dialog).getByText('确定'));
}

// Runs before each test; if it returns a promise, the test waits for it.
beforeEach(startAppServices);

describe('the customised product list', () => {
  it('asks for up to 500 lines of the product; the chosen pieces go to the order with source type 4', async () => {
    const page = await openList();
    // Query values are read back from the URL, so the numbers are strings here.
    expect(requestsTo('mobile/product/searchCusProductList')[0].query).toEqual({
      pageNum: '1', pageSize: '500', serialNo: CUSTOMISED, keyword: '',
    }); // prettier-ignore
    await confirm(page);
    // Nothing has been chosen at this point, so confirm answers with a toast.
    expect(await screen.findByText('请至少选择一件商品')).toBeInTheDocument();

    // "寿" is raised before "福", yet the order below expects `-01` ahead of `-03`: the lines go out
    // in list order, not in the order of the taps. The sum is 3 + 1 = 4.
    plus(lineOf(page, title('寿')), 3);
    plus(lineOf(page, title('福')));
    expect(sumOf(page)).toBe('已选：4');
    await confirm(page);
    // The list is compared as JSON text inside the route, so the order of the keys matters as well
    // as their values.
    const lines = [
      { number: 1, serialNo: CUSTOMISED, cusSerialNo: `${CUSTOMISED}-01` },
      { number: 3, serialNo: CUSTOMISED, cusSerialNo: `${CUSTOMISED}-03` },
    ];
    await waitFor(() =>
      expect(top()).toBe(
        buildRouteText('/shop/submitOrder', { sourceType: '4', productList: JSON.stringify(lines) }),
      ),
    );
    // A member goes to the order without a store check; the store accounts below cover the other
    // path.
    expect(requestsTo('mobile/order/carts/hasStore')).toHaveLength(0);

    // An order went through: the page left open behind it starts empty.
    act(() => EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey));
    expect(sumOf(page)).toBe('已选：0');
    expect(quantityOf(lineOf(page, title('寿')))).toBe('0');
  });

  it('holds the stepper between 0 and 9999 with a toast', async () => {
    const page = await openList();
    const line = lineOf(page, title('喜'));
    // 10000 is brought down to 9999 rather than refused, and the sum follows the corrected value.
    typeQuantity(line, '10000');
    expect(await screen.findByText('购买数量不能大于9999')).toBeInTheDocument();
    expect(quantityOf(line)).toBe('9999');
    expect(sumOf(page)).toBe('已选：9999');
    // Likewise -2 is raised to 0, the lower end.
    typeQuantity(line, '-2');
    expect(await screen.findByText('购买数量不能小于0')).toBeInTheDocument();
    expect(quantityOf(line)).toBe('0');
  });

  // Each row gives a test name, an account and what to expect. `route` and `toast` are checked
  // only where a row has them, `storeChecks` in both rows, so an account without rights must also
  // send no store request.
  it.each<[string, keyof typeof shopAccounts, { route?: string; toast?: string; storeChecks: number }]>([
    [
      'a store that buys for its members checks its store once, then chooses the members',
      'store',
      { route: `/shop/purchasingPage?type=1&serialNo=${CUSTOMISED}`, storeChecks: 1 },
    ],
    ['a store without purchase rights', 'storeWithoutRights', { toast: '没有购物权限', storeChecks: 0 }],
  ])('%s', async (_, account, expected) => {
    const page = await openList(account);
    plus(lineOf(page, title('禄')), 2);
    // Two taps while the store check runs: one request.
    await act(async () => {
      // Both clicks sit in one `act` with no await between them, so the second one comes before
      // the first check can be answered.
      within(page).getByTestId('customize-confirm').click();
      within(page).getByTestId('customize-confirm').click();
    });
    if (expected.route) {
      // Two pieces of "禄" make a list of one entry with `number` 2. It is encoded before
      // comparing, as it stands inside the route's query.
      const list = JSON.stringify([{ number: 2, serialNo: CUSTOMISED, cusSerialNo: `${CUSTOMISED}-02` }]);
      await waitFor(() =>
        expect(top()).toBe(`${expected.route}&costomizeProductsStr=${encodeURIComponent(list)}`),
      );
    }
    if (expected.toast) expect(await screen.findByText(expected.toast)).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts/hasStore')).toHaveLength(expected.storeChecks);
  });

  it('a failed line request is toasted and leaves an empty list without a spinner', async () => {
    // The failing answer has to be in place before the page opens, because opening it sends the
    // request. `openList` cannot be used here: it waits for 12 lines that never come.
    mockApi.use(http.get(api('mobile/product/searchCusProductList'), () => fail(500, '定制产品加载失败')));
    renderHome();
    await loginShopAccount('member');
    void openRoute(buildRouteText('/shop/customizeProductListPage', { data: productJson }));
    expect(await screen.findByText('定制产品加载失败')).toBeInTheDocument();
    const page = await screen.findByTestId('customize-product-list-page');
    await waitFor(() => expect(page.querySelector('[data-state]')).toHaveAttribute('data-state', 'empty'));
  });

  it('a failed store check keeps the page', async () => {
    // Only the store check fails here; the lines still load, so `openList` works.
    mockApi.use(http.get(api('mobile/order/carts/hasStore'), () => fail(500, '门店已停业')));
    const page = await openList('store');
    plus(lineOf(page, title('禄')));
    await confirm(page);
    expect(await screen.findByText('门店已停业')).toBeInTheDocument();
    // The route goes on with the product's JSON, so only its beginning is matched.
    expect(top()).toMatch(/^\/shop\/customizeProductListPage/);
  });

  it('leaving with a choice asks first; "取消" keeps the page, "确认" closes it', async () => {
    const page = await openList();
    plus(lineOf(page, title('福')));
    await pressBack();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByTestId('dialog-title')).toHaveTextContent('取消确认');
    expect(dialog).toHaveTextContent('取消购买，当前数据不会保留，确认取消？');
    fireEvent.click(within(dialog).getByText('取消'));
    // The first dialog must be gone before the next one is opened, or the lookup below could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(top()).toMatch(/^\/shop\/customizeProductListPage/);

    // The second way out, the button in the page, has to ask the same question as the back key did
    // above.
    fireEvent.click(within(page).getAllByRole('button', { name: '返回' })[0]);
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('确认'));
    await waitFor(() => expect(top()).toBe('/'));
  });

  it('without a choice back closes at once; without a product the page toasts and leaves', async () => {
    await openList();
    await pressBack();
    await waitFor(() => expect(top()).toBe('/'));

    // Opened without a `data` parameter, so the page has no product.
    void openRoute('/shop/customizeProductListPage');
    expect(await screen.findByText('商品Id不能为空')).toBeInTheDocument();
    await waitFor(() => expect(top()).toBe('/'));
    // The single request belongs to the first opening; the one without a product asks for nothing.
    expect(requestsTo('mobile/product/searchCusProductList')).toHaveLength(1);
  });
});

describe('the customised product search', () => {
  it('carries the chosen quantities there and back', async () => {
    const page = await openList();
    // The quantities to follow through this test: "福" starts at 2 and "寿" at 1.
    plus(lineOf(page, title('福')), 2);
    plus(lineOf(page, title('寿')));
    await act(async () => within(page).getByTestId('customize-search-entry').click());
    const search = await screen.findByTestId('customize-product-search-page');
    // The product is passed through `ProductModel` and back so that the expected text has the
    // fields the model writes, not those of the fixture. Only the two chosen of the 12 lines
    // travel along.
    expect(top()).toBe(
      buildRouteText('/shop/customizeProductSearchPage', {
        data: JSON.stringify(ProductModel.fromJson(JSON.parse(productJson)).toJson()),
        list: JSON.stringify([
          { cusId: 'CUS1001', cusTitle: title('福'), cusSerialNo: `${CUSTOMISED}-01`, serialNo: CUSTOMISED, quantity: 2 },
          { cusId: 'CUS1003', cusTitle: title('寿'), cusSerialNo: `${CUSTOMISED}-03`, serialNo: CUSTOMISED, quantity: 1 },
        ]),
      }),
    ); // prettier-ignore
    // Nothing is asked until a search; an empty box searches only by "搜索".
    expect(within(search).getByText('找不到指定产品')).toBeInTheDocument();
    const box = within(search).getByRole('textbox');
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The one request is the list page's own, so Enter on an empty box has sent nothing.
    expect(requestsTo('mobile/product/searchCusProductList')).toHaveLength(1);

    fireEvent.change(box, { target: { value: '福' } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(within(search).getAllByTestId('customize-product-item')).toHaveLength(1));
    expect(requestsTo('mobile/product/searchCusProductList').at(-1)?.query).toMatchObject({ keyword: '福' });
    // A chosen line shows its quantity; set to 0 it goes back with 0.
    const fu = lineOf(search, title('福'));
    // The 2 came from the list page. Two taps on minus take it to 0.
    expect(quantityOf(fu)).toBe('2');
    fireEvent.click(within(fu).getByRole('button', { name: '减' }));
    fireEvent.click(within(fu).getByRole('button', { name: '减' }));

    fireEvent.change(box, { target: { value: '' } });
    // With an empty box the button does search, and all 12 lines return.
    await act(async () => within(search).getByTestId('customize-search-button').click());
    await waitFor(() => expect(within(search).getAllByTestId('customize-product-item')).toHaveLength(12));
    // The 0 set in the earlier result outlives a new search and is not replaced by the 2 that was
    // handed in.
    expect(quantityOf(lineOf(search, title('福')))).toBe('0');
    plus(lineOf(search, title('喜')), 4);

    await act(async () => within(search).getByTestId('customize-confirm').click());
    await waitFor(() => expect(top()).toMatch(/^\/shop\/customizeProductListPage/));
    // `page` was found before the search page opened and is still the live element: the list page
    // stays mounted underneath.
    expect(quantityOf(lineOf(page, title('福')))).toBe('0');
    expect(quantityOf(lineOf(page, title('寿')))).toBe('1');
    expect(quantityOf(lineOf(page, title('喜')))).toBe('4');
    // 0 for "福", 1 for "寿" and 4 for "喜" make 5. "寿" was not touched in the search and keeps its
    // piece.
    expect(sumOf(page)).toBe('已选：5');
  });

  it('leaving by its back button keeps the list page as it was', async () => {
    const page = await openList();
    plus(lineOf(page, title('福')));
    await act(async () => within(page).getByTestId('customize-search-entry').click());
    const search = await screen.findByTestId('customize-product-search-page');
    await act(async () => within(search).getByTestId('customize-search-button').click());
    await waitFor(() => expect(within(search).getAllByTestId('customize-product-item')).toHaveLength(12));
    // This makes 4 on the search page (1 + 3). Leaving without confirm drops it, so the list page
    // must still show 1.
    plus(lineOf(search, title('福')), 3);
    fireEvent.click(within(search).getAllByRole('button', { name: '返回' })[0]);
    await waitFor(() => expect(top()).toMatch(/^\/shop\/customizeProductListPage/));
    expect(quantityOf(lineOf(page, title('福')))).toBe('1');
  });
});
