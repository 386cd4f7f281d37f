import { issuedTokens } from './utils';
import { registerSessionState, sessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// The members the mock knows: the accounts every session starts with, whom a login may add.

/**
 * The SMS code the mock "sends" to every phone: the code requests answer success and send
 * nothing, and every SMS check accepts this code.
 */
export const MOCK_SMS_CODE = '123456';

/** A member account as the login grant answers it (tokens aside). */
export const memberAccountFixture: JsonMap = {
  userId: '1790000000000101',
  username: 'M00316688',
  mobile: '13800138000',
  nickname: '柚子',
  memberType: 2,
  cardNo: 'M00316688',
  userType: '1',
  storeCode: 'S0571002',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000101',
  isStoreManager: 0,
  data: {
    realname: '李晓',
    memberNo: 'M00316688',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    // The card is valid ("有效"), as the personal data and the card choice say.
    cardStatus: 0,
    memberStatus: 0,
    businessMode: 1,
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000101.jpg',
};

/**
 * Who the VIP member is on paper: his own and his spouse's name and ID number. His personal data,
 * the bank cards' holders, the wallet's payout account and the card binding all give these.
 */
export const memberIdentityFixture = {
  realname: '李晓',
  certificatesNo: '330102198805061232',
  spouseRealname: '王磊',
  spouseCertificatesNo: '330102198603031238',
} as const;

/** A store account in the 85%-discount mode that may use the developer tool (the information centre). */
export const storeAccountFixture: JsonMap = {
  userId: '1790000000000202',
  username: 'S0571002',
  mobile: '13900139000',
  nickname: '西湖店',
  memberType: 4,
  cardNo: 'S0571002',
  userType: '1',
  storeCode: 'S0571002',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000202',
  isStoreManager: 1,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州西湖服务中心',
    realname: '王建国',
    leaderStoreCode: 'S0571002',
    memberNo: 'S0571002',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: true,
    cardStatus: 1,
    memberStatus: 0,
    businessMode: 2,
    storePermission: '3,4,8,9,12',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000202.jpg',
};

/** An ordinary member ("会员") whose card is open: no VIP tools. */
export const ordinaryAccountFixture: JsonMap = {
  ...memberAccountFixture,
  userId: '1790000000000111',
  username: 'M00316701',
  mobile: '13660136600',
  nickname: '橙子',
  memberType: 1,
  cardNo: 'M00316701',
  growid: 'G1790000000000111-01',
  data: { ...(memberAccountFixture.data as JsonMap), realname: '陈静', memberNo: 'M00316701', cardStatus: 0 },
  avatar: null,
};

/** A registered member whose card is not opened yet ("未开卡"). */
export const unopenedAccountFixture: JsonMap = {
  ...memberAccountFixture,
  userId: '1790000000000112',
  username: '13500135000',
  mobile: '13500135000',
  nickname: '柚友135',
  memberType: 1,
  cardNo: null,
  growid: 'G1790000000000112',
  data: { isFirstLogin: false, openChannel: 1, cardStatus: -3, memberStatus: 1 },
  avatar: null,
};

/**
 * The accounts' accumulated PV ("个人累计积分(PV)"): their personal data and the settlement show
 * the same figure. From 3000 on a member counts as five-star.
 */
export const accumulatedPvFixture = new Map<string, number>([
  [String(memberAccountFixture.userId), 3280],
  [String(storeAccountFixture.userId), 52600],
  [String(ordinaryAccountFixture.userId), 360],
  [String(unopenedAccountFixture.userId), 0],
]);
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
export const store13AccountFixture: JsonMap = {
  userId: '1790000000000303',
  username: 'S0571003',
  mobile: '13700137000',
  nickname: '滨江店',
  memberType: 4,
  cardNo: 'S0571003',
  userType: '1',
  storeCode: 'S0571003',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000303',
  isStoreManager: 1,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州滨江服务中心',
    realname: '陈立华',
    leaderStoreCode: 'S0571003',
    memberNo: 'S0571003',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    cardStatus: 0,
    memberStatus: 1,
    businessMode: 1,
    storePermission: '1,2,4,9,10',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000303.jpg',
};

/** A clerk ("storeMember") of the 1:3 store. */
export const storeClerkAccountFixture: JsonMap = {
  userId: '1790000000000404',
  username: 'binjiang01',
  mobile: '13600136001',
  nickname: '孙悦',
  memberType: 5,
  cardNo: 'S0571003',
  userType: '1',
  storeCode: 'S0571003',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000404',
  isStoreManager: 0,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州滨江服务中心',
    // The clerk himself: his own name wherever he shows (the store's owner is 陈立华).
    realname: '孙悦',
    subRealname: '孙悦',
    leaderStoreCode: 'S0571003',
    parentMemberType: 4,
    memberNo: 'S0571003',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    cardStatus: 0,
    memberStatus: 1,
    businessMode: 1,
    storePermission: '1,2,4',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000404.jpg',
};

/** The inviters the look-up knows, by card number; "0000000" is the company itself. */
export const mockInviters: Record<string, string> = {
  '0000000': '澄柚商城',
  M00316688: '李晓',
  M00880001: '周敏',
};
