/*
 * Draws the sheets for fixed-amount coupons: gift and freight coupons share one component with two
 * modes, and return coupons have their own. Both sum the ticked amounts on each render, ask a
 * common rule whether another tick is allowed, and then either show the refusal or flip the coupon
 * in place and redraw. That redraw is what brings the sum up to date for the next tap. Confirming
 * closes the sheet and hands back ids, provided the list was read; a sum above the order's total
 * shows a warning but doesn't stop the confirmation.
 */
import Decimal from 'decimal.js';
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import type { JsonMap } from '../../../../common/model/json_reader';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { cssColor } from '../../../../common/widget/widget_style';
import { CouponForReturnItem } from '../../../../common/widget/coupon_for_return_item';
import type { CouponForReturnModel } from '../../../../common/model/coupon_for_return_model';
import {
  SubmitOrderCouponForReturnPresenter,
  SubmitOrderCouponPresenter,
} from '../../../controller/submit_order_page/submit_order_coupon_presenter';
import type { SubmitOrderCouponContract } from '../../../controller/submit_order_page/submit_order_coupon_contract';
import type { CartCouponModel } from '../../../model/cart_model';
import { amountColumn, couponCard } from './submit_order_dialog_coupon';
import { Whole, wholeRuns } from '../../../../common/widget/whole_text';
import { SheetConfirmBar, SheetSummary } from './sheet_parts';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { AppPalette } from '../../../../config/app_colors';

const MAIN = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const whole = (value: number | null | undefined) => MoneyFormatUtils.toStringAsFied(value ?? 0, 0);

/**
 * The limits both sheets take as rest props; each field may be left out.
 */
export interface AmountLimits {
  /**
   * Used twice: reaching it refuses further ticks when a maximum is set, and exceeding it shows
   * the warning.
   */
  totalPrice?: number | null;
  /**
   * Null or undefined switches the refusals off altogether.
   */
  maxDiscountPrice?: number | null;
  minPayPrice?: number | null;
  /**
   * Read by the presenters; the rule for ticks works from the sum and the prices alone.
   */
  usedCoupons?: JsonMap[] | null;
}

/** The ticked total in yuan, summed exactly. */
export function checkedAmount<T>(
  items: T[],
  isChecked: (item: T) => boolean,
  amount: (item: T) => number | null,
): Decimal {
  // Decimal avoids binary rounding: 0.1 and 0.2 add up to exactly 0.3, so comparisons at a limit
  // don't tip over by a tiny fraction. A missing amount adds 0, and with nothing ticked the result
  // is 0.
  return items.filter(isChecked).reduce((sum, item) => sum.plus(amount(item) ?? 0), new Decimal(0));
}

/**
 * Why a tick is refused: nothing for an untick or without a maximum discount; `reached` when the
 * ticked total already covers the order, else the minimum-payment message past the maximum.
 */
export function chooseMessage(
  ticked: boolean,
  amount: number | null,
  total: Decimal,
  limits: AmountLimits,
  reached: string,
): string {
  // Unticking must get through whatever the sum is, or a buyer over the limit couldn't go back.
  if (ticked || limits.maxDiscountPrice == null) return '';
  // Tested before the maximum, so its message wins when both apply. A maximum should come with a
  // totalPrice: a missing one counts as 0, and then even the first tick is refused.
  if (total.greaterThanOrEqualTo(limits.totalPrice ?? 0)) return reached;
  // Example with totalPrice 100, maximum 90, minimum payment 10 and 80 already ticked: adding 30
  // makes 110 and is refused with the text naming 10, while adding 10 makes exactly 90 and is
  // allowed.
  if (total.plus(amount ?? 0).greaterThan(limits.maxDiscountPrice)) {
    return `本单最低需支付${whole(limits.minPayPrice)}元，本次选择已超过本单最大优惠，请重新选择`;
  }
  // An empty string means the tick may go ahead; callers test the result for truthiness.
  return '';
}

/**
 * Returns nothing and doesn't wait for the dialog, so a tap handler can end with it in one
 * statement.
 */
function refuse(context: PageContext | null, message: string): void {
  void ShowAlertDialogUntil.popDialog(message, context, '', { btnTitles: ['确定'] });
}

function Warning({ text }: { text: string }) {
  return (
    <div
      data-testid="sheet-warning"
      style={{
        textAlign: 'center',
        padding: `${w(8)} 0`,
        ...AppUIConfig.textStyleForSize12({ color: MAIN }),
      }}
    >
      {text}
    </div>
  );
}

/** A gift or freight coupon's name for readers: its kind, amount and the number that tells it apart. */
function grantChoiceName(coupon: CartCouponModel, mode: 1 | 2): string {
  // The amount comes from a different field in each mode. A gift coupon is told apart by its order
  // number, or by its end date when it has none.
  const amount = `￥${whole(mode === 1 ? coupon.giftCouponCardAmount : coupon.freightSubsidyAmount)}`;
  if (mode === 2) return `运费补贴券 ${amount} 运费补贴券编号：${coupon.freightSubsidyCode ?? ''}`;
  if (TextUtils.isNotEmpty(coupon.orderNo)) return `电子礼券 ${amount} 订单号：${coupon.orderNo}`;
  return `电子礼券 ${amount} 有效期至：${QXDateUtils.formatYMD4(coupon.effectiveEndTime)}`;
}

