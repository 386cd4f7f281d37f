/*
 * Checks the return list: the query each kind of store sends, the buttons and strip a status leads
 * to, and when the list loads again. Most tests open the real page, act on it and compare the
 * recorded requests, while the two tables call the row helpers directly with small models. Coming
 * back from a search, a new return or a cancelled detail must reload from page 1, whereas an
 * unchanged detail must not. Since the request record grows through a test, several checks note
 * its length first and look only at what came after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetChangeRefundMock } from '../../../../mock/change_refund';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { ChangeRefundListModel } from '../../model/change_refund_item_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topLayer,
  topPage,
} from '../../../test/store_harness';
import { changeRefundRowButtons, changeRefundStrip } from './components/change_refund_list_item';
import { nestedControls } from '../../../test/nested_controls';

/**
 * The account chooses between these two: a 1:3 store asks the first, an 85% store the second, with
 * a different name for the keyword.
 */
const LIST13 = 'appStore/mobile/returnOrder/page';
const LIST85 = 'appStore/store/dis/mortgage/returnOrder/appListPage';
/**
 * Granted before each test so that gates stay out of the way; the last test takes them away to see
 * one refuse.
 */
const ALL_RIGHTS = [
  'clooateral_return_management_query',
  'clooateral_return_management_cancel',
  'clooateral_return_management_return',
  'clooateral_return_management_add',
];

/**
 * A tab without rows gives an empty array, but a tab that is not rendered throws, because the tab
 * itself is looked up with a get query.
 */
const rows = (tab: number) =>
  within(screen.getByTestId(`change-refund-tab-${tab}`)).queryAllByTestId('change-refund-row');
/**
 * Searches the rows of all rendered tabs and returns the first match. The cast hides a missing
 * row, so a wrong number fails at the first use of the result.
 */
const row = (sn: string) =>
  screen
    .getAllByTestId('change-refund-row')
    .find((r) => r.textContent?.includes(`退货单号:${sn}`)) as HTMLElement;

// The mock's returns are put back before each test, because some tests cancel one or add one and
// the expected counts rely on the starting data.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetChangeRefundMock();
  renderHome();
  grant(...ALL_RIGHTS);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The query is appended as given and so needs its own question mark. Waiting for a row means the
 * first page has arrived, so the account and tab under test must have at least one return.
 */
async function openList(account: 'store13' | 'store85', query = '') {
  loginStore(account);
  void openRoute(`serverCenter/changeRefundPage${query}`);
  await waitFor(() => expect(screen.getAllByTestId('change-refund-row').length).toBeGreaterThan(0));
}

describe('the tabs and their requests', () => {
  it('a 1:3 store sends the keyword under "searchStr", no status for "全部", and pages by 20', async () => {
    await openList('store13');
    // The first tab leaves the status key out altogether; toEqual would fail on an extra
    // orderStatus.
    expect(seen(LIST13).map((r) => r.query)).toEqual([{ searchStr: '', pageNum: '1', pageSize: '20' }]);
    expect(rows(0)).toHaveLength(20);
    await pullUp();
    // The second page adds 6 rows to the first 20, so pages are appended rather than replaced.
    await waitFor(() => expect(rows(0)).toHaveLength(26));
    expect(seen(LIST13)[1].query.pageNum).toBe('2');
    await act(async () => screen.getByRole('tab', { name: '已取消' }).click());
    // Another tab starts again at page 1, although the first tab had already reached page 2.
    await waitFor(() => expect(seen(LIST13).at(-1)?.query).toMatchObject({ orderStatus: '5', pageNum: '1' }));
  });

  it('an 85% store sends "orderSn"; "defaultIndex" 2 opens on "待退回"', async () => {
    await openList('store85', '?defaultIndex=2');
    // The very first request already has status 2, so the opening tab is set before anything loads
    // and the first tab is not asked for in passing.
    expect(seen(LIST85)[0].query).toEqual({ orderSn: '', orderStatus: '2', pageNum: '1', pageSize: '20' });
    expect(rows(2).every((r) => r.textContent?.includes('待退回'))).toBe(true);
  });

  it('a keyword from the search reloads the current tab with it; the history keeps it trimmed', async () => {
    await openList('store13');
    const toasts = recordToasts();
    await act(async () => screen.getByTestId('change-refund-search-box').click());
    const input = await screen.findByPlaceholderText('搜索押货退货单');
    // Searching with an empty field shows a toast and stays on the search page.
    await tap('搜索');
    expect(toasts.texts).toEqual(['搜索不能为空']);
    fireEvent.change(input, { target: { value: '  恒睿蛋白粉 ' } });
    await tap('搜索');
    await waitFor(() => expect(topPage()).toBe('serverCenter/changeRefundPage'));
    // The typed spaces are gone from the request as well as from the history entry checked below.
    await waitFor(() => expect(seen(LIST13).at(-1)?.query.searchStr).toBe('恒睿蛋白粉'));
    expect(screen.getByTestId('change-refund-search-box')).toHaveTextContent('恒睿蛋白粉');
    expect(ReduxUtils.store.getState().hotWords[0].keyword).toBe('恒睿蛋白粉');
  });
});

