import { STORE85 } from './stores';

/** Where the storage service keeps what the stores uploaded (vouchers, application forms). */
const UPLOADED = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

// The 1:3 store's back-office funds every session starts with: its owner's gift coupons (held,
// transferred to the 85% store, withdrawn), its refund and change requests, the payout card it
// bound for a member and the bank dictionary. People, stores and accounts are their records'.
// Times are offsets from the session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The owner's gift coupons: their serial heads, face values and validity. */
export const GIFT_COUPON_SEED = {
  idBase: 1790000009000000,
  grantBase: 1790000009100000,
  codeHead: 'EG',
  codeBase: 880000,
  amounts: [50, 100, 200, 12.5, 500],
  held: 34,
  claimedAt: -400 * DAY,
  beginAt: -399 * DAY,
  /** Each coupon's validity begins within this many days of the first's, by its place. */
  beginDays: 60,
  endAt: 365 * DAY,
};

/** The coupons transferred to another store: how many, from which coupon index, when. */
export const TRANSFER_SEED = [
  { count: 3, start: 600, toStore: STORE85, at: -100 * DAY + 15 * HOUR + 20 * MINUTE + 5000 },
  { count: 2, start: 610, toStore: STORE85, at: -140 * DAY + 9 * HOUR + 5 * MINUTE + 40_000 },
];

/** The owner's coupon withdrawals. */
export const WITHDRAWAL_SEED = {
  count: 22,
  idHead: 'WD',
  idBase: 1790000008000000,
  noHead: 'TX',
  at: -90 * DAY,
  receiver: '财务部',
  minAmount: 100,
  remark: '1. 提现金额将发放至您绑定的发放银行卡；\n2. 提现申请受理后不可撤销。',
};

/** The store's deposit refund requests. */
export const REFUND_SEED = {
  count: 23,
  idHead: 'RF',
  idBase: 1790000007000000,
  waterHead: 'LS',
  waterBase: 1790000007100000,
  amounts: [1200, 350.5, 99.9, 2000],
  at: -60 * DAY,
  reasons: { basic: '押货款多汇', mistaken: '汇款账户填错' },
  typeNames: { basic: '已汇押货款退款', mistaken: '汇错账户退款' },
  vouchers: `${UPLOADED}refund_v1.jpg,${UPLOADED}refund_v2.jpg`,
  verifier: '审核员',
  remarks: { refused: '凭证不清晰', approved: '同意退款' },
};

/** The store's escort-order change requests; the 85% store keeps a few of its own. */
export const DOC_MODIFY_SEED = {
  count13: 22,
  count85: 3,
  idHead: 'AP',
  idBase: 1790000006000000,
  /** Each is filed this many hours after its escort order was placed (or halfway to the session's start). */
  hoursAfter: 3,
  reason: '数量填错',
  /** Its change: the order's first product, to this many of its unit. */
  changedTo: 1,
  /** The review's remark: approved; refused of an order already shipped, or of one not yet. */
  auditRemarks: { approved: '同意修改', shipped: '订单已发货', refused: '修改数量超出库存' },
};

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
    createdAt: -200 * DAY,
    openedAt: -2400 * DAY,
  },
];

/** The store's deposit-type application. */
export const DEPOSIT_APPLY_SEED = {
  at: -40 * DAY,
  files: [`${UPLOADED}apply_form1.jpg`, `${UPLOADED}apply_form2.pdf`],
  opinion: '申请表缺少负责人签字',
  auditor: '审核员',
  shopTypeName: '标准店',
};