function GrantCard({ coupon, mode, onTap }: { coupon: CartCouponModel; mode: 1 | 2; onTap: () => void }) {
  // Despite its name, isUsed must be 1 for a gift coupon to be selectable; any other value, null
  // included, greys the card. Freight coupons are not held to this.
  const disabled = mode === 1 && coupon.isUsed !== 1;
  const amount = mode === 1 ? coupon.giftCouponCardAmount : coupon.freightSubsidyAmount;
  const grey = AppUIConfig.textStyleForSize10({ color: GREY });
  const end = QXDateUtils.formatYMD4(coupon.effectiveEndTime);
  // A disabled card passes null as its choice and so gets no checkbox. This card has no row below
  // it, unlike the order coupon's.
  return (
    <div style={{ margin: `${w(20)} ${w(24)} 0` }} data-grant={coupon.grantdtlId ?? ''}>
      {couponCard(
        disabled ? 'cart/submit_coupon_dis_bg' : 'cart/submit_coupon_bg',
        <>
          <div style={amountColumn(disabled ? GREY : MAIN)}>
            <Whole style={{ fontSize: sp(24) }}>
              ￥<span style={{ fontSize: sp(48), fontWeight: 700 }}>{whole(amount)}</span>
            </Whole>
            <div style={{ fontSize: sp(22) }}>
              {(coupon.minAmount ?? 0) > 0 ? `满${whole(coupon.minAmount)}元可用` : '无限额'}
            </div>
          </div>
          {/* The numbers that tell the coupons apart are whole: without room beside the amount the
              lines go under it. */}
          <div style={{ flex: '1 1 0', padding: `${w(16)} ${w(12)}` }}>
            <div style={AppUIConfig.textStyleForSize14({ color: disabled ? GREY : AppPalette.textColor })}>
              {mode === 1 ? '[电子礼券]' : '[运费补贴券]'}
            </div>
            <div style={grey}>{wholeRuns(`有效期至：${end}`)}</div>
            <div style={grey}>
              {wholeRuns(
                mode === 1
                  ? `服务中心：${coupon.shopCode ?? ''}`
                  : `运费补贴券编号：${coupon.freightSubsidyCode ?? ''}`,
              )}
            </div>
            {TextUtils.isNotEmpty(coupon.orderNo) && (
              <div style={grey}>{wholeRuns(`订单号：${coupon.orderNo}`)}</div>
            )}
          </div>
        </>,
        disabled ? null : { label: grantChoiceName(coupon, mode), checked: coupon.checked === 1, onTap },
        'grant-card',
      )}
    </div>
  );
}

/** "选择电子礼券" (mode 1) and "选择运费补贴券" (mode 2): fixed-amount coupons ticked one by one. */
export function SubmitOrderDialogOtherCoupon({
  couponMode,
  callback,
  chosen,
  params,
  ...limits
}: AmountLimits & {
  /**
   * Selects the amount field, the texts and what the presenter is created with.
   */
  couponMode: 1 | 2;
  /**
   * Receives the grantdtlId of each ticked coupon, not the coupons themselves.
   */
  callback: ((ids: string[]) => void) | null;
  chosen: JsonMap[] | null;
  params: JsonMap;
}) {
  // Forces a render after a coupon was changed in place; the number itself isn't used.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // The context is kept as well, since the refusal dialog needs it. Missing used coupons are
  // passed as null, not undefined.
  const { presenter, context } = usePage<SubmitOrderCouponContract, SubmitOrderCouponPresenter>(
    'SubmitOrderDialogOtherCoupon',
    () => new SubmitOrderCouponPresenter(couponMode, params, chosen, limits.usedCoupons ?? null),
    { updateView },
  );

  // Until there is a list the sheet shows no cards and a sum of 0.
  const coupons = presenter.loadedCoupons ?? [];
  const amountOf = (coupon: CartCouponModel) =>
    couponMode === 1 ? coupon.giftCouponCardAmount : coupon.freightSubsidyAmount;
  // Worked out anew on each render, and the tap handler below uses the value of its own render.
  const total = checkedAmount(coupons, (c) => c.checked === 1, amountOf);
  const kind = couponMode === 1 ? '电子礼券' : '运费补贴券';
  const choose = (coupon: CartCouponModel) => {
    // The card already offers no checkbox for such a coupon; the test keeps the rule in the
    // handler too.
    if (couponMode === 1 && coupon.isUsed !== 1) return;
    // Asked before the flip, so the sum doesn't yet include the coupon being ticked and its amount
    // is added just once.
    const message = chooseMessage(
      coupon.checked === 1,
      amountOf(coupon),
      total,
      limits,
      '已经达到本单最大优惠金额',
    );
    // Leaves before the flip, so a refused coupon stays unticked and no redraw is needed.
    if (message) return refuse(context, message);
    coupon.checked = coupon.checked === 1 ? 0 : 1;
    updateView();
  };
  const confirm = () => {
    close();
    // If the list wasn't loaded the callback isn't called, since an empty list would look like a
    // choice of nothing.
    if (presenter.loaded) {
      // The ids follow the order of the list, not of the taps; a coupon without an id gives an
      // empty string.
      callback?.(coupons.filter((c) => c.checked === 1).map((c) => c.grantdtlId ?? ''));
    }
  };
  // The sum becomes a plain number only for display; the warning compares the exact value. It
  // needs a strict excess: with a totalPrice of 100, a sum of 100 shows nothing and 120 shows the
  // text. It sits outside the scrolling list and so stays in view.
  return (
    <>
      <SheetSummary>
        已选{coupons.filter((c) => c.checked === 1).length}张{kind}，共抵扣
        <span style={{ color: cssColor(MAIN) }}>
          ￥{MoneyFormatUtils.formatNumForDouble(total.toNumber(), { fixed: 0 })}
        </span>
      </SheetSummary>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.lightGreyBgColor }}
      >
        {coupons.map((coupon, index) => (
          <GrantCard
            key={`${coupon.grantdtlId ?? ''}-${index}`}
            coupon={coupon}
            mode={couponMode}
            onTap={() => choose(coupon)}
          />
        ))}
      </div>
      {total.greaterThan(limits.totalPrice ?? 0) && (
        <Warning
          text={couponMode === 1 ? '所选电子礼券总额超过优惠后金额' : '所选运费补贴券总额不可以超过运费金额'}
        />
      )}
      <SheetConfirmBar onTap={confirm} />
    </>
  );
}

