import {
  AGREEMENT_SEED,
  AGREEMENT_TEMPLATES,
  CERTIFIED_MANAGERS,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  COMPANY_SIGN_DAYS,
  CONTRACT_PARTY_A,
  CONTRACT_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  OFFLINE_CONTRACT_HOST,
  PAPER_HOST,
  PROVINCE_SEED,
  SIGNING_DAYS,
  SIGNING_STORES,
  STATEMENT_HEADS,
  STATEMENT_KIND,
  STATEMENT_MONTHS,
  STATEMENT_SEED,
  UNNUMBERED_FILES,
  type AgreementSeed,
  type ContractSeed,
  type StatementSeed,
} from '../seed/electronic_contract';
import { allStores, ownerOf, storeByCode, type Store } from './stores';
import { historyFamily, modelNow, sessionStart, table, type Dated } from './index';

/*
 * The electronic contracts: each document is what happened to it. A yearly contract is sent to its
 * store and numbered by the year it was sent in; signed by the store it waits for the company, which
 * countersigns it a few days later (one course for every contract), or refuses it; unsigned, it may
 * be withdrawn. A statement covers three months and is issued the month after them; signed, refused,
 * or left past its window it times out. An agreement is sent to its party and comes in force once
 * signed (its document, or its pair's framework). The seed's history applies these through the same
 * operations the signing page books, each on its own day; every number, year, period and state is
 * what they make.
 */

export {
  AGREEMENT_TEMPLATES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  LETTER_PDF,
  LETTER_TEMPLATE,
  OFFLINE_CONTRACT_HOST,
  PAPER_HOST,
  PROVINCE_SEED,
  SIGNING_DAYS,
  STATEMENT_KIND,
};

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The moment an offset of the seed's stands for. */
export const seedMoment = (offset: number): number => sessionStart() + offset;
/** Midnight of the session's first day. */
export function sessionDay(): number {
  const d = new Date(sessionStart());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}
/** Ten in the morning `days` days before the session's day. */
export const daysAgoAt = (days: number): number => sessionDay() - days * DAY + 10 * HOUR;

export const signsOnline = (storeCode: string): boolean => SIGNING_STORES.includes(storeCode);

/**
 * Each store's real-name certification, one record read by the signing check, the renewal
 * reminder and the certification page: what the store states, then what the page did.
 */
const storeCertifications = table<{ storeCode: string; state: Store['certification']; at: number | null }>(
  'storeCertifications',
  () => allStores().map((s) => ({ storeCode: s.code, state: s.certification, at: null })),
);
const certificationOf = (storeCode: string) => storeCertifications.find((c) => c.storeCode === storeCode);
export const isStoreCertified = (storeCode: string): boolean => {
  const state = certificationOf(storeCode)?.state;
  return state === 'certified' || state === 'renewalDue';
};
export const storeRenewalDue = (storeCode: string): boolean =>
  certificationOf(storeCode)?.state === 'renewalDue';
/**
 * "确认认证" on the store's certification page: certifies a store not yet certified or renews a due
 * certification; false when there is nothing to do (or no such store).
 */
export function certifyStore(storeCode: string): boolean {
  const record = certificationOf(storeCode);
  if (!record || record.state === 'certified') return false;
  storeCertifications.update(record, { state: 'certified', at: modelNow() });
  return true;
}
/** A store manager's certification: certified, or no record at all. */
export const isManagerCertified = (storeCode: string): boolean => CERTIFIED_MANAGERS.includes(storeCode);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// --- the records ---

export interface ContractRecord {
  docNo: string;
  store: string;
  year: string;
  sentAt: number;
}
export interface StatementRecord {
  docNo: string;
  store: string;
  kind: 1 | 4;
  /** Its first and last months ("yyyyMM"). */
  startMonth: number;
  endMonth: number;
  issuedAt: number;
  offline: boolean;
  billTypeName: string;
}
export interface AgreementRecord {
  docNo: string;
  party: string;
  partyA: string;
  sentAt: number;
  extra: Record<string, unknown>;
}

