/*
 * Draws a presenter's materials as cards in a view that refreshes and loads more. Rows, paging and
 * the state shown all come from the presenter, and praise goes back to it, so no list is kept
 * here. The one state held is the index of the playing video, handed to the cards only when
 * playback is coordinated.
 */
import { useState, type RefObject } from 'react';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { w } from '../../../config/design_units';
import type { MaterialCenterPresenter } from '../../controller/material_center_presenter';
import { openMaterialDetail } from '../index/information_main_page';
import { MaterialCenterItemView } from './material_center_item_view';
import { AppPalette } from '../../../config/app_colors';

/** The grid of the material lists: two cards a line. */
export const MATERIAL_GRID = {
  crossAxisCount: 2,
  mainAxisSpacing: w(20),
  crossAxisSpacing: w(18),
  padding: w(20),
};
export const THIN_DIVIDER = new DividerStyle({ hide: false, height: 0.5, color: AppPalette.lineColor });

/**
 * The materials of a material centre as a list or a grid of cards. With `coordinateVideos` the
 * list plays one video at a time; grid cards play none.
 */
export function MaterialListView({
  presenter,
  context,
  isGrid,
  coordinateVideos = false,
  controller,
}: {
  presenter: MaterialCenterPresenter;
  context: PageContext | null;
  isGrid: boolean;
  coordinateVideos?: boolean;
  controller?: RefObject<HTMLDivElement>;
}) {
  // -1 matches no card, so nothing is marked as playing at first. A card reports through
  // setPlayIndex, and the coordinated cards then receive the new index beside their own.
  const [playIndex, setPlayIndex] = useState(-1);
  const materials = presenter.materialList;
  const coordinated = coordinateVideos && !isGrid;
  // The key differs by layout, so a switch mounts a new RefreshView and its inner state starts
  // afresh; playIndex lives outside it and survives.
  return (
    <RefreshView
      key={isGrid ? 'grid' : 'list'}
      controller={controller}
      itemCount={materials.length}
      itemBuilder={(_, index) => (
        <MaterialCenterItemView
          model={materials[index]}
          onSelected={(material) => openMaterialDetail(context, material)}
          isGridShow={isGrid}
          isShowTop
          onPraiseCallBack={(material) => void presenter.onPraiseMaterial(material)}
          {...(coordinated ? { index, curPlayIndex: playIndex, onPlayCallBack: setPlayIndex } : {})}
        />
      )}
      grid={isGrid ? MATERIAL_GRID : undefined}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={THIN_DIVIDER}
    />
  );
}
