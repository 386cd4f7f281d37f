/*
 * Drives the order detail through its real route against the mocked order and payment back ends,
 * and checks what a member sees, which requests go out and what the page hands back when it
 * closes. Each test opens an order by number, waits for the loaded header or bottom bar, then taps
 * and looks at the page stack, toasts and events. The order numbers pick the cases from the mock
 * data, so the expected texts and buttons depend on that data. Several details may be mounted at
 * once, so the helpers look at the last one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetOrdersMock } from '../../../../../mock/orders';
import { resetPayMock } from '../../../../../mock/pay';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import {
  EventBusUntil,
  orderList_EventKey,
  reloadOrderStatus,
} from '../../../../common/event/event_bus_until';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { CANCEL_ORDER_PATH } from '../../../personal_api_paths';
import { eventBus } from '../../../../common/event/event_bus';
import { StockBookedEvent } from '../../../../common/event/booked_facts';
import { breakableValues } from '../../../../test/whole_values';
import { ORDER_INFO_PATH } from '../../../../module_shop/shop_api_paths';
import { tabStops } from '../../../../common/routes/navigator/layer_access';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';

// The mocks are reset first because tests change orders by confirming, cancelling and invoicing.
// The page module is imported and the member logged in before a test opens a detail, since the
// page reads the member type once, when it mounts.
beforeEach(async () => {
  resetOrdersMock();
  resetPayMock();
  await startPersonalPage();
  await import('./order_detail_page');
  await loginAs('member');
});

/**
 * Returns the promise of the opened route, which settles with the page's result only when the page
 * closes. Awaiting it straight after opening would hang, so tests either discard it or keep it to
 * check the result later.
 */
function openDetail(no: string) {
  const closed = openRoute(`personal/orderDetailPage?data=${no}&isShop=false`);
  return closed;
}
/**
 * Pages under the top one stay mounted, so the last match is the detail opened last. With no match
 * getAllByTestId throws, which lets waitFor try again until the order has loaded.
 */
const header = () => screen.getAllByTestId('order-status-header').at(-1)!;
/**
 * A bar without buttons gives an empty list, but a missing bar throws, so a test can't mistake
 * "not loaded" for "no actions".
 */
const barTexts = () =>
  within(screen.getAllByTestId('order-detail-bar').at(-1)!)
    .queryAllByTestId('order-detail-button')
    .map((b) => b.textContent);
const tapBar = (text: string) =>
  fireEvent.click(within(screen.getAllByTestId('order-detail-bar').at(-1)!).getByText(text));
