import { http, HttpResponse, type RequestHandler } from 'msw';
import forge from 'node-forge';
import privateKeyPem from 'virtual:mock-login-key';
import { api } from './env';
import { fail, isPhone, jsonBody, ok } from './utils';
import {
  accountOf,
  addMockAccountFixture,
  issueMockLogin,
  memberAccountFixture,
  memberIdentityFixture,
  mockAccounts,
  MOCK_SMS_CODE,
  ordinaryAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
  unopenedAccountFixture,
} from './members';
import { refill, registerSessionState, sessionState } from './session_state';
import {
  FIRST_LOGIN_ID,
  NO_PHONE_ID,
  personById,
  TWO_CARDS_ID,
  TWO_PHONES_ID,
  VIP_ID,
  ZHOU_FROZEN_ID,
  ZHOU_ID,
  ZHOU_NO_CARD_ID,
} from './model/people';

type JsonMap = Record<string, unknown>;

// The app's tests know the SMS code by this file.
export { MOCK_SMS_CODE } from './members';

/** The login password every mock member card starts with. */
export const MOCK_CARD_PASSWORD = 'a123456';

/**
 * Each card's login password: the card password until "修改登录密码", the password reset or a
 * registration sets another. The card logins check it.
 */
const loginPasswords = sessionState('loginPasswords', () => ({ byCard: new Map<string, string>() }));

/** The login password of a card (or of an account without a card, by its user id). */
export const loginPasswordOf = (card: string): string =>
  loginPasswords.byCard.get(card) ?? MOCK_CARD_PASSWORD;

/** A new login password of a card. */
export function setLoginPassword(card: string, password: string): void {
  loginPasswords.byCard.set(card, password);
}

/**
 * What an account's login password is kept under: its card, or its user id without one; a clerk's
 * under his own account name (his card is his store's).
 */
export const passwordKeyOf = (account: JsonMap): string =>
  String(
    account.memberType === 5 && account.username != null
      ? account.username
      : (account.cardNo ?? account.userId),
  );

/** The phones the login handler knows, and what a login with each of them answers. */
export const mockLoginPhones = {
  member: '13800138000',
  /** The 85% store's owner. */
  store: '13900139000',
  /** The 1:3 store's clerk "binjiang01". */
  clerk: '13600136001',
  /** The ordinary member ("会员") 陈静. */
  ordinary: '13660136600',
  /** The registered member without a card ("未开卡"). */
  unopened: '13500135000',
  /** Several identities: answered 4040 with the cards of `mockChooseCards`. */
  multiCard: '13700137000',
  /** A member whose first login it is (the change-password page follows). */
  firstLogin: '13200132000',
  /** Logged in, but the answer carries no token. */
  noToken: '13400134000',
  /** A success without data. */
  noData: '13300133000',
  // any other phone number is not registered (4014)
};

/**
 * The cards (and the clerk's account name) the card login knows besides every member card of the
 * mock; each takes its login password (a123456 at first).
 */
export const mockLoginCards = {
  member: 'M00316688',
  store: 'S0571002',
  /** The 1:3 store's owner, whose phone is the several-cards phone. */
  store13: 'S0571003',
  clerk: 'binjiang01',
  /** A card with two phones: the login needs one of them and its SMS code. */
  twoPhones: 'M00520001',
  /** A card of a holder with several identities: answered 4040. */
  multiCard: 'M00880001',
  /** A card without a phone: failure 4037, bind a phone. */
  noPhone: 'M00990001',
};

/** The carrier tokens of the one-tap login. */
export const mockOneTapTokens = {
  member: 'one-tap-token',
  multiCard: 'one-tap-4040',
  notRegistered: 'one-tap-4014',
  bindPhone: 'one-tap-4037',
};

/** The WeChat and QQ ids bound to a member; other ids are not bound. */
export const mockThirdBoundOpenIds = new Set(['wx-openid-bound', 'qq-openid-bound']);

