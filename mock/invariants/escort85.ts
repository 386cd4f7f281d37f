import Decimal from 'decimal.js';
import { STORE_85 } from '../model/deposit';
import { orderByNo } from '../model/orders';
import { dataOf, registerInvariant, type Run } from './index';

// The 85% store's escort orders against its deposit. Invariants: a paid order's payment parts (the
// deposit's and the bank's) add up to what it paid (one never paid paid nothing), and its deposit part is what the deposit ledger
// booked under its number (押货使用 and 其他扣款, a later change of its pieces too); the mall order a
// detail names is a record of the mall's book. Read-only of the seed and of any change: thorough runs.

type JsonMap = Record<string, unknown>;

const d = (v: unknown) => new Decimal(String(v ?? 0));
const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
const DIS = 'appStore/store/dis/mortgageOrder';
/** The ledger's deal types of an escort order's payment: 押货使用, 其他扣款(运费和拼箱费). */
const PAID_BY_DEPOSIT = ['押货使用', '其他扣款(运费和拼箱费)'];

/** Whether the detail reads the order as paid (实付款): not while it waits, nor cancelled with no number. */
const readsPaid = (o: JsonMap) =>
  o.orderStatus !== 1 && o.orderStatus !== 2 && !(o.orderStatus === 6 && !o.orderSn);

/** Every 85% escort order's detail of the store. */
async function details85(): Promise<JsonMap[]> {
  const rows = listOf(
    await dataOf('store85', 'GET', `${DIS}/appListPage?pageNum=1&pageSize=1000&storeCode=${STORE_85}`),
  );
  const found: JsonMap[] = [];
  for (const row of rows) {
    const detail = (await dataOf('store85', 'GET', `${DIS}/appDetail/${String(row.id)}`)) as JsonMap | null;
    if (detail) found.push(detail);
  }
  return found;
}

registerInvariant(
  'escort85',
  "a paid escort order's payment parts add up to what it paid (nothing for one never paid), its deposit part the ledger's bookings under its number",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const ledger = listOf(
      await dataOf('store85', 'POST', 'appStore/store/deposit/details', {
        pageNum: 1,
        pageSize: 100000,
        storeCode: STORE_85,
      }),
    );
    for (const o of await details85()) {
      const no = String(o.orderSn);
      const pay = o.payRecord as JsonMap | null;
      if (pay) {
        const parts = d(pay.payDeposit).plus(d(pay.payMoney));
        if (!parts.eq(d(o.payAmount)))
          found.push(
            `${no}: 押货保证金支付 ${String(pay.payDeposit)} + 对公代扣支付 ${String(pay.payMoney)}, 实付款 ${String(o.payAmount)}`,
          );
        const booked = ledger
          .filter((m) => m.mortgageOrderNo === no && PAID_BY_DEPOSIT.includes(String(m.dealTypeName)))
          .reduce((s, m) => s.plus(d(m.diffMoney)), d(0))
          .negated();
        if (!booked.eq(d(pay.payDeposit)))
          found.push(
            `${no}: 押货保证金支付 ${String(pay.payDeposit)}, the ledger booked ${booked.toFixed(2)}`,
          );
      }
      // What the detail tells as paid (实付款) is what its parts paid: nothing for one never paid.
      if (readsPaid(o) && !pay && !d(o.payAmount).isZero())
        found.push(`${no}: status ${String(o.orderStatus)} with no payment, 实付款 ${String(o.payAmount)}`);
      if (o.mallOrderSn && !orderByNo(o.mallOrderSn))
        found.push(`${no}: names the mall order ${String(o.mallOrderSn)}, which no book holds`);
    }
    return found;
  },
);
