/*
 * Draws a coupon poster and the dialog column that holds it. The poster is a fixed-size card whose
 * root element is exposed through a ref, so a caller can reach exactly that part of the screen.
 * The dialog frame puts the close icon and the save button around it as siblings, which keeps both
 * outside the referenced element. The headline helper builds the text that the poster's font size
 * depends on.
 */
import { forwardRef, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';

/**
 * Shared by the poster's value texts and the save button.
 */
const RED = AppUIConfig.colors.redColor;

/**
 * Sizes here are in design units and pass through w() when drawn. A null or empty codeUrl leaves a
 * blank square of the same 136 by 136 as the image, so the layout does not jump when the code
 * arrives.
 */
export interface CouponPosterProps {
  /**
   * An asset name, not a URL: ImageUtils turns it into one. The picture is stretched to fill the
   * 620 by 552 area, so another aspect ratio would be distorted.
   */
  banner: string;
  /** "产品兑换券" or "¥" and the amount. */
  headline: string;
  /**
   * The smaller red line under the headline.
   */
  secondary: string;
  /**
   * The name alone; the poster adds " 分享" after it, and that suffix counts towards sharerMaxLines.
   */
  sharer: string;
  /** Lines of the sharer's name; none for no limit. */
  sharerMaxLines?: number;
  /** Design units between the sharer and the code. */
  codeGap: number;
  /** The mini-program code; an empty square while there is none. */
  codeUrl: string | null;
}

/** The poster: the banner with the coupon's value, the sharer and the mini-program code. */
export const CouponPoster = forwardRef<HTMLDivElement, CouponPosterProps>(function CouponPoster(
  { banner, headline, secondary, sharer, sharerMaxLines, codeGap, codeUrl },
  ref,
) {
  // The kind of coupon is recognised by its headline text, so this literal has to stay identical
  // to the one posterHeadline returns. A match uses size 70 and an amount such as "¥100" uses 90;
  // if the two texts differed, the exchange headline would be drawn at the larger size.
  const exchange = headline === '产品兑换券';
  // The banner takes 552 of the 824 units and does not shrink, which leaves 272 for the sharer and
  // the code. The code image is requested with crossOrigin "anonymous" because a canvas that draws
  // a cross-origin image without it can no longer be exported.
  return (
    <div
      ref={ref}
      data-testid="coupon-poster"
      style={{
        width: w(620),
        height: w(824),
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-banner={banner}
        style={{
          height: w(552),
          flexShrink: 0,
          background: `${AppUIConfig.colors.whiteColor} url("${ImageUtils.getAssetImage(banner)}") center / 100% 100% no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: w(150) }} />
        <div style={{ color: RED, fontWeight: 700, fontSize: sp(exchange ? 70 : 90), lineHeight: 1.1 }}>
          {headline}
        </div>
        <div style={{ height: w(20) }} />
        <div style={{ color: RED, fontSize: sp(32) }}>{secondary}</div>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(40)}`,
          gap: w(codeGap),
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(16) }}>
          <LoadAssetImage
            image="mine/ic_header"
            width={w(80)}
            height={w(80)}
            style={{ borderRadius: '50%' }}
          />
          <span
            style={{
              fontSize: sp(28),
              color: AppUIConfig.colors.textColor,
              ...(sharerMaxLines
                ? {
                    display: '-webkit-box',
                    WebkitLineClamp: sharerMaxLines,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
                : {}),
            }}
          >
            {sharer} 分享
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}>
          {TextUtils.isNotEmpty(codeUrl) ? (
            <img
              src={codeUrl}
              alt="小程序码"
              crossOrigin="anonymous"
              style={{ width: w(136), height: w(136), objectFit: 'fill' }}
            />
          ) : (
            <div data-testid="poster-code-empty" style={{ width: w(136), height: w(136) }} />
          )}
          <span style={{ fontSize: sp(20), color: AppUIConfig.colors.textHintColor }}>扫描或长按二维码</span>
        </div>
      </div>
    </div>
  );
});

/** The poster dialog's column: the close icon, the poster and "保存到相册". */
export function CouponPosterDialogFrame({
  onClose,
  onSave,
  children,
}: {
  /**
   * Runs on a tap on the icon; the frame does not close itself.
   */
  onClose: () => void;
  /**
   * Runs on each tap of the save button; the frame keeps no busy state, so guarding against
   * repeated taps is up to the caller.
   */
  onSave: () => void;
  /**
   * Placed between the icon and the button, in a column as wide as the poster.
   */
  children: ReactNode;
}) {
  // The column's 1036 units are sized for the poster: icon 56, gap 24, poster 824, gap 40 and
  // button 80 add up to 1024. A taller child or button has only 12 units to spare before the
  // column overflows.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(620),
          height: w(1036),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', marginBottom: w(24) }}
        >
          <TapArea onTap={onClose} label="关闭">
            <LoadAssetImage image="ic_colse_white" width={w(56)} height={w(56)} />
          </TapArea>
        </div>
        {children}
        <TapArea
          onTap={onSave}
          style={{
            marginTop: w(40),
            width: w(320),
            height: w(80),
            borderRadius: w(40),
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            fontWeight: 500,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          保存到相册
        </TapArea>
      </div>
    </div>
  );
}

/** The poster's headline: "产品兑换券", or "¥" and the amount with two decimals cut. */
export function posterHeadline(couponType: number | null, faceValue: number | null): string {
  // Only type 5 ignores the face value. Any other type, null included, takes the amount branch,
  // and a null face value goes on to the formatter as it is.
  return couponType === 5 ? '产品兑换券' : `¥${MoneyFormatUtils.toStringAsFied(faceValue, 2)}`;
}
