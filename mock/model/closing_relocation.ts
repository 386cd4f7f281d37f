import {
  APPLICATIONS_PER_STORE,
  BRANCH_STAFF,
  CLOSING_DAYS_APART,
  NEWEST_CLOSING_STATUS,
  CLOSED_CLOSING_STATUSES,
  CLOSING_TEXTS,
  HANDOVER_CENTRES,
  LONG_LOG_CLOSING,
  LONG_LOG_ENTRIES,
  NEW_SHOP,
  NEW_SITES,
  RELOCATION_DAYS_APART,
  RELOCATION_NEWEST_STATUS,
  RELOCATION_STATUSES,
  RELOCATION_TEXTS,
  SEED_DAYS_BACK,
  FILE_HOST,
} from '../seed/closing_relocation';
import { ESCORT_BRANCH } from '../seed/escort';
import { sessionStart, table } from './index';
import { allStores, ownerProfile, type Store } from './stores';

// The stores' closing and relocation applications as the seed starts them; the branch that reviews
// them is the stores' branch.

export {
  APPLICATIONS_PER_STORE,
  BRANCH_STAFF,
  CLOSING_DAYS_APART,
  NEWEST_CLOSING_STATUS,
  CLOSED_CLOSING_STATUSES,
  CLOSING_TEXTS,
  HANDOVER_CENTRES,
  LONG_LOG_CLOSING,
  LONG_LOG_ENTRIES,
  NEW_SHOP,
  NEW_SITES,
  RELOCATION_DAYS_APART,
  RELOCATION_STATUSES,
  RELOCATION_TEXTS,
  FILE_HOST,
};

/** The branch company the stores belong to. */
export const STORE_BRANCH = ESCORT_BRANCH;

/** Noon of the day the seeded applications are counted back from. */
export function applicationsBase(): number {
  const start = new Date(sessionStart());
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() - SEED_DAYS_BACK, 12).getTime();
}

// --- relocations ---

type JsonMap = Record<string, unknown>;

/** Where a store stands: its region, names and codes, and the street address. */
export interface Site {
  provinceName: string;
  provinceCode: string | null;
  cityName: string;
  cityCode: string | null;
  areaName: string;
  areaCode: string | null;
  streetName: string;
  streetCode: string | null;
  detail: string;
}

/** The region part of a site in one line, as a relocation's new address names it. */
export const regionText = (s: Site) => `${s.provinceName}${s.cityName}${s.areaName}${s.streetName}`;
export const siteText = (s: Site) => `${regionText(s)}${s.detail}`;

export interface LogEntry {
  createTime: number;
  operator: string;
  operatorEvent: string;
  port: number;
  storeCode: string;
  reason: string | null;
}

/** An application's history from `from` on, newest first as the server lists it. */
export function logOf(
  storeCode: string,
  leader: string,
  events: [string, string | null, number][],
): LogEntry[] {
  return events
    .map(([operatorEvent, reason, at]) => ({
      createTime: at,
      operator:
        operatorEvent.startsWith('审核') || operatorEvent.startsWith('受理') ? BRANCH_STAFF.auditor : leader,
      operatorEvent,
      port: 1,
      storeCode,
      reason,
    }))
    .reverse();
}

export interface Relocation {
  move: JsonMap;
  info: JsonMap;
  pics: JsonMap;
  log: LogEntry[];
  /** Where the application moves the store; a completed one is where the store stands since. */
  site: Site;
}

/** The relocation's status once the branch has accepted its completion: the store stands at the new site. */
export const RELOCATION_COMPLETED = 5;

const DAY = 86_400_000;

/** The site the store's record names (before any relocation of the session). */
export function recordedSite(store: Store): Site {
  const profile = ownerProfile(store);
  const info = profile.storeInfo as JsonMap;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const code = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    provinceName: text(info.provinceName),
    provinceCode: code(info.provinceCode),
    cityName: text(info.cityName),
    cityCode: code(info.cityCode),
    areaName: text(info.areaName),
    areaCode: code(info.areaCode),
    streetName: text(info.streetName),
    streetCode: code(info.streetCode),
    detail: text((profile.deliveryInfo as JsonMap).detailAddress),
  };
}

/** The n-th new site the seed's relocations name: another street of the store's district. */
function seededSite(store: Store, n: number): Site {
  const here = recordedSite(store);
  const site = NEW_SITES[store.code];
  if (!site) return { ...here, detail: `${RELOCATION_TEXTS.anyRoad}${n + 1}号` };
  return {
    ...here,
    streetName: site.street,
    streetCode: null,
    detail: `${site.road}${site.firstNumber + n}号`,
  };
}

