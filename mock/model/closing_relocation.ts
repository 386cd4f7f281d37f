import {
  APPLICATION_STORIES,
  BRANCH_STAFF,
  CLOSING_TEXTS,
  FILE_HOST,
  HANDOVER_CENTRES,
  LONG_LOG_ENTRIES,
  NEW_SITES,
  RELOCATION_TEXTS,
} from '../seed/closing_relocation';
import { ESCORT_BRANCH } from '../seed/escort';
import { historyFamily, modelNow, nextNumber, sessionStart, table, inOneMoment } from './index';
import { ownerProfile, storeByCode, type Store } from './stores';

// The stores' closing and relocation applications: each a record of what it asked and the steps
// the store and the branch took on it, its state and log what those steps make; the branch that
// reviews them is the stores' branch. The seed's are their history, booked through these same
// operations.

export { BRANCH_STAFF, CLOSING_TEXTS, FILE_HOST, HANDOVER_CENTRES, RELOCATION_TEXTS };

/** The branch company the stores belong to. */
export const STORE_BRANCH = ESCORT_BRANCH;

type JsonMap = Record<string, unknown>;

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** A step of an application: what was done (its log's words), by the store or the branch, why. */
export interface ApplicationStep {
  at: number;
  does: string;
  reason: string | null;
  byBranch: boolean;
}

export interface LogEntry {
  createTime: number;
  operator: string;
  operatorEvent: string;
  port: number;
  storeCode: string;
  reason: string | null;
}

/** An application's history, newest first as the server lists it. */
export function logOf(storeCode: string, leader: string, steps: readonly ApplicationStep[]): LogEntry[] {
  return steps
    .map((s) => ({
      createTime: s.at,
      operator: s.byBranch ? BRANCH_STAFF.auditor : leader,
      operatorEvent: s.does,
      port: 1,
      storeCode,
      reason: s.reason,
    }))
    .reverse();
}

const leaderOf = (storeCode: string): string => {
  const store = storeByCode(storeCode);
  return store ? String((ownerProfile(store).storeInfo as JsonMap).leaderName) : '';
};

// --- closings ---

/** How a closing hands over what the store holds: each a choice, the last one to a service centre. */
export interface Handling {
  dispenserHandling: number;
  dispenserMoveStorecode: string | null;
  oldSysHandling: number;
  oldSysMoveStorecode: string | null;
  inventoryHandling: number;
  inventoryMoveStorecode: string | null;
}

export interface Closing {
  id: string;
  /** How the seed's history names a seeded one; its id for the session's. */
  handle: string;
  storeCode: string;
  filed: number;
  reason: number;
  reasonOther: string | null;
  handling: Handling;
  steps: ApplicationStep[];
  cancel: { reason: string; application: string } | null;
  decoratePic: string | null;
}

const closings = table<Closing>('closings', () => []);

/** A store's closing applications, newest first. */
export const closingsOf = (storeCode: string): Closing[] =>
  closings.where((c) => c.storeCode === storeCode).sort((a, b) => b.filed - a.filed);

const hasStep = (steps: readonly ApplicationStep[], does: string) => steps.some((s) => s.does === does);

/**
 * A closing's status from its steps: 1 待审核, 2 审核通过, 3 驳回, 4 已结业 (its completion accepted),
 * 5 已撤销, 6 结业待受理, 7 撤销待受理.
 */
export function closingStatus(c: Closing): number {
  const s = c.steps;
  if (hasStep(s, '受理完成结业')) return 4;
  if (hasStep(s, '受理撤销申请')) return 5;
  if (hasStep(s, '撤销申请')) return hasStep(s, '审核通过') ? 7 : 5;
  if (hasStep(s, '完成结业')) return 6;
  if (hasStep(s, '审核驳回')) return 3;
  return hasStep(s, '审核通过') ? 2 : 1;
}

export const closingAt = (c: Closing, does: string): number | null =>
  c.steps.find((s) => s.does === does)?.at ?? null;

const stepOf = (does: string, reason: string | null, byBranch: boolean): ApplicationStep => ({
  at: modelNow(),
  does,
  reason,
  byBranch,
});

/** The store files a closing: it waits for the branch's review. */
export function fileClosing(
  o: Omit<Closing, 'id' | 'handle' | 'filed' | 'steps' | 'cancel' | 'decoratePic'> & { handle?: string },
): Closing {
  const id = `GR${100 + nextNumber(`closing:${o.storeCode}`)}`;
  return closings.insert({
    ...o,
    id,
    handle: o.handle ?? id,
    filed: modelNow(),
    steps: [stepOf('提交结业申请', null, false)],
    cancel: null,
    decoratePic: null,
  });
}

const closingStep = (c: Closing, step: ApplicationStep, change: Partial<Closing> = {}) =>
  void closings.update(c, { ...change, steps: [...c.steps, step] });

export const approveClosing = (c: Closing) => closingStep(c, stepOf('审核通过', null, true));
export const rejectClosing = (c: Closing) =>
  closingStep(c, stepOf('审核驳回', CLOSING_TEXTS.rejectReason, true));
/** The store closed (its decoration removed, its photos sent): the branch accepts it. */
export const completeClosing = (c: Closing, decoratePic: string) =>
  closingStep(c, stepOf('完成结业', null, false), { decoratePic });
export const acceptClosing = (c: Closing) => closingStep(c, stepOf('受理完成结业', null, true));
/** The store withdraws it: at once while it waits for the review, through the branch once approved. */
export const withdrawClosing = (c: Closing, cancel: NonNullable<Closing['cancel']>) =>
  closingStep(c, stepOf('撤销申请', cancel.reason, false), { cancel });
export const acceptClosingWithdrawal = (c: Closing) => closingStep(c, stepOf('受理撤销申请', null, true));
/** The store sent more papers: its `count`-th supplement. */
export const supplementClosing = (c: Closing, count: number) =>
  closingStep(c, stepOf(`补充资料${count}`, CLOSING_TEXTS.supplement, false));

/**
 * The branch decides what a closing waits for: it approves a new one, accepts a completion (the
 * store is closed) or a withdrawal. False when it waits for nothing.
 */
export function decideClosing(c: Closing): boolean {
  switch (closingStatus(c)) {
    case 1:
      approveClosing(c);
      return true;
    case 6:
      acceptClosing(c);
      return true;
    case 7:
      acceptClosingWithdrawal(c);
      return true;
    default:
      return false;
  }
}

/** The closing's log, newest first. */
export const closingLog = (c: Closing): LogEntry[] => logOf(c.storeCode, leaderOf(c.storeCode), c.steps);

// --- relocations ---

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

/** The new shop a relocation describes: its areas, its sign, whether rented and for what. */
export interface NewShop {
  totalArea: string;
  businessArea: string;
  signLength: string;
  signWidth: string;
  propertyType: number;
  rentTime: number | null;
  rentMoney: number | null;
  isLed: number;
  isSign: number;
  shopType: number;
}

export interface Relocation {
  id: string;
  /** How the seed's history names a seeded one; its id for the session's. */
  handle: string;
  storeCode: string;
  filed: number;
  reason: string;
  /** Where the store stood when it was filed, and where it moves to. */
  current: Site;
  site: Site;
  shop: NewShop;
  steps: ApplicationStep[];
  cancel: { reason: string } | null;
  pics: {
    noSignPic: string[];
    storeMeasurePic: string[];
    cancelApplication: string[];
    newPic: string[];
    oldPic: string[];
  };
}

const relocations = table<Relocation>('relocations', () => []);

/** A store's relocation applications, newest first. */
export const relocationsOf = (storeCode: string): Relocation[] =>
  relocations.where((r) => r.storeCode === storeCode).sort((a, b) => b.filed - a.filed);

/** The relocation's status once the branch has accepted its completion: the store stands at the new site. */
export const RELOCATION_COMPLETED = 5;

/**
 * A relocation's status from its steps: 3 待审核, 1 审核通过 (its move under way), 2 驳回, 6 搬迁待受理,
 * 5 已完成, 7 撤销待受理, 4 已撤销.
 */
export function relocationStatus(r: Relocation): number {
  const s = r.steps;
  if (hasStep(s, '受理完成搬迁')) return RELOCATION_COMPLETED;
  if (hasStep(s, '受理撤销申请')) return 4;
  if (hasStep(s, '撤销申请')) return hasStep(s, '审核通过') ? 7 : 4;
  if (hasStep(s, '完成搬迁')) return 6;
  if (hasStep(s, '审核驳回')) return 2;
  return hasStep(s, '审核通过') ? 1 : 3;
}

export const relocationAt = (r: Relocation, does: string): number | null =>
  r.steps.find((s) => s.does === does)?.at ?? null;

/** The store files a relocation from where it stands now: it waits for the branch's review. */
export function fileRelocation(
  o: Omit<Relocation, 'id' | 'handle' | 'filed' | 'steps' | 'cancel' | 'current'> & { handle?: string },
): Relocation {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    const id = `MV${200 + nextNumber(`relocation:${o.storeCode}`)}`;
    return relocations.insert({
      ...o,
      id,
      handle: o.handle ?? id,
      filed: modelNow(),
      current: siteOf(o.storeCode, modelNow()),
      steps: [stepOf('提交搬迁申请', null, false)],
      cancel: null,
    });
  });
}

