/*
 * Runs the transaction list, detail and statistics pages inside the rendered app against mocked
 * server answers. Each test opens a page by its route, acts on it, then checks the request bodies,
 * the route names and the drawn rows. Request counts are cumulative within a test, so the order of
 * steps matters: a check on the second body relies on the first load having been waited for.
 * Picker dialogs are replaced by direct callbacks where a test is about the choice and not the
 * dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { breakableValues } from '../../../test/whole_values';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { buildRouteText } from '../../../common/routes/router';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { dateValueText } from '../../../common/widget/dialog/date_picker_sheet';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  handedRoute,
  loginAs,
  openRoute,
  pageNames,
  pullUp,
  renderApp,
  tapText,
  topPage,
} from '../../../test/wallet_harness';
import { WALLET_TRANS_LIST_PATH } from '../../../common/http/api_paths';

const LIST = WALLET_TRANS_LIST_PATH;
/**
 * getMonth counts from 0, hence the added 1, and the padding keeps two digits: May 2024 gives
 * "202405".
 */
const sixDigits = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;

/**
 * The time is built from local date parts (month index 4 is May), so the expected "05月06日 09:05"
 * does not depend on the machine's time zone. Overrides are spread last and win over the defaults.
 */
const transaction = (over: Record<string, unknown> = {}) => ({
  id: '1',
  transType: 3,
  transTypeDesc: '购货',
  transTime: new Date(2024, 4, 6, 9, 5).getTime(),
  transAmount: 56.5,
  transMethod: 100,
  transMethodDesc: '钱包余额',
  transNo: 'TN20240506000001',
  orderReturnNo: null,
  note: null,
  inoutType: 2,
  businessOrderNos: ['SO2024050601'],
  ...over,
});

/** Answers the list with `count` copies of a transaction on every page. */
const serveList = (count: number, over: Record<string, unknown> = {}) =>
  mockApi.use(
    http.post(api(LIST), () =>
      ok({
        pageNum: 1,
        pageSize: 20,
        total: count,
        totalPage: 1,
        list: Array(count).fill(transaction(over)),
      }),
    ),
  );

async function openList() {
  renderApp();
  loginAs('member');
  void openRoute('/wallet/transactionDetailsListPage');
  await findTitle('交易明细');
  // Makes the first load the baseline: later checks can count on index 0 being this request.
  await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(1));
}

beforeEach(freshWallet);

