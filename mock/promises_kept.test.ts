// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  ordinaryAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { product } from './model/catalogue';
import {
  cancelMallOrder,
  isPaid,
  moveOrder,
  orderByNo,
  ordersWhere,
  paidAt,
  payMallOrder,
  receiveMallOrder,
  returnMallOrder,
  stateOf,
  totalsOf,
} from './model/orders';
import { upgradeLines } from './model/settlement_terms';
import { personByCard, personById } from './model/people';
import { resetSessionState } from './session_state';
import {
  callAs,
  getAs,
  listOf,
  orderPayForm,
  paySigned85As,
  paySignedFromWalletAs,
  postAs,
  rechargeAs,
  seededAccounts,
  setPayPasswordAs,
} from './test_calls';
import { UPGRADE_FIRST } from './orders';
import { vipOrderNo } from './model/after_sales';

type JsonMap = Record<string, unknown>;

// What a screen promises an order (its 购物礼券, the upgrade) is what the order books and every
// later screen shows, whatever road the order came by.

const VIP = 'promises-vip';
/**
 * The account whose card still waits for its upgrade; its seeded unpaid upgrade order,
 * vipOrderNo(2), is what several tests below cancel, pay or leave waiting.
 */
const WAITING = 'promises-waiting';
const T13 = 'promises-13';
const T85 = 'promises-85';

answerWithMockApi();

// The tests pay, cancel and return seeded orders, so each starts from a reset state, and the four
// tokens are issued after that reset.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
  issueMockLogin(ordinaryAccountFixture, WAITING);
  issueMockLogin(store13AccountFixture, T13);
  issueMockLogin(storeAccountFixture, T85);
});

/** The settlement's upgrade-order flag, as the page hands it to the cashier: a line is the activation item. */
const upgradeFlagOf = (settled: JsonMap): boolean =>
  (settled.productList as JsonMap[]).some((l) => l.isActivateItem === 1);

// A row gives the caller's token, the buyer's card, the product, the sourceType (0 on one's own
// card, 1 where a store buys for a customer) and the expected share. 0.12 needs both a waiting
// card and an upgrade product; a VIP gets 0.05 on either product, and a waiting card gets nothing
// on an ordinary one.
describe('the 购物礼券 an order promises', () => {
  // 陈静's card and 孙小美's (M30003) wait for their upgrade; P20240506 and QP076 are upgrade products.
  it.each([
    ['陈静 buys the upgrade product', WAITING, 'M00316701', 'P20240506', 0, 0.12],
    ['陈静 buys an ordinary product', WAITING, 'M00316701', 'P20240502', 0, 0],
    ['the 1:3 store buys 孙小美 an upgrade pack', T13, 'M30003', 'QP076', 1, 0.12],
    ['the 1:3 store buys 孙小美 an ordinary product', T13, 'M30003', 'QP001', 1, 0],
    ['the VIP buys an ordinary product', VIP, 'M00316688', 'P20240502', 0, 0.05],
    ['the VIP buys the upgrade product', VIP, 'M00316688', 'P20240506', 0, 0.05],
  ])(
    '%s: the settlement, the order it books and the ticket its receipt gives are one share of it',
    async (_, token, card, code, sourceType, rate) => {
      // Found by card and not by the token, since in the store rows the caller and the buyer are
      // different people.
      const buyer = personByCard(card)!;
      // Her upgrade order waiting for its payment is cancelled first: a second would wait behind it.
      if (token === WAITING) cancelMallOrder(orderByNo(vipOrderNo(2))!, buyer.id, '');
      // The settlement and the commit get this same body, so a difference between their figures
      // cannot come from the input.
      const body = {
        sourceType,
        customerCard: card,
        customerId: buyer.id,
        productList: [{ serialNo: code, number: 1 }],
        expressType: 1,
      };
      // The settlement is read before the order exists: its returnAmount is the promise that the
      // detail and the ticket are compared with below.
      const settled = await postAs(token, 'mobile/order/carts/toSettlement', body);
      const price = settled.price as JsonMap;
      expect(price.returnRate).toBe(rate);
      const { orderNo } = await postAs(token, 'mobile/trade/orderCommit', body);
      const order = orderByNo(orderNo)!;
      // A function, so that each check asks the detail again and sees the order as it stands after
      // the latest step.
      const detail = () => getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
      // The settlement calls it an upgrade order (the cashier's VIP note) as its detail does.
      expect([upgradeFlagOf(settled), (await detail()).isUpgrade === 1]).toEqual([
        rate === 0.12,
        rate === 0.12,
      ]);
      // First reading, with the order unpaid; the same pair is expected again once it is received.
      expect([(await detail()).returnCouponRate, (await detail()).returnCoupon]).toEqual([
        rate,
        price.returnAmount,
      ]);
      // Paid (an upgrade order makes its buyer a VIP then), shipped and received.
      expect(payMallOrder(order, { payType: 800, payNo: 'TEST' }, order.opener)).toBe(true);
      // Payment, shipping and receipt act on the model directly. The order is fetched by number
      // before each later step, so no step relies on a record read earlier.
      moveOrder(orderByNo(orderNo)!, 'shipped', null);
      expect(receiveMallOrder(orderByNo(orderNo)!, buyer.id)).toBe(true);
      // In the upgrade rows the payment has made the buyer a VIP, whose own share is 0.05. The
      // order must still say 0.12, the share it was booked at.
      expect([(await detail()).returnCouponRate, (await detail()).returnCoupon]).toEqual([
        rate,
        price.returnAmount,
      ]);
      // The ticket belongs to the buyer, so his list is read under a login of his own even where a
      // store placed the order.
      issueMockLogin({ ...ordinaryAccountFixture, userId: buyer.id }, 'promises-buyer');
      // All eight statuses are asked for, so the ticket is found whatever its state, and the
      // filter on the source order leaves out tickets of other orders.
      const earned = listOf(
        await postAs('promises-buyer', 'mobile/wallet/getSecondCouponList', {
          pageNum: 1,
          pageSize: 200,
          couponStatusList: [1, 2, 3, 4, 5, 6, 7, 8],
        }),
      ).filter((t) => t.sourceOrderNo === orderNo);
      // A share of 0 must give no ticket at all, not a ticket of amount 0.
      expect(earned.map((t) => t.secondCouponAmount)).toEqual(rate > 0 ? [price.returnAmount] : []);
    },
  );
});

