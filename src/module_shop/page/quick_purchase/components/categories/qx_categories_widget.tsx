/*
 * Shows categories in a left column and the selected one's products in a pull-to-load list on the
 * right. A QXCategoryManageModel holds the categories, their loaded products and the selected
 * index; it is changed in place, so each change is followed by a rebuild. On mount the categories
 * are fetched, then the first page of the first one; after that, taps and pulls either load a page
 * or move the index. Quantities flow one way: the host's selectedProducts are applied in every
 * render, and counter changes go back to the host through onProductValueChanged.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../../common/providers/base_list_provider';
import { DividerStyle } from '../../../../../common/widget/divider_style';
import { RefreshView } from '../../../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../../../common/widget/tap_area';
import type { QuickPurchaseContract } from '../../../../controller/quick_purchase/quick_purchase_contract';
import { QuickPurchasePresenter } from '../../../../controller/quick_purchase/quick_purchase_presenter';
import type {
  QuickPurchaseMemberModel,
  QuickPurchaseProductModel,
} from '../../../../model/quick_purchase_model';
import { ACCENT_CSS } from '../quick_purchase_views';
import { QXCategoriesProductItem } from './qx_categories_product_item';
import { QXCategoryManageModel, type QXCategoryModel } from '../../../../model/qx_categories_model';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';

export const QX_CATEGORIES_PAGE_NAME = 'QXCategoriesWidget';
const NO_DIVIDER = new DividerStyle({ hide: true });
/**
 * Time between letting go of a pull and the switch to the neighbouring category; the promise given
 * to the list stays pending that long.
 */
const MOVE_DELAY_MS = 300;
/**
 * Pulling down does not reload here, it goes back one category, so the header wording says so.
 */
const PREVIOUS_TEXTS = {
  pullingText: '下拉加载上一个分类',
  canReleaseText: '松开加载上个分类',
  refreshingText: '加载中...',
  completeText: '',
};

export interface QXCategoriesWidgetProps {
  memberModel: QuickPurchaseMemberModel;
  /** The host's chosen products: the browser shows their quantities and never changes them. */
  selectedProducts: readonly QuickPurchaseProductModel[];
  /**
   * The only way out for a counter change. The row shows the new quantity once the host has put it
   * into selectedProducts and rendered again.
   */
  onProductValueChanged?: (product: QuickPurchaseProductModel, value: number) => void;
}

/**
 * The two-column catalogue of the quick purchase: the store's categories, and the products of the
 * selected one 20 at a time. Pulling past either end moves to the neighbouring category.
 */
