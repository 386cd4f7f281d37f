/*
 * Draws an exchange product either as a choice on the trade-up page or as an item carried by a
 * cart line. ExchangeSummary lays out the picture and texts and leaves slots for extra rows and a
 * footer; CartEventProductItem wraps it in a tappable row and fills the slots according to isCart.
 * The check mark and the counter only report to the caller, and the checked state and quantity are
 * read from the product passed in.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CartExchangeProductModel } from '../../../model/cart_model';
import { CartCheckImage, CartPicture, CartTitle, ExchangePriceText } from './cart_widgets';

/**
 * Plain values instead of a model, so the caller decides which field feeds each text, as with the
 * two PV fields below.
 */
export interface ExchangeSummaryProps {
  picture: string | null;
  /**
   * 1 lays the disabled picture over the product; any other value, null included, shows no
   * overlay.
   */
  invalid: number | null;
  title: string | null;
  serialNo: string | null;
  pv: number | null;
  exchangePrice: number;
  retailPrice: number;
  /** In the cart: the exchange tag before the title and "x" with the quantity after it. */
  cartQuantity?: number | null;
  pictureSize: number;
  /** Rows between the PV and the price. */
  children?: ReactNode;
  /** Below the price. */
  footer?: ReactNode;
}

/** A product taken or offered in exchange: picture, title, code, PV and the exchange price. */
export function ExchangeSummary(props: ExchangeSummaryProps) {
  // Tests for undefined, not for an empty value: null and 0 still count as in the cart and show
  // "x0". Only leaving the prop out, or passing undefined, hides the tag and the quantity.
  const inCart = props.cartQuantity !== undefined;
  // A fragment, so the picture and the text column become direct children of the caller's row. The
  // caller has to be a flex container, or the column would not fill the width beside the picture.
  return (
    <>
      <CartPicture
        url={props.picture}
        size={props.pictureSize}
        overlay={props.invalid === 1 ? 'cart/cart_product_disable' : null}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {inCart && <LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />}
          <CartTitle text={props.title} />
          {inCart && <span style={AppUIConfig.textStyleForSize12()}>{`x${props.cartQuantity ?? 0}`}</span>}
        </div>
        <span style={AppUIConfig.textStyleForSize12()}>{props.serialNo ?? ''}</span>
        <span style={AppUIConfig.textStyleForSize12()}>
          {`积分(PV):${MoneyFormatUtils.toStringAsFied(props.pv, 0)}`}
        </span>
        {props.children}
        <ExchangePriceText exchangePrice={props.exchangePrice} retailPrice={props.retailPrice} />
        {props.footer}
      </div>
    </>
  );
}

export interface CartEventProductItemProps {
  product: CartExchangeProductModel;
  /** Inside a cart line: no check box and no counter, the quantity as text. */
  isCart: boolean;
  /**
   * This and onQuantityChanged matter only when isCart is false, since a cart line draws neither
   * the check mark nor the counter.
   */
  onSelect?: (product: CartExchangeProductModel) => void;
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
  // In a cart line an empty box stands where the check mark would be, which keeps an indent. The
  // PV comes from pv there and from productPv on the trade-up page, so both fields must stay
  // filled for their setting. The undefined cartQuantity is what switches the summary out of its
  // cart look. The counter runs from 1 to localLimit, the same number shown as "可购数量".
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
      <ExchangeSummary
        picture={product.picture}
        invalid={product.invalid}
        title={product.title}
        serialNo={product.serialNo}
        pv={isCart ? product.pv : product.productPv}
        exchangePrice={product.exchangePrice}
        retailPrice={product.retailPrice}
        cartQuantity={isCart ? product.quantity : undefined}
        pictureSize={isCart ? 150 : 170}
        footer={
          !isCart && (
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <QXNumCountWidget
                value={TextUtils.parseInt(product.quantity)}
                min={1}
                max={product.localLimit}
                size={40}
                label={product.title}
                onChanged={(quantity) => onQuantityChanged?.(product, quantity)}
              />
            </div>
          )
        }
      >
        {!isCart && <span style={AppUIConfig.textStyleForSize12()}>{`可购数量：${product.localLimit}`}</span>}
      </ExchangeSummary>
    </TapArea>
  );
}
