/*
 * Shows which after-sale services an order allows and opens the application for the one tapped.
 * The order arrives whole or as a number only; the presenter supplies the order, the services and
 * the answer of the upgrade check, then calls updateView, which draws them or closes the page when
 * there is no service. A refund or return passes the upgrade check and then the presenter's return
 * check before its page opens, while the other services open directly. When an application reports
 * a change, this page closes as well and passes 1 to its own opener.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXLabel } from '../../../../common/widget/label/qx_label';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { OrderRefundPagePresenter } from '../../../controller/refund/order_refund_page_presenter';
import { isChangedResult, type AfterSaleService } from '../../../controller/refund/refund_rules';
import { OrderListModel } from '../../../../common/model/order/order_list_model';
import type { RouteParams } from '../../../../common/routes/router';
import { optionalJsonParam, textParam } from '../../../../common/routes/route_params';
import { DARK, GREY, HAIRLINE, RefundProducts } from '../components/refund_product_views';
import * as PersonalRoutes from '../../../../route_paths/personal';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

const CARD = {
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
  margin: `${w(20)} ${w(24)} 0`,
  padding: `0 ${w(24)}`,
};

/** "申请售后": the services an order allows, each leading to its application after its checks. */
export function OrderRefundPage({
  order,
  orderNo,
}: {
  order: OrderListModel | null;
  orderNo: string | null;
}) {
  // Starts with the order from the route, so its card can be drawn before the presenter answers.
  // With a number only it is null, and nothing is drawn below the heading until updateView sets
  // it.
  const [shown, setShown] = useState(order);
  // Setting the same order object again would not make React render, yet the services beside it
  // may have changed; this counter forces the draw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, OrderRefundPagePresenter>(
    'OrderRefundPage',
    () => new OrderRefundPagePresenter(order, orderNo),
    {
      // Must not run while usePage is still being evaluated, because presenter is assigned by this
      // very statement. It is meant for later, when the presenter has its answer.
      updateView: () => {
        // With no service to offer the page gives the reason in a toast and goes back. The return
        // keeps the order from being drawn on a page that is closing.
        if (presenter.services.length === 0) {
          presenter.view.showToast('该订单没有可以申请售后的产品', 'notice');
          NavigatorUtils.goBack(context);
          return;
        }
        // For a page opened by number this is where the fetched order first reaches the screen.
        setShown(presenter.order);
        rebuild();
      },
    },
  );

  const openApplication = (path: string, params: Record<string, string>) =>
    void NavigatorUtils.pushAndParamsResult(context, path, params, (result) => {
      // A plain back press brings no changed result, so the page stays and another service can be
      // chosen. A changed one closes this page too, and the 1 tells the page before it that the
      // order has changed.
      if (isChangedResult(result)) NavigatorUtils.goBackWithParams(context, 1);
    });
  // Built at the moment of the tap from the presenter's order, so an order fetched by number is
  // passed on in full. Without an order the text is '{}'.
  const orderJson = () => JSON.stringify(presenter.order?.toJson() ?? {});
  // Prefers the number in the loaded order and falls back to the one the page was opened with.
  const no = () => presenter.order?.orderNo ?? presenter.orderNo;

  // Opening is handed over as a callback: the presenter runs it once its return check has passed,
  // and a refusal leaves this page where it is.
  const returnApply = () =>
    void presenter.checkReturn(() =>
      openApplication(bareRoute(PersonalRoutes.refundProductPage), { data: orderJson() }),
    );

  // The titles serve as keys and must match those of the presenter's services character for
  // character. A title without a case does nothing.
  const tapService = (title: string) => {
    switch (title) {
      case '仅退款':
      case '退货/退款': {
        // Uses the answer already loaded with the services, so the tap itself sends no request for
        // this check.
        const check = presenter.afterSale?.upgradeOrderVerifyResult;
        const message = check?.message ?? '';
        // Result 1 is a question: the return goes on if the member agrees.
        if (check?.resultType === 1) {
          void ShowAlertDialogUntil.popDialog(message, context, '', {
            btnTitles: ['取消', '确定'],
            onTap: (index) => {
              // The index counts btnTitles from 0, so 1 is '确定' and 0 is '取消'. Changing the order
              // of the titles would turn the meaning round.
              if (index === 1) returnApply();
            },
          });
        } else if (check?.resultType === 2 || check?.resultType === 3) {
          // Results 2 and 3 refuse the return. The server's message is shown and the return check
          // is not started.
          presenter.view.showToast(message, 'fault');
        } else {
          // Reached for other result types and also when the answer holds no check at all, so a
          // missing check does not hold up the return.
          returnApply();
        }
        return;
      }
      case '换货':
        return openApplication(bareRoute(PersonalRoutes.changeProductPage), { data: orderJson() });
      case '维修':
        // The repair page, like the factory return below, is given the order number alone, whereas
        // the return, exchange and damage pages receive the whole order as JSON.
        return openApplication(bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderApplyPage), {
          orderNo: no(),
        });
      case '返修':
        return openApplication(bareRoute(PersonalRoutes.toolReturnFactoryOrderAddPage), { orderNo: no() });
      case '货损货差':
        return openApplication(bareRoute(PersonalRoutes.addGoodsDamagePage), { data: orderJson() });
    }
  };

  // The list may be missing or contain null entries. The p! in the product lines below relies on
  // this filter.
  const products = (shown?.orderProductVOList ?? []).filter((p) => p != null);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="OrderRefundPage" style={{ display: 'contents' }}>
        <QXAppbar title="申请售后" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${w(24)} ${w(40)}`,
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
              <span style={{ fontSize: sp(36), fontWeight: 600, color: DARK }}>售后服务</span>
              <span style={{ fontSize: sp(24), color: GREY }}>澄柚竭诚为您提供恒睿的售后服务</span>
            </div>
            <LoadAssetImage image="mine/ic_order_repair_logo" width={w(240)} height={w(176)} />
          </div>
          {shown && (
            <>
              <div data-testid="refund-order-card" style={CARD}>
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: w(12),
                    padding: `${w(24)} 0`,
                    borderBottom: HAIRLINE,
                    fontSize: sp(26),
                  }}
                >
                  <span style={{ color: DARK }}>订单号：{shown.orderNo ?? ''}</span>
                  <QXLabel text={shown.expressType === 2 ? '公司交付' : '门店自提'} />
                  <span style={{ flex: 1 }} />
                  <span
                    style={{
                      color: shown.orderStatusColor == null ? undefined : cssColor(shown.orderStatusColor),
                    }}
                  >
                    {shown.orderStatusName ?? ''}
                  </span>
                </div>
                <RefundProducts
                  lines={products.map((p) => ({
                    picture: p!.picture,
                    name: p!.title,
                    price: p!.retailPrice ?? 0,
                    code: p!.serialNo,
                    quantity: p!.quantity,
                    pv: p!.pv,
                  }))}
                />
              </div>
              <div data-testid="refund-services" style={CARD}>
                {presenter.services.map((service, i) => (
                  <ServiceRow
                    key={service.title}
                    service={service}
                    acrossMonth={
                      presenter.isAcrossMonthReturn &&
                      (service.title === '仅退款' || service.title === '退货/退款')
                    }
                    last={i === presenter.services.length - 1}
                    onTap={() => tapService(service.title)}
                  />
                ))}
              </div>
              {!TextUtils.isEmpty(presenter.afterSale?.storeCode) && (
                <div style={{ margin: `${w(24)} ${w(40)}`, fontSize: sp(24), color: GREY }}>
                  服务中心：{presenter.storeInfo}
                </div>
              )}
            </>
          )}
        </div>
      </div>
    </PageColumn>
  );
}

/**
 * The whole row is one tap area. The caller decides both flags: acrossMonth adds the red notice
 * under the description, and last leaves out the hairline, so the card does not end in a line.
 */
function ServiceRow({
  service,
  acrossMonth,
  last,
  onTap,
}: {
  service: AfterSaleService;
  acrossMonth: boolean;
  last: boolean;
  onTap: () => void;
}) {
  return (
    <TapArea
      testId="refund-service-row"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(28)} 0`,
        borderBottom: last ? undefined : HAIRLINE,
      }}
    >
      <LoadAssetImage image={service.icon} width={w(48)} height={w(48)} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={{ fontSize: sp(30), color: DARK, fontWeight: 500 }}>{service.title}</span>
        <span style={{ fontSize: sp(24), color: GREY }}>{service.desc}</span>
        {acrossMonth && (
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.redColor }}>
            本次退款申请为隔月退货，请注意。
          </span>
        )}
      </div>
      <LoadAssetImage image="mine/ic_order_arrows" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** The route's page: the order as JSON in `data`, or its number in `orderNo`. */
export function orderRefundPageFromParams(params: RouteParams) {
  // An absent or empty `data` gives null, and the page then depends on the number:
  // '?orderNo=SO202611150015&data=' opens with no order and lets the presenter fetch it.
  const order = optionalJsonParam(params, 'data', OrderListModel.fromJson)?.model ?? null;
  return <OrderRefundPage order={order} orderNo={textParam(params, 'orderNo')} />;
}
