/*
 * Drives the coupon list, search and detail screens through real routes in the rendered app, with
 * the bills mock reset before each test. Most checks read two sides: the request bodies recorded
 * for a path, and the text or rows on screen. The clock is pinned to one day so that default
 * ranges are predictable. Two table tests call the year check and the status labels directly,
 * without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handedRoute } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetBillsMock } from '../../../../../mock/bills';
import { startAppServices } from '../../../../test/app_services';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { isWithinAYear } from '../../../controller/copon/copon_presenter';
import { EleCouponModel, eleStatusLabel } from '../../../model/ele_coupon_model';
import { PurchaseCouponModel, purchaseStatusLabel } from '../../../model/purchase_coupon_model';
import {
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';

const ELE = 'appStore/finance/voucher/getGiftCouponListForShop';
const PURCHASE = 'appStore/finance/voucher/getSecondCouponListForShop';
/**
 * Bodies come in the order they were sent, so index 0 is the page's first load and at(-1) the
 * latest one. The count shows whether an action caused a request.
 */
const bodies = (path: string) => seen(path).map((r) => r.body as Record<string, unknown>);
/**
 * The queryAll form returns an empty array instead of throwing, so it can assert zero rows and be
 * polled inside waitFor.
 */
const rows = () => screen.queryAllByTestId('coupon-item');
const option = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the polling in waitFor and the find
  // queries relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December. On the last day of the year the e-gift default of this month and the
  // next crosses into January 2027. The clock is set before the services and the app start, so
  // they already see this date.
  vi.setSystemTime(new Date(2026, 11, 31, 9, 0));
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store13');
  // Both histories start empty; a test that needs earlier words sets them itself before opening
  // the page.
  ReduxActionUtils.setSearchHistory('storeKeyForEleCoupon', []);
  ReduxActionUtils.setSearchHistory('storeKeyForPurchaseCoupon', []);
});

