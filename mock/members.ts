import { issuedTokens } from './utils';
import { registerSessionState, sessionState } from './session_state';
import {
  cardStatusCode,
  CLERK_ID,
  INVITERS,
  ORDINARY_ID,
  personByCard,
  personById,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  UNOPENED_ID,
  VIP_ID,
  type Person,
} from './model/people';
import { COMPANY, storeByCode } from './model/stores';

type JsonMap = Record<string, unknown>;

// The members the mock knows: the accounts every session starts with, whom a login may add.

/**
 * The SMS code the mock "sends" to every phone: the code requests answer success and send
 * nothing, and every SMS check accepts this code.
 */
export const MOCK_SMS_CODE = '123456';

/** A person's login grant (tokens aside), as the login answers it and the accounts keep it. */
export function accountOf(p: Person): JsonMap {
  const store = storeByCode(p.storeCode);
  const worksThere = p.role === 'owner' || p.role === 'clerk';
  const card = p.cardStatus === 'notOpened' ? null : p.card;
  const data: JsonMap =
    card === null
      ? {
          isFirstLogin: p.firstLogin === true,
          openChannel: 1,
          cardStatus: cardStatusCode(p),
          memberStatus: p.login.memberStatus,
        }
      : {
          ...(worksThere ? { operatorCompanyType: '1', storeName: store?.name } : {}),
          realname: p.name,
          ...(p.role === 'clerk' ? { subRealname: p.name } : {}),
          ...(worksThere ? { leaderStoreCode: p.storeCode } : {}),
          ...(p.role === 'clerk' ? { parentMemberType: 4 } : {}),
          memberNo: card,
          isFirstLogin: p.firstLogin === true,
          openChannel: 1,
          isShowDevelopTool: p.developerTools === true,
          cardStatus: cardStatusCode(p),
          memberStatus: p.login.memberStatus,
          businessMode: p.login.businessMode,
          ...(p.login.storePermission ? { storePermission: p.login.storePermission } : {}),
        };
  return {
    userId: p.id,
    username: p.username ?? card ?? p.phone,
    mobile: p.phone,
    nickname: p.nickname,
    memberType: p.memberType,
    cardNo: card,
    userType: '1',
    storeCode: p.storeCode,
    companyNo: COMPANY.code,
    companyName: COMPANY.name,
    growid: p.login.growid,
    isStoreManager: p.role === 'owner' ? 1 : 0,
    data,
    avatar: p.avatar,
  };
}

const accountById = (id: string): JsonMap => accountOf(personById(id)!);

/** A member account as the login grant answers it (tokens aside): the VIP 李晓. */
export const memberAccountFixture: JsonMap = accountById(VIP_ID);

/**
 * Who the VIP member is on paper: his own and his spouse's name and ID number. His personal data,
 * the bank cards' holders, the wallet's payout account and the card binding all give these.
 */
export const memberIdentityFixture = (() => {
  const vip = personById(VIP_ID)!;
  return {
    realname: vip.name,
    certificatesNo: vip.idNumber!,
    spouseRealname: vip.spouse!.name,
    spouseCertificatesNo: vip.spouse!.idNumber,
  } as const;
})();

/** A store account in the 85%-discount mode that may use the developer tool (the information centre). */
export const storeAccountFixture: JsonMap = accountById(STORE85_OWNER_ID);

/** An ordinary member ("会员") whose card is open: no VIP tools. */
export const ordinaryAccountFixture: JsonMap = accountById(ORDINARY_ID);

/** A registered member whose card is not opened yet ("未开卡"). */
export const unopenedAccountFixture: JsonMap = accountById(UNOPENED_ID);

/**
 * The accounts' accumulated PV ("个人累计积分(PV)"): their personal data and the settlement show
 * the same figure. From 3000 on a member counts as five-star.
 */
export const accumulatedPvFixture = new Map<string, number>(
  [VIP_ID, STORE85_OWNER_ID, ORDINARY_ID, UNOPENED_ID].map((id) => [id, personById(id)!.pv]),
);
export const FIVE_STAR_PV = 3000;

/** The accounts every session starts with. */
const fixedAccounts = new Map<string, JsonMap>(
  [memberAccountFixture, storeAccountFixture, ordinaryAccountFixture, unopenedAccountFixture].map((a) => [
    String(a.userId),
    a,
  ]),
);
const firstAccounts = () => [...fixedAccounts];

/** The accounts the mock knows, by user id; a login (or a test hook) may add one. */
export const mockAccounts = new Map<string, JsonMap>(firstAccounts());