describe('the transaction list', () => {
  // Four requests are expected in sequence: the first load, type 11, every type again, then May
  // 2024. Each choice must start again at page 1 and keep the other filter.
  it('asks by type code and six-digit month; "统计" only for every type and opens the month as statistics', async () => {
    const pickType = vi.spyOn(TesselBottomDialog, 'showStringPicker');
    const pickMonth = vi.spyOn(TesselBottomDialog, 'showDatePicker');
    await openList();
    expect(bodiesTo(LIST)[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      transTime: sixDigits(new Date()),
      transType: '',
    });

    // The page ignores the text handed to the callback, so the label checked below must come from
    // the presenter's own lookup of index 11.
    pickType.mockImplementationOnce((_c, callback) => callback?.(11, '签约款支付'));
    await tapText('全部交易类型');
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(2));
    expect(bodiesTo(LIST)[1]).toMatchObject({ pageNum: 1, transType: '11' });
    expect(screen.getAllByTestId('filter-view')[0]).toHaveTextContent('签约款支付');
    expect(screen.queryByText('统计')).toBeNull();

    pickType.mockImplementationOnce((_c, callback) => callback?.(0, '全部交易类型'));
    // The filter now reads "签约款支付", so it is found by position: the type filter stands before the
    // month filter in the document.
    await act(async () => fireEvent.click(screen.getAllByTestId('filter-view')[0]));
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(3));
    expect(bodiesTo(LIST)[2]).toMatchObject({ transType: '' });

    // The picker's text has "5月" but the page must show "05月", which tells the page's own label
    // from the dialog's. The day, 9, must vanish from the request.
    pickMonth.mockImplementationOnce((_c, callback) =>
      callback?.('2024年5月', dateValueText(new Date(2024, 4, 9))),
    );
    // The label shows the current month until a choice is made, so a pattern is used in place of a
    // fixed text.
    await tapText(/^\d{4}年\d{2}月$/);
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(4));
    expect(bodiesTo(LIST)[3]).toMatchObject({ pageNum: 1, transTime: '202405', transType: '' });
    expect(screen.getByText('2024年05月')).toBeInTheDocument();

    await tapText('统计');
    expect(pageNames().at(-1)).toBe('/wallet/monthlyBillPage?month=05&year=2024&isTransaction=1');
  });

  // Of these counts only 20, a page exactly as long as the page size, leads to a second request.
  // The answer says totalPage 1 in all three cases, so the row count decides and not the totals.
  it.each([
    [19, false],
    [20, true],
    [21, false],
  ])('a first page of %i rows lets a pull-up ask for page 2: %s', async (count, more) => {
    serveList(count);
    await openList();
    // The rows must be drawn first, or the pull-up could come before the first answer has settled
    // whether more pages exist.
    await waitFor(() => expect(screen.getAllByTestId('record-row')).toHaveLength(count));
    await pullUp();
    if (more) await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(2));
    else expect(bodiesTo(LIST)).toHaveLength(1);
  });

  it('signs and colours by direction, with two decimals and commas', async () => {
    // This answer has a list and no paging fields, which is enough for the rows to appear.
    mockApi.use(
      http.post(api(LIST), () =>
        ok({
          list: [
            transaction({ inoutType: 1, transAmount: 56.5 }),
            transaction({ inoutType: 2, transAmount: 1234567.5 }),
          ],
        }),
      ),
    );
    await openList();
    const rows = await screen.findAllByTestId('record-row');
    expect(rows[0]).toHaveTextContent('+ ¥ 56.50');
    expect(rows[0]).toHaveTextContent('05月06日 09:05');
    expect(rows[1]).toHaveTextContent('- ¥ 1,234,567.50');
    const amount = (row: HTMLElement) => within(row).getByTestId('price-amount');
    // inoutType 1 is the red one; inoutType 2 takes the ordinary text colour.
    expect(amount(rows[0])).toHaveStyle({ color: 'rgb(254, 34, 26)' });
    expect(amount(rows[1])).toHaveStyle({ color: 'rgb(2, 6, 26)' });
  });

  it('a failed reload keeps the rows and offers no more pages', async () => {
    // Twenty rows would normally allow a second page, so the missing request at the end is due to
    // the failure.
    serveList(20);
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('record-row')).toHaveLength(20));
    // msw tries the newest handler first, so from here on the list request fails while the rows of
    // the earlier answer are already on screen.
    mockApi.use(http.post(api(LIST), () => fail(500, '服务繁忙')));
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, cb) => cb?.(3, '购货'));
    await tapText('全部交易类型');
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(2));
    await pullUp();
    // The two requests are the first load and the failed reload; the pull-up must not add a third.
    expect(bodiesTo(LIST)).toHaveLength(2);
    expect(screen.getAllByTestId('record-row')).toHaveLength(20);
  });
});

/** Opens the detail page of a transaction given as its route data. */
async function openDetail(over: Record<string, unknown>) {
  // The transaction is handed over as JSON in the route data, just as the list page does it, so
  // the list need not be opened first.
  renderApp();
  loginAs('member');
  void openRoute(
    handedRoute('/wallet/TransactionDetailPage', { detailsItem: JSON.stringify(transaction(over)) }),
  );
  await findTitle('交易详情');
}

const rowTitles = () => screen.getAllByTestId('detail-row').map((row) => row.firstElementChild?.textContent);

