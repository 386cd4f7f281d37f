/*
 * Sends the request that revokes one withdrawal application and tells the view how it went.
 * Success shows a toast and then calls the contract's callback; failure shows a toast with a fixed
 * text and does not call it.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import type { WithdrawalDetailContract } from './withdrawal_detail_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';

/** "提现详情": revokes an application that is still waiting. */
export class WithdrawalDetailPresenter extends BasePagePresenter<WithdrawalDetailContract> {
  private readonly guard = new SubmitGuard();

  cancelWalletWithdraw(id: string): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.get, 'mobile/wallet/cancelWalletWithdraw', {
        queryParameters: { id },
        successCallBack: () => {
          this.view.showToast('撤销提现成功', 'notice');
          this.view.cancelWithdrawalSuccess();
        },
        errorCallBack: () => this.view.showToast('撤销提现失败', 'fault'),
      }),
    );
  }
}
