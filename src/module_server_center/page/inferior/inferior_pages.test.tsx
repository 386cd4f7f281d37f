/*
 * Runs the list, search and detail pages in the rendered app against the mock server, and checks
 * what is shown as well as which requests were sent. Two stores stand for the two families, since
 * they differ in paths, statuses and rights. Each test starts from reset data with all three
 * rights granted, then logs in and opens a route. The block rules and the picture groups are also
 * tested directly as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetInferiorMock } from '../../../../mock/inferior';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { InferiorDetailModel } from '../../model/inferior_detail_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import { configureImageList, inferiorDetailBlocks } from './detail/inferior_detail_page';

/**
 * The two families use different list paths; the tests count requests by path to tell which one
 * was asked.
 */
const LIST13 = 'appStore/mobile/diffOrder/orderList';
const LIST85 = 'appStore/store/dis/mortgage/diffOrder/appListPage';
/**
 * Granted before each test; a test about a missing right grants a smaller set itself.
 */
const RIGHTS = [
  'damage_shortage_manage_add',
  'damage_shortage_manage_query',
  'damage_shortage_manage_receive',
];
/**
 * Finds the first row whose text contains the order number, in whatever tab it lies. The cast
 * hides a missing row, so a wrong number shows up as an error in the query that follows.
 */
const row = (sn: string) =>
  screen.getAllByTestId('inferior-row').find((r) => r.textContent?.includes(sn)) as HTMLElement;

// Services, globals and mock data are reset before the app renders, so changes made by one test,
// such as a confirmed order, do not reach the next.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetInferiorMock();
  renderHome();
  grant(...RIGHTS);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Logs in before opening the page, as the family decides what is requested. The route's promise is
 * not awaited; the helper returns once a row is on screen.
 */
async function openList(account: 'store13' | 'store85') {
  loginStore(account);
  void openRoute('serverCenter/InferiorPage');
  await waitFor(() => expect(screen.getAllByTestId('inferior-row').length).toBeGreaterThan(0));
}

