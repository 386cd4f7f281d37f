import { http, type RequestHandler } from 'msw';
import { modelNow } from './model/index';
import { api, MOCK_DEFAULT_PASSWORD } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized, isPhone } from './utils';
import { storeOfUser } from './model/stores';
import { centreNameOf } from './model/service_centres';
import { inviterName, MOCK_SMS_CODE } from './members';
import { sessionState } from './session_state';
import {
  addPerson,
  cardHolder,
  cardStatusCode,
  holderOfIdNumber,
  nextCardNo,
  nextPersonId,
  openCard,
  openCardForCustomer,
  openCardOf,
  peopleByPhone,
  personById,
  personByIdNumber,
  setSpouse,
  spouseByIdNumber,
  UNOPENED_ID,
  updatePerson,
  type Person,
  resetPeople,
  idNumberRefusal,
} from './model/people';

type JsonMap = Record<string, unknown>;

// Member enrolment: a member opens his own card ("未升级" until he upgrades), a store opens one for
// a customer by the full agency (a member, not a VIP: the upgrade is a purchase). Either card is
// the person's from then on, in every answer; the same person is refused a second one.

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown): v is string => isText(v) && v.trim() !== '';
const isType = (v: unknown) => v === 1 || v === 2;

/** The mobiles an agency SMS code was sent to. */
const sent = sessionState('enrolment', () => ({ mobiles: new Set<string>() }));

/** Tests start without codes sent. */
export function resetEnrolmentMock(): void {
  sent.mobiles.clear();
  // The cards opened are the people's.
  resetPeople();
}

/** A person's earlier record as the card opening shows it: holder, service centre and spouse. */
function historyJson(p: Person): JsonMap {
  return {
    cardNo: p.card,
    certificatesNo: p.idNumber,
    certificatesType: p.idType ?? 1,
    memberId: p.id,
    realname: p.name,
    spouseCertificatesNo: p.spouse?.idNumber ?? null,
    spouseCertificatesType: p.spouse ? 1 : null,
    spouseMobile: p.spouse?.mobile ?? null,
    spouseOrNot: p.spouse ? 1 : 0,
    spouseRealname: p.spouse?.name ?? null,
    storeCode: p.storeCode,
    storeName: centreNameOf(p.storeCode) ?? null,
  };
}

/** The earlier record of the unopened account: holder, service centre and spouse. */
export const mockHistoryMember: JsonMap = historyJson(personById(personById(UNOPENED_ID)!.history)!);

/**
 * The server's answer to opening a card for a person who holds one already (found by his ID
 * number, his phone or his member id); null when he holds none.
 */
function cardHolderRefusal(o: { id?: unknown; idNumber?: unknown; phone?: unknown }): string | null {
  const held = cardHolder(o);
  if (!held) return null;
  if (o.idNumber !== undefined && held.idNumber === o.idNumber) return '该证件号码已开通会员卡';
  if (o.phone !== undefined && held.phone === o.phone) return '该手机号已开通会员卡';
  return '该顾客已开通会员卡';
}

