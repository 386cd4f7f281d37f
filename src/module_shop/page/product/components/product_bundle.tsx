/*
 * Draws two cards for bundles: a bundle product's children in a strip that scrolls sideways, and a
 * normal product's related bundles as carousel pages. Both components take the same props and
 * render nothing when the product is missing, has the other type or has no entries, so one model
 * can be passed to both and at most one card shows. Plain builder functions turn list entries into
 * elements and share the price line and the card style. Neither component keeps state: a tap only
 * hands a serial number up to the callback, an empty string standing in for a missing one.
 */
import { Fragment } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { CustomSwiper } from '../../../../common/widget/swiper/custom_swiper';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  ProductType,
  type ProductBundleModel,
  type ProductModel,
  type ProductRelevantBundleModel,
} from '../../../model/product_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';

/**
 * Shared by both components, but each reads its own list from the model: bundleList for the strip,
 * releList for the carousel.
 */
export interface ProductBundleProps {
  productModel?: ProductModel | null;
  /** Told the serial number of the tapped product or bundle. */
  onProductTap?: ((serialNo: string) => void) | null;
}

/**
 * These palette values go as they are into the text styles and LoadImage, but pass through
 * cssColor where they are set as a plain CSS property, as the row background and the dots do.
 */
const RED = AppPalette.redColor;
const GREY_BG = AppPalette.softBgColor;

/**
 * Both cards spread this and then add their own padding. The hidden overflow clips children to the
 * rounded corners, and the const assertion keeps 'hidden' a literal type that a style prop
 * accepts.
 */
const cardStyle = {
  marginTop: w(20),
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
  overflow: 'hidden',
} as const;

/**
 * Used for the strip's header and for each carousel page, so a change here shows in both. The
 * price is formatted with 0 decimals, and the baseline alignment keeps the smaller label and sign
 * level with the larger amount.
 */
function bundlePriceLine(price: number | null | undefined) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span style={AppUIConfig.textStyleForSize12()}>套装价：</span>
      <span style={AppUIConfig.textStyleForSize12({ color: RED })}>￥</span>
      <span style={AppUIConfig.textStyleForSize16({ color: RED })}>
        {MoneyFormatUtils.toStringAsFied(price, 0)}
      </span>
    </div>
  );
}

/**
 * One fixed-width card of the strip. Without flexShrink 0 the flex row would squeeze the cards to
 * fit instead of overflowing and scrolling. The title stays on one line and ends in an ellipsis,
 * so a long one can't make its card taller than the others. A missing amount leaves a bare "x",
 * not the word "undefined" or "null".
 */
function bundleChildProductBuild(item: ProductBundleModel, onTap: (() => void) | undefined) {
  return (
    <TapArea
      onTap={onTap}
      testId="bundle-item"
      style={{ width: w(160), margin: `0 ${w(24)}`, flexShrink: 0 }}
    >
      <LoadImage url={item.imgUrl} size={w(160)} bgColor={GREY_BG} borderRadius={w(4)} fit="cover" />
      <div
        style={{
          marginTop: w(10),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...AppUIConfig.textStyleForSize12(),
        }}
      >
        {TextUtils.getNonStr(item.title)}
      </div>
      <div style={AppUIConfig.textStyleForSize10()}>{TextUtils.getNonStr(item.serialNo)}</div>
      <div style={{ marginTop: w(10), display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
        <span style={AppUIConfig.textStyleForSize10({ color: RED })}>￥</span>
        <span style={AppUIConfig.textStyleForSize14({ color: RED })}>
          {MoneyFormatUtils.formatNumForDouble(item.retailPrice, { fixed: 0 })}
        </span>
        <span
          style={{ marginLeft: w(8), ...AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor }) }}
        >
          {`x${item.amount ?? ''}`}
        </span>
      </div>
    </TapArea>
  );
}

