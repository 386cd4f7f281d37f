// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { orderByNo, shipMallOrder, timeOf } from './model/orders';
import { storeByCode } from './model/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;
type Step = { occurTime: number; title: string; remark: string };

// A parcel's track is a history: the steps it showed stay as they were, and an order's receipt only
// adds a 签收, at its moment for a parcel out for delivery, later for one that had not got there.

answerWithMockApi();
// Each test receives or ships seeded orders, so the session state starts afresh for the next one.
beforeEach(() => resetSessionState());
// A test that fails midway still gives the real clock back, so its shifted Date can't leak into
// the next test.
afterEach(() => vi.useRealTimers());

const HOUR = 3_600_000;
const RECEIVED = '已签收';
const DELIVERING = '派送中';

/** Each parcel's steps, oldest first, by waybill. */
async function tracksOf(token: string, orderNo: unknown): Promise<Map<string, Step[]>> {
  const parcels = (await getAs(
    token,
    `mobile/orderInfo/delivery?orderNo=${String(orderNo)}`,
  )) as unknown as JsonMap[];
  // The endpoint lists the newest step first. The spread copies the array because reverse() works
  // in place.
  return new Map(parcels.map((p) => [String(p.deliveryCode), [...(p.tracks as Step[])].reverse()]));
}

/** Every account's orders of that status, delivered to an address, logged in. */
async function ordersIn(status: number): Promise<{ token: string; no: unknown }[]> {
  const out: { token: string; no: unknown }[] = [];
  // An order may be listed for more than one account. The first account that shows it keeps it, so
  // no order is received or counted twice.
  const seen = new Set<unknown>();
  for (const { name, account } of seededAccounts()) {
    const token = `tracks-${name}`;
    issueMockLogin(account, token);
    const orders = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
    );
    for (const o of orders)
      if (o.orderStatus === status && o.expressType === 2 && !seen.has(o.orderNo)) {
        seen.add(o.orderNo);
        out.push({ token, no: o.orderNo });
      }
  }
  return out;
}

