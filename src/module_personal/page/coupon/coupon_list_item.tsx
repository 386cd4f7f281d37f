/*
 * Draws one coupon as a card and offers its actions: use it, give it away or see the record of
 * giving, and unfold the rules. The state decides first whether the card looks and acts usable;
 * the coupon type then picks background, value and colours. Taps on the pills go to the parent's
 * callbacks, while the fold state is written on the coupon model and drawn again through a local
 * counter. The texts for validity and threshold come from exported helpers, so other modules can
 * word them the same way.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { ImageUtils } from '../../../common/utils/image_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { Whole } from '../../../common/widget/whole_text';
import type { CouponListModel } from '../../../common/model/coupon_list_model';
import { AppShades } from '../../../config/app_shades';

/**
 * The callbacks are optional, and their presence decides what is drawn: with either send callback
 * there is a red pill, with neither there is none.
 */
export interface CouponListItemProps {
  couponModel: CouponListModel;
  /**
   * Without it a usable coupon still shows 去使用, and a tap on it does nothing.
   */
  onUseTap?: () => void;
  /** Its presence makes the coupon one the member can give away. */
  onSendTap?: () => void;
  /**
   * Takes effect only when onSendTap is absent; with both given, the pill says 赠送好友 and calls
   * onSendTap.
   */
  onSendDetailTap?: () => void;
}

const BLUE = AppShades.colors.blue5693FFColor;
const RED = AppUIConfig.colors.redColor;
/**
 * For the value, name and type badge of a coupon that is not usable, and for side texts such as
 * the order number on usable ones too.
 */
const GREY = AppUIConfig.colors.textHintColor;

/** "有效期：" of a coupon: start - end, a missing end is "无限期". */
export function couponValidity(coupon: { startTime: number | null; endTime: number | null }): string {
  // The loose comparison also takes undefined as no end. A start of 1 June 2024, 08:00:00 without
  // an end gives "2024.06.01 08:00:00 - 无限期"; a missing start leaves the part before the dash
  // empty.
  const end = coupon.endTime == null ? '无限期' : QXDateUtils.formatYMDHms5(coupon.endTime);
  return `${QXDateUtils.formatYMDHms5(coupon.startTime)} - ${end}`;
}

/** "满N元可用" of a threshold above 0 (whole yuan, cut), else "无门槛". */
export function thresholdText(minAmount: number | null, prefix = '满'): string {
  // A missing threshold counts as 0, and 0 or less reads 无门槛; 99.9 gives 满99元可用 because the
  // fraction is cut.
  const min = minAmount ?? 0;
  return min > 0 ? `${prefix}${MoneyFormatUtils.toStringAsFied(min, 0)}元可用` : '无门槛';
}

/** The use rules under "使用说明", in their order. */
function ruleLines(coupon: CouponListModel): string[] {
  // The validity goes in without a condition, so an opened panel has at least one line. The lines
  // also serve as React keys; their different labels keep them unique.
  const lines = [`有效期：${couponValidity(coupon)}`];
  const store = coupon.localShowStoreInfo;
  // Both parts are needed: a limit of 1 or more without a store text would leave the label with
  // nothing behind it, and a store text without a limit is not listed.
  if ((coupon.limitStore ?? 0) >= 1 && store !== '') lines.push(`适用门店：${store}`);
  if (coupon.couponUsePlatforms !== '') lines.push(`适用平台：${coupon.couponUsePlatforms}`);
  if (coupon.localOrderWayStr !== '') lines.push(`下单方式：${coupon.localOrderWayStr}`);
  // The number is converted for the test alone; the line prints the value as it is. Missing or 0
  // gives no line, 2 gives 叠加上限：2次.
  if (BaseUtilModel.intValue(coupon.stackTimes) !== 0) lines.push(`叠加上限：${coupon.stackTimes}次`);
  if (TextUtils.isNotEmpty(coupon.remarks)) lines.push(`优惠券说明：${coupon.remarks}`);
  return lines;
}

