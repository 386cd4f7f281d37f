/*
 * Drives the store's return pages by route over a mocked API and checks both the screen and the
 * requests that went out. Each test starts from reseeded returns, a rendered home and a logged-in
 * store holding both rights; it may then narrow the rights or override one endpoint. Requests are
 * read back with `seen` and often compared as whole lists, so an extra call fails a test as surely
 * as a missing one. The row component and the countdown and order-row functions are also tested
 * directly, without navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { resetStoreReturnsMock } from '../../../../../mock/store_returns';
import { MALL_RETURN_SEED } from '../../../../../mock/seed/store_returns';
import { seededNo } from '../../../../../mock/model/numbers';
import {
  bookMallOrder,
  isMall,
  isUpgradeOrder,
  ordersWhere,
  payMallOrder,
} from '../../../../../mock/model/orders';
import { applyMallReturn } from '../../../../../mock/model/store_returns';
import { openCase } from '../../../../../mock/model/after_sales';
import { startAppServices } from '../../../../test/app_services';
import { openRoute, pressBack } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { eventBus } from '../../../../common/event/event_bus';
import { StoreCountsChangedEvent } from '../../../../common/event/store_counts_changed';
import { RefundListModel } from '../../../../common/model/refund/refund_list_model';
import { Order, OrderReturn } from '../../../model/store_retrun_order_detail_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { storeReturnCountdown, storeReturnOrderRows } from './store_retrun_order_detail_page';
import { StoreReturnOrderListItem } from './components/store_return_order_list_item';
import { nestedControls } from '../../../../test/nested_controls';

/**
 * These paths serve twice: as keys for reading back the requests made, and through `api()` for
 * overriding an endpoint's answer.
 */
const LIST = 'appStore/mobile/orderReturn/list';
const AUDIT = 'appStore/mobile/orderReturn/audit';
const CHECK = 'appStore/mobile/orderReturn/upgradeOrderVerify';
const PRE = 'appStore/mobile/orderReturn/preAudit';
const MANAGE = 'serverCenter/storeAfterService/storeReturnOrderManagePage';
/**
 * The first right opens a return's detail, the second its review. `grant` replaces the current
 * set, so granting one alone takes the other away.
 */
const RIGHTS = ['return_list_query', 'return_list_audit'];
/** The number of the 1:3 store's i-th seeded return (its month's count in the order applied). */
const no = (i: number) => seededNo(MALL_RETURN_SEED.filter((r) => r.store === 'S0571003')[i].returnNo);
/**
 * Uses the same store filter and index as `no`, so `no(i)` and `orderOf(i)` belong to the same
 * return. Changing one filter alone would break that pairing.
 */
const orderOf = (i: number) => seededNo(MALL_RETURN_SEED.filter((r) => r.store === 'S0571003')[i].orderNo);

/**
 * An upgrade order's return waiting for the 1:3 store's review: a customer whose upgrade a return took
 * back buys the same again (his upgrade once more) and asks to return it before he buys anything else.
 */
function upgradeReturnToReview(): string {
  // The last event must be "returned", so the earlier upgrade has already been taken back. The
  // seed has to contain such an order, otherwise reading `buyer` from the missing match throws.
  const before = ordersWhere(
    (o) => isMall(o) && o.store === 'S0571003' && isUpgradeOrder(o) && o.events.at(-1)?.state === 'returned',
  )[0];
  const buyer = before.buyer!;
  // Lines and facts are copied so that the new order does not share those objects with the old
  // one, and `service` and `upgrade` are reset rather than carried over.
  const order = bookMallOrder({
    buyer,
    opener: buyer,
    store: before.store,
    road: before.road,
    lines: before.lines.map((l) => ({ ...l })),
    facts: { ...before.mall!, service: null, upgrade: false },
  });
  // The order is paid first, then a return is applied for, then the case is opened, which leaves a
  // return waiting for review.
  payMallOrder(order, { payType: 800, payNo: `PAY-${order.no}` }, buyer);
  // Replaces the two leading characters of the order number: `SO20241101` would give `RS20241101`.
  const returnNo = `RS${order.no.slice(2)}`;
  applyMallReturn(
    order,
    { returnNo, reason: '不想要了', reasonId: '1', remark: null, pictures: [], upgrade: 1 },
    buyer,
  );
  openCase(order, returnNo, 1);
  return returnNo;
}
/**
 * Wraps data in the success envelope. The failing answers in these tests put 500 in the body's
 * `code` while the HTTP status stays 200, so they exercise the handling of business errors.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, message: 'ok', data });

/**
 * Looks the row up anew at each call, since a reload may have replaced the element. The cast hides
 * a missing row, which then shows up as an error at the first use of the result.
 */
