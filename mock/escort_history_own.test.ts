// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { escortOrders, escortPlacedAt } from './model/escort';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// A store now trading in the 85% mode keeps its 1:3 era's escort orders: what it ordered then is
// that era's own, not its present orders again under other numbers and dates.

const TOKEN = 'history-own-85';
/**
 * Must be the store of TOKEN's login, as the list handlers refuse a storeCode other than the
 * caller's own.
 */
const STORE = 'S0571002';
const TOKEN_13 = 'history-own-13';

// Two logins are needed because the caller decides what can be read: the 85% table refuses a 1:3
// store, and the 1:3 table answers each store with its own orders only.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
  issueMockLogin(store13AccountFixture, TOKEN_13);
});

/** An order's goods: its products and pieces, in a fixed order. */
const goodsOf = (lines: JsonMap[], pieces: string) =>
  lines
    .map((l) => `${String(l.productCode)}x${String(l[pieces])}`)
    .sort()
    .join(',');

describe("the 85% store's 1:3 history", () => {
  it('holds orders of its own: none orders the goods one of its 85% orders does', async () => {
    // One page of 200 is meant to take in the whole table, as orders beyond it would not be
    // compared.
    const query = `storeCode=${STORE}&pageNum=1&pageSize=200`;
    const history = listOf(await getAs(TOKEN, `appStore/mobile/purchaseOrder/page?${query}`));
    const current = listOf(await getAs(TOKEN, `appStore/store/dis/mortgageOrder/appListPage?${query}`));
    expect(history.length).toBeGreaterThan(0);
    expect(current.length).toBeGreaterThan(0);
    // The two tables name the pieces differently, mortgageNum here and productNum in the history,
    // but goodsOf turns both into the same text, such as "Ax2,Bx1", whatever order the lines come
    // in.
    const now = new Set(current.map((o) => goodsOf(o.products as JsonMap[], 'mortgageNum')));
    const repeated = history
      .filter((o) => now.has(goodsOf(o.productList as JsonMap[], 'productNum')))
      .map((o) => o.orderSn);
    expect(repeated).toEqual([]);
  });
});

describe("every store's escort orders", () => {
  it("are each store's own: no order of one store's tables orders the goods one of another's does", async () => {
    const query = (store: string) => `storeCode=${store}&pageNum=1&pageSize=200`;
    const tables = {
      '1:3 store': (await getAs(TOKEN_13, `appStore/mobile/purchaseOrder/page?${query('S0571003')}`)).list,
      '85% store, 1:3 era': (await getAs(TOKEN, `appStore/mobile/purchaseOrder/page?${query(STORE)}`)).list,
      '85% store': (await getAs(TOKEN, `appStore/store/dis/mortgageOrder/appListPage?${query(STORE)}`)).list,
    } as Record<string, JsonMap[]>;
    const goods = Object.entries(tables).map(([table, orders]) => {
      // Too short a table would make the comparison below prove little; the table's name is the
      // message shown on failure.
      expect(orders.length, table).toBeGreaterThan(5);
      return {
        table,
        baskets: orders.map((o) => [
          o.orderSn,
          o.products
            ? goodsOf(o.products as JsonMap[], 'mortgageNum')
            : goodsOf(o.productList as JsonMap[], 'productNum'),
        ]),
      };
    });
    // Each table is compared with those after it, so three tables give the pairs 0-1, 0-2 and 1-2,
    // each once. Repeats within one table are not looked for here.
    const shared = goods.flatMap((a, i) =>
      goods.slice(i + 1).flatMap((b) => {
        // Keyed by basket: when two orders of this table hold the same goods the later number
        // stays, which is enough to name a match.
        const theirs = new Map(b.baskets.map(([no, basket]) => [basket, no]));
        return a.baskets
          .filter(([, basket]) => theirs.has(basket))
          .map(([no, basket]) => `${String(no)} = ${String(theirs.get(basket))} (${String(basket)})`);
      }),
    );
    expect(shared).toEqual([]);
  });

  /** Each seeded escort order's placing as its time of day, and its later events before it. */
  const placings = (start: number) => {
    resetSessionState(start);
    return [STORE, 'S0571003'].flatMap((store) =>
      (['13', '85'] as const).flatMap((listed) =>
        escortOrders(store, listed).map((r) => {
          const at = escortPlacedAt(r);
          // Counts events outside the span from placing to session start, both ends allowed; a
          // sound order has 0.
          const out = r.order.events.filter((e) => e.at < at || e.at > start).length;
          return {
            key: `${store} ${listed} ${r.order.no}`,
            clock: new Date(at).toTimeString().slice(0, 8),
            out,
          };
        }),
      ),
    );
  };

  it('are placed each at its own time of day, whenever the session starts, before what followed', () => {
    // Local midnight of 4 January (months count from 0), to match the local clock toTimeString
    // gives. The two sessions start at 01:51:14 and 15:05:51.
    const day = new Date(2027, 0, 4).getTime();
    const early = placings(day + 1 * 3_600_000 + 51 * 60_000 + 14_000);
    const late = placings(day + 15 * 3_600_000 + 5 * 60_000 + 51_000);
    expect(early.length).toBeGreaterThan(40);
    // Today's newest are placed hours before the session: the rest keep their own clock.
    const stated = (rows: typeof early) => rows.filter((_, i) => early[i].clock === late[i].clock);
    // Rows are paired by index, so both runs must list the same orders in the same order. At most
    // two may change their clock between the runs.
    expect(stated(early).length).toBeGreaterThanOrEqual(early.length - 2);
    const seen = new Map<string, string>();
    // A clock seen for the first time is stored, and since set returns the map, which is truthy,
    // its row is filtered out; only repeats remain.
    expect(early.filter((r) => seen.has(r.clock) || !seen.set(r.clock, r.key)).map((r) => r.key)).toEqual([]);
    expect([...early, ...late].filter((r) => r.out > 0).map((r) => `${r.key} ${r.clock}`)).toEqual([]);
  });
});
