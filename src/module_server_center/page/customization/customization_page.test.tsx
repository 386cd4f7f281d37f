/*
 * Exercises the customised order flow at three levels: the bottom bar alone, the cart sheet over a
 * product built by hand, and the whole pages running on the mock server. The longest page test
 * follows the cart from the owed pieces that fill it, through changes made on the second-level
 * page, to the committed order and the reload after it. The page tests depend on the stock booked
 * in the setup, which decides how many pieces the cart opens with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { resetEscortMock } from '../../../../mock/escort';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { renderWithNavigator } from '../../../test/render_widget';
import {
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from '../../model/mortgage_customization_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  topPage,
} from '../../../test/store_harness';
import { CustomizationBottomBar } from './components/customization_bottom_bar';
import { MortgageCustomizationDialog } from './components/mortgage_customization_dialog';
import { BALANCE_AMOUNT_PATH } from '../../server_center_api_paths';
import { bookStock, stockOf } from '../../../../mock/model/stock';

const PAGE = 'serverCenter/customizationPage';
const SECOND = 'serverCenter/customizationSecondPage';
/**
 * The async `act` gives the handler's promises and the state updates they cause a chance to settle
 * before the next assertion.
 */
const click = (element: Element) => act(async () => fireEvent.click(element));
const button = (element: HTMLElement, name: string) => within(element).getByRole('button', { name });
const count = (element: HTMLElement) => within(element).getByTestId('num-count-value').textContent;
/**
 * The `!` hides a miss: an unknown code yields `undefined` and fails where the element is first
 * used. Looking a row up again after a redraw avoids holding a stale element.
 */
const byCode = (testId: string, code: string) =>
  screen.getAllByTestId(testId).find((element) => element.dataset.code === code)!;

/**
 * The 1:3 store handed its customers more than it held of these (orders it served before their
 * goods came): it owes them, as the server answers a stock below nothing.
 */
function owe(owed: [code: string, pieces: number][]): void {
  // Books out the whole stock plus the owed pieces, so the result is minus `pieces` whatever the
  // store held: with 3 in stock and 4 owed, -7 is booked and -4 remains.
  for (const [code, pieces] of owed)
    bookStock('S0571003', code, -(stockOf('S0571003', code) + pieces), 'delivery', 'SO-OWED');
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortMock();
  // 4 and 2 owed pieces give the 6 that the page tests expect in the cart on opening. They are
  // booked last, so that no reset runs over them.
  owe([
    ['K002-02', 4],
    ['K005-01', 2],
  ]);
});

afterEach(() => vi.restoreAllMocks());

describe('the bottom bar', () => {
  // A cent below the total is short, an equal balance is enough, and a balance of null reads as
  // 0.00 and is not short against 0.
  it.each([
    [99.99, '100', '可用余额：￥99.99（余额不足）', true],
    [100, '100', '可用余额：￥100.00', false],
    [null, '0', '可用余额：￥0.00', false],
  ])('balance %s against %s: %j', (balance, total, text, short) => {
    render(
      <CustomizationBottomBar
        onCart={() => undefined}
        onSubmit={() => undefined}
        showBadge
        count={0}
        price={new Decimal(total)}
        balance={balance}
      />,
    );
    const line = screen.getByTestId('customization-balance');
    expect(line.textContent).toBe(text);
    // The shortage is also told by colour: the balance line takes the total's colour when short
    // and another one otherwise.
    expect(line.style.color === screen.getByTestId('customization-total').style.color).toBe(short);
    // A cart of 0 pieces still shows its badge.
    expect(document.querySelector('.adm-badge-content')?.textContent).toBe('0');
    expect(screen.getByRole('button', { name: '押货下单(0)' })).toBeInTheDocument();
  });
});

