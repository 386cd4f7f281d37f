import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { PriceView } from '../../common/widget/price_view';
import { TapArea } from '../../common/widget/tap_area';
import { AppPalette } from '../../config/app_colors';

/** An amount row of a summary card: the label, "¥ " and the amount with commas, the arrow. */
export function BillAmountRow({
  label,
  amount,
  onTap,
}: {
  label: string;
  amount: string | null;
  onTap: () => void;
}) {
  return (
    <TapArea
      onTap={onTap}
      testId="bill-amount-row"
      // Named by what it shows: the label, then the amount.
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(96),
        borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <span style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{label}</span>
      <PriceView price={amount} priceColor={AppPalette.textColor} priceSize={sp(30)} priceFontWeight={500} />
      <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** A white summary card: its heading (with an optional text on the right) over its amount rows. */
export function BillCard({ title, extra, children }: { title: string; extra?: string; children: ReactNode }) {
  return (
    <section
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(24)} ${w(24)} 0`,
        padding: `0 ${w(30)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(96) }}>
        <span style={{ flex: 1, fontSize: sp(30), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
          {title}
        </span>
        {extra !== undefined && (
          <span data-testid="bill-card-extra" style={{ fontSize: sp(30), fontWeight: 600 }}>
            {extra}
          </span>
        )}
      </div>
      {children}
    </section>
  );
}
