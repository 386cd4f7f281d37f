/*
 * Draws the product lines of an order with picture, name, count, code and retail price. It holds
 * no state and does no scrolling of its own, which lets both the ship sheet and the particulars
 * page place it inside their scrolling content.
 */
import { sp, w } from '../../../../config/design_units';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import type { ServerProduct } from '../../../model/order_particulars_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The product lines of a customer order, in the order given; they take their own height. */
export function OrderParticularsProductView({ list }: { list: readonly (ServerProduct | null)[] }) {
  // Null entries draw nothing but still use up their index, so a line's key is its position in the
  // given list. Two lines with the same product code therefore stay distinct. Missing fields fall
  // back to an empty name or code, "x0" and a price of zero.
  return (
    <div data-testid="order-products">
      {list.map((product, i) =>
        product == null ? null : (
          <div key={i} data-testid="order-product" style={{ display: 'flex', padding: `${w(16)} 0` }}>
            <QXNetworkImageWidget url={product.productPic} width={w(140)} height={w(140)} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                marginLeft: w(20),
                display: 'flex',
                flexDirection: 'column',
                gap: w(8),
              }}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
                <span style={{ flex: 1, minWidth: 0 }}>{product.productName ?? ''}</span>
                <span style={{ color: AppUIConfig.colors.textHintColor }}>x{product.productCount ?? 0}</span>
              </div>
              <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
                产品编码：{product.productCode ?? ''}
              </div>
              <div style={{ fontSize: sp(28), color: AppUIConfig.colors.redColor }}>
                ¥{toDecimalText(product.retailPrice ?? 0)}
              </div>
            </div>
          </div>
        ),
      )}
    </div>
  );
}
