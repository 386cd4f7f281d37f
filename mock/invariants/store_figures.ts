import Decimal from 'decimal.js';
import { RETURN_RATES } from '../model/settlement_terms';
import { monthStart } from '../bills';
import { stockSecurityTotal } from '../inventory';
import { STORE_85 } from '../model/deposit';
import { dataOf, keepCase, registerInvariant, type AccountName, type Run } from './index';

// The figures of a store's side two screens show, read after the stock family's bookings (returns
// reviewed, store-delivery orders placed and handed over, escort orders). Invariants: the 85%
// statement's opening stock is what the stock held when the month began; its deposit's delivered
// goods of a month (本期产品交付调减保证金汇总) are the settlement's 押货价金额; a customer's month PV is
// never above his accumulated PV, which his waiting orders name, and a card waiting for its upgrade
// is promised 购物礼券 only by an order that upgrades it; an order's 购物礼券 share is the upgrade's
// exactly on an upgrade order, on the customers' and the members' own lists, and what it promises is
// that share of what it comes to; the products a store can send back
// show 库存管理's stock, below zero included; a review's and a sending-back's countdowns run from
// their own documents' times.

type JsonMap = Record<string, unknown>;

const STOCK = 'stock:';
const DEPOSIT = 'deposit:';
const OWNERS: ('store13' | 'store85')[] = ['store13', 'store85'];
const HOUR = 3_600_000;
const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
const ym = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
const byCode = (rows: JsonMap[], key: string) =>
  new Map(rows.map((r) => [String(r.productCode ?? r.serialNo), Number(r[key])]));

const statement85 = async (month: string) =>
  listOf(
    await dataOf('store85', 'POST', 'months/deposit/billCheck/page', {
      storeCode: STORE_85,
      startMonth: month,
      endMonth: month,
      pageNum: 1,
      pageSize: 10,
    }),
  )[0];

registerInvariant(
  'store figures',
  "the 85% statement opens its month at what the stock held when it began, last month's closing",
  async (run: Run) => {
    if (!run.thorough && !run.touched.has(`${STOCK}store85`)) return [];
    const now = await statement85(ym(monthStart(0)));
    const last = await statement85(ym(monthStart(1)));
    const held = stockSecurityTotal(STORE_85, monthStart(0).getTime() - 1);
    const found: string[] = [];
    if (now?.openingInventoryAmount !== held)
      found.push(`opens at ${String(now?.openingInventoryAmount)}, the stock held ${held} then`);
    if (now?.openingInventoryAmount !== last?.closingInventoryAmount)
      found.push(
        `opens at ${String(now?.openingInventoryAmount)}, last month closed at ${String(last?.closingInventoryAmount)}`,
      );
    return found;
  },
);

registerInvariant(
  'store figures',
  "the 85% deposit's delivered goods of a month are its settlement's 押货价金额, on the summary and the statement",
  async (run: Run) => {
    if (!run.thorough && !run.touched.has(`${DEPOSIT}store85`)) return [];
    const found: string[] = [];
    for (const back of [0, 1]) {
      const month = ym(monthStart(back));
      const summary = (await dataOf(
        'store85',
        'GET',
        `appStore/store/deposit/msg?storeCode=${STORE_85}&month=${month.slice(0, 4)}-${month.slice(4)}`,
      )) as JsonMap | null;
      const settled = listOf(
        await dataOf(
          'store85',
          'GET',
          `mgmt/order/getOrderSettlement?orderMonth=${month}&storeCode=${STORE_85}&pageNum=1&pageSize=1`,
        ),
      )[0];
      // The deposit gives up what the settlement counts for the month.
      const escorted = -Number(settled?.securityAmount ?? 0);
      const shown = {
        押货保证金增减明细: Number(summary?.currentMonthMortgagePriceAmount ?? 0),
        对账单: Number((await statement85(month))?.currentMonthMortgagePriceAmount ?? 0),
      };
      for (const [screen, amount] of Object.entries(shown))
        if (amount.toFixed(2) !== escorted.toFixed(2))
          found.push(
            `${month} ${screen} ${amount.toFixed(2)}, 交付结算明细 押货价金额 ${(-escorted).toFixed(2)}`,
          );
    }
    return found;
  },
);

