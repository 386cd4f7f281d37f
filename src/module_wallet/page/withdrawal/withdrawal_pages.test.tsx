/*
 * Runs the withdrawal pages inside the whole app against a mocked server and checks both what the
 * user sees and what is sent. The first groups cover the application form: card choice, limits,
 * outcomes, and the case where no usable answer arrives. The later ones cover the records list,
 * its paging and month filter, and revoking from the detail page. Tests replace single answers
 * with `mockApi.use` before the step that needs them, then count request bodies to prove that
 * something was sent or held back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText } from '../../../common/routes/router';
import { heldJson } from '../../../test/navigation';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { dateValueText } from '../../../common/widget/dialog/date_picker_sheet';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  handedRoute,
  heldShown,
  input,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  renderApp,
  requestsTo,
  tap,
  tapText,
  toastSpy,
  topPage,
} from '../../../test/wallet_harness';
import { WITHDRAWAL_LIST_PATH } from '../../../common/http/api_paths';
import { WITHDRAW_STATUSES } from '../../model/withdrawal_details_model';
import { BANK_CARD_INFO_PATH, WALLET_DETAIL_PATH } from '../../wallet_api_paths';

/**
 * Has `labourBankAccount` 0 and no id, so it must not be offered as the card to withdraw to.
 */
const payout = {
  id: null,
  bindName: '李晓',
  bankName: '中国农业银行',
  bankAccount: '6228480402564890018',
  labourBankAccount: 0,
  bankCode: '02',
};
/**
 * Has `labourBankAccount` 1; its id is what an application must carry as `bankCardId`.
 */
const withdrawCard = {
  id: '1790000000081001',
  bindName: '李晓',
  bankName: '招商银行',
  bankAccount: '6214830100012345',
  labourBankAccount: 1,
  bankCode: '06',
};
/**
 * Replaces the mock's own card list, so it has to run before the request it should answer.
 */
const cardsAnswer = (cards: unknown[]) => mockApi.use(http.get(api(BANK_CARD_INFO_PATH), () => ok(cards)));

/** The withdrawal page as the wallet home opens it, handing its amounts over in memory. */
async function openWithdraw(amount: string | null = '100.00') {
  // Callers set their card answer first, because opening the page already fetches the cards.
  // Passing null leaves `amount` out of the route altogether instead of sending an empty text.
  renderApp();
  loginAs('member');
  const params: Record<string, string> = { drawSummaryAmt: '200.00' };
  if (amount !== null) params.amount = amount;
  // The promise is not awaited; the title and the card request below tell when the page is up.
  void openRoute(handedRoute('/wallet/withDrawPage', params));
  await findTitle('钱包提现');
  await waitFor(() => expect(requestsTo(BANK_CARD_INFO_PATH)).toHaveLength(1));
}

/**
 * Sets the whole text in one change event, not key by key.
 */
const typeAmount = (text: string) => fireEvent.change(input('提现金额'), { target: { value: text } });
/**
 * Builds the expected route text with the app's own builder, so one comparison covers the path and
 * all parameters.
 */
const statusPage = (params: Record<string, string>) => buildRouteText('/wallet/paymentStatusPage', params);
/**
 * The top page's name, with held parameters put into a form that compares with `statusPage`.
 */
const topShown = () => heldShown(pageNames().at(-1) as string);

// Logins and replaced answers from one test must not reach the next.
beforeEach(freshWallet);

