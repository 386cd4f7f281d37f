/*
 * Random bookings act on two stores through the mock server, and the invariants then read several
 * screens and report where their figures disagree. A booking usually picks its target by taking a
 * random number modulo the list it finds, then leaves string marks with `touch`. The invariants
 * find those marks in `run.touched`. Some are plain keys, such as a product code or
 * `stock:store85`; others are records joined with `|` that carry a document number, or figures
 * read before the call, to the invariant that needs them. An invariant returns its disagreements
 * as messages, so an empty list means it holds.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { discountOrdersOfStore, discountProducts } from '../discount';
import { productsOf } from '../model/catalogue';
import { ESCORT_RETURN_REASONS, escortOrders as escortOrdersOf, owedPieces } from '../model/escort';
import { monthOf, orderByNo } from '../model/orders';
import { bookOf, openCardOf } from '../model/people';
import { storeOfUser } from '../model/stores';
import { transferAmount, transferOf } from '../model/transfers';
import { STOCK_SOURCES as STOCK_SOURCES_OF } from '../model/stock';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  keepCase,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
  type Run,
} from './index';

// The stores' stock, deposit and settlement. Bookings: escort orders of both modes, the 85%
// table's cancellations, mall returns approved and refused, the 85% store's store-delivery orders
// placed, audited and handed over, transfers paid, its escort returns filed and cancelled. Invariants: one stock per store and
// product on 押货下单, in 库存管理 and at the end of its statements (this month's and one from before
// the first movement), each statement row adding up;
// 库存管理's totals the sums of its rows; the 85% store's frozen stock what its open returns hold, and
// its 可用库存 and 开新单's stock the stock less that; the deposit the same on the escort page, the return
// approval and 账款管理; the escort lists' counters their lists, each store seeing its own orders
// only; 交付结算明细's totals the sums of its rows.

type JsonMap = Record<string, unknown>;
/**
 * The accounts that have a stock of their own. `STOCK_PATHS` is indexed by this type, so a further
 * owner needs an entry there and a branch in each place that tells `store13` from `store85`.
 */
type Owner = 'store13' | 'store85';

const OWNERS: Owner[] = ['store13', 'store85'];
const owner = anyOf(OWNERS);
/**
 * An account without a store throws here, so no path is ever built with an undefined store code.
 */
const storeCodeOf = (account: AccountName) => storeOfUser(ACCOUNTS[account])!.code;
const escortCodes = () => productsOf('escort').map((p) => p.code);
/**
 * Null and undefined read as 0, so a missing figure compares equal to a zero one. Going through
 * `String` takes numbers and numeric text alike; text that is no number makes `Decimal` throw.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));
/**
 * A null answer and an answer without a list both become an empty array. A caller that must tell a
 * refusal from an empty list has to look at the answer itself, as the stock invariant does with
 * `s.table`.
 */
const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
/**
 * Year and month in local time as six digits. `getMonth` counts from 0, hence the `+ 1`, and
 * January is padded to `01`. Because the width is fixed, comparing or sorting these texts as
 * strings puts them in order of time, which the settlement walk further down relies on.
 */
const monthText = (at = Date.now()) => {
  const m = new Date(at);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
};

/** What a run touched beyond products: the stock, the deposit, the escort lists and the settlement. */
const STOCK = 'stock:';
/** Set by every fifth escort order: the quick runs that read the stock screens. */
const STOCK_CHECK = 'stock:check';
/**
 * Counts escort orders for as long as the module is loaded; nothing here sets it back, so the
 * fifth order may fall in a later run than the first four.
 */
let escortOrders = 0;
const DEPOSIT = 'deposit:';
/**
 * Whether a run reads a store's screens: a thorough run reads every one; a quick run only when a
 * product of the store's own bookings moved there — the screens are whole tables, so the quick runs
 * leave the rest to the thorough ones to keep the budget.
 */
const reads = (run: Run, key: string) =>
  run.thorough || (run.touched.has(key) && run.touched.has(STOCK_CHECK));

/**
 * Raised before each use, so the first key ends in 1000000000001. The large base keeps the digits
 * at thirteen however small the count is.
 */
let keys = 0;
/** A commit's transaction key: the store's code and thirteen digits, never used twice. */
const keyOf = (store: string) => `KEY_${store}_${String(1_000_000_000_000 + (keys += 1))}`;

// Places an escort order for one product, filled up with whatever the store still owes. The two
// stores order through different endpoints, but the lines are worked out once for both.
registerBooking(
  'stock',
  'escortOrder',
  fc.record({ account: owner, n: fc.nat(40), pieces: fc.integer({ min: 1, max: 4 }) }),
  async (p) => {
    const { account, n, pieces } = p as { account: Owner; n: number; pieces: number };
    const store = storeCodeOf(account);
    const codes = escortCodes();
    const code = codes[n % codes.length];
    touch(code);
    touch(`${STOCK}${account}`);
    touch(`${DEPOSIT}${account}`);
    // The count goes up before the test, so the fifth, tenth and fifteenth orders set the mark.
    // Without it `reads` answers false in a quick run, even for a store whose stock was touched.
    if ((escortOrders += 1) % 5 === 0) touch(STOCK_CHECK);
    // What the store owes must come with the order.
    const lines = new Map<string, number>([[code, pieces]]);
    for (const c of codes) if (owedPieces(store, c) > (lines.get(c) ?? 0)) lines.set(c, owedPieces(store, c));
    // The lines hold only codes taken from the same escort catalogue, so the lookup finds its
    // product. The price is sent with each line as `mortgagePrice`.
    const priceOf = (c: string) => productsOf('escort').find((x) => x.code === c)!.prices.deposit;
    // The same lines go out under different names: `productNum` in `list` for store13,
    // `mortgageNum` in `productList` for the other store, which also sends its store code in the
    // body.
    if (account === 'store13')
      await call(account, 'POST', 'appStore/purchase/commit', {
        transId: keyOf(store),
        list: [...lines].map(([c, num]) => ({ productCode: c, productNum: num, mortgagePrice: priceOf(c) })),
      });
    else
      await call(account, 'POST', 'appStore/store/dis/mortgageOrder/mortgage', {
        storeCode: store,
        transId: keyOf(store),
        productList: [...lines].map(([c, num]) => ({
          productCode: c,
          mortgageNum: num,
          mortgagePrice: priceOf(c),
        })),
      });
  },
);

