import {
  EXCHANGE_CENTRE,
  EXCHANGE_REASONS,
  EXCHANGE_TEXTS,
  PICKUP_BOOKED,
  PICKUP_TRACE,
  PROVENANCES,
  exchangeSeed,
  type ExchangeLineSeed,
  type ExchangeProcessSeed,
  type ExchangeSeed,
} from '../seed/store_docs';
import { modelNow, nextNumber, sessionStart, table } from './index';
import { numbered, SERIALS } from './numbers';
import { HOUR } from '../seed/person_kinds';
import { ownerOf, storeByCode } from './stores';

// The stores' escort exchanges ("押货换货"): each store's 1:3 table and the 85% store's 85% table.
// A record is the seed's, its times laid out from the session's start.

export type ExchangeFamily = ExchangeSeed['table'];

export interface ExchangeLine extends Omit<ExchangeLineSeed, 'firstUse'> {
  /** The first use: a moment for the seeded lines, the store's own text for the filed ones. */
  firstUse: number | string | null;
}
export type ExchangeProcess = ExchangeProcessSeed;

export interface Exchange {
  id: string;
  sn: string;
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
  /** When goods awaited back must be sent at the latest (seeded ones; new ones a week after filing). */
  returnBy: number | null;
  /** When it entered each state after its filing: its dates follow these. */
  steps: Partial<Record<ExchangeStep, number>>;
}
export type ExchangeStep = 'approved' | 'sent' | 'checked' | 'delivered' | 'completed';

const STATES = ['filed', 'approved', 'sent', 'checked', 'delivered', 'completed', 'cancelled'];
const EXCHANGE_CANCELLED_STATUS = STATES.indexOf('cancelled') + 1;

const at = (start: number, offset: number | null) => (offset === null ? null : start + offset);

function recordOf(s: ExchangeSeed, start: number): Exchange {
  const last = s.events[s.events.length - 1];
  const status = STATES.indexOf(last.state) + 1;
  const steps = Object.fromEntries(
    s.events
      .filter((e) => e.state !== 'filed' && e.state !== 'cancelled')
      .map((e) => [e.state, start + e.at]),
  ) as Exchange['steps'];
  return {
    id: s.id,
    sn: s.sn,
    family: s.table,
    store: s.store,
    status,
    exchangeType: s.exchangeType,
    time: start + s.events[0].at,
    lines: s.lines.map((l) => ({ ...l, firstUse: at(start, l.firstUse) })),
    reason: s.reason,
    remark: s.remark,
    files: [...s.files],
    ways: [...s.ways],
    process: s.process && {
      ...s.process,
      sender: s.process.sender && seededSender(s.store),
      // The courier came for the goods an hour into the window booked.
      expectTime:
        steps.sent !== undefined && s.process.returnType === 4
          ? steps.sent - HOUR
          : at(start, s.process.expectTime),
      cancelTime: at(start, s.process.cancelTime),
    },
    deliverNo: s.deliverNo,
    cancel:
      status === EXCHANGE_CANCELLED_STATUS && s.cancelOperator
        ? { time: start + last.at, operator: s.cancelOperator, remark: EXCHANGE_TEXTS.storeCancel }
        : null,
    subsidy: s.subsidy,
    returnBy: at(start, s.returnBy),
    steps,
  };
}

const exchanges = table<Exchange>('storeExchanges', () => {
  const start = sessionStart();
  return exchangeSeed(start).map((s) => recordOf(s, start));
});

/** A store's exchanges of one table, newest first. */
export const exchangesOf = (store: string, family: ExchangeFamily): Exchange[] =>
  exchanges.where((e) => e.store === store && e.family === family).sort((a, b) => b.time - a.time);

/** Files an exchange: it waits for the company's review. */
export function fileExchange(
  fields: Pick<Exchange, 'store' | 'family' | 'lines' | 'reason' | 'remark' | 'files'>,
  time: number,
): Exchange {
  const n = nextNumber('storeExchange');
  return exchanges.insert({
    ...fields,
    id: String((fields.family === '13' ? 5900 : 6900) + n),
    sn: numbered(
      fields.family === '85' ? 'escortExchange85' : 'escortExchange',
      time,
      SERIALS.storeDocs.SESSION_FROM + n,
      fields.store,
    ),
    status: 1,
    exchangeType: 1,
    time,
    ways: [2, 3, 4],
    process: null,
    deliverNo: null,
    cancel: null,
    subsidy: 0,
    returnBy: null,
    steps: {},
  });
}

/** Moves an exchange on (a status, its return, its cancelling). */
export const changeExchange = (e: Exchange, change: Partial<Exchange>, step?: ExchangeStep): Exchange =>
  exchanges.update(e, step ? { ...change, steps: { ...e.steps, [step]: modelNow() } } : change);

/** The store cancels an exchange. */
export const cancelExchange = (e: Exchange, time: number): Exchange =>
  exchanges.update(e, {
    status: EXCHANGE_CANCELLED_STATUS,
    cancel: { time, operator: EXCHANGE_TEXTS.storeCanceller, remark: EXCHANGE_TEXTS.storeCancel },
  });

/** The store cancels its booked pickup. */
export function cancelExchangePickup(e: Exchange, time: number): void {
  if (e.process)
    exchanges.update(e, {
      process: {
        ...e.process,
        expressStatus: 3,
        cancelReason: EXCHANGE_TEXTS.storePickupCancel,
        cancelTime: time,
      },
    });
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
export const pickupTrace = () => PICKUP_TRACE;
export const pickupBooked = () => PICKUP_BOOKED;

/** Back to the seeded exchanges. */
export const resetExchanges = (): void => exchanges.reset();
