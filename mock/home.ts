import { TICKET_EXPLAIN } from './model/coupons';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { answerInTurn, fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { feedLinkProducts } from './home_feed';
import { materialLinkProducts } from './information_center';
import { categoryName, feedJson, productsOf } from './model/catalogue';
import { protocolOf, protocolUpdatedAt, thematicTabs } from './model/decoration';

/** The protocols by type: 2 the privacy policy, 3 the user agreement. */
const protocolJson = (type: number) => {
  const p = protocolOf(type);
  return p && { id: p.id, protocolType: p.type, protocolTypeDesc: p.name, protocol: p.html };
};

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
  privacyProtocolUpdateTime: protocolUpdatedAt(2),
  userProtocolUpdateTime: protocolUpdatedAt(3),
};

/** The thematic tabs of the first page, after the built-in recommend tab: a category's is named as it. */
export const thematicTabFixtures = thematicTabs().map((t) => ({
  id: t.id,
  name: t.category ? categoryName(t.category) : (t.name ?? ''),
  relateType: t.relateType,
  activityId: t.promotion ?? null,
}));

/** The products a category's thematic tab links to: every product the mall sells in its category, in the catalogue's order. */
function thematicProducts(decorateId: string): Record<string, unknown>[] | null {
  const tab = thematicTabs().find((t) => t.id === decorateId && t.category !== undefined);
  if (!tab) return null;
  const mall = productsOf('mall');
  return mall.flatMap((p, i) => (p.category === tab.category ? [feedJson(p, i + 1)] : []));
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
    const protocol = protocolJson(Number(type));
    return protocol ? ok(protocol) : fail(500, '协议不存在');
  }),
  http.get(api('mobile/wallet/getSecondCouponExplain'), () => ok(TICKET_EXPLAIN)),
];
