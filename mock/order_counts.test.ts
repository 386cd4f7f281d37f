// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import Decimal from 'decimal.js';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { personByCard } from './model/people';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { dataAs, getAs, listOf as list, postAs, seededAccounts, sessionFrom } from './test_calls';

/**
 * Checks that one order gives the same figures wherever the mock API shows it: in the record list,
 * the store's order page and detail, the customer book, the counters and the panels. Tests book an
 * order or read the seeded ones, fetch the same facts from two or more endpoints and compare them,
 * summing money as Decimal. Each test starts from a reset session with both store logins issued;
 * those that move the session's date issue their logins after the move.
 */
type JsonMap = Record<string, unknown>;

// One order's lines are the same in every answer: 开单记录 counts their pieces ("共3件"), the store's
// order management and the customer search count the lines ("共2件"), each as its card does; the
// answers' own count fields are the pieces.

const T = 'counts-85';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
  issueMockLogin(store13AccountFixture, 'counts-13');
});

describe("a store-delivery order's number", () => {
  // The two moments lie on either side of a year's end. The second is 00:20 on 1 January at
  // +08:00, which is still 16:20 on 31 December in UTC, so a month taken in the wrong zone would
  // show.
  it.each(['2026-12-30T20:00:00+08:00', '2027-01-01T00:20:00+08:00'])(
    'names the month it is placed in, on from the series (session from %s)',
    async (moment) => {
      sessionFrom(moment);
      // The login from beforeEach was issued before the session moved, so T is issued again after
      // it.
      issueMockLogin(storeAccountFixture, T);
      const buyer = quickPurchaseMemberOf('M30001')!;
      const commit = async () =>
        String(
          (
            (await dataAs(T, 'POST', 'mobile/trade/orderCommit', {
              sourceType: 8,
              customerCard: buyer.cardNo,
              customerId: buyer.id,
              productList: [{ serialNo: 'P20240501', number: 1 }],
              commitType: 1,
              expressType: 1,
              storeCode: storeAccountFixture.storeCode,
            })) as JsonMap
          ).orderNo,
        );
      const d = new Date();
      // getMonth counts from 0, hence the + 1: December 2026 gives 202612 and January 2027 gives
      // 202701, both in local time.
      const month = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
      // The month's orders so far, whatever their state: the next one counts on from them.
      const listed = list(
        (await dataAs(T, 'POST', 'mobile/orderInfo/getClientOrderList', {
          queryType: 3,
          pageNum: 1,
          pageSize: 1000,
        })) as JsonMap,
      ).filter((o) => String(o.orderNo).startsWith(`DO${month}`));
      // The count is taken before either commit. With 4 orders listed for December 2026, serial(1)
      // is DO2026120005 and serial(2) is DO2026120006. This holds while the month's numbers have
      // no gaps and the list fits in one page of 1000.
      const serial = (n: number) => `DO${month}${String(listed.length + n).padStart(4, '0')}`;
      // The awaits run one after the other, so first is booked before second; starting both at
      // once would leave the serials' order open.
      const [first, second] = [await commit(), await commit()];
      expect(first).toBe(serial(1));
      expect(second).toBe(serial(2));
    },
  );
});

