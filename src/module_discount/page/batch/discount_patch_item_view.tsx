/*
 * Draws the card of a pending order: buyer and order number, the products, then the amounts and
 * PV. The batch page gives it a `selected` flag and gets a tick in front; the audit page leaves
 * the flag out and gets the same card without one. The card only shows the flag, and the tap that
 * changes it belongs to the caller. Two styles are exported for neighbouring views, so changing
 * them alters more than this card.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import type { DiscountOrderListModel } from '../../model/discount_order_model';
import { ProductPictures, SingleProductRow } from '../../widget/discount_order_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { Whole } from '../../../common/widget/whole_text';

const RED = AppUIConfig.colors.redColor;
const GREY = AppUIConfig.colors.textHintColor;
const DARK = AppUIConfig.colors.textColor;
/**
 * The three properties work only together: text that may not wrap runs over its box, the overflow
 * is hidden and the cut is marked with "…". The box needs a limited width, so flex columns that
 * use it also set minWidth 0.
 */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/** The pill buttons of the audit and result pages. */
export const PILL: CSSProperties = {
  flex: 1,
  // Taller with larger text: its words stay inside it.
  minHeight: w(80),
  padding: `${w(8)} ${w(16)}`,
  boxSizing: 'border-box',
  textAlign: 'center',
  borderRadius: w(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(28),
};

/** Two decimals, cut; a missing amount reads "0.0". */
const amountText = (value: number | null) =>
  value == null ? '0.0' : MoneyFormatUtils.toStringAsFied(value, 2);

/** One product in full; several by their pictures and the number of products. */
function Products({ order }: { order: DiscountOrderListModel }) {
  const products = order.products;
  // An order without products draws nothing here, so the card goes straight from its heading to
  // the amounts.
  if (products.length === 0) return null;
  if (products.length === 1) {
    // A missing price is formatted as the number 0, whereas a missing amount further down the card
    // skips the formatter and reads "0.0".
    const p = products[0];
    return (
      <SingleProductRow
        product={p}
        code={p.serialNo}
        price={MoneyFormatUtils.toStringAsFied(p.price ?? 0, 2)}
      />
    );
  }
  // The count is the number of product entries, not of pieces: two products ordered five times
  // each give 2.
  return <ProductPictures products={products} count={products.length} />;
}

/** A pending order of the batch audit and of the audit page; the tick only when `selected` is given. */
export function DiscountPatchItemView({
  order,
  selected,
}: {
  order: DiscountOrderListModel;
  /**
   * There are three cases: undefined draws no tick at all, false an empty one, true a filled one.
   * Passing false where no choice is offered would therefore show a tick box.
   */
  selected?: boolean;
}) {
  // Each tested value in `data-selected` is text, "true" or "false", and the attribute is absent
  // when `selected` is undefined. The "待审核" label is fixed and not read from the order, so the
  // card suits only orders still waiting for audit.
  return (
    <div
      data-testid="discount-patch-item"
      data-selected={selected === undefined ? undefined : String(selected)}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `${w(24)} ${w(24)} ${w(20)}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          paddingBottom: w(16),
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        {selected !== undefined && (
          <LoadAssetImage
            image={selected ? 'discount/select_gou' : 'discount/unselect_gou'}
            width={w(36)}
            height={w(36)}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
          {/* The buyer and the order's number wrap rather than end in "…". */}
          <div style={{ color: DARK }}>
            购货人: {order.customerName ?? ''} <Whole>{order.customerCard ?? ''}</Whole>
          </div>
          <div style={{ marginTop: w(6), color: GREY, fontSize: sp(24) }}>
            订单号: <Whole>{order.orderNo ?? ''}</Whole>
          </div>
        </div>
        <span style={{ color: RED, fontSize: sp(26), flexShrink: 0 }}>待审核</span>
      </div>
      <Products order={order} />
      <div style={{ textAlign: 'right', fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
        <div>
          应付金额 <Whole>¥{amountText(order.orderAmount)}</Whole>
          <span style={{ marginLeft: w(16) }}>
            优惠<Whole>¥{amountText(order.discountAmount)}</Whole>
          </span>
        </div>
        <div style={{ marginTop: w(6), color: RED }}>
          总PV <Whole>{order.pv}</Whole>
          <span style={{ marginLeft: w(16) }}>
            实付金额{' '}
            <Whole>
              ¥<span style={{ fontSize: sp(32), fontWeight: 500 }}>{amountText(order.totalAmount)}</span>
            </Whole>
          </span>
        </div>
      </div>
    </div>
  );
}
