import { clerksOf } from '../model/store_clerks';
import { personById, type Person } from '../model/people';
import { storeByCode } from '../model/stores';

/*
 * Whose records a store's answers hold, for the consistency crawl (mock/invariants/crawl.ts): each
 * row a store lists is one of that store; a record the store filed names its own owner or clerk
 * as the one who filed it, and a record of the store's own lists; a clerk reads what his owner
 * reads of their store, but for what is the login's own; and an order a store lists stands in its
 * buyer's 购货记录.
 */

type JsonMap = Record<string, unknown>;

/** What the scope rules know of a store's reader beside his store. */
export interface StoreSide {
  /** Who the store's reader is of it. */
  role?: 'owner' | 'clerk';
  /** The values that name the login himself in a call he sends (his id, his phone, his user name). */
  own?: readonly string[];
  /** The names of the store's owner and clerks: who may file a record for it. */
  people?: ReadonlySet<string>;
}

interface Reader extends StoreSide {
  name: string;
  store?: string | null;
}

/** A store's reader: who he is of it, how his calls name him, and its people. */
export function storeSide(p: Person): StoreSide {
  const store = storeByCode(p.storeCode);
  const clerks = store ? clerksOf(store.code).map((c) => c.realname) : [];
  const staff = store ? [store.ownerId, ...store.clerkIds].map((id) => personById(id)?.name) : [];
  return {
    role: p.role === 'clerk' ? 'clerk' : 'owner',
    own: [p.id, p.phone, p.username].filter((v): v is string => typeof v === 'string' && v !== ''),
    people: new Set([...staff, ...clerks].filter((n): n is string => typeof n === 'string' && n !== '')),
  };
}

/** The fields a listed row names the store it is of by (a coupon its 关联门店, a ticket its source store). */
const ROW_STORE = ['storeCode', 'shopCode', 'sourceStoreCode', 'sourceShopCode'];
/** The fields a filed record names who filed (or withdrew) it by. */
const FILED_BY = ['submitMan', 'applyMan', 'applyPeople', 'submitter', 'cancelPeople'];
/** Who files what the company's own systems book for a store (a credit record of its own accord). */
const SYSTEM = '系统';
/** The fields a filed record names the record of the store's it is about by. */
const FILED_ABOUT = ['orderSn', 'orderNo', 'mortgageOrderNo', 'mortgageOrderSn'];
/** A customer's 购货记录: his orders, as a store's customer search asks them by his card. */
const PURCHASES = 'POST mobile/orderInfo/getSubOrderList';
const ASKED_BUYER = /[?&]customerCard=([^&]+)/;

/**
 * The calls whose answer is the login's own, as the server keys them: his menus and person, his
 * addresses, his cart, his wallet and the 电子礼券 it holds. A clerk's answer to any other call is
 * his store's, the same as his owner's.
 */
const LOGIN_OWN = [
  /^GET auth\//,
  /^GET (member\/app|mobile\/personalInfo)\/getCurrentUserInfo\b/,
  /^(GET|POST) mobile\/personalInfo\/getMemberAddressList\b/,
  /^(GET|POST) mobile\/order\/carts\//,
  /^(GET|POST) mobile\/(web\/)?wallet\//,
];

type Report = (key: string, text: string, ...wheres: string[]) => void;

/** The scope rules over the answers a crawl takes in; `all()` once they are in. */
export class ScopeRules {
  /** The records each store's readers were answered (not those they filed), by store. */
  private readonly numbers = new Map<string, Set<string>>();
  /** What records name on the records a store filed: each to be one of its own. */
  private readonly filed: { store: string; record: string; field: string; value: string; where: string }[] =
    [];
  /** By store and call (the login's own values aside): the records each of its readers was answered. */
  private readonly calls = new Map<
    string,
    Map<string, { reader: Reader; records: Set<string>; at: string }>
  >();
  /** The orders a store listed, with their buyers, by store and order. */
  private readonly listed = new Map<string, { store: string; order: string; buyer: string; where: string }>();
  /** The orders each 购货记录 read holds, by its reader's store (or member) and the buyer's card. */
  private readonly purchases = new Map<string, { orders: Set<string>; at: string }>();
  /** The answer being taken in. */
  private current: { reader: Reader; records: Set<string> | null; purchases: Set<string> | null } | null =
    null;

  /** The stores with a clerk among the readers: his answers are held to his owner's. */
  private readonly withClerks = new Set<string>();

  constructor(
    private readonly readers: ReadonlyMap<string, Reader>,
    private readonly report: Report,
  ) {
    for (const r of readers.values()) if (r.role === 'clerk' && r.store) this.withClerks.add(r.store);
  }

  /** An answer begins: `call` as the crawl labels it. */
  answer(account: string, call: string): void {
    const reader = this.readers.get(account);
    if (!reader) {
      this.current = null;
      return;
    }
    const base = call.replace(/ \(page \d+\)$/, '');
    const buyer = base.startsWith(PURCHASES) ? ASKED_BUYER.exec(base)?.[1] : undefined;
    this.current = { reader, records: null, purchases: buyer ? this.purchasesOf(reader, buyer, call) : null };
    if (reader.store && this.withClerks.has(reader.store) && !LOGIN_OWN.some((p) => p.test(base))) {
      const shown = `${reader.store} ${(reader.own ?? []).reduce((c, v) => c.split(v).join('<login>'), base)}`;
      const byReader = this.calls.get(shown) ?? new Map();
      this.calls.set(shown, byReader);
      const known = byReader.get(reader.name) ?? {
        reader,
        records: new Set<string>(),
        at: `${account} ${call}`,
      };
      byReader.set(reader.name, known);
      this.current.records = known.records;
    }
  }

