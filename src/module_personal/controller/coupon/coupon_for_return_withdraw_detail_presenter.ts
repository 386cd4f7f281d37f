import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { CouponForReturnWithdrawDetailModel } from '../../../common/model/coupon_for_return_model';

/** One withdrawal with its coupons; a pending one can be revoked. */
export class CouponForReturnWithdrawDetailPresenter extends BasePagePresenter<CommonPageContract> {
  detail: CouponForReturnWithdrawDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  /** Loads the withdrawal; the page closes when there is none to show. */
  withdrawDetailWith(withdrawId: string, close: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/querySecondCouponWithdrawdtlList', {
      queryParameters: { withdrawId },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.detail = CouponForReturnWithdrawDetailModel.fromJson(data);
        } else {
          this.view.showToast('数据获取失败', 'fault');
          close();
        }
        this.view.updateView();
      },
      errorCallBack: () => close(),
    });
  }

  /** Revokes the pending withdrawal, then shows it as the server now has it. */
  cancelWithdraw(close: () => void): Promise<void> {
    const id = this.detail?.id ?? null;
    return this.guard.run('revoke', async () => {
      let revoked = false;
      await this.requestNetwork(Method.post, 'mobile/wallet/second/coupon/revokeWithdraw', {
        params: { id },
        successCallBack: () => (revoked = true),
      });
      if (!revoked) return;
      this.view.showToast('提现申请已撤回', 'notice');
      await this.withdrawDetailWith(id ?? '', close);
    });
  }
}
