import type { CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TapArea } from '../../../common/widget/tap_area';
import { Whole } from '../../../common/widget/whole_text';
import { ACCENT_CSS } from './quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface DisbursementBottomToolProps {
  onSettlementTap: () => void;
  amount: number;
  amountPV: number;
  /** Pieces chosen; on the button only from 1 to 99. */
  amountCount?: number;
  /** The bar's border; without one it has a thin line above and below. "none" draws no lines. */
  border?: CSSProperties['border'] | 'none';
}

/** The button's label: the piece count joins it only from 1 to 99. */
export function settlementLabel(amountCount?: number): string {
  return amountCount != null && amountCount >= 1 && amountCount <= 99 ? `去结算(${amountCount})` : '去结算';
}

const LINE = `${w(1)} solid ${AppUIConfig.colors.lineColor}`;

/** The settlement bar of the store-side ordering screens: totals from the host, and its button. */
export function DisbursementBottomTool({
  onSettlementTap,
  amount,
  amountPV,
  amountCount,
  border,
}: DisbursementBottomToolProps) {
  const lines: CSSProperties =
    border === undefined ? { borderTop: LINE, borderBottom: LINE } : border === 'none' ? {} : { border };
  return (
    <div
      data-testid="disbursement-bottom-tool"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(16)} ${w(24)}`,
        boxSizing: 'border-box',
        ...lines,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span
          data-testid="disbursement-amount"
          style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor }}
        >
          合计金额：
          <Whole style={{ color: ACCENT_CSS, fontWeight: 700 }}>
            ¥<span style={{ fontSize: sp(36) }}>{MoneyFormatUtils.formatNumForDouble(amount)}</span>
          </Whole>
        </span>
        <span
          data-testid="disbursement-pv"
          style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
        >
          {`积分合计/PV：${MoneyFormatUtils.toStringAsFied(amountPV, 0)}`}
        </span>
      </div>
      <TapArea
        onTap={onSettlementTap}
        testId="disbursement-settlement"
        style={{
          minWidth: w(160),
          // Taller with larger text, the pill round its words.
          minHeight: w(64),
          boxSizing: 'border-box',
          padding: `${w(6)} ${w(28)}`,
          borderRadius: `max(${w(32)}, 1em)`,
          background: ACCENT_CSS,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {settlementLabel(amountCount)}
      </TapArea>
    </div>
  );
}
