/*
 * Drives the members' payments, bean exchanges and coupon gifts at random, then reads the accounts
 * back to see whether the figures agree. The bookings and the checks share only the touched keys
 * of a run. Keys such as `beans:vip` tell a check which members to read, while `paid|…` and
 * `gift|…` keys carry the details of one accepted call. Those details are joined with `|` and
 * split again by position, so a booking's field order and the destructuring in its check must
 * change together. A check that finds nothing wrong returns an empty list; otherwise it returns
 * one sentence per disagreement.
 */
import fc from 'fast-check';
import { personById } from '../model/people';
import {
  beanDisagreements,
  beanScreens,
  walletDisagreements,
  walletScreens,
  type Read,
} from '../money_reads';
import { orderPayForm, payPasswordForm } from '../test_calls';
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
  type Run,
} from './index';
import { couponTab, ordersOf, pick, ticketList } from './member';

// The members' money: payments of unpaid orders (the VIP's from his wallet with the pay password,
// the others' by WeChat, paid once the app asks for the record), the daily sign-in and the
// gold-bean exchanges, coupons given to another member. What must hold after them: the gold beans
// and the wallet each equal their rows on every screen that shows them; a paid order is paid its
// amount once, its coupons and 购物礼券 used and usable nowhere; a given coupon leaves the giver's
// usable list and reaches the recipient's only.

type JsonMap = Record<string, unknown>;

const member = anyOf(MEMBERS);
/**
 * Binds a member to the Read signature, so the shared screen readers fetch everything as that
 * member.
 */
const readOf =
  (account: AccountName): Read =>
  (method, path, body) =>
    dataOf(account, method, path, body);
const idOf = (account: AccountName) => ACCOUNTS[account];
/** The members a check reads: every one in a thorough run, else those its bookings named with `key`. */
const readFor = (run: Run, key: string) =>
  run.thorough ? MEMBERS : MEMBERS.filter((a) => run.touched.has(`${key}:${a}`));
/** The facts a booking left for its check, each as one touched key: `kind|field|field…`. */
const factsOf = (run: Run, kind: string) =>
  [...run.touched].filter((t) => t.startsWith(`${kind}|`)).map((t) => t.split('|').slice(1));

registerBooking(
  'money',
  'payOrder',
  // Now and then a cent short: the amount of a list read before the order changed.
  fc.record({ account: member, at: fc.nat(30), short: fc.constantFrom(0, 0, 0, 1) }),
  async (p) => {
    const { account, at, short } = p as { account: AccountName; at: number; short: number };
    const order = pick(await ordersOf(account, [1]), at);
    if (!order) return;
    const no = String(order.orderNo);
    // What the order holds: the coupons and 购物礼券 its payment uses.
    const coupons = (await couponTab(account, 5)).filter((c) => c.orderNo === no);
    // Coupons and tickets must both be read before the payment: the holding tabs (5 for coupons, 3
    // for tickets) are where an unpaid order's are found, and the check expects a paid order to
    // hold no ticket there.
    const tickets = (await ticketList(account, [3])).filter((t) => t.useOrderNo === no);
    touch(`member:${account}`);
    // Touched before the payment is sent, so the balances are compared even when it is refused.
    touch(`wallet:${account}`);
    touch(`beans:${account}`);
    // Works in whole cents, because 19.99 * 100 is 1998.9999999999998 in floating point. Rounding
    // gives 1999, and with short at 1 the total becomes 1998 / 100 = 19.98.
    const total = (Math.round(Number(order.totalAmount) * 100) - short) / 100;
    let paid: JsonMap | null;
    if (account === 'vip') {
      await call(
        account,
        'POST',
        'mobile/wallet/updateWalletPasswordInfo',
        payPasswordForm(personById(idOf(account))!.phone),
      );
      paid = (await dataOf(
        account,
        'POST',
        'mobile/payment/singlePay',
        orderPayForm(no, total),
      )) as JsonMap | null;
    } else {
      paid = (await dataOf(
        account,
        'POST',
        'mobile/payment/singlePay',
        orderPayForm(no, total, 101),
      )) as JsonMap | null;
      if (paid)
        await call(account, 'GET', `mobile/payment/queryWalletPayOrder?payNo=${String(paid.payOrderNo)}`);
    }
    // A refused payment leaves no fact, so the check never expects its order to be paid. An
    // accepted one may read `paid|vip|N1|wallet|11,12|`: coupons 11 and 12 and, as the empty last
    // field, no tickets.
    if (paid)
      touch(
        [
          'paid',
          account,
          no,
          account === 'vip' ? 'wallet' : 'channel',
          coupons.map((c) => c.couponMemberId).join(','),
          tickets.map((t) => t.secondCouponId).join(','),
        ].join('|'),
      );
  },
);

