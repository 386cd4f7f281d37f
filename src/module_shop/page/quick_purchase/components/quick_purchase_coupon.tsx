/*
 * Renders one coupon of the discount sheet as a ticket with a background picture, an amount
 * column, texts and a mark in the corner. The item first branches on the gift flag: gift coupons
 * are judged by their own status and by whether this store takes them, the others by state and
 * type. Both branches share the frame and the amount column, but only the second has use rules to
 * unfold. The fold flag is kept on the coupon model, so the item has to trigger its own redraw
 * after changing it.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { BaseUtilModel } from '../../../../common/model/base_util_model';
import { couponTypeText } from '../../../../common/model/coupon_list_model';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { QuickPurchaseCouponModel } from '../../../model/quick_purchase_model';
import { ACCENT_CSS, oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

const TIME = 'yyyy/MM/dd HH:mm:ss';
/**
 * Only null and undefined give null, which leaves the fallback text to the caller; a time of 0 is
 * still formatted as a date.
 */
const stamp = (ms: number | null) => (ms == null ? null : formatWithPattern(new Date(ms), TIME));

/** The stamp picture of a coupon's state, or none. */
export function couponStampImage(coupon: QuickPurchaseCouponModel): string | null {
  // The state goes before the expired flag: a coupon in state 2 with the flag set keeps the used
  // picture. The flag counts only for state 1 and for states without a case here.
  switch (coupon.state) {
    case 2:
      return 'cart/cart_coupon_used_tag';
    case 3:
    case 4:
      return 'cart/cart_coupon_disable_tag';
    case 5:
      return 'cart/cart_coupon_locked_tag';
    case 7:
      return 'cart/cart_coupon_handsel_tag';
    default:
      return coupon.expired ? 'cart/coupon_tag_exprieSoon' : null;
  }
}

/** The use-rule lines under an unfolded coupon; the validity line always, the others when they have a text. */
export function couponInfoLines(coupon: QuickPurchaseCouponModel): string[] {
  // A missing start leaves its place blank and a missing end reads as unlimited, so with neither
  // the line is "有效期： - 无限期". Each line has its own prefix, which keeps the lines distinct; the
  // item uses them as React keys.
  const lines = [`有效期：${stamp(coupon.startTime) ?? ''} - ${stamp(coupon.endTime) ?? '无限期'}`];
  // Needs both the limit and a store name: a name alone, with limitStore other than 1, adds no
  // line.
  if (coupon.limitStore === 1 && TextUtils.isNotEmpty(coupon.canStoreName))
    lines.push(`适用门店：${coupon.canStoreName}`);
  if (TextUtils.isNotEmpty(coupon.couponUsePlatforms)) lines.push(`适用平台：${coupon.couponUsePlatforms}`);
  // The value 3 hides this line even when there is a text for it.
  if (coupon.orderWays !== 3 && TextUtils.isNotEmpty(coupon.orderWayString))
    lines.push(`下单方式：${coupon.orderWayString}`);
  // The count is compared as a number but printed as it came; 0 adds no line.
  if (BaseUtilModel.intValue(coupon.stackTimes) !== 0) lines.push(`叠加上限：${coupon.stackTimes}次`);
  if (TextUtils.isNotEmpty(coupon.remarks)) lines.push(`优惠券说明：${coupon.remarks}`);
  return lines;
}

/**
 * The amount column of a card: the sum without decimals, or "产品兑换券" without one. The tickets
 * are pale, so the amount is red, grey on a card that cannot be used (as the settlement's sheet).
 */
