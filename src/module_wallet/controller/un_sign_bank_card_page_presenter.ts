/*
 * Cancels a bank card signing in two steps: one request has an SMS code sent to the phone, the
 * other submits the card's data with the code the user typed. The presenter does not record that a
 * code was sent, so the second step does not depend on the first. Only the cancellation runs
 * through the submit guard, and its success reaches the page through the contract.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { SignBankCardPageModel } from '../model/sign_bank_card_page_model';
import type { UnSignBankCardPageContract } from './un_sign_bank_card_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { WALLET_SMS_CODE_PATH } from '../wallet_api_paths';
import { SMS_SENT, UNSIGN_SMS } from './sign_bank_card_sms';

/** "银行卡解约": cancels one signing with an SMS code sent to the card's phone. */
export class UnSignBankCardPagePresenter extends BasePagePresenter<UnSignBankCardPageContract> {
  private readonly guard = new SubmitGuard();

  sendSmsCode(tel: string): Promise<void> {
    return this.requestNetwork(Method.post, WALLET_SMS_CODE_PATH, {
      params: { phoneNum: tel, businessType: UNSIGN_SMS },
      successCallBack: () => this.view.showToast(SMS_SENT, 'notice'),
    });
  }

  unSignBankCard(card: SignBankCardPageModel, smsCode: string): void {
    // Only an empty code stops here, before the guard is entered; any other text goes to the
    // server as typed.
    if (smsCode === '') return this.view.showToast('请输入短信验证码', 'mend');
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/unSignBankCard', {
        params: {
          bankAccount: card.bankAccount,
          bankType: card.bankType,
          bindIdcard: card.bindIdcard,
          bindName: card.bindName,
          id: card.id,
          smsCode,
          tel: card.tel,
        },
        successCallBack: () => this.view.unSignCardSuccess(),
      }),
    );
  }
}
