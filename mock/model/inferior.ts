import { CLAIM_STORIES, DIFF_REASON_SEED, INFERIOR_SEED, type ClaimStories } from '../seed/inferior';
import { escortOrderByHandle, escortOrders } from './escort';
import { dayTimeOffset, historyFamily, modelNow, monthStartOf, nextNumber, table } from './index';
import { product } from './catalogue';
import { numbered } from './numbers';
import { MODE_85 } from './stores';

/*
 * The stores' damage and shortage orders ("货损货差单") and the delivery notes they name: a store's
 * escort shipments, each with the products and pieces it brought. Every order is made by the
 * operations below, the seed's as its history replays them, the session's as the store files and
 * receives and the company reviews and replenishes.
 */

export { DIFF_REASON_SEED, INFERIOR_SEED };

const HOUR = 3_600_000;

export interface DeliveryNote {
  sn: string;
  /** The escort order it delivered. */
  order: string;
  time: number;
  /** When the store received it: the courier's signing. */
  received: number;
  goods: [code: string, pieces: number][];
}

const noteOf = (
  order: string,
  s: { sn: string; at: number; signed: number; items: { code: string; quantity: number }[] },
) => ({
  sn: s.sn,
  order,
  time: s.at,
  received: s.signed,
  goods: s.items.filter((i) => i.quantity > 0).map((i): [string, number] => [i.code, i.quantity]),
});

/** A store's delivery notes of a table, newest first. */
export function deliveryNotesOf(storeCode: string, listed: '13' | '85'): DeliveryNote[] {
  return escortOrders(storeCode, listed)
    .flatMap((r) => r.extra.shipments.map((s) => noteOf(r.order.no, s)))
    .filter((n) => n.goods.length > 0)
    .sort((a, b) => b.time - a.time);
}

export interface ClaimLine {
  code: string;
  num: number;
  note: string;
  order: string;
  reason: string;
}

export interface ClaimProof {
  name: string;
  url: string;
}

export type ClaimFamily = ClaimStories['table'];

export interface Claim {
  id: string;
  sn: string;
  handle: string;
  family: ClaimFamily;
  store: string;
  diffType: number;
  time: number;
  remark: string | null;
  notes: string[];
  lines: ClaimLine[];
  proofs: Record<'diffProofs' | 'diffPhotos' | 'diffProductList' | 'diffOtherProofs', ClaimProof[]>;
  audit: { at: number; approved: boolean } | null;
  replenish: { at: number; sn: string; expressNo: string } | null;
  /** When the store confirmed the replenishment's receipt. */
  received: number | null;
}

const claims = table<Claim>('damageClaims', () => []);

/** A store's orders of a table, newest first. */
export const claimsOf = (store: string, family: ClaimFamily): Claim[] =>
  claims.where((c) => c.store === store && c.family === family).sort((a, b) => b.time - a.time);

/** The pieces of a note's product the store's claims still standing (not refused) name. */
const claimedPieces = (store: string, family: ClaimFamily, note: string, code: string): number =>
  claims
    .where((c) => c.store === store && c.family === family && c.audit?.approved !== false)
    .flatMap((c) => c.lines)
    .filter((l) => l.note === note && l.code === code)
    .reduce((sum, l) => sum + l.num, 0);

/**
 * An order's status as its table numbers them: the 1:3 table 1 待审核, 5 待发货, 2 待收货, 3 已完成,
 * 4 已取消; the 85% table 1 待审核, 2 待发货, 3 待收货, 4 已完成, 5 已取消.
 */
export function claimStatus(c: Claim): number {
  const is85 = c.family === MODE_85;
  if (c.received !== null) return is85 ? 4 : 3;
  if (c.replenish) return is85 ? 3 : 2;
  if (c.audit === null) return 1;
  if (!c.audit.approved) return is85 ? 5 : 4;
  return is85 ? 2 : 5;
}

/** The store files an order: it waits for the company's review. */
export function fileClaim(
  fields: Pick<Claim, 'store' | 'family' | 'diffType' | 'remark' | 'lines' | 'proofs'> & {
    handle?: string;
    /** The delivery notes it names: those of its lines unless the store chose more. */
    notes?: string[];
  },
): Claim {
  const at = modelNow();
  const { handle, notes, ...rest } = fields;
  const id = String(
    INFERIOR_SEED.ids[fields.family] + nextNumber(`damageClaim${fields.family}:${fields.store}`),
  );
  const sn =
    fields.family === MODE_85
      ? `HS${fields.store}${MODE_85}${id}`
      : numbered(
          'damageClaim',
          at,
          nextNumber(`damageClaim:${fields.store}:${monthStartOf(at)}`),
          fields.store,
        );
  return claims.insert({
    ...rest,
    id,
    sn,
    handle: handle ?? id,
    time: at,
    notes: notes ?? [...new Set(fields.lines.map((l) => l.note))],
    audit: null,
    replenish: null,
    received: null,
  });
}