/** A relocation in a status, filed `i` steps back from `base`, from `current` to `site`. */
export function relocationOf(
  store: Store,
  i: number,
  status: number,
  base: number,
  current: Site,
  site: Site,
): Relocation {
  const leader = String((ownerProfile(store).storeInfo as JsonMap).leaderName);
  const created = base - (i + 1) * RELOCATION_DAYS_APART * DAY;
  const approved = status === 3 ? null : created + DAY;
  const dealt = status === 4 || status === 5 ? created + 4 * DAY : null;
  const cancelled = status === 4 || status === 7;
  const cancelTime = cancelled ? created + 3 * DAY : null;
  // Each step is logged at the moment the record gives it.
  const events: [string, string | null, number][] = [['提交搬迁申请', null, created]];
  if (approved !== null)
    events.push([
      status === 2 ? '审核驳回' : '审核通过',
      status === 2 ? RELOCATION_TEXTS.rejectOpinion : null,
      approved,
    ]);
  if (status === 5 || status === 6) events.push(['完成搬迁', null, created + 2 * DAY]);
  if (cancelTime !== null) events.push(['撤销申请', RELOCATION_TEXTS.cancelReason, cancelTime]);
  if (dealt !== null) events.push([status === 5 ? '受理完成搬迁' : '受理撤销申请', null, dealt]);
  const file = (name: string) => `${FILE_HOST}${name}`;
  return {
    move: {
      id: `MV${String(200 + i)}`,
      createTime: created,
      updateTime: dealt ?? approved ?? created,
      del: 0,
      storeCode: store.code,
      storeName: store.name,
      auditStatus: status,
      newShopAddr: regionText(site),
      detailedAddr: site.detail,
      moveReason: RELOCATION_TEXTS.reasons[i % RELOCATION_TEXTS.reasons.length],
      currentAddr: siteText(current),
      cancelReason: cancelled ? RELOCATION_TEXTS.cancelReason : null,
      auditOpinion:
        approved === null
          ? null
          : status === 2
            ? RELOCATION_TEXTS.rejectOpinion
            : RELOCATION_TEXTS.approveOpinion,
      companyName: STORE_BRANCH.name,
      companyCode: STORE_BRANCH.code,
      applyPeople: leader,
      cancelTime,
      auditPeople: approved === null ? null : BRANCH_STAFF.auditor,
      cancelPeople: cancelled ? leader : null,
      approveTime: approved,
      dealTime: dealt,
      dealOpinion: dealt === null ? null : '已受理',
    },
    info: {
      id: `IN${200 + i}`,
      ...NEW_SHOP,
      isSign: i % 2,
      shopType: (i % 3) + 1,
    },
    pics: {
      noSignPic: i % 2 ? [] : [file(`nosign_${i}.jpg`)],
      storeMeasurePic: [file(`measure_${i}_1.jpg`), file(`measure_${i}_2.jpg`)],
      cancelApplication: cancelled ? [file(`move_cancel_${i}.jpg`)] : [],
      newPic: status === 5 || status === 6 ? [1, 2, 3, 4].map((n) => file(`new_${i}_${n}.jpg`)) : [],
      oldPic: status === 5 || status === 6 ? [1, 2].map((n) => file(`old_${i}_${n}.jpg`)) : [],
    },
    log: logOf(store.code, leader, events),
    site,
  };
}

/*
 * The seeded relocations, newest first. The newest completed one moved the store to where its
 * record stands; each names as its current address where the completed ones before it left the
 * store.
 */
function seedRelocations(store: Store): Relocation[] {
  const base = applicationsBase();
  const statuses = Array.from({ length: APPLICATIONS_PER_STORE }, (_, i) =>
    i === 0 ? RELOCATION_NEWEST_STATUS : RELOCATION_STATUSES[(i - 1) % RELOCATION_STATUSES.length],
  );
  const newest = statuses.indexOf(RELOCATION_COMPLETED);
  let current = seededSite(store, APPLICATIONS_PER_STORE);
  const rows: Relocation[] = [];
  for (let i = APPLICATIONS_PER_STORE - 1; i >= 0; i--) {
    const site = i === newest ? recordedSite(store) : seededSite(store, i);
    rows.unshift(relocationOf(store, i, statuses[i], base, current, site));
    if (statuses[i] === RELOCATION_COMPLETED) current = site;
  }
  return rows;
}

const relocations = table<{ storeCode: string; list: Relocation[] }>('relocations', () =>
  allStores().map((store) => ({ storeCode: store.code, list: seedRelocations(store) })),
);

/** A store's relocation applications, newest first (the list itself: a new one goes in front). */
export function relocationsOf(storeCode: string): Relocation[] {
  return relocations.find((r) => r.storeCode === storeCode)?.list ?? [];
}

/** The store's completed relocations with when each was accepted, oldest first. */
export function completedMoves(storeCode: string): { at: number; site: Site }[] {
  return relocationsOf(storeCode)
    .filter((r) => r.move.auditStatus === RELOCATION_COMPLETED)
    .map((r) => ({ at: Number(r.move.dealTime ?? r.move.updateTime), site: r.site }))
    .sort((a, b) => a.at - b.at);
}

function branchLog(r: Relocation, operatorEvent: string, at: number): void {
  r.log.unshift({
    createTime: at,
    operator: BRANCH_STAFF.auditor,
    operatorEvent,
    port: 1,
    storeCode: String(r.move.storeCode),
    reason: null,
  });
}

/** The branch accepts a relocation's completion: from now on the store stands at its new site. */
export function acceptRelocation(r: Relocation, at: number): void {
  Object.assign(r.move, {
    auditStatus: RELOCATION_COMPLETED,
    dealTime: at,
    dealOpinion: '已受理',
    updateTime: at,
  });
  branchLog(r, '受理完成搬迁', at);
}

/**
 * The branch decides what a relocation waits for: it approves a new one, accepts a completion
 * (the store moves) or a withdrawal. False when it waits for nothing.
 */
export function decideRelocation(r: Relocation, at: number): boolean {
  switch (r.move.auditStatus) {
    case 3:
      Object.assign(r.move, {
        auditStatus: 1,
        approveTime: at,
        auditPeople: BRANCH_STAFF.auditor,
        auditOpinion: RELOCATION_TEXTS.approveOpinion,
        updateTime: at,
      });
      branchLog(r, '审核通过', at);
      return true;
    case 6:
      acceptRelocation(r, at);
      return true;
    case 7:
      Object.assign(r.move, { auditStatus: 4, dealTime: at, dealOpinion: '已受理', updateTime: at });
      branchLog(r, '受理撤销申请', at);
      return true;
    default:
      return false;
  }
}
