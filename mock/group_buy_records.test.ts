// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { productsOf } from './model/catalogue';
import { dayStamp, modelNow } from './model/index';
import { resetSessionState, sessionStart } from './session_state';
import { callAs, dataAs, getAs, listOf as list } from './test_calls';
import { couponById, ticketsEarnedBy } from './model/coupons';
import { moneyOf, orderByNo } from './model/orders';
import { RETAIL_CARD, storeLookupPeople } from './quick_purchase';

type JsonMap = Record<string, unknown>;

// A unit group order is one record: the list and the detail show what was booked.

const T = 'group-85';
/**
 * The name is also the last part of the URL, matching the way the detail cuts a file's name out of
 * its URL.
 */
const file = (name: string) => ({ name, url: `https://oss.tessel-mall.example/mall-center-order/${name}` });
/**
 * Carries no town. The region names are sent as a form would send them, but the mock looks them up
 * again from the codes.
 */
const address = (line: string) => ({
  province: '330000',
  provinceName: '浙江省',
  city: '330100',
  cityName: '杭州市',
  district: '330106',
  districtName: '西湖区',
  address: line,
});

answerWithMockApi();

/** A fresh session with the store logged in under the token. */
function startAs(account: typeof storeAccountFixture | typeof store13AccountFixture, token: string): void {
  // Starting over brings back the seeded orders with all their pieces open, which the long loops
  // below rely on when they run out of lines to report.
  resetSessionState();
  issueMockLogin(account, token);
}

/** An open line of an order the store may report on (待发货, 待收货 or 已完成). */
async function openLineOf(token: string) {
  // Asks state by state, because the list endpoint has no filter that covers the three reportable
  // states together.
  for (const states of ['3', '4', '5']) {
    const rows = list(
      await getAs(
        token,
        `mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=${states}`,
      ),
    );
    for (const o of rows) {
      // productNum is the count still open. A line that is fully reported stays on the order with
      // 0 and is passed over.
      const line = (o.products as JsonMap[]).find((p) => (p.productNum as number) > 0);
      if (line) return { orderNo: String(o.orderNo), line };
    }
  }
  // No reportable line is left; the callers answer this by starting a fresh session.
  return undefined;
}

/** The member cards a store's report look-up may find. */
const reportCards = (store: string) =>
  storeLookupPeople(store).flatMap((p) => (p.card && p.card !== RETAIL_CARD ? [p.card] : []));

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
});