// Restoring the mocks also removes the spies placed on the month dialog, which would otherwise
// reach into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('礼券清单', () => {
  // Type "5" shows that any number but 0 means e-gift, and "x" that unreadable text falls back to
  // the shopping kind.
  it.each([
    ['1', '电子礼券清单', '礼券月份 ', '2026-12~2027-01'],
    ['5', '电子礼券清单', '礼券月份 ', '2026-12~2027-01'],
    ['0', '购物礼券清单', '发放时间 ', '2026-12-31~2026-12-31'],
    ['x', '购物礼券清单', '发放时间 ', '2026-12-31~2026-12-31'],
  ])('type "%s" lists %s from %s%s', async (type, title, label, range) => {
    void openRoute(`serverCenter/bill/CoponPage?type=${type}`);
    await findTitle(title);
    // Testing Library trims the text of the element but not the string it is given, so the
    // expected label has to lose its trailing space.
    expect(screen.getByText(label.trim())).toBeInTheDocument();
    expect(screen.getByTestId('coupon-range').textContent).toBe(range);
  });

  // The coupons issued through the 1:3 store, laid out around the session's start (2026-12-30): this
  // month and the next hold two 未使用 电子礼券 of 王丽华's (her third is the 85% store's); her
  // 购物礼券 of the store came two months back.
  it('e-gift: months and no status at first, one status from the single-choice sheet', async () => {
    void openRoute('serverCenter/bill/CoponPage?type=1');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The exact match matters: an extra status key in the first request would fail it, which is
    // how "全部" is shown to send no status.
    expect(bodies(ELE)[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      claimTimeStart: '2026-12',
      claimTimeEnd: '2027-01',
    });
    expect(screen.getByTestId('coupon-status').textContent).toBe('礼券状态 全部');
    await tap(/^选择状态 礼券状态/);
    // The chosen option cannot be unchosen; another one replaces it.
    await act(async () => option('全部').click());
    // The aria-checked mark is rendered only for a chosen option, so its presence or absence is
    // the state being tested.
    expect(option('全部').querySelector('[aria-checked]')).not.toBeNull();
    await act(async () => option('未使用').click());
    expect(option('全部').querySelector('[aria-checked]')).toBeNull();
    await act(async () => screen.getByText('确定').click());
    // The sheet returns the label "未使用" and the presenter sends its e-gift code, 2, starting again
    // from page 1.
    await waitFor(() => expect(bodies(ELE).at(-1)).toMatchObject({ pageNum: 1, freightCouponStatus: 2 }));
    expect(screen.getByTestId('coupon-status').textContent).toBe('礼券状态 未使用');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText('未使用')).toBeInTheDocument();
  });

  it('shopping: several statuses in table order; none chosen sends no list and reads blank', async () => {
    void openRoute('serverCenter/bill/CoponPage?type=0');
    // This waits for the request rather than for rows, because zero rows would also be true before
    // anything had loaded.
    await waitFor(() => expect(bodies(PURCHASE)).toHaveLength(1));
    expect(rows()).toHaveLength(0);
    expect(bodies(PURCHASE)[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      effectStartTimeStr: '2026-12-31',
      effectEndTimeStr: '2026-12-31',
    });
    await tap(/^选择状态 礼券状态/);
    // The options are tapped in the reverse of table order. The status text below still puts "未使用"
    // first, so the order does not come from the taps.
    await act(async () => option('占用中').click());
    await act(async () => option('未使用').click());
    await act(async () => screen.getByText('确定').click());
    await waitFor(() => expect(bodies(PURCHASE).at(-1)).toMatchObject({ couponStatusList: [3, 2] }));
    // The name of several statuses carries a space after each label, including the last one.
    expect(screen.getByTestId('coupon-status').textContent).toBe('礼券状态 未使用 占用中 ');

    await tap(/^选择状态 礼券状态/);
    // The reopened sheet has both statuses preselected, so these taps remove them and the
    // confirmation hands back an empty list.
    await act(async () => option('占用中').click());
    await act(async () => option('未使用').click());
    await act(async () => screen.getByText('确定').click());
    // The three requests are the first load, the one with two statuses and the one with none.
    await waitFor(() => expect(bodies(PURCHASE)).toHaveLength(3));
    expect(bodies(PURCHASE)[2]).not.toHaveProperty('couponStatusList');
    expect(screen.getByTestId('coupon-status').textContent).toBe('礼券状态 ');
  });

  it('a range of a year or more is refused with the toast of its kind', async () => {
    const { texts } = recordToasts();
    const pick = vi.spyOn(TesselBottomDialog, 'showStartEndMonthDialog');
    pick.mockImplementationOnce((_c, _t, callback) =>
      callback(new Date(2023, 0, 1).getTime(), new Date(2024, 0, 2).getTime()),
    );
    void openRoute('serverCenter/bill/CoponPage?type=1');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(/^选择日期 /);
    expect(texts).toEqual(['最多查看12个月的电子礼券，请重新选择查询月份！']);
    // The count is still one, so the refused range sent no request; the accepted one that follows
    // becomes index 1.
    expect(bodies(ELE)).toHaveLength(1);
    pick.mockImplementationOnce((_c, _t, callback) =>
      callback(new Date(2024, 2, 1).getTime(), new Date(2024, 3, 1).getTime()),
    );
    await tap(/^选择日期 /);
    await waitFor(() =>
      expect(bodies(ELE)[1]).toMatchObject({ claimTimeStart: '2024-03', claimTimeEnd: '2024-04' }),
    );
  });

  // The two ends lie one day apart at the limit. From 2023-03-01, the last second of 2024-02-29 is
  // still inside the year, while the end of 2024-03-01, the same calendar day a year on, is
  // outside.
  it.each([
    [new Date(2023, 2, 1), new Date(2024, 1, 29, 23, 59, 59), true],
    [new Date(2023, 2, 1), new Date(2024, 2, 1, 23, 59, 59), false],
  ])('from %s to %s is within a year: %s', (start, end, within) => {
    expect(isWithinAYear(start, end)).toBe(within);
  });

  // The two kinds read the same code differently: 4 is "冻结中" for one and "已失效" for the other. A
  // code without an entry, and null, read as blank text.
  it.each([
    [4, '冻结中', '已失效'],
    [8, '', '已锁定'],
    [9, '', ''],
    [null, '', ''],
  ])('status %s reads "%s" for e-gift and "%s" for shopping coupons', (code, ele, purchase) => {
    expect(eleStatusLabel(code)).toBe(ele);
    expect(purchaseStatusLabel(code)).toBe(purchase);
  });
});

