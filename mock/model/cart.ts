import { CART_ADDED_AT, CART_ROLES, CART_SEED, FLASH_SALE_NAME, SHIPPING } from '../seed/cart';
import { modelNow, sessionStart, table } from './index';
import { personByCard, personById, type Person } from './people';

/*
 * The carts: each account's blocks, one per person it buys for, with their lines. A line ordered
 * leaves its block; an off-shelf or sold-out product stays, marked, and is neither ticked nor settled.
 */

export { CART_ROLES, FLASH_SALE_NAME, SHIPPING };

/** A trade-up taken on a line. */
export interface TradeUp {
  code: string;
  quantity: number;
}

export interface CartLine {
  code: string;
  quantity: number;
  checked: boolean;
  /** The line's own terms: delivery way, order type (its limit, stock and offers are its product's). */
  extra: Record<string, unknown>;
  tradeUp: TradeUp | null;
  /** 0 an ordinary line; 1, 2, 3 an exchange line of a PV, quantity or amount event. */
  kind: 0 | 1 | 2 | 3;
  promotionId: string | null;
  exchangePrice: number;
  addedAt: number;
}

export interface CartBlock {
  owner: string;
  /** The person it buys for; null for a card the server does not know. */
  buyer: string | null;
  /** His card. */
  card: string;
  lines: CartLine[];
}

const blocks = table<CartBlock>('carts', () => {
  const at = sessionStart() + CART_ADDED_AT;
  return CART_SEED.map((b) => ({
    owner: b.owner,
    buyer: b.buyer,
    card: personById(b.buyer)?.card ?? '',
    lines: b.lines.map((l) => ({
      ...l,
      extra: { ...l.extra },
      tradeUp: null,
      kind: 0 as const,
      promotionId: null,
      exchangePrice: 0,
      addedAt: at,
    })),
  }));
});

/** An account's cart: its blocks in the server's order. */
export const cartOf = (owner: string): CartBlock[] => blocks.where((b) => b.owner === owner);

/** The block of the card an account buys for. */
export const blockOf = (owner: string, card: string): CartBlock | undefined =>
  blocks.find((b) => b.owner === owner && b.card === card);

/** The pieces in an account's cart, exchange lines included (the cart count). */
export const cartPieces = (owner: string): number =>
  cartOf(owner).reduce((sum, b) => sum + b.lines.reduce((n, l) => n + l.quantity, 0), 0);

/** Puts pieces of a product in the block of a card (made when it is its first): a line held gets them. */
export function addToCart(
  owner: string,
  card: string,
  code: string,
  quantity: number,
  extra: Record<string, unknown>,
): void {
  const block =
    blockOf(owner, card) ?? blocks.insert({ owner, buyer: personByCard(card)?.id ?? null, card, lines: [] });
  const held = block.lines.find((l) => l.code === code && l.kind === 0);
  if (held) changeLine(block, held, { quantity: held.quantity + quantity });
  else
    blocks.update(block, {
      lines: [
        {
          code,
          quantity,
          checked: false,
          extra,
          tradeUp: null,
          kind: 0,
          promotionId: null,
          exchangePrice: 0,
          addedAt: modelNow(),
        },
        ...block.lines,
      ],
    });
}

/** Changes one line of a block. */
export function changeLine(block: CartBlock, line: CartLine, change: Partial<CartLine>): void {
  blocks.update(block, { lines: block.lines.map((l) => (l === line ? Object.assign(l, change) : l)) });
}

/** Puts an exchange line of an event in a block, or sets its pieces. */
export function putExchangeLine(
  block: CartBlock,
  kind: 1 | 2 | 3,
  promotionId: string,
  code: string,
  quantity: number,
  exchangePrice: number,
): void {
  const held = block.lines.find((l) => l.kind === kind && l.code === code);
  if (held) return changeLine(block, held, { quantity });
  blocks.update(block, {
    lines: [
      ...block.lines,
      {
        code,
        quantity,
        checked: true,
        extra: { deliverWay: 0 },
        tradeUp: null,
        kind,
        promotionId,
        exchangePrice,
        addedAt: modelNow(),
      },
    ],
  });
}

/** Takes lines out of an account's cart. */
export function removeCartLines(owner: string, lines: CartLine[]): void {
  for (const b of cartOf(owner)) blocks.update(b, { lines: b.lines.filter((l) => !lines.includes(l)) });
}

/** An order was committed from the cart: its products leave the buyer's block. */
export function removeOrdered(owner: string, card: string, codes: string[]): void {
  const block = blockOf(owner, card);
  if (block) blocks.update(block, { lines: block.lines.filter((l) => !codes.includes(l.code)) });
}

/** Empties every block of an account's cart. */
export function emptyCart(owner: string): void {
  for (const b of cartOf(owner)) blocks.update(b, { lines: [] });
}

/** The person a store's cart buys for by this card: a block of some account names him. */
export function cartBuyer(card: string): Person | undefined {
  const block = blocks.find((b) => b.card === card && b.buyer !== null);
  return block ? personById(block.buyer) : undefined;
}

/** Every cart back to the seed's (tests). */
export const resetCarts = (): void => blocks.reset();
