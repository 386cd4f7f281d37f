// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// Figures the member's screens read from one fact of the model: a 购物礼券's end and worth, a
// limit's count, a completed order's ticket, the upgrade rule, a product's 原价.

const VIP = 'member-figures-vip';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
});

const ticketsOf = async (token: string, states = [1, 2, 3, 4, 5, 6, 7, 8]) =>
  listOf(
    await postAs(token, 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 200,
      couponStatusList: states,
    }),
  );

describe('a 购物礼券', () => {
  it('ends on one date wherever it is shown: the lists, a voided one and a withdrawal', async () => {
    const tickets = await ticketsOf(VIP);
    expect(tickets.filter((t) => t.invalidTime == null).map((t) => t.secondCouponId)).toEqual([]);
    expect(tickets.some((t) => t.couponStatus === 5)).toBe(true);
    const withdrawals = listOf(
      await postAs(VIP, 'mobile/wallet/querySecondCouponWithdrawList', { pageNum: 1, pageSize: 50 }),
    );
    expect(withdrawals.length).toBeGreaterThan(0);
    const listed = new Map(
      tickets.map((t) => [`${String(t.sourceOrderNo)}/${String(t.secondCouponAmount)}`, t]),
    );
    for (const w of withdrawals) {
      const detail = await getAs(
        VIP,
        `mobile/wallet/querySecondCouponWithdrawdtlList?withdrawId=${String(w.id)}`,
      );
      for (const t of detail.withdrawdtlDtoList as JsonMap[]) {
        expect(t.invalidTime, String(w.id)).not.toBeNull();
        const same = listed.get(`${String(t.sourceOrderNo)}/${String(t.secondCouponAmount)}`);
        if (same) expect(t.invalidTime).toBe(same.invalidTime);
      }
    }
  });

  it('is worth whole cents, and the usable ones sum to "剩余可用" to the cent', async () => {
    const usable = await ticketsOf(VIP, [2]);
    const odd = usable.filter(
      (t) =>
        !new Decimal(t.secondCouponAmount as number).eq(
          new Decimal(t.secondCouponAmount as number).toDecimalPlaces(2),
        ),
    );
    expect(odd.map((t) => t.secondCouponAmount)).toEqual([]);
    const sum = usable.reduce((s, t) => s.plus(t.secondCouponAmount as number), new Decimal(0));
    const { avaSum } = await getAs(VIP, 'mobile/wallet/getSecondCouponSum');
    expect(avaSum).toBe(sum.toNumber());
  });
});
