/*
 * Frames the repair order tabs: an app bar, and a pager with one list page for each title in
 * RETURN_FACTORY_TAB_TITLES. The position of a title is the index its list page gets, so titles
 * and filters must keep the same order. In the store view the bar also offers a new order, behind
 * the add permission; the member view has neither the title nor the callback.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { ReturnFactoryOrderPresenter } from '../../controller/return_factory/return_factory_order_presenter';
import { RETURN_FACTORY_TAB_TITLES } from '../../controller/return_factory/return_factory_order_list_presenter';
import {
  RepairPermission,
  ReturnFactoryRoutes,
  ReturnFactoryView,
} from '../../controller/return_factory/return_factory_view';
import { ReturnFactoryOrderListPage } from './return_factory_order_list_page';
import { AppPalette } from '../../../config/app_colors';

/** "返厂维修单管理": the ten status tabs; the service centre also files new orders from here. */
export function ReturnFactoryOrderPage({ isService }: { isService: boolean }) {
  const { context } = usePage('ReturnFactoryOrderPage', () => new ReturnFactoryOrderPresenter(), {});
  // The initialiser runs once and the setter is dropped, so one view object serves the whole life
  // of the page. Here it is used for its permission gate.
  const [view] = useState(() => new ReturnFactoryView(isService));
  // Built once, so a redraw of this page hands the pager the same elements and React can leave the
  // lists alone. The value of isService is fixed at the first render for the same reason.
  const [pages] = useState(() =>
    RETURN_FACTORY_TAB_TITLES.map((_, i) => (
      <div key={i} style={{ height: '100%' }}>
        <ReturnFactoryOrderListPage index={i} isService={isService} />
      </div>
    )),
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ReturnFactoryOrderPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="返厂维修单管理"
          rightTitle={isService ? '新建返修单' : undefined}
          rightCallBack={
            isService
              ? () =>
                  view.gate(RepairPermission.add, () => {
                    // No result callback is needed here: the application page announces a new
                    // order by event, and the mounted tabs reload themselves.
                    void NavigatorUtils.pushAndParams(context, ReturnFactoryRoutes.storeAdd, { isList: '1' });
                  })
              : undefined
          }
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ViewPager
            titles={RETURN_FACTORY_TAB_TITLES}
            pages={pages}
            isScrollable
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        </div>
      </div>
    </PageColumn>
  );
}
