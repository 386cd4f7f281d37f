import { http, type RequestHandler } from 'msw';
import { api, MOCK_DEFAULT_PASSWORD } from './env';
import { fail, isPhone, jsonBody, ok } from './utils';
import { accountOf, inviterName, MOCK_SMS_CODE } from './members';
import { modelNow } from './model/index';
import { centreNameOf } from './model/service_centres';
import {
  addPerson,
  allPeople,
  cardHolder,
  giveFirstPassword,
  holderOfIdNumber,
  nextCardNo,
  nextPersonId,
  openCardOf,
  peopleByPhone,
  personByCard,
  personByIdNumber,
  setPassword,
  type Person,
  DEFAULT_NICKNAME,
  idNumberRefusal,
} from './model/people';
import { mockLoginOf, mockOneTapTokens, noteProvenPhone } from './login';

type JsonMap = Record<string, unknown>;

// Registration: a new person on a phone nobody has, with or without a card; the password reset
// of a card by its holder's phone; the look-ups of the card binding.

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

/** Whether somebody registered the phone already: the registration refuses it. */
const registered = (phone: unknown) => peopleByPhone(phone).length > 0;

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
  return idNumberRefusal(type, no, who);
}

/** The card fields of a registration that opens one, checked as the server checks them. */
function cardError(body: JsonMap): string | null {
  const own = certificateError(body.realname, body.certificatesType, body.certificatesNo, '');
  if (own) return own;
  if (personByIdNumber(body.certificatesNo)) return '该证件号码已注册';
  const inviter = inviterName(body.inviterCardNo);
  if (!inviter || body.inviterName !== inviter) return '邀请人信息有误';
  if (body.storeCode !== undefined && !centreNameOf(body.storeCode)) return '服务中心号输入有误';
  if (body.spouseOrNot === 1) {
    const spouse = certificateError(
      body.spouseRealname,
      body.spouseCertificatesType,
      body.spouseCertificatesNo,
      '配偶',
    );
    if (spouse) return spouse;
    if (!isPhone(body.spouseMobile) || registered(body.spouseMobile)) return '配偶手机号有误';
  }
  return null;
}

/** The new person of a registration, with his card when it opens one. */
function registeredPerson(body: JsonMap, mobile: string, openCard: boolean): Person {
  const idType = body.certificatesType === 2 ? 2 : 1;
  const idNumber = openCard ? text(body.certificatesNo) : null;
  return addPerson({
    id: nextPersonId(),
    role: 'member',
    name: openCard ? text(body.realname) : '',
    nickname: openCard ? text(body.realname) : DEFAULT_NICKNAME,
    phone: mobile,
    card: openCard ? nextCardNo() : null,
    // A card opened here waits for its upgrade purchase, as one opened later does.
    memberType: 1,
    cardStatus: openCard ? 'notUpgraded' : 'notOpened',
    idNumber,
    idType,
    ...(idNumber ? holderOfIdNumber(idNumber, idType) : { gender: null, birthday: null }),
    storeCode: typeof body.storeCode === 'string' ? body.storeCode : null,
    spouse:
      openCard && body.spouseOrNot === 1
        ? {
            name: text(body.spouseRealname),
            idNumber: text(body.spouseCertificatesNo),
            mobile: text(body.spouseMobile),
          }
        : undefined,
    inviter: openCard ? text(body.inviterCardNo) : null,
    pv: 0,
    avatar: null,
    login: { growid: '', memberStatus: openCard ? 0 : 1, businessMode: 1 },
    // He registers now, and a card opened here is opened now: his centre's book dates him by it.
    registeredAt: modelNow(),
    cardOpenedAt: openCard ? modelNow() : null,
    // The registration took the phone's own code (or the carrier's proof): it is verified by it.
    details: { validationMobile: 1 },
  });
}

