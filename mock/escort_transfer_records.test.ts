// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { product } from './model/catalogue';
import { heldOf } from './model/stock';
import { transferAmount, transferOf } from './model/transfers';
import { resetSessionState, sessionStart } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// Reads stock transfers, statements, exchanges, repairs and change requests through the mock API
// as each store, and cross-checks the screens against one another and, in places, against the
// model. Most blocks only read; the transfer block pays at the cashier and compares stock, in-list
// and deposit around the payment. Session state is reset and both logins issued before each test.
// Small helpers choose the path and field names by store, because the two tables answer the same
// questions in different shapes.
answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

// The stores' stock transfers, statements, exchanges and factory repairs as the screens read them:
// a transfer paid is paid everywhere and brings its goods in; every statement signs its deliveries
// one way and no product opens a month below zero; every list names products of the catalogue.

const TOKENS: Record<Store, string> = { '85': 'transfer-85', '13': 'transfer-13' };
/**
 * The 1:3 store's entry is filled in by beforeEach, so it must be read inside a running test and
 * not while the describe blocks are being set up.
 */
const CODES: Record<Store, string> = { '85': storeAccountFixture.storeCode as string, '13': '' };
const get = (store: Store, path: string) => getAs(TOKENS[store], path);

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
  CODES['13'] = store13AccountFixture.storeCode as string;
});

/**
 * Gives the month `back` months before the current one as YYYYMM. Date rolls a negative month into
 * the year before: in January 2027, back = 1 asks for month -1 and gives 202612. Building from day
 * 1 keeps a date such as the 31st from spilling into the next month.
 */
