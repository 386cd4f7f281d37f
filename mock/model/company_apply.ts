import {
  CERT_COMPANIES,
  CERT_COUNT,
  CERT_HOLDINGS,
  CERT_TYPES,
  CERT_STATUS,
  OTHER_SEED,
  REQUEST_SEED,
} from '../seed/company_apply';
import { ESCORT_BRANCH } from '../seed/escort';
import { personById } from './people';
import { allStores, storeByCode, type Store } from './stores';
import { nextNumber, sessionStart, table } from './index';

/*
 * The company's certificates a store may ask for, and each store's own requests and other
 * applications, named by its record and its owner's.
 */

type JsonMap = Record<string, unknown>;

const DAY = 86_400_000;
const FILE_HOST = 'https://oss.tessel-mall.example/mall-center-order/';
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const shanghaiMs = (text: string) => new Date(`${text.replace(' ', 'T')}+08:00`).getTime();

export const certCompanies = (): JsonMap[] => CERT_COMPANIES;
export const certTypes = (): JsonMap[] => CERT_TYPES;

/** Every type at every company (the originals), and the first company's in a second copy. */
const HOLDINGS = CERT_HOLDINGS.map((h) => ({
  company: CERT_COMPANIES.find((c) => c.id === h.company)!,
  remarks: h.remarks,
  certs: h.certs as Record<string, [string, string, string]>,
}));
/** When each certificate's validity began (its list row tells only its end). */
const VALID_FROM = new Map<string, string>();
const CERTS: JsonMap[] = HOLDINGS.flatMap(({ company, remarks, certs }, c) =>
  CERT_TYPES.map((type, t) => {
    const [from, until, uploaded] = certs[type.id];
    // arithmetic: numbered by holding and type
    const id = `CERT${pad(c * 10 + t + 1, 3)}`;
    VALID_FROM.set(id, from);
    return {
      id,
      certiTypeId: type.id,
      certiTypeName: type.typeName,
      companyId: company.id,
      companyName: company.name,
      validTime: shanghaiMs(`${until} 00:00:00`),
      createTime: shanghaiMs(uploaded),
      remarks,
      status: CERT_STATUS,
      fileUrl: `${FILE_HOST}cert_${c}_${t}.pdf`,
    };
  }),
).slice(0, CERT_COUNT);

export const certs = (): JsonMap[] => CERTS;