registerBooking('money', 'signIn', fc.record({ account: member }), async (p) => {
  const { account } = p as { account: AccountName };
  touch(`beans:${account}`);
  await call(account, 'GET', 'mobile/rights/signin/signIn?platform=1');
});

const EXCHANGE_CENTRE = 'mobile/rights/exhangProduct/getList';

registerBooking('money', 'beanExchange', fc.record({ account: member, at: fc.nat(20) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  const items = (
    (await dataOf(account, 'POST', EXCHANGE_CENTRE, { pageNum: 1, pageSize: 100, productStatus: 5 })) as {
      list?: JsonMap[];
    } | null
  )?.list;
  const item = pick(items ?? [], at);
  if (!item) return;
  // The answer to the exchange is not looked at. The key is set first, so the member's beans are
  // compared whether the exchange went through or not.
  touch(`beans:${account}`);
  await call(account, 'POST', 'mobile/orderInfo/rightsOrderCommit', {
    goldBean: item.jindouPrice,
    productList: [{ serialNo: item.exchangeNo, quantity: 1 }],
  });
});

registerBooking(
  'money',
  'couponGift',
  fc.record({ account: member, to: member, at: fc.nat(20) }),
  async (p) => {
    const { account, to, at } = p as { account: AccountName; to: AccountName; at: number };
    const coupon = pick(
      (await couponTab(account, 1)).filter((c) => c.transferable === 1),
      at,
    );
    if (!coupon) return;
    // The recipient's coupons are noted before the gift, since the copy is recognised only as an
    // id that was not there earlier: {5, 7} before and {5, 7, 9} after gives copy 9. Reading this
    // after the call would hide the copy.
    const before = new Set((await couponTab(to, 1)).map((c) => String(c.couponMemberId)));
    const given = await call(account, 'POST', 'mobile/couponTransfer/give', {
      cardNo: personById(idOf(to))!.card,
      couponMemberId: coupon.couponMemberId,
    });
    if (given.code !== 200) return;
    // No copy, or several, is recorded as it is; the check reports any count other than one.
    const copies = (await couponTab(to, 1)).filter((c) => !before.has(String(c.couponMemberId)));
    touch(
      [
        'gift',
        account,
        String(coupon.couponMemberId),
        to,
        copies.map((c) => c.couponMemberId).join(','),
      ].join('|'),
    );
  },
);

// --- the checks ---

registerInvariant('money', 'the gold beans equal their rows on every screen', async (run) => {
  const found: string[] = [];
  for (const account of readFor(run, 'beans')) {
    const screens = await beanScreens(readOf(account), idOf(account));
    found.push(...beanDisagreements(screens).map((d) => `${account}: ${d}`));
    // Each exchange of the month is one row of its beans.
    const exchanges =
      (
        (await dataOf(account, 'GET', 'mobile/orderInfo/getRightsOrderList?pageNum=1&pageSize=200')) as {
          list?: JsonMap[];
        } | null
      )?.list ?? [];
    const month = new Date();
    for (const e of exchanges) {
      const at = new Date(e.commitTime as number);
      // Year and month are both compared, in local time, so an exchange from the same month of
      // another year is skipped.
      if (at.getFullYear() !== month.getFullYear() || at.getMonth() !== month.getMonth()) continue;
      const rows = screens.rows.filter((r) => r.bizNo === e.orderNo);
      // An exchange of 300 beans needs exactly one row of -300. A missing row, a second one or
      // another amount is reported.
      if (rows.length !== 1 || rows[0].amount !== -(e.totalGoldBean as number))
        found.push(
          `${account}: exchange ${String(e.orderNo)} of ${String(e.totalGoldBean)} beans has rows ${JSON.stringify(rows.map((r) => r.amount))}`,
        );
    }
    // Covers all the exchanges listed above, not only this month's.
    const numbers = exchanges.map((e) => String(e.orderNo));
    if (new Set(numbers).size !== numbers.length) found.push(`${account}: two exchanges under one number`);
  }
  return found;
});

registerInvariant('money', "the wallet's balance equals its rows on every screen", async (run) => {
  const found: string[] = [];
  for (const account of readFor(run, 'wallet'))
    found.push(...walletDisagreements(await walletScreens(readOf(account))).map((d) => `${account}: ${d}`));
  return found;
});

registerInvariant(
  'money',
  'a paid order is paid its amount once, its coupons and 购物礼券 used and usable nowhere',
  async (run) => {
    const found: string[] = [];
    const paid = factsOf(run, 'paid');
    if (paid.length === 0) return found;
    // Gathered over all members rather than the payer alone, so a spent coupon that turns up as
    // usable for somebody else is caught too.
    const usableCoupons = new Set<string>();
    const usableTickets = new Set<string>();
    for (const account of MEMBERS) {
      for (const c of await couponTab(account, 1)) usableCoupons.add(String(c.couponMemberId));
      // Ticket states are numbered differently from coupon tabs: here 2 is usable and 1 is used,
      // while for coupons 1 is usable and 2 is used.
      for (const t of await ticketList(account, [2])) usableTickets.add(String(t.secondCouponId));
    }
    for (const [account, no, road, couponIds, ticketIds] of paid as [
      AccountName,
      string,
      string,
      string,
      string,
    ][]) {
      if ((await ordersOf(account, [1])).some((o) => o.orderNo === no))
        found.push(`${account}: ${no} paid and still waiting`);
      const used = new Map((await couponTab(account, 2)).map((c) => [String(c.couponMemberId), c]));
      // Splitting an empty field gives one empty string, which the filter drops, so an order
      // without coupons checks none.
      for (const id of couponIds.split(',').filter(Boolean)) {
        // An id absent from the used tab gives undefined here and is reported as well.
        if (used.get(id)?.orderNo !== no) found.push(`${account}: ${no}'s coupon ${id} is not used on it`);
        if (usableCoupons.has(id)) found.push(`${account}: ${no}'s coupon ${id} is usable`);
      }
      const usedTickets = new Map((await ticketList(account, [1])).map((t) => [String(t.secondCouponId), t]));
      for (const id of ticketIds.split(',').filter(Boolean)) {
        if (usedTickets.get(id)?.useOrderNo !== no)
          found.push(`${account}: ${no}'s 购物礼券 ${id} is not used on it`);
        if (usableTickets.has(id)) found.push(`${account}: ${no}'s 购物礼券 ${id} is usable`);
      }
      if ((await ticketList(account, [3])).some((t) => t.useOrderNo === no))
        found.push(`${account}: a 购物礼券 still held by the paid ${no}`);
      if (road === 'wallet') {
        // A wallet row names its orders in a list, so a row belongs to this payment when the list
        // includes the number; a row without a list counts as naming none.
        const rows = (await walletScreens(readOf(account))).transactions.filter((t) =>
          ((t.businessOrderNos ?? []) as string[]).includes(no),
        );
        const amount = (await ordersOf(account)).find((o) => o.orderNo === no)?.totalAmount;
        // The row must equal the order's own total, not the sum that was sent. An order of 19.99
        // taken at 19.98 is therefore reported, as is one charged twice.
        if (rows.length !== 1 || rows[0].transAmount !== amount)
          found.push(
            `${account}: ${no} of ${String(amount)} paid from the wallet in ${JSON.stringify(rows.map((r) => r.transAmount))}`,
          );
      }
    }
    return found;
  },
);

registerInvariant(
  'money',
  "a given coupon leaves the giver's usable list and reaches the recipient's only",
  async (run) => {
    const found: string[] = [];
    const gifts = factsOf(run, 'gift');
    if (gifts.length === 0) return found;
    // Every member's every tab: where each coupon is.
    const holders = new Map<string, Map<AccountName, number[]>>();
    for (const account of MEMBERS)
      for (const state of [1, 2, 4, 5])
        for (const c of await couponTab(account, state)) {
          // Ids are kept as text because the facts they are looked up with come from a split
          // string.
          const id = String(c.couponMemberId);
          const of = holders.get(id) ?? new Map<AccountName, number[]>();
          // Adds this tab to those already found for the member, so a coupon seen in tabs 1 and 5
          // of one member ends as [1, 5].
          of.set(account, [...(of.get(account) ?? []), state]);
          holders.set(id, of);
        }
    for (const [giver, id, to, copyIds] of gifts as [AccountName, string, AccountName, string][]) {
      const given = holders.get(id);
      // Only the usable tab counts against the giver; the coupon may stay listed in his other
      // tabs.
      if (given?.get(giver)?.includes(1))
        found.push(`${giver}: the coupon ${id} given to ${to} is still usable`);
      for (const [other] of given ?? [])
        if (other !== giver) found.push(`the coupon ${id} given by ${giver} is listed for ${other}`);
      const copies = copyIds.split(',').filter(Boolean);
      if (copies.length !== 1) found.push(`${to} received ${copies.length} coupons for ${giver}'s ${id}`);
      for (const copy of copies) {
        const where = [...(holders.get(copy) ?? new Map<AccountName, number[]>()).keys()];
        // The copy must be listed for the recipient alone, in whichever tab, so one he has already
        // used still passes. A copy found nowhere is reported as listed for nobody.
        if (where.length !== 1 || where[0] !== to)
          found.push(`${giver}'s gift ${copy} to ${to} is listed for ${where.join(', ') || 'nobody'}`);
      }
    }
    return found;
  },
);

// A wallet payment a cent short of its order was taken, and the order paid.
keepCase('money', [{ booking: 'money.payOrder', params: { account: 'vip', at: 0, short: 1 } }]);