const month = (back: number) => {
  const d = new Date();
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Asks for up to 1000 rows at once, so that the comparisons work on one page. The rows keep their
 * own field names; closingKey tells which one holds the pieces.
 */
async function stockTable(store: Store): Promise<JsonMap[]> {
  const path = store === '13' ? 'appStore/inventory/page' : 'appStore/dis-inventory/page';
  return listOf((await get(store, `${path}?pageNum=1&pageSize=1000&sortType=1`)).page as JsonMap);
}

/**
 * The same month is sent as beginning and end, so each row covers that month alone.
 */
async function statement(store: Store, m: string): Promise<JsonMap[]> {
  const path = store === '13' ? 'appStore/inventory/stockBill' : 'appStore/dis-inventory/bill/page';
  return listOf(
    (await get(store, `${path}?pageNum=1&pageSize=1000&beginTime=${m}&endTime=${m}`)).page as JsonMap,
  );
}

const closingKey = (store: Store) => (store === '13' ? 'productNum' : 'stock');

describe("the 85% store's 1:3 history", () => {
  it('holds only orders it closed before its first 85% order: completed or cancelled', async () => {
    const history = listOf(
      await get('85', `appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=1000&storeCode=${CODES['85']}`),
    );
    const own85 = listOf(
      await get(
        '85',
        `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=1000&storeCode=${CODES['85']}`,
      ),
    );
    // Both lists must have rows before the times are compared: Math.min over no orders is
    // Infinity, and every order would then count as earlier.
    expect([history.length > 0, own85.length > 0]).toEqual([true, true]);
    const first85 = Math.min(...own85.map((o) => o.mortgageTime as number));
    // 4 completed, 5 cancelled.
    expect(
      history.filter((o) => ![4, 5].includes(o.orderStatus as number) || (o.createTime as number) >= first85),
    ).toEqual([]);
  });

  it('holds only damage reports it closed, as its history reads them (the 1:3 numbering): 3 已完成 or 4 已取消, their reviews saying so', async () => {
    const reports = listOf(await get('85', 'appStore/mobile/diffOrder/orderList?pageNum=1&pageSize=100'));
    expect(reports.length).toBeGreaterThan(0);
    for (const r of reports) {
      const d = await get('85', `appStore/mobile/diffOrder/detail?orderId=${String(r.id)}`);
      const audit = (d.auditVo ?? {}) as JsonMap;
      const done = r.orderStatus === 3;
      // A report with status 3 needs audit status 1 and replenishment information; one with status
      // 4 needs audit status 0 and none. A report without a review has an undefined audit status
      // and fails either way.
      expect([
        r.orderSn,
        r.orderStatus === 3 || r.orderStatus === 4,
        audit.auditStatus,
        d.replenishInfoVo != null,
      ]).toEqual([r.orderSn, true, done ? 1 : 0, done]);
    }
  });

  it('holds only escort returns it closed before its first 85% order: completed or cancelled', async () => {
    const own85 = listOf(
      await get(
        '85',
        `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=1000&storeCode=${CODES['85']}`,
      ),
    );
    const first85 = Math.min(...own85.map((o) => o.mortgageTime as number));
    const returns = listOf(
      await get('85', 'appStore/mobile/returnOrder/page?pageNum=1&pageSize=100&searchStr='),
    );
    expect(returns.length).toBeGreaterThan(0);
    const late: unknown[] = [];
    for (const r of returns) {
      const d = (await get('85', `appStore/mobile/returnOrder/sn/${String(r.orderSn)}`)) as JsonMap;
      // The closing moment is the completion time, or the cancellation time where there is no
      // completion. A return with null for both is listed as late, as is one closed at the very
      // moment of the first 85% order.
      const closed = (d.completeTime ?? d.cancelTime) as number | null;
      if (![4, 5].includes(r.orderStatus as number) || closed === null || closed >= first85)
        late.push([r.orderSn, r.orderStatus, closed]);
    }
    expect(late).toEqual([]);
  });
});

describe('a 1:3 stock transfer ("库存转入") paid at the 85% cashier', () => {
  // The amount and number are sent twice, as fields of the request and as JSON text in extJson,
  // both from the same object so that they cannot differ. The whole answer is returned, because
  // the tests read its refusal code.
  const pay = (no: string, amount: number) => {
    const flag = { payAmount: amount, uniqueFlagNo: no };
    return callAs(TOKENS['85'], 'POST', 'appStore/api/wallet/pay', {
      ...flag,
      payChannel: 'APP',
      businessType: 1,
      payType: 1,
      depositAmount: amount,
      storeCode: CODES['85'],
      userId: storeAccountFixture.userId,
      extJson: JSON.stringify(flag),
    });
  };
  const record = (id: string) => get('85', `appStore/store/disInventoryTransfer/recordById?id=${id}`);

  it('is paid on its record, cannot be paid again, and its goods and deposit move once', async () => {
    const transfer = transferOf(CODES['85'], 'DB2026120001')!;
    const amount = transferAmount(transfer).toNumber();
    expect(await record(transfer.id)).toMatchObject({ orderSn: transfer.no, status: 'placed' });
    // The stock must be read before the payment, since the expected figure is this one plus the
    // transferred quantity.
    const before = new Map((await stockTable('85')).map((r) => [r.productCode, Number(r.stock)]));

    expect((await pay(transfer.no, amount)).code).toBe(200);
    expect(await record(transfer.id)).toMatchObject({ orderSn: transfer.no, status: 'paid' });
    // The second payment is tried before stock, in-list and deposit are read again, so goods or
    // money moved by it would show in the checks that follow.
    const again = await pay(transfer.no, amount);
    expect([again.code, again.message]).toEqual([300, '该订单已支付，请勿重复支付']);

    // 库存管理 and 入库明细: the transfer's lines came in, under its number, as escorted goods
    // (押货): what the stock table counts as 押货 the in-list finds under that type.
    const after = new Map((await stockTable('85')).map((r) => [r.productCode, Number(r.stock)]));
    const inList = listOf(
      (await get('85', 'appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1'))
        .page as JsonMap,
    ).filter((l) => l.bizNo === transfer.no);
    // With 10 in stock and a line of 4, the table must show 14 and the in-list a single row of 4.
    // Comparing the whole list of quantities also catches a line booked twice. Each product must
    // already be in the stock table, as a missing one makes the expected sum NaN.
    for (const l of transfer.lines) {
      expect([l.code, after.get(l.code)]).toEqual([l.code, before.get(l.code)! + l.quantity]);
      expect(inList.filter((m) => m.productCode === l.code).map((m) => m.diffNum)).toEqual([l.quantity]);
    }
    // 押货保证金增减明细: one row of the transfer, for what the deposit paid.
    const rows = listOf(
      await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
        pageNum: 1,
        pageSize: 20,
        storeCode: CODES['85'],
        mortgageOrderNoOrBusinessNo: transfer.no,
      }),
    );
    // A transfer of 1200 must give exactly [-1200]: negative because the deposit is drawn down,
    // and one row because it is charged once.
    expect(rows.map((r) => r.diffMoney)).toEqual([-amount]);
  });

  it('a transfer paid before the session answers paid and is refused at the cashier', async () => {
    const paid = transferOf(CODES['85'], 'T10071')!;
    // This transfer is already paid when the state is reset, so the test makes no first payment
    // and its single attempt has to be refused.
    expect(await record(paid.id)).toMatchObject({ orderSn: paid.no, status: 'paid' });
    expect((await pay(paid.no, transferAmount(paid).toNumber())).code).toBe(300);
  });
});

