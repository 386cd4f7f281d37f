/*
 * Assembles the home from its sections and connects them to a presenter. The presenter holds the
 * statistics and entry lists; the page reads them while rendering and is told to render again
 * through a contract callback. Taps go to the shared action functions with this page's context,
 * and a pull down asks the presenter for the statistics again.
 */
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { ServerCenterHomeContract } from '../../controller/index/server_center_home_contract';
import { ServerCenterHomePresenter } from '../../controller/index/server_center_home_presenter';
import { TaskTipDialog } from '../task_schedule/task_tip_dialog';
import { onItem, onTopViewItemTap } from './server_center_home_actions';
import { MessageBell } from './components/message_bell';
import { ServerCenterHomeTopView } from './components/server_center_home_top_view';
import { ServeRowItemView } from './components/serve_row_item_view';
import { ServeRowItem2View } from './components/serve_row_item2_view';
import { ServeRowItem3View } from './components/serve_row_item3_view';
import * as HomeRoutes from '../../../route_paths/home';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** "我的服务中心": the store's back-office home. */
export function ServerCenterHomePage() {
  // The presenter's data is not React state, so raising a counter is what makes the page draw it;
  // the count itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ServerCenterHomeContract, ServerCenterHomePresenter>(
    'ServerCenterHomePage',
    () => new ServerCenterHomePresenter(),
    {
      initServerCenter: redraw,
      // Uses the context returned by the same usePage call, so it must not run before that call
      // has returned.
      showTaskTips: (tips) => void TaskTipDialog.show(context, tips),
    },
  );
  // Runs after the first commit and again only if the presenter instance changes, not on each
  // redraw.
  useEffect(() => presenter.onFirstFrame(), [presenter]);

  const tapItem = (id: number) => onItem(context, presenter, id);
  // The array order is the order on screen. The list takes both its count and its items from this
  // one array, so a section added here needs no change to the list.
  const sections = [
    <ServerCenterHomeTopView
      key="top"
      statistic={presenter.statistic}
      onTap={(index) => onTopViewItemTap(context, index)}
    />,
    <ServeRowItemView key="cards" onTap={tapItem} />,
    <ServeRowItem2View key="store" title="门店管理" entries={presenter.storeManageEntries} onTap={tapItem} />,
    <ServeRowItem2View key="other" title="其他模块" entries={presenter.otherEntries} onTap={tapItem} />,
    <ServeRowItem3View key="quick" onTap={tapItem} />,
  ];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="我的服务中心"
        rightWidgets={[
          <MessageBell
            key="bell"
            onTap={() => void NavigatorUtils.pushAndParams(context, HomeRoutes.msgPage, { source: '1' })}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={sections.length}
          itemBuilder={(_, index) => sections[index]}
          onRefresh={() => presenter.getStatistic()}
          enablePullDown
          enablePullUp={false}
          stateType={StateType.loading}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
