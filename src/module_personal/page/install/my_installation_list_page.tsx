import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import type { InstallationListContract } from '../../controller/install/installation_list_contract';
import { InstallationListPresenter } from '../../controller/install/installation_list_presenter';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { InstallOrderItem } from './install_order_item';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

const TABS = ['全部', '待处理', '已处理', '已取消'];

/** One tab of the sample list: it asks once and shows no rows. */
export function InstallationListPage() {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<InstallationListContract, InstallationListPresenter>(
    'InstallationListPage',
    () => new InstallationListPresenter(),
    { updateView },
  );
  return (
    <RefreshView
      itemCount={presenter.items.length}
      itemBuilder={() => <InstallOrderItem />}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
    />
  );
}

/** "安装单列表": the sample installation orders in four tabs. */
export function MyInstallationListPage() {
  const context = useOptionalPageContext();
  return (
    <ToolPageFrame
      title="安装单列表"
      appBar={
        <QXAppbar
          title="安装单列表"
          rightImageName="ic_dwc_s"
          rightLabel="搜索"
          rightCallBack={() =>
            void NavigatorUtils.push(context, bareRoute(PersonalRoutes.toolSearchInstallationPage))
          }
        />
      }
    >
      <ViewPager
        titles={TABS}
        pages={TABS.map((tab) => (
          <InstallationListPage key={tab} />
        ))}
        selectedColor={AppPalette.redColor}
        unselectedColor={AppPalette.textColor}
      />
    </ToolPageFrame>
  );
}