const ESCORT_85 = 'appStore/store/dis/mortgageOrder/appListPage';

registerBooking('stock', 'cancelEscort85', fc.nat(20), async (p) => {
  // Any order of the table: the server refuses those not waiting for their payment.
  const orders = escortOrdersOf(storeCodeOf('store85'), '85');
  // With 5 orders, 17 picks index 2. An empty table gives index 0 and therefore undefined, and the
  // next line ends the booking without a call.
  const order = orders[(p as number) % Math.max(1, orders.length)];
  if (!order) return;
  // Marked before the call, so the deposit counts as touched even when the server refuses the
  // cancellation: a refusal must leave the screens agreeing too.
  touch(`${DEPOSIT}store85`);
  await call('store85', 'POST', `appStore/store/dis/mortgageOrder/cancel?orderId=${order.extra.id}`);
});

registerBooking(
  'stock',
  'reviewReturn',
  fc.record({ account: owner, at: fc.nat(20), approve: fc.boolean() }),
  async (p) => {
    const { account, at, approve } = p as { account: Owner; at: number; approve: boolean };
    // Read from the server at the moment of the booking, so a return that an earlier step already
    // reviewed is no longer among the candidates.
    const waiting = listOf(
      await dataOf(account, 'GET', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
    );
    const r = waiting[at % Math.max(1, waiting.length)];
    if (!r) return;
    touch(`${DEPOSIT}${account}`);
    // The codes are marked for refusals as well as approvals, because a quick run compares just
    // the touched products on the stock screens.
    for (const l of (r.orderReturnProducts ?? []) as JsonMap[]) touch(String(l.productCode));
    // Here a refusal is sent as 2. The delivery audit below sends 0 for the same decision, so the
    // two bodies can't share a value.
    const reviewed = await call(account, 'POST', 'appStore/mobile/orderReturn/audit', {
      auditStatus: approve ? 1 : 2,
      remarks: approve ? '同意' : '不同意',
      serviceNo: r.returnNo,
    });
    // Only an approval the server accepted leaves the record marks. The invariants that read them
    // expect the return to be really approved, so a refused or failed audit must not leave one.
    if (reviewed.code === 200 && approve) approvedReturn(account, r.returnNo);
  },
);

/** An approval the server took: its deposit and settlement are read. */
export function approvedReturn(account: AccountName, returnNo: unknown): void {
  // The parts are split on `|` again by the invariant on goods never handed over, which reads them
  // as account and return number; their order matters. The second mark is left for store85 alone,
  // whose settlement detail is compared with its deposit.
  touch(`approvedReturn|${account}|${String(returnNo)}`);
  if (account === 'store85') touch(`settledReturn|${String(returnNo)}`);
}

const STOCK_85 = 'appStore/dis-inventory/page?pageNum=1&pageSize=1000&sortType=1';

registerBooking('stock', 'auditDelivery85', fc.record({ at: fc.nat(20), pass: fc.boolean() }), async (p) => {
  // A store-delivery order waiting for its audit: passed, it is handed over from the store's stock.
  const { at, pass } = p as { at: number; pass: boolean };
  // Taken from the model rather than from a list endpoint. Status 0 is an order still waiting for
  // its audit.
  const waiting = discountOrdersOfStore().filter((o) => o.json.orderStatus === 0);
  const order = waiting[at % Math.max(1, waiting.length)];
  if (!order) return;
  const no = String(order.json.orderNo);
  touch(`${STOCK}store85`);
  touch(`${DEPOSIT}store85`);
  // Order lines carry the product code as `serialNo`, while return lines carry it as
  // `productCode`. Both end up as the same kind of mark.
  for (const l of (order.json.orderProductVOList ?? []) as JsonMap[]) touch(String(l.serialNo));
  const audited = await call('store85', 'POST', 'mobile/trade/orderAudit', {
    orderNos: [no],
    auditStatus: pass ? 1 : 0,
    sourceType: order.adjustment ? 2 : 1,
  });
  // A refused audit hands nothing over, so it leaves no number: the invariant on hand-overs
  // demands exactly one settlement row and one deposit row for each number it finds.
  if (audited.code === 200 && pass) touch(`handedOver|${no}`);
});

registerBooking(
  'stock',
  'storeDelivery85',
  fc.record({
    at: fc.nat(40),
    n: fc.nat(40),
    number: fc.integer({ min: 1, max: 3 }),
    atOnce: fc.boolean(),
  }),
  async (p) => {
    // 开新单 out of the store's stock for a customer of its book: left for its audit, or handed
    // over at once.
    const { at, n, number, atOnce } = p as { at: number; n: number; number: number; atOnce: boolean };
    // The order is placed on the customer's open card, so customers without one are left out
    // before the pick, not after it; otherwise many draws would end in no order.
    const customers = bookOf(storeCodeOf('store85')).filter((c) => openCardOf(c) !== null);
    const customer = customers[at % Math.max(1, customers.length)];
    const line = discountProducts[n % discountProducts.length];
    // Also covers empty lists: no customers gives index 0 and no products gives an index of NaN,
    // and both read as undefined.
    if (!customer || !line) return;
    const code = String(line.serialNo);
    touch(code);
    touch(`${STOCK}store85`);
    touch(`${DEPOSIT}store85`);
    // `commitType` 2 hands the goods over with the order, and 1 leaves it waiting, where
    // `auditDelivery85` can pick it up later in the sequence.
    const placed = await call('store85', 'POST', 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: openCardOf(customer),
      customerId: customer.id,
      productList: [{ serialNo: code, number }],
      commitType: atOnce ? 2 : 1,
    });
    // The number is known only from the answer. The null test on the next line matters because
    // `String(undefined)` would otherwise leave a mark for an order called "undefined".
    const no = (placed.data as JsonMap | null)?.orderNo;
    if (placed.code === 200 && atOnce && no != null) touch(`handedOver|${String(no)}`);
  },
);

const RETURNS_85 = 'appStore/store/dis/mortgage/returnOrder';
/** Set by an 85% escort return filed or cancelled: the runs that read the frozen stock. */
const FROZEN = 'stock:frozen';

