import { mockPicture } from '../pictures';
import { VIP_ID } from './people';

// What the personal tools show beside the people's records: the auto-debit cards' bank side, the
// contract templates, the assisting notices' scenes and receivers, and the card shares. A holder
// is named by his id: his card, name, phone and ID number are read from his record.

const DAY = 24 * 60 * 60 * 1000;

/** The bank side of the auto-debit ("代扣") cards. */
export const AUTO_DEBIT_BANK = {
  payCode: 'ICBC_EPAY',
  subjectCode: 'S01',
  subjectName: '澄柚健康（杭州）',
  /** The head of a newly signed card's id. */
  idHead: '17900000000620',
};

/** The cards the VIP signed, the first his default. */
export const AUTO_DEBIT_SEED: {
  owner: string;
  cards: { id: string; account: string; isDefault: boolean }[];
} = {
  owner: VIP_ID,
  cards: [
    { id: '1790000000061001', account: '6222021202048765432', isDefault: true },
    { id: '1790000000061002', account: '6222021202041230019', isDefault: false },
  ],
};

/** The contract templates: two of the member's own, one of the company's. */
export const CONTRACT_TEMPLATES = [
  { isBusiness: 0, isOnline: 1, partyAType: '1', templateName: '会员服务协议', templateNo: 'TPL-M01' },
  { isBusiness: 0, isOnline: 1, partyAType: '1', templateName: '签约购分期合同', templateNo: 'TPL-M02' },
  { isBusiness: 1, isOnline: 1, partyAType: '2', templateName: '隐私保护协议', templateNo: 'TPL-A01' },
];
/** Who signs a template's contracts, in turn: the company issues its own first, the member's instalments go to the store and the company after him. */
export const CONTRACT_PARTIES: Record<string, readonly ContractParty[]> = {
  'TPL-M01': ['company', 'member'],
  'TPL-M02': ['member', 'store', 'company'],
  'TPL-A01': ['company', 'member'],
};
export type ContractParty = 'member' | 'store' | 'company';
/** The template of the contract a signing paid month by month makes (签约购分期合同). */
export const SIGNING_CONTRACT_TEMPLATE = 'TPL-M02';

/**
 * A contract as it went: its template, how many days before the session's day it was submitted
 * (at ten), who has signed it so far, or how it ended (revoked, its generation failed, refused by
 * the member, rejected by the company, completed on paper).
 */
export interface ContractSeed {
  template: string;
  daysAgo: number;
  signed: readonly ContractParty[];
  ended?: 'revoked' | 'failed' | 'refused' | 'rejected' | 'paper';
}

const contract = (
  template: string,
  daysAgo: number,
  signed: readonly ContractParty[],
  ended?: ContractSeed['ended'],
): ContractSeed => ({ template, daysAgo, signed, ...(ended ? { ended } : {}) });
const ALL = { m01: ['company', 'member'], m02: ['member', 'store', 'company'] } as const;

/**
 * The VIP's and the ordinary member's 会员服务协议 (合同), the newest first, over six years; a
 * 签约购分期合同 is made by the instalment signing it belongs to (mock/model/signing_orders.ts).
 */
// prettier-ignore
export const MEMBER_CONTRACT_SEED: ContractSeed[] = [
  contract('TPL-M01', 1, ['company']),
  contract('TPL-M01', 20, ALL.m01),
  contract('TPL-M01', 70, ['company'], 'revoked'),
  contract('TPL-M01', 130, ['company'], 'refused'),
  contract('TPL-M01', 200, ALL.m01),
  contract('TPL-M01', 300, ALL.m01),
  contract('TPL-M01', 420, ALL.m01),
  contract('TPL-M01', 540, ALL.m01),
  contract('TPL-M01', 700, ['company'], 'refused'),
  contract('TPL-M01', 900, ALL.m01),
  contract('TPL-M01', 1100, ALL.m01),
  contract('TPL-M01', 1500, ALL.m01),
  contract('TPL-M01', 1900, ALL.m01),
];

