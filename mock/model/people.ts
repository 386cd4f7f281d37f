import { PEOPLE_SEED, type CardStatus, type PersonSeed, type Role } from '../seed/people';

export {
  CLERK_ID,
  FIRST_LOGIN_ID,
  INVITERS,
  NO_PHONE_ID,
  ORDINARY_ID,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  TWO_CARDS_ID,
  TWO_PHONES_ID,
  UNOPENED_ID,
  VIP_ID,
  ZHOU_FROZEN_ID,
  ZHOU_ID,
  ZHOU_NO_CARD_ID,
} from '../seed/people';
import { modelNow, table } from './index';

/*
 * The people: members, customers, store owners and clerks. Each has one name, phone, card, ID
 * number, gender and birthday; every answer that names a person reads them here. The rules the
 * server keeps on a person are kept here too: a frozen card does not log in, a changed phone logs
 * in and the old one no longer does, a card is opened once.
 */

export type { CardStatus, Role };

export interface Person extends PersonSeed {
  /** When the card was opened in this session; null for a seeded card or none. */
  openedAt: number | null;
  /** The phones the person had before, newest last: they no longer log in. */
  formerPhones: string[];
}

const people = table<Person>('people', () =>
  PEOPLE_SEED.map((p) => ({ ...p, spouse: p.spouse && { ...p.spouse }, openedAt: null, formerPhones: [] })),
);

/** Every person the server knows. */
export const allPeople = (): readonly Person[] => people.all();

/** A person by user id. */
export const personById = (id: unknown): Person | undefined => people.find((p) => p.id === id);

/** The person whose card (or a clerk's account name) this is. */
export const personByCard = (card: unknown): Person | undefined =>
  typeof card === 'string' && card !== ''
    ? people.find((p) => p.username === card || (p.card === card && p.role !== 'clerk'))
    : undefined;

/** The people a phone logs in: every identity registered on it. */
export const peopleByPhone = (phone: unknown): Person[] =>
  typeof phone === 'string' && phone !== '' ? people.where((p) => p.phone === phone) : [];

/** The people who belong to a store: its owner, its clerks and its members. */
export const peopleOfStore = (storeCode: string): Person[] => people.where((p) => p.storeCode === storeCode);

/** Whether a person may log in: a frozen or cancelled card does not. */
export const mayLogIn = (p: Person): boolean => p.cardStatus !== 'frozen' && p.cardStatus !== 'cancelled';

/** A person the server registers (enrolment, registration); answers the record. */
export function addPerson(seed: PersonSeed): Person {
  return people.insert({ ...seed, openedAt: null, formerPhones: [] });
}

/** A new phone of a person: the old one no longer logs in. */
export function changePhone(p: Person, phone: string): Person {
  const formerPhones = p.phone ? [...p.formerPhones, p.phone] : p.formerPhones;
  return people.update(p, { phone, formerPhones });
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
export const cardStatusCode = (p: Person): number => CARD_STATUS_CODES[p.cardStatus];

export const setCardStatus = (p: Person, cardStatus: CardStatus): Person => people.update(p, { cardStatus });

/**
 * Opens a person's card; the refusal's text when one is open already (the server opens a card
 * once).
 */
export function openCard(p: Person, card: string, memberType: Person['memberType']): string | null {
  if (p.card !== null && p.cardStatus !== 'notOpened') return '该会员已开卡';
  people.update(p, { card, memberType, cardStatus: 'valid', openedAt: modelNow() });
  return null;
}
