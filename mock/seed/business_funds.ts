import { onDayAt } from './person_kinds';
import { STORE13, STORE85 } from './stores';

/** Where the storage service keeps what the stores uploaded (vouchers, application forms). */
const UPLOADED = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

// The 1:3 store's back-office funds every session starts with: its owner's gift coupons (held,
// transferred to the 85% store, withdrawn), its refund and change requests, the payout card it
// bound for a member and the bank dictionary. People, stores and accounts are their records'.
// Times are offsets from the session's start, the payout card's its stated days and clocks.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The owner's gift coupons: their serial heads and when he received them (each grant's own facts: mock/seed/coupons.ts). */
export const GIFT_COUPON_SEED = {
  idBase: 1790000009000000,
  grantBase: 1790000009100000,
  codeHead: 'EG',
  codeBase: 880000,
  claimedAt: -400 * DAY,
};

/** The coupons transferred to another store: how many, from which coupon index, when. */
export const TRANSFER_SEED = [
  { count: 3, start: 600, toStore: STORE85, at: onDayAt(100, '15:20:05') },
  { count: 2, start: 610, toStore: STORE85, at: onDayAt(140, '09:05:40') },
];

/** How the owners' coupon withdrawals are numbered and answered (each withdrawal: mock/seed/coupons.ts). */
export const WITHDRAWAL_SEED = {
  idHead: 'WD',
  idBase: 1790000008000000,
  noHead: 'TX',
  receiver: '财务部',
  minAmount: 100,
  remark: '1. 提现金额将发放至您绑定的发放银行卡；\n2. 提现申请受理后不可撤销。',
};

/**
 * The store's deposit refund requests, oldest first, each as it went: "<applied: days back hh:mm:ss>|
 * <type: 1 its remitted deposit, 2 money remitted to a wrong account>|<amount>|<what the company did:
 * approve, refuse or revoke (the store withdrew it), and when>|<when the money went back, if it did>".
 * A deposit refund paid back is the account's 退押货款 of that moment (mock/model/bills.ts).
 */
export const REFUND_SEED = {
  store: STORE13,
  applications: [
    '352 10:12:31|1|680|approve 351 15:40:02|346 09:15',
    '330 14:05:47|2|1200|refuse 328 10:22:15|',
    '298 09:41:10|1|720|approve 297 16:03:44|294 14:08',
    '281 16:27:03|2|350.5|approve 279 11:15:20|277 10:30',
    '262 11:02:38|1|300|revoke 262 15:47:09|',
    '225 15:33:52|1|560|approve 224 09:58:27|220 10:38',
    '210 10:48:16|2|99.9|refuse 207 14:36:40|',
    '172 09:20:05|1|495|approve 171 17:12:33|168 11:13',
    '150 13:57:44|2|2000|approve 148 10:05:51|146 15:20',
    '131 10:35:29|1|1500|refuse 129 16:48:12|',
    '118 16:14:57|2|86|revoke 117 09:30:06|',
    '84 11:49:23|1|505|approve 83 14:27:38|79 15:47',
    '70 09:08:41|2|640|approve 68 15:55:19|66 11:00',
    '55 14:42:10|1|880|refuse 53 10:17:45|',
    '41 10:26:34|2|158.8|refuse 39 16:02:27|',
    '27 15:51:08|1|400|approve 26 11:34:52|23 09:29',
    '19 09:37:26|2|420|revoke 18 14:11:03|',
    '14 16:03:59|2|1200|approve 12 10:44:36|10 14:30',
    '9 11:18:47|1|650|refuse 7 15:26:14|',
    '5 10:07:22|1|1000|approve 3 16:39:58|',
    '3 14:52:35|2|275.6|revoke 2 09:13:40|',
    '1 09:44:18|1|800||',
    '1 16:21:05|2|1200||',
  ] as readonly string[],
  idHead: 'RF',
  idBase: 1790000007000000,
  waterHead: 'LS',
  waterBase: 1790000007100000,
  reasons: { basic: '押货款多汇', mistaken: '汇款账户填错' },
  typeNames: { basic: '已汇押货款退款', mistaken: '汇错账户退款' },
  vouchers: `${UPLOADED}refund_v1.jpg,${UPLOADED}refund_v2.jpg`,
  verifier: '审核员',
  remarks: { refused: '凭证不清晰', approved: '同意退款' },
};

/** The store's escort-order change requests: their serials and what the company's review says. */
export const DOC_MODIFY_SEED = {
  idHead: 'AP',
  idBase: 1790000006000000,
  /** The review's remark: approved; refused of an order already shipped, or of one not yet. */
  auditRemarks: { approved: '同意修改', shipped: '订单已发货', refused: '修改数量超出库存' },
};

/** What the company did with a change request, hours after it was filed. */
export interface DocModifyOutcome {
  does: 'approve' | 'refuse' | 'revoke';
  after: number;
}

