import {
  FACTORY_REPAIR_SEED,
  FACTORY_REPAIR_STORIES,
  REPAIR_ORDER_STORIES,
  REPAIR_SEED,
  REPAIR_SERVICES,
  repairStory,
  type RepairService,
  type RepairStory,
} from '../seed/repairs';
import { productsOf } from './catalogue';
import { closeCase, openCase } from './after_sales';
import { orderByNo } from './orders';
import { personByCard, personById, type Person } from './people';
import { dayTimeOffset, historyFamily, modelNow, nextNumber, sessionStart, table } from './index';
import { numbered } from './numbers';
import { stampOf } from '../seed/numbers';

/*
 * The repairs' own facts (fault reasons, the repair network, the head office, the heads of their
 * numbers). Their customers are people: a repair names a person by card and reads his name, phone
 * and address from his record.
 */

export { FACTORY_REPAIR_SEED, REPAIR_SEED, REPAIR_SERVICES, type RepairService };

/** A customer of a repair: the person holding the card, with his address's parts. */
export interface RepairCustomer extends NamedCustomer {
  card: string;
}

/** A customer as a store typed him in by his name alone: his name, phone and address. */
export interface NamedCustomer {
  name: string;
  phone: string;
  storeCode: string | null;
  provinceCode: string;
  province: string;
  cityCode: string;
  city: string;
  districtCode: string;
  district: string;
  address: string;
}

const text = (p: Person, key: string) => {
  const v = p.details?.[key];
  return typeof v === 'string' ? v : '';
};

/** The member or customer holding the card; none for a store's account or the retail customer (no phone). */
export function repairCustomer(card: unknown): RepairCustomer | undefined {
  const p = personByCard(card);
  if (!p?.card || !p.phone || (p.role !== 'member' && p.role !== 'customer')) return undefined;
  return {
    card: p.card,
    name: p.name,
    phone: p.phone,
    storeCode: p.storeCode ?? null,
    provinceCode: text(p, 'province'),
    province: text(p, 'provinceName'),
    cityCode: text(p, 'city'),
    city: text(p, 'cityName'),
    districtCode: text(p, 'district'),
    district: text(p, 'districtName'),
    address: text(p, 'address'),
  };
}

/** Only an appliance of the catalogue's repair channel goes back to the factory, never a consumable. */
export const goesToFactory = (code: unknown): boolean => productsOf('repair').some((p) => p.code === code);

// --- the repairs' records: their history, booked through these operations ---

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** A step of a repair, when it happened. */
export interface RepairStep {
  at: number;
  does: string;
}

/**
 * A return-to-factory repair: whose list holds it ("member:<id>" or "store:<code>"), its customer
 * (the card it was filed with, or the one a store typed in by name alone), its appliance, fault
 * and dates, and its steps; what a session's application sent beside them.
 */
export interface FactoryRepair {
  id: string;
  repairNo: string;
  owner: string;
  /** None when a store filed it by the customer's name alone: no member holds it then. */
  card: string | null;
  named: NamedCustomer | null;
  product: string;
  fault: string;
  filed: number;
  bought: number;
  /** The mall order it was filed from, when its member named one of his: a case of that order. */
  order: string | null;
  /** The sales tickets its customer gave. */
  tickets: string[];
  steps: RepairStep[];
  /** How the customer sent it back: by mail (with the courier and voucher), or by hand. */
  /** How the customer sent it back, and the note he wrote on it (none stated for the seed's). */
  sentBack: {
    way: 'mail' | 'hand';
    express: { name: string; no: string } | null;
    vouchers: string[];
    remark: string | null;
  } | null;
  /** The factory inspected it: its parts priced, or free. */
  free: boolean | null;
  paymentVouchers: string[];
  /** A session's application: the fields it sent. */
  applied: Record<string, unknown> | null;
}

const factoryRepairs = table<FactoryRepair>('factoryRepairs', () => []);

const newestFirst = (a: FactoryRepair, b: FactoryRepair) =>
  b.filed - a.filed || b.repairNo.localeCompare(a.repairNo);

/** The repairs an owner filed, newest first. */
export const factoryRepairsOf = (owner: string): FactoryRepair[] =>
  factoryRepairs.where((r) => r.owner === owner).sort(newestFirst);

