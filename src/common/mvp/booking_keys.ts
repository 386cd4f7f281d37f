import { amountKey } from './records_rule';

type Body = Readonly<Record<string, unknown>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const field = (item: unknown, name: string): unknown =>
  item !== null && typeof item === 'object' ? (item as Body)[name] : undefined;

/** Product lines as [product, number] pairs in one order: numbers compared as numbers. */
function lines(
  items: unknown,
  product: string,
  number: string,
  extra?: (item: unknown) => unknown,
): unknown[] {
  return list(items)
    .map((item) => [text(field(item, product)), amountKey(field(item, number)), extra?.(item) ?? null])
    .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
}

// An address the storage service gave an uploaded picture: new at every upload.
const UPLOADED = /^\s*https?:\/\//i;

/**
 * What the register keys a submit by: what it books, never the road it came by nor the addresses
 * of pictures uploaded for it (uploaded afresh at every submit). Numbers compare as numbers.
 */
export const BookingKeys = {
  /**
   * A mall order, whatever its road (buy-now, cart, quick purchase, an order for a member): its
   * buyer, products and numbers; an edited order or a pre-sale's balance also its order number.
   */
  order(body: Body): unknown {
    return {
      buyer: [text(body.customerCard), text(body.customerId)],
      lines: lines(body.productList, 'serialNo', 'number', (item) => {
        const custom = text(field(item, 'cusSerialNo'));
        const exchange = field(item, 'exchangeParam');
        const swap = exchange
          ? [text(field(exchange, 'exchangeSerialNo')), amountKey(field(exchange, 'number'))]
          : null;
        return custom === '' && swap === null ? null : [custom, swap];
      }),
      orderNo: text(body.orderNo),
    };
  },

  /** A claim (return, exchange, damage): the order or delivery it is on, whatever its lines, count or reason. */
  claim(...on: unknown[]): unknown {
    return { claimOn: on.flatMap((o) => (Array.isArray(o) ? o.map(text).sort() : [text(o)])) };
  },

  /** A unit's group order: the unit, products and numbers (its pictures' addresses never). */
  unitGroupOrder(body: Body): unknown {
    return { unit: text(body.institution), lines: lines(body.products, 'productCode', 'stock') };
  },

  /** A member's report under a group order: the group order, the member, products and numbers. */
  groupReport(body: Body): unknown {
    return {
      group: text(body.groupOrderNo),
      buyer: [text(body.customerCard), text(body.customerId)],
      lines: lines(body.orderProductVos, 'serialNo', 'number'),
    };
  },

  /** A member card opened for a person: his certificate (its letters in one case). */
  cardOpening(body: Body): unknown {
    return { person: [text(body.certificatesType), text(body.certificatesNo).toUpperCase()] };
  },

  /** A signing: its promotion and its customer. */
  signing(promotionId: string, customerCard: string, customerId: string): unknown {
    return { promotion: promotionId, customer: [customerCard, customerId] };
  },

  /** Any other submit: its body as sent, without the addresses of its uploaded pictures. */
  withoutUploads(value: unknown): unknown {
    if (typeof value === 'string') return UPLOADED.test(value) ? '' : value;
    if (Array.isArray(value)) return value.map((v) => BookingKeys.withoutUploads(v));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value as Body).map(([k, v]) => [k, BookingKeys.withoutUploads(v)]),
    );
  },
};
