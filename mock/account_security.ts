import { isLapsedCustomerMobile, noteVerificationSms } from './mine_member';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, issuedTokens, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { loginPasswordOf, passwordKeyOf, setLoginPassword } from './login';
import {
  memberAccountFixture,
  mockAccounts,
  ordinaryAccountFixture,
  storeAccountFixture,
  MOCK_SMS_CODE,
} from './members';
import { personalProfiles } from './personal';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const env = import.meta.env as Record<string, string | undefined>;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const isPhone = (v: unknown) => typeof v === 'string' && /^1\d{10}$/.test(v);

/** The verification states of each account: the VIP has verified his phone only. */
const initialValidation = (): Map<string, JsonMap> =>
  new Map<string, JsonMap>([
    [
      String(memberAccountFixture.userId),
      { validationOneselfMobileStatus: 1, validationOneselfIdcardStatus: 0, validationSpouseIdcardStatus: 0 },
    ],
    [
      String(storeAccountFixture.userId),
      { validationOneselfMobileStatus: 1, validationOneselfIdcardStatus: 1, validationSpouseIdcardStatus: 0 },
    ],
    [String(ordinaryAccountFixture.userId), { validationOneselfMobileStatus: 0 }],
  ]);

/**
 * The closing pre-check by account: 0 nothing stands in the way, 1 unfinished orders or wallet
 * balance; an account not listed answers null. The VIP has a wallet balance.
 */
const initialLogoffCheck = (): Map<string, number | null> =>
  new Map<string, number | null>([
    [String(memberAccountFixture.userId), 1],
    [String(ordinaryAccountFixture.userId), 0],
  ]);

/** The VIP's card has two linked phones, one of them without a name. */
const initialSubAccounts = (): Map<string, JsonMap[]> => {
  const memberId = String(memberAccountFixture.userId);
  return new Map([
    [
      memberId,
      [
        {
          id: 'SA001',
          memberId,
          mobile: '13900001111',
          name: '李华',
          createTime: 1714000000000,
          createPerson: memberId,
        },
        {
          id: 'SA002',
          memberId,
          mobile: '13900002222',
          name: null,
          createTime: 1715000000000,
          createPerson: memberId,
        },
      ],
    ],
  ]);
};

export const accountSecurityState = {
  validation: initialValidation(),
  logoffCheck: initialLogoffCheck(),
  /** Phones that were sent a change code, by user id. */
  codesSent: new Map<string, Set<string>>(),
  /** Accounts closed on the mock. */
  closed: new Set<string>(),
  /** Phones linked to each card as child accounts. */
  subAccounts: initialSubAccounts(),
};

export function resetAccountSecurityMock(): void {
  accountSecurityState.validation = initialValidation();
  accountSecurityState.logoffCheck = initialLogoffCheck();
  accountSecurityState.codesSent.clear();
  accountSecurityState.closed.clear();
  accountSecurityState.subAccounts = initialSubAccounts();
}
registerSessionState('accountSecurity', {
  save: () => ({ accountSecurityState }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    Object.assign(accountSecurityState, saved.accountSecurityState);
  },
  reset: () => resetAccountSecurityMock(),
});

function subAccountsOf(userId: string): JsonMap[] {
  let list = accountSecurityState.subAccounts.get(userId);
  if (!list) accountSecurityState.subAccounts.set(userId, (list = []));
  return list;
}

const profileOf = (userId: string): JsonMap => personalProfiles.get(userId) ?? {};

function validationOf(userId: string): JsonMap {
  let states = accountSecurityState.validation.get(userId);
  if (!states) accountSecurityState.validation.set(userId, (states = {}));
  return states;
}

