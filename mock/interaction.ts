import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { holdsShelfCoupon, priceAfterCoupon, takeShelfCoupon, type ShelfCouponTerms } from './coupons';
import { categoryOf, sellingPrice, catalogueProduct } from './model/catalogue';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';

type JsonMap = Record<string, unknown>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const query = (request: Request) => new URL(request.url).searchParams;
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
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A product a coupon is offered for: at the price it sells at, and at that price with the coupon. */
function productOf(n: number, terms: JsonMap): JsonMap {
  const p = catalogueProduct(n);
  const price = sellingPrice(n);
  const line = { serialNo: String(p.serialNo), catalogId: categoryOf(n), amount: price, unitPrice: price };
  return {
    imgUrl: p.imgUrl,
    productId: p.productId,
    serialNo: p.serialNo,
    title: p.title,
    catalogId: categoryOf(n),
    catalogTitle: p.catalogTitle ?? '营养保健',
    pv: p.pv,
    couponPrice: priceAfterCoupon(terms, line),
    retailPrice: price,
  };
}

const codeOf = (n: number) => String(catalogueProduct(n).serialNo);

// --- shelf coupons of the receive-coupon centre ---

interface ShelfCoupon {
  fixture: JsonMap;
  receiveCount: number;
  receivedCount: number;
  finished: boolean;
}

function shelfCoupons(): ShelfCoupon[] {
  const coupon = (
    n: number,
    couponName: string,
    couponType: number,
    faceValue: number,
    minAmount: number,
    useRange: number,
    ranges: JsonMap,
    products: number[],
    receiveCount: number,
    receivedCount: number,
    finished = false,
  ): ShelfCoupon => {
    const terms = { couponType, faceValue, minAmount, useRange, ...ranges };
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
        products: products.map((p) => productOf(p, terms)),
      },
      receiveCount,
      receivedCount,
      finished,
    };
  };
  return [
    coupon(1, '全场通用满300减30', 2, 30, 300, 1, {}, [1, 2, 3, 4, 5], 1000, 386),
    coupon(
      2,
      '营养保健专享券',
      2,
      50,
      399,
      4,
      { categoryIds: ['C101'], excludeSerialNos: [codeOf(3)] },
      [2, 5, 6],
      500,
      120,
    ),
    coupon(3, '新人无门槛券', 1, 10, 0, 1, {}, [], -1, 5230),
    coupon(4, '单品直降券', 1, 20, 0, 2, { serialNos: [codeOf(1)] }, [1], 200, 200),
    coupon(5, '每满100减10', 3, 10, 100, 3, { excludeSerialNos: [codeOf(12)] }, [6, 7, 8, 9], 800, 640),
    coupon(6, '指定产品满减券', 2, 15, 99, 2, { serialNos: [codeOf(2), codeOf(5)] }, [2, 5], 300, 42),
    coupon(7, '产品兑换券', 5, 0, 0, 2, { serialNos: [codeOf(6)] }, [6], 100, 37),
    coupon(8, '周末限时券', 2, 25, 199, 1, {}, [3, 4], 10, 3, true),
    coupon(9, '美妆个护券', 4, 12, 120, 4, { categoryIds: ['C102'] }, [29, 30, 31], 600, 255),
    coupon(10, '家居日用立减券', 1, 8, 0, 4, { categoryIds: ['C103'] }, [40], -1, 77),
    coupon(
      11,
      '母婴满减券',
      2,
      40,
      299,
      4,
      { categoryIds: ['C104'], excludeSerialNos: [codeOf(60)] },
      [55, 56, 57],
      400,
      399,
    ),
    coupon(12, '会员日大额券', 2, 100, 999, 1, {}, [7, 8], 50, 12),
  ];
}

// --- lottery activities ---

function activities(now: number): JsonMap[] {
  return [
    {
      activityCode: 'LA202612',
      activityId: 'LA1001',
      activityName: '年终感恩大抽奖',
      centerPicture: mockPicture('banner_1.jpg'),
      startTime: serverTime(now - 3 * DAY),
      endTime: serverTime(now + 10 * DAY),
      remark: '每人每天3次抽奖机会',
      state: 3,
    },
    {
      activityCode: 'LA202611',
      activityId: 'LA1002',
      activityName: '会员日幸运转盘',
      centerPicture: mockPicture('banner_2.jpg'),
      startTime: serverTime(now - DAY),
      endTime: serverTime(now + 2 * DAY),
      remark: null,
      state: 3,
    },
    {
      activityCode: 'LA202609',
      activityId: 'LA0903',
      activityName: '中秋团圆抽好礼',
      centerPicture: mockPicture('banner_3.jpg'),
      startTime: serverTime(now - 100 * DAY),
      endTime: serverTime(now - 90 * DAY),
      remark: null,
      state: 4,
    },
  ];
}