/** A moment as the server writes it ("2026-11-28 09:30:00"), in Shanghai time. */
export function timeText(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Midnight (Shanghai) `days` before the session's start day. */
function dayBack(days: number): number {
  const start = timeText(sessionStart()).slice(0, 10);
  return shanghaiMs(`${start} 00:00:00`) - days * DAY;
}

const STATUS_TEXTS = ['待审核', '已通过', '已驳回'];

/** A certificate as an application names it: its company's code, and its own validity up to its end day. */
function certificateOf(cert: JsonMap): JsonMap {
  const company = CERT_COMPANIES.find((c) => c.id === cert.companyId);
  return {
    id: cert.id,
    certificateType: cert.certiTypeName,
    companyCode: company?.code ?? null,
    companyName: cert.companyName,
    remarks: cert.remarks,
    fileUrl: cert.fileUrl,
    validTime: `${VALID_FROM.get(String(cert.id)) ?? ''}~${timeText(Number(cert.validTime)).slice(0, 10)}`,
  };
}

export interface CompanyRequest {
  storeCode: string;
  row: JsonMap;
  detail: JsonMap;
  /** Filed in the session (not seeded). */
  added?: boolean;
}

/** Who files for a store: its record's name, its owner's card and name. */
function applicantOf(store: Store) {
  const owner = personById(store.ownerId);
  return {
    storeCode: store.code,
    storeName: store.name,
    leaderCard: owner?.card ?? null,
    leaderName: owner?.name ?? null,
    applicantId: owner?.id ?? null,
  };
}

export function makeRequest(
  store: Store,
  n: number,
  status: number,
  reason: string,
  vouchers: string[],
  list: JsonMap[],
  applyTime: string,
  auditedAt: number | null,
): CompanyRequest {
  const who = applicantOf(store);
  const statusStr = STATUS_TEXTS[status];
  const auditTime = auditedAt === null ? null : timeText(auditedAt);
  // An approved one's files may be downloaded to the end of its window's last day.
  const deadline =
    status === 1 && auditTime
      ? shanghaiMs(`${auditTime.slice(0, 10)} 23:59:59`) + REQUEST_SEED.downloadDays * DAY
      : null;
  const row = {
    id: `CA${pad(n, 4)}`,
    storeCode: who.storeCode,
    storeName: who.storeName,
    applyReason: reason,
    auditStatusStr: statusStr,
    auditOpinion: status === 2 ? REQUEST_SEED.rejectOpinion : status === 1 ? '同意' : null,
    applyTime,
  };
  const detail = {
    storeCode: row.storeCode,
    storeName: row.storeName,
    leaderCard: who.leaderCard,
    leaderName: who.leaderName,
    auditOpinion: row.auditOpinion,
    applyReason: reason,
    applyVoucher: vouchers,
    auditStatus: status,
    auditStatusStr: statusStr,
    applyTime,
    auditTime,
    applicantId: who.applicantId,
    applicantName: who.leaderName,
    auditorId: status === 0 ? null : REQUEST_SEED.auditor.id,
    auditName: status === 0 ? null : REQUEST_SEED.auditor.name,
    downloadDeadline: deadline === null ? null : timeText(deadline),
    // Its download period is over once its deadline has passed.
    expiredStatus: deadline !== null && deadline < sessionStart() ? 1 : 0,
    certificateList: list.map(certificateOf),
  };
  return { storeCode: store.code, row, detail };
}

/** A stated "<days back> <hh:mm:ss>" (Shanghai) as a moment. */
function filedAt(text: string): number {
  const [days, time] = text.split(' ');
  const [h, m, sec] = time.split(':').map(Number);
  return dayBack(Number(days)) + ((h * 60 + m) * 60 + sec) * 1000;
}

/** What a review stated as "approve <hours>", "refuse <hours>" or "-" made of a record filed at a moment. */
function reviewOf(
  filed: number,
  review: string,
): { outcome: 'approve' | 'refuse' | null; at: number | null } {
  const [does, hours] = review.split(' ');
  if (does !== 'approve' && does !== 'refuse') return { outcome: null, at: null };
  return { outcome: does, at: filed + Number(hours) * 3_600_000 };
}

const CERT_BY_ID = new Map(CERTS.map((c) => [String(c.id), c]));

/** Each store's certificate requests, oldest first, as each went. */
function seedRequests(): CompanyRequest[] {
  const s = REQUEST_SEED;
  return allStores().flatMap((store) => {
    let n = s.idBase[store.code] ?? 0;
    return (s.byStore[store.code] ?? []).map((line) => {
      const [filed, reason, review, certificates] = line.split('|');
      const at = filedAt(filed);
      const { outcome, at: auditedAt } = reviewOf(at, review);
      n += 1;
      return makeRequest(
        store,
        n,
        outcome === 'approve' ? 1 : outcome === 'refuse' ? 2 : 0,
        s.reasons[reason],
        [`${FILE_HOST}voucher_${n}.jpg`],
        certificates
          .split(' ')
          .map((id) => CERT_BY_ID.get(id))
          .filter((c): c is JsonMap => c !== undefined),
        timeText(at),
        auditedAt,
      );
    });
  });
}

/** Each store's other applications, oldest first, as each went (3 waiting, 1 approved, 2 refused). */
function seedOthers(): JsonMap[] {
  const s = OTHER_SEED;
  return allStores().flatMap((store) => {
    const who = applicantOf(store);
    let n = s.idBase[store.code] ?? 0;
    return (s.byStore[store.code] ?? []).map((line) => {
      const [filed, reason, review, voucher] = line.split('|');
      const at = filedAt(filed);
      const { outcome, at: reviewedAt } = reviewOf(at, review);
      const status = outcome === 'approve' ? 1 : outcome === 'refuse' ? 2 : 3;
      n += 1;
      return {
        id: `OA${pad(n, 4)}`,
        createTime: timeText(at),
        updateTime: reviewedAt === null ? null : timeText(reviewedAt),
        del: 0,
        auditStatus: status,
        auditOpinion: status === 1 ? '同意' : status === 2 ? s.rejectOpinion : null,
        storeCode: who.storeCode,
        branchOfficeName: ESCORT_BRANCH.name,
        storeName: who.storeName,
        applyReason: s.reasons[reason],
        applyVoucherPic: voucher === 'photo' ? [`${FILE_HOST}other_${n}.jpg`] : [],
        applyPeople: who.leaderName,
        leaderCardNo: who.leaderCard,
        leaderName: who.leaderName,
        statusStr: null,
      };
    });
  });
}

interface OtherRow {
  storeCode: string;
  record: JsonMap;
  added?: boolean;
}

const requests = table<CompanyRequest>('companyRequests', seedRequests);
const others = table<OtherRow>('otherApplications', () =>
  seedOthers().map((record) => ({ storeCode: String(record.storeCode), record })),
);

/** Newest first: the seeded ones were filed oldest first, and each filed since after them all. */
const newestFirst = <T>(rows: T[]) => [...rows].reverse();

/** A store's certificate requests, newest first. */
export const requestsOf = (storeCode: string): CompanyRequest[] =>
  newestFirst(requests.where((r) => r.storeCode === storeCode));

/** A store's other applications, newest first. */
export const othersOf = (storeCode: string): JsonMap[] =>
  newestFirst(others.where((o) => o.storeCode === storeCode)).map((o) => o.record);

/** A request filed now: it waits for review. */
export function fileRequest(storeCode: string, reason: string, vouchers: string[], list: JsonMap[]): void {
  const store = storeByCode(storeCode);
  if (!store) return;
  const n = 100 + nextNumber('companyRequest') + (REQUEST_SEED.idBase[storeCode] ?? 0);
  requests.insert({
    ...makeRequest(store, n, 0, reason, vouchers, list, timeText(Date.now()), null),
    added: true,
  });
}

/** Another application filed now, under what the form sent. */
export function fileOther(storeCode: string, body: JsonMap): void {
  const n = 100 + nextNumber('otherApplication') + (OTHER_SEED.idBase[storeCode] ?? 0);
  const time = timeText(Date.now());
  const record: JsonMap = {
    id: `OA${pad(n, 4)}`,
    createTime: time,
    updateTime: null,
    del: 0,
    auditStatus: 3,
    auditOpinion: null,
    storeCode,
    branchOfficeName: ESCORT_BRANCH.name,
    storeName: body.storeName,
    applyReason: body.applyReason,
    applyVoucherPic: body.applyVoucherPic,
    applyPeople: body.leaderName,
    leaderCardNo: body.leaderCardNo,
    leaderName: body.leaderName,
    statusStr: null,
  };
  others.insert({ storeCode, record, added: true });
}

export function resetCompanyApply(): void {
  requests.reset();
  others.reset();
}

/** A one-page PDF. */
export function smallPdf(title: string): Uint8Array {
  const text = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 100 Td (${title.replace(/[^A-Za-z0-9 ]/g, '')}) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
  return new TextEncoder().encode(text);
}
