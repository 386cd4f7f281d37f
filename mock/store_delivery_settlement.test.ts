// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { couponById, couponsOfOrder, ticketsEarnedBy, type CouponInstance } from './model/coupons';
import { deliveryStatusOf, giveBackStoreDelivery, storeDeliveryOf } from './model/store_delivery';
import { stateOf } from './model/orders';
import { giftCouponJson } from './model/wallet_records';
import { couponJson } from './coupons';
import { giftInstancesOf } from './submit_order';
import { personByCard } from './model/people';
import { discountOrderOf, discountOrdersOfStore } from './discount';
import { ticketJson } from './return_coupons';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

/**
 * Settles, commits, edits, audits and undoes store-delivery orders through the mock endpoints,
 * following the money and the coupons on them. One suite walks the store's product lists and
 * checks what may be settled and at which price. The others take a coupon through its states:
 * offered on a sheet, held by a waiting order, used at hand-over, or free again after an undo. The
 * helpers build the request bodies and read coupon states back from the models, and two scans go
 * over the store's listed orders for rows that do not add up and coupons that are not where they
 * should be.
 */
type JsonMap = Record<string, unknown>;

// A store-delivery order sells what the store's own list offers at the store's rate, its detail's
// rows add up to what it paid, and a 购物礼券 it takes is that order's alone.

answerWithMockApi();
const T = 'delivery-settlement';
// A VIP: what an order for him completes earns him a 购物礼券.
const CARD = 'M00316688';
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
});

const buyerOf = (card: string) => ({ customerCard: card, customerId: personByCard(card)!.id });
/**
 * Null and undefined count as 0. A value that is not a number becomes NaN, which equals nothing in
 * a Decimal comparison, so it shows up as a mismatch.
 */
const d = (v: unknown) => new Decimal(Number(v ?? 0));

/**
 * Reads page after page until the page number reaches the reply's totalPage: with 3 it asks for 1,
 * 2 and 3, with 0 it stops after the first. The reply must carry that field, because a comparison
 * with NaN would not end the loop.
 */
async function offered(path: string): Promise<JsonMap[]> {
  const all: JsonMap[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = await postAs(T, path, { pageNum, pageSize: 50 });
    all.push(...listOf(page));
    if (pageNum >= Number(page.totalPage)) return all;
  }
}

describe('what a store-delivery order may sell', () => {
  it.each([
    [8, 'mobile/product-discount/productList'],
    [9, 'mobile/product-discount/beforeSettlementProductList'],
  ])(
    'settles every product its list offers (source %s), whatever the mall sells it under',
    async (sourceType, path) => {
      const products = await offered(path);
      // A short or empty list would make the loops below prove little.
      expect(products.length).toBeGreaterThan(40);
      // Failures are gathered instead of thrown, so one run names each refused or wrongly priced
      // product with the card it was tried for.
      const refused: string[] = [];
      for (const card of [CARD, 'M30004']) {
        for (const p of products) {
          const answer = await callAs(T, 'POST', 'mobile/order/carts/toSettlement', {
            sourceType,
            ...buyerOf(card),
            productList: [{ serialNo: p.serialNo, number: 1 }],
          });
          // The whole answer is needed here, because a refusal is a result to be listed with its
          // message.
          if (answer.code !== 200) refused.push(`${card} ${String(p.serialNo)}: ${String(answer.message)}`);
          else {
            // At the store's own rate, the mall's promotion nowhere.
            const line = ((answer.data as JsonMap).productList as JsonMap[])[0];
            const price = (answer.data as JsonMap).price as JsonMap;
            const at85 = d(line.activityPrice);
            // One piece is bought, so the price after the promotion must be exactly the line's
            // activity price. With 100 before and 15 off, the line has to say 85; there is no
            // tolerance.
            if (!d(price.productPrice).minus(d(price.promotionDiscount)).eq(at85))
              refused.push(
                `${card} ${String(p.serialNo)}: priced ${String(price.productPrice)} − ${String(price.promotionDiscount)}`,
              );
          }
        }
      }
      expect(refused).toEqual([]);
    },
  );

  it('settles nothing its list does not offer', async () => {
    const current = new Set((await offered('mobile/product-discount/productList')).map((p) => p.serialNo));
    const adjustment = await offered('mobile/product-discount/beforeSettlementProductList');
    // Looks for a product that the first list has and the second lacks, to show that each source
    // is held to its own list. If the lists leave no such product, only the fixed case is tried.
    const notInAdjustment = [...current].find((no) => !adjustment.some((p) => p.serialNo === no));
    const cases: [number, string][] = [[8, 'P20240561']];
    if (notInAdjustment) cases.push([9, String(notInAdjustment)]);
    for (const [sourceType, serialNo] of cases) {
      const answer = await callAs(T, 'POST', 'mobile/order/carts/toSettlement', {
        sourceType,
        ...buyerOf(CARD),
        productList: [{ serialNo, number: 1 }],
      });
      // The label names source and product, since the cases share one expectation.
      expect(answer.code, `${sourceType} ${serialNo}`).not.toBe(200);
    }
  });
});

