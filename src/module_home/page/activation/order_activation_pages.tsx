/*
 * Provides two order-picking pages, one that activates a paid order and one that sends an unpaid
 * order to the cashier, together with the route components that feed them. A route component
 * parses the orders from its params once and hands them to its page. The page keeps the choice in
 * useChoice and draws through OrdersLayout, which reports card taps and the button back to it. The
 * choice is compared by object identity, so the parsed order objects must stay the same between
 * renders.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { TapArea } from '../../../common/widget/tap_area';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { heldParam, type RouteParams } from '../../../common/routes/router';
import { jsonListParam } from '../../../common/routes/route_params';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { OrderActivationPresenter } from '../../controller/order_activation_presenter';
import { UnPayActivatedOrderPresenter } from '../../controller/un_pay_activated_order_presenter';
import type { UnPayActivatedOrderContract } from '../../controller/un_pay_activated_order_contract';
import type { OrderActivationContract } from '../../controller/order_activation_contract';
import { ActivatedOrderItemView } from './components/activated_order_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as HomeRoutes from '../../../route_paths/home';
import * as ShopRoutes from '../../../route_paths/shop';

/** A tap chooses an order; a tap on the chosen one clears the choice. */
function useChoice() {
  // Holds the order object itself rather than its number, so two entries with the same or a
  // missing orderNo are still told apart.
  const [chosen, setChosen] = useState<OrderListModel | null>(null);
  // The updater form compares with the latest state, so two quick taps on one order choose it and
  // then clear it, even if no render came between them.
  const toggle = (order: OrderListModel) => setChosen((current) => (current === order ? null : order));
  return { chosen, toggle };
}

/**
 * Stateless frame shared by both pages. The button works whether or not an order is chosen, so
 * each caller has to handle the empty choice in its onButton.
 */
function OrdersLayout({
  context,
  heading,
  orders,
  isPaid,
  chosen,
  onChoose,
  button,
  onButton,
  rightWidgets,
}: {
  context: PageContext | null;
  heading: string;
  orders: OrderListModel[];
  isPaid: boolean;
  chosen: OrderListModel | null;
  onChoose: (order: OrderListModel) => void;
  button: string;
  onButton: () => void;
  rightWidgets?: ReactNode[];
}) {
  // The card key joins orderNo with the index, because orderNo may be missing and nothing here
  // rules out a repeat; the index keeps the keys unique. Only the area under the app bar scrolls,
  // and the button scrolls along with the cards.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        leftImageName="home/user_upgrade_close"
        leftImageSize={{ width: w(40), height: w(40) }}
        leftCallBack={() => NavigatorUtils.goBack(context)}
        rightWidgets={rightWidgets}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(40) }}>
        <PageHeading
          title={heading}
          style={{
            padding: `${w(20)} ${w(30)}`,
            fontSize: sp(36),
            fontWeight: 600,
            color: AppUIConfig.colors.textColor,
          }}
        />
        <LoadAssetImage image="home/user_upgrade_tip" width="100%" height={w(120)} fit="fill" />
        {orders.map((order, i) => (
          <ActivatedOrderItemView
            key={`${order.orderNo ?? ''}-${i}`}
            order={order}
            isPaid={isPaid}
            isChosen={order === chosen}
            onTap={onChoose}
          />
        ))}
        <TapArea
          onTap={onButton}
          style={{
            margin: `${w(50)} ${w(30)} 0`,
            height: w(88),
            borderRadius: w(44),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {button}
        </TapArea>
      </div>
    </div>
  );
}

