import { ReduxActionUtils } from '../redux/redux_action_utils';
import { accountKeyOf } from '../redux/account_key';
import { SpUtil } from '../utils/sp_util';
import { ServerClock } from '../http/server_clock';
import { foundText, recordStateText, type SubmitCall, type UnknownCause } from './submit_road';
import { amountKey, recordsVerdict, type RecordsShown, type SentSubmit } from './records_rule';
import { KeyedHash } from '../storage/install_secret';

/**
 * The server's record of one payment or recharge handed to its channel, asked by its number
 * ("payNo" or "rechargeNo" of `query`): it says paid (1) or failed (2), or has no result yet.
 */
export interface RecordQuestion {
  method: 'GET' | 'POST';
  path: string;
  query: Record<string, string>;
  /** A payment's orders (or signing): its record must name them. */
  orderNos?: string[];
}

/** What the register says of an entry's kind, in the kind's own words (no call survives a restart). */
interface Words {
  /** Its outcome is not known ("订单提交结果未知，请在我的订单中查看"). */
  notice: string;
  /** The records showed it booked. */
  found: string;
  /** Its pay record said paid, or failed. */
  paid?: string;
  failed?: string;
}

/** One thing submitted by one account: calls of it still on their way, and whether one ended without an answer. */
interface Entry {
  kind: string;
  /** What was submitted, as the install's keyed hash of it with its account. */
  key: string;
  /** The account that submitted it, as its keyed hash (`accountTag`). */
  account: string;
  /** When it was last sent or found unknown, on the server's clock where one is known. */
  at: number;
  /** When the app stopped waiting for its answer. */
  givenUp?: number;
  /** The amount it moves, as `amountKey` writes it. */
  amount?: string;
  /** The server's number of it (a handed-off recharge's). */
  serverNo?: string;
  /** The protocol's repeat key it was sent with (an escort order's transaction key). */
  repeatKey?: string;
  words?: Words;
  /** Said to its account at a start already. */
  told?: boolean;
  /**
   * The server has shown it booked (a refusal of its repeat as already submitted, a contract
   * handed to its payment): a new submit of it still asks first, in the words of a booked one.
   */
  booked?: boolean;
  /** Said once at a later start while it is still held (a contract left before its payment). */
  tellAtStart?: boolean;
  sending: number;
  unknown: boolean;
  /** Why its last call ended unknown (its fault, or a hand-off); none when the app ended before its answer. */
  cause?: KeptCause;
  /** Said to its account at its next login. */
  tell?: string;
  record?: RecordQuestion;
}

/** What a submit carries beyond its key: its amount, server number and repeat key. */
export interface SubmitAbout {
  amount?: string;
  serverNo?: string;
  repeatKey?: string;
}

/** The causes an entry keeps: a call's fault, or its hand-off. */
export type KeptCause = Exclude<UnknownCause, 'sending' | 'interrupted'>;
const KEPT_CAUSES: readonly string[] = ['network', 'server', 'unreadable', 'handedOff', 'unconfirmed'];
const isCause = (value: unknown): value is KeptCause =>
  typeof value === 'string' && KEPT_CAUSES.includes(value);

/** An entry as the device keeps it: never a body, a password, a code or an account, only keyed hashes. */
type StoredEntry = Omit<Entry, 'sending' | 'unknown'>;

/** "booked": refused as already submitted, which shows the first one booked. */
export type SubmitOutcome = 'answered' | 'refused' | 'booked' | 'unknown';

export const UNKNOWN_SUBMITS_KEY = 'mall_qx_unknown_submits_key';
/** Outcomes that arrived after their login had ended, each kept for its account's next login. */
export const SUBMIT_NOTICES_KEY = 'mall_qx_submit_notices_key';
/** An unknown outcome nobody has looked at is forgotten after a week, on the server's clock. */
export const KEEP_UNKNOWN_MS = 7 * 24 * 60 * 60 * 1000;

const entries = new Map<string, Entry>();
/** Notices by the keyed hash of their account. */
/** `kept`: the words the device keeps, where the server's own words are for this run only. */
let notices: { account: string; text: string; kept?: string }[] = [];
let loaded = false;
let loading: Promise<void> | null = null;

