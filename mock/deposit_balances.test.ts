// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { depositBalance, depositMoves, depositOpening, STORE_13, STORE_85 } from './model/deposit';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

answerWithMockApi();

// The deposit is one ledger: 账款管理's account, its movements, 押货下单 and a return's review
// answer its balance, the sum of its movements, before and after the store books on it.

const TOKENS = { '85': 'balances-85', '13': 'balances-13' };
/**
 * A missing or null field becomes 0, and numbers and strings meet as one Decimal: 48650.8 and
 * '48650.80' both end as 48650.80 after toFixed(2). A field the answer lacks therefore fails a
 * comparison as 0.00 and does not throw.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));
/**
 * The local month as six digits, the form startMonth and endMonth take here: getMonth counts from
 * 0, so March 2026 gives 2 + 1, padded to '202603'.
 */
const ym = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

// The reset comes before the logins, so both tokens are issued into the fresh session and no test
// sees what an earlier one booked.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

/** Every answer that shows the 85% store's available deposit. */
async function figures85(): Promise<Record<string, string>> {
  const t = TOKENS['85'];
  const msg = await getAs(t, `appStore/store/deposit/msg?storeCode=${STORE_85}`);
  const escort = await getAs(t, 'appStore/store/dis/mortgageOrder/getMortgageAmount');
  const purchase = await getAs(t, 'appStore/purchase/balanceAmount');
  const waiting = listOf(
    await getAs(t, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=5&returnStatus=1'),
  );
  // The second waiting return is only looked at here, not approved, so reading the figures moves
  // nothing. The list must hold at least two waiting returns, or waiting[1] is undefined and the
  // read throws.
  const review = await getAs(
    t,
    `appStore/mobile/orderReturn/preAudit?returnNo=${String(waiting[1].returnNo)}`,
  );
  const moves = listOf(
    await postAs(t, 'appStore/store/deposit/details', {
      storeCode: STORE_85,
      pageNum: 1,
      pageSize: 5,
      startMonth: ym(),
      endMonth: ym(),
    }),
  );
  // The ledger figure comes straight from the model, the others through the API. The keys name the
  // page, so a failing comparison tells which one strayed.
  return {
    ledger: depositBalance(STORE_85).toFixed(2),
    账款管理: d(msg.canUseBalance).toFixed(2),
    '账款管理 closing': d(msg.currentClosingAmount).toFixed(2),
    押货下单: d(escort.depositAvailableAmount).toFixed(2),
    purchase: d(purchase.availableAmount).toFixed(2),
    review: d(review.availableAmount).toFixed(2),
    'latest movement': d(moves[0].balance).toFixed(2),
  };
}

/**
 * Builds the expected object from the same keys, each set to the ledger's figure, so one
 * comparison checks them together and its diff lists just the pages that differ.
 */
const allEqual = (figures: Record<string, string>) =>
  expect(figures).toEqual(Object.fromEntries(Object.keys(figures).map((k) => [k, figures.ledger])));

describe("the 85% store's deposit", () => {
  it('is one figure on every answer, before and after an order handed over', async () => {
    allEqual(await figures85());
    const buyer = quickPurchaseMemberOf('M30001')!;
    await postAs(TOKENS['85'], 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240501', number: 1 }],
      commitType: 2,
    });
    allEqual(await figures85());
    // The balance is the opening and the session's movements.
    const moved = depositMoves(STORE_85).reduce((s, m) => s.plus(m.diff), new Decimal(0));
    // The opening plus the summed differences must give the balance: an opening of 1000.00 with
    // movements of -200.00 and +50.00 has to read 850.00.
    expect(depositOpening(STORE_85).plus(moved).toFixed(2)).toBe(depositBalance(STORE_85).toFixed(2));
  });
});

