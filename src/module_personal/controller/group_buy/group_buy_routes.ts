/** The routes of the unit group buy, registered by the personal router. */
export const GroupBuyRoutes = {
  home: 'personal/tool/groupBuyPage',
  search: 'personal/tool/searchGroupBuyPage',
  add: 'personal/tool/addGroupBuyPage',
  info: 'personal/tool/groupBuyInfoPage',
  transferTicket: 'personal/tool/transferTicketPage',
  result: 'personal/tool/addGroupBuyResultPage',
  detail: 'personal/tool/groupBuyDetailPage',
  ticketDetail: 'personal/tool/groupTicketDetail',
  submitSale: 'personal/tool/submitSalePage',
  invoiceChooser: 'personal/invoiceManagePage',
} as const;

/** The invoice-title list in choose mode with every title. */
export const INVOICE_CHOOSER_PARAMS = { isChooseMode: '1', showAllInvoice: '1' };
