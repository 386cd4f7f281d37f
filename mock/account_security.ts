/*
 * Answers the account security calls in the mock: verification states, codes by SMS, phone and
 * password changes, account closing and child accounts. Handlers first turn the request into a
 * user id and answer unauthorized without one, then check the body and change the person in the
 * people model. The state held here is small: which phones were sent a code, by user, and which
 * accounts were closed. A send call notes the phone and a later call accepts the code only for a
 * noted phone, so sending has to come first.
 */
import { isLapsedCustomerMobile, noteVerificationSms } from './mine_member';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, issuedTokens, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { MOCK_SMS_CODE } from './members';
import { registerSessionState } from './session_state';
import { balanceAt } from './model/wallet';
import {
  addSubAccount,
  bindProvenPhone,
  changePhone,
  holderIdOf,
  passwordOf,
  peopleByPhone,
  personById,
  removeSubAccount,
  setCardStatus,
  setDetails,
  setPassword,
  subAccountsOf,
  type Person,
  resetPeople,
  CHECK_PHONE_SMS_TEMPLATE,
} from './model/people';

type JsonMap = Record<string, unknown>;

const env = import.meta.env as Record<string, string | undefined>;
/**
 * Turns a missing or non-string value into an empty string, so body fields of unknown type can be
 * compared and looked up without a type check at each place.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * A phone is a string of exactly 11 digits that starts with 1; a number of the same digits is
 * refused.
 */
const isPhone = (v: unknown) => typeof v === 'string' && /^1\d{10}$/.test(v);

/** A person's verification states as the server answers them; none for nobody. */
function validationJson(p: Person | undefined): JsonMap {
  const d = p?.details ?? {};
  const out: JsonMap = {};
  // Only null and undefined are left out. A state of 0 is a real answer and is sent, which a plain
  // truth test would lose.
  if (d.validationMobile != null) out.validationOneselfMobileStatus = d.validationMobile;
  if (d.validationId != null) out.validationOneselfIdcardStatus = d.validationId;
  if (d.validationSpouse != null) out.validationSpouseIdcardStatus = d.validationSpouse;
  return out;
}

/** The person's verification states (tests set them as the server would have them). */
const validation = {
  get: (userId: string): JsonMap => validationJson(personById(userId)),
  set(userId: string, states: JsonMap): void {
    const p = personById(userId);
    // An unknown user id is passed over silently, so a test that mistypes one sees no error here.
    if (!p) return;
    setDetails(p, {
      validationMobile: states.validationOneselfMobileStatus as number | undefined,
      validationId: states.validationOneselfIdcardStatus as number | undefined,
      validationSpouse: states.validationSpouseIdcardStatus as number | undefined,
    });
  },
};

export const accountSecurityState = {
  validation,
  /** Phones that were sent a change code, by user id. */
  codesSent: new Map<string, Set<string>>(),
  /** Accounts closed on the mock. */
  closed: new Set<string>(),
};

export function resetAccountSecurityMock(): void {
  accountSecurityState.codesSent.clear();
  accountSecurityState.closed.clear();
  // The verification states and child accounts are the people's.
  resetPeople();
}
registerSessionState('accountSecurity', {
  // Verification states and child accounts are not part of this saved state, because they belong
  // to the people model.
  save: () => ({ codesSent: accountSecurityState.codesSent, closed: accountSecurityState.closed }),
  load: (value) => {
    const saved = value as { codesSent: Map<string, Set<string>>; closed: Set<string> };
    // Loading replaces the Map and the Set themselves, so code must reach them through
    // accountSecurityState each time; a reference kept from before would point at the old ones.
    accountSecurityState.codesSent = saved.codesSent;
    accountSecurityState.closed = saved.closed;
  },
  reset: () => resetAccountSecurityMock(),
});

/**
 * The closing pre-check: 0 nothing stands in the way, 1 a wallet balance; a store's account
 * cannot be closed here (null).
 */
function logoffCheck(p: Person | undefined): number | null {
  // An unknown person gets the same null as a store's owner or clerk, before any balance is looked
  // up.
  if (!p || p.role === 'owner' || p.role === 'clerk') return null;
  // A balance of exactly zero gives 0 and one of 12.50 gives 1.
  return balanceAt(p.id).isZero() ? 0 : 1;
}

/**
 * A child account's memberId and createPerson are both the person it hangs on, not the holder of
 * the child's phone.
 */
const subAccountJson = (a: ReturnType<typeof subAccountsOf>[number]): JsonMap => ({
  id: a.id,
  memberId: a.person,
  mobile: a.mobile,
  name: a.name,
  createTime: a.at,
  createPerson: a.person,
});