describe("an order's lines", () => {
  it('are the same lines and pieces in 开单记录, the order management list and its detail', async () => {
    const buyer = quickPurchaseMemberOf('M30001')!;
    const { orderNo } = (await dataAs(T, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [
        { serialNo: 'P20240501', number: 2 },
        { serialNo: 'P20240502', number: 1 },
      ],
      commitType: 1,
      expressType: 1,
      storeCode: storeAccountFixture.storeCode,
    })) as JsonMap;
    // The pairs are compared as an ordered list, so each answer must also keep the lines in the
    // order they were committed.
    const wanted = [
      ['P20240501', 2],
      ['P20240502', 1],
    ];

    // This list names a line's fields serialNo and quantity, where order management says
    // productCode and productCount.
    const records = list((await postAs(T, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50, queryType: 3 })) as JsonMap);
    const record = records.find((o) => o.orderNo === orderNo)!;
    expect((record.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, l.quantity])).toEqual(wanted);

    const managed = list((await getAs(T, `appStore/mobile/order/page?pageNum=1&pageSize=50&keyword=${String(orderNo)}`)) as JsonMap);
    expect(managed.map((o) => o.orderNo)).toEqual([orderNo]);
    expect((managed[0].productList as JsonMap[]).map((l) => [l.productCode, l.productCount])).toEqual(wanted);
    // Pieces, not lines: 2 of the first product and 1 of the second make 3, though productList
    // holds two entries.
    expect(managed[0].totalProductCount).toBe(3);

    const detail = (await getAs(T, `appStore/mobile/order/detail?orderNo=${String(orderNo)}`)) as JsonMap;
    expect((detail.productList as JsonMap[]).map((l) => [l.productCode, l.productCount])).toEqual(wanted);
  }); // prettier-ignore

  it.each([
    ['85', T],
    ['13', 'counts-13'],
  ])("the %s store's: 实付 is 应付 less every deduction the payment block lists, plus the freight, on the list as on the detail", async (_, token) => {
    const rows = list((await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=100')) as JsonMap);
    expect(rows.length).toBeGreaterThan(0);
    // A missing or null amount counts as 0, and Decimal keeps sums of cents exact where plain
    // numbers would drift.
    const d = (v: unknown) => new Decimal(String(v ?? 0));
    for (const row of rows) {
      const detail = (await getAs(token, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`)) as JsonMap;
      const pay = detail.paymentInfo as JsonMap;
      // The voucher is deducted when isOldOrder is exactly false; a detail without that flag
      // deducts nothing.
      const voucher = detail.isOldOrder === false ? d(detail.secCouponAmount) : new Decimal(0);
      // With 500 ordered, a promotion of 50, a coupon of 20, freight of 10 and the rest 0, paid is
      // 500 - 50 - 20 + 10 = 440.
      const paid = d(pay.orderAmount)
        .minus(d(pay.promotionDiscount))
        .minus(d(pay.expressSubsidyAmount))
        .minus(d(pay.giftCouponAmount))
        .minus(d(pay.couponAmount))
        .minus(voucher)
        .plus(d(pay.expressAmount));
      // The two orderAmount fields differ in meaning: in the payment block it is the sum before
      // deductions, on the list row it is what was paid. The order number stands on both sides so
      // that a failure names the row.
      expect([row.orderNo, d(pay.totalAmount).toNumber(), d(row.orderAmount).toNumber()]).toEqual([
        row.orderNo,
        paid.toNumber(),
        paid.toNumber(),
      ]);
    }
  }); // prettier-ignore

  it("name the store's own customers as their records hold them", async () => {
    const rows = list((await getAs(T, 'appStore/mobile/order/page?pageNum=1&pageSize=50')) as JsonMap);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // A card that belongs to nobody gives undefined, which fails against the row's name.
      expect(personByCard(row.customerCard)?.name, String(row.orderNo)).toBe(row.customerName);
    }
  });

  it("give as the buyer's 个人累计PV what his record on the customer book holds", async () => {
    const book = list(
      (await postAs(T, 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 200 })) as JsonMap,
    );
    // Keyed by card number. The filter below keeps rows whose card is in this map, so the later
    // get finds an entry.
    const pvOf = new Map(book.map((r) => [r.cardNo, r.pv]));
    const rows = list((await getAs(T, 'appStore/mobile/order/page?pageNum=1&pageSize=500')) as JsonMap);
    // The seeded mall orders and a few the store served, each buyer of its book at least once.
    const mall = rows
      .filter((r) => String(r.orderNo).startsWith('SO') && pvOf.has(r.customerCard))
      .slice(0, 30);
    expect(mall.length).toBeGreaterThan(0);
    for (const row of mall) {
      const detail = (await getAs(
        T,
        `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`,
      )) as JsonMap;
      const paid = detail.paymentInfo as JsonMap;
      expect(paid.grandTotalPv, String(row.orderNo)).toBe(pvOf.get(row.customerCard));
    }
  });
});

describe("我的's order counters and the order centre's tabs of every account", () => {
  // Pairs each counter's key with the single status its tab asks for.
  const TABS: [key: string, status: number][] = [
    ['waitPayNum', 1],
    ['waitDeliveryNum', 2],
    ['waitReceiveNum', 3],
  ];
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  it.each(['2026-12-30T20:00:00+08:00', '2027-01-04T09:00:00+08:00'])(
    'count what the tab a counter opens lists, and each tab’s panel sums its rows (session from %s)',
    async (moment) => {
      sessionFrom(moment);
      // Day 0 of the next month is the last day of this one. For 30 December 2026 the range runs
      // from 2026-12-01 to 2026-12-31, the month index 12 rolling over into January before
      // stepping back a day.
      const now = new Date();
      // A store's order centre opens on the current month; a member's on every order.
      const monthRange = {
        commitStartTime: day(new Date(now.getFullYear(), now.getMonth(), 1)),
        commitEndTime: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
      };
      let stores = 0;
      for (const { name, person, account } of seededAccounts()) {
        const token = `tabs-${name}`;
        issueMockLogin(account, token);
        const isStore = person.role === 'owner' || person.role === 'clerk';
        if (isStore) stores += 1;
        const range = isStore ? monthRange : {};
        // Asked without a range, yet compared below with tabs that have one, so a store's counters
        // must cover the current month while a member's cover every order.
        const counts = await getAs(token, 'mobile/orderInfo/countOrderQuantity');
        // null asks for no particular status, and [4, 98] is one tab holding two.
        for (const orderStatus of [null, [1], [2], [3], [99], [5], [4, 98]]) {
          const body = { orderStatus, ...range };
          const page = await postAs(token, 'mobile/orderInfo/getClientOrderList', {
            ...body,
            pageNum: 1,
            pageSize: 500,
          });
          const rows = list(page);
          // Matches single-status tabs found in TABS; null, [99], [5] and [4, 98] find none and
          // skip the counter check.
          const tab = TABS.find(([, s]) => orderStatus?.length === 1 && orderStatus[0] === s);
          if (tab) expect([name, tab[0], counts[tab[0]]]).toEqual([name, tab[0], page.total]);
          // Gets the same filter without paging, so it covers the whole tab. The rows summed
          // against it come from one page of 500, which must therefore hold the full tab.
          const panel = await postAs(token, 'mobile/orderInfo/getOrderCountInfo', body);
          const sum = (key: string) =>
            rows
              .reduce((s, r) => s.plus(new Decimal((r[key] as number | undefined) ?? 0)), new Decimal(0))
              .toNumber();
          expect([name, JSON.stringify(orderStatus), panel.countOrderAmount, panel.countPv]).toEqual([
            name,
            JSON.stringify(orderStatus),
            sum('orderAmount'),
            sum('pv'),
          ]);
        }
      }
      // Makes sure the current-month branch ran for more than one store account.
      expect(stores).toBeGreaterThan(1);
    },
  );
});
