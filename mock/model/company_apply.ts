import {
  CERT_COMPANIES,
  CERT_COUNT,
  CERT_TYPES,
  CERT_VALIDITY,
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

/** Every type at every company, and the first company's in a second copy. */
const CERTS: JsonMap[] = [...CERT_COMPANIES, CERT_COMPANIES[0]]
  .flatMap((company, c) =>
    CERT_TYPES.map((type, t) => ({
      id: `CERT${pad(c * 10 + t + 1, 3)}`,
      certiTypeId: type.id,
      certiTypeName: type.typeName,
      companyId: company.id,
      companyName: company.name,
      validTime: shanghaiMs(`${CERT_VALIDITY.until} 00:00:00`) + (c * 4 + t) * DAY,
      createTime: shanghaiMs(CERT_VALIDITY.uploaded),
      remarks: c === CERT_COMPANIES.length ? '副本' : '正本',
      status: 1,
      fileUrl: `${FILE_HOST}cert_${c}_${t}.pdf`,
    })),
  )
  .slice(0, CERT_COUNT);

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
    validTime: `${CERT_VALIDITY.from}~${timeText(Number(cert.validTime)).slice(0, 10)}`,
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
): CompanyRequest {
  const who = applicantOf(store);
  const statusStr = STATUS_TEXTS[status];
  const auditTime = status === 0 ? null : applyTime.replace(/ \d\d:/, ' 18:');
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

function seedRequests(): CompanyRequest[] {
  const s = REQUEST_SEED;
  return allStores().flatMap((store) =>
    Array.from({ length: s.count }, (_, i) => {
      const at = dayBack(s.daysBack + Math.floor(i / 2)) + ((s.firstHour + (i % 8)) * 60 + 30) * 60_000;
      return makeRequest(
        store,
        (s.idBase[store.code] ?? 0) + i + 1,
        i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : 2,
        s.reasons[i % s.reasons.length],
        [`${FILE_HOST}voucher_${i + 1}.jpg`],
        [CERTS[i % CERTS.length], CERTS[(i + 5) % CERTS.length]],
        timeText(at),
      );
    }),
  );
}

const OTHER_STATUSES = [3, 1, 2];

function seedOthers(): JsonMap[] {
  const s = OTHER_SEED;
  return allStores().flatMap((store) => {
    const who = applicantOf(store);
    return Array.from({ length: s.count }, (_, i) => {
      const status = OTHER_STATUSES[i % 3];
      const day = dayBack(s.daysBack + Math.floor(i / 2));
      const time = timeText(day + (s.hour * 60 + (i % 60)) * 60_000);
      return {
        id: `OA${pad((s.idBase[store.code] ?? 0) + i + 1, 4)}`,
        createTime: time,
        updateTime: status === 3 ? null : time.replace(` ${pad(s.hour)}:`, ` ${pad(s.reviewHour)}:`),
        del: 0,
        auditStatus: status,
        auditOpinion: status === 1 ? '同意' : status === 2 ? s.rejectOpinion : null,
        storeCode: who.storeCode,
        branchOfficeName: ESCORT_BRANCH.name,
        storeName: who.storeName,
        applyReason: s.reasons[i % s.reasons.length],
        applyVoucherPic: i % 2 === 0 ? [`${FILE_HOST}other_${i + 1}.jpg`] : [],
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

/** The newest filed first, then the seeded ones in their order. */
const newestFirst = <T extends { added?: boolean }>(rows: T[]) => [
  ...rows.filter((r) => r.added).reverse(),
  ...rows.filter((r) => !r.added),
];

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
  requests.insert({ ...makeRequest(store, n, 0, reason, vouchers, list, timeText(Date.now())), added: true });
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
