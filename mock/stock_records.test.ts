// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { product } from './model/catalogue';
import { stockMovements, stockOf, stockedCodes } from './model/stock';
import { STOCK_RANGE } from './seed/stock';
import { cycledRun } from './invariants/patterns';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

answerWithMockApi();

/**
 * Values are unknown because the two stores' answers name their fields differently; each read
 * therefore goes through Number, String or a cast before it is compared.
 */
type JsonMap = Record<string, unknown>;
/**
 * The key that picks a store's login, its endpoints and its field names; '13' and '85' answer the
 * same questions under different paths and keys.
 */
type Store = '85' | '13';

// The stores' stock as every screen shows it: 押货下单, 库存管理, its statement and its movements
// answer one figure per store and product, the sum of its movements.

const TOKENS: Record<Store, string> = { '85': 'stock-85', '13': 'stock-13' };
/**
 * The store codes the calls themselves carry: as storeCode when the escort orders are listed, and
 * inside the transId of a committed one.
 */
const CODES: Record<Store, string> = { '85': 'S0571002', '13': 'S0571003' };
const get = (store: Store, path: string) => getAs(TOKENS[store], path);

// Both logins are issued again after the reset and before each test, since every request below is
// sent under one of these two tokens.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

/**
 * Turns rows into a figure per product. A code that appears twice keeps its last row, and a row
 * without the key gives NaN rather than 0.
 */
const byCode = (rows: JsonMap[], key: string) =>
  new Map(rows.map((r) => [String(r.productCode), Number(r[key])]));

/** 押货下单's stock of every escort product: the 1:3 page's "currentStock", the 85% page's "inventoryNum". */
async function escortStock(store: Store): Promise<Map<string, number>> {
  // Only the first page of 500 is read, and the rows lie in the answer itself, not under `page` as
  // in the stock table and the statement.
  const answer =
    store === '13'
      ? await get(store, 'appStore/purchaseOrder/products?pageNum=1&pageSize=500&catalogId=&product=')
      : await get(
          store,
          'appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=500&showId=&keyword=',
        );
  return byCode(listOf(answer), store === '13' ? 'currentStock' : 'inventoryNum');
}

/** 库存管理's rows. */
async function stockTable(store: Store): Promise<JsonMap[]> {
  // Both paths take the same query, so only the path depends on the store; the field holding the
  // stock is picked later through closingKey.
  const path = store === '13' ? 'appStore/inventory/page' : 'appStore/dis-inventory/page';
  return listOf((await get(store, `${path}?pageNum=1&pageSize=1000&sortType=1`)).page as JsonMap);
}

/** 库存对账单's rows over months "yyyyMM" to "yyyyMM". */
async function statement(store: Store, from: string, to: string): Promise<JsonMap[]> {
  // The same month given twice asks for that month alone, which is how the tests get single months
  // to chain together.
  const path = store === '13' ? 'appStore/inventory/stockBill' : 'appStore/dis-inventory/bill/page';
  return listOf(
    (await get(store, `${path}?pageNum=1&pageSize=1000&beginTime=${from}&endTime=${to}`)).page as JsonMap,
  );
}

/**
 * One key serves two tables: it reads the present stock from a stock table row and the closing
 * balance from a statement row.
 */
const closingKey = (store: Store) => (store === '13' ? 'productNum' : 'stock');
/**
 * Counts back from the current month. Starting from day 1 avoids spilling into the next month on a
 * 31st, and Date carries a negative month into the year before: in January 2025, month(1) builds
 * month -1 and gives "202412".
 */
const month = (back: number) => {
  const d = new Date();
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
};

