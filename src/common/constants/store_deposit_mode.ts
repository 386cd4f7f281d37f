import { QXGlobalDataUtils } from './qx_global_data_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';

/**
 * Whether what the store's back office shows is in the 85% deposit mode: an 85% store, except
 * while its 1:3 history data is shown. False without a login.
 */
export function isStore85Mode(): boolean {
  if (QXGlobalDataUtils.isStoreHistoryData) return false;
  return ReduxActionUtils.getLoginModel()?.isStoreDiscount === true;
}
