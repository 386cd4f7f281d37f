// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  accountOf,
  issueMockLogin,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { allPeople, awaitsUpgrade, personByCard, personById } from './model/people';
import { accumulatedPvOf, countedAt, orderByNo, ordersWhere, totalsOf } from './model/orders';
import { couponsOf, returnOn, ticketsEarnedBy } from './model/coupons';
import { callAs, dataAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// The orders a store's 订单管理 lists are the mall's orders: the detail opens each, the buyer's own
// 我的订单 holds it (and its owner's, for one his store placed for her), and what it gives back is
// what its 购物礼券 earned.

answerWithMockApi();

const STORES = [
  ['the 85% store owner', storeAccountFixture, 'table-85'],
  ['the 1:3 store owner', store13AccountFixture, 'table-13'],
  ['the 1:3 store clerk', storeClerkAccountFixture, 'table-clerk'],
] as const;

beforeAll(() => {
  resetSessionState();
});

/** Every row of an account's 订单管理. */
async function bookOf(token: string): Promise<JsonMap[]> {
  return listOf(await dataAs(token, 'GET', 'appStore/mobile/order/page?pageNum=1&pageSize=1000'));
}

/** The order numbers of an account's 我的订单 (every tab). */
async function ownListOf(token: string): Promise<Set<string>> {
  const page = await dataAs(token, 'POST', 'mobile/orderInfo/getClientOrderList', {
    pageNum: 1,
    pageSize: 1000,
  });
  return new Set(listOf(page).map((o) => String(o.orderNo)));
}

const loggedIn = new Map<string, string>();
/** A token of the person's own account. */
function tokenOf(personId: string): string {
  let token = loggedIn.get(personId);
  if (!token) {
    token = `table-buyer-${personId}`;
    issueMockLogin(accountOf(personById(personId)!), token);
    loggedIn.set(personId, token);
  }
  return token;
}

describe("a store's 订单管理", () => {
  it.each(STORES)(
    'of %s: the detail opens every mall order it lists, as the buyer and the placing owner list it, giving back what its 购物礼券 earned',
    async (_, account, token) => {
      issueMockLogin(account, token);
      const staff = personById(String(account.userId))!;
      const owner = allPeople().find((p) => p.role === 'owner' && p.storeCode === staff.storeCode)!;
      // Its mall orders, its counter sales among them.
      const rows = (await bookOf(token)).filter((r) => r.orderType === 1);
      expect(rows.length).toBeGreaterThan(10);
      const found: string[] = [];
      const lists = new Map<string, Set<string>>();
      const listOfPerson = async (id: string) => {
        if (!lists.has(id)) lists.set(id, await ownListOf(tokenOf(id)));
        return lists.get(id)!;
      };
      for (const row of rows) {
        const no = String(row.orderNo);
        const o = orderByNo(no);
        const info = await callAs(token, 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
        if (info.code !== 200 || !o) {
          found.push(`${no}: the detail answers ${String(info.message)}`);
          continue;
        }
        const detail = await dataAs(token, 'GET', `appStore/mobile/order/detail?orderNo=${no}`);
        const pay = detail.paymentInfo as JsonMap;
        const json = info.data as JsonMap;
        // The book files an order the server cancelled at its pay window (98) as cancelled.
        const state = json.orderStatus === 98 ? 4 : json.orderStatus;
        if (row.orderStatus !== state || detail.orderStatus !== state)
          found.push(
            `${no}: ${String(row.orderStatus)} in the book, ${String(json.orderStatus)} to the detail`,
          );
        if (pay.returnRate !== json.returnCouponRate)
          found.push(
            `${no}: 返还比例 ${String(pay.returnRate)} beside the order's ${String(json.returnCouponRate)}`,
          );
        // Completed, it earned its share of what was paid; one not yet completed earned nothing yet.
        const earned = ticketsEarnedBy(no).reduce((sum, t) => sum.plus(t.amount ?? 0), new Decimal(0));
        // A done partial return took its refund back out of what earns (its 购物礼券 is the share of what was kept).
        const refunded = (orderByNo(no)?.mall?.partRefunds ?? []).reduce(
          (sum, r) => sum.plus(r.amount),
          new Decimal(0),
        );
        const share = returnOn(
          new Decimal(json.totalAmount as number).minus(refunded).toNumber(),
          json.returnCouponRate as number,
        );
        if (row.orderStatus === 99 && !earned.eq(share))
          found.push(`${no}: its 购物礼券 ${earned.toString()}, its share ${share.toString()}`);
        if ([1, 2, 3].includes(row.orderStatus as number) && !earned.isZero())
          found.push(`${no}: earned ${earned.toString()} before it was completed`);
        if (!(await listOfPerson(o.buyer!)).has(no)) found.push(`${no}: not in its buyer's 我的订单`);
        if (o.opener === owner.id && !(await listOfPerson(owner.id)).has(no))
          found.push(
            `${no}: placed by the owner for ${String(row.customerCard)}, not in the owner's 我的订单`,
          );
      }
      expect(found).toEqual([]);
      // Its owner's 代客 orders are among them.
      expect(rows.some((r) => r.orderWay === 2 && orderByNo(r.orderNo)?.opener === owner.id)).toBe(true);
    },
  );
});

describe("a buyer's accumulated PV", () => {
  it('holds every paid order of hers not returned: her records, and all she bought after them', () => {
    resetSessionState();
    const found = allPeople().flatMap((p) => {
      const counted = ordersWhere((o) => o.buyer === p.id && countedAt(o) !== null);
      const bought = counted.reduce((sum, o) => sum.plus(totalsOf(o).pv), new Decimal(0));
      // What her records held on their day holds what she bought by then.
      const byRecords = counted
        .filter((o) => p.lastPurchaseAt != null && countedAt(o)! <= p.lastPurchaseAt)
        .reduce((sum, o) => sum.plus(totalsOf(o).pv), new Decimal(0));
      return [
        ...(bought.gt(accumulatedPvOf(p.id)) ? [`${p.card ?? p.id}: bought ${bought.toString()} PV, holds ${accumulatedPvOf(p.id)}`] : []),
        ...(byRecords.gt(p.pv ?? 0) ? [`${p.card ?? p.id}: her records of her last purchase hold ${String(p.pv)} PV, she had bought ${byRecords.toString()}`] : []),
      ];
    }); // prettier-ignore
    expect(found).toEqual([]);
    // The table's customers among them.
    expect(personByCard('M00380003')).toBeDefined();
  });
});

describe('the 购物礼券 of a customer not yet a VIP', () => {
  it('are those her orders earned: a share she is not given is no ticket of hers either', () => {
    resetSessionState();
    const found = allPeople()
      .filter((p) => awaitsUpgrade(p))
      .flatMap((p) =>
        couponsOf(p.id, 'giftTicket')
          .filter((t) => orderByNo(t.origin?.orderNo)?.buyer !== p.id)
          .map((t) => `${p.card ?? p.id}: ${t.id} ¥${String(t.amount)} from no order of hers`),
      );
    expect(found).toEqual([]);
  });
});
