/*
 * Answers the coupon centre, lottery and share-coupon requests of the app through msw handlers.
 * What is on offer is rebuilt from the model's plans on request, while what a member has done lies
 * in the holdings map, which holdingOf fills on first need and the session state saves and
 * restores. The handlers check the login first, then the parameters, then the member's holding.
 * Taking a coupon or winning a draw also books it through takeShelfCoupon. The share endpoints
 * meet in shareFixture, which works out from the clock whether a stored share still runs.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { holdsShelfCoupon, priceAfterCoupon, takeShelfCoupon, type ShelfCouponTerms } from './coupons';
import { categoryOf, sellingPrice, catalogueProduct, mallProduct } from './model/catalogue';
import {
  assistCoupons,
  assistedShares,
  CENTRE_REFUSALS,
  DRAWS_A_DAY,
  lotteries,
  lotteryPrizes,
  SHARE_REMARKS,
  shareCouponCounts,
  assistantNumber,
  shareMembers,
  shareTaskPlans,
  shareTimes,
  shelfCouponPlans,
} from './model/interaction';
import { personById } from './model/people';
import type { AssistantSeed } from './model/interaction';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';
import { dayTimeOf } from './model/index';

type JsonMap = Record<string, unknown>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Pages count from 1: pageNum 2 with pageSize 10 slices rows 10 to 19. A missing parameter becomes
 * Number(null), which is 0, and so fails like a fraction or a word does. The callers turn null
 * into a 400, whereas a page past the end is an empty array and a normal answer.
 */
