import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';

/** The logged-in account's store data, or null fields without a login. */
export function loginStore() {
  const login = ReduxActionUtils.getLoginModel();
  return {
    storeCode: login?.data?.leaderStoreCode ?? null,
    storeName: login?.data?.storeName ?? null,
    realname: login?.data?.realname ?? null,
    cardNo: login?.cardNo ?? null,
  };
}
