import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { catalogueProduct, mallProduct, productsOf } from './model/catalogue';
import { storeBuyerOf } from './quick_purchase';
import { storeLineTerms, storeOffers } from './model/buying_for_members';
import { modelNow, monthStartOf } from './model/index';
import { piecesOrdered } from './model/orders';
import { personByCard } from './model/people';
import { stockOf } from './model/stock';
import { storeOfUser } from './model/stores';
import { fail, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';

type JsonMap = Record<string, unknown>;

/** Lines of the store's stock list. */
export const STOCK_LINES = 40;

/** The first moment a limited line counts a member's pieces from: this month's (type 2), or ever. */
function countedFrom(monthly: boolean): number {
  if (!monthly) return 0;
  return monthStartOf(modelNow());
}

/**
 * Line n (1-based) of the store's stock: a catalogue product with what the store holds of it (none
 * when it owes pieces: it is sold out, and its clearance shows), on the store's own terms for it: its
 * purchase limit (counting what the member bought of it, ever or this month) and its promotion at
 * the store's 85% price.
 */
function stockLine(n: number, store: string, buyer: string | null): JsonMap {
  const p = catalogueProduct(n);
  const code = String(p.serialNo);
  const retail = p.retailPrice as number;
  const terms = storeLineTerms(code);
  const promotion = terms.promoted === true;
  const limited = terms.limit !== undefined;
  const monthly = terms.limit === 'monthly';
  // What the store holds: its own stock is never unlimited.
  const stock = Math.max(0, stockOf(store, code));
  const offers = storeOffers();
  return {
    productCode: code,
    productName: p.title,
    picUrl: p.imgUrl,
    promotionName: stock === 0 ? offers.clearanceName : promotion ? offers.offerName : null,
    buyCount: limited && buyer !== null ? piecesOrdered(code, countedFrom(monthly), buyer) : 0,
    productNum: stock,
    purchaseLimitNum: limited ? offers.limit : -1,
    purchaseLimitType: limited ? (monthly ? 2 : 1) : 0,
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
  const store = storeOfUser(loggedInUserId(request));
  if (!storeBuyerOf(cardNo, store?.code)) return fail(500, '会员卡号不存在');
  if (!store) return fail(403, '无权查看门店库存');
  const word = (q.get('productCode') ?? '').trim();
  const lines: JsonMap[] = [];
  const buyer = personByCard(cardNo)?.id ?? null;
  for (let n = 1; n <= STOCK_LINES; n++) lines.push(stockLine(n, store.code, buyer));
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
