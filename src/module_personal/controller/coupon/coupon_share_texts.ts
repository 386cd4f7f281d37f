import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';

/** The mini-program page that hands a given member coupon to whoever opens it. */
export const COUPON_SHARE_PAGE = 'shareCoupons/pages/giveaway/couponsShare/couponsShare';

/** The scene of a member coupon's share: the share id, the giver's user id and the share kind 17. */
export function couponShareScene(shareId: string | null | undefined): string {
  const userId = ReduxActionUtils.getLoginModel()?.userId ?? '';
  return `${shareId ?? ''}-${userId}-17`;
}

/** Who shares: a VIP member by his service centre's name, anyone else by the masked phone. */
export function couponSharerName(): string {
  const login = ReduxActionUtils.getLoginModel();
  if (login?.isVIPMember) return login.data?.realname ?? '';
  return TextUtils.mobileDesensitization(login?.mobile);
}