describe('a new return', () => {
  it('is in the list when its success page is left', async () => {
    await openList('store13');
    void openRoute('serverCenter/addChangeRefundPage');
    await findTitle('新建押货退货单');
    await act(async () => screen.getByTestId('change-refund-product-search').click());
    await waitFor(() => expect(screen.getAllByTestId('change-refund-line').length).toBeGreaterThan(1));
    const first = screen.getAllByTestId('change-refund-line')[0];
    // One piece of the first product is enough for the settle step after going back to the form.
    await act(async () => within(first).getByRole('button', { name: '加' }).click());
    await pressBack();
    await tap('结算');
    await findTitle('确认押货退货');
    // A reason has to be chosen before submitting: the row opens a picker, and its confirm button
    // takes the entry on show.
    await screen
      .findAllByTestId('form-text-field')
      .then((rows) => act(async () => rows.find((r) => r.textContent?.includes('原因'))?.click()));
    await screen.findByText('确定').then((button) => act(async () => button.click()));
    // Baseline: opening and filling in the form has not reloaded the list, so a second request
    // later can only come from what follows.
    expect(seen(LIST13)).toHaveLength(1);
    await tap('提交退货申请');
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/addChangeRefundSuccessPage\?/));
    // Read now, because the element goes away with the success page.
    const sn = (await screen.findByTestId('success-order-sn')).textContent ?? '';
    await pressBack();
    // One step back from the success page lands on the list, so the form and confirmation pages
    // are no longer in between.
    expect(topPage()).toBe('serverCenter/changeRefundPage');
    expect(seen(LIST13).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    // The new return is expected in first place, not merely somewhere on the page.
    await waitFor(() => expect(rows(0)[0]).toHaveTextContent(`退货单号:${sn}`));
  });
});

