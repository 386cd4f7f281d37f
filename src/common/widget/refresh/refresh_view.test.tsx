/*
 * Checks the refreshing list through the DOM it leaves behind: state pictures, footer, pull
 * header, separators, virtualised rows, held-back pictures and keyboard focus. The helpers at the
 * top render a list and send it scroll and touch events; the tests then read marker attributes
 * such as data-footer, data-index and data-row. jsdom computes no layout, so the virtualised tests
 * replace the size getters and keep the scroll offset in a variable that must be set before the
 * scroll event is sent. The pull-down tests also need a stubbed Window before the first touch.
 * Timers, spies and stubs are put back after the tests that use them, because they would otherwise
 * leak into the next ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RefreshView, type RefreshViewProps } from './refresh_view';
import { StateLayout } from './state_layout';
import { BaseListProvider, StateType } from '../../providers/base_list_provider';
import { useListProvider } from '../../providers/use_list_provider';
import { DividerStyle } from '../divider_style';
import { LoadImage } from '../load_image';

afterEach(() => {
  cleanup();
  // Real timers come back even when a test fails halfway, so a fake clock cannot stall a later
  // waitFor.
  vi.useRealTimers();
});

/**
 * A promise the test settles by hand, which keeps a loader or reload pending for as long as the
 * assertions need. The Promise constructor runs its callback at once, so resolve and reject are
 * already set when they are returned; the "!" marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders a list of three rows and returns the props used along with the helpers, so a test can
 * rerender with the same onRefresh or itemBuilder. The given props are spread last and win over
 * the defaults. There is no loader by default, so a test about paging passes onLoadMore and
 * hasMore itself.
 */
function renderList(props: Partial<RefreshViewProps> = {}) {
  const all: RefreshViewProps = {
    itemCount: 3,
    itemBuilder: (_context, index) => <div>row {index}</div>,
    onRefresh: vi.fn(async () => {}),
    stateType: StateType.empty,
    ...props,
  };
  const view = render(<RefreshView {...all} />);
  const scroller = () => screen.getByTestId('refresh-view');
  // Without layout mocks jsdom reports 0 for the scroll offset and the heights, so a bare scroll
  // event already counts as being at the end. The async act also lets a loader that settles at
  // once finish before the next assertion.
  const pullUp = async () => {
    await act(async () => {
      fireEvent.scroll(scroller());
    });
  };
  // Gives null when no footer is drawn, which keeps "no footer" apart from the footer states idle,
  // loading and noMore.
  const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer') ?? null;
  return { ...all, view, pullUp, footer, scroller };
}

/**
 * Builds a sender for one finger. The identifier stays 1, so touches from two senders on the same
 * element still belong to one gesture; pullDown relies on this when it releases with a new sender.
 */
function touchSender(element: Element) {
  const touch = (y: number) => ({ identifier: 1, clientX: 10, clientY: y, target: element });
  return async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    // At touchEnd the finger is no longer on the screen, so the active lists are empty and only
    // changedTouches still carries its last position.
    const active = type === 'touchEnd' ? [] : [touch(y)];
    await act(async () => {
      fireEvent[type](element, { touches: active, targetTouches: active, changedTouches: [touch(y)] });
    });
  };
}

/** A finger drag down from the top of the list, far enough to arm the refresh (one render per event). */
async function dragDown(element: Element) {
  const send = touchSender(element);
  await send('touchStart', 0);
  // The moves are sent one after another, each awaited, so that the state set by one is rendered
  // before the next arrives.
  for (const y of [20, 80, 160, 240, 320]) await send('touchMove', y);
}

/** The drag above, released, until its reload has ended. */
async function pullDown(element: Element) {
  // Waits for the text of a finished reload, so it suits only a reload that ends by itself. A test
  // that holds the reload open must call dragDown and send touchEnd on its own.
  await dragDown(element);
  await touchSender(element)('touchEnd', 320);
  await waitFor(() =>
    expect(element.querySelector('.qx-pull-refresh-head-content')?.textContent).toBe('刷新完成'),
  );
}

