/*
 * Shows a menu of four rows that lead to the store's data or to one of its certificate
 * collections. What a tap does is decided by the row's entry in ROWS: an entry without code and
 * type opens the data page at once, the others pass a permission gate first. All three gated rows
 * share one target page and differ in the type parameter they send.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ClickItem } from '../../../common/widget/click_item';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { ServerPermissionConfig } from '../../server_permission_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

// The titles are indented by two blanks (kept on screen as non-breaking ones).
const ROWS: { title: string; code?: string; type?: string }[] = [
  { title: '\u00a0\u00a0服务中心资料' },
  { title: '\u00a0\u00a0服务中心证件', code: 'service_centre_certificates', type: 'server_center' },
  { title: '\u00a0\u00a0服务中心公司证件', code: 'service_company_certificates', type: 'server_company' },
  { title: '\u00a0\u00a0店铺照片', code: 'shop_photo', type: 'server_shop' },
];

/** "资料管理": the store's data and its three picture collections. */
export function CenterInformationPage() {
  const context = useOptionalPageContext();
  const open = (row: (typeof ROWS)[number]) => {
    // Both fields are needed for the gated path, so a row lacking either one is treated as the
    // plain data row. The check also narrows row.code to a string for the gate call.
    if (row.code === undefined || row.type === undefined) {
      void NavigatorUtils.push(context, bareRoute(ServerCenterRoutes.serverCenterDataPage));
      return;
    }
    // Held in a const because the narrowing of row.type would not carry over into the callback,
    // which may run later.
    const type = row.type;
    // The push sits inside the callback, so it happens only if the gate lets the code through. For
    // the shop photo row the gate gets 'shop_photo' and the page gets 'server_shop'.
    ServerPermissionConfig.gate(
      row.code,
      () =>
        void NavigatorUtils.pushAndParams(
          context,
          bareRoute(ServerCenterRoutes.serverCenterCertificatePage),
          { type },
        ),
    );
  };
  // The index draws the grouping: row 0 is followed by a thin line, row 1 follows directly, and
  // rows 2 and 3 each get a gap of w(20) above. The first two rows thus read as one block, and
  // reordering ROWS moves the grouping along with the positions.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="资料管理" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {ROWS.map((row, index) => (
          <div key={row.title}>
            {index > 1 && <div style={{ height: w(20) }} />}
            <ClickItem title={row.title} hideDivider onTap={() => open(row)} />
            {index === 0 && (
              <div style={{ background: AppUIConfig.colors.whiteColor, paddingLeft: w(40) }}>
                <div style={{ height: 0.5, background: AppUIConfig.colors.paleLineColor }} />
              </div>
            )}
          </div>
        ))}
      </div>
    </PageColumn>
  );
}
