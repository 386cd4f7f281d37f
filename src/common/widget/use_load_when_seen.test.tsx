/*
 * Checks when `LoadImage` and `LoadAssetImage` give their images a source, with and without a
 * first screen pending. The fake observer records who watches which element in `watched`, and
 * `scrollIntoView` calls that callback by hand. `FirstScreen` is shared between tests, so its
 * state is set before rendering and reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { FirstScreen } from '../utils/first_screen';
import { LoadImage } from './load_image';
import { LoadAssetImage } from './load_asset_image';

// jsdom has no IntersectionObserver: a stand-in the test moves into view.
const watched = new Map<Element, IntersectionObserverCallback>();
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    watched.set(element, this.callback);
  }
  disconnect() {
    // The callback identifies the observer: entries made through other instances stay.
    for (const [element, callback] of watched) if (callback === this.callback) watched.delete(element);
  }
}
function scrollIntoView(element: Element) {
  // A ratio of 1 passes the 0.1 threshold of `useLoadWhenSeen`.
  const entry = { target: element, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
  // An element nobody watches is skipped silently; the expectation after the call is what fails
  // then.
  act(() => watched.get(element)?.([entry], {} as IntersectionObserver));
}

// Unmounting comes first, so the components' effects clean up before the state they rely on is
// reset.
afterEach(() => {
  cleanup();
  FirstScreen._reset();
  vi.unstubAllGlobals();
  watched.clear();
});

/**
 * Reads the attribute as written; an image without a source gives null, which `filter(Boolean)`
 * drops.
 */
const sources = () => Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));

describe('pictures while the first screen is on its way', () => {
  it('the first card and the banner at once, the others when in view, the rest once it is shown', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Must precede `render`: the hook reads `isPending` once, for its initial state.
    FirstScreen.expect();
    render(
      <>
        <div data-testid="first">
          <LoadImage url="https://img.example.com/first.jpg" size={40} eager />
        </div>
        <div data-testid="in-view">
          <LoadImage url="https://img.example.com/seen.jpg" size={40} holderImg="home/product_default" />
        </div>
        <div data-testid="below">
          <LoadImage url="https://img.example.com/below.jpg" size={40} />
          <LoadAssetImage image="home/hot_sale_icon" width={20} height={20} />
        </div>
      </>,
    );
    const [first] = sources();
    expect(first).toMatch(/first\.jpg/);
    expect(document.querySelector('img[fetchpriority="high"]')).not.toBeNull();
    // nothing else is fetched, not even a placeholder
    expect(sources().filter(Boolean)).toHaveLength(1);
    expect(
      (document.querySelector('[data-asset="home/product_default"]') as HTMLElement).style.background,
    ).toBe('');

    // The lookup in `watched` is by identity, so this has to be the very element the hook
    // observes.
    scrollIntoView(document.querySelector('[data-testid="in-view"] [data-asset]')!);
    expect(sources().filter(Boolean)).toEqual([first, expect.stringMatching(/seen\.jpg/)]);

    act(() => FirstScreen.shown());
    // The hook is released through a promise, so the remaining sources may appear only after `act`
    // returns. The four are first, seen, below and the icon.
    return vi.waitFor(() => {
      expect(sources().filter(Boolean)).toHaveLength(4);
      expect(sources()).toContainEqual(expect.stringMatching(/below\.jpg/));
      expect(sources()).toContainEqual(expect.stringMatching(/hot_sale_icon\.svg$/));
    });
  });

  it('without a first screen on its way every picture loads at once', () => {
    render(
      <>
        <LoadImage url="https://img.example.com/a.jpg" size={40} />
        <LoadAssetImage image="home/hot_sale_icon" width={20} height={20} />
      </>,
    );
    // Nothing is pending here, so the hook starts out allowed and needs no observer.
    expect(sources().every((src) => src !== null && src !== '')).toBe(true);
    expect(sources()).toHaveLength(2);
  });
});
