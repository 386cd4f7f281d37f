import Decimal from 'decimal.js';
import { DERIVED_FIELDS, NUMBERED, RECORD_KINDS, STAGE_ROWS, type DerivedRule } from '../model/facts';
import {
  datedPattern,
  NUMBER_RULES,
  numberPattern,
  serialBaseOf,
  stampOf,
  type NumberKind,
  type NumberRule,
} from '../seed/numbers';

/*
 * The derived fields' rules (mock/model/facts.ts names each field and its rule): a field that
 * follows from other facts is held to what they give, over every answer the crawl reads. Each
 * object of a record is taken in as it is walked; once every answer is in, each rule compares what
 * it was answered with to the value its facts give, and a difference is reported naming the
 * record, the field, its value, where it was answered and the value its rule gives.
 */

type JsonMap = Record<string, unknown>;
type Report = (key: string, text: string, ...wheres: string[]) => void;

const isScalar = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
const present = (v: unknown): v is string | number | boolean => isScalar(v) && v !== '';
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A moment as milliseconds: a number, or a date text; null for neither. */
export function momentOf(v: unknown): number | null {
  if (typeof v === 'number' && v > 1e11) return v;
  if (typeof v === 'string' && /^\d{4}[-/]\d{2}[-/]\d{2}/.test(v)) {
    const text = v.replace(/\//g, '-');
    const at = Date.parse(text.length === 10 ? `${text}T00:00:00+08:00` : text.replace(' ', 'T') + '+08:00');
    return Number.isNaN(at) ? null : at;
  }
  return null;
}

/** A month as yyyymm: "2026-12", "202612", "2026年12月"; null for none. */
export function monthOf(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d{4})[-/年]?(\d{2})月?$/.exec(v.trim());
  return m ? Number(m[1]) * 100 + Number(m[2]) : null;
}

