// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { bothStoresEachTest, callAs, getAs, listOf, postAs } from './test_calls';

// Checks the 1:3 account, delivery fees and freight subsidies of two stores by comparing separate
// answers of the mock API with each other. Each test calls with the store's own token, and is85
// switches the expectations where an 85% store must have no entries. Amounts go through Decimal,
// so sums are exact. Most checks collect the offending rows and expect none, which makes a failure
// show what is wrong.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// Every store that ordered in the 1:3 mode has a 1:3 account (账款管理 of its 1:3 history for a
// store trading in the 85% mode since): its head is what its balance movements and remittances
// make, and no movement takes it below nothing.

const STORES = bothStoresEachTest('history-bills');
const MORTGAGE = 'appStore/store/inventory/mortgageAmount/';
/**
 * The wide months and large page are meant to bring the full history at once, since a remittance
 * left out would make the sum below fall short.
 */
const ALL = { pageNum: 1, pageSize: 5000, startMonth: '2000-01', endMonth: '2099-12' };
/**
 * A missing amount counts as 0, but text that is no number makes Decimal throw.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));

describe.each(STORES)('the 1:3 account of the $name', (store) => {
  it('is answered, at what its movements and remittances make', async () => {
    const orders = listOf(
      await getAs(
        store.token,
        `appStore/mobile/purchaseOrder/page?storeCode=${store.code}&pageNum=1&pageSize=5`,
      ),
    );
    expect(orders.length).toBeGreaterThan(0);
    const account = (await callAs(store.token, 'GET', `${MORTGAGE}getMortgageAmountByStoreCode`))
      .data as JsonMap;
    expect(account).toMatchObject({ storeCode: store.code });

    const moves = listOf(
      await postAs(store.token, `${MORTGAGE}listMortgageAmountRecord`, { ...ALL, storeCode: store.code }),
    );
    expect(moves.length).toBeGreaterThan(0);
    // Each movement is checked by itself: 100 before and -30 moved must leave 70. One going from
    // 20 to -10 adds up but is still reported, for falling below zero.
    const broken = moves.flatMap((m) => {
      const after = d(m.changeAfter);
      if (!d(m.changeBefore).plus(d(m.diffMoney)).equals(after)) return [`${String(m.id)} does not add up`];
      return after.isNegative() ? [`${String(m.id)} leaves ${after.toString()}`] : [];
    });
    expect(broken).toEqual([]);
    // The first row is taken as the latest movement, so this relies on the list coming newest
    // first. Two fixed decimals make 70 and 70.00 equal.
    expect(d(account.balance).toFixed(2)).toBe(d(moves[0].changeAfter).toFixed(2));
    expect(d(account.availableAmount).toFixed(2)).toBe(d(account.balance).plus(d(account.credit)).toFixed(2));

    const remits = (await postAs(store.token, `${MORTGAGE}remitDetailSearchList`, {
      ...ALL,
      storeCode: store.code,
    })) as { page: { list: JsonMap[] }; totalRemitUsed: number };
    // Only rows of remitType 1 count towards remitUsed. Without such rows the sum is 0, which the
    // next check refuses.
    const remitted = remits.page.list
      .filter((r) => r.remitType === 1)
      .reduce((s, r) => s.plus(d(r.diffMoney)), new Decimal(0));
    expect(remitted.greaterThan(0)).toBe(true);
    expect(d(account.remitUsed).toFixed(2)).toBe(remitted.toFixed(2));
  });

  it('lists only its own delivery fees, those of the months it traded in the 1:3 mode', async () => {
    const now = new Date();
    // Date carries a negative month into the previous year: in January 2025 this gives 2025-01,
    // 2024-12 and 2024-11. Starting from day 1 keeps a 31st from spilling into the following
    // month.
    const months = [0, 1, 2].map((back) => {
      const m = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
    });
    const added = (
      await Promise.all(
        months.map(
          async (month) =>
            (
              await callAs(
                store.token,
                'GET',
                `appStore/deliveryServiceCharge/getDistributionFeeAddDetail?month=${month}`,
              )
            ).data as JsonMap[],
        ),
      )
    ).flat();
    // An empty list passes this check too, so the one after it settles whether there should be any
    // lines.
    expect(added.filter((line) => line.agentNo !== store.code)).toEqual([]);
    // The 85% store's 1:3 era ended long before these months: it owes none of them.
    if (store.is85) expect(added).toEqual([]);
    else expect(added.length).toBeGreaterThan(0);
  });

  it('lists the freight subsidies of its 1:3 returns and exchanges, none of its 85% ones', async () => {
    const subsidies = (await postAs(store.token, 'appStore/mobile/carriageAllowance/list', {
      beginTime: '2000-01-01',
      endTime: '2100-01-01',
      subsidyReason: [],
    })) as unknown as JsonMap[];
    // Order numbers become strings here and in the lookup below, because a Set would not match a
    // number with its text.
    const page = async (path: string) =>
      listOf(await getAs(store.token, `${path}?pageNum=1&pageSize=500&searchStr=`)).map((r) =>
        String(r.orderSn),
      );
    const own = new Set([
      ...(await page('appStore/mobile/returnOrder/page')),
      ...(await page('appStore/mobile/exchangeOrder/page')),
    ]);
    // Beside them, a 1:3 store's mall returns whose goods came back.
    const foreign = subsidies.filter(
      (s) => s.subsidyReason !== '顾客订单退货' && !own.has(String(s.orderNo)),
    );
    expect(foreign.map((s) => s.orderNo)).toEqual([]);
    // The filter above lets this reason through for both stores, so the 85% store's lack of such
    // subsidies needs its own check.
    if (store.is85) expect(subsidies.filter((s) => s.subsidyReason === '顾客订单退货')).toEqual([]);
  });
});
