/*
 * Draws a product row with price, quantity counter and a promotion or limit line, for a browsing
 * list as well as a cart. The row keeps no state: the counter takes its value from the product,
 * and a new value goes up through onValueChanged, so the owner has to store it and render again. A
 * number outside 0 to localCanByCount ends in a toast, worded by aboveMaximumText on the upper
 * side.
 */
import { sp, w } from '../../../../../config/design_units';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../../../common/widget/qx_num_count_widget';
import type { QuickPurchaseProductModel } from '../../../../model/quick_purchase_model';
import {
  DeliveryTag,
  limitText,
  PriceText,
  ProductHeadLines,
  ProductRowCard,
  PromotionLabel,
  SwipeDeleteFrame,
} from '../quick_purchase_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/**
 * Affects only the wording of the refusal; the counter's own ceiling is localCanByCount.
 */
const MAX_PIECES = 9999;

/** The counter's refusal of a number above the purchasable count. */
export function aboveMaximumText(product: QuickPurchaseProductModel, wanted: number): string {
  // Null and negative both mean no store limit, while 0 is a real one. With distLimitNumber 5,
  // asking for 6 gives the store message, but asking for 10000 names localCanByCount instead, as
  // does any refusal without a store limit.
  const noStoreLimit = product.distLimitNumber == null || product.distLimitNumber < 0;
  return noStoreLimit || wanted > MAX_PIECES
    ? `购买数量不能大于${product.localCanByCount}`
    : '超出本店可销售量，无法购买';
}

export interface QXCategoriesProductItemProps {
  product: QuickPurchaseProductModel;
  /**
   * Without it, a change of the counter goes nowhere and the shown quantity stays as it was.
   */
  onValueChanged?: (value: number) => void;
  /** Given by the cart: the row swipes open to "删除". */
  onDelete?: () => void;
}

/** One quick-purchase product of the category browser or the cart; its counter only reports. */
export function QXCategoriesProductItem({ product, onValueChanged, onDelete }: QXCategoriesProductItemProps) {
  // Also decides the struck price: in the browser it disappears from 1 piece on, in the cart it
  // stays at any quantity, provided localShowOrginPrice is set.
  const quantity = product.number ?? 0;
  // Above 0 the limit text is shown; at 0 or below, the promotion name if there is one. The two
  // never appear together.
  const available = product.availableNumber ?? 0;
  return (
    <SwipeDeleteFrame key={product.serialNo ?? ''} onDelete={onDelete}>
      <ProductRowCard product={product} testId="qx-categories-product-item">
        <ProductHeadLines product={product} />
        <DeliveryTag deliverWay={product.deliverWay} />
        {/* With larger text the counter goes under the price, which stays whole. */}
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'flex-end',
            rowGap: w(8),
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 'min-content', display: 'flex' }}>
            <PriceText
              product={product}
              sign="¥"
              formatted={MoneyFormatUtils.toStringAsFied(product.localShowPrice, 2)}
              // A product already chosen in the browser shows its price alone.
              struck={product.localShowOrginPrice && (quantity < 1 || onDelete !== undefined)}
            />
          </div>
          <QXNumCountWidget
            style={1}
            value={quantity}
            min={0}
            max={product.localCanByCount}
            onOutOfRange={(kind, wanted) =>
              ToastUtil.show(
                kind === OUT_OF_RANGE_ABOVE ? aboveMaximumText(product, wanted) : '购买数量不能小于0',
                'mend',
              )
            }
            onChanged={(value) => onValueChanged?.(value)}
          />
        </div>
        {available <= 0 && TextUtils.isNotEmpty(product.promotionName) && (
          <PromotionLabel name={product.promotionName} />
        )}
        {available > 0 && (
          <span data-testid="limit-text" style={{ fontSize: sp(22), color: AppUIConfig.colors.orangeColor }}>
            {limitText(product)}
          </span>
        )}
      </ProductRowCard>
    </SwipeDeleteFrame>
  );
}
