/*
 * Lays out one returned product, with its picture on the left and name, price, code, points and
 * returned quantity beside it. A missing price is shown as zero, while a missing name, code or
 * quantity leaves its place blank and keeps the label.
 */
import { sp, w } from '../../../../../config/design_units';
import { toDecimalText } from '../../../../../common/utils/money_format_utils';
import { LoadImage } from '../../../../../common/widget/load_image';
import type { OrderReturnProducts } from '../../../../model/store_retrun_order_detail_model';
import { DARK, GREY } from '../../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/**
 * Shared base for the text lines. The name and price line spreads it first and sets fontSize and
 * color afterwards; the later keys win, so that order must stay.
 */
const line = { display: 'flex', justifyContent: 'space-between', gap: w(16), fontSize: sp(24), color: GREY };

/** One returned product of the store's return detail. */
export function StoreReturnOrderDetailProductItem({ product }: { product: OrderReturnProducts }) {
  // A long name is cut with an ellipsis, because the column may shrink (minWidth 0) while the
  // price may not (flexShrink 0).
  return (
    <div
      data-testid="store-return-detail-product"
      style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}
    >
      <LoadImage
        url={product.picture}
        size={w(160)}
        fit="cover"
        borderRadius={w(8)}
        style={{ border: `1px solid ${AppUIConfig.colors.lineColor}`, flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div style={{ ...line, fontSize: sp(28), color: DARK }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {product.productName ?? ''}
          </span>
          <span style={{ flexShrink: 0 }}>{`￥${toDecimalText(product.retailPrice ?? 0)}`}</span>
        </div>
        <div style={line}>{`产品编号：${product.productCode ?? ''}`}</div>
        <div style={line}>
          <span>{`积分/PV：${toDecimalText(product.pv)}`}</span>
          <span>{`退货件数 ${product.quantity ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
}
