// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { allowed, servicesOf } from './after_sales';
import { discountOrdersOfStore } from './discount';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { productCode } from './model/catalogue';
import { isMall, orderByNo, ordersWhere, payMallOrder } from './model/orders';
import { personByCard, personById } from './model/people';
import { storeReturnsOf } from './model/store_returns';
import { ownerOf, storeByCode } from './model/stores';
import { orderJson } from './orders';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs, xihuAddress, returnForm, runsACase as running } from './test_calls';

// A return waits for the review of the store its application page names as 服务中心, whatever kind
// of order it is of: a member's own that the company delivers, one a store placed for him, a
// store-delivery order.

answerWithMockApi();
// Tests here file returns, and the last two both draw on the 85% store's orders that have no case
// running, so a case left by one would change what the next can pick.
beforeEach(() => resetSessionState());

describe('a return filed through the write calls', () => {
  it('of every mall order that offers it reaches the 商城退货 of the 服务中心 its page names', async () => {
    // The orders are picked before the first return is filed. One with a case already running is
    // left out, since a second application for it would be refused.
    const orders = ordersWhere(isMall).filter((o) => {
      const json = orderJson(o);
      return allowed(json).isReturn === 1 && !running(json);
    });
    // With no orders the loop below would not run and `lost` would stay empty, so the test would
    // pass without checking anything.
    expect(orders.length).toBeGreaterThan(0);
    const lost: string[] = [];
    let filed = 0;
    for (const o of orders) {
      // Whoever opened it files its after-sales (a store's 代客 order is its opener's).
      const filer = personById(o.opener) ?? personById(o.buyer);
      if (!filer) continue;
      const token = `review-${filer.id}`;
      issueMockLogin(accountOf(filer), token);
      // Read before the return is filed, so the centre compared below is the one named to the
      // filer at the time he applies.
      const page = await getAs(token, `mobile/order/as/applyAfterSale?orderNo=${o.no}`);
      const answer = await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(orderJson(o)));
      // A refused application is passed over, not counted as lost: this test judges only where
      // filed returns arrive.
      if (answer.code !== 200) continue;
      filed += 1;
      // The answer's data is the new return's number, the same value the store's returns carry as
      // `facts.returnNo`.
      const no = String(answer.data);
      const centre = page.storeCode as string | null;
      if (!centre || !storeReturnsOf(centre).some((r) => r.facts.returnNo === no))
        lost.push(`${o.no} ${no} 服务中心 ${centre}`);
    }
    // Because refusals are skipped above, a run in which every application was refused would also
    // leave `lost` empty; this count rules that out.
    expect(filed).toBeGreaterThan(0);
    expect(lost).toEqual([]);
  });
});

/** Company-delivered orders placed in the session: a member's own, and 代客 ones of a store's people. */
const PLACED = [
  { who: 'the VIP for himself', account: memberAccountFixture, buyer: String(memberAccountFixture.cardNo) },
  { who: 'the 1:3 owner for M30001', account: store13AccountFixture, buyer: 'M30001' },
  { who: 'a clerk for M30001', account: storeClerkAccountFixture, buyer: 'M30001' },
];