const relocationStep = (r: Relocation, step: ApplicationStep, change: Partial<Relocation> = {}) =>
  void relocations.update(r, { ...change, steps: [...r.steps, step] });

export const approveRelocation = (r: Relocation) => relocationStep(r, stepOf('审核通过', null, true));
export const rejectRelocation = (r: Relocation) =>
  relocationStep(r, stepOf('审核驳回', RELOCATION_TEXTS.rejectOpinion, true));
/** The store moved (its old and new shop's photos sent): the branch accepts it. */
export const completeRelocation = (r: Relocation, pics: { oldPic: string[]; newPic: string[] }) =>
  relocationStep(r, stepOf('完成搬迁', null, false), { pics: { ...r.pics, ...pics } });
/** The branch accepts a relocation's completion: from now on the store stands at its new site. */
export const acceptRelocation = (r: Relocation) => relocationStep(r, stepOf('受理完成搬迁', null, true));
export const withdrawRelocation = (r: Relocation, reason: string, application: string[]) =>
  relocationStep(r, stepOf('撤销申请', reason, false), {
    cancel: { reason },
    pics: { ...r.pics, cancelApplication: application },
  });
export const acceptRelocationWithdrawal = (r: Relocation) =>
  relocationStep(r, stepOf('受理撤销申请', null, true));

