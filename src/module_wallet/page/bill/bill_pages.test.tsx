/*
 * Drives the wallet's bill pages through real routes in the rendered app, with mocked API answers.
 * The page tests call open, which renders, logs in, pushes the route and waits for the title; they
 * then check both the text on screen and the recorded request. Answers given with mockApi.use are
 * installed before open, because an opened page sends its first request without any tap. Two table
 * tests call the title and amount functions directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { breakableValues } from '../../../test/whole_values';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { buildRouteText } from '../../../common/routes/router';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { dateValueText } from '../../../common/widget/dialog/date_picker_sheet';
import { MonthlyBillPageModel } from '../../model/monthly_bill_page_model';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tapText,
  topPage,
} from '../../../test/wallet_harness';
import { monthlyBillTitle } from './monthly_bill_page';

const SUM = 'mobile/wallet/getWalletSumInfo';
/**
 * Taken from the clock because a bill title drops the year only when it is the current one, and
 * the history page starts on the current year.
 */
const thisYear = String(new Date().getFullYear());

/**
 * The push is not awaited; waiting for the title is what tells the test that the page is there.
 */
async function open(route: string, title: string) {
  renderApp();
  loginAs('member');
  void openRoute(route);
  await findTitle(title);
}

/**
 * Compares the whole text of the row's first child, so "购货" does not pick up "购货支付" or "购货退款". An
 * unknown label gives undefined despite the "!", and the check that uses it then fails.
 */
const amountRow = (label: string) =>
  screen.getAllByTestId('bill-amount-row').find((row) => row.firstElementChild?.textContent === label)!;

beforeEach(freshWallet);

