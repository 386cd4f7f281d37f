import { FOLLOW_UP_SEED, RETAIL_CUSTOMER, type FollowUpSeed } from '../seed/customers';
import { CLERK_PEOPLE } from '../seed/store_clerks';
import {
  INVITERS,
  MEMBER_CARD_SERIES,
  FIRST_PASSWORD,
  PEOPLE_SEED,
  SUB_ACCOUNT_SEED,
  THIRD_BINDING_SEED,
  type SubAccountSeed,
  type ThirdBindingSeed,
  type CardStatus,
  type DetailValue,
  type PersonSeed,
  type Role,
} from '../seed/people';

export {
  BINDABLE_ID,
  CHECK_PHONE_SMS_TEMPLATE,
  DEFAULT_NICKNAME,
  DETAIL_CODES,
  FIRST_PASSWORD,
  RECOGNISED_CARD,
  CLERK_ID,
  FIRST_LOGIN_ID,
  INVITERS,
  LOGIN_ODDITIES,
  NO_PHONE_ID,
  ORDINARY_ID,
  PAPER_FORM_ID,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  TWO_CARDS_ID,
  TWO_PHONES_ID,
  UNOPENED_ID,
  VIP_ID,
  ZHOU_ID,
} from '../seed/people';
import { holderOf, type DayTime } from '../seed/person_kinds';
export {
  FOLLOW_UP_TEXTS,
  LAPSED_CUSTOMER_ID,
  PAPER_BOOK_CUSTOMER_ID,
  PAPER_PHOTO_HOST,
} from '../seed/customers';
import { dayTimeOf, modelNow, nextNumber, sessionStart, table } from './index';

/*
 * The people: members, customers, store owners and clerks. Each has one name, phone, card, ID
 * number, gender and birthday; every answer that names a person reads them here. The rules the
 * server keeps on a person are kept here too: a frozen card does not log in, a changed phone logs
 * in and the old one no longer does, a card is opened once.
 */

export type { CardStatus, DetailValue, Role };

/** A person's record. Its moments (registration, opening, last purchase) are times, not offsets. */
export interface Person extends Omit<PersonSeed, 'phoneChanges' | 'registeredAt' | 'cardOpenedAt'> {
  /** When he registered and when his card was opened (null: not opened). */
  registeredAt?: number;
  cardOpenedAt?: number | null;
  /** When the card was opened in this session; null for a seeded card or none. */
  openedAt: number | null;
  /** The phones the person had before, newest last: nobody holds them, they no longer log in. */
  formerPhones: string[];
  /** Each change of his phone: the number he gave up and when. */
  phoneChanges: { from: string; at: number }[];
  /** His login password, once he set one (the first password until then). */
  password?: string;
  /** The first password his card was opened with, when it is not the common one (an ID card's last six digits). */
  firstPassword?: string;
  /** What made his card a VIP's (an order's payment, a signing), how, and what the card was before it. */
  upgradedBy?: Upgrade & { cardStatus: CardStatus; memberType: Person['memberType'] };
}

/** The start of the month `back` months before the session's. */
function monthStart(back: number): number {
  const d = new Date(sessionStart());
  return new Date(d.getFullYear(), d.getMonth() - back, 1).getTime();
}

/**
 * A seed offset as a moment: from the session's start, or from the start of a month (this month's
 * no later than the session's start, in the same order).
 */
function momentOf(
  offset: DayTime | number | null | undefined,
  monthsBack?: number,
): number | null | undefined {
  if (offset == null) return offset;
  if (typeof offset === 'object') return dayTimeOf(offset);
  if (monthsBack === undefined) return sessionStart() + offset;
  const at = monthStart(monthsBack) + offset;
  return monthsBack === 0 ? Math.min(at, sessionStart() - (100 - offset / 3_600_000) * 1000) : at;
}

const VIP_TYPE = 2;
/**
 * A VIP holds an opened card: a person whose card is not opened is a plain member's. (A card waiting
 * for its upgrade keeps its holder's kind: he logs in as a card holder, who changes his first password.)
 */
const cardKindOf = (p: PersonSeed): PersonSeed['memberType'] =>
  p.memberType === VIP_TYPE && p.cardStatus === 'notOpened' ? 1 : p.memberType;

