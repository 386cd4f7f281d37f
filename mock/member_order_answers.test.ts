// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  callAs,
  getAs as get,
  listOf as list,
  payFromWalletAs,
  postAs as post,
  rechargeAs,
  setPayPasswordAs,
  seededAccounts,
  sessionFrom,
  xihuAddress,
} from './test_calls';
import { issueMockLogin, memberAccountFixture } from './members';
import { mockChooseCards } from './login';
import { resetSessionState } from './session_state';
import { MALL_ROLES, product, productCode } from './model/catalogue';
import { PAY_HOURS } from './model/orders';
import { vipOrderNo } from './model/after_sales';

/**
 * Places orders through the mock API and compares what its paths answer about them with each other
 * and with the catalogue model. An order body comes from orderOf, is placed by commit and is read
 * back by detailOf, all three under the SECOND token. The MEMBER token plays the other buyer,
 * whose purchase count must stay put while the shared stock moves for both. Session state is
 * shared by all calls of a test, so it is reset and both logins are issued again before each one.
 * A wallet payment is preceded by a recharge and a pay password.
 */
type JsonMap = Record<string, unknown>;

// What 周敏 buys on the member's roads is read back the same on every screen that shows it.

const HOUR = 3_600_000;
const MEMBER = 'member-order-member';
const SECOND = 'member-order-second';
/** 周敏 on his VIP card. */
const second = mockChooseCards[1].account;

answerWithMockApi();

// Orders, cart lines and payments live in the session state, so a test may assume that nothing
// from the one before it is left.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(second, SECOND);
});

/** Gives 周敏 an address and answers the order of `productList` delivered there. */
async function orderOf(productList: JsonMap[]): Promise<JsonMap> {
  // The answer is used as the address id itself, not as a record holding one. Each call adds
  // another address for this member, while a body already built can be sent again, as the PV test
  // does.
  const addressId = await post(SECOND, 'mobile/personalInfo/addAddress', xihuAddress('周敏', second.mobile));
  return {
    sourceType: 0,
    customerCard: second.cardNo,
    customerId: second.userId,
    productList,
    expressType: 2,
    addressId,
  };
}

/**
 * The cast names the two fields the callers need: the number to read the order back by and the
 * amount a payment must match.
 */
const commit = async (order: JsonMap) =>
  (await post(SECOND, 'mobile/trade/orderCommit', order)) as { orderNo: string; totalAmount: number };
