import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { HISTORY_END } from './escort';
import { onDayAt, type DayTime } from './person_kinds';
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
  | { does: 'send'; by: SentBy }
  | { does: 'complete' }
);

export interface EscortReturnStory {
  /** How the other families name it (its number is the one the server gave it). */
  handle: string;
  table: Table;
  store: string;
  /** The day and clock it was filed. */
  filed: DayTime;
  lines: { code: string; quantity: number; remark: string | null }[];
  reason: string;
  remark: string | null;
  /** The escort order whose goods it sends back, when it is of one order's goods. */
  of?: string;
  steps: EscortReturnStep[];
}

/**
 * How a store sent a return's goods back: by the courier, who numbers its waybill at the sending
 * (its head, then its running number) and whose remark names the pieces packed; or brought back.
 */
export const RETURN_COURIER = {
  returnType: 2,
  company: '顺丰速运',
  head: 'SF140293847',
  packed: '已封箱',
  proof: mockPicture('product_03.jpg'),
};
export const RETURN_BROUGHT_BACK: ReturnShipmentSeed = {
  returnType: 1,
  company: null,
  no: null,
  remark: '门店自行送回',
  proof: null,
};
type SentBy = 'courier' | 'store';
const SENT_BY_COURIER: SentBy = 'courier';
const BROUGHT_BACK: SentBy = 'store';

const WORN = '部分产品外包装轻微磨损';
const [EXPIRING, UNSOLD, DAMAGED, RANGE] = ESCORT_RETURN_REASONS;

const approve = (after: number): EscortReturnStep => ({ does: 'approve', after });
const refuse = (after: number): EscortReturnStep => ({ does: 'refuse', after });
const withdraw = (after: number): EscortReturnStep => ({ does: 'cancel', after });
const send = (after: number, by: SentBy): EscortReturnStep => ({ does: 'send', after, by });
const inspect = (after: number): EscortReturnStep => ({ does: 'complete', after });
/** Approved an hour after filing, the goods sent back seven hours later, inspected within four days. */
const sentBack = (by: SentBy) => [approve(1), send(8, by)];
const completed = (by: SentBy) => [...sentBack(by), inspect(96)];

/** A return's lines: the first line's remark, then each line's product position and pieces. */
const goods = (first: string | null, ...[head, ...rest]: [position: number, pieces: number][]) => [
  { code: mallCode(head[0]), quantity: head[1], remark: first },
  ...rest.map(([n, quantity]) => ({ code: mallCode(n), quantity, remark: null })),
];