const contracts = table<ContractRecord>('contracts', () => []);
const statements = table<StatementRecord>('contractStatements', () => []);
const agreements = table<AgreementRecord>('contractAgreements', () => []);
const signed = table<{ docNo: string; at: number }>('contractSigned', () => []);
/** What the company did to a document: refused (a contract, a statement), withdrew. */
const answered = table<{ docNo: string; at: number; what: 'rejected' | 'revoked' }>(
  'contractAnswered',
  () => [],
);
/** The agreements put in force by the framework signing of their pair (party and paying unit). */
const frameworks = table<{ key: string; at: number }>('contractFrameworks', () => []);
const certified = table<{ serviceId: string }>('contractCertified', () => []);
const downloads = table<{ title: string; at: number; operator: string }>('letterDownloads', () => []);

export const contractsOfStore = (store: string): ContractRecord[] =>
  [...contracts.where((c) => c.store === store)].sort((a, b) => b.sentAt - a.sentAt);
export const contractStores = (): string[] => [...new Set(contracts.all().map((c) => c.store))];
export const statementsOfStore = (store: string, kind: number): StatementRecord[] =>
  [...statements.where((s) => s.store === store && s.kind === kind)].sort((a, b) => b.issuedAt - a.issuedAt);
export const statementStores = (): string[] => [...new Set(statements.all().map((s) => s.store))];
export const allAgreements = (): readonly AgreementRecord[] => agreements.all();
export const agreementOf = (docNo: string): AgreementRecord | undefined =>
  agreements.find((a) => a.docNo === docNo);

/** When a document was signed by its party; undefined while it was not. */
export const signedAt = (docNo: string): number | undefined => signed.find((s) => s.docNo === docNo)?.at;
const answeredAt = (docNo: string, what: 'rejected' | 'revoked') =>
  answered.find((a) => a.docNo === docNo && a.what === what)?.at;

/** A document is signed by its party (on the signing page, or in the seed's history). */
export function signDocument(docNo: string): void {
  if (signedAt(docNo) === undefined) signed.insert({ docNo, at: modelNow() });
}

/** The company refused a document, or withdrew it before it was signed. */
function answerDocument(docNo: string, what: 'rejected' | 'revoked'): void {
  if (answeredAt(docNo, what) === undefined) answered.insert({ docNo, at: modelNow(), what });
}

// --- their states ---

/**
 * A contract's state and its signatures: 2 waiting for its store (待店铺签署), 3 waiting for the
 * company (待公司签署) until it countersigns, 4 completed, 9 refused (已驳回), 5 withdrawn (已撤销).
 */
export function contractState(c: ContractRecord, at = modelNow()) {
  const storeSigned = signedAt(c.docNo) ?? null;
  const rejected = answeredAt(c.docNo, 'rejected') ?? null;
  const revoked = answeredAt(c.docNo, 'revoked') ?? null;
  const companySigns =
    storeSigned === null || rejected !== null ? null : storeSigned + COMPANY_SIGN_DAYS * DAY;
  const companySigned = companySigns !== null && companySigns <= at ? companySigns : null;
  const signStatus =
    rejected !== null ? 9 : revoked !== null ? 5 : companySigned !== null ? 4 : storeSigned !== null ? 3 : 2;
  return { signStatus, sign1Time: storeSigned, sign2Time: companySigned, undoTime: revoked };
}

/** A contract's store may sign it: it waits for it (2), or for its user's signature before the store signed (11). */
export const signableContract = (signStatus: number, sign1Time: number | null): boolean =>
  signStatus === 2 || (signStatus === 11 && sign1Time === null);

/** A statement's deadline: its window after it was issued. */
export const statementDeadline = (s: StatementRecord): number => s.issuedAt + SIGNING_DAYS * DAY;

/** A statement's state: 2 waiting, 4 signed, 6 refused, 5 timed out (超时中止签署) once its window closed unsigned. */
export function statementState(s: StatementRecord, at = modelNow()) {
  const storeSigned = signedAt(s.docNo) ?? null;
  const refused = answeredAt(s.docNo, 'rejected') ?? null;
  const signStatus = storeSigned !== null ? 4 : refused !== null ? 6 : statementDeadline(s) < at ? 5 : 2;
  return { signStatus, storeSignTime: storeSigned };
}

