import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import type { PayOutcomeInputs } from './pay_hand_off';
import * as ShopRoutes from '../../../route_paths/shop';

/** The failure page in place of the page in front (the cashier, or the result page that learnt it). */
export function openPayFailedPage(
  context: PageContext | null,
  payNo: string,
  i: Pick<PayOutcomeInputs, 'isActivity' | 'isSignedOrder' | 'isSubSignedOrder' | 'signedActivityId'>,
): void {
  void NavigatorUtils.pushAndParams(
    context,
    ShopRoutes.payResultFailedPage,
    {
      payNo,
      isActivity: String(i.isActivity),
      isSignedOrder: String(i.isSignedOrder),
      isSubSignedOrder: String(i.isSubSignedOrder),
      signedActivityId: i.signedActivityId,
    },
    { replace: true },
  );
}
