/*
 * Lays out the order management screen: a search bar that opens the search page, and a pager with
 * one list per status. The store mode picks the titles once, and the pages and refs are built from
 * them in the same order, so one index addresses all three. When the pager reports a new page, the
 * index is stored and that list is told to reload through its ref.
 */
import { createRef, useMemo, useRef } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { isStore85Mode } from '../../../common/constants/store_deposit_mode';
import { QXSearchView } from '../../../common/qx_search_view/qx_search_view';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { EscortManageListPage, type EscortManageListPageState } from './escort_manage_list_page';
import { AppPalette } from '../../../config/app_colors';
import * as ServerCenterRoutes from '../../../route_paths/server_center';

/** The status tabs: the 85% table has "待支付" second; the 1:3 table (and history data) has none. */
export function escortManageTitles(): string[] {
  // Positions shift between the two tables: index 1 is '待支付' in the first and '待发货' in the second.
  // Since the list receives just the index, a change of order here affects which orders it loads.
  return isStore85Mode()
    ? ['全部', '待支付', '待发货', '部分发货', '已完成', '已取消']
    : ['全部', '待发货', '部分发货', '已完成', '已取消'];
}

/** The escort order management: one list per status, a search bar above. */
export function EscortManagePage() {
  const context = useOptionalPageContext();
  // The tab set is fixed when the page opens.
  const { titles, keys } = useMemo(() => {
    // Titles and refs are created together, so both have the same length even if the store mode
    // changes later.
    const t = escortManageTitles();
    return { titles: t, keys: t.map(() => createRef<EscortManageListPageState>()) };
  }, []);
  // Keeps the same page elements across renders, so a render of this page does not by itself
  // render the lists again.
  const pages = useMemo(
    () => titles.map((_, i) => <EscortManageListPage key={i} index={i} ref={keys[i]} />),
    [titles, keys],
  );
  // A ref instead of state, because the current index is needed for reloading and not for drawing.
  const current = useRef(0);
  // Does nothing if that list is not mounted yet and its ref is still null.
  const requestList = () => void keys[current.current]?.current?.onRefresh();
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EscortManagePage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="押货单管理"
          titleWidget={
            <QXSearchView
              width={`calc(100vw - ${w(144)})`}
              hint="搜索押货单"
              onTap={() => void NavigatorUtils.push(context, ServerCenterRoutes.escortSearchPage)}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={titles}
            pages={pages}
            isScrollable
            initialIndex={0}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            onPageChanged={(index) => {
              // Must come before the request, which reads the stored index; reversed, the tab
              // being left would reload.
              current.current = index;
              requestList();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
