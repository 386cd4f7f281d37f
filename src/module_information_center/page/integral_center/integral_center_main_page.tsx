/*
 * Shows a fixed list of buttons, one per entry of a module-level table, and opens the entry's
 * route when its button is tapped. Nothing is loaded or kept in state, so what appears depends on
 * that table alone. The page context read at render goes with the route to the navigator, which
 * does the actual page change.
 */
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/**
 * Each row holds an icon asset, a title and a route, and rows appear in this order. The route
 * doubles as the React key, so two rows must not share one. Adding a row is enough to add a
 * button.
 */
const ENTRIES: [icon: string, title: string, route: string][] = [
  ['extendbusiness/integral_my_icon', '我的积分', InformationCenterRoutes.myIntegralPage],
  ['extendbusiness/integral_action_icon', '达标情况', InformationCenterRoutes.myCompliancePage],
  [
    'extendbusiness/integral_analysis_icon',
    '我的分析报表',
    InformationCenterRoutes.integralAnalysisChatsPage,
  ],
];

/** "积分中心": a menu of the integral pages. */
export function IntegralCenterMainPage() {
  // Read during render because a hook can't be called inside the click handler, where the push
  // needs it.
  const context = useOptionalPageContext();
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="积分中心" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(20)} ${w(24)}` }}>
        {ENTRIES.map(([icon, title, route]) => (
          <button
            key={route}
            type="button"
            onClick={() => void NavigatorUtils.push(context, route)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              marginBottom: w(20),
              padding: `${w(32)} ${w(28)}`,
              border: 0,
              borderRadius: w(16),
              background: AppUIConfig.colors.whiteColor,
              fontSize: sp(30),
              color: AppUIConfig.colors.textColor,
            }}
          >
            <LoadAssetImage image={icon} width={w(56)} height={w(56)} />
            <span style={{ flex: 1, textAlign: 'left', marginLeft: w(20) }}>{title}</span>
            <LoadAssetImage image="b_right_arrow" width={w(28)} height={w(28)} />
          </button>
        ))}
      </div>
    </PageColumn>
  );
}