export const approveClaim = (c: Claim): Claim =>
  claims.update(c, { audit: { at: modelNow(), approved: true } });
export const refuseClaim = (c: Claim): Claim =>
  claims.update(c, { audit: { at: modelNow(), approved: false } });

/** The company sends the replenishment: numbered by its rule (1:3) or after its order (85%). */
export function replenishClaim(c: Claim, expressNo: string): Claim {
  const at = modelNow();
  const sn =
    c.family === MODE_85
      ? `BF${c.sn.slice(2)}`
      : numbered('replenishment', at, nextNumber(`replenishment:${c.store}:${monthStartOf(at)}`), c.store);
  return claims.update(c, { replenish: { at, sn, expressNo } });
}

/** The store received the replenishment. */
export const receiveClaim = (c: Claim): Claim => claims.update(c, { received: modelNow() });

// --- the seed's orders: their history ---

type ClaimEvent = { at: number; handle: string; group: ClaimStories; line: string; step: string | null };

function claimEvents(): ClaimEvent[] {
  return CLAIM_STORIES.flatMap((group) =>
    group.lines.flatMap((line) => {
      const parts = line.split(' ');
      const [days, at] = parts[0].split('@');
      const filed = dayTimeOffset({ days: Number(days), at });
      const handle = `${group.store}/${group.table} ${line}`;
      const steps = parts[5] === '-' ? [] : parts[5].split(',');
      return [
        { at: filed, handle, group, line, step: null },
        ...steps.map((s) => ({ at: filed + parseFloat(s.slice(1)) * HOUR, handle, group, line, step: s })),
      ];
    }),
  );
}

/** A seeded line: the item of the escort order's shipment it claims, so many pieces, for a reason. */
function seededLine(text: string, diffType: number, group: ClaimStories): ClaimLine {
  const [ref, goods, reason] = text.split('/');
  const [handle, k] = ref.split('#');
  const record = escortOrderByHandle(handle);
  const shipment = record?.extra.shipments[Number(k) - 1];
  if (!record || !shipment) throw new Error(`no delivery note ${ref}`);
  const note = noteOf(record.order.no, shipment);
  const [item, pieces] = goods.split('x').map(Number);
  const [code, delivered] = note.goods[item - 1];
  // A piece is claimed once, as damaged or as missing: only what the note brought beyond the standing claims.
  const left = delivered - claimedPieces(group.store, group.table, note.sn, code);
  if (pieces > left || note.received > modelNow()) throw new Error(`a claim on ${ref} it cannot make`);
  return {
    code,
    num: pieces,
    note: note.sn,
    order: note.order,
    reason: DIFF_REASON_SEED[diffType === 1 ? '1' : '2'][Number(reason)].diffDesc,
  };
}

function applyClaimEvent(e: ClaimEvent): void {
  const [, type, goods, remarked, proofs] = e.line.split(' ');
  if (e.step === null) {
    const diffType = Number(type);
    const lines = goods.split(';').map((l) => seededLine(l, diffType, e.group));
    const c = fileClaim({
      handle: e.handle,
      store: e.group.store,
      family: e.group.table,
      diffType,
      remark: remarked === 'R' ? INFERIOR_SEED.remark : null,
      lines,
      proofs: { diffProofs: [], diffPhotos: [], diffProductList: [], diffOtherProofs: [] },
    });
    const photo = (code: string, k: number): ClaimProof => ({
      name: `proof_${c.id}_${k}.jpg`,
      url: product(code)?.picture ?? '',
    });
    // The delivery proof of its first product; photos of its first and last; the product list's.
    claims.update(c, {
      proofs: {
        diffProofs: [photo(lines[0].code, 1)],
        diffPhotos: proofs.includes('P') ? [photo(lines[0].code, 2), photo(lines.at(-1)!.code, 3)] : [],
        diffProductList: proofs.includes('L') ? [photo(lines[0].code, 4)] : [],
        diffOtherProofs: [],
      },
    });
    return;
  }
  const c = claims.find((x) => x.handle === e.handle)!;
  switch (e.step[0]) {
    case 'a':
      approveClaim(c);
      return;
    case 'r':
      refuseClaim(c);
      return;
    case 's':
      replenishClaim(c, e.step.slice(e.step.indexOf('=') + 1));
      return;
    case 'c':
      receiveClaim(c);
      return;
  }
}

historyFamily('damageClaims', claimEvents, applyClaimEvent);
