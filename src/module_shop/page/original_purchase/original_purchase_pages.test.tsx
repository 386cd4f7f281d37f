/*
 * Runs the original purchase from member lookup to order submission against the mock server, with
 * a logged-in account and real routes. The cases cover opening the ordering page, sorting and
 * totals, the questions before removing, emptying and leaving, a missing member, and adding a
 * product through the search. Quantities are checked where the user sees them, in the steppers,
 * the cart badge and the amount, and the hand-over between pages is read from the route text or
 * the recorded requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { quickPurchaseMemberOf } from '../../../../mock/quick_purchase';
import { store13AccountFixture } from '../../../../mock/server_center';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';

/**
 * Gives the full route text of the topmost page, query included, or an empty string when there is
 * none.
 */
const top = () => pageNames().at(-1) ?? '';

/**
 * The label must match exactly, as a question's text can contain the same word: the one for
 * leaving includes both "取消" and "确认". The async act lets the promises behind the answer settle
 * before the test goes on.
 */
async function answerDialog(button: '取消' | '确认') {
  const dialog = await screen.findByRole('alertdialog');
  await act(async () => within(dialog).getByText(button, { exact: true }).click());
}

/**
 * Passing null opens the page without any member data; leaving the argument out uses member
 * M30001.
 */
async function openOrdering(data: unknown = quickPurchaseMemberOf('M30001')) {
  await import('./original_purchase_page');
  renderHome();
  await loginAs(store13AccountFixture);
  void openRoute(buildRouteText('/shop/originalPruchasePage', data === null ? {} : { data: JSON.stringify(data) }));
  const page = await screen.findByTestId('original-purchase-page');
  // The products arrive after the page itself, so a test that taps rows has to wait for them.
  // Without a member no rows come, and waiting would time out.
  if (data !== null) await waitFor(() => expect(within(page).getAllByTestId('original-purchase-product-item').length).toBeGreaterThan(5));
  return page;
} // prettier-ignore

const rows = (page: HTMLElement) => within(page).getAllByTestId('original-purchase-product-item');
/**
 * The buttons are found by their accessible names, "加" for more and "减" for less.
 */
const plus = (row: HTMLElement) => fireEvent.click(within(row).getByRole('button', { name: '加' }));

beforeEach(startAppServices);

