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
  /** The cart's last block, the one block that may mount its later lines a frame late. */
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

const FIRST_LINES = 2;

/**
 * The lines to mount: the cart's last block mounts its first `FIRST_LINES` at once and the rest
 * once that frame is drawn, so the first lines show without waiting; any other block mounts all,
 * as lines arriving late would move the blocks below it.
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
      {/* With larger text the company goes onto a line of its own: names are shown whole. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: w(8),
          padding: `${w(20)} ${w(20)} ${w(8)} ${w(12)}`,
        }}
      >
        {/* The buyer's words tick the group as its circle does. */}
        <CartCheckImage
          selected={buyer.isSelectedAll}
          onTap={() => props.onBuyerChecked(buyer)}
          label={`${name} ${buyer.customerCard ?? ''}${isSelfPurchase(buyer) ? ' 自购' : ''} 全选`}
        >
          <span
            style={{
              ...AppUIConfig.textStyleForSize14({ fontWeight: 500 }),
              minWidth: 0,
              overflowWrap: 'anywhere',
              // The blanks between name and card stay as they are.
              whiteSpace: 'pre-wrap',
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
        </CartCheckImage>
        <span
          data-testid="buyer-company"
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'right',
            ...AppUIConfig.textStyleForSize12(),
            overflowWrap: 'anywhere',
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
