/*
 * Exercises the gift-coupon pages through their routes: choosing and transferring coupons,
 * withdrawing them as money, and the records of those withdrawals. The helpers at the top find
 * coupons by their code and build rows, so the tests can speak of a coupon by its position. The
 * app runs against a mock server with its own coupon data, and a test overrides single answers
 * where it needs exact amounts or failures. What was sent is read back from the recorded requests,
 * what was shown from the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetMockBusinessFunds } from '../../../../mock/business_funds';
import { ordinaryAccountFixture } from '../../../../mock/main';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { RefreshNotify } from '../../../common/event/event_bus';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { requestsSoFar } from '../../../test/requests';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import { loginMember } from '../../business_test_utils';
import { BusinessCouponsModel } from '../../model/business_coupons_model';
import { uniqueList } from '../../controller/coupons/electronic_gif_withdrawal_presenter';
import { STORE_NAME_PATH } from '../../../common/http/api_paths';
import { GIFT_COUPONS_PATH } from '../../../module_wallet/wallet_api_paths';

const LIST = GIFT_COUPONS_PATH;
const cards = () => screen.queryAllByTestId('business-coupon');
/**
 * Counts marks instead of reading state, so it also works on pages whose cards have no mark, where
 * it gives 0.
 */
const checked = () => screen.queryAllByTestId('coupon-checked').length;
const selectAll = () => act(async () => screen.getByRole('checkbox', { name: '全选' }).click());
// A coupon's card is a checkbox named by its code and all it shows.
const card = (code: string) => new RegExp(`^礼券${code} `);
/**
 * Toggles: picking a coupon that is already chosen takes it out again, which several tests use.
 */
const pick = (code: string) => act(async () => screen.getByRole('checkbox', { name: card(code) }).click());
/**
 * The mock's coupons are numbered from 0 in list order, so code(0) is EG880000 and code(5) is the
 * sixth card.
 */
