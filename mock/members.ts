import { issuedTokens } from './utils';
import { registerSessionState } from './session_state';
import {
  allPeople,
  cardStatusCode,
  CLERK_ID,
  INVITERS,
  ORDINARY_ID,
  inviterNameOf,
  personByCard,
  personById,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  UNOPENED_ID,
  VIP_ID,
  type Person,
  type SubAccount,
} from './model/people';
import { COMPANY, storeByCode } from './model/stores';

type JsonMap = Record<string, unknown>;

// The members the mock knows: every person of the model is an account; a login hands its grant out.

/**
 * The SMS code the mock "sends" to every phone: the code requests answer success and send
 * nothing, and every SMS check accepts this code.
 */
export const MOCK_SMS_CODE = '123456';

/** A person's login grant (tokens aside), as the login answers it and the accounts keep it. */
export function accountOf(p: Person): JsonMap {
  const store = storeByCode(p.storeCode);
  const worksThere = p.role === 'owner' || p.role === 'clerk';
  // The number he holds, whatever its state: the stores know him by it too.
  const card = p.card;
  const data: JsonMap =
    card === null
      ? {
          isFirstLogin: p.firstLogin === true,
          openChannel: p.channel ?? 1,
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
          openChannel: p.channel ?? 1,
          isShowDevelopTool: p.developerTools === true,
          cardStatus: cardStatusCode(p),
          memberStatus: p.openedAt === null ? p.login.memberStatus : 0,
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

/** The login member type of a phone linked to a card ("子账号"). */
export const CHILD_ACCOUNT_TYPE = 6;

/**
 * The login of a phone linked to a card as its child account: the holder's card, logged in by
 * that phone, under its own name.
 */
export function childAccountOf(p: Person, sub: SubAccount): JsonMap {
  const account = accountOf(p);
  return {
    ...account,
    mobile: sub.mobile,
    memberType: CHILD_ACCOUNT_TYPE,
    data: { ...(account.data as JsonMap), subRealname: sub.name ?? '', parentMemberType: p.memberType },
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

export { FIVE_STAR_PV } from './model/member_level';

/** Accounts of other modules' fixtures that are nobody of the model. */
const fixtureAccounts = new Map<string, JsonMap>();

/**
 * What a login issued for each account: the grant as it was logged in, which may carry what a
 * test asked for (another member type). The person's own facts are read afresh on every answer.
 */
const grants = new Map<string, JsonMap>();
registerSessionState('accounts', {
  save: () => [...grants],
  load: (value) => {
    grants.clear();
    for (const [userId, account] of value as [string, JsonMap][]) grants.set(userId, account);
  },
  reset: () => grants.clear(),
});

/** The person's facts a grant carries: read from the model, whatever the grant was given. */
function withPerson(grant: JsonMap | undefined, p: Person): JsonMap {
  const live = accountOf(p);
  if (!grant) return live;
  const data = (grant.data ?? {}) as JsonMap;
  const liveData = live.data as JsonMap;
  return {
    ...grant,
    userId: p.id,
    username: live.username,
    // A child account is logged in by its own phone.
    mobile: grant.memberType === CHILD_ACCOUNT_TYPE ? grant.mobile : live.mobile,
    cardNo: live.cardNo,
    // A card opened since the login is a member's of its own type.
    ...(p.openedAt !== null ? { memberType: live.memberType } : {}),
    data: {
      ...data,
      ...(live.cardNo === null
        ? { cardStatus: liveData.cardStatus }
        : {
            realname: liveData.realname,
            memberNo: liveData.memberNo,
            cardStatus: liveData.cardStatus,
            memberStatus: liveData.memberStatus,
          }),
    },
  };
}

/** The accounts the mock knows, by user id: every person, and the fixtures of other modules. */
export const mockAccounts = {
  get(userId: string): JsonMap | undefined {
    const p = personById(userId);
    if (p) return withPerson(grants.get(userId), p);
    return grants.get(userId) ?? fixtureAccounts.get(userId);
  },
  has(userId: string): boolean {
    return this.get(userId) !== undefined;
  },
  /** Every account: the people's first, then the fixtures'. */
  values(): JsonMap[] {
    const ids = new Set<string>();
    const out: JsonMap[] = [];
    for (const p of allPeople()) {
      ids.add(p.id);
      out.push(withPerson(grants.get(p.id), p));
    }
    for (const [id, account] of fixtureAccounts) if (!ids.has(id)) out.push(grants.get(id) ?? account);
    return out;
  },
};

/** An account of a mock module's fixtures, known from the start of every session. */
export function addMockAccountFixture(account: JsonMap): void {
  fixtureAccounts.set(String(account.userId), account);
}

/** Logs an account in on the mock side: its token is accepted from now on. */
export function issueMockLogin(account: JsonMap, token: string): JsonMap {
  const userId = String(account.userId);
  grants.set(userId, account);
  issuedTokens.set(token, userId);
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: `refresh-${token}`,
    expires_in: 43199,
    scope: 'server',
    ...mockAccounts.get(userId),
  };
}

/** A store owner in the 1:3 deposit mode. */
export const store13AccountFixture: JsonMap = accountById(STORE13_OWNER_ID);

/** A clerk ("storeMember") of the 1:3 store: his own name wherever he shows (the store's owner is 陈立华). */
export const storeClerkAccountFixture: JsonMap = accountById(CLERK_ID);

/** The inviters the look-up knows, by card number, with the company's own number. */
export function inviterName(card: unknown): string | undefined {
  const known = card === INVITERS.company.card || (typeof card === 'string' && INVITERS.cards.includes(card));
  return known ? inviterNameOf(card) : undefined;
}

/** The inviters the look-up knows, by card number (for the forms' tests). */
export const mockInviters: Record<string, string> = {
  [INVITERS.company.card]: INVITERS.company.name,
  ...Object.fromEntries(INVITERS.cards.map((card) => [card, personByCard(card)?.name ?? ''])),
};
