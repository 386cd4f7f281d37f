// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import {
  callAs,
  getAs,
  listOf,
  paySigned85As,
  paySignedFromWalletAs,
  postAs,
  sessionFrom,
  setPayPasswordAs,
} from './test_calls';
import { mockSignOrders } from './signing_orders';
import { createdAtOf, signingsOfCustomer } from './model/signing_orders';
import { evenRun } from './invariants/patterns';

// What a contract's history makes of it, read as its member and its store read it: its states
// follow its window and its months, one record whichever list names it, its months orders of the
// member's own with their figures, paid through the road his order list takes.

type JsonMap = Record<string, unknown>;
const MEMBER = 'history-member';
const STORE = 'history-85';

answerWithMockApi();

// Tests here pay, cancel and move the session to another date, so each begins from a reset state
// with fresh logins.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(storeAccountFixture, STORE);
});

/**
 * The body is spread last, so a caller can add filters or replace the paging. Without that, one
 * page of up to 200 rows is read.
 */
const rowsOf = async (token: string, path: string, body: JsonMap = {}) =>
  listOf(await postAs(token, path, { pageNum: 1, pageSize: 200, ...body }));
const memberRows = () => rowsOf(MEMBER, 'mobile/orderSign/orderSignList');
const agentRows = () => rowsOf(STORE, 'mobile/orderSign/agentOrderSignList');
const saleRows = () => rowsOf(STORE, 'appStore/order/orderSign/selectOrderSignList');
const detailOf = (token: string, signNo: unknown) =>
  getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
/**
 * Order statuses that count as paid. Status 1, still waiting, and 4, cancelled, are left out.
 */
const PAID = [2, 3, 99];

