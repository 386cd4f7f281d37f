import {
  DAY,
  holderOf,
  HOUR,
  idNumberOf,
  plainCustomer,
  type CardStatus,
  type PersonSeed,
} from './person_kinds';
import { STORE13, STORE85 } from './store_codes';

/** Where the photos of the paper forms on file are stored. */
export const PAPER_PHOTO_HOST = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

// The stores' customers every session starts with, each one person (one name, phone, card and ID
// number): the customer books ("我的客户"), the customers whose cards the stores opened on paper
// ("开卡顾客"), the cards the customer search shows, the members the purchasing look-ups know.

const pad2 = (n: number) => String(n).padStart(2, '0');

const CARD_STATUS: Record<number, CardStatus> = {
  [-3]: 'notOpened',
  [-2]: 'notUpgraded',
  [-1]: 'toActivate',
  0: 'valid',
  1: 'lapsed',
  2: 'cancelled',
};

/** The card that invited most customers, and the one who holds it. */
export const BOOK_INVITER = { id: '1690000000000112', card: 'M00290017', name: '张敏' };

/** A customer's emergency contact, a member too. */
export const EMERGENCY_CONTACT = {
  id: '1890000000000066',
  card: 'M00290066',
  name: '周强',
  phone: '13957100066',
};

// --- the customer books ---

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const BOOK_GIVEN = ['静', '磊', '婷婷', '强', '芳', '建华', '丽', '俊杰', '敏', '晓峰'];
/** (memberType, card status code, activity class) of the customers, cycled. */
const KINDS: readonly (readonly [PersonSeed['memberType'], number, 1 | 2 | 3 | null])[] = [
  [1, -3, null],
  [1, -2, null],
  [2, 0, null],
  [2, 0, 1],
  [2, 0, 2],
  [2, 0, 3],
  [2, 1, null],
  [3, -2, null],
  [4, 0, null],
  [2, -1, null],
  [6, 1, null],
  [1, 2, null],
];
const NOTES = ['已电话回访，顾客满意', '推荐了新品', '约好下周到店', '顾客暂无购买意向'];
/** The follow-up texts a store may pick. */
export const FOLLOW_UP_TEXTS = NOTES;

const BOOKS = [
  { store: STORE85, count: 60, prefix: '189000000000', card: 'M003800', mobile: '139571300', offset: 0 },
  { store: STORE13, count: 18, prefix: '189100000000', card: 'M003810', mobile: '139571310', offset: 3 },
];

/** Their first visit, eleven days before the session; each older customer a week before the next. */
const BOOK_BASE = -11 * DAY;

/** A follow-up of a customer the seed writes: its text and when. */
export interface FollowUpSeed {
  person: string;
  store: string;
  text: string;
  at: number;
}

function bookCustomer(book: (typeof BOOKS)[number], i: number): PersonSeed {
  const [memberType, status, activity] = KINDS[i % KINDS.length];
  const n = pad2(i + 1);
  const id = `${book.prefix}00${n}`;
  const opened = !(memberType === 1 && status === -3);
  const idNumber = idNumberOf(`33010${book.offset === 0 ? 2 : 8}19880315${600 + i}`);
  const channel = i % 4 === 2 ? 5 : 1;
  const valid = status >= 0;
  // The last purchase: this month for most, a season back for each activity class further; a
  // lapsed card bought nothing it could keep (it lapsed for it). The card was opened, and the
  // customer registered, before it.
  const lastPurchaseAt = valid && status !== 1 ? -((activity ?? 0) * 91 + 2) * DAY : null;
  const bought = lastPurchaseAt ?? 0;
  return {
    id,
    role: 'customer',
    name: `${SURNAMES[(i + book.offset) % 10]}${BOOK_GIVEN[(i * 3 + book.offset) % 10]}`,
    nickname: '',
    phone: `${book.mobile}${n}`,
    card: opened ? `${book.card}${n}` : null,
    memberType,
    cardStatus: CARD_STATUS[status],
    idNumber,
    idType: 1,
    ...holderOf(idNumber),
    storeCode: book.store,
    booked: true,
    registeredAt: Math.min(BOOK_BASE - i * 7 * DAY, bought - 2 * DAY),
    cardOpenedAt: opened ? Math.min(BOOK_BASE - i * 6 * DAY, bought - DAY) : null,
    inviter: BOOK_INVITER.card,
    channel,
    lastPurchaseAt,
    activity,
    // A lapsed card kept no PV: it bought nothing it keeps.
    pv: lastPurchaseAt !== null ? Math.round((300 + i * 41.6) * 10) / 10 : 0,
    avatar: null,
    login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
    details: {
      certificatesStartDate: '2018-03-15',
      certificatesEndDate: '2038-03-15',
      promotionType: i % 2 === 0 ? 1 : 2,
      emerContactName: EMERGENCY_CONTACT.name,
      emerContactMobile: EMERGENCY_CONTACT.phone,
      emerContactEmail: null,
      emerContactHomePhone: null,
      email: `member${n}@example.com`,
      marital: 2,
      education: '04',
      nation: '汉族',
      postcode: '310012',
      livePlace: '01',
      province: '330000',
      city: '330100',
      district: '330106',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      address: `文三路${i + 1}号`,
      homePhone: null,
      profession: '04',
      consumeFollow: '01,03',
      spouseOrNot: 0,
      isUploadData: i % 3 === 0,
      opencardPositiveUrl: channel === 5 ? `${PAPER_PHOTO_HOST}form_front.jpg` : null,
      opencardReverseUrl: null,
      // Stores may change the inviter of a new customer and the data of one opened on paper.
      updateHandled: i % 6 === 0,
      updateSpouse: i % 4 === 2,
      updateInfo: false,
      // A lapsed card has its checks open; one in twelve has verified its phone already.
      validationId: status === 1 ? 0 : 1,
      validationMobile: status === 1 ? (i % 24 === 18 ? 1 : 0) : 1,
    },
  };
}

