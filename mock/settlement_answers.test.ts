// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { mockProducts } from './shop';
import { offeredPriceOf, product, productCode, productsOf, stockLeft } from './model/catalogue';
import { activityFixtures } from './home_feed';
import { boughtInLimit, limitRefusal } from './shop';
import Decimal from 'decimal.js';
import { moveOrder, ordersWhere, preSaleWindowsOf, stateOf } from './model/orders';
import { localTimeText } from './utils';
import { promotionOf, stateOf as promotionStateOf } from './model/promotions';
import { quickPurchaseMemberOf } from './quick_purchase';
import { callAs, getAs, listOf, postAs } from './test_calls';

/**
 * Puts orders through the mock API's settlement and commit calls and holds the answers against
 * what product details, order lists, after-sale pages and the models say. Tests mostly take a
 * fixture or a catalogue product, ask for a settlement, sometimes commit the same lines, then read
 * the result back by another path. The session state is shared by all of these calls, so orders
 * placed within a test move the stock and limits that its later reads see. Expected amounts are
 * mostly derived from the model or another answer, not written down as numbers.
 */
type JsonMap = Record<string, unknown>;

// The settlement reads what other screens show: a pre-sale's terms are its product's, a sender
// is the person his card names, a hand-over store is the store's own record.

const T = { member: 'settle-member', '85': 'settle-85' };

// Stands at module level, before any hook or test is registered, because the helpers below reach
// the mock API by path alone.
answerWithMockApi();

// Orders placed by one test would use up stock, quotas and monthly limits in the next, so the
// session is reset first. The two tokens are issued after the reset, so both logins hold when a
// test starts.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T['85']);
});

/**
 * The body is spread last, so a test can override the defaults: the cart tests replace sourceType
 * 0 with 2, and the pre-sale ones add a commitType. The buyer stays the member fixture unless a
 * body names another.
 */
const settle = (body: JsonMap) =>
  postAs(T.member, 'mobile/order/carts/toSettlement', {
    sourceType: 0,
    customerCard: memberAccountFixture.cardNo,
    customerId: memberAccountFixture.userId,
    ...body,
  });

