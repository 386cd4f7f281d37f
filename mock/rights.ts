import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockAccounts } from './members';
import { fail, loggedInUserId, ok, unauthorized } from './utils';

type JsonMap = Record<string, unknown>;

/** The rights statement; its highlighted blocks come as "divcourier" elements. */
export const rightsStatementFixture = {
  content:
    '<h3 style="text-align:center;color:#fe221a">会员权益声明</h3>' +
    '<p>尊敬的会员：感谢您对恒睿的信任与支持。依据公司会员制度，您可享受以下权益：</p>' +
    '<divcourier style="display:block;padding:8px;background:#fff5f0;border-left:3px solid #fe221a">' +
    '一、大客户专享计划：年度累计消费达标的会员可获赠专享套装。</divcourier>' +
    '<divcourier style="display:block;padding:8px;margin-top:8px;background:#fff5f0">' +
    '二、会员保险：符合条件的会员由公司统一投保意外险，出险请拨打报险电话。</divcourier>' +
    '<p>三、赠品：活动赠品请在有效期内到服务中心兑换。</p>' +
    '<p style="color:#9e9fa3;font-size:12px">本声明的最终解释权归公司所有。</p>',
};

const MONTH = 30 * 24 * 3600 * 1000;
const BASE_TIME = Date.UTC(2024, 4, 15, 2, 0, 0);

function gift(i: number, store: boolean): JsonMap {
  const names = ['润养蛋白粉', '草本洗护套装', '深海鱼油软胶囊', '净水滤芯', '养生茶礼盒'];
  return {
    id: `${store ? 'SG' : 'MG'}${1000 + i}`,
    createTime: BASE_TIME - i * MONTH,
    getTime: String(BASE_TIME - i * MONTH),
    // The fourth gift has no end of validity and no store code, as older gifts do.
    periodTime: i === 3 ? null : BASE_TIME + (6 - i) * MONTH,
    giftCode: `GF${String(2024050 + i)}`,
    giftName: names[i % names.length],
    storeCode: i === 3 ? null : 'S0571002',
    storeName: '杭州西湖服务中心',
    cardNo: null,
    memberName: null,
    giftCount: store ? 10 + i : 1 + (i % 3),
    storeAddress: '浙江省杭州市西湖区文三路 398 号',
    mobile: null,
  };
}

const memberGifts = Array.from({ length: 13 }, (_, i) => gift(i, false));
const storeGifts = Array.from({ length: 12 }, (_, i) => gift(i, true));

/** Who received the store's gifts: the same fourteen members for every gift. */
export const giftRecipientFixtures: JsonMap[] = Array.from({ length: 14 }, (_, i) => ({
  cardNo: `M2${String(1001 + i).padStart(5, '0')}`,
  memberName: ['陈小明', '林晓红', '王建国', '赵丽', '孙浩', '周敏', '吴刚'][i % 7],
  mobile: `138****${String(1001 + i).slice(-4)}`,
  // One member's count is missing, as the server sends for gifts not yet handed out.
  giftCount: i === 2 ? null : 1 + (i % 2),
}));

function page(rows: JsonMap[], query: URLSearchParams) {
  const pageNum = Number(query.get('pageNum'));
  const pageSize = Number(query.get('pageSize'));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return fail(500, '分页参数有误');
  }
  const totalPage = Math.ceil(rows.length / pageSize);
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    totalPage,
  });
}

const accountOf = (request: Request): JsonMap | null => {
  const userId = loggedInUserId(request);
  return userId ? (mockAccounts.get(userId) ?? null) : null;
};

const isStoreAccount = (account: JsonMap) => account.memberType === 4 || account.memberType === 5;

