// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { product } from './model/catalogue';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

// A mall return the store approves: what its approval page says it deducts is what the deposit
// loses in 账款管理 and, in the 85% mode, what 交付结算明细 settles against the month.

const TOKENS: Record<Store, string> = { '85': 'deposit-85', '13': 'deposit-13' };
const CODES: Record<Store, string> = { '85': 'S0571002', '13': 'S0571003' };
const get = (store: Store, path: string) => getAs(TOKENS[store], path);
const d = (v: unknown) => new Decimal(String(v ?? 0));
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

const balance = async (store: Store) =>
  d((await get(store, 'appStore/purchase/balanceAmount')).availableAmount);

async function waitingReturn(store: Store): Promise<JsonMap> {
  const list = listOf(
    await get(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
  );
  // Not the first: its bulk deduction is more than the deposit holds.
  return list[1];
}

const settlementRows = async () =>
  listOf(
    (await get(
      '85',
      `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=500&storeCode=${CODES['85']}&orderMonth=${thisMonth()}`,
    )) as JsonMap,
  );

describe.each(['85', '13'] as Store[])('a mall return the %s store approves', (store) => {
  it("deducts what its approval page says, by the store's own rule, from the deposit 账款管理 shows", async () => {
    const r = await waitingReturn(store);
    const detail = await get(store, `appStore/mobile/orderReturn/details?returnNo=${String(r.returnNo)}`);
    const lines = detail.orderReturnProducts as JsonMap[];
    // The return's amount is the sum of its line amounts (quantity × price).
    const lineSum = lines.reduce((s, l) => s.plus(d(l.retailPrice).times(d(l.quantity))), new Decimal(0));
    expect(d((detail.orderReturn as JsonMap).refundAmount).toFixed(2)).toBe(lineSum.toFixed(2));
    for (const l of lines)
      expect(d(l.totalPrice).toFixed(2)).toBe(d(l.retailPrice).times(d(l.quantity)).toFixed(2));
    // The 85% store gives up the 85% price of the goods, the 1:3 store their deposit price.
    const rule = store === '85' ? 'store85' : 'deposit';
    const expected = lines.reduce(
      (s, l) => s.plus(d(product(String(l.productCode))!.prices[rule]).times(d(l.quantity))),
      new Decimal(0),
    );
    const pre = await get(store, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`);
    expect(d(pre.productAmount).toFixed(2)).toBe(expected.toFixed(2));
    const before = await balance(store);
    const settledBefore = store === '85' ? await settlementRows() : [];
    await postAs(TOKENS[store], 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: r.returnNo,
    });
    expect((await balance(store)).toFixed(2)).toBe(before.minus(expected).toFixed(2));
    expect(
      d(
        (await get(store, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`))
          .availableAmount,
      ).toFixed(2),
    ).toBe(before.minus(expected).toFixed(2));
    if (store === '85') {
      const rows = await settlementRows();
      expect(rows).toHaveLength(settledBefore.length + 1);
      const row = rows.find((x) => x.orderNo === r.returnNo)!;
      expect([row.orderType, d(row.securityAmount).toFixed(2), d(row.retailPrice).toFixed(2)]).toEqual([
        2,
        expected.toFixed(2),
        lineSum.toFixed(2),
      ]);
      const movements = listOf(
        (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
          storeCode: CODES['85'],
          pageNum: 1,
          pageSize: 5,
          mortgageOrderNoOrBusinessNo: r.returnNo,
        })) as JsonMap,
      );
      expect(movements.map((m) => d(m.diffMoney).toFixed(2))).toEqual([expected.negated().toFixed(2)]);
    } else {
      const movements = listOf(
        (await postAs(TOKENS['13'], 'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord', {
          storeCode: CODES['13'],
          pageNum: 1,
          pageSize: 100,
          startMonth: `${thisMonth().slice(0, 4)}-${thisMonth().slice(4)}`,
          endMonth: `${thisMonth().slice(0, 4)}-${thisMonth().slice(4)}`,
        })) as JsonMap,
      ).filter((m) => m.businessId === r.returnNo);
      expect(movements.map((m) => [m.tenType, d(m.diffMoney).toFixed(2)])).toEqual([
        [18, expected.negated().toFixed(2)],
      ]);
    }
  });
});

describe("the 85% store's store-delivery orders", () => {
  it.each([[[99]], [[0]], [[0, 99]]])(
    'total over %j the rows that query lists, and only those',
    async (statuses) => {
      const body = { queryType: 3, orderStatus: statuses };
      const rows = listOf(
        (await postAs(TOKENS['85'], 'mobile/orderInfo/getClientOrderList', {
          ...body,
          pageNum: 1,
          pageSize: 500,
        })) as JsonMap,
      );
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => statuses.includes(r.orderStatus as number))).toBe(true);
      const count = (await postAs(TOKENS['85'], 'mobile/orderInfo/getOrderCountInfo', body)) as JsonMap;
      const sum = (key: string) => rows.reduce((s, r) => s.plus(d(r[key])), new Decimal(0)).toFixed(2);
      expect([d(count.countTotalAmount).toFixed(2), d(count.countOrderAmount).toFixed(2)]).toEqual([
        sum('totalAmount'),
        sum('orderAmount'),
      ]);
    },
  );
});

describe('交付结算明细', () => {
  it("totals each month's rows: its summary is their sums", async () => {
    const summary = listOf(
      (await get(
        '85',
        `mgmt/order/getOrderSettlement?storeCode=${CODES['85']}&orderMonth=${thisMonth()}`,
      )) as JsonMap,
    )[0];
    const rows = await settlementRows();
    for (const key of ['retailPrice', 'securityAmount', 'receiveAmount', 'totalAmount'])
      expect([key, d(summary[key]).toFixed(2)]).toEqual([
        key,
        rows.reduce((s, r) => s.plus(d(r[key])), new Decimal(0)).toFixed(2),
      ]);
  });
});
