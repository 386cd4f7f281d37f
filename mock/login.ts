import { mockPicture } from './pictures';
import { CLERK_MALL_LOGIN_OFF, clerkMallLoginOff } from './model/store_clerks';
import { http, HttpResponse, type RequestHandler } from 'msw';
import forge from 'node-forge';
import privateKeyPem from 'virtual:mock-login-key';
import { api } from './env';
import { fail, isPhone, jsonBody, ok } from './utils';
import { accountOf, childAccountOf, issueMockLogin, MOCK_SMS_CODE } from './members';
import { sessionState } from './session_state';
import {
  BINDABLE_ID,
  bindingOfOpenId,
  bindThird,
  CLERK_ID,
  FIRST_LOGIN_ID,
  FIRST_PASSWORD,
  LOGIN_ODDITIES,
  loginRefusal,
  NO_PHONE_ID,
  ORDINARY_ID,
  passwordOf,
  peopleByPhone,
  personByCard,
  personById,
  subAccountByPhone,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  TWO_CARDS_ID,
  TWO_PHONES_ID,
  UNOPENED_ID,
  VIP_ID,
  ZHOU_ID,
  bindProvenPhone,
  type Person,
  resetPeople,
  bindingsOf,
  unbindThird,
  DEFAULT_NICKNAME,
} from './model/people';

type JsonMap = Record<string, unknown>;

// The login road: a phone logs in the identities registered on it, a card its holder with his own
// password; a frozen card logs in nobody, a changed phone logs in the person's new number only.

// The app's tests know the SMS code by this file.
export { MOCK_SMS_CODE } from './members';

/** The login password every mock member card starts with. */
export const MOCK_CARD_PASSWORD = FIRST_PASSWORD;

const phoneOf = (id: string) => personById(id)!.phone!;
const cardOf = (id: string) => personById(id)!.card!;

/** The phones the login handler knows, and what a login with each of them answers. */
export const mockLoginPhones = {
  member: phoneOf(VIP_ID),
  /** The 85% store's owner. */
  store: phoneOf(STORE85_OWNER_ID),
  /** The 1:3 store's clerk "binjiang01". */
  clerk: phoneOf(CLERK_ID),
  /** The ordinary member ("会员") 陈静. */
  ordinary: phoneOf(ORDINARY_ID),
  /** The registered member without a card ("未开卡"). */
  unopened: phoneOf(UNOPENED_ID),
  /** Several identities: answered 4040 with the cards of `mockChooseCards`. */
  multiCard: phoneOf(ZHOU_ID),
  /** A member whose first login it is (the change-password page follows). */
  firstLogin: phoneOf(FIRST_LOGIN_ID),
  /** Logged in, but the answer carries no token. */
  noToken: LOGIN_ODDITIES.noToken,
  /** A success without data. */
  noData: LOGIN_ODDITIES.noData,
  // any other phone number is not registered (4014)
};

/**
 * The cards (and the clerk's account name) the card login knows besides every member card of the
 * mock; each takes its login password (a123456 at first).
 */
export const mockLoginCards = {
  member: cardOf(VIP_ID),
  store: cardOf(STORE85_OWNER_ID),
  /** The 1:3 store's owner. */
  store13: cardOf(STORE13_OWNER_ID),
  clerk: personById(CLERK_ID)!.username!,
  /** A card with two phones: the login needs one of them and its SMS code. */
  twoPhones: cardOf(TWO_PHONES_ID),
  /** A card of a holder with several identities: answered 4040. */
  multiCard: cardOf(ZHOU_ID),
  /** A card without a phone: failure 4037, bind a phone. */
  noPhone: cardOf(NO_PHONE_ID),
};

/** The carrier tokens of the one-tap login. */
export const mockOneTapTokens = {
  member: 'one-tap-token',
  multiCard: 'one-tap-4040',
  notRegistered: 'one-tap-4014',
  bindPhone: 'one-tap-4037',
};
/** The phone the carrier proves for the not-registered one-tap token: nobody's. */
const ONE_TAP_UNREGISTERED = LOGIN_ODDITIES.oneTapUnregistered;

/** A member card without a phone: the card binding finds it and binds a phone to it. */
export const mockBindableCard = (() => {
  const p = personById(BINDABLE_ID)!;
  return { cardNo: p.card!, certificatesNo: p.idNumber!, realname: p.name };
})();
/** A card that has a phone already: the card binding refuses it. */
export const mockBoundCard = (() => {
  const p = personById(VIP_ID)!;
  return { cardNo: p.card!, certificatesNo: p.idNumber!, mobile: p.phone! };
})();

/**
 * A phone with two member cards (one of them all digits, as a phone keyboard can type it): its SMS
 * answer names no card, so the card number is typed.
 */
