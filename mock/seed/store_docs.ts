import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { numbered } from './numbers';
import { HISTORY_END } from './escort';
import { STORE13, STORE85 } from './stores';

// The stores' dealings with the company about escorted goods, as their history: escort returns
// ("押货退货": filed, reviewed, sent back, inspected) and escort exchanges ("押货换货"), each in the
// 1:3 table of every store (the 85% store keeps its 1:3 history there) and the 85% table of the 85%
// store, in every status. The model books the returns through its own operations
// (mock/model/escort.ts), so their numbers, states, the stock they hold and send back and the
// deposit they give back are what those made. Lines name the catalogue's products. Times are
// offsets from the session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Table = '13' | '85';
/** The tables of each kind: each store's 1:3 table, the 85% store's 85% table. */
const TABLES: [Table, string][] = [
  ['85', STORE85],
  ['13', STORE85],
  ['13', STORE13],
];

const photo = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

// --- escort returns ---

export const ESCORT_RETURN_REASONS = ['产品临期', '产品滞销', '包装破损', '门店调整经营品类'];
/** Where goods sent back go. */
export const RETURN_WAREHOUSE =
  '浙江省杭州市余杭区仓前街道文一西路1500号恒睿物流中心3号仓 收货人：退货组 0571-88886666';
/** The company's freight subsidy on a completed return. */
export const RETURN_SUBSIDY = 12.5;
export const RETURN_TEXTS = {
  approved: '同意退货，请按地址寄回',
  refused: '退货产品已超出可退期限，审核不通过',
  refusedCancel: '审核不通过',
  storeCancel: '门店主动取消',
};

export interface ReturnShipmentSeed {
  returnType: number;
  company: string | null;
  no: string | null;
  remark: string | null;
  proof: string | null;
}

/** What happened to a return after it was filed, hours after its filing. */
export type EscortReturnStep = { after: number } & (
  | { does: 'approve' }
  | { does: 'refuse' }
  | { does: 'cancel' }
  | { does: 'send'; shipment: ReturnShipmentSeed }
  | { does: 'complete' }
);

export interface EscortReturnStory {
  /** How the other families name it (its number is the one the server gave it). */
  handle: string;
  table: Table;
  store: string;
  filed: number;
  lines: { code: string; quantity: number; remark: string | null }[];
  reason: string;
  remark: string | null;
  /** The escort order whose goods it sends back, when it is of one order's goods. */
  of?: string;
  steps: EscortReturnStep[];
}

const SENT_BY_COURIER: ReturnShipmentSeed = {
  returnType: 2,
  company: '顺丰速运',
  no: 'SF1402938475612',
  remark: '共两箱，已封箱',
  proof: mockPicture('product_03.jpg'),
};
const BROUGHT_BACK: ReturnShipmentSeed = {
  returnType: 1,
  company: null,
  no: null,
  remark: '门店自行送回',
  proof: null,
};

const BATCH = '批次号 B2024061';
const WORN = '部分产品外包装轻微磨损';
const [EXPIRING, UNSOLD, DAMAGED, RANGE] = ESCORT_RETURN_REASONS;

const approve = (after: number): EscortReturnStep => ({ does: 'approve', after });
const refuse = (after: number): EscortReturnStep => ({ does: 'refuse', after });
const withdraw = (after: number): EscortReturnStep => ({ does: 'cancel', after });
const send = (after: number, shipment: ReturnShipmentSeed): EscortReturnStep => ({
  does: 'send',
  after,
  shipment,
});
const inspect = (after: number): EscortReturnStep => ({ does: 'complete', after });
/** Approved an hour after filing, the goods sent back seven hours later, inspected within four days. */
const sentBack = (shipment: ReturnShipmentSeed) => [approve(1), send(8, shipment)];
const completed = (shipment: ReturnShipmentSeed) => [...sentBack(shipment), inspect(96)];

