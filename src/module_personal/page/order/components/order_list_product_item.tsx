/*
 * Draws the product lines of an order: picture, title, quantity, code, points and price. The
 * exported component renders a product and, if it carries a nested one, a second row of the same
 * form below it. Both rows share the pre-sale flag and the tap callback, while the other details
 * come from each row's own product.
 */
import { sp, w } from '../../../../config/design_units';
import { DateTimeUtils } from '../../../../common/utils/data_time';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { OrderProduct } from '../../../../common/model/order/order_list_model';
import { amountText } from '../../../controller/order/order_rules';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

/**
 * Lays out a single product and does not look at its nested one, so nesting is shown one level
 * deep. The exchange tag needs `isExchange` to be neither null nor 0. The retail price is struck
 * through when it is higher than the price: 80 against 100 shows both, 100 against 100 shows one.
 * A product of type 2 shows `cusSerialNo` as its code, and a null code leaves the label alone.
 */
function ProductRow({
  product,
  isPreSale,
  onTap,
}: {
  product: OrderProduct;
  /**
   * Adds the pre-sale tag, and the expected delivery date when the product has one.
   */
  isPreSale: boolean;
  /**
   * Receives `serialNo`, which may be null, even for a row that displays `cusSerialNo`.
   */
  onTap?: (serialNo: string | null) => void;
}) {
  const dark = AppUIConfig.colors.textColor;
  const grey = AppUIConfig.colors.textHintColor;
  return (
    <TapArea
      testId="order-product-row"
      // Without a tap of its own the line is no control: the row round it takes the tap.
      onTap={onTap ? () => onTap(product.serialNo) : null}
      style={{
        display: 'flex',
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(16)} 0`,
        gap: w(20),
      }}
    >
      <LoadImage
        url={product.picture}
        width={w(160)}
        height={w(160)}
        borderRadius={w(12)}
        bgColor={AppPalette.lightGreyBgColor}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {product.isExchange != null && product.isExchange !== 0 && (
            <LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />
          )}
          {isPreSale && <LoadAssetImage image="product/ic_pre_sale" width={w(60)} height={w(28)} />}
          <span
            style={{
              flex: 1,
              fontSize: sp(28),
              color: dark,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {product.title ?? ''}
          </span>
          <span style={{ fontSize: sp(24), color: grey }}>x{product.quantity}</span>
        </div>
        <span style={{ fontSize: sp(24), color: grey }}>
          产品编码：{(product.productType === 2 ? product.cusSerialNo : product.serialNo) ?? ''}
        </span>
        <span style={{ fontSize: sp(24), color: grey }}>积分(PV)：{String(product.pv)}</span>
        <div style={{ fontSize: sp(26), color: dark }}>
          <span>
            ¥{amountText(product.price)}
            {'   '}
          </span>
          {product.price < product.retailPrice && (
            <span style={{ color: grey, textDecoration: 'line-through', fontSize: sp(22) }}>
              <ScreenReaderText>原价 </ScreenReaderText>¥{amountText(product.retailPrice)}
            </span>
          )}
        </div>
        {isPreSale && product.estimatedDeliveryDate != null && (
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.labelColor }}>
            预计发货时间：
            {DateTimeUtils._getInstance().getFormartDate(product.estimatedDeliveryDate, 'yyyy年MM月dd日')}
          </span>
        )}
      </div>
    </TapArea>
  );
}

/** One product line of an order, and below it the nested line it carries. */
export function OrderListProductItem({
  product,
  isPreSale,
  onTap,
}: {
  product: OrderProduct;
  /**
   * Belongs to the order, not to the product: the order card passes true for an `orderType` of 7,
   * and the nested row gets the same value.
   */
  isPreSale: boolean;
  /**
   * When left out, neither row takes taps, and the element around them can handle the click.
   */
  onTap?: (serialNo: string | null) => void;
}) {
  return (
    <div>
      <ProductRow product={product} isPreSale={isPreSale} onTap={onTap} />
      {product.orderProductVO && (
        <ProductRow product={product.orderProductVO} isPreSale={isPreSale} onTap={onTap} />
      )}
    </div>
  );
}
