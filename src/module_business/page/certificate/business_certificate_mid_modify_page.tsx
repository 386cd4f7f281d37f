/*
 * Shows a fixed menu of three certificate kinds and opens the modify page for the one tapped. The
 * incoming record is not changed here: it travels on whole to the next page, together with the
 * code of the chosen kind. Captions, row order and codes all come from one table, so a kind is
 * added or removed there.
 */
import { sp, w } from '../../../config/design_units';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import type { BusinessCertificateModel } from '../../model/business_certificate_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';

/**
 * Each pair is a row's caption and the code sent as the route's type. The codes must agree with
 * the keys of KIND_NAMES on the modify page, where 1 gives 税务登记证, and must stay distinct because
 * they also serve as React keys.
 */
const KINDS: [string, string][] = [
  ['营业执照（含三证合一）变更', '0'],
  ['税务登记证变更', '1'],
  ['食品经营许可证变更', '2'],
];

/** "证件信息变更": which one certificate of the record to change. */
export function BusinessCertificateMidModifyPage({ model }: { model: BusinessCertificateModel }) {
  const context = usePageContext();
  // The record is passed as JSON text, so what reaches the next page is limited to what toJson
  // writes out.
  const open = (type: string) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessCertificateModify, {
      data: JSON.stringify(model.toJson()),
      type,
    });
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar
        title="证件信息变更"
        rightTitle="变更历史"
        rightTitleStyle={{ color: AppUIConfig.colors.textColor }}
      />
      {KINDS.map(([text, type]) => (
        <TapArea
          key={type}
          onTap={() => open(type)}
          style={{
            // Taller with larger text, where the kind wraps.
            minHeight: w(100),
            padding: `${w(12)} ${w(32)}`,
            boxSizing: 'border-box',
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(30) }}>{text}</span>
          <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
        </TapArea>
      ))}
    </PageColumn>
  );
}