/**
 * The repairs one holder reads, newest first: a store's those it filed; a member's those he filed
 * and every one filed with his card, whoever filed it (one record on both sides). One filed by the
 * customer's name alone names no card for the server to find him by.
 */
export function factoryRepairsHeldBy(owner: string): FactoryRepair[] {
  if (!owner.startsWith('member:')) return factoryRepairsOf(owner);
  const card = personById(owner.slice(7))?.card ?? null;
  return factoryRepairs
    .where((r) => r.owner === owner || (card !== null && r.card === card))
    .sort(newestFirst);
}

/** Its customer: the holder of its card, or the one the store typed in. */
export const factoryRepairCustomer = (r: FactoryRepair): NamedCustomer =>
  r.card === null ? r.named! : repairCustomer(r.card)!;

/** A customer's name, phone and address, as a store types them in without his card. */
export function namedCustomer({ card: _card, ...named }: RepairCustomer): NamedCustomer {
  return named;
}

/** Its status, from its last step: 1 待审批, 2 待退回, 3 待检测, 4 待付费, 5 待回寄, 6 待收货, 97 已取消, 98 已驳回, 99 已完成. */
export function factoryRepairStatus(r: FactoryRepair): number {
  const last = r.steps.at(-1)?.does ?? null;
  const codes: Record<string, number> = { a: 2, t: 3, p: 5, s: 6, r: 99, c: 97, x: 98 };
  if (last === 'i') return r.free ? 5 : 4;
  return last === null ? 1 : codes[last];
}

/** Files a repair for a customer: it waits for the factory's approval; numbered by the day filed. */
export function fileFactoryRepair(
  o: Omit<FactoryRepair, 'id' | 'repairNo' | 'filed' | 'steps' | 'sentBack' | 'free' | 'paymentVouchers'>,
): FactoryRepair {
  const n = nextNumber('factoryRepair');
  const at = modelNow();
  const filed = factoryRepairs.insert({
    ...o,
    id: `RFID${String(n).padStart(6, '0')}`,
    // Its number counts the day's filings: a new day starts again.
    repairNo: numbered('factoryRepair', at, nextNumber(`factoryRepair:${stampOf('day', at)}`)),
    filed: at,
    steps: [],
    sentBack: null,
    free: null,
    paymentVouchers: [],
  });
  const order = orderByNo(o.order);
  if (order) openCase(order, filed.repairNo, FACTORY_CASE);
  return filed;
}

/** The after-sales case type of a return-to-factory repair ("返修"). */
const FACTORY_CASE = 4;
/** The steps that end it: received back, cancelled, refused. */
const FACTORY_ENDS = ['r', 'c', 'x'];

function step(r: FactoryRepair, does: string, change: Partial<FactoryRepair> = {}): void {
  factoryRepairs.update(r, { ...change, steps: [...r.steps, { at: modelNow(), does }] });
  const order = orderByNo(r.order);
  if (order && FACTORY_ENDS.includes(does)) closeCase(order, r.repairNo, FACTORY_CASE);
}

/** The factory approved it: the customer may send it back. */
export const approveFactoryRepair = (r: FactoryRepair) => step(r, 'a');
/** The customer sent it back, by mail (its courier and voucher) or by hand. */
export const sendBackFactoryRepair = (r: FactoryRepair, sentBack: NonNullable<FactoryRepair['sentBack']>) =>
  step(r, 't', { sentBack });
/** The factory inspected it: its parts are to pay, or it is repaired free. */
export const inspectFactoryRepair = (r: FactoryRepair, free: boolean) => step(r, 'i', { free });
/** The customer paid its fee (his remittance's vouchers). */
export const payFactoryRepair = (r: FactoryRepair, vouchers: string[]) =>
  step(r, 'p', { paymentVouchers: vouchers });
/** The factory sent it back repaired. */
export const returnFactoryRepair = (r: FactoryRepair) => step(r, 's');
/** The customer received it. */
export const receiveFactoryRepair = (r: FactoryRepair) => step(r, 'r');
/** Cancelled (before the factory has it), or refused by the factory. */
export const cancelFactoryRepair = (r: FactoryRepair) => step(r, 'c');
export const refuseFactoryRepair = (r: FactoryRepair) => step(r, 'x');