describe("the 85% store's 入库明细", () => {
  it('opens for each 押货 or 库存调整 line the escort detail of its document, naming the line, a transfer at its amount', async () => {
    const lines = listOf(
      (await get('85', 'appStore/dis-inventory/details/in?pageNum=1&pageSize=5000&createBegin=0'))
        .page as JsonMap,
    ).filter((l) => l.bizType === 1 || l.bizType === 5);
    const paidTransfer = transferOf(CODES['85'], 'T10071')!;
    // Makes sure the paid transfer is among the documents opened below; without it the loop could
    // pass with no transfer looked at.
    expect(lines.map((l) => l.bizNo)).toContain(paidTransfer.no);
    // Several lines can share a document, so the set opens each one once. The number becomes part
    // of the path and is encoded, so that a character such as a slash does not split it.
    for (const no of new Set(lines.map((l) => String(l.bizNo)))) {
      const answer = await callAs(
        TOKENS['85'],
        'GET',
        `appStore/store/dis/mortgageOrder/appDetailSn/${encodeURIComponent(no)}`,
      );
      expect([no, answer.code, answer.message]).toEqual([no, 200, '操作成功']);
      const detail = answer.data as JsonMap;
      const products = detail.productList as JsonMap[];
      expect(detail.orderSn).toBe(no);
      for (const l of lines.filter((x) => x.bizNo === no))
        expect(
          products.map((p) => p.productCode),
          no,
        ).toContain(l.productCode);
    }
    const transfer = (await get(
      '85',
      `appStore/store/dis/mortgageOrder/appDetailSn/${paidTransfer.no}`,
    )) as JsonMap;
    expect([transfer.mortgageAmount, transfer.payAmount]).toEqual([
      transferAmount(paidTransfer).toNumber(),
      transferAmount(paidTransfer).toNumber(),
    ]);
  });
});

