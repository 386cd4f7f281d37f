import { Method } from '../../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../../common/event/store_counts_changed';
import { isJsonMap } from '../../../../common/model/json_reader';
import type { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

/** The store's mall-return pages, by the route texts their openers use ("Retrun" as registered). */
export const StoreReturnRoutes = {
  manage: bareRoute(ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage),
  search: bareRoute(ServerCenterRoutes.storeAfterServiceStoreReturnOrderSearchPage),
  detail: bareRoute(ServerCenterRoutes.storeAfterServiceStoreRetrunOrderDetailPage),
  approve: bareRoute(ServerCenterRoutes.storeReturnOrderApprovePage),
} as const;

export const StoreReturnRights = {
  list: 'return_list',
  query: 'return_list_query',
  audit: 'return_list_audit',
} as const;

export const STORE_RETURN_AUDIT_PATH = 'appStore/mobile/orderReturn/audit';

/** What the review page hands back once the store has decided. */
export interface StoreReturnDecision {
  /** 1 approve, 2 reject. */
  auditStatus: 1 | 2;
  remarks: string;
}

/** The review page's result as a decision; anything but a map means it was left without one. */
export function reviewDecision(result: unknown): StoreReturnDecision | null {
  if (!isJsonMap(result)) return null;
  return {
    auditStatus: result.isClick === true ? 1 : 2,
    remarks: typeof result.remark === 'string' ? result.remark : '',
  };
}

/** Opens the review page for one return and waits for the store's decision (null: none). */
export async function openStoreReturnReview(
  context: PageContext | null,
  returnNo: string | null,
  orderNo: string | null,
): Promise<StoreReturnDecision | null> {
  const result = await NavigatorUtils.pushAndParamsResult(
    context,
    StoreReturnRoutes.approve,
    { returnNo: returnNo ?? '', orderNo: orderNo ?? '' },
    () => undefined,
  );
  return reviewDecision(result);
}

/** Sends the store's decision on one return; the review page itself never sends it. */
export function sendStoreReturnAudit(
  presenter: BasePagePresenter<IMvpView>,
  decision: StoreReturnDecision,
  serviceNo: string | null,
  answer: { onSuccess: () => void; onError?: (message: string) => void },
): Promise<void> {
  return presenter.requestNetwork(Method.post, STORE_RETURN_AUDIT_PATH, {
    params: { auditStatus: decision.auditStatus, remarks: decision.remarks, serviceNo: serviceNo ?? '' },
    successCallBack: () => {
      new StoreCountsChangedEvent().sendNotice();
      answer.onSuccess();
    },
    errorCallBack: (_code, message) => answer.onError?.(message),
  });
}