/** Activates one of the member's paid orders to make him a VIP. */
export function OrderActivationPage({ orders }: { orders: OrderListModel[] }) {
  const { chosen, toggle } = useChoice();
  const { presenter, context } = usePage<OrderActivationContract, OrderActivationPresenter>(
    'OrderActivationPage',
    () => new OrderActivationPresenter(),
    {},
  );
  // Runs in three steps: check the choice, ask for confirmation, then activate. Nothing reaches
  // the presenter until the dialog is confirmed.
  const onUpgrade = () => {
    // The early return also narrows chosen to a non-null order for the callbacks below.
    if (!chosen) {
      ToastUtil.show('请选择激活的订单', 'mend');
      return;
    }
    // The callbacks close over the order chosen when the button was tapped, so that order is the
    // one activated.
    void ShowAlertDialogUntil.popDialog('是否立即激活', context, '', {
      btnTitles: ['取消', '确认'],
      sureFontColor: AppPalette.linkColor,
      onTap: (index) => {
        // The index follows the order of btnTitles: 0 is 取消 and 1 is 确认. Reordering the titles
        // means changing this check too.
        if (index !== 1) return;
        // Navigation sits in the callback given to the presenter, so this page doesn't move on by
        // itself. With replace, the success page takes this page's place in the history and going
        // back doesn't return to the order list.
        void presenter.activate(
          chosen,
          () => void NavigatorUtils.push(context, PersonalRoutes.openCardSuccessPage, { replace: true }),
        );
      },
    });
  };
  return (
    <OrdersLayout
      context={context}
      heading="选择以下订单即可完成升级"
      orders={orders}
      isPaid
      chosen={chosen}
      onChoose={toggle}
      button="立即激活"
      onButton={onUpgrade}
      rightWidgets={[
        <TapArea
          hitSize={24}
          key="other"
          onTap={() => void NavigatorUtils.push(context, HomeRoutes.buyActivationPage)}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(26),
            color: AppUIConfig.colors.redColor,
          }}
        >
          使用其他升级方式
          <LoadAssetImage image="home/user_upgrade_right" width={w(24)} height={w(24)} />
        </TapArea>,
      ]}
    />
  );
}

/** Pays one of the member's unpaid upgrade orders at the cashier. */
export function UnPayActivatedOrderPage({ orders }: { orders: OrderListModel[] }) {
  // Each page calls the hook for itself, so a choice made here is separate from one on the
  // activation page.
  const { chosen, toggle } = useChoice();
  // Only the context is taken from usePage; the payment step below needs no presenter call.
  const { context } = usePage<UnPayActivatedOrderContract, UnPayActivatedOrderPresenter>(
    'UnPayActivatedOrderPage',
    () => new UnPayActivatedOrderPresenter(),
    {},
  );
  // Unlike the activation page, this asks for no confirmation: a tap with an order chosen goes
  // straight to the cashier.
  const pay = () => {
    if (!chosen) {
      ToastUtil.show('请选择订单', 'mend');
      return;
    }
    // Carries just the order number and the amount to pay; the coupon amount travels separately in
    // the route params.
    const payOrder = PayOrderAoModel.create({ orderNo: chosen.orderNo, orderPayAmt: chosen.totalAmount });
    // The pay page takes a JSON list, so the single order is wrapped in an array, and the flag is
    // passed as the text 'true'. A null or undefined returnCoupon becomes '0.0', while a coupon of
    // 0 still goes through toDecimalText. The cashier replaces this page in the history.
    void NavigatorUtils.pushAndParams(
      context,
      ShopRoutes.payPage,
      {
        orders: JSON.stringify([payOrder.toJson()]),
        isUpgradeVipOrder: 'true',
        // An amount goes to the cashier in memory, as the settlement hands it: never as route text.
        refundMoney: heldParam(chosen.returnCoupon == null ? '0.0' : toDecimalText(chosen.returnCoupon)),
      },
      { replace: true },
    );
  };
  return (
    <OrdersLayout
      context={context}
      heading="您有未支付的升级订单，支付完成后即可升级为VIP会员"
      orders={orders}
      isPaid={false}
      chosen={chosen}
      onChoose={toggle}
      button="立即支付"
      onButton={pay}
    />
  );
}

/** "orders": the JSON text of the member orders; anything unreadable gives no orders. */
const routeOrders = (params: RouteParams) => jsonListParam(params, 'orders', OrderListModel.fromJson);

export function OrderActivationRoute({ params }: { params: RouteParams }) {
  // The initializer runs on mount only, so the orders keep their identity across renders. Parsing
  // on each render would create new objects, and the chosen order would no longer equal any card's
  // order. Params that change while the component stays mounted are not read again.
  const [orders] = useState(() => routeOrders(params));
  return <OrderActivationPage orders={orders} />;
}

export function UnPayActivatedOrderRoute({ params }: { params: RouteParams }) {
  // Parsed once for the same reason as in OrderActivationRoute: the choice depends on stable order
  // objects.
  const [orders] = useState(() => routeOrders(params));
  return <UnPayActivatedOrderPage orders={orders} />;
}
