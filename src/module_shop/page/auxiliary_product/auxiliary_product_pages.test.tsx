/*
 * Drives the two auxiliary-product pages through their rendered controls and checks rows, search
 * requests, routes and the returned choice. Both tests go through `open`, which logs in, pushes
 * the route and waits for the page's first search request, so request counts in the tests start at
 * one. The buying test follows a choice from the counter to the submit route; the search test
 * follows one from the route's list to the page's result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { store13AccountFixture } from '../../../../mock/server_center';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { AuxiliaryProductModel } from '../../model/product_model';

const SEARCH = 'mobile/order/before/searchProduct';
/**
 * The topmost page name, or an empty string when no page is on the stack, so the assertions fail
 * on a plain comparison.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Queried again on each call, because a search replaces the rows; an empty list gives an empty
 * array instead of throwing.
 */
const rows = (page: HTMLElement) => within(page).queryAllByTestId('auxiliary-product-item');

async function open(route: string, testId: string) {
  await import('./auxiliary_product_pages');
  renderHome();
  await loginAs(store13AccountFixture);
  // The push promise is stored from inside `act` and not awaited there, since it settles with the
  // page's result and the page has yet to be used.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = NavigatorUtils.push(null, route);
  });
  const page = await screen.findByTestId(testId);
  // The first search is sent from a timer after mounting. Waiting for it here makes index 0 of the
  // recorded requests the initial load and index 1 the first keyword search.
  await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
  // The promise travels inside an object: an async function that returned it bare would adopt it,
  // and `open` would not resolve until the page had closed.
  return { page, result };
}

async function search(page: HTMLElement, testId: string, text: string) {
  // The change event has to come first: it stores the keyword, and the search button passes no
  // text of its own.
  fireEvent.change(within(page).getByRole('textbox'), { target: { value: text } });
  await act(async () => within(page).getByTestId(`${testId}-search`).click());
}

beforeEach(startAppServices);

describe('the auxiliary-product pages', () => {
  it('orders at the order price; a keyword shows its result; leaving with a choice asks first', async () => {
    const { page } = await open('/shop/auxiliaryProductBuyPage', 'auxiliary-product-buy-page');
    await waitFor(() => expect(rows(page)).toHaveLength(12));
    // FX001: order price 96.00.
    expect(rows(page)[0]).toHaveTextContent('订货价：¥96.00');
    // Two taps on the plus button take FX001 from 0 to 2, so the total is 2 × 96.00 = 192.00.
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '加' }));
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '加' }));
    expect(within(page).getByTestId('auxiliary-product-amount')).toHaveTextContent('商品总价：￥192.00');

    await search(page, 'auxiliary-product-buy-page', '手提袋');
    await waitFor(() => expect(rows(page).map((r) => r.dataset.serialNo)).toEqual(['FX002', 'FX003']));
    expect(requestsTo(SEARCH)[1].body).toEqual({ pageNum: 1, pageSize: 50, keyword: '手提袋' });
    // Emptying the keyword brings back all 12 rows while the request count stays at 2, so the full
    // list is shown without another call.
    await search(page, 'auxiliary-product-buy-page', '');
    expect(rows(page)).toHaveLength(12);
    expect(requestsTo(SEARCH)).toHaveLength(2);

    await pressBack();
    expect(await screen.findByText('取消购买，当前数据不会保留，确认取消？')).toBeInTheDocument();
    // The exact match matters because the question's sentence contains the same characters as the
    // button. This button keeps the page open.
    await act(async () => within(screen.getByRole('alertdialog')).getByText('取消', { exact: true }).click());
    expect(top()).toBe('/shop/auxiliaryProductBuyPage');

    fireEvent.click(within(page).getByTestId('auxiliary-product-buy-page-submit'));
    await waitFor(() => expect(top()).toMatch(/^\/shop\/submitOrder\?/));
    const query = new URLSearchParams(top().split('?')[1]);
    expect(query.get('sourceType')).toBe('5');
    // FX001 was not among the keyword's results, yet its quantity of 2 reaches the order, so
    // filtering the rows must not drop the choice.
    expect(JSON.parse(query.get('productList')!)).toEqual([{ number: 2, serialNo: 'FX001' }]);
  });

  it('the search starts from the passed choice, draws the keyword result and returns the whole choice', async () => {
    const list = JSON.stringify([
      { serialNo: 'FX004', quantity: 3 },
      { serialNo: 'FX002', quantity: 1 },
    ]);
    const route = buildRouteText('/shop/auxiliaryProductSearchPage', { list });
    const { page, result } = await open(route, 'auxiliary-product-search-page');
    await waitFor(() => expect(rows(page)).toHaveLength(12));
    // Reads the counter of the row with this code; a missing row makes `within` throw, since the
    // `!` only quiets the type checker.
    const count = (code: string) =>
      within(rows(page).find((r) => r.dataset.serialNo === code)!).getByTestId('num-count-value').textContent;
    expect([count('FX004'), count('FX002')]).toEqual(['3', '1']);
    // FX002: PV 12.6 is shown whole.
    expect(rows(page).find((r) => r.dataset.serialNo === 'FX002')).toHaveTextContent('积分(PV)：13');

    // The keyboard's search key with an empty box sends nothing.
    fireEvent.keyDown(within(page).getByRole('textbox'), { key: 'Enter', code: 'Enter' });
    expect(requestsTo(SEARCH)).toHaveLength(1);

    await search(page, 'auxiliary-product-search-page', '宣传册');
    await waitFor(() => expect(rows(page).map((r) => r.dataset.serialNo)).toEqual(['FX001']));
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '加' }));
    await act(async () => within(page).getByTestId('auxiliary-product-search-page-submit').click());
    // Settles once the confirm button has closed the page with its parameters.
    const returned = (await result) as AuxiliaryProductModel[];
    // The passed products keep their order and the newly picked one follows them. FX004 and FX002
    // come back although the last search showed only FX001.
    expect(returned.map((p) => [p.serialNo, p.quantity])).toEqual([
      ['FX004', 3],
      ['FX002', 1],
      ['FX001', 1],
    ]);
  });
});
