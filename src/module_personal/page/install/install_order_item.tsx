import { sp, w } from '../../../config/design_units';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

export const INSTALL_DETAIL_ROUTE = bareRoute(PersonalRoutes.toolInstallOrderDetailPage);

/** The product line of a sample order. */
export function InstallProductLine({ code }: { code: string }) {
  return (
    <div style={{ display: 'flex', gap: w(20), alignItems: 'center' }}>
      <LoadAssetImage image="ic_dwc_s" width={w(120)} height={w(120)} />
      <div style={{ flex: 1, fontSize: sp(26) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>家用净水器 RO-500G</span>
          <span>x 1</span>
        </div>
        <div style={{ marginTop: w(12), color: AppUIConfig.colors.textHintColor }}>{`产品编码：${code}`}</div>
      </div>
    </div>
  );
}

/** The sample installation order row; a tap opens the sample detail. */
export function InstallOrderItem() {
  const context = useOptionalPageContext();
  return (
    <TapArea
      testId="install-order-item"
      onTap={() => void NavigatorUtils.pushAndParams(context, INSTALL_DETAIL_ROUTE, { orderId: '1234' })}
    >
      <div style={{ padding: w(24), background: AppUIConfig.colors.whiteColor }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
          <span>安装单号：AZ2026122700000001</span>
          <span style={{ color: AppUIConfig.colors.pendingColor }}>待处理</span>
        </div>
        <div style={{ height: 1, background: AppUIConfig.colors.bgColor, margin: `${w(20)} 0` }} />
        <InstallProductLine code="WP1024" />
      </div>
    </TapArea>
  );
}