describe('RefreshView without rows', () => {
  // Each case gives a name, the props, the expected picture and the expected text. imgName
  // replaces the picture for noData but has no effect for network, while hintText replaces the
  // network text. The empty state draws neither, hence null and an empty text.
  it.each<[string, Partial<RefreshViewProps>, string | null, string]>([
    ['noData', { stateType: StateType.noData }, 'state/ic_no_data_order', '暂无数据'],
    [
      'noData with its own picture',
      { stateType: StateType.noData, imgName: 'ic_no_goods' },
      'state/ic_no_goods',
      '暂无数据',
    ],
    [
      'network',
      { stateType: StateType.network, imgName: 'ic_no_goods' },
      'state/ic_no_data_network',
      '网络异常，请检查您的网络',
    ],
    [
      'network with a hint',
      { stateType: StateType.network, hintText: '请重试' },
      'state/ic_no_data_network',
      '请重试',
    ],
    ['message', { stateType: StateType.message }, 'state/zwxx', '暂无消息'],
    ['empty', { stateType: StateType.empty }, null, ''],
  ])('%s shows its picture and text and no footer', (_name, props, picture, text) => {
    // A loader and hasMore are set on purpose: with rows they would bring a footer, so its absence
    // here comes from the item count of 0.
    renderList({ itemCount: 0, onLoadMore: vi.fn(), hasMore: true, ...props });
    const img = document.querySelector('[data-state] img');
    expect(img?.getAttribute('data-asset') ?? null).toBe(picture);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-footer]')).toBeNull();
  });

  it('loading shows only the spinner, one third down', () => {
    renderList({ itemCount: 0, stateType: StateType.loading });
    const layout = document.querySelector('[data-state="loading"]') as HTMLElement;
    const [top, content, bottom] = Array.from(layout.children) as HTMLElement[];
    // The free height is shared 1 to 2 between the spacers: with 300 px left over, 100 px go above
    // the spinner and 200 px below. jsdom writes the flex shorthand out in full.
    expect([top.style.flex, bottom.style.flex]).toEqual(['1 1 0%', '2 1 0%']);
    expect(content.dataset.spinner).toBeDefined();
    expect(layout.querySelector('img')).toBeNull();
  });

  it('does not load more when pulled up without rows', async () => {
    const onLoadMore = vi.fn();
    // hasMore and a loader are both present, so the missing rows are the one reason for not
    // loading.
    const { pullUp } = renderList({ itemCount: 0, onLoadMore, hasMore: true, stateType: StateType.noData });
    await pullUp();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('RefreshView load more', () => {
  it('without a next page shows "no more", never "上拉加载更多", and a pull-up calls no loader', async () => {
    const onLoadMore = vi.fn();
    const { pullUp, footer } = renderList({ onLoadMore, hasMore: false });
    // The footer is checked before and after the pull-up, since a scroll must not move it out of
    // the final state.
    expect(footer()).toBe('noMore');
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    await pullUp();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer()).toBe('noMore');
  });

  it('calls the loader once for two pull-ups while it runs, then again on the next pull', async () => {
    // The pending promise keeps the first load running across both pull-ups, which is what makes
    // the second one a duplicate.
    const first = deferred();
    const onLoadMore = vi.fn(() => first.promise);
    const presenter = { pullDownActionTrack: vi.fn(), reachBottomActionTrack: vi.fn() };
    const { pullUp, footer } = renderList({ onLoadMore, hasMore: true, presenter });
    await pullUp();
    await pullUp();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('loading');
    // Settling inside act lets the list's follow-up work run before the footer is read.
    await act(async () => first.resolve());
    expect(footer()).toBe('idle');
    // The tracking call follows the load, not the scroll event: two pull-ups during one load are
    // recorded once.
    expect(presenter.reachBottomActionTrack).toHaveBeenCalledTimes(1);
    await pullUp();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('500'))],
    [
      'throws',
      () => {
        // This throws before any promise exists, so handling a rejected promise alone would not
        // cover it. Both cases must release the loading state, or the second pull-up would be
        // ignored as a duplicate.
        throw new Error('bad page');
      },
    ],
  ])(
    'a loader that %s still ends: the footer settles and the next pull calls again',
    async (_name, loader) => {
      const onLoadMore = vi.fn(loader);
      const { pullUp, footer } = renderList({ onLoadMore, hasMore: true });
      await pullUp();
      expect(footer()).toBe('idle');
      await pullUp();
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('a page failing after the first keeps the rows shown, without the failure picture', async () => {
    const provider = new BaseListProvider<string>();
    // Subscribes to the provider, so that changes made by the loader reach the list as new props,
    // as they would on a page.
    function List() {
      const { list, hasMore, stateType } = useListProvider(provider);
      return (
        <RefreshView
          itemCount={list.length}
          itemBuilder={(_context, index) => <div>{list[index]}</div>}
          onRefresh={async () => {}}
          // The way the paged presenters record a failed page.
          onLoadMore={async () => {
            // The failure is recorded as "no next page" plus the network state, and the loader
            // itself ends normally. The list therefore sees a finished load, rows, and a state
            // type that would show a picture if there were none.
            provider.setHasMore(false);
            provider.setStateType(StateType.network);
          }}
          hasMore={hasMore}
          stateType={stateType}
        />
      );
    }
    render(<List />);
    act(() => provider.addAll(['第一行', '第二行']));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('refresh-view'));
    });
    expect(screen.getByText('第一行')).toBeInTheDocument();
    expect(screen.getByText('第二行')).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请检查您的网络')).toBeNull();
    // With hasMore now false the footer settles on noMore, and the network state shows nowhere
    // while there are rows.
    expect(document.querySelector('[data-footer]')?.getAttribute('data-footer')).toBe('noMore');
  });

  it('shows no loading footer and calls nothing without a loader', async () => {
    // hasMore alone is not enough for a footer: without onLoadMore there is nothing a pull-up
    // could start.
    const { pullUp, footer } = renderList({ hasMore: true });
    await pullUp();
    expect(footer()).toBeNull();
  });

  it('reads hasMore from the latest render', async () => {
    const onLoadMore = vi.fn(async () => {});
    // The first render has no next page. The rerender passes the same builder and callbacks and
    // changes only hasMore, so a scroll handler still holding the first render's value would not
    // call the loader.
    const { view, pullUp, onRefresh, itemBuilder } = renderList({ onLoadMore, hasMore: false });
    view.rerender(
      <RefreshView
        itemCount={3}
        itemBuilder={itemBuilder}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        hasMore
        stateType={StateType.empty}
      />,
    );
    await pullUp();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshView pull-down', () => {
  // The kit's pull gesture walks up to the window and stops on `instanceof Window`, which jsdom's
  // global window does not satisfy.
  beforeEach(() => {
    // instanceof asks Symbol.hasInstance first, so this stub makes the check true for the one
    // global window and false for any other value. Without it the walk up the tree would not
    // recognise the window as its end.
    vi.stubGlobal('Window', { [Symbol.hasInstance]: (value: unknown) => value === window });
  });
  // The stub replaces a global, so it must not outlive these tests.
  afterEach(() => vi.unstubAllGlobals());

  it('reloads, tracks the pull and lets a "no more" list load again once a next page exists', async () => {
    const onLoadMore = vi.fn(async () => {});
    const presenter = { pullDownActionTrack: vi.fn(), reachBottomActionTrack: vi.fn() };
    let reloads = 0;
    // hasMore is state here because the reload has to change it: it starts false and onRefresh
    // turns it on, as when the reloaded first page has a successor.
    function List() {
      const [hasMore, setHasMore] = useState(false);
      return (
        <RefreshView
          itemCount={3}
          itemBuilder={(_context, index) => <div>row {index}</div>}
          onRefresh={async () => {
            reloads += 1;
            setHasMore(true);
          }}
          onLoadMore={onLoadMore}
          hasMore={hasMore}
          presenter={presenter}
          stateType={StateType.empty}
        />
      );
    }
    render(<List />);
    const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');
    expect(footer()).toBe('noMore');
    await pullDown(document.querySelector('.qx-pull-refresh') as Element);
    expect(reloads).toBe(1);
    expect(presenter.pullDownActionTrack).toHaveBeenCalledTimes(1);
    // The footer must leave noMore once the reload has brought hasMore. If it stayed there, the
    // scroll below would load nothing.
    expect(footer()).toBe('idle');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('refresh-view'));
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('the header says "下拉刷新", "松开刷新", "刷新..." and "刷新完成", and ends when onRefresh ends', async () => {
    // Only the timeout functions are faked, so ten seconds can pass at once while promises still
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reload = deferred();
    // The reload stays pending until the test resolves it, which makes the text 刷新... last long
    // enough to be checked.
    renderList({ onRefresh: () => reload.promise });
    const element = document.querySelector('.qx-pull-refresh') as Element;
    const head = () => element.querySelector('.qx-pull-refresh-head-content')?.textContent;
    expect(head()).toBe('下拉刷新');
    await dragDown(element);
    expect(head()).toBe('松开刷新');
    // Released directly and not through pullDown, which would wait for a finished text that cannot
    // appear while the reload is pending.
    await touchSender(element)('touchEnd', 320);
    expect(head()).toBe('刷新...');
    // However long it takes.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(head()).toBe('刷新...');
    await act(async () => reload.resolve());
    expect(head()).toBe('刷新完成');
    // The finished text must be the list's own wording alone, with no second success text anywhere
    // in the pull area.
    expect(element.textContent).not.toContain('刷新成功');
  });

  it('a failing reload ends, and the next pull reloads again', async () => {
    // pullDown waits for 刷新完成, so this also shows that a rejected reload ends with the same header
    // text as a successful one.
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    renderList({ onRefresh });
    const element = document.querySelector('.qx-pull-refresh') as Element;
    await pullDown(element);
    // The header slides back before it takes the next pull.
    await waitFor(() =>
      expect(document.querySelector('.qx-pull-refresh-head-content')?.textContent).toBe('下拉刷新'),
    );
    await pullDown(element);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshView separators', () => {
  // Three rows have two gaps, so a visible style gives two lines. Leaving the style out is not the
  // same as passing a default DividerStyle: the first draws thin lines, the second hides them.
  it.each<[string, Partial<RefreshViewProps>, string[]]>([
    ['no style: a 0.5 line in 0xFFF0F0F5', {}, ['0.5px|rgb(240, 240, 245)', '0.5px|rgb(240, 240, 245)']],
    ['default DividerStyle: hidden', { dividerStyle: new DividerStyle() }, []],
    [
      'a gap',
      { dividerStyle: new DividerStyle({ hide: false, height: 10, color: 'transparent' }) },
      ['10px|transparent', '10px|transparent'],
    ],
  ])('%s', (_name, props, lines) => {
    renderList(props);
    const seps = Array.from(document.querySelectorAll<HTMLElement>('[data-separator]'));
    // Height and background are joined into one string, so count, order and look are compared in a
    // single step.
    expect(seps.map((s) => `${s.style.height}|${s.style.background}`)).toEqual(lines);
  });

  it('uses the given separator view between rows, over any style', () => {
    // The style is set to visible, so a list that preferred it would draw data-separator elements.
    // The given view has to replace them, once in each of the two gaps.
    renderList({ separator: <hr data-testid="sep" />, dividerStyle: new DividerStyle({ hide: false }) });
    expect(screen.getAllByTestId('sep')).toHaveLength(2);
    expect(document.querySelector('[data-separator]')).toBeNull();
  });
});

describe('StateLayout button', () => {
  it.each([
    ['without a handler: dimmed and inert', undefined, '0.4'],
    ['with a handler', vi.fn(), '1'],
  ])('%s', (_name, onButtonTap, opacity) => {
    render(<StateLayout type={StateType.network} buttonText="重新加载" onButtonTap={onButtonTap} />);
    const button = screen.getByText('重新加载');
    // The opacity sits on the button's parent, so the text and its background dim together.
    expect((button.parentElement as HTMLElement).style.opacity).toBe(opacity);
    fireEvent.click(button);
    if (onButtonTap) expect(onButtonTap).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshView virtualised rows', () => {
  // At 120 px a row, the 600 px viewport shows five rows; many expected indexes below rest on
  // this.
  const VIEWPORT = 600;
  // Tests replace this function before rendering to give rows other heights. The getter looks it
  // up at each read, so a later change takes effect too.
  let rowHeight: (index: number) => number;
  let scrollTop = 0;

  // jsdom has no layout: the scroller gets a height and a scroll offset, each row its height
  // (by default the list's first guess, so positions are known before rows are measured).
  const ROW = 120;
  beforeEach(() => {
    rowHeight = () => ROW;
    scrollTop = 0;
    const isScroller = (el: HTMLElement) => el.dataset.testid === 'refresh-view';
    // The getters are replaced on the prototype because the elements do not exist yet. Each one
    // picks out the list's scroller by its test id and answers 0 for the rest.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isScroller(this) ? VIEWPORT : 0;
    });
    // Only elements with data-index, the lines the list positions, have a height. In a grid that
    // is the whole line and not one cell.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined ? rowHeight(Number(this.dataset.index)) : 0;
    });
    // The content height is taken from the height the list gave the rows' container, plus 40 px
    // standing for the footer. 100 rows of 120 px make 12,040 px.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const rows = this.querySelector<HTMLElement>('[data-index]')?.parentElement;
      return isScroller(this) ? parseFloat(rows?.style.height ?? '0') + 40 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
      return isScroller(this) ? scrollTop : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads what is drawn, in DOM order. data-row is set by the test's own cells, so this lists
  // cells, while data-index marks lines.
  const mounted = () =>
    Array.from(document.querySelectorAll('[data-row]'), (el) => Number(el.getAttribute('data-row')));
  const scrollTo = async (offset: number) => {
    // The offset has to be in place before the event, because the scroll handler reads it through
    // the mocked getter.
    scrollTop = offset;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('refresh-view'));
    });
  };
  const rowBuilder = (_context: unknown, index: number) => <div data-row={index}>row {index}</div>;
  // The same list grown to 1,000 rows (a next page arrived).
  const thousandRows = (onRefresh: RefreshViewProps['onRefresh']) => (
    <RefreshView
      itemCount={1000}
      itemBuilder={rowBuilder}
      onRefresh={onRefresh}
      stateType={StateType.empty}
    />
  );

  it('mounts only the rows near the viewport, wherever it is scrolled', async () => {
    // The mocked height equals the list's first guess, so measuring moves nothing: row 5000 starts
    // at exactly 600,000 px and the whole list is 1,200,000 px high.
    renderList({ itemCount: 10000, itemBuilder: rowBuilder });
    expect(mounted()[0]).toBe(0);
    expect(mounted().length).toBeLessThan(20);
    await scrollTo(ROW * 5000);
    expect(mounted()).toContain(5000);
    expect(mounted()).not.toContain(0);
    expect(mounted().length).toBeLessThan(20);
    expect(document.querySelector<HTMLElement>('[data-index]')?.parentElement?.style.height).toBe(
      `${ROW * 10000}px`,
    );
  });

  it('guesses the rows of a next page as high as the rows measured', () => {
    // 300 differs from the first guess of 120, so the total shows which height is used for rows
    // not yet measured: 1,000 rows come to 300,000 px only if the measured height is carried over.
    rowHeight = () => 300;
    const { view, onRefresh } = renderList({ itemCount: 20, itemBuilder: rowBuilder });
    view.rerender(thousandRows(onRefresh));
    expect(document.querySelector<HTMLElement>('[data-index]')?.parentElement?.style.height).toBe(
      `${300 * 1000}px`,
    );
  });

  it('mounts the rows in view together and the rows beyond them one per render after', async () => {
    // The rows the list shows when each row is drawn: the same for the rows of one render.
    const seen = new Map<number, string>();
    function Row({ index }: { index: number }) {
      // A layout effect runs after the whole commit is in the DOM, so rows mounted in one render
      // record the same list of indexes and rows from different renders record different ones.
      // Depending on the index keeps the first record when a row merely draws again.
      useLayoutEffect(() => {
        seen.set(
          index,
          mounted()
            .sort((a, b) => a - b)
            .join(),
        );
      }, [index]);
      return <div data-row={index}>row {index}</div>;
    }
    renderList({ itemCount: 10000, itemBuilder: (_context, index) => <Row index={index} /> });
    await scrollTo(ROW * 5000);
    // At 600,000 px the 600 px viewport covers rows 5000 to 5004.
    const inView = [5000, 5001, 5002, 5003, 5004];
    const together = seen.get(5000);
    expect(inView.map((index) => seen.get(index))).toEqual(inView.map(() => together));
    // Keeps the rows below the viewport with what each saw when it came in. As many different
    // records as rows means that no two of them arrived in the same render.
    const after = mounted()
      .filter((index) => index >= 5000 && !inView.includes(index))
      .map((index) => seen.get(index));
    // Guards the next check, which one row or none would pass without proving anything.
    expect(after.length).toBeGreaterThan(2);
    expect(new Set(after).size).toBe(after.length);
  });

  it('builds no row again when only the list itself redraws (its footer)', async () => {
    const itemBuilder = vi.fn(rowBuilder);
    // Never settles, so the footer stays at loading while the builder's calls are checked.
    const onLoadMore = vi.fn(() => new Promise<void>(() => {}));
    renderList({ itemCount: 5, itemBuilder, onLoadMore, hasMore: true });
    // Forgets the calls of the first render; only those caused by the footer's redraw count.
    itemBuilder.mockClear();
    // Five rows and the footer make 640 px, so 40 px is the very end of the 600 px viewport and
    // starts the load.
    await scrollTo(40);
    expect(document.querySelector('[data-footer]')?.getAttribute('data-footer')).toBe('loading');
    expect(itemBuilder).not.toHaveBeenCalled();
  });

  it('with cells drawn from their props, draws none of the rows shown again when a page is appended, and draws rows whose item changed', async () => {
    const draws = new Map<number, number>();
    function Row({ item }: { item: { id: string } }) {
      const index = Number(item.id.split('-')[1]);
      // Counted while rendering, so a redraw shows even when its output is the same.
      draws.set(index, (draws.get(index) ?? 0) + 1);
      return <div data-row={index}>{item.id}</div>;
    }
    // page(20) gives p-20 to p-39. The number in the id is the row's index, which Row reads back
    // to know whose draw it counts.
    const page = (from: number, prefix = 'p') =>
      Array.from({ length: 20 }, (_, i) => ({ id: `${prefix}-${from + i}` }));
    // A page builds its rows from the items it holds, with a new builder on every render.
    const list = (items: { id: string }[]) => (
      <RefreshView
        itemCount={items.length}
        itemBuilder={(_context, index) => <Row item={items[index]} />}
        pureCells
        onRefresh={() => {}}
        stateType={StateType.empty}
      />
    );
    const first = page(0);
    const view = render(list(first));
    // Scrolling to where the list already stands lets the rows beyond the viewport finish
    // mounting, so that the rows shown are settled before the count is cleared.
    await scrollTo(0);
    const shown = mounted();
    draws.clear();
    // The first 20 item objects are the same ones as before, only the array and the builder are
    // new. Rows may be kept because their cells get equal props, not because the builder is
    // unchanged.
    view.rerender(list([...first, ...page(20)]));
    expect(shown.filter((index) => draws.has(index))).toEqual([]);
    // A reload with other items at the same places draws them anew.
    view.rerender(list(page(0, 'q')));
    expect(screen.getByText('q-0')).toBeInTheDocument();
    expect(screen.queryByText('p-0')).toBeNull();
  });

  it('draws the rows anew after a reload whose builder reads the items when it is called', () => {
    // The items live outside React and are swapped in place, with the count still 3. Without
    // pureCells the list has to call the new builder again; keeping rows because their number and
    // indexes match would leave a0 on screen.
    const presenter = { items: ['a0', 'a1', 'a2'] };
    const list = () => (
      <RefreshView
        itemCount={presenter.items.length}
        itemBuilder={(_context, index) => <div data-row={index}>{presenter.items[index]}</div>}
        onRefresh={() => {}}
        stateType={StateType.empty}
      />
    );
    const view = render(list());
    presenter.items = ['b0', 'b1', 'b2'];
    view.rerender(list());
    expect(screen.getByText('b0')).toBeInTheDocument();
    expect(screen.queryByText('a0')).toBeNull();
  });

  it('reads the height of the rows mounting in view, not of those mounting beyond it', async () => {
    rowHeight = () => 300;
    const read = new Set<number>();
    // Takes over from the getter of beforeEach and notes which lines are measured. Reading
    // offsetHeight makes a browser bring its layout up to date, so rows outside the view should
    // not cause it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.index === undefined) return 0;
      read.add(Number(this.dataset.index));
      return rowHeight(Number(this.dataset.index));
    });
    const { view, onRefresh } = renderList({ itemCount: 3, itemBuilder: rowBuilder });
    // Rows 0 and 1 fill the 600 px viewport.
    expect(read.has(0) && read.has(1)).toBe(true);
    // Drops the reads of the first render, so that only those caused by the added rows remain.
    read.clear();
    // A next page: its rows mount beyond the viewport, one a render.
    view.rerender(thousandRows(onRefresh));
    // An empty act lets the renders that follow one another, each adding a row, run to their end.
    await act(async () => {});
    const beyond = mounted().filter((index) => index > 2);
    // Without several rows beyond the first three, the check that none was measured would prove
    // nothing.
    expect(beyond.length).toBeGreaterThan(1);
    expect(beyond.filter((index) => read.has(index))).toEqual([]);
    // They stand where the measured rows' height puts them.
    const last = beyond.at(-1) as number;
    // An unmeasured row is placed by the measured height of 300 px: row 4 would stand at 1,200 px,
    // where the first guess would put it at 480.
    expect(document.querySelector<HTMLElement>(`[data-index="${last}"]`)?.style.transform).toBe(
      `translateY(${300 * last}px)`,
    );
  });

  it('places rows of any height by their measured heights', () => {
    // The heights repeat as 50, 100, 150, so each offset is the sum of the heights above it: row 3
    // at 50 + 100 + 150 = 300, row 4 at 350, row 5 at 450.
    rowHeight = (index) => [50, 100, 150][index % 3];
    renderList({ itemCount: 6, itemBuilder: rowBuilder });
    const offsets = Array.from(
      document.querySelectorAll<HTMLElement>('[data-index]'),
      (el) => el.style.transform,
    );
    expect(offsets).toEqual([0, 50, 150, 300, 350, 450].map((y) => `translateY(${y}px)`));
  });

  it('lays a grid out in padded lines of its cells, the last line holding the rest', async () => {
    renderList({
      itemCount: 10001,
      itemBuilder: rowBuilder,
      grid: { crossAxisCount: 2, mainAxisSpacing: 9, crossAxisSpacing: 9, padding: 10 },
    });
    // An unset padding reads as an empty string or undefined; both become '0', so the list may
    // leave a zero out.
    const padding = (line: HTMLElement | null) =>
      [line?.style.paddingTop, line?.style.paddingLeft, line?.style.paddingRight].map((p) => p || '0');
    const first = document.querySelector<HTMLElement>('[data-index="0"]');
    // The grid's own top padding moves the first line down by 10 px. The 9 px spacing belongs to
    // the later lines, so the first has no padding on top.
    expect(first?.style.transform).toBe('translateY(10px)');
    expect(padding(first)).toEqual(['0', '10px', '10px']);
    // The lines after it keep the spacing above them.
    expect(padding(document.querySelector<HTMLElement>('[data-index="1"]'))).toEqual(['9px', '10px', '10px']);
    const lines = () =>
      Array.from(document.querySelectorAll('[data-index]'), (line) =>
        Array.from(line.querySelectorAll('[data-row]'), (cell) => Number(cell.getAttribute('data-row'))),
      );
    expect(lines().slice(0, 2)).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(document.querySelector('[data-separator]')).toBeNull();
    await scrollTo(ROW * 5000);
    // 10,001 cells at two a line make 5,001 lines, and the last one holds cell 10000 alone. The
    // scroll to 600,000 px brings that line in.
    expect(lines().at(-1)).toEqual([10000]);
    expect(mounted().length).toBeLessThan(40);
  });

  it("holds each cell's own element as the grid's item, with no box round it, in views reused", async () => {
    renderList({ itemCount: 1000, itemBuilder: rowBuilder, grid: { crossAxisCount: 2 }, pureCells: true });
    // Looks at the direct children of a line only. A wrapper around a cell would carry no data-row
    // and show up as null.
    const items = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-index]'), (line) =>
        Array.from(line.children, (cell) => cell.getAttribute('data-row')),
      );
    // A start, a short move of 360 px and a jump to 4,800 px cover lines freshly mounted as well
    // as lines whose elements served other cells before.
    for (const to of [0, ROW * 3, ROW * 40]) {
      await scrollTo(to);
      expect(items().flat()).not.toContain(null);
      expect(items().every((cells) => cells.length === 2)).toBe(true);
    }
  });

  // The list's end (its rows and footer) is at ROW * 100 + 40; the view shows VIEWPORT of it.
  const END = ROW * 100 + 40 - VIEWPORT;
  // The end is at 12,040 - 600 = 11,440 px. The next page is asked for once no more than one
  // viewport is left below the view: at 10,839 px 601 px remain and nothing happens, at 10,840 px
  // exactly 600 remain and the loader runs.
  it.each([
    ['halfway down', ROW * 50, 0],
    ['more than a screen before the end', END - VIEWPORT - 1, 0],
    ['a screen before the end', END - VIEWPORT, 1],
    ['at the end', END, 1],
  ])('scrolled %s, asks for the next page %i time(s)', async (_case, offset, calls) => {
    const onLoadMore = vi.fn(async () => {});
    renderList({ itemCount: 100, itemBuilder: rowBuilder, onLoadMore, hasMore: true });
    await scrollTo(offset);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  describe('rows reused as they scroll', () => {
    interface Item {
      id: string;
      head: boolean;
    }
    // With heads set, items 0, 7, 14 and so on are heads. The prefix goes into the id, so an item
    // from before a refresh cannot be mistaken for one from after it.
    const itemsOf = (prefix: string, count: number, heads = false): Item[] =>
      Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, head: heads && i % 7 === 0 }));
    // Each cell says its item twice: as it was built (data-row) and as it draws (its text).
    function Row({ item }: { item: Item }) {
      return <div data-row={item.id}>{item.id}</div>;
    }
    function Head({ item }: { item: Item }) {
      return <h3 data-row={item.id}>{item.id}</h3>;
    }
    // A cell whose text is state taken from the item it mounted with.
    function Stateful({ item }: { item: Item }) {
      // useState takes its argument on mounting only. If the cell were carried over to another
      // item, its text would keep the old id while data-row showed the new one, and the two checks
      // in the loop would disagree.
      const [first] = useState(item.id);
      return <div data-row={item.id}>{first}</div>;
    }
    // One kind of list to send along the scroll path. A refresh puts another item at the same
    // index, and state in an unkeyed cell may survive that, so the unkeyed stateful cases leave
    // refresh out.
    interface Case {
      cell: (item: Item) => JSX.Element;
      pure: boolean;
      grid?: RefreshViewProps['grid'];
      heads?: boolean;
      /** The data is replaced by a refresh on the way (cells keyed by their item, if stateful). */
      refresh?: boolean;
    }
    const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-index]'));
    // Passes a new builder on each call, as a page does when it renders again.
    const list = (c: Case, items: Item[]) => (
      <RefreshView
        itemCount={items.length}
        itemBuilder={(_context, index) => c.cell(items[index])}
        pureCells={c.pure}
        grid={c.grid}
        onRefresh={() => {}}
        stateType={StateType.empty}
      />
    );
    // Down a row at a time, back up, a jump, then (where the case says) the data replaced by a
    // refresh and down again.
    const DOWN = 30;
    // Goes down to 3,600 px in single rows, back up to 840 px two rows at a time, then jumps to
    // row 400. The refresh comes while the offset is still 401 rows down, far past the 60 items
    // left, and only then does the list return to 0.
    const path = (refresh: boolean): (number | 'refresh')[] => [
      ...Array.from({ length: DOWN }, (_, i) => ROW * (i + 1)),
      ...Array.from({ length: 12 }, (_, i) => ROW * (DOWN - 1 - i * 2)),
      ROW * 400,
      ROW * 401,
      ...(refresh ? (['refresh', 0] as const) : []),
      ...Array.from({ length: 10 }, (_, i) => ROW * (i + 1) * 2),
    ];
    // Views mounted before the range is full: the rows in view and the overscan on both sides.
    const FILLING = 6;

    it.each<[string, Case]>([
      [
        'a list of cells drawn from their props',
        { cell: (item) => <Row item={item} />, pure: true, refresh: true },
      ],
      ['a list of cells with state of their own', { cell: (item) => <Stateful item={item} />, pure: false }],
      [
        'a list of cells with state, keyed by their item',
        { cell: (item) => <Stateful key={item.id} item={item} />, pure: false, refresh: true },
      ],
      [
        'a grid of two cells a line',
        {
          cell: (item) => <Row item={item} />,
          pure: true,
          grid: { crossAxisCount: 2, mainAxisSpacing: 9 },
          refresh: true,
        },
      ],
      [
        'a grid of cells with state of their own',
        { cell: (item) => <Stateful item={item} />, pure: false, grid: { crossAxisCount: 3 } },
      ],
      [
        'rows of two kinds and heights',
        {
          cell: (item) => (item.head ? <Head item={item} /> : <Row item={item} />),
          pure: true,
          heads: true,
          refresh: true,
        },
      ],
    ])('%s: each row shows its own items, in line order, in views reused', async (_name, c) => {
      // A plain list is treated as a grid with one cell a line, so one formula finds the expected
      // items for both.
      const perLine = c.grid?.crossAxisCount ?? 1;
      let items = itemsOf('a', 1000, c.heads);
      // Reads the current items variable, so heights follow the new data after a refresh. An index
      // past the end of the shorter list counts as an ordinary row.
      if (c.heads) rowHeight = (index) => (items[index]?.head ? 50 : ROW);
      const view = render(list(c, items));
      // Maps each line's DOM element to the line numbers it has shown. The same element under
      // several numbers is the proof of reuse.
      const views = new Map<HTMLElement, Set<number>>();
      const steps = path(c.refresh === true);
      for (const [step, to] of steps.entries()) {
        if (to === 'refresh') {
          items = itemsOf('b', 60, c.heads);
          view.rerender(list(c, items));
          // Lets the renders that follow the new data finish before the rows are compared.
          await act(async () => {});
        } else {
          await scrollTo(to);
        }
        const shown = rows();
        // Must be worked out before the loop below records the new elements, or nothing would ever
        // count as fresh. Lists with heads skip the later check on it, as a 120 px step can bring
        // in more than one row of 50 px.
        const fresh = shown.filter((row) => !views.has(row));
        for (const row of shown) {
          const line = Number(row.dataset.index);
          const cells = Array.from(row.querySelectorAll<HTMLElement>('[data-row]'));
          const wanted = items.slice(line * perLine, (line + 1) * perLine).map((item) => item.id);
          expect(cells.map((cell) => cell.dataset.row)).toEqual(wanted);
          // What the cell draws is its own item, not one of the row that had the view before.
          expect(cells.map((cell) => cell.textContent)).toEqual(wanted);
          if (!views.has(row)) views.set(row, new Set());
          views.get(row)?.add(line);
        }
        const lines = shown.map((row) => Number(row.dataset.index));
        // Reused elements have to stand in the DOM in ascending line order too, since position
        // alone would hide a wrong order from keyboard and screen reader users.
        expect(lines).toEqual([...lines].sort((a, b) => a - b));
        expect(new Set(lines).size).toBe(lines.length);
        // Once the range is full, a row coming in takes the view of one gone.
        if (step >= FILLING && step < DOWN && !c.heads) expect(fresh).toEqual([]);
      }
      // Guards against a list that passes the item checks by mounting new elements each time: more
      // than five elements must have served at least four lines each.
      expect([...views.values()].filter((lines) => lines.size > 3).length).toBeGreaterThan(5);
    });

    it('keeps the row holding the focus on its own line while it is scrolled away', async () => {
      const items = itemsOf('a', 1000);
      render(
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_context, index) => (
            <button type="button" data-row={items[index].id}>
              {items[index].id}
            </button>
          )}
          pureCells
          onRefresh={() => {}}
          stateType={StateType.empty}
        />,
      );
      await scrollTo(ROW * 10);
      // At 1,200 px rows 10 to 14 are in view, so a12 is mounted and can take the focus.
      const button = screen.getByRole('button', { name: 'a12' });
      act(() => button.focus());
      // Away down a row at a time, back past it, a jump to the top and down again.
      const path = [
        ...Array.from({ length: 20 }, (_, i) => ROW * (11 + i)),
        ...Array.from({ length: 30 }, (_, i) => ROW * (30 - i)),
        0,
        ROW * 40,
      ];
      for (const to of path) {
        await scrollTo(to);
        // Removing a focused element from the page moves the focus to the body, so this holds only
        // while that very element stays mounted, however far away the view is.
        expect(document.activeElement).toBe(button);
      }
      // The button must still show its own item and sit in exactly one line, number 12: its
      // element may not be lent to a row that scrolled in.
      expect(button.textContent).toBe('a12');
      expect(
        rows()
          .filter((row) => row.contains(button))
          .map((row) => row.dataset.index),
      ).toEqual(['12']);
    });
  });

  describe('pictures during a fling', () => {
    // One web picture a row, each at its own address.
    const pictureRow = (_context: unknown, index: number) => (
      <div data-row={index}>
        <LoadImage url={`https://img.example.com/p/${index}.jpg`} width={100} height={100} />
      </div>
    );
    // The rows that have an image element. Comparing this with mounted() tells rows holding their
    // picture back from rows showing it.
    const withPicture = () =>
      mounted().filter((row) => document.querySelector(`[data-row="${row}"] img`) !== null);
    // Scroll steps of `step` px every `ms` (the clock is the test's).
    const scrollBy = async (step: number, ms: number, steps: number) => {
      // The clock moves before the offset does, so each scroll event arrives ms after the last one
      // and the speed is step / ms.
      for (let i = 0; i < steps; i++) {
        await act(async () => {
          vi.advanceTimersByTime(ms);
        });
        await scrollTo(scrollTop + step);
      }
    };
    beforeEach(() => {
      // performance is faked along with the timeouts, so the time between two scroll events is
      // exactly what the test advances and does not depend on how fast the machine is.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    });

    it('holds back the pictures of the rows a fast fling brings in until it stops, never one started', async () => {
      renderList({ itemCount: 1000, itemBuilder: pictureRow });
      // Faster than the screen's longest side a second (jsdom has no screen: its window's 1024 px): 60 px every 16 ms. Its
      // first step tells no speed yet.
      await scrollBy(ROW / 2, 16, 1);
      // These rows came in before any speed was known, so they started their pictures and must
      // keep them through the fling.
      const before = mounted();
      expect(withPicture()).toEqual(before);
      // Three steps of 60 px in 16 ms each run at 3,750 px a second, well over 1,024. They move
      // 180 px, enough to bring in new rows while the first ones stay mounted.
      await scrollBy(ROW / 2, 16, 3);
      const early = mounted();
      // Without new rows the next check would hold even if no picture were ever held back.
      expect(early.filter((row) => !before.includes(row)).length).toBeGreaterThan(0);
      expect(withPicture()).toEqual(early.filter((row) => before.includes(row)));
      // Steps of 1,200 px are two viewports each, so the rows that had started their pictures are
      // gone and the ones now mounted all came in during the fling.
      await scrollBy(ROW * 10, 16, 5);
      expect(withPicture()).toEqual([]);
      // Still for a moment: every row shows its picture again.
      await act(async () => {
        vi.advanceTimersByTime(150);
      });
      expect(withPicture()).toEqual(mounted());
      // Rules out an empty list, for which the comparison above would hold as well.
      expect(mounted().length).toBeGreaterThan(4);
    });

    it('starts the pictures at once while the list scrolls slowly, and once a fling slows down', async () => {
      renderList({ itemCount: 1000, itemBuilder: pictureRow });
      // 120 px in 500 ms is 240 px a second, below the limit. Six steps end at 720 px, where row 6
      // is on top and row 8 is in view.
      await scrollBy(ROW, 500, 6);
      expect(mounted()).toContain(8);
      expect(withPicture()).toEqual(mounted());
      await scrollBy(ROW * 10, 16, 3);
      expect(withPicture()).toEqual([]);
      // 30 px in 50 ms is 600 px a second, so this one slower step releases the pictures without
      // waiting for the list to stand still.
      await scrollBy(ROW / 4, 50, 1);
      expect(withPicture()).toEqual(mounted());
    });

    it('starts the pictures held through a fling that slowed and sped up again before they were drawn', async () => {
      renderList({ itemCount: 1000, itemBuilder: pictureRow });
      await scrollBy(ROW * 10, 16, 3);
      expect(withPicture()).toEqual([]);
      // Both scrolls happen inside one act, so React draws only after the second. The first runs
      // at 200 px a second and would release the pictures, the second at 6,250 holds them back
      // again before that release is drawn.
      await act(async () => {
        const scroller = screen.getByTestId('refresh-view');
        vi.advanceTimersByTime(50);
        scrollTop += 10;
        fireEvent.scroll(scroller);
        vi.advanceTimersByTime(16);
        scrollTop += 100;
        fireEvent.scroll(scroller);
      });
      expect(withPicture()).toEqual([]);
      await act(async () => {
        vi.advanceTimersByTime(150);
      });
      // The overtaken release must not count as done: after 150 ms at rest the pictures still have
      // to appear.
      expect(withPicture()).toEqual(mounted());
    });
  });

  describe('after a refresh', () => {
    beforeEach(() => {
      // The pull below needs the same stub as the pull-down tests, since their beforeEach does not
      // reach this block.
      vi.stubGlobal('Window', { [Symbol.hasInstance]: (value: unknown) => value === window });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('shows the new first rows, and the list loads more again', async () => {
      function Feed() {
        // Prefix, count and more change in a single state update, so the list never sees the new
        // rows with the old hasMore.
        const [rows, setRows] = useState({ prefix: 'old', count: 200, more: false });
        return (
          <RefreshView
            itemCount={rows.count}
            itemBuilder={(_context, index) => (
              <div data-row={index}>
                {rows.prefix} {index}
              </div>
            )}
            onRefresh={() => setRows({ prefix: 'new', count: 30, more: true })}
            onLoadMore={async () => {}}
            hasMore={rows.more}
            stateType={StateType.empty}
          />
        );
      }
      render(<Feed />);
      // 24,040 px of content less the 600 px viewport gives 23,440 px, the very end of the old
      // list.
      await scrollTo(ROW * 200 + 40 - VIEWPORT);
      expect(document.querySelector('[data-footer]')?.getAttribute('data-footer')).toBe('noMore');
      // Back to the top first, because the drag refreshes only from there.
      await scrollTo(0);
      await pullDown(document.querySelector('.qx-pull-refresh') as Element);
      expect(screen.getByText('new 0')).toBeInTheDocument();
      // The list shrinks from 200 rows to 30 and its elements may be reused, so no text of the old
      // data may be left in any of them.
      expect(screen.queryByText(/^old/)).toBeNull();
      expect(mounted().length).toBeLessThan(20);
      expect(document.querySelector('[data-footer]')?.getAttribute('data-footer')).toBe('idle');
    });
  });
});

describe('a list scrolled by keyboard', () => {
  it('is focusable and named while its rows hold nothing to focus, and lets go once one does', async () => {
    // The remaining props, label included, are kept for the rerender, so the second render differs
    // from the first in its builder.
    const { view, scroller, ...props } = renderList({
      label: '公告',
      itemBuilder: (_context, index) => <div>row {index}</div>,
    });
    await screen.findByText('row 0');
    // Waits for one animation frame after the rows are drawn, which gives the list time to look
    // for focusable content in them.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByRole('region', { name: '公告' })).toBe(scroller());
    // A tabIndex of 0 puts the scroller in the tab order, so arrow keys can scroll a list that has
    // no buttons or links to stop at.
    expect(scroller().tabIndex).toBe(0);

    view.rerender(
      <RefreshView
        {...props}
        label="公告"
        itemBuilder={(_c, i) => <button type="button">去看看 {i}</button>}
      />,
    );
    await screen.findByRole('button', { name: '去看看 0' });
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Once a row holds a button the scroller gives up its tab stop and its region role together.
    // The attribute is checked itself because tabIndex would still give a number without it.
    expect(scroller().hasAttribute('tabindex')).toBe(false);
    expect(screen.queryByRole('region')).toBeNull();
  });
});
