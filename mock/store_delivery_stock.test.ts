// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { quickPurchaseMemberOf } from './quick_purchase';
import { depositMoves } from './model/deposit';
import { settlementRows } from './model/settlement';
import { storeMovements } from './model/stock';
import { allStores, is85 } from './model/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// Runs when the module loads, before the hook and tests below send their first call.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The 85% store's stock as its store-delivery ordering shows it is the stock ledger's: what
// 库存管理 leaves to sell (its stock less what open returns hold, the stock 押货下单 shows), and an
// audited delivery takes its pieces out of all of them.

const TOKEN = 'delivery-stock-85';
/**
 * Has to be a product that both the ordering page and the 库存管理 table list. A missing code reads as
 * undefined from the maps, and the subtraction of 2 below would then give NaN.
 */
const CODE = 'P20240506';

// The delivery and shipping tests change stock, so each test starts from the reset state. The
// login follows the reset so that the reset cannot drop it.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
});

/**
 * Codes become strings and amounts numbers, so answers that type them differently still compare: a
 * stock of '7' is stored as 7. If a code occurs twice, the last row wins.
 */
const byCode = (rows: JsonMap[], code: string, key: string) =>
  new Map(rows.map((r) => [String(r[code]), Number(r[key])]));

/**
 * A snapshot read through the API as the app reads it. Nothing is cached, so a test calls it again
 * after each change it wants to see.
 */
async function stocks() {
  // Only the first 50 products are read, which is why the comparison below works on the codes both
  // sides have.
  const ordering = byCode(
    listOf(await postAs(TOKEN, 'mobile/product-discount/productList', { pageNum: 1, pageSize: 50 })),
    'serialNo',
    'productNum',
  );
  const escort = byCode(
    listOf(
      await getAs(
        TOKEN,
        'appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=500&showId=&keyword=',
      ),
    ),
    'productCode',
    'inventoryNum',
  );
  // One answer feeds both maps, so a product's stock and its available stock come from the same
  // moment.
  const rows = listOf(
    (await getAs(TOKEN, 'appStore/dis-inventory/page?pageNum=1&pageSize=1000&sortType=1')).page as JsonMap,
  );
  return {
    ordering,
    escort,
    table: byCode(rows, 'productCode', 'stock'),
    available: byCode(rows, 'productCode', 'availableStock'),
  };
}

describe("the 85% store's store-delivery ordering", () => {
  it('shows every product with the stock 押货下单 and 库存管理 show', async () => {
    const { ordering, escort, table, available } = await stocks();
    const shared = [...ordering.keys()].filter((code) => table.has(code));
    // Without this floor, an empty or nearly empty overlap would let the loop pass without
    // comparing anything.
    expect(shared.length).toBeGreaterThan(20);
    for (const code of shared) {
      // The code stands in both arrays so that a failure names the product, not just two numbers.
      expect([code, ordering.get(code)]).toEqual([code, available.get(code)]);
      // 押货下单 is held against the full stock, the ordering page above against the available stock.
      // Products that 押货下单 does not list are passed over.
      if (escort.has(code)) expect([code, table.get(code)]).toEqual([code, escort.get(code)]);
    }
  });

  it('books an audited delivery out of the stock, listed in 出库明细 under its number', async () => {
    const before = await stocks();
    const buyer = quickPurchaseMemberOf('M30001')!;
    // The commit only files the order. The returned number is what the audit and the 出库明细 check
    // below go by.
    const { orderNo } = (await postAs(TOKEN, 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: CODE, number: 2 }],
      commitType: 1,
    })) as JsonMap;
    // Waiting for review, nothing has left the store yet.
    expect((await stocks()).ordering.get(CODE)).toBe(before.ordering.get(CODE));
    // The audit is the step that moves goods: with 30 pieces before, both figures have to read 28
    // after it.
    await postAs(TOKEN, 'mobile/trade/orderAudit', { orderNos: [orderNo], auditStatus: 1, sourceType: 1 });
    const after = await stocks();
    expect([after.ordering.get(CODE), after.table.get(CODE)]).toEqual([
      before.ordering.get(CODE)! - 2,
      before.table.get(CODE)! - 2,
    ]);
    const out = listOf(
      (await getAs(TOKEN, 'appStore/dis-inventory/details/out?pageNum=1&pageSize=100')).page as JsonMap,
    ).filter((r) => r.bizNo === orderNo);
    // The order has one product line, so exactly one row may carry its number. Two rows would mean
    // the delivery was booked twice.
    expect(out).toHaveLength(1);
  });
});

/**
 * The goods an 85% store handed over out of its stock (its 出库 rows of an order) that the month's
 * settlement or the deposit does not know: every hand-over is in each ledger it belongs to.
 */
