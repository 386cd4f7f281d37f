// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IMvpView } from './i_mvp_view';
import {
  LIST_LOAD_FAILED_HINT,
  PAGE_FAILED,
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from './paged_list_presenter';
import { StateType } from '../providers/base_list_provider';

/**
 * One `fetchPage` call held open: the test decides when and with what it ends, so answers can
 * arrive out of order.
 */
interface Asked {
  page: number;
  fetch: PageFetch;
  answer(result: PageResult<string>): Promise<void>;
}

/** A list of two rows a page whose requests the test answers one by one. */
class TwoRowList extends PagedListPresenter<string, IMvpView> {
  readonly pageSize = 2;
  readonly asked: Asked[] = [];
  redraws = 0;

  /**
   * The promise's executor runs at once, so a request is in `asked` as soon as the call that sent
   * it returns, and a call the base turns down leaves no entry. Indexes follow the order of
   * sending.
   */
  protected fetchPage(page: number, fetch: PageFetch): Promise<PageResult<string>> {
    return new Promise((resolve) => {
      this.asked.push({
        page,
        fetch,
        answer: async (result) => {
          resolve(result);
          // The base applies the answer in a `then` handler, a microtask after `resolve`; these
          // turns let it run before the test looks at the list.
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  }

  protected onItemsChanged(): void {
    this.redraws += 1;
  }

  /**
   * Opens the protected reload to the tests, asking for as many rows as are shown.
   */
  reloadShown(): Promise<void> {
    return this.reloadInPlace(this.items.length);
  }

  page(page: number): Promise<void> {
    return this.loadPage(page);
  }
}

/**
 * Two rows fill a page of `pageSize` 2, so by the default rule a next page may follow.
 */
const rows = (page: number) => [`${page}a`, `${page}b`];

/** A list whose first page (two rows) has arrived. */
async function listWithFirstPage(): Promise<TwoRowList> {
  // Leaves `asked[0]` spent, `pageNum` 2 and `hasMore` true, so a test's own requests begin at
  // `asked[1]`.
  const list = new TwoRowList();
  const refresh = list.onRefresh();
  await list.asked[0].answer(rows(1));
  await refresh;
  return list;
}

describe('PagedListPresenter', () => {
  it.each([
    {
      name: 'a refresh during a page drops the older answer',
      // `asked[1]` is page 2 of the old generation and `asked[2]` the refresh. The newer answers
      // first; page 2 then fails the generation check. One row is under `pageSize`, hence no more
      // pages.
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        void list.onRefresh();
        await list.asked[2].answer(['new']);
        await list.asked[1].answer(rows(2));
      },
      pages: [1, 2, 1],
      items: ['new'],
      pageNum: 1,
      hasMore: false,
    },
    {
      name: 'the same page is not asked twice while it is on its way',
      // The second call returns early because `loading` is set. The third goes out once page 2 has
      // arrived, and stays unanswered, so `pageNum` rests at 3.
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        void list.onLoadMore();
        await list.asked[1].answer(rows(2));
        void list.onLoadMore();
      },
      pages: [1, 2, 3],
      items: [...rows(1), ...rows(2)],
      pageNum: 3,
      hasMore: true,
    },
    {
      name: 'a load-more after a short page asks nothing',
      // One row of two ends the list: `pageNum` moves on only when more may follow, so it stays 2.
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        await list.asked[1].answer(['2a']);
        await list.onLoadMore();
      },
      pages: [1, 2],
      items: [...rows(1), '2a'],
      pageNum: 2,
      hasMore: false,
    },
    {
      name: 'a failed load-more keeps the rows and asks the same page again',
      // A failure clears `loading` but leaves `pageNum` at 2, which is why page 2 appears twice in
      // `pages`.
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        await list.asked[1].answer(PAGE_FAILED);
        void list.onLoadMore();
        await list.asked[2].answer(rows(2));
      },
      pages: [1, 2, 2],
      items: [...rows(1), ...rows(2)],
      pageNum: 3,
      hasMore: true,
    },
    {
      name: 'an answer that changes nothing keeps the list and frees the next pull-up',
      // Null only clears `loading`; without that the second pull-up would be turned down.
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        await list.asked[1].answer(null);
        void list.onLoadMore();
      },
      pages: [1, 2, 2],
      items: rows(1),
      pageNum: 2,
      hasMore: true,
    },
    {
      name: 'an answer arriving after dispose is dropped',
      run: async (list: TwoRowList) => {
        void list.onLoadMore();
        list.dispose();
        await list.asked[1].answer(rows(2));
      },
      pages: [1, 2],
      items: rows(1),
      pageNum: 2,
      hasMore: true,
    },
    {
      name: 'a failed refresh keeps the rows shown',
      run: async (list: TwoRowList) => {
        void list.onRefresh();
        await list.asked[1].answer(PAGE_FAILED);
      },
      pages: [1, 1],
      items: rows(1),
      // The rows shown keep their paging: the next pull-up asks page 2, not page 1 again.
      pageNum: 2,
      hasMore: true,
    },
  ])('$name', async ({ run, pages, items, pageNum, hasMore }) => {
    const list = await listWithFirstPage();
    await run(list);
    expect(list.asked.map((a) => a.page)).toEqual(pages);
    expect(list.items).toEqual(items);
    expect(list.pageNum).toBe(pageNum);
    expect(list.hasMore).toBe(hasMore);
    // `loading` is also the state of a list with rows: a first page with rows leaves `stateType`
    // as it was, and later pages don't touch it.
    expect(list.stateType).toBe(StateType.loading);
  });

  it('ends a failed first load in its hint, and a later empty page in the empty state', async () => {
    const list = new TwoRowList();
    const refresh = list.onRefresh();
    await list.asked[0].answer(PAGE_FAILED);
    await refresh;
    // The single redraw comes from the failure; a refresh that doesn't clear the list redraws
    // nothing when it starts.
    expect([list.stateType, list.stateMessage, list.redraws]).toEqual([
      StateType.network,
      LIST_LOAD_FAILED_HINT,
      1,
    ]);
    const again = list.onRefresh();
    await list.asked[1].answer([]);
    await again;
    expect([list.stateType, list.stateMessage, list.hasMore]).toEqual([StateType.noData, '暂无信息', false]);
  });

  it('starts another list emptied at once, in its waiting state, and drops the pages of the older one', async () => {
    class WaitingList extends TwoRowList {
      /**
       * The base calls this while initialising its own fields, before any field of a subclass
       * exists, so an override must not read one.
       */
      protected override waitingStateType(): StateType {
        return StateType.noData;
      }

      another(): Promise<void> {
        return this.startOver(true, true);
      }
    }
    const list = new WaitingList();
    expect(list.stateType).toBe(StateType.noData);
    const refresh = list.onRefresh();
    await list.asked[0].answer(rows(1));
    await refresh;
    void list.onLoadMore();
    const another = list.another();
    // Checked before any answer: the emptying happens within the call itself. `asked[2]` is the
    // new first page, sent with the progress dialog.
    expect([list.items, list.hasMore, list.stateType, list.asked[2].fetch.isShow]).toEqual([
      [],
      false,
      StateType.noData,
      true,
    ]);
    // Page 2 of the older list arrives while the new first page is still awaited, and must not
    // fill the emptied list.
    await list.asked[1].answer(rows(2));
    expect(list.items).toEqual([]);
    await list.asked[2].answer(['x']);
    await another;
    expect([list.items, list.hasMore]).toEqual([['x'], false]);
  });

  // `before` null means no earlier request, so the list still has its spinner when `answer` comes.
  // The `empty` flag outranks the row count: with it true, even one row gives the empty state.
  it.each<{ name: string; before: PageResult<string>; answer: PageResult<string>; state: unknown[] }>([
    {
      name: 'an empty page that is not empty by its answer keeps the failure shown',
      before: PAGE_FAILED,
      answer: { rows: [], empty: false },
      state: [StateType.network, LIST_LOAD_FAILED_HINT],
    },
    {
      name: 'an empty page that is not empty by its answer still ends the spinner',
      before: null,
      answer: { rows: [], empty: false },
      state: [StateType.empty, ''],
    },
    {
      name: 'rows that are empty by their answer show the empty state',
      before: null,
      answer: { rows: ['a'], empty: true },
      state: [StateType.noData, '暂无信息'],
    },
  ])('$name', async ({ before, answer, state }) => {
    const list = new TwoRowList();
    if (before !== null) {
      void list.onRefresh();
      await list.asked[0].answer(before);
    }
    void list.onRefresh();
    // The request is `asked[0]` or `asked[1]`, depending on whether `before` was sent.
    await list.asked.at(-1)!.answer(answer);
    expect([list.stateType, list.stateMessage]).toEqual(state);
  });

  it('asks a page by its number: a later one joins the rows, the first starts over', async () => {
    const list = await listWithFirstPage();
    void list.page(3);
    // Turned down because page 3 is on its way, so only 1 and 3 are asked; page 3's full answer
    // then sets `pageNum` to 4.
    void list.page(4);
    await list.asked[1].answer(rows(3));
    expect([list.asked.map((a) => a.page), list.items, list.pageNum]).toEqual([
      [1, 3],
      [...rows(1), ...rows(3)],
      4,
    ]);
    void list.page(1);
    await list.asked[2].answer(['x']);
    expect(list.items).toEqual(['x']);
  });

  it('settles a page whose fetch rejects as a failed one', async () => {
    class Throwing extends TwoRowList {
      protected override fetchPage(): Promise<PageResult<string>> {
        return Promise.reject(new Error('broken'));
      }
    }
    const list = new Throwing();
    // The fault reaches the caller, yet the page is settled as failed first, so `loading` is freed
    // and the spinner ends.
    await expect(list.onRefresh()).rejects.toThrow('broken');
    expect([list.stateType, list.isLoading]).toEqual([StateType.network, false]);
  });

  it('reloads the rows shown in place, unless a page answer overtook it', async () => {
    const list = await listWithFirstPage();
    void list.onLoadMore();
    await list.asked[1].answer(rows(2));
    const reload = list.reloadShown();
    // Four rows are shown, so page 1 is asked with size 4 rather than `pageSize` 2; `pageNum`
    // stays 3 afterwards.
    expect(list.asked[2]).toMatchObject({ page: 1, fetch: { size: 4, isShow: false } });
    await list.asked[2].answer(['x', 'y', 'z', 'w']);
    await reload;
    expect([list.items, list.pageNum]).toEqual([['x', 'y', 'z', 'w'], 3]);

    // A reload doesn't set `loading`, so the pull-up after it still goes out: `asked[3]` is the
    // reload, `asked[4]` page 3.
    void list.reloadShown();
    void list.onLoadMore();
    await list.asked[4].answer(['3a']);
    // The reload noted two applied page answers when it was sent; page 3 made it three, so its
    // rows are dropped and '3a' survives.
    await list.asked[3].answer(['stale']);
    expect(list.items).toEqual(['x', 'y', 'z', 'w', '3a']);
  });

  it('a page asked in the callback style that ran no callback counts as failed', async () => {
    class Silent extends TwoRowList {
      protected override fetchPage(): Promise<PageResult<string>> {
        // The send settles without calling either callback, so the reader never runs and its row
        // must not show.
        return this.sendPage(
          () => Promise.resolve(),
          () => ['never'],
        );
      }
    }
    const list = new Silent();
    await list.onRefresh();
    expect(list.stateType).toBe(StateType.network);
  });
});
