import { BasePagePresenter, type PresenterRequestOptions } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import type { Method } from '../http/dio_utils';
import { StateType, type BaseListProvider } from '../providers/base_list_provider';

/** What a list shows when its first page could not be loaded. */
export const LIST_LOAD_FAILED_HINT = '加载失败，请下拉刷新重试';

/** A page request that failed (the request has toasted its message). */
export const PAGE_FAILED = Symbol('page failed');
export type PageFailed = typeof PAGE_FAILED;

/** A page's rows with what else its answer says. */
export interface PageAnswer<T> {
  rows: T[];
  /** Whether a next page may follow; when absent `hasMoreAfter` decides. */
  more?: boolean;
  /** Takes in the answer's other values (totals); runs only when the answer is applied, before the rows. */
  applyExtras?: () => void;
  /**
   * Whether a first page shows the empty state; when absent, a page without rows does. A first
   * page without rows that is not empty keeps the state and hint shown (only a spinner ends).
   */
  empty?: boolean;
}

/** The outcome of `fetchPage`: the rows (or an answer), null for an answer that changes nothing, or `PAGE_FAILED`. */
export type PageResult<T> = T[] | PageAnswer<T> | null | PageFailed;

/** How a page is asked. */
export interface PageFetch {
  /** The rows asked for: `pageSize`, or the rows shown for a reload in place. */
  size: number;
  /** With the progress dialog (a reload after a filter change). */
  isShow: boolean;
}

/** Shows a paged list's state through the provider its list widget reads, notifying it once. */
export function showInProvider<T>(
  provider: BaseListProvider<T>,
  list: { readonly items: T[]; readonly hasMore: boolean; readonly stateType: StateType },
): void {
  provider.list = list.items;
  provider.setHasMore(list.hasMore);
  provider.setStateType(list.stateType);
}

/** The callback style of `requestNetwork`: the answer's data to `onData`, a failure to `onError`. */
export type PageSend = (onData: (data: unknown) => void, onError: () => void) => Promise<void>;

/**
 * The paging of every paged list. A subclass says how a page is asked and read; the base keeps
 * the paging right:
 * - `onRefresh()` asks the first page and starts a new generation: answers to requests of an older
 *   one (a pull-up on its way, a refresh before) are dropped, so two lists never mix;
 * - `onLoadMore()` asks `pageNum` unless a page of this generation is on its way or no more exist,
 *   so no page is asked twice; `pageNum` moves on only when its page arrived, so a failed
 *   load-more keeps the rows and asks the same page again next time;
 * - a failed first page with no rows shown ends in `failedStateType()` / `failedStateMessage()`;
 * - nothing is applied after `dispose()`; the promises settle with the answer (they reject only
 *   when `fetchPage` itself does, which is a fault: the page still ends as failed).
 *
 * Hooks:
 * - `fetchPage(page, fetch)` (required): sends the request and reads the list's model, usually
 *   `return this.requestPage(Method.get, path, { queryParameters, isShow: fetch.isShow }, read)`;
 *   `read` returns the rows, a `PageAnswer` (`more` from a total page count, `applyExtras` for totals) or
 *   null; a reader that throws `ModelParseError` makes the page a failure;
 * - `pageSize` (required), `hasMoreAfter(page, rows)`: a full page (or longer) allows the next;
 * - `firstPage()`: 1, or 0 for lists that page from 0;
 * - `emptyStateType()` / `emptyStateMessage()`: what an empty first page shows;
 * - `failedStateType()` / `failedStateMessage()`, or `onLoadFailed(page)` for other failure rules;
 * - `clearsOnRefresh()`: whether a refresh empties the list at once (rows stay until the answer by
 *   default);
 * - `waitingStateType()`: what a list without rows shows while its first page is on its way (the
 *   spinner by default);
 * - `onStartOver()`: before the first page is asked again (after `clear`);
 * - `mergePage(shown, fetched)`: how a later page joins the rows (a list that drops repeats);
 * - `addPage(page, rows)`: override and call super to do more with an answer (clear a choice);
 * - `startOver(isShow, clear)`: the first page again under the progress dialog (a filter changed),
 *   with `clear` emptied at once (another list is asked: a tab or a month changed);
 *   `dropAnswersInFlight()` for a list that switches to rows it keeps elsewhere;
 * - `reloadInPlace(size)`: re-reads the rows shown in one request, paging kept;
 * - `loadPage(page, isShow)`: a page by its number, for an entry that names the page it asks;
 * - `onItemsChanged()` (required): the page redraws; a list drawn from a `BaseListProvider` hands
 *   its state on with `showInProvider`.
 */
