/*
 * Drives the order list page through the mock server and checks what a tap on a card's button
 * leads to: the requests sent, the dialogs and toasts shown, and the route on top. Each test opens
 * a tab by its type, finds a card by its order number and taps a button by its text. Many checks
 * compare request counts or prove that a request was not sent, so the moment a count is taken
 * matters. The session is reset and the member logged in before each test, since cancelling or
 * receiving changes the orders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { mockOrderJsons } from '../../../../../mock/orders';
import { memberAccountFixture } from '../../../../../mock/members';
import { fail, ok } from '../../../../../mock/utils';
import { resetSessionState } from '../../../../../mock/session_state';
import { mockSignOrders, mockSignStages } from '../../../../../mock/signing_orders';
import { EventBusUntil, reloadOrderStatus } from '../../../../common/event/event_bus_until';
import {
  loginAs,
  openRoute,
  heldJson,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { CLIENT_ORDER_LIST_PATH } from '../../../../common/http/api_paths';
import { heldValue, routeQuery } from '../../../../common/routes/router';
import { CANCEL_ORDER_PATH } from '../../../personal_api_paths';
import { eventBus } from '../../../../common/event/event_bus';
import { StockBookedEvent } from '../../../../common/event/booked_facts';

const LIST = CLIENT_ORDER_LIST_PATH;

beforeEach(async () => {
  // The session as its history made it: a signing's months are the member's orders too.
  resetSessionState();
  // The page module is imported inside the hook because a static import would be evaluated before
  // the reset and the start.
  await startPersonalPage();
  await import('../list/order_page');
  await loginAs('member');
});

/**
 * Opens the list at one tab and waits until that tab's own panel holds a card. The tests use 0 for
 * all orders, 1 for those to pay and 3 for those to receive. The route's promise is not awaited;
 * the polling below decides when the page is ready.
 */
async function openTab(type: number) {
  void openRoute(`/personal/OrderListPage?type=${type}`);
  await vi.waitFor(() =>
    expect(
      within(screen.getByTestId(`order-tab-${type}`)).getAllByTestId('order-card').length,
    ).toBeGreaterThan(0),
  );
}

/** A card's number: its label, then the number kept whole in a span of its own. */
const numbered = (text: string) => (_: string, el: Element | null) =>
  el?.getAttribute('data-testid') === 'order-number' && el.textContent === text;
/**
 * The number sits in a nested span, so a plain text query would not match label and number
 * together; the matcher compares the element's whole text instead. It throws when no such order is
 * on screen, or more than one.
 */
const card = (no: string) =>
  screen.getByText(numbered(`订单号:${no}`)).closest('[data-testid="order-card"]') as HTMLElement;
const tapButton = (no: string, text: string) => fireEvent.click(within(card(no)).getByText(text));
/**
 * Takes the last match in document order, so that a dialog's button is chosen over the same text
 * earlier on the page.
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
const top = () => pageNames().at(-1) ?? '';
/**
 * Reads a query value from a route name, already URL-decoded; a route without a query gives null.
 */
const param = (route: string, key: string) => new URLSearchParams(route.split('?')[1]).get(key);

