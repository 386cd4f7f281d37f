import { mockPicture } from '../pictures';
import { MALL_NAME } from './catalogue';
import {
  BOOK_CUSTOMERS,
  BOOK_INVITER,
  EMERGENCY_CONTACT,
  LOOKUP_MEMBERS,
  PAPER_CUSTOMERS,
  REPORT_MEMBERS,
  RETAIL_CUSTOMER,
  RETURN_CUSTOMER_SEED,
  SEARCH_CUSTOMERS,
} from './customers';
import { DAY, holderOf, onDayAt, plainCustomer, type DayTime, type PersonSeed } from './person_kinds';
import { STORE13, STORE85 } from './store_codes';
import { CLERK_STORE_PERMISSION, HEAD_CLERK } from './store_clerks';
import { SIGNING_CUSTOMER_SEED } from './signing';

// The people every session starts with: members, customers, store owners and clerks, each with one
// name, phone, card, ID number, gender and birthday. The login answers (mock/members.ts), the
// personal data and every screen that names a person are built from these records.

export type { CardStatus, DetailValue, PersonSeed, Role, SpouseSeed } from './person_kinds';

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
export const PAPER_FORM_ID = '1790000000000121';
export const BINDABLE_ID = '1790000000000808';
export const REGISTERED_CUSTOMER_ID = '1790000000000113';

/** The nickname the server gives a person who has not chosen one. */
export const DEFAULT_NICKNAME = '柚友';

/** Where the storage service keeps the photos members and stores uploaded (ID cards, forms). */
const UPLOADED = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

/** The regions of Hangzhou's districts the people live in, by the forms' keys. */
const XIHU = {
  province: '330000',
  city: '330100',
  district: '330106',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
};
const BINJIANG = { ...XIHU, district: '330108', districtName: '滨江区' };

/** Before the session: how long ago each account registered and opened its card. */
const HOUR = 3_600_000;
const MINUTE = 60_000;
// arithmetic: a span of years in days.
const YEARS_DAYS = (years: number) => Math.round(years * 365);

/** The unopened account's earlier record. */
const EARLIER_RECORD_ID = '1690000000000118';

/** 周敏's phone: it holds his three identities. */
const ZHOU_PHONE = '13755137000';

