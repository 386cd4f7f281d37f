// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { servicesOf } from './after_sales';
import { accountOf, issueMockLogin } from './members';
import { orderByNo } from './model/orders';
import { allPeople, mayLogIn, personById, type Person } from './model/people';
import { storeOfUser } from './model/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// Whoever may apply for an order's after-sales may act on its cases, and nobody else: a case is on
// the lists of those the rule lets act on it (its buttons theirs to press), and anyone else who
// opens the order is refused every step on it with the rule's own words, changing nothing.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** Every case of the book, once, with the order the model holds for it. */
function everyCase(): JsonMap[] {
  const seen = new Map<string, JsonMap>();
  for (const p of allPeople())
    for (const s of servicesOf(p.id))
      if (orderByNo(s.json.orderNo)) seen.set(String(s.json.serviceNo), s.json);
  return [...seen.values()];
}

/** Who may open a case's order: its buyer, its opener and its store's people. */
function peopleOf(c: JsonMap): Person[] {
  const order = orderByNo(c.orderNo)!;
  const ids = new Set([order.buyer, order.opener].filter((x): x is string => typeof x === 'string'));
  for (const p of allPeople()) if (order.store && storeOfUser(p.id)?.code === order.store) ids.add(p.id);
  return [...ids].flatMap((id) => {
    const p = personById(id);
    return p && mayLogIn(p) ? [p] : [];
  });
}

/** The steps a case offers, as its buttons call them. */
const STEPS = (c: JsonMap): [string, string, unknown][] =>
  c.serviceType === 1
    ? [
        ['POST', `mobile/order/return/cancelOrderReturn?returnNo=${String(c.serviceNo)}`, undefined],
        ['POST', 'mobile/order/return/updateOrderReturn', { returnNo: c.serviceNo, reason1: '其他', reason1Id: 'R05', reason1Remark: '', attachmentUrlList: null }],
        ['POST', 'mobile/order/return/returnGoods', { serviceNo: c.serviceNo, returnExpressType: 2 }],
      ]
    : [
        ['POST', `mobile/order/exchange/cancelOrderExchange?exchangeNo=${String(c.serviceNo)}`, undefined],
        ['POST', `mobile/order/exchange/confirmReceive?exchangeNo=${String(c.serviceNo)}`, undefined],
        ['POST', 'mobile/order/exchange/returnGoods', { serviceNo: c.serviceNo, returnExpressType: 2 }],
      ]; // prettier-ignore

const listed = async (token: string) =>
  listOf(
    await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=1000'),
  );

describe('every case of every account', () => {
  it('is listed to those its order’s after-sales rule lets act, and refuses anyone else each step in the rule’s words', async () => {
    const cases = everyCase();
    const wrong: string[] = [];
    let refusals = 0;
    for (const c of cases) {
      const no = String(c.serviceNo);
      for (const p of peopleOf(c)) {
        const token = `steps-${p.id}`;
        issueMockLogin(accountOf(p), token);
        const rule = await callAs(token, 'GET', `mobile/order/as/applyAfterSale?orderNo=${String(c.orderNo)}`);
        const held = (await listed(token)).find((s) => s.serviceNo === no);
        if (rule.code === 200) {
          if (!held) wrong.push(`${p.name} may act on ${no} but does not hold it`);
          continue;
        }
        if (held) wrong.push(`${p.name} holds ${no} (${String(held.serviceStatus)}), refused: ${String(rule.message)}`);
        const words = rule.message === '订单不存在' ? (c.serviceType === 1 ? '退货单不存在' : '换货单不存在') : rule.message;
        const before = JSON.stringify(servicesOf(String(orderByNo(c.orderNo)!.opener)).find((s) => s.json.serviceNo === no)?.json);
        for (const [method, path, body] of STEPS(c)) {
          const answer = await callAs(token, method as 'POST', path, body);
          refusals += 1;
          if (answer.code === 200 || answer.message !== words)
            wrong.push(`${p.name} ${path.split('?')[0]} on ${no}: ${String(answer.code)} ${String(answer.message)}, not ${String(words)}`);
        }
        const after = JSON.stringify(servicesOf(String(orderByNo(c.orderNo)!.opener)).find((s) => s.json.serviceNo === no)?.json);
        if (after !== before) wrong.push(`${no} changed by ${p.name}'s refused steps`);
      }
    }
    expect(cases.length).toBeGreaterThan(0);
    expect(refusals).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }, 300_000); // prettier-ignore
});
