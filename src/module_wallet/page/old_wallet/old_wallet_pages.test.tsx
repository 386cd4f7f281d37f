/*
 * Drives the old-wallet pages through the rendered app and checks what they send and show. Each
 * test opens a route as a member and acts on the page through the harness; where requests matter,
 * the bodies recorded for a path are compared with the exact bodies expected, so an extra or
 * missing key fails. The default mock answers unless a test installs its own handler with mockApi.
 * That handler must be in place before a list opens, because opening already sends the first
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { memberAccountFixture } from '../../../../mock/main';
import { buildRouteText } from '../../../common/routes/router';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  handedRoute,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullDown,
  pullUp,
  renderApp,
  tap,
} from '../../../test/wallet_harness';

const ORDERS = 'mobile/histdata/wallet/getOrderTransByPage';
const PAYMENTS = 'mobile/histdata/wallet/getPayTransByPage';
const TRANSACTIONS = 'mobile/histdata/wallet/rade/list-by-page';

/**
 * The route's promise is not awaited, since it settles only when the page closes; waiting for the
 * title is what tells that the page is up.
 */
async function open(route: string, title: string) {
  renderApp();
  loginAs('member');
  void openRoute(route);
  await findTitle(title);
}

/**
 * Looked up anew at each call, because the drawer closes and is opened again within a test and an
 * older element would be stale.
 */
const drawer = () => within(screen.getByRole('dialog', { name: '筛选' }));
/**
 * Chips come back in document order, payment method before trade type, so ['全部', '扣款'] means any
 * method and deductions only.
 */
const marked = () =>
  Array.from(screen.getByRole('dialog', { name: '筛选' }).querySelectorAll('[data-marked]')).map(
    (chip) => chip.textContent,
  );
/**
 * The label must be unique in the drawer: getByRole throws on two matches, and "全部" can stand in
 * both groups.
 */
const chip = async (label: string) => {
  await act(async () => fireEvent.click(drawer().getByRole('button', { name: label })));
};
const finish = async (button: '重置' | '确认') => {
  await act(async () => fireEvent.click(drawer().getByText(button)));
};

// Request counts and indexes such as bodiesTo(ORDERS)[0] start over in each test, so no test may
// inherit another's records.
beforeEach(freshWallet);

describe('the old order list', () => {
  it("sends the route's trade type; the drawer marks the codes in force, and a reset drops both keys", async () => {
    await open(
      buildRouteText('/wallet/oldBillOrderDetailsListPage', { months: '2021-03', tradeType: 'PAY' }),
      '订单明细',
    );
    await waitFor(() => expect(bodiesTo(ORDERS)).toHaveLength(1));
    expect(bodiesTo(ORDERS)[0]).toEqual({ pageNum: 1, pageSize: 20, months: '2021-03', tradeType: 'PAY' });
    await screen.findAllByTestId('old-transaction-row');

    await tap('筛选');
    expect(marked()).toEqual(['全部', '扣款']);
    await chip('微信');
    // Tapping "退款" twice shows that a second tap does not clear a chip. The choice replaces "扣款",
    // as a group holds one code.
    await chip('退款');
    await chip('退款');
    expect(marked()).toEqual(['微信', '退款']);
    // Marking chips sends nothing by itself; the second request comes from "确认" and starts again
    // at page 1 with the same month.
    await finish('确认');
    await waitFor(() => expect(bodiesTo(ORDERS)).toHaveLength(2));
    expect(bodiesTo(ORDERS)[1]).toEqual({
      pageNum: 1,
      pageSize: 20,
      months: '2021-03',
      payType: 'WECHAT',
      tradeType: 'REFUND',
    });

    await tap('筛选');
    expect(marked()).toEqual(['微信', '退款']);
    // A reset needs no "确认" after it. It drops the trade type that came with the route too, so the
    // list ends up wider than it was opened.
    await finish('重置');
    await waitFor(() => expect(bodiesTo(ORDERS)).toHaveLength(3));
    expect(bodiesTo(ORDERS)[2]).toEqual({ pageNum: 1, pageSize: 20, months: '2021-03' });
  });

  it('without a trade type sends no key; an empty first page reads "无变更记录"', async () => {
    mockApi.use(http.post(api(ORDERS), () => ok({ list: [] })));
    await open(buildRouteText('/wallet/oldBillOrderDetailsListPage', { months: '2021-03' }), '订单明细');
    expect(await screen.findByText('无变更记录')).toBeInTheDocument();
    expect(bodiesTo(ORDERS)[0]).toEqual({ pageNum: 1, pageSize: 20, months: '2021-03' });
  });

  it('a failed first load ends the spinner in the network view; a pull-down asks again', async () => {
    // The handler reads this flag at each request, so turning it off changes the next answer
    // without installing another handler.
    let failing = true;
    mockApi.use(
      http.post(api(ORDERS), () =>
        failing ? fail(500, '服务繁忙') : ok({ list: [{ balance: 1, tradeTime: 1614556800000 }] }),
      ),
    );
    await open(buildRouteText('/wallet/oldBillOrderDetailsListPage', { months: '2021-03' }), '订单明细');
    expect(await screen.findByText('网络异常，请检查您的网络')).toBeInTheDocument();
    failing = false;
    await pullDown();
    await screen.findAllByTestId('old-transaction-row');
    // One failed load and one pull-down make two requests: the page does not retry on its own.
    expect(bodiesTo(ORDERS)).toHaveLength(2);
  });
});

