import Decimal from 'decimal.js';
import { tryParseDateTime } from '../utils/date_utils';

/**
 * How long after the app gave up on a request it may still reach the server (a gateway goes on
 * after the client's time-out, a slow uplink delivers late): a records list that answers without
 * the booking proves nothing before this much time has passed.
 */
export const RECORDS_GRACE_MS = 2 * 60 * 1000;

/** The HTTP client's own time-out: a request on its way when the app ended was given up by then. */
export const GIVE_UP_MS = 15_000;

// The server stamps a booking after the request arrived; the app's estimate of the sending time
// (from the whole seconds of the answers' "Date") may run a few seconds late.
const MATCH_SLACK_MS = 5_000;

/** One row of a records list, as far as it tells what was booked. */
export interface RecordRow {
  /** The server's number of the booking. */
  no?: string | null;
  amount?: Decimal.Value | null;
  /** When it was booked, in ms since the epoch. */
  time?: number | null;
}

/** What a records list answered. */
export interface RecordsShown {
  rows: readonly RecordRow[];
  /**
   * Whether a booking made at `at` would stand among these rows (the list's first page, of the
   * month or range holding `at`, without a filter that could leave it out).
   */
  holds(at: number): boolean;
}

/** An unknown submit as the records are asked about it; times on the server's clock. */
export interface SentSubmit {
  at: number;
  /** When the app stopped waiting; absent for a request on its way when the app ended. */
  givenUp?: number;
  /** The amount as `amountKey` writes it. */
  amount?: string;
  /** The server's number, known for a hand-off (a recharge's number). */
  serverNo?: string;
  /** Its outcome is the pay record's to say (a hand-off to a bank or an SDK), never a list's. */
  hasRecord?: boolean;
}

export type RecordsVerdict = 'booked' | 'absent' | 'open';

/** An amount as one text for equal numbers ("10", "10.0" and "10.00" alike); other text unchanged. */
export function amountKey(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  try {
    return new Decimal(text).toString();
  } catch {
    return text;
  }
}

/** A records time: ms since the epoch as a number or digits, or a local date-time text. */
export function recordTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d{10,}$/.test(text)) return Number(text);
  return tryParseDateTime(text)?.getTime() ?? null;
}

function shows(sent: SentSubmit, row: RecordRow): boolean {
  if (sent.serverNo !== undefined) return row.no === sent.serverNo;
  if (row.time == null || row.time < sent.at - MATCH_SLACK_MS) return false;
  if (sent.amount === undefined) return true;
  return row.amount != null && amountKey(row.amount) === sent.amount;
}

/** The row that shows the unknown submit booked, if one does. */
export function bookedRow(sent: SentSubmit, shown: RecordsShown): RecordRow | undefined {
  return shown.rows.find((row) => shows(sent, row));
}

/**
 * What a records answer says of an unknown submit: "booked" when a row shows it (its server
 * number, or a row of its amount booked since its sending), "absent" when it is missing from a
 * list that would hold it and the answer comes late enough that the request can no longer land,
 * otherwise "open". `now` is the server's time of the answer (null when no answer gave it).
 */
export function recordsVerdict(sent: SentSubmit, shown: RecordsShown, now: number | null): RecordsVerdict {
  if (bookedRow(sent, shown)) return 'booked';
  if (sent.hasRecord === true || now === null) return 'open';
  const givenUp = sent.givenUp ?? sent.at + GIVE_UP_MS;
  return now - givenUp >= RECORDS_GRACE_MS && shown.holds(sent.at) ? 'absent' : 'open';
}

/** The local month of a time as the records lists ask for it: "202612". */
export function monthOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The local day of a time as the records' date ranges write it: "2026-12-29". */
export function dayOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
