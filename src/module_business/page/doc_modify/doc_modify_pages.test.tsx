/*
 * Exercises the list, the form and the detail of change requests in the rendered app against a
 * mock server. Most cases open a route, tap as a user would, and then compare the screen with the
 * requests the server saw. The number of requests matters as much as their content, because it
 * shows which taps load, reload or send nothing. The form's checks are tested on the presenter
 * alone, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetMockBusinessFunds } from '../../../../mock/business_funds';
import { escortOrders, TABLE_85 } from '../../../../mock/model/escort';
import { STORE85 } from '../../../../mock/seed/store_codes';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import {
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  type StoreAccount,
} from '../../../test/store_harness';
import { BusinessDocModifyAddPresenter } from '../../controller/doc_modify/business_doc_modify_presenters';
import { docModifiesOf } from '../../../../mock/model/business_funds';

/** The 1:3 store's change requests as the mock holds them, newest first. */
const requests = () => docModifiesOf('S0571003', 1);

/**
 * The length of seen(PAGE) is the number of list loads so far in a test, and its index picks one
 * of them.
 */
const PAGE = 'appStore/PurchaseOrderApply/page';
/**
 * The query form returns an empty array while nothing is drawn, so waitFor can poll the length.
 */
const rows = () => screen.queryAllByTestId('doc-modify-row');

// Cases change the history flag and withdraw requests in the mock, and both would carry over to
// the next case, so they are reset before the app renders. Cases that need another store log in
// again.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetMockBusinessFunds();
  renderHome();
  loginStore('store13');
});