// Files a return for 1 to 6 pieces of one escort product. `FROZEN` is set before the call and
// whatever the answer, so the frozen stock is read after a refused filing as well, which must hold
// nothing back.
registerBooking(
  'stock',
  'escortReturn85',
  fc.record({ n: fc.nat(40), pieces: fc.integer({ min: 1, max: 6 }) }),
  async (p) => {
    // 新建押货退货单 for a product of its stock: its pieces are held back until they are sent or it is
    // cancelled; more than the store has left is refused.
    const { n, pieces } = p as { n: number; pieces: number };
    const codes = escortCodes();
    const code = codes[n % codes.length];
    touch(code);
    touch(FROZEN);
    await call('store85', 'POST', `${RETURNS_85}/appMortgageReturn`, {
      storeCode: storeCodeOf('store85'),
      productList: [{ productCode: code, returnNum: pieces, remark: '' }],
      reasonFirst: ESCORT_RETURN_REASONS[0],
      reasonFirstRemark: '',
    });
  },
);

registerBooking('stock', 'cancelEscortReturn85', fc.nat(20), async (p) => {
  // One of the 85% table's returns: the server cancels only those still waiting for their review.
  const open = listOf(
    await dataOf('store85', 'GET', `${RETURNS_85}/appListPage?pageNum=1&pageSize=100&orderSn=&orderStatus=1`),
  );
  // The pick is among returns the list gives under status 1. The row's `id` is what the
  // cancellation takes, not the order number shown to the user.
  const r = open[(p as number) % Math.max(1, open.length)];
  if (!r) return;
  touch(FROZEN);
  await call('store85', 'POST', `${RETURNS_85}/cancelDirectly?orderId=${String(r.id)}`);
});

registerBooking('stock', 'transfer85', fc.constantFrom('T10086', 'T10071'), async (p) => {
  // The one waiting for its payment and the one paid before the session, paid at the cashier from
  // the deposit, as its escort note's "去支付" pays it.
  const store = storeCodeOf('store85');
  // Both drawn ids have to exist in the model for this store; a missing one would throw on the
  // next line instead of skipping the booking.
  const transfer = transferOf(store, p)!;
  const amount = transferAmount(transfer).toNumber();
  // The stock has to be read before the payment, because it is the base the paid-transfer
  // invariant adds the goods to. `byCode` is declared further down as a constant, which works
  // since this callback runs after the module has loaded.
  const stock = byCode(listOf(((await dataOf('store85', 'GET', STOCK_85)) as JsonMap | null)?.page), 'stock');
  touch(`${STOCK}store85`);
  touch(`${DEPOSIT}store85`);
  for (const l of transfer.lines) touch(l.code);
  // The same two fields are sent twice, spread into the body and again as text in `extJson`.
  // Building both from one object keeps them equal.
  const flag = { payAmount: amount, uniqueFlagNo: transfer.no };
  const paid = await call('store85', 'POST', 'appStore/api/wallet/pay', {
    ...flag,
    payChannel: 'APP',
    businessType: 1,
    payType: 1,
    depositAmount: amount,
    storeCode: store,
    userId: ACCOUNTS.store85,
    extJson: JSON.stringify(flag),
  });
  // The mark reads `transfer|id|code:had|code:had`, so a product with 12 pieces before the payment
  // ends in `:12`. One not in the stock table is written as 0. A payment the server refuses leaves
  // no mark, and nothing is then expected of the transfer.
  if (paid.code === 200)
    touch(
      ['transfer', transfer.id, ...transfer.lines.map((l) => `${l.code}:${stock.get(l.code) ?? 0}`)].join(
        '|',
      ),
    );
});

// --- reads ---

const byCode = (rows: JsonMap[], key: string) =>
  new Map(rows.map((r) => [String(r.productCode), Number(r[key])]));

/** 押货下单's and 库存管理's answers, and (when thorough) the statements of this month and of the years before. */
async function screens(account: Owner, thorough: boolean) {
  // The two stores answer the same questions on different paths and under different field names.
  // The choice is made here once, and the names go back with the rows as `closing` and
  // `escortKey`, so callers compare both stores with the same code.
  const is13 = account === 'store13';
  const escort = listOf(
    await dataOf(
      account,
      'GET',
      is13
        ? 'appStore/purchaseOrder/products?pageNum=1&pageSize=500&catalogId=&product='
        : 'appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=500&showId=&keyword=',
    ),
  );
  // Returned whole, not as rows: the caller needs the totals beside the page, and a null here is
  // how it learns that the screen was refused.
  const table = (await dataOf(
    account,
    'GET',
    `${is13 ? 'appStore/inventory/page' : 'appStore/dis-inventory/page'}?pageNum=1&pageSize=1000&sortType=1`,
  )) as JsonMap | null;
  const month = monthText();
  const statementOf = async (from: string) =>
    listOf(
      (
        (await dataOf(
          account,
          'GET',
          `${is13 ? 'appStore/inventory/stockBill' : 'appStore/dis-inventory/bill/page'}?pageNum=1&pageSize=1000&beginTime=${from}&endTime=${month}`,
        )) as JsonMap | null
      )?.page,
    );
  const now = new Date();
  // This month's, and one from years before the seed's first movement.
  const statement = !thorough ? [] : await statementOf(month);
  // The first day of the same month three years back, so the statement runs over 36 earlier months
  // and this one. A quick run gets an empty list, so its caller must not take a missing closing
  // balance for a disagreement.
  const longStatement = !thorough
    ? []
    : await statementOf(monthText(new Date(now.getFullYear() - 3, now.getMonth(), 1).getTime()));
  // `closing` names the field for both the stock table and the statements, which use the same name
  // within one store. `escortKey` is the stock's name on the ordering page.
  return {
    escort,
    table,
    statement,
    longStatement,
    closing: is13 ? 'productNum' : 'stock',
    escortKey: is13 ? 'currentStock' : 'inventoryNum',
  };
}

