/*
 * Runs the settlement page inside the app's routes against mock answers, and checks what the buyer
 * sees and what is sent. Every test starts from startSubmitOrder and a member login; the page is
 * then usually brought up by open and driven by taps. The outcome is read from the page stack, the
 * toasts and the recorded requests. A test that needs another answer installs it before the step
 * that causes the request: answerPreview for the settlement preview, mockApi.use for a commit.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { usableReturnCoupons } from '../../../../mock/return_coupons';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, localTimeText, ok } from '../../../../mock/utils';
import { balanceOf, promotionOf } from '../../../../mock/model/promotions';
import { memberAccountFixture } from '../../../../mock/main';
import { productCode } from '../../../../mock/shop';
import { mockSettlementPreview } from '../../../../mock/submit_order';
import { postAs } from '../../../../mock/test_calls';
import {
  cartReload_EventKey,
  EventBusUntil,
  orderSubmitSuccess_EventKey,
} from '../../../common/event/event_bus_until';
import { loginShopAccount } from '../../shop_test_utils';
import { nextOpacity } from './submit_order_page';
import {
  answerDialog,
  findTitle,
  openRoute,
  pageNames,
  preloadSubmitOrderPage,
  pressBack,
  query,
  requestsTo,
  settlementRoute,
  startSubmitOrder,
  tap,
  toasts,
} from './submit_order_test_utils';

type Json = Record<string, unknown>;

const SETTLE = 'mobile/order/carts/toSettlement';
const P2 = productCode(2);
/**
 * The path of the uppermost page together with its query, which is why some tests match only its
 * beginning.
 */
const topPage = () => pageNames().at(-1);
const button = (name: string) => screen.getByRole('button', { name });

/** The mock's own preview, changed by `change`. */
function answerPreview(change: (data: Json) => void) {
  // The answer is built from the body the page really sent, so it differs from the usual one only
  // where change edits the data in place. A later call in the same test takes precedence over an
  // earlier one for the requests that follow.
  mockApi.use(
    http.post(api(SETTLE), async ({ request }) => {
      const data = mockSettlementPreview(memberAccountFixture, (await request.json()) as Json).data as Json;
      change(data);
      return ok(data);
    }),
  );
}

async function open(
  params: Record<string, string> = { sourceType: '0' },
  lines: Json[] = [{ serialNo: P2, number: 1 }],
) {
  // The route's own promise is not awaited. The title and then the bottom bar are, so a test goes
  // on only when the main button's bar is there.
  void openRoute(settlementRoute(params, lines));
  await findTitle('核对订单信息');
  return screen.findByTestId('submit-bottom-tool');
}

beforeAll(preloadSubmitOrderPage);

// The coupon counts below are read for memberAccountFixture, so they hold only while this login is
// that same member.
beforeEach(async () => {
  await startSubmitOrder();
  await loginShopAccount('member');
});