/** The mall's upgrade product. */
const UPGRADE_PRODUCT = 'P20240506';
const UPGRADE_SHARE = Number(RETURN_RATES.upgrade);
const MEMBER_SHARE = Number(RETURN_RATES.member);
/** The 85% store's book customers the searches open by card. */
const CUSTOMERS = ['M30001', 'M30002', 'M30003', 'M30004'];

/**
 * The 购物礼券 share an order shows against the one upgrade rule: an upgrade order's is the upgrade's
 * and no other order's is, and what it promises before it is completed is that share of what it
 * comes to, cut to the cent (nothing once cancelled).
 */
export function shareFaults(who: string, o: JsonMap): string[] {
  const rate = Number(o.returnCouponRate ?? 0);
  const found: string[] = [];
  if ((o.isUpgrade === 1) !== (rate === UPGRADE_SHARE))
    found.push(
      `${who} ${String(o.orderNo)}: ${o.isUpgrade === 1 ? 'an upgrade order' : 'an order'} at ${rate}`,
    );
  if (![0, MEMBER_SHARE, UPGRADE_SHARE].includes(rate))
    found.push(`${who} ${String(o.orderNo)}: a share of ${rate}`);
  const completed = o.orderStatus === 99 || o.orderStatus === 5;
  // A cancelled order is to earn nothing.
  const cancelled = o.orderStatus === 4 || o.orderStatus === 98;
  const promised = cancelled
    ? new Decimal(0)
    : new Decimal(String(o.totalAmount ?? 0)).times(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  if (!completed && !promised.equals(new Decimal(String(o.returnCoupon ?? 0))))
    found.push(
      `${who} ${String(o.orderNo)}: promises ${String(o.returnCoupon)}, ${rate} of it makes ${promised.toString()}`,
    );
  return found;
}

registerInvariant(
  'store figures',
  "an upgrade's 购物礼券 share is one figure on every order of the members' own lists",
  async (run: Run) => {
    const found: string[] = [];
    for (const account of ['vip', 'ordinary'] as AccountName[]) {
      if (!run.thorough && !run.touched.has(`member:${account}`)) continue;
      const orders = listOf(
        await dataOf(account, 'POST', 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
      );
      for (const o of orders) found.push(...shareFaults(account, o));
    }
    return found;
  },
);

registerInvariant(
  'store figures',
  "a customer's month PV is never above his accumulated PV, which 开新单 and his waiting orders name",
  async (run: Run) => {
    if (!run.thorough && !run.touched.has(`${DEPOSIT}store85`)) return [];
    const found: string[] = [];
    for (const card of CUSTOMERS) {
      const search = (await dataOf(
        'store85',
        'GET',
        `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`,
      )) as JsonMap | null;
      const lookup = (await dataOf('store85', 'GET', `mobile/order/before/by/${card}`)) as JsonMap | null;
      if (search?.pv != null) {
        if (Number(search.totalMonthPv ?? 0) > Number(search.pv))
          found.push(
            `${card}: month PV ${String(search.totalMonthPv)} above accumulated ${String(search.pv)}`,
          );
        if (lookup?.pv !== search.pv)
          found.push(`${card}: 顾客查询 ${String(search.pv)}, 开新单 ${String(lookup?.pv)}`);
      }
      const orders = listOf(
        await dataOf('store85', 'POST', 'mobile/orderInfo/getSubOrderList', {
          pageNum: 1,
          pageSize: 100,
          customerCard: card,
        }),
      );
      for (const o of orders) {
        // A card waiting for its upgrade is promised 购物礼券 only by an order that makes it a VIP's.
        const codes = ((o.orderProductVOList ?? []) as JsonMap[]).map((l) => String(l.serialNo));
        const upgrading = codes.includes(UPGRADE_PRODUCT) || Number(o.pv) >= 600;
        if (lookup?.cardStatus === -2 && !upgrading && Number(o.returnCouponRate) !== 0)
          found.push(`${card} ${String(o.orderNo)}: promised 购物礼券 at ${String(o.returnCouponRate)}`);
        found.push(...shareFaults(card, o));
      }
      for (const o of orders.filter((o) => o.orderStatus === 0))
        if (o.grandTotalPv !== lookup?.pv)
          found.push(
            `${card} ${String(o.orderNo)}: 个人累计PV ${String(o.grandTotalPv)}, 开新单 ${String(lookup?.pv)}`,
          );
    }
    return found;
  },
);

const RETURNABLE: Record<'store13' | 'store85', [string, string]> = {
  store13: ['appStore/mobile/returnOrder/returnProduct?product=', 'currentStock'],
  store85: ['appStore/store/dis/mortgage/returnOrder/searchProductsByKeyword?keyword=', 'inventoryNum'],
};
const TABLE: Record<'store13' | 'store85', [string, string]> = {
  store13: ['appStore/inventory/page?pageNum=1&pageSize=1000&sortType=1', 'productNum'],
  store85: ['appStore/dis-inventory/page?pageNum=1&pageSize=1000&sortType=1', 'stock'],
};
/**
 * What 库存管理 says may still go back: the 85% table's 可用库存; the 1:3 table shows only its stock,
 * of which what open returns and exchanges hold may not go back again (never more than it).
 */
const SENDABLE: Record<'store13' | 'store85', string> = { store13: 'productNum', store85: 'availableStock' };

registerInvariant(
  'store figures',
  'the products a store can send back show what 库存管理 lets go back, a stock below zero as it is',
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!run.thorough && !run.touched.has(`${STOCK}${account}`)) continue;
      const [path, key] = RETURNABLE[account];
      const offered = byCode(((await dataOf(account, 'GET', path)) ?? []) as JsonMap[], key);
      const [tablePath, tableKey] = TABLE[account];
      const rows = listOf(((await dataOf(account, 'GET', tablePath)) as JsonMap | null)?.page);
      const stock = byCode(rows, tableKey);
      const sendable = byCode(rows, SENDABLE[account]);
      for (const [code, pieces] of offered) {
        const owned = stock.get(code);
        const shown = owned !== undefined && owned < 0 ? owned : sendable.get(code);
        const agrees =
          account === 'store13' && shown !== undefined && shown >= 0
            ? pieces >= 0 && pieces <= shown
            : shown === pieces;
        if (!agrees) found.push(`${account} ${code}: 押货退货 ${pieces}, 库存管理 ${String(shown)}`);
      }
    }
    return found;
  },
);

