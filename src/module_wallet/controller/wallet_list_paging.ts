import type { IMvpView } from '../../common/mvp/i_mvp_view';
import {
  PAGE_FAILED,
  PagedListPresenter,
  showInProvider,
  type PageResult,
} from '../../common/mvp/paged_list_presenter';
import { BaseListProvider, StateType } from '../../common/providers/base_list_provider';

/** Every wallet record list asks for 20 rows a page. */
export const WALLET_PAGE_SIZE = 20;

export interface WalletListRules {
  /** What an empty list shows after a failed first page. */
  failState: StateType;
  /** An answer without a list is an empty page; a failure unless told. */
  absentIsEmpty?: boolean;
  /** The old wallet's lists go on after any page of 20 rows or more; the others after exactly 20. */
  moreAfterFullOrLonger?: boolean;
}

/**
 * A wallet record list, drawn from its provider: a failed first page ends the paging in the list's
 * failure state, an answer without a list like a failure (or as an empty page).
 */
export abstract class WalletListPresenter<T, V extends IMvpView = IMvpView> extends PagedListPresenter<T, V> {
  readonly pageSize = WALLET_PAGE_SIZE;
  readonly provider = new BaseListProvider<T>();

  constructor(private readonly rules: WalletListRules) {
    super();
  }

  /** Page 1 again: the first load (with the progress dialog where the list shows it), a filter. */
  reload(isShow: boolean): Promise<void> {
    return this.startOver(isShow);
  }

  protected override hasMoreAfter(_page: number, rows: T[]): boolean {
    return this.rules.moreAfterFullOrLonger
      ? rows.length >= WALLET_PAGE_SIZE
      : rows.length === WALLET_PAGE_SIZE;
  }

  protected override emptyStateType(): StateType {
    return StateType.noData;
  }

  /** The rows of an answer's list; a missing list ends the paging. */
  protected rowsOf(list: T[] | null): PageResult<T> {
    if (list !== null) return list;
    return this.rules.absentIsEmpty ? { rows: [], more: false } : PAGE_FAILED;
  }

  protected override onLoadFailed(page: number): void {
    // A failed later page keeps the rows and is asked for again by the next pull-up.
    if (page !== 1) return;
    this.hasMore = false;
    this.stateType = this.rules.failState;
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    showInProvider(this.provider, this);
  }
}
