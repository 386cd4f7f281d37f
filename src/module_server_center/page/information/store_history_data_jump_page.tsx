/*
 * Shows a fixed list of entries and sends a tap to the matching page. A tap first switches the
 * global history flag, then passes the row's permission code to the gate, and navigation happens
 * inside the gate's callback. The rows are plain data, so a new entry needs a table row and no new
 * handler, unless it needs parameters beyond the store code.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { ServerPermissionConfig } from '../../server_permission_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

interface HistoryRow {
  /**
   * The title is also the React key in the list, so two rows must not share one.
   */
  title: string;
  code: string;
  path: string;
  /**
   * When set, the login model's store code goes along as a route parameter; left out, the page is
   * pushed without parameters.
   */
  withStoreCode?: boolean;
}

/**
 * Display order is array order. Some paths go through bareRoute and others are used as they stand,
 * so keep each row's form when editing it.
 */
const ROWS: HistoryRow[] = [
  { title: '库存列表', code: 'inventory', path: bareRoute(ServerCenterRoutes.inventoryManagePage) },
  { title: '押货单管理', code: 'purchase_manage', path: ServerCenterRoutes.escortManagePage },
  {
    title: '货损货差单管理',
    code: 'damage_shortage_manage',
    path: bareRoute(ServerCenterRoutes.inferiorPage),
  },
  {
    title: '押货退货单管理',
    code: 'clooateral_return_management',
    path: bareRoute(ServerCenterRoutes.changeRefundPage),
  },
  {
    title: '押货换货管理',
    code: 'clooateral_change_management',
    path: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManagePage),
  },
  { title: '账款管理', code: 'mortgage', path: bareRoute(ServerCenterRoutes.billsManageHomePage) },
  { title: '押货单修改记录', code: 'purchase_edit_apply', path: BusinessRoutes.businessBusinessDocModify },
  {
    title: '退款记录申请',
    code: 'refund_list',
    path: BusinessRoutes.businessBusinessRefund,
    withStoreCode: true,
  },
];

/** "1:3历史数据": the 1:3 records of a store now in the 85% mode. */
export function StoreHistoryDataJumpPage() {
  // The context may be absent here, and it is handed to the navigator as it is.
  const context = useOptionalPageContext();
  const open = (row: HistoryRow) => {
    // The back office shows its 1:3 history from now on, also when the row is refused.
    QXGlobalDataUtils.isStoreHistoryData = true;
    ServerPermissionConfig.gate(row.code, () => {
      if (row.withStoreCode) {
        // Read at tap time, so the current login counts and not the one at render; with no login
        // model or no code, an empty string is sent.
        const storeCode = ReduxActionUtils.getLoginModel()?.storeCode ?? '';
        void NavigatorUtils.pushAndParams(context, row.path, { storeCode });
      } else {
        void NavigatorUtils.push(context, row.path);
      }
    });
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="1:3历史数据" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(20)} ${w(24)}` }}>
        {ROWS.map((row) => (
          <TapArea
            key={row.title}
            onTap={() => open(row)}
            label={row.title}
            style={{
              height: w(100),
              marginBottom: w(20),
              padding: `0 ${w(24)}`,
              borderRadius: w(16),
              background: AppUIConfig.colors.whiteColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}>{row.title}</span>
            <LoadAssetImage image="ic_arrow_right_item" width={w(32)} height={w(32)} />
          </TapArea>
        ))}
      </div>
    </PageColumn>
  );
}
