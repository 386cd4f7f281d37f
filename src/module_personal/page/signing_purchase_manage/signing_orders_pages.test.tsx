/*
 * Covers the signed-order lists of members and stores, with the order card and the payment
 * parameters they rely on, and the entry page of the pre-settlement adjustment. Pure helpers are
 * checked with tables first, then the card is drawn alone, and last whole pages run against a
 * mocked API. Page tests judge the result by the recorded requests, the toasts and the top route.
 * Each one starts logged in as a store on a reset mock, and the member cases switch the login
 * before opening their route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { mockSignOrders, resetSigningOrdersMock } from '../../../../mock/signing_orders';
import { EventBusUntil, reloadOrderStatus } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { findTitle, heldJson, openRoute } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { recordToasts, tap, topPage } from '../../../test/store_harness';
import { startAsStore } from '../../controller/mine_member/member_test_utils';
import {
  discountOrderPayModel,
  signOrderPayParams,
} from '../../controller/singing_purchase_orders/signing_purchase_order_presenter';
import { signOrderListBody } from '../../controller/singing_purchase_orders/singing_purchase_orders_page_presenter';
import { SigningPurchaseOrdersModel, signStatusText } from '../../model/signing_purchase_order_model';
import { LoginModel } from '../../../common/model/login_model';
import { memberAccountFixture } from '../../../../mock/main';
import { issuedTokens } from '../../../../mock/utils';
import { payTag, SigningPurchaseOrdersItem, stageProgress } from './components/signing_purchase_orders_item';
import { ORDER_BEFORE_REPORT_MEMBER_PATH } from '../../../module_shop/shop_api_paths';

const order = (json: Record<string, unknown>) => SigningPurchaseOrdersModel.fromJson(json);
/**
 * Compares the full path and returns the requests in the order they were recorded, so [0] is the
 * first and at(-1) the latest.
 */
const seen = (path: string) => mockApi.requests.filter((r) => r.path === path);

/**
 * The token is made known to the mock before the login model changes, so a request sent right
 * after the change is recognised as the member's.
 */
function loginMember() {
  const token = 'test-token-member-sign';
  issuedTokens.set(token, String(memberAccountFixture.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...memberAccountFixture, access_token: token, token_type: 'bearer' }),
  );
}

// The app is drawn last, once the mock data and the store login it reads are in place.
beforeEach(async () => {
  resetSigningOrdersMock();
  await startAsStore();
  renderHome();
});