describe('the settlement', () => {
  it('names a customised line as the catalogue does, under its product', async () => {
    // A customised line is sent as two codes: its parent as serialNo and its own code as
    // cusSerialNo. The answer has to keep both and take its title from the customised entry's
    // name, not the parent's.
    const line = product('P20240504-01')!;
    const preview = await settle({
      productList: [{ serialNo: line.parent, cusSerialNo: line.code, number: 1 }],
    });
    const [l] = preview.productList as JsonMap[];
    expect([l.serialNo, l.cusSerialNo, l.title]).toEqual([line.parent, line.code, line.name]);
  });

  it("asks a pre-sale's deposit, discount and balance as its product's detail shows them", async () => {
    const code = productCode(mockProducts.preSale);
    const detail = await getAs(T.member, `mobile/product/getProductDetail?productCode=${code}`);
    // With commitType 3 only the deposit is due now, so totalPrice is expected to equal
    // preDepositPrice, while the balance is merely told. A deposit of 100 with a balance of 900
    // would give a total of 100, not 1000.
    const preview = await settle({ commitType: 3, productList: [{ serialNo: code, number: 1 }] });
    const price = preview.price as JsonMap;
    expect([
      price.preDepositPrice,
      price.depositDiscountPrice,
      price.balancePayment,
      price.totalPrice,
    ]).toEqual([
      detail.preDepositPrice,
      detail.depositDiscountPrice,
      // The balance the detail shows; what the deposit takes off it is paid with the balance.
      detail.finalPaymentPrice,
      detail.preDepositPrice,
    ]);
  });

  it("asks a pre-sale's balance by the deposit its order holds: its deposit, balance, reduction and window, charging the balance less its reduction", async () => {
    // Collected before the test places its own deposit, so this list holds seeded orders alone;
    // the check on rounds at the end depends on that. Only orders standing at depositPaid qualify,
    // since those are the ones with a balance still to ask for.
    const seeded = ordersWhere(
      (o) => o.buyer === memberAccountFixture.userId && !!o.mall?.preSale && stateOf(o) === 'depositPaid',
    ).map((o) => o.mall!.preSale!.depositNo);
    // A deposit placed in the session as well as the seed's.
    const code = productCode(mockProducts.preSale);
    const placed = await postAs(T.member, 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 3,
      expressType: 1,
      productList: [{ serialNo: code, number: 1 }],
    });
    // A commit of type 3 answers with a depositNo, so the order is looked up by the pre-sale's
    // deposit number and not by an orderNo.
    const session = ordersWhere((o) => o.mall?.preSale?.depositNo === placed.depositNo)[0];
    // The order is moved to depositPaid straight in the model, without a payment call, so that it
    // stands in the same state as the seeded ones before its balance is settled.
    moveOrder(session, 'depositPaid', String(memberAccountFixture.userId));
    const detail = await getAs(T.member, `mobile/product/getProductDetail?productCode=${code}`);
    // Without this, a seed with no paid deposits would leave the loop with the session's order
    // alone and the test would still pass.
    expect(seeded.length).toBeGreaterThan(0);
    for (const no of [...seeded, String(placed.depositNo)]) {
      const order = await getAs(T.member, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
      const [line] = order.orderProductVOList as JsonMap[];
      // commitType 4 asks for the balance, and orderNo carries the deposit number. The line's code
      // and quantity come from the order itself, so the settlement is asked for just what the
      // deposit was placed on.
      const preview = await settle({
        commitType: 4,
        orderNo: no,
        isActivity: 1,
        productList: [{ serialNo: line.serialNo, number: line.quantity }],
      });
      const price = preview.price as JsonMap;
      // The reduction is taken off once, here, while balancePayment is still expected in full. A
      // balance of 900 with a reduction of 100 must show 900 as balancePayment and 800 as
      // totalPrice. Decimal keeps the subtraction free of binary rounding.
      const balance = new Decimal(order.balanceAmount as number).minus(order.depositDiscountAmount as number);
      // The number is put first in both arrays so that a failure inside the loop says which
      // deposit it belongs to.
      expect([
        no,
        price.preDepositPrice,
        price.depositDiscountPrice,
        price.balancePayment,
        price.totalPrice,
        price.returnAmount,
      ]).toEqual([
        no,
        order.orderDeposit,
        order.depositDiscountAmount,
        order.balanceAmount,
        balance.toNumber(),
        // It promises what the order is to earn, on its deposit and balance together.
        order.returnCoupon,
      ]);
      expect(price.balancePayDate).toBe(localTimeText(order.payStartTime as number).slice(0, 16));
      // Its delivery is its own round's, as its window is, whichever round the product runs now.
      const round = preSaleWindowsOf(
        ordersWhere((o) => o.mall?.preSale?.depositNo === no)[0].mall!.preSale!.promotion,
      );
      // The row is found by depositNo, and the page is made large because a deposit beyond the
      // first 200 rows would come back undefined and fail on the next read.
      const row = listOf(
        await postAs(T.member, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
      ).find((r) => r.depositNo === no)!;
      // The same three times are read from the order's detail and from its list row, and both must
      // equal the window of the promotion stored on the order.
      const told = (o: JsonMap) => [o.payStartTime, o.payEndTime, o.estimatedDeliveryDate];
      const own = [round.payStart, round.payEnd, round.delivery];
      expect([no, told(order), told(row)]).toEqual([no, own, own]);
      expect([no, (preview.productList as JsonMap[]).map((l) => l.deliveryDate)]).toEqual([
        no,
        [`${localTimeText(round.delivery!).slice(0, 10)} 发货`],
      ]);
    }
    // The seed's deposits of the round before are among them.
    const rounds = ordersWhere((o) => seeded.includes(o.mall?.preSale?.depositNo ?? '')).map(
      (o) => o.mall!.preSale!.promotion,
    );
    // At least two promotions must be among the seeded deposits. With a single round, an answer
    // that read the product's current window instead of the order's own could pass the loop
    // unnoticed.
    expect(new Set(rounds).size).toBeGreaterThan(1);
    // The session's deposit order holds the balance its product's detail shows, before the reduction.
    const held = await getAs(T.member, `mobile/orderInfo/getOrderInfo?orderNo=${String(placed.depositNo)}`);
    expect([held.orderDeposit, held.balanceAmount, held.depositDiscountAmount]).toEqual([
      detail.preDepositPrice,
      detail.finalPaymentPrice,
      detail.depositDiscountPrice,
    ]);
  });

  it('names a sender as the coupon transfer finds the same card', async () => {
    // Two other members' cards and the buyer's own go through the same steps: the sender found by
    // card, the coupon transfer's answer for that card, and then a settlement given the sender's
    // id, which has to come back with the same name.
    for (const card of ['M00520001', 'M00660001', memberAccountFixture.cardNo]) {
      const sender = await getAs(T.member, `mobile/order/carts/getOwner/${String(card)}`);
      const found = await getAs(T.member, `mobile/couponTransfer/selectMember?keyword=${String(card)}`);
      expect([sender.cardNo, sender.realname]).toEqual([found.cardNo, found.realname]);
      const preview = await settle({
        ownerId: sender.id,
        productList: [{ serialNo: productCode(2), number: 1 }],
      });
      expect(((preview.checkoutVO as JsonMap).ownerVO as JsonMap).realname).toBe(sender.realname);
    }
  });

  it("hands over at the member's own service centre, as his return names it", async () => {
    const preview = await settle({ expressType: 1, productList: [{ serialNo: productCode(2), number: 1 }] });
    const store = (preview.checkoutVO as JsonMap).storeVO as JsonMap;
    // The return page is asked about the buyer's first mall order, and its centre is compared with
    // the one the settlement proposes when no storeCode is sent.
    const [order] = ordersWhere((o) => o.kind === 'mall' && o.buyer === memberAccountFixture.userId);
    const choice = await getAs(T.member, `mobile/order/as/applyAfterSale?orderNo=${order.no}`);
    expect([store.code, store.name, store.phone]).toEqual([
      choice.storeCode,
      choice.storeName,
      choice.storePhoneNumber,
    ]);
  });

  it('names on a case the centre of its order: a pickup at another centre is handled there', async () => {
    // This commit names a storeCode explicitly, so that at least one of the buyer's orders carries
    // a centre chosen at the commit. The list gathered below includes it.
    const { orderNo } = await postAs(T.member, 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 1,
      expressType: 1,
      storeCode: 'S0571003',
      productList: [{ serialNo: productCode(2), number: 1 }],
    });
    expect(ordersWhere((o) => o.no === orderNo)[0].store).toBe('S0571003');
    // Orders whose store is null have no centre of their own to compare with, so they are left
    // out.
    const picked = ordersWhere(
      (o) => o.kind === 'mall' && o.buyer === memberAccountFixture.userId && o.store !== null,
    );
    expect(picked.length).toBeGreaterThan(0);
    // Mismatches are collected and compared with an empty list at the end, so one failure reports
    // all the orders concerned instead of stopping at the first.
    const wrong: string[] = [];
    for (const o of picked) {
      const choice = await getAs(T.member, `mobile/order/as/applyAfterSale?orderNo=${o.no}`);
      if (choice.storeCode !== o.store)
        wrong.push(`${o.no} ${String(o.store)} → ${String(choice.storeCode)}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe("the 85% store's store-delivery order", () => {
  it('is payable at retail with its 85% discount, one set of amounts from the settlement to the order booked', async () => {
    const buyer = quickPurchaseMemberOf('M30001')!;
    // The same body goes to the settlement and to the commit, which adds only commitType. Any
    // difference in the amounts therefore comes from the two calls and not from their input.
    const body = {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [
        { serialNo: productCode(1), number: 2 },
        { serialNo: productCode(2), number: 1 },
      ],
    };
    const { price } = await postAs(T['85'], 'mobile/order/carts/toSettlement', body);
    const settled = price as JsonMap;
    const { orderNo } = await postAs(T['85'], 'mobile/trade/orderCommit', { ...body, commitType: 1 });
    const info = await getAs(T['85'], `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    // The row has to be on the first page of 20 to be found, which relies on the new order being
    // listed near the top.
    const row = listOf(
      await postAs(T['85'], 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 20,
        queryType: 3,
      }),
    ).find((o) => o.orderNo === orderNo)!;
    const particulars = (await getAs(T['85'], `appStore/mobile/order/detail?orderNo=${String(orderNo)}`))
      .paymentInfo as JsonMap;
    // 应付金额, 活动优惠 and 实付金额 on the settlement, the order, its 开单记录 row and 订单管理.
    const amounts = [settled.productPrice, settled.promotionDiscount, settled.totalPrice];
    // Three answers use their own field names for one triple: the payable amount, the discount and
    // what is paid. The row calls its discount discountAmount where the other two say
    // promotionDiscount.
    expect({
      order: [info.orderAmount, info.promotionDiscount, info.totalAmount],
      row: [row.orderAmount, row.discountAmount, row.totalAmount],
      particulars: [particulars.orderAmount, particulars.promotionDiscount, particulars.totalAmount],
    }).toEqual({ order: amounts, row: amounts, particulars: amounts });
    // The retail sum, less the 85% prices' discount.
    const retail = [1, 1, 2].reduce((n, i) => n + product(productCode(i))!.prices.retail * 100, 0) / 100;
    // The list [1, 1, 2] repeats the body's quantities, two of the first product and one of the
    // second. Prices are summed as hundredths and divided once at the end.
    const paid = [1, 1, 2].reduce((n, i) => n + product(productCode(i))!.prices.store85 * 100, 0) / 100;
    // The difference is rounded to hundredths because subtracting two floats can leave a tail. A
    // retail sum of 250 and a paid sum of 212.5 give a discount of 37.5.
    expect(amounts).toEqual([retail, Math.round((retail - paid) * 100) / 100, paid]);
  });
});

describe('trade-ups from the cart', () => {
  const card = String(memberAccountFixture.cardNo);

  it('are charged at their exchange price in the settlement and stay in the order at it', async () => {
    // The cart's line that offers a trade-up takes one; the cart's PV event adds an exchange line.
    const block = ((await getAs(T.member, 'mobile/order/carts/all')) as unknown as JsonMap[]).find(
      (b) => b.customerCard === card,
    )!;
    const lines = block.productList as JsonMap[];
    let withTradeUp: JsonMap | undefined;
    let offer: JsonMap | undefined;
    // Stops at the first cart line with an offer and keeps both the line and its first offer. If
    // no line has one, both stay undefined and the check after the loop fails before they are
    // used.
    for (const l of lines) {
      const offers = (await postAs(T.member, 'mobile/order/carts/getExchangeList', {
        cardNo: card,
        serialNo: l.serialNo,
      })) as unknown as JsonMap[];
      if (offers.length > 0) {
        withTradeUp = l;
        offer = offers[0];
        break;
      }
    }
    expect(withTradeUp && offer).toBeTruthy();
    await postAs(T.member, 'mobile/order/carts/addExchange', {
      cardNo: card,
      serialNo: withTradeUp!.serialNo,
      exchangeSerialNo: offer!.serialNo,
      number: 1,
    });
    const saleCompanyId = String(block.saleCompanyId);
    // The exchange event is asked for with the cart's lines and quantities. The first item of its
    // first event is then added under that event's promotionId, and the same item reappears as a
    // line of the settlement below.
    const events = (await postAs(T.member, 'mobile/order/carts/getPvExchangeList', {
      saleCompanyId,
      exchangeType: 1,
      cardNo: card,
      productList: lines.map((l) => ({ serialNo: l.serialNo, number: l.quantity })),
    })) as unknown as JsonMap[];
    const [event] = events;
    const [item] = event.vos as JsonMap[];
    await postAs(T.member, 'mobile/order/carts/addPvExchange', {
      cardNo: card,
      saleCompanyId,
      exchangeList: [
        { exchangeType: 1, promotionId: event.promotionId, exchangeSerialNo: item.serialNo, number: 1 },
      ],
    });
    // The two kinds of exchange travel differently: a trade-up is nested in exchangeParam under
    // the line that offers it, while the PV exchange item is a line of its own, with nothing in
    // the request to mark it as an exchange.
    const productList = [
      {
        serialNo: withTradeUp!.serialNo,
        number: withTradeUp!.quantity,
        exchangeParam: { exchangeSerialNo: offer!.serialNo, number: 1 },
      },
      { serialNo: item.serialNo, number: 1 },
    ];
    const preview = await settle({ sourceType: 2, productList });
    const shown = preview.productList as JsonMap[];
    const exchangeLine = shown.find((l) => l.serialNo === item.serialNo)!;
    expect([exchangeLine.isPvExchangeProduct, exchangeLine.exchangePrice]).toEqual([1, item.exchangePrice]);
    const main = shown.find((l) => l.serialNo === withTradeUp!.serialNo)!;
    // A line in an activity is charged at its activityPrice; retailPrice stands in when that is
    // null or absent.
    const mainUnit = Number(main.activityPrice ?? main.retailPrice);
    // Only the main line is multiplied by its quantity, as both exchanges are taken once. A unit
    // of 100 bought twice, with exchanges at 30 and 50, makes 280.
    const expected = new Decimal(mainUnit)
      .times(Number(withTradeUp!.quantity))
      .plus(Number(offer!.exchangePrice))
      .plus(Number(item.exchangePrice));
    const price = preview.price as JsonMap;
    // The delivery charge is part of totalPrice but not of the goods, so it is taken off before
    // the comparison; a missing charge counts as 0.
    expect(new Decimal(Number(price.totalPrice)).minus(Number(price.expressAmount ?? 0)).toNumber()).toBe(
      expected.toNumber(),
    );
    const placed = await postAs(T.member, 'mobile/trade/orderCommit', {
      ...{ sourceType: 2, customerCard: card, customerId: memberAccountFixture.userId },
      commitType: 1,
      productList,
    });
    const order = await getAs(T.member, `mobile/orderInfo/getOrderInfo?orderNo=${String(placed.orderNo)}`);
    const held = (order.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, l.quantity]);
    // The trade-up that was nested in the request must be an order line of its own, with quantity
    // 1. The match ignores the order of the lines and allows others beside these three.
    expect(held).toEqual(
      expect.arrayContaining([
        [withTradeUp!.serialNo, withTradeUp!.quantity],
        [offer!.serialNo, 1],
        [item.serialNo, 1],
      ]),
    );
    expect([order.totalAmount, order.pv]).toEqual([price.totalPrice, preview.pv ?? order.pv]);
  });

  it("are charged at their exchange price when taken on the settlement's own 去换购", async () => {
    // The event page answers from the cart; its choice joins the settlement's lines, not the cart.
    const block = ((await getAs(T.member, 'mobile/order/carts/all')) as unknown as JsonMap[]).find(
      (b) => b.customerCard === card,
    )!;
    // Only lines that are ticked and still valid are sent to the settlement, cut down to code and
    // number.
    const lines = (block.productList as JsonMap[])
      .filter((l) => l.checked === 1 && l.invalid !== 1)
      .map((l) => ({ serialNo: l.serialNo, number: l.quantity }));
    const [event] = (await postAs(T.member, 'mobile/order/carts/getPvExchangeList', {
      saleCompanyId: String(block.saleCompanyId),
      exchangeType: 1,
      cardNo: card,
      productList: lines,
    })) as unknown as JsonMap[];
    // An item already among the lines is passed over. Otherwise the lookup by serialNo below could
    // land on the ordinary line instead of the exchange one.
    const item = (event.vos as JsonMap[]).find((v) => !lines.some((l) => l.serialNo === v.serialNo))!;
    const without = await settle({ sourceType: 2, productList: lines });
    const preview = await settle({
      sourceType: 2,
      productList: [...lines, { serialNo: item.serialNo, number: 1 }],
    });
    const taken = (preview.productList as JsonMap[]).find((l) => l.serialNo === item.serialNo)!;
    expect([taken.isPvExchangeProduct, taken.exchangePrice]).toEqual([1, item.exchangePrice]);
    const owed = (p: JsonMap) => new Decimal(Number((p.price as JsonMap).totalPrice));
    // Two settlements that differ by one line are subtracted, so the parts common to both drop out
    // and only the exchange price may remain.
    expect(owed(preview).minus(owed(without)).toNumber()).toBe(item.exchangePrice);
  });
});

