import { mallCode, MALL_ROLES as R } from './catalogue';
import { RETURN_CUSTOMER_SEED } from './customers';
import { FIRST_LOGIN_ID, STORE13_OWNER_ID, STORE85_OWNER_ID, TWO_PHONES_ID, VIP_ID } from './people';

// The carts every session starts with, and the cart's exchange events: the VIP's block of nine
// pieces over every kind of line, the 85% store's blocks of two of its members. Every other cart
// starts empty.

/** One line of a cart, as the seed writes it: a product, its pieces, whether it is ticked, its terms. */
export interface CartLineSeed {
  code: string;
  quantity: number;
  checked: boolean;
  /** The line's own terms: delivery way, order type (its limits, stock and offers are its product's). */
  extra: Record<string, unknown>;
}

/** A buyer's block of a cart: whom it buys for, and its lines. */
export interface CartBlockSeed {
  /** The account whose cart it is. */
  owner: string;
  /** The person it buys for. */
  buyer: string;
  lines: CartLineSeed[];
}

const line = (
  n: number,
  quantity: number,
  checked: boolean,
  extra: Record<string, unknown>,
): CartLineSeed => ({
  code: mallCode(n),
  quantity,
  checked,
  extra,
});

/** The roles of the VIP's lines. */
export const CART_ROLES = {
  /** Two checked at the activity price; a main product of the PV and amount events; offers a trade-up. */
  tradeUp: 21,
  /** Company delivery only; a main product of the PV and amount events. */
  companyOnly: R.companyOnly,
  /** Store pickup only. */
  storeOnly: R.storeOnly,
  /** A monthly limit and a stock, both shown as the product's detail shows them. */
  limited: R.monthlyLimit,
  soldOut: R.soldOut,
  invalid: R.offShelf,
  /** Auxiliary sales material ("#辅销资料"). */
  material: 10,
} as const;

/** The 1:3 store's customers its owner's cart buys for (孙佳怡, 周海涛). */
const STORE13_BUYERS = [RETURN_CUSTOMER_SEED[4].id, RETURN_CUSTOMER_SEED[5].id] as const;

export const CART_SEED: CartBlockSeed[] = [
  {
    owner: VIP_ID,
    buyer: VIP_ID,
    lines: [
      line(CART_ROLES.tradeUp, 2, true, { deliverWay: 0 }),
      line(CART_ROLES.companyOnly, 2, false, { deliverWay: 1 }),
      line(CART_ROLES.storeOnly, 1, false, { deliverWay: 2 }),
      line(CART_ROLES.limited, 1, false, { deliverWay: 99 }),
      line(CART_ROLES.material, 1, false, { deliverWay: 0, orderType: 2 }),
      line(CART_ROLES.soldOut, 1, false, { deliverWay: 1 }),
      line(CART_ROLES.invalid, 1, false, { deliverWay: 0 }),
    ],
  },
  // Each store's owner buys for two of its own: the 85% store for two of its members, the 1:3 store
  // for two of its customers.
  ...(
    [
      [STORE85_OWNER_ID, TWO_PHONES_ID, FIRST_LOGIN_ID],
      [STORE13_OWNER_ID, ...STORE13_BUYERS],
    ] as const
  ).flatMap(([owner, first, second]) => [
    {
      owner,
      buyer: first,
      lines: [line(5, 2, false, { deliverWay: 0 }), line(11, 1, false, { deliverWay: 1 })],
    },
    { owner, buyer: second, lines: [line(13, 1, false, { deliverWay: 0 })] },
  ]),
];

/** When every seeded line was put in the cart, and last changed: an offset from the session's start. */
export const CART_ADDED_AT = -3 * 86_400_000;

/** The freight template every line ships under. */
export const SHIPPING = { id: 'SH01', name: '全国包邮' };

/** A PV, quantity or amount exchange event: its step, what a level may take, and its products. */
export interface ExchangeEventSeed {
  promotionId: string;
  promotionName: string;
  /** Its main products: a set of lines holding one of them takes part in it (the mall's numbers). */
  mains: number[];
  pointStep: number;
  getCount: number;
  limitType: number;
  /** The products, their exchange price and their count limit (-1 for none). */
  products: [n: number, exchangePrice: number, count: number][];
}

/** The PV events' main products: the flash sale's protein powder, the cart's milk powder and pre-sale. */
const PV_EVENT_MAINS = [R.promotion, CART_ROLES.tradeUp, CART_ROLES.companyOnly];

/** The exchange events a buyer reaches, by exchange type (1 PV, 2 quantity, 3 amount). */
export const EXCHANGE_EVENT_SEED: Record<1 | 2 | 3, ExchangeEventSeed[]> = {
  1: [
    {
      promotionId: 'PV2406A',
      promotionName: '满100PV换购',
      mains: PV_EVENT_MAINS,
      pointStep: 100,
      getCount: 1,
      limitType: 1,
      products: [
        [28, 29, 1],
        [26, 9.9, 2],
      ],
    },
    {
      promotionId: 'PV2406B',
      promotionName: '满100PV任选3件',
      mains: PV_EVENT_MAINS,
      pointStep: 100,
      getCount: 3,
      limitType: 6,
      products: [
        [26, 9.9, 3],
        [19, 9.9, 2],
        [23, 19.9, -1],
      ],
    },
  ],
  2: [
    {
      promotionId: 'NUM2406',
      promotionName: '满5件换购',
      mains: [],
      pointStep: 5,
      getCount: 1,
      limitType: 1,
      products: [[7, 19.9, 1]],
    },
  ],
  3: [
    {
      promotionId: 'AM2406',
      promotionName: '满1000元换购',
      mains: [CART_ROLES.tradeUp, CART_ROLES.companyOnly],
      pointStep: 1000,
      getCount: 1,
      limitType: 1,
      products: [[27, 39, 1]],
    },
  ],
};

/** The name a promotion's price shows under in the cart. */
export const FLASH_SALE_NAME = '限时秒杀';