describe.each(['13', '85'] as Store[])('the %s store', (store) => {
  it('signs deliveries out (negative) on 库存管理 and on every statement, and no product opens a month below zero', async () => {
    const table = await stockTable(store);
    for (const r of table) expect([r.productCode, Number(r.orderNum) <= 0]).toEqual([r.productCode, true]);
    // Sums the signed deliveries of the current month and the five before it. As every row is zero
    // or below, a total under zero proves that some goods were delivered and that the sign checks
    // did not run on zeros alone.
    let delivered = 0;
    for (let back = 0; back < 6; back++) {
      for (const r of await statement(store, month(back))) {
        expect([r.productCode, Number(r.orderNum) <= 0]).toEqual([r.productCode, true]);
        expect([month(back), r.productCode, Number(r.priorBalance) >= 0]).toEqual([
          month(back),
          r.productCode,
          true,
        ]);
        delivered += Number(r.orderNum);
      }
    }
    expect(delivered).toBeLessThan(0);
  });

  it('lists in 库存管理 every product its 出库明细 delivered, with the statement closing at its stock', async () => {
    const table = new Map(
      (await stockTable(store)).map((r) => [String(r.productCode), Number(r[closingKey(store)])]),
    );
    const path =
      store === '13' ? 'appStore/inventory/stockOutDetailList' : 'appStore/dis-inventory/details/out';
    const out = listOf((await get(store, `${path}?pageNum=1&pageSize=5000`)).page as JsonMap);
    // The filter below keeps codes whose catalogue entry has a null parent. A code the catalogue
    // does not know gives undefined and is left out as well.
    expect(out.length).toBeGreaterThan(0);
    // A customised product's lines are listed on its escort page.
    for (const code of new Set(
      out.map((l) => String(l.productCode)).filter((c) => product(c)?.parent === null),
    ))
      expect([code, table.has(code)]).toEqual([code, true]);
    const closing = new Map(
      (await statement(store, month(0))).map((r) => [String(r.productCode), Number(r[closingKey(store)])]),
    );
    // The current month's statement must close at the pieces the stock table shows. A product in
    // the table but not on the statement has no closing figure and fails.
    for (const [code, stock] of table) expect([code, closing.get(code)]).toEqual([code, stock]);
    if (store === '85') expect(table.has('P20240556')).toBe(true);
  });

  it('names on 押货换货 and 返厂维修 only products of the catalogue, each line by its own code', async () => {
    const search =
      store === '13'
        ? await get(store, 'appStore/mobile/product/searchProduct?product=')
        : await get(store, 'appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword?keyword=');
    const found = search as unknown as JsonMap[];
    expect(found.length).toBeGreaterThan(0);
    const table = new Map(
      (await stockTable(store)).map((r) => [String(r.productCode), Number(r[closingKey(store)])]),
    );
    // What may still be exchanged: the stock less what open returns and exchanges hold.
    for (const p of found) {
      const code = String(p.serialNo);
      // With 8 in stock and 3 held, 5 may be exchanged; with 2 in stock and 3 held, the figure
      // stops at 0 and does not go negative. A product without a stock row counts as 0.
      const free = Math.max(0, (table.get(code) ?? 0) - heldOf(CODES[store], code));
      expect([p.serialNo, p.stock]).toEqual([p.serialNo, free]);
    }
    const exchanges = listOf(
      await get(
        store,
        store === '13'
          ? 'appStore/mobile/exchangeOrder/page?pageNum=1&pageSize=100&searchStr='
          : 'appStore/store/dis/mortgage/exchangeOrder/appListPage?pageNum=1&pageSize=100&searchStr=',
      ),
    );
    const repairs = listOf(
      await get(store, 'appStore/mobile/store/factory/list?pageNum=1&pageSize=100&repairStatus='),
    );
    // Gathers the codes of the search, the exchanges and the repairs into one list for a single
    // check. Exchange rows carry their lines under `products` or `productList`, so both names are
    // tried.
    const codes = [
      ...found.map((p) => String(p.serialNo)),
      ...exchanges.flatMap((e) =>
        ((e.products ?? e.productList) as JsonMap[]).map((l) => String(l.productCode)),
      ),
      ...repairs.map((r) => String(r.productCode)),
    ];
    // The product of the two lengths is above zero only if both lists have rows.
    expect(exchanges.length * repairs.length).toBeGreaterThan(0);
    // The catalogue must return the very code it was asked for, and the product must have no
    // parent. An unknown code gives undefined in second place and fails.
    for (const code of codes)
      expect([code, product(code)?.code, product(code)?.parent ?? null]).toEqual([code, code, null]);
  });
});

describe("the 85% store's change requests of its escort orders", () => {
  it('were filed after their order and reviewed after that, before the session began, each on a product of its order, refused as shipped only when it had shipped', async () => {
    const requests = listOf(
      await get('85', 'appStore/PurchaseOrderApply/page?bizMode=2&pageNum=1&pageSize=50'),
    );
    expect(requests.length).toBeGreaterThan(2);
    for (const r of requests) {
      const order = await get('85', `appStore/store/dis/mortgageOrder/appDetailSn/${String(r.orderSn)}`);
      const filed = r.createTime as number;
      const shipped = ((order.deliverRecordList ?? []) as JsonMap[]).map((s) => s.deliverTime as number);
      expect([r.id, (order.mortgageTime as number) < filed, filed <= sessionStart()]).toEqual([
        r.id,
        true,
        true,
      ]);
      // A request that is not yet reviewed has no audit time, so the order of filing and review is
      // checked only where there is one.
      if (r.auditTime != null)
        expect([r.id, filed < (r.auditTime as number), (r.auditTime as number) <= sessionStart()]).toEqual([
          r.id,
          true,
          true,
        ]);
      const names = (order.productList as JsonMap[]).map((l) => String(l.productName));
      expect([r.id, names.some((n) => String(r.remarks).startsWith(n))]).toEqual([r.id, true]);
      // A refusal with this remark needs a delivery no later than the review; a delivery made
      // after it does not justify the refusal.
      if (r.auditRemarks === '订单已发货')
        expect([r.id, shipped.some((t) => t <= (r.auditTime as number))]).toEqual([r.id, true]);
    }
  });
});

