import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { MOCK_SMS_CODE } from './members';
import { sessionState } from './session_state';
import { accumulatedPvOf } from './orders';
import { genderOf, personalData } from './person_views';
import { couponHoldings } from './book_lookup';
import { lastPurchaseOf, monthPvOf } from './model/orders';
import { modelNow } from './model/index';
import { storeOfUser } from './model/stores';
import { storeLookupPeople } from './quick_purchase';
import {
  addFollowUp,
  allPeople,
  bookedAt,
  bookOf as storeBook,
  cardStatusCode,
  FOLLOW_UP_TEXTS,
  followUpsOf,
  LAPSED_CUSTOMER_ID,
  PAPER_BOOK_CUSTOMER_ID,
  personById,
  resetPeople,
  setDetails,
  setSpouse,
  sharedBookOf,
  updatePerson,
  type DetailValue,
  type Person,
  idNumberRefusal,
  isStoreCustomer,
  upgradeWayOf,
} from './model/people';

type JsonMap = Record<string, unknown>;

// A store's customer book ("我的客户"): every row and detail is the person's record, the coupons
// his instances, the PV and the purchase month his orders'.

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The lapsed customer the walk verifies: both checks open. */
export const mockLapsedMember = (() => {
  const p = personById(LAPSED_CUSTOMER_ID)!;
  return { cardNo: p.card!, mobile: p.phone!, idCardNo: p.idNumber! };
})();
/** The customer the walk changes: a paper card with the back of its form missing. */
export const mockPaperMemberId = PAPER_BOOK_CUSTOMER_ID;

/** The phones a verification code was sent to. */
const sent = sessionState('mineMember', () => ({ phones: new Set<string>() }));

/** The codes sent, and the book back to the seed's. */
export function resetMineMemberMock(): void {
  sent.phones.clear();
  resetPeople();
}

/** A VIP member's type. */
const VIP_MEMBER = 2;

/** The customers of the caller's store, or of a VIP member those he shared with; null for any other account. */
function bookOf(userId: string): Person[] | null {
  const store = storeOfUser(userId);
  if (store) return storeBook(store.code);
  return personById(userId)?.memberType === VIP_MEMBER ? sharedBookOf(userId) : null;
}
const byMemberId = (userId: string, id: string | null) => (bookOf(userId) ?? []).find((p) => p.id === id);
/**
 * Whose book the follow-ups are written in: the caller's store's, or a VIP member's own (the book
 * `bookOf` answers him); null for an account keeping none.
 */
function followUpBookOf(userId: string): string | null {
  const store = storeOfUser(userId);
  if (store) return store.code;
  return personById(userId)?.memberType === VIP_MEMBER ? userId : null;
}
/** A card of a store's customer: one its book holds. */
const bookedByCard = (cardNo: string | null) =>
  allPeople().find((p) => isStoreCustomer(p) && p.card !== null && p.card === cardNo);
/** A card the caller may verify: one of a store's book, or one its store's look-ups find (as 顾客查询 does). */
function verifiableByCard(cardNo: string | null, userId: string): Person | undefined {
  const store = storeOfUser(userId);
  return (
    bookedByCard(cardNo) ??
    (store && cardNo ? storeLookupPeople(store.code).find((p) => p.card === cardNo) : undefined)
  );
}

const maskedCertificate = (no: string | null) =>
  no ? `${no.slice(0, 1)}****************${no.slice(-1)}` : null;

const monthText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};
const sameMonth = (a: number | null | undefined, b: number) => a != null && monthText(a) === monthText(b);

/** His usable coupons, 电子礼券 and 购物礼券: the same instances the order pages offer. */
function couponsSummary(p: Person): JsonMap {
  const held = couponHoldings(p, null);
  return {
    couponCount: held.coupons.length,
    giftCouponAmount: held.gifts.length > 0 ? held.giftAmount : null,
    secondCouponAmount: held.ticketAmount,
  };
}

/** One row of the book. */
function rowOf(p: Person): JsonMap {
  const card = p.card;
  const status = cardStatusCode(p);
  const now = modelNow();
  // A card opened buys, upgraded or not: its purchases and PV are his from the first order on.
  const opened = card !== null;
  const purchased = opened ? lastPurchaseOf(p.id) : null;
  return {
    id: `r${p.id}`,
    cardNo: card,
    // The state of the tab that lists him.
    cardStatus: status,
    certificatesNo: maskedCertificate(p.idNumber),
    certificatesType: p.idType ?? 1,
    channel: p.channel ?? 1,
    createTime: p.registeredAt ?? null,
    firstOrderTime: status >= 0 ? (p.cardOpenedAt ?? null) : null,
    isCurrentMonth: sameMonth(bookedAt(p), now) ? 1 : 0,
    isPurchase: purchased !== null && sameMonth(purchased, now),
    isUploadData: p.details?.isUploadData === true,
    memberId: p.id,
    memberStatus: 0,
    memberType: p.memberType,
    mobile: p.phone,
    openCardTime: card === null ? null : (p.cardOpenedAt ?? null),
    orderDate: purchased === null ? null : monthText(purchased),
    orderSituation: null,
    promotionTime: null,
    promotionType: upgradeWayOf(p),
    pv: opened ? accumulatedPvOf(p.id, p.pv) : null,
    realname: p.name,
    // The points of this month count on a valid card and on one still waiting for its upgrade.
    totalMonthPv: status === 0 || status === -2 ? monthPvOf(p.id) : null,
    isValidation: status === 1 && p.details?.validationId === 0 && p.details?.validationMobile === 0,
    ...couponsSummary(p),
  };
}

