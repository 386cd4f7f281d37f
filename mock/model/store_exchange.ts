import {
  EXCHANGE_CENTRE,
  EXCHANGE_NUMBERING,
  EXCHANGE_REASONS,
  EXCHANGE_RETURN_WINDOW,
  EXCHANGE_STORIES,
  EXCHANGE_SUBSIDY,
  EXCHANGE_TEXTS,
  PICKUP_BOOKED,
  PICKUP_DUE_AFTER,
  PICKUP_TRACE,
  PROVENANCES,
  type ExchangeStories,
} from '../seed/store_docs';
import { mallCode } from '../seed/catalogue';
import { HOUR } from '../seed/person_kinds';
import { grantFreightSubsidy, SUBSIDY_REASON } from './bills';
import { product } from './catalogue';
import { dayTimeOffset, historyFamily, modelNow, monthStartOf, nextNumber, table } from './index';
import { numbered } from './numbers';
import { escortAccountOf } from './escort';
import { freeStockOf, holdStockBy } from './stock';
import { ownerOf, storeByCode } from './stores';

// The stores' escort exchanges ("押货换货"): each store's 1:3 table and the 85% store's 85% table.
// Every one is made by the operations below, the seed's as its history replays them (filed, reviewed,
// its goods sent back, inspected, the new goods sent and received) and the session's as the store and
// the company act, so its number, state, times, return and subsidy are what those made.

export type ExchangeFamily = ExchangeStories['table'];

export interface ExchangeLine {
  code: string;
  quantity: number;
  /** 1 scrapped at the service centre, 2 sent back. */
  disposal: number;
  batch: string;
  date: string;
  desc: string;
  provenance: string | null;
  sn: string | null;
  /** The first use: a moment for the seeded lines, the store's own text for the filed ones. */
  firstUse: number | string | null;
  daily: number | null;
  happen: number | null;
}

/** How the store sends the goods back (or books their pickup). */
export interface ExchangeProcess {
  returnType: number;
  company: string | null;
  no: string | null;
  amount: string | null;
  remark: string | null;
  proofs: string | null;
  sender: Record<string, unknown> | null;
  expectTime: number | null;
  /** When a pickup was booked. */
  bookedAt: number | null;
  /** A pickup's: 1 booked, 3 cancelled. */
  expressStatus: number | null;
  cancelReason: string | null;
  cancelTime: number | null;
}

export interface Exchange {
  id: string;
  sn: string;
  /** How the seed's history names a seeded one; its id for the session's. */
  handle: string;
  family: ExchangeFamily;
  store: string;
  /** 1 待审核, 2 待退回, 3 待验货, 4 待发货, 5 待收货, 6 已完成, 7 已取消. */
  status: number;
  exchangeType: number;
  time: number;
  lines: ExchangeLine[];
  reason: string;
  remark: string | null;
  files: string[];
  ways: number[];
  process: ExchangeProcess | null;
  deliverNo: string | null;
  cancel: { time: number; operator: string; remark: string } | null;
  subsidy: number;
  /** When goods awaited back must be sent at the latest: a window from its approval. */
  returnBy: number | null;
  /** When it entered each state after its filing: its dates follow these. */
  steps: Partial<Record<ExchangeStep, number>>;
}
export type ExchangeStep = 'approved' | 'sent' | 'checked' | 'delivered' | 'completed';

const CANCELLED = 7;

const exchanges = table<Exchange>('storeExchanges', () => []);

/** A store's exchanges of one table, newest first. */
export const exchangesOf = (store: string, family: ExchangeFamily): Exchange[] =>
  exchanges.where((e) => e.store === store && e.family === family).sort((a, b) => b.time - a.time);

/** Every store's exchanges of every table. */
export const allExchanges = (): Exchange[] => exchanges.where(() => true);

/** The stock an exchange's goods are of: its store's own, or its old 1:3 account's for a 1:3 one since. */
export const exchangeAccountOf = (e: Pick<Exchange, 'store' | 'family'>): string =>
  escortAccountOf(e.store, e.family);

