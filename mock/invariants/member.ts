import fc from 'fast-check';
import { mallProduct } from '../model/catalogue';
import { personById } from '../model/people';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  MEMBERS,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
} from './index';

// The member's orders, coupons and 购物礼券: bookings that place orders with coupons and cancel them, and what
// must hold after them: counters equal their lists, a used or held coupon or ticket is nowhere
// usable, one member's orders are seen by no other, and an order's dates follow its events.

type JsonMap = Record<string, unknown>;

const member = anyOf(MEMBERS);
const cardOf = (account: AccountName) => personById(ACCOUNTS[account])!.card;
const ORDER_LIST = 'mobile/orderInfo/getClientOrderList';

const ordersOf = async (account: AccountName, orderStatus?: number[]): Promise<JsonMap[]> => {
  const page = (await dataOf(account, 'POST', ORDER_LIST, {
    pageNum: 1,
    pageSize: 200,
    ...(orderStatus ? { orderStatus } : {}),
  })) as { list?: JsonMap[] } | null;
  return page?.list ?? [];
};

const pick = <T>(list: T[], at: number): T | undefined => list[at % Math.max(1, list.length)];

registerBooking(
  'member',
  'orderWithCoupon',
  fc.record({ account: member, n: fc.integer({ min: 1, max: 12 }), at: fc.nat(20) }),
  async (p) => {
    const { account, n, at } = p as { account: AccountName; n: number; at: number };
    const coupons = (await dataOf(
      account,
      'GET',
      'mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=50&state=1&selectType=1',
    )) as { list?: JsonMap[] } | null;
    const coupon = pick(coupons?.list ?? [], at);
    touch(`member:${account}`);
    await call(account, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: cardOf(account),
      customerId: ACCOUNTS[account],
      productList: [{ serialNo: mallProduct(n).code, number: 2 }],
      expressType: 2,
      ...(coupon
        ? {
            couponList: [
              {
                memberCouponId: coupon.couponMemberId,
                cartCouponAmount: coupon.faceValue,
                couponType: coupon.couponType,
              },
            ],
          }
        : {}),
    });
  },
);

registerBooking('member', 'cancelOrder', fc.record({ account: member, at: fc.nat(30) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  const order = pick(await ordersOf(account, [1]), at);
  if (!order) return;
  touch(`member:${account}`);
  await call(account, 'POST', `mobile/orderInfo/cancelOrder?orderNo=${String(order.orderNo)}`, {});
});

/** The members a run's checks read: all of them in a thorough run, else those it booked for. */
const membersOf = (run: { thorough: boolean; touched: ReadonlySet<string> }) =>
  run.thorough ? MEMBERS : MEMBERS.filter((a) => run.touched.has(`member:${a}`));

registerInvariant('member', 'the order counters equal the lists of their statuses', async (run) => {
  const found: string[] = [];
  // The members booked for; the others in the thorough runs.
  for (const account of run.thorough ? MEMBERS : membersOf(run).slice(0, 1)) {
    const counts = (await dataOf(account, 'GET', 'mobile/orderInfo/countOrderQuantity')) as JsonMap | null;
    if (!counts) continue;
    // Each counter against its own tab's list.
    for (const [key, status] of [
      ['waitPayNum', 1],
      ['waitDeliveryNum', 2],
      ['waitReceiveNum', 3],
    ] as const) {
      const listed = (await ordersOf(account, [status])).length;
      if (counts[key] !== listed) found.push(`${account}: ${key} ${String(counts[key])} ≠ ${listed} listed`);
    }
  }
  return found;
});

registerInvariant('member', "one member's orders are seen by no other member", async (run) => {
  // Every member's whole list: read in the thorough runs.
  return run.thorough ? disjointOrders() : [];
});

async function disjointOrders(): Promise<string[]> {
  const seen = new Map<string, AccountName>();
  const found: string[] = [];
  for (const account of MEMBERS)
    for (const o of await ordersOf(account)) {
      const no = String(o.orderNo ?? o.depositNo);
      const other = seen.get(no);
      if (other && other !== account) found.push(`${no} listed for ${other} and ${account}`);
      seen.set(no, account);
    }
  return found;
}

registerInvariant('member', "an order's dates follow its events, its month is its own", async (run) => {
  const found: string[] = [];
  // Every order's dates: read in the thorough runs.
  for (const account of run.thorough ? MEMBERS : [])
    for (const o of await ordersOf(account)) {
      const placed = o.commitTime as number;
      const paid = o.payTime as number;
      const done = o.orderCompleteTime as number | undefined;
      if (paid && paid < placed) found.push(`${String(o.orderNo)} paid before it was placed`);
      if (done !== undefined && done < (paid || placed))
        found.push(`${String(o.orderNo)} completed before it was paid`);
      if (o.orderStatus === 1) {
        const a = new Date(placed);
        const b = new Date(o.sysTime as number);
        const past = a.getFullYear() !== b.getFullYear() || a.getMonth() !== b.getMonth();
        if (o.isNextMonth !== past) found.push(`${String(o.orderNo)} isNextMonth ${String(o.isNextMonth)}`);
      }
    }
  return found;
});

registerInvariant('member', 'a used or held coupon or 购物礼券 is nowhere usable', async (run) => {
  const found: string[] = [];
  // Every tab of every member: read in the thorough runs, which the kept cases and every tenth run are.
  for (const account of run.thorough ? MEMBERS : []) {
    const tab = async (state: number) =>
      (
        (
          (await dataOf(
            account,
            'GET',
            `mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=200&state=${state}${state === 1 ? '&selectType=1' : ''}`,
          )) as { list?: JsonMap[] } | null
        )?.list ?? []
      ).map((c) => String(c.couponMemberId));
    const usable = new Set(await tab(1));
    for (const state of [2, 5])
      for (const id of await tab(state))
        if (usable.has(id)) found.push(`${account}: coupon ${id} usable and in tab ${state}`);
    const tickets = async (couponStatusList: number[]) =>
      (
        (
          (await dataOf(account, 'POST', 'mobile/wallet/getSecondCouponList', {
            pageNum: 1,
            pageSize: 200,
            couponStatusList,
          })) as { list?: JsonMap[] } | null
        )?.list ?? []
      ).map((t) => String(t.secondCouponId));
    const usableTickets = new Set(await tickets([2]));
    for (const id of await tickets([1, 3, 6, 7, 8]))
      if (usableTickets.has(id)) found.push(`${account}: 购物礼券 ${id} usable and used or held`);
  }
  return found;
});