registerInvariant(
  'stock',
  'one stock per store and product on every screen, each statement row adding up',
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!reads(run, `${STOCK}${account}`)) continue;
      const s = await screens(account, run.thorough);
      // Each comparison below is made against this table, so after a refusal there is nothing left
      // to compare and the loop goes on to the next store.
      if (!s.table) {
        found.push(`${account}: 库存管理 refused`);
        continue;
      }
      const rows = listOf(s.table.page);
      const table = byCode(rows, s.closing);
      const escort = byCode(s.escort, s.escortKey);
      const closing = byCode(s.statement, s.closing);
      const longClosing = byCode(s.longStatement, s.closing);
      // `run.touched` also holds keys and records that are no product codes. Filtering the table's
      // own codes, rather than walking the marks, leaves those out.
      const codes = run.thorough ? [...table.keys()] : [...table.keys()].filter((c) => run.touched.has(c));
      for (const code of codes) {
        // A product may be in stock without being on the ordering page, so its absence there is
        // accepted. The statements below get no such allowance: a product they leave out gives
        // undefined and is reported.
        if (escort.has(code) && escort.get(code) !== table.get(code))
          found.push(`${account} ${code}: 押货下单 ${escort.get(code)}, 库存管理 ${table.get(code)}`);
        if (run.thorough && closing.get(code) !== table.get(code))
          found.push(
            `${account} ${code}: 库存对账单 ends at ${closing.get(code)}, 库存管理 ${table.get(code)}`,
          );
        if (run.thorough && longClosing.get(code) !== table.get(code))
          found.push(
            `${account} ${code}: 库存对账单 over three years ends at ${longClosing.get(code)}, 库存管理 ${table.get(code)}`,
          );
      }
      // The columns are simply added, so outgoing ones have to arrive negative: 10 before, 4 in
      // and -3 out must end at 11. A missing movement counts as 0, but a missing `priorBalance`
      // gives NaN, which equals nothing, and so the row is reported.
      for (const r of [...s.statement, ...s.longStatement]) {
        const sum = ['mortgageNum', 'mortgageReturn', 'adjustNum', 'orderNum', 'orderReturn'].reduce(
          (n, key) => n + Number(r[key] ?? 0),
          Number(r.priorBalance),
        );
        if (sum !== Number(r[s.closing]))
          found.push(
            `${account} ${String(r.productCode)}: the statement row makes ${sum}, ends at ${String(r[s.closing])}`,
          );
      }
      // Summed as decimals, since adding prices as binary floats could leave a tiny difference
      // that an exact comparison would report. The totals are checked over the whole table even in
      // a quick run.
      for (const key of ['securityPrice', 'retailPrice', 'pv']) {
        const sum = rows.reduce((t, r) => t.plus(d(r[key])), new Decimal(0));
        if (!sum.equals(d(s.table[key])))
          found.push(`${account} 库存管理 ${key} ${String(s.table[key])}, its rows make ${sum.toString()}`);
      }
    }
    return found;
  },
);

registerInvariant(
  'stock',
  "the 85% store's frozen stock is what its open returns and exchanges hold, and what it may sell its stock less that",
  async (run: Run) => {
    const found: string[] = [];
    // `FROZEN` is tested by itself because `reads` would also ask for the fifth-order mark. A
    // filed or cancelled return is thus checked in the run that made it.
    if (!run.thorough && !run.touched.has(FROZEN) && !reads(run, `${STOCK}store85`)) return found;
    // The pieces the open returns (filed, approved and not sent) hold, as both of its lists show them.
    const held = new Map<string, number>();
    // Adds to what is already held: 2 pieces on one document and 3 on another make 5. Returns and
    // exchanges share the one map.
    const add = (code: unknown, n: unknown) =>
      held.set(String(code), (held.get(String(code)) ?? 0) + Number(n));
    // The two lists name the same things differently, `products` with `returnNum` and
    // `productList` with `returnCount`. Since their pieces are added together, a return standing
    // on both lists would count twice; the check relies on each being on one.
    for (const status of [1, 2]) {
      const own = `${RETURNS_85}/appListPage?pageNum=1&pageSize=500&orderSn=&orderStatus=${status}`;
      for (const r of listOf(await dataOf('store85', 'GET', own)))
        for (const l of (r.products ?? []) as JsonMap[]) add(l.productCode, l.returnNum);
      const history = `appStore/mobile/returnOrder/page?pageNum=1&pageSize=500&searchStr=&orderStatus=${status}`;
      for (const r of listOf(await dataOf('store85', 'GET', history)))
        for (const l of (r.productList ?? []) as JsonMap[]) add(l.productCode, l.returnCount);
    }
    // And the open exchanges of its 85% table: from their filing until the new goods are in.
    for (const status of [1, 2, 3, 4, 5]) {
      const exchanges = `appStore/store/dis/mortgage/exchangeOrder/appListPage?searchStr=&pageNum=1&pageSize=500&orderStatus=${status}`;
      for (const r of listOf(await dataOf('store85', 'GET', exchanges)))
        for (const l of (r.products ?? []) as JsonMap[]) add(l.productCode, l.exchangeNum);
    }
    const rows = listOf(((await dataOf('store85', 'GET', STOCK_85)) as JsonMap | null)?.page);
    const selling = new Map<string, number>();
    // Reads up to 20 pages of 50 and stops at the last page the answer names. A refused answer has
    // no `totalPage`, which counts as 0 and ends the loop after the first try.
    for (let page = 1; page <= 20; page += 1) {
      const answer = (await dataOf('store85', 'POST', 'mobile/product-discount/productList', {
        pageNum: page,
        pageSize: 50,
      })) as JsonMap | null;
      for (const p of listOf(answer)) selling.set(String(p.serialNo), Number(p.productNum));
      if (page >= Number(answer?.totalPage ?? 0)) break;
    }
    for (const r of rows) {
      const code = String(r.productCode);
      // A product no open document holds must show a frozen stock of 0, so stale frozen pieces
      // left by a cancelled return are found as well.
      const frozen = held.get(code) ?? 0;
      // Never below zero: 5 in stock with 2 held leaves 3, and 5 with 7 held leaves 0, not -2.
      const left = Math.max(0, Number(r.stock) - frozen);
      if (Number(r.frozenStock) !== frozen)
        found.push(
          `store85 ${code}: 冻结库存 ${String(r.frozenStock)}, its open returns and exchanges hold ${frozen}`,
        );
      if (Number(r.availableStock) !== left)
        found.push(
          `store85 ${code}: 可用库存 ${String(r.availableStock)}, stock ${String(r.stock)} less ${frozen}`,
        );
      // Only products the selling list offers are compared; one that is in stock but not offered
      // is no disagreement.
      if (selling.has(code) && selling.get(code) !== left)
        found.push(`store85 ${code}: 开新单 offers ${selling.get(code)}, 可用库存 ${left}`);
    }
    return found;
  },
);

