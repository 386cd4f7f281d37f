/*
 * Answers the requests for invoice permission, member lookup and editing by a store, SMS codes,
 * and the director's phone, WeChat and address changes. Store routes pass through one wrapper that
 * resolves the calling store first; a handler then checks the body in a fixed order, answers the
 * first refusal it meets, and writes only after the checks pass. Member data lives in the people
 * model and is turned into a flat profile on each lookup, so an edit shows in the next one. The
 * change histories and sent codes are this module's own state, saved, loaded and reset with the
 * session. A phone change needs codes sent beforehand for both numbers, and its history entry is
 * filed before the person's record changes.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { MOCK_SMS_CODE, mockInviters } from './members';
import { mockStoreOf } from './stores';
import { DIRECTOR_CHANGE_TYPE, directorHistory, type DirectorChange } from './model/business';
import {
  ORDINARY_ID,
  VIP_ID,
  changePhone,
  openCardOf,
  personByCard,
  personById,
  resetPeople,
  setDetails,
  setSpouse,
  updatePerson,
  type DetailValue,
  type Person,
  idNumberRefusal,
} from './model/people';
import { couponHoldings } from './book_lookup';
import { detailsFromForm, genderOf, personalData, spouseFromForm } from './person_views';
import { centreNameOf, regionName } from './model/service_centres';
import { storeProfile } from './model/store_profile';
import { siteMoves, siteText } from './model/closing_relocation';
import { changeStoreProfile, storeByCode } from './model/stores';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState, sessionStart } from './session_state';

type JsonMap = Record<string, unknown>;

// --- members' invoice permission ---

/**
 * What "invoicePermission" answers per member: the text "1" grants invoice collection. The server
 * answers some members with the number 1, which grants nothing (the ordinary member of the personal
 * centre's fixtures); every other caller gets "0".
 */
const INVOICE_PERMISSIONS = new Map<string, unknown>([
  [VIP_ID, '1'],
  [ORDINARY_ID, 1],
]);

// --- member profiles ---

const EMPTY_SPOUSE: JsonMap = {
  spouseAddress: null,
  spouseCardEmail: null,
  spouseCertificatesEndDate: null,
  spouseCertificatesNo: null,
  spouseCertificatesPositiveUrl: null,
  spouseCertificatesReverseUrl: null,
  spouseCertificatesStartDate: null,
  spouseCertificatesType: null,
  spouseCity: null,
  spouseConsumeFollow: null,
  spouseDistrict: null,
  spouseEducation: null,
  spouseGender: null,
  spouseHomePhone: null,
  spouseLivePlace: null,
  spouseMarital: null,
  spouseMobile: null,
  spouseNation: null,
  spousePostcode: null,
  spouseProfession: null,
  spouseProvince: null,
  spouseRealname: null,
  spouseProvinceName: null,
  spouseCityName: null,
  spouseDistrictName: null,
  spouseBirthday: null,
};

/** A member's full change profile, every one of its 77 keys, as far as his record fills none. */
const PROFILE_TEMPLATE: JsonMap = {
  address: null,
  email: null,
  cardNo: null,
  contactMobile: null,
  certificatesEndDate: null,
  certificatesNo: null,
  certificatesPositiveUrl: null,
  certificatesReverseUrl: null,
  certificatesStartDate: null,
  certificatesType: null,
  city: null,
  consumeFollow: null,
  district: null,
  education: null,
  emerContactEmail: null,
  emerContactHomePhone: null,
  emerContactMobile: null,
  emerContactName: null,
  gender: null,
  handledCardNo: null,
  handledRealname: null,
  handledLeaderStoreCode: null,
  homePhone: null,
  id: null,
  livePlace: null,
  marital: null,
  mobile: null,
  nation: null,
  postcode: null,
  profession: null,
  province: null,
  realname: null,
  ...EMPTY_SPOUSE,
  spouseOrNot: 0,
  storeCode: null,
  storeName: null,
  type: 1,
  opencardPositiveUrl: null,
  opencardReverseUrl: null,
  provinceName: null,
  cityName: null,
  districtName: null,
  updateHandled: false,
  updateInfo: true,
  updateBaseInfo: false,
  birthday: null,
  updateSpouse: true,
  channel: 1,
  promotionType: 2,
  couponCount: null,
  giftCouponAmount: null,
  secondCouponAmount: null,
};

