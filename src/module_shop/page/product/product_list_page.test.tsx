/*
 * Tests the product list at three levels: one list item, the sort and filter bar, and the whole
 * page against the mocked server. The first two are rendered alone with plain props, so only the
 * page cases start the app services and open a route. The page case is one long session in which
 * each step builds on the state left by the one before: search word, loaded pages, style and
 * chosen brand. It follows that state mainly through the bodies of the recorded search requests.
 */
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { ProductListInfoModel, ProductListStyle } from '../../model/product_list_model';
import {
  ProductFilterType,
  ProductListSortPriceType as Dir,
  ProductListSortType as Sort,
} from '../../controller/product_page/product_list_filter';
import { ProductListItem } from './components/product_list_item';
import { ProductListFilterTool } from './components/product_list_filter_tool';
import { PRODUCT_SEARCH_PATH } from '../../shop_api_paths';

/**
 * Reads the recorded requests anew on each call, in the order they were sent, so a waitFor around
 * it sees searches that arrive later.
 */
const searches = () => requestsTo(PRODUCT_SEARCH_PATH).map((r) => r.body as Record<string, unknown>);

async function openList(params: Record<string, string>) {
  // Loads the page's module beforehand, so that loading it does not use up the waiting time of the
  // findBy below.
  await import('./product_list_page');
  renderHome();
  void openRoute(buildRouteText('/shop/productList', params));
  const page = await screen.findByTestId('product-list-page');
  // The page element appears before its products do. Waiting for the first item lets callers query
  // the list at once.
  await waitFor(() => expect(within(page).getAllByTestId('product-list-item').length).toBeGreaterThan(0));
  return page;
}

