import Decimal from 'decimal.js';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { RequestHandler } from 'msw';
import { hangLimit } from '#time_limits';
import { issueMockLogin } from '../members';
import {
  AGREEMENTS,
  BOUNDED_BY,
  CAUSED,
  CAUSES,
  MOMENTS_IN_TURN,
  type Agreement,
  type FactField,
  OWNER_FIELDS,
  PARTS_OF,
  PERSON_REFERENCES,
  PHONE_HOLDERS,
  RECORD_KINDS,
  REFERENCES,
  type RecordKind,
  STILL_TO_PAY,
  SUMMED_FIGURE,
} from '../model/facts';
import { partTexts, sessionStart, untrackedParts } from '../session_state';
import { DerivedFields, momentOf, monthOf } from './derived';
import { Books, type SearchFor } from './books';
import {
  answerCache,
  answerDirectly,
  chainOf,
  partsChanged,
  seededAccounts,
  sweepAnswers,
  type AnswerCache,
  type ReadRoute,
  type SeededAccount,
} from '../test_calls';
import type { MockRequest } from '../request_log';
import { issuedTokens } from '../utils';
import type { Person } from '../model/people';
import { ScopeRules, storeSide, type StoreSide } from './scope';

/*
 * The consistency crawl: every seeded account reads every call the app reads (`sweepAnswers`),
 * and every record an answer carries is held against the same record in every other answer. It
 * fails, naming both answers, when one record's fact has two values (the fact table is the
 * model's, mock/model/facts.ts), a record listed for one account is another's, a list's total is
 * not its rows', a moment comes before the one it follows, a month runs backwards, a figure is
 * over what bounds it, a record named by another (an order, a return, a contract, a company)
 * is not one its reader is answered, is another's, or tells another story, or a field a record
 * derives from other facts is not what its rule gives (mock/invariants/derived.ts).
 */

type JsonMap = Record<string, unknown>;

/** One answer the crawl read. */
export interface CrawlAnswer {
  /** The account it was read as. */
  account: string;
  /** The call ("GET path?fields", "(page n)" for a later page). */
  call: string;
  data: unknown;
  /** The envelope's code and message, where the crawl kept them (a refusal's data is null). */
  code?: unknown;
  message?: unknown;
  /** A search the crawl asked for a number its reader was answered (mock/invariants/books.ts). */
  search?: SearchFor;
  /** Asked beyond the sweep (a search, a tab, a list a badge counts): never kept for a later crawl. */
  asked?: true;
}

/** Whom an account may be answered records of. */
export interface CrawlReader extends StoreSide {
  name: string;
  /** The cards whose records it may be answered; null for any (a store's, whoever it sold to). */
  cards: ReadonlySet<string> | null;
  /** The store whose book it reads (its owner and clerks read one book). */
  store?: string | null;
  /** A member's service centre: the store whose book he is in. */
  book?: string | null;
}

const isScalar = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
const present = (v: unknown): v is string | number | boolean => isScalar(v) && v !== '';
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A fact's value as compared: numbers by their value, whatever text they come in. */
function norm(v: string | number | boolean): string {
  if (typeof v === 'number') return new Decimal(v).toString();
  if (typeof v === 'string' && NUMERIC.test(v.trim())) return new Decimal(v.trim()).toString();
  return String(v);
}

/** A list's rows and its own total, in an answer's data. */
function listOf(data: unknown): { rows: unknown[]; total: number | null } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const map = data as JsonMap;
  const rows = [map.list, map.records, map.rows].find(Array.isArray) as unknown[] | undefined;
  if (!rows) return null;
  const total = [map.total, map.totalCount].find((v) => typeof v === 'number') as number | undefined;
  return { rows, total: total ?? null };
}

const PAGE = / \(page (\d+)\)$/;
const ASKED_CARD = /[?&](customerCard|cardNo|memberCard|memberCardNo|custCard)=([^&]+)/;
/** A total's name, and the row figure it is the total of. */
const TOTAL_OF = /^(?:total|sum|all)([A-Z]\w*)$|^(\w+?)(?:Total|Sum)$/;
/** How many rows a record has in all, where it says so. */
const PARTS = ['totalStage', 'total', 'totalCount'];
/** The keys a schedule numbers its rows by (a signing's stage orders "QY…-1", "QY…-2"). */
const SCHEDULED = ['orderNo', 'orderId'];
/** The fields a row counts its pieces by. */
const PIECES = ['quantity', 'num', 'productNum', 'productCount', 'mortgageNum', 'amount'];

/** Whether a conditional field answers its fact on this object. */
const applies = (rule: Exclude<FactField, string>, map: JsonMap) =>
  (rule.with === undefined || rule.with.some((k) => k in map)) &&
  (rule.without === undefined || !rule.without.some((k) => k in map)) &&
  (rule.unless === undefined || !Object.entries(rule.unless).some(([k, v]) => map[k] === v));