/** The relocation's log, newest first. */
export const relocationLog = (r: Relocation): LogEntry[] =>
  logOf(r.storeCode, leaderOf(r.storeCode), r.steps);

/**
 * The branch decides what a relocation waits for: it approves a new one, accepts a completion
 * (the store moves) or a withdrawal. False when it waits for nothing.
 */
export function decideRelocation(r: Relocation): boolean {
  switch (relocationStatus(r)) {
    case 3:
      approveRelocation(r);
      return true;
    case 6:
      acceptRelocation(r);
      return true;
    case 7:
      acceptRelocationWithdrawal(r);
      return true;
    default:
      return false;
  }
}

/** The store's completed relocations with when each was accepted and the shop it moved into, oldest first. */
export function completedMoves(storeCode: string): { at: number; site: Site; shop: NewShop }[] {
  return relocationsOf(storeCode)
    .flatMap((r) => {
      const at = relocationAt(r, '受理完成搬迁');
      return at === null ? [] : [{ at, site: r.site, shop: r.shop }];
    })
    .sort((a, b) => a.at - b.at);
}

/** The site the store's record names: where it stands since its last move (or always stood). */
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

/** Where a seeded relocation moves the store: a number of its road on a street of its district. */
function seededSite(store: Store, number: string): Site {
  const here = recordedSite(store);
  const road = NEW_SITES[store.code];
  if (number === 'here' || !road) return here;
  return { ...here, streetName: road.street, streetCode: null, detail: `${road.road}${number}号` };
}

