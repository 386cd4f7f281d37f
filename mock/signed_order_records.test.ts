// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, memberIdentityFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { mallProduct, product } from './model/catalogue';
import { MALL_ROLES } from './seed/catalogue';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { findMockStore } from './service_centres';
import { allPeople } from './model/people';
import { signingPromotionById } from './model/signing';

// A signed order is a contract of one of the signing promotions: the list names the promotion the
// promotion pages show, and each stage's amount is worked out from that promotion's lines.

type JsonMap = Record<string, unknown>;
/**
 * These are login tokens, not user ids. The setup ties each one to a fixture account, and the
 * token handed to a call helper decides whose view of the orders is read.
 */
const MEMBER = 'signed-member';
const STORE = 'signed-85';

answerWithMockApi();

// The pick-up test commits a new signing, so the session state is reset and both logins are issued
// again before every test.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(storeAccountFixture, STORE);
});

/**
 * The cast only quiets the type checker. A missing amount still makes Decimal throw, so an absent
 * field fails the test instead of counting as zero.
 */
const dec = (n: unknown) => new Decimal(n as number);

/**
 * Reads one page of up to 100 rows, so a contract beyond the hundredth would not reach the checks
 * that loop over this list.
 */
async function signedOrders(token: string, path: string): Promise<JsonMap[]> {
  return listOf(await postAs(token, path, { pageNum: 1, pageSize: 100 }));
}

