/*
 * Supplies the common layout of the exchange pages: a tip band, and a full-height column with the
 * title bar, the body and an optional confirm bar. The two are independent, so a page that wants
 * the band places it itself. The body does not scroll on its own; a page brings its own scrolling
 * area.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { CART_RED } from './cart_widgets';
import { AppShades } from '../../../../config/app_shades';

/** The info band above an exchange page's products. */
export function CartTipsBand({ text, height }: { text: string; height: number }) {
  // The band may grow, but the tip is clamped to two lines and longer text is cut. Without
  // flexShrink 0 a tall neighbour in a column could squeeze the band.
  return (
    <div
      data-testid="cart-tips"
      style={{
        // Taller with larger text: the tip wraps inside it.
        minHeight: w(height),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}`,
        background: AppShades.colors.redFE221AAlpha6Color,
        color: AppUIConfig.colors.redColor,
        fontSize: AppUIConfig.textStyleForSize12().fontSize,
      }}
    >
      <LoadAssetImage image="cart/ic_info" width={w(28)} height={w(28)} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** An exchange page: "换购商品" over its body, the "确定换购" bar at the bottom when offered. */
export function CartExchangeFrame({
  children,
  onConfirm,
}: {
  /**
   * Placed in a flex column with minHeight 0, which lets a long list shrink and scroll instead of
   * pushing the confirm bar out of the page.
   */
  children: ReactNode;
  /** Absent: no button bar. */
  onConfirm?: () => void;
}) {
  // The 100% height needs a parent with a definite height. Without onConfirm the bar is not drawn
  // and the body takes its space.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="换购商品" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {onConfirm && (
        <div
          style={{
            height: w(120),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(30)}`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <TesselButton
            text="确定换购"
            onTap={onConfirm}
            bgColors={[CART_RED, CART_RED]}
            width="100%"
            height={w(80)}
            borderRadius={w(40)}
            style={{ width: '100%' }}
          />
        </div>
      )}
    </div>
  );
}
