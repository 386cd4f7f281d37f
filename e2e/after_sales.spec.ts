/*
 * Follows one return from start to end as a single long test: a delivered order is opened, a
 * return with a reason and a photo is sent, and the new case is found in the after-sales hub. The
 * steps depend on each other, since the hub is expected to show first the case that the
 * application has just created. The last part leaves that case and uses one that already exists,
 * whose goods were collected, to reach the parcel track. Pages stack on top of each other, so the
 * test goes back before it opens the next one.
 */
import {
  test,
  expect,
  type Page,
  back,
  leave,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  settled,
  snap,
} from './helpers';
import { scrollListOf } from './access_pages';

/**
 * The value is compared from its first character, so the leading slash counts: some routes below
 * start with "/personal" and others with "personal", and each has to be written as the page
 * carries it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

// A 1×1 PNG as the proof photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a member returns a delivered order, follows it in the hub, opens its detail and a parcel track', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const personal = page.locator('[data-page="PersonalPage"]');
  await personal.getByText('全部订单').click();

  const centre = route(page, '/personal/OrderListPage');
  await centre.getByRole('tab', { name: '待收货', exact: true }).click();
  // Scoped to one tab's panel first, so a card for the same order in another panel cannot match.
  const card = centre
    .getByTestId('order-tab-3')
    .getByTestId('order-card')
    .filter({ hasText: 'SO202612290010' });
  await card.getByTestId('order-number').click();
  const detail = route(page, 'personal/orderDetailPage');
  await detail.getByRole('button', { name: '申请售后', exact: true }).click();

  const choice = route(page, 'personal/orderRefundPage');
  await expect(choice.getByTestId('refund-service-row')).toHaveCount(3);
  await choice.getByTestId('refund-service-row').filter({ hasText: '退货/退款' }).click();

  const apply = route(page, 'personal/refundProductPage');
  await expect(apply.getByTestId('refund-notice-content')).toContainText('退货商品须保持包装完好');
  await apply.getByTestId('refund-reason-row').click();
  // Nothing is picked in the reason sheet: confirming it takes the reason already selected, which
  // the next check reads from the row.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(apply.getByTestId('refund-reason-row')).toContainText('不想要了');
  await apply.getByRole('textbox', { name: '其他原因' }).fill('多买了一盒');
  await apply.getByLabel('添加图片').click();
  // The wait has to start before the click that opens the file chooser, otherwise the event could
  // be missed. It is deliberately not awaited here, as nothing would then reach the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  // The photo is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await expect(apply.getByTestId('refund-picture')).toHaveCount(1);
  await settled(page);
  await snap(page, 'after_sales_apply');
  await apply.getByTestId('refund-submit').click();

  // The application closes the choice page as well; the order now shows its running case.
  await expect(detail.getByRole('button', { name: '退货申请中', exact: true })).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/order/return/applyReturn');
  // One tap on submit must create one return, not several.
  expect(sent).toHaveLength(1);
  // Extra fields in the body are allowed, but an array has to match in length: exactly one
  // uploaded picture, given as an address and not as the file itself.
  expect(sent[0].body).toMatchObject({
    orderNo: 'SO202612290010',
    reason1: '不想要了',
    reason1Remark: '多买了一盒',
    attachmentUrlList: [expect.stringMatching(/\/mall-center-order\//)],
  });

  // The application closes the pages above the detail itself: each back waits for the stack to rest.
  await leave(page);
  // Two pages lie above the personal page, the order detail and the order list, hence two steps
  // back.
  await leave(page);
  await personal.getByText('退换/售后').click();
  const hub = route(page, 'personal/refundListPage');
  const first = hub.getByTestId('refund-list-0').getByTestId('refund-card').first();
  await expect(first).toContainText('审核中');
  await expect(first).toContainText('共2件');
  // The number is "RS", eight digits, then a 9 and two more digits. The existing case
  // RS20261229206 used below does not fit: after the eight digits 20261229 comes 206, which starts
  // with 2. The pattern therefore tells the new case from that one.
  await expect(first).toHaveAttribute('data-service', /^RS\d{8}9\d\d$/);
  await settled(page);
  await snap(page, 'after_sales_list');

  await first.getByRole('button', { name: '查看详情' }).click();
  const caseDetail = route(page, 'personal/refundListDetailPage');
  await expect(caseDetail.getByTestId('refund-detail-status')).toHaveText('等待审核');
  await expect(caseDetail.getByTestId('refund-detail-reason')).toContainText('多买了一盒');
  await expect(caseDetail.getByTestId('refund-detail-order')).toContainText('SO202612290010');
  await settled(page);
  await snap(page, 'after_sales_detail');
  await back(page);

  // A return whose goods a courier collected: its pickup and the parcel's steps.
  const pickedUp = hub.locator('[data-testid="refund-card"][data-service="RS20261229206"]');
  // Its row stands below the fold (the seventh): the list mounts it once scrolled to.
  await scrollListOf(first, (await first.boundingBox())!.height * 5);
  await pickedUp.getByRole('button', { name: '查看详情' }).click();
  // The same route as the case opened before; that page was left first, so this locator finds the
  // detail of the collected return.
  const pickupDetail = route(page, 'personal/refundListDetailPage');
  await expect(pickupDetail.getByTestId('refund-detail-pickup')).toContainText('上门取件信息');
  await pickupDetail.getByTestId('refund-detail-logistics').click();
  const track = route(page, 'personal/logisticsTrackDetail');
  await expect(track.getByTestId('track-step')).toHaveCount(3);
  await expect(track.getByTestId('track-head')).toContainText('顺丰速运');
  await settled(page);
  await snap(page, 'after_sales_track');
});