const rowOf = (returnNo: string) =>
  screen
    .getAllByTestId('store-return-row')
    .find((r) => r.querySelector(`[data-no="${returnNo}"]`)) as HTMLElement;
/**
 * Limited to one tab because several tabs can be mounted at once. An empty tab gives an empty
 * array instead of throwing.
 */
const tabRows = (tab: number) =>
  within(screen.getByTestId(`store-return-tab-${tab}`)).queryAllByTestId('store-return-row');

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreReturnsMock();
  // `openRoute` needs a running app to navigate in, so the home is rendered before any test opens
  // a page.
  renderHome();
  loginStore('store13');
  grant(...RIGHTS);
});

afterEach(() => {
  // The countdown cases install fake timers; leaving them active would hold up the waiting helpers
  // in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The query is appended as it stands, so it must bring its own "?". Waiting for a first row makes
 * this helper unfit for empty or failed lists, which open the route directly.
 */
async function openList(query = '') {
  // Not awaited: the promise of `openRoute` settles with the page's result when the page closes,
  // so awaiting it here would hang.
  void openRoute(`${MANAGE}${query}`);
  await waitFor(() => expect(screen.getAllByTestId('store-return-row').length).toBeGreaterThan(0));
}

/** On the review page: the choice, the remark, then "提交". */
async function decide(approve: boolean, remark: string) {
  await screen.findByText('审核结果');
  // The two results are one choice: the one taken is checked.
  const result = (name: string) => screen.getByRole('radio', { name });
  // Approval is preselected, so the approving path needs no click on a result.
  expect(result('审核通过')).toHaveAttribute('aria-checked', 'true');
  if (!approve) {
    // Wrapped in `act` so that the state change has been rendered before the two checked flags are
    // read.
    await act(async () => result('审核不通过').click());
    expect(result('审核不通过')).toHaveAttribute('aria-checked', 'true');
    expect(result('审核通过')).toHaveAttribute('aria-checked', 'false');
  }
  // An empty remark leaves the field untouched, so those tests also cover its initial empty value.
  if (remark)
    fireEvent.change(screen.getByRole('textbox', { name: '审核备注' }), { target: { value: remark } });
  await tap('提交');
}

describe('the list', () => {
  it('four tabs; "全部" asks without a status, 20 a page; the other tabs ask 99 and 98', async () => {
    await openList();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待审批',
      '已完成',
      '已取消',
    ]);
    // Exact equality proves two things: the first tab sends no `returnStatus`, and the tabs not
    // yet shown have requested nothing.
    expect(seen(LIST).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '20', searchKeyword: '' }]);
    expect(tabRows(0)).toHaveLength(20);
    await pullUp();
    // The second page adds 12 rows to the first 20, so loading more appends instead of replacing.
    await waitFor(() => expect(tabRows(0)).toHaveLength(32));
    for (const [name, status] of [
      ['已完成', '99'],
      ['已取消', '98'],
    ]) {
      await act(async () => screen.getByRole('tab', { name }).click());
      await waitFor(() =>
        expect(seen(LIST).at(-1)?.query).toMatchObject({ returnStatus: status, pageNum: '1' }),
      );
    }
  });

  it('"defaultIndex" 1 opens "待审批"; every row there offers "审核"; a shown tab loads afresh', async () => {
    await openList('?defaultIndex=1');
    expect(seen(LIST)[0].query).toMatchObject({ returnStatus: '1' });
    // All 14 waiting returns fit in one page of 20, so the check below covers the whole status and
    // not just a first page.
    expect(tabRows(1)).toHaveLength(14);
    expect(tabRows(1).every((r) => within(r).queryByRole('button', { name: '审核' }))).toBe(true);
    await act(async () => screen.getByRole('tab', { name: '全部' }).click());
    await waitFor(() => expect(tabRows(0).length).toBe(20));
    // Counted after the first tab has settled, so the one extra request can be put down to showing
    // "待审批" again.
    const before = seen(LIST).length;
    await act(async () => screen.getByRole('tab', { name: '待审批' }).click());
    await waitFor(() => expect(seen(LIST).length).toBe(before + 1));
    expect(seen(LIST).at(-1)?.query).toMatchObject({ returnStatus: '1', pageNum: '1' });
  });

  it('paging: exactly 20 keeps load-more; an empty next page keeps the rows; an empty first page says so', async () => {
    // Builds minimal rows numbered from `from`: `rows(3)` gives R0, R1 and R2.
    const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ returnNo: `R${from + i}` }));
    // The handler reads this variable at request time and takes one page per request, so
    // reassigning it later changes the answers. Once it runs out, the list is empty.
    let pages = [rows(20), []];
    mockApi.use(http.get(api(LIST), () => answer({ list: pages.shift() ?? [] })));
    await openList();
    await pullUp();
    // A full page of exactly 20 cannot tell whether more rows follow, so a second request is
    // expected. Its empty answer must leave the 20 rows in place.
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    expect(seen(LIST)[1].query.pageNum).toBe('2');
    expect(tabRows(0)).toHaveLength(20);
    // Leaving first makes the next opening start from a fresh first load, this time with an empty
    // page.
    await pressBack();
    pages = [[]];
    void openRoute(MANAGE);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a failed first load ends the spinner with the network state', async () => {
    mockApi.use(http.get(api(LIST), () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    // Recording starts before the page opens, so a toast from the very first load is caught.
    const toasts = recordToasts();
    void openRoute(MANAGE);
    expect(await screen.findByText('网络异常，请检查您的网络')).toBeInTheDocument();
    expect(toasts.texts).toContain('服务繁忙');
  });

  it('a row opens the detail with "data" and reloads only on the result 1; without the right a toast', async () => {
    await openList();
    // Leaves the audit right without the query right, so tapping the row must be refused with a
    // toast and open nothing.
    grant('return_list_audit');
    const toasts = recordToasts();
    await act(async () => rowOf(no(2)).click());
    expect(toasts.texts).toEqual(['您暂无权限']);
    grant(...RIGHTS);
    // The row holds its button beside its number, which opens it by the keyboard.
    expect(nestedControls(rowOf(no(2)))).toEqual([]);
    // The pattern is anchored at the end and leaves the start open, so it matches the label
    // whether the return is of the current month or a later one.
    const opener = within(rowOf(no(2))).getByRole('button', { name: new RegExp(`退货：${no(2)}$`) });
    await act(async () => fireEvent.keyDown(opener, { key: 'Enter' }));
    await waitFor(() =>
      expect(topPage()).toBe(`serverCenter/storeAfterService/storeRetrunOrderDetailPage?data=${no(2)}`),
    );
    await screen.findByText('商城退货详情');
    // Counted while the detail is open. Going back closes it without the result 1, so the number
    // of list requests must not change.
    const before = seen(LIST).length;
    await pressBack();
    expect(seen(LIST)).toHaveLength(before);
  });

  it('review from a row: leaving sends nothing; a rejection sends 2 and the remark once, then the list reloads', async () => {
    await openList();
    const toasts = recordToasts();
    await act(async () =>
      within(rowOf(no(1)))
        .getByRole('button', { name: '审核' })
        .click(),
    );
    // The route carries both numbers because the review page uses them for different calls: the
    // return number for the deposit query, the order number for the check.
    await waitFor(() =>
      expect(topPage()).toBe(
        `serverCenter/storeReturnOrderApprovePage?returnNo=${no(1)}&orderNo=${orderOf(1)}`,
      ),
    );
    await screen.findByText('审核结果');
    // Going back leaves the review without a decision, so no audit may follow; the second visit
    // below is the one that submits.
    await pressBack();
    expect(seen(AUDIT)).toHaveLength(0);
    await act(async () =>
      within(rowOf(no(1)))
        .getByRole('button', { name: '审核' })
        .click(),
    );
    const before = seen(LIST).length;
    // Subscribed before the decision is submitted, so the event cannot fire unnoticed.
    const counts = vi.fn();
    const countsSubscription = eventBus.on(StoreCountsChangedEvent, counts);
    await decide(false, '产品已拆封使用');
    await waitFor(() => expect(toasts.texts).toContain('审核成功'));
    // The service-centre home reads its "商城退单" anew.
    await waitFor(() => expect(counts).toHaveBeenCalledTimes(1));
    // Ends the subscription so that this listener does not stay on the shared bus for later tests.
    countsSubscription.cancel();
    // Comparing the whole list proves that one audit was sent. A rejection travels as
    // `auditStatus` 2, with the return number under `serviceNo`.
    expect(seen(AUDIT).map((r) => r.body)).toEqual([
      { auditStatus: 2, remarks: '产品已拆封使用', serviceNo: no(1) },
    ]);
    await waitFor(() => expect(seen(LIST).length).toBe(before + 1));
    expect(seen(LIST).at(-1)?.query.pageNum).toBe('1');
    // Once rejected, the return no longer waits for review, so its reloaded row has lost the
    // button.
    await waitFor(() => expect(within(rowOf(no(1))).queryByRole('button', { name: '审核' })).toBeNull());
  });

  it('a failed audit toasts its message twice and keeps the list; without the right no review page', async () => {
    await openList();
    // Overrides the audit alone; the check before it keeps its regular mock answer, so the
    // decision still reaches the audit.
    mockApi.use(http.post(api(AUDIT), () => HttpResponse.json({ code: 500, message: '审核失败' })));
    const toasts = recordToasts();
    await act(async () =>
      within(rowOf(no(1)))
        .getByRole('button', { name: '审核' })
        .click(),
    );
    const before = seen(LIST).length;
    await decide(true, '');
    // The same message is expected twice, and the last call must be the one with the "fault" style
    // and the two-second duration.
    await waitFor(() => expect(toasts.texts).toEqual(['审核失败', '审核失败']));
    expect(toasts.spy).toHaveBeenLastCalledWith('审核失败', 'fault', { timeInSecForIosWeb: 2 });
    // A failed audit must not reload the list, in contrast to the successful one above.
    expect(seen(LIST)).toHaveLength(before);
    // Now the query right remains without the audit right: the toast appears and the management
    // page stays on top.
    grant('return_list_query');
    await act(async () =>
      within(rowOf(no(1)))
        .getByRole('button', { name: '审核' })
        .click(),
    );
    expect(toasts.texts.at(-1)).toBe('您暂无权限');
    expect(topPage()).toBe(MANAGE);
  });
});

