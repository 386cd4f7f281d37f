/*
 * Draws the products a share coupon applies to, as a two-column grid below a title. The block
 * gives each entry of the coupon's list a cell of the same shape, filled with a product card or,
 * for a null entry or one without a code, with an empty placeholder, so the others keep their
 * places. It loads nothing and keeps no state: a tapped product's code and a tap on the link to
 * more both go up to the caller, which decides what opens.
 */
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CouponForShareModel } from '../../../model/coupon_for_share_model';
import type { ReceiveCouponProductModel } from '../../../../common/model/receive_coupon_model';
import { ELLIPSIS, TWO_LINES } from '../components/receive_coupon_item';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

/** From 20 products on, the title row links to all of the coupon's products. */
export const RECOMMAND_MORE_FROM = 20;

/** One product the coupon applies to; a product without a code is an empty cell. */
export function CouponForShareRecommandProduct({
  product,
  onTap,
}: {
  product: ReceiveCouponProductModel;
  onTap?: (() => void) | null;
}) {
  // Returns before the tap area is built, so a product without a code cannot be tapped and its
  // cell stays blank.
  if (TextUtils.isEmpty(product.serialNo)) return <div data-testid="recommand-product-empty" />;
  // The retail price is struck through only beside a lower coupon price: 100 against 128 shows
  // both, while 128 against 128 shows one price.
  const struck = product.couponPrice < product.retailPrice;
  // The whole card is one tap area. The words "原价" before the struck price are meant for screen
  // readers, since the line through it cannot be heard.
  return (
    <TapArea
      onTap={onTap}
      testId="recommand-product"
      style={{
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.whiteColor,
        height: '100%',
      }}
    >
      <div style={{ width: '100%', aspectRatio: '1 / 1' }}>
        <LoadImage url={product.imgUrl} width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ padding: `${w(12)} ${w(16)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...TWO_LINES, fontSize: sp(26), color: AppUIConfig.colors.textColor }}>
          {product.title ?? ''}
        </div>
        <div style={{ ...ELLIPSIS, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
          {product.serialNo}
        </div>
        <ProductScoreWidget margin={`${w(8)} 0`} score={product.pv} />
        <div data-testid="recommand-price" style={{ ...ELLIPSIS }}>
          <span style={{ fontSize: sp(22), color: AppUIConfig.colors.redColor }}>￥</span>
          <span style={{ fontSize: sp(32), fontWeight: 700, color: AppUIConfig.colors.redColor }}>
            {MoneyFormatUtils.formatNumForDouble(product.couponPrice)}
          </span>
          {'  '}
          {struck && (
            <span
              style={{
                fontSize: sp(22),
                color: AppUIConfig.colors.textHintColor,
                textDecoration: 'line-through',
              }}
            >
              <ScreenReaderText>原价 </ScreenReaderText>¥
              {MoneyFormatUtils.toStringAsFied(product.retailPrice, 2)}
            </span>
          )}
        </div>
      </div>
    </TapArea>
  );
}

/** "适用产品": the coupon's products in two columns. */
export function CouponForShareRecommandBlock({
  coupon,
  onMore,
  onProduct,
}: {
  coupon: CouponForShareModel;
  onMore: () => void;
  /**
   * The type allows null because a product may lack its code, but such a product is drawn as a
   * placeholder without a tap, so it never gets here.
   */
  onProduct: (productCode: string | null) => void;
}) {
  // A missing list counts as an empty one: the title stays, above a grid without cells.
  const products = coupon.products ?? [];
  // The link depends on the length of the whole list, null entries included: 20 entries show it,
  // 19 do not. Cells are keyed by position, since a null entry has no code to serve as a key.
  return (
    <div
      data-testid="recommand-block"
      style={{ width: '100%', padding: `${w(24)} ${w(24)}`, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(20) }}>
        <span style={{ flex: 1, fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
          适用产品
        </span>
        {products.length >= RECOMMAND_MORE_FROM && (
          <TapArea
            onTap={onMore}
            label="查看更多"
            style={{ display: 'flex', alignItems: 'center', gap: w(4) }}
          >
            <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>查看更多</span>
            <LoadAssetImage image="ic_arrow_right_gray66" width={w(24)} height={w(24)} />
          </TapArea>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(14) }}>
        {products.map((product, index) => (
          // Cells keep the grid's width-to-height ratio whatever their content.
          <div key={index} style={{ aspectRatio: '0.58', minWidth: 0, overflow: 'hidden' }}>
            {product ? (
              <CouponForShareRecommandProduct product={product} onTap={() => onProduct(product.serialNo)} />
            ) : (
              <div data-testid="recommand-product-empty" />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
