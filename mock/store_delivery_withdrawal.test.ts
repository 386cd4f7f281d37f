// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { discountOrdersOfStore } from './discount';
import { issueMockLogin, storeAccountFixture } from './members';
import { isMall, ordersWhere } from './model/orders';
import { resetSessionState } from './session_state';
import { callAs } from './test_calls';

// A store-delivery order whose return the store withdrew stays a store-delivery order: every book
// that lists it answers, and it is returnable again.

answerWithMockApi();
// The test files and withdraws a return, so it needs an order book that no earlier run has
// touched.
beforeEach(() => resetSessionState());

describe('a store-delivery return withdrawn', () => {
  it('leaves every order book answering and the order returnable again', async () => {
    const token = 'withdrawn-85';
    issueMockLogin(storeAccountFixture, token);
    // The order must be returnable, must not be a sign order and must have no return yet, or the
    // first filing would not test the plain case.
    const o = discountOrdersOfStore()
      .map((x) => x.json)
      .find((x) => x.isCanReturnFor85 === 1 && x.isSignOrder !== 1 && !x.serviceNo)!;
    // The same form is sent before and after the withdrawal, so the second filing differs from the
    // first only in the order's history.
    const form = {
      orderNo: o.orderNo,
      reason1: '不想要了',
      reason1Id: 'R01',
      reason1Remark: '',
      applySource: o.orderType,
      attachmentUrlList: null,
    };
    const filed = await callAs(token, 'POST', 'mobile/order/return/applyReturn', form);
    expect(filed.code).toBe(200);
    // The data of the filing's answer is the return number, which the withdrawal takes in its
    // query.
    const withdrawn = await callAs(
      token,
      'POST',
      `mobile/order/return/cancelOrderReturn?returnNo=${String(filed.data)}`,
    );
    expect(withdrawn.code).toBe(200);
    // No store-delivery order took mall facts on the way.
    expect(ordersWhere((x) => x.kind === 'storeDelivery' && isMall(x)).map((x) => x.no)).toEqual([]);
    const answers = [];
    // The empty entry asks for the list without a status filter. One order that cannot be shown
    // would make a list fail.
    for (const status of ['', '&orderStatus=4', '&orderStatus=99'])
      answers.push(
        (await callAs(token, 'GET', `appStore/mobile/order/page?pageNum=1&pageSize=20${status}`)).code,
      );
    expect(answers).toEqual([200, 200, 200]);
    // Read anew, since o was taken before the return was filed.
    const card = discountOrdersOfStore().find((x) => x.json.orderNo === o.orderNo)!.json;
    // A field left out and a field set to null both count as no return.
    expect(card.serviceNo ?? null).toBeNull();
    expect((await callAs(token, 'POST', 'mobile/order/return/applyReturn', form)).code).toBe(200);
  });
});