describe("every shipped order's parcels", () => {
  it('keep the steps they showed when the order is received, and each is signed for once out for delivery', async () => {
    // Only Date is faked. It stands still until setSystemTime moves it, while real timers and
    // promises go on serving the mock requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const orders = await ordersIn(3);
    const before = new Map<unknown, Map<string, Step[]>>();
    // All tracks are read before any receipt, as the baseline both later checks compare against.
    for (const { token, no } of orders) before.set(no, await tracksOf(token, no));
    const receivedAt = Date.now();
    for (const { token, no } of orders) await postAs(token, `mobile/orderInfo/confirmReceived?orderNo=${String(no)}`);
    const wrong: unknown[] = [];
    let parcels = 0;
    // Moves the clock to that long after the receipt and collects mismatches instead of stopping
    // at the first, so a failure lists every wrong parcel.
    const check = async (label: string, later: number) => {
      vi.setSystemTime(receivedAt + later);
      for (const { token, no } of orders) {
        const now = await tracksOf(token, no);
        for (const [waybill, shown] of before.get(no)!) {
          parcels++;
          // A waybill that has vanished counts as having no steps, so it fails the comparison with
          // the steps it showed.
          const steps = now.get(waybill) ?? [];
          const added = steps.slice(shown.length);
          // Searched among all steps, since the parcel may have been out for delivery before the
          // receipt; the signing must be among the added ones.
          const delivering = steps.find((s) => s.title === DELIVERING);
          const signed = added.find((s) => s.title === RECEIVED);
          // A missing signing is accepted one minute after the receipt but not at 11 hours. A
          // signing needs a delivery step before it and can't predate the receipt.
          const ok =
            JSON.stringify(steps.slice(0, shown.length)) === JSON.stringify(shown) &&
            added.every((s) => s.title === DELIVERING || s.title === RECEIVED) &&
            (!signed || (delivering !== undefined && signed.occurTime >= receivedAt && signed.occurTime > delivering.occurTime)) &&
            (later < 11 * HOUR || signed !== undefined);
          if (!ok) wrong.push([label, no, waybill, shown.map((s) => s.title), steps.map((s) => [s.title, new Date(s.occurTime).toISOString()])]);
        }
      }
    };
    await check('at the receipt', 60_000);
    await check('11 h after it', 11 * HOUR);
    // Each parcel is counted in both checks, so more than 2 means at least two parcels; with no
    // orders, the empty list of mismatches would prove nothing.
    expect(parcels).toBeGreaterThan(2);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});

describe('an order received before its parcel reached its station', () => {
  it('shows the parcel carried, then out for delivery and signed for on its own clock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const [{ token, no }] = await ordersIn(2);
    const out = Date.now();
    expect(shipMallOrder(orderByNo(String(no))!)).toBe(true);
    // Half an hour after the 运输中 step at hour 8 and half an hour before 派送中 at hour 9, so the
    // receipt falls while the parcel is still carried.
    vi.setSystemTime(out + 8.5 * HOUR);
    await postAs(token, `mobile/orderInfo/confirmReceived?orderNo=${String(no)}`);
    const titlesAt = async (later: number) => {
      vi.setSystemTime(out + later);
      return [...(await tracksOf(token, no)).values()].map((steps) =>
        steps.map((s) => [s.title, (s.occurTime - out) / HOUR]),
      );
    };
    const first = await titlesAt(8.6 * HOUR);
    expect(first[0]).toEqual([
      ['已揽收', 0],
      ['运输中', 8],
    ]);
    const later = await titlesAt(11 * HOUR);
    // The signing comes at hour 10, not at the receipt's 8.5, and the two earlier steps keep their
    // times.
    expect(later[0]).toEqual([...first[0], [DELIVERING, 9], [RECEIVED, 10]]);
  });
});

describe('an order a store ships', () => {
  // Every order each store's 订单管理 offers to ship (待发货), shipped by its owner; the first by its clerk.
  const SHIPPERS: { token: string; account: JsonMap; take?: number }[] = [
    { token: 'ship-85', account: storeAccountFixture },
    { token: 'ship-13-clerk', account: storeClerkAccountFixture, take: 1 },
    { token: 'ship-13', account: store13AccountFixture },
  ];

  it("goes out from that store, as its record's shipment names it, whichever way it is delivered", async () => {
    const wrong: unknown[] = [];
    const shipped = new Set<string>();
    for (const { token, account, take } of SHIPPERS) {
      issueMockLogin(account, token);
      const store = storeByCode(String(account.storeCode))!;
      // Read inside the loop, after the earlier shippers have sent theirs.
      const waiting = listOf(
        await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=500&orderStatus=2'),
      );
      // Without a take, slice(0, undefined) goes through the whole list.
      for (const row of waiting.slice(0, take)) {
        const no = String(row.orderNo);
        const answer = await callAs(token, 'POST', `appStore/order/shipment?orderNo=${no}`);
        if (answer.code !== 200) continue;
        shipped.add(token);
        const order = orderByNo(no)!;
        const by = order.events.find((e) => e.state === 'shipped' || e.state === 'ready')?.by;
        if (by !== account.userId) wrong.push([no, 'shipped by', by]);
        // An order that became ready without being shipped has its shipper checked above, but no
        // parcel track to compare.
        if (timeOf(order, 'shipped') === null) continue;
        const parcels = (await getAs(
          token,
          `mobile/orderInfo/delivery?orderNo=${no}`,
        )) as unknown as JsonMap[];
        for (const p of parcels) {
          // Tracks come newest first, so the last entry is the parcel's first step. A parcel
          // without steps is reported too.
          const first = (p.tracks as Step[]).at(-1);
          if (!first?.remark.startsWith(`【${store.name}】`)) wrong.push([no, store.name, first?.remark]);
        }
      }
    }
    // A refused shipment is skipped above, so this makes sure each shipper sent at least one
    // order; the set keeps the order they were added in.
    expect([...shipped]).toEqual(SHIPPERS.map((s) => s.token));
    expect(wrong).toEqual([]);
  });
});
