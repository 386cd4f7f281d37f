import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import { StateType } from '../providers/base_list_provider';

/** What a list shows when its first page could not be loaded. */
export const LIST_LOAD_FAILED_HINT = '加载失败，请下拉刷新重试';

/**
 * The paging state of a list page: the page load-more asks for, whether there may be more, what
 * the empty list shows, and the items loaded so far.
 */
export abstract class PagedListPresenter<T, V extends IMvpView> extends BasePagePresenter<V> {
  abstract readonly pageSize: number;
  /** The page load-more asks for. */
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  items: T[] = [];

  /** The page redraws. */
  protected abstract onItemsChanged(): void;

  /** What an empty first page shows. */
  protected emptyStateType(): StateType {
    return StateType.noData;
  }

  /** The hint an empty first page shows. */
  protected emptyStateMessage(): string {
    return '暂无信息';
  }

  /**
   * The answer to `page`: page 1 replaces the list, a later one adds to it; a full page means the
   * next one may have more.
   */
  protected addPage(page: number, fetched: T[]): void {
    if (page === 1) {
      this.items = fetched;
      if (fetched.length === 0) {
        this.stateType = this.emptyStateType();
        this.stateMessage = this.emptyStateMessage();
      }
    } else {
      this.items = [...this.items, ...fetched];
    }
    if (fetched.length < this.pageSize) {
      this.hasMore = false;
    } else {
      this.pageNum += 1;
      this.hasMore = true;
    }
    this.onItemsChanged();
  }
}

/** What a page request hands its answer's data to. */
export type OnPageData = (data: unknown) => void;

/**
 * A paged list that loads one page at a time: a second pull-up while one is on its way asks for
 * nothing, and an answer to a request from before the latest refresh is dropped.
 */
export abstract class OrderedPagedListPresenter<T, V extends IMvpView> extends PagedListPresenter<T, V> {
  /** A load-more is on its way: a second pull-up would ask for the same page again. */
  private loadingMore = false;
  /** Bumped by every refresh, so an answer to an older request cannot mix into the new list. */
  private generation = 0;
  protected disposed = false;

  /** Asks for page 1; the promise (which never rejects) settles with the answer. */
  onRefresh(): Promise<void> {
    this.generation += 1;
    this.loadingMore = false;
    this.pageNum = 1;
    return this.load(1);
  }

  onLoadMore(): Promise<void> {
    if (this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return this.load(this.pageNum).finally(() => (this.loadingMore = false));
  }

  private load(page: number): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    return this.requestPage(
      page,
      (data) => {
        if (!current()) return;
        const items = this.itemsOf(data);
        if (items !== null) this.addPage(page, items);
      },
      () => {
        if (current()) this.onLoadFailed(page);
      },
    );
  }

  /**
   * Sends the request of a page; failures are toasted and change nothing, unless the request hands
   * them to `onError` (then `onLoadFailed` decides).
   */
  protected abstract requestPage(
    pageNum: number,
    onData: (data: unknown) => void,
    onError: () => void,
  ): Promise<void>;

  /** A failed first load ends the spinner and says so; rows already shown stay. */
  protected onLoadFailed(page: number): void {
    if (page !== 1 || this.items.length > 0) return;
    this.stateType = StateType.network;
    this.stateMessage = LIST_LOAD_FAILED_HINT;
    this.onItemsChanged();
  }

  /** The items of an answer to keep, or null for an answer that changes nothing. */
  protected abstract itemsOf(data: unknown): T[] | null;

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
