// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;

// Facts of a store's side that two of its screens show: each is read from both answers through
// the mock and must agree.

const T85 = 'figures-85';
const T13 = 'figures-13';
const STORE_TOKENS = [T85, T13];
const d = (v: unknown) => new Decimal(String(v ?? 0));

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T85);
  issueMockLogin(store13AccountFixture, T13);
});

const returnDetail = (token: string, no: unknown) =>
  getAs(token, `appStore/mobile/orderReturn/details?returnNo=${String(no)}`);

describe("a customer's mall returns", () => {
  it.each(STORE_TOKENS)(
    'show his card alike on every detail, by his own kind and who opened the order (%s)',
    async (token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      const seen = new Map<string, Set<string>>();
      for (const row of rows) {
        const detail = await returnDetail(token, row.returnNo);
        const order = detail.order as JsonMap;
        // What the page shows as "顾客卡号" and "开单人卡号".
        const card = order.customerType === 1 ? '' : String(order.customerCard);
        const opener = order.customerType === 1 && order.orderWay === 1 ? '' : String(order.creatorCard);
        const shown = seen.get(String(row.customerCard)) ?? new Set();
        shown.add(`${card}|${order.customerType}`);
        seen.set(String(row.customerCard), shown);
        const placed = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(row.orderNo)}`);
        expect([order.customerType, order.orderWay, opener === '' ? '' : order.creatorCard]).toEqual([
          placed.customerType,
          placed.orderWay,
          opener,
        ]);
      }
      for (const [customer, shown] of seen) expect([customer, shown.size]).toEqual([customer, 1]);
    },
  );
});