describe('a row', () => {
  const draw = (json: Record<string, unknown>) => {
    // Goes through the model's `fromJson`, so fields left out of the test data take the model's
    // own defaults.
    const row = RefundListModel.fromJson(json);
    return render(<StoreReturnOrderListItem row={row} onTap={() => undefined} onAction={() => undefined} />);
  };
  // The lines differ in their picture alone, which keeps the totals easy to work out by hand.
  const line = (i: number) => ({
    picture: `https://img.example/${i}.jpg`,
    retailPrice: 10.5,
    pv: 3.4,
    quantity: 2,
  });

  it('one line: price, PV and quantity; a later-month return; no review unless waiting', () => {
    const { container } = draw({
      returnNo: 'RT1',
      returnType: 2,
      returnStatus: 2,
      orderReturnProducts: [line(1)],
    });
    // Type 2 reads as a later-month return. With a single line the row shows the unit price 10.50
    // and the unit PV 3.4 beside "x 2", not multiplied by the quantity.
    expect(container.textContent).toContain('隔月退货：RT1');
    expect(container.textContent).toContain('待退回');
    expect(container.textContent).toContain('￥10.50');
    expect(container.textContent).toContain('积分(PV):3.4');
    expect(container.textContent).toContain('x 2');
    expect(screen.queryByRole('button', { name: '审核' })).toBeNull();
  });

  it('five lines: three pictures, the price total, whole PV and 共5件; waiting offers "审核"', () => {
    const { container } = draw({
      returnNo: 'RT2',
      returnType: 1,
      returnStatus: 1,
      orderReturnProducts: [1, 2, 3, 4, 5].map(line),
    });
    expect(container.textContent).toContain('当月退货：RT2');
    // Five lines still give three images, so the row cuts off its pictures.
    expect(container.querySelectorAll('img')).toHaveLength(3);
    // The total takes in the quantities: 5 lines × 10.5 × 2 = 105.00.
    expect(container.textContent).toContain('￥105.00');
    // The plain sum would be 5 × 3.4 × 2 = 34. The expected 35 fits whole PV taken line by line:
    // 6.8 becomes 7, and 5 × 7 = 35.
    expect(container.textContent).toContain('积分(PV):35');
    // Counts product lines, not units; the quantities add up to 10.
    expect(container.textContent).toContain('共5件');
    expect(screen.getByRole('button', { name: '审核' })).toBeInTheDocument();
  });
});