export abstract class PagedListPresenter<T, V extends IMvpView> extends BasePagePresenter<V> {
  abstract readonly pageSize: number;
  /** The page load-more asks for. */
  pageNum = this.firstPage();
  hasMore = false;
  stateType = this.waitingStateType();
  stateMessage = '';
  items: T[] = [];
  /** Bumped by every refresh, so an answer to an older request cannot mix into the new list. */
  private generation = 0;
  /** A page of the current generation is on its way. */
  private loading = false;
  /** Bumped by every page answer applied. */
  private pageAnswers = 0;
  protected disposed = false;

  /** Sends the request of `page` and reads its rows; never rejects. */
  protected abstract fetchPage(page: number, fetch: PageFetch): Promise<PageResult<T>>;

  /** The page redraws. */
  protected abstract onItemsChanged(): void;

  get isLoading(): boolean {
    return this.loading;
  }

  protected firstPage(): number {
    return 1;
  }

  /** What a list without rows shows while its first page is on its way. */
  protected waitingStateType(): StateType {
    return StateType.loading;
  }

  /** What an empty first page shows. */
  protected emptyStateType(): StateType {
    return StateType.noData;
  }

  /** The hint an empty first page shows. */
  protected emptyStateMessage(): string {
    return '暂无信息';
  }

  /** What a failed first page shows. */
  protected failedStateType(): StateType {
    return StateType.network;
  }

  /** The hint a failed first page shows. */
  protected failedStateMessage(): string {
    return LIST_LOAD_FAILED_HINT;
  }

  /** Whether a next page may follow `rows`. */
  protected hasMoreAfter(page: number, rows: T[]): boolean {
    void page;
    return rows.length >= this.pageSize;
  }

  /** Whether a refresh empties the list before its answer. */
  protected clearsOnRefresh(): boolean {
    return false;
  }

  /** Pull-down: the first page again. */
  onRefresh(): Promise<void> {
    return this.startOver(false);
  }

