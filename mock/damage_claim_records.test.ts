// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { deliveryNotesOf } from './model/inferior';
import { HISTORY_END } from './seed/escort';
import { resetSessionState, sessionStart } from './session_state';
import { getAs, listOf } from './test_calls';

// Reads every damage and shortage order of three store tables through the mock API and holds it
// against the delivery notes in the model. The list gives each order's id and filing time, and the
// detail gives its goods, review, replenishment and remaining time. One test body serves both
// table families, picking field names and status codes by family.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The stores' damage and shortage orders are what their history made: each claims goods its
// delivery notes brought, after the store received them; its review, replenishment and receipt
// follow one another, and what it says of them is what they were.

const T85 = 'claims-85';
const T13 = 'claims-13';
const WEEK = 7 * 86_400_000;

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T85);
  issueMockLogin(store13AccountFixture, T13);
});

/**
 * The first two columns also fill the title's placeholders, so the second row is reported as the
 * 13 table of claims-85. That login reads both families, each with its own paths.
 */
const TABLES = [
  ['13', T13, 'S0571003', 'appStore/mobile/diffOrder/orderList', 'appStore/mobile/diffOrder/detail'],
  ['13', T85, 'S0571002', 'appStore/mobile/diffOrder/orderList', 'appStore/mobile/diffOrder/detail'],
  [
    '85',
    T85,
    'S0571002',
    'appStore/store/dis/mortgage/diffOrder/appListPage',
    'appStore/store/dis/mortgage/diffOrder/appDetail',
  ],
] as const;

describe("the stores' damage and shortage orders", () => {
  it.each(TABLES)(
    'the %s table of %s: each claims no more than its notes brought, after they came, and says when each step was',
    async (family, token, store, list, detailPath) => {
      const is13 = family === '13';
      const notes = new Map(deliveryNotesOf(store, family).map((n) => [n.sn, n]));
      const rows = listOf(await getAs(token, `${list}?pageNum=1&pageSize=100`));
      expect(rows.length).toBeGreaterThan(5);
      const history = is13 && store === 'S0571002';
      for (const row of rows) {
        const d = (await getAs(token, `${detailPath}?orderId=${String(row.id)}`)) as JsonMap;
        const vo = d.orderVo as JsonMap;
        const sn = String(vo.orderSn);
        for (const p of d[is13 ? 'productVoList' : 'productList'] as JsonMap[]) {
          const note = notes.get(String(p.deliverSn))!;
          expect(note, sn).toBeDefined();
          // A product the note does not list counts as 0 delivered, so claiming even one piece of
          // it fails.
          const delivered = note.goods.find(([code]) => code === p.productCode)?.[1] ?? 0;
          expect(Number(p[is13 ? 'productNum' : 'diffNum']), sn).toBeLessThanOrEqual(delivered);
          expect([p.deliverTime, p.receiveTime], sn).toEqual([note.time, note.received]);
          expect(note.received, sn).toBeLessThanOrEqual(Number(row.createTime));
        }
        const audit = d[is13 ? 'auditVo' : 'audit'] as JsonMap | null;
        const replenish = d[is13 ? 'replenishInfoVo' : 'replenishInfo'] as JsonMap | null;
        const status = Number(vo.orderStatus);
        // The two families number the same states one apart: done is 3 in the 13 table and 4 in
        // the 85 table.
        const [receivable, done, cancelled] = is13 ? [2, 3, 4] : [3, 4, 5];
        // Reviewed after filing; replenished only once approved, after the review.
        if (audit) expect(Number(audit.createTime), sn).toBeGreaterThan(Number(row.createTime));
        if (replenish) {
          expect(audit?.[is13 ? 'auditStatus' : 'auditResult'], sn).toBe(1);
          expect(Number(replenish.replenishDate), sn).toBeGreaterThan(Number(audit!.createTime));
          // The subsidy of 8 appears only once the order is done; while the goods are still to be
          // received it must be 0.
          expect(replenish.expressSubsidy, sn).toBe(status === done ? 8 : 0);
        }
        // A cancelled order must carry a review with result 0 and no replenishment, so one with no
        // review at all fails too.
        if (status === cancelled)
          expect([audit?.[is13 ? 'auditStatus' : 'auditResult'], replenish], sn).toEqual([0, null]);
        // What is left of its week to confirm the receipt, counted from its replenishment.
        const left = Number(vo.waitReceiveTime);
        // Replenished two days ago, an order should have about five days left, 432,000,000 ms. The
        // minute of tolerance covers the time that passes between the answer and this check.
        if (status === receivable) {
          expect(left, sn).toBeGreaterThan(0);
          expect(Math.abs(Number(replenish!.replenishDate) + WEEK - Date.now() - left), sn).toBeLessThan(
            60_000,
          );
        } else expect(left, sn).toBe(0);
        // This one table holds finished orders only, each with its last step before the history's
        // end. An order that was never replenished is judged by its filing time instead.
        if (history) {
          expect([done, cancelled], sn).toContain(status);
          expect(Number(replenish?.replenishDate ?? row.createTime), sn).toBeLessThan(
            sessionStart() + HISTORY_END,
          );
        }
      }
    },
  );
});