describe('sections', () => {
  it('the own order: no buyer band, delivery, products with exchanges, amounts, his return coupons counted, points', async () => {
    await open({ sourceType: '0' }, [{ serialNo: productCode(1), number: 1 }]);
    expect(screen.queryByTestId('submit-buyer')).toBeNull();
    const products = screen.getByTestId('submit-products');
    expect(products).toHaveTextContent('满PV换购');
    expect(products).toHaveTextContent('你已获得产品换购资格');
    // The struck price is read as the old one.
    expect(within(products).getByTestId('submit-line-price').textContent).toBe('￥299.00   原价 ¥398.00');
    // As many as "我的购物礼券" lists unused.
    const usable = usableReturnCoupons(String(memberAccountFixture.userId)).length;
    // The number is waited for, as it may arrive after the rest of the page is drawn.
    await waitFor(() => expect(screen.getByTestId('submit-coupons')).toHaveTextContent(`共${usable}张可用`));
    const rows = screen.getAllByTestId('submit-coupon-row').map((r) => r.dataset.label);
    // toEqual also fixes the order of the four rows, not just their presence.
    expect(rows).toEqual(['电子礼券', '优惠券', '运费补贴券', '购物礼券']);
    const score = screen.getByTestId('submit-score');
    expect(score).toHaveTextContent('积分(PV)120');
    expect(score).toHaveTextContent('购物礼券比例5%');
    expect(screen.getByTestId('submit-other')).toHaveTextContent('发票信息不要发票');
  });

  it('a trade-up taken from the cart shows the exchange price it is charged, not its activity price', async () => {
    const tradeUp = productCode(26);
    await open({ sourceType: '2' }, [
      { serialNo: productCode(1), number: 1 },
      { serialNo: tradeUp, number: 1 },
    ]);
    // Found by serial number, so the check does not depend on the order of the lines.
    const line = screen.getAllByTestId('submit-line').find((l) => l.dataset.serial === tradeUp)!;
    expect(within(line).getByTestId('submit-line-price').textContent).toBe('换购价：￥9.90   原价 ¥49.90');
    // Every line at the price it shows adds up to what the order charges.
    const shown = screen
      .getAllByTestId('submit-line-price')
      .map((p) => Number(/￥([\d,.]+)/.exec(p.textContent!)![1].replace(/,/g, '')));
    // Each line has number 1, so its price is also its total. The pattern takes the amount after
    // the full-width ￥ and thus skips the struck price, which has ¥: '换购价：￥9.90   原价 ¥49.90' gives
    // 9.9. toFixed(2) removes the rounding remainder of the binary sum.
    const sum = shown.reduce((a, b) => a + b, 0).toFixed(2);
    expect(screen.getByTestId('submit-desc')).toHaveTextContent(`应付金额￥${sum}`);
  });

  it('a balance order: stages with the deposit paid, amounts with deposit and discount, "支付尾款"', async () => {
    await open({ sourceType: '0', commitType: '4', orderNo: 'SO9' }, [
      { serialNo: productCode(20), number: 1 },
    ]);
    const stages = screen.getAllByTestId('submit-stage');
    // The deposit stage is behind and the balance stage is the current one.
    expect(stages.map((s) => s.dataset.current)).toEqual(['false', 'true']);
    // The product's own pre-sale terms: a deposit of 50 taking 20 more off, the balance paid in its window.
    expect(stages[0]).toHaveTextContent('阶段1：定金（已支付）¥50.00');
    // Taken from the product's promotion instead of written out, so the expected text follows the
    // mock's dates.
    const balanceStart = balanceOf(promotionOf(productCode(20))!)!.start;
    expect(screen.getByTestId('submit-pre-sale')).toHaveTextContent(
      `(尾款立减￥20.00)尾款支付时间(${localTimeText(balanceStart).slice(0, 16)})`,
    );
    expect(screen.queryByText('同意支付定金')).toBeNull();
    expect(screen.getByTestId('submit-desc')).toHaveTextContent('预售定金- ¥50.00预售优惠- ¥20.00');
    expect(button('支付尾款')).toBeInTheDocument();
    // toChooseDeliveryType and toChooseAddress both refuse a balance order with a toast, before a
    // setting changes or a page opens.
    await tap(screen.getAllByRole('button', { name: '门店交付' })[0]);
    expect(toasts()).toContain('预售尾款单不能修改交付方式');
    await tap(screen.getByTestId('submit-delivery-target'));
    expect(toasts()).toContain('预售尾款单不能修改收货地址');
  });

  it('a deposit order: "支付定金" dimmed until "同意支付定金", then "预售产品，定金不退" before the commit', async () => {
    await open({ sourceType: '0', commitType: '3' }, [{ serialNo: productCode(20), number: 1 }]);
    expect(screen.queryByTestId('submit-desc')).toBeNull();
    expect(screen.queryByTestId('submit-coupons')).toBeNull();
    // The pattern is anchored at both ends, so it also proves that no return-coupon ratio follows
    // the points, as it does on the ordinary order above.
    expect(screen.getByTestId('submit-score').textContent).toMatch(/^积分\(PV\)\d+$/);
    // A function, so each use finds the element as it is drawn at that moment.
    const main = () => screen.getByText('支付定金');
    expect(main().style.opacity).toBe('0.2');
    // The dimmed button is still tapped on purpose: no dialog may open before the switch is on.
    await tap(main());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await tap(screen.getByRole('switch', { name: '同意支付定金' }));
    expect(main().style.opacity).toBe('1');
    await tap(main());
    // Index 0 makes passesChecks return false. The second tap then has to ask again, which shows
    // that the guard was released.
    await answerDialog('我再想想');
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(0);
    await tap(main());
    await answerDialog('我知道了');
    await waitFor(() => expect(topPage()).toMatch(/^\/shop\/payPage/));
    const q = query(topPage());
    // DP and eleven digits: the cashier got the number found under depositNo, the key that
    // submitOrder reads for a deposit.
    expect(JSON.parse(q.orders)[0].orderNo).toMatch(/^DP\d{8}\d{3}$/);
    expect(q.orderType).toBe('1');
  });

  it('the address bar fades in with the scroll: redrawn past 0.05, at 0 and on reaching 1', () => {
    // The arguments are the present opacity, the scroll and the height. 3/100 is a step of 0.03
    // and is ignored, 10/100 is a step of 0.1 and is taken, and 52/100 against 0.5 is a step of
    // 0.02 and is ignored. 150/100 is cut to 1 and taken although the step from 0.98 is as small,
    // since the bar would otherwise stay slightly transparent.
    expect(nextOpacity(0, 3, 100)).toBe(0);
    expect(nextOpacity(0, 10, 100)).toBe(0.1);
    expect(nextOpacity(0.5, 52, 100)).toBe(0.5);
    expect(nextOpacity(0.98, 150, 100)).toBe(1);
    expect(nextOpacity(0.3, 0, 100)).toBe(0);
  });
});