describe('the old payment list', () => {
  it('sends the filter it was opened with, yet its drawer opens unmarked and "确认" alone drops both', async () => {
    await open(
      buildRouteText('/wallet/oldBillPayDetailsListPage', {
        months: '2021-03',
        payType: 'WECHAT',
        transType: '',
      }),
      '支付明细',
    );
    await waitFor(() => expect(bodiesTo(PAYMENTS)).toHaveLength(1));
    // This route calls its trade code transType, while the body uses tradeType, as the refund
    // request below shows.
    expect(bodiesTo(PAYMENTS)[0]).toEqual({ pageNum: 1, pageSize: 20, months: '2021-03', payType: 'WECHAT' });
    const rows = await screen.findAllByTestId('old-transaction-row');
    expect(rows[0]).toHaveTextContent('交易成功');

    await tap('筛选');
    // Unlike the order list, the drawer does not know the method the list was opened with.
    // Confirming it untouched therefore sends neither key and widens the list from WeChat to all
    // methods.
    expect(marked()).toEqual([]);
    expect(
      drawer()
        .getAllByTestId('filter-chip')
        .map((c) => c.textContent),
    ).toEqual(['全部', '微信', '支付宝', '银行卡', '全部', '钱包充值', '信用额还款', '订单消费', '订单退款']);
    await finish('确认');
    await waitFor(() => expect(bodiesTo(PAYMENTS)).toHaveLength(2));
    expect(bodiesTo(PAYMENTS)[1]).toEqual({ pageNum: 1, pageSize: 20, months: '2021-03' });

    await tap('筛选');
    await chip('订单退款');
    await finish('确认');
    await waitFor(() => expect(bodiesTo(PAYMENTS)).toHaveLength(3));
    expect(bodiesTo(PAYMENTS)[2]).toEqual({
      pageNum: 1,
      pageSize: 20,
      months: '2021-03',
      tradeType: 'REFUND',
    });
  });

  it('signs the balance with commas; a failed later page keeps the rows and asks that page again', async () => {
    const row = (balance: number) => ({
      balance,
      tradeTime: new Date(2021, 2, 5).getTime(),
      typeName: '扣款',
    });
    let failing = false;
    mockApi.use(
      http.post(api(PAYMENTS), async ({ request }) => {
        // The answer depends on the page asked for, so the body has to be read here; only later
        // pages can fail, and the first load succeeds whatever the flag says.
        const { pageNum } = (await request.json()) as { pageNum: number };
        if (pageNum > 1 && failing) return fail(500, '服务繁忙');
        // Page 1 holds 1 + 19 = 20 rows, exactly pageSize, and page 2 holds one, so a complete
        // load ends at 21.
        return ok({ list: pageNum === 1 ? [row(-12.5), ...Array(19).fill(row(1234.5))] : [row(8)] });
      }),
    );
    await open(buildRouteText('/wallet/oldBillPayDetailsListPage', { months: '2021-03' }), '支付明细');
    const rows = await screen.findAllByTestId('old-transaction-row');
    // The sign goes before the currency mark and the number itself is unsigned: -12.5 becomes "- ¥
    // 12.50".
    expect(rows[0]).toHaveTextContent('- ¥ 12.50');
    expect(rows[1]).toHaveTextContent('+ ¥ 1,234.50');
    failing = true;
    await pullUp();
    await waitFor(() => expect(bodiesTo(PAYMENTS)).toHaveLength(2));
    expect(screen.getAllByTestId('old-transaction-row')).toHaveLength(20);
    failing = false;
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('old-transaction-row')).toHaveLength(21));
    // A failure must not advance the page number. Had it done so, the second pull would ask for
    // page 3 and the row of page 2 would be lost.
    expect(bodiesTo(PAYMENTS).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });
});