describe('the review page', () => {
  // Returns the promise of the page's result, so a test can wait for what the review hands back.
  // The default order number merely has to be passed on, since these tests answer the check
  // themselves.
  const open = (returnNo = no(1), orderNo = 'SO20241101') =>
    openRoute(`serverCenter/storeReturnOrderApprovePage?returnNo=${returnNo}&orderNo=${orderNo}`);
  // A query, not a lookup that throws, because several cases expect the warning to be absent.
  const warning = () => screen.queryByTestId('store-return-deposit-warning');

  it('the deposit warning: numeric texts read, amounts keep a decimal; none for 0, 2 or missing', async () => {
    mockApi.use(
      http.get(api(PRE), () => answer({ isReturnOver: '1', availableAmount: '50', productAmount: 128.5 })),
    );
    void open();
    await waitFor(() => expect(warning()).not.toBeNull());
    // The text "50" is read as a number and shown as 50.0, while 128.5 stays as it is.
    expect(warning()?.textContent).toBe(
      '该笔订单退货需要扣减押货额128.5元，目前押货余额为50.0元。押货余额不足，请及时补足差额，方可操作审核通过',
    );
    expect(seen(PRE)[0].query).toEqual({ returnNo: no(1) });
    // `undefined` is dropped when the answer is written as JSON, so the last round covers a
    // missing field.
    for (const isReturnOver of [0, 2, undefined]) {
      await pressBack();
      mockApi.use(http.get(api(PRE), () => answer({ isReturnOver, productAmount: 1 })));
      // Waiting for one request beyond this count, and then for the page's text, keeps the check
      // for no warning from passing before the page has asked at all.
      const count = seen(PRE).length;
      void open();
      await waitFor(() => expect(seen(PRE).length).toBe(count + 1));
      await screen.findByText('审核结果');
      expect(warning()).toBeNull();
    }
  });

  it.each([[{ resultType: 0 }], [{}]])(
    'the check %o hands back at once: approve by default, empty remark',
    async (check) => {
      mockApi.use(http.post(api(CHECK), () => answer(check)));
      // Kept without awaiting, since it settles when the page hands its decision back, which
      // `decide` brings about next.
      const result = open();
      await decide(true, '');
      await expect(result).resolves.toEqual({ isClick: true, remark: '' });
      expect(seen(CHECK)[0]).toMatchObject({ method: 'POST', query: { orderNo: 'SO20241101' } });
      // The review page must not send the audit itself; that is left to the page that opened it.
      expect(seen(AUDIT)).toHaveLength(0);
    },
  );

  it('resultType 1 asks with the joined lines; "取消" stays; "确定提交" hands back the choice', async () => {
    mockApi.use(http.post(api(CHECK), () => answer({ resultType: 1, webDescribe: ['a', 'b'] })));
    // Starts as a marker string so that "still open" can be told from "closed without a result",
    // which would be undefined.
    let handed: unknown = 'none';
    void open().then((r) => (handed = r));
    await decide(false, '不同意');
    const dialog = await screen.findByRole('alertdialog');
    // The default text match collapses line breaks into spaces, so a function compares the raw
    // text. Requiring no child elements picks the innermost element instead of its ancestors too.
    expect(
      within(dialog).getByText((_, el) => el?.textContent === 'a\nb' && el.children.length === 0),
    ).toBeTruthy();
    await tap('取消');
    expect(handed).toBe('none');
    expect(screen.getByText('审核结果')).toBeInTheDocument();
    // Submitting again runs a second check with the same answer. The expected result shows that
    // the rejection and the remark survived the cancelled dialog.
    await tap('提交');
    await tap('确定提交');
    await waitFor(() => expect(handed).toEqual({ isClick: false, remark: '不同意' }));
  });

  it('resultType 2 without lines shows nothing, 3 toasts its lines; the page stays; no right, no check', async () => {
    const toasts = recordToasts();
    // Taken from the front, so the first submission gets type 2 without lines and the second gets
    // type 3 with one line.
    const answers = [{ resultType: 2 }, { resultType: 3, webDescribe: ['已参与升级'] }];
    mockApi.use(http.post(api(CHECK), () => answer(answers.shift())));
    void open();
    await decide(true, '');
    // Waits for the first check before submitting again, so that the second submission receives
    // the second answer.
    await waitFor(() => expect(seen(CHECK)).toHaveLength(1));
    await tap('提交');
    // Holding a single text proves that type 2 without lines added no toast of its own.
    await waitFor(() => expect(toasts.texts).toEqual(['已参与升级']));
    expect(topPage()).toContain('serverCenter/storeReturnOrderApprovePage');
    grant('return_list_query');
    await tap('提交');
    expect(toasts.texts.at(-1)).toBe('您暂无权限');
    // Still 2 after the third tap: without the right the gate stops the submission before any
    // request is made.
    expect(seen(CHECK)).toHaveLength(2);
  });
});

