import { ReduxActionUtils } from '../redux/redux_action_utils';
import { accountKeyOf } from '../redux/account_key';
import type { SubmitCall } from './submit_road';

/** One thing submitted: calls of it still on their way, and whether one ended without an answer. */
interface Entry {
  sending: number;
  unknown: boolean;
}

interface Kind {
  /** The reading call whose answer shows the kind's records (the order list, the withdrawals). */
  recordsQuery: string | undefined;
  entries: Map<string, Entry>;
}

export type SubmitOutcome = 'answered' | 'refused' | 'unknown';

const kinds = new Map<string, Kind>();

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

function kindOf(call: SubmitCall): Kind {
  const name = UnknownSubmits.kindName(call);
  let kind = kinds.get(name);
  if (!kind) {
    kind = { recordsQuery: call.recordsQuery, entries: new Map() };
    kinds.set(name, kind);
  }
  return kind;
}

/**
 * The app's submits whose outcome is not known, by kind (what they book) and by what was submitted.
 * A submit lost after sending, or one still on its way from a page that has closed, may have been
 * booked: a new submit of the same thing, from any page, asks the user first. An entry is kept
 * until the thing's outcome is known (its answer arrived), the kind's records have answered (the
 * user could see what was booked), or the user chose to send again.
 */
export const UnknownSubmits = {
  kindName(call: SubmitCall): string {
    return call.kind ?? `${call.subject}|${call.records()}`;
  },

  /** The key of what was submitted, for the logged-in account. */
  keyOf(what: unknown): string {
    const user = accountKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
    return fingerprint(`${user}|${stableText(what)}`);
  },

  /** Whether a submit of the thing is on its way or ended without an answer. */
  isOpen(call: SubmitCall, key: string): boolean {
    return kinds.get(UnknownSubmits.kindName(call))?.entries.has(key) ?? false;
  },

  isUnknown(call: SubmitCall, key: string): boolean {
    return kinds.get(UnknownSubmits.kindName(call))?.entries.get(key)?.unknown === true;
  },

  /** A call of the thing goes out. */
  sending(call: SubmitCall, key: string): void {
    const entries = kindOf(call).entries;
    const entry = entries.get(key) ?? { sending: 0, unknown: false };
    entry.sending += 1;
    entries.set(key, entry);
  },

  /** A call of the thing ended: answered (booked or refused) settles it, unknown keeps it. */
  ended(call: SubmitCall, key: string, outcome: SubmitOutcome): void {
    const entries = kindOf(call).entries;
    const entry = entries.get(key);
    if (!entry) {
      if (outcome === 'unknown') entries.set(key, { sending: 0, unknown: true });
      return;
    }
    entry.sending = Math.max(0, entry.sending - 1);
    if (outcome === 'unknown') entry.unknown = true;
    else entry.unknown = false;
    if (entry.sending === 0 && !entry.unknown) entries.delete(key);
  },

  /** The thing may have been carried out without the app knowing (a payment handed to its channel). */
  markUnknown(call: SubmitCall, key: string): void {
    const entries = kindOf(call).entries;
    const entry = entries.get(key) ?? { sending: 0, unknown: false };
    entry.unknown = true;
    entries.set(key, entry);
  },

  /** The thing's outcome is known now (its record answered), or the user chose to send it again. */
  settle(call: SubmitCall, key: string): void {
    const entries = kindOf(call).entries;
    const entry = entries.get(key);
    if (!entry) return;
    entry.unknown = false;
    if (entry.sending === 0) entries.delete(key);
  },

  /** A reading call answered: the kinds whose records it shows forget their unknown outcomes. */
  recordsAnswered(path: string): void {
    const bare = path.replace(/^\/+/, '');
    for (const kind of kinds.values()) {
      if (kind.recordsQuery?.replace(/^\/+/, '') !== bare) continue;
      for (const [key, entry] of kind.entries) {
        entry.unknown = false;
        if (entry.sending === 0) kind.entries.delete(key);
      }
    }
  },

  /** Test hook. */
  _reset(): void {
    kinds.clear();
  },
};
