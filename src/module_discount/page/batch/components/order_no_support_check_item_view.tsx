/*
 * Draws one order as a card: its number on top, then a row for each listed product with picture,
 * title, serial number and ordered quantity. It works from its `order` prop alone, without state
 * or taps. The single-line text style comes from the order card of the batch page, so a change
 * there shows here too.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadImage } from '../../../../common/widget/load_image';
import type { NonSupport85ProductModel } from '../../../../common/model/order_audit_model';
import { oneLine } from '../discount_patch_item_view';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** An order with the products it may no longer hold at the 85% discount. */
export function OrderNoSupportCheckItemView({ order }: { order: NonSupport85ProductModel }) {
  // A null product list leaves only the heading with the order number. The index is the key, so
  // two lines with the same or no serial number still get different keys. The text column has the
  // picture's height, w(140), so that space-between puts the title at the picture's top edge and
  // the quantity at its bottom edge.
  return (
    <div
      data-testid="order-no-support-item"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `0 ${w(24)}`,
        marginBottom: w(20),
      }}
    >
      <div
        style={{
          padding: `${w(20)} 0`,
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          fontWeight: 600,
          fontSize: sp(28),
          color: AppUIConfig.colors.textColor,
        }}
      >
        订单号: {order.orderNo ?? ''}
      </div>
      {(order.nonSupport85ProductList ?? []).map((p, i) => (
        <div key={i} style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
          <LoadImage
            url={p.picture}
            size={w(140)}
            borderRadius={w(8)}
            bgColor={AppPalette.lightGreyBgColor}
          />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              height: w(140),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              fontSize: sp(24),
            }}
          >
            <div>
              <div style={{ ...oneLine, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
                {p.title ?? ''}
              </div>
              <div style={{ ...oneLine, marginTop: w(6), color: AppUIConfig.colors.textHintColor }}>
                产品编号：{p.serialNo ?? ''}
              </div>
            </div>
            <span style={{ color: AppUIConfig.colors.textSecondaryColor }}>订单数量：{p.orderNum ?? 0}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
