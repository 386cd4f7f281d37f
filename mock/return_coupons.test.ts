// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { ticketWithdrawalsOf } from './model/coupons';
import { allPeople, personByCard } from './model/people';
import { TICKET_PAYOUT_BEFORE_DAY } from './seed/coupons';
import { receivedReturnCouponLines } from './return_coupons';
import { resetSessionState } from './session_state';
import { centreNameOf } from './model/service_centres';
import { localTimeText } from './utils';

const MEMBER = 'return-coupons-member';

answerWithMockApi();

// The reset comes before the login. Coupons moved by one test are therefore back in place for the
// next, which reuses the same token.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

it('coupons transferred to a centre are no longer the member’s to transfer there; another centre takes them', async () => {
  const usable = listOf(
    await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
      cardNo: memberAccountFixture.cardNo,
      couponStatusList: [2],
      pageNum: 1,
      pageSize: 20,
    }),
  );
  const ids = usable.slice(0, 2).map((c) => c.secondCouponId);
  // The three calls below send the same coupon ids and differ only in the centre.
  const transfer = (code: string) =>
    callAs(MEMBER, 'POST', 'mobile/wallet/second/coupon/transshop', {
      secondCouponIdList: ids,
      targetShopCode: code,
      targetShopName: centreNameOf(code),
    });
  expect((await transfer('S0571003')).code).toBe(200);
  // Refused because the call before has already moved the coupons to this centre; the order of the
  // three calls matters.
  expect(await transfer('S0571003')).toMatchObject({ code: 500, message: '所选购物礼券不可转店' });
  // Shows that the refusal hangs on the target centre and not on the coupons having been moved
  // once.
  expect((await transfer('S0571002')).code).toBe(200);
});

it('an order returned or cancelled is to give back none, and 获券明细 holds a line of it only for the ticket its return sent back', async () => {
  const holder = personByCard('M00890001')!;
  const token = 'return-coupons-holder';
  issueMockLogin(accountOf(holder), token);
  const lines = receivedReturnCouponLines(holder.id);
  // Lines of status 3 do not count here, so an order with no other line stays among those that
  // must give back 0.
  const lined = new Set(lines.filter((l) => l.couponStatus !== 3).map((l) => l.sourceOrderNo));
  const closed = listOf(
    await postAs(token, 'mobile/orderInfo/getClientOrderList', {
      orderStatus: null,
      pageNum: 1,
      pageSize: 100,
    }),
  ).filter((o) => [4, 5, 98].includes(o.orderStatus as number) && !lined.has(o.orderNo));
  // Makes sure that at least one order of status 5 is among those checked, not just the other two
  // statuses.
  expect(closed.some((o) => o.orderStatus === 5)).toBe(true);
  for (const o of closed) {
    const detail = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
    // The list row and the detail each carry the amount, and both must be 0.
    expect([o.returnCoupon, detail.returnCoupon], String(o.orderNo)).toEqual([0, 0]);
  }
});

it('an order still awaiting its receipt is within its receipt window: one shipped longer ago was received', async () => {
  const holder = personByCard('M00890001')!;
  const token = 'return-coupons-holder';
  issueMockLogin(accountOf(holder), token);
  const waiting = listOf(
    await postAs(token, 'mobile/orderInfo/getClientOrderList', {
      orderStatus: null,
      pageNum: 1,
      pageSize: 100,
    }),
  ).filter((o) => o.orderStatus === 3);
  expect(waiting.length).toBeGreaterThan(0);
  for (const o of waiting) {
    const detail = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
    // A missing time fails as well as a zero one: Number(undefined) is NaN, which is not greater
    // than 0.
    expect(Number(detail.sysReceiveTime), String(o.orderNo)).toBeGreaterThan(0);
  }
});

it('an order part of which came back by a done return earns the return on what it kept, on its ticket and its detail', async () => {
  const cases = listOf(
    await getAs(
      MEMBER,
      'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&searchKeyword=&serviceType=1',
    ),
  ).filter((c) => c.serviceStatus === 99);
  const tickets = listOf(
    await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
      cardNo: memberAccountFixture.cardNo,
      couponStatusList: [2],
      pageNum: 1,
      pageSize: 100,
    }),
  );
  const seen: unknown[][] = [];
  const want: unknown[][] = [];
  for (const c of cases) {
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(c.orderNo)}`);
    // Orders of status 5 are left out, as the sum below is about an order that kept part of its
    // goods.
    if (order.orderStatus === 5) continue;
    const back = await getAs(
      MEMBER,
      `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
    );
    const kept = Number(order.totalAmount) - Number(back.refundAmount);
    // Five percent of what was kept, rounded down to the cent: 199.5 kept gives 997.5, cut to 997,
    // so 9.97.
    const gives = Math.floor(kept * 5) / 100;
    const ticket = tickets.filter((t) => t.sourceOrderNo === c.orderNo).map((t) => t.secondCouponAmount);
    seen.push([c.orderNo, ticket, Number(order.returnCoupon)]);
    // Exactly one ticket is expected; none, or two of the right amount, would fail as well.
    want.push([c.orderNo, [gives], gives]);
  }
  expect(want.length).toBeGreaterThan(0);
  expect(seen).toEqual(want);
});

