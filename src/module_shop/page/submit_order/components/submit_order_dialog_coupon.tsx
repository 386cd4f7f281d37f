/*
 * Draws the sheet where an order's coupons are ticked, and supplies the card, amount block and
 * name helpers that such cards are built from. The presenter holds the coupon model; the sheet
 * reads its lists while rendering, and a tap changes a coupon object in place, lets the model
 * apply its rules and then forces a redraw. Because the changes are made in place, React doesn't
 * notice them unless that redraw is asked for. Confirming closes the sheet and hands the model's
 * list of checked coupons to the callback.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import type { JsonMap } from '../../../../common/model/json_reader';
import { BaseUtilModel } from '../../../../common/model/base_util_model';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea, hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { cssColor, type Color } from '../../../../common/widget/widget_style';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { SubmitOrderCouponPresenter } from '../../../controller/submit_order_page/submit_order_coupon_presenter';
import type { SubmitOrderCouponContract } from '../../../controller/submit_order_page/submit_order_coupon_contract';
import type { CartCouponModel } from '../../../model/cart_model';
import { SheetCheckMark, SheetConfirmBar, SheetSummary } from './sheet_parts';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/**
 * Red marks amounts, the active tab and usable cards; grey marks what can't be used or isn't
 * selected.
 */
const MAIN = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const time = (ms: number | null) => QXDateUtils.formatYMDHms5(ms);
/**
 * Amounts on the cards are shown without decimals, and a missing amount reads as 0.
 */
const whole = (value: number | null | undefined) => MoneyFormatUtils.toStringAsFied(value ?? 0, 0);

/** A coupon's rule lines, shown while its "使用说明" is open. */
export function couponInfoLines(coupon: CartCouponModel): string[] {
  // The validity line is there for every coupon, so the result is never empty. A missing end time
  // reads as unlimited instead of being formatted. Each line has its own prefix, which lets the
  // card use the text itself as the React key.
  const lines = [
    `有效期：${time(coupon.startTime)} - ${coupon.endTime == null ? '无限期' : time(coupon.endTime)}`,
  ];
  // Both conditions are needed: a store limit without any store text would give a label with
  // nothing after it.
  if ((coupon.limitStore ?? 0) >= 1 && TextUtils.isNotEmpty(coupon.localShowStoreInfo)) {
    lines.push(`适用门店：${coupon.localShowStoreInfo}`);
  }
  if (TextUtils.isNotEmpty(coupon.couponUsePlatforms)) lines.push(`适用平台：${coupon.couponUsePlatforms}`);
  // The value 3 suppresses this line even when there is text for it; a missing value doesn't.
  if (coupon.orderWays !== 3 && TextUtils.isNotEmpty(coupon.orderWayString)) {
    lines.push(`下单方式：${coupon.orderWayString}`);
  }
  // The count is turned into an integer only for the comparison with 0; the line prints the value
  // as it came.
  if (BaseUtilModel.intValue(coupon.stackTimes) !== 0) lines.push(`叠加上限：${coupon.stackTimes}次`);
  if (TextUtils.isNotEmpty(coupon.remarks)) lines.push(`优惠券说明：${coupon.remarks}`);
  return lines;
}

/** What a card of a sheet chooses: it is one checkbox named by its coupon. */
export interface CardChoice {
  /**
   * What assistive technology reads for the checkbox, so it should tell one coupon from another.
   */
  label: string;
  /**
   * Taken from the coupon on each render; the card keeps no tick of its own.
   */
  checked: boolean;
  /**
   * The owner changes the coupon and redraws; the card only reports the tap.
   */
  onTap: () => void;
}

/**
 * A coupon card on its background: a usable one (`choice`) is one checkbox holding the card's
 * words and its tick; `below` (its "使用说明") is a row of the card under it, never inside it.
 */
export function couponCard(
  background: string,
  children: ReactNode,
  choice: CardChoice | null,
  testId: string,
  below?: ReactNode,
) {
  // With larger text the words go under the amount rather than cut a number.
  const row: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    flex: 1,
    minWidth: 0,
  };
  // The white backgroundColor has to follow the background shorthand, which would otherwise reset
  // it to transparent. With a null choice the same row is a plain block, so an unusable card looks
  // alike in layout but offers no checkbox.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: w(180),
        background: `url("${ImageUtils.getAssetImage(background, { format: 'png' })}") center / 100% 100% no-repeat`,
        backgroundColor: AppUIConfig.colors.whiteColor,
        borderRadius: w(12),
      }}
    >
      {choice ? (
        <SheetCheckMark {...choice} style={row}>
          {children}
        </SheetCheckMark>
      ) : (
        <div style={row}>{children}</div>
      )}
      {below}
    </div>
  );
}