describe('a signed order', () => {
  // Tips appear for state 2 here, while state 1 has none. With instalments a missing
  // signOrderPayType counts as paid, and type 1 gives no tips, which leaves room for the filled
  // tag.
  it.each([
    [{ signStatus: 1, payType: 1 }, ''],
    [{ signStatus: 2, payType: 1 }, '一次性付款'],
    [{ signStatus: 2, payType: 2, signOrderPayType: 3 }, '分期付-当月已付'],
    [{ signStatus: 2, payType: 2, signOrderPayType: 1 }, ''],
    [{ signStatus: 2, payType: 2 }, '分期付-当月已付'],
  ])('%o has the pay tips "%s"', (json, tips) => expect(order(json).localIsSignOrderPayTips).toBe(tips));

  // The last row has neither: state 3 yields no tips and pay type 3 isn't one of the owed kinds.
  // The filled tags don't depend on the state, as rows with 1 and 4 show.
  it.each([
    [
      { signStatus: 2, payType: 1 },
      { text: '一次性付款', filled: false },
    ],
    [
      { signStatus: 1, signOrderPayType: 1 },
      { text: '分期付-当月未付', filled: true },
    ],
    [
      { signStatus: 4, signOrderPayType: 2 },
      { text: '分期付-扣款失败', filled: true },
    ],
    [{ signStatus: 3, payType: 2, signOrderPayType: 3 }, null],
  ])('%o carries the tag %o', (json, tag) => expect(payTag(order(json))).toEqual(tag));

  // 7 of 4 is 1.75 and is cut to a full bar. Null of 4 counts as the first stage, 0.25, and null
  // of null as 1 of 1, whereas 0 of 0 must stay empty.
  it.each([
    [0, 5, 0],
    [2, 4, 0.5],
    [7, 4, 1],
    [0, 0, 0],
    [null, null, 1],
    [null, 4, 0.25],
  ])('stage %s of %s fills %s of the bar', (current, total, value) =>
    expect(stageProgress(current, total)).toBe(value),
  );

  // The flag comes as the text 'true' and goes back as 1; the missing endTime goes back as 0.
  it('reads the flag and dates leniently and writes them back as 1/0 and milliseconds', () => {
    const m = order({ signNo: 'S1', isUpgrade: 'true', payTime: 1_700_000_000_000 });
    expect(m.toJson()).toMatchObject({ signNo: 'S1', isUpgrade: 1, payTime: 1_700_000_000_000, endTime: 0 });
    // An unknown state falls back to the signed text instead of failing, but a state sent as text
    // is refused when the model is read.
    expect(signStatusText(9)).toEqual({ text: '已签约', color: 0xff373df6 });
    expect(() => order({ signStatus: '2' })).toThrow();
  });

  // Both dates are given in each case, so a missing line is due to the state and not to a missing
  // value. Month 10 in the Date calls below is November, as JavaScript counts months from 0.
  it.each([
    [1, [], ['取消', '去签约']],
    [2, ['签约时间：2023-11-15'], ['查看详情']],
    [3, ['签约时间：2023-11-15', '完成时间：2023-11-16'], []],
    [4, ['签约时间：2023-11-15', '解约时间：2023-11-16'], []],
    [5, [], ['删除']],
  ])('state %s shows the dates %o and the tools %o', (signStatus, dates, tools) => {
    const onAction = vi.fn();
    render(
      <SigningPurchaseOrdersItem
        order={order({
          signStatus,
          payTime: new Date(2023, 10, 15).getTime(),
          endTime: new Date(2023, 10, 16).getTime(),
        })}
        showBuyer
        onTap={() => undefined}
        onAction={onAction}
      />,
    );
    const datesBox = screen.queryByTestId('sign-dates');
    // Reads the box's direct children in order, so both the set and the sequence count. A box that
    // wasn't drawn reads as an empty list, which is what states 1 and 5 expect for dates and
    // states 3 and 4 for tools.
    expect(datesBox ? [...datesBox.children].map((c) => c.textContent) : []).toEqual(dates);
    const toolsBox = screen.queryByTestId('sign-tools');
    expect(toolsBox ? [...toolsBox.children].map((c) => c.textContent) : []).toEqual(tools);
  });

  it('shows the buyer of a store-signed order only in the store list; edit mode taps select', () => {
    const onTap = vi.fn();
    const onSelect = vi.fn();
    const onAction = vi.fn();
    // signWay 2 is needed here: with 1 the buyer's line would be missing in both renders and the
    // comparison would prove nothing.
    const m = order({ signStatus: 1, signWay: 2, customerName: '王芳', customerCard: 'M1' });
    const { rerender } = render(
      <SigningPurchaseOrdersItem order={m} showBuyer onTap={onTap} onAction={onAction} />,
    );
    expect(screen.getByTestId('signing-order-item')).toHaveTextContent('购货人：王芳 M1');
    rerender(
      <SigningPurchaseOrdersItem
        order={m}
        showBuyer={false}
        onTap={onTap}
        onSelect={onSelect}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('signing-order-item')).not.toHaveTextContent('购货人');
    // A click on the card itself must reach onSelect and leave onTap alone, because edit mode
    // replaces one with the other.
    act(() => screen.getByTestId('signing-order-item').click());
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The button sits inside the clickable card. It reports code 3, and onSelect staying at one
    // call shows that its click didn't travel on to the card.
    act(() => screen.getByRole('button', { name: '去签约' }).click());
    expect(onAction).toHaveBeenCalledWith(3);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the hand-overs', () => {
  it('a first payment, a stage child order and an 85% order', () => {
    // The amount is passed as the text '429.33' and must arrive as a number. A first payment has
    // no order or payment number yet, so both stay null in the JSON.
    const first = signOrderPayParams(true, false, 'P1', 'QY1', '429.33', { isUpgradeOrder: true });
    expect(first).toEqual({
      orders: JSON.stringify([
        { orderNo: null, orderPayAmt: 429.33, signOrderNo: 'QY1', signOrderPayNo: null },
      ]),
      sourceType: '1',
      isSignedOrder: 'true',
      isSelfPurchase: 'false',
      isHirePurchase: 'true',
      isSubSignedOrder: 'false',
      isUpgradeVipOrder: 'true',
      signedActivityId: 'P1',
    });
    // For a stage the child order's id becomes orderNo and marks the payment as isSubSignedOrder.
    // The undefined amount becomes 0, and isSelfPurchase follows the second argument, which was
    // false above.
    const child = signOrderPayParams(true, true, 'P1', null, undefined, {
      signOrderPayNo: 'PN1',
      subSignedOrderId: 'SO9',
    });
    expect(JSON.parse(child.orders)).toEqual([
      { orderNo: 'SO9', orderPayAmt: 0, signOrderNo: '', signOrderPayNo: 'PN1' },
    ]);
    expect(child).toMatchObject({
      isSubSignedOrder: 'true',
      isUpgradeVipOrder: 'false',
      isSelfPurchase: 'true',
    });
    // The two null amounts become 0, while the deposit of 100 is passed on as payAmount.
    expect(discountOrderPayModel(false, null, null, 'QY2', 100).toJson()).toEqual({
      protocolOrderNo: 'QY2',
      payAmount: 100,
      pxAmount: 0,
      yfAmount: 0,
      isVipOrder: false,
      oid: null,
      isSignedOrder: true,
      isMortgageOrder: true,
      id: '',
    });
  });

  // State 0 stands for the 全部 tab and is left out of the body altogether, as is an empty keyword,
  // so neither reaches the server as a filter.
  it('sends no empty keyword and no "全部" state', () => {
    expect(signOrderListBody(1, '', 0)).toEqual({ pageNum: 1, pageSize: 20 });
    expect(signOrderListBody(2, 'QY', 5)).toEqual({ pageNum: 2, pageSize: 20, keyword: 'QY', signStatus: 5 });
  });
});

describe('the signed orders list', () => {
  it("pages a member's 45 orders in three and counts his unpaid months", async () => {
    loginMember();
    void openRoute('personal/signingPurchaseOrdersPage');
    await findTitle('我的签约购');
    // Each page is waited for before the next pull, so a pull never meets a load still running.
    // With 20 a page, 45 orders arrive as 20, 20 and 5.
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item')).toHaveLength(20));
    // signWay tells the two lists apart: 1 for the member's own, 2 for the store's in the next
    // test.
    expect(seen('mobile/orderInfo/getOrderSignNoPayCount')[0].query).toEqual({ signWay: '1' });
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item')).toHaveLength(40));
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item')).toHaveLength(45));
    // The page numbers prove that no page was fetched twice or skipped, which the row count alone
    // wouldn't show.
    expect(
      seen('mobile/orderSign/orderSignList').map((r) => (r.body as { pageNum: number }).pageNum),
    ).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('sign-order-search-bar')).toBeNull();
  });

  it('the store list searches, deletes failed signings in a batch and refuses an empty choice', async () => {
    void openRoute('personal/signingPurchaseOrdersPage?isMemberOrder=true');
    await findTitle('代客签约购管理');
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item').length).toBeGreaterThan(0));
    expect(seen('mobile/orderInfo/getOrderSignNoPayCount')[0].query).toEqual({ signWay: '2' });
    // The batch bar belongs to the tab of failed signings, so it must be missing until that tab is
    // chosen.
    expect(screen.queryByTestId('sign-batch-bar')).toBeNull();
    await act(async () => screen.getByRole('tab', { name: '签约失败' }).click());
    // The list has already loaded once without a filter, hence the look at the latest request
    // instead of the first.
    await waitFor(() =>
      expect(seen('mobile/orderSign/agentOrderSignList').at(-1)?.body).toEqual({
        pageNum: 1,
        pageSize: 20,
        signStatus: 5,
      }),
    );
    await screen.findByTestId('sign-batch-bar');
    // The rows of the former tab may still be on screen, so this waits until each row reads 签约失败.
    // Choosing too early could pick an order that can't be deleted.
    await waitFor(() =>
      screen.getAllByTestId('signing-order-item').forEach((el) => expect(el).toHaveTextContent('签约失败')),
    );
    const { texts } = recordToasts();
    await tap('批量删除');
    // 确定 in the bar ends the selection, whereas 确认 further down answers the dialog. With nothing
    // chosen the bar gives a toast and the dialog must not open.
    await tap('确定');
    expect(texts).toEqual(['请选择需要删除的订单']);
    expect(screen.queryByText('确认删签约单？')).toBeNull();
    // Kept from before the deletion: the first row supplies the number to look for in the request,
    // and the length gives the expected count, one less, after the reload.
    const items = screen.getAllByTestId('signing-order-item');
    const chosen = items[0].dataset.signNo;
    await act(async () => items[0].click());
    await tap('确定');
    await screen.findByText('确认删签约单？');
    await tap('确认');
    await waitFor(() => expect(seen('mobile/order/signAfter/batchDelSign')).toHaveLength(1));
    expect(seen('mobile/order/signAfter/batchDelSign')[0].query.signNos).toBe(chosen);
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item')).toHaveLength(items.length - 1));
  });

  it('cancels after "确认" only, deletes by the query, and every open list reloads on the event', async () => {
    loginMember();
    const toasts = recordToasts();
    void openRoute('personal/signingPurchaseOrdersPage');
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item')).toHaveLength(20));
    // The row is found by its number, because other waiting orders could carry the same buttons.
    const waiting = screen
      .getAllByTestId('signing-order-item')
      .find((el) => el.dataset.signNo === mockSignOrders.memberWaiting)!;
    await act(async () => within(waiting).getByRole('button', { name: '取消' }).click());
    await screen.findByText('确认取消本次签约？');
    // The card's buttons and the dialog's share the label 取消. The dialog's comes last in the
    // document, so at(-1) picks it and not a card's.
    await act(async () => screen.getAllByRole('button', { name: '取消' }).at(-1)!.click());
    expect(seen('mobile/orderSign/cancelSign')).toHaveLength(0);
    await act(async () => within(waiting).getByRole('button', { name: '取消' }).click());
    await tap('确认');
    await waitFor(() => expect(seen('mobile/orderSign/cancelSign')).toHaveLength(1));
    expect(seen('mobile/orderSign/cancelSign')[0].body).toEqual({ signNo: mockSignOrders.memberWaiting });
    // The list requests are counted on from here: one on opening, two after the cancellation,
    // three after the deletion and four after the event.
    await waitFor(() => expect(seen('mobile/orderSign/orderSignList')).toHaveLength(2));
    // The reloaded list is drawn (the cancelled order has failed) before a row of it is tapped.
    const item = (signNo: string) =>
      screen.getAllByTestId('signing-order-item').find((el) => el.dataset.signNo === signNo)!;
    await waitFor(() => expect(item(mockSignOrders.memberWaiting)).toHaveTextContent('签约失败'));

    const failedNo = mockSignOrders.memberFailed;
    const failed = item(failedNo);
    // The row was looked up again after the reload, since an element kept from the earlier drawing
    // might no longer be on the page.
    await act(async () => within(failed).getByRole('button', { name: '删除' }).click());
    await tap('确认');
    await waitFor(() => expect(seen('mobile/order/signAfter/delSign')).toHaveLength(1));
    expect(seen('mobile/order/signAfter/delSign')[0].query).toEqual({ signNo: failedNo });
    await waitFor(() => expect(toasts.texts).toContain('已删除'));
    // Sends the reload event by hand, as another page would, to show that the open list listens to
    // it and doesn't reload merely after its own actions.
    act(() => EventBusUntil.getInstance().send(reloadOrderStatus));
    await waitFor(() => expect(seen('mobile/orderSign/orderSignList')).toHaveLength(4));
  });

  it('a store pays only what it opened; its 85% order goes to the 85% page', async () => {
    void openRoute('personal/signingPurchaseOrdersPage?isMemberOrder=true');
    await waitFor(() => expect(screen.getAllByTestId('signing-order-item').length).toBeGreaterThan(0));
    // Looks the row up at the moment of use, by the number the card puts in its data attribute.
    const byNo = (no: string) =>
      screen.getAllByTestId('signing-order-item').find((el) => el.dataset.signNo === no)!;
    await act(async () =>
      within(byNo(mockSignOrders.storeDeposit)).getByRole('button', { name: '去签约' }).click(),
    );
    // The route itself decides the case: this deposit order must land on the 85% page, not on the
    // ordinary payment page. The details travel as JSON in the data parameter.
    await waitFor(() => expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage\?data=/));
    const data = JSON.parse(new URLSearchParams(topPage().split('?')[1]).get('data')!);
    expect(data).toMatchObject({
      protocolOrderNo: mockSignOrders.storeDeposit,
      pxAmount: 5,
      yfAmount: 8,
      isSignedOrder: true,
    });
  });
});

