import type { PageContext } from '../navigator/page_context';
import type { BaseRouteIntercept } from './base_route_intercept';
import { UpgradeException } from './exception/upgrade_exception';
import { routePath } from '../router';
import { QXGlobalDataUtils } from '../../constants/qx_global_data_utils';
import { VersionExtension } from '../../utils/text_utils';
import { UpgradeDialogGate } from '../../upgrade/upgrade_dialog_gate';
import * as AppRoutes from '../../../route_paths/app';
import * as H5Routes from '../../../route_paths/h5';
import * as CommonRoutes from '../../../route_paths/common';
import * as HomeRoutes from '../../../route_paths/home';
import { bareRoute } from '../router';

const EXEMPT = new Set([
  '/',
  bareRoute(AppRoutes.splashPage),
  bareRoute(H5Routes.commonH5Page),
  bareRoute(CommonRoutes.webViewPage),
  bareRoute(HomeRoutes.protocolPage),
]);

/** Blocks navigation while a forced upgrade is pending, and shows the upgrade dialog once. */
export class UpgradeRouteIntercept implements BaseRouteIntercept {
  run(context: PageContext | null, route: string): void {
    // Judged by the text before "?": an empty path (a main-tab tap) is no route "/" and is checked.
    const path = route.split('?')[0];
    if (path !== '' && EXEMPT.has(routePath(route))) return;
    const versionModel = QXGlobalDataUtils.versionModel;
    const packageInfo = QXGlobalDataUtils.packageInfo;
    if (!versionModel || !packageInfo) return;
    let newer: boolean;
    try {
      newer = VersionExtension.compareOtherVersion(packageInfo.version, versionModel.clientVersion);
    } catch {
      // An unparsable server version never blocks navigation.
      newer = false;
    }
    if (!newer || versionModel.updateInstall !== 1) return;
    if (!UpgradeDialogGate.isShowing) UpgradeDialogGate.show(context, versionModel);
    throw new UpgradeException();
  }
}
