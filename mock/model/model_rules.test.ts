// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSessionState } from '../session_state';
import {
  addPerson,
  allPeople,
  changePhone,
  mayLogIn,
  openCard,
  peopleByPhone,
  peopleOfStore,
  personById,
  setCardStatus,
  UNOPENED_ID,
  VIP_ID,
  type CardStatus,
  type Role,
} from './people';
import {
  couponById,
  couponsOf,
  giveCoupon,
  grantCoupon,
  holdCoupon,
  releaseCoupon,
  useCoupon,
} from './coupons';
import { bookDeposit, depositBalance, depositMoves, depositOpening, STORE_85 } from './deposit';
import { dayStamp, nextSerial } from './index';
import {
  bookOrder,
  discountsOf,
  monthOf,
  moveOrder,
  orderByNo,
  ordersWhere,
  stateOf,
  timeOf,
  totalsOf,
  type OrderKind,
  type OrderLine,
} from './orders';
import { bookStock, stockMovements, stockOf } from './stock';
import { bookSettlement, settlementRows, settlementTotals } from './settlement';
import { beanMovements, beansOf, bookBeans, pendingBeansOf } from './gold_beans';
import { mallProduct, sellingPriceOf } from './catalogue';

// The tests book into shared session tables and counters, so each starts from the seeded state.
// Without this, the serial test could not count on its first PAY number ending in 0001.
beforeEach(() => resetSessionState());

/**
 * One set of terms serves all three coupon kinds tested below. An amount passed to grantCoupon
 * decides what a ticket or gift is worth: the gift granted with 30 takes off 30, not the face
 * value of 10.
 */
const TERMS = { code: 'T1', name: '满100减10', couponType: 2, faceValue: 10, minAmount: 100, useRange: 1 };

describe('the people', () => {
  it('keep the rules of a card: a frozen one does not log in, a card opens once', () => {
    const vip = personById(VIP_ID)!;
    expect(mayLogIn(vip)).toBe(true);
    const frozen: CardStatus = 'frozen';
    expect(mayLogIn(setCardStatus(vip, frozen))).toBe(false);

    const unopened = personById(UNOPENED_ID)!;
    // A null answer means the card was opened; a refusal comes back as the message to show.
    expect(openCard(unopened, 'M09990001', 2)).toBeNull();
    expect(unopened).toMatchObject({ card: 'M09990001', cardStatus: 'valid', memberType: 2 });
    expect(unopened.openedAt).not.toBeNull();
    expect(openCard(unopened, 'M09990002', 2)).toBe('该会员已开卡');
    // The refused second opening must leave the first card number in place.
    expect(unopened.card).toBe('M09990001');
  });

  it('log in by the new phone, not the old one', () => {
    const vip = personById(VIP_ID)!;
    // The old number is read before the change, because changePhone alters this same record and
    // moves the number into formerPhones.
    const old = vip.phone!;
    changePhone(vip, '13999990000');
    expect(peopleByPhone('13999990000').map((p) => p.id)).toEqual([VIP_ID]);
    expect(peopleByPhone(old).map((p) => p.id)).not.toContain(VIP_ID);
    expect(vip.formerPhones).toEqual([old]);
  });

  it('take a new person into his store, and forget him at a reset', () => {
    const role: Role = 'customer';
    const before = allPeople().length;
    // The spread fills the fields this test does not care about. The id must be a new one, since
    // people are looked up by it.
    addPerson({ ...personById(UNOPENED_ID)!, id: 'P-new', role, name: '新顾客', storeCode: 'S0571003' });
    expect(peopleOfStore('S0571003').map((p) => p.name)).toContain('新顾客');
    // This second reset, inside the test, is the one being checked: the added person goes and the
    // count returns to what it was before.
    resetSessionState();
    expect(allPeople()).toHaveLength(before);
  });
});

