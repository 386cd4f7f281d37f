// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateType } from '../../../common/providers/base_list_provider';
import { withView } from '../../business_test_utils';
import { ChangeHistoryPresenter } from './change_history_presenter';

/** A history whose row source answers the given page sizes in turn. */
class CountingHistory extends ChangeHistoryPresenter<number> {
  /**
   * The page numbers requested so far, in call order.
   */
  readonly asked: number[] = [];

  constructor(private readonly sizes: number[]) {
    super();
  }

  protected override source(page: number): Promise<number[]> {
    this.asked.push(page);
    // Each call uses up the next size; once they run out, pages are empty. A size of 3 gives the
    // rows 0, 1 and 2.
    return Promise.resolve(Array.from({ length: this.sizes.shift() ?? 0 }, (_, i) => i));
  }
}

// Puts the real clock back even when a test fails halfway, so fake timers cannot stall the next
// one.
afterEach(() => vi.useRealTimers());

/** Starts a history over the recording view; its rebuilds are recorded too. */
function start<P extends ChangeHistoryPresenter<number>>(presenter: P) {
  const started = withView(presenter);
  // The presenter calls updateMsg whenever its rows change, so the view needs one.
  Object.assign(started.view, { updateMsg: vi.fn() });
  return started;
}

describe('a change history', () => {
  it('pages from 0: seven rows move on, six end it; a refresh starts again from 0', async () => {
    const { presenter } = start(new CountingHistory([7, 6, 7]));
    // The first load starts by itself and is not awaited, hence the polling.
    await vi.waitFor(() => expect(presenter.items).toHaveLength(7));
    // Seven rows make a full page, so the number moves from 0 to 1.
    expect([presenter.hasMore, presenter.pageNum]).toEqual([true, 1]);
    await presenter.onLoadMore();
    // 7 + 6 gives 13 rows; the short page ends paging and leaves the number at 1.
    expect([presenter.items.length, presenter.hasMore, presenter.pageNum]).toEqual([13, false, 1]);
    await presenter.onRefresh();
    expect([presenter.items.length, presenter.pageNum]).toEqual([7, 1]);
    expect(presenter.asked).toEqual([0, 1, 0]);
  });

  it('without a source it loads for 500 ms, then shows "暂无信息"', async () => {
    vi.useFakeTimers();
    const { presenter } = start(new ChangeHistoryPresenter<number>());
    expect(presenter.stateType).toBe(StateType.loading);
    // One millisecond short of the wait, then exactly on it.
    await vi.advanceTimersByTimeAsync(499);
    expect(presenter.stateType).toBe(StateType.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect([presenter.stateType, presenter.stateMessage, presenter.hasMore]).toEqual([
      StateType.noData,
      '暂无信息',
      false,
    ]);
  });
});