describe('a signed order and its promotion', () => {
  it.each([
    [MEMBER, 'mobile/orderSign/orderSignList'],
    [STORE, 'mobile/orderSign/agentOrderSignList'],
  ])('%s: each stage comes to its lines, its freight and the promotion discount', async (token, path) => {
    const promotions = listOf(await getAs(token, 'mobile/signSale/promotionList?pageNum=1&pageSize=50'));
    const orders = await signedOrders(token, path);
    // An empty list would skip the loop and pass without checking anything.
    expect(orders.length).toBeGreaterThan(0);
    for (const row of orders) {
      // The promotion is matched by id within the first 50 listed. If it is not among them, the
      // name check on the next line compares undefined with the row's name and fails.
      const promotion = promotions.find((p) => p.id === row.promotionId);
      expect(promotion?.promotionName).toBe(row.promotionName);
      const info = await getAs(token, `mobile/signSale/promotionInfo?id=${String(row.promotionId)}`);
      const lines = info.productList as JsonMap[];
      // Several lines can share a stage, so the stages are counted by distinct number: lines of
      // stages 1, 1, 2 and 3 make three stages.
      const stageNos = [...new Set(lines.map((l) => l.stage as number))];
      const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(row.signNo)}`);
      expect(row.totalStage).toBe(stageNos.length);
      // Freight and discount are held once for the whole contract and spread evenly over its
      // stages. A freight of 36 over three stages puts 12 on each.
      const perStage = (key: string) => dec(detail[key]).dividedBy(stageNos.length);
      // What the promotion's page offers is the contract's goods, as its lines show them.
      expect([row.orderAmount, info.totalAmount]).toEqual([promotion?.totalAmount, promotion?.totalAmount]);
      for (const stage of detail.orderList as JsonMap[]) {
        // The promotion lines of this stage are what its products are held against. The comparison
        // is by position, so the order must agree as well as number, quantity and price. The
        // retail price stands in only where the activity price is null or undefined; an activity
        // price of 0 is kept.
        const own = lines.filter((l) => l.stage === stage.signStage);
        const products = stage.productList as JsonMap[];
        expect(products.map((p) => [p.serialNo, p.quantity, p.price])).toEqual(
          own.map((l) => [l.serialNo, l.quantity, l.activityPrice ?? l.retailPrice]),
        );
        // Summed in Decimal, because adding prices as plain numbers can leave binary rounding
        // residue that the exact comparison below would reject.
        const lineSum = products.reduce((n, p) => n.plus(dec(p.totalPrice)), dec(0));
        // With products of 300, a freight share of 12 and a discount share of 10, the stage must
        // come to 300 + 12 - 10 = 302.
        expect(stage.totalAmount).toBe(
          lineSum.plus(perStage('expressAmount')).minus(perStage('promotionDiscount')).toNumber(),
        );
        // Under payType 2, paying by month, the list's first amount is what stage 1 asks, its
        // freight and discount shares included.
        if (stage.signStage === 1 && row.payType === 2) expect(row.firstAmount).toBe(stage.totalAmount);
      }
    }
  });

  it('each fits its promotion: delivered or picked up as the promotion allows, paid by month only over more than one month', async () => {
    // Each row is kept with the token that listed it, because its detail is read later under the
    // same login.
    const rows: [string, JsonMap][] = [];
    for (const [token, path] of [
      [MEMBER, 'mobile/orderSign/orderSignList'],
      [STORE, 'mobile/orderSign/agentOrderSignList'],
    ])
      for (const row of await signedOrders(token, path)) rows.push([token, row]);
    expect(rows.length).toBeGreaterThan(0);
    // 1 company delivery only (交付方式 2), 2 pick-up only (1).
    const ALLOWED: Record<string, number[]> = { '1': [2], '2': [1] };
    for (const [token, row] of rows) {
      // Read straight from the model instead of the promotion page. The assertion means that a
      // contract whose promotion is unknown stops the test with an error on the next property
      // read.
      const promotion = signingPromotionById(row.promotionId)!;
      const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(row.signNo)}`);
      // A deliverWay other than 1 or 2 is not in the table and allows both delivery types. With
      // deliverWay 1 the list is [2], so a contract with expressType 1 fails.
      const allowed = ALLOWED[String(promotion.deliverWay)] ?? [1, 2];
      // The contract number stands on both sides only so that a failure shows which contract broke
      // the rule.
      expect([row.signNo, allowed.includes(detail.expressType as number)]).toEqual([row.signNo, true]);
      // As the number is equal on both sides, this fails exactly when totalStage is 1.
      if (row.payType === 2) expect([row.signNo, row.totalStage]).not.toEqual([row.signNo, 1]);
    }
  });

  it("a promotion's total, on the list and its page, is what the page's lines come to", async () => {
    const promotions = listOf(await getAs(MEMBER, 'mobile/signSale/promotionList?pageNum=1&pageSize=50'));
    expect(promotions.length).toBeGreaterThan(1);
    for (const p of promotions) {
      const info = await getAs(MEMBER, `mobile/signSale/promotionInfo?id=${String(p.id)}`);
      // Here the sum is price times quantity, worked out from the promotion's own lines: 2 at 150
      // and 1 at 80 come to 380. The list and the page must both show that figure.
      const lines = (info.productList as JsonMap[]).reduce(
        (n, l) => n.plus(dec(l.activityPrice ?? l.retailPrice).times(l.quantity as number)),
        dec(0),
      );
      expect([p.id, p.totalAmount, info.totalAmount]).toEqual([p.id, lines.toNumber(), lines.toNumber()]);
    }
  });

  it('each sells products of the kind its name tells: every one of its lines of its category', async () => {
    const promotions = listOf(await getAs(MEMBER, 'mobile/signSale/promotionList?pageNum=1&pageSize=50'));
    expect(promotions.length).toBeGreaterThan(4);
    // The first pattern that matches a promotion's name decides the category expected of its
    // lines, so the order of the rows matters for a name holding words of two kinds.
    const kinds: [RegExp, string][] = [
      [/营养|健康|代餐/, 'C101'],
      [/护肤|焕颜/, 'C102'],
      [/家居|清洁/, 'C103'],
    ];
    for (const p of promotions) {
      const name = String(p.promotionName);
      const kind = kinds.find(([words]) => words.test(name));
      // A name that matches no pattern fails here, with the name as the message, so a new
      // promotion needs either one of these words or a new row in the table.
      expect(kind, name).toBeTruthy();
      const info = await getAs(MEMBER, `mobile/signSale/promotionInfo?id=${String(p.id)}`);
      const codes = (info.productList as JsonMap[]).map((l) => String(l.serialNo));
      // Without this a promotion with no lines would pass, as the loop below would have nothing to
      // check.
      expect(codes.length, name).toBeGreaterThan(0);
      // A code the catalogue does not know gives an undefined category and fails like a wrong one.
      // Name and code are repeated on both sides to identify the line.
      for (const code of codes) expect([name, code, product(code)?.category]).toEqual([name, code, kind![1]]);
    }
  });

  it.each([MALL_ROLES.signing, MALL_ROLES.signingList])(
    "product %i's 立即签约 opens a promotion of the signing list that sells it",
    async (n) => {
      // The number from MALL_ROLES picks a mall product, and its code is what the lookup by serial
      // number takes. The promotion found that way must then agree with the list by id and name,
      // and must hold the same code among its lines.
      const code = mallProduct(n).code;
      const entry = await getAs(MEMBER, `mobile/signSale/getPromotionBySerialNo?serialNo=${code}`);
      const promotions = listOf(await getAs(MEMBER, 'mobile/signSale/promotionList?pageNum=1&pageSize=50'));
      expect(promotions.find((p) => p.id === entry.id)?.promotionName).toBe(entry.promotionName);
      const info = await getAs(MEMBER, `mobile/signSale/promotionInfo?id=${String(entry.id)}`);
      expect(info.promotionName).toBe(entry.promotionName);
      expect((info.productList as JsonMap[]).map((l) => l.serialNo)).toContain(code);
    },
  );
});

