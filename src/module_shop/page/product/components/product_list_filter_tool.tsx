import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { Dropdown } from 'antd-mobile';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { pressOnKey, TapArea } from '../../../../common/widget/tap_area';
import {
  ProductFilterType,
  ProductListSortPriceType,
  ProductListSortType,
} from '../../../controller/product_page/product_list_filter';
import styles from './product_list_filter_tool.module.css';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

const ACCENT = AppPalette.redColor;
const TEXT = AppPalette.textColor;
const LIGHT_BG = AppUIConfig.colors.bgColor;
const LINE = `1px solid ${AppUIConfig.colors.lightDividerColor}`;

export interface ProductListFilterToolProps {
  /** The filter types with filters in force. */
  chooseFilterTypes: readonly ProductFilterType[];
  /** The page hid its panel: no item shows as open. */
  isFilterHidden: boolean;
  onFilter?: (args: { showFilterType: ProductFilterType }) => void;
  onSort?: (args: { sortType: ProductListSortType; priceSortType: ProductListSortPriceType }) => void;
  /** The panel of the open filter type. */
  panel?: (type: ProductFilterType) => ReactNode;
}

const SORT_ITEMS: [ProductListSortType, string][] = [
  [ProductListSortType.all, '综合'],
  [ProductListSortType.sales, '销量'],
  [ProductListSortType.price, '价格'],
];

const FILTER_ITEMS: [ProductFilterType, string][] = [
  [ProductFilterType.category, '分类'],
  [ProductFilterType.brand, '品牌'],
  [ProductFilterType.tag, '标签'],
];

/** The price sort a tap on "价格" gives: ascending first, then each further tap flips it. */
export function nextPriceSort(
  sortType: ProductListSortType,
  priceSortType: ProductListSortPriceType,
): ProductListSortPriceType {
  return sortType === ProductListSortType.price && priceSortType === ProductListSortPriceType.aesc
    ? ProductListSortPriceType.desc
    : ProductListSortPriceType.aesc;
}

type FilterLook = 'open' | 'active' | 'plain';

const FILTER_ICONS: Record<FilterLook, string> = {
  open: 'product/product_filter_hide_icon',
  active: 'product/product_filter_more_highted_icon',
  plain: 'product/product_filter_more_icon',
};

/**
 * A filter's item. The drop-down takes its taps on the box round it: Enter and Space reach that
 * box as a click on the item.
 */
function FilterPill({ text, look }: { text: string; look: FilterLook }) {
  const accent = look !== 'plain';
  return (
    <div
      data-testid="filter-item"
      data-look={look}
      role="button"
      tabIndex={0}
      aria-expanded={look === 'open'}
      aria-label={look === 'active' ? `${text} 已筛选` : undefined}
      onKeyDown={pressOnKey}
      style={{
        // The open item stands on a tab that joins it to the panel below.
        padding: `${w(12)} ${w(12)} ${w(16)}`,
        background: look === 'open' ? LIGHT_BG : 'transparent',
        borderRadius: `${w(16)} ${w(16)} 0 0`,
      }}
    >
      <div
        style={{
          // Wider and taller with larger text.
          minWidth: w(160),
          minHeight: w(48),
          boxSizing: 'border-box',
          padding: `0 ${w(16)}`,
          borderRadius: w(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          background: look === 'active' ? AppShades.colors.redFE221AAlpha10Color : LIGHT_BG,
        }}
      >
        <span style={AppUIConfig.textStyleForSize12({ color: accent ? ACCENT : TEXT })}>{text}</span>
        <LoadAssetImage image={FILTER_ICONS[look]} width={w(16)} height={w(16)} fit="contain" />
      </div>
    </div>
  );
}

/**
 * The sort and filter bar of the product list: "综合", "销量" and "价格" on top, the filter panels
 * "分类", "品牌" and "标签" below. It keeps only what it draws and reports every tap; the page owns
 * the filters and decides what a report changes.
 */
export function ProductListFilterTool({
  chooseFilterTypes,
  isFilterHidden,
  onFilter,
  onSort,
  panel,
}: ProductListFilterToolProps) {
  const [sortType, setSortType] = useState(ProductListSortType.all);
  const [priceSortType, setPriceSortType] = useState(ProductListSortPriceType.aesc);
  const [openFilter, setOpenFilter] = useState(ProductFilterType.none);
  // The page hid its panel (confirm, reset, a sort): nothing is open, and nothing is reported.
  if (isFilterHidden && openFilter !== ProductFilterType.none) setOpenFilter(ProductFilterType.none);
  const shownFilter = isFilterHidden ? ProductFilterType.none : openFilter;

  const tapSort = (type: ProductListSortType) => {
    const direction =
      type === ProductListSortType.price ? nextPriceSort(sortType, priceSortType) : priceSortType;
    setSortType(type);
    setPriceSortType(direction);
    onSort?.({ sortType: type, priceSortType: direction });
  };

  // The drop-down toggles like the bar: a tap on the open item (or on the veil) closes it, a tap
  // on another item opens that one.
  const openPanel = (next: ProductFilterType) => {
    setOpenFilter(next);
    onFilter?.({ showFilterType: next });
  };

  const lookOf = (type: ProductFilterType): FilterLook => {
    if (type === shownFilter) return 'open';
    return chooseFilterTypes.includes(type) ? 'active' : 'plain';
  };

  // Escape closes an open panel, as a tap on its item does, and the focus goes back to that item.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || shownFilter === ProductFilterType.none) return;
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.querySelector<HTMLElement>('[data-look="open"]')?.focus();
    openPanel(ProductFilterType.none);
  };

  return (
    // The keys of the panels inside it: the bar itself takes no focus.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div
      data-testid="product-list-filter-tool"
      onKeyDown={onKeyDown}
      style={{ background: AppUIConfig.colors.whiteColor, flexShrink: 0 }}
    >
      <div style={{ display: 'flex', height: w(88) }}>
        {SORT_ITEMS.map(([type, text]) => {
          const selected = type === sortType;
          return (
            <TapArea
              key={type}
              onTap={() => tapSort(type)}
              testId={`sort-item-${ProductListSortType[type]}`}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                data-selected={selected || undefined}
                style={AppUIConfig.textStyleForSize14({
                  color: selected ? ACCENT : TEXT,
                  fontWeight: selected ? 500 : 400,
                })}
              >
                {text}
              </span>
              {type === ProductListSortType.price && (
                <LoadAssetImage
                  image={
                    priceSortType === ProductListSortPriceType.aesc
                      ? 'product/product_filter_sort_desc_icon'
                      : 'product/product_filter_sort_aesc_icon'
                  }
                  width={w(32)}
                  height={w(32)}
                  fit="contain"
                />
              )}
            </TapArea>
          );
        })}
      </div>
      <div
        style={{ borderTop: LINE, borderBottom: shownFilter === ProductFilterType.none ? LINE : undefined }}
      >
        <Dropdown
          className={styles.filterMenu}
          activeKey={shownFilter === ProductFilterType.none ? null : String(shownFilter)}
          onChange={(key) =>
            openPanel(key === null ? ProductFilterType.none : (Number(key) as ProductFilterType))
          }
          getContainer={null}
          arrowIcon={null}
        >
          {FILTER_ITEMS.map(([type, text]) => (
            <Dropdown.Item
              key={String(type)}
              title={<FilterPill text={text} look={lookOf(type)} />}
              destroyOnClose
            >
              {panel?.(type)}
            </Dropdown.Item>
          ))}
        </Dropdown>
      </div>
    </div>
  );
}
