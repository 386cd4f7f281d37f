// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, listOf, memberCouponsAs, postAs } from './test_calls';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { vipOrderNo } from './model/after_sales';
import { freightCouponsOf } from './model/wallet_records';

/**
 * Drives the after-sales flows of a mock API as one logged-in member and checks what each step
 * leaves behind: a withdrawn return, coupons given away and an exchange confirmed as received.
 * These tests act through requests and read the outcome back from other lists and details, so the
 * state before a step has to be fetched before the step is sent. The last two blocks change
 * nothing: they walk the cases of the people the model lists and compare each with its order or
 * with the other cases.
 */
type JsonMap = Record<string, unknown>;

// What the VIP's own steps on his cases make of their orders, their 购物礼券 and their figures.

const VIP = 'after-sales-cases-vip';

answerWithMockApi();

// The cancel and confirm calls below change the cases they touch, so each test begins with a reset
// and a newly issued login for the VIP token.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
});

/**
 * Type 1 gives returns and type 2 exchanges. Only page one of 200 rows is requested, so the
 * lookups below cannot find a case that falls beyond it.
 */
const casesOf = async (type: 1 | 2): Promise<JsonMap[]> =>
  listOf(
    await getAs(
      VIP,
      `mobile/order/return/getOrderServicePageList?serviceType=${type}&pageNum=1&pageSize=200`,
    ),
  );

const orderOf = (no: string) => getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);

/** His 购物礼券 of every state, as 购物礼券 lists them. */
const tickets = async (): Promise<JsonMap[]> =>
  listOf(
    await postAs(VIP, 'mobile/wallet/getSecondCouponList', {
      cardNo: memberAccountFixture.cardNo,
      couponStatusList: [1, 2, 3, 4, 5, 8],
      pageNum: 1,
      pageSize: 500,
    }),
  );

describe('a return he withdraws', () => {
  it('leaves its order naming its case still running and gives back the 购物礼券 it held', async () => {
    const no = vipOrderNo(26);
    // The order has two open cases at once, a return at status 1 and an exchange at status 2.
    // Without the second one there would be nothing for the order to fall back to after the
    // withdrawal.
    const [ret] = (await casesOf(1)).filter((c) => c.orderNo === no && c.serviceStatus === 1);
    const [exchange] = (await casesOf(2)).filter((c) => c.orderNo === no && c.serviceStatus === 2);
    expect([ret, exchange].every(Boolean)).toBe(true);
    expect(await orderOf(no)).toMatchObject({ serviceNo: ret.serviceNo, serviceType: 1 });
    // Collected before the cancel, because the link through returnOrderNo is expected to be gone
    // afterwards and the tickets could no longer be traced to this return.
    const held = (await tickets()).filter((t) => t.returnOrderNo === ret.serviceNo);
    expect(held.length).toBeGreaterThan(0);

    const cancel = await callAs(
      VIP,
      'POST',
      `mobile/order/return/cancelOrderReturn?returnNo=${String(ret.serviceNo)}`,
    );
    expect(cancel.code).toBe(200);

    expect(await orderOf(no)).toMatchObject({ serviceNo: exchange.serviceNo, serviceType: 2 });
    const after = await tickets();
    expect(after.filter((t) => t.returnOrderNo === ret.serviceNo)).toEqual([]);
    // Matched by secondCouponId, the key that outlives the link. A ticket that disappeared instead
    // of coming back also fails, since find then yields undefined.
    for (const t of held)
      expect(
        after.find((x) => x.secondCouponId === t.secondCouponId),
        String(t.secondCouponId),
      ).toMatchObject({
        couponStatus: 2,
      });
  });
});

describe('a coupon given to a friend', () => {
  it('keeps its kind’s name for giver and recipient alike: its transfer is its history, not its name', async () => {
    const RECIPIENT = 'after-sales-cases-recipient';
    issueMockLogin(accountOf(personByCard('M00520001')!), RECIPIENT);
    const tabs = [1, 2, 4, 5];
    const given = (await Promise.all(tabs.map((t) => memberCouponsAs(VIP, t)))).flat();
    const received = (await Promise.all(tabs.map((t) => memberCouponsAs(RECIPIENT, t)))).flat();
    const names = [...given, ...received].map((c) => String(c.couponName ?? c.name));
    expect(names.filter((n) => /^(已转赠|已使用|已过期|已作废|已领取)/.test(n))).toEqual([]);
    // The id may sit in either field. If the coupon is in none of the tabs, the expression below
    // is undefined and fails against the name, so absence is not mistaken for success.
    const mine = given.find((c) => c.couponMemberId === 'CM179000000006108' || c.id === 'CM179000000006108');
    expect(mine && String(mine.couponName ?? mine.name)).toBe('满150减20');
  });
});

