/*
 * Builds the button callbacks for one group order card, shared by the list and the search. Detail
 * and report open as pages, cancel and finish go to the presenter, and the ticket action opens the
 * invoice chooser and passes the chosen invoice on. Only the first two depend on waitResults.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';
import type { GroupBuyListPagePresenter } from '../../../controller/group_buy/group_buy_list_presenter';
import { GroupBuyRoutes, INVOICE_CHOOSER_PARAMS } from '../../../controller/group_buy/group_buy_routes';
import { Products } from '../../../model/group_buy/group_buy_detail_model';
import type { GroupBuyList } from '../../../model/group_buy/group_buy_list_model';
import type { GroupProductItemProps } from './group_product_item';

/**
 * The card callbacks of the list and the search. The list waits for the detail and the report
 * (a result reloads it); the search opens them without waiting.
 */
export function groupCardCallbacks(
  context: PageContext | null,
  presenter: GroupBuyListPagePresenter,
  order: GroupBuyList,
  { waitResults, onRefresh }: { waitResults: boolean; onRefresh: () => void },
): Omit<GroupProductItemProps, 'order'> {
  // With waitResults, whatever the opened page returns triggers onRefresh; without it the page is
  // simply pushed and onRefresh is not used.
  const open = (path: string, params: Record<string, string>) =>
    waitResults
      ? void NavigatorUtils.pushAndParamsResult(context, path, params, () => onRefresh())
      : void NavigatorUtils.pushAndParams(context, path, params);
  // Route parameters must be strings, so a missing number becomes empty text; the presenter calls
  // below get the order's own value instead.
  const orderNo = order.orderNo ?? '';
  return {
    onDetail: () => open(GroupBuyRoutes.detail, { data: orderNo }),
    onSale: () => open(GroupBuyRoutes.submitSale, { data: Products.listToText(order.products), orderNo }),
    onCancel: () => void presenter.requestCancel(order.orderNo),
    onFinish: () => void presenter.requestFinish(order.orderNo),
    onOpenTicket: () =>
      void NavigatorUtils.pushAndParamsResult(
        context,
        GroupBuyRoutes.invoiceChooser,
        INVOICE_CHOOSER_PARAMS,
        (result) => {
          // The chooser may return something else or nothing, and only a real invoice model is
          // sent on for this order.
          if (result instanceof SubmitOrderInvoiceModel)
            void presenter.configureInvoice(result, order.orderNo);
        },
      ),
  };
}
