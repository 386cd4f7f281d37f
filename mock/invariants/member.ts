import Decimal from 'decimal.js';
import fc from 'fast-check';
import { mallProduct } from '../model/catalogue';
import { orderByNo } from '../model/orders';
import { personById } from '../model/people';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  keepCase,
  MEMBERS,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
} from './index';
import { approvedReturn } from './stock';

// The member's orders, coupons and 购物礼券: bookings that place orders with coupons and 购物礼券,
// cancel them, apply to return them (reviewed by the serving store, or withdrawn), and what must
// hold after them: counters equal their lists,
// a used or held coupon or ticket is nowhere usable, one member's orders and returns are seen by no
// other, a return is on the review list of the store serving its order only and its case and order
// agree on where it stands, and an order's dates follow its events.

type JsonMap = Record<string, unknown>;

const member = anyOf(MEMBERS);
const cardOf = (account: AccountName) => personById(ACCOUNTS[account])!.card;
const ORDER_LIST = 'mobile/orderInfo/getClientOrderList';

/** A member's orders (of the statuses given), as 我的订单 lists them. */
export const ordersOf = async (account: AccountName, orderStatus?: number[]): Promise<JsonMap[]> => {
  const page = (await dataOf(account, 'POST', ORDER_LIST, {
    pageNum: 1,
    pageSize: 200,
    ...(orderStatus ? { orderStatus } : {}),
  })) as { list?: JsonMap[] } | null;
  return page?.list ?? [];
};

/** The item at `at` of a list, wrapping round; none of an empty list. */
export const pick = <T>(list: T[], at: number): T | undefined => list[at % Math.max(1, list.length)];

