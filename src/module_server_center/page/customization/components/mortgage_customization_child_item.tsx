/*
 * Shows a second-level product as a card with its stock and a quantity counter. The counter's
 * value, bounds and enabled state come from childCounter, a pure function that can be used without
 * the card. A changed count goes to the caller through onChanged, and the new quantity appears
 * once the caller passes it back in child.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { cssColor } from '../../../../common/widget/widget_style';
import type { MortgageCustomizationChildProductModel } from '../../../model/mortgage_customization_model';

export interface MortgageCustomizationChildItemProps {
  onChanged: (count: number) => void;
  child: MortgageCustomizationChildProductModel;
  /**
   * Upper bound of the counter as long as it is not locked.
   */
  limit: number;
  /** The customised product orders owed second-level products at exactly their shortfall. */
  fixed: boolean;
}

/** The counter of a second-level product: an owed one of a fixed product cannot change. */
export function childCounter(child: MortgageCustomizationChildProductModel, limit: number, fixed: boolean) {
  // Unknown stock counts as 0, so it does not lock the counter.
  const stock = child.currentStock ?? 0;
  // Negative stock is the amount owed.
  const locked = fixed && stock < 0;
  // Stock -3 on a fixed product gives min 3, max 3 and a disabled counter; the same stock on
  // another product gives 0 to limit, enabled. The value is the child's own quantity in both
  // cases, so for a locked one the caller has to have set it to 3 already.
  return {
    value: child.quantity ?? 0,
    min: locked ? -stock : 0,
    max: locked ? -stock : limit,
    enabled: !locked,
  };
}

/** A second-level product on its card: name, code, stock and the quantity counter. */
export function MortgageCustomizationChildItem({
  onChanged,
  child,
  limit,
  fixed,
}: MortgageCustomizationChildItemProps) {
  const counter = childCounter(child, limit, fixed);
  // Read without the fallback to 0 that childCounter uses, so unknown stock is displayed as a
  // blank and not as a real zero.
  const stock = child.currentStock;
  return (
    <div
      data-testid="customization-child"
      data-code={child.productCode ?? ''}
      style={{
        margin: `${w(16)} ${w(24)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: w(10),
      }}
    >
      <span style={{ fontSize: sp(28), fontWeight: 500, color: cssColor(AppUIConfig.colors.textColor) }}>
        {child.productName ?? ''}
      </span>
      <span style={{ fontSize: sp(24), color: cssColor(AppUIConfig.colors.textSecondaryColor) }}>
        {`产品编号：${child.productCode ?? ''}`}
      </span>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="customization-child-stock"
          style={{
            flex: 1,
            fontSize: sp(24),
            color: cssColor(stock === -1 ? AppUIConfig.colors.deepRedColor : AppUIConfig.colors.textColor),
          }}
        >
          {`当前库存：${stock ?? ''}`}
        </span>
        <QXNumCountWidget
          value={counter.value}
          min={counter.min}
          max={counter.max}
          enabled={counter.enabled}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
