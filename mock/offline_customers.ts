/*
 * Answers the mocked requests for customers whose cards a store opened on a paper form: list by
 * month, detail, opening, editing, and changing the inviter or the spouse. A request is resolved
 * to its user, then to that user's store, and the customers are looked up among those the store
 * opened. Opening and editing share the same checks and then write through keep, which splits one
 * flat form body into record, spouse and remaining details. The checks run before the first write,
 * so a refused form changes nothing. The people themselves live in the people model, which other
 * mock code can read too.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockInviters } from './members';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { detailsFromForm, genderCode, genderOf, spouseData, spouseFromForm } from './person_views';
import { modelNow } from './model/index';
import { ownerOf, storeByCode, storeOfUser } from './model/stores';
import {
  addPerson,
  nextPersonId,
  openedByStore,
  PAPER_PHOTO_HOST,
  personByCard,
  resetPeople,
  setDetails,
  setSpouse,
  updatePerson,
  type Person,
  idNumberRefusal,
  upgradeWayOf,
} from './model/people';

type JsonMap = Record<string, unknown>;

// The customers whose cards a store opened on a paper form ("开卡顾客"): each one the person's
// record, listed by the month his card was opened.

/** Where the storage service keeps the uploaded photos of the paper forms. */
const STORAGE_HOST = new URL(PAPER_PHOTO_HOST).origin + '/';

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A value that is not a string counts as empty, so a phone sent as a number is reported as
 * missing. The literal texts 'null' and 'NULL' count as empty as well.
 */
const isEmpty = (v: unknown) => typeof v !== 'string' || v.trim() === '' || v === 'null' || v === 'NULL';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and the zero-based getMonth, so a time in March ends in "-03". The form has to
 * match the month text the list request sends, as the two are compared as strings.
 */
const monthText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
};

/** The customers whose cards the caller's store opened; none for an account of no store. */
function customersOf(userId: string): Person[] {
  const store = storeOfUser(userId);
  return store ? openedByStore(store.code) : [];
}
/**
 * A customer of another store is undefined here just like an unknown id, so callers answer both
 * the same way. The comparison is strict: an id of another type finds nobody.
 */
const customerOf = (userId: string, id: unknown) => customersOf(userId).find((p) => p.id === id);

/** A paper customer's record as the details answer it. */
function recordOf(p: Person): JsonMap {
  const store = storeByCode(p.openedBy);
  const inviter = inviterName(text(p.inviter)) ?? null;
  // The two validation fields are taken out so that the spread below does not send them in the
  // answer.
  const { validationId: _i, validationMobile: _m, ...details } = p.details ?? {};
  // Spread order decides which value wins: details replace the fixed fields above them, while
  // promotionType and the spouse fields come later and replace whatever details hold under the
  // same key.
  return {
    id: p.id,
    handledMemberId: store ? `HM${store.ownerId}` : null,
    handledStoreCode: p.openedBy ?? null,
    cardStatus: 1,
    cardStatusdesc: '正常',
    cardNo: p.card,
    realname: p.name,
    contactMobile: p.phone,
    certificatesType: p.idType ?? 1,
    certificatesNo: p.idNumber,
    handledCardNo: p.inviter ?? null,
    handleName: inviter,
    handledCardName: inviter,
    gender: genderCode(p.gender),
    birthday: p.birthday,
    ...details,
    promotionType: upgradeWayOf(p),
    ...spouseData(p),
  };
}

/** The stores' own cards count as inviters too. */
function inviterName(cardNo: string): string | undefined {
  // A store's code doubles as a card number and gives its owner's name. If there is no such store,
  // or it has no owner, the inviter table is asked; a card found in neither gives undefined.
  const store = storeByCode(cardNo);
  return (store ? ownerOf(store)?.name : undefined) ?? mockInviters[cardNo];
}

/**
 * Opening a card without a spouse is refused if the body has a value under one of these keys.
 */
const SPOUSE_KEYS = [
  'spouseRealname',
  'spouseMobile',
  'spouseCertificatesType',
  'spouseCertificatesNo',
  'spouseCertificatesStartDate',
  'spouseCertificatesEndDate',
  'spouseGender',
  'spouseBirthday',
  'spouseCardEmail',
  'spouseMarital',
  'spouseEducation',
  'spouseNation',
  'spousePostcode',
  'spouseLivePlace',
  'spouseProvince',
  'spouseCity',
  'spouseDistrict',
  'spouseAddress',
  'spouseProfession',
  'spouseConsumeFollow',
];

/** A photo address the storage service gave out; local paths are not addresses. */
const isStoredPhoto = (v: unknown) => typeof v === 'string' && v.startsWith(STORAGE_HOST);

