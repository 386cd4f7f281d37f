// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, store13AccountFixture, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { resetSessionState } from './session_state';
import { getAs, listOf as list, memberCouponsAs, postAs, searchCatalogueAs } from './test_calls';
import { vipOrderNo } from './model/after_sales';

/**
 * Checks a mock API against itself: a fact read from one endpoint is compared with the same fact
 * from another, and expected values are mostly derived from answers rather than written down.
 * Requests go out under three sessions, one member and two stores, chosen by the key passed to get
 * and post. Most tests only read; the bundle test also adds to the member's cart, which is why
 * state is reset and all three logins are issued again before each test. Several tests first
 * assert that a list is not empty, since their loops would otherwise pass without comparing
 * anything.
 */
type JsonMap = Record<string, unknown>;

// One fact, one answer: every screen that names it gets the same figure, name or time.

const T = { member: 'agree-member', '85': 'agree-85', '13': 'agree-13' };
type Who = keyof typeof T;
const MEMBER = String(memberAccountFixture.userId);
const pad = (n: number) => String(n).padStart(2, '0');
/** A server time text "yyyy-MM-dd HH:mm:ss" (local time) as milliseconds. */
const timeOf = (text: unknown) => {
  // Splits at the space, then builds the date from numbers so that it is read in local time. Date
  // counts months from 0, hence the minus one: month 03 is passed as 2. A missing value becomes
  // the text "undefined", has no time part and throws here instead of giving a wrong time.
  const [day, time] = String(text).split(' ');
  const [y, mo, d] = day.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
};

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
});

const get = (who: Who, path: string) => getAs(T[who], path);
const post = (who: Who, path: string, body: unknown = {}) => postAs(T[who], path, body);
/**
 * Reads the first 100 orders only. Tests that look up an order or map its delivery type depend on
 * it being within that page.
 */
const orders = async () =>
  list(await post('member', 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }));

