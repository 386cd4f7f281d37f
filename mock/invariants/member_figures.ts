/*
 * Books receipts and limited purchases for member accounts through the API, then compares the
 * figures the endpoints report with one another and with totals the model functions compute. The
 * bookings mark accounts through `touch`, and `membersOf` turns those marks into the accounts an
 * ordinary run reads, while a thorough run reads the whole member list. An invariant returns its
 * contradictions as text, so an empty array means it holds. `sessionStart()` separates orders that
 * were there beforehand from those the session booked, because some rules bind only the latter.
 * Registration happens on import, and the kept cases at the end replay the bookings by their
 * registered names.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { sessionStart } from '../model/index';
import { product } from '../model/catalogue';
import {
  accumulatedPvOf,
  awaitsUpgrade,
  countedAt,
  monthPvOf,
  orderByNo,
  upgradesBuyer,
} from '../model/orders';
import { personById } from '../model/people';
import {
  ACCOUNTS,
  anyOf,
  keepCase,
  call,
  dataOf,
  MEMBERS,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
  type Run,
} from './index';
import { ordersOf, pick, ticketList } from './member';

// The member's figures the model keeps once: a 购物礼券's end and worth, a purchase limit's count,
// the ticket a completed order books, the upgrade rule, month and accumulated PV, a product's 原价.
// Bookings that receive orders and buy limited products, and what must hold after them.

type JsonMap = Record<string, unknown>;

const member = anyOf(MEMBERS);
const cardOf = (account: AccountName) => personById(ACCOUNTS[account])!.card;
/** The products sold under a limit: a flash sale's (from its start) and a plain monthly one. */
const LIMITED = ['P20240501', 'P20240503', 'P20240525'];

/** The members a run booked for; all of them in the thorough runs. */
const membersOf = (run: Run) =>
  run.thorough
    ? MEMBERS
    : MEMBERS.filter((m) => run.touched.has(`member:${m}`) || run.touched.has(`figures:${m}`));

// Receives one order out of the status 3 list. `pick` wraps `at` round the list, so with 3 orders
// `at` 7 takes index 1; an empty list ends the booking with no mark and no request.
registerBooking('member', 'confirmReceipt', fc.record({ account: member, at: fc.nat(10) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  const order = pick(await ordersOf(account, [3]), at);
  if (!order) return;
  touch(`member:${account}`);
  // Both marks are set before the request, so the account is checked even when the server refuses.
  touch(`figures:${account}`);
  await call(account, 'POST', `mobile/orderInfo/confirmReceived?orderNo=${String(order.orderNo)}`);
});

// `at` runs from 0 to 2, exactly the indexes of `LIMITED`; a code added there is never bought
// until this bound grows too.
registerBooking(
  'member',
  'buyLimited',
  fc.record({ account: member, at: fc.nat(2), number: fc.integer({ min: 1, max: 6 }) }),
  async (p) => {
    const { account, at, number } = p as { account: AccountName; at: number; number: number };
    // Only the `figures:` mark is set, so the checks here read this account while those in
    // member.ts that look for `member:` do not. The answer is ignored because a refusal past the
    // limit is a valid outcome.
    touch(`figures:${account}`);
    await call(account, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: cardOf(account),
      customerId: ACCOUNTS[account],
      productList: [{ serialNo: LIMITED[at], number }],
      expressType: 1,
    });
  },
);

registerInvariant(
  'member',
  'a 购物礼券 has one end, whole cents, and the usable ones sum to 剩余可用',
  async (run) => {
    const found: string[] = [];
    for (const account of membersOf(run)) {
      // `ticketList` reads a single page of 200, so the sum below is complete only while a member
      // holds no more tickets than that.
      const tickets = await ticketList(account, [1, 2, 3, 4, 5, 6, 7, 8]);
      for (const t of tickets) {
        // The loose comparison catches an absent field as well as null.
        if (t.invalidTime == null)
          found.push(`${account}: 购物礼券 ${String(t.secondCouponId)} without an end`);
        // A missing amount becomes NaN, which equals nothing, itself included, and is therefore
        // reported. 12.5 passes; 12.345 rounds to 12.35 and fails.
        const amount = new Decimal(Number(t.secondCouponAmount));
        if (!amount.eq(amount.toDecimalPlaces(2)))
          found.push(`${account}: 购物礼券 ${String(t.secondCouponId)} worth ${amount.toString()}`);
      }
      const usable = tickets.filter((t) => t.couponStatus === 2);
      // Added as decimals, since binary floats would make 0.1 + 0.2 differ from 0.3 and report a
      // false mismatch.
      const sum = usable.reduce((s, t) => s.plus(Number(t.secondCouponAmount)), new Decimal(0));
      const sums = (await dataOf(account, 'GET', 'mobile/wallet/getSecondCouponSum')) as JsonMap | null;
      if (sums && !sum.eq(Number(sums.avaSum)))
        found.push(`${account}: usable tickets sum ${sum.toString()}, 剩余可用 ${String(sums.avaSum)}`);
    }
    return found;
  },
);

