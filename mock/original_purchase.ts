import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { catalogueProduct } from './model/catalogue';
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
    activityPrice: promotion ? Math.round(retail * 0.85 * 100) / 100 : null,
    retailPrice: retail,
    isPromotion: promotion ? 1 : 0,
  };
}

const AUXILIARY_NAMES = [
  '门店宣传册（50本）',
  '产品手提袋 大号',
  '产品手提袋 小号',
  '会员积分卡套',
  '体验装试用包',
  '营养知识挂图',
  '门店价目展架',
  '会员登记本',
  '产品陈列托盘',
  '节日装饰套装',
  '收银小票纸（10卷）',
  '门店工牌',
];

export const auxiliaryProducts: JsonMap[] = AUXILIARY_NAMES.map((title, i) => {
  const serialNo = `FX${String(i + 1).padStart(3, '0')}`;
  const retail = 12 + ((i * 17) % 80) + (i % 2 === 0 ? 0.5 : 0);
  return {
    serialNo,
    productId: `17900000000081${String(i + 1).padStart(2, '0')}`,
    title,
    imgUrl: mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`),
    retailPrice: retail,
    securityPrice: Math.round(retail * 0.8 * 10) / 10,
    // FX002 shows how a fractional PV is rounded.
    pv: i === 1 ? 12.6 : i % 3 === 0 ? 0 : Math.round(retail * 0.3 * 10) / 10,
    quantity: 0,
  };
});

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
