/*
 * Shows one product of an exchange event as a card with its threshold, its prices and a counter.
 * The component keeps no state: the counter starts from product.buyCount, and a change goes back
 * to the parent together with the product. The page's exchange type decides how the threshold is
 * worded.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import type { CartPVEventProductModel } from '../../../model/cart_model';
import { CartPicture, CartTitle, ExchangePriceText } from './cart_widgets';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** "满300PV可换购": the threshold in the unit of the page's exchange type. */
export function pointStepText(exchangeType: number, pointStep: number | null): string {
  // Type 2 counts pieces, so no decimals are asked for: a pointStep of 3 reads "满3个可换购".
  if (exchangeType === 2) return `满${MoneyFormatUtils.toStringAsFied(pointStep, 0)}个可换购`;
  // Type 3 is an amount of money with two decimals: 99 reads "满¥99.00可换购".
  if (exchangeType === 3) return `满¥${MoneyFormatUtils.toStringAsFied(pointStep, 2)}可换购`;
  // Any other type falls through to PV. A null pointStep is handed to the formatter as it is, in
  // all three cases.
  return `满${MoneyFormatUtils.toStringAsFied(pointStep, 0)}PV可换购`;
}

export interface CartPVEventProductItemProps {
  product: CartPVEventProductModel;
  exchangeType: number;
  /** The event caps the total: no per-product limit is shown. */
  isLimitType6: boolean;
  /**
   * Gets the new number itself, not the difference. The counter is given 0 as its minimum, so a
   * product can be taken back to none.
   */
  onNumChanged: (product: CartPVEventProductModel, number: number) => void;
}

/** One product of an exchange event with the number chosen of it. */
export function CartPVEventProductItem({
  product,
  exchangeType,
  isLimitType6,
  onNumChanged,
}: CartPVEventProductItemProps) {
  // isLimitType6 hides just the "可购数量" text; the counter's maximum is product.localLimit either
  // way. The text column needs minWidth 0 to shrink inside the flex row, so that a long title
  // wraps beside the fixed picture.
  return (
    <div
      data-testid="cart-pv-event-product"
      style={{
        display: 'flex',
        gap: w(16),
        padding: w(20),
        marginTop: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <CartPicture
        url={product.picture}
        size={170}
        overlay={product.invalid === 1 ? 'cart/cart_product_disable' : null}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <CartTitle text={product.title} />
        <span style={AppUIConfig.textStyleForSize12()}>{product.serialNo ?? ''}</span>
        <span
          style={AppUIConfig.textStyleForSize12()}
        >{`积分(PV)：${MoneyFormatUtils.toStringAsFied(product.pv, 2)}`}</span>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${w(4)} ${w(10)}`,
            borderRadius: w(6),
            background: AppShades.colors.redFE221AAlpha6Color,
            ...AppUIConfig.textStyleForSize10({ color: AppPalette.redColor }),
          }}
        >
          <span>{pointStepText(exchangeType, product.pointStep)}</span>
          {!isLimitType6 && <span>{`可购数量：${product.localLimit}`}</span>}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: w(10) }}>
          <ExchangePriceText
            exchangePrice={product.exchangePrice}
            retailPrice={product.retailPrice}
            breakLine
          />
          <QXNumCountWidget
            value={product.buyCount}
            min={0}
            max={product.localLimit}
            size={40}
            label={product.title}
            onChanged={(number) => onNumChanged(product, number)}
          />
        </div>
      </div>
    </div>
  );
}