const CODE = 'P20240502';

/** An order committed for the buyer: its number and what its settlement showed. */
async function commitOrder(commitType: 1 | 2, tickets: string[] = [], number = 3, card = CARD) {
  // The same body goes to the settlement and to the commit, so the figures returned as settled
  // belong to the order that is made. The settlement must succeed, while the commit may be
  // refused.
  const body = {
    sourceType: 8,
    ...buyerOf(card),
    productList: [{ serialNo: CODE, number }],
    secondCouponList: tickets.map((secondCouponId) => ({ secondCouponId })),
  };
  const settled = (await postAs(T, 'mobile/order/carts/toSettlement', body)).price as JsonMap;
  const answer = await callAs(T, 'POST', 'mobile/trade/orderCommit', { ...body, commitType });
  // A refused commit has no order number to give and yields an empty string, so callers check the
  // answer's code before they use the number.
  return { answer, orderNo: String((answer.data as JsonMap | null)?.orderNo ?? ''), settled };
}

/** A 购物礼券 bound to the store: what an order completed at once earned its buyer. */
async function storeTicket(): Promise<string> {
  const { orderNo } = await commitOrder(2);
  // Takes the first coupon the order earned. The check that follows names the order when there is
  // none, instead of failing later on an undefined id.
  const [ticket] = ticketsEarnedBy(orderNo);
  expect(ticket, `${orderNo} earned no 购物礼券`).toBeDefined();
  return ticket.id;
}

/** What the store's settlement sheet offers the buyer now. */
const sheet = async () =>
  (
    (await postAs(T, 'mobile/order/carts/getSecondList', {
      sourceType: 8,
      ...buyerOf(CARD),
      productList: [{ serialNo: CODE, number: 1 }],
    })) as unknown as JsonMap[]
  ).map((t) => t.secondCouponId);

/**
 * Read from the coupon as its list shows it. In the tests below, 3 is held by an order, 1 is used
 * on one, and 2 is free with no order.
 */
const ticketState = (id: string) => {
  const json = ticketJson(couponById(id)!);
  return { status: json.couponStatus, order: json.useOrderNo };
};

/** Where an order's rows do not add up: 应付 − 活动优惠 − the coupons' rows + 运费 = 实付. */
function unbalanced(where: string, pay: JsonMap, ticket: unknown): string[] {
  // The 购物礼券 comes in as its own argument because order management keeps it outside the payment
  // block. For example, 200 − 30 of promotion − 20 of ticket + 10 of freight must equal a total of
  // 160. A missing amount counts as 0.
  const paid = d(pay.orderAmount)
    .minus(d(pay.promotionDiscount))
    .minus(d(pay.couponAmount))
    .minus(d(pay.giftCouponAmount))
    .minus(d(pay.expressSubsidyAmount))
    .minus(d(ticket))
    .plus(d(pay.expressAmount));
  return paid.eq(d(pay.totalAmount))
    ? []
    : [
        `${where}: ${String(pay.orderAmount)} − ${String(pay.promotionDiscount)} − ${String(ticket)} ≠ ${String(pay.totalAmount)}`,
      ];
}

