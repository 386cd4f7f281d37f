// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { completedAt, orderByNo } from './model/orders';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The member's goods-damage reports are what their history made: each of an order he had received,
// no more pieces than it holds, one under way an order at a time, its steps in their order, and
// what it says of its review is what the review was.

const MEMBER = 'damage-member';
const LIST = 'mobile/order/damage/getCargoDamagePage?pageNum=1&pageSize=100&damageStatus=';
const DETAIL = 'mobile/order/damage/getCargoDamageDetail?damageId=';

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

describe("the member's goods-damage reports", () => {
  it('each is of an order he received before it, its steps in order, its review as its state says', async () => {
    const rows = listOf(await getAs(MEMBER, LIST));
    expect(rows.length).toBeGreaterThan(20);
    const open = new Map<string, string>();
    for (const row of rows) {
      const d = (await getAs(MEMBER, `${DETAIL}${String(row.id)}`)) as JsonMap;
      const no = String(d.damageNo);
      const order = orderByNo(String(d.orderNo))!;
      expect(order, no).toBeDefined();
      expect(completedAt(order)!, no).toBeLessThan(Number(row.createTime));
      for (const l of d.productList as JsonMap[]) {
        const line = order.lines.find((x) => x.code === l.productCode)!;
        expect(Number(l.damageNum), no).toBeLessThanOrEqual(line.quantity);
      }
      const status = Number(d.damageStatus);
      // One under way an order at a time.
      if ([1, 2, 3].includes(status)) {
        expect(open.get(order.no), no).toBeUndefined();
        open.set(order.no, no);
      }
      const times = [row.createTime, d.auditTime, d.replenishTime].filter((t) => t != null) as number[];
      expect(times, no).toEqual([...times].sort((a, b) => a - b));
      if (d.cancelTime != null) {
        // Cancelled by the member: never reviewed.
        expect([status, d.auditTime, d.auditResult], no).toEqual([98, null, null]);
      } else if (status === 98) expect(d.auditResult, no).toBe(2);
      if (status === 1) expect(d.auditTime, no).toBeNull();
      if ([2, 3, 99].includes(status)) expect(d.auditResult, no).toBe(1);
      if (status === 99) expect(d.expressSubsidyAmount, no).toBe(d.dealType === 2 ? 12.5 : 0);
      else expect(d.replenishNo === null, no).toBe(status !== 3);
    }
    // Numbered in the order filed.
    const byTime = [...rows].sort((a, b) => Number(a.createTime) - Number(b.createTime));
    const numbers = byTime.map((r) => String(r.damageNo));
    expect(numbers).toEqual([...numbers].sort());
  });
});