export const mockTwoCardsPhone = { mobile: phoneOf(TWO_CARDS_ID), cardNo: cardOf(TWO_CARDS_ID) };

/** The status a card choice shows: a frozen card says so (and logs nobody in). */
const cardChoiceOf = (p: Person): JsonMap => ({
  mobile: p.phone,
  cardNo: p.card ?? p.phone,
  realName: p.name,
  cardStatusName: p.cardStatus === 'frozen' ? '已冻结' : '',
  memberType: p.memberType,
});

/** The identities a phone logs in, the holder's own first. */
const identitiesOf = (phone: unknown): Person[] =>
  peopleByPhone(phone).sort((a, b) => Number(a.holder !== undefined) - Number(b.holder !== undefined));

/** The identities of the multi-card phone (the "signs" of a 4040 answer), with their accounts. */
export const mockChooseCards: Array<{ card: JsonMap; account: JsonMap }> = peopleByPhone(
  phoneOf(ZHOU_ID),
).map((p) => ({ card: cardChoiceOf(p), account: accountOf(p) }));

/** Phones a registration of this session proved: a WeChat or QQ binding right after needs no code. */
const proven = sessionState('login', () => ({ phones: new Set<string>(), issued: 0 }));

/** The phone was proven by the registration's SMS code. */
export const noteProvenPhone = (phone: string) => void proven.phones.add(phone);

/** A new login of the person: his token is accepted from now on. */
export function mockLoginOf(account: JsonMap): JsonMap {
  proven.issued += 1;
  const token = `mock-login-${Date.now().toString(36)}-${proven.issued}`;
  return issueMockLogin(account, token);
}

/** Logs the person in; a frozen or cancelled card is refused. */
function loggedIn(p: Person): Response {
  const refusedP = loginRefusal(p);
  if (refusedP) return fail(400, refusedP);
  if (clerkMallLoginOff(p)) return fail(400, CLERK_MALL_LOGIN_OFF);
  return ok(mockLoginOf(accountOf(p)));
}

/** The several identities of a phone to choose from. */
function chooseCard(phone: string): Response {
  return ok({ code: '4040', mobile: phone, signs: peopleByPhone(phone).map(cardChoiceOf) });
}

function notRegistered(mobile: string): Response {
  return ok({ code: '4014', mobile });
}

/** A phone's login: several cards are chosen from, one identity logs in, a linked phone its card. */
function phoneLogin(phone: string): Response {
  const identities = identitiesOf(phone);
  if (identities.length === 0) return childLogin(phone);
  if (identities.filter((p) => p.card !== null).length > 1) return chooseCard(phone);
  return loggedIn(identities[0]);
}