export function QXCategoriesWidget({
  memberModel,
  selectedProducts,
  onProductValueChanged,
}: QXCategoriesWidgetProps) {
  const [, setVersion] = useState(0);
  // One instance per mount, changed in place. React does not notice such changes, hence the calls
  // to rebuild.
  const [manage] = useState(() => new QXCategoryManageModel());
  const listRef = useRef<HTMLDivElement | null>(null);
  // False after unmounting, so that late answers and pending timers leave the state alone.
  const alive = useRef(true);
  const { presenter } = usePage<QuickPurchaseContract, QuickPurchasePresenter>(
    QX_CATEGORIES_PAGE_NAME,
    () => new QuickPurchasePresenter(),
    { updateView: () => setVersion((v) => v + 1) },
  );
  const rebuild = () => alive.current && setVersion((v) => v + 1);
  const memberRef = useRef(memberModel);
  // Refreshed in each render so that a load reads the current member's card number, even when
  // started from the mount effect, whose closure keeps the first props.
  memberRef.current = memberModel;

  // Every host rebuild: the loaded rows show the host's quantities.
  manage.updateSelectedProducts(selectedProducts);

  // Asks for the next page of the selected category, or finishes at once when none is selected.
  const loadMoreProducts = (): Promise<void> => {
    const category = manage.currentCategoryModel;
    if (!category) return Promise.resolve();
    // The answer goes into the category it was asked for, whatever is selected by then.
    return presenter.loadCategoryProducts(
      memberRef.current.cardNo,
      category,
      () => rebuild(),
      (list, pageLength) => {
        category.addPageProducts(list, pageLength);
        // Newly added rows need their quantities as well. The list used here belongs to the render
        // that started the request; the rebuild that follows applies the host's current one.
        manage.updateSelectedProducts(selectedProducts);
        rebuild();
      },
    );
  };

  const fetchCategories = () =>
    void presenter.loadCategories((list) => {
      // A null answer becomes an empty list and null entries are dropped, so the rest of the
      // component can rely on real categories.
      manage.categories = (list ?? []).filter((c): c is QXCategoryModel => c !== null);
      if (manage.categories.length > 0) {
        // Must come before the load, because loadMoreProducts asks for whichever category the
        // index points to.
        manage.currentIndex = 0;
        void loadMoreProducts();
      }
      // Does not wait for the products, so the category column can appear before the first page
      // arrives.
      rebuild();
    });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the clean-up and then the effect once more
    // on the same refs.
    alive.current = true;
    // Putting the request into a timer lets the clean-up cancel it, so such a repeated mount sends
    // one request, not two.
    const timer = setTimeout(fetchCategories, 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Once per browser; "重试" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is found by object identity, so the category has to come from manage.categories. One
  // that reports isEmpty is fetched; the others show the rows they already hold, from the top.
  const onChangeCategory = (category: QXCategoryModel) => {
    manage.currentIndex = manage.categories.indexOf(category);
    rebuild();
    if (category.isEmpty) void loadMoreProducts();
    else listRef.current?.scrollTo({ top: 0 });
  };

  // Moves one step, for example from index 2 to 1 on a pull down. The range is not checked here;
  // it rests on enablePullDown and enablePullUp, which allow a move only where a neighbour exists.
  const toCategoryOf = (next: boolean) =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        // Resolves even after unmounting, so that whoever awaits the pull is not left hanging.
        if (!alive.current) return resolve();
        manage.currentIndex = manage.currentIndex + (next ? 1 : -1);
        rebuild();
        const category = manage.currentCategoryModel;
        if (category?.isEmpty) void loadMoreProducts();
        else listRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
        // The pull counts as finished once the index has moved; products still loading arrive
        // through their own rebuild.
        resolve();
      }, MOVE_DELAY_MS);
    });

  // Has to stay below the hooks, since React needs the same hook calls in every render. 重试 fetches
  // the categories again.
  if (manage.categories.length === 0) {
    return (
      <div data-testid="qx-categories" style={{ height: '100%', background: AppUIConfig.colors.whiteColor }}>
        <StateLayout
          type={StateType.noData}
          imgName="ic_no_product"
          hintText=""
          subHintText="暂未找到相关数据，请刷新后再试~"
          buttonText="重试"
          onButtonTap={fetchCategories}
        />
      </div>
    );
  }

  // Doubles as the key of the RefreshView, so each category gets a freshly mounted list instead of
  // the previous one's internal state.
  const index = manage.currentIndex;
  const current = manage.currentCategoryModel;
  // Filtered first so that itemCount and products[i] agree. With no products the count is still 1,
  // which gives the builder a row for the 重新加载 placeholder.
  const products = (current?.products ?? []).filter((p): p is QuickPurchaseProductModel => p !== null);
  const last = manage.categories.length - 1;
  // Decides what a pull up does. With three categories (last is 2) and index 1, true loads another
  // page and false moves to index 2; at index 2, false turns the pull up off.
  const more = current?.hasMore ?? false;

  return (
    <div
      data-testid="qx-categories"
      style={{ height: '100%', display: 'flex', background: AppUIConfig.colors.whiteColor }}
    >
      <div
        role="tablist"
        aria-label="商品分类"
        style={{
          width: w(180),
          flexShrink: 0,
          overflowY: 'auto',
          background: AppShades.colors.paleF2F2F5Color,
        }}
      >
        {manage.categories.map((category, i) => {
          // Compared by position, not by id. The cells just before and after the selected one
          // round their right corner facing it.
          const selected = i === index;
          return (
            <TapArea
              role="tab"
              selected={selected}
              key={`${category.id ?? ''}-${i}`}
              onTap={() => onChangeCategory(category)}
              testId="qx-category-cell"
              style={{
                position: 'relative',
                // Taller with larger text: a category's name wraps, never over the next.
                minHeight: w(100),
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `0 ${w(12)}`,
                background: selected ? AppUIConfig.colors.whiteColor : AppShades.colors.paleF2F2F5Color,
                borderBottomRightRadius: i === index - 1 ? w(16) : 0,
                borderTopRightRadius: i === index + 1 ? w(16) : 0,
              }}
            >
              <span
                style={{
                  fontSize: sp(26),
                  fontWeight: selected ? 500 : 400,
                  color: AppUIConfig.colors.textColor,
                  textAlign: 'center',
                  padding: `${w(12)} 0`,
                }}
              >
                {category.title ?? ''}
              </span>
              {selected && (
                <span
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: '35%',
                    bottom: '35%',
                    width: w(6),
                    borderRadius: w(3),
                    background: ACCENT_CSS,
                  }}
                />
              )}
            </TapArea>
          );
        })}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `0 ${w(20)}` }}>
        <RefreshView
          key={index}
          controller={listRef}
          itemCount={products.length === 0 ? 1 : products.length}
          itemBuilder={(_, i) =>
            products.length === 0 ? (
              <div style={{ height: w(800) }}>
                <StateLayout
                  type={StateType.noData}
                  imgName="ic_no_product"
                  hintText=""
                  subHintText="未找到任何产品~"
                  buttonText="重新加载"
                  onButtonTap={() => void loadMoreProducts()}
                />
              </div>
            ) : (
              <QXCategoriesProductItem
                product={products[i]}
                onValueChanged={(value) => onProductValueChanged?.(products[i], value)}
              />
            )
          }
          dividerStyle={NO_DIVIDER}
          stateType={StateType.noData}
          enablePullDown={index > 0}
          headerTexts={PREVIOUS_TEXTS}
          onRefresh={() => toCategoryOf(false)}
          enablePullUp={index < last || more}
          // The footer always waits for a pull: another page, or the next category.
          hasMore
          footerIdleText={more ? undefined : '上拉加载下一个分类'}
          onLoadMore={() => (more ? loadMoreProducts() : toCategoryOf(true))}
          bottomSafeArea={false}
        />
      </div>
    </div>
  );
}
