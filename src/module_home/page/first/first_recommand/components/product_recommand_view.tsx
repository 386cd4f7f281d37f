/*
 * Draws the recommended-products block of the feed: a red box with a heading strip and, below it,
 * a white panel of products. The number of products decides on every render whether the panel
 * holds a grid of cards or a column of full-width rows. Both forms take the same list, tap
 * callback and rule for the eager picture, and no state is kept here. A tap hands the whole
 * product back to the caller, who decides what happens next.
 */
import { sp, w } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import { FEED_PICTURE, usesGrid } from '../../../../model/feed_pictures';
import type { ProductModel } from '../../../../model/product_model';
import { FeedSection, ProductThumb, ProductTitleLines } from './feed_parts';
import { FEED_GREY, FEED_RED, FeedPriceView } from './feed_price_view';
import { ProductItemView } from './product_item_view';
import { hitClass, pressOnKey } from '../../../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export { PAGE_GREY } from './feed_parts';

export interface ProductRecommandViewProps {
  /**
   * Shown in the order given. The position also serves as the React key, so the same product may
   * appear twice without a key clash.
   */
  products: readonly ProductModel[];
  /** No activity section precedes it: a white-to-grey gradient joins it to the area above. */
  isFirst?: boolean;
  /** The feed's first card is the first product here: its picture is fetched at once and first. */
  eagerFirst?: boolean;
  /**
   * Runs from the link in the heading, which is drawn from two products up; with one product or
   * none it can't be called.
   */
  onLookMore?: () => void;
  /**
   * Without it a grid card has no button role, tab stop or click handler, while a row keeps its
   * role and tab stop and a tap on it does nothing.
   */
  onProduct?: (product: ProductModel) => void;
}

/** Three to a row for three products or six and more; rows otherwise. */
export { usesGrid };

/**
 * "推荐产品": the recommended products as a grid of cards or as rows. The grid's cards share one
 * height, the tallest (a discounted card carries a second price line): every grid row is as high as
 * the highest card of the grid.
 */
export function ProductRecommandView({
  products,
  isFirst = false,
  onLookMore,
  onProduct,
  eagerFirst = false,
}: ProductRecommandViewProps) {
  // An empty list still draws the heading and the white panel, so a caller that wants no block
  // must leave the component out.
  return (
    <FeedSection testId="product-recommand-view" isFirst={isFirst}>
      <div style={{ background: FEED_RED, borderRadius: w(16), paddingBottom: w(10), overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: w(88),
            padding: `0 ${w(20)}`,
            background: `url("${ImageUtils.getAssetImage('home/hot_sale_bg')}") center / 100% 100% no-repeat`,
            borderRadius: `${w(16)} ${w(16)} 0 0`,
            color: AppUIConfig.colors.whiteColor,
          }}
        >
          <LoadAssetImage image="home/hot_sale_icon" width={w(40)} height={w(40)} fit="contain" />
          <span style={{ fontSize: sp(32), fontWeight: 600, marginLeft: w(10) }}>推荐产品</span>
          <span
            style={{
              width: 1,
              height: w(26),
              background: AppUIConfig.colors.whiteAlpha70Color,
              margin: `0 ${w(16)}`,
            }}
          />
          <span style={{ fontSize: sp(24), opacity: 0.9 }}>大家都在买</span>
          {products.length >= 2 && (
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              className={hitClass(24)}
              onClick={() => onLookMore?.()}
              style={{
                marginLeft: 'auto',
                display: 'flex',
                alignItems: 'center',
                fontSize: sp(24),
                cursor: 'pointer',
              }}
            >
              查看更多
              <LoadAssetImage image="home/white_right_arrow2" width={w(24)} height={w(24)} fit="contain" />
            </span>
          )}
        </div>
        <div
          style={{
            margin: `0 ${w(10)}`,
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(12),
            padding: `${w(10)} 0`,
          }}
        >
          {_getContent(products, eagerFirst, onProduct)}
        </div>
      </div>
    </FeedSection>
  );
}

function _getContent(
  products: readonly ProductModel[],
  eagerFirst: boolean,
  onProduct?: (product: ProductModel) => void,
) {
  // A column is at least (750 - 78.5) / 3 = 223.83 design units wide, so three with two gaps of 9
  // need 689.5, and a fourth would need about 922. When the text scale makes sp(150) the larger
  // value, max() widens the columns and fewer fit. Equal row heights need both the 1fr auto rows
  // here and the 100% item height set on the card.
  if (usesGrid(products.length)) {
    return (
      <div
        data-testid="recommand-grid"
        style={{
          display: 'grid',
          // Three to a row; with larger text as many as keep a product's number whole.
          gridTemplateColumns: `repeat(auto-fill, max(${w((750 - 78.5) / 3)}, ${sp(150)}))`,
          gridAutoRows: '1fr',
          gap: w(9),
          justifyContent: 'space-between',
        }}
      >
        {products.map((product, i) => _renderItem(product, i, eagerFirst && i === 0, onProduct))}
      </div>
    );
  }
  return (
    <div
      data-testid="recommand-rows"
      style={{ display: 'flex', flexDirection: 'column', gap: w(10), padding: `0 ${w(10)}` }}
    >
      {products.map((product, i) => _renderItem2(product, i, eagerFirst && i === 0, onProduct))}
    </div>
  );
}

function _renderItem(
  product: ProductModel,
  key: number,
  eager: boolean,
  onProduct?: (product: ProductModel) => void,
) {
  // The PV style counts only because isIntergralBorder is false; otherwise the card draws the PV
  // tag and ignores it. isRecommand also brings the smaller title and number, and a price size of
  // 26 instead of 30.
  return (
    <ProductItemView
      key={key}
      product={product}
      eager={eager}
      onTap={onProduct}
      radius={8}
      isRecommand
      isIntergralBorder={false}
      intergralStyle={{ color: FEED_GREY, fontSize: sp(20) }}
      imgHeight={w(FEED_PICTURE.recommendGridHeight)}
      itemHeight="100%"
    />
  );
}

function _renderItem2(
  product: ProductModel,
  key: number,
  eager: boolean,
  onProduct?: (product: ProductModel) => void,
) {
  // The tap target and the flex row sit here because the item view returns bare children; its
  // picture and text column become this row's flex items and take their spacing from its gap.
  return (
    <div
      key={key}
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="recommand-row"
      onClick={() => onProduct?.(product)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(180),
        gap: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(12),
        cursor: 'pointer',
      }}
    >
      <ProductRecommandItemView product={product} eager={eager} />
    </div>
  );
}

/** A recommended product as a full-width row. */
export function ProductRecommandItemView({ product, eager }: { product: ProductModel; eager?: boolean }) {
  // Must be placed in a flex row, as no wrapper is drawn. minWidth 0 lets the text column shrink
  // below the width of its content, so a long title can't push the row wider than its box.
  return (
    <>
      <ProductThumb url={product.imgUrl} size={FEED_PICTURE.recommendRowThumb} radius={10} eager={eager} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(6), flex: 1, minWidth: 0 }}>
        <ProductTitleLines title={product.title} serialNo={product.serialNo} />
        <div
          style={{ color: FEED_GREY, fontSize: sp(22) }}
        >{`积分(PV): ${MoneyFormatUtils.pvCutText(product.pv)}`}</div>
        <FeedPriceView activityPrice={product.activityPrice} retailPrice={product.retailPrice} />
      </div>
    </>
  );
}