describe('a limited stock', () => {
  it('sells no more than it has left: the settlement and the order refuse the rest', async () => {
    // Looks for a product with a finite stock above zero whose purchase limit lets one more than
    // the stock through, so that the refusal expected below is the stock's and not the limit's. A
    // null from stockLeft means there is no count to run out of.
    const limited = productsOf('mall').find((p) => {
      const left = stockLeft(p);
      return (
        left !== null &&
        left > 0 &&
        limitRefusal(p.code, left + 1, String(memberAccountFixture.userId)) === null
      );
    })!;
    expect(limited).toBeDefined();
    const left = stockLeft(limited)!;
    const body = { productList: [{ serialNo: limited.code, number: left + 3 }] };
    // callAs is used where a refusal is expected because it gives the answer's code and message,
    // which the other helpers' results are not read for. With 4 left, 7 are asked for and the
    // message must name 4.
    const refused = await callAs(T.member, 'POST', 'mobile/order/carts/toSettlement', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      ...body,
    });
    expect([refused.code, refused.message]).toEqual([500, `库存不足，该商品仅剩${left}件`]);
    const placed = await callAs(T.member, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 1,
      expressType: 1,
      ...body,
    });
    expect(placed.code).toBe(500);
    // A refused commit must leave the stock where it was, with nothing set aside.
    expect(stockLeft(limited)).toBe(left);
  });
});

