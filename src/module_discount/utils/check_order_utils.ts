/*
 * Posts an audit for a set of orders and turns the answer into one outcome: the caller's callback,
 * a refusal page, an alert or a toast. A table maps refusal codes to a page and to the lists that
 * page needs, so another such code takes just a new entry. The presenter carries the request and
 * shows the toasts, while the page context is used to open pages and dialogs.
 */
import { Method } from '../../common/http/dio_utils';
import type { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { isJsonMap } from '../../common/model/json_reader';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';

export const ORDER_AUDIT_PATH = 'mobile/trade/orderAudit';

/** The refusal pages of an audit by the server's code: route and the answer's list they show. */
const REFUSAL_PAGES: Record<number, [path: string, pairs: [param: string, key: string][]]> = {
  10001: ['/discount/orderStatusNoSupportPage', [['data', 'orderStatusErrorList']]],
  10002: ['/discount/customerStatusErrPage', [['data', 'customerStatusErrorList']]],
  10003: [
    '/discount/checkStockPage',
    [
      ['product', 'productInventoryList'],
      ['order', 'orderInventoryList'],
    ],
  ],
  10004: ['/discount/orderNoSupportCheckPage', [['data', 'nonSupport85ProductList']]],
};

/** The store's audit of store-delivery orders (source 1 an order detail, 2 the pre-settlement adjustment). */
export const CheckOrderUtils = {
  postOrderAudit<V extends IMvpView>(
    context: PageContext | null,
    presenter: BasePagePresenter<V>,
    orderNos: readonly (string | null)[],
    sourceType: number,
    callback: () => void,
  ): Promise<void> {
    return presenter.requestNetwork(Method.post, ORDER_AUDIT_PATH, {
      params: { auditStatus: 1, orderNos, sourceType },
      // Every answer comes here; the request road itself toasts nothing.
      isToastError: false,
      resultCallBack: (code, message, data) => {
        // The callback runs on this code alone, so callers can put there what must follow a passed
        // audit.
        if (code === 200) return callback();
        // These codes end here without a toast, a page or the callback.
        if (code === 1005 || code === 2000 || code === 3000) return;
        // The branches below treat data as a map, so an answer without one is reduced to its
        // message, even when its code has a page.
        if (!isJsonMap(data)) {
          presenter.view.showToast(message);
          return;
        }
        const refusal = REFUSAL_PAGES[code];
        if (refusal) {
          const [path, pairs] = refusal;
          // Each list travels as JSON text under the page's parameter name: 10001 with
          // orderStatusErrorList ["DO1"] gives data the text ["DO1"]. A list absent from the
          // answer becomes the text null.
          const params = Object.fromEntries(
            pairs.map(([param, key]) => [param, JSON.stringify(data[key] ?? null)]),
          );
          void NavigatorUtils.pushAndParams(context, path, params);
        } else if (code === 10005) {
          void ShowAlertDialogUntil.popDialog(
            '该订单已隔月，不能直接审核，请在【结算前销售调整】功能内进行审核',
            context,
            '',
            { btnTitles: ['确定'] },
          );
        } else {
          // A code with neither a page nor an alert still shows its message, so an unfamiliar
          // refusal isn't silent.
          presenter.view.showToast(message);
        }
      },
    });
  },
};