/** "选择购物礼券": the buyer's return coupons; only those usable here can be ticked and are handed back. */
export function SubmitOrderDialogCouponForReturn({
  callback,
  chosen,
  params,
  onRead,
  ...limits
}: AmountLimits & {
  callback: ((ids: string[]) => void) | null;
  chosen: JsonMap[] | null;
  params: JsonMap;
  /**
   * Handed on to the presenter; this component doesn't call it itself.
   */
  onRead?: (coupons: CouponForReturnModel[]) => void;
}) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // Return coupons have a presenter of their own, which takes no mode and gets onRead as its last
  // argument.
  const { presenter, context } = usePage<SubmitOrderCouponContract, SubmitOrderCouponForReturnPresenter>(
    'SubmitOrderDialogCouponForReturn',
    () => new SubmitOrderCouponForReturnPresenter(params, chosen, limits.usedCoupons ?? null, onRead),
    { updateView },
  );

  const coupons = presenter.coupons ?? [];
  // Shared by the sum, the count, the tap and the confirmation, so they agree on what ticked
  // means.
  const isTicked = (c: CouponForReturnModel) => c.checked === 1;
  const total = checkedAmount(coupons, isTicked, (c) => c.secondCouponAmount);
  const choose = (coupon: CouponForReturnModel) => {
    // As with gift coupons, 1 means the coupon can be used here. The list also leaves out the tap
    // handler for the others.
    if (coupon.isUsed !== 1) return;
    // Same rule as for gift coupons, but with a different text for the case where the ticked sum
    // already reaches the order's total.
    const message = chooseMessage(
      isTicked(coupon),
      coupon.secondCouponAmount,
      total,
      limits,
      '本次选择已超过本单最大优惠，请重新选择',
    );
    if (message) return refuse(context, message);
    coupon.checked = isTicked(coupon) ? 0 : 1;
    updateView();
  };
  const confirm = () => {
    close();
    // The list itself shows whether it was read: null skips the callback, while an empty list
    // reports an empty choice.
    if (presenter.coupons != null) {
      // A tap can't tick a coupon whose isUsed isn't 1, so the second test matters for ticks set
      // elsewhere; their ids are left out.
      callback?.(coupons.filter((c) => isTicked(c) && c.isUsed === 1).map((c) => c.secondCouponId ?? ''));
    }
  };
  // The side padding is on the list here, because the shared item is wrapped with a top margin
  // only.
  return (
    <>
      <SheetSummary>
        已选{coupons.filter(isTicked).length}张购物礼券，共抵扣
        <span style={{ color: cssColor(MAIN) }}>
          ￥{MoneyFormatUtils.formatNumForDouble(total.toNumber(), { fixed: 0 })}
        </span>
      </SheetSummary>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: AppUIConfig.colors.lightGreyBgColor,
          padding: `0 ${w(24)}`,
        }}
      >
        {coupons.map((coupon, index) => (
          <div
            key={`${coupon.secondCouponId ?? ''}-${index}`}
            data-second={coupon.secondCouponId ?? ''}
            style={{ marginTop: w(20) }}
          >
            <CouponForReturnItem
              model={coupon}
              type={2}
              onTap={coupon.isUsed === 1 ? () => choose(coupon) : undefined}
            />
          </div>
        ))}
      </div>
      {total.greaterThan(limits.totalPrice ?? 0) && <Warning text="所选购物礼券总额超过优惠后金额" />}
      <SheetConfirmBar onTap={confirm} />
    </>
  );
}
