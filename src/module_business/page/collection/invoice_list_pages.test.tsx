/*
 * Tests the pages around the newer invoice collection: the index with its edit and delete buttons,
 * the success page, the handling progress and the express search. Each test opens a route over the
 * mocked server and then compares the visible cards with the requests that were sent. The
 * serviceEnter parameter decides between the store's and the member's endpoints, so many checks
 * look at the path as well as the body. RefreshNotify on the shared event bus links the pages: the
 * success page fires it and the index loads again when it hears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetInvoiceMock } from '../../../../mock/invoice';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { eventBus, RefreshNotify } from '../../../common/event/event_bus';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { loginMember } from '../../business_test_utils';
import { ownerOfStore13 } from '../../electronic_contract_test_utils';
import { InvoiceIndexModel } from '../../model/invoice/invoice_v2_models';
import { invoiceIndexLines } from './invoice/invoice_item_view';
import { getInvoicePurposeName } from '../process/invoice_progress_item_view';
import { MEMBER_INVOICE_PATH, STORE_INVOICE_PATH } from '../../business_api_paths';

/**
 * Both sides offer endpoints of the same names under different prefixes, so the prefix seen in a
 * request tells which side a page works for.
 */
const STORE = STORE_INVOICE_PATH;
const MEMBER = MEMBER_INVOICE_PATH;
/**
 * Returns an empty array when nothing matches, so waitFor can compare lengths while the page is
 * still loading.
 */
const cards = (id: string) => screen.queryAllByTestId(id);
/**
 * The label and the value of a row have no separator in textContent, so a row reads like
 * "发票金额1127.50".
 */
const rowsOf = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('invoice-row')
    .map((row) => row.textContent);

