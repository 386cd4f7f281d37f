/*
 * Draws the amounts card of an order: amountRows picks the title, the rows and the total's label
 * from the order and the two member facts, and the card prints them in the order given. Below the
 * total, an order of type 7 gets a block with its deposit and balance, whose icons, colours and
 * unpaid mark follow the order status alone, apart from one case that also looks at the order
 * number. Nothing is stored here; the one action is a tap that opens an explanation.
 */
import { sp, w } from '../../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../../common/constants/qx_global_data_utils';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { toDecimalText } from '../../../../../common/utils/money_format_utils';
import { useOptionalPageContext } from '../../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { PriceView } from '../../../../../common/widget/price_view';
import { TapArea } from '../../../../../common/widget/tap_area';
import { cssColor } from '../../../../../common/widget/widget_style';
import { amountRows } from '../../../../controller/order/order_detail_rules';
import type { OrderListModel } from '../../../../../common/model/order/order_list_model';
import { orderAlert } from '../../widget/order_card_actions';
import { DetailCard } from './order_detail_sections';

/** The member type of the stored personal data, or null without it. */
function personalMemberType(): number | null {
  // Read afresh on each call and not subscribed to, so a later change of the personal data shows
  // only when the widget renders again.
  const type = QXGlobalDataUtils.personalInfo?.memberType;
  return typeof type === 'number' ? type : null;
}

/** The amounts of an order, its total, and a presale order's two paid stages. */
export function OrderDetailPriceScoreWidget({
  order,
  isNormalMember,
}: {
  order: OrderListModel;
  isNormalMember: boolean;
}) {
  const context = useOptionalPageContext();
  // Each label serves as the React key of its row, so labels must be unique within one order. The
  // label 预估可获得购物礼券 is also matched by its exact text to get the line and the tappable icon, so
  // rewording it in amountRows means changing both comparisons here.
  const { title, rows, totalLabel } = amountRows(order, isNormalMember, personalMemberType());
  // A missing status counts as 0, which is above the -1 limit. A type 7 order without a status
  // therefore still shows its stages, both grey and without icons.
  const status = order.orderStatus ?? 0;
  // Both stages call this with status <= 0: at status -1 or 0 they are grey, at status 1 they are
  // dark.
  const grey = (on: boolean) => cssColor(on ? 0xff9e9fa3 : 0xff02061a);
  // The stages in numbers: status -2 hides the block; -1 adds the icons, the dashed connector and
  // the unpaid mark; 1 shows two plain lines. Status 4 brings back only the unpaid mark, and only
  // if the order has an order number.
  return (
    <DetailCard testId="order-amounts" title={title}>
      {rows.map(([label, value]) => (
        <div
          key={label}
          data-testid="order-amount-row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: sp(26),
            padding: `${w(8)} 0`,
            borderBottom: label === '预估可获得购物礼券' ? `0.5px solid ${cssColor(0xffe5e5e5)}` : undefined,
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: w(6), color: cssColor(0xff535457) }}>
            {`${label}  `}
            {label === '预估可获得购物礼券' && (
              <TapArea
                label="预估说明"
                onTap={() => orderAlert(context, '订单内为预估可获得购物礼券，券额以实际生效为准', '知道了')}
              >
                <LoadAssetImage image="warning-circle" width={w(28)} height={w(28)} />
              </TapArea>
            )}
          </span>
          <span style={{ color: cssColor(0xff02061a) }}>{value}</span>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(12) }}>
        <span style={{ fontSize: sp(26) }}>{totalLabel}</span>
        <PriceView
          price={toDecimalText(order.totalAmount)}
          priceColor={0xfffe221a}
          priceSize={sp(34)}
          symbolColor={0xfffe221a}
        />
      </div>
      {order.orderType === 7 && status >= -1 && (
        <div
          data-testid="order-amount-stages"
          style={{
            background: cssColor(0xfff8f8f8),
            borderRadius: w(12),
            padding: w(20),
            marginTop: w(16),
            fontSize: sp(26),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), color: grey(status <= 0) }}>
            {status === -1 && <LoadAssetImage image="product/ic_step2" width={w(32)} height={w(32)} />}
            <span>实付定金</span>
            <span style={{ marginLeft: 'auto' }}>¥{toDecimalText(order.orderDeposit)}</span>
          </div>
          {status === -1 && (
            <div style={{ height: w(30), marginLeft: w(14), borderLeft: '1px dashed #02061a' }} />
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), color: grey(status <= 0) }}>
            {status === -1 && <LoadAssetImage image="product/ic_step1" width={w(32)} height={w(32)} />}
            <span>
              实付尾款
              {(status === -1 || (status === 4 && !TextUtils.isEmpty(order.orderNo))) && (
                <span style={{ color: cssColor(0xfffe221a) }}>{'  (未支付)'}</span>
              )}
            </span>
            <span style={{ marginLeft: 'auto' }}>¥{toDecimalText(order.actuallyBalanceAmount)}</span>
          </div>
        </div>
      )}
    </DetailCard>
  );
}
