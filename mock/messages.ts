import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { sessionStart } from './session_state';
import { mockAccounts } from './members';
import { mockOrderEvents, mockOrderJson, type OrderEvent } from './orders';
import { MALL_NAME } from './model/catalogue';
import { TRACK_STEPS } from './model/orders';
import { personById, VIP_ID } from './model/people';
import {
  COUPON_ARRIVAL,
  HOT_WORDS,
  MESSAGE_TYPES,
  NOTICE_IMAGE_HOST,
  arrivedCoupon,
  forgetReads,
  isRead,
  mallNotices,
  markRead,
  memberMessages,
  ordersAuditedBy,
  releasedAt,
  storeMessages,
  storeNotices,
  type Message,
  type NoticeSeed,
} from './model/messages';

type JsonMap = Record<string, unknown>;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local date-time text, "yyyy-MM-dd HH:mm:ss". */
export function serverTime(stamp: number): string {
  const d = new Date(stamp);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const picture = (file: string) => `<p><img src="${NOTICE_IMAGE_HOST}${file}" alt="" /></p>`;

// --- notices ---

function noticeJson(seed: NoticeSeed, now: number): JsonMap {
  return {
    content: seed.content,
    id: seed.id,
    isTopping: seed.isTopping,
    readFlag: seed.readFlag,
    releaseTime: releasedAt(seed, now),
    title: seed.title,
    typeName: seed.typeName,
    attachmentName: seed.attachmentName ?? '',
    attachmentUrl: seed.attachmentUrl ?? '',
  };
}

/** The notices of a platform (1 the mall, 2 the store's back office), newest first. */
export function noticeFixtures(platformType: number, now = sessionStart()): JsonMap[] {
  return (platformType === 2 ? storeNotices() : mallNotices())
    .map((seed) => noticeJson(seed, now))
    .sort((a, b) => (b.releaseTime as number) - (a.releaseTime as number));
}

function findNotice(id: unknown, now: number): JsonMap | null {
  const seed = [...mallNotices(), ...storeNotices()].find((n) => n.id === id);
  return seed ? noticeJson(seed, now) : null;
}

const isPositiveInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;

function noticePage(body: JsonMap) {
  if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
  if (body.platformType !== 1 && body.platformType !== 2) return fail(400, '平台类型错误');
  const all = noticeFixtures(body.platformType);
  const size = body.pageSize as number;
  const start = ((body.pageNum as number) - 1) * size;
  return ok({
    list: all.slice(start, start + size),
    total: all.length,
    pageNum: body.pageNum,
    pageSize: size,
  });
}

function noticeDetail(body: JsonMap) {
  if (typeof body.id !== 'string' || body.id === '') return fail(400, '公告ID不能为空');
  const notice = findNotice(body.id, sessionStart());
  return notice ? ok({ ...notice, readFlag: 1 }) : fail(500, '公告不存在');
}

// --- messages ---

/** The message an order's event sends its buyer: told of what happened, when it happened. */
function orderMessage(event: OrderEvent, newest: boolean, unread: boolean): Message {
  const no = event.orderNo;
  const told = {
    shipped: {
      title: `您的订单${no}已发货，请注意查收`,
      content:
        `<p>您的订单<b>${no}</b>已由${event.company ?? ''}发出，运单号${event.waybill ?? ''}。</p>` +
        (newest ? picture('parcel.jpg') : ''),
    },
    // Handed over at the service centre: no courier carries it.
    ready: {
      title: `您的订单${no}已发货，请到服务中心提货`,
      content: `<p>您的订单<b>${no}</b>已送达服务中心，请尽快前往提货。</p>`,
    },
    received: {
      title: `订单${no}${RECEIVED}`,
      content: `<p>您的订单<b>${no}</b>${RECEIVED}，感谢您的支持。如有问题请联系客服。</p>`,
    },
  }[event.kind];
  return { msgId: `${no}-${event.kind}`, ...told, at: event.at, unread };
}
/** The parcel's last step: the order's message tells it as the track does. */
const RECEIVED = TRACK_STEPS.received.title;

/**
 * The account's order messages ("系统通知"), newest first: one per event of its own orders. The
 * newest of each kind before the session is not read yet, nor is anything since.
 */
function orderMessages(userId: string): Message[] {
  const events = mockOrderEvents(userId).reverse();
  const seen = new Set<OrderEvent['kind']>();
  return events.map((event, i) => {
    const unread = event.at >= sessionStart() || !seen.has(event.kind);
    seen.add(event.kind);
    return orderMessage(event, i === 0, unread);
  });
}

const yuan = (amount: unknown) => `¥${Number(amount ?? 0).toFixed(2)}`;

/** The message a coupon's arrival sent its holder, dated when he received it: its name, terms and end. */
function couponMessages(userId: string): Message[] {
  const arrived = arrivedCoupon(userId);
  if (!arrived) return [];
  const { coupon, at } = arrived;
  const { name, minAmount, faceValue } = coupon.terms;
  const until = coupon.validTo === null ? '长期有效' : `${serverTime(coupon.validTo).slice(0, 10)}前有效`;
  return [
    {
      msgId: COUPON_ARRIVAL.msgId,
      title: `${name}已到账`,
      content:
        `<p>满${String(minAmount)}减${String(faceValue)}的“${name}”已放入您的账户，${until}。</p>` +
        COUPON_ARRIVAL.picture +
        COUPON_ARRIVAL.link,
      at,
      unread: true,
      attachments: COUPON_ARRIVAL.attachments,
    },
  ];
}

/** The store's order reminders ("订单提醒"): one per order that waited for its audit, naming its buyer and amount. */
function auditMessages(userId: string): Message[] {
  return ordersAuditedBy(userId).map(({ order, at }) => {
    const buyer = personById(order.buyer)?.name ?? '';
    const amount = yuan(mockOrderJson(userId, order.no)?.orderAmount);
    return {
      msgId: `${order.no}-audit`,
      title: `会员${buyer}的订单待审核`,
      content: `<p>会员${buyer}的订单<b>${order.no}</b>（${amount}）待审核，请在24小时内处理。</p>`,
      at,
      unread: at >= sessionStart() - DAY,
    };
  });
}

const isVip = (userId: string) => userId === VIP_ID;

const newestFirst = (list: Message[]) => [...list].sort((a, b) => b.at - a.at);

function messageJson(m: Message, userId: string): JsonMap {
  return {
    title: m.title,
    content: m.content,
    sendTime: serverTime(m.at),
    status: m.unread && !isRead(userId, m.msgId) ? 0 : 1,
    userId,
    msgId: m.msgId,
  };
}

/** Forgets what was read (tests). */
export const resetMessagesMock = (): void => forgetReads();

/**
 * The messages an account has of one audience, by type: a member's order and coupon messages
 * come from his own records, the other member messages are the VIP's own; the service centre's
 * notices are every store account's, its order reminders its own orders'.
 */
function seedsOf(systemId: number, userId: string): Record<number, Message[]> {
  const account = mockAccounts.get(userId);
  const isStore = account?.memberType === 3 || account?.memberType === 4;
  if (systemId === 1) {
    const byType: Record<number, Message[]> = {
      1: orderMessages(userId),
      2: newestFirst([...couponMessages(userId), ...(isVip(userId) ? memberMessages(2) : [])]),
      3: isVip(userId) ? memberMessages(3) : [],
    };
    return Object.fromEntries(Object.entries(byType).filter(([, list]) => list.length > 0));
  }
  if (systemId !== 2 || !isStore) return {};
  const audits = auditMessages(userId);
  return audits.length > 0 ? { 11: storeMessages(), 12: audits } : { 11: storeMessages() };
}

/** The messages of one type of one audience as the list answers them, newest first. */
export function messageFixtures(systemId: number, msgType: number, userId: string): JsonMap[] {
  return (seedsOf(systemId, userId)[msgType] ?? []).map((m) => messageJson(m, userId));
}

/** How the dashboard writes a message's time: today's hour, "昨天", else month and day. */
function timeExpr(stamp: number, now: number): string {
  const d = new Date(stamp);
  const today = new Date(now);
  const days = Math.round(
    (new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() -
      new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()) /
      DAY,
  );
  if (days <= 0) return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  if (days === 1) return '昨天';
  return d.getFullYear() === today.getFullYear()
    ? `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** One row of the message centre's dashboard. */
export interface DashboardItem {
  msgType: number;
  msgTypeName: string;
  title: unknown;
  timeExpr: string;
  unreadCount: number;
  time: unknown;
}

/** The message centre's dashboard: per type its newest message and its unread count, from the lists. */
export function messageDashboard(
  userId: string,
  kind: number,
): { totalUnread: number; items: DashboardItem[] } | null {
  const types = MESSAGE_TYPES[kind];
  if (!types) return null;
  const items = types.flatMap(([msgType, msgTypeName]): DashboardItem[] => {
    const list = messageFixtures(kind, msgType, userId);
    if (list.length === 0) return [];
    const newest = (seedsOf(kind, userId)[msgType] ?? [])[0];
    return [
      {
        msgType,
        msgTypeName,
        title: list[0].title,
        timeExpr: timeExpr(newest.at, Date.now()),
        unreadCount: list.filter((m) => m.status === 0).length,
        time: list[0].sendTime,
      },
    ];
  });
  return { totalUnread: items.reduce((n, item) => n + item.unreadCount, 0), items };
}

function findMessage(userId: string, msgId: string): { seed: Message; systemId: number } | null {
  for (const systemId of [1, 2]) {
    for (const list of Object.values(seedsOf(systemId, userId))) {
      const seed = list.find((m) => m.msgId === msgId);
      if (seed) return { seed, systemId };
    }
  }
  return null;
}

const INT = /^\d+$/;

/** The hot search words, in the server's order. */
export const hotWordFixtures = HOT_WORDS;

/** A notice or message picture (SVG, whatever the file name says). */
function noticePicture(name: string): string {
  const text = name.replace(/[^a-z0-9_]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="388" viewBox="0 0 690 388">
<rect width="690" height="388" fill="#67B83C"/>
<circle cx="560" cy="90" r="120" fill="#FFFFFF" opacity="0.15"/>
<text x="345" y="190" text-anchor="middle" font-size="44" font-weight="bold" fill="#FFFFFF" font-family="sans-serif">${MALL_NAME}</text>
<text x="345" y="250" text-anchor="middle" font-size="28" fill="#FFFFFF" font-family="sans-serif">${text}</text>
</svg>`;
}

/** Notices (also for guests), messages of both audiences, and the hot search words. */
export const messageHandlers: RequestHandler[] = [
  http.post(api('mobile/msgadmin/msg/notice/getNoticeByPage'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return noticePage(await jsonBody(request));
  }),
  http.post(api('mobile/msgadmin/msg/unlogin/notice/getNoticeByPage'), async ({ request }) =>
    noticePage(await jsonBody(request)),
  ),
  http.post(api('mobile/msgadmin/msg/notice/getNoticeDetail'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return noticeDetail(await jsonBody(request));
  }),
  http.post(api('mobile/msgadmin/msg/unlogin/notice/getNoticeDetail'), async ({ request }) =>
    noticeDetail(await jsonBody(request)),
  ),

  http.get(api('msg/manage/letter/list'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const q = new URL(request.url).searchParams;
    const [pageNum, pageSize, msgType, systemId] = ['pageNum', 'pageSize', 'msgType', 'systemId'].map(
      (name) => q.get(name) ?? '',
    );
    if (![pageNum, pageSize, msgType, systemId].every((v) => INT.test(v))) return fail(400, '参数错误');
    if (systemId !== '1' && systemId !== '2') return fail(400, '消息类型错误');
    if (q.get('userId') !== caller) return fail(403, '无权查看该用户消息');
    if (q.get('refresh') !== 'true' && q.get('refresh') !== 'false') return fail(400, '参数错误');
    const all = messageFixtures(Number(systemId), Number(msgType), caller);
    const size = Number(pageSize);
    const start = (Math.max(Number(pageNum), 1) - 1) * size;
    return ok({
      list: all.slice(start, start + size),
      total: all.length,
      pageNum: Number(pageNum),
      pageSize: size,
    });
  }),
  http.get(api('msg/manage/letter/detail'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const q = new URL(request.url).searchParams;
    if (q.get('userId') !== caller) return fail(403, '无权查看该用户消息');
    const found = findMessage(caller, q.get('msgId') ?? '');
    if (!found) return fail(500, '消息不存在');
    // Opening a message marks it read; the answer then carries status 1.
    markRead(caller, found.seed.msgId);
    return ok({
      ...messageJson(found.seed, caller),
      attachment: found.seed.attachments ? JSON.stringify(found.seed.attachments) : '',
    });
  }),
  http.put(api('msg/manage/letter/readAll/:userId/:systemId'), ({ request, params }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    if (params.userId !== caller) return fail(403, '无权操作该用户消息');
    if (!MESSAGE_TYPES[Number(params.systemId)]) return fail(400, '消息类型错误');
    const types = seedsOf(Number(params.systemId), caller);
    for (const list of Object.values(types)) for (const seed of list) markRead(caller, seed.msgId);
    return ok(null);
  }),

  http.get(api('mobile/home/getHotwordList'), () => ok(hotWordFixtures)),

  http.get(
    `${NOTICE_IMAGE_HOST}:file`,
    ({ params }) =>
      new HttpResponse(noticePicture(String(params.file)), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      }),
  ),
];