registerInvariant(
  'member',
  "a limit counts the buyer's own orders in its window and is never passed",
  async (run) => {
    const found: string[] = [];
    // The window's start for a product whose detail gives no `startTime`: local midnight on the
    // first of the month the session started in.
    const monthStart = () => {
      const d = new Date(sessionStart());
      return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
    };
    for (const account of membersOf(run)) {
      const orders = await ordersOf(account);
      for (const code of LIMITED) {
        const detail = (await dataOf(
          account,
          'GET',
          `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}&cardNo=${cardOf(account)}`,
        )) as JsonMap | null;
        // A negative `limitNumber` is taken as no limit, so neither the count nor the ceiling is
        // checked.
        if (!detail || (detail.limitNumber as number) < 0) continue;
        const since = (detail.startTime as number | null) ?? monthStart();
        // Sums the pieces of this code in orders placed since the window opened, leaving out
        // statuses 4 and 98. `<` binds tighter than `===`, so `before` selects orders placed
        // before the session (true) or from its start on (false).
        const held = (before: boolean) =>
          orders
            .filter((o) => ![4, 98].includes(o.orderStatus as number) && (o.commitTime as number) >= since)
            .filter((o) => (o.commitTime as number) < sessionStart() === before)
            .flatMap((o) => (o.orderProductVOList as JsonMap[] | undefined) ?? [])
            .filter((l) => l.serialNo === code)
            .reduce((n, l) => n + (l.quantity as number), 0);
        // Split because the ceiling applies only once the session has bought something. With a
        // limit of 3, 4 seeded and 0 booked passes, while 2 seeded and 2 booked is reported;
        // `buyCount` must equal the sum in both cases.
        const [seeded, booked] = [held(true), held(false)];
        if (detail.buyCount !== seeded + booked)
          found.push(
            `${account}: ${code} counts ${String(detail.buyCount)} bought, his orders hold ${seeded + booked}`,
          );
        // The commit refuses past the limit: what this session booked never takes it over.
        if (booked > 0 && seeded + booked > (detail.limitNumber as number))
          found.push(
            `${account}: ${code} bought ${seeded + booked} past its limit ${String(detail.limitNumber)}`,
          );
      }
    }
    return found;
  },
);

registerInvariant('member', 'a completed order books its 购物礼券 once', async (run) => {
  const found: string[] = [];
  for (const account of membersOf(run)) {
    const earned = new Map<string, number>();
    // Counts tickets per source order over these statuses, so one already used still proves its
    // order was rewarded. Tickets naming no order are left out.
    for (const t of await ticketList(account, [1, 2, 3, 4, 5, 6, 7, 8]))
      if (t.sourceOrderNo)
        earned.set(String(t.sourceOrderNo), (earned.get(String(t.sourceOrderNo)) ?? 0) + 1);
    for (const [no, n] of earned) if (n > 1) found.push(`${account}: ${no} gave ${n} tickets`);
    for (const o of await ordersOf(account, [99])) {
      const done = o.orderCompleteTime as number | undefined;
      const promised = Number(o.returnCoupon ?? 0);
      // Orders completed before the session, or promising nothing, are exempt. An order with two
      // tickets fails here as well as in the duplicate check above.
      if (done !== undefined && done >= sessionStart() && promised > 0 && earned.get(String(o.orderNo)) !== 1)
        found.push(`${account}: ${String(o.orderNo)} completed without its 购物礼券 of ${promised}`);
    }
  }
  return found;
});

registerInvariant(
  'member',
  'a paid order that qualifies by the upgrade rule left no card waiting for it',
  async (run) => {
    const found: string[] = [];
    for (const account of membersOf(run)) {
      const p = personById(ACCOUNTS[account])!;
      // Once the card no longer waits there is nothing to contradict, so the orders are not even
      // fetched.
      if (!awaitsUpgrade(p)) continue;
      for (const o of await ordersOf(account, [2, 3, 99])) {
        const lines = ((o.orderProductVOList as JsonMap[] | undefined) ?? []).map((l) => ({
          code: String(l.serialNo),
          quantity: l.quantity as number,
        }));
        // Only payments made during the session count; an order without `payTime` compares false
        // and is passed over.
        if ((o.payTime as number) >= sessionStart() && upgradesBuyer(p, lines))
          found.push(`${account}: paid ${String(o.orderNo)} qualifies for the upgrade, the card still waits`);
      }
    }
    return found;
  },
);

// Reads the model directly, with no requests, so it covers the whole member list in ordinary runs
// too. Equal figures are fine.
registerInvariant('member', "a member's month PV is no more than his accumulated PV", async () =>
  MEMBERS.map((m) => personById(ACCOUNTS[m])!)
    .filter((p) => monthPvOf(p.id) > accumulatedPvOf(p.id))
    .map(
      (p) =>
        `${p.name} (${p.card ?? p.id}): month ${monthPvOf(p.id)} over accumulated ${accumulatedPvOf(p.id)}`,
    ),
);

