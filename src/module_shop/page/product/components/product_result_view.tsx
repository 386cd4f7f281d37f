import { useEffect, useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView, type GridLayout } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import type { ProductSearchPresenter } from '../../../controller/product_page/product_search_presenter';
import { ProductListStyle } from '../../../model/product_list_model';
import { GRID_CROSS_SPACING, GRID_SIDE_MARGIN, ProductListItem } from './product_list_item';
import * as ShopRoutes from '../../../../route_paths/shop';

const PRODUCT_GRID: GridLayout = {
  crossAxisCount: 2,
  mainAxisSpacing: w(15),
  crossAxisSpacing: w(GRID_CROSS_SPACING),
  padding: w(GRID_SIDE_MARGIN),
};
const NO_DIVIDER = new DividerStyle({ hide: true });

/** The other style: rows become a grid and back; the items and the page number stay. */
export const otherStyle = (style: ProductListStyle) =>
  style === ProductListStyle.row ? ProductListStyle.grid : ProductListStyle.row;

/** The app bar's switch between the row and the grid style. */
export function ProductStyleSwitch({ style, onTap }: { style: ProductListStyle; onTap: () => void }) {
  const grid = style === ProductListStyle.grid;
  return (
    <TapArea
      onTap={onTap}
      label={grid ? '列表显示' : '网格显示'}
      testId="product-style-switch"
      style={{
        width: w(100),
        height: w(88),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadAssetImage
        image={grid ? 'product/product_type_list_icon' : 'product/product_type_grid_icon'}
        width={w(48)}
        height={w(48)}
      />
    </TapArea>
  );
}

/**
 * The results of a product search in the page's style: rows or a two-column grid, pull down to
 * search again, pull up for the next page. It redraws whenever its presenter's list changes.
 */
export function ProductResultView({
  presenter,
  style,
}: {
  presenter: ProductSearchPresenter;
  style: ProductListStyle;
}) {
  const provider = presenter.listProvider;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => provider.addListener(redraw), [provider]);
  const items = provider.list;

  return (
    <RefreshView
      itemCount={items.length}
      itemBuilder={(context, index) => {
        const item = items[index];
        return (
          <ProductListItem
            style={style}
            model={item}
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
                productCode: item.serialNo ?? '',
              })
            }
          />
        );
      }}
      grid={style === ProductListStyle.grid ? PRODUCT_GRID : undefined}
      dividerStyle={NO_DIVIDER}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
    />
  );
}