  /** The next page; nothing while a page is on its way or when no more exist. */
  onLoadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.load(this.pageNum, false);
  }

  /** The rows after a later page joined the shown ones. */
  protected mergePage(shown: T[], fetched: T[]): T[] {
    return [...shown, ...fetched];
  }

  /** Runs when the first page is asked again, before the request. */
  protected onStartOver(): void {}

  /**
   * The first page in a new generation, with the progress dialog when `isShow`; with `clear` the
   * rows shown go at once. Rows kept keep their paging until the first page arrives, so a failed
   * refresh leaves load-more asking the next page of what is shown.
   */
  protected startOver(isShow: boolean, clear = this.clearsOnRefresh()): Promise<void> {
    this.generation += 1;
    if (clear) {
      this.pageNum = this.firstPage();
      this.items = [];
      this.hasMore = false;
      this.stateType = this.waitingStateType();
      this.onItemsChanged();
    }
    this.onStartOver();
    return this.load(this.firstPage(), isShow);
  }

  /**
   * `page` by its number: the first page starts over, a later one joins the rows shown (nothing
   * while a page is on its way).
   */
  protected loadPage(page: number, isShow = false): Promise<void> {
    if (page === this.firstPage()) return this.startOver(isShow);
    if (this.loading) return Promise.resolve();
    return this.load(page, isShow);
  }

  /** Answers still on their way change nothing (the list shows something else now). */
  protected dropAnswersInFlight(): void {
    this.generation += 1;
    this.loading = false;
  }

  private load(page: number, isShow: boolean): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    this.loading = true;
    const settled = (result: PageResult<T>) => {
      if (!current()) return;
      this.loading = false;
      if (result === PAGE_FAILED) {
        this.onLoadFailed(page);
      } else if (result !== null) {
        const answer = Array.isArray(result) ? { rows: result } : result;
        answer.applyExtras?.();
        this.addPage(page, answer.rows, answer.more, answer.empty);
      }
    };
    return this.fetchPage(page, { size: this.pageSize, isShow }).then(settled, (e: unknown) => {
      settled(PAGE_FAILED);
      throw e;
    });
  }

  /**
   * The answer to `page`: the first page replaces the list, a later one adds to it; when more may
   * follow, load-more asks the next page.
   */
  protected addPage(page: number, fetched: T[], more?: boolean, empty = fetched.length === 0): void {
    this.pageAnswers += 1;
    if (page === this.firstPage()) {
      this.pageNum = page;
      this.items = fetched;
      if (empty) {
        this.stateType = this.emptyStateType();
        this.stateMessage = this.emptyStateMessage();
      } else if (fetched.length === 0 && this.stateType === StateType.loading) {
        // Whatever the answer, the spinner ends.
        this.stateType = StateType.empty;
      }
    } else {
      this.items = this.mergePage(this.items, fetched);
    }
    if (more ?? this.hasMoreAfter(page, fetched)) {
      this.pageNum = page + 1;
      this.hasMore = true;
    } else {
      this.hasMore = false;
    }
    this.onItemsChanged();
  }

  /** A failed first load ends the spinner and says so; rows already shown stay. */
  protected onLoadFailed(page: number): void {
    if (page !== this.firstPage() || this.items.length > 0) return;
    this.stateType = this.failedStateType();
    this.stateMessage = this.failedStateMessage();
    this.onItemsChanged();
  }

  /**
   * Asks the first page with `size` rows and puts the rows read in place of the shown ones (counts
   * and likes changed elsewhere), keeping length and paging. With no row shown nothing is asked
   * (the first page is still on its way), and an answer overtaken by a page answer is dropped, so a
   * reload never shortens or empties a list that has just grown.
   */
  protected reloadInPlace(
    size: number,
    applied: (rows: T[]) => void = () => this.onItemsChanged(),
  ): Promise<void> {
    if (size <= 0) return Promise.resolve();
    const answers = this.pageAnswers;
    return this.fetchPage(this.firstPage(), { size, isShow: false }).then((result) => {
      if (result === null || result === PAGE_FAILED || this.disposed || answers !== this.pageAnswers) return;
      const rows = Array.isArray(result) ? result : result.rows;
      this.items = rows;
      applied(rows);
    });
  }

  /**
   * A page asked in the callback style: `read` turns the answer's data into the page (a
   * `ModelParseError` it throws makes the answer a failure); settles when the request has.
   */
  protected sendPage(send: PageSend, read: (data: unknown) => PageResult<T>): Promise<PageResult<T>> {
    let result: PageResult<T> | undefined;
    return send(
      (data) => {
        result = read(data);
      },
      () => {
        result = PAGE_FAILED;
      },
      // No callback ran (a login dialog took the failure, the page had gone): the page failed.
    ).then(() => result ?? PAGE_FAILED);
  }

  /** A page asked through `requestNetwork`; `options` as there (pass `isShow: fetch.isShow` where a reload shows the dialog). */
  protected requestPage(
    method: Method,
    path: string,
    options: Omit<PresenterRequestOptions, 'successCallBack' | 'errorCallBack' | 'resultCallBack'>,
    read: (data: unknown) => PageResult<T>,
  ): Promise<PageResult<T>> {
    return this.sendPage(
      (onData, onError) =>
        this.requestNetwork(method, path, {
          ...options,
          successCallBack: onData,
          errorCallBack: onError,
        }),
      read,
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
