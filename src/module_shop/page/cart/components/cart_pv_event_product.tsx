/*
 * Draws one exchange line of the cart as a white card that can be tapped and swiped. The line's
 * fields go straight to ExchangeSummary, and both callbacks are bound to the line, so the parent
 * gets the whole model back.
 */
import { w } from '../../../../config/design_units';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CartProductModel } from '../../../model/cart_model';
import { ExchangeSummary } from './cart_event_product_item';
import { CartSwipeRow } from './cart_widgets';
import { AppUIConfig } from '../../../../config/app_ui_config';

export interface CartPVEventProductItemProps {
  line: CartProductModel;
  onTap?: (line: CartProductModel) => void;
  /**
   * Without it CartSwipeRow renders a plain div and the line cannot be swiped; the same happens
   * while line.isEditModel is true. Pass undefined, not an empty function, to turn the swipe off.
   */
  onRemoved?: (line: CartProductModel) => void;
}

/** An exchange line the buyer took in an event, shown in its event block; swipes open to "删除". */
export function CartPVEventProductItem({ line, onTap, onRemoved }: CartPVEventProductItemProps) {
  return (
    <CartSwipeRow
      enabled={!line.isEditModel}
      onDelete={onRemoved ? () => onRemoved(line) : undefined}
      style={{ margin: `0 ${w(20)} ${w(20)}`, borderRadius: w(12), overflow: 'hidden' }}
    >
      <TapArea
        onTap={onTap ? () => onTap(line) : undefined}
        testId="cart-exchange-line"
        style={{ display: 'flex', gap: w(16), padding: w(16), background: AppUIConfig.colors.whiteColor }}
      >
        <ExchangeSummary
          picture={line.picture}
          invalid={line.invalid}
          title={line.title}
          serialNo={line.serialNo}
          pv={line.pv}
          exchangePrice={line.exchangePrice}
          retailPrice={line.retailPrice}
          cartQuantity={line.quantity}
          pictureSize={150}
        />
      </TapArea>
    </CartSwipeRow>
  );
}