registerInvariant(
  'stock',
  'the deposit is one figure on the escort page, the return approval and 账款管理',
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!reads(run, `${DEPOSIT}${account}`)) continue;
      const available = d(
        ((await dataOf(account, 'GET', 'appStore/purchase/balanceAmount')) as JsonMap | null)
          ?.availableAmount,
      );
      // One row is enough, since the review shows the store's deposit and not a figure of the
      // return. With no return waiting there is no review to open, and that comparison is left
      // out.
      const waiting = listOf(
        await dataOf(account, 'GET', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=1&returnStatus=1'),
      );
      if (waiting[0]) {
        const pre = (await dataOf(
          account,
          'GET',
          `appStore/mobile/orderReturn/preAudit?returnNo=${String(waiting[0].returnNo)}`,
        )) as JsonMap | null;
        if (!d(pre?.availableAmount).equals(available))
          found.push(
            `${account}: the return approval shows ${String(pre?.availableAmount)}, the escort page ${available.toString()}`,
          );
      }
      if (account === 'store85' && run.thorough) {
        // The first row of the ledger is taken as the latest movement, and its running balance
        // must be what the store can still spend. An empty ledger has no balance to compare.
        const latest = listOf(
          await dataOf(account, 'POST', 'appStore/store/deposit/details', {
            storeCode: storeCodeOf(account),
            pageNum: 1,
            pageSize: 1,
          }),
        )[0];
        if (latest && !d(latest.balance).equals(available))
          found.push(
            `store85: 账款管理's last balance ${String(latest.balance)}, the escort page ${available.toString()}`,
          );
      }
    }
    return found;
  },
);

// The callback takes no run and looks at no marks, so it reads the lists each time it is called.
registerInvariant(
  'stock',
  "the escort lists' counters are their lists, each store's own orders only",
  async () => {
    const found: string[] = [];
    const lists: [Owner, string][] = [
      ['store13', 'appStore/mobile/purchaseOrder/page'],
      ['store85', 'appStore/mobile/purchaseOrder/page'],
      ['store85', ESCORT_85],
    ];
    for (const [account, path] of lists) {
      const store = storeCodeOf(account);
      const answer = (await dataOf(
        account,
        'GET',
        `${path}?pageNum=1&pageSize=1000&storeCode=${store}`,
      )) as JsonMap | null;
      const rows = listOf(answer);
      // The rows are all asked for in one page, so the counter must equal their number. A refused
      // answer is caught here too: its total becomes NaN, which differs from 0 rows.
      if (Number(answer?.total) !== rows.length)
        found.push(`${account} ${path}: total ${String(answer?.total)}, ${rows.length} rows`);
      // An order number contains the code of the store that placed it, so the number alone shows
      // whose order a row is.
      for (const r of rows)
        if (!String(r.orderSn).includes(store))
          found.push(`${account} ${path}: another store's ${String(r.orderSn)}`);
    }
    return found;
  },
);

registerInvariant(
  'stock',
  'a paid transfer is paid on its record, its goods came in once and its deposit row is booked once',
  async (run: Run) => {
    const found: string[] = [];
    const store = storeCodeOf('store85');
    // The first part is the word `transfer`; what is left is the id followed by one `code:had`
    // part for each line.
    const paid = [...run.touched].filter((t) => t.startsWith('transfer|')).map((t) => t.split('|').slice(1));
    if (paid.length === 0) return found;
    const stock = byCode(
      listOf(((await dataOf('store85', 'GET', STOCK_85)) as JsonMap | null)?.page),
      'stock',
    );
    // One read of the incoming movements serves all paid transfers; each then looks up its own
    // rows by number and product.
    const came = listOf(
      (
        (await dataOf(
          'store85',
          'GET',
          'appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1',
        )) as JsonMap | null
      )?.page,
    );
    for (const [id, ...before] of paid) {
      const transfer = transferOf(store, id)!;
      const record = (await dataOf(
        'store85',
        'GET',
        `appStore/store/disInventoryTransfer/recordById?id=${id}`,
      )) as JsonMap | null;
      if (record?.status !== 'paid')
        found.push(`${transfer.no}: paid, its record says ${String(record?.status)}`);
      for (const line of before) {
        const [code, had] = line.split(':');
        // The mark was built from these same lines, so the product is found again.
        const quantity = transfer.lines.find((l) => l.code === code)!.quantity;
        const rows = came.filter((m) => m.bizNo === transfer.no && m.productCode === code);
        // Exactly one row per product: none means the goods never came in, and two would mean they
        // came in twice even if the pieces added up.
        if (rows.length !== 1 || Number(rows[0].diffNum) !== quantity)
          found.push(
            `${transfer.no} ${code}: 入库明细 ${JSON.stringify(rows.map((m) => m.diffNum))}, not ${quantity}`,
          );
        // Nothing a sequence books takes 85% stock out.
        if ((stock.get(code) ?? 0) < Number(had) + quantity)
          found.push(
            `${transfer.no} ${code}: stock ${stock.get(code) ?? 0} after ${had} and ${quantity} came in`,
          );
      }
      const rows = listOf(
        await dataOf('store85', 'POST', 'appStore/store/deposit/details', {
          pageNum: 1,
          pageSize: 20,
          storeCode: store,
          mortgageOrderNoOrBusinessNo: transfer.no,
        }),
      );
      // Money leaving the deposit is booked negative, so a transfer of 500 must have a single row
      // of -500.
      const amount = transferAmount(transfer).toNumber();
      if (rows.length !== 1 || Number(rows[0].diffMoney) !== -amount)
        found.push(
          `${transfer.no}: deposit rows ${JSON.stringify(rows.map((r) => r.diffMoney))}, not one of ${-amount}`,
        );
    }
    return found;
  },
);

/** The deposit rows booked under a number. */
const depositRowsOf = async (store: string, no: string) =>
  listOf(
    await dataOf('store85', 'POST', 'appStore/store/deposit/details', {
      pageNum: 1,
      pageSize: 20,
      storeCode: store,
      mortgageOrderNoOrBusinessNo: no,
    }),
  );
const sumOf = (rows: JsonMap[], key: string) => rows.reduce((t, r) => t.plus(d(r[key])), new Decimal(0));

