/*
 * Playwright tests that drive the app's address list, its editor and the store finder the way a
 * member would. Each test opens the main page, signs in, reaches its screens by tapping, and finds
 * those screens by their route name. It then reads the requests recorded by the mock server to
 * check what the app really sent, not just what it shows. The recorded requests are read once
 * without retrying, so those reads come after a retrying check on the screen.
 */
import {
  test,
  expect,
  type Page,
  back,
  buyFirstFeedProduct,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  openPersonalInformation,
  settled,
  snap,
} from './helpers';

/**
 * Matches the start of the route, so anything after the name, such as a query, does not matter.
 * The names still have to differ early enough: "/personal/AddressManagePage" does not catch
 * "/personal/AddressManageAddPage", because they part after "AddressManage". If the page is
 * mounted more than once, the last one in the document is taken. The locator is looked up again at
 * each use, so it can be created before its page opens and reused after it closes.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

test('"收货地址": a new address with the region picker, then chosen for an order', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await (await openPersonalInformation(page)).getByRole('button', { name: '收货地址' }).click();

  const list = route(page, '/personal/AddressManagePage');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  await expect(list.getByTestId('address-row').first()).toContainText('默认');
  await settled(page);
  await snap(page, 'address_list');

  await list.getByText('新增收货地址').click();
  const editor = route(page, '/personal/AddressManageAddPage');
  await editor.getByPlaceholder('请填写收货人').fill('赵敏');
  await editor.getByPlaceholder('请填写手机号码').fill('13612345678');
  await editor.getByText('所在地区').click();
  // The region goes from province to street, so the order of the names matters: each click waits
  // until an option with that name can be clicked. The options are looked up on the whole page
  // rather than inside the editor, and `exact` keeps a longer name that contains this one from
  // matching.
  for (const name of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  // The four chosen names are joined without separators.
  await expect(editor.getByText('浙江省杭州市滨江区长河街道')).toBeVisible();
  await editor.getByPlaceholder('详细地址，街道、小区、门牌号等').fill('江南大道 588 号');
  // Every title keeps the screen's side inset.
  await expect
    .poll(async () => (await editor.getByText('手机号码', { exact: true }).boundingBox())?.x ?? 0)
    .toBeGreaterThanOrEqual(12);
  await settled(page);
  await snap(page, 'address_editor');
  await editor.getByText('保存并使用').click();

  // The locator ends in `.last()`, so it counts 1 while any editor is mounted and 0 only when none
  // is left.
  await expect(route(page, '/personal/AddressManageAddPage')).toHaveCount(0);
  // Three rows before plus the saved one; the new address is expected at the end of the list.
  await expect(list.getByTestId('address-row')).toHaveCount(4);
  // Playwright collapses runs of whitespace when it compares with a string, so the width of the
  // gap between name and number is not checked here.
  await expect(list.getByTestId('address-row').last()).toContainText('赵敏    13612345678');
  await expect(list.getByTestId('address-row').last()).toContainText(
    '浙江省杭州市滨江区长河街道江南大道 588 号',
  );
  const added = (await mockRequests(page)).filter((r) => r.path === 'mobile/personalInfo/addAddress');
  // Comparing the whole array checks two things at once: the district code, and that exactly one
  // add request went out. A second save would give two codes and fail.
  expect(added.map((r) => (r.body as Record<string, unknown>).districtCode)).toEqual(['330108']);
});

test('the settlement takes the address chosen from the list', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await buyFirstFeedProduct(page);
  // The address before the choice is pinned down first, so that the different street expected
  // after the tap proves a change.
  await expect(settlement.getByTestId('submit-address')).toContainText('文三路');
  await settlement.getByTestId('submit-address').click();
  const list = route(page, '/personal/AddressManagePage');
  // The list has the same route here as when it is opened from the personal information, so the
  // title is what shows that it is in its choice mode.
  await expect(list.getByTestId('appbar-title')).toHaveText('选择收货地址');
  // `nth` counts from zero: this is the second row.
  await list.getByTestId('address-row').nth(1).click();
  await expect(settlement.getByTestId('submit-address')).toContainText('世纪大道');
  const bodies = (await mockRequests(page))
    .filter((r) => r.path === 'mobile/order/carts/toSettlement')
    .map((r) => (r.body as Record<string, unknown>).addressId);
  // The settlement can ask for its preview more than once, first with the address it opened with.
  // Only the last request has to carry the chosen one.
  expect(bodies.at(-1)).toBe('A1002');
});

test('"保存并使用" on a new address opened from the settlement: the choice list again, whose tap gives the order the address', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await buyFirstFeedProduct(page);
  await settlement.getByTestId('submit-address').click();
  const list = route(page, '/personal/AddressManagePage');
  await expect(list.getByTestId('appbar-title')).toHaveText('选择收货地址');
  await expect(list.getByTestId('address-row')).toHaveCount(3);

  await list.getByText('新增收货地址').click();
  const editor = route(page, '/personal/AddressManageAddPage');
  await editor.getByPlaceholder('请填写收货人').fill('赵敏');
  await editor.getByPlaceholder('请填写手机号码').fill('13612345678');
  await editor.getByText('所在地区').click();
  for (const name of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await editor.getByPlaceholder('详细地址，街道、小区、门牌号等').fill('江南大道 588 号');
  await editor.getByText('保存并使用').click();

  // The editor hands its change to the list, which reloads in its choice mode.
  await expect(route(page, '/personal/AddressManageAddPage')).toHaveCount(0);
  await expect(list.getByTestId('appbar-title')).toHaveText('选择收货地址');
  // Found by its text and not by its position, so this test does not depend on where the list puts
  // a new address.
  const added = list.getByTestId('address-row').filter({ hasText: '赵敏    13612345678' });
  await expect(added).toHaveCount(1);
  // The order still uses its address: the tick stays on it until the new one is tapped.
  const ticked = list
    .getByTestId('address-row')
    .filter({ has: page.locator('[data-asset="mine/address_click"]') });
  await expect(ticked).toHaveCount(1);
  await expect(ticked).toContainText('文三路');
  await settled(page);
  await snap(page, 'address_added_from_settlement');
  await added.click();
  // Tapping a row in the choice mode also closes the list; no back step is needed before the
  // settlement is checked.
  await expect(list).toHaveCount(0);
  await expect(settlement.getByTestId('submit-address')).toContainText('江南大道 588 号');
  const [created] = (await mockRequests(page)).filter((r) => r.path === 'mobile/personalInfo/addAddress');
  expect(created).toBeTruthy();
  const previews = (await mockRequests(page))
    .filter((r) => r.path === 'mobile/order/carts/toSettlement')
    .map((r) => (r.body as Record<string, unknown>).addressId);
  // The preview asks for the new address: none of the three the member had.
  expect(typeof previews.at(-1)).toBe('string');
  // The new id is not known beforehand, so it is checked by exclusion. `undefined` is not among
  // the three either and would pass here, which is why the type is checked first.
  expect(['A1001', 'A1002', 'A1003']).not.toContain(previews.at(-1));
});

test('"门店导航": without a located city the finder asks for one, then lists its stores; leaving the chooser leaves it', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  // The finder is opened twice: once to leave without a city, once to choose one.
  const openFinder = () =>
    page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '门店导航', exact: true }).click();
  await openFinder();

  const finder = route(page, '/personal/ServiceCenterChoicePage');
  await expect(finder.getByTestId('appbar-title')).toHaveText('门店导航');
  // The browser gives no city: the location failure dialog leads to the city chooser.
  await page.getByRole('button', { name: '取消' }).click();
  const cities = route(page, '/personal/serviceCenterChoiceCityPage');
  // Left without a city: the finder, which has none, is left too, and nothing asks again. The back
  // key goes once the chooser is at rest (pressed while the dialog still closes, it closes that).
  await expect(cities).toBeVisible();
  await settled(page);
  await back(page);
  // One back step has to close both the chooser and the finder below it.
  await expect(finder).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('[data-page="PersonalPage"]')).toBeVisible();

  await openFinder();
  // Leaving the chooser stored no city, so the second opening meets the same dialog.
  await page.getByRole('button', { name: '取消' }).click();
  // The search takes the city's name in Latin letters, while the row is found by its Chinese name.
  await cities.getByPlaceholder('输入搜索的城市名').fill('hangzhou');
  await cities.getByTestId('city-row').filter({ hasText: '杭州市' }).click();

  await expect(finder.getByTestId('city-label')).toHaveText('杭州市');
  // The list draws the rows on screen; the first page holds twenty.
  await expect(finder.getByTestId('store-item').first()).toContainText('编号：S');
  await expect(finder.getByTestId('store-item').first()).toContainText('距您');
  const lists = (await mockRequests(page)).filter((r) => r.path === 'mobile/store/getOfflineStoreList');
  // The finder was opened twice but a single store request is expected, the one with the chosen
  // city. A request sent during the first opening, without a city, would add an entry and fail.
  expect(lists.map((r) => r.query.cityCode)).toEqual(['330100']);
  await settled(page);
  await snap(page, 'service_center_finder');
});