const bookOf = (book: (typeof BOOKS)[number]) =>
  Array.from({ length: book.count }, (_, i) => bookCustomer(book, i));

export const BOOK_CUSTOMERS: PersonSeed[] = BOOKS.flatMap(bookOf);

/** The follow-ups the books start with: none to three a customer, over several months. */
export const FOLLOW_UP_SEED: FollowUpSeed[] = BOOKS.flatMap((book) =>
  Array.from({ length: book.count }, (_, i) =>
    Array.from({ length: i % 4 }, (_, k) => ({
      person: `${book.prefix}00${pad2(i + 1)}`,
      store: book.store,
      text: NOTES[k],
      at: BOOK_BASE - (k * 37 + i) * DAY,
    })),
  ).flat(),
);

/** The lapsed customer a walk verifies (both checks open), and the paper card a walk changes. */
export const LAPSED_CUSTOMER_ID = '1890000000000007';
export const PAPER_BOOK_CUSTOMER_ID = '1890000000000003';

// --- the customers whose cards a store opened on a paper form ---

const PAPER_GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '婷', '强', '军', '丽', '杰'];
const SPOUSE_GIVEN = ['海', '霞', '勇', '燕', '斌', '琳'];

/** Each store's paper-form customers: this month's, last month's and those of the month before. */
const PAPER_STORES = [
  { store: STORE85, offset: 0, counts: [23, 12, 5] },
  { store: STORE13, offset: 3000, counts: [7, 4, 2] },
];

/** The hours into its month the first paper customer's card was opened. */
const PAPER_HOURS = 60;

/** The months back each store's paper customers were opened in. */
function paperMonth(counts: number[], i: number): number {
  const [now, last] = counts;
  return i < now ? 0 : i < now + last ? 1 : 2;
}