/** A member's months, each as his order answers give it. */
async function monthOrders(): Promise<{ signNo: unknown; stage: JsonMap; order: JsonMap }[]> {
  // Each entry pairs a month as its contract's detail shows it with the same month as the order
  // detail answers it, so that tests can hold one against the other.
  const out: { signNo: unknown; stage: JsonMap; order: JsonMap }[] = [];
  for (const row of await memberRows()) {
    // Contracts still waiting (1) or failed (5) are passed over, as they have no paid month to
    // show.
    if (![2, 3, 4].includes(row.signStatus as number)) continue;
    for (const stage of (await detailOf(MEMBER, row.signNo)).orderList as JsonMap[]) {
      const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(stage.orderNo)}`);
      out.push({ signNo: row.signNo, stage, order });
    }
  }
  return out;
}

describe("a signing's pay window", () => {
  it('is open while it waits for its payment; one left past it has failed', async () => {
    const now = Date.now();
    // Two sources are brought to one shape of number, status and deadline. The store's list
    // carries the deadline itself as endPayTime; for the member it has to be fetched from each
    // contract's detail as delayTime.
    const waiting = [
      ...(await saleRows()).map((r) => [r.signNo, r.signStatus, r.endPayTime]),
      ...(await Promise.all(
        (await memberRows()).map(async (r) => [
          r.signNo,
          r.signStatus,
          (await detailOf(MEMBER, r.signNo)).delayTime,
        ]),
      )),
    ];
    expect(waiting.filter(([, status, until]) => status === 1 && (until as number) < now)).toEqual([]);
    // The check before this one also passes when nothing waits, so at least one waiting contract
    // is required.
    expect(waiting.some(([, status]) => status === 1)).toBe(true);
  });
});

describe('a store signing, one record', () => {
  it('is answered by the signed-order detail its pay result opens, and stands on its agent list, before and after its payment', async () => {
    const agent = new Set((await agentRows()).map((r) => r.signNo));
    const rows = await saleRows();
    expect(rows.length).toBeGreaterThan(20);
    for (const r of rows) {
      // callAs keeps the answer's code, so a contract that the detail does not know shows up as a
      // wrong code beside its number instead of a bare error.
      const detail = await callAs(
        STORE,
        'GET',
        `mobile/orderSign/orderSignDetail?signNo=${String(r.signNo)}`,
      );
      expect([r.signNo, detail.code, (detail.data as JsonMap | null)?.signStatus]).toEqual([
        r.signNo,
        200,
        r.signStatus,
      ]);
      expect(agent.has(r.signNo), String(r.signNo)).toBe(true);
    }
    // The payment comes after the loop because it changes the contract's state. The amount paid is
    // the deposit the list asks, and the detail must then read 2, running.
    const waiting = rows.find((r) => r.signStatus === 1)!;
    const paid = await paySigned85As(
      STORE,
      storeAccountFixture,
      String(waiting.signNo),
      waiting.mortgageDepositAmount as number,
    );
    expect(paid.code).toBe(200);
    expect((await detailOf(STORE, waiting.signNo)).signStatus).toBe(2);
  });

  it("counts as its progress the months its detail shows paid: the first with its signing, each before this month's", async () => {
    // Mismatches are collected first, so that one failure lists them all with status, progress and
    // paid months.
    const found: unknown[][] = [];
    for (const r of await agentRows()) {
      const months = (await detailOf(STORE, r.signNo)).orderList as JsonMap[];
      const paid = months.filter((m) => PAID.includes(m.orderStatus as number)).length;
      // Before its payment, or once failed, a contract has neither progress nor paid months.
      if (r.signStatus === 1 || r.signStatus === 5) {
        if (r.currentStage !== 0 || paid !== 0) found.push([r.signNo, r.signStatus, r.currentStage, paid]);
        continue;
      }
      // Running, this month may be owed; ended, its progress is what it paid.
      const owed = r.signStatus === 2 && months.at(-1)?.orderStatus === 1;
      const first = PAID.includes(months[0]?.orderStatus as number);
      // For a running contract at stage 3 with months of status 2, 2 and 1, two are paid and the
      // last is owed, so 2 must equal 3 - 1. With nothing owed, progress and paid months are
      // equal. An unpaid first month is a mismatch whatever the count.
      if (!first || paid !== (r.currentStage as number) - (owed ? 1 : 0))
        found.push([r.signNo, r.signStatus, r.currentStage, paid]);
    }
    expect(found).toEqual([]);
  });
});

describe("a signing's month orders", () => {
  it('tell their PV, their 购物礼券 share, their freight, and their pay way and time once paid', async () => {
    const months = await monthOrders();
    expect(months.length).toBeGreaterThan(40);
    for (const { stage, order } of months) {
      const lines = order.orderProductVOList as JsonMap[];
      // A line's PV is for one piece, so it is multiplied by the quantity before it is added.
      const pv = lines.reduce(
        (n, l) => n.plus(new Decimal(l.pv as number).times(l.quantity as number)),
        new Decimal(0),
      );
      const paid = PAID.includes(order.orderStatus as number);
      // The total is rebuilt from its parts: goods of 500 with freight 12 and discount 20 must
      // give 492. The last entry is true only for a paid order that has its pay way, time and
      // number, so a paid month lacking one of them fails.
      expect(
        [
          order.totalAmount,
          pv.toNumber(),
          order.returnCouponRate,
          new Decimal(order.orderAmount as number)
            .plus(order.expressAmount as number)
            .minus(order.discountAmount as number)
            .toNumber(),
          paid && order.payType != null && (order.payTime as number) > 0 && order.payNo != null,
        ],
        String(order.orderNo),
      ).toEqual([stage.totalAmount, order.pv, 0.05, order.totalAmount, paid]);
      // Delivered by the company, a month carries the terms' freight; picked up, none.
      expect(order.expressAmount, String(order.orderNo)).toBe(order.expressType === 2 ? 12 : 0);
    }
  });

  it("are in 我的订单: its whole list, the tab of each one's state and its counts", async () => {
    const months = await monthOrders();
    // Without a status no filter is sent and the whole list comes back. With one, it goes as an
    // array of a single value.
    const list = async (orderStatus?: number) =>
      (
        await rowsOf(
          MEMBER,
          'mobile/orderInfo/getClientOrderList',
          orderStatus === undefined ? {} : { orderStatus: [orderStatus] },
        )
      ).map((o) => o.orderNo);
    const all = new Set(await list());
    for (const { order } of months) expect(all.has(order.orderNo), String(order.orderNo)).toBe(true);
    for (const status of [1, 2, 3, 99]) {
      const tab = new Set(await list(status));
      // A month is looked for on the tab of the status its own order detail gives, so the two
      // answers have to agree.
      for (const { order } of months.filter((m) => m.order.orderStatus === status))
        expect(tab.has(order.orderNo), `${String(order.orderNo)} on tab ${status}`).toBe(true);
    }
    const counts = await getAs(MEMBER, 'mobile/orderInfo/countOrderQuantity');
    // The count covers every waiting order of the member, signed or not, so it is held against the
    // whole tab and not only the months.
    expect(counts.waitPayNum).toBe((await list(1)).length);
    expect(months.some((m) => m.order.orderStatus === 1)).toBe(true);
  });

  it("are made on the terms' day, each month after the first; one paid at once has every month made by now", async () => {
    // On the month's third, this month's order is not made yet: the terms make it on the fifth.
    sessionFrom('2027-01-03T09:00:00+08:00');
    // The login is issued again because the session has just been started anew at another date.
    issueMockLogin(memberAccountFixture, MEMBER);
    const terms = (await getAs(MEMBER, 'mobile/signSale/clauseAndCommitment?id=1790000000070001')).clause;
    expect(String(terms)).toContain('每月5日自动生成当期订单');
    for (const row of await memberRows()) {
      if (![2, 3, 4].includes(row.signStatus as number)) continue;
      const months = (await detailOf(MEMBER, row.signNo)).orderList as JsonMap[];
      const signed = new Date(row.payTime as number);
      // The first month is made at the very moment of payment. Later ones must fall on day 5 at
      // hour 10, the day the terms checked above announce.
      months.forEach((m, k) => {
        const at = new Date(m.orderTime as number);
        if (k === 0) expect(m.orderTime, String(row.signNo)).toBe(row.payTime);
        else expect([row.signNo, at.getDate(), at.getHours()]).toEqual([row.signNo, 5, 10]);
      });
      if (row.payType === 1 && row.signStatus === 2) {
        const d = new Date();
        // Counts the months that should exist by now, the signing's own included. Signed on 20
        // October 2026 and read on 3 January 2027, it gives 12 + 0 - 9 + 0 = 3: October, November
        // and December. From 5 January the last term adds one more.
        const passed =
          (d.getFullYear() - signed.getFullYear()) * 12 +
          d.getMonth() -
          signed.getMonth() +
          (d.getDate() >= 5 ? 1 : 0);
        // The contract's length caps the count, so one whose months have all been made stops at
        // totalStage.
        expect([row.signNo, months.length]).toEqual([row.signNo, Math.min(row.totalStage as number, passed)]);
      }
    }
  });

  it("waiting in 待付款, is paid by the road 我的订单 takes: its stage's pay data, then the month's payment", async () => {
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    // The waiting tab can hold ordinary orders too, so only those marked as signed are kept, and
    // the first is paid.
    const [waiting] = await rowsOf(MEMBER, 'mobile/orderInfo/getClientOrderList', { orderStatus: [1] }).then(
      (rows) => rows.filter((o) => o.isSignOrder === 1),
    );
    expect(waiting).toBeDefined();
    // The month's order number leads to the contract's number and the amount due. The payment
    // needs all three.
    const info = await getAs(MEMBER, `mobile/orderSign/getSignPayInfo?orderNo=${String(waiting.orderNo)}`);
    expect(info.signOrderNo).toMatch(/^QY/);
    const paid = await paySignedFromWalletAs(
      MEMBER,
      String(info.signOrderNo),
      info.payableAmt as number,
      String(waiting.orderNo),
    );
    // The message is the same on both sides and cannot fail by itself; it is there to show the
    // reason when the code is not 200.
    expect([paid.code, paid.message]).toEqual([200, paid.message]);
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(waiting.orderNo)}`);
    expect(order.orderStatus).toBe(2);
  });
});

