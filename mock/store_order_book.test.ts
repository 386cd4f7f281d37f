// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { buyerTypeOf, peopleOfStore, personByCard, personById } from './model/people';
import { is85, storeByCode } from './model/stores';
import { resetSessionState } from './session_state';
import { isMall, orderByNo, ordersWhere, payMallOrder, RECEIVE_DAYS, statusCodeOf } from './model/orders';
import { callAs, getAs, listOf, postAs, purchasesAs, seededAccounts } from './test_calls';
import { crawlLimit } from './invariants/crawl';

type JsonMap = Record<string, unknown>;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Every order of every store account's 订单管理, opened by its detail: a paid order names the way its
// payment went and an unpaid one none, an order handed over at the counter carries no freight and
// is not shipped, and the opener's kind is the buyer's own.

answerWithMockApi();

interface Read {
  account: string;
  row: JsonMap;
  detail: JsonMap;
  /** When its detail was answered: a window it tells is what was left then. */
  readAt: number;
}

/** Each store account's whole order book, every row with its detail. */
const books: Read[] = [];
/** What else the store's people see of its orders: their own 我的订单, its customers' 购货记录 under it. */
const elsewhere: { account: string; store: string; where: string; orderNo: string }[] = [];

const stores = seededAccounts().filter((a) => a.person.role === 'owner' || a.person.role === 'clerk');

beforeAll(async () => {
  resetSessionState();
  expect(stores.length).toBeGreaterThan(1);
  for (const a of stores) {
    const token = `store-order-book-${a.name}`;
    issueMockLogin(a.account, token);
    for (let pageNum = 1; ; pageNum++) {
      const page = await getAs(token, `appStore/mobile/order/page?pageNum=${pageNum}&pageSize=50`);
      for (const row of listOf(page)) {
        const detail = await getAs(token, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
        books.push({ account: a.name, row, detail, readAt: Date.now() });
      }
      if (pageNum >= Number(page.totalPage)) break;
    }
    const store = a.person.storeCode ?? '';
    // A customer's order to be handed over at the store's counter is the store's to hand over.
    for (const o of ordersWhere((x) => isMall(x) && x.store === store && x.mall?.expressType === 1)) {
      const buyer = o.buyer ? personById(o.buyer) : undefined;
      const ownPeople = buyer?.storeCode === store && (buyer.role === 'owner' || buyer.role === 'clerk');
      if (!ownPeople && statusCodeOf(o) >= 1)
        elsewhere.push({ account: a.name, store, where: 'a pickup at its counter', orderNo: o.no });
    }
    // An order its people placed for a customer (代客下单) is the store's, whoever delivers it.
    for (const o of ordersWhere((x) => isMall(x) && x.opener !== x.buyer && statusCodeOf(x) >= 1)) {
      const opener = personById(o.opener);
      const buyer = o.buyer ? personById(o.buyer) : undefined;
      const ownPeople = buyer?.storeCode === store && (buyer.role === 'owner' || buyer.role === 'clerk');
      const staff = opener?.storeCode === store && (opener.role === 'owner' || opener.role === 'clerk');
      if (staff && !ownPeople && (o.store === null || o.store === store))
        elsewhere.push({ account: a.name, store, where: 'placed by its people', orderNo: o.no });
    }
    const mine = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 500 }),
    );
    for (const o of mine.filter((o) => o.orderWay === 2))
      elsewhere.push({ account: a.name, store, where: '我的订单 代客下单', orderNo: String(o.orderNo) });
    // A store that serves all its customers' orders (not an 85% one, whose customers' own the
    // company delivers) holds every purchase their 购货记录 name under it.
    const found = storeByCode(store);
    if (!found || is85(found)) continue;
    const storeName = found.name;
    for (const c of peopleOfStore(store).filter((p) => p.role === 'customer' && p.card !== null)) {
      for (const o of await purchasesAs(token, c.card)) {
        if (o.storeName === storeName)
          elsewhere.push({
            account: a.name,
            store,
            where: `${String(c.card)} 购货记录`,
            orderNo: String(o.orderNo),
          });
      }
    }
  }
  // The stores' whole books, each row with its detail: a crawl of their accounts at most.
}, crawlLimit(stores));

