import { SpUtil } from '../../common/utils/sp_util';
import { HAS_SET_PAY_PASSWORD, WALLET_FREE_PASSWORD_STATUS } from '../wallet_constants';
import type { WalletDetailModel } from '../model/wallet_detail_model';

/** The app's copy of the wallet's password-free flag, from a fresh summary. */
export function storeFreePasswordStatus(model: WalletDetailModel): void {
  void SpUtil.putBool(WALLET_FREE_PASSWORD_STATUS, model.isFreePassword);
}

/** Whether the answer of "mobile/wallet/queryPasswordExist" says a pay password exists; stored as such. */
export function storePasswordExists(data: unknown): boolean {
  const exists = String(data) === 'true';
  void SpUtil.putBool(HAS_SET_PAY_PASSWORD, exists);
  return exists;
}