describe('the return detail', () => {
  const detailOf = (i: number) =>
    openRoute(`serverCenter/storeAfterService/storeRetrunOrderDetailPage?data=${no(i)}`);
  // The waiting status comes first and can be overridden, as the "not waiting" case does with
  // status 2.
  const ret = (json: Record<string, unknown>) => OrderReturn.fromJson({ returnStatus: 1, ...json });
  const HOUR = 3_600_000;

  // Deadlines here are offsets from now, turned into timestamps in the test body. Hours are cut
  // down, so 4 hours less a minute shows 3 and 59 minutes shows nothing. Delivery status 0
  // announces an automatic approval, an unknown one an automatic cancellation.
  it.each([
    ['59 minutes left', ret({ auditDeadline: 59 * 60_000 }), {}, null],
    [
      '3h59m left, not shipped',
      ret({ auditDeadline: 4 * HOUR - 60_000 }),
      { deliveryStatus: 0 },
      '剩余3小时，将自动审核通过',
    ],
    [
      '3h59m left, shipped unknown',
      ret({ auditDeadline: 4 * HOUR - 60_000 }),
      {},
      '剩余3小时，将自动取消退货申请',
    ],
    ['deadline passed', ret({ auditDeadline: -HOUR }), {}, null],
    ['not waiting', ret({ returnStatus: 2, auditDeadline: 9 * HOUR }), {}, null],
    ['no deadline', ret({}), {}, null],
  ])('countdown: %s', (_, orderReturn, order, text) => {
    // Freezes the clock so that the deadline computed below and the function under test use the
    // same moment.
    vi.useFakeTimers({ now: new Date('2024-07-01T10:00:00+08:00') });
    // The null check keeps the "no deadline" case intact; adding to null would turn it into a real
    // timestamp.
    if (orderReturn.auditDeadline !== null) orderReturn.auditDeadline += Date.now();
    expect(storeReturnCountdown(orderReturn, Order.fromJson(order))).toBe(text);
  });

  // The customer's card is blank for customer type 1 and shown for type 2. The creator's card goes
  // blank in the last case, where type 1 meets order way 1.
  it.each([
    [{ customerType: 1, customerCard: 'C1', creatorCard: 'K1' }, '', 'K1'],
    [{ customerType: 2, customerCard: 'C1', creatorCard: 'K1', orderWay: 1 }, 'C1', 'K1'],
    [{ customerType: 1, customerCard: 'C1', creatorCard: 'K1', orderWay: 1 }, '', ''],
  ])('card numbers of %o: "%s" and "%s"', (order, customer, creator) => {
    // Looked up by label, so these cases do not depend on the order of the rows; the next test
    // fixes that order.
    const rows = new Map(storeReturnOrderRows(null, Order.fromJson(order)));
    expect([rows.get('顾客卡号'), rows.get('开单人卡号')]).toEqual([customer, creator]);
  });

  it('the order rows: date, type, money and PV texts, shipping', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March. Seven minutes past midnight UTC is
    // expected as 08:07:09, eight hours ahead.
    const rows = storeReturnOrderRows(
      OrderReturn.fromJson({ applyTime: Date.UTC(2024, 2, 5, 0, 7, 9), returnType: 2 }),
      Order.fromJson({ receiver: '刘晓燕', orderNo: 'SO1', totalAmount: 1234.5, pv: 12 }),
    );
    // Fixes the order of the rows as well as their texts. Missing card numbers keep their row with
    // an empty text, and a missing delivery status reads as shipped, in line with the countdown's
    // treatment of it.
    expect(rows).toEqual([
      ['申请日期', '2024-03-05 08:07:09'],
      ['顾客卡号', ''],
      ['顾客姓名', '刘晓燕'],
      ['退换货类型', '隔月退货'],
      ['对应单号', 'SO1'],
      ['开单人卡号', ''],
      ['订单金额', '￥1,234.50'],
      ['订单PV', '12.0'],
      ['发货状态', '已发货'],
    ]);
  });

  it('a reviewed return: the result in orange, no bar; vouchers open the preview', async () => {
    // The seeded return at index 15 has already been rejected, so neither the review button nor
    // the countdown may appear.
    void detailOf(15);
    expect(await screen.findByTestId('store-return-audit-text')).toHaveTextContent('审核未通过');
    // The DOM reports inline colours in `rgb()` form, hence the comparison in that notation.
    expect(screen.getByTestId('store-return-audit-text').style.color).toBe('rgb(243, 163, 0)');
    // Each refusal states its own reason.
    expect(screen.getByText(/^审核备注：.+不符合退货条件$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '审核' })).toBeNull();
    expect(screen.queryByTestId('store-return-countdown')).toBeNull();
    expect(screen.getAllByTestId('store-return-detail-product')).toHaveLength(4);
    await tap('凭证2');
    // Searched in the whole document, so the check does not depend on where the preview is
    // attached.
    await waitFor(() => expect(document.querySelector('[data-testid="image-preview"]')).not.toBeNull());
  });

  it('review: back sends nothing; a rejection with no remark sends 2 once, "审核成功" and closes with 1', async () => {
    const toasts = recordToasts();
    // Holds the detail's result, which settles when the page closes. A reviewed return closes with
    // 1, the value on which the list reloads.
    const closed = detailOf(1);
    expect(await screen.findByText('待服务中心审核')).toBeInTheDocument();
    expect(screen.queryByTestId('store-return-approve')).toBeNull();
    // The hours left depend on the clock, so the pattern accepts any number and checks the wording
    // around it.
    expect(screen.getByTestId('store-return-countdown').textContent).toMatch(/^剩余\d+小时，将自动审核通过$/);
    await tap('审核');
    await screen.findByText('审核结果');
    await pressBack();
    expect(seen(AUDIT)).toHaveLength(0);
    await tap('审核');
    await decide(false, '');
    await expect(closed).resolves.toBe(1);
    expect(toasts.texts).toContain('审核成功');
    // One entry proves that backing out of the first review sent nothing, and an empty remark is
    // sent as an empty string rather than left out.
    expect(seen(AUDIT).map((r) => r.body)).toEqual([{ auditStatus: 2, remarks: '', serviceNo: no(1) }]);
  });

  it('a failed load says so and offers no review', async () => {
    // This number is not among the seeded returns, so the load fails and the page must offer no
    // review for data it does not have.
    void openRoute('serverCenter/storeAfterService/storeRetrunOrderDetailPage?data=RT404');
    expect(await screen.findByText('退货详情加载失败，请返回重试')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '审核' })).toBeNull();
  });
});