/** Where the store stood at a moment: its last accepted move's new site, else where it stood before them. */
function siteOf(storeCode: string, at: number): Site {
  const moved = completedMoves(storeCode).filter((m) => m.at <= at);
  const store = storeByCode(storeCode)!;
  const road = NEW_SITES[storeCode];
  const first = road ? seededSite(store, String(road.first)) : recordedSite(store);
  return moved.at(-1)?.site ?? first;
}

/** Each of the store's moves, oldest first: when the branch accepted it, where it stood before and where after. */
export const siteMoves = (storeCode: string): { at: number; from: Site; to: Site }[] =>
  completedMoves(storeCode).map((m) => ({ at: m.at, from: siteOf(storeCode, m.at - 1), to: m.site }));

/** The premises the store's record holds: the shop it stands in since its last move. */
export function recordedShop(store: Store): Omit<NewShop, 'shopType'> {
  const premises = ownerProfile(store).decoration as JsonMap;
  const rented = premises.propertyType === 1;
  return {
    totalArea: String(premises.totalArea),
    businessArea: String(premises.businessArea),
    signLength: String(premises.signLength),
    signWidth: String(premises.signWidth),
    propertyType: Number(premises.propertyType),
    rentTime: rented ? Number(premises.leaseTerm) : null,
    rentMoney: rented ? Number(premises.monthlyRent) : null,
    isLed: Number(premises.isLed),
    isSign: Number(premises.isSign),
  };
}

/** A seeded relocation's new shop as its line states it, or the record's premises ("here/<type>"). */
function seededShop(store: Store, shop: string): NewShop {
  const [totalArea, businessArea, signLength, signWidth, property, lease, rent, led, sign, type] =
    shop.split('/');
  if (totalArea === 'here') return { ...recordedShop(store), shopType: Number(businessArea) };
  const rented = property === '1';
  return {
    totalArea,
    businessArea,
    signLength,
    signWidth,
    propertyType: Number(property),
    rentTime: rented ? Number(lease) : null,
    rentMoney: rented ? Number(rent) : null,
    isLed: Number(led),
    isSign: Number(sign),
    shopType: Number(type),
  };
}

// --- the seed's applications: their history ---

const file = (name: string) => `${FILE_HOST}${name}`;

const MINUTE = 60_000;

/** One of a seeded application's events: its filing (no step) or a step taken on it. */
type ApplicationEvent = { at: number; storeCode: string; line: string; step: string | null };

/** The events of the stores' applications of one kind ("C" closings, "M" relocations). */
function storyEvents(kind: string): ApplicationEvent[] {
  const start = new Date(sessionStart());
  const today = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime() - sessionStart();
  return Object.entries(APPLICATION_STORIES).flatMap(([storeCode, lines]) =>
    lines.flatMap((line) => {
      const parts = line.split(' ');
      if (parts[0] !== kind) return [];
      const [h, m, sec] = parts[2].split(':').map(Number);
      // arithmetic: the day's start that many days back, and the time of day the line states
      const filed = today - Number(parts[1]) * DAY + ((h * 60 + m) * 60 + sec) * 1000;
      const steps = parts.at(-1) === '-' ? [] : parts.at(-1)!.split(',');
      return [
        { at: filed, storeCode, line, step: null },
        ...steps.flatMap((entry) => {
          const [step, after] = entry.split('+');
          const at = filed + Number(after) * MINUTE;
          // A long log's supplements came an hour apart.
          return step === 'L'
            ? Array.from({ length: LONG_LOG_ENTRIES }, (_, n) => ({
                // arithmetic: each supplement an hour after the last
                at: at + n * HOUR,
                storeCode,
                line,
                step: `L${n + 1}`,
              }))
            : [{ at, storeCode, line, step }];
        }),
      ];
    }),
  );
}

