import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { LoginMemberType } from '../../common/model/login_model';

/** The logged-in account's member type, none before a login. */
export const loginMemberType = () => ReduxActionUtils.getLoginModel()?.memberType ?? null;

/** Whether the logged-in account is a member (who has a payout card besides the withdrawal card). */
export const isMemberAccount = () => loginMemberType() === LoginMemberType.member;