describe('the search', () => {
  // Reads the words from the store, not from the screen, because the results layer covers the
  // history once a search has run.
  const words = () => ReduxUtils.store.getState().hotWords.map((w) => w.keyword);
  async function openSearch() {
    void openRoute('serverCenter/storeAfterService/storeReturnOrderSearchPage');
    return screen.findByPlaceholderText('退换货单号');
  }

  it('nothing loads on entry; "搜索" ignores blank text; a word searches without a status and is recorded', async () => {
    // The history is shared across the app, so it is emptied first to let the exact comparison at
    // the end hold.
    ReduxActionUtils.clearAllHotword();
    const input = await openSearch();
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    expect(seen(LIST)).toHaveLength(0);
    // Two spaces stand for blank input: tapping "搜索" must send nothing.
    fireEvent.change(input, { target: { value: '  ' } });
    await tap('搜索');
    expect(seen(LIST)).toHaveLength(0);
    fireEvent.change(input, { target: { value: no(4) } });
    await tap('搜索');
    await waitFor(() => expect(screen.getAllByTestId('store-return-row')).toHaveLength(1));
    // Exact equality shows that the search sends no `returnStatus` and that this is the first list
    // request since the page opened.
    expect(seen(LIST).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '20', searchKeyword: no(4) }]);
    expect(words()).toEqual([no(4)]);
  });

  it('a chip searches its word unrecorded; reviewing a result sends the audit and searches again', async () => {
    // An upgrade order's return its deposit covers (one it cannot is refused until the store pays in).
    const upgrade = upgradeReturnToReview();
    ReduxActionUtils.clearAllHotword();
    // Puts the return number into the history beforehand, which is what makes it appear as a chip
    // to tap.
    ReduxActionUtils.addHotword(upgrade);
    await openSearch();
    await act(async () => screen.getByText(upgrade).click());
    await waitFor(() => expect(screen.getAllByTestId('store-return-row')).toHaveLength(1));
    // The history still holds the one word added above, so tapping the chip left it as it was.
    expect(words()).toEqual([upgrade]);
    await act(async () => within(rowOf(upgrade)).getByRole('button', { name: '审核' }).click());
    // The check is not overridden here, so the mock recognises the upgrade order by itself and the
    // page asks for confirmation before handing back.
    await decide(true, '同意');
    // Its order made its buyer a member: the return takes that back once confirmed.
    expect(await screen.findByText('该订单为会员升级订单', { exact: false })).toBeInTheDocument();
    await tap('确定提交');
    await waitFor(() => expect(seen(AUDIT)).toHaveLength(1));
    expect(seen(AUDIT)[0].body).toEqual({ auditStatus: 1, remarks: '同意', serviceNo: upgrade });
    // The two requests are the chip's search and the reload after the audit; confirming the dialog
    // adds no others.
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    // The reload must repeat the same keyword, so the user stays within the search just made.
    expect(seen(LIST)[1].query.searchKeyword).toBe(upgrade);
  });
});