const payment = (r: Read) => r.detail.paymentInfo as JsonMap;
const named = (r: Read) => `${r.account} ${String(r.row.orderNo)}`;

describe("a store's order book", () => {
  it('holds every order its people opened for a customer and every purchase its customers made of it', () => {
    const listed = new Set(books.map((r) => `${r.account} ${String(r.row.orderNo)}`));
    expect(elsewhere.length).toBeGreaterThan(0);
    expect(
      elsewhere
        .filter((e) => !listed.has(`${e.account} ${e.orderNo}`))
        .map((e) => `${e.account} ${e.where} ${e.orderNo}`),
    ).toEqual([]);
  });

  it('names the pay way of every paid order, and none of an order never paid', () => {
    const paid = books.filter((r) => payment(r).payTime != null);
    expect(paid.length).toBeGreaterThan(0);
    expect(paid.filter((r) => !payment(r).payTypeStr).map(named)).toEqual([]);
    // Waiting for payment or cancelled before it: no pay time, no way.
    const never = books.filter((r) => r.row.orderStatus === 1);
    expect(never.length).toBeGreaterThan(0);
    expect(
      never.filter((r) => payment(r).payTime != null || payment(r).payTypeStr != null).map(named),
    ).toEqual([]);
  });

  it('owes its lines at the prices its detail prints them at, and pays that less its 活动优惠 and coupons with its freight', () => {
    const wrong: string[] = [];
    for (const r of books) {
      const pay = payment(r);
      const lines = (r.detail.productList as JsonMap[]) ?? [];
      const owed = lines.reduce(
        (n, l) => n.plus(new Decimal(Number(l.retailPrice)).times(Number(l.productCount))),
        new Decimal(0),
      );
      const less = ['promotionDiscount', 'couponAmount', 'giftCouponAmount', 'expressSubsidyAmount']
        .map((k) => Number(pay[k] ?? 0))
        .concat(
          Number(r.detail.isOldOrder === false ? (r.detail.secCouponAmount ?? 0) : (pay.returnAmount ?? 0)),
        )
        .reduce((n, v) => n.plus(v), new Decimal(0));
      const paid = owed.plus(Number(pay.expressAmount ?? 0)).minus(less);
      if (!owed.eq(Number(pay.orderAmount)) || !paid.eq(Number(pay.totalAmount)))
        wrong.push(
          `${named(r)}: lines ${owed.toString()} / 应付 ${String(pay.orderAmount)}, ${paid.toString()} / 实付 ${String(pay.totalAmount)}`,
        );
    }
    expect(books.length).toBeGreaterThan(50);
    expect(wrong).toEqual([]);
  });

  it('charges no freight on an order handed over at the counter', () => {
    const counter = books.filter((r) => r.detail.expressType === 1);
    expect(counter.length).toBeGreaterThan(0);
    const freighted = counter.filter((r) => !new Decimal(String(payment(r).expressAmount ?? 0)).isZero());
    expect(freighted.map(named)).toEqual([]);
  });

  it("tells the opener's kind as the buyer's own record has it, and an order placed for him by its opener's card", () => {
    const wrong = books.filter((r) => {
      const buyer = personByCard(String(r.row.customerCard));
      return buyer !== undefined && r.detail.customerType !== buyerTypeOf(buyer);
    });
    expect(wrong.map(named)).toEqual([]);
    // His kind is his card's own (a 微店 or 云商 buyer is no ordinary customer): only an ordinary
    // customer's own order hides the opener's card.
    const kinds = new Set(books.map((r) => r.detail.customerType));
    expect([...kinds].some((k) => Number(k) > 2)).toBe(true);
    for (const r of books) {
      const buyer = personByCard(String(r.row.customerCard));
      if (buyer) expect([named(r), r.detail.customerType]).toEqual([named(r), buyer.memberType]);
    }
    const placedFor = books.filter((r) => r.detail.orderWay === 2);
    expect(placedFor.length).toBeGreaterThan(0);
    // The card (a clerk: his user name) of whoever placed it, never blank nor the buyer's own.
    const opener = (r: Read) => String((r.detail.orderPayer as JsonMap).creatorCard ?? '');
    expect(placedFor.filter((r) => opener(r) === '' || opener(r) === r.row.customerCard).map(named)).toEqual(
      [],
    );
  });

  it('dates every order on its way by its shipping and counts its receipt window from it; one not shipped has neither', () => {
    const onWay = books.filter((r) => r.detail.orderStatus === 3);
    // Goods made ready at the counter count their buyer's window from then, as those sent do.
    expect(onWay.length).toBeGreaterThan(0);
    expect(
      onWay
        .filter((r) => {
          const sent = r.detail.deliverTime;
          if (typeof sent !== 'number' || sent > r.readAt) return true;
          const left = Number(r.detail.sysReceiveTime);
          // What the buyer's window from the shipping left when the detail was read.
          return Math.abs(left - Math.max(0, sent + RECEIVE_DAYS * DAY - r.readAt)) > MINUTE;
        })
        .map((r) => `${named(r)} ${String(r.detail.deliverTime)} ${String(r.detail.sysReceiveTime)}`),
    ).toEqual([]);
    const unsent = books.filter((r) => [0, 1, 2].includes(r.detail.orderStatus as number));
    expect(
      unsent.filter((r) => r.detail.deliverTime != null || r.detail.sysReceiveTime != null).map(named),
    ).toEqual([]);
  });
});

