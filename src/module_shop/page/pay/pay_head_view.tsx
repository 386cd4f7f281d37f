/*
 * Draws the red-to-orange head of the cashier from plain props: a back control and title, optional
 * promotion and VIP notes, the amount under a label, and the number line. Two pure helpers turn
 * the order type and the order list into text, so the component holds no state and calculates no
 * money. The caller supplies the total as finished text, and a tap on the back control goes
 * straight to its callback, which decides whether the page closes.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { AppShades } from '../../../config/app_shades';
import { usePageTitle } from '../../../common/routes/navigator/page_title';

export interface PayHeadViewProps {
  orders: readonly PayOrderAoModel[];
  /**
   * Printed as it is after "¥ ", so the caller does the rounding and can pass a placeholder when
   * no amount is known.
   */
  total: string;
  /**
   * 1 selects the deposit wording and 2 the balance wording; other values fall back to the
   * ordinary amount label.
   */
  orderType: number;
  isPromotion: boolean;
  isUpgradeVipOrder: boolean;
  isSignedOrder: boolean;
  /**
   * Has an effect only together with isSignedOrder: the extra order number line needs both.
   */
  isSubSignedOrder: boolean;
  onBack: () => void;
}

const PROMOTION_NOTE =
  '特别提醒：活动库存扣减顺序以实际支付时间先后顺序为准，因数量有限，请提交订单后及时支付。若订单支付同时产品售罄，对于已扣款的情况，系统将在扣款后的24小时内处理相关退款。';

/** The number line under the amount. */
export function payNumberLine(
  orders: readonly PayOrderAoModel[],
  orderType: number,
  isSignedOrder: boolean,
): string {
  // An empty list gives undefined here; the optional reads below then leave the number blank
  // instead of throwing.
  const first = orders[0];
  // Signing wins over orderType and over the order count, so a signed list shows just the first
  // signing number.
  if (isSignedOrder) return `签约单号：${first?.signOrderNo ?? ''}`;
  const label = orderType === 1 ? '定金单号: ' : '订单编号: ';
  const no = first?.orderNo ?? '';
  // Only the first number is printed: SO1 and SO2 with type 2 give "订单编号: SO1等2个订单", while SO1
  // alone gives "订单编号: SO1".
  return orders.length > 1 ? `${label}${no}等${orders.length}个订单` : `${label}${no}`;
}

const amountLabel = (orderType: number) =>
  orderType === 1 ? '定金金额' : orderType === 2 ? '尾款金额' : '应付金额';

/** The cashier's head: title, the notes, the amount and the order numbers. */
export function PayHeadView(props: PayHeadViewProps) {
  // Shared by both notes, which spread it first and then add their own colours, so a spacing
  // change here moves both.
  const note = {
    display: 'flex',
    gap: w(10),
    margin: `${w(16)} ${w(30)} 0`,
    padding: w(16),
    borderRadius: w(8),
  };
  usePageTitle('恒睿收银台');
  return (
    <div
      style={{
        position: 'relative',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: w(40),
        background: `linear-gradient(180deg, ${AppUIConfig.colors.redColor} 0%, ${AppUIConfig.colors.orangeGradientStartColor} 100%)`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ position: 'relative', height: w(88), display: 'flex', alignItems: 'center' }}>
        <TapArea label="返回" onTap={props.onBack} hitSize={44} style={{ position: 'absolute', left: w(24) }}>
          <LoadAssetImage image="navigation_back_white" width={w(44)} height={w(44)} />
        </TapArea>
        <h1
          data-testid="appbar-title"
          data-page-heading
          tabIndex={-1}
          style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: sp(34), fontWeight: 500 }}
        >
          恒睿收银台
        </h1>
      </div>
      {props.isPromotion && (
        <div
          data-testid="pay-promotion-note"
          style={{ ...note, background: AppUIConfig.colors.whiteColor, color: AppUIConfig.colors.textColor }}
        >
          <LoadAssetImage image="pay/ic_pay_warning" width={w(32)} height={w(32)} />
          <span style={{ flex: 1, fontSize: sp(22), lineHeight: 1.5 }}>{PROMOTION_NOTE}</span>
        </div>
      )}
      {props.isUpgradeVipOrder && (
        <div
          data-testid="pay-vip-note"
          style={{
            ...note,
            background: AppShades.colors.paleFFF1F0Color,
            color: AppUIConfig.colors.textColor,
          }}
        >
          <LoadAssetImage image="pay/ic_pay_warning" width={w(32)} height={w(32)} />
          <span style={{ flex: 1, fontSize: sp(22), lineHeight: 1.5 }}>
            温馨提示：当前订单为VIP会员升级单，支付完成之后购物即可享受最高
            <span style={{ color: AppUIConfig.colors.whiteColor, background: AppUIConfig.colors.redColor }}>
              {' 12% '}
            </span>
            <span style={{ color: AppUIConfig.colors.redColor }}>的购物礼券。</span>
          </span>
        </div>
      )}
      <div style={{ marginTop: w(30), textAlign: 'center', fontSize: sp(26) }}>
        {amountLabel(props.orderType)}
      </div>
      <div data-testid="pay-amount" style={{ textAlign: 'center', fontSize: sp(64), fontWeight: 700 }}>
        {`¥ ${props.total}`}
      </div>
      <div data-testid="pay-number" style={{ textAlign: 'center', fontSize: sp(24), opacity: 0.8 }}>
        {payNumberLine(props.orders, props.orderType, props.isSignedOrder)}
      </div>
      {props.isSignedOrder && props.isSubSignedOrder && (
        <div style={{ textAlign: 'center', fontSize: sp(24), opacity: 0.8 }}>
          {`订单号：${props.orders[0]?.orderNo ?? ''}`}
        </div>
      )}
    </div>
  );
}