const frameworkKey = (customerNo: string, partyAType: string) => `${customerNo}|${partyAType}`;

/** The agreements of some signing parties. */
export const agreementsOfParties = (parties: ReadonlySet<string>): AgreementRecord[] =>
  agreements.where((a) => parties.has(a.party));

/**
 * When the agreement of a party with a paying unit came in force: one of its documents signed, or
 * the pair's framework signed; undefined while it is not.
 */
export function agreementInForceAt(customerNo: string, partyAType: string): number | undefined {
  const own = agreements.where((a) => a.party === customerNo && a.partyA === partyAType);
  const key = frameworkKey(customerNo, partyAType);
  const times = [...own.map((a) => signedAt(a.docNo)), frameworks.find((f) => f.key === key)?.at];
  const known = times.filter((t): t is number => t !== undefined);
  return known.length > 0 ? Math.min(...known) : undefined;
}

export const hasFramework = (customerNo: string, partyAType: string): boolean =>
  agreementInForceAt(customerNo, partyAType) !== undefined;

export function signFramework(customerNo: string, partyAType: string): void {
  if (!hasFramework(customerNo, partyAType))
    frameworks.insert({ key: frameworkKey(customerNo, partyAType), at: modelNow() });
}

export const isCertifiedSince = (serviceId: string): boolean =>
  certified.find((c) => c.serviceId === serviceId) !== undefined;

export function certifyCompany(serviceId: string): void {
  if (!isCertifiedSince(serviceId)) certified.insert({ serviceId });
}

// --- letters ---

export interface Letter {
  id: string;
  year: string;
  status: number;
  generatedAt: number;
  startDate: number;
  expireDate: number | null;
  templateName: string;
}

/** A moment of a year stated as its day and clock ("MM-DD HH:mm:ss"). */
function inYear(year: number, text: string): number {
  const [day, clock] = text.split(' ');
  const [month, date] = day.split('-').map(Number);
  const [hour, minute, second] = clock.split(':').map(Number);
  return new Date(year, month - 1, date, hour, minute, second).getTime();
}

/**
 * A store's letters, each for its year: generated in the December before it, in force from its
 * year's first moment to its last (or to its withdrawal, or with no end).
 */
export function lettersOfStore(storeCode: string): Letter[] {
  const year = new Date(sessionStart()).getFullYear();
  return (LETTER_SEED[storeCode] ?? []).map((l) => {
    const of = year - l.yearsBack;
    const ends = l.withdrawn ? inYear(of, l.withdrawn) : inYear(of, '12-31 23:59:59');
    return {
      id: `SQ${of}${storeCode.slice(-3)}`,
      year: String(of),
      // Withdrawn, it is out of force (失效); one run out is told by its end.
      status: l.withdrawn ? 2 : 1,
      generatedAt: inYear(of - 1, l.generated),
      startDate: new Date(of, 0, 1).getTime(),
      expireDate: l.undated ? null : ends,
      templateName: `${of}年度${LETTER_TEMPLATE}`,
    };
  });
}

/** The letters downloaded, newest first: the seed's history's and the session's. */
export const letterDownloads = () => [...downloads.all()].sort((a, b) => b.at - a.at);

export function logLetterDownload(title: string, operator: string): void {
  downloads.insert({ title, at: modelNow(), operator });
}

// --- the seed's history ---

type Event = Dated &
  (
    | { kind: 'contract'; seed: ContractSeed }
    | { kind: 'statement'; seed: StatementSeed }
    | { kind: 'agreement'; seed: AgreementSeed }
    | { kind: 'signed' | 'rejected' | 'revoked'; doc: () => string }
    | { kind: 'download'; title: string; operator: string }
  );

const contractNo = (c: ContractSeed, year: string) => `HT${year}${c.storeNo}`;
const yearOf = (at: number) => String(new Date(at).getFullYear());

/** A statement's three months, from the first of the month `monthsBack` before the session's. */
function statementMonths(seed: StatementSeed) {
  const d = new Date(sessionStart());
  const first = new Date(d.getFullYear(), d.getMonth() - seed.monthsBack, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + STATEMENT_MONTHS - 1, 1);
  const issued = new Date(first.getFullYear(), first.getMonth() + STATEMENT_MONTHS, 1, 10).getTime();
  const month = (m: Date) => m.getFullYear() * 100 + m.getMonth() + 1;
  return {
    docNo: `${STATEMENT_HEADS[seed.kind]}${first.getFullYear()}${pad(first.getMonth() + 1, 3)}`,
    startMonth: month(first),
    endMonth: month(last),
    issued,
  };
}