describe('the 购物礼券 row', () => {
  // Finds the row by its label, because all coupon rows share one test id.
  const row = () => screen.getAllByTestId('submit-coupon-row').find((r) => r.dataset.label === '购物礼券')!;
  const sheet = () => screen.getByTestId('submit-sheet');
  /** The sheet's 购物礼券 the order can take. */
  const choosable = () => Array.from(sheet().querySelectorAll('[data-second] [role="checkbox"]'));
  const openSheet = async () => {
    await tap(within(row()).getByText('购物礼券'));
    // Without waiting for an entry, choosable could count a sheet that is still empty.
    await waitFor(() => expect(sheet().querySelectorAll('[data-second]').length).toBeGreaterThan(0));
  };
  const confirmSheet = () => tap(within(sheet()).getByRole('button', { name: '确定' }));

  it('counts what its sheet lists: one another order took leaves both once its commit is refused', async () => {
    const usable = usableReturnCoupons(String(memberAccountFixture.userId)).length;
    await open();
    await waitFor(() => expect(row()).toHaveTextContent(`共${usable}张可用`));
    await openSheet();
    expect(choosable()).toHaveLength(usable);
    // The id of the coupon is kept so that a second order can take exactly the one chosen here.
    const ticket = choosable()[0].closest('[data-second]')!.getAttribute('data-second')!;
    await tap(choosable()[0]);
    await confirmSheet();
    // The deduction shows that the choice has reached the order. The call below then commits the
    // last settlement body with the same coupon, for the same member but outside the page, which
    // goes on holding a coupon already used.
    await waitFor(() => expect(row()).toHaveTextContent('- ¥'));
    // Another settlement of the member's takes it meanwhile.
    await postAs(`test-token-${String(memberAccountFixture.userId)}`, 'mobile/trade/orderCommit', {
      ...(requestsTo(SETTLE).at(-1)!.body as Json),
      secondCouponList: [{ secondCouponId: ticket }],
    });
    // The page's own commit is now the second to use the coupon and is refused.
    await tap(button('提交订单'));
    await waitFor(() => expect(toasts()).toContain('所选购物礼券已被使用，请重新选择'));
    // Chosen again: the sheet lists one fewer, and so does the row.
    await openSheet();
    expect(choosable()).toHaveLength(usable - 1);
    // Confirmed with nothing chosen, so the row goes back from a deduction to a count, now one
    // lower.
    await confirmSheet();
    await waitFor(() => expect(row()).toHaveTextContent(`共${usable - 1}张可用`));
  });
});

