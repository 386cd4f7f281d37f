/*
 * Walks a store account through one group purchase in the browser, from the order list over
 * products, unit and payment to the result, then opens an order on its way and its batch report.
 * Each page is reached from the one before, so the order of the steps is fixed. What the screens
 * show is compared with the requests the mock API recorded, read back by path.
 */
import { hangLimit } from '#time_limits';
import {
  test,
  expect,
  type Page,
  addVoucherPicture,
  back,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

const LIST = 'mobile/order/group/queryStoreGroupOrderByPage';
/**
 * Reads the whole record anew at each call, so two readings can be compared by length. With no
 * matching request the result is empty and `[0].query` throws.
 */
const asked = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r: { path: string }) => r.path === path);
/**
 * Covered pages stay in the document, so the last match is the topmost page; matching a prefix
 * leaves room for parameters after the path.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();

/** Steps the open picker's wheel down to `text` and confirms it. */
async function pick(page: Page, steps: readonly string[]) {
  const active = page.locator('.adm-picker-view-column-item-active');
  for (const next of steps) {
    // The text is read before each click, so a retry does not step past the goal: if a click
    // landed but the wheel took over two seconds, the next attempt finds `next` active and only
    // confirms it.
    await expect(async () => {
      if ((await active.textContent()) !== next) {
        // The label names the item after the active one, so `steps` has to list each item on the
        // way down. The timeout hands a missing label back to `toPass`.
        await page.getByLabel(`选择下一项：${next}`).dispatchEvent('click', undefined, { timeout: 2000 });
      }
      await expect(active).toHaveText(next, { timeout: 2000 });
    }).toPass({ timeout: hangLimit('walkWait') });
  }
  await page.getByRole('button', { name: '确定' }).click();
}

test('a store creates a group order through the chain, follows it by state and starts a batch report', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '代购代办' }).getByText('单位团购').click();
  await expect(title(page, '单位团购订单')).toBeVisible();
  const all = page.getByTestId('group-buy-tab-0');
  await expect(all.getByTestId('group-order-card').first()).toBeVisible();
  expect((await asked(page, LIST))[0].query.states).toBe('');
  await settled(page);
  await snap(page, 'group_buy_list');

  // 1. products at group prices
  await all.getByRole('button', { name: '新增单位团购单' }).click();
  await expect(title(page, '选择商品')).toBeVisible();
  const row = page.getByTestId('group-choice-product').first();
  // One piece at 320 makes the total ¥320.00; the same amount has to come back as the remittance
  // and in the submitted body.
  await row.getByRole('textbox', { name: '团购价' }).fill('320');
  await row.getByLabel('加').click();
  await expect(page.getByTestId('group-cart-badge')).toHaveText('1');
  await expect(page.getByTestId('group-choice-total')).toContainText('¥320.00');
  await settled(page);
  await snap(page, 'group_buy_products');
  await page.getByTestId('group-choice-bar').getByRole('button', { name: '下一步' }).click();

  // 2. unit and receiver
  await expect(title(page, '选择团购单位与收货信息')).toBeVisible();
  const info = route(page, 'personal/tool/groupBuyInfoPage');
  await info.getByRole('textbox', { name: '团购单位', exact: true }).fill('西湖区实验小学');
  await info.getByText('所在地区').first().click();
  for (const name of ['广东省', '广州市', '天河区', '五山街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await info.getByRole('textbox', { name: '单位地址', exact: true }).fill('五山路 381 号');
  await info.getByText('收货对象').click();
  await pick(page, ['服务中心收货']);
  await expect(info.getByTestId('group-info-store-address')).toContainText('曙光路122号1幢');
  await settled(page);
  await snap(page, 'group_buy_info');
  await info.getByRole('button', { name: '下一步' }).click();

  // 3. remittance, proof, commitment letter
  await expect(title(page, '汇款信息与发票')).toBeVisible();
  await expect(page.getByTestId('group-remittance')).toHaveText('¥320.00');
  await page.getByText('汇款类型').click();
  // The wheel is not turned: confirming takes the item it opens on, and the submitted body then
  // carries `remitType` 1.
  await page.getByRole('button', { name: '确定' }).click();
  const pay = route(page, 'personal/tool/transferTicketPage');
  await pay.getByRole('textbox', { name: '团购单位银行账号', exact: true }).fill('6222021202041234567');
  await pay.getByRole('textbox', { name: '银行名称', exact: true }).fill('中国工商银行杭州分行');
  await addVoucherPicture(page, '汇款凭证', 'proof.png');
  await addVoucherPicture(page, '团购承诺书', 'commitment.png');
  await settled(page);
  await snap(page, 'group_buy_payment');
  await pay.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确认' }).click();

  // 4. the result closes the chain back to the reloaded list
  await expect(page.getByText('订单提交成功')).toBeVisible();
  await snap(page, 'group_buy_result');
  // Counted before 完成 is tapped: a later count could already include the reload, and the poll
  // would wait in vain for a larger one. After one call it waits for a second.
  const listed = (await asked(page, LIST)).length;
  await page.getByRole('button', { name: '完成' }).click();
  await expect(title(page, '单位团购订单')).toBeVisible();
  await expect.poll(async () => (await asked(page, LIST)).length).toBeGreaterThan(listed);
  await expect(all.getByTestId('group-order-card').first()).toContainText('待审核');
  const body = (await asked(page, 'mobile/order/group/appendGroupOrder'))[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ receiveType: 2, remitType: 1, remittance: 320, needInvoice: 0 });

  // A detail of an order on its way, and its batch sales report
  await page.getByRole('tab', { name: '待收货' }).click();
  const receiving = page.getByTestId('group-buy-tab-3').getByTestId('group-order-card');
  await expect(receiving.first().getByTestId('group-order-state')).toHaveText('待收货');
  // The tab's cards are drawn by now, so its request is in the record. Tab index 3 asks for state
  // 4: the two numbers are not interchangeable.
  expect((await asked(page, LIST)).at(-1)?.query.states).toBe('4');
  await receiving
    .first()
    .getByText(/订单号/)
    .click();
  await expect(page.getByTestId('group-detail-state')).toHaveText('待收货');
  await expect(page.getByText('团购单位信息')).toBeVisible();
  await settled(page);
  await snap(page, 'group_buy_detail');
  await page.getByTestId('group-detail-bar').getByRole('button', { name: '分批销售呈报' }).click();
  await expect(title(page, '分批销售呈报')).toBeVisible();
  await page.getByPlaceholder('输入会员卡号搜索').fill('88001234');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('sale-member')).toContainText('周丽华');
  await expect(page.getByTestId('sale-refund')).not.toHaveText('￥0.00');
  await settled(page);
  await snap(page, 'group_buy_sale_report');
  await back(page);
  await expect(page.getByTestId('group-detail-state')).toBeVisible();
});
