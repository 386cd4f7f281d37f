/*
 * Turns the label of a pressed card button into its action: opening a page, asking for
 * confirmation or sending a request through the presenter. Pages open through one local helper
 * that waits for the page's result and reloads the list when that result reports a change. The
 * presenter calls do not use the `reload` callback. Goods-return buttons pass their page a JSON
 * string built by `productReturnRequest`.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { ProductReturnRequestModel } from '../../../../common/model/order_return_pickup';
import type { Refund } from '../../../../common/model/refund/order_refund_page_model';
import type { OrderRefundListPresenter } from '../../../controller/refund/order_refund_list_presenter';
import { isChangedResult } from '../../../controller/refund/refund_rules';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** The goods-return page's argument for a case and the pressed button. */
export function productReturnRequest(
  serviceNo: string | null,
  serviceType: number,
  expressType: number | null,
  isUpdate: boolean,
  pickup: ProductReturnRequestModel['orderReturnPickup'],
): string {
  // The page receives its argument as a string, so the model is filled first and serialised
  // through its own `toJson`.
  const request = new ProductReturnRequestModel();
  request.serviceNo = serviceNo;
  request.serviceType = serviceType;
  request.expressType = expressType;
  request.isUpdate = isUpdate;
  request.orderReturnPickup = pickup;
  return JSON.stringify(request.toJson());
}

/** What a service card's button does; a page that comes back with 1 (or "1") reloads the list. */
export function refundButtonAction(
  context: PageContext | null,
  presenter: OrderRefundListPresenter,
  text: string,
  refund: Refund,
  reload: () => void,
): void {
  // Route params must be strings, so a null number is sent as ''. The presenter calls and the
  // goods-return request get the nullable number itself.
  const no = refund.serviceNo ?? '';
  const open = (path: string, params: Record<string, string>) =>
    void NavigatorUtils.pushAndParamsResult(context, path, params, (result) => {
      if (isChangedResult(result)) reload();
    });
  // Labels are compared exactly, so a renamed button text needs the same change here. A label
  // without a case does nothing.
  switch (text) {
    case '查看详情':
      return open(
        refund.isReturn
          ? bareRoute(PersonalRoutes.refundListDetailPage)
          : bareRoute(PersonalRoutes.changeProductDetailPage),
        {
          data: no,
        },
      );
    case '取消申请':
      void ShowAlertDialogUntil.popDialog('是否取消申请？', context, '提示', {
        btnTitles: ['取消', '确认'],
        onTap: (index) => {
          // Index 1 is the second title, 确认; on any other index no request is sent.
          if (index !== 1) return;
          if (refund.isReturn) void presenter.requestCancelRefund(refund.serviceNo);
          else void presenter.requestChangeProduct(refund.serviceNo);
        },
      });
      return;
    case '货品退回':
    case '修改退回信息':
      // Both labels share one page: `isUpdate` is true only for 修改退回信息, and a null `serviceType`
      // is sent as 2.
      return open(bareRoute(PersonalRoutes.productReturnByChangePage), {
        data: productReturnRequest(
          refund.serviceNo,
          refund.serviceType ?? 2,
          refund.expressType,
          text === '修改退回信息',
          refund.orderReturnPickup,
        ),
      });
    case '修改申请':
      return open(
        refund.isReturn
          ? bareRoute(PersonalRoutes.refundUpdatePage)
          : bareRoute(PersonalRoutes.updateChangeApplyPage),
        {
          data: no,
        },
      );
    case '确认收货':
      void presenter.requestSubmit(refund.serviceNo);
      return;
  }
}