const fromSeed = (p: PersonSeed): Person => ({
  ...p,
  memberType: cardKindOf(p),
  spouse: p.spouse && { ...p.spouse, details: { ...p.spouse.details } },
  details: { ...p.details },
  otherPhones: p.otherPhones && [...p.otherPhones],
  registeredAt: momentOf(p.registeredAt, p.openedMonthsBack) ?? undefined,
  cardOpenedAt: momentOf(p.cardOpenedAt, p.openedMonthsBack),
  lastPurchaseAt: momentOf(p.lastPurchaseAt),
  openedAt: null,
  formerPhones: (p.phoneChanges ?? []).map((c) => c.from),
  phoneChanges: (p.phoneChanges ?? []).map((c) => ({ from: c.from, at: sessionStart() + c.at })),
});

// The stores' clerks are people of their stores too: the login and their stores' clerk lists read them here.
const people = table<Person>('people', () => [...PEOPLE_SEED, ...CLERK_PEOPLE].map(fromSeed));

/** Every person the server knows. */
export const allPeople = (): readonly Person[] => people.all();

/**
 * The kind of buyer an order, a cart or a return answers ("customerType"): his card's own kind (1
 * an ordinary member, 2 VIP, 3 云商, 4 微店, 5 店员, 6 子账号); 1 for the retail customer or a card
 * nobody holds.
 */
export const buyerTypeOf = (p: Pick<Person, 'memberType'> | undefined): Person['memberType'] =>
  p?.memberType ?? 1;

/** A person by user id. */
export const personById = (id: unknown): Person | undefined => people.find((p) => p.id === id);

/**
 * What an order names the person who opened it by ("开单人姓名"): his own name, whether he is a
 * member, a store's owner or its clerk; never his store's name or his nickname.
 */
export const openerNameOf = (p: Person | undefined): string => p?.name ?? '';

/** Who opened an order, as every order names him (开单人): by his record. */
export interface Opener {
  id: string;
  name: string;
  card: string;
  phone: string;
}

/**
 * An order's opener by his record: his name, and the card and phone his account logs in with (a
 * clerk's is his store's card), one card whatever kind of order he opens; none when nobody is.
 */
export function openerOf(id: unknown): Opener | null {
  const p = personById(id);
  return p ? { id: p.id, name: openerNameOf(p), card: p.card ?? '', phone: p.phone ?? '' } : null;
}

// --- the upgrade rule's questions of a card (the rule itself is the orders', mock/model/orders.ts) ---

/**
 * Whether a person's card waits for its upgrade: one "未升级", or an ordinary member's valid card
 * (never the stores' retail customer's number, which is nobody's member card).
 */
export function awaitsUpgrade(p: Person): boolean {
  if (p.id === RETAIL_CUSTOMER.id) return false;
  return p.cardStatus === 'notUpgraded' || (p.cardStatus === 'valid' && p.memberType === 1);
}

/**
 * Whether a signing promises its customer the upgrade: it upgrades a card waiting for it, or one he
 * opens when he completes his data first (its settlement's open-card offer).
 */
export const signingPromisesUpgrade = (p: Person): boolean =>
  p.cardStatus === 'notOpened' || awaitsUpgrade(p);

/** The person whose card (or a clerk's account name) this is. */
export const personByCard = (card: unknown): Person | undefined =>
  typeof card === 'string' && card !== ''
    ? people.find((p) => p.username === card || (p.card === card && p.role !== 'clerk'))
    : undefined;

/** The name an inviter's card goes by: the company's own number, else the person holding the card. */
export const inviterNameOf = (card: unknown): string | undefined =>
  card === INVITERS.company.card ? INVITERS.company.name : personByCard(card)?.name;

/** The member an order bought for this card is his: none for the retail customer's card or a card nobody holds. */
export const buyerIdOf = (card: unknown): string | null =>
  card === RETAIL_CUSTOMER.card ? null : (personByCard(card)?.id ?? null);

/** The people a phone logs in: every identity registered on it. */
export const peopleByPhone = (phone: unknown): Person[] =>
  typeof phone === 'string' && phone !== '' ? people.where((p) => p.phone === phone) : [];

/** The person an ID number is registered to (his first identity). */
export const personByIdNumber = (idNumber: unknown): Person | undefined =>
  typeof idNumber === 'string' && idNumber !== '' ? people.find((p) => p.idNumber === idNumber) : undefined;

/** The person whose spouse an ID number is (a cancelled card's spouse is nobody's any more). */
export const spouseByIdNumber = (idNumber: unknown): Person | undefined =>
  typeof idNumber === 'string' && idNumber !== ''
    ? people.find((p) => p.spouse?.idNumber === idNumber && p.cardStatus !== 'cancelled')
    : undefined;

