import Decimal from 'decimal.js';
import { memberAccountFixture } from './members';
import { mockOrderEvents, mockOrderJsons } from './orders';
import { sessionStart } from './session_state';

type JsonMap = Record<string, unknown>;

// Each member's gold beans: one ledger per member, worked out from what the member did (his
// orders, sign-ins, exchanges). Its rows, its month totals and the account are sums of the same moves.

/** One change of a member's beans. */
export interface BeanMove {
  amount: number;
  operationType: string;
  operationName: string;
  /** The order or exchange the change came of; null for a sign-in. */
  bizNo: string | null;
  at: number;
}

type BeanSource = (userId: string) => BeanMove[];
const sources: BeanSource[] = [];

/** Another area's moves (sign-ins, exchanges) join every member's ledger. */
export function registerBeanSource(source: BeanSource): void {
  sources.push(source);
}

const VIP = String(memberAccountFixture.userId);
/** What the VIP's gold-bean centre shows when the session starts. */
const VIP_AVAILABLE = 2386.6;

/** A purchase earns a tenth of what was paid, in whole beans. */
export const beansOfOrder = (paid: unknown) => Math.floor(Number(paid ?? 0) / 10);

/** When an order was completed: its receipt, else its completion time. */
function completedAt(order: JsonMap, received: Map<string, number>): number {
  const no = String(order.orderNo);
  return received.get(no) ?? (order.orderCompleteTime as number | undefined) ?? (order.payTime as number);
}

/** The beans of the member's completed orders, and the upgrade reward of the order that made him VIP. */
function orderMoves(userId: string): BeanMove[] {
  const received = new Map(
    mockOrderEvents(userId)
      .filter((e) => e.kind === 'received')
      .map((e) => [e.orderNo, e.at] as const),
  );
  const done = mockOrderJsons(userId)
    .filter((o) => o.orderStatus === 99 && typeof o.orderNo === 'string')
    .map((o) => ({ o, at: completedAt(o, received) }))
    .sort((a, b) => a.at - b.at);
  const moves: BeanMove[] = done.map(({ o, at }) => ({
    amount: beansOfOrder(o.totalAmount),
    operationType: 'PAY_ORDER',
    operationName: '购物返金豆',
    bizNo: String(o.orderNo),
    at,
  }));
  const upgrade = done.find(({ o }) => o.isUpgrade === 1);
  if (upgrade) {
    moves.push({
      amount: 100,
      operationType: 'UP_GRADE',
      operationName: 'VIP升级奖励',
      bizNo: String(upgrade.o.orderNo),
      at: upgrade.at + 60_000,
    });
  }
  return moves;
}

function movesOf(userId: string): BeanMove[] {
  return [...orderMoves(userId), ...sources.flatMap((source) => source(userId))].sort((a, b) => a.at - b.at);
}

const sum = (moves: BeanMove[]) => moves.reduce((total, m) => total.plus(m.amount), new Decimal(0));

/** The beans before the ledger's first row: the VIP's history before these records. */
function openingOf(userId: string, moves: BeanMove[]): Decimal {
  if (userId !== VIP) return new Decimal(0);
  const start = sessionStart();
  return new Decimal(VIP_AVAILABLE).minus(sum(moves.filter((m) => m.at < start)));
}

/** The member's beans to come: a tenth of each paid order not yet received. */
function frozenOf(userId: string): number {
  return mockOrderJsons(userId)
    .filter((o) => o.orderStatus === 2 || o.orderStatus === 3)
    .reduce((total, o) => total + beansOfOrder(o.totalAmount), 0);
}

/** The gold-bean account of a member, summed from his ledger. */
export function goldBeanAccount(userId: string): JsonMap {
  const moves = movesOf(userId);
  const available = openingOf(userId, moves).plus(sum(moves)).toNumber();
  const frozen = frozenOf(userId);
  const level = userId === VIP ? '6' : '1';
  return {
    availableValue: available,
    currentGoldBean: available,
    frozenValue: frozen,
    invalidValue: 0,
    totalValue: new Decimal(available).plus(frozen).toNumber(),
    memberLevel: level,
    memberLevelMax: level,
  };
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The member's rows of a month, newest first, each with the balance before and after it. */
export function goldBeanRows(userId: string, year: number, month: number): JsonMap[] {
  const moves = movesOf(userId);
  let balance = openingOf(userId, moves);
  const key = `${year}${pad(month)}`;
  const rows: JsonMap[] = [];
  let seq = 0;
  for (const m of moves) {
    const before = balance;
    balance = balance.plus(m.amount);
    const d = new Date(m.at);
    if (`${d.getFullYear()}${pad(d.getMonth() + 1)}` !== key) continue;
    seq += 1;
    rows.push({
      id: `GB${key}${pad(seq, 3)}`,
      memberId: userId,
      amount: m.amount,
      beforeAmount: before.toNumber(),
      afterAmount: balance.toNumber(),
      bizNo: m.bizNo,
      operationType: m.operationType,
      operationName: m.operationName,
      createTime: m.at,
      source: 1,
    });
  }
  return rows.reverse();
}
