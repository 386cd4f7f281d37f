/*
 * Walks one goods exchange through the app: the store owner files it for two products with a
 * photo, it is approved through the mock API held on the page, and the goods are then sent back by
 * mail. The steps build on one another: the number shown on the result page is what gets approved,
 * and the detail page's route, read before leaving, is opened again to show the new status.
 * Screens are checked as they appear, while the submission and the return are also checked against
 * the request bodies the mock recorded.
 */
import { hangLimit } from '#time_limits';
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  open,
  openServiceCentre,
  settled,
  snap,
  topRoute,
  toasted,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
/**
 * A prefix match, so a route still matches with a query after its path. `.last()` leaves one
 * element when several pages match, and the locator is resolved at each use, so it can be made
 * before its page opens.
 */
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();
const PHOTO = {
  name: 'proof.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Steps the open picker's wheel down to `text` and confirms it. */
async function pick(page: Page, next: string) {
  const active = page.locator('.adm-picker-view-column-item-active');
  // Each try reads the wheel again before clicking, so once it shows `next` no further click can
  // move it past.
  await expect(async () => {
    if ((await active.textContent()) !== next) {
      // The event is dispatched straight to the element, without Playwright's checks that it is
      // visible and unobstructed. The short timeout ends a failed try early enough for `toPass` to
      // start another.
      await page.getByLabel(`选择下一项：${next}`).dispatchEvent('click', undefined, { timeout: 2000 });
    }
    await expect(active).toHaveText(next, { timeout: 2000 });
  }).toPass({ timeout: hangLimit('walkWait') });
  await page.getByRole('button', { name: '确定' }).click();
}

test('the 1:3 owner exchanges two products and mails the goods back', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货换货', exact: true }).click();

  const list = route(page, 'serverCenter/storeExchange/storeExchangeManagePage');
  await expect(list.getByTestId('store-exchange-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'store_exchange_list');
  await list.getByRole('button', { name: '新建门店换货单' }).click();

  const add = route(page, 'serverCenter/storeExchange/storeExchangeAddPage');
  await add.getByTestId('exchange-add-search').click();
  const search = route(page, 'serverCenter/storeExchange/storeExchangeAddSearchPage');
  // The shared start of both codes picked below, so a single search can list the two products.
  await search.getByPlaceholder('搜索产品名称或编号').fill('P2024050');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  for (const code of ['P20240501', 'P20240503']) {
    await search
      .locator(`[data-testid="exchange-add-product"][data-code="${code}"]`)
      .getByRole('button', { name: '加' })
      .click();
  }
  await back(page);

  const rows = add.getByTestId('exchange-add-row');
  await expect(rows).toHaveCount(2);
  await expect(add.getByTestId('exchange-count')).toContainText('2');
  // Rows are filled by position: the first gets batch 202401, the second 20240. The request body
  // below expects the same order and the same batches.
  for (const [i, batch] of ['202401', '20240'].entries()) {
    await rows.nth(i).getByRole('textbox', { name: '批号' }).fill(batch);
    await rows.nth(i).getByRole('textbox', { name: '生产日期' }).fill('20240115');
    await rows.nth(i).getByRole('textbox', { name: '详细问题描述' }).fill('通电后无法启动');
  }
  await settled(page);
  await snap(page, 'store_exchange_add');
  await add.getByRole('button', { name: '下一步' }).click();

  const submit = route(page, 'serverCenter/storeExchange/storeExchangeSubmitPage');
  await expect(submit.getByTestId('exchange-product')).toHaveCount(2);
  await submit.getByTestId('form-text-field').filter({ hasText: '原因' }).click();
  await settled(page);
  // Confirms whatever reason the picker opened on, without moving the wheel; the next check says
  // which one that must be.
  await page.getByRole('button', { name: '确定' }).click();
  // A choice row is one button that says its value.
  await expect(submit.getByRole('button', { name: '原因 产品质量问题', exact: true })).toBeVisible();
  await submit.getByRole('button', { name: '添加图片' }).click();
  // Not awaited here: the event comes only after the click below, so awaiting it now would hang,
  // and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(PHOTO);
  await expect(submit.getByTestId('voucher-photo')).toHaveCount(1);
  await submit.getByRole('button', { name: '提交换货申请' }).click();

  const result = route(page, 'serverCenter/storeExchange/storeExchangeSubmitResultPage');
  await expect(result.getByText('押货换货单提交成功')).toBeVisible();
  // The submission closed itself and the new-exchange form under it.
  await expect(page.locator('[data-route^="serverCenter/storeExchange/storeExchangeAddPage"]')).toHaveCount(
    0,
  );
  await expect(
    page.locator('[data-route^="serverCenter/storeExchange/storeExchangeSubmitPage"]'),
  ).toHaveCount(0);
  const sent = (await mockRequests(page)).filter((r) => r.path === 'appStore/purchaseExchangeOrder');
  expect(sent).toHaveLength(1);
  // Objects are matched on the listed fields only, so each product may leave some out, but the
  // list itself must hold exactly these two in this order.
  expect(sent[0].body).toMatchObject({
    reasonFirst: '产品质量问题',
    reasonFirstRemarks: '',
    productVoList: [
      {
        productCode: 'P20240501',
        productNum: 1,
        productBatch: '202401',
        productProblemDesc: '通电后无法启动',
      },
      { productCode: 'P20240503', productNum: 1, productBatch: '20240', productProductionDate: '20240115' },
    ],
  });
  expect((sent[0].body as { orderFileUrl: string }).orderFileUrl).toMatch(
    /^https:\/\/oss\.[^/]+\/imbd-qcagwf-oguxr\//,
  );
  const sn = (await result.getByTestId('exchange-result-sn').textContent()) ?? '';
  expect(sn).toContain('HHS0571003');
  await result.getByRole('button', { name: '查看详情' }).click();

  // The application waits for the company's review; once approved, the goods can go back.
  const detail = route(page, 'serverCenter/storeExchange/storeExchangeManageDetailPage');
  await expect(detail.getByTestId('exchange-status')).toContainText('待审核');
  const opened = await topRoute(page);
  // Takes the bare number out of the surrounding text. The check above for HHS0571003 guarantees a
  // match, which is what makes the `!` hold.
  const number = /HH\w+/.exec(sn)![0];
  // The callback runs in the browser and cannot see the test's variables, so the number is passed
  // as an argument. With no mock on the window the result is undefined and the check fails.
  expect(await page.evaluate((no) => window.__mockApi?.approve(no), number)).toBe(true);
  // The approval happens outside the detail page, so the page is left and opened anew before its
  // status is read.
  await back(page);
  await open(page, opened!);
  await expect(detail.getByTestId('exchange-status')).toContainText('待退回');
  await expect(detail.getByTestId('exchange-reason')).toContainText('产品质量问题');
  await settled(page);
  await snap(page, 'store_exchange_detail');
  await detail.getByRole('button', { name: '货品退回' }).click();

  const sendBack = route(page, 'serverCenter/storeExchange/storeExchangeBackPage');
  await sendBack.getByRole('button', { name: /退回方式/ }).click();
  await settled(page);
  await pick(page, '邮寄');
  await sendBack.getByRole('textbox', { name: '物流公司' }).fill('顺丰速运');
  await sendBack.getByRole('textbox', { name: '物流单号' }).fill('SF1234567890');
  // Just over the limit of 500, so this first submission must be refused. The single recorded
  // return at the end, with a freight of 18, shows that the refused one sent no request.
  await sendBack.getByRole('textbox', { name: '运费' }).fill('500.01');
  await sendBack.getByRole('button', { name: '提交', exact: true }).click();
  await toasted(page, '仅能输入大于0，小于等于500的数字');
  await sendBack.getByRole('textbox', { name: '运费' }).fill('18');
  // The toast gone before the picture of the form.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await settled(page);
  await snap(page, 'store_exchange_back');
  await sendBack.getByRole('button', { name: '提交', exact: true }).click();

  await expect(detail.getByTestId('exchange-status')).toContainText('待验货');
  await expect(detail.getByTestId('exchange-return-info')).toContainText('顺丰速运 SF1234567890');
  const returned = (await mockRequests(page)).filter(
    (r) => r.path === 'appStore/purchaseExchangeOrder/returnInfo',
  );
  expect(returned.map((r) => r.body)).toEqual([
    {
      expressCompany: '顺丰速运',
      expressNo: 'SF1234567890',
      orderId: expect.any(String),
      expressAmount: '18',
      returnType: 3,
      processRemarks: '',
    },
  ]);
});