function paperCustomer(store: (typeof PAPER_STORES)[number], i: number): PersonSeed {
  const index = i + store.offset;
  const man = index % 2 === 0;
  const name =
    SURNAMES[(index + store.offset / 1000) % 10] +
    PAPER_GIVEN[index % 12] +
    (index % 3 === 0 ? PAPER_GIVEN[(index + 5) % 12] : '');
  const withSpouse = index % 3 === 1;
  const born = `19${70 + (index % 25)}0${(index % 9) + 1}1${index % 10}`;
  const passport = index % 7 === 5;
  const photos = index % 4; // 0 both on file, 1 the front only, 2 none, 3 both
  const shanghai = index % 6 === 4;
  const monthsBack = paperMonth(store.counts, i);
  return {
    id: `OC${String(1000 + index)}`,
    role: 'customer',
    name,
    nickname: '',
    phone: `139${String(57100000 + index * 37).padStart(8, '0')}`,
    card: String(71000000 + index),
    memberType: 2,
    cardStatus: 'valid',
    // Born on his birthday; the 17th digit odd for a man, even for a woman.
    idNumber: passport
      ? `H${String(60000000 + index)}`
      : idNumberOf(`330106${born}${pad2(index % 100)}${man ? 1 : 2}`),
    idType: passport ? 2 : 1,
    gender: man ? 'male' : 'female',
    birthday: `${born.slice(0, 4)}-${born.slice(4, 6)}-${born.slice(6)}`,
    storeCode: store.store,
    // Opened in its month, the first listed the newest: an hour a customer apart.
    openedMonthsBack: monthsBack,
    cardOpenedAt: (PAPER_HOURS - i) * HOUR,
    registeredAt: (PAPER_HOURS - i) * HOUR,
    inviter: store.store,
    openedBy: store.store,
    channel: 5,
    pv: 0,
    avatar: null,
    login: { growid: `GOC${String(1000 + index)}`, memberStatus: 0, businessMode: 1 },
    spouse: withSpouse
      ? {
          name: SURNAMES[(index + 3) % 10] + SPOUSE_GIVEN[index % 6],
          idNumber: idNumberOf(`3301061982050${String(100 + index).slice(-3)}`.slice(0, 17).padEnd(17, '1')),
          mobile: `138${String(57100000 + index * 41).padStart(8, '0')}`,
          details: {
            certificatesType: 1,
            gender: man ? 2 : 1,
            marital: 2,
            education: '03',
            nation: '汉族',
            livePlace: '01',
            province: '330000',
            city: '330100',
            district: '330108',
            provinceName: '浙江省',
            cityName: '杭州市',
            districtName: '滨江区',
            address: '江南大道88号',
          },
        }
      : undefined,
    details: {
      certificatesStartDate: '2016-03-01',
      certificatesEndDate: '2036-03-01',
      emerContactName: index % 5 === 0 ? null : '陈红',
      emerContactMobile: index % 5 === 0 ? null : '13757100021',
      email: index % 2 === 0 ? `customer${index}@example.com` : null,
      marital: withSpouse ? 2 : 1,
      education: `0${(index % 5) + 1}`,
      nation: '汉族',
      homePhone: index % 3 === 0 ? `0571-8670${String(1000 + index).slice(-4)}` : null,
      postcode: '310012',
      livePlace: `0${(index % 3) + 1}`,
      province: shanghai ? '310000' : '330000',
      city: shanghai ? '310100' : '330100',
      district: shanghai ? '310115' : '330106',
      provinceName: shanghai ? '上海市' : '浙江省',
      cityName: shanghai ? '上海市' : '杭州市',
      districtName: shanghai ? '浦东新区' : '西湖区',
      address: `文三路${100 + index}号`,
      profession: `0${(index % 8) + 1}`,
      consumeFollow: `0${(index % 5) + 1}`,
      opencardPositiveUrl: photos !== 2 ? `${PAPER_PHOTO_HOST}offline_${index}_front.jpg` : null,
      opencardReverseUrl:
        photos === 0 || photos === 3 ? `${PAPER_PHOTO_HOST}offline_${index}_back.jpg` : null,
      spouseOrNot: withSpouse ? 1 : 0,
      updateHandled: index % 4 !== 3,
      updateSpouse: index % 4 === 2 || withSpouse,
      promotionType: index % 5 === 3 ? 2 : index % 11 === 7 ? null : 1,
    },
  };
}

export const PAPER_CUSTOMERS: PersonSeed[] = PAPER_STORES.flatMap((store) =>
  Array.from({ length: store.counts.reduce((a, b) => a + b, 0) }, (_, i) => paperCustomer(store, i)),
);

// --- the cards the customer search shows ---

/** One holder's three cards on one phone (valid, lapsed, to activate) and three single cards. */
export const SEARCH_HOLDER = { phone: '13957188001', idNumber: '330102199001011234', mainCard: 'M00890001' };
const SEARCH_NAMES = ['李静', '李静', '李静', '刘强', '陈敏', '郑磊'];
const SEARCH_STATUSES = [0, 1, -1, -3, -2, 2];

/**
 * The searched cards' seeded orders: how many a card has (the main card a page and a half, any
 * other a few), how many days apart, and when the newest was placed (a valid card's two days ago,
 * a lapsed one's long before; none for a card that never bought). His records' PV is as of a
 * purchase the day before the oldest of them: every one of them counts on top of it.
 */
