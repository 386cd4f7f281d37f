// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { depositBalance, STORE_85 } from './model/deposit';
import { accumulatedPvOf, orderByNo, stateOf } from './model/orders';
import { personByCard } from './model/people';
import { stockOf } from './model/stock';
import { discountOrderOf, discountOrdersOfStore } from './discount';
import { quickPurchaseMemberOf } from './quick_purchase';
import { receivedReturnCouponLines } from './return_coupons';
import { resetSessionState } from './session_state';
import { postAs } from './test_calls';

/**
 * Buys goods for members through the mock endpoints as the store, then reads the models to see
 * what each purchase moved. The first suite sends one purchase down two roads, a direct commit and
 * a commit followed by an edit, and requires the same state and the same changes of stock, deposit
 * and PV from both. The second follows a coupon total from the settlement preview to the committed
 * order, and then compares each listed order's total with the coupon lines booked for its buyer.
 * Both depend on a reset session with the store account logged in under one token.
 */
type JsonMap = Record<string, unknown>;

// A store-delivery order's commit type means one thing whether the order is new or edited before
// its audit: 1 leaves it waiting for the audit, 2 completes it at once, from the store's stock.

answerWithMockApi();
const T = 'commit-85';
const CARD = 'M30001';
const CODE = 'P20240502';
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
});

describe("a store-delivery order's commit type", () => {
  it.each([1, 2])(
    'books the same whether the order is new or edited (commit type %s)',
    async (commitType) => {
      const buyer = quickPurchaseMemberOf(CARD)!;
      const base = { sourceType: 8, customerCard: buyer.cardNo, customerId: buyer.id };
      const productList = [{ serialNo: CODE, number: 2 }];
      // What the order's road moved: its state, the store's stock and deposit, the buyer's PV.
      const outcome = async (edited: boolean) => {
        // Both roads start from the same reset state, so the edited run is not measured on top of
        // the direct run's order. The login is issued anew after the reset.
        resetSessionState();
        issueMockLogin(storeAccountFixture, T);
        // Read before either commit, so the edited road's first commit counts in its changes too.
        const start = {
          stock: stockOf(STORE_85, CODE),
          deposit: depositBalance(STORE_85),
          pv: accumulatedPvOf(personByCard(CARD)!.id),
        };
        let orderNo: string;
        if (edited) {
          // The first version has one piece and waits for its audit. If the edit added its 2
          // pieces to that 1 instead of replacing it, the stock change would differ from the
          // direct road's.
          const placed = (await postAs(T, 'mobile/trade/orderCommit', {
            ...base,
            productList: [{ serialNo: CODE, number: 1 }],
            commitType: 1,
          })) as JsonMap;
          orderNo = String(placed.orderNo);
          await postAs(T, 'mobile/trade/orderUpdate', { ...base, productList, commitType, orderNo });
        } else {
          orderNo = String(
            ((await postAs(T, 'mobile/trade/orderCommit', { ...base, productList, commitType })) as JsonMap)
              .orderNo,
          );
        }
        return {
          state: stateOf(orderByNo(orderNo)!),
          stock: stockOf(STORE_85, CODE) - start.stock,
          deposit: depositBalance(STORE_85).minus(start.deposit).toFixed(2),
          pv: accumulatedPvOf(personByCard(CARD)!.id) - start.pv,
        };
      };
      const fresh = await outcome(false);
      const edited = await outcome(true);
      // Equal outcomes alone would also pass if both roads stopped in the same wrong state, so the
      // direct road's state is pinned first.
      expect(fresh.state).toBe(commitType === 2 ? 'completed' : 'placed');
      expect(edited).toEqual(fresh);
    },
  );
});

describe("a store-delivery order's 购物礼券", () => {
  it("is what completing it booked in its buyer's list, on every order of the store", async () => {
    // A buyer whose order upgrades him: the share his settlement promises is the upgrade's.
    const buyer = quickPurchaseMemberOf('M30004')!;
    const base = { sourceType: 8, customerCard: buyer.cardNo, customerId: buyer.id };
    const productList = [{ serialNo: 'P20240506', number: 1 }];
    const preview = (await postAs(T, 'mobile/order/carts/toSettlement', { ...base, productList })) as JsonMap;
    // Without a positive figure, the comparison with the order could pass on two zeros.
    expect(Number((preview.price as JsonMap).returnAmount)).toBeGreaterThan(0);
    const { orderNo } = (await postAs(T, 'mobile/trade/orderCommit', {
      ...base,
      productList,
      commitType: 2,
    })) as JsonMap;
    expect(discountOrderOf(String(orderNo))!.returnCoupon).toBe((preview.price as JsonMap).returnAmount);
    const wrong = discountOrdersOfStore().flatMap(({ json }) => {
      const no = String(json.orderNo);
      const person = personByCard(String(json.customerCard));
      // A card that matches no person counts as 0 booked, so a completed order that promises him
      // coupons is reported.
      const booked = person
        ? receivedReturnCouponLines(person.id)
            .filter((l) => l.sourceOrderNo === no && l.couponStatus === 2)
            .reduce((sum, l) => sum + Number(l.secondCouponAmount), 0)
        : 0;
      const promised = json.orderStatus === 99 ? Number(json.returnCoupon) : 0;
      // Half a cent absorbs floating-point sums: 0.1 + 0.2 against 0.3 passes, while a difference
      // of 0.01 is reported.
      return Math.abs(promised - booked) < 0.005 ? [] : [`${no}: promises ${promised}, booked ${booked}`];
    });
    expect(wrong).toEqual([]);
  });
});
