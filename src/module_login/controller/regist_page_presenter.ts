import { Method } from '../../common/http/dio_utils';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { isJsonMap, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';
import { LoginModel } from '../../common/model/login_model';
import type { LoginCommonContract } from './login_common_contract';
import { LoginCommonPresenterMixin } from './login_common_presenter_mixin';
import { smsCodeParams } from './sms_code_params';
import { MASTER_MEMBER_INFO_PATH, STORE_NAME_PATH } from '../../common/http/api_paths';
import { CERTIFICATES_AVAILABLE_PATH } from '../login_api_paths';

/** The certificate kinds a registrant can choose, in the picker's order, with the server's numbers. */
export const certificateTypes: ReadonlyMap<string, number> = new Map([
  ['身份证', 1],
  ['其他', 2],
]);

/** The kinds' texts in order; the first is the kind of a scanned ID card. */
export const certificateTypeTexts: readonly string[] = [...certificateTypes.keys()];

/** The server's number of a kind text; null when the text names no kind. */
export function certificateTypeOf(text: string | null | undefined): number | null {
  return text == null ? null : (certificateTypes.get(text) ?? null);
}

/** An operation the presenter refused before sending anything carries its reason. */
export type RegistCallResult = { sent: true } | { sent: false; message: string };

const SENT: RegistCallResult = { sent: true };

export const REGISTERING_TEXT = '注册中...';
export const STORE_CODE_EMPTY_TEXT = '服务中心编号不能为空';
export const QUERY_FAILED_TEXT = '查询失败';
export const REGIST_FAILED_TEXT = '注册失败';

/** The registration calls: availability checks, look-ups, the registration SMS and the registration. */
export class RegistPagePresenter extends LoginCommonPresenterMixin<LoginCommonContract> {
  readonly certificateTypes = certificateTypes;
  /** From the register tap until the registration's answer; the certificate check waits it out. */
  isRegistering = false;

  /** Whether the phone number may still register; failures are not toasted here. */
  async checkRegistMobile(
    errorCallback: ((message: string) => void) | null | undefined,
    mobile: string | null | undefined,
    successCallback: ((data: unknown) => void) | null | undefined,
  ): Promise<RegistCallResult> {
    await this.requestNetwork(Method.get, 'mobile/loginregister/checkMobileAvailable', {
      queryParameters: { mobile: mobile ?? '' },
      isToastError: false,
      successCallBack: (data) => successCallback?.(data),
      errorCallBack: (_code, message) => errorCallback?.(message),
    });
    return SENT;
  }

  /**
   * Whether the certificate is still free: the callback gets "" for free (or an unknown answer) and
   * the server's remark when it is taken.
   */
  async loadIdCardInfo(
    callback: ((remark: string) => void) | null | undefined,
    certificatesNo: string | null | undefined,
    certificatesType: number | null | undefined,
  ): Promise<RegistCallResult> {
    if (this.isRegistering) return { sent: false, message: REGISTERING_TEXT };
    await this.requestNetwork(Method.get, CERTIFICATES_AVAILABLE_PATH, {
      queryParameters: {
        certificatesType: certificatesType == null ? 'null' : String(certificatesType),
        certificatesNo: certificatesNo ?? '',
      },
      isShow: false,
      isToastError: false,
      resultCallBack: (code, message, data) => {
        if (code === 200) {
          callback?.(BaseUtilModel.boolValue(data) ? '' : (message ?? ''));
          return;
        }
        callback?.('');
        this.view?.showToast(TextUtils.isEmpty(message) ? QUERY_FAILED_TEXT : message, 'fault');
      },
    });
    return SENT;
  }

  /** The service centre's name; an empty name when it is not found. */
  async loadStoreInfo(
    callback: ((name: string) => void) | null | undefined,
    storeCode: string | null | undefined,
  ): Promise<RegistCallResult> {
    if (TextUtils.isEmpty(storeCode)) {
      this.view?.showToast(STORE_CODE_EMPTY_TEXT, 'mend');
      callback?.('');
      return { sent: false, message: STORE_CODE_EMPTY_TEXT };
    }
    await this.requestNetwork(Method.get, STORE_NAME_PATH, {
      queryParameters: { storeCode },
      successCallBack: (data) => callback?.(nameText(data)),
      errorCallBack: () => callback?.(''),
    });
    return SENT;
  }

  /** The inviter's record (a map with "realname"); failures are toasted by the request road. */
  async loadInviteCardInfo(
    cardNo: string | null | undefined,
    errorCallback: ((message: string) => void) | null | undefined,
    successCallback: ((data: unknown) => void) | null | undefined,
  ): Promise<RegistCallResult> {
    await this.requestNetwork(Method.get, MASTER_MEMBER_INFO_PATH, {
      queryParameters: { cardNo: cardNo ?? '' },
      isShow: false,
      successCallBack: (data) => successCallback?.(data),
      errorCallBack: () => errorCallback?.(QUERY_FAILED_TEXT),
    });
    return SENT;
  }

  /** The registration SMS code; the human check's answer goes with it ("sig" also as "sign"). */
  async loadRegistVerfiCode(
    errorCallback: ((message: string) => void) | null | undefined,
    mobile: string | null | undefined,
    successCallback: ((data: unknown) => void) | null | undefined,
    checkResult: Record<string, unknown> | null | undefined,
  ): Promise<RegistCallResult> {
    await this.requestNetwork(Method.post, 'mobile/loginregister/sendRegistrationSms', {
      params: smsCodeParams({ mobile: mobile ?? '' }, checkResult, { sigAsSign: true }),
      successCallBack: (data) => successCallback?.(data),
      errorCallBack: () => errorCallback?.('发送失败'),
    });
    return SENT;
  }

  /**
   * The registration. The callback gets the answer's card-number tips and the new login (null when
   * the answer has none); an answer without tips is a failed registration.
   */
  async regist(
    params: Record<string, unknown>,
    callback: ((tips: JsonMap, login: LoginModel | null) => void) | null | undefined,
  ): Promise<RegistCallResult> {
    this.isRegistering = true;
    await this.requestNetwork(Method.post, 'mobile/loginregister/doRegistration', {
      params,
      successCallBack: (data) => {
        this.isRegistering = false;
        const tips = isJsonMap(data) ? data.cardNoAndDefaultPasswordTipsVO : null;
        if (!isJsonMap(data) || !isJsonMap(tips)) {
          this.view?.showToast(REGIST_FAILED_TEXT, 'fault');
          return;
        }
        callback?.(tips, readLogin(data.loginVO));
      },
      errorCallBack: () => {
        this.isRegistering = false;
      },
    });
    // A request cancelled with the page leaves the flag as nothing else will.
    this.isRegistering = false;
    return SENT;
  }
}

function nameText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  return '';
}

function readLogin(value: unknown): LoginModel | null {
  if (!isJsonMap(value)) return null;
  try {
    return LoginModel.fromJson(value);
  } catch (e) {
    printLog('registration login unreadable:', e instanceof Error ? e.name : typeof e);
    return null;
  }
}