describe("a store-delivery order's 购物礼券", () => {
  it('is its own row beside the 活动优惠 of its 85% prices, on every answer of every order', async () => {
    // The coupon is earned by a first order completed at once, so at least three new orders are in
    // the list that the loop below reads.
    const ticket = await storeTicket();
    const held = await commitOrder(1, [ticket]);
    expect(held.answer.code).toBe(200);
    const completed = await commitOrder(2, [], 2);
    expect(completed.answer.code).toBe(200);
    const json = discountOrderOf(held.orderNo)!;
    // The ticket has to appear under its own field with its full amount, while the promotion stays
    // what the settlement showed. A ticket folded into the promotion would fail both checks.
    expect(json.secCouponAmount).toBe(couponById(ticket)!.amount.toNumber());
    expect(json.promotionDiscount).toBe(held.settled.promotionDiscount);

    const wrong: string[] = [];
    for (const { json: o } of discountOrdersOfStore()) {
      const lines = o.orderProductVOList as JsonMap[];
      // Adds up what each line lost against its retail price: 2 pieces at 100 sold for 85 give 30.
      // The order's promotion must be exactly that sum, with no coupon mixed in.
      const off = lines.reduce(
        (n, l) => n.plus(d(l.retailPrice).minus(d(l.price)).times(Number(l.quantity))),
        new Decimal(0),
      );
      if (!off.eq(d(o.promotionDiscount)))
        wrong.push(
          `${String(o.orderNo)}: 活动优惠 ${String(o.promotionDiscount)}, its 85% prices ${off.toString()}`,
        );
      wrong.push(...unbalanced(`${String(o.orderNo)} 开单记录`, o, o.secCouponAmount));
    }
    // The store's order management shows the same rows, its 购物礼券 among them.
    for (const no of [held.orderNo, completed.orderNo]) {
      // One order holds a ticket and the other has none, so the sum is tried with and without that
      // row.
      const detail = await getAs(T, `appStore/mobile/order/detail?orderNo=${no}`);
      expect(detail.isOldOrder, no).toBe(false);
      wrong.push(...unbalanced(`${no} 订单管理`, detail.paymentInfo as JsonMap, detail.secCouponAmount));
    }
    expect(wrong).toEqual([]);
  });

  it('is held by the order that takes it, offered to no other, and used when it is handed over', async () => {
    const ticket = await storeTicket();
    expect(await sheet()).toContain(ticket);
    const first = await commitOrder(1, [ticket]);
    expect(first.answer.code).toBe(200);
    // The commit alone, still waiting for its audit, already binds the ticket to the order. That
    // is what keeps it off the sheet in the next check.
    expect(ticketState(ticket)).toEqual({ status: 3, order: first.orderNo });
    expect(await sheet()).not.toContain(ticket);
    // Named again, it is refused, not taken off a second time.
    const second = await commitOrder(1, [ticket]);
    expect(second.answer.code).not.toBe(200);
    // Edited before its audit, the order keeps it.
    const edit = {
      sourceType: 8,
      ...buyerOf(CARD),
      productList: [{ serialNo: CODE, number: 4 }],
      secondCouponList: [{ secondCouponId: ticket }],
      orderNo: first.orderNo,
      commitType: 1,
    };
    // The edit has to name the ticket again to keep it; an edit that leaves it out gives it back,
    // as the cases further down show.
    await postAs(T, 'mobile/trade/orderUpdate', edit);
    expect(ticketState(ticket)).toEqual({ status: 3, order: first.orderNo });
    expect(discountOrderOf(first.orderNo)!.secCouponAmount).toBe(couponById(ticket)!.amount.toNumber());
    // An audit status of 1 passes the order, which hands it over and turns its held ticket into a
    // used one. A status of 0 refuses it.
    await postAs(T, 'mobile/trade/orderAudit', { orderNos: [first.orderNo], auditStatus: 1, sourceType: 1 });
    expect(ticketState(ticket)).toEqual({ status: 1, order: first.orderNo });
    expect(await sheet()).not.toContain(ticket);
  });

  it.each([
    ['cancelled', (no: string) => callAs(T, 'POST', `mobile/orderInfo/cancelOrder?orderNo=${no}`)],
    [
      'refused at its audit',
      (no: string) => postAs(T, 'mobile/trade/orderAudit', { orderNos: [no], auditStatus: 0, sourceType: 1 }),
    ],
    [
      'edited without it',
      (no: string) =>
        postAs(T, 'mobile/trade/orderUpdate', {
          sourceType: 8,
          ...buyerOf(CARD),
          productList: [{ serialNo: CODE, number: 2 }],
          orderNo: no,
          commitType: 1,
        }),
    ],
  ])('is given back when its order is %s', async (_, undo) => {
    const ticket = await storeTicket();
    const { orderNo } = await commitOrder(1, [ticket]);
    // Shows that the ticket was held before the undo. Without this, a ticket that was never taken
    // would pass the checks after it.
    expect(ticketState(ticket).status).toBe(3);
    await undo(orderNo);
    // Both parts matter: a free status with the old order number still on it would fail here.
    expect(ticketState(ticket)).toEqual({ status: 2, order: null });
    expect(await sheet()).toContain(ticket);
  });
});

