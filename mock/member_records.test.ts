// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Decimal from 'decimal.js';
import { api } from './env';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  bindWithdrawCardAs,
  callAs,
  couponOrderAs,
  getAs as get,
  listOf as list,
  loginGrant,
  memberCouponsAs as couponsOf,
  payFromWalletAs,
  paySignedFromWalletAs,
  postAs as post,
  rechargeAs,
  searchCatalogueAs,
  setPayPasswordAs,
  sessionFrom,
} from './test_calls';
import { issueMockLogin, memberAccountFixture, MOCK_SMS_CODE } from './members';
import { MOCK_CARD_PASSWORD, mockChooseCards, mockLoginCards } from './login';
import { loadSessionState, resetSessionState, saveSessionState, sessionStart } from './session_state';
import { product, sellingPriceOf } from './model/catalogue';
import { allPeople, openCardOf } from './model/people';
import { vipOrderNo } from './model/after_sales';

/**
 * Checks that what one mock API path says of a member's passwords, coupons, messages, prices,
 * withdrawals and contracts agrees with what other paths say of the same thing. Tests usually read
 * a baseline, act through the API and read again, so the order of calls inside a test matters.
 * MEMBER is the main account; SECOND receives the gift, buys with a coupon and shows that answers
 * stay apart. Sums of money go through Decimal, so they can be compared exactly. Tests that alter
 * the clock through vi restore it in a finally block, which keeps it from reaching later tests.
 */
type JsonMap = Record<string, unknown>;

const MEMBER = 'records-member';
const SECOND = 'records-second';
/** The second member: the VIP card of the phone with several cards (周敏, M00880001). */
const second = mockChooseCards[1].account;

/**
 * The whole answer is returned, so that a refused login can be told by its code.
 */
const cardLogin = (username: string, password: string) => loginGrant({ username, password });

answerWithMockApi();

// Changed passwords, given coupons and bound cards are session state, and the reset undoes them
// before the next test relies on the seeded ones.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(second, SECOND);
});

describe('one login password per card', () => {
  // The confirmation repeats the new password, so a refusal here can only come from the old one.
  const change = (oldPassword: string, password: string) =>
    callAs(MEMBER, 'POST', 'mobile/loginregister/editPassword', {
      oldPassword,
      password,
      confirmPassword: password,
    });

  it('修改登录密码 changes what the card login takes: the new password in, the old one out', async () => {
    expect((await cardLogin(mockLoginCards.member, MOCK_CARD_PASSWORD)).code).toBe(200);
    expect((await change(MOCK_CARD_PASSWORD, 'b654321')).code).toBe(200);
    // Each case is a card, a password and the code its login must answer, tried after the change.
    const cases: [string, string, number][] = [
      [mockLoginCards.member, 'b654321', 200],
      [mockLoginCards.member, MOCK_CARD_PASSWORD, 400],
      // Another card keeps its own password.
      [mockLoginCards.twoPhones, 'b654321', 400],
    ];
    for (const [card, password, code] of cases)
      expect((await cardLogin(card, password)).code, `${card} ${password}`).toBe(code);
    // A code of 200 alone would not show whose login it is, so the card in the grant is compared
    // as well.
    expect(((await cardLogin(mockLoginCards.member, 'b654321')).data as JsonMap).cardNo).toBe(
      mockLoginCards.member,
    );
    // Changing again asks the new one as the old.
    expect((await change(MOCK_CARD_PASSWORD, 'c111222')).message).toBe('原密码错误');
    expect((await change('b654321', 'c111222')).code).toBe(200);
  });

  it("takes a member's card as it is, letters and all, with his phone: every one of them", async () => {
    // A person without a card is tested as an empty string and drops out, as do those with no
    // phone or no open card.
    const lettered = allPeople().filter(
      (p) => p.role === 'member' && p.phone !== null && /[A-Z]/.test(p.card ?? '') && openCardOf(p) !== null,
    );
    // Pins one known card, so the loop below cannot pass by having nobody to go through.
    expect(lettered.map((p) => p.card)).toContain('M00660001');
    for (const p of lettered) {
      const check = { mobile: p.phone, cardNo: p.card, validateCode: MOCK_SMS_CODE };
      const answer = await callAs('', 'POST', 'mobile/loginregister/validateForgetPassword', check);
      // For M00660001 this leaves 00660001, a number that must not be accepted as the same card.
      expect([p.card, answer.code]).toEqual([p.card, 200]);
      // The digits alone are another card, which his phone does not hold.
      const digits = { ...check, cardNo: String(p.card).replace(/\D/g, '') };
      expect((await callAs('', 'POST', 'mobile/loginregister/validateForgetPassword', digits)).message).toBe(
        '会员卡号与手机号不匹配',
      );
    }
  });

  it('the password reset by phone sets the card password too', async () => {
    const reset = {
      mobile: memberAccountFixture.mobile,
      cardNo: memberAccountFixture.cardNo,
      validateCode: MOCK_SMS_CODE,
      password: 'reset888',
      confirmPassword: 'reset888',
    };
    // No old password is sent here; the code sent to the phone stands in its place, and the token
    // is empty because nobody is logged in.
    expect((await callAs('', 'POST', 'mobile/loginregister/doForgetPassword', reset)).code).toBe(200);
    expect((await cardLogin(mockLoginCards.member, 'reset888')).code).toBe(200);
    expect((await cardLogin(mockLoginCards.member, MOCK_CARD_PASSWORD)).code).toBe(400);
  });
});

