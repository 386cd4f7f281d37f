// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  bindWithdrawCardAs,
  callAs as call,
  couponOrderAs,
  getAs as get,
  listOf as list,
  memberCouponsAs as couponsIn,
  payFromWalletAs as payFromWallet,
  postAs as post,
  rechargeAs,
  searchCatalogueAs as searchAll,
  setPayPasswordAs,
} from './test_calls';
import { MOCK_HOTLINE } from './env';
import { issueMockLogin, memberAccountFixture } from './members';
import { mockChooseCards } from './login';
import { resetSessionState } from './session_state';
import { CATALOGUE_TOTAL, product, productCode, productPicture, sellingPriceOf } from './model/catalogue';
import { serviceHotline } from '../src/module_shop/controller/pay/service_hotline';
import { vipOrderNo } from './model/after_sales';
import { ordersBoughtFor } from './model/orders';

type JsonMap = Record<string, unknown>;

/**
 * Login tokens, passed as the first argument of the call helpers; beforeEach ties each to an
 * account.
 */
const MEMBER = 'one-server-member';
const SECOND = 'one-server-second';
/** A second member: the VIP card of the phone with several cards (周敏, M00880001). */
const second = mockChooseCards[1].account;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Starting from day 1 keeps the subtraction exact: on 31 March, going back one month with the day
 * kept would roll over into March again. A negative month moves into the previous year, so in
 * January an ago of 1 gives December. The result has the form YYYYMM.
 */
const monthText = (ago = 0) => {
  const d = new Date();
  const m = new Date(d.getFullYear(), d.getMonth() - ago, 1);
  return `${m.getFullYear()}${pad(m.getMonth() + 1)}`;
};
/**
 * Local date as YYYYMMDD, the part that order and case numbers carry after their two-letter
 * prefix.
 */
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
};

/**
 * Spread at the start of an order body, so a test can replace sourceType by writing it afterwards.
 */
const buyer = (account: JsonMap) => ({
  sourceType: 0,
  customerCard: account.cardNo,
  customerId: account.userId,
});

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(second, SECOND);
});