/** A coupon kind the settlement takes: its list in the body, its sheet's free ids, how its lists show one. */
interface Kind {
  /**
   * The request field that carries this kind's coupons, used as a computed key when a body is
   * built.
   */
  list: string;
  /**
   * Wraps an id under the name that the request expects, which can differ from the name on the
   * sheet.
   */
  item: (id: string) => JsonMap;
  /** The ids the sheet offers the buyer as usable here, as the body names them. */
  sheet: (orderNo?: string) => Promise<string[]>;
  /** The instance a body's id names. */
  instance: (id: string) => CouponInstance;
  /** How the buyer's lists show it: its status code and the order it is held by or used on. */
  shown: (c: CouponInstance) => { status: unknown; order: unknown };
  /**
   * The three codes differ from kind to kind: held is 5 for a 优惠券 and 3 for an 电子礼券, while 1 means
   * free for the first and used for the second. The shared tests therefore compare with these
   * fields and not with fixed numbers.
   */
  held: number;
  used: number;
  free: number;
}

/**
 * The extra fields are spread last, so they would replace a basic field of the same name.
 */
const body = (number: number, extra: JsonMap = {}) => ({
  sourceType: 8,
  ...buyerOf(CARD),
  productList: [{ serialNo: CODE, number }],
  ...extra,
});

const KINDS: [string, Kind][] = [
  [
    '优惠券',
    {
      list: 'couponList',
      // The body says memberCouponId where the sheet's rows say couponMemberId; the two names are
      // for the same id.
      item: (memberCouponId) => ({ memberCouponId }),
      // With an order number the sheet is asked for on behalf of that order's edit, and then it
      // also offers the coupon the order itself holds.
      sheet: async (orderNo) =>
        (
          (await postAs(T, 'mobile/order/carts/getCouponList', body(3, orderNo ? { orderNo } : {})))
            .availableList as JsonMap[]
        ).map((c) => String(c.couponMemberId)),
      instance: (id) => couponById(id)!,
      shown: (c) => {
        const json = couponJson(c);
        return { status: json.state, order: json.orderNo };
      },
      held: 5,
      used: 2,
      free: 1,
    },
  ],
  [
    '电子礼券',
    {
      list: 'giftList',
      item: (grantdtlId) => ({ grantdtlId }),
      sheet: async (orderNo) =>
        (
          (await postAs(
            T,
            'mobile/order/carts/getGiftList/2.2',
            body(3, orderNo ? { orderNo } : {}),
          )) as unknown as JsonMap[]
        )
          .filter((g) => g.isUsed === 1)
          .map((g) => String(g.grantdtlId)),
      // Gifts are looked up by owner and id together, unlike the 优惠券, and the first match is
      // taken. An id that is not the buyer's would leave this undefined.
      instance: (id) => giftInstancesOf(personByCard(CARD)!.id, [id])[0],
      shown: (c) => {
        const json = giftCouponJson(c);
        return { status: json.giftCouponStatus, order: json.orderNo };
      },
      held: 3,
      used: 1,
      free: 2,
    },
  ],
];

