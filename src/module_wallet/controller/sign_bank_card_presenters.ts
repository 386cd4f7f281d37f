/*
 * Drives the bank-card signing pages: listing signed cards, signing a new one and cancelling a
 * signing. The list and the holder choices are loaded on start and kept in fields that are filled
 * before the view is told to redraw. Signing and cancelling each take two calls: one has an SMS
 * code sent under that action's business type, the other submits the typed code with the card's
 * data. The submits run inside a guard, and the view hears of success through its contract.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { BindCardPersonInfoModel, SignBankCardPageModel } from '../model/sign_bank_card_page_model';
import type { SignBankCardPageContract } from './sign_bank_card_page_contract';
import type { UnSignBankCardPageContract } from './un_sign_bank_card_page_contract';
import type { AddSignBankCardPageContract } from './add_sign_bank_card_page_contract';
import type { SignBankCardDetailPageContract } from './sign_bank_card_detail_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { SIGN_PERSON_PATH, WALLET_SMS_CODE_PATH } from '../wallet_api_paths';

const SMS_SENT = '短信验证码已发送,请查看手机短信';

/** The SMS businesses of the signing pages: 4 signs a card, 5 cancels a signing. */
export const SIGN_SMS = 4;
export const UNSIGN_SMS = 5;

/** "银行卡签约": the member's signed cards. */
export class SignBankCardPagePresenter extends BasePagePresenter<SignBankCardPageContract> {
  cards: SignBankCardPageModel[] = [];
  loading = true;
  hasSignedCard = false;

  override initState(): void {
    super.initState();
    void this.requestQueryMemberSignBankCard();
  }

  /**
   * Can be called again to refresh: `loading` goes back to true, while `cards` keeps the former
   * list until a new answer replaces it.
   */
  requestQueryMemberSignBankCard(): Promise<void> {
    this.loading = true;
    return this.requestNetwork(Method.post, 'mobile/wallet/queryMemberSignBankCard', {
      successCallBack: (data) => {
        this.loading = false;
        // Anything but an array, null included, gives an empty list, so `hasSignedCard` always
        // follows from `cards` and the two cannot disagree here.
        this.cards = Array.isArray(data) ? data.map((item) => SignBankCardPageModel.fromJson(item)) : [];
        this.hasSignedCard = this.cards.length > 0;
        this.view.updateData();
      },
      // The failure is toasted; what was shown stays.
      errorCallBack: () => {
        this.loading = false;
        this.view.updateData();
      },
    });
  }
}

export class SignBankCardDetailPagePresenter extends BasePagePresenter<SignBankCardDetailPageContract> {}

/** The values a signing sends; the holder is the chosen person, none before one is chosen. */
export interface SignCardInput {
  bindName: string | null;
  bindIdcard: string | null;
  bankType: string;
  bankAccount: string;
  maincardSpouse: number | null;
  tel: string;
  smsCode: string;
}

/** "银行卡签约" form: signs an ICBC or PSBC card for a person of the account. */
export class AddSignBankCardPagePresenter extends BasePagePresenter<AddSignBankCardPageContract> {
  persons: BindCardPersonInfoModel[] = [];
  /**
   * Filled in step with `persons`: `names[i]` is the `bindName` of `persons[i]`, so an index
   * picked among the names also finds the person. A name may be null.
   */
  names: (string | null)[] = [];
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    void this.getSignInfo();
  }

  getSignInfo(): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_PERSON_PATH, {
      successCallBack: (data) => {
        this.persons = [];
        if (!Array.isArray(data)) return;
        this.names = [];
        for (const item of data) {
          const person = BindCardPersonInfoModel.fromJson(item);
          this.persons.push(person);
          this.names.push(person.bindName);
        }
        this.view.updateData();
      },
    });
  }

  /**
   * Uses the same path as the cancelling page; only `businessType` tells the server which action
   * the code is for, 4 here and 5 there.
   */
  sendSmsCode(phone: string): Promise<void> {
    return this.requestNetwork(Method.post, WALLET_SMS_CODE_PATH, {
      params: { phoneNum: phone, businessType: SIGN_SMS },
      successCallBack: () => this.view.showToast(SMS_SENT),
    });
  }

  submit(input: SignCardInput): void {
    // Finds the first empty field in the listed order, so one toast shows at a time. With a bank
    // chosen but both card number and phone empty, only '请填写银行卡号' appears, and nothing is sent.
    const failure = (
      [
        [input.bankType, '请选择签约银行'],
        [input.bankAccount, '请填写银行卡号'],
        [input.tel, '请填写银行预留手机号'],
        [input.smsCode, '请填写验证码'],
      ] as const
    ).find(([value]) => TextUtils.isEmpty(value));
    if (failure) return this.view.showToast(failure[1]);
    // The guard ignores a second tap while the first signing is still running, so one form is not
    // submitted twice at once.
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/signBankCard', {
        params: {
          bankAccount: input.bankAccount,
          bankType: input.bankType,
          bindIdcard: input.bindIdcard,
          bindName: input.bindName,
          maincardSpouse: input.maincardSpouse,
          smsCode: input.smsCode,
          tel: input.tel,
        },
        successCallBack: () => this.view.signCardSuccess(),
      }),
    );
  }
}

/** "银行卡解约": cancels one signing with an SMS code sent to the card's phone. */
export class UnSignBankCardPagePresenter extends BasePagePresenter<UnSignBankCardPageContract> {
  private readonly guard = new SubmitGuard();

  sendSmsCode(tel: string): Promise<void> {
    return this.requestNetwork(Method.post, WALLET_SMS_CODE_PATH, {
      params: { phoneNum: tel, businessType: UNSIGN_SMS },
      successCallBack: () => this.view.showToast(SMS_SENT),
    });
  }

  /**
   * The signing is identified by the fields of the card passed in, `id` among them; the SMS code
   * is the only value the member types. An empty code stops here with a toast, before the guard is
   * entered.
   */
  unSignBankCard(card: SignBankCardPageModel, smsCode: string): void {
    if (smsCode === '') return this.view.showToast('请输入短信验证码');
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