function photoError(body: JsonMap): string | null {
  for (const key of ['opencardPositiveUrl', 'opencardReverseUrl']) {
    // A photo left out or null passes here, but an empty string does not, since it lacks the
    // storage prefix. The single-form edit separately demands both photos.
    if (body[key] != null && !isStoredPhoto(body[key])) return '资料表图片地址有误';
  }
  return null;
}

/**
 * Returns the text of the first problem found, or null. The required fields come first, so the
 * later steps can rely on non-empty strings.
 */
function holderError(body: JsonMap): string | null {
  for (const key of [
    'handledCardNo',
    'handleName',
    'cardNo',
    'realname',
    'contactMobile',
    'certificatesNo',
  ]) {
    if (isEmpty(body[key])) return `缺少参数${key}`;
  }
  if (body.certificatesType !== 1 && body.certificatesType !== 2) return '证件类型不正确';
  const refused = idNumberRefusal(body.certificatesType, body.certificatesNo);
  if (refused) return refused;
  // An unknown card gives undefined, which cannot equal handleName because that was already
  // checked to be a non-empty string. One comparison therefore covers both a wrong card and a
  // wrong name.
  if (inviterName(text(body.handledCardNo)) !== body.handleName) return '邀请人信息有误';
  return photoError(body);
}