// --- share coupons ---

interface ShareTask {
  shareTaskId: string;
  couponId: string;
  couponName: string;
  couponType: number;
  faceValue: number;
  minAmount: number;
  useRange: number;
  ranges: JsonMap;
  products: number[];
  requireCount: number;
  onceAgain: boolean;
  /** The sharer's state when the member opens the tab. */
  status: number;
  /** Seconds left of a running share. */
  left: number;
  assistants: string[];
}

const TASKS: ShareTask[] = [
  {
    shareTaskId: 'ST001',
    couponId: 'CS001',
    couponName: '3人组队满200减50',
    couponType: 2,
    faceValue: 50,
    minAmount: 200,
    useRange: 1,
    ranges: {},
    products: [1, 2, 3],
    requireCount: 3,
    onceAgain: false,
    status: 0,
    left: 0,
    assistants: [],
  },
  {
    shareTaskId: 'ST002',
    couponId: 'CS002',
    couponName: '好友助力得无门槛券',
    couponType: 1,
    faceValue: 20,
    minAmount: 0,
    useRange: 2,
    ranges: { serialNos: [codeOf(1)] },
    products: [1],
    requireCount: 2,
    onceAgain: false,
    status: 1,
    left: 25 * 60 + 12,
    assistants: ['王晓梅'],
  },
  {
    shareTaskId: 'ST003',
    couponId: 'CS003',
    couponName: '组队领保健专享券',
    couponType: 2,
    faceValue: 30,
    minAmount: 199,
    useRange: 4,
    ranges: { categoryIds: ['C101'] },
    products: [4, 5, 6, 7],
    requireCount: 5,
    onceAgain: false,
    status: 1,
    left: 2 * 86400 + 3 * 3600,
    assistants: ['李红', '张丽', '陈静'],
  },
  {
    shareTaskId: 'ST004',
    couponId: 'CS004',
    couponName: '拼团失败再来一次',
    couponType: 2,
    faceValue: 15,
    minAmount: 99,
    useRange: 1,
    ranges: {},
    products: [8, 9],
    requireCount: 3,
    onceAgain: false,
    status: 2,
    left: 0,
    assistants: ['赵敏'],
  },
  {
    shareTaskId: 'ST005',
    couponId: 'CS005',
    couponName: '已拼成可再领',
    couponType: 1,
    faceValue: 10,
    minAmount: 0,
    useRange: 2,
    ranges: { serialNos: [codeOf(2), codeOf(5)] },
    products: [2, 5],
    requireCount: 2,
    onceAgain: true,
    status: 3,
    left: 0,
    assistants: ['刘洋', '孙芳'],
  },
  {
    shareTaskId: 'ST006',
    couponId: 'CS006',
    couponName: '已拼成专享券',
    couponType: 2,
    faceValue: 60,
    minAmount: 500,
    useRange: 2,
    ranges: { serialNos: [codeOf(3)] },
    products: [3],
    requireCount: 2,
    onceAgain: false,
    status: 3,
    left: 0,
    assistants: ['周婷', '吴磊'],
  },
  {
    shareTaskId: 'ST007',
    couponId: 'CS007',
    couponName: '限时活动已结束',
    couponType: 2,
    faceValue: 25,
    minAmount: 150,
    useRange: 1,
    ranges: {},
    products: [10, 11],
    requireCount: 3,
    onceAgain: false,
    status: 4,
    left: 0,
    assistants: [],
  },
  {
    shareTaskId: 'ST008',
    couponId: 'CS008',
    couponName: '助力券已领完',
    couponType: 3,
    faceValue: 5,
    minAmount: 50,
    useRange: 3,
    ranges: {},
    products: [12, 13, 14],
    requireCount: 4,
    onceAgain: false,
    status: 5,
    left: 0,
    assistants: [],
  },
];

interface ShareRecord {
  shareRecordId: string;
  task: ShareTask;
  status: number;
  limitTime: number;
  assistants: string[];
}

interface Holding {
  received: Set<string>;
  /** The member's latest share of each task. */
  shares: Map<string, ShareRecord>;
  /** The member's lottery draws, oldest first. */
  draws?: { activityId: string; at: number }[];
}