/** Insured items by member card. */
export const insuredItemFixtures: Record<string, JsonMap[]> = {
  S0571002: [
    {
      name: '周青',
      cardcode: 'S0571002',
      starttime: Date.UTC(2024, 0, 1, 0, 0, 0) - 8 * 3600 * 1000,
      validtime: Date.UTC(2024, 11, 31, 0, 0, 0),
      custLevel: '5',
      insuranceCommany: '平安保险',
      idCardNo: '3301**********1234',
      insuranceType: '团体意外险',
      insuredIdentity: '店主',
    },
    {
      name: '周小雨',
      cardcode: 'S0571002',
      starttime: Date.UTC(2024, 2, 1, 0, 0, 0),
      validtime: Date.UTC(2025, 1, 28, 0, 0, 0),
      custLevel: '5',
      insuranceCommany: '平安保险',
      idCardNo: '3301**********5678',
      insuranceType: '附加医疗险',
      insuredIdentity: '家属',
    },
  ],
  M00316688: [
    {
      name: '李婷',
      cardcode: 'M00316688',
      starttime: Date.UTC(2024, 4, 1, 0, 0, 0),
      validtime: Date.UTC(2025, 3, 30, 0, 0, 0),
      custLevel: '2',
      insuranceCommany: '人寿保险',
      idCardNo: '3101**********4321',
      insuranceType: '团体意外险',
      insuredIdentity: '会员',
    },
  ],
};

export const claimContactFixture = { name: '王经理', mobile: ['400-820-1188', '021-60001234'] };

/** The key-customer kit by member card; other cards have none. */
export const customerKitFixtures: Record<string, JsonMap> = {
  S0571002: {
    userid: '1790000000000102',
    userName: '周青',
    libaoType: '1',
    beginMonth: '2024-01',
    endMonth: '2024-12',
    mobile: '139****0002',
    agentno: 'S0571002',
    postDateStr: '2024-03-08 14:20',
    produce: '润养蛋白粉尊享套装',
    pv: 1280,
    address: '浙江省杭州市西湖区文三路 398 号',
    status: '已寄出',
  },
  M00316688: {
    userid: '1790000000000101',
    userName: '李婷',
    libaoType: '1',
    beginMonth: '2024-06',
    endMonth: '2025-05',
    mobile: '138****8688',
    agentno: 'S0571002',
    postDateStr: null,
    produce: '草本洗护套装',
    pv: 680,
    address: '上海市徐汇区漕溪北路 88 号',
    status: '待寄出',
  },
};

/** A card query of the logged-in account's own card, or the refusal the server answers. */
function ownCard(request: Request): { card: string } | Response {
  const account = accountOf(request);
  if (!account) return unauthorized();
  const card = new URL(request.url).searchParams.get('cardNo');
  if (!card) return fail(500, '会员卡号不能为空');
  if (card !== account.cardNo) return fail(403, '无权查看该会员的权益');
  return { card };
}

export const rightsHandlers: RequestHandler[] = [
  http.get(api('mobile/cms/rightsStatement/getContent'), ({ request }) =>
    accountOf(request) ? ok(rightsStatementFixture) : unauthorized(),
  ),
  http.get(api('mobile/gift/selectGiftPage'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    return page(memberGifts, new URL(request.url).searchParams);
  }),
  http.get(api('mobile/gift/selectStoreGiftPage'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (!query.has('cardNo')) return fail(500, '缺少参数 cardNo');
    return page(isStoreAccount(account) ? storeGifts : [], query);
  }),
  http.get(api('mobile/gift/selectMemberGiftDetailPage'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (!query.get('giftCode') || !query.has('giftName') || !query.has('cardNo')) {
      return fail(500, '缺少赠品参数');
    }
    const card = (query.get('cardNo') ?? '').trim().toUpperCase();
    const rows = giftRecipientFixtures.filter((r) => !card || String(r.cardNo).includes(card));
    return page(rows, query);
  }),
  http.get(api('mobile/legal/right/getInsuredItems'), ({ request }) => {
    const own = ownCard(request);
    return own instanceof Response ? own : ok(insuredItemFixtures[own.card] ?? []);
  }),
  http.get(api('mobile/legal/right/queryInsuranceMobile'), ({ request }) =>
    accountOf(request) ? ok(claimContactFixture) : unauthorized(),
  ),
  http.get(api('mobile/legal/right/getSuit'), ({ request }) => {
    const own = ownCard(request);
    return own instanceof Response ? own : ok(customerKitFixtures[own.card] ?? null);
  }),
];
