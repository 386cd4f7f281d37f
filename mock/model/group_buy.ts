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