// GB 11643: the weights of the first seventeen digits, and the check character of each remainder mod 11.
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/** Whether an ID card's number is one: seventeen digits and their check character. */
export function isIdCardNumber(no: unknown): boolean {
  if (typeof no !== 'string' || !/^\d{17}[\dXx]$/.test(no)) return false;
  // arithmetic: the check character of GB 11643, its digits weighed.
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + Number(no[i]) * weight, 0);
  return ID_CHECKS[sum % 11] === no[17].toUpperCase();
}

/** The server's refusal of a certificate's number of that type (1 an ID card), null when it may be one. */
export const idNumberRefusal = (type: unknown, no: unknown, who = ''): string | null =>
  type === 1 && !isIdCardNumber(no) ? `${who}身份证号码不正确` : null;

/** What an ID card's number says of its holder (his gender, his birthday); nothing for another certificate. */
export function holderOfIdNumber(
  idNumber: string,
  idType: 1 | 2 = 1,
): { gender: Person['gender']; birthday: string | null } {
  return idType === 1 && /^\d{17}[\dX]$/i.test(idNumber)
    ? holderOf(idNumber)
    : { gender: null, birthday: null };
}

/** The people who belong to a store: its owner, its clerks and its members. */
export const peopleOfStore = (storeCode: string): Person[] => people.where((p) => p.storeCode === storeCode);

/** When a customer joined his store's book: his registration, or his card opened since. */
export const bookedAt = (p: Person): number => Math.max(p.registeredAt ?? 0, p.cardOpenedAt ?? 0);

/**
 * Whether a person is a customer of the store he names as his service centre: everybody whose
 * centre it is, but those who work for a store (its owner, its clerks), who are nobody's customers.
 */
export const isStoreCustomer = (p: Person): boolean =>
  p.storeCode != null && p.role !== 'owner' && p.role !== 'clerk';

/**
 * A store's own customers and members: the people who name it as their service centre, however
 * they came (registered with it, their cards opened at its counter or on its paper forms, invited by
 * anybody). Its look-ups (顾客查询, 快速代购) know them as its own and its book holds them.
 */
export const storeCustomersOf = (storeCode: string): Person[] =>
  people.where((p) => p.storeCode === storeCode && isStoreCustomer(p));

/**
 * A store's customer book ("我的顾客", "我的客户"), the newest customer first: its own customers
 * (`storeCustomersOf`), whatever state their cards are in; each list takes the cards of its tab.
 */
export const bookOf = (storeCode: string): Person[] =>
  storeCustomersOf(storeCode).sort((a, b) => bookedAt(b) - bookedAt(a));

/** A VIP member's customers: those he invited or whose cards were opened through his share, the newest first. */
export const sharedBookOf = (sharer: string): Person[] =>
  people
    .where(
      (p) =>
        p.id !== sharer &&
        (p.sharedBy === sharer || (p.inviter != null && p.inviter === personById(sharer)?.card)) &&
        openCardOf(p) !== null,
    )
    .sort((a, b) => (b.cardOpenedAt ?? 0) - (a.cardOpenedAt ?? 0));

/** The customers whose cards a store opened at its counter ("开卡顾客"), the newest first. */
export const openedByStore = (storeCode: string): Person[] =>
  people.where((p) => p.openedBy === storeCode).sort((a, b) => (b.cardOpenedAt ?? 0) - (a.cardOpenedAt ?? 0));

/** Whether a person may log in: a frozen or cancelled card does not. */
export const mayLogIn = (p: Person): boolean => p.cardStatus !== 'frozen' && p.cardStatus !== 'cancelled';

/** Why a person may not log in, in the words his card's state calls for; null when he may. */
export function loginRefusal(p: Person): string | null {
  if (p.cardStatus === 'cancelled') return '该账号已注销，无法登录商城';
  return mayLogIn(p) ? null : '该会员卡已冻结，无法登录';
}

/**
 * The card he has opened, what he buys and is upgraded with; none while it is not opened. Every
 * answer names the number he holds (`Person.card`), opened or not: its state tells which.
 */
export const openCardOf = (p: Person): string | null => (p.cardStatus === 'notOpened' ? null : p.card);

