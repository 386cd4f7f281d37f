/*
 * Connects a list of group orders to the refreshing scroll view. Rows come from the caller, while
 * paging and placeholder state are read from the presenter; each card gets callbacks bound to its
 * own order, and these use the same refresh as the pull-down.
 */
import type { GroupBuyListPagePresenter } from '../../controller/group_buy/group_buy_list_presenter';
import type { GroupBuyList } from '../../model/group_buy/group_buy_list_model';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { groupCardCallbacks } from './components/group_card_actions';
import { GroupProductItem } from './components/group_product_item';

/**
 * Kept outside the component so each render passes the same object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** The group order cards of a tab or of the search, with pull-down and load-more. */
export function GroupBuyListView({
  context,
  presenter,
  list,
  waitResults,
  onRefresh,
  onLoadMore,
}: {
  context: PageContext | null;
  presenter: GroupBuyListPagePresenter;
  list: readonly GroupBuyList[];
  /**
   * Handed on to the card callbacks; nothing else here depends on it.
   */
  waitResults: boolean;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
}) {
  // Card keys join order number and index, so a number that occurs twice still gives distinct
  // keys.
  return (
    <RefreshView
      itemCount={list.length}
      itemBuilder={(_, i) => (
        <GroupProductItem
          key={`${list[i].orderNo}-${i}`}
          order={list[i]}
          {...groupCardCallbacks(context, presenter, list[i], {
            waitResults,
            // The card actions get a refresh that returns nothing, so they cannot wait for the
            // reload to end.
            onRefresh: () => void onRefresh(),
          })}
        />
      )}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN}
      presenter={presenter}
    />
  );
}