describe('the transaction detail', () => {
  // The text "null", a blank string and an empty array all count as having no value. With
  // orderReturnNo null by default, just the type, the time and the note are left.
  it('shows the signed amount and only the rows that have values', async () => {
    await openDetail({
      inoutType: 1,
      transMethodDesc: 'null',
      transNo: ' ',
      businessOrderNos: [],
      note: '系统调整',
    });
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('+¥56.50');
    expect(rowTitles()).toEqual(['交易类型', '交易时间', '备注']);
    expect(screen.getByText('2024/05/06 09:05:00')).toBeInTheDocument();
  });

  // The first number decides alone: "SO2024050602" behind it changes the label, which gains "等",
  // but not the target, and no dialog comes between.
  it('a "QY" first number opens its signing order at once, even with more numbers after it', async () => {
    await openDetail({ businessOrderNos: ['QY2024050601', 'SO2024050602'] });
    expect(screen.getByTestId('related-order')).toHaveTextContent('QY2024050601等');
    expect(breakableValues(screen.getByTestId('detail-amount').closest('[data-route]')!)).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('related-order')));
    expect(pageNames().at(-1)).toBe('personal/signingPurchaseOrderDetailPage?signNo=QY2024050601');
  });

  it('otherwise lists every number; a "QT" number opens nothing, any other its order, and the dialog stays', async () => {
    // The third number holds "QY" in the middle and must still open the ordinary order page, so
    // the match is on the start of the number.
    await openDetail({ businessOrderNos: ['SO2024050601', 'QT2024050602', 'SOQY20240503'] });
    await act(async () => fireEvent.click(screen.getByTestId('related-order')));
    const dialog = await screen.findByRole('dialog', { name: '全部订单编号' });
    const numbers = within(dialog).getAllByTestId('order-id-row');
    expect(numbers.map((n) => n.textContent)).toEqual([
      '订单编号：SO2024050601',
      '订单编号：QT2024050602',
      '订单编号：SOQY20240503',
    ]);
    // Taken while the dialog is open, so the tap on the "QT" number can be shown to push nothing.
    const pages = pageNames().length;
    await act(async () => fireEvent.click(numbers[1]));
    expect(pageNames()).toHaveLength(pages);
    await act(async () => fireEvent.click(numbers[2]));
    expect(pageNames().at(-1)).toBe('personal/orderDetailPage?data=SOQY20240503');
    // What was on top before the tap now lies directly under the order page, so opening the order
    // has closed nothing.
    expect(pageNames().at(-2)).toBe(pageNames()[pages - 1]);
  });

  it('a single ordinary number still opens the dialog', async () => {
    await openDetail({});
    // The anchored pattern rules out a trailing "等", which belongs to lists of several numbers.
    expect(topPage().getByTestId('related-order')).toHaveTextContent(/^SO2024050601$/);
    await act(async () => fireEvent.click(screen.getByTestId('related-order')));
    const dialog = await screen.findByRole('dialog', { name: '全部订单编号' });
    expect(within(dialog).getAllByTestId('order-id-row')).toHaveLength(1);
  });
});

describe('the transaction statistics', () => {
  it("ask with the route's values as given and show each figure as the server wrote it", async () => {
    // Mixes a number, a string, a null and absent fields. 2680.5 must not be padded, "3000.00"
    // must keep its zeros, and null and absent must look alike.
    mockApi.use(
      http.post(api('mobile/wallet/getAppWalletLogList'), () =>
        ok({
          lastMonthBalance: 2680.5,
          thisMonthBalance: '3000.00',
          thisMonthRechargeAmount: 100,
          thisMonthWithdraw: null,
        }),
      ),
    );
    renderApp();
    loginAs('member');
    // The type is left out of the route on purpose: the request must then carry null for it, not
    // an empty string.
    void openRoute(buildRouteText('/wallet/transactionDetailMainPage', { transTime: '202405' }));
    await findTitle('交易统计');
    // The rows are there before the answer, with the sign alone, so the wait has to be for a value
    // and not for the row.
    await waitFor(() =>
      expect(screen.getAllByTestId('statistics-row')[0]).toHaveTextContent('上月结余¥ 2680.5'),
    );
    expect(bodiesTo('mobile/wallet/getAppWalletLogList')).toEqual([{ transType: null, transTime: '202405' }]);
    // Raw textContent keeps the space after the sign, so the rows without a value end in "¥ "
    // here.
    const rows = screen.getAllByTestId('statistics-row').map((r) => r.textContent);
    expect(rows).toEqual([
      '上月结余¥ 2680.5',
      '充值¥ 100',
      '消费¥ ',
      '订单退款¥ ',
      '提现¥ ',
      '其他¥ ',
      '本月结余¥ 3000.00',
    ]);
  });
});
