import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { JsonMap } from '../../../common/model/json_reader';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import type { BusinessPageModel } from '../../model/business_page_model';

/** The provider's list is replaced as a whole, so the view redraws from one notification. */
export class ReplacingListProvider<T> extends BaseListProvider<T> {
  setList(list: T[]): void {
    this.list = list;
    this.notifyListeners();
  }
}

/**
 * A list paged from 1 whose answer says how many pages there are: more exist while the answer's
 * "pageNum" is below its "totalPage". A failed first page shows the list's own text on an emptied
 * list (or only the toast); a failed load-more keeps the rows shown and asks for the same page next
 * time.
 */
export abstract class TotalPageListPresenter<
  T extends { toJson(): JsonMap },
  V extends IMvpView,
> extends PagedListPresenter<T, V> {
  readonly pageSize: number = 20;
  readonly provider: ReplacingListProvider<T>;

  constructor(provider: ReplacingListProvider<T>) {
    super();
    this.provider = provider;
    this.provider.hasMore = false;
  }

  /** Sends the request of one page. */
  protected abstract send(
    pageNum: number,
    onData: (data: unknown) => void,
    onError: () => void,
  ): Promise<void>;

  protected abstract readPage(data: unknown): BusinessPageModel<T>;

  /** What a failed first page shows; null shows nothing new (the toast said it). */
  protected abstract failureText(): string | null;

  /** An answer without data: the list stays as it is unless this says otherwise. */
  protected clearsOnNoData(): boolean {
    return true;
  }

  /** A page answer is applied (before its rows join the list). */
  protected onPageRead(page: number, answer: BusinessPageModel<T>): void {
    void page;
    void answer;
  }

  protected fetchPage(pageNum: number): Promise<PageResult<T>> {
    return this.sendPage(
      (onData, onError) => this.send(pageNum, onData, onError),
      (data) => this.pageOf(pageNum, data),
    );
  }

  private pageOf(pageNum: number, data: unknown): PageResult<T> {
    if (data == null) return this.clearsOnNoData() ? { rows: [], more: false } : null;
    let answer: BusinessPageModel<T>;
    try {
      answer = this.readPage(data);
    } catch {
      return PAGE_FAILED;
    }
    return {
      rows: answer.list ?? [],
      more: answer.pageNum !== null && answer.pageNum < (answer.totalPage ?? 0),
      applyExtras: () => this.onPageRead(pageNum, answer),
    };
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override onLoadFailed(pageNum: number): void {
    const text = this.failureText();
    if (pageNum === 1 && text !== null) {
      this.items = [];
      this.stateType = StateType.network;
      this.stateMessage = text;
    }
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    this.provider.hasMore = this.hasMore;
    this.provider.stateType = this.stateType;
    this.provider.setList([...this.items]);
  }
}