describe('an exchange he confirms received', () => {
  it('is granted the freight subsidy and its 运费补贴券 as the seeded completed exchange was', async () => {
    const exchanges = await casesOf(2);
    const detail = (no: unknown) =>
      getAs(VIP, `mobile/order/exchange/getOrderExchangeDetails?exchangeNo=${String(no)}`);
    // The seeded exchange at status 99 supplies the expected amount, so the test holds no subsidy
    // figure of its own.
    const done = exchanges.find((c) => c.serviceStatus === 99)!;
    const seeded = await detail(done.serviceNo);
    const subsidy = seeded.subsidyFreight as number;
    expect(subsidy).toBeGreaterThan(0);
    // A function rather than a stored list, so that the second call sees the coupons as they stand
    // after the confirmation.
    const coupons = () => freightCouponsOf(String(memberAccountFixture.userId));
    expect(
      coupons()
        .filter((c) => c.subsidySource === done.serviceNo)
        .map((c) => c.freightSubsidyAmount),
    ).toEqual([subsidy]);

    const waiting = exchanges.find((c) => c.serviceStatus === 5)!;
    // Zero beforehand shows that the confirmation itself brings the subsidy.
    expect((await detail(waiting.serviceNo)).subsidyFreight).toBe(0);
    const confirm = await callAs(
      VIP,
      'POST',
      `mobile/order/exchange/confirmReceive?exchangeNo=${String(waiting.serviceNo)}`,
    );
    expect(confirm.code).toBe(200);
    expect(await detail(waiting.serviceNo)).toMatchObject({ exchangeStatus: 99, subsidyFreight: subsidy });
    const granted = coupons().filter((c) => c.subsidySource === waiting.serviceNo);
    // Comparing the whole list demands exactly one coupon: none granted, or the same one granted
    // twice, fails as well as a wrong amount.
    expect(granted.map((c) => [c.freightSubsidyAmount, c.status])).toEqual([[subsidy, 2]]);
  });
});

describe('the goods a member posted back', () => {
  it('each case names its own parcel: a waybill no other case of any account holds, with its courier', async () => {
    const { allPeople } = await import('./model/people');
    const { servicesOf } = await import('./after_sales');
    const holders = new Map<string, string[]>();
    for (const p of allPeople()) {
      for (const s of servicesOf(p.id)) {
        const d = s.detail as JsonMap;
        const no = String(d.serviceNo ?? d.returnNo);
        if (d.returnExpressNo == null) continue;
        expect([d.returnExpressType, !!d.returnExpressName], no).toEqual([1, true]);
        const key = String(d.returnExpressNo);
        // The Set keeps distinct case numbers per waybill. Case A met twice under one waybill
        // stays [A] and passes, while A and B under it make two entries and fail the check after
        // the loop.
        holders.set(key, [...new Set([...(holders.get(key) ?? []), no])]);
      }
    }
    expect(holders.size).toBeGreaterThan(1);
    expect([...holders].filter(([, nos]) => nos.length > 1)).toEqual([]);
  });
});

describe("a case's way back", () => {
  it("is its order's: the list's delivery is the order's, and an order taken at the centre is never collected from home", async () => {
    const { allPeople } = await import('./model/people');
    const { servicesOf } = await import('./after_sales');
    const { orderByNo } = await import('./model/orders');
    let atCentre = 0;
    for (const p of allPeople()) {
      for (const s of servicesOf(p.id)) {
        const d = s.detail as JsonMap;
        const no = String(s.json.serviceNo);
        const order = orderByNo(s.json.orderNo as string);
        if (!order?.mall) continue;
        const pickup = (s.json.orderReturnPickup ?? d.orderReturnPickup) as JsonMap | undefined;
        const centre = order.mall.expressType === 1;
        if (centre) atCentre += 1;
        // Both flags are computed with centre first, so for other orders they are false and only
        // the delivery type is really compared. The case number is on both sides just to show up
        // in a failure.
        expect({
          no,
          listed: s.json.expressType,
          collected: centre && (d.returnExpressType === 3 || pickup?.pickupStatus != null),
          tracked: centre && ((d.logisticsTrackInfos as unknown[] | undefined)?.length ?? 0) > 0,
        }).toEqual({ no, listed: order.mall.expressType, collected: false, tracked: false });
      }
    }
    // Guards against an empty sweep: with no centre order among the cases, the two flags above
    // would have tested nothing.
    expect(atCentre).toBeGreaterThan(0);
  });
});
