/*
 * Frames the order records: a search entry, a period bar with a batch audit button, the totals,
 * and a pager with one list per status. The period lives in one mutable filter, which the date
 * panel edits; nothing loads until its dates are copied into a request. Choosing a tab, confirming
 * the panel or returning from the batch audit makes a new request, and the list whose index
 * matches it loads. That list reports its totals back through setStatistics, and they are drawn
 * above the lists.
 */
import { useMemo, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type { OrderStatisticsModel } from '../../../common/model/order/order_list_model';
import {
  currentMonthEnd,
  currentMonthStart,
  OrderFiltrateModel,
} from '../../../module_personal/model/order/order_small_models';
import { OrderDatePanel } from '../../../module_personal/widget/order/order_date_panel';
import { confirmPeriod } from '../../controller/discount_order_period';
import { DiscountOrderListPage, type PeriodRequest } from './discount_order_list_page';
import { OrderListStatisticsWidget } from './order_list_statistics_widget';
import { AppPalette } from '../../../config/app_colors';
import * as DiscountRoutes from '../../../route_paths/discount';

/**
 * The position of a label is the tabIndex of its list, and the list hands that number to its
 * presenter as orderType, so changing the order here changes which orders are asked for.
 */
export const DISCOUNT_ORDER_TABS = ['全部', '待审核', '已完成', '已退货', '已取消'];
const RED = AppPalette.redColor;

/**
 * The store-delivery order records: five status tabs over a period (the current month at first)
 * with the completed orders' totals. The tab shown loads when it is chosen or the period confirmed.
 */
export function DiscountOrderPage() {
  const context = useOptionalPageContext();
  // The filter is edited in place, which React can't notice; raising this counter makes the period
  // bar show the dates the panel has just changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once and kept for the life of the page, so the panel, the period bar and confirmPeriod
  // all work on the same object.
  const [filter] = useState(() => {
    const f = new OrderFiltrateModel();
    f.startDate = currentMonthStart();
    f.endDate = currentMonthEnd();
    return f;
  });
  const [panelOpen, setPanelOpen] = useState(false);
  // One value for all tabs: whichever list reported last is what the totals show, and null stands
  // until the first report.
  const [statistics, setStatistics] = useState<OrderStatisticsModel | null>(null);
  // The first request is built with the state itself, so tab 0 loads the current month without any
  // tap. The dates are copied out of the filter, so later edits in the panel leave this request
  // untouched.
  const [request, setRequest] = useState<PeriodRequest>(() => ({
    tab: 0,
    start: filter.startDate,
    end: filter.endDate,
    seq: 0,
  }));
  // Asks a tab to load the filter's present dates. The next seq is taken from the previous state
  // rather than from the render's request, so two calls in one render still give two numbers, such
  // as 4 and then 5.
  const updateList = (tab: number) =>
    setRequest((r) => ({ tab, start: filter.startDate, end: filter.endDate, seq: r.seq + 1 }));

  // The elements are rebuilt only for a new request. Opening the panel, editing a date or
  // receiving totals redraws this page too, but then the pager gets the same elements as before
  // and the lists needn't render again.
  const pages = useMemo(
    () =>
      DISCOUNT_ORDER_TABS.map((_, i) => (
        <DiscountOrderListPage key={i} tabIndex={i} request={request} onStatistics={setStatistics} />
      )),
    [request],
  );

  // Receives the panel's result: false only closes it, true checks the period and then loads it.
  const confirm = (confirmed: boolean) => {
    setPanelOpen(false);
    if (!confirmed) return;
    // A truthy result is a refusal carrying the text to show. The request then stays as it was, so
    // the list keeps the orders of the last accepted period.
    const refused = confirmPeriod(filter);
    if (refused) {
      ToastUtil.show(refused.error, 'mend');
      return;
    }
    // The last requested tab is also the one shown, because each page change makes a request for
    // its own index.
    updateList(request.tab);
  };

  // Coming back from the batch audit raises only seq and keeps the rest of the request, so the
  // reload uses the dates last asked for and not edits still waiting in the filter: tab 2 with seq
  // 5 becomes tab 2 with seq 6.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="DiscountOrderPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="店交付订单"
          titleWidget={
            <TapArea
              testId="discount-order-search-entry"
              onTap={() => void NavigatorUtils.push(context, DiscountRoutes.searchOrderList)}
              style={{
                width: `calc(100vw - ${w(160)})`,
                maxWidth: w(590),
                height: w(60),
                borderRadius: w(30),
                background: AppUIConfig.colors.bgColor,
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
              }}
            >
              <LoadAssetImage image="home/search" width={w(32)} height={w(32)} />
              <span style={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}>搜索店交付订单</span>
            </TapArea>
          }
        />
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
        >
          <ViewPager
            titles={DISCOUNT_ORDER_TABS}
            pages={pages}
            isScrollable
            selectedColor={RED}
            unselectedColor={AppPalette.textColor}
            middleView={
              <div style={{ position: 'relative' }}>
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    height: w(88),
                    padding: `0 ${w(24)}`,
                    background: AppUIConfig.colors.lightGreyBgColor,
                  }}
                >
                  <TapArea
                    hitSize={24}
                    testId="discount-order-period"
                    onTap={() => setPanelOpen(true)}
                    style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(28) }}
                  >
                    <span>{`${filter.startDate}至${filter.endDate}`}</span>
                    <LoadAssetImage
                      image={panelOpen ? 'ic_arrow_top' : 'mine/ic_order_drop'}
                      width={w(24)}
                      height={w(24)}
                    />
                  </TapArea>
                  <TapArea
                    testId="discount-batch-check"
                    onTap={() =>
                      // Back from the audit, the tab shown reloads: what was audited has moved on.
                      void NavigatorUtils.push(
                        context,
                        `${DiscountRoutes.discountBatchCheckPage}?checkType=1`,
                      ).then(() => setRequest((r) => ({ ...r, seq: r.seq + 1 })))
                    }
                    style={{
                      fontSize: sp(24),
                      color: cssColor(RED),
                      border: `1px solid ${cssColor(RED)}`,
                      borderRadius: w(28),
                      padding: `${w(6)} ${w(24)}`,
                    }}
                  >
                    批量审核
                  </TapArea>
                </div>
                <OrderListStatisticsWidget statistics={statistics} />
              </div>
            }
            onPageChanged={(index) => {
              // The panel lies over the pager, so it is closed before another tab comes into use.
              setPanelOpen(false);
              // Every page change loads again, even for a tab that already has orders, so a tab
              // always follows the period now in the filter.
              updateList(index);
            }}
          />
          {panelOpen && (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: w(176) }}>
              <OrderDatePanel filter={filter} onChanged={redraw} onResult={confirm} />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
