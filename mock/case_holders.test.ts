// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { allowed, findService, servicesOf, setStatus } from './after_sales';
import { freightCouponsOf } from './model/wallet_records';
import { accountOf, issueMockLogin, store13AccountFixture } from './members';
import { allPeople, personById } from './model/people';
import { isMall, mallOrdersSeenBy, orderByNo } from './model/orders';
import { memberReturn, storeReturnsOf } from './model/store_returns';
import { mockOrderJsons } from './orders';
import { resetSessionState } from './session_state';
import { callAs, exchangeLine, getAs, listOf, postAs, vipDamageClaimForm } from './test_calls';
import { damageReportsOf, openDamageOf } from './model/goods_damage';

/**
 * Checks that after-sales cases and damage reports are shared between the accounts that hold their
 * order. The first suite sweeps the models as seeded, comparing every account's cases and reports
 * with the orders it sees. The later suites act through the API: customerOrder picks an order that
 * the store placed for someone else and logs both sides in, the store files on it, and the lists
 * of both are read back. Those tests depend on that order of steps, because the STORE and BUYER
 * tokens mean nothing until customerOrder has run.
 */
type JsonMap = Record<string, unknown>;

// An after-sales case is its order's: one record, in the 退换/售后 of every account whose 我的订单 holds
// the order (its buyer, and the store that placed it for him), and a return in its store's 商城退货.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** Every account's cases, and the orders its 我的订单 holds. */
function accounts() {
  // The sets are built anew at each call, so a test that has filed something must call this again
  // to see it. The maps keep the record objects that servicesOf returned, which the identity check
  // on copies relies on.
  return allPeople().map((p) => ({
    id: p.id,
    cases: new Map(servicesOf(p.id).map((s) => [String(s.json.serviceNo), s])),
    orders: new Set(mallOrdersSeenBy(p.id).map((o) => o.no)),
  }));
}

/** Who holds the case of that number, and who should hold it but does not. */
function holdersOf(all: ReturnType<typeof accounts>, no: string, orderNo: string) {
  // For an order seen by accounts A and B with the case only in A, found holds A and its record,
  // and missing names B.
  const found = all.filter((a) => a.cases.has(no)).map((a) => ({ id: a.id, case: a.cases.get(no) }));
  const missing = all.filter((a) => !a.cases.has(no) && a.orders.has(orderNo)).map((a) => `${a.id} ${no}`);
  return { found, missing };
}

describe('every case', () => {
  it('is one record in the list of every account whose orders hold its order, and a return in its store’s 商城退货', () => {
    const all = accounts();
    const seen = new Set<string>();
    const missing: string[] = [];
    const copies: string[] = [];
    let buyers = 0;
    for (const a of all)
      for (const [no, s] of a.cases) {
        const order = orderByNo(s.json.orderNo as string);
        // A case turns up under several accounts but is judged once, at its first sighting. Cases
        // whose order is unknown or not a mall order are left out.
        if (seen.has(no) || !order || !isMall(order)) continue;
        seen.add(no);
        const held = holdersOf(all, no, order.no);
        missing.push(...held.missing);
        // This compares object identity, not content: two equal copies would still fail, since a
        // change to one wouldn't show in the other.
        if (held.found.some((h) => h.case !== held.found[0].case)) copies.push(no);
        if (order.buyer && held.found.some((h) => h.id === order.buyer)) buyers += 1;
        // A case without a store return gives nothing here and has no store list to be checked
        // against.
        const r = memberReturn(no);
        if (r && !storeReturnsOf(r.facts.store).some((x) => x.facts.returnNo === no))
          missing.push(`${r.facts.store} 商城退货 ${no}`);
      }
    expect(buyers).toBeGreaterThan(0);
    expect({ missing, copies }).toEqual({ missing: [], copies: [] });
  });

  it('as every damage report, is in the reports of every account whose orders hold its order', () => {
    const all = allPeople().map((p) => ({
      id: p.id,
      reports: new Set(damageReportsOf(p.id).map((r) => r.id)),
      orders: new Set(mallOrdersSeenBy(p.id).map((o) => o.no)),
    }));
    // Keyed by id, a report held by several accounts is examined once.
    const reports = new Map(all.flatMap((a) => damageReportsOf(a.id)).map((r) => [r.id, r]));
    expect(reports.size).toBeGreaterThan(0);
    const missing = [...reports.values()].flatMap((r) =>
      all.filter((a) => r.orderNo !== null && a.orders.has(r.orderNo) && !a.reports.has(r.id)).map((a) => `${a.id} ${r.id}`),
    );
    expect(missing).toEqual([]);
  }); // prettier-ignore

  it('of a store’s return is in the buyer’s list', () => {
    const missing: string[] = [];
    for (const p of allPeople().filter((x) => x.role === 'owner' && x.storeCode))
      for (const r of storeReturnsOf(p.storeCode!)) {
        const buyer = r.facts.source?.buyer;
        // Returns without a buyer, or whose buyer isn't among the people, have no list to look in.
        if (!buyer || !personById(buyer)) continue;
        if (!servicesOf(buyer).some((s) => s.json.serviceNo === r.facts.returnNo))
          missing.push(`${buyer} ${r.facts.returnNo}`);
      }
    expect(missing).toEqual([]);
  });
});

