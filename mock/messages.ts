import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import { memberAccountFixture, mockAccounts } from './members';
import { mockOrderEvents, type OrderEvent } from './orders';

type JsonMap = Record<string, unknown>;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The object store the notice and message pictures live on. */
export const NOTICE_IMAGE_HOST = 'https://img.tessel-mall.example/notice/';
/** Where attachments are downloaded from. */
export const ATTACHMENT_HOST = 'https://file.tessel-mall.example/attachment/';

/** The outside services a pasted notice points at; nothing of the app may reach them. */
export const OUTSIDE_FORM_HOST = 'https://forms.survey-example.cn/';
export const OUTSIDE_VIDEO_HOST = 'https://player.video-example.cn/';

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

interface NoticeSeed {
  id: string;
  title: string;
  content: string;
  ago: number;
  /** A notice about a day of the year: released that many days before its last one. */
  before?: { month: number; day: number; days: number };
  isTopping: number;
  readFlag: number;
  typeName: string;
  attachmentName?: string;
  attachmentUrl?: string;
}

const mallNotices: NoticeSeed[] = [
  {
    id: '1790000000030001',
    title: '关于节假日放假及发货安排的通知',
    content:
      '<p>尊敬的会员：</p><p>法定节假日期间仓库暂停发货，节后首个工作日起按下单顺序陆续发出。</p>' +
      picture('holiday_shipping.jpg') +
      '<p>给您带来的不便，敬请谅解。</p>',
    ago: 2 * HOUR,
    isTopping: 1,
    readFlag: 0,
    typeName: '物流公告',
  },
  {
    id: '1790000000030002',
    title: '部分产品价格调整说明',
    content:
      '<p>因原材料成本上涨，自7月1日起部分产品价格将作调整，详见附件清单。</p><p>&nbsp;调整前已下单的订单按原价执行。</p>',
    ago: 30 * HOUR,
    isTopping: 0,
    readFlag: 0,
    typeName: '价格公告',
    attachmentName: '2024年7月价格调整清单.pdf',
    attachmentUrl: `${ATTACHMENT_HOST}price_adjust_202407.pdf`,
  },
  {
    id: '1790000000030003',
    title: '会员积分规则升级',
    content: '<p>即日起，会员每消费1元累计1积分，积分可在积分商城兑换好礼。</p>',
    ago: 5 * DAY,
    isTopping: 0,
    readFlag: 1,
    typeName: '会员公告',
  },
  {
    id: '1790000000030004',
    title: '警惕冒充客服的诈骗电话',
    content:
      '<p>近期有不法分子冒充商城客服，以退款为由索要验证码。商城客服不会向您索要密码或验证码，请提高警惕。</p>',
    ago: 40 * DAY,
    isTopping: 0,
    readFlag: 1,
    typeName: '安全提醒',
  },
  {
    // Pasted from a marketing page: a floating sign-up bar, a form of an outside form service and
    // an embedded video. The app shows the text and keeps the rest out (src/common/utils/html_sanitizer.ts).
    id: '1790000000030005',
    title: '618会员日活动报名开启',
    content:
      '<p>6月18日会员日当天全场满299减50，报名会员另享抽奖一次。</p>' +
      '<div style="position:fixed;left:0;right:0;bottom:0;z-index:999;padding:12px;background:#FE221A;color:#fff;text-align:center">立即报名，名额有限</div>' +
      `<form action="${OUTSIDE_FORM_HOST}s/618" method="post"><p>姓名：<input name="name"></p>` +
      '<p>手机号：<input name="mobile" type="tel"></p><button type="submit">提交报名</button></form>' +
      `<iframe src="${OUTSIDE_VIDEO_HOST}embed/618" width="100%" height="200"></iframe>`,
    ago: 0,
    before: { month: 6, day: 18, days: 17 },
    isTopping: 0,
    readFlag: 1,
    typeName: '活动公告',
  },
];

const storeNotices: NoticeSeed[] = [
  {
    id: '1790000000031001',
    title: '服务中心6月业绩考核说明',
    content: '<p>各服务中心：6月业绩考核以6月30日24:00前完成支付的订单为准。</p>' + picture('store_rank.jpg'),
    ago: 3 * HOUR,
    isTopping: 1,
    readFlag: 0,
    typeName: '运营公告',
    attachmentName: '考核细则.xlsx',
    attachmentUrl: `${ATTACHMENT_HOST}store_assessment_202406.xlsx`,
  },
  {
    id: '1790000000031002',
    title: '配送订单确认时限调整',
    content: '<p>自下周一起，配送订单需在24小时内确认，超时将自动取消。</p>',
    ago: 3 * DAY,
    isTopping: 0,
    readFlag: 1,
    typeName: '运营公告',
  },
];