/**
 * The dialog is drawn after the page, so the last match is its button even if the page shows the
 * same words. The match is on the whole text: "取消" doesn't hit "取消订单".
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
const top = () => pageNames().at(-1) ?? '';

describe('the order detail', () => {
  it('shows a shipped order with its parcels; receipt reloads it in place and tells the centre', async () => {
    void openDetail('SO202612290010');
    // The first page of a run also loads the list's modules.
    await vi.waitFor(() => expect(header().textContent).toContain('卖家已发货'));
    expect(header().textContent).toContain('还剩6天5小时自动确认');
    await vi.waitFor(() => expect(screen.getByTestId('order-logistics').textContent).toContain('派送中'));
    expect(requestsTo('mobile/orderInfo/delivery')[0].query).toEqual({ orderNo: 'SO202612290010' });
    expect(requestsTo('mobile/orderInfo/getInvoiceInfo')).toHaveLength(1);
    expect(barTexts()).toEqual(['申请开票', '申请售后', '确认收货']);
    fireEvent.click(screen.getByTestId('order-logistics'));
    await vi.waitFor(() => expect(top()).toBe('personal/orderDeliveryDetailPage?orderNo=SO202612290010'));
    await pressBack();

    // The bus is one shared instance that outlives the test, so the listener is taken off again
    // below.
    const heard = vi.fn();
    EventBusUntil.getInstance().on(reloadOrderStatus, heard);
    tapBar('确认收货');
    await screen.findByText('是否确认收货？');
    dialogButton('确认');
    await vi.waitFor(() => expect(header().textContent).toContain('订单已完成'));
    EventBusUntil.getInstance().off(reloadOrderStatus, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    // One request from opening the page and one from the reload after the receipt: the page was
    // updated in place, not opened again.
    expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(2);
    // The tag appears only now, because it needs a finished order that has no evaluation yet.
    await vi.waitFor(() => expect(screen.getByTestId('order-evaluate-tag')).toBeTruthy());
    expect(barTexts()).toEqual(['申请开票', '申请售后']);
  });

  it('puts 返回 first in the Tab order: the bar comes before the list it is drawn over', async () => {
    void openDetail('SO202612290010');
    await vi.waitFor(() => expect(barTexts()).toContain('确认收货'));
    const layer = header().closest('[data-page="OrderDetailPage"]')!;
    expect(tabStops(layer)[0]).toHaveAccessibleName('返回');
  });

  it('hands 1 to the list card when left after an after-sales application, nothing otherwise', async () => {
    // First round: a visit without any change must resolve to undefined, so that the list card has
    // no reason to reload.
    const untouched = openDetail('SO202612290010');
    await vi.waitFor(() => expect(barTexts()).toContain('申请售后'));
    await pressBack();
    await expect(untouched).resolves.toBeUndefined();

    const closed = openDetail('SO202612290010');
    await vi.waitFor(() => expect(barTexts()).toContain('申请售后'));
    // The earlier visit has already loaded this order, so the count is taken here and the test
    // looks for exactly one more.
    const loads = requestsTo(ORDER_INFO_PATH).length;
    tapBar('申请售后');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/orderRefundPage\?/));
    // The application page closes with its success result.
    appNavigator.pop(1);
    // The reload proves that the success result has reached the detail before it is left.
    await vi.waitFor(() => expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(loads + 1));
    await pressBack();
    await expect(closed).resolves.toBe(1);
  });

  it('reads the invoice record with the order after 申请开票', async () => {
    void openDetail('SO202612290010');
    await vi.waitFor(() => expect(barTexts()).toContain('申请开票'));
    const ticket = () => screen.getAllByTestId('order-ticket').at(-1)!.textContent;
    expect(ticket()).toContain('不要发票');
    tapBar('申请开票');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/invoiceManagePage\?isChooseMode=1/));
    // The page accepts only an instance of this model, so a plain object here would be ignored.
    // The pop is wrapped in act because it updates React state outside a fired event.
    act(() => void appNavigator.pop(SubmitOrderInvoiceModel.fromJson({ invoiceType: 1, name: '李晓' })));
    await vi.waitFor(() => expect(toasts()).toContain('提交成功'));
    await vi.waitFor(() => expect(barTexts()).toContain('查看发票'));
    await vi.waitFor(() => expect(ticket()).toBe('发票信息发票类型个人普通电子票发票状态待开票'));
  });

  it('closes with 1 after a cancel, which only "确定" sends, and tells the stock pages', async () => {
    const heard = vi.fn();
    EventBusUntil.getInstance().on(orderList_EventKey, heard);
    // Its pieces are back for a stock, a limit and a sale's quota: the pages showing them read again.
    const stockTold = vi.fn();
    const told = eventBus.on(StockBookedEvent, stockTold);
    const closed = openDetail('SO202612300001');
    await vi.waitFor(() => expect(barTexts()).toEqual(['申请开票', '取消订单', '立即支付']));
    tapBar('取消订单');
    await screen.findByText('取消订单后，本单享有的优惠可能会一并取消，是否继续？');
    dialogButton('取消');
    // Time for a request to go out, had the first button sent one; without it the zero below would
    // prove nothing.
    await settle();
    expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(0);
    tapBar('取消订单');
    await screen.findByText('取消订单后，本单享有的优惠可能会一并取消，是否继续？');
    dialogButton('确定');
    // The page closes itself after the cancel, so no back press is needed for the promise to
    // settle.
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('取消成功');
    expect(heard).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stockTold).toHaveBeenCalledTimes(1));
    told.cancel();
    EventBusUntil.getInstance().off(orderList_EventKey, heard);
  });

  it('hands a deposit to the cashier under its deposit number', async () => {
    void openDetail('DP20261230019');
    await vi.waitFor(() => expect(barTexts()).toEqual(['取消订单', '支付定金']));
    expect(screen.getByTestId('order-presale-payable').textContent).toBe('应付定金：¥\t50.0');
    expect(screen.queryByTestId('order-amounts')).toBeNull();
    tapBar('支付定金');
    await vi.waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
    const params = new URLSearchParams(top().split('?')[1]);
    // The cashier gets the amount as the number 50, though the page shows it as 50.0. The order
    // type beside it is compared as a string, being read from the query.
    expect(JSON.parse(params.get('orders')!)).toEqual([
      { orderNo: 'DP20261230019', orderPayAmt: 50, signOrderNo: '', signOrderPayNo: '' },
    ]);
    expect(params.get('orderType')).toBe('1');
    expect(requestsTo('member/api/checkCanBuyByOrderNo')[0].query).toMatchObject({
      orderNo: 'DP20261230019',
    });
  });

  it('shows a store-delivery order without delivery, and a completed one with its evaluation', async () => {
    void openDetail('SO202612280012');
    await vi.waitFor(() => expect(header().textContent).toContain('卖家已发货'));
    expect(screen.queryByTestId('order-logistics')).toBeNull();
    expect(screen.queryByTestId('order-address')).toBeNull();
    // An absent request can only be checked once pending work has had its turn.
    await settle();
    expect(requestsTo('mobile/orderInfo/delivery')).toHaveLength(0);
    // Opened on top of the first detail, which stays mounted; the single-match queries below still
    // work because the first order shows no evaluation.
    void openDetail('SO202612280014');
    await vi.waitFor(() => expect(screen.getByTestId('order-evaluation').textContent).toContain('非常满意'));
    expect(screen.getByTestId('order-evaluation').textContent).toContain('意见：送货很快，包装完好');
    expect(screen.queryByTestId('order-evaluate-tag')).toBeNull();
  });

  it('refuses an invoice of an order in after-sales, and leaves a chain of details in one step', async () => {
    // The list lies under the chain as the page where a single back press must end.
    void openRoute('/personal/OrderListPage?type=0');
    await settle();
    void openDetail('SO202612280009');
    await vi.waitFor(() => expect(screen.getByTestId('order-ticket')).toBeTruthy());
    fireEvent.click(screen.getByTestId('order-ticket'));
    expect(toasts()).toContain('当前订单为售后中订单，不允许申请开票');
    void openDetail('SO202612280008');
    await vi.waitFor(() =>
      expect(pageNames().filter((n) => n?.startsWith('personal/orderDetailPage'))).toHaveLength(2),
    );
    // The progress dialog has closed.
    await vi.waitFor(() => expect(appNavigator.stack.at(-1)?.kind).toBe('page'));
    // The stack is list, detail, detail: one press has to remove both details but not the list.
    await pressBack();
    await vi.waitFor(() => expect(top()).toBe('/personal/OrderListPage?type=0'));
  });

  it('keeps every code, number and amount it shows whole, wherever a line may break inside a word', async () => {
    void openDetail('SO202612290010');
    await vi.waitFor(() => expect(screen.getByTestId('order-info').textContent).toContain('支付流水号：'));
    await settle();
    // Searches the whole route layer, not just the info card; an empty list means that no value
    // can be split across lines.
    expect(breakableValues(screen.getByTestId('order-info').closest('[data-route]')!)).toEqual([]);
  });
});
