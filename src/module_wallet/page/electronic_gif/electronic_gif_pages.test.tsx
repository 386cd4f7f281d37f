/*
 * Covers the gift coupon tabs, the page around them with its balance, withdrawal and explanation,
 * and the survey page. The tests run the whole app over mocked HTTP, then compare the screen, the
 * page stack and the recorded requests. Request counts carry much of the meaning: they show when a
 * list or an explanation is kept and when it is fetched again. Both the wallet and the survey
 * answer are reset before each test, because survey taps change state on the mock server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { memberAccountFixture } from '../../../../mock/main';
import { resetMockGiftSurvey } from '../../../../mock/wallet_records';
import { couponsOf, isUsable } from '../../../../mock/model/coupons';
import { giftTabStatus } from '../../controller/electronic_gif_presenter';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullDown,
  pullUp,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
} from '../../../test/wallet_harness';
import { GIFT_COUPONS_PATH } from '../../wallet_api_paths';

const LIST = GIFT_COUPONS_PATH;
const AMOUNT = 'mobile/web/wallet/queryGiftCouponAmt';
const EXPLAIN = 'mobile/wallet/getGiftCouponExplain';

/**
 * Builds a login from the member fixture with another member type. The type is also woven into
 * userId, so accounts of different types have different ids. Values in extra are spread last and
 * win over the rest.
 */
const account = (memberType: number, extra: Record<string, unknown> = {}) => ({
  ...memberAccountFixture,
  userId: `17900000000001${memberType}9`,
  memberType,
  ...extra,
});

/**
 * Leaving out the argument logs in the default member, whereas an explicit null skips the login
 * altogether, which is how the "nobody" case is made. It returns when the title shows; amounts and
 * rows may still be on their way.
 */
async function openGifts(who: 'member' | Record<string, unknown> | null = 'member') {
  renderApp();
  if (who) loginAs(who);
  void openRoute('/wallet/electronicGifPage');
  await findTitle('电子礼券');
}

/**
 * The status also forms the id, so coupons of different statuses do not collide. Fields in over
 * are spread last and can replace any default, the id included.
 */
const coupon = (status: number, over: Record<string, unknown> = {}) => ({
  id: `c${status}`,
  grantdtlId: null,
  orderNo: 'SO2024030101',
  shopCode: 'SC03101',
  giftCouponCode: 'GC1',
  giftCouponCardAmount: 50,
  claimTime: null,
  effectiveBeginTime: new Date(2024, 2, 5).getTime(),
  effectiveEndTime: new Date(2024, 3, 5).getTime(),
  updateTime: new Date(2024, 2, 5, 14, 7, 9).getTime(),
  giftCouponStatus: status,
  ...over,
});

const lines = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('coupon-line')
    .map((l) => l.textContent);
/**
 * Selects by the "ic_" prefix of the asset name and yields undefined if the card has no such
 * image.
 */
const statusIcon = (card: HTMLElement) =>
  card.querySelector('[data-asset^="ic_"]')?.getAttribute('data-asset');

// The wallet reset is awaited first, then the survey answer is cleared, so no tick survives from
// an earlier test.
beforeEach(async () => {
  await freshWallet();
  resetMockGiftSurvey();
});

