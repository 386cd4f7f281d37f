/*
 * Checks that the cart sheet redraws when the visible window height changes, logs once when the
 * keyboard closes, and does neither after unmounting. A fake visualViewport plays the keyboard,
 * and a counting source shows redraws from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { printLog } from '../../../../common/utils/log_utils';
import { GroupBuyShoppingCartWidget, type CartSheetSource } from './group_buy_shopping_cart';

// Development builds print; the test build prints nothing, so the log is watched here.
vi.mock('../../../../common/utils/log_utils', () => ({ printLog: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The printLog mock is created once for the module, so its calls are cleared here to keep each
  // test's count its own.
  vi.mocked(printLog).mockClear();
});

/**
 * The sheet calls entries() on each draw, so a growing reads means it has drawn again. The closure
 * and the caller share the object s, which keeps cart.reads current.
 */
function source(): CartSheetSource & { reads: number } {
  const s = {
    reads: 0,
    entries: () => {
      s.reads += 1;
      return [];
    },
    totalPrice: () => '0.00',
    cartCount: () => 0,
    totalPv: () => new Decimal(0),
    onDelete: () => undefined,
    onChanged: () => undefined,
    onNext: () => undefined,
  };
  return s;
}

/**
 * The sheet redraws inside an animation frame, so the test must let one pass before it looks.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the group-buy cart sheet', () => {
  it('rebuilds after each change of the window metrics and logs a closed keyboard, while it lives', async () => {
    const viewport = Object.assign(new EventTarget(), { height: 667, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    const cart = source();
    const { unmount } = render(<GroupBuyShoppingCartWidget source={cart} />);
    const resize = async (height: number) => {
      viewport.height = height;
      act(() => void viewport.dispatchEvent(new Event('resize')));
      await nextFrame();
    };

    let reads = cart.reads;
    // With the window fixed at 667, a visible height of 407 leaves 260 covered: the sheet redraws,
    // but nothing is logged.
    await resize(407);
    expect(cart.reads).toBeGreaterThan(reads);
    expect(printLog).not.toHaveBeenCalled();
    reads = cart.reads;
    // Back at 667 nothing is covered, the height is 0, and the closing is logged.
    await resize(667);
    expect(cart.reads).toBeGreaterThan(reads);
    expect(printLog).toHaveBeenCalledExactlyOnceWith('关闭键盘');

    unmount();
    await resize(407);
    await resize(667);
    // The same two resizes after unmounting add no call, so the count stays at 1.
    expect(printLog).toHaveBeenCalledTimes(1);
  });
});
