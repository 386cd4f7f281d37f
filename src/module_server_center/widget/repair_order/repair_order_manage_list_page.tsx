/*
 * Shows one page-by-page list of repair orders, with the presenter owning the rows, the paging and
 * the load state, and this component only drawing them. Pulling down or up calls the presenter,
 * which redraws through `updateView`. An owner can trigger the same reload from outside through
 * `stateRef`, and tapping a row opens the detail page.
 */
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { RepairOrderListPresenter } from '../../controller/repair_order/repair_order_list_presenter';
import type { RepairOrderListContract } from '../../controller/repair_order/repair_order_list_contract';
import { RepairOrderRoutes, RepairRights } from '../../controller/repair_order/repair_order_routes';
import { ServerPermissionConfig } from '../../server_permission_config';
import { RepairOrderListItem } from './repair_order_list_item';

/**
 * Created once at module level, so each render passes the same instance.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** What an owner reaches of a list page: its reload from page 1. */
export interface RepairOrderManageListPageState {
  onRefresh(): Promise<void>;
}

/**
 * One status tab of repair orders: the store's (`isService`) or the member's own. The member's
 * after-sales hub embeds it too, so it lives outside the module's pages.
 */
export function RepairOrderManageListPage({
  index,
  isService,
  stateRef,
}: {
  index: number;
  isService: boolean;
  stateRef?: { current: RepairOrderManageListPageState | null };
}) {
  // The count itself is never read. The presenter's fields are not React state, so a changed
  // number is what makes the component render again and read them afresh.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<RepairOrderListContract, RepairOrderListPresenter>(
    'RepairOrderManageListPage',
    () => new RepairOrderListPresenter(index, isService),
    { updateView },
  );
  // Publishes the reload handle after mount and again whenever the presenter or the ref changes.
  useEffect(() => {
    if (!stateRef) return;
    const state = { onRefresh: () => presenter.onRefresh() };
    stateRef.current = state;
    return () => {
      // Clears the ref only while it still holds this effect's handle; if another instance has
      // already put its own there, wiping it would cut the owner off from the live list.
      if (stateRef.current === state) stateRef.current = null;
    };
  }, [presenter, stateRef]);

  // A null number travels as '', and `isService` as '1' or '0'.
  const toRepairOrderDetailPage = (repairNo: string | null) => {
    const open = () =>
      void NavigatorUtils.pushAndParams(context, RepairOrderRoutes.detail, {
        isService: isService ? '1' : '0',
        repairNo: repairNo ?? '',
      });
    // The store's list opens the detail through the query right's gate; the member's own list
    // opens it directly.
    if (isService) ServerPermissionConfig.gate(RepairRights.query, open);
    else open();
  };
  const items = presenter.items;
  return (
    <div
      data-testid={`repair-order-tab-${index}`}
      style={{ height: '100%', background: AppUIConfig.colors.pageBgColor }}
    >
      <RefreshView
        itemCount={items.length}
        itemBuilder={(_, i) => (
          <RepairOrderListItem
            key={`${items[i]?.repairNo ?? ''}-${i}`}
            model={items[i]}
            onTap={() => toRepairOrderDetailPage(items[i]?.repairNo ?? null)}
          />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.loadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        stateType={presenter.stateType}
        hintText={presenter.stateMessage || undefined}
        dividerStyle={HIDDEN}
        presenter={presenter}
      />
    </div>
  );
}
