import { isJsonMap } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';

export interface PagedRowsOptions<T> {
  pageSize: number;
  /** What an empty first page shows. */
  emptyHint: string;
  read: (item: unknown) => T;
  /** Sends one page; resolves when the call has settled. */
  send: (
    query: { pageNum: number; pageSize: number },
    onData: (data: unknown) => void,
    onError: () => void,
  ) => Promise<void>;
  onUpdate: () => void;
  /** The rows after a later page was appended. */
  merge?: (rows: T[]) => T[];
  /** Runs before a first page's rows replace the shown ones. */
  onFirstPage?: () => void;
}

/**
 * The rows of a list paged from 1 with the answer's "list": a full page allows the next one. Only
 * the newest refresh's answers are applied; a pull-up while a load runs sends nothing. A failed
 * first page ends the spinner in the network view (pull down to retry); a failed later page keeps
 * the rows and asks for the same page again.
 */
export class PagedRows<T> {
  rows: T[] = [];
  /** The page the next pull-up asks for. */
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  hint = '';
  private generation = 0;
  private loading = false;

  constructor(private readonly options: PagedRowsOptions<T>) {}

  get isLoading(): boolean {
    return this.loading;
  }

  refresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    return this.load(1);
  }

  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.load(this.pageNum);
  }

  private load(page: number): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const { pageSize, read, onUpdate } = this.options;
    this.loading = true;
    return this.options
      .send(
        { pageNum: page, pageSize },
        (data) => {
          if (!current()) return;
          let batch: T[];
          try {
            const list = isJsonMap(data) ? data.list : null;
            batch = Array.isArray(list) ? list.filter((i) => i != null).map(read) : [];
          } catch {
            this.fail(page);
            return;
          }
          if (page === 1) {
            this.options.onFirstPage?.();
            this.rows = batch;
            if (batch.length === 0) this.setState(StateType.noData, this.options.emptyHint);
          } else {
            const rows = [...this.rows, ...batch];
            this.rows = this.options.merge ? this.options.merge(rows) : rows;
          }
          if (batch.length < pageSize) {
            this.hasMore = false;
          } else {
            this.pageNum = page + 1;
            this.hasMore = true;
          }
          onUpdate();
        },
        () => {
          if (current()) this.fail(page);
        },
      )
      .finally(() => {
        if (current()) this.loading = false;
      });
  }

  private setState(stateType: StateType, hint: string): void {
    this.stateType = stateType;
    this.hint = hint;
  }

  private fail(page: number): void {
    if (page === 1 && this.rows.length === 0) this.setState(StateType.network, '网络异常，下拉重试');
    this.options.onUpdate();
  }

  /** Replaces the rows shown (a reload of what is on screen), paging kept. */
  replaceRows(rows: T[]): void {
    this.rows = rows;
    this.options.onUpdate();
  }
}
