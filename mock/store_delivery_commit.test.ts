// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { depositBalance, STORE_85 } from './model/deposit';
import { accumulatedPvOf, orderByNo, stateOf } from './model/orders';
import { personByCard } from './model/people';
import { stockOf } from './model/stock';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { postAs } from './test_calls';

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
        resetSessionState();
        issueMockLogin(storeAccountFixture, T);
        const start = {
          stock: stockOf(STORE_85, CODE),
          deposit: depositBalance(STORE_85),
          pv: accumulatedPvOf(personByCard(CARD)!.id),
        };
        let orderNo: string;
        if (edited) {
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
      expect(fresh.state).toBe(commitType === 2 ? 'completed' : 'placed');
      expect(edited).toEqual(fresh);
    },
  );
});