function unsettledHandOvers(): string[] {
  // getMonth counts from 0, hence the 1 added and the padding: a movement in March 2026 gives
  // '202603'. The local time zone decides the month.
  const month = (at: number) => {
    const d = new Date(at);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  return allStores()
    .filter(is85)
    .flatMap((store) => {
      const moves = depositMoves(store.code);
      // A movement without a reference cannot be matched to an order and is left out.
      const handedOver = storeMovements(store.code).filter((m) => m.kind === 'delivery' && m.ref);
      return handedOver.flatMap((m) => {
        // The row is looked for only in the month of the movement itself, so one booked into a
        // neighbouring month counts as missing.
        const settled = settlementRows(store.code, month(m.at)).some(
          (r) => r.orderNo === m.ref && r.kind === 'delivered',
        );
        // The deposit is searched over all the store's moves, with no limit to the month.
        const deducted = moves.some((d) => d.orderNo === m.ref && d.kind === 'delivered');
        return settled && deducted ? [] : [`${store.code} ${m.ref}: settled ${settled}, deposit ${deducted}`];
      });
    });
}

describe("the 85% store's customers' mall orders of its book", () => {
  it('are shipped by the store: 订单管理 ships one out of its stock, settled against the deposit', async () => {
    const waiting = listOf(
      await getAs(TOKEN, 'appStore/mobile/order/page?pageNum=1&pageSize=100&orderStatus=2&orderType=1'),
    );
    // One with no return applied for: a return under way refuses the shipping first.
    const plain = waiting.find((o) => !o.serviceNo);
    // Fails here with a clear message if no such order exists, before the assertions on plain
    // further down are relied on.
    expect(plain).toBeDefined();
    const lines = (await getAs(TOKEN, `appStore/mobile/order/detail?orderNo=${String(plain!.orderNo)}`))
      .productList as JsonMap[];
    const before = await stocks();
    // callAs hands back the answer's code and message, which this test checks.
    const shipped = await callAs(
      TOKEN,
      'POST',
      `appStore/order/shipment?orderNo=${String(plain!.orderNo)}`,
      {},
    );
    expect([shipped.code, shipped.message]).toEqual([200, '发货成功']);
    const after = (await stocks()).table;
    // Each line is checked by its own count, which presumes that a product code stands on one line
    // of the order only.
    for (const l of lines) {
      const code = String(l.productCode);
      expect(after.get(code), code).toBe(before.table.get(code)! - Number(l.productCount));
    }
    // Settled as every hand-over out of the stock is: a row of the month and its deposit deduction.
    expect(unsettledHandOvers()).toEqual([]);
  });
});

describe("the 85% store's orders waiting for review", () => {
  it("are one list: the home's 待审核 counts the two modes' 开单记录 lists, and each list's total is its rows", async () => {
    const pendingOf = async (queryType: number) => {
      const first = await postAs(TOKEN, 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 500,
        orderStatus: [0],
        queryType,
      });
      // The page of 500 is large enough for the whole list, so the rows received must equal the
      // total told.
      expect(listOf(first)).toHaveLength(first.total as number);
      return first.total as number;
    };
    const [current, adjustment] = [await pendingOf(3), await pendingOf(2)];
    // More than 10 matters for the last check: that request asks for 10 rows, so its total cannot
    // simply be the length of its page.
    expect(current).toBeGreaterThan(10);
    const home = await getAs(TOKEN, 'appStore/mobile/home/statistic');
    expect(home.pendingShippingCount).toBe(current + adjustment);
    const listed = await getAs(
      TOKEN,
      'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=0&orderType=5',
    );
    expect(listed.total).toBe(current);
  });
});

describe('a customised line of a store-delivery order', () => {
  it('is named and counted as its catalogue line, under that line’s code, in the detail and in 订单管理', async () => {
    const detail = await getAs(TOKEN, 'mobile/orderInfo/getOrderInfo?orderNo=DO2026120001');
    const listed = listOf(
      await getAs(TOKEN, 'appStore/mobile/order/page?pageNum=1&pageSize=500&orderType=5'),
    ).find((o) => o.orderNo === 'DO2026120001');
    const custom = (detail.orderProductVOList as JsonMap[]).filter((l) => l.productType === 2);
    // Keeps the loop below from passing on an order without customised lines.
    expect(custom.length).toBeGreaterThan(0);
    for (const l of custom) {
      const own = product(String(l.cusSerialNo))!;
      expect([own.parent, l.title, l.meterUnit]).toEqual([l.serialNo, own.name, own.unit]);
    }
    // 订单管理 shows one code a line: the customised line's own.
    const rows = (listed!.productList as JsonMap[]).map((l) => [l.productCode, l.productName]);
    // The rows are not filtered, so this also demands that every line of this order is a
    // customised one, in the same sequence as in the detail.
    expect(rows).toEqual(custom.map((l) => [l.cusSerialNo, l.title]));
  });
});
