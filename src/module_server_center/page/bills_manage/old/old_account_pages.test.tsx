/*
 * Drives the old-account pages through the whole rendered app instead of mounting them alone. Each
 * page test opens a route by its path, waits for the page title, then checks two sides of the same
 * action: the cards on screen and the request bodies the mock recorded. The steps inside a test
 * build on each other, since a chosen type, reason or month stays in force for the requests that
 * follow. The last table checks the date formatter by itself, with no page open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { resetBillsMock } from '../../../../../mock/bills';
import { startAppServices } from '../../../../test/app_services';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { oldTime } from './old_record_pages';

const H = 'appStore/mortgageAmount/history/';
/**
 * Gives the bodies of the requests recorded for one history path, in sending order, so `[0]` is
 * the page's first load and `.at(-1)` the latest one.
 */
const bodies = (path: string) => seen(`${H}${path}`).map((r) => r.body as Record<string, unknown>);
/**
 * The `queryAll` form gives an empty array when nothing matches, so the length checks can be
 * polled while the list is still loading.
 */
const cards = (id: string) => screen.queryAllByTestId(id);

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => {
  // Puts back the dialog methods that tests replace with `spyOn`, so a later test gets the real
  // sheet again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('押货额度(旧数据)', () => {
  it('shows the figures with two decimals; each card opens its list by permission with the store as received', async () => {
    // Only the fourth code is granted, so the first three cards must refuse and the last must
    // open. The route carries no store number, which is why the path expected at the end stops at
    // "storeCode=".
    grant('mortgage_amount_4');
    const { texts } = recordToasts();
    void openRoute('serverCenter/oldMortPage');
    await findTitle('押货额度(旧数据)');
    await waitFor(() =>
      expect(cards('old-mort-amount').map((e) => e.textContent)).toEqual([
        '¥23650.50',
        '¥60000.00',
        '¥20000.00',
        '¥186500.00',
      ]),
    );
    expect(screen.getByText('2:3押货额度保证金：¥6000.00')).toBeInTheDocument();
    // The three cards are tapped one after the other, each in its own `act`, and each must add one
    // refusal toast.
    for (const card of cards('old-mort-card').slice(0, 3)) await act(async () => card.click());
    expect(texts).toEqual(['您暂无权限', '您暂无权限', '您暂无权限']);
    await act(async () => cards('old-mort-card')[3].click());
    await waitFor(() => expect(topPage()).toBe('serverCenter/oldBillPage?storeCode='));
  });

  it.each([
    [1, 'serverCenter/oldMortgageAmountRecordPage?storeCode=S0571003'],
    [2, 'serverCenter/oldMortgageAmountAdjustPage?adjustType=1&storeCode=S0571003'],
    [3, 'serverCenter/oldMortgageAmountAdjustPage?adjustType=2&storeCode=S0571003'],
  ])('card %s opens %s', async (index, route) => {
    // The row's number counts cards from 1, hence `index - 1` below. Cards 2 and 3 lead to the
    // same page and differ only in `adjustType`, which comes before `storeCode` in the path
    // because the card's own params are spread first.
    grant('mortgage_amount_1', 'mortgage_amount_2', 'mortgage_amount_3');
    void openRoute('serverCenter/oldMortPage?storeCode=S0571003');
    await findTitle('押货额度(旧数据)');
    await act(async () => cards('old-mort-card')[index - 1].click());
    await waitFor(() => expect(topPage()).toBe(route));
  });
});

describe('汇款明细 (old)', () => {
  it('sends type 0 and no dates at first, offers the ten types 5 to 14, and filters by type and range', async () => {
    void openRoute('serverCenter/oldBillPage?storeCode=S0571003');
    await findTitle('汇款明细');
    await waitFor(() => expect(cards('old-bill-item')).toHaveLength(20));
    // `toEqual` compares the whole body, so a date sent as null or as an empty text would fail
    // here.
    expect(bodies('invtHistoryRepaymentLog')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      storeCode: 'S0571003',
      type: 0,
    });
    // The types 1 to 4 show on their cards though the sheet does not offer them.
    expect(within(cards('old-bill-item')[0]).getByText('押货款')).toBeInTheDocument();
    // The second page brings 6 more cards after the first 20, which makes 26.
    await pullUp();
    await waitFor(() => expect(cards('old-bill-item')).toHaveLength(26));

    await tap('选择类型');
    const sheet = await screen.findByRole('button', { name: '超额保证金' });
    // The lines are siblings in one container, so the parent of any line gives them all, in order.
    const lines = sheet.parentElement!.children;
    expect(lines).toHaveLength(10);
    expect(lines[9].textContent).toBe('还欠款');
    await act(async () => sheet.click());
    // `pageNum: 1` matters here: two pages were loaded before, and a new type has to start the
    // list over.
    await waitFor(() =>
      expect(bodies('invtHistoryRepaymentLog').at(-1)).toMatchObject({ pageNum: 1, type: 5 }),
    );
    await waitFor(() => expect(cards('old-bill-item')).toHaveLength(2));
    cards('old-bill-item').forEach((card) =>
      expect(within(card).getByText('超额保证金')).toBeInTheDocument(),
    );
    // Choosing the same type again loads it again.
    await tap('超额保证金');
    // Once chosen, the label also stands in the page header, so the name matches more than the
    // sheet's line; the last match in document order is the one in the sheet.
    const target = (await screen.findAllByRole('button', { name: '超额保证金' })).at(-1)!;
    await act(async () => target.click());
    // Four requests in all: page 1, page 2, type 5, and type 5 again.
    await waitFor(() => expect(bodies('invtHistoryRepaymentLog')).toHaveLength(4));

    // Stands in for the date sheet once and hands over its two times in milliseconds. Months count
    // from 0 in `Date`, so these are 1 January and 31 March 2020; the 23:59 must not show in the
    // `endDate` sent.
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementationOnce(async (_c, _t, callback) =>
      callback(new Date(2020, 0, 1).getTime(), new Date(2020, 2, 31, 23, 59).getTime()),
    );
    await tap('请选择月份');
    // The type chosen earlier is still sent with the range. The page waits 200 ms before it
    // applies the dates, which the polling covers.
    await waitFor(() =>
      expect(bodies('invtHistoryRepaymentLog').at(-1)).toEqual({
        pageNum: 1,
        pageSize: 20,
        storeCode: 'S0571003',
        startDate: '2020-01-01',
        endDate: '2020-03-31',
        type: 5,
      }),
    );
    expect(await screen.findByText('暂无汇款明细记录')).toBeInTheDocument();
  });
});

