/*
 * Builds the material centre page on a presenter that holds the type tabs, the secondary chips,
 * the order and the materials. Taps on a tab or a chip and a newly chosen order go to the
 * presenter, whose onUpdateMsg call redraws the page from its new state. The page itself keeps
 * only the grid/list switch and the reference to the scrolling element. The route entry turns the
 * parameters into a starting classification, or into the not-found page when they cannot be read.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { cssColor } from '../../../../common/widget/widget_style';
import type { MaterialCenterContract } from '../../../controller/material_center_contract';
import { MaterialCenterPresenter } from '../../../controller/material_center_presenter';
import { FilterOptionModel } from '../../../model/filter_option_model';
import { WidgetNotFound } from '../../../../common/routes/404';
import { optionalJsonParam } from '../../../../common/routes/route_params';
import type { RouteParams } from '../../../../common/routes/router';
import { SortMoreConditionMaterialDialog } from '../components/sort_more_condition_material_dialog';
import { BarIcon } from '../material_center_page';
import { MaterialListView } from '../material_list_view';
import { ScrollTopButton } from '../scroll_top_button';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as InformationCenterRoutes from '../../../../route_paths/information_center';
import { bareRoute } from '../../../../common/routes/router';

/**
 * A palette value, not a CSS string; each use goes through cssColor.
 */
const RED = AppPalette.redColor;

/** The name the sort bar shows for an order. */
export function sortName(sort: number): string {
  // -1 means that no order has been chosen, so the bar shows the general word. 0 gives 最热, and
  // every other number gives 最新, so 1 and 2 would read the same.
  if (sort === -1) return '排序';
  return sort === 0 ? '最热' : '最新';
}

/**
 * Keeps no state: the marking follows each entry's isSelect, and a tap only hands the entry back.
 * Nothing here ensures that a single tab is selected; that rests with whoever sets the flags.
 */
