/*
 * Drives the payment status page through the real app router and checks what ends up on screen and
 * on the page stack. Parameters reach the page in two ways: handed over in memory, where the
 * outcome and amount are honoured, or as plain route text, where only a recharge number counts.
 * The cases cover the outcome picture, left-out fields, the amount, the route text rule and the
 * way back to the wallet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { buildRouteText } from '../../../common/routes/router';
import { update_wallet_info } from '../../wallet_constants';
import {
  freshWallet,
  handedRoute,
  loginAs,
  openRoute,
  pageNames,
  renderApp,
  tap,
} from '../../../test/wallet_harness';

// The paying page hands its outcome over in memory.
const status = (params: Record<string, string>) => handedRoute('/wallet/paymentStatusPage', params);

async function show(route: string) {
  // The push is not awaited. The back button is the signal instead, since the page renders it
  // whatever the outcome is.
  void openRoute(route);
  await screen.findByText('返回钱包');
}

beforeEach(freshWallet);

describe('the payment status page', () => {
  // Only "1" has a success picture. "0", the unlisted "2" and a missing status all fall through
  // the lookup to the failure picture, so an unrecognised value is never shown as paid.
  it.each([
    ['1', 'wallet/ic_pay_success'],
    ['0', 'wallet/ic_pay_fail'],
    ['2', 'wallet/ic_pay_fail'],
    [null, 'wallet/ic_pay_fail'],
  ])('status %s shows %s', async (value, image) => {
    renderApp();
    await show(
      status(value === null ? { statusDesc: '提现失败' } : { status: value, statusDesc: '提现失败' }),
    );
    expect(document.querySelector(`[data-asset="${image}"]`)).not.toBeNull();
  });

  it('leaves out a reason of "null" and an empty amount, and tells the wallet home once', async () => {
    const heard = vi.fn();
    EventBusUntil.getInstance().on(update_wallet_info, heard);
    renderApp();
    // The reason here is the four-letter text "null", not a missing value, and the page has to
    // treat it as empty.
    await show(
      status({ status: '0', statusDesc: '提现失败', reason: 'null', money: '', moneyDesc: '金额：' }),
    );
    expect(screen.getByTestId('payment-status')).toHaveTextContent('提现失败');
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByTestId('price-view')).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    EventBusUntil.getInstance().off(update_wallet_info, heard);
  });

  it('shows the amount with its title', async () => {
    renderApp();
    await show(status({ status: '1', statusDesc: '充值成功', money: '1234.5', moneyDesc: '金额：' }));
    expect(screen.getByTestId('price-view')).toHaveTextContent('金额：¥ 1,234.5');
  });

  it('shows no outcome or amount a route text gives: a recharge number only, asked of its record', async () => {
    renderApp();
    loginAs('member');
    // With neither a held outcome nor a recharge number the page is not opened, and the router's
    // error text appears instead.
    void openRoute(
      buildRouteText('/wallet/paymentStatusPage', { status: '1', statusDesc: '充值成功', money: '888888' }),
    );
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
    // The recharge number gets through, so the page opens in its confirming state. The status "1"
    // and the amount beside it are dropped, hence no price view.
    void openRoute(
      buildRouteText('/wallet/paymentStatusPage', { rechargeNo: 'CZ404', money: '888888', status: '1' }),
    );
    expect(await screen.findByTestId('payment-status')).toHaveTextContent('充值结果确认中');
    expect(screen.queryByTestId('price-view')).toBeNull();
  });

  it('"返回钱包" closes everything above the wallet home, or down to the root without one', async () => {
    renderApp();
    loginAs('member');
    void openRoute('/wallet/walletMainPage');
    void openRoute(handedRoute('/wallet/withDrawPage', { amount: '1.00', drawSummaryAmt: '0' }));
    await show(status({ status: '1', statusDesc: '提交成功' }));
    await tap('返回钱包');
    await waitFor(() => expect(pageNames()).toEqual(['/', '/wallet/walletMainPage']));

    // The predicate never matches, so this clears the pages of the first half. The second half
    // then starts with no wallet home on the stack, and going back has to stop at the root.
    act(() => appNavigator.popUntil(() => false));
    void openRoute('/wallet/payManagerPage');
    await show(status({ status: '1', statusDesc: '提交成功' }));
    await tap('返回钱包');
    expect(pageNames()).toEqual(['/']);
  });
});