/** When a notice was released: its day's last occurrence before `now`, less its lead. */
function releasedAt(seed: NoticeSeed, now: number): number {
  if (!seed.before) return now - seed.ago;
  const { month, day, days } = seed.before;
  const year = new Date(now).getFullYear();
  const released = (y: number) => new Date(y, month - 1, day - days, 10).getTime();
  return released(year) < now ? released(year) : released(year - 1);
}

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
  return (platformType === 2 ? storeNotices : mallNotices)
    .map((seed) => noticeJson(seed, now))
    .sort((a, b) => (b.releaseTime as number) - (a.releaseTime as number));
}

function findNotice(id: unknown, now: number): JsonMap | null {
  const seed = [...mallNotices, ...storeNotices].find((n) => n.id === id);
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

interface MsgSeed {
  msgId: string;
  title: string;
  content: string;
  ago: number;
  unread: boolean;
  attachments?: { url: string; name: string }[];
}

/** The message an order's event sends its buyer: told of what happened, when it happened. */
function orderMessage(event: OrderEvent, newest: boolean, unread: boolean): MsgSeed {
  const no = event.orderNo;
  const shipped = event.kind === 'shipped';
  return {
    msgId: `${no}-${event.kind}`,
    title: shipped ? `您的订单${no}已发货，请注意查收` : `订单${no}已签收`,
    content: shipped
      ? `<p>您的订单<b>${no}</b>已由${event.company ?? ''}发出，运单号${event.waybill ?? ''}。</p>` +
        (newest ? picture('parcel.jpg') : '')
      : `<p>您的订单<b>${no}</b>已签收，感谢您的支持。如有问题请联系客服。</p>`,
    ago: sessionStart() - event.at,
    unread,
  };
}

/**
 * The account's order messages ("系统通知"), newest first: one per event of its own orders. The
 * newest of each kind before the session is not read yet, nor is anything since.
 */
function orderMessages(userId: string): MsgSeed[] {
  const events = mockOrderEvents(userId).reverse();
  const seen = new Set<OrderEvent['kind']>();
  return events.map((event, i) => {
    const unread = event.at >= sessionStart() || !seen.has(event.kind);
    seen.add(event.kind);
    return orderMessage(event, i === 0, unread);
  });
}

/** Messages by audience ("systemId" 1 member, 2 store) and message type, newest first. */
const messageSeeds: Record<number, Record<number, MsgSeed[]>> = {
  1: {
    2: [
      {
        msgId: '1790000000040201',
        title: '618年中大促，会员专享满减券已到账',
        content:
          '<p>满299减50、满599减120会员专享券已放入您的账户，6月18日24:00前有效。</p>' +
          picture('promotion_618.jpg') +
          '<p><a href="https://h5.tessel-mall.example/activity/618">查看活动详情</a></p>',
        ago: 26 * HOUR,
        unread: true,
        attachments: [{ url: `${ATTACHMENT_HOST}promotion_618_rules.pdf`, name: '618活动规则.pdf' }],
      },
      {
        msgId: '1790000000040202',
        title: '会员日双倍积分',
        content: '<p>每月18日会员日，全场消费双倍积分。</p>',
        ago: 10 * DAY,
        unread: false,
      },
      {
        msgId: '1790000000040203',
        title: '新品上市：益生菌固体饮料',
        content: '<p>新品上市首周九折，限量发售。</p>',
        ago: 400 * DAY,
        unread: false,
      },
    ],
    3: [
      {
        msgId: '1790000000040301',
        title: '您的积分将于月底到期',
        content: '<p>您有1,280积分将于本月底到期，请尽快在积分商城兑换。</p>',
        ago: 8 * DAY,
        unread: false,
      },
    ],
  },
  2: {
    11: [
      {
        msgId: '1790000000041101',
        title: '本月业绩报表已生成，请及时查看',
        content: '<p>5月业绩报表已生成，可在服务中心后台“业绩报表”中查看。</p>',
        ago: 4 * HOUR,
        unread: true,
        attachments: [
          { url: `${ATTACHMENT_HOST}store_report_202405.xlsx`, name: '5月业绩报表.xlsx' },
          { url: `${ATTACHMENT_HOST}store_report_readme.pdf`, name: '报表说明.pdf' },
        ],
      },
      {
        msgId: '1790000000041102',
        title: '服务中心资质年审提醒',
        content: '<p>请于6月30日前上传最新营业执照完成年审。</p>',
        ago: 6 * DAY,
        unread: false,
      },
    ],
    12: [
      {
        msgId: '1790000000041201',
        title: '有2笔配送订单待确认',
        content: '<p>会员李晓、王芳的配送订单待确认，请在24小时内处理。</p>',
        ago: 2 * DAY,
        unread: false,
      },
    ],
  },
};

/** Messages read on the mock side, as "userId:msgId". */
const readMessages = new Set<string>();

/** Forgets what was read (tests). */
export function resetMessagesMock(): void {
  readMessages.clear();
}
registerSessionState('messages', {
  save: () => ({ readMessages }),
  load: (value) => refill(readMessages, (value as Record<string, unknown>).readMessages),
  reset: () => resetMessagesMock(),
});

function messageJson(seed: MsgSeed, userId: string, now: number): JsonMap {
  return {
    title: seed.title,
    content: seed.content,
    sendTime: serverTime(now - seed.ago),
    status: seed.unread && !readMessages.has(`${userId}:${seed.msgId}`) ? 0 : 1,
    userId,
    msgId: seed.msgId,
  };
}

/**
 * The messages an account has of one audience: a member's order messages come from his own
 * orders' events, the other member messages are the member of the fixtures' own; the service
 * centre's are every store account's.
 */
function seedsOf(systemId: number, userId: string): Record<number, MsgSeed[]> {
  const account = mockAccounts.get(userId);
  const isStore = account?.memberType === 3 || account?.memberType === 4;
  if (systemId === 1) {
    const orders = orderMessages(userId);
    const others = userId === String(memberAccountFixture.userId) ? messageSeeds[1] : {};
    return orders.length > 0 ? { 1: orders, ...others } : others;
  }
  return systemId === 2 && isStore ? messageSeeds[2] : {};
}

/** The messages of one type of one audience as the list answers them, newest first. */
export function messageFixtures(
  systemId: number,
  msgType: number,
  userId: string,
  now = sessionStart(),
): JsonMap[] {
  return (seedsOf(systemId, userId)[msgType] ?? []).map((seed) => messageJson(seed, userId, now));
}

/** The message types of each dashboard kind (1 member, 2 store), with their names. */
const DASHBOARD_TYPES: Record<number, [number, string][]> = {
  1: [
    [1, '系统通知'],
    [2, '活动消息'],
    [3, '账户通知'],
  ],
  2: [
    [11, '服务中心通知'],
    [12, '订单提醒'],
  ],
};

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
  now = sessionStart(),
): { totalUnread: number; items: DashboardItem[] } | null {
  const types = DASHBOARD_TYPES[kind];
  if (!types) return null;
  const items = types.flatMap(([msgType, msgTypeName]): DashboardItem[] => {
    const list = messageFixtures(kind, msgType, userId, now);
    if (list.length === 0) return [];
    const newest = (seedsOf(kind, userId)[msgType] ?? [])[0];
    return [
      {
        msgType,
        msgTypeName,
        title: list[0].title,
        timeExpr: timeExpr(now - newest.ago, Date.now()),
        unreadCount: list.filter((m) => m.status === 0).length,
        time: list[0].sendTime,
      },
    ];
  });
  return { totalUnread: items.reduce((n, item) => n + item.unreadCount, 0), items };
}

