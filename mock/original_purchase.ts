import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { catalogueProduct, mallProduct, productsOf } from './model/catalogue';
import { quickPurchaseMemberOf } from './quick_purchase';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';

type JsonMap = Record<string, unknown>;

/** Lines of the store's stock list. */
export const STOCK_LINES = 40;

/**
 * Line n (1-based) of the store's stock: a catalogue product with the store's count. Every 7th is
 * sold out (its promotion name shows), every 9th unlimited (-1), every 5th has a purchase limit
 * (every 10th per month), every 4th is on promotion at an activity price.
 */
function stockLine(n: number, cardNo: string): JsonMap {
  const p = catalogueProduct(n);
  const retail = p.retailPrice as number;
  const promotion = n % 4 === 0;
  const limited = n % 5 === 0;
  return {
    productCode: p.serialNo,
    productName: p.title,
    picUrl: p.imgUrl,
    promotionName: n % 7 === 0 ? '门店清仓' : promotion ? '门店特惠' : null,
    // The member has bought some of the limited ones already.
    buyCount: cardNo === 'M30001' && limited ? 1 : 0,
    productNum: n % 7 === 0 ? 0 : n % 9 === 0 ? -1 : 3 + ((n * 13) % 60),
    purchaseLimitNum: limited ? 5 : -1,
    purchaseLimitType: limited ? (n % 10 === 0 ? 2 : 1) : 0,
    pv: p.pv,
    // The store's own offer: its members' 85% price.
    activityPrice: promotion ? mallProduct(n).prices.store85 : null,
    retailPrice: retail,
    isPromotion: promotion ? 1 : 0,
  };
}

/** The auxiliary material a store orders for itself, at its order price. */
export const auxiliaryProducts: JsonMap[] = productsOf('auxiliary').map((p) => ({
  serialNo: p.code,
  productId: p.id,
  title: p.name,
  imgUrl: p.picture,
  retailPrice: p.prices.retail,
  securityPrice: p.prices.member,
  pv: p.pv,
  quantity: 0,
}));

function stockList(request: Request) {
  if (!loggedInToken(request)) return unauthorized();
  const q = new URL(request.url).searchParams;
  const cardNo = q.get('cardNo') ?? '';
  if (cardNo === '') return fail(500, '会员卡号不能为空');
  if (!quickPurchaseMemberOf(cardNo)) return fail(500, '会员卡号不存在');
  const word = (q.get('productCode') ?? '').trim();
  const lines: JsonMap[] = [];
  for (let n = 1; n <= STOCK_LINES; n++) lines.push(stockLine(n, cardNo));
  const found = lines.filter(
    (l) => word === '' || String(l.productCode).includes(word) || String(l.productName).includes(word),
  );
  // An exact code stands first.
  found.sort((a, b) => Number(b.productCode === word) - Number(a.productCode === word));
  return ok(found);
}

/** The store's stock list for a member, and the auxiliary products ordered by the account itself. */
export const originalPurchaseHandlers: RequestHandler[] = [
  http.get(api('mobile/store-inventory/unshelve'), ({ request }) => stockList(request)),
  http.post(api('mobile/order/before/searchProduct'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.pageNum !== 1 || typeof body.pageSize !== 'number' || body.pageSize < 1)
      return fail(400, '分页参数错误');
    const word = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    const list = auxiliaryProducts.filter(
      (p) => word === '' || String(p.serialNo).includes(word) || String(p.title).includes(word),
    );
    return ok({
      list: list.slice(0, body.pageSize),
      total: list.length,
      pageNum: 1,
      pageSize: body.pageSize,
    });
  }),
];