const STORE = 'holders-store13';
const BUYER = 'holders-buyer';

/**
 * An order the 1:3 store placed for someone else that it may file a case of this kind for, with the
 * store and the buyer logged in.
 */
function customerOrder(may: 'isReturn' | 'isExchange' | 'isCargoDamage'): { order: JsonMap; buyer: string } {
  const storeId = String(store13AccountFixture.userId);
  // The order must have a known buyer other than the store, permit this kind of filing, and carry
  // neither a case number nor an open damage report, so that the filing under test is the first
  // one on it.
  const found = mockOrderJsons(storeId).find((o) => {
    const held = orderByNo(o.orderNo as string);
    return (
      held?.buyer != null &&
      held.buyer !== storeId &&
      personById(held.buyer) !== undefined &&
      allowed(o)[may] === 1 &&
      !(typeof o.serviceNo === 'string' && o.serviceNo !== '') &&
      !openDamageOf(String(o.orderNo))
    );
  });
  expect(found, `an order the store placed for a customer it may file ${may} for`).toBeDefined();
  const buyer = orderByNo(found!.orderNo as string)!.buyer!;
  issueMockLogin(store13AccountFixture, STORE);
  issueMockLogin(accountOf(personById(buyer)!), BUYER);
  return { order: found!, buyer };
}

/** A return and an exchange of an order, as the app files them. */
const FILINGS = [
  {
    kind: 'return',
    may: 'isReturn' as const,
    path: 'mobile/order/return/applyReturn',
    // The order's own orderType is sent as applySource, in this form and in the exchange's.
    form: (o: JsonMap) => ({
      orderNo: o.orderNo,
      reason1: '商品质量问题',
      reason1Id: 'R02',
      reason1Remark: '',
      applySource: o.orderType,
      attachmentUrlList: null,
    }),
  },
  {
    kind: 'exchange',
    may: 'isExchange' as const,
    path: 'mobile/order/exchange/applyExchange',
    form: (o: JsonMap) => {
      const line = (o.orderProductVOList as JsonMap[])[0];
      return {
        applySource: o.orderType,
        orderNo: o.orderNo,
        orderExchangeProducts: [exchangeLine(line, 1, 'B2026110801')],
        reason1Remark: '',
        reason1: '产品包装破损',
        reason1Id: 'E02',
        attachmentUrlList: null,
      };
    },
  },
];
/**
 * Taken by position, so the exchange has to stay second in FILINGS.
 */
const [, EXCHANGE] = FILINGS;