// The register keeps no account, card or ID number in clear: keys and accounts are HMACs under
// the install's secret, which a copy of the files alone cannot undo.
const hash = new KeyedHash('unknown submits register');
const tags = new Map<string, string>();
/** The keyed hash the register keeps an account by. */
function accountTag(account: string): string {
  let tag = tags.get(account);
  if (tag === undefined) {
    tag = hash.of(`account\n${account}`);
    if (tags.size > 16) tags.clear();
    tags.set(account, tag);
  }
  return tag;
}
const isTag = (text: string) => /^[0-9a-f]{64}$/.test(text);

const slotOf = (kind: string, key: string) => `${kind}\n${key}`;
const currentAccount = () => accountKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
/**
 * Whether what the account tagged `owner` submitted is the account's: the same account, or the
 * same user before he had a card (his card opening opens one, and his account's key gains it).
 */
function belongs(owner: string, account: string): boolean {
  if (owner === accountTag(account)) return true;
  const user = account.slice(0, account.indexOf('|') + 1);
  return user !== '' && user !== account && owner === accountTag(user);
}
// Before the run's first dated answer the device's clock stands in.
const clock = () => ServerClock.now() ?? Date.now();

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

/** A week since it was sent, by the server's clock: a device clock set forward ends nothing. */
function expired(entry: { at: number }): boolean {
  const now = ServerClock.now();
  return now !== null && now - entry.at >= KEEP_UNKNOWN_MS;
}

function save(): void {
  // Before the read-back nothing is written: the kept entries would be lost.
  if (!loaded) return;
  const kept: StoredEntry[] = [...entries.values()].map(({ sending: _s, unknown: _u, ...rest }) => rest);
  if (kept.length === 0) void SpUtil.remove(UNKNOWN_SUBMITS_KEY);
  else void SpUtil.putString(UNKNOWN_SUBMITS_KEY, JSON.stringify(kept));
  if (notices.length === 0) void SpUtil.remove(SUBMIT_NOTICES_KEY);
  else
    void SpUtil.putString(
      SUBMIT_NOTICES_KEY,
      JSON.stringify(notices.map(({ account, text, kept }) => ({ account, text: kept ?? text }))),
    );
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function recordOf(value: unknown): RecordQuestion | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { method, path, query, orderNos } = value as Record<string, unknown>;
  if ((method !== 'GET' && method !== 'POST') || !isText(path)) return undefined;
  if (query === null || typeof query !== 'object') return undefined;
  const texts = Object.entries(query as Record<string, unknown>).filter((pair): pair is [string, string] =>
    isText(pair[1]),
  );
  const numbers = Array.isArray(orderNos) ? orderNos.filter(isText) : [];
  return {
    method,
    path,
    query: Object.fromEntries(texts),
    ...(numbers.length > 0 ? { orderNos: numbers } : {}),
  };
}

function wordsOf(value: unknown): Words | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { notice, found, paid, failed } = value as Record<string, unknown>;
  if (!isText(notice) || !isText(found)) return undefined;
  return { notice, found, ...(isText(paid) ? { paid } : {}), ...(isText(failed) ? { failed } : {}) };
}