describe('a product of the lists', () => {
  // Cutting shows in the first row: 12.999 becomes 12.99 where rounding would give 13.00, and a PV
  // of 12.9 becomes 12. An isExchangeProduct of 1.7 still brings the tag, while 0 or a missing
  // value does not.
  it.each<[string, Record<string, unknown>, { price: string; pv: string; tag: boolean; title: string; serial: string }]>([
    ['a price cut, not rounded, to two decimals', { title: '蛋白粉', serialNo: 'P1', retailPrice: 12.999, pv: 12.9 }, { price: '￥12.99', pv: '积分(PV): 12', tag: false, title: '蛋白粉', serial: 'P1' }],
    ['a price of 12.5', { retailPrice: 12.5, isExchangeProduct: 0 }, { price: '￥12.50', pv: '积分(PV): 0', tag: false, title: '', serial: '' }],
    ['no price, no PV, an exchange product', { isExchangeProduct: 1.7 }, { price: '￥0.00', pv: '积分(PV): 0', tag: true, title: '', serial: '' }],
  ])('%s', (_, json, expected) => {
    const model = ProductListInfoModel.fromJson(json);
    // A null style must draw the same item as the grid.
    for (const style of [ProductListStyle.row, ProductListStyle.grid, null]) {
      const { unmount } = render(<ProductListItem style={style} model={model} />);
      const testId = style === ProductListStyle.row ? 'product-list-row-item' : 'product-list-grid-item';
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      expect(screen.getByTestId('list-item-price')).toHaveTextContent(expected.price);
      expect(screen.getByTestId('product-score')).toHaveTextContent(expected.pv);
      expect(screen.getByTestId('list-item-title')).toHaveTextContent(expected.title);
      expect(screen.getByTestId('list-item-serial')).toHaveTextContent(expected.serial);
      expect(screen.queryByText('换购品') !== null).toBe(expected.tag);
      // The three styles share one document, and getByTestId rejects duplicates, so each rendering
      // is removed before the next.
      unmount();
    }
  }); // prettier-ignore

  it('a tap anywhere on the item is one tap', () => {
    const onTap = vi.fn();
    render(
      <ProductListItem
        style={ProductListStyle.row}
        model={ProductListInfoModel.fromJson({})}
        onTap={onTap}
      />,
    );
    // The click lands on a child and bubbles up. A count of one shows that child and item do not
    // both report it.
    fireEvent.click(screen.getByTestId('product-score'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the sort and filter bar', () => {
  it('reports every sort tap; "价格" starts ascending and flips, its direction kept across the others', () => {
    const onSort = vi.fn();
    render(<ProductListFilterTool chooseFilterTypes={[]} isFilterHidden onSort={onSort} />);
    const tap = (name: string) => fireEvent.click(screen.getByTestId(`sort-item-${name}`));
    tap('price');
    tap('price');
    tap('all');
    tap('all');
    tap('price');
    tap('sales');
    // The first price tap gives ascending and the second descending. Both taps on all are reported
    // and carry descending along unchanged; the next price tap flips the kept direction to
    // ascending, and sales carries that on.
    expect(onSort.mock.calls.map(([a]) => [a.sortType, a.priceSortType])).toEqual([
      [Sort.price, Dir.aesc],
      [Sort.price, Dir.desc],
      [Sort.all, Dir.desc],
      [Sort.all, Dir.desc],
      [Sort.price, Dir.aesc],
      [Sort.sales, Dir.aesc],
    ]);
  });

  it('opens, switches and closes the panels; a type in force looks active only while closed', () => {
    const onFilter = vi.fn();
    let hide = () => {};
    // The page: a report opens or closes its panel; confirming, resetting or sorting hide it.
    function Page() {
      // The bar does not keep the open state itself: this parent holds it and passes it back as
      // isFilterHidden. The setter is also exposed through hide, so the test can close a panel
      // from outside, without a tap.
      const [hidden, setHidden] = useState(true);
      hide = () => setHidden(true);
      return (
        <ProductListFilterTool
          chooseFilterTypes={[ProductFilterType.brand]}
          isFilterHidden={hidden}
          onFilter={({ showFilterType }) => {
            onFilter(showFilterType);
            setHidden(showFilterType === ProductFilterType.none);
          }}
        />
      );
    }
    render(<Page />);
    // The looks come in the order 分类, 品牌, 标签. Brand is the type in force throughout, so its entry
    // reads active whenever its own panel is closed.
    const looks = () => screen.getAllByTestId('filter-item').map((item) => item.dataset.look);
    const tap = (text: string) => fireEvent.click(screen.getByText(text));
    expect(looks()).toEqual(['plain', 'active', 'plain']);
    tap('分类');
    expect(looks()).toEqual(['open', 'active', 'plain']);
    // Moving from one open panel to another takes a single tap and reports only the new type, with
    // no none in between.
    tap('品牌');
    expect(looks()).toEqual(['plain', 'open', 'plain']);
    tap('品牌');
    expect(looks()).toEqual(['plain', 'active', 'plain']);
    tap('标签');
    act(() => hide());
    expect(looks()).toEqual(['plain', 'active', 'plain']);
    // A tap after the page hid the panel opens it again.
    tap('标签');
    // Five taps make five reports. Only the second tap on 品牌 reports none; closing through hide
    // reports nothing, which is why the last tap has to open the tag panel again instead of
    // closing it.
    expect(onFilter.mock.calls.flat()).toEqual([
      ProductFilterType.category, ProductFilterType.brand, ProductFilterType.none, ProductFilterType.tag, ProductFilterType.tag,
    ]);
  }); // prettier-ignore
});

describe('the product list page', () => {
  // Placed inside this group because the cases above render single components and need no running
  // app.
  beforeEach(startAppServices);

  it('searches from its box, filters through a panel and switches style keeping items and page', async () => {
    // Every product number starts so: four pages.
    const page = await openList({ searchWord: 'P2024' });
    expect(within(page).getByDisplayValue('P2024')).toBeInTheDocument();
    expect(within(page).getAllByTestId('product-list-row-item').length).toBeGreaterThan(0);

    await pullUp();
    // Pulling up asks for page 2 after page 1; the whole list is compared, so a repeated or
    // skipped page would fail.
    await waitFor(() => expect(searches().map((b) => b.pageNum)).toEqual([1, 2]));

    fireEvent.click(within(page).getByTestId('product-style-switch'));
    expect(within(page).getAllByTestId('product-list-grid-item').length).toBeGreaterThan(0);
    expect(within(page).queryAllByTestId('product-list-row-item')).toHaveLength(0);
    // Switching the style redraws the items already loaded, so the number of searches stays at
    // two.
    expect(searches()).toHaveLength(2);
    await pullUp();
    // Paging goes on at 3 after the switch: the position in the list belongs to the search, not to
    // the style.
    await waitFor(() => expect(searches().map((b) => b.pageNum)).toEqual([1, 2, 3]));

    // The brand panel: tick one, confirm.
    fireEvent.click(within(page).getByText('品牌'));
    const panel = await screen.findByTestId('filter-panel');
    fireEvent.click(within(panel).getByText('海之源'));
    expect(within(panel).getByText('海之源')).toHaveAttribute('data-ticked', 'true');
    fireEvent.click(screen.getByText('确定'));
    // A confirmed filter starts again at page 1 and keeps the keyword. Only the last request is
    // checked, since the earlier pages remain on record.
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ pageNum: 1, keyword: 'P2024', brandIds: ['3'] }));
    await waitFor(() => expect(screen.queryByTestId('filter-panel')).toBeNull());
    // Index 1 is the brand entry, second of the three. It reads active because the panel is closed
    // and the brand filter is in force.
    expect(within(page).getAllByTestId('filter-item')[1]).toHaveAttribute('data-look', 'active');
    // Still the grid after a new search.
    expect(within(page).getAllByTestId('product-list-grid-item').length).toBeGreaterThan(0);

    const input = within(page).getByDisplayValue('P2024');
    fireEvent.change(input, { target: { value: '鱼油' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The new keyword replaces the old one, while the brand chosen before still goes with the
    // search.
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ keyword: '鱼油', brandIds: ['3'] }));

    // The earlier results can still be on screen when the request goes out. Waiting for exactly
    // one item makes sure the new answer is drawn before the tap.
    await waitFor(() => expect(within(page).getAllByTestId('product-list-item')).toHaveLength(1));
    await act(async () => within(page).getByText('深海鱼油软胶囊 100粒').click());
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/productDetail?productCode=P20240503'));
  }); // prettier-ignore
});
