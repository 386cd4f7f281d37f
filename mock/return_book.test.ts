// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { findService, servicesOf } from './after_sales';
import { issueMockLogin, store13AccountFixture } from './members';
import { allPeople } from './model/people';
import { mockOrderJsons } from './orders';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// One book of returns: an order of an account's 我的订单 that names its running case is found by the
// case's detail and listed in that account's 退换/售后, whoever bought it and whoever applied.

answerWithMockApi();
beforeEach(() => resetSessionState());

describe('the cases an account’s orders name', () => {
  it('every order of every account that names a case finds it among the account’s cases', () => {
    const missing: string[] = [];
    let named = 0;
    for (const p of allPeople()) {
      // An order without a case may lack the number or hold an empty one; both are left out.
      const orders = mockOrderJsons(p.id).filter((o) => typeof o.serviceNo === 'string' && o.serviceNo !== '');
      if (orders.length === 0) continue;
      // The case number is paired with its order number, so a case listed under a different order
      // does not count as found.
      const listed = new Set(servicesOf(p.id).map((s) => `${String(s.json.serviceNo)} ${String(s.json.orderNo)}`));
      for (const o of orders) {
        named += 1;
        const no = String(o.serviceNo);
        // Any service type other than 2 is looked up as 1. The detail and the list are checked
        // apart, so one order can add two lines to `missing`.
        if (!findService(p.id, no, o.serviceType === 2 ? 2 : 1)) missing.push(`${p.id} ${String(o.orderNo)} ${no} detail`);
        if (!listed.has(`${no} ${String(o.orderNo)}`)) missing.push(`${p.id} ${String(o.orderNo)} ${no} list`);
      }
    }
    // If no order named a case, `missing` would be empty without anything having been looked up.
    expect(named).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  }); // prettier-ignore

  it('the 1:3 owner’s order under return opens its return and counts in 退换/售后', async () => {
    const token = 'return-book-13';
    issueMockLogin(store13AccountFixture, token);
    const orders = mockOrderJsons(String(store13AccountFixture.userId)).filter((o) => o.serviceType === 1 && o.orderStatus === 2);
    expect(orders.length).toBeGreaterThan(0);
    // The list is fetched once, as a single page of 200, and serves every order in the loop.
    const cases = listOf(await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=200'));
    for (const o of orders) {
      const detail = await callAs(token, 'GET', `mobile/order/return/getOrderReturnDetails?returnNo=${String(o.serviceNo)}`);
      // The answer's message is passed along so that a refused detail shows its reason in the
      // failure.
      expect(detail.code, String(detail.message)).toBe(200);
      // The link must hold both ways: the order names the case, and the case's detail names the
      // same order.
      expect((detail.data as JsonMap).orderNo).toBe(o.orderNo);
      expect(cases.map((c) => c.serviceNo)).toContain(o.serviceNo);
    }
  }); // prettier-ignore
});
