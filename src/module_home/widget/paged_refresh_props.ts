import type { StateType } from '../../common/providers/base_list_provider';
import type { RefreshViewProps } from '../../common/widget/refresh/refresh_view';

/** What a refresh view needs of a paged list presenter. */
export interface PagedListSource {
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
  hasMore: boolean;
  stateType: StateType;
  stateMessage: string;
}

export type PagedRefreshProps = Pick<
  RefreshViewProps,
  'onRefresh' | 'onLoadMore' | 'hasMore' | 'stateType' | 'hintText'
>;

/** A paged list's pull-down and pull-up, read at the page's render, and what its empty list shows. */
export function pagedRefreshProps(list: PagedListSource): PagedRefreshProps {
  return {
    onRefresh: () => list.onRefresh(),
    onLoadMore: () => list.onLoadMore(),
    hasMore: list.hasMore,
    stateType: list.stateType,
    hintText: list.stateMessage,
  };
}