describe('the withdrawal application', () => {
  // The same two cards in both orders, so a choice by position would fail one of the cases.
  it.each([
    ['payout card, withdrawal card', [payout, withdrawCard]],
    ['withdrawal card, payout card', [withdrawCard, payout]],
  ])('shows the withdrawal card wherever it stands: %s', async (_name, cards) => {
    cardsAnswer(cards);
    await openWithdraw();
    await waitFor(() => expect(screen.getByText('招商银行')).toBeInTheDocument());
    // The last four digits of 6214830100012345 are 2345; the rest is masked.
    expect(screen.getByTestId('withdraw-card-detail')).toHaveTextContent('···· ···· ···· 2345');
    // A bound card's row leads nowhere.
    await act(async () => fireEvent.click(screen.getByTestId('withdraw-card-row')));
    expect(pageNames().at(-1)).toMatch(/^\/wallet\/withDrawPage/);
  });

  // Sets no card answer at first, so the mock's own list applies, which holds a payout card but no
  // withdrawal card.
  it('without a withdrawal card: "请选择银行卡"; binding one from the row shows it', async () => {
    const toasts = toastSpy();
    await openWithdraw();
    expect(screen.getByText('使用新卡提现')).toBeInTheDocument();
    expect(screen.getByTestId('withdraw-card-detail')).toHaveTextContent('使用添加银行卡提现');
    // 50 is a valid number below the 100.00 handed over, so the missing card is the one reason
    // left to refuse.
    typeAmount('50');
    await tap('申请提现');
    expect(toasts()).toEqual(['请选择银行卡']);

    await act(async () => fireEvent.click(screen.getByTestId('withdraw-card-row')));
    // Kept in a variable because the binding page is popped further down and its name would be
    // gone.
    const route = pageNames().at(-1) as string;
    expect(route).toMatch(/^\/wallet\/addBindBankCardPage\?labourBankAccount=1&labourBankAccountModelJson=/);
    // The member's payout card is the template.
    expect(heldJson(route, 'labourBankAccountModelJson')).toMatchObject({
      bankAccount: '6228480402564890018',
    });
    // The answer changes while the binding page is in front. Popping with a result runs the form's
    // callback, which fetches the cards again and finds the new one.
    cardsAnswer([payout, withdrawCard]);
    await act(async () => void appNavigator.pop(1));
    await waitFor(() => expect(screen.getByText('招商银行')).toBeInTheDocument());
  });

  // Columns: case, handed-over amount, typed text, expected toast. A null toast means the
  // application is sent.
  it.each([
    ['equal to what may be withdrawn', '100.00', '100', null],
    ['a cent above', '100.00', '100.01', '当前可提现金额不足'],

    ['a lone "-"', '100.00', '-', '请输入正确的最多包含两位小数的金额'],
    ['nothing typed', '100.00', '', '请输入正确的最多包含两位小数的金额'],
  ])('the limit: %s', async (_name, withdrawable, typed, toast) => {
    cardsAnswer([withdrawCard]);
    // Registered for the refused cases too, so an empty list of bodies there shows that the page
    // held the request back.
    mockApi.use(http.post(api('mobile/wallet/applyWalletWithdraw'), () => ok(null)));
    const toasts = toastSpy();
    await openWithdraw(withdrawable);
    // Without this wait the tap could come before the card and end in the card toast instead.
    await screen.findByText('招商银行');
    typeAmount(typed);
    await tap('申请提现');
    if (toast) {
      expect(toasts()).toEqual([toast]);
      expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toEqual([]);
    } else {
      // The amount goes out as typed: "100" is sent as "100", not as "100.00".
      await waitFor(() =>
        expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toEqual([
          { bankCardId: '1790000000081001', withdrawAmount: typed },
        ]),
      );
    }
  });

  // Amounts written into a route text are not taken over; the page asks the server as if none had
  // been given.
  it("opened by a route text with its own amounts, shows and checks the server's", async () => {
    cardsAnswer([withdrawCard]);
    // The answers are bare numbers, and the page shows them with two decimals: 66.6 as 66.60 and
    // 12 as 12.00.
    mockApi.use(
      http.get(api(WALLET_DETAIL_PATH), () => ok({ withdrawableAmount: 66.6, drawSummaryAmt: 12 })),
      http.post(api('mobile/wallet/applyWalletWithdraw'), () => ok(null)),
    );
    const toasts = toastSpy();
    renderApp();
    loginAs('member');
    // A plain route text, unlike `handedRoute`, which passes its parameters in memory.
    void openRoute('/wallet/withDrawPage?amount=999999&drawSummaryAmt=0');
    await screen.findByText('招商银行');
    // The figure has to be there before the tap, as the limit test needs something to compare
    // with.
    await waitFor(() =>
      expect(screen.getByTestId('withdrawable')).toHaveTextContent('当前可提现金额：¥ 66.60'),
    );
    expect(screen.getByTestId('draw-summary')).toHaveTextContent('今日已申请提现：¥ 12.00');
    typeAmount('999999');
    await tap('申请提现');
    // 999999 equals the amount in the route text but exceeds the server's 66.60, so this toast
    // proves which of the two was used.
    expect(toasts()).toEqual(['当前可提现金额不足']);
    expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toEqual([]);
  });

  it('"全部提现" sends the handed-over text; the outcome page lies over the form, which keeps the amount', async () => {
    cardsAnswer([withdrawCard]);
    mockApi.use(http.post(api('mobile/wallet/applyWalletWithdraw'), () => ok(null)));
    await openWithdraw();
    await screen.findByText('招商银行');
    expect(screen.getByTestId('withdrawable')).toHaveTextContent('当前可提现金额：¥ 100.00');
    expect(screen.getByTestId('draw-summary')).toHaveTextContent('今日已申请提现：¥ 200.00');
    await tap('全部提现');
    // The field takes the text unchanged, with both zeros.
    expect(input('提现金额').value).toBe('100.00');
    await tap('申请提现');
    // Compares the full route, so a wrong reason or a missing amount fails as well as a wrong
    // status.
    await waitFor(() =>
      expect(topShown()).toBe(
        statusPage({
          status: '1',
          statusDesc: '提交成功',
          reason: '你的提现申请已提交，请耐心等候处理',
          money: '100.00',
          moneyDesc: '金额：',
        }),
      ),
    );
    expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toEqual([
      { bankCardId: withdrawCard.id, withdrawAmount: '100.00' },
    ]);
    // The form stayed mounted under the status page, so its text is still there without being
    // stored elsewhere.
    await pressBack();
    expect(input('提现金额').value).toBe('100.00');

    // The newer handler takes precedence over the earlier success. A plain refusal is a known
    // outcome, so it must lead to status 0 with an empty money text.
    mockApi.use(http.post(api('mobile/wallet/applyWalletWithdraw'), () => fail(400, '可提现金额不足')));
    await tap('申请提现');
    await waitFor(() =>
      expect(topShown()).toBe(
        statusPage({
          status: '0',
          statusDesc: '提现失败',
          reason: '申请提交失败',
          money: '',
          moneyDesc: '金额：',
        }),
      ),
    );
  });
});

