import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, isPhone, jsonBody, ok } from './utils';
import { cardOpeningOf, memberAccountFixture, MOCK_SMS_CODE, mockInviters } from './members';
import { mockStoreNames } from './stores';
import {
  mockBindableCard,
  mockBoundCard,
  mockLoginOf,
  mockLoginPhones,
  mockOneTapTokens,
  mockRegisteredCards,
  mockTwoCardsPhone,
  setLoginPassword,
} from './login';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** A certificate number some member registered already. */
export const mockTakenCertificateNo = '330102199001011234';
/** A certificate number of an opened card: the check refuses it outright. */
export const mockRefusedCertificateNo = '110101198501011239';

/** The card of each phone, for the password reset. */
export const mockResetCards: Record<string, string> = {
  [memberAccountFixture.mobile as string]: memberAccountFixture.cardNo as string,
  [mockTwoCardsPhone.mobile]: mockTwoCardsPhone.cardNo,
};

/** The phones that have an account; the registration refuses them. */
const registeredPhones = new Set<string>([...Object.values(mockLoginPhones), mockTwoCardsPhone.mobile]);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

function defaultPassword(): string {
  return (import.meta.env as Record<string, string | undefined>).VITE_REGIST_DEFAULT_PASSWORD ?? '';
}

/** The human check's answer travels with every SMS request; "sign" repeats "sig". */
function captchaChecked(body: JsonMap): boolean {
  return text(body.sig) !== '' && body.sign === body.sig;
}

/** What the proof of the phone must be, by where the registration came from. */
function proofError(body: JsonMap): string | null {
  if (body.authType === 'oneClick') {
    return body.fastRegCode === mockOneTapTokens.notRegistered ? null : '一键登录认证已失效';
  }
  if (body.fastRegCode !== undefined) return body.fastRegCode === MOCK_SMS_CODE ? null : '验证码已失效';
  return body.validateCode === MOCK_SMS_CODE ? null : '验证码错误';
}

const isFlag = (v: unknown) => v === 0 || v === 1;

function certificateError(name: unknown, type: unknown, no: unknown, who: string): string | null {
  if (text(name).trim() === '' || text(name).length > 20) return `${who}姓名不正确`;
  if (type !== 1 && type !== 2) return `${who}证件类型不正确`;
  if (text(no).trim() === '') return `${who}证件号码不能为空`;
  return null;
}

/** The card fields of a registration that opens one, checked as the server checks them. */
function cardError(body: JsonMap): string | null {
  const own = certificateError(body.realname, body.certificatesType, body.certificatesNo, '');
  if (own) return own;
  if (body.certificatesNo === mockTakenCertificateNo) return '该证件号码已注册';
  const inviter = mockInviters[text(body.inviterCardNo)];
  if (!inviter || body.inviterName !== inviter) return '邀请人信息有误';
  if (body.storeCode !== undefined && !mockStoreNames[text(body.storeCode)]) return '服务中心号输入有误';
  if (body.spouseOrNot === 1) {
    const spouse = certificateError(
      body.spouseRealname,
      body.spouseCertificatesType,
      body.spouseCertificatesNo,
      '配偶',
    );
    if (spouse) return spouse;
    if (!isPhone(body.spouseMobile) || registeredPhones.has(body.spouseMobile)) return '配偶手机号有误';
  }
  return null;
}

let opened = 0;
const firstPhones = [...registeredPhones];
registerSessionState('register', {
  save: () => ({ registeredPhones, opened }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(registeredPhones, saved.registeredPhones);
    opened = saved.opened as number;
  },
  reset: () => {
    refill(registeredPhones, new Set(firstPhones));
    opened = 0;
  },
});

async function doRegistration(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const mobile = body.mobile;
  if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
  if (registeredPhones.has(mobile)) return fail(400, '该手机号已注册');
  const proof = proofError(body);
  if (proof) return fail(400, proof);
  if (!isFlag(body.openCard) || !isFlag(body.spouseOrNot)) return fail(400, '参数错误');
  const openCard = body.openCard === 1;
  if (!openCard && body.spouseOrNot === 1) return fail(400, '参数错误');
  if (openCard) {
    const error = cardError(body);
    if (error) return fail(400, error);
  }
  opened += 1;
  const cardNo = openCard ? `M0120${String(opened).padStart(4, '0')}` : null;
  const account: JsonMap = {
    ...memberAccountFixture,
    userId: `17900000001${String(opened).padStart(5, '0')}`,
    username: cardNo ?? mobile,
    cardNo,
    mobile,
    nickname: openCard ? text(body.realname) : '柚友',
    memberType: openCard ? 2 : 1,
    storeCode: body.storeCode ?? null,
    data: openCard
      ? { ...(memberAccountFixture.data as JsonMap), memberNo: cardNo, realname: body.realname }
      : { isFirstLogin: false, openChannel: 1 },
  };
  registeredPhones.add(mobile);
  if (cardNo) mockRegisteredCards.set(cardNo, account);
  // An ID card's holder logs in with the last six characters of it; other certificates get the default.
  const password = !openCard
    ? null
    : body.certificatesType === 1
      ? text(body.certificatesNo).slice(-6)
      : defaultPassword();
  if (cardNo && password) setLoginPassword(cardNo, password);
  return ok({
    cardNoAndDefaultPasswordTipsVO: { cardNo, mobile, defaultPassword: password },
    loginVO: mockLoginOf(account),
  });
}

