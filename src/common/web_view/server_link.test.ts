/*
 * Tests which server-given addresses `openServerLink` opens, refuses with a toast or drops
 * silently. Each test reads the outcome in up to three places: the resolved boolean, the calls to
 * `window.open` and the collected toast texts. The spies are set anew before each test, so none
 * sees another's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLauncher } from '../../test/app_launcher';
import { ToastUtil } from '../utils/toast_utils';
import { openServerLink } from './server_link';

// Vitest hoists this above the imports, so the code under test gets the double too.
vi.mock('@capacitor/app-launcher', () => import('../../test/app_launcher'));

let opened: ReturnType<typeof vi.spyOn>;
let toasts: string[];
beforeEach(() => {
  // With `noopener` a browser returns null even on success, so the result must not depend on the
  // returned window.
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  AppLauncher.canOpenUrl.mockClear();
});

describe('openServerLink', () => {
  it.each([
    ['plain http', 'http://img.tessel-mall.example/invoice/1.pdf'],
    ['plain http in capitals', 'HTTP://img.tessel-mall.example/a'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['another scheme', 'ftp://files.tessel-mall.example/contract.pdf'],
    ['a phone link', 'tel:4008806688'],
    ['a relative address', '/files/contract.pdf'],
  ])('refuses %s with the refused-address toast', async (_what, address) => {
    await expect(openServerLink(address)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toEqual(['该链接不安全，无法打开']);
  });

  it('opens https, trimmed, in a window without an opener', async () => {
    await expect(openServerLink('  https://h5.tessel-mall.example/ad?id=7  ')).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith('https://h5.tessel-mall.example/ad?id=7', '_blank', 'noopener');
    expect(toasts).toEqual([]);
  });

  // Blank text and the word "null" count as empty, just like a real null.
  it.each([[''], ['   '], ['null'], [null], [undefined]])(
    'does nothing, silently, for %j',
    async (address) => {
      await expect(openServerLink(address)).resolves.toBe(false);
      expect(opened).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  it('asked to, opens only what the device says it can open', async () => {
    // Applies to one call only; the second attempt gets the double's usual answer and accounts for
    // the single open.
    AppLauncher.canOpenUrl.mockResolvedValueOnce({ value: false });
    await expect(openServerLink('https://img.tessel-mall.example/a.pdf', { askDevice: true })).resolves.toBe(
      false,
    );
    expect(opened).not.toHaveBeenCalled();
    await expect(openServerLink('https://img.tessel-mall.example/a.pdf', { askDevice: true })).resolves.toBe(
      true,
    );
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