registerInvariant(
  'stock',
  'a handed-over store delivery is one row of 交付结算明细 and one deposit row of its 押货价金额; an approved return is booked at its 实付',
  async (run: Run) => {
    const found: string[] = [];
    // Picks the marks with a given head and cuts the head off by its length, which leaves the
    // document number. The head includes its `|`, so no separator stays in front.
    const numbers = (head: string) =>
      [...run.touched].filter((t) => t.startsWith(head)).map((t) => t.slice(head.length));
    const handed = numbers('handedOver|');
    const returned = numbers('settledReturn|');
    if (handed.length + returned.length === 0) return found;
    const store = storeCodeOf('store85');
    const rowsOf = async (month: string) =>
      listOf(
        await dataOf(
          'store85',
          'GET',
          `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=1000&storeCode=${store}&orderMonth=${month}`,
        ),
      );
    const rows = await rowsOf(monthText());
    // A hand-over is settled in its order's month (an adjustment's is the month it adjusts).
    const byMonth = new Map<string, JsonMap[]>([[monthText(), rows]]);
    // Reads each month once and keeps its rows, however many hand-overs fall in it. A number the
    // model doesn't know is looked for in the current month.
    const settledIn = async (no: string) => {
      const order = orderByNo(no);
      const month = order ? monthOf(order) : monthText();
      if (!byMonth.has(month)) byMonth.set(month, await rowsOf(month));
      return byMonth.get(month)!;
    };
    for (const no of handed) {
      const settled = (await settledIn(no)).filter((r) => r.orderNo === no);
      if (settled.length !== 1) found.push(`${no}: ${settled.length} rows of 交付结算明细`);
      const deposit = await depositRowsOf(store, no);
      // The amounts are compared only when there is one row on each side; otherwise the wrong
      // count is the finding. A settled 380 must stand as -380 in the deposit.
      if (deposit.length !== 1) found.push(`${no}: ${deposit.length} deposit rows`);
      else if (
        settled.length === 1 &&
        !d(deposit[0].diffMoney).equals(d(settled[0].securityAmount).negated())
      )
        found.push(
          `${no}: deposit ${String(deposit[0].diffMoney)}, 押货价金额 ${String(settled[0].securityAmount)}`,
        );
    }
    // A return withdrawn after its approval is reversed on both, so the sums still agree.
    for (const no of returned) {
      const paid = sumOf(
        rows.filter((r) => r.orderNo === no),
        'totalAmount',
      );
      const moved = sumOf(await depositRowsOf(store, no), 'diffMoney');
      // Compares sums instead of counting rows, because a return may be booked and then reversed.
      // One with no rows on either side gives 0 on both and passes, as it should when its goods
      // were never handed over.
      if (!moved.equals(paid.negated()))
        found.push(`${no}: deposit ${moved.toFixed(2)}, 实付 ${paid.toFixed(2)}`);
    }
    return found;
  },
);

/** What a store's deposit booked under a number, as its own ledger lists it. */
async function depositMovesOf(account: Owner, no: string): Promise<string[]> {
  const store = storeCodeOf(account);
  if (account === 'store85') return (await depositRowsOf(store, no)).map((r) => String(r.diffMoney));
  // The store13 ledger is asked for by month, not by number, so this month's rows are read and
  // filtered on `businessId`. The six digits of `monthText` are cut after the fourth to give the
  // year, a hyphen and the month.
  const month = monthText();
  const rows = listOf(
    await dataOf(account, 'POST', 'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord', {
      storeCode: store,
      pageNum: 1,
      pageSize: 1000,
      startMonth: `${month.slice(0, 4)}-${month.slice(4)}`,
      endMonth: `${month.slice(0, 4)}-${month.slice(4)}`,
    }),
  );
  return rows.filter((r) => r.businessId === no).map((r) => String(r.diffMoney));
}

registerInvariant(
  'stock',
  'an approved return of goods never handed over deducts nothing: no deposit row, no 押货价 settled',
  async (run: Run) => {
    const found: string[] = [];
    const approved = [...run.touched]
      .filter((t) => t.startsWith('approvedReturn|'))
      .map((t) => t.split('|').slice(1) as [Owner, string]);
    for (const [account, no] of approved) {
      const detail = (await dataOf(
        account,
        'GET',
        `appStore/mobile/orderReturn/details?returnNo=${no}`,
      )) as JsonMap | null;
      // Only orders whose goods were never handed over are held to this rule, and those have
      // status 0. A detail that can't be read gives undefined and is skipped as well.
      if ((detail?.order as JsonMap | undefined)?.deliveryStatus !== 0) continue;
      const review = (await dataOf(
        account,
        'GET',
        `appStore/mobile/orderReturn/preAudit?returnNo=${no}`,
      )) as JsonMap | null;
      if (!d(review?.productAmount).isZero())
        found.push(
          `${account} ${no}: never handed over, its review deducts ${String(review?.productAmount)}`,
        );
      const moved = await depositMovesOf(account, no);
      if (moved.length > 0)
        found.push(`${account} ${no}: never handed over, moved the deposit by ${moved.join(', ')}`);
      // The settlement detail is read for store85 alone; for store13 the review and the deposit
      // are all there is to check.
      if (account !== 'store85') continue;
      const settled = listOf(
        await dataOf(
          account,
          'GET',
          `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=1000&storeCode=${storeCodeOf(account)}&orderMonth=${monthText()}`,
        ),
      ).filter((r) => r.orderNo === no);
      if (settled.length > 0)
        found.push(
          `${account} ${no}: never handed over, settled at 押货价 ${settled.map((r) => String(r.securityAmount)).join(', ')}`,
        );
    }
    return found;
  },
);

registerInvariant('stock', "交付结算明细's totals are the sums of its rows", async (run: Run) => {
  if (!run.thorough) return [];
  const store = storeCodeOf('store85');
  const month = monthText();
  const summary = listOf(
    await dataOf('store85', 'GET', `mgmt/order/getOrderSettlement?storeCode=${store}&orderMonth=${month}`),
  )[0];
  const rows = listOf(
    await dataOf(
      'store85',
      'GET',
      `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=1000&storeCode=${store}&orderMonth=${month}`,
    ),
  );
  // A month with neither summary nor rows is fine. Rows without a summary are a disagreement, and
  // there would be no totals to compare them with.
  if (!summary) return rows.length ? ['store85: 交付结算明细 has rows and no month'] : [];
  const found: string[] = [];
  // A return counts against the month; the summary names its first two amounts the other way
  // about from the rows ("orderAmount" the retail total).
  const pairs: [summaryKey: string, rowKey: string][] = [
    ['orderAmount', 'retailPrice'],
    ['retailPrice', 'orderAmount'],
    ['securityAmount', 'securityAmount'],
    ['receiveAmount', 'receiveAmount'],
    ['totalAmount', 'totalAmount'],
  ];
  for (const [key, rowKey] of pairs) {
    // Rows of type 2 are returns, listed with positive amounts and taken off here: 300 handed over
    // and 100 returned make 200.
    const sum = rows.reduce((t, r) => t.plus(d(r[rowKey]).times(r.orderType === 2 ? -1 : 1)), new Decimal(0));
    // Both sides are rounded to two places first, so a rest beyond the cent is not reported.
    if (!sum.toDecimalPlaces(2).equals(d(summary[key]).toDecimalPlaces(2)))
      found.push(`store85 交付结算明细 ${key} ${String(summary[key])}, its rows make ${sum.toFixed(2)}`);
  }
  return found;
});