/** A withdrawal of 50 whose answer is `fault`, its status page in front. */
async function withdrawUnknown(fault: 'empty' | 'refused') {
  // Both faults must end in the same state: one request sent, and a status page that claims
  // neither success nor failure.
  cardsAnswer([withdrawCard]);
  mockApi.use(http.post(api('mobile/wallet/applyWalletWithdraw'), () => ok(null)));
  // Puts the fault on the very path that the handler above would answer with success.
  mockApi.fail('mobile/wallet/applyWalletWithdraw', fault);
  await openWithdraw();
  await screen.findByText('招商银行');
  typeAmount('50');
  await tap('申请提现');
  // The unknown status is a value of its own, apart from 1 for success and 0 for failure.
  await waitFor(() => expect(topShown()).toMatch(/^\/wallet\/paymentStatusPage\?status=unknown/));
}

describe('a withdrawal whose outcome is unknown', () => {
  it('says so on the status page with the records, never "失败"; applying again asks first', async () => {
    const toasts = toastSpy();
    await withdrawUnknown('empty');
    expect(await screen.findByTestId('payment-status')).toHaveTextContent('提现结果未知');
    // The server may have taken the application, so no text on screen may call it failed.
    expect(screen.queryByText(/失败/)).toBeNull();
    expect(toasts()).toEqual([]);
    await pressBack();
    // The form remembers the open outcome: a second tap brings up a question, and the count of
    // bodies stays at one.
    await tap('申请提现');
    await screen.findByText('提交结果未知');
    expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toHaveLength(1);
    // Choosing the records leaves the question without sending anything.
    await tapText('查看提现记录');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/withdrawalDetailsListPage'));
    expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toHaveLength(1);
  });
});