describe('礼券搜索', () => {
  // Enters text and presses Enter as a user would. The key press runs inside act, so the resulting
  // state changes are applied before the caller's next check.
  const submit = async (text: string) => {
    const input = screen.getByPlaceholderText('会员卡号/会员姓名/服务中心编号');
    fireEvent.change(input, { target: { value: text } });
    await act(async () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
  };

  it('opens on the kind’s history, keeps repeated words in place and clears after confirmation', async () => {
    ReduxActionUtils.setSearchHistory('storeKeyForEleCoupon', ['李秀英']);
    void openRoute('serverCenter/bill/CoponPage?type=1');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap('搜索');
    // The expected seconds are 09:00 on 2026-12-31 at UTC+8, so this check holds only when the
    // tests run in that time zone.
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/bill/coponSearchPage?type=1&timeStamp=1798678800'),
    );
    expect((await screen.findByTestId('search-history-word')).textContent).toBe('李秀英');

    // The spaces around the name are gone from the request. The exact match also shows that a
    // keyword search sends neither a range nor a status.
    await submit('  王丽华 ');
    await waitFor(() =>
      expect(bodies(ELE).at(-1)).toEqual({ pageNum: 1, pageSize: 20, keywordStr: '王丽华' }),
    );
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Submitting empty text brings the history back in place of the results.
    await submit('');
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    const word = screen.getAllByTestId('search-history-word').find((chip) => chip.textContent === '李秀英');
    await act(async () => word!.click());
    await waitFor(() => expect(bodies(ELE).at(-1)).toMatchObject({ keywordStr: '李秀英' }));
    // The new word went to the front, but searching an older one again, by chip or by typing,
    // leaves it where it was.
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual(['王丽华', '李秀英']);
    await submit('李秀英');
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual(['王丽华', '李秀英']);
    // The shopping kind keeps a history of its own.
    expect(ReduxActionUtils.getSearchHistory('storeKeyForPurchaseCoupon')).toEqual([]);

    await submit('');
    await tap('清除搜索历史');
    // The page passes this message with a trailing space, which the text query trims away.
    expect(screen.getByText('是否确认删除?')).toBeInTheDocument();
    await act(async () => screen.getByText('确认').click());
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual([]);
  });

  // The history holds ten words at most. With w0 to w9 stored, "new" takes the front and w9, at
  // the end, falls out.
  it('an eleventh new word drops the oldest', async () => {
    ReduxActionUtils.setSearchHistory(
      'storeKeyForPurchaseCoupon',
      Array.from({ length: 10 }, (_, i) => `w${i}`),
    );
    void openRoute('serverCenter/bill/coponSearchPage?type=0&timeStamp=0');
    await screen.findAllByTestId('search-history-word');
    await submit('new');
    expect(ReduxActionUtils.getSearchHistory('storeKeyForPurchaseCoupon')).toEqual([
      'new',
      ...Array.from({ length: 9 }, (_, i) => `w${i}`),
    ]);
    await waitFor(() =>
      expect(bodies(PURCHASE).at(-1)).toEqual({ pageNum: 1, pageSize: 20, keywordStr: 'new' }),
    );
  });
});

describe('礼券详情', () => {
  it('the e-gift detail shows months, a blank expiry and the e-gift status label', async () => {
    // The end time is left out on purpose, to show that the expiry row stays with blank text.
    const model = EleCouponModel.fromJson({
      realname: '陈小明',
      giftCouponCardAmount: 1234.5,
      giftCouponStatus: 4,
      effectiveBeginTime: new Date(2024, 4, 1).getTime(),
    });
    void openRoute(
      handedRoute('serverCenter/bill/eleCouponDetailPage', { data: JSON.stringify(model.toJson()) }),
    );
    const card = await screen.findByTestId('coupon-detail');
    // Relies on CouponLine placing the value span directly after the label span; a wrapper around
    // either one would break this lookup.
    const value = (label: string) => within(card).getByText(label).nextSibling?.textContent;
    expect([value('电子礼券金额'), value('礼券状态'), value('礼券月份'), value('到期月份')]).toEqual([
      '￥1234.50',
      '冻结中',
      '2024-05',
      '',
    ]);
  });

  it('the shopping detail writes its times "yyyy-MM-dd HH:mm:ss" and status 5 as "退货失效"', async () => {
    // The model has no amount and no issue time, so those rows must read "￥" and blank. The
    // seconds and minutes are single digits to prove the zero padding.
    const model = PurchaseCouponModel.fromJson({
      couponStatus: 5,
      invalidTime: new Date(2024, 4, 17, 9, 5, 3).getTime(),
    });
    void openRoute(
      handedRoute('serverCenter/bill/purchaseCouponDetailPage', { data: JSON.stringify(model.toJson()) }),
    );
    const card = await screen.findByTestId('coupon-detail');
    const value = (label: string) => within(card).getByText(label).nextSibling?.textContent;
    expect([value('发放时间'), value('失效时间'), value('购物礼券金额'), value('礼券状态')]).toEqual([
      '',
      '2024-05-17 09:05:03',
      '￥',
      '退货失效',
    ]);
  });
});