// --- what the stores' histories guarantee ---

const STOCK_PATHS = {
  store13: {
    movements: 'appStore/inventory/detailList',
    out: 'appStore/inventory/stockOutDetailList',
    in: 'appStore/inventory/stockInDetailList',
    // Starting at 0 covers all time up to `to`, in milliseconds. It is a function because the end
    // has to be the moment of the read, not the moment the module loaded.
    range: (to: number) => `beginTime=0&endTime=${to}`,
    no: 'businessId',
    source: 'source',
  },
  store85: {
    movements: 'appStore/dis-inventory/detail',
    out: 'appStore/dis-inventory/details/out',
    in: 'appStore/dis-inventory/details/in',
    range: (to: number) => `createBegin=0&createEnd=${to}`,
    no: 'bizNo',
    source: 'bizType',
  },
} as const;

registerInvariant(
  'stock',
  'no stock was ever below nothing: from its first count, every movement leaves a product at zero or more',
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!reads(run, `${STOCK}${account}`)) continue;
      // Thorough is asked for even in a quick run, since the opening balance comes from the
      // three-year statement, which `screens` otherwise leaves empty.
      const s = await screens(account, true);
      // What the stock was first counted at stands before every movement.
      const opening = byCode(s.longStatement, 'priorBalance');
      const codes = run.thorough
        ? [...opening.keys()]
        : [...opening.keys()].filter((c) => run.touched.has(c));
      for (const code of codes) {
        const answer = (await dataOf(
          account,
          'GET',
          `${STOCK_PATHS[account].movements}?pageNum=1&pageSize=5000&productCode=${code}`,
        )) as JsonMap | null;
        // A running balance means something only in order of time. The sort is stable, so
        // movements of the same moment stay in the order the server gave them.
        const moves = listOf(answer?.page).sort((a, b) => Number(a.occurTime) - Number(b.occurTime));
        let held = opening.get(code) ?? 0;
        if (held < 0) found.push(`${account} ${code}: counted at ${held}`);
        for (const m of moves) {
          // Checking after each step finds what the final stock hides: from 5, movements of -3, -4
          // and +6 end at 4 but pass through -2.
          held += Number(m.diffNum);
          if (held < 0) {
            found.push(
              `${account} ${code}: ${held} after ${String(m[STOCK_PATHS[account].no])} at ${new Date(Number(m.occurTime)).toISOString()}`,
            );
            // Once below zero, the later steps would mostly repeat the same finding, so one
            // message per product is enough.
            break;
          }
        }
      }
    }
    return found;
  },
);

/** A store's movements of one kind ("3" hand-overs out, "4" returns in) over all time, by document: product → pieces. */
async function movedByDocument(
  account: Owner,
  way: 'in' | 'out',
  source: number,
): Promise<Map<string, Map<string, number>>> {
  const p = STOCK_PATHS[account];
  const answer = (await dataOf(
    account,
    'GET',
    `${p[way]}?pageNum=1&pageSize=10000&${p.range(Date.now())}&${account === 'store13' ? 'sourceType' : 'bizType'}=${source}`,
  )) as JsonMap | null;
  const byNo = new Map<string, Map<string, number>>();
  for (const m of listOf(answer?.page)) {
    const no = String(m[p.no]);
    const lines = byNo.get(no) ?? new Map<string, number>();
    // Outgoing movements may be negative, so the size is taken and both directions give positive
    // pieces. A product listed twice in one document is added up.
    lines.set(String(m.productCode), (lines.get(String(m.productCode)) ?? 0) + Math.abs(Number(m.diffNum)));
    byNo.set(no, lines);
  }
  return byNo;
}

/**
 * The worth of a document's goods at the store85 catalogue's deposit prices: 2 pieces at 100 and 1
 * at 50 make 250. A code the catalogue doesn't have adds 0, which then shows up as a mismatch with
 * the settled amount.
 */
const depositPriceOf = (lines: Map<string, number>) =>
  [...lines].reduce(
    (sum, [code, pieces]) =>
      sum.plus(
        new Decimal(productsOf('store85').find((p) => p.code === code)?.prices.deposit ?? 0).times(pieces),
      ),
    new Decimal(0),
  );