describe('a company-delivered order placed in the session', () => {
  // Vitest runs this once per row of `PLACED`, filling `$who` in the title from the row.
  it.each(PLACED)('placed by $who: its return is in the 商城退货 of the 服务中心 its page names', async ({ account, buyer }) => {
    const token = 'review-placer';
    issueMockLogin(account, token);
    const customer = personByCard(buyer)!;
    // Decides two things: the order's `sourceType` (0 for himself, 1 for a customer) and, further
    // down, whose store is expected as the centre.
    const own = customer.id === account.userId;
    // The address has to exist first, because the order is committed with its id.
    const addressId = await postAs(token, 'mobile/personalInfo/addAddress', xihuAddress('收货人', account.mobile));
    const { orderNo } = await postAs(token, 'mobile/trade/orderCommit', {
      sourceType: own ? 0 : 1,
      customerCard: buyer,
      customerId: customer.id,
      productList: [{ serialNo: productCode(2), number: 1 }],
      commitType: 1,
      expressType: 2,
      addressId,
      storeCode: null,
    });
    // Payment is booked straight on the model, not through a call; if it is not taken, the test
    // stops here before any return is tried.
    expect(payMallOrder(orderByNo(String(orderNo))!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);

    const page = await getAs(token, `mobile/order/as/applyAfterSale?orderNo=${String(orderNo)}`);
    // The store whose people placed it, else the one whose book its buyer is in.
    const expected = own ? customer.storeCode : personById(account.userId)!.storeCode;
    // Checked before `expected` is used below to find the store's owner, so a wrong centre shows
    // up here and not as a missing row in his list.
    expect(page.storeCode).toBe(expected);
    const no = String(await postAs(token, 'mobile/order/return/applyReturn', returnForm(orderJson(orderByNo(String(orderNo))!))));

    // The owner gets a token of his own, so the list is read under his login and not the placer's.
    const owner = `review-owner`;
    issueMockLogin(accountOf(ownerOf(storeByCode(expected)!)!), owner);
    const shop = listOf(await getAs(owner, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
    // If the return is not on that one page of 500, `find` gives undefined and the match fails.
    expect(shop.find((r) => r.returnNo === no)).toMatchObject({ orderNo });
  }); // prettier-ignore
});

describe('the 85% store’s 店交付订单', () => {
  it('files the return every card offering 退货 leads to: the order is 申请退货中, the case on the store’s list', async () => {
    const token = 'review-store85';
    issueMockLogin(storeAccountFixture, token);
    const offered = discountOrdersOfStore()
      .map((o) => o.json)
      .filter((o) => o.isCanReturnFor85 === 1 && o.isSignOrder !== 1 && !running(o));
    expect(offered.length).toBeGreaterThan(0);
    const refused: string[] = [];
    // Each order is first verified, then applied for even when the check refused it, so a fault
    // line can show both messages.
    for (const o of offered) {
      const check = await callAs(
        token,
        'POST',
        `mobile/order/as/upgradeOrderVerify?orderNo=${String(o.orderNo)}`,
      );
      const answer = await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(o));
      if (check.code !== 200 || answer.code !== 200) {
        refused.push(`${String(o.orderNo)} ${String(check.message ?? '')} ${String(answer.message ?? '')}`);
        continue;
      }
      const no = String(answer.data);
      // Fetched anew, because `o` was read before the filing and cannot be relied on to show the
      // new `serviceNo`.
      const card = discountOrdersOfStore().find((x) => x.json.orderNo === o.orderNo)!.json;
      // A case missing from the account's services leaves `held` undefined, which differs from the
      // order's number and so is reported too.
      const held = servicesOf(String(storeAccountFixture.userId)).find((s) => s.json.serviceNo === no);
      if (card.serviceNo !== no || held?.json.orderNo !== o.orderNo)
        refused.push(`${String(o.orderNo)} ${no}`);
    }
    expect(refused).toEqual([]);
    // Filed once: a second application is refused.
    const again = await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(offered[0]));
    // `offered[0]` surely has its return by now: had the loop failed to file it, the check on
    // `refused` would already have ended the test.
    expect(again.message).toBe('该订单已有售后申请，请勿重复提交');
  });

  it('withdrawn, leaves every order book answering and the order returnable again', async () => {
    const token = 'withdrawn-85';
    issueMockLogin(storeAccountFixture, token);
    // One order is enough here: it is filed, withdrawn and filed again.
    const o = discountOrdersOfStore()
      .map((x) => x.json)
      .find((x) => x.isCanReturnFor85 === 1 && x.isSignOrder !== 1 && !running(x))!;
    const filed = await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(o));
    expect(filed.code).toBe(200);
    const withdrawn = await callAs(
      token,
      'POST',
      `mobile/order/return/cancelOrderReturn?returnNo=${String(filed.data)}`,
    );
    expect(withdrawn.code).toBe(200);
    // No store-delivery order took mall facts on the way.
    expect(ordersWhere((x) => x.kind === 'storeDelivery' && isMall(x)).map((x) => x.no)).toEqual([]);
    const answers = [];
    // The same page is asked for without a status and with two different ones, so a book that
    // fails under just one filter is noticed.
    for (const status of ['', '&orderStatus=4', '&orderStatus=99'])
      answers.push(
        (await callAs(token, 'GET', `appStore/mobile/order/page?pageNum=1&pageSize=20${status}`)).code,
      );
    expect(answers).toEqual([200, 200, 200]);
    const card = discountOrdersOfStore().find((x) => x.json.orderNo === o.orderNo)!.json;
    expect(running(card)).toBe(false);
    // The same form that was accepted before is sent again; were the withdrawn case still counted,
    // this would be refused as a duplicate, as in the test above.
    expect((await callAs(token, 'POST', 'mobile/order/return/applyReturn', returnForm(o))).code).toBe(200);
  });
});
