import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { answerInTurn, fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { feedLinkProducts, feedProduct } from './home_feed';
import { materialLinkProducts } from './information_center';

/** The protocols by type: 2 the privacy policy, 3 the user agreement. */
export const protocolFixtures: Record<number, Record<string, unknown>> = {
  2: {
    id: '1650000000000000002',
    protocolType: 2,
    protocolTypeDesc: '隐私协议政策',
    protocol:
      '<h3 style="text-align:center">澄柚商城隐私协议政策</h3>' +
      '<p>更新日期：2024年05月01日</p>' +
      '<p>杭州澄柚健康科技有限公司（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。</p>' +
      '<divcourier style="font-weight:bold">一、我们如何收集和使用您的个人信息</divcourier>' +
      '<p>在您注册会员、下单购买、申请售后时，我们会收集您的手机号码、收货地址等必要信息。</p>' +
      '<divcourier style="font-weight:bold">二、我们如何共享、转让、公开披露您的个人信息</divcourier>' +
      '<p>除为完成配送、支付等必要环节外，我们不会与任何第三方共享您的个人信息。</p>',
  },
  3: {
    id: '1650000000000000003',
    protocolType: 3,
    protocolTypeDesc: '用户协议',
    protocol:
      '<h3 style="text-align:center">澄柚商城用户协议</h3>' +
      '<p>欢迎您使用澄柚商城！在使用本平台服务前，请您务必审慎阅读、充分理解本协议各条款内容。</p>' +
      '<p>一、会员账户仅限本人使用，不得转让、出借。</p>' +
      '<p>二、会员价格及优惠以下单时页面展示为准。</p>',
  },
};

/** The rules of the shopping coupons for returns, as HTML text. */
export const couponExplainFixture =
  '<p><b>购物礼券使用说明</b></p>' +
  '<p>1. 购物礼券可在下单时抵扣商品金额，不可兑换现金。</p>' +
  '<p>2. 每笔订单限用一张，有效期以券面显示为准。</p>';

/** The version record of "mobile/sys/upgradeVersion": the released version, as installed in mock builds. */
export const versionFixture = {
  apkUrl: 'https://download.tessel-mall.example/app/tessel-mall-1.0.0.apk',
  clientVersion: '1.0.0',
  updateInstall: 0,
  updateLog: '1. 新增首页专题频道\\n2. 优化商品详情加载速度\\n3. 修复已知问题',
  thirdLoginStatus: 0,
  // The server's grey-mode switch (days of mourning): the first page shows in grey while it is on.
  isBlendMode: false,
};

/** The protocols' last update times (milliseconds since the epoch). */
export const protocolUpdateFixture = {
  privacyProtocolUpdateTime: 1714521600000,
  userProtocolUpdateTime: 1714521600000,
};

/** The thematic tabs of the first page, after the built-in recommend tab. */
export const thematicTabFixtures = [
  { id: '1790000000005001', name: '营养保健', relateType: 1, activityId: null },
  { id: '1790000000005002', name: '限时特惠', relateType: 2, activityId: 'PR2001' },
  { id: '1790000000005003', name: '美妆个护', relateType: 1, activityId: null },
  { id: '1790000000005004', name: '签约购', relateType: 4, activityId: null },
  { id: '1790000000005005', name: '家居日用', relateType: 1, activityId: null },
];

const CATALOGUE_SIZE = 28;

/** The products a normal thematic tab links to: the catalogue's products of its name. */
function thematicProducts(decorateId: string): Record<string, unknown>[] | null {
  const tab = thematicTabFixtures.find((t) => t.id === decorateId && t.relateType === 1);
  if (!tab) return null;
  // Twice round the catalogue, so the health tab has more than one page.
  return Array.from({ length: CATALOGUE_SIZE * 2 }, (_, i) => feedProduct(i + 1)).filter(
    (p) => p.catalogTitle === tab.name,
  );
}

const isPositiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

/** The computer site's login codes: "halden_" and a session id, sent as the scanned text. */
export function isSiteLoginCode(uuid: string): boolean {
  if (uuid.startsWith('halden_')) return true;
  try {
    return atob(uuid).startsWith('halden_');
  } catch {
    return false;
  }
}

/** The home module's calls: start-up checks, protocols, the first page's tabs and the scan login. */
/** The products of a thematic tab (decoration type 1); other decorations are left to the feed. */
async function thematicLinkProducts({ request }: { request: Request }): Promise<Response | undefined> {
  const body = await jsonBody(request);
  if (body.decorateType !== 1 || typeof body.decorateId !== 'string') return undefined;
  const products = thematicProducts(body.decorateId);
  if (products === null) return undefined;
  const info = body.productSearchInfo as Record<string, unknown> | undefined;
  if (!info || !isPositiveInt(info.pageNum) || !isPositiveInt(info.pageSize))
    return fail(400, '分页参数错误');
  const from = (info.pageNum - 1) * info.pageSize;
  return ok({
    list: products.slice(from, from + info.pageSize),
    pageNum: info.pageNum,
    pageSize: info.pageSize,
    total: products.length,
  });
}

export const homeHandlers: RequestHandler[] = [
  http.get(api('mobile/sys/upgradeVersion'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const clientVersion = query.get('clientVersion');
    const platformType = query.get('platformType');
    if (!clientVersion || !/^\d+(\.\d+)*$/.test(clientVersion)) return fail(400, '客户端版本号不能为空');
    if (platformType !== '1' && platformType !== '2') return fail(400, '平台类型错误');
    return ok({ ...versionFixture, platformType: Number(platformType) });
  }),
  http.get(api('mobile/home/getProtocolLastUpdateType'), () => ok(protocolUpdateFixture)),
  http.get(api('mobile/navigate/getThematicList'), () => ok(thematicTabFixtures)),
  // A material's products (the information centre's), the thematic tabs' products, and the
  // products of every other decoration (floors, banners: the feed's).
  http.post(
    api('mobile/home/getLinkProductList'),
    answerInTurn(materialLinkProducts, thematicLinkProducts, feedLinkProducts),
  ),
  http.get(api('gatewayservice/qrcode/scan'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    if (!isSiteLoginCode(uuid)) return fail(500, '二维码已失效，请刷新后重试');
    return ok(true);
  }),
  http.get(api('mobile/home/getProtocol'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('protocolType');
    if (type === null || !/^\d+$/.test(type)) return fail(400, '协议类型不能为空');
    const protocol = protocolFixtures[Number(type)];
    return protocol ? ok(protocol) : fail(500, '协议不存在');
  }),
  http.get(api('mobile/wallet/getSecondCouponExplain'), () => ok(couponExplainFixture)),
];
