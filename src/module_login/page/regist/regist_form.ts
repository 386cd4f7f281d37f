import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { certificateTypeOf } from '../../controller/regist_page_presenter';

/** What the registration form holds when it is checked and sent (texts as typed). */
export interface RegistForm {
  /** The phone was proven before this page (SMS code of the login page or one-tap token). */
  mobileAuth: boolean;
  isAgreeProtocol: boolean;
  isMobileChecked: boolean;
  mobile: string;
  code: string;
  isOpenCard: boolean;
  name: string;
  certificateType: string;
  certificateNo: string;
  inviterCardNo: string;
  inviterName: string;
  isInviterChecked: boolean;
  storeCode: string;
  isStoreChecked: boolean;
  isFillSpouse: boolean;
  spouseName: string;
  spouseMobile: string;
  isSpouseMobileChecked: boolean;
  spouseCertificateType: string;
  spouseCertificateNo: string;
}

const CERTIFICATE_TOO_LONG = '证件号码不能超过18位，中文汉字占2位';
const OTHER_CERTIFICATE = 2;
const MAX_NAME = 20;
const MAX_OTHER_CERTIFICATE_BYTES = 18;

type Rule = [passes: (form: RegistForm) => boolean, message: string];

/** A certificate of the kind "其他" counts its number in GBK bytes; other kinds have no limit here. */
function certificateFits(type: string, no: string): boolean {
  return (
    certificateTypeOf(type) !== OTHER_CERTIFICATE ||
    TextUtils.getBitLenByStr(no) <= MAX_OTHER_CERTIFICATE_BYTES
  );
}

const BASE_RULES: Rule[] = [
  [(f) => f.isAgreeProtocol, '请勾选澄柚商城VIP会员注册须知'],
  [(f) => f.isMobileChecked, '请填写正确的手机号'],
  [(f) => f.mobileAuth || TextUtils.isNotEmpty(f.code), '验证码不能为空'],
];

const CARD_RULES: Rule[] = [
  [(f) => TextUtils.isNotEmpty(f.name), '请填写本人证件姓名'],
  [(f) => f.name.length <= MAX_NAME, '姓名最多为20个字符'],
  [(f) => TextUtils.isNotEmpty(f.certificateType), '请选择证件类型'],
  [(f) => TextUtils.isNotEmpty(f.certificateNo), '请填写本人证件号码'],
  [(f) => certificateFits(f.certificateType, f.certificateNo), CERTIFICATE_TOO_LONG],
  [(f) => TextUtils.isNotEmpty(f.inviterCardNo), '请填写邀请人卡号'],
  [(f) => f.isInviterChecked, '请正确填写邀请人信息'],
  [(f) => f.isStoreChecked || TextUtils.isEmpty(f.storeCode), '服务中心号输入有误'],
];

const SPOUSE_RULES: Rule[] = [
  [(f) => TextUtils.isNotEmpty(f.spouseName), '请填写配偶姓名'],
  [(f) => f.spouseName.length <= MAX_NAME, '配偶姓名最多为20个字符'],
  [(f) => f.isSpouseMobileChecked, '请正确填写配偶手机号'],
  [(f) => TextUtils.isNotEmpty(f.spouseCertificateType), '请选择配偶证件类型'],
  [(f) => TextUtils.isNotEmpty(f.spouseCertificateNo), '请填写配偶证件号码'],
  [(f) => certificateFits(f.spouseCertificateType, f.spouseCertificateNo), CERTIFICATE_TOO_LONG],
];

/** The message of the first rule the form fails, or null when it may be sent. */
export function firstRegistError(form: RegistForm): string | null {
  const rules = [
    ...BASE_RULES,
    ...(form.isOpenCard ? CARD_RULES : []),
    ...(form.isOpenCard && form.isFillSpouse ? SPOUSE_RULES : []),
  ];
  for (const [passes, message] of rules) {
    if (!passes(form)) return message;
  }
  return null;
}

/** The whole form's check; with `showMessage` the first failing rule's message is toasted. */
export function verifyRegistInfo(form: RegistForm, { showMessage = false }: { showMessage?: boolean } = {}) {
  const error = firstRegistError(form);
  if (error !== null && showMessage) ToastUtil.show(error, 'mend');
  return error === null;
}

/** "authType" of a registration: where the proof of the phone came from. */
export function authTypeOf(registType: number): string | null {
  if (registType === 1) return 'sms';
  if (registType === 2) return 'oneClick';
  return null;
}

/** The registration body, keys in the server's order; texts go as typed. */
export function registBody(
  form: RegistForm,
  { registType, mobileAuthCode }: { registType: number; mobileAuthCode: string | null | undefined },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const authType = authTypeOf(registType);
  if (authType !== null) body.authType = authType;
  body.mobile = form.mobile;
  if (form.mobileAuth) body.fastRegCode = mobileAuthCode ?? '';
  else body.validateCode = form.code;
  body.openCard = form.isOpenCard ? 1 : 0;
  body.spouseOrNot = form.isOpenCard && form.isFillSpouse ? 1 : 0;
  if (!form.isOpenCard) return body;
  body.realname = form.name;
  body.certificatesType = certificateTypeOf(form.certificateType);
  body.certificatesNo = form.certificateNo;
  if (TextUtils.isNotEmpty(form.inviterCardNo)) {
    body.inviterCardNo = form.inviterCardNo;
    body.inviterName = form.inviterName;
  }
  if (form.isStoreChecked) body.storeCode = form.storeCode;
  if (form.isFillSpouse) {
    body.spouseRealname = form.spouseName;
    body.spouseCertificatesType = certificateTypeOf(form.spouseCertificateType);
    body.spouseCertificatesNo = form.spouseCertificateNo;
    body.spouseMobile = form.spouseMobile;
  }
  return body;
}
