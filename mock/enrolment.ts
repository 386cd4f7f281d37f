import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized, isPhone } from './utils';
import { mockStoreNames, mockStoreOfUser } from './stores';
import { addAgencyCardCustomer } from './offline_customers';
import {
  bookCardOpening,
  cardOpeningOf,
  mockAccounts,
  memberAccountFixture,
  unopenedAccountFixture,
  MOCK_SMS_CODE,
  mockInviters,
  resetCardOpenings,
} from './members';
import { addCardOpenedMember, addEnrolledMember } from './mine_member';
import { mockRefusedCertificateNo } from './register';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown): v is string => isText(v) && v.trim() !== '';
const isType = (v: unknown) => v === 1 || v === 2;

/** The service centre each member belongs to, by member id. */
const memberStores: Record<string, string> = {
  [String(memberAccountFixture.userId)]: 'S0571002',
  /** A registered customer the agency may take over. */
  '1790000000000113': 'S0571003',
};

/** The earlier record of the unopened account: holder, service centre and spouse. */
export const mockHistoryMember: JsonMap = {
  cardNo: 'M00290017',
  certificatesNo: '330102199208151234',
  certificatesType: 1,
  memberId: '1690000000000112',
  realname: '张敏',
  spouseCertificatesNo: '330102199208154566',
  spouseCertificatesType: 1,
  spouseMobile: '13957100088',
  spouseOrNot: 1,
  spouseRealname: '刘洋',
  storeCode: 'S0571003',
  storeName: '杭州滨江服务中心',
};

/** Numbers another member holds: the checks refuse them. */
export const mockRefusedSpouseCertificateNo = '330106198709231233';
export const mockRefusedSpouseMobile = '13800138000';
/** A customer mobile with a card already; another one registered without a card (its member id answers). */
export const mockCardHolderMobile = '13800138000';
export const mockRegisteredCustomer = { mobile: '13500135001', memberId: '1790000000000113' };

let nextCardNo = 90001;
/** The mobiles an agency SMS code was sent to since the last reset. */
const smsSent = new Set<string>();

export function resetEnrolmentMock(): void {
  nextCardNo = 90001;
  smsSent.clear();
  resetCardOpenings();
}
registerSessionState('enrolment', {
  save: () => ({ nextCardNo, smsSent }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    nextCardNo = saved.nextCardNo as typeof nextCardNo;
    refill(smsSent, saved.smsSent);
  },
  reset: () => resetEnrolmentMock(),
});

const newCardNo = () => `M00${nextCardNo++}`;

/**
 * The server's answer to opening a card for a person who holds one already (found by his ID
 * number, his phone or his member id); null when he holds none.
 */
function cardHolderRefusal(person: {
  memberId?: unknown;
  certificatesNo?: unknown;
  mobile?: unknown;
}): string | null {
  if (person.certificatesNo === mockRefusedCertificateNo) return '该证件号码已开通会员卡';
  if (person.mobile === mockCardHolderMobile) return '该手机号已开通会员卡';
  const held = cardOpeningOf(person);
  if (!held) return null;
  if (held.certificatesNo === person.certificatesNo) return '该证件号码已开通会员卡';
  if (held.mobile === person.mobile) return '该手机号已开通会员卡';
  return '该顾客已开通会员卡';
}

/**
 * The member opens his own card: it is recorded on him (his login and personal data show it) as
 * a card not yet upgraded, and the service centre he names keeps him among its customers.
 */
function openOwnCard(userId: string, account: JsonMap, body: JsonMap): string {
  const cardNo = newCardNo();
  const opening = {
    memberId: userId,
    cardNo,
    realname: String(body.realname),
    certificatesType: body.certificatesType as number,
    certificatesNo: String(body.certificatesNo),
    mobile: typeof account.mobile === 'string' ? account.mobile : null,
    cardStatus: -2,
    memberType: 1,
    openCardTime: Date.now(),
  };
  bookCardOpening(opening);
  if (typeof body.storeCode === 'string') {
    addCardOpenedMember(body.storeCode, { ...opening, mobile: opening.mobile ?? '' });
  }
  return cardNo;
}

/** The spouse keys: all four when "spouseOrNot" says so, none otherwise. */
function spouseError(body: JsonMap, withSpouse: boolean): string | null {
  const keys = ['spouseCertificatesNo', 'spouseCertificatesType', 'spouseMobile', 'spouseRealname'];
  if (!withSpouse) return keys.some((k) => k in body) ? '未填写配偶信息时不应提交配偶资料' : null;
  if (!filled(body.spouseRealname)) return '配偶姓名不能为空';
  if (!isPhone(body.spouseMobile)) return '配偶手机号码格式错误';
  if (!isType(body.spouseCertificatesType)) return '配偶证件类型不正确';
  if (!filled(body.spouseCertificatesNo)) return '配偶证件号码不能为空';
  return null;
}

function storeError(body: JsonMap): string | null {
  if (!('storeCode' in body)) return null;
  return isText(body.storeCode) && mockStoreNames[body.storeCode] ? null : '交付服务中心不存在';
}

