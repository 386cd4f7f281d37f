/*
 * Lays out one return or exchange list: a search field that stays put at the top and the service
 * list filling the height below it. The field works only as a button here, since a tap pushes the
 * search page instead of taking text. One hook call supplies the presenter, context and list that
 * the list component needs, and the same context also drives the push.
 */
import { w } from '../../../../config/design_units';
import { QXSearchView } from '../../../../common/qx_search_view/qx_search_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { RefundServiceList, useRefundList } from '../components/refund_service_list';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** One sub-tab of "退换货": 0 all services, 1 returns, 2 exchanges. */
export function RefundListPage({ index }: { index: number }) {
  // The sub-tab index doubles as the service type of the request, so the third sub-tab (index 2)
  // asks for serviceType 2.
  const { presenter, context, list } = useRefundList('RefundListPage', index);
  return (
    <div
      data-testid={`refund-list-${index}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <div style={{ height: w(20), flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <QXSearchView
          width={`calc(100% - ${w(64)})`}
          hint="搜索售后单"
          bgColor={AppPalette.whiteColor}
          onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.refundSearchPage))}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefundServiceList presenter={presenter} context={context} list={list} />
      </div>
    </div>
  );
}