describe('a coupon given from one member to the other', () => {
  // The second argument picks the state asked for: 1 lists the unused coupons and 2 the used ones.
  const couponsIn = couponsOf;
  const lookUp = (token: string, keyword: string) =>
    callAs(token, 'GET', `mobile/couponTransfer/selectMember?keyword=${keyword}`);

  it('finds every member account by card and by phone, the stores and the unknown not', async () => {
    // Each case gives a keyword, then the card and name to be found; two nulls mean that nobody
    // may be found.
    const cases: [string, string | null, unknown][] = [
      [String(second.cardNo), String(second.cardNo), '周敏'],
      [String(second.mobile), String(second.cardNo), '周敏'],
      [String(memberAccountFixture.mobile), String(memberAccountFixture.cardNo), '李晓'],
      ['M00316701', 'M00316701', '陈静'],
      ['S0571002', null, null],
      ['M00000009', null, null],
    ];
    for (const [keyword, card, name] of cases) {
      const answer = await lookUp(MEMBER, keyword);
      // An answer other than 200 becomes null, so a refusal and the expected pair of nulls can be
      // compared in one line.
      const found = answer.code === 200 ? (answer.data as JsonMap) : null;
      expect([found?.cardNo ?? null, found?.realname ?? null], keyword).toEqual([card, name]);
    }
  });

  it('leaves the giver for his used list with a local receive time and reaches the recipient unused', async () => {
    // Takes the first unused coupon that may be given away; the seed has to hold at least one.
    const [coupon] = (await couponsIn(MEMBER, 1)).filter((c) => c.transferable === 1);
    const found = (await get(MEMBER, `mobile/couponTransfer/selectMember?keyword=${String(second.mobile)}`))
      .cardNo;
    // Taken before the gift, as the lower bound for its receive time.
    const before = Date.now();
    await post(MEMBER, 'mobile/couponTransfer/give', {
      cardNo: found,
      couponMemberId: coupon.couponMemberId,
    });

    const unused = (await couponsIn(MEMBER, 1)).map((c) => c.couponMemberId);
    expect(unused).not.toContain(coupon.couponMemberId);
    // The coupon is found in the used list, yet its own state is 7, which tells a gift from a
    // coupon spent.
    const given = (await couponsIn(MEMBER, 2)).find((c) => c.couponMemberId === coupon.couponMemberId)!;
    expect(given.state).toBe(7);
    const record = await get(
      MEMBER,
      `mobile/coupon/getCouponTransferInfo?couponMemberId=${String(coupon.couponMemberId)}`,
    );
    expect([record.recipientCardNo, record.recipientRealName, record.recipientCouponState]).toEqual([
      second.cardNo,
      '周敏',
      1,
    ]);
    // The server writes its local time: the moment of the gift, read back as local time.
    const [day, time] = String(record.receiveTime).split(' ');
    // The parts are read one by one because the text has no time zone. Date counts months from 0,
    // hence the month less one below.
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    const at = new Date(y, mo - 1, d, h, mi, s).getTime();
    // The text carries whole seconds. A gift begun at 12:00:05.700 may read 12:00:05, which is
    // earlier than `before`, so the bound is cut down to 12:00:05.000 too.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());

    // The whole list is compared, so the gift must be the one unused coupon the recipient has.
    const received = await couponsIn(SECOND, 1);
    expect(received.map((c) => [c.couponName, c.faceValue, c.state, c.cardNo])).toEqual([
      [coupon.couponName, coupon.faceValue, 1, second.cardNo],
    ]);
    // Given once: it cannot be given again.
    expect(
      (
        await callAs(MEMBER, 'POST', 'mobile/couponTransfer/give', {
          cardNo: found,
          couponMemberId: coupon.couponMemberId,
        })
      ).code,
    ).toBe(500);
  });
});

