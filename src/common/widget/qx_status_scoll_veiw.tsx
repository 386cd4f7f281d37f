import { useRef, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { QXAppbar } from './qx_appbar';
import { cssLen, type Dimension, type Insets } from './widget_style';

export interface QXStatusScollVeiwProps {
  title?: string;
  /** Pixels of scrolling beyond which the bar turns solid. */
  scrollThreshold?: number;
  children?: ReactNode[];
  padding?: Insets;
  /** Room left under the list for the bottom view. */
  bottomInset?: Dimension;
  bottomView?: ReactNode;
  /** Runs instead of closing the page. */
  backCallback?: () => void;
  headerHeight?: Dimension;
}

/**
 * The detail pages' frame: a header picture under a transparent bar with a light title; once the
 * list has scrolled past the threshold the picture goes and the bar turns white with dark content.
 */
export function QXStatusScollVeiw({
  title,
  scrollThreshold = 53,
  children = [],
  padding,
  bottomInset = 0,
  bottomView,
  backCallback,
  headerHeight = w(296),
}: QXStatusScollVeiwProps) {
  const [scrolled, setScrolled] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: AppUIConfig.colors.bgColor,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: cssLen(headerHeight) }}>
        <LoadAssetImage
          image="server/inferio_nav_bg"
          width="100%"
          height={headerHeight}
          fit="fill"
          format="png"
          style={{ visibility: scrolled ? 'hidden' : 'visible' }}
        />
      </div>
      <div
        ref={listRef}
        data-testid="status-scroll-list"
        onScroll={() => setScrolled((listRef.current?.scrollTop ?? 0) > scrollThreshold)}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(env(safe-area-inset-top) + ${w(88)})`,
          bottom: cssLen(bottomInset),
          overflowY: 'auto',
          overscrollBehaviorY: 'none',
          padding: padding === undefined ? 0 : cssLen(padding),
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
      <div
        data-testid="status-scroll-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top)',
          background: scrolled ? AppUIConfig.colors.whiteColor : 'transparent',
        }}
      >
        <QXAppbar title={title} backGroundColor="transparent" isDark={scrolled} leftCallBack={backCallback} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottomView ?? <span />}</div>
    </div>
  );
}