registerInvariant(
  'stock',
  "the 85% store's stock and its 交付结算明细 name the same hand-overs: each order out of the stock settled at its goods' 押货价, each settled one out of the stock",
  async (run: Run) => {
    if (!reads(run, `${STOCK}store85`) && !run.thorough) return [];
    const found: string[] = [];
    const store = storeCodeOf('store85');
    const out = await movedByDocument('store85', 'out', STOCK_SOURCES_OF.delivery);
    const back = await movedByDocument('store85', 'in', STOCK_SOURCES_OF.orderReturn);
    // The months the hand-overs stand in, and this one.
    const settled = new Map<string, JsonMap[]>();
    const months = new Set([monthText()]);
    for (const lines of [out, back])
      for (const no of lines.keys()) {
        // Store-delivery numbers start with `DO` or `DA` and carry their year and month in the
        // next six digits. Numbers of other kinds add no month here.
        const m = /^D[OA](\d{6})/.exec(no);
        if (m) months.add(m[1]);
      }
    const first = [...months].sort()[0];
    // Walks each month from the earliest to the current one, gaps included, since documents
    // without a month in their number can be settled in between. The date starts on the first, so
    // `setMonth` can't jump over a short month.
    for (
      let at = new Date(Number(first.slice(0, 4)), Number(first.slice(4)) - 1, 1);
      monthText(at.getTime()) <= monthText();
      at.setMonth(at.getMonth() + 1)
    ) {
      const rows = listOf(
        await dataOf(
          'store85',
          'GET',
          `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=5000&storeCode=${store}&orderMonth=${monthText(at.getTime())}`,
        ),
      );
      // Rows are collected per number because a hand-over and its return can stand under the same
      // one, possibly in different months. The checks below tell them apart by `orderType`.
      for (const r of rows) settled.set(String(r.orderNo), [...(settled.get(String(r.orderNo)) ?? []), r]);
    }
    // From stock to settlement: each document that took goods out must have exactly one row of
    // type 1, priced as its goods.
    for (const [no, lines] of out) {
      const rows = (settled.get(no) ?? []).filter((r) => r.orderType === 1);
      if (rows.length !== 1) found.push(`${no}: out of the stock, ${rows.length} settled hand-overs`);
      else if (!d(rows[0].securityAmount).equals(depositPriceOf(lines)))
        found.push(
          `${no}: settled at 押货价 ${String(rows[0].securityAmount)}, its goods out ${depositPriceOf(lines).toFixed(2)}`,
        );
    }
    // The other direction, which the loop above can't see: a settled hand-over with no movement
    // behind it has no entry in `out`.
    for (const [no, rows] of settled) {
      if (rows.some((r) => r.orderType === 1) && !out.has(no))
        found.push(`${no}: settled as handed over, never out of the stock`);
      // A store-delivery order given back came back into the stock; a mall return's goods come back when received.
      if (/^D[OA]/.test(no) && rows.some((r) => r.orderType === 2) && !back.has(no))
        found.push(`${no}: settled as given back, never back in the stock`);
    }
    for (const no of back.keys())
      if (/^D[OA]/.test(no) && !(settled.get(no) ?? []).some((r) => r.orderType === 2))
        found.push(`${no}: back in the stock, no settled give-back`);
    return found;
  },
);

registerInvariant(
  'stock',
  "each mall order a store's out list hands over opens in its 订单管理, its goods gone from the store (never 公司自提)",
  async (run: Run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!reads(run, `${STOCK}${account}`)) continue;
      const out = await movedByDocument(account, 'out', STOCK_SOURCES_OF.delivery);
      // The out list also holds store-delivery orders; numbers starting with `SO` are the mall's,
      // and those are the ones this detail endpoint is asked for.
      for (const no of [...out.keys()].filter((n) => n.startsWith('SO'))) {
        const detail = (await dataOf(
          account,
          'GET',
          `appStore/mobile/order/detail?orderNo=${no}`,
        )) as JsonMap | null;
        if (!detail) found.push(`${account} ${no}: out of its stock, not in its 订单管理`);
        // 公司自提: the buyer collects the goods at the company, not out of the store's stock; 门店配送
        // the store sent them itself.
        else if (detail.expressType === 2 && detail.expressTypeStr !== '门店配送')
          found.push(`${account} ${no}: out of its stock, handed over as ${String(detail.expressTypeStr)}`);
      }
    }
    return found;
  },
);

registerInvariant(
  'stock',
  "a store's escort orders, escort returns, escort exchanges, damage claims and store-delivery orders are numbered in the order they were made: each month's 1, 2, …",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    // Each entry gives the account, the path, the field with the number, the field with the time
    // and how many digits at the end of the number are its serial.
    const lists: [Owner, string, string, string, number][] = [
      [
        'store13',
        'appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=1000&storeCode=S0571003',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store85',
        'appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=1000&storeCode=S0571002',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store13',
        'appStore/mobile/returnOrder/page?pageNum=1&pageSize=1000&searchStr=',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store85',
        'appStore/mobile/returnOrder/page?pageNum=1&pageSize=1000&searchStr=',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store13',
        'appStore/mobile/exchangeOrder/page?searchStr=&pageNum=1&pageSize=1000',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store85',
        'appStore/mobile/exchangeOrder/page?searchStr=&pageNum=1&pageSize=1000',
        'orderSn',
        'createTime',
        3,
      ],
      [
        'store85',
        'appStore/store/dis/mortgage/exchangeOrder/appListPage?searchStr=&pageNum=1&pageSize=1000',
        'orderSn',
        'createTime',
        3,
      ],
      ['store13', 'appStore/mobile/diffOrder/orderList?pageNum=1&pageSize=1000', 'orderSn', 'createTime', 3],
      ['store85', 'appStore/mobile/diffOrder/orderList?pageNum=1&pageSize=1000', 'orderSn', 'createTime', 3],
    ];
    const rowsOf = async ([account, path]: (typeof lists)[number]) =>
      listOf(await dataOf(account, 'GET', path));
    const checked: [string, JsonMap[], string, string, number][] = [];
    for (const list of lists)
      checked.push([`${list[0]} ${list[1].split('?')[0]}`, await rowsOf(list), list[2], list[3], list[4]]);
    // These lists are read with a POST and have a serial of four digits, so they can't go through
    // `rowsOf`; they join `checked` in the same shape and are tested alike.
    for (const queryType of [2, 3])
      checked.push([
        `store85 store-delivery ${queryType}`,
        listOf(
          await dataOf('store85', 'POST', 'mobile/orderInfo/getClientOrderList', {
            queryType,
            pageNum: 1,
            pageSize: 1000,
          }),
        ),
        'orderNo',
        'commitTime',
        4,
      ]);
    for (const [name, rows, noKey, timeKey, digits] of checked) {
      const byMonth = new Map<string, JsonMap[]>();
      for (const r of rows) {
        const no = String(r[noKey]);
        // Everything before the serial is the group, so with three digits `X001` and `X002` share
        // the head `X`. Whatever the number carries in front, such as its month, starts a new
        // count when it changes.
        const head = no.slice(0, -digits);
        byMonth.set(head, [...(byMonth.get(head) ?? []), r]);
      }
      for (const [head, month] of byMonth) {
        // Ordered by time first and only then read as serials, so the comparison with 1, 2, 3
        // finds a gap, a repeated number and a wrong order alike: 1, 3, 2 is reported, and so is
        // 1, 3.
        const serials = month
          .sort((a, b) => Number(a[timeKey]) - Number(b[timeKey]))
          .map((r) => Number(String(r[noKey]).slice(-digits)));
        const expected = serials.map((_, k) => k + 1);
        if (serials.join() !== expected.join())
          found.push(`${name} ${head}: numbered ${serials.join(',')} in the order made`);
      }
    }
    return found;
  },
);

// An order placed months ago and audited now is settled in its own month's 交付结算明细.
keepCase('stock', [{ booking: 'stock.auditDelivery85', params: { at: 0, pass: true } }]);
