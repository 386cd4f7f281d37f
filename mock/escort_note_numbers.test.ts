// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

// Signs both stores in over fresh session state, walks each store's order list into the order
// details, and compares the delivery numbers gathered there between the stores and within the
// first.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// A delivery note is one store's: the 1:3 escort orders' details of the two stores never name
// the same note.

const STORES = [
  ['note-85', 'S0571002'],
  ['note-13', 'S0571003'],
] as const;

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORES[0][0]);
  issueMockLogin(store13AccountFixture, STORES[1][0]);
});

/**
 * Reads one page of up to 100 orders. An order with several deliveries adds several notes, and
 * repeats are kept so the caller can detect them.
 */
async function notesOf(token: string, code: string): Promise<string[]> {
  const rows = listOf(
    await getAs(token, `appStore/mobile/purchaseOrder/page?storeCode=${code}&pageNum=1&pageSize=100`),
  );
  const notes: string[] = [];
  for (const row of rows) {
    const detail = await getAs(token, `appStore/purchaseOrder/detailBySn?orderSn=${String(row.orderSn)}`);
    for (const d of detail.deliveryRecordList as JsonMap[]) notes.push(String(d.deliverSn));
  }
  return notes;
}

describe("the stores' delivery notes", () => {
  it("are each store's own in the 1:3 orders' details", async () => {
    const [of85, of13] = await Promise.all(STORES.map(([token, code]) => notesOf(token, code)));
    expect(of85.length).toBeGreaterThan(0);
    expect(of13.length).toBeGreaterThan(0);
    // The two length checks above matter here: an empty list would share nothing and pass.
    expect(of85.filter((n) => of13.includes(n))).toEqual([]);
    expect(new Set(of85).size).toBe(of85.length);
  });
});
