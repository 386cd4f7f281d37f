/*
 * Loads the persons a card can be signed for, sends the SMS code and submits the signing. The view
 * is told when the persons have arrived and reads them from the presenter's lists. The form's
 * values stay with the page and come in as one input object, so nothing typed is stored here.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { BindCardPersonInfoModel } from '../model/sign_bank_card_page_model';
import type { AddSignBankCardPageContract } from './add_sign_bank_card_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { SIGN_PERSON_PATH, WALLET_SMS_CODE_PATH } from '../wallet_api_paths';
import { SMS_SENT, SIGN_SMS } from './sign_bank_card_sms';

/** The values a signing sends; the holder is the chosen person, none before one is chosen. */
export interface SignCardInput {
  /**
   * Name, ID number and spouse value all describe the chosen person, so they should come from the
   * same entry of persons.
   */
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
  /**
   * Filled in step with names, so an index into one is valid for the other after a list has been
   * loaded.
   */
  persons: BindCardPersonInfoModel[] = [];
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
        // Called for an empty list as well, so the view must cope with having no first person.
        this.view.updateData();
      },
    });
  }

  sendSmsCode(phone: string): Promise<void> {
    return this.requestNetwork(Method.post, WALLET_SMS_CODE_PATH, {
      params: { phoneNum: phone, businessType: SIGN_SMS },
      // The toast waits for the server's success; the tap alone confirms nothing.
      successCallBack: () => this.view.showToast(SMS_SENT, 'notice'),
    });
  }

  submit(input: SignCardInput): void {
    // The order decides the message: with a bank type but neither account nor phone, the user sees
    // "请填写银行卡号" alone.
    const failure = (
      [
        [input.bankType, '请选择签约银行'],
        [input.bankAccount, '请填写银行卡号'],
        [input.tel, '请填写银行预留手机号'],
        [input.smsCode, '请填写验证码'],
      ] as const
    ).find(([value]) => TextUtils.isEmpty(value));
    // Ends the submit before the guard is entered, so a rejected form makes no request.
    if (failure) return this.view.showToast(failure[1], 'mend');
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