const pageOf = <T>(rows: T[], q: URLSearchParams): T[] | null => {
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text. */
const serverTime = (stamp: number) => {
  const d = new Date(stamp);
  // Date counts months from 0, hence the + 1. The padding keeps the text at a fixed width, which
  // dayOf needs when it cuts the date off the front.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A product a coupon is offered for: at its 原价, and at the price it sells at with the coupon. */
function productOf(n: number, terms: JsonMap): JsonMap {
  const p = catalogueProduct(n);
  const price = sellingPrice(n);
  // The coupon is priced against a line of a single piece, so the amount and the unit price are
  // the same figure.
  const line = { serialNo: String(p.serialNo), catalogId: categoryOf(n), amount: price, unitPrice: price };
  return {
    imgUrl: p.imgUrl,
    productId: p.productId,
    serialNo: p.serialNo,
    title: p.title,
    catalogId: categoryOf(n),
    catalogTitle: p.catalogTitle,
    pv: p.pv,
    couponPrice: priceAfterCoupon(terms, line),
    // Its 原价: the catalogue's, as its detail shows it, whatever it sells at now.
    retailPrice: mallProduct(n).prices.retail,
  };
}

// --- shelf coupons of the receive-coupon centre ---

interface ShelfCoupon {
  /**
   * The fields sent to the client as they stand; the counts and flags beside it are merged in per
   * member by shelfFixture.
   */
  fixture: JsonMap;
  /**
   * How many may be taken in all; -1 means no limit.
   */
  receiveCount: number;
  /**
   * The count by the plan, without what this mock's members took themselves.
   */
  receivedCount: number;
  finished: boolean;
}

/**
 * Builds new objects on every call, so nothing written to them would last; a member's own receipts
 * belong in his Holding.
 */
function shelfCoupons(): ShelfCoupon[] {
  return shelfCouponPlans().map((c) => {
    const { n, couponName, couponType, faceValue, minAmount, useRange, ranges } = c;
    // The ranges are spread to the top level, so that pricing sees them beside the other terms,
    // just as the client does in the fixture.
    const terms = { couponType, faceValue, minAmount, useRange, ...ranges };
    // Plan 7 becomes shelvesId SC007 and couponNumber CPSC7 with a numeric minAmount. Plan 8 sends
    // its minAmount as text, so whoever reads it back has to convert it.
    return {
      fixture: {
        shelvesId: `SC${String(n).padStart(3, '0')}`,
        couponNumber: `CPSC${n}`,
        couponName,
        couponType,
        faceValue,
        // The server sends some amounts as text.
        minAmount: n % 2 === 0 ? String(minAmount) : minAmount,
        useRange,
        ...ranges,
        products: c.products.map((p) => productOf(p, terms)),
      },
      receiveCount: c.receiveCount,
      receivedCount: c.receivedCount,
      finished: c.finished,
    };
  });
}

// --- lottery activities ---

function activities(): JsonMap[] {
  // The raw moments are taken out of the spread and go out only as text; the state passes through,
  // and drawLottery and the list filter rely on it.
  return lotteries().map(({ startAt, endAt, ...a }) => ({
    ...a,
    startTime: serverTime(startAt),
    endTime: serverTime(endAt),
  }));
}

// --- share coupons ---

type ShareTask = ReturnType<typeof shareTaskPlans>[number];

/**
 * Read once on load. Share records point at these objects, and assistFixtures picks them by
 * position, so their order matters.
 */
const TASKS: ShareTask[] = shareTaskPlans();

interface ShareRecord {
  shareRecordId: string;
  task: ShareTask;
  /**
   * 1 is running and 3 is received. A share that ran out keeps its 1 here; shareFixture shows it
   * as 2.
   */
  status: number;
  /**
   * Epoch milliseconds, while the durations in the plans are in seconds.
   */
  limitTime: number;
  assistants: AssistantSeed[];
}

interface Holding {
  /**
   * The shelvesIds the member has ever taken. Using up the coupon does not remove its id, and
   * taking it again adds nothing to a Set.
   */
  received: Set<string>;
  /** The member's latest share of each task. */
  shares: Map<string, ShareRecord>;
  /** The member's lottery draws, oldest first. */
  draws?: { activityId: string; at: number }[];
}

/**
 * Keyed by user id; a member has no entry until a handler asks for his holding.
 */
const holdings = new Map<string, Holding>();
/**
 * The number of the last share started, counted across all members.
 */
let recordSeq = 0;
// Seconds a started share runs.
const SHARE_SECONDS = shareTimes.seconds;

/** Forgets what members received and shared (tests). */
export function resetInteractionMock(): void {
  // The map is emptied rather than replaced, because it is a const that the functions here refer
  // to.
  holdings.clear();
  recordSeq = 0;
}
// The counter travels with the holdings: restoring the records without it could hand out the id of
// a stored share a second time.
registerSessionState('interaction', {
  save: () => ({ holdings, recordSeq }),
  // Refills the existing map for the same reason that the reset clears it: the binding cannot
  // change.
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(holdings, saved.holdings);
    recordSeq = saved.recordSeq as typeof recordSeq;
  },
  reset: () => resetInteractionMock(),
});

/**
 * Returns the member's entry, creating it on first use with the shares the plans say he already
 * has. Callers may change the result directly, since it is the stored object.
 */
function holdingOf(userId: string): Holding {
  let holding = holdings.get(userId);
  if (!holding) {
    const now = Date.now();
    holding = { received: new Set(), shares: new Map() };
    for (const task of TASKS) {
      // Status 0 is a task not shared yet. It gets no record, and shareFixture then reports status
      // 0 with a null record id.
      if (task.status === 0) continue;
      // A running share gets its remaining seconds counted from the member's first request, not
      // from the start of the mock. Shares in other states are dated one day back, so that their
      // limit has passed.
      holding.shares.set(task.shareTaskId, {
        shareRecordId: `SR${task.shareTaskId.slice(2)}0`,
        task,
        status: task.status,
        limitTime: task.status === 1 ? now + task.left * 1000 : now - DAY,
        assistants: task.assistants,
      });
    }
    // Storing the entry fixes those limits; building it anew per request would keep a countdown
    // from ever running down.
    holdings.set(userId, holding);
  }
  return holding;
}

function shelfFixture(coupon: ShelfCoupon, holding: Holding, userId: string): JsonMap {
  const id = String(coupon.fixture.shelvesId);
  // A plan count of 41 shows as 42 to a member who took one, and stays 42 after he has used it.
  const receivedCount = coupon.receivedCount + (holding.received.has(id) ? 1 : 0);
  // Received while the member still holds it unspent; once used it may be taken again.
  const mine = holdsShelfCoupon(userId, String(coupon.fixture.couponNumber));
  return {
    ...coupon.fixture,
    receiveCount: coupon.receiveCount,
    receivedCount,
    received: mine ? 'TRUE' : 0,
    finished: coupon.finished ? 1 : 0,
  };
}

/** Receives a centre coupon for the member; null on success, else the server's refusal. */
export function receiveCentreCoupon(userId: string, shelvesId: string): string | null {
  const coupon = shelfCoupons().find((c) => c.fixture.shelvesId === shelvesId);
  if (!coupon) return CENTRE_REFUSALS.unknown;
  const holding = holdingOf(userId);
  // Tested before the two refusals below, so a member who still holds the coupon is told that,
  // even if the offer has since ended or run out.
  if (holdsShelfCoupon(userId, String(coupon.fixture.couponNumber))) return CENTRE_REFUSALS.held;
  if (coupon.finished) return CENTRE_REFUSALS.over;
  // With a limit of 100, a count of 99 passes and 100 is refused. The -1 has to be excluded first,
  // since any count is greater than it.
  if (coupon.receiveCount !== -1 && coupon.receivedCount >= coupon.receiveCount) return CENTRE_REFUSALS.gone;
  holding.received.add(shelvesId);
  const f = coupon.fixture;
  // The fixture is loosely typed, so the terms are converted back here; minAmount needs Number
  // because half of the plans carry it as text.
  takeShelfCoupon(userId, {
    couponNumber: String(f.couponNumber),
    couponName: String(f.couponName),
    couponType: f.couponType as number,
    faceValue: f.faceValue as number,
    minAmount: Number(f.minAmount),
    useRange: f.useRange as number,
    serialNos: f.serialNos as string[] | undefined,
    categoryIds: f.categoryIds as string[] | undefined,
    excludeSerialNos: f.excludeSerialNos as string[] | undefined,
  });
  return null;
}

// --- lottery draws ---

/** The prizes of a lottery, won in turn, each a coupon that joins the member's coupons. */
const LOTTERY_PRIZES: ShelfCouponTerms[] = lotteryPrizes();

/**
 * The local calendar day, so a member's draws are free again at midnight rather than 24 hours
 * after the last one.
 */
const dayOf = (stamp: number) => serverTime(stamp).slice(0, 10);

/**
 * A member draws in a running lottery: the prize's coupon is booked into his coupons (valid for
 * 30 days) and answered with what the lottery page shows of it; else the server's refusal.
 */
function drawLottery(userId: string, activityId: unknown): JsonMap | string {
  // The id comes unchecked from the request body. The strict comparison finds nothing for a
  // missing id or one of another type, which ends in the refusal below.
  const activity = activities().find((a) => a.activityId === activityId);
  if (!activity) return '活动不存在';
  // 3 is the running state; a lottery in another state refuses the draw.
  if (activity.state !== 3) return '活动已结束';
  const holding = holdingOf(userId);
  // Creates the list on the first draw and keeps it on the holding, so the push below lasts.
  const draws = (holding.draws ??= []);
  const now = Date.now();
  // Counts this lottery's draws of today; draws in other lotteries do not use up its allowance.
  const today = draws.filter((d) => d.activityId === activityId && dayOf(d.at) === dayOf(now)).length;
  if (today >= DRAWS_A_DAY) return '今日抽奖次数已用完';
  // The prize follows from all the member's draws in this lottery, not just today's. With four
  // prizes, his fifth draw has index 4 % 4 = 0 and wins the first again.
  const terms =
    LOTTERY_PRIZES[draws.filter((d) => d.activityId === activityId).length % LOTTERY_PRIZES.length];
  // Recorded after the prize is picked: pushing earlier would raise the count and skip the first
  // prize.
  draws.push({ activityId: String(activityId), at: now });
  const won = takeShelfCoupon(userId, { ...terms, remarks: `${String(activity.activityName)}抽奖获得` });
  // today was counted before this draw, hence the extra 1 in leftToday: with three draws a day and
  // none used, 3 - 0 - 1 leaves 2.
  return {
    prizeName: terms.couponName,
    faceValue: terms.faceValue,
    couponMemberId: won.couponMemberId,
    useRange: terms.useRange,
    serialNos: terms.serialNos ?? [],
    categoryIds: terms.categoryIds ?? [],
    excludeSerialNos: terms.excludeSerialNos ?? [],
    leftToday: DRAWS_A_DAY - today - 1,
  };
}

function taskFixture(task: ShareTask): JsonMap {
  // The part of a task that is the same for sharer and assistant. Both callers spread it first and
  // add their own status, limit and countdown.
  return {
    couponNumber: `CP${task.couponId}`,
    couponName: task.couponName,
    couponType: task.couponType,
    faceValue: task.faceValue,
    minAmount: task.minAmount,
    useRange: task.useRange,
    ...task.ranges,
    receiveCount: shareCouponCounts.receiveCount,
    receivedCount: task.taken,
    products: task.products.map((p) => productOf(p, { ...task, ...task.ranges })),
    couponId: task.couponId,
    shareTaskId: task.shareTaskId,
    requireCount: task.requireCount,
    onceAgain: task.onceAgain,
    shareable: true,
    endTime: dayTimeOf(shareTimes.to),
    startTime: dayTimeOf(shareTimes.from),
  };
}

function shareFixture(task: ShareTask, record: ShareRecord | undefined, now: number): JsonMap {
  // Whether a share runs is decided at reading time; no timer changes the record when its limit
  // passes.
  const running = record?.status === 1 && record.limitTime > now;
  // No record gives 0, a 1 past its limit gives 2, and other statuses go out as stored.
  const status = record ? (record.status === 1 && !running ? 2 : record.status) : 0;
  // The countdown is in whole seconds, rounded down: 90,500 ms left gives 90.
  return {
    ...taskFixture(task),
    shareRecordId: record?.shareRecordId ?? null,
    shareStatus: status,
    limitTime: record ? serverTime(record.limitTime) : null,
    countdown: running ? Math.floor((record.limitTime - now) / 1000) : 0,
  };
}

/** The records the member assisted with: other members' shares. */
function assistFixtures(now: number): JsonMap[] {
  // These shares are fixed examples and do not depend on the member. A running one is set relative
  // to now on each call, so its countdown starts afresh with each request.
  return assistedShares.map((a) => {
    const running = a.status === 1;
    const left = a.leftSeconds ?? 0;
    // leftSeconds is in seconds and is multiplied by 1000 for the limit; endedAgo is subtracted as
    // milliseconds.
    return {
      ...taskFixture(TASKS[a.task]),
      shareRecordId: a.shareRecordId,
      shareStatus: a.status,
      assistStatus: a.status,
      countdown: running ? left : 0,
      limitTime: serverTime(running ? now + left * 1000 : now - (a.endedAgo ?? 0)),
    };
  });
}

/**
 * Keeps the first three and last four characters; a null or empty number gives empty text.
 */
const masked = (phone: string | null) => (phone ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '');

/** An assistant as a share lists him: a person of the records as his record holds him. */
function assistant(a: AssistantSeed): JsonMap {
  // A seed is either a plain name or a reference to a person of the records, and a name skips the
  // lookup.
  const p = typeof a === 'string' ? undefined : personById(a.person);
  if (p) return { cardNo: p.card, memberId: p.id, mobile: masked(p.phone), realName: p.name, sharer: false };
  // A plain name gets its card, id and mobile from fixed heads followed by its own number, so it
  // has the same ones in every answer.
  const i = typeof a === 'string' ? assistantNumber(a) : -1;
  return {
    cardNo: `${shareMembers.assistantCardHead}${i}`,
    memberId: `${shareMembers.assistantIdHead}${i}`,
    mobile: `${shareMembers.assistantMobileHead}${i}`,
    realName: typeof a === 'string' ? a : '',
    sharer: false,
  };
}

/**
 * The sharer comes first, marked by the sharer flag, and the assistants follow in their given
 * order.
 */
const members = (sharer: string, assistants: AssistantSeed[]): JsonMap[] => [
  { ...shareMembers.sharer, realName: sharer, sharer: true },
  ...assistants.map(assistant),
];

/**
 * The terms are split off because they serve to price the assisted products; the rest is spread
 * into the assistDetail answer.
 */
const { terms: assistedTerms, ...assistedCoupon } = assistCoupons.assisted;

export const interactionHandlers: RequestHandler[] = [
  http.get(api('mobile/share/exists'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return ok(true);
  }),
  http.get(api('mobile/shelvesCoupon/page'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    // Query values are text, so this compares with '1', while the POST handlers below expect the
    // number 1 from their JSON.
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const holding = holdingOf(userId);
    const rows = pageOf(
      shelfCoupons().map((c) => shelfFixture(c, holding, userId)),
      q,
    );
    // The total counts the whole centre, not this page. An empty page is still truthy and answers
    // ok; only null is a paging error.
    return rows ? ok({ list: rows, total: shelfCoupons().length }) : fail(400, '分页参数错误');
  }),
  http.get(api('mobile/luckyActivity/userActivityList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    // The parameter may be repeated, as in states=2&states=3, and is converted because the
    // activities hold numbers. When it is missing, getAll gives an empty list.
    const states = q.getAll('states').map(Number);
    if (states.length === 0) return fail(400, '请选择活动状态');
    const rows = pageOf(
      activities().filter((a) => states.includes(a.state as number)),
      q,
    );
    return rows ? ok({ list: rows }) : fail(400, '分页参数错误');
  }),
  // The lottery page's draw (the company's H5 page calls it with the member's token).
  http.post(api('mobile/luckyActivity/luckDraw'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const won = drawLottery(userId, (await jsonBody(request)).activityId);
    // drawLottery tells its outcomes apart by type: text is a refusal, an object is the prize.
    return typeof won === 'string' ? fail(500, won) : ok(won);
  }),
  http.post(api('mobile/luckyActivity/share'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.activityId !== 'string' || body.platform !== 1) return fail(400, '参数错误');
    return ok(null);
  }),
  http.get(api('mobile/share/page'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const holding = holdingOf(userId);
    const now = Date.now();
    // Goes through all tasks, so those the member has not shared appear too, with status 0;
    // pageBySharer lists his records alone.
    const rows = pageOf(
      TASKS.map((t) => shareFixture(t, holding.shares.get(t.shareTaskId), now)),
      q,
    );
    return rows ? ok({ list: rows }) : fail(400, '分页参数错误');
  }),
  http.post(api('mobile/share/share'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.platform !== 1) return fail(400, '平台参数错误');
    const task = TASKS.find((t) => t.shareTaskId === body.shareTaskId);
    if (!task) return fail(500, '分享活动不存在');
    // This is the task's own status from the plan, where 4 and above mean it has ended, not the
    // status of the member's share.
    if (task.status >= 4) return fail(500, '活动已结束');
    const holding = holdingOf(userId);
    const now = Date.now();
    const current = holding.shares.get(task.shareTaskId);
    // A share whose time ran out still has status 1 but fails the second condition, so the member
    // may start it again.
    if (current?.status === 1 && current.limitTime > now) return fail(500, '您已发起过分享，请邀请好友助力');
    if (current?.status === 3 && !task.onceAgain) return fail(500, '您已领取过该优惠券');
    // Counted up after all the refusals, so a refused request uses no number and the first share
    // is SRN001.
    recordSeq += 1;
    const record: ShareRecord = {
      shareRecordId: `SRN${String(recordSeq).padStart(3, '0')}`,
      task,
      status: 1,
      limitTime: now + SHARE_SECONDS * 1000,
      assistants: [],
    };
    // Replaces the member's earlier share of this task, whose record id can no longer be looked
    // up. The Map keeps the key's old place, so the order of pageBySharer does not change.
    holding.shares.set(task.shareTaskId, record);
    return ok({
      shareRecordId: record.shareRecordId,
      countdown: SHARE_SECONDS,
      limitTime: serverTime(record.limitTime),
    });
  }),
  http.get(api('mobile/share/pageBySharer'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    const holding = holdingOf(userId);
    const now = Date.now();
    const state = q.get('shareState');
    // The filter runs on the shown status, so shareState=2 also finds shares stored as 1 whose
    // time is up. It has to come before paging, or pages would come out short.
    const rows = [...holding.shares.values()]
      .map((record) => shareFixture(record.task, record, now))
      .filter((row) => state === null || String(row.shareStatus) === state);
    const page = pageOf(rows, q);
    return page ? ok({ list: page }) : fail(400, '分页参数错误');
  }),
  http.get(api('mobile/share/pageByAssistant'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    const state = q.get('assistState');
    const rows = assistFixtures(Date.now()).filter(
      (row) => state === null || String(row.assistStatus) === state,
    );
    const page = pageOf(rows, q);
    return page ? ok({ list: page }) : fail(400, '分页参数错误');
  }),
  http.get(api('mobile/share/detail'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    if (!q.has('cardNo') || !q.has('shareRecordId')) return fail(400, '参数错误');
    const holding = holdingOf(userId);
    const now = Date.now();
    const recordId = q.get('shareRecordId') ?? '';
    const record = [...holding.shares.values()].find((r) => r.shareRecordId === recordId);
    // A record of the member's decides the task; without one, shareTaskId opens a task he has not
    // shared yet, with status 0 and no assistants.
    const task = record?.task ?? TASKS.find((t) => t.shareTaskId === q.get('shareTaskId'));
    if (!task) return fail(500, '分享记录不存在');
    return ok({
      ...shareFixture(task, record, now),
      remarks: SHARE_REMARKS,
      getMoment: 1,
      assistMembers: record ? members('我', record.assistants) : [],
      ...assistCoupons.own,
      assistCouponName: `${task.couponName}·助力券`,
      assistStatus: 0,
    });
  }),
  http.get(api('mobile/share/assistDetail'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    if (!q.has('cardNo') || !q.has('shareRecordId')) return fail(400, '参数错误');
    const row = assistFixtures(Date.now()).find((r) => r.shareRecordId === q.get('shareRecordId'));
    if (!row) return fail(500, '分享记录不存在');
    // The row took its shareTaskId from an entry of TASKS, so this lookup finds it.
    const task = TASKS.find((t) => t.shareTaskId === row.shareTaskId)!;
    // The products are listed twice over: those from the row are priced with the task's coupon,
    // assistProducts with the assistant's own. A task without assistants shows the member himself
    // as the one who helped.
    return ok({
      ...row,
      remarks: SHARE_REMARKS,
      getMoment: 1,
      assistMembers: members(
        shareMembers.assistedSharer,
        task.assistants.length > 0 ? task.assistants : ['我'],
      ),
      ...assistedCoupon,
      assistProducts: task.products.map((p) => productOf(p, assistedTerms)),
    });
  }),
];