const SEARCH_ORDER_RUN = {
  countOf: (card: string) => (card === SEARCH_HOLDER.mainCard ? 30 : 3),
  daysApart: 3,
  newestOf: (status: number): number | null => (status === 0 ? -2 * DAY : status === 1 ? -140 * DAY : null),
};
const recordedBefore = (card: string) =>
  (SEARCH_ORDER_RUN.countOf(card) - 1) * SEARCH_ORDER_RUN.daysApart + 1;

/** A searched card's seeded order: its number, when it was placed and its state (99, 3, 4 cancelled, 5 returned). */
export interface SearchOrderPlan {
  no: string;
  i: number;
  placed: number;
  status: number;
}

/** A searched card's seeded orders, newest first: numbered by the card, their states in turn. */
export function searchOrdersOf(p: PersonSeed): SearchOrderPlan[] {
  if (p.card === null || p.lastPurchaseAt == null) return [];
  const card = p.card;
  const newest = p.lastPurchaseAt + recordedBefore(card) * DAY;
  const statuses = [99, 3, 99, 4, 99, 5];
  return Array.from({ length: SEARCH_ORDER_RUN.countOf(card) }, (_, i) => ({
    no: `SO${card.slice(-1)}2026${String(11000 + i)}`,
    i,
    placed: newest - i * SEARCH_ORDER_RUN.daysApart * DAY,
    status: statuses[i % statuses.length],
  }));
}

function searchCard(n: number): PersonSeed {
  const card = `M0089000${n}`;
  const status = SEARCH_STATUSES[n - 1];
  const newest = SEARCH_ORDER_RUN.newestOf(status);
  const holder = n <= 3;
  const passport = n === 6;
  const idNumber =
    n === 1
      ? SEARCH_HOLDER.idNumber
      : passport
        ? 'A1234567'
        : idNumberOf(`33010219900101${String(100 + n * 11)}`);
  const id = `18800000000000${n}`;
  return {
    id,
    role: 'customer',
    name: SEARCH_NAMES[n - 1],
    nickname: '',
    phone: holder ? SEARCH_HOLDER.phone : `1395718800${n}`,
    card: status === -3 ? null : card,
    memberType: 2,
    cardStatus: CARD_STATUS[status],
    idNumber,
    idType: passport ? 2 : 1,
    ...(passport ? { gender: null, birthday: null } : holderOf(n <= 3 ? SEARCH_HOLDER.idNumber : idNumber)),
    storeCode: STORE85,
    holder: holder && n > 1 ? '188000000000001' : undefined,
    registeredAt: -(400 + n * 30) * DAY,
    cardOpenedAt: status === -3 ? null : -(400 + n * 30) * DAY,
    inviter: BOOK_INVITER.card,
    pv: status === 0 || status === 1 ? 1288.5 + n * 100 : 0,
    // His records' PV is as of a purchase before every seeded order of his: those count on top of it.
    lastPurchaseAt: newest === null ? null : newest - recordedBefore(card) * DAY,
    avatar: null,
    login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
    details: { promotionType: n % 2 === 1 ? 1 : 2, memberLevelMax: 'VIP', channel: 1 },
  };
}

/** Card 4 has none: the holder registered without opening one. */
export const SEARCH_CUSTOMERS: PersonSeed[] = [1, 2, 3, 4, 5, 6].map(searchCard);
/** The number the search finds a card by whose look-up answers nothing. */
export const VANISHED_CARD = 'M00890099';

// --- the members the purchasing look-ups know (the 1:3 store's) ---

interface BuyerSeed {
  id: string;
  card: string;
  name: string;
  nickname?: string;
  phone: string | null;
  status: number;
  memberType?: PersonSeed['memberType'];
  pv?: number;
  fiveStar?: boolean;
  lastPurchaseAt?: number | null;
  idNumber: string;
}