/** A phone shown masked ("138****8000") is the phone whose ends it shows. */
function sameValue(a: string, b: string): boolean {
  if (a === b) return true;
  const masked = (m: string, full: string) => {
    const at = m.indexOf('*');
    if (at < 0 || m.length !== full.length) return false;
    const tail = m.length - m.lastIndexOf('*') - 1;
    return full.startsWith(m.slice(0, at)) && full.endsWith(m.slice(m.length - tail));
  };
  return masked(a, b) || masked(b, a);
}

/** One contradiction: what it is of (stable across bookings), and what it says. */
export interface Finding {
  /** The record and fact (or the list, the rule) it is of, without where in a list it stood. */
  key: string;
  text: string;
  /** Findings of one shape (the same rule between the same calls' same fields) print as one. */
  shape: string;
}

/** Where an answer's field is, without the figures that change from one row or page to the next. */
const shapeOf = (where: string) =>
  where
    // The account that read it aside: the same call's same field, whoever asks.
    .replace(/^(\w+ )?\S+( \d)? (?=(GET|POST) )/, '')
    .replace(/\?\S*/g, '')
    .replace(/ \(page \d+\)/g, '')
    .replace(/\[\d+\]/g, '[]');

/** The kind of record an object is, and the key it is named by: the first kind whose key it holds. */
export function kindOf(map: JsonMap): { kind: RecordKind; key: string } | null {
  for (const kind of RECORD_KINDS) {
    if (kind.with && !kind.with.some((f) => f in map)) continue;
    const key = kind.keys.find((k) => present(map[k]));
    if (key) return { kind, key };
  }
  return null;
}

/** What a number looks like: its letters, and a 9 for each digit ("SO20261201009" → "SO99999999999"). */
export const numberShape = (v: unknown) => String(v).replace(/\d/g, '9');

/** A record another one names, as an answer named it. */
interface Naming {
  /** The records it may be ("order SO1"), one for each kind the field may name. */
  records: string[];
  /** The naming record ("coupon CM1"), or where it stands. */
  by: string;
  /** Whose the naming record is, where known. */
  owner: string | null;
  reader: string;
  where: string;
  /** What the named record has to agree with, with the naming record's values for it. */
  agrees: { rule: Agreement; values: unknown[] }[];
  /** Its field names kinds of record no answer holds too. */
  alsoOthers: boolean;
}

/** Finds what the answers say two ways. */
export class Contradictions {
  /** Per record and fact: each value with where it was first answered. */
  private readonly facts = new Map<string, Map<string, string>>();
  /** Per list call: its total, and the rows its pages held. */
  private readonly lists = new Map<string, { total: number | null; rows: number; where: string }>();
  private readonly found = new Map<string, Finding>();
  /** Each record answered with a fact of its own (not only its number), by whom, and first where. */
  private readonly records = new Map<string, { readers: Set<string>; where: string }>();
  /** The records other records name, by reader, naming record and field. */
  private readonly namings = new Map<string, Naming>();
  /** The records answered under each number. */
  private readonly byNumber = new Map<string, string[]>();
  /** The figures answered as a part of a record's fact, with where. */
  private readonly parts: { record: string; whole: string; part: string; value: string; where: string }[] =
    [];
  /** Whose records a store's answers hold (mock/invariants/scope.ts). */
  private readonly scope: ScopeRules;
  /** The fields each record derives from other facts (mock/invariants/derived.ts). */
  private readonly derived = new DerivedFields((key, text, ...wheres) => this.report(key, text, ...wheres));
  /** Each list call's rows, by reader and call without its fields, then by its fields (mock/invariants/books.ts). */
  readonly books = new Books((key, text, ...wheres) => this.report(key, text, ...wheres));

  /**
   * `partial`: the readers are some of the accounts only. A store's answers name records of the
   * members of its book, which only those members' own answers hold: one the crawl left out may
   * hold the record a store names, so such a naming is held by the crawl of every account.
   */
  constructor(
    private readonly readers: ReadonlyMap<string, CrawlReader>,
    private readonly partial = false,
  ) {
    this.scope = new ScopeRules(readers, (key, text, ...wheres) => this.report(key, text, ...wheres));
  }

  private report(key: string, text: string, ...wheres: string[]): void {
    if (this.found.has(key)) return;
    // The rule (the fact, for a record's two values) between the calls' fields, whoever read them first.
    const rule = key.split(' ')[key.startsWith('person ') || /^\w+ \S+ \w+$/.test(key) ? 2 : 0] ?? key;
    const places = [...new Set(wheres.map(shapeOf))].sort();
    this.found.set(key, { key, text, shape: [key.split(' ')[0], rule, ...places].join(' | ') });
  }

  private fact(record: string, fact: string, value: string | number | boolean, where: string): void {
    const key = `${record} ${fact}`;
    const values = this.facts.get(key) ?? new Map<string, string>();
    const v = norm(value);
    if (![...values.keys()].some((known) => sameValue(known, v))) {
      values.set(v, where);
      const [first] = values;
      if (values.size === 2)
        this.report(
          `${key}`,
          `${key}: ${first[0]} at ${first[1]} ≠ ${v} at ${where}`,
          `${fact} ${first[1]}`,
          where,
        );
      this.facts.set(key, values);
    }
  }

