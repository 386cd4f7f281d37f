import { STORE85 } from './stores';
import { VIP_ID } from './people';

// What "我的权益" shows beside the records: the gifts and the customers the company's books name
// as their recipients, the insurance policies (their insured are the card's holder and his
// spouse, read from the records), the claim contact and the key-customer kits. Times are months
// and days counted back from the session's start.

const DAY = 24 * 60 * 60 * 1000;

/** A gift: its name, and its pieces (for a store, or for a member). */
type GiftRow = [name: string, pieces: number];

/**
 * The gifts, the newest first: each given a month before the next newer one, on the 15th at ten,
 * the newest in the session's month; a member's 13 at his service centre, a store's 12 of its own.
 */
export const GIFT_SEED = {
  // prettier-ignore
  member: [
  ['润养蛋白粉', 1],
  ['草本洗护套装', 2],
  ['深海鱼油软胶囊', 3],
  ['净水滤芯', 1],
  ['养生茶礼盒', 2],
  ['润养蛋白粉', 3],
  ['草本洗护套装', 1],
  ['深海鱼油软胶囊', 2],
  ['净水滤芯', 3],
  ['养生茶礼盒', 1],
  ['润养蛋白粉', 2],
  ['草本洗护套装', 3],
  ['深海鱼油软胶囊', 1],
  ] as GiftRow[],
  // prettier-ignore
  store: [
  ['润养蛋白粉', 10],
  ['草本洗护套装', 11],
  ['深海鱼油软胶囊', 12],
  ['净水滤芯', 13],
  ['养生茶礼盒', 14],
  ['润养蛋白粉', 15],
  ['草本洗护套装', 16],
  ['深海鱼油软胶囊', 17],
  ['净水滤芯', 18],
  ['养生茶礼盒', 19],
  ['润养蛋白粉', 20],
  ['草本洗护套装', 21],
  ] as GiftRow[],
  /** The store the gifts are collected at. */
  store85: STORE85,
  codeBase: 2024050,
  idBase: 1000,
  /** The fourth gift has no end of validity and no store code, as older gifts do. */
  openEnded: 3,
  /** A gift may be collected until this many months after the month it was given, less its age. */
  validMonths: 6,
};

/** The customers the company's books name as a store gift's recipients (no member of the records): card, name, masked phone, pieces (one count missing, as the server sends for gifts not yet handed out). */
// prettier-ignore
export const GIFT_RECIPIENTS = (
  [
  ['M201001', '林美玲', '138****1001', 1],
  ['M201002', '杨国强', '138****1002', 2],
  ['M201003', '郑丽娟', '138****1003', null],
  ['M201004', '孙志刚', '138****1004', 2],
  ['M201005', '黄晓梅', '138****1005', 1],
  ['M201006', '吴建华', '138****1006', 2],
  ['M201007', '陈思远', '138****1007', 1],
  ['M201008', '林美玲', '138****1008', 2],
  ['M201009', '杨国强', '138****1009', 1],
  ['M201010', '郑丽娟', '138****1010', 2],
  ['M201011', '孙志刚', '138****1011', 1],
  ['M201012', '黄晓梅', '138****1012', 2],
  ['M201013', '吴建华', '138****1013', 1],
  ['M201014', '陈思远', '138****1014', 2],
  ] as const
).map(([cardNo, memberName, mobile, giftCount]) => ({ cardNo, memberName, mobile, giftCount }));

export interface PolicySeed {
  /** The card's holder, or his spouse. */
  insured: 'holder' | 'spouse';
  custLevel: string;
  insuranceCommany: string;
  insuranceType: string;
  /** How the insured stands to the card: its owner, a member, his family. */
  identity: 'owner' | 'member' | 'family';
  /** Its cover: from the start of the month this many months back, for a year (or to the year's end). */
  fromMonthsBack: number | 'yearStart';
}

/** The policies by the holder's card. */
export const POLICY_SEED: Record<string, PolicySeed[]> = {
  [STORE85]: [
    {
      insured: 'holder',
      custLevel: '5',
      insuranceCommany: '平安保险',
      insuranceType: '团体意外险',
      identity: 'owner',
      fromMonthsBack: 'yearStart',
    },
    {
      insured: 'spouse',
      custLevel: '5',
      insuranceCommany: '平安保险',
      insuranceType: '附加医疗险',
      identity: 'family',
      fromMonthsBack: 9,
    },
  ],
};
/** The VIP's own policy. */
export const VIP_POLICY = {
  person: VIP_ID,
  policy: {
    insured: 'holder',
    custLevel: '2',
    insuranceCommany: '人寿保险',
    insuranceType: '团体意外险',
    identity: 'member',
    fromMonthsBack: 7,
  } as PolicySeed,
};

export const CLAIM_CONTACT = { name: '王经理', mobile: ['400-820-1188', '021-60001234'] };

export interface KitSeed {
  libaoType: string;
  produce: string;
  pv: number;
  status: string;
  /** Its twelve months start this many months before the session's month. */
  fromMonthsBack: number;
  /** Sent this long after its first month began; null while it waits. */
  postedAfter: number | null;
}

/** The key-customer kits: the store owner's (sent to the store) and the VIP's (to his default address). */
export const KIT_SEED: { store: KitSeed; vip: KitSeed } = {
  store: {
    libaoType: '1',
    produce: '润养蛋白粉尊享套装',
    pv: 1280,
    status: '已寄出',
    fromMonthsBack: 11,
    postedAfter: 66 * DAY + 14 * 60 * 60 * 1000 + 20 * 60 * 1000,
  },
  vip: {
    libaoType: '1',
    produce: '草本洗护套装',
    pv: 680,
    status: '待寄出',
    fromMonthsBack: 6,
    postedAfter: null,
  },
};
