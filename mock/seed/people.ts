import { MALL_NAME } from './catalogue';

// The people every session starts with: members, customers, store owners and clerks, each with one
// name, phone, card, ID number, gender and birthday. The login answers (mock/members.ts), the
// personal data and every screen that names a person are built from these records.

/** The state of a person's card. */
export type CardStatus =
  'notOpened' | 'notUpgraded' | 'toActivate' | 'valid' | 'lapsed' | 'cancelled' | 'frozen';

export type Role = 'member' | 'customer' | 'owner' | 'clerk';

export interface PersonSeed {
  /** The user id the login grant answers. */
  id: string;
  role: Role;
  name: string;
  nickname: string;
  phone: string | null;
  /** Further phones a card is bound to: the card login offers each. */
  otherPhones?: string[];
  /** The member card; a store owner's is the store's code. Null while none is opened. */
  card: string | null;
  /** A clerk logs in under an account name of his own. */
  username?: string;
  /** 1 member ("会员"), 2 VIP, 4 store, 5 clerk. */
  memberType: 1 | 2 | 4 | 5;
  cardStatus: CardStatus;
  idNumber: string | null;
  gender: 'male' | 'female' | null;
  /** "yyyy-MM-dd". */
  birthday: string | null;
  /** The service centre (store) the person belongs to. */
  storeCode: string | null;
  /** His spouse on paper. */
  spouse?: { name: string; idNumber: string };
  /** Accumulated PV ("个人累计积分(PV)"). */
  pv: number;
  avatar: string | null;
  /** Whether it is the account's first login (the password change follows). */
  firstLogin?: boolean;
  /** The developer tools of the information centre. */
  developerTools?: boolean;
  /** What the login grant answers of the account beyond the person. */
  login: { growid: string; memberStatus: number; businessMode: number; storePermission?: string };
}

/** The VIP 李晓, whose records most fixtures are. */
export const VIP_ID = '1790000000000101';
export const STORE85_OWNER_ID = '1790000000000202';
export const ORDINARY_ID = '1790000000000111';
export const UNOPENED_ID = '1790000000000112';
export const STORE13_OWNER_ID = '1790000000000303';
export const CLERK_ID = '1790000000000404';
export const ZHOU_NO_CARD_ID = '1790000000000414';
export const ZHOU_ID = '1790000000000505';
export const ZHOU_FROZEN_ID = '1790000000000506';
export const FIRST_LOGIN_ID = '1790000000000313';
export const TWO_PHONES_ID = '1790000000000606';
export const NO_PHONE_ID = '1790000000000707';
export const TWO_CARDS_ID = '1790000000000909';
/** The 85% store's customer its fixture orders are bought for, and the one who takes one of them. */
export const STORE_CUSTOMER_ID = '1790000000000921';
export const ORDER_OWNER_ID = '1790000000000922';
/** A member of another store who opened an order for the VIP. */
export const LI_SIHAI_ID = '1790000000000923';

const AVATARS = 'https://img.tessel-mall.example/avatar/';

