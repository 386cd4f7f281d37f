/*
 * Carries a signing from the choice of a person to the final request. Starting the presenter
 * requests the persons, the chosen one fills the name and ID fields, sendCode checks the fields
 * and keeps the server's sendNo, and onBind returns that number with the typed code. The order
 * matters: until a code request has succeeded, sendNo is null and onBind stops at its checks. What
 * gets sent is read from the text controllers, not from the selected person, so later edits to the
 * fields count.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { BindCardPersonInfoModel } from '../../../module_wallet/model/sign_bank_card_page_model';
import {
  ICBC_SIGN_PATH,
  ICBC_VERIFY_CODE_PATH,
  SIGN_DEAL_FLAG,
  SignedIcbcModel,
  icbcSignParams,
  icbcVerifyCodeParams,
} from '../../../common/model/signed_icbc_account_model';
import type { SignedGsCardContract } from './signed_gs_card_contract';
import { SIGN_PERSON_PATH } from '../../../module_wallet/wallet_api_paths';

/** The first check that fails, as its toast; null when all pass. */
function firstFailure(checks: readonly [boolean, string][]): string | null {
  // The order of the array decides the message, because all conditions are already computed when
  // it arrives. For [false, A], [true, B], [true, C] the result is B.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * The ICBC auto-debit signing: the persons of the account who may sign, the SMS code and the
 * signing itself. Card, ID and phone numbers and the code live only in the controllers.
 */
export class SignedGsCardPresenter extends BasePagePresenter<SignedGsCardContract> {
  readonly nameController = new TextEditingController();
  readonly idCardController = TextEditingController.private();
  readonly bankAccountController = TextEditingController.private();
  readonly bankPhoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  signPersons: BindCardPersonInfoModel[] = [];
  selected: BindCardPersonInfoModel | null = null;
  hasSeveralPersons = false;
  agreed = false;
  /**
   * Null until a code request succeeds, then replaced by each later success.
   */
  sendNo: string | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    this.getSignInfo();
  }

  override dispose(): void {
    super.dispose();
    for (const c of this.controllers()) c.dispose();
  }

  /**
   * The controllers belong to this presenter, and dispose reaches them through this list; a new
   * controller must be added here too or it is never disposed.
   */
  private controllers(): TextEditingController[] {
    return [
      this.nameController,
      this.idCardController,
      this.bankAccountController,
      this.bankPhoneController,
      this.codeController,
    ];
  }

  getSignInfo(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        if (!Array.isArray(data)) {
          this.signPersons = [];
          return;
        }
        // Read every person first: one unreadable element drops the answer.
        const persons = data.map((item) => BindCardPersonInfoModel.fromJson(item));
        // Only persons with certificatesType 1 can be chosen, and the strict comparison also drops
        // a missing type. Of types 1, 2, 1 the first and third stay, in the server's order.
        this.signPersons = persons.filter((p) => p.certificatesType === 1);
        // Without this test an empty list would still reach the assignments in setMainCard and,
        // with nobody selected, blank whatever was typed as name and ID.
        if (this.signPersons.length > 0) this.setMainCard(this.signPersons);
        this.view.onUpdate();
      },
      SIGN_PERSON_PATH,
      { isShow: false },
    );
  }

  /** One person is taken as is; of several, the main card holder, else the first. */
  setMainCard(persons: readonly BindCardPersonInfoModel[]): void {
    if (persons.length === 1) {
      this.selected = persons[0];
    } else if (persons.length > 1) {
      this.hasSeveralPersons = true;
      // For maincardSpouse values 1, 0, 0 the second person is taken; for 1, 1 none matches and
      // the first is.
      this.selected = persons.find((p) => p.maincardSpouse === 0) ?? persons[0];
    }
    this.nameController.text = this.selected?.bindName ?? '';
    this.idCardController.text = this.selected?.bindIdcard ?? '';
  }

  setCard(person: BindCardPersonInfoModel): void {
    this.selected = person;
    this.nameController.text = person.bindName ?? '';
    this.idCardController.text = person.bindIdcard ?? '';
    // A choice by hand must report itself; after setMainCard it is getSignInfo that calls
    // onUpdate.
    this.view.onUpdate();
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.view.onUpdate();
  }

  /** The code button: the checks, then the code request; `onSent` starts the countdown. */
  sendCode(onSent: () => void): Promise<void> {
    // Each field is read once, so the values checked are the values sent.
    const name = this.nameController.text;
    const idNo = this.idCardController.text;
    const account = this.bankAccountController.text;
    const phone = this.bankPhoneController.text;
    // The empty phone check stands before the format check, so a blank field asks for a number
    // instead of reporting a wrong format.
    const failure = firstFailure([
      [TextUtils.isEmpty(name), '请设置姓名'],
      [TextUtils.isEmpty(idNo), '请设置身份证号码'],
      [TextUtils.isEmpty(account), '请输入银行账号'],
      [TextUtils.isEmpty(phone), '请输入银行预留手机号'],
      [!TextUtils.isChinaPhoneLegal(phone), '银行预留手机号格式错误'],
    ]);
    if (failure) {
      this.view.showToast(failure, 'mend');
      return Promise.resolve();
    }
    // The account goes before the ID number here; all four values are strings, so the compiler
    // would not notice a swap.
    return this.getIcbcEpayVerifyCode(name, account, idNo, phone, onSent);
  }

  getIcbcEpayVerifyCode(
    accountName: string,
    accountNo: string,
    idNo: string,
    mobile: string,
    onSent: () => void,
  ): Promise<void> {
    return this.guard.run('code', () =>
      this.requestNetwork(Method.post, ICBC_VERIFY_CODE_PATH, {
        params: icbcVerifyCodeParams(accountName, accountNo, idNo, mobile),
        successCallBack: (data) => {
          this.sendNo = typeof data === 'string' ? data : '';
          // Reached only after a successful answer, so refused fields or a failed request start no
          // countdown.
          onSent();
        },
      }),
    );
  }

  /** "确认绑定": the checks in their order, then the signing. */
  onBind(): Promise<void> {
    // An unticked agreement is reported before any empty field. The sendNo check comes last:
    // someone who types a code without having requested one passes the code check and is told to
    // get a new one.
    const failure = firstFailure([
      [!this.agreed, '请勾选协议'],
      [TextUtils.isEmpty(this.nameController.text), '请设置姓名'],
      [TextUtils.isEmpty(this.idCardController.text), '请设置身份证号码'],
      [TextUtils.isEmpty(this.bankAccountController.text), '请输入银行账号'],
      [TextUtils.isEmpty(this.bankPhoneController.text), '请输入银行预留手机号'],
      [TextUtils.isEmpty(this.codeController.text), '请输入验证码'],
      [TextUtils.isEmpty(this.sendNo), '网络异常,请重新获取验证码'],
    ]);
    if (failure) {
      this.view.showToast(failure, 'mend');
      return Promise.resolve();
    }
    return this.signToCustomerIcbcEpay(
      new SignedIcbcModel({
        accountName: this.nameController.text,
        accountNo: this.bankAccountController.text,
        idNo: this.idCardController.text,
        mobile: this.bankPhoneController.text,
        sendNo: this.sendNo ?? '',
        verifyCode: this.codeController.text,
      }),
    );
  }

  /**
   * Posts to the same path as the unsigning of a card; the deal flag given to icbcSignParams tells
   * the two apart.
   */
  signToCustomerIcbcEpay(model: SignedIcbcModel): Promise<void> {
    return this.guard.run('sign', () =>
      this.requestNetwork(Method.post, ICBC_SIGN_PATH, {
        params: icbcSignParams(model, SIGN_DEAL_FLAG),
        successCallBack: () => {
          // The toast comes first because onBindSuccess closes the dialog.
          this.view.showToast('签约成功', 'notice');
          this.view.onBindSuccess();
        },
      }),
    );
  }
}
