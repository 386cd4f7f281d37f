import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { TextUtils } from '../../common/utils/text_utils';
import type { ActivityModel, ProductVO } from './activity_model';

/** The currency sign of every feed view. */
export const FEED_YUAN = '¥';

/** Discounted: an activity price numerically below the retail price; an equal or higher one is ignored. */
export function isDiscounted(activityPrice: number | null, retailPrice: number | null): boolean {
  if (activityPrice == null || retailPrice == null) return false;
  // Both are the decoder's numbers: comparing them as numbers is exact.
  return activityPrice < retailPrice;
}

/**
 * The price a card shows: the activity price when discounted, else the retail price. Without a
 * retail price the activity price is all there is, so it is shown.
 */
export function priceShown(activityPrice: number | null, retailPrice: number | null): number | null {
  if (isDiscounted(activityPrice, retailPrice)) return activityPrice;
  return retailPrice ?? activityPrice;
}

/** "¥" and the amount with two decimals; nothing after the sign when there is no amount. */
export function feedPriceText(value: number | null): string {
  return FEED_YUAN + (value == null ? '' : MoneyFormatUtils.toStringAsFied(value, 2));
}

/** The texts of a card's price: the one shown, and the struck-through retail price when discounted. */
export function feedPrices(
  activityPrice: number | null,
  retailPrice: number | null,
): { shown: string; struck: string | null } {
  return {
    shown: feedPriceText(priceShown(activityPrice, retailPrice)),
    struck: isDiscounted(activityPrice, retailPrice) ? feedPriceText(retailPrice) : null,
  };
}

export interface ActivityPhase {
  /** There is no ended phase: past its end an activity still counts as started. */
  started: boolean;
  /** Before the start and at or after the notice time (without one, the whole time before the start). */
  inNotice: boolean;
}

/** The phase against the clock in whole milliseconds; absent times count as 0. */
export function activityPhase(activity: ActivityModel, now: number = Date.now()): ActivityPhase {
  const start = activity.startTime ?? 0;
  const notice = activity.noticeTime ?? 0;
  return { started: now >= start, inNotice: now >= notice && now < start };
}

/** The instant a countdown runs to: the end once started, else the start; an absent time is now. */
export function countdownTarget(activity: ActivityModel, now: number = Date.now()): number {
  const target = activityPhase(activity, now).started ? activity.endTime : activity.startTime;
  return target ?? now;
}

export interface StockBar {
  /** 1 − the sold share, as a real number. */
  fraction: number;
  /** What is left of the quota, cut to an integer; 0 when the text is not a number. */
  remaining: number;
}

/** 1 − `share` in the share's own decimals (1 − 0.7 is 0.3, not 0.30000000000000004). */
function oneMinus(share: number): number {
  const text = String(share);
  if (/e/i.test(text)) return 1 - share;
  const scale = 10 ** (text.split('.')[1] ?? '').length;
  return (scale - Math.round(share * scale)) / scale;
}

/** Only products that carry a sold share show the bar. */
export function stockBar(product: ProductVO): StockBar | null {
  if (product.buyPecent == null) return null;
  return {
    fraction: oneMinus(product.buyPecent),
    remaining: Math.trunc(TextUtils.parseDouble(product.restSaleQuota)),
  };
}

/** The products of an activity, an empty list when it has none. */
export function activityProducts(activity: ActivityModel): ProductVO[] {
  return activity.productList ?? [];
}