/** The month of a moment as yyyymm. */
const monthAt = (at: number) => {
  const d = new Date(at);
  return d.getFullYear() * 100 + d.getMonth() + 1;
};
const monthsApart = (from: number, to: number) => {
  const [a, b] = [monthAt(from), monthAt(to)];
  return (Math.floor(b / 100) - Math.floor(a / 100)) * 12 + (b % 100) - (a % 100);
};
/** The last second of the month of a moment: a signed month's stage is payable until it. */
export const monthEndOf = (at: number) => {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() - 1000;
};
const shown = (at: number) => {
  const d = new Date(at);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

/** A value and where it was first answered. */
interface Seen<T> {
  value: T;
  where: string;
}
const first = <T>(known: Seen<T> | undefined, value: T, where: string): Seen<T> => known ?? { value, where };

interface Stage {
  at: number;
  text: string;
  paid: boolean;
  where: string;
  /** A month order's own state, where the row answers it (a member's stage orders). */
  status?: number;
}

/** What the rules read of one record, wherever it was answered. */
interface Taken {
  number?: Seen<string> & { rule: NumberRule; date: string };
  moment?: Seen<number> & { field: string };
  placed?: Seen<number>;
  paid?: Seen<number>;
  applied?: Seen<number>;
  returnType?: Seen<string>;
  order?: string;
  owner?: string;
  status?: Seen<string>;
  total?: number;
  current?: Seen<number>;
  stages?: { rows: Stage[]; whole: boolean; where: string };
  /** A signing's month orders as they stand (its member's detail), and this month's pay state. */
  months?: { rows: Stage[]; where: string };
  monthState?: Seen<number>;
  /** A signing waiting for its payment: until when it may be paid. */
  window?: Seen<number>;
  /** A card's head: its PV and last purchase month, as its lookup answered them. */
  head?: { pv: unknown; orderDate: unknown; where: string };
  /** The goods of an order, or of a report on it: each product's pieces. */
  lines?: Map<string, Seen<number>>;
  /** A case's freight subsidy. */
  subsidy?: Seen<string>;
  /** When a case says its order was placed. */
  orderPlaced?: Seen<number>;
  /** A case's kind: 1 a return, 2 an exchange. */
  caseType?: string;
}

const RULES = new Map<DerivedRule, string>(DERIVED_FIELDS.map((d) => [d.rule, d.says]));
const KIND_OF_RULE = new Map(
  (Object.entries(NUMBER_RULES) as [NumberKind, NumberRule][]).map(([kind, rule]) => [rule, kind]),
);
const NUMBER_PATTERNS = NUMBERED.map((rule) => ({
  rule,
  pattern: numberPattern(rule),
  dated: datedPattern(rule),
}));
/**
 * The keys of the records each kind comes before: an object holding one of them beside its kind's
 * key is another record that names it (a return of goods names its escort order), whose moments
 * are its own.
 */
const NAMED_ONLY = new Set(['product', 'company', 'contract', 'bankCard', 'person', 'store']);
const LATER_KEYS = new Map(
  RECORD_KINDS.map((k, i) => [
    k.kind,
    RECORD_KINDS.slice(i + 1)
      .filter((later) => !NAMED_ONLY.has(later.kind))
      .flatMap((later) => later.keys),
  ]),
);
/**
 * The numbered families whose seed still numbers its records against their moments, each waiting
 * for its own moments to be stated in placing order: the member's mall orders, the 85% table's
 * orders and the member's return and exchange cases.
 */
const NUMBER_ORDER_WAITING: readonly (readonly [NumberKind, number])[] = [
  ['mallOrder', 0],
  ['mallOrder', 600],
  ['returnCase', 0],
  ['exchangeCase', 0],
];
/** The states of a stage order that mean it was paid: paid, on its way, received. */
const PAID_STAGE = [2, 3, 99];
/** A case's states that give its goods back to the order: refused, withdrawn. */
const ENDED_UNDONE = ['97', '98'];

/** The derived fields of every record the crawl reads, held to their rules. */
export class DerivedFields {
  private readonly records = new Map<string, Taken>();
  /** Each case's number → its record (a case is answered as a return, an exchange and a case). */
  private readonly cases = new Map<string, string>();
  /** The 运费补贴券 and the case each comes of, with its amount. */
  private readonly subsidies: { coupon: string; source: string; amount: string; where: string }[] = [];
  /** Each delivery note's time, as the first row naming it gave it. */
  private readonly notes = new Map<string, Seen<number>>();
  /** The stage orders of signed months, with their pay windows. */
  private readonly windows: { row: JsonMap; where: string }[] = [];

  constructor(private readonly report: Report) {}

  private of(record: string): Taken {
    let t = this.records.get(record);
    if (!t) this.records.set(record, (t = {}));
    return t;
  }

  /** One object of an answer: of record `record` (kind `kind`, named by `key`), or of none. */
  take(
    map: JsonMap,
    kind: string | null,
    key: string | null,
    record: string | null,
    where: (f: string) => string,
  ): void {
    this.noteTime(map, where);
    this.couponProducts(map, where);
    this.depositNumber(map, where);
    if (!record || !kind || !key) return;
    const t = this.of(record);
    this.number(t, kind, String(map[key]), map, where(key));
    switch (kind) {
      case 'order':
        this.moments(t, map, where);
        if (present(map.customerCard)) t.owner ??= String(map.customerCard);
        if (present(map.orderStatus))
          t.status = first(t.status, String(map.orderStatus), where('orderStatus'));
        this.lines(t, map, where, ['quantity', 'productCount', 'num']);
        break;
      case 'return':
      case 'afterSale':
      case 'exchange':
        if (present(map.applyTime) && momentOf(map.applyTime) !== null)
          t.applied = first(t.applied, momentOf(map.applyTime)!, where('applyTime'));
        if (present(map.returnType))
          t.returnType = first(t.returnType, String(map.returnType), where('returnType'));
        if (present(map.orderNo)) t.order ??= String(map.orderNo);
        this.cases.set(String(map[key]), record);
        if (present(map.subsidyFreight))
          t.subsidy = first(t.subsidy, String(map.subsidyFreight), where('subsidyFreight'));
        if (momentOf(map.commitTime) !== null)
          t.orderPlaced = first(t.orderPlaced, momentOf(map.commitTime)!, where('commitTime'));
        if (kind === 'afterSale') {
          if (present(map.serviceStatus))
            t.status = first(t.status, String(map.serviceStatus), where('serviceStatus'));
          if (present(map.serviceType)) t.caseType ??= String(map.serviceType);
          this.lines(t, map, where, ['quantity']);
        }
        break;
      case 'signing':
        this.signing(t, map, where);
        break;
      case 'person':
        if ('orderDate' in map && 'cardStatus' in map)
          t.head ??= { pv: map.pv, orderDate: map.orderDate, where: where('pv') };
        break;
      case 'damage':
        if (present(map.orderNo)) t.order ??= String(map.orderNo);
        this.lines(t, map, where, ['damageNum']);
        break;
      case 'freightCoupon':
        if (present(map.subsidySource) && present(map.freightSubsidyAmount))
          this.subsidies.push({
            coupon: record,
            source: String(map.subsidySource),
            amount: String(map.freightSubsidyAmount),
            where: where('freightSubsidyAmount'),
          });
        break;
    }
  }

  /** A number of a rule: the date it carries, and the record's moment where the same object tells it. */
  private number(t: Taken, kind: string, no: string, map: JsonMap, at: string): void {
    if (t.number) return;
    for (const { rule, pattern, dated } of NUMBER_PATTERNS) {
      const m = pattern.exec(no);
      if (m) {
        t.number = { value: no, where: at, rule, date: m[1] };
        break;
      }
      // A number of its kind's head with a date's digits and more, not of the rule's shape.
      if (rule.kinds?.includes(kind) && dated.test(no)) {
        t.number = { value: no, where: at, rule, date: '' };
        this.fail(
          'numberDate',
          `${kind} ${no}`,
          `its number ${no} at ${at}`,
          `a number of its rule (${rule.of})`,
          at,
        );
        return;
      }
    }
    if (!t.number || t.moment || LATER_KEYS.get(kind)!.some((k) => present(map[k]))) return;
    const field = t.number.rule.moment.find((f) => momentOf(map[f]) !== null);
    if (field) t.moment = { value: momentOf(map[field])!, where: at.replace(/\.\w+$/, `.${field}`), field };
  }

  /** A pre-sale's deposit number, beside its order's: of the day the pre-sale was placed. */
  private depositNumber(map: JsonMap, where: (f: string) => string): void {
    const no = map.depositNo;
    const placed = momentOf(map.commitTime);
    if (!present(no) || placed === null) return;
    const rule = NUMBER_RULES.preSaleDeposit;
    const date = numberPattern(rule).exec(String(no))?.[1];
    const gives = stampOf(rule.dated, placed);
    if (date !== gives)
      this.fail(
        'numberDate',
        `deposit ${String(no)}`,
        `its number ${String(no)} at ${where('depositNo')} carries ${date ?? 'no date of its rule'}`,
        `${gives} (its pre-sale placed ${shown(placed)} at ${where('commitTime')})`,
        where('depositNo'),
        where('commitTime'),
      );
  }

  private moments(t: Taken, map: JsonMap, where: (f: string) => string): void {
    const placed = momentOf(map.commitTime);
    if (placed !== null) t.placed = first(t.placed, placed, where('commitTime'));
    const paid = momentOf(map.payTime);
    if (paid !== null) t.paid = first(t.paid, paid, where('payTime'));
  }

  /** The goods an object lists: its rows' products and pieces (the most any answer gave). */
  private lines(t: Taken, map: JsonMap, where: (f: string) => string, pieces: readonly string[]): void {
    for (const [field, rows] of Object.entries(map)) {
      if (!Array.isArray(rows)) continue;
      rows.forEach((row, i) => {
        if (row === null || typeof row !== 'object') return;
        const r = row as JsonMap;
        const code = r.productCode ?? r.serialNo;
        const count = pieces.find((p) => NUMERIC.test(String(r[p] ?? '')));
        if (!present(code) || count === undefined) return;
        t.lines ??= new Map();
        const known = t.lines.get(String(code));
        const n = Number(r[count]);
        if (!known || known.value < n)
          t.lines.set(String(code), { value: n, where: where(`${field}[${i}].${count}`) });
      });
    }
  }

  private signing(t: Taken, map: JsonMap, where: (f: string) => string): void {
    if (present(map.signStatus)) t.status = first(t.status, String(map.signStatus), where('signStatus'));
    if (typeof map.totalStage === 'number') t.total ??= map.totalStage;
    if (typeof map.currentStage === 'number')
      t.current = first(t.current, map.currentStage, where('currentStage'));
    if (typeof map.signOrderPayType === 'number')
      t.monthState = first(t.monthState, map.signOrderPayType, where('signOrderPayType'));
    const closes = map.signStatus === 1 ? (momentOf(map.delayTime) ?? momentOf(map.endPayTime)) : null;
    if (closes !== null)
      t.window = first(
        t.window,
        closes,
        where(momentOf(map.delayTime) !== null ? 'delayTime' : 'endPayTime'),
      );
    for (const field of STAGE_ROWS) {
      const rows = map[field];
      if (!Array.isArray(rows) || t.stages) continue;
      const stages: Stage[] = [];
      rows.forEach((row, i) => {
        if (row === null || typeof row !== 'object') return;
        const r = row as JsonMap;
        const at = momentOf(r.orderTime);
        if (at === null) return;
        const paid =
          'orderStatus' in r
            ? PAID_STAGE.includes(Number(r.orderStatus))
            : new Decimal(String(r.mortgageDepositAmount ?? 0)).isZero();
        stages.push({
          at,
          text: String(r.orderTime),
          paid,
          where: where(`${field}[${i}]`),
          ...('orderStatus' in r ? { status: Number(r.orderStatus) } : {}),
        });
        if ('signPayDeadlineTime' in r) this.windows.push({ row: r, where: where(`${field}[${i}]`) });
      });
      // A member's detail lists the stage orders made so far; an 85% store's every stage of it.
      t.stages = { rows: stages, whole: field === 'orderSignOrders', where: where(field) };
      if (field === 'orderList') t.months ??= { rows: stages, where: where(field) };
    }
  }

  /** A row naming a delivery note with its time: the note's time, wherever it is named. */
  private noteTime(map: JsonMap, where: (f: string) => string): void {
    const sn = map.deliverSn;
    const at = momentOf(map.deliverTime);
    if (!present(sn) || at === null) return;
    const known = this.notes.get(String(sn));
    if (!known) this.notes.set(String(sn), { value: at, where: where('deliverTime') });
    else if (known.value !== at)
      this.fail(
        'noteTime',
        `deliveryNote ${String(sn)}`,
        `deliverTime ${shown(at)} at ${where('deliverTime')}`,
        `${shown(known.value)} at ${known.where}`,
        where('deliverTime'),
        known.where,
      );
  }

  /** A coupon offered with products: each one its use range takes. */
  private couponProducts(map: JsonMap, where: (f: string) => string): void {
    if (!Array.isArray(map.products) || !('useRange' in map)) return;
    const range = (['categoryIds', 'serialNos', 'excludeSerialNos'] as const)
      .map(
        (field) => [field, Array.isArray(map[field]) ? (map[field] as unknown[]).map(String) : []] as const,
      )
      .filter(([, list]) => list.length > 0);
    const takes = (code: string, category: string) =>
      range.every(
        ([field, list]) =>
          (field === 'excludeSerialNos') !== list.includes(field === 'categoryIds' ? category : code),
      );
    (map.products as unknown[]).some((row, i) => {
      if (row === null || typeof row !== 'object') return false;
      const code = String((row as JsonMap).serialNo);
      const category = String((row as JsonMap).catalogId);
      if (takes(code, category)) return false;
      const at = where(`products[${i}]`);
      this.fail(
        'couponRange',
        `coupon ${String(map.couponNumber ?? map.couponId)}`,
        `${code} of ${category} at ${at}`,
        `a product of its range (${range.map(([field, list]) => `${field} ${list.join(', ')}`).join(', ')})`,
        at,
      );
      return true;
    });
  }

  private fail(
    rule: DerivedRule,
    record: string,
    answered: string,
    gives: string,
    ...wheres: string[]
  ): void {
    this.report(
      `${record} ${rule}`,
      `${record}: ${answered}, its rule gives ${gives} (${RULES.get(rule) ?? rule})`,
      ...wheres,
    );
  }

  /** Once every answer is in: each derived field against what its rule gives. */
  hold(now = Date.now()): void {
    for (const [record, t] of this.records) {
      this.numberDate(record, t);
      this.returnMonths(record, t);
      this.fulfilled(record, t, now);
      this.stagesPaid(record, t);
      this.signingWindow(record, t, now);
      this.pvHead(record, t);
      this.orderPlaced(record, t);
      this.reportLines(record, t);
    }
    this.numberOrder();
    this.caseLines();
    this.subsidyAmounts();
    this.payWindows(now);
  }

  private numberDate(record: string, t: Taken): void {
    const n = t.number;
    if (!n?.date) return;
    const moment = t.moment ?? (n.rule.moment.includes('commitTime') ? t.placed : t.applied);
    if (!moment) return;
    const gives = stampOf(n.rule.dated, moment.value);
    if (gives !== n.date)
      this.fail(
        'numberDate',
        record,
        `its number ${n.value} at ${n.where} carries ${n.date}`,
        `${gives} (its moment ${shown(moment.value)} at ${moment.where})`,
        n.where,
        moment.where,
      );
  }

  /** A record's moment, as its number's rule reads it. */
  private momentOfNumbered(t: Taken): Seen<number> | undefined {
    if (!t.number) return undefined;
    return t.moment ?? (t.number.rule.moment.includes('commitTime') ? t.placed : t.applied);
  }

  /**
   * The running numbers of one rule's date (and store) are given in the order the records were made:
   * of two, the later number is never the earlier record.
   */
  private numberOrder(): void {
    const runs = new Map<
      string,
      { record: string; no: string; serial: number; at: Seen<number>; where: string }[]
    >();
    for (const [record, t] of this.records) {
      const n = t.number;
      const at = this.momentOfNumbered(t);
      if (!n?.date || !at) continue;
      // arithmetic: a number's running digits stand last, its rule's prefix and date before them
      const prefix = n.value.slice(0, n.value.length - n.rule.digits);
      const serial = Number(n.value.slice(prefix.length));
      const kind = KIND_OF_RULE.get(n.rule)!;
      const base = serialBaseOf(kind, serial);
      if (NUMBER_ORDER_WAITING.some(([k, b]) => k === kind && b === base)) continue;
      const family = `${prefix} ${base}`;
      const run = runs.get(family) ?? [];
      run.push({ record, no: n.value, serial, at, where: n.where });
      runs.set(family, run);
    }
    for (const run of runs.values()) {
      const sorted = run.sort((a, b) => a.serial - b.serial);
      sorted.forEach((later, k) => {
        const before = sorted.slice(0, k).find((earlier) => earlier.at.value > later.at.value);
        if (before)
          this.fail(
            'numberOrder',
            later.record,
            `its number ${later.no} at ${later.where}, made ${shown(later.at.value)} at ${later.at.where}`,
            `a number before ${before.no}'s (made later, ${shown(before.at.value)} at ${before.at.where})`,
            later.where,
            before.where,
          );
      });
    }
  }

  private returnMonths(record: string, t: Taken): void {
    if (!t.returnType || !t.applied || !t.order) return;
    const order = this.records.get(`order ${t.order}`);
    const base = order?.paid ?? order?.placed;
    if (!base) return;
    const gives = monthsApart(base.value, t.applied.value) >= 1 ? '2' : '1';
    if ((t.returnType.value === '2') !== (gives === '2'))
      this.fail(
        'returnMonths',
        record,
        `returnType ${t.returnType.value} at ${t.returnType.where}`,
        `${gives} (applied ${shown(t.applied.value)} at ${t.applied.where}, its order ${t.order} ${order?.paid ? 'paid' : 'placed'} ${shown(base.value)} at ${base.where})`,
        t.returnType.where,
        t.applied.where,
        base.where,
      );
  }

  private fulfilled(record: string, t: Taken, now: number): void {
    if (!t.stages || !t.status || !['2', '3'].includes(t.status.value)) return;
    const total = t.total ?? (t.stages.whole ? t.stages.rows.length : null);
    if (total === null) return;
    const made = t.stages.rows.filter((s) => s.at <= now);
    const ahead = t.stages.rows.find((s) => s.at > now);
    const unpaid = made.find((s) => !s.paid);
    const done = made.length === total && unpaid === undefined;
    if ((t.status.value === '3') !== done)
      this.fail(
        'fulfilled',
        record,
        `signStatus ${t.status.value} at ${t.status.where}`,
        `${done ? 3 : 2} (${
          done
            ? `all ${total} stages made and paid at ${t.stages.where}`
            : ahead
              ? `a stage of ${ahead.text} at ${ahead.where} is ahead`
              : unpaid
                ? `a stage of ${unpaid.text} at ${unpaid.where} is unpaid`
                : `${made.length} of its ${total} stages made at ${t.stages.where}`
        })`,
        t.status.where,
        t.stages.where,
      );
    if (t.current && t.current.value !== made.length)
      this.fail(
        'stagesMade',
        record,
        `currentStage ${t.current.value} at ${t.current.where}`,
        `${made.length} (its stages dated by now at ${t.stages.where})`,
        t.current.where,
        t.stages.where,
      );
  }

  /**
   * A signing's progress counts its paid months: before it is signed none; signed, its first month
   * is paid with it, every month before the current one is paid, and the current one too unless it
   * is owed (待支付, this month's 当月未付) or was cancelled when the contract ended.
   */
  private stagesPaid(record: string, t: Taken): void {
    if (!t.status || !t.current) return;
    const status = t.status.value;
    const rows = t.months?.rows ?? [];
    const paid = rows.filter((r) => r.paid).length;
    const fail = (gives: string, ...wheres: string[]) =>
      this.fail(
        'stagesPaid',
        record,
        `currentStage ${t.current!.value} at ${t.current!.where}, signStatus ${status}`,
        gives,
        t.current!.where,
        ...wheres,
      );
    if (status === '1' || status === '5') {
      if (t.current.value !== 0 || paid > 0)
        fail(`0 (not signed, no month paid${t.months ? `, ${paid} paid at ${t.months.where}` : ''})`);
      return;
    }
    if (!t.months || !['2', '3', '4'].includes(status)) return;
    // Its first month is paid with its signing.
    if (rows[0] && !rows[0].paid)
      return fail(
        `its first month paid with its signing (that of ${shown(rows[0].at)} is not)`,
        rows[0].where,
      );
    const [last, ...before] = [...rows].reverse();
    const unpaidBefore = before.find((r) => !r.paid);
    if (unpaidBefore)
      return fail(
        `every month before the last paid (that of ${shown(unpaidBefore.at)} is not)`,
        unpaidBefore.where,
      );
    const owed = last !== undefined && !last.paid;
    // Ended, it counts the months it paid; running, the months made, this month's owed or paid.
    if (status === '4') {
      if (t.current.value !== paid) fail(`${paid} (its months paid at ${t.months.where})`, t.months.where);
      return;
    }
    if (t.current.value !== rows.length) return;
    if (owed && last.status !== 1)
      return fail(
        `its months paid (${paid}), its last (of ${shown(last.at)}) neither paid nor owed`,
        last.where,
      );
    // This month's tag says what its last month is: owed (1, 2) only while that waits for its payment.
    const tag = t.monthState?.value;
    if (status === '2' && tag !== undefined && (tag === 1 || tag === 2) !== (owed && last.status === 1))
      fail(
        `signOrderPayType ${owed ? '1 (its month owed)' : 'paid'} where it answers ${tag} at ${t.monthState!.where}`,
        t.monthState!.where,
        t.months.where,
      );
  }

  /** A signing waits for its payment no longer than its window: one past it has failed (签约失败). */
  private signingWindow(record: string, t: Taken, now: number): void {
    if (!t.window || t.status?.value !== '1' || t.window.value >= now) return;
    this.fail(
      'signingWindow',
      record,
      `signStatus 1 (待签约) at ${t.status.where}`,
      `5 once its window closed at ${shown(t.window.value)} (${t.window.where})`,
      t.status.where,
      t.window.where,
    );
  }

  /** A card's head: its records' completed orders give it a PV and a last purchase month. */
  private pvHead(record: string, t: Taken): void {
    if (!t.head) return;
    // PV of his own came of a purchase: the head names the month of his last one.
    if (Number(t.head.pv) > 0 && !present(t.head.orderDate))
      this.fail(
        'pvHead',
        record,
        `pv ${String(t.head.pv)} and orderDate ${String(t.head.orderDate)} at ${t.head.where}`,
        'the month of the purchase his PV came of',
        t.head.where,
      );
    const card = record.slice(record.indexOf(' ') + 1);
    let newest: Seen<number> | null = null;
    for (const [r, o] of this.records)
      if (r.startsWith('order ') && o.owner === card && o.status?.value === '99' && o.placed)
        if (!newest || o.placed.value > newest.value) newest = o.placed;
    if (!newest) return;
    // The search writes the month with a dot ("2026.12").
    const month = monthOf(String(t.head.orderDate ?? '').replace('.', '-'));
    if (!NUMERIC.test(String(t.head.pv ?? '')) || month === null || month < monthAt(newest.value))
      this.fail(
        'pvHead',
        record,
        `pv ${String(t.head.pv)} and orderDate ${String(t.head.orderDate)} at ${t.head.where}`,
        `his PV and a month no earlier than ${monthAt(newest.value)} (a completed order of ${shown(newest.value)} at ${newest.where})`,
        t.head.where,
        newest.where,
      );
  }

  /** A case's 下单时间 is its order's. */
  private orderPlaced(record: string, t: Taken): void {
    const placed = t.order ? this.records.get(`order ${t.order}`)?.placed : undefined;
    if (!t.orderPlaced || !placed || t.orderPlaced.value === placed.value) return;
    this.fail(
      'orderPlaced',
      record,
      `commitTime ${shown(t.orderPlaced.value)} at ${t.orderPlaced.where}`,
      `${shown(placed.value)} (its order ${t.order} placed at ${placed.where})`,
      t.orderPlaced.where,
      placed.where,
    );
  }

  private reportLines(record: string, t: Taken): void {
    if (!record.startsWith('damage ') || !t.order || !t.lines) return;
    const order = this.records.get(`order ${t.order}`);
    if (!order?.lines) return;
    for (const [code, line] of t.lines) {
      const held = order.lines.get(code);
      if (held && line.value <= held.value) continue;
      const goods = [...order.lines].map(([c, l]) => `${c} ×${l.value}`).join(', ');
      this.fail(
        'reportLines',
        record,
        `${code} ×${line.value} at ${line.where}`,
        `its order ${t.order}'s lines (${goods} at ${[...order.lines.values()][0].where})`,
        line.where,
      );
      return;
    }
  }

  /** The cases on an order (but those refused or withdrawn) take back no more pieces than it holds. */
  private caseLines(): void {
    const taken = new Map<string, Map<string, { n: number; cases: string[] }>>();
    const done = new Map<string, { pieces: Map<string, number>; where: string }>();
    for (const [record, t] of this.records) {
      if (!record.startsWith('afterSale ') || !t.order || !t.lines || !t.status) continue;
      if (ENDED_UNDONE.includes(t.status.value)) continue;
      if (t.status.value === '99' && t.caseType === '1') {
        const back = done.get(t.order) ?? { pieces: new Map<string, number>(), where: t.status.where };
        for (const [code, line] of t.lines) back.pieces.set(code, (back.pieces.get(code) ?? 0) + line.value);
        done.set(t.order, back);
      }
      const byCode = taken.get(t.order) ?? new Map<string, { n: number; cases: string[] }>();
      taken.set(t.order, byCode);
      for (const [code, line] of t.lines) {
        const sum = byCode.get(code) ?? { n: 0, cases: [] };
        byCode.set(code, {
          n: sum.n + line.value,
          cases: [...sum.cases, `${record.slice(10)} ×${line.value} at ${line.where}`],
        });
      }
    }
    this.returnedWhole(done);
    for (const [no, byCode] of taken) {
      const order = this.records.get(`order ${no}`);
      if (!order?.lines) continue;
      for (const [code, sum] of byCode) {
        const held = order.lines.get(code)?.value ?? 0;
        if (sum.n <= held) continue;
        this.fail(
          'caseLines',
          `order ${no}`,
          `cases taking back ${code} ×${sum.n} (${sum.cases.join('; ')})`,
          `no more than its ×${held} at ${order.lines.get(code)?.where ?? 'none of its lines'}`,
          ...sum.cases.map((c) => c.slice(c.indexOf(' at ') + 4)),
        );
        break;
      }
    }
  }

  /** An order its done returns took back whole is returned ("已退货", 5). */
  private returnedWhole(done: Map<string, { pieces: Map<string, number>; where: string }>): void {
    for (const [no, back] of done) {
      const order = this.records.get(`order ${no}`);
      if (!order?.lines || !order.status || order.status.value === '5') continue;
      if ([...order.lines].some(([code, l]) => (back.pieces.get(code) ?? 0) < l.value)) continue;
      this.fail(
        'returnedWhole',
        `order ${no}`,
        `orderStatus ${order.status.value} at ${order.status.where}`,
        `5 (its done returns took back all its goods, at ${back.where})`,
        order.status.where,
        back.where,
      );
    }
  }

  private subsidyAmounts(): void {
    for (const s of this.subsidies) {
      const record = this.cases.get(s.source);
      const subsidy = record ? this.records.get(record)?.subsidy : undefined;
      if (!subsidy || new Decimal(subsidy.value).eq(s.amount)) continue;
      this.fail(
        'subsidyAmount',
        s.coupon,
        `freightSubsidyAmount ${s.amount} at ${s.where}`,
        `${subsidy.value} (its case ${s.source}'s subsidyFreight at ${subsidy.where})`,
        s.where,
        subsidy.where,
      );
    }
  }

  /** A signed month's stage order is payable until the end of its month, and waits no longer. */
  private payWindows(now: number): void {
    for (const { row, where } of this.windows) {
      if (Number(row.signOrderStatus) !== 2) continue;
      const made = momentOf(row.orderTime);
      const deadline = momentOf(row.signPayDeadlineTime);
      if (made === null || deadline === null) continue;
      const gives = monthEndOf(made);
      const stage = `stage ${String(row.orderNo ?? row.orderId)}`;
      if (deadline !== gives)
        this.fail(
          'payWindow',
          stage,
          `signPayDeadlineTime ${shown(deadline)} at ${where}`,
          `${shown(gives)} (the end of the month of its orderTime ${shown(made)})`,
          where,
        );
      else if (Number(row.orderStatus) === 1 && deadline < now)
        this.fail(
          'payWindow',
          stage,
          `orderStatus 1 (waiting for its payment) at ${where}`,
          `none waiting after ${shown(deadline)}, its window's end`,
          where,
        );
    }
  }
}