/** The member's profile as the lookup answers it: his own record, his store, his coupons. */
function profileOf(p: Person): JsonMap {
  // Later spreads win, so the store and coupon keys set here replace any of the same name from the
  // personal data. An inviter with no record leaves handledLeaderStoreCode null.
  const data: JsonMap = {
    ...personalData(p),
    storeCode: p.storeCode,
    storeName: centreNameOf(p.storeCode) ?? null,
    handledLeaderStoreCode: personByCard(p.inviter)?.storeCode ?? null,
    ...couponsOf(p),
  };
  // Walking the template rather than the data fixes the key set: a key the template lacks is
  // dropped, and one the data leaves null or undefined takes the template's default. Because of
  // ??, real values such as 0, false or an empty text survive.
  const profile = Object.fromEntries(
    Object.entries(PROFILE_TEMPLATE).map(([key, none]) => [key, data[key] ?? none]),
  );
  // Runs after the merge because it reads the region codes out of the finished profile; once for
  // the member's own three codes, once for the spouse's.
  withRegionNames(profile, '');
  withRegionNames(profile, 'spouse');
  return profile;
}

function couponsOf(p: Person): JsonMap {
  const held = couponHoldings(p, null);
  return {
    couponCount: held.coupons.length,
    giftCouponAmount: held.giftAmount,
    secondCouponAmount: held.ticketAmount,
  };
}

/** A member by card: a card the server knows and has opened. */
const memberByCard = (cardNo: string) => {
  // The card must also be the person's open card. A number that finds a person but is not the one
  // openCardOf gives counts as unknown, so the lookup answers it like a card that does not exist.
  const p = personByCard(cardNo);
  return p && openCardOf(p) === cardNo ? p : undefined;
};

/** The profile of that card as the lookup answers it now; null for an unknown card. */
export function mockMemberOf(cardNo: string): JsonMap | null {
  const p = memberByCard(cardNo);
  return p ? profileOf(p) : null;
}

/**
 * Both edit routes find their member here. Someone without an open card is treated as not found,
 * which keeps edits to people the card lookup can also show.
 */
const memberById = (id: unknown) => {
  const p = personById(id);
  return p && openCardOf(p) !== null ? p : undefined;
};

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Text of nothing but spaces counts as empty, but the value itself is not trimmed, so callers go
 * on with the text as it was sent.
 */
const isNonEmptyText = (value: unknown): value is string => isText(value) && value.trim() !== '';
/**
 * The value must be a real number: the text "1" is refused where the number 1 passes.
 */
const isOneOf = (value: unknown, codes: readonly number[]) =>
  typeof value === 'number' && codes.includes(value);
/**
 * The loose comparison covers both null and undefined, so an optional code may be sent as null or
 * left out.
 */
const isOptionalCode = (value: unknown, codes: readonly number[]) => value == null || isOneOf(value, codes);

/** Keeps the names of a region whose codes were sent; unknown codes leave no name. */
function withRegionNames(target: JsonMap, prefix: '' | 'spouse'): void {
  // With the spouse prefix, "city" becomes "spouseCity" and "cityName" becomes "spouseCityName";
  // without it the part is the key itself.
  const key = (part: string) => (prefix === '' ? part : `spouse${part[0].toUpperCase()}${part.slice(1)}`);
  for (const part of ['province', 'city', 'district']) {
    const code = target[key(part)];
    // A code that is not text is passed over, so the name keeps the null the template gave it.
    if (typeof code === 'string') target[key(`${part}Name`)] = regionName(code);
  }
}

