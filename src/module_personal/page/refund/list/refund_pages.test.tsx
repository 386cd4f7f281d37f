/*
 * Drives the after-sales hub and its search page through the rendered screen, with the mock server
 * recording each request. The tests open a route, act on cards or tabs, then compare what is shown
 * with the requests that went out. Request counts carry much of the proof: they tell a reload from
 * a redraw and show that a cancelled dialog sent nothing. The mock cases change when a test
 * cancels or confirms one, so the setup before each test restores them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { resetAfterSalesMock, servicesOf } from '../../../../../mock/after_sales';
import { ok } from '../../../../../mock/utils';
import { resetOrdersMock } from '../../../../../mock/orders';
import { memberAccountFixture, ordinaryAccountFixture } from '../../../../../mock/main';
import {
  loginAs,
  openRoute,
  heldJson,
  pageNames,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { ORDER_SERVICE_LIST_PATH } from '../../../../common/http/api_paths';
import { CONFIRM_EXCHANGE_PATH } from '../../../personal_api_paths';

/** The top tabs' list comes first; the one under it holds the chosen tab's status tabs. */
const subTabList = () => within(screen.getAllByRole('tablist').at(-1)!);

/**
 * The hub's lists and the search both query this path, so a count of its requests includes the
 * loads of either screen.
 */
const LIST = ORDER_SERVICE_LIST_PATH;

// The mock data is restored before the app starts and the member logs in, so nothing is loaded
// from a state left by the previous test. Importing the two pages here keeps their loading time
// out of the waits inside the tests.
beforeEach(async () => {
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  await Promise.all([import('./refund_page'), import('../search/refund_search_page')]);
  await loginAs('member');
});

/**
 * Gives the route on top of the stack with its query string, or an empty string when the stack is
 * empty.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Clicks the last element with this text, so that an equal label earlier in the document does not
 * get the click meant for the dialog.
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
/**
 * Uses the query form, which returns an empty array instead of throwing, because some tests expect
 * no cards.
 */
const cards = () => screen.queryAllByTestId('refund-card');
/**
 * Looks the card up again on each call, since a reload may replace its node. An unknown number
 * gives undefined despite the "!", and the failure then shows up in whatever uses the card.
 */
const card = (no: string) => cards().find((c) => c.dataset.service === no)!;
/**
 * Returns the labels in display order, so comparing them with toEqual also proves that no further
 * button is there.
 */
const buttons = (no: string) =>
  within(card(no))
    .getAllByTestId('refund-button')
    .map((b) => b.textContent);
const tapButton = (no: string, text: string) => fireEvent.click(within(card(no)).getByText(text));
const subTabs = () =>
  subTabList()
    .getAllByRole('tab')
    .map((t) => t.textContent);
/**
 * URLSearchParams undoes the percent-encoding, so JSON carried in a route can go straight into
 * JSON.parse.
 */
const param = (route: string, name: string) => new URLSearchParams(route.split('?')[1]).get(name);

/**
 * The promise of openRoute settles with the page's result once the page closes, so awaiting it
 * here would hang. The wait is for ten cards instead, one full page at a pageSize of 10.
 */
async function openHub() {
  void openRoute('personal/refundListPage');
  await vi.waitFor(() => expect(cards().length).toBe(10));
}