/** An event without its moment (each kind's own fields kept). */
type Undated<E> = E extends Dated ? Omit<E, 'at'> : never;
type Body = Undated<Event>;

function historyEvents(): Event[] {
  const start = sessionStart();
  const events: Event[] = [];
  const add = (at: number, e: Body) => {
    if (at <= start) events.push({ ...e, at: at - start } as Event);
  };
  for (const c of CONTRACT_SEED) {
    const sent = daysAgoAt(c.sent);
    const doc = () => contractNo(c, yearOf(sent));
    add(sent, { kind: 'contract', seed: c });
    if (c.storeSigned !== undefined) add(daysAgoAt(c.storeSigned), { kind: 'signed', doc });
    if (c.rejected !== undefined) add(daysAgoAt(c.rejected), { kind: 'rejected', doc });
    if (c.revoked !== undefined) add(daysAgoAt(c.revoked), { kind: 'revoked', doc });
  }
  for (const st of STATEMENT_SEED) {
    const { issued, docNo } = statementMonths(st);
    add(issued, { kind: 'statement', seed: st });
    if (st.signedAfter !== undefined)
      add(issued + st.signedAfter * DAY, { kind: 'signed', doc: () => docNo });
    if (st.refusedAfter !== undefined)
      add(issued + st.refusedAfter * DAY, { kind: 'rejected', doc: () => docNo });
  }
  for (const a of AGREEMENT_SEED) {
    const sent = daysAgoAt(a.sent);
    const doc = () => `XY${yearOf(sent)}${pad(a.serial, 3)}`;
    add(sent, { kind: 'agreement', seed: a });
    if (a.signed !== undefined) add(daysAgoAt(a.signed), { kind: 'signed', doc });
  }
  const year = new Date(start).getFullYear();
  for (const [storeCode, letters] of Object.entries(LETTER_SEED)) {
    const store = storeByCode(storeCode);
    const operator = (store && ownerOf(store)?.name) ?? '';
    for (const l of letters) {
      const title = `${year - l.yearsBack}年度${LETTER_TEMPLATE}`;
      for (const on of l.downloaded)
        add(inYear(year - l.yearsBack, on), { kind: 'download', title, operator });
    }
  }
  return events;
}

function applyHistory(e: Event): void {
  const at = modelNow();
  switch (e.kind) {
    case 'contract': {
      const year = yearOf(at);
      contracts.insert({ docNo: contractNo(e.seed, year), store: e.seed.store, year, sentAt: at });
      return;
    }
    case 'statement': {
      const { docNo, startMonth, endMonth } = statementMonths(e.seed);
      statements.insert({
        docNo,
        store: e.seed.store,
        kind: e.seed.kind,
        startMonth,
        endMonth,
        issuedAt: at,
        offline: e.seed.offline === true,
        billTypeName: e.seed.billTypeName ?? STATEMENT_KIND.billTypeName,
      });
      return;
    }
    case 'agreement': {
      const docNo = `XY${yearOf(at)}${pad(e.seed.serial, 3)}`;
      const extra =
        e.seed.extra?.isOnline === 0
          ? { ...e.seed.extra, offlineContractUrl: `${OFFLINE_CONTRACT_HOST}${docNo}.pdf` }
          : (e.seed.extra ?? {});
      agreements.insert({ docNo, party: e.seed.party, partyA: e.seed.partyA, sentAt: at, extra });
      return;
    }
    case 'signed':
      signDocument(e.doc());
      return;
    case 'rejected':
    case 'revoked':
      answerDocument(e.doc(), e.kind);
      return;
    case 'download':
      logLetterDownload(e.title, e.operator);
      return;
  }
}

historyFamily('electronicContract', historyEvents, applyHistory);

/** The documents sent without a number of their own. */
export const unnumberedFiles = () => UNNUMBERED_FILES;