/** The amount block of a card: as wide as the design, or as its amount with larger text. */
export function amountColumn(colour: Color): CSSProperties {
  // A minimum width instead of a fixed one, so a long amount widens the block; border-box keeps
  // the side padding within that minimum.
  return {
    minWidth: w(200),
    padding: `0 ${w(8)}`,
    boxSizing: 'border-box',
    textAlign: 'center',
    color: cssColor(colour),
  };
}

/** A coupon's name for readers: its name and its amount. */
export function couponChoiceName(coupon: CartCouponModel): string {
  // Type 5 is exchanged for a product, so its name carries a fixed text in place of an amount. For
  // another type, a faceValue of 50 gives the coupon's name followed by ￥50; without a name, trim
  // removes the leading space.
  const value = coupon.couponType === 5 ? '产品兑换券' : `￥${whole(coupon.faceValue)}`;
  return `${coupon.couponName ?? ''} ${value}`.trim();
}

/**
 * One coupon with its foldable rules. It holds no state: tick and fold are both read from the
 * coupon object, and both taps are passed up to the sheet, which changes the object and redraws.
 */
function CouponItem({
  coupon,
  available,
  onChoose,
  onToggleInfo,
}: {
  coupon: CartCouponModel;
  /**
   * Decided by the tab being shown, not by the coupon; it sets the colours and whether the card
   * can be ticked.
   */
  available: boolean;
  onChoose: () => void;
  onToggleInfo: () => void;
}) {
  const type = coupon.couponType;
  // Unusable wins over the type: a type 4 coupon on the unusable tab gets the disabled picture, on
  // the usable tab the activity one.
  const background = !available
    ? 'cart/submit_coupon_dis_bg'
    : type === 4 || type === 5
      ? 'cart/submit_coupon_activity_bg'
      : 'cart/submit_coupon_bg';
  // Types 4 and 5 share a background but not a tag colour: a usable type 4 has a blue tag, a
  // usable type 5 a red one.
  const tagColour = !available ? GREY : type === 4 ? AppShadePalette.blue5693FFColor : MAIN;
  // The fold button goes in through the card's last argument, outside the checkbox, so opening the
  // rules doesn't tick the coupon. Its left padding repeats the 200 unit amount width to line up
  // with the words. The opened rules are a block below the card, not part of its background.
  return (
    <div style={{ margin: `${w(20)} ${w(24)} 0` }} data-coupon={coupon.couponMemberId ?? ''}>
      {couponCard(
        background,
        <>
          <div style={amountColumn(available ? MAIN : GREY)}>
            {type === 5 ? (
              <span style={{ fontSize: sp(28), fontWeight: 600 }}>产品兑换券</span>
            ) : (
              <span style={{ fontSize: sp(24) }}>
                ￥<span style={{ fontSize: sp(48), fontWeight: 700 }}>{whole(coupon.faceValue)}</span>
              </span>
            )}
            <div style={{ fontSize: sp(22) }}>
              {(coupon.minAmount ?? 0) > 0 ? `满${whole(coupon.minAmount)}元可用` : '无门槛'}
            </div>
          </div>
          <div style={{ flex: '1 1 0', padding: `${w(16)} ${w(12)} 0` }}>
            <div
              style={{
                display: 'flex',
                gap: w(8),
                alignItems: 'flex-start',
              }}
            >
              {TextUtils.isNotEmpty(coupon.couponTypeStr) && (
                <span
                  style={{
                    flexShrink: 0,
                    padding: `0 ${w(6)}`,
                    border: `1px solid ${cssColor(tagColour)}`,
                    borderRadius: w(4),
                    ...AppUIConfig.textStyleForSize10({ color: tagColour }),
                  }}
                >
                  {coupon.couponTypeStr}
                </span>
              )}
              {/* The name says what the coupon is: it wraps, never cut. */}
              <span style={{ ...AppUIConfig.textStyleForSize14(), minWidth: 0, overflowWrap: 'anywhere' }}>
                {coupon.couponName ?? ''}
              </span>
            </div>
            {TextUtils.isNotEmpty(coupon.couponUseStr) && (
              <div style={{ ...AppUIConfig.textStyleForSize10({ color: GREY }), marginTop: w(6) }}>
                {coupon.couponUseStr}
              </div>
            )}
          </div>
        </>,
        available
          ? { label: couponChoiceName(coupon), checked: coupon.checked === 1, onTap: onChoose }
          : null,
        'coupon-card',
        // Beside the tick, never inside it: its own row of the card, under the words.
        <div style={{ padding: `${w(8)} ${w(12)} ${w(16)} calc(${w(200)} + ${w(12)})` }}>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-expanded={coupon.infoExpanded}
            className={hitClass(24)}
            onClick={onToggleInfo}
            style={{
              position: 'relative',
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(6),
              fontSize: sp(22),
              cursor: 'pointer',
            }}
          >
            使用说明
            <LoadAssetImage
              image={coupon.infoExpanded ? 'cart/cart_coupon_icon_show' : 'cart/cart_coupon_icon_hide'}
              width={w(20)}
              height={w(20)}
            />
          </span>
        </div>,
      )}
      {coupon.infoExpanded && (
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(12)} ${w(24)}`,
            ...AppUIConfig.textStyleForSize10({ color: GREY }),
          }}
        >
          {couponInfoLines(coupon).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/** "选择优惠券": the usable and unusable coupons of the order, ticked under their stacking rules. */
export function SubmitOrderDialogCoupon({
  callback,
  chosen,
  params,
}: {
  /**
   * Receives whole coupon models, unlike the gift, freight and return sheets, which hand back ids.
   */
  callback: ((coupons: CartCouponModel[]) => void) | null;
  /**
   * The coupons already in use; they go to the presenter when it is created.
   */
  chosen: JsonMap[] | null;
  params: JsonMap;
}) {
  // The counter's value is never read. Raising it is just a way to render again after the model or
  // a coupon was changed in place.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // The 0 is this sheet's mode; the gift and freight sheet uses the same presenter with 1 or 2.
  // Passing updateView lets the presenter ask for a redraw as well.
  const { presenter } = usePage<SubmitOrderCouponContract, SubmitOrderCouponPresenter>(
    'SubmitOrderDialogCoupon',
    () => new SubmitOrderCouponPresenter(0, params, chosen),
    { updateView },
  );

  // The model may be absent, so each read below has a fallback: the usable tab, empty lists and an
  // amount of 0.
  const model = presenter.couponModel;
  const available = model?.showAvailable ?? true;
  const coupons = (available ? model?.availableList : model?.notAvailableList) ?? [];
  // Taken from the model, not from the visible tab, so the summary stays the same when the tab
  // changes.
  const checked = model?.checkCouponList ?? [];
  // One checked exchange coupon is enough to hide the deducted amount in the summary; the count
  // remains.
  const hasExchangeCoupon = checked.some((coupon) => coupon.couponType === 5);
  // The order matters: the tick is flipped first, so the model's check sees the coupon in its new
  // state, and the redraw comes last to show whatever that check changed. Any value other than 1,
  // including null, counts as unticked and becomes 1.
  const choose = (coupon: CartCouponModel) => {
    coupon.checked = coupon.checked === 1 ? 0 : 1;
    model?.checkCoupons(coupon);
    updateView();
  };
  // Closes first and reports second. After a successful load with nothing ticked the callback gets
  // an empty list, which differs from not being called at all.
  const confirm = () => {
    close();
    // A list that never arrived leaves the coupons in use as they are.
    if (presenter.loaded) callback?.(model?.checkCouponList ?? []);
  };
  // The value says which list the tab stands for: true for usable, false for unusable. Comparing
  // it with the current list picks the highlight.
  const tab = (title: string, count: number, value: boolean) => (
    <TapArea
      onTap={() => {
        // The selected tab is kept on the model, not in React state, so the redraw has to be asked
        // for. Without a model there is nothing to switch.
        if (model) model.showAvailable = value;
        updateView();
      }}
      style={{
        flex: 1,
        textAlign: 'center',
        padding: `${w(20)} 0`,
        fontSize: sp(28),
        color: cssColor(available === value ? MAIN : GREY),
        fontWeight: available === value ? 500 : 400,
      }}
    >
      {`${title}（${count}）`}
    </TapArea>
  );
  // The tabs wait for the model, while the summary and confirm bar are there from the start. The
  // list takes the remaining height and scrolls on its own. Adding the index to the key keeps keys
  // distinct when ids are missing or repeated.
  return (
    <>
      {model && (
        <div style={{ display: 'flex', flexShrink: 0 }}>
          {tab('可用优惠券', model.availableList?.length ?? 0, true)}
          {tab('不可用优惠券', model.notAvailableList?.length ?? 0, false)}
        </div>
      )}
      <SheetSummary>
        已选{checked.length}张优惠券
        {!hasExchangeCoupon && (
          <>
            ，共抵扣
            <span style={{ color: cssColor(MAIN) }}>
              ￥{MoneyFormatUtils.formatNumForDouble(model?.checkCouponAmount ?? 0, { fixed: 0 })}
            </span>
          </>
        )}
      </SheetSummary>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.lightGreyBgColor }}
      >
        {coupons.map((coupon, index) => (
          <CouponItem
            key={`${coupon.couponMemberId ?? ''}-${index}`}
            coupon={coupon}
            available={available}
            onChoose={() => choose(coupon)}
            onToggleInfo={() => {
              // The fold is stored on the coupon itself, so several coupons can be open at once.
              coupon.infoExpanded = !coupon.infoExpanded;
              updateView();
            }}
          />
        ))}
      </div>
      <SheetConfirmBar onTap={confirm} />
    </>
  );
}