describe('a case the 1:3 store files for its customer’s order', () => {
  const list = (token: string) =>
    getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=500').then(
      listOf,
    );
  const running = async (token: string) =>
    (await getAs(token, 'mobile/orderInfo/countOrderQuantity')).serviceNum;

  it.each(FILINGS)('a $kind is the buyer’s and the store’s, one record, counted for both', async ({ kind, may, path, form }) => {
    const { order, buyer } = customerOrder(may);
    // Both have read their lists before: a case filed later is in them all the same.
    const before = [await running(BUYER), await running(STORE)];
    await list(BUYER);
    await list(STORE);
    const no = String(await postAs(STORE, path, form(order)));

    for (const token of [BUYER, STORE]) {
      const row = (await list(token)).find((c) => c.serviceNo === no);
      expect(row, `${kind} ${no} in ${token}`).toMatchObject({ orderNo: order.orderNo, serviceStatus: 1 });
      // Named for the customer whose order it is, filed by the store.
      expect([row!.customer, row!.customerCard]).toEqual([personById(buyer)!.name, personById(buyer)!.card]);
    }
    // Each side's count rises by exactly one: 2 and 5 would become 3 and 6.
    expect([await running(BUYER), await running(STORE)]).toEqual(before.map((n) => Number(n) + 1));
    expect(holdersOf(accounts(), no, String(order.orderNo)).missing).toEqual([]);
    // Only a return is looked for in the shop's own return list; an exchange skips this step.
    if (kind === 'return') {
      const shop = listOf(await getAs(STORE, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
      expect(shop.map((r) => r.returnNo)).toContain(no);
    }

    // The buyer withdraws it: the store's list reads the same record.
    const cancel =
      kind === 'return'
        ? `mobile/order/return/cancelOrderReturn?returnNo=${no}`
        : `mobile/order/exchange/cancelOrderExchange?exchangeNo=${no}`;
    expect((await callAs(BUYER, 'POST', cancel)).code).toBe(200);
    // Cancelled under the buyer's token but read under the store's, so a separate store copy would
    // still show its old status.
    expect((await list(STORE)).find((c) => c.serviceNo === no)?.serviceStatus).toBe(98);
  }); // prettier-ignore

  it('an exchange the store confirms received gives its 运费补贴券 to the buyer', async () => {
    const { order, buyer } = customerOrder('isExchange');
    const no = String(await postAs(STORE, EXCHANGE.path, EXCHANGE.form(order)));
    // The company sent the new goods back: it waits for the receipt.
    setStatus(findService(buyer, no, 2)!, 5);
    await postAs(STORE, `mobile/order/exchange/confirmReceive?exchangeNo=${no}`);
    const given = (id: string) => freightCouponsOf(id).filter((c) => c.subsidySource === no).length;
    // One coupon for the buyer and none for the store, although the store filed and confirmed the
    // exchange.
    expect([given(buyer), given(String(store13AccountFixture.userId))]).toEqual([1, 0]);
  });
});

describe('a damage report the 1:3 store files for its customer’s order', () => {
  const LIST = 'mobile/order/damage/getCargoDamagePage?pageNum=1&pageSize=500&damageStatus=';

  it('is in the buyer’s reports as in the store’s, and the order takes no second one from either', async () => {
    const { order, buyer: id } = customerOrder('isCargoDamage');
    const buyer = personById(id)!;
    const first = (order.orderProductVOList as JsonMap[])[0];
    // The customer fields come after the spread so that they replace any the claim form already
    // holds, naming the buyer rather than the store.
    const form = { ...vipDamageClaimForm(order.orderNo, first, 1), customerCard: buyer.card, customerName: buyer.name };
    // The id is kept as answered, not turned into a string, because the list checks below compare
    // it strictly with each row's id.
    const no = await postAs(STORE, 'mobile/order/damage/addCargoDamage', form);
    for (const token of [BUYER, STORE])
      expect(listOf(await getAs(token, LIST)).map((r) => r.id), token).toContain(no);
    // The buyer sends the same form while the store's report still stands; after the cancellation
    // below, this would no longer test a second report beside an open one.
    const again = await callAs(BUYER, 'POST', 'mobile/order/damage/addCargoDamage', form);
    expect(again.code).not.toBe(200);
    // The buyer cancels it: the store reads the same report.
    expect((await callAs(BUYER, 'POST', `mobile/order/damage/cancelCargoDamage?damageId=${String(no)}`)).code).toBe(200);
    const row = listOf(await getAs(STORE, LIST)).find((r) => r.id === no);
    // Status 98 read under the store's token shows that the buyer's cancellation reached the
    // report the store filed.
    expect(row?.damageStatus).toBe(98);
  }); // prettier-ignore
});
