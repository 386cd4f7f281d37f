/*
 * Draws the card of one share coupon, for the lists (style 0) and for the detail page (the other
 * styles). Two pure functions turn the record's status into a button and a stamp; the card joins
 * their answers with the number of products and the record's counts to decide which blocks appear.
 * It keeps no state of its own: taps, the button's action and the end of the countdown leave
 * through callbacks, and a changed record shows only when the caller renders again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../common/widget/tap_area';
import { CouponForShareModel, ShareCouponStatusType } from '../../../model/coupon_for_share_model';
import type { ReceiveCouponProductModel } from '../../../../common/model/receive_coupon_model';
import { CouponPriceLines, CouponValueColumn, ReceivedProgressRow } from '../components/receive_coupon_item';
import { CouponForShareItemTimer } from './coupon_for_share_item_timer';

const RED = AppUIConfig.colors.redColor;
/**
 * Shared by the filled and the inert look, which differ in text colour and opacity.
 */
const GRADIENT = `linear-gradient(90deg, ${AppUIConfig.colors.orangeGradientStartColor}, ${AppUIConfig.colors.redColor})`;

/**
 * Filled and outline buttons can be pressed; an inert one is drawn but gets no click handler, no
 * button role and no tab stop.
 */
type ButtonLook = 'filled' | 'inert' | 'outline';

/** The button of a share record in the lists: its text and look; none for a done share without another go. */
export function shareButtonOf(model: CouponForShareModel): { text: string; look: ButtonLook } | null {
  // Reads shareStatus, the status of a share record. The card asks localIsShareCoupon first, so a
  // record of the other kind gets no button whatever its status.
  switch (model.shareStatus) {
    case ShareCouponStatusType.wait:
      return { text: '分享领券', look: 'filled' };
    case ShareCouponStatusType.inProgress:
      return { text: '邀请助力', look: 'filled' };
    case ShareCouponStatusType.unsuccessful:
      return { text: '重新分享', look: 'filled' };
    case ShareCouponStatusType.success:
      // The one status whose button depends on a second field: with onceAgain set the member may
      // take the coupon again, without it the answer is null and the card leaves the button's
      // place empty.
      return model.onceAgain ? { text: '再领一次', look: 'filled' } : null;
    case ShareCouponStatusType.expired:
      return { text: '活动已结束', look: 'inert' };
    case ShareCouponStatusType.finish:
      return { text: '去看看', look: 'outline' };
    // A missing or unknown status ends here too, so the card still draws, just without a button.
    default:
      return null;
  }
}

/** The stamp at the card's corner; style 1 shows the waiting stamp of a record not shared yet. */
export function shareStampOf(model: CouponForShareModel, style: number): string {
  // Only style 1 swaps the stamp, and only while the record waits. Styles 0 and 2 use the model's
  // path, which may be an empty string; the card then draws no stamp.
  if (style === 1 && model.shareStatus === ShareCouponStatusType.wait) return 'cart/coupon_tag_wait';
  return model.localCouponTagPath;
}

/**
 * Keyed by ButtonLook, so a new look does not compile until it has its colours here. The card
 * spreads the entry over its own button style, and the busy opacity comes after it.
 */
const LOOK_STYLES: Record<ButtonLook, CSSProperties> = {
  filled: { background: GRADIENT, color: AppUIConfig.colors.whiteColor },
  inert: { background: GRADIENT, color: RED, opacity: 0.2 },
  outline: { border: `1px solid ${RED}`, color: RED, background: 'transparent' },
};

/**
 * Everything but the model is optional. The card then draws in the detail style, with its default
 * margin and with taps that lead nowhere.
 */
export interface CouponForShareItemProps {
  model: CouponForShareModel;
  /** 0 in the lists; the detail page's 1 (its default) or 2. */
  style?: number;
  /**
   * Replaces the whole default margin (20 units above, 24 at the sides), not a single side of it.
   */
  margin?: string;
  /**
   * Runs for a tap on the card outside its button. When it is set, the title also takes the
   * keyboard focus for the card.
   */
  onTap?: () => void;
  onActionTap?: () => void;
  /**
   * Handed to the countdown, which calls it when a running time ends, not for an end that had
   * already passed when the card was first drawn.
   */
  onCountdownEnd?: () => void;
  /** The action's request is running: the button stays inert. */
  busy?: boolean;
}

/**
 * The tag sits inside the same clamped box as the name, so both share the line limit: a long tag
 * leaves less room for the name before it is cut.
 */
function CouponTitle({
  model,
  maxLines,
  opens = false,
}: {
  model: CouponForShareModel;
  maxLines: number;
  /** The card's keyboard control: its Enter reaches the card as a tap. */
  opens?: boolean;
}) {
  // This is the short tag before the name, such as "仅差2人", not the coupon's name; an empty one
  // draws no coloured box.
  const tag = model.localCouponTitle;
  return (
    <div
      {...(opens ? tapNameProps : {})}
      data-testid="share-coupon-title"
      style={{
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: sp(26),
        color: AppUIConfig.colors.textColor,
      }}
    >
      {!TextUtils.isEmpty(tag) && (
        <span
          data-testid="share-coupon-tag"
          style={{
            fontSize: sp(20),
            color: AppUIConfig.colors.whiteColor,
            background: RED,
            borderRadius: w(6),
            padding: `0 ${w(8)}`,
            marginRight: w(8),
          }}
        >
          {tag}
        </span>
      )}
      {model.couponName ?? ''}
    </div>
  );
}

/**
 * Draws three tiles at most. A null entry keeps its place with no image address and a price of 0,
 * and since it has no code to serve as a key, tiles are keyed by position.
 */
