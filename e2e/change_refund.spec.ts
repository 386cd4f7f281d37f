/*
 * Walks two paperwork flows of the service centre in a browser: a goods return from product search
 * to its detail page, and a damage report through a three-step wizard. Each test enters as a named
 * store, drives the pages by role, label and test id, and hands typed values from page to page.
 * After submitting, it reads the recorded requests through mockRequests and compares the body with
 * what was entered, so the expected numbers depend on the clicks made earlier. The steps of a test
 * must stay in order, since later pages show what earlier ones collected. Snapshots follow a wait
 * through settled.
 */
import { test, expect, type Page, back, mockRequests, openServiceCentre, settled, snap } from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
/**
 * Matches by prefix, so a route that carries a query string behind its path is still found. A
 * leading slash counts: HOME has one and the other paths here do not. When several elements match,
 * last() takes the latest in document order.
 */
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();
/**
 * The add page and the search page both use this test id, so one product code can stand twice
 * while both are mounted. Taking the last in document order selects the page opened later.
 */
const line = (page: Page, code: string) =>
  page.locator(`[data-testid="change-refund-line"][data-code="${code}"]`).last();

test('the 1:3 owner returns two products and follows the return to its detail', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  // The notice has to appear for this store and is closed first, because the button clicked next
  // belongs to the page behind it.
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货退货', exact: true }).click();

  const list = route(page, 'serverCenter/changeRefundPage');
  await expect(list.getByTestId('change-refund-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'change_refund_list');

  // Swiping the pages over a list: the tab line moves with them, then the next tab is chosen.
  await list.evaluate((root) => {
    // This callback runs inside the browser, so it can use only DOM objects and no variables of
    // the test.
    const pages = root.querySelector('[data-testid="view-pager-pages"]') as HTMLElement;
    const line = root.querySelector('[role="tablist"] > [aria-hidden]') as HTMLElement;
    const lefts: number[] = [];
    // The array is hung on window because the listener goes on filling it after this evaluate has
    // returned. The later evaluate reads the same array once the swipe is over.
    Object.assign(window, { tabLineLefts: lefts });
    // The position is read in an animation frame rather than in the event itself, so that it
    // includes what the page's own scroll handling did to the line.
    pages.addEventListener('scroll', () =>
      requestAnimationFrame(() => lefts.push(line.getBoundingClientRect().left)),
    );
  });
  // Measures afresh on each call: once before the swipe and once after it, giving the two ends of
  // the line's path.
  const lineLeft = () =>
    list.locator('[role="tablist"] > [aria-hidden]').evaluate((line) => line.getBoundingClientRect().left);
  const start = await lineLeft();
  // A CDP session exists only in Chromium, which ties this test to that browser.
  const session = await page.context().newCDPSession(page);
  // A negative xDistance scrolls to the right, towards the next tab. At 1200 pixels a second the
  // 300 pixels take about a quarter of a second, long enough for several frames to be sampled on
  // the way.
  await session.send('Input.synthesizeScrollGesture', {
    x: 300,
    y: 400,
    xDistance: -300,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
  });
  await expect(list.getByRole('tab', { name: '待审核' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  const next = await lineLeft();
  const lefts = await page.evaluate(() => (window as unknown as { tabLineLefts: number[] }).tabLineLefts);
  // One sample must lie strictly between the two ends, with 2 pixels to spare. If the line went
  // from 20 to 110, a reading of 60 would pass, while readings of 20 and 110 alone would fail:
  // that is a line that jumped instead of moving with the pages.
  expect(lefts.some((left) => left > start + 2 && left < next - 2)).toBe(true);
  await list.getByRole('button', { name: '新建押货退货单' }).click();

  const add = route(page, 'serverCenter/addChangeRefundPage');
  await add.getByTestId('change-refund-product-search').click();
  const search = route(page, 'serverCenter/addChangeRefundProductSearchPage');
  await expect(search.getByTestId('change-refund-line').first()).toBeVisible();
  // Two clicks here and one on the next product make the quantities 2 and 1. The count of two
  // lines, the amount of 532.00 and the productNum values in the request all follow from these
  // three clicks.
  await line(page, 'P20240501').getByRole('button', { name: '加' }).click();
  await line(page, 'P20240501').getByRole('button', { name: '加' }).click();
  await line(page, 'P20240502').getByRole('button', { name: '加' }).click();
  await back(page);

  // Going back is enough to carry the choice over: the search page has no confirming step in this
  // flow.
  await expect(add.getByTestId('change-refund-line')).toHaveCount(2);
  await expect(add.getByTestId('return-amount')).toContainText('￥532.00');
  await settled(page);
  await snap(page, 'change_refund_add');
  await add.getByRole('button', { name: '结算' }).click();

  const submit = route(page, 'serverCenter/addChangeRefundSubmitPage');
  await submit.getByTestId('form-text-field').filter({ hasText: '原因' }).click();
  // The picker is confirmed without being moved, so its preselected entry becomes the reason. The
  // wait lets it come to rest before the confirming click.
  await settled(page);
  await page.getByText('确定', { exact: true }).click();
  // A choice row is one button that says its value.
  await expect(submit.getByRole('button', { name: '原因 产品临期', exact: true })).toBeVisible();
  await submit.getByRole('textbox', { name: '备注说明' }).fill('临期两箱');
  await settled(page);
  await snap(page, 'change_refund_submit');
  await submit.getByRole('button', { name: '提交退货申请' }).click();

  const success = route(page, 'serverCenter/addChangeRefundSuccessPage');
  await expect(success.getByText('押货退货单提交成功')).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'appStore/purchaseReturnOrder/save');
  // Comparing the whole array demands exactly one save request, so a double submission fails as
  // well as a wrong field. The remark typed on the submit page must arrive as reasonFirstRemarks,
  // while the products keep empty remarks of their own.
  expect(sent.map((r) => r.body)).toEqual([
    {
      invtMortgageReturnOrderProductVOList: [
        { productCode: 'P20240501', productRemarks: '', productNum: 2 },
        { productCode: 'P20240502', productRemarks: '', productNum: 1 },
      ],
      invtMortgageReturnOrderVO: {
        evidenceList: [],
        orderMark: 1,
        reasonFirst: '产品临期',
        reasonFirstRemarks: '临期两箱',
      },
    },
  ]);
  // A missing text becomes an empty string, which then fails the pattern below. The number is kept
  // so that the detail page can be tied to this very return.
  const sn = (await success.getByTestId('success-order-sn').textContent()) ?? '';
  expect(sn).toMatch(/^THS0571003/);
  await settled(page);
  await snap(page, 'change_refund_success');
  await success.getByRole('button', { name: '查看详情' }).click();

  const detail = route(page, 'serverCenter/changeRefundDetailPage');
  await expect(detail.getByTestId('change-refund-status')).toContainText('待审核');
  // Finding the same number here proves that the button led to the return just filed and not to
  // another one in the list.
  await expect(detail.getByTestId('change-refund-products')).toContainText(sn);
  await expect(detail.getByTestId('change-refund-reason')).toContainText('临期两箱');
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
  await settled(page);
  await snap(page, 'change_refund_detail');
});

test('the 85% store reports damaged goods through the three steps', async ({ page }) => {
  // This account differs from the one above, and no notice is closed after entering with it.
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '货损货差', exact: true }).click();
  const list = route(page, 'serverCenter/InferiorPage');
  await expect(list.getByTestId('inferior-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'inferior_list');
  await list.getByRole('button', { name: '新建货损货差单' }).click();

  const wizard = route(page, 'serverCenter/AddInferiorPage');
  // Both dates take whatever day their picker offers first, so the test depends on no fixed date.
  // The wait inside the loop keeps the confirming click from reaching a picker that is still
  // moving.
  for (const day of ['发货日期', '收货日期']) {
    await wizard.getByTestId('form-text-field').filter({ hasText: day }).click();
    await settled(page);
    await page.getByText('确定', { exact: true }).click();
  }
  // This number appears twice in the request: in deliverSnList and as the deliverSn of the
  // product. The remark comes back on the third step and as orderRemark.
  await wizard.getByRole('textbox', { name: '发货单号' }).fill('FH961501');
  await wizard.getByRole('textbox', { name: '备注' }).fill('外箱压坏');
  await settled(page);
  await snap(page, 'inferior_step_1');
  await wizard.getByRole('button', { name: '导入发货单号' }).click();

  await expect(wizard.getByTestId('inferior-step-2')).toBeVisible();
  await wizard.getByText('搜索产品名称或编号').click();
  const search = route(page, 'serverCenter/searchInferiorProductPage');
  await search.getByPlaceholder('搜索产品名称和编号').fill('维生素C');
  await search.getByRole('button', { name: '搜索' }).click();
  // The search is by name, which may find several products, so the row is pinned by its code.
  const product = search.locator('[data-testid="inferior-search-product"][data-code="P20240504"]');
  await product.getByRole('button', { name: '加' }).click();
  await product.getByTestId('inferior-reason').click();
  await settled(page);
  // Confirming the dialog untouched takes its preselected reason, which reaches the request as
  // productDiffDescId D11. The single click on the plus button gives diffNum 1.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(product.getByTestId('inferior-reason')).toContainText('外箱破损');
  // Unlike the return flow, the search page hands its product to the wizard through a confirming
  // button.
  await search.getByRole('button', { name: '确定' }).click();

  await expect(wizard.getByTestId('inferior-add-product')).toHaveCount(1);
  await settled(page);
  await snap(page, 'inferior_step_2');
  await wizard.getByRole('button', { name: '下一步' }).click();
  // The remark was typed on the first step, so seeing it here shows that the wizard keeps its
  // values from step to step.
  await expect(wizard.getByTestId('inferior-step-3')).toContainText('外箱压坏');
  await settled(page);
  await snap(page, 'inferior_step_3');
  await wizard.getByRole('button', { name: '提交' }).click();

  await expect(wizard.getByText('提交成功')).toBeVisible();
  const sent = (await mockRequests(page)).filter(
    (r) => r.path === 'appStore/store/dis/mortgage/diffOrder/mortgageDiff',
  );
  // The count is checked apart from the body: toMatchObject tolerates further fields, but a second
  // request would still fail the test.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    deliverSnList: ['FH961501'],
    diffType: 1,
    orderRemark: '外箱压坏',
    productList: [{ deliverSn: 'FH961501', diffNum: 1, productCode: 'P20240504', productDiffDescId: 'D11' }],
    storeCode: null,
  });
  await settled(page);
  await snap(page, 'inferior_result');
  await wizard.getByRole('button', { name: '返回列表' }).click();
  // The list locator was made before the wizard opened and still works, because a locator looks
  // its element up anew on each use.
  await expect(list.getByTestId('inferior-row').first()).toBeVisible();
});