describe("a bundle's parts", () => {
  it('come off the shelf of their own products: a bundle sold takes their stock, and sells no more sets than they make', async () => {
    // A bundle's parts are pairs of product code and pieces per set. Only bundles with at least
    // one counted part are taken, since without one there is no stock to watch.
    const bundles = productsOf('bundle').filter((b) =>
      b.detail.bundle!.some(([code]) => stockLeft(product(code)!) !== null),
    );
    expect(bundles.length).toBeGreaterThan(0);
    const order = (serialNo: string, number: number, path: string) =>
      callAs(T.member, 'POST', path, {
        sourceType: 0,
        customerCard: memberAccountFixture.cardNo,
        customerId: memberAccountFixture.userId,
        commitType: 1,
        expressType: 1,
        productList: [{ serialNo, number }],
      });
    for (const b of bundles) {
      // Read again for each bundle, because an earlier bundle in the loop may have sold some of
      // the same parts.
      const before = b.detail.bundle!.map(([code]) => stockLeft(product(code)!));
      const placed = await order(b.code, 1, 'mobile/trade/orderCommit');
      expect(placed.code, b.code).toBe(200);
      // One set takes n pieces of each part: 10 on the shelf with n = 2 becomes 8. A part without
      // a count has null before and must have null after.
      expect(
        b.detail.bundle!.map(([code]) => stockLeft(product(code)!)),
        b.code,
      ).toEqual(b.detail.bundle!.map(([, n], i) => (before[i] === null ? null : before[i]! - n)));
      // Taken after the sale, so it is the number of sets the remaining parts still make; one set
      // more must be refused.
      const sets = stockLeft(b)!;
      const refused = await order(b.code, sets + 1, 'mobile/order/carts/toSettlement');
      expect(refused.code, b.code).toBe(500);
    }
  });
});

