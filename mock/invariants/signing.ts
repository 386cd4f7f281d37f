import fc from 'fast-check';
import Decimal from 'decimal.js';
import { personById } from '../model/people';
import {
  ACCOUNTS,
  MEMBERS,
  anyOf,
  call,
  dataOf,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
} from './index';

// The signed orders (签约单): bookings that commit a contract (a member's own, a store's for its
// customer), pay a signing or a month, cancel a waiting one and rescind a running one; and what must
// hold after them. One book: every contract a list names (the member's, the store's, the 85%
// sign-sale list) is answered by the detail each of its readers opens, with the same state and
// figures, and a store's 85% contract is on its agent list too. Every row is on the tab of its state
// and the unpaid count is the rows owing their month. Each month's order is an order of its
// customer's 我的订单, on the tab of its state, with the stage's figures: its goods and freight less
// what was taken off come to what it pays, paid ones with their way, serial and moment; a month
// stands rescinded (已解约) only when its contract ended before it was paid.

type JsonMap = Record<string, unknown>;

const SIGNERS: AccountName[] = ['vip', 'store85', 'store13'];
const PROMOTIONS = ['1790000000070001', '1790000000070003', '1790000000070004', 'SP3001', 'SP3002'];
/** The 85% store's customers its walks sign for: 王芳 and 陈静. */
const CUSTOMERS = ['1790000000000711', '1790000000000712'];
const PAID = [2, 3, 99];

const listPage = async (account: AccountName, path: string, body: JsonMap = {}): Promise<JsonMap[]> => {
  const page = (await dataOf(account, 'POST', path, { pageNum: 1, pageSize: 200, ...body })) as {
    list?: JsonMap[];
  } | null;
  return page?.list ?? [];
};

/** The lists an account reads its contracts on, by path. */
function listsOf(account: AccountName): string[] {
  const store = account !== 'vip';
  return [
    ...(store ? [] : ['mobile/orderSign/orderSignList']),
    'mobile/orderSign/agentOrderSignList',
    ...(account === 'store85' ? ['appStore/order/orderSign/selectOrderSignList'] : []),
  ];
}

registerBooking(
  'signing',
  'commit',
  fc.record({
    account: anyOf(['vip', 'store85']),
    promotion: fc.nat(4),
    customer: fc.nat(1),
    pay: fc.boolean(),
  }),
  async (p) => {
    const { account, promotion, customer, pay } = p as {
      account: AccountName;
      promotion: number;
      customer: number;
      pay: boolean;
    };
    const buyer = account === 'vip' ? ACCOUNTS.vip : CUSTOMERS[customer];
    const body = {
      sourceType: 0,
      promotionId: PROMOTIONS[promotion],
      customerCard: personById(buyer)?.card,
      customerId: buyer,
    };
    const settled = (await dataOf(
      account,
      'POST',
      'mobile/orderSign/signToSettlement',
      body,
    )) as JsonMap | null;
    if (!settled) return;
    const orders = (settled.orderSignList as JsonMap[]).map((x) => ({ signNumber: x.signNumber }));
    const committed = await call(account, 'POST', 'mobile/orderSign/signCommit', { ...body, orders });
    touch(`signing:${account}`);
    if (account === 'store85') touch('signing:vip');
    const signNo = (committed.data as JsonMap | null)?.signNo;
    if (!pay || committed.code !== 200 || typeof signNo !== 'string') return;
    const amount = (committed.data as JsonMap).totalAmount as number;
    // An 85% store's contract is paid from its deposit at the 85% cashier.
    const store = personById(ACCOUNTS[account]);
    if (settled.signRelateAmount)
      await call(account, 'POST', 'appStore/api/wallet/protocolPay', {
        isFirst: true,
        protocolOrderNo: signNo,
        payDTO: {
          payAmount: amount,
          pxAmount: 0,
          yfAmount: 0,
          uniqueFlagNo: signNo,
          payChannel: 'APP',
          businessType: 4,
          depositAmount: amount,
          payType: 1,
          userId: ACCOUNTS[account],
          storeCode: store?.storeCode,
        },
      });
  },
);

