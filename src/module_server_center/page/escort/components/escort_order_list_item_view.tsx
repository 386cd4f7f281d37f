/*
 * Draws one product line and turns counter input into quantity changes. The range comes from the
 * product's shortfall, limit and fixed flag; the quantity itself lives on the product object,
 * which is changed in place before the parent is told. A request above the limit takes two steps:
 * the out-of-range callback shows a dialog and sets a flag, then the change callback sees the flag
 * and drops the change. The row is wrapped for swiping when the caller asks for it.
 */
import { SwipeRow } from '../../../../common/widget/swipe_row';
import { useReducer, useRef } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { cssColor } from '../../../../common/widget/widget_style';
import { escortDeleteAction } from './escort_delete_action';
import type { ProductList } from '../../../model/escort_product_model';

/**
 * Upper bound of the counter when the product has no limit of its own. The limit text and the
 * refusal dialog look at `canMortgageNum` instead, so this number is not presented to the user as
 * a limit.
 */
const NO_LIMIT = 9999;

/** The counter of a line: a store that owes stock orders at least the stock owed. */
export function escortCounter(product: ProductList): {
  /**
   * The stored quantity, or the shortfall while none is set. A stored 0 is kept, since `??` falls
   * back on null and undefined alone.
   */
  value: number;
  min: number;
  max: number;
  fixed: boolean;
} {
  const min = product.shortfall;
  const fixed = product.isFixedLine;
  // Example: a shortfall of 5 with no stored count and no limit gives value 5, min 5 and max 9999.
  // The same line when fixed gives max 5, so there is nowhere to move.
  return {
    value: product.count ?? min,
    min,
    max: fixed ? min : (product.canMortgageNum ?? NO_LIMIT),
    fixed,
  };
}

export interface EscortOrderListItemViewProps {
  /**
   * Changed in place: an accepted quantity is written to `count` on this very object, so whoever
   * shares the object sees it.
   */
  product: ProductList;
  /** The 85% store's lines show the box quantity and the pieces per box. */
  is85: boolean;
  /**
   * Off by default; without it the row has no delete action and `onDelete` cannot fire.
   */
  swipeEnabled?: boolean;
  /** False while the quantities wait for the server's cart. */
  enabled?: boolean;
  onDelete?: () => void;
  /** After a change: the product (its `count` already set) and whether the quantity went up. */
  onChanged?: (product: ProductList, raised: boolean) => void;
}

const textLine = {
  fontSize: sp(24),
  color: cssColor(AppUIConfig.colors.textSecondaryColor),
  marginTop: w(6),
};

/** One escort ordering line: picture, prices, stock, limit and its quantity counter. */
export function EscortOrderListItemView({
  product,
  is85,
  swipeEnabled = false,
  enabled = true,
  onDelete,
  onChanged,
}: EscortOrderListItemViewProps) {
  const context = useOptionalPageContext();
  // The quantity is not React state, so a render has to be forced when the product stays the same
  // but the counter must be drawn again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state: the change callback must see the flag right after the out-of-range
  // callback set it, without waiting for a render.
  const refused = useRef(false);
  const counter = escortCounter(product);
  const unit = TextUtils.isEmpty(product.productUnit) ? '' : `/${product.productUnit}`;
  const stock = product.productInventoryNum ?? 0;
  const limit = product.canMortgageNum;

  // With a limit of 10 and 12 pieces stored, the minus button asks for 11: still above the limit
  // but below 12, so no dialog appears and the change to 10 goes through. Asking for 30 with 10
  // stored is refused. Without a limit nothing is refused here.
  const outOfRange = (kind: number, wanted: number) => {
    // Asking for more than may be ordered is refused; coming down from above the limit is not.
    if (kind !== OUT_OF_RANGE_ABOVE || limit === null || wanted <= (product.count ?? 0)) return;
    refused.current = true;
    void ShowAlertDialogUntil.popDialog(`最高押货数量不能大于${limit}`, context, '', { btnTitles: ['确定'] });
  };
  // After a refusal the flag swallows one change, the one that carries the value brought back into
  // range, and is cleared at once so that the next change counts again.
  const changed = (value: number) => {
    if (refused.current) {
      refused.current = false;
      // The counter shows the stored quantity again.
      redraw();
      return;
    }
    // Read before the write below; afterwards the comparison would see the new value on both sides
    // and no raise would be reported.
    const old = product.count ?? 0;
    product.count = value;
    onChanged?.(product, value > old);
  };

  const row = (
    <div
      data-testid="escort-product-row"
      data-code={product.productCode ?? ''}
      style={{ display: 'flex', padding: w(24), background: AppUIConfig.colors.whiteColor, gap: w(20) }}
    >
      <QXNetworkImageWidget url={product.productPic} width={w(210)} height={w(210)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(28), fontWeight: 500, color: cssColor(AppUIConfig.colors.textColor) }}>
          {product.productName ?? ''}
        </span>
        <span style={textLine}>{`${product.productCode ?? ''} | ${product.productPacking ?? ''}`}</span>
        {product.retailPrice !== null && (
          <span style={textLine}>{`零售价：￥${toDecimalText(product.retailPrice)}${unit}`}</span>
        )}
        <span style={{ ...textLine, color: cssColor(AppUIConfig.colors.deepRedColor) }}>
          {`押货价：￥${toDecimalText(product.productMortgagePrice ?? 0)}${unit}`}
        </span>
        {is85 && (
          <span style={textLine}>
            {`装箱数量：${product.boxNum ?? 0}  押货规格：${product.pieceBoxNorm ?? 0}`}
          </span>
        )}
        <span
          data-testid="escort-stock"
          style={{ ...textLine, color: stock < 0 ? cssColor(AppUIConfig.colors.redColor) : textLine.color }}
        >
          {`当前库存 ${stock}`}
        </span>
        {limit !== null && <span style={textLine}>{`最大可押 ${limit}`}</span>}
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(8) }}>
          <QXNumCountWidget
            value={counter.value}
            min={counter.min}
            max={counter.max}
            enabled={enabled && !counter.fixed}
            onOutOfRange={outOfRange}
            onChanged={changed}
          />
        </div>
      </div>
    </div>
  );
  if (!swipeEnabled) return row;
  return (
    <SwipeRow
      style={{ background: 'transparent' }}
      rightActions={[escortDeleteAction(w(375), () => onDelete?.())]}
    >
      {row}
    </SwipeRow>
  );
}
