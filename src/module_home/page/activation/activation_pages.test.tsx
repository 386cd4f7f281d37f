/*
 * Drives the VIP upgrade pages through real routes with the fixtures' orders and products. Most
 * cases log in, open a page by upgrade status or by route text, tap as a user would, and then
 * check the page stack, the toasts or the request bodies. The stack names matter as much as the
 * visible text, since they show whether a page was replaced, covered or left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { upgradeOrderFixtures, upgradeWay } from '../../../../mock/rewards';
import { buildRouteText, heldValue, routeQuery } from '../../../common/routes/router';
import { heldShown } from '../../../test/navigation';
import { openVipUpgradeWay } from '../../controller/user_upgrade_vip_util';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import {
  bodiesTo,
  findTitle,
  freshRewards,
  loginAs,
  openRoute,
  pageNames,
  tap,
  toastSpy,
  topPage,
} from '../../rewards_test_utils';

const orders = () => upgradeOrderFixtures.map((json) => OrderListModel.fromJson(json));

/**
 * Status 2 leads to the activation page and 1 to the unpaid orders. Status 3 opens the purchase
 * page, which shows products instead, so waiting for order cards here would fail.
 */
async function openWay(status: number) {
  loginAs('ordinary');
  act(() => openVipUpgradeWay(null, status, orders()));
  return screen.findAllByTestId('activated-order');
}

/**
 * The async act lets the updates that follow the click settle before the next step.
 */
const chooseCard = (card: HTMLElement) => act(async () => fireEvent.click(card));

beforeEach(async () => {
  // The reset comes first, and the status is then set again for each test, because upgradeWay is
  // one object shared by all of them.
  await freshRewards();
  // The server's ways are the fixtures' orders, which these pages are handed and activate.
  upgradeWay.status = 2;
});

describe('the order activation page', () => {
  it('shows the orders that came through the route, one choice at a time, and activates the last chosen', async () => {
    const toasts = toastSpy();
    const cards = await openWay(2);
    expect(pageNames().at(-1)).toMatch(/^\/home\/OrderActivationPage\?orders=/);
    expect(cards[0]).toHaveTextContent('支付时间：2024-05-01 10:30');
    expect(cards[0]).toHaveTextContent(
      '澄柚益生菌固体饮料（升级礼包）x1产品编码：P10086积分(PV)：600¥1280.50',
    );
    expect(cards[0]).toHaveTextContent('总PV 600 实付金额 ¥1280.50');
    expect(cards[1]).toHaveTextContent('共3件');
    expect(cards[1]).toHaveTextContent('实付金额 ¥1069.80');

    // With nothing chosen, the button gives a toast instead of the confirmation.
    await tap('立即激活');
    expect(toasts()).toContain('请选择激活的订单');
    await chooseCard(cards[0]);
    // A second tap on the same card takes the choice back, so the next attempt opens no
    // confirmation either.
    await chooseCard(cards[0]);
    await tap('立即激活');
    expect(screen.queryByText('是否立即激活')).toBeNull();

    await chooseCard(cards[0]);
    // Choosing the second card releases the first, leaving exactly one marked; the request below
    // must then carry the second order's number.
    await chooseCard(cards[1]);
    expect(document.querySelectorAll('[data-chosen]')).toHaveLength(1);
    await tap('立即激活');
    await screen.findByText('是否立即激活');
    await tap('取消');
    // Cancelling must send nothing, so the later body at index 0 is the confirmed one.
    expect(bodiesTo('mobile/loginregister/promotion')).toHaveLength(0);
    await tap('立即激活');
    await tap('确认');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/openCardSuccessPage'));
    // The activation page is gone from the stack, so going back from the success page cannot reach
    // it.
    expect(pageNames().some((n) => n?.startsWith('/home/OrderActivationPage'))).toBe(false);
    expect(bodiesTo('mobile/loginregister/promotion')[0]).toMatchObject({
      orderNo: 'SO2024050200002',
      promotionType: 3,
    });
  });

  it('offers the purchase way on top of itself', async () => {
    await openWay(2);
    await tap('使用其他升级方式');
    await findTitle('购物激活');
    // The entry just below the top is still the activation page: the purchase page was pushed, not
    // swapped in.
    expect(pageNames().slice(-2)[0]).toMatch(/^\/home\/OrderActivationPage/);
  });
});