/** What the server refuses in the store's full member change; null when it is acceptable. */
function memberEditError(member: JsonMap, body: JsonMap): string | null {
  // The member argument is the profile just as the lookup answers it, so the update flags and the
  // old values compared below are the ones a client can see. The order of the checks decides which
  // message a body with several faults gets.
  if (body.updateType !== 4) return '修改类型错误';
  if (member.updateInfo !== true) return '该会员资料不允许修改';
  if (!isNonEmptyText(body.handledCardNo) || mockInviters[body.handledCardNo] !== body.handleName) {
    return '邀请人信息有误';
  }
  // Unless the profile allows a change of inviter, the form must send back the inviter it was
  // given.
  if (member.updateHandled !== true && body.handledCardNo !== member.handledCardNo) return '邀请人不允许修改';
  if (body.cardNo !== member.cardNo) return '会员卡号不正确';
  if (!isNonEmptyText(body.realname) || !isNonEmptyText(body.certificatesNo))
    return '请填写顾客姓名和证件号码';
  // Settled before the number is looked at, because the number's check takes the type as its
  // argument. The result is a refusal text, or something falsy when the number is acceptable.
  if (!isOneOf(body.certificatesType, [1, 2])) return '证件类型不正确';
  const refused = idNumberRefusal(body.certificatesType, body.certificatesNo);
  if (refused) return refused;
  if (!isText(body.contactMobile)) return '联系手机号格式不正确';
  // With updateBaseInfo not true, the name, document number and document type must come back
  // exactly as in the profile. A differing space in the name is already a change.
  if (
    member.updateBaseInfo !== true &&
    (body.realname !== member.realname ||
      body.certificatesNo !== member.certificatesNo ||
      body.certificatesType !== member.certificatesType)
  ) {
    return '基础信息不允许修改';
  }
  if (!isOneOf(body.spouseOrNot, [0, 1])) return '配偶信息标识不正确';
  if (!isOptionalCode(body.gender, [1, 2]) || !isOptionalCode(body.marital, [1, 2, 3]))
    return '性别或婚姻状况不正确';
  // The spouse fields are looked at only when the flag is 1; with 0 whatever they hold passes. The
  // spouse's document type may be left out, unlike the member's own, which is required above.
  if (body.spouseOrNot === 1) {
    if (!isNonEmptyText(body.spouseRealname) || !isNonEmptyText(body.spouseCertificatesNo))
      return '请填写配偶信息';
    if (!isOptionalCode(body.spouseCertificatesType, [1, 2])) return '配偶证件类型不正确';
    const spouse = idNumberRefusal(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶');
    if (spouse) return spouse;
    if (!isOptionalCode(body.spouseGender, [1, 2]) || !isOptionalCode(body.spouseMarital, [1, 2, 3])) {
      return '配偶性别或婚姻状况不正确';
    }
  }
  return null;
}

/** The profile's fields that are the person's record (or derived from it), not the rest of his data. */
const RECORD_KEYS = new Set([
  'memberId',
  'updateType',
  'handleName',
  'id',
  'cardNo',
  'realname',
  'mobile',
  'certificatesNo',
  'certificatesType',
  'gender',
  'birthday',
  'handledCardNo',
  'handledRealname',
  'handledLeaderStoreCode',
  'storeCode',
  'storeName',
  'couponCount',
  'giftCouponAmount',
  'secondCouponAmount',
  'provinceName',
  'cityName',
  'districtName',
]);

/** The full member change, written to the member's record. */
function applyMemberEdit(p: Person, body: JsonMap): void {
  // Validation has already limited the type to 1 or 2; this narrows the unknown value to those two
  // literals for the record's type.
  const certificatesKind = body.certificatesType === 2 ? 2 : 1;
  // Each step returns the record to go on with, so pass kept to the next one rather than p. A
  // birthday is written when the body has it as text or null; when the key is left out or holds
  // something else, the update does not mention it.
  let kept = updatePerson(p, {
    name: String(body.realname),
    idNumber: String(body.certificatesNo),
    idType: certificatesKind,
    gender: genderOf(body.gender),
    inviter: String(body.handledCardNo),
    ...(isText(body.birthday) || body.birthday === null ? { birthday: body.birthday } : {}),
  });
  // RECORD_KEYS goes along so that fields already written above, or derived from the record such
  // as store and coupon figures, are kept apart from the free details.
  kept = setDetails(kept, detailsFromForm(body, RECORD_KEYS));
  setSpouse(kept, spouseFromForm(body, kept.spouse));
}

/** A one-part change, written to the member's record; a key left out is cleared. */
function applyPartEdit(p: Person, keys: readonly string[], body: JsonMap): void {
  // The loops below run over the keys of the whole kind, not over those the body holds. A member
  // change that sends just the city therefore sets the city and writes null to the kind's other
  // plain details.
  const value = (key: string) => body[key] ?? null;
  let kept = p;
  if (keys.includes('gender')) kept = updatePerson(kept, { gender: genderOf(value('gender')) });
  // Anything but 1, a left-out flag included, removes the spouse from the record. A 1 keeps the
  // spouse who is there and creates none.
  if (keys.includes('spouseOrNot') && value('spouseOrNot') !== 1) kept = setSpouse(kept, null);
  const spouseKeys = keys.filter((key) => key.startsWith('spouse') && key !== 'spouseOrNot');
  // Runs after the removal above, so it sees the current spouse. With no spouse on record there is
  // nothing to attach the fields to, and they are not written.
  if (spouseKeys.length > 0 && kept.spouse) {
    // A copy, so the details object of the record already held is not altered before setSpouse
    // takes the new one.
    const details = { ...kept.spouse.details };
    for (const key of spouseKeys) {
      const rest = key.slice('spouse'.length);
      // The spouse's details use the same key names as a member's: "spouseCardEmail" is stored as
      // "cardEmail" and "spouseCity" as "city".
      details[rest[0].toLowerCase() + rest.slice(1)] = value(key) as DetailValue;
    }
    kept = setSpouse(kept, { ...kept.spouse, details });
  }
  // Gender is left out because it was written through updatePerson, and the spouse keys because
  // they were handled above. For a spouse change the list is empty and no own detail is touched.
  const own = keys.filter((key) => !key.startsWith('spouse') && key !== 'gender');
  setDetails(kept, Object.fromEntries(own.map((key) => [key, value(key) as DetailValue])));
}

/** The keys a one-part change may carry, by its kind. */
const PART_KEYS: Record<string, readonly string[]> = {
  contact: ['emerContactName', 'emerContactMobile', 'emerContactHomePhone', 'emerContactEmail'],
  spouse: [
    'spouseCertificatesStartDate',
    'spouseCertificatesEndDate',
    'spouseMarital',
    'spouseEducation',
    'spouseGender',
    'spouseHomePhone',
    'spousePostcode',
    'spouseNation',
    'spouseLivePlace',
    'spouseCardEmail',
    'spouseProfession',
    'spouseProvince',
    'spouseCity',
    'spouseDistrict',
    'spouseAddress',
    'spouseConsumeFollow',
    'spouseCertificatesPositiveUrl',
    'spouseCertificatesReverseUrl',
  ],
  member: [
    'certificatesStartDate',
    'certificatesEndDate',
    'marital',
    'education',
    'gender',
    'homePhone',
    'postcode',
    'nation',
    'livePlace',
    'email',
    'profession',
    'province',
    'city',
    'district',
    'address',
    'consumeFollow',
    'spouseOrNot',
    'certificatesPositiveUrl',
    'certificatesReverseUrl',
  ],
};

/**
 * The keys whose values must be whole numbers in a one-part change; values under the other keys
 * must be text.
 */
const INTEGER_KEYS = new Set(['marital', 'gender', 'spouseOrNot', 'spouseMarital', 'spouseGender']);

/** The kind of a one-part change and its fields; an error text for a body no kind accepts. */
function partOf(body: JsonMap): { keys: readonly string[] } | string {
  // The kind is chosen by the presence of a marker key, even if its value is null. A body with
  // emerContactMobile but no emerContactName is taken for a member change and then refused, since
  // that kind does not know the key. A contact or spouse form must send its marker key.
  const kind =
    'emerContactName' in body ? 'contact' : 'spouseCertificatesStartDate' in body ? 'spouse' : 'member';
  const keys = PART_KEYS[kind];
  // The id is let through because it names the member and is not a field to write. One foreign key
  // refuses the whole body, so nothing is half applied.
  const unknown = Object.keys(body).find((key) => key !== 'id' && !keys.includes(key));
  if (unknown) return `不支持修改的字段：${unknown}`;
  for (const key of keys) {
    const value = body[key];
    // Null and left-out values need no format check, as they stand for clearing the field.
    if (value == null) continue;
    if (INTEGER_KEYS.has(key) ? !Number.isInteger(value) : !isText(value)) return `字段格式不正确：${key}`;
  }
  return { keys };
}

// --- director data changes ---

type LeaderChange = DirectorChange;

/** Each store's history, seeded on first use; the applications add to it. */
let histories = new Map<string, LeaderChange[]>();
/** The SMS codes sent, as "store:type:mobile". */
let sentCodes = new Set<string>();

/**
 * Seeds on the first call and afterwards hands back the stored array itself, so record can add to
 * it in place. The seed is built from the store's data at that moment; callers must therefore come
 * here before they change a phone number, or the seed would start from the new one.
 */
function historyOf(storeCode: string, storeInfo: JsonMap): LeaderChange[] {
  let history = histories.get(storeCode);
  if (!history) {
    // A store without a record still gets a history: the owner is then undefined, and his earlier
    // numbers fall back to an empty list and null.
    const kept = storeByCode(storeCode);
    // His earlier numbers and his spouse's are their own records'.
    const owner = kept ? personById(kept.ownerId) : undefined;
    history = directorHistory({
      leader: String(storeInfo.leaderName ?? ''),
      phone: String(storeInfo.leaderPhone ?? ''),
      phoneChanges: owner?.phoneChanges ?? [],
      spousePhone: isNonEmptyText(storeInfo.wifePhone) ? storeInfo.wifePhone : null,
      spouseFormer: owner?.spouse?.formerMobile ?? null,
      moves: siteMoves(storeCode).map((m) => ({ at: m.at, from: siteText(m.from), to: siteText(m.to) })),
    });
    histories.set(storeCode, history);
  }
  return history;
}

function record(
  storeCode: string,
  storeInfo: JsonMap,
  change: Omit<LeaderChange, 'submitter' | 'updateTime'>,
) {
  // New entries go to the front. The WeChat change relies on this when it takes the first entry of
  // its type as the latest.
  historyOf(storeCode, storeInfo).unshift({
    ...change,
    submitter: String(storeInfo.leaderName ?? ''),
    updateTime: Date.now(),
  });
}

/**
 * A leading 1 and ten more digits, eleven in all; the anchors refuse spaces or a country prefix.
 */
const MOBILE = /^1\d{10}$/;

/** Both numbers proven: the current one with its code type, the new one with its own. */
function mobileChangeError(store: { storeCode: string; storeInfo: JsonMap }, body: JsonMap, spouse: boolean) {
  const current = store.storeInfo[spouse ? 'wifePhone' : 'leaderPhone'];
  if (body.oldMobile !== current) return '原手机号不正确';
  if (!isText(body.newMobile) || !MOBILE.test(body.newMobile)) return '请输入正确的新手机号';
  if (body.newMobile === current) return '新手机号不能与原手机号相同';
  // Types 1 and 2 are the director's current and new number, 3 and 4 the spouse's. The same types
  // go into the key when a code is sent.
  const [oldType, newType] = spouse ? [3, 4] : [1, 2];
  // Entering the fixed code is not enough: a code must also have been sent by this store, for this
  // type and to this number. A code sent to the new number as type 1 does not prove it as type 2.
  const proven = (type: number, mobile: unknown, code: unknown) =>
    code === MOCK_SMS_CODE && sentCodes.has(`${store.storeCode}:${type}:${String(mobile)}`);
  if (
    !proven(oldType, body.oldMobile, body.oldSmsCode) ||
    !proven(newType, body.newMobile, body.newSmsCode)
  ) {
    return '验证码错误';
  }
  return null;
}

const ADDRESS_KEYS = [
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'detailAddress',
] as const;

/**
 * "cityName" becomes "contactCityName", the form in which the store's delivery data holds the
 * owner's contact address.
 */
const contactKey = (key: string) => `contact${key[0].toUpperCase()}${key.slice(1)}`;
/** The owner's contact address in one line, as 资料管理 writes it; none when it has none. */
function contactLineOf(delivery: JsonMap): string | null {
  // Joins the four region names and the detail address in the order of ADDRESS_KEYS and leaves the
  // codes out; a part without a value adds nothing.
  const line = ADDRESS_KEYS.filter((key) => key.endsWith('Name') || key === 'detailAddress')
    .map((key) => String(delivery[contactKey(key)] ?? ''))
    .join('');
  return line === '' ? null : line;
}

/** Back to the seeded people, histories and codes (tests that change them call it). */
export function resetBusinessMock(): void {
  resetPeople();
  resetHistories();
}
/**
 * New containers are assigned instead of emptying the old ones, because save hands out the live
 * objects and clearing them would empty a saved state too. The people are not reset here;
 * resetBusinessMock does that as well.
 */
function resetHistories(): void {
  histories = new Map();
  sentCodes = new Set();
}
registerSessionState('business', {
  save: () => ({ histories, sentCodes }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    histories = saved.histories as typeof histories;
    sentCodes = saved.sentCodes as typeof sentCodes;
  },
  reset: () => resetHistories(),
});

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(
  answer: (
    store: { storeCode: string; storeInfo: JsonMap },
    request: Request,
    url: URL,
  ) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    // mockStoreOf gives either a store or a finished refusal; a refusal is returned as it is and
    // the handler does not run.
    return store instanceof Response ? store : answer(store, request, new URL(request.url));
  };
}

