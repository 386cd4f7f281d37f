/*
 * Shows one order in full and runs its actions. The presenter loads the data and reports back
 * through the contract callbacks given to usePage: the order goes into state, while the invoice
 * record, delivery remark and evaluation stay on the presenter and need a forced render to show
 * up. From the order, sectionsOf builds a flat list of cards that the refresh view draws, between
 * the app bar and the bottom bar of actions. Payments and after-sales cases booked elsewhere
 * trigger a refresh. When the page is left, a result of 1 tells the opener that the order has
 * changed.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import {
  afterSaleBooked_EventKey,
  EventBusUntil,
  orderList_EventKey,
  reloadOrderStatus,
} from '../../../../common/event/event_bus_until';
import { useEventKey } from '../../../../common/event/use_event_key';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import type { RouteEntry } from '../../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXLabel } from '../../../../common/widget/label/qx_label';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { LoginMemberType } from '../../../../common/model/login_model';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';
import {
  detailSections,
  detailTicketParams,
  personSections,
  stageBlock,
} from '../../../controller/order/order_detail_rules';
import { OrderDetailPagePresenter } from '../../../controller/order/order_detail_presenter';
import type { OrderDetailPageContract } from '../../../controller/order/order_detail_contract';
import {
  creatorDialogText,
  detailHidesBottomBar,
  isOrderCreator,
  openingPayPageParams,
} from '../../../controller/order/order_rules';
import type { OrderListModel } from '../../../../common/model/order/order_list_model';
import type { SignPayInfoModel } from '../../../model/order/order_small_models';
import { orderAlert } from '../components/order_card_actions';
import { useSystemBack } from '../components/use_system_back';
import { OrderDetailBottomView } from './components/order_detail_bottom_view';
import { OrderDetailPriceScoreWidget } from './components/order_detail_price_score_widget';
import {
  DetailCard,
  OrderDetailAddressView,
  OrderDetailInfoWidget,
  OrderDetailPersonWidget,
  OrderDetailProductView,
  OrderDetailTicketWidget,
} from './components/order_detail_sections';
import { OrderDetailStatusWidget, OrderPreSaleStages } from './components/order_detail_status_widget';
import { showDescDialog } from './components/order_notice_dialog';
import { LogisticsEvaluationBody } from './components/logistics_evaluation_body';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import * as LoginRoutes from '../../../../route_paths/login';
import * as ShopRoutes from '../../../../route_paths/shop';
import { bareRoute } from '../../../../common/routes/router';
import { useOrderPaid } from '../../../../common/mvp/use_order_paid';

const DETAIL = bareRoute(PersonalRoutes.orderDetailPage);
const REGISTER_SUCCESS = LoginRoutes.registerSuccessPage;
/**
 * Matches the bare path or the path with a query: "a/b" and "a/b?x=1" both match "a/b", but "a/bc"
 * does not. A route without a name never matches.
 */
const isPath = (name: string | null, path: string) =>
  name === path || (name?.startsWith(`${path}?`) ?? false);
/**
 * Routes that goBack removes together; the first route of another kind stops it.
 */
const isDetailChain = (route: RouteEntry) =>
  isPath(route.name, DETAIL) || isPath(route.name, REGISTER_SUCCESS);

