import { BankCardUtils } from '../bank_card_utils';
import type { BindBankCardModel } from './bind_bank_card_model';

const NEW_CARD_TITLE = '使用新卡提现';

/** The card entry of the withdrawal page: the withdrawal card, or the entry that leads to binding one. */
export class PaymentInfo {
  constructor(
    readonly title: string,
    readonly iconAsset: string,
    readonly id: string | null = null,
    readonly cardNumber: string | null = null,
    readonly actionText: string | null = null,
  ) {}

  static newCard(): PaymentInfo {
    return new PaymentInfo(NEW_CARD_TITLE, 'wallet/ic_new_bank', null, null, '添加银行卡');
  }

  static ofCard(card: BindBankCardModel): PaymentInfo {
    return new PaymentInfo(
      card.bankName ?? '',
      BankCardUtils.getBankCardIcon(card.bankCode),
      card.id,
      card.bankAccount,
    );
  }

  get isNewCard(): boolean {
    return this.title === NEW_CARD_TITLE;
  }
}