// The whole block runs once per store, so each test inside must choose its paths, parameter names
// and row keys by `store`.
describe.each(['13', '85'] as Store[])('the %s store', (store) => {
  it('shows one stock of a product on 押货下单, in 库存管理 and at the end of its statement', async () => {
    const escort = await escortStock(store);
    const table = byCode(await stockTable(store), closingKey(store));
    const closing = byCode(await statement(store, month(0), month(0)), closingKey(store));
    // Only products on both screens can be compared. The count below keeps the loop from passing
    // on an empty or nearly empty overlap.
    const shared = [...escort.keys()].filter((code) => table.has(code));
    expect(shared.length).toBeGreaterThan(20);
    for (const code of shared) {
      // The code is put on both sides so that a failure names the product and not just two
      // numbers.
      expect([code, escort.get(code)]).toEqual([code, table.get(code)]);
      expect([code, closing.get(code)]).toEqual([code, table.get(code)]);
    }
  });

  it("adds up every statement row: the opening, what came in and went out make the closing; one month's closing is the next one's opening", async () => {
    const months = [month(2), month(1), month(0)];
    // Oldest month first. Promise.all keeps that order, which the comparison of neighbouring
    // months below relies on.
    const statements = await Promise.all(months.map((m) => statement(store, m, m)));
    for (const rows of statements) {
      expect(rows.length).toBeGreaterThan(0);
      for (const r of rows) {
        // All five columns are added, none subtracted, so what goes out must be stated as a
        // negative number: an opening of 10 with mortgageNum 5 and orderNum -3 must close at 12. A
        // column the store's rows lack counts as 0.
        const moved = ['mortgageNum', 'mortgageReturn', 'adjustNum', 'orderNum', 'orderReturn'].reduce(
          (n, key) => n + Number(r[key] ?? 0),
          Number(r.priorBalance),
        );
        expect([r.productCode, moved]).toEqual([r.productCode, Number(r[closingKey(store)])]);
      }
    }
    // Starts at the second month because the first has no predecessor here. A product that the
    // month before did not list looks up undefined and fails, so a product may not first appear
    // with an opening nobody closed.
    for (let i = 1; i < statements.length; i++) {
      const before = byCode(statements[i - 1], closingKey(store));
      for (const r of statements[i])
        expect([r.productCode, Number(r.priorBalance)]).toEqual([
          r.productCode,
          before.get(String(r.productCode)),
        ]);
    }
  });

  it('adds up over any range, however long before its first movement it starts, and ends at the stock', async () => {
    // Gives each product with the gap between its summed row and its stated closing; 0 means the
    // row adds up.
    const adds = (rows: JsonMap[]) =>
      rows.map((r) => [
        r.productCode,
        ['mortgageNum', 'mortgageReturn', 'adjustNum', 'orderNum', 'orderReturn'].reduce(
          (n, key) => n + Number(r[key] ?? 0),
          Number(r.priorBalance),
        ) - Number(r[closingKey(store)]),
      ]);
    const table = byCode(await stockTable(store), closingKey(store));
    // The two years the month chooser offers, one range and month by month, and one from long before.
    const long = await statement(store, month(23), month(0));
    expect(adds(long)).toEqual(long.map((r) => [r.productCode, 0]));
    // The range ends in the current month, so its closing must be the stock held now.
    for (const r of long)
      expect([r.productCode, Number(r[closingKey(store)])]).toEqual([
        r.productCode,
        table.get(String(r.productCode)),
      ]);
    // Starting 60 months back instead of 23 may not change a closing. Arrays are compared, so the
    // products must also come in the same order.
    const older = await statement(store, month(60), month(0));
    expect(older.map((r) => [r.productCode, r[closingKey(store)]])).toEqual(
      long.map((r) => [r.productCode, r[closingKey(store)]]),
    );
    // Null only for the first month of the walk, which has no earlier closing to be checked
    // against.
    let before: Map<string, number> | null = null;
    // Runs from the oldest month to the present one, 24 statements asked one after another,
    // because each needs the closings of the one before it.
    for (let back = 23; back >= 0; back--) {
      const rows = await statement(store, month(back), month(back));
      expect([back, adds(rows)]).toEqual([back, rows.map((r) => [r.productCode, 0])]);
      if (before)
        for (const r of rows)
          expect([back, r.productCode, Number(r.priorBalance)]).toEqual([
            back,
            r.productCode,
            before.get(String(r.productCode)),
          ]);
      // Set only after the month has been checked; set earlier, it would compare a month's
      // openings with its own closings.
      before = byCode(rows, closingKey(store));
    }
    // A long range must open where its first month opens, so the opening does not depend on how
    // far the range reaches.
    expect(long.map((r) => [r.productCode, r.priorBalance])).toEqual(
      (await statement(store, month(23), month(23))).map((r) => [r.productCode, r.priorBalance]),
    );
  });

  it('heads its in and out lists with the month and the total of the lines they list', async () => {
    const paths =
      store === '13'
        ? ['appStore/inventory/stockInDetailList', 'appStore/inventory/stockOutDetailList']
        : ['appStore/dis-inventory/details/in', 'appStore/dis-inventory/details/out'];
    // The two stores' lists also name their range parameters differently.
    const [beginKey, endKey] = store === '13' ? ['beginTime', 'endTime'] : ['createBegin', 'createEnd'];
    // Makes one comparable number of year and month in local time: a moment in March 2025 gives
    // 2025 * 100 + 2 + 1 = 202503.
    const monthOf = (at: number) => new Date(at).getFullYear() * 100 + new Date(at).getMonth() + 1;
    // The second range goes from the 21st of last month to day 0 of this one, which Date reads as
    // last month's last day at midnight. In March 2025 that is 21 to 28 February; in January it
    // falls in December of the year before.
    const d = new Date();
    // This month's (no range) and a range of days of last month's last third.
    const ranges = [
      '',
      `&${beginKey}=${new Date(d.getFullYear(), d.getMonth() - 1, 21).getTime()}&${endKey}=${new Date(d.getFullYear(), d.getMonth(), 0).getTime()}`,
    ];
    for (const path of paths)
      for (const range of ranges) {
        // The page is large so that the lines returned can be all those the heading counts; a
        // short page would make the total below too small.
        const answer = await get(store, `${path}?pageNum=1&pageSize=5000${range}`);
        const lines = listOf(answer.page as JsonMap);
        expect([path, range, lines.length > 0]).toEqual([path, range, true]);
        // Sizes are added without their sign, so -2 and -3 make 5. The heading states its count as
        // a string, hence the String around the total.
        const total = lines.reduce((n, l) => n + Math.abs(Number(l.diffNum)), 0);
        expect([path, range, answer.count]).toEqual([path, range, String(total)]);
        // The lines must share a single month, and it must be the month of currentTime. The check
        // for at least one line above keeps this set from being empty.
        const months = new Set(lines.map((l) => monthOf(Number(l.createTime))));
        expect([path, range, [...months]]).toEqual([path, range, [monthOf(Number(answer.currentTime))]]);
      }
  });

  it('opens from every delivery and correction line of its in and out lists the order it names, holding what the line moved', async () => {
    const paths =
      store === '13'
        ? ['appStore/inventory/stockInDetailList', 'appStore/inventory/stockOutDetailList']
        : ['appStore/dis-inventory/details/in', 'appStore/dis-inventory/details/out'];
    // From the epoch to now, so that the lists give their whole history and not just the current
    // month.
    const range =
      store === '13' ? `beginTime=0&endTime=${Date.now()}` : `createBegin=0&createEnd=${Date.now()}`;
    const lines = (
      await Promise.all(
        paths.map(async (path) =>
          listOf((await get(store, `${path}?pageNum=1&pageSize=5000&${range}`)).page as JsonMap),
        ),
      )
    ).flat();
    // 交付数量 opens the store's order particulars, 库存调整 the escort order, as the app asks for them.
    const documentOf = (source: number, no: string): string | null => {
      // The number is encoded because it goes into a query or a path segment. Source 5 leads to an
      // escort order, 3 to a customer order, and any other source gives null and is skipped by the
      // loop below.
      const n = encodeURIComponent(no);
      if (source === 5)
        return store === '13'
          ? `appStore/purchaseOrder/detailBySn?orderSn=${n}`
          : `appStore/store/dis/mortgageOrder/appDetailSn/${n}`;
      return source === 3 ? `appStore/mobile/order/detail?orderNo=${n}` : null;
    };
    const numbers = new Map<string, JsonMap[]>();
    for (const l of lines) {
      // Groups lines by kind and number, so that an order with several lines is opened once and
      // checked against all of them. The fallbacks cover the two names each field goes by.
      const key = `${String(l.source ?? l.bizType)}|${String(l.businessId ?? l.bizNo)}`;
      numbers.set(key, [...(numbers.get(key) ?? []), l]);
    }
    const refused: string[] = [];
    let opened = 0;
    for (const [key, moved] of numbers) {
      // Undoes the key built above, which works as long as a number holds no '|' itself.
      const [source, no] = key.split('|');
      const path = documentOf(Number(source), no);
      if (path === null) continue;
      // Here the answer's own code and message are needed, so a refusal is collected with its
      // reason and the remaining orders are still opened.
      const answer = await callAs(TOKENS[store], 'GET', path);
      opened += 1;
      if (answer.code !== 200 || answer.data == null) refused.push(`${key}: ${String(answer.message)}`);
      else if (source === '3') {
        // A delivery's order lists what its lines took out.
        const products = ((answer.data as JsonMap).productList as JsonMap[]).map((p) => [
          p.productCode,
          p.productCount,
        ]);
        // A delivery's lines carry negative amounts, so -2 moved must match a productCount of 2.
        // The order may list more than these lines moved, but nothing they moved may be absent
        // from it.
        expect([no, products]).toEqual([
          no,
          expect.arrayContaining(moved.map((l) => [l.productCode, -Number(l.diffNum)])),
        ]);
      }
    }
    expect(opened).toBeGreaterThan(20);
    expect(refused).toEqual([]);
    // Every delivery's order is one of the store's order management.
    const managed = new Set(
      listOf(await get(store, 'appStore/mobile/order/page?pageNum=1&pageSize=5000')).map((o) =>
        String(o.orderNo),
      ),
    );
    // Cuts the two characters "3|" off the key, leaving the bare order number that order
    // management lists.
    const delivered = [...numbers.keys()].filter((k) => k.startsWith('3|')).map((k) => k.slice(2));
    expect(delivered.filter((no) => !managed.has(no))).toEqual([]);
  });

  it('lists each escort return sent back once: no two numbers move the same goods at the same moment', async () => {
    const path =
      store === '13' ? 'appStore/inventory/stockOutDetailList' : 'appStore/dis-inventory/details/out';
    const range =
      store === '13' ? `beginTime=0&endTime=${Date.now()}` : `createBegin=0&createEnd=${Date.now()}`;
    // Kind 2 marks the escort returns among the outgoing lines; the other kinds would bring in
    // unrelated numbers.
    const lines = listOf(
      (await get(store, `${path}?pageNum=1&pageSize=5000&${range}`)).page as JsonMap,
    ).filter((l) => Number(l.source ?? l.bizType) === 2);
    // Collects under each return's number its goods as product×amount, so that whole returns can
    // be compared, not single lines.
    const moves = new Map<string, string[]>();
    for (const l of lines) {
      const no = String(l.businessId ?? l.bizNo);
      moves.set(no, [...(moves.get(no) ?? []), `${String(l.productCode)}×${String(l.diffNum)}`]);
    }
    expect(moves.size).toBeGreaterThan(2);
    // One moment is kept per number; if its lines differed, the last would count.
    const at = new Map(lines.map((l) => [String(l.businessId ?? l.bizNo), l.createTime]));
    // Sorting the goods makes the order of lines irrelevant: A×-1,B×-2 and B×-2,A×-1 at the same
    // moment become one string, the set shrinks, and the duplicate shows as a smaller size.
    const returns = [...moves].map(([no, goods]) => `${String(at.get(no))} ${goods.sort().join(',')}`);
    expect(new Set(returns).size).toBe(returns.length);
  });

  it('names on every line of its in and out lists the order or note that moved it', async () => {
    const paths =
      store === '13'
        ? ['appStore/inventory/stockInDetailList', 'appStore/inventory/stockOutDetailList']
        : ['appStore/dis-inventory/details/in', 'appStore/dis-inventory/details/out'];
    for (const path of paths) {
      const lines = listOf((await get(store, `${path}?pageNum=1&pageSize=5000`)).page as JsonMap);
      expect(lines.length).toBeGreaterThan(20);
      // A missing number and an empty one count alike as unnamed.
      const unnamed = lines.filter((l) => String(l.businessId ?? l.bizNo ?? '') === '');
      expect([path, unnamed.length]).toEqual([path, 0]);
    }
  });

  it("gives every line the unit of its catalogue product (a floor mat's is no bottle)", async () => {
    const rows = await stockTable(store);
    const out = listOf(
      (
        await get(
          store,
          `${store === '13' ? 'appStore/inventory/stockOutDetailList' : 'appStore/dis-inventory/details/out'}?pageNum=1&pageSize=5000`,
        )
      ).page as JsonMap,
    );
    // Units from the stock table and from the out list go through the same check; a code the
    // catalogue does not know yields undefined and fails against a stated unit.
    for (const [code, unit] of [
      ...rows.map((r) => [r.productCode, r.meterUnit]),
      ...out.map((l) => [l.productCode, l.unit]),
    ])
      expect([code, unit]).toEqual([code, product(String(code))?.unit]);
    // The mat's exact unit and packing are checked only at a store whose table lists it.
    const mat = rows.find((r) => r.productCode === 'P20240556');
    if (mat) expect([mat.meterUnit, mat.packing]).toEqual(['张', '1片']);
  });

  it('names in every list products of the catalogue, and the stock table each product once', async () => {
    const rows = await stockTable(store);
    // A code listed twice would make the set smaller than the row count. The uniqueness also
    // matters to byCode, which would silently keep one of the two rows.
    expect(new Set(rows.map((r) => r.productCode)).size).toBe(rows.length);
    const escortList =
      store === '13'
        ? listOf(
            await get(
              store,
              `appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=100&storeCode=${CODES[store]}`,
            ),
          )
        : listOf(
            await get(
              store,
              `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=100&storeCode=${CODES[store]}`,
            ),
          );
    // The escort lists hold an order's lines under productList or products, whichever the row has.
    const lines = escortList.flatMap((o) =>
      ((o.productList ?? o.products) as JsonMap[]).map((l) => String(l.productCode)),
    );
    expect(lines.length).toBeGreaterThan(0);
    // Comparing the code with the found product's own code fails with the unknown code in the
    // message.
    for (const code of [...rows.map((r) => String(r.productCode)), ...lines])
      expect([code, product(code)?.code]).toEqual([code, code]);
  });
});