describe('the after-sales hub', () => {
  it('opens on "退换货" with its list; another top tab is built anew and coming back reloads', async () => {
    await openHub();
    expect(subTabs()).toEqual(['全部', '退货', '换货']);
    // Comparing the whole array proves that a single request went out: the two sub-tabs not yet
    // shown have loaded nothing.
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([
      { serviceType: '0', pageNum: '1', pageSize: '10', searchKeyword: '' },
    ]);
    const topTab = (title: string) =>
      fireEvent.click(screen.getAllByTestId('refund-top-tab').find((t) => t.textContent === title)!);
    topTab('我的返修');
    await vi.waitFor(() => expect(subTabs()).toHaveLength(10));
    expect(subTabs().slice(-3)).toEqual(['已完成', '已取消', '已驳回']);
    // The cards are gone because the pager of the first top tab was unmounted, not just hidden.
    expect(cards()).toHaveLength(0);
    topTab('退换货');
    // The second request shows that coming back mounted a new list instead of revealing the old
    // one.
    await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(subTabs()).toEqual(['全部', '退货', '换货']);
    fireEvent.click(subTabList().getAllByRole('tab')[2]);
    await vi.waitFor(() => expect(requestsTo(LIST).at(-1)!.query.serviceType).toBe('2'));
    fireEvent.click(screen.getByLabelText('返回'));
    await vi.waitFor(() => expect(top()).toBe('/'));
  });

  it('shows each card by kind, status and pickup; a retail customer reads "零售顾客"', async () => {
    await openHub();
    expect(buttons('RS20261230201')).toEqual(['取消申请', '货品退回', '查看详情']);
    expect(buttons('RS20261230204')).toEqual(['取消申请', '修改退回信息', '查看详情']);
    // Its goods went back with the courier who collected them: nothing to cancel.
    expect(buttons('RS20261229206')).toEqual(['查看详情']);
    const status = within(card('RS20261230201')).getByTestId('refund-status').textContent;
    // The status and its deadline are separate texts, and textContent joins them without a space.
    expect(status).toMatch(/^请退回请于\d{4}-\d{2}-\d{2} \d{2}:\d{2}前处理$/);
    expect(within(card('RS20261230204')).getByTestId('refund-product-count').textContent).toBe('共2件');
    expect(card('RS20261230201').textContent).toContain('李晓 M00316688');

    // An ordinary member's own case reads "零售顾客".
    await pressBack();
    const own = servicesOf(String(memberAccountFixture.userId))[0].json;
    await loginAs(ordinaryAccountFixture);
    // This handler takes precedence over the standard mock and serves the member's own case under
    // a different customer name. "零售顾客" can then only come from the page, not from the data.
    mockApi.use(
      http.get(api(LIST), () =>
        ok({ pageNum: 1, pageSize: 10, total: 1, totalPage: 1, list: [{ ...own, customer: '陈静' }] }),
      ),
    );
    void openRoute('personal/refundListPage');
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    expect(card('RS20261230201').textContent).toContain('零售顾客');
  });

  it('cancels only after "确认" and reloads; confirms an exchange receipt at once', async () => {
    await openHub();
    // The dialog is left twice without consent, once by going back and once by "取消", before the
    // third round confirms.
    tapButton('RS20261230201', '取消申请');
    await screen.findByText('是否取消申请？');
    await pressBack();
    tapButton('RS20261230201', '取消申请');
    await screen.findByText('是否取消申请？');
    dialogButton('取消');
    // Leaves time for a stray request to go out; checked at once, the count of 0 would prove
    // little.
    await settle();
    expect(requestsTo('mobile/order/return/cancelOrderReturn')).toHaveLength(0);
    tapButton('RS20261230201', '取消申请');
    await screen.findByText('是否取消申请？');
    dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(requestsTo('mobile/order/return/cancelOrderReturn')[0].query).toEqual({
      returnNo: 'RS20261230201',
    });
    // The case stays in the list after the reload, but with the cancel and return buttons gone.
    await vi.waitFor(() => expect(buttons('RS20261230201')).toEqual(['查看详情']));
    expect(card('RS20261230201').textContent).toContain('已取消退货');

    fireEvent.click(subTabList().getAllByRole('tab')[2]);
    await vi.waitFor(() =>
      expect(screen.queryAllByTestId('refund-card').some((c) => c.dataset.service === 'EX20261227218')).toBe(
        true,
      ),
    );
    // Scoped to the exchange list, so a card with the same number in another mounted sub-tab
    // cannot be picked up by mistake.
    const exchanges = within(screen.getByTestId('refund-list-2'));
    // A function, not a stored node, because the card is read again after the confirmation has
    // reloaded the list.
    const ex = () =>
      exchanges.getAllByTestId('refund-card').find((c) => c.dataset.service === 'EX20261227218')!;
    expect(within(ex()).getByTestId('refund-status').textContent).toMatch(/^等待确认请于.+前处理$/);
    // Taken just before the tap, so that the last check can demand exactly one reload whatever was
    // loaded earlier.
    const before = requestsTo(LIST).length;
    fireEvent.click(within(ex()).getByText('确认收货'));
    await vi.waitFor(() =>
      expect(within(ex()).getByTestId('refund-status').textContent).toBe('换货成功已完成换货'),
    );
    expect(requestsTo(CONFIRM_EXCHANGE_PATH)[0].query).toEqual({
      exchangeNo: 'EX20261227218',
    });
    expect(requestsTo(LIST).length).toBe(before + 1);
  });

  it('opens the case pages with the service number or the goods-return request', async () => {
    await openHub();
    tapButton('RS20261230204', '修改退回信息');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/productReturnByChangePage\?data=/));
    const request = heldJson(top());
    // Comparing the key list checks the order of the fields and the absence of extra ones, which
    // toMatchObject would let pass.
    expect(Object.keys(request)).toEqual([
      'serviceNo',
      'serviceType',
      'expressType',
      'isUpdate',
      'orderReturnPickup',
    ]);
    expect(request).toMatchObject({
      serviceNo: 'RS20261230204',
      serviceType: 1,
      expressType: 2,
      isUpdate: true,
    });
    expect(request.orderReturnPickup).toMatchObject({ pickupStatus: 1, serviceNo: 'RS20261230204' });
    await pressBack();
    tapButton('RS20261230201', '货品退回');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/productReturnByChangePage/));
    // With no return information entered yet, orderReturnPickup is left out altogether instead of
    // being sent as null.
    expect(Object.keys(JSON.parse(param(top(), 'data')!))).toEqual([
      'serviceNo',
      'serviceType',
      'expressType',
      'isUpdate',
    ]);
    await pressBack();
    tapButton('EX20261230202', '修改申请');
    await vi.waitFor(() => expect(top()).toBe('personal/updateChangeApplyPage?data=EX20261230202'));
    await pressBack();
    tapButton('EX20261230202', '查看详情');
    await vi.waitFor(() => expect(top()).toBe('personal/changeProductDetailPage?data=EX20261230202'));
    await pressBack();
    tapButton('RS20261230203', '修改申请');
    await vi.waitFor(() => expect(top()).toBe('personal/RefundUpdatePage?data=RS20261230203'));
  });

  it('a failed later page keeps the rows and asks for the same page again; the last page stops', async () => {
    await openHub();
    // With once set, the handler fails a single request and then steps aside, so the next pull is
    // answered by the standard mock.
    mockApi.use(
      http.get(api(LIST), () => HttpResponse.json({ code: 500, message: '服务器繁忙' }), { once: true }),
    );
    await pullUp();
    await vi.waitFor(() => expect(toasts()).toContain('服务器繁忙'));
    expect(cards()).toHaveLength(10);
    await pullUp();
    await vi.waitFor(() => expect(cards()).toHaveLength(20));
    await pullUp();
    await vi.waitFor(() => expect(cards()).toHaveLength(23));
    // The page number moves on only after a success: page 2 fails, is asked for again, and then
    // page 3 follows. The rows grow from 10 to 20 to 23.
    expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '2', '3']);
    // Page 3 brought only 3 of 10 possible rows and was the last, so this pull must leave the
    // count at 4 requests.
    await pullUp();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(4);
  });
});

