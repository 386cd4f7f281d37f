import type { CSSProperties } from 'react';
import { IdlePrefetch } from '../../common/utils/idle_prefetch';
import { ImageUtils } from '../../common/utils/image_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QxContainer } from '../../common/widget/qx_container';
import { cssColor } from '../../common/widget/widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { h, sp, w } from '../../config/design_units';
import { MainTabKind, cartBadgeFor, itemAlignment, mainTabItems, type ItemAlignment } from '../main_tabs';
import { AppPalette } from '../../config/app_colors';

const BAR_COLOR = AppPalette.paleFCFCFCColor;
const LABEL_ACTIVE = AppPalette.redColor;
const LABEL_NORMAL = AppPalette.textColor;
const ICON_SIZE = 56;

// Each tab's other picture (the tapped tab's active one, home's plain one), fetched and decoded
// while the browser is idle: a tap draws the new icons at once, not after their round trips.
IdlePrefetch.add(() =>
  ImageUtils.warmAssetImages([
    ...new Set(Object.values(mainTabItems).flatMap((item) => [item.normalImage, item.activeImage])),
  ]),
);

export interface MainTabBarProps {
  tabs: readonly MainTabKind[];
  currentIndex: number;
  isStore: boolean;
  cartNum: number;
  onTap: (index: number) => void;
}

const justify: Record<ItemAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The fixed bottom bar: each item draws its own picture above its label. */
export function MainTabBar({ tabs, currentIndex, isStore, cartNum, onTap }: MainTabBarProps) {
  return (
    <nav
      role="tablist"
      data-testid="main-tab-bar"
      style={{
        display: 'flex',
        flexShrink: 0,
        background: cssColor(BAR_COLOR),
        boxShadow: `0 -0.5px 0 ${AppUIConfig.colors.blackAlpha6Color}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {tabs.map((kind, index) => (
        <NavBarItem
          key={kind}
          kind={kind}
          active={index === currentIndex}
          alignment={itemAlignment(index, tabs.length, isStore)}
          badgeCount={kind === MainTabKind.cart ? cartNum : 0}
          tabCount={tabs.length}
          onTap={() => onTap(index)}
        />
      ))}
    </nav>
  );
}

interface NavBarItemProps {
  kind: MainTabKind;
  active: boolean;
  alignment: ItemAlignment;
  badgeCount: number;
  tabCount: number;
  onTap: () => void;
}

function NavBarItem({ kind, active, alignment, badgeCount, tabCount, onTap }: NavBarItemProps) {
  const item = mainTabItems[kind];
  const iconSize = active ? item.activeIconSize : ICON_SIZE;
  const showLabel = !(active && item.hideActiveLabel);
  // The badge's count is part of the tab's name ("购物车 9件").
  const badge = cartBadgeFor(badgeCount);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      aria-label={badge ? `${item.label} ${badge.text}件` : item.label}
      data-tab={kind}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        justifyContent: justify[alignment],
        alignItems: 'center',
        height: h(108),
        padding: `0 ${w(alignment === 'center' ? 0 : 40)}`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* The label comes before the picture and its count, drawn under them, and a space that
          takes no room parts them: the visible words read "购物车 9", as the name does. */}
      <span style={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'center' }}>
        {showLabel && (
          <span
            style={{
              ...AppUIConfig.textStyleForSize10({ color: active ? LABEL_ACTIVE : LABEL_NORMAL }),
              marginTop: h(4),
              lineHeight: 1.2,
              whiteSpace: 'nowrap',
            }}
          >
            {item.label}
          </span>
        )}{' '}
        <span style={{ position: 'relative', display: 'block' }}>
          <LoadAssetImage
            image={active ? item.activeImage : item.normalImage}
            width={w(iconSize)}
            height={w(iconSize)}
          />
          <CartBadgeView count={badgeCount} tabCount={tabCount} />
        </span>
      </span>
    </button>
  );
}

const BADGE_FONT = 18;

/** The count over the cart icon, on a red picture that widens with the digits. */
export function CartBadgeView({ count, tabCount }: { count: number; tabCount: number }) {
  const badge = cartBadgeFor(count);
  if (!badge) return null;
  // Fewer tabs give wider items; the badge leans further out.
  const offset = tabCount <= 3 ? 22 : 18;
  return (
    <QxContainer
      bgImageName={badge.image}
      isCenter
      style={{
        position: 'absolute',
        top: w(-8),
        left: w(ICON_SIZE - offset),
        // As large as drawn, and larger with larger text (in ems of its text).
        fontSize: sp(BADGE_FONT),
        width: `max(${w(badge.width)}, ${(badge.width / BADGE_FONT).toFixed(3)}em)`,
        height: `max(${w(badge.height)}, ${(badge.height / BADGE_FONT).toFixed(3)}em)`,
      }}
    >
      <span
        data-testid="cart-badge"
        style={{
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(BADGE_FONT),
          fontWeight: 500,
          lineHeight: 1,
        }}
      >
        {badge.text}
      </span>
    </QxContainer>
  );
}