describe('the pre-settlement adjustment', () => {
  it('trims the card, refuses an empty one and hands the member over as type 3', async () => {
    void openRoute('personal/tool/settlementBeforeSalesAddPage');
    await findTitle('结算前销售调整');
    const { texts } = recordToasts();
    const field = screen.getByPlaceholderText('输入调整会员卡号或会员注册手机号');
    // A field of nothing but spaces has to count as empty after trimming.
    fireEvent.change(field, { target: { value: '   ' } });
    await tap('新建调整单');
    // The refusal must come before the member lookup. The next check drops the placeholder from
    // the path, so it matches a lookup of any card number, even an empty one.
    expect(texts).toEqual(['请输入会员卡号或注册手机号']);
    expect(
      mockApi.requests.filter((r) =>
        r.path.startsWith(ORDER_BEFORE_REPORT_MEMBER_PATH.replace(':cardNo', '')),
      ),
    ).toHaveLength(0);
    // The spaces around the number must be gone both from the request path and from the member
    // handed on.
    fireEvent.change(field, { target: { value: ' M30001 ' } });
    await tap('新建调整单');
    await waitFor(() => expect(topPage()).toMatch(/^\/shop\/quickPurchaseListPage\?/));
    expect(mockApi.requests.some((r) => r.path === 'mobile/order/before/report/M30001')).toBe(true);
    const params = new URLSearchParams(topPage().split('?')[1]);
    // Type 3 tells the purchase page that it was opened for this adjustment. The member is read
    // through heldJson, because he is handed over beside the route and not written out in it.
    expect(params.get('type')).toBe('3');
    expect(heldJson(topPage())).toMatchObject({ cardNo: 'M30001' });
  });

  it('without the right to order it says so and still opens the batch adjustment', async () => {
    // The spy changes this one login model, so it must be the instance in use when the page opens;
    // a new login in between would bring back the real answer.
    const model = ReduxActionUtils.getLoginModel()!;
    vi.spyOn(model, 'canPurchase').mockReturnValue(false);
    void openRoute('personal/tool/settlementBeforeSalesAddPage');
    await findTitle('结算前销售调整');
    // Without the right the page shows a notice instead of failing, and the batch adjustment below
    // still opens with source type 3.
    expect(screen.getByTestId('no-order-right')).toHaveTextContent('您当前没有权限进行公司交付下单操作');
    await tap('批量调整');
    await waitFor(() => expect(topPage()).toBe('/shop/payBatchPage?sourceType=3'));
  });
});
