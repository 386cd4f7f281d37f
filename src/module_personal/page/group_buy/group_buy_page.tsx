/*
 * Shows the group order page, with a pager holding one list per state tab. Each tab owns its
 * presenter and its rows, and exposes a reload through a ref; the page calls that reload whenever
 * the pager changes tab. Card actions end in a toast followed by a reload of their own tab, and a
 * result from the page for adding an order reloads it as well.
 */
import { createRef, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackForPageAppearModel } from '../../../common/qx_track/qx_track_models';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import {
  GROUP_BUY_TABS,
  GroupBuyListPagePresenter,
} from '../../controller/group_buy/group_buy_list_presenter';
import type { GroupBuyListPageContract } from '../../controller/group_buy/group_buy_list_contract';
import { GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import type { GroupBuyList } from '../../model/group_buy/group_buy_list_model';
import { GroupBuyListView } from './group_buy_list_view';
import { GB_BG, GB_RED } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import type { ToastKind } from '../../../common/utils/toast_utils';

/**
 * The handle a tab offers its parent, which needs nothing but the reload.
 */
export interface GroupBuyListPageState {
  onRefresh(): Promise<void>;
}

/** The toasts and reload of the three card actions, shared by the tabs and the search. */
export function groupActionCallbacks(
  toast: (text: string, kind: ToastKind) => void,
  onRefresh: () => unknown,
) {
  // Each callback shows its toast first and does not wait for the reload, so the success message
  // appears even if the reload is slow. The reload is passed in, which lets each caller refresh
  // its own list.
  return {
    finish: () => {
      toast('确认收货成功', 'notice');
      void onRefresh();
    },
    openTicket: () => {
      toast('提交成功', 'notice');
      void onRefresh();
    },
    cancelOrder: () => {
      toast('取消成功', 'notice');
      void onRefresh();
    },
  };
}

/** One state tab: its group orders and the button to start a new one. */
export const GroupBuyListPage = forwardRef<GroupBuyListPageState, { tabIndex: number }>(
  function GroupBuyListPage({ tabIndex }, ref) {
    // Holds a copy of the presenter's rows. Setting the presenter's own array again would be the
    // same reference, and React would skip the render.
    const [list, setList] = useState<readonly GroupBuyList[]>([]);
    // Refers to presenter before its declaration below. This works because the body runs only when
    // called; calling it during this render above that declaration would throw.
    const refresh = (): Promise<void> => presenter.onRefresh();
    // The presenter is built with this tab's index, so each tab pages on its own. The callbacks
    // use view and refresh lazily, since view is itself a result of this call.
    const { presenter, context, view } = usePage<GroupBuyListPageContract, GroupBuyListPagePresenter>(
      'GroupBuyListPage',
      () => new GroupBuyListPagePresenter(tabIndex),
      {
        // The presenter hands its own growing list; a copy makes the view redraw.
        initGroupList: (orders) => setList([...orders]),
        ...groupActionCallbacks(
          (text, kind) => view.showToast(text, kind),
          (): Promise<void> => refresh(),
        ),
      },
    );
    // Gives the parent a reload bound to the current presenter; the handle is rebuilt only when
    // the presenter changes.
    useImperativeHandle(ref, () => ({ onRefresh: () => presenter.onRefresh() }), [presenter]);
    return (
      <div
        data-testid={`group-buy-tab-${tabIndex}`}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <GroupBuyListView
            context={context}
            presenter={presenter}
            list={list}
            waitResults
            onRefresh={refresh}
            onLoadMore={() => presenter.onLoadMore()}
          />
        </div>
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(32)}` }}>
          <TesselButton
            text="新增单位团购单"
            width="100%"
            height={w(88)}
            onTap={() =>
              void NavigatorUtils.pushResult(context, GroupBuyRoutes.add, () => {
                // Runs when the add page hands back a result, so a new order can appear without a
                // manual pull-down.
                void refresh();
              })
            }
          />
        </div>
      </div>
    );
  },
);

/** "单位团购订单": the store's unit group orders in six state tabs. */
export function GroupBuyPage() {
  const context = useOptionalPageContext();
  // One ref per tab, in the order of the titles, so the pager's index finds the right one. Without
  // the memo each render would create new, unattached refs while the memoized pages kept the old
  // ones.
  const keys = useMemo(() => GROUP_BUY_TABS.map(() => createRef<GroupBuyListPageState>()), []);
  const current = useRef(0);
  // The elements keep their identity, so a render of this page alone does not render the tabs
  // again.
  const pages = useMemo(
    () => GROUP_BUY_TABS.map((_, i) => <GroupBuyListPage key={i} tabIndex={i} ref={keys[i]} />),
    [keys],
  );
  // The empty dependency list ties the page-appear event to mounting; switching tabs does not send
  // it again.
  useEffect(() => {
    void QXTrackUtils.addTrack(new QXTrackForPageAppearModel('GroupBuyPage', '我的-单位团购', true));
  }, []);
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div data-page="GroupBuyPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="单位团购订单"
          isDark={false}
          leftImageName="navigation_back_white"
          titleStyle={{
            color: AppUIConfig.colors.whiteColor,
            fontSize: `calc(34 * var(--dw))`,
            fontWeight: 500,
          }}
          rightImageName="mine/ic_search_white"
          rightLabel="搜索"
          rightCallBack={() => void NavigatorUtils.push(context, GroupBuyRoutes.search)}
          style={{
            background: `linear-gradient(90deg, ${AppShades.colors.redFF6161Color}, ${AppUIConfig.colors.redColor})`,
          }}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={GROUP_BUY_TABS}
            pages={pages}
            isScrollable
            initialIndex={0}
            selectedColor={GB_RED}
            unselectedColor={AppPalette.textColor}
            onPageChanged={(index) => {
              current.current = index;
              // A tab that is not mounted yet has a null ref, and the call is skipped. One that is
              // mounted reloads each time it is selected, so changes made under another tab show
              // up.
              void keys[index]?.current?.onRefresh();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
