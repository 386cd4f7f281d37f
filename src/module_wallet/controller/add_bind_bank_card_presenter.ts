/*
 * Holds the state of a card form and sends it to one of two services. On start it loads the bank
 * list and, for some member types, the persons who may hold the card; the first of them is passed
 * to the view. Picking a bank or region, or copying another card, updates both the visible text
 * and the model behind it. Submitting checks the form, builds the body for the chosen kind and
 * reports success through the view.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { AddressResultModel } from '../../common/widget/address/address_result_model';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { LoginMemberType } from '../../common/model/login_model';
import { BankInfoModel } from '../model/bank_info_model';
import type { BindBankCardModel } from '../model/bind_bank_card_model';
import { BindCardPersonInfoModel } from '../model/sign_bank_card_page_model';
import { MEMBER_PLATFORM } from '../wallet_constants';
import type { AddBindBankCardContract } from './add_bind_bank_card_contract';
import { loginMemberType } from './member_account';
import { SubmitGuard } from '../../common/mvp/submit_guard';

/** The form's checks in their order: the first that fails is toasted and nothing is sent. */
function firstFailure(checks: readonly (readonly [boolean, string])[]): string | null {
  // Each pair is a failed flag and its message. With both the bank and the account missing, the
  // earlier pair wins and "请选择银行" comes back; null means that every check passed.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Binds a payout card (member service) or a withdrawal card (wallet service). */
export class AddBindBankCardPresenter extends BasePagePresenter<AddBindBankCardContract> {
  readonly name = new TextEditingController();
  readonly idNumber = TextEditingController.private();
  readonly bankName = new TextEditingController();
  readonly account = TextEditingController.private();
  /**
   * Display text only. The request takes its province and city from region.
   */
  readonly regionText = new TextEditingController();
  readonly branch = new TextEditingController();
  /**
   * Runs parallel to personNames: the same index means the same person, so both must be filled and
   * cleared together.
   */
  personInfoList: BindCardPersonInfoModel[] = [];
  personNames: string[] = [];
  /**
   * Null until the bank request has succeeded once; after that a list, empty if the answer was not
   * an array.
   */
  bankList: BankInfoModel[] | null = null;
  selectedBank = new BankInfoModel();
  region = new AddressResultModel();
  /**
   * Goes out with the withdrawal card and is not part of the payout card's body.
   */
  maincardSpouse: number | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    this.load();
  }

  load(): void {
    // A normal member gets no list of persons. The bank list is fetched for everyone, without
    // waiting for the persons.
    if (loginMemberType() !== LoginMemberType.normal) void this.getBindCardInfo();
    void this.getBinkListInfo();
  }

  getBindCardInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/bind/bindPersonInfoList', {
      successCallBack: (data) => {
        // Cleared before the type check, so an answer that is no array leaves no persons of an
        // earlier load behind.
        this.personInfoList = [];
        this.personNames = [];
        if (!Array.isArray(data)) return;
        for (const item of data) {
          const person = BindCardPersonInfoModel.fromJson(item);
          // Keeps entries whose value is exactly 0; null is skipped too. Values 0, 1 and 0 leave
          // two persons, and the first of them goes to the view.
          if (person.maincardSpouse !== 0) continue;
          this.personInfoList.push(person);
          this.personNames.push(person.bindName ?? '');
        }
        // With nobody left the view isn't called, and the form keeps what it has.
        if (this.personInfoList.length > 0) this.view.updateMsg(this.personInfoList[0]);
      },
    });
  }

  getBinkListInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'crm/lov/getCrmLovListByType?dictType=openBankCode', {
      successCallBack: (data) => {
        this.bankList = Array.isArray(data) ? data.map((item) => BankInfoModel.fromJson(item)) : [];
      },
    });
  }

  /** Takes the other card's bank data (never its holder). A missing value keeps the field's text. */
  copyFrom(card: BindBankCardModel): void {
    const put = (field: TextEditingController, value: string | null) => {
      // An empty string is not null and does clear the field. That is how a card without a
      // province code empties the region text.
      if (value != null) field.text = value;
    };
    put(this.bankName, card.bankName);
    put(this.account, card.bankAccount);
    put(
      this.regionText,
      TextUtils.isEmpty(card.bankProvinceCode) ? '' : `${card.bankProvince ?? ''}${card.bankCity ?? ''}`,
    );
    put(this.branch, card.bankBranchName);
    // Replaced outright, unlike the text fields: bank, spouse value and region are taken from the
    // card even where it has nulls.
    this.selectedBank = BankInfoModel.of(card.bankName, card.bankCode);
    this.maincardSpouse = card.maincardSpouse;
    this.region = new AddressResultModel({
      provinceId: card.bankProvinceCode,
      cityId: card.bankCityCode,
      provinceName: card.bankProvince,
      cityName: card.bankCity,
    });
  }

  chooseBank(bank: BankInfoModel): void {
    // Text and model have to change together, since the field shows one while the submit reads the
    // other.
    this.bankName.text = bank.name ?? '';
    this.selectedBank = bank;
  }

  chooseRegion(region: AddressResultModel): void {
    this.region = region;
    this.regionText.text = region.addressDetail ?? '';
  }

  /**
   * The name and ID number come as arguments and not from the controllers here. Kind "1" is the
   * withdrawal card; any other value takes the payout path.
   */
  submit(name: string, idNumber: string, kind: string): void {
    const empty = TextUtils.isEmpty;
    // The ID number is required for both kinds, although the payout body doesn't carry it. Bank
    // and region are checked on the chosen models, not on the text shown.
    const failure = firstFailure([
      [empty(name), '请填写姓名'],
      [empty(idNumber), '请填写身份证号码'],
      [empty(this.selectedBank.name), '请选择银行'],
      [empty(this.account.text), '请填写银行卡号'],
      [empty(this.region.provinceId) || empty(this.region.cityId), '请选择银行省市'],
      [empty(this.branch.text), '请填写开户行名称'],
    ]);
    if (failure !== null) return this.view.showToast(failure, 'mend');
    const login = ReduxActionUtils.getLoginModel();
    // The same keys mean different things in the two bodies: province and city are names for the
    // wallet service, which takes the codes under separate keys, but codes for the member service.
    const [path, params] =
      kind === '1'
        ? [
            'mobile/wallet/bind/bank/card',
            {
              bankAccount: this.account.text,
              bankBranchName: this.branch.text,
              bankName: this.selectedBank.name,
              bankCode: this.selectedBank.code,
              bindIdcard: idNumber,
              bindName: name,
              maincardSpouse: this.maincardSpouse,
              province: this.region.provinceName,
              bankProvinceCode: this.region.provinceId,
              city: this.region.cityName,
              bankCityCode: this.region.cityId,
              labourBankAccount: '1',
            },
          ]
        : [
            // The member service keeps the payout card; it takes neither the ID number nor the bank's name.
            'mobile/member/addorUpdateMerberBank',
            {
              bankNo: this.account.text,
              bankOpenName: this.branch.text,
              bankOpenType: this.selectedBank.code,
              platform: MEMBER_PLATFORM,
              status: 2,
              provideType: 2,
              memberId: login?.userId ?? null,
              cardNo: login?.cardNo ?? null,
              realname: name,
              province: this.region.provinceId,
              city: this.region.cityId,
            },
          ];
    // The body is built before the guarded call, so later edits to the form don't change what is
    // sent.
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, path, { params, successCallBack: () => this.view.bindSuccess() }),
    );
  }

  /**
   * A controller added to the form must be added to this list as well, or it won't be disposed
   * with the presenter.
   */
  override dispose(): void {
    for (const field of [this.name, this.idNumber, this.bankName, this.account, this.regionText, this.branch])
      field.dispose();
    super.dispose();
  }
}
