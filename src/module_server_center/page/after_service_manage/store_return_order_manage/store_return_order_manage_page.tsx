/*
 * Shows the store's returns in tabs by status, with a way into the search. The management page
 * makes one list page per title, and each list page owns a presenter, so rows and paging are not
 * shared between tabs. A mounted tab registers a reload handle in a map held by the management
 * page, which calls it when the pager changes to that tab. The list component draws whatever the
 * given presenter holds, and successful audits end in that presenter's refresh.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  STORE_RETURN_TABS,
  StoreReturnOrderManagePresenter,
} from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_manage_presenter';
import type { StoreReturnOrderManageContract } from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_manage_contract';
import { StoreReturnRoutes } from '../../../controller/after_service_manage/store_return_order_manage/store_return_review';
import { StoreReturnOrderListItem } from './components/store_return_order_list_item';
import { auditFailed, auditSucceeded, storeReturnRowActions } from './components/store_return_row_actions';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Created once at module level, so renders of the list pass the same divider object.
 */
const THIN = new DividerStyle({ hide: true });

/** The rows of one status tab or of the search, with their paging. */
export function StoreReturnOrderList({
  presenter,
  actions,
}: {
  presenter: StoreReturnOrderManagePresenter;
  /**
   * Passed in rather than built here, because the tabs and the search page each have their own
   * context and presenter to bind the actions to.
   */
  actions: ReturnType<typeof storeReturnRowActions>;
}) {
  // Read from the presenter during render with no subscription, so the owning page has to render
  // again through `updateView` for new rows to appear.
  const rows = presenter.rows;
  // The row key joins return number and position, for example `R5-5`, so a number that occurs
  // twice in the rows still gives distinct keys.
  return (
    <RefreshView
      itemCount={rows.length}
      itemBuilder={(_, i) => (
        <StoreReturnOrderListItem key={`${rows[i].returnNo}-${i}`} row={rows[i]} {...actions} />
      )}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.loadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      dividerStyle={THIN}
      presenter={presenter}
    />
  );
}

/** What the management page reaches of a tab that has been built. */
export interface StoreReturnOrderListPageState {
  onRefresh(): Promise<void>;
}

/** One status tab: its returns 20 a page. */
export function StoreReturnOrderListPage({
  index,
  register,
}: {
  index: number;
  /**
   * Passing null withdraws the tab's handle.
   */
  register: (index: number, state: StoreReturnOrderListPageState | null) => void;
}) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Mentions `presenter` before its declaration below. That works because the function runs after
  // an audit, when the constant is already set; calling it while `usePage` is still running would
  // throw.
  const reload = () => void presenter.onRefresh();
  // The tab's position is what the presenter gets to choose the status by: position 0 lists
  // without one, position 1 asks for returns waiting for review.
  const { presenter, context } = usePage<StoreReturnOrderManageContract, StoreReturnOrderManagePresenter>(
    'StoreReturnOrderListPage',
    () => new StoreReturnOrderManagePresenter(index),
    {
      updateView,
      // A successful audit reloads this tab, so the reviewed row shows its new status; a failed
      // one gets no reload and leaves the rows as they are.
      auditOrderReturnByStore: () => auditSucceeded(reload),
      auditError: auditFailed,
    },
  );
  // Keeps the parent's map limited to mounted tabs: the handle is added after mounting and removed
  // on unmount. `register` has to keep its identity, or the handle would be removed and added
  // again on each render.
  useEffect(() => {
    register(index, { onRefresh: () => presenter.onRefresh() });
    return () => register(index, null);
  }, [register, index, presenter]);
  // Memoised so that the rows keep the same handlers until the context or the presenter changes.
  const actions = useMemo(
    () => storeReturnRowActions(context, presenter, () => void presenter.onRefresh()),
    [context, presenter],
  );
  return (
    <div
      data-testid={`store-return-tab-${index}`}
      style={{ height: '100%', background: AppUIConfig.colors.pageBgColor }}
    >
      <StoreReturnOrderList presenter={presenter} actions={actions} />
    </div>
  );
}

/** "商城退换货列表": four status tabs; each shown tab loads afresh. */
export function StoreReturnOrderManagePage({ defaultIndex }: { defaultIndex: number }) {
  const context = useOptionalPageContext();
  // Clamps the requested tab to the existing ones: with four titles, -1 becomes 0 and 7 becomes 3.
  const initial = Math.min(Math.max(defaultIndex, 0), STORE_RETURN_TABS.length - 1);
  // Kept in a ref because registering a tab changes nothing on screen and should not cause a
  // render.
  const tabs = useRef(new Map<number, StoreReturnOrderListPageState>());
  // Built once, which keeps `register` and the page elements identical across renders. The empty
  // dependency list is sufficient because the callback touches nothing but the ref and its own
  // arguments.
  const pages = useMemo(() => {
    const register = (index: number, state: StoreReturnOrderListPageState | null) => {
      if (state) tabs.current.set(index, state);
      else tabs.current.delete(index);
    };
    return STORE_RETURN_TABS.map((_, i) => (
      <StoreReturnOrderListPage key={i} index={i} register={register} />
    ));
  }, []);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreReturnOrderManagePage" style={{ display: 'contents' }}>
        <QXAppbar
          title="商城退换货列表"
          rightWidgets={[
            <TapArea
              key="search"
              label="搜索退换货单"
              onTap={() => void NavigatorUtils.push(context, StoreReturnRoutes.search)}
              style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}` }}
            >
              <LoadAssetImage image="server/ic_search" width={w(48)} height={w(48)} />
            </TapArea>,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={STORE_RETURN_TABS}
            pages={pages}
            initialIndex={initial}
            // A tab not built yet loads itself when first shown.
            onPageChanged={(index) => void tabs.current.get(index)?.onRefresh()}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        </div>
      </div>
    </PageColumn>
  );
}