describe('the old transaction list', () => {
  // The heading's first child is the month; the rest is the "月账单" link text and an arrow, left out
  // of the comparison.
  const headers = () =>
    screen.getAllByTestId('old-month-header').map((h) => h.firstElementChild?.textContent);

  it('asks only for the page first, groups by month across pages, and a month opens its bill', async () => {
    await open('/wallet/oldTransactionDetailsListPage', '交易明细');
    await waitFor(() => expect(headers()).toEqual(['2021-03', '2021-02', '2021-01']));
    expect(bodiesTo(TRANSACTIONS)[0]).toEqual({ pageNum: 1, pageSize: 20 });
    // The mock's 32 records: January's rows run on into page 2 and join their month.
    await pullUp();
    await waitFor(() => expect(headers()).toEqual(['2021-03', '2021-02', '2021-01', '2020-12', '2020-11']));
    expect(bodiesTo(TRANSACTIONS)[1]).toEqual({ pageNum: 2, pageSize: 20 });
    // Index 2 is 2021-01 in the order checked above. Its five rows come from both pages under one
    // heading.
    const january = screen.getAllByTestId('old-month')[2];
    expect(within(january).getAllByTestId('old-transaction-row')).toHaveLength(5);

    await act(async () => fireEvent.click(screen.getAllByTestId('old-month-header')[0]));
    expect(pageNames().at(-1)).toBe('/wallet/oldMonthlyBillPage?month=3&year=2021');
  });

  it("a date range is sent and shown; the drawer's codes join it and its reset keeps it", async () => {
    // Takes the place of the date dialog by calling back at once with two timestamps, which makes
    // the test independent of the picker's own controls. Months count from 0, so this is 1 to 31
    // January.
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementation((_c, _t, callback) => {
      callback(new Date(2021, 0, 1).getTime(), new Date(2021, 0, 31).getTime());
      return Promise.resolve();
    });
    await open('/wallet/oldTransactionDetailsListPage', '交易明细');
    await waitFor(() => expect(bodiesTo(TRANSACTIONS)).toHaveLength(1));
    await tap('请选择日期');
    await waitFor(() => expect(bodiesTo(TRANSACTIONS)).toHaveLength(2));
    expect(bodiesTo(TRANSACTIONS)[1]).toEqual({
      pageNum: 1,
      pageSize: 20,
      startDate: '2021-01-01',
      endDate: '2021-01-31',
    });
    expect(screen.getByText('2021-01-01~2021-01-31')).toBeInTheDocument();

    await tap('交易类型');
    expect(marked()).toEqual(['全部', '全部']);
    await chip('微信');
    await chip('退款');
    await finish('确认');
    await waitFor(() => expect(bodiesTo(TRANSACTIONS)).toHaveLength(3));
    expect(bodiesTo(TRANSACTIONS)[2]).toEqual({
      pageNum: 1,
      pageSize: 20,
      payType: 'WECHAT',
      tradeType: 'REFUND',
      startDate: '2021-01-01',
      endDate: '2021-01-31',
    });
    // Reset clears only what the drawer chose. The dates were set outside it and stay in the body.
    await tap('交易类型');
    await finish('重置');
    await waitFor(() => expect(bodiesTo(TRANSACTIONS)).toHaveLength(4));
    expect(bodiesTo(TRANSACTIONS)[3]).toEqual({
      pageNum: 1,
      pageSize: 20,
      startDate: '2021-01-01',
      endDate: '2021-01-31',
    });
  });

  it('a row opens its detail with the record, the related order as plain text', async () => {
    await open('/wallet/oldTransactionDetailsListPage', '交易明细');
    const rows = await screen.findAllByTestId('old-transaction-row');
    await act(async () => fireEvent.click(rows[1]));
    await findTitle('账单详情');
    expect(pageNames().at(-1)).toMatch(/^\/wallet\/oldTransactionDetailPage\?detailsItem=/);
    const detail = screen.getAllByTestId('detail-row').map((r) => r.firstElementChild?.textContent);
    expect(detail).toEqual(['交易类型', '交易方式', '交易时间', '交易流水号', '关联订单号']);
  });
});

