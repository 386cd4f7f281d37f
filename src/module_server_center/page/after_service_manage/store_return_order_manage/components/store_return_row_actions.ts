import type { PageContext } from '../../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import type { RefundListModel } from '../../../../../common/model/refund/refund_list_model';
import type { StoreReturnOrderManagePresenter } from '../../../../controller/after_service_manage/store_return_order_manage/store_return_order_manage_presenter';
import {
  StoreReturnRights,
  StoreReturnRoutes,
  openStoreReturnReview,
} from '../../../../controller/after_service_manage/store_return_order_manage/store_return_review';
import { ServerPermissionConfig } from '../../../../server_permission_config';
import { StoreReturnOrderListItemActionType } from './store_return_order_list_item';

/** What a list tab and the search do with a row: open its detail, review it. */
export function storeReturnRowActions(
  context: PageContext | null,
  presenter: StoreReturnOrderManagePresenter,
  reload: () => void,
) {
  // One review at a time per page: the review page, then one audit of its decision.
  let reviewing = false;
  return {
    onTap: (row: RefundListModel) =>
      ServerPermissionConfig.gate(StoreReturnRights.query, () => {
        void NavigatorUtils.pushAndParamsResult(
          context,
          StoreReturnRoutes.detail,
          { data: row.returnNo ?? '' },
          (result) => {
            if (result === 1) reload();
          },
        );
      }),
    onAction: (row: RefundListModel, action: StoreReturnOrderListItemActionType) => {
      if (action !== StoreReturnOrderListItemActionType.acceptRefund) return;
      ServerPermissionConfig.gate(StoreReturnRights.audit, () => {
        if (reviewing) return;
        reviewing = true;
        void (async () => {
          try {
            const decision = await openStoreReturnReview(context, row.returnNo, row.orderNo);
            if (decision) await presenter.requestAuditOrderReturnByStore(decision, row.returnNo);
          } finally {
            reviewing = false;
          }
        })();
      });
    },
  };
}

/** The audit went through: say so and show the list afresh. */
export function auditSucceeded(reload: () => void): void {
  ToastUtil.show('审核成功', 'notice');
  reload();
}

/** The audit failed: its message once more, for two seconds. */
export function auditFailed(message: string): void {
  ToastUtil.show(message, 'fault', { timeInSecForIosWeb: 2 });
}
