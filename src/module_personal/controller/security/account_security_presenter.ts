/*
 * Works out which rows the account security page shows and which of its checks count as passed.
 * initState derives the rows from the stored profile and the login, without any request; firstLoad
 * then asks the server for the verification states and, where needed, a fresh profile. That
 * profile is announced, stored and partly copied into a store login before the rows are derived
 * again. The page reads the public fields and is repainted through view.update().
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { TextUtils } from '../../../common/utils/text_utils';
import { printLog } from '../../../common/utils/log_utils';
import { LoginMemberType, LoginModel, LoginServerCenterModel } from '../../../common/model/login_model';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { PHONE_KEY, USER_INFO_KEY } from '../personal_page_presenter';
import type { AccountSecurityContract } from './account_security_contract';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';

/** "账户安全": which rows the account sees and the server's verification states. */
export class AccountSecurityPresenter extends BasePagePresenter<AccountSecurityContract> {
  /**
   * Of these four row flags setUserStatus can lower only showPasswordItem; the other three stay
   * true once raised, also when it runs again after a reload.
   */
  showPasswordItem = false;
  showSpousePhoneItem = false;
  showIdCardItem = false;
  showSpouseIdCardItem = false;
  mobileVerified = false;
  idCardVerified = false;
  spouseIdCardVerified = false;
  showAccountOffItem = true;
  personalInfo: PersonalInformationModel | null = null;
  login: LoginModel | null = null;

  constructor() {
    super();
    this.setPageTitle('账户安全');
  }

  override initState(): void {
    super.initState();
    this.setUserStatus();
  }

  /**
   * Runs after the first frame: without stored data, or with data stored by an earlier run (its
   * ID numbers are never stored), the profile comes first.
   */
  firstLoad(): void {
    if (this.personalInfo == null || !QXGlobalDataUtils.personalIdentityKnown) {
      // Both requests start at once and may answer in either order; they write different fields,
      // and each repaints by itself.
      void this.request();
      void this.getValidation(false);
    } else {
      void this.getValidation(true);
    }
  }

  /** Derives the rows from the stored profile and the login. */
  setUserStatus(): void {
    const stored = QXGlobalDataUtils.personalInfo;
    // A missing or unreadable profile leaves this null, which makes firstLoad fetch a new one.
    let info: PersonalInformationModel | null = null;
    if (stored) {
      try {
        info = PersonalInformationModel.fromJson(stored);
      } catch {
        printLog('stored personal information unreadable');
      }
    }
    this.personalInfo = info;
    this.login = ReduxActionUtils.getLoginModel();
    const type = this.login?.memberType ?? null;
    // Assigned on each run, so a null type, as without a login, hides the row.
    this.showAccountOffItem = type === LoginMemberType.normal || type === LoginMemberType.member;
    if (type === LoginMemberType.member) {
      this.showPasswordItem = true;
      // Needs the profile: with none stored, a member's spouse phone row waits for request() to
      // run this again.
      if (info?.spouseOrNot === 1) this.showSpousePhoneItem = true;
    } else if (type === LoginMemberType.normal) {
      this.showPasswordItem = this.login?.isOpenCard ?? false;
    } else {
      // Reached by the remaining types and by no login at all. A cloudStore login gets both rows;
      // a null type gets the spouse phone row but no password row.
      this.showSpousePhoneItem = true;
      this.showPasswordItem = type === LoginMemberType.cloudStore || type === LoginMemberType.store;
    }
    // Type and number must both fit: type 1 with an empty number, or another type with a number,
    // raises nothing.
    if (info?.certificatesType === 1 && TextUtils.isNotEmpty(info.certificatesNo)) this.showIdCardItem = true;
    if (info?.spouseCertificatesType === 1 && TextUtils.isNotEmpty(info.spouseCertificatesNo))
      this.showSpouseIdCardItem = true;
  }

  /** The phone and ID-number checks the server has on file. */
  getValidation(isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/getValidation', {
      isShow,
      queryParameters: {},
      successCallBack: (data) => {
        // An answer that is no JSON object reads as empty, which sets all three states to false.
        // Only the number 1 counts as verified, so the text "1" does not.
        const states = isJsonMap(data) ? data : {};
        this.mobileVerified = states.validationOneselfMobileStatus === 1;
        this.idCardVerified = states.validationOneselfIdcardStatus === 1;
        this.spouseIdCardVerified = states.validationSpouseIdcardStatus === 1;
        this.view.update();
      },
    });
  }

  /** Reloads the profile, shares it and stores it as the other pages expect. */
  request(): Promise<void> {
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      successCallBack: (data) => {
        // Anything but a JSON object ends here: nothing is announced, stored or repainted.
        if (!isJsonMap(data)) return;
        const model = PersonalInformationModel.fromJson(data);
        new ChangeUserInfoEvent(model).sendNotice();
        void SpUtil.putString(USER_INFO_KEY, JSON.stringify(model.toJson()));
        // The spouse's number steps in only when the own one is null or undefined; an empty own
        // number is stored as it is.
        void SpUtil.putString(PHONE_KEY, model.mobile ?? model.spouseMobile ?? '');
        const login = ReduxActionUtils.getLoginModel();
        if (login?.isStoreType && login.data != null) {
          // The stored login is state: a changed copy replaces it.
          const updated = LoginModel.fromJson(login.toJson());
          updated.data ??= new LoginServerCenterModel();
          updated.data.storePermission = model.discountPermission;
          updated.data.businessMode = model.businessMode;
          ReduxActionUtils.setLoginModel(updated);
        }
        this.setUserStatus();
        // Must follow setUserStatus, which has just set personalInfo from the stored copy; this
        // puts the answer's own model in its place.
        this.personalInfo = model;
        this.view.update();
      },
    });
  }
}
