/*
 * Turns a product's promotion into the "优惠" section, where exported helpers accept a missing
 * product and settle the limit and exchange texts, and the component draws a tagged line for each
 * one that exists.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { ProductModel } from '../../../model/product_model';
import { ProductSectionFrame, RedPill } from './product_section_frame';
import { AppPalette } from '../../../../config/app_colors';

export interface ProductDiscountInfoProps {
  product?: ProductModel | null;
}

/** The purchase-limit text of a promotion, or none when the promotion sets no limit. */
export function limitBuyText(product: ProductModel | null | undefined): string | null {
  const activity = product?.activityModel;
  if (product == null || activity == null) return null;
  // A missing limit becomes -1 and so means no limit, while 0 passes the check below and still
  // gives a text.
  const limit = activity.limitNumber ?? -1;
  if (limit < 0) return null;
  // A missing flag also counts as not buyable. This test comes before the counts, so a blocked
  // product shows no numbers.
  if (activity.isCanBuy !== 1) return '暂不可购';
  // With a limit of 5 and a count of 2, the monthly flag gives "每月限购5件，当月可购2件"; without it the
  // text is "限购5件，可购2件".
  if (product.localShowMonthLimtInfo) return `每月限购${limit}件，当月可购${activity.canBuyCount}件`;
  return `限购${limit}件，可购${activity.canBuyCount}件`;
}

/** The exchange offer of the product's promotion; empty when there is none. */
export function exchangeText(product: ProductModel | null | undefined): string {
  return TextUtils.getNonStr(product?.activityModel?.exchangeInfo?.localExchangeEventDesc);
}

export function showActivities(product: ProductModel | null | undefined): boolean {
  return TextUtils.isNotEmpty(exchangeText(product));
}

function line(tag: string, text: string, testId: string) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <RedPill text={tag} />
      <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textColor })}>{text}</span>
    </div>
  );
}

/** "优惠": the promotion's purchase limit and its exchange offer; nothing when it has neither. */
export function ProductDiscountInfo({ product }: ProductDiscountInfoProps) {
  const limit = limitBuyText(product);
  const activities = showActivities(product);
  if (limit == null && !activities) return null;
  // The spacer needs both lines, so a single line carries no extra gap.
  return (
    <ProductSectionFrame label="优惠" testId="product-discount-info">
      {limit != null && line('限 购', limit, 'limit-line')}
      {limit != null && activities && <div style={{ height: w(16) }} />}
      {activities && line('换 购', exchangeText(product), 'exchange-line')}
    </ProductSectionFrame>
  );
}