const ACCOUNTS: PersonSeed[] = [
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
    idType: 1,
    gender: 'male',
    birthday: '1988-05-06',
    storeCode: STORE85,
    spouse: {
      name: '王磊',
      idNumber: '330102198603031238',
      mobile: '13800138001',
      details: { certificatesType: 1, gender: 1 },
    },
    pv: 3280,
    avatar: mockPicture('avatar_member.png'),
    login: { growid: `G${VIP_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(6), '19:50:22'),
    cardOpenedAt: onDayAt(YEARS_DAYS(5.8), '10:57:37'),
    inviter: 'M00880001',
    channel: 1,
    details: {
      certificatesStartDate: '2015-03-01',
      certificatesEndDate: '2035-03-01',
      email: 'lixiao@example.com',
      contactMobile: '13800138000',
      emerContactName: '李芳',
      emerContactMobile: '13757100188',
      nation: '汉族',
      education: '04',
      marital: 2,
      livePlace: '01',
      ...XIHU,
      address: '文三路 90 号',
      profession: '02',
      consumeFollow: '01,03',
      memberLevel: '86',
      memberLevelMax: '6',
      updateInfo: true,
      // He has verified his phone and, by the contracts' real-name check, his own ID number; not
      // his spouse's.
      validationMobile: 1,
      validationId: 1,
      validationSpouse: 0,
    },
  },
  {
    id: STORE85_OWNER_ID,
    role: 'owner',
    name: '王建国',
    nickname: '西湖店',
    phone: '13900139000',
    // He took a new number when he moved to this city's lines, and again when he opened the store.
    phoneChanges: [
      { from: '13858016632', at: -2_861 * DAY + 10 * HOUR + 23 * MINUTE + 41_000 },
      { from: '13600571248', at: -1_203 * DAY + 15 * HOUR + 8 * MINUTE + 12_000 },
      { from: '13900140001', at: -412 * DAY + 9 * HOUR + 47 * MINUTE + 3_000 },
    ],
    card: STORE85,
    memberType: 4,
    cardStatus: 'valid',
    idNumber: '330106197811020032',
    idType: 1,
    gender: 'male',
    birthday: '1978-11-02',
    storeCode: STORE85,
    spouse: {
      name: '林晓燕',
      idNumber: '33010619800116002X',
      mobile: '13900001111',
      formerMobile: { mobile: '13900142222', changedAt: -655 * DAY + 19 * HOUR + 12 * MINUTE + 9_000 },
    },
    pv: 52600,
    avatar: mockPicture('avatar_store.png'),
    developerTools: true,
    login: {
      growid: `G${STORE85_OWNER_ID}`,
      memberStatus: 0,
      businessMode: 2,
      storePermission: '3,4,8,9,12',
    },
    registeredAt: onDayAt(YEARS_DAYS(8), '12:09:35'),
    cardOpenedAt: onDayAt(YEARS_DAYS(8), '12:09:35'),
    details: {
      memberLevel: '120',
      memberLevelMax: '9',
      validationMobile: 1,
      validationId: 1,
      validationSpouse: 0,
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
    storeCode: STORE85,
    // She never bought: no PV of hers is on record.
    pv: 0,
    avatar: null,
    login: { growid: `G${ORDINARY_ID}-01`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(2), '13:24:56'),
    cardOpenedAt: onDayAt(YEARS_DAYS(2), '13:24:56'),
    details: { memberLevelMax: '1', validationMobile: 0 },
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
    // No service centre of his own yet: the card opening lets him choose one.
    storeCode: null,
    pv: 0,
    avatar: null,
    login: { growid: `G${UNOPENED_ID}`, memberStatus: 1, businessMode: 1 },
    registeredAt: onDayAt(40, '18:04:21'),
    // He came in through the VIP's share; his earlier record is his card of long ago, cancelled.
    sharedBy: VIP_ID,
    history: EARLIER_RECORD_ID,
  },
  // Two who opened their cards through the VIP's share ("开卡分享"); no service centre keeps them yet.
  {
    id: '1790000000075001',
    role: 'member',
    name: '周晓燕',
    nickname: '周晓燕',
    phone: '13912345678',
    card: 'M00318801',
    // She has bought nothing yet: her VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: '330102199003151273',
    gender: null,
    birthday: null,
    storeCode: null,
    pv: 0,
    avatar: null,
    login: { growid: 'G1790000000075001', memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(30, '13:16:46'),
    cardOpenedAt: onDayAt(30, '13:16:46'),
    sharedBy: VIP_ID,
  },
  {
    id: '1790000000075002',
    role: 'member',
    name: '',
    nickname: '柚友798',
    phone: '13798765432',
    card: 'M00318802',
    memberType: 1,
    // His purchases came to less than an upgrade: the card waits for it.
    cardStatus: 'notUpgraded',
    idNumber: 'H12345678',
    idType: 2,
    gender: null,
    birthday: null,
    storeCode: null,
    // He has bought since (an order of his, mock/seed/orders.ts), less than an upgrade.
    pv: 80,
    lastPurchaseAt: -18 * DAY,
    avatar: null,
    login: { growid: 'G1790000000075002', memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(19, '11:38:01'),
    cardOpenedAt: onDayAt(19, '11:38:01'),
    sharedBy: VIP_ID,
  },
  {
    id: STORE13_OWNER_ID,
    role: 'owner',
    name: '陈立华',
    nickname: '滨江店',
    phone: '13700137000',
    phoneChanges: [
      { from: '13588102274', at: -987 * DAY + 14 * HOUR + 31 * MINUTE + 52_000 },
      { from: '13700140001', at: -233 * DAY + 11 * HOUR + 2 * MINUTE + 37_000 },
    ],
    card: STORE13,
    memberType: 4,
    cardStatus: 'valid',
    idNumber: '33010819860312001X',
    idType: 1,
    gender: 'male',
    birthday: '1986-03-12',
    storeCode: STORE13,
    spouse: {
      name: '何丽萍',
      idNumber: '330108198707210044',
      mobile: '13700137001',
      formerMobile: { mobile: '13758306217', changedAt: -212 * DAY + 10 * HOUR + 26 * MINUTE + 41_000 },
    },
    pv: 0,
    avatar: mockPicture('avatar_02.png'),
    login: {
      growid: `G${STORE13_OWNER_ID}`,
      memberStatus: 1,
      businessMode: 1,
      storePermission: '1,2,4,9,10',
    },
    registeredAt: onDayAt(YEARS_DAYS(4), '09:55:29'),
    cardOpenedAt: onDayAt(YEARS_DAYS(4), '09:55:29'),
  },
  {
    id: CLERK_ID,
    role: 'clerk',
    name: '孙悦',
    nickname: '孙悦',
    phone: '13600136001',
    card: STORE13,
    username: 'binjiang01',
    memberType: 5,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE13,
    pv: 0,
    avatar: mockPicture('avatar_03.png'),
    login: {
      growid: `G${CLERK_ID}`,
      memberStatus: 1,
      businessMode: 1,
      storePermission: CLERK_STORE_PERMISSION,
    },
    clerk: HEAD_CLERK,
    registeredAt: onDayAt(YEARS_DAYS(1), '08:39:23'),
  },
  // 周敏's phone holds three identities of his: without a card, his VIP card, a frozen card.
  {
    id: ZHOU_NO_CARD_ID,
    role: 'member',
    name: '周敏',
    nickname: DEFAULT_NICKNAME,
    phone: ZHOU_PHONE,
    card: null,
    memberType: 1,
    cardStatus: 'notOpened',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_NO_CARD_ID}`, memberStatus: 1, businessMode: 1 },
    holder: ZHOU_ID,
    registeredAt: onDayAt(YEARS_DAYS(3), '20:50:30'),
  },
  {
    id: ZHOU_ID,
    role: 'member',
    name: '周敏',
    nickname: '周敏',
    phone: ZHOU_PHONE,
    card: 'M00880001',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(3), '16:43:21'),
    cardOpenedAt: onDayAt(YEARS_DAYS(3), '16:43:21'),
  },
  {
    id: ZHOU_FROZEN_ID,
    role: 'member',
    name: '周敏',
    nickname: '周敏',
    phone: ZHOU_PHONE,
    card: 'M00880002',
    memberType: 2,
    cardStatus: 'frozen',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${ZHOU_FROZEN_ID}`, memberStatus: 0, businessMode: 1 },
    holder: ZHOU_ID,
    registeredAt: onDayAt(YEARS_DAYS(3), '16:57:57'),
    cardOpenedAt: onDayAt(YEARS_DAYS(2.5), '17:31:43'),
  },
  {
    id: FIRST_LOGIN_ID,
    role: 'member',
    name: '何静',
    nickname: '新会员',
    phone: '13200132000',
    card: 'M00660001',
    // Nothing bought on it yet: the VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: '330106196005120026',
    idType: 1,
    ...holderOf('330106196005120026'),
    storeCode: STORE85,
    spouse: { name: '周建', idNumber: '330106198709231233' },
    pv: 0,
    avatar: null,
    firstLogin: true,
    login: { growid: `G${FIRST_LOGIN_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(20, '12:15:15'),
    cardOpenedAt: onDayAt(20, '12:15:15'),
    inviter: 'M00880001',
    // The store may no longer change her data.
    details: { updateInfo: false, channel: 1 },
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
    idNumber: '330108198507150016',
    idType: 1,
    gender: 'male',
    birthday: '1985-07-15',
    storeCode: STORE85,
    spouse: {
      name: '王芳',
      idNumber: '330108198703220026',
      mobile: '13600136099',
      details: {
        certificatesType: 1,
        certificatesStartDate: '2016-03-01',
        certificatesEndDate: '2036-03-01',
        gender: 2,
        birthday: '1987-03-22',
        marital: 2,
        education: '03',
        nation: '汉族',
        livePlace: '01',
        ...BINJIANG,
        address: '江南大道1088号星耀城2幢1201室',
        profession: '04',
        consumeFollow: '02,05',
        cardEmail: 'wangfang@example.com',
      },
    },
    // His PV as of his last purchase (an order of his, mock/seed/orders.ts), a month that renewed his card.
    pv: 420,
    lastPurchaseAt: -74 * DAY,
    avatar: null,
    login: { growid: `G${TWO_PHONES_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(3), '13:47:22'),
    cardOpenedAt: onDayAt(YEARS_DAYS(3), '13:47:22'),
    inviter: 'M00316688',
    channel: 5,
    // Everything may change: the inviter, the base data and the spouse.
    details: {
      certificatesStartDate: '2015-07-20',
      certificatesEndDate: '2035-07-20',
      certificatesPositiveUrl: `${UPLOADED}M00520001_front.jpg`,
      certificatesReverseUrl: `${UPLOADED}M00520001_back.jpg`,
      marital: 2,
      education: '04',
      nation: '汉族',
      homePhone: '0571-86001122',
      postcode: '310051',
      livePlace: '01',
      ...BINJIANG,
      address: '江南大道1088号星耀城2幢1201室',
      profession: '03',
      consumeFollow: '01,03',
      email: 'zhangwei@example.com',
      emerContactName: '张强',
      emerContactMobile: '13700001234',
      emerContactHomePhone: '0571-86003344',
      emerContactEmail: 'zhangqiang@example.com',
      updateHandled: true,
      updateBaseInfo: true,
      updateInfo: true,
      opencardPositiveUrl: `${UPLOADED}M00520001_form_front.jpg`,
      opencardReverseUrl: `${UPLOADED}M00520001_form_back.jpg`,
      promotionType: 1,
    },
  },
  {
    id: NO_PHONE_ID,
    role: 'member',
    name: '陈静',
    nickname: '陈静',
    phone: null,
    card: 'M00990001',
    // Nothing bought on it yet: the VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${NO_PHONE_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(2), '08:53:31'),
    cardOpenedAt: onDayAt(YEARS_DAYS(2), '08:53:31'),
  },
  // The unopened member's phone holds a card of all digits too: his.
  {
    id: TWO_CARDS_ID,
    role: 'member',
    name: '赵磊',
    nickname: '赵磊',
    phone: '13500135000',
    card: '80880001',
    // Nothing bought on it yet: the VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: '110101198501011239',
    idType: 1,
    ...holderOf('110101198501011239'),
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${TWO_CARDS_ID}`, memberStatus: 0, businessMode: 1 },
    holder: UNOPENED_ID,
    registeredAt: onDayAt(YEARS_DAYS(2), '15:22:32'),
    cardOpenedAt: onDayAt(YEARS_DAYS(2), '15:22:32'),
  },
  ...(
    [
      [STORE_CUSTOMER_ID, '王小红', '13800001111', 'M00320011', 'S0571002'],
      [ORDER_OWNER_ID, '赵送货', '13900005566', 'M00320099', 'S0571002'],
      [LI_SIHAI_ID, '李四海', '13700003100', 'M00310001', 'S0571003'],
    ] as const
  ).map(([id, name, phone, card, storeCode]) => plainCustomer(id, name, phone, card, storeCode)),
  // A VIP whose card was opened on a paper form: only the back of the form is on file.
  {
    id: PAPER_FORM_ID,
    role: 'member',
    name: '赵宁',
    nickname: '青柚',
    phone: '13611136020',
    card: 'M00316720',
    memberType: 2,
    cardStatus: 'valid',
    idNumber: '330106199203150027',
    idType: 1,
    ...holderOf('330106199203150027'),
    storeCode: STORE85,
    // Her PV as of her last purchase (an order of hers, mock/seed/orders.ts).
    pv: 860,
    lastPurchaseAt: -40 * DAY,
    avatar: null,
    login: { growid: `G${PAPER_FORM_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(1.5), '17:07:29'),
    cardOpenedAt: onDayAt(YEARS_DAYS(1.5), '17:07:29'),
    inviter: 'M00316688',
    channel: 5,
    details: {
      memberLevelMax: '3',
      updateInfo: false,
      opencardReverseUrl: `${UPLOADED}form_back.jpg`,
    },
  },
  // A card without a phone the card binding binds one to; the business hall changes her data.
  {
    id: BINDABLE_ID,
    role: 'member',
    name: '王芳',
    nickname: '王芳',
    phone: null,
    card: 'M00770001',
    // Nothing bought on it yet: the VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: '330102198801012345',
    idType: 1,
    ...holderOf('330102198801012345'),
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${BINDABLE_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(2), '21:52:45'),
    cardOpenedAt: onDayAt(YEARS_DAYS(2), '21:52:45'),
    inviter: '0000000',
    // Base data and inviter fixed; she lives in a municipality.
    details: {
      contactMobile: '13900007788',
      province: '310000',
      city: '310100',
      district: '310115',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
      address: '张杨路500号',
      consumeFollow: '09',
      updateInfo: true,
    },
  },
  // The card that invited the books' customers.
  {
    id: BOOK_INVITER.id,
    role: 'member',
    name: BOOK_INVITER.name,
    nickname: BOOK_INVITER.name,
    phone: '13957100290',
    card: BOOK_INVITER.card,
    // Nothing bought on it yet: the VIP card waits for the purchase that upgrades it.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber: '330102199208151234',
    idType: 1,
    ...holderOf('330102199208151234'),
    storeCode: STORE13,
    spouse: {
      name: '刘洋',
      idNumber: '330102199208154566',
      mobile: '13957100088',
      details: { certificatesType: 1 },
    },
    pv: 0,
    avatar: null,
    login: { growid: `G${BOOK_INVITER.id}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(6), '09:04:30'),
    cardOpenedAt: onDayAt(YEARS_DAYS(6), '09:04:30'),
  },
  // The unopened account's earlier record: his card of long ago, cancelled ("已注销"), so that his
  // ID number may open a card again with the data it kept.
  {
    id: EARLIER_RECORD_ID,
    role: 'member',
    name: '张敏',
    nickname: '张敏',
    phone: null,
    card: 'M00290018',
    memberType: 1,
    cardStatus: 'cancelled',
    idNumber: '330106198804151258',
    idType: 1,
    ...holderOf('330106198804151258'),
    storeCode: STORE13,
    spouse: {
      name: '孙婷',
      idNumber: '330106199006121243',
      mobile: '13957100299',
      details: { certificatesType: 1 },
    },
    pv: 0,
    avatar: null,
    login: { growid: `G${EARLIER_RECORD_ID}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(9), '13:32:48'),
    cardOpenedAt: onDayAt(YEARS_DAYS(9), '13:32:48'),
  },
  {
    id: EMERGENCY_CONTACT.id,
    role: 'member',
    name: EMERGENCY_CONTACT.name,
    nickname: EMERGENCY_CONTACT.name,
    phone: EMERGENCY_CONTACT.phone,
    card: EMERGENCY_CONTACT.card,
    memberType: 2,
    cardStatus: 'valid',
    idNumber: null,
    gender: 'male',
    birthday: null,
    storeCode: STORE85,
    pv: 0,
    avatar: null,
    login: { growid: `G${EMERGENCY_CONTACT.id}`, memberStatus: 0, businessMode: 1 },
    registeredAt: onDayAt(YEARS_DAYS(5), '20:30:50'),
    cardOpenedAt: onDayAt(YEARS_DAYS(5), '20:30:50'),
  },
  // A customer registered without a card, whom the full agency may take over.
  {
    id: REGISTERED_CUSTOMER_ID,
    role: 'customer',
    name: '',
    nickname: DEFAULT_NICKNAME,
    phone: '13500135001',
    card: null,
    memberType: 1,
    cardStatus: 'notOpened',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: STORE13,
    pv: 0,
    avatar: null,
    login: { growid: `G${REGISTERED_CUSTOMER_ID}`, memberStatus: 1, businessMode: 1 },
    registeredAt: onDayAt(30, '19:15:19'),
  },
];

export const PEOPLE_SEED: PersonSeed[] = [
  ...ACCOUNTS,
  ...BOOK_CUSTOMERS,
  ...PAPER_CUSTOMERS,
  ...SEARCH_CUSTOMERS,
  ...LOOKUP_MEMBERS,
  ...SIGNING_CUSTOMER_SEED,
  RETAIL_CUSTOMER,
  ...REPORT_MEMBERS,
  ...RETURN_CUSTOMER_SEED,
];

/** Who may be named as a new member's inviter: the company's own number and these cards. */
export const INVITERS = { company: { card: '0000000', name: MALL_NAME }, cards: ['M00316688', 'M00880001'] };

/** Phones the login road answers oddly: logged in without a token, a success without data. */
export const LOGIN_ODDITIES = {
  noToken: '13400134000',
  noData: '13300133000',
  /** The phone the carrier proves for the not-registered one-tap token: nobody's. */
  oneTapUnregistered: '13600136000',
};

/** The SMS template of the phone check a verification sends. */
export const CHECK_PHONE_SMS_TEMPLATE = 'SMS_20210220140457';

/** The login password every card starts with. */
export const FIRST_PASSWORD = 'a123456';

/** An outside account (WeChat, QQ) linked to a member: its login opens his account. */
export interface ThirdBindingSeed {
  platform: 'wechat' | 'qq';
  openId: string;
  person: string;
  bindingId: string;
  nickname: string;
}

export const THIRD_BINDING_SEED: ThirdBindingSeed[] = [
  { platform: 'qq', openId: 'qq-openid-bound', person: VIP_ID, bindingId: 'B1001', nickname: '小柚' },
  {
    platform: 'wechat',
    openId: 'wx-openid-bound',
    person: TWO_PHONES_ID,
    bindingId: 'B1002',
    nickname: '伟哥',
  },
  {
    platform: 'wechat',
    openId: 'openid-taken-elsewhere',
    person: ZHOU_ID,
    bindingId: 'B1003',
    nickname: '敏',
  },
];

/** The run of the member cards the server opens, by whichever road: the member's, the agency's, a registration's. */
export const MEMBER_CARD_SERIES = { head: 'M009', digits: 5 };

/** A phone linked to a member's card as a child account (his spouse's may be among them). */
export interface SubAccountSeed {
  id: string;
  person: string;
  mobile: string;
  name: string | null;
  at: DayTime;
}

export const SUB_ACCOUNT_SEED: SubAccountSeed[] = [
  { id: 'SA001', person: VIP_ID, mobile: '13900001122', name: '李华', at: onDayAt(230, '19:26:41') },
  { id: 'SA002', person: VIP_ID, mobile: '13900002222', name: null, at: onDayAt(218, '09:53:17') },
];

/** The codes the member-data form offers for its coded fields. */
export const DETAIL_CODES: Record<string, readonly string[]> = {
  education: ['01', '02', '03', '04', '05'],
  livePlace: ['01', '02', '03'],
  profession: ['01', '02', '03', '04', '05', '06', '07', '08'],
};

/** What the recognition reads from the test photos of an ID card (the VIP's card). */
export const RECOGNISED_CARD = {
  address: '浙江省杭州市西湖区文三路90号',
  nationality: '汉',
  issue: '杭州市公安局西湖分局',
  startDate: '2015.03.01',
  endDate: '2035.03.01',
  /** An outside account linked to another member already. */
  takenOpenId: 'openid-taken-elsewhere',
};
