import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './main';
import { knownProduct, productDetailFixture, promotionFixture } from './shop';

type JsonMap = Record<string, unknown>;

/** The cart of each member card: product code → quantity. The cart handlers read and change it. */
export const mockCarts = new Map<string, Map<string, number>>();

export function cartCount(cardNo: string): number {
  let count = 0;
  for (const number of mockCarts.get(cardNo)?.values() ?? []) count += number;
  return count;
}

/** Empties every mock cart. */
export function resetMockCarts(): void {
  mockCarts.clear();
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const accountOf = (request: Request) => mockAccounts.get(loggedInUserId(request) ?? '') ?? null;

/** Why the server refuses to put product n in a cart, or null. */
function cartRefusal(n: number | null, number: number): string | null {
  if (n == null) return '商品不存在或已删除';
  const detail = productDetailFixture(n);
  if (detail.productStatus === 8) return '该商品已下架';
  if (detail.stockType === 1 && (detail.stockRest as number) >= (detail.stockMax as number))
    return '商品已售罄';
  if (detail.isExchangeProduct === 1) return '换购产品不可单独购买';
  const promotion = promotionFixture(n, Date.now(), null);
  if (promotion?.isCanBuy === 0) return '该商品暂不可购买';
  const limit = promotion?.limitNumber as number | undefined;
  if (limit != null && limit >= 0 && number + ((promotion?.buyCount as number) ?? 0) > limit)
    return `该商品限购${limit}件`;
  return null;
}

/** The cart: adding lines, the cart count, and the store check of buying for members. */
export const cartHandlers: RequestHandler[] = [
  http.get(api('mobile/order/carts/hasStore'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    // Only a store buys for its members; it needs its own store to do so.
    return text(account.storeCode) === '' ? fail(500, '未查询到您的门店信息') : ok(null);
  }),
  http.post(api('mobile/order/carts/add'), async ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const body = await jsonBody(request);
    const serialNo = text(body.serialNo);
    const lines = Array.isArray(body.params) ? (body.params as JsonMap[]) : [];
    if (serialNo === '' || lines.length === 0) return fail(400, '参数不能为空');
    for (const line of lines) {
      if (text(line?.cardNo) === '' || !Number.isInteger(line?.number) || (line.number as number) < 1) {
        return fail(400, '参数错误');
      }
    }
    for (const line of lines) {
      const refusal = cartRefusal(knownProduct(serialNo), line.number as number);
      if (refusal) return fail(500, refusal);
    }
    for (const line of lines) {
      const cart = mockCarts.get(line.cardNo as string) ?? new Map<string, number>();
      mockCarts.set(line.cardNo as string, cart);
      cart.set(serialNo, (cart.get(serialNo) ?? 0) + (line.number as number));
    }
    return ok(null, '加入购物车成功');
  }),
  http.get(api('mobile/order/carts/getCartProductNum'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return ok({ allNumber: cartCount(text(account.cardNo)) });
  }),
];
