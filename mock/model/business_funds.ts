import Decimal from 'decimal.js';
import {
  BINDING_SEED,
  DEPOSIT_APPLY_SEED,
  DOC_MODIFY_SEED,
  DOC_MODIFY_STORIES,
  REFUND_SEED,
  WITHDRAWAL_SEED,
  type DocModifyStory,
} from '../seed/business_funds';
import { ESCORT_STORIES } from '../seed/escort';
import { productCode, product } from './catalogue';
import { depositBalance } from './deposit';
import { changeEscortLine, escortOrderByHandle, storyPlacedOf, type EscortRecord } from './escort';
import { timeOf } from './orders';
import { storeProfile } from './store_profile';
import { ownerOf, storeByCode } from './stores';
import { historyFamily, modelNow, nextNumber, table, inOneMoment } from './index';
import { bankTableRows } from './wallet_cards';

/*
 * The 1:3 store's back-office funds: the facts its seed gives (coupon, withdrawal, refund and
 * change-request serials and figures), the accounts a refund pays to (the store's own records) and
 * what it may have refunded (its deposit now).
 */

export const withdrawalFacts = () => WITHDRAWAL_SEED;
export const refundFacts = () => REFUND_SEED;
export const payoutCardFacts = () => BINDING_SEED;
/** The banks a payout card is opened with: the server's one code table, as the wallet's. */
export const payoutBanks = () => bankTableRows();
export const depositApplyFacts = () => DEPOSIT_APPLY_SEED;

/** What the store may have refunded of its deposit: its balance now. */
export const maxRefund = (storeCode: string): Decimal => Decimal.max(0, depositBalance(storeCode));

interface BankAccount {
  account: string;
  accountBank: string;
  accountName: string;
  accountType: number;
  branch: string;
  cityName: string;
  isDeduction: number;
  provinceName: string;
}

/** 资料管理 reads an account typed 1, 2 or 3 as 一般、专用、临时账户; any other type is the basic one. */
const OTHER_ACCOUNT_TYPES = [1, 2, 3];
export const isBasicAccountType = (type: unknown): boolean => !OTHER_ACCOUNT_TYPES.includes(Number(type));

const accountFields = (a: BankAccount): BankAccount => ({
  account: a.account,
  accountBank: a.accountBank,
  accountName: a.accountName,
  accountType: a.accountType,
  branch: a.branch,
  cityName: a.cityName,
  isDeduction: a.isDeduction,
  provinceName: a.provinceName,
});

/** The store's accounts as its 资料管理 record holds them now (approved changes applied). */
const accountsOf = (storeCode: string): BankAccount[] => {
  const store = storeByCode(storeCode);
  return store ? ((storeProfile(store).storeBankAccounts ?? []) as BankAccount[]) : [];
};

/** The store's basic account, where a refund of its deposit goes: the one its record marks 基本账户. */
export function basicAccount(storeCode: string): BankAccount | undefined {
  const account = accountsOf(storeCode).find((a) => isBasicAccountType(a.accountType));
  return account && accountFields(account);
}

/** The account the store pays from (its debit account), else its basic one. */
export function payingAccount(storeCode: string): BankAccount | undefined {
  const account = accountsOf(storeCode).find((a) => a.isDeduction === 1);
  return account ? accountFields(account) : basicAccount(storeCode);
}

// --- escort-order change requests ("押货单修改申请") ---

/** A store's request to change one of its escort orders, and the company's review of it. */
export interface DocModify {
  id: string;
  /** How the seed's history names a seeded request; its id for the session's. */
  handle: string;
  orderSn: string;
  storeCode: string;
  /** 1 the store's 1:3 table, 2 its 85% table. */
  bizMode: number;
  submitManId: string | null;
  reason: string;
  /** What the store asked, in its words. */
  remarks: string;
  /** The line it asks to change, when the company can read it: its product and the pieces asked. */
  change: { code: string; pieces: number } | null;
  /** 1 waiting, 2 approved, 3 refused, 4 revoked. */
  status: number;
  createTime: number;
  auditTime: number | null;
  auditRemarks: string | null;
}

const docModifies = table<DocModify>('docModifies', () => []);

