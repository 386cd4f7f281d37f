/*
 * Draws a searchable product list whose data lives in a presenter, while React keeps just a redraw
 * counter and the chosen layout. The search box, the sort and filter tool and the filter rows call
 * the presenter; its updateView callback raises the counter, and the next render reads the
 * presenter's fields again. The same presenter object goes to the result view, so the products and
 * the filters above them come from one source. Changing the layout stays within the page and needs
 * no presenter call here.
 */
import { useMemo, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { FilterMenuLayout } from '../../../common/widget/filter_menu_layout';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { SearchInput } from '../../../common/widget/search_input';
import { BorderWays } from '../../../common/widget/qx_container';
import { TapArea } from '../../../common/widget/tap_area';
import type { ProductListPageContract } from '../../controller/product_page/product_list_contract';
import { ProductFilterType } from '../../controller/product_page/product_list_filter';
import {
  PRODUCT_LIST_PAGE_NAME,
  ProductListPagePresenter,
} from '../../controller/product_page/product_list_page_presenter';
import type { ProductCategoryModel } from '../../model/product_category_model';
import { ProductListStyle } from '../../model/product_list_model';
import { ProductListFilterTool } from './components/product_list_filter_tool';
import { otherStyle, ProductResultView, ProductStyleSwitch } from './components/product_result_view';
import { AppPalette } from '../../../config/app_colors';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';

/**
 * Colours the title of a ticked row; an unticked row passes no override and keeps the text style's
 * own colour.
 */
const ACCENT = AppPalette.redColor;

/**
 * A missing serialNos becomes an empty array before it reaches the presenter, whereas searchWord
 * is handed on as it came, null or undefined included.
 */
export interface ProductListPageProps {
  /**
   * Feeds both the presenter's search and the search box. It is a dependency of the memoised box
   * too, so a changed word builds a new box element.
   */
  searchWord?: string | null;
  /** The category the list starts filtered by. */
  category?: ProductCategoryModel | null;
  /** Every search of the page is limited to these products. */
  serialNos?: readonly string[];
}

/** The rows of the open filter panel; a tap ticks or unticks one. */
function FilterPanel({ presenter }: { presenter: ProductListPagePresenter }) {
  // With showFilters unset the panel shows an empty scroll area instead of failing on map.
  const rows = presenter.showFilters ?? [];
  return (
    <FilterMenuLayout
      cancelText="重置"
      topSafeArea={false}
      onResult={(confirmed) => void (confirmed ? presenter.confirmFilters() : presenter.resetFilters())}
    >
      <div data-testid="filter-panel" style={{ height: w(360), overflowY: 'auto' }}>
        {rows.map((choice) => {
          // Ticks are asked of the presenter on each render and not held here, so a tap becomes
          // visible once the page redraws. One value drives the checkbox state, the text style and
          // the tick image, which keeps the three in agreement.
          const ticked = presenter.isTicked(choice);
          return (
            <TapArea
              key={choice.id}
              onTap={() => presenter.toggleFilter(choice)}
              testId="filter-row"
              role="checkbox"
              label={choice.title ?? ''}
              checked={ticked}
              style={{
                minHeight: w(88),
                padding: `0 ${w(32)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <span
                data-ticked={ticked || undefined}
                style={AppUIConfig.textStyleForSize12(ticked ? { color: ACCENT, fontWeight: 500 } : {})}
              >
                {choice.title ?? ''}
              </span>
              {ticked && <LoadAssetImage image="red_gou" width={w(30)} height={w(30)} fit="contain" />}
            </TapArea>
          );
        })}
      </div>
    </FilterMenuLayout>
  );
}

/**
 * The catalogue's product list: search again, sort, filter by categories, brands and tags, rows or
 * a grid, and a product's detail on a tap.
 */
export function ProductListPage({ searchWord, category, serialNos = [] }: ProductListPageProps) {
  // The number is never read; changing it is what makes React render again, since React does not
  // watch the presenter's fields.
  const [, setVersion] = useState(0);
  // The switch passes otherStyle to the setter as an updater, so React calls it with the current
  // style and two quick taps lead there and back.
  const [style, setStyle] = useState(ProductListStyle.row);
  // The second argument is a factory, which leaves it to usePage when the presenter is built; the
  // third holds the callbacks through which the presenter reaches this component. Only the
  // category's id is passed on, undefined when there is no category.
  const { presenter, context } = usePage<ProductListPageContract, ProductListPagePresenter>(
    PRODUCT_LIST_PAGE_NAME,
    () => new ProductListPagePresenter({ searchWord, categoryId: category?.id, serialNos }),
    {
      // The updater form counts from the latest value, so a call does not depend on the render in
      // which this closure was made.
      updateView: () => setVersion((v) => v + 1),
      // A success is announced with a notice; on false this callback does nothing.
      addToCartCallback: (success: boolean) => {
        if (success) ToastUtil.show('加入成功', 'notice');
      },
    },
  );

  // Built once: the box starts with the route's word and keeps what is typed over the page's redraws.
  const searchBox = useMemo(
    () => (
      <SearchInput
        hint="请输入产品编号、产品名称"
        val={searchWord}
        height={w(64)}
        radius={w(32)}
        bgColor={AppPalette.bgColor}
        borderWays={BorderWays.none}
        hintTextStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
        onComplete={(text) => void presenter.submitSearch(text)}
      />
    ),
    [presenter, searchWord],
  );

  // The filter tool asks for a panel by type and gets one only when that type is the open one. The
  // extra test against none matters when nothing is open: both sides would then be none and an
  // empty panel would appear. In the column, minHeight 0 lets the result area shrink below its
  // content, so a long list does not stretch the page.
  return (
    <div
      data-testid="product-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <header
        style={{
          minHeight: w(88),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <HiddenPageHeading title="商品列表" />
        <TapArea
          onTap={() => NavigatorUtils.goBack(context)}
          label="返回"
          hitSize={44}
          className="tap-hit-start"
          // Its hit box reaches over the search field's edge.
          style={{ height: '100%', padding: `0 ${w(24)}`, display: 'flex', alignItems: 'center', zIndex: 1 }}
        >
          <LoadAssetImage image="navigation_back" width={w(30)} height={w(20)} />
        </TapArea>
        <div style={{ flex: 1, minWidth: 0 }}>{searchBox}</div>
        <ProductStyleSwitch style={style} onTap={() => setStyle(otherStyle)} />
      </header>
      <ProductListFilterTool
        chooseFilterTypes={presenter.chooseFilterTypes}
        isFilterHidden={presenter.isFilterHidden}
        onFilter={({ showFilterType }) => presenter.showFilter(showFilterType)}
        onSort={({ sortType, priceSortType }) => presenter.changeSort(sortType, priceSortType)}
        panel={(type) =>
          type === presenter.showFilterType && type !== ProductFilterType.none ? (
            <FilterPanel presenter={presenter} />
          ) : null
        }
      />
      <div style={{ flex: 1, minHeight: 0, background: AppUIConfig.colors.bgColor }}>
        <ProductResultView presenter={presenter} style={style} />
      </div>
    </div>
  );
}
