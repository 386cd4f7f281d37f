import {
  AGREEMENT_SEED,
  AGREEMENTS_SIGNED_BEFORE,
  AGREEMENT_TEMPLATES,
  CERTIFIED_MANAGERS,
  CERTIFIED_STORES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  CONTRACT_SEED,
  CONTRACT_SENT,
  DOCUMENT_EPOCH,
  DOWNLOAD_LOG_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  PAPER_HOST,
  PROVINCE_SEED,
  SENT_FOR_SIGNING,
  SIGNING_DAYS,
  SIGNING_STORES,
  STATEMENT_KIND,
  STATEMENT_SEED,
  STATEMENT_YEAR_MONTH,
  UNNUMBERED_FILES,
} from '../seed/electronic_contract';
import { modelNow, sessionStart, table } from './index';

/*
 * The electronic contracts: what the signing pages booked on the documents (signed, a framework
 * agreement signed, a service company certified) and the letters downloaded. The documents'
 * parties are the stores', people's and service companies' records.
 */

export {
  AGREEMENT_SEED,
  AGREEMENT_TEMPLATES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  CONTRACT_SEED,
  CONTRACT_SENT,
  DOWNLOAD_LOG_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  PAPER_HOST,
  PROVINCE_SEED,
  SENT_FOR_SIGNING,
  SIGNING_DAYS,
  STATEMENT_KIND,
  STATEMENT_SEED,
  STATEMENT_YEAR_MONTH,
  UNNUMBERED_FILES,
};

/** The moment an offset of the seed's stands for. */
export const seedMoment = (offset: number): number => sessionStart() + offset;
/** Midnight of the session's first day. */
export function sessionDay(): number {
  const d = new Date(sessionStart());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The documents' epoch: when their year began. */
export const documentEpoch = (): number => seedMoment(DOCUMENT_EPOCH);

export const signsOnline = (storeCode: string): boolean => SIGNING_STORES.includes(storeCode);
export const isStoreCertified = (storeCode: string): boolean => CERTIFIED_STORES.includes(storeCode);
/** A store manager's certification: certified, or no record at all. */
export const isManagerCertified = (storeCode: string): boolean => CERTIFIED_MANAGERS.includes(storeCode);

const signed = table<{ docNo: string; at: number }>('contractSigned', () => []);
/** The agreements put in force by the framework signing of their pair (party and paying unit). */
const frameworks = table<{ key: string; at: number }>('contractFrameworks', () => []);
const certified = table<{ serviceId: string }>('contractCertified', () => []);
const downloads = table<{ title: string; at: number; operator: string }>('letterDownloads', () => []);

/** When a document was signed on the signing page; undefined while it waits. */
export const signedAt = (docNo: string): number | undefined => signed.find((s) => s.docNo === docNo)?.at;

export function signDocument(docNo: string): void {
  if (signedAt(docNo) === undefined) signed.insert({ docNo, at: modelNow() });
}

const frameworkKey = (customerNo: string, partyAType: string) => `${customerNo}|${partyAType}`;

/** The agreements of some signing parties, as the seed states them. */
export const agreementsOfParties = (parties: ReadonlySet<string>) =>
  AGREEMENT_SEED.filter(([, customerNo]) => parties.has(customerNo));

/**
 * When the agreement of a party with a paying unit came in force: signed before the session, its
 * document signed, or the pair's framework signed; undefined while it is not.
 */
export function agreementInForceAt(customerNo: string, partyAType: string): number | undefined {
  const own = AGREEMENT_SEED.filter(([, c, p]) => c === customerNo && p === partyAType);
  if (own.some(([, , , before]) => before)) return documentEpoch() - AGREEMENTS_SIGNED_BEFORE;
  const key = frameworkKey(customerNo, partyAType);
  const times = [...own.map(([docNo]) => signedAt(docNo)), frameworks.find((f) => f.key === key)?.at];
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

/** The letters downloaded since the start, newest first. */
export const letterDownloads = () => [...downloads.all()].reverse();

export function logLetterDownload(title: string, operator: string): void {
  downloads.insert({ title, at: modelNow(), operator });
}

export function resetElectronicContract(): void {
  [signed, frameworks, certified, downloads].forEach((t) => t.reset());
}