describe('the after-sales search', () => {
  const box = () => screen.getByPlaceholderText('搜索售后单');
  const history = () => screen.queryAllByTestId('refund-history-word').map((w) => w.textContent);
  async function openSearch() {
    await openHub();
    fireEvent.click(screen.getByTestId('qx-search-view'));
    await vi.waitFor(() => expect(top()).toBe('personal/refundSearchPage'));
    await screen.findByTestId('refund-search-history');
  }
  // Typing alone does not search; the page acts on Enter. An empty text is a valid submission too
  // and brings the history back.
  const submit = (text: string) => {
    fireEvent.change(box(), { target: { value: text } });
    fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  };

  it('shows the history while a search of everything already went out; a word searches and is recorded', async () => {
    await openSearch();
    // One request came from the hub and one from the search page, which loads everything although
    // it still shows the history.
    await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    submit('深海鱼油');
    await vi.waitFor(() => expect(screen.getByTestId('refund-search-results')).toBeTruthy());
    await vi.waitFor(() =>
      expect(requestsTo(LIST).at(-1)!.query).toMatchObject({
        serviceType: '0',
        pageNum: '1',
        searchKeyword: '深海鱼油',
      }),
    );
    await vi.waitFor(() =>
      expect(
        within(screen.getByTestId('refund-search-results')).getAllByTestId('refund-card').length,
      ).toBeGreaterThan(0),
    );
    submit('');
    await screen.findByTestId('refund-search-history');
    // The empty submission that led back here has left no entry of its own.
    expect(history()).toEqual(['深海鱼油']);
    submit('深海鱼油');
    await vi.waitFor(() => expect(screen.getByTestId('refund-search-results')).toBeTruthy());
    submit('');
    await screen.findByTestId('refund-search-history');
    // Searching the same word again adds a second entry; the history does not merge duplicates.
    expect(history()).toEqual(['深海鱼油', '深海鱼油']);

    const searches = requestsTo(LIST).length;
    fireEvent.click(screen.getAllByTestId('refund-history-word')[0]);
    await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(searches + 1));
    expect(screen.getByTestId('refund-search-results')).toBeTruthy();
    submit('');
    // A search started by tapping a history word is not recorded, so the two typed entries are
    // still all there is.
    expect(history()).toHaveLength(2);
    fireEvent.click(screen.getByText('清除历史'));
    await screen.findByText('确认清除所有搜索记录吗？');
    dialogButton('确认');
    await vi.waitFor(() => expect(history()).toEqual([]));
    // Clearing empties the list but leaves the history section with its heading in place.
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  it('a result card acts like a list card', async () => {
    await openSearch();
    submit('RS20261230201');
    // getByTestId throws unless exactly one card matches, so this also proves that searching by
    // number finds a single case. The scope keeps out cards of the hub beneath.
    const result = () => within(screen.getByTestId('refund-search-results')).getByTestId('refund-card');
    await vi.waitFor(() => expect(result().dataset.service).toBe('RS20261230201'));
    fireEvent.click(within(result()).getByText('取消申请'));
    await screen.findByText('是否取消申请？');
    dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    await vi.waitFor(() =>
      expect(
        within(result())
          .getAllByTestId('refund-button')
          .map((b) => b.textContent),
      ).toEqual(['查看详情']),
    );
  });
});