describe("order messages follow the orders' own events", () => {
  const messages = async (token: string, userId: unknown) =>
    list(
      await get(
        token,
        `msg/manage/letter/list?pageNum=1&pageSize=1000&msgType=1&systemId=1&userId=${String(userId)}&refresh=true`,
      ),
    );
  const orders = async () =>
    list(await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 1000 }));

  it('a shipped message for each order on its way or completed, a received one for each completed', async () => {
    const sent = (await messages(MEMBER, memberAccountFixture.userId)).map((m) => String(m.title));
    // The number must stand directly before the words, so a message about another order cannot
    // count for this one.
    const told = (no: unknown) => [
      sent.some((t) => t.includes(`${String(no)}已发货`)),
      sent.some((t) => t.includes(`${String(no)}已签收`)),
    ];
    for (const o of await orders()) {
      const status = o.orderStatus as number;
      // Sent by courier or handed over at the service centre alike.
      const shipped = status === 3 || status === 99;
      // Status 3 expects a shipped message alone, status 99 expects both, and other statuses
      // expect neither.
      expect(told(o.orderNo), `${String(o.orderNo)} ${status}`).toEqual([shipped, shipped && status === 99]);
    }
    // Nothing is said about an order the member does not have.
    const mine = new Set((await orders()).map((o) => o.orderNo));
    for (const title of sent) expect(mine.has(/SO\d+/.exec(title)?.[0])).toBe(true);
    // The second member's tell of his own orders only: his one order, handed over at the centre.
    const his = list(
      await post(SECOND, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 1000 }),
    );
    // Each title is cut down to the order number in it. The check for a length above 0 matters
    // because `every` is true for an empty list.
    const named = (await messages(SECOND, second.userId)).map((m) => /SO\d+/.exec(String(m.title))?.[0]);
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((no) => his.some((o) => o.orderNo === no))).toBe(true);
  });

  it('confirming the receipt sends a received message at the head of the list, unread', async () => {
    // Picks an order on its way by courier; one waiting at the service centre has expressType 1
    // and is passed over.
    const [waiting] = (await orders()).filter((o) => o.orderStatus === 3 && o.expressType !== 1);
    await post(MEMBER, `mobile/orderInfo/confirmReceived?orderNo=${String(waiting.orderNo)}`);
    // Asked for after the confirmation, so the first row must be the message just written, with
    // status 0 for unread.
    const [newest] = await messages(MEMBER, memberAccountFixture.userId);
    expect([newest.title, newest.status]).toEqual([`订单${String(waiting.orderNo)}已签收`, 0]);
  });
});