function findMessage(userId: string, msgId: string): { seed: MsgSeed; systemId: number } | null {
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
export const hotWordFixtures = [
  { id: '1790000000050001', name: '益生菌', color: 1, sort: 1 },
  { id: '1790000000050002', name: '蛋白粉', color: 0, sort: 2 },
  { id: '1790000000050003', name: '维生素C', color: 0, sort: 3 },
  { id: '1790000000050004', name: '鱼油软胶囊', color: 0, sort: 4 },
  { id: '1790000000050005', name: '洗护套装', color: 0, sort: 5 },
  { id: '1790000000050006', name: 'P20240518001', color: 0, sort: 6 },
  { id: '1790000000050007', name: '618限定礼盒', color: 1, sort: 7 },
];

/** A notice or message picture (SVG, whatever the file name says). */
function noticePicture(name: string): string {
  const text = name.replace(/[^a-z0-9_]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="388" viewBox="0 0 690 388">
<rect width="690" height="388" fill="#67B83C"/>
<circle cx="560" cy="90" r="120" fill="#FFFFFF" opacity="0.15"/>
<text x="345" y="190" text-anchor="middle" font-size="44" font-weight="bold" fill="#FFFFFF" font-family="sans-serif">澄柚商城</text>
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
    readMessages.add(`${caller}:${found.seed.msgId}`);
    return ok({
      ...messageJson(found.seed, caller, sessionStart()),
      attachment: found.seed.attachments ? JSON.stringify(found.seed.attachments) : '',
    });
  }),
  http.put(api('msg/manage/letter/readAll/:userId/:systemId'), ({ request, params }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    if (params.userId !== caller) return fail(403, '无权操作该用户消息');
    if (!messageSeeds[Number(params.systemId)]) return fail(400, '消息类型错误');
    const types = seedsOf(Number(params.systemId), caller);
    for (const list of Object.values(types))
      for (const seed of list) readMessages.add(`${caller}:${seed.msgId}`);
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
