/*
 * Carries one member from applying for an exchange to booking a courier for the goods. The
 * application is made on one order, while the courier is booked on another exchange that is
 * already approved, so the second half doesn't wait for an approval. After each submission the
 * page beneath must show a changed button, and the recorded request is compared with what was
 * entered.
 */
import {
  test,
  expect,
  leave,
  login,
  openAfterSalesService,
  routePage,
  mockRequests,
  openMainPage,
  pickWheel,
  settled,
  snap,
} from './helpers';

const route = routePage;

test('a member applies to exchange goods, finds the case in the hub and books a courier pickup', async ({
  page,
}) => {
  // A long walk: three pages before the hub, three after it.
  test.slow();
  await openMainPage(page);
  await login(page, 'member');
  await openAfterSalesService(page, 'SO202612290010', '换货');
  const personal = page.locator('[data-page="PersonalPage"]');
  const detail = route(page, 'personal/orderDetailPage');

  const apply = route(page, 'personal/changeProductPage');
  await expect(apply.getByTestId('refund-notice-content')).toContainText('换货商品须保持包装完好');
  const line = apply.getByTestId('exchange-line').first();
  // One tap sets the quantity to 1. With the batch number it forms the single product entry in the
  // request below.
  await line.getByLabel('加').click();
  await line.getByRole('textbox', { name: '批号' }).fill('B2026110801');
  await apply.getByTestId('exchange-reason-row').click();
  // The reason picker is confirmed as it opens, so the preselected reason is the one expected in
  // the row and in the request.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(apply.getByTestId('exchange-reason-row')).toContainText('产品质量问题');
  await settled(page);
  await snap(page, 'exchange_apply');
  await apply.getByTestId('refund-submit').click();

  // The submitted form gives way to the order's detail, whose button must now show the exchange as
  // applied for.
  await expect(detail.getByRole('button', { name: '换货申请中', exact: true })).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/order/exchange/applyExchange');
  expect(sent).toHaveLength(1);
  // Extra fields in the body are allowed, but the product array must match in length, so untouched
  // lines may not be sent. No photo was added, hence the null list.
  expect(sent[0].body).toMatchObject({
    orderNo: 'SO202612290010',
    reason1: '产品质量问题',
    attachmentUrlList: null,
    orderExchangeProducts: [{ batchNumber: 'B2026110801', quantity: 1 }],
  });

  // The application closes the pages above the detail itself: each back waits for the stack to rest.
  await leave(page);
  await leave(page);
  await personal.getByText('退换/售后').click();
  const hub = route(page, 'personal/refundListPage');
  await hub.getByRole('tab', { name: '换货', exact: true }).click();
  const exchanges = hub.getByTestId('refund-list-2');
  // The case just made is expected first, numbered EX, eight digits, a 9 and two more digits. The
  // approved case used below, EX20261228213, has a 2 in that place and so doesn't fit the pattern.
  await expect(exchanges.getByTestId('refund-card').first()).toHaveAttribute(
    'data-service',
    /^EX\d{8}9\d\d$/,
  );

  // An approved exchange whose goods a courier can collect.
  await exchanges.locator('[data-service="EX20261228213"]').getByRole('button', { name: '查看详情' }).click();
  const caseDetail = route(page, 'personal/changeProductDetailPage');
  await expect(caseDetail.getByTestId('exchange-detail-status')).toContainText('请退货给商户');
  await settled(page);
  await snap(page, 'exchange_detail');
  await caseDetail.getByRole('button', { name: '货品退回', exact: true }).click();

  const sendBack = route(page, 'personal/productReturnByChangePage');
  await sendBack.getByTestId('click-item').filter({ hasText: '退回方式' }).click();
  await pickWheel(page, ['自带', '上门取件']);
  await expect(sendBack.getByTestId('return-payer')).toHaveText('恒睿支付');
  await sendBack.getByTestId('return-pickup-time').click();
  // Counting starts at 0, so this is the second day offered; the slot taken is that day's first.
  await page.getByTestId('pickup-day').nth(1).click();
  await page.getByTestId('pickup-slot').first().click();
  await expect(sendBack.getByTestId('return-pickup-time')).toContainText('08:00~09:00');
  await settled(page);
  await snap(page, 'exchange_send_back');
  await sendBack.getByRole('button', { name: '提交' }).click();

  // The button now offers to change the return details, which shows that the case has taken them
  // in.
  await expect(caseDetail.getByRole('button', { name: '修改退回信息', exact: true })).toBeVisible();
  await expect(caseDetail.getByTestId('refund-detail-pickup')).toContainText('08:00~09:00');
  const returned = (await mockRequests(page)).filter((r) => r.path === 'mobile/order/exchange/returnGoods');
  expect(returned).toHaveLength(1);
  // Of the slot 08:00~09:00 only the start is sent. The pattern fixes that hour and the format but
  // leaves the date open. Courier pickup is sent as returnExpressType 3.
  expect(returned[0].body).toMatchObject({
    returnExpressType: 3,
    serviceNo: expect.stringMatching(/^EX/),
    senderName: '李晓',
    expectedTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 08:00$/),
    paymentType: 2,
  });
});
