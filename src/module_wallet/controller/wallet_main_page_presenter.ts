import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { WalletDetailModel } from '../model/wallet_detail_model';
import { textForm } from '../model/wallet_json';
import type { WalletMainPageContract } from './wallet_main_page_contract';
import { storeFreePasswordStatus, storePasswordExists } from './pay_password_preferences';
import { HISTORY_BILL_LIST_PATH, PASSWORD_EXIST_PATH, WALLET_DETAIL_PATH } from '../wallet_api_paths';
import * as WalletRoutes from '../../route_paths/wallet';
import { heldParam } from '../../common/routes/router';

/** This month's total of the old wallet: the first month of the first year of the history, if any. */
export function oldWalletMonthTotal(data: unknown): string | null {
  if (!Array.isArray(data)) return null;
  const year: unknown = data[0];
  if (!isJsonMap(year) || !Array.isArray(year.data)) return null;
  const month: unknown = year.data[0];
  return isJsonMap(month) ? textForm(month.thisMonthAmountTotal) : null;
}

export class WalletMainPagePresenter extends BasePagePresenter<WalletMainPageContract> {
  constructor() {
    super();
    this.setPageTitle('我的钱包');
  }

  override initState(): void {
    super.initState();
    void this.getWalletDetail(true).then(() => this.queryPasswordExist());
  }

  /** The progress dialog only on the first load; reloads after a payment run quietly. */
  getWalletDetail(isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.get, WALLET_DETAIL_PATH, {
      isShow,
      successCallBack: (data) => {
        const model = WalletDetailModel.fromJson(data);
        storeFreePasswordStatus(model);
        this.view.updateWallet(model);
      },
    });
  }

  queryPasswordExist(): Promise<void> {
    return this.requestNetwork(Method.get, PASSWORD_EXIST_PATH, {
      isShow: false,
      successCallBack: (data) => void storePasswordExists(data),
    });
  }

  /** Opens the wallet before April 2021 with this month's total; an empty history opens nothing. */
  queryHistoryBillList(): Promise<void> {
    return this.requestNetwork(Method.post, HISTORY_BILL_LIST_PATH, {
      successCallBack: (data) => {
        const total = oldWalletMonthTotal(data);
        if (total === null) return;
        void NavigatorUtils.pushAndParams(this.view.getContext(), WalletRoutes.oldWalletMainPage, {
          data: heldParam(total),
        });
      },
    });
  }
}