/** His data as the book's detail shows it. */
function detailOf(p: Person): JsonMap {
  return { ...personalData(p), ...couponsSummary(p) };
}

/** A lapsed customer's mobile may receive the verification code. */
export function isLapsedCustomerMobile(mobile: unknown, userId: string): boolean {
  const store = storeOfUser(userId);
  const known = store ? new Set(storeLookupPeople(store.code)) : null;
  return allPeople().some(
    (p) => p.cardStatus === 'lapsed' && p.phone === mobile && (isStoreCustomer(p) || known?.has(p) === true),
  );
}

const STATUSES = new Set([-3, -2, 0, 1]);

function listError(body: JsonMap): string | null {
  if (!Number.isInteger(body.pageNum) || (body.pageNum as number) < 1) return 'pageNum不正确';
  if (!Number.isInteger(body.pageSize) || (body.pageSize as number) < 0) return 'pageSize不正确';
  if ('keyword' in body) return null;
  if (body.cardStatus != null && !STATUSES.has(body.cardStatus as number)) return '卡状态不正确';
  if ('normalTypes' in body) {
    if (body.cardStatus !== 0) return '仅有效VIP可按活跃分类查询';
    const types = body.normalTypes;
    if (!Array.isArray(types) || types.some((t) => t !== 1 && t !== 2 && t !== 3)) return '活跃分类不正确';
  }
  return null;
}

/** Statuses 0 and 1 of a check; the member type and data the verification page shows. */
function validationOf(p: Person): JsonMap {
  return {
    cardNo: p.card,
    cardStatus: cardStatusCode(p),
    memberId: p.id,
    realname: p.name,
    // A lapsed card's holder is verified again before it buys; any other card stands verified.
    validationOneselfIdcardStatus: p.details?.validationId ?? (p.cardStatus === 'lapsed' ? 0 : 1),
    validationOneselfMobileStatus: p.details?.validationMobile ?? (p.cardStatus === 'lapsed' ? 0 : 1),
    validationSpouseIdcardStatus: 1,
    certificatesNo: p.idNumber,
  };
}

/** The form's texts a store may change that are the rest of a customer's data. */
const EDITABLE_DETAILS = [
  'contactMobile',
  'certificatesStartDate',
  'certificatesEndDate',
  'email',
  'education',
  'nation',
  'address',
  'homePhone',
  'postcode',
  'profession',
  'consumeFollow',
  'livePlace',
  'province',
  'city',
  'district',
  'emerContactName',
  'emerContactMobile',
  'emerContactEmail',
  'emerContactHomePhone',
  'opencardPositiveUrl',
  'opencardReverseUrl',
];

