import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { toDecimalText, toNumberText } from '../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TapArea, tapNameProps } from '../../../common/widget/tap_area';
import type { OrderDetail } from '../../model/center_order_detail_model';
import type { ServerProduct } from '../../model/order_particulars_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { showShipSheet } from './order_send_product_view';
import { OrderParticularsProductView } from './particulars/order_particulars_product_view';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The orange "退货申请中" tag of an order with a return case open. */
export const returnApplyingTag = (
  <span
    data-testid="return-applying"
    style={{
      color: AppUIConfig.colors.pendingColor,
      border: `1px solid ${AppUIConfig.colors.pendingColor}`,
      borderRadius: w(6),
      padding: `0 ${w(8)}`,
      fontSize: sp(22),
    }}
  >
    退货申请中
  </span>
);

/**
 * The ship step of a card or the particulars: refused for an order with a return case open, then
 * behind the shipment right, then confirmed in the ship sheet.
 */
export function shipOrder(
  context: PageContext | null,
  order: {
    orderNo: string | null;
    returnApplying: boolean;
    receiver: string | null;
    receiverPhone: string | null;
    productList: (ServerProduct | null)[] | null;
  },
  ship: (orderNo: string) => void,
): void {
  if (order.returnApplying) {
    void ShowAlertDialogUntil.popDialog('该订单已申请退货，不可发货', context, '', { btnTitles: ['确认'] });
    return;
  }
  ServerPermissionConfig.gate('order_management_shipment', () =>
    showShipSheet(context, {
      orderNo: order.orderNo,
      receiver: order.receiver,
      receiverPhone: order.receiverPhone,
      productList: order.productList,
      onConfirm: () => ship(order.orderNo ?? ''),
    }),
  );
}

/** One customer order of the store's lists. */
export function OrderDetailListItemWidget({
  order,
  onTap,
  onShip,
}: {
  order: OrderDetail;
  onTap: () => void;
  onShip: () => void;
}) {
  const grey = AppUIConfig.colors.textHintColor;
  const line = (
    <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(16)} 0` }} />
  );
  const products = order.productList ?? [];
  return (
    // The card holds its ship button: the order number takes the keyboard for the card, beside it.
    <div
      data-testid="store-order"
      data-order-no={order.orderNo ?? ''}
      role="presentation"
      data-holds-controls
      onClick={onTap}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(24)} ${w(24)} 0`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
        <span {...tapNameProps}>订单号：{order.orderNo ?? ''}</span>
        <span data-testid="store-order-status" style={{ color: AppUIConfig.colors.redColor }}>
          {order.orderStatusText ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: sp(26),
          color: grey,
          marginTop: w(12),
        }}
      >
        <span>
          购货人：{order.customerName ?? ''} {order.customerCard ?? ''}
        </span>
        {order.returnApplying && returnApplyingTag}
      </div>
      {line}
      <OrderParticularsProductView list={products} />
      <div style={{ fontSize: sp(26), color: grey }}>共{products.length}件</div>
      {/* With larger text the amount paid goes to a line of its own, whole. */}
      <div
        data-testid="store-order-sum"
        style={{ textAlign: 'right', fontSize: sp(26), whiteSpace: 'pre-wrap' }}
      >
        <span style={{ whiteSpace: 'pre' }}>合计积分(PV):{toDecimalText(order.totalPv)}</span>
        {'\t\t\t'}
        <span style={{ whiteSpace: 'pre' }}>
          实付金额:
          <span style={{ fontSize: sp(32), color: AppUIConfig.colors.redColor }}>
            {/* Held as received: a whole amount prints without a fraction. */}￥
            {toNumberText(order.orderAmount)}
          </span>
        </span>
      </div>
      {order.orderStatus === 2 ? (
        <>
          {line}
          {/* The button area is the ship step's own: it does not open the particulars. */}
          <div
            role="presentation"
            onClick={(event) => event.stopPropagation()}
            style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: w(20) }}
          >
            <TapArea
              label="发货"
              onTap={onShip}
              style={{
                color: AppUIConfig.colors.redColor,
                border: `1px solid ${AppUIConfig.colors.redColor}`,
                borderRadius: w(30),
                padding: `${w(8)} ${w(32)}`,
                fontSize: sp(26),
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              发货
            </TapArea>
          </div>
        </>
      ) : (
        <div style={{ height: w(24) }} />
      )}
    </div>
  );
}