describe('the unpaid upgrade orders', () => {
  it('pays the chosen order at the cashier in the page’s place, with the upgrade flags', async () => {
    const toasts = toastSpy();
    const cards = await openWay(1);
    expect(cards[0]).toHaveTextContent('提交时间：2024-05-01 10:20');
    await tap('立即支付');
    expect(toasts()).toContain('请选择订单');
    await chooseCard(cards[0]);
    await tap('立即支付');
    // The two nulls are part of the expected text, since JSON.stringify keeps null values. The
    // amount is the number 1280.5, not the formatted "1280.50" of the card.
    const payment = [
      { orderNo: 'SO2024050100001', orderPayAmt: 1280.5, signOrderNo: null, signOrderPayNo: null },
    ];
    // The upgrade's share of what it comes to, as the order promises it: in memory, where the
    // cashier reads what its success page shows.
    const refundMoney = String(upgradeOrderFixtures[0].returnCoupon);
    const cashier = pageNames().at(-1)!;
    expect(heldShown(cashier)).toBe(
      buildRouteText('/shop/payPage', {
        orders: JSON.stringify(payment),
        isUpgradeVipOrder: 'true',
        refundMoney,
      }),
    );
    expect(heldValue(routeQuery(cashier), 'refundMoney')).toBe(refundMoney);
    expect(pageNames().some((n) => n?.startsWith('/home/UnPayActivatedOrderPage'))).toBe(false);
  });

  it('an order without a return coupon sends refundMoney 0.0; unreadable orders give an empty page', async () => {
    loginAs('ordinary');
    void openRoute(
      buildRouteText('/home/UnPayActivatedOrderPage', {
        orders: JSON.stringify([{ ...upgradeOrderFixtures[1] }]),
      }),
    );
    const [card] = await screen.findAllByTestId('activated-order');
    await chooseCard(card);
    await tap('立即支付');
    // The fallback is the text '0.0', so a check for '0' would fail.
    expect(heldValue(routeQuery(pageNames().at(-1)!), 'refundMoney')).toBe('0.0');

    void openRoute(buildRouteText('/home/OrderActivationPage', { orders: 'abc' }));
    // Waiting for the heading first gives the count of zero its meaning: before the page is drawn
    // there would be no cards either.
    await waitFor(() => expect(topPage().getByText('选择以下订单即可完成升级')).toBeInTheDocument());
    expect(topPage().queryAllByTestId('activated-order')).toHaveLength(0);
  });
});

describe('the purchase page', () => {
  it('lists the upgrade products and hands them to the shop', async () => {
    loginAs('ordinary');
    act(() => openVipUpgradeWay(null, 3, null));
    await findTitle('购物激活');
    expect(screen.getByText(/单次购物满/)).toHaveTextContent('单次购物满600PV即可完成升级');
    const cards = await screen.findAllByTestId('activation-product');
    expect(cards[0]).toHaveTextContent('¥1280.50');
    expect(cards[1]).toHaveTextContent('¥998.00');

    // Index 1 is the second product's button, so the route must name P10087 with a count of 1.
    await act(async () => fireEvent.click(screen.getAllByText('立即购买升级')[1]));
    expect(pageNames().at(-1)).toBe(
      buildRouteText('/shop/submitOrder', {
        sourceType: '0',
        productList: JSON.stringify([{ serialNo: 'P10087', number: 1 }]),
      }),
    );
  });

  it('"去首页选购" returns to the main page from several pages deep; "去购物车结算" opens the cart above', async () => {
    loginAs('ordinary');
    void openRoute('/home/SignPage');
    await findTitle('签到领金豆');
    void openRoute('/home/BuyActivationPage');
    await findTitle('购物激活');
    await tap('去购物车结算');
    expect(pageNames().at(-1)).toBe('/shop/cart?canGoBack=1');
    // A second purchase page now lies above the cart and the first one, so the query is limited to
    // the top page to find a single button.
    void openRoute('/home/BuyActivationPage');
    await waitFor(() => expect(topPage().getByRole('button', { name: '去首页选购' })).toBeInTheDocument());
    await tap('去首页选购');
    // All pages above the main page are gone at once, including the sign page opened first.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });
});
