/*
 * Draws one order as a tappable card: a time line, a chosen mark beside the products, and a total
 * line. It holds no state, so the parent decides which order is chosen and gets the whole order
 * object back through the tap callback. The body has two forms, a detailed row for at most one
 * product and a strip of pictures with a piece count for more. Missing values fall back to empty
 * text or zero, so an incomplete order still renders.
 */
import Decimal from 'decimal.js';
import { sp, w } from '../../../../config/design_units';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { OrderListModel, OrderProduct } from '../../../../common/model/order/order_list_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * The loose comparison catches undefined as well as null, while 0 is a real time and is formatted
 * as the epoch.
 */
const timeText = (ms: number | null) =>
  ms == null ? '' : formatWithPattern(new Date(ms), 'yyyy-MM-dd HH:mm');
/**
 * Decimal works from the number's decimal text, so with its default rounding 2.005 gives "2.01",
 * where the native toFixed gives "2.00".
 */
const money = (n: number | null | undefined) => new Decimal(n ?? 0).toFixed(2);
const GREY = AppUIConfig.colors.textHintColor;

function Picture({ product }: { product: OrderProduct | null }) {
  return <LoadImage url={product?.picture ?? ''} size={w(140)} borderRadius={w(12)} fit="cover" />;
}

/** A VIP-upgrade order: its time, its products and what was paid; a tap chooses it. */
export function ActivatedOrderItemView({
  order,
  isPaid,
  isChosen,
  onTap,
}: {
  order: OrderListModel;
  isPaid: boolean;
  isChosen: boolean;
  onTap: (order: OrderListModel) => void;
}) {
  // An order without a list is treated as having no products, which takes the single-product
  // branch below and shows x0 and ¥0.00.
  const products = order.orderProductVOList ?? [];
  const first = products[0] ?? null;
  const mark = (
    <LoadAssetImage
      image={isChosen ? 'wallet/ic_pay_selected' : 'wallet/ic_pay_single_unselected'}
      width={w(40)}
      height={w(40)}
      style={{ marginRight: w(20) }}
    />
  );
  // The strip shows at most three pictures, but the count adds up the quantities of the whole
  // list: quantities 2, 1, 1 and 3 give three pictures and 共7件. The data-chosen attribute is left
  // out when the order isn't chosen, because undefined drops it while false would be written as
  // text.
  return (
    <TapArea
      testId="activated-order"
      onTap={() => onTap(order)}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppShades.colors.paleF6F6F8Color,
      }}
    >
      <div
        style={{
          fontSize: sp(26),
          color: GREY,
          paddingBottom: w(16),
          borderBottom: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        {isPaid ? `支付时间：${timeText(order.payTime)}` : `提交时间：${timeText(order.commitTime)}`}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', paddingTop: w(20) }}
        data-chosen={isChosen || undefined}
      >
        {mark}
        {products.length < 2 ? (
          <>
            <Picture product={first} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: w(20), fontSize: sp(24), color: GREY }}>
              <div style={{ display: 'flex', fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
                <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {first?.title ?? ''}
                </span>
                <span>x{first?.quantity ?? 0}</span>
              </div>
              <div>产品编码：{first?.serialNo ?? ''}</div>
              <div>积分(PV)：{first?.pv ?? 0}</div>
              <div style={{ color: AppUIConfig.colors.textColor }}>¥{money(first?.retailPrice)}</div>
            </div>
          </>
        ) : (
          <>
            <div style={{ display: 'flex', gap: w(12), flex: 1 }}>
              {products.slice(0, 3).map((product, i) => (
                <Picture key={i} product={product} />
              ))}
            </div>
            <span style={{ fontSize: sp(26), color: GREY }}>
              共{products.reduce((sum, product) => sum + (product?.quantity ?? 0), 0)}件
            </span>
          </>
        )}
      </div>
      <div
        style={{
          textAlign: 'right',
          marginTop: w(16),
          fontSize: sp(26),
          color: AppUIConfig.colors.textColor,
        }}
      >
        总PV {order.pv} 实付金额{' '}
        <span style={{ color: AppUIConfig.colors.redColor, fontWeight: 600 }}>
          ¥{money(order.totalAmount)}
        </span>
      </div>
    </TapArea>
  );
}
