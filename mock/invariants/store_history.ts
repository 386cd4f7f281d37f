import { dataOf, registerInvariant, type AccountName } from './index';
import { returnReasonText } from '../model/after_sales';

// What a store's history guarantees of its records, read from its answers: its mall returns are
// numbered in the order they were applied for within their month, and a return of goods never
// shipped claims nothing of goods received.

type JsonMap = Record<string, unknown>;

const OWNERS: AccountName[] = ['store85', 'store13'];
/** What only a customer who received his goods can say of them. */
const RECEIVED_REASONS = ['R02', 'R03', 'R04'].map(returnReasonText);
const RECEIVED_REMARKS = ['包装已拆，产品未使用'];

async function returnsOf(account: AccountName): Promise<JsonMap[]> {
  const page = (await dataOf(account, 'GET', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500')) as {
    list?: JsonMap[];
  } | null;
  return page?.list ?? [];
}

registerInvariant(
  'storeHistory',
  "a store's returns run in the order applied within their month",
  async (run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    for (const account of OWNERS) {
      const rows = (await returnsOf(account))
        .map((r) => ({ no: String(r.returnNo), at: Number(r.applyTime) }))
        .filter((r) => /^RT/.test(r.no))
        .sort((a, b) => a.no.localeCompare(b.no));
      for (const [i, r] of rows.entries()) {
        const before = rows[i - 1];
        if (before && before.no.slice(0, -2) === r.no.slice(0, -2) && before.at > r.at)
          found.push(`${account}: ${r.no} applied before ${before.no}, numbered after it`);
      }
    }
    return found;
  },
);

registerInvariant('storeHistory', 'a return of goods never shipped claims nothing of them', async (run) => {
  if (!run.thorough) return [];
  const found: string[] = [];
  for (const account of OWNERS)
    for (const row of await returnsOf(account)) {
      const no = String(row.returnNo);
      const detail = (await dataOf(account, 'GET', `appStore/mobile/orderReturn/details?returnNo=${no}`)) as {
        order?: JsonMap;
        orderReturn?: JsonMap;
      } | null;
      if (!detail?.order || detail.order.deliveryStatus !== 0) continue;
      const reason = String(detail.orderReturn?.reason1 ?? '');
      const remark = String(detail.orderReturn?.reason1Remark ?? '');
      if (RECEIVED_REASONS.includes(reason) || RECEIVED_REMARKS.includes(remark))
        found.push(`${account}: ${no} of goods never shipped says "${reason}" "${remark}"`);
    }
  return found;
});

// One book for a return under way: the store's order page of its order names the case, whatever
// the order's own state (the page tags only unshipped orders, by its own rule).
registerInvariant('storeHistory', "an open return's order names its case", async (run) => {
  if (!run.thorough) return [];
  const found: string[] = [];
  for (const account of OWNERS)
    for (const row of await returnsOf(account)) {
      if (![1, 2, 3].includes(Number(row.returnStatus))) continue;
      const detail = (await dataOf(
        account,
        'GET',
        `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`,
      )) as JsonMap | null;
      if (detail?.serviceNo !== row.returnNo)
        found.push(
          `${account}: ${String(row.returnNo)} is open, its order ${String(row.orderNo)} names ${String(detail?.serviceNo)}`,
        );
    }
  return found;
});

// A store-delivery order's goods leave the stock when it is handed over, which pays it: never before.
registerInvariant('storeHistory', "a store-delivery order's goods leave after its payment", async (run) => {
  if (!run.thorough) return [];
  const found: string[] = [];
  const out = (await dataOf(
    'store85',
    'GET',
    `appStore/dis-inventory/details/out?pageNum=1&pageSize=5000&createBegin=1&createEnd=${Date.now()}`,
  )) as { page?: { list?: JsonMap[] } } | null;
  const rows = (out?.page?.list ?? []).filter((m) => /^D[OA]/.test(String(m.bizNo)));
  const paidOf = new Map<string, number | null>();
  for (const m of rows) {
    const no = String(m.bizNo);
    if (!paidOf.has(no)) {
      const detail = (await dataOf('store85', 'GET', `appStore/mobile/order/detail?orderNo=${no}`)) as {
        paymentInfo?: JsonMap;
      } | null;
      const paid = detail?.paymentInfo?.payTime;
      paidOf.set(no, typeof paid === 'number' ? paid : null);
    }
    const paid = paidOf.get(no);
    if (paid === null || paid === undefined || Number(m.createTime) < paid)
      found.push(`${no}: out of stock ${new Date(Number(m.createTime)).toISOString()}, paid ${String(paid)}`);
  }
  if (rows.length === 0) found.push('no store-delivery order left the stock');
  return found;
});
