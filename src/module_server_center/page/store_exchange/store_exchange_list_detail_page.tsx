/*
 * Shows one exchange order as a stack of sections and runs the actions of its bottom bar. The
 * presenter loads the order and performs the requests; the page picks the sections from the
 * order's type, status and return process. After a successful action, or on coming back from the
 * return form, it loads the order again instead of patching it, so sections and buttons follow the
 * newly loaded data.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXStatusScollVeiw } from '../../../common/widget/qx_status_scoll_veiw';
import { StoreExchangeDetailPresenter } from '../../controller/store_exchange/store_exchange_detail_presenter';
import type { StoreExchangeDetailContract } from '../../controller/store_exchange/store_exchange_detail_contract';
import { ExchangeRights, StoreExchangeRoutes } from '../../controller/store_exchange/store_exchange_routes';
import { StoreExchangeStatus } from '../../model/store_exchange_record';
import { ServerPermissionConfig } from '../../server_permission_config';
import { popConfirm } from '../escort/components/escort_dialogs';
import { GREY } from '../change_refund/components/change_refund_colors';
import {
  DetailBottomBar,
  VoucherUploadForm,
  showBottomOf,
  type DetailButton,
} from './components/store_exchange_detail_actions';
import {
  CancelRecord,
  LogisticsInfo,
  PickupInfo,
  ProductCard,
  ReasonCard,
  ReturnInfo,
  StatusHeader,
  UploadedVouchers,
} from './components/store_exchange_detail_sections';
import type { ToastKind } from '../../../common/utils/toast_utils';

/** "门店换货单详情": one escort exchange with its sections and the actions its status allows. */
export function StoreExchangeManageDetailPage({ orderId }: { orderId: string | null }) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The two folds live in page state rather than in the order, so they stay as the user left them
  // when the order is reloaded.
  const [productsExpanded, setProductsExpanded] = useState(false);
  const [transfersExpanded, setTransfersExpanded] = useState(false);
  const { presenter, context } = usePage<StoreExchangeDetailContract, StoreExchangeDetailPresenter>(
    'StoreExchangeManageDetailPage',
    () => new StoreExchangeDetailPresenter(orderId),
    { updateView },
  );
  const model = presenter.orderDetailModel;
  const reload = () => void presenter.loadOrderDetail();
  const toast = (text: string, kind: ToastKind) => presenter.view.showToast(text, kind);
  const gated = (code: string, action: () => void) => ServerPermissionConfig.gate(code, action);
  // Opens the return form and reloads once the navigation promise resolves, without looking at its
  // result, so leaving the form unsaved reloads as well. isModify is added only for a change,
  // because the form treats a missing flag as a new return. A missing disposal type is sent as the
  // text "null".
  const openBack = (modify: boolean) =>
    void NavigatorUtils.pushAndParams(context, StoreExchangeRoutes.back, {
      orderId: orderId ?? '',
      returnWays: String(model?.productDisposalType ?? null),
      ...(modify ? { isModify: 'true' } : {}),
    }).then(reload);

  // The button's label is also its identity: these cases must match the DetailButton texts
  // exactly, so rewording a label means changing it here too.
  const onButton = (button: DetailButton) => {
    switch (button) {
      case '确认收货':
        return gated(ExchangeRights.receive, () => {
          void popConfirm(context, '收货确认', '').then((yes) => {
            // The reload depends on the reported success; a failed confirmation leaves the order
            // on screen as it is.
            if (yes) void presenter.confirmOrder((ok) => ok && reload());
          });
        });
      case '取消换货':
        return gated(ExchangeRights.cancel, () => {
          void popConfirm(context, '确定取消？', '提示').then((yes) => {
            if (!yes) return;
            void presenter.orderCancel((ok) => {
              // On failure the page adds no message of its own and does not reload.
              if (!ok) return;
              toast('取消成功', 'notice');
              reload();
            });
          });
        });
      case '货品退回':
        return gated(ExchangeRights.receive, () => openBack(false));
      case '修改退回信息':
        return gated(ExchangeRights.receive, () => openBack(true));
      case '取消上门取件':
        void popConfirm(context, '确定取消上门取件吗？', '').then((yes) => {
          if (!yes) return;
          void presenter.cancelHomeProcess((ok) => {
            if (!ok) return;
            toast('取消上门取件成功', 'notice');
            reload();
          });
        });
        return;
      case '提交':
        return gated(ExchangeRights.receive, () => {
          // At least one picture or video must have been added to the presenter's mediaList;
          // otherwise the user gets a hint and no request is sent.
          if (presenter.mediaList.length === 0) {
            toast('请上传图片或视频', 'mend');
            return;
          }
          void presenter.orderReturnInfo((ok) => {
            if (!ok) return;
            toast('提交成功', 'notice');
            reload();
          });
        });
    }
  };

  // The order of this array is the order on screen. Sections that do not apply are null, which
  // React skips, and the keys keep the others stable when one appears or goes.
  const children: ReactNode[] = [];
  if (model) {
    const process = model.processVo;
    // Exchange type 3 works with vouchers: the upload form stands in while the order waits for its
    // return, and the uploaded vouchers replace the ordinary return info once a process exists.
    // Return type 4 adds the pickup card independently of that, plus the logistics when at least
    // one transfer is listed.
    const vouchers = model.exchangeType === 3;
    children.push(
      <StatusHeader key="status" model={model} />,
      <ProductCard
        key="products"
        model={model}
        expanded={productsExpanded}
        onToggle={() => setProductsExpanded((e) => !e)}
      />,
      model.cancelVo ? <CancelRecord key="cancel" cancel={model.cancelVo} /> : null,
      process && !vouchers ? <ReturnInfo key="return" process={process} /> : null,
      <ReasonCard key="reason" model={model} />,
      vouchers && model.status === StoreExchangeStatus.waitReturn ? (
        <VoucherUploadForm key="form" presenter={presenter} rebuild={updateView} />
      ) : null,
      vouchers && process ? <UploadedVouchers key="vouchers" process={process} /> : null,
      process?.returnType === 4 ? <PickupInfo key="pickup" process={process} /> : null,
      process?.returnType === 4 && (model.transferInfoList?.length ?? 0) > 0 ? (
        <LogisticsInfo
          key="logistics"
          model={model}
          expanded={transfersExpanded}
          onToggle={() => setTransfersExpanded((e) => !e)}
        />
      ) : null,
      <div key="gap" style={{ height: w(40) }} />,
    );
  } else if (presenter.loadFailed) {
    // Reached only without an order, so one still held is shown in preference to the failure text.
    // Before the first answer neither branch applies and the page body is empty.
    children.push(
      <div
        key="failed"
        data-testid="exchange-detail-failed"
        style={{ padding: w(80), textAlign: 'center', fontSize: sp(28), color: GREY }}
      >
        换货单加载失败
      </div>,
    );
  }
  // The bar is left undefined without an order or when the order allows no bar, and the bottom
  // inset then falls to 0 so that no blank strip is reserved.
  const bottom =
    model && showBottomOf(model) ? <DetailBottomBar model={model} onButton={onButton} /> : undefined;
  return (
    <div data-page="StoreExchangeManageDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="门店换货单详情" bottomView={bottom} bottomInset={bottom ? w(100) : 0}>
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
