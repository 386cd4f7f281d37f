import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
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
 * "pageNum" is below its "totalPage". A refresh starts again from page 1; a failed load-more keeps
 * the rows shown and asks for the same page next time.
 */
export abstract class TotalPageListPresenter<
  T extends { toJson(): JsonMap },
  V extends IMvpView,
> extends BasePagePresenter<V> {
  readonly provider: ReplacingListProvider<T>;
  /** The page asked for last. */
  pageNum = 1;
  stateText = '';
  /** Every row loaded since the last refresh. */
  rows: T[] = [];
  private loading = false;
  private generation = 0;

  constructor(provider: ReplacingListProvider<T>) {
    super();
    this.provider = provider;
    this.provider.hasMore = false;
  }

  get hasMore(): boolean {
    return this.provider.hasMore;
  }

  get stateType(): StateType {
    return this.provider.stateType;
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.rows = [];
    return this.load(1);
  }

  loadMore(): Promise<void> {
    if (this.loading || !this.provider.hasMore) return Promise.resolve();
    return this.load(this.pageNum + 1);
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

  private setState(stateType: StateType, text: string): void {
    this.stateText = text;
    this.provider.stateType = stateType;
  }

  private load(page: number): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    return this.send(
      page,
      (data) => {
        if (!current()) return;
        this.pageNum = page;
        if (data == null) {
          if (!this.clearsOnNoData()) return;
          this.provider.hasMore = false;
          if (page === 1) this.setState(StateType.noData, '暂无数据');
          this.provider.setList(page === 1 ? [] : [...this.rows]);
          return;
        }
        let answer: BusinessPageModel<T>;
        try {
          answer = this.readPage(data);
        } catch {
          this.fail(page);
          return;
        }
        this.rows = [...this.rows, ...(answer.list ?? [])];
        const totalPage = answer.totalPage ?? 0;
        this.provider.hasMore = answer.pageNum !== null && answer.pageNum < totalPage;
        if (totalPage === 0) this.setState(StateType.noData, '暂无数据');
        this.provider.setList([...this.rows]);
      },
      () => {
        if (current()) this.fail(page);
      },
    ).finally(() => {
      if (current()) this.loading = false;
    });
  }

  private fail(page: number): void {
    const text = this.failureText();
    // A later page that failed keeps what is shown; the same page is asked for again.
    if (page !== 1 || text === null) {
      this.provider.notifyListeners();
      return;
    }
    this.setState(StateType.network, text);
    this.provider.setList([]);
  }
}