/** An account of a mock module's fixtures, known from the start of every session. */
export function addMockAccountFixture(account: JsonMap): void {
  fixedAccounts.set(String(account.userId), account);
  mockAccounts.set(String(account.userId), account);
}
registerSessionState('accounts', {
  save: () => [...mockAccounts],
  load: (value) => {
    mockAccounts.clear();
    for (const [userId, account] of value as [string, JsonMap][]) mockAccounts.set(userId, account);
  },
  reset: () => {
    mockAccounts.clear();
    for (const [userId, account] of firstAccounts()) mockAccounts.set(userId, account);
  },
});

/** A member card the server opened in this session: the person who holds it and the card. */
interface CardOpening {
  /** The person's member id: an account's user id, or a customer's. */
  memberId: string;
  cardNo: string;
  realname: string;
  certificatesType: number;
  certificatesNo: string;
  mobile: string | null;
  /** -2 "未升级" for a card the member opened himself, 0 for one the full agency opened. */
  cardStatus: number;
  memberType: number;
  openCardTime: number;
}

const cardOpenings = sessionState('cardOpenings', () => ({ list: [] as CardOpening[] }));

/** The card opened for a person, found by his member id, his ID number or his phone. */
export function cardOpeningOf(person: {
  memberId?: unknown;
  certificatesNo?: unknown;
  mobile?: unknown;
}): CardOpening | undefined {
  const is = (value: unknown, wanted: unknown) =>
    typeof wanted === 'string' && wanted !== '' && value === wanted;
  return cardOpenings.list.find(
    (o) =>
      is(o.memberId, person.memberId) ||
      is(o.certificatesNo, person.certificatesNo) ||
      is(o.mobile, person.mobile),
  );
}

/** The account as the server holds it: with the card opened for it, if any. */
function withOpenedCard(account: JsonMap): JsonMap {
  const opened = cardOpeningOf({ memberId: String(account.userId) });
  if (!opened || account.cardNo) return account;
  return {
    ...account,
    cardNo: opened.cardNo,
    memberType: opened.memberType,
    data: {
      ...((account.data ?? {}) as JsonMap),
      realname: opened.realname,
      memberNo: opened.cardNo,
      cardStatus: opened.cardStatus,
      memberStatus: 0,
    },
  };
}

/** What the person's data says of the card opened for him: nothing when none was. */
export function openedCardFields(memberId: string): JsonMap {
  const opened = cardOpeningOf({ memberId });
  if (!opened) return {};
  return {
    cardNo: opened.cardNo,
    memberNo: opened.cardNo,
    realname: opened.realname,
    certificatesType: opened.certificatesType,
    certificatesNo: opened.certificatesNo,
    cardStatus: opened.cardStatus,
    openCardTime: opened.openCardTime,
  };
}

/** Forgets the cards opened in the session (tests of the enrolment pages). */
export function resetCardOpenings(): void {
  for (const o of cardOpenings.list) {
    const first = fixedAccounts.get(o.memberId);
    if (first && mockAccounts.get(o.memberId)?.cardNo === o.cardNo) mockAccounts.set(o.memberId, first);
  }
  cardOpenings.list = [];
}

/** Books a card opened for a person; an account of his shows it from now on, in every answer. */
export function bookCardOpening(opening: CardOpening): void {
  cardOpenings.list.push(opening);
  const account = mockAccounts.get(opening.memberId);
  if (account) mockAccounts.set(opening.memberId, withOpenedCard(account));
}

/** Logs an account in on the mock side: its token is accepted from now on. */
export function issueMockLogin(account: JsonMap, token: string): JsonMap {
  const userId = String(account.userId);
  const known = withOpenedCard(account);
  mockAccounts.set(userId, known);
  issuedTokens.set(token, userId);
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: `refresh-${token}`,
    expires_in: 43199,
    scope: 'server',
    ...known,
  };
}

/** A store owner in the 1:3 deposit mode. */
export const store13AccountFixture: JsonMap = accountById(STORE13_OWNER_ID);

/** A clerk ("storeMember") of the 1:3 store: his own name wherever he shows (the store's owner is 陈立华). */
export const storeClerkAccountFixture: JsonMap = accountById(CLERK_ID);

/** The inviters the look-up knows, by card number, with the company's own number. */
export const mockInviters: Record<string, string> = {
  [INVITERS.company.card]: INVITERS.company.name,
  ...Object.fromEntries(INVITERS.cards.map((card) => [card, personByCard(card)?.name ?? ''])),
};