async function registrationSms(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
  if (!captchaChecked(body)) return fail(400, '请先完成安全验证');
  if (registeredPhones.has(body.mobile)) return fail(400, '该手机号已注册');
  return ok(null, '验证码已发送');
}

function bindCardAnswer(cardNo: string): JsonMap | null {
  if (cardNo === mockBindableCard.cardNo) {
    return { cardNo, mobile: null, realname: mockBindableCard.realname };
  }
  if (cardNo === mockBoundCard.cardNo) return { cardNo, mobile: mockBoundCard.mobile, realname: '李晓' };
  return null;
}

async function forgetPasswordSms(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
  if (!captchaChecked(body)) return fail(400, '请先完成安全验证');
  return ok(null, '验证码已发送');
}

/** The phone, its SMS code and its card, as both steps of the reset check them. */
function resetError(body: JsonMap): string | null {
  if (!isPhone(body.mobile)) return '请输入正确的手机号';
  if (body.validateCode !== MOCK_SMS_CODE) return '验证码错误';
  if (mockResetCards[body.mobile] !== body.cardNo) return '会员卡号与手机号不匹配';
  return null;
}

/** Registration, its look-ups, the card binding's look-ups and the password reset. */
export const registerHandlers: RequestHandler[] = [
  http.get(api('mobile/loginregister/checkMobileAvailable'), ({ request }) => {
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    if (registeredPhones.has(mobile)) return fail(400, '该手机号已注册，请直接登录');
    return ok(true);
  }),
  http.get(api('mobile/loginregister/checkCertificatesAvailable'), ({ request }) => {
    const type = query(request, 'certificatesType');
    const no = query(request, 'certificatesNo') ?? '';
    if (type !== '1' && type !== '2') return fail(400, '证件类型不正确');
    if (no === mockTakenCertificateNo) return ok(false, '该证件号码已注册，请更换证件号码');
    if (no === mockRefusedCertificateNo || cardOpeningOf({ certificatesNo: no }))
      return fail(400, '该证件号码已开通会员卡');
    return ok(true);
  }),
  http.get(api('mobile/store/getStoreName'), ({ request }) => {
    const name = mockStoreNames[query(request, 'storeCode') ?? ''];
    return name ? ok(name) : fail(400, '服务中心不存在');
  }),
  http.get(api('mobile/loginregister/getMasterMemberInfoByCardNo'), ({ request }) => {
    const cardNo = query(request, 'cardNo') ?? '';
    const name = mockInviters[cardNo];
    return name ? ok({ cardNo, realname: name }) : fail(400, '邀请人卡号不存在');
  }),
  http.post(api('mobile/loginregister/sendRegistrationSms'), ({ request }) => registrationSms(request)),
  http.post(api('mobile/loginregister/doRegistration'), ({ request }) => doRegistration(request)),
  http.get(api('mobile/loginregister/bindCardNo'), ({ request }) => {
    const answer = bindCardAnswer(query(request, 'cardNo') ?? '');
    return answer ? ok(answer) : fail(400, '会员卡号不存在');
  }),
  http.get(api('mobile/loginregister/bindCertificatesNo'), ({ request }) => {
    const no = query(request, 'certificatesNo') ?? '';
    const cardNo =
      no === mockBindableCard.certificatesNo
        ? mockBindableCard.cardNo
        : no === mockBoundCard.certificatesNo
          ? mockBoundCard.cardNo
          : null;
    const answer = cardNo ? bindCardAnswer(cardNo) : null;
    return answer ? ok(answer) : fail(400, '未查询到会员卡信息');
  }),
  http.post(api('mobile/loginregister/sendForgetPasswordSms'), ({ request }) => forgetPasswordSms(request)),
  http.post(api('mobile/loginregister/validateForgetPassword'), async ({ request }) => {
    const error = resetError(await jsonBody(request));
    return error ? fail(400, error) : ok(null);
  }),
  http.post(api('mobile/loginregister/doForgetPassword'), async ({ request }) => {
    const body = await jsonBody(request);
    const error = resetError(body);
    if (error) return fail(400, error);
    const password = text(body.password);
    if (password.length < 6 || password.length > 20) return fail(400, '密码为6-20位');
    if (password !== body.confirmPassword) return fail(400, '两次输入的密码不一致');
    setLoginPassword(String(body.cardNo), password);
    return ok(null, '修改成功');
  }),
];