function TypeColumn({ amount, line, bright }: { amount: number | null; line: string; bright: boolean }) {
  // Zero is a real sum and shows as ￥0; null or a negative amount shows the exchange text instead.
  // The caller can therefore pass null to force that text.
  return (
    <div
      data-testid="coupon-amount"
      style={{
        width: w(200),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: bright ? ACCENT_CSS : AppUIConfig.colors.textHintColor,
      }}
    >
      {amount != null && amount >= 0 ? (
        <span style={{ fontWeight: 700 }}>
          <span style={{ fontSize: sp(24) }}>￥</span>
          <span style={{ fontSize: sp(48) }}>{MoneyFormatUtils.toStringAsFied(amount, 0)}</span>
        </span>
      ) : (
        <span style={{ fontSize: sp(30), fontWeight: 700 }}>产品兑换券</span>
      )}
      <span style={{ ...oneLine, maxWidth: '100%', fontSize: sp(22) }}>{line}</span>
    </div>
  );
}

function CardFrame({
  background,
  children,
  corner,
}: {
  /**
   * The name of the asset, also put on the element as a data attribute.
   */
  background: string;
  children: ReactNode;
  /**
   * Drawn after the content and outside its flex box. The callers position it absolutely, so it
   * lies over the ticket and takes no width from the texts.
   */
  corner?: ReactNode;
}) {
  // The height is only a minimum, so a long coupon name makes the card grow, and the picture,
  // pinned to all four sides, stretches with it. The content is positioned too, otherwise the
  // picture would be painted over it.
  return (
    <div
      data-testid="quick-purchase-coupon"
      data-background={background}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: w(190),
        marginTop: w(20),
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      <LoadAssetImage
        image={background}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center' }}>{children}</div>
      {corner}
    </div>
  );
}

