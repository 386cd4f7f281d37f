import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { PriceView } from '../../common/widget/price_view';
import { TapArea } from '../../common/widget/tap_area';
import { cssColor, type Color } from '../../common/widget/widget_style';
import { AppPalette } from '../../config/app_colors';
import { AppShades } from '../../config/app_shades';

export interface RecordRowProps {
  title: string | null;
  /** A second line under the title (the payment method). */
  subtitle?: string | null;
  time: string;
  /** "+ " or "- ", bold before the amount. */
  sign: string;
  /** The amount text; the price view adds the thousands commas. */
  amount: string | null;
  amountColor?: Color;
  /** Under the amount: a status tag or an order number. */
  under?: ReactNode;
  /** Rows that open a detail show the arrow. */
  onTap?: () => void;
  testId?: string;
}

/** A wallet record in a white rounded card: what and when on the left, the signed amount on the right. */
export function RecordRow({
  title,
  subtitle,
  time,
  sign,
  amount,
  amountColor = AppPalette.textColor,
  under,
  onTap,
  testId = 'record-row',
}: RecordRowProps) {
  return (
    <TapArea
      onTap={onTap}
      testId={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(24)}`,
        padding: `${w(28)} ${w(24)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}>{title ?? ''}</div>
        {subtitle !== undefined && (
          <div style={{ fontSize: sp(24), marginTop: w(12), color: AppUIConfig.colors.textSecondaryColor }}>
            {subtitle ?? ''}
          </div>
        )}
        <div style={{ fontSize: sp(24), marginTop: w(12), color: AppUIConfig.colors.textHintColor }}>
          {time}
        </div>
      </div>
      <div style={{ textAlign: 'right', marginRight: onTap ? w(12) : 0 }}>
        <PriceView
          title={sign}
          titleStyle={{ fontSize: sp(30), fontWeight: 600, color: cssColor(amountColor) }}
          symbolColor={amountColor}
          symbolSize={sp(30)}
          symbolFontWeight={600}
          price={amount}
          priceColor={amountColor}
          priceSize={sp(30)}
          priceFontWeight={600}
        />
        {under}
      </div>
      {onTap && <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />}
    </TapArea>
  );
}

/** The green "交易成功" tag under a payment's amount. */
export function SuccessTag() {
  return (
    <div>
      <span
        data-testid="success-tag"
        style={{
          display: 'inline-block',
          marginTop: w(8),
          padding: `${w(2)} ${w(10)}`,
          fontSize: sp(22),
          color: AppShades.colors.green60B358Color,
          border: `1px solid ${AppShades.colors.green60B358Color}`,
          borderRadius: w(6),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        交易成功
      </span>
    </div>
  );
}

/** The grey line under an amount ("交易成功", the first order number). */
export function GreyNote({ text }: { text: string }) {
  return (
    <div style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{text}</div>
  );
}

/** The first related order number, "等" after it when there are more. */
export function firstOrderNo(orderNos: readonly string[]): string {
  if (orderNos.length === 0) return '';
  return orderNos.length > 1 ? `${orderNos[0]}等` : orderNos[0];
}