describe('the cart sheet', () => {
  // Opens the sheet over one product at 10 a piece; each child tuple is code, quantity and stock.
  function openSheet(json: Record<string, unknown>, children: [string, number, number][]) {
    const product = MortgageCustomizationProductModel.fromJson({
      productCode: 'K',
      productMortgagePrice: 10,
      ...json,
    });
    // Assigned as ready instances, so the sheet changes these very objects and a test can read the
    // quantities back from `product`.
    product.childProducts = children.map(([code, quantity, currentStock]) =>
      MortgageCustomizationChildProductModel.fromJson({
        productCode: code,
        productName: code,
        quantity,
        currentStock,
      }),
    );
    const { context, navigator } = renderWithNavigator();
    // A spy that does nothing, so the totals seen in the sheet come from its own writes to the
    // shared objects.
    const changed = vi.fn();
    // The sheet is gone before the order runs, so that what the order shows sits over the page.
    const order = vi.fn(() => expect(navigator.stack).toHaveLength(1));
    // `void` keeps the callback from returning the sheet's promise, so `act` stays synchronous and
    // the dialog is there for the lookup below.
    act(() => void MortgageCustomizationDialog.showCartDialog(context, 1000, [product], order, changed));
    return { product, changed, order, sheet: screen.getByRole('dialog', { name: '选中定制品' }) };
  }

  it('lists the chosen second-level products; the total follows; the limit holds over the product', async () => {
    const toasts = recordToasts();
    // 2 and 2 of 5 leave room for one more: S1 goes to 3, and 5 pieces at 10 make 50.00. The next
    // step would make 6, so it is refused, the toast names the limit and the counter stays at 3.
    // S3, at 0, gets no row.
    const { sheet, changed, order } = openSheet({ canMortgageNum: 5 }, [
      ['S1', 2, 9],
      ['S2', 2, 9],
      ['S3', 0, 9],
    ]);
    expect(
      within(sheet)
        .getAllByTestId('customization-child')
        .map((r) => r.dataset.code),
    ).toEqual(['S1', 'S2']);
    const s1 = byCode('customization-child', 'S1');
    await click(button(s1, '加'));
    expect(count(s1)).toBe('3');
    expect(within(sheet).getByTestId('customization-total').textContent).toBe('¥50.00');
    expect(changed).toHaveBeenCalledTimes(1);
    await click(button(s1, '加'));
    expect(toasts.texts).toEqual(['最多可押货数量为【5】']);
    expect(count(s1)).toBe('3');
    await click(button(sheet, '押货下单(5)'));
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('an owed line of a fixed product is inert and cannot be swiped; 1 → 0 asks before removing', async () => {
    const { sheet, changed, product } = openSheet({ isOpenDistribution: 1 }, [
      ['OWED', 3, -3],
      ['S1', 1, 9],
    ]);
    const owed = byCode('customization-child', 'OWED');
    expect(count(owed)).toBe('3');
    for (const end of within(owed).getAllByRole('button', { name: /加|减/ }))
      expect(end).toHaveAttribute('aria-disabled', 'true');
    // One delete action for two rows: the fixed line has none.
    expect(within(sheet).getAllByRole('button', { name: '删除' })).toHaveLength(1);

    const s1 = byCode('customization-child', 'S1');
    await click(button(s1, '减'));
    await click(await screen.findByText('取消'));
    // Cancelling leaves the stored 1 in place and reports nothing, since the quantity is written
    // after the consent.
    expect(count(byCode('customization-child', 'S1'))).toBe('1');
    expect(changed).not.toHaveBeenCalled();
    await click(button(byCode('customization-child', 'S1'), '减'));
    await click(await screen.findByText('确认'));
    await waitFor(() => expect(within(sheet).getAllByTestId('customization-child')).toHaveLength(1));
    expect(changed).toHaveBeenCalledWith(product, product.childProducts[1]);
    expect(product.childProducts[1].quantity).toBe(0);
  });
});

describe('the customised escort pages', () => {
  // Login and rights come before the route is opened, and the bar is returned once the cart has
  // filled, so a test starts from 6 pieces.
  async function openPage() {
    renderHome();
    loginStore('store13');
    grant('order_product_pledge', 'order_product_pledge_add');
    void openRoute(PAGE);
    await waitFor(() => expect(screen.getAllByTestId('customization-row').length).toBeGreaterThan(0));
    const bar = screen.getByTestId('customization-bottom-bar');
    // The owed second-level products fill the cart.
    await waitFor(() => expect(button(bar, '押货下单(6)')).toBeInTheDocument());
    return bar;
  }

  it('a barred row refuses; a row opens its second-level page, whose changes reach the cart', async () => {
    const toasts = recordToasts();
    const bar = await openPage();
    expect(within(bar).getByTestId('customization-total').textContent).toBe('¥1038.00');
    expect(within(bar).getByTestId('customization-balance').textContent).toBe('可用余额：￥46520.50');
    await click(button(byCode('customization-row', 'K006'), '押货下单'));
    expect(toasts.texts).toEqual(['该商品被禁止押货']);

    await click(button(byCode('customization-row', 'K001'), '押货下单'));
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/customizationSecondPage\?data=/));
    await waitFor(() => expect(screen.getAllByTestId('customization-child')).toHaveLength(4));
    await click(button(byCode('customization-child', 'K001-01'), '加'));
    await click(button(byCode('customization-child', 'K001-02'), '加'));
    await pressBack();
    // Back on the escort page: the events have changed the cart.
    await waitFor(() => expect(button(bar, '押货下单(8)')).toBeInTheDocument());
    // Two more pieces of K001 add 536.00 to the opening 1038.00.
    expect(within(bar).getByTestId('customization-total').textContent).toBe('¥1574.00');

    // The second-level page starts from the cart's quantities.
    await click(button(byCode('customization-row', 'K001'), '押货下单'));
    await waitFor(() => expect(screen.getAllByTestId('customization-child')).toHaveLength(4));
    expect(count(byCode('customization-child', 'K001-02'))).toBe('1');
    await pressBack();

    await click(within(bar).getByRole('button', { name: /^购物车/ }));
    const sheet = await screen.findByRole('dialog', { name: '选中定制品' });
    const rows = within(sheet).getAllByTestId('customization-child');
    // The owed lines come first and the products chosen later follow them.
    expect(rows.map((r) => r.dataset.code)).toEqual(['K002-02', 'K005-01', 'K001-01', 'K001-02']);
    // The owed line of the fixed product stays.
    expect(within(sheet).getAllByRole('button', { name: '删除' })).toHaveLength(3);
    await click(button(sheet, '押货下单(8)'));
    await waitFor(() =>
      expect(topPage()).toBe('/serverCenter/EscortOrderResultPage?data=DZS0571003202612001'),
    );
    const body = seen('appStore/purchase/commitCusOrder')[0].body as { productList: unknown[] };
    // One entry per second-level product, not per parent: K001 alone gives two of the four.
    expect(body.productList).toHaveLength(4);

    // Counted beforehand, so that the check asks for exactly one more balance request after
    // ordering again.
    const balances = seen(BALANCE_AMOUNT_PATH).length;
    await click(await screen.findByText('再下一单'));
    await waitFor(() => expect(seen(BALANCE_AMOUNT_PATH)).toHaveLength(balances + 1));
    expect(topPage()).toBe(PAGE);
    // 46520.50 less the 1574.00 just ordered.
    await waitFor(() =>
      expect(within(bar).getByTestId('customization-balance').textContent).toBe('可用余额：￥44946.50'),
    );
    expect(button(bar, '押货下单(0)')).toBeInTheDocument();
  });

  it('"返回服务中心首页" from the result closes the page', async () => {
    const bar = await openPage();
    await click(button(bar, '押货下单(6)'));
    await waitFor(() => expect(topPage()).toMatch(/^\/serverCenter\/EscortOrderResultPage\?data=DZ/));
    await click(await screen.findByText('返回服务中心首页'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  // No query, a JSON null, an object without a product code and a cut-off JSON text all lead to
  // the same message and exit.
  it.each(['', '?data=null', `?data=${encodeURIComponent('{"productName":"x"}')}`, '?data=%7B'])(
    'a second-level page without a product (%s) closes at once without a request',
    async (query) => {
      const toasts = recordToasts();
      renderHome();
      loginStore('store13');
      void openRoute(`${SECOND}${query}`);
      await waitFor(() => expect(toasts.texts).toEqual(['商品信息有误']));
      await waitFor(() => expect(pageNames()).toEqual(['/']));
      expect(seen('appStore/mobile/purchaseOrder/getCusSubProductsForAddPage')).toHaveLength(0);
    },
  );
});