async function doRegistration(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const mobile = body.mobile;
  if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
  if (registered(mobile)) return fail(400, '该手机号已注册');
  const proof = proofError(body);
  if (proof) return fail(400, proof);
  if (!isFlag(body.openCard) || !isFlag(body.spouseOrNot)) return fail(400, '参数错误');
  const openCard = body.openCard === 1;
  if (!openCard && body.spouseOrNot === 1) return fail(400, '参数错误');
  if (openCard) {
    const error = cardError(body);
    if (error) return fail(400, error);
  }
  const p = registeredPerson(body, mobile, openCard);
  noteProvenPhone(mobile);
  const password = openCard ? (giveFirstPassword(p, MOCK_DEFAULT_PASSWORD).firstPassword ?? null) : null;
  return ok({
    cardNoAndDefaultPasswordTipsVO: { cardNo: p.card, mobile, defaultPassword: password },
    loginVO: mockLoginOf(accountOf(p)),
  });
}

async function registrationSms(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
  if (!captchaChecked(body)) return fail(400, '请先完成安全验证');
  if (registered(body.mobile)) return fail(400, '该手机号已注册');
  return ok(null, '验证码已发送');
}

/** A member card the binding may find: its holder's name and phone. */
function bindCardAnswer(p: Person | undefined): JsonMap | null {
  if (!p || openCardOf(p) === null || p.role === 'owner' || p.role === 'clerk') return null;
  return { cardNo: p.card, mobile: p.phone, realname: p.name };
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
  const p = personByCard(body.cardNo);
  if (!p || openCardOf(p) === null || p.phone !== body.mobile) return '会员卡号与手机号不匹配';
  return null;
}

/** A certificate number somebody registered without opening a card (the check answers it taken). */
export const mockTakenCertificateNo = allPeople().find(
  (p) => p.idNumber && openCardOf(p) === null,
)!.idNumber!;

/** Registration, its look-ups, the card binding's look-ups and the password reset. */
export const registerHandlers: RequestHandler[] = [
  http.get(api('mobile/loginregister/checkMobileAvailable'), ({ request }) => {
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    if (registered(mobile)) return fail(400, '该手机号已注册，请直接登录');
    return ok(true);
  }),
  http.get(api('mobile/loginregister/checkCertificatesAvailable'), ({ request }) => {
    const type = query(request, 'certificatesType');
    const no = query(request, 'certificatesNo') ?? '';
    if (type !== '1' && type !== '2') return fail(400, '证件类型不正确');
    const refused = idNumberRefusal(Number(type), no);
    if (refused) return fail(400, refused);
    // A card opened on it is refused outright; a registration without one only warned.
    if (cardHolder({ idNumber: no })) return fail(400, '该证件号码已开通会员卡');
    if (personByIdNumber(no)) return ok(false, '该证件号码已注册，请更换证件号码');
    return ok(true);
  }),
  http.get(api('mobile/store/getStoreName'), ({ request }) => {
    const name = centreNameOf(query(request, 'storeCode'));
    return name ? ok(name) : fail(400, '服务中心不存在');
  }),
  http.get(api('mobile/loginregister/getMasterMemberInfoByCardNo'), ({ request }) => {
    const cardNo = query(request, 'cardNo') ?? '';
    const name = inviterName(cardNo);
    return name ? ok({ cardNo, realname: name }) : fail(400, '邀请人卡号不存在');
  }),
  http.post(api('mobile/loginregister/sendRegistrationSms'), ({ request }) => registrationSms(request)),
  http.post(api('mobile/loginregister/doRegistration'), ({ request }) => doRegistration(request)),
  http.get(api('mobile/loginregister/bindCardNo'), ({ request }) => {
    const answer = bindCardAnswer(personByCard(query(request, 'cardNo')));
    return answer ? ok(answer) : fail(400, '会员卡号不存在');
  }),
  http.get(api('mobile/loginregister/bindCertificatesNo'), ({ request }) => {
    const answer = bindCardAnswer(personByIdNumber(query(request, 'certificatesNo')));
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
    setPassword(personByCard(body.cardNo)!, password);
    return ok(null, '修改成功');
  }),
];
