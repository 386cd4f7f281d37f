import {
  AGREEMENT_SEED,
  AGREEMENT_TEMPLATES,
  CERTIFIED_MANAGERS,
  CERTIFIED_STORES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  CONTRACT_SEED,
  DOCUMENT_EPOCH,
  DOWNLOAD_LOG_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  PAPER_HOST,
  PROVINCE_SEED,
  SIGNED_FRAMEWORKS,
  SIGNING_DAYS,
  SIGNING_STORES,
  STATEMENT_KIND,
  STATEMENT_SEED,
  STATEMENT_YEAR_MONTH,
  WAITING_FILE_SEED,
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
  DOWNLOAD_LOG_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  PAPER_HOST,
  PROVINCE_SEED,
  SIGNING_DAYS,
  STATEMENT_KIND,
  STATEMENT_SEED,
  STATEMENT_YEAR_MONTH,
  WAITING_FILE_SEED,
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
const frameworks = table<{ key: string }>('contractFrameworks', () =>
  SIGNED_FRAMEWORKS.map((key) => ({ key })),
);
const certified = table<{ serviceId: string }>('contractCertified', () => []);
const downloads = table<{ title: string; at: number; operator: string }>('letterDownloads', () => []);

/** When a document was signed on the signing page; undefined while it waits. */
export const signedAt = (docNo: string): number | undefined => signed.find((s) => s.docNo === docNo)?.at;

export function signDocument(docNo: string): void {
  if (signedAt(docNo) === undefined) signed.insert({ docNo, at: modelNow() });
}

const frameworkKey = (customerNo: string, partyAType: string) => `${customerNo}|${partyAType}`;
export const hasFramework = (customerNo: string, partyAType: string): boolean =>
  frameworks.find((f) => f.key === frameworkKey(customerNo, partyAType)) !== undefined;

export function signFramework(customerNo: string, partyAType: string): void {
  if (!hasFramework(customerNo, partyAType)) frameworks.insert({ key: frameworkKey(customerNo, partyAType) });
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
