import Decimal from 'decimal.js';

type JsonMap = Record<string, unknown>;

// The screens that show a member's wallet and gold beans, read as the app reads them, and what must
// hold between them: each is one ledger, every figure summed from the same rows. Read by the money
// screens' test and by the property test (mock/invariants/money.ts).

/** A call of one account: the answer's data, or null when the server refused. */
export type Read = (method: 'GET' | 'POST', path: string, body?: unknown) => Promise<unknown>;

export const pad = (n: number) => String(n).padStart(2, '0');
export const monthKey = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
export const monthsBack = (ago: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth() - ago, 1);
};
const sum = (values: unknown[]) => values.reduce<Decimal>((s, v) => s.plus(v as number), new Decimal(0));
const rowsOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];

/** Every page of a paged list, read 20 a page. */
export async function pages(read: Read, path: string, body: JsonMap): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = rowsOf(await read('POST', path, { ...body, pageNum, pageSize: 20 }));
    rows.push(...page);
    if (page.length < 20) return rows;
  }
}

/** What each screen of the wallet says now. */
export async function walletScreens(read: Read) {
  const now = new Date();
  const month = monthKey(now);
  const home = ((await read('GET', 'mobile/wallet/getDetail')) ?? {}) as JsonMap;
  const statistics = ((await read('POST', 'mobile/wallet/getAppWalletLogList', { transTime: month })) ??
    {}) as JsonMap;
  const bill = ((await read('POST', 'mobile/wallet/getAppMonthBill', { transTime: month })) ?? {}) as JsonMap;
  const history = ((await read('GET', `mobile/wallet/getHistoryBill?year=${now.getFullYear()}`)) ??
    []) as JsonMap[];
  const transactions = await pages(read, 'mobile/wallet/getWalletTransList', {
    transTime: month,
    transType: '',
  });
  const withdrawals: JsonMap[] = [];
  for (let ago = 0; ago < 12; ago++)
    withdrawals.push(
      ...(await pages(read, 'mobile/wallet/getAppWalletWithdrawList', {
        transTime: monthKey(monthsBack(ago)),
      })),
    );
  return { home, statistics, bill, history, transactions, withdrawals, month: pad(now.getMonth() + 1) };
}
export type WalletScreens = Awaited<ReturnType<typeof walletScreens>>;

/** Where the wallet's screens disagree with its balance, its rows and its withdrawals (none when they agree). */
export function walletDisagreements(s: WalletScreens): string[] {
  const found: string[] = [];
  const balance = s.home.actualBalance as number;
  const differs = (what: string, shown: unknown, expected: unknown) => {
    if (shown !== expected) found.push(`${what} ${String(shown)}, not ${String(expected)}`);
  };
  // The balance: the home, the month's statistics, its bill and the year's history bills.
  differs('the statistics', Number(s.statistics.thisMonthBalance), balance);
  differs("the month's bill", s.bill.thisMonthBalance, balance);
  differs(
    'the history bill',
    s.history.find((m) => m.month === s.month)?.thisMonthBalance,
    balance.toFixed(2),
  );
  // The month's transactions carry last month's balance to this one's.
  const moved = s.transactions.reduce(
    (total, t) =>
      t.inoutType === 1 ? total.plus(t.transAmount as number) : total.minus(t.transAmount as number),
    new Decimal(0),
  );
  differs(
    "last month's balance and the month's transactions",
    new Decimal(s.statistics.lastMonthBalance as string).plus(moved).toNumber(),
    balance,
  );
  // A purchase's or a return's money is an order's: its row names the order.
  for (const t of s.transactions)
    if ([2, 3].includes(t.transType as number) && ((t.businessOrderNos ?? []) as unknown[]).length === 0)
      found.push(
        `${String(t.transTypeDesc)} ${String(t.transAmount)} at ${String(t.transNo)} names no order`,
      );
  // The frozen amount: the withdrawals still waiting.
  const waiting = s.withdrawals.filter((w) => [1, 2].includes(w.withdrawStatus as number));
  differs(
    'the frozen amount',
    s.home.withdrawFrozenAmt,
    sum(waiting.map((w) => w.withdrawAmount)).toNumber(),
  );
  // What may be spent and withdrawn: the balance less what is frozen.
  const free = new Decimal(balance)
    .minus(s.home.withdrawFrozenAmt as number)
    .minus(s.home.contractFrozenAmt as number)
    .plus(s.home.creditAmount as number);
  differs('what can buy', s.home.availableBalance, free.toNumber());
  if (!((s.home.withdrawableAmount as number) <= free.toNumber()))
    found.push(`可提现 ${String(s.home.withdrawableAmount)} exceeds what can buy ${free.toNumber()}`);
  return found;
}

/** The gold-bean account of a member and this month's rows, as the gold-bean pages read them. */
export async function beanScreens(read: Read, memberId: string) {
  const account = ((await read('GET', `mobile/personalInfo/getGoldBeanInfoById?memberId=${memberId}`)) ??
    {}) as JsonMap;
  const at = new Date();
  const rows: JsonMap[] = [];
  let total: unknown;
  for (let pageNum = 1; ; pageNum++) {
    const page = ((await read('POST', 'mobile/personalInfo/getUserGoldBeanList', {
      memberId,
      year: String(at.getFullYear()),
      month: pad(at.getMonth() + 1),
      pageNum,
      pageSize: 20,
    })) ?? {}) as JsonMap;
    const list = rowsOf(page.goldBeanLogVoCommonPage);
    rows.push(...list);
    total = page.monthTotalValue;
    if (list.length < 20) break;
  }
  return { account, total, rows };
}
export type BeanScreens = Awaited<ReturnType<typeof beanScreens>>;

/**
 * Where the gold beans disagree with their rows: the account is its newest row's balance (when the
 * month has one), the month's total the sum of its rows, each row moving the one before it by its amount.
 */
export function beanDisagreements({ account, total, rows }: BeanScreens): string[] {
  const found: string[] = [];
  const { availableValue, totalValue, frozenValue } = account;
  if (totalValue !== new Decimal(availableValue as number).plus(frozenValue as number).toNumber())
    found.push(
      `the account's total ${String(totalValue)} is not ${String(availableValue)} + ${String(frozenValue)}`,
    );
  if (total !== sum(rows.map((r) => r.amount)).toNumber())
    found.push(
      `the month's total ${String(total)}, its rows make ${sum(rows.map((r) => r.amount)).toString()}`,
    );
  if (rows[0] && rows[0].afterAmount !== availableValue)
    found.push(
      `the account ${String(availableValue)}, the newest row's balance ${String(rows[0].afterAmount)}`,
    );
  rows.forEach((r, i) => {
    if (new Decimal(r.beforeAmount as number).plus(r.amount as number).toNumber() !== r.afterAmount)
      found.push(
        `row ${String(r.id)}: ${String(r.beforeAmount)} + ${String(r.amount)} ≠ ${String(r.afterAmount)}`,
      );
    // arithmetic: each row is checked against the one after it
    if (i + 1 < rows.length && rows[i + 1].afterAmount !== r.beforeAmount)
      found.push(
        `row ${String(r.id)} starts at ${String(r.beforeAmount)}, the one before ends at ${String(rows[i + 1].afterAmount)}`,
      );
  });
  return found;
}