describe('one figure per product', () => {
  // Keyed by the serial number as a string, the form in which order lines, cases and coupons look
  // their product up.
  const catalogue = async () =>
    new Map((await searchCatalogueAs(MEMBER)).map((p) => [String(p.serialNo), p]));
  const orders = async () =>
    list(await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 1000 }));
  const times = (a: unknown, b: unknown) => new Decimal(a as number).times(b as number);
  // The sum stays a Decimal until the end, so 0.1 and 0.2 give 0.3 and can be compared with toBe
  // or toEqual. No rows give 0.
  const sum = (rows: JsonMap[], value: (row: JsonMap) => Decimal) =>
    rows.reduce((s, row) => s.plus(value(row)), new Decimal(0)).toNumber();

  it('its price, PV and code are the same on the search, the orders, the cases and the coupon centre', async () => {
    const products = await catalogue();
    expect([...products.values()].every((p) => Number.isInteger(p.pv))).toBe(true);
    const byOrder = new Map<string, JsonMap>();
    for (const o of await orders()) {
      const lines = o.orderProductVOList as JsonMap[];
      for (const l of lines) {
        // Each ordered product is expected in the search results too; a missing one would fail at
        // the first use of its PV.
        const p = products.get(String(l.serialNo))!;
        // A signing's month is bought at its promotion's price, the catalogue's retail price beside it.
        if (o.isSignOrder === 1)
          expect([l.retailPrice, l.pv], String(o.orderNo)).toEqual([
            product(String(l.serialNo))?.prices.retail,
            p.pv,
          ]);
        // Any other line at what was on offer when its order was placed (a sale's price only in the sale).
        else
          expect([l.price, l.pv], String(o.orderNo)).toEqual([
            sellingPriceOf(product(String(l.serialNo))!, Number(o.commitTime)),
            p.pv,
          ]);
        // A customised line has its own code, one of its product's lines, and is named as that line.
        if (l.productType === 2) {
          // A customised line of P20240502 must carry a code such as P20240502-01: the product's
          // serial number, a hyphen and two digits.
          expect(String(l.cusSerialNo)).toMatch(new RegExp(`^${String(l.serialNo)}-\\d\\d$`));
          // The code stands on both sides only to name the line when the titles differ.
          expect([l.cusSerialNo, l.title]).toEqual([l.cusSerialNo, product(String(l.cusSerialNo))?.name]);
        }
      }
      // Rows without an order number have had their lines checked by now, but they are left out of
      // the totals and cannot be looked up by a case.
      if (o.orderNo == null) continue;
      byOrder.set(String(o.orderNo), o);
      // Two pieces of 30 PV and one of 45 must make an order of 105 PV; the amount is summed the
      // same way from price and quantity.
      expect([o.pv, o.orderAmount], String(o.orderNo)).toEqual([
        sum(lines, (l) => times(l.pv, l.quantity)),
        sum(lines, (l) => times(l.price, l.quantity)),
      ]);
    }

    const cases = list(
      await get(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=100'),
    );
    expect(cases.length).toBeGreaterThan(0);
    for (const c of cases) {
      // A case has to name an order seen in the loop above, which is why the orders are gathered
      // first.
      const bought = (byOrder.get(String(c.orderNo))!.orderProductVOList as JsonMap[]) ?? [];
      for (const x of c.orderServiceProducts as JsonMap[]) {
        const p = products.get(String(x.productCode))!;
        const line = bought.find((l) => l.serialNo === x.productCode);
        expect(line, `${String(c.serviceNo)} ${String(x.productCode)}`).toBeDefined();
        // A case may cover part of what was bought, but not more pieces than the line has.
        expect(x.quantity as number).toBeLessThanOrEqual(line!.quantity as number);
        // The case's line is its order's: the retail price of one piece, the price it was bought at.
        expect([x.retailPrice, x.price, x.pv], String(c.serviceNo)).toEqual([
          line!.retailPrice,
          line!.price,
          p.pv,
        ]);
      }
    }

    const centre = list(await get(MEMBER, 'mobile/shelvesCoupon/page?platform=1&pageNum=1&pageSize=20'));
    for (const coupon of centre)
      for (const x of (coupon.products as JsonMap[] | undefined) ?? []) {
        const p = products.get(String(x.serialNo))!;
        // The centre strikes through the 原价 (the catalogue's) beside its 券后价.
        expect([x.retailPrice, x.pv], String(coupon.couponName)).toEqual([
          product(String(x.serialNo))!.prices.retail,
          p.pv,
        ]);
        // The upper bound is the retail price the search answers; the lower one keeps a coupon
        // worth more than the product from giving a negative price.
        expect(x.couponPrice as number).toBeLessThanOrEqual(p.retailPrice as number);
        expect(x.couponPrice as number).toBeGreaterThanOrEqual(0);
      }
  });

  it("an order's coupon line is what the coupon store holds for it or used on it; a name says its rule", async () => {
    // Coupons of state 5 and of state 2 are taken together, and those naming no order are dropped.
    const held = [...(await couponsOf(MEMBER, 5)), ...(await couponsOf(MEMBER, 2))].filter((c) => c.orderNo);
    const onOrders = new Set(held.map((c) => c.orderNo));
    // The VIP's seeded series.
    const vipOrders = new Set(Array.from({ length: 36 }, (_, i) => vipOrderNo(i + 1)));
    expect(onOrders.size).toBeGreaterThan(0);
    for (const o of await orders()) {
      // Orders outside the seeded series are skipped, since the rule is checked for that series
      // alone.
      if (!vipOrders.has(String(o.orderNo))) continue;
      // Compares two truth values, so it holds both ways: an order with a coupon amount needs a
      // coupon that names it, and one without must have none.
      expect(o.couponAmount === 0, String(o.orderNo)).toBe(!onOrders.has(o.orderNo));
      // Goods of 300 with 10 for delivery and a discount of 20 must come to 290.
      expect(o.totalAmount, String(o.orderNo)).toBe(
        new Decimal(o.orderAmount as number)
          .plus(o.expressAmount as number)
          .minus(o.discountAmount as number)
          .toNumber(),
      );
    }
    for (const state of [1, 2, 4, 5])
      for (const c of await couponsOf(MEMBER, state)) {
        // A name with 满300减50 gives 300, which must be the coupon's minimum amount. Names without
        // such a rule are not checked.
        const threshold = /满(\d+)减/.exec(String(c.couponName))?.[1];
        if (threshold) expect(c.minAmount, String(c.couponName)).toBe(Number(threshold));
      }
  });

  it("the cart's exchange banners sum the ticked lines, as its totals do", async () => {
    const [own] = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
    // Ticks the whole group first, so that the sums below run over more than one line.
    await post(MEMBER, 'mobile/order/carts/group/checked', {
      checked: 1,
      saleCompanyId: 'C001',
      cardNo: own.customerCard,
    });
    const [buyer] = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
    // A line that is no longer valid may still be in the list, so it is kept out of the expected
    // sums even if ticked.
    const ticked = (buyer.productList as JsonMap[]).filter((l) => l.checked === 1 && l.invalid !== 1);
    expect(ticked.length).toBeGreaterThan(1);
    const [pvEvent] = buyer.pvExchangeInfoList as JsonMap[];
    const [moneyEvent] = buyer.monExchangeInfoList as JsonMap[];
    expect(pvEvent.pvSum).toBe(sum(ticked, (l) => new Decimal(l.pvSubtotal as number)));
    // The money banner carries its sum in a field also called pvSum, though what it adds up are
    // the line subtotals.
    expect(moneyEvent.pvSum).toBe(sum(ticked, (l) => new Decimal(l.subtotal as number)));
    expect(pvEvent.pvSum).toBe((buyer.price as JsonMap).pv);
  });

  it('every line whose tick moves an exchange banner says it takes part, so the cart is asked again', async () => {
    // The three banner lists become one string, so any change in them shows in a plain comparison.
    const banners = (b: JsonMap) =>
      JSON.stringify(['pvExchangeInfoList', 'amExchangeInfoList', 'monExchangeInfoList'].map((k) => b[k]));
    const [before] = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
    let moved = 0;
    for (const line of before.productList as JsonMap[]) {
      // Exchange products themselves and invalid lines are not tried, as the question is which
      // ordinary lines move a banner.
      if (line.isPvExchangeProduct || line.invalid === 1) continue;
      // Read again for each line, so the comparison is between the cart just before the tick and
      // just after it.
      const [was] = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
      const tick = (checked: number) =>
        post(MEMBER, 'mobile/order/carts/product/checked', {
          checked,
          saleCompanyId: 'C001',
          cardNo: before.customerCard,
          serialNo: line.serialNo,
        });
      // The tick is turned to its opposite here and put back after the reading, so each line is
      // tried on the same cart.
      await tick(line.checked === 1 ? 0 : 1);
      const [now] = (await get(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
      await tick(line.checked === 1 ? 1 : 0);
      if (banners(now) === banners(was)) continue;
      moved += 1;
      const flags = [line.isPvExchange, line.isAmExchange, line.isMonExchange];
      expect(flags.includes(1), String(line.serialNo)).toBe(true);
    }
    // Guards the loop: if no tick moved a banner, the flags would never have been looked at.
    expect(moved).toBeGreaterThan(2);
  });

  it('the coupon centre offers "立即使用" only while the member holds the coupon unspent', async () => {
    // The answer is 0 or the text TRUE, not a boolean, and the assertions compare exactly these.
    const centre = async () =>
      list(await get(SECOND, 'mobile/shelvesCoupon/page?platform=1&pageNum=1&pageSize=20')).find(
        (c) => c.shelvesId === 'SC003',
      )!.received;
    expect(await centre()).toBe(0);
    await post(SECOND, 'mobile/shelvesCoupon/receive', { platform: 1, channel: 2, shelvesId: 'SC003' });
    expect(await centre()).toBe('TRUE');
    const [coupon] = await couponsOf(SECOND, 1);
    const order = await couponOrderAs(SECOND, second, [{ serialNo: 'P20240502', number: 1 }], coupon);
    const { orderNo, totalAmount } = (await post(SECOND, 'mobile/trade/orderCommit', order)) as {
      orderNo: string;
      totalAmount: number;
    };
    // An order committed but not yet paid leaves the coupon unspent, so the centre's answer has
    // not changed.
    expect(await centre()).toBe('TRUE');
    await rechargeAs(SECOND);
    await setPayPasswordAs(SECOND, second.mobile);
    await payFromWalletAs(SECOND, orderNo, totalAmount);
    // Used: the centre offers it again, and it may be taken again.
    expect(await centre()).toBe(0);
    // Taking the same coupon a second time works only because the first one has been spent by the
    // payment.
    await post(SECOND, 'mobile/shelvesCoupon/receive', { platform: 1, channel: 2, shelvesId: 'SC003' });
    expect(await centre()).toBe('TRUE');
  });
});

describe("the wallet's withdrawals", () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Gives the local year and month as the wallet paths take them, so a day in March 2027 becomes
  // 202703.
  const monthOf = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
  };
  // Reads on until a page has fewer than 20 rows: 45 rows come as 20, 20 and 5. An exact multiple
  // costs one more call, which answers an empty page.
  const pages = async (path: string, body: JsonMap) => {
    const rows: JsonMap[] = [];
    for (let pageNum = 1; ; pageNum++) {
      const page = list(await post(MEMBER, path, { ...body, pageNum, pageSize: 20 }));
      rows.push(...page);
      if (page.length < 20) return rows;
    }
  };
  const today = async () => (await get(MEMBER, 'mobile/wallet/getDetail')).drawSummaryAmt;

  it("the day's applications are summed from the withdrawals: applied adds, revoked takes off", async () => {
    const month = monthOf(Date.now());
    const day = (ms: number) => new Date(ms).toDateString();
    // Recomputes the day's sum from the records: rows applied for today, leaving out statuses 3
    // and 6, which no longer count.
    const applied = async () =>
      (await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month }))
        .filter(
          (w) =>
            day(w.applyTime as number) === day(Date.now()) && ![3, 6].includes(w.withdrawStatus as number),
        )
        .reduce((s, w) => s.plus(w.withdrawAmount as number), new Decimal(0))
        .toNumber();
    // The two figures must agree before anything is filed, or the later comparison would prove
    // little.
    expect(await today()).toBe(await applied());
    // An application names a bank card by its id, so one is bound before the first withdrawal.
    const cardId = await bindWithdrawCardAs(MEMBER);
    const before = await today();
    await post(MEMBER, 'mobile/wallet/applyWalletWithdraw', { bankCardId: cardId, withdrawAmount: '66.60' });
    // With 100 applied for before, the figure must read 166.6; Decimal avoids a rounding remainder
    // in that sum.
    expect(await today()).toBe(new Decimal(before as number).plus(66.6).toNumber());
    expect(await today()).toBe(await applied());
    // The first row is taken as the application just filed, so the records must come newest first.
    const [newest] = await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month });
    await get(MEMBER, `mobile/wallet/cancelWalletWithdraw?id=${String(newest.id)}`);
    expect(await today()).toBe(before);
  });

  it('numbers every application in the order it was filed, dated by its own month, one filed now the last', async () => {
    // Counting from the first of the month matters: on 31 March, one month back would be 31
    // February, which Date turns into a day in March. Going back past January moves to the year
    // before.
    const months = [0, 1, 2, 3, 4].map((ago) => {
      const d = new Date();
      return monthOf(new Date(d.getFullYear(), d.getMonth() - ago, 1).getTime());
    });
    const all = async () => {
      const rows: JsonMap[] = [];
      for (const month of months)
        rows.push(...(await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month })));
      // The months are read one by one, so the rows are sorted by application time before their
      // numbers are compared in a row.
      return rows.sort((a, b) => (a.applyTime as number) - (b.applyTime as number));
    };
    await post(MEMBER, 'mobile/wallet/applyWalletWithdraw', {
      bankCardId: await bindWithdrawCardAs(MEMBER),
      withdrawAmount: '12.30',
    });
    const rows = await all();
    expect(rows.length).toBeGreaterThan(30);
    const stamp = (ms: number) => {
      const d = new Date(ms);
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
    };
    const late: string[] = [];
    rows.forEach((w, k) => {
      const no = String(w.withdrawNo);
      // Characters 2 to 7 of a number, counted from 0, hold year and month, so an application of
      // March 2027 must have 202703 there.
      expect(no.slice(2, 8), no).toBe(stamp(w.applyTime as number));
      // What follows the month must rise from row to row across months too. It is compared as
      // text, and a repeated number counts as late as well.
      if (k > 0 && no.slice(8) <= String(rows[k - 1].withdrawNo).slice(8)) late.push(no);
    });
    expect(late, 'numbered before an application filed earlier').toEqual([]);
    // The application filed in this test is told by its amount and must close the sorted list.
    expect(rows.at(-1)!.withdrawAmount).toBe(12.3);
  });

  it("names the bank's reason on a refused remittance (汇款失败) alone", async () => {
    const refused: unknown[] = [];
    for (const ago of [0, 1, 4]) {
      const d = new Date();
      const month = monthOf(new Date(d.getFullYear(), d.getMonth() - ago, 1).getTime());
      for (const w of await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month })) {
        // Both directions are held at once: status 5 needs a remark, and any other status needs an
        // empty one. The number is repeated to name the row on failure.
        expect([w.withdrawNo, w.remittanceRemark !== '']).toEqual([w.withdrawNo, w.withdrawStatus === 5]);
        if (w.withdrawStatus === 5) refused.push(w.withdrawNo);
      }
    }
    expect(refused.length).toBeGreaterThan(0);
  });

  it.each([
    ['the small hours of a month', '2027-01-04T00:52:00+08:00'],
    ['the middle of a month', '2027-03-17T15:30:00+08:00'],
  ])('each states its own moment and amount, none a step of a row before (%s)', async (_, moment) => {
    // Only Date is faked, so real timers still run for the calls being awaited. The clock is set
    // before the reset, so that the new session starts at the chosen moment.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(moment).getTime() });
    try {
      resetSessionState();
      issueMockLogin(memberAccountFixture, MEMBER);
      const minute = 60_000;
      const stepped: string[] = [];
      for (const ago of [0, 1, 4]) {
        const d = new Date();
        const month = monthOf(new Date(d.getFullYear(), d.getMonth() - ago, 1).getTime());
        const rows = (await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month })).sort(
          (a, b) => (a.applyTime as number) - (b.applyTime as number),
        );
        // Four rows make three gaps, enough for at least two comparisons between neighbours.
        expect(rows.length, month).toBeGreaterThan(3);
        // After slice(1) the index is one behind, so rows[k] is the row just before w, and gaps[k]
        // belongs to rows[k + 1].
        const gaps = rows.slice(1).map((w, k) => (w.applyTime as number) - (rows[k].applyTime as number));
        const rises = rows
          .slice(1)
          .map((w, k) => new Decimal(w.withdrawAmount as number).minus(rows[k].withdrawAmount as number));
        for (let k = 1; k < gaps.length; k++) {
          // Applications at 10:00:00, 12:00:00 and 14:00:30 have gaps of 120 and 120.5 minutes.
          // They differ by less than a minute, so the third is reported as an even step.
          if (Math.abs(gaps[k] - gaps[k - 1]) <= minute)
            stepped.push(
              `${month}: ${String(rows[k + 1].withdrawNo)} applied as long after as the one before`,
            );
          // Amounts of 100, 150 and 200 rise by 50 twice, so the third is reported.
          if (rises[k].equals(rises[k - 1]))
            stepped.push(`${month}: ${String(rows[k + 1].withdrawNo)} asks as much more as the one before`);
        }
      }
      expect(stepped).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('every withdrawal in the transactions has its row in the withdrawal records', async () => {
    for (const ago of [0, 1, 2, 4]) {
      const d = new Date();
      const month = monthOf(new Date(d.getFullYear(), d.getMonth() - ago, 1).getTime());
      // Transactions of type 4 are reduced to number, amount and time, the same three values taken
      // from the records below.
      const moved = (
        await pages('mobile/wallet/getWalletTransList', { transTime: month, transType: '4' })
      ).map((t) => [t.transNo, t.transAmount, t.transTime]);
      // Only records of status 4 are expected among the transactions; the rest have no entry
      // there.
      const records = (await pages('mobile/wallet/getAppWalletWithdrawList', { transTime: month }))
        .filter((w) => w.withdrawStatus === 4)
        .map((w) => [w.withdrawNo, w.withdrawAmount, w.applyTime]);
      // Both lists are sorted by the text of their triples, so the order in which the two paths
      // answer plays no part.
      expect(moved.sort(), month).toEqual(records.sort());
    }
  });
});

