/*
 * Renders one trade-up product as a tappable row, in one of two layouts picked by `isCart`. The
 * choosing layout has a check image, the purchase limit and a quantity counter; the cart layout
 * puts a spacer, a tag image and an `x` quantity text in their place. The row keeps no state: it
 * draws from `product` and hands taps and counter changes to the callbacks together with that
 * product, so a new check mark shows only after the parent has updated the model and rendered
 * again.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CartExchangeProductModel } from '../../../model/cart_model';
import { CartCheckImage, CartPicture, ExchangePriceText } from './cart_widgets';

export interface CartEventProductItemProps {
  /**
   * `checked` and `invalid` count only when they are exactly 1; with another value, or none, the
   * row is drawn unchecked and without the overlay. A missing `quantity` prints as `x0` in the
   * cart layout.
   */
  product: CartExchangeProductModel;
  /** Inside a cart line: no check box and no counter, the quantity as text. */
  isCart: boolean;
  /**
   * Reached only from the check image, so not when `isCart` is true. The call is the same for a
   * checked and an unchecked product, which leaves the toggling to the caller.
   */
  onSelect?: (product: CartExchangeProductModel) => void;
  /**
   * The counter gets 1 as its minimum and `product.localLimit` as its maximum, so 0 is not its way
   * to deselect a product.
   */
  onQuantityChanged?: (product: CartExchangeProductModel, quantity: number) => void;
  onTap?: (product: CartExchangeProductModel) => void;
}

/** A trade-up product: on the trade-up page to choose, in a cart line as the product it carries. */
export function CartEventProductItem({
  product,
  isCart,
  onSelect,
  onQuantityChanged,
  onTap,
}: CartEventProductItemProps) {
  // The two layouts read different fields: with `pv` 12 and `productPv` 30, a cart line prints
  // from 12 and the choosing layout from 30.
  const pv = isCart ? product.pv : product.productPv;
  return (
    <TapArea
      onTap={onTap ? () => onTap(product) : undefined}
      testId="cart-event-product"
      style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(20) }}
    >
      {isCart ? (
        <div style={{ width: w(40), flexShrink: 0 }} />
      ) : (
        <CartCheckImage
          selected={product.checked === 1}
          onTap={() => onSelect?.(product)}
          label="选择换购商品"
        />
      )}
      <CartPicture
        url={product.picture}
        size={isCart ? 150 : 170}
        overlay={product.invalid === 1 ? 'cart/cart_product_disable' : null}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {isCart && <LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />}
          <span
            style={{
              ...AppUIConfig.textStyleForSize14(),
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {TextUtils.getNonStr(product.title)}
          </span>
          {isCart && <span style={AppUIConfig.textStyleForSize12()}>{`x${product.quantity ?? 0}`}</span>}
        </div>
        <span style={AppUIConfig.textStyleForSize12()}>{product.serialNo ?? ''}</span>
        <span
          style={AppUIConfig.textStyleForSize12()}
        >{`积分(PV):${MoneyFormatUtils.toStringAsFied(pv, 0)}`}</span>
        {!isCart && <span style={AppUIConfig.textStyleForSize12()}>{`可购数量：${product.localLimit}`}</span>}
        <ExchangePriceText exchangePrice={product.exchangePrice} retailPrice={product.retailPrice} />
        {!isCart && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <QXNumCountWidget
              value={TextUtils.parseInt(product.quantity)}
              min={1}
              max={product.localLimit}
              size={40}
              onChanged={(quantity) => onQuantityChanged?.(product, quantity)}
            />
          </div>
        )}
      </div>
    </TapArea>
  );
}