function openCardError(body: JsonMap): string | null {
  if (!filled(body.realname)) return '姓名不能为空';
  if (!isType(body.certificatesType)) return '证件类型不正确';
  if (!filled(body.certificatesNo)) return '证件号码不能为空';
  const inviter = isText(body.inviterCardNo) ? mockInviters[body.inviterCardNo] : undefined;
  if (!inviter || body.inviterName !== inviter) return '邀请人卡号不存在';
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return '参数错误';
  return storeError(body) ?? spouseError(body, body.spouseOrNot === 1);
}

function agencyError(body: JsonMap): string | null {
  if (!filled(body.realname)) return '顾客姓名不能为空';
  if (!isType(body.certificatesType)) return '证件类型不正确';
  if (!filled(body.certificatesNo)) return '证件号码不能为空';
  if (!isPhone(body.mobile)) return '请输入正确的手机号码';
  if (!smsSent.has(body.mobile) || body.msgVerifyCode !== MOCK_SMS_CODE) return '验证码错误';
  if (body.defaultDistributionStoreCode !== '') return '参数错误';
  if (typeof body.spouseOrNot !== 'boolean') return '参数错误';
  if ('memberId' in body && !filled(body.memberId)) return '会员编号不能为空';
  return storeError(body) ?? spouseError(body, body.spouseOrNot);
}

/** Member enrolment: the account's own card, the agency for a customer and their look-ups. */
export const enrolmentHandlers: RequestHandler[] = [
  http.get(api('mobile/loginregister/getStoreCodeById'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const store = memberStores[query(request, 'memberId') ?? ''];
    return ok(store ? { storeCode: store } : null);
  }),
  http.get(api('mobile/loginregister/getSharerInfoById'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    // The unopened account came in through the member's share.
    if (query(request, 'memberId') !== String(unopenedAccountFixture.userId)) return ok(null);
    return ok({ cardNo: 'M00316688', realname: '李晓', cardStatus: 0, memberType: 2 });
  }),
  http.get(api('mobile/loginregister/queryHistoryInfo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return ok(
      query(request, 'memberId') === String(unopenedAccountFixture.userId) ? mockHistoryMember : null,
    );
  }),
  http.get(api('mobile/loginregister/checkSpouseCertificatesAvailable'), ({ request }) => {
    const type = query(request, 'spouseCertificatesType');
    if (type !== '1' && type !== '2') return fail(400, '证件类型不正确');
    if (query(request, 'spouseCertificatesNo') === mockRefusedSpouseCertificateNo)
      return fail(400, '该配偶证件号码已被使用');
    return ok(true);
  }),
  http.get(api('mobile/loginregister/checkSpouseMobileAvailable'), ({ request }) => {
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    return mobile === mockRefusedSpouseMobile ? fail(400, '该配偶手机号码已被使用') : ok(true);
  }),
  http.get(api('mobile/loginregister/checkMemberMobileAvailable'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    if (cardHolderRefusal({ mobile })) return fail(400, '该手机号已开通会员卡');
    return ok(mobile === mockRegisteredCustomer.mobile ? mockRegisteredCustomer.memberId : '');
  }),
  http.post(api('mobile/loginregister/openCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const account = mockAccounts.get(userId);
    if (!account || account.cardNo) return fail(400, '您已开通会员卡');
    const body = await jsonBody(request);
    const error = openCardError(body) ?? cardHolderRefusal({ certificatesNo: body.certificatesNo });
    if (error) return fail(400, error);
    return ok({ cardNo: openOwnCard(userId, account, body), defaultPassword: '' });
  }),
  http.post(api('mobile/loginregister/sendDoAgencySms'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
    // The captcha's "sig" travels as "sign".
    if ('sig' in body || !filled(body.sign)) return fail(400, '请先完成安全验证');
    smsSent.add(body.mobile);
    return ok(null, '验证码已发送');
  }),
  http.post(api('mobile/loginregister/doAgency'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error =
      agencyError(body) ??
      cardHolderRefusal({
        memberId: body.memberId,
        certificatesNo: body.certificatesNo,
        mobile: body.mobile,
      });
    if (error) return fail(400, error);
    const cardNo = newCardNo();
    // The new member is the enrolling store's customer from now on.
    const customer = {
      cardNo,
      realname: String(body.realname),
      mobile: String(body.mobile),
      certificatesType: body.certificatesType as number,
      certificatesNo: String(body.certificatesNo),
    };
    const registered = typeof body.memberId === 'string' ? body.memberId : null;
    const memberId =
      addEnrolledMember(userId, { ...customer, ...(registered ? { memberId: registered } : {}) }) ??
      registered ??
      `M${cardNo}`;
    bookCardOpening({ ...customer, memberId, cardStatus: 0, memberType: 2, openCardTime: Date.now() });
    // A store's new card is among its month's card-opened customers.
    if (mockStoreOfUser(userId)) addAgencyCardCustomer(userId, customer);
    return ok({ cardNo });
  }),
];
