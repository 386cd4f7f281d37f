import { ReduxActionUtils } from '../redux/redux_action_utils';
import { TextUtils } from '../utils/text_utils';

/** The number of the logged-in account's store: its service-centre record's, else the login's own. */
export function loginStoreCode(): string {
  const login = ReduxActionUtils.getLoginModel();
  const leader = login?.data?.leaderStoreCode;
  if (!TextUtils.isEmpty(leader)) return leader;
  return TextUtils.getNonStr(login?.storeCode);
}