const detailOf = (orderNo: string) => get(SECOND, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
const personalPv = async () => (await get(SECOND, 'mobile/personalInfo/getCurrentUserInfo')).pv;

describe("周敏's order", () => {
  it('has the PV of its lines, and his accumulated PV is the same on 个人信息, the order and the next settlement', async () => {
    const code = productCode(2);
    const order = await orderOf([{ serialNo: code, number: 1 }]);
    // Read before the commit, since this is the baseline the later totals are measured from.
    const before = await personalPv();
    const preview = await post(SECOND, 'mobile/order/carts/toSettlement', order);
    expect((preview.price as JsonMap).cumulativePv).toBe(before);
    const { orderNo, totalAmount } = await commit(order);
    // One piece is ordered, so the catalogue's PV for the product is also the order's PV; a larger
    // number would need multiplying here.
    const linePv = product(code)!.pv;
    const placed = await detailOf(orderNo);
    // Unpaid, it counts for nothing yet: the order and 个人信息 both show what he had.
    expect([placed.pv, placed.grandTotalPv, await personalPv()]).toEqual([linePv, before, before]);

    await rechargeAs(SECOND);
    await setPayPasswordAs(SECOND, second.mobile);
    await payFromWalletAs(SECOND, orderNo, totalAmount);
    // With 100 accumulated and a line of 30, the three totals below must read 130 while the
    // order's own PV stays 30.
    const after = new Decimal(before as number).plus(linePv).toNumber();
    const paid = await detailOf(orderNo);
    // The same body is only previewed this time. Its cumulative PV must be the total after the
    // paid order, without the previewed lines added once more.
    const next = await post(SECOND, 'mobile/order/carts/toSettlement', order);
    expect([paid.pv, paid.grandTotalPv, await personalPv(), (next.price as JsonMap).cumulativePv]).toEqual([
      linePv,
      after,
      after,
      after,
    ]);
  });

  it('placed today is of this month: payable, its countdown from its own time', async () => {
    const order = await orderOf([{ serialNo: productCode(2), number: 1 }]);
    // Taken before the commit, so that the time elapsed since is never less than the age of the
    // order.
    const at = Date.now();
    const { orderNo, totalAmount } = await commit(order);
    // Taking the first row relies on the list answering the newest order first.
    const [listed] = list(
      await post(SECOND, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 5 }),
    );
    const detail = await detailOf(orderNo);
    for (const answer of [listed, detail]) {
      expect(answer.orderNo).toBe(orderNo);
      expect(answer.isNextMonth).toBe(false);
      // This is the time left in milliseconds, not the moment of cancelling.
      const left = Number(answer.sysCancelTime);
      expect(left).toBeLessThanOrEqual(PAY_HOURS * 3_600_000);
      // Read 2 seconds after `at`, the time left must be more than the full window less 62
      // seconds; the extra minute is slack.
      expect(left).toBeGreaterThan(PAY_HOURS * 3_600_000 - (Date.now() - at) - 60_000);
    }
    await rechargeAs(SECOND);
    await setPayPasswordAs(SECOND, second.mobile);
    // callAs keeps the code and message of the answer, which are what is checked here. The wallet
    // password sent has to be the one setPayPasswordAs has just set.
    const paid = await callAs(SECOND, 'POST', 'mobile/payment/singlePay', {
      payType: 'APP',
      appType: 'ANDROID',
      extJson: '{"version":"V2"}',
      jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
      payableAmt: totalAmount,
      actualAmt: totalAmount,
      feeRate: 0,
      bankCardId: '',
      channelCode: 800,
      walletPassword: 'abc123',
      orderNoList: [orderNo],
    });
    expect([paid.code, paid.message]).not.toContain('该订单已隔月');
    expect(paid.code).toBe(200);
  });

  it("counts against the promotion's limit only what he bought himself", async () => {
    const code = productCode(MALL_ROLES.video);
    const limitOf = async (token: string, cardNo: unknown) =>
      get(
        token,
        `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}&cardNo=${String(cardNo)}`,
      );
    const first = await limitOf(SECOND, second.cardNo);
    expect(first.buyCount).toBe(0);
    const limit = first.limitNumber as number;
    // The other buyer's count need not be zero, so it is compared with its own earlier value.
    const othersBefore = (await limitOf(MEMBER, memberAccountFixture.cardNo)).buyCount;

    await commit(await orderOf([{ serialNo: code, number: 1 }]));
    expect((await limitOf(SECOND, second.cardNo)).buyCount).toBe(1);
    expect((await limitOf(MEMBER, memberAccountFixture.cardNo)).buyCount).toBe(othersBefore);
    // The cart takes what the limit leaves him, not a piece more.
    const add = (number: number) =>
      callAs(SECOND, 'POST', 'mobile/order/carts/add', {
        serialNo: code,
        params: [{ cardNo: second.cardNo, number }],
      });
    // With a limit of 5 and one piece bought, adding 5 would make 6 and is refused, while adding 4
    // makes exactly 5 and is taken.
    expect((await add(limit)).message).toBe(`该商品限购${limit}件`);
    expect((await add(limit - 1)).code).toBe(200);
  });
});

describe('an off-shelf product in the cart', () => {
  it('is marked, cannot be ticked and is refused at settlement', async () => {
    const code = productCode(MALL_ROLES.offShelf);
    // A precondition of the test: the messages below mean something only while the catalogue has
    // this product off the shelf.
    expect(product(code)!.shelf).toBe('off');
    const blocks = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
    // The cart is answered in blocks, each with its own product list, so they are flattened first.
    // The test adds nothing, so the line must already be in the seeded cart.
    const line = blocks.flatMap((b) => b.productList as JsonMap[]).find((l) => l.serialNo === code)!;
    expect([line.invalid, line.checked]).toEqual([1, 0]);
    const tick = await callAs(MEMBER, 'POST', 'mobile/order/carts/product/checked', {
      checked: 1,
      saleCompanyId: line.saleCompanyId,
      cardNo: memberAccountFixture.cardNo,
      serialNo: code,
    });
    expect(tick.message).toBe('失效商品不可勾选');
    const settle = await callAs(MEMBER, 'POST', 'mobile/order/carts/toSettlement', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: code, number: 1 }],
    });
    expect(settle.message).toBe('该商品已下架');
  });
});