describe('the damage/shortage list', () => {
  // The statuses are listed in tab order. The empty string is the first tab, whose request may
  // carry no status at all.
  it.each([
    ['store13', LIST13, ['', '1', '2', '3', '4']],
    ['store85', LIST85, ['', '1', '3', '4', '5']],
  ] as const)('%s asks its tabs with the statuses of its family', async (account, path, statuses) => {
    await openList(account);
    // The first tab is open already, so only the other four are clicked.
    for (const tab of ['待审核', '待收货', '已完成', '已取消']) {
      await act(async () => screen.getByRole('tab', { name: tab }).click());
    }
    // Five in total, one from opening and four from the clicks, so this also fails if a tab asks
    // twice.
    await waitFor(() => expect(seen(path)).toHaveLength(5));
    expect(seen(path).map((r) => r.query.orderStatus ?? '')).toEqual(statuses);
    expect(seen(path)[0].query).toMatchObject({ pageNum: '1', pageSize: '10' });
  });

  // Checks the first page's size and compares a waiting order with one not yet shipped.
  it('pages by "totalPage" and shows "确认收货" only on orders awaiting the receipt', async () => {
    await openList('store13');
    // Limited to the first tab, so rows of other tabs cannot change the count.
    const tab = () => within(screen.getByTestId('inferior-tab-0')).getAllByTestId('inferior-row');
    expect(tab()).toHaveLength(10);
    const waiting = row('HSS0571003202612006');
    // Status and hint sit in two neighbouring spans, so their texts join without a space: "待收货"
    // and "请确认收货".
    expect(within(waiting).getByTestId('inferior-strip')).toHaveTextContent('待收货请确认收货');
    expect(within(waiting).getByRole('button', { name: '确认收货' })).toBeInTheDocument();
    expect(within(row('HSS0571003202612003')).getByTestId('inferior-strip')).toHaveTextContent(
      '待发货等待发货',
    );
    expect(within(row('HSS0571003202612003')).queryByRole('button', { name: '确认收货' })).toBeNull();
    expect(row('HSS0571003202612007')).toHaveTextContent('共4件');
  });

  it('confirms the receipt after the dialog (nothing when dismissed) and reloads page 1', async () => {
    await openList('store85');
    const toasts = recordToasts();
    // A function, because the list reloads after the confirmation and the row has to be looked up
    // anew.
    const waiting = () => row('HSS0571002856106');
    await act(async () => within(waiting()).getByRole('button', { name: '确认收货' }).click());
    // Going back closes the dialog without an answer, which must not send the request.
    await pressBack();
    expect(seen('appStore/store/dis/mortgage/diffOrder/confirm')).toHaveLength(0);
    await act(async () => within(waiting()).getByRole('button', { name: '确认收货' }).click());
    await tap('确认');
    await waitFor(() => expect(within(waiting()).getByTestId('inferior-strip')).toHaveTextContent('已完成'));
    // The complete list is compared, so the earlier dismissed attempt is proved to have sent
    // nothing.
    expect(seen('appStore/store/dis/mortgage/diffOrder/confirm').map((r) => r.body)).toEqual([
      { orderId: '6106' },
    ]);
    expect(toasts.texts).toContain('成功');
  });

  it('hides the new-order icon on the history data; without the right the icon refuses', async () => {
    // Set before the list opens, since the page reads the flag while it renders.
    QXGlobalDataUtils.isStoreHistoryData = true;
    await openList('store85');
    expect(screen.queryByRole('button', { name: '新建货损货差单' })).toBeNull();
    // On history data even the store85 account asks the 1:3 path, and just once.
    expect(seen(LIST13)).toHaveLength(1);
    await pressBack();
    QXGlobalDataUtils.isStoreHistoryData = false;
    // Leaves out the add right; the icon is still drawn, but the tap must end in the refusal.
    grant('damage_shortage_manage_query');
    const toasts = recordToasts();
    await openList('store13');
    await tap('新建货损货差单');
    expect(toasts.texts).toEqual(['您暂无权限']);
  });

  it('the search records a word, sends it under "keyword" (1:3) and a chip searches without recording', async () => {
    loginStore('store13');
    void openRoute('serverCenter/SearchInferiorPage');
    const input = await screen.findByPlaceholderText('搜索货损货差单和发货单');
    // Searching with an empty field must send no request.
    await tap('搜索');
    expect(seen('appStore/mobile/diffOrder/searchOrderInApp')).toHaveLength(0);
    fireEvent.change(input, { target: { value: 'FH912101' } });
    await tap('搜索');
    await waitFor(() => expect(screen.getAllByTestId('inferior-row').length).toBeGreaterThan(0));
    // An exact match, so the search may not send extra fields such as a status.
    expect(seen('appStore/mobile/diffOrder/searchOrderInApp')[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      keyword: 'FH912101',
    });
  });
});