/**
 * Phones are kept apart by user, so a code sent for one login does not count for another. Sending
 * twice to the same phone leaves one entry.
 */
const noteSent = (userId: string, mobile: string) => {
  const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
  sent.add(mobile);
  accountSecurityState.codesSent.set(userId, sent);
};

/** The account security pages: validation states, phone and password changes, account closing. */
export const accountSecurityHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getValidation'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(validation.get(userId));
  }),
  http.post(api('mobile/personalInfo/sendChangeMobileSms'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // The sign only has to be a string that is not empty; its content is not examined.
    if (typeof body.sign !== 'string' || body.sign === '') return fail(400, '请先完成安全验证');
    if (!isPhone(body.mobile)) return fail(400, '手机号格式错误');
    // The old and the new phone are both noted in the same set, which is how the change can later
    // ask for a code on each.
    noteSent(userId, text(body.mobile));
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/doChangeMobile'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const p = personById(userId);
    if (!p) return fail(400, '会员不存在');
    const sent = accountSecurityState.codesSent.get(userId) ?? new Set<string>();
    if (body.changeType !== 1 && body.changeType !== 2) return fail(400, '参数错误');
    if (text(body.originalMobile) !== text(p.phone)) return fail(400, '原手机号不正确');
    // Two things must hold: this user had a code sent to the old phone, and the code is the mock's
    // fixed one. The right code without a send is refused.
    if (!sent.has(text(body.originalMobile)) || body.originalValidateCode !== MOCK_SMS_CODE)
      return fail(400, '原手机号验证码错误');
    if (body.changeType === 1) {
      if (!isPhone(body.mobile)) return fail(400, '手机号格式错误');
      if (!sent.has(text(body.mobile)) || body.validateCode !== MOCK_SMS_CODE)
        return fail(400, '新手机号验证码错误');
      // Another identity of the same holder may already have this phone; only a different holder
      // makes it taken.
      if (peopleByPhone(body.mobile).some((q) => holderIdOf(q) !== holderIdOf(p)))
        return fail(400, '该手机号已注册');
      // The new phone logs in from now on (every identity of his on the old one with it), the old one no longer.
      bindProvenPhone(p, text(body.mobile));
    } else {
      // Type 2 gives up the phone without a new one, so the new phone's checks are skipped and the
      // mobile state falls back to 0.
      changePhone(p, null);
      setDetails(p, { validationMobile: 0 });
    }
    // The noted phones are cleared only after a successful change. A refused attempt returned
    // earlier and keeps them, so the user can try again without another SMS.
    accountSecurityState.codesSent.delete(userId);
    return ok(true, '修改成功');
  }),
  http.post(api('mobile/loginregister/editPassword'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const p = personById(userId);
    if (!p) return fail(400, '会员不存在');
    const current = passwordOf(p);
    if (body.oldPassword !== current) return fail(400, '原密码错误');
    const password = text(body.password);
    // The confirmation is compared as it came: if both fields are missing, the empty string
    // differs from undefined and the call is refused.
    if (password !== body.confirmPassword) return fail(400, '两次输入的新密码不一致');
    // Letters and digits only, 6 to 12 of them: abc123 passes, while abc12 is too short and
    // abc_123 has a forbidden sign.
    if (!/^[A-Za-z0-9]{6,12}$/.test(password)) return fail(400, '请设置6-12位字母或数字密码');
    if (password === current) return fail(400, '新密码不能与原密码相同');
    setPassword(p, password);
    return ok(true, '修改成功');
  }),
  http.get(api('mobile/loginregister/validAccountLogoff'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(logoffCheck(personById(userId)));
  }),
  http.post(api('logout/logoutUser'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    // The client's credential comes in the query string, separate from the login that identifies
    // the user.
    const authorization = new URL(request.url).searchParams.get('customAuthorization');
    if (authorization !== `Basic ${env.VITE_CLIENT_CREDENTIAL ?? ''}`) return fail(401, '客户端认证失败');
    const p = personById(userId);
    // An unknown person has no member type and is refused here too, so the code below can rely on
    // p.
    if (p?.memberType !== 1 && p?.memberType !== 2) return fail(400, '该账号不支持注销');
    accountSecurityState.closed.add(userId);
    setCardStatus(p, 'cancelled');
    const token = loggedInToken(request);
    // Dropping the token from the issued ones ends the login that asked for the closing.
    if (token) issuedTokens.delete(token);
    return ok(null, '注销成功');
  }),
  http.post(api('mobile/personalInfo/sendSmsCode'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.sign !== 'string' || body.sign === '') return fail(400, '请先完成安全验证');
    if (body.businessType !== 'checkphone' || body.templateCode !== CHECK_PHONE_SMS_TEMPLATE)
      return fail(400, '短信类型错误');
    // The user's own phone goes straight on to be noted. Any other phone has to belong to a lapsed
    // customer this user may verify.
    if (body.mobile !== personById(userId)?.phone) {
      // A store verifying a lapsed customer sends the code to the customer's phone.
      if (!isLapsedCustomerMobile(body.mobile, userId)) return fail(400, '手机号与注册手机号不一致');
      // This send is recorded with the member mock and returns before noteSent, so it does not let
      // the store pass its own verifyMobile.
      noteVerificationSms(text(body.mobile));
      return ok(true, '发送成功');
    }
    noteSent(userId, text(body.mobile));
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/verifyMobile'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const sent = accountSecurityState.codesSent.get(userId);
    // The optional call covers a user who was never sent a code: no set means a refusal. A success
    // leaves the phone noted.
    if (!sent?.has(text(body.mobile)) || body.smsCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
    setDetails(personById(userId)!, { validationMobile: 1 });
    return ok(true, '验证成功');
  }),
  http.post(api('mobile/personalInfo/verifyIdCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const p = personById(userId);
    if (!p) return fail(400, '会员不存在');
    if (body.idCardType !== 2 && body.idCardType !== 3) return fail(400, '证件类型错误');
    // Type 3 checks the spouse's number and sets the spouse's state; type 2 does the same for the
    // person himself.
    const spouse = body.idCardType === 3;
    const held = spouse ? p.spouse?.idNumber : p.idNumber;
    // The string test matters when no number is on record: a missing number would otherwise equal
    // the undefined one held and pass.
    if (typeof body.idCardNo !== 'string' || body.idCardNo !== held) return fail(400, '身份证号码不正确');
    setDetails(p, spouse ? { validationSpouse: 1 } : { validationId: 1 });
    return ok(true, '验证成功');
  }),
  http.get(api('mobile/personalInfo/subAccountList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (new URL(request.url).searchParams.get('memberId') !== userId) return fail(400, '会员信息不一致');
    return ok(subAccountsOf(userId).map(subAccountJson));
  }),
  http.post(api('mobile/personalInfo/removeSubAccount'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // The search covers only the caller's own child accounts, so an id from someone else's list
    // counts as not found.
    const removed = subAccountsOf(userId).find((e) => e.id === body.id);
    if (!removed) return fail(400, '子账号不存在');
    removeSubAccount(removed);
    const p = personById(userId)!;
    // The spouse's binding is a flag beside the child account and has to be cleared with it;
    // removing any other child account leaves the flag alone.
    if (removed.mobile === p.spouse?.mobile) setDetails(p, { spouseIsBind: false });
    return ok(true, '删除成功');
  }),
  http.get(api('mobile/personalInfo/removeByCardNo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = personById(userId);
    if (!p || new URL(request.url).searchParams.get('cardNo') !== p.card) return fail(400, '卡号不正确');
    if (p.details?.spouseIsBind !== true) return fail(400, '配偶手机号未启用');
    // Unbinding works from the spouse's side: the child accounts on the spouse's phone go, the
    // others stay, and then the flag is cleared.
    for (const a of subAccountsOf(userId)) if (a.mobile === p.spouse?.mobile) removeSubAccount(a);
    setDetails(p, { spouseIsBind: false });
    return ok(true, '解除成功');
  }),
  http.get(api('mobile/personalInfo/sendSmsCode'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const mobile = new URL(request.url).searchParams.get('mobile');
    if (!isPhone(mobile)) return fail(400, '手机号格式错误');
    noteSent(userId, text(mobile));
    return ok(true, '发送成功');
  }),
  http.post(api('mobile/personalInfo/addSubAccount'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.memberId !== userId) return fail(400, '会员信息不一致');
    const mobile = text(body.mobile);
    // The code must have been sent to this very phone; one sent to another of the user's phones
    // does not count.
    if (!accountSecurityState.codesSent.get(userId)?.has(mobile) || body.smsCode !== MOCK_SMS_CODE)
      return fail(400, '验证码错误');
    if (text(body.name) === '') return fail(400, '需补充配偶资料方可设置');
    // Refusing a phone already in the list keeps each phone to one child account per user.
    if (subAccountsOf(userId).some((e) => e.mobile === mobile)) return fail(400, '该手机号已是子账号');
    addSubAccount(userId, mobile, text(body.name));
    const p = personById(userId)!;
    // The counterpart of the removal: adding the spouse's phone sets the flag that removeByCardNo
    // requires.
    if (mobile === p.spouse?.mobile) setDetails(p, { spouseIsBind: true });
    return ok(`SA-${mobile}`, '设置成功');
  }),
];
