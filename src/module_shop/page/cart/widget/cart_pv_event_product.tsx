/*
 * Draws one exchange line of the cart as a tappable row inside a swipe row that offers deletion.
 * Everything shown comes from `line`, and the component keeps no state, so tapping or deleting
 * only reports the line to the parent, which has to change the cart itself. The swipe row carries
 * the margin and the clipped round corners, the tap area inside it the white background and the
 * content.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CartProductModel } from '../../../model/cart_model';
import { CartPicture, CartSwipeRow, ExchangePriceText } from './cart_widgets';

export interface CartPVEventProductItemProps {
  /**
   * `isEditModel` turns swiping off while it is truthy. `invalid` lays the disabled picture over
   * the product only when it is exactly 1, and a missing `quantity` prints as `x0`.
   */
  line: CartProductModel;
  onTap?: (line: CartProductModel) => void;
  /**
   * Left out, the swipe row gets `undefined` for its delete handler instead of a function that
   * does nothing; `onTap` is passed on in the same way.
   */
  onRemoved?: (line: CartProductModel) => void;
}

/** An exchange line the buyer took in an event, shown in its event block; swipes open to "删除". */
export function CartPVEventProductItem({ line, onTap, onRemoved }: CartPVEventProductItemProps) {
  // The swipe row has to stay outermost: its `overflow: hidden` cuts the square white background
  // of the tap area to the rounded corners.
  return (
    <CartSwipeRow
      enabled={!line.isEditModel}
      onDelete={onRemoved ? () => onRemoved(line) : undefined}
      style={{ margin: `0 ${w(20)} ${w(20)}`, borderRadius: w(12), overflow: 'hidden' }}
    >
      <TapArea
        onTap={onTap ? () => onTap(line) : undefined}
        testId="cart-exchange-line"
        style={{ display: 'flex', gap: w(16), padding: w(16), background: '#fff' }}
      >
        <CartPicture
          url={line.picture}
          size={150}
          overlay={line.invalid === 1 ? 'cart/cart_product_disable' : null}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />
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
              {TextUtils.getNonStr(line.title)}
            </span>
            <span style={AppUIConfig.textStyleForSize12()}>{`x${line.quantity ?? 0}`}</span>
          </div>
          <span style={AppUIConfig.textStyleForSize12()}>{line.serialNo ?? ''}</span>
          <span
            style={AppUIConfig.textStyleForSize12()}
          >{`积分(PV):${MoneyFormatUtils.toStringAsFied(line.pv, 0)}`}</span>
          <ExchangePriceText exchangePrice={line.exchangePrice} retailPrice={line.retailPrice} />
        </div>
      </TapArea>
    </CartSwipeRow>
  );
}
