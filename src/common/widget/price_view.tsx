import { Dimens } from '../../config/dimens';
import type { CSSProperties } from 'react';
import { sp } from '../../config/design_units';
import { MoneyFormatUtils } from '../utils/money_format_utils';
import { cssColor, cssLen, type Color, type Dimension, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { Whole } from './whole_text';

export interface PriceViewProps {
  /** The amount as text, already formatted by the caller (for example with two decimals). */
  price?: string | null;
  priceColor: Color;
  priceSize: Dimension;
  priceFontWeight?: CSSProperties['fontWeight'];
  isHideSymbol?: boolean;
  symbolColor?: Color;
  symbolSize?: Dimension;
  symbolFontWeight?: CSSProperties['fontWeight'];
  /** Text before the sign ("合计："). */
  title?: string | null;
  titleStyle?: TextStyle;
}

/** What a price shows while the page holds none of the server's (never a zero it was not told). */
export const NO_AMOUNT = '--';

/** The texts of a price: the title, the sign "¥ " (or nothing) and the amount with thousands separators. */
export function priceTexts(
  price: string | null | undefined,
  isHideSymbol = false,
): { symbol: string; amount: string } {
  return { symbol: isHideSymbol ? '' : '¥ ', amount: MoneyFormatUtils.formatNum(price) };
}

/** An amount with the currency sign and an optional title, in at most two lines. */
export function PriceView({
  price,
  priceColor,
  priceSize,
  priceFontWeight,
  isHideSymbol = false,
  symbolColor = AppPalette.textColor,
  symbolSize = sp(28),
  symbolFontWeight,
  title,
  titleStyle = { color: AppUIConfig.colors.textHintColor, fontSize: Dimens.sp26 },
}: PriceViewProps) {
  const { symbol, amount } = priceTexts(price, isHideSymbol);
  return (
    <span
      data-testid="price-view"
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
      }}
    >
      {title ? <span style={titleStyle}>{title}</span> : null}
      {/* The title may wrap before the amount; the sign stays with it. */}
      <Whole>
        <span
          data-testid="price-symbol"
          style={{ color: cssColor(symbolColor), fontSize: cssLen(symbolSize), fontWeight: symbolFontWeight }}
        >
          {symbol}
        </span>
        <span
          data-testid="price-amount"
          style={{ color: cssColor(priceColor), fontSize: cssLen(priceSize), fontWeight: priceFontWeight }}
        >
          {amount}
        </span>
      </Whole>
    </span>
  );
}