/** One member coupon as a ticket, with its use rules folded underneath. */
export function CouponListItem({
  couponModel: coupon,
  onUseTap,
  onSendTap,
  onSendDetailTap,
}: CouponListItemProps) {
  // The fold flag is changed in place on the model, which React does not watch, so counting up is
  // what causes the new draw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // State 1 is the one usable state: it alone gets the 去使用 pill and the coloured texts.
  const usable = coupon.state === 1;
  // Types 4 and 5 share the activity background and the blue text of the use pill, but the type
  // badge is blue for 4 and red for 5, as accent tests for 4 alone.
  const blueKind = coupon.couponType === 4 || coupon.couponType === 5;
  // Null makes the card print 产品兑换券 in place of a sum. A missing or negative face value ends up
  // there too, while 0 counts as a sum.
  const amount = coupon.couponType === 5 ? null : coupon.faceValue;
  // Usability is tested before the type, so a type 5 coupon in state 2 gets the dis background and
  // not the activity one.
  const background = !usable
    ? 'cart/submit_coupon_dis_bg'
    : blueKind
      ? 'cart/submit_coupon_activity_bg'
      : 'cart/submit_coupon_bg';
  const tag = coupon.couponTagImagePath;
  const typeText = coupon.couponTypeStr;
  // Fills the type badge of a usable coupon; on the others the badge takes the line colour with
  // grey text.
  const accent = coupon.couponType === 4 ? BLUE : RED;
  const useText = coupon.couponUseStr;
  const toggle = () => {
    // Writing to the model and not to component state keeps the rules open when a new card draws
    // the same object. The rebuild must follow, or the screen would keep the old fold.
    coupon.isShowInfo = !coupon.isShowInfo;
    rebuild();
  };

  // The send pill picks its callback and its text by whether onSendTap is there, so the two stay
  // in step. The rules panel is a sibling below the ticket, so opening it lengthens the card
  // without stretching the background picture.
  return (
    <div data-testid="coupon-card" style={{ margin: `${w(20)} ${w(24)} 0` }}>
      <div
        data-background={background}
        style={{
          position: 'relative',
          display: 'flex',
          minHeight: w(200),
          backgroundImage: `url("${ImageUtils.getAssetImage(background)}")`,
          backgroundSize: '100% 100%',
          backgroundColor: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          overflow: 'hidden',
        }}
      >
        {tag && (
          <LoadAssetImage
            image={tag}
            width={w(96)}
            height={w(96)}
            style={{ position: 'absolute', top: 0, right: 0 }}
          />
        )}
        {/* At least the ticket's stub; a face value too wide for it widens it, whole. */}
        <div
          style={{
            flex: `0 0 ${w(200)}`,
            padding: `0 ${w(6)}`,
            boxSizing: 'border-box',
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: usable ? RED : GREY,
          }}
        >
          <div style={{ fontWeight: 700 }}>
            {amount !== null && amount >= 0 ? (
              <Whole>
                <span style={{ fontSize: sp(24) }}>￥</span>
                <span style={{ fontSize: sp(52) }}>{MoneyFormatUtils.toStringAsFied(amount, 0)}</span>
              </Whole>
            ) : (
              <span style={{ fontSize: sp(32) }}>产品兑换券</span>
            )}
          </div>
          <div style={{ fontSize: sp(22), marginTop: w(4) }}>{thresholdText(coupon.minAmount)}</div>
          {usable && (
            <TapArea
              onTap={onUseTap ?? (() => undefined)}
              style={{
                marginTop: w(12),
                padding: `${w(4)} ${w(20)}`,
                borderRadius: w(24),
                background: AppUIConfig.colors.whiteColor,
                color: blueKind ? BLUE : RED,
                fontSize: sp(22),
              }}
            >
              去使用
            </TapArea>
          )}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${w(24)} ${w(24)} ${w(16)} ${w(20)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: w(8),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), paddingRight: w(60) }}>
            {typeText !== '' && (
              <span
                data-testid="coupon-type"
                style={{
                  flexShrink: 0,
                  fontSize: sp(20),
                  padding: `0 ${w(8)}`,
                  borderRadius: w(6),
                  color: usable ? AppUIConfig.colors.whiteColor : GREY,
                  background: usable ? accent : AppUIConfig.colors.lineColor,
                }}
              >
                {typeText}
              </span>
            )}
            {/* The name says what the coupon is: it wraps, never cut. */}
            <span
              data-testid="coupon-name"
              style={{
                minWidth: 0,
                overflowWrap: 'anywhere',
                fontSize: sp(28),
                fontWeight: 500,
                color: usable ? AppUIConfig.colors.textColor : GREY,
              }}
            >
              {coupon.couponName ?? ''}
            </span>
          </div>
          {TextUtils.isNotEmpty(coupon.orderNo) && (
            <div style={{ fontSize: sp(22), color: GREY }}>订单号：{coupon.orderNo}</div>
          )}
          {/* Where it may be used: a condition, never cut; it wraps and the card grows. */}
          {useText !== '' && (
            <div
              data-testid="coupon-condition"
              style={{ fontSize: sp(22), color: AppUIConfig.colors.textSecondaryColor }}
            >
              {useText}
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 'auto' }}>
            <TapArea
              onTap={toggle}
              pressed={coupon.isShowInfo === true}
              label={`使用说明 ${coupon.couponName ?? ''}`}
              hitSize={24}
              style={{ display: 'flex', alignItems: 'center', gap: w(6) }}
            >
              <span style={{ fontSize: sp(22), color: GREY }}>使用说明</span>
              <LoadAssetImage
                image={coupon.isShowInfo ? 'cart/cart_coupon_icon_show' : 'cart/cart_coupon_icon_hide'}
                width={w(20)}
                height={w(20)}
              />
            </TapArea>
            <span style={{ flex: 1 }} />
            {(onSendTap || onSendDetailTap) && (
              <TapArea
                onTap={onSendTap ?? onSendDetailTap}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(4),
                  padding: `${w(4)} ${w(16)}`,
                  borderRadius: w(24),
                  background: RED,
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: sp(22),
                }}
              >
                {onSendTap ? '赠送好友' : '转赠明细'}
                {onSendTap && (
                  <LoadAssetImage image="cart/cart_coupon_icon_share" width={w(22)} height={w(22)} />
                )}
              </TapArea>
            )}
          </div>
        </div>
      </div>
      {coupon.isShowInfo && (
        <div
          data-testid="coupon-rules"
          style={{
            background: AppShades.colors.paleF7F8FCColor,
            borderRadius: w(12),
            marginTop: w(-8),
            padding: `${w(24)} ${w(24)} ${w(16)}`,
            fontSize: sp(22),
            color: AppUIConfig.colors.textSecondaryColor,
            display: 'flex',
            flexDirection: 'column',
            gap: w(8),
          }}
        >
          {ruleLines(coupon).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      )}
    </div>
  );
}