  private answered(record: string, reader: CrawlReader | undefined, where: string): void {
    const known = this.records.get(record);
    if (known) known.readers.add(reader?.name ?? '');
    else {
      this.records.set(record, { readers: new Set([reader?.name ?? '']), where });
      // A number is one record's, whatever kind a field takes it for (a case's number on an order).
      const number = record.slice(record.indexOf(' ') + 1);
      this.byNumber.set(number, [...(this.byNumber.get(number) ?? []), record]);
    }
  }

  /** The records an object names beside itself (`key`, its own), to be held once every answer is in. */
  private names(
    map: JsonMap,
    kind: string | null,
    key: string | null,
    by: string,
    reader: CrawlReader | undefined,
    at: string,
    where: (field: string) => string,
  ): void {
    for (const { field, kinds, alsoOthers } of REFERENCES) {
      const value = map[field];
      if (!present(value) || field === key) continue;
      const name = reader?.name ?? at;
      const naming = `${name} ${by} ${field}`;
      if (this.namings.has(naming)) continue;
      const ownerField = kind ? (OWNER_FIELDS[kind] ?? []).find((f) => present(map[f])) : undefined;
      const owner = ownerField
        ? String(map[ownerField])
        : reader?.cards?.size === 1
          ? [...reader.cards][0]
          : null;
      const agrees = AGREEMENTS.filter(
        (a) =>
          a.on === kind &&
          a.field === field &&
          Object.entries(a.when ?? {}).every(([k, vs]) => {
            const v = map[k];
            return present(v) && vs.some((w) => norm(w) === norm(v));
          }),
      ).map((rule) => ({
        rule,
        values: rule.within
          ? rule.within.map((f) => (f === null ? null : map[f]))
          : rule.is
            ? [map[rule.is]]
            : [],
      }));
      this.namings.set(naming, {
        records: kinds.map((k) => `${k} ${String(value)}`),
        by,
        owner,
        reader: name,
        where: where(field),
        agrees,
        alsoOthers: alsoOthers === true,
      });
    }
  }

  /**
   * Whether a record answered to one account may be named to another: the same account, the
   * people of one store, or a store and a member of its book.
   */
  private sameBook(a: string, b: string): boolean {
    if (a === b) return true;
    const [x, y] = [this.readers.get(a), this.readers.get(b)];
    const store = x?.store ?? null;
    return store !== null && (y?.store === store || (y?.cards !== null && y?.book === store));
  }

  /** The first value a record's fact was answered with, and where. */
  private factOf(record: string, fact: string): [value: string, where: string] | null {
    const values = this.facts.get(`${record} ${fact}`);
    return values ? [...values][0] : null;
  }

  /** Each record another names is one its reader is answered, its owner's, with facts that agree. */
  private holdNamings(): void {
    // What the numbers of each kind's records look like ("order SO99999999999").
    const shapes = new Set([...this.records.keys()].map(numberShape));
    for (const n of this.namings.values()) {
      if (n.alsoOthers && !n.records.some((r) => shapes.has(numberShape(r)))) continue;
      const readable = (r: string) =>
        [...(this.records.get(r)?.readers ?? [])].some((x) => this.sameBook(n.reader, x));
      const number = n.records[0].slice(n.records[0].indexOf(' ') + 1);
      const record = n.records.find(readable) ?? this.byNumber.get(number)?.find(readable);
      if (!record) {
        if (this.partial && this.readers.get(n.reader)?.store != null) continue;
        const elsewhere = [...n.records, ...(this.byNumber.get(number) ?? [])]
          .map((r) => this.records.get(r))
          .find((r) => r !== undefined);
        this.report(
          `${n.records[0]} named-for ${n.reader}`,
          `${n.by} names ${n.records.join(' or ')} at ${n.where}, answered to ${n.reader} nowhere${elsewhere ? ` (but at ${elsewhere.where})` : ''}`,
          n.where,
        );
        continue;
      }
      const owner = this.factOf(record, 'owner');
      if (owner && n.owner !== null && !sameValue(owner[0], norm(n.owner)))
        this.report(
          `${record} named-by ${n.by}`,
          `${n.by} of ${n.owner} names ${record} at ${n.where}, which is ${owner[0]}'s at ${owner[1]}`,
          n.where,
          owner[1],
        );
      for (const { rule, values } of n.agrees) {
        const fact = this.factOf(record, rule.fact);
        if (!fact) continue;
        const [value, at] = fact;
        let wrong: string | null = null;
        if (rule.among && !rule.among.some((v) => norm(v) === value))
          wrong = `its ${rule.fact} ${value} is none of ${rule.among.join(', ')}`;
        if (rule.within) {
          const moment = momentOf(Number(value)) ?? momentOf(value);
          const [from, to] = values.map(momentOf);
          const early = moment !== null && from !== null && moment < from;
          const late = moment !== null && to !== null && moment > to;
          const [fromField, toField] = rule.within;
          if ((early || late) && fromField !== null && toField !== null)
            wrong = `its ${rule.fact} ${value} is outside ${fromField}–${toField} ${values.map(String).join('–')}`;
          else if (early) wrong = `its ${rule.fact} ${value} is before its ${fromField} ${String(values[0])}`;
          else if (late) wrong = `its ${rule.fact} ${value} is after its ${toField} ${String(values[1])}`;
        }
        if (rule.is && present(values[0]) && norm(values[0]) !== value)
          wrong = `its ${rule.fact} ${value} is not its ${rule.is} ${String(values[0])}`;
        if (wrong)
          this.report(
            `${record} ${rule.fact}-for ${n.by}`,
            `${n.by} names ${record} at ${n.where}: ${wrong} at ${at}`,
            n.where,
            at,
          );
      }
    }
  }

