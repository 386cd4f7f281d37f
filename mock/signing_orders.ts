import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { memberAccountFixture, storeAccountFixture } from './main';
import { mockPicture } from './home_feed';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 3600 * 1000;
const BASE_TIME = new Date(2026, 11, 20, 10, 0, 0).getTime();
const MEMBER = String(memberAccountFixture.userId);
const STORE = String(storeAccountFixture.userId);

/** The signed orders the walks use. */
export const mockSignOrders = {
  /** The member's own order awaiting signing and payment. */
  memberWaiting: 'QY2026120001',
  /** The member's own instalment order whose month is unpaid. */
  memberUnpaid: 'QY2026120004',
  /** A store-signed order opened by another card: the store may not pay it. */
  otherCreator: 'QY2026129001',
};

const PROMOTIONS = ['年度健康签约购', '益生菌三期签约', '鱼油季度签约', '蛋白粉半年签约'];

/** (signStatus, payType, signOrderPayType, stockType) cycled over the orders. */
const KINDS: readonly (readonly [number, number, number | null, number])[] = [
  [1, 2, null, 1],
  [2, 1, 3, 1],
  [2, 2, 3, 1],
  [2, 2, 1, 1],
  [2, 2, 2, 1],
  [3, 2, 3, 1],
  [4, 1, null, 1],
  [5, 2, null, 1],
  [1, 1, null, 5],
];

function order(owner: string, i: number): JsonMap {
  const [signStatus, payType, signOrderPayType, stockType] = KINDS[i % KINDS.length];
  const store = owner === STORE;
  const totalStage = payType === 1 ? 1 : 3 + (i % 4);
  const currentStage =
    signStatus === 1 || signStatus === 5 ? 0 : signStatus === 3 ? totalStage : 1 + (i % totalStage);
  return {
    signNo: store ? `QY202612${9000 + i}` : `QY20261200${String(i + 1).padStart(2, '0')}`,
    promotionId: `179000000007000${(i % 4) + 1}`,
    promotionName: PROMOTIONS[i % 4],
    creatorCard: store
      ? i === 1
        ? 'S0571009'
        : String(storeAccountFixture.cardNo)
      : String(memberAccountFixture.cardNo),
    creatorName: store
      ? i === 1
        ? '滨江店'
        : String(storeAccountFixture.nickname)
      : String(memberAccountFixture.nickname),
    customerCard: store ? `M0031670${i % 10}` : String(memberAccountFixture.cardNo),
    customerName: store ? ['王芳', '陈静', '李强', '赵敏'][i % 4] : String(memberAccountFixture.nickname),
    coverMobile: mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`),
    coverPc: null,
    currentStage,
    totalStage,
    signStatus,
    signWay: store ? 2 : 1,
    payType,
    stockType: store ? stockType : 1,
    signOrderPayType,
    isUpgrade: i % 7 === 3 ? 1 : 0,
    endTime: signStatus === 3 || signStatus === 4 ? BASE_TIME - i * DAY : null,
    payTime: signStatus === 1 || signStatus === 5 ? null : BASE_TIME - (60 + i) * DAY,
    orderAmount: 1288 + i * 10,
    totalAmount: 1288 + i * 10,
    firstAmount: payType === 1 ? 1288 + i * 10 : 429.33,
    mortgageBoxAmount: stockType === 5 ? 12.5 : null,
    mortgageCarriage: stockType === 5 ? 8 : null,
  };
}

let orders = new Map<string, JsonMap[]>();

export function resetSigningOrdersMock(): void {
  orders = new Map([
    [MEMBER, Array.from({ length: 45 }, (_, i) => order(MEMBER, i))],
    [STORE, Array.from({ length: 27 }, (_, i) => order(STORE, i))],
  ]);
}
resetSigningOrdersMock();

const ordersOf = (userId: string) => orders.get(userId) ?? [];
const find = (userId: string, signNo: unknown) => ordersOf(userId).find((o) => o.signNo === signNo);

function listOf(userId: string, body: JsonMap) {
  const { pageNum, pageSize, keyword, signStatus } = body;
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize)) return fail(400, '参数错误');
  const text = typeof keyword === 'string' ? keyword : '';
  const found = ordersOf(userId).filter(
    (o) =>
      (signStatus === undefined || o.signStatus === signStatus) &&
      (text === '' ||
        String(o.signNo).includes(text) ||
        String(o.promotionName).includes(text) ||
        String(o.customerName).includes(text)),
  );
  const start = ((pageNum as number) - 1) * (pageSize as number);
  return ok({ list: found.slice(start, start + (pageSize as number)), total: found.length });
}

/** Signed orders of the member (his own) and of the store (signed for customers), with their actions. */
export const signingOrderHandlers: RequestHandler[] = [
  http.post(api('mobile/orderSign/orderSignList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return listOf(userId === STORE ? 'none' : userId, await jsonBody(request));
  }),
  http.post(api('mobile/orderSign/agentOrderSignList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return listOf(userId, await jsonBody(request));
  }),
  http.get(api('mobile/orderInfo/getOrderSignNoPayCount'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signWay = new URL(request.url).searchParams.get('signWay');
    const wanted = signWay === '2' ? 2 : 1;
    return ok(
      ordersOf(userId).filter((o) => o.signWay === wanted && o.signStatus === 2 && o.signOrderPayType === 1)
        .length,
    );
  }),
  http.post(api('mobile/orderSign/cancelSign'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const found = find(userId, (await jsonBody(request)).signNo);
    if (!found || found.signStatus !== 1) return fail(400, '该签约单不可取消');
    found.signStatus = 5;
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/delSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signNo = new URL(request.url).searchParams.get('signNo');
    const found = find(userId, signNo);
    if (!found || found.signStatus !== 5) return fail(400, '仅支持删除签约失败的签约单');
    orders.set(
      userId,
      ordersOf(userId).filter((o) => o !== found),
    );
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/batchDelSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signNos = new URL(request.url).searchParams.getAll('signNos');
    if (signNos.length === 0) return fail(400, '请选择需要删除的订单');
    if (signNos.some((no) => find(userId, no)?.signStatus !== 5))
      return fail(400, '仅支持删除签约失败的签约单');
    orders.set(
      userId,
      ordersOf(userId).filter((o) => !signNos.includes(String(o.signNo))),
    );
    return ok(null);
  }),
];