describe("a product's limited stock", () => {
  it('is counted down by an order not cancelled, alike on the detail and in the cart of every buyer', async () => {
    const code = productCode(MALL_ROLES.monthlyLimit);
    const stock = product(code)!.stock as { max: number; sold: number };
    const shown = async (token: string) => {
      const detail = await get(token, `mobile/product/getProductDetail?productCode=${code}`);
      const blocks = (await get(token, 'mobile/order/carts/all')) as unknown as JsonMap[];
      const line = blocks.flatMap((b) => b.productList as JsonMap[]).find((l) => l.serialNo === code)!;
      // stockRest is taken away from stockMax and the result must equal max less sold, so it
      // counts the pieces gone, not those remaining.
      return [(detail.stockMax as number) - (detail.stockRest as number), line.availableStock];
    };
    // Both carts need a line of this product, or shown would find none to read the available stock
    // from.
    for (const token of [MEMBER, SECOND])
      await post(token, 'mobile/order/carts/add', {
        serialNo: code,
        params: [{ cardNo: token === MEMBER ? memberAccountFixture.cardNo : second.cardNo, number: 1 }],
      });
    const before = stock.max - stock.sold;
    expect([await shown(MEMBER), await shown(SECOND)]).toEqual([
      [before, before],
      [before, before],
    ]);

    // The order is never paid, yet it takes stock at once: with 60 pieces left before it, both
    // buyers must read 58 in both places.
    const { orderNo } = await commit(await orderOf([{ serialNo: code, number: 2 }]));
    expect([await shown(MEMBER), await shown(SECOND)]).toEqual([
      [before - 2, before - 2],
      [before - 2, before - 2],
    ]);
    await post(SECOND, `mobile/orderInfo/cancelOrder?orderNo=${orderNo}`);
    expect(await shown(MEMBER)).toEqual([before, before]);
  });
});

describe("the VIP's receipts", () => {
  it('are taken by every order the list and the detail answer 待收货, shipped or ready at the centre, and by no other', async () => {
    const rows = list(
      await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
    );
    // SO20261201012 waits at the service centre: the list offers 确认收货 on it as on a shipped one.
    expect(rows.find((r) => r.orderNo === vipOrderNo(12))).toMatchObject({ orderStatus: 3, expressType: 1 });
    const answers = [];
    // Rows without an order number are left out, as the detail and the confirmation are both asked
    // by number.
    for (const row of rows.filter((r) => typeof r.orderNo === 'string')) {
      const no = String(row.orderNo);
      // The detail is read before the confirmation, because a confirmed order moves on to status
      // 99 and would no longer match its row.
      const detail = await get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
      const answer = await callAs(MEMBER, 'POST', `mobile/orderInfo/confirmReceived?orderNo=${no}`);
      answers.push([no, row.orderStatus, detail.orderStatus, answer.code === 200]);
    }
    expect(answers.filter(([, , , taken]) => taken).length).toBeGreaterThan(1);
    // The expectation is built from the listed status: a row of status 3 must give 3, 3 and true,
    // one of status 1 must give 1, 1 and false.
    expect(answers).toEqual(answers.map(([no, status]) => [no, status, status, status === 3]));
    const pickedUp = await get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${vipOrderNo(12)}`);
    expect(pickedUp.orderStatus).toBe(99);
  });
});

describe("a delivered order's parcels", () => {
  // A month a few days old squeezes the recent orders together: their parcels still take their time.
  it.each(["the tests' start", '2027-01-03T11:45:00+08:00', '2027-01-04T06:01:00+08:00'])(
    'of every account are collected, carried, out for delivery and signed for in that order, hours apart, after their payment, on a session from %s',
    async (from) => {
      // The first case is a label and not a date, so it leaves the session as the reset made it.
      if (from !== "the tests' start") sessionFrom(from);
      const found: unknown[] = [];
      let seen = 0;
      for (const { name, account } of seededAccounts()) {
        const token = `parcels-${name}`;
        issueMockLogin(account, token);
        const orders = list(
          await post(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
        );
        for (const o of orders.filter((x) => x.orderStatus === 99 && x.expressType === 2)) {
          for (const parcel of (await get(
            token,
            `mobile/orderInfo/delivery?orderNo=${String(o.orderNo)}`,
          )) as unknown as JsonMap[]) {
            seen++;
            // Tracks are answered newest first. The spread makes a copy, so the reversal leaves
            // the answer itself alone.
            const tracks = [...(parcel.tracks as JsonMap[])].reverse();
            const titles = tracks.map((t) => t.title);
            // The payment time leads the list, so the gap between payment and collection is
            // checked like the gaps between tracks.
            const times = [Number(o.payTime), ...tracks.map((t) => t.occurTime as number)];
            // Payment at 09:00 and collection at 10:00 pass, as a gap of exactly one hour is
            // enough; collection at 09:59 does not.
            const apart = times.every((t, i) => i === 0 || t - times[i - 1] >= HOUR);
            if (titles.join() !== '已揽收,运输中,派送中,已签收' || !apart)
              found.push([name, o.orderNo, titles, times.map((t) => new Date(t).toISOString())]);
          }
        }
      }
      // Without this, a seed with no delivered parcel would pass with an empty list of findings.
      expect(seen).toBeGreaterThan(0);
      expect(found).toEqual([]);
    },
  );
});