/** One entry of the discount sheet's "电子礼券" or "优惠券" tab. */
export function QuickPurchaseCouponItem({ couponModel: coupon }: { couponModel: QuickPurchaseCouponModel }) {
  // The count itself is never read; raising it makes React render again after a change on the
  // model, which React cannot see. The hook stays above the gift branch's early return so that it
  // runs on every render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (coupon.isGift) {
    const usable = coupon.localCanUse;
    // The status alone decides the ticket's picture and the colour of the amount; this stricter
    // flag colours only the store label. With status 2 in a store that does not take the coupon,
    // the amount is red on the normal ticket while the label is grey and says "本店不可用".
    const bright = usable && coupon.giftCouponStatus === 2;
    // This end time goes to the formatter as it is, unlike the millisecond times that stamp wraps
    // in a Date.
    const end = coupon.effectiveEndTime ? formatWithPattern(coupon.effectiveEndTime, TIME) : '无限期';
    return (
      <CardFrame
        background={coupon.giftCouponStatus === 2 ? 'cart/submit_coupon_bg' : 'cart/submit_coupon_dis_bg'}
        corner={
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            <span
              data-testid="coupon-store-label"
              style={{
                padding: `${w(4)} ${w(12)}`,
                borderRadius: `0 ${w(16)} 0 ${w(8)}`,
                fontSize: sp(20),
                color: bright ? ACCENT_CSS : AppUIConfig.colors.textSecondaryColor,
                background: bright
                  ? AppUIConfig.colors.redFE221AAlpha8Color
                  : AppShades.colors.dark535457Alpha8Color,
              }}
            >
              {usable ? '本店可用' : '本店不可用'}
            </span>
            {coupon.giftCouponStatus === 3 && (
              <LoadAssetImage image="cart/cart_coupon_locked_tag" width={w(100)} height={w(100)} />
            )}
          </div>
        }
      >
        <TypeColumn
          amount={coupon.giftCouponCardAmount}
          line="电子礼券"
          bright={coupon.giftCouponStatus === 2}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: w(20),
            display: 'flex',
            flexDirection: 'column',
            gap: w(8),
          }}
        >
          <span
            style={{ ...oneLine, fontSize: sp(26), fontWeight: 500, color: AppUIConfig.colors.textColor }}
          >{`有效期至：${end}`}</span>
          <span
            style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
          >{`服务中心：${TextUtils.getNonStr(coupon.shopCode)}`}</span>
          {TextUtils.isNotEmpty(coupon.occupyOrderNo) && (
            <span
              style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
            >{`订单号：${coupon.occupyOrderNo}`}</span>
          )}
        </div>
      </CardFrame>
    );
  }

  // State 1 is the one state drawn in full colour; any other dims the picture, amount, tag and
  // name together.
  const normal = coupon.state === 1;
  // Type 5 passes no amount, so the column shows the exchange text whatever the face value is.
  // Types 4 and 5 share the activity picture while the state is 1, and type 4 has a tag colour of
  // its own.
  const type = coupon.couponType;
  const tag = couponTypeText(type) || undefined;
  const stampImage = couponStampImage(coupon);
  // A missing minimum counts as 0 and reads "无门槛"; 199 reads "满199元可用".
  const min = coupon.minAmount ?? 0;
  return (
    <div>
      <CardFrame
        background={
          normal
            ? type === 4 || type === 5
              ? 'cart/submit_coupon_activity_bg'
              : 'cart/submit_coupon_bg'
            : 'cart/submit_coupon_dis_bg'
        }
        corner={
          stampImage && (
            <span
              data-testid="coupon-stamp"
              data-image={stampImage}
              style={{ position: 'absolute', top: 0, right: 0 }}
            >
              <LoadAssetImage image={stampImage} width={w(100)} height={w(100)} />
            </span>
          )
        }
      >
        <TypeColumn
          bright={normal}
          amount={type === 5 ? null : coupon.faceValue}
          line={min > 0 ? `满${MoneyFormatUtils.toStringAsFied(min, 0)}元可用` : '无门槛'}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: w(20),
            display: 'flex',
            flexDirection: 'column',
            gap: w(8),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
            {tag && (
              <span
                style={{
                  flexShrink: 0,
                  padding: `0 ${w(8)}`,
                  borderRadius: w(6),
                  fontSize: sp(20),
                  color: normal ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textHintColor,
                  background: normal
                    ? type === 4
                      ? AppUIConfig.colors.dialogConfirmColor
                      : ACCENT_CSS
                    : AppUIConfig.colors.paleLineColor,
                }}
              >
                {tag}
              </span>
            )}
            {/* The name says what the coupon is: it wraps, never cut. */}
            <span
              style={{
                minWidth: 0,
                overflowWrap: 'anywhere',
                fontSize: sp(28),
                fontWeight: 500,
                color: normal ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor,
              }}
            >
              {coupon.couponName ?? ''}
            </span>
          </div>
          {TextUtils.isNotEmpty(coupon.orderNo) && (
            <span
              style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
            >{`订单号：${coupon.orderNo}`}</span>
          )}
          {TextUtils.isNotEmpty(coupon.couponUseStr) && (
            <span
              style={{
                fontSize: sp(22),
                color: AppUIConfig.colors.textHintColor,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {coupon.couponUseStr}
            </span>
          )}
          <TapArea
            onTap={() => {
              // The flag belongs to the coupon, not to this component. The sheet keys its entries
              // by index, so React may reuse an instance for another coupon when the tab changes,
              // and a flag in component state would go along to the wrong one. On the model it
              // also outlives an unmount.
              coupon.isShowInfo = !coupon.isShowInfo;
              // Has to follow the change above, as nothing else here makes the unfolded block
              // appear.
              rebuild();
            }}
            testId="coupon-info-button"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: sp(22),
              color: normal ? AppUIConfig.colors.textSecondaryColor : AppShades.colors.greyB8B9BDColor,
            }}
          >
            使用说明
            <LoadAssetImage
              image={coupon.isShowInfo ? 'cart/cart_coupon_icon_show' : 'cart/cart_coupon_icon_hide'}
              width={w(24)}
              height={w(24)}
            />
          </TapArea>
        </div>
      </CardFrame>
      {coupon.isShowInfo && (
        <div
          data-testid="coupon-info"
          style={{
            padding: w(20),
            background: AppShades.colors.paleFAFAFAColor,
            borderRadius: `0 0 ${w(16)} ${w(16)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: w(6),
          }}
        >
          {couponInfoLines(coupon).map((line) => (
            <span key={line} style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
              {line}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