  /** The orders of a buyer's 购货记录 as a reader (a store's people, or a member) read it. */
  private purchasesOf(reader: Reader, buyer: string, call: string): Set<string> {
    const key = `${reader.store ?? reader.name} ${buyer}`;
    const known = this.purchases.get(key) ?? { orders: new Set<string>(), at: `${reader.name} ${call}` };
    this.purchases.set(key, known);
    return known.orders;
  }

  /**
   * An object of the answer: `record` the record it is ("order SO1") or null, `owner` whose it is,
   * `row` whether it stands in a list, `where` where a field of it is.
   */
  object(
    map: JsonMap,
    record: string | null,
    kind: string | null,
    owner: string | null,
    row: boolean,
    asked: string | null,
    where: (field: string) => string,
  ): void {
    const now = this.current;
    if (!now) return;
    if (record && kind === 'order') now.purchases?.add(record);
    const { reader } = now;
    const store = reader.store;
    if (!store) return;
    if (record) now.records?.add(record);
    // A customer's own records, asked by his card, are his wherever he took them (a store's card is its code).
    if (asked !== null && asked !== store) return;
    const filer = FILED_BY.find((f) => typeof map[f] === 'string' && map[f] !== '');
    if (filer) {
      const name = String(map[filer]);
      if (name !== SYSTEM && reader.people && !reader.people.has(name))
        this.report(
          `filed-by ${record ?? where(filer)} ${reader.name}`,
          `${record ?? 'a record'} filed by ${store} names ${name} (${filer}), none of its owner and clerks (${[...reader.people].slice(0, 3).join('、')}…) at ${where(filer)}`,
          where(filer),
        );
      for (const field of FILED_ABOUT) {
        const value = map[field];
        if (typeof value === 'string' && value !== '')
          this.filed.push({ store, record: record ?? where(field), field, value, where: where(field) });
      }
    } else if (record) {
      const numbers = this.numbers.get(store) ?? new Set<string>();
      numbers.add(record.slice(record.indexOf(' ') + 1));
      this.numbers.set(store, numbers);
    }
    // A coupon's store is the one it may be used in, not the one listing it (a store's cart shows
    // its customer's coupons of any store).
    if (row && kind !== 'coupon')
      for (const field of ROW_STORE) {
        if (!(field in map)) continue;
        const of = map[field];
        if (of !== store)
          this.report(
            `row-of ${record ?? where(field)} ${reader.name}`,
            `${record ?? 'a row'} of ${typeof of === 'string' && of !== '' ? `store ${of}` : 'no store'} is listed for ${reader.name} (${store}) at ${where(field)}`,
            where(field),
          );
        break;
      }
    if (record && kind === 'order' && owner !== null && !this.listed.has(`${store} ${record}`))
      this.listed.set(`${store} ${record}`, { store, order: record, buyer: owner, where: where('orderNo') });
  }

  /** What the answers, all in, say of whose records are where. */
  all(): void {
    for (const f of this.filed)
      if (!this.numbers.get(f.store)?.has(f.value))
        this.report(
          `filed-about ${f.record} ${f.field}`,
          `${f.record} filed by ${f.store} names ${f.value} (${f.field}), which none of its lists holds, at ${f.where}`,
          f.where,
        );
    for (const [key, byReader] of this.calls) {
      const owners = [...byReader.values()].filter((r) => r.reader.role === 'owner');
      for (const clerk of [...byReader.values()].filter((r) => r.reader.role === 'clerk'))
        for (const owner of owners) {
          const missing = [...owner.records].filter((r) => !clerk.records.has(r));
          if (missing.length > 0)
            this.report(
              `clerk-reads ${key} ${clerk.reader.name}`,
              `${clerk.reader.name} is answered ${missing.length} fewer records than his owner ${owner.reader.name} (${missing.slice(0, 3).join(', ')}${missing.length > 3 ? ', …' : ''}) at ${clerk.at}`,
              clerk.at,
              owner.at,
            );
        }
    }
    for (const l of this.listed.values()) {
      const read = this.purchases.get(`${l.store} ${l.buyer}`) ?? this.buyersOwn(l.buyer);
      // A card whose 购货记录 answers nothing is none its reader may look into (the retail
      // customer's, a member's of another book).
      if (read && read.orders.size > 0 && !read.orders.has(l.order))
        this.report(
          `purchases ${l.order} ${l.store}`,
          `${l.order} of ${l.buyer}, listed for ${l.store} at ${l.where}, is not in his 购货记录 at ${read.at}`,
          l.where,
          read.at,
        );
    }
  }

  /** The 购货记录 a buyer read himself. */
  private buyersOwn(card: string): { orders: Set<string>; at: string } | undefined {
    for (const r of this.readers.values())
      if (!r.store) {
        const read = this.purchases.get(`${r.name} ${card}`);
        if (read) return read;
      }
    return undefined;
  }
}