export const PEOPLE_SEED: PersonSeed[] = [
  {
    id: VIP_ID,
    role: 'member',
    name: '李晓',
    nickname: '柚子',
    phone: '13800138000',
    card: 'M00316688',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: '330102198805061232',
    gender: 'male',
    birthday: '1988-05-06',
    storeCode: 'S0571002',
    spouse: { name: '王磊', idNumber: '330102198603031238' },
    pv: 3280,
    avatar: `${AVATARS}${VIP_ID}.jpg`,
    login: { growid: `G${VIP_ID}`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: STORE85_OWNER_ID,
    role: 'owner',
    name: '王建国',
    nickname: '西湖店',
    phone: '13900139000',
    card: 'S0571002',
    memberType: 4,
    cardStatus: 'valid',
    idNumber: '330106197811020035',
    gender: 'male',
    birthday: '1978-11-02',
    storeCode: 'S0571002',
    pv: 52600,
    avatar: `${AVATARS}${STORE85_OWNER_ID}.jpg`,
    developerTools: true,
    login: {
      growid: `G${STORE85_OWNER_ID}`,
      memberStatus: 0,
      businessMode: 2,
      storePermission: '3,4,8,9,12',
    },
  },
  {
    id: ORDINARY_ID,
    role: 'member',
    name: '陈静',
    nickname: '橙子',
    phone: '13660136600',
    card: 'M00316701',
    memberType: 1,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 360,
    avatar: null,
    login: { growid: `G${ORDINARY_ID}-01`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: UNOPENED_ID,
    role: 'member',
    name: '',
    nickname: '柚友135',
    phone: '13500135000',
    card: null,
    memberType: 1,
    cardStatus: 'notOpened',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${UNOPENED_ID}`, memberStatus: 1, businessMode: 1 },
  },
  {
    id: STORE13_OWNER_ID,
    role: 'owner',
    name: '陈立华',
    nickname: '滨江店',
    phone: '13700137000',
    card: 'S0571003',
    memberType: 4,
    cardStatus: 'valid',
    idNumber: '330108198603120017',
    gender: 'male',
    birthday: '1986-03-12',
    storeCode: 'S0571003',
    pv: 0,
    avatar: `${AVATARS}${STORE13_OWNER_ID}.jpg`,
    login: {
      growid: `G${STORE13_OWNER_ID}`,
      memberStatus: 1,
      businessMode: 1,
      storePermission: '1,2,4,9,10',
    },
  },
  {
    id: CLERK_ID,
    role: 'clerk',
    name: '孙悦',
    nickname: '孙悦',
    phone: '13600136001',
    card: 'S0571003',
    username: 'binjiang01',
    memberType: 5,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571003',
    pv: 0,
    avatar: `${AVATARS}${CLERK_ID}.jpg`,
    login: { growid: `G${CLERK_ID}`, memberStatus: 1, businessMode: 1, storePermission: '1,2,4' },
  },
  // The phone 13700137000 holds three identities of 周敏: without a card, his VIP card, a frozen card.
  {
    id: ZHOU_NO_CARD_ID,
    role: 'member',
    name: '周敏',
    nickname: '柚友',
    phone: '13700137000',
    card: null,
    memberType: 1,
    cardStatus: 'notOpened',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_NO_CARD_ID}`, memberStatus: 1, businessMode: 1 },
  },
  {
    id: ZHOU_ID,
    role: 'member',
    name: '周敏',
    nickname: '周敏',
    phone: '13700137000',
    card: 'M00880001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_ID}`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: ZHOU_FROZEN_ID,
    role: 'member',
    name: '周敏',
    nickname: '周敏',
    phone: '13700137000',
    card: 'M00880002',
    memberType: 2,
    cardStatus: 'frozen',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_FROZEN_ID}`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: FIRST_LOGIN_ID,
    role: 'member',
    name: '何静',
    nickname: '新会员',
    phone: '13200132000',
    card: 'M00660001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    firstLogin: true,
    login: { growid: `G${FIRST_LOGIN_ID}`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: TWO_PHONES_ID,
    role: 'member',
    name: '张伟',
    nickname: '张伟',
    phone: '13812345678',
    otherPhones: ['13987654321'],
    card: 'M00520001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${TWO_PHONES_ID}`, memberStatus: 0, businessMode: 1 },
  },
  {
    id: NO_PHONE_ID,
    role: 'member',
    name: '陈静',
    nickname: '陈静',
    phone: null,
    card: 'M00990001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${NO_PHONE_ID}`, memberStatus: 0, businessMode: 1 },
  },
  // The unopened member's phone holds a card of all digits too.
  {
    id: TWO_CARDS_ID,
    role: 'member',
    name: '赵磊',
    nickname: '赵磊',
    phone: '13500135000',
    card: '80880001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: 'S0571002',
    pv: 0,
    avatar: null,
    login: { growid: `G${TWO_CARDS_ID}`, memberStatus: 0, businessMode: 1 },
  },
  ...(
    [
      [STORE_CUSTOMER_ID, '王小红', '13800001111', 'M00320011', 'S0571002'],
      [ORDER_OWNER_ID, '赵送货', '13900005566', 'M00320099', 'S0571002'],
      [LI_SIHAI_ID, '李四海', '13700003100', 'M00310001', 'S0571003'],
    ] as const
  ).map(([id, name, phone, card, storeCode]): PersonSeed => ({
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
  })),
];

/** Who may be named as a new member's inviter: the company's own number and these cards. */
export const INVITERS = { company: { card: '0000000', name: MALL_NAME }, cards: ['M00316688', 'M00880001'] };
