/*
 * Walks two applications a store owner files in the business hall: closing the store and
 * relocating it. Both tests turn on the state of the newest application, which decides whether
 * another may be filed, so each first brings the existing one to an end and then files its own.
 * The closing is withdrawn through a shared helper, while the relocation is completed with photos
 * and then accepted through the mock API in the page. Recorded requests are compared with the
 * values entered, and the status pages are opened last to see the result.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openBusinessHall,
  settled,
  snap,
  title,
} from './helpers';

/**
 * The route must match in full and no last() is applied, so an action on a route mounted twice
 * fails instead of picking one. A count of 0 then means that the page has really been left.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

/** Confirms the one-column picker on its first entry. */
async function pickFirst(page: Page, scope: ReturnType<typeof route>, row: string) {
  // The row is found by the exact text of its label, so a row whose label merely contains these
  // words is passed over.
  await scope
    .getByTestId('form-text-field')
    .filter({ has: page.getByText(row, { exact: true }) })
    .click();
  // The button is sought on the whole page rather than in scope, since a picker need not be drawn
  // inside the form that opened it.
  await page.getByRole('button', { name: '确定' }).click();
}

/** Withdraws the closing of the status page open, without the letter (a pending one), back on the list. */
async function withdrawPending(page: Page, status: ReturnType<typeof route>) {
  await status.getByRole('button', { name: '撤销申请' }).click();
  // The cancel page opens over the status page, whose locator comes from the caller because it is
  // checked again at the end.
  const cancel = route(page, '/server/business/businessGraduationCancle');
  await expect(title(page, '撤销申请')).toBeVisible();
  await cancel.getByRole('textbox', { name: '撤销原因' }).fill('经营情况好转');
  await snap(page, 'closing_cancel');
  await cancel.getByRole('button', { name: '确认撤销' }).click();
  await expect(title(page, '结业申请')).toBeVisible();
  // Confirming leaves two pages at once. The title shows that the list is back, and this count
  // shows that the status page did not stay mounted beneath it.
  await expect(status).toHaveCount(0);
}

