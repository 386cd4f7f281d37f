/*
 * Draws the buttons an order allows and carries out the one that is tapped. The order rules decide
 * which buttons exist; a tap hands the button's text, with the bar's own props, to
 * configureAction, which picks the action by that text. The Chinese labels are therefore keys as
 * well as captions, and a label changed in the rules must change here too. Actions either open
 * another page, ask for confirmation first, or call the presenter directly.
 */
import { sp, w } from '../../../../../config/design_units';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../../../common/event/event_bus_until';
import type { PageContext } from '../../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { TapArea } from '../../../../../common/widget/tap_area';
import { CheckOrderUtils } from '../../../../../common/widget/check_order_utils';
import type { OrderDetailPagePresenter } from '../../../../controller/order/order_detail_presenter';
import {
  afterSalesCaseRoute,
  balanceOrderParams,
  CAN_NOT_REFUND_TAIL,
  CANCEL_CONFIRM_TEXT,
  creatorDialogText,
  detailButtons,
  type OrderButton,
} from '../../../../controller/order/order_rules';
import type { OrderListModel } from '../../../../../common/model/order/order_list_model';
import { orderAlert, orderConfirm, payFromOrder } from '../../components/order_card_actions';
import { ShowAlertDialogUntil } from '../../../../../common/widget/dialog/show_alert_dialog_until';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import * as PersonalRoutes from '../../../../../route_paths/personal';
import * as ServerCenterRoutes from '../../../../../route_paths/server_center';
import * as ShopRoutes from '../../../../../route_paths/shop';
import * as DiscountRoutes from '../../../../../route_paths/discount';
import { bareRoute } from '../../../../../common/routes/router';

/**
 * The bar passes this object unchanged to configureAction, so whatever an action needs has to be a
 * member here.
 */
export interface DetailBarProps {
  context: PageContext | null;
  order: OrderListModel;
  presenter: OrderDetailPagePresenter;
  isCreator: boolean;
  is85salesBeforeSettlementPage: boolean;
  /**
   * Both ticket callbacks are optional; without one, a tap on its button does nothing.
   */
  watchTicketEvent?: () => void;
  openTicketEvent?: () => void;
}

