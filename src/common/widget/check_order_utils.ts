import { DioUtils, Method } from '../http/dio_utils';
import { StoreCountsChangedEvent } from '../event/store_counts_changed';
import type { BasePagePresenter } from '../mvp/base_page_presenter';
import type { IMvpView } from '../mvp/i_mvp_view';
import { isJsonMap, type JsonMap, readLenientListSkippingUnreadable } from '../model/json_reader';
import type { PageContext } from '../routes/navigator/page_context';
import { NavigatorUtils } from '../routes/navigator_utils';
import { heldParam } from '../routes/router';
import { ToastUtil } from '../utils/toast_utils';
import { ShowAlertDialogUntil } from './dialog/show_alert_dialog_until';
import {
  CustomerStatusErrorModel,
  NonSupport85ProductModel,
  OrderInventoryShortageModel,
  OrderInventoryShortShortagMap,
} from '../model/order_audit_model';
import * as DiscountRoutes from '../../route_paths/discount';

export const ORDER_AUDIT_PATH = 'mobile/trade/orderAudit';
export const OTHER_MONTH_AUDIT_TEXT = '该订单已隔月，不能直接审核，请在【结算前销售调整】功能内进行审核';

export const ORDER_STATUS_NO_SUPPORT_PATH = DiscountRoutes.orderStatusNoSupportPage;
export const CUSTOMER_STATUS_ERR_PATH = DiscountRoutes.customerStatusErrPage;
export const CHECK_STOCK_PATH = DiscountRoutes.checkStockPage;
export const ORDER_NO_SUPPORT_CHECK_PATH = DiscountRoutes.orderNoSupportCheckPage;

/** What the server's refusal of an audit names, read from its code and data. */
export type AuditRefusal =
  | { code: 10001; orderNos: string[] }
  | { code: 10002; customers: CustomerStatusErrorModel[] }
  | { code: 10003; products: OrderInventoryShortageModel[]; orders: OrderInventoryShortShortagMap[] }
  | { code: 10004; orders: NonSupport85ProductModel[] }
  | { code: 10005; orderNos: string[] }
  | { code: 'toast'; message: string };

const textOf = (item: unknown): string => {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  throw new TypeError('not a text');
};

/** An audit answer that is no success: an answer without data or of another code is its message. */
export function readAuditRefusal(code: number, message: string, data: unknown): AuditRefusal {
  if (data == null) return { code: 'toast', message };
  const d = isJsonMap(data) ? data : {};
  switch (code) {
    case 10001:
      return { code, orderNos: readLenientListSkippingUnreadable(d, 'orderStatusErrorList', textOf) };
    case 10002:
      return {
        code,
        customers: readLenientListSkippingUnreadable(
          d,
          'customerStatusErrorList',
          CustomerStatusErrorModel.fromJson,
        ),
      };
    case 10003:
      return {
        code,
        products: readLenientListSkippingUnreadable(
          d,
          'productInventoryList',
          OrderInventoryShortageModel.fromJson,
        ),
        orders: readLenientListSkippingUnreadable(
          d,
          'orderInventoryList',
          OrderInventoryShortShortagMap.fromJson,
        ),
      };
    case 10004:
      return {
        code,
        orders: readLenientListSkippingUnreadable(
          d,
          'nonSupport85ProductList',
          NonSupport85ProductModel.fromJson,
        ),
      };
    case 10005:
      return { code, orderNos: readLenientListSkippingUnreadable(d, 'otherMonthOrderNoList', textOf) };
    default:
      return { code: 'toast', message };
  }
}

const jsonText = (list: { toJson(): JsonMap }[]) => JSON.stringify(list.map((m) => m.toJson()));

/** The page that lists a refusal's items and its parameters; none for the alert and the toast. */
export function refusalPage(refusal: AuditRefusal): { path: string; params: Record<string, string> } | null {
  switch (refusal.code) {
    case 10001:
      return { path: ORDER_STATUS_NO_SUPPORT_PATH, params: { data: JSON.stringify(refusal.orderNos) } };
    case 10002:
      return { path: CUSTOMER_STATUS_ERR_PATH, params: { data: jsonText(refusal.customers) } };
    case 10003:
      return {
        path: CHECK_STOCK_PATH,
        // The stock figures go in memory: the page shows them only as the audit's answer gave them.
        params: {
          product: heldParam(jsonText(refusal.products)),
          order: heldParam(jsonText(refusal.orders)),
        },
      };
    case 10004:
      return { path: ORDER_NO_SUPPORT_CHECK_PATH, params: { data: jsonText(refusal.orders) } };
    default:
      return null;
  }
}

/** The alert for orders of an earlier performance month. */
export function showOtherMonthAlert(context: PageContext | null): void {
  void ShowAlertDialogUntil.popDialog(OTHER_MONTH_AUDIT_TEXT, context, '', { btnTitles: ['确定'] });
}

/** Presenters with an audit on its way: a second tap before the answer sends nothing. */
const running = new WeakSet<object>();

/**
 * The store's approval of store-delivery orders (source type 1 the current orders, 2 those of the
 * pre-settlement adjustment). Refusals open the page that lists what stands in the way, above the
 * caller; the caller's action runs only after a success.
 */
export const CheckOrderUtils = {
  postOrderAudit<V extends IMvpView>(
    context: PageContext | null,
    presenter: BasePagePresenter<V>,
    orderNos: readonly (string | null)[],
    sourceType: number,
    callback?: () => void,
  ): Promise<void> {
    if (running.has(presenter)) return Promise.resolve();
    running.add(presenter);
    presenter.view?.showProgress();
    // Straight to the client: the answer's data decides, not the presenter's error handling.
    return DioUtils.instance
      .requestNetwork(
        Method.post,
        ORDER_AUDIT_PATH,
        () => {
          presenter.view?.closeProgress();
          new StoreCountsChangedEvent().sendNotice();
          callback?.();
        },
        {
          params: { auditStatus: 1, orderNos, sourceType },
          cancelToken: presenter.cancelToken,
          errorResultDataCallBack: (code, message, data) => {
            presenter.view?.closeProgress();
            const refusal = readAuditRefusal(code, message, data);
            const page = refusalPage(refusal);
            if (page) void NavigatorUtils.pushAndParams(context, page.path, page.params);
            else if (refusal.code === 10005) showOtherMonthAlert(context);
            else if (refusal.code === 'toast' && message !== '') ToastUtil.show(refusal.message, 'fault');
          },
        },
      )
      .finally(() => running.delete(presenter));
  },
};
