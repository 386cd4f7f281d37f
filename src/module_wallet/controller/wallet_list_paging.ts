import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { BaseListProvider, StateType } from '../../common/providers/base_list_provider';

/** Every wallet record list asks for 20 rows a page. */
export const WALLET_PAGE_SIZE = 20;

export interface WalletListRules {
  /** What an empty list shows after a failed first page. */
  failState: StateType;
  /** What it shows after an answer without a list; the failure's state unless told. */
  absentState?: StateType;
  /** The old wallet's lists go on after any page of 20 rows or more; the others after exactly 20. */
  moreAfterFullOrLonger?: boolean;
}

/** The answer handlers of one page request. */
export interface PageRequest<T> {
  readonly pageNum: number;
  /** The page's rows; null for an answer without a list. */
  accept(rows: T[] | null): void;
  fail(): void;
}

/**
 * The paging of a wallet record list: page 1 replaces the rows, a later page adds to them. A
 * failed later page keeps the rows and is asked for again by the next pull-up; an answer to a
 * request from before the latest page-1 request (a refresh, another filter) is dropped.
 */
export class WalletListPaging<T> {
  readonly provider = new BaseListProvider<T>();
  /** The page last asked for. */
  pageNum = 1;
  private generation = 0;

  constructor(private readonly rules: WalletListRules) {}

  first(): PageRequest<T> {
    return this.begin(1);
  }

  next(): PageRequest<T> {
    return this.begin(this.pageNum + 1);
  }

  private begin(pageNum: number): PageRequest<T> {
    if (pageNum === 1) this.generation += 1;
    this.pageNum = pageNum;
    const generation = this.generation;
    const provider = this.provider;
    const ended = (state: StateType) => {
      if (generation !== this.generation) return;
      if (pageNum > 1) {
        this.pageNum = pageNum - 1;
        return;
      }
      provider.setHasMore(false);
      provider.setStateType(state);
    };
    return {
      pageNum,
      fail: () => ended(this.rules.failState),
      accept: (rows) => {
        if (generation !== this.generation) return;
        if (rows === null) return ended(this.rules.absentState ?? this.rules.failState);
        const full = this.rules.moreAfterFullOrLonger
          ? rows.length >= WALLET_PAGE_SIZE
          : rows.length === WALLET_PAGE_SIZE;
        provider.setHasMore(full);
        if (pageNum === 1) {
          provider.list = [];
          if (rows.length === 0) return provider.setStateType(StateType.noData);
        }
        provider.addAll(rows);
      },
    };
  }
}

/** A presenter of one wallet record list: the first page, pull-down and pull-up. */
export abstract class WalletListPresenter<T, V extends IMvpView = IMvpView> extends BasePagePresenter<V> {
  readonly paging: WalletListPaging<T>;

  constructor(rules: WalletListRules) {
    super();
    this.paging = new WalletListPaging<T>(rules);
  }

  get provider(): BaseListProvider<T> {
    return this.paging.provider;
  }

  /** Page 1 again: the first load (with the progress dialog where the list shows it), a filter. */
  reload(isShow: boolean): Promise<void> {
    return this.requestPage(this.paging.first(), isShow);
  }

  onRefresh(): Promise<void> {
    return this.reload(false);
  }

  onLoadMore(): Promise<void> {
    return this.requestPage(this.paging.next(), false);
  }

  /** Sends the request of a page and hands its answer or failure to `page`. */
  protected abstract requestPage(page: PageRequest<T>, isShow: boolean): Promise<void>;
}