/** The accounts that log in as a person: his own, or the owner of his store. */
const accountOf = (id: string | null | undefined) =>
  (Object.keys(ACCOUNTS) as AccountName[]).find((a) => ACCOUNTS[a] === id);
const OWNERS: AccountName[] = ['store85', 'store13'];
const ownerOfStore = (store: string | null | undefined) =>
  OWNERS.find((a) => personById(ACCOUNTS[a])?.storeCode === store);

/**
 * The orders a run's bookings made count for their buyers: paid by a member or at a cashier, or
 * handed over by the store.
 */
const countedOrders = (run: Run) =>
  [...run.touched].flatMap((t) => {
    // The order number's position depends on the kind: `paidOrder|a|b|N1` yields N1 from
    // `fields[2]`. Keys of other kinds, such as `member:vip`, yield nothing.
    const [kind, ...fields] = t.split('|');
    if (kind === 'paid') return [fields[1]];
    if (kind === 'paidOrder') return [fields[2]];
    return kind === 'handedOver' ? [fields[0]] : [];
  });

registerInvariant(
  'member',
  "a paid order's PV is in its buyer's cumulative PV on every screen that shows it, the order's 个人累计PV too",
  async (run) => {
    const found: string[] = [];
    // The set keeps an order marked more than once from being checked and reported again.
    for (const no of new Set(countedOrders(run))) {
      const order = orderByNo(no);
      const buyer = personById(order?.buyer);
      if (!order || !buyer || countedAt(order) === null) continue;
      // The expected value is the buyer's total as it stands now, so an older order's
      // `grandTotalPv` must also show the present total, not the one from when it was paid.
      const records = accumulatedPvOf(buyer.id);
      const shown: [string, unknown][] = [];
      // His own screens: 个人信息, the order's detail and its row of 我的订单.
      const own = accountOf(buyer.id);
      if (own) {
        const me = (await dataOf(own, 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap | null;
        const detail = (await dataOf(
          own,
          'GET',
          `mobile/orderInfo/getOrderInfo?orderNo=${no}`,
        )) as JsonMap | null;
        const row = (await ordersOf(own)).find((o) => o.orderNo === no);
        shown.push(['个人信息', me?.pv], ['订单详情', detail?.grandTotalPv], ['我的订单', row?.grandTotalPv]);
      }
      // His store's: its look-up of his card, and his order among its 购货记录 of him.
      const store = ownerOfStore(buyer.storeCode ?? order.store);
      // Both store requests look the buyer up by card, so a buyer without one is checked on his
      // own screens only.
      if (store && buyer.card) {
        const card = (await dataOf(
          store,
          'GET',
          `mobile/loginregister/selectInfoByCardNo?cardNo=${buyer.card}`,
        )) as JsonMap | null;
        const bought = ((await dataOf(store, 'POST', 'mobile/orderInfo/getSubOrderList', {
          pageNum: 1,
          pageSize: 200,
          customerCard: buyer.card,
        })) ?? {}) as { list?: JsonMap[] };
        shown.push(
          ['顾客查询', card?.pv],
          ['购货记录', bought.list?.find((o) => o.orderNo === no)?.grandTotalPv],
        );
      }
      // A screen that gives no figure, or does not list the order, is skipped rather than
      // reported. Going through Decimal lets 120 and "120.00" agree.
      for (const [screen, pv] of shown)
        if (pv != null && !new Decimal(String(pv)).eq(records))
          found.push(
            `${buyer.name} (${buyer.card ?? buyer.id}) after ${no}: ${screen} ${String(pv)}, the records ${records}`,
          );
    }
    return found;
  },
);

registerInvariant('member', "a product has one 原价: 领券中心's is its detail's", async (run) => {
  // This compares catalogue data that no booking mark points to, so it waits for a thorough run.
  if (!run.thorough) return [];
  const found: string[] = [];
  const page = (await dataOf(
    'vip',
    'GET',
    'mobile/shelvesCoupon/page?platform=1&pageNum=1&pageSize=100',
  )) as {
    list?: JsonMap[];
  } | null;
  for (const c of page?.list ?? [])
    for (const x of (c.products as JsonMap[] | undefined) ?? []) {
      // An unknown product gives undefined here, so any price listed for it is reported.
      const own = product(String(x.serialNo))?.prices.retail;
      if (x.retailPrice !== own)
        found.push(`${String(x.serialNo)}: 领券中心 原价 ${String(x.retailPrice)}, detail ${String(own)}`);
    }
  return found;
});

// The VIP receives a shipped order and buys the flash sale's product up to its limit and past it.
keepCase('member', [
  { booking: 'member.confirmReceipt', params: { account: 'vip', at: 0 } },
  { booking: 'member.buyLimited', params: { account: 'vip', at: 0, number: 3 } },
  { booking: 'member.buyLimited', params: { account: 'vip', at: 0, number: 1 } },
]);
