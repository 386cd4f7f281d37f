/*
 * Turns the action code of a tap on a customer card into a navigation. The caller supplies a host
 * object with the values that differ between screens, and the dispatcher reads it together with
 * the tapped customer, so routes and their parameters are decided in one place. For the member
 * list, login data sits behind functions and is read at the moment of the tap, not when the host
 * is built. The navigations are started without waiting for their results.
 */
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import type { MineMemberModel } from '../../model/mine_member_model';
import type { MemberAction } from './mine_member_item_view';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import * as DiscountRoutes from '../../../route_paths/discount';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** Where a tap on a member card leads; the list and the search differ only in these values. */
export interface MemberActionHost {
  context: PageContext | null;
  /** The search sends the records page no mobile. */
  recordWithMobile: boolean;
  /** The login's card number and name handed to the agency form. */
  agent(): { cardNo: string; nickname: string };
  /** Whether "快速代购" buys in the 85% mode. */
  isDiscountMode(): boolean;
  /**
   * Called in place of the normal purchase list when isDiscountMode returns true; the host owns
   * the rest of that flow.
   */
  mode85QuickPurchase(cardNo: string): void;
}

/**
 * Shared by the verify button and the lapsed-card dialog, so both open the form with the same
 * parameters. The flag is passed as the text 'false', not as a boolean.
 */
function openVerify(context: PageContext | null, cardNo: string): void {
  void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.verifyInvalidPage), {
    cardNo,
    isSelfVerify: 'false',
  });
}

export function runMemberAction(host: MemberActionHost, m: MineMemberModel, action: MemberAction): void {
  const { context } = host;
  const cardNo = m.cardNo ?? '';
  switch (action) {
    case 0:
      void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.memberDetailPage), {
        id: m.memberId ?? '',
      });
      return;
    case 1:
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(PersonalRoutes.memberRecordPage),
        host.recordWithMobile
          ? { id: m.memberId ?? '', mobile: heldParam(m.mobile ?? '') }
          : { id: m.memberId ?? '' },
      );
      return;
    case 2:
      void NavigatorUtils.pushAndParams(context, PersonalRoutes.fullParticipationPage, {
        cardNo: host.agent().cardNo,
        nickname: heldParam(host.agent().nickname),
        customerPhone: heldParam(m.mobile ?? ''),
        memberId: m.memberId ?? '',
      });
      return;
    case 6:
      openVerify(context, cardNo);
      return;
    // Codes 3, 4 and 5 all land here: their buttons differ in wording but start the same purchase.
    // A customer flagged for validation is stopped first, whatever the mode, and only button index
    // 1, the second one, leads on to verification. After that the 85% mode is tried before the
    // ordinary purchase list.
    default:
      if (m.isValidation === true) {
        void ShowAlertDialogUntil.popDialog(
          `该顾客【${cardNo}】的VIP会员卡已失效，请先验证顾客的手机号＋身份证号码信息。`,
          context,
          '',
          { btnTitles: ['取消', '去验证'], onTap: (index) => index === 1 && openVerify(context, cardNo) },
        );
      } else if (host.isDiscountMode()) {
        host.mode85QuickPurchase(cardNo);
      } else {
        void NavigatorUtils.pushAndParams(context, ShopRoutes.quickPurchaseListPage, { cardNo });
      }
  }
}

/** The member list's values: the login's own card and its service centre's name. */
export function listActionHost(
  context: PageContext | null,
  mode85QuickPurchase: (cardNo: string) => void,
): MemberActionHost {
  return {
    context,
    recordWithMobile: true,
    agent: () => {
      const login = ReduxActionUtils.getLoginModel();
      return { cardNo: login?.cardNo ?? '', nickname: login?.data?.realname ?? '' };
    },
    // The comparison with true makes a missing login or a missing flag count as the normal mode.
    isDiscountMode: () => ReduxActionUtils.getLoginModel()?.isStoreDiscount === true,
    mode85QuickPurchase,
  };
}

/** Opens the 85% order page with the pre-order answer. */
export function openDiscountCreate(context: PageContext | null, data: unknown): void {
  void NavigatorUtils.pushAndParams(context, DiscountRoutes.discountCreatePage, {
    data: JSON.stringify(data),
    type: '8',
  });
}
