import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { SigningPurchasePresenter } from '../../controller/signing_purchase/signing_purchase_presenter';
import { SigningPurchaseRuleDialog } from '../../widget/signing_purchase/signing_purchase_rule_dialog';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * "立即签约" of the list and the detail: a store with the signing right signs for a customer;
 * anyone else is qualified with his own card, reads the clause and then confirms the contract.
 */
export function onSigningAction(
  context: PageContext | null,
  presenter: SigningPurchasePresenter,
  promotionId: string | null | undefined,
): void {
  const login = ReduxActionUtils.getLoginModel();
  const id = promotionId ?? '';
  if (login?.hasSigningPurchasePermission === true) {
    void NavigatorUtils.pushAndParams(context, ShopRoutes.signingPurchaseMemberPage, { activityId: id });
    return;
  }
  presenter
    .fetchMemberInfo(login?.cardNo, id, () =>
      SigningPurchaseRuleDialog.showRuleDialog(context, id, {
        onNextTap: () =>
          void NavigatorUtils.pushAndParams(context, ShopRoutes.signingPurchaseSubmitPage, {
            promotionId: id,
          }),
      }),
    )
    // Refusals were toasted.
    .catch(() => undefined);
}