describe('a new group order', () => {
  it("its detail shows the unit, consignee, bank and pieces it was booked with", async () => {
    // Needs at least two products in the group channel.
    const [a, b] = productsOf('group');
    // Priced at the lowest group price, which the form check still accepts as the lower end of its
    // range.
    const products = [
      { productCode: a.code, stock: 3, groupPrice: a.prices.group },
      { productCode: b.code, stock: 2, groupPrice: b.prices.group },
    ];
    // The remittance must equal the sum of the lines to the cent, and the invoice key is left out
    // because the form refuses it when needInvoice is 0.
    const body = {
      products,
      institution: '西湖文化广场管理处',
      institutionAddr: address('环城北路 1 号'),
      receiveType: 2,
      consigneeName: '钱多多',
      consigneeMobile: '13712345678',
      consigneeAddr: address('环城北路 2 号'),
      remitType: 1,
      bankName: '杭州银行西湖支行',
      bankAccount: '3301040160001234567',
      remittance: products.reduce((s, p) => s + p.stock * p.groupPrice, 0),
      remitCredentials: [file('proof.jpg')],
      contracts: [],
      commitment: file('commitment.jpg'),
      remark: '',
      needInvoice: 0,
    };
    const orderNo = await dataAs(T, 'POST', 'mobile/order/group/appendGroupOrder', body);
    const detail = (await getAs(T, `mobile/order/group/getStoreGroupOrderDetail?orderNo=${String(orderNo)}`)) as JsonMap;
    expect([detail.institution, detail.consigneeName, detail.consigneeMobile, detail.bankName, detail.bankAccount]).toEqual(
      [body.institution, body.consigneeName, body.consigneeMobile, body.bankName, body.bankAccount],
    );
    expect((detail.institutionAddr as JsonMap).address).toBe(body.institutionAddr.address);
    expect((detail.consigneeAddr as JsonMap).address).toBe(body.consigneeAddr.address);
    const lines = detail.products as JsonMap[];
    // Stock and open count must both equal the pieces booked, since nothing has been reported on
    // this order yet.
    expect(lines.map((l) => [l.productCode, l.stock, l.productNum])).toEqual(products.map((p) => [p.productCode, p.stock, p.stock]));
    // Each line is counted and packed as the catalogue has it.
    expect(lines.map((l) => [l.meterUnit, l.packing])).toEqual([a, b].map((p) => [p.unit, p.packing]));

    // Its number carries the day it was given, then a serial no other order of the session shares.
    expect(String(orderNo)).toMatch(new RegExp(`^GB${dayStamp(modelNow())}\\d{3}$`));
    // Compares calendar days instead of instants, so the exact moment of booking does not matter.
    expect(new Date(Number(detail.createTime)).toDateString()).toBe(new Date(modelNow()).toDateString());

    // An empty "states" asks for all states. The new order must be the first row because bookings
    // go to the front of the list.
    const [first] = list((await getAs(T, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=10&states=')) as JsonMap);
    expect([first.orderNo, first.consigneeName, first.consigneeMobile, first.amount]).toEqual([orderNo, body.consigneeName, body.consigneeMobile, detail.amount]);
    // The same body sent twice makes two orders; the second counts the first one in its day and so
    // gets another number.
    expect(await dataAs(T, 'POST', 'mobile/order/group/appendGroupOrder', body)).not.toBe(orderNo);
  }); // prettier-ignore
});

describe("the store's seeded group orders", () => {
  it('were placed in the weeks before the session, the open ones too, each numbered by its day', async () => {
    const rows = list(
      (await getAs(
        T,
        'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=',
      )) as JsonMap,
    );
    const start = sessionStart();
    // Collects the offenders: orders placed after the session start or 60 days or more before it,
    // and orders whose number does not begin with their own day.
    const out = rows.filter((r) => {
      const at = Number(r.createTime);
      return (
        !(at <= start && at > start - 60 * 86_400_000) || !String(r.orderNo).startsWith(`GB${dayStamp(at)}`)
      );
    });
    // Without this an empty list would pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing offenders with an empty list makes a failure print the number, time and state of
    // each wrong order.
    expect(out.map((r) => [r.orderNo, new Date(Number(r.createTime)).toISOString(), r.state])).toEqual([]);
  });
});

describe("every store's group units", () => {
  it('each sits at its own address and remits from its own account, the same on each of its orders', async () => {
    // Maps a unit's name to the distinct pairs of address and bank account seen for it. A unit
    // that is the same on each order ends up with a single entry.
    const units = new Map<string, Set<string>>();
    // Both stores feed one map, so a unit that appears in both must agree across them too.
    for (const [token, account] of [
      [T, storeAccountFixture],
      ['group-13', store13AccountFixture],
    ] as const) {
      issueMockLogin(account, token);
      const rows = list(
        (await getAs(
          token,
          'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=',
        )) as JsonMap,
      );
      for (const r of rows) {
        const d = (await getAs(
          token,
          `mobile/order/group/getStoreGroupOrderDetail?orderNo=${String(r.orderNo)}`,
        )) as JsonMap;
        const at = d.institutionAddr as JsonMap;
        const place = [at.districtName, at.townName, at.address].join('');
        // Joined into one text because a Set compares objects by identity and would count equal
        // addresses as different.
        const facts = `${place}|${String(d.bankAccount)}`;
        units.set(String(d.institution), (units.get(String(d.institution)) ?? new Set()).add(facts));
      }
    }
    const own = [...units].map(([unit, facts]) => [unit, [...facts]] as const);
    // Keeps the units with more than one pair, so a failure shows the conflicting facts.
    expect(own.filter(([, facts]) => facts.length !== 1)).toEqual([]);
    const places = own.map(([, [facts]]) => facts.split('|')[0]);
    const accounts = own.map(([, [facts]]) => facts.split('|')[1]);
    // With a single unit, the comparison between units below would prove nothing.
    expect(own.length).toBeGreaterThan(1);
    // Four units, for example, must give four different places and four different accounts; a
    // shared one would make its set smaller.
    expect([new Set(places).size, new Set(accounts).size]).toEqual([own.length, own.length]);
  });
});

describe('a batch sales report', () => {
  // A report is a sale to the member it names: his PV, 购货记录 and 购物礼券 hold it as the page promised.
  it.each([
    ['85', storeAccountFixture],
    ['13', store13AccountFixture],
  ] as const)('the %s store: every member its report look-up finds holds the sale it booked', async (_store, account) => {
    const token = `report-${String(account.storeCode)}`;
    const start = () => startAs(account, token);
    const openLine = () => openLineOf(token);
    start();
    const cards = reportCards(String(account.storeCode));
    const wrong: string[] = [];
    let reported = 0;
    for (const card of cards) {
      const found = await callAs(token, 'GET', `mobile/order/before/groupBuy/${card}`);
      // A card the look-up refuses is skipped; the count at the end makes sure that enough members
      // were really tried.
      if (found.code !== 200) continue;
      let open = await openLine();
      // Each report uses up one piece, so the seeded orders can run dry. The restart comes before
      // the member's figures are read, so that "before" and "after" belong to the same session.
      if (!open) {
        start();
        open = (await openLine())!;
      }
      const member = found.data as JsonMap;
      // One piece fits any line with an open count above 0. Quantity and number must be equal, or
      // the report is refused.
      const body = { customerId: String(member.id), customerCard: card, groupOrderNo: open.orderNo, source: 2, orderProductVos: [{ serialNo: open.line.productCode, quantity: 1, number: 1 }] };
      const before = (await getAs(token, `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`)) as JsonMap;
      // Asked before the commit, so that it is a forecast to hold against the records afterwards.
      const promised = (await dataAs(token, 'POST', 'mobile/order/group/groupOrderPrepare', body)) as JsonMap;
      const committed = await callAs(token, 'POST', 'mobile/order/group/groupOrderCommit', body);
      // Failures are gathered instead of thrown, so one run names every member that went wrong.
      if (committed.code !== 200) {
        wrong.push(`${card}: ${String(committed.message)} ${JSON.stringify(body)}`);
        continue;
      }
      const saleNo = String(committed.data);
      const after = (await getAs(token, `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`)) as JsonMap;
      const bought = list((await dataAs(token, 'POST', 'mobile/orderInfo/getSubOrderList', { pageNum: 1, pageSize: 500, customerCard: card })) as JsonMap);
      const row = bought.find((o) => o.orderNo === saleNo);
      // Adds up the tickets this sale earned, to be held against the return amount that prepare
      // promised.
      const ticket = ticketsEarnedBy(saleNo).reduce((s, t) => s + t.amount.toNumber(), 0);
      const again = (await getAs(token, `mobile/order/before/groupBuy/${card}`)) as JsonMap;
      reported += 1;
      // Built with the same key order as the expected object below, because the two are compared
      // as JSON text.
      const seen = { pv: after.pv, lookedUp: again.pv, row: row ? [row.stockType, row.pv] : null, ticket };
      const want = { pv: promised.grandTotalPv, lookedUp: promised.grandTotalPv, row: [3, open.line.pv], ticket: promised.returnAmount };
      // The second condition catches a report that leaves the member's PV unchanged, even when all
      // the figures agree with each other.
      if (JSON.stringify(seen) !== JSON.stringify(want) || before.pv === after.pv)
        wrong.push(`${card}: ${JSON.stringify(seen)} ≠ ${JSON.stringify(want)} (before ${String(before.pv)})`);
    }
    // At least six members must get through, so a look-up that refuses nearly everyone cannot
    // pass.
    expect(reported).toBeGreaterThan(5);
    expect(wrong).toEqual([]);
  }); // prettier-ignore

  // The preview is what booking it makes: the same 礼券 taken for the same amounts, the same total and share.
  it.each([
    ['85', storeAccountFixture],
    ['13', store13AccountFixture],
  ] as const)('the %s store: the prepare of every member its look-up finds is the order its commit books, with and without his 礼券', async (_store, account) => {
    const token = `report-coupons-${String(account.storeCode)}`;
    const start = () => startAs(account, token);
    const openLine = () => openLineOf(token);
    start();
    const cards = reportCards(String(account.storeCode));
    const wrong: string[] = [];
    let withCoupons = 0;
    for (const card of cards) {
      // The plain sale comes first and the one with coupons second, both for the same member and
      // usually in the same session.
      for (const choose of [false, true]) {
        const found = await callAs(token, 'GET', `mobile/order/before/groupBuy/${card}`);
        if (found.code !== 200) break;
        const member = found.data as JsonMap;
        // Settled before the coupon sheets are read, since a restart afterwards would leave coupon
        // ids from the earlier session in the body.
        let open = await openLine();
        if (!open) {
          start();
          open = (await openLine())!;
        }
        // Used for the sheets and for the report alike, so the coupons offered are those for
        // exactly this sale.
        const orderProductVos = [{ serialNo: open.line.productCode, quantity: 1, number: 1 }];
        // What the sheets offer him for this sale, every usable one chosen.
        const sheet = { sourceType: 1, customerCard: card, customerId: String(member.id), productList: orderProductVos };
        // Entries marked isUsed 0 are listed by the sheet but cannot be chosen, so they are left
        // out.
        const usable = async (path: string, key: string) =>
          ((await dataAs(token, 'POST', path, sheet)) as unknown as JsonMap[]).filter((c) => c.isUsed !== 0).map((c) => String(c[key]));
        // The sheets name their ids differently: gifts and freight use grantdtlId, while tickets
        // use secondCouponId.
        const gifts = choose ? await usable('mobile/order/carts/getGiftList/2.2', 'grantdtlId') : [];
        const tickets = choose ? await usable('mobile/order/carts/getSecondList', 'secondCouponId') : [];
        const freights = choose ? await usable('mobile/order/carts/getFreightList', 'grantdtlId') : [];
        // Without any usable coupon this round would repeat the plain sale.
        if (choose && gifts.length + tickets.length + freights.length === 0) break;
        // In the plain round the coupon keys are absent, not empty, which covers the case where
        // the report check skips them.
        const body = {
          customerId: String(member.id),
          customerCard: card,
          groupOrderNo: open.orderNo,
          source: 2,
          orderProductVos,
          ...(choose
            ? {
                orderGiftCouponVos: gifts.map((giftCouponId) => ({ giftCouponId })),
                orderSecondCouponVos: tickets.map((secondCouponId) => ({ secondCouponId })),
                orderFreightSubsidyVos: freights.map((freightSubsidyId) => ({ freightSubsidyId })),
              }
            : {}),
        };
        // Prepare must run first: the commit uses up the coupons and the open piece that this
        // answer is based on.
        const promised = await callAs(token, 'POST', 'mobile/order/group/groupOrderPrepare', body);
        const committed = await callAs(token, 'POST', 'mobile/order/group/groupOrderCommit', body);
        if (promised.code !== 200 || committed.code !== 200) {
          wrong.push(`${card}: ${String(promised.message)} / ${String(committed.message)}`);
          continue;
        }
        const p = promised.data as JsonMap;
        const sale = orderByNo(committed.data)!;
        const m = moneyOf(sale);
        // Paired by position with the list below: gift, ticket and freight discounts, total, and
        // return amount. Decimals become numbers to match the JSON answer.
        const seen = [m.discounts.gift, m.discounts.ticket, m.discounts.freightSubsidy, m.total, m.returnCoupon].map((d) => d.toNumber());
        const want = [p.giftCouponAmount, p.secondCouponAmount, p.expressSubsidyAmount, p.totalAmount, p.returnAmount];
        if (JSON.stringify(seen) !== JSON.stringify(want)) wrong.push(`${card} ${choose ? 'with' : 'without'}: booked ${JSON.stringify(seen)} ≠ prepared ${JSON.stringify(want)}`);
        // A freight subsidy alone does not count here; the final check asks for at least one sale
        // with a gift or ticket discount.
        if (choose && m.discounts.gift.plus(m.discounts.ticket).gt(0)) withCoupons += 1;
        // What it took is spent: no sheet offers it again.
        const spent = (sale.coupons ?? []).filter((id) => couponById(id)?.state !== 'used');
        if (spent.length > 0) wrong.push(`${card}: ${spent.join(',')} not used by ${sale.no}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(withCoupons).toBeGreaterThan(0);
  }); // prettier-ignore

  it("refuses a 礼券 that is not the member's own, and takes nothing from the order", async () => {
    const [order] = list(await getAs(T, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=3'));
    const [line] = order.products as JsonMap[];
    const [card] = storeLookupPeople(String(storeAccountFixture.storeCode)).flatMap((p) => (p.card && p.card !== RETAIL_CARD ? [p.card] : []));
    const member = (await getAs(T, `mobile/order/before/groupBuy/${card}`)) as JsonMap;
    // Complete and valid by itself, so the refusals below can be put down to the coupon added to
    // it.
    const base = { customerId: String(member.id), customerCard: card, groupOrderNo: order.orderNo, source: 2, orderProductVos: [{ serialNo: line.productCode, quantity: 1, number: 1 }] };
    // Each kind is tried alone, because a refusal of one would hide that another was let through.
    for (const [key, id] of [['orderGiftCouponVos', 'giftCouponId'], ['orderSecondCouponVos', 'secondCouponId'], ['orderFreightSubsidyVos', 'freightSubsidyId']]) {
      const body = { ...base, [key]: [{ [id]: 'NOT-HIS' }] };
      for (const path of ['groupOrderPrepare', 'groupOrderCommit']) {
        const answer = await callAs(T, 'POST', `mobile/order/group/${path}`, body);
        // The key and the path stand on both sides so that a failure says which case it was.
        expect([key, path, answer.code]).toEqual([key, path, 500]);
      }
    }
    const [again] = list(await getAs(T, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=3'));
    // The open count must be the same as before the refused commits.
    expect((again.products as JsonMap[])[0].productNum).toBe(line.productNum);
  }); // prettier-ignore

  it('refuses a report to a member its look-up does not find, and takes nothing from the order', async () => {
    const [order] = list(await getAs(T, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=3'));
    const [line] = order.products as JsonMap[];
    // Order, product and counts are valid, so the body checks pass and the answer comes from the
    // member look-up.
    const answer = await callAs(T, 'POST', 'mobile/order/group/groupOrderCommit', { customerId: '1', customerCard: '99999999', groupOrderNo: order.orderNo, source: 2, orderProductVos: [{ serialNo: line.productCode, quantity: 1, number: 1 }] });
    expect([answer.code, answer.message]).toEqual([500, '会员不存在']);
    const [again] = list(await getAs(T, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states=3'));
    // Confirms that the refusal came before any open count was lowered.
    expect((again.products as JsonMap[])[0].productNum).toBe(line.productNum);
  }); // prettier-ignore
});
