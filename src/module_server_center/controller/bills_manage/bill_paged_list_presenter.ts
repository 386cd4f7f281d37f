import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { LIST_LOAD_FAILED_HINT, PagedListPresenter } from '../../../common/mvp/paged_list_presenter';

/** What a list shows when its first page could not be loaded. */
export const LOAD_FAILED_HINT = LIST_LOAD_FAILED_HINT;

export interface PageRequest {
  pageNum: number;
  /** With the progress dialog (a reload after a filter change). */
  isShow: boolean;
  onData: (data: unknown) => void;
  onError: () => void;
}

/**
 * A bill list: page 1 on a pull or a filter change, the next page on a pull-up. Only the answers
 * of the newest start are applied, so a list never shows rows of a month, type or period that is
 * no longer chosen; a second pull-up while one is on its way asks for nothing.
 */
export abstract class BillPagedListPresenter<T, V extends IMvpView> extends PagedListPresenter<T, V> {
  private generation = 0;
  private loadingMore = false;
  private disposed = false;

  /** Pull-down: page 1 without the progress dialog. */
  onRefresh(): Promise<void> {
    return this.startOver(false);
  }

  /** After a filter change: page 1 with the progress dialog. */
  reloadData(): Promise<void> {
    return this.startOver(true);
  }

  onLoadMore(): Promise<void> {
    if (this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return this.load(this.pageNum, false).finally(() => (this.loadingMore = false));
  }

  private startOver(isShow: boolean): Promise<void> {
    this.generation += 1;
    this.loadingMore = false;
    this.pageNum = 1;
    return this.load(1, isShow);
  }

  private load(pageNum: number, isShow: boolean): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    return this.requestPage({
      pageNum,
      isShow,
      onData: (data) => {
        if (!current()) return;
        const rows = this.itemsOf(data);
        this.onAnswer(data);
        this.addPage(pageNum, rows);
      },
      onError: () => {
        if (current()) this.onLoadFailed(pageNum);
      },
    });
  }

  /** Sends the request of a page; the failure's message is toasted by the request. */
  protected abstract requestPage(request: PageRequest): Promise<void>;

  protected abstract itemsOf(data: unknown): T[];

  /** Values of an answer other than its rows (totals), read before the rows are applied. */
  protected onAnswer(data: unknown): void {
    void data;
  }

  /** A failed first load ends the spinner and says so; rows already shown stay. */
  protected onLoadFailed(pageNum: number): void {
    if (pageNum !== 1 || this.items.length > 0) return;
    this.stateType = StateType.network;
    this.stateMessage = LOAD_FAILED_HINT;
    this.onItemsChanged();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
