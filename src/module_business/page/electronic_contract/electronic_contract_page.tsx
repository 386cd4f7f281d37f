/*
 * Shows the entry tiles to waiting documents, contracts, agreements and statements. Four tiles are
 * fixed; the wallet tile joins them when the presenter's switch is on, which is asked on opening
 * and redraws the page when answered. A tap first passes the permission gate with the tile's code,
 * and only then is its route pushed.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import type { BusinessPath } from '../../business_paths';
import type { ElectronicContractContract } from '../../controller/electronic_contract/electronic_contract_contract';
import { ElectronicContractPresenter } from '../../controller/electronic_contract/electronic_contract_presenter';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/**
 * One entry of the centre, drawn by TileView.
 */
interface Tile {
  /**
   * Shown, read out as the accessible name and used as the React key, so no two tiles may share
   * it.
   */
  title: string;
  icon: string;
  /**
   * The right checked at the tap. It does not hide the tile: a user without the right still sees
   * it.
   */
  code: string;
  path: BusinessPath;
}

/**
 * The order here is the order on the page.
 */
const TILES: readonly Tile[] = [
  {
    title: '待签署文件',
    icon: 'business/electronic_wait_sign',
    code: 'service_centre_contract_tobesigned_app',
    path: BusinessRoutes.businessWaitForSignedFilePage,
  },
  {
    title: '我的合同',
    icon: 'business/electronic_contract_1',
    code: 'service_centre_contract_mycontract_app',
    path: BusinessRoutes.businessMineContractPage,
  },
  {
    title: '我的协议书',
    icon: 'business/electronic_contract_2',
    code: 'service_centre_contract_myagreement_app',
    path: BusinessRoutes.businessMineProtocolPage,
  },
  {
    title: '对账单',
    icon: 'business/duizhangdan',
    code: 'service_centre_contract_accountstatement_app',
    // Registered and opened without the leading "/".
    path: bareRoute(BusinessRoutes.businessMineAccountStatementSignPage),
  },
];

/**
 * Kept out of TILES because it depends on the switch.
 */
const WALLET_TILE: Tile = {
  title: '钱包对账单',
  icon: 'business/qianbao_icon',
  code: 'service_centre_contract_walletstatement_app',
  path: BusinessRoutes.businessWalletAccountPage,
};

/**
 * Draws a tile as a div that acts as a button: the role and tabIndex make it reachable, and the
 * key handler serves the keyboard. The push sits inside the gate's callback, so it must not be
 * moved out: the route would then open without the right having been checked.
 */
function TileView({ tile, context }: { tile: Tile; context: PageContext | null }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={tile.title}
      onClick={() =>
        ServerPermissionConfig.gate(tile.code, () => void NavigatorUtils.push(context, tile.path))
      }
      style={{
        height: w(172),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(48)}`,
        border: `${w(2)} solid ${AppUIConfig.colors.lightDividerColor}`,
        borderRadius: w(16),
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: sp(36), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
        {tile.title}
      </span>
      <LoadAssetImage image={tile.icon} width={w(98)} height={w(98)} />
    </div>
  );
}

/** "我的电子印章": the store owner's entries to everything signed electronically. */
export function ElectronicContractPage() {
  // The switch is a field of the presenter, not React state; this count makes the page read it
  // again once the presenter reports an update.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ElectronicContractContract, ElectronicContractPresenter>(
    'ElectronicContractPage',
    () => new ElectronicContractPresenter(),
    { update: redraw },
  );
  // Asked once per opening: coming back to the page does not ask again.
  useEffect(() => void presenter.isSwitchOpened(), [presenter]);

  // The wallet tile goes last, making five tiles instead of four. Spreading builds a new array,
  // since TILES is shared by every render and must not be added to.
  const tiles = presenter.walletSwitch ? [...TILES, WALLET_TILE] : TILES;
  // The white sheet starts at 328 while the picture is 356 high, so the sheet covers its last 28
  // units and the rounded corners have the picture behind them. The sheet scrolls by itself and
  // the picture stays still.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="我的电子印章" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadAssetImage
          image="business/electronic_contract_bg"
          width="100%"
          height={w(356)}
          fit="cover"
          style={{ display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            top: w(328),
            left: 0,
            right: 0,
            bottom: 0,
            overflowY: 'auto',
            background: AppUIConfig.colors.whiteColor,
            borderRadius: `${w(32)} ${w(32)} 0 0`,
            padding: `${w(48)} ${w(32)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: w(44),
          }}
        >
          {tiles.map((tile) => (
            <TileView key={tile.title} tile={tile} context={context} />
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