/** The review hours of a mall return, from its application. */
const REVIEW_HOURS = 72;

registerInvariant(
  'store figures',
  "a review's and a sending-back's countdowns run from their own documents' times",
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS as AccountName[]) {
      if (!run.thorough && !run.touched.has(`${DEPOSIT}${account}`)) continue;
      const waiting = listOf(
        await dataOf(
          account,
          'GET',
          'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=1',
        ),
      );
      for (const row of waiting) {
        const detail = (await dataOf(
          account,
          'GET',
          `appStore/mobile/orderReturn/details?returnNo=${String(row.returnNo)}`,
        )) as JsonMap | null;
        const back = detail?.orderReturn as JsonMap | undefined;
        const hours = (Number(back?.auditDeadline) - Number(back?.applyTime)) / HOUR;
        if (hours !== REVIEW_HOURS)
          found.push(`${account} ${String(row.returnNo)}: reviewed ${hours} hours after it was applied for`);
      }
    }
    if (run.thorough) {
      const awaited = listOf(
        await dataOf(
          'store13',
          'GET',
          'appStore/mobile/returnOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=50',
        ),
      );
      const due = new Map<number, string>();
      for (const r of awaited) {
        const at = Number(r.returnTimerDeadline);
        if (due.has(at)) found.push(`${String(r.orderSn)} is due when ${due.get(at)} is`);
        due.set(at, String(r.orderSn));
        if (!(at > Number(r.createTime))) found.push(`${String(r.orderSn)} is due before it was filed`);
      }
    }
    return found;
  },
);

// Goods handed over and two mall returns approved in the month: the deposit's delivered goods
// once stood apart from the settlement's 押货价金额.
keepCase('store figures', [
  { booking: 'stock.storeDelivery85', params: { at: 0, n: 0, number: 2, atOnce: true } },
  { booking: 'stock.reviewReturn', params: { account: 'store85', at: 1, approve: true } },
  { booking: 'stock.reviewReturn', params: { account: 'store85', at: 2, approve: true } },
]);