describe('an escort order placed on 押货下单', () => {
  it('is listed under its number with its lines, and its goods come into the stock only when shipped', async () => {
    const before = await escortStock('13');
    // Takes the fourth product the page lists; its stock may itself be negative, which is why it
    // is excluded from the owed ones below.
    const code = [...before.keys()][3];
    // The products the store owes must come with it, at least what it owes.
    const owed = [...before].filter(([c, n]) => n < 0 && c !== code).map(([c, n]) => [c, -n] as const);
    // The chosen product goes first, which the check of productList[0] below relies on. A stock of
    // -4 has become 4 pieces to order, and prices are the catalogue's deposits.
    const list = [[code, 2] as const, ...owed].map(([c, n]) => ({
      productCode: c,
      productNum: n,
      mortgagePrice: product(c)!.prices.deposit,
    }));
    // The commit answers with the bare order number, hence the cast; the number is then used to
    // find the order in the list.
    const no = (await postAs(TOKENS['13'], 'appStore/purchase/commit', {
      transId: `KEY_${CODES['13']}_${Date.now()}`,
      list,
    })) as unknown as string;
    // Paid from the balance, it waits for shipping (2 待发货).
    const listed = listOf(
      await get(
        '13',
        `appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=5&storeCode=${CODES['13']}&orderStatus=2`,
      ),
    ).find((o) => o.orderSn === no)!;
    expect((listed.productList as JsonMap[])[0]).toEqual(
      expect.objectContaining({ productCode: code, productNum: 2 }),
    );
    // Each line is rounded to whole cents before adding, so floating point drift cannot break the
    // exact comparison: 0.1 * 3 gives 0.30000000000000004, but rounded as 30 cents and divided by
    // 100 it is 0.3.
    expect(listed.orderMortgageAmount).toBe(
      list.reduce((sum, l) => sum + Math.round(l.mortgagePrice * l.productNum * 100), 0) / 100,
    );
    // Nothing has been shipped yet, so both screens must still show the figure read before the
    // commit.
    expect((await escortStock('13')).get(code)).toBe(before.get(code));
    expect(byCode(await stockTable('13'), 'productNum').get(code)).toBe(before.get(code));
  });
});

