/*
 * Wires the material centre screen to one presenter. The menu reports taps to it, the list below
 * draws its materials, and its update callback redraws the page, so the page keeps no copy of the
 * data. Only the choice between list and grid is state of its own; search opens as a separate
 * route.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { MaterialCenterContract } from '../../controller/material_center_contract';
import { MaterialCenterPresenter } from '../../controller/material_center_presenter';
import { MaterialListView } from './material_list_view';
import { MeterialCenterDropMenu } from './meterial_center_drop_menu';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/** A right-hand icon of an app bar. */
export function BarIcon({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  // The padding lies inside the clickable span, so the tap area is 64 design units a side (40 + 2
  // × 12), larger than the icon.
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={label}
      onClick={onTap}
      style={{ display: 'inline-flex', padding: w(12), cursor: 'pointer' }}
    >
      <LoadAssetImage image={image} width={w(40)} height={w(40)} />
    </span>
  );
}

/** "素材中心": every material, filtered by the drop-down menu, as a list or a grid. */
export function MaterialCenterPage() {
  // The number itself is never read: a new value on each dispatch makes React render again, and
  // that render reads the presenter's current lists.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MaterialCenterContract, MaterialCenterPresenter>(
    'MaterialCenterPage',
    () => new MaterialCenterPresenter(),
    { onUpdateMsg: redraw },
  );
  // The switch's label names the layout a tap leads to: while this is false it reads "宫格显示", and
  // the tap sets it to true.
  const [isGrid, setGrid] = useState(false);

  // The list takes the height left by the bar and the menu; minHeight 0 lets its box shrink below
  // its content instead of stretching the column.
  return (
    <div
      data-page="MaterialCenterPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar
        title="素材中心"
        rightWidgets={[
          <BarIcon
            key="switch"
            image={isGrid ? 'extendbusiness/m_grie_icon' : 'extendbusiness/m_list_icon'}
            label={isGrid ? '列表显示' : '宫格显示'}
            onTap={() => setGrid(!isGrid)}
          />,
          <BarIcon
            key="search"
            image="extendbusiness/search_icon"
            label="搜索"
            onTap={() => void NavigatorUtils.push(context, InformationCenterRoutes.materialCenterSearchPage)}
          />,
        ]}
      />
      <div style={{ background: AppUIConfig.colors.whiteColor }}>
        <MeterialCenterDropMenu
          typeList={presenter.typeList}
          labelList={presenter.labelList}
          onTypeChanged={(entry) => void presenter.chooseMenuType(entry)}
          onLabelChanged={() => void presenter.chooseMenuLabels()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MaterialListView presenter={presenter} context={context} isGrid={isGrid} />
      </div>
    </div>
  );
}
