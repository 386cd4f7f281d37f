/*
 * Opens the wallet home as a member or a store and checks figures, header sizes, entries and the
 * routes they lead to. Expected amounts are partly taken from the mock's own model, so they follow
 * its seeded data. Tests that need a special answer replace the wallet detail before the page
 * opens, or after the first load when a reload is the point. Stored flags and user information are
 * checked or set through SpUtil, beside what is on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { mockAccountCreateTimes } from '../../../../mock/wallet';
import { todaysWithdrawalsOf } from '../../../../mock/model/wallet';
import { availableOf, contractFrozenOf } from '../../../../mock/model/wallet_available';
import { memberAccountFixture } from '../../../../mock/main';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { SpUtil } from '../../../common/utils/sp_util';
import { update_wallet_info } from '../../wallet_constants';
import { OLD_WALLET_CUT_OFF } from './wallet_main_layout';
import {
  findTitle,
  freshWallet,
  heldShown,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  tapText,
} from '../../../test/wallet_harness';
import { HISTORY_BILL_LIST_PATH, PASSWORD_EXIST_PATH, WALLET_DETAIL_PATH } from '../../wallet_api_paths';

/**
 * The query form returns an empty list where nothing matches, so a header without figures can be
 * checked too.
 */
const figureTitles = () =>
  screen.queryAllByTestId('wallet-figure').map((f) => f.firstElementChild?.textContent ?? '');

async function openHome(kind: 'member' | 'store') {
  renderApp();
  loginAs(kind);
  void openRoute('/wallet/walletMainPage');
  await findTitle('我的钱包');
  // Shows that the password request went out once. The figures may still be missing then, so the
  // tests wait for those themselves.
  await waitFor(() => expect(requestsTo(PASSWORD_EXIST_PATH)).toHaveLength(1));
}

/**
 * Replaces the whole answer: fields not named are absent, not taken from the seeded wallet.
 */
const detailAnswers = (json: Record<string, unknown>) =>
  mockApi.use(http.get(api(WALLET_DETAIL_PATH), () => ok(json)));

beforeEach(freshWallet);

/** An amount as the header shows it: thousands separated, two decimals. */
const shownMoney = (d: { toNumber: () => number }) =>
  d.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