describe('each account its own data', () => {
  it('a second member sees nothing of the first, adds an address and orders to it', async () => {
    // Reduces six kinds of personal data to counts, so both accounts can be measured by the same
    // requests. Despite its name it asserts nothing itself.
    const empty = async (token: string) => ({
      addresses: ((await get(token, 'mobile/personalInfo/getMemberAddressList')) as unknown as JsonMap[])
        .length,
      cases: list(
        await get(token, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=50'),
      ).length,
      coupons: (await couponsIn(token, 1)).length,
      orders: list(await post(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50 }))
        .length,
      favourites: list(await get(token, 'mobile/myShareAndFavorite/getMyFavPros?pageNum=1&pageSize=50'))
        .length,
      transactions: list(
        await post(token, 'mobile/wallet/getWalletTransList', {
          pageNum: 1,
          pageSize: 20,
          transTime: monthText(),
          transType: '',
        }),
      ).length,
    });
    const mine = await empty(MEMBER);
    // The first member must have something of every kind; otherwise the zeros expected below would
    // not show that the accounts are kept apart.
    expect(Object.values(mine).every((n) => n > 0)).toBe(true);
    // Of orders, only the purchases bought on his own card.
    const his = ordersBoughtFor(String(second.userId)).map((o) => o.no);
    // Orders are the exception to zero: the model is asked directly how many were bought for this
    // account, and the endpoint has to agree.
    expect(await empty(SECOND)).toEqual({
      addresses: 0,
      cases: 0,
      coupons: 0,
      orders: his.length,
      favourites: 0,
      transactions: 0,
    });
    const wallet = await get(SECOND, 'mobile/wallet/getDetail');
    expect([wallet.actualBalance, wallet.availableBalance, wallet.withdrawFrozenAmt]).toEqual([0, 0, 0]);
    expect(
      list((await get(SECOND, `msg/manage/letter/dashbord/${String(second.userId)}/1`)) as JsonMap),
    ).toEqual([]);

    // Without an address the settlement proposes none and the order needs one.
    const order = {
      ...buyer(second),
      productList: [{ serialNo: productCode(2), number: 1 }],
      expressType: 2,
    };
    const preview = await post(SECOND, 'mobile/order/carts/toSettlement', order);
    expect((preview.checkoutVO as JsonMap).addressVO).toBeNull();
    // No addressId is sent, so the order is refused for the missing choice; the next call names an
    // address and is refused for a different reason.
    expect((await call(SECOND, 'POST', 'mobile/trade/orderCommit', order)).message).toBe('请选择收货地址');
    // A1001 is an address the first member orders with in later tests. Its refusal here shows that
    // addresses are looked up within the caller's own account.
    expect(
      (await call(SECOND, 'POST', 'mobile/trade/orderCommit', { ...order, addressId: 'A1001' })).message,
    ).toBe('收货地址不存在');

    // The answer is the new address's id itself, not an object around it.
    const id = await post(SECOND, 'mobile/personalInfo/addAddress', {
      contactName: '周敏',
      mobile: '13700137000',
      province: '上海市',
      provinceCode: '310000',
      city: '上海市',
      cityCode: '310100',
      district: '徐汇区',
      districtCode: '310104',
      street: '',
      streetCode: '',
      address: '漕溪北路 88 号',
      isDefault: 1,
    });
    const proposed = await post(SECOND, 'mobile/order/carts/toSettlement', order);
    // The request is the same as before and still names no address, so the proposal must come from
    // the one just added.
    expect((proposed.checkoutVO as JsonMap).addressId).toBe(id);
    const { orderNo } = await post(SECOND, 'mobile/trade/orderCommit', { ...order, addressId: id });
    const detail = await get(SECOND, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    expect([detail.receiver, detail.customerName, detail.customerCard]).toEqual([
      '周敏',
      '周敏',
      'M00880001',
    ]);
    expect(String(detail.receiverAddress)).toContain('漕溪北路 88 号');
    // SO, the day as eight digits, then four more digits. The backslash is doubled because the
    // pattern is built from a template string.
    expect(String(orderNo)).toMatch(new RegExp(`^SO${todayText()}\\d{4}$`));

    // His case names him; the first member's list does not change.
    const before = list(
      await get(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=50'),
    ).length;
    const secondOrders = list(
      await post(SECOND, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 5 }),
    );
    // The new order leads and the earlier purchases follow, cut to the page size of 5. With five
    // or more earlier ones, the oldest of them drop off the page.
    expect(secondOrders.map((o) => o.orderNo)).toEqual([orderNo, ...his].slice(0, 5));
    expect(
      list(
        await get(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=50'),
      ).length,
    ).toBe(before);
  });

  it("a case the member files names the member and his card, not anyone else's", async () => {
    const body = {
      orderNo: vipOrderNo(10),
      reason1: '商品质量问题',
      reason1Id: 'R02',
      reason1Remark: '',
      applySource: 1,
      attachmentUrlList: null,
    };
    // The answer is the bare case number, which is why it is cast to a string when the case is
    // looked up in the list.
    const no = await post(MEMBER, 'mobile/order/return/applyReturn', body);
    const cases = list(
      await get(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=50'),
    );
    const filed = cases.find((c) => c.serviceNo === (no as unknown as string))!;
    expect([filed.customer, filed.customerCard]).toEqual(['李晓', 'M00316688']);
    expect(String(no)).toMatch(new RegExp(`^RS${todayText()}`));
    // The member name is checked on the whole list, so the seeded cases are covered along with the
    // one just filed.
    expect(cases.every((c) => c.customer === '李晓')).toBe(true);
  });
});

describe('one coupon store per account', () => {
  // The same single line is used to ask for coupons and to place the order, so a coupon offered
  // for it also applies to what is bought.
  const lines = [{ serialNo: productCode(2), number: 1 }];
  const sheet = async () =>
    ((await post(SECOND, 'mobile/order/carts/getCouponList', { ...buyer(second), productList: lines }))
      .availableList ?? []) as JsonMap[];
  // The account starts without coupons, so the first one listed as unused afterwards is the one
  // just received.
  const take = async () => {
    await post(SECOND, 'mobile/shelvesCoupon/receive', { platform: 1, channel: 2, shelvesId: 'SC003' });
    const [coupon] = await couponsIn(SECOND, 1);
    return coupon;
  };
  // Checks in the settlement that the whole face value is deducted before the order is placed. The
  // returned total is the amount the wallet payment needs later.
  const commitWith = async (coupon: JsonMap) => {
    const order = await couponOrderAs(SECOND, second, lines, coupon);
    const preview = await post(SECOND, 'mobile/order/carts/toSettlement', order);
    expect((preview.price as JsonMap).couponAmount).toBe(coupon.faceValue);
    return (await post(SECOND, 'mobile/trade/orderCommit', order)) as {
      orderNo: string;
      totalAmount: number;
    };
  };

  // Follows one coupon through three lists: state 1 when taken, 5 while an unpaid order holds it,
  // 2 once that order is paid. At each move the list it leaves is checked to be empty.
  it('a coupon taken in the centre is listed and offered; an order holds it, paying uses it', async () => {
    expect(await couponsIn(SECOND, 1)).toEqual([]);
    const coupon = await take();
    expect(coupon).toMatchObject({ couponName: '新人无门槛券', faceValue: 10, state: 1, transferable: 1 });
    // Compares couponMemberId, the id of this member's own copy, so the settlement must offer the
    // very coupon that the list shows.
    expect((await sheet()).map((c) => c.couponMemberId)).toEqual([coupon.couponMemberId]);

    const { orderNo, totalAmount } = await commitWith(coupon);
    expect(await couponsIn(SECOND, 1)).toEqual([]);
    const [held] = await couponsIn(SECOND, 5);
    expect(held).toMatchObject({ couponMemberId: coupon.couponMemberId, orderNo, transferable: 0 });
    // The sheet is asked for the same line as before, so the coupon is gone because the order
    // holds it and not because the purchase stopped qualifying.
    expect(await sheet()).toEqual([]);
    // An occupied coupon cannot be given away.
    expect(
      (
        await call(SECOND, 'POST', 'mobile/couponTransfer/share', {
          shareType: 2,
          couponMemberId: coupon.couponMemberId,
        })
      ).code,
    ).toBe(500);

    // This wallet starts at zero, so money has to come in before the order can be paid from it.
    await rechargeAs(SECOND);
    await setPayPasswordAs(SECOND, second.mobile);
    await payFromWallet(SECOND, orderNo, totalAmount);
    expect(await couponsIn(SECOND, 5)).toEqual([]);
    // The order number stays on the used coupon, and it remains non-transferable.
    expect((await couponsIn(SECOND, 2)).map((c) => [c.couponMemberId, c.orderNo, c.transferable])).toEqual([
      [coupon.couponMemberId, orderNo, 0],
    ]);
  });

  it('cancelling an unpaid order gives its coupon back unused', async () => {
    const coupon = await take();
    const { orderNo } = await commitWith(coupon);
    await post(SECOND, `mobile/orderInfo/cancelOrder?orderNo=${orderNo}`);
    const [back] = await couponsIn(SECOND, 1);
    // The same copy returns instead of a new one being issued: its id is unchanged, while the link
    // to the order is cleared and it can be given away again.
    expect(back).toMatchObject({
      couponMemberId: coupon.couponMemberId,
      orderNo: null,
      state: 1,
      transferable: 1,
    });
    expect((await sheet()).map((c) => c.couponMemberId)).toEqual([coupon.couponMemberId]);
  });

  it('the seeded member: the settlement offers only coupons that 我的优惠券 lists, and only unused ones are transferable', async () => {
    const mine = new Set((await couponsIn(MEMBER, 1)).map((c) => c.couponMemberId));
    const offered = await post(MEMBER, 'mobile/order/carts/getCouponList', {
      ...buyer(memberAccountFixture),
      productList: [{ serialNo: productCode(1), number: 2 }],
    });
    // Both halves of the sheet are joined, as a coupon that does not fit this purchase must still
    // be one the member owns.
    const all = [...(offered.availableList as JsonMap[]), ...(offered.notAvailableList as JsonMap[])];
    // Without this, an empty sheet would satisfy the check that follows.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((c) => mine.has(c.couponMemberId))).toBe(true);
    for (const state of [2, 4, 5]) {
      // The state is passed as the message, so a failure inside the loop tells which list broke
      // the rule.
      expect(
        (await couponsIn(MEMBER, state)).every((c) => c.transferable === 0),
        `state ${state}`,
      ).toBe(true);
    }
  });
});

describe('one wallet ledger per account', () => {
  // Decimal avoids binary rounding, where 0.1 + 0.2 is not exactly 0.3. The cast is for the type
  // checker alone: the statistics send their amounts as text, and Decimal reads that too.
  const sum = (...values: unknown[]) => values.reduce<Decimal>((s, v) => s.plus(v as number), new Decimal(0));

  // Collects one wallet's figures from four endpoints without judging them. The months run from
  // the newest to the oldest, which the comparison of neighbouring months relies on.
  async function figures(token: string) {
    const detail = await get(token, 'mobile/wallet/getDetail');
    const months = [];
    for (const ago of [0, 1, 2, 3]) {
      const transTime = monthText(ago);
      months.push({
        transTime,
        bill: await post(token, 'mobile/wallet/getAppMonthBill', { transTime }),
        stats: await post(token, 'mobile/wallet/getAppWalletLogList', { transTime }),
      });
    }
    // The history is asked for the current year alone, so early in a year some of the four months
    // lie outside it.
    const year = monthText().slice(0, 4);
    const history = (await get(token, `mobile/wallet/getHistoryBill?year=${year}`)) as unknown as JsonMap[];
    return { detail, months, history };
  }

  // Reads the figures and changes nothing, so it can run before and after a movement. It returns
  // the wallet detail for the caller to compare.
  async function expectAgreement(token: string) {
    const { detail, months, history } = await figures(token);
    for (const { transTime, bill, stats } of months) {
      // Opening balance plus money in, minus spending and withdrawals, must give the closing
      // balance: 100 + 50 - 30 - 20 = 100.
      const closing = sum(bill.lastMonthBalance)
        .plus(bill.thisMonthRemitAmt as number)
        .minus(bill.thisMonthUseAmt as number)
        .minus(bill.thisMonthWithdrawAmt as number);
      expect(closing.toNumber(), transTime).toBe(bill.thisMonthBalance);
      // The bill has numbers and the statistics have text, so the latter are converted before
      // comparing.
      expect([Number(stats.lastMonthBalance), Number(stats.thisMonthBalance)], transTime).toEqual([
        bill.lastMonthBalance,
        bill.thisMonthBalance,
      ]);
      // The statistics split the income into recharges, refunds and other amounts, where the bill
      // has one figure. Both ways of adding up must end at the same balance.
      const statsClosing = sum(
        stats.lastMonthBalance,
        stats.thisMonthRechargeAmount,
        stats.thisMonthOrderRefundAmount,
        stats.thisMonthOtherAmt,
      )
        .minus(stats.thisMonthUseAmount as string)
        .minus(stats.thisMonthWithdraw as string);
      // Compared as text with two decimals, so a balance of 100 has to be written "100.00".
      expect(statsClosing.toFixed(2), transTime).toBe(stats.thisMonthBalance);
      // The history names a month by its two digits, which are the last two of YYYYMM. A month it
      // does not list is skipped.
      const month = history.find((h) => h.month === transTime.slice(4));
      if (month) expect(Number(month.thisMonthBalance), transTime).toBe(bill.thisMonthBalance);
    }
    // Each month opens at the last one's close; the current month closes at the balance.
    for (let i = 0; i + 1 < months.length; i++)
      expect(months[i].bill.lastMonthBalance).toBe(months[i + 1].bill.thisMonthBalance);
    expect(months[0].bill.thisMonthBalance).toBe(detail.actualBalance);
    // What can be spent is the balance without both frozen parts, the one for withdrawals and the
    // one for contracts.
    expect(
      sum(detail.actualBalance)
        .minus(detail.withdrawFrozenAmt as number)
        .minus(detail.contractFrozenAmt as number)
        .toNumber(),
    ).toBe(detail.availableBalance);
    return detail;
  }

  it('balance, frozen amount, bills, history and statistics agree, before and after a payment and a withdrawal', async () => {
    const start = await expectAgreement(MEMBER);
    expect([start.actualBalance, start.withdrawFrozenAmt]).toEqual([3480.5, 300]);
    // The frozen amount is what the waiting applications hold.
    let waiting = new Decimal(0);
    // Goes back further than the bills do, five months with two pages of 20 each, because an
    // application from an earlier month may still be waiting.
    for (const ago of [0, 1, 2, 3, 4]) {
      for (const pageNum of [1, 2]) {
        const page = await post(MEMBER, 'mobile/wallet/getAppWalletWithdrawList', {
          pageNum,
          pageSize: 20,
          transTime: monthText(ago),
        });
        // Statuses 1 and 2 are the ones whose amounts count as still held.
        for (const w of list(page))
          if ([1, 2].includes(w.withdrawStatus as number)) waiting = waiting.plus(w.withdrawAmount as number);
      }
    }
    expect(waiting.toNumber()).toBe(start.withdrawFrozenAmt);
    // Every seeded movement lies in the past.
    const now = Date.now();
    for (const pageNum of [1, 2]) {
      const page = await post(MEMBER, 'mobile/wallet/getWalletTransList', {
        pageNum,
        pageSize: 20,
        transTime: monthText(),
        transType: '',
      });
      expect(list(page).every((t) => (t.transTime as number) <= now)).toBe(true);
    }

    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    // Placing the order moves no money yet; the returned total is what the wallet pays in the next
    // step.
    const { orderNo, totalAmount } = (await post(MEMBER, 'mobile/trade/orderCommit', {
      ...buyer(memberAccountFixture),
      productList: [{ serialNo: productCode(4), number: 2 }],
      expressType: 2,
      addressId: 'A1001',
    })) as { orderNo: string; totalAmount: number };
    await payFromWallet(MEMBER, orderNo, totalAmount);
    const cardId = await bindWithdrawCardAs(MEMBER);
    await post(MEMBER, 'mobile/wallet/applyWalletWithdraw', { bankCardId: cardId, withdrawAmount: '100.00' });

    const after = await expectAgreement(MEMBER);
    // The balance falls by the order alone. The withdrawal of 100 is still an application, so it
    // shows up as frozen money instead: 300 + 100 = 400.
    expect(after.actualBalance).toBe(sum(start.actualBalance).minus(totalAmount).toNumber());
    expect(after.withdrawFrozenAmt).toBe(400);
    // The available amount falls by both, since the payment has left the wallet and the 100 is
    // frozen.
    expect(after.availableBalance).toBe(sum(start.availableBalance).minus(totalAmount).minus(100).toNumber());
  });

  it('a new wallet starts at zero with no records, and agrees with itself', async () => {
    // With no movements the sums reduce to 0 + 0 - 0 - 0 = 0, and the statistics still have to
    // write that as "0.00".
    const detail = await expectAgreement(SECOND);
    expect([detail.actualBalance, detail.availableBalance]).toEqual([0, 0]);
  });
});

describe('one catalogue', () => {
  it('a product shows one name, price, struck price, PV and picture on the feed, search, detail, cart and order', async () => {
    const feed = list(await get(MEMBER, 'mobile/home/getRecommendList?pageNum=1&pageSize=28'));
    const search = await searchAll(MEMBER);
    // The search must return the whole catalogue, because the feed's products are looked up in it
    // below without a fallback.
    expect(search).toHaveLength(CATALOGUE_TOTAL);
    for (const card of feed) {
      const serialNo = String(card.serialNo);
      // With an activity price of 80 and a retail price of 100, the product sells at 80 and
      // strikes 100. Without an activity it sells at 100 and strikes nothing, which is null.
      const price = card.activityPrice ?? card.retailPrice;
      const struck = card.activityPrice == null ? null : card.retailPrice;
      const detail = await get(MEMBER, `mobile/product/getProductDetail?productCode=${serialNo}`);
      expect(
        [
          detail.title,
          detail.activityPrice ?? detail.retailPrice,
          detail.underlinedPrice,
          detail.pv,
          detail.imgUrl,
        ],
        serialNo,
      ).toEqual([card.title, price, struck, card.pv, card.imgUrl]);
      // The search lists the retail price alone, whatever activity the product is in.
      const listed = search.find((p) => p.serialNo === serialNo)!;
      expect([listed.title, listed.retailPrice, listed.pv, listed.imgUrl], serialNo).toEqual([
        card.title,
        card.retailPrice,
        card.pv,
        card.imgUrl,
      ]);
      // Entries of type 1 must be the card's picture; entries of other types are not compared.
      for (const media of detail.medais as JsonMap[])
        if (media.mediaType === 1) expect(media.url, serialNo).toBe(card.imgUrl);
    }

    // The first product through the cart into an order.
    const [first] = feed;
    await post(MEMBER, 'mobile/order/carts/add', {
      serialNo: first.serialNo,
      params: [{ cardNo: memberAccountFixture.cardNo, number: 1 }],
    });
    const cart = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
    // The line is searched for rather than taken by position, since the cart may hold other
    // products as well.
    const line = (cart[0].productList as JsonMap[]).find((l) => l.serialNo === first.serialNo)!;
    // The cart calls the image picture where the feed says imgUrl, so the values are compared in
    // order and not by key.
    expect([line.title, line.activityPrice, line.retailPrice, line.pv, line.picture]).toEqual([
      first.title,
      first.activityPrice,
      first.retailPrice,
      first.pv,
      first.imgUrl,
    ]);
    // Here sourceType 2 replaces the 0 from buyer because it is written after the spread; the
    // order is then expected to report orderWay 1.
    const { orderNo } = await post(MEMBER, 'mobile/trade/orderCommit', {
      ...buyer(memberAccountFixture),
      sourceType: 2,
      productList: [{ serialNo: first.serialNo, number: 1 }],
      expressType: 2,
      addressId: 'A1001',
    });
    const order = await get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    expect(order.orderWay).toBe(1);
    const ordered = (order.orderProductVOList as JsonMap[])[0];
    // The price paid is compared with the activity price itself, so the feed's first product has
    // to be one that is in an activity.
    expect([ordered.title, ordered.price, ordered.retailPrice, ordered.pv, ordered.picture]).toEqual([
      first.title,
      first.activityPrice,
      first.retailPrice,
      first.pv,
      first.imgUrl,
    ]);

    // The flash sale sells at the promotion's price.
    const activities = (await get(MEMBER, 'mobile/home/getActivityList')) as unknown as JsonMap[];
    const whole = list(await get(MEMBER, 'mobile/home/getRecommendList?pageNum=1&pageSize=100'));
    // An activity may hold products the feed does not recommend; those have no card to compare
    // with and are left out.
    const recommended = (activities[0].productList as JsonMap[]).filter((p) =>
      whole.some((c) => c.serialNo === p.serialNo),
    );
    // Makes sure the filter left enough products for the loop to mean something.
    expect(recommended.length).toBeGreaterThan(2);
    for (const p of recommended) {
      const card = whole.find((c) => c.serialNo === p.serialNo)!;
      expect([p.title, p.activityPrice, p.retailPrice, p.productPv, p.url]).toEqual([
        card.title,
        card.activityPrice,
        card.retailPrice,
        card.pv,
        card.imgUrl,
      ]);
    }
  });

  it("every product has a picture of its own, and the member's fixture orders and cases show catalogue products", async () => {
    // Products are numbered from 1, hence the shift by one from the array index.
    const pictures = Array.from({ length: CATALOGUE_TOTAL }, (_, i) => productPicture(i + 1));
    // A set drops repeats, so two products sharing a picture would make it smaller than the
    // catalogue.
    expect(new Set(pictures).size).toBe(CATALOGUE_TOTAL);
    const search = await searchAll(MEMBER);
    // Indexed by serial number so that each order line can be matched to its product directly.
    const known = new Map(search.map((p) => [p.serialNo, p]));
    const orders = list(
      await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50 }),
    );
    for (const order of orders) {
      for (const l of order.orderProductVOList as JsonMap[]) {
        const p = known.get(l.serialNo);
        expect(p, String(l.serialNo)).toBeDefined();
        // A customised line is named as itself.
        const title = l.productType === 2 ? product(String(l.cusSerialNo))?.name : p!.title;
        // For a customised line only the name comes from its own serial number; the PV and the
        // picture are still those of the catalogue product it is based on.
        expect([l.title, l.pv, l.picture]).toEqual([title, p!.pv, p!.imgUrl]);
        // A signing's month is bought at its promotion's price; any other line at what was on offer
        // when its order was placed.
        if (order.isSignOrder !== 1)
          expect([l.serialNo, l.price]).toEqual([
            l.serialNo,
            sellingPriceOf(product(String(l.serialNo))!, Number(order.commitTime)),
          ]);
      }
    }
  });
});

describe('one answer per path, dates and figures as a server gives them', () => {
  it('the signing texts: a banner picture, the rules and the auto-debit agreement', async () => {
    const intro = await get(MEMBER, 'mobile/signSale/intro');
    expect(String(intro.introMobile)).toMatch(/^https?:\/\/.+\.jpg$/);
    expect(String(intro.rule)).toContain('<p');
    // The length bound makes sure there is actual text inside the markup and not just an empty
    // paragraph.
    expect(String(intro.rule).length).toBeGreaterThan(40);
    expect(String(intro.agreement)).toContain('自动扣款协议');
  });

  it('the settlement and the personal data show the same accumulated PV; the card total sums its lines', async () => {
    const info = await get(MEMBER, 'mobile/personalInfo/getCurrentUserInfo');
    const preview = await post(MEMBER, 'mobile/order/carts/toSettlement', {
      ...buyer(memberAccountFixture),
      productList: [{ serialNo: productCode(2), number: 1 }],
      addressId: 'A1001',
    });
    // The two figures come from different endpoints and are compared strictly, so the type must
    // match as well as the value.
    expect((preview.price as JsonMap).cumulativePv).toBe(info.pv);
    // From level 5 the personal data show "3000+": the settlement says five-star too.
    expect(Number(info.memberLevelMax)).toBeGreaterThanOrEqual(5);
    expect(preview.isFiveStar).toBe(1);
    // This endpoint wants a dash between year and month, so YYYYMM is cut after the fourth
    // character.
    const month = `${monthText().slice(0, 4)}-${monthText().slice(4)}`;
    const lines = (await post(MEMBER, 'mobile/data/queryMsymData', {
      memberId: 'G1790000000000101',
      queryMonth: month,
      realname: '李晓',
    })) as unknown as JsonMap[];
    // The last line is the total and the ones before it are its parts, so the sums must leave the
    // last line out or they would count double.
    const total = lines.at(-1)!;
    const own = lines.slice(0, -1);
    expect(total.distributeQuantity).toBe(own.reduce((n, l) => n + (l.distributeQuantity as number), 0));
    expect(total.accessPV).toBe(own.reduce((n, l) => n + (l.accessPV as number), 0));
  });

  it("the message centre previews each list's newest message and counts its unread ones", async () => {
    const dashboard = await get(
      MEMBER,
      `msg/manage/letter/dashbord/${String(memberAccountFixture.userId)}/1`,
    );
    for (const item of dashboard.items as JsonMap[]) {
      const messages = list(
        await get(
          MEMBER,
          `msg/manage/letter/list?pageNum=1&pageSize=50&msgType=${String(item.msgType)}&systemId=1&userId=${String(memberAccountFixture.userId)}&refresh=true`,
        ),
      );
      // The newest message is expected first in the list, so its title and time are what the
      // preview has to show.
      expect([item.title, item.time]).toEqual([messages[0].title, messages[0].sendTime]);
      // Status 0 marks an unread message. The count is taken from one page of 50, so a list in
      // this test has to fit into that.
      expect(item.unreadCount).toBe(messages.filter((m) => m.status === 0).length);
    }
  });

  it("the server's notices name the app's one hotline", async () => {
    expect(MOCK_HOTLINE).toBe(serviceHotline());
    const notice = String(await get(MEMBER, 'mobile/order/return/getServiceNotice?serviceType=1'));
    // With the g flag, match returns every number of this form, so the equality also rules out a
    // second hotline in the text.
    expect(notice.match(/400-\d{3}-\d{4}/g)).toEqual([MOCK_HOTLINE]);
  });
});

describe('an order handed over at a store', () => {
  it('is received at the store its settlement showed', async () => {
    const [first] = (await searchAll(MEMBER)) as JsonMap[];
    // For expressType 1 a store code takes the place of the addressId that the delivered orders
    // send.
    const { orderNo } = await post(MEMBER, 'mobile/trade/orderCommit', {
      ...buyer(memberAccountFixture),
      productList: [{ serialNo: first.serialNo, number: 1 }],
      expressType: 1,
      storeCode: 'S0571003',
    });
    const order = await get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    expect([order.expressType, order.storeName]).toEqual([1, '杭州滨江服务中心']);
    // For a store order the receiver address is JSON text with the store's own region and street,
    // so it is parsed before comparing.
    expect(JSON.parse(String(order.receiverAddress))).toEqual({
      province: '浙江省',
      city: '杭州市',
      district: '滨江区',
      street: '长河街道',
      address: '江南大道588号恒鑫大厦1层',
    });
  });
});