export const businessHandlers: RequestHandler[] = [
  http.get(api('mobile/web/invoice/invoicePermission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(INVOICE_PERMISSIONS.get(userId) ?? '0');
  }),
  http.get(
    api('mobile/loginregister/queryUpdateType'),
    storeHandler((_, __, url) => {
      // A left-out card number is treated like a blank one. The search uses the text as sent,
      // without trimming.
      const cardNo = url.searchParams.get('cardNo') ?? '';
      if (cardNo.trim() === '') return fail(500, '请输入会员卡号');
      const member = memberByCard(cardNo);
      return member ? ok(profileOf(member)) : fail(500, '该会员卡号不存在');
    }),
  ),
  http.post(
    api('mobile/loginregister/editMemberInfoForStore'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const member = memberById(body.memberId);
      if (!member) return fail(500, '会员不存在');
      // The profile is built afresh here, so the form is compared with the record as it stands
      // now, not as it was when the form was opened. Nothing is written before this passes.
      const error = memberEditError(profileOf(member), body);
      if (error) return fail(500, error);
      applyMemberEdit(member, body);
      return ok(true, '保存成功');
    }),
  ),
  http.post(
    api('mobile/personalInfo/updateMemberInfo'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const member = memberById(body.id);
      if (!member) return fail(500, '会员不存在');
      // A text is the refusal; otherwise the result carries the full key list of the recognised
      // kind, which applyPartEdit needs in order to clear the keys left out.
      const part = partOf(body);
      if (typeof part === 'string') return fail(500, part);
      applyPartEdit(member, part.keys, body);
      return ok(true, '修改成功');
    }),
  ),
  http.post(
    api('appStore/store/sendSmsCode'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (!isOneOf(body.type, [1, 2, 3, 4])) return fail(500, '验证码类型错误');
      if (!isText(body.mobile) || !MOBILE.test(body.mobile)) return fail(500, '请输入正确的手机号');
      // Matters for types 1 and 3, which must go to the number on file. Types 2 and 4 go to a new
      // number, which is checked for its form alone.
      const current = store.storeInfo[body.type === 1 ? 'leaderPhone' : 'wifePhone'];
      if ((body.type === 1 || body.type === 3) && body.mobile !== current) return fail(500, '原手机号不正确');
      // A set, so asking twice for the same number leaves one entry. The key must keep the form
      // that mobileChangeError looks up.
      sentCodes.add(`${store.storeCode}:${body.type}:${body.mobile}`);
      return ok(null, '发送成功');
    }),
  ),
  ...(
    [
      ['appStore/store/profile/applyLeaderMobileChange', false],
      ['appStore/store/profile/applySpouseMobileChange', true],
    ] as const
  ).map(([path, spouse]) =>
    http.post(
      api(path),
      storeHandler(async (store, request) => {
        const body = await jsonBody(request);
        const error = mobileChangeError(store, body, spouse);
        if (error) return fail(500, error);
        // Filed before the records change: the first call seeds the history from them, and a
        // spouse's number already replaced would then turn up in the seed as well as in this
        // entry.
        record(store.storeCode, store.storeInfo, {
          oldContent: body.oldMobile as string,
          newContent: body.newMobile as string,
          profileChangeType: spouse ? DIRECTOR_CHANGE_TYPE.spousePhone : DIRECTOR_CHANGE_TYPE.leaderPhone,
        });
        // The number is the person's: his (or his spouse's) record takes it, so the store's data, his
        // login and the next change start from it.
        const owner = personById(storeByCode(store.storeCode)?.ownerId);
        const next = String(body.newMobile);
        if (owner && !spouse) changePhone(owner, next);
        // The old number moves to formerMobile with its time counted from the session's start: a
        // change made 5 seconds into the session is stored as 5000. The other spouse fields are
        // carried over by the spread.
        if (owner?.spouse && spouse)
          setSpouse(owner, {
            ...owner.spouse,
            mobile: next,
            formerMobile: { mobile: String(body.oldMobile), changedAt: Date.now() - sessionStart() },
          });
        return ok(true, '提交成功');
      }),
    ),
  ),
  http.post(
    api('appStore/store/profile/applyWechatChange'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      // Lengths 6 and 20 are both accepted. The blank check comes first, so six spaces do not
      // pass.
      if (!isNonEmptyText(body.wechat) || body.wechat.length < 6 || body.wechat.length > 20) {
        return fail(500, '请输入6-20个字符的微信号');
      }
      // Taken before the new entry is recorded, as otherwise the first entry would be the new
      // value and not the one it replaces. With no earlier change of this type, the store's own
      // WeChat serves as the old content, or null.
      const history = historyOf(store.storeCode, store.storeInfo).filter(
        (c) => c.profileChangeType === DIRECTOR_CHANGE_TYPE.wechat,
      );
      record(store.storeCode, store.storeInfo, {
        oldContent: history[0]?.newContent ?? (store.storeInfo.wechat as string | null) ?? null,
        newContent: body.wechat,
        profileChangeType: DIRECTOR_CHANGE_TYPE.wechat,
      });
      const kept = storeByCode(store.storeCode);
      if (kept) changeStoreProfile(kept, 'storeInfo', { wechat: body.wechat });
      return ok(true, '提交成功');
    }),
  ),
  http.post(
    api('appStore/store/profile/applyContactAddressChange'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      // All nine parts, codes as well as names, must be filled in; one blank part refuses the
      // change.
      if (ADDRESS_KEYS.some((key) => !isNonEmptyText(body[key]))) return fail(500, '请填写完整的联系地址');
      const kept = storeByCode(store.storeCode);
      // Read before the delivery data is overwritten below, so that the entry keeps the old line.
      // The new parts get their contact keys first, which lets the same function write both lines.
      const before = kept ? contactLineOf(storeProfile(kept).deliveryInfo as JsonMap) : null;
      const after = Object.fromEntries(ADDRESS_KEYS.map((key) => [contactKey(key), body[key]]));
      record(store.storeCode, store.storeInfo, {
        oldContent: before,
        newContent: contactLineOf(after),
        profileChangeType: DIRECTOR_CHANGE_TYPE.contactAddress,
      });
      // The owner's contact address is the new one from now on, on the store's data too.
      if (kept) changeStoreProfile(kept, 'deliveryInfo', after);
      return ok(true, '提交成功');
    }),
  ),
  http.get(
    api('appStore/store/profile/getLeaderChangeList'),
    storeHandler((store, _, url) => {
      const pageNum = Number(url.searchParams.get('pageNum'));
      const pageSize = Number(url.searchParams.get('pageSize'));
      // Written as a negated comparison so that a value that is not a number is refused too, since
      // NaN >= 1 is false. A left-out parameter becomes 0 and is refused as well.
      if (!(pageNum >= 1) || !(pageSize >= 1)) return fail(400, '分页参数错误');
      const type = Number(url.searchParams.get('profileChangeType'));
      const all = historyOf(store.storeCode, store.storeInfo).filter((c) => c.profileChangeType === type);
      // Pages count from 1. With 23 entries, page 2 of size 10 takes positions 10 to 19 and
      // totalPage is 3; a page past the end is an empty list with the full total.
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, pageNum, pageSize, total: all.length, totalPage: Math.ceil(all.length / pageSize) });
    }),
  ),
];