function readList(key: string): unknown[] {
  try {
    const list: unknown = JSON.parse(SpUtil.getString(key) || '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The kept entries; anything unreadable is dropped. */
function storedEntries(): StoredEntry[] {
  const read: StoredEntry[] = [];
  for (const item of readList(UNKNOWN_SUBMITS_KEY)) {
    if (item === null || typeof item !== 'object') continue;
    const map = item as Record<string, unknown>;
    const { kind, key, account, at } = map;
    if (!isText(kind) || !isText(key) || !isText(account) || !isTime(at)) continue;
    const record = recordOf(map.record);
    const words = wordsOf(map.words);
    read.push({
      kind,
      key,
      // An earlier version kept the account in clear: it is kept by its keyed hash from now on.
      account: isTag(account) ? account : accountTag(account),
      at,
      ...(isTime(map.givenUp) ? { givenUp: map.givenUp } : {}),
      ...(isText(map.amount) ? { amount: map.amount } : {}),
      ...(isText(map.serverNo) ? { serverNo: map.serverNo } : {}),
      ...(isText(map.repeatKey) ? { repeatKey: map.repeatKey } : {}),
      ...(words ? { words } : {}),
      ...(map.told === true ? { told: true } : {}),
      ...(map.booked === true ? { booked: true } : {}),
      ...(map.tellAtStart === true ? { tellAtStart: true } : {}),
      ...(isText(map.tell) ? { tell: map.tell } : {}),
      ...(isCause(map.cause) ? { cause: map.cause } : {}),
      ...(record ? { record } : {}),
    });
  }
  return read;
}

function storedNotices(): { account: string; text: string }[] {
  return readList(SUBMIT_NOTICES_KEY).flatMap((item) => {
    if (item === null || typeof item !== 'object') return [];
    const { account, text } = item as Record<string, unknown>;
    if (!isText(account) || !isText(text)) return [];
    return [{ account: isTag(account) ? account : accountTag(account), text }];
  });
}

/** Drops what a week has ended; true when something was dropped. */
function dropExpired(list: Entry[]): Entry[] {
  const live = list.filter((entry) => !expired(entry));
  if (live.length < list.length) {
    for (const entry of list) if (expired(entry)) drop(entry);
    save();
  }
  return live;
}

/**
 * The entry a new submit of the thing meets: the same thing's, or for a kind that asks at any
 * repeat, any of the account's entries of the kind.
 */
function findOpen(call: SubmitCall, key: string): Entry | undefined {
  const kind = UnknownSubmits.kindName(call);
  const own = entries.get(slotOf(kind, key));
  const account = currentAccount();
  const mates =
    call.repeat === 'kind'
      ? [...entries.values()].filter((e) => e.kind === kind && belongs(e.account, account) && e !== own)
      : [];
  return dropExpired([...(own ? [own] : []), ...mates])[0];
}

function ownEntry(call: SubmitCall, key: string): Entry | undefined {
  const entry = entries.get(slotOf(UnknownSubmits.kindName(call), key));
  return entry && dropExpired([entry])[0];
}

/** The kind's words the register keeps: those of its record's states (`recordStateText`), and of its records showing it. */
function wordsFor(call: SubmitCall): Words {
  return {
    notice: recordStateText(call, 'unknown'),
    found: foundText(call),
    paid: recordStateText(call, 'booked'),
    failed: recordStateText(call, 'failed'),
  };
}

/** An entry as its records are asked about it. */
const sentOfEntry = (entry: Entry): SentSubmit => ({
  at: entry.at,
  givenUp: entry.givenUp,
  amount: entry.amount,
  serverNo: entry.serverNo,
  hasRecord: entry.record !== undefined,
});

function newEntry(call: SubmitCall, key: string): Entry {
  const kind = UnknownSubmits.kindName(call);
  const entry: Entry = {
    kind,
    key,
    account: accountTag(currentAccount()),
    at: clock(),
    words: wordsFor(call),
    sending: 0,
    unknown: false,
  };
  entries.set(slotOf(kind, key), entry);
  return entry;
}

function note(entry: Entry, about: SubmitAbout | undefined): void {
  if (about?.amount !== undefined) entry.amount = amountKey(about.amount);
  if (about?.serverNo) entry.serverNo = about.serverNo;
  if (about?.repeatKey) entry.repeatKey = about.repeatKey;
}

function keepTagged(account: string, text: string, kept?: string): void {
  notices.push({ account, text, ...(kept !== undefined && kept !== text ? { kept } : {}) });
  save();
}

function drop(entry: Entry): void {
  entries.delete(slotOf(entry.kind, entry.key));
}

/**
 * The server has shown the thing booked (its records list it, it refused a repeat as already
 * submitted): no longer unknown, but a new submit of it still asks first, in the words of a booked one.
 */
function bookEntry(entry: Entry): void {
  entry.unknown = false;
  entry.booked = true;
  delete entry.givenUp;
  delete entry.tell;
}

function settleEntry(entry: Entry): void {
  entry.unknown = false;
  delete entry.booked;
  delete entry.tell;
  if (entry.sending === 0) drop(entry);
  save();
}

/**
 * The app's submits whose outcome is not known, by kind (what they book), by what was submitted
 * and by the account that submitted it. A submit lost after sending, or one still on its way
 * from a page that has closed, may have been booked: a new submit of the same thing (of the same
 * kind, for kinds that say so), from any page, asks the user first. An entry is kept until the
 * server shows the outcome (its answer, its pay record, the kind's records holding it, or the
 * records answering without it long after the request was given up), until the user chose to
 * send again, or for a week of the server's clock. The entries are kept on the device: a submit
 * that was on its way when the app ended is unknown at the next start, and said once then.
 */
export const UnknownSubmits = {
  kindName(call: SubmitCall): string {
    return call.kind ?? `${call.subject}|${call.records()}`;
  },

  /** The key of what was submitted, for the logged-in account. */
  keyOf(what: unknown): string {
    return hash.of(`${currentAccount()}|${stableText(what)}`);
  },

  /**
   * Reads back what the device keeps (once); the submitting road waits for it before it checks.
   * What was unknown at the end of the last run is said once to its account at this start (or,
   * for a hand-off, once its pay record has been asked).
   */
  load(): Promise<void> {
    loading ??= Promise.all([SpUtil.getInstance(), hash.load()]).then(() => {
      for (const stored of storedEntries()) {
        const slot = slotOf(stored.kind, stored.key);
        if (expired(stored) || entries.has(slot)) continue;
        // Whatever was on its way when the app ended may have been booked; a booked one is known.
        const entry: Entry = { ...stored, sending: 0, unknown: stored.booked !== true };
        if (entry.booked && !entry.tellAtStart) entry.told = true;
        if (!entry.told && entry.record === undefined && entry.words) {
          entry.tell ??= entry.words.notice;
          entry.told = true;
        }
        entries.set(slot, entry);
      }
      notices = [...storedNotices(), ...notices];
      loaded = true;
      save();
    });
    return loading;
  },

  /** Whether a submit of the thing (or of its kind) is on its way or ended without an answer. */
  isOpen(call: SubmitCall, key: string): boolean {
    return findOpen(call, key) !== undefined;
  },

  isUnknown(call: SubmitCall, key: string): boolean {
    return findOpen(call, key)?.unknown === true;
  },

  /** Whether the entry a new submit of the thing meets is one the server has shown booked. */
  isBooked(call: SubmitCall, key: string): boolean {
    return findOpen(call, key)?.booked === true;
  },

  /** The amount of the entry a new submit meets, for the dialog to name it. */
  openAmount(call: SubmitCall, key: string): string | undefined {
    return findOpen(call, key)?.amount;
  },

  /** Why the entry a new submit meets is not known: on its way still, or what ended its last call. */
  openCause(call: SubmitCall, key: string): UnknownCause {
    const entry = findOpen(call, key);
    if (entry === undefined || entry.sending > 0) return 'sending';
    return entry.cause ?? (entry.record ? 'handedOff' : 'interrupted');
  },

  /**
   * The unknown submit a new submit of the thing meets, as its records are asked about it; none
   * when nothing is unknown (one on its way, or one the server has shown booked).
   */
  sentOf(call: SubmitCall, key: string): SentSubmit | undefined {
    const entry = findOpen(call, key);
    return entry?.unknown ? sentOfEntry(entry) : undefined;
  },

  /** The repeat key of the account's unknown submit of the kind: sent again with its repeat. */
  repeatKeyOf(call: SubmitCall): string | undefined {
    const kind = UnknownSubmits.kindName(call);
    const account = currentAccount();
    // A booked one's key is spent: the server refuses it for any new submit.
    const mates = [...entries.values()].filter(
      (e) => e.kind === kind && belongs(e.account, account) && !e.booked,
    );
    return dropExpired(mates).find((e) => e.repeatKey !== undefined)?.repeatKey;
  },

  /** A call of the thing goes out. */
  sending(call: SubmitCall, key: string, about?: SubmitAbout): void {
    const entry = ownEntry(call, key) ?? newEntry(call, key);
    entry.sending += 1;
    entry.at = clock();
    delete entry.givenUp;
    delete entry.cause;
    note(entry, about);
    save();
  },

  /**
   * A call of the thing ended: answered or refused settles it, unknown (for `cause`) keeps it, and
   * a refusal as already submitted keeps it as booked.
   */
  ended(call: SubmitCall, key: string, outcome: SubmitOutcome, cause: KeptCause = 'network'): void {
    const kept = outcome === 'unknown' || outcome === 'booked';
    const entry = ownEntry(call, key) ?? (kept ? newEntry(call, key) : undefined);
    if (!entry) return;
    entry.sending = Math.max(0, entry.sending - 1);
    entry.unknown = outcome === 'unknown';
    if (entry.unknown) {
      entry.givenUp = clock();
      entry.cause = cause;
    }
    if (outcome === 'booked') bookEntry(entry);
    if (entry.sending === 0 && !entry.unknown && !entry.booked) drop(entry);
    save();
  },

  /**
   * The server booked the thing, and what must follow it (its payment) is not confirmed: a new
   * submit of it asks first, and `notice` is said at a later start while it is still held.
   */
  heldBooked(call: SubmitCall, key: string, about?: SubmitAbout, notice?: string): void {
    const entry = ownEntry(call, key) ?? newEntry(call, key);
    entry.unknown = false;
    entry.booked = true;
    entry.at = clock();
    delete entry.givenUp;
    if (notice !== undefined) {
      entry.words = { ...(entry.words ?? wordsFor(call)), notice };
      entry.tellAtStart = true;
      delete entry.told;
    }
    note(entry, about);
    save();
  },

  /** The account's entries of the kind with the server's number `serverNo` are settled (its payment is confirmed). */
  settleNumbered(call: SubmitCall, serverNo: string): void {
    const kind = UnknownSubmits.kindName(call);
    const account = currentAccount();
    for (const entry of [...entries.values()])
      if (entry.kind === kind && belongs(entry.account, account) && entry.serverNo === serverNo)
        settleEntry(entry);
  },

  /**
   * The thing may have been carried out without the app knowing (a payment handed to its
   * channel); `record` asks the server's record of it, at the next start among others.
   */
  markUnknown(call: SubmitCall, key: string, record?: RecordQuestion, about?: SubmitAbout): void {
    const entry = ownEntry(call, key) ?? newEntry(call, key);
    entry.unknown = true;
    entry.at = clock();
    entry.cause = 'handedOff';
    if (record) entry.record = record;
    note(entry, about);
    save();
  },

  /**
   * The thing's answer only created it (a payment still in its channel, a recharge): its record,
   * asked now and at the next start, tells; `serverNo` names it in its records.
   */
  withRecord(call: SubmitCall, key: string, record: RecordQuestion, serverNo?: string): void {
    const entry = ownEntry(call, key);
    if (!entry?.unknown) return;
    entry.record = record;
    if (serverNo) entry.serverNo = serverNo;
    save();
  },

  /** The call was unknown after the login that sent it had ended: said to that account at its next login. */
  leftBehind(call: SubmitCall, key: string, text: string): void {
    const entry = ownEntry(call, key) ?? newEntry(call, key);
    entry.unknown = true;
    entry.tell = text;
    save();
  },

  /**
   * What began the thing's dialog or its wait on the records outlived its login: while the thing
   * is still unknown, its account is told at its next login. Nothing is made for another account.
   */
  tellAtNextLogin(call: SubmitCall, key: string, text: string): void {
    const entry = ownEntry(call, key);
    if (!entry?.unknown) return;
    entry.tell = text;
    save();
  },

  /**
   * An outcome known after its login had ended (booked, refused): kept as it was for the
   * account's next login; `kept`, when given, is what the device keeps of it past this run.
   */
  keepNotice(account: string, text: string, kept?: string): void {
    keepTagged(accountTag(account), text, kept);
  },

  /** The thing's outcome is known now (its answer, its record), or the user chose to send it again. */
  settle(call: SubmitCall, key: string): void {
    const entry = ownEntry(call, key);
    if (entry) settleEntry(entry);
  },

  /**
   * The records, asked before a resend, show the unknown submit it met booked: kept as booked, so
   * that the page that sent it asks before it sends it again.
   */
  shownBooked(call: SubmitCall, key: string): void {
    const entry = findOpen(call, key);
    if (!entry) return;
    bookEntry(entry);
    save();
  },

  /**
   * The user chose "重新提交" (or "仍要提交") on meeting an earlier submit: that one (of the kind,
   * maybe another thing) is set aside.
   */
  setAside(call: SubmitCall, key: string): void {
    const entry = findOpen(call, key);
    if (entry) settleEntry(entry);
  },

  /** The same by the kind's name, for an entry read back from the device. */
  settleKept(kind: string, key: string): void {
    const entry = entries.get(slotOf(kind, key));
    if (entry) settleEntry(entry);
  },

  /**
   * A records list of the kind answered for the logged-in account: an unknown submit it shows is
   * booked (and kept so: a new submit of it asks first), one missing from a list that would hold it
   * ends once the request can no longer land; any other stays (a late request can still land).
   * Returns the words of those shown booked.
   */
  recordsShown(call: SubmitCall, shown: RecordsShown): string[] {
    const kind = UnknownSubmits.kindName(call);
    const account = currentAccount();
    const now = ServerClock.now();
    const found: string[] = [];
    let changed = false;
    for (const entry of [...entries.values()]) {
      if (entry.kind !== kind || !belongs(entry.account, account) || !entry.unknown || entry.sending > 0)
        continue;
      const verdict = recordsVerdict(sentOfEntry(entry), shown, now);
      if (verdict === 'open') continue;
      if (verdict === 'booked') {
        found.push(entry.words?.found ?? foundText(call));
        bookEntry(entry);
      } else drop(entry);
      changed = true;
    }
    if (changed) save();
    return [...new Set(found)];
  },

  /** The account's notices, each said once: outcomes that arrived after its login, unknowns kept from an earlier run. */
  takeNotices(account: string): string[] {
    const texts = new Set<string>();
    let changed = false;
    for (const entry of entries.values()) {
      if (!belongs(entry.account, account) || entry.tell === undefined) continue;
      texts.add(entry.tell);
      delete entry.tell;
      changed = true;
    }
    const [own, others] = [
      notices.filter((n) => belongs(n.account, account)),
      notices.filter((n) => !belongs(n.account, account)),
    ];
    for (const n of own) texts.add(n.text);
    if (own.length > 0) {
      notices = others;
      changed = true;
    }
    if (changed) save();
    return [...texts];
  },

  /** The account's unknown payments and recharges whose server record can be asked. */
  recordsToAsk(account: string): { kind: string; key: string; record: RecordQuestion }[] {
    return dropExpired(
      [...entries.values()].filter((e) => belongs(e.account, account) && e.unknown && e.record !== undefined),
    ).map((e) => ({ kind: e.kind, key: e.key, record: e.record as RecordQuestion }));
  },

  /**
   * A pay record asked at a start answered: paid or failed settles it and is said in its kind's
   * words; no result yet says it is unknown, once.
   */
  recordAnswered(kind: string, key: string, answer: 'paid' | 'failed' | 'pending'): void {
    const entry = entries.get(slotOf(kind, key));
    if (!entry) return;
    const words = entry.words;
    if (answer === 'pending') {
      if (!entry.told && words) {
        entry.tell = words.notice;
        entry.told = true;
        save();
      }
      return;
    }
    settleEntry(entry);
    const text = answer === 'paid' ? words?.paid : words?.failed;
    if (text) keepTagged(entry.account, text);
  },

  /** Test hook: the app installed afresh, with a new secret; `_reset` follows. */
  _newInstall(): void {
    KeyedHash._newInstall();
    hash._reload();
    tags.clear();
  },

  /** Test hook: nothing held or kept, nothing read back yet. */
  _reset(): void {
    void SpUtil.remove(UNKNOWN_SUBMITS_KEY);
    void SpUtil.remove(SUBMIT_NOTICES_KEY);
    entries.clear();
    notices = [];
    loaded = false;
    loading = null;
  },
};
