import { act, fireEvent, screen } from '@testing-library/react';

/** The top page's refresh list. */
function topRefreshView(): HTMLElement {
  const views = screen.getAllByTestId('refresh-view');
  return views[views.length - 1];
}

/** Scrolls the top list to its end (load more). */
export async function pullUp(): Promise<void> {
  await act(async () => {
    fireEvent.scroll(topRefreshView());
  });
}

/** A finger drag down from the top of the top list, far enough to arm the refresh. */
export async function pullDown(): Promise<void> {
  const element = topRefreshView().querySelector('.qx-pull-refresh') as Element;
  const touch = (y: number) => ({ identifier: 1, clientX: 10, clientY: y, target: element });
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    const active = type === 'touchEnd' ? [] : [touch(y)];
    await act(async () => {
      fireEvent[type](element, { touches: active, targetTouches: active, changedTouches: [touch(y)] });
    });
  };
  await send('touchStart', 0);
  for (const y of [20, 80, 160, 240, 320]) await send('touchMove', y);
  await send('touchEnd', 320);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
