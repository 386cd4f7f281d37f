import type { CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import type { DiscountOrderListModel } from '../../model/discount_order_model';

const RED = '#FE221A';
const GREY = '#9E9FA3';
const DARK = '#02061A';
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Two decimals, cut; a missing amount reads "0.0". */
const amountText = (value: number | null) =>
  value == null ? '0.0' : MoneyFormatUtils.toStringAsFied(value, 2);

function Products({ order }: { order: DiscountOrderListModel }) {
  const products = order.products;
  if (products.length === 0) return null;
  if (products.length === 1) {
    const p = products[0];
    return (
      <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
        <LoadImage url={p.picture} size={w(140)} borderRadius={w(8)} bgColor={0xfff5f5f5} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: w(6),
            fontSize: sp(24),
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
            <span style={{ ...oneLine, fontSize: sp(28), color: DARK }}>{p.title ?? ''}</span>
            <span style={{ color: GREY, flexShrink: 0 }}>x{p.quantity}</span>
          </div>
          <span style={{ color: GREY }}>产品编码：{p.serialNo ?? ''}</span>
          <span style={{ color: GREY }}>积分(PV)：{p.pv}</span>
          <span style={{ color: DARK }}>¥{MoneyFormatUtils.toStringAsFied(p.price ?? 0, 2)}</span>
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}>
      {products.slice(0, 3).map((p, i) => (
        <LoadImage key={i} url={p.picture} size={w(140)} borderRadius={w(8)} bgColor={0xfff5f5f5} />
      ))}
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(24), color: GREY }}>
        共{products.length}件
      </span>
    </div>
  );
}

/** A pending order of the batch audit and of the audit page; the tick only when `selected` is given. */
export function DiscountPatchItemView({
  order,
  selected,
}: {
  order: DiscountOrderListModel;
  selected?: boolean;
}) {
  return (
    <div
      data-testid="discount-patch-item"
      data-selected={selected === undefined ? undefined : String(selected)}
      style={{ background: '#fff', borderRadius: w(16), padding: `${w(24)} ${w(24)} ${w(20)}` }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          paddingBottom: w(16),
          borderBottom: '1px solid #F0F0F5',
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
          <div style={{ ...oneLine, color: DARK }}>
            购货人: {order.customerName ?? ''} {order.customerCard ?? ''}
          </div>
          <div style={{ ...oneLine, marginTop: w(6), color: GREY, fontSize: sp(24) }}>
            订单号: {order.orderNo ?? ''}
          </div>
        </div>
        <span style={{ color: RED, fontSize: sp(26), flexShrink: 0 }}>待审核</span>
      </div>
      <Products order={order} />
      <div style={{ textAlign: 'right', fontSize: sp(24), color: '#535457' }}>
        <div>
          应付金额 ¥{amountText(order.orderAmount)}
          <span style={{ marginLeft: w(16) }}>优惠¥{amountText(order.discountAmount)}</span>
        </div>
        <div style={{ marginTop: w(6), color: RED }}>
          总PV {order.pv}
          <span style={{ marginLeft: w(16) }}>
            实付金额 ¥
            <span style={{ fontSize: sp(32), fontWeight: 500 }}>{amountText(order.totalAmount)}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
