/*
 * Drives the product list from a keyword search in two tests that share no state beyond the mock's
 * request record. The first walks one list through sort, category filter, next page and grid view,
 * and checks after each step what the newest search request asked for, so each step builds on the
 * conditions set before it. The second checks the page stack: the results replace the search page,
 * so one step back lands on the main page, and the keyword is then reused from the history.
 */
import {
  test,
  expect,
  type Page,
  back,
  mainBar,
  mockRequests,
  openMainPage,
  pageRoutes,
  settled,
  snap,
} from './helpers';

/**
 * Bodies come in recorded order, so `.at(-1)` is the newest search. Before any search it is
 * undefined, which a poll treats as a miss and tries again.
 */
const searches = async (page: Page) =>
  (await mockRequests(page))
    .filter((r) => r.path === 'mobile/product/search')
    .map((r) => r.body as Record<string, unknown>);

test('a keyword search: the product list sorted, filtered, paged, as a grid, and a product opened', async ({
  page,
}) => {
  await openMainPage(page);
  await page.getByTestId('home-search').click();
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('营养');
  await field.press('Enter');

  const list = page.locator('[data-route="/shop/productList"]');
  await expect(list.getByTestId('product-list-row-item').first()).toBeVisible();
  await expect(list.getByRole('textbox')).toHaveValue('营养');

  await list.getByText('销量', { exact: true }).click();
  // The tap can return before its request is recorded, so the newest body is polled instead of
  // read once.
  await expect.poll(async () => (await searches(page)).at(-1)).toMatchObject({ sortBy: 2, isDesc: 1 });

  await list.getByText('分类', { exact: true }).click();
  const panel = list.getByTestId('filter-panel');
  await panel.getByText('营养保健').click();
  await list.getByText('确定', { exact: true }).click();
  await expect(panel).toBeHidden();
  // Filtering has to start again at page 1 and still carry the keyword and the sort chosen
  // earlier; losing either would fail here.
  await expect
    .poll(async () => (await searches(page)).at(-1))
    .toMatchObject({ pageNum: 1, keyword: '营养', sortBy: 2, catalogIds: ['C101'] });
  await expect(list.getByTestId('product-list-row-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'product_list');

  // The end of the list loads the next page.
  const rows = list.getByTestId('refresh-view');
  // `scrollHeight` is more than the element can scroll; the browser clamps it, so this lands at
  // the very end whatever the row heights.
  await rows.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(async () => (await searches(page)).at(-1)?.pageNum).toBe(2);
  await expect(list.getByText('没有更多了')).toBeAttached();

  await list.getByTestId('product-style-switch').click();
  await expect(list.getByTestId('product-list-grid-item').first()).toBeVisible();
  // The list was left at its end by the paging step, so it goes back to the top before the picture
  // is taken.
  await rows.evaluate((element) => element.scrollTo(0, 0));
  await settled(page);
  await snap(page, 'product_list_grid');

  const first = list.getByTestId('product-list-grid-item').first();
  // Read before the tap, so the detail page can be compared with the very item that was opened.
  const title = await first.getByTestId('list-item-title').textContent();
  await first.click();
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await expect(detail.getByTestId('product-banner')).toBeVisible();
  await expect(detail.getByText(title ?? '').first()).toBeVisible();
});

test('back from the results of a keyword search: the page that opened the search, the keyword kept in its history', async ({
  page,
}) => {
  await openMainPage(page);
  await page.getByTestId('home-search').click();
  const search = page.locator('[data-route="/home/keywordSearch"]');
  const field = search.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('营养');
  await field.press('Enter');
  const list = page.locator('[data-route="/shop/productList"]');
  await expect(list.getByTestId('product-list-row-item').first()).toBeVisible();
  await expect(list.getByRole('textbox')).toHaveValue('营养');
  // The results took the search page's place on the stack.
  expect(await pageRoutes(page)).toEqual(['/', '/shop/productList?searchWord=%E8%90%A5%E5%85%BB']);

  await back(page);
  // The old list must be gone first, or the later check on `list` could match it instead of the
  // one opened from the history.
  await expect(list).toHaveCount(0);
  await expect.poll(() => pageRoutes(page)).toEqual(['/']);
  await expect(mainBar(page).getByRole('tab', { name: '首页', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('home-search').click();
  const history = search.getByTestId('search-history');
  await expect(history.getByText('营养', { exact: true })).toBeVisible();
  await history.getByText('营养', { exact: true }).click();
  await expect(list.getByRole('textbox')).toHaveValue('营养');
  await settled(page);
  await snap(page, 'search_back_and_history');
});