describe('the gift coupon tabs', () => {
  // Five tabs send a single giftCouponStatus; the fifth, index 4, sends a list instead, because it
  // gathers statuses 5 and 7 in one tab.
  it.each([
    [0, { giftCouponStatus: 2 }],
    [1, { giftCouponStatus: 1 }],
    [2, { giftCouponStatus: 3 }],
    [3, { giftCouponStatus: 4 }],
    [4, { giftCouponStatusList: [5, 7] }],
    [5, { giftCouponStatus: 6 }],
  ])('tab %i asks for %o', (index, status) => {
    expect(giftTabStatus(index)).toEqual(status);
  });

  it('"已转出" lists transferred and withdrawn coupons, each with its own look', async () => {
    mockApi.use(
      http.post(api(LIST), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Only the transferred-out tab sends a status list, so the other tabs get an empty page
        // and every card found belongs to the tab under test.
        if (!body.giftCouponStatusList) return ok({ list: [] });
        // The second coupon carries awkward values: a null order number drops its line, the text
        // 'null' as shop code leaves the value blank, and the amount 'x' reads ¥0.00.
        return ok({
          list: [coupon(5), coupon(7, { orderNo: null, shopCode: 'null', giftCouponCardAmount: 'x' })],
        });
      }),
    );
    await openGifts();
    // Waiting for the first tab's request fixes the order of the recorded bodies, so index 0 is
    // the first tab and index 1 the one opened next.
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(1));
    expect(bodiesTo(LIST)[0]).toEqual({ giftCouponStatus: 2, pageNum: 1, pageSize: 20 });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已转出' })));
    const cards = await screen.findAllByTestId('gift-coupon');
    expect(bodiesTo(LIST)[1]).toEqual({ giftCouponStatusList: [5, 7], pageNum: 1, pageSize: 20 });
    expect(lines(cards[0])).toEqual([
      '有效期: 2024.03.05 - 2024.04.05',
      '订单号: SO2024030101',
      '服务中心: SC03101',
      '转出日期: 2024/03/05 14:07:09',
    ]);
    expect(statusIcon(cards[0])).toBe('ic_transferred_out');
    expect(within(cards[0]).getByTestId('coupon-amount')).toHaveTextContent('¥50.00');
    expect(lines(cards[1])).toEqual([
      '有效期: 2024.03.05 - 2024.04.05',
      '服务中心: ',
      '提现时间: 2024/03/05 14:07:09',
    ]);
    expect(statusIcon(cards[1])).toBe('ic_withdrawal');
    expect(within(cards[1]).getByTestId('coupon-amount')).toHaveTextContent('¥0.00');

    // Back on the first tab: its list is kept, nothing is asked again.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '未使用' })));
    // Two requests in total, one per visited tab; returning to a tab adds none.
    expect(bodiesTo(LIST)).toHaveLength(2);
  });

  it('a full page of 20 asks for more; a pull-down also reloads the remaining amount', async () => {
    await openGifts();
    // The mock member has more than a page of unused coupons.
    const unused = couponsOf(String(memberAccountFixture.userId), 'electronicGift').filter((c) =>
      isUsable(c),
    );
    // Guards the premise of the test: without more than 20 usable coupons, there would be no
    // second page to ask for.
    expect(unused.length).toBeGreaterThan(20);
    await waitFor(() => expect(screen.getAllByTestId('gift-coupon')).toHaveLength(20));
    await waitFor(() => expect(requestsTo(AMOUNT)).toHaveLength(1));
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('gift-coupon')).toHaveLength(unused.length));
    expect(bodiesTo(LIST).at(-1)).toMatchObject({ pageNum: 2 });
    // The second page completed the list, so another pull-up must leave the count at two requests.
    await pullUp();
    expect(bodiesTo(LIST)).toHaveLength(2);

    // The list starts over at page 1, and the balance is requested a second time although it sits
    // outside the tab.
    await pullDown();
    await waitFor(() => expect(requestsTo(AMOUNT)).toHaveLength(2));
    expect(bodiesTo(LIST).at(-1)).toMatchObject({ pageNum: 1 });
  });

  it('a failed tab shows the no-data view', async () => {
    // The failure ends in the no-data view here, unlike the freight-subsidy tabs, where a failed
    // first load shows the network view.
    mockApi.use(http.post(api(LIST), () => fail(500, '服务繁忙')));
    await openGifts();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the gift coupon page', () => {
  // Extra decimals are dropped, not rounded: 1288.756 gives ¥1288.75, where rounding would give
  // ¥1288.76. Numeric text is treated like a number, while null and text such as 'abc' read as
  // zero. The amount has no thousands separator.
  it.each([
    [null, '¥0.00'],
    [12.349, '¥12.34'],
    ['12.349', '¥12.34'],
    ['abc', '¥0.00'],
    [1288.756, '¥1288.75'],
  ])('an amount %o reads %s, cut to two decimals', async (amount, shown) => {
    mockApi.use(http.get(api(AMOUNT), () => ok(amount)));
    await openGifts();
    // Zero is also what the page shows before any reply, so the test first makes sure the amount
    // was really requested.
    await waitFor(() => expect(requestsTo(AMOUNT)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('gift-amount')).toHaveTextContent(shown));
  });

  it('shows zero before the amount arrives', async () => {
    mockApi.use(
      http.get(api(AMOUNT), async () => {
        // The delay holds the reply back long enough for the zero to be checked right after the
        // page opens.
        await delay(200);
        return ok(50);
      }),
    );
    await openGifts();
    expect(screen.getByTestId('gift-amount')).toHaveTextContent('¥0.00');
    await waitFor(() => expect(screen.getByTestId('gift-amount')).toHaveTextContent('¥50.00'));
  });

  // The clerk needs both the account type 5 and a parentMemberType of 2 in the nested data, and
  // gets a message of its own. The data object is spread first so that its other fields survive.
  it.each([
    ['nobody', null, '没有提现资格'],
    ['an ordinary member', account(1), '没有提现资格'],
    [
      'a store clerk of a member',
      account(5, { data: { ...(memberAccountFixture.data as object), parentMemberType: 2 } }),
      '店员没有提现资格',
    ],
  ])('withdrawal refuses %s', async (_who, who, toast) => {
    // The toast spy is set before the tap, so the message is caught when it appears; the last page
    // name then proves that nothing was pushed.
    const toasts = toastSpy();
    await openGifts(who);
    await tap('申请提现');
    expect(toasts()).toContain(toast);
    expect(pageNames().at(-1)).toBe('/wallet/electronicGifPage');
  });

  it('a VIP member may transfer and withdraw; others do not see the transfer', async () => {
    await openGifts('member');
    await tap('申请提现');
    expect(pageNames().at(-1)).toBe('/server/business/ElectronicGifWithDrawalPage');
    // Going back and waiting for the title makes sure the second action is tapped on the gift page
    // and not on the page above it.
    await pressBack();
    await findTitle('电子礼券');
    await tap('申请转店');
    expect(pageNames().at(-1)).toBe('/server/business/business_coupons');
  });

  it('hides the transfer for an account that is not a member', async () => {
    // Type 4 still sees withdrawal and the survey. The absent button is looked up with
    // queryByRole, which returns null where getByRole would throw.
    await openGifts(account(4));
    expect(screen.getByRole('button', { name: '申请提现' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '礼券调查' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '申请转店' })).toBeNull();
  });

  it('the explanation is fetched once, shown sanitised, and kept for the next tap', async () => {
    await openGifts();
    await tap('使用说明');
    const html = await screen.findByTestId('html-body');
    await waitFor(() => expect(html).toHaveTextContent('电子礼券可在商城购货时抵扣货款'));
    expect(requestsTo(EXPLAIN)).toHaveLength(1);
    // The displayed body must contain neither a script element nor an onerror attribute.
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('[onerror]')).toBeNull();
    await tap('返回');
    // The dialog has to be gone before the second tap; otherwise the body found afterwards could
    // be the old one, and the unchanged request count would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('html-body')).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: '使用说明' })).toBeInTheDocument());
    await tap('使用说明');
    await screen.findByTestId('html-body');
    expect(requestsTo(EXPLAIN)).toHaveLength(1);
  });

  it('an empty explanation is asked for again on the next tap', async () => {
    // The reply is the text 'null', which counts as no explanation. It is not kept, so the second
    // tap sends a second request.
    mockApi.use(http.get(api(EXPLAIN), () => ok('null')));
    await openGifts();
    await tap('使用说明');
    await waitFor(() => expect(requestsTo(EXPLAIN)).toHaveLength(1));
    await tap('使用说明');
    await waitFor(() => expect(requestsTo(EXPLAIN)).toHaveLength(2));
  });
});