describe('the wallet home', () => {
  it('a member sees the actual balance, the frozen amount and the signing fund, and withdraws', async () => {
    await openHome('member');
    // The signing fund is what the member's running contracts hold, shown while they hold any.
    const member = String(memberAccountFixture.userId);
    // Whether contracts hold money depends on the seeded data, so the expected titles are worked
    // out from the same source.
    const reserved = contractFrozenOf(member).isZero() ? [] : ['签约专用款'];
    await waitFor(() => expect(figureTitles()).toEqual(['钱包实际余额', '冻结金额', ...reserved]));
    expect(screen.getByTestId('wallet-available')).toHaveTextContent(shownMoney(availableOf(member)));
    // With figures but no qualifying time line, headerSizes gives 428 and 500.
    expect(screen.getByTestId('wallet-header')).toHaveAttribute('data-height', '500');
    expect(screen.queryByText('充值')).toBeNull();
    // No password and no password-free payment yet.
    expect(SpUtil.getBool('has_set_pay_password', { defValue: true })).toBe(false);
    // The default is true, so reading false proves that the page stored the flag and did not
    // merely leave it unset.
    expect(SpUtil.getBool('wallet_free_password_status', { defValue: true })).toBe(false);

    await tapText('提现');
    // What the day's applications ask so far (the seeded ones spread over the month up to now).
    const today = todaysWithdrawalsOf(String(memberAccountFixture.userId)).toFixed(2);
    // Handed over in memory: the route text carries neither amount.
    expect(pageNames().at(-1)).not.toMatch(/1280\.50/);
    // heldShown puts the held values back into the route text, so the amounts can be compared
    // after all.
    expect(heldShown(pageNames().at(-1) as string)).toBe(
      `/wallet/withDrawPage?amount=1280.50&drawSummaryAmt=${today}`,
    );
  });

  it('the frozen amount leads to the withdrawal records', async () => {
    await openHome('member');
    await waitFor(() => expect(figureTitles()).toContain('冻结金额'));
    await tapText('冻结金额');
    expect(pageNames().at(-1)).toBe('/wallet/withdrawalDetailsListPage');
  });

  it('a store with a credit line sees it with its expiry, a taller header, and recharges', async () => {
    await openHome('store');
    // A credit line brings in two figures for a store: the actual balance, otherwise hidden from
    // stores, and the credit itself.
    await waitFor(() => expect(figureTitles()).toEqual(['钱包实际余额', '信用额']));
    const credit = screen.getAllByTestId('wallet-figure')[1];
    expect(within(credit).getByTestId('price-amount')).toHaveTextContent('50,000.00');
    expect(within(credit).getByTestId('wallet-figure-time')).toHaveTextContent(
      /^到期时间：\d{4}年\d{2}月\d{2}日$/,
    );
    expect(screen.getByTestId('wallet-header')).toHaveAttribute('data-height', '540');
    // The top offset and the height are one pair from headerSizes, 468 and 540, and have to change
    // together.
    expect(screen.getByTestId('wallet-entries')).toHaveAttribute('data-top', '468');
    expect(SpUtil.getBool('has_set_pay_password')).toBe(true);

    await tapText('信用额');
    expect(heldShown(pageNames().at(-1) as string)).toBe('/wallet/creditAmountListPage?amount=50000.00');
  });

  it('a store without a credit line or signing fund has an empty row and the short header', async () => {
    // The disabled credit line removes both of its figures and the absent contract amount the
    // third, which leaves headerSizes with 334 and 426.
    detailAnswers({ availableBalance: 10, creditAdjustedEnable: false, passwordFlag: 1 });
    await openHome('store');
    await waitFor(() => expect(screen.getByTestId('wallet-available')).toHaveTextContent('¥ 10.00'));
    expect(figureTitles()).toEqual([]);
    expect(screen.getByTestId('wallet-header')).toHaveAttribute('data-height', '426');
    expect(screen.getByText('充值')).toBeInTheDocument();
    expect(SpUtil.getBool('wallet_free_password_status')).toBe(true);
    await tapText('充值');
    expect(pageNames().at(-1)).toBe('/wallet/rechargePage');
  });

  it('in the red without a credit line a member sees the repayment period', async () => {
    // The period runs from one day ago to three days ahead (86,400,000 ms is a day), so its end is
    // 72 hours off, well past the one hour headerSizes asks for before it picks the tall header.
    const now = Date.now();
    detailAnswers({
      actualBalance: -5,
      creditAmount: 0,
      increaseStartTime: now - 86_400_000,
      increaseEndTime: now + 3 * 86_400_000,
    });
    await openHome('member');
    await waitFor(() =>
      expect(screen.getByTestId('wallet-figure-time')).toHaveTextContent(/^还款时间：.+ 至 .+$/),
    );
    expect(screen.getByTestId('wallet-header')).toHaveAttribute('data-height', '540');
  });

  it('reloads quietly when a payment ends, and shows the last answer', async () => {
    await openHome('member');
    const available = shownMoney(availableOf(String(memberAccountFixture.userId)));
    // The first answer must be on screen before the handler is replaced, or the first load could
    // already return 3000.
    await waitFor(() => expect(screen.getByTestId('wallet-available')).toHaveTextContent(available));
    detailAnswers({ availableBalance: 3000 });
    act(() => EventBusUntil.getInstance().send(update_wallet_info));
    await waitFor(() => expect(screen.getByTestId('wallet-available')).toHaveTextContent('¥ 3,000.00'));
    // One request for the first load and one for the event.
    expect(requestsTo(WALLET_DETAIL_PATH)).toHaveLength(2);
    // A page that is gone no longer listens.
    await pressBack();
    act(() => EventBusUntil.getInstance().send(update_wallet_info));
    expect(requestsTo(WALLET_DETAIL_PATH)).toHaveLength(2);
  });
});

describe('the old wallet entry', () => {
  // Null writes user information without a createTime, which differs from a createTime of 0:
  // showsOldWallet then assumes a second after the cut-off and hides the entry.
  const withCreateTime = (createTime: number | null) =>
    SpUtil.putString('user_info', JSON.stringify(createTime === null ? { mobile: '1' } : { createTime }));

  // The comparison is strict, so an account created at exactly 1617206400000 no longer counts as
  // old.
  it.each([
    ['an account from before April 2021', mockAccountCreateTimes.member, true],
    ['an account from the cut-off itself', OLD_WALLET_CUT_OFF, false],
    ['no creation time', null, false],
  ])('%s: shown %s', async (_name, createTime, shown) => {
    await withCreateTime(createTime);
    await openHome('member');
    // This entry is drawn for everyone, so once it is there a missing old wallet entry is a real
    // absence and not a page still loading.
    await screen.findByText('交易明细');
    expect(screen.queryByRole('button', { name: '我的钱包（2021年04月前）' }) !== null).toBe(shown);
  });

  it('opens the old wallet with this month total, and nothing for an empty history', async () => {
    await withCreateTime(mockAccountCreateTimes.member);
    await openHome('member');
    await tap('我的钱包（2021年04月前）');
    await waitFor(() =>
      expect(heldShown(pageNames().at(-1) as string)).toBe('/wallet/oldWalletMainPage?data=1039.3'),
    );
    await pressBack();
    // A year with no bills in it must count as an empty history, although the outer list has an
    // entry.
    mockApi.use(http.post(api(HISTORY_BILL_LIST_PATH), () => ok([{ year: '2021', data: [] }])));
    await tap('我的钱包（2021年04月前）');
    // The second tap asks the server again, and waiting for that request keeps the last check from
    // passing before anything has happened.
    await waitFor(() => expect(requestsTo(HISTORY_BILL_LIST_PATH)).toHaveLength(2));
    expect(pageNames().at(-1)).toBe('/wallet/walletMainPage');
  });
});