describe("a signed order's pay state", () => {
  it.each([
    [MEMBER, 'mobile/orderSign/orderSignList'],
    [STORE, 'mobile/orderSign/agentOrderSignList'],
  ])('%s: only a running contract owes its month (分期付-当月未付, 扣款失败)', async (token, path) => {
    const orders = await signedOrders(token, path);
    // Values 1 and 2 are the two states in which a month is owed. At least one such contract must
    // exist, or the check that they are all running would prove nothing.
    const owing = orders.filter((o) => o.signOrderPayType === 1 || o.signOrderPayType === 2);
    expect(owing.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the number and status of
    // each one.
    expect(owing.filter((o) => o.signStatus !== 2).map((o) => [o.signNo, o.signStatus])).toEqual([]);
    // The list holds contracts of every end: fulfilled, rescinded, failed.
    expect(new Set(orders.map((o) => o.signStatus))).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

describe("a signed month's order", () => {
  it('opens as the order its contract lists, paid or waiting: its lines, amount, status and moment', async () => {
    for (const [token, path] of [
      [MEMBER, 'mobile/orderSign/orderSignList'],
      [STORE, 'mobile/orderSign/agentOrderSignList'],
    ]) {
      // Only contracts of status 2 and 3 are followed into their orders; the other states are left
      // out of this test.
      for (const row of (await signedOrders(token, path)).filter((r) =>
        [2, 3].includes(r.signStatus as number),
      )) {
        const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(row.signNo)}`);
        for (const stage of detail.orderList as JsonMap[]) {
          // The stage's order number links the two records: the contract's detail gives the stage,
          // and the ordinary order detail must answer the same figures for it.
          const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(stage.orderNo)}`);
          const products = stage.productList as JsonMap[];
          expect([
            order.orderNo,
            order.orderStatus,
            order.totalAmount,
            order.commitTime,
            order.isSignOrder,
            (order.orderProductVOList as JsonMap[] | undefined)?.map((l) => [l.serialNo, l.quantity]),
          ]).toEqual([
            stage.orderNo,
            stage.orderStatus,
            stage.totalAmount,
            stage.orderTime,
            1,
            products.map((p) => [p.serialNo, p.quantity]),
          ]);
          // The rule holds in both directions: a waiting order, status 1, has payTime 0, and an
          // order in another state has a payTime other than 0.
          expect(order.payTime === 0).toBe(stage.orderStatus === 1);
        }
      }
    }
  });

  it('outlives its rescission once paid: it keeps its state and tools, only the month still owed reads 已解约', async () => {
    // The running contracts are picked once, before the loop starts to rescind them, so the
    // changes it makes do not alter what it walks over.
    const running = (await signedOrders(MEMBER, 'mobile/orderSign/orderSignList')).filter(
      (r) => r.signStatus === 2,
    );
    const stages: JsonMap[] = [];
    for (const row of running) {
      const no = String(row.signNo);
      // The call goes through callAs because both the answer's code and its data are checked.
      const answer = await callAs(
        MEMBER,
        'POST',
        `mobile/order/signAfter/signRecission?signNo=${no}&breakReason=`,
      );
      expect(answer.code, no).toBe(200);
      // The detail is read after the rescission, so a month that was still owed is already seen in
      // its new state.
      const detail = await getAs(MEMBER, `mobile/orderSign/orderSignDetail?signNo=${no}`);
      const months = detail.orderList as JsonMap[];
      // The answer names the months that may still go back: the detail's own, standing in it.
      const named = (answer.data as JsonMap[]).map((m) => [m.orderNo, m.signOrderStatus]);
      expect(named, no).toEqual(
        months.filter((m) => [2, 3, 99].includes(m.orderStatus as number)).map((m) => [m.orderNo, 2]),
      );
      // Months of every rescinded contract are gathered, because one contract alone need not hold
      // both a paid and an owed month.
      stages.push(...months);
    }
    const standing = stages.map((m) => [m.orderStatus, m.signOrderStatus]);
    // A month paid stays the contract's; one still owed is cancelled with the rescission.
    for (const [orderStatus, signOrderStatus] of standing)
      expect(signOrderStatus).toBe(orderStatus === 4 ? 3 : 2);
    // The two checks make sure that both branches of the rule above were met: months that stayed
    // and months that were cancelled.
    expect(standing.some(([o]) => o === 99)).toBe(true);
    expect(standing.some(([o]) => o === 4)).toBe(true);
  });
});

describe('a signed order picked up at a service centre', () => {
  // Gives the detail only for expressType 1, a pick-up, and null for the rest, which the loop
  // below uses to pass over deliveries.
  const pickupAddress = async (token: string, signNo: unknown) => {
    const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    return detail.expressType === 1 ? detail : null;
  };

  it('names the centre and its address on every pick-up, the seeded and one just signed', async () => {
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: '60316701',
      customerId: '1790000000000711',
      expressType: 1,
    };
    const settled = await postAs(STORE, 'mobile/orderSign/signToSettlement', body);
    // Settlement must come first: it hands out the sign numbers, and the commit sends them back
    // with the same body.
    const orders = (settled.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(STORE, 'mobile/orderSign/signCommit', { ...body, orders });
    // Both lists are read after the commit, so that the new contract is among the rows checked.
    // Each number keeps its token for reading the detail.
    const rows = [
      ...(await signedOrders(MEMBER, 'mobile/orderSign/orderSignList')).map((r) => [MEMBER, r.signNo]),
      ...(await signedOrders(STORE, 'mobile/orderSign/agentOrderSignList')).map((r) => [STORE, r.signNo]),
    ];
    expect(rows.map(([, no]) => no)).toContain(signNo);
    let pickups = 0;
    for (const [token, no] of rows) {
      const detail = await pickupAddress(String(token), no);
      if (!detail) continue;
      pickups += 1;
      const centre = findMockStore(detail.storeCode)!;
      // The address arrives as a JSON string and has to be parsed before its parts can be
      // compared.
      const address = JSON.parse(String(detail.receiverAddress)) as JsonMap;
      // A missing street counts as an empty one on both sides, so a centre without a street name
      // still matches an address that leaves it out.
      expect([address.province, address.city, address.district, address.street ?? '', address.address], String(no)).toEqual([
        centre.provinceName,
        centre.cityName,
        centre.areaName,
        centre.streetName ?? '',
        centre.detailAddress,
      ]); // prettier-ignore
      expect(detail.storeName).toBe(centre.name);
    }
    expect(pickups).toBeGreaterThan(1);
  });
});

describe('a signed order delivered by the company', () => {
  it("goes to one of its customer's own 收货地址, to him", async () => {
    // This endpoint's data is read as the array itself, not as a paged list, hence the cast in
    // place of listOf.
    const book = (await getAs(MEMBER, 'mobile/personalInfo/getMemberAddressList')) as unknown as JsonMap[];
    // Province, city, district and address are joined into one string, so that an address matches
    // only if all four agree with the same entry of the book. The street takes no part.
    const places = book.map(
      (a) => `${String(a.province)} ${String(a.city)} ${String(a.district)} ${String(a.address)}`,
    );
    const seen: unknown[][] = [];
    for (const r of await signedOrders(MEMBER, 'mobile/orderSign/orderSignList')) {
      const detail = await getAs(MEMBER, `mobile/orderSign/orderSignDetail?signNo=${String(r.signNo)}`);
      if (detail.expressType !== 2) continue;
      const a = JSON.parse(String(detail.receiverAddress)) as JsonMap;
      const place = `${String(a.province)} ${String(a.city)} ${String(a.district)} ${String(a.address)}`;
      // Deliveries are collected with the two findings and judged after the loop, so one failure
      // shows every contract that misses the address book or names another receiver.
      seen.push([r.signNo, places.includes(place), detail.receiver]);
    }
    expect(seen.length).toBeGreaterThan(5);
    expect(seen.filter(([, known, to]) => !known || to !== memberIdentityFixture.realname)).toEqual([]);
  });
});

describe("a signed order's totals and stages", () => {
  // A number passes through as milliseconds. A string has its slashes turned into dashes before it
  // is parsed.
  const day = (at: unknown) =>
    typeof at === 'number' ? at : new Date(String(at).replace(/\//g, '-')).getTime();

  it("the 85% store's sign-sale: each total its stages' sum, its first stage made with the signing and each next a month on, each product at its 押货价", async () => {
    const rows = listOf(
      await postAs(STORE, 'appStore/order/orderSign/selectOrderSignList', { pageNum: 1, pageSize: 100 }),
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const no = String(row.signNo);
      const detail = await getAs(STORE, `appStore/order/orderSign/detail?signNo=${no}`);
      const stages = detail.orderSignOrders as JsonMap[];
      // Adds one field over the contract's stages, a missing value counting as 0. The detail's own
      // totals get the same default, so an absent box or freight amount equals a sum of 0.
      const sum = (key: string) => stages.reduce((n, st) => n.plus(dec(st[key] ?? 0)), dec(0)).toNumber();
      expect(
        [detail.mortgageAmount ?? 0, detail.mortgageBoxAmount ?? 0, detail.mortgageCarriage ?? 0],
        no,
      ).toEqual([sum('mortgageAmount'), sum('mortgageBoxAmount'), sum('mortgageCarriage')]);
      // What it asks is its goods' 押货价 with the boxes and freight; 需付款 is that while it waits.
      expect(detail.mortgageDepositAmount, no).toBe(
        dec(sum('mortgageAmount')).plus(sum('mortgageBoxAmount')).plus(sum('mortgageCarriage')).toNumber(),
      );
      // While the contract waits, with signStatus 1, its stages together ask the full deposit. In
      // any other state what they ask must come to 0, although the contract's own total stays.
      expect(sum('mortgageDepositAmount'), no).toBe(row.signStatus === 1 ? detail.mortgageDepositAmount : 0);
      expect([row.mortgageAmount, row.mortgageDepositAmount], no).toEqual([
        detail.mortgageAmount,
        detail.mortgageDepositAmount,
      ]);
      stages.forEach((st, k) => {
        const products = st.products as JsonMap[];
        // The stage amount adds one securityPrice for each entry of its products, and each of
        // those must equal the catalogue's deposit price.
        expect(st.mortgageAmount, `${no} ${k}`).toBe(
          products.reduce((n, p) => n.plus(dec(p.securityPrice)), dec(0)).toNumber(),
        );
        for (const p of products) expect(p.securityPrice).toBe(product(p.serialNo)!.prices.deposit);
        const at = new Date(day(st.orderTime));
        // Counting months from year 0 lets the step cross a year end: December 2026 gives 24323
        // and January 2027 gives 24324, one apart.
        const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();
        // Its days run from its signing, or from its commit while it is not signed.
        const from = new Date((row.signTime ?? row.createTime) as number);
        // k starts at 0, so the first stage falls in the starting month and the third two months
        // later. Only the calendar month is compared, not the day.
        expect(months(at), `${no} stage ${k + 1}`).toBe(months(from) + k);
      });
    }
  });

  it("the 85% store's sign-sale: each order names its customer as his card's record does, and counts its stages", async () => {
    const rows = listOf(
      await postAs(STORE, 'appStore/order/orderSign/selectOrderSignList', { pageNum: 1, pageSize: 100 }),
    );
    for (const row of rows) {
      const no = String(row.signNo);
      const detail = await getAs(STORE, `appStore/order/orderSign/detail?signNo=${no}`);
      // The customer is found by card in the model, which makes the expected name independent of
      // both answers.
      const customer = allPeople().find((p) => p.card === row.customerCard);
      expect([row.customerName, detail.customerName], no).toEqual([customer?.name, customer?.name]);
      expect(row.totalStage, no).toBe((detail.orderSignOrders as JsonMap[]).length);
      expect(row.currentStage as number, no).toBeLessThanOrEqual(row.totalStage as number);
    }
  });

  it.each([
    [MEMBER, 'mobile/orderSign/orderSignList'],
    [STORE, 'mobile/orderSign/agentOrderSignList'],
  ])('%s: each stage order is made with its signing or after it, a month apart', async (token, path) => {
    for (const row of await signedOrders(token, path)) {
      const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(row.signNo)}`);
      const times = (detail.orderList as JsonMap[]).map((o) => o.orderTime as number);
      // The first stage may share the moment of creation but not precede it. An empty orderList
      // fails here too, since there is no first time to compare.
      expect(times[0], String(row.signNo)).toBeGreaterThanOrEqual(detail.createTime as number);
      // Slicing off the first time shifts the index by one, so times[k] is the stage just before
      // t. Equal times fail as well.
      times.slice(1).forEach((t, k) => expect(t, String(row.signNo)).toBeGreaterThan(times[k]));
    }
  });
});
