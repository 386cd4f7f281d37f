import { accumulatedPvOf } from './orders';
import { levelFieldsOf } from './model/member_level';
import { centreNameOf } from './model/service_centres';
import {
  cardStatusCode,
  holderOfIdNumber,
  inviterNameOf,
  personByCard,
  type DetailValue,
  type Person,
  upgradeWayOf,
} from './model/people';

type JsonMap = Record<string, unknown>;

// A person's record in the server's words: the personal data every form and detail answers
// (the member's own, a store's customer, the business hall's member), built from the model.

/** 1 a man, 2 a woman. */
export const genderCode = (g: Person['gender']): number | null =>
  g === 'male' ? 1 : g === 'female' ? 2 : null;
export const genderOf = (code: unknown): Person['gender'] =>
  code === 1 ? 'male' : code === 2 ? 'female' : null;

/** The spouse's data under the forms' "spouse…" keys; none without a spouse. */
export function spouseData(p: Person): JsonMap {
  const s = p.spouse;
  if (!s) return { spouseOrNot: 0 };
  const details = Object.fromEntries(
    Object.entries(s.details ?? {}).map(([k, v]) => [`spouse${k[0].toUpperCase()}${k.slice(1)}`, v]),
  );
  // Her ID card tells her gender and birthday as his tells his, where she stated none herself.
  const idType = s.details?.certificatesType === 2 ? 2 : 1;
  const holder = holderOfIdNumber(s.idNumber, idType);
  return {
    spouseOrNot: 1,
    spouseRealname: s.name,
    spouseMobile: s.mobile ?? null,
    spouseCertificatesType: 1,
    spouseCertificatesNo: s.idNumber,
    ...details,
    spouseGender: details.spouseGender ?? genderCode(holder.gender),
    spouseBirthday: details.spouseBirthday ?? holder.birthday,
  };
}

/** Who invited the person: the inviter's card, name and member id. */
export function inviterData(p: Person): JsonMap {
  const inviter = personByCard(p.inviter);
  return {
    handledCardNo: p.inviter ?? null,
    handledRealname: inviterNameOf(p.inviter) ?? centreNameOf(p.inviter) ?? null,
    handledMemberId: inviter?.id ?? null,
  };
}

/** The person's personal data: his record, his inviter, his spouse and the rest he filled in. */
export function personalData(p: Person): JsonMap {
  const card = p.card;
  const {
    validationMobile: _m,
    validationId: _i,
    validationSpouse: _s,
    spouseIsBind,
    ...details
  } = p.details ?? {};
  return {
    id: p.id,
    nickname: p.nickname,
    realname: p.name === '' ? null : p.name,
    cardNo: card,
    memberNo: card,
    mobile: p.phone,
    contactMobile: p.phone,
    memberType: p.memberType,
    cardStatus: cardStatusCode(p),
    certificatesType: p.idNumber ? (p.idType ?? 1) : null,
    certificatesNo: p.idNumber,
    gender: genderCode(p.gender),
    birthday: p.birthday,
    leaderStoreCode: p.storeCode,
    leaderStoreCodeName: centreNameOf(p.storeCode) ?? null,
    portraitUrl: p.avatar,
    channel: p.channel ?? 1,
    // When he registered, as the customer lists that name him tell it.
    createTime: p.registeredAt ?? null,
    openCardTime: card === null ? null : (p.cardOpenedAt ?? null),
    pv: accumulatedPvOf(p.id, p.pv),
    ...inviterData(p),
    ...details,
    // How his card became a VIP's: what upgraded it, not a stated detail.
    promotionType: upgradeWayOf(p),
    // His highest level and whether he is five-star, as every answer that names him gives them.
    ...levelFieldsOf(p),
    ...spouseData(p),
    spouseIsBind: spouseIsBind === true,
    // A spouse phone enabled is a child account of this card.
    spouseMobileBindCardNo: spouseIsBind === true ? card : null,
  };
}

const asDetail = (v: unknown): DetailValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : null;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The spouse's fields that are her record, not the rest of her data. */
const SPOUSE_RECORD = new Set([
  'spouseOrNot',
  'spouseRealname',
  'spouseMobile',
  'spouseCertificatesNo',
  'spouseIsBind',
]);

/** A form's spouse, on top of the one on file: none when the form says there is none. */
export function spouseFromForm(body: JsonMap, earlier: Person['spouse']): Person['spouse'] | null {
  if (body.spouseOrNot !== 1) return null;
  const details: Record<string, DetailValue> = { ...earlier?.details };
  for (const [key, value] of Object.entries(body)) {
    if (!key.startsWith('spouse') || SPOUSE_RECORD.has(key)) continue;
    const rest = key.slice('spouse'.length);
    details[rest[0].toLowerCase() + rest.slice(1)] = asDetail(value);
  }
  return {
    name: text(body.spouseRealname) || (earlier?.name ?? ''),
    idNumber: text(body.spouseCertificatesNo) || (earlier?.idNumber ?? ''),
    mobile: text(body.spouseMobile) || (earlier?.mobile ?? null),
    details,
  };
}

/** A form's fields that are the rest of a person's data (not his record, not his spouse's). */
export function detailsFromForm(body: JsonMap, recordKeys: ReadonlySet<string>): Record<string, DetailValue> {
  const details: Record<string, DetailValue> = {};
  for (const [key, value] of Object.entries(body))
    if (!recordKeys.has(key) && !key.startsWith('spouse')) details[key] = asDetail(value);
  return details;
}
