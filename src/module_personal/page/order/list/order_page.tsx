/*
 * Hosts the status tabs of the order centre and steers them through refs instead of props. A tab
 * change or a new way of ordering ends in a reload of the current tab, and the filter bar, shown
 * to stores only, opens that tab's date panel. A confirmed range travels the other way, from the
 * tab up to the bar. The way of ordering is passed through stored preferences, which are cleared
 * when the page goes away.
 */
import { createRef, useEffect, useMemo, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { EventBusUntil, reloadOrderStatus } from '../../../../common/event/event_bus_until';
import { OrderIndexPresenter } from '../../../controller/order/order_index_presenter';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { SpUtil } from '../../../../common/utils/sp_util';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import { ORDER_FILTER_KEYS, ORDER_TAB_TITLES } from '../../../controller/order/order_page_presenter';
import { OrderFiltrateView } from '../components/order_filtrate_view';
import { OrderListPage, type OrderListPageState } from './order_list_page';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import * as ShopRoutes from '../../../../route_paths/shop';
import { bareRoute } from '../../../../common/routes/router';

/** "我的订单": seven status tabs; a store also filters by range and way of ordering. */
export function OrderPage({ type }: { type: number }) {
  const { context } = usePage<IMvpView, OrderIndexPresenter>(
    'OrderPage',
    () => {
      const p = new OrderIndexPresenter();
      p.setPageTitle('我的订单');
      return p;
    },
    {},
  );
  // Read once when the page opens and then kept, so the tabs do not switch between member and
  // store layout during a visit. Without a login model the page behaves as for a member.
  const [isStoreType] = useState(() => ReduxActionUtils.getLoginModel()?.isStoreType ?? false);
  // Only what the filter bar displays; the tabs do not read it. It stays null until a tab reports
  // a confirmed range.
  const [range, setRange] = useState<{ start: string | null; end: string | null }>({
    start: null,
    end: null,
  });
  // Clamps the route's type to a valid tab: with seven titles, 9 becomes 6 and -1 becomes 0.
  const initial = Math.min(Math.max(type, 0), ORDER_TAB_TITLES.length - 1);
  // A ref and not state: changing tabs needs no redraw of this page, and the callbacks below
  // always see the latest index.
  const current = useRef(initial);
  // One ref per tab, created once. New refs on a redraw would also rebuild the memoised pages.
  const keys = useMemo(() => ORDER_TAB_TITLES.map(() => createRef<OrderListPageState>()), []);
  // Memoised so that a new range redraws the filter bar but hands the pager the same page
  // elements. The callback uses only setRange, whose identity is stable, so it needs no further
  // dependency.
  const pages = useMemo(
    () =>
      ORDER_TAB_TITLES.map((_, i) => (
        <OrderListPage
          key={i}
          ref={keys[i]}
          tabIndex={i}
          isStoreType={isStoreType}
          onTimeChanged={(start, end) => setRange({ start, end })}
        />
      )),
    [keys, isStoreType],
  );
  // With an empty dependency list only the cleanup matters: it runs when the page is removed, not
  // on redraws.
  useEffect(
    () => () => {
      // The personal centre and the signing orders recount; the filters are this visit's only.
      EventBusUntil.getInstance().send(reloadOrderStatus);
      for (const key of ORDER_FILTER_KEYS) void SpUtil.remove(key);
    },
    [],
  );
  // Looked up at call time through the ref. A tab that is not mounted yet has no handle, and the
  // optional calls then do nothing.
  const tab = () => keys[current.current]?.current;
  const requestList = () => tab()?.onRefresh();

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="OrderPage" style={{ display: 'contents' }}>
        <QXAppbar
          backGroundColor={AppPalette.redColor}
          isDark={false}
          heading="我的订单"
          titleWidget={
            <TapArea
              testId="order-search-entry"
              onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.orderSearchPage))}
              style={{
                width: `calc(100vw - ${w(160)})`,
                maxWidth: w(590),
                height: w(60),
                borderRadius: w(30),
                background: AppUIConfig.colors.searchBgColor,
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
              }}
            >
              <LoadAssetImage image="home/search" width={w(32)} height={w(32)} />
              <span style={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}>搜索订单</span>
            </TapArea>
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={ORDER_TAB_TITLES}
            pages={pages}
            isScrollable
            initialIndex={initial}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            middleView={
              isStoreType ? (
                <OrderFiltrateView
                  startTime={range.start}
                  endTime={range.end}
                  onTimeTap={() => tab()?.showHideDateWidget()}
                  onOrderWay={(index) => {
                    // Stored before the reload, since the list request takes the way of ordering
                    // from the preferences and not from an argument.
                    void SpUtil.putInt('orderWay', index);
                    requestList();
                  }}
                  onBatchTap={() => void NavigatorUtils.push(context, ShopRoutes.payBatchPage)}
                />
              ) : undefined
            }
            onPageChanged={(index) => {
              // Must come first: the two calls below go through tab(), which would otherwise still
              // return the tab being left.
              current.current = index;
              // Passing false closes the panel, so one left open on the new tab from an earlier
              // visit does not reappear.
              tab()?.showHideDateWidget(false);
              // Reloads on every switch, so a tab seen before also picks up changed orders and
              // filters.
              requestList();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
