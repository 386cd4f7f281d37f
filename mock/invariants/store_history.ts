import { dataOf, registerInvariant, type AccountName } from './index';

// What a store's history guarantees of its records, read from its answers: its mall returns are
// numbered in the order they were applied for within their month, and a return of goods never
// shipped claims nothing of goods received.

type JsonMap = Record<string, unknown>;

const OWNERS: AccountName[] = ['store85', 'store13'];
/** What only a customer who received his goods can say of them. */
const RECEIVED_REASONS = ['商品质量问题', '收到商品与描述不符', '商品破损'];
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
