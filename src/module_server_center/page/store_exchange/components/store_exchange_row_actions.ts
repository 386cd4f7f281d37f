/*
 * Builds the five callbacks that an exchange order card expects, bound to one page context,
 * presenter and reload function. Each callback passes its work to the permission gate, and behind
 * it either pushes a route or asks for confirmation and then calls the presenter. The caller's
 * reload runs after a successful action or once a pushed return page has closed.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { StoreExchangeManagePresenter } from '../../../controller/store_exchange/store_exchange_manage_presenter';
import {
  ExchangeRights,
  StoreExchangeRoutes,
} from '../../../controller/store_exchange/store_exchange_routes';
import type { StoreExchangeManageListItemModel } from '../../../model/store_exchange_manage_list_model';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { popConfirm } from '../../escort/components/escort_dialogs';
import type { StoreExchangeListItemProps } from './store_exchange_list_item';

type Row = StoreExchangeManageListItemModel;

/**
 * The card callbacks of the list tabs and the search: each checks its right first; a page opened
 * from a card reloads the orders when it closes, whatever it hands back.
 */
export function storeExchangeRowActions(
  context: PageContext | null,
  presenter: StoreExchangeManagePresenter,
  reload: () => void,
): Omit<StoreExchangeListItemProps, 'row'> {
  // Returns a function and does not run the gate itself, which is why each use below ends with an
  // extra pair of parentheses.
  const gated = (code: string, action: () => void) => () => ServerPermissionConfig.gate(code, action);
  const orderId = (row: Row) => TextUtils.getNonStr(row.id);
  const openDetail = (row: Row) =>
    NavigatorUtils.pushAndParams(context, StoreExchangeRoutes.detail, { orderId: orderId(row) });
  // Serves both a first return and a later change. The isModify key is left out entirely for a
  // first return, and its value is the string 'true', not a boolean.
  const openBack = (row: Row, modify: boolean) =>
    NavigatorUtils.pushAndParams(context, StoreExchangeRoutes.back, {
      orderId: orderId(row),
      returnWays: row.returnWays,
      ...(modify ? { isModify: 'true' } : {}),
    }).then(reload);
  return {
    onDetail: (row) => gated(ExchangeRights.query, () => void openDetail(row))(),
    onCancel: (row) =>
      gated(ExchangeRights.cancel, () => {
        // Declining ends here without a request. The toast and the reload sit in the callback
        // given to orderCancel, so they run only when the presenter calls it.
        void popConfirm(context, '确定取消？', '提示').then((yes) => {
          if (!yes) return;
          void presenter.orderCancel(row, () => {
            presenter.view.showToast('已取消', 'notice');
            reload();
          });
        });
      })(),
    onReturn: (row) =>
      gated(ExchangeRights.receive, () => {
        // Vouchers instead of goods: they are uploaded on the detail page.
        if (row.exchangeType === 3) void openDetail(row).then(reload);
        else void openBack(row, false);
      })(),
    onConfirm: (row) =>
      gated(ExchangeRights.receive, () => {
        // No toast is shown from here; reload is handed over directly as the presenter's callback.
        void popConfirm(context, '收货确认', '').then((yes) => {
          if (yes) void presenter.confirmOrder(row, reload);
        });
      })(),
    onModify: (row) => gated(ExchangeRights.receive, () => void openBack(row, true))(),
  };
}
