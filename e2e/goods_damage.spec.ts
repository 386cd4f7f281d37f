/*
 * Reports damaged goods on a delivered order and finds that report again in the hub. The form has
 * two steps, entry and preview, followed by a confirmation, and each step is checked before the
 * next is taken. The single piece and the two photos entered at the start are traced through the
 * preview, the request, the hub's card and the report's detail.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  openAfterSalesService,
  routePage,
  mockRequests,
  openMainPage,
  settled,
  snap,
} from './helpers';

const route = routePage;

// A 1×1 PNG as the proof photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds one photo to the named group through the form's own picker. The file is built from the
 * bytes in memory, so no image has to exist on disk; the sheet offering the album is looked up
 * from the page.
 */
async function addPhoto(page: Page, form: ReturnType<typeof route>, group: string, name: string) {
  await form.getByLabel(`添加${group}`).click();
  // The wait starts before the tap that opens the file chooser and is awaited only after it.
  // Started later, it could miss the event; awaited here, it would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

// A member whose parcel left days ago, so the days since its shipment are there to name.
const BUYER = {
  userId: '1891000000000015',
  username: 'M00381015',
  mobile: '13957131015',
  nickname: '',
  memberType: 2,
  cardNo: 'M00381015',
  userType: '1',
  storeCode: 'S0571003',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1891000000000015',
  isStoreManager: 0,
  data: {
    realname: '黄建华',
    memberNo: 'M00381015',
    isFirstLogin: false,
    openChannel: 5,
    isShowDevelopTool: false,
    cardStatus: 0,
    memberStatus: 0,
    businessMode: 1,
  },
  avatar: null,
};
/**
 * The order has to be one that the account above can open, as it is reached through that login.
 */
const ORDER = 'SO202612240672';

test('a member reports damaged goods on a delivered order and follows the report in the hub', async ({
  page,
}) => {
  await openMainPage(page);
  // The whole account is passed in here, where other tests give just the name of a prepared one.
  await login(page, BUYER);
  await openAfterSalesService(page, ORDER, '货损货差');
  const personal = page.locator('[data-page="PersonalPage"]');
  const detail = route(page, 'personal/orderDetailPage');

  const form = route(page, 'personal/addGoodsDamagePage');
  await expect(form.getByTestId('damage-step-1')).toContainText(ORDER);
  await form.getByText('货损货差类型').click();
  // This picker and the one for the receipt time are accepted as they open. The preselected type
  // is the one expected as damageType 1 in the request.
  await page.getByText('确定', { exact: true }).last().click();
  await form.getByText('收货时间').click();
  await page.getByText('确定', { exact: true }).last().click();
  const line = form.getByTestId('damage-add-line').first();
  // The single tap gives the quantity of 1 that the hub's card shows at the end.
  await line.getByLabel('加').click();
  await line.getByTestId('damage-line-detail').click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(line.getByTestId('damage-line-detail')).toContainText('外箱破损');
  await form.getByRole('textbox', { name: '备注' }).fill('外箱一角压坏');
  // One photo goes to each group, and the request must keep them apart: the goods list in
  // damageGoods, the damage in damagePhotos.
  await addPhoto(page, form, '货物清单', 'list.png');
  await addPhoto(page, form, '货损照片', 'damage.png');
  // Both photos must appear in the form before it moves on, or the preview could be built without
  // one.
  await expect(form.getByTestId('damage-picked')).toHaveCount(2);
  await settled(page);
  await snap(page, 'goods_damage_step_1');

  await form.getByText('下一步', { exact: true }).click();
  const preview = form.getByTestId('damage-step-2');
  // One product line and two photo groups were entered, so the preview must show the same numbers.
  await expect(preview.getByTestId('damage-preview-line')).toHaveCount(1);
  await expect(preview.getByTestId('damage-preview-group')).toHaveCount(2);
  await settled(page);
  await snap(page, 'goods_damage_step_2');
  await form.getByText('提交', { exact: true }).click();
  // Submitting opens a confirmation, and the report is sent only once that is accepted.
  await page.getByText('确认', { exact: true }).last().click();
  await expect(form.getByTestId('damage-success')).toContainText('货损货差单提交成功');
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/order/damage/addCargoDamage');
  expect(sent).toHaveLength(1);
  // The photos must arrive as addresses under the order's upload path and not as image data. Each
  // array holds exactly one entry.
  expect(sent[0].body).toMatchObject({
    orderNo: ORDER,
    damageType: 1,
    damageRemarks: '外箱一角压坏',
    damageGoods: [{ url: expect.stringMatching(/\/mall-center-order\//) }],
    damagePhotos: [{ url: expect.stringMatching(/\/mall-center-order\//) }],
  });
  await form.getByText('返回', { exact: true }).click();

  // The report closes the after-sales choice as well.
  await expect(detail.getByRole('button', { name: '申请售后', exact: true })).toBeVisible();
  await settled(page);
  // With the form and the after-sales choice gone, two steps back lead from the order's detail to
  // the personal page.
  await back(page);
  await back(page);
  await personal.getByText('退换/售后').click();
  const hub = route(page, 'personal/refundListPage');
  await hub.getByTestId('refund-top-tab').filter({ hasText: '货损货差' }).click();
  // The new report is expected at the top of the first list, still awaiting approval.
  const first = hub.getByTestId('damage-list-0').getByTestId('damage-card').first();
  await expect(first.getByTestId('damage-status')).toHaveText('待审批');
  await expect(first).toContainText('数量：1');
  await first.getByRole('button', { name: '查看详情' }).click();
  const report = route(page, 'personal/goodsDamageDetailPage');
  await expect(report.getByTestId('damage-detail-status')).toContainText('待审批');
  // Both groups must come back from the stored report, which shows that neither photo was lost in
  // sending.
  await expect(report.getByTestId('damage-photo-group')).toHaveCount(2);
  await expect(report.getByTestId('damage-detail-bottom')).toContainText('取消');
  await settled(page);
  await snap(page, 'goods_damage_detail');
});
