/*
 * Draws the fixed bar at the foot of the order page and the coupon rows of the settlement. Both
 * parts hold no state: amounts, flags and callbacks come in as props, and taps go straight back
 * out through those callbacks. In the bar, the order kind picks the main button's title and
 * action, and an upgrade tip may sit above it. In the coupon card, a null callback hides a row,
 * while a lack of usable coupons keeps the row but makes it inert.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { CartCouponModel, CartPriceModel } from '../../../model/cart_model';
import { SUBMIT_DARK, SUBMIT_RED, SubmitOrderCard, SubmitOrderCellWidget } from './submit_order_cell_widget';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

export interface SubmitOrderBottomToolProps {
  stayActiveText: string | null;
  cardStatus: number | null;
  isDiscountPurchase: boolean;
  isPreSaleDeposit: boolean;
  isPreSaleBalance: boolean;
  /**
   * Null is shown as 0.
   */
  totalPrice: number | null;
  /** None for a deposit order while its agreement is off: the button dims and does nothing. */
  onSubmit: (() => void) | null;
  /**
   * Replaces onSubmit on the main button of a discount purchase.
   */
  onSubmitAndFinish: () => void;
  /**
   * Belongs to the second button, which a discount purchase adds to the left of the main one.
   */
  onSubmitForReview: () => void;
  onBack: () => void;
}

/**
 * The digits are optional, so a bare "PV" matches too. Without the g flag the shared pattern keeps
 * no position between calls, and each search starts at the beginning of the text.
 */
const PV_PATTERN = /(\d*[P|p][V|v])/;

/** The upgrade tip with its PV amount in red when it occurs exactly once. */
export function splitStayActive(text: string): [string, string, string] | null {
  // Finds the first amount only; the split below then checks that this exact text does not come
  // again.
  const match = PV_PATTERN.exec(text);
  if (!match) return null;
  // "再买100PV升级" splits on "100PV" into "再买" and "升级": two pieces, so the amount can be coloured.
  // "买100PV送100PV" gives three pieces and returns null. The count is of the matched text itself,
  // so a later, different amount such as "200PV" does not prevent a result and stays in the last
  // piece.
  const pieces = text.split(match[1]);
  return pieces.length === 2 ? [pieces[0], match[1], pieces[1]] : null;
}

