import { memo } from 'react';
import type { CSSProperties } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { LoadImage } from '../../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../../common/widget/product_score_widget';
import type { Dimension, TextStyle } from '../../../../../common/widget/widget_style';
import { cssLen } from '../../../../../common/widget/widget_style';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import type { ProductModel } from '../../../../model/product_model';
import { FEED_GREY, FeedPriceView } from './feed_price_view';
import styles from './product_item_view.module.css';
import { WHOLE_TEXT } from '../../../../../common/widget/whole_text_class';
import { pressOnKey } from '../../../../../common/widget/tap_keys';

/** Which corners of a box are rounded. */
export enum RadiusMode {
  all = 'all',
  leftTop = 'leftTop',
  rightTop = 'rightTop',
  leftRightTop = 'leftRightTop',
  leftBottom = 'leftBottom',
  rightBottom = 'rightBottom',
  leftRightBottom = 'leftRightBottom',
  leftTopBottom = 'leftTopBottom',
  rightTopBottom = 'rightTopBottom',
}

const CORNERS: Record<RadiusMode, [boolean, boolean, boolean, boolean]> = {
  [RadiusMode.all]: [true, true, true, true],
  [RadiusMode.leftTop]: [true, false, false, false],
  [RadiusMode.rightTop]: [false, true, false, false],
  [RadiusMode.leftRightTop]: [true, true, false, false],
  [RadiusMode.leftBottom]: [false, false, false, true],
  [RadiusMode.rightBottom]: [false, false, true, false],
  [RadiusMode.leftRightBottom]: [false, false, true, true],
  [RadiusMode.leftTopBottom]: [true, false, false, true],
  [RadiusMode.rightTopBottom]: [false, true, true, false],
};

/** The CSS corner radii (top-left, top-right, bottom-right, bottom-left) of a mode; any other value rounds nothing. */
export function _getBorderRadius(mode: RadiusMode | null | undefined, radius: Dimension): string {
  const r = cssLen(radius);
  const chosen = mode == null ? undefined : CORNERS[mode];
  return (chosen ?? [false, false, false, false]).map((on) => (on ? r : '0')).join(' ');
}

export interface ProductItemViewProps {
  product: ProductModel;
  onTap?: (product: ProductModel) => void;
  /** Corner radius in design units. */
  radius: number;
  width?: Dimension;
  itemHeight?: Dimension;
  /** The picture's height; 346 design units when absent. */
  imgHeight?: Dimension;
  /** The PV as the PV tag (default) or as a plain line. */
  isIntergralBorder?: boolean;
  /** The recommended-products grid: the struck-through price under the price. */
  isRecommand?: boolean;
  intergralStyle?: TextStyle;
  /** The feed's first card: its picture is fetched at once and first. */
  eager?: boolean;
}

// The corners of a card, by radius: the same string for every card.
const corners = new Map<number, string>();
function cornersOf(radius: number) {
  let found = corners.get(radius);
  if (found === undefined) {
    found = _getBorderRadius(RadiusMode.all, w(radius));
    corners.set(radius, found);
  }
  return found;
}

const FULL_WIDTH: CSSProperties = { width: '100%' };
const INTERGRAL_STYLE: TextStyle = { color: FEED_GREY, fontSize: sp(24) };

/**
 * The feed's product card: picture, name, code, PV and price; the whole card is one tap target.
 * Long lists redraw their mounted rows when a page of products arrives: a card whose product and
 * tap handler are the same is not drawn again. Long lists mount many cards: the picture and the
 * lines under it are the card's own children, with no boxes between, and the card's clip rounds
 * the picture's corners (no clip of its own).
 */
export const ProductItemView = memo(function ProductItemView({
  product,
  onTap,
  radius,
  width,
  itemHeight,
  imgHeight = w(346),
  isIntergralBorder = true,
  isRecommand = false,
  intergralStyle = INTERGRAL_STYLE,
  eager,
}: ProductItemViewProps) {
  // Only what varies per card is inline; the rest is the card's class.
  const box: CSSProperties = {
    width: width === undefined ? undefined : cssLen(width),
    height: itemHeight === undefined ? undefined : cssLen(itemHeight),
    borderRadius: cornersOf(radius),
  };
  return (
    <div
      data-testid="product-item"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      className={onTap ? `${styles.card} ${styles.tappable}` : styles.card}
      style={box}
      onClick={onTap ? () => onTap(product) : undefined}
    >
      <LoadImage
        url={product.imgUrl}
        width="100%"
        height={imgHeight}
        fit="cover"
        holderImg="home/product_default"
        eager={eager}
        style={FULL_WIDTH}
        bare
      />
      <div className={`${styles.line} ${styles.title}${isRecommand ? ` ${styles.titleSmall}` : ''}`}>
        {product.title ?? ''}
      </div>
      <div
        className={`${styles.line} ${styles.serial} ${WHOLE_TEXT}${isRecommand ? ` ${styles.serialSmall}` : ''}`}
      >
        {product.serialNo ?? ''}
      </div>
      {isIntergralBorder ? (
        <ProductScoreWidget score={product.pv ?? 0} />
      ) : (
        <div
          className={styles.figure}
          style={intergralStyle}
        >{`积分(PV):${MoneyFormatUtils.pvCutText(product.pv)}`}</div>
      )}
      <FeedPriceView
        activityPrice={product.activityPrice}
        retailPrice={product.retailPrice}
        stacked={isRecommand}
        priceSize={isRecommand ? 26 : 30}
        className={styles.pushDown}
      />
    </div>
  );
});
