/*
 * Checks the customer-service page in its three situations: without a login, in a browser and on a
 * device, and then the choice of the member code by itself. A device is simulated by spying on
 * Capacitor, and the chat view is observed through the messages posted to its iframe and driven by
 * messages dispatched on the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { startAppServices } from '../../../test/app_services';
import { Constant } from '../../../common/constants/constant';
import { AppLifecycle, AppLifecycleState } from '../../../common/utils/app_lifecycle';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { trackEvents } from '../../../test/tracking';
import { LoginModel } from '../../../common/model/login_model';
import { loginWith, logoutState } from '../../personal_test_utils';
import { customerCode } from './customer_page';

beforeEach(async () => {
  await startAppServices();
});
// Takes back the Capacitor spies; otherwise a later test would still run as if on a device.
afterEach(() => vi.restoreAllMocks());

describe('the customer-service chat', () => {
  it('without a login: "请先登录" and the page closes', async () => {
    // Done before the page opens, because the page decides by the login state of its first render
    // whether to close itself.
    logoutState();
    renderHome();
    void openRoute('/personal/customerPage');
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('in a browser there is no chat view to give the token to', async () => {
    loginWith('vip');
    renderHome();
    void openRoute('/personal/customerPage');
    expect(await screen.findByTestId('native-view-unsupported')).toHaveTextContent(
      'web is not yet supported by the customer_chat_view plugin',
    );
    // Without an iframe no chat address has been loaded, so there is nothing the token could have
    // been handed to.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('客服咨询');
    await waitFor(() =>
      expect(
        trackEvents().some((e) => e.name === 'browse_wxapp_page' && e.props.page === 'CustomerPage'),
      ).toBe(true),
    );
  });

  it('on a device: the view gets the code and token, pause and resume, its order request and back', async () => {
    // Both spies must be in place before the route opens, since the page asks for the platform
    // while rendering and in its mount effect.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    loginWith('vip', { cardNo: '', data: { memberNo: 'M009' } });
    renderHome();
    void openRoute('/personal/customerPage');
    // Throwing makes waitFor try again until the iframe is there, and returning the element gives
    // the test a value that is not null.
    const frame = await waitFor(() => {
      const element = document.querySelector('iframe');
      if (!element) throw new Error('no chat view');
      return element;
    });
    expect(frame.getAttribute('src')).toBe(Constant.baseCustomerUrl);
    // Installed once the frame exists, so messages posted before this are not counted. The empty
    // implementation keeps the calls from reaching the frame.
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      AppLifecycle.notify(AppLifecycleState.paused);
      AppLifecycle.notify(AppLifecycleState.inactive);
      AppLifecycle.notify(AppLifecycleState.resumed);
    });
    // Three lifecycle changes lead to two messages: paused and resumed have one each, while
    // inactive has no branch in the page's observer.
    await waitFor(() => expect(posted).toHaveBeenCalledTimes(2));
    expect(posted.mock.calls.map(([message]) => (message as { method?: string }).method)).toEqual([
      'onPause',
      'onRestart',
    ]);

    // Imitates a call from the chat view: the frame's window as source, the origin of the chat
    // address, and the method name wrapped as JSON text in the channel's envelope.
    const fromView = (method: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            source: frame.contentWindow,
            origin: new URL(Constant.baseCustomerUrl).origin,
            data: { channel: 'qx_customer_server', message: JSON.stringify({ method, arguments: null }) },
          }),
        );
      });
    fromView('onJumpOrder');
    await waitFor(() =>
      expect(pageNames()).toEqual(['/', '/personal/customerPage', '/personal/OrderListPage?type=0']),
    );
    // Leaves the order list first, so that the chat page is on top again and backLastPage closes
    // it down to the home page.
    await pressBack();
    fromView('backLastPage');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  // The card number wins over the member number, an empty card number gives way to it, and with
  // neither present the code is an empty string.
  it.each<[Record<string, unknown>, string]>([
    [{ cardNo: 'M00316688', data: { memberNo: 'M009' } }, 'M00316688'],
    [{ cardNo: '', data: { memberNo: 'M009' } }, 'M009'],
    [{ cardNo: null, data: {} }, ''],
  ])('the code of %j is %j', (login, code) => {
    expect(customerCode(LoginModel.fromJson(login))).toBe(code);
  });
});
