/*
 * Exercises the 85% discount channel through the real app shell: a CommonH5Page is opened,
 * messages are dispatched at the window as its iframe would post them, and the navigator stack and
 * pushAndParams calls are checked. The helpers build on each other: openTransferList returns the
 * frame, which post needs as the message source. Services start once, while routes and the
 * rendered app are rebuilt before each test. The last group calls pay85DiscountOrder directly,
 * without a page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { Constant } from '../../../../common/constants/constant';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { Routes } from '../../../../common/routes/routes';
import { webOriginOf } from '../../../../common/web_view/h5_hosts';
import { startAppServices } from '../../../../test/app_services';
import { renderApp } from '../../../../test/render_app';
import { pay85DiscountOrder } from './discount85_js_channel';

const BASE = Constant.exBusinessH5BaseUrl;
const h5Origin = () => webOriginOf(BASE) as string;
/**
 * Page entries in stack order, so at(-1) is the page pushed last; an unnamed page counts as an
 * empty text.
 */
const names = () => appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name ?? '');
const CASHIER = '/pay/pay85DiscountPage';

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  Routes.router.clear();
  Routes.initRoutes();
  renderApp();
});

afterEach(() => vi.restoreAllMocks());

async function openTransferList(): Promise<HTMLIFrameElement> {
  const url = `${BASE}/inventoryTransferList?token=t&topBarHeight=20`;
  await act(async () => void NavigatorUtils.pushAndParams(null, '/CommonH5Page', { url, moduleType: '3' }));
  await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
  // An empty act flushes pending updates, so the page has settled before a test posts its first
  // message.
  await act(async () => undefined);
  return document.querySelector('iframe') as HTMLIFrameElement;
}

/**
 * The defaults describe a genuine message from the H5 frame; a test overrides origin or source to
 * break one condition at a time. A string message goes out untouched, which lets broken JSON
 * through to the channel.
 */
function post(
  frame: HTMLIFrameElement,
  message: unknown,
  { origin = h5Origin(), source = frame.contentWindow as Window | null } = {},
) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        source,
        origin,
        data: {
          channel: 'Discount85ActionUtil',
          message: typeof message === 'string' ? message : JSON.stringify(message),
        },
      }),
    );
  });
}

describe('Discount85ActionUtil', () => {
  it('hands the order to the 85% cashier in place of the H5 page', async () => {
    const frame = await openTransferList();
    // Spied after the H5 page was opened, so that first push is not recorded; the spy still calls
    // through and the navigation really happens.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams');
    post(frame, { actionName: 'discount85Pay', data: { oid: 'O1', id: 'T9', payAmount: 1280.5 } });
    await waitFor(() => expect(names().at(-1)).toMatch(CASHIER));
    // The data is compared as one JSON text, so the order of the keys matters as well as their
    // values.
    expect(push).toHaveBeenCalledWith(
      expect.anything(),
      CASHIER,
      {
        data: JSON.stringify({
          protocolOrderNo: null,
          payAmount: 1280.5,
          pxAmount: 0,
          yfAmount: 0,
          isVipOrder: false,
          oid: 'O1',
          isSignedOrder: false,
          isMortgageOrder: false,
          id: 'T9',
        }),
      },
      { replace: true },
    );
    expect(names().some((name) => name.startsWith('/CommonH5Page'))).toBe(false);
  });

  it('ignores other actions, broken texts, other origins and other windows; "return" closes the page', async () => {
    const frame = await openTransferList();
    const before = names();
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams');
    const pay = { actionName: 'discount85Pay', data: { oid: 'O1' } };
    // Action names are case-sensitive: this one differs from "discount85Pay" by a small p.
    post(frame, { actionName: 'discount85pay', data: {} });
    post(frame, { actionName: 'memberPurchaseAction', data: {} });
    post(frame, 'not json');
    post(frame, '["discount85Pay"]');
    post(frame, pay, { origin: 'https://evil.example' });
    post(frame, pay, { source: window });
    // Gives a wrongly started navigation time to show before the absence of a push is asserted.
    await act(async () => undefined);
    expect(push).not.toHaveBeenCalled();
    expect(names()).toEqual(before);

    // The same frame and helper now do get an effect, which proves the earlier silence was not a
    // channel that never listened.
    post(frame, { actionName: 'return' });
    await waitFor(() => expect(names().some((name) => name.startsWith('/CommonH5Page'))).toBe(false));
  });
});

describe('pay85DiscountOrder', () => {
  it.each([
    ['only "oid"', { oid: 'O1' }, { payAmount: 0, oid: 'O1', id: '' }],
    ['no data', null, { payAmount: 0, oid: '', id: '' }],
    ['values of another type', { oid: 7, id: ['x'], payAmount: '12' }, { payAmount: 0, oid: '', id: '' }],
  ])('%s', (_, data, expected) => {
    // toMatchObject compares the listed keys alone. The text '12' becomes 0 because amounts of
    // another type are not converted.
    expect(pay85DiscountOrder(data)).toMatchObject({
      ...expected,
      pxAmount: 0,
      yfAmount: 0,
      isVipOrder: false,
    });
  });
});