function spouseError(body: JsonMap): string | null {
  // The flag must be the number 0 or 1; the text '1' is refused as if it were missing.
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return '缺少参数spouseOrNot';
  if (body.spouseOrNot === 1) {
    for (const key of ['spouseRealname', 'spouseMobile', 'spouseCertificatesNo']) {
      if (isEmpty(body[key])) return `缺少参数${key}`;
    }
    if (body.spouseCertificatesType !== 1 && body.spouseCertificatesType !== 2) return '配偶证件类型不正确';
    return idNumberRefusal(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶');
  }
  return null;
}

/** The form's keys that are the person's record; the rest is his data (never the local file paths). */
const RECORD_KEYS = new Set([
  'id',
  'memberId',
  'updateType',
  'imgPath',
  'img2Path',
  'cardNo',
  'realname',
  'certificatesType',
  'certificatesNo',
  'handledCardNo',
  'handleName',
  'handledCardName',
  'gender',
  'birthday',
]);

/** The form's fields onto the person: his record, his spouse, the rest of his data. */
function keep(p: Person, body: JsonMap): void {
  const details = detailsFromForm(body, RECORD_KEYS);
  // A region code sent without its name gets an explicit null name, so the new code is not stored
  // with the name simply left out.
  for (const [code, name] of [
    ['province', 'provinceName'],
    ['city', 'cityName'],
    ['district', 'districtName'],
  ] as const) {
    if (body[code] != null && body[name] == null) details[name] = null;
  }
  setDetails(p, details);
  // Gender and birthday are passed on only if the form has them. A null gender still goes through
  // genderOf, whereas a null birthday is skipped because it is not a string.
  updatePerson(p, {
    name: text(body.realname),
    idNumber: text(body.certificatesNo),
    idType: body.certificatesType as 1 | 2,
    inviter: text(body.handledCardNo),
    ...(body.gender !== undefined ? { gender: genderOf(body.gender) } : {}),
    ...(typeof body.birthday === 'string' ? { birthday: body.birthday } : {}),
  });
  if (body.spouseOrNot === 0 || body.spouseOrNot === 1) setSpouse(p, spouseFromForm(body, p.spouse));
}

/**
 * Shared by both edit requests. Ownership is settled first, then the form, then the card number,
 * which must equal the one on record; keep runs after all three.
 */
function editCustomer(userId: string, id: string, body: JsonMap): Response {
  const customer = customerOf(userId, id);
  if (!customer) return fail(400, '顾客不存在');
  const error = holderError(body) ?? spouseError(body);
  if (error) return fail(400, error);
  if (body.cardNo !== customer.card) return fail(400, '会员卡号不可修改');
  keep(customer, body);
  return ok(null, '保存成功');
}

/** "保存" of the single-form customer edit (the member-data request with its own update type). */
export async function offlineEditMemberInfo(userId: string, body: JsonMap): Promise<Response> {
  // The body carries the id twice, and the two must agree before either is used to find the
  // customer.
  if (body.memberId !== body.id || isEmpty(body.memberId)) return fail(400, '会员信息有误');
  // The single form completes the paper form: both photos must be on file.
  if (isEmpty(body.opencardPositiveUrl) || isEmpty(body.opencardReverseUrl)) return fail(400, '请上传资料表');
  return editCustomer(userId, text(body.memberId), body);
}

/** The offline (paper-form) customers of the logged-in store. */
export const offlineCustomerHandlers: RequestHandler[] = [
  http.post(api('mobile/loginregister/getOfflineCreateCardPage'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const pageNum = body.pageNum;
    const pageSize = body.pageSize;
    const month = text(body.openCardMonth);
    if (typeof pageNum !== 'number' || pageNum < 1 || typeof pageSize !== 'number' || pageSize < 1)
      return fail(400, '分页参数有误');
    // Checks the shape alone: a month such as 13 passes and then simply matches no customer.
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '开卡月份有误');
    // Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end is an
    // empty list, not an error. Customers without an opening time are left out.
    const list = customersOf(userId)
      .filter((p) => p.cardOpenedAt != null && monthText(p.cardOpenedAt) === month)
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((p) => ({
        cardNo: p.card,
        id: p.id,
        mobile: p.phone,
        realname: p.name,
        promotionType: upgradeWayOf(p),
      }));
    return ok({ pageNum, pageSize, list });
  }),
  http.get(api('mobile/loginregister/getOfflineCreateCardDetail'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const customer = customerOf(userId, query(request, 'memberId'));
    return customer ? ok(recordOf(customer)) : fail(400, '顾客不存在');
  }),
  http.post(api('mobile/loginregister/offlineCreateCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error = holderError(body) ?? spouseError(body);
    if (error) return fail(400, error);
    // Even an empty string counts as a submitted spouse field here, because the test is against
    // null and undefined.
    if (body.spouseOrNot === 0 && SPOUSE_KEYS.some((key) => body[key] != null))
      return fail(400, '未填写配偶时不应提交配偶信息');
    const store = storeOfUser(userId);
    if (!store) return fail(403, '无权开卡');
    if (personByCard(body.cardNo)) return fail(400, '该会员卡号已开卡');
    // One reading of the model's clock serves both times, so registration and card opening are the
    // same instant.
    const now = modelNow();
    // openedBy is what makes the new customer appear in this store's list. Gender and birthday
    // start as null, and keep fills them in from the form, along with the inviter, the id type and
    // the spouse.
    const p = addPerson({
      id: nextPersonId(),
      role: 'customer',
      name: text(body.realname),
      nickname: '',
      phone: text(body.contactMobile),
      card: text(body.cardNo),
      memberType: 2,
      cardStatus: 'valid',
      idNumber: text(body.certificatesNo),
      gender: null,
      birthday: null,
      storeCode: store.code,
      pv: 0,
      avatar: null,
      login: { growid: '', memberStatus: 0, businessMode: 1 },
      registeredAt: now,
      cardOpenedAt: now,
      openedBy: store.code,
      channel: 5,
      // It is upgraded by what it buys, which is nothing yet.
      details: { updateHandled: true, updateSpouse: true, promotionType: null },
    });
    keep(p, body);
    return ok(null, '提交成功');
  }),
  http.post(api('mobile/loginregister/offlineEditCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    return editCustomer(userId, text(body.id), body);
  }),
  http.post(api('mobile/loginregister/updateInviteInfo'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const customer = customerOf(userId, body.memberId);
    if (!customer) return fail(400, '顾客不存在');
    const name = inviterName(text(body.newHandledCardNo));
    if (!name) return fail(400, '邀请人卡号不存在');
    // The name is looked up just to prove that the card exists; the card number is what gets
    // stored, and recordOf finds the name again when asked.
    updatePerson(customer, { inviter: text(body.newHandledCardNo) });
    return ok(null, '修改成功');
  }),
  http.post(api('mobile/loginregister/updateSpouse'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const customer = customerOf(userId, body.id);
    if (!customer) return fail(400, '顾客不存在');
    // These are the checks of spouseError without its spouseOrNot flag, which this request need
    // not send.
    for (const key of ['spouseRealname', 'spouseMobile', 'spouseCertificatesNo']) {
      if (isEmpty(body[key])) return fail(400, `缺少参数${key}`);
    }
    if (body.spouseCertificatesType !== 1 && body.spouseCertificatesType !== 2)
      return fail(400, '配偶证件类型不正确');
    const refused = idNumberRefusal(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶');
    if (refused) return fail(400, refused);
    // The flag comes after the spread, so it is 1 whatever the body says. The current spouse is
    // handed over together with the new form.
    setSpouse(customer, spouseFromForm({ ...body, spouseOrNot: 1 }, customer.spouse));
    return ok(null, '修改成功');
  }),
];

/** Tests start from the seeded customers again. */
export function resetOfflineCustomers(): void {
  // No customer list is kept in this module, so the reset goes to the people model as a whole.
  resetPeople();
}