/** A person the server registers (enrolment, registration); answers the record. */
export function addPerson(seed: Omit<Person, 'openedAt' | 'formerPhones' | 'phoneChanges'>): Person {
  return people.insert({
    ...seed,
    details: { ...seed.details },
    openedAt: null,
    formerPhones: [],
    phoneChanges: [],
  });
}

/** A clerk's record as his store changed it: his name, phone, account, list entry, password. */
export const restateClerk = (
  p: Person,
  facts: Partial<Pick<Person, 'name' | 'nickname' | 'phone' | 'username' | 'clerk' | 'password'>>,
): Person => people.update(p, facts);

/** A clerk his store removed: the server no longer knows him. */
export const removeClerkPerson = (p: Person): void => people.remove(p);

/** The stores' clerks back to the seed's: those added go, the seeded stand as stated. */
export function resetClerkPeople(): void {
  for (const p of people.where((q) => q.clerk !== undefined)) people.remove(p);
  for (const p of [...PEOPLE_SEED, ...CLERK_PEOPLE].filter((q) => q.clerk !== undefined))
    people.insert(fromSeed(p));
}

/** The first identity of a person: the one his other identities name as their holder. */
export const holderIdOf = (p: Person): string => p.holder ?? p.id;

/**
 * A new phone of a person (null unbinds it): every identity of his on the old phone moves with it,
 * as a phone is one fact of the person, and the old one no longer logs in.
 */
export function changePhone(p: Person, phone: string | null): Person {
  const old = p.phone;
  const moving = old ? people.where((q) => q.phone === old && holderIdOf(q) === holderIdOf(p)) : [p];
  for (const q of moving)
    people.update(q, {
      phone,
      formerPhones: old ? [...q.formerPhones, old] : q.formerPhones,
      phoneChanges: old ? [...q.phoneChanges, { from: old, at: modelNow() }] : q.phoneChanges,
    });
  return p;
}

/** A phone bound with the code it took (an SMS code, a carrier's one-tap proof): verified by it. */
export function bindProvenPhone(p: Person, phone: string): Person {
  changePhone(p, phone);
  // Every identity of his moved with the phone: it is verified for each.
  for (const q of people.where((x) => x.phone === phone && holderIdOf(x) === holderIdOf(p)))
    setDetails(q, { validationMobile: 1 });
  return personById(p.id)!;
}

/** The server's number of a card state (a frozen card counts as lapsed: it buys nothing). */
const CARD_STATUS_CODES: Record<CardStatus, number> = {
  notOpened: -3,
  notUpgraded: -2,
  toActivate: -1,
  valid: 0,
  lapsed: 1,
  cancelled: 2,
  frozen: 1,
};
/**
 * A card's state, the one every answer that names it gives (the login, 我的, the settlements, the
 * stores' books and look-ups): a card waiting for its upgrade, an ordinary member's valid card
 * among them, is 未升级 (−2) wherever it is read.
 */
export const cardStatusCode = (p: Person): number =>
  awaitsUpgrade(p) ? CARD_STATUS_CODES.notUpgraded : CARD_STATUS_CODES[p.cardStatus];

/**
 * Whether a card of this state may spend 电子礼券 and 购物礼券: not one waiting for its upgrade (−2)
 * nor a member without a card (−3). He may hold some; no order for him takes them.
 */
export const spendsGiftCoupons = (cardStatus: number): boolean => cardStatus >= CARD_STATUS_CODES.toActivate;

/**
 * The customer search's own table, whose −2 is a card not activated (未激活): a card waiting for
 * its upgrade is a valid member's card there (its type says he is no VIP yet). The one answer
 * that speaks another table; the code it stands for is `cardStatusCode`.
 */
export const searchCardStatusCode = (p: Person): number =>
  awaitsUpgrade(p) ? CARD_STATUS_CODES.valid : cardStatusCode(p);

export const setCardStatus = (p: Person, cardStatus: CardStatus): Person => people.update(p, { cardStatus });

/**
 * How a card became a VIP's ("新卡升级方式"): 1 by an upgrade product, 2 by PV (an order of 600 PV,
 * or a paid order activated), 3 by a signing; the codes the upgrade's activation sends.
 */
export type UpgradeWay = 1 | 2 | 3;

/** What upgraded a card: the order (none for a signing) and its way. */
export interface Upgrade {
  order?: string;
  way: UpgradeWay;
}

/**
 * A card waiting for its upgrade becomes a valid VIP card (a member's type rises to VIP); what made
 * it so is kept with what the card was, for the order's return to take back.
 */
