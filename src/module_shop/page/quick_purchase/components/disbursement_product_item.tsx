/*
 * Draws a chosen product with its price, a counter starting at 1 and a line about its promotion or
 * limit. It holds no state: counter changes and the delete action are reported to the owner, which
 * updates the product and renders again. The available number steers both the counter's ceiling
 * and the look of the last line.
 */
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import type { QuickPurchaseProductModel } from '../../../model/quick_purchase_model';
import {
  DeliveryTag,
  limitText,
  oneLine,
  ProductHeadLines,
  ProductRowCard,
  ShownPriceText,
  PromotionLabel,
  SwipeDeleteFrame,
} from './quick_purchase_views';
import { AppShades } from '../../../../config/app_shades';

/**
 * Shared by the promotion badge and the limit text, so both keep one colour.
 */
const PURPLE = AppShades.colors.blue7B4DFFColor;

export interface DisbursementProductItemProps {
  product: QuickPurchaseProductModel;
  onValueChanged?: (value: number) => void;
  /**
   * The swipe frame is handed a wrapper function whether or not this is given; without it,
   * deleting has no effect.
   */
  onDelete?: () => void;
}

/** A chosen product of the adjustment's list: at least one piece; removing goes through "删除". */
export function DisbursementProductItem({ product, onValueChanged, onDelete }: DisbursementProductItemProps) {
  // A missing number counts as 0, meaning no ceiling of its own. With 3 available the counter runs
  // from 1 to 3 and the purple box with the limit text appears; with 0 or null it runs to 9999 and
  // only a non-empty promotion name is shown. A product without a quantity is displayed as 1.
  const available = product.availableNumber ?? 0;
  return (
    <SwipeDeleteFrame key={product.serialNo ?? ''} onDelete={() => onDelete?.()}>
      <ProductRowCard product={product} testId="disbursement-product-item">
        <ProductHeadLines product={product} />
        <DeliveryTag deliverWay={product.deliverWay} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShownPriceText product={product} />
          <QXNumCountWidget
            value={product.number ?? 1}
            min={1}
            max={available > 0 ? available : 9999}
            onChanged={(value) => onValueChanged?.(value)}
          />
        </div>
        {available <= 0 && TextUtils.isNotEmpty(product.promotionName) && (
          <PromotionLabel name={product.promotionName} />
        )}
        {available > 0 && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              padding: `${w(4)} ${w(12)}`,
              borderRadius: w(8),
              background: AppShades.colors.blue7B4DFFAlpha8Color,
            }}
          >
            {TextUtils.isNotEmpty(product.promotionName) && (
              <span
                style={{
                  flexShrink: 0,
                  padding: `0 ${w(6)}`,
                  border: `1px solid ${PURPLE}`,
                  borderRadius: w(6),
                  color: PURPLE,
                  fontSize: sp(20),
                }}
              >
                {TextUtils.maxLengthStr(product.promotionName)}
              </span>
            )}
            <span data-testid="limit-text" style={{ ...oneLine, fontSize: sp(22), color: PURPLE }}>
              {limitText(product)}
            </span>
          </div>
        )}
      </ProductRowCard>
    </SwipeDeleteFrame>
  );
}
