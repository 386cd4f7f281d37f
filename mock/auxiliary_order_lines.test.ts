// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture } from './members';
import { productsOf } from './model/catalogue';
import { orderByNo, payMallOrder } from './model/orders';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

const T = 'auxiliary-13';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, T);
});

it('an order booked by 辅销品订购 marks its lines auxiliary on its list row and its detail, as the cart did', async () => {
  const [first, second] = productsOf('auxiliary');
  // The two lines differ in product and quantity, and their order here is the order both views are
  // expected to return.
  const { orderNo } = await postAs(T, 'mobile/trade/orderCommit', {
    sourceType: 5,
    customerCard: store13AccountFixture.cardNo,
    customerId: store13AccountFixture.userId,
    productList: [
      { serialNo: first.code, number: 2 },
      { serialNo: second.code, number: 1 },
    ],
    commitType: 1,
    expressType: 1,
    storeCode: store13AccountFixture.storeCode,
  });
  // Payment is booked straight on the model rather than through an endpoint, and must report true
  // before the order is read back.
  expect(payMallOrder(orderByNo(orderNo)!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
  const row = listOf(
    await postAs(T, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 20 }),
  ).find((o) => o.orderNo === orderNo)!;
  const detail = await getAs(T, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
  // Both views face the same expectation; toEqual also fails on a missing, extra or reordered
  // line.
  for (const lines of [row.orderProductVOList, detail.orderProductVOList] as JsonMap[][])
    expect(lines.map((l) => [l.serialNo, l.orderType])).toEqual([
      [first.code, 2],
      [second.code, 2],
    ]);
});

it("prices each auxiliary material as its own: no run of the list's prices climbs by about one step", () => {
  // Whole hundredths keep floating-point noise out of the step comparison.
  const prices = productsOf('auxiliary').map((p) => Math.round(p.prices.retail * 100));
  const runs: number[][] = [];
  // Slides a window of four prices along the list, giving three steps each; the bound stops at the
  // last full window.
  for (let i = 0; i + 3 < prices.length; i++) {
    const run = prices.slice(i, i + 4);
    // Dropping the first price makes run[k] the predecessor of n: 1000, 1500, 2050, 2500 gives
    // steps 500, 550, 450, whose spread of 100 is still caught.
    const steps = run.slice(1).map((n, k) => n - run[k]);
    // Rising by steps within a yuan of each other: a price by row, not the goods'.
    if (steps.every((d) => d > 0) && Math.max(...steps) - Math.min(...steps) <= 100) runs.push(run);
  }
  // Comparing with an empty list makes a failure print the offending prices.
  expect(runs).toEqual([]);
});