const BUYERS: BuyerSeed[] = [
  { id: '1790000000006001', card: 'M30001', name: '王丽华', nickname: '丽华', phone: '13811112222', status: 0, pv: 1234, lastPurchaseAt: -35 * DAY, idNumber: idNumberOf('33010819850620002') },
  { id: '1790000000006002', card: 'M30002', name: '赵建国', phone: '13811113333', status: 1, pv: 88, lastPurchaseAt: -185 * DAY, idNumber: idNumberOf('33010819700102003') },
  { id: '1790000000006003', card: 'M30003', name: '孙小美', phone: '13811114444', status: -2, idNumber: idNumberOf('33010819920808004') },
  { id: '1790000000006004', card: 'M30004', name: '周大福', phone: '13811115555', status: -1, fiveStar: true, pv: 4500, lastPurchaseAt: -3 * DAY, idNumber: idNumberOf('33010819661111005') },
  { id: '1790000000006005', card: 'M30005', name: '吴晓', phone: '13811116666', status: -3, idNumber: idNumberOf('33010819900303006') },
  // The business H5 pages' members.
  { id: '1790000000006201', card: 'M20001', name: '陈小明', phone: '13822220001', status: 0, idNumber: idNumberOf('33010819880404007') },
  { id: '1790000000006202', card: 'M20002', name: '林晓红', phone: '13822220002', status: 2, idNumber: idNumberOf('33010819890505008') },
]; // prettier-ignore

export const LOOKUP_MEMBERS: PersonSeed[] = BUYERS.map((b) => ({
  id: b.id,
  role: 'customer',
  name: b.name,
  nickname: b.nickname ?? '',
  phone: b.phone,
  // The card not opened yet is the number the store keeps him under.
  card: b.card,
  memberType: b.memberType ?? 1,
  cardStatus: CARD_STATUS[b.status],
  idNumber: b.idNumber,
  idType: 1,
  ...holderOf(b.idNumber),
  storeCode: STORE13,
  pv: b.pv ?? 0,
  lastPurchaseAt: b.lastPurchaseAt ?? null,
  registeredAt: -400 * DAY,
  cardOpenedAt: b.status === -3 ? null : -390 * DAY,
  inviter: BOOK_INVITER.card,
  avatar: null,
  login: { growid: `G${b.id}`, memberStatus: 0, businessMode: 1 },
  details: { isFiveStar: b.fiveStar === true ? 1 : 0 },
}));

/** The stores' retail customer: the store buys for somebody without a member card. */
export const RETAIL_CUSTOMER: PersonSeed = {
  id: '1790000000006006',
  role: 'customer',
  name: '零售顾客',
  nickname: '',
  phone: null,
  card: '00000000',
  memberType: 1,
  cardStatus: 'valid',
  idNumber: null,
  gender: null,
  birthday: null,
  storeCode: null,
  pv: 0,
  avatar: null,
  login: { growid: 'G1790000000006006', memberStatus: 0, businessMode: 1 },
};

/** The members a unit's group order reports its sales to, by card. */
export const REPORT_MEMBERS: PersonSeed[] = [
  ['1024', '88001234', '周丽华', '13811120001', 1260, '33010219750312001'],
  ['2048', '88005678', '吴国强', '13811120002', 0, '33010219800706003'],
].map(([id, card, name, phone, pv, first17]) => {
  const idNumber = idNumberOf(String(first17));
  return {
    id: String(id),
    role: 'customer' as const,
    name: String(name),
    nickname: '',
    phone: String(phone),
    card: String(card),
    memberType: 2 as const,
    cardStatus: 'valid' as const,
    idNumber,
    idType: 1 as const,
    ...holderOf(idNumber),
    storeCode: STORE85,
    pv: Number(pv),
    registeredAt: -500 * DAY,
    cardOpenedAt: -500 * DAY,
    avatar: null,
    login: { growid: `G${String(id)}`, memberStatus: 0, businessMode: 1 },
  };
});

// --- the customers whose mall orders the stores' seeded returns are of ---

/** Each store's own customers whose mall orders it served and whose returns it reviews. */
export const RETURN_CUSTOMER_SEED: PersonSeed[] = (
  [
    ['1790000000007701', '刘晓燕', '880012345', '13957112345', STORE85],
    ['1790000000007702', '陈国强', '880023456', '13957123456', STORE85],
    ['1790000000007703', '王丽娟', '880034567', '13957134567', STORE85],
    ['1790000000007704', '赵明', '880045678', '13957145678', STORE85],
    ['1790000000007705', '孙佳怡', '880056789', '13957156789', STORE13],
    ['1790000000007706', '周海涛', '880067890', '13957167890', STORE13],
    ['1790000000007707', '吴雅琴', '880078901', '13957178901', STORE13],
    ['1790000000007708', '郑磊', '880089012', '13957189012', STORE13],
  ] as const
).map(([id, name, card, phone, storeCode]) => plainCustomer(id, name, phone, card, storeCode));
