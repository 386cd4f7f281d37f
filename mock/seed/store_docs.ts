import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { HISTORY_END } from './escort';
import { STORE13, STORE85 } from './stores';

// The stores' dealings with the company about escorted goods, as their history: escort returns
// ("押货退货": filed, reviewed, sent back, inspected) and escort exchanges ("押货换货"), each in the
// 1:3 table of every store (the 85% store keeps its 1:3 history there) and the 85% table of the 85%
// store, in every status. The model books them through its own operations (mock/model/escort.ts,
// mock/model/store_exchange.ts), so their numbers, states, the stock they hold and send back, the
// deposit they give back and the freight subsidies they earn are what those made. Lines name the
// catalogue's products. Times are offsets from the session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Table = '13' | '85';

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
  refused: '审核不通过',
  storeCanceller: '门店',
  storeCancel: '门店主动取消',
  pickupCancelled: '快递员无法上门',
  storePickupCancel: '门店取消上门取件',
  courier: '顺丰速运',
  deliverer: '京东物流',
  packed: '两箱，已封箱',
};
/** A pickup's courier trace: hours after it was taken, the remark and where. */
export const PICKUP_TRACE: [hours: number, remark: string, address: string][] = [
  [20, '快件已签收', '杭州余杭仓前'],
  [6, '快件运输中', ''],
  [0, '快递员已取件', '杭州西湖文三路'],
];
export const PICKUP_BOOKED = '已下单，等待揽收';
/** When a seeded booked pickup is due: this long after the store booked it. */
export const PICKUP_DUE_AFTER = 18 * HOUR;
/** How long after its approval an exchange's goods may be sent back. */
export const EXCHANGE_RETURN_WINDOW = 7 * DAY;
/** The company's freight subsidy on an exchange whose goods it inspected, granted once it completes. */
export const EXCHANGE_SUBSIDY = RETURN_SUBSIDY;

/**
 * How the server numbers a store's exchanges of a table by its running count n (its table's base +
 * n); their numbers are their rule's (mock/seed/numbers.ts), counted per month.
 */
export const EXCHANGE_NUMBERING = { '13': { id: 5100 }, '85': { id: 6100 } };

/**
 * An exchange as one line: "<hours back> <type 1-4> <reason> <remark | -> <F: photographed | ->
 * <lines> <steps>". Its type: 1–4 as the company lists them (3 is settled on vouchers alone, its
 * goods scrapped where they are); its reason the place in `EXCHANGE_REASONS` (what befell goods that
 * are eaten or worn on the skin: spoiled or broken, never a fault in use); the remark the store
 * wrote, of its own goods; "F" photos of its goods (its products' pictures).
 * A line "<product place>x<pieces>,<batch>,<production date>,<the problem the store saw>" with
 * flags: "S" to be scrapped at the service centre, "P<provenance>", "N<serial number>", "U<daily
 * use><when it happened>" first used on the first of the month two months before the filing.
 * Steps "<letter><hours after filing>", "-" for none: "a" the company approved it, "k" the company
 * refused it, "K" the store cancelled it, "s…:<way>" the store sent its goods back by the way
 * (1 scrapped there, vouchers sent, 2 brought back, 3 by courier "=<waybill>/<freight>"), "p" the
 * store booked a pickup (way 4), "x" the courier cancelled it, "t" the courier took the goods,
 * "c" the company inspected them, "d=<waybill>" it sent the new goods, "f" the store received them.
 */
export interface ExchangeStories {
  table: Table;
  store: string;
  /** The moment the lines' hours count back from: the session's start, or the end of a 1:3 era. */
  before: number;
  lines: readonly string[];
}