export const upgradeCard = (p: Person, by: Upgrade): Person =>
  people.update(p, {
    cardStatus: 'valid',
    memberType: p.memberType === 1 ? 2 : p.memberType,
    upgradedBy: { ...by, cardStatus: p.cardStatus, memberType: p.memberType },
  });

/**
 * A card's "新卡升级方式": the way of what upgraded it; a card a VIP's before the records open keeps
 * the way its record states; a card not upgraded has none.
 */
export function upgradeWayOf(p: Person): UpgradeWay | null {
  if (p.upgradedBy) return p.upgradedBy.way;
  const vip = openCardOf(p) !== null && p.cardStatus !== 'notUpgraded' && p.memberType !== 1;
  const stated = p.details?.promotionType;
  return vip && (stated === 1 || stated === 2) ? stated : null;
}

/** The order that made the card a VIP's, kept with what the card was before (`was`) and its way. */
export const upgradedByOrder = (p: Person, order: string, was: Person, way: UpgradeWay): Person =>
  people.update(p, { upgradedBy: { order, way, cardStatus: was.cardStatus, memberType: was.memberType } });

/** The order that made the card a VIP's was returned: the card is what it was before it. */
export function undoUpgradeBy(p: Person, order: string): Person {
  const before = p.upgradedBy;
  if (before?.order !== order) return p;
  return people.update(p, {
    cardStatus: before.cardStatus,
    memberType: before.memberType,
    upgradedBy: undefined,
  });
}

/**
 * Opens a person's card; the refusal's text when one is open already (the server opens a card
 * once). A card the member opens himself waits for its upgrade ("未升级").
 */
export function openCard(
  p: Person,
  card: string,
  memberType: Person['memberType'],
  cardStatus: CardStatus = 'valid',
): string | null {
  if (p.card !== null && p.cardStatus !== 'notOpened') return '该会员已开卡';
  const at = modelNow();
  people.update(p, { card, memberType, cardStatus, openedAt: at, cardOpenedAt: at });
  return null;
}

/** Changes a person's record: his name, ID number, store, book and personal data. */
export function updatePerson(
  p: Person,
  change: Partial<
    Pick<
      Person,
      | 'name'
      | 'nickname'
      | 'idNumber'
      | 'idType'
      | 'gender'
      | 'birthday'
      | 'storeCode'
      | 'openedBy'
      | 'inviter'
      | 'avatar'
      | 'memberType'
      | 'channel'
    >
  >,
): Person {
  return people.update(p, change);
}

/** Changes fields of a person's personal data (null clears one). */
export function setDetails(p: Person, change: Record<string, DetailValue | undefined>): Person {
  const details = { ...p.details };
  for (const [key, value] of Object.entries(change)) if (value !== undefined) details[key] = value;
  return people.update(p, { details });
}

/** A person's spouse on paper: a new one, changes to hers, or none. */
export function setSpouse(p: Person, spouse: Person['spouse'] | null): Person {
  return people.update(p, { spouse: spouse ?? undefined });
}

/** A person's login password: his own once he set one. */
export const passwordOf = (p: Person): string => p.password ?? p.firstPassword ?? FIRST_PASSWORD;

/**
 * The first password of a card opened for somebody on his certificate, as the success pages tell
 * it: an ID card's last six digits, any other certificate the deployment's default.
 */
export function giveFirstPassword(p: Person, defaultPassword: string): Person {
  const first = p.idType === 1 && p.idNumber ? p.idNumber.slice(-6) : defaultPassword;
  return p.password === undefined && first !== '' ? people.update(p, { firstPassword: first }) : p;
}

/** A card a store opens for a customer: it waits for its upgrade, with the first password its page tells. */
export function openCardForCustomer(p: Person, card: string, defaultPassword: string): string | null {
  const refused = openCard(p, card, 1, 'notUpgraded');
  if (refused) return refused;
  giveFirstPassword(p, defaultPassword);
  return null;
}

/** A new login password; the first login's forced change is done with it. */
export const setPassword = (p: Person, password: string): Person =>
  people.update(p, { password, firstLogin: false });

// --- follow-ups: what a store wrote down about its customers ---

export interface FollowUp extends FollowUpSeed {
  by: string | null;
}

const followUps = table<FollowUp>('followUps', () =>
  FOLLOW_UP_SEED.map((f) => ({ ...f, at: sessionStart() + f.at, by: null })),
);

