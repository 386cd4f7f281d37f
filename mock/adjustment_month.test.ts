// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { quickPurchaseMemberOf } from './quick_purchase';
import { accumulatedPvOf, monthOf, monthPvOf, orderByNo, payMallOrder } from './model/orders';
import { personByCard } from './model/people';
import { modelNow } from './model/index';
import { resetSessionState } from './session_state';
import { getAs, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A pre-settlement adjustment ("结算前销售调整", 调整月份 the month before) is a sale of the month it
// adjusts: the month it was made in counts none of it, on every figure that sums a month.

answerWithMockApi();
const T13 = 'adjust-13';
const T85 = 'adjust-85';
beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, T13);
  issueMockLogin(storeAccountFixture, T85);
});

const lastMonth = () => {
  const d = new Date(modelNow());
  return new Date(d.getFullYear(), d.getMonth() - 1, 15).getTime();
};
const monthText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('a pre-settlement adjustment', () => {
  it.each([
    // The quick purchase in its adjustment mode, paid by the store.
    [T13, 'M00381015', { sourceType: 3, commitType: 1, expressType: 1, storeCode: 'S0571003' }, true],
    // The 85% store's store delivery in its adjustment mode, handed over at once.
    [T85, 'M30001', { sourceType: 9, commitType: 2 }, false],
  ])('counts in the month it adjusts, not in the one it was made in (%s)', async (token, card, how, pay) => {
    const person = personByCard(card)!;
    const searched = async () =>
      (await getAs(token, `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`)) as JsonMap;
    const before = { answer: await searched(), last: monthPvOf(person.id, lastMonth()) };
    const buyer = quickPurchaseMemberOf(card)!;
    const { orderNo } = (await postAs(token, 'mobile/trade/orderCommit', {
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240502', number: 2 }],
      ...how,
    })) as JsonMap;
    const order = orderByNo(orderNo)!;
    if (pay) expect(payMallOrder(order, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
    const pv = accumulatedPvOf(person.id) - Number(before.answer.pv);
    expect(pv).toBeGreaterThan(0);
    expect(monthOf(order)).toBe(monthText(lastMonth()));
    const after = await searched();
    expect(after.totalMonthPv).toBe(before.answer.totalMonthPv);
    expect(monthPvOf(person.id, lastMonth())).toBe(before.last + pv);
  });
});