  /** A part of a record's figure is no more than the figure, wherever each was answered. */
  private holdParts(): void {
    for (const p of this.parts) {
      const whole = this.facts.get(`${p.record} ${p.whole}`);
      for (const [value, where] of whole ?? [])
        if (NUMERIC.test(value) && new Decimal(p.value).greaterThan(value)) {
          this.report(
            `${p.record} ${p.part}-over-${p.whole}`,
            `${p.record}: ${p.part} ${p.value} at ${p.where} over its ${p.whole} ${value} at ${where}`,
            p.where,
            where,
          );
          break;
        }
    }
  }

  /** Takes in one answer. */
  add(answer: CrawlAnswer): void {
    const reader = this.readers.get(answer.account);
    const at = `${answer.account} ${answer.call}`;
    // A list asked for one card (a customer's records) holds that card's records only.
    const asked = ASKED_CARD.exec(answer.call)?.[2] ?? null;
    this.scope.answer(answer.account, answer.call);
    this.books.answer(answer, reader);
    this.walk(answer.data, '$', at, reader, asked);
    const list = listOf(answer.data);
    if (list) {
      const page = PAGE.exec(answer.call);
      const call = `${answer.account} ${answer.call.replace(PAGE, '')}`;
      const known = this.lists.get(call);
      if (!page || !known) this.lists.set(call, { total: list.total, rows: list.rows.length, where: at });
      else known.rows += list.rows.length;
    }
  }

