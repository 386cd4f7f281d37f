// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { bothStoresEachTest, getAs, listOf } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The 1:3 stock tables answer a store's 1:3 stock: the 1:3 store's own, and for a store now trading
// in the 85% mode, what its 1:3 era's orders and returns left, never its 85% stock and documents.

const STORES = bothStoresEachTest('history-stock');
/**
 * The checks below compare complete lists, so one page has to hold everything: an order cut off by
 * the page size would make its stock lines look foreign.
 */
const ALL = 'pageNum=1&pageSize=5000';
/** The 1:3 lists' movement sources: escorted in, sent back. */
const SOURCE = { escort: 1, escortReturn: 2 };

/**
 * The inventory endpoints nest their list under "page"; the order endpoints' answers go to listOf
 * as they are.
 */
const page = (answer: JsonMap) => listOf(answer.page as JsonMap);
const numbers = (rows: JsonMap[]) => new Set(rows.map((r) => String(r.orderSn)));

describe.each(STORES)('the 1:3 stock tables of the $name', (store) => {
  const get = (path: string) => getAs(store.token, path);

  it('move only by the documents of its 1:3 tables', async () => {
    const orders = numbers(
      listOf(await get(`appStore/mobile/purchaseOrder/page?storeCode=${store.code}&${ALL}`)),
    );
    const returns = numbers(listOf(await get(`appStore/mobile/returnOrder/page?${ALL}&searchStr=`)));
    expect(orders.size).toBeGreaterThan(0);
    const range = `beginTime=1&endTime=${Date.now()}`;
    const lines = [
      ...page(await get(`appStore/inventory/stockInDetailList?${ALL}&${range}`)),
      ...page(await get(`appStore/inventory/stockOutDetailList?${ALL}&${range}`)),
    ];
    // Only sources 1 and 2 are tied to a document here; a line of another source passes unchecked.
    // A stray line becomes a short text, so a failure names the document at fault.
    const foreign = lines.flatMap((l) => {
      const ref = String(l.businessId);
      if (l.source === SOURCE.escort && !orders.has(ref)) return [`escorted in by ${ref}`];
      if (l.source === SOURCE.escortReturn && !returns.has(ref)) return [`sent back by ${ref}`];
      return [];
    });
    // Two empty answers would leave nothing foreign, and the next check would pass without having
    // looked at a line.
    expect(lines.length).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
  });

  it('hold the stock those documents made, apart from any 85% stock', async () => {
    const rows = page(await get(`appStore/inventory/page?${ALL}&sortType=1`));
    const closing = page(await get(`appStore/inventory/stockBill?${ALL}&beginTime=202001&endTime=209912`));
    // Keyed by product code, so the order of rows does not matter; of two rows with the same code
    // the last wins.
    const of = (list: JsonMap[]) =>
      Object.fromEntries(list.map((r) => [String(r.productCode), Number(r.productNum)]));
    expect(of(rows)).toEqual(of(closing));
    // The comparison below needs a second stock, so it runs only for a store in the 85% mode.
    if (!store.is85) return;
    const current = page(await get(`appStore/dis-inventory/page?${ALL}&sortType=1`));
    const heldNow = Object.fromEntries(current.map((r) => [String(r.productCode), Number(r.stock)]));
    expect(of(rows)).not.toEqual(heldNow);
  });
});