describe("a withdrawal's records answer for it only", () => {
  // Read once, so the rows and the month reckoned from it share the same moment.
  const NOW = Date.now();
  // Noon on the first of next month. In December the month index becomes 12, which Date carries
  // over to January of the next year.
  const NEXT_MONTH = new Date(new Date(NOW).getFullYear(), new Date(NOW).getMonth() + 1, 1, 12).getTime();
  // The amount of 50 equals the one `withdrawUnknown` applies for, so the row looks like a match
  // and just its page or month speaks against it.
  const row = (applyTime: number) => ({
    id: '9001', withdrawNo: 'TX202701900001', withdrawAmount: 50, withdrawStatus: 1, applyTime,
    bankName: '招商银行', bankAccount: '6214830100012345', bindName: '李晓',
  }); // prettier-ignore
  it.each([
    ['a later page of the month', { pageNum: 2, list: [row(NOW + 1000)] }],
    ['another month', { pageNum: 1, list: [row(NEXT_MONTH)] }],
  ])('"重新提交" answered by the list of %s, a row of its amount in it: not found, nothing sent', async (_name, answer) => {
    const toasts = toastSpy();
    await withdrawUnknown('refused');
    await pressBack();
    // `answer` is spread last, so its `pageNum` and `list` complete the fixed paging fields.
    mockApi.use(http.post(api(WITHDRAWAL_LIST_PATH), () => ok({ pageSize: 20, total: 1, totalPage: 1, ...answer })));
    await tap('申请提现');
    await screen.findByText('提交结果未知');
    // Resubmitting looks into the records first. An answer for another page or month cannot settle
    // the question, so it counts neither as found nor as leave to send again.
    await tap('重新提交');
    await waitFor(() => expect(toasts()).toEqual(['暂时无法确认提现申请是否已提交，请稍后再试或查看提现记录']));
    expect(screen.queryByText(/提现申请已提交成功/)).toBeNull();
    // The one body is the first application; the resubmission added none.
    expect(bodiesTo('mobile/wallet/applyWalletWithdraw')).toHaveLength(1);
  }); // prettier-ignore
});

