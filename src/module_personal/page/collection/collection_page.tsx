/*
 * Shows a paged list of favourite products whose rows, paging flags and list state all live in the
 * presenter. The presenter asks for a redraw through updateView, and each render reads its current
 * fields again. Tapping a row opens the product's detail page with its serial number, and the
 * swipe action records a tracking event and asks the presenter to cancel the favourite.
 */
import type { CSSProperties } from 'react';
import { useReducer } from 'react';
import { SwipeRow } from '../../../common/widget/swipe_row';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackProductType } from '../../../common/qx_track/qx_track_models';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { CollectListContract } from '../../controller/collection/collect_list_contract';
import { CollectListPresenter } from '../../controller/collection/collect_list_presenter';
import type { CollectionProductModel } from '../../model/collection_product_model';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { CollectionListItem } from './collection_list_item';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * Exported so that the search page opens the same detail route.
 */
export const PRODUCT_DETAIL_ROUTE = ShopRoutes.productDetail;
/**
 * Built once at module level, so each render passes the same divider object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** "我的收藏": the member's favourite products; a swipe removes one. */
export function CollectionPage() {
  // The counter's value is never read; raising it is what makes React render again, because the
  // presenter's fields are not React state.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CollectListContract, CollectListPresenter>(
    'CollectionPage',
    () => new CollectListPresenter(),
    { updateView },
  );
  const remove = (row: CollectionProductModel) => {
    // Tracked before the cancel call and without waiting for it, so the event is sent whether or
    // not the cancel succeeds. A missing serial number is sent as an empty string.
    void QXTrackUtils.product.addTrack(row.serialNo ?? '', QXTrackProductType.unLike);
    // The empty catch keeps a failed cancel from surfacing as an unhandled promise rejection. This
    // page does not touch the rows itself; the list changes only through the presenter.
    presenter.cancelProduct(row.id).catch(() => undefined);
  };
  const rows = presenter.items;
  // Both states count as an empty list and bring up the hint; in every other state the hint is an
  // empty string.
  const empty = presenter.stateType === StateType.empty || presenter.stateType === StateType.noData;
  return (
    <ToolPageFrame title="我的收藏">
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, index) => {
          // The row is looked up in the array captured by this render. Keying SwipeRow by
          // productId gives a different product at the same position a fresh swipe state, for
          // example when a removal moves the rows up; the index stands in when the id is null.
          const row = rows[index];
          return (
            <div
              style={{
                margin: `${w(20)} ${w(24)} 0`,
                borderRadius: w(16),
                overflow: 'hidden',
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              <SwipeRow
                key={row.productId ?? index}
                style={{ '--background': AppUIConfig.colors.whiteColor } as CSSProperties}
                closeOnAction
                rightActions={[
                  {
                    key: 'remove',
                    color: AppUIConfig.colors.pendingColor,
                    text: '取消收藏',
                    // Passes the captured row object, not its index, so a list that has shifted
                    // since cannot make the action hit another product.
                    onClick: () => remove(row),
                  },
                ]}
              >
                <TapArea
                  testId="collection-item"
                  onTap={() =>
                    void NavigatorUtils.pushAndParams(context, PRODUCT_DETAIL_ROUTE, {
                      productCode: row.serialNo ?? '',
                    })
                  }
                >
                  <CollectionListItem model={row} />
                </TapArea>
              </SwipeRow>
            </div>
          );
        }}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        imgName="ic_empty"
        hintText={empty ? '当前无收藏商品，赶紧去逛逛吧' : ''}
        dividerStyle={HIDDEN}
        presenter={presenter}
      />
    </ToolPageFrame>
  );
}