/** A bundle product: its price and the products it holds, joined by plus signs. */
export function ProductBundle({ productModel, onProductTap }: ProductBundleProps) {
  // May be undefined here, because the model itself is optional; the guard below rules that out
  // before the list is used.
  const list = productModel?.bundleList;
  // The checks also narrow the types: past this point the product and its list are known to be
  // present, and the list has at least one entry.
  if (
    productModel == null ||
    productModel.productType !== ProductType.bundle ||
    list == null ||
    list.length === 0
  ) {
    return null;
  }
  // The strip scrolls inside a fixed height of 310 units, and border-box makes that figure include
  // the top padding. A null entry draws no product. Plus signs follow each index but the last, so
  // three entries give signs after index 0 and index 1. Each sign's box is as tall as a product
  // picture, 160 units, which centres the icon on the pictures and not on the whole cards.
  return (
    <div data-testid="product-bundle" style={{ ...cardStyle, padding: `${w(20)} 0` }}>
      <div style={{ padding: `0 ${w(24)}` }}>
        <div style={AppUIConfig.textStyleForSize14()}>{TextUtils.getNonStr(productModel.title)}</div>
        <div style={{ marginTop: w(8) }}>{bundlePriceLine(productModel.retailPrice)}</div>
      </div>
      <div
        style={{
          height: w(310),
          marginTop: w(10),
          paddingTop: w(20),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
        }}
      >
        {list.map((item, i) => (
          <Fragment key={i}>
            {item && bundleChildProductBuild(item, () => onProductTap?.(item.serialNo ?? ''))}
            {i < list.length - 1 && (
              <span
                data-testid="bundle-plus"
                style={{ height: w(160), display: 'flex', alignItems: 'center', flexShrink: 0 }}
              >
                <LoadImage url="product/product_add_icon" size={w(24)} fit="contain" />
              </span>
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The carousel height in design units: room for the largest bundle, and for the dots with several. */
export function suitHeight(releList: readonly (ProductRelevantBundleModel | null)[]): number {
  // The leading 0 matters for an empty list: Math.max without arguments gives -Infinity. Null
  // entries and entries without a list count as 0 children.
  const most = Math.max(0, ...releList.map((entry) => entry?.bundleList?.length ?? 0));
  // Two bundles of 3 and 2 children give 150 + 80 × 3 + 32 + 20 = 442; a single bundle with one
  // child gives 150 + 80 + 32 = 262. The result is in design units, so callers still have to pass
  // it through w. A child row takes 64 for its picture and 8 for its margin, which fits in the 80
  // counted for it; a taller row needs a larger factor here.
  return 150 + 80 * most + 32 + (releList.length > 1 ? 20 : 0);
}

/**
 * A row of a carousel page. It has no tap handler of its own, since the swiper handles taps for
 * the whole page. The text is clamped to two lines, which keeps the row within the height that
 * suitHeight allows for it.
 */
function suitChildProductBuild(item: ProductBundleModel, currentSerialNo: string | null) {
  // Marks the product whose page is open among the bundle's children, by adding a prefix to its
  // title.
  const isCurrent = item.serialNo === currentSerialNo;
  return (
    <div data-testid="suit-row" style={{ display: 'flex', alignItems: 'center', marginTop: w(8) }}>
      <LoadImage url={item.imgUrl} size={w(64)} bgColor={GREY_BG} borderRadius={w(8)} fit="cover" />
      <span
        style={{
          marginLeft: w(10),
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <span style={AppUIConfig.textStyleForSize12()}>
          {isCurrent ? '本商品：' : ''}
          {TextUtils.getNonStr(item.title)}
        </span>
        <span style={AppUIConfig.textStyleForSize12({ fontWeight: 500 })}>
          {`（￥${MoneyFormatUtils.formatNumForDouble(item.retailPrice)}×${item.amount ?? ''}）`}
        </span>
      </span>
    </div>
  );
}

/**
 * One carousel page: the bundle's picture, title and price, then a row for each child. The current
 * serial number is only passed through to the rows. A bundle without a child list still gets its
 * header, and null children are skipped.
 */
function suitItemBuild(entry: ProductRelevantBundleModel, currentSerialNo: string | null) {
  return (
    <div data-testid="suit-page" style={{ margin: `${w(10)} ${w(24)} 0` }}>
      <div style={{ display: 'flex' }}>
        <LoadImage url={entry.imgUrl} size={w(128)} bgColor={GREY_BG} borderRadius={w(16)} fit="cover" />
        <div style={{ marginLeft: w(10), flex: 1, minWidth: 0 }}>
          <div style={AppUIConfig.textStyleForSize16()}>{TextUtils.getNonStr(entry.title)}</div>
          <div style={{ marginTop: w(16) }}>{bundlePriceLine(entry.retailPrice)}</div>
        </div>
      </div>
      <div
        style={{
          marginTop: w(16),
          padding: `${w(16)} ${w(32)}`,
          background: cssColor(GREY_BG),
        }}
      >
        {(entry.bundleList ?? []).map((item, i) => (
          <Fragment key={i}>{item && suitChildProductBuild(item, currentSerialNo)}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** A normal product's bundles ("关联推荐组合"), one carousel page per bundle. */
export function ProductSuit({ productModel, onProductTap }: ProductBundleProps) {
  // These are bundles that contain the product, each with a child list of its own, unlike the
  // bundleList read by ProductBundle.
  const list = productModel?.releList;
  // The type test is the counterpart of the one in ProductBundle, which keeps the two cards from
  // showing for the same product.
  if (
    productModel == null ||
    productModel.productType !== ProductType.normal ||
    list == null ||
    list.length === 0
  ) {
    return null;
  }
  // Uses the same condition as the extra 20 units in suitHeight. The two have to change together,
  // or the dots lose their room or leave a gap.
  const several = list.length > 1;
  // The container and each page get the same height, taken from the largest bundle, so swiping to
  // a smaller one doesn't move the content below. A tap reports the serial number of the bundle on
  // the tapped page, not that of a child. With a single bundle, pagination is false and no dots
  // are drawn.
  return (
    <div data-testid="product-suit" style={{ ...cardStyle, paddingTop: w(20) }}>
      <div style={{ padding: `0 ${w(24)}`, display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: w(8),
            height: w(24),
            borderRadius: w(5),
            background: `linear-gradient(180deg, ${AppShades.colors.redFF6A4DColor}, ${AppUIConfig.colors.redColor})`,
          }}
        />
        <span style={{ marginLeft: w(10), ...AppUIConfig.textStyleForSize14({ fontWeight: 500 }) }}>
          关联推荐组合
        </span>
      </div>
      <div
        data-testid="suit-carousel"
        data-height={suitHeight(list)}
        style={{ marginTop: w(10), height: w(suitHeight(list)) }}
      >
        <CustomSwiper
          items={list.map((entry, i) => (
            <div key={i} style={{ height: w(suitHeight(list)) }}>
              {entry && suitItemBuild(entry, productModel.serialNo)}
            </div>
          ))}
          pagination={
            several
              ? (total, current) => (
                  <div
                    style={{
                      position: 'absolute',
                      right: w(10),
                      bottom: w(5),
                      left: 0,
                      display: 'flex',
                      justifyContent: 'center',
                      gap: 3,
                    }}
                  >
                    {Array.from({ length: total }, (_, i) => (
                      <span
                        key={i}
                        data-testid="suit-dot"
                        style={{
                          width: w(10),
                          height: w(10),
                          borderRadius: '50%',
                          background: cssColor(i === current ? RED : AppShadePalette.redFE221AA66Color),
                        }}
                      />
                    ))}
                  </div>
                )
              : false
          }
          onTap={(index) => onProductTap?.(list[index]?.serialNo ?? '')}
        />
      </div>
    </div>
  );
}
