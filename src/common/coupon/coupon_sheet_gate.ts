import type { JsonMap } from '../model/json_reader';
import type { PageContext } from '../routes/navigator/page_context';
import { printLog } from '../utils/log_utils';

/** The settlement's choice sheets: electronic gift coupons, shopping gift coupons, freight subsidies. */
export type CouponSheetKind = 'gift' | 'return' | 'freight';

type Opener = (
  context: PageContext | null,
  kind: CouponSheetKind,
  callback: (ids: string[]) => void,
  chosen: JsonMap[],
  params: JsonMap,
) => void;

/**
 * The coupon and subsidy sheets of order submission, reached by other modules without importing
 * its pages: the shop module registers `SubmitOrderDialog`'s launchers here at start-up.
 */
export const CouponSheetGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    CouponSheetGate.opener = opener;
  },
  show(
    context: PageContext | null,
    kind: CouponSheetKind,
    callback: (ids: string[]) => void,
    chosen: JsonMap[],
    params: JsonMap,
  ): void {
    if (!CouponSheetGate.opener) {
      printLog('coupon sheet requested before the shop module registered');
      return;
    }
    CouponSheetGate.opener(context, kind, callback, chosen, params);
  },
};