/** Runs the bar's button with this text. */
export function configureAction(text: string, props: DetailBarProps): void {
  const { context, order, presenter, isCreator, is85salesBeforeSettlementPage } = props;
  const reload = () => void presenter.getOrderInfo();
  // Given to the after-sales pages as their result callback. The flag is set before the reload
  // starts, so it is already true while the order is being fetched.
  const afterSalesReload = () => {
    presenter.afterSalesChanged = true;
    reload();
  };
  // Lets only the order's creator through. For anyone else run is not called and an alert with the
  // order's creator text appears instead.
  const guarded = (run: () => void) => (isCreator ? run() : orderAlert(context, creatorDialogText(order)));
  // The route is worked out from the order, not from the button's text. Without a route nothing
  // opens.
  const openCase = () => {
    const route = afterSalesCaseRoute(order);
    if (route) void NavigatorUtils.pushAndParamsResult(context, route.path, route.params, afterSalesReload);
  };
  switch (text) {
    case '申请售后':
      return guarded(() => {
        // The checks run in a fixed order: creator first, then this refusal, then the signed
        // order, and only then the refund page. An order that can't be refunded thus stops here
        // even if it is also a sign order.
        if (order.canNotRund)
          return orderAlert(context, order.getCanNotRefundStr() + CAN_NOT_REFUND_TAIL, '确认');
        // A sign order doesn't go to the refund page from here; the presenter takes over with its
        // order number.
        if (order.isSignOrder === 1) return void presenter.getSignPayInfo(order.orderNo, 2);
        // The refund page receives the whole order as JSON text in the data parameter, not just
        // its number.
        void NavigatorUtils.pushAndParamsResult(
          context,
          bareRoute(PersonalRoutes.orderRefundPage),
          { data: JSON.stringify(order.toJson()) },
          afterSalesReload,
        );
      });
    case '退货申请中':
    case '换货申请中': {
      // The service type picks the page, not the label: 1 opens the refund detail, any other value
      // or null the exchange detail. Neither this case nor the repair one below is limited to the
      // creator.
      const path =
        order.serviceType === 1
          ? bareRoute(PersonalRoutes.refundListDetailPage)
          : bareRoute(PersonalRoutes.changeProductDetailPage);
      void NavigatorUtils.pushAndParamsResult(
        context,
        path,
        { data: order.serviceNo ?? '' },
        afterSalesReload,
      );
      return;
    }
    case '维修申请中':
    case '返修申请中': {
      // Type 3 opens the store repair page; every other type opens the factory return page. Both
      // take the same parameters.
      const path =
        order.serviceType === 3
          ? bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderDetailPage)
          : bareRoute(PersonalRoutes.toolReturnFactoryOrderDetailPage);
      void NavigatorUtils.pushAndParamsResult(
        context,
        path,
        { repairNo: order.serviceNo ?? '', isService: '0' },
        afterSalesReload,
      );
      return;
    }
    case '取消订单':
      return guarded(
        () =>
          void ShowAlertDialogUntil.popDialog(CANCEL_CONFIRM_TEXT, context, '', {
            btnTitles: ['取消', '确定'],
            // The index follows btnTitles: 0 is 取消 and does nothing, 1 is 确定 and cancels the
            // order. Swapping the titles would swap the meaning.
            onTap: (index) => {
              if (index === 1) void presenter.requestCancelOrder(order);
            },
          }),
      );
    case '立即支付':
    case '支付定金':
    case '支付尾款':
      // Not wrapped in guarded; isCreator is handed on to payFromOrder instead. The three pay
      // labels share this path, and orderNoOrDeposit supplies the number for the payment check.
      return payFromOrder(
        { context, presenter, order, isCreator },
        () => void presenter.checkMemberIsCanPay(order.customerCard, order.orderNoOrDeposit),
      );
    case '提交尾款单':
      return guarded(
        () => void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, balanceOrderParams(order)),
      );
    case '查看发票':
      return props.watchTicketEvent?.();
    case '申请开票':
      return props.openTicketEvent?.();
    case '确认收货':
      return guarded(() =>
        orderConfirm(context, '是否确认收货？', () => void presenter.requestReceive(order.orderNo)),
      );
    case '退货详情':
      // Opens the same page as a pending return, but without a result callback, so coming back
      // neither sets afterSalesChanged nor reloads.
      return guarded(
        () =>
          void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.refundListDetailPage), {
            data: order.serviceNo ?? '',
          }),
      );
    case '编辑订单':
      return guarded(() => {
        // An order flagged isNextMonth can only be edited from the pre-settlement page. From there
        // it opens with type '9'; an order without the flag opens with '8' from either place.
        if (!is85salesBeforeSettlementPage && order.isNextMonth) {
          return orderAlert(context, '该订单已隔月，不能直接编辑，请在【结算前销售调整】功能内进行编辑');
        }
        void NavigatorUtils.pushAndParams(context, DiscountRoutes.discountCreatePage, {
          orderNo: order.orderNo ?? '',
          type: order.isNextMonth ? '9' : '8',
        });
      });
    case '审核':
      // The audit call takes a list, here with this single order, and 2 or 1 depending on whether
      // the bar belongs to the pre-settlement page.
      return guarded(
        () =>
          void CheckOrderUtils.postOrderAudit(
            context,
            presenter,
            [order.orderNo],
            is85salesBeforeSettlementPage ? 2 : 1,
            () => {
              // Tells listeners elsewhere that an order changed, then refreshes this page's own
              // data.
              EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
              presenter.onRefresh();
            },
          ),
      );
    default:
      // An after-sales case of an unknown kind has an empty, inert label.
      if (text !== '') openCase();
  }
}

/** The detail's bottom bar: the buttons the order allows, right-aligned. */
export function OrderDetailBottomView(props: DetailBarProps) {
  // Computed again on each render, so the buttons follow the order as soon as the parent renders
  // with new data.
  const buttons: OrderButton[] = detailButtons(props.order);
  return (
    <div
      data-testid="order-detail-bar"
      style={{
        display: 'flex',
        // Larger text puts the buttons on more rows and the bar grows.
        flexWrap: 'wrap',
        rowGap: w(12),
        justifyContent: 'flex-end',
        alignItems: 'center',
        minHeight: w(100),
        background: AppUIConfig.colors.whiteColor,
        borderTop: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        padding: `${w(8)} ${w(8)}`,
        boxSizing: 'border-box',
      }}
    >
      {buttons.map((b, i) => (
        <TapArea
          key={i}
          testId="order-detail-button"
          label={b.text}
          onTap={() => configureAction(b.text, props)}
          style={{
            marginRight: w(16),
            minWidth: w(150),
            minHeight: w(64),
            whiteSpace: 'nowrap',
            padding: `0 ${w(20)}`,
            borderRadius: w(21),
            fontSize: sp(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            ...(b.look === 'red'
              ? { background: AppUIConfig.colors.redColor, color: AppUIConfig.colors.whiteColor }
              : {
                  border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
                  color: AppUIConfig.colors.textColor,
                }),
          }}
        >
          {b.text}
        </TapArea>
      ))}
    </div>
  );
}