describe('submit checks', () => {
  it('company delivery without an address: "请选择收货地址"; pickup without centre: "请选择服务中心"', async () => {
    // Installed before open, because the page asks for its preview while opening.
    answerPreview((d) => Object.assign(d.checkoutVO as Json, { addressId: null, addressVO: null }));
    await open();
    await tap(button('提交订单'));
    expect(toasts()).toContain('请选择收货地址');
    // Answers the new preview that the tap on 门店交付 causes. expressType 1 without a store code
    // leads the checks to the service-centre toast instead of the address toast.
    answerPreview((d) =>
      Object.assign(d.checkoutVO as Json, { expressType: 1, storeCode: null, storeVO: null }),
    );
    await tap(screen.getAllByRole('button', { name: '门店交付' })[0]);
    await waitFor(() => expect(screen.getByTestId('submit-no-target')).toHaveTextContent('无默认服务中心'));
    await tap(button('提交订单'));
    expect(toasts()).toContain('请选择服务中心');
    // Both toasts come from passesChecks, so nothing may have been sent.
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(0);
  });

  it('traffic control: only "继续提交" goes on; the back key and the other button just close', async () => {
    answerPreview((d) => Object.assign(d, { isTrafficControl: '交通管制，延迟送达' }));
    await open();
    expect(screen.getByTestId('submit-traffic')).toHaveTextContent('交通管制，延迟送达');
    await tap(button('提交订单'));
    await screen.findByText('交通管制通知');
    // The back key answers with null, which is not index 0, so the submit ends. That the next tap
    // opens the dialog again shows the guard is free.
    await pressBack();
    await tap(button('提交订单'));
    await answerDialog('返回修改收货地址');
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(0);
    await tap(button('提交订单'));
    await answerDialog('继续提交');
    // Exactly one commit after three tries: the two dismissed ones left none behind.
    await waitFor(() => expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(1));
  });

  it('a retail customer at 600 PV sees "升级通知"; an upgrade order "温馨提示"; dismissals commit nothing', async () => {
    // The lowest case for the notice: status -3 with a pv right on the bound of 600.
    answerPreview((d) => Object.assign(d, { cardStatus: -3, price: { ...(d.price as Json), pv: 600 } }));
    await open();
    await tap(button('提交订单'));
    await screen.findByText('升级通知');
    await tap(screen.getByText('立即完善信息'));
    expect(topPage()).toBe('/personal/OpenCardPage?isUpgradeVip=false');
    // Two steps back are needed: the first leaves the card page, the second dismisses the dialog
    // still open beneath it. The dismissal must not commit.
    await pressBack();
    await pressBack();
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(0);

    // A pv of 650 is above the bound, yet status -2 skips the PV notice and gets the question for
    // upgrade orders.
    answerPreview((d) => Object.assign(d, { cardStatus: -2, price: { ...(d.price as Json), pv: 650 } }));
    // The login event makes the open page ask for its preview again, which brings in the answer
    // installed just above.
    await act(async () => {
      EventBusUntil.getInstance().send('loginSuccess_EventKey');
    });
    await waitFor(() => expect(screen.getByTestId('submit-score')).toHaveTextContent('使用本单升级'));
    await tap(button('提交订单'));
    await screen.findByText('当前订单为VIP会员升级订单，本单未完成支付前，当前购货人不可以支付其他订单');
    await pressBack();
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(0);
    await tap(button('提交订单'));
    await answerDialog('继续提交订单');
    await waitFor(() => expect(topPage()).toMatch(/^\/shop\/payPage/));
    // The same upgrade flag is 'true' in the cashier's route and 1 in the commit's body.
    expect(query(topPage()).isUpgradeVipOrder).toBe('true');
    expect(requestsTo('mobile/trade/orderCommit')[0].body).toMatchObject({ isUpgrade: 1 });
  });

  it('code 305: the signing dialog; "去签约" leaves the settlement for the signing promotions', async () => {
    // Opened without the open helper, since the dialog is what this test has to wait for, not the
    // title and the bottom bar.
    void openRoute(settlementRoute({ sourceType: '0' }, [{ serialNo: productCode(10), number: 1 }]));
    await screen.findByText('存在签约购活动产品，请先签约再下单');
    expect(topPage()).toMatch(/^\/shop\/submitOrder/);
    await answerDialog('去签约');
    // The whole stack is compared: the settlement has to be gone, not just covered by the
    // promotions.
    await waitFor(() => expect(pageNames()).toEqual(['/', '/shop/signingPurchaseListPage']));
  });
});