describe('the coupons', () => {
  it('are used once: held by an order, used by it, given away, and back only when the order is undone', () => {
    // The source filter keeps any other coupon the VIP holds out of the exact comparisons below.
    const granted = (owner: string) =>
      couponsOf(owner, 'coupon', 'usable').filter((x) => x.source === 'test');
    const c = grantCoupon(VIP_ID, 'coupon', TERMS, { source: 'test' });
    expect(granted(VIP_ID)).toEqual([c]);
    // Holding ties the coupon to one order: SO1 gets null for success, then SO2 can neither hold
    // nor use it, while SO1 still can.
    expect(holdCoupon(c, 'SO1')).toBeNull();
    expect(holdCoupon(c, 'SO2')).toBe('优惠券不可用');
    expect(useCoupon(c, 'SO2')).toBe('优惠券不可用');
    expect(useCoupon(c, 'SO1')).toBeNull();
    expect(granted(VIP_ID)).toEqual([]);
    // A release works even from the used state and clears the order. The history is appended to,
    // not rewound, so usable appears at both ends of the four events.
    releaseCoupon(c);
    expect(c).toMatchObject({ state: 'usable', order: null });
    expect(c.events.map((e) => e.state)).toEqual(['usable', 'held', 'used', 'usable']);

    // giveCoupon answers either the new owner's copy or a refusal text, so the type is checked
    // first. The original stays on record as given, points to the copy through givenAs, and can no
    // longer be held.
    const copy = giveCoupon(c, 'someone');
    expect(typeof copy).not.toBe('string');
    expect(c.state).toBe('given');
    expect(couponById(c.givenAs)).toBe(copy);
    expect(couponsOf('someone', 'coupon', 'usable')).toEqual([copy]);
    expect(holdCoupon(c, 'SO3')).toBe('优惠券不可用');
  });

  it('take off an order only what the book says it took: named by the order alone, nothing; given back by its return, still', () => {
    const p = mallProduct(1);
    const gift = grantCoupon(VIP_ID, 'electronicGift', TERMS, { amount: '30', source: 'test' });
    // bookOrder only lists the coupon's id on the order and does not hold it. No mall facts are
    // passed either, so discountsOf finds no stored settlement figures and works the discount out
    // from the coupons.
    const order = bookOrder({
      kind: 'mall',
      road: 'cart',
      buyer: VIP_ID,
      opener: VIP_ID,
      store: null,
      by: VIP_ID,
      lines: [{ code: p.code, quantity: 1, price: new Decimal(sellingPriceOf(p)) }],
      coupons: [gift.id],
    });
    // discountsOf drops a listed coupon unless tookCoupon confirms that this order took it, so the
    // gift counts for 0 until it is held and used.
    expect(discountsOf(order).gift.toNumber()).toBe(0);
    holdCoupon(gift, order.no);
    useCoupon(gift, order.no);
    expect(discountsOf(order).gift.toNumber()).toBe(30);
    releaseCoupon(gift);
    // Releasing the gift makes it usable again but does not rewrite what the order was charged:
    // its discount still reads 30.
    expect([gift.state, discountsOf(order).gift.toNumber()]).toEqual(['usable', 30]);
  });

  it('keep a 购物礼券 amount with its decimals', () => {
    const ticket = grantCoupon(VIP_ID, 'giftTicket', TERMS, { amount: '58.80', source: 'test' });
    expect(ticket.amount.toFixed(2)).toBe('58.80');
  });
});

describe('the ledgers and serials', () => {
  it('a deposit is the sum of its movements', () => {
    const opening = depositOpening(STORE_85);
    // Taken before anything is booked, so that its length marks where this test's own movements
    // begin.
    const seeded = depositMoves(STORE_85);
    // The opening and the seeded records' movements make the balance the session starts with.
    expect(seeded.reduce((sum, m) => sum.plus(m.diff), opening).toFixed(2)).toBe(
      depositBalance(STORE_85).toFixed(2),
    );
    const before = depositBalance(STORE_85);
    bookDeposit(STORE_85, { diff: new Decimal('-100.50'), kind: 'escort', orderNo: 'YH1' });
    bookDeposit(STORE_85, { diff: new Decimal('20'), kind: 'topUp', orderNo: 'PAY1' });
    // The two movements net to -100.50 + 20 = -80.50. Comparing fixed two-place text checks the
    // cents without depending on how the Decimal is held.
    expect(depositBalance(STORE_85).toFixed(2)).toBe(before.minus('80.50').toFixed(2));
    // The booked ones follow the seeded records' movements.
    const moves = depositMoves(STORE_85).slice(seeded.length);
    expect(moves.map((m) => m.orderNo)).toEqual(['YH1', 'PAY1']);
    // Each its own serial, of the day it was booked.
    expect(new Set(moves.map((m) => m.businessNo)).size).toBe(2);
    // The day takes the eight characters after the two-character head of the business number.
    expect(moves[0].businessNo.slice(2, 10)).toBe(dayStamp(moves[0].time));
  });

  it('serials count per head and carry the day they are given', () => {
    // Months count from 0 in Date, so 11 is December and the stamp reads 20261231.
    const at = new Date(2026, 11, 31, 10).getTime();
    expect([nextSerial('PAY', 4, at), nextSerial('PAY', 4, at), nextSerial('SO', 4, at)]).toEqual([
      'PAY202612310001',
      'PAY202612310002',
      'SO202612310001',
    ]);
    // The counter belongs to the head, not to the width or date style: after two four-digit PAY
    // serials, the six-digit one with the short year is number 3. SO kept its own count and
    // started at 1.
    expect(nextSerial('PAY', 6, at, true)).toBe('PAY261231000003');
  });
});

