// The notices of the mall and of the stores' back office, the messages that are no order's or
// coupon's own, and the hot search words. Times are offsets back from the session's start; a
// notice about a day of the year is dated by that day (released some days before its last one).

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The members' day, each month: its coupon is the receive-coupon centre's "会员日大额券"; the
 * home's banner "会员专享日" (public/assets/mock/banner_4.jpg) names the day too.
 */
const MEMBER_DAY = 8;

/** The object store the notice and message pictures live on. */
export const NOTICE_IMAGE_HOST = 'https://img.tessel-mall.example/notice/';
/** Where attachments are downloaded from. */
const ATTACHMENT_HOST = 'https://file.tessel-mall.example/attachment/';

/** The outside services a pasted notice points at; nothing of the app may reach them. */
const OUTSIDE_FORM_HOST = 'https://forms.survey-example.cn/';
const OUTSIDE_VIDEO_HOST = 'https://player.video-example.cn/';

const picture = (file: string) => `<p><img src="${NOTICE_IMAGE_HOST}${file}" alt="" /></p>`;

export interface NoticeSeed {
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

export const MALL_NOTICES: NoticeSeed[] = [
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
      '<p>因原材料成本上涨，自下月1日起部分产品价格将作调整，详见附件清单。</p><p>&nbsp;调整前已下单的订单按原价执行。</p>',
    ago: 30 * HOUR,
    isTopping: 0,
    readFlag: 0,
    typeName: '价格公告',
    attachmentName: '价格调整清单.pdf',
    attachmentUrl: `${ATTACHMENT_HOST}price_adjust.pdf`,
  },
  {
    id: '1790000000030003',
    title: '会员积分规则升级',
    // What the orders count: each product's own PV, as the catalogue gives it.
    content:
      '<p>即日起，会员购物按商品标注的积分(PV)累计，订单积分为所购各商品积分之和，以商品详情页所示为准。</p>',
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

export const STORE_NOTICES: NoticeSeed[] = [
  {
    id: '1790000000031001',
    title: '服务中心本月业绩考核说明',
    content:
      '<p>各服务中心：本月业绩考核以月末最后一天24:00前完成支付的订单为准。</p>' + picture('store_rank.jpg'),
    ago: 3 * HOUR,
    isTopping: 1,
    readFlag: 0,
    typeName: '运营公告',
    attachmentName: '考核细则.xlsx',
    attachmentUrl: `${ATTACHMENT_HOST}store_assessment.xlsx`,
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

// --- messages ---

export interface MessageSeed {
  msgId: string;
  title: string;
  content: string;
  ago: number;
  unread: boolean;
  attachments?: { url: string; name: string }[];
}

/** The message a coupon's arrival sends its holder: the coupon is a record of its own. */
export const COUPON_ARRIVAL = {
  msgId: '1790000000040201',
  /** The VIP's coupon it tells of (mock/seed/coupons.ts). */
  coupon: 'CM179000000006105',
  picture: picture('promotion_coupon.jpg'),
  link: '<p><a href="https://h5.tessel-mall.example/activity/coupons">查看活动详情</a></p>',
  attachments: [{ url: `${ATTACHMENT_HOST}coupon_rules.pdf`, name: '用券规则.pdf' }],
};

/** The member's other activity messages ("活动消息") and account messages ("账户通知"), newest first. */
export const MEMBER_MESSAGES: Record<number, MessageSeed[]> = {
  2: [
    {
      msgId: '1790000000040202',
      title: '会员日专享好券',
      content: `<p>每月${MEMBER_DAY}日会员日，领券中心可领会员日大额券。</p>`,
      ago: 12 * DAY,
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
      title: '本月积分已计入',
      content: '<p>您本月已支付订单的积分(PV)已计入个人累计积分，可在个人信息中查看。</p>',
      ago: 8 * DAY,
      unread: false,
    },
  ],
};

/** The service centre's notices ("服务中心通知"); its order reminders are its orders' own. */
export const STORE_MESSAGES: MessageSeed[] = [
  {
    msgId: '1790000000041101',
    title: '上月业绩报表已生成，请及时查看',
    content: '<p>上月业绩报表已生成，可在服务中心后台“业绩报表”中查看。</p>',
    ago: 4 * HOUR,
    unread: true,
    attachments: [
      { url: `${ATTACHMENT_HOST}store_report.xlsx`, name: '上月业绩报表.xlsx' },
      { url: `${ATTACHMENT_HOST}store_report_readme.pdf`, name: '报表说明.pdf' },
    ],
  },
  {
    msgId: '1790000000041102',
    title: '服务中心资质年审提醒',
    content: '<p>请于本月底前上传最新营业执照完成年审。</p>',
    ago: 6 * DAY,
    unread: false,
  },
];

/** The message types of each dashboard kind (1 member, 2 store), with their names. */
export const MESSAGE_TYPES: Record<number, [type: number, name: string][]> = {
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

/** The hot search words, in the server's order. */
export const HOT_WORDS = [
  { id: '1790000000050001', name: '益生菌', color: 1, sort: 1 },
  { id: '1790000000050002', name: '蛋白粉', color: 0, sort: 2 },
  { id: '1790000000050003', name: '维生素C', color: 0, sort: 3 },
  { id: '1790000000050004', name: '鱼油软胶囊', color: 0, sort: 4 },
  { id: '1790000000050005', name: '面膜', color: 0, sort: 5 },
  { id: '1790000000050006', name: 'P20240518', color: 0, sort: 6 },
  { id: '1790000000050007', name: '保温杯', color: 1, sort: 7 },
];