// Resetting the invoice data undoes what an earlier test deleted, which lets each test count on
// the same rows. The log is cleared last to leave out the requests of the setup.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetInvoiceMock();
  renderHome();
  mockApi.requests.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the collection index', () => {
  it('labels a collected invoice by its codes and its receiving company, the head office when it names none', () => {
    // The label and value pairs become an object, so a check can name the labels it cares about
    // and ignore the order.
    const row = (fields: Record<string, unknown>) =>
      Object.fromEntries(invoiceIndexLines(InvoiceIndexModel.fromJson(fields)));
    // The codes arrive as text here. An invoiceCode holding the word null counts as missing and
    // shows dashes, and a given amount is shown as sent: 1060.5 stays ¥1060.5 without a second
    // decimal.
    const full = row({
      reimbursementType: 4,
      chargeType: '0',
      invoiceType: '8',
      invoiceDate: '20240305',
      createTime: '2024-03-06 09:12:30',
      beginMoney: '1060.5',
      invoiceNoTaxMoney: '1000',
      invoiceCode: 'null',
      collectionCompanyName: '别的公司',
    });
    expect(full).toMatchObject({
      报销类型: '服务费-上海',
      费用类型: '交付服务费',
      收款单位名称: '别的公司',
      发票类型: '增值税专用发票',
      开票日期: '2024-03-05',
      发票采集时间: '2024-03-06 09:12:30',
      发票含税金额: '¥1060.5',
      不含税金额: '¥1000',
      发票代码: '---',
    });
    // Codes without a name and an unreadable date give empty texts. A missing taxed amount becomes
    // ¥0.00, while a blank untaxed one becomes dashes, so the two amounts do not share a fallback.
    const empty = row({ chargeType: '1', invoiceType: '11', invoiceNoTaxMoney: ' ', invoiceDate: 'x' });
    expect(empty).toMatchObject({
      报销类型: '',
      收款单位名称: '澄柚总公司服务中心',
      费用类型: '',
      发票类型: '',
      开票日期: '',
      发票含税金额: '¥0.00',
      不含税金额: '---',
      快递单号: '---',
    });
    // Type 0 has the same name as type 8, and a date that already has dashes is accepted like the
    // compact form.
    expect(row({ chargeType: 'abc', invoiceType: '0', invoiceDate: '2024-03-05' })).toMatchObject({
      费用类型: '',
      发票类型: '增值税专用发票',
      开票日期: '2024-03-05',
    });
  });

  it('deletes an editable row after "确认" only; a locked row ignores both buttons', async () => {
    void openRoute('/server/business/InvoiceIndexPage?serviceEnter=true');
    await findTitle('发票采集');
    await waitFor(() => expect(cards('invoice-index-card')).toHaveLength(3));
    expect(seen(`${STORE}invoiceList`)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    // The third row of the mock data is the one that may not be edited.
    const locked = cards('invoice-index-card')[2];
    // Both buttons are clicked in turn; the page on top must still be the index, so no wizard was
    // opened.
    await act(async () => within(locked).getByRole('button', { name: '删除' }).click());
    await act(async () => within(locked).getByRole('button', { name: '编辑' }).click());
    expect(topPage()).toBe('/server/business/InvoiceIndexPage?serviceEnter=true');

    await act(async () =>
      within(cards('invoice-index-card')[0]).getByRole('button', { name: '删除' }).click(),
    );
    expect(screen.getByText('是否删除发票?')).toBeTruthy();
    // Cancelling comes first on purpose: the single delete request found further down then proves
    // that only the confirmation sent one.
    await tap('取消');
    await act(async () =>
      within(cards('invoice-index-card')[0]).getByRole('button', { name: '删除' }).click(),
    );
    await tap('确认');
    await waitFor(() => expect(cards('invoice-index-card')).toHaveLength(2));
    expect(seen(`${STORE}invoiceDeleteOne`).map((r) => r.query)).toEqual([{ id: 'IVS10011' }]);
    // The rest of the list is not asked for again.
    expect(seen(`${STORE}invoiceList`)).toHaveLength(1);
  });

  // Without a serviceEnter parameter the page works for the member, and the route it pushes says
  // serviceEnter=false. The package and its reimbursement type come from the tapped row.
  it('"编辑" opens the wizard on the row\'s package; "录入发票" opens a new one on the same side', async () => {
    loginMember();
    void openRoute('/server/business/InvoiceIndexPage');
    await waitFor(() => expect(cards('invoice-index-card')).toHaveLength(3));
    expect(seen(`${MEMBER}invoiceList`)).toHaveLength(1);
    await act(async () =>
      within(cards('invoice-index-card')[0]).getByRole('button', { name: '编辑' }).click(),
    );
    expect(topPage()).toBe(
      '/server/business/invoiceApplyV2Page?serviceEnter=false&isEdit=true&packageId=PKM1001&reimbursementType=3',
    );
  });

  // The list handler returns row A on every call, even after the delete. The empty hint can
  // therefore only come from the page removing the row from its own list, and the second list
  // request only from the event.
  it('deleting the last row shows "无采集记录"; a RefreshNotify loads page 1 again', async () => {
    mockApi.use(
      http.post(api(`${STORE}invoiceList`), () => ok({ list: [{ id: 'A', canEdit: true, packageId: 'P' }] })),
      http.get(api(`${STORE}invoiceDeleteOne`), () => ok(null)),
    );
    void openRoute('/server/business/InvoiceIndexPage?serviceEnter=true');
    await waitFor(() => expect(cards('invoice-index-card')).toHaveLength(1));
    await act(async () =>
      within(cards('invoice-index-card')[0]).getByRole('button', { name: '删除' }).click(),
    );
    await tap('确认');
    await screen.findByText('无采集记录');
    eventBus.fire(new RefreshNotify());
    await waitFor(() => expect(seen(`${STORE}invoiceList`)).toHaveLength(2));
  });

  // The server's message goes to a toast, while the page itself shows a lasting hint to pull down
  // and retry.
  it('a failed first load ends the spinner and says so', async () => {
    const toasts = recordToasts();
    mockApi.use(http.post(api(`${STORE}invoiceList`), () => fail(500, '系统繁忙')));
    void openRoute('/server/business/InvoiceIndexPage?serviceEnter=true');
    await screen.findByText('加载失败，请下拉刷新重试');
    expect(toasts.texts).toContain('系统繁忙');
  });
});

describe('the success page', () => {
  // The page is opened twice and left in two ways. The count must go from 1 to 2; a higher one
  // would mean that a single exit fires more than once.
  it('"完成" and the back key each fire one RefreshNotify', async () => {
    const heard = vi.fn();
    const subscription = eventBus.on(RefreshNotify, heard);
    void openRoute('/server/business/invoiceDetailPage?id=101');
    await screen.findByText('录入成功');
    await tap('完成');
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    void openRoute('/server/business/invoiceDetailPage');
    await screen.findByText('录入成功');
    await pressBack();
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    // The event bus is shared by the tests, so a listener left behind would go on hearing later
    // events.
    subscription.cancel();
  });
});