/** The spouse keys: all four when "spouseOrNot" says so, none otherwise. */
function spouseError(body: JsonMap, withSpouse: boolean): string | null {
  const keys = ['spouseCertificatesNo', 'spouseCertificatesType', 'spouseMobile', 'spouseRealname'];
  if (!withSpouse) return keys.some((k) => k in body) ? '未填写配偶信息时不应提交配偶资料' : null;
  if (!filled(body.spouseRealname)) return '配偶姓名不能为空';
  if (!isPhone(body.spouseMobile)) return '配偶手机号码格式错误';
  if (!isType(body.spouseCertificatesType)) return '配偶证件类型不正确';
  if (!filled(body.spouseCertificatesNo)) return '配偶证件号码不能为空';
  return idNumberRefusal(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶');
}

function storeError(body: JsonMap): string | null {
  if (!('storeCode' in body)) return null;
  return isText(body.storeCode) && centreNameOf(body.storeCode) ? null : '交付服务中心不存在';
}

function openCardError(body: JsonMap): string | null {
  if (!filled(body.realname)) return '姓名不能为空';
  if (!isType(body.certificatesType)) return '证件类型不正确';
  if (!filled(body.certificatesNo)) return '证件号码不能为空';
  const refused = idNumberRefusal(body.certificatesType, body.certificatesNo);
  if (refused) return refused;
  const inviter = inviterName(body.inviterCardNo);
  if (!inviter || body.inviterName !== inviter) return '邀请人卡号不存在';
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return '参数错误';
  return storeError(body) ?? spouseError(body, body.spouseOrNot === 1);
}

function agencyError(body: JsonMap): string | null {
  if (!filled(body.realname)) return '顾客姓名不能为空';
  if (!isType(body.certificatesType)) return '证件类型不正确';
  if (!filled(body.certificatesNo)) return '证件号码不能为空';
  const refused = idNumberRefusal(body.certificatesType, body.certificatesNo);
  if (refused) return refused;
  if (!isPhone(body.mobile)) return '请输入正确的手机号码';
  if (!sent.mobiles.has(body.mobile) || body.msgVerifyCode !== MOCK_SMS_CODE) return '验证码错误';
  if (body.defaultDistributionStoreCode !== '') return '参数错误';
  if (typeof body.spouseOrNot !== 'boolean') return '参数错误';
  if ('memberId' in body && !filled(body.memberId)) return '会员编号不能为空';
  return storeError(body) ?? spouseError(body, body.spouseOrNot);
}

/** What the forms send of a person's identity, as his record keeps it. */
function identityOf(body: JsonMap): Pick<Person, 'name' | 'idNumber' | 'idType' | 'gender' | 'birthday'> {
  const idNumber = String(body.certificatesNo);
  const idType = body.certificatesType === 2 ? 2 : 1;
  return { name: String(body.realname), idNumber, idType, ...holderOfIdNumber(idNumber, idType) };
}

function spouseOf(body: JsonMap): Person['spouse'] {
  return {
    name: String(body.spouseRealname),
    idNumber: String(body.spouseCertificatesNo),
    mobile: String(body.spouseMobile),
    details: { certificatesType: Number(body.spouseCertificatesType) },
  };
}

/** Member enrolment: the account's own card, the agency for a customer and their look-ups. */
export const enrolmentHandlers: RequestHandler[] = [
  http.get(api('mobile/loginregister/getStoreCodeById'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const p = personById(query(request, 'memberId'));
    return ok(p?.storeCode ? { storeCode: p.storeCode } : null);
  }),
  http.get(api('mobile/loginregister/getSharerInfoById'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const p = personById(query(request, 'memberId'));
    const sharer = p?.sharedBy ? personById(p.sharedBy) : undefined;
    if (!sharer) return ok(null);
    return ok({
      cardNo: openCardOf(sharer),
      realname: sharer.name,
      cardStatus: cardStatusCode(sharer),
      memberType: sharer.memberType,
    });
  }),
  http.get(api('mobile/loginregister/queryHistoryInfo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const p = personById(query(request, 'memberId'));
    const earlier = p?.history ? personById(p.history) : undefined;
    // Offered only while it may open his card: its ID number holds no card now.
    const usable = earlier && !cardHolderRefusal({ idNumber: earlier.idNumber ?? undefined });
    return ok(usable ? historyJson(earlier) : null);
  }),
  http.get(api('mobile/loginregister/checkSpouseCertificatesAvailable'), ({ request }) => {
    const type = query(request, 'spouseCertificatesType');
    if (type !== '1' && type !== '2') return fail(400, '证件类型不正确');
    const no = query(request, 'spouseCertificatesNo');
    const refused = idNumberRefusal(Number(type), no, '配偶');
    if (refused) return fail(400, refused);
    if (personByIdNumber(no) || spouseByIdNumber(no)) return fail(400, '该配偶证件号码已被使用');
    return ok(true);
  }),
  http.get(api('mobile/loginregister/checkSpouseMobileAvailable'), ({ request }) => {
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    return peopleByPhone(mobile).length > 0 ? fail(400, '该配偶手机号码已被使用') : ok(true);
  }),
  http.get(api('mobile/loginregister/checkMemberMobileAvailable'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const mobile = query(request, 'mobile');
    if (!isPhone(mobile)) return fail(400, '请输入正确的手机号');
    if (cardHolderRefusal({ phone: mobile })) return fail(400, '该手机号已开通会员卡');
    // A registered customer without a card: the agency opens his.
    return ok(peopleByPhone(mobile)[0]?.id ?? '');
  }),
  http.post(api('mobile/loginregister/openCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = personById(userId);
    if (!p || openCardOf(p) !== null) return fail(400, '您已开通会员卡');
    const body = await jsonBody(request);
    const error = openCardError(body) ?? cardHolderRefusal({ idNumber: body.certificatesNo });
    if (error) return fail(400, error);
    const cardNo = nextCardNo();
    // His own card waits for its upgrade; the service centre he names keeps him among its customers.
    openCard(p, cardNo, 1, 'notUpgraded');
    updatePerson(p, {
      ...identityOf(body),
      inviter: String(body.inviterCardNo),
      ...(isText(body.storeCode) ? { storeCode: body.storeCode } : {}),
    });
    if (body.spouseOrNot === 1) setSpouse(p, spouseOf(body));
    return ok({ cardNo, defaultPassword: '' });
  }),
  http.post(api('mobile/loginregister/sendDoAgencySms'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isPhone(body.mobile)) return fail(400, '请输入正确的手机号');
    // The captcha's "sig" travels as "sign".
    if ('sig' in body || !filled(body.sign)) return fail(400, '请先完成安全验证');
    sent.mobiles.add(body.mobile);
    return ok(null, '验证码已发送');
  }),
  http.post(api('mobile/loginregister/doAgency'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error =
      agencyError(body) ??
      cardHolderRefusal({ id: body.memberId, idNumber: body.certificatesNo, phone: body.mobile });
    if (error) return fail(400, error);
    const store = storeOfUser(userId);
    const registered = isText(body.memberId) ? personById(body.memberId) : undefined;
    const p =
      registered ??
      addPerson({
        id: nextPersonId(),
        role: 'customer',
        name: '',
        nickname: '',
        phone: String(body.mobile),
        card: null,
        memberType: 1,
        cardStatus: 'notOpened',
        idNumber: null,
        gender: null,
        birthday: null,
        storeCode: null,
        pv: 0,
        avatar: null,
        login: { growid: '', memberStatus: 1, businessMode: 1 },
        registeredAt: modelNow(),
      });
    const cardNo = nextCardNo();
    updatePerson(p, {
      ...identityOf(body),
      ...(store ? { storeCode: store.code, openedBy: store.code, inviter: store.code } : {}),
    });
    // A member's card, not a VIP's: it waits for its upgrade ("未升级"), a purchase of its own.
    openCardForCustomer(p, cardNo, MOCK_DEFAULT_PASSWORD);
    if (body.spouseOrNot === true) setSpouse(p, spouseOf(body));
    return ok({ cardNo });
  }),
];
