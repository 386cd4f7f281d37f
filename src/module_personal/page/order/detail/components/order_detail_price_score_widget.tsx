/*
 * Shows what an order costs: the amount rows, the total under them and, for presale orders, a box
 * with deposit and balance. The rows, the title and the total's label come ready-made from
 * amountRows, which is given the order and the member details; this component only lays them out.
 * It treats one row specially, the estimated gift coupon, which gets a divider and a tappable
 * hint. The presale box is driven by the order status alone, apart from one check of the order
 * number.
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
import { orderAlert } from '../../components/order_card_actions';
import { DetailCard } from './order_detail_sections';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppPalette } from '../../../../../config/app_colors';

/** The member type of the stored personal data, or null without it. */
function personalMemberType(): number | null {
  // Read from global data at render time. A later change there does not by itself render the
  // amounts again.
  const type = QXGlobalDataUtils.personalInfo?.memberType;
  // The type test turns a missing record, a null and a non-number alike into null, so amountRows
  // gets a number or null and nothing else.
  return typeof type === 'number' ? type : null;
}

/** The amounts of an order, its total, and a presale order's two paid stages. */
export function OrderDetailPriceScoreWidget({
  order,
  isNormalMember,
}: {
  order: OrderListModel;
  /**
   * Not used for the layout here; it only goes to amountRows together with the stored member type.
   */
  isNormalMember: boolean;
}) {
  // Used only for the alert behind the coupon hint.
  const context = useOptionalPageContext();
  // Each row is a pair of label and value. The label is also the React key, so it must be unique
  // within one order, and the coupon row is recognised by its exact text: changing that label in
  // the rules would drop its divider and its hint.
  const { title, rows, totalLabel } = amountRows(order, isNormalMember, personalMemberType());
  // A missing status counts as 0, so a presale order without one still shows the stage box, in the
  // hint colour and without step icons.
  const status = order.orderStatus ?? 0;
  // True gives the paler hint colour, false the normal text colour.
  const grey = (on: boolean) => cssColor(on ? AppPalette.textHintColor : AppPalette.textColor);
  // The stage box needs order type 7 and a status of at least -1. At -2 there is no box. At -1
  // both lines are pale, with step icons, a dashed link between them and the unpaid mark on the
  // balance. At 0 they are pale with none of these. From 1 on they are in the normal colour, and
  // at 4 the unpaid mark returns if the order has an order number.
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
            borderBottom:
              label === '预估可获得购物礼券' ? `0.5px solid ${AppUIConfig.colors.paleLineColor}` : undefined,
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(6),
              color: AppUIConfig.colors.textSecondaryColor,
            }}
          >
            {`${label}  `}
            {label === '预估可获得购物礼券' && (
              <TapArea
                label="预估说明"
                hitSize={24}
                onTap={() => orderAlert(context, '订单内为预估可获得购物礼券，券额以实际生效为准', '知道了')}
              >
                <LoadAssetImage image="warning-circle" width={w(28)} height={w(28)} />
              </TapArea>
            )}
          </span>
          <span style={{ color: AppUIConfig.colors.textColor }}>{value}</span>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(12) }}>
        <span style={{ fontSize: sp(26) }}>{totalLabel}</span>
        <PriceView
          price={toDecimalText(order.totalAmount)}
          priceColor={AppPalette.redColor}
          priceSize={sp(34)}
          symbolColor={AppPalette.redColor}
        />
      </div>
      {order.orderType === 7 && status >= -1 && (
        <div
          data-testid="order-amount-stages"
          style={{
            background: AppUIConfig.colors.searchBgColor,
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
            <div
              style={{
                height: w(30),
                marginLeft: w(14),
                borderLeft: `1px dashed ${AppUIConfig.colors.textColor}`,
              }}
            />
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), color: grey(status <= 0) }}>
            {status === -1 && <LoadAssetImage image="product/ic_step1" width={w(32)} height={w(32)} />}
            <span>
              实付尾款
              {(status === -1 || (status === 4 && !TextUtils.isEmpty(order.orderNo))) && (
                <span style={{ color: AppUIConfig.colors.redColor }}>{'  (未支付)'}</span>
              )}
            </span>
            <span style={{ marginLeft: 'auto' }}>¥{toDecimalText(order.actuallyBalanceAmount)}</span>
          </div>
        </div>
      )}
    </DetailCard>
  );
}
