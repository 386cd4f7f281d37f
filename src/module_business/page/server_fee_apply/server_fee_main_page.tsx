/*
 * Draws the entry page of the fee module: three tiles over a header picture, each leading to
 * another page. The tiles are plain data, and one `open` function handles a tap on any of them,
 * branching on the side the user came from. The member side navigates at once, while the store
 * side first passes a permission check and then carries its side along in the route. The page
 * loads nothing itself, so its presenter is there for the navigation context.
 */
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import type { BusinessPath } from '../../business_paths';
import type { ServerFeeMainContract } from '../../controller/server_fee_apply/server_fee_main_contract';
import { ServerFeeMainPresenter } from '../../controller/server_fee_apply/server_fee_apply_presenter';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/**
 * The order here is the order on screen. `title` also serves as React key and spoken label, so it
 * has to be unique, and `code` is the right asked for on the store side.
 */
const TILES: readonly { title: string; icon: string; code: string; path: BusinessPath }[] = [
  {
    title: '服务费申请',
    icon: 'business/fee_icon',
    code: 'service_fee_apply',
    path: bareRoute(BusinessRoutes.businessServerFeeApplyPage),
  },
  {
    title: '协议签署记录',
    icon: 'business/fee_icon2',
    code: 'service_fee_agreement_list',
    path: bareRoute(BusinessRoutes.businessContractRecordPage),
  },
  {
    title: '服务费申请记录',
    icon: 'business/fee_icon3',
    code: 'service_fee_list',
    path: bareRoute(BusinessRoutes.businessFeesApplyRecordPage),
  },
];

/** "服务费管理": applying, the agreements and the applications; the store side asks for each right. */
export function ServerFeeMainPage({ serviceEnter }: { serviceEnter: boolean }) {
  // No callbacks are given because the tiles never change after the first drawing.
  const { context } = usePage<ServerFeeMainContract, ServerFeeMainPresenter>(
    'ServerFeeMainPage',
    () => new ServerFeeMainPresenter(),
    {},
  );
  const open = (tile: (typeof TILES)[number]) => {
    // Members are not asked for a right, and the target opens without parameters, which its page
    // reads as the member side.
    if (!serviceEnter) {
      void NavigatorUtils.push(context, tile.path);
      return;
    }
    // Navigation sits in the callback, so it runs only once the right is granted; otherwise
    // "您暂无权限" is shown and the page stays. Without `serviceEnter` in the route, the next page
    // would send its requests to the member paths.
    ServerPermissionConfig.gate(
      tile.code,
      () => void NavigatorUtils.pushAndParams(context, tile.path, { serviceEnter: 'true' }),
    );
  };
  // The white panel starts at 300 units while the picture is 360 high, so they overlap by 60 units
  // and the rounded corners lie on the picture instead of on white. The tiles are divs, hence the
  // role, tab index and key handler that let a keyboard reach and press them.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="服务费管理" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <LoadAssetImage image="business/fee_mana_bg" width="100%" height={w(360)} fit="cover" />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: w(300),
            bottom: 0,
            background: AppUIConfig.colors.whiteColor,
            borderRadius: `${w(24)} ${w(24)} 0 0`,
            padding: `${w(40)} ${w(32)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: w(32),
          }}
        >
          {TILES.map((tile) => (
            <div
              key={tile.title}
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label={tile.title}
              onClick={() => open(tile)}
              style={{
                height: w(172),
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${w(48)}`,
                border: `${w(2)} solid ${AppShades.colors.paleEBEBEBColor}`,
                borderRadius: w(16),
                cursor: 'pointer',
              }}
            >
              <span style={{ fontSize: sp(34), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
                {tile.title}
              </span>
              <LoadAssetImage image={tile.icon} width={w(98)} height={w(98)} />
            </div>
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