describe('the withdrawal records', () => {
  // Joins year and month without the separator: a date text like 2024-05-01 gives "202405", the
  // form `transTime` has.
  const thisMonth = () => dateValueText(new Date()).slice(0, 4) + dateValueText(new Date()).slice(5, 7);

  // Waits for at least one row, so it suits tests whose first answer holds applications.
  async function openRecords() {
    renderApp();
    loginAs('member');
    void openRoute('/wallet/withdrawalDetailsListPage');
    await findTitle('提现记录');
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row').length).toBeGreaterThan(0));
  }

  it('lists this month twenty at a time, with each status tag, and loads the rest', async () => {
    await openRecords();
    // An exact match on the whole list also proves that opening the page sends one request, not
    // two.
    expect(bodiesTo(WITHDRAWAL_LIST_PATH)).toEqual([{ pageNum: 1, pageSize: 20, transTime: thisMonth() }]);
    expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(20);
    // Keyed by the tag's text, so twenty rows shrink to one entry per status name. Each of the six
    // names must therefore occur within the first page.
    const tags = new Map(
      screen.getAllByTestId('withdrawal-status').map((tag) => [tag.textContent, tag.style.color]),
    );
    expect(Object.fromEntries(tags)).toEqual({
      待审核: 'rgb(68, 143, 228)',
      已通过: 'rgb(96, 179, 88)',
      审核不通过: 'rgb(234, 156, 63)',
      汇款成功: 'rgb(96, 179, 88)',
      汇款失败: 'rgb(248, 83, 89)',
      已撤销: 'rgb(234, 156, 63)',
    });
    // The second page adds the remaining three rows: 20 + 3 = 23.
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(23));
    expect(bodiesTo(WITHDRAWAL_LIST_PATH)[1]).toMatchObject({ pageNum: 2 });
  });

  it('a failed further page keeps the rows and asks for the same page again', async () => {
    await openRecords();
    // With `once`, the failure answers a single request and the next one reaches the mock's own
    // list again.
    mockApi.use(http.post(api(WITHDRAWAL_LIST_PATH), () => fail(500, '系统繁忙'), { once: true }));
    await pullUp();
    await waitFor(() => expect(bodiesTo(WITHDRAWAL_LIST_PATH)).toHaveLength(2));
    expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(23));
    // The repeated 2 is the point: a failed load must not move the page number on, or the rows of
    // page 2 would be skipped.
    expect(bodiesTo(WITHDRAWAL_LIST_PATH).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  it('a month without applications says so; an answer without a list is a failure', async () => {
    // Still calls the real picker at this point; the replacement is set further down, before the
    // filter is tapped.
    const pick = vi.spyOn(TesselBottomDialog, 'showDatePicker');
    await openRecords();
    const twoMonthsAgo = new Date();
    // The day goes to 1 before the month changes. Otherwise 30 April less two months would be 30
    // February, which Date turns into a day in March.
    twoMonthsAgo.setDate(1);
    twoMonthsAgo.setMonth(twoMonthsAgo.getMonth() - 2);
    // Stands in for the dialog by calling back at once with a label and a date.
    pick.mockImplementation((_context, callback) => callback?.('两个月前', dateValueText(twoMonthsAgo)));
    await act(async () => fireEvent.click(screen.getByTestId('filter-view')));
    // The third argument holds the options, which must limit the picker to year and month.
    expect(pick.mock.calls[0][2]).toEqual({ title: '选择日期', dateType: DateType.YM });
    await screen.findByText('无提现记录');
    expect(screen.getByTestId('filter-view')).toHaveTextContent('两个月前');

    // Same month, but the answer now has no `list` field. That must read as a failure, not as a
    // month without applications.
    mockApi.use(http.post(api(WITHDRAWAL_LIST_PATH), () => ok({ pageNum: 1 })));
    await act(async () => fireEvent.click(screen.getByTestId('filter-view')));
    await screen.findByText('网络异常，请检查您的网络');
  });

  it('revokes a waiting application; the list reloads the chosen month', async () => {
    const toasts = toastSpy();
    const lastMonth = new Date();
    // Day 1 first here too: 31 May less one month would be 31 April, which Date turns into 1 May.
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    // The chosen month in `transTime` form, compared with the reload's body at the end.
    const lastKey = dateValueText(lastMonth).slice(0, 4) + dateValueText(lastMonth).slice(5, 7);
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementation((_context, callback) =>
      callback?.('上个月', dateValueText(lastMonth)),
    );
    await openRecords();
    await act(async () => fireEvent.click(screen.getByTestId('filter-view')));
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(6));
    // `within` keeps the search inside one row, so the row found is the one whose own tag says it
    // is waiting.
    const waiting = screen.getAllByTestId('withdrawal-row').find((row) => within(row).queryByText('待审核'));
    await act(async () => fireEvent.click(waiting as Element));
    await findTitle('提现详情');
    // The list page remains mounted beneath, so the search is confined to the top page.
    expect(topPage().getByText('交易状态').parentElement).toHaveTextContent('待审核');
    // The first round declines the dialog and must send nothing; the second confirms it.
    await tap('撤销提现');
    await tap('取消');
    expect(requestsTo('mobile/wallet/cancelWalletWithdraw')).toEqual([]);
    await tap('撤销提现');
    await tap('确认');
    await waitFor(() => expect(toasts()).toContain('撤销提现成功'));
    expect(requestsTo('mobile/wallet/cancelWalletWithdraw')[0].query.id).toMatch(/^1790/);
    await findTitle('提现记录');
    // Three requests: the opening, the chosen month, and the reload after the detail page closed
    // with its result.
    await waitFor(() => expect(bodiesTo(WITHDRAWAL_LIST_PATH)).toHaveLength(3));
    // The reload starts again at page 1 but keeps last month instead of falling back to the
    // current one.
    expect(bodiesTo(WITHDRAWAL_LIST_PATH)[2]).toEqual({
      pageNum: 1,
      pageSize: 20,
      transTime: lastKey,
    });
    // The tag comes from the reloaded list, as the page does not alter rows itself.
    await waitFor(() =>
      expect(within(screen.getAllByTestId('withdrawal-row')[0]).getByText('已撤销')).toBeInTheDocument(),
    );
  });

  it('every status reads one name in the list and in its detail; the waiting ones can be revoked', async () => {
    // Each status of the table, and one the table does not know.
    const statuses = [...WITHDRAW_STATUSES.keys(), 0];
    // The index makes each row distinct: the first has number TX0 and amount 10, the next TX1 and
    // 11. Status 5 alone carries a remark.
    const rows = statuses.map((withdrawStatus, i) => ({
      id: `17900${i}`,
      withdrawNo: `TX${i}`,
      withdrawAmount: 10 + i,
      withdrawStatus,
      applyTimeFormat: '2024-05-01 10:00:00',
      remittanceRemark: withdrawStatus === 5 ? '账户信息有误，退回' : '',
    }));
    mockApi.use(
      http.post(api(WITHDRAWAL_LIST_PATH), () => ok({ pageNum: 1, pageSize: 20, totalPage: 1, total: rows.length, list: rows })),
    );
    await openRecords();
    // Per row: the status, its name in the list, its name in the detail, and whether revoking is
    // offered.
    const seen: [number, string, string, boolean][] = [];
    for (const [i, status] of statuses.entries()) {
      // Queried anew on each round, since the list may have been redrawn while the detail page was
      // open.
      const row = screen.getAllByTestId('withdrawal-row')[i];
      // The unknown status 0 draws no tag, so the query gives null and the name counts as empty.
      const listed = within(row).queryByTestId('withdrawal-status')?.textContent ?? '';
      fireEvent.click(row);
      await findTitle('提现详情');
      // The parent's text is label and value run together; taking the label off leaves the status
      // name.
      const detail = screen.getByText('交易状态').parentElement!.textContent!.replace('交易状态', '');
      seen.push([status, listed, detail, screen.queryByText('撤销提现') !== null]);
      await pressBack();
      await findTitle('提现记录');
    }
    // Filters for rows whose two names differ, so a failure prints the very statuses concerned.
    expect(seen.filter(([, listed, detail]) => listed !== detail)).toEqual([]);
    // Statuses 1 and 2 can be revoked, the final ones cannot, and the unknown one has neither a
    // name nor a button.
    expect(seen.map(([status, listed, , revocable]) => [status, listed, revocable])).toEqual([
      [1, '待审核', true],
      [2, '已通过', true],
      [3, '审核不通过', false],
      [4, '汇款成功', false],
      [5, '汇款失败', false],
      [6, '已撤销', false],
      [0, '', false],
    ]);
  }); // prettier-ignore

  it.each([
    [2, '1790001', '已通过', true],
    [5, '1790001', '汇款失败', false],
    [1, null, '待审核', false],
  ])('status %s (id %s) reads %s in detail; revocable: %s', async (status, id, text, revocable) => {
    // Opened without a login or a list page, as the record in the route is enough. The null id in
    // the table shows that a waiting status alone does not offer revoking.
    renderApp();
    const record = {
      withdrawNo: 'TX1',
      withdrawAmount: 12.5,
      withdrawStatus: status,
      id,
      applyTimeFormat: '2024-05-01 10:00:00',
      bankAccount: '6228480402564890018',
    };
    void openRoute(handedRoute('/wallet/withdrawDetailPage', { detailsItem: JSON.stringify(record) }));
    await findTitle('提现详情');
    expect(screen.getByText('-￥12.5')).toBeInTheDocument();
    // The payout account shows its last four digits only.
    expect(screen.getByText('收款账号').parentElement).toHaveTextContent('···· ···· ···· ···· 0018');
    // Searches the whole document for the first fifteen digits of the account, so the full number
    // may not appear in some other element either.
    expect(document.body.textContent).not.toContain('622848040256489');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('撤销提现') !== null).toBe(revocable);
  });

  it('a failed revoke says so and keeps the page', async () => {
    // The server refuses with a message of its own, which has to reach the user.
    mockApi.use(
      http.get(api('mobile/wallet/cancelWalletWithdraw'), () => fail(400, '该申请已处理，无法撤销')),
    );
    const toasts = toastSpy();
    renderApp();
    loginAs('member');
    // The smallest record that still offers the button: an id and a waiting status.
    void openRoute(
      handedRoute('/wallet/withdrawDetailPage', {
        detailsItem: JSON.stringify({ id: '9', withdrawStatus: 1 }),
      }),
    );
    await findTitle('提现详情');
    await tapText('撤销提现');
    await tap('确认');
    // Two toasts in a fixed order: the server's reason, then the general failure.
    await waitFor(() => expect(toasts()).toEqual(['该申请已处理，无法撤销', '撤销提现失败']));
    // Only a successful revoke closes the page, so the detail must still be on top.
    expect(pageNames().at(-1)).toMatch(/^\/wallet\/withdrawDetailPage/);
  });
});