describe('the orders', () => {
  it('are numbered by the counters, dated by their events, and summed from their lines', () => {
    const [a, b] = [mallProduct(1), mallProduct(2)];
    const kind: OrderKind = 'storeOpened';
    const line = (p: typeof a, quantity: number): OrderLine => ({
      code: p.code,
      quantity,
      price: new Decimal(sellingPriceOf(p)),
    });
    // Without mall facts, isMall is false and countedAt stays null, so moving this order to paid
    // does not run the buyer's upgrade. The test sees only numbering, events and totals.
    const order = bookOrder({
      kind,
      road: 'quick',
      buyer: VIP_ID,
      opener: 'clerk',
      store: 'S0571003',
      by: 'clerk',
      lines: [line(a, 2), line(b, 1)],
    });
    expect(order.no).toMatch(new RegExp(`^SO${dayStamp(Date.now())}\\d{4}$`));
    expect(orderByNo(order.no)).toBe(order);
    expect(stateOf(order)).toBe('placed');
    moveOrder(order, 'paid', VIP_ID);
    expect(stateOf(order)).toBe('paid');
    // Both events can fall in the same millisecond, so equal times must pass.
    expect(timeOf(order, 'paid')).toBeGreaterThanOrEqual(timeOf(order, 'placed')!);
    // Two pieces of the first product and one of the second make 3. The amount uses the prices on
    // the lines, while the PV is looked up in the catalogue by code.
    const totals = totalsOf(order);
    expect([totals.pieces, totals.amount.toNumber(), totals.pv.toNumber()]).toEqual([
      3,
      sellingPriceOf(a) * 2 + sellingPriceOf(b),
      a.pv * 2 + b.pv,
    ]);
    // The order carries no adjusts month, so monthOf falls back to the month of its first event.
    expect(monthOf(order)).toBe(dayStamp(Date.now()).slice(0, 6));
    expect(ordersWhere((o) => o.opener === 'clerk')).toEqual([order]);
  });
});

describe('the other ledgers', () => {
  it('a stock is the sum of its movements', () => {
    const code = mallProduct(3).code;
    // Both stores' stocks are read first because the seed may already hold pieces; the checks
    // below are relative to these figures.
    const [held, other] = [stockOf('S0571003', code), stockOf('S0571002', code)];
    expect(stockMovements('S0571003', code).reduce((n, m) => n + m.amount.toNumber(), 0)).toBe(held);
    // bookStock returns the stock after the movement: 12 in and then 2 out leaves held + 10, and
    // the other store's stock of the same product must not move.
    expect(bookStock('S0571003', code, 12, 'escort', 'YH1')).toBe(held + 12);
    expect(bookStock('S0571003', code, -2, 'delivery', 'DO1')).toBe(held + 10);
    expect(stockOf('S0571003', code)).toBe(held + 10);
    expect(stockOf('S0571002', code)).toBe(other);
    expect(
      stockMovements('S0571003', code)
        .map((m) => m.ref)
        .slice(-2),
    ).toEqual(['YH1', 'DO1']);
  });

  it("a month's settlement totals are the sums of its rows, a return counting against them", () => {
    const row = (orderNo: string, kind: 'delivered' | 'returned', retail: string) => ({
      store: 'S0571002',
      orderNo,
      kind,
      retail: new Decimal(retail),
      escort: new Decimal(retail).times('0.5'),
      paid: new Decimal(retail),
    });
    const month = dayStamp(Date.now()).slice(0, 6);
    // Rows may already exist for this month, so the count and the retail total are kept as a
    // baseline.
    const [rows, retail] = [
      settlementRows('S0571002', month).length,
      settlementTotals('S0571002', month).retail,
    ];
    bookSettlement(row('DO1', 'delivered', '398'));
    // A return is booked with a positive amount and its kind makes it subtract: 398 - 99.9 =
    // 298.10.
    bookSettlement(row('RT1', 'returned', '99.9'));
    expect(settlementRows('S0571002', month)).toHaveLength(rows + 2);
    expect(settlementTotals('S0571002', month).retail.minus(retail).toFixed(2)).toBe('298.10');
  });

  it('gold beans wait until they take effect and are never spent below none', () => {
    // A member with no beans yet: the VIP's ledger opens with his history.
    const who = 'NEW-BEANS';
    bookBeans(who, 5, 'SIGN_IN', null);
    // The last argument is when the beans take effect. One day ahead (86,400,000 ms), these 30
    // count as pending and cannot be spent yet.
    bookBeans(who, 30, 'PAY_ORDER', 'SO1', Date.now() + 86_400_000);
    expect([beansOf(who), pendingBeansOf(who)]).toEqual([5, 30]);
    // Only the 5 effective beans can be spent, so 6 is refused despite the 30 pending, while
    // exactly 5 is accepted and leaves none.
    expect(bookBeans(who, -6, 'EXCHANGE', 'JD1')).toBe('金豆不足');
    expect(bookBeans(who, -5, 'EXCHANGE', 'JD1')).toBeNull();
    // A single EXCHANGE shows that the refused spending left no movement behind.
    expect(beanMovements(who).map((m) => m.kind)).toEqual(['SIGN_IN', 'PAY_ORDER', 'EXCHANGE']);
    expect(beanMovements(VIP_ID)[0].kind).toBe('OPENING');
  });
});