describe('commit and hand-over', () => {
  it('sends both events in order, then replaces the page by the cashier with its parameters', async () => {
    const events: string[] = [];
    const bus = EventBusUntil.getInstance();
    // Both listeners are kept in constants because off has to be given the same function as on.
    const onCart = () => events.push('cart');
    const onOrder = () => events.push('order');
    bus.on(cartReload_EventKey, onCart);
    bus.on(orderSubmitSuccess_EventKey, onOrder);
    await open({
      sourceType: '2',
      customerCard: 'M00316688',
      customerId: '1790000000000101',
      isActivity: '1',
    });
    const submit = button('提交订单');
    // Both clicks fall into one act, before the page can be drawn anew. A button merely disabled
    // by a redraw would accept both, so the single commit below shows that the second click was
    // stopped at once.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(topPage()).toMatch(/^\/shop\/payPage/));
    bus.off(cartReload_EventKey, onCart);
    bus.off(orderSubmitSuccess_EventKey, onOrder);
    // Cart before order, as submitOrder sends them.
    expect(events).toEqual(['cart', 'order']);
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(1);
    // The home page and the cashier: the settlement was replaced and no longer counts.
    expect(pageNames()).toHaveLength(2);
    const q = query(topPage());
    expect(q).toMatchObject({ sourceType: '2', isUpgradeVipOrder: 'false', refundMoney: '13.4' });
    // The settlement was opened with isActivity '1', yet the cashier gets no such key: toPayPage
    // goes by the presenter's isActivityAPI, not by the route parameter.
    expect(q).not.toHaveProperty('isActivity');
    expect(q).not.toHaveProperty('orderType');
  });

  it.each([
    ['8', '1'],
    ['9', '2'],
  ])('a discount order of source %s goes to its result page with check type %s', async (source, check) => {
    // A discount order is committed through orderUpdate, not orderCommit. The fixed answer
    // supplies the number SO8 that the result page's oid has to show.
    mockApi.use(http.post(api('mobile/trade/orderUpdate'), () => ok({ orderNo: 'SO8', totalAmount: 10 })));
    await open({
      sourceType: source,
      orderNo: 'SO8',
      customerCard: 'M00520001',
      customerId: '1790000000000606',
    });
    expect(screen.queryByTestId('submit-delivery')).toBeNull();
    expect(screen.getByTestId('submit-buyer')).toHaveTextContent('下单客户 张伟 M00520001');
    // This button calls the commit directly with type 1, so no confirmation has to be answered
    // first.
    await tap(screen.getByText('提交待审核单'));
    await waitFor(() => expect(topPage()).toBe(`/discount/singleResultPage?oid=SO8&checkType=${check}`));
    expect(requestsTo('mobile/trade/orderUpdate')[0].body).toMatchObject({ commitType: 1 });
  });

  it('an answer without an order: both events, no cashier, "下单成功" and the page closes', async () => {
    // null is not a JSON map, so the order number stays empty, and submitOrder shows the toast and
    // goes back.
    mockApi.use(http.post(api('mobile/trade/orderCommit'), () => ok(null)));
    const sent = vi.fn();
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, sent);
    await open();
    await tap(button('提交订单'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, sent);
    // The event is sent even though no order number came, and only once.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('下单成功');
  });

  it('a failed commit stays for another try', async () => {
    // With a refused commit there is no hand-over, so the message appears and the settlement stays
    // on top, ready for another tap.
    mockApi.use(http.post(api('mobile/trade/orderCommit'), () => fail(500, '库存不足')));
    await open();
    await tap(button('提交订单'));
    await waitFor(() => expect(toasts()).toContain('库存不足'));
    expect(topPage()).toMatch(/^\/shop\/submitOrder/);
  });
});
