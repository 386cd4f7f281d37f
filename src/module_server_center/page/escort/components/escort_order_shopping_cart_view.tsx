/*
 * Lays the cart out as a sheet over its positioned parent: a header, a list with one row for each
 * cart line and the order bar at the bottom. It holds no state of its own; lines, totals and
 * balance come from the parent, and deletions, quantity changes, submission and closing go back to
 * it. The list component is used without paging, so both pulls are off, its refresh handler is
 * empty and its no-data state supplies the hint for an empty cart.
 */
import Decimal from 'decimal.js';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { StateType } from '../../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { SheetHeader } from '../../../../common/widget/dialog/bottom_sheet';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import type { ProductList } from '../../../model/escort_product_model';
import { EscortOrderBottomView } from './escort_order_bottom_view';
import { EscortOrderListItemView } from './escort_order_list_item_view';

export interface EscortOrderShoppingCartViewProps {
  /**
   * Drawn in the given order. The rows write new quantities into these same objects, so the array
   * is read-only but its products are not.
   */
  cart: readonly ProductList[];
  is85: boolean;
  /** False while the quantities wait for the server's cart. */
  enabled?: boolean;
  /**
   * Gets the line itself; the row stays until the parent passes a cart without it.
   */
  onDelete: (product: ProductList) => void;
  onChanged: (product: ProductList, raised: boolean) => void;
  balance: number | null;
  /**
   * Handed in and not summed here, like the count below, so the bar follows the parent's figures
   * and not the rows.
   */
  totalAmount: Decimal;
  totalCount: number;
  onSubmit: () => void;
  /**
   * Called by the header's close button and also ahead of a submission. The parent must stop
   * rendering the sheet, since nothing here hides it.
   */
  onClose: () => void;
}

/**
 * Built once for the module, so renders share one instance.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** The cart "购物车" of the ordering page: one row per cart line and the cart bar. */
export function EscortOrderShoppingCartView({
  cart,
  is85,
  enabled = true,
  onDelete,
  onChanged,
  balance,
  totalAmount,
  totalCount,
  onSubmit,
  onClose,
}: EscortOrderShoppingCartViewProps) {
  return (
    <div
      role="dialog"
      aria-label="购物车"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
      }}
    >
      {/* The free space above the sheet only drops the keyboard. */}
      <div
        role="presentation"
        style={{ height: w(200), flexShrink: 0 }}
        onClick={() => NavigatorUtils.unfocus()}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppUIConfig.colors.whiteColor,
          borderTopLeftRadius: w(16),
          borderTopRightRadius: w(16),
          overflow: 'hidden',
        }}
      >
        <SheetHeader
          title="购物车"
          onClose={onClose}
          titleWeight={500}
          titleColor={AppUIConfig.colors.textColor}
          style={{ flexShrink: 0 }}
        />
        <div style={{ height: 0.5, background: AppUIConfig.colors.lightDividerColor, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={cart.length}
            itemBuilder={(_, index) => {
              // The row is keyed by product code, or by index when the code is missing, so that
              // row state such as the refusal flag belongs to a product and not to a position. A
              // fixed line gets no swipe and therefore cannot be deleted from here.
              const line = cart[index];
              return (
                <EscortOrderListItemView
                  key={line.productCode ?? index}
                  product={line}
                  is85={is85}
                  enabled={enabled}
                  swipeEnabled={!line.isFixedLine}
                  onDelete={() => onDelete(line)}
                  onChanged={onChanged}
                />
              );
            }}
            onRefresh={() => undefined}
            enablePullDown={false}
            enablePullUp={false}
            stateType={StateType.noData}
            hintText="购物车还是空的"
            dividerStyle={HIDDEN_DIVIDER}
            bottomSafeArea={false}
          />
        </div>
        <EscortOrderBottomView
          balance={balance}
          cartCount={totalCount}
          total={totalAmount}
          onSubmit={() => {
            // The order matters: the sheet is told to close before the submission starts, so that
            // dialogs or pages the submission opens do not have to share the screen with it.
            onClose();
            onSubmit();
          }}
        />
      </div>
    </div>
  );
}
