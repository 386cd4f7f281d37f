// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { completedAt, orderByNo, partlyReturned, stateOf, timeOf } from './model/orders';
import { damageReportsOf, damageStatus, isOpenDamage } from './model/goods_damage';
import { allPeople } from './model/people';
import { servicesOf } from './after_sales';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, vipDamageClaimForm } from './test_calls';
import { vipOrderNo } from './model/after_sales';
import { DAMAGE_IN_SERVICE, SERVICE_IN_DAMAGE } from './model/goods_damage';

// Checks goods-damage reports from three sides: one member's reports as the API answers them,
// every person's reports in the model against their returns and exchanges, and a live exchange of
// refusals between the two kinds of case. The first two only read seeded records, while the last
// files, cancels and returns on one order. The reset before each test keeps those changes from
// reaching another.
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
    // Order number to the report under way on it. A second report in status 1, 2 or 3 on the same
    // order finds the entry and fails, whichever of them the list gives first.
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
      // Steps not yet taken are null and drop out, so a report filed at 10 and reviewed at 20 is
      // compared as [10, 20]. Equal times pass, since sorting leaves them in place.
      const times = [row.createTime, d.auditTime, d.replenishTime].filter((t) => t != null) as number[];
      expect(times, no).toEqual([...times].sort((a, b) => a - b));
      // Status 98 covers two endings, told apart by cancelTime: with it the report was withdrawn
      // unreviewed, without it the review refused it with result 2.
      if (d.cancelTime != null) {
        // Cancelled by the member: never reviewed.
        expect([status, d.auditTime, d.auditResult], no).toEqual([98, null, null]);
      } else if (status === 98) expect(d.auditResult, no).toBe(2);
      if (status === 1) expect(d.auditTime, no).toBeNull();
      if ([2, 3, 99].includes(status)) expect(d.auditResult, no).toBe(1);
      // A finished report pays 12.5 for dealType 2 and 0 otherwise. In the other states a
      // replenishment number must be present in status 3 and null in 1, 2 and 98.
      if (status === 99) expect(d.expressSubsidyAmount, no).toBe(d.dealType === 2 ? 12.5 : 0);
      else expect(d.replenishNo === null, no).toBe(status !== 3);
    }
    // Numbered in the order filed.
    const byTime = [...rows].sort((a, b) => Number(a.createTime) - Number(b.createTime));
    // The numbers are compared as text, so they must sort as strings in the same order as their
    // filing times.
    const numbers = byTime.map((r) => String(r.damageNo));
    expect(numbers).toEqual([...numbers].sort());
  });
});

describe('the pieces of an order under one case at a time', () => {
  it('no report under way shares its order with a running return or exchange, none claims goods taken back', () => {
    // Clashes are gathered as sentences rather than asserted one by one, so a failing run names
    // all of them at once.
    const found: string[] = [];
    let reports = 0;
    for (const p of allPeople()) {
      const mine = damageReportsOf(p.id);
      if (mine.length === 0) continue;
      // Services in status 97, 98 or 99 are over and hold no order. Where two running services
      // share an order the later one replaces the earlier, which changes only the number in the
      // message.
      const running = new Map(
        servicesOf(p.id)
          .filter((s) => ![97, 98, 99].includes(Number(s.json.serviceStatus)))
          .map((s) => [String(s.json.orderNo), String(s.json.serviceNo)]),
      );
      for (const r of mine) {
        const order = r.orderNo === null ? undefined : orderByNo(r.orderNo);
        // Refused or cancelled, it holds nothing.
        if (!order || damageStatus(r) === 98) continue;
        // Counted only past the skip above, so the check at the end fails if no report was
        // actually compared.
        reports += 1;
        if (isOpenDamage(r) && running.has(order.no))
          found.push(`${r.damageNo} under way with ${running.get(order.no)!} on ${order.no}`);
        // Holds the moment of a whole return, which may be null, and of each partial refund. An
        // order without mall data adds no refunds.
        const takenBack = [timeOf(order, 'returned'), ...(order.mall?.partRefunds ?? []).map((x) => x.at)];
        if (isOpenDamage(r) && (stateOf(order) === 'returned' || partlyReturned(order)))
          found.push(`${r.damageNo} under way on ${order.no}, whose goods were taken back`);
        // Unlike the two checks before it, this one also covers finished reports: even a closed
        // report may not have been filed later than a return of its goods. The same moment passes.
        if (takenBack.some((at) => at !== null && at < r.createTime))
          found.push(`${r.damageNo} filed on ${order.no} after goods of it were taken back`);
      }
    }
    expect(reports).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it('refuses a return of an order a report holds, and a report of an order under return', async () => {
    const no = vipOrderNo(10);
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    const [first] = order.orderProductVOList as JsonMap[];
    // Both requests are functions because each is sent twice, once while the other case holds the
    // order and once while it is free.
    const report = () =>
      callAs(MEMBER, 'POST', 'mobile/order/damage/addCargoDamage', vipDamageClaimForm(no, first, 1));
    const giveBack = () =>
      callAs(MEMBER, 'POST', 'mobile/order/return/applyReturn', {
        orderNo: no,
        reason1: '商品质量问题',
        reason1Id: 'R02',
        reason1Remark: '',
        applySource: order.orderType,
        attachmentUrlList: null,
      });
    // The first filing must succeed, since its data is the damageId that the cancellation below
    // needs.
    const filed = await report();
    expect(filed.code, String(filed.message)).toBe(200);
    expect((await giveBack()).message).toBe(SERVICE_IN_DAMAGE);
    // Cancelling frees the order. The return accepted next is what proves it, and that return then
    // blocks the second report, so these steps cannot be reordered.
    await callAs(MEMBER, 'POST', `mobile/order/damage/cancelCargoDamage?damageId=${String(filed.data)}`);
    const returned = await giveBack();
    expect(returned.code, String(returned.message)).toBe(200);
    expect((await report()).message).toBe(DAMAGE_IN_SERVICE);
  });
});
