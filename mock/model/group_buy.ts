import Decimal from 'decimal.js';
import {
  GROUP_BOOKS,
  GROUP_BUY_DAY,
  GROUP_FILE_HOST,
  GROUP_INVOICE_COMPANY,
  GROUP_INVOICE_HOST,
  GROUP_RECEIVED,
  GROUP_REMARK,
  GROUP_REPORT_CARDS,
  GROUP_REPORT_RATES,
  GROUP_UNITS,
} from '../seed/group_buy';
import { PAY_TYPES } from '../seed/orders';
import { product } from './catalogue';
import {
  bookMallOrder,
  moveOrder,
  payMallOrder,
  receiveMallOrder,
  returnRateFor,
  upgradesBuyer,
  type Order,
  type OrderLine,
} from './orders';
import { type Person } from './people';
import { storeByCode } from './stores';
import { shopConsignee } from './store_orders';

/**
 * The group orders' own facts (units, their addresses and bank, invoice heads, files, report rates):
 * the seed's, read as they stand; the orders themselves are booked in mock/group_buy.ts.
 */
export const groupBuyFacts = {
  day: GROUP_BUY_DAY,
  units: GROUP_UNITS,
  unitNamed: (name: string) => GROUP_UNITS.find((u) => u.name === name),
  invoiceCompany: GROUP_INVOICE_COMPANY,
  fileHost: GROUP_FILE_HOST,
  invoiceHost: GROUP_INVOICE_HOST,
  remark: GROUP_REMARK,
  received: GROUP_RECEIVED,
  books: GROUP_BOOKS,
  rates: GROUP_REPORT_RATES,
  reportCards: GROUP_REPORT_CARDS,
};

/** The order centre's stock source of a sale out of a unit group buy. */
const GROUP_STOCK = 3;

/** A report's lines: each product reported, at its retail price (the report's amount). */
export const reportLines = (reported: { code: string; quantity: number }[]): OrderLine[] =>
  reported.map((r) => ({
    code: r.code,
    quantity: r.quantity,
    price: new Decimal(product(r.code)?.prices.retail ?? 0),
  }));

/** The 购物礼券 share a report of these lines earns its member, as the sale it books earns it. */
export const reportReturnRate = (member: Person, reported: { code: string; quantity: number }[]): Decimal =>
  returnRateFor(member, reported);

/**
 * A store reported part of a group order's goods as a sale to a member: an order of his, bought from
 * the store out of the unit group buy, paid by the unit's remittance and handed over with its goods,
 * so it counts as his purchase (PV, 购货记录) and earns his 购物礼券 as any sale the store made him.
 */
export function bookGroupReport(r: {
  member: Person;
  by: string;
  store: string;
  groupOrderNo: string;
  reported: { code: string; quantity: number }[];
}): Order {
  const lines = reportLines(r.reported);
  const store = storeByCode(r.store);
  if (!store) throw new Error(`no store ${r.store}`);
  const order = bookMallOrder({
    buyer: r.member.id,
    opener: r.by,
    store: r.store,
    road: 'groupReport',
    lines,
    facts: {
      orderType: 1,
      expressType: 1,
      stockType: GROUP_STOCK,
      // Its goods were with the store: the shop's address.
      consignee: shopConsignee(store, r.member),
      returnRate: returnRateFor(r.member, lines),
      upgrade: upgradesBuyer(r.member, lines),
    },
  });
  payMallOrder(order, { payType: PAY_TYPES.bank, payNo: r.groupOrderNo }, r.by);
  moveOrder(order, 'ready', r.by);
  receiveMallOrder(order, r.by);
  return order;
}