/** The company's agreements (协议), one a year, the newest (waiting for his signature) a month before the session. */
export const COMPANY_CONTRACT_SEED: ContractSeed[] = [
  contract('TPL-A01', 30, ['company']),
  contract('TPL-A01', 395, ALL.m01),
  contract('TPL-A01', 760, ALL.m01),
];

/** The assisting notices' scenes: made days before the session, shown until days after it. */
export const SCENE_SEED = [
  { planSceneId: 101, title: '汇退', madeDaysAgo: 59, shownDaysAfter: 365 },
  { planSceneId: 102, title: '无账号', madeDaysAgo: 56, shownDaysAfter: 365 },
  { planSceneId: 103, title: '生日关怀', madeDaysAgo: 30, shownDaysAfter: 365 },
];

/** The remittances the bank sent back, each the member's own (his card, the amount, the bank's reason). */
// prettier-ignore
const REMITTANCES_RETURNED = new Map<string, { amount: string; reason: string }>(
  (
    [
      ['60316701', '1268.40', '账户信息有误'],
      ['60316755', '356.00', '户名与账号不符'],
      ['60316799', '89.50', '银行卡已注销'],
      ['60316800', '2310.75', '开户行信息有误'],
      ['71000039', '45.00', '账户信息有误'],
      ['71000038', '612.30', '银行卡已冻结'],
      ['71000037', '128.00', '户名与账号不符'],
      ['71000036', '73.20', '账户信息有误'],
      ['71000035', '980.00', '银行卡已注销'],
      ['71000034', '215.60', '开户行信息有误'],
      ['71000033', '39.90', '账户信息有误'],
      ['71000032', '1540.00', '银行卡已冻结'],
      ['71000031', '264.80', '户名与账号不符'],
      ['71000030', '58.00', '账户信息有误'],
      ['71000029', '433.10', '开户行信息有误'],
      ['71000028', '176.00', '银行卡已注销'],
      ['71000027', '92.40', '账户信息有误'],
      ['71000026', '705.00', '户名与账号不符'],
      ['71000025', '310.25', '银行卡已冻结'],
      ['71000024', '66.60', '账户信息有误'],
      ['71000023', '1188.00', '开户行信息有误'],
      ['71000022', '147.30', '账户信息有误'],
      ['71000021', '520.00', '银行卡已注销'],
    ] as const
  ).map(([card, amount, reason]) => [card, { amount, reason }]),
);

/**
 * The scenes' receivers: how many of the store's own members (with a card and a phone) each scene
 * names at most, and its own fields for each of them (the members it names); a birthday scene names
 * only members whose record holds a birthday, its field read off it.
 */
export const RECEIVER_SCENES: Record<
  string,
  {
    count: number;
    birthdays: boolean;
    /** Its own fields for a member (by his card), or null when the scene does not name him. */
    fields: (card: string, birthday: string | null) => Record<string, string> | null;
  }
> = {
  '101': {
    count: 23,
    birthdays: false,
    fields: (card) => {
      const returned = REMITTANCES_RETURNED.get(card);
      return returned ? { 汇退金额: returned.amount, 汇退原因: returned.reason } : null;
    },
  },
  '103': { count: 4, birthdays: true, fields: (_card, birthday) => ({ 生日: (birthday ?? '').slice(5) }) },
};
/** The receivers were put on the list this long before the session. */
export const RECEIVERS_LISTED_AGO = 11 * DAY;

/** The agency purchase's share texts and posters. */
export const AGENCY_SHARE = {
  posters: [1, 2, 3].map((i) => ({ imageUrl: mockPicture(`banner_${i}.jpg`) })),
  texts: ['好物推荐，扫码即可选购', '健康生活，从这里开始', '专属顾问为您精选好物'].map((content) => ({
    content,
  })),
};
