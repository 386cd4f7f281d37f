import { PagedListPresenter, type PageAnswer } from '../../../common/mvp/paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import type { ProvidedListView } from './inventory_paged_list_contract';

/**
 * A stock list of 20 lines a page whose page draws them from its own provider: the paging's rows
 * and states are handed to it. An answer without its list ends the paging and keeps the lines; a
 * failed page ends it too, saying `failedStateType()`.
 */
export abstract class ProvidedPagedListPresenter<T, V extends ProvidedListView<T>> extends PagedListPresenter<
  T,
  V
> {
  readonly pageSize = 20;
  private listMissing = false;

  /** What an answer without its list shows. */
  protected abstract missingStateType(): StateType;

  protected override emptyStateType(): StateType {
    return StateType.noData;
  }

  /** The answer of a page whose list is absent; `extras` takes in its other values. */
  protected missingList(extras?: () => void): PageAnswer<T> {
    const applyExtras = () => {
      extras?.();
      this.listMissing = true;
    };
    return { rows: [], more: false, applyExtras };
  }

  /** A full page (nulls counted) allows the next. */
  protected pageOf(list: (T | null)[], extras?: () => void): PageAnswer<T> {
    return {
      rows: list.filter((l): l is T => l != null),
      more: list.length === this.pageSize,
      applyExtras: extras,
    };
  }

  protected override addPage(page: number, rows: T[], more?: boolean): void {
    if (!this.listMissing) return super.addPage(page, rows, more);
    this.listMissing = false;
    this.hasMore = false;
    this.stateType = this.missingStateType();
    this.onItemsChanged();
  }

  protected override onLoadFailed(): void {
    this.hasMore = false;
    this.stateType = this.failedStateType();
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    const provider = this.view.provider();
    provider.list = this.items;
    provider.setHasMore(this.hasMore);
    provider.setStateType(this.stateType);
  }
}