describe("a signing's payment", () => {
  it("is booked under the signing's own number", async () => {
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const signNo = mockSignOrders.memberWaiting;
    const row = (await memberRows()).find((r) => r.signNo === signNo)!;
    expect((await paySignedFromWalletAs(MEMBER, signNo, row.firstAmount as number)).code).toBe(200);
    const month = new Date();
    // The wallet list takes year and month as six digits. getMonth counts from 0, so March 2027
    // becomes 202703.
    const transTime = `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
    const rows = await rowsOf(MEMBER, 'mobile/wallet/getWalletTransList', { transTime, transType: '' });
    // Matching by prefix also catches a booking made under the number with something added to it.
    // The next check then allows one entry only, holding exactly the contract's number.
    const booked = rows.filter((r) => (r.businessOrderNos as string[]).some((no) => no.startsWith(signNo)));
    expect(booked.map((r) => r.businessOrderNos)).toEqual([[signNo]]);
  });
});

describe('contracts of one promotion', () => {
  it('are each committed at a moment of its own', async () => {
    // Remembers which contract was first seen for a promotion at a given second.
    const seen = new Map<string, unknown>();
    const twice: unknown[] = [];
    for (const [token, rows] of [
      [MEMBER, await memberRows()],
      [STORE, await agentRows()],
    ] as const)
      for (const r of rows) {
        // Cut to whole seconds, so two contracts committed at 1000.2 and 1000.9 seconds count as
        // the same moment.
        const created = Math.floor(((await detailOf(token, r.signNo)).createTime as number) / 1000);
        const key = `${String(r.promotionId)} ${created}`;
        // The same contract may stand on both the member's and the store's list. Only a different
        // number under the same key is a clash.
        if (seen.has(key) && seen.get(key) !== r.signNo) twice.push([seen.get(key), r.signNo]);
        seen.set(key, r.signNo);
      }
    expect(twice).toEqual([]);
  });
});

describe('a signing a store opened for a member', () => {
  it('may be cancelled by him as its customer (顾客主动取消), though only its opener pays it', async () => {
    const signNo = mockSignOrders.otherCreator;
    expect((await detailOf(MEMBER, signNo)).signStatus).toBe(1);
    // The refusal has to name the opener rule, and it must leave the contract waiting so that the
    // cancellation after it can succeed.
    expect((await paySignedFromWalletAs(MEMBER, signNo, 1)).message).toBe('您不是开单人');
    const cancelled = await callAs(MEMBER, 'POST', 'mobile/orderSign/cancelSign', { signNo });
    expect(cancelled.code).toBe(200);
    // Read back through the store's login, so the member's cancellation is shown to reach the
    // opener's view. Status 5 with cancelType 1 marks it as the customer's own.
    const detail = await detailOf(STORE, signNo);
    expect([detail.signStatus, detail.cancelType]).toEqual([5, 1]);
  });
});

describe("a member's signings", () => {
  it('are each committed on a day of their own, not on a calendar that steps down the list', () => {
    // Commit times are sorted as numbers, since the default sort would compare them as text, and
    // then cut to whole days of 86,400,000 milliseconds so that the spacing between neighbours can
    // be judged.
    const days = signingsOfCustomer(String(memberAccountFixture.userId))
      .map(createdAtOf)
      .sort((a, b) => a - b)
      .map((at) => Math.floor(at / 86_400_000));
    expect(days.length).toBeGreaterThan(20);
    // Five or more a constant number of days apart is a calendar dealt by place.
    expect(evenRun(days)).toBeLessThan(4);
  });
});