/** The account security pages: validation states, phone and password changes, account closing. */
export const accountSecurityHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getValidation'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(accountSecurityState.validation.get(userId) ?? {});
  }),
  http.post(api('mobile/personalInfo/sendChangeMobileSms'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.sign !== 'string' || body.sign === '') return fail(400, '请先完成安全验证');
    if (!isPhone(body.mobile)) return fail(400, '手机号格式错误');
    const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
    sent.add(text(body.mobile));
    accountSecurityState.codesSent.set(userId, sent);
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/doChangeMobile'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const profile = profileOf(userId);
    const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
    if (body.changeType !== 1 && body.changeType !== 2) return fail(400, '参数错误');
    if (text(body.originalMobile) !== text(profile.mobile)) return fail(400, '原手机号不正确');
    if (!sent.has(text(body.originalMobile)) || body.originalValidateCode !== MOCK_SMS_CODE)
      return fail(400, '原手机号验证码错误');
    if (body.changeType === 1) {
      if (!isPhone(body.mobile)) return fail(400, '手机号格式错误');
      if (!sent.has(text(body.mobile)) || body.validateCode !== MOCK_SMS_CODE)
        return fail(400, '新手机号验证码错误');
      profile.mobile = body.mobile;
    } else {
      profile.mobile = null;
    }
    accountSecurityState.codesSent.delete(userId);
    validationOf(userId).validationOneselfMobileStatus = 0;
    return ok(true, '修改成功');
  }),
  http.post(api('mobile/loginregister/editPassword'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const key = passwordKeyOf(mockAccounts.get(userId) ?? { userId });
    const current = loginPasswordOf(key);
    if (body.oldPassword !== current) return fail(400, '原密码错误');
    const password = text(body.password);
    if (password !== body.confirmPassword) return fail(400, '两次输入的新密码不一致');
    if (!/^[A-Za-z0-9]{6,12}$/.test(password)) return fail(400, '请设置6-12位字母或数字密码');
    if (password === current) return fail(400, '新密码不能与原密码相同');
    setLoginPassword(key, password);
    return ok(true, '修改成功');
  }),
  http.get(api('mobile/loginregister/validAccountLogoff'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(accountSecurityState.logoffCheck.get(userId) ?? null);
  }),
  http.post(api('logout/logoutUser'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const authorization = new URL(request.url).searchParams.get('customAuthorization');
    if (authorization !== `Basic ${env.VITE_CLIENT_CREDENTIAL ?? ''}`) return fail(401, '客户端认证失败');
    const account = mockAccounts.get(userId);
    if (account?.memberType !== 1 && account?.memberType !== 2) return fail(400, '该账号不支持注销');
    accountSecurityState.closed.add(userId);
    const token = loggedInToken(request);
    if (token) issuedTokens.delete(token);
    return ok(null, '注销成功');
  }),
  http.post(api('mobile/personalInfo/sendSmsCode'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.sign !== 'string' || body.sign === '') return fail(400, '请先完成安全验证');
    if (body.businessType !== 'checkphone' || body.templateCode !== 'SMS_20210220140457')
      return fail(400, '短信类型错误');
    if (body.mobile !== profileOf(userId).mobile) {
      // A store verifying a lapsed customer sends the code to the customer's phone.
      if (!isLapsedCustomerMobile(body.mobile)) return fail(400, '手机号与注册手机号不一致');
      noteVerificationSms(text(body.mobile));
      return ok(true, '发送成功');
    }
    const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
    sent.add(text(body.mobile));
    accountSecurityState.codesSent.set(userId, sent);
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/verifyMobile'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const sent = accountSecurityState.codesSent.get(userId);
    if (!sent?.has(text(body.mobile)) || body.smsCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
    validationOf(userId).validationOneselfMobileStatus = 1;
    return ok(true, '验证成功');
  }),
  http.post(api('mobile/personalInfo/verifyIdCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const profile = profileOf(userId);
    if (body.idCardType !== 2 && body.idCardType !== 3) return fail(400, '证件类型错误');
    const spouse = body.idCardType === 3;
    const held = spouse ? profile.spouseCertificatesNo : profile.certificatesNo;
    if (typeof body.idCardNo !== 'string' || body.idCardNo !== held) return fail(400, '身份证号码不正确');
    validationOf(userId)[spouse ? 'validationSpouseIdcardStatus' : 'validationOneselfIdcardStatus'] = 1;
    return ok(true, '验证成功');
  }),
  http.get(api('mobile/personalInfo/subAccountList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (new URL(request.url).searchParams.get('memberId') !== userId) return fail(400, '会员信息不一致');
    return ok(subAccountsOf(userId));
  }),
  http.post(api('mobile/personalInfo/removeSubAccount'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const list = subAccountsOf(userId);
    const index = list.findIndex((e) => e.id === body.id);
    if (index < 0) return fail(400, '子账号不存在');
    const [removed] = list.splice(index, 1);
    const profile = profileOf(userId);
    if (removed.mobile === profile.spouseMobile)
      Object.assign(profile, { spouseIsBind: false, spouseMobileBindCardNo: null });
    return ok(true, '删除成功');
  }),
  http.get(api('mobile/personalInfo/removeByCardNo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const profile = profileOf(userId);
    if (new URL(request.url).searchParams.get('cardNo') !== profile.cardNo) return fail(400, '卡号不正确');
    if (profile.spouseIsBind !== true) return fail(400, '配偶手机号未启用');
    accountSecurityState.subAccounts.set(
      userId,
      subAccountsOf(userId).filter((e) => e.mobile !== profile.spouseMobile),
    );
    Object.assign(profile, { spouseIsBind: false, spouseMobileBindCardNo: null });
    return ok(true, '解除成功');
  }),
  http.get(api('mobile/personalInfo/sendSmsCode'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const mobile = new URL(request.url).searchParams.get('mobile');
    if (!isPhone(mobile)) return fail(400, '手机号格式错误');
    const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
    sent.add(text(mobile));
    accountSecurityState.codesSent.set(userId, sent);
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/addSubAccount'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.memberId !== userId) return fail(400, '会员信息不一致');
    const mobile = text(body.mobile);
    if (!accountSecurityState.codesSent.get(userId)?.has(mobile) || body.smsCode !== MOCK_SMS_CODE)
      return fail(400, '验证码错误');
    if (text(body.name) === '') return fail(400, '需补充配偶资料方可设置');
    const list = subAccountsOf(userId);
    if (list.some((e) => e.mobile === mobile)) return fail(400, '该手机号已是子账号');
    list.push({
      id: `SA${Date.now()}${list.length}`,
      memberId: userId,
      mobile,
      name: body.name,
      createTime: Date.now(),
      createPerson: userId,
    });
    const profile = profileOf(userId);
    if (mobile === profile.spouseMobile)
      Object.assign(profile, { spouseIsBind: true, spouseMobileBindCardNo: profile.cardNo });
    return ok(`SA-${mobile}`, '设置成功');
  }),
];
