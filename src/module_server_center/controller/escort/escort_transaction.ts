import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';

/** The number of the logged-in account's store: its service-centre record's, else the login's own. */
export function loginStoreCode(): string {
  const login = ReduxActionUtils.getLoginModel();
  const leader = login?.data?.leaderStoreCode;
  if (!TextUtils.isEmpty(leader)) return leader;
  return TextUtils.getNonStr(login?.storeCode);
}

/**
 * The key of one escort ordering transaction: the server takes a second commit under the same key
 * as a repeat of the first.
 */
export function escortTransId(now: number = Date.now()): string {
  return `KEY_${loginStoreCode()}_${Math.floor(now)}`;
}
