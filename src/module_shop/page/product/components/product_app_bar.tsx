import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { IdlePrefetch } from '../../../../common/utils/idle_prefetch';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

// The bar's icons on a product's first frame, fetched and decoded while the browser is idle: the
// frames after the tap from the feed neither wait for them nor parse them.
IdlePrefetch.add(() =>
  ImageUtils.warmAssetImages([
    'ic_back',
    'product/product_like_unsel_white',
    'product/product_back_bg',
    'product/product_share_bg',
    'product/product_like_bg_unsel',
  ]),
);

export interface ProductAppBarProps {
  isLike: boolean;
  backAction?: (() => void) | null;
  likeAction?: (() => void) | null;
  shareAction?: (() => void) | null;
  /** A title tab was tapped; told the tab the bar shows afterwards. */
  titleAction?: ((index: number) => void) | null;
}

/** What the page reaches through its key on the bar. */
export interface ProductAppBarState {
  /** Opacity of the light bar, written by the page; the bar never changes it itself. */
  alpha: number;
  readonly currentIndex: number;
  /** Redraws the bar with the alpha last written. */
  rebuild(): void;
  updateTitleView(index: number): void;
  onTitleTap(index: number): void;
}

/** How long a tab change holds further changes off, so that scroll-driven changes do not flicker. */
export const TITLE_LOCK_MS = 200;
/** The bar's own height below the status bar, in logical pixels. */
export const APP_BAR_HEIGHT = 56;

const TITLES = ['商品', '详情'];

/**
 * The product detail's floating bar: a transparent bar with round icons over the media, and a
 * light bar with the title tabs fading in above it as the page scrolls.
 */
export const ProductAppBar = forwardRef<ProductAppBarState, ProductAppBarProps>(function ProductAppBar(
  { isLike, backAction, likeAction, shareAction, titleAction },
  ref,
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ alpha: 0, currentIndex: 0, isLocked: false, mounted: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestTitleAction = useRef(titleAction);
  latestTitleAction.current = titleAction;

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const api = useRef<ProductAppBarState | null>(null);
  api.current ??= {
    get alpha() {
      return state.current.alpha;
    },
    set alpha(value: number) {
      state.current.alpha = value;
    },
    get currentIndex() {
      return state.current.currentIndex;
    },
    rebuild() {
      if (state.current.mounted) redraw();
    },
    updateTitleView(index: number) {
      const s = state.current;
      if (index === s.currentIndex) return;
      if (s.mounted && !s.isLocked) {
        s.isLocked = true;
        s.currentIndex = index;
        redraw();
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        state.current.isLocked = false;
      }, TITLE_LOCK_MS);
    },
    onTitleTap(index: number) {
      const s = state.current;
      if (index === s.currentIndex) return;
      // The tabs are all but invisible at the top of the page.
      if (s.alpha < 0.1) return;
      api.current!.updateTitleView(index);
      latestTitleAction.current?.(s.currentIndex);
    },
  };
  useImperativeHandle(ref, () => api.current!, []);

  const alpha = state.current.alpha;
  const lightShown = alpha >= 0.5;
  const currentIndex = state.current.currentIndex;
  const showShare = ReduxActionUtils.getLoginModel()?.isVIPMember === true;
  const bar = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: `calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px))`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: `env(safe-area-inset-top, 0px) ${w(24)} 0`,
  } as const;

  return (
    <div
      data-testid="product-app-bar"
      data-alpha={alpha}
      style={{ position: 'relative', height: bar.height }}
    >
      <div
        data-testid="app-bar-light"
        // Of the two bars, the one drawn more strongly is read and focused.
        aria-hidden={lightShown ? undefined : true}
        // Faded out, it takes no tap either: the round icons above are the bar.
        style={{
          ...bar,
          opacity: alpha,
          background: AppUIConfig.colors.bgColor,
          pointerEvents: lightShown ? undefined : 'none',
        }}
      >
        <TapArea
          onTap={backAction}
          label="返回"
          hitSize={44}
          unfocusable={!lightShown}
          style={{ display: 'flex' }}
        >
          <LoadImage url="ic_back" size={w(35)} fit="contain" />
        </TapArea>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <div
            data-testid="title-tabs"
            role="tablist"
            style={{
              // Taller with larger text: the pill stays round its words.
              minHeight: w(48),
              display: 'flex',
              border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
              borderRadius: '1em',
              overflow: 'hidden',
              ...AppUIConfig.textStyleForSize14({ color: AppPalette.textColor }),
            }}
          >
            {TITLES.map((title, index) => {
              const selected = index === currentIndex;
              return (
                <TapArea
                  key={title}
                  role="tab"
                  selected={selected}
                  unfocusable={!lightShown}
                  onTap={() => api.current!.onTitleTap(index)}
                  testId={`title-tab-${index}`}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: `0 ${w(24)}`,
                    borderRadius: '1em',
                    background: selected ? AppUIConfig.colors.textSecondaryColor : undefined,
                    ...AppUIConfig.textStyleForSize14({
                      color: selected ? AppPalette.whiteColor : AppPalette.textColor,
                    }),
                  }}
                >
                  <span data-selected={selected}>{title}</span>
                </TapArea>
              );
            })}
          </div>
        </div>
        <TapArea
          onTap={likeAction}
          label="收藏"
          pressed={isLike}
          unfocusable={!lightShown}
          style={{ display: 'flex' }}
        >
          <LoadImage
            url={isLike ? 'product/product_like_sel_white' : 'product/product_like_unsel_white'}
            size={w(60)}
            fit="contain"
          />
        </TapArea>
      </div>
      {/* Lies above the light bar; its icons take the taps while it is the bar drawn more strongly. */}
      <div
        data-testid="app-bar-transparent"
        aria-hidden={lightShown ? true : undefined}
        style={{ ...bar, opacity: Math.min(Math.max(1 - alpha, 0), 1), pointerEvents: 'none' }}
      >
        <TapArea
          onTap={backAction}
          label="返回"
          hitSize={44}
          unfocusable={lightShown}
          style={{ display: 'flex', pointerEvents: lightShown ? undefined : 'auto' }}
        >
          <LoadImage url="product/product_back_bg" size={w(60)} fit="contain" />
        </TapArea>
        <div style={{ flex: 1 }} />
        {showShare && (
          <TapArea
            onTap={shareAction}
            hasPopup="dialog"
            label="分享"
            unfocusable={lightShown}
            style={{ display: 'flex', marginRight: w(20), pointerEvents: lightShown ? undefined : 'auto' }}
          >
            <LoadImage url="product/product_share_bg" size={w(60)} fit="contain" />
          </TapArea>
        )}
        <TapArea
          onTap={likeAction}
          label="收藏"
          pressed={isLike}
          unfocusable={lightShown}
          style={{ display: 'flex', pointerEvents: lightShown ? undefined : 'auto' }}
        >
          <LoadImage
            url={isLike ? 'product/product_like_bg_sel' : 'product/product_like_bg_unsel'}
            size={w(60)}
            fit="contain"
          />
        </TapArea>
      </div>
    </div>
  );
});