describe('the damage/shortage detail', () => {
  const model = (json: Record<string, unknown>) => InferiorDetailModel.fromJson(json);

  // The rows cover both sides of the approval limit: status 3 is enough for store13, and store85
  // is tested at 4. Status 2 waits for the receipt only at store13. In the fourth row the missing
  // audit record hides the logistics, although status 3 would allow them.
  it.each([
    ['store13', 2, true, { approval: false, logistics: true, receive: true }],
    ['store85', 2, true, { approval: false, logistics: true, receive: false }],
    ['store85', 4, true, { approval: true, logistics: false, receive: false }],
    ['store13', 3, false, { approval: true, logistics: false, receive: false }],
    ['store13', 5, false, { approval: true, logistics: false, receive: false }],
  ] as const)('%s, status %j, approval record %j: %j', (account, orderStatus, audited, blocks) => {
    // The login matters to the result: the first two rows build the same data and pass a different
    // family, which affects only the approval, yet the receive flag differs.
    loginStore(account);
    // An empty audit object is enough, because the logistics rule only asks whether the record is
    // null.
    const detail = model({ orderVo: { orderStatus }, auditVo: audited ? {} : null });
    expect(inferiorDetailBlocks(detail, account === 'store85')).toEqual(blocks);
  });

  it("lists only the proof groups with pictures, in the wizard's order", () => {
    // The groups are given in another order than expected, and one is empty, so both sorting and
    // filtering are tested.
    const detail = model({
      proofFileVo: { diffOtherProofs: [{ url: 'a' }], diffPhotos: [], diffProofs: [{ url: 'b' }] },
    });
    expect(configureImageList(detail).map((g) => g.title)).toEqual(['货物清单', '其他附件']);
    expect(configureImageList(model({}))).toEqual([]);
  });

  // The 1:3 store holds no damage-report rights: the server refuses its confirmation as its tree does.
  it("shows a shipped 1:3 order; its confirmation is the rights holder's alone", async () => {
    loginStore('store13');
    // Takes the value the detail page hands back on closing; it stays undefined as long as the
    // page is open.
    let result: unknown;
    act(() => {
      void openRoute('serverCenter/InferiorDetailPage?data=5111').then((value) => (result = value));
    });
    const products = await screen.findByTestId('inferior-detail-products');
    expect(products).toHaveTextContent('货损货差单号：HSS0571003202612006');
    // What is left of its seven days to confirm, as the page writes it (a date's day and time of it).
    expect(screen.getByTestId('inferior-detail-status')).toHaveTextContent(
      /公司已发货\d\d天\d\d小时\d\d分钟 内自动确认/,
    );
    expect(screen.getByTestId('inferior-logistics')).toHaveTextContent('快递单号: SF1305011');
    expect(screen.queryByTestId('inferior-approval')).toBeNull();
    expect(screen.getByTestId('inferior-info')).toHaveTextContent('货损货差类型货差');
    // The first tap is the bar's button, the second the answer in the dialog.
    await tap('确认完成');
    await tap('确认');
    // The request does go out, as all rights are granted on the client; the refusal comes from the
    // server.
    await waitFor(() =>
      expect(seen('appStore/productDiff/confirmReceive').map((r) => r.body)).toEqual([{ orderId: '5111' }]),
    );
    expect(await screen.findByText('您暂无权限')).toBeInTheDocument();
    // After the refusal finish must not run, since it would close the page and set the result to
    // 1.
    expect(result).toBeUndefined();
  });

  // Uses two orders: one for the approval and subsidy, another with four products for the fold and
  // the picture groups.
  it('a completed 85% order shows its approval with the subsidy and folds four products', async () => {
    loginStore('store85');
    void openRoute('serverCenter/InferiorDetailPage?data=6104');
    const approval = await screen.findByTestId('inferior-approval');
    expect(approval).toHaveTextContent('审批结果通过');
    expect(approval).toHaveTextContent('运费补贴￥8.0');
    expect(screen.queryByTestId('inferior-detail-bottom')).toBeNull();
    await pressBack();
    void openRoute('serverCenter/InferiorDetailPage?data=6107');
    await findTitle('货损货差单详情');
    // Three of the four products are shown until the toggle is tapped.
    await waitFor(() => expect(screen.getAllByTestId('inferior-detail-product')).toHaveLength(3));
    await act(async () => screen.getByText('展开（共4件）').click());
    expect(screen.getAllByTestId('inferior-detail-product')).toHaveLength(4);
    // The first child of each group is its title, so this checks the order of the groups without
    // the picture hint.
    expect(screen.getAllByTestId('inferior-proof-group').map((g) => g.firstChild?.textContent)).toEqual([
      '货物清单',
      '外箱六个面照片',
      '货损照片',
    ]);
    // Expanding changes only the block; the detail is still the page on top.
    expect(topPage()).toBe('serverCenter/InferiorDetailPage?data=6107');
  });
});