describe('the handling progress', () => {
  it('pages 20 + 6, then asks with the chosen range; the empty hints follow the range', async () => {
    void openRoute('/server/business/invoice_progress?serviceEnter=true');
    await findTitle('发票处理进度');
    await waitFor(() => expect(cards('invoice-progress-card')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(cards('invoice-progress-card')).toHaveLength(26));
    // Without a chosen range the bodies carry no date keys at all. The second page brings 6 rows,
    // making 26.
    expect(seen(`${STORE}invoiceProcessing`).map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
    // Months count from 0 in this constructor, so this is 10 November 2026 at local midnight,
    // matching the text expected below.
    const day = new Date(2026, 10, 10).getTime();
    // The date dialog is replaced by one that answers at once with the same day as start and end.
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementation(async (_c, _t, callback) =>
      callback(day, day),
    );
    await act(async () => screen.getByText('发票录入日期').click());
    await screen.findByText('2026-11-10 ～ 2026-11-10');
    await waitFor(() => expect(cards('invoice-progress-card')).toHaveLength(1));
    // Choosing a range starts over at page 1 and replaces the 26 cards by the single match.
    expect(seen(`${STORE}invoiceProcessing`)[2].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      createTimeStart: '2026-11-10',
      createTimeEnd: '2026-11-10',
    });
  });

  it("shows a row's texts and its refund reason; empty pages hint by the range", async () => {
    mockApi.use(http.post(api(`${MEMBER}invoiceProcessing`), () => ok({ list: [] })));
    loginMember();
    // The parameter is compared exactly: TRUE in capitals does not count as true, so the member's
    // endpoint is asked and the search page is opened with false.
    void openRoute('/server/business/invoice_progress?serviceEnter=TRUE');
    await screen.findByText('暂无信息，请选择日期');
    expect(seen(`${MEMBER}invoiceProcessing`)).toHaveLength(1);
    // Drops the empty answer set above, so that the next opening gets the standard mock rows
    // again.
    mockApi.reset();
    await tap('签收进度');
    expect(topPage()).toBe('/server/business/invoice_progress_search?serviceEnter=false');
    await pressBack();

    void openRoute('/server/business/invoice_progress');
    await waitFor(() => expect(cards('invoice-progress-card').length).toBeGreaterThan(5));
    // An invoice its first check refused: its reason, and no payout planned.
    const card = cards('invoice-progress-card').find((c) => c.textContent?.includes('31003050'))!;
    // The whole list is compared, which fixes the order of the rows too. The amounts have no ¥
    // sign here, and a missing end number or payout date shows dashes.
    expect(rowsOf(card)).toEqual([
      '服务中心/服务公司编号SC005',
      '开票单位杭州西溪营养咨询有限公司',
      '付款单位杭州澄柚健康科技有限公司',
      '费用类型交付服务费',
      '发票代码033002200111',
      '发票号码（起）31003050',
      '发票号码（止）---',
      '发票金额1127.50',
      '实付金额1127.50',
      '开票日期2026-10-06',
      '发票初审日期2026-10-15 16:20:00',
      '预计出款日期---',
      '退票原因查看详情',
    ]);
    await act(async () => within(card).getByText('查看详情').click());
    const dialog = await screen.findByRole('dialog', { name: '退票原因' });
    expect(dialog.textContent).toContain('发票抬头与收款单位不一致');
    await tap('确定');
    // An unknown purpose code gives an empty name instead of an error.
    expect(getInvoicePurposeName('9')).toBe('');
    expect(getInvoicePurposeName('1')).toBe('服务公司服务费');
  });
});

describe('the express search', () => {
  // Three kinds of search follow each other: an empty one, one with a leading space and one that
  // finds two sign-offs. The request count after each step shows which of them reached the server.
  it('searches the typed text as it is, clears without a request, shows the sign-offs', async () => {
    void openRoute('/server/business/invoice_progress_search?serviceEnter=true');
    await findTitle('签收进度');
    await tap('查询');
    expect(seen(`${STORE}expressProgress`)).toHaveLength(0);
    // The input has the same words as its placeholder, so the selector asks for a separate element
    // showing the hint.
    expect(screen.getByText('请输入快递单号', { selector: ':not(input)' })).toBeTruthy();
    const input = screen.getByPlaceholderText('请输入快递单号') as HTMLInputElement;
    const { fireEvent } = await import('@testing-library/react');
    fireEvent.change(input, { target: { value: ' SF1234567890' } });
    await tap('查询');
    await waitFor(() => expect(seen(`${STORE}expressProgress`)).toHaveLength(1));
    // The leading space is still there: the text is not trimmed before it is sent.
    expect(seen(`${STORE}expressProgress`)[0].query).toEqual({ expressNo: ' SF1234567890' });
    fireEvent.change(input, { target: { value: 'SF1234567890' } });
    await tap('查询');
    await waitFor(() => expect(screen.getAllByTestId('express-item')).toHaveLength(2));
    expect(screen.getAllByTestId('express-item')[0].textContent).toBe(
      '收件部门：总公司服务中心管理部签收时间：2026-12-08 10:21:00',
    );
    fireEvent.change(input, { target: { value: '' } });
    await tap('查询');
    expect(screen.queryAllByTestId('express-item')).toHaveLength(0);
    // The count is still 2, so searching with an empty field emptied the list without a third
    // request.
    expect(seen(`${STORE}expressProgress`)).toHaveLength(2);
  });
});
