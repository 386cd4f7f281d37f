/*
 * Builds the tabbed order list with its search box and its button for a new order. Each tab is a
 * list page with its own presenter and rows, and exposes one reload call through a ref. The outer
 * page remembers the selected index and uses these refs to reload the tab in view, after a tab
 * change or when the form for a new order returns a result.
 */
import { createRef, forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXSearchView } from '../../../common/qx_search_view/qx_search_view';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { INFERIOR_TABS, InferiorPagePresenter } from '../../controller/inferior/inferior_page_presenter';
import type { InferiorPageContract } from '../../controller/inferior/inferior_page_contract';
import { InferiorRoutes } from '../../controller/inferior/inferior_routes';
import type { InferiorList } from '../../model/inferior_page_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { InferiorListView } from './inferior_list_view';
import { AppPalette } from '../../../config/app_colors';

/**
 * The handle a tab gives to the page around it, which can reload the tab this way without knowing
 * its presenter.
 */
export interface InferiorListPageState {
  onRefresh(): void;
}

/** One status tab; it keeps its rows while other tabs are shown. */
export const InferiorListPage = forwardRef<InferiorListPageState, { index: number }>(
  function InferiorListPage({ index }, ref) {
    const [orders, setOrders] = useState<InferiorList[]>([]);
    // The index goes to the presenter, which is how one component serves every status.
    const { presenter, context } = usePage<InferiorPageContract, InferiorPagePresenter>(
      'InferiorListPage',
      () => new InferiorPagePresenter(index),
      {
        // The copy gives React a new array each time; if the presenter kept adding to one array
        // and passed it again, setting the same reference would not redraw the list.
        initList: (list) => setOrders([...list]),
        // Unlike on the detail page, success does not leave the screen: the list reloads so that
        // the received order shows its new status.
        finish: () => {
          ToastUtil.show('成功', 'notice');
          void presenter.onRefresh();
        },
      },
    );
    // The handle is rebuilt only if the presenter changes, so the ref does not keep calling an old
    // one.
    useImperativeHandle(ref, () => ({ onRefresh: () => void presenter.onRefresh() }), [presenter]);
    return (
      <div data-testid={`inferior-tab-${index}`} style={{ height: '100%' }}>
        <InferiorListView presenter={presenter} orders={orders} context={context} />
      </div>
    );
  },
);

/** "货损货差": the store's damage/shortage orders by status, the search and the new order. */
export function InferiorPage() {
  const context = useOptionalPageContext();
  // One ref per tab, in the order of INFERIOR_TABS, made once. New refs on each render would
  // rebuild the pages below.
  const keys = useMemo(() => INFERIOR_TABS.map(() => createRef<InferiorListPageState>()), []);
  // Memoised so that a redraw of the outer page hands the pager the same elements.
  const pages = useMemo(
    () => INFERIOR_TABS.map((_, i) => <InferiorListPage key={i} index={i} ref={keys[i]} />),
    [keys],
  );
  // A ref and not state: nothing on screen is drawn from it, and callbacks that run later still
  // read the latest index.
  const current = useRef(0);
  // Does nothing if the tab in question is not mounted and its ref is empty.
  const requestList = () => keys[current.current]?.current?.onRefresh();
  // Checks the right before opening the form; the reload goes to the tab selected when the form
  // returns, not the one selected when it was opened.
  const addOrder = () =>
    ServerPermissionConfig.gate('damage_shortage_manage_add', () => {
      void NavigatorUtils.pushResult(context, InferiorRoutes.add, () => requestList());
    });
  // The add icon is left out on history data. The data-page wrapper uses "display: contents", so
  // it makes no box and its children are laid out directly by the column.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="InferiorPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="货损货差"
          heading="货损货差单管理"
          titleWidget={
            <QXSearchView
              width={`calc(100vw - ${w(200)})`}
              hint="搜索货损货差单"
              onTap={() => void NavigatorUtils.push(context, InferiorRoutes.search)}
            />
          }
          rightWidgets={[
            QXGlobalDataUtils.isStoreHistoryData ? null : (
              <TapArea
                hitSize={24}
                key="add"
                label="新建货损货差单"
                onTap={addOrder}
                style={{ display: 'flex' }}
              >
                <LoadAssetImage image="server/ic_add_inferior" format="png" width={w(44)} height={w(44)} />
              </TapArea>
            ),
            <span key="gap" style={{ width: w(24) }} />,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={INFERIOR_TABS}
            pages={pages}
            isScrollable
            initialIndex={0}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            onPageChanged={(index) => {
              // Must come before the reload, because requestList reads this index; otherwise the
              // tab just left would be asked again.
              current.current = index;
              requestList();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