describe('a row', () => {
  const of = (json: Record<string, unknown>) => ChangeRefundListModel.fromJson(json);

  // The order matters: cancelling and editing stand before the detail button, sending back stands
  // after it. With status 3 an 85% store keeps only the detail, while a 1:3 store can still edit.
  it.each([
    [1, false, ['取消申请', '查看详情']],
    [1, true, ['取消申请', '查看详情']],
    [2, true, ['查看详情', '货品退回']],
    [3, false, ['修改退回信息', '查看详情']],
    [3, true, ['查看详情']],
    [4, false, ['查看详情']],
    [7, false, ['查看详情']],
  ])('status %j (85%% %j) offers %j', (orderStatus, is85, buttons) => {
    expect(changeRefundRowButtons(of({ orderStatus }), is85)).toEqual(buttons);
  });

  // An empty description falls back to a built-in text, and a deadline outranks the server's own
  // "快点". The deadline is 03:04:05 UTC and is expected as 11:04:05, eight hours ahead.
  it.each([
    [{ orderStatus: 4 }, '已完成押货退货', 0xff67b83c],
    [{ orderStatus: 7 }, '审核不通过或者验货不通过', 0xff9e9fa3],
    [{ orderStatus: 1, orderStatusDesc: '' }, '请等待公司审核', 0xfff3a300],
    [
      { orderStatus: 2, orderStatusDesc: '快点', returnTimerDeadline: Date.UTC(2024, 0, 2, 3, 4, 5) },
      '请于2024-01-02 11:04:05前退回货品',
      0xfffe221a,
    ],
  ])('%j strips %j', (json, tip, color) => {
    expect(changeRefundStrip(of(json))).toMatchObject({ tip, color });
  });

  it('with four lines shows three pictures and the pieces of the return', async () => {
    await openList('store13');
    const many = row('THS0571003202612005');
    // Pictures stop at three, while the count beside them still covers all 4 pieces.
    expect(many.querySelectorAll('img')).toHaveLength(3);
    expect(many).toHaveTextContent('共4件');
  });

  it('"取消申请" sends nothing when dismissed, cancels once confirmed and reloads page 1', async () => {
    await openList('store13');
    // Looked up anew on each call, because the reload may replace the row and an element kept from
    // before would show the old status.
    const pending = () => row('THS0571003202612023');
    await act(async () => within(pending()).getByRole('button', { name: '取消申请' }).click());
    await pressBack();
    expect(seen('appStore/purchaseReturnOrder/cancel')).toHaveLength(0);
    // Requests up to here are cut off below, leaving just those the confirmed cancel causes.
    const before = seen(LIST13).length;
    const toasts = recordToasts();
    await act(async () => within(pending()).getByRole('button', { name: '取消申请' }).click());
    await tap('确认');
    await waitFor(() => expect(pending()).toHaveTextContent('已取消'));
    expect(seen('appStore/purchaseReturnOrder/cancel').map((r) => r.body)).toEqual([{ id: '7325' }]);
    expect(toasts.texts).toContain('已取消');
    expect(
      seen(LIST13)
        .slice(before)
        .map((r) => r.query.pageNum),
    ).toEqual(['1']);
  });

  it('a return cancelled on its detail reads so when the list is back; a detail left as it was reloads nothing', async () => {
    await openList('store13');
    const pending = () => row('THS0571003202612023');
    // The list stays rendered under the detail and has cancel buttons of its own, so the search is
    // limited to the top layer.
    const openDetail = async () => {
      await act(async () => pending().click());
      await waitFor(() =>
        expect(within(topLayer()).getByRole('button', { name: '取消申请' })).toBeInTheDocument(),
      );
    };
    await openDetail();
    await pressBack();
    const before = seen(LIST13).length;
    await openDetail();
    // Neither the first visit, left without a change, nor opening the detail again has added a
    // list request.
    expect(seen(LIST13)).toHaveLength(before);
    await act(async () => within(topLayer()).getByRole('button', { name: '取消申请' }).click());
    await tap('确认');
    await waitFor(() => expect(seen('appStore/purchaseReturnOrder/cancel')).toHaveLength(1));
    await pressBack();
    expect(topPage()).toBe('serverCenter/changeRefundPage');
    await waitFor(() => expect(pending()).toHaveTextContent('已取消'));
    // Exactly one reload, from page 1, follows the visit that cancelled the return.
    expect(
      seen(LIST13)
        .slice(before)
        .map((r) => r.query.pageNum),
    ).toEqual(['1']);
  });

  it('opens the detail by number and the shipment by id, each behind its right', async () => {
    await openList('store13');
    await act(async () => row('THS0571003202612024').click());
    // A tap on the row passes the return number, while the shipment button further down passes the
    // id 7326 of the same return.
    expect(topPage()).toBe('serverCenter/changeRefundDetailPage?orderId=THS0571003202612024');
    await pressBack();
    // The row holds its buttons beside its number, which opens it by the keyboard.
    expect(nestedControls(row('THS0571003202612024'))).toEqual([]);
    const opener = within(row('THS0571003202612024')).getByRole('button', {
      name: '退货单号:THS0571003202612024',
    });
    await act(async () => fireEvent.keyDown(opener, { key: 'Enter' }));
    expect(topPage()).toBe('serverCenter/changeRefundDetailPage?orderId=THS0571003202612024');
    await pressBack();
    await act(async () =>
      within(row('THS0571003202612024')).getByRole('button', { name: '货品退回' }).click(),
    );
    expect(topPage()).toBe('serverCenter/changeRefundProcessPage?orderId=7326');
    await pressBack();
    await act(async () =>
      within(row('THS0571003202612020')).getByRole('button', { name: '修改退回信息' }).click(),
    );
    // Editing uses the same shipment page as sending back, with isEdit=1 added so that the stored
    // shipment is filled in.
    expect(topPage()).toBe('serverCenter/changeRefundProcessPage?orderId=7322&isEdit=1');
    await pressBack();
    // Called without names, this leaves the user with no rights, so the same tap that opened the
    // detail above is now refused with a toast and the list stays on top.
    grant();
    const toasts = recordToasts();
    await act(async () => row('THS0571003202612024').click());
    expect(toasts.texts).toEqual(['您暂无权限']);
    expect(topPage()).toBe('serverCenter/changeRefundPage');
  });
});
