import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LightTabs } from './light_tabs';

// jsdom lays nothing out: each tab is 100 px wide, placed by its index.
function layOut() {
  const reads = { count: 0 };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.count += 1;
    return this.dataset.tab !== undefined ? 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.tab !== undefined ? Number(this.dataset.tab) * 100 : 0;
  });
  return reads;
}

const line = () => screen.getByRole('tablist').lastElementChild as HTMLElement;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('LightTabs', () => {
  it('places the line under the active tab, and reads the layout only when the tabs or the choice change', () => {
    const reads = layOut();
    const titles = () => ['全部', '待付款', '待发货'].map((t) => <span key={t}>{t}</span>);
    const { rerender } = render(<LightTabs titles={titles()} active={1} />);
    expect(line().style.transform).toBe('translate3d(100px, 0, 0)');
    expect(line().style.width).toBe('100px');

    const before = reads.count;
    // The page around it draws again with new title nodes: nothing is measured.
    rerender(<LightTabs titles={titles()} active={1} />);
    expect(reads.count).toBe(before);

    rerender(<LightTabs titles={titles()} active={2} />);
    expect(line().style.transform).toBe('translate3d(200px, 0, 0)');
  });

  it('places the line again when a tab resizes', () => {
    layOut();
    const callbacks: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          callbacks.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<LightTabs titles={['全部', '待付款']} active={1} />);
    line().style.transform = '';
    callbacks.forEach((cb) => cb());
    expect(line().style.transform).toBe('translate3d(100px, 0, 0)');
  });
});
