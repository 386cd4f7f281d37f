import { AppUIConfig } from '../../config/app_ui_config';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { w, sp } from '../../config/design_units';
import { NavigatorUtils } from '../routes/navigator_utils';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { usePageTitle } from '../routes/navigator/page_title';
import { LoadAssetImage } from './load_asset_image';
import { LoadImage } from './load_image';
import { HiddenPageHeading } from './screen_reader_text';
import { hitClass, pressOnKey, type PopupKind } from './tap_area';
import styles from './qx_appbar.module.css';
import { cssColor, type Color, type Dimension, type TextStyle } from './widget_style';

interface QXAppbarOptions {
  /** Used only on a light bar (`isDark`). */
  titleStyle?: TextStyle;
  /** Dark title, back arrow and status-bar icons on a light bar. */
  isDark?: boolean;
  backGroundColor?: Color;
  /** Stacked behind the bar's content (gradient bars). */
  flexibleSpace?: ReactNode;
  isHiddenLeftBtn?: boolean;
  leftImageName?: string;
  leftImageSize?: { width: Dimension; height: Dimension };
  /** Runs instead of closing the page. */
  leftCallBack?: () => void;
  rightTitle?: string;
  rightTitleStyle?: TextStyle;
  /** Wins over `rightTitle`. */
  rightImageName?: string;
  /** The name of the right picture: what it does ("搜索", "分享"). */
  rightLabel?: string;
  rightCallBack?: () => void;
  /** What `rightCallBack` opens in place (a rule's dialog: `'dialog'`), said to readers. */
  rightHasPopup?: PopupKind;
  /** Replaces the whole right-hand action. */
  rightWidgets?: ReactNode[];
  style?: CSSProperties;
}

export type QXAppbarProps = QXAppbarOptions &
  (
    | {
        title?: string;
        titleWidget?: undefined;
        /** The page's title, for readers, when the bar shows none. */
        heading?: string;
      }
    | {
        title?: string;
        titleWidget: ReactNode;
        /**
         * The page's title, its heading for readers, while `titleWidget` takes the title's place (a
         * search field); null where the page draws its heading itself.
         */
        heading: string | null;
      }
  );

// 17 px at the normal text size, and larger with it.
const TITLE_SIZE = sp(34);
const TITLE_STYLE: TextStyle = { color: AppUIConfig.colors.textColor, fontSize: TITLE_SIZE, fontWeight: 500 };
// The page's level-1 heading, drawn as the bar's line of text.
const HEADING: CSSProperties = { display: 'inline', margin: 0, fontSize: 'inherit', fontWeight: 'inherit' };

/** Dark status-bar icons when `isDark`, light ones otherwise. */
export function useStatusBarStyle(isDark: boolean): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/status-bar').then(({ StatusBar, Style }) =>
      // Style.Light is the dark-content style for light backgrounds.
      StatusBar.setStyle({ style: isDark ? Style.Light : Style.Dark }).catch(() => undefined),
    );
  }, [isDark]);
}

/** The top bar of a page: back button, centred title and an optional right-hand action. */
export function QXAppbar({
  title,
  titleWidget,
  heading,
  titleStyle = TITLE_STYLE,
  isDark = true,
  backGroundColor = AppUIConfig.colors.whiteColor,
  flexibleSpace,
  isHiddenLeftBtn = false,
  leftImageName,
  leftImageSize = { width: 15, height: 10 },
  leftCallBack,
  rightTitle,
  rightTitleStyle = { color: AppUIConfig.colors.textColor, fontSize: sp(28) },
  rightImageName,
  rightLabel,
  rightCallBack,
  rightHasPopup,
  rightWidgets,
  style,
}: QXAppbarProps) {
  const context = useOptionalPageContext();
  useStatusBarStyle(isDark);
  usePageTitle(titleWidget ? null : title);
  const shownTitle = !titleWidget && !!title?.trim();
  const hiddenHeading = !shownTitle && heading ? <HiddenPageHeading title={heading} /> : null;

  const titleText = {
    ...HEADING,
    ...(isDark
      ? titleStyle
      : { color: AppUIConfig.colors.whiteColor, fontSize: TITLE_SIZE, fontWeight: 500 }),
  };
  const titleView =
    titleWidget ??
    (shownTitle ? (
      <h1 style={titleText} data-testid="appbar-title" data-page-heading tabIndex={-1}>
        {title}
      </h1>
    ) : (
      <span data-testid="appbar-title" />
    ));

  const left = isHiddenLeftBtn ? (
    <span />
  ) : (
    <div
      role="button"
      tabIndex={0}
      aria-label="返回"
      className={styles.back}
      onClick={() => (leftCallBack ? leftCallBack() : NavigatorUtils.goBack(context))}
      onKeyDown={pressOnKey}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(20)} 0`, cursor: 'pointer' }}
    >
      {leftImageName ? (
        <LoadAssetImage
          image={leftImageName}
          width={leftImageSize.width}
          height={leftImageSize.height}
          format="png"
        />
      ) : (
        <LoadAssetImage
          image={isDark ? 'navigation_back' : 'navigation_back_white'}
          width={w(30)}
          height={w(20)}
          format="png"
        />
      )}
    </div>
  );

  let right: ReactNode;
  if (rightWidgets) {
    right = rightWidgets;
  } else if (!rightImageName && !rightTitle) {
    right = <span />;
  } else {
    right = (
      <div
        role="button"
        tabIndex={0}
        aria-label={rightImageName ? rightLabel : undefined}
        aria-haspopup={rightHasPopup}
        className={hitClass(24)}
        onClick={() => rightCallBack?.()}
        onKeyDown={pressOnKey}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(24)}`,
          cursor: 'pointer',
        }}
      >
        {rightImageName ? (
          <LoadImage url={rightImageName} size={w(48)} fit="cover" format="png" />
        ) : (
          <span style={rightTitleStyle}>{rightTitle}</span>
        )}
      </div>
    );
  }

  return (
    <header
      data-dark={isDark}
      style={{
        position: 'relative',
        flexShrink: 0,
        // Taller with larger text.
        minHeight: w(88),
        background: cssColor(backGroundColor),
        ...style,
      }}
    >
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <div
        className={styles.bar}
        style={{ '--height': w(88), position: 'relative', minHeight: w(88) } as CSSProperties}
      >
        <div className={styles.left}>{left}</div>
        <div className={styles.title}>
          {hiddenHeading}
          {titleView}
        </div>
        <div className={styles.right}>
          <div
            className={styles.actions}
            style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
          >
            {right}
          </div>
        </div>
      </div>
    </header>
  );
}

/** The bar's preferred height when a page reserves room for it. */
QXAppbar.preferredHeight = 44;
