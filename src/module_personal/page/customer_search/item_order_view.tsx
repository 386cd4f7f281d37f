/*
 * Draws one order as a tappable card: buyer and order number at the top with the status at the
 * right, then the product lines, then the totals. All figures come straight from the order passed
 * in, and the card keeps no state of its own. The saved amount is the one figure added up here, by
 * a separate exported function that the card calls while rendering. Opening the order is left to
 * the caller through the tap callback.
 */
import Decimal from 'decimal.js';
import { sp, w, textPx } from '../../../config/design_units';
import { QXLabel } from '../../../common/widget/label/qx_label';
import { cssColor } from '../../../common/widget/widget_style';
import { twoDecimals } from '../../../module_wallet/model/wallet_amounts';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderListProductItem } from '../order/components/order_list_product_item';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;
const RED = AppPalette.redColor;

/**
 * Keyed by the order's numeric status. A status with no entry, such as 6, looks up as undefined,
 * and the card then sets no colour, so the status text inherits its parent's.
 */
const STATUS_COLORS: Record<number, number> = {
  1: AppPalette.redColor,
  2: AppPalette.pendingColor,
  3: AppPalette.linkColor,
  4: AppPalette.textHintColor,
  5: AppPalette.textHintColor,
  99: AppPalette.successColor,
};

/** Return coupons, gift coupons, coupons and freight subsidy: what the order was spared. */
export function getDiscountMoney(order: OrderListModel): Decimal {
  // A missing amount counts as 0, so amounts of 5, null, 3.5 and null give 8.5, shown on the card
  // as "8.50". Summing in Decimal keeps cents exact, where plain numbers would turn 0.1 + 0.2 into
  // 0.30000000000000004.
  return [order.returnAmount, order.giftCouponAmount, order.couponAmount, order.expressSubsidyAmount].reduce(
    (sum: Decimal, v) => sum.plus(v ?? 0),
    new Decimal(0),
  );
}

/** One purchase of a customer; a tap anywhere (its product lines included) opens it. */
export function ItemOrderView({ order, onTap }: { order: OrderListModel; onTap: () => void }) {
  // Null entries are dropped before both the rows and the "共…件" count, so the two agree. The count
  // is of product lines, not of the quantities within them.
  const products = (order.orderProductVOList ?? []).filter((p) => p !== null);
  const status = order.orderStatus;
  // The loose comparison catches null and undefined alike, so the table is read only with a real
  // number; a status of 0 still reaches the lookup.
  const statusColor = status != null ? STATUS_COLORS[status] : undefined;
  // The label reads "自" for an orderWay of exactly 1 and "代" for any other value, a missing one
  // included. The totals block needs "pre-wrap", because its spacing is made of runs of blanks and
  // tabs that HTML would otherwise collapse to one space.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="item-order-view"
      onClick={onTap}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              fontSize: sp(28),
              fontWeight: 500,
              color: cssColor(DARK),
            }}
          >
            <span>{`购货人:${order.customerName ?? ''} ${order.customerCard ?? ''}`}</span>
            <QXLabel text={order.orderWay === 1 ? '自' : '代'} />
          </div>
          <div
            style={{ marginTop: w(8), fontSize: sp(24), color: cssColor(GREY) }}
          >{`订单号：${order.orderNo ?? ''}`}</div>
        </div>
        <span
          data-testid="item-order-status"
          style={{
            fontSize: textPx(14),
            ...(statusColor === undefined ? {} : { color: cssColor(statusColor) }),
          }}
        >
          {order.orderStatusName ?? ''}
        </span>
      </div>
      <div style={{ height: 1, background: AppUIConfig.colors.lightDividerColor, margin: `${w(20)} 0` }} />
      {products.map((product, i) => (
        // The row's own tap serves its product lines too: one tap, one page.
        <OrderListProductItem key={i} product={product} isPreSale={false} />
      ))}
      <div style={{ textAlign: 'right', marginTop: w(16), whiteSpace: 'pre-wrap' }}>
        <div style={{ fontSize: sp(24), color: cssColor(GREY) }}>
          {`共${products.length}件    `}
          <span style={{ color: cssColor(DARK) }}>
            应付金额 ¥{' '}
            <span style={{ fontSize: sp(30), fontWeight: 500 }}>
              {twoDecimals(order.orderAmount, 'round')}
            </span>
          </span>
          {`    优惠 ¥ ${getDiscountMoney(order).toFixed(2)}`}
        </div>
        <div style={{ marginTop: w(8), fontSize: sp(26), color: cssColor(DARK) }}>
          总PV <span style={{ color: cssColor(RED) }}>{`${order.pv}    \t\t`}</span>
          实付金额{' '}
          <span style={{ color: cssColor(RED), fontWeight: 500 }}>
            {'¥\t'}
            <span style={{ fontSize: sp(36) }}>{twoDecimals(order.totalAmount, 'round')}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
