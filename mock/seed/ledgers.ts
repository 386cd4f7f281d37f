import type Decimal from 'decimal.js';
import { VIP_ID } from './people';

// The ledgers every session starts with, as movements: each store's stock of each product, its
// settlement rows (交付结算明细) and each member's gold beans. A balance is the sum of its
// movements, so a seeded figure is written as the movement that makes it (an opening count, a
// month's rows). Each area's fixtures move in here as it is migrated; times are offsets from the
// session's start.

export interface StockMovementSeed {
  store: string;
  code: string;
  /** Pieces in (positive) or out (negative). */
  pieces: number;
  /** An offset from the session's start. */
  at: number;
  /** What moved it: "escort", "escortReturn", "delivery", "orderReturn", "adjust", "transfer", "exchange", "opening". */
  kind: string;
  /** The document that moved it. */
  ref: string | null;
}

export interface SettlementRowSeed {
  store: string;
  /** The order (or return) settled. */
  orderNo: string;
  at: number;
  kind: 'delivered' | 'returned';
  retail: Decimal;
  /** At the escort (store) price. */
  escort: Decimal;
  paid: Decimal;
}

export interface BeanMovementSeed {
  person: string;
  beans: number;
  at: number;
  /** "SIGN_IN", "PAY_ORDER", "EXCHANGE", "PRIZE", "UPGRADE", … */
  kind: string;
  ref: string | null;
  /** Earned but not usable yet ("待生效") until this offset. */
  effectiveAt?: number;
}

export const STOCK_SEED: StockMovementSeed[] = [];
export const SETTLEMENT_SEED: SettlementRowSeed[] = [];
export const BEAN_SEED: BeanMovementSeed[] = [];

/** The beans the order that makes a member VIP brings, a minute after it is completed. */
export const UPGRADE_BEANS = 100;

/** The beans a member held when his records begin (an offset from the session's start): his history before them. */
export const BEAN_OPENINGS: { person: string; beans: number; at: number }[] = [
  { person: VIP_ID, beans: 11352, at: -400 * 86_400_000 },
];