/** A store's change requests of a mode, newest first. */
export const docModifiesOf = (storeCode: string, bizMode: number): DocModify[] =>
  docModifies
    .where((r) => r.storeCode === storeCode && r.bizMode === bizMode)
    .sort((a, b) => b.createTime - a.createTime);

export const docModifyOf = (storeCode: string, id: unknown): DocModify | undefined =>
  docModifies.find((r) => r.storeCode === storeCode && r.id === id);

/** What a request asking for `pieces` of a product says: the product, "改为", the pieces and its unit. */
export const changeText = (code: string, pieces: number): string => {
  const p = product(code);
  return `${p?.name ?? code}改为${pieces}${p?.unit ?? ''}`;
};

/** A store's person files a change request on one of its escort orders: it waits for the company. */
export function fileDocModify(o: {
  order: EscortRecord;
  bizMode: number;
  filer: string | null;
  reason: string;
  remarks: string;
  change?: { code: string; pieces: number } | null;
  handle?: string;
}): DocModify {
  const n = nextNumber('docModify');
  const id = `${DOC_MODIFY_SEED.idHead}${DOC_MODIFY_SEED.idBase + n}`;
  return docModifies.insert({
    id,
    handle: o.handle ?? id,
    orderSn: o.order.order.no,
    storeCode: o.order.order.store!,
    bizMode: o.bizMode,
    submitManId: o.filer,
    reason: o.reason,
    remarks: o.remarks,
    change: o.change ?? null,
    status: 1,
    createTime: modelNow(),
    auditTime: null,
    auditRemarks: null,
  });
}

/** The store withdrew a request still waiting. */
export const revokeDocModify = (r: DocModify): void => void docModifies.update(r, { status: 4 });

/** The company approved a request: the order's line holds what was asked from now on. */
export function approveDocModify(r: DocModify, order: EscortRecord): void {
  if (r.change) changeEscortLine(order, r.change.code, r.change.pieces);
  docModifies.update(r, {
    status: 2,
    auditTime: modelNow(),
    auditRemarks: DOC_MODIFY_SEED.auditRemarks.approved,
  });
}

/** The company refused a request: as shipped, when the order's goods had gone out by then. */
export function refuseDocModify(r: DocModify, order: EscortRecord): void {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    const shipped = timeOf(order.order, 'shipped');
    const remarks = DOC_MODIFY_SEED.auditRemarks;
    docModifies.update(r, {
      status: 3,
      auditTime: modelNow(),
      auditRemarks: shipped !== null && shipped <= modelNow() ? remarks.shipped : remarks.refused,
    });
  });
}

const HOUR = 3_600_000;

type DocModifyEvent = { at: number; story: DocModifyStory; outcome: boolean };

function docModifyEvents(): DocModifyEvent[] {
  return DOC_MODIFY_STORIES.flatMap((story) => {
    const placed = escortPlacedOf(story.order);
    const filed = placed + story.filed * HOUR;
    return [
      { at: filed, story, outcome: false },
      ...(story.outcome ? [{ at: filed + story.outcome.after * HOUR, story, outcome: true }] : []),
    ];
  });
}

/** When a seeded escort order was placed, as an offset: its story's. */
const escortPlacedOf = (handle: string): number =>
  storyPlacedOf(ESCORT_STORIES.find((s) => s.handle === handle)!);

/** How the history names a seeded request: its order and when it was filed. */
const handleOf = (story: DocModifyStory) => `${story.order}@${story.filed}`;

function applyDocModify({ story, outcome }: DocModifyEvent): void {
  const order = escortOrderByHandle(story.order)!;
  const code = productCode(story.change.position);
  if (!outcome) {
    const store = storeByCode(order.order.store);
    fileDocModify({
      order,
      bizMode: order.extra.mode === '85' ? 2 : 1,
      filer: store ? (ownerOf(store)?.id ?? null) : null,
      reason: story.reason,
      remarks: changeText(code, story.change.pieces),
      change: { code, pieces: story.change.pieces },
      handle: handleOf(story),
    });
    return;
  }
  const r = docModifies.find((x) => x.handle === handleOf(story))!;
  switch (story.outcome!.does) {
    case 'approve':
      return approveDocModify(r, order);
    case 'refuse':
      return refuseDocModify(r, order);
    case 'revoke':
      return revokeDocModify(r);
  }
}

historyFamily('docModifies', docModifyEvents, applyDocModify);
