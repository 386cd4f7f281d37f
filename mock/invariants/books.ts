import Decimal from 'decimal.js';
import { OWNER_FIELDS, RECORD_KINDS, REFERENCES, type RecordKind } from '../model/facts';
import { readRoutes, type ReadRoute } from '../test_calls';

/*
 * What a history guarantees of every list, tab, detail and search, held over every answer of the
 * crawl (mock/invariants/crawl.ts), whatever call or field the next screen adds:
 * - nothing below nothing: no stock, balance, amount, count or PV an answer holds is negative, but
 *   a movement's (its signed change, on a row that says which way it went);
 * - one book per record: a record one call answers is known to the others that answer its kind to
 *   its reader: the detail of a row opens, and the search of its kind the reader uses finds it;
 * - a record is in each tab its state belongs to: a list's tabs are its calls that differ in one
 *   field from the whole list's, each holding some states; a row of the whole list in one of them
 *   is in it, and a tab holds only rows of the whole list.
 */

type JsonMap = Record<string, unknown>;
/** An answer of the crawl, as these checks read it (mock/invariants/crawl.ts's `CrawlAnswer`). */
interface CrawlAnswer {
  account: string;
  call: string;
  data: unknown;
  code?: unknown;
  message?: unknown;
  search?: SearchFor;
}
type Report = (key: string, text: string, ...wheres: string[]) => void;

/** The fields of a figure that counts what there is (a stock, a balance, an amount, a count, a PV). */
const COUNTED =
  /(stock|Stock|balance|Balance|amount|Amount|Amt|count|Count|num|Num|number|Number|quantity|Quantity|total|Total|pv|Pv|PV|beans|Bean|Value|value|Money|money|Price|price|Fee|fee)$/;
/** A figure that is a change, not a holding: signed by its nature. */
const SIGNED =
  /(change|Change|diff|Diff|dif[A-Z]|variation|Variation|adjust|Adjust|delta|Delta|income|Income|expend|Expend)/;
/** A limit's figure whose -1 is the server's "no limit". */
const LIMIT = /(limit|Limit|available|Available|canBuy|CanBuy|receive|Receive)/;
/** The fields by which a row says which way it moved (in or out, earned or spent). */
const DIRECTION = [
  'operationType',
  'operationName',
  'changeType',
  'transType',
  'tradeType',
  'inOut',
  'inOrOut',
  'direction',
  'type',
  'bizType',
  'businessType',
  'recordType',
  'flowType',
  'moveType',
  'typeName',
  'remark',
];