describe('欠货未发明细', () => {
  // Each store's list paged through, and every order of its table read on its own detail.
  const tables = [
    [
      '85',
      'appStore/store/dis/mortgageOrder/appListNotDeliver?productCode=',
      'appStore/store/dis/mortgageOrder/appListPage',
      [3, 4],
    ],
    ['13', 'appStore/inventory/listNotDeliverProduct?product=', 'appStore/mobile/purchaseOrder/page', [2, 3]],
  ] as const;
  // The 1:3 detail is fetched by order number, the 85% detail by the row's id.
  const detailOf = (store: Store, row: JsonMap) =>
    store === '13'
      ? get(store, `appStore/purchaseOrder/detailBySn?orderSn=${String(row.orderSn)}`)
      : get(store, `appStore/store/dis/mortgageOrder/appDetail/${String(row.id)}`);
  // Brings both tables' lines to the same three fields, so that one comparison serves both stores.
  const lineOf = (store: Store, l: JsonMap) =>
    store === '13'
      ? { code: l.productCode, ordered: l.productNum, delivered: l.productDeliveredNum }
      : { code: l.productCode, ordered: l.mortgageNum, delivered: l.deliveredNum };

  it.each([
    ['the tests’ start', undefined],
    ['an evening session', new Date(2027, 0, 4, 21, 27, 13).getTime()],
  ])('holds, 20 a page, every line an owing order’s detail tells undelivered, and no other (%s)', async (_, start) => {
    // The reset repeats what beforeEach did, this time with the case's own start, so the logins
    // have to be issued again after it.
    resetSessionState(start);
    issueMockLogin(storeAccountFixture, TOKENS['85']);
    issueMockLogin(store13AccountFixture, TOKENS['13']);
    for (const [store, owedPath, listPath, owing] of tables) {
      const owed: JsonMap[] = [];
      for (let page = 1; ; page += 1) {
        const rows = listOf(await get(store, `${owedPath}&pageNum=${page}&pageSize=20`));
        owed.push(...rows);
        // A page with fewer than 20 rows is the last. When the total is an exact multiple, such as
        // 40, a third, empty page ends the loop.
        if (rows.length < 20) break;
      }
      const orders = listOf(await get(store, `${listPath}?pageNum=1&pageSize=1000&storeCode=${CODES[store]}`));
      const told: JsonMap[] = [];
      // Builds the expected list from the details: for each order in an owing status, the lines
      // delivered short of what was ordered. A line with 10 ordered and 6 delivered is expected;
      // one with 10 and 10 is not.
      for (const row of orders.filter((o) => (owing as readonly number[]).includes(o.orderStatus as number)))
        for (const l of ((await detailOf(store, row)).productList as JsonMap[]).map((x) => lineOf(store, x)))
          if ((l.delivered as number) < (l.ordered as number)) told.push({ orderSn: row.orderSn, ...l });
      // Reduces the listed rows to the same four fields as the expected ones, since toEqual would
      // fail on any further field with a value.
      const listed = owed.map((l) => ({ orderSn: l.orderSn, code: l.productCode, ordered: l.productNum, delivered: l.productDeliveredNum }));
      const key = (l: JsonMap) => `${String(l.orderSn)} ${String(l.code)}`;
      // Both lists are sorted by order number and product code, so the comparison does not depend
      // on the order in which the pages or details came.
      expect([store, listed.sort((a, b) => key(a).localeCompare(key(b)))]).toEqual([store, told.sort((a, b) => key(a).localeCompare(key(b)))]);
      expect(told.length).toBeGreaterThan(0);
    }
  }); // prettier-ignore

  it.each([
    [
      '85',
      'appStore/store/dis/mortgageOrder/appListNotDeliver?productCode=',
      'appStore/store/dis/mortgageOrder/appListPage',
      [3, 4],
    ],
    ['13', 'appStore/inventory/listNotDeliverProduct?product=', 'appStore/mobile/purchaseOrder/page', [2, 3]],
  ] as const)(
    'of the %s store lists only lines of orders the company took and has yet to ship in full (待发货, 部分发货)',
    async (store, owedPath, listPath, owing) => {
      const owed = listOf(await get(store, `${owedPath}&pageNum=1&pageSize=500`));
      const orders = listOf(
        await get(store, `${listPath}?pageNum=1&pageSize=1000&storeCode=${CODES[store]}`),
      );
      // Statuses are looked up by order number from the store's own list. A line whose order is
      // not in that list gets -1, which is no owing status, and fails.
      const status = new Map(orders.map((o) => [String(o.orderSn), o.orderStatus as number]));
      expect(owed.length).toBeGreaterThan(0);
      for (const l of owed)
        expect([
          l.orderSn,
          (owing as readonly number[]).includes(status.get(String(l.orderSn)) ?? -1),
        ]).toEqual([l.orderSn, true]);
    },
  );
});
