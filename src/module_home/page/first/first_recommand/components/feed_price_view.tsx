import { sp } from '../../../../../config/design_units';
import type { CSSProperties } from 'react';
import { feedPrices } from '../../../../model/feed_values';
import styles from './feed_price_view.module.css';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export const FEED_RED = AppUIConfig.colors.redColor;
export const FEED_GREY = AppUIConfig.colors.textHintColor;
export const FEED_TITLE = AppUIConfig.colors.textColor;

export interface FeedPriceViewProps {
  activityPrice: number | null;
  retailPrice: number | null;
  /** The struck-through price under the price shown, not beside it. */
  stacked?: boolean;
  priceSize?: number;
  /** Added to the row's own layout (a margin). */
  className?: string;
  style?: CSSProperties;
}

/** A feed card's price: the price shown in red and, when discounted, the retail price struck through. */
export function FeedPriceView({
  activityPrice,
  retailPrice,
  stacked = false,
  priceSize = 30,
  className,
  style,
}: FeedPriceViewProps) {
  const { shown, struck } = feedPrices(activityPrice, retailPrice);
  return (
    <div
      className={[styles.price, stacked && styles.priceStacked, className].filter(Boolean).join(' ')}
      style={style}
    >
      <span data-testid="price-shown" className={styles.shown} style={{ fontSize: sp(priceSize) }}>
        {shown}
      </span>
      {struck !== null && (
        <span data-testid="price-struck" className={styles.struck}>
          {struck}
        </span>
      )}
    </div>
  );
}

/** One line of text cut with an ellipsis. */
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};
