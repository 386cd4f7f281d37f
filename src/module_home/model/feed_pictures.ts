import { isJsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { wPx } from '../../config/design_units';
import { ActivityModel } from './activity_model';
import { activityPhase, activityProducts } from './feed_values';
import { ProductModel } from './product_model';

/** The sizes, in design units, of the feed's pictures that the first card may show. */
export const FEED_PICTURE = {
  /** An activity card's square picture. */
  activityThumb: 180,
  /** An announced activity's poster: the section's width, this high. */
  posterHeight: 245,
  /** A recommended product's picture in the grid: the cell's width, this high. */
  recommendGridHeight: (750 - 80) / 3,
  /** A recommended product's square picture in rows. */
  recommendRowThumb: 140,
};

/** The feed shows at most six recommended products; "查看更多" shows them all. */
export const RECOMMEND_LIMIT = 6;

/** Three recommended products, or six and more, show as a grid; the others as rows. */
export function usesGrid(count: number): boolean {
  return count === 3 || count >= 6;
}

/** An activity without products stays only while it is announced with its poster. */
export function keepActivity(activity: ActivityModel, now: number): boolean {
  if (activityProducts(activity).length > 0) return true;
  return (
    (activity.noticeTime ?? 0) <= now &&
    now < (activity.startTime ?? 0) &&
    activity.isNotice === 0 &&
    activity.noticeContent === 2
  );
}

/** An activity announced with its poster shows the poster in place of its products. */
export function showsPoster(activity: ActivityModel, now: number): boolean {
  return activityPhase(activity, now).inNotice && activity.noticeContent === 2;
}

/** A picture as a view asks for it: the address and the size it is drawn at (CSS pixels). */
export interface FeedPicture {
  url: string;
  size: { imageWidth?: number; imageHeight?: number };
}

function webPicture(url: string | null, size: FeedPicture['size']): FeedPicture | null {
  // Pictures that are not on the web are drawn without a request.
  if (TextUtils.isEmpty(url) || !(url as string).startsWith('http')) return null;
  return { url: url as string, size };
}

/**
 * The picture the first activity's card fetches first, from the activities' answer (its `data`):
 * the poster of an announced activity or its first product's. Undefined when no activity shows:
 * the recommended products hold the first card then.
 */
export function activityCardPicture(activities: unknown[], now: number): FeedPicture | null | undefined {
  const first = activities.map((item) => ActivityModel.fromJson(item)).find((a) => keepActivity(a, now));
  if (!first) return undefined;
  if (showsPoster(first, now)) {
    return webPicture(first.appPosterImg, { imageHeight: wPx(FEED_PICTURE.posterHeight) });
  }
  const side = wPx(FEED_PICTURE.activityThumb);
  return webPicture(activityProducts(first)[0]?.url ?? null, { imageWidth: side, imageHeight: side });
}

/** The picture the first recommended product fetches first, from their answer (its `data`). */
export function recommendCardPicture(recommended: unknown): FeedPicture | null {
  if (!isJsonMap(recommended) || !Array.isArray(recommended.list) || recommended.list.length === 0) {
    return null;
  }
  const { list } = recommended;
  const product = ProductModel.fromJson(list[0]);
  if (usesGrid(Math.min(list.length, RECOMMEND_LIMIT))) {
    return webPicture(product.imgUrl, { imageHeight: wPx(FEED_PICTURE.recommendGridHeight) });
  }
  const side = wPx(FEED_PICTURE.recommendRowThumb);
  return webPicture(product.imgUrl, { imageWidth: side, imageHeight: side });
}
