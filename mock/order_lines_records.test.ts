// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { mallProduct, product } from './model/catalogue';
import { upgradeWay } from './rewards';
import { BATCH_PAY_SEEDS } from './seed/pay';
import { resetSessionState } from './session_state';
import { getAs } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// An order's amount and PV are its lines', at the catalogue's retail price and PV: the batch
// payment's list and the VIP activation's orders answer what their products' records make.

const STORE = 'lines-store';

// The login is issued after the reset, so every test reads as the store from a fresh session.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORE);
});

/**
 * Decimal keeps the sum exact: a price of 0.1 taken 3 times gives 0.3, where plain numbers give
 * 0.30000000000000004. No lines give 0.
 */
const sumOf = (lines: { price: number; pv: number; quantity: number }[], key: 'price' | 'pv') =>
  lines.reduce((s, l) => s.plus(new Decimal(l[key]).times(l.quantity)), new Decimal(0)).toNumber();

describe('orders made of their lines', () => {
  it("the batch payment's orders answer their lines' amount, PV and pieces", async () => {
    const listed = (await getAs(STORE, 'mobile/orderInfo/getBatchPayOrderListV2')) as unknown as JsonMap[];
    // This fixes both the length and the order of the list, which lets the loop below pair each
    // answer with its seed by index.
    expect(listed.map((o) => o.customerCard)).toEqual(BATCH_PAY_SEEDS.map((o) => o.card));
    for (const [i, seed] of BATCH_PAY_SEEDS.entries()) {
      const o = listed[i];
      // The expected figures come from the seed's product numbers and quantities at catalogue
      // prices, never from the answer itself.
      const lines = seed.lines.map(([n, quantity]) => {
        const p = mallProduct(n);
        return { price: p.prices.retail, pv: p.pv, quantity };
      });
      expect([o.orderAmount, o.pv, o.quantity]).toEqual([
        sumOf(lines, 'price'),
        sumOf(lines, 'pv'),
        lines.reduce((s, l) => s + l.quantity, 0),
      ]);
      // The discount comes off the amount alone: 500 with a discount of 20 leaves 480, while the
      // PV stays whole.
      expect(o.totalAmount).toBe(new Decimal(o.orderAmount as number).minus(seed.discount).toNumber());
    }
  });

  it("the activation's orders answer the sum of their lines, each at its product's retail price and PV", async () => {
    // upgradeWay is a shared object, so its status is set before the call that follows.
    upgradeWay.status = 2;
    const { orderList } = await getAs(STORE, 'mobile/orderInfo/countOrderUpgrade?customerId=1');
    const orders = orderList as JsonMap[];
    // An empty list would skip the loop and pass with nothing checked.
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) {
      const lines = (o.orderProductVOList as JsonMap[]).map((l) => {
        const p = product(l.serialNo)!;
        expect([l.retailPrice, l.pv]).toEqual([p.prices.retail, p.pv]);
        // Only the quantity is taken from the answer; price and PV are the catalogue's, so the
        // sums below are worked out independently of the order's own totals.
        return { price: p.prices.retail, pv: p.pv, quantity: l.quantity as number };
      });
      expect([o.totalAmount, o.pv]).toEqual([sumOf(lines, 'price'), sumOf(lines, 'pv')]);
    }
  });
});
