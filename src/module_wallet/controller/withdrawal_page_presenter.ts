import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { BindBankCardModel, WITHDRAW_CARD } from '../model/bind_bank_card_model';
import { PaymentInfo } from '../model/payment_info';
import type { WithdrawalPageContract } from './withdrawal_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { amountKey } from '../../common/mvp/records_rule';
import { BANK_CARD_INFO_PATH, WALLET_DETAIL_PATH } from '../wallet_api_paths';
import { WalletDetailModel } from '../model/wallet_detail_model';

export const AMOUNT_TOAST = '请输入正确的最多包含两位小数的金额';

/** "钱包提现 ": applies for a payout of wallet money to the withdrawal card. */
export class WithdrawalPagePresenter extends BasePagePresenter<WithdrawalPageContract> {
  /** A card of another kind (the payout card) to copy from when binding a withdrawal card. */
  templateCard: BindBankCardModel | null = null;
  private readonly guard = new SubmitGuard();

  /** `handed`: whether the wallet home handed its amounts over; otherwise the server is asked. */
  constructor(private readonly handed = true) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getBankCardInfo();
    if (!this.handed) void this.getWalletAmounts();
  }

  /** The server's withdrawable amount and today's applications, as the wallet home reads them. */
  getWalletAmounts(): Promise<void> {
    return this.requestNetwork(Method.get, WALLET_DETAIL_PATH, {
      successCallBack: (data) => {
        const model = WalletDetailModel.fromJson(data);
        this.view.updateAmounts(model.withdrawableText, model.drawSummaryAmt);
      },
    });
  }

  getBankCardInfo(): Promise<void> {
    return this.requestNetwork(Method.get, BANK_CARD_INFO_PATH, {
      successCallBack: (data) => {
        let withdrawCard: BindBankCardModel | null = null;
        if (Array.isArray(data)) {
          for (const item of data) {
            const card = BindBankCardModel.fromJson(item);
            // The withdrawal card counts wherever it stands in the answer.
            if (card.labourBankAccount === WITHDRAW_CARD) withdrawCard = card;
            else this.templateCard = card;
          }
        }
        this.view.updateBankCardInfo(withdrawCard ? PaymentInfo.ofCard(withdrawCard) : PaymentInfo.newCard());
      },
    });
  }

  submitWithdrawal(cardId: string | null, amount: string): void {
    if (TextUtils.isEmpty(cardId)) return this.view.showToast('请选择银行卡', 'mend');
    if (TextUtils.isEmpty(amount)) return this.view.showToast(AMOUNT_TOAST, 'mend');
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/applyWalletWithdraw', {
        params: { bankCardId: cardId, withdrawAmount: amount },
        submit: SubmitCalls.withdrawal,
        submitKey: { cardId, amount: amountKey(amount) },
        submitAmount: amount,
        successCallBack: () => this.view.applyWithdrawalResult(true),
        errorCallBack: () => this.view.applyWithdrawalResult(false),
        unknownCallBack: () => this.view.applyWithdrawalUnknown(),
      }),
    );
  }
}