function productTiles(products: (ReceiveCouponProductModel | null)[]): ReactNode {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12) }}>
      {products.slice(0, 3).map((product, index) => (
        <div
          key={index}
          data-testid="share-product-tile"
          style={{ minWidth: w(130), display: 'flex', flexDirection: 'column', gap: w(4) }}
        >
          <LoadImage url={product?.imgUrl} size={w(130)} borderRadius={w(8)} />
          {/* An amount is one word: never cut, never broken. */}
          <span
            style={{ whiteSpace: 'nowrap', fontSize: sp(20), color: AppUIConfig.colors.textSecondaryColor }}
          >
            ¥{MoneyFormatUtils.toStringAsFied(product?.retailPrice ?? 0, 2)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A share coupon's card: products, title, amount, stamp, progress or validity, button and countdown. */
export function CouponForShareItem({
  model,
  style = 1,
  margin,
  onTap,
  onActionTap,
  onCountdownEnd,
  busy = false,
}: CouponForShareItemProps) {
  // A missing list counts as an empty one: the card falls to the tile layout with no tiles.
  const products = model.products ?? [];
  // Exactly one product gets the wide layout with its price after the coupon. A list holding a
  // single null leaves this null, so that card goes to the tile layout with one bare tile.
  const single = products.length === 1 ? products[0] : null;
  // Two products or more switch the background and raise the least height from 244 to 285 units.
  // The full count decides, not the three tiles drawn.
  const manyProducts = products.length >= 2;
  const stamp = shareStampOf(model, style);
  // Both conditions must hold: the detail styles never show a button here, and neither does an
  // assist record in the lists.
  const button = style === 0 && model.localIsShareCoupon ? shareButtonOf(model) : null;
  // Drives the role, the tab stop and the click handler together, so the keyboard and the pointer
  // agree on whether the button works.
  const buttonTappable = button !== null && button.look !== 'inert';
  // A count of -1 hides the row just as a missing one does, while 0 still shows it. With 10 to
  // receive and 3 received, the row reads "已领30%".
  const showProgress = style === 0 && model.receiveCount != null && model.receiveCount !== -1;
  // Needs a style other than 0 while the progress row needs style 0, so the two lines never appear
  // on the same card.
  const showValidity = style !== 0 && model.applyingStatus === ShareCouponStatusType.success;
  return (
    <div
      data-testid="share-coupon-item"
      data-status={model.applyingStatus ?? ''}
      style={{
        position: 'relative',
        margin: margin ?? `${w(20)} ${w(24)} 0`,
        // At least the ticket's height; taller with larger text.
        display: 'flex',
        minHeight: manyProducts ? w(285) : w(244),
        backgroundImage: `url("${ImageUtils.getAssetImage(
          manyProducts ? 'cart/coupon_receive_bg_share' : 'cart/coupon_receive_bg',
        )}")`,
        backgroundSize: '100% 100%',
        backgroundColor: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
      data-background={manyProducts ? 'cart/coupon_receive_bg_share' : 'cart/coupon_receive_bg'}
    >
      {stamp !== '' && (
        <LoadAssetImage
          image={stamp}
          width={w(130)}
          height={w(130)}
          style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
        />
      )}
      {/* It holds its button: its title takes the keyboard for it. */}
      <TapArea onTap={onTap} holdsControls style={{ display: 'flex', flex: 1, minWidth: 0 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${w(20)} ${w(16)} ${w(20)} ${w(20)}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: w(10),
          }}
        >
          {single ? (
            <div style={{ display: 'flex', gap: w(16), minHeight: w(160) }}>
              <LoadImage url={single.imgUrl} size={w(160)} borderRadius={w(8)} />
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                }}
              >
                <CouponTitle model={model} maxLines={2} opens={!!onTap} />
                <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textSecondaryColor }}>
                  券后价:
                  <CouponPriceLines product={single} />
                </div>
              </div>
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
              <CouponTitle model={model} maxLines={1} opens={!!onTap} />
              {productTiles(products)}
            </div>
          )}
          {showValidity && (
            <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
              {model.localCouponValidPeriodString}
            </div>
          )}
          {showProgress && <ReceivedProgressRow progress={model.localReceivedProgress} />}
        </div>
        <CouponValueColumn faceValue={model.faceValue} useRange={model.localUseRange}>
          {button && (
            <div
              role={buttonTappable ? 'button' : undefined}
              tabIndex={buttonTappable ? 0 : undefined}
              onKeyDown={pressOnKey}
              aria-label={button.text}
              data-testid="share-coupon-button"
              data-look={button.look}
              onClick={
                buttonTappable
                  ? (event) => {
                      // The button lies inside the card's tap area; without this its click would
                      // go on to the card and could open the detail as well.
                      event.stopPropagation();
                      // Tested after the click is stopped, so a press during a running request is
                      // swallowed: it neither repeats the action nor reaches the card.
                      if (!busy) onActionTap?.();
                    }
                  : undefined
              }
              style={{
                minWidth: w(152),
                minHeight: w(52),
                padding: `0 ${w(16)}`,
                borderRadius: w(26),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                fontSize: sp(24),
                fontWeight: 700,
                ...LOOK_STYLES[button.look],
                ...(busy ? { opacity: 0.6 } : {}),
              }}
            >
              {button.text}
            </div>
          )}
          {style === 0 && model.localShowCountdown && (
            <CouponForShareItemTimer endTime={model.countdownEnd} onEnd={onCountdownEnd} />
          )}
        </CouponValueColumn>
      </TapArea>
    </div>
  );
}