describe("a store's deposit", () => {
  it('the return approval names the balance its accounts show, and warns only when it falls short', async () => {
    // The two stores show their balance through different endpoints and under different field
    // names, so each has its own reader, keyed like the sessions.
    const accounts = {
      '85': async () => (await get('85', 'appStore/store/deposit/msg?storeCode=S0571002')).canUseBalance,
      '13': async () =>
        (await get('13', 'appStore/store/inventory/mortgageAmount/getMortgageAmountByStoreCode'))
          .availableAmount,
    };
    for (const store of ['85', '13'] as const) {
      const balance = await accounts[store]();
      const returns = list(
        await get(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
      );
      const warned: boolean[] = [];
      for (const r of returns) {
        const check = await get(store, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`);
        // Only the approval's figure is converted. The balance must already be a number, because
        // toBe does not treat the text "500" as 500.
        expect(Number(check.availableAmount), store).toBe(balance);
        // Strictly greater, so a return that uses up the balance exactly is still covered: 500
        // against 500 expects 0, and 500.01 against 500 expects 1.
        const short = new Decimal(check.productAmount as number).greaterThan(balance as number);
        expect(check.isReturnOver, `${store} ${String(r.returnNo)}`).toBe(short ? 1 : 0);
        warned.push(short);
      }
      // A return that the deposit cannot cover is among them, and most it can.
      expect(warned.filter(Boolean).length, store).toBeGreaterThan(0);
      // More than half must be covered: of four returns, two covered are not enough because 2 is
      // not greater than 2, while three are.
      expect(warned.filter((w) => !w).length, store).toBeGreaterThan(warned.length / 2);
    }
  });

  it("the month statement's closing stock is the stock table's total", async () => {
    const d = new Date();
    // Year and two-digit month with no separator, taken from the local clock. Using it as both
    // start and end limits the query to the current month, whose first row is the statement
    // checked.
    const month = `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
    const [statement] = list(
      await post('85', 'months/deposit/billCheck/page', {
        storeCode: 'S0571002',
        startMonth: month,
        endMonth: month,
        pageNum: 1,
        pageSize: 10,
      }),
    );
    const stock = await get('85', 'appStore/dis-inventory/page?pageNum=1&pageSize=10&sortType=1');
    expect(statement.closingInventoryAmount).toBe(Number(stock.securityPrice));
  });
});

describe('the same query, the same total', () => {
  it('the pending store-delivery orders of the quick purchase and of the service centre', async () => {
    // Here queryType 3 selects the same orders that orderType 5 selects at the service centre.
    // Totals are compared, not rows, so the page size of 10 does not limit the check.
    const quick = await post('85', 'mobile/orderInfo/getClientOrderList', {
      pageNum: 1,
      pageSize: 10,
      queryType: 3,
      orderStatus: [0],
    });
    const centre = await get(
      '85',
      'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=0&orderType=5',
    );
    expect(centre.total).toBe(quick.total);
    // Every order the centre has to review is a store-delivery order of one mode or the other.
    const adjusted = await post('85', 'mobile/orderInfo/getClientOrderList', {
      pageNum: 1,
      pageSize: 10,
      queryType: 2,
      orderStatus: [0],
    });
    const all = await get('85', 'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=0');
    // The centre's total without a type filter must equal the two modes added together. A pending
    // order of a third kind, or one counted under both modes, would break the sum.
    expect(all.total).toBe((quick.total as number) + (adjusted.total as number));
  });
});

describe("an order's one record", () => {
  const messages = async () =>
    list(
      await get(
        'member',
        `msg/manage/letter/list?pageNum=1&pageSize=100&msgType=1&systemId=1&userId=${MEMBER}&refresh=true`,
      ),
    );

  it('its logistics say what its messages say: the carrier, the waybill and the receipt', async () => {
    const told = await messages();
    for (const no of [vipOrderNo(13), vipOrderNo(25), vipOrderNo(10)]) {
      const parcels = (await get(
        'member',
        `mobile/orderInfo/delivery?orderNo=${no}`,
      )) as unknown as JsonMap[];
      // Messages are tied to an order by its number followed directly by the state words in the
      // title, so a change of that wording breaks the match. If no shipping message is found,
      // content reads as the text "undefined" and the carrier check below fails.
      const shipped = told.find((m) => String(m.title).includes(`${no}已发货`));
      const received = told.some((m) => String(m.title).includes(`${no}已签收`));
      expect(parcels.length, no).toBeGreaterThan(0);
      const [first] = parcels;
      expect(String(shipped?.content), no).toContain(String(first.company));
      expect(String(shipped?.content), no).toContain(String(first.deliveryCode));
      const [newest] = first.tracks as JsonMap[];
      // Works in both directions: a parcel whose first track says it was signed for needs a
      // receipt message, and a receipt message needs such a track. Tracks are therefore expected
      // newest first.
      expect(newest.title === '已签收', no).toBe(received);
      // Nothing happens to a parcel before it is shipped.
      const times = (first.tracks as JsonMap[]).map((t) => t.occurTime as number);
      // sendTime is text in whole seconds while the tracks carry milliseconds, so a track up to
      // one second before the parsed time is still accepted.
      expect(Math.min(...times), no).toBeGreaterThanOrEqual(timeOf(shipped?.sendTime) - 1000);
    }
  });

  it("its delivery kind is the same on its detail, its after-sales choice and its case's card", async () => {
    const all = await orders();
    // Built from the order list, so a case whose order is not in that list looks up undefined and
    // fails unless it too lacks a delivery type.
    const kind = new Map(all.map((o) => [o.orderNo, o.expressType]));
    const cases = list(
      await get('member', 'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&serviceType=0'),
    );
    expect(cases.length).toBeGreaterThan(0);
    for (const c of cases) expect(c.expressType, String(c.serviceNo)).toBe(kind.get(c.orderNo));
    const storeOrder = all.find((o) => o.orderNo === vipOrderNo(12))!;
    expect([storeOrder.orderType, storeOrder.expressType]).toEqual([5, 1]);
  });

  it('the month check and the cross-month warning follow the month the order was paid in', async () => {
    const now = new Date();
    // Counts calendar months, not days. An order paid in December and checked in January gives 1 *
    // 12 + 0 - 11 = 1, even if only a day has passed.
    const monthsBack = (t: number) => {
      const d = new Date(t);
      return (now.getFullYear() - d.getFullYear()) * 12 + now.getMonth() - d.getMonth();
    };
    const done = (await orders()).filter((o) => o.orderStatus === 99);
    const backs = new Set<number>();
    for (const o of done) {
      const back = monthsBack(o.payTime as number);
      // Capped at 2, so that orders three or ten months old fall into one group and the final
      // check can expect exactly 0, 1 and 2.
      backs.add(Math.min(back, 2));
      const refusal = await get('member', `mobile/order/as/returnMonthVerify?orderNo=${String(o.orderNo)}`);
      // An absent or empty answer means the month check raises no objection. That must hold for
      // this month and last month, and a text must come back for anything older.
      expect(refusal == null || String(refusal) === '', String(o.orderNo)).toBe(back < 2);
      // The month picks the kind offered: paid this month gives 1, last month gives 2, anything
      // older gives null.
      const choice = await get('member', `mobile/order/as/applyAfterSale?orderNo=${String(o.orderNo)}`);
      // Past the month after its own, an order is offered as neither kind of return.
      expect(choice.returnType, String(o.orderNo)).toBe(back >= 2 ? null : back === 1 ? 2 : 1);
    }
    // The fixtures hold orders of this month, of last month and of before.
    expect([...backs].sort()).toEqual([0, 1, 2]);
  });
});

describe('one identity per product', () => {
  it('a code names one product with one retail price on the mall list, its detail, escort, quick purchase, stock and damage answers', async () => {
    const seen = new Map<string, { name: string; retail?: number; where: string }>();
    const byName = new Map<string, string>();
    // The first sighting of a code fixes its name and price, and later sightings are compared with
    // that one; the place names go into the failure message. Prices are compared only when both
    // sides have one, which lets the stock and damage answers check names alone. Number() makes
    // "199.00" and 199 equal.
    const note = (where: string, code: unknown, name: unknown, retail?: unknown) => {
      const key = String(code);
      const title = String(name);
      const known = seen.get(key);
      if (known) {
        expect(title, `${key} on ${where} and ${known.where}`).toBe(known.name);
        if (retail != null && known.retail != null)
          expect(Number(retail), `${key} retail on ${where} and ${known.where}`).toBe(known.retail);
      } else seen.set(key, { name: title, retail: retail == null ? undefined : Number(retail), where });
      // The reverse lookup catches what the first map cannot: two different codes that carry the
      // same name.
      const other = byName.get(title);
      if (other) expect(key, `${title} on ${where}`).toBe(other);
      else byName.set(title, key);
    };
    // The mall list goes first, so its names and prices become the reference for the sources that
    // follow.
    for (const p of await searchCatalogueAs(T.member)) {
      note('mall', p.serialNo, p.title, p.retailPrice);
      const detail = await get('member', `mobile/product/getProductDetail?productCode=${String(p.serialNo)}`);
      note('detail', p.serialNo, detail.title, detail.retailPrice);
    }
    for (const p of list(
      await get('13', 'appStore/purchaseOrder/products?catalogId=&product=&pageNum=1&pageSize=100'),
    ))
      note('escort', p.productCode, p.productName, p.retailPrice);
    for (const p of list(
      await post('85', 'mobile/product-discount/productList', { pageNum: 1, pageSize: 50 }),
    ))
      note('quick purchase', p.serialNo, p.title, p.retailPrice);
    for (const p of list(
      (await get('13', 'appStore/inventory/page?pageNum=1&pageSize=100&sortType=1')).page as JsonMap,
    ))
      note('stock', p.productCode, p.productName);
    const delivered = (await get(
      '13',
      'appStore/productDiff/getMatchDeliveryProducts?deliverSnList=FH910202,FH910201,FH910301',
    )) as unknown as JsonMap[];
    expect(delivered.length).toBeGreaterThan(0);
    for (const p of delivered) note('damage', p.productCode, p.productName);
  });

  it('each VIP-upgrade pack the upgrade list names opens with its name, price and PV', async () => {
    const packs = (await get('member', 'mobile/limit/getMoveUpProductListByOnSale')) as unknown as JsonMap[];
    // The order counts as well as the codes, since toEqual compares arrays position by position.
    expect(packs.map((p) => p.serialNo)).toEqual(['P10086', 'P10087']);
    for (const p of packs) {
      const detail = await get('member', `mobile/product/getProductDetail?productCode=${String(p.serialNo)}`);
      expect([detail.title, detail.retailPrice, detail.pv], String(p.serialNo)).toEqual([
        p.title,
        p.retailPrice,
        p.pv,
      ]);
    }
  });

  it('a bundle costs less than its parts', async () => {
    const detail = await get('member', 'mobile/product/getProductDetail?productCode=P20240502');
    const bundles = detail.releList as JsonMap[];
    expect(bundles.length).toBeGreaterThan(0);
    for (const b of bundles) {
      // Each part counts with its quantity: two at 30 and one at 45 make 105. The bundle must cost
      // strictly less, so a price of 105 would fail, whereas its discount price may equal its own
      // retail price. Decimal keeps cents from drifting in the sum.
      const parts = (b.bundleList as JsonMap[]).reduce(
        (sum, p) => sum.plus(new Decimal(p.retailPrice as number).times(p.amount as number)),
        new Decimal(0),
      );
      expect(new Decimal(b.retailPrice as number).lessThan(parts), String(b.title)).toBe(true);
      expect(new Decimal(b.discountPrice as number).lessThanOrEqualTo(b.retailPrice as number)).toBe(true);
    }
  });
  it('a bundle a detail offers opens as a product of its own: its code, name, price and parts', async () => {
    const detail = await get('member', 'mobile/product/getProductDetail?productCode=P20240502');
    // Reduces a bundle to pairs of code and quantity, so the offer and the bundle's own page are
    // compared on contents, not on their other fields.
    const parts = (d: JsonMap) => (d.bundleList as JsonMap[]).map((p) => [p.serialNo, p.amount]);
    for (const b of detail.releList as JsonMap[]) {
      const own = await get('member', `mobile/product/getProductDetail?productCode=${String(b.serialNo)}`);
      expect(own.productType, String(b.serialNo)).toBe(3);
      expect([own.title, own.retailPrice, parts(own)]).toEqual([b.title, b.retailPrice, parts(b)]);
      // No part goes by the bundle's code.
      expect(parts(b).map(([code]) => code)).not.toContain(b.serialNo);
      // It sells as it shows: into the cart at its price.
      const card = String(memberAccountFixture.cardNo);
      // Nothing empties the cart between rounds, so bundles added earlier stay in it. The line is
      // therefore looked up by code below, not taken by position.
      await post('member', 'mobile/order/carts/add', {
        serialNo: b.serialNo,
        params: [{ cardNo: card, number: 1 }],
      });
      const blocks = (await get('member', 'mobile/order/carts/all')) as unknown as JsonMap[];
      // The cart comes as blocks with a product list each, so they are flattened before the
      // search. If the line is missing, its title is undefined and the comparison fails.
      const line = blocks.flatMap((k) => k.productList as JsonMap[]).find((l) => l.serialNo === b.serialNo);
      expect([line?.title, line?.retailPrice]).toEqual([b.title, b.retailPrice]);
    }
  });
  it("a store order's PV on its list is its lines' catalogue PV", async () => {
    const rows = list(await get('13', 'appStore/mobile/order/page?pageNum=1&pageSize=50&orderStatus=2'));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // PV is taken from the catalogue, not from the order line, and multiplied by the count: two
      // units at 10 and one at 5 give 25. A code the catalogue does not know breaks the test
      // instead of counting as zero.
      const pv = (row.productList as JsonMap[]).reduce(
        (sum, l) => sum.plus(new Decimal(product(l.productCode)!.pv).times(l.productCount as number)),
        new Decimal(0),
      );
      expect(Number(row.totalPv), String(row.orderNo)).toBe(pv.toNumber());
    }
  });
});

describe('seed people and times', () => {
  /** Gender 1 is a man: the 17th digit of his ID is odd; the birthday is digits 7 to 14. */
  const agrees = (id: unknown, gender: unknown, birthday?: unknown) => {
    const text = String(id);
    // Only a full number of 17 digits plus a digit or X can be checked. Anything else, such as a
    // missing or masked ID, counts as agreeing.
    if (!/^\d{17}[\dX]$/.test(text)) return true;
    // Index 16 is the 17th digit because strings count from 0; the birthday slices below are
    // shifted in the same way.
    const man = Number(text[16]) % 2 === 1;
    const born = `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`;
    // A gender or birthday that was not supplied is left out of the comparison. Any gender other
    // than 1 requires an even 17th digit.
    return (gender == null || (gender === 1) === man) && (birthday == null || birthday === born);
  };

  it("a member's ID, gender and birthday agree, his own and his customers'", async () => {
    const me = await get('member', 'mobile/personalInfo/getCurrentUserInfo');
    expect(agrees(me.certificatesNo, me.gender, me.birthday), 'the member').toBe(true);
    // No birthday is passed for a spouse, so only the gender is held against the ID.
    expect(agrees(me.spouseCertificatesNo, me.spouseGender), 'his spouse').toBe(true);
    for (const card of ['M00520001', 'M00660001', 'M00770001']) {
      const found = await get('85', `mobile/loginregister/queryUpdateType?cardNo=${card}`);
      expect(agrees(found.certificatesNo, found.gender, found.birthday), card).toBe(true);
      expect(agrees(found.spouseCertificatesNo, found.spouseGender), `${card}'s spouse`).toBe(true);
    }
    // This endpoint is sent the month with a hyphen, unlike the statement query above, which sends
    // year and month run together.
    const d = new Date();
    const opened = list(
      await post('85', 'mobile/loginregister/getOfflineCreateCardPage', {
        pageNum: 1,
        pageSize: 12,
        openCardMonth: `${d.getFullYear()}-${pad(d.getMonth() + 1)}`,
      }),
    );
    for (const c of opened) {
      const detail = await get(
        '85',
        `mobile/loginregister/getOfflineCreateCardDetail?memberId=${String(c.id)}`,
      );
      expect(agrees(detail.certificatesNo, detail.gender, detail.birthday), String(c.cardNo)).toBe(true);
    }
    // The customer list supplies only the ids here; the ID number, gender and birthday are read
    // from each customer's detail.
    const book = list(await post('85', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 12 }));
    for (const m of book) {
      const detail = await get('85', `mobile/loginregister/getMemberInfoById?id=${String(m.memberId)}`);
      expect(agrees(detail.certificatesNo, detail.gender, detail.birthday), String(m.memberId)).toBe(true);
    }
  });

  it('a coupon given away was received after it became valid', async () => {
    const given = await memberCouponsAs(T.member, 2);
    // Only coupons in state 7 are followed up with a transfer query, so at least one must exist
    // for the loop to check anything.
    const withRecord = given.filter((c) => c.state === 7);
    expect(withRecord.length).toBeGreaterThan(0);
    for (const c of withRecord) {
      const record = await get(
        'member',
        `mobile/coupon/getCouponTransferInfo?couponMemberId=${String(c.couponMemberId)}`,
      );
      // The receipt time is text and startTime is in milliseconds, so the text is converted first.
      // Being received at the very moment the coupon becomes valid is allowed.
      expect(timeOf(record.receiveTime), String(c.couponName)).toBeGreaterThanOrEqual(c.startTime as number);
    }
  });
});