/** A store's change of one of its customers ("updateType" 3). */
export function mineMemberEdit(userId: string, body: JsonMap) {
  if (!bookOf(userId)) return fail(403, '无权修改该顾客资料');
  const p = byMemberId(userId, text(body.memberId));
  if (!p) return fail(400, '顾客不存在');
  if (body.cardNo !== p.card) return fail(400, '会员卡号不能修改');
  if (text(body.realname).trim() === '') return fail(400, '顾客姓名不能为空');
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return fail(400, '配偶信息标识不正确');
  const refused =
    idNumberRefusal(body.certificatesType, body.certificatesNo) ??
    (body.spouseOrNot === 1
      ? idNumberRefusal(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶')
      : null);
  if ('certificatesNo' in body && refused) return fail(400, refused);
  for (const key of ['opencardPositiveUrl', 'opencardReverseUrl']) {
    if (key in body && !/^https:\/\/\S+$/.test(text(body[key]))) return fail(400, '资料表图片不正确');
  }
  const details: Record<string, DetailValue> = {};
  for (const key of EDITABLE_DETAILS) if (typeof body[key] === 'string') details[key] = body[key] as string;
  if (Number.isInteger(body.marital)) details.marital = body.marital as number;
  setDetails(p, details);
  updatePerson(p, {
    name: text(body.realname),
    ...(typeof body.certificatesNo === 'string' ? { idNumber: body.certificatesNo } : {}),
    ...(body.certificatesType === 1 || body.certificatesType === 2 ? { idType: body.certificatesType } : {}),
    ...(typeof body.birthday === 'string' ? { birthday: body.birthday } : {}),
    ...(typeof body.handledCardNo === 'string' ? { inviter: body.handledCardNo } : {}),
    ...(Number.isInteger(body.gender) ? { gender: genderOf(body.gender) } : {}),
  });
  if (body.spouseOrNot === 0) setSpouse(p, null);
  return ok(null, '保存成功');
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY = 24 * 3600 * 1000;
const dayOf = (value: unknown, end: boolean): number | null => {
  const m = typeof value === 'string' ? DATE.exec(value) : null;
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return end ? day.getTime() + DAY - 1 : day.getTime();
};

const pageOf = <T>(list: T[], body: JsonMap): T[] => {
  const pageNum = body.pageNum as number;
  const pageSize = body.pageSize as number;
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
};

export const mineMemberHandlers: RequestHandler[] = [
  // The store's registered customers: the member book's customers by their registration day.
  http.post(api('mobile/loginregister/getMyClientList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const start = dayOf(body.registerTimeStartStr, false);
    const end = dayOf(body.registerTimeEndStr, true);
    if (start === null || end === null || !Number.isInteger(body.pageNum) || !Number.isInteger(body.pageSize))
      return fail(400, '参数错误');
    const members = bookOf(userId);
    if (!members) return ok({ list: [], total: 0 });
    const found = members.filter((p) => (p.registeredAt ?? 0) >= start && (p.registeredAt ?? 0) <= end);
    return ok({ list: pageOf(found, body).map(rowOf), total: found.length });
  }),
  http.post(api('mobile/loginregister/getMyMemberList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error = listError(body);
    if (error) return fail(400, error);
    // Only a store or a VIP member keeps a customer book; the mock's customers are the stores'.
    const members = bookOf(userId);
    if (!members) return ok({ list: [], total: 0 });
    let found: Person[];
    if ('keyword' in body) {
      const keyword = text(body.keyword).trim();
      found = keyword === '' ? [] : members.filter((p) => p.card === keyword || p.name.includes(keyword));
    } else {
      const status = body.cardStatus as number | null;
      const types = body.normalTypes as number[] | undefined;
      found = members.filter(
        (p) =>
          (status == null || cardStatusCode(p) === status) &&
          (types == null || (p.activity != null && types.includes(p.activity))),
      );
    }
    return ok({ list: pageOf(found, body).map(rowOf), total: found.length });
  }),
  http.get(api('mobile/loginregister/getMemberInfoById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = byMemberId(userId, query(request, 'id'));
    if (!p) return fail(400, '顾客不存在');
    return ok(detailOf(p));
  }),
  http.get(api('mobile/loginregister/getMemberFollowUpRecordById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = byMemberId(userId, query(request, 'memberId'));
    const book = followUpBookOf(userId);
    if (!p || !book) return fail(400, '顾客不存在');
    return ok({
      cardNo: p.card,
      cardStatus: cardStatusCode(p),
      followUpRecordList: followUpsOf(p.id, book).map((f) => ({
        recordDesc: f.text,
        recordTime: f.at,
      })),
      memberId: p.id,
      memberType: p.memberType,
    });
  }),
  http.get(api('mobile/loginregister/getMemberFollowUpRecordDescList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return ok(FOLLOW_UP_TEXTS.map((recordDesc) => ({ recordDesc })));
  }),
  http.post(api('mobile/loginregister/saveMemberFollowUpRecord'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const p = byMemberId(userId, text(body.memberId));
    const book = followUpBookOf(userId);
    if (!p || !book) return fail(400, '顾客不存在');
    if (typeof body.recordDesc !== 'string') return fail(400, '跟进内容不能为空');
    // Dated by the server's clock: a follow-up written today is today's.
    addFollowUp(p.id, book, body.recordDesc, userId);
    return ok(null, '保存成功');
  }),
  http.get(api('mobile/personalInfo/getValidationByCardNo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = verifiableByCard(query(request, 'cardNo'), userId);
    if (!p) return fail(400, '会员卡号不存在');
    if (p.cardStatus !== 'lapsed')
      return ok({ ...validationOf(p), validationOneselfIdcardStatus: 1, validationOneselfMobileStatus: 1 });
    return ok(validationOf(p));
  }),
  http.post(api('mobile/personalInfo/verifyMember'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.businessType !== 'checkphone') return fail(400, '业务类型错误');
    const p = verifiableByCard(text(body.cardNo), userId);
    if (!p) return fail(400, '会员卡号不存在');
    const pending = validationOf(p);
    if (pending.validationOneselfIdcardStatus === 0 && body.idCardNo !== p.idNumber)
      return fail(400, '身份证号码与登记信息不一致');
    if (pending.validationOneselfMobileStatus === 0) {
      if (body.mobile !== p.phone) return fail(400, '手机号与注册手机号不一致');
      if (!sent.phones.has(text(body.mobile)) || body.smsCode !== MOCK_SMS_CODE)
        return fail(400, '验证码错误');
    }
    setDetails(p, { validationId: 1, validationMobile: 1 });
    return ok(true, '验证成功');
  }),
];

/** The verification's code was sent to a lapsed customer's mobile. */
export function noteVerificationSms(mobile: string): void {
  sent.phones.add(mobile);
}