/** When a step happened; null before it. */
export const factoryRepairAt = (r: FactoryRepair, does: string): number | null =>
  r.steps.find((s) => s.does === does)?.at ?? null;

/** The owner key of a story list: the member's own, or a store's. */
const ownerKeyOf = (list: string): string =>
  list === 'member' ? `member:${personByCard(REPAIR_SEED.memberCard)?.id ?? ''}` : `store:${list}`;

type StoryEvent = { at: number; key: string; owner: string; story: RepairStory; step: string | null };

/** When a story was filed, as an offset from the session's start. */
const filedOffset = (story: RepairStory): number =>
  typeof story.filed === 'number' ? -story.filed * DAY - 2 * HOUR : dayTimeOffset(story.filed);

/**
 * A story's steps, in turn between its filing and the session's day's beginning (the newest, filed
 * hours before the session, and an hour before it).
 */
function storyEvents(stories: Record<string, string[]>, kind: string): StoryEvent[] {
  const dayBegan = dayTimeOffset({ days: 0, at: '00:00:00' });
  return Object.entries(stories).flatMap(([list, lines]) =>
    lines.map(repairStory).flatMap((story) => {
      const filed = filedOffset(story);
      const key = `${kind}:${list}:${story.written}`;
      const last = typeof story.filed === 'number' ? -HOUR : dayBegan;
      const gap = (last - filed) / (story.steps.length + 1);
      return [
        { at: filed, key, owner: ownerKeyOf(list), story, step: null },
        ...story.steps.map((s, k) => ({
          // arithmetic: the steps spaced evenly between the filing and their last hour
          at: Math.round(filed + gap * (k + 1)),
          key,
          owner: ownerKeyOf(list),
          story,
          step: s,
        })),
      ];
    }),
  );
}

/** What a repair's customer sends with a mailed return: the courier's waybill and its voucher. */
const mailed = (r: FactoryRepair): NonNullable<FactoryRepair['sentBack']> => ({
  way: 'mail',
  express: {
    name: FACTORY_REPAIR_SEED.texts.returnExpress,
    no: `${FACTORY_REPAIR_SEED.heads.express}${r.repairNo.slice(2)}`,
  },
  vouchers: [FACTORY_REPAIR_SEED.vouchers.express],
  remark: null,
});

historyFamily(
  'factoryRepairs',
  () => storyEvents(FACTORY_REPAIR_STORIES, 'RF'),
  (e) => {
    if (e.step === null) {
      fileFactoryRepair({
        owner: e.owner,
        // Filed by name alone, the store typed in what the customer's record says.
        ...(e.story.carded
          ? { card: e.story.card, named: null }
          : { card: null, named: namedCustomer(repairCustomer(e.story.card)!) }),
        product: e.story.product,
        fault: e.story.fault,
        bought: modelNow() - e.story.bought * DAY,
        tickets: e.story.ticket ? [FACTORY_REPAIR_SEED.vouchers.sales] : [],
        // Bought outside the mall's orders.
        order: null,
        applied: null,
      });
      return;
    }
    const filed = sessionStart() + filedOffset(e.story);
    const r = factoryRepairs.find((x) => x.owner === e.owner && x.filed === filed)!;
    switch (e.step) {
      case 'a':
        return approveFactoryRepair(r);
      case 'tm':
        return sendBackFactoryRepair(r, mailed(r));
      case 'th':
        return sendBackFactoryRepair(r, { way: 'hand', express: null, vouchers: [], remark: null });
      case 'i$':
        return inspectFactoryRepair(r, false);
      case 'i0':
        return inspectFactoryRepair(r, true);
      case 'p':
        return payFactoryRepair(r, [FACTORY_REPAIR_SEED.vouchers.payment]);
      case 's':
        return returnFactoryRepair(r);
      case 'r':
        return receiveFactoryRepair(r);
      case 'c':
        return cancelFactoryRepair(r);
      case 'x':
        return refuseFactoryRepair(r);
    }
  },
);

