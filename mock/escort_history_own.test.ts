// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// A store now trading in the 85% mode keeps its 1:3 era's escort orders: what it ordered then is
// that era's own, not its present orders again under other numbers and dates.

const TOKEN = 'history-own-85';
const STORE = 'S0571002';

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
});

/** An order's goods: its products and pieces, in a fixed order. */
const goodsOf = (lines: JsonMap[], pieces: string) =>
  lines
    .map((l) => `${String(l.productCode)}x${String(l[pieces])}`)
    .sort()
    .join(',');

describe("the 85% store's 1:3 history", () => {
  it('holds orders of its own: none orders the goods one of its 85% orders does', async () => {
    const query = `storeCode=${STORE}&pageNum=1&pageSize=200`;
    const history = listOf(await getAs(TOKEN, `appStore/mobile/purchaseOrder/page?${query}`));
    const current = listOf(await getAs(TOKEN, `appStore/store/dis/mortgageOrder/appListPage?${query}`));
    expect(history.length).toBeGreaterThan(0);
    expect(current.length).toBeGreaterThan(0);
    const now = new Set(current.map((o) => goodsOf(o.products as JsonMap[], 'mortgageNum')));
    const repeated = history
      .filter((o) => now.has(goodsOf(o.productList as JsonMap[], 'productNum')))
      .map((o) => o.orderSn);
    expect(repeated).toEqual([]);
  });
});
