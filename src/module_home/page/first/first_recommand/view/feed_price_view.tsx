import { sp } from '../../../../../config/design_units';
import type { CSSProperties } from 'react';
import { feedPrices } from '../../../../model/feed_values';

export const FEED_RED = '#FE221A';
export const FEED_GREY = '#9E9FA3';
export const FEED_TITLE = '#02061A';

export interface FeedPriceViewProps {
  activityPrice: number | null;
  retailPrice: number | null;
  /** The struck-through price under the price shown, not beside it. */
  stacked?: boolean;
  priceSize?: number;
  style?: CSSProperties;
}

/** A feed card's price: the price shown in red and, when discounted, the retail price struck through. */
export function FeedPriceView({
  activityPrice,
  retailPrice,
  stacked = false,
  priceSize = 30,
  style,
}: FeedPriceViewProps) {
  const { shown, struck } = feedPrices(activityPrice, retailPrice);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'flex-start' : 'baseline',
        gap: stacked ? 0 : sp(8),
        minWidth: 0,
        ...style,
      }}
    >
      <span
        data-testid="price-shown"
        style={{ color: FEED_RED, fontSize: sp(priceSize), fontWeight: 600, whiteSpace: 'nowrap' }}
      >
        {shown}
      </span>
      {struck !== null && (
        <span
          data-testid="price-struck"
          style={{ color: FEED_GREY, fontSize: sp(22), textDecoration: 'line-through', whiteSpace: 'nowrap' }}
        >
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