describe("an upgrade product's settlement", () => {
  // Two answers of one settlement are compared for each account: the share it promises and the
  // flag on its product line. Neither may say upgrade without the other.
  it("is an upgrade order for every account exactly where it earns the upgrade's share", async () => {
    const wrong: string[] = [];
    // Counts the accounts that do upgrade. Without it the test would pass if every settlement were
    // refused or none earned the share.
    let upgrading = 0;
    for (const a of seededAccounts()) {
      const token = `promises-own-${a.name}`;
      issueMockLogin(a.account, token);
      // The whole answer is kept, code included, because some accounts may be refused here; those
      // are skipped and not counted as wrong.
      const settled = await callAs(token, 'POST', 'mobile/order/carts/toSettlement', {
        sourceType: 0,
        customerCard: a.account.cardNo,
        customerId: a.account.userId,
        productList: [{ serialNo: 'P20240506', number: 1 }],
        expressType: 1,
      });
      if (settled.code !== 200) continue;
      const data = settled.data as JsonMap;
      const upgrades = (data.price as JsonMap).returnRate === 0.12;
      if (upgrades) upgrading += 1;
      // Mismatches are collected by account name, so one failure shows all of them together.
      if (upgradeFlagOf(data) !== upgrades) wrong.push(`${a.name}: flagged ${String(upgradeFlagOf(data))}`);
    }
    expect(upgrading).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

describe('an unpaid upgrade order', () => {
  it.each([
    ['the VIP 李晓', VIP, 0],
    ['陈静, waiting for her upgrade', WAITING, 1],
  ])("is %s's only while the buyer waits for the upgrade it makes", async (_, token, count) => {
    const me = await getAs(token, 'mobile/personalInfo/getCurrentUserInfo');
    const unpaid = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        orderStatus: [1],
        pageNum: 1,
        pageSize: 50,
      }),
    );
    // The list is narrowed to unpaid orders by the request and to upgrade orders here, so an
    // ordinary unpaid order does not disturb the count.
    const upgrading = unpaid.filter((o) => o.isUpgrade === 1);
    // For a count of 0 the expected array is empty; for 1 it holds the caller's own id, which also
    // proves whose order it is. The id is read from either of two field names.
    expect(upgrading.map((o) => o.customerId)).toEqual(Array(count).fill(me.id ?? me.memberId));
    for (const o of upgrading) {
      const detail = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
      const lines = detail.orderProductVOList as JsonMap[];
      // Sums pv over pieces, not lines: 2 pieces of 300 pv make 600 and reach the bound below.
      const pv = lines.reduce((n, l) => n + Number(l.pv) * Number(l.quantity), 0);
      // An upgrade order needs a buyer still of type 1, and either a line of an upgrade product or
      // 600 pv in all. The VIP's row has no such order, so this loop does not run for him.
      expect([
        me.memberType,
        lines.some((l) => product(String(l.serialNo))?.detail.upgrade === true) || pv >= 600,
      ]).toEqual([1, true]);
      expect(detail.returnCouponRate).toBe(0.12);
    }
  });
});

describe('an upgrade order', () => {
  /** The card as the buyer's own screens read it: his type, and the VIP's rights it gives. */
  const cardOf = async (token: string) => ({
    memberType: (await getAs(token, 'mobile/personalInfo/getCurrentUserInfo')).memberType,
    permission: (await getAs(token, 'mobile/personalInfo/memberPermission')).permission,
  });
  // A card before its upgrade; the upgraded one reads memberType 2 and permission 1. Both fields
  // are compared, so a card changed by half fails.
  const WAITING_CARD = { memberType: 1, permission: 0 };

  it('returned whole takes its upgrade back: 陈静 is what she was before she paid it', async () => {
    // The seeded unpaid order is paid by its own buyer here, then returned, with the card read
    // before, between and after.
    const order = orderByNo(vipOrderNo(2))!;
    expect(await cardOf(WAITING)).toEqual(WAITING_CARD);
    expect(payMallOrder(order, { payType: 800, payNo: 'TEST' }, order.buyer)).toBe(true);
    expect(await cardOf(WAITING)).toEqual({ memberType: 2, permission: 1 });
    expect(returnMallOrder(orderByNo(order.no)!, null, 'REFUND')).toBe(true);
    expect(await cardOf(WAITING)).toEqual(WAITING_CARD);
  });

  it("of the seed is its buyer's first order to cross the rule, and one returned left its buyer waiting again", async () => {
    // The payment time is still there after a return, so this takes in upgrade orders that were
    // paid and later returned.
    const upgrades = ordersWhere((o) => o.mall?.upgrade === true && paidAt(o) !== null);
    expect(upgrades.length).toBeGreaterThan(0);
    // Makes sure the seed holds a returned one; otherwise the expectation of a waiting card below
    // would go untested.
    expect(upgrades.some((o) => stateOf(o) === 'returned')).toBe(true);
    const found: string[] = [];
    for (const o of upgrades) {
      // Looks for the same buyer's mall orders paid strictly earlier that were upgrades or whose
      // products and pv meet the rule. An unpaid order counts as paid at Infinity, so it is never
      // earlier.
      const crossed = ordersWhere(
        (x) =>
          x.mall !== undefined &&
          x.buyer === o.buyer &&
          (paidAt(x) ?? Infinity) < paidAt(o)! &&
          (x.mall.upgrade === true ||
            upgradeLines(
              x.lines.map((l) => l.code),
              totalsOf(x).pv.toNumber(),
            )),
      );
      if (crossed.length > 0) found.push(`${o.no} after ${crossed.map((x) => x.no).join(', ')}`);
      // One token is issued anew for each order's buyer, so the card must be read before the next
      // pass takes the token over.
      issueMockLogin({ ...ordinaryAccountFixture, userId: o.buyer! }, 'promises-upgraded');
      const card = await cardOf('promises-upgraded');
      // An order that still counts as paid leaves its buyer a VIP; one that no longer does leaves
      // the waiting card.
      const expected = isPaid(o) ? { memberType: 2, permission: 1 } : WAITING_CARD;
      if (card.memberType !== expected.memberType || card.permission !== expected.permission)
        found.push(`${o.no} (${stateOf(o)}): ${personById(o.buyer)?.name} reads ${JSON.stringify(card)}`);
    }
    expect(found).toEqual([]);
  });
});

describe('the upgrade ways', () => {
  // No status is sent, so paid and unpaid orders come together; callers filter them.
  const listed = async (token: string) =>
    listOf(await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }));
  const waysOf = (token: string, id: unknown) =>
    getAs(token, `mobile/orderInfo/countOrderUpgrade?customerId=${String(id)}`);

  it("name 陈静's unpaid upgrade order as her orders do; it blocks her other payments and a second upgrade order until she is a VIP, then it is none", async () => {
    const id = ordinaryAccountFixture.userId;
    const upgrading = (await listed(WAITING)).filter((o) => o.orderStatus === 1 && o.isUpgrade === 1);
    expect(upgrading.map((o) => o.orderNo)).toEqual([vipOrderNo(2)]);
    // Status 1 comes with the waiting order, whose number and amount must equal those of the order
    // list. After the upgrade the same call answers status 3.
    const ways = await waysOf(WAITING, id);
    expect([ways.status, (ways.orderList as JsonMap[]).map((o) => [o.orderNo, o.totalAmount])]).toEqual([
      1,
      upgrading.map((o) => [o.orderNo, o.totalAmount]),
    ]);

    const buy = (code: string) => ({
      sourceType: 0,
      customerCard: ordinaryAccountFixture.cardNo,
      customerId: id,
      productList: [{ serialNo: code, number: 1 }],
      expressType: 1,
    });
    // A second upgrade order is refused where the first would block it: at its settlement and commit.
    for (const path of ['mobile/order/carts/toSettlement', 'mobile/trade/orderCommit'])
      expect((await callAs(WAITING, 'POST', path, buy('P20240506'))).message, path).toBe(UPGRADE_FIRST);
    // Another order is booked, and not paid while the upgrade order waits.
    const { orderNo, totalAmount } = (await postAs(
      WAITING,
      'mobile/trade/orderCommit',
      buy('P20240502'),
    )) as {
      orderNo: string;
      totalAmount: number;
    };
    // The wallet is filled and the pay password set before the attempt, so that the refusal is
    // about the waiting upgrade order and not about the means of payment.
    for (let i = 0; i < 4; i++) await rechargeAs(WAITING);
    await setPayPasswordAs(WAITING, ordinaryAccountFixture.mobile);
    const refused = await callAs(
      WAITING,
      'POST',
      'mobile/payment/singlePay',
      orderPayForm(orderNo, totalAmount),
    );
    expect(refused.message).toBe(UPGRADE_FIRST);

    // Upgraded by a signing, she is a VIP: SO…002 is an ordinary order of a VIP, at a VIP's share.
    const signing = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: ordinaryAccountFixture.cardNo,
      customerId: id,
      expressType: 1,
    };
    // This signing is her second way to the upgrade: it leaves the unpaid order as it is and
    // changes her card.
    const settled = await postAs(WAITING, 'mobile/orderSign/signToSettlement', signing);
    expect(settled.promptForUpgrade).toBeTruthy();
    // The commit gets the sign numbers that the settlement answered, with no coupons chosen.
    const orders = (settled.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(WAITING, 'mobile/orderSign/signCommit', { ...signing, orders });
    const detail = await getAs(WAITING, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    const paid = await paySignedFromWalletAs(WAITING, String(signNo), Number(detail.totalAmount));
    expect(paid.code, String(paid.message)).toBe(200);
    expect((await getAs(WAITING, 'mobile/personalInfo/getCurrentUserInfo')).memberType).toBe(2);
    const after = (await listed(WAITING)).find((o) => o.orderNo === vipOrderNo(2))!;
    const afterDetail = await getAs(WAITING, `mobile/orderInfo/getOrderInfo?orderNo=${vipOrderNo(2)}`);
    // An unpaid order follows its buyer's card: once she is a VIP it drops from 0.12 to 0.05 in
    // both the list and the detail. One paid as an upgrade keeps its 0.12.
    for (const o of [after, afterDetail]) expect([o.isUpgrade, o.returnCouponRate]).toEqual([0, 0.05]);
    expect((await waysOf(WAITING, id)).status).toBe(3);
    // The same order and amount that were refused above now go through; in between her card has
    // become a VIP's.
    expect(
      (await callAs(WAITING, 'POST', 'mobile/payment/singlePay', orderPayForm(orderNo, totalAmount))).code,
    ).toBe(200);
  });

  it("are none of the VIP's: every order of his is a VIP's, at a VIP's share", async () => {
    const all = await listed(VIP);
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(all.length).toBeGreaterThan(20);
    // The order number stands on both sides so that a failure names the order.
    for (const o of all) expect([o.orderNo, o.isUpgrade, o.returnCouponRate]).toEqual([o.orderNo, 0, 0.05]);
  });
});

