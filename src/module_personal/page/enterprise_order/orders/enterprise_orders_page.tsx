/*
 * Renders an order overview as a pager whose tabs share one hard-coded body, with a search
 * shortcut in the app bar. The outer component builds one EnterpriseOrderPage per title and leaves
 * the switching to ViewPager. Each tab body navigates by itself: its cards open the detail route,
 * and its bottom button asks for confirmation before it opens the product search.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../../common/widget/page_column';
import { EnterpriseButtonBar } from '../order_create/enterprise_order_form';
import { EnterpriseOrderItem, EnterpriseOrderTips } from './enterprise_order_item';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/**
 * One array supplies both the pager's titles and the React keys of the tab bodies, so the titles
 * must stay distinct and their order is the tab order.
 */
export const ENTERPRISE_ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '已完成', '已取消'];
export const NEW_ORDER_NOTICE = '新增单位团购，手机端不支持上传合同附件，如需上传合同附件，请到电脑端操作';

/** "订单明细": the unit group-purchase sample orders in six tabs (the same list in each). */
export function EnterpriseOrdersPage() {
  const context = useOptionalPageContext();
  // The lazy initializer builds the elements once and keeps them, so a render of the parent passes
  // the pager the same array instead of new elements. The title is used as key only; a tab body
  // does not know which tab it is in.
  const [pages] = useState(() => ENTERPRISE_ORDER_TABS.map((title) => <EnterpriseOrderPage key={title} />));
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div data-page="EnterpriseOrdersPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="订单明细"
          isDark
          rightTitle="搜索"
          rightCallBack={() =>
            void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderSearchPage))
          }
        />
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
        >
          <ViewPager
            titles={ENTERPRISE_ORDER_TABS}
            pages={pages}
            isScrollable
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            labelColors={{ selected: AppPalette.redColor, unselected: AppPalette.textColor }}
          />
        </div>
      </div>
    </PageColumn>
  );
}

/** One tab: the tip, two sample orders and the button that starts a new order. */
export function EnterpriseOrderPage() {
  const context = useOptionalPageContext();
  // Takes no order number, so both cards lead to the same detail page.
  const toOrderDetailPage = () =>
    void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderDetailPage));
  const toCreateEnterpriseOrder = () =>
    void ShowAlertDialogUntil.popDialog(NEW_ORDER_NOTICE, context, '提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // The index counts along btnTitles: 0 is 取消 and 1 is 确认. Only 1 navigates; reordering the
        // titles would need the same change here.
        if (index === 1)
          void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderSearchProductPage));
      },
    });
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <EnterpriseOrderTips />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
        <EnterpriseOrderItem onTap={toOrderDetailPage} />
        <EnterpriseOrderItem onTap={toOrderDetailPage} />
      </div>
      <EnterpriseButtonBar text="新增单位团购订单" onTap={toCreateEnterpriseOrder} />
    </div>
  );
}