  private walk(
    json: unknown,
    path: string,
    at: string,
    reader: CrawlReader | undefined,
    asked: string | null,
  ): void {
    if (Array.isArray(json)) {
      this.months(json, path, at);
      json.forEach((v, i) => this.walk(v, `${path}[${i}]`, at, reader, asked));
      return;
    }
    if (json === null || typeof json !== 'object') return;
    const map = json as JsonMap;
    const where = (field: string) => `${at} ${path}.${field}`;
    const found = kindOf(map);
    const kind = found?.kind;
    const record = found ? `${found.kind.kind} ${String(map[found.key])}` : null;
    const ownerField = kind ? (OWNER_FIELDS[kind.kind] ?? []).find((f) => present(map[f])) : undefined;
    this.scope.object(
      map,
      record,
      kind?.kind ?? null,
      ownerField ? String(map[ownerField]) : null,
      path.endsWith(']'),
      asked,
      where,
    );
    this.derived.take(map, kind?.kind ?? null, found?.key ?? null, record, where);
    if (kind && record) {
      let answered = false;
      for (const [fact, fields] of Object.entries(kind.facts))
        for (const rule of fields) {
          const field = typeof rule === 'string' ? rule : rule.field;
          if (!present(map[field]) || (typeof rule !== 'string' && !applies(rule, map))) continue;
          this.fact(record, fact, map[field], where(field));
          answered = true;
        }
      if (answered || (OWNER_FIELDS[kind.kind] ?? []).some((f) => present(map[f])))
        this.answered(record, reader, where(found!.key));
      for (const field of OWNER_FIELDS[kind.kind] ?? []) {
        const owner = map[field];
        if (!present(owner)) continue;
        this.fact(record, 'owner', owner, where(field));
        if (reader?.cards && !reader.cards.has(String(owner)))
          this.report(
            `${record} listed-for ${reader.name}`,
            `${record} is ${String(owner)}'s, listed for ${reader.name} at ${where(field)}`,
            where(field),
          );
        else if (asked !== null && String(owner) !== asked)
          this.report(
            `${record} listed-for ${asked}`,
            `${record} is ${String(owner)}'s, listed for the card ${asked} at ${where(field)}`,
            where(field),
          );
      }
    }
    for (const ref of PERSON_REFERENCES) {
      const card = map[ref.card];
      if (!present(card)) continue;
      const id = ref.id ? map[ref.id] : undefined;
      const person = present(id) ? `person ${String(card)} ${String(id)}` : `person ${String(card)}`;
      for (const [fact, field] of [
        ['name', ref.name],
        ['phone', ref.phone],
        ['type', ref.type],
        ['buyer', ref.buyer],
        ['pv', ref.pv],
      ] as const)
        if (field && present(map[field])) this.fact(person, fact, map[field], where(field));
    }
    // A phone is one person's: whoever it is answered for, it names him.
    for (const [phoneField, nameField] of PHONE_HOLDERS) {
      const phone = map[phoneField];
      if (present(phone) && !String(phone).includes('*') && present(map[nameField]))
        this.fact(`phone ${String(phone)}`, 'holder', map[nameField], where(nameField));
    }
    const own = record ?? path;
    this.names(map, kind?.kind ?? null, found?.key ?? null, own, reader, at, where);
    for (const { part, kind: wholeKind, whole } of PARTS_OF) {
      if (!present(map[part]) || !NUMERIC.test(String(map[part]))) continue;
      // On an object of another kind (or none), the part is the reader's own.
      const mine = reader?.cards?.size === 1 ? `${wholeKind} ${[...reader.cards][0]}` : null;
      const of = kind?.kind === wholeKind ? record : mine;
      if (of) this.parts.push({ record: of, whole, part, value: String(map[part]), where: where(part) });
    }
    for (const chain of MOMENTS_IN_TURN) {
      let before: { field: string; at: number } | null = null;
      for (const field of chain) {
        const moment = momentOf(map[field]);
        if (moment === null) continue;
        if (before && moment < before.at)
          this.report(
            `${own} ${field}-before-${before.field}`,
            `${own}: ${field} ${String(map[field])} before ${before.field} ${String(map[before.field])} at ${where(field)}`,
            where(field),
          );
        before = { field, at: moment };
      }
    }
    const cause = CAUSES.find((f) => momentOf(map[f]) !== null);
    if (cause)
      for (const [k, v] of Object.entries(map))
        if (Array.isArray(v))
          v.forEach((row, i) => {
            if (row === null || typeof row !== 'object') return;
            for (const field of CAUSED) {
              const moment = momentOf((row as JsonMap)[field]);
              if (moment !== null && moment < momentOf(map[cause])!)
                this.report(
                  `${own} ${k}-${field}-before-${cause} ${i}`,
                  `${own}: ${k}[${i}].${field} ${String((row as JsonMap)[field])} before its ${cause} ${String(map[cause])} at ${where(`${k}[${i}].${field}`)}`,
                  where(`${k}[${i}].${field}`),
                );
            }
          });
    for (const { figure, bound } of BOUNDED_BY) {
      const f = map[figure];
      const b = map[bound];
      if (present(f) && present(b) && NUMERIC.test(String(f)) && NUMERIC.test(String(b)))
        if (new Decimal(String(f)).greaterThan(String(b)))
          this.report(
            `${own} ${figure}-over-${bound}`,
            `${own}: ${figure} ${String(f)} over ${bound} ${String(b)} at ${where(figure)}`,
            where(figure),
          );
    }
    this.sums(map, where);
    this.books.belowNothing(map, record, reader?.name ?? at, at, path, where);
    for (const [k, v] of Object.entries(map)) this.walk(v, `${path}.${k}`, at, reader, asked);
  }

  /**
   * An object's total of its rows' figure ("totalX", "xTotal", "sumX", "x合计" as the server names
   * it) is their sum (or, for a per-piece figure, the sum of it times each row's pieces).
   */
  private sums(map: JsonMap, where: (field: string) => string): void {
    const lists = Object.entries(map).filter(
      ([, v]) => Array.isArray(v) && v.length > 0 && v.every((r) => r !== null && typeof r === 'object'),
    ) as [string, JsonMap[]][];
    if (lists.length === 0) return;
    const isFigure = (v: unknown) => NUMERIC.test(String(v ?? ''));
    for (const [field, total] of Object.entries(map)) {
      const name = TOTAL_OF.exec(field);
      const of = name ? name[1] || name[2] : null;
      const summed = SUMMED_FIGURE.test(field);
      // A summed figure left unanswered (null) where its rows carry it counts as nought.
      if (total === null ? !summed : !isFigure(total)) continue;
      for (const [listField, rows] of lists) {
        // Only a list of all its rows: a signing lists the stage orders made so far.
        if (PARTS.some((k) => typeof map[k] === 'number' && map[k] !== rows.length)) continue;
        // The same figure in every row; else the row figure a total's name names.
        const rowField =
          summed && rows.every((r) => isFigure(r[field]))
            ? field
            : of && total !== null
              ? Object.keys(rows[0]).find((k) => k.toLowerCase() === of.toLowerCase())
              : undefined;
        if (!rowField || !rows.every((r) => isFigure(r[rowField]))) continue;
        const sum = rows.reduce((acc, r) => acc.plus(String(r[rowField])), new Decimal(0));
        const pieces = PIECES.find((k) => k !== rowField && rows.every((r) => isFigure(r[k])));
        const weighted = pieces
          ? rows.reduce(
              (acc, r) => acc.plus(new Decimal(String(r[rowField])).times(String(r[pieces]))),
              new Decimal(0),
            )
          : null;
        const answered = new Decimal(String(total ?? 0));
        const paid = STILL_TO_PAY.includes(rowField) && sum.isZero();
        if (!paid && !sum.eq(answered) && !(weighted?.eq(answered) ?? false))
          this.report(
            `sum ${where(field).replace(/\[\d+\]/g, '[]')} ${where(listField)}`,
            `${field} ${String(total)} is not its ${listField}' ${rowField} (${sum.toString()}${weighted ? `, by ${pieces} ${weighted.toString()}` : ''}) at ${where(field)}`,
            where(field),
          );
      }
    }
  }

