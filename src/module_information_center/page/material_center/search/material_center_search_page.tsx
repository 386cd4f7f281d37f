/*
 * Puts a search field above a paged list of material cards; the presenter holds the keyword, the
 * found items and the list state. Typing only updates the presenter's keyword, while submitting
 * runs the query and announces the keyword as an event. Each onUpdateMsgs call redraws the page,
 * which then reads its data from the presenter again.
 */
import { useReducer } from 'react';
import { MaterialKeyWordEvent } from '../../../../common/event/event_bus';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { SearchAppBar } from '../../../../common/widget/search_app_bar';
import { MaterialCenterSearchPresenter } from '../../../controller/material_center_search_presenter';
import type { MaterialCenterSearchContract } from '../../../controller/material_center_search_contract';
import { openMaterialDetail } from '../../index/information_main_page';
import { MaterialCenterItemView } from '../material_center_item_view';
import { THIN_DIVIDER } from '../material_list_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** Materials found by a keyword; every submitted keyword is announced for the search history. */
export function MaterialCenterSearchPage({ keyWord }: { keyWord: string | null }) {
  // The count itself is not read; raising it forces a render, because the presenter's fields are
  // not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MaterialCenterSearchContract, MaterialCenterSearchPresenter>(
    'MaterialCenterSearchPage',
    () => new MaterialCenterSearchPresenter(keyWord),
    { onUpdateMsgs: redraw },
  );

  // Only the exactly empty text clears; a text of spaces is searched as typed. Clearing returns
  // early, so it sends no event.
  const onComplete = (text: string) => {
    if (text === '') {
      presenter.clearAll();
      return;
    }
    // Set before the refresh, which takes no argument and so has to find the submitted text in the
    // presenter.
    presenter.keyword = text;
    void presenter.onRefresh();
    // Sent without waiting for the answer, so a keyword whose search fails or finds nothing is
    // announced too.
    new MaterialKeyWordEvent(text).sendNotice();
  };

  const materials = presenter.items;
  return (
    <div
      data-page="MaterialCenterSearchPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <SearchAppBar
        hint="请输入素材名称"
        val={presenter.keyword}
        autoFocus={false}
        onChanged={(text) => (presenter.keyword = text)}
        onComplete={onComplete}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={materials.length}
          itemBuilder={(_, index) => (
            <MaterialCenterItemView
              model={materials[index]}
              onSelected={(material) => openMaterialDetail(context, material)}
            />
          )}
          onRefresh={() => undefined}
          enablePullDown={false}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={THIN_DIVIDER}
        />
      </div>
    </div>
  );
}