describe('the original purchase', () => {
  it('looks a member up from its home page and opens the ordering page with him', async () => {
    await import('./original_purchase_home_page');
    renderHome();
    await loginAs(store13AccountFixture);
    void openRoute('/shop/originalPruchaseHomePage');
    const home = await screen.findByTestId('original-purchase-home-page');
    // This home page passes showMessages as false to the shared lookup page, so the message entry
    // must be missing.
    expect(within(home).queryByLabelText('消息')).toBeNull();
    // The spaces around the number are deliberate: the request checked below has to carry the bare
    // M30001.
    fireEvent.change(within(home).getByRole('textbox', { name: '会员卡号' }), {
      target: { value: ' M30001 ' },
    });
    await act(async () => within(home).getByText('确定', { exact: true }).click());
    // Only the start is matched, because the member follows as encoded JSON in the data parameter.
    await waitFor(() => expect(top()).toMatch(/^\/shop\/originalPruchasePage\?data=/));
    expect(requestsTo('mobile/order/before/by/M30001')).toHaveLength(1);
    // The member looked up must stand first among the stored buyers.
    expect(ReduxUtils.store.getState().purchaseBuyers[0]?.cardNo).toBe('M30001');
    const page = await screen.findByTestId('original-purchase-page');
    await waitFor(() => expect(rows(page)).toHaveLength(40));
    // toEqual also rules out further parameters: the card number is the whole query.
    expect(requestsTo('mobile/store-inventory/unshelve')[0].query).toEqual({ cardNo: 'M30001' });
  });

  it('sort icons follow the taps; a lowered product is asked about; totals use the retail price', async () => {
    const page = await openOrdering();
    const icon = (title: string) =>
      within(page).getByTestId(`original-purchase-sort-${title}`).querySelector('[data-sort-icon]')?.getAttribute('data-sort-icon');
    expect([icon('库存'), icon('价格')]).toEqual(['product/product_filter_sort_normal_icon', 'product/product_filter_sort_normal_icon']);
    fireEvent.click(within(page).getByTestId('original-purchase-sort-库存'));
    expect(icon('库存')).toBe('product/product_filter_sort_aesc_icon');
    fireEvent.click(within(page).getByTestId('original-purchase-sort-价格'));
    // Sorting by price puts the stock icon back to normal, so at most one of the two orders shows
    // as active here.
    expect([icon('库存'), icon('价格')]).toEqual(['product/product_filter_sort_normal_icon', 'product/product_filter_sort_aesc_icon']);

    // P20240508 is on promotion: its activity price is below its retail price.
    const promoted = rows(page).find((r) => r.dataset.productCode === 'P20240508')!;
    plus(promoted);
    plus(promoted);
    expect(within(page).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('2');
    expect(within(page).getByTestId('disbursement-settlement')).toHaveTextContent('去结算(2)');
    // Whatever precedes the last "¥" is dropped, so a text such as "¥120.00" leaves "120.00",
    // which Number can read.
    const retail = within(promoted).getByTestId('original-purchase-struck').textContent!.split('¥').at(-1)!;
    // Two pieces were chosen, so the amount must be twice the struck price and not twice the
    // activity price shown beside it.
    expect(within(page).getByTestId('disbursement-amount')).toHaveTextContent(`¥${(Number(retail) * 2).toFixed(2)}`);

    fireEvent.click(within(promoted).getByRole('button', { name: '减' }));
    // The first tap went from 2 to 1 without a question; this one would reach 0 and therefore
    // asks.
    fireEvent.click(within(promoted).getByRole('button', { name: '减' }));
    expect(await screen.findByText('确定移除该商品？')).toBeInTheDocument();
    await answerDialog('取消');
    // Declining keeps the quantity at 1, which shows that the product is not changed before the
    // answer.
    expect(within(promoted).getByTestId('num-count-value')).toHaveTextContent('1');
    fireEvent.click(within(promoted).getByRole('button', { name: '减' }));
    await answerDialog('确认');
    // At a total of 0 the badge is not rendered at all, so its absence is checked and not a "0".
    expect(within(page).queryByTestId('quick-purchase-cart-badge')).toBeNull();
  }); // prettier-ignore

  it('the cart sheet empties the choice on confirmation; the back button always asks', async () => {
    const page = await openOrdering();
    plus(rows(page)[0]);
    plus(rows(page)[1]);
    plus(rows(page)[1]);
    fireEvent.click(within(page).getByTestId('quick-purchase-cart'));
    const sheet = await screen.findByTestId('original-purchase-cart-dialog');
    expect(within(sheet).getAllByTestId('original-purchase-product-item')).toHaveLength(2);
    // One piece of the first product and two of the second: 3 in the badge, although the sheet has
    // two rows.
    expect(within(sheet).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('3');
    await act(async () => within(sheet).getByText('清空已选商品').click());
    expect(await screen.findByText('确定要清空已选商品？')).toBeInTheDocument();
    await answerDialog('确认');
    await waitFor(() => expect(screen.queryByTestId('original-purchase-cart-dialog')).toBeNull());
    // A row with nothing chosen has no count element, so its absence in all rows proves the
    // quantities on the page were reset as well.
    expect(rows(page).every((r) => within(r).queryByTestId('num-count-value') === null)).toBe(true);
    expect(within(page).queryByTestId('quick-purchase-cart-badge')).toBeNull();

    // An empty sheet still settles, and the page refuses.
    fireEvent.click(within(page).getByTestId('quick-purchase-cart'));
    const empty = await screen.findByTestId('original-purchase-cart-dialog');
    expect(within(empty).getByText('暂无产品')).toBeInTheDocument();
    // The settle button works on an empty sheet too; the refusal comes as a message after the tap.
    await act(async () => within(empty).getByTestId('disbursement-settlement').click());
    expect(await screen.findByText('请选择商品')).toBeInTheDocument();

    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    expect(await screen.findByText('取消购货，当前数据不会保留，确认取消？')).toBeInTheDocument();
    await answerDialog('确认');
    // The ordering page was opened straight from the start page, so confirming leads back there.
    await waitFor(() => expect(top()).toBe('/'));
  });

  it('without a member the page says so and goes back a second later', async () => {
    await openOrdering(null);
    expect(await screen.findByText('会员信息为空～')).toBeInTheDocument();
    await waitFor(() => expect(top()).toBe('/'));
    // The stock belongs to a card number, so without a member no request for it may go out.
    expect(requestsTo('mobile/store-inventory/unshelve')).toEqual([]);
  });

  it('the search adds a product by "code-quantity" and hands the choice back to the ordering page', async () => {
    const page = await openOrdering();
    plus(rows(page)[0]);
    // Read before the search opens, for the comparison with the submitted list at the end.
    const first = rows(page)[0].dataset.productCode;
    await act(async () => within(page).getByTestId('quick-purchase-search-entry').click());
    const search = await screen.findByTestId('original-purchase-search-page');
    await waitFor(() =>
      expect(within(search).getAllByTestId('original-purchase-product-item')).toHaveLength(40),
    );
    // The part before the hyphen is the product code and the part after it the quantity: P20240502
    // with 3 pieces. The list shrinks to that one product, and its stepper already shows 3.
    fireEvent.change(within(search).getByRole('textbox'), { target: { value: 'P20240502-3' } });
    await act(async () => within(search).getByTestId('original-purchase-search-page-search').click());
    await waitFor(() =>
      expect(within(search).getAllByTestId('original-purchase-product-item')).toHaveLength(1),
    );
    expect(within(search).getByTestId('num-count-value')).toHaveTextContent('3');
    await act(async () => within(search).getByTestId('original-purchase-search-page-submit').click());
    await waitFor(() => expect(top()).toMatch(/originalPruchasePage/));
    // 3 pieces from the search and 1 chosen before it make 4, so the earlier choice survives the
    // visit to the search page.
    expect(within(page).getByTestId('quick-purchase-cart-badge')).toHaveTextContent('4');
    fireEvent.click(within(page).getByTestId('disbursement-settlement'));
    await waitFor(() => expect(top()).toMatch(/^\/shop\/submitOrder\?/));
    // The order is part of the check: the product added through the search comes before the one
    // chosen earlier. Only code and quantity are passed on, with the product code under serialNo.
    expect(JSON.parse(new URLSearchParams(top().split('?')[1]).get('productList')!)).toEqual([
      { serialNo: 'P20240502', number: 3 },
      { serialNo: first, number: 1 },
    ]);
  });
});