  /** A list of rows by month (or of months), or a schedule's rows (X-1, X-2…) by their moments, runs one way. */
  private months(rows: unknown[], path: string, at: string): void {
    if (rows.length < 2) return;
    const objects = rows.filter(
      (r): r is JsonMap => r !== null && typeof r === 'object' && !Array.isArray(r),
    );
    const numbered =
      objects.length === rows.length
        ? SCHEDULED.find((k) => objects.every((r) => /-\d+$/.test(String(r[k] ?? ''))))
        : undefined;
    if (numbered)
      for (const field of CAUSED) {
        const moments = objects.map((r) => momentOf(r[field]));
        if (moments.some((m) => m === null)) continue;
        const back = moments.findIndex((m, i) => i > 0 && m! < moments[i - 1]!);
        if (back > 0)
          this.report(
            `schedule ${String(objects[0][numbered]).replace(/-\d+$/, '')} ${field}`,
            `${String(objects[back][numbered])} ${field} ${String(objects[back][field])} before ${String(objects[back - 1][numbered])}'s ${String(objects[back - 1][field])} at ${at} ${path}`,
            `${at} ${path}`,
          );
      }
    if (rows.length < 3) return;
    const fields =
      typeof rows[0] === 'object' && rows[0] !== null
        ? Object.keys(rows[0]).filter((k) => /month/i.test(k))
        : [''];
    for (const field of fields) {
      const months = rows.map((r) => monthOf(field === '' ? r : (r as JsonMap | null)?.[field]));
      if (months.some((m) => m === null)) continue;
      const steps = months.slice(1).map((m, i) => Math.sign(m! - months[i]!));
      if (steps.includes(1) && steps.includes(-1))
        this.report(
          `months ${at.replace(/ \(page \d+\)$/, '')} ${path} ${field}`,
          `${field || 'months'} run both ways (${months.join(', ')}) at ${at} ${path}`,
          `${at} ${path}`,
        );
    }
  }

  /** Everything found, once the answers are in. */
  all(): Finding[] {
    this.scope.all();
    this.derived.hold();
    this.books.hold();
    this.holdNamings();
    this.holdParts();
    for (const [call, list] of this.lists)
      if (list.total !== null && list.total !== list.rows)
        this.report(
          `total ${call}`,
          `${call}: total ${list.total}, its pages hold ${list.rows} rows`,
          list.where,
        );
    return [...this.found.values()];
  }
}

/** Findings as they print: one line for each shape, with how many more of it there are. */
export function printed(findings: readonly Finding[]): string[] {
  const shapes = new Map<string, Finding[]>();
  for (const f of findings) shapes.set(f.shape, [...(shapes.get(f.shape) ?? []), f]);
  return [...shapes.values()].map((of) =>
    of.length > 1 ? `${of[0].text} (and ${of.length - 1} more like it)` : of[0].text,
  );
}

/** The cards whose records an account may be answered: a member his own, a store any (whoever it sold to). */
export function readerOf(a: SeededAccount): CrawlReader {
  const p = a.person;
  // A store's lists hold whomever it sold to: only a member's own are his alone.
  if (p.role !== 'member') return { name: a.name, cards: null, store: p.storeCode, ...storeSide(p) };
  return { name: a.name, cards: new Set(p.card ? [p.card] : []), book: p.storeCode };
}

/**
 * The most answers one account's crawl reads, by its role, with room for the seed to grow: the
 * seed's crawl reads the 85 % store 4409 (709 of them its searches), the 1:3 store 4063, the clerk
 * 4043, the VIP 2799 and the other members 1614 to 2203. The seed's test holds every account within
 * its role's figure.
 */
export const CRAWL_ANSWERS: Readonly<Record<Person['role'], number>> = {
  owner: 5_200,
  clerk: 5_200,
  member: 3_400,
  // A store's offline customer has no login; were one seeded, he would read as a member.
  customer: 3_400,
};

/** The answers a crawl of these accounts reads at most. */
const crawlAnswers = (accounts: readonly SeededAccount[]) =>
  accounts.reduce((n, a) => n + CRAWL_ANSWERS[a.person.role], 0);

/** The limit of a crawl of these accounts: a worker's set-up, and each of their answers. */
export const crawlLimit = (accounts: readonly SeededAccount[] = seededAccounts()) =>
  hangLimit('crawlSetUp') + hangLimit('crawlRead', crawlAnswers(accounts));