/** A member card without a phone: the card binding finds it and binds a phone to it. */
export const mockBindableCard = {
  cardNo: 'M00770001',
  certificatesNo: '330102198801012345',
  realname: '王芳',
};
/** A card that has a phone already: the card binding refuses it. */
export const mockBoundCard = {
  cardNo: 'M00316688',
  certificatesNo: memberIdentityFixture.certificatesNo,
  mobile: '13800138000',
};

/**
 * The cards the registration handler opened in this run, with their accounts. A WeChat or QQ
 * binding right after the registration needs no SMS code for them (the registration proved the phone).
 */
export const mockRegisteredCards = new Map<string, JsonMap>();

const account = (id: string): JsonMap => accountOf(personById(id)!);

const firstLoginAccount = account(FIRST_LOGIN_ID);

/** The identities of the multi-card phone (the "signs" of a 4040 answer), with their accounts. */
export const mockChooseCards: Array<{ card: JsonMap; account: JsonMap }> = [
  ZHOU_NO_CARD_ID,
  ZHOU_ID,
  ZHOU_FROZEN_ID,
].map((id) => {
  const p = personById(id)!;
  return {
    card: {
      mobile: p.phone,
      cardNo: p.card ?? p.phone,
      realName: p.name,
      cardStatusName: p.cardStatus === 'frozen' ? '已冻结' : '',
      memberType: p.memberType,
    },
    account: account(id),
  };
});
const multiCardMember = mockChooseCards[1].account;

/** The phones of each card, as "auth/card/check" answers them. */
export const mockCardPhones: Record<string, JsonMap[]> = Object.fromEntries(
  [VIP_ID, TWO_PHONES_ID].map((id) => {
    const p = personById(id)!;
    return [p.card, [p.phone, ...(p.otherPhones ?? [])].map((mobile) => ({ name: p.name, mobile }))];
  }),
);

const twoPhonesAccount = account(TWO_PHONES_ID);
const noPhoneAccount = account(NO_PHONE_ID);

let issued = 0;
const firstBoundOpenIds = [...mockThirdBoundOpenIds];
registerSessionState('login', {
  save: () => ({ mockRegisteredCards, mockThirdBoundOpenIds, issued }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(mockRegisteredCards, saved.mockRegisteredCards);
    refill(mockThirdBoundOpenIds, saved.mockThirdBoundOpenIds);
    issued = saved.issued as number;
  },
  reset: () => {
    mockRegisteredCards.clear();
    refill(mockThirdBoundOpenIds, new Set(firstBoundOpenIds));
    issued = 0;
  },
});

/** A new login of the account: its token is accepted from now on. */
export function mockLoginOf(account: JsonMap): JsonMap {
  issued += 1;
  const token = `mock-login-${Date.now().toString(36)}-${issued}`;
  return issueMockLogin(account, token);
}

function loggedIn(account: JsonMap): Response {
  return ok(mockLoginOf(account));
}

function chooseCard(): Response {
  return ok({ code: '4040', mobile: mockLoginPhones.multiCard, signs: mockChooseCards.map((c) => c.card) });
}

function notRegistered(mobile: string): Response {
  return ok({ code: '4014', mobile });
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
  const chosen = mockChooseCards.find((c) => c.card.cardNo === params.cardNo);
  if (!chosen) return fail(400, '卡号不存在');
  if (chosen.card.mobile !== params.username) return fail(400, '手机号与卡号不匹配');
  const proof = params.auth_type === 'oneClick' ? params.accessToken === mockOneTapTokens.multiCard : false;
  // The first step proved the phone by its SMS code, or by the password of one of its cards.
  const cardPassword = mockChooseCards.some(
    (c) =>
      c.card.mobile === chosen.card.mobile && loginPasswordOf(passwordKeyOf(c.account)) === params.password,
  );
  if (!proof && params.password !== MOCK_SMS_CODE && !cardPassword) {
    return fail(400, '登录信息已失效，请重新登录');
  }
  return loggedIn(chosen.account);
}

