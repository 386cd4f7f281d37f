import { ReduxActionUtils } from '../redux/redux_action_utils';
import { accountKeyOf } from '../redux/account_key';
import { SpUtil } from '../utils/sp_util';
import type { SubmitCall } from './submit_road';

/**
 * The server's record of one payment or recharge handed to its channel, asked by its number: it
 * says paid (1) or failed (2), or has no result yet.
 */
export interface RecordQuestion {
  method: 'GET' | 'POST';
  path: string;
  query: Record<string, string>;
}

/** One thing submitted by one account: calls of it still on their way, and whether one ended without an answer. */
interface Entry {
  kind: string;
  /** The reading call of the kind's records page. */
  records?: string;
  key: string;
  account: string;
  /** When it was last sent or found unknown. */
  at: number;
  sending: number;
  unknown: boolean;
  /** Said to its account at its next login: the outcome arrived after the login that sent it had ended. */
  tell?: string;
  record?: RecordQuestion;
}

/** An entry as the device keeps it: never a body, a password or a code, only the fingerprint. */
type StoredEntry = Omit<Entry, 'sending' | 'unknown'>;

export type SubmitOutcome = 'answered' | 'refused' | 'unknown';

export const UNKNOWN_SUBMITS_KEY = 'mall_qx_unknown_submits_key';
/** An unknown outcome nobody has looked at is forgotten after a week. */
export const KEEP_UNKNOWN_MS = 7 * 24 * 60 * 60 * 1000;

const entries = new Map<string, Entry>();
let loaded = false;
let loading: Promise<void> | null = null;

const slotOf = (kind: string, key: string) => `${kind}\n${key}`;
const currentAccount = () => accountKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
const bare = (path: string) => path.replace(/^\/+/, '');

/** A short fingerprint of a text (cyrb53): the register keeps no password or code it was sent. */
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** JSON with the keys of every map in order, so that equal content gives equal text. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    const keys = Object.keys(map)
      .filter((k) => map[k] !== undefined)
      .sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableText(map[k])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null) ?? 'null';
}

const expired = (entry: { at: number }, now: number) => now - entry.at >= KEEP_UNKNOWN_MS;

function save(): void {
  // Before the read-back nothing is written: the kept entries would be lost.
  if (!loaded) return;
  const kept: StoredEntry[] = [...entries.values()].map(({ sending: _s, unknown: _u, ...rest }) => rest);
  if (kept.length === 0) void SpUtil.remove(UNKNOWN_SUBMITS_KEY);
  else void SpUtil.putString(UNKNOWN_SUBMITS_KEY, JSON.stringify(kept));
}

const isText = (value: unknown): value is string => typeof value === 'string';

function recordOf(value: unknown): RecordQuestion | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { method, path, query } = value as Record<string, unknown>;
  if ((method !== 'GET' && method !== 'POST') || !isText(path)) return undefined;
  if (query === null || typeof query !== 'object') return undefined;
  const texts = Object.entries(query as Record<string, unknown>).filter((pair): pair is [string, string] =>
    isText(pair[1]),
  );
  return { method, path, query: Object.fromEntries(texts) };
}

