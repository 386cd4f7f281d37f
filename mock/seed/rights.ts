import { STORE85 } from './stores';
import { VIP_ID } from './people';

// What "我的权益" shows beside the records: the gifts and the customers the company's books name
// as their recipients, the insurance policies (their insured are the card's holder and his
// spouse, read from the records), the claim contact and the key-customer kits. Times are months
// and days counted back from the session's start.

const DAY = 24 * 60 * 60 * 1000;

/** The gifts: the i-th given i months before the session's month, on the 15th at ten. */
export const GIFT_SEED = {
  names: ['润养蛋白粉', '草本洗护套装', '深海鱼油软胶囊', '净水滤芯', '养生茶礼盒'],
  counts: { member: 13, store: 12 },
  /** A store's gift's pieces: the first gift's, one more for each older one. */
  storePieces: 10,
  /** The store the gifts are collected at. */
  store: STORE85,
  codeBase: 2024050,
  idBase: 1000,
  /** The fourth gift has no end of validity and no store code, as older gifts do. */
  openEnded: 3,
  /** A gift may be collected until this many months after the month it was given, less its age. */
  validMonths: 6,
};

/** The customers the company's books name as a store gift's recipients: no member of the records. */
export const GIFT_RECIPIENTS = Array.from({ length: 14 }, (_, i) => ({
  cardNo: `M2${String(1001 + i).padStart(5, '0')}`,
  memberName: ['林美玲', '杨国强', '郑丽娟', '孙志刚', '黄晓梅', '吴建华', '陈思远'][i % 7],
  mobile: `138****${String(1001 + i).slice(-4)}`,
  // One count is missing, as the server sends for gifts not yet handed out.
  giftCount: i === 2 ? null : 1 + (i % 2),
}));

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