describe('a customer order the 1:3 store ships', () => {
  it('takes its lines out of the stock and is named in the out list', async () => {
    // Picks the first of ten waiting orders that has no serviceNo. One must exist, or reading its
    // lines throws.
    const waiting = listOf(
      await get('13', 'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=2'),
    ).find((o) => !o.serviceNo)!;
    const lines = waiting.productList as JsonMap[];
    // Must be read before the shipment is posted, as the expected figures are worked out from it.
    const before = byCode(await stockTable('13'), 'productNum');
    await postAs(TOKENS['13'], `appStore/order/shipment?orderNo=${String(waiting.orderNo)}`, {});
    const after = byCode(await stockTable('13'), 'productNum');
    for (const l of lines) {
      const code = String(l.productCode);
      // Each line is checked by itself against the stock before: 10 held and 3 ordered must leave
      // 7. This presumes the order names a product on one line only.
      expect([code, after.get(code)]).toEqual([code, before.get(code)! - Number(l.productCount)]);
    }
    expect((await escortStock('13')).get(String(lines[0].productCode))).toBe(
      after.get(String(lines[0].productCode)),
    );
    // Narrowed to this order's number, so that other movements in the list do not matter.
    const out = listOf(
      (await get('13', 'appStore/inventory/stockOutDetailList?pageNum=1&pageSize=50')).page as JsonMap,
    ).filter((r) => r.businessId === waiting.orderNo);
    expect(out.map((r) => [r.productCode, r.diffNum])).toEqual(
      expect.arrayContaining(lines.map((l) => [l.productCode, -Number(l.productCount)])),
    );
  });
});

