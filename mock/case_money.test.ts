// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { allowed } from './after_sales';
import { couponJson } from './coupons';
import { discountOrdersOfStore } from './discount';
import { accountOf, issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { couponsTakenBy, type CouponInstance } from './model/coupons';
import { isMall, orderByNo, ordersWhere, payMallOrder } from './model/orders';
import { personById } from './model/people';
import { depositRefundOf } from './model/signing_orders';
import { giveBackStoreDelivery, storeDeliveryOf } from './model/store_delivery';
import { completeReturn, memberReturn, sendBackReturn } from './model/store_returns';
import { ownerOf, storeByCode } from './model/stores';
import { freightCouponJson, giftCouponJson } from './model/wallet_records';
import { afterSalesOrderOf } from './orders';
import { resetSessionState } from './session_state';
import {
  callAs,
  getAs,
  listOf,
  postAs,
  seededAccounts,
  returnForm,
  runsACase as running,
} from './test_calls';

type JsonMap = Record<string, unknown>;

// A return's money is one figure wherever it is told: its application shows the order's, its case
// the same, and once done it has given back every coupon it says it returned (a return of some of
// the pieces gives back none: its coupons stay spent on what is kept).

answerWithMockApi();
// The tests commit orders, spend coupons and close cases, so session state is reset before each
// one and none starts from what another left.
beforeEach(() => resetSessionState());

/** The application's figure (its order's) beside the case's. */
const FIGURES: [applied: string, told: string][] = [
  ['totalAmount', 'refundAmount'],
  ['totalAmount', 'actuallyAmount'],
  ['giftCouponAmount', 'giftCouponAmount'],
  ['pv', 'pv'],
  ['couponAmount', 'couponAmount'],
  ['expressSubsidyAmount', 'expressSubsidy'],
];

/** Each kind a case gives back, its figure, and whether its pages show an instance 已使用 on the order. */
const KINDS: { kind: CouponInstance['kind']; told: string; usedOn: (c: CouponInstance, no: string) => boolean }[] = [
  { kind: 'electronicGift', told: 'giftCouponAmount', usedOn: (c, no) => giftCouponJson(c).giftCouponStatus === 1 && c.order === no },
  { kind: 'coupon', told: 'couponAmount', usedOn: (c, no) => couponJson(c).state === 2 && couponJson(c).orderNo === no },
  { kind: 'freight', told: 'expressSubsidy', usedOn: (c, no) => freightCouponJson(c).status === 1 && c.order === no },
]; // prettier-ignore

const pieces = (lines: unknown, code = 'productCode') =>
  ((lines as JsonMap[] | null) ?? [])
    .map((l) => `${String(l[code] ?? l.serialNo)}×${Number(l.quantity)}`)
    .sort()
    .join();

/** Where a case tells other money than its application, or a done one kept a coupon it says it returned. */
function faultsOf(no: string, applied: JsonMap, detail: JsonMap): string[] {
  const faults: string[] = [];
  const orderNo = String(detail.orderNo);
  // A return counts as whole when its pieces match the order's as sorted text, whatever order the
  // lines come in: 3 of P20240502 and 1 of P20240516 give "P20240502×3,P20240516×1" on both sides.
  // The application names the code serialNo and the case productCode. Quantities of one product
  // are not added up, so lines of 1 and 2 do not equal a single line of 3.
  const whole = pieces(applied.orderProductVOList, 'serialNo') === pieces(detail.orderReturnProducts);
  // A month an 85% store's deposit paid gives its 押货价 back to that deposit, not what the order tells.
  const toDeposit = depositRefundOf(orderByNo(orderNo)!) !== null;
  if (whole) {
    // Both sides pass through Number with a missing value read as 0, so null equals 0 and "10"
    // equals 10. For a return that goes to the deposit just the two totalAmount pairs are skipped;
    // its PV and coupon figures are still compared.
    for (const [a, t] of FIGURES)
      if ((!toDeposit || a !== 'totalAmount') && Number(applied[a] ?? 0) !== Number(detail[t] ?? 0))
        faults.push(`${no} ${t} ${String(detail[t])}, applied ${String(applied[a])}`);
  } else {
    // A part return must tell zero for each kind of coupon, since the coupons stay with the pieces
    // kept.
    for (const { told } of KINDS)
      if (Number(detail[told] ?? 0) !== 0)
        faults.push(`${no} part of ${orderNo} ${told} ${String(detail[told])}`);
    // A part must refund strictly less than the order's total: with 598 applied, a case telling
    // 299 passes and one telling 598 is a fault.
    if (Number(detail.refundAmount) >= Number(applied.totalAmount))
      faults.push(`${no} part of ${orderNo} refunds ${String(detail.refundAmount)}`);
  }
  // Until a case is done its coupons may rightly still be spent, so the coupon check waits for
  // status 99. This lets the tests call the function on an open case and again once it is closed.
  if (detail.returnStatus !== 99) return faults;
  const taken = couponsTakenBy(orderNo);
  for (const { kind, told, usedOn } of KINDS) {
    // Of the coupons the order took, this keeps those of one kind that their own page still shows
    // as used on this order. A whole return that tells an amount for the kind must leave none.
    const used = taken.filter((c) => c.kind === kind && usedOn(c, orderNo));
    // Done whole, what it says it returned is no longer spent; done in part, the order keeps it.
    if (whole && Number(detail[told]) > 0 && used.length > 0)
      faults.push(`${no} told ${told} ${String(detail[told])}, ${used.map((c) => c.id).join()} still 已使用`);
    // The reverse check for a part return applies just where the order took a coupon of this kind;
    // an order without one has nothing to keep and raises no fault.
    if (!whole && taken.some((c) => c.kind === kind) && used.length === 0)
      faults.push(`${no} part of ${orderNo} gave back its ${kind}`);
  }
  return faults;
}

const detailAs = (token: string, no: string) =>
  getAs(token, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);

const VIP = 'case-money-vip';
/**
 * The same basket is sent to the coupon sheets and to the commit, so the coupons offered are for
 * the order that spends them. The extra fields are spread last, which lets a choice add its coupon
 * list or replace a default.
 */
const vipOrder = (extra: JsonMap) => ({
  sourceType: 0,
  customerCard: memberAccountFixture.cardNo,
  customerId: memberAccountFixture.userId,
  // Under ¥199: delivered, it pays ¥10 freight.
  productList: [{ serialNo: 'P20240516', number: 1 }],
  expressType: 2,
  storeCode: 'S0571002',
  ...extra,
});

/** The VIP's orders paid now with each kind of coupon a return gives back: a 运费补贴券, a 优惠券, a 电子礼券. */
async function vipOrdersWithCoupons(): Promise<string[]> {
  issueMockLogin(memberAccountFixture, VIP);
  const sheet = async (path: string) => (await postAs(VIP, path, vipOrder({}))) as unknown as JsonMap[];
  const freight = (await sheet('mobile/order/carts/getFreightList'))[0];
  const gift = (await sheet('mobile/order/carts/getGiftList/2.2')).find((g) => g.isUsed === 1);
  // This sheet answers an object with its coupons under availableList, where the other two answer
  // a plain array, hence the second cast.
  const coupon = ((await sheet('mobile/order/carts/getCouponList')) as unknown as JsonMap)
    .availableList as JsonMap[];
  // One kind per order keeps the figures apart: if a return fails to give back its coupon, the
  // fault points to that kind alone. The ids are picked before any commit, from three separate
  // lists.
  const choices = [
    { freightList: [{ grantdtlId: freight.grantdtlId }] },
    { couponList: [{ memberCouponId: coupon[0].couponMemberId }] },
    { giftList: [{ grantdtlId: gift!.grantdtlId }] },
  ];
  const nos: string[] = [];
  for (const chosen of choices) {
    const { orderNo } = await postAs(VIP, 'mobile/trade/orderCommit', vipOrder(chosen));
    // The order has to be paid before it can be read as an after-sales order below, so a failed
    // payment stops the test here.
    expect(payMallOrder(orderByNo(String(orderNo))!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
    nos.push(String(orderNo));
  }
  const off = nos.map((no) => afterSalesOrderOf(String(memberAccountFixture.userId), no) as JsonMap);
  // Each row is one order in the order of the choices, with freight, coupon and gift amounts
  // across, so a single true per row proves that the chosen coupon, and no other, was applied.
  expect(off.map((o) => [o.expressSubsidyAmount, o.couponAmount, o.giftCouponAmount].map((v) => Number(v) > 0))).toEqual([
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ]); // prettier-ignore
  return nos;
}

describe("a return's money", () => {
  it('is its application’s on every seeded case of every account, and a done one gave back what it tells', async () => {
    const faults: string[] = [];
    let cases = 0;
    for (const { name, person, account } of seededAccounts()) {
      const token = `case-money-${person.id}`;
      issueMockLogin(account, token);
      const list = listOf(
        await getAs(
          token,
          'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=500',
        ),
      );
      for (const c of list) {
        const applied = afterSalesOrderOf(person.id, String(c.orderNo));
        // A string in place of the order's JSON means there is no application to compare with.
        // Such cases are skipped and left out of the count, which must end above zero so that an
        // empty run cannot pass.
        if (typeof applied === 'string') continue;
        cases += 1;
        const no = String(c.serviceNo);
        faults.push(...faultsOf(no, applied, await detailAs(token, no)).map((f) => `${name}: ${f}`));
      }
    }
    expect(cases).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it('filed now of every order that offers it and done: the application’s figures, and every coupon it tells back 未使用 again', async () => {
    // The coupon orders are made first so that the filter below picks them up with the rest.
    const withCoupons = await vipOrdersWithCoupons();
    const orders = ordersWhere(isMall).filter((o) => {
      const json = afterSalesOrderOf(o.opener ?? '', o.no);
      return typeof json !== 'string' && allowed(json).isReturn === 1 && !running(json);
    });
    // Without this check, a coupon order that stopped offering a return would drop out of the list
    // and its coupon would go untested.
    expect(withCoupons.every((no) => orders.some((o) => o.no === no))).toBe(true);
    const faults: string[] = [];
    let done = 0;
    for (const o of orders) {
      const filer = personById(o.opener)!;
      const token = `case-money-${filer.id}`;
      issueMockLogin(accountOf(filer), token);
      // The figures are taken before the return is filed and serve both later comparisons, so the
      // case is measured against what the order told at that moment.
      const applied = afterSalesOrderOf(filer.id, o.no) as JsonMap;
      const page = await getAs(token, `mobile/order/as/applyAfterSale?orderNo=${o.no}`);
      const answer = await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(applied));
      if (answer.code !== 200) continue;
      const no = String(answer.data);
      // This first comparison covers the case as just filed; the same call after completion adds
      // the check on its coupons.
      faults.push(...faultsOf(no, applied, await detailAs(token, no)));
      // The serving store approves; goods that went out come back and are inspected.
      const owner = `case-money-owner`;
      // The one owner token is issued again in each round, for the owner of the store that this
      // order's page names.
      issueMockLogin(accountOf(ownerOf(storeByCode(String(page.storeCode))!)!), owner);
      const audit = await callAs(owner, 'POST', 'appStore/mobile/orderReturn/audit', {
        auditStatus: 1,
        remarks: '同意',
        serviceNo: no,
      });
      if (audit.code !== 200) continue;
      const r = memberReturn(no)!;
      // The return is completed just when sending the goods back succeeds. Otherwise the case
      // stays as the approval left it, and the status read next decides whether it counts as done.
      if (sendBackReturn(r, filer.id)) completeReturn(r, null);
      const detail = await detailAs(token, no);
      if (detail.returnStatus === 99) done += 1;
      faults.push(...faultsOf(no, applied, detail));
      // The store's review tells the refund its member's case does.
      const review = await getAs(owner, `appStore/mobile/orderReturn/details?returnNo=${no}`);
      const told = (review.orderReturn as JsonMap).refundAmount;
      // This comparison is strict, unlike those in faultsOf: a refund told as text by one side and
      // as a number by the other is a fault.
      if (told !== detail.refundAmount)
        faults.push(`${no} store tells ${String(told)}, case ${String(detail.refundAmount)}`);
    }
    // More cases must finish than there are coupon orders, so at least one ordinary order has gone
    // through the whole course too.
    expect(done).toBeGreaterThan(withCoupons.length);
    expect(faults).toEqual([]);
  });

  it('of a store-delivery order filed now is its application’s, and given back it returns the coupons it tells', async () => {
    const T = 'case-money-store';
    issueMockLogin(storeAccountFixture, T);
    const body = {
      sourceType: 8,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: 'P20240502', number: 3 }],
    };
    const gift = ((await postAs(T, 'mobile/order/carts/getGiftList/2.2', body)) as unknown as JsonMap[]).find(
      (g) => g.isUsed === 1,
    )!;
    const coupons = ((await postAs(T, 'mobile/order/carts/getCouponList', body)) as JsonMap)
      .availableList as JsonMap[];
    // The gift coupon is required, while slice(0, 1) lets the order go through with an empty list
    // when no 优惠券 is available.
    const committed = await postAs(T, 'mobile/trade/orderCommit', {
      ...body,
      giftList: [{ grantdtlId: gift.grantdtlId }],
      couponList: coupons.slice(0, 1).map((c) => ({ memberCouponId: c.couponMemberId })),
      commitType: 2,
    });
    const orderNo = String(committed.orderNo);
    // The store's discount orders supply the application here, and the same JSON fills the return
    // form and is compared with the case.
    const applied = discountOrdersOfStore().find((x) => x.json.orderNo === orderNo)!.json;
    expect(Number(applied.giftCouponAmount)).toBeGreaterThan(0);
    const no = String(await postAs(T, 'mobile/order/return/applyReturn', returnForm(applied)));
    expect(faultsOf(no, applied, await detailAs(T, no))).toEqual([]);
    giveBackStoreDelivery(storeDeliveryOf(orderNo)!.record, null);
    const detail = await detailAs(T, no);
    // Given back, its case is done as its order is returned.
    expect(faultsOf(no, applied, { ...detail, returnStatus: 99 })).toEqual([]);
  });
});