describe("a bundle priced at its parts' promotion prices", () => {
  it("counts its parts in their promotions: the activity's stock left and the buyer's bought both move", async () => {
    // A product can be listed in several activities, so this gives an array with one number per
    // listing. Listings without a restSaleQuota are dropped, as there is nothing in them to count
    // down.
    const left = (code: string) =>
      activityFixtures()
        .flatMap((a) => a.productList as JsonMap[])
        .filter((p) => p.serialNo === code && p.restSaleQuota != null)
        .map((p) => Number(p.restSaleQuota));
    const promoted = productsOf('bundle').filter((b) =>
      b.detail.bundle!.some(([code]) => offeredPriceOf(product(code)!) !== null),
    );
    expect(promoted.length).toBeGreaterThan(0);
    for (const b of promoted) {
      const parts = b.detail.bundle!.filter(([code]) => offeredPriceOf(product(code)!) !== null);
      // A function and not a value, because the same reading is taken before the order and again
      // after it.
      const counts = () =>
        parts.map(([code]) => ({
          left: left(code),
          bought: boughtInLimit(code, String(memberAccountFixture.userId)),
        }));
      const before = counts();
      const placed = await callAs(T.member, 'POST', 'mobile/trade/orderCommit', {
        sourceType: 0,
        customerCard: memberAccountFixture.cardNo,
        customerId: memberAccountFixture.userId,
        commitType: 1,
        expressType: 1,
        productList: [{ serialNo: b.code, number: 2 }],
      });
      expect(placed.code, b.code).toBe(200);
      // Two sets are bought, so each promoted part moves by 2 × n. With n = 3, a listing with 20
      // left goes to 14 and the buyer's count rises by 6.
      expect(counts(), b.code).toEqual(
        parts.map(([, n], i) => ({
          left: before[i].left.map((x) => x - 2 * n),
          bought: before[i].bought + 2 * n,
        })),
      );
    }
  });
});