function UpgradeTip({ text, onBack }: { text: string; onBack: () => void }) {
  // Null means no single amount to colour, and the text is then drawn whole. Either way it stays
  // on one line and ends in an ellipsis when too long.
  const parts = splitStayActive(text);
  const dark = { color: cssColor(SUBMIT_DARK) };
  return (
    <div
      data-testid="submit-upgrade-tip"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        margin: `0 ${w(24)} ${w(12)}`,
        padding: `${w(14)} ${w(20)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(36)} height={w(36)} />
      <span
        style={{
          ...AppUIConfig.textStyleForSize12(),
          ...dark,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {parts ? (
          <>
            {parts[0]}
            <span style={{ color: cssColor(SUBMIT_RED) }}>{parts[1]}</span>
            {parts[2]}
          </>
        ) : (
          text
        )}
      </span>
      <TapArea
        onTap={onBack}
        style={{
          flexShrink: 0,
          padding: `${w(6)} ${w(16)}`,
          border: `1px solid ${cssColor(SUBMIT_RED)}`,
          borderRadius: w(30),
          ...AppUIConfig.textStyleForSize12({ color: SUBMIT_RED }),
        }}
      >
        返回继续购物
      </TapArea>
    </div>
  );
}

/** The bar under the settlement: the amount to pay and the commit buttons. */
export function SubmitOrderBottomTool(props: SubmitOrderBottomToolProps) {
  const { isDiscountPurchase, isPreSaleDeposit, isPreSaleBalance, onSubmit } = props;
  // A null card status or one below -1 hides the tip, and so does a pre-sale balance order; -1
  // itself still shows it. The check for non-empty text is also what makes the cast to string hold
  // where the tip is drawn.
  const showTip =
    props.cardStatus != null &&
    props.cardStatus >= -1 &&
    TextUtils.isNotEmpty(props.stayActiveText) &&
    !isPreSaleBalance;
  // The flags are tested in order: a discount purchase wins over a deposit, and a deposit over a
  // balance. mainTap below puts the discount purchase first as well, so title and action must be
  // changed together.
  const mainTitle = isDiscountPurchase
    ? '提交并完成'
    : isPreSaleDeposit
      ? '支付定金'
      : isPreSaleBalance
        ? '支付尾款'
        : '提交订单';
  // A discount purchase ignores onSubmit, so a null there does not stop its main button.
  const mainTap = isDiscountPurchase ? props.onSubmitAndFinish : onSubmit;
  // Dimming is tied to the deposit: in other orders a null onSubmit leaves the button at full
  // opacity, though a tap has no action.
  const dimmed = isPreSaleDeposit && onSubmit == null;
  // The least heights below: larger text (the system's text zoom) grows the bar and its buttons.
  const button = (background: number) => ({
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${w(36)}`,
    background: cssColor(background),
    color: AppUIConfig.colors.whiteColor,
    fontSize: sp(28),
    fontWeight: 500,
  });
  // The bar is taken out of the flow, so the page has to leave room beneath its content. In the
  // inner row paddingBottom must stay after padding, since the shorthand would otherwise reset the
  // space kept for the device's safe area.
  return (
    <div data-testid="submit-bottom-tool" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      {showTip && <UpgradeTip text={props.stayActiveText as string} onBack={props.onBack} />}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(20),
          minHeight: w(110),
          padding: `0 ${w(24)}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <span
          data-testid="submit-total"
          style={{
            ...AppUIConfig.textStyleForSize12({ color: SUBMIT_RED }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {isPreSaleDeposit ? '' : '实付金额：'}￥
          <span style={{ fontSize: sp(36), fontWeight: 600 }}>
            {MoneyFormatUtils.formatNumForDouble(props.totalPrice ?? 0)}
          </span>
        </span>
        {/* The pill's ends are its buttons' own corners: its hit boxes reach past its edge. */}
        <div style={{ display: 'flex', minHeight: w(80), flexShrink: 0 }}>
          {isDiscountPurchase && (
            <TapArea
              onTap={props.onSubmitForReview}
              hitSize={44}
              style={{ ...button(AppShadePalette.orangeFFAD27Color), borderRadius: `${w(40)} 0 0 ${w(40)}` }}
            >
              提交待审核单
            </TapArea>
          )}
          <TapArea
            onTap={mainTap ?? undefined}
            hitSize={44}
            style={{
              ...button(SUBMIT_RED),
              borderRadius: isDiscountPurchase ? `0 ${w(40)} ${w(40)} 0` : w(40),
              opacity: dimmed ? 0.2 : 1,
            }}
          >
            {mainTitle}
          </TapArea>
        </div>
      </div>
    </div>
  );
}

export interface SubmitOrderCouponsProps {
  price: CartPriceModel | null;
  /**
   * Below 1, the "购物礼券" row stays visible but reads "无可用" and takes no tap.
   */
  secondCouponCount: number;
  onCoupon: (() => void) | null;
  onGiftCoupon: (() => void) | null;
  onFreightCoupon: (() => void) | null;
  onReturnCoupon: (() => void) | null;
}

/**
 * Two chosen coupons give "已选2张"; a missing or empty list gives an empty tag.
 */
const chosenTag = (list: readonly unknown[] | null | undefined) =>
  list != null && list.length > 0 ? `已选${list.length}张` : '';

/** The four coupon rows; a row without an action is left out. */
export function SubmitOrderCoupons({
  price,
  secondCouponCount,
  onCoupon,
  onGiftCoupon,
  onFreightCoupon,
  onReturnCoupon,
}: SubmitOrderCouponsProps) {
  // Builds one coupon row, or null when there is no action. The label is also the React key, so
  // labels must differ among the rows.
  const row = (
    label: string,
    icon: string | null,
    amount: number | null | undefined,
    chosen: readonly (CartCouponModel | unknown)[] | null | undefined,
    placeholder: string,
    action: (() => void) | null,
    noneAvailable = false,
  ) => {
    if (action == null) return null;
    // Zero counts as no amount, so the row falls back to its placeholder instead of showing a
    // deduction of 0. noneAvailable overrides even a non-zero amount, which changes both the text
    // and the colour.
    const hasAmount = amount != null && amount !== 0 && !noneAvailable;
    // For "购物礼券" with no amount, a count of 3 shows "共3张可用" and a count of 0 shows "无可用". With an
    // amount and a count of at least 1, the deducted sum takes the placeholder's place.
    const value = noneAvailable
      ? '无可用'
      : hasAmount
        ? MoneyFormatUtils.moneyStrFormatNumForDouble(amount, { yuan: '- ¥' })
        : placeholder;
    // The cell is called as a plain function because it takes positional arguments, not a props
    // object; the keyed wrapper around it carries the list key.
    return (
      <div key={label} data-testid="submit-coupon-row" data-label={label}>
        {SubmitOrderCellWidget(value, label, {
          leftImage: icon,
          tagTitle: chosenTag(chosen),
          descStyle: AppUIConfig.textStyleForSize12({
            color: hasAmount ? SUBMIT_RED : AppPalette.borderColor,
            fontWeight: 500,
          }),
          callback: noneAvailable ? null : action,
        })}
      </div>
    );
  };
  // The array order is the order on screen. Filtering out the nulls is needed for the length check
  // below, which would otherwise see four entries even when no row is drawn.
  const rows = [
    row(
      '电子礼券',
      'cart/submit_icon_coupon2',
      price?.giftCouponAmount,
      price?.useGiftList,
      '请选择',
      onGiftCoupon,
    ),
    row('优惠券', 'cart/submit_icon_coupon1', price?.couponAmount, price?.useCouponList, '请选择', onCoupon),
    row(
      '运费补贴券',
      'cart/submit_icon_coupon3',
      price?.freightCouponAmount,
      price?.useFreightList,
      '请选择',
      onFreightCoupon,
    ),
    row(
      '购物礼券',
      null,
      price?.secCouponAmount,
      price?.useSecList,
      `共${secondCouponCount}张可用`,
      onReturnCoupon,
      secondCouponCount < 1,
    ),
  ].filter((r) => r != null);
  // Without this an empty white card, with its margin and padding, would remain.
  if (rows.length === 0) return null;
  return <SubmitOrderCard testId="submit-coupons">{rows}</SubmitOrderCard>;
}