/** Every seeded account (or those given) reads every call; answers what the answers say two ways. */
export async function crawlSeededAccounts(
  onAnswer?: (answer: CrawlAnswer) => void,
  cache?: AnswerCache,
  accounts: readonly SeededAccount[] = seededAccounts(),
): Promise<Finding[]> {
  const readers = new Map(accounts.map((a) => [a.name, readerOf(a)]));
  const found = new Contradictions(readers, accounts.length < seededAccounts().length);
  for (const a of accounts) {
    const token = `crawl-${a.person.id}`;
    issueMockLogin(a.account, token);
    const store = a.person.role === 'owner' || a.person.role === 'clerk' ? a.person.storeCode : null;
    await sweepAnswers(
      token,
      store,
      (data, call, got) => {
        const answer = { account: a.name, call, data, code: got?.code, message: got?.message };
        onAnswer?.(answer);
        found.add(answer);
      },
      a.account,
      cache,
    );
  }
  // Each account's lists by the states their rows are in (its tabs), and what its searches find of
  // the numbers its answers named (not in a step's crawl: a step's answers are read again only
  // where what they read changed, these are not kept).
  if (!cache)
    for (const a of accounts) {
      const token = `crawl-${a.person.id}`;
      const reader = readerOf(a);
      const own = new Set([
        ...(reader.cards ?? []),
        ...(reader.store ? [reader.store] : []),
        ...(a.person.card ? [a.person.card] : []),
      ]);
      // The searches are asked one by one: what a probe finds decides what is asked next.
      const asks = (function* () {
        yield* found.books.tabsOf(a.name);
        yield* found.books.searchesOf(a.name, own);
      })();
      for (const ask of asks) {
        const got = await answerDirectly(token, ask.route.method, ask.address, ask.body, ask.route.url);
        const answer: CrawlAnswer = {
          account: a.name,
          call: ask.label,
          data: got?.data,
          code: got?.code,
          message: got?.message,
          search: ask.search,
          asked: true,
        };
        onAnswer?.(answer);
        found.add(answer);
      }
    }
  return found.all();
}

// --- the crawl after each step of the property test ---

const MOCK_DIR = path.resolve(import.meta.dirname, '..');
/** The login's own bookkeeping (the crawl's tokens are issued afresh each time): no fact of the server. */
const LOGINS = ['tokens', 'accounts'];

/** Each area file of the mock, with the files it imports (static, dynamic and type imports alike). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file)) return;
    const text = fs.readFileSync(file, 'utf8');
    const imports = ts
      .preProcessFile(text, true, true)
      .importedFiles.map((i) => i.fileName)
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => path.resolve(path.dirname(file), spec).replace(/\.ts$/, '') + '.ts')
      .filter((f) => fs.existsSync(f));
    graph.set(file, imports);
    imports.forEach(visit);
  };
  for (const f of fs.readdirSync(MOCK_DIR))
    if (/\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f)) visit(path.join(MOCK_DIR, f));
  return graph;
}

/**
 * The parts of the session's state whose reads cannot be seen, that a route's handlers may read:
 * those registered by the files its handlers' files import, however far (a module's own variables
 * are read only by code that imports it).
 */
export function unseenReads(): (route: ReadRoute) => readonly string[] {
  const graph = importGraph();
  const untracked = new Set(untrackedParts());
  /** The part names each file registers. */
  const registered = new Map<string, string[]>();
  for (const file of graph.keys())
    registered.set(
      file,
      [...fs.readFileSync(file, 'utf8').matchAll(/registerSessionState\('([^']+)'/g)]
        .map((m) => m[1])
        .filter((name) => untracked.has(name)),
    );
  const reach = new Map<string, Set<string>>();
  const partsOf = (file: string): Set<string> => {
    const known = reach.get(file);
    if (known) return known;
    const found = new Set<string>(registered.get(file) ?? []);
    reach.set(file, found);
    for (const next of graph.get(file) ?? []) partsOf(next).forEach((p) => found.add(p));
    return found;
  };
  // Which file each handler is exported from.
  const fileOf = new Map<RequestHandler, string>();
  for (const [file, exports] of Object.entries(AREAS))
    for (const value of Object.values(exports))
      if (Array.isArray(value))
        for (const h of value)
          if (h && typeof h === 'object')
            fileOf.set(h as RequestHandler, path.resolve(import.meta.dirname, file));
  const byRoute = new Map<string, readonly string[]>();
  return (route) => {
    const key = `${route.method} ${route.url}`;
    let parts = byRoute.get(key);
    if (!parts) {
      const files = chainOf(route.method, route.url).map((h) => fileOf.get(h));
      // A handler whose file is unknown may read anything.
      parts = files.some((f) => f === undefined)
        ? [...untracked]
        : [...new Set(files.flatMap((f) => [...partsOf(f!)]))];
      byRoute.set(key, parts);
    }
    return parts;
  };
}

const AREAS = import.meta.glob<Record<string, unknown>>(['../*.ts', '!../*.test.ts', '!../*.d.ts'], {
  eager: true,
});

/** The seed's answers and findings, read once for all the sequences of a test file, by the moment its session started on. */
const seeds = new Map<number, Seed>();
interface Seed {
  answers: AnswerCache['answers'];
  /** Each part's text before the seed's crawl read it, and after. */
  before: Map<string, string>;
  after: Map<string, string>;
  shapes: Set<string>;
}
let unseen: ((route: ReadRoute) => readonly string[]) | null = null;

/** Every scalar a request's query and body hold, however deep, as text. */
function valuesOf(json: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(json)) json.forEach((v) => valuesOf(v, into));
  else if (json !== null && typeof json === 'object') Object.values(json).forEach((v) => valuesOf(v, into));
  else if (typeof json === 'string' || typeof json === 'number') into.add(String(json));
  return into;
}

