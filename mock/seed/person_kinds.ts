// What the seed writes of a person: the record every answer that names him reads. The people
// themselves are in mock/seed/people.ts, the stores' customers in mock/seed/customers.ts.

/** The state of a person's card. */
export type CardStatus =
  'notOpened' | 'notUpgraded' | 'toActivate' | 'valid' | 'lapsed' | 'cancelled' | 'frozen';

export type Role = 'member' | 'customer' | 'owner' | 'clerk';

/** A field of a person's personal data as the forms keep it (a text, a code, a flag or nothing). */
export type DetailValue = string | number | boolean | null;

/** A person's spouse on paper, with what the forms keep of her. */
export interface SpouseSeed {
  name: string;
  idNumber: string;
  mobile?: string | null;
  /** The number she had before her present one (nobody holds it now) and when she changed it, from the session's start. */
  formerMobile?: { mobile: string; changedAt: number };
  /** The rest of her data, by the forms' names without the "spouse" head ("gender", "address"). */
  details?: Record<string, DetailValue>;
}

/**
 * A clerk as his store's list holds him: the list's id, his roles (ids and names joined by ","),
 * whether he may not log in to the mall / the back office (1 may not), his login ports and when he
 * was added.
 */
export interface ClerkListing {
  id: string;
  permission: string;
  permissionName: string;
  canLoginMall: 0 | 1;
  canLoginStore: 0 | 1;
  loginChannel: string;
  createTime: number;
  /** Added in the session. */
  added?: boolean;
}

export interface PersonSeed {
  /** The user id the login grant answers (a customer's member id). */
  id: string;
  role: Role;
  name: string;
  nickname: string;
  phone: string | null;
  /** Further phones a card is bound to: the card login offers each. */
  otherPhones?: string[];
  /**
   * The phones he had before his present one, oldest first, each with the moment (an offset from
   * the session's start) he changed it for the next: nobody holds them now.
   */
  phoneChanges?: { from: string; at: number }[];
  /** The member card; a store owner's is the store's code. Null while none is opened. */
  card: string | null;
  /** A clerk logs in under an account name of his own. */
  username?: string;
  /** 1 member ("会员"), 2 VIP, 3 cloud store, 4 store, 5 clerk, 6 five-star. */
  memberType: 1 | 2 | 3 | 4 | 5 | 6;
  cardStatus: CardStatus;
  idNumber: string | null;
  /** 1 an ID card, 2 another certificate. */
  idType?: 1 | 2;
  gender: 'male' | 'female' | null;
  /** "yyyy-MM-dd". */
  birthday: string | null;
  /** The service centre (store) the person belongs to. */
  storeCode: string | null;
  /** His spouse on paper. */
  spouse?: SpouseSeed;
  /** Accumulated PV ("个人累计积分(PV)") from before the session. */
  pv: number;
  avatar: string | null;
  /** Whether it is the account's first login (the password change follows). */
  firstLogin?: boolean;
  /** The developer tools of the information centre. */
  developerTools?: boolean;
  /** What the login grant answers of the account beyond the person. */
  login: { growid: string; memberStatus: number; businessMode: number; storePermission?: string };
  /** A clerk's entry in his store's clerk list (店员管理): his roles, logins and the day he was added. */
  clerk?: ClerkListing;
  /** The first identity of the same holder: one phone holds the identities of one person. */
  holder?: string;
  /**
   * When he registered and when his card was opened: a day before the session's and its own time
   * of day, or (with `openedMonthsBack`) an offset into that month.
   */
  registeredAt?: DayTime | number;
  cardOpenedAt?: DayTime | number | null;
  /** Registration and opening counted from the start of the month this many months back instead. */
  openedMonthsBack?: number;
  /** The card of the member who invited him (the company's own number for none). */
  inviter?: string | null;
  /** The store that opened his card at its counter (a paper form, the full agency). */
  openedBy?: string;
  /** How his card was opened: 1 online, 5 on a paper form at the store. */
  channel?: 1 | 5;
  /** His last purchase before the session, an offset; null for none. */
  lastPurchaseAt?: number | null;
  /** The activity class of a valid VIP: 1 active, 2 sleeping, 3 lost. */
  activity?: 1 | 2 | 3 | null;
  /** The member whose share he registered through. */
  sharedBy?: string;
  /** An earlier record of his (another identity he had before): its holder's id. */
  history?: string;
  /** The rest of his personal data, by the forms' names ("email", "nation", "address", …). */
  details?: Record<string, DetailValue>;
}

/** A moment of the past stated as its day (whole days before the session's day) and its clock ("HH:mm:ss"). */
export interface DayTime {
  days: number;
  at: string;
}

/** The moment `days` days before the session's day at the clock `at`. */
export const onDayAt = (days: number, at: string): DayTime => ({ days, at });

/** A stated day and clock as the moment it is in a session started at `start`. */
export function dayTimeFrom(start: number, { days, at }: DayTime): number {
  const d = new Date(start);
  const [hour, minute, second = 0] = at.split(':').map(Number);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - days, hour, minute, second).getTime();
}

export const DAY = 86_400_000;
export const HOUR = 3_600_000;

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** A resident ID number: its first 17 digits and their check character. */
export function idNumberOf(first17: string): string {
  // arithmetic: the check character of GB 11643, its digits weighed.
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * ID_WEIGHTS[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

/** What a resident ID number says of its holder: a man when its 17th digit is odd, his birthday. */
export function holderOf(idNumber: string): { gender: 'male' | 'female'; birthday: string } {
  return {
    gender: Number(idNumber[16]) % 2 === 1 ? 'male' : 'female',
    birthday: `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`,
  };
}

/** A store's customer on a valid card of an ordinary member, with nothing on file but his name, phone and card. */
export const plainCustomer = (
  id: string,
  name: string,
  phone: string,
  card: string,
  storeCode: string,
): PersonSeed => ({
  id,
  role: 'customer',
  name,
  nickname: name,
  phone,
  card,
  memberType: 1,
  cardStatus: 'valid',
  idNumber: null,
  gender: null,
  birthday: null,
  storeCode,
  pv: 0,
  avatar: null,
  login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
});
