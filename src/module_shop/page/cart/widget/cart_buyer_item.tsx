import { useLayoutEffect, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { CartBuyerModel, CartExchangeProductModel, CartProductModel } from '../../../model/cart_model';
import { CartEventInfoWidget } from './cart_event_info_widget';
import { CartProductItem } from './cart_product_item';
import { CartCheckImage } from './cart_widgets';

export interface CartBuyerItemProps {
  buyer: CartBuyerModel;
  busy?: boolean;
  /**
   * Nothing is drawn below this block (the cart's last one): its lines after the first two may
   * come a frame later. A block with others below mounts every line at once, so the blocks below
   * never move once drawn.
   */
  last?: boolean;
  onBuyerChecked: (buyer: CartBuyerModel) => void;
  onProductChecked: (line: CartProductModel) => void;
  onNumChanged: (line: CartProductModel, quantity: number) => void;
  onExchangeTap: (line: CartProductModel) => void;
  onEventTap: (buyer: CartBuyerModel, exchangeType: number) => void;
  onExchangeRemoved: (line: CartProductModel, product: CartExchangeProductModel) => void;
  onRemoved: (line: CartProductModel) => void;
  onProductTap: (line: CartProductModel) => void;
  onExchangeProductTap: (line: CartProductModel, product: CartExchangeProductModel) => void;
}

/** The member's own block: the buyer is the logged-in account. */
export function isSelfPurchase(buyer: CartBuyerModel): boolean {
  const userId = ReduxActionUtils.getLoginModel()?.userId;
  return TextUtils.isNotEmpty(buyer.customerMemberId) && buyer.customerMemberId === userId;
}

// Lines the cart's last block mounts at first; the others follow once that frame is drawn.
const FIRST_LINES = 2;

/**
 * The lines to mount. The cart's last block mounts its first ones at once and the others once
 * that frame is drawn, so the cart's first lines show without waiting for the ones below them;
 * any other block mounts all of them, as the blocks below it must not move after they are drawn.
 * Nothing is read from the layout to decide: reading the block in the commit lays the page out
 * there, and each step of lines it added laid it out again before anything was drawn. The lines
 * after the second are at most a frame late, mostly below the screen.
 */
function useMountedLines(count: number, last: boolean) {
  // From the deferred step on, every line the block gets.
  const [limit, setLimit] = useState(last ? FIRST_LINES : Number.MAX_SAFE_INTEGER);
  const mounted = Math.min(count, limit);
  // In the commit, so the frame it waits for is the one that draws the first lines.
  useLayoutEffect(() => {
    if (mounted >= count) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setLimit(Number.MAX_SAFE_INTEGER));
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [mounted, count]);
  return mounted;
}

/** One buyer (member card) of the cart: its header with the check mark, its events and lines. */
export function CartBuyerItem(props: CartBuyerItemProps) {
  const { buyer } = props;
  const name = buyer.customer ?? buyer.customerPhone ?? '';
  const lines = buyer.productList ?? [];
  const mounted = useMountedLines(lines.length, props.last ?? false);
  return (
    <div
      data-testid="cart-buyer"
      data-card={buyer.customerCard ?? ''}
      style={{
        marginTop: w(20),
        paddingBottom: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${w(20)} ${w(20)} ${w(8)} ${w(12)}`,
        }}
      >
        <CartCheckImage
          selected={buyer.isSelectedAll}
          onTap={() => props.onBuyerChecked(buyer)}
          label="全选"
        />
        <span
          style={{
            ...AppUIConfig.textStyleForSize14({ fontWeight: 500 }),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // The blanks between name and card stay as they are.
            whiteSpace: 'pre',
          }}
        >
          {` ${name}  ${buyer.customerCard ?? ''}`}
        </span>
        {isSelfPurchase(buyer) && (
          <span
            style={{
              flexShrink: 0,
              padding: `0 ${w(10)}`,
              borderRadius: w(16),
              background: `linear-gradient(90deg, ${AppUIConfig.colors.coralColor}, ${AppUIConfig.colors.redColor})`,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(20),
              lineHeight: 1.6,
            }}
          >
            自购
          </span>
        )}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            ...AppUIConfig.textStyleForSize12(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {buyer.saleCompanyTitle ?? ''}
        </span>
      </div>
      <CartEventInfoWidget
        pvExchangeInfoList={buyer.pvExchangeInfoList}
        amExchangeInfoList={buyer.amExchangeInfoList}
        monExchangeInfoList={buyer.monExchangeInfoList}
        pvExchangeProductList={buyer.pvExchangeProductList}
        priceExchangeProductList={buyer.priceExchangeProductList}
        numExchangeProductList={buyer.numExchangeProductList}
        onEventTap={(type) => props.onEventTap(buyer, type)}
        onProductTap={props.onProductTap}
        onRemoved={props.onRemoved}
      />
      <div style={{ marginTop: w(20) }}>
        {lines.slice(0, mounted).map((line, index) => (
          <CartProductItem
            key={`${line.serialNo ?? ''}-${index}`}
            line={line}
            marginTop={index === 0 ? 0 : 48}
            busy={props.busy}
            onProductChecked={props.onProductChecked}
            onNumChanged={props.onNumChanged}
            onExchangeTap={props.onExchangeTap}
            onRemoved={props.onRemoved}
            onExchangeRemoved={props.onExchangeRemoved}
            onProductTap={props.onProductTap}
            onExchangeProductTap={props.onExchangeProductTap}
          />
        ))}
      </div>
    </div>
  );
}
