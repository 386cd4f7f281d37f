/*
 * Tests the page that shows a bank's payment page in an iframe, first its two pure decision
 * functions and then the page inside the app. The helpers open the page, find the frame and
 * dispatch window messages as if the frame had sent them. The promise from the push is the page's
 * result: 200 after success, 100 on back, and undefined once a bank app has taken over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { MOCK_BANK_PAY_PAGE } from '../../../../mock/pay';
import { buildRouteText } from '../../../common/routes/router';
import { eventBus, PaySuccessEvent } from '../../../common/event/event_bus';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { freshWallet, pageNames, pressBack, renderApp } from '../../../test/wallet_harness';
import { AppLauncher } from '../../../test/app_launcher';
import { payMessageCode, payNavigationDecision } from './pay_h5_page';

// Swaps the native launcher for a test double, so the tests can decide whether a link opens.
// Vitest hoists this call above the imports, which lets the page pick up the double as well.
vi.mock('@capacitor/app-launcher', () => import('../../../test/app_launcher'));

/**
 * Messages count only when they carry this origin, so it is derived from the same address that the
 * frame loads.
 */
const PAY_ORIGIN = new URL(MOCK_BANK_PAY_PAGE).origin;

/** Opens the pay page above a page of ours; resolves with what it returns. */
async function openPayPage(html = `${MOCK_BANK_PAY_PAGE}?payNo=PAY1`) {
  renderApp();
  // Starts with a resolved promise because the real one is assigned inside the act callback.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = NavigatorUtils.push(null, buildRouteText('/shop/payH5Page', { html }));
  });
  // Throwing makes waitFor try again until the frame has been rendered.
  const frame = await waitFor(() => {
    const found = document.querySelector('iframe[title="支付"]');
    if (!found) throw new Error('no frame');
    return found as HTMLIFrameElement;
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited, and opening would not finish until the page closed.
  return { result, frame };
}

/**
 * Sends from the frame's own window and the pay origin by default; a test overrides the origin to
 * show that it is checked.
 */
function post(frame: HTMLIFrameElement, channel: string, message: string, origin = PAY_ORIGIN) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { source: frame.contentWindow, origin, data: { channel, message } }),
    );
  });
}

/**
 * Returns at once with an array that fills as events arrive, so it has to be called before the
 * message that should raise one.
 */
function successEvents(): PaySuccessEvent[] {
  const events: PaySuccessEvent[] = [];
  eventBus.on(PaySuccessEvent, (e) => events.push(e));
  return events;
}

beforeEach(freshWallet);

describe('the H5 pay page', () => {
  it.each([
    ['the integer 200', '{"code":200,"message":"ok","data":null}', 200],
    ['the text 200', '{"code":"200"}', 200],
    ['500', '{"code":500}', 500],
    ['no code', '{"message":"x"}', null],
    ['not JSON', 'paid', null],
    ['a JSON list', '[200]', null],
  ])('reads a message with %s', (_name, text, code) => {
    // Numeric text is turned into a number, so "200" and 200 both give 200. Text that is not JSON,
    // or JSON that is not an object with a code, gives null instead of throwing.
    expect(payMessageCode(text)).toBe(code);
  });

  it.each([
    ['https://bank.example/pay', 'load'],
    ['http://bank.example/pay', 'block'],
    ['mbspay://pay?order=1', 'launch'],
    ['javascript:alert(1)', 'block'],
    ['not an address', 'block'],
  ])('decides %s: %s', (address, decision) => {
    // Of these addresses https alone loads in the frame, and the bank's own scheme is handed to
    // the system. Plain http, script addresses and unparsable text are blocked.
    expect(payNavigationDecision(address)).toBe(decision);
  });

  it('loads the https pay page and closes with 200 after the success event', async () => {
    const events = successEvents();
    const { result, frame } = await openPayPage();
    expect(frame.src).toBe(`${MOCK_BANK_PAY_PAGE}?payNo=PAY1`);
    // A code other than 200 leaves the page open.
    post(frame, 'PayUtils', '{"code":500}');
    // Another origin, or another frame, is not the pay page.
    post(frame, 'PayUtils', '{"code":200}', 'https://evil.example');
    // Right origin but wrong source window, so this shows that the two are checked separately.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          source: window,
          origin: PAY_ORIGIN,
          data: { channel: 'PayUtils', message: '{"code":200}' },
        }),
      );
    });
    // Gives a wrongly accepted message time to take effect; without it the check for no events
    // could pass too early.
    await act(async () => Promise.resolve());
    expect(events).toHaveLength(0);
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payH5Page/);
    post(frame, 'PayUtils', '{"code":"200"}');
    await expect(result).resolves.toBe(200);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(pageNames()).toEqual(['/']);
  });

  it('returns 100 once on back', async () => {
    const { result } = await openPayPage();
    await pressBack();
    // The second back finds the pay page already closed and must neither change the result nor
    // leave the first page.
    await pressBack();
    await expect(result).resolves.toBe(100);
    expect(pageNames()).toEqual(['/']);
  });

  it('loads nothing for an http pay address', async () => {
    renderApp();
    act(
      () =>
        void NavigatorUtils.push(
          null,
          buildRouteText('/shop/payH5Page', { html: 'http://bank.example/pay' }),
        ),
    );
    // Waits until the page is on the stack. Otherwise the missing iframe would prove nothing, as
    // it would be missing before the page opened too.
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payH5Page/));
    expect(document.querySelector('iframe[title="支付"]')).toBeNull();
  });

  it('hands the bank app link to the system and closes without a result; stays when nothing opens it', async () => {
    // Clears calls recorded by earlier tests, since the counts below are exact, and first answers
    // that no app can open the link.
    const canOpen = AppLauncher.canOpenUrl.mockClear().mockResolvedValue({ value: false });
    const openUrl = AppLauncher.openUrl.mockClear();
    const { result, frame } = await openPayPage();
    post(frame, 'PayNavigation', 'http://bank.example/other');
    post(frame, 'PayNavigation', 'mbspay://pay?order=1');
    // One call for two messages: the http address is blocked before the launcher is asked, and
    // just the bank link gets that far.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    expect(openUrl).not.toHaveBeenCalled();
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payH5Page/);
    canOpen.mockResolvedValue({ value: true });
    // The refused attempt left the page listening, so the same link works once an app can open it.
    post(frame, 'PayNavigation', 'mbspay://pay?order=1');
    // The outcome is unknown once the bank app has taken over, so the page closes with neither 200
    // nor 100.
    await expect(result).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith({ url: 'mbspay://pay?order=1' });
    expect(pageNames()).toEqual(['/']);
  });
});