/** When an exchange stopped holding its goods: the new goods in, or it was cancelled; null while open. */
const exchangeEndedAt = (e: Exchange): number | null => e.cancel?.time ?? e.steps.completed ?? null;

// An exchange holds its goods from its filing until the new goods are in (or it is cancelled): they
// stay the store's on deposit, one for one, but are no longer to be sold, sent back or exchanged.
holdStockBy((account, code, at) =>
  exchanges
    .where((e) => e.time <= at && exchangeAccountOf(e) === account)
    .filter((e) => {
      const ended = exchangeEndedAt(e);
      return ended === null || ended > at;
    })
    .flatMap((e) => e.lines)
    .filter((l) => l.code === code)
    .reduce((n, l) => n + l.quantity, 0),
);

/** Why an exchange's lines cannot be filed: a product asked for beyond what the store may still exchange. */
export function exchangeStockRefusal(
  store: string,
  family: ExchangeFamily,
  lines: Pick<ExchangeLine, 'code' | 'quantity'>[],
): string | null {
  const account = exchangeAccountOf({ store, family });
  const asked = new Map<string, number>();
  for (const l of lines) asked.set(l.code, (asked.get(l.code) ?? 0) + l.quantity);
  for (const [code, pieces] of asked)
    if (pieces > freeStockOf(account, code)) return `【${product(code)?.name ?? code}】换货数量超过可用库存`;
  return null;
}

/**
 * Files an exchange: it waits for the company's review. Its id is its table's next of the store, its
 * number its rule's, counted per month.
 */
export function fileExchange(
  fields: Pick<Exchange, 'store' | 'family' | 'lines' | 'reason' | 'remark' | 'files' | 'exchangeType'> & {
    handle?: string;
  },
): Exchange {
  const at = modelNow();
  const { handle, ...rest } = fields;
  const id = String(
    EXCHANGE_NUMBERING[fields.family].id + nextNumber(`exchange${fields.family}:${fields.store}`),
  );
  const kind = fields.family === '85' ? 'escortExchange85' : 'escortExchange';
  const serial = nextNumber(`${kind}:${fields.store}:${monthStartOf(at)}`);
  return exchanges.insert({
    ...rest,
    id,
    sn: numbered(kind, at, serial, fields.store),
    handle: handle ?? id,
    status: 1,
    time: at,
    ways: [2, 3, 4],
    process: null,
    deliverNo: null,
    cancel: null,
    subsidy: 0,
    returnBy: null,
    steps: {},
  });
}

const step = (e: Exchange, change: Partial<Exchange>, name?: ExchangeStep): Exchange =>
  exchanges.update(e, name ? { ...change, steps: { ...e.steps, [name]: modelNow() } } : change);

/** The company approved it: its goods are awaited back within the window. */
export const approveExchange = (e: Exchange): Exchange =>
  step(e, { status: 2, returnBy: modelNow() + EXCHANGE_RETURN_WINDOW }, 'approved');

/** The company refused it: it is cancelled. */
export const refuseExchange = (e: Exchange): Exchange =>
  exchanges.update(e, {
    status: CANCELLED,
    cancel: { time: modelNow(), operator: EXCHANGE_TEXTS.canceller, remark: EXCHANGE_TEXTS.refused },
  });

/** The store cancels an exchange. */
export const cancelExchange = (e: Exchange): Exchange =>
  exchanges.update(e, {
    status: CANCELLED,
    cancel: { time: modelNow(), operator: EXCHANGE_TEXTS.storeCanceller, remark: EXCHANGE_TEXTS.storeCancel },
  });

/**
 * The store sends the goods back: handed over (or scrapped there, vouchers sent) they await the
 * company's inspection; a pickup booked waits for the courier.
 */
export const sendExchangeBack = (e: Exchange, process: ExchangeProcess): Exchange =>
  process.returnType === 4 ? step(e, { process }) : step(e, { process, status: 3 }, 'sent');

/** The courier took the goods of a booked pickup: they await the company's inspection. */
export const takeExchangePickup = (e: Exchange): Exchange => step(e, { status: 3 }, 'sent');