registerBooking('signing', 'cancel', fc.record({ account: anyOf(SIGNERS), at: fc.nat(20) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  const waiting = (
    await Promise.all(listsOf(account).map((path) => listPage(account, path, { signStatus: 1 })))
  ).flat();
  const row = waiting[at % Math.max(1, waiting.length)];
  if (!row) return;
  touch(`signing:${account}`);
  touch('signing:vip');
  await call(account, 'POST', 'mobile/orderSign/cancelSign', { signNo: row.signNo });
});

registerBooking('signing', 'rescind', fc.record({ account: anyOf(SIGNERS), at: fc.nat(20) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  const running = (
    await Promise.all(listsOf(account).map((path) => listPage(account, path, { signStatus: 2 })))
  ).flat();
  const row = running[at % Math.max(1, running.length)];
  if (!row) return;
  touch(`signing:${account}`);
  touch('signing:vip');
  await call(
    account,
    'POST',
    `mobile/order/signAfter/signRecission?signNo=${String(row.signNo)}&breakReason=`,
  );
});

const FIGURES = [
  'signStatus',
  'currentStage',
  'totalStage',
  'payType',
  'stockType',
  'orderAmount',
  'totalAmount',
];

/** What one account's lists and details say of its contracts, and its months' orders, disagreeing. */
async function bookOf(account: AccountName): Promise<string[]> {
  const out: string[] = [];
  const rowsByList = new Map<string, JsonMap[]>();
  for (const path of listsOf(account)) rowsByList.set(path, await listPage(account, path));
  const agent = new Set((rowsByList.get('mobile/orderSign/agentOrderSignList') ?? []).map((r) => r.signNo));
  for (const [path, rows] of rowsByList) {
    // Every row on the tab of its state, and no other.
    for (const status of [1, 2, 3, 4, 5]) {
      const tab = (await listPage(account, path, { signStatus: status })).map((r) => r.signNo).sort();
      const own = rows
        .filter((r) => r.signStatus === status)
        .map((r) => r.signNo)
        .sort();
      if (JSON.stringify(tab) !== JSON.stringify(own))
        out.push(`${account} ${path} tab ${status}: ${tab.join(',')} against its rows ${own.join(',')}`);
    }
    if (path !== 'appStore/order/orderSign/selectOrderSignList') {
      const way = path === 'mobile/orderSign/orderSignList' ? 1 : 2;
      const count = await dataOf(account, 'GET', `mobile/orderInfo/getOrderSignNoPayCount?signWay=${way}`);
      const owing = rows.filter(
        (r) => r.signWay === way && r.signStatus === 2 && r.signOrderPayType === 1,
      ).length;
      if (count !== owing)
        out.push(`${account} unpaid count ${String(count)} against ${owing} rows owing their month`);
    }
    for (const row of rows) {
      const no = String(row.signNo);
      const detail = (await dataOf(
        account,
        'GET',
        `mobile/orderSign/orderSignDetail?signNo=${no}`,
      )) as JsonMap | null;
      if (!detail) {
        out.push(`${account} ${path} lists ${no}, which its detail does not answer`);
        continue;
      }
      for (const field of FIGURES)
        if (field in row && String(row[field]) !== String(detail[field]))
          out.push(
            `${no}: ${field} ${String(row[field])} on ${path}, ${String(detail[field])} on its detail`,
          );
      if (path === 'appStore/order/orderSign/selectOrderSignList') {
        if (!agent.has(row.signNo))
          out.push(`${no}: on the 85% sign-sale list, not on its store's agent list`);
        const sale = await dataOf(account, 'GET', `appStore/order/orderSign/detail?signNo=${no}`);
        if (!sale) out.push(`${no}: the 85% detail does not answer it`);
      }
      out.push(...(await monthsOf(account, no, detail)));
    }
  }
  return out;
}

/** A contract's months: each an order its reader opens, with the stage's figures, adding up. */
async function monthsOf(account: AccountName, signNo: string, detail: JsonMap): Promise<string[]> {
  const out: string[] = [];
  const customer = personById(
    Object.values(ACCOUNTS).find((id) => personById(id)?.card === detail.customerCard),
  );
  const listed =
    customer?.id === ACCOUNTS[account]
      ? new Set((await listPage(account, 'mobile/orderInfo/getClientOrderList')).map((o) => o.orderNo))
      : null;
  for (const stage of (detail.orderList as JsonMap[] | undefined) ?? []) {
    if (stage.orderNo == null) continue;
    const no = String(stage.orderNo);
    const order = (await dataOf(
      account,
      'GET',
      `mobile/orderInfo/getOrderInfo?orderNo=${no}`,
    )) as JsonMap | null;
    if (!order) {
      out.push(`${signNo}: its month ${no} is no order its reader opens`);
      continue;
    }
    if (
      order.orderStatus !== stage.orderStatus ||
      order.totalAmount !== stage.totalAmount ||
      order.isSignOrder !== 1
    )
      out.push(
        `${signNo}: month ${no} reads ${String(order.orderStatus)}/${String(order.totalAmount)} as an order, ${String(stage.orderStatus)}/${String(stage.totalAmount)} as its stage`,
      );
    const lines = (order.orderProductVOList as JsonMap[] | undefined) ?? [];
    const pv = lines.reduce(
      (n, l) => n.plus(new Decimal(l.pv as number).times(l.quantity as number)),
      new Decimal(0),
    );
    const pays = new Decimal(order.orderAmount as number)
      .plus(order.expressAmount as number)
      .minus(order.discountAmount as number);
    if (!pays.eq(order.totalAmount as number))
      out.push(
        `${no}: 应付 ${String(order.orderAmount)} + 运费 ${String(order.expressAmount)} − 优惠 ${String(order.discountAmount)} is not 实付 ${String(order.totalAmount)}`,
      );
    if (!pv.eq(order.pv as number)) out.push(`${no}: pv ${String(order.pv)}, its lines ${pv.toString()}`);
    const paid = PAID.includes(order.orderStatus as number);
    // A rescission ends what is still to pay: a month its order paid stays the contract's (2), and
    // only an ended contract's months never paid read 已解约 (3).
    const everPaid = paid || order.orderStatus === 5 || (order.payTime as number) > 0;
    const standing = everPaid || detail.signStatus !== 4 ? 2 : 3;
    if (stage.signOrderStatus !== standing)
      out.push(
        `${signNo}: month ${no} stands ${String(stage.signOrderStatus)} in its contract (${String(detail.signStatus)}), its order ${String(order.orderStatus)} gives ${standing}`,
      );
    // A contract signed on a deposit (its list's stock type 5) pays its months from the deposit.
    const deposit = detail.stockType === 5;
    if (
      paid !== (order.payTime as number) > 0 ||
      (paid && !order.payNo) ||
      (paid && !deposit && order.payType == null)
    )
      out.push(`${no}: ${paid ? 'paid without' : 'unpaid with'} its pay way, serial or time`);
    if (listed && !listed.has(no)) out.push(`${no}: a month of ${signNo}, not in 我的订单`);
    if (listed) {
      const tab = await listPage(account, 'mobile/orderInfo/getClientOrderList', {
        orderStatus: [order.orderStatus],
      });
      if (!tab.some((o) => o.orderNo === no))
        out.push(`${no}: not on the tab of its state ${String(order.orderStatus)}`);
    }
  }
  return out;
}

registerInvariant('signing', 'one book of every contract, its tabs, counts and month orders', async (run) => {
  const accounts = SIGNERS.filter((a) => run.thorough || run.touched.has(`signing:${a}`));
  return (await Promise.all(accounts.map(bookOf))).flat();
});

registerInvariant(
  'signing',
  "every contract signed to be paid month by month is a 签约购分期合同 of its member's 我的合同, dated at its signing, and every such contract is one",
  async () => {
    const found: string[] = [];
    for (const account of MEMBERS) {
      const signed = (await listPage(account, 'mobile/orderSign/orderSignList')).filter(
        (r) => r.payType === 2 && typeof r.payTime === 'number',
      );
      const contracts = (
        (
          (await dataOf(
            account,
            'GET',
            `mobile/store/queryMemberContractList?memberId=${ACCOUNTS[account]}&contractType=1&pageNum=1&pageSize=500`,
          )) as { list?: JsonMap[] } | null
        )?.list ?? []
      ).filter((c) => c.templateName === '签约购分期合同');
      const at = contracts.map((c) => c.commitTime as number);
      for (const r of signed)
        if (!at.includes(r.payTime as number))
          found.push(`${account}: ${String(r.signNo)} signed month by month has no 签约购分期合同`);
      if (contracts.length !== signed.length)
        found.push(`${account}: ${contracts.length} 签约购分期合同 for ${signed.length} instalment signings`);
    }
    return found;
  },
);
