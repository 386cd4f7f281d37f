/*
 * Supplies the smaller pieces of the personal page: the compact bar with the formula for its
 * opacity, the service-centre row, and the two-entry account card. They keep no state and load
 * nothing; data and tap handlers come in as props, and the page decides when each is drawn. The
 * scroll offset goes through `compactHeaderOpacity` in the page and comes back to the bar as a
 * number, which settles both how it looks and whether it can be tapped or focused.
 */
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import type { LoginModel } from '../../../common/model/login_model';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { personalDisplayName } from '../../controller/personal_page_presenter';
import { SignInPill } from './sign_in_pill';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * A palette value rather than CSS text, so each use passes it through `cssColor`.
 */
const DARK = AppPalette.textColor;

/** The compact header fades in between 20 and 50 pixels of scrolling. */
export function compactHeaderOpacity(scrollOffset: number): number {
  // An offset of 20 gives 0, 26 gives 0.2 and 50 gives 1. The limits keep a smaller or negative
  // offset at 0 and a long scroll at 1, so the result can be used as a CSS opacity as it is.
  return Math.min(1, Math.max(0, (scrollOffset - 20) / 30));
}

/**
 * The bar is fully controlled by its parent, which leaves it out altogether at opacity 0.
 */
export interface CompactHeaderProps {
  /**
   * From 0 to 1; 0.5 is the point from which the bar takes over taps, focus and screen readers
   * from the big head.
   */
  opacity: number;
  /**
   * Null while the profile is loading: the avatar then falls back to the default picture, and the
   * name is worked out from whatever the login offers.
   */
  info: PersonalInformationModel | null;
  login: LoginModel | null;
  /**
   * Decides only about the card icon; the sign-in pill is there for every member.
   */
  showCard: boolean;
  /** A tap anywhere but on the pill and the card icon, the settings icon included. */
  onInformation: () => void;
  /**
   * Called for the pill alone; the tap is stopped there and does not reach `onInformation`.
   */
  onSign: () => void;
  onCard: () => void;
}

/** The bar pinned over the scrolled list: avatar, name, sign-in, card and settings. */
export function CompactHeader({
  opacity,
  info,
  login,
  showCard,
  onInformation,
  onSign,
  onCard,
}: CompactHeaderProps) {
  // The whole bar has a click handler of its own, so a tap on an inner button would bubble up and
  // open the personal data as well. Wrapping the handler stops the event first and then runs the
  // one action.
  const only = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
  // Faded out, the big head below is the one read and focused.
  const shown = opacity >= 0.5;
  // With -1 the inner controls leave the Tab order. This goes together with `aria-hidden` below,
  // since an element hidden from screen readers must not take the focus.
  const focus = shown ? 0 : -1;
  // The avatar uses `||`, so an empty portrait address falls back to the default picture just as a
  // missing one does. The settings icon has no handler: its click bubbles to the bar. The empty
  // flexible span pushes the buttons to the right edge and shrinks first when the name is long.
  return (
    <div
      data-testid="compact-header"
      // The bar holds its own buttons: the name takes the keyboard for its tap.
      role="presentation"
      data-holds-controls
      aria-hidden={shown ? undefined : true}
      onClick={onInformation}
      style={{
        position: 'absolute',
        // Above the list drawn after it.
        zIndex: 1,
        top: 0,
        left: 0,
        right: 0,
        opacity,
        // Faded out, the big head below takes the taps too.
        pointerEvents: shown ? undefined : 'none',
        background: AppUIConfig.colors.whiteColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          // Taller with larger text, where the name takes a second line rather than end in "…".
          minHeight: w(88),
          padding: `${w(8)} ${w(30)}`,
          boxSizing: 'border-box',
          gap: w(16),
        }}
      >
        <LoadImage
          url={info?.portraitUrl || 'mine/icon_head'}
          holderImg="mine/icon_head"
          width={w(60)}
          height={w(60)}
          borderRadius="50%"
          fit="cover"
        />
        <span
          {...tapNameProps}
          tabIndex={focus}
          style={{ minWidth: 0, fontSize: sp(30), color: cssColor(DARK) }}
        >
          {personalDisplayName(info, login)}
        </span>
        <span style={{ flex: 1 }} />
        <div
          role="button"
          tabIndex={focus}
          onKeyDown={pressOnKey}
          aria-label="签到赚金豆"
          onClick={only(onSign)}
        >
          <SignInPill background={AppShades.colors.paleOrangeFFF4E5Color} />
        </div>
        {showCard && (
          <div role="button" tabIndex={focus} onKeyDown={pressOnKey} aria-label="名片" onClick={only(onCard)}>
            <LoadAssetImage image="mine/ic_mp" width={w(48)} height={w(48)} />
          </div>
        )}
        <LoadAssetImage image="mine/ic_set" width={w(48)} height={w(48)} />
      </div>
    </div>
  );
}

/** "我的服务中心"; a line above it in the 85%-discount mode. */
export function ServerCenterBlock({ discountMode, onTap }: { discountMode: boolean; onTap: () => void }) {
  // The line for the discount mode is the first child of the card, so the rounded corners clip its
  // ends. It lies outside the tap area and takes no tap.
  return (
    <div
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
      }}
    >
      {discountMode && (
        <div
          data-testid="server-center-divider"
          style={{ height: 0.5, background: AppUIConfig.colors.lineColor }}
        />
      )}
      <TapArea onTap={onTap} label="我的服务中心">
        <div style={{ display: 'flex', alignItems: 'center', height: w(100), padding: `0 ${w(24)}` }}>
          <LoadAssetImage image="mine/ic_service_center" width={w(44)} height={w(44)} />
          <span style={{ marginLeft: w(16), flex: 1, fontSize: sp(28), color: cssColor(DARK) }}>
            我的服务中心
          </span>
          <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
        </div>
      </TapArea>
    </div>
  );
}

/**
 * One entry of the account card. The background picture gives the tile its look, and the icon and
 * text are laid over it in an absolute layer, which needs the `position: relative` of the tap
 * area.
 */
function NormalAccountItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // The visible text doubles as the accessible label, so the button is named exactly as it reads.
  return (
    <TapArea onTap={onTap} label={text} style={{ position: 'relative', width: w(308), height: w(110) }}>
      <LoadAssetImage image="personal/account_item_bg" width={w(308)} height={w(110)} fit="fill" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(16),
        }}
      >
        <LoadAssetImage image={icon} width={w(56)} height={w(56)} />
        <span style={{ fontSize: sp(28), color: cssColor(DARK) }}>{text}</span>
      </div>
    </TapArea>
  );
}

/** "我的账户" of a member without an opened card: wallet and coupons only. */
export function NormalAccountBlock({ onWallet, onCoupon }: { onWallet: () => void; onCoupon: () => void }) {
  // Carries the same region name as the full "我的账户" tool section. The page draws one or the other,
  // never both, so the name stays unique on the screen.
  return (
    <section
      aria-label="我的账户"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 600, color: cssColor(DARK) }}>我的账户</h2>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(20) }}>
        <NormalAccountItem icon="mine/ic_normal_wallet" text="我的钱包" onTap={onWallet} />
        <NormalAccountItem icon="mine/ic_normal_coupon" text="优惠劵" onTap={onCoupon} />
      </div>
    </section>
  );
}