/** A phone linked to a card as its child account logs in to that card; any other is not registered. */
function childLogin(phone: string): Response {
  const sub = subAccountByPhone(phone);
  const holder = sub ? personById(sub.person) : undefined;
  if (!sub || !holder || holder.card === null) return notRegistered(phone);
  const refusedHolder = loginRefusal(holder);
  if (refusedHolder) return fail(400, refusedHolder);
  return ok(mockLoginOf(childAccountOf(holder, sub)));
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

let privateKey: forge.pki.rsa.PrivateKey | null = null;

/** Opens the encrypted form the way the server does: RSA for the one-time key, AES-ECB for the text. */
export function decryptLoginForm(key: string, data: string): JsonMap | null {
  try {
    privateKey ??= forge.pki.privateKeyFromPem(privateKeyPem);
    const keyText = privateKey.decrypt(forge.util.decode64(key), 'RSAES-PKCS1-V1_5');
    const decipher = forge.cipher.createDecipher('AES-ECB', keyText);
    decipher.start({ iv: '' });
    decipher.update(forge.util.createBuffer(forge.util.decode64(data)));
    if (!decipher.finish()) return null;
    const value: unknown = JSON.parse(forge.util.decodeUtf8(decipher.output.getBytes()));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
  } catch {
    return null;
  }
}

function clientCredential(): string {
  return (import.meta.env as Record<string, string | undefined>).VITE_CLIENT_CREDENTIAL ?? '';
}

/** A login chosen on the card choice (the first login's parameters plus "cardNo"). */
function chosenCardLogin(params: JsonMap): Response {
  const phone = text(params.username);
  const identities = identitiesOf(phone);
  const chosen = identities.find((p) => (p.card ?? p.phone) === params.cardNo);
  if (!chosen) {
    return personByCard(params.cardNo) ? fail(400, '手机号与卡号不匹配') : fail(400, '卡号不存在');
  }
  const proof = params.auth_type === 'oneClick' ? params.accessToken === mockOneTapTokens.multiCard : false;
  // The first step proved the phone by its SMS code, or by the password of one of its cards.
  const cardPassword = identities.some((p) => passwordOf(p) === params.password);
  if (!proof && params.password !== MOCK_SMS_CODE && !cardPassword) {
    return fail(400, '登录信息已失效，请重新登录');
  }
  return loggedIn(chosen);
}

function smsLogin(params: JsonMap): Response {
  const phone = params.username;
  if (!isPhone(phone)) return fail(400, '请输入正确的手机号');
  if (params.password !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  if (phone === LOGIN_ODDITIES.noToken) return ok({ code: '0', mobile: phone, nickname: DEFAULT_NICKNAME });
  if (phone === LOGIN_ODDITIES.noData) return ok(null);
  return phoneLogin(phone);
}

function cardLogin(params: JsonMap): Response {
  const p = personByCard(text(params.username));
  // A number held but not opened logs its holder in too: the stores know him by it, his state says the rest.
  if (!p || p.card === null || params.password !== passwordOf(p)) return fail(400, '账号或密码错误');
  const refusedP = loginRefusal(p);
  if (refusedP) return fail(400, refusedP);
  if (p.phone === null) return fail(4037, '您的会员卡未绑定手机号');
  if (p.role !== 'clerk' && identitiesOf(p.phone).filter((q) => q.card !== null).length > 1)
    return chooseCard(p.phone);
  if (p.otherPhones?.length) {
    if (![p.phone, ...p.otherPhones].includes(text(params.phoneNo)))
      return fail(400, '请选择会员卡绑定的手机号');
    if (params.phonevc !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  }
  return loggedIn(p);
}

function oneTapLogin(params: JsonMap): Response {
  if (params.username !== '') return fail(400, '参数错误');
  switch (params.accessToken) {
    case mockOneTapTokens.member:
      return phoneLogin(mockLoginPhones.member);
    case mockOneTapTokens.multiCard:
      return chooseCard(mockLoginPhones.multiCard);
    case mockOneTapTokens.notRegistered:
      return notRegistered(ONE_TAP_UNREGISTERED);
    case mockOneTapTokens.bindPhone:
      return fail(4037, '请先绑定手机号');
    default:
      return fail(400, '一键登录认证失败，请使用其他方式登录');
  }
}

/** Binds the WeChat or QQ login to the member card "username" of the phone "phoneNo". */
function thirdBind(params: JsonMap): Response {
  const openId = text(params.openId);
  if (openId === '') return fail(400, '参数错误');
  if (!isPhone(params.phoneNo)) return fail(400, '请输入正确的手机号');
  const p = personByCard(text(params.username));
  if (!p || p.card === null || p.role === 'owner' || p.role === 'clerk') return fail(400, '会员卡号不存在');
  if (p.phone !== params.phoneNo) return fail(400, '手机号与会员卡号不匹配');
  if (params.smsCode === undefined) {
    // Only a registration of this session has proved the phone already.
    if (!proven.phones.has(p.phone)) return fail(400, '请输入验证码');
  } else if (params.smsCode !== MOCK_SMS_CODE) {
    return fail(400, '验证码错误');
  }
  const platform = params.loginsource === 'qq' ? 'qq' : 'wechat';
  // A new outside account of the same platform takes the place of the one linked before.
  const earlier = bindingsOf(p.id).find((b) => b.platform === platform && b.openId !== openId);
  if (earlier && !bindingOfOpenId(openId)) unbindThird(earlier);
  const refused = bindThird({
    platform,
    openId,
    person: p.id,
    bindingId: `B${p.id.slice(-4)}${platform}`,
    nickname: '',
  });
  if (refused && bindingOfOpenId(openId)?.person !== p.id) return fail(400, refused);
  return loggedIn(p);
}

function thirdLogin(params: JsonMap): Response {
  const source = params.loginsource;
  if (source !== 'wechat' && source !== 'qq') return fail(400, '登录来源错误');
  if (params.phoneNo !== undefined) return thirdBind(params);
  if (params.state !== 'com.example.tdf.driver.authLogin') return fail(400, '参数错误');
  const openId = text(params.openId);
  if (openId === '' || (source === 'qq' && text(params.appId) === '')) return fail(400, '参数错误');
  if (source === 'wechat' && text(params.unionId) === '') return fail(400, '参数错误');
  const bound = bindingOfOpenId(openId);
  const member = bound?.platform === source ? personById(bound.person) : undefined;
  if (member) return loggedIn(member);
  // Not bound to a member yet: the answer carries the outside account's profile, no token.
  return ok({
    nickname: source === 'qq' ? 'QQ用户' : '微信用户',
    avatar: mockPicture('avatar_01.png'),
  });
}

/** A card without a phone logs in once a phone is bound to it. */
function bindPhoneLogin(params: JsonMap): Response {
  if (!isPhone(params.phoneNo)) return fail(400, '请输入正确的手机号');
  if (params.smsCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  const p = personByCard(text(params.username));
  if (!p || p.phone !== null || params.password !== passwordOf(p)) return fail(400, '账号或密码错误');
  if (peopleByPhone(params.phoneNo).length > 0) return fail(400, '该手机号已注册');
  bindProvenPhone(p, params.phoneNo);
  return loggedIn(p);
}

/** Binds the phone of a not-registered login to a member card without a phone. */
function cardBindLogin(params: JsonMap): Response {
  if (!isPhone(params.phoneNo)) return fail(400, '请输入正确的手机号');
  if (params.smsCodeType === 'notbindingmobile') {
    // proven by the one-tap login: its token travels as the proof and as the access token
    if (params.accessToken !== mockOneTapTokens.notRegistered || params.smsCode !== params.accessToken) {
      return fail(400, '一键登录认证失败，请使用其他方式登录');
    }
  } else if (params.smsCodeType !== 'bindingmobile') {
    return fail(400, '参数错误');
  } else if (params.smsCode !== MOCK_SMS_CODE || params.accessToken !== undefined) {
    return fail(400, '验证码错误');
  }
  const p = personByCard(text(params.username));
  if (!p || p.role === 'owner' || p.role === 'clerk' || p.card === null || p.phone !== null)
    return fail(400, '会员卡号不存在');
  if (params.password !== passwordOf(p)) return fail(400, '账号或密码错误');
  if (peopleByPhone(params.phoneNo).length > 0) return fail(400, '该手机号已注册');
  bindProvenPhone(p, params.phoneNo);
  return loggedIn(p);
}

/** The grant, checked the way the server checks it. */
async function grant(request: Request): Promise<Response> {
  if (request.headers.get('authorization') !== `Basic ${clientCredential()}`) {
    return HttpResponse.json({ code: 401, message: '客户端认证失败' }, { status: 401 });
  }
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    return fail(400, '请求格式错误');
  }
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return fail(400, '请求格式错误');
  }
  const names = [...form.keys()].sort();
  const key = form.get('key');
  const data = form.get('data');
  if (names.join(',') !== 'data,key' || typeof key !== 'string' || typeof data !== 'string') {
    return fail(400, '请求格式错误');
  }
  const params = decryptLoginForm(key, data);
  if (!params) return fail(400, '登录信息解密失败');
  if (params.grant_type !== 'password') return fail(400, '不支持的授权类型');
  if (typeof params.cardNo === 'string' && params.cardNo !== '') return chosenCardLogin(params);
  switch (params.auth_type) {
    case 'sms':
      return smsLogin(params);
    case 'oneClick':
      return oneTapLogin(params);
    case 'third':
      return thirdLogin(params);
    case 'bindingmobile':
      return params.smsCodeType === undefined ? bindPhoneLogin(params) : cardBindLogin(params);
    case undefined:
      return cardLogin(params);
    default:
      return fail(400, '不支持的登录方式');
  }
}

async function smsCode(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
  return ok(null, '验证码已发送');
}

/**
 * The login SMS code. The answer tells the WeChat and QQ account binding which card the phone
 * has: one card is named, several (or none) need the card number typed.
 */
async function loginSmsCode(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
  const cards = peopleByPhone(body.mobile)
    .map((p) => p.card)
    .filter((c) => c !== null);
  const card = cards.length === 1 && peopleByPhone(body.mobile).length === 1 ? cards[0] : '';
  return ok({ isNeedCardNo: card === '', cardNo: card }, '验证码已发送');
}

/** The phones of each card, as "auth/card/check" answers them. */
function cardPhones(cardNo: string): JsonMap[] {
  const p = personByCard(cardNo);
  if (!p || p.role === 'clerk' || !p.otherPhones?.length || p.phone === null) return [];
  return [p.phone, ...p.otherPhones].map((mobile) => ({ name: p.name, mobile }));
}

/** The login grant, the login SMS codes and the phones of a member card. */
export const loginHandlers: RequestHandler[] = [
  http.post(api('login'), ({ request }) => grant(request)),
  http.post(api('mobile/login/getLoginSmsCode'), ({ request }) => loginSmsCode(request)),
  http.post(api('mobile/login/getRelatedSmsCode'), ({ request }) => smsCode(request)),
  http.get(api('auth/card/check'), ({ request }) => {
    const cardNo = new URL(request.url).searchParams.get('cardNo') ?? '';
    if (cardNo === '') return fail(400, '请输入会员卡号');
    return ok(cardPhones(cardNo));
  }),
];

/** The page tests start each case from the seed's people: a phone bound or a card linked is undone. */
export function resetLoginMock(): void {
  proven.phones.clear();
  resetPeople();
}