/**
 * A repair order ("维修单"): filed by a store for its customer ("S") or by a member ("M"), of an
 * appliance, and what the repair network did since; what a session's filing sent. Its card is the
 * customer's whose it is (none when a store filed it by his name alone).
 */
export interface RepairOrderRecord {
  repairNo: string;
  side: 'S' | 'M';
  store: string | null;
  card: string | null;
  product: string;
  fault: string;
  filed: number;
  bought: number;
  /** The mall order its appliance came with, when the filing named one of its customer's. */
  order: string | null;
  steps: RepairStep[];
  applied: Record<string, unknown> | null;
}

const repairOrders = table<RepairOrderRecord>('repairOrders', () => []);

/** A side's repair orders, newest first. */
export const repairOrdersOf = (side: 'S' | 'M'): RepairOrderRecord[] =>
  repairOrders
    .where((o) => o.side === side)
    .sort((a, b) => b.filed - a.filed || b.repairNo.localeCompare(a.repairNo));

/**
 * The repair orders one holder reads, newest first: a store's those it filed, a member's every one
 * for his card, whoever filed it (one record on both sides).
 */
export const repairOrdersHeldBy = (holder: { store: string } | { card: string }): RepairOrderRecord[] =>
  repairOrders
    .where((o) => ('store' in holder ? o.store === holder.store : o.card === holder.card))
    .sort((a, b) => b.filed - a.filed || b.repairNo.localeCompare(a.repairNo));

/** Its status from its last step: 1 待受理, 2 受理 (the network took it), 3 维修中, 99 完成, 98 拒绝. */
export function repairOrderStatus(o: RepairOrderRecord): number {
  const last = o.steps.at(-1)?.does ?? null;
  return last === null ? 1 : ({ n: 2, m: 3, f: 99, x: 98 } as Record<string, number>)[last];
}

export const repairOrderAt = (o: RepairOrderRecord, does: string): number | null =>
  o.steps.find((s) => s.does === does)?.at ?? null;

/** The after-sales case type of a repair order ("维修"). */
const REPAIR_CASE = 3;

/** Files a repair order: numbered by its side's rule, the year filed and that year's running number. */
export function fileRepairOrder(
  o: Omit<RepairOrderRecord, 'repairNo' | 'filed' | 'steps'>,
): RepairOrderRecord {
  const at = modelNow();
  const kind = o.side === 'S' ? 'storeRepair' : 'memberRepair';
  const n = nextNumber(`${kind}:${new Date(at).getFullYear()}`);
  const filed = repairOrders.insert({ ...o, repairNo: numbered(kind, at, n), filed: at, steps: [] });
  // A repair of an order's appliance is a case of that order while the network works on it.
  const order = orderByNo(o.order);
  if (order) openCase(order, filed.repairNo, REPAIR_CASE);
  return filed;
}

/** The repair network moved it on: took it ("n"), repaired it ("m"), finished it ("f"), refused it ("x"). */
export function moveRepairOrder(o: RepairOrderRecord, does: 'n' | 'm' | 'f' | 'x'): void {
  repairOrders.update(o, { steps: [...o.steps, { at: modelNow(), does }] });
  const order = orderByNo(o.order);
  if (order && (does === 'f' || does === 'x')) closeCase(order, o.repairNo, REPAIR_CASE);
}

historyFamily(
  'repairOrders',
  () => storyEvents(REPAIR_ORDER_STORIES, 'WX'),
  (e) => {
    if (e.step === null) {
      const side = e.owner.startsWith('store:') ? 'S' : 'M';
      fileRepairOrder({
        side,
        store: side === 'S' ? e.owner.slice(6) : null,
        card: e.story.card,
        product: e.story.product,
        fault: e.story.fault,
        bought: modelNow() - e.story.bought * DAY,
        // Bought outside the mall's orders.
        order: null,
        applied: null,
      });
      return;
    }
    const side = e.owner.startsWith('store:') ? 'S' : 'M';
    const store = side === 'S' ? e.owner.slice(6) : null;
    const filed = sessionStart() + filedOffset(e.story);
    const o = repairOrders.find((x) => x.side === side && x.store === store && x.filed === filed)!;
    moveRepairOrder(o, e.step as 'n' | 'm' | 'f' | 'x');
  },
);