/** The kept entries; anything unreadable is dropped. */
function storedEntries(): StoredEntry[] {
  let list: unknown;
  try {
    list = JSON.parse(SpUtil.getString(UNKNOWN_SUBMITS_KEY) || '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const read: StoredEntry[] = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { kind, records, key, account, at, tell, record } = item as Record<string, unknown>;
    if (!isText(kind) || !isText(key) || !isText(account) || typeof at !== 'number') continue;
    read.push({
      kind,
      key,
      account,
      at,
      ...(isText(records) ? { records } : {}),
      ...(isText(tell) ? { tell } : {}),
      ...(recordOf(record) ? { record: recordOf(record) } : {}),
    });
  }
  return read;
}

function entryOf(call: SubmitCall, key: string): Entry | undefined {
  const slot = slotOf(UnknownSubmits.kindName(call), key);
  const entry = entries.get(slot);
  if (entry && expired(entry, Date.now())) {
    entries.delete(slot);
    save();
    return undefined;
  }
  return entry;
}

function newEntry(call: SubmitCall, key: string): Entry {
  const kind = UnknownSubmits.kindName(call);
  const entry: Entry = {
    kind,
    key,
    account: currentAccount(),
    at: Date.now(),
    sending: 0,
    unknown: false,
    ...(call.recordsQuery ? { records: call.recordsQuery } : {}),
  };
  entries.set(slotOf(kind, key), entry);
  return entry;
}

function drop(entry: Entry): void {
  entries.delete(slotOf(entry.kind, entry.key));
}

/**
 * The app's submits whose outcome is not known, by kind (what they book), by what was submitted
 * and by the account that submitted it. A submit lost after sending, or one still on its way
 * from a page that has closed, may have been booked: a new submit of the same thing, from any
 * page, asks the user first. An entry is kept until the thing's outcome is known (its answer
 * arrived, its record said paid or failed), the kind's records have answered for its account
 * (the user could see what was booked), the user chose to send again, or a week has passed. The
 * entries are kept on the device: a submit that was on its way when the app ended is unknown
 * at the next start.
 */
export const UnknownSubmits = {
  kindName(call: SubmitCall): string {
    return call.kind ?? `${call.subject}|${call.records()}`;
  },

  /** The key of what was submitted, for the logged-in account. */
  keyOf(what: unknown): string {
    return fingerprint(`${currentAccount()}|${stableText(what)}`);
  },

  /** Reads back what the device keeps (once); the submitting road waits for it before it checks. */
  load(): Promise<void> {
    loading ??= SpUtil.getInstance().then(() => {
      const now = Date.now();
      for (const stored of storedEntries()) {
        const slot = slotOf(stored.kind, stored.key);
        if (expired(stored, now) || entries.has(slot)) continue;
        // Whatever was on its way when the app ended may have been booked.
        entries.set(slot, { ...stored, sending: 0, unknown: true });
      }
      loaded = true;
      save();
    });
    return loading;
  },

  /** Whether a submit of the thing is on its way or ended without an answer. */
  isOpen(call: SubmitCall, key: string): boolean {
    return entryOf(call, key) !== undefined;
  },

  isUnknown(call: SubmitCall, key: string): boolean {
    return entryOf(call, key)?.unknown === true;
  },

  /** A call of the thing goes out. */
  sending(call: SubmitCall, key: string): void {
    const entry = entryOf(call, key) ?? newEntry(call, key);
    entry.sending += 1;
    entry.at = Date.now();
    save();
  },

  /** A call of the thing ended: answered (booked or refused) settles it, unknown keeps it. */
  ended(call: SubmitCall, key: string, outcome: SubmitOutcome): void {
    const entry = entryOf(call, key) ?? (outcome === 'unknown' ? newEntry(call, key) : undefined);
    if (!entry) return;
    entry.sending = Math.max(0, entry.sending - 1);
    entry.unknown = outcome === 'unknown';
    if (entry.sending === 0 && !entry.unknown) drop(entry);
    save();
  },

  /**
   * The thing may have been carried out without the app knowing (a payment handed to its
   * channel); `record` asks the server's record of it, at the next start among others.
   */
  markUnknown(call: SubmitCall, key: string, record?: RecordQuestion): void {
    const entry = entryOf(call, key) ?? newEntry(call, key);
    entry.unknown = true;
    entry.at = Date.now();
    if (record) entry.record = record;
    save();
  },

  /** The answer arrived after the login that sent it had ended: said to that account at its next login. */
  leftBehind(call: SubmitCall, key: string, text: string): void {
    const entry = entryOf(call, key) ?? newEntry(call, key);
    entry.unknown = true;
    entry.tell = text;
    save();
  },

  /** The thing's outcome is known now (its record answered), or the user chose to send it again. */
  settle(call: SubmitCall, key: string): void {
    const entry = entryOf(call, key);
    if (entry) UnknownSubmits.settleKept(entry.kind, key);
  },

  /** The same by the kind's name, for an entry read back from the device. */
  settleKept(kind: string, key: string): void {
    const entry = entries.get(slotOf(kind, key));
    if (!entry) return;
    entry.unknown = false;
    delete entry.tell;
    if (entry.sending === 0) drop(entry);
    save();
  },

  /** A reading call answered: the kinds whose records it shows forget the account's unknown outcomes. */
  recordsAnswered(path: string): void {
    const account = currentAccount();
    let changed = false;
    for (const entry of [...entries.values()]) {
      if (entry.account !== account || entry.records === undefined || bare(entry.records) !== bare(path))
        continue;
      entry.unknown = false;
      delete entry.tell;
      if (entry.sending === 0) drop(entry);
      changed = true;
    }
    if (changed) save();
  },

  /** The account's notices of outcomes that arrived after its login had ended, said once. */
  takeNotices(account: string): string[] {
    const texts = new Set<string>();
    for (const entry of entries.values()) {
      if (entry.account !== account || entry.tell === undefined) continue;
      texts.add(entry.tell);
      delete entry.tell;
    }
    if (texts.size > 0) save();
    return [...texts];
  },

  /** The account's unknown payments and recharges whose server record can be asked. */
  recordsToAsk(account: string): { kind: string; key: string; record: RecordQuestion }[] {
    const now = Date.now();
    return [...entries.values()]
      .filter((e) => e.account === account && e.unknown && e.record !== undefined && !expired(e, now))
      .map((e) => ({ kind: e.kind, key: e.key, record: e.record as RecordQuestion }));
  },

  /** Test hook: nothing held or kept, nothing read back yet. */
  _reset(): void {
    void SpUtil.remove(UNKNOWN_SUBMITS_KEY);
    entries.clear();
    loaded = false;
    loading = null;
  },
};