describe("the 85% store's order-type filter", () => {
  it('files a signing month handed over at the store as 签约购店交付订单 (9), every other store-delivery order as 5 or 6', async () => {
    resetSessionState();
    const token = 'store-order-book-types';
    issueMockLogin(storeAccountFixture, token);
    const typed = async (type: number) =>
      listOf(await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=500&orderType=${type}`));
    const signing = await typed(9);
    expect(signing.length).toBeGreaterThan(0);
    expect(signing.filter((r) => r.isSignOrder !== 1).map((r) => r.orderNo)).toEqual([]);
    const others = [...(await typed(5)), ...(await typed(6))];
    expect(others.filter((r) => r.isSignOrder === 1).map((r) => r.orderNo)).toEqual([]);
  });
});

describe("a store's 发货", () => {
  it('ships every order its book offers to ship (待发货, no return applied for)', async () => {
    const offered = books.filter((r) => r.row.orderStatus === 2 && !r.row.serviceNo);
    expect(offered.length).toBeGreaterThan(0);
    const refused: string[] = [];
    for (const r of offered) {
      const account = seededAccounts().find((a) => a.name === r.account)!;
      const token = `store-order-book-ship-${r.account}`;
      issueMockLogin(account.account, token);
      const answer = await callAs(token, 'POST', `appStore/order/shipment?orderNo=${String(r.row.orderNo)}`);
      // Two accounts of one store share its book: the second finds the order already on its way.
      const shippedBefore = offered.indexOf(r) > offered.findIndex((o) => o.row.orderNo === r.row.orderNo);
      if (!shippedBefore && answer.code !== 200) refused.push(`${named(r)} ${String(answer.message)}`);
    }
    expect(refused).toEqual([]);
  });
});

describe('an order the store opens for its customer', () => {
  it('is in its order book as 代客下单 whoever delivers it, and the store ships it', async () => {
    resetSessionState();
    const token = 'store-order-book-opened';
    issueMockLogin(store13AccountFixture, token);
    const buyer = await getAs(token, 'mobile/order/before/by/M30001');
    const place = async (expressType: number, storeCode: string | null) => {
      const { orderNo } = await postAs(token, 'mobile/trade/orderCommit', {
        sourceType: 1,
        customerCard: buyer.cardNo,
        customerId: buyer.id ?? buyer.memberId,
        productList: [{ serialNo: 'P20240502', number: 1 }],
        commitType: 1,
        expressType,
        storeCode,
      });
      expect(payMallOrder(orderByNo(orderNo)!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
      const found = listOf(
        await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=10&keyword=${String(orderNo)}`),
      );
      return { orderNo: String(orderNo), found: found.map((o) => [o.orderNo, o.orderWay, o.orderStatus]) };
    };
    const delivered = await place(2, null);
    expect(delivered.found).toEqual([[delivered.orderNo, 2, 2]]);
    const served = await place(1, 'S0571003');
    expect(served.found).toEqual([[served.orderNo, 2, 2]]);
    const shipped = await callAs(token, 'POST', `appStore/order/shipment?orderNo=${served.orderNo}`);
    expect([shipped.code, shipped.message]).toEqual([200, '发货成功']);
  });
});