const ret = (
  handle: string,
  table: Table,
  store: string,
  filed: DayTime,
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

const STORE13_RETURNS: EscortReturnStory[] = [
  ret(
    'TH13-S0571003-01',
    '13',
    STORE13,
    onDayAt(1, '20:54:00'),
    goods('批号 953331', [1, 2], [2, 1]),
    EXPIRING,
    WORN,
    [],
  ),
  ret('TH13-S0571003-02', '13', STORE13, onDayAt(3, '01:18:00'), goods(null, [3, 1]), UNSOLD, null, []),
  ret(
    'TH13-S0571003-03',
    '13',
    STORE13,
    onDayAt(1, '21:47:00'),
    goods('批号 589328', [4, 2], [5, 1], [6, 1]),
    DAMAGED,
    null,
    [approve(1)],
  ),
  ret(
    'TH13-S0571003-04',
    '13',
    STORE13,
    onDayAt(2, '09:21:00'),
    goods(null, [4, 2]),
    RANGE,
    WORN,
    [],
    '13-S0571003-04',
  ),
  ret(
    'TH13-S0571003-05',
    '13',
    STORE13,
    onDayAt(6, '20:51:00'),
    goods('批号 84072', [6, 2]),
    EXPIRING,
    null,
    [approve(1)],
  ),
  ret(
    'TH13-S0571003-06',
    '13',
    STORE13,
    onDayAt(5, '09:30:00'),
    goods(null, [7, 1], [8, 2]),
    UNSOLD,
    null,
    sentBack(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-07', '13', STORE13, onDayAt(7, '08:57:00'), goods('批号 98625', [1, 1]), DAMAGED, WORN, [
    approve(100),
  ]),
  ret('TH13-S0571003-08', '13', STORE13, onDayAt(9, '20:39:00'), goods(null, [2, 2], [3, 1]), RANGE, null, [
    ...sentBack(BROUGHT_BACK),
    inspect(190),
  ]),
  ret(
    'TH13-S0571003-09',
    '13',
    STORE13,
    onDayAt(15, '15:30:00'),
    goods('批号 51848', [5, 3]),
    EXPIRING,
    null,
    [withdraw(5)],
  ),
  ret('TH13-S0571003-10', '13', STORE13, onDayAt(10, '13:45:00'), goods(null, [8, 1]), UNSOLD, WORN, [
    approve(150),
  ]),
  ret(
    'TH13-S0571003-11',
    '13',
    STORE13,
    onDayAt(11, '03:39:00'),
    goods('批号 63311', [4, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
    '13-S0571003-04',
  ),
  ret('TH13-S0571003-12', '13', STORE13, onDayAt(17, '06:18:00'), goods(null, [1, 3], [2, 1]), RANGE, null, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571003-13',
    '13',
    STORE13,
    onDayAt(12, '06:33:00'),
    goods('批号 98798', [3, 2]),
    EXPIRING,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-14',
    '13',
    STORE13,
    onDayAt(16, '09:33:00'),
    goods(null, [6, 1], [7, 1]),
    UNSOLD,
    null,
    sentBack(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571003-15',
    '13',
    STORE13,
    onDayAt(13, '02:33:00'),
    goods('批号 33511', [5, 2]),
    DAMAGED,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-16', '13', STORE13, onDayAt(21, '19:51:00'), goods(null, [8, 3]), RANGE, WORN, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571003-17',
    '13',
    STORE13,
    onDayAt(19, '01:03:00'),
    goods('批号 718147', [1, 2], [4, 1]),
    EXPIRING,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-18',
    '13',
    STORE13,
    onDayAt(18, '04:15:00'),
    goods(null, [1, 2]),
    UNSOLD,
    null,
    completed(SENT_BY_COURIER),
    '13-S0571003-07',
  ),
  ret(
    'TH13-S0571003-19',
    '13',
    STORE13,
    onDayAt(22, '05:48:00'),
    goods('批号 85806', [2, 1]),
    DAMAGED,
    WORN,
    [withdraw(5)],
  ),
  ret(
    'TH13-S0571003-20',
    '13',
    STORE13,
    onDayAt(23, '04:42:00'),
    goods(null, [3, 1], [5, 1], [6, 1], [7, 1]),
    RANGE,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-21',
    '13',
    STORE13,
    onDayAt(25, '09:42:00'),
    goods('批号 93976', [6, 2]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571003-22', '13', STORE13, onDayAt(28, '22:12:00'), goods(null, [7, 2]), UNSOLD, WORN, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571003-23',
    '13',
    STORE13,
    onDayAt(26, '08:06:00'),
    goods('批号 86000', [8, 1], [1, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571003-24',
    '13',
    STORE13,
    onDayAt(31, '17:48:00'),
    goods(null, [2, 3]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571003-25',
    '13',
    STORE13,
    onDayAt(30, '22:51:00'),
    goods('批号 65614', [1, 1]),
    EXPIRING,
    WORN,
    [withdraw(5)],
    '13-S0571003-07',
  ),
  ret('TH13-S0571003-26', '13', STORE13, onDayAt(29, '19:21:00'), goods(null, [4, 2], [3, 1]), UNSOLD, null, [
    refuse(5),
  ]),
];

const STORE85_RETURNS: EscortReturnStory[] = [
  ret(
    'TH85-01',
    '85',
    STORE85,
    onDayAt(3, '21:06:00'),
    goods('批号 707124', [4, 3], [1, 2], [2, 1]),
    DAMAGED,
    WORN,
    [],
  ),
  ret('TH85-02', '85', STORE85, onDayAt(1, '12:51:00'), goods(null, [6, 3]), UNSOLD, null, [approve(1)]),
  ret(
    'TH85-03',
    '85',
    STORE85,
    onDayAt(6, '19:00:00'),
    goods('批号 70756', [3, 1]),
    DAMAGED,
    null,
    sentBack(SENT_BY_COURIER),
  ),
  ret(
    'TH85-04',
    '85',
    STORE85,
    onDayAt(3, '06:15:00'),
    goods(null, [5, 2]),
    RANGE,
    WORN,
    [approve(1), send(8, BROUGHT_BACK), inspect(60)],
    '85-05',
  ),
  ret('TH85-05', '85', STORE85, onDayAt(1, '17:12:00'), goods('批号 70720', [7, 2]), EXPIRING, null, [
    withdraw(5),
  ]),
  ret('TH85-06', '85', STORE85, onDayAt(9, '19:09:00'), goods(null, [8, 1]), UNSOLD, null, []),
  ret('TH85-07', '85', STORE85, onDayAt(7, '06:27:00'), goods('批号 83171', [1, 1]), DAMAGED, WORN, [
    approve(120),
  ]),
  ret(
    'TH85-08',
    '85',
    STORE85,
    onDayAt(5, '14:00:00'),
    goods(null, [2, 2]),
    RANGE,
    null,
    sentBack(BROUGHT_BACK),
  ),
  ret(
    'TH85-09',
    '85',
    STORE85,
    onDayAt(10, '17:42:00'),
    goods('批号 971234', [6, 1], [7, 1]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH85-10', '85', STORE85, onDayAt(14, '16:27:00'), goods(null, [3, 2]), UNSOLD, WORN, [refuse(5)]),
  ret(
    'TH85-11',
    '85',
    STORE85,
    onDayAt(11, '02:54:00'),
    goods('批号 42220', [5, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
    '85-11',
  ),
  ret('TH85-12', '85', STORE85, onDayAt(12, '12:51:00'), goods(null, [1, 3]), RANGE, null, [withdraw(5)]),
];

const STORE85_HISTORY_RETURNS: EscortReturnStory[] = [
  ret(
    'TH13-S0571002-01',
    '13',
    STORE85,
    onDayAt(764, '17:12:00'),
    goods('批号 38699', [1, 1]),
    EXPIRING,
    WORN,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571002-02', '13', STORE85, onDayAt(767, '23:09:00'), goods(null, [2, 1]), UNSOLD, null, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-03',
    '13',
    STORE85,
    onDayAt(768, '03:48:00'),
    goods('批号 684917', [3, 1], [4, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-04',
    '13',
    STORE85,
    onDayAt(765, '23:12:00'),
    goods(null, [4, 1]),
    RANGE,
    WORN,
    completed(SENT_BY_COURIER),
    '13-S0571002-04',
  ),
  ret(
    'TH13-S0571002-05',
    '13',
    STORE85,
    onDayAt(771, '09:03:00'),
    goods('批号 748447', [5, 2]),
    EXPIRING,
    null,
    [refuse(5)],
  ),
  ret(
    'TH13-S0571002-06',
    '13',
    STORE85,
    onDayAt(768, '19:09:00'),
    goods(null, [6, 1]),
    UNSOLD,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-07',
    '13',
    STORE85,
    onDayAt(773, '20:30:00'),
    goods('批号 90971', [1, 2]),
    DAMAGED,
    WORN,
    [withdraw(5)],
  ),
  ret(
    'TH13-S0571002-08',
    '13',
    STORE85,
    onDayAt(770, '08:15:00'),
    goods(null, [2, 1], [3, 1]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571002-09',
    '13',
    STORE85,
    onDayAt(773, '00:54:00'),
    goods('批号 32011', [4, 1]),
    EXPIRING,
    null,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-10', '13', STORE85, onDayAt(780, '23:27:00'), goods(null, [5, 1]), UNSOLD, WORN, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571002-11',
    '13',
    STORE85,
    onDayAt(775, '16:24:00'),
    goods('批号 71621', [2, 1]),
    DAMAGED,
    null,
    completed(SENT_BY_COURIER),
    '13-S0571002-08',
  ),
  ret('TH13-S0571002-12', '13', STORE85, onDayAt(781, '03:33:00'), goods(null, [6, 2]), RANGE, null, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-13',
    '13',
    STORE85,
    onDayAt(776, '05:18:00'),
    goods('批号 847786', [1, 1], [2, 1]),
    EXPIRING,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-14',
    '13',
    STORE85,
    onDayAt(777, '04:42:00'),
    goods(null, [3, 1]),
    UNSOLD,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571002-15',
    '13',
    STORE85,
    onDayAt(785, '05:30:00'),
    goods('批号 444185', [4, 2]),
    DAMAGED,
    null,
    [refuse(5)],
  ),
  ret(
    'TH13-S0571002-16',
    '13',
    STORE85,
    onDayAt(779, '12:42:00'),
    goods(null, [5, 1]),
    RANGE,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-17',
    '13',
    STORE85,
    onDayAt(784, '22:39:00'),
    goods('批号 54578', [6, 1]),
    EXPIRING,
    null,
    [withdraw(5)],
  ),
  ret(
    'TH13-S0571002-18',
    '13',
    STORE85,
    onDayAt(782, '01:30:00'),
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
    onDayAt(786, '12:33:00'),
    goods('批号 646841', [2, 2]),
    DAMAGED,
    WORN,
    completed(BROUGHT_BACK),
  ),
  ret('TH13-S0571002-20', '13', STORE85, onDayAt(787, '04:36:00'), goods(null, [3, 2]), RANGE, null, [
    refuse(5),
  ]),
  ret(
    'TH13-S0571002-21',
    '13',
    STORE85,
    onDayAt(790, '20:06:00'),
    goods('批号 52250', [4, 1]),
    EXPIRING,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret('TH13-S0571002-22', '13', STORE85, onDayAt(791, '07:48:00'), goods(null, [5, 2]), UNSOLD, WORN, [
    withdraw(5),
  ]),
  ret(
    'TH13-S0571002-23',
    '13',
    STORE85,
    onDayAt(789, '20:45:00'),
    goods('批号 48091', [6, 1]),
    DAMAGED,
    null,
    completed(BROUGHT_BACK),
  ),
  ret(
    'TH13-S0571002-24',
    '13',
    STORE85,
    onDayAt(795, '17:24:00'),
    goods(null, [1, 1]),
    RANGE,
    null,
    completed(SENT_BY_COURIER),
  ),
  ret(
    'TH13-S0571002-25',
    '13',
    STORE85,
    onDayAt(794, '22:45:00'),
    goods('批号 84250', [2, 1]),
    EXPIRING,
    WORN,
    [refuse(5)],
    '13-S0571002-12',
  ),
  ret(
    'TH13-S0571002-26',
    '13',
    STORE85,
    onDayAt(793, '16:36:00'),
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
  packed: '已装箱封好',
  scrapped: '已在门店报废，附照片与视频',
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
 * An exchange as one line: "<filed> <type 1-4> <reason> <remark | -> <F: photographed | ->
 * <lines> <steps>". Its type: 1–4 as the company lists them (3 is settled on vouchers alone, its
 * goods scrapped where they are); its reason the place in `EXCHANGE_REASONS` (what befell goods that
 * are eaten or worn on the skin: spoiled or broken, never a fault in use); the remark the store
 * wrote, of its own goods; "F" photos of its goods (its products' pictures). Each is filed at its
 * own moment, its steps its own: filed on its stated day and clock ("<days back>@HH:mm:ss"), or
 * (the newest, under way on the session's day) so many hours before the session's start.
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
  '27@09:48:00 4 2 无患子餐具净拆箱验货时发现破损，未出售 - 23x1,202314,20240115,餐具净瓶身开裂漏液,NSN10270;3x6,202338,20240115,鱼油瓶盖碎裂,NSN10271;18x2,202350,20240115,洁面乳软管破裂,NSN10272 k4.67',
  '26@15:12:00 3 0 - F 14x6,202315,20230915,滴剂浑浊，瓶底有沉淀,S,P中国台湾;4x6,202306,20230915,咀嚼片变色、表面有斑点,P中国台湾 a18.55,s37.1:1,c55.65,d74.19=JD77100026,f92.74',
  '28@14:09:00 2 0 - - 23x6,202316,20240815,餐具净变色分层 a45.85,s65.85:2,c85.85,d105.85=JD77100025',
  '25@17:54:00 1 2 高钙儿童奶粉拆箱验货时发现破损，未出售 F 21x1,202352,20230715,奶粉罐体凹陷，封口破损,P美国,NSN10240,U32;3x5,202329,20230715,鱼油瓶盖碎裂,P美国,NSN10241,U32;1x1,202334,20230715,罐体凹陷，封口膜破损,P美国,NSN10242,U32;16x4,202303,20230715,维B片瓶身破裂,P美国,NSN10243,U32;7x5,202335,20230715,洗衣液瓶身开裂漏液,P美国,NSN10244,U32 a19.24,s38.47:3=SF14200024/12,c57.71',
  '29@16:27:00 4 0 - - 17x2,202323,20240615,面膜精华干涸;16x4,202325,20240615,维B片受潮变色;25x6,202349,20240615,葡萄籽胶囊受潮粘连;20x6,202305,20240615,沙棘原浆胀袋，有异味 a119.55,p139.55,t159.55',
  '23@19:45:00 3 2 - F 21x4,202323,20230515,奶粉罐体凹陷，封口破损,P日本;14x3,202332,20230515,滴剂浑浊，瓶底有沉淀,P日本;18x1,202307,20230515,洁面乳软管破裂,P日本 a482.98',
  '20@21:18:00 2 0 客户购买次日反映植萃浓缩洗衣液洗衣液分层，有絮状物，已核实 - 7x6,202333,20240415,洗衣液分层，有絮状物,S,NSN10210;22x5,202331,20240415,肽饮浑浊，瓶底有絮状沉淀,NSN10211 -',
  '21@01:15:00 1 2 - F 25x1,202334,20230315,葡萄籽胶囊瓶身破裂,P中国大陆,U32 K5.75',
  '24@19:54:00 4 0 - - 14x2,202317,20240215,滴剂浑浊，瓶底有沉淀;7x2,202349,20240215,洗衣液分层，有絮状物;26x2,202318,20240215,抽纸受潮发霉;17x2,202318,20240215,面膜精华干涸;18x6,202352,20240215,洁面乳分层，有异味 a100.1,s120.1:2,c140.1,d160.1=JD77100019,f180.1',
  '17@09:18:00 3 0 氨基酸洁面乳同批次多件出现同样问题，已拍照留存 F 18x1,202320,20230115,洁面乳分层，有异味,P德国,NSN10180;13x3,202317,20230115,蛋白粉受潮成块,P德国,NSN10181;19x2,202351,20230115,洗手液泵头断裂，瓶身漏液,P德国,NSN10182;4x1,202347,20230115,咀嚼片变色、表面有斑点,P德国,NSN10183 a17.82,s35.63:1,c53.45,d71.27=JD77100018',
  '18@05:07:48 2 0 - - 22x6,202341,20240915,肽饮浑浊，瓶底有絮状沉淀;2x3,202347,20240915,部分袋内粉末受潮结块;17x1,202323,20240915,面膜精华干涸 a22.87,p42.87,t62.87,c82.87',
  '20@06:03:00 1 2 - F 23x1,202344,20230815,餐具净瓶身开裂漏液,S,P中国台湾,U32;25x2,202306,20230815,葡萄籽胶囊瓶身破裂,P中国台湾,U32 a95.95,s115.95:2',
  '16@11:06:00 4 2 物流运输中高钙儿童奶粉受压破损，客户未开封 - 21x4,202312,20240715,奶粉罐体凹陷，封口破损,NSN10150 a368.9',
  '10@02:33:00 3 0 - F 2x3,202334,20230615,部分袋内粉末受潮结块,P美国;24x1,202322,20230615,隔离乳油水分离,P美国;18x2,202334,20230615,洁面乳分层，有异味,P美国;17x1,202352,20230615,面膜精华干涸,P美国;8x2,202342,20230615,开封有酸败异味，瓶身胀起,P美国 -',
  '14@05:39:00 2 0 - - 13x2,202347,20240515,蛋白粉受潮成块;19x2,202328,20240515,洗手液泵头断裂，瓶身漏液;4x3,202335,20240515,咀嚼片变色、表面有斑点;20x6,202333,20240515,沙棘原浆胀袋，有异味 k15.35',
  '15@18:00:00 1 2 葡萄籽提取物胶囊拆箱验货时发现破损，未出售 F 25x1,202343,20230415,葡萄籽胶囊瓶身破裂,P日本,NSN10120,U32;18x1,202307,20230415,洁面乳软管破裂,P日本,NSN10121,U32;22x1,202333,20230415,肽饮瓶身碎裂，液体渗出,P日本,NSN10122,U32 a68,s88:3=SF14200012/12,c108,d128=JD77100012,f148',
  '13@19:28:48 4 2 - - 9x3,202337,20240315,钙胶囊包装盒压损,S;24x1,202339,20240315,隔离乳瓶盖断裂漏液 a44.52,p64.52,t84.52,c104.52,d124.52=JD77100011',
  '12@15:27:00 3 0 - F 2x1,202347,20230215,部分袋内粉末受潮结块,P中国大陆 a50.55,s70.55:1,c90.55',
  '13@08:21:00 2 0 深海鱼油软胶囊开封后即发现问题，客户要求整批换新 - 3x1,202351,20240115,软胶囊粘连，瓶内有油渍,NSN10090;19x5,202316,20240115,洗手液泵头断裂，瓶身漏液,NSN10091;4x1,202330,20240115,咀嚼片变色、表面有斑点,NSN10092;26x2,202302,20240115,抽纸受潮发霉,NSN10093;22x6,202349,20240115,肽饮浑浊，瓶底有絮状沉淀,NSN10094 a107.65,s127.65:3=SF14200009/15',
  '9@12:50:24 1 0 - F 11x3,202344,20230915,蜂蜜发酵起泡，有酸味,P德国,U32;19x2,202324,20230915,洗手液变稀，有刺鼻异味,P德国,U32;17x1,202316,20230915,面膜精华干涸,P德国,U32;5x3,202312,20230915,精华液浑浊分层,P德国,U32 a120.6,p202.16',
  '9@08:57:00 4 2 - - 4x6,202306,20240815,维C瓶身破裂;5x5,202318,20240815,精华液滴管瓶破裂漏液;17x6,202340,20240815,面膜独立包装漏液 -',
  '3@19:54:00 3 2 物流运输中南极磷虾油胶囊受压破损，客户未开封 F 15x2,202320,20230715,磷虾油瓶盖破损,S,P中国台湾,NSN10060;18x6,202319,20230715,洁面乳软管破裂,P中国台湾,NSN10061 K2.28',
  '7@02:15:00 2 2 - - 25x2,202336,20240615,葡萄籽胶囊瓶身破裂 a71.81,p90.42,t109.03,c127.53,d146.14=JD77100005,f164.75',
  '4@05:15:00 1 2 - F 26x3,202350,20230515,抽纸外包装破损受潮,P美国,U32;17x5,202335,20230515,面膜独立包装漏液,P美国,U32;4x1,202307,20230515,维C瓶身破裂,P美国,U32;21x1,202322,20230515,奶粉罐体凹陷，封口破损,P美国,U32;25x1,202307,20230515,葡萄籽胶囊瓶身破裂,P美国,U32 a24.75,s44.75:2,c64.75,d84.75=JD77100004',
  '5@03:03:00 4 0 复合维生素B片同批次多件出现同样问题，已拍照留存 - 16x2,202334,20240415,维B片受潮变色,NSN10030;14x2,202324,20240415,滴剂浑浊，瓶底有沉淀,NSN10031;22x5,202351,20240415,肽饮浑浊，瓶底有絮状沉淀,NSN10032;11x1,202340,20240415,蜂蜜发酵起泡，有酸味,NSN10033 a76.85,s96.75:3=SF14200003/22,c116.55',
  '2@05:18:00 3 0 - F 13x1,202351,20230315,蛋白粉受潮成块,P日本;21x2,202343,20230315,奶粉结块，冲泡有异味,P日本;16x2,202328,20230315,维B片受潮变色,P日本 a24.89,s41.7:1',
  '2.35 2 2 - - 19x3,202338,20240215,洗手液泵头断裂，瓶身漏液,S;22x2,202314,20240215,肽饮瓶身碎裂，液体渗出 a1.16',
  '1@14:09:00 1 0 护龈清新牙膏同批次多件出现同样问题，已拍照留存 F 10x3,202332,20230115,牙膏膏体干硬结块,P中国大陆,NSN10000,U32 -',
];
/** The 85% store's, of its 85% table (its company takes no pickups). */
const STORE85_EXCHANGES = [
  '12@04:24:00 4 2 深海鱼油软胶囊到店时外箱已压损，签收时已备注 - 3x1,202316,20230315,鱼油瓶盖碎裂,P中国大陆,U32 a282.6',
  '16@04:57:00 3 0 - F 10x4,202333,20240215,牙膏膏体干硬结块;5x1,202323,20240215,精华液浑浊分层;17x1,202311,20240215,面膜精华干涸;20x1,202345,20240215,沙棘原浆胀袋，有异味;25x1,202314,20240215,葡萄籽胶囊受潮粘连 -',
  '15@19:33:00 2 0 - - 17x5,202318,20230115,面膜精华干涸,P德国,NSN10180;3x1,202342,20230115,软胶囊粘连，瓶内有油渍,P德国,NSN10181;26x4,202322,20230115,抽纸受潮发霉,P德国,NSN10182;6x2,202336,20230115,膏体出水、颜色发黄,P德国,NSN10183 k25.45',
  '14@19:48:00 1 2 物流运输中保温杯受压破损，客户未开封 F 12x2,202316,20240915,杯身凹陷掉漆;22x1,202315,20240915,肽饮瓶身碎裂，液体渗出;18x4,202312,20240915,洁面乳软管破裂 a42.2,s62.2:3=SF14200512/15,c82.2,d102.2=JD77100512,f122.2',
  '7@13:45:00 4 0 - - 15x1,202317,20230815,磷虾油胶囊粘连变形,S,P中国台湾,U32;2x1,202317,20230815,部分袋内粉末受潮结块,P中国台湾,U32 a12.1,s24.2:3=SF14200511/12,c36.3,d48.4=JD77100511',
  '10@18:45:00 3 2 - F 15x1,202341,20240715,磷虾油瓶盖破损,NSN10150 a18.42,s36.83:1,c55.25',
  '11@04:06:00 2 0 客户购买次日反映无患子餐具净餐具净变色分层，已核实 - 23x3,202335,20230615,餐具净变色分层,P美国;2x1,202334,20230615,部分袋内粉末受潮结块,P美国;19x2,202351,20230615,洗手液变稀，有刺鼻异味,P美国;16x3,202327,20230615,维B片受潮变色,P美国;18x3,202325,20230615,洁面乳软管破裂,P美国 a63.9,s83.9:3=SF14200509/18',
  '10@00:15:00 1 2 - F 10x2,202343,20240515,牙膏管身破裂;23x1,202333,20240515,餐具净瓶身开裂漏液;19x3,202320,20240515,洗手液泵头断裂，瓶身漏液;6x1,202337,20240515,面霜瓶盖断裂 a163.75',
  '6@13:15:00 4 0 - - 17x1,202337,20230415,面膜精华干涸,P日本,NSN10120,U32;11x2,202352,20230415,蜂蜜发酵起泡，有酸味,P日本,NSN10121,U32;18x2,202310,20230415,洁面乳分层，有异味,P日本,NSN10122,U32 -',
  '4@13:54:00 3 0 复合果蔬酵素开封后即发现问题，客户要求整批换新 F 8x4,202310,20240315,开封有酸败异味，瓶身胀起,S;10x3,202339,20240315,牙膏膏体干硬结块 K3.23',
  '9@19:36:00 2 0 - - 17x3,202340,20230215,面膜精华干涸,P中国大陆 a104.4,s124.4:3=SF14200505/18,c144.4,d164.4=JD77100505,f184.4',
  '2@14:33:00 1 2 - F 1x5,202348,20240115,粉体结块，冲调不开,NSN10090;18x2,202329,20240115,洁面乳软管破裂,NSN10091;9x2,202303,20240115,钙胶囊包装盒压损,NSN10092;3x2,202326,20240115,鱼油瓶盖碎裂,NSN10093;17x3,202351,20240115,面膜独立包装漏液,NSN10094 a8.11,s16.23:2,c24.33,d32.45=JD77100504',
  '3@20:09:00 4 2 南极磷虾油胶囊拆箱验货时发现破损，未出售 - 15x1,202348,20230915,磷虾油瓶盖破损,P德国,U32;9x2,202322,20230915,钙胶囊破裂渗液,P德国,U32;26x3,202315,20230915,抽纸外包装破损受潮,P德国,U32;5x2,202325,20230915,精华液滴管瓶破裂漏液,P德国,U32 a16.98,s33.96:3=SF14200503/12,c50.85',
  '1@15:45:00 3 2 - F 21x1,202302,20240815,奶粉结块，冲泡有异味;18x1,202337,20240815,洁面乳软管破裂;16x1,202317,20240815,维B片瓶身破裂 a3.61,s7.25:1',
  '5@15:57:00 2 0 - - 18x2,202346,20230715,洁面乳分层，有异味,S,P中国台湾,NSN10060;9x1,202335,20230715,钙胶囊破裂渗液,P中国台湾,NSN10061 a103.05',
  '7.5 1 2 物流运输中新西兰麦卢卡蜂蜜受压破损，客户未开封 F 11x2,202304,20240615,蜂蜜玻璃瓶碎裂 -',
];
/** The 85% store's 1:3 history: each closed before its 1:3 era ended (hours before that end). */
const STORE85_HISTORY_EXCHANGES = [
  '792@13:00:00 4 2 乳清蛋白营养粉拆箱验货时发现破损，未出售 - 13x2,202350,20230315,蛋白粉罐体凹陷，内封破损,P德国;2x2,202331,20230315,部分袋内粉末受潮结块,P德国;19x2,202317,20230315,洗手液泵头断裂，瓶身漏液,P德国;16x1,202339,20230315,维B片瓶身破裂,P德国 k4.83',
  '789@16:09:00 3 2 - F 25x2,202340,20240215,葡萄籽胶囊瓶身破裂;13x2,202314,20240215,蛋白粉罐体凹陷，内封破损;1x1,202311,20240215,粉体结块，冲调不开 a18.04,s36.07:1,c54.11,d72.15=JD77101126,f90.19',
  '791@23:42:00 2 0 - - 10x6,202312,20230115,牙膏膏体干硬结块,S,P中国台湾,NSN10360,U32;22x4,202313,20230115,肽饮浑浊，瓶底有絮状沉淀,P中国台湾,NSN10361,U32 a19.74,s39.48:2,c59.22,d78.97=JD77101125,f98.71',
  '793@12:45:00 1 2 复合果蔬酵素到店时外箱已压损，签收时已备注 F 8x3,202306,20240915,酵素瓶身破损渗漏 a95.25,s115.25:3=SF14201124/22,c135.25,d155.25=JD77101124,f175.25',
  '790@11:33:00 4 0 - - 4x1,202348,20230815,咀嚼片变色、表面有斑点,P美国;1x2,202347,20230815,粉体结块，冲调不开,P美国;5x1,202345,20230815,精华液浑浊分层,P美国;16x5,202321,20230815,维B片受潮变色,P美国;20x3,202341,20230815,沙棘原浆胀袋，有异味,P美国 a50.45,s70.45:3=SF14201123/18,c90.45,d110.45=JD77101123,f130.45',
  '787@06:00:00 3 0 - F 8x3,202345,20240715,开封有酸败异味，瓶身胀起,NSN10330;21x2,202331,20240715,奶粉结块，冲泡有异味,NSN10331;14x2,202324,20240715,滴剂浑浊，瓶底有沉淀,NSN10332;11x5,202338,20240715,蜂蜜发酵起泡，有酸味,NSN10333 a19.7,s39.4:1,c59.11,d78.81=JD77101122,f98.51',
  '787@19:51:00 2 2 复合维生素B片拆箱验货时发现破损，未出售 - 16x2,202331,20230615,维B片瓶身破裂,P日本,U32;1x1,202313,20230615,罐体凹陷，封口膜破损,P日本,U32;13x5,202303,20230615,蛋白粉罐体凹陷，内封破损,P日本,U32 a22.15,s42.15:3=SF14201121/12,c62.15,d82.15=JD77101121,f102.15',
  '786@22:48:00 1 0 - F 2x3,202351,20240515,部分袋内粉末受潮结块,S;16x3,202321,20240515,维B片受潮变色 K6.2',
  '783@03:12:00 4 0 - - 15x2,202306,20230415,磷虾油胶囊粘连变形,P中国大陆,NSN10300 a19.15,s38.3:2,c57.45,d76.61=JD77101119,f95.76',
  '780@10:51:00 3 0 客户购买次日反映茶树精油洗手液洗手液变稀，有刺鼻异味，已核实 F 19x1,202322,20240315,洗手液变稀，有刺鼻异味;16x5,202323,20240315,维B片受潮变色;21x2,202318,20240315,奶粉结块，冲泡有异味;23x3,202332,20240315,餐具净变色分层;9x1,202308,20240315,钙胶囊破裂渗液 a17.22,s34.45:1,c51.67,d68.89=JD77101118,f86.12',
  '784@00:48:00 2 0 - - 20x3,202337,20230215,沙棘原浆胀袋，有异味,P德国,U32;9x1,202310,20230215,钙胶囊包装盒压损,P德国,U32;5x1,202321,20230215,精华液浑浊分层,P德国,U32;14x2,202341,20230215,滴剂浑浊，瓶底有沉淀,P德国,U32 a73.2,s93.2:3=SF14201117/12,c113.2,d133.2=JD77101117,f153.2',
  '782@07:51:00 1 2 - F 14x2,202305,20240115,滴剂滴管断裂,NSN10270;2x1,202318,20240115,外箱压损，数袋破漏,NSN10271;9x2,202338,20240115,钙胶囊包装盒压损,NSN10272 a44.15,s64.15:2,c84.15,d104.15=JD77101116,f124.15',
  '779@21:12:00 4 2 儿童益生菌滴剂到店时外箱已压损，签收时已备注 - 14x1,202330,20230915,滴剂滴管断裂,S,P中国台湾;2x5,202348,20230915,外箱压损，数袋破漏,P中国台湾 a18.56,s37.13:3=SF14201115/18,c55.69,d74.25=JD77101115,f92.82',
  '782@23:51:00 3 0 - F 25x1,202349,20240815,葡萄籽胶囊受潮粘连 a80.15,s100.15:1,c120.15,d140.15=JD77101114,f160.15',
  '776@15:24:00 2 0 - - 14x6,202324,20230715,滴剂浑浊，瓶底有沉淀,P美国,NSN10240,U32;19x1,202313,20230715,洗手液变稀，有刺鼻异味,P美国,NSN10241,U32;1x2,202320,20230715,粉体结块，冲调不开,P美国,NSN10242,U32;5x1,202327,20230715,精华液浑浊分层,P美国,NSN10243,U32;11x2,202302,20230715,蜂蜜发酵起泡，有酸味,P美国,NSN10244,U32 k4.44',
  '774@12:39:00 1 2 物流运输中茶树精油洗手液受压破损，客户未开封 F 19x4,202335,20240615,洗手液泵头断裂，瓶身漏液;10x1,202336,20240615,牙膏管身破裂;1x2,202352,20240615,罐体凹陷，封口膜破损;4x2,202320,20240615,维C瓶身破裂 a16.67,s33.33:3=SF14201112/22,c50,d66.67=JD77101112,f83.34',
  '778@05:33:00 4 2 - - 1x2,202302,20230515,粉体结块，冲调不开,P日本;11x6,202325,20230515,蜂蜜玻璃瓶碎裂,P日本;23x1,202340,20230515,餐具净变色分层,P日本 a80.45,s100.45:3=SF14201111/18,c120.45,d140.45=JD77101111,f160.45',
  '775@19:27:00 3 2 - F 2x6,202334,20240415,部分袋内粉末受潮结块,S,NSN10210;1x3,202332,20240415,罐体凹陷，封口膜破损,NSN10211 a20.55,s40.55:1,c60.55,d80.55=JD77101110,f100.55',
  '777@11:54:00 2 0 - - 25x2,202308,20230315,葡萄籽胶囊瓶身破裂,P中国大陆,U32 a102.1,s122.1:3=SF14201109/12,c142.1,d162.1=JD77101109,f182.1',
  '772@21:09:00 1 0 - F 1x3,202350,20240215,粉体结块，冲调不开;13x1,202349,20240215,蛋白粉受潮成块;3x6,202333,20240215,鱼油瓶盖碎裂;6x2,202328,20240215,膏体出水、颜色发黄;2x6,202327,20240215,部分袋内粉末受潮结块 a18.63,s37.25:3=SF14201108/22,c55.88,d74.51=JD77101108,f93.13',
  '773@14:06:00 4 2 - - 25x1,202345,20230115,葡萄籽胶囊瓶身破裂,P德国,NSN10180;22x3,202321,20230115,肽饮瓶身碎裂，液体渗出,P德国,NSN10181;8x1,202341,20230115,酵素瓶身破损渗漏,P德国,NSN10182;11x1,202310,20230115,蜂蜜玻璃瓶碎裂,P德国,NSN10183 a55.9,s75.9:2,c95.9,d115.9=JD77101107,f135.9',
  '768@14:00:00 3 2 防晒隔离乳拆箱验货时发现破损，未出售 F 4x1,202306,20240915,咀嚼片变色、表面有斑点;5x1,202341,20240915,精华液浑浊分层;16x6,202302,20240915,维B片瓶身破裂 K3.87',
  '771@23:24:00 2 2 - - 16x2,202310,20230815,维B片瓶身破裂,S,P中国台湾,U32;1x2,202350,20230815,罐体凹陷，封口膜破损,P中国台湾,U32 a50.6,s70.6:3=SF14201105/12,c90.6,d110.6=JD77101105,f130.6',
  '770@21:09:00 1 2 - F 23x2,202301,20240715,餐具净瓶身开裂漏液,NSN10150 a54.85,s74.85:2,c94.85,d114.85=JD77101104,f134.85',
  '765@03:48:00 4 0 乳清蛋白营养粉开封后即发现问题，客户要求整批换新 - 13x3,202349,20230615,蛋白粉受潮成块,P美国;9x1,202303,20230615,钙胶囊破裂渗液,P美国;15x1,202323,20230615,磷虾油胶囊粘连变形,P美国;25x3,202348,20230615,葡萄籽胶囊瓶身破裂,P美国;4x1,202307,20230615,咀嚼片变色、表面有斑点,P美国 a15.3,s30.61:3=SF14201103/18,c45.91,d61.21=JD77101103,f76.52',
  '764@17:30:00 3 2 - F 3x1,202312,20240515,鱼油瓶盖碎裂;14x1,202329,20240515,滴剂浑浊，瓶底有沉淀;13x3,202347,20240515,蛋白粉罐体凹陷，内封破损;19x1,202323,20240515,洗手液泵头断裂，瓶身漏液 a12.96,s25.92:1,c38.88,d51.84=JD77101102,f64.8',
  '767@05:30:00 2 2 - - 2x1,202348,20230415,部分袋内粉末受潮结块,P日本,NSN10120,U32;1x2,202340,20230415,罐体凹陷，封口膜破损,P日本,NSN10121,U32;21x2,202330,20230415,奶粉罐体凹陷，封口破损,P日本,NSN10122,U32 a76.5,s96.5:2,c116.5,d136.5=JD77101101,f156.5',
  '766@03:42:00 1 0 客户购买次日反映玻尿酸保湿精华液精华液浑浊分层，已核实 F 5x1,202314,20240315,精华液浑浊分层,S;4x3,202333,20240315,咀嚼片变色、表面有斑点 a76.9,s93.5:3=SF14201100/22,c110.1,d126.6=JD77101100,f143.2',
];

export const EXCHANGE_STORIES: readonly ExchangeStories[] = [
  { table: '13', store: STORE13, before: 0, lines: STORE13_EXCHANGES },
  { table: '85', store: STORE85, before: 0, lines: STORE85_EXCHANGES },
  { table: '13', store: STORE85, before: HISTORY_END, lines: STORE85_HISTORY_EXCHANGES },
];