it("a searched card's completed order gave the 购物礼券 its detail promises: one ticket of it, of that amount", async () => {
  const holder = personByCard('M00890001')!;
  const token = 'return-coupons-holder';
  issueMockLogin(accountOf(holder), token);
  const done = listOf(
    await postAs(token, 'mobile/orderInfo/getClientOrderList', {
      orderStatus: null,
      pageNum: 1,
      pageSize: 100,
    }),
  ).filter((o) => o.orderStatus === 99);
  expect(done.length).toBeGreaterThan(0);
  // Every status is asked for, so a ticket already spent or held still counts as given.
  const tickets = listOf(
    await postAs(token, 'mobile/wallet/getSecondCouponList', {
      cardNo: 'M00890001',
      couponStatusList: [1, 2, 3, 4, 5, 6, 7, 8],
      pageNum: 1,
      pageSize: 200,
    }),
  );
  const seen: unknown[][] = [];
  const want: unknown[][] = [];
  for (const o of done) {
    const detail = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
    const own = tickets.filter((t) => t.sourceOrderNo === o.orderNo).map((t) => t.secondCouponAmount);
    seen.push([o.orderNo, own]);
    // An order whose detail promises 0 must have no ticket at all, hence the empty list.
    want.push([o.orderNo, Number(detail.returnCoupon) > 0 ? [detail.returnCoupon] : []]);
  }
  expect(seen).toEqual(want);
});

it('every 购物礼券 withdrawal stands as its payout rule has it on the session’s day (每月8号前提交的申请于当月安排发放)', () => {
  // Numbers the months in one running count, so that a year's end needs no special case: December
  // 2026 is 24323 and January 2027 is 24324.
  const monthOf = (at: number) => {
    const d = new Date(at);
    return d.getFullYear() * 12 + d.getMonth();
  };
  // Applied before the 8th: paid out in its month; later: in the next.
  const payoutMonth = (applied: number) =>
    monthOf(applied) + (new Date(applied).getDate() < TICKET_PAYOUT_BEFORE_DAY ? 0 : 1);
  // Whatever day of a month the session falls on.
  const wrong = [new Date(2027, 0, 4, 4, 13), new Date(2027, 0, 31, 22, 5), new Date(2027, 1, 9, 9)].flatMap(
    (start) => {
      // The session restarts at the given moment before the withdrawals are read, since their
      // state is judged against that day.
      resetSessionState(start.getTime());
      // Status 1 is wrong once its payout month has passed; status 2 is wrong if it was decided in
      // any month but its payout month. One applied for on 20 December and still at status 1 is
      // fine on 4 January, but reported on 9 February. Other statuses are not judged.
      return allPeople().flatMap((p) =>
        ticketWithdrawalsOf(p.id)
          .filter((w) =>
            w.status === 1
              ? payoutMonth(w.appliedAt) < monthOf(start.getTime())
              : w.status === 2 && monthOf(w.decidedAt!) !== payoutMonth(w.appliedAt),
          )
          .map((w) => `${start.toISOString()} ${w.no} ${w.status}`),
      );
    },
  );
  expect(wrong).toEqual([]);
});

it("a transfer's detail names the centre each coupon served before it, never the one it went to", async () => {
  const card = memberAccountFixture.cardNo;
  const usable = listOf(
    await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
      cardNo: card,
      couponStatusList: [2],
      pageNum: 1,
      pageSize: 20,
    }),
  );
  // One moved in the session too, beside the seeded transfers.
  await callAs(MEMBER, 'POST', 'mobile/wallet/second/coupon/transshop', {
    secondCouponIdList: [usable[0].secondCouponId],
    targetShopCode: 'S0571003',
    targetShopName: centreNameOf('S0571003'),
  });
  const history = listOf(
    await postAs(MEMBER, 'mobile/wallet/second/coupon/transshopHistory', {
      cardNo: card,
      pageNum: 1,
      pageSize: 20,
    }),
  );
  // More than one, so that a transfer besides the one just made is checked too.
  expect(history.length).toBeGreaterThan(1);
  const selfBound: string[] = [];
  for (const t of history) {
    // A transfer's lines are asked for by its time, turned into local time text, and not by an id.
    const lines = listOf(
      await postAs(MEMBER, 'mobile/wallet/second/coupon/transshopHistoryDetail', {
        transOutTime: localTimeText(Number(t.transTime)),
        pageNum: 1,
        pageSize: 20,
      }),
    );
    expect(lines.length).toBeGreaterThan(0);
    // Equal codes would mean the line shows the coupon's centre after the move in place of the one
    // before it.
    for (const l of lines)
      if (l.sourceShopCode === l.targetShopCode)
        selfBound.push(`${String(l.secondCouponCode)} ${String(l.targetShopCode)}`);
  }
  expect(selfBound).toEqual([]);
});
