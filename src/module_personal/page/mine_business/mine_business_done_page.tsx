/*
 * Shows a pager with one tab per plan scene, each tab holding the member list of its scene. The
 * presenter supplies the scenes and a loaded flag, and triggers a redraw through its update
 * callback. The scene's id selects the data of a tab, while its title decides whether the tab gets
 * the special controls.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import type { MineBusinessDoneContract } from '../../controller/mine_business/mine_business_done_contract';
import { MineBusinessDonePresenter } from '../../controller/mine_business/mine_business_done_presenters';
import { isSpecialScene } from '../../model/business_done_model';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { MineBusinessDoneChildPage } from './mine_business_done_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** "协办通知": the store's assisting notices, one tab per plan scene. */
export function MineBusinessDonePage() {
  // The scenes belong to the presenter, so this counter exists only to force a render when it
  // reports a change.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<MineBusinessDoneContract, MineBusinessDonePresenter>(
    'MineBusinessDonePage',
    () => new MineBusinessDonePresenter(),
    { update },
  );
  // The list and the loaded flag give three views. No scenes and not loaded shows the bare frame,
  // so the empty picture does not flash up early; no scenes once loaded shows that picture; three
  // scenes give three tabs. Titles and pages are mapped from this same array, which keeps each
  // label over its own page.
  const scenes = presenter.scenes;
  return (
    <ToolPageFrame title="协办通知">
      {presenter.loaded && scenes.length === 0 && (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage image="empty/empty_3" width={w(240)} height={w(240)} />
          <div style={{ marginTop: w(24), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
            暂无业务受理
          </div>
        </div>
      )}
      {scenes.length > 0 && (
        <ViewPager
          titles={scenes.map((scene) => scene.title ?? '')}
          pages={scenes.map((scene, index) => (
            <MineBusinessDoneChildPage
              key={index}
              planSceneId={scene.planSceneId == null ? '' : String(scene.planSceneId)}
              special={isSpecialScene(scene.title)}
            />
          ))}
          isScrollable
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textSecondaryColor}
        />
      )}
    </ToolPageFrame>
  );
}
