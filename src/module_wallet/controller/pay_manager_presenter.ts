/*
 * Keeps a page's view of the pay password in step with the server. On start two requests run: the
 * wallet summary, whose password-free flag goes to preferences for the view to read back, and the
 * existence query, whose result goes to preferences and `hasPassword`. Closing the switch, or
 * returning from the set page, writes the same stored flags locally and then has the view redraw,
 * without asking the server again.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { WalletDetailModel } from '../model/wallet_detail_model';
import { HAS_SET_PAY_PASSWORD, WALLET_FREE_PASSWORD_STATUS } from '../wallet_constants';
import { PASSWORD_PATH } from './modify_pay_password_page_presenter';
import type { PayManagerContract } from './pay_manager_contract';
import { storeFreePasswordStatus, storePasswordExists } from './pay_password_preferences';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { PASSWORD_EXIST_PATH, WALLET_DETAIL_PATH } from '../wallet_api_paths';
import * as WalletRoutes from '../../route_paths/wallet';

/** "支付管理": whether a pay password exists, and the password-free switch. */
export class PayManagerPresenter extends BasePagePresenter<PayManagerContract> {
  /** Null until the server answers. */
  hasPassword: boolean | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    // Neither request waits for the other, so the view must cope with the two answers in either
    // order.
    void this.getWalletDetail();
    void this.queryPasswordExist();
  }

  getWalletDetail(): Promise<void> {
    return this.requestNetwork(Method.get, WALLET_DETAIL_PATH, {
      isShow: false,
      successCallBack: (data) => {
        storeFreePasswordStatus(WalletDetailModel.fromJson(data));
        this.view.updateWalletStatus();
      },
    });
  }

  queryPasswordExist(): Promise<void> {
    return this.requestNetwork(Method.get, PASSWORD_EXIST_PATH, {
      successCallBack: (data) => {
        // Exists only if the answer's text is exactly "true": null reads as "null", so false is
        // stored and the view gets `show` = true.
        this.hasPassword = storePasswordExists(data);
        this.view.onShowSetPassword(!this.hasPassword);
      },
    });
  }

  closeFreePassword(): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, PASSWORD_PATH, {
        params: { managerType: 4 },
        successCallBack: () => {
          // Written in the success callback, so a failed request leaves the stored switch as it
          // was.
          void SpUtil.putBool(WALLET_FREE_PASSWORD_STATUS, false);
          this.view.update();
        },
      }),
    );
  }

  /** Any value the set page closes with means the password is set now. */
  jumpSetPayPasswordPage(): void {
    void NavigatorUtils.pushAndParamsResult(
      this.view.getContext(),
      WalletRoutes.setPayPasswordPage,
      { type: '1' },
      () => {
        void SpUtil.putBool(HAS_SET_PAY_PASSWORD, true);
        this.hasPassword = true;
        this.view.update();
      },
    );
  }
}