function PrimaryTabs({
  list,
  onTap,
}: {
  list: FilterOptionModel[];
  onTap: (entry: FilterOptionModel) => void;
}) {
  // The underline is laid out for every tab and painted white when unselected, the same as the bar
  // behind it, so selecting a tab does not shift its label up or down. "flexShrink: 0" keeps the
  // tabs at their natural width, and the row scrolls sideways when they do not fit.
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: w(80),
        overflowX: 'auto',
        background: AppUIConfig.colors.whiteColor,
        whiteSpace: 'nowrap',
      }}
    >
      {list.map((entry, i) => (
        <div
          key={i}
          role="tab"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-selected={entry.isSelect}
          onClick={() => onTap(entry)}
          style={{
            flexShrink: 0,
            padding: `0 ${w(28)}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              fontSize: sp(28),
              color: cssColor(entry.isSelect ? RED : AppPalette.textColor),
              fontWeight: entry.isSelect ? 500 : 400,
            }}
          >
            {entry.name ?? ''}
          </span>
          <span
            style={{
              height: w(4),
              marginTop: w(8),
              borderRadius: w(2),
              background: entry.isSelect ? cssColor(RED) : AppUIConfig.colors.whiteColor,
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Works like the tabs: the look comes from isSelect and a tap returns the entry itself, not its
 * index. The flags therefore have to be changed by the owner of the list before a redraw shows the
 * new choice.
 */
function SecondaryChips({
  list,
  onTap,
}: {
  list: FilterOptionModel[];
  onTap: (entry: FilterOptionModel) => void;
}) {
  // An unselected chip has a transparent border as wide as the red one, 2 units, so a selection
  // does not change its size by the border. The radius of 26 is half the height of 52, which gives
  // round ends. Short names still fill 120 units, and longer ones widen the chip.
  return (
    <div
      data-testid="secondary-chips"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        height: w(80),
        padding: `0 ${w(24)}`,
        overflowX: 'auto',
      }}
    >
      {list.map((entry, i) => (
        <span
          key={i}
          role="radio"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-checked={entry.isSelect}
          onClick={() => onTap(entry)}
          style={{
            flexShrink: 0,
            minWidth: w(120),
            height: w(52),
            padding: `0 ${w(16)}`,
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: w(26),
            fontSize: sp(24),
            cursor: 'pointer',
            ...(entry.isSelect
              ? {
                  border: `${w(2)} solid ${cssColor(RED)}`,
                  color: cssColor(RED),
                  fontWeight: 500,
                  background: AppShades.colors.redFE221AA1AColor,
                }
              : {
                  border: `${w(2)} solid transparent`,
                  color: AppUIConfig.colors.textColor,
                  background: AppUIConfig.colors.whiteColor,
                }),
          }}
        >
          {entry.name ?? ''}
        </span>
      ))}
    </div>
  );
}

/** "素材文档中心": the materials under type tabs and secondary chips, with an order and a grid/list switch. */
export function MaterialCenterV2Page({ model }: { model: FilterOptionModel | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The classification from the route, or null, is passed to the presenter as its starting point;
  // later choices go through selectType and selectSecondary.
  const { presenter, context } = usePage<MaterialCenterContract, MaterialCenterPresenter>(
    'MaterialCenterV2Page',
    () => new MaterialCenterPresenter({ model }),
    { onUpdateMsg: redraw },
  );
  // Kept in the page because it concerns the layout alone; the presenter is not told of a switch.
  // The page opens as a grid.
  const [isGrid, setGrid] = useState(true);
  // Shared by two siblings: MaterialListView receives it as its controller, and ScrollTopButton
  // sets scrollTop on the element it holds. While it is null, a tap on the button does nothing.
  const list = useRef<HTMLDivElement>(null);

  const chooseSort = async () => {
    // The dialog starts from the current order and resolves with the chosen one. When it resolves
    // with nothing, setSort is not called and the order stays as it was.
    const chosen = await SortMoreConditionMaterialDialog.showDialog(context, presenter.sortModel);
    if (chosen) void presenter.setSort(chosen);
  };

  // The secondary chips appear only when the presenter has a model and that model is not local.
  // The switch's label names the layout a tap leads to, so it reads 列表显示 while the grid is shown.
  // The list's container is "position: relative" because ScrollTopButton is placed absolutely
  // inside it; without that, the button would be placed against some outer element.
  return (
    <div
      data-page="MaterialCenterV2Page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar
        title="素材文档中心"
        rightWidgets={[
          <BarIcon
            key="search"
            image="extendbusiness/search_icon"
            label="搜索"
            onTap={() =>
              void NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.meterialSearchHistoryPage))
            }
          />,
        ]}
      />
      <PrimaryTabs list={presenter.typeList} onTap={(entry) => void presenter.selectType(entry)} />
      {presenter.model && !presenter.model.isLocal && (
        <SecondaryChips
          list={presenter.secondaryList}
          onTap={(entry) => void presenter.selectSecondary(entry)}
        />
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: w(80),
          padding: `0 ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <span
          className={hitClass(24)}
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          data-testid="sort-bar"
          onClick={() => void chooseSort()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(8),
            fontSize: sp(26),
            cursor: 'pointer',
          }}
        >
          {sortName(presenter.sortModel.sort)}
          <LoadAssetImage image="ic_arrow_down" width={w(24)} height={w(24)} />
        </span>
        <BarIcon
          image={isGrid ? 'extendbusiness/m_grie_icon' : 'extendbusiness/m_list_icon'}
          label={isGrid ? '列表显示' : '宫格显示'}
          onTap={() => setGrid(!isGrid)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <MaterialListView
          presenter={presenter}
          context={context}
          isGrid={isGrid}
          coordinateVideos
          controller={list}
        />
        <ScrollTopButton list={list} />
      </div>
    </div>
  );
}

/** The page of the route's parameters: "data", when given, must be a readable classification. */
export function materialCenterV2PageFromParams(params: RouteParams) {
  // The result is a wrapper, which keeps two cases apart. Without "data" there is a preset whose
  // model is null, and the page opens with no given classification. With unreadable "data" there
  // is no preset at all, and the not-found page is shown. Testing preset.model instead would turn
  // the first case into the second.
  const preset = optionalJsonParam(params, 'data', FilterOptionModel.fromJson);
  return preset ? <MaterialCenterV2Page model={preset.model} /> : <WidgetNotFound />;
}

/** The route's page, reading its parameters once this module is loaded. */
export function MaterialCenterV2Route({ params }: { params: RouteParams }) {
  // The parameters are parsed while this component renders, not when the route is declared.
  return materialCenterV2PageFromParams(params);
}
