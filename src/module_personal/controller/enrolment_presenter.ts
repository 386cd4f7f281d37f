import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { TextUtils } from '../../common/utils/text_utils';
import { STORE_NAME_PATH } from '../../common/http/api_paths';
import { CERTIFICATES_AVAILABLE_PATH } from '../../module_login/login_api_paths';

/** The certificate types the enrolment forms offer, in the picker's order, with the server's numbers. */
export const CERTIFICATE_TYPES: ReadonlyMap<string, number> = new Map([
  ['身份证', 1],
  ['其他证件', 2],
]);

/** The format rule of a certificate number by its type number: the message of its failure, or null. */
export function certificateFormatError(type: number | undefined, number: string): string | null {
  if (type === 1) return TextUtils.verifyCardId(number) ? null : '请输入正确的身份证号码';
  return TextUtils.getBitLenByStr(number) > 18 ? '证件号码不能超过18位，中文汉字占2位' : null;
}

/** Runs `refused` for a refusal, but not for the codes whose card-authentication dialog answers instead. */
const unlessAuthDialog = (refused: () => void) => (code: number) => {
  if (code !== 2000 && code !== 3000) refused();
};

/**
 * The availability checks both enrolment forms run when a field is left. Each refusal is toasted
 * by the request road and then reported to `refused`, which empties the field.
 */
export abstract class EnrolmentPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  readonly certificatesTypes = CERTIFICATE_TYPES;
  protected readonly guard = new SubmitGuard();
  private firstFrame: ReturnType<typeof setTimeout> | null = null;

  /** Whether the form's submission is under way (its button stays inert meanwhile). */
  get isSubmitting(): boolean {
    return this.guard.isRunning('submit');
  }

  /** The look-ups that run once the page has drawn its first frame. */
  protected abstract onFirstFrame(): void;

  override initState(): void {
    super.initState();
    this.firstFrame = setTimeout(() => {
      this.firstFrame = null;
      this.onFirstFrame();
    }, 0);
  }

  override dispose(): void {
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
    this.firstFrame = null;
    super.dispose();
  }

  checkCertificatesAvailable(type: number, number: string, refused: () => void): Promise<void> {
    return this.requestNetwork(Method.get, CERTIFICATES_AVAILABLE_PATH, {
      queryParameters: { certificatesType: String(type), certificatesNo: number },
      errorCallBack: unlessAuthDialog(refused),
    });
  }

  checkSpouseCertificatesAvailable(type: number, number: string, refused: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/checkSpouseCertificatesAvailable', {
      queryParameters: { spouseCertificatesType: String(type), spouseCertificatesNo: number },
      errorCallBack: unlessAuthDialog(refused),
    });
  }

  checkSpouseMobileAvailable(mobile: string, refused: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/checkSpouseMobileAvailable', {
      queryParameters: { mobile },
      errorCallBack: unlessAuthDialog(refused),
    });
  }

  /** The account's (or a member's) own service centre; a known one hides the choice of another. */
  protected requestStoreCode(memberId: string, isShow: boolean, onStoreCode: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getStoreCodeById', {
      queryParameters: { memberId },
      isShow,
      successCallBack: (data) => {
        const code =
          data !== null && typeof data === 'object' ? (data as Record<string, unknown>).storeCode : null;
        if (typeof code === 'string' && !TextUtils.isEmpty(code)) onStoreCode();
      },
    });
  }

  /** The name of a service centre by its number; null when the look-up failed. */
  protected requestStoreName(
    storeCode: string,
    isToastError: boolean,
    onName: (name: string | null) => void,
  ): Promise<void> {
    return this.requestNetwork(Method.get, STORE_NAME_PATH, {
      queryParameters: { storeCode },
      isToastError,
      successCallBack: (data) => onName(typeof data === 'string' ? data : ''),
      errorCallBack: () => onName(null),
    });
  }
}