describe("the 1:3 store's deposit", () => {
  it("is one figure on 账款管理, 押货下单 and a return's review, and moves by an approval", async () => {
    const t = TOKENS['13'];
    // Run before and after the approval. It picks its return anew each time, and the approved one
    // is no longer waiting by then, so a second waiting return of received goods must exist; the
    // deduction is checked against the first reading's review.
    const read = async () => {
      const account = await getAs(t, 'appStore/store/inventory/mortgageAmount/getMortgageAmountByStoreCode');
      const purchase = await getAs(t, 'appStore/purchase/balanceAmount');
      const waiting = listOf(
        await getAs(t, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
      );
      // Not the first (its deduction is more than the deposit holds); one of goods the buyer
      // received: goods never handed over gave up no deposit.
      const approved = waiting.find((r, i) => i > 0 && r.orderStatus === 99)!;
      const review = await getAs(
        t,
        `appStore/mobile/orderReturn/preAudit?returnNo=${String(approved.returnNo)}`,
      );
      // The balance and the available amount are kept apart because depositAvailable adds the
      // store's credit of 10000 to the balance: 36520.50 is shown as 46520.50.
      return {
        approved,
        balance: [d(account.balance).toFixed(2), depositBalance(STORE_13).toFixed(2)],
        available: [
          d(account.availableAmount).toFixed(2),
          d(purchase.availableAmount).toFixed(2),
          d(review.availableAmount).toFixed(2),
        ],
        review,
      };
    };
    const before = await read();
    expect(before.balance[0]).toBe(before.balance[1]);
    expect(new Set(before.available).size).toBe(1);
    // A deduction of zero would let the last check pass with nothing moved, so the review must
    // name a positive amount first.
    expect(d(before.review.productAmount).gt(0)).toBe(true);
    await postAs(t, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意退货',
      serviceNo: before.approved.returnNo,
    });
    const after = await read();
    expect(after.balance[0]).toBe(after.balance[1]);
    expect(new Set(after.available).size).toBe(1);
    expect(d(before.balance[0]).minus(d(after.balance[0])).toFixed(2)).toBe(
      d(before.review.productAmount).toFixed(2),
    );
  });
  it.each(['85', '13'] as const)(
    '%s: approving a return the deposit cannot cover is refused, as its review warns; refusing it is not',
    async (who) => {
      const t = TOKENS[who];
      const store = who === '85' ? STORE_85 : STORE_13;
      const waiting = listOf(
        await getAs(t, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
      );
      const over: Record<string, unknown>[] = [];
      // The reviews are read before anything is approved, so the list of returns over the deposit
      // is settled while the balance is still untouched.
      for (const r of waiting) {
        const review = await getAs(t, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`);
        if (review.isReturnOver === 1) over.push(r);
      }
      // The 85% store must have such a return; for the 1:3 store the list may be empty, and the
      // loop below then has nothing to do.
      if (who === '85') expect(over.length).toBeGreaterThan(0);
      for (const r of over) {
        const before = depositBalance(store).toFixed(2);
        // callAs hands back the answer with its code and message, which the refusal is checked by.
        const answer = await callAs(t, 'POST', 'appStore/mobile/orderReturn/audit', {
          auditStatus: 1,
          remarks: '同意退货',
          serviceNo: r.returnNo,
        });
        expect([answer.code, answer.message]).toEqual([
          500,
          '押货余额不足，请及时补足差额，方可操作审核通过',
        ]);
        // A refused approval must book nothing, which also keeps the later returns in the loop
        // over the deposit.
        expect(depositBalance(store).toFixed(2)).toBe(before);
      }
    },
  );
});

describe("the 85% store's edited store-delivery order", () => {
  it('stays one order under its number, at what its new settlement shows', async () => {
    const t = TOKENS['85'];
    const buyer = quickPurchaseMemberOf('M30001')!;
    const base = { sourceType: 8, customerCard: buyer.cardNo, customerId: buyer.id };
    const { orderNo } = await postAs(t, 'mobile/trade/orderCommit', {
      ...base,
      productList: [{ serialNo: 'P20240501', number: 1 }],
      commitType: 1,
    });
    const productList = [
      { serialNo: 'P20240501', number: 1 },
      { serialNo: 'P20240502', number: 1 },
    ];
    // The preview and the update below send the same products and the same order number, so the
    // preview's total is what the updated order must show.
    const preview = await postAs(t, 'mobile/order/carts/toSettlement', { ...base, productList, orderNo });
    await postAs(t, 'mobile/trade/orderUpdate', { ...base, productList, commitType: 1, orderNo });
    const listed = listOf(
      await getAs(t, `appStore/mobile/order/page?pageNum=1&pageSize=20&keyword=${String(orderNo)}`),
    );
    // Searching by the number must find exactly one order: an update that placed a second order
    // under it would list it twice.
    expect(listed.map((o) => o.orderNo)).toEqual([orderNo]);
    const detail = await getAs(t, `appStore/mobile/order/detail?orderNo=${String(orderNo)}`);
    const price = preview.price as Record<string, unknown>;
    expect((detail.productList as unknown[]).length).toBe(2);
    expect(
      d((detail.paymentInfo as Record<string, unknown>).totalAmount ?? listed[0].orderAmount).toFixed(2),
    ).toBe(d(price.totalPrice).toFixed(2));
  });
});