const holdings = new Map<string, Holding>();
let recordSeq = 0;
// Seconds a started share runs.
const SHARE_SECONDS = 24 * 3600;

/** Forgets what members received and shared (tests). */
export function resetInteractionMock(): void {
  holdings.clear();
  recordSeq = 0;
}
registerSessionState('interaction', {
  save: () => ({ holdings, recordSeq }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(holdings, saved.holdings);
    recordSeq = saved.recordSeq as typeof recordSeq;
  },
  reset: () => resetInteractionMock(),
});

function holdingOf(userId: string): Holding {
  let holding = holdings.get(userId);
  if (!holding) {
    const now = Date.now();
    holding = { received: new Set(), shares: new Map() };
    for (const task of TASKS) {
      if (task.status === 0) continue;
      holding.shares.set(task.shareTaskId, {
        shareRecordId: `SR${task.shareTaskId.slice(2)}0`,
        task,
        status: task.status,
        limitTime: task.status === 1 ? now + task.left * 1000 : now - DAY,
        assistants: task.assistants,
      });
    }
    holdings.set(userId, holding);
  }
  return holding;
}

function shelfFixture(coupon: ShelfCoupon, holding: Holding, userId: string): JsonMap {
  const id = String(coupon.fixture.shelvesId);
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
  if (!coupon) return '优惠券不存在';
  const holding = holdingOf(userId);
  if (holdsShelfCoupon(userId, String(coupon.fixture.couponNumber))) return '您已领取过该优惠券';
  if (coupon.finished) return '活动已结束';
  if (coupon.receiveCount !== -1 && coupon.receivedCount >= coupon.receiveCount) return '优惠券已领完';
  holding.received.add(shelvesId);
  const f = coupon.fixture;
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
const LOTTERY_PRIZES: ShelfCouponTerms[] = [
  { couponNumber: 'CPLA1', couponName: '单品直降券', couponType: 1, faceValue: 20, minAmount: 0, useRange: 2, serialNos: [codeOf(1)] },
  { couponNumber: 'CPLA2', couponName: '全场满199减30', couponType: 2, faceValue: 30, minAmount: 199, useRange: 1 },
  { couponNumber: 'CPLA3', couponName: '营养保健满100减10', couponType: 2, faceValue: 10, minAmount: 100, useRange: 4, categoryIds: ['C101'] },
]; // prettier-ignore
/** Draws a member has of a running lottery each day. */
const DRAWS_A_DAY = 3;

const dayOf = (stamp: number) => serverTime(stamp).slice(0, 10);

/**
 * A member draws in a running lottery: the prize's coupon is booked into his coupons (valid for
 * 30 days) and answered with what the lottery page shows of it; else the server's refusal.
 */
function drawLottery(userId: string, activityId: unknown): JsonMap | string {
  const activity = activities(sessionStart()).find((a) => a.activityId === activityId);
  if (!activity) return '活动不存在';
  if (activity.state !== 3) return '活动已结束';
  const holding = holdingOf(userId);
  const draws = (holding.draws ??= []);
  const now = Date.now();
  const today = draws.filter((d) => d.activityId === activityId && dayOf(d.at) === dayOf(now)).length;
  if (today >= DRAWS_A_DAY) return '今日抽奖次数已用完';
  const terms =
    LOTTERY_PRIZES[draws.filter((d) => d.activityId === activityId).length % LOTTERY_PRIZES.length];
  draws.push({ activityId: String(activityId), at: now });
  const won = takeShelfCoupon(userId, { ...terms, remarks: `${String(activity.activityName)}抽奖获得` });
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
  return {
    couponNumber: `CP${task.couponId}`,
    couponName: task.couponName,
    couponType: task.couponType,
    faceValue: task.faceValue,
    minAmount: task.minAmount,
    useRange: task.useRange,
    ...task.ranges,
    receiveCount: 1000,
    receivedCount: 230 + Number(task.couponId.slice(2)) * 57,
    products: task.products.map((p) => productOf(p, { ...task, ...task.ranges })),
    couponId: task.couponId,
    shareTaskId: task.shareTaskId,
    requireCount: task.requireCount,
    onceAgain: task.onceAgain,
    shareable: true,
    endTime: sessionStart() + 30 * DAY,
    startTime: sessionStart() - 2 * DAY,
  };
}

function shareFixture(task: ShareTask, record: ShareRecord | undefined, now: number): JsonMap {
  const running = record?.status === 1 && record.limitTime > now;
  const status = record ? (record.status === 1 && !running ? 2 : record.status) : 0;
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
  return [
    {
      ...taskFixture(TASKS[2]),
      shareRecordId: 'SRA01',
      shareStatus: 1,
      assistStatus: 1,
      countdown: 3 * 3600 + 20 * 60,
      limitTime: serverTime(now + (3 * 3600 + 20 * 60) * 1000),
    },
    {
      ...taskFixture(TASKS[5]),
      shareRecordId: 'SRA02',
      shareStatus: 3,
      assistStatus: 3,
      countdown: 0,
      limitTime: serverTime(now - DAY),
    },
    {
      ...taskFixture(TASKS[3]),
      shareRecordId: 'SRA03',
      shareStatus: 2,
      assistStatus: 2,
      countdown: 0,
      limitTime: serverTime(now - 2 * DAY),
    },
  ];
}

const members = (sharer: string, assistants: string[]): JsonMap[] => [
  { cardNo: '88000001', memberId: 'M0001', mobile: '138****0001', realName: sharer, sharer: true },
  ...assistants.map((realName, i) => ({
    cardNo: `8800010${i}`,
    memberId: `M010${i}`,
    mobile: `139****010${i}`,
    realName,
    sharer: false,
  })),
];

const REMARKS =
  '<p><strong>活动规则</strong></p><p>1. 发起分享后，在有效期内邀请指定人数的好友助力即可获得优惠券；</p>' +
  '<p>2. 助力好友可获得助力券，每人每个活动限助力一次；</p><p>3. 优惠券可在【我的】-【我的优惠券】查看。</p>';

export const interactionHandlers: RequestHandler[] = [
  http.get(api('mobile/share/exists'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return ok(true);
  }),
  http.get(api('mobile/shelvesCoupon/page'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const holding = holdingOf(userId);
    const rows = pageOf(
      shelfCoupons().map((c) => shelfFixture(c, holding, userId)),
      q,
    );
    return rows ? ok({ list: rows, total: 12 }) : fail(400, '分页参数错误');
  }),
  http.get(api('mobile/luckyActivity/userActivityList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    const states = q.getAll('states').map(Number);
    if (states.length === 0) return fail(400, '请选择活动状态');
    const rows = pageOf(
      activities(sessionStart()).filter((a) => states.includes(a.state as number)),
      q,
    );
    return rows ? ok({ list: rows }) : fail(400, '分页参数错误');
  }),
  // The lottery page's draw (the company's H5 page calls it with the member's token).
  http.post(api('mobile/luckyActivity/luckDraw'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const won = drawLottery(userId, (await jsonBody(request)).activityId);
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
    if (task.status >= 4) return fail(500, '活动已结束');
    const holding = holdingOf(userId);
    const now = Date.now();
    const current = holding.shares.get(task.shareTaskId);
    if (current?.status === 1 && current.limitTime > now) return fail(500, '您已发起过分享，请邀请好友助力');
    if (current?.status === 3 && !task.onceAgain) return fail(500, '您已领取过该优惠券');
    recordSeq += 1;
    const record: ShareRecord = {
      shareRecordId: `SRN${String(recordSeq).padStart(3, '0')}`,
      task,
      status: 1,
      limitTime: now + SHARE_SECONDS * 1000,
      assistants: [],
    };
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
    const task = record?.task ?? TASKS.find((t) => t.shareTaskId === q.get('shareTaskId'));
    if (!task) return fail(500, '分享记录不存在');
    return ok({
      ...shareFixture(task, record, now),
      remarks: REMARKS,
      getMoment: 1,
      assistMembers: record ? members('我', record.assistants) : [],
      assistCouponType: 2,
      assistFaceValue: 5,
      assistMinAmount: 0,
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
    const task = TASKS.find((t) => t.shareTaskId === row.shareTaskId)!;
    return ok({
      ...row,
      remarks: REMARKS,
      getMoment: 1,
      assistMembers: members('王晓梅', task.assistants.length > 0 ? task.assistants : ['我']),
      assistCouponType: 2,
      assistFaceValue: 5,
      assistMinAmount: 49,
      assistCouponName: '助力专享券',
      assistProducts: task.products.map((p) =>
        productOf(p, { couponType: 2, faceValue: 5, minAmount: 49, useRange: 1 }),
      ),
    });
  }),
];
