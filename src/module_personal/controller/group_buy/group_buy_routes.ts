import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';
/** The routes of the unit group buy, registered by the personal router. */
export const GroupBuyRoutes = {
  home: bareRoute(PersonalRoutes.toolGroupBuyPage),
  search: bareRoute(PersonalRoutes.toolSearchGroupBuyPage),
  add: bareRoute(PersonalRoutes.toolAddGroupBuyPage),
  info: bareRoute(PersonalRoutes.toolGroupBuyInfoPage),
  transferTicket: bareRoute(PersonalRoutes.toolTransferTicketPage),
  result: bareRoute(PersonalRoutes.toolAddGroupBuyResultPage),
  detail: bareRoute(PersonalRoutes.toolGroupBuyDetailPage),
  ticketDetail: bareRoute(PersonalRoutes.toolGroupTicketDetail),
  submitSale: bareRoute(PersonalRoutes.toolSubmitSalePage),
  invoiceChooser: bareRoute(PersonalRoutes.invoiceManagePage),
} as const;

/** The invoice-title list in choose mode with every title. */
export const INVOICE_CHOOSER_PARAMS = { isChooseMode: '1', showAllInvoice: '1' };