/** The 1:3 store's. */
const STORE13_EXCHANGES = [
  '704 4 2 益生菌固体饮料拆箱验货时发现破损，未出售 - 2x1,202327,20240115,外箱压损，数袋破漏,NSN10270;5x2,202328,20240115,精华液滴管瓶破裂漏液,NSN10271;8x3,202329,20240115,酵素瓶身破损渗漏,NSN10272 k5',
  '678 3 0 - F 1x3,202326,20230915,粉体结块，冲调不开,S,P中国台湾;4x1,202327,20230915,咀嚼片变色、表面有斑点,P中国台湾 a20,s40:1,c60,d80=JD77100026,f100',
  '652 2 0 - - 26x2,202325,20240815,抽纸受潮发霉 a20,s40:2,c60,d80=JD77100025',
  '626 1 2 葡萄籽提取物胶囊拆箱验货时发现破损，未出售 F 25x1,202324,20230715,葡萄籽胶囊瓶身破裂,P美国,NSN10240,U32;2x2,202325,20230715,外箱压损，数袋破漏,P美国,NSN10241,U32;5x3,202326,20230715,精华液滴管瓶破裂漏液,P美国,NSN10242,U32;8x1,202327,20230715,酵素瓶身破损渗漏,P美国,NSN10243,U32;11x2,202328,20230715,蜂蜜玻璃瓶碎裂,P美国,NSN10244,U32 a20,s40:3=SF14200024/12,c60',
  '600 4 0 - - 24x3,202323,20240615,隔离乳油水分离;1x1,202324,20240615,粉体结块，冲调不开;4x2,202325,20240615,咀嚼片变色、表面有斑点;7x3,202326,20240615,洗衣液分层，有絮状物 a20,p40,t60',
  '574 3 2 - F 23x2,202322,20230515,餐具净瓶身开裂漏液,P日本;26x3,202323,20230515,抽纸外包装破损受潮,P日本;3x1,202324,20230515,鱼油瓶盖碎裂,P日本 a502',
  '548 2 0 客户购买次日反映胶原蛋白肽饮肽饮浑浊，瓶底有絮状沉淀，已核实 - 22x1,202321,20240415,肽饮浑浊，瓶底有絮状沉淀,S,NSN10210;25x2,202322,20240415,葡萄籽胶囊受潮粘连,NSN10211 -',
  '522 1 2 - F 21x3,202320,20230315,奶粉罐体凹陷，封口破损,P中国大陆,U32 K5',
  '496 4 0 - - 20x2,202319,20240215,沙棘原浆胀袋，有异味;23x3,202320,20240215,餐具净变色分层;26x1,202321,20240215,抽纸受潮发霉;3x2,202322,20240215,软胶囊粘连，瓶内有油渍;6x3,202323,20240215,膏体出水、颜色发黄 a20,s40:2,c60,d80=JD77100019,f100',
  '470 3 0 茶树精油洗手液同批次多件出现同样问题，已拍照留存 F 19x1,202318,20230115,洗手液变稀，有刺鼻异味,P德国,NSN10180;22x2,202319,20230115,肽饮浑浊，瓶底有絮状沉淀,P德国,NSN10181;25x3,202320,20230115,葡萄籽胶囊受潮粘连,P德国,NSN10182;2x1,202321,20230115,部分袋内粉末受潮结块,P德国,NSN10183 a20,s40:1,c60,d80=JD77100018',
  '444 2 0 - - 18x3,202317,20240915,洁面乳分层，有异味;21x1,202318,20240915,奶粉结块，冲泡有异味;24x2,202319,20240915,隔离乳油水分离 a20,p40,t60,c80',
  '418 1 2 - F 17x2,202316,20230815,面膜独立包装漏液,S,P中国台湾,U32;20x3,202317,20230815,沙棘原浆瓶身破损渗漏,P中国台湾,U32 a20,s40:2',
  '392 4 2 物流运输中复合维生素B片受压破损，客户未开封 - 16x1,202315,20240715,维B片瓶身破裂,NSN10150 a368',
  '366 3 0 - F 15x3,202314,20230615,磷虾油胶囊粘连变形,P美国;18x1,202315,20230615,洁面乳分层，有异味,P美国;21x2,202316,20230615,奶粉结块，冲泡有异味,P美国;24x3,202317,20230615,隔离乳油水分离,P美国;1x1,202318,20230615,粉体结块，冲调不开,P美国 -',
  '340 2 0 - - 14x2,202313,20240515,滴剂浑浊，瓶底有沉淀;17x3,202314,20240515,面膜精华干涸;20x1,202315,20240515,沙棘原浆胀袋，有异味;23x2,202316,20240515,餐具净变色分层 k5',
  '314 1 2 乳清蛋白营养粉拆箱验货时发现破损，未出售 F 13x1,202312,20230415,蛋白粉罐体凹陷，内封破损,P日本,NSN10120,U32;16x2,202313,20230415,维B片瓶身破裂,P日本,NSN10121,U32;19x3,202314,20230415,洗手液泵头断裂，瓶身漏液,P日本,NSN10122,U32 a20,s40:3=SF14200012/12,c60,d80=JD77100012,f100',
  '288 4 2 - - 12x3,202311,20240315,杯身凹陷掉漆,S;15x1,202312,20240315,磷虾油瓶盖破损 a20,p40,t60,c80,d100=JD77100011',
  '262 3 0 - F 11x2,202310,20230215,蜂蜜发酵起泡，有酸味,P中国大陆 a20,s40:1,c60',
  '236 2 0 护龈清新牙膏开封后即发现问题，客户要求整批换新 - 10x1,202309,20240115,牙膏膏体干硬结块,NSN10090;13x2,202310,20240115,蛋白粉受潮成块,NSN10091;16x3,202311,20240115,维B片受潮变色,NSN10092;19x1,202312,20240115,洗手液变稀，有刺鼻异味,NSN10093;22x2,202313,20240115,肽饮浑浊，瓶底有絮状沉淀,NSN10094 a20,s40:3=SF14200009/15',
  '210 1 0 - F 9x3,202308,20230915,钙胶囊破裂渗液,P德国,U32;12x1,202309,20230915,保温效果差，数小时即凉,P德国,U32;15x2,202310,20230915,磷虾油胶囊粘连变形,P德国,U32;18x3,202311,20230915,洁面乳分层，有异味,P德国,U32 a114,p200',
  '184 4 2 - - 8x2,202307,20240815,酵素瓶身破损渗漏;11x3,202308,20240815,蜂蜜玻璃瓶碎裂;14x1,202309,20240815,滴剂滴管断裂 -',
  '158 3 2 物流运输中植萃浓缩洗衣液受压破损，客户未开封 F 7x1,202306,20230715,洗衣液瓶身开裂漏液,S,P中国台湾,NSN10060;10x2,202307,20230715,牙膏管身破裂,P中国台湾,NSN10061 K5',
  '132 2 2 - - 6x3,202305,20240615,面霜瓶盖断裂 a18.8,p37.6,t56.4,c75.1,d93.9=JD77100005,f112.7',
  '106 1 2 - F 5x2,202304,20230515,精华液滴管瓶破裂漏液,P美国,U32;8x3,202305,20230515,酵素瓶身破损渗漏,P美国,U32;11x1,202306,20230515,蜂蜜玻璃瓶碎裂,P美国,U32;14x2,202307,20230515,滴剂滴管断裂,P美国,U32;17x3,202308,20230515,面膜独立包装漏液,P美国,U32 a20,s40:2,c60,d80=JD77100004',
  '80 4 0 维生素C咀嚼片同批次多件出现同样问题，已拍照留存 - 4x1,202303,20240415,咀嚼片变色、表面有斑点,NSN10030;7x2,202304,20240415,洗衣液分层，有絮状物,NSN10031;10x3,202305,20240415,牙膏膏体干硬结块,NSN10032;13x1,202306,20240415,蛋白粉受潮成块,NSN10033 a19.9,s39.8:3=SF14200003/22,c59.6',
  '54 3 0 - F 3x3,202302,20230315,软胶囊粘连，瓶内有油渍,P日本;6x1,202303,20230315,膏体出水、颜色发黄,P日本;9x2,202304,20230315,钙胶囊破裂渗液,P日本 a17.8,s35.7:1',
  '28 2 2 - - 2x2,202301,20240215,外箱压损，数袋破漏,S;5x3,202302,20240215,精华液滴管瓶破裂漏液 a13.8',
  '2 1 0 澄柚植物蛋白粉同批次多件出现同样问题，已拍照留存 F 1x1,202300,20230115,粉体结块，冲调不开,P中国大陆,NSN10000,U32 -',
];
/** The 85% store's, of its 85% table (its company takes no pickups). */
const STORE85_EXCHANGES = [
  '392 4 2 高钙儿童奶粉到店时外箱已压损，签收时已备注 - 21x3,202320,20230315,奶粉罐体凹陷，封口破损,P中国大陆,U32 a368',
  '366 3 0 - F 20x2,202319,20240215,沙棘原浆胀袋，有异味;23x3,202320,20240215,餐具净变色分层;26x1,202321,20240215,抽纸受潮发霉;3x2,202322,20240215,软胶囊粘连，瓶内有油渍;6x3,202323,20240215,膏体出水、颜色发黄 -',
  '340 2 0 - - 19x1,202318,20230115,洗手液变稀，有刺鼻异味,P德国,NSN10180;22x2,202319,20230115,肽饮浑浊，瓶底有絮状沉淀,P德国,NSN10181;25x3,202320,20230115,葡萄籽胶囊受潮粘连,P德国,NSN10182;2x1,202321,20230115,部分袋内粉末受潮结块,P德国,NSN10183 k5',
  '314 1 2 物流运输中氨基酸洁面乳受压破损，客户未开封 F 18x3,202317,20240915,洁面乳软管破裂;21x1,202318,20240915,奶粉罐体凹陷，封口破损;24x2,202319,20240915,隔离乳瓶盖断裂漏液 a20,s40:3=SF14200512/15,c60,d80=JD77100512,f100',
  '288 4 0 - - 17x2,202316,20230815,面膜精华干涸,S,P中国台湾,U32;20x3,202317,20230815,沙棘原浆胀袋，有异味,P中国台湾,U32 a20,s40:3=SF14200511/12,c60,d80=JD77100511',
  '262 3 2 - F 16x1,202315,20240715,维B片瓶身破裂,NSN10150 a20,s40:1,c60',
  '236 2 0 客户购买次日反映南极磷虾油胶囊磷虾油胶囊粘连变形，已核实 - 15x3,202314,20230615,磷虾油胶囊粘连变形,P美国;18x1,202315,20230615,洁面乳分层，有异味,P美国;21x2,202316,20230615,奶粉结块，冲泡有异味,P美国;24x3,202317,20230615,隔离乳油水分离,P美国;1x1,202318,20230615,粉体结块，冲调不开,P美国 a20,s40:3=SF14200509/18',
  '210 1 2 - F 14x2,202313,20240515,滴剂滴管断裂;17x3,202314,20240515,面膜独立包装漏液;20x1,202315,20240515,沙棘原浆瓶身破损渗漏;23x2,202316,20240515,餐具净瓶身开裂漏液 a114',
  '184 4 0 - - 13x1,202312,20230415,蛋白粉受潮成块,P日本,NSN10120,U32;16x2,202313,20230415,维B片受潮变色,P日本,NSN10121,U32;19x3,202314,20230415,洗手液变稀，有刺鼻异味,P日本,NSN10122,U32 -',
  '158 3 0 保温杯开封后即发现问题，客户要求整批换新 F 12x3,202311,20240315,保温效果差，数小时即凉,S;15x1,202312,20240315,磷虾油胶囊粘连变形 K5',
  '132 2 0 - - 11x2,202310,20230215,蜂蜜发酵起泡，有酸味,P中国大陆 a20,s40:3=SF14200505/18,c60,d80=JD77100505,f100',
  '106 1 2 - F 10x1,202309,20240115,牙膏管身破裂,NSN10090;13x2,202310,20240115,蛋白粉罐体凹陷，内封破损,NSN10091;16x3,202311,20240115,维B片瓶身破裂,NSN10092;19x1,202312,20240115,洗手液泵头断裂，瓶身漏液,NSN10093;22x2,202313,20240115,肽饮瓶身碎裂，液体渗出,NSN10094 a20,s40:2,c60,d80=JD77100504',
  '80 4 2 液体钙软胶囊拆箱验货时发现破损，未出售 - 9x3,202308,20230915,钙胶囊包装盒压损,P德国,U32;12x1,202309,20230915,杯身凹陷掉漆,P德国,U32;15x2,202310,20230915,磷虾油瓶盖破损,P德国,U32;18x3,202311,20230915,洁面乳软管破裂,P德国,U32 a19.9,s39.8:3=SF14200503/12,c59.6',
  '54 3 2 - F 8x2,202307,20240815,酵素瓶身破损渗漏;11x3,202308,20240815,蜂蜜玻璃瓶碎裂;14x1,202309,20240815,滴剂滴管断裂 a17.8,s35.7:1',
  '28 2 0 - - 7x1,202306,20230715,洗衣液分层，有絮状物,S,P中国台湾,NSN10060;10x2,202307,20230715,牙膏膏体干硬结块,P中国台湾,NSN10061 a13.8',
  '2 1 2 物流运输中烟酰胺焕亮面霜受压破损，客户未开封 F 6x3,202305,20240615,面霜瓶盖断裂 -',
];
/** The 85% store's 1:3 history: each closed before its 1:3 era ended (hours before that end). */
const STORE85_HISTORY_EXCHANGES = [
  '802 4 2 乳清蛋白营养粉拆箱验货时发现破损，未出售 - 13x3,202338,20230315,蛋白粉罐体凹陷，内封破损,P德国;16x1,202339,20230315,维B片瓶身破裂,P德国;19x2,202340,20230315,洗手液泵头断裂，瓶身漏液,P德国;22x3,202341,20230315,肽饮瓶身碎裂，液体渗出,P德国 k5',
  '776 3 2 - F 12x2,202337,20240215,杯身凹陷掉漆;15x3,202338,20240215,磷虾油瓶盖破损;18x1,202339,20240215,洁面乳软管破裂 a20,s40:1,c60,d80=JD77101126,f100',
  '750 2 0 - - 11x1,202336,20230115,蜂蜜发酵起泡，有酸味,S,P中国台湾,NSN10360,U32;14x2,202337,20230115,滴剂浑浊，瓶底有沉淀,P中国台湾,NSN10361,U32 a20,s40:2,c60,d80=JD77101125,f100',
  '724 1 2 护龈清新牙膏到店时外箱已压损，签收时已备注 F 10x3,202335,20240915,牙膏管身破裂 a20,s40:3=SF14201124/22,c60,d80=JD77101124,f100',
  '698 4 0 - - 9x2,202334,20230815,钙胶囊破裂渗液,P美国;12x3,202335,20230815,保温效果差，数小时即凉,P美国;15x1,202336,20230815,磷虾油胶囊粘连变形,P美国;18x2,202337,20230815,洁面乳分层，有异味,P美国;21x3,202338,20230815,奶粉结块，冲泡有异味,P美国 a20,s40:3=SF14201123/18,c60,d80=JD77101123,f100',
  '672 3 0 - F 8x1,202333,20240715,开封有酸败异味，瓶身胀起,NSN10330;11x2,202334,20240715,蜂蜜发酵起泡，有酸味,NSN10331;14x3,202335,20240715,滴剂浑浊，瓶底有沉淀,NSN10332;17x1,202336,20240715,面膜精华干涸,NSN10333 a20,s40:1,c60,d80=JD77101122,f100',
  '646 2 2 植萃浓缩洗衣液拆箱验货时发现破损，未出售 - 7x3,202332,20230615,洗衣液瓶身开裂漏液,P日本,U32;10x1,202333,20230615,牙膏管身破裂,P日本,U32;13x2,202334,20230615,蛋白粉罐体凹陷，内封破损,P日本,U32 a20,s40:3=SF14201121/12,c60,d80=JD77101121,f100',
  '620 1 0 - F 6x2,202331,20240515,膏体出水、颜色发黄,S;9x3,202332,20240515,钙胶囊破裂渗液 K5',
  '594 4 0 - - 5x1,202330,20230415,精华液浑浊分层,P中国大陆,NSN10300 a20,s40:2,c60,d80=JD77101119,f100',
  '568 3 0 客户购买次日反映维生素C咀嚼片咀嚼片变色、表面有斑点，已核实 F 4x3,202329,20240315,咀嚼片变色、表面有斑点;7x1,202330,20240315,洗衣液分层，有絮状物;10x2,202331,20240315,牙膏膏体干硬结块;13x3,202332,20240315,蛋白粉受潮成块;16x1,202333,20240315,维B片受潮变色 a20,s40:1,c60,d80=JD77101118,f100',
  '542 2 0 - - 3x2,202328,20230215,软胶囊粘连，瓶内有油渍,P德国,U32;6x3,202329,20230215,膏体出水、颜色发黄,P德国,U32;9x1,202330,20230215,钙胶囊破裂渗液,P德国,U32;12x2,202331,20230215,保温效果差，数小时即凉,P德国,U32 a20,s40:3=SF14201117/12,c60,d80=JD77101117,f100',
  '516 1 2 - F 2x1,202327,20240115,外箱压损，数袋破漏,NSN10270;5x2,202328,20240115,精华液滴管瓶破裂漏液,NSN10271;8x3,202329,20240115,酵素瓶身破损渗漏,NSN10272 a20,s40:2,c60,d80=JD77101116,f100',
  '490 4 2 澄柚植物蛋白粉到店时外箱已压损，签收时已备注 - 1x3,202326,20230915,罐体凹陷，封口膜破损,S,P中国台湾;4x1,202327,20230915,维C瓶身破裂,P中国台湾 a20,s40:3=SF14201115/18,c60,d80=JD77101115,f100',
  '464 3 0 - F 26x2,202325,20240815,抽纸受潮发霉 a20,s40:1,c60,d80=JD77101114,f100',
  '438 2 0 - - 25x1,202324,20230715,葡萄籽胶囊受潮粘连,P美国,NSN10240,U32;2x2,202325,20230715,部分袋内粉末受潮结块,P美国,NSN10241,U32;5x3,202326,20230715,精华液浑浊分层,P美国,NSN10242,U32;8x1,202327,20230715,开封有酸败异味，瓶身胀起,P美国,NSN10243,U32;11x2,202328,20230715,蜂蜜发酵起泡，有酸味,P美国,NSN10244,U32 k5',
  '412 1 2 物流运输中防晒隔离乳受压破损，客户未开封 F 24x3,202323,20240615,隔离乳瓶盖断裂漏液;1x1,202324,20240615,罐体凹陷，封口膜破损;4x2,202325,20240615,维C瓶身破裂;7x3,202326,20240615,洗衣液瓶身开裂漏液 a20,s40:3=SF14201112/22,c60,d80=JD77101112,f100',
  '386 4 2 - - 23x2,202322,20230515,餐具净瓶身开裂漏液,P日本;26x3,202323,20230515,抽纸外包装破损受潮,P日本;3x1,202324,20230515,鱼油瓶盖碎裂,P日本 a20,s40:3=SF14201111/18,c60,d80=JD77101111,f100',
  '360 3 2 - F 22x1,202321,20240415,肽饮瓶身碎裂，液体渗出,S,NSN10210;25x2,202322,20240415,葡萄籽胶囊瓶身破裂,NSN10211 a20,s40:1,c60,d80=JD77101110,f100',
  '334 2 0 客户购买次日反映高钙儿童奶粉奶粉结块，冲泡有异味，已核实 - 21x3,202320,20230315,奶粉结块，冲泡有异味,P中国大陆,U32 a20,s40:3=SF14201109/12,c60,d80=JD77101109,f100',
  '308 1 0 - F 20x2,202319,20240215,沙棘原浆胀袋，有异味;23x3,202320,20240215,餐具净变色分层;26x1,202321,20240215,抽纸受潮发霉;3x2,202322,20240215,软胶囊粘连，瓶内有油渍;6x3,202323,20240215,膏体出水、颜色发黄 a20,s40:3=SF14201108/22,c60,d80=JD77101108,f100',
  '282 4 2 - - 19x1,202318,20230115,洗手液泵头断裂，瓶身漏液,P德国,NSN10180;22x2,202319,20230115,肽饮瓶身碎裂，液体渗出,P德国,NSN10181;25x3,202320,20230115,葡萄籽胶囊瓶身破裂,P德国,NSN10182;2x1,202321,20230115,外箱压损，数袋破漏,P德国,NSN10183 a20,s40:2,c60,d80=JD77101107,f100',
  '256 3 2 氨基酸洁面乳拆箱验货时发现破损，未出售 F 18x3,202317,20240915,洁面乳软管破裂;21x1,202318,20240915,奶粉罐体凹陷，封口破损;24x2,202319,20240915,隔离乳瓶盖断裂漏液 K5',
  '230 2 2 - - 17x2,202316,20230815,面膜独立包装漏液,S,P中国台湾,U32;20x3,202317,20230815,沙棘原浆瓶身破损渗漏,P中国台湾,U32 a20,s40:3=SF14201105/12,c60,d80=JD77101105,f100',
  '204 1 2 - F 16x1,202315,20240715,维B片瓶身破裂,NSN10150 a20,s40:2,c60,d80=JD77101104,f100',
  '178 4 0 南极磷虾油胶囊开封后即发现问题，客户要求整批换新 - 15x3,202314,20230615,磷虾油胶囊粘连变形,P美国;18x1,202315,20230615,洁面乳分层，有异味,P美国;21x2,202316,20230615,奶粉结块，冲泡有异味,P美国;24x3,202317,20230615,隔离乳油水分离,P美国;1x1,202318,20230615,粉体结块，冲调不开,P美国 a20,s40:3=SF14201103/18,c60,d80=JD77101103,f100',
  '152 3 2 - F 14x2,202313,20240515,滴剂滴管断裂;17x3,202314,20240515,面膜独立包装漏液;20x1,202315,20240515,沙棘原浆瓶身破损渗漏;23x2,202316,20240515,餐具净瓶身开裂漏液 a20,s40:1,c60,d80=JD77101102,f100',
  '126 2 2 - - 13x1,202312,20230415,蛋白粉罐体凹陷，内封破损,P日本,NSN10120,U32;16x2,202313,20230415,维B片瓶身破裂,P日本,NSN10121,U32;19x3,202314,20230415,洗手液泵头断裂，瓶身漏液,P日本,NSN10122,U32 a20,s40:2,c60,d80=JD77101101,f100',
  '100 1 0 客户购买次日反映保温杯保温效果差，数小时即凉，已核实 F 12x3,202311,20240315,保温效果差，数小时即凉,S;15x1,202312,20240315,磷虾油胶囊粘连变形 a16.6,s33.2:3=SF14201100/22,c49.8,d66.3=JD77101100,f82.9',
];

export const EXCHANGE_STORIES: readonly ExchangeStories[] = [
  { table: '13', store: STORE13, before: 0, lines: STORE13_EXCHANGES },
  { table: '85', store: STORE85, before: 0, lines: STORE85_EXCHANGES },
  { table: '13', store: STORE85, before: HISTORY_END, lines: STORE85_HISTORY_EXCHANGES },
];