test('the 85% owner withdraws the pending closing, then files one with the SMS code and withdraws it', async ({
  page,
}) => {
  // The store starts with a pending closing. The first half of the test has to withdraw it,
  // because the button for a new application is absent until then.
  await openBusinessHall(page, 'store');
  await route(page, '/server/business/business_index').getByRole('button', { name: '结业申请' }).click();
  const list = route(page, '/server/business/business_graduation');
  // One closing under way at most: while the newest is pending none may be filed.
  await expect(list.getByTestId('graduation-card').first()).toContainText('待审核');
  await expect(list.getByRole('button', { name: '结业申请' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'closing_list');
  await list.getByTestId('graduation-card').first().getByText('查看详情').click();
  await withdrawPending(page, route(page, '/server/business/business_graduation_status'));
  // The withdrawn closing keeps its place at the head of the list and only its status changes.
  // That change is what brings the apply button clicked next.
  await expect(list.getByTestId('graduation-card').first()).toContainText('已撤销');

  await list.getByRole('button', { name: '结业申请' }).click();
  const form = route(page, '/server/business/business_graduation_apply');
  // The phone number is filled in by the form, not by the test, and has to be there before the
  // code is requested.
  await expect(form.locator('input[aria-label="服务中心负责人手机号"]')).toHaveValue('13900139000');
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The seconds in front of these words change while the test looks, so the pattern leaves them
  // out.
  await expect(form.getByText(/s重新获取/)).toBeVisible();
  await form.locator('input[aria-label="验证码"]').fill('123456');
  // The four pickers are confirmed on their first entries. The first of them is what the request
  // later carries as graduationReason '1'.
  await pickFirst(page, form, '结业原因');
  await pickFirst(page, form, '未领取的水机售后处理方式');
  await pickFirst(page, form, '旧系统库存处理方式');
  await pickFirst(page, form, '押货库存处理方式');
  await expect(form.locator('input[aria-label="押货库存处理方式"]')).toHaveValue('交付订单完成');
  await settled(page);
  await snap(page, 'closing_form');
  await form.getByRole('button', { name: '确认提交' }).click();
  // Names match by substring, so 确认 would also match the form's own 确认提交. Looking inside the alert
  // dialog keeps the two apart.
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await expect(form).toHaveCount(0);
  // The locator is resolved on each use, so it now means the application just filed and no longer
  // the one withdrawn before.
  const newest = list.getByTestId('graduation-card').first();
  await expect(newest).toContainText('待审核');
  const applied = (await mockRequests(page)).find(
    (r) => r.path === 'appStore/appAndPc/store/graduation/addGraduationApply',
  );
  // If no such request was recorded, applied is undefined and this expectation fails with a
  // readable message instead of an error on reading body.
  expect(applied?.body).toMatchObject({
    storeCode: 'S0571002',
    port: 1,
    code: '123456',
    graduationReason: '1',
  });

  // Its status page, and the withdrawal without the letter.
  await newest.getByText('查看详情').click();
  const status = route(page, '/server/business/business_graduation_status');
  await expect(status.getByTestId('status-text')).toHaveText('待审核');
  // A fresh application has a single record in its history, the filing itself.
  await expect(status.getByTestId('apply-record')).toHaveCount(1);
  await settled(page);
  await snap(page, 'closing_status');
  // The same helper serves both withdrawals; this time it receives the status page whose text has
  // just been checked.
  await withdrawPending(page, status);
  await expect(list.getByTestId('graduation-card').first()).toContainText('已撤销');
  await back(page);
});

// 1×1 PNGs under their own names.
const photos = (...names: string[]) =>
  names.map((name) => ({
    name: `${name}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  }));

/**
 * Adds the named pictures to one photo area in a single choice. The area must be empty beforehand,
 * since the final count is compared with the number of names given in this call and not with a
 * growing total.
 */
async function addPhotos(page: Page, scope: ReturnType<typeof route>, names: string[]) {
  // The framed add tile, or the outlined one named by its words.
  await scope.getByRole('button', { name: /^(添加图片|上传图片)$/ }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(photos(...names));
  await expect(scope.getByTestId('voucher-photo')).toHaveCount(names.length);
}

test('the owner completes the approved relocation and, once the branch accepts it, files the next one with both photo groups', async ({
  page,
}) => {
  await openBusinessHall(page);
  const hall = route(page, '/server/business/business_index');
  await hall.getByRole('button', { name: '搬迁申请' }).click();
  const list = route(page, 'server/business/businessRelocateApplyListPage');
  // This locator stands for whichever card is first at the moment of use. It follows the approved
  // relocation through its completion and acceptance, and after the new form is sent it means the
  // new application.
  const newest = list.getByTestId('relocate-card').first();
  await expect(newest).toContainText('审核通过');
  await settled(page);
  await snap(page, 'relocation_list');

  // The approved one, completed with two photos of the old store and four of the new one.
  await newest.getByRole('button', { name: '完成搬迁' }).click();
  const completion = route(page, 'server/business/businessRelocationCompletedPage');
  await expect(title(page, '搬迁详情')).toBeVisible();
  const blocks = completion.getByTestId('photo-block');
  // The two blocks differ only by position: the first takes the old store's pictures and the last
  // the new one's. Unequal numbers, 2 and 4, make a mix-up show in the count.
  await addPhotos(page, blocks.first(), ['old1', 'old2']);
  await addPhotos(page, blocks.last(), ['new1', 'new2', 'new3', 'new4']);
  await settled(page);
  await snap(page, 'relocation_completion');
  await completion.getByRole('button', { name: '完成搬迁' }).click();
  await expect(completion).toHaveCount(0);
  await expect(newest).toContainText('完成待受理');
  // The id names the relocation that was completed, and the same id is used below to accept it.
  const finished = (await mockRequests(page)).find(
    (r) => r.path === 'appStore/webAndApp/store/move/finishStoreMoveApply',
  );
  expect(finished?.body).toMatchObject({ id: 'MV223', port: 1 });
  // While the branch has not accepted it, no new application is taken.
  await list.getByRole('button', { name: '搬迁申请' }).click();
  await expect(route(page, '/server/business/business_relocate_apply')).toHaveCount(0);

  // The branch accepts it: the store stands at its new address, and a new one may be filed.
  expect(await page.evaluate(() => window.__mockApi?.approve('MV223'))).toBe(true);
  // The list is left and entered again from the hall, so the status checked next is that of a
  // newly opened page.
  await back(page);
  await hall.getByRole('button', { name: '搬迁申请' }).click();
  await expect(newest).toContainText('已完成');
  await list.getByRole('button', { name: '搬迁申请' }).click();
  const form = route(page, '/server/business/business_relocate_apply');
  await expect(form.getByText('浙江省杭州市滨江区西兴街道江陵路200号')).toBeVisible();
  await form
    .getByTestId('form-text-field')
    .filter({ has: page.getByText('新店地区', { exact: true }) })
    .click();
  // The region is chosen level by level, from the province down to the street. The field then
  // shows the four names joined in that order without separators.
  for (const name of ['浙江省', '杭州市', '滨江区', '西兴街道']) {
    await page.getByRole('option', { name }).click();
  }
  await expect(form.locator('input[aria-label="新店地区"]')).toHaveValue('浙江省杭州市滨江区西兴街道');
  await form.getByRole('textbox', { name: '详细地址' }).fill('江陵路88号');
  await form.getByRole('textbox', { name: '搬迁原因' }).fill('原址租约到期');
  // The figures are typed as text, and the total area is expected in the request as the string
  // '120', not as a number.
  for (const [label, value] of [
    ['总面积(㎡)', '120'],
    ['营业区面积(㎡)', '96.5'],
    ['招牌长度(m)', '6'],
    ['招牌宽度(m)', '1.2'],
  ]) {
    await form.locator(`input[aria-label="${label}"]`).fill(value);
  }
  // Answering no to the sign question is what the request reports as isSign 0.
  await form.getByRole('radio', { name: '是否安装招牌：否' }).click();
  const groups = form.getByTestId('photo-group');
  await expect(groups).toHaveCount(2);
  // One picture goes to the first group and two to the last, so the lengths 1 and 2 checked below
  // also prove which group feeds noSignPic and which storeMeasurePic.
  await addPhotos(page, groups.first(), ['proof']);
  await addPhotos(page, groups.last(), ['front', 'measure']);
  await settled(page);
  await snap(page, 'relocation_form');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(form).toHaveCount(0);
  await expect(newest).toContainText('待审核');
  const applied = (await mockRequests(page)).find(
    (r) => r.path === 'appStore/webAndApp/store/move/addStoreMoveApply',
  );
  // The cast only informs the type checker. If the request is missing, reading a field of body
  // throws and the test still fails.
  const body = applied?.body as {
    infoDto: object;
    movePicDto: Record<string, string[]>;
    storeMoveDto: object;
  };
  // The current address is the one the accepted relocation led to. The new address holds the
  // region alone: the street and number typed under 详细地址 are not part of this string.
  expect(body.storeMoveDto).toMatchObject({
    port: 1,
    currentAddr: '浙江省杭州市滨江区西兴街道江陵路200号',
    newShopAddr: '浙江省杭州市滨江区西兴街道',
    storeCode: 'S0571003',
  });
  expect(body.infoDto).toMatchObject({ isSign: 0, totalArea: '120', propertyType: 0, shopType: 1 });
  expect([body.movePicDto.noSignPic.length, body.movePicDto.storeMeasurePic.length]).toEqual([1, 2]);

  // Its detail, with both picture groups.
  await newest.getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, '/server/business/busines_relocate_apply_history_detail');
  await expect(detail.getByTestId('status-text')).toHaveText('待审核');
  await expect(detail.getByTestId('picture-section')).toHaveCount(2);
  await expect(detail.getByTestId('apply-record')).toHaveCount(1);
  await settled(page);
  await snap(page, 'relocation_detail');
});