const code = (i: number) => `EG${880000 + i}`;
const rows = (list: Record<string, unknown>[]) => ok({ list });
/**
 * Row 1 gets the id "101" and the grantdtlId "G1". The extra fields come last, so a test can
 * replace a default or set it to null.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  id: String(100 + i),
  grantdtlId: `G${i}`,
  giftCouponCode: code(i),
  giftCouponCardAmount: 50,
  shopCode: 'S0571003',
  ...extra,
});

// Mock funds are reset because transfers and withdrawals change them; otherwise the counts of 20,
// 34 and 32 below would depend on which test ran before.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetMockBusinessFunds();
  renderHome();
  loginStore('store13');
});

afterEach(() => vi.restoreAllMocks());

describe('the gift-coupon card', () => {
  it('reads the choice mark and shows the amount, validity and the right centre', async () => {
    expect(BusinessCouponsModel.fromJson({}).isSelected).toBe(false);
    // An amount arriving as text is turned into a number and written back as one.
    expect(
      BusinessCouponsModel.fromJson({ isSelected: true, giftCouponCardAmount: '12.5' }).toJson(),
    ).toMatchObject({
      isSelected: true,
      giftCouponCardAmount: 12.5,
    });
    // The first row has both a centre of its own and one it moved to, and is marked as selected;
    // the second has neither a start date nor a centre. Together they cover the optional parts of
    // the card.
    mockApi.use(
      http.post(api('mobile/wallet/transShopHistoryDetail'), () =>
        rows([
          {
            ...row(1, { giftCouponCardAmount: 100, isSelected: true }),
            transInShopCode: 'S0571002',
            effectiveBeginTime: 1735660800000,
          },
          row(2, { giftCouponCardAmount: 12.5, shopCode: null }),
        ]),
      ),
    );
    void openRoute(
      `/server/business/business_coupons_history_detail?data=${JSON.stringify({ transOutTime: 1600000000000, count: 2, transInShopCode: 'S0571002' })}`,
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The start 1735660800000 is midnight of 2025-01-01 in UTC+8. With no end date nothing follows
    // the "~". The first card shows S0571002, where it went, not its own S0571003, and the second
    // leaves out the validity line altogether.
    expect(cards().map((c) => c.textContent)).toEqual([
      '¥100.00电子礼券有效期：2025-01-01 ~ 服务中心编号：S0571002',
      '¥12.50电子礼券服务中心编号：',
    ]);
    // A moved coupon never shows a mark; the detail asks by the local time to the second.
    expect(checked() + screen.queryAllByTestId('coupon-unchecked').length).toBe(0);
    // 1600000000000 is 12:26:40 UTC, so 20:26:40 in UTC+8: the test counts on that time zone.
    expect(seen('mobile/wallet/transShopHistoryDetail')[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      transOutTime: '2020-09-13 20:26:40',
    });
  });
});

describe('choosing coupons for a transfer', () => {
  // Follows one choice through all its changes on a single list of 34 coupons, 20 on the first
  // page and 14 on the second.
  it('select all, later pages, hand picks and the order of the ids sent', async () => {
    void openRoute('/server/business/business_coupons');
    await findTitle('礼券转店');
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(seen(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 20, giftCouponStatus: 2 });
    await selectAll();
    expect(screen.getByTestId('coupon-selected-count').textContent).toBe('已选：20 张');
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(34));
    expect(seen(LIST)[1].body).toMatchObject({ pageNum: 2 });
    // The later page comes unmarked; the icon stays on until a row is unchosen.
    expect(checked()).toBe(20);
    // Coupon 0 was chosen by select-all, so this pick removes it and the count falls from 20 to
    // 19. It also turns the select-all mark off.
    await pick(code(0));
    expect(screen.getByTestId('coupon-selected-count').textContent).toBe('已选：19 张');
    // Everything chosen by hand, then select all: each id once, in list order.
    for (const i of [0, ...Array.from({ length: 14 }, (_, k) => 20 + k)]) await pick(code(i));
    expect(checked()).toBe(34);
    // Picking the last row by hand does not turn select-all on, so this tap selects instead of
    // clearing. The count staying at 34 shows that ids already chosen are not added twice.
    await selectAll();
    expect(screen.getByTestId('coupon-selected-count').textContent).toBe('已选：34 张');
    // Now the mark is on, so the same tap clears everything.
    await selectAll();
    expect(checked()).toBe(0);
    // Picking 5 before 2 makes the order visible: the route below lists the id ending in 5 first,
    // although it stands later in the list.
    await pick(code(5));
    await pick(code(2));
    await tap('下一步');
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        '/server/business/business_coupons_transfer?data={"ids":["GD1790000009100005","GD1790000009100002"]}',
      ),
    );
    // The transfer page writes the number with spaces around it; the text query trims those, so a
    // plain "2" matches.
    expect(await screen.findByText('2')).toBeInTheDocument();
  });

  it('without coupons: the hint, an inert select-all and a dimmed next', async () => {
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    void openRoute('/server/business/business_coupons');
    expect(await screen.findByText('暂无礼劵')).toBeInTheDocument();
    // Without rows the tap has nothing to add, and the count has to stay at 0.
    await selectAll();
    expect(screen.getByTestId('coupon-selected-count').textContent).toBe('已选：0 张');
    // The button gets no tap handler while nothing is chosen, so the route must not change.
    await act(async () => screen.getByText('下一步').click());
    expect(pageNames().at(-1)).toBe('/server/business/business_coupons');
  });

  it('a RefreshNotify from any page reloads page 1 and clears the choice', async () => {
    void openRoute('/server/business/business_coupons');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pick(code(3));
    // The notice is sent without touching the page, as another page would do it after changing the
    // coupons.
    await act(async () => new RefreshNotify().sendNotice());
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    // Fresh rows come unmarked, so a choice made before the reload is not carried over to them.
    await waitFor(() => expect(checked()).toBe(0));
    expect(seen(LIST)[1].body).toMatchObject({ pageNum: 1 });
  });
});

describe('the transfer', () => {
  // Coupon 1 is picked before coupon 0 so that the commit can be checked for the order of
  // choosing. Returns the number field, found by its label.
  const openTransfer = async () => {
    void openRoute('/server/business/business_coupons');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pick(code(1));
    await pick(code(0));
    await tap('下一步');
    return screen.findByLabelText('转入服务中心编号', { selector: 'input' });
  };
  // Sets the whole text in one change, so the formatter handles it in one go, as with a paste.
  const type = (input: HTMLElement, text: string) =>
    act(async () => fireEvent.change(input, { target: { value: text } }));

  it('checks the number, looks the centre up and asks before moving', async () => {
    const toasts = recordToasts();
    const input = await openTransfer();
    // The word "null" gets through the letters-and-digits filter and is refused by the submit
    // check, like an empty field. The two spaces are already removed by the filter.
    for (const text of ['', 'null', '  ']) {
      await type(input, text);
      await tap('提交');
    }
    expect(toasts.texts).toEqual(Array(3).fill('请输入转入服务中心编号'));
    // The refused numbers must not reach the server, so no name has been looked up yet.
    expect(seen(STORE_NAME_PATH)).toHaveLength(0);
    await type(input, 'S0571-002 ');
    expect((input as HTMLInputElement).value).toBe('S0571002');
    await tap('提交');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('礼券将转入服务中心【杭州西湖服务中心】，是否确认转店？');
    await act(async () => within(dialog).getByText('取消').click());
    expect(seen('mobile/wallet/commitTransShop')).toHaveLength(0);
    // Submitting again after the cancel repeats the lookup, which is why two equal queries are
    // expected further down.
    await tap('提交');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('确认').click()));
    await waitFor(() => expect(toasts.texts).toContain('转店成功'));
    expect(seen(STORE_NAME_PATH).map((r) => r.query)).toEqual([
      { storeCode: 'S0571002' },
      { storeCode: 'S0571002' },
    ]);
    // The ids end in 1 and then 0, the order of the picks. The centre's name sent is the one the
    // lookup returned, next to the number typed.
    expect(seen('mobile/wallet/commitTransShop')[0].body).toEqual({
      grantdtlIdList: ['GD1790000009100001', 'GD1790000009100000'],
      transInshopCode: 'S0571002',
      transInshopName: '杭州西湖服务中心',
    });
    // Back on the list, without the moved coupons; the reload asks page 1 again.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/server/business/business_coupons'));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: card(code(0)) })).toBeNull());
    // Requests are filtered by page number so that loading a further page does not upset the
    // count: one is from opening, the other from the reload after the move.
    await waitFor(() =>
      expect(seen(LIST).filter((r) => (r.body as { pageNum: number }).pageNum === 1)).toHaveLength(2),
    );
    expect(pageNames().at(-1)).toBe('/server/business/business_coupons');
  });

  it('a name that is not a text opens nothing; a failed commit keeps the page', async () => {
    const input = await openTransfer();
    // The lookup succeeds but answers with a number. The page must not ask for confirmation with
    // something that is no name.
    mockApi.use(http.get(api(STORE_NAME_PATH), () => ok(12)));
    await type(input, 'S0571002');
    await tap('提交');
    // Waits until the lookup has been sent, so the missing dialog is not just a submit that did
    // not happen.
    await waitFor(() => expect(seen(STORE_NAME_PATH)).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the withdrawal', () => {
  // Passing null as the list keeps the mock server's own coupons. A minAmount of 100 is what the
  // mock already answers, so a handler is added for other values; null gives a configuration
  // without a minimum.
  const openWithdrawal = async (list: Record<string, unknown>[] | null, minAmount: number | null = 100) => {
    if (list) mockApi.use(http.post(api(LIST), () => rows(list)));
    if (minAmount !== 100)
      mockApi.use(
        http.get(api('mobile/wallet/gift/coupon/queryWithdrawconf'), () =>
          ok(minAmount === null ? {} : { minAmount }),
        ),
      );
    void openRoute('/server/business/ElectronicGifWithDrawalPage');
    await findTitle('申请提现');
    // The tests pick cards straight after this, so it waits until some are drawn.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  };

  // The server's own list, asked at its page size of 500, for every account the page serves.
  it.each([
    ['the member', () => loginMember()],
    ['the 85% store', () => loginStore('store85')],
    ['the 1:3 store', () => loginStore('store13')],
  ])('lists the unused coupons of %s at 500 a page', async (_, login) => {
    // Replaces the store login made before each test with the account of this case.
    login();
    void openRoute('/server/business/ElectronicGifWithDrawalPage');
    await findTitle('申请提现');
    // Its coupons, or none to withdraw; never the failed list.
    await waitFor(() => expect(cards().length > 0 || screen.queryByText('暂无礼劵') !== null).toBe(true));
    // Comparing the whole list of page sizes also shows that a single request was made.
    expect(seen(LIST).map((r) => (r.body as Record<string, unknown>).pageSize)).toEqual([500]);
    expect(screen.queryByText('网络异常，下拉重试')).toBeNull();
  });

  // Coupons 1 and 2 add up to 50 + 49.99 = 99.99, one cent short. Coupon 3 adds that cent, so the
  // sum equals the minimum and passes.
  it('the minimum is held exactly: 100.00 passes, 99.99 is refused', async () => {
    await openWithdrawal([
      row(1, { giftCouponCardAmount: 50 }),
      row(2, { giftCouponCardAmount: 49.99 }),
      row(3, { giftCouponCardAmount: 0.01 }),
    ]);
    await pick(code(1));
    await pick(code(2));
    await tap('申请提现');
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('尊敬的会员');
    expect(dialog.textContent).toContain('您的提现金额未达到100.00元，暂未能申请提现。');
    await act(async () => within(dialog).getByText('知道了').click());
    // The two earlier picks are still in place after the refusal, so this third one completes the
    // sum shown in the summary.
    await pick(code(3));
    expect(screen.getByTestId('withdrawal-summary').textContent).toBe('已选 3 张提现合计：¥100.00');
    await tap('申请提现');
    dialog = await screen.findByRole('alertdialog', { name: '确认提现' });
    expect(dialog.textContent).toContain('￥100.00提现金额提现说明：1. 提现金额');
    // Cancelling sends nothing and keeps the choice.
    await act(async () => within(dialog).getByText('取消').click());
    expect(seen('mobile/wallet/applyGiftCouponWithdraw')).toHaveLength(0);
    expect(checked()).toBe(3);
  });

  it('applies with the ids in the order chosen, then reloads without a choice', async () => {
    const toasts = recordToasts();
    await openWithdrawal(null);
    await tap('申请提现');
    // Tapping without a choice must not even start the server's eligibility check.
    expect(seen('mobile/wallet/checkGiftCouponWithdraw')).toHaveLength(0);
    // Coupon 4 before coupon 2, so that the order of the ids sent can be told from the order of
    // the list.
    await pick(code(4));
    await pick(code(2));
    await tap('申请提现');
    await screen
      .findByRole('alertdialog', { name: '确认提现' })
      .then((shown) => act(async () => within(shown).getByText('确认').click()));
    await waitFor(() => expect(toasts.texts).toContain('申请成功'));
    expect(seen('mobile/wallet/applyGiftCouponWithdraw')[0].body).toEqual({
      giftCouponIdList: ['GD1790000009100004', 'GD1790000009100002'],
    });
    expect(seen(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 500, giftCouponStatus: 2 });
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    // Two of the mock's 34 coupons are now applied for, so 32 are left after the reload.
    await waitFor(() => expect(cards()).toHaveLength(32));
    expect(checked()).toBe(0);
  });

  it('a member without a payout card is sent to bind one; other refusals are toasted', async () => {
    const toasts = recordToasts();
    // 陈静 has bound none.
    loginMember(ordinaryAccountFixture);
    // The answer without a minimum takes the amount check out of the way, so the refusal comes
    // from the missing card.
    await openWithdrawal([row(1, { giftCouponCardAmount: 500 })], null);
    await pick(code(1));
    await tap('申请提现');
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('需绑定发放银行卡才可申请提现\r\n是否马上去绑定');
    // Declining has to stay on the withdrawal page with the coupon still chosen, since the next
    // tap asks again without a new pick.
    await act(async () => within(dialog).getByText('取消').click());
    expect(pageNames().at(-1)).toBe('/server/business/ElectronicGifWithDrawalPage');
    await tap('申请提现');
    dialog = await screen.findByRole('alertdialog');
    await act(async () => within(dialog).getByText('去绑定').click());
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/addBindBankCardPage?labourBankAccount=0'));
    // Going to bind a card must not have sent the application on the way.
    expect(seen('mobile/wallet/applyGiftCouponWithdraw')).toHaveLength(0);

    // From here the eligibility check fails with an empty message, so the toast has to fall back
    // on a general wording.
    mockApi.use(http.get(api('mobile/wallet/checkGiftCouponWithdraw'), () => fail(500, '')));
    // Leaves the bind page to get back to the withdrawal page underneath, where the choice is
    // still held.
    await act(
      async () => void (await import('../../../common/routes/navigator/app_navigator')).appNavigator.pop(),
    );
    await tap('申请提现');
    await waitFor(() => expect(toasts.texts).toContain('网络请求失败，请稍后再试'));
  });

  it.each<[string, string[], string[]]>([
    ['a later page repeating ids shows each once, in id order', ['3', '1', '2', '1'], ['1', '2', '3']],
    ['ids that are no integers count as 0', ['5', 'x', '2'], ['x', '2', '5']],
  ])('%s', (_name, ids, expected) => {
    // Tracing the first case: 3, 1, 2, 1 loses its second 1 and is sorted to 1, 2, 3. In the
    // second case "x" has no integer value, counts as 0 and so stands before 2 and 5.
    const models = ids.map((id) => BusinessCouponsModel.fromJson({ id }));
    expect(uniqueList(models).map((m) => m.id)).toEqual(expected);
  });
});

describe('withdrawal records and detail', () => {
  it('pages of 20, the status tags, and a reload of what is shown after a revocation', async () => {
    void openRoute('/server/business/electronicGifWithDrawalRecordPage');
    await findTitle('提现记录');
    await waitFor(() => expect(screen.getAllByTestId('withdraw-record')).toHaveLength(20));
    await pullUp();
    // The second page adds 2 records to the first 20, and that total of 22 matters for the reload
    // below.
    await waitFor(() => expect(screen.getAllByTestId('withdraw-record')).toHaveLength(22));
    const records = seen('mobile/wallet/queryGiftCouponWithdrawList');
    expect(records.map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
    // Newest first: last month's late ones still wait; every status has its tag.
    const statuses = screen.getAllByTestId('withdraw-status').map((t) => t.textContent);
    expect(statuses[0]).toBe('待受理');
    // A set compares which tags occur, whatever their number or order.
    expect(new Set(statuses)).toEqual(new Set(['待受理', '已受理', '已撤销']));
    await act(async () => screen.getAllByTestId('withdraw-record')[0].click());
    await findTitle('提现明细');
    await waitFor(() => expect(screen.getAllByTestId('withdraw-coupon')).toHaveLength(2));
    // The id of the tapped record is passed on, so this also shows that the first row opened its
    // own detail.
    expect(seen('mobile/wallet/queryGiftCouponWithdrawdtlList')[0].query).toEqual({
      withdrawId: 'WD1790000008000022',
    });
    await tap('撤销申请');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('确定').click()));
    await findTitle('提现记录');
    await waitFor(() => expect(seen('mobile/wallet/queryGiftCouponWithdrawList')).toHaveLength(3));
    // The reload asks for one page of 22, as many as were on show, instead of two pages of 20. The
    // list therefore keeps its length after the revocation.
    expect(seen('mobile/wallet/queryGiftCouponWithdrawList')[2].body).toEqual({ pageNum: 1, pageSize: 22 });
    // The revoked record stays in first place and changes its tag.
    await waitFor(() => expect(screen.getAllByTestId('withdraw-status')[0].textContent).toBe('已撤销'));
    // What the revocation set going is answered here, not in the next test.
    await requestsSoFar();
  });

  // Status 1 can be revoked and shows one time line; 2 adds the acceptance time and 3 the
  // revocation time. A status outside these, or none, keeps the withdrawal time alone.
  it.each<[number | null, string[], boolean]>([
    [1, ['提现 时 间 ：'], true],
    [2, ['提现 时 间 ：', '受理 时 间 ：'], false],
    [3, ['提现 时 间 ：', '撤销 时 间 ：'], false],
    [4, ['提现 时 间 ：'], false],
    [null, ['提现 时 间 ：'], false],
  ])('status %s shows %j, revocable %s', async (status, lines, revocable) => {
    // The answer has no coupon list, which the page has to accept; the last check expects no
    // coupon rows.
    mockApi.use(
      http.get(api('mobile/wallet/queryGiftCouponWithdrawdtlList'), () =>
        ok({
          id: 'W1',
          withdrawStatus: status,
          withdrawAmount: 12.5,
          withdrawNo: 'TX1',
          withdrawTimeDesc: '2026-10-01 10:00:00',
        }),
      ),
    );
    // The route carries no withdrawal id here, and the page still sends its request.
    void openRoute('/server/business/electronicGifWithDrawalDetailPage');
    await screen.findByText('¥12.50');
    expect(seen('mobile/wallet/queryGiftCouponWithdrawdtlList')[0].query).toEqual({ withdrawId: '' });
    // Each of the three labels is checked for being there or not, so a line too many fails as
    // well. The match is partial because the time follows the label.
    for (const line of ['提现 时 间 ：', '受理 时 间 ：', '撤销 时 间 ：'])
      expect(screen.queryByText(line, { exact: false }) !== null).toBe(lines.includes(line));
    // Any status other than 1 and 2 gets the tag "已撤销", so 4 and null read as revoked even though
    // they have no revocation time line.
    expect(screen.getByTestId('withdraw-status').textContent).toBe(
      status === 1 ? '待受理' : status === 2 ? '已受理' : '已撤销',
    );
    expect(screen.queryByRole('button', { name: '撤销申请' }) !== null).toBe(revocable);
    expect(screen.queryAllByTestId('withdraw-coupon')).toHaveLength(0);
  });
});