describe('the purchase summary', () => {
  it('shows zeros until the answer, then the amounts with commas in rows and without in the heading', async () => {
    mockApi.use(
      http.post(api(SUM), async () => {
        // Holds the answer back so that the zeros can be checked first; with an immediate answer
        // the first expectations would race the redraw.
        await delay(150);
        // The amounts mix text and a number on purpose of coverage, and purchaseSumAmt is left out
        // so that its row can be checked without a value.
        return ok({
          rechargePaymentSumAmt: '1234567.5',
          weChatRechargePaymentSumAmt: '1234567.5',
          refundSumAmt: 12,
        });
      }),
    );
    await open('/wallet/myBillPage', '消费统计');
    // The row and the heading use different yen signs: the half-width "¥" with a space here, the
    // full-width "￥" without one in the card heading.
    expect(amountRow('购货')).toHaveTextContent('¥ 0.00');
    expect(screen.getByTestId('bill-card-extra')).toHaveTextContent('￥0.00');
    const now = new Date();
    expect(
      screen.getByText(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`),
    ).toBeInTheDocument();
    // The whole answer arrives in one redraw, so once this row has changed the remaining checks
    // need no wait.
    await waitFor(() => expect(amountRow('微信')).toHaveTextContent('¥ 1,234,567.5'));
    expect(screen.getByTestId('bill-card-extra')).toHaveTextContent('￥1234567.5');
    expect(amountRow('退货')).toHaveTextContent('¥ 12');
    // A field the answer left out shows the price view's empty amount.
    expect(amountRow('购货')).toHaveTextContent('¥ 0.0');
  });

  it('a picked month asks as "yyyy-MM", relabels the bar, and every row opens its list for that date', async () => {
    await open('/wallet/myBillPage', '消费统计');
    // The opening request must be recorded first; only then is the entry at index 1 below the one
    // for the picked month.
    await waitFor(() => expect(bodiesTo(SUM)).toHaveLength(1));
    // Months count from 0, so this is 15 March 2024. The day and time are there to show that the
    // request drops them and the links keep them.
    const picked = dateValueText(new Date(2024, 2, 15, 10, 11, 12));
    // Stands in for the picker on one call only and answers at once with the two texts a real
    // choice gives: the label to show and the date value to work with.
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, cb) =>
      cb?.('2024年3月', picked),
    );
    await tapText(/^\d{4}年\d{2}月$/);
    await waitFor(() => expect(bodiesTo(SUM)).toHaveLength(2));
    expect(bodiesTo(SUM)[1]).toEqual({ transTime: '2024-03' });
    // The bar repeats the picker's text as it is, so the month reads "3" here although the
    // starting label pads it to two digits.
    expect(screen.getByText('2024年3月')).toBeInTheDocument();

    // The two purchase record rows pass the date as transDate and the payment rows as transTime.
    // Both carry the full picked text, not the shortened "2024-03".
    const routes: [string, string][] = [
      ['购货', buildRouteText('/wallet/purchaseListPage', { transType: '8', transDate: picked })],
      ['退货', buildRouteText('/wallet/purchaseListPage', { transType: '7', transDate: picked })],
      [
        '微信',
        buildRouteText('/wallet/myBillPayListPage', { transType: '', transMethod: '101', transTime: picked }),
      ],
      [
        '支付宝',
        buildRouteText('/wallet/myBillPayListPage', { transType: '', transMethod: '102', transTime: picked }),
      ],
      [
        '银行卡',
        buildRouteText('/wallet/myBillPayListPage', { transType: '', transMethod: '103', transTime: picked }),
      ],
      [
        '钱包充值',
        buildRouteText('/wallet/myBillPayListPage', { transType: '1', transMethod: '', transTime: picked }),
      ],
      [
        '购货支付',
        buildRouteText('/wallet/myBillPayListPage', { transType: '8', transMethod: '', transTime: picked }),
      ],
      [
        '购货退款',
        buildRouteText('/wallet/myBillPayListPage', { transType: '7', transMethod: '', transTime: picked }),
      ],
    ];
    // Going back after each check returns to the summary, where the next row is looked up. The
    // label passed to expect names the row that failed.
    for (const [label, route] of routes) {
      await act(async () => fireEvent.click(amountRow(label)));
      expect(pageNames().at(-1), label).toBe(route);
      await pressBack();
    }
  });
});

/**
 * Builds one payment line as the server would send it; a test overrides just the fields it is
 * about. The time is made from local date parts, so it means 08:30 in whatever zone the tests run.
 * An inoutType of 1 is shown with "+" and 2 with "-".
 */
const line = (over: Record<string, unknown> = {}) => ({
  orderNo: null,
  transTime: new Date(2024, 2, 5, 8, 30).getTime(),
  transAmount: 1234.5,
  transType: 8,
  transTypeDesc: '购货支付',
  transMethod: 101,
  transMethodDesc: '微信',
  transNo: 'PY2024030501',
  inoutType: 1,
  orderReturnNo: 'QT2024030501',
  businessOrderNos: ['SO01', 'SO02', 'SO03'],
  ...over,
});
/**
 * A date in the middle of the month with a time of day, so a request for "202403" proves that only
 * year and month are used.
 */
const march = dateValueText(new Date(2024, 2, 15, 10, 11, 12));

describe('the payment lines and purchase records', () => {
  it('payment lines ask by six-digit month, sign the amount and lead to the orders', async () => {
    mockApi.use(
      http.post(api('mobile/wallet/getWalletPayDetail'), () =>
        ok({ list: [line(), line({ inoutType: 2, businessOrderNos: ['SO09'] })] }),
      ),
    );
    await open(
      buildRouteText('/wallet/myBillPayListPage', { transType: '', transMethod: '101', transTime: march }),
      '支付明细',
    );
    const rows = await screen.findAllByTestId('record-row');
    // The month is six digits here, while the summary asks with "2024-03". The unused type filter
    // is sent as empty text, not left out.
    expect(bodiesTo('mobile/wallet/getWalletPayDetail')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      transMethod: '101',
      transType: '',
      transTime: '202403',
    });
    expect(rows[0]).toHaveTextContent('+ ¥ 1,234.5');
    expect(rows[0]).toHaveTextContent('交易成功');
    expect(rows[1]).toHaveTextContent('- ¥ 1,234.5');

    await act(async () => fireEvent.click(rows[0]));
    await findTitle('支付明细详情');
    // The detail page writes the same 1234.5 without the comma and spaces that the list row has.
    expect(topPage().getByTestId('detail-amount')).toHaveTextContent('+¥1234.5');
    // Several orders are shortened to the first number plus "等"; the dialog opened from the link
    // lists all three.
    expect(topPage().getByTestId('related-order')).toHaveTextContent('SO01等');
    await act(async () => fireEvent.click(topPage().getByTestId('related-order')));
    const dialog = await screen.findByRole('dialog', { name: '全部订单编号' });
    const numbers = within(dialog).getAllByTestId('order-id-row');
    expect(numbers).toHaveLength(3);
    // The third row is tapped, so the route must carry SO03; a link that took the first order
    // would fail here.
    await act(async () => fireEvent.click(numbers[2]));
    expect(pageNames().at(-1)).toBe('personal/orderDetailPage?data=SO03');
  });

  // Kinds 7 and 9 share the return title and have one detail row more than kind 8: the return
  // number comes before the shop order number.
  it.each([
    ['8', '购货明细', ['交易类型', '交易方式', '交易时间', '交易流水号', '关联订单号']],
    ['7', '退货明细', ['交易类型', '交易方式', '交易时间', '交易流水号', '关联退货单号', '关联商城订单号']],
    ['9', '退货明细', ['交易类型', '交易方式', '交易时间', '交易流水号', '关联退货单号', '关联商城订单号']],
  ])('kind %s: "%s", and its detail rows', async (kind, title, detailRows) => {
    // The same amount comes once as a number and once as text. The number reads "100.5", while the
    // text keeps its last zero as "100.50".
    mockApi.use(
      http.post(api('mobile/wallet/getWalletOrderAndExDetail'), () =>
        ok({
          list: [
            line({ transAmount: 100.5, inoutType: 1 }),
            line({ transAmount: '100.50', businessOrderNos: [] }),
          ],
        }),
      ),
    );
    await open(buildRouteText('/wallet/purchaseListPage', { transType: kind, transDate: march }), title);
    const rows = await screen.findAllByTestId('record-row');
    // Purchase records are asked for by type and month alone; unlike the payment lines, the body
    // has no transMethod.
    expect(bodiesTo('mobile/wallet/getWalletOrderAndExDetail')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      transType: kind,
      transTime: '202403',
    });
    expect(rows[0]).toHaveTextContent('+ ¥ 100.5');
    expect(rows[0]).toHaveTextContent('SO01等');
    expect(rows[1]).toHaveTextContent('+ ¥ 100.50');
    // A line with an empty order list must show no order number at all.
    expect(rows[1]).not.toHaveTextContent('SO');
    await act(async () => fireEvent.click(rows[0]));
    await findTitle('账单详情');
    expect(topPage().getByTestId('detail-amount')).toHaveTextContent('+¥100.5');
    const titles = topPage()
      .getAllByTestId('detail-row')
      .map((row) => row.firstElementChild?.textContent);
    expect(titles).toEqual(detailRows);
    // Climbs from the last detail amount to the element that carries data-route, so the check
    // covers the whole detail page and not just the amount.
    expect(breakableValues(screen.getAllByTestId('detail-amount').at(-1)!.closest('[data-route]')!)).toEqual(
      [],
    );
  });
});

describe('the bills', () => {
  // Only "1" selects the "交易统计" ending; null and "0" both give "账单". The month is printed as
  // passed, so "3" stays "3" and "03" keeps its zero.
  it.each([
    [thisYear, '03', '1', '03月交易统计'],
    [thisYear, '03', null, '03月账单'],
    ['2023', '11', '0', '2023年11月账单'],
    ['2023', '3', '0', '2023年3月账单'],
  ])('the monthly bill of %s-%s (isTransaction %s) is titled %s', (year, month, isTransaction, title) => {
    expect(monthlyBillTitle(year, month, isTransaction)).toBe(title);
  });

  // The minus sign moves in front of the currency sign. Empty text and the literal text "null"
  // both show nothing, whereas "0.00" is a real amount and is shown.
  it.each([
    ['-12.50', '- ¥ 12.50'],
    ['0.00', '¥ 0.00'],
    ['', ''],
    ['null', ''],
  ])('an amount %s reads "%s"', (text, shown) => {
    expect(MonthlyBillPageModel.getAmountStr(text)).toBe(shown);
  });

  it('the history asks by year; a month opens its bill, which asks by year and month written together', async () => {
    // Only 2023 has months, so the opening request for the current year gets an empty list and the
    // page shows "暂无数据" before another year is picked.
    mockApi.use(
      http.get(api('mobile/wallet/getHistoryBill'), ({ request }) =>
        new URL(request.url).searchParams.get('year') === '2023'
          ? ok([
              { month: '11', thisMonthBalance: 1234.5 },
              { month: '3', thisMonthBalance: '80.00' },
            ])
          : ok([]),
      ),
    );
    await open('/wallet/historyBillPage', '历史账单');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    expect(requestsTo('mobile/wallet/getHistoryBill')[0].query).toEqual({ year: thisYear });

    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, cb) =>
      cb?.('2023年', dateValueText(new Date(2023, 0, 1))),
    );
    await tapText(`${thisYear}年`);
    const months = await screen.findAllByTestId('bill-month');
    // Index 0 was the opening request for the current year, so index 1 belongs to the pick.
    expect(requestsTo('mobile/wallet/getHistoryBill')[1].query).toEqual({ year: '2023' });
    expect(screen.getByText('2023年')).toBeInTheDocument();
    expect(months[0]).toHaveTextContent('11月份账单结余 ¥ 1,234.5');
    expect(months[1]).toHaveTextContent('3月份账单');

    await act(async () => fireEvent.click(months[1]));
    expect(pageNames().at(-1)).toBe('/wallet/monthlyBillPage?month=3&year=2023&isTransaction=0');
    await findTitle('2023年3月账单');
    // The link carried the month as the list gave it, "3", and the body joins "2023" and "3"
    // without padding. The test below passes "05" and gets "202405".
    await waitFor(() => expect(bodiesTo('mobile/wallet/getAppMonthBill')).toEqual([{ transTime: '20233' }]));
  });

  it('the monthly bill shows two decimals for whole and short amounts', async () => {
    // Covers a short decimal (12.5 to 12.50), a zero, a negative whole number (-3 to "- ¥ 3.00")
    // and rounding (9.499 to 9.50). The withdrawal is left out: getByText allows a single match,
    // so that row must not read "¥ 0.00" as well.
    mockApi.use(
      http.post(api('mobile/wallet/getAppMonthBill'), () =>
        ok({ lastMonthBalance: 12.5, thisMonthRemitAmt: 0, thisMonthUseAmt: -3, thisMonthBalance: 9.499 }),
      ),
    );
    await open(
      buildRouteText('/wallet/monthlyBillPage', { month: '05', year: '2024', isTransaction: '0' }),
      '2024年05月账单',
    );
    await waitFor(() => expect(screen.getByText('¥ 12.50')).toBeInTheDocument());
    expect(screen.getByText('¥ 0.00')).toBeInTheDocument();
    expect(screen.getByText('- ¥ 3.00')).toBeInTheDocument();
    expect(screen.getByText('¥ 9.50')).toBeInTheDocument();
    expect(bodiesTo('mobile/wallet/getAppMonthBill')).toEqual([{ transTime: '202405' }]);
  });
});