/** An order committed with one coupon of a kind. */
async function commitWith(kind: Kind, id: string, commitType: 1 | 2 = 1, number = 3) {
  // Returns the whole answer because some callers expect a refusal. The order number is then an
  // empty string.
  const answer = await callAs(T, 'POST', 'mobile/trade/orderCommit', {
    ...body(number, { [kind.list]: [kind.item(id)] }),
    commitType,
  });
  return { answer, orderNo: String((answer.data as JsonMap | null)?.orderNo ?? '') };
}

/** Where an order's settled coupons are not the instances it holds (pending) or used (handed over). */
function unheld(): string[] {
  // Goes over each order the store lists and gathers three kinds of mismatch: an amount taken off
  // with no coupon behind it, a waiting order whose coupons are not all held, and any other order
  // that has coupons not yet used.
  const wrong: string[] = [];
  for (const { json } of discountOrdersOfStore()) {
    const no = String(json.orderNo);
    const { order } = storeDeliveryOf(no)!;
    const status = deliveryStatusOf(order);
    const taken = couponsOfOrder(no);
    const pending = status === 0;
    // A cancelled or refused order gives its coupons back but may still show the amounts it was
    // settled with, so it is excused from the first check.
    const live = !['cancelled', 'refused'].includes(stateOf(order));
    // With no coupons taken, this holds for any order that is not waiting, which is why the last
    // check asks for a non-empty list as well.
    const handedOver = !pending && taken.every((c) => c.state === 'used');
    for (const [kind, amount] of [
      ['coupon', json.couponAmount],
      ['electronicGift', json.giftCouponAmount],
      ['giftTicket', json.secCouponAmount],
    ] as const) {
      const of = taken.filter((c) => c.kind === kind);
      // For example, an order showing 20 of gift coupon with none of that kind bound to it is
      // reported, unless it was cancelled or refused.
      if (Number(amount ?? 0) > 0 && live && of.length === 0)
        wrong.push(`${no}: ${kind} ${String(amount)} taken off, none held`);
    }
    if (pending && taken.some((c) => c.state !== 'held')) wrong.push(`${no}: pending, its coupons not held`);
    // A completed order with one used and one held coupon lands here, and so does a cancelled
    // order that still holds one.
    if (!pending && !handedOver && taken.length > 0)
      wrong.push(`${no}: status ${status}, holds ${taken.map((c) => `${c.kind} ${c.state}`).join(', ')}`);
  }
  return wrong;
}