describe('the orders the 1:3 store handed over', () => {
  it('took every line of each out of its stock: its out list names the order with its pieces', async () => {
    const out = listOf(
      (
        await get(
          '13',
          `appStore/inventory/stockOutDetailList?pageNum=1&pageSize=5000&beginTime=0&endTime=${Date.now()}`,
        )
      ).page as JsonMap,
    );
    // Pieces taken out per order and product. Amounts are negative and subtracted, so lines of -1
    // and -2 under one key add up to 3.
    const taken = new Map<string, number>();
    for (const l of out.filter((l) => Number(l.source) === 3)) {
      const key = `${String(l.businessId)} ${String(l.productCode)}`;
      taken.set(key, (taken.get(key) ?? 0) - Number(l.diffNum));
    }
    const book = listOf(await get('13', 'appStore/mobile/order/page?pageNum=1&pageSize=5000'));
    const handed: string[] = [];
    // How an order was sent is read from its detail, so each order with one of these two statuses
    // costs a further request.
    for (const row of book.filter((o) => [3, 99].includes(o.orderStatus as number))) {
      const detail = await get('13', `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
      // Sent by the store, or handed over at its counter.
      if (!['门店配送', '自提', '服务中心自提'].includes(String(detail.expressTypeStr))) continue;
      for (const p of detail.productList as JsonMap[])
        handed.push(`${String(row.orderNo)} ${String(p.productCode)} ${String(p.productCount)}`);
    }
    expect(handed.length).toBeGreaterThan(10);
    // Splits on the spaces the strings were joined with, so no part may contain one. An order line
    // that never left the stock looks up undefined and is reported like a wrong count.
    const missing = handed.filter((h) => {
      const [no, code, count] = h.split(' ');
      return taken.get(`${no} ${code}`) !== Number(count);
    });
    expect(missing).toEqual([]);
  });
});

/** The longest stretch of values one and the same non-zero step apart (a run by the row's place). */
function steppedRun(values: readonly number[]): number {
  let best = 0;
  let run = 1;
  for (let i = 1; i < values.length; i++) {
    const step = values[i] - values[i - 1];
    // A new step already joins two values, so a run restarts at 2, not 1. For 5, 8, 11, 14, 14 the
    // run grows 2, 3, 4; the last step is 0, restarts it and is not counted, so the result is 4.
    // Fewer than two values give 0.
    run = step !== 0 && i > 1 && step === values[i - 1] - values[i - 2] ? run + 1 : 2;
    if (step !== 0) best = Math.max(best, run);
  }
  return best;
}

describe("each stock is its own count and what moved it, not its row's place", () => {
  it('no store’s stock, before or after its movements, steps or cycles down its rows', () => {
    // Findings are gathered as text and checked once at the end, so a single run reports every
    // store and list that shows a pattern.
    const found: string[] = [];
    for (const store of Object.keys(STOCK_RANGE)) {
      const codes = stockedCodes(store);
      // The mall products and the customised lines are two lists of the stock table.
      for (const rows of [codes.filter((c) => !c.startsWith('K')), codes.filter((c) => c.startsWith('K'))]) {
        // Only the opening movements are summed, which gives the stock before anything moved; the
        // closing figures come from stockOf, in the same row order.
        const opening = rows.map((c) => stockMovements(store, c).filter((m) => m.kind === 'opening').reduce((s, m) => s + m.amount.toNumber(), 0));
        const closing = rows.map((c) => stockOf(store, c));
        for (const [what, values] of [['counted', opening], ['held', closing]] as const) {
          const stepped = steppedRun(values);
          // Three rows one step apart are let through as chance; from four on the run is reported.
          if (stepped >= 4) found.push(`${store} ${what}: ${stepped} rows one step apart`);
          const cycled = cycledRun(values, 9);
          if (cycled) found.push(`${store} ${what}: repeats every ${cycled.period} for ${cycled.length} rows`);
        }
        // Uses && as a condition: only a negative stock adds a message, and a stock of 0 is
        // allowed.
        closing.forEach((n, i) => n < 0 && found.push(`${store} ${rows[i]} holds ${n}`));
      }
    }
    expect(found).toEqual([]);
  }); // prettier-ignore
});