describe('a signing paid as an upgrade order', () => {
  it("makes its customer a VIP, as its settlement says: 王芳's card waits for the upgrade", async () => {
    // Asks anew at each call, so the card can be compared before and after the payment.
    const card = () => getAs(T85, 'mobile/loginregister/selectInfoByCardNo?cardNo=60316701');
    // The search calls a card waiting for its upgrade valid: its type says she is no VIP yet.
    expect([(await card()).cardStatus, (await card()).memberType]).toEqual([0, 1]);
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: '60316701',
      customerId: '1790000000000711',
      expressType: 1,
    };
    const settled = await postAs(T85, 'mobile/orderSign/signToSettlement', body);
    expect(settled.promptForUpgrade).toBeTruthy();
    const orders = (settled.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(T85, 'mobile/orderSign/signCommit', { ...body, orders });
    const signed = () => getAs(T85, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    expect((await signed()).isUpgrade).toBe(1);
    // At this store the signing is paid by its mortgage deposit, read from the booked signing,
    // where the wallet payment above used the total amount.
    const amount = Number((await signed()).mortgageDepositAmount);
    expect((await paySigned85As(T85, storeAccountFixture, String(signNo), amount)).code).toBe(200);
    expect((await signed()).signStatus).toBe(2);
    // The status is 0 before and after; the type alone shows the upgrade, going from 1 to 2.
    expect([(await card()).cardStatus, (await card()).memberType]).toEqual([0, 2]);
    // A VIP's next signing promises no upgrade.
    expect((await postAs(T85, 'mobile/orderSign/signToSettlement', body)).promptForUpgrade).toBeNull();
  });
});

describe("a signed order's coupons", () => {
  it('are listed by their kind on its detail, each as the signing chose it: a 电子礼券 is one, a 购物礼券 two', async () => {
    // Takes the first ticket of status 2; the signing below sends its id, so the seed must hold
    // one for the VIP.
    const [ticket] = listOf(
      await postAs(VIP, 'mobile/wallet/getSecondCouponList', {
        pageNum: 1,
        pageSize: 20,
        couponStatusList: [2],
      }),
    );
    const signing = {
      sourceType: 0,
      // The one promotion the VIP holds no open contract of.
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
    };
    // The first preview's pick of a 电子礼券, which the app sends back as chosen.
    const first = await postAs(VIP, 'mobile/orderSign/signToSettlement', signing);
    // The preview calls the id couponId, while the request that chooses the coupon sends it as
    // grantdtlId.
    const [pick] = (first.orderSignList as JsonMap[])[0].recommendGiftList as JsonMap[];
    const body = {
      ...signing,
      orders: [
        {
          signNumber: 1,
          giftList: [{ grantdtlId: pick.couponId }],
          secondCouponList: [{ secondCouponId: ticket.secondCouponId }],
        },
      ],
    };
    const settled = await postAs(VIP, 'mobile/orderSign/signToSettlement', body);
    // Without an amount above 0, the comparison of totals below could hold as 0 against 0.
    expect(settled.giftCouponAmount).toBeGreaterThan(0);
    const { signNo } = await postAs(VIP, 'mobile/orderSign/signCommit', body);
    const detail = await getAs(VIP, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    const listed = detail.couponList as JsonMap[];
    const total = (type: number) =>
      listed.filter((c) => c.couponType === type).reduce((n, c) => n + Number(c.couponAmount), 0);
    // Sorted because the detail's order does not matter here: exactly one coupon of each kind must
    // be listed.
    expect(listed.map((c) => c.couponType).sort()).toEqual([1, 2]);
    expect([total(1), total(2)]).toEqual([settled.giftCouponAmount, settled.secCouponAmount]);
    // Held for the signing, the 电子礼券 serves no other settlement.
    const again = await postAs(VIP, 'mobile/orderSign/signToSettlement', {
      ...body,
      promotionId: '1790000000070002',
    });
    // The request still names the coupon in its giftList, under another promotion, and the
    // settlement must leave it out.
    expect((again.orderSignList as JsonMap[])[0].useGiftList).toEqual([]);
  });
});