/** A return's lines: the first line's remark, then each line's product position and pieces. */
const goods = (first: string | null, ...[head, ...rest]: [position: number, pieces: number][]) => [
  { code: mallCode(head[0]), quantity: head[1], remark: first },
  ...rest.map(([n, quantity]) => ({ code: mallCode(n), quantity, remark: null })),
];

const ret = (
  handle: string,
  table: Table,
  store: string,
  filed: number,
  lines: EscortReturnStory['lines'],
  reason: string,
  remark: string | null,
  steps: EscortReturnStep[],
  of?: string,
): EscortReturnStory => ({
  handle,
  table,
  store,
  filed,
  lines,
  reason,
  remark,
  steps,
  ...(of ? { of } : {}),
});

/** Thirty hours apart, the newest two hours before the session. */
const filedAt = (n: number) => -2 * HOUR - n * 30 * HOUR;
/** The 85% store's 1:3 returns: thirty hours apart, the last inspected before its 1:3 era ended. */
const filedInHistory = (n: number) => HISTORY_END - 96 * HOUR - n * 30 * HOUR;

const STORE13_RETURNS: EscortReturnStory[] = [
  ret('TH13-S0571003-01', '13', STORE13, filedAt(0), goods(BATCH, [1, 2], [2, 1]), EXPIRING, WORN, []),
  ret('TH13-S0571003-02', '13', STORE13, filedAt(1), goods(null, [3, 1]), UNSOLD, null, []),
  ret('TH13-S0571003-03', '13', STORE13, filedAt(2), goods(BATCH, [4, 2], [5, 1], [6, 1]), DAMAGED, null, [
    approve(1),
  ]),
  ret('TH13-S0571003-04', '13', STORE13, filedAt(3), goods(null, [4, 2]), RANGE, WORN, [], '13-S0571003-04'),
  ret('TH13-S0571003-05', '13', STORE13, filedAt(4), goods(BATCH, [6, 2]), EXPIRING, null, [approve(1)]),
  ret(
    'TH13-S0571003-06',
    '13',
    STORE13,
    filedAt(5),
    goods(null, [7, 1], [8, 2]),
    UNSOLD,
    null,
    sentBack(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-07', '13', STORE13, filedAt(6), goods(BATCH, [1, 1]), DAMAGED, WORN, [approve(100)]),
  ret('TH13-S0571003-08', '13', STORE13, filedAt(7), goods(null, [2, 2], [3, 1]), RANGE, null, [
    ...sentBack(BROUGHT_BACK),
    inspect(211),
  ]),
  ret('TH13-S0571003-09', '13', STORE13, filedAt(8), goods(BATCH, [5, 3]), EXPIRING, null, [withdraw(5)]),
  ret('TH13-S0571003-10', '13', STORE13, filedAt(9), goods(null, [8, 1]), UNSOLD, WORN, [approve(150)]),
  ret(
    'TH13-S0571003-11',
    '13',
    STORE13,
    filedAt(10),
    goods(BATCH, [4, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
    '13-S0571003-04',
  ),
  ret('TH13-S0571003-12', '13', STORE13, filedAt(11), goods(null, [1, 3], [2, 1]), RANGE, null, [refuse(5)]),
  ret(
    'TH13-S0571003-13',
    '13',
    STORE13,
    filedAt(12),
    goods(BATCH, [3, 2]),
    EXPIRING,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-14',
    '13',
    STORE13,
    filedAt(13),
    goods(null, [6, 1], [7, 1]),
    UNSOLD,
    null,
    sentBack(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571003-15',
    '13',
    STORE13,
    filedAt(14),
    goods(BATCH, [5, 2]),
    DAMAGED,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-16', '13', STORE13, filedAt(15), goods(null, [8, 3]), RANGE, WORN, [refuse(5)]),
  ret(
    'TH13-S0571003-17',
    '13',
    STORE13,
    filedAt(16),
    goods(BATCH, [1, 2], [4, 1]),
    EXPIRING,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-18',
    '13',
    STORE13,
    filedAt(17),
    goods(null, [1, 2]),
    UNSOLD,
    null,
    completed(SENT_BY_COURIER),
    '13-S0571003-07',
  ),
  ret('TH13-S0571003-19', '13', STORE13, filedAt(18), goods(BATCH, [2, 1]), DAMAGED, WORN, [withdraw(5)]),
  ret(
    'TH13-S0571003-20',
    '13',
    STORE13,
    filedAt(19),
    goods(null, [3, 1], [5, 1], [6, 1], [7, 1]),
    RANGE,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-21',
    '13',
    STORE13,
    filedAt(20),
    goods(BATCH, [6, 2]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-22', '13', STORE13, filedAt(21), goods(null, [7, 2]), UNSOLD, WORN, [refuse(5)]),
  ret(
    'TH13-S0571003-23',
    '13',
    STORE13,
    filedAt(22),
    goods(BATCH, [8, 1], [1, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-24',
    '13',
    STORE13,
    filedAt(23),
    goods(null, [2, 3]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571003-25',
    '13',
    STORE13,
    filedAt(24),
    goods(BATCH, [1, 1]),
    EXPIRING,
    WORN,
    [withdraw(5)],
    '13-S0571003-07',
  ),
  ret('TH13-S0571003-26', '13', STORE13, filedAt(25), goods(null, [4, 2], [3, 1]), UNSOLD, null, [refuse(5)]),
];

const STORE85_RETURNS: EscortReturnStory[] = [
  ret('TH85-01', '85', STORE85, filedAt(0), goods(BATCH, [4, 3], [1, 2], [2, 1]), DAMAGED, WORN, []),
  ret('TH85-02', '85', STORE85, filedAt(1), goods(null, [6, 3]), UNSOLD, null, [approve(1)]),
  ret('TH85-03', '85', STORE85, filedAt(2), goods(BATCH, [3, 1]), DAMAGED, null, sentBack(SENT_BY_COURIER)),
  ret(
    'TH85-04',
    '85',
    STORE85,
    filedAt(3),
    goods(null, [5, 2]),
    RANGE,
    WORN,
    [approve(1), send(8, BROUGHT_BACK), inspect(80)],
    '85-05',
  ),
  ret('TH85-05', '85', STORE85, filedAt(4), goods(BATCH, [7, 2]), EXPIRING, null, [withdraw(5)]),
  ret('TH85-06', '85', STORE85, filedAt(5), goods(null, [8, 1]), UNSOLD, null, []),
  ret('TH85-07', '85', STORE85, filedAt(6), goods(BATCH, [1, 1]), DAMAGED, WORN, [approve(120)]),
  ret('TH85-08', '85', STORE85, filedAt(7), goods(null, [2, 2]), RANGE, null, sentBack(BROUGHT_BACK)),
  ret(
    'TH85-09',
    '85',
    STORE85,
    filedAt(8),
    goods(BATCH, [6, 1], [7, 1]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH85-10', '85', STORE85, filedAt(9), goods(null, [3, 2]), UNSOLD, WORN, [refuse(5)]),
  ret(
    'TH85-11',
    '85',
    STORE85,
    filedAt(10),
    goods(BATCH, [5, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
    '85-11',
  ),
  ret('TH85-12', '85', STORE85, filedAt(11), goods(null, [1, 3]), RANGE, null, [withdraw(5)]),
];

const STORE85_HISTORY_RETURNS: EscortReturnStory[] = [
  ret(
    'TH13-S0571002-01',
    '13',
    STORE85,
    filedInHistory(0),
    goods(BATCH, [1, 1]),
    EXPIRING,
    WORN,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571002-02', '13', STORE85, filedInHistory(1), goods(null, [2, 1]), UNSOLD, null, [withdraw(5)]),
  ret(
    'TH13-S0571002-03',
    '13',
    STORE85,
    filedInHistory(2),
    goods(BATCH, [3, 1], [4, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-04',
    '13',
    STORE85,
    filedInHistory(3),
    goods(null, [4, 1]),
    RANGE,
    WORN,
    completed(SENT_BY_COURIER),
    '13-S0571002-04',
  ),
  ret('TH13-S0571002-05', '13', STORE85, filedInHistory(4), goods(BATCH, [5, 2]), EXPIRING, null, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571002-06',
    '13',
    STORE85,
    filedInHistory(5),
    goods(null, [6, 1]),
    UNSOLD,
    null,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-07', '13', STORE85, filedInHistory(6), goods(BATCH, [1, 2]), DAMAGED, WORN, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-08',
    '13',
    STORE85,
    filedInHistory(7),
    goods(null, [2, 1], [3, 1]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571002-09',
    '13',
    STORE85,
    filedInHistory(8),
    goods(BATCH, [4, 1]),
    EXPIRING,
    null,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-10', '13', STORE85, filedInHistory(9), goods(null, [5, 1]), UNSOLD, WORN, [refuse(5)]),
  ret(
    'TH13-S0571002-11',
    '13',
    STORE85,
    filedInHistory(10),
    goods(BATCH, [2, 1]),
    DAMAGED,
    null,
    completed(SENT_BY_COURIER),
    '13-S0571002-08',
  ),
  ret('TH13-S0571002-12', '13', STORE85, filedInHistory(11), goods(null, [6, 2]), RANGE, null, [withdraw(5)]),
  ret(
    'TH13-S0571002-13',
    '13',
    STORE85,
    filedInHistory(12),
    goods(BATCH, [1, 1], [2, 1]),
    EXPIRING,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-14',
    '13',
    STORE85,
    filedInHistory(13),
    goods(null, [3, 1]),
    UNSOLD,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571002-15', '13', STORE85, filedInHistory(14), goods(BATCH, [4, 2]), DAMAGED, null, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571002-16',
    '13',
    STORE85,
    filedInHistory(15),
    goods(null, [5, 1]),
    RANGE,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-17', '13', STORE85, filedInHistory(16), goods(BATCH, [6, 1]), EXPIRING, null, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-18',
    '13',
    STORE85,
    filedInHistory(17),
    goods(null, [1, 1]),
    UNSOLD,
    null,
    completed(SENT_BY_COURIER),
    '13-S0571002-13',
  ),
  ret(
    'TH13-S0571002-19',
    '13',
    STORE85,
    filedInHistory(18),
    goods(BATCH, [2, 2]),
    DAMAGED,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-20', '13', STORE85, filedInHistory(19), goods(null, [3, 2]), RANGE, null, [refuse(5)]),
  ret(
    'TH13-S0571002-21',
    '13',
    STORE85,
    filedInHistory(20),
    goods(BATCH, [4, 1]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571002-22', '13', STORE85, filedInHistory(21), goods(null, [5, 2]), UNSOLD, WORN, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-23',
    '13',
    STORE85,
    filedInHistory(22),
    goods(BATCH, [6, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-24',
    '13',
    STORE85,
    filedInHistory(23),
    goods(null, [1, 1]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571002-25',
    '13',
    STORE85,
    filedInHistory(24),
    goods(BATCH, [2, 1]),
    EXPIRING,
    WORN,
    [refuse(5)],
    '13-S0571002-12',
  ),
  ret(
    'TH13-S0571002-26',
    '13',
    STORE85,
    filedInHistory(25),
    goods(null, [3, 1]),
    UNSOLD,
    null,
    completed(BROUGHT_BACK),
  ),
];

/** Every escort return's story: the 1:3 store's table, the 85% store's 85% table and its 1:3 history. */
export const ESCORT_RETURN_STORIES: readonly EscortReturnStory[] = [
  ...STORE13_RETURNS,
  ...STORE85_RETURNS,
  ...STORE85_HISTORY_RETURNS,
];

/**
 * How the server numbers a store's returns by its table's running count n: the ids (its table's
 * base + n) and the 85% table's numbers ("TH" + store + "85" + id); a 1:3 return's number is its
 * rule's (mock/seed/numbers.ts), counted per month. Its mark: 1 an ordinary return.
 */
export const ESCORT_RETURN_NUMBERING = {
  '13': { id: 7300 },
  '85': { id: 8300 },
  mark: 1,
};
/** How long after its approval goods awaited back may be sent, when the company set no date. */
export const ESCORT_RETURN_WINDOW = 7 * DAY;

// --- escort exchanges ---

export const EXCHANGE_REASONS = ['产品质量问题', '产品功能故障', '外观破损', '配件缺失'];
export const PROVENANCES = ['中国大陆', '中国台湾', '日本', '德国', '美国'];
/** The company's after-sales centre, where exchanged goods go back. */
export const EXCHANGE_CENTRE = {
  name: '恒睿售后中心',
  code: 'HR001',
  phone: '0571-88887777',
  address: '浙江省杭州市余杭区仓前街道文一西路1500号恒睿售后中心',
  receiver: '换货组',
};
export const EXCHANGE_TEXTS = {
  checker: '张验货',
  canceller: '李审核',
  storeCanceller: '门店',
  storeCancel: '门店主动取消',
  pickupCancelled: '快递员无法上门',
  storePickupCancel: '门店取消上门取件',
  courier: '顺丰速运',
  deliverer: '京东物流',
  problem: '通电后无法启动，指示灯不亮',
  problem2: '外壳有裂纹',
  remark: '客户反馈使用一周后出现故障',
  packed: '两箱，已封箱',
};
/** A pickup's courier trace: hours after it was taken, the remark and where. */
export const PICKUP_TRACE: [hours: number, remark: string, address: string][] = [
  [20, '快件已签收', '杭州余杭仓前'],
  [6, '快件运输中', ''],
  [0, '快递员已取件', '杭州西湖文三路'],
];
export const PICKUP_BOOKED = '已下单，等待揽收';

export interface ExchangeLineSeed {
  code: string;
  quantity: number;
  disposal: number;
  batch: string;
  date: string;
  desc: string;
  provenance: string | null;
  sn: string | null;
  /** The first use, as an offset. */
  firstUse: number | null;
  daily: number | null;
  happen: number | null;
}

export interface ExchangeProcessSeed {
  returnType: number;
  company: string | null;
  no: string | null;
  amount: string | null;
  remark: string | null;
  proofs: string | null;
  sender: Record<string, unknown> | null;
  expectTime: number | null;
  expressStatus: number | null;
  cancelReason: string | null;
  cancelTime: number | null;
}

export interface ExchangeSeed {
  id: string;
  sn: string;
  table: Table;
  store: string;
  exchangeType: number;
  lines: ExchangeLineSeed[];
  reason: string;
  remark: string | null;
  files: string[];
  ways: number[];
  /** "filed" (1), "approved" (2 待退回), "sent" (3 待验货), "checked" (4 待发货), "delivered" (5 待收货), "completed" (6), "cancelled" (7). */
  events: { at: number; state: string }[];
  process: ExchangeProcessSeed | null;
  deliverNo: string | null;
  cancelOperator: string | null;
  subsidy: number;
  returnBy: number | null;
}

const EXCHANGE_STATES = ['filed', 'approved', 'sent', 'checked', 'delivered', 'completed', 'cancelled'];

function exchangeLine(i: number, k: number, start: number): ExchangeLineSeed {
  const first = new Date(start);
  return {
    code: mallCode(((i + k * 3) % 26) + 1),
    quantity: 1 + ((i + k) % 3),
    disposal: i % 5 === 1 && k === 0 ? 1 : 2,
    batch: String(202300 + i + k),
    date: `202${3 + (i % 2)}0${(i % 9) + 1}15`,
    desc: k === 0 ? EXCHANGE_TEXTS.problem : EXCHANGE_TEXTS.problem2,
    provenance: i % 2 === 0 ? PROVENANCES[i % PROVENANCES.length] : null,
    sn: i % 3 === 0 ? `SN${1000 + i}${k}` : null,
    firstUse: i % 4 === 0 ? new Date(first.getFullYear(), first.getMonth() - 2, 1).getTime() - start : null,
    daily: i % 4 === 0 ? 3 : null,
    happen: i % 4 === 0 ? 2 : null,
  };
}

function processOf(returnType: number, i: number): ExchangeProcessSeed {
  const pickup = returnType === 4;
  return {
    returnType,
    company: returnType === 3 ? EXCHANGE_TEXTS.courier : null,
    no: returnType === 3 ? `SF14${String(200000 + i)}` : null,
    amount: returnType === 3 ? '18' : null,
    remark: EXCHANGE_TEXTS.packed,
    proofs:
      returnType === 1
        ? `${photo(i)},https://oss.tessel-mall.example/mall-center-order/voucher_${i}.mp4`
        : null,
    // The store's owner sends a pickup from the store (the model fills him in).
    sender: pickup ? {} : null,
    expectTime: pickup ? 22 * HOUR : null,
    expressStatus: pickup ? (i % 4 === 2 ? 3 : 1) : null,
    cancelReason: pickup && i % 4 === 2 ? EXCHANGE_TEXTS.pickupCancelled : null,
    cancelTime: pickup && i % 4 === 2 ? 0 : null,
  };
}

/** How long a completed exchange took from its filing: a step each 20 hours. */
const EXCHANGE_STEPS_WITHIN = (EXCHANGE_STATES.length - 2) * 20 * HOUR;

function exchanges(table: Table, store: string, start: number): ExchangeSeed[] {
  // The 85% store's 1:3 history: each exchange filed and closed (completed or cancelled) before its
  // 85% era, as its 1:3 orders and returns are.
  const history = table === '13' && store === STORE85;
  return Array.from({ length: table === '13' ? 28 : 16 }, (_, i) => {
    const cycled = (i % 7) + 1;
    const status = !history || cycled === 7 ? cycled : 6;
    const exchangeType = [1, 2, 3, 4][i % 4];
    const at = (history ? HISTORY_END - EXCHANGE_STEPS_WITHIN : -2 * HOUR) - i * 26 * HOUR;
    // A return way once the goods are on their way back (or a pickup booked while they are awaited).
    const returnType = exchangeType === 3 ? 1 : [3, 2, 4][i % 3];
    const booked = status === 2 && returnType === 4 && i % 2 === 0;
    const events: ExchangeSeed['events'] = [{ at, state: 'filed' }];
    if (status === 7) events.push({ at: at + 5 * HOUR, state: 'cancelled' });
    else
      EXCHANGE_STATES.slice(1, status).forEach((state, k) =>
        events.push({ at: Math.min(at + (k + 1) * 20 * HOUR, -(6 - k) * 10 * MINUTE), state }),
      );
    return {
      id: String((table === '13' ? 5100 : 6100) + i),
      // Its rule's: its table's, the month it was filed and its place.
      sn: numbered(table === '85' ? 'escortExchange85' : 'escortExchange', start + at, i, store),
      table,
      store,
      exchangeType,
      lines: Array.from({ length: (i % 5) + 1 }, (_, k) => exchangeLine(i, k, start)),
      reason: EXCHANGE_REASONS[i % EXCHANGE_REASONS.length],
      remark: i % 3 === 0 ? EXCHANGE_TEXTS.remark : null,
      events,
      files: i % 2 === 0 ? [photo(i), photo(i + 1)] : [],
      ways: [2, 3, 4],
      process: status >= 3 && status !== 7 ? processOf(returnType, i) : booked ? processOf(4, i) : null,
      deliverNo: status >= 5 && status !== 7 ? `JD77${String(100000 + i)}` : null,
      cancelOperator: status === 7 ? EXCHANGE_TEXTS.canceller : null,
      subsidy: status === 6 ? RETURN_SUBSIDY : 0,
      // Due a few days ahead, however long ago it was filed.
      returnBy: status === 2 ? -2 * HOUR + (2 + (i % 5)) * DAY : null,
    };
  });
}

/** The exchanges, laid out from the session's start (a first use two months before its month). */
export const exchangeSeed = (start: number): ExchangeSeed[] =>
  TABLES.flatMap(([t, s]) => exchanges(t, s, start));