/** Which side of the server an answer's call is of: the stores' back office, or the mall's. */
const sideOf = (where: string) => (/ (GET|POST) (appStore|mgmt)\//.test(where) ? 'store' : 'mall');
/** What a number looks like: its letters, and a 9 for each digit. */
const shapeOf = (number: string) => number.replace(/\d/g, '9');
/** A field that names one record (a number, a code, a card). */
const KEY_FIELD = /(No|Sn|Id|ID|Code|Card|card|id|code|Num|Number)$/;
/** A detail's refusal that says the record it was asked for is not there. */
const NOT_THERE = /不存在|未找到|找不到|无此|未查询到|查询不到|没有找到|已删除/;
/** A field a list call takes a state in. */
const STATE_FIELD = /(status|Status|state|State)(List)?$/;
/** The fields a search takes its words in. */
const KEYWORD = /^(keywords?|keyWord|searchKeyword|searchStr|keywordStr)$/;
/** The kinds of record a reader's book holds, which its searches find (a catalogue's products and the company's records are no book's). */
const BOOKED = new Set([
  'order',
  'return',
  'afterSale',
  'exchange',
  'repair',
  'damage',
  'signing',
  'escort',
  'person',
]);
/** The numbers of one kind a search is asked for, per reader: enough to hold a rule, not every one. */
const SEARCHED = 200;
/** A tab or a badge's list is read whole in one page: more rows than any account's list holds. */
const WHOLE = 1000;

const isObject = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** The kind of record an object is, and the key it is named by. */
function kindOf(map: JsonMap): { kind: RecordKind; key: string } | null {
  for (const kind of RECORD_KINDS) {
    if (kind.with && !kind.with.some((f) => f in map)) continue;
    const key = kind.keys.find((k) => present(map[k]));
    if (key) return { kind, key };
  }
  return null;
}

/** A list's rows in an answer's data. */
function rowsOf(data: unknown): { rows: JsonMap[]; total: number | null } | null {
  if (!isObject(data)) return null;
  const rows = [data.list, data.records, data.rows].find(Array.isArray) as unknown[] | undefined;
  if (!rows) return null;
  const total = [data.total, data.totalCount].find((v) => typeof v === 'number') as number | undefined;
  return { rows: rows.filter(isObject), total: total ?? null };
}

/** A call as the crawl labels it: "GET path?k=v&k2=v2 (page 2)". */
function parseCall(call: string): { route: string; fields: Map<string, string>; page: number } {
  const page = / \(page (\d+)\)$/.exec(call);
  const bare = page ? call.slice(0, page.index) : call;
  const at = bare.indexOf('?');
  const route = at < 0 ? bare : bare.slice(0, at);
  const fields = new Map<string, string>();
  if (at >= 0)
    for (const part of bare.slice(at + 1).split('&')) {
      const eq = part.indexOf('=');
      fields.set(eq < 0 ? part : part.slice(0, eq), eq < 0 ? '' : part.slice(eq + 1));
    }
  return { route, fields, page: page ? Number(page[1]) : 1 };
}

/** A field's value as a call sent it, back to its type where it reads as one. */
function valueOf(text: string): unknown {
  if (/^(\[.*\]|\{.*\}|true|false|null|-?\d+(\.\d+)?)$/.test(text) && !/^0\d/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** A tab's value that stands for every state: none given. */
const isWhole = (v: string | undefined) => v === undefined || v === '' || v === '[]' || v === 'null';

/** A row's state, as its kind's status fields answer it. */
function stateOf(row: JsonMap, kind: RecordKind): string | null {
  for (const rule of kind.facts.status ?? []) {
    const field = typeof rule === 'string' ? rule : rule.field;
    if (present(row[field])) return String(row[field]);
  }
  return null;
}

/** One list call as a reader read it: its fields and its rows over every page. */
interface ListRead {
  fields: Map<string, string>;
  rows: JsonMap[];
  total: number | null;
  where: string;
}

/** What a search was asked to find: a number of a kind (none for a probe of what it searches), and where its reader was answered it. */
export interface SearchFor {
  kind: string | null;
  /** A probe's: the kind it tries. */
  tries: string | null;
  number: string;
  where: string;
  /** The search call, whatever was sent with the number. */
  route: string;
}

/**
 * The badges the app shows over a list's tab: each count call's field, the list it counts and the
 * states of the rows it counts. A test holds every row to the app's calls (mock/consistency_crawl.test.ts).
 */
export const BADGES: readonly {
  count: string;
  field: string;
  list: string;
  rows: Readonly<Record<string, readonly string[]>>;
  /** A store's tab opens on the current month: its badge counts the rows whose this time falls in it. */
  storeMonth?: string;
}[] = [
  // "我的"'s order row: 待付款, 待发货, 待收货.
  {
    count: 'GET mobile/orderInfo/countOrderQuantity',
    field: 'waitPayNum',
    list: 'POST mobile/orderInfo/getClientOrderList',
    rows: { orderStatus: ['1'] },
    storeMonth: 'commitTime',
  },
  {
    count: 'GET mobile/orderInfo/countOrderQuantity',
    field: 'waitDeliveryNum',
    list: 'POST mobile/orderInfo/getClientOrderList',
    rows: { orderStatus: ['2'] },
    storeMonth: 'commitTime',
  },
  {
    count: 'GET mobile/orderInfo/countOrderQuantity',
    field: 'waitReceiveNum',
    list: 'POST mobile/orderInfo/getClientOrderList',
    rows: { orderStatus: ['3'] },
    storeMonth: 'commitTime',
  },
];

/** A call the crawl asks beyond the sweep (a search, a tab): the route, its address and body, its label. */
interface SearchAsk {
  route: ReadRoute;
  address: string;
  body: JsonMap | undefined;
  label: string;
  /** What a search is to find; none for a tab. */
  search?: SearchFor;
}

export class Books {
  /** Each reader's list calls: by reader and route, then by the fields' text. */
  private readonly lists = new Map<string, Map<string, ListRead>>();
  /** Each reader's first answered fields of a route (the search asks it with them). */
  private readonly firstFields = new Map<string, Map<string, string>>();
  private readonly answeredFirst = new Set<string>();
  /** Refusals of a detail that say its record is not there. */
  private readonly refusals: {
    reader: string;
    route: string;
    /** The key it was asked by. */
    asked: string;
    values: string[];
    where: string;
    message: string;
  }[] = [];
  /** The kinds each route answers as rows (a list). */
  private readonly listKinds = new Map<string, Set<string>>();
  /**
   * The records each route answered as one record (a detail) and as rows (a list), by reader and
   * route; a detail's by the keys it was asked by too (one asked for a card alone is not one asked
   * for a card in a promotion).
   */
  private readonly opened = new Map<string, Set<string>>();
  private readonly listed = new Map<string, Set<string>>();
  /** The badges each reader was answered. */
  private readonly badges: {
    reader: string;
    badge: (typeof BADGES)[number];
    value: number;
    where: string;
    /** Whether a store's login read it. */
    store: boolean;
  }[] = [];
  /** The records each reader's answers name on records of other kinds, with where first. */
  private readonly named = new Map<
    string,
    Map<string, { number: string; where: string; owner: string | null }>
  >();
  /** The owners of each reader's list rows, by reader and route. */
  private readonly rowOwners = new Map<string, Set<string>>();
  /** What each search route was found to search ("order SO99999999999"), per reader. */
  private readonly searchKinds = new Map<string, Set<string>>();

  constructor(private readonly report: Report) {}

  /** Takes in one answer of the crawl. */
  answer(answer: CrawlAnswer, reader: { name: string; role?: string } | undefined): void {
    const name = reader?.name ?? answer.account;
    const { route, fields, page } = parseCall(answer.call);
    const where = `${answer.account} ${answer.call}`;
    if (answer.search) {
      this.searched(name, answer.search, { code: answer.code, data: answer.data }, where);
      return;
    }
    this.namings(name, answer.data, where);
    for (const badge of BADGES)
      if (
        badge.count === route &&
        answer.code === 200 &&
        isObject(answer.data) &&
        present(answer.data[badge.field])
      )
        this.badges.push({
          reader: name,
          badge,
          value: Number(answer.data[badge.field]),
          where,
          store: reader?.role !== undefined,
        });
    const key = `${name} ${route}`;
    // The fields it is asked with: the first call's that it answered (a search that finds nothing without words, the first's).
    const answeredBefore = this.answeredFirst.has(key);
    if (!answeredBefore && (answer.code === 200 || !this.firstFields.has(key)))
      this.firstFields.set(key, fields);
    if (answer.code === 200) this.answeredFirst.add(key);
    if (answer.code !== undefined && answer.code !== 200) {
      const message = String(answer.message ?? '');
      // A refusal of one record: the call names one key (a detail asked for an order and a product is of neither).
      const keys = [...fields].filter(([k]) => KEY_FIELD.test(k));
      if (NOT_THERE.test(message) && keys.length === 1)
        this.refusals.push({ reader: name, route, asked: keys[0][0], values: [keys[0][1]], where, message });
      return;
    }
    const list = rowsOf(answer.data);
    if (list) {
      const listed = this.listed.get(key) ?? new Set<string>();
      this.listed.set(key, listed);
      const owners = this.rowOwners.get(key) ?? new Set<string>();
      this.rowOwners.set(key, owners);
      for (const row of list.rows) {
        const k = kindOf(row);
        if (!k) continue;
        const ownerField = (OWNER_FIELDS[k.kind.kind] ?? []).find((f) => present(row[f]));
        if (ownerField) owners.add(String(row[ownerField]));
        this.listKinds.set(route, new Set([...(this.listKinds.get(route) ?? []), k.kind.kind]));
        listed.add(`${k.kind.kind} ${String(row[k.key])}`);
      }
      const reads = this.lists.get(key) ?? new Map<string, ListRead>();
      this.lists.set(key, reads);
      const text = [...fields].map(([k, v]) => `${k}=${v}`).join('&');
      const known = reads.get(text);
      if (known && page > 1) known.rows.push(...list.rows);
      else if (page === 1) reads.set(text, { fields, rows: [...list.rows], total: list.total, where });
    } else if (isObject(answer.data)) {
      const k = kindOf(answer.data);
      if (k) {
        const asked = `${key} ${[...fields.keys()].filter((f) => KEY_FIELD.test(f)).join('&')}`;
        const opened = this.opened.get(asked) ?? new Set<string>();
        opened.add(`${k.kind.kind} ${String(answer.data[k.key])}`);
        this.opened.set(asked, opened);
      }
    }
  }

  /**
   * The numbers an answer names on records of other kinds (a return's order, an order's buyer),
   * each kind it may be of, by reader: a search of its kind is to find them.
   */
  private namings(reader: string, data: unknown, where: string): void {
    const named =
      this.named.get(reader) ?? new Map<string, { number: string; where: string; owner: string | null }>();
    this.named.set(reader, named);
    const walk = (json: unknown, path: string): void => {
      if (Array.isArray(json)) return json.forEach((v, i) => walk(v, `${path}[${i}]`));
      if (!isObject(json)) return;
      const own = kindOf(json);
      const ownerField = own ? (OWNER_FIELDS[own.kind.kind] ?? []).find((f) => present(json[f])) : undefined;
      const owner = ownerField ? String(json[ownerField]) : null;
      const name = (kind: string, value: unknown, field: string) => {
        if (!present(value) || !BOOKED.has(kind)) return;
        const record = `${kind} ${String(value)}`;
        if (!named.has(record))
          named.set(record, { number: String(value), where: `${where} ${path}.${field}`, owner });
      };
      for (const { field, kinds } of REFERENCES)
        if (field !== own?.key) for (const kind of kinds) name(kind, json[field], field);
      if (own) for (const field of OWNER_FIELDS[own.kind.kind] ?? []) name('person', json[field], field);
      for (const [k, v] of Object.entries(json)) walk(v, `${path}.${k}`);
    };
    walk(data, '$');
  }

  /** No figure that counts what there is stands below nothing, but a movement's signed change. */
  belowNothing(
    map: JsonMap,
    record: string | null,
    reader: string,
    at: string,
    path: string,
    where: (field: string) => string,
  ): void {
    const moving = DIRECTION.some((f) => f in map);
    for (const [field, v] of Object.entries(map)) {
      if (!COUNTED.test(field) || SIGNED.test(field)) continue;
      const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : null;
      if (text === null || !NUMERIC.test(text) || !new Decimal(text).isNegative()) continue;
      if (LIMIT.test(field) && new Decimal(text).eq(-1)) continue;
      // A movement's amount or pieces are signed by the way it went.
      if (
        moving &&
        /^(amount|num|quantity|productNum|goldBean|value|changeValue|beans|money|pv)$/i.test(field)
      )
        continue;
      // One finding a record, or a place of a call where no record is named.
      const route = parseCall(at.slice(at.indexOf(' ', reader.length) + 1)).route;
      const of = record ?? `${route} ${path.replace(/\[\d+\]/g, '[]')}`;
      // Of one shape (printed once): every figure below nothing of one call's objects.
      this.report(
        `${reader} ${of} ${field} below-nothing`,
        `${record ?? path}: ${field} ${text} below nothing at ${where(field)}`,
        `${at} ${path}`,
        'below-nothing',
      );
    }
  }

  /**
   * Holds the tabs and the details once every answer is in: a detail that opened rows of a list
   * opens each of that list's rows (a row it refuses as not there is a row of another book).
   */
  hold(): void {
    this.holdTabs();
    this.holdBadges();
    for (const r of this.refusals) {
      const opened = this.opened.get(`${r.reader} ${r.route} ${r.asked}`);
      if (!opened) continue;
      for (const [list, rows] of this.listed) {
        if (!list.startsWith(`${r.reader} `)) continue;
        const refused = r.values.map((v) => [...rows].find((row) => row.endsWith(` ${v}`))).find(Boolean);
        if (!refused || ![...opened].some((o) => rows.has(o))) continue;
        const kind = refused.slice(0, refused.indexOf(' '));
        if (!BOOKED.has(kind)) continue;
        this.report(
          `${r.reader} ${r.route} ${refused} detail-refused`,
          `${refused}, a row of ${list}, is refused by the detail that opens its other rows at ${r.where}: ${r.message}`,
          r.where,
        );
        break;
      }
    }
  }

  /** A badge is the count of its list's rows in the states it counts, as the reader's whole list holds them. */
  private holdBadges(): void {
    const now = new Date();
    const thisMonth = (at: unknown) =>
      new Date(Number(at)).getFullYear() === now.getFullYear() &&
      new Date(Number(at)).getMonth() === now.getMonth();
    for (const { reader, badge, value, where, store } of this.badges) {
      const reads = this.lists.get(`${reader} ${badge.list}`);
      // The list unfiltered: every field it was sent gives none.
      const whole = reads && [...reads.values()].find((r) => [...r.fields.values()].every(isWhole));
      if (!whole || (whole.total !== null && whole.total !== whole.rows.length)) continue;
      const month = store ? badge.storeMonth : undefined;
      const counted = whole.rows.filter(
        (row) =>
          Object.entries(badge.rows).every(([field, states]) => states.includes(String(row[field]))) &&
          (month === undefined || thisMonth(row[month])),
      ).length;
      if (counted !== value)
        this.report(
          `${reader} ${badge.count} ${badge.field} badge`,
          `${badge.field} ${value} at ${where} is not the ${counted} rows of its list at ${whole.where}`,
          where,
          whole.where,
          'badge',
        );
    }
  }

  /** A row of a list's whole is in each of its tabs that holds its state, and a tab holds only the whole's rows. */
  private holdTabs(): void {
    for (const [key, reads] of this.lists) {
      const all = [...reads.values()];
      if (all.length < 2) continue;
      // The fields its calls differ in; the whole list is the call that gives none of them.
      const names = new Set(all.flatMap((r) => [...r.fields.keys()]));
      const varying = [...names].filter((k) => new Set(all.map((r) => r.fields.get(k))).size > 1);
      const whole = all.find((w) => varying.every((k) => isWhole(w.fields.get(k))));
      if (!whole || (whole.total !== null && whole.total !== whole.rows.length)) continue;
      for (const tab of all) {
        if (tab === whole) continue;
        const differs = varying.filter((k) => tab.fields.get(k) !== whole.fields.get(k));
        // A tab is the whole list of one state: a call that differs in another field lists another book.
        if (differs.length !== 1 || !STATE_FIELD.test(differs[0])) continue;
        if (tab.total !== null && tab.total !== tab.rows.length) continue;
        const [field] = differs;
        const keyed = (rows: JsonMap[]) => {
          const found = new Map<string, { row: JsonMap; kind: RecordKind }>();
          for (const row of rows) {
            const k = kindOf(row);
            if (k) found.set(`${k.kind.kind} ${String(row[k.key])}`, { row, kind: k.kind });
          }
          return found;
        };
        const inTab = keyed(tab.rows);
        const inWhole = keyed(whole.rows);
        const states = new Set([...inTab.values()].map(({ row, kind }) => stateOf(row, kind)));
        states.delete(null);
        const label = `${field}=${tab.fields.get(field)}`;
        for (const [record, { row, kind }] of inWhole) {
          const state = stateOf(row, kind);
          if (state !== null && states.has(state) && !inTab.has(record))
            this.report(
              `${key} ${record} not-in-tab ${label}`,
              `${record} (state ${state}) is in the whole list at ${whole.where}, not in its tab ${label} at ${tab.where}, which holds that state`,
              whole.where,
              tab.where,
              'not-in-tab',
            );
        }
        for (const record of inTab.keys())
          if (!inWhole.has(record))
            this.report(
              `${key} ${record} only-in-tab ${label}`,
              `${record} is in the tab ${label} at ${tab.where}, not in the whole list at ${whole.where}`,
              tab.where,
              whole.where,
              'only-in-tab',
            );
      }
    }
  }

  /**
   * The searches to ask as a reader: each search call of the app it read (one that takes words),
   * asked for the numbers of each kind of record its answers named that the call is found to search
   * (its rows' kinds, or the kinds it finds when asked for one number of each), up to a few of each.
   */
  *searchesOf(reader: string, own: ReadonlySet<string>): Generator<SearchAsk> {
    // The numbers the reader's answers named, of each kind and shape ("order SO99999999999"), but
    // his own card and store.
    const byShape = new Map<string, { number: string; where: string; owner: string | null }[]>();
    for (const [record, { where, owner }] of this.named.get(reader) ?? []) {
      const at = record.indexOf(' ');
      const kind = record.slice(0, at);
      const number = record.slice(at + 1);
      // A number of noughts names nobody (the retail customer's card).
      if (!BOOKED.has(kind) || own.has(number) || /^0+$/.test(number)) continue;
      const shape = `${kind} ${shapeOf(number)}`;
      const list = byShape.get(shape) ?? [];
      if (list.length < SEARCHED) list.push({ number, where, owner });
      byShape.set(shape, list);
    }
    for (const route of readRoutes()) {
      if (/:\w+/.test(route.url)) continue;
      const fields = new Set([...route.open, ...route.variants.flatMap((v) => Object.keys(v))]);
      const keyword = [...fields].find((f) => KEYWORD.test(f));
      const name = `${route.method} ${route.path}`;
      const first = this.firstFields.get(`${reader} ${name}`);
      if (!keyword || !first) continue;
      const ask = (
        shape: string | null,
        number: string,
        where: string,
        tries: string | null = null,
      ): SearchAsk => {
        const sent: JsonMap = {};
        for (const [k, v] of first) sent[k] = valueOf(v);
        sent[keyword] = number;
        if (route.size > 0) Object.assign(sent, { pageNum: 1, pageSize: 100 });
        const query = Object.entries(sent)
          .filter(([, v]) => v !== undefined && (typeof v !== 'object' || v === null))
          .map(([k, v]) => `${encodeURIComponent(k)}=${v === null ? '' : encodeURIComponent(String(v))}`)
          .join('&');
        const address = `${route.url}${route.method === 'GET' && query ? `?${query}` : ''}`;
        const kind = shape === null ? null : shape.slice(0, shape.indexOf(' '));
        return {
          route,
          address,
          body: route.method === 'GET' ? undefined : sent,
          label: `${name}?${keyword}=${number}`,
          search: { kind, tries, number, where, route: name },
        };
      };
      const key = `${reader} ${name}`;
      // What it searches: the kinds and shapes of the rows its whole list holds for the reader (a
      // list of people is the reader's own circle, no book of every person he meets), or, for a
      // search without a list, those it finds one number of.
      const listed = this.listed.get(key);
      const shapes = new Set<string>();
      this.searchKinds.set(key, shapes);
      if (listed)
        for (const record of listed) {
          const kind = record.slice(0, record.indexOf(' '));
          if (BOOKED.has(kind) && kind !== 'person')
            shapes.add(`${kind} ${shapeOf(record.slice(kind.length + 1))}`);
        }
      else
        for (const [shape, numbers] of byShape)
          for (const { number, where } of numbers.slice(0, 3)) {
            yield ask(null, number, where, shape);
            if (shapes.has(shape)) break;
          }
      // A list of the reader's own records (every row his) is to find only what is his.
      const owners = this.rowOwners.get(key);
      const ownList = owners !== undefined && owners.size > 0 && [...owners].every((o) => own.has(o));
      // A record of a book is looked for in the books of its side: the stores' back office, or the
      // mall's; a person (whom every side names) wherever a search finds people.
      for (const shape of [...shapes])
        for (const { number, where, owner } of byShape.get(shape) ?? [])
          if (
            (!ownList || owner === null || own.has(owner)) &&
            (shape.startsWith('person ') ||
              (sideOf(where) === sideOf(`${reader} ${name}`) &&
                // The mall's lists of an account are his own records: another's it only names.
                (sideOf(where) === 'store' || owner === null || own.has(owner))))
          )
            yield ask(shape, number, where);
    }
  }

  /**
   * The tabs to read as a reader: a list call that takes a state (a field of the app's calls named
   * for one) and was read whole, asked once for each state its whole list's rows are in.
   */
  *tabsOf(reader: string): Generator<SearchAsk> {
    // The lists the reader's badges count, read whole (the app's other calls of a path may filter it).
    const counted = new Set(this.badges.filter((b) => b.reader === reader).map((b) => b.badge.list));
    for (const route of readRoutes())
      if (counted.has(`${route.method} ${route.path}`)) {
        const paging = { pageNum: 1, pageSize: WHOLE };
        yield {
          route,
          address: route.method === 'GET' ? `${route.url}?pageNum=1&pageSize=${WHOLE}` : route.url,
          body: route.method === 'GET' ? undefined : paging,
          label: `${route.method} ${route.path}`,
        };
      }
    for (const route of readRoutes()) {
      if (/:\w+/.test(route.url) || route.size === 0) continue;
      const name = `${route.method} ${route.path}`;
      const reads = this.lists.get(`${reader} ${name}`);
      if (!reads) continue;
      const fields = new Set([...route.open, ...route.variants.flatMap((v) => Object.keys(v))]);
      for (const field of [...fields].filter((f) => STATE_FIELD.test(f))) {
        const whole = [...reads.values()].find((r) => isWhole(r.fields.get(field)));
        if (!whole || (whole.total !== null && whole.total !== whole.rows.length)) continue;
        const states = new Set<string>();
        for (const row of whole.rows) {
          const k = kindOf(row);
          const state = k ? stateOf(row, k.kind) : null;
          if (state !== null) states.add(state);
        }
        // As the app sends it: a list of states where its calls write one.
        const listed = route.variants.some((v) => Array.isArray(v[field]));
        for (const state of states) {
          const sent: JsonMap = {};
          for (const [k, v] of whole.fields) sent[k] = valueOf(v);
          const value = NUMERIC.test(state) ? Number(state) : state;
          sent[field] = listed ? [value] : value;
          Object.assign(sent, { pageNum: 1, pageSize: WHOLE });
          const query = Object.entries(sent)
            .filter(([, v]) => v !== undefined && (typeof v !== 'object' || v === null))
            .map(([k, v]) => `${encodeURIComponent(k)}=${v === null ? '' : encodeURIComponent(String(v))}`)
            .join('&');
          const shown = [...whole.fields]
            .map(([k, v]) =>
              k === field ? `${k}=${JSON.stringify(sent[field])}` : v === '' ? k : `${k}=${v}`,
            )
            .join('&');
          yield {
            route,
            address: `${route.url}${route.method === 'GET' && query ? `?${query}` : ''}`,
            body: route.method === 'GET' ? undefined : sent,
            label: `${name}?${whole.fields.has(field) ? shown : `${shown}${shown ? '&' : ''}${field}=${JSON.stringify(sent[field])}`}`,
          };
        }
      }
    }
  }

  /** What a search answered: a probe tells what the call searches, an ask whether it found its number. */
  private searched(
    reader: string,
    search: SearchFor,
    got: { code: unknown; data: unknown },
    where: string,
  ): void {
    const key = `${reader} ${search.route}`;
    const found = (kind: string) => {
      if (got.code !== 200) return false;
      const data = got.data;
      const rows = Array.isArray(data) ? data : (rowsOf(data)?.rows ?? (isObject(data) ? [data] : []));
      return rows.some((r) => {
        if (!isObject(r)) return false;
        const k = kindOf(r);
        return k !== null && k.kind.kind === kind && String(r[k.key]) === search.number;
      });
    };
    if (search.kind === null) {
      const kind = search.tries?.slice(0, search.tries.indexOf(' '));
      if (search.tries !== null && kind !== undefined && found(kind))
        this.searchKinds.get(key)?.add(search.tries);
      return;
    }
    if (!found(search.kind))
      this.report(
        `${key} ${search.kind} ${search.number} unfound`,
        `${search.kind} ${search.number}, answered to ${reader} at ${search.where}, is not found by its search ${where}`,
        search.where,
        where,
      );
  }
}

/**
 * What these checks find on the seed in the families still to be told as their history (the
 * wallets, the stores' deposit, stock and settlement, their order books, the coupon gift): each
 * finding by its reader, call and record, until its family's history makes it so. A finding
 * listed here that is no longer found fails the seed's crawl, so the list is emptied as they go.
 */
export const BOOKS_WAITING: readonly string[] = [
  // The member wallet's history: a balance after a trade below nothing.
  'member POST mobile/histdata/wallet/rade/list-by-page $.list[] balance below-nothing',
  // The store's wallet: its balance and its months' balances below nothing.
  'store GET mobile/wallet/getDetail $ actualBalance below-nothing',
  'store GET mobile/wallet/getHistoryBill $[] thisMonthBalance below-nothing',
  // The 85% store's deposit: its paid amounts and a remittance below nothing.
  'store store S0571002 currentMonthRealpayAmount below-nothing',
  'store store S0571002 currentRealpayAmount below-nothing',
  'store store S0571002 remitMoney below-nothing',
  // The 85% store's monthly settlement: its figures below nothing.
  'store person S0571002 orderAmount below-nothing',
  'store person S0571002 receiveAmount below-nothing',
  'store person S0571002 retailPrice below-nothing',
  'store person S0571002 securityAmount below-nothing',
  'store person S0571002 securityTotal below-nothing',
  'store person S0571002 totalAmount below-nothing',
  // The 1:3 store's deposit credit and its repayments: an amount below nothing.
  'clerk store S0571003 money below-nothing',
  'store13 store S0571003 money below-nothing',
  // The stores' stock: products handed over beyond what the store held, and orders' pieces below nothing.
  'store product P20240501 orderNum below-nothing',
  'store product P20240502 orderNum below-nothing',
  'store product P20240504 orderNum below-nothing',
  'store product P20240505 orderNum below-nothing',
  'store product P20240508 orderNum below-nothing',
  'store product P20240510 orderNum below-nothing',
  'store product P20240512 orderNum below-nothing',
  'store product P20240520 orderNum below-nothing',
  'clerk product P20240501 orderNum below-nothing',
  'clerk product P20240502 orderNum below-nothing',
  'clerk product P20240503 orderNum below-nothing',
  'clerk product P20240504 orderNum below-nothing',
  'clerk product P20240506 orderNum below-nothing',
  'clerk product P20240505 orderNum below-nothing',
  'clerk product P20240507 orderNum below-nothing',
  'clerk product P20240509 orderNum below-nothing',
  'clerk product P20240511 orderNum below-nothing',
  'clerk product P20240512 orderNum below-nothing',
  'clerk product P20240514 orderNum below-nothing',
  'clerk product P20240518 orderNum below-nothing',
  'clerk product P20240508 orderNum below-nothing',
  'clerk product P20240516 orderNum below-nothing',
  'clerk product P20240520 orderNum below-nothing',
  'store13 product P20240501 orderNum below-nothing',
  'store13 product P20240502 orderNum below-nothing',
  'store13 product P20240503 orderNum below-nothing',
  'store13 product P20240504 orderNum below-nothing',
  'store13 product P20240506 orderNum below-nothing',
  'store13 product P20240505 orderNum below-nothing',
  'store13 product P20240507 orderNum below-nothing',
  'store13 product P20240509 orderNum below-nothing',
  'store13 product P20240511 orderNum below-nothing',
  'store13 product P20240512 orderNum below-nothing',
  'store13 product P20240514 orderNum below-nothing',
  'store13 product P20240518 orderNum below-nothing',
  'store13 product P20240508 orderNum below-nothing',
  'store13 product P20240516 orderNum below-nothing',
  'store13 product P20240520 orderNum below-nothing',
  // A store's order book names a frozen card (赵丽) that no search of its customers knows.
  'store GET mobile/loginregister/selectInfoByKeywords person M30009 unfound',
  'store GET mobile/couponTransfer/selectMember person M30009 unfound',
  // The coupon gift knows only members with a login: a store's customers and a signing's customer are unknown to it.
  'store GET mobile/couponTransfer/selectMember person M00380009 unfound',
  'store GET mobile/couponTransfer/selectMember person M00380021 unfound',
  'clerk GET mobile/couponTransfer/selectMember person M00381009 unfound',
  'store13 GET mobile/couponTransfer/selectMember person M00381009 unfound',
  // The 1:3 store's batch pay list answers the VIP's orders, whom its customer search does not know.
  'clerk GET mobile/loginregister/selectInfoByKeywords person M00316688 unfound',
  'store13 GET mobile/loginregister/selectInfoByKeywords person M00316688 unfound',
];