/** A booked pickup is cancelled, by the store or the courier. */
export function cancelExchangePickup(e: Exchange, reason = EXCHANGE_TEXTS.storePickupCancel): void {
  if (e.process)
    exchanges.update(e, {
      process: { ...e.process, expressStatus: 3, cancelReason: reason, cancelTime: modelNow() },
    });
}

/** The company inspected the goods: they are to be replaced, the freight subsidised. */
export const inspectExchange = (e: Exchange): Exchange =>
  step(e, { status: 4, subsidy: EXCHANGE_SUBSIDY }, 'checked');

/** The company sent the new goods. */
export const deliverExchange = (e: Exchange, deliverNo: string): Exchange =>
  step(e, { status: 5, deliverNo }, 'delivered');

/** The store received the new goods: the company grants the freight subsidy its inspection set. */
export function completeExchange(e: Exchange): Exchange {
  const way = e.process?.returnType;
  if (e.subsidy > 0)
    grantFreightSubsidy(
      exchangeAccountOf(e),
      SUBSIDY_REASON.escortExchange,
      e.sn,
      e.subsidy,
      way === 3 || way === 4,
    );
  return step(e, { status: 6 }, 'completed');
}

export const exchangeReasons = (): readonly string[] => EXCHANGE_REASONS;
export const exchangeProvenances = (): readonly string[] => PROVENANCES;
export const exchangeCentre = () => EXCHANGE_CENTRE;
/** Where exchanged goods go back, as the audit gives it. */
export const exchangeReturnAddress = () =>
  `${EXCHANGE_CENTRE.address} 收货人：${EXCHANGE_CENTRE.receiver} ${EXCHANGE_CENTRE.phone}`;
export const exchangeTexts = () => EXCHANGE_TEXTS;
type JsonMap = Record<string, unknown>;

/** The sender a store's pickup starts from: its owner, at the store's own address. */
export function pickupFormSender(code: string) {
  const store = storeByCode(code);
  const info = (store?.profile.storeInfo ?? {}) as JsonMap;
  const delivery = (store?.profile.deliveryInfo ?? {}) as JsonMap;
  const owner = store && ownerOf(store);
  return {
    address: delivery.detailAddress,
    areaCode: info.areaCode,
    areaName: info.areaName,
    cityCode: info.cityCode,
    cityName: info.cityName,
    provinceCode: info.provinceCode,
    provinceName: info.provinceName,
    senderName: owner?.name ?? '',
    senderPhone: owner?.phone ?? '',
  };
}

/** A seeded pickup's sender: the store's pickup form as the store sent it. */
function seededSender(code: string) {
  const f = pickupFormSender(code);
  return {
    senderName: f.senderName,
    senderPhone: f.senderPhone,
    senderArea: [f.provinceName, f.cityName, f.areaName].join(','),
    senderAddress: f.address,
  };
}
/**
 * A pickup's courier trace: taken at its sender's own district (the store's address), carried and
 * signed for as the seed states it.
 */
export function pickupTrace(store: string): [hours: number, remark: string, address: string][] {
  const f = pickupFormSender(store);
  const taken = `${String(f.cityName).replace(/市$/, '')}${String(f.areaName).replace(/区$/, '')}`;
  return PICKUP_TRACE.map(([hours, remark, address]) => [hours, remark, hours === 0 ? taken : address]);
}

/** What the store wrote on goods it sent back: their pieces, packed; nothing sent when all were scrapped. */
function packedRemark(x: Exchange): string {
  const back = x.lines.filter((l) => l.disposal === 2).reduce((n, l) => n + l.quantity, 0);
  return back > 0 ? `共${back}件，${EXCHANGE_TEXTS.packed}` : EXCHANGE_TEXTS.scrapped;
}
export const pickupBooked = () => PICKUP_BOOKED;

// --- the seed's exchanges: their history ---

type ExchangeEvent = {
  at: number;
  handle: string;
  group: ExchangeStories;
  line: string;
  step: string | null;
};