describe("a store-delivery order's 优惠券 and 电子礼券", () => {
  it.each(KINDS)(
    'a %s is held by the order that takes it, kept through its edit and used at its hand-over',
    async (_, kind) => {
      // The first usable coupon on the sheet is taken. The check below gives the reason when the
      // buyer has none.
      const [id] = await kind.sheet();
      expect(id, 'the buyer has none to use here').toBeDefined();
      // Looked up again on each call, so the expectations see the coupon's present state and not a
      // copy from before the order.
      const c = () => kind.instance(id);
      const first = await commitWith(kind, id);
      expect(first.answer.code).toBe(200);
      expect(kind.shown(c())).toEqual({ status: kind.held, order: first.orderNo });
      expect(await kind.sheet()).not.toContain(id);
      // Named again, it is refused, not taken off a second time.
      const second = await commitWith(kind, id);
      expect(second.answer.code).not.toBe(200);
      // The order's own edit sheet offers it, and the edit keeps it.
      expect(await kind.sheet(first.orderNo)).toContain(id);
      // The edit raises the number from 3 to 4 and names the coupon again. It must stay bound to
      // the same order, although that order is settled anew.
      await postAs(T, 'mobile/trade/orderUpdate', {
        ...body(4, { [kind.list]: [kind.item(id)] }),
        orderNo: first.orderNo,
        commitType: 1,
      });
      expect(kind.shown(c())).toEqual({ status: kind.held, order: first.orderNo });
      expect(unheld()).toEqual([]);
      // Passing the audit is the hand-over: the status goes from held to used, and the order
      // number stays.
      await postAs(T, 'mobile/trade/orderAudit', {
        orderNos: [first.orderNo],
        auditStatus: 1,
        sourceType: 1,
      });
      expect(kind.shown(c())).toEqual({ status: kind.used, order: first.orderNo });
      expect(await kind.sheet()).not.toContain(id);
      // Completed at once, its order uses it there and then.
      const [next] = await kind.sheet();
      // Needs a second usable coupon, since the first was used up by the audit. Commit type 2
      // skips the held stage, so the status is compared once, straight after the commit.
      const done = await commitWith(kind, next, 2);
      expect(kind.shown(kind.instance(next))).toEqual({ status: kind.used, order: done.orderNo });
      expect(unheld()).toEqual([]);
    },
  );

  // Three ways for a waiting order to let go of its coupon. The edit succeeds in this by sending a
  // body with no coupon list at all.
  const undos: [string, (no: string, kind: Kind) => Promise<unknown>][] = [
    ['cancelled', (no) => callAs(T, 'POST', `mobile/orderInfo/cancelOrder?orderNo=${no}`)],
    [
      'refused at its audit',
      (no) => postAs(T, 'mobile/trade/orderAudit', { orderNos: [no], auditStatus: 0, sourceType: 1 }),
    ],
    [
      'edited without it',
      (no) => postAs(T, 'mobile/trade/orderUpdate', { ...body(2), orderNo: no, commitType: 1 }),
    ],
  ];
  // Crosses the 2 kinds with the 3 undos into 6 tests. Name and undo text come first in each row
  // because the title fills its placeholders in order.
  it.each(KINDS.flatMap(([name, kind]) => undos.map(([how, undo]) => [name, how, kind, undo] as const)))(
    'a %s is given back when its order is %s',
    async (_, __, kind, undo) => {
      const [id] = await kind.sheet();
      const { orderNo } = await commitWith(kind, id);
      // The coupon must be held first, or the free state found after the undo would prove nothing.
      expect(kind.shown(kind.instance(id)).status).toBe(kind.held);
      await undo(orderNo, kind);
      expect(kind.shown(kind.instance(id))).toEqual({ status: kind.free, order: null });
      // Free in the buyer's list is not enough; the settlement sheet must offer the coupon again
      // as well.
      expect(await kind.sheet()).toContain(id);
      expect(unheld()).toEqual([]);
    },
  );

  // A return whole gives back what the mall's does: the 电子礼券 and 优惠券 it used are the buyer's again.
  it.each(KINDS)(
    "a %s its handed-over order used is the buyer's again once the store takes the order back",
    async (_, kind) => {
      const [id] = await kind.sheet();
      const { orderNo } = await commitWith(kind, id, 2);
      // Starts from a used coupon, unlike the undos above, which release one that was only held.
      expect(kind.shown(kind.instance(id)).status).toBe(kind.used);
      // The take-back is called on the model directly, with the order's record, so this test
      // covers its effect on order and coupon without filing and auditing a return first.
      giveBackStoreDelivery(storeDeliveryOf(orderNo)!.record, null);
      expect(stateOf(storeDeliveryOf(orderNo)!.order)).toBe('returned');
      expect(kind.shown(kind.instance(id))).toEqual({ status: kind.free, order: null });
      expect(await kind.sheet()).toContain(id);
    },
  );

  it("is shown 占用中 with its order in the store's 顾客查询", async () => {
    // Picks the 电子礼券 by its position in the table, so changing the order of the kinds would change
    // what this test covers.
    const gifts = KINDS[1][1];
    const [id] = await gifts.sheet();
    const { orderNo } = await commitWith(gifts, id, 1);
    const listed = listOf(
      await getAs(T, `mobile/wallet/getGiftCouponByCardNo?cardNo=${CARD}&pageNum=1&pageSize=500`),
    );
    const row = listed.find((g) => g.grantdtlId === id);
    // When the gift is not in the list, the row is undefined and the comparison fails on that,
    // rather than on reading a field of nothing.
    expect(row && { status: row.giftCouponStatus, order: row.orderNo }).toEqual({
      status: 3,
      order: orderNo,
    });
  });
});