// Runs after a failed case too, so the fake clock of the detail test can't leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the change-request list', () => {
  // Account, history flag, and the query fields expected on top of paging. The 85% store sends
  // bizMode, but not when it shows history data.
  it.each<[StoreAccount, boolean, Record<string, string>]>([
    ['store13', false, {}],
    ['store85', false, { bizMode: '2' }],
    ['store85', true, {}],
  ])('%s (history data %s) asks with %j', async (account, history, mode) => {
    loginStore(account);
    // Set before the route opens, because the page reads the flag while rendering.
    QXGlobalDataUtils.isStoreHistoryData = history;
    void openRoute('/server/business/business_doc_modify');
    await findTitle('押货单修改申请列表');
    await waitFor(() => expect(seen(PAGE)).toHaveLength(1));
    // Compares the whole query, so this also proves that the first tab sends no status.
    expect(seen(PAGE)[0].query).toEqual({ ...mode, pageNum: '1', pageSize: '20' });
    await act(async () => screen.getByRole('tab', { name: '被驳回' }).click());
    await waitFor(() => expect(seen(PAGE)).toHaveLength(2));
    // The tab at index 3 sends status 3. The count went from 1 to 2 only on the tap, so a tab
    // loads when first opened and not in advance.
    expect(seen(PAGE)[1].query).toEqual({ status: '3', ...mode, pageNum: '1', pageSize: '20' });
    expect(screen.queryByRole('button', { name: '新增申请' }) !== null).toBe(!history);
  });

  it('entries by status, paging of 20, and a withdrawal that reloads the tab', async () => {
    void openRoute('/server/business/business_doc_modify');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Title and content are joined in textContent, hence 审核状态 in front of each status.
    expect(
      rows()
        .slice(0, 4)
        .map((r) => within(r).getAllByTestId('text-space-between-item')[0].textContent),
    ).toEqual(['审核状态待审批', '审核状态待审批', '审核状态已审批', '审核状态被驳回']);
    // Same four rows as above: the two pending ones offer the withdrawal, the decided ones don't.
    expect(
      rows()
        .map((r) => within(r).queryByRole('button', { name: '撤销申请' }) !== null)
        .slice(0, 4),
    ).toEqual([true, true, false, false]);
    // The mock holds 22 requests for this store, so the second page adds 2 to the first 20.
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(22));
    expect(seen(PAGE)[1].query).toMatchObject({ pageNum: '2' });
    await act(async () => within(rows()[0]).getByRole('button', { name: '撤销申请' }).click());
    let dialog = await screen.findByRole('alertdialog');
    await act(async () => within(dialog).getByText('取消').click());
    expect(seen('appStore/PurchaseOrderApply/cancel')).toHaveLength(0);
    // The list is still on top, which shows that the tap on the button didn't also count as a tap
    // on the card.
    expect(pageNames().at(-1)).toBe('/server/business/business_doc_modify');
    await act(async () => within(rows()[0]).getByRole('button', { name: '撤销申请' }).click());
    dialog = await screen.findByRole('alertdialog');
    await act(async () => within(dialog).getByText('确认').click());
    // Load 1 was page 1, load 2 was page 2, and load 3 is the reload after the withdrawal.
    await waitFor(() => expect(seen(PAGE)).toHaveLength(3));
    expect(seen('appStore/PurchaseOrderApply/cancel')[0].body).toEqual({
      applyId: requests()[0].id,
      storeCode: 'S0571003',
    });
    expect(seen(PAGE)[2].query).toMatchObject({ pageNum: '1' });
    // Polled because the request is counted before its answer is drawn.
    await waitFor(() =>
      expect(within(rows()[0]).getAllByTestId('text-space-between-item')[0].textContent).toBe(
        '审核状态已取消',
      ),
    );
    // "查看详情" is the card's own tap.
    await act(async () => within(rows()[1]).getByText('查看详情').click());
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(`/server/business/businessDocModifyDetail?applyNo=${requests()[1].id}`),
    );
  });

  it('a page of 19 ends the paging; a new request reloads the tab shown only', async () => {
    // Replaces the server's answer with 19 entries, one short of a full page, and a status that
    // has no wording of its own.
    mockApi.use(
      http.get(api(PAGE), () =>
        ok({ list: Array.from({ length: 19 }, (_, i) => ({ id: `A${i}`, status: 9 })) }),
      ),
    );
    void openRoute('/server/business/business_doc_modify');
    await waitFor(() => expect(rows()).toHaveLength(19));
    expect(within(rows()[0]).getAllByTestId('text-space-between-item')[0].textContent).toBe('审核状态待审批');
    await pullUp();
    // Still one load after the pull: the short page ended the paging.
    expect(seen(PAGE)).toHaveLength(1);
    await act(async () => screen.getByRole('tab', { name: '已取消' }).click());
    await waitFor(() => expect(seen(PAGE)).toHaveLength(2));
    await tap('新增申请');
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe('/server/business/business_doc_modify_add?key=value'),
    );
    const { appNavigator } = await import('../../../common/routes/navigator/app_navigator');
    // Closes the form with true, the result a successful submission gives, without filling it in.
    await act(async () => appNavigator.pop(true));
    await waitFor(() => expect(seen(PAGE)).toHaveLength(3));
    // The only new load carries status 4, so the first tab, although opened earlier, wasn't
    // reloaded.
    expect(seen(PAGE)[2].query).toMatchObject({ status: '4', pageNum: '1' });
  });
});

