import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { numbered } from './numbers';
import { escortOrderSeed, historyEnd, type EscortOrderSeed } from './escort';
import { stockAtStart } from './stock';
import { STORE13, STORE85 } from './stores';

// The stores' dealings with the company about escorted goods every session starts with: escort
// returns ("押货退货"), escort exchanges ("押货换货") and damage or shortage claims ("货损货差"),
// each in the 1:3 table of every store (the 85% store keeps its 1:3 history there) and the 85%
// table of the 85% store, in every status. Lines name the catalogue's products; a claim names the
// delivery notes (shipments) of the store's own escort orders. Times are offsets from the
// session's start.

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

export interface EscortReturnSeed {
  id: string;
  /** The 85% table's number; a 1:3 return's is its rule's, from its filing and its place. */
  sn: string | null;
  serial: number;
  table: Table;
  store: string;
  lines: { code: string; quantity: number; remark: string | null }[];
  reason: string;
  remark: string | null;
  /** "filed" (1 待审核), "approved" (2 待退回), "sent" (3 待验货), "completed" (4), "cancelled" (5). */
  events: { at: number; state: string; note?: string }[];
  /** 1 approved, 0 refused; null before the review. */
  auditStatus: number | null;
  shipment: ReturnShipmentSeed | null;
  subsidy: number;
  mark: number;
  /** The escort order the goods came with. */
  mortgageOrderSn: string | null;
  /** When goods awaited back must be sent at the latest. */
  returnBy: number | null;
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

const RETURN_COUNTS: Record<Table, number> = { '13': 26, '85': 12 };

/** How long after it was filed a completed return was completed at the latest. */
const COMPLETED_WITHIN = 96 * HOUR;

/** A catalogue product's place (`mallCode`'s n). */
const placeOf = (code: string) => Number(code.slice(1)) - 20240500;

/**
 * The escort orders of a store's table its goods had all come with by `at`, the latest completed
 * first: what a return of one order's goods sends back.
 */
function completedBefore(table: Table, store: string, at: number): EscortOrderSeed[] {
  const completedAt = (o: EscortOrderSeed) => o.events.find((e) => e.state === 'completed')?.at;
  return escortOrderSeed()
    .filter((o) => o.mode === table && o.store === store && (completedAt(o) ?? at) < at)
    .sort((a, b) => completedAt(b)! - completedAt(a)!);
}

function escortReturns(table: Table, store: string): ReturnDraft[] {
  // The 85% store's 1:3 history: each return of its own goods, filed and closed before its 85% era
  // (one never sent back cancelled, one sent back completed), as its 1:3 orders are.
  const history = table === '13' && store === STORE85;
  const later = history ? RETURN_COUNTS['85'] : 0;
  return Array.from({ length: RETURN_COUNTS[table] }, (_, i) => {
    const cycled = (i % 5) + 1;
    const status = !history ? cycled : cycled === 3 || cycled === 4 ? 4 : 5;
    const at = (history ? historyEnd() - COMPLETED_WITHIN : -2 * HOUR) - i * 30 * HOUR;
    const id = (table === '13' ? 7300 : 8300) + i;
    const refusedByCompany = status === 5 && i % 2 === 0;
    const events: EscortReturnSeed['events'] = [{ at, state: 'filed' }];
    if (status === 5)
      events.push({
        at: at + 5 * HOUR,
        state: 'cancelled',
        note: refusedByCompany ? RETURN_TEXTS.refusedCancel : RETURN_TEXTS.storeCancel,
      });
    // One awaited back was approved lately, so its own window to send the goods still runs.
    else if (status === 2) events.push({ at: Math.max(at + HOUR, -(i + 1) * 4 * HOUR), state: 'approved' });
    else if (status > 1) events.push({ at: at + HOUR, state: 'approved' });
    if (status === 3 || status === 4) events.push({ at: at + 8 * HOUR, state: 'sent' });
    if (status === 4) events.push({ at: Math.min(at + COMPLETED_WITHIN, -10 * MINUTE), state: 'completed' });
    // Every seventh is of the goods of one escort order completed before: it sends back only those.
    const of = i % 7 === 3 ? completedBefore(table, store, at)[Math.floor(i / 7)] : undefined;
    const lines = of
      ? of.lines
          .filter((l) => l.delivered > 0)
          .map((l, k) => ({
            n: placeOf(l.code),
            quantity: Math.min(l.delivered, 1 + ((i + k) % 3)),
            remark: k === 0 && i % 2 === 0 ? '批次号 B2024061' : null,
          }))
      : Array.from({ length: ((i + later) % 4) + 1 }, (_, k) => ({
          n: ((i + later + k) % 8) + 1,
          quantity: 1 + ((i + later + k) % 3),
          remark: k === 0 && i % 2 === 0 ? '批次号 B2024061' : null,
        }));
    return {
      id: String(id),
      sn: table === '13' ? null : `TH${store}85${id}`,
      serial: i,
      table,
      store,
      lines,
      reason: ESCORT_RETURN_REASONS[i % ESCORT_RETURN_REASONS.length],
      remark: i % 3 === 0 ? '部分产品外包装轻微磨损' : null,
      events,
      auditStatus: refusedByCompany ? 0 : status > 1 ? 1 : null,
      shipment: status === 3 || status === 4 ? (i % 2 === 0 ? SENT_BY_COURIER : BROUGHT_BACK) : null,
      subsidy: status === 4 ? RETURN_SUBSIDY : 0,
      mark: of ? 4 : 1,
      mortgageOrderSn: of?.no ?? null,
      // The company set no date: each is due its window after its own approval.
      returnBy: null,
    };
  });
}

type ReturnDraft = Omit<EscortReturnSeed, 'lines'> & {
  lines: { n: number; quantity: number; remark: string | null }[];
};

/** Still waiting for the company or for the goods: an open return holds its pieces. */
const OPEN_STATES = ['filed', 'approved'];

/**
 * A store's open returns hold no more of a product than the store has: each, in the order filed,
 * holds of its lines what the ones before left of the stock the session starts with; a line none is
 * left of is dropped, and a return left without lines holds one piece of what the store has most of.
 */
function withinStock(returns: ReturnDraft[]): EscortReturnSeed[] {
  const held = new Map<string, number>();
  const left = (store: string, n: number) => stockAtStart(store, n) - (held.get(`${store} ${n}`) ?? 0);
  const hold = (store: string, n: number, pieces: number) =>
    held.set(`${store} ${n}`, (held.get(`${store} ${n}`) ?? 0) + pieces);
  const byFiling = [...returns].sort((a, b) => a.events[0].at - b.events[0].at);
  const kept = new Map<ReturnDraft, ReturnDraft['lines']>();
  for (const r of byFiling) {
    if (!OPEN_STATES.includes(r.events[r.events.length - 1].state)) continue;
    let lines = r.lines.flatMap((l) => {
      const pieces = Math.min(l.quantity, Math.max(0, left(r.store, l.n)));
      hold(r.store, l.n, pieces);
      return pieces > 0 ? [{ ...l, quantity: pieces }] : [];
    });
    if (lines.length === 0) {
      const most = Array.from({ length: 8 }, (_, k) => k + 1).sort(
        (a, b) => left(r.store, b) - left(r.store, a),
      )[0];
      hold(r.store, most, 1);
      lines = [{ n: most, quantity: 1, remark: null }];
    }
    kept.set(r, lines);
  }
  return returns.map((r) => ({
    ...r,
    lines: (kept.get(r) ?? r.lines).map(({ n, ...l }) => ({ code: mallCode(n), ...l })),
  }));
}

/**
 * The escort order a return of one order's goods came with: the newest of its store's table whose
 * delivery brought its first product before it was filed.
 */
function cameWith(r: EscortReturnSeed, orders: EscortOrderSeed[]): string | null {
  const code = r.lines[0]?.code;
  const brought = orders
    .filter((o) => o.store === r.store && o.mode === r.table)
    .flatMap((o) =>
      o.shipments
        .filter((s) => s.at < r.events[0].at && s.items.some((item) => item.code === code))
        .map((s) => ({ no: o.no, at: s.at })),
    )
    .sort((a, b) => b.at - a.at);
  return brought[0]?.no ?? null;
}

export const ESCORT_RETURN_SEED: EscortReturnSeed[] = ((orders) =>
  withinStock(TABLES.flatMap(([t, s]) => escortReturns(t, s))).map((r) => {
    if (r.mark !== 4 || r.mortgageOrderSn !== null) return r;
    const order = cameWith(r, orders);
    return { ...r, mortgageOrderSn: order, mark: order ? 4 : 1 };
  }))(escortOrderSeed());

/** The ids of the returns a session files, after the seeded ones; their mark (an ordinary return). */
export const ESCORT_RETURN_NUMBERING = {
  '13': { id: 7900 },
  '85': { id: 8900 },
  mark: 1,
};
/** How long after filing goods awaited back may be sent, when the company set no date. */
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
    const at = (history ? historyEnd() - EXCHANGE_STEPS_WITHIN : -2 * HOUR) - i * 26 * HOUR;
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

// --- damage and shortage claims ---

/** The reasons by type: 1 damage, 2 shortage. */
export const DIFF_REASONS: Record<'1' | '2', { diffId: string; diffDesc: string }[]> = {
  '1': [
    { diffId: 'D11', diffDesc: '外箱破损' },
    { diffId: 'D12', diffDesc: '产品挤压变形' },
    { diffId: 'D13', diffDesc: '产品渗漏' },
  ],
  '2': [
    { diffId: 'D21', diffDesc: '整箱缺少' },
    { diffId: 'D22', diffDesc: '箱内缺少' },
  ],
};
export const DIFF_TEXTS = {
  remark: '到货时外箱已破损',
  refused: '照片无法证明货损，不予补发',
  approved: '核实无误，安排补发',
  exchange: '换货',
  replenish: '补货',
  filed: '提交申请',
};
/** The company's freight subsidy on a received replenishment. */
export const DIFF_SUBSIDY = 8;

export interface DamageLineSeed {
  code: string;
  quantity: number;
  /** The delivery note it came with, and that note's escort order. */
  note: string;
  order: string;
  reason: string;
}

export interface DamageSeed {
  id: string;
  sn: string;
  table: Table;
  store: string;
  diffType: number;
  at: number;
  /** The status in its table's numbering (1:3: 1 待审核, 2 待收货, 3 已完成, 4 不通过, 5 已取消; 85%: one more step). */
  status: number;
  remark: string | null;
  notes: string[];
  lines: DamageLineSeed[];
  proofs: Record<
    'diffProofs' | 'diffPhotos' | 'diffProductList' | 'diffOtherProofs',
    { name: string; url: string }[]
  >;
}

/** The delivery notes a table's claims are about: its store's newest shipments of that table. */
export function claimNotesOf(table: Table, store: string, orders: EscortOrderSeed[] = escortOrderSeed()) {
  return orders
    .filter((o) => o.store === store && o.mode === table)
    .flatMap((o) => o.shipments.map((s) => ({ ...s, order: o.no })))
    .sort((a, b) => b.at - a.at)
    .slice(0, 3);
}

const proof = (n: number) => ({ name: `proof_${n}.jpg`, url: photo(n) });

function claims(table: Table, store: string, orders: EscortOrderSeed[]): DamageSeed[] {
  const notes = claimNotesOf(table, store, orders);
  return Array.from({ length: table === '13' ? 14 : 12 }, (_, i) => {
    const note = notes[i % notes.length];
    const diffType = (i % 2) + 1;
    const reasons = DIFF_REASONS[diffType === 1 ? '1' : '2'];
    const lines: DamageLineSeed[] = note.items.slice(0, (i % 3) + 1).map((item, k) => ({
      code: item.code,
      quantity: Math.min(item.quantity, 1 + ((i + k) % 2)),
      note: note.sn,
      order: note.order,
      reason: reasons[k % 2].diffDesc,
    }));
    // The first claim lists lines of two notes: the folded list.
    if (i === 0) {
      const other = notes[1 % notes.length];
      const more = [
        ...other.items.map((item) => ({ item, from: other })),
        ...note.items.map((item) => ({ item, from: note })),
      ];
      for (const { item, from } of more.slice(0, 3))
        lines.push({
          code: item.code,
          quantity: 1,
          note: from.sn,
          order: from.order,
          reason: reasons[0].diffDesc,
        });
    }
    const at = -2 * HOUR - i * DAY;
    return {
      id: String((table === '13' ? 5100 : 6100) + i),
      sn: table === '13' ? `HS${store}${20240700 + i}` : `HS${store}85${6100 + i}`,
      table,
      store,
      diffType,
      at: Math.min(-5 * MINUTE, Math.max(at, note.at + 10 * MINUTE)),
      status: (i % 5) + 1,
      remark: i % 2 === 0 ? DIFF_TEXTS.remark : null,
      notes: [...new Set(lines.map((l) => l.note))],
      lines,
      proofs: {
        diffProofs: [proof(i)],
        diffPhotos: i % 2 === 0 ? [proof(i + 1), proof(i + 2)] : [],
        diffProductList: i % 3 === 0 ? [proof(i + 3)] : [],
        diffOtherProofs: [],
      },
    };
  });
}

export function damageSeed(): DamageSeed[] {
  const orders = escortOrderSeed();
  return TABLES.filter(([t, s]) => claimNotesOf(t, s, orders).length > 0).flatMap(([t, s]) =>
    claims(t, s, orders),
  );
}