describe('押货余额增减明细 (old)', () => {
  it('sends no reason or month at first; the sheet leaves out 6 and 12 to 15; a month is sent as "yyyy-MM"', async () => {
    void openRoute('serverCenter/oldMortgageAmountRecordPage?storeCode=S0571003');
    await findTitle('押货余额增减明细');
    await waitFor(() => expect(cards('old-record-item')).toHaveLength(20));
    expect(bodies('invtHistoryMortgageAmountRecord')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      storeCode: 'S0571003',
    });
    await tap('调整原因');
    const first = await screen.findByRole('button', { name: '交付返还' });
    // Compares the labels in order, so a line moved, added or dropped in the sheet fails the test.
    const labels = [...first.parentElement!.children].map((line) => line.textContent);
    expect(labels).toEqual([
      '交付返还',
      '商城退货',
      '押货使用',
      '押货退货',
      '押货调整',
      '汇押货款',
      '退押货款',
      '新增押货信誉额',
      '押货信誉额还款',
      '产品调价',
    ]);
    await act(async () => screen.getByRole('button', { name: '押货使用' }).click());
    await waitFor(() =>
      expect(bodies('invtHistoryMortgageAmountRecord').at(-1)).toMatchObject({ recordType: 3 }),
    );

    // The picker passes a display text and a value text; the page reads the second, so "2022-03-01
    // 00:00:00.000" becomes month "2022-03".
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, callback) =>
      callback?.('2022年03月', '2022-03-01 00:00:00.000'),
    );
    await tap('请选择月份');
    await waitFor(() =>
      expect(bodies('invtHistoryMortgageAmountRecord').at(-1)).toMatchObject({
        month: '2022-03',
        recordType: 3,
      }),
    );
    // From now on the month bar steps the month.
    await tap('上个月');
    await waitFor(() =>
      expect(bodies('invtHistoryMortgageAmountRecord').at(-1)).toMatchObject({ month: '2022-02' }),
    );
  });
});

describe('押货额度/信誉额调整历史 (old)', () => {
  // Only 1 selects the limit layout. "abc" is no number: it is sent as null, with the key still
  // present, and falls to the credit layout just as 2 does.
  it.each([
    ['1', 1, '押货额度调整历史', '调整后额度'],
    ['2', 2, '押货信誉额调整历史', '批准额度'],
    ['abc', null, '押货信誉额调整历史', '批准额度'],
  ])('adjustType "%s" sends %s and shows %s', async (param, sent, title, line) => {
    void openRoute(`serverCenter/oldMortgageAmountAdjustPage?adjustType=${param}&storeCode=S0571003`);
    await findTitle(title);
    await waitFor(() => expect(cards('old-adjust-item').length).toBeGreaterThan(0));
    expect(bodies('mortgageAmountHistoryAdjust')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      adjustType: sent,
      storeCode: 'S0571003',
    });
    const card = cards('old-adjust-item')[0];
    expect(within(card).getByText(line)).toBeInTheDocument();
    // The first adjustment was self-made and is done: green "已调整".
    expect(within(card).getByText('自助申请')).toBeInTheDocument();
    // The DOM gives the colour back in its `rgb()` form; 103, 184, 60 is #67B83C.
    expect(within(card).getByText('已调整').style.color).toBe('rgb(103, 184, 60)');
  });
});

// A date without a time reads as midnight, while text that is no date, an empty text and null all
// show nothing.
it.each([
  ['2022-03-05 08:30:00', '2022-03-05 08:30:00'],
  ['2022-03-05', '2022-03-05 00:00:00'],
  ['', ''],
  ['昨天', ''],
  [null, ''],
])('the old date "%s" shows "%s"', (text, shown) => {
  expect(oldTime(text)).toBe(shown);
});