describe('a new change request', () => {
  // Fills the controllers directly, since checkMessage needs no page.
  const presenter = (orderSn: string, reason: string, remarks: string) => {
    const p = new BusinessDocModifyAddPresenter();
    p.orderSn.text = orderSn;
    p.reason.text = reason;
    p.remarks.text = remarks;
    return p;
  };

  // Null means the form may be sent. With everything empty, the order number is reported first.
  // The pairs 50 and 51, and 200 and 201, mark both sides of the limits; blanks and the word
  // "null" count as no reason.
  it.each<[string, string, string, string | null]>([
    ['', '', '', '押货单编号不能为空'],
    ['Y'.repeat(51), 'r', 'm', '押货单编号最多输入50个字符'],
    ['YH1', '  ', 'm', '申请原因不能为空'],
    ['YH1', 'null', 'm', '申请原因不能为空'],
    ['YH1', 'r'.repeat(51), 'm', '申请原因最多输入50个字符'],
    ['YH1', 'r', '', '修改说明不能为空'],
    ['YH1', 'r', 'm'.repeat(201), '修改说明最多输入200个字符'],
    ['YH1', 'r'.repeat(50), 'm'.repeat(200), null],
  ])('%j / %j / %j gives %j', (orderSn, reason, remarks, message) => {
    expect(presenter(orderSn, reason, remarks).checkMessage()).toBe(message);
  });

  it('confirms first and sends the texts as typed, with "bizMode" for an 85% store', async () => {
    loginStore('store85');
    const toasts = recordToasts();
    void openRoute('/server/business/business_doc_modify_add');
    await findTitle('新增申请');
    const type = (field: HTMLElement, text: string) =>
      act(async () => fireEvent.change(field, { target: { value: text } }));
    // One of the store's own escort orders: the server refuses any other.
    const orderSn = escortOrders(STORE85, TABLE_85)[0].order.no;
    // The spaces around the number are deliberate: the body below must still contain them, so
    // nothing may trim the text on its way.
    await type(screen.getByLabelText('押货单编号', { selector: 'input' }), ` ${orderSn} `);
    await type(screen.getByPlaceholderText('请输入申请原因'), '数量填错');
    await type(screen.getByPlaceholderText('请输入修改说明'), 'TORV改为1瓶');
    await tap('提交');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('取消').click()));
    // The first round ends with 取消 and must send nothing; the second confirms.
    expect(seen('appStore/PurchaseOrderApply/add')).toHaveLength(0);
    await tap('提交');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('确认').click()));
    await waitFor(() => expect(toasts.texts).toContain('新建成功'));
    // Here bizMode is the number 2, as the body is JSON; in the list's query it is the string "2".
    expect(seen('appStore/PurchaseOrderApply/add')[0].body).toEqual({
      orderSn: ` ${orderSn} `,
      reason: '数量填错',
      remarks: 'TORV改为1瓶',
      bizMode: 2,
    });
  });
});

describe('the change-request detail', () => {
  it('without an id it says so and closes a second later', async () => {
    // The fake clock also moves along with real time, so the waits below can finish; the remaining
    // second is then skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = recordToasts();
    void openRoute('/server/business/businessDocModifyDetail');
    await vi.waitFor(() => expect(toasts.texts).toEqual(['详情Id不能为空']));
    expect(pageNames().at(-1)).toBe('/server/business/businessDocModifyDetail');
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/'));
    expect(seen('appStore/PurchaseOrderApply/detail')).toHaveLength(0);
  });

  // The patterns are anchored at both ends, so the pending header must have no text after its
  // status word. The last column says whether the withdrawal button shows.
  it.each<[number, RegExp, boolean]>([
    [1, /^待审核$/, true],
    [2, /^审核通过审核时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, false],
    [4, /^已取消取消时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, false],
  ])('status %s shows %j, withdrawable %s', async (status, header, withdrawable) => {
    const id = requests().find((r) => r.status === status)!.id;
    void openRoute(`/server/business/businessDocModifyDetail?applyNo=${id}`);
    await findTitle('押货单修改详情');
    expect((await screen.findByTestId('doc-modify-status')).textContent).toMatch(header);
    expect(screen.queryByRole('button', { name: '撤销申请' }) !== null).toBe(withdrawable);
    const auditTime = screen.getByText('审批时间').parentElement?.textContent;
    // Only the approved request has an audit time. The others must show the title alone, not a
    // formatted epoch.
    expect(auditTime).toMatch(status === 2 ? /^审批时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/ : /^审批时间$/);
  });

  it('a withdrawal reloads the request and says so', async () => {
    const toasts = recordToasts();
    void openRoute(
      `/server/business/businessDocModifyDetail?applyNo=${requests().find((r) => r.status === 1)!.id}`,
    );
    await screen.findByTestId('doc-modify-status');
    await tap('撤销申请');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('确认').click()));
    await waitFor(() => expect(toasts.texts).toContain('撤销成功~'));
    await waitFor(() => expect(screen.getByTestId('doc-modify-status').textContent).toMatch(/^已取消/));
    // One load for opening the page and one after the withdrawal; the new status comes from the
    // server, not from a local change.
    expect(seen('appStore/PurchaseOrderApply/detail')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });
});
