/*
 * Renders a list of products as stacked white cards, each with a picture, title, code, price and
 * two buttons. It keeps no state: products come in through the props, and a tap hands the tapped
 * product back to the owner through one of two handlers. The price goes through a separate
 * exported formatter, while the card itself adds the ¥ sign.
 */
import Decimal from 'decimal.js';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadImage } from '../../common/widget/load_image';
import { QXBorderButton } from '../../common/widget/qx_border_button';
import { cssLen, type Insets } from '../../common/widget/widget_style';
import type { ActivationProductModel } from '../model/activation_product_model';
import { AppPalette } from '../../config/app_colors';

export interface ActivatedProductItemViewProps {
  productList: readonly ActivationProductModel[];
  /** Without one: 24 units left and right, each card 20 on top. */
  margin?: Insets;
  /**
   * Optional: without a handler the button is still drawn, and a tap on it does nothing.
   */
  onViewDetail?: (product: ActivationProductModel) => void;
  onBuyProduct?: (product: ActivationProductModel) => void;
}

/** The price with exactly two decimals; no text for a missing price. */
export function activationPriceText(price: number | null | undefined): string {
  // The loose comparison catches both null and undefined, while a price of 0 still prints as 0.00.
  // Decimal works from the number's decimal text, so with its default rounding 1.005 gives 1.01,
  // where the built-in toFixed gives 1.00.
  return price == null ? '' : new Decimal(price).toFixed(2);
}

/** One white card per VIP-upgrade product, with "查看礼包详情" and "立即购买升级". */
export function ActivatedProductItemView({
  productList,
  margin,
  onViewDetail,
  onBuyProduct,
}: ActivatedProductItemViewProps) {
  // Applied to every card, not to the list as a whole. The default has no bottom part, so the gap
  // sits above each card and nothing follows the last one.
  const cardMargin = margin === undefined ? `${w(20)} ${w(24)} 0` : cssLen(margin);
  // The index in the key keeps it unique when a serial number is missing or repeated: two products
  // without one get "-0" and "-1". An empty list leaves an empty column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {productList.map((product, index) => (
        <div
          key={`${product.serialNo ?? ''}-${index}`}
          data-testid="activation-product"
          style={{
            margin: cardMargin,
            padding: w(24),
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <div style={{ display: 'flex' }}>
            <LoadImage url={product.picUrl} width={w(180)} height={w(180)} borderRadius={w(12)} fit="cover" />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                marginLeft: w(20),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
            >
              <span style={AppUIConfig.textStyleForSize14({ fontWeight: 500 })}>{product.title ?? ''}</span>
              <span style={AppUIConfig.textStyleForSize12()}>产品编码：{product.serialNo ?? ''}</span>
              <span style={{ fontSize: sp(32), color: AppUIConfig.colors.redColor, fontWeight: 500 }}>
                ¥{activationPriceText(product.retailPrice)}
              </span>
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: w(20),
              marginTop: w(20),
              paddingTop: w(20),
              borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
            }}
          >
            <QXBorderButton
              text="查看礼包详情"
              color={AppPalette.whiteColor}
              borderColor={AppPalette.borderColor}
              style={AppUIConfig.textStyleForSize12({ color: AppPalette.textSecondaryColor })}
              onTap={() => onViewDetail?.(product)}
            />
            <QXBorderButton
              text="立即购买升级"
              color={AppPalette.whiteColor}
              borderColor={AppPalette.redColor}
              style={AppUIConfig.textStyleForSize12({ color: AppPalette.redColor })}
              onTap={() => onBuyProduct?.(product)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
