import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

export interface ProductBottomToolProps {
  onCustomerService?: (() => void) | null;
  /** Absent: no cart entry and no badge. */
  onCart?: (() => void) | null;
  /** Absent: no "加入购物车" button. */
  onAddCart?: (() => void) | null;
  /** Absent: no buy button. */
  onBuy?: (() => void) | null;
  /** Which of the two buttons open a sheet in place (`aria-haspopup`). */
  opensSheet?: { addCart: boolean; buy: boolean };
  buyDisabled?: boolean | null;
  /** "立即购买" when empty. */
  buyTitle?: string | null;
  /** Why the product cannot be bought; shown above the buttons. */
  invalidTip?: string | null;
}

const BUTTON_WIDTH = 225;
const ORANGE = AppShadePalette.orangeFF9000Color;
const DIMMED = 0.5;

/** The buy button is dimmed by a notice as well as by the page's own flag. */
export function disableBuy(invalidTip: string | null | undefined, buyDisabled: boolean | null | undefined) {
  return TextUtils.isNotEmpty(invalidTip) ? true : buyDisabled === true;
}

/** The badge of a cart count: none below 1, a square one up to 9, a wide one above, "99+" past 99. */
export function cartBadgeOf(count: number): { image: string; text: string } | null {
  if (count < 1) return null;
  if (count <= 9) return { image: 'home/red_cart', text: String(count) };
  return { image: 'home/red_cart2', text: count > 99 ? '99+' : String(count) };
}

function CartBadge() {
  const badge = cartBadgeOf(QXGlobalDataUtils.cartNum);
  if (!badge) return null;
  const wide = badge.image === 'home/red_cart2';
  return (
    <span
      data-testid="cart-badge"
      data-image={badge.image}
      style={{
        position: 'absolute',
        top: w(-10),
        left: w(26),
        width: w(wide ? 44 : 28),
        height: w(28),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadImage
        url={badge.image}
        width={w(wide ? 44 : 28)}
        height={w(28)}
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <span
        style={{
          position: 'relative',
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(18),
          lineHeight: 1,
        }}
      >
        {badge.text}
      </span>
    </span>
  );
}

function itemBuild(
  icon: string,
  title: string,
  width: number,
  onTap: (() => void) | null | undefined,
  badge = false,
) {
  // The count reads as the main bar's does ("购物车 9件").
  const count = badge ? cartBadgeOf(QXGlobalDataUtils.cartNum) : null;
  return (
    <TapArea
      onTap={onTap ?? undefined}
      testId={`bottom-tool-${title}`}
      label={count ? `${title} ${count.text}件` : undefined}
      // The words come before the picture and its count, drawn under them; the space between
      // them takes no room.
      // At least its width; wider with larger text, its word on one line clear of the badge.
      style={{
        minWidth: w(width),
        padding: `0 ${w(8)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column-reverse',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          ...AppUIConfig.textStyleForSize10({ color: AppPalette.textSecondaryColor }),
          marginTop: w(4),
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>{' '}
      <span style={{ position: 'relative', display: 'flex' }}>
        <LoadImage url={icon} size={w(44)} fit="contain" />
        {badge && <CartBadge />}
      </span>
    </TapArea>
  );
}

function buttonBuild(
  title: string,
  color: number,
  width: number,
  opacity: number,
  onTap: (() => void) | null | undefined,
  sheet: boolean,
) {
  return (
    <TapArea
      onTap={onTap ?? undefined}
      hasPopup={sheet ? 'dialog' : undefined}
      testId={`bottom-tool-button-${title}`}
      hitSize={44}
      // The least size: larger text widens the button round its title, on one line.
      style={{
        minWidth: w(width),
        minHeight: w(80),
        boxSizing: 'border-box',
        padding: `0 ${w(24)}`,
        whiteSpace: 'nowrap',
        marginLeft: w(16),
        borderRadius: w(40),
        background: cssColor(color),
        opacity,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(28),
        fontWeight: 500,
        flexShrink: 0,
      }}
    >
      {title}
    </TapArea>
  );
}

/**
 * The bar pinned under the product detail: customer service, the cart with its badge, add to cart
 * and buy. Dimming only changes the look: the page's actions explain a refusal themselves.
 */
export function ProductBottomTool({
  onCustomerService,
  onCart,
  onAddCart,
  onBuy,
  opensSheet,
  buyDisabled,
  buyTitle,
  invalidTip,
}: ProductBottomToolProps) {
  const hasTip = TextUtils.isNotEmpty(invalidTip);
  const addOpacity = hasTip || buyDisabled === true ? DIMMED : 1;
  const buyOpacity = disableBuy(invalidTip, buyDisabled) ? DIMMED : 1;
  return (
    <div
      data-testid="product-bottom-tool"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {hasTip && (
        <div
          data-testid="bottom-tool-tip"
          style={{
            height: w(60),
            background: AppUIConfig.colors.textHintColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.whiteColor }),
          }}
        >
          {invalidTip}
        </div>
      )}
      {/* With larger text the buttons go under the cart when the line cannot hold them all. */}
      <div
        style={{
          minHeight: w(110),
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          rowGap: w(12),
          padding: `${w(8)} ${w(24)} ${w(8)} 0`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', paddingLeft: w(8) }}>
          {itemBuild('product/product_like_white_customer', '客服', 100, onCustomerService)}
          {onCart && itemBuild('product/product_like_white_cart', '购物车', 100, onCart, true)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginLeft: 'auto' }}>
          {onAddCart &&
            buttonBuild(
              '加入购物车',
              AppPalette.redColor,
              BUTTON_WIDTH,
              addOpacity,
              onAddCart,
              opensSheet?.addCart === true,
            )}
          {onBuy &&
            buttonBuild(
              TextUtils.isEmpty(buyTitle) ? '立即购买' : buyTitle,
              ORANGE,
              BUTTON_WIDTH,
              buyOpacity,
              onBuy,
              opensSheet?.buy === true,
            )}
        </div>
      </div>
    </div>
  );
}
