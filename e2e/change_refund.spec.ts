import { test, expect, type Page } from '@playwright/test';
import { back, mockRequests, openServiceCentre, settled, snap } from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();
const line = (page: Page, code: string) =>
  page.locator(`[data-testid="change-refund-line"][data-code="${code}"]`).last();

test('the 1:3 owner returns two products and follows the return to its detail', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货退货', exact: true }).click();

  const list = route(page, 'serverCenter/changeRefundPage');
  await expect(list.getByTestId('change-refund-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'change_refund_list');
  await list.getByRole('button', { name: '新建押货退货单' }).click();

  const add = route(page, 'serverCenter/addChangeRefundPage');
  await add.getByTestId('change-refund-product-search').click();
  const search = route(page, 'serverCenter/addChangeRefundProductSearchPage');
  await expect(search.getByTestId('change-refund-line').first()).toBeVisible();
  await line(page, 'P0001').getByRole('button', { name: '加' }).click();
  await line(page, 'P0001').getByRole('button', { name: '加' }).click();
  await line(page, 'P0002').getByRole('button', { name: '加' }).click();
  await back(page);

  await expect(add.getByTestId('change-refund-line')).toHaveCount(2);
  await expect(add.getByTestId('return-amount')).toContainText('￥492.50');
  await settled(page);
  await snap(page, 'change_refund_add');
  await add.getByRole('button', { name: '结算' }).click();

  const submit = route(page, 'serverCenter/addChangeRefundSubmitPage');
  await submit.getByTestId('form-text-field').filter({ hasText: '原因' }).click();
  await settled(page);
  await page.getByText('确定', { exact: true }).click();
  await expect(submit.getByRole('textbox', { name: '原因' })).toHaveValue('产品临期');
  await submit.getByRole('textbox', { name: '备注说明' }).fill('临期两箱');
  await settled(page);
  await snap(page, 'change_refund_submit');
  await submit.getByRole('button', { name: '提交退货申请' }).click();

  const success = route(page, 'serverCenter/addChangeRefundSuccessPage');
  await expect(success.getByText('押货退货单提交成功')).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'appStore/purchaseReturnOrder/save');
  expect(sent.map((r) => r.body)).toEqual([
    {
      invtMortgageReturnOrderProductVOList: [
        { productCode: 'P0001', productRemarks: '', productNum: 2 },
        { productCode: 'P0002', productRemarks: '', productNum: 1 },
      ],
      invtMortgageReturnOrderVO: {
        evidenceList: [],
        orderMark: 1,
        reasonFirst: '产品临期',
        reasonFirstRemarks: '临期两箱',
      },
    },
  ]);
  const sn = (await success.getByTestId('success-order-sn').textContent()) ?? '';
  expect(sn).toMatch(/^THS0571003/);
  await settled(page);
  await snap(page, 'change_refund_success');
  await success.getByRole('button', { name: '查看详情' }).click();

  const detail = route(page, 'serverCenter/changeRefundDetailPage');
  await expect(detail.getByTestId('change-refund-status')).toContainText('待审核');
  await expect(detail.getByTestId('change-refund-products')).toContainText(sn);
  await expect(detail.getByTestId('change-refund-reason')).toContainText('临期两箱');
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
  await settled(page);
  await snap(page, 'change_refund_detail');
});
