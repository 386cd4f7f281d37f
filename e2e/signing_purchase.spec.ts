/*
 * Signs a promotion in two ways: a member for himself, paying by instalments, and a store for a
 * customer it looks up by card number. Both start from openSigningList and have to sit through the
 * rules sheet in agreeAfterCountdown before the submit page opens. The member then lands on the
 * cashier, the store on the 85% payment page. At the end of each path the route parameters or the
 * recorded request show which contract, customer and payment type were passed on.
 */
import { onAppClock } from '#time_limits';
import {
  test,
  expect,
  type Page,
  login,
  type MockAccount,
  mockRequests,
  openMainPage,
  pageRoutes,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/** The route texts of the pages on the stack, with their parameters. */

const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();

/** The first page's "签约购" tab opens the list of promotions. */
async function openSigningList(page: Page, account: MockAccount) {
  await openMainPage(page);
  await login(page, account);
  // The text is looked up inside the tab row only, as the same words may stand elsewhere on the
  // first page.
  await page.getByTestId('home-first-tabs').getByText('签约购', { exact: true }).click();
  await expect(title(page, '签约购活动')).toBeVisible();
  const promotions = page.getByTestId('signing-promotion');
  await expect(promotions.first()).toBeVisible();
  // The list ends with the signing products' own promotions, drawn as it scrolls.
  await promotions.last().scrollIntoViewIfNeeded();
  await expect(promotions.filter({ hasText: '家居焕新签约购' })).toHaveCount(1);
  // Back to the top, so that the tests take their snapshot and their first promotion from the
  // start of the list.
  await promotions.first().scrollIntoViewIfNeeded();
}

/** The rules sheet's countdown before "同意" acts. */
const COUNTDOWN_MS = 5_000;

/** The rules sheet: "同意" is inert while it counts down, then closes the sheet. */
async function agreeAfterCountdown(page: Page, sheetTitle: string) {
  const sheet = page.getByTestId('signing-rule-dialog');
  // The sheets share one test id, so the title proves that the expected one is open. This matters
  // where two follow each other.
  await expect(sheet.getByTestId('appbar-title')).toHaveText(sheetTitle);
  // Matches a single digit, as in 同意（5s）, which fits the five-second countdown. A countdown of ten
  // seconds or more would need a wider pattern.
  await expect(sheet.getByRole('button', { name: /^同意（\ds）$/ })).toBeVisible();
  // The exact name appears only when the seconds are gone from the label, so waiting for it means
  // waiting for the button to act.
  await expect(sheet.getByRole('button', { name: '同意', exact: true })).toBeVisible({
    timeout: onAppClock(COUNTDOWN_MS),
  });
  await snap(page, `signing_rules_${sheetTitle}`);
  await sheet.getByRole('button', { name: '同意', exact: true }).click();
}

test('a member signs a promotion for himself and is handed to the cashier', async ({ page }) => {
  await openSigningList(page, 'member');
  await settled(page);
  await snap(page, 'signing_list');

  await page.getByTestId('signing-promotion').first().click();
  await expect(title(page, '澄柚营养家庭签约套组（3期）')).toBeVisible();
  const detail = route(page, '/shop/signingPurchaseDetailPage');
  await expect(detail.getByTestId('signing-detail-product')).toHaveCount(4);
  await settled(page);
  await snap(page, 'signing_detail');

  await detail.getByRole('button', { name: '立即签约' }).click();
  await agreeAfterCountdown(page, '活动条款');

  await expect(title(page, '核对签约信息')).toBeVisible();
  const submit = route(page, '/shop/signingPurchaseSubmitPage');
  // One row per month of the three-month contract.
  await expect(submit.getByTestId('signing-period')).toHaveCount(3);
  await expect(submit.getByText('电子礼券', { exact: true }).first()).toBeVisible();
  // The grey note that starts with a line break stands under "订单总PV".
  const note = submit.getByText('拆单后随子订单重新计算');
  await expect
    .poll(() =>
      note.evaluate((el) => {
        // The label in front of the note is a bare text node, which has no box of its own to
        // measure. A range around it does.
        const range = document.createRange();
        range.selectNodeContents(el.parentElement?.firstChild as Node);
        const rects = el.getClientRects();
        // The note may span several line boxes, the first of them ending at the line break, so the
        // last one is compared. One pixel of tolerance absorbs rounding: with the label's bottom
        // at 120, a top of 119 still passes.
        return rects[rects.length - 1].top >= range.getBoundingClientRect().bottom - 1;
      }),
    )
    .toBe(true);
  await settled(page);
  await snap(page, 'signing_submit');

  await submit.getByRole('button', { name: '分期付款' }).click();
  // The first month's amount shows that the page has switched to instalments. Only then are the
  // vouchers expected to be gone and the preview request read.
  await expect(submit.getByTestId('signing-submit-amount')).toContainText('首月支付金额：');
  await expect(submit.getByText('电子礼券', { exact: true })).toHaveCount(0);
  const previews = (await mockRequests(page)).filter((r) => r.path === 'mobile/orderSign/signToSettlement');
  // Other previews may have been requested before the payment type was changed, so only the latest
  // has to carry payType 2.
  expect(previews.at(-1)?.body).toMatchObject({
    payType: 2,
    customerCard: 'M00316688',
    promotionId: '1790000000070001',
  });
  await snap(page, 'signing_submit_instalment');

  await submit.getByRole('button', { name: '立即签约' }).click();
  await expect(page.locator('[data-route^="/shop/payPage"]')).toBeVisible();
  const cashier = (await pageRoutes(page)).find((r) => r?.startsWith('/shop/payPage?'));
  const params = new URLSearchParams(cashier!.split('?')[1]);
  expect(params.get('isSignedOrder')).toBe('true');
  expect(params.get('isHirePurchase')).toBe('true');
  // The contract number is created during the test, so only its prefix is known.
  expect(JSON.parse(params.get('orders')!)[0].signOrderNo).toMatch(/^QY/);
  // The submit page must be gone from the stack, so that going back from the cashier cannot lead
  // to a second submission.
  await expect(page.locator('[data-route^="/shop/signingPurchaseSubmitPage"]')).toHaveCount(0);
  await settled(page);
  await snap(page, 'signing_cashier');
});

test('a store signs for a customer found by card, after the commitment letter and the clause', async ({
  page,
}) => {
  await openSigningList(page, 'store');
  // The button on the card takes a store to the page where it names the customer, whereas the
  // member's test opens the detail by tapping the card itself.
  await page.getByTestId('signing-promotion').first().getByRole('button', { name: '立即签约' }).click();
  await expect(title(page, '立即签约')).toBeVisible();
  const member = route(page, '/shop/signingPurchaseMemberPage');
  await expect(member.getByTestId('signing-member-product')).toHaveCount(4);

  await member.getByRole('textbox', { name: '会员信息' }).fill('60316799');
  await member.getByRole('button', { name: '搜索' }).click();
  await toasted(page, '该顾客已参与本活动，不可重复签约');
  // Refused, no customer is held.
  await member.getByRole('button', { name: '立即签约' }).click();
  await toasted(page, '请正确填写需要代购的顾客卡号');
  // 陈静's contract of this promotion waits for its payment: she may not sign it again.
  await member.getByRole('textbox', { name: '会员信息' }).fill('60316755');
  await member.getByRole('button', { name: '搜索' }).click();
  await toasted(page, '该顾客已参与本活动，不可重复签约');
  await member.getByRole('textbox', { name: '会员信息' }).fill('60316701');
  await member.getByRole('button', { name: '搜索' }).click();
  // The name is filled in from the search result, so it also signals that the answer has arrived.
  // Signing before that would be refused, as above.
  await expect(member.getByRole('textbox', { name: '姓名' })).toHaveValue('王芳');
  await settled(page);
  await snap(page, 'signing_member');

  await member.getByRole('button', { name: '立即签约' }).click();
  // A store signing for someone else confirms two sheets, the commitment letter first. Each has
  // its own countdown.
  await agreeAfterCountdown(page, '代购承诺书');
  await agreeAfterCountdown(page, '活动条款');

  await expect(title(page, '核对签约信息')).toBeVisible();
  const submit = route(page, '/shop/signingPurchaseSubmitPage');
  await expect(submit.getByTestId('submit-buyer')).toContainText('王芳');
  await expect(submit.getByText('85%押货单详情')).toBeVisible();
  await settled(page);
  await snap(page, 'signing_submit_store');
  await submit.getByRole('button', { name: '立即签约' }).click();
  // The customer's upgrade order asks first.
  await page.getByRole('button', { name: '继续提交订单' }).click();
  await expect(page.locator('[data-route^="/pay/pay85DiscountPage"]')).toBeVisible();
  const commit = (await mockRequests(page)).find((r) => r.path === 'mobile/orderSign/signCommit');
  // The card is the third one entered, so nothing of the two refused searches was kept. The
  // customerId was never typed: it has to come from the record the search returned.
  expect(commit?.body).toMatchObject({
    customerCard: '60316701',
    customerId: '1790000000000711',
    expressType: 1,
  });
  await settled(page);
  await snap(page, 'signing_pay85');
});
