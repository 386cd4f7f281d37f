import Decimal from 'decimal.js';
import { STORE_85 } from '../model/deposit';
import { dataOf, registerInvariant, type Run } from './index';

// The 85% store's 汇退明细: each row a movement of money of its own, as the store and the bank made
// it. Invariants: a row's amount has its kind's sign (a remittance in, a refund out); the rows are no
// pattern dealt out by their place: their kinds do not come round in a fixed turn, one kind's
// amounts do not step by one figure from row to row, and they were not all booked at one time of
// day. Read-only of the seed: thorough runs.

type JsonMap = Record<string, unknown>;

const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
/** The kinds that bring money in, and those that send it back. */
const INTO = new Set([1, 7]);
const OUT = new Set([8, 14]);

/** The shortest turn (2–6 rows) some twelve rows in a row repeat in, if any. */
function turnOf(values: readonly unknown[]): number | null {
  const RUN = 12;
  for (let p = 2; p <= 6; p += 1)
    for (let from = 0; from + RUN <= values.length; from += 1)
      if (values.slice(from, from + RUN).every((v, k) => k < p || v === values[from + k - p])) return p;
  return null;
}

registerInvariant(
  'remit85',
  "汇退明细's rows are each a movement of its own: of its kind's sign, in no turn of kinds, steps of amounts or one hour",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const rows = listOf(
      await dataOf('store85', 'POST', 'appStore/store/deposit/remitDetails', {
        pageNum: 1,
        pageSize: 1000,
        storeCode: STORE_85,
      }),
    );
    for (const r of rows) {
      if (r.remitMoney === undefined) continue;
      const amount = new Decimal(String(r.remitMoney));
      const kind = Number(r.sourceType);
      if ((INTO.has(kind) && !amount.isPositive()) || (OUT.has(kind) && !amount.isNegative()))
        found.push(`${String(r.waterNo)}: ${String(r.sourceTypeName)} of ${amount.toFixed(2)}`);
    }
    const turn = turnOf(rows.map((r) => r.sourceType));
    if (turn !== null) found.push(`its ${rows.length} rows' kinds come round every ${turn} rows`);
    for (const kind of new Set(rows.map((r) => r.sourceType))) {
      const amounts = rows.filter((r) => r.sourceType === kind && r.remitMoney !== undefined);
      const steps = amounts.slice(1).map((r, k) => Number(r.remitMoney) - Number(amounts[k].remitMoney));
      if (steps.length >= 3 && steps.every((s) => Math.abs(s - steps[0]) < 0.005))
        found.push(
          `${String(amounts[0].sourceTypeName)}: ${amounts.length} amounts each ${steps[0]} from the last`,
        );
    }
    const byMinute = new Map<number, number>();
    for (const r of rows) {
      const at = new Date(Number(r.systemPaymentTime ?? r.createTime));
      const minute = at.getHours() * 60 + at.getMinutes();
      byMinute.set(minute, (byMinute.get(minute) ?? 0) + 1);
    }
    const most = Math.max(0, ...byMinute.values());
    if (most > 3 && most > rows.length / 2)
      found.push(`${most} of its ${rows.length} rows booked at one minute of the day`);
    return found;
  },
);
