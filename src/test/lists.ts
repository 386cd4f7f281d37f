import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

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

/** A finger drag down from the top of the top list, far enough to arm the refresh; its reload, if it takes one, ended. */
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
  // A list that takes the pull says so at once, and "刷新完成" once its reload has ended.
  const head = () => element.querySelector('.qx-pull-refresh-head-content')?.textContent;
  if (head() === '刷新...') await waitFor(() => expect(head()).toBe('刷新完成'));
}