describe('fixed clocks', () => {
  // Gathers the three kinds of time in one object, so later readings can be compared with the
  // first as a whole.
  const read = async () => {
    const [sale] = (await get(MEMBER, 'mobile/home/getActivityList')) as unknown as JsonMap[];
    const promotion = await get(
      MEMBER,
      'mobile/active/getPromotionProductInfo?platform=1&serialNo=P20240501',
    );
    const notices = list(
      await post(MEMBER, 'mobile/msgadmin/msg/notice/getNoticeByPage', {
        pageNum: 1,
        pageSize: 10,
        platformType: 1,
      }),
    );
    return { sale: sale.endTime, promotion: promotion.endTime, notices: notices.map((n) => n.releaseTime) };
  };

  it('the flash sale, a promotion and the notices keep their times across reads, a reload and the clock', async () => {
    const first = await read();
    expect(first.sale).toBe(first.promotion);
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // A time worked out from the clock at each reading would now be 47 minutes off the first
      // one.
      vi.setSystemTime(Date.now() + 47 * 60_000);
      expect(await read()).toEqual(first);
      // Saving the state and loading it back plays the reload, still under the moved clock.
      loadSessionState(saveSessionState());
      expect(await read()).toEqual(first);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('我的合同', () => {
  // The list also holds contracts of other templates, so it is narrowed to the instalment contract
  // before counting.
  const contracts = async () =>
    list(
      await get(
        MEMBER,
        `mobile/store/queryMemberContractList?memberId=${String(memberAccountFixture.userId)}&contractType=1&pageNum=1&pageSize=100`,
      ),
    ).filter((r) => r.templateName === '签约购分期合同');

  it('holds the 签约购分期合同 of a signing paid month by month from its payment on', async () => {
    // The signing below is paid from the wallet, which asks for this password.
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const before = await contracts();
    // Goes through a signing in its fixed order: preview, commit, find its row, pay. Each step
    // uses what the one before answered.
    const sign = async (promotionId: string, payType: 1 | 2) => {
      const body = {
        sourceType: 0,
        promotionId,
        customerCard: memberAccountFixture.cardNo,
        customerId: memberAccountFixture.userId,
        payType,
      };
      const preview = await post(MEMBER, 'mobile/orderSign/signToSettlement', body);
      // The commit names the instalments by the sign numbers of the preview, so the preview cannot
      // be skipped.
      const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
      const { signNo } = await post(MEMBER, 'mobile/orderSign/signCommit', { ...body, orders });
      const row = list(
        await post(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 }),
      ).find((r) => r.signNo === signNo)!;
      // Committed, not yet paid: no contract.
      expect(await contracts()).toHaveLength(before.length);
      // A clock that moves on every reading: the payment's records still share one moment.
      const start = Date.now();
      let ticks = 0;
      // Each call of Date.now answers one millisecond more than the last. Records that read the
      // clock separately would then differ, and the comparison of commitTime with payTime below
      // would fail.
      const clock = vi.spyOn(Date, 'now').mockImplementation(() => start + ticks++);
      try {
        expect((await paySignedFromWalletAs(MEMBER, String(signNo), row.firstAmount as number)).code).toBe(
          200,
        );
      } finally {
        clock.mockRestore();
      }
      return signNo;
    };
    // A promotion he holds no open contract of.
    const held = new Set(
      list(await post(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 }))
        .filter((r) => [1, 2].includes(r.signStatus as number))
        .map((r) => r.promotionId),
    );
    // Takes the first of these promotions without a signing in status 1 or 2. If all of them were
    // held, there would be nothing to sign.
    const free = ['1790000000070001', '1790000000070003', '1790000000070004', 'SP3001', 'SP3002'].find(
      (p) => !held.has(p),
    )!;
    const signNo = await sign(free, 2);
    const paid = list(
      await post(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 }),
    ).find((r) => r.signNo === signNo)!;
    // The new contract must come first, and the others must be exactly those held before, so the
    // payment adds one and changes none.
    const [made, ...rest] = await contracts();
    expect(rest).toEqual(before);
    // He signed it with his payment: it waits for his store's signature.
    expect([made.commitTime, made.signStatus, made.year]).toEqual([
      paid.payTime,
      2,
      String(new Date(paid.payTime as number).getFullYear()),
    ]);
  });

  it('waits on the party next to sign only while the contract is new: no open contract is a year old', async () => {
    issueMockLogin(memberAccountFixture, MEMBER);
    const open = new Set([2, 3, 11]);
    // The limit applied is 60 days: for a session starting on 1 March 2027, a contract in one of
    // the open states committed before 31 December 2026 is listed here.
    const stale: string[] = [];
    for (const contractType of [1, 2])
      for (const r of list(
        await get(
          MEMBER,
          `mobile/store/queryMemberContractList?memberId=${String(memberAccountFixture.userId)}&contractType=${contractType}&pageNum=1&pageSize=100`,
        ),
      ))
        if (open.has(r.signStatus as number) && (r.commitTime as number) < sessionStart() - 60 * 86_400_000)
          stale.push(
            `${String(r.docNo)} ${String(r.signStatus)} ${new Date(r.commitTime as number).toLocaleDateString('zh-CN')}`,
          );
    expect(stale).toEqual([]);
  });

  it("查看 opens a page telling the contract's own state: 已生效 only for a completed one", async () => {
    issueMockLogin(memberAccountFixture, MEMBER);
    const rows = list(
      await get(
        MEMBER,
        `mobile/store/queryMemberContractList?memberId=${String(memberAccountFixture.userId)}&contractType=1&pageNum=1&pageSize=100`,
      ),
    );
    // Keeps one page text for each status; where several contracts share a status, the last one
    // read stays.
    const told = new Map<number, string>();
    for (const r of rows) {
      const address = (await get(
        MEMBER,
        `mobile/store/viewContract?docNo=${String(r.docNo)}`,
      )) as unknown as string;
      // The address comes without a scheme, so one is put in front, as URL cannot parse it
      // otherwise.
      const ticket = new URL(`https:${address}`).searchParams.get('ticket');
      // The page is fetched from the mock API's own origin; of the address only the ticket is
      // used.
      const page = (await (
        await fetch(`${new URL(api('x')).origin}/mock-member-contract/view?ticket=${ticket}`)
      ).json()) as JsonMap;
      const shown = page.data as JsonMap;
      expect([shown.docNo, shown.signStatus], String(r.docNo)).toEqual([r.docNo, r.signStatus]);
      // Statuses 4 and 10 must have the word in their text and all others must not, so a page
      // claiming effect too early fails.
      expect(String(shown.text).includes('已生效'), String(r.docNo)).toBe(
        [4, 10].includes(r.signStatus as number),
      );
      told.set(r.signStatus as number, String(shown.text));
    }
    // These two lines also require the seed to hold a contract of status 3 and one of status 5.
    expect(told.get(3)).toContain('待公司签署');
    expect(told.get(5)).toContain('已撤销');
    // A ticket is the member's own: a made-up one opens nothing.
    const forged = (await (
      await fetch(`${new URL(api('x')).origin}/mock-member-contract/view?ticket=x`)
    ).json()) as JsonMap;
    expect(forged.code).not.toBe(200);
  });

  // The seed's contracts were submitted before the session, however early in a year it starts.
  it.each(['2026-12-30T20:00:00+08:00', '2027-01-03T09:00:00+08:00'])(
    'dates each contract by its submission before the session, in the year its number and 年度 name (session from %s)',
    async (moment) => {
      // Starts the session at the given moment; the login is issued again after it, before
      // anything is read.
      sessionFrom(moment);
      issueMockLogin(memberAccountFixture, MEMBER);
      const rows: JsonMap[] = [];
      for (const contractType of [1, 2])
        rows.push(
          ...list(
            await get(
              MEMBER,
              `mobile/store/queryMemberContractList?memberId=${String(memberAccountFixture.userId)}&contractType=${contractType}&pageNum=1&pageSize=100`,
            ),
          ),
        );
      // Makes sure both contract types together bring enough rows for the date checks to mean
      // something.
      expect(rows.length).toBeGreaterThan(20);
      const ahead = rows.filter((r) => (r.commitTime as number) > sessionStart());
      expect(
        ahead.map((r) => [r.docNo, new Date(r.commitTime as number).toLocaleDateString('zh-CN')]),
      ).toEqual([]);
      for (const r of rows) {
        const year = String(new Date(r.commitTime as number).getFullYear());
        // Characters 2 to 5 of the number, counted from 0, are its year. In a session from 3
        // January 2027, a contract committed in December 2026 must show 2026 there and in its year
        // field.
        expect([r.docNo, String(r.docNo).slice(2, 6), r.year]).toEqual([r.docNo, year, year]);
      }
    },
  );
});

describe("the VIP's after-sales cases", () => {
  it('a closed case closed before the session started, after it was applied for', async () => {
    const cases = list(
      await get(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100'),
    );
    // Statuses 97, 98 and 99 are taken as closed; cases in other states are not asked for a
    // closing time.
    const closed = cases.filter((c) => [97, 98, 99].includes(c.serviceStatus as number));
    expect(closed.length).toBeGreaterThan(0);
    for (const c of closed) {
      const detail = await get(
        MEMBER,
        `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
      );
      const at = detail.returnCompleteTime as number;
      // Closing exactly at the session's start is still allowed, but closing at the very moment of
      // the application is not.
      expect(at, String(c.serviceNo)).toBeLessThanOrEqual(sessionStart());
      expect(at, String(c.serviceNo)).toBeGreaterThan(c.applyTime as number);
    }
  });
});
