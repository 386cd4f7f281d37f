import { EventBusUntil, popToHomepage_EventKey } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import * as ShopRoutes from '../../../route_paths/shop';

/** Where using a coupon leads. */
export type CouponUseTarget =
  | { kind: 'none' }
  | { kind: 'home' }
  | { kind: 'productDetail'; productCode: string }
  | { kind: 'productsResult'; params: { categories: string; serialNos: string; excludeSerialNos: string } };

/** What a coupon says about the products it may be used on. */
export interface CouponUseRanges {
  useRange: number | null;
  categoryIds?: readonly (string | null)[] | null;
  serialNos?: readonly (string | null)[] | null;
  excludeSerialNos?: readonly (string | null)[] | null;
}

const texts = (list: readonly (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((item): item is string => item !== null);

/**
 * By use range: 1 and 3 all products but the excluded ones, 4 the categories but the excluded
 * ones, anything else the listed products. Nothing listed leads home; one product to its detail.
 */
export function couponUseTarget(coupon: CouponUseRanges): CouponUseTarget {
  let categories: string[] = [];
  let serialNos: string[] = [];
  let excluded: string[] = [];
  const range = coupon.useRange;
  if (range === 4) {
    categories = texts(coupon.categoryIds);
    excluded = texts(coupon.excludeSerialNos);
  } else if (range === 1 || range === 3) {
    excluded = texts(coupon.excludeSerialNos);
  } else {
    serialNos = texts(coupon.serialNos);
  }
  if (categories.length === 0 && serialNos.length === 0 && excluded.length === 0) return { kind: 'home' };
  if (serialNos.length === 1) return { kind: 'productDetail', productCode: serialNos[0] };
  return {
    kind: 'productsResult',
    params: {
      categories: JSON.stringify(categories),
      serialNos: JSON.stringify(serialNos),
      excludeSerialNos: JSON.stringify(excluded),
    },
  };
}

/** Home is the main page's first tab: back to the main page, which the event switches. */
export function openCouponUseTarget(context: PageContext | null, target: CouponUseTarget): void {
  switch (target.kind) {
    case 'home':
      NavigatorUtils.goBackUntil(context, '/');
      EventBusUntil.getInstance().send(popToHomepage_EventKey);
      return;
    case 'productDetail':
      void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
        productCode: target.productCode,
      });
      return;
    case 'productsResult':
      void NavigatorUtils.pushAndParams(context, ShopRoutes.productsResult, target.params);
      return;
    case 'none':
      return;
  }
}

/** Opens where the coupon can be used. */
export function toUseCoupon(context: PageContext | null, coupon: CouponUseRanges): void {
  openCouponUseTarget(context, couponUseTarget(coupon));
}
