/*
 * Exercises the ordering feature on two levels. The bar and the product line are rendered alone
 * with hand-made props, which pins rounding, badge text, counter range and refusal; the page is
 * then opened through the real route against the mock server, from loading the cart to placing an
 * order. The setup before each test resets the mock data and then books stock below zero for three
 * products, and the expected quantities and totals depend on that. Helpers at the top find rows by
 * product code and wrap clicks so that pending updates settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { resetEscortMock } from '../../../../mock/escort';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { renderWithNavigator } from '../../../test/render_widget';
import { ProductList } from '../../model/escort_product_model';
import { grant, loginStore, resetStoreGlobals, seen, topPage } from '../../../test/store_harness';
import { EscortOrderBottomView } from './components/escort_order_bottom_view';
import { EscortOrderListItemView } from './components/escort_order_list_item_view';
import { BALANCE_AMOUNT_PATH } from '../../server_center_api_paths';
import { bookStock, stockOf } from '../../../../mock/model/stock';

const ORDER_PAGE = '/serverCenter/EscortOrderPage';
/**
 * Covers the whole screen: while the cart sheet is open, its rows are found together with those of
 * the page behind it.
 */
const rows = () => screen.queryAllByTestId('escort-product-row');
/**
 * Returns the first match in document order. The `!` hides a missing code from the compiler, so a
 * wrong code fails later, at the first use of the result.
 */
const row = (code: string) => rows().find((r) => r.dataset.code === code)!;
const count = (element: HTMLElement) => within(element).getByTestId('num-count-value').textContent;
/**
 * The async `act` lets promise callbacks started by the click run before the test goes on; a plain
 * click would leave state updates pending.
 */
const click = (element: Element) => act(async () => fireEvent.click(element));
const button = (element: HTMLElement, name: string) => within(element).getByRole('button', { name });

/**
 * The 1:3 store handed its customers more than it held of these (orders it served before their
 * goods came): it owes them, as the server answers a stock below nothing.
 */
function owe(owed: [code: string, pieces: number][]): void {
  // Books out everything in stock plus the pieces owed, which lands on minus the pieces whatever
  // the stock was. With 10 in stock and 2 owed, -12 is booked and -2 remains.
  for (const [code, pieces] of owed)
    bookStock('S0571003', code, -(stockOf('S0571003', code) + pieces), 'delivery', 'SO-OWED');
}

// The debts are booked last because `owe` computes from the current stock; a reset coming after it
// could undo the negative stock that the page tests expect.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortMock();
  owe([
    ['P20240512', 2],
    ['P20240518', 3],
    ['P20240541', 6],
  ]);
});

afterEach(() => vi.restoreAllMocks());

describe('the cart bar', () => {
  // Pairs on both sides of the two borders: nothing at zero or below, and the cap between 99 and
  // 100.
  it.each([
    [0, null],
    [-3, null],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d shows the badge %j', (cartCount, badge) => {
    const { container } = render(
      <EscortOrderBottomView balance={null} cartCount={cartCount} total={new Decimal(0)} />,
    );
    // Without a badge the element is missing, so the text is undefined; `?? null` makes it
    // comparable with the table's null.
    const content = container.querySelector('.adm-badge-content');
    expect(content?.textContent ?? null).toBe(badge);
  });

  it('rounds the total and the balance to two decimals; no balance reads 0; a missing handler does nothing', () => {
    // 12.346 rounds up to 12.35 and 1234.5 is padded to 1,234.50; the total is grouped by
    // thousands by the price widget.
    render(<EscortOrderBottomView balance={12.346} cartCount={1} total={new Decimal('1234.5')} />);
    expect(screen.getByTestId('price-amount').textContent).toBe('1,234.50');
    expect(screen.getByTestId('escort-balance').textContent).toBe('可用余额：¥ 12.35');
    // Neither handler was passed, so these two clicks pass as long as nothing throws.
    fireEvent.click(screen.getByRole('button', { name: '购物车 1件' }));
    fireEvent.click(screen.getByRole('button', { name: '押货下单' }));
    // The first bar is still mounted, which is why the balance is read from index 1 below.
    render(<EscortOrderBottomView balance={null} cartCount={0} total={new Decimal(0)} />);
    expect(screen.getAllByTestId('escort-balance')[1].textContent).toBe('可用余额：¥ 0');
  });
});