describe('a pre-sale not begun', () => {
  it('takes no deposit: its settlement and its commit are refused, no deposit order is left to pay', async () => {
    // Takes a pre-sale product whose promotion is in state 2 at the present moment, the state for
    // which both calls must answer that the pre-sale has not begun.
    const early = productsOf('mall').find((p) => {
      const promotion = p.detail.preSale ? promotionOf(p.code) : undefined;
      return promotion !== undefined && promotionStateOf(promotion, Date.now()) === 2;
    })!;
    expect(early).toBeDefined();
    const body = {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 3,
      expressType: 1,
      productList: [{ serialNo: early.code, number: 1 }],
    };
    // All orders are counted, whoever the buyer and whatever the state, so a deposit order left
    // behind by either refused call would show in the number.
    const before = ordersWhere(() => true).length;
    for (const path of ['mobile/order/carts/toSettlement', 'mobile/trade/orderCommit']) {
      const answer = await callAs(T.member, 'POST', path, body);
      expect([path, answer.code, answer.message]).toEqual([path, 500, '预售尚未开始']);
    }
    expect(ordersWhere(() => true).length).toBe(before);
  });
});

describe("a quick-purchase product's monthly limit", () => {
  it("counts the buyer's orders of the month: his list says what is left, and the order past it is refused", async () => {
    const token = T['85'];
    const buyer = quickPurchaseMemberOf('M30001')!;
    const shelf = (await getAs(token, 'mobile/order/before/quickBuy/showList')) as unknown as JsonMap[];
    const rows: JsonMap[] = [];
    // Limits are told per product row, so the rows of all the shelves are gathered before one with
    // a monthly limit is chosen.
    for (const s of shelf) {
      const page = await postAs(token, 'mobile/order/before/quickBuy/getProductList', {
        cardNo: buyer.cardNo,
        showId: s.showId,
        pageNum: 1,
        pageSize: 50,
      });
      rows.push(...listOf(page));
    }
    // purchaseLimitType 2 is the kind refused with the monthly message below. A limitNumber of 0
    // or less is passed over, as the steps below need a limit that can be filled.
    const monthly = rows.find((r) => r.purchaseLimitType === 2 && Number(r.limitNumber) > 0)!;
    expect(monthly).toBeDefined();
    const limit = Number(monthly.limitNumber);
    const left = Number(monthly.availableNumber);
    const base = {
      sourceType: 1,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      commitType: 1,
      expressType: 1,
    };
    // Buys just what is left so that the buyer stands exactly at the limit. If he is there
    // already, nothing is ordered. With a limit of 5 and 3 available, 3 are bought and the list
    // must then say 0 available and 5 bought.
    if (left > 0)
      await postAs(token, 'mobile/trade/orderCommit', {
        ...base,
        productList: [{ serialNo: monthly.serialNo, number: left }],
      });
    // This search answers with a bare array, so it is wrapped as { list } to give listOf the shape
    // it is handed here.
    const again = listOf(
      await postAs(token, 'mobile/order/before/getProductList/keyWord', {
        cardNo: buyer.cardNo,
        serialNo: monthly.serialNo,
      }).then((list) => ({ list })),
    )[0];
    expect([again.availableNumber, again.buyCount]).toEqual([0, limit]);
    // A single piece is enough to be refused, because the buyer is already at the limit.
    const refused = await callAs(token, 'POST', 'mobile/trade/orderCommit', {
      ...base,
      productList: [{ serialNo: monthly.serialNo, number: 1 }],
    });
    expect([refused.code, refused.message]).toEqual([500, `该商品每月限购${limit}件`]);
  });
});