/** A store's follow-ups of one of its customers, in the order they were written. */
export const followUpsOf = (person: string, store: string): FollowUp[] =>
  followUps.where((f) => f.person === person && f.store === store).sort((a, b) => a.at - b.at);

/** A follow-up written now. */
export const addFollowUp = (person: string, store: string, text: string, by: string): FollowUp =>
  followUps.insert({ person, store, text, at: modelNow(), by });

// --- outside accounts (WeChat, QQ) linked to members ---

export type ThirdBinding = ThirdBindingSeed;

const bindings = table<ThirdBinding>('thirdBindings', () => THIRD_BINDING_SEED.map((b) => ({ ...b })));

/** The member an outside account is linked to. */
export const bindingOfOpenId = (openId: unknown): ThirdBinding | undefined =>
  bindings.find((b) => b.openId === openId);

/** A member's links, one a platform at most. */
export const bindingsOf = (person: string): ThirdBinding[] => bindings.where((b) => b.person === person);

/** Links an outside account to a member; the refusal's text when it is linked already. */
export function bindThird(binding: ThirdBinding): string | null {
  if (bindingOfOpenId(binding.openId)) return '该账号已绑定其他会员';
  if (bindingsOf(binding.person).some((b) => b.platform === binding.platform)) return '已绑定';
  bindings.insert(binding);
  return null;
}

export function unbindThird(binding: ThirdBinding): void {
  bindings.remove(binding);
}

/** The next member card number the server gives, one run whichever road opens the card. */
export function nextCardNo(): string {
  const { head, digits } = MEMBER_CARD_SERIES;
  return `${head}${String(nextNumber(head)).padStart(digits, '0')}`;
}

/** The next user id the server gives a person it registers. */
export const nextPersonId = (): string => `17900000001${String(nextNumber('person')).padStart(5, '0')}`;

/** The person holding an opened card by ID number, phone or user id; undefined for none. */
export function cardHolder(o: { id?: unknown; idNumber?: unknown; phone?: unknown }): Person | undefined {
  // A cancelled card ("已注销") holds its number and phone no longer: they may open a card again.
  const holds = (p: Person | undefined): p is Person =>
    p !== undefined && openCardOf(p) !== null && p.cardStatus !== 'cancelled';
  const byId = personById(o.id);
  const byNumber = (number: unknown) =>
    typeof number === 'string' && number !== '' ? people.where((p) => p.idNumber === number) : [];
  return (
    (holds(byId) ? byId : undefined) ?? byNumber(o.idNumber).find(holds) ?? peopleByPhone(o.phone).find(holds)
  );
}

// --- phones linked to a card as child accounts ---

export type SubAccount = Omit<SubAccountSeed, 'at'> & { at: number };

const subAccounts = table<SubAccount>('subAccounts', () =>
  SUB_ACCOUNT_SEED.map((a) => ({ ...a, at: dayTimeOf(a.at) })),
);

export const subAccountsOf = (person: string): SubAccount[] => subAccounts.where((a) => a.person === person);

/** The child account a phone is linked as: it logs in to its card's holder. */
export const subAccountByPhone = (mobile: unknown): SubAccount | undefined =>
  typeof mobile === 'string' && mobile !== '' ? subAccounts.find((a) => a.mobile === mobile) : undefined;

export function addSubAccount(person: string, mobile: string, name: string | null): SubAccount {
  return subAccounts.insert({
    id: `SA${nextNumber('subAccount')}${person.slice(-4)}`,
    person,
    mobile,
    name,
    at: modelNow(),
  });
}

export const removeSubAccount = (a: SubAccount): void => subAccounts.remove(a);

// --- the ID-card photos a member certified himself with ---

export interface Certification {
  person: string;
  front: string;
  back: string;
  start: string;
  end: string;
}

const certifications = table<Certification>('certifications', () => []);

export const certificationOf = (person: string): Certification | undefined =>
  certifications.find((c) => c.person === person);

/** A member's certification: the newest photos replace his earlier ones. */
export function certify(c: Certification): Certification {
  const earlier = certificationOf(c.person);
  if (earlier) certifications.remove(earlier);
  return certifications.insert(c);
}

/** The people and all that is written of them back to the seed's (the page tests start from them). */
export function resetPeople(): void {
  for (const t of [people, followUps, bindings, subAccounts, certifications]) t.reset();
}