describe('the gift coupon survey', () => {
  const rows = () => screen.getAllByTestId('gift-setting-row');
  // A row counts as ticked by its ic_check image, and the result lists the row texts in display
  // order.
  const ticked = () =>
    rows()
      .filter((row) => row.querySelector('[data-asset="ic_check"]'))
      .map((row) => row.textContent);

  // Waits for three rows, so both the default options and any replacement given by a test must
  // number three.
  async function openSurvey() {
    renderApp();
    loginAs('member');
    void openRoute('/wallet/giftSettingPage');
    await findTitle('礼券设置');
    await waitFor(() => expect(rows()).toHaveLength(3));
  }

  it('ticks nothing without an answer; a tap submits and the tick follows the server', async () => {
    await openSurvey();
    // Waits until the stored answer has been requested before expecting no ticks, as an earlier
    // check could pass simply because nothing had been asked.
    await waitFor(() => expect(requestsTo('mobile/wallet/queryGiftCouponSurveyByMemberId')).toHaveLength(1));
    expect(ticked()).toEqual([]);
    await tap('希望礼券改为现金返还');
    await waitFor(() => expect(ticked()).toEqual(['希望礼券改为现金返还']));
    expect(bodiesTo('mobile/wallet/insertGiftCouponSurvey')).toEqual([{ surveyStatus: 2 }]);
    // The ticked row is sent again.
    await tap('希望礼券改为现金返还');
    await waitFor(() => expect(bodiesTo('mobile/wallet/insertGiftCouponSurvey')).toHaveLength(2));
    expect(ticked()).toEqual(['希望礼券改为现金返还']);

    // From here on submitting fails. The third request is still sent, but the tick stays on the
    // earlier choice, which shows that a tap alone does not move it.
    mockApi.use(http.post(api('mobile/wallet/insertGiftCouponSurvey'), () => fail(500, '提交失败')));
    await tap('暂不需要电子礼券');
    await waitFor(() => expect(bodiesTo('mobile/wallet/insertGiftCouponSurvey')).toHaveLength(3));
    expect(ticked()).toEqual(['希望礼券改为现金返还']);
  });

  // The options are held back by 150 ms while the answer comes without delay, which forces the
  // unusual order. Ticks go by name: the answer '愿意' marks the rows with status 1 and 3, although
  // the stored status is 1.
  it('an answer arriving before the options still ticks its rows once they come, same names alike', async () => {
    mockApi.use(
      http.get(api('mobile/wallet/getGiftCouponSurveyInfo'), async () => {
        await delay(150);
        return ok([
          { surveyStatus: 1, surveyStatusName: '愿意' },
          { surveyStatus: 2, surveyStatusName: '不愿意' },
          { surveyStatus: 3, surveyStatusName: '愿意' },
        ]);
      }),
      http.get(api('mobile/wallet/queryGiftCouponSurveyByMemberId'), () =>
        ok({ surveyStatus: 1, surveyStatusName: '愿意' }),
      ),
    );
    await openSurvey();
    expect(ticked()).toEqual(['愿意', '愿意']);
  });
});
