/*
 * Renders two independent lists of products, a sideways-scrolling strip and a two-column grid,
 * each of which disappears entirely when its list is null or empty. Neither holds state or
 * navigates: a tap only passes the product's number up to the parent's callback. Both accept null
 * entries but treat them differently, the strip leaving them out and the grid keeping an empty
 * cell. Shared text styles decide which texts wrap, which are cut with an ellipsis and which stay
 * on one line.
 */
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import type { BaseProductModel, ProductSimilarModel } from '../../../model/product_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

const RED = AppPalette.redColor;
/**
 * The ellipsis appears only where the box has a limited width. In the strip, the text column's
 * minWidth of 0 provides that by letting the column shrink below the length of its text.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/** A name shown whole: it wraps, a long word too. */
const whole: CSSProperties = { overflowWrap: 'anywhere' };
/** An amount is one word, never broken nor cut. */
const amount: CSSProperties = { whiteSpace: 'nowrap' };

/**
 * The list and its entries may each be null, so callers can pass model data through without
 * filtering it first.
 */
export interface ProductSimilarProductsProps {
  products?: readonly (ProductSimilarModel | null)[] | null;
  /** Told the related product's number. */
  onTap?: ((serialNo: string) => void) | null;
}

/**
 * The number comes from relSerialNo, which belongs to the related product; the grid below uses
 * serialNo instead. A missing number reaches onTap as an empty string, so the parent has to cope
 * with that. Each item is 480 design units wide, and taking off the 160 image and the 16 gap
 * leaves 304 for the text. The automatic top margin pushes the price to the bottom of the column
 * when there is height to spare.
 */
function productItemBuild(item: ProductSimilarModel, onTap: ProductSimilarProductsProps['onTap']) {
  return (
    <TapArea
      onTap={() => onTap?.(item.relSerialNo ?? '')}
      testId="similar-product"
      style={{ display: 'flex', width: w(480), flexShrink: 0, gap: w(16) }}
    >
      <LoadImage
        url={item.imgUrl}
        size={w(160)}
        borderRadius={w(12)}
        fit="cover"
        holderImg="home/product_default"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={{ ...whole, ...AppUIConfig.textStyleForSize14() }}>
          {TextUtils.getNonStr(item.title)}
        </span>
        <span style={{ ...oneLine, ...AppUIConfig.textStyleForSize12() }}>
          {TextUtils.getNonStr(item.relSerialNo)}
        </span>
        <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textSecondaryColor })}>
          {`积分(PV)：${MoneyFormatUtils.toStringAsFied(item.pv, 0)}`}
        </span>
        <span
          style={{
            ...amount,
            marginTop: 'auto',
            ...AppUIConfig.textStyleForSize14({ color: RED, fontWeight: 600 }),
          }}
        >
          {`¥${MoneyFormatUtils.formatNumForDouble(item.retailPrice)}`}
        </span>
      </div>
    </TapArea>
  );
}

/** "关联同款产品": the related products in one horizontal strip. */
export function ProductSimilarProducts({ products, onTap }: ProductSimilarProductsProps) {
  // Returning null removes the heading and the margin along with the items. Only the length is
  // checked, so a list holding nothing but null entries still draws the heading.
  if (products == null || products.length === 0) return null;
  // The key sits on a wrapper div because productItemBuild returns an element without one. A null
  // entry yields no wrapper, so it takes up neither width nor gap: [A, null, B] shows A and B side
  // by side. Items do not shrink, which is what makes the row overflow and scroll.
  return (
    <div
      data-testid="product-similar"
      style={{
        marginTop: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: `${w(16)} ${w(16)} 0 0`,
        padding: `${w(24)} 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}` }}>
        <span
          style={{
            width: w(8),
            height: w(24),
            borderRadius: w(5),
            background: `linear-gradient(180deg, ${AppShades.colors.redFF8FA3Color}, ${AppShades.colors.redFE4D6AColor})`,
            marginRight: w(10),
          }}
        />
        <span style={AppUIConfig.textStyleForSize14({ fontWeight: 500 })}>关联同款产品</span>
      </div>
      <div style={{ display: 'flex', gap: w(24), overflowX: 'auto', padding: `${w(20)} ${w(24)} 0` }}>
        {products.map((item, i) => (item ? <div key={i}>{productItemBuild(item, onTap)}</div> : null))}
      </div>
    </div>
  );
}

/**
 * Has the same shape as the strip's props, but holds the base product model, whose own serialNo is
 * what gets reported.
 */
export interface ProductRecommendProductsProps {
  products?: readonly (BaseProductModel | null)[] | null;
  /** Told the recommended product's number. */
  onTap?: ((serialNo: string) => void) | null;
}

/** "推荐产品": a grid of two columns at the end of the page. */
export function ProductRecommendProducts({ products, onTap }: ProductRecommendProductsProps) {
  // As in the strip, an absent or empty list leaves no trace on the page, not even the heading or
  // its padding.
  if (products == null || products.length === 0) return null;
  // One element placed on both sides of the heading. React elements are immutable descriptions, so
  // reusing the same one twice is fine. The height is a bare number, which React turns into one
  // pixel, so the rule does not scale with the design units.
  const line = <span style={{ width: w(60), height: 1, background: AppUIConfig.colors.borderColor }} />;
  // A null entry becomes an empty cell, so later products keep their positions: [A, null, B] puts
  // A at the top left and B below it, with the top right blank. Two images of 341, the gap of 20
  // and the side padding of 24 twice add up to 750 design units, so these sizes have to be changed
  // together.
  return (
    <div data-testid="product-recommend" style={{ padding: `${w(32)} ${w(24)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(16) }}>
        {line}
        <span style={AppUIConfig.textStyleForSize16()}>推荐产品</span>
        {line}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), marginTop: w(24) }}>
        {products.map((item, i) =>
          item ? (
            <TapArea
              key={i}
              onTap={() => onTap?.(item.serialNo ?? '')}
              testId="recommend-product"
              // The card grows with its text: the whole name, the whole price.
              style={{
                background: AppUIConfig.colors.whiteColor,
                borderRadius: w(16),
                overflow: 'hidden',
              }}
            >
              <LoadImage url={item.imgUrl} size={w(341)} fit="cover" holderImg="home/product_default" />
              <div style={{ padding: `${w(12)} ${w(16)}` }}>
                <div style={{ minHeight: w(72), ...whole, ...AppUIConfig.textStyleForSize14() }}>
                  {TextUtils.getNonStr(item.title)}
                </div>
                <div style={{ ...oneLine, ...AppUIConfig.textStyleForSize12() }}>
                  {TextUtils.getNonStr(item.serialNo)}
                </div>
                <ProductScoreWidget margin={`${w(8)} 0`} score={item.pv ?? 0} />
                <div style={{ ...amount, ...AppUIConfig.textStyleForSize16({ color: RED }) }}>
                  {`￥${MoneyFormatUtils.formatNumForDouble(item.retailPrice)}`}
                </div>
              </div>
            </TapArea>
          ) : (
            <div key={i} />
          ),
        )}
      </div>
    </div>
  );
}
