/*
 * Checks where the tab row puts its line and how far it scrolls, against a made-up layout. Getters
 * stubbed on `HTMLElement.prototype` give each element its size and offset, told apart by
 * `data-tab` or the `tablist` role. They must be in place before `render`, since measuring starts
 * there. Expected pixels follow from 100 px tabs, and the stubs are undone after each test because
 * the prototype is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LightTabs } from './light_tabs';

// jsdom lays nothing out: each tab is 100 px wide, placed by its index.
function layOut() {
  // An object, not a bare number, so the caller sees the count go on rising after this returns.
  const reads = { count: 0 };
  // A `function`, not an arrow: `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.count += 1;
    return this.dataset.tab !== undefined ? 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.tab !== undefined ? Number(this.dataset.tab) * 100 : 0;
  });
  return reads;
}

/**
 * Relies on the line being the last child of the list, after the tabs. It is looked up afresh on
 * each call.
 */
const line = () => screen.getByRole('tablist').lastElementChild as HTMLElement;

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks leaves stubbed globals in place, so `ResizeObserver` needs this second call.
  vi.unstubAllGlobals();
});

describe('LightTabs', () => {
  it('places the line under the active tab, and reads the layout only when the tabs or the choice change', () => {
    const reads = layOut();
    // Builds new nodes on each call, so the rerender below gets titles that are equal in content
    // but not in identity.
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
    // Keeps each observer's callback so that the test can report a resize itself; the stubbed
    // `observe` never does.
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
    // Wiped first, so the expected transform can only come from the callback.
    line().style.transform = '';
    callbacks.forEach((cb) => cb());
    expect(line().style.transform).toBe('translate3d(100px, 0, 0)');
  });

  it('puts a title-wide line under the chosen title, in a row scrolled sideways too', () => {
    // Tabs 100 px wide; each title 60 px wide, 20 px into its tab; the row scrolled by 50 px.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.tab !== undefined) return 100;
      return this.parentElement?.dataset.tab !== undefined ? 60 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const tab = this.parentElement?.dataset.tab;
      // A rect is relative to the viewport, so the scroll is taken off: title 3 is at 300 + 20 -
      // 50 = 270. Elements outside a tab, the list among them, start at 0.
      const x = tab !== undefined ? Number(tab) * 100 + 20 - 50 : 0;
      return { left: x, x, top: 0, y: 0, width: 0, height: 0, right: x, bottom: 0, toJSON: () => ({}) };
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      // What the browser reports for a title: its offset from the list, not from its tab.
      if (this.dataset.tab !== undefined) return Number(this.dataset.tab) * 100;
      const tab = this.parentElement?.dataset.tab;
      return tab !== undefined ? Number(tab) * 100 + 20 : 0;
    });
    const titles = ['全部', '待付款', '待发货', '待收货', '已完成', '已退货'];
    const { rerender } = render(<LightTabs titles={titles} active={1} lineMode="auto" stretch={false} />);
    screen.getByRole('tablist').scrollLeft = 50;
    rerender(<LightTabs titles={titles} active={3} lineMode="auto" stretch={false} />);
    // Tab 3 starts at 300 and its title 20 px further in, so 320 in the row's own coordinates,
    // whatever the scroll.
    expect(line().style.transform).toBe('translate3d(320px, 0, 0)');
    expect(line().style.width).toBe('60px');
  });

  describe('in a row that scrolls', () => {
    // Ten tabs 100 px wide in a row 250 px wide: tab k is centred at k * 100 - 75, up to 750.
    function scrollingRow() {
      layOut();
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'tablist' ? 250 : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'tablist' ? 1000 : 0;
      });
      const glides: unknown[] = [];
      // Defined by hand, so `restoreAllMocks` does not remove it; `configurable` is what lets the
      // `afterEach` below delete it.
      Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
        configurable: true,
        value: (options: unknown) => glides.push(options),
      });
      return glides;
    }
    const titles = Array.from({ length: 10 }, (_, i) => `第${i}类`);
    afterEach(() => delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo);

    it('jumps to the active tab when first laid out, then glides to the next choice', () => {
      const glides = scrollingRow();
      const { rerender } = render(<LightTabs titles={titles} active={5} stretch={false} />);
      // 5 * 100 - 75 = 425, set directly: no glide is recorded.
      expect(screen.getByRole('tablist').scrollLeft).toBe(425);
      expect(glides).toEqual([]);
      rerender(<LightTabs titles={titles} active={9} stretch={false} />);
      // Centring tab 9 would take 825, but the row ends at 1000 - 250 = 750.
      expect(glides).toEqual([{ left: 750, behavior: 'smooth' }]);
    });

    it('follows a drag half-way to the next tab: the line and the scroll between the two', () => {
      scrollingRow();
      // `active` stays 2 throughout; only the fractional `position` moves, as during a drag.
      const row = (position: number) => (
        <LightTabs titles={titles} active={2} position={position} stretch={false} lineMode="fixed" />
      );
      const { rerender } = render(row(2));
      rerender(row(2.5));
      // Pills of 30 px centred on tabs 2 and 3 (235 and 335), half-way: 285.
      expect(line().style.transform).toBe('translate3d(285px, 0, 0)');
      // A transition would make the line trail behind the drag.
      expect(line().style.transition).toBe('none');
      // Half-way between the centred scrolls of tabs 2 and 3, 125 and 225.
      expect(screen.getByRole('tablist').scrollLeft).toBe(175);
      rerender(row(1.75));
      // Three quarters of the way from tab 1 to tab 2: 135 + 75 = 210 for the line, 25 + 75 = 100
      // for the scroll.
      expect(line().style.transform).toBe('translate3d(210px, 0, 0)');
      expect(screen.getByRole('tablist').scrollLeft).toBe(100);
    });
  });

  it('keeps the line clear of its inset on either side', () => {
    layOut();
    render(<LightTabs titles={['全部', '待付款']} active={1} lineInset={{ left: 10, right: 30 }} />);
    // Tab 1 spans 100 to 200: the left inset moves the start to 110, and both together leave 100 -
    // 10 - 30 = 60.
    expect(line().style.transform).toBe('translate3d(110px, 0, 0)');
    expect(line().style.width).toBe('60px');
  });
});
