/*
 * Shows the content-centre home as a single refreshable list whose first row is the search entry,
 * banner and type strip, with the material cards after it. The presenter holds the data and the
 * paging state; its callbacks only force a redraw, and each render reads the presenter's current
 * fields. Pulls, refreshes and likes go back to the presenter, while taps on a card, a type or the
 * search entry push a route. The page itself keeps just the index of the playing card and the
 * scroll element it shares with the scroll-to-top button.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useFragmentState, type FragmentKey } from '../../../common/mvp/use_fragment_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { InformationMainContract } from '../../controller/information_main_contract';
import { InformationMainPresenter } from '../../controller/information_main_presenter';
import type { FilterOptionModel } from '../../model/filter_option_model';
import type { InfoMaterialModel } from '../../model/info_material_model';
import { MaterialCategoryItemView } from '../material_center/material_category_item_view';
import { MaterialCenterItemView } from '../material_center/material_center_item_view';
import { ScrollTopButton } from '../material_center/scroll_top_button';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * There is no bottom margin and the list has no separator, so the space between two cards is the
 * lower card's top margin of 20.
 */
const ITEM_MARGIN = { left: 24, top: 20, right: 24, bottom: 0 };

/** Every material list opens a material the same way. */
export function openMaterialDetail(context: PageContext | null, material: InfoMaterialModel): void {
  // Route parameters are passed as strings, and a material without an id is opened as "0". The
  // push is not awaited, so the caller goes on at once.
  void NavigatorUtils.pushAndParams(context, InformationCenterRoutes.materialDetailPage, {
    id: String(material.id ?? 0),
  });
}

/**
 * A local entry, such as "更多" at the end of the strip, opens the V2 centre with no parameters and
 * so unfiltered. Any other entry travels whole as JSON in `data`, the parameter from which the
 * filter is taken.
 */
function openCategory(context: PageContext | null, entry: FilterOptionModel): void {
  if (entry.isLocal)
    void NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.materialCenterV2Page));
  else
    void NavigatorUtils.pushAndParams(context, bareRoute(InformationCenterRoutes.materialCenterV2Page), {
      data: JSON.stringify(entry.toJson()),
    });
}

/**
 * Drawn as a row of the list, so it scrolls away with the cards. It keeps no state of its own and
 * shows whatever the presenter holds when the page redraws. The strip's top margin sits inside its
 * condition, so no gap is left while there are no types. The search entry is a div and not a
 * native button, hence its role, tab stop and key handler.
 */
function Head({ presenter, context }: { presenter: InformationMainPresenter; context: PageContext | null }) {
  return (
    <div style={{ padding: `${w(20)} ${w(24)} 0` }}>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        data-testid="material-search-entry"
        onClick={() =>
          void NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.meterialSearchHistoryPage))
        }
        style={{
          height: w(68),
          borderRadius: w(34),
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `0 ${w(24)}`,
          cursor: 'pointer',
        }}
      >
        <LoadAssetImage image="extendbusiness/search_icon" width={w(32)} height={w(32)} />
        <span style={{ color: AppShades.colors.greyB8B9BDColor, fontSize: sp(26) }}>
          按名称/标签/正文搜索
        </span>
      </div>
      <LoadAssetImage
        image={presenter.bannerPicture}
        width="100%"
        fit="cover"
        style={{ aspectRatio: '702 / 240', height: 'auto', borderRadius: w(16), marginTop: w(20) }}
      />
      {presenter.categories.length > 0 && (
        <div style={{ marginTop: w(20) }}>
          <MaterialCategoryItemView
            list={presenter.categories}
            onSelected={(entry) => openCategory(context, entry)}
          />
        </div>
      )}
    </div>
  );
}

/** "内容中心": search entry, banner, the first material types and every material, newest first. */
export function InformationMainPage({ fragmentKey }: { fragmentKey?: FragmentKey | null }) {
  // The presenter changes its fields in place, which React does not notice; raising this counter
  // is what makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Both contract callbacks are the same redraw and carry no data into the page. Code that changes
  // something visible in the presenter has to end in one of them, or the screen stays as it was.
  const { presenter, context } = usePage<InformationMainContract, InformationMainPresenter>(
    'InformationMainPage',
    () => new InformationMainPresenter(),
    { onUpdate: redraw, loadMaterialList: redraw },
  );
  useFragmentState(fragmentKey, presenter, '我的展业-内容中心', 'InformationMainPage');
  // Cards count from 0, so -1 means that none is playing. Every card gets this one index, so a
  // card that starts takes the place of the one before it.
  const [playIndex, setPlayIndex] = useState(-1);
  // Handed to both the list and the scroll-to-top button, so that the button works on the element
  // that actually scrolls.
  const list = useRef<HTMLDivElement>(null);
  const materials = presenter.materials;

  // The head takes row 0, so the row count is one more than the materials and row n shows
  // materials[n - 1]: 20 materials make 21 rows, the last showing materials[19]. Cards are given
  // the material's index, not the row's, and playIndex is compared in the same terms. Once the
  // presenter has no more pages, pulling up is switched off too.
  return (
    <div
      data-page="InformationMainPage"
      style={{ position: 'relative', height: '100%', background: AppUIConfig.colors.cardBgColor }}
    >
      {/* Opened alone by its route; inside "我的展业" the tab names it. */}
      {!fragmentKey && <HiddenPageHeading title="内容中心" />}
      <RefreshView
        controller={list}
        itemCount={materials.length + 1}
        itemBuilder={(_, index) =>
          index === 0 ? (
            <Head presenter={presenter} context={context} />
          ) : (
            <MaterialCenterItemView
              model={materials[index - 1]}
              onSelected={(material) => openMaterialDetail(context, material)}
              index={index - 1}
              curPlayIndex={playIndex}
              onPlayCallBack={setPlayIndex}
              isShowTop
              onPraiseCallBack={(material) => void presenter.onPraiseMaterial(material)}
              margin={ITEM_MARGIN}
            />
          )
        }
        separator={null}
        onRefresh={() => presenter.refresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        enablePullUp={presenter.hasMore}
        stateType={presenter.stateType}
        presenter={presenter}
        style={{ paddingBottom: `calc(env(safe-area-inset-bottom) + ${w(24)})` }}
      />
      <ScrollTopButton list={list} />
    </div>
  );
}