describe('the ordering line', () => {
  // The two factories read different field names, such as `currentStock` for the 1:3 store and
  // `inventoryNum` for the 85% store. The given fields are spread last and can replace the default
  // code.
  const product = (json: Record<string, unknown>, is85 = false) =>
    is85
      ? ProductList.from85Json({ productCode: 'P1', ...json })
      : ProductList.fromJson({ productCode: 'P1', ...json });

  it('a 1:3 line: no retail price, no box lines, no limit; an owing line starts at its shortfall', () => {
    renderWithNavigator(
      <EscortOrderListItemView
        product={product({ currentStock: -5, productMortgagePrice: 128, productUnit: '盒' })}
        is85={false}
      />,
    );
    const line = screen.getByTestId('escort-product-row');
    expect(line.textContent).toContain('押货价：￥128.0/盒');
    expect(line.textContent).not.toContain('零售价');
    expect(line.textContent).not.toContain('装箱数量');
    expect(line.textContent).not.toContain('最大可押');
    expect(screen.getByTestId('escort-stock').style.color).not.toBe('');
    // No count was given, so the counter falls back to the shortfall, 5 for a stock of -5.
    expect(count(line)).toBe('5');
    // The minus button is off at the shortfall.
    expect(within(line).getByRole('button', { name: '减' })).toHaveAttribute('aria-disabled', 'true');
    expect(button(line, '加')).toBeInTheDocument();
  });

  it('an 85% line shows its retail price and an absent pieces-per-box as 0; a fixed line is inert', () => {
    // A stock of -5 together with `isOpenDistribution` 1 makes this line fixed: min and max are
    // both 5, so plus and minus are both disabled.
    renderWithNavigator(
      <EscortOrderListItemView
        product={product({ inventoryNum: -5, isOpenDistribution: 1, retailPrice: 12.5, boxNum: 12 }, true)}
        is85
      />,
    );
    const line = screen.getByTestId('escort-product-row');
    expect(line.textContent).toContain('零售价：￥12.5');
    expect(line.textContent).toContain('装箱数量：12  押货规格：0');
    expect(count(line)).toBe('5');
    for (const end of within(line).getAllByRole('button', { name: /加|减/ }))
      expect(end).toHaveAttribute('aria-disabled', 'true');
  });

  it('asking above the limit is refused with a dialog; coming down from above it lands on the limit', async () => {
    // Starts above its limit on purpose: 12 pieces stored against a limit of 10.
    const line = product({ currentStock: 10, canMortgageNum: 10, productNum: 12 });
    const onChanged = vi.fn();
    renderWithNavigator(<EscortOrderListItemView product={line} is85={false} onChanged={onChanged} />);
    const view = screen.getByTestId('escort-product-row');
    expect(view.textContent).toContain('最大可押 10');
    // One step down asks for 11, which is still too many, and the counter settles on 10. The
    // change is reported as a decrease and no refusal is involved.
    await click(button(view, '减'));
    expect(onChanged).toHaveBeenLastCalledWith(line, false);
    expect(line.count).toBe(10);

    // Tapping the number opens an input for typing a quantity, which is how a request can jump far
    // past the limit in one go.
    await click(within(view).getByTestId('num-count-value'));
    fireEvent.change(screen.getByLabelText('数量', { selector: 'input' }), { target: { value: '30' } });
    await click(screen.getByText('确定'));
    expect(await screen.findByText('最高押货数量不能大于10')).toBeInTheDocument();
    expect(line.count).toBe(10);
    // Still the single call from the minus button: the refused 30 never reached the parent.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(count(view)).toBe('10');
  });
});