/** "订单详情": one order with its deadlines, delivery, products, amounts, invoice, people and actions. */
export function OrderDetailPage({
  orderNo,
  isShop,
  is85salesBeforeSettlementPage,
}: {
  /**
   * Handed to the presenter as it is, null included.
   */
  orderNo: string | null;
  isShop: boolean;
  /**
   * Only passed on to the bottom bar; nothing on this page depends on it.
   */
  is85salesBeforeSettlementPage: boolean;
}) {
  const [order, setOrder] = useState<OrderListModel | null>(null);
  const [hideBottomBar, setHideBottomBar] = useState(false);
  // Redraws after the presenter has changed its own fields, which React can't notice. The
  // counter's value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [scroll, setScroll] = useState(0);
  // Read once at mount, so a later change of login doesn't alter the sections of an open page.
  const [memberType] = useState(() => ReduxActionUtils.getLoginModel()?.memberType ?? null);
  // Holds the same order as the state, for the payment callbacks: they read the latest loaded
  // order whichever render they were created in.
  const orderRef = useRef<OrderListModel | null>(null);
  const { presenter, context } = usePage<OrderDetailPageContract, OrderDetailPagePresenter>(
    'OrderDetailPage',
    () => new OrderDetailPagePresenter(orderNo),
    {
      // Runs after each load. The ref is set before the state, so a callback that comes before the
      // next render already finds the new order. The close timer is armed with the order just
      // loaded and, when it fires, leaves the page with 1 so that the opener reloads.
      initOrderDetail: (o) => {
        orderRef.current = o;
        setOrder(o);
        setHideBottomBar(detailHidesBottomBar(o));
        presenter.armCloseTimer(o, () => NavigatorUtils.goBackWithParams(presenter.view.getContext(), 1));
      },
      initTicket: rebuild,
      getLogistics: rebuild,
      // The page closes with 1 for whoever opened it, and the event reaches the lists that aren't
      // waiting for that result.
      cancel: () => {
        presenter.view.showToast('取消成功', 'notice');
        NavigatorUtils.goBackWithParams(presenter.view.getContext(), 1);
        EventBusUntil.getInstance().send(orderList_EventKey);
      },
      // Unlike a cancel, a confirmed receipt keeps the page open and loads the order again. The
      // event goes out without waiting for that load.
      confirm: () => {
        void presenter.getOrderInfo();
        EventBusUntil.getInstance().send(reloadOrderStatus);
      },
      // Two ways to the cashier: an order with isSignOrder 1 first fetches its sign information,
      // whose callback below opens the pay page with it; any other order goes there directly.
      toPayPage: () => {
        const o = orderRef.current;
        if (!o) return;
        if (o.isSignOrder === 1) void presenter.getSignPayInfo(o.orderNo, 1);
        else enterPayPage(o);
      },
      callbackSignPayInfo: (info: SignPayInfoModel) => {
        if (orderRef.current) enterPayPage(orderRef.current, info);
      },
      openTicket: () => {
        presenter.view.showToast('提交成功', 'notice');
        // The invoice section reads the invoice record, which the application has just made.
        presenter.onRefresh();
      },
    },
  );
  // Declared after the callbacks that use it. That works because they run later, in answer to the
  // presenter; a call during usePage itself would hit the constant before it is set.
  const enterPayPage = (o: OrderListModel, info?: SignPayInfoModel) =>
    void NavigatorUtils.pushAndParams(
      presenter.view.getContext(),
      ShopRoutes.payPage,
      openingPayPageParams(o, info ?? {}),
    );

  // Payment and after-sales can be completed on other pages, so both signals reload everything
  // this page shows.
  useOrderPaid(() => void presenter.onRefresh());
  useEventKey(afterSaleBooked_EventKey, () => void presenter.onRefresh());

  // A chain of details (and a registration success page under them) is left in one step.
  const goBack = () => {
    const navigator = context?.navigator;
    if (!navigator) return;
    // The last detail left hands 1 to the list card under it when its after-sales case changed.
    while (navigator.canPop() && navigator.top && isDetailChain(navigator.top)) {
      // Example: with list, detail A, detail B on the stack, B has a detail below it and is popped
      // with no result; A has the list below it, so it is popped with 1 if its after-sales case
      // changed. The top and the stack are read anew in each round, so the loop relies on pop
      // removing the entry at once.
      const below = navigator.stack[navigator.stack.length - 2];
      const last = !below || !isDetailChain(below);
      navigator.pop(last && presenter.afterSalesChanged ? 1 : undefined);
    }
  };
  // The system back runs the same function as the app bar's arrow, so both leave the chain alike.
  useSystemBack(context, goBack);

  // False until the order has loaded, which also keeps creator-only actions shut in the meantime.
  const isCreator = order ? isOrderCreator(order) : false;
  // Guards actions reserved for the order's creator: anyone else gets an explaining dialog and
  // false. Callers must stop on false. Before the order is loaded it returns false without a
  // dialog.
  const checkCreator = () => {
    if (order && !isCreator) orderAlert(context, creatorDialogText(order));
    return isCreator;
  };

  // The result of the invoice page is ignored: both the invoice record and the order are read
  // again however that page was left.
  const watchTicketEvent = () => {
    if (!order) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(PersonalRoutes.orderOrderDetailTicketDetail),
      detailTicketParams(order),
      () => {
        void presenter.requestGetInvoiceInfo();
        void presenter.getOrderInfo();
      },
    );
  };
  const openTicketEvent = () => {
    if (!order || !checkCreator()) return;
    // The invoice manager opens in choose mode and gives back the chosen invoice.
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(PersonalRoutes.invoiceManagePage),
      { isChooseMode: '1', companyName: order.financeCompanyName ?? '' },
      (result) => {
        // Leaving without a choice yields no such model, so nothing is sent. orderNo is spread in
        // last, so this order's number wins over one in the model's own fields.
        if (result instanceof SubmitOrderInvoiceModel) {
          void presenter.requestApplyInvoice({ ...result.toParamsJson(), orderNo: order.orderNo });
        }
      },
    );
  };
  // Tap on the invoice section. The after-sales check comes first because it answers with a toast,
  // whereas the next one ends silently.
  const tapInvoice = () => {
    if (!order) return;
    // A missing serviceType counts as 0, which is no after-sales case.
    if ((order.serviceType ?? 0) > 0)
      return presenter.view.showToast('当前订单为售后中订单，不允许申请开票', 'notice');
    // With isInvoice 0, a tap does nothing if the total isn't above zero, stockType is 3 or the
    // order is across months. With another isInvoice value the invoice page opens even for a total
    // of 0. The negated comparison also catches a total that isn't a number.
    if (order.isInvoice === 0 && (!(order.totalAmount > 0) || order.stockType === 3 || order.isAcrossMonth))
      return;
    watchTicketEvent();
  };

  // Runs from 0 at a scroll of 140 to 1 at 280, for example 0.5 at 210, and is clamped outside
  // that range. The pinned address appears only at exactly 1, so from 280 on.
  const headerRatio = Math.min(1, Math.max(0, (scroll - 140) / 140));
  const appBarFilled = scroll > 60;

  // Builds the cards in the order they are shown. Each has a fixed key, since cards come and go
  // between loads and would otherwise be matched by position.
  const sectionsOf = (o: OrderListModel) => {
    const shown = detailSections(o);
    const stages = stageBlock(o);
    const evaluation = presenter.logisticsEvaluateModel;
    const children = [
      <OrderDetailStatusWidget
        key="status"
        order={o}
        isStoreDelivery={shown.storeDelivery}
        onBannerTap={() => showDescDialog(context, o.trafficControlWords ?? '')}
      />,
    ];
    if (shown.logistics) {
      // The evaluation tag needs all of these at once; as soon as an evaluation is loaded, the tag
      // goes and the evaluation card below takes over.
      const tagShown = o.expressType === 2 && o.isDeliver === 1 && o.orderStatus === 99 && evaluation == null;
      // With expressType 1 the card can't be tapped and shows a fixed text; otherwise it opens the
      // delivery page and falls back to a standard text while the remark is empty. The tag sits
      // inside this tappable card, so its clicks are stopped there, or they would open the
      // delivery page as well.
      children.push(
        <DetailCard
          key="logistics"
          testId="order-logistics"
          title="物流信息"
          onTap={
            o.expressType === 1
              ? undefined
              : () =>
                  void NavigatorUtils.pushAndParams(
                    context,
                    bareRoute(PersonalRoutes.orderDeliveryDetailPage),
                    {
                      orderNo: o.orderNo ?? '',
                    },
                  )
          }
          trailing={
            tagShown ? (
              <span role="presentation" onClick={(e) => e.stopPropagation()}>
                <TapArea
                  testId="order-evaluate-tag"
                  onTap={() => {
                    if (!checkCreator()) return;
                    void NavigatorUtils.pushAndParamsResult(
                      context,
                      bareRoute(PersonalRoutes.orderDetailAddEvaluationPage),
                      { orderNo: o.orderNo ?? '' },
                      (result) => {
                        // Only a result of 1 loads the evaluation; a plain back leaves the tag in
                        // place.
                        if (result === 1) void presenter.getLogisticsEvaluate();
                      },
                    );
                  }}
                >
                  <QXLabel text="物流评价" color={AppPalette.redColor} />
                </TapArea>
              </span>
            ) : undefined
          }
        >
          <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>
            {o.expressType === 1
              ? '门店已标记发货，如有疑问请联系门店处理'
              : presenter.deliveryRemark || '仓库已标记发货，暂无物流信息'}
          </span>
        </DetailCard>,
      );
    }
    // Doesn't depend on the logistics card: a loaded evaluation is shown even where that card is
    // hidden.
    if (evaluation) {
      children.push(
        <DetailCard key="evaluation" testId="order-evaluation" title="物流评价">
          <LogisticsEvaluationBody evaluation={evaluation} />
        </DetailCard>,
      );
    }
    if (shown.address) children.push(<OrderDetailAddressView key="address" order={o} />);
    children.push(
      <OrderDetailProductView
        key="products"
        products={o.orderProductVOList}
        orderType={o.orderType}
        onTap={(no) =>
          void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, { productCode: no ?? '' })
        }
      >
        {stages && <OrderPreSaleStages block={stages} />}
      </OrderDetailProductView>,
    );
    if (shown.pvRow) {
      children.push(
        <DetailCard key="pv">
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
            <span>订单PV</span>
            <span>{String(o.pv)}</span>
          </div>
        </DetailCard>,
      );
    }
    children.push(<OrderDetailInfoWidget key="info" order={o} />);
    if (shown.amounts) {
      children.push(
        <OrderDetailPriceScoreWidget
          key="amounts"
          order={o}
          isNormalMember={memberType === LoginMemberType.normal}
        />,
      );
    }
    // The record comes from the presenter, so this card is redrawn by the initTicket callback and
    // not by a change of the order.
    if (shown.invoice) {
      children.push(
        <OrderDetailTicketWidget
          key="ticket"
          onTap={tapInvoice}
          order={o}
          ticket={presenter.ticketDetailModel}
        />,
      );
    }
    // The title serves as key, so the titles of one order's person sections must differ.
    for (const section of personSections(o, memberType, isShop)) {
      children.push(<OrderDetailPersonWidget key={section.title} {...section} />);
    }
    // A spacer that keeps the last card off the bottom bar. It counts as an item of the list like
    // any other.
    children.push(<div key="end" style={{ height: w(24) }} />);
    return children;
  };

  // Empty until the first load; meanwhile only the page background and the app bar are drawn.
  const sections = order ? sectionsOf(order) : [];
  // The layers are set by z-index: the app bar at 3 lies over the pinned address and the bottom
  // bar at 2, and those over the list. Past a scroll of 60 the header image is removed and the bar
  // turns solid red, so its title stays readable over the cards. The scroll position is caught in
  // the capture phase because scroll events don't bubble and the scrolling element is inside the
  // refresh view.
  return (
    <div
      data-page="OrderDetailPage"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      {order && !appBarFilled && (
        <LoadAssetImage
          image="mine/bg-nav bar-large"
          width="100%"
          height={`calc(var(--safe-top, 0px) + ${w(320)})`}
          style={{ position: 'absolute', top: 0, left: 0, background: AppUIConfig.colors.redColor }}
        />
      )}
      {/* The bar comes first for the keyboard and readers, and is drawn over the list. */}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }}>
        <QXAppbar
          title="订单详情"
          isDark={false}
          backGroundColor={appBarFilled ? AppPalette.redColor : AppPalette.transparentColor}
          leftCallBack={goBack}
        />
      </div>
      {/* The list ends on the bottom bar, however tall larger text makes it. */}
      {order && (
        <div
          style={{
            position: 'absolute',
            top: `calc(var(--safe-top, 0px) + ${w(88)})`,
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{ position: 'relative', flex: 1, minHeight: 0 }}
            onScrollCapture={(e) => setScroll((e.target as HTMLElement).scrollTop)}
          >
            <RefreshView
              itemCount={sections.length}
              itemBuilder={(_, index) => sections[index]}
              onRefresh={() => presenter.onRefresh()}
              enablePullDown
              enablePullUp={false}
              stateType={StateType.loading}
            />
          </div>
          {!hideBottomBar && (
            <div style={{ position: 'relative', zIndex: 2 }}>
              <OrderDetailBottomView
                context={context}
                order={order}
                presenter={presenter}
                isCreator={isCreator}
                is85salesBeforeSettlementPage={is85salesBeforeSettlementPage}
                watchTicketEvent={watchTicketEvent}
                openTicketEvent={openTicketEvent}
              />
            </div>
          )}
        </div>
      )}
      {order && !detailSections(order).storeDelivery && headerRatio === 1 && (
        <div
          data-testid="order-pinned-address"
          style={{
            position: 'absolute',
            top: `calc(var(--safe-top, 0px) + ${w(88)})`,
            left: 0,
            right: 0,
            zIndex: 2,
            background: AppUIConfig.colors.whiteColor,
            borderBottom: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `${w(16)} ${w(24)}`,
          }}
        >
          <LoadAssetImage image="mine/ic_order_location" width={w(40)} height={w(40)} />
          <div style={{ flex: 1, fontSize: sp(26) }}>
            <div>{`${order.receiver}  ${order.receiverPhone ?? ''}`}</div>
            <div style={{ color: AppUIConfig.colors.textSecondaryColor }}>{order.receiverFullAddress}</div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
            {order.orderWay === 2 && <QXLabel text="代客下单" />}
            <QXLabel text={order.expressType === 1 ? '门店自提' : '公司交付'} />
          </div>
        </div>
      )}
    </div>
  );
}
