/*
 * Removes a bound card through the service that keeps it, then tells the view. The card's own type
 * decides between two requests, which share one success callback and one submit guard.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { BindBankCardModel } from '../model/bind_bank_card_model';
import { MEMBER_PLATFORM } from '../wallet_constants';
import type { BindBankCardDetailContract } from './bind_bank_card_detail_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';

/** "银行卡详情": unbinds a withdrawal card by its id, the payout card by the member. */
export class BindBankCardDetailPresenter extends BasePagePresenter<BindBankCardDetailContract> {
  private readonly guard = new SubmitGuard();

  /**
   * Returns at once; the outcome arrives through the view.
   */
  unbind(card: BindBankCardModel): void {
    const done = { successCallBack: () => this.view.unbindSuccess() };
    void this.guard.run('submit', () =>
      card.labourBankAccount !== 0
        ? this.requestNetwork(Method.get, 'mobile/wallet/unbind/bank/card', {
            queryParameters: { id: card.id ?? '' },
            ...done,
          })
        : this.requestNetwork(Method.get, 'mobile/member/deletebyMemberId', {
            queryParameters: {
              memberId: ReduxActionUtils.getLoginModel()?.userId ?? '',
              platform: MEMBER_PLATFORM,
            },
            ...done,
          }),
    );
  }
}