/** A seeded line of goods: "<place>x<pieces>,<batch>,<date>,<problem>[,S][,P…][,N…][,U<daily><happen>]". */
function lineOf(text: string, filed: number): ExchangeLine {
  const [goods, batch, date, desc, ...flags] = text.split(',');
  const [place, pieces] = goods.split('x').map(Number);
  const flag = (head: string) => flags.find((f) => f.startsWith(head))?.slice(head.length) ?? null;
  const used = flag('U');
  const month = new Date(filed);
  return {
    code: mallCode(place),
    quantity: pieces,
    disposal: flags.includes('S') ? 1 : 2,
    batch,
    date,
    desc,
    provenance: flag('P'),
    sn: flag('N'),
    firstUse: used === null ? null : new Date(month.getFullYear(), month.getMonth() - 2, 1).getTime(),
    daily: used === null ? null : Number(used[0]),
    happen: used === null ? null : Number(used[1]),
  };
}

function exchangeEvents(): ExchangeEvent[] {
  return EXCHANGE_STORIES.flatMap((group) =>
    group.lines.flatMap((line) => {
      const parts = line.split(' ');
      const [days, at] = parts[0].split('@');
      const filed =
        at === undefined ? group.before - Number(days) * HOUR : dayTimeOffset({ days: Number(days), at });
      const handle = `${group.store}/${group.table} ${line}`;
      const steps = parts[6] === '-' ? [] : parts[6].split(',');
      return [
        { at: filed, handle, group, line, step: null },
        ...steps.map((s) => ({ at: filed + parseFloat(s.slice(1)) * HOUR, handle, group, line, step: s })),
      ];
    }),
  );
}

const OSS = 'https://oss.tessel-mall.example';

function applyExchangeEvent(e: ExchangeEvent): void {
  const [, type, reason, remarked, photographed, goods] = e.line.split(' ');
  if (e.step === null) {
    const lines = goods.split(';').map((l) => lineOf(l, modelNow()));
    const pictures = [...new Set(lines.slice(0, 2).map((l) => product(l.code)?.picture ?? ''))];
    fileExchange({
      handle: e.handle,
      store: e.group.store,
      family: e.group.table,
      exchangeType: Number(type),
      lines,
      reason: EXCHANGE_REASONS[Number(reason)],
      remark: remarked === '-' ? null : remarked,
      files: photographed === 'F' ? pictures : [],
    });
    return;
  }
  const x = exchanges.find((r) => r.handle === e.handle)!;
  const detail = e.step.includes('=') ? e.step.slice(e.step.indexOf('=') + 1) : '';
  switch (e.step[0]) {
    case 'a':
      approveExchange(x);
      return;
    case 'k':
      refuseExchange(x);
      return;
    case 'K':
      cancelExchange(x);
      return;
    case 's': {
      const way = Number(e.step.split(':')[1].split('=')[0]);
      const [waybill, freight] = detail.split('/');
      sendExchangeBack(x, {
        returnType: way,
        company: way === 3 ? EXCHANGE_TEXTS.courier : null,
        no: way === 3 ? waybill : null,
        amount: way === 3 ? freight : null,
        remark: packedRemark(x),
        // The goods scrapped there: a photo of them and a video of their scrapping.
        proofs:
          way === 1
            ? `${product(x.lines[0].code)?.picture ?? ''},${OSS}/mall-center-order/voucher_${x.id}.mp4`
            : null,
        sender: null,
        expectTime: null,
        bookedAt: null,
        expressStatus: null,
        cancelReason: null,
        cancelTime: null,
      });
      return;
    }
    case 'p':
      sendExchangeBack(x, {
        returnType: 4,
        company: null,
        no: null,
        amount: null,
        remark: packedRemark(x),
        proofs: null,
        sender: seededSender(x.store),
        expectTime: modelNow() + PICKUP_DUE_AFTER,
        bookedAt: modelNow(),
        expressStatus: 1,
        cancelReason: null,
        cancelTime: null,
      });
      return;
    case 'x':
      cancelExchangePickup(x, EXCHANGE_TEXTS.pickupCancelled);
      return;
    case 't':
      takeExchangePickup(x);
      return;
    case 'c':
      inspectExchange(x);
      return;
    case 'd':
      deliverExchange(x, detail);
      return;
    case 'f':
      completeExchange(x);
      return;
  }
}

historyFamily('storeExchanges', exchangeEvents, applyExchangeEvent);