registerBooking(
  'member',
  'orderWithCoupon',
  fc.record({
    account: member,
    n: fc.integer({ min: 1, max: 12 }),
    at: fc.nat(20),
    ticket: fc.option(fc.nat(20), { nil: null }),
  }),
  async (p) => {
    const { account, n, at, ticket } = p as {
      account: AccountName;
      n: number;
      at: number;
      ticket: number | null;
    };
    const coupons = (await dataOf(
      account,
      'GET',
      'mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=50&state=1&selectType=1',
    )) as { list?: JsonMap[] } | null;
    const coupon = pick(coupons?.list ?? [], at);
    const secondCoupon = ticket === null ? undefined : pick(await ticketList(account, [2]), ticket);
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
      ...(secondCoupon ? { secondCouponList: [{ secondCouponId: secondCoupon.secondCouponId }] } : {}),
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

registerBooking('member', 'applyReturn', fc.record({ account: member, at: fc.nat(40) }), async (p) => {
  // Any order of his (a pre-sale's deposit is none yet): the server refuses those that may not be returned.
  const { account, at } = p as { account: AccountName; at: number };
  const order = pick(
    (await ordersOf(account)).filter((o) => o.orderNo),
    at,
  );
  if (!order) return;
  touch(`member:${account}`);
  const filed = await call(account, 'POST', 'mobile/order/return/applyReturn', {
    orderNo: order.orderNo,
    reason1: '商品质量问题',
    reason1Id: 'R02',
    reason1Remark: '',
    applySource: order.orderType,
    attachmentUrlList: null,
  });
  if (filed.code === 200) touch(['return', account, String(order.orderNo), String(filed.data)].join('|'));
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

registerInvariant('member', 'every order his 购物礼券 name is an order of his 我的订单', async (run) => {
  const found: string[] = [];
  // A store's hand-over books its buyer a ticket as a member's own order does.
  const handedOver = [...run.touched].some((k) => k.startsWith('handedOver|'));
  for (const account of run.thorough || handedOver ? MEMBERS : membersOf(run).slice(0, 1)) {
    const listed = new Set((await ordersOf(account)).map((o) => o.orderNo));
    for (const t of await ticketList(account, [1, 2, 3, 6, 7, 8])) {
      const no = t.sourceOrderNo;
      if (typeof no === 'string' && no !== '' && !listed.has(no))
        found.push(`${account}: 购物礼券 ${String(t.secondCouponId)} names ${no}, not in 我的订单`);
    }
  }
  return found;
});

// The 85% store hands a store-delivery order over to the VIP (the 115th card of its book) at once.
keepCase('member', [
  { booking: 'stock.storeDelivery85', params: { at: 115, n: 1, number: 1, atOnce: true } },
]);

/** The order centre's tabs, as their lists and totals panels ask. */
const ORDER_TABS: (number[] | null)[] = [null, [1], [2], [3], [99], [5], [4, 98]];

registerInvariant('member', "each order tab's totals panel sums the orders that tab lists", async (run) => {
  const found: string[] = [];
  const accounts = run.thorough ? (Object.keys(ACCOUNTS) as AccountName[]) : membersOf(run).slice(0, 1);
  const now = new Date();
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Undated, and the current month a store account's tab first asks for.
  const ranges = [
    {},
    {
      commitStartTime: day(new Date(now.getFullYear(), now.getMonth(), 1)),
      commitEndTime: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
    },
  ];
  const sum = (rows: JsonMap[], key: string) =>
    rows.reduce((s, r) => s.plus(new Decimal((r[key] as number | undefined) ?? 0)), new Decimal(0));
  for (const account of accounts)
    for (const range of ranges)
      for (const orderStatus of ORDER_TABS) {
        const body = { orderStatus, ...range };
        const page = (await dataOf(account, 'POST', ORDER_LIST, { ...body, pageNum: 1, pageSize: 1000 })) as {
          list?: JsonMap[];
        } | null;
        const totals = (await dataOf(
          account,
          'POST',
          'mobile/orderInfo/getOrderCountInfo',
          body,
        )) as JsonMap | null;
        if (!page || !totals) continue;
        const rows = page.list ?? [];
        for (const [field, key] of [
          ['countOrderAmount', 'orderAmount'],
          ['countPv', 'pv'],
          ['countTotalAmount', 'totalAmount'],
        ] as const) {
          const listed = sum(rows, key);
          if (!listed.equals(new Decimal((totals[field] as number | undefined) ?? 0)))
            found.push(
              `${account} ${JSON.stringify(body)}: ${field} ${String(totals[field])} ≠ ${listed.toString()} over ${rows.length} listed`,
            );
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
    const tab = (state: number) =>
      couponTab(account, state).then((l) => l.map((c) => String(c.couponMemberId)));
    const usable = new Set(await tab(1));
    for (const state of [2, 5])
      for (const id of await tab(state))
        if (usable.has(id)) found.push(`${account}: coupon ${id} usable and in tab ${state}`);
    const tickets = (statuses: number[]) =>
      ticketList(account, statuses).then((l) => l.map((t) => String(t.secondCouponId)));
    const usableTickets = new Set(await tickets([2]));
    for (const id of await tickets([1, 3, 6, 7, 8]))
      if (usableTickets.has(id)) found.push(`${account}: 购物礼券 ${id} usable and used or held`);
  }
  return found;
});

/** A member's coupons in one tab of 我的优惠券 (1 unused, 2 used or given, 4 expired, 5 held by an order). */
export const couponTab = async (account: AccountName, state: number): Promise<JsonMap[]> =>
  (
    (await dataOf(
      account,
      'GET',
      `mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=200&state=${state}${state === 1 ? '&selectType=1' : ''}`,
    )) as { list?: JsonMap[] } | null
  )?.list ?? [];

/** A member's 购物礼券 of the statuses given (2 usable, 1 used, 3 held by an order). */
export const ticketList = async (account: AccountName, couponStatusList: number[]): Promise<JsonMap[]> =>
  (
    (await dataOf(account, 'POST', 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 200,
      couponStatusList,
    })) as { list?: JsonMap[] } | null
  )?.list ?? [];

const cases = async (account: AccountName): Promise<JsonMap[]> =>
  (
    (await dataOf(
      account,
      'GET',
      'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=200',
    )) as { list?: JsonMap[] } | null
  )?.list ?? [];

registerInvariant(
  'member',
  'a return filed is one case of its order, seen by its member only, dated after the order',
  async (run) => {
    const filed = [...run.touched].filter((t) => t.startsWith('return|')).map((t) => t.split('|').slice(1));
    if (filed.length === 0) return [];
    const found: string[] = [];
    const listed = new Map<AccountName, JsonMap[]>();
    for (const account of MEMBERS) listed.set(account, await cases(account));
    for (const [account, orderNo, serviceNo] of filed as [AccountName, string, string][]) {
      const own = listed.get(account)!.filter((c) => c.serviceNo === serviceNo);
      if (own.length !== 1 || own[0].orderNo !== orderNo)
        found.push(
          `${account}: ${serviceNo} of ${orderNo} listed as ${JSON.stringify(own.map((c) => c.orderNo))}`,
        );
      for (const other of MEMBERS)
        if (other !== account && listed.get(other)!.some((c) => c.serviceNo === serviceNo))
          found.push(`${account}'s ${serviceNo} listed for ${other}`);
      const order = (await ordersOf(account)).find((o) => o.orderNo === orderNo);
      const applied = own[0]?.applyTime as number | undefined;
      if (order && applied !== undefined && applied < (order.commitTime as number))
        found.push(`${serviceNo} applied before its order ${orderNo} was placed`);
    }
    return found;
  },
);

/** The store owners whose review lists a member's return may be on. */
const OWNERS: AccountName[] = ['store85', 'store13'];

registerInvariant(
  'member',
  "a return filed is on its serving store's review list and on no other",
  async (run) => {
    const filed = [...run.touched].filter((t) => t.startsWith('return|')).map((t) => t.split('|').slice(1));
    if (filed.length === 0) return [];
    const found: string[] = [];
    const listed = new Map<AccountName, Set<string>>();
    for (const owner of OWNERS) {
      const page = (await dataOf(
        owner,
        'GET',
        'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500',
      )) as { list?: JsonMap[] } | null;
      listed.set(owner, new Set((page?.list ?? []).map((r) => String(r.returnNo))));
    }
    for (const [, orderNo, serviceNo] of filed) {
      const serving = orderByNo(orderNo)?.store ?? null;
      for (const owner of OWNERS) {
        const own = personById(ACCOUNTS[owner])!.storeCode === serving;
        if (listed.get(owner)!.has(serviceNo) !== own)
          found.push(
            `${serviceNo} of ${orderNo} (served by ${String(serving)}) ${own ? 'not ' : ''}listed for ${owner}`,
          );
      }
    }
    return found;
  },
);

/** A member's return cases in these statuses, as 退换/售后 lists them. */
async function casesOf(account: AccountName, statuses: number[]): Promise<JsonMap[]> {
  const page = (await dataOf(
    account,
    'GET',
    'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=200',
  )) as { list?: JsonMap[] } | null;
  return (page?.list ?? []).filter((c) => statuses.includes(c.serviceStatus as number));
}

/** The owner whose store serves an order. */
const servingOwner = (orderNo: unknown) =>
  OWNERS.find((o) => personById(ACCOUNTS[o])!.storeCode === orderByNo(orderNo)?.store);

registerBooking(
  'member',
  'reviewFiledReturn',
  fc.record({ account: member, at: fc.nat(20), approve: fc.boolean() }),
  async (p) => {
    // A waiting case of his: the store serving its order reviews it (a fixture's case is on no list).
    const { account, at, approve } = p as { account: AccountName; at: number; approve: boolean };
    const c = pick(await casesOf(account, [1]), at);
    const owner = c && servingOwner(c.orderNo);
    if (!c || !owner) return;
    touch(`member:${account}`);
    touch(`deposit:${owner}`);
    const reviewed = await call(owner, 'POST', 'appStore/mobile/orderReturn/audit', {
      auditStatus: approve ? 1 : 2,
      remarks: approve ? '同意' : '不同意',
      serviceNo: c.serviceNo,
    });
    if (reviewed.code === 200 && approve) approvedReturn(owner, c.serviceNo);
  },
);

registerBooking('member', 'withdrawReturn', fc.record({ account: member, at: fc.nat(20) }), async (p) => {
  // A case waiting for its review or for the goods: he withdraws it.
  const { account, at } = p as { account: AccountName; at: number };
  const c = pick(await casesOf(account, [1, 2]), at);
  if (!c) return;
  touch(`member:${account}`);
  const owner = servingOwner(c.orderNo);
  if (owner) touch(`deposit:${owner}`);
  await call(account, 'POST', `mobile/order/return/cancelOrderReturn?returnNo=${String(c.serviceNo)}`, {});
});

registerInvariant('member', "a filed return's case and its order agree on where it stands", async (run) => {
  const found: string[] = [];
  for (const t of run.touched) {
    if (!t.startsWith('return|')) continue;
    const [, account, orderNo, serviceNo] = t.split('|') as [string, AccountName, string, string];
    const c = (await casesOf(account, [1, 2, 3, 97, 98, 99])).find((x) => x.serviceNo === serviceNo);
    const order = (await dataOf(
      account,
      'GET',
      `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`,
    )) as JsonMap | null;
    if (!c || !order) continue;
    const status = c.serviceStatus as number;
    const running = order.serviceNo === serviceNo;
    // Completed, the order is returned and names it; running, the order names it; closed otherwise, neither.
    const agrees =
      status === 99
        ? order.orderStatus === 5 && running
        : [1, 2, 3].includes(status)
          ? running && order.orderStatus !== 5
          : !running && order.orderStatus !== 5;
    if (!agrees)
      found.push(
        `${serviceNo} of ${orderNo}: case ${status}, order ${String(order.orderStatus)} naming ${String(order.serviceNo)}`,
      );
  }
  return found;
});

/** Every after-sales case of a member, returns and exchanges, as 退换/售后 lists them. */
const allCasesOf = async (account: AccountName): Promise<JsonMap[]> =>
  (
    (await dataOf(
      account,
      'GET',
      'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=500',
    )) as { list?: JsonMap[] } | null
  )?.list ?? [];

/** A case applied for, approved, its goods on their way back or his new goods on their way to him. */
const RUNNING = [1, 2, 3, 4, 5];

registerInvariant(
  'member',
  'an order names a case of its own still running (or the return that took it back whole), a 售后占用 购物礼券 a running return',
  async (run) => {
    const found: string[] = [];
    for (const account of MEMBERS) {
      if (!run.touched.has(`member:${account}`)) continue;
      const cases = new Map((await allCasesOf(account)).map((c) => [String(c.serviceNo), c]));
      for (const o of await ordersOf(account)) {
        if (typeof o.serviceNo !== 'string' || o.serviceNo === '') continue;
        const c = cases.get(o.serviceNo);
        const status = c?.serviceStatus as number | undefined;
        const named =
          c !== undefined &&
          c.orderNo === o.orderNo &&
          (RUNNING.includes(status!) || (status === 99 && c.serviceType === 1 && o.orderStatus === 5));
        if (!named && c !== undefined)
          found.push(`${account}: ${String(o.orderNo)} names ${o.serviceNo} (case ${String(status)})`);
      }
      for (const t of await ticketList(account, [8])) {
        const c = cases.get(String(t.returnOrderNo));
        if (c !== undefined && !RUNNING.includes(c.serviceStatus as number))
          found.push(
            `${account}: 购物礼券 ${String(t.secondCouponId)} 售后占用 by ${String(t.returnOrderNo)} (case ${String(c.serviceStatus)})`,
          );
      }
    }
    return found;
  },
);