function smsLogin(params: JsonMap): Response {
  const phone = params.username;
  if (!isPhone(phone)) return fail(400, '请输入正确的手机号');
  if (params.password !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  switch (phone) {
    case mockLoginPhones.member:
      return loggedIn(memberAccountFixture);
    case mockLoginPhones.store:
      return loggedIn(storeAccountFixture);
    case mockLoginPhones.clerk:
      return loggedIn(storeClerkAccountFixture);
    case mockLoginPhones.ordinary:
      return loggedIn(ordinaryAccountFixture);
    case mockLoginPhones.unopened:
      return loggedIn(unopenedAccountFixture);
    case mockLoginPhones.firstLogin:
      return loggedIn(firstLoginAccount);
    case mockLoginPhones.multiCard:
      return chooseCard();
    case mockLoginPhones.noToken:
      return ok({ code: '0', mobile: phone, nickname: '柚友' });
    case mockLoginPhones.noData:
      return ok(null);
    default:
      return notRegistered(phone);
  }
}

function cardLogin(params: JsonMap): Response {
  const card = text(params.username);
  const accounts: Record<string, JsonMap> = {
    [mockLoginCards.member]: memberAccountFixture,
    [mockLoginCards.store]: storeAccountFixture,
    [mockLoginCards.store13]: store13AccountFixture,
    [mockLoginCards.clerk]: storeClerkAccountFixture,
    [mockLoginCards.twoPhones]: twoPhonesAccount,
    [mockLoginCards.multiCard]: multiCardMember,
    [mockLoginCards.noPhone]: noPhoneAccount,
  };
  // Every other member card the mock knows opens its account too.
  const account =
    accounts[card] ??
    mockRegisteredCards.get(card) ??
    [...mockAccounts.values()].find((a) => a.cardNo != null && a.cardNo === card && a.username === card);
  if (!account || params.password !== loginPasswordOf(passwordKeyOf(account))) {
    return fail(400, '账号或密码错误');
  }
  if (card === mockLoginCards.noPhone) return fail(4037, '您的会员卡未绑定手机号');
  if (card === mockLoginCards.multiCard) return chooseCard();
  if (card === mockLoginCards.twoPhones) {
    const phones = mockCardPhones[card].map((p) => p.mobile);
    if (!phones.includes(params.phoneNo)) return fail(400, '请选择会员卡绑定的手机号');
    if (params.phonevc !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  }
  return loggedIn(account);
}

function oneTapLogin(params: JsonMap): Response {
  if (params.username !== '') return fail(400, '参数错误');
  switch (params.accessToken) {
    case mockOneTapTokens.member:
      return loggedIn(memberAccountFixture);
    case mockOneTapTokens.multiCard:
      return chooseCard();
    case mockOneTapTokens.notRegistered:
      return notRegistered('13600136000');
    case mockOneTapTokens.bindPhone:
      return fail(4037, '请先绑定手机号');
    default:
      return fail(400, '一键登录认证失败，请使用其他方式登录');
  }
}

/**
 * A phone with two member cards (one of them all digits, as a phone keyboard can type it): its SMS
 * answer names no card, so the card number is typed.
 */
export const mockTwoCardsPhone = { mobile: '13500135000', cardNo: '80880001' };

const twoCardsAccount = account(TWO_CARDS_ID);

// The card accounts are members the whole server knows (the coupon gift finds them), logged in or not.
for (const account of [
  twoPhonesAccount,
  multiCardMember,
  mockChooseCards[2].account,
  twoCardsAccount,
  firstLoginAccount,
  noPhoneAccount,
])
  addMockAccountFixture(account);

/** The member accounts a WeChat or QQ login can be bound to, by card number, with their phone. */
function thirdBindableAccount(cardNo: string): JsonMap | null {
  if (cardNo === mockLoginCards.member) return memberAccountFixture;
  if (cardNo === mockTwoCardsPhone.cardNo) return twoCardsAccount;
  return mockRegisteredCards.get(cardNo) ?? null;
}

/** Binds the WeChat or QQ login to the member card "username" of the phone "phoneNo". */
function thirdBind(params: JsonMap): Response {
  if (text(params.openId) === '') return fail(400, '参数错误');
  if (!isPhone(params.phoneNo)) return fail(400, '请输入正确的手机号');
  const cardNo = text(params.username);
  const account = thirdBindableAccount(cardNo);
  if (!account) return fail(400, '会员卡号不存在');
  if (account.mobile !== params.phoneNo) return fail(400, '手机号与会员卡号不匹配');
  if (params.smsCode === undefined) {
    // Only a registration of this run has proved the phone already.
    if (!mockRegisteredCards.has(cardNo)) return fail(400, '请输入验证码');
  } else if (params.smsCode !== MOCK_SMS_CODE) {
    return fail(400, '验证码错误');
  }
  mockThirdBoundOpenIds.add(text(params.openId));
  return loggedIn(account);
}

function thirdLogin(params: JsonMap): Response {
  const source = params.loginsource;
  if (source !== 'wechat' && source !== 'qq') return fail(400, '登录来源错误');
  if (params.phoneNo !== undefined) return thirdBind(params);
  if (params.state !== 'com.example.tdf.driver.authLogin') return fail(400, '参数错误');
  const openId = text(params.openId);
  if (openId === '' || (source === 'qq' && text(params.appId) === '')) return fail(400, '参数错误');
  if (source === 'wechat' && text(params.unionId) === '') return fail(400, '参数错误');
  if (mockThirdBoundOpenIds.has(openId)) return loggedIn(memberAccountFixture);
  // Not bound to a member yet: the answer carries the outside account's profile, no token.
  return ok({
    nickname: source === 'qq' ? 'QQ用户' : '微信用户',
    avatar: 'https://img.tessel-mall.example/avatar/third_default.png',
  });
}

function bindPhoneLogin(params: JsonMap): Response {
  if (!isPhone(params.phoneNo)) return fail(400, '请输入正确的手机号');
  if (params.smsCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  if (
    params.username !== mockLoginCards.noPhone ||
    params.password !== loginPasswordOf(mockLoginCards.noPhone)
  ) {
    return fail(400, '账号或密码错误');
  }
  return loggedIn({ ...noPhoneAccount, mobile: params.phoneNo });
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
  if (params.username !== mockBindableCard.cardNo) return fail(400, '会员卡号不存在');
  if (params.password !== loginPasswordOf(mockBindableCard.cardNo)) return fail(400, '账号或密码错误');
  return loggedIn({
    ...memberAccountFixture,
    userId: '1790000000000808',
    username: mockBindableCard.cardNo,
    cardNo: mockBindableCard.cardNo,
    mobile: params.phoneNo,
    nickname: mockBindableCard.realname,
    data: {
      ...(memberAccountFixture.data as JsonMap),
      memberNo: mockBindableCard.cardNo,
      realname: mockBindableCard.realname,
    },
  });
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
  const registered = [...mockRegisteredCards.values()].find((a) => a.mobile === body.mobile);
  const card =
    body.mobile === memberAccountFixture.mobile
      ? mockLoginCards.member
      : registered
        ? text(registered.cardNo)
        : '';
  return ok({ isNeedCardNo: card === '', cardNo: card }, '验证码已发送');
}

/** The login grant, the login SMS codes and the phones of a member card. */
export const loginHandlers: RequestHandler[] = [
  http.post(api('login'), ({ request }) => grant(request)),
  http.post(api('mobile/login/getLoginSmsCode'), ({ request }) => loginSmsCode(request)),
  http.post(api('mobile/login/getRelatedSmsCode'), ({ request }) => smsCode(request)),
  http.get(api('auth/card/check'), ({ request }) => {
    const cardNo = new URL(request.url).searchParams.get('cardNo') ?? '';
    if (cardNo === '') return fail(400, '请输入会员卡号');
    return ok(mockCardPhones[cardNo] ?? []);
  }),
];