describe('the old wallet home, summary and bills', () => {
  // A balance counts only when handed over by the opening page. The same text written into the
  // route is ignored and shows the placeholder, like no balance at all.
  it.each([
    ['handed', '12345.6', '¥ 12,345.6'],
    ['in the route text', '12345.6', '¥ --'],
    ['none', null, '¥ --'],
  ])('the home shows a balance %s (%s) as %s', async (how, data, shown) => {
    renderApp();
    loginAs('member');
    void openRoute(
      data === null
        ? '/wallet/oldWalletMainPage'
        : how === 'handed'
          ? handedRoute('/wallet/oldWalletMainPage', { data })
          : buildRouteText('/wallet/oldWalletMainPage', { data }),
    );
    await screen.findByText('钱包结余');
    expect(screen.getByText('2021年04月前')).toBeInTheDocument();
    expect(screen.getAllByTestId('price-view')[0]).toHaveTextContent(shown);
  });

  it('the summary starts at March 2021, steps by month, and opens each list with the month and its code', async () => {
    const sums = () => bodiesTo('mobile/histdata/wallet/getConsumeCountByUserIdAndMonth');
    mockApi.use(
      http.post(api('mobile/histdata/wallet/getConsumeCountByUserIdAndMonth'), () =>
        ok({ payAmount: '1234.5', weChatAmount: 1234.5, bankPayInfo: [{ bankName: '工行', bankAmount: 1 }] }),
      ),
    );
    await open('/wallet/oldMyBillPage', '我的账务');
    await waitFor(() => expect(sums()).toEqual([{ months: '2021-03' }]));
    expect(screen.getByText('2021年03月')).toBeInTheDocument();
    // The header prints the amount as received, "1234.5", whereas the rows group thousands. The
    // second header and "支付宝" have no amount in this answer and show zero.
    await waitFor(() => expect(screen.getAllByTestId('old-bill-header')[0]).toHaveTextContent('￥1234.5'));
    expect(screen.getAllByTestId('old-bill-header')[1]).toHaveTextContent('￥0');
    // A row is named by its label, then its amount.
    const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\s*¥`) });
    expect(row('微信')).toHaveTextContent('¥ 1,234.5');
    expect(row('支付宝')).toHaveTextContent('¥ 0.0');

    await tap('上个月');
    await waitFor(() => expect(sums().at(-1)).toEqual({ months: '2021-02' }));
    const opened: [string, string][] = [
      [
        '信誉额还款',
        buildRouteText('/wallet/oldBillPayDetailsListPage', {
          months: '2021-02',
          payType: '',
          transType: 'REPAYMENT',
        }),
      ],
      [
        '微信',
        buildRouteText('/wallet/oldBillPayDetailsListPage', {
          months: '2021-02',
          payType: 'WECHAT',
          transType: '',
        }),
      ],
      [
        '购货',
        buildRouteText('/wallet/oldBillOrderDetailsListPage', { months: '2021-02', tradeType: 'PAY' }),
      ],
    ];
    // Each page is closed again before the next row is tapped, because the rows belong to the
    // summary underneath. The label is passed to expect so that a failure names its row.
    for (const [label, route] of opened) {
      await act(async () => fireEvent.click(row(label)));
      expect(pageNames().at(-1), label).toBe(route);
      await pressBack();
    }
    // From 2021-02 two steps forward pass the starting month and reach 2021-04, so March is not an
    // upper limit.
    await tap('下个月');
    await tap('下个月');
    await waitFor(() => expect(sums().at(-1)).toEqual({ months: '2021-04' }));
  });

  it('the old monthly bill asks by year, month and the member, and shows the period and plain amounts', async () => {
    mockApi.use(
      http.post(api('mobile/histdata/wallet/queryHistoryDetail'), () =>
        ok({
          normal: {
            startTime: new Date(2020, 2, 1).getTime(),
            endTime: new Date(2020, 2, 31, 23, 59).getTime(),
            lastMonthAmount: 0,
            thisMonthRechargeAmount: 12.5,
            thisMonthPayAmount: 100,
            thisMonthAmount: 1234.5,
          },
        }),
      ),
    );
    await open(buildRouteText('/wallet/oldMonthlyBillPage', { month: '3', year: '2020' }), '3月账单');
    await waitFor(() =>
      expect(screen.getByTestId('bill-period')).toHaveTextContent('2020年03月01日至2020年03月31日'),
    );
    expect(bodiesTo('mobile/histdata/wallet/queryHistoryDetail')).toEqual([
      { year: '2020', month: '3', userId: memberAccountFixture.userId },
    ]);
    // Amounts present in the answer are printed unrounded, 0 as "¥0" and 12.5 as "¥12.5"; the
    // refund and repayment amounts it lacks read "¥0.00".
    expect(screen.getAllByTestId('old-bill-row').map((r) => r.textContent)).toEqual([
      '上月结余¥0',
      '本月充值¥12.5',
      '本月订单退款¥0.00',
      '本月消费¥100',
      '本月还款¥0.00',
      '本月结余¥1234.5',
    ]);
  });

  it('the old history lists every year with its months, balances rounded to two decimals', async () => {
    await open('/wallet/oldHistoryBillPage', '历史账单');
    const months = await screen.findAllByTestId('bill-month');
    expect(screen.getByText('2021年')).toBeInTheDocument();
    expect(screen.getByText('2020年')).toBeInTheDocument();
    expect(months[0]).toHaveTextContent('3月账单结余 ¥ 1,039.30');
    await act(async () => fireEvent.click(months[0]));
    expect(pageNames().at(-1)).toBe('/wallet/oldMonthlyBillPage?month=3&year=2021');
  });
});