describe('the card actions', () => {
  it('cancels only after "确认", then toasts and reloads, and tells the stock pages its pieces are back', async () => {
    // Subscribed before the first tap, so the single call expected at the end also proves that the
    // dismissed dialog announced nothing.
    const stockTold = vi.fn();
    const heard = eventBus.on(StockBookedEvent, stockTold);
    await openTab(1);
    tapButton('SO202612300001', '取消订单');
    await screen.findByText('取消订单后，本单享有的优惠可能会一并取消，是否继续？');
    // Going back closes the dialog without confirming. Settling first gives a wrongly sent request
    // time to show up before the count is checked.
    await pressBack();
    await settle();
    expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(0);
    // Counted just before the second attempt, so a higher count later can be put down to the
    // confirmed cancel.
    const loads = requestsTo(LIST).length;
    tapButton('SO202612300001', '取消订单');
    await screen.findByText('取消订单后，本单享有的优惠可能会一并取消，是否继续？');
    dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(requestsTo(CANCEL_ORDER_PATH)[0].query).toEqual({ orderNo: 'SO202612300001' });
    await vi.waitFor(() => expect(screen.queryByText(numbered('订单号:SO202612300001'))).toBeNull());
    expect(requestsTo(LIST).length).toBeGreaterThan(loads);
    expect(stockTold).toHaveBeenCalledTimes(1);
    heard.cancel();
  });

  it('sends "reloadOrderStatus" before the list reloads after a receipt', async () => {
    await openTab(3);
    // Records how many list requests had been sent at the moment the event was heard, which turns
    // the order of event and reload into a number.
    const loadsWhenHeard: number[] = [];
    const listener = () => loadsWhenHeard.push(requestsTo(LIST).length);
    EventBusUntil.getInstance().on(reloadOrderStatus, listener);
    const before = requestsTo(LIST).length;
    tapButton('SO202612290010', '确认收货');
    await screen.findByText('是否确认收货？');
    dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('确认收货成功'));
    EventBusUntil.getInstance().off(reloadOrderStatus, listener);
    // One entry equal to `before` means the event came once, with no reload sent yet. If 2
    // requests had gone out before the tap, this expects [2] and the next check expects 3.
    expect(loadsWhenHeard).toEqual([before]);
    await vi.waitFor(() => expect(requestsTo(LIST).length).toBe(before + 1));
    // On this tab an order with an exchange running shows its case label in place of the receipt
    // button.
    expect(within(card('SO202612280011')).queryByText('确认收货')).toBeNull();
    expect(within(card('SO202612280011')).getByText('换货申请中')).toBeTruthy();
  });

  it('pays through the cashier pre-check and the buyer check', async () => {
    await openTab(1);
    tapButton('SO202612300001', '去支付');
    await vi.waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
    // The pre-check takes a list of order numbers in its body, while the buyer check takes one
    // number and the card number in its query.
    expect(requestsTo('mobile/payment/checkPayInfo')[0].body).toEqual({ orderNoList: ['SO202612300001'] });
    expect(requestsTo('member/api/checkCanBuyByOrderNo')[0].query).toEqual({
      cardNo: 'M00316688',
      orderNo: 'SO202612300001',
    });
    // The orders travel to the pay page as JSON in the route's query; an ordinary order carries
    // empty signing fields.
    expect(JSON.parse(param(top(), 'orders')!)).toEqual([
      { orderNo: 'SO202612300001', orderPayAmt: 841, signOrderNo: '', signOrderPayNo: '' },
    ]);
    // What its success page shows it may earn goes in memory.
    expect(heldValue(routeQuery(top()), 'refundMoney')).toBe('42.05');
  });

  it('asks on a 300 answer: "返回" stays, "继续支付" goes on', async () => {
    const text = '该顾客本月已超出购买限额，继续支付将不计入本月业绩';
    // The server finds the buyer's month over its purchase limit.
    mockApi.use(http.get(api('member/api/checkCanBuyByOrderNo'), () => fail(300, text)));
    await openTab(1);
    tapButton('SO202612300006', '去支付');
    await screen.findByText(text);
    dialogButton('返回');
    await settle();
    // Still on the list after "返回". The answer is not remembered, so the next tap asks again.
    expect(top()).toMatch(/OrderListPage/);
    tapButton('SO202612300006', '去支付');
    await screen.findByText(text);
    dialogButton('继续支付');
    await vi.waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
  });

  it('pays a signing order with its stage, without the cashier pre-check', async () => {
    await openTab(1);
    // The month his instalment contract owes.
    const [, month] = mockSignStages('memberUnpaid').orders;
    // The number and the amount come from the mock's signing stages, so the expectations below
    // follow the mock data and not a copied literal.
    tapButton(month.no, '去支付');
    await vi.waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
    expect(requestsTo('mobile/payment/checkPayInfo')).toHaveLength(0);
    expect(JSON.parse(param(top(), 'orders')!)[0]).toMatchObject({
      // The month's amount, as its card shows it.
      orderNo: month.no,
      orderPayAmt: month.total,
      signOrderNo: mockSignOrders.memberUnpaid,
    });
    expect(param(top(), 'isSignedOrder')).toBe('true');
  });

  it('refuses a cross-month order before the creator check, and a member who did not place it', async () => {
    // An order of last month still to pay, as the server flags it: the seed's closed their windows.
    const own = () => mockOrderJsons(String(memberAccountFixture.userId));
    // Copying one of the member's own orders keeps its other fields as the server sends them; the
    // number and the month flag are what differ.
    const json = own().find((o) => o.orderNo === 'SO202612300001')!;
    const lastMonth = { ...json, orderNo: 'SO202611300004', isNextMonth: true };
    mockApi.use(
      http.post(api(LIST), async ({ request }) => {
        // A request body can be read once, so a clone is read and the original stays unread for
        // the handler that answers other tabs.
        const body = (await request.clone().json()) as { orderStatus?: number[] };
        // Any other tab is the mock's own answer.
        if (body.orderStatus?.[0] !== 1) return undefined;
        // The extra order is put in front of the waiting ones and counted in the total, so the
        // list and its total agree.
        const waiting = own().filter((o) => o.orderStatus === 1);
        return ok({ list: [lastMonth, ...waiting], total: waiting.length + 1 });
      }),
    );
    await openTab(1);
    tapButton('SO202611300004', '去支付');
    await screen.findByText('该订单已隔月，不能直接支付');
    dialogButton('确定');
    tapButton('SO202612300005', '取消订单');
    await screen.findByText('您不是开单人，请联系开单人：李**（卡号：M00310001）处理。');
    dialogButton('确定');
    tapButton('SO202612300005', '去支付');
    await screen.findByText('您不是开单人，请联系开单人：李**（卡号：M00310001）处理。');
    // Checked after all the refusals: none of the taps reached the cashier or the cancel request.
    expect(requestsTo('mobile/payment/checkPayInfo')).toHaveLength(0);
    expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(0);
  });

  it('opens the detail from the card, a running case from its label, and refuses after-sales of a customised product', async () => {
    // 全部: the shipped SO…009 with its return running, the unshipped SO…008.
    await openTab(0);
    // A click on the card itself opens the detail. The same card's "退货申请中" opens the return case
    // instead, which also shows that the button's tap does not reach the card.
    fireEvent.click(card('SO202612280009'));
    await vi.waitFor(() => expect(top()).toBe('personal/orderDetailPage?data=SO202612280009&isShop=false'));
    await pressBack();
    tapButton('SO202612280009', '退货申请中');
    await vi.waitFor(() => expect(top()).toBe('personal/refundListDetailPage?data=RS20261230201'));
    await pressBack();
    tapButton('SO202612280008', '申请售后');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/orderRefundPage\?data=/));
    expect(heldJson(top())).toMatchObject({ orderNo: 'SO202612280008' });
    await pressBack();
    // The tab is switched by its visible title here, without opening a new route, so the card has
    // to be waited for.
    fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent === '已完成')!);
    await vi.waitFor(() => expect(screen.getByText(numbered('订单号:SO202612280025'))).toBeTruthy());
    tapButton('SO202612280025', '申请售后');
    await screen.findByText('定制品订单不能发起售后,请联系客服处理。');
  });
});

describe('the card amounts', () => {
  it('a paid order keeps the four blanks after its count and its amount', async () => {
    await openTab(0);
    const line = screen.getAllByText('应付金额')[0].parentElement!;
    // The text content keeps its blanks whatever the styling, so the pattern alone would pass even
    // if a browser collapsed them. The style check after it covers what is drawn.
    expect(line.textContent).toMatch(/^共\d+件 {4}应付金额￥[\d.]+ {4}优惠￥/);
    expect(line.style.whiteSpace).toBe('pre-wrap');
  });
});
