import { loginStoreCode } from '../../../common/constants/login_store';

export { loginStoreCode };

/**
 * The key of one escort ordering transaction: the server takes a second commit under the same key
 * as a repeat of the first.
 */
export function escortTransId(now: number = Date.now()): string {
  return `KEY_${loginStoreCode()}_${Math.floor(now)}`;
}
