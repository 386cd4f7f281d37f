/*
 * Renders one product row for the original purchase, including its quantity stepper and optional
 * swipe to delete. The row holds no state: quantity, price, stock and limits are read from the
 * product on each render, and changes or refused values go out through the callbacks. The caller
 * therefore has to update the product and render again before a new quantity shows. The limit text
 * is worked out by a separate exported function.
 */
import { sp, w } from '../../../../config/design_units';
import { BaseUtilModel } from '../../../../common/model/base_util_model';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import type { OriginalPurchaseProductModel } from '../../../model/original_purchase_model';
import {
  ACCENT_CSS,
  oneLine,
  PriceText,
  ProductPictureColumn,
  ProductTitle,
  SwipeDeleteFrame,
} from '../../../widget/quick_purchase/quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The limit line; none without a purchase limit. Monthly unless the product is on promotion. */
export function originalLimitText(product: OriginalPurchaseProductModel): string | null {
  // Null makes the row leave the line out altogether.
  if (product.purchaseLimitType < 1) return null;
  const limit = product.localLimitCount;
  const can = product.localCanByCount;
  // With type 2, a limit of 10 and 4 still allowed, a product off promotion reads
  // "每月限购10件，当月可购4件". The same numbers on promotion, or with type 1, read "限购10件，可购4件".
  if (product.purchaseLimitType === 2 && !product.isPromotion) return `每月限购${limit}件，当月可购${can}件`;
  return `限购${limit}件，可购${can}件`;
}

export interface OriginalPurachaseProductItemProps {
  product: OriginalPurchaseProductModel;
  /**
   * The row does not write the value into the product; that is up to the caller, who may also
   * refuse it or ask first.
   */
  onCountChanged: (value: number) => void;
  /** Side 1 above the maximum, 0 below the minimum, with the refused value. */
  onCountOutOfRange: (side: number, value: number) => void;
  /** Given: the row swipes open to "删除". */
  onRemoveTap?: () => void;
}

/** A product of the store's stock: picture, name, code, PV, price with its stepper, stock and limits. */
export function OriginalPurachaseProductItem({
  product,
  onCountChanged,
  onCountOutOfRange,
  onRemoveTap,
}: OriginalPurachaseProductItemProps) {
  // A product that was never chosen may have no number; it counts as 0.
  const number = product.number ?? 0;
  // With a remove handler the struck price stays whatever the quantity is. Without one it shows
  // only until the product is chosen: at number 0 it is there, at number 2 it is gone. In both
  // cases localShowOrginPrice has to allow it.
  const struck = product.localShowOrginPrice && (number < 1 || onRemoveTap !== undefined);
  const limit = originalLimitText(product);
  // Used twice: as the stepper's maximum, and to decide on the promotion name, which appears only
  // when no piece can be bought and the name is not empty.
  const can = product.localCanByCount;
  // The stock line needs a known, non-negative productNum: 0 is shown as a stock of 0, while null,
  // undefined and negative numbers hide the line. The product code, by contrast, always has its
  // place, with TextUtils dealing with a missing one.
  return (
    <div style={{ margin: `${w(20)} ${w(20)} 0`, borderRadius: w(16), overflow: 'hidden' }}>
      <SwipeDeleteFrame onDelete={onRemoveTap}>
        <div
          data-testid="original-purchase-product-item"
          data-product-code={product.productCode ?? ''}
          style={{ display: 'flex', gap: w(20), padding: w(20), background: AppUIConfig.colors.whiteColor }}
        >
          <ProductPictureColumn url={product.picUrl}>
            <ProductTitle title={product.productName} />
            <span style={{ ...oneLine, fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              {TextUtils.getNonStr(product.productCode)}
            </span>
            <ProductScoreWidget score={product.pv ?? 0} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <PriceText
                product={product}
                sign="¥"
                formatted={MoneyFormatUtils.toStringAsFied(product.localShowPrice, 2)}
                struck={struck}
                testId="original-purchase-price"
                struckTestId="original-purchase-struck"
                struckGap={0}
              />
              <QXNumCountWidget
                value={number}
                style={1}
                min={0}
                max={can}
                onChanged={onCountChanged}
                onOutOfRange={onCountOutOfRange}
              />
            </div>
            {product.productNum != null && product.productNum >= 0 && (
              <span
                data-testid="original-purchase-stock"
                style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
              >
                {`剩余库存${BaseUtilModel.intValueForStock(product.productNum)}件`}
              </span>
            )}
            {can <= 0 && !TextUtils.isEmpty(product.promotionName) && (
              <span
                data-testid="original-purchase-promotion"
                style={{
                  alignSelf: 'flex-start',
                  padding: `0 ${w(10)}`,
                  borderRadius: w(4),
                  background: `linear-gradient(90deg, ${AppUIConfig.colors.coralColor}, ${ACCENT_CSS})`,
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: sp(20),
                  lineHeight: 1.6,
                }}
              >
                {TextUtils.getNonStr(product.promotionName)}
              </span>
            )}
            {limit && (
              <span
                data-testid="original-purchase-limit"
                style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.orangeColor }}
              >
                {limit}
              </span>
            )}
          </ProductPictureColumn>
        </div>
      </SwipeDeleteFrame>
    </div>
  );
}