/**
 * A change request a store's owner filed on one of its escort orders: when (hours after the order
 * was placed), why, the line it asks to change (its product's place in the catalogue, and the pieces
 * it should hold) and what became of it (waiting while there is none). An approved one changes
 * the order's line as asked.
 */
export interface DocModifyStory {
  /** The escort order, by the handle its family names it by (mock/seed/escort.ts). */
  order: string;
  filed: number;
  reason: string;
  change: { position: number; pieces: number };
  outcome: DocModifyOutcome | null;
}

const WRONG_COUNT = '数量填错';
const TOO_FEW = '库存不足需补货';
const asked = (
  order: string,
  filed: number,
  reason: string,
  position: number,
  pieces: number,
  outcome: DocModifyOutcome | null = null,
): DocModifyStory => ({ order, filed, reason, change: { position, pieces }, outcome });
const approved = (after: number): DocModifyOutcome => ({ does: 'approve', after });
const refused = (after: number): DocModifyOutcome => ({ does: 'refuse', after });
const revoked = (after: number): DocModifyOutcome => ({ does: 'revoke', after });

/** The 1:3 store's requests on its 1:3 orders, and the 85% store's on its 85% ones. */
export const DOC_MODIFY_STORIES: readonly DocModifyStory[] = [
  // Approved: each changed its order before the goods went out.
  asked('13-S0571003-02', 1, WRONG_COUNT, 2, 3, approved(2)),
  asked('13-S0571003-06', 2, WRONG_COUNT, 6, 2, approved(3)),
  asked('13-S0571003-10', 1, WRONG_COUNT, 4, 6, approved(2)),
  asked('13-S0571003-14', 3, WRONG_COUNT, 2, 5, approved(4)),
  asked('13-S0571003-18', 2, WRONG_COUNT, 6, 4, approved(3)),
  // Waiting for the company: orders still to ship.
  asked('13-S0571003-01', 1, TOO_FEW, 1, 4),
  asked('13-S0571003-02', 5, TOO_FEW, 3, 6),
  // Refused: asked once the goods were on their way, or beyond the company's stock.
  asked('13-S0571003-03', 30, TOO_FEW, 4, 5, refused(20)),
  asked('13-S0571003-04', 26, WRONG_COUNT, 4, 3, refused(10)),
  asked('13-S0571003-08', 3, TOO_FEW, 3, 8, refused(12)),
  asked('13-S0571003-09', 3, TOO_FEW, 5, 4, refused(15)),
  asked('13-S0571003-12', 28, WRONG_COUNT, 1, 2, refused(8)),
  asked('13-S0571003-16', 4, TOO_FEW, 4, 4, refused(16)),
  asked('13-S0571003-21', 27, WRONG_COUNT, 5, 2, refused(9)),
  // Revoked by the store before the review.
  asked('13-S0571003-05', 1, WRONG_COUNT, 5, 4, revoked(2)),
  asked('13-S0571003-07', 2, WRONG_COUNT, 1, 2, revoked(1)),
  asked('13-S0571003-11', 3, TOO_FEW, 6, 5, revoked(4)),
  asked('13-S0571003-13', 1, WRONG_COUNT, 1, 3, revoked(3)),
  asked('13-S0571003-15', 2, WRONG_COUNT, 3, 4, revoked(2)),
  asked('13-S0571003-17', 4, TOO_FEW, 5, 5, revoked(5)),
  asked('13-S0571003-19', 1, WRONG_COUNT, 1, 4, revoked(2)),
  asked('13-S0571003-22', 2, WRONG_COUNT, 4, 4, revoked(1)),
  // The 85% store's, of its 1:3 era: approved before the goods went out.
  asked('13-S0571002-14', 2, WRONG_COUNT, 15, 5, approved(3)),
  // The 85% store's: one approved on a paid order still to ship, one refused once shipped, one waiting.
  asked('85-03', 4, TOO_FEW, 3, 6, approved(6)),
  asked('85-04', 26, TOO_FEW, 4, 6, refused(10)),
  asked('85-02', 3, WRONG_COUNT, 2, 2),
];

/** The payout card the 1:3 store bound for a member (the member's card number names them). */
export const BINDING_SEED = [
  {
    id: 'BK1790000005000001',
    cardNo: 'M00520001',
    bankNo: '6222021202001234567',
    bankOpenName: '杭州西湖支行',
    // 中国工商银行, by the bank code table ("openBankCode").
    bankOpenType: '04',
    province: '330000',
    provinceName: '浙江省',
    city: '330100',
    cityName: '杭州市',
    district: '330106',
    districtName: '西湖区',
    createdAt: onDayAt(200, '10:42:37'),
    openedAt: onDayAt(2400, '14:08:15'),
  },
];

/** The store's deposit-type application. */
export const DEPOSIT_APPLY_SEED = {
  at: onDayAt(40, '10:26:14'),
  files: [`${UPLOADED}apply_form1.jpg`, `${UPLOADED}apply_form2.pdf`],
  opinion: '申请表缺少负责人签字',
  auditor: '审核员',
  shopTypeName: '标准店',
};
