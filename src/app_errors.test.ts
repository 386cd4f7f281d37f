/*
 * Drives uncaught errors through the handler, called directly or by window events, and checks the
 * texts that reach the recorded `recordException` calls. Those calls arrive late, so tests read
 * them through `reports()`, which sends one closing error and waits for it. The mocked platform is
 * shared state: reports are sent only while it is Android.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { AxiosError } from 'axios';
import { getNativeHarness } from './plugins/native_harness';
import { errorReportText, handleUncaughtError, installGuardedZone, isSocketException } from './app_errors';

const sent = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'baidu_mtj' && c.method === 'recordException')
    .map((c) => (c.args as { msg: string }).msg);

// The plugin call reaches the bridge after the masking code, loaded with the first report, and
// the reports go out in their order: one more on Android, once it is in, shows all before it.
async function reports(): Promise<string[]> {
  // A test may leave the platform on "web", where the closing error would never be sent and the
  // wait would time out.
  platform = 'android';
  // The empty stack is not nullish, so the error's own stack is not used and the awaited text ends
  // at the colon.
  handleUncaughtError(new Error('the last'), '');
  await vi.waitFor(() => expect(sent().at(-1)).toBe('Tessel-- Error: the last:'));
  return sent().slice(0, -1);
}

/**
 * The mock reads this variable on each call, so a test switches platform by assigning it.
 */
let platform = 'android';
beforeEach(() => {
  platform = 'android';
  vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => platform);
});
afterEach(() => vi.restoreAllMocks());

describe('the guarded zone handler', () => {
  it.each([
    ['a fetch that never reached the server', new TypeError('Failed to fetch')],
    ['an axios transfer without connection', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('drops %s silently', async (_name, error) => {
    expect(isSocketException(error)).toBe(true);
    handleUncaughtError(error);
    expect(await reports()).toEqual([]);
  });

  it('reports any other error on Android as "Tessel-- " + text ":" stack', async () => {
    const error = new RangeError('index 3 out of range');
    // The text before the newline equals the error's own text, so it is cut together with that one
    // newline; the four spaces of indentation stay in the report.
    error.stack = 'RangeError: index 3 out of range\n    at list (app.js:1:2)';
    handleUncaughtError(error);
    expect(await reports()).toEqual(['Tessel-- RangeError: index 3 out of range:    at list (app.js:1:2)']);
  });

  it('reports a null error as "null:" and a timeout as an ordinary error', async () => {
    handleUncaughtError(null, 'at main');
    // The code is ECONNABORTED, not ERR_NETWORK, so this axios error is not dropped.
    handleUncaughtError(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), '');
    expect(await reports()).toEqual([
      'Tessel-- null:at main',
      'Tessel-- AxiosError: timeout of 15000ms exceeded:',
    ]);
  });

  it('sends nothing to page statistics on iOS or the web', async () => {
    // The loop assigns the shared variable, and the handler reads the platform before it returns,
    // so each error is judged under its own platform.
    for (platform of ['ios', 'web']) handleUncaughtError(new Error(`on ${platform}`));
    expect(await reports()).toEqual([]);
  });

  it('masks token values once in the report sent to page statistics', async () => {
    handleUncaughtError(new Error('refresh failed: {"access_token":"eyJhbGciOi.x.y"}'), '');
    expect(await reports()).toEqual(['Tessel-- Error: refresh failed: {"access_token":"***"}:']);
  });

  it('reports an error once even when it arrives twice', async () => {
    // Repeats are told by object identity, not text: two separate errors with this message would
    // give two reports.
    const error = new Error('render failed');
    handleUncaughtError(error);
    handleUncaughtError(error);
    expect(await reports()).toHaveLength(1);
  });

  it('keeps the text of the error and the stack apart with one ":"', () => {
    expect(errorReportText('plain text', 'stack')).toBe('plain text:stack');
    expect(errorReportText({ code: 7 }, '')).toBe('{"code":7}:');
  });
});

describe('installGuardedZone', () => {
  it('catches window errors and unhandled rejections and keeps them from the console', async () => {
    const uninstall = installGuardedZone(window);
    const error = new Error('thrown in a handler');
    error.stack = 'Error: thrown in a handler\nat tap';
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new TypeError('Failed to fetch') });
    window.dispatchEvent(rejection);
    uninstall();
    // After uninstalling, the zone hears nothing; this test swallows the event itself.
    const swallow = (e: Event) => e.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after uninstall'), cancelable: true }));
    window.removeEventListener('error', swallow);

    expect(event.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    // One entry proves three things: the thrown error was reported, the rejection was dropped as a
    // network failure, and the error after uninstalling went unheard.
    expect(await reports()).toEqual(['Tessel-- Error: thrown in a handler:at tap']);
  });
});