/** How the history names a seeded application: its store and its line. */
const handleOf = (e: ApplicationEvent) => `${e.storeCode} ${e.line}`;

historyFamily(
  'closings',
  () => storyEvents('C'),
  (e) => {
    const [, , , reason, handling] = e.line.split(' ');
    if (e.step === null) {
      const [dispenser, oldSys, inventory] = handling.split('').map(Number);
      fileClosing({
        handle: handleOf(e),
        storeCode: e.storeCode,
        reason: Number(reason),
        reasonOther: reason === '4' ? CLOSING_TEXTS.otherReason : null,
        handling: {
          dispenserHandling: dispenser,
          dispenserMoveStorecode: dispenser === 4 ? HANDOVER_CENTRES.dispenser : null,
          oldSysHandling: oldSys,
          oldSysMoveStorecode: oldSys === 4 ? HANDOVER_CENTRES.oldSys : null,
          inventoryHandling: inventory,
          inventoryMoveStorecode: inventory === 3 ? HANDOVER_CENTRES.inventory : null,
        },
      });
      return;
    }
    const c = closings.find((x) => x.handle === handleOf(e))!;
    if (e.step.startsWith('L')) return supplementClosing(c, Number(e.step.slice(1)));
    switch (e.step) {
      case 'a':
        return approveClosing(c);
      case 'r':
        return rejectClosing(c);
      case 'd':
        return completeClosing(c, `${file(`decorate_${c.id}_1.jpg`)}, ,${file(`decorate_${c.id}_2.jpg`)}`);
      case 'D':
        return acceptClosing(c);
      case 'w':
        return withdrawClosing(c, {
          reason: CLOSING_TEXTS.cancelReason,
          application: `${file(`cancel_${c.id}_1.jpg`)},${file(`cancel_${c.id}_2.jpg`)}`,
        });
      case 'W':
        return acceptClosingWithdrawal(c);
    }
  },
);

historyFamily(
  'relocations',
  () => storyEvents('M'),
  (e) => {
    const [, , , reason, site, shop] = e.line.split(' ');
    if (e.step === null) {
      const store = storeByCode(e.storeCode)!;
      const r = fileRelocation({
        handle: handleOf(e),
        storeCode: e.storeCode,
        reason: RELOCATION_TEXTS.reasons[Number(reason)],
        site: seededSite(store, site),
        shop: seededShop(store, shop),
        pics: { noSignPic: [], storeMeasurePic: [], cancelApplication: [], newPic: [], oldPic: [] },
      });
      relocations.update(r, {
        pics: {
          ...r.pics,
          noSignPic: r.shop.isSign === 1 ? [] : [file(`nosign_${r.id}.jpg`)],
          storeMeasurePic: [file(`measure_${r.id}_1.jpg`), file(`measure_${r.id}_2.jpg`)],
        },
      });
      return;
    }
    const r = relocations.find((x) => x.handle === handleOf(e))!;
    switch (e.step) {
      case 'a':
        return approveRelocation(r);
      case 'r':
        return rejectRelocation(r);
      case 'd':
        return completeRelocation(r, {
          oldPic: [1, 2].map((n) => file(`old_${r.id}_${n}.jpg`)),
          newPic: [1, 2, 3, 4].map((n) => file(`new_${r.id}_${n}.jpg`)),
        });
      case 'D':
        return acceptRelocation(r);
      case 'w':
        return withdrawRelocation(r, RELOCATION_TEXTS.cancelReason, [file(`move_cancel_${r.id}.jpg`)]);
      case 'W':
        return acceptRelocationWithdrawal(r);
    }
  },
);