/**
 * The seeded accounts whose answers a step's requests may have changed: the account that sent
 * each, every account a request names (its card, id or phone; a store's people by its code), and
 * the people of the store of each of them (a store lists what its members book, and its people
 * share its records).
 */
export function accountsTouchedBy(sent: readonly MockRequest[]): SeededAccount[] {
  const accounts = seededAccounts();
  const senders = new Set<string>();
  const named = new Set<string>();
  for (const r of sent) {
    const token = /^Bearer (.+)$/.exec(r.headers.authorization ?? '')?.[1];
    const sender = token === undefined ? undefined : issuedTokens.get(token);
    if (sender !== undefined) senders.add(sender);
    valuesOf([r.query, r.body], named);
  }
  const isStore = (p: Person) => p.role === 'owner' || p.role === 'clerk';
  const touched = accounts.filter(
    ({ person: p }) =>
      senders.has(p.id) ||
      [p.id, p.card, p.phone, isStore(p) ? p.storeCode : null].some((v) => v !== null && named.has(v)),
  );
  const stores = new Set(touched.map((a) => a.person.storeCode));
  return accounts.filter(
    (a) =>
      touched.includes(a) ||
      (isStore(a.person) && a.person.storeCode !== null && stores.has(a.person.storeCode)),
  );
}

/**
 * The crawl of one sequence of bookings: `start()` on the seed (its answers and findings read once
 * per file), then `next(accounts)` after each step answers what the answers of the accounts the
 * step touched say that the seed's do not, and `end()` the same of every account's answers once
 * the sequence is done. Each answer is read again only when a part of the session's state it read
 * has changed since it was read.
 */
export class StepCrawl {
  /** Each part's texts that the answers kept were read on: what it holds now, or the seed's. */
  private known = new Map<string, Set<string>>();
  private cache: AnswerCache | null = null;
  private seed: Seed | null = null;
  /** Whether a booking has changed a part since the seed. */
  private moved = false;

  /** The seed's findings (the seed's test holds them; here only a kind a booking adds counts). */
  async start(): Promise<void> {
    unseen ??= unseenReads();
    let seed = seeds.get(sessionStart());
    if (!seed) {
      const before = partTexts();
      const cache = answerCache(unseen);
      const shapes = new Set((await crawlSeededAccounts(undefined, cache)).map((f) => f.shape));
      seed = { answers: cache.answers, before, after: partTexts(), shapes };
      seeds.set(sessionStart(), seed);
    }
    this.seed = seed;
    this.known = this.seedTexts(partTexts());
    this.cache = { ...answerCache(unseen), answers: new Map(seed.answers) };
    this.moved = false;
  }

  /**
   * A part as its first read leaves it (a table filled on first use) is the part as the seed
   * has it: both stand for the seed's state, on which the seed's answers were read.
   */
  private seedTexts(now: Map<string, string>): Map<string, Set<string>> {
    const { before, after } = this.seed!;
    return new Map(
      [...now].map(([part, text]) => {
        const seed = [before.get(part), after.get(part)];
        return [part, new Set(seed.includes(text) ? [text, ...seed.filter((t) => t !== undefined)] : [text])];
      }),
    );
  }

  /**
   * The accounts' answers, read again where a part they read has changed since: what they say two
   * ways that the seed's did not. Nothing is read when the state has not moved since the last look
   * (unless `always`) or since the seed.
   */
  private async crawl(accounts: readonly SeededAccount[], always: boolean): Promise<Finding[]> {
    const texts = partTexts();
    const changed = [...texts]
      .filter(([k, v]) => !LOGINS.includes(k) && !(this.known.get(k)?.has(v) ?? false))
      .map(([k]) => k);
    if (changed.length > 0) {
      partsChanged(this.cache!, changed);
      this.moved = true;
      this.known = this.seedTexts(texts);
    }
    if (!this.moved || accounts.length === 0 || (!always && changed.length === 0)) return [];
    const found = await crawlSeededAccounts(undefined, this.cache!, accounts);
    // What the crawl itself set up on first use (a table filled when first read) is no booking's.
    this.known = this.seedTexts(partTexts());
    return found.filter((f) => !this.seed!.shapes.has(f.shape));
  }

  /** After a step: what the answers of the accounts it touched say two ways that the seed's did not. */
  next(touched: readonly SeededAccount[]): Promise<Finding[]> {
    return this.crawl(touched, false);
  }

  /** Once the sequence is done: what every account's answers say two ways that the seed's did not. */
  end(): Promise<Finding[]> {
    return this.crawl(seededAccounts(), true);
  }
}
