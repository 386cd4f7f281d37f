import { Method } from '../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import type { LoginParams } from './login_page_contract';
import type { LoginCommonContract } from './login_common_contract';
import { LoginCommonPresenterMixin } from './login_common_presenter_mixin';

export const CARD_INFO_FAILED_TEXT = '卡号信息获取失败';

/** The refusal of a card that has a phone already: log in with that phone instead. */
export function cardHasPhoneText(mobile: string | null | undefined): string {
  return `该会员卡已绑定手机号${TextUtils.mobileDesensitization(mobile)}，请使用该手机号进行登录。`;
}

function mobileOf(answer: JsonMap): string | null {
  const mobile = answer.mobile;
  return typeof mobile === 'string' ? mobile : null;
}

/** Finds a member card without a phone (by card or ID number) and binds the proven phone to it. */
export class LoginCardBindPresenter extends LoginCommonPresenterMixin<LoginCommonContract> {
  /** The card the last successful query found: what the binding sends. */
  cardNo = '';
  /** The ID number of the last successful ID query. */
  certificatesNo = '';
  /** A card or ID query is outstanding. */
  querying = false;

  /** Looks the card up by its number. False when it could not start (another query runs). */
  fetchCardInfo(
    cardNo: string,
    onError: ((message: string) => void) | null | undefined,
    onSuccess: ((answer: JsonMap) => void) | null | undefined,
  ): Promise<boolean> {
    return this.queryCard('mobile/loginregister/bindCardNo', { cardNo }, onError, (answer, mobile) => {
      if (TextUtils.isNotEmpty(mobile)) {
        onError?.(cardHasPhoneText(mobile));
        return;
      }
      this.cardNo = cardNo;
      onSuccess?.(answer);
    });
  }

  /**
   * Looks the card up by the holder's ID number; `onSuccess` gets the refusal text as its message
   * when the card has a phone already (then nothing is kept).
   */
  fetchCardInfoByIdCard(
    onError: ((message: string) => void) | null | undefined,
    certificatesNo: string,
    onSuccess: ((answer: JsonMap, message: string) => void) | null | undefined,
  ): Promise<boolean> {
    return this.queryCard(
      'mobile/loginregister/bindCertificatesNo',
      { certificatesNo },
      onError,
      (answer, mobile) => {
        if (TextUtils.isNotEmpty(mobile)) {
          onSuccess?.(answer, cardHasPhoneText(mobile));
          return;
        }
        this.cardNo = typeof answer.cardNo === 'string' ? answer.cardNo : '';
        this.certificatesNo = certificatesNo;
        onSuccess?.(answer, '');
      },
    );
  }

  /** One query at a time; an answer that is no card record is toasted and fails like an error. */
  private async queryCard(
    path: string,
    queryParameters: Record<string, string>,
    onError: ((message: string) => void) | null | undefined,
    onCard: (answer: JsonMap, mobile: string | null) => void,
  ): Promise<boolean> {
    if (this.querying) return false;
    this.querying = true;
    await this.requestNetwork(Method.get, path, {
      queryParameters,
      successCallBack: (data) => {
        this.querying = false;
        if (!isJsonMap(data)) {
          this.view?.showToast(CARD_INFO_FAILED_TEXT, 'fault');
          onError?.('');
          return;
        }
        onCard(data, mobileOf(data));
      },
      errorCallBack: () => {
        this.querying = false;
        onError?.('');
      },
    });
    this.querying = false;
    return true;
  }

  /** Binds the proven phone to the card and logs in with the card's password. */
  bindCardForCard(
    callback: ((success: boolean) => void) | null | undefined,
    cardNo: string | null | undefined,
    isAuthLogin: boolean,
    mobile: string | null | undefined,
    password: string | null | undefined,
    mobileAuthCode: string | null | undefined,
  ): Promise<boolean> {
    if (
      mobile == null ||
      mobile.length < 1 ||
      TextUtils.isEmpty(cardNo) ||
      TextUtils.isEmpty(mobileAuthCode) ||
      TextUtils.isEmpty(password)
    ) {
      return Promise.resolve(this.refuseBinding(callback));
    }
    const params: LoginParams = {
      auth_type: 'bindingmobile',
      phoneNo: mobile,
      username: this.cardNo,
      smsCode: mobileAuthCode,
      password,
      smsCodeType: isAuthLogin ? 'notbindingmobile' : 'bindingmobile',
    };
    // A one-tap proof is the carrier token, sent again as the access token.
    if (isAuthLogin) params.accessToken = TextUtils.getNonStr(mobileAuthCode);
    return this.bindAndLogin(callback, params);
  }
}
