/*
 * Tests the detail page of a group order, the invoice page behind it and the small rules they
 * share, such as tab filters, bar buttons and invoice rows. The page tests either set their own
 * reply with answerDetail or use an order that the mock API already holds. Actions are checked
 * from both ends: by the request that went out and by the value with which the route closes, since
 * the caller acts on that value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetGroupBuyMock } from '../../../../mock/group_buy';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { statesQuery, statesOfTab } from '../../controller/group_buy/group_buy_list_presenter';
import { DetailInvoice, GroupBuyDetailModel } from '../../model/group_buy/group_buy_detail_model';
import {
  loginWith,
  openRoute,
  pageNames,
  requestsTo,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { detailBarButtons, groupOrderTime } from './group_buy_detail_page';
import { invoiceRows } from './group_ticket_detail_page';
import { REVOKE_GROUP_ORDER_PATH } from '../../personal_api_paths';

const DETAIL = 'mobile/order/group/getStoreGroupOrderDetail';

beforeEach(async () => {
  resetGroupBuyMock();
  await startPersonalPage();
  loginWith('store');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the detail reply for the current test; changes come last and override any default. The
 * defaults sit on the edges of the page's rules: five proofs where three are shown, two contracts
 * where one is, and a remark holding the text "null".
 */
function answerDetail(changes: Record<string, unknown>) {
  mockApi.use(
    http.get(api(DETAIL), () =>
      ok({
        orderNo: 'GB1',
        state: 3,
        createTime: new Date(2024, 5, 3, 14, 5).getTime(),
        institution: '西湖区实验小学',
        receiveType: 2,
        remitType: 1,
        remittance: 1200,
        needInvoice: 0,
        products: [
          { productCode: 'P20240501', productName: '益生菌', productNum: 5, stock: 5, groupPrice: 158 },
        ],
        remitCredentials: [1, 2, 3, 4, 5].map((i) => ({ name: `${i}.jpg`, url: `https://x/${i}.jpg` })),
        contracts: [
          { name: 'a.jpg', url: 'https://x/a.jpg' },
          { name: 'b.jpg', url: 'https://x/b.jpg' },
        ],
        remark: 'null',
        ...changes,
      }),
    ),
  );
}

async function openDetail(changes: Record<string, unknown> = {}) {
  // Must come before the route opens, because the page requests the detail as it starts.
  answerDetail(changes);
  void openRoute('personal/tool/groupBuyDetailPage?data=GB1');
  await screen.findByTestId('group-detail-state');
}

describe('rules', () => {
  // A tab's index is not its state: tab 2 stands for state 3 and tab 5 for state 7. State 1 is
  // sent as "1,2", so one tab covers two states, and 0 sends null, which means no filter.
  it.each([
    [0, 0, null],
    [1, 1, '1,2'],
    [2, 3, '3'],
    [5, 7, '7'],
  ])('tab %s filters on %s and sends %j', (tabIndex, states, query) => {
    expect(statesOfTab(tabIndex)).toBe(states);
    expect(statesQuery(statesOfTab(tabIndex))).toBe(query);
  });

  // The report joins the bar at state 3, and 6 and 7 leave it empty. The cards in the list follow
  // their own rule in groupCardButtons, so a change to one does not reach the other.
  it.each([
    [1, ['取消订单']],
    [2, ['取消订单']],
    [3, ['取消订单', '分批销售呈报']],
    [5, ['取消订单', '分批销售呈报']],
    [6, []],
    [7, []],
  ])('the bar of state %s holds %j', (state, buttons) => {
    expect(detailBarButtons(state)).toEqual(buttons);
  });

  // The time is built from local parts and printed in local time, so the result does not depend on
  // the machine's time zone. Month 5 is June, as months count from 0.
  it('writes the order time on the 24-hour clock', () => {
    expect(groupOrderTime(new Date(2024, 5, 3, 14, 5).getTime())).toBe('2024-06-03 14:05');
  });

  // Type 1 gives the short list of two rows with a personal name. The others give eight rows with
  // a company name, and a missing type counts among them with an empty type text.
  it.each([
    [{ type: 1, draweeName: '李红梅' }, 2, '个人普通电子票'],
    [{ type: 2, draweeName: '单位' }, 8, '企业普通电子发票'],
    [{ draweeName: '单位' }, 8, ''],
  ])('invoice %j has %s rows starting with %j', (json, count, typeText) => {
    const got = invoiceRows(DetailInvoice.fromJson(json));
    expect(got).toHaveLength(count);
    expect(got[0]).toEqual(['发票类型', typeText]);
    expect(got[1]).toEqual([count === 2 ? '个人姓名' : '单位名称', json.draweeName]);
  });
});