describe('the ordering page', () => {
  // Login and permission are set before the route opens, so the page loads with both in place. The
  // navigation is not awaited; the wait for the first rows marks the page as ready.
  async function openOrderPage(kind: 'store13' | 'store85') {
    renderHome();
    loginStore(kind);
    grant('purchase_manage_add');
    void openRoute(ORDER_PAGE);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The saved cart's seasonal product brings its notice.
    if (kind === 'store13') await click(await screen.findByText('确定'));
  }

  it('shows the cart quantities and totals; a change is pushed; the sheet deletes after "确认"', async () => {
    await openOrderPage('store13');
    const bar = screen.getByTestId('escort-bottom-bar');
    // The balance and the rows are checked after this wait, since the total is right only once the
    // saved cart has been merged into the products.
    await waitFor(() => expect(within(bar).getByTestId('price-amount').textContent).toBe('1,604.00'));
    expect(within(bar).getByTestId('escort-balance').textContent).toBe('可用余额：¥ 46520.50');
    expect(count(row('P20240512'))).toBe('2');
    expect(within(row('P20240512')).getByTestId('escort-stock').textContent).toBe('当前库存 -2');

    await click(button(row('P20240501'), '加'));
    await waitFor(() => expect(seen('appStore/purchaseOrder/pushProductsToCart')).toHaveLength(1));
    // One more piece of P20240501 adds 199.00 to 1,604.00.
    expect(within(bar).getByTestId('price-amount').textContent).toBe('1,803.00');

    await click(within(bar).getByRole('button', { name: /^购物车/ }));
    const sheet = await screen.findByRole('dialog', { name: '购物车' });
    const lines = within(sheet).getAllByTestId('escort-product-row');
    // The owed products come first and the line just raised comes last, which the choice of the
    // delete button below relies on.
    expect(lines.map((l) => l.dataset.code)).toEqual([
      'P20240512',
      'P20240518',
      'P20240541',
      'P20240527',
      'P20240505',
      'P20240501',
    ]);
    // The owed, fixed line cannot be swiped away.
    expect(within(sheet).getAllByRole('button', { name: '删除' })).toHaveLength(5);
    // Six lines but five delete buttons, because the fixed line has none. Index 4 is therefore the
    // last line, P20240501.
    await click(within(sheet).getAllByRole('button', { name: '删除' })[4]);
    await click(await screen.findByText('确认'));
    await waitFor(() => expect(within(sheet).getAllByTestId('escort-product-row')).toHaveLength(5));
    // The sheet no longer has this code, so the lookup finds the row of the page behind it, whose
    // quantity must have dropped to 0 as well.
    expect(count(row('P20240501'))).toBe('0');
    await click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '购物车' })).toBeNull());
  });

  it('a 1:3 order opens the result page; "再下一单" reloads and stays, "返回服务中心首页" leaves, "查看详情" opens the detail', async () => {
    await openOrderPage('store13');
    // Looks the bar up anew at each call, so it does not hold on to an element from before a
    // reload.
    const submit = () => click(button(screen.getByTestId('escort-bottom-bar'), '押货下单'));
    await submit();
    await waitFor(() =>
      expect(topPage()).toBe('/serverCenter/EscortOrderResultPage?data=YHS0571003202612006'),
    );
    expect(await screen.findByText('押货单提交成功')).toBeInTheDocument();
    // Taken as a baseline, because loading the page has already asked for the balance; the later
    // checks count from here.
    const balances = seen(BALANCE_AMOUNT_PATH).length;
    await click(screen.getByText('再下一单'));
    await waitFor(() => expect(seen(BALANCE_AMOUNT_PATH)).toHaveLength(balances + 1));
    expect(topPage()).toBe(ORDER_PAGE);

    // The next order needs a product: the owed ones were ordered.
    await waitFor(() => expect(count(row('P20240501'))).toBe('0'));
    // Raises the quantity from 0 to 1, so the second order has something to send.
    await click(button(row('P20240501'), '加'));
    await submit();
    await waitFor(() =>
      expect(topPage()).toBe('/serverCenter/EscortOrderResultPage?data=YHS0571003202612007'),
    );
    await click(screen.getByText('查看详情'));
    await waitFor(() => expect(topPage()).toBe('/serverCenter/EscortDetailPage?data=YHS0571003202612007'));
    // Going to the detail must not reload the ordering page, so the number of balance requests
    // stays where the reload left it.
    expect(seen(BALANCE_AMOUNT_PATH)).toHaveLength(balances + 1);
    // One step back lands on the ordering page, which shows that the result page did not stay in
    // the stack beneath the detail.
    await pressBack();
    expect(topPage()).toBe(ORDER_PAGE);

    await click(button(row('P20240502'), '加'));
    await submit();
    await waitFor(() => expect(topPage()).toMatch(/^\/serverCenter\/EscortOrderResultPage\?data=/));
    await click(screen.getByText('返回服务中心首页'));
    // The whole stack is compared, not just the top page, to prove that the ordering page is gone
    // too.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('an 85% order goes through the traffic-control notice and opens the new order by its id', async () => {
    await openOrderPage('store85');
    await click(button(screen.getByTestId('escort-bottom-bar'), '押货下单'));
    expect(await screen.findByText('交通管制通知')).toBeInTheDocument();
    await click(screen.getByText('继续提交'));
    // Unlike the 1:3 order, this one goes straight to the detail page without the result page, and
    // the address carries `id` where the other flow uses `data`.
    await waitFor(() => expect(topPage()).toBe('/serverCenter/EscortDetailPage?id=1790000000880019'));
    expect(seen('appStore/store/dis/mortgageOrder/getMortgageAmount')).toHaveLength(2);
  });
});
