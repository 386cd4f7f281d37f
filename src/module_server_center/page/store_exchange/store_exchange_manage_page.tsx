/*
 * Lists the exchange orders by status in a pager, with ways to the search and to a new exchange.
 * The outer page only builds the frame and the tabs; each tab owns a presenter created for its
 * index, which holds the rows, the paging and the load state. Pulling down, a row action and a
 * booked change all end in that presenter's onRefresh, and updateView then redraws just that tab.
 */
import { useMemo, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import {
  STORE_EXCHANGE_TABS,
  StoreExchangeManagePresenter,
} from '../../controller/store_exchange/store_exchange_manage_presenter';
import type { StoreExchangeManageContract } from '../../controller/store_exchange/store_exchange_manage_contract';
import {
  EXCHANGE_CHANGES,
  ExchangeRights,
  StoreExchangeRoutes,
} from '../../controller/store_exchange/store_exchange_routes';
import { ServerPermissionConfig } from '../../server_permission_config';
import { GREY } from '../change_refund/components/change_refund_colors';
import { StoreExchangeListItem } from './components/store_exchange_list_item';
import { storeExchangeRowActions } from './components/store_exchange_row_actions';
import { AppPalette } from '../../../config/app_colors';

/**
 * A single shared instance with the divider hidden, so it is not built anew on each render.
 */
const CARD_GAPS = new DividerStyle({ hide: true });

/**
 * One status tab: its orders 20 a page; it reloads page 1 (once it is in front) when an exchange was
 * submitted, sent back or changed on its detail.
 */
export function StoreExchangeManageListPage({ index }: { index: number }) {
  // The rows are kept in the presenter and not in React state, so a tab shows new data only when
  // the presenter calls updateView through the contract.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<StoreExchangeManageContract, StoreExchangeManagePresenter>(
    'StoreExchangeManageListPage',
    () => new StoreExchangeManagePresenter(index),
    { updateView },
  );
  // EXCHANGE_CHANGES names the events this tab listens for. An event that should refresh the lists
  // has to be included there, not handled here.
  useBookedFacts([], () => void presenter.onRefresh(), EXCHANGE_CHANGES);
  // One set of handlers is shared by all rows of the tab and spread into every item. It is rebuilt
  // only if the context or the presenter changes, so a redraw after loading more rows hands the
  // items the same functions.
  const actions = useMemo(
    () => storeExchangeRowActions(context, presenter, () => void presenter.onRefresh()),
    [context, presenter],
  );
  // Read again on every render, so the item count and the builder work on the same array. The row
  // key joins id and position, which keeps keys distinct even if the same order turns up twice.
  const rows = presenter.rows;
  return (
    <div data-testid={`store-exchange-tab-${index}`} style={{ height: '100%' }}>
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, i) => (
          <StoreExchangeListItem key={`${rows[i].id}-${i}`} row={rows[i]} {...actions} />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.loadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={CARD_GAPS}
        presenter={presenter}
      />
    </div>
  );
}

/** "门店换货单": eight status tabs, the search box and, outside the history data, the new exchange. */
export function StoreExchangeManagePage({ defaultIndex }: { defaultIndex: number }) {
  const context = useOptionalPageContext();
  // Forces the requested tab into the valid range, as the index comes from the caller: with eight
  // tabs, -1 opens tab 0 and 12 opens tab 7.
  const initial = Math.min(Math.max(defaultIndex, 0), STORE_EXCHANGE_TABS.length - 1);
  // The elements are created once, and their position equals the index of the title, which is also
  // the index given to the presenter. Keeping the same elements lets React skip the tabs when only
  // the frame redraws. A different tab order has to be made in STORE_EXCHANGE_TABS, the source of
  // both titles and pages.
  const pages = useMemo(
    () => STORE_EXCHANGE_TABS.map((_, i) => <StoreExchangeManageListPage key={i} index={i} />),
    [],
  );
  // Looked up during render and not subscribed to, so a change of the flag shows at the next
  // redraw. When it forbids adding, an empty span takes the place of the plus sign, so the right
  // side of the bar is not left empty. The plus itself still passes the permission gate for
  // ExchangeRights.add before the form opens.
  const canAdd = !QXGlobalDataUtils.isStoreHistoryData;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreExchangeManagePage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="押货换货管理"
          titleWidget={
            <TapArea
              onTap={() => void NavigatorUtils.push(context, StoreExchangeRoutes.search)}
              testId="store-exchange-search-box"
              style={{
                width: `calc(100vw - ${w(200)})`,
                maxWidth: '100%',
                height: w(64),
                borderRadius: w(32),
                background: AppUIConfig.colors.lightGreyBgColor,
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
                fontSize: sp(26),
                color: GREY,
              }}
            >
              <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
              <span>搜索门店换货单</span>
            </TapArea>
          }
          rightWidgets={[
            canAdd ? (
              <TapArea
                key="add"
                label="新建门店换货单"
                onTap={() =>
                  ServerPermissionConfig.gate(
                    ExchangeRights.add,
                    () => void NavigatorUtils.push(context, StoreExchangeRoutes.add),
                  )
                }
                style={{ padding: `0 ${w(24)}`, fontSize: sp(44), color: AppUIConfig.colors.textColor }}
              >
                +
              </TapArea>
            ) : (
              <span key="gap" style={{ width: w(72) }} />
            ),
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={STORE_EXCHANGE_TABS}
            pages={pages}
            isScrollable
            initialIndex={initial}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        </div>
      </div>
    </PageColumn>
  );
}