describe('the detail page', () => {
  // Relies on the defaults of answerDetail. An amount of 1200 is written as 1200.0, and with
  // needInvoice 0 the invoice status row is left out.
  it('shows the sections, three of five proofs, the last contract and no "null" remark', async () => {
    await openDetail();
    expect(requestsTo(DETAIL)[0].query).toEqual({ orderNo: 'GB1' });
    expect(screen.getByText('2024-06-03 14:05')).toBeInTheDocument();
    expect(screen.getByText('服务中心收货')).toBeInTheDocument();
    expect(screen.getByText('¥1200.0')).toBeInTheDocument();
    expect(screen.getByText('单位汇款')).toBeInTheDocument();
    expect(screen.getByText('不要发票')).toBeInTheDocument();
    expect(screen.queryByText('发票状态')).toBeNull();
    expect(within(screen.getByTestId('group-detail-proofs')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('合同附件')).toBeInTheDocument();
    expect(screen.queryByText(/备注/)).toBeNull();
    expect(
      within(screen.getByTestId('group-detail-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消订单', '分批销售呈报']);
  });

  it('cancels after "确认" and closes with 1', async () => {
    // Uses an order from the mock data, so the cancel request meets an order that exists there.
    const result = openRoute('personal/tool/groupBuyDetailPage?data=GB20261229002');
    await screen.findByTestId('group-detail-state');
    await act(async () =>
      within(screen.getByTestId('group-detail-bar')).getByRole('button', { name: '取消订单' }).click(),
    );
    const target = (await screen.findAllByRole('button', { name: '确认' })).at(-1)!;
    await act(async () => target.click());
    // Settles once the page has closed itself after the cancellation.
    await expect(result).resolves.toBe(1);
    expect(toasts()).toContain('取消成功');
    expect(requestsTo(REVOKE_GROUP_ORDER_PATH)[0].query).toEqual({ orderNo: 'GB20261229002' });
  });

  // State 6 removes the whole bar and the tap handler of the invoice card, so the top page is
  // still the detail after the tap.
  it('an audit-failed order has no bar and its invoice card does not react', async () => {
    await openDetail({ state: 6 });
    expect(screen.queryByTestId('group-detail-bar')).toBeNull();
    await act(async () => screen.getByTestId('group-detail-invoice').click());
    expect(pageNames().at(-1)).toBe('personal/tool/groupBuyDetailPage?data=GB1');
  });

  it('the invoice page gets the order as JSON and its result reloads the detail', async () => {
    await openDetail({ needInvoice: 1, invoice: { type: 2, draweeName: '单位', state: 1 } });
    await act(async () => screen.getByTestId('group-detail-invoice').click());
    const name = pageNames().at(-1)!;
    expect(name).toMatch(/^personal\/tool\/groupTicketDetail\?data=/);
    // The invoice page works from this JSON, so the model must survive the trip through text. The
    // derived status text shows that the invoice came along.
    const sent = GroupBuyDetailModel.fromJson(JSON.parse(decodeURIComponent(name.split('data=')[1])));
    expect(sent.invoiceStateText).toBe('待开票');
    await screen.findByText('发票详情', { selector: '[data-testid="appbar-title"]' });
    // Waiting to be issued: rows, no button.
    expect(screen.getByTestId('group-invoice-rows')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '申请开发票' })).toBeNull();
    act(() => appNavigator.pop(1));
    // One request from opening and one after the return.
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
  });
});

describe('the invoice page', () => {
  const open = (detail: Record<string, unknown>) =>
    openRoute(`personal/tool/groupTicketDetail?data=${encodeURIComponent(JSON.stringify(detail))}`);

  // The first return brings no invoice model, so the page stays open and sends nothing. The second
  // brings one, and the single request counted below belongs to it.
  it('applies for an invoice and closes with 1; declining sends nothing', async () => {
    const result = open({ orderNo: 'GB20261226002', createTime: 1798362000000, needInvoice: 0 });
    await screen.findByText('说明:');
    expect(screen.getByText('不要发票')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '申请开发票' }).click());
    await waitFor(() =>
      expect(pageNames().at(-1)).toContain('personal/invoiceManagePage?isChooseMode=1&showAllInvoice=1'),
    );
    act(() => appNavigator.pop(''));
    await act(async () => screen.getByRole('button', { name: '申请开发票' }).click());
    await waitFor(() => expect(pageNames().at(-1)).toContain('personal/invoiceManagePage'));
    act(() => appNavigator.pop(SubmitOrderInvoiceModel.fromJson({ invoiceType: 1, name: '李红梅' })));
    await expect(result).resolves.toBe(1);
    expect(requestsTo('mobile/order/group/applyGroupOrderInvoice')).toHaveLength(1);
    expect(requestsTo('mobile/order/group/applyGroupOrderInvoice')[0].body).toMatchObject({
      type: 1,
      draweeName: '李红梅',
      orderNo: 'GB20261226002',
    });
  });

  // An invoice in state 2 with files offers 查看发票, and the file list travels to the next page as
  // JSON text.
  it('an issued invoice opens its file list', async () => {
    void open({
      orderNo: 'GB1',
      needInvoice: 1,
      invoice: { type: 1, state: 2, invoiceUrls: ['https://x/1.pdf'] },
    });
    const target = await screen.findByRole('button', { name: '查看发票' });
    await act(async () => target.click());
    expect(pageNames().at(-1)).toBe(
      `personal/orderDetailTicketListPage?data=${encodeURIComponent(JSON.stringify(['https://x/1.pdf']))}`,
    );
  });
});
