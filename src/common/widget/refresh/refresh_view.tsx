import {
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import type { StateType } from '../../providers/base_list_provider';
import { useOptionalPageContext, type PageContext } from '../../routes/navigator/page_context';
import { printLog } from '../../utils/log_utils';
import { DividerStyle } from '../divider_style';
import { cssColor, cssLen } from '../widget_style';
import { PullRefresh } from '../light/pull_refresh';
import { StateLayout } from './state_layout';
import { CssSpinner } from '../../routes/navigator/css_spinner';
import { LazyVirtualRows } from './lazy_virtual_rows';
import { useKeyboardScrollable } from './keyboard_scrollable';
import type { GridLayout } from './virtual_rows';
import { AppUIConfig } from '../../../config/app_ui_config';
import './refresh_view.css';
import { textPx } from '../../../config/design_units';

export type { GridLayout } from './virtual_rows';

/** The presenter calls a list makes after a pull-down and after loading more. */
export interface RefreshTracking {
  pullDownActionTrack(): void;
  reachBottomActionTrack(): void;
}

export interface RefreshViewProps {
  itemCount: number;
  itemBuilder?: (context: PageContext | null, index: number) => ReactNode;
  /** Replaces the built list while rows exist. */
  scrollView?: ReactNode;
  /** Lays the built rows out as cells of a grid instead of a list (no separators). */
  grid?: GridLayout;
  /**
   * Cells drawn from their props alone: rows whose cells are built again with the same props are
   * not drawn again.
   */
  pureCells?: boolean;
  /** The scrolling element. */
  controller?: Ref<HTMLDivElement>;
  onRefresh: () => Promise<unknown> | unknown;
  onLoadMore?: () => Promise<unknown> | unknown;
  hasMore?: boolean;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  stateType: StateType;
  hintText?: string;
  imgName?: string;
  /** The same view between all rows; wins over `dividerStyle`. */
  separator?: ReactNode;
  dividerStyle?: DividerStyle;
  bottomSafeArea?: boolean;
  presenter?: RefreshTracking;
  style?: CSSProperties;
  /** Replaces the pull-down header's texts (a browser that pulls to the previous section). */
  headerTexts?: Partial<Record<keyof typeof HEADER_TEXTS, string>>;
  /** Replaces the footer's text while it waits for a pull-up. */
  footerIdleText?: string;
  /** The list's name, read when it takes the focus to scroll (its rows hold nothing to focus). */
  label?: string;
}

type FooterState = 'idle' | 'loading' | 'noMore';

// A drag or wheel at the end pulls up within this distance of it.
const FOOTER_TRIGGER = 20;

// The header's texts of every refresh list of the app (the toolkit's own would say "刷新成功").
const HEADER_TEXTS = {
  pullingText: '下拉刷新',
  canReleaseText: '松开刷新',
  refreshingText: '刷新...',
  completeText: '刷新完成',
} as const;

const DEFAULT_DIVIDER = new DividerStyle({ hide: false });

function Separator({ separator, dividerStyle }: { separator?: ReactNode; dividerStyle?: DividerStyle }) {
  if (separator !== undefined) return <>{separator}</>;
  const style = dividerStyle ?? DEFAULT_DIVIDER;
  if (style.hide) return null;
  return <div data-separator style={{ height: cssLen(style.height), background: cssColor(style.color) }} />;
}

function Footer({ state, idleText = '上拉加载更多' }: { state: FooterState; idleText?: string }) {
  return (
    <div
      data-footer={state}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppUIConfig.colors.midGreyTextColor,
        fontSize: textPx(13),
      }}
    >
      {state === 'loading' ? (
        <>
          <span>加载中</span>
          <CssSpinner
            size="1em"
            color="currentColor"
            label={null}
            style={{ marginLeft: '0.3em', borderWidth: 2 }}
          />
        </>
      ) : state === 'noMore' ? (
        '没有更多了'
      ) : (
        idleText
      )}
    </div>
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A paged list: pull down to reload, reach the end to load the next page, separators between rows
 * and the list's state view when there are none. A failed or throwing reload or load always ends,
 * so the header completes and the next pull calls again.
 */
export function RefreshView({
  itemCount,
  itemBuilder,
  scrollView,
  grid,
  pureCells,
  controller,
  onRefresh,
  onLoadMore,
  hasMore = false,
  enablePullDown = true,
  enablePullUp = true,
  stateType,
  hintText,
  imgName,
  separator,
  dividerStyle,
  bottomSafeArea = true,
  presenter,
  style,
  headerTexts,
  footerIdleText,
  label = '列表',
}: RefreshViewProps) {
  const context = useOptionalPageContext();
  const [footer, setFooter] = useState<FooterState>('idle');
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The rows' virtualiser needs the scroller once it is mounted, so it is state as well.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const lastScrollTop = useRef(0);
  const touchStartY = useRef<number | null>(null);
  useKeyboardScrollable(scroller, label);

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      setScroller(element);
      assignRef(controller, element);
    },
    [controller],
  );

  // Read when the pull happens: the values of the page's last render decide.
  const latest = useRef({ onRefresh, onLoadMore, hasMore, presenter });
  latest.current = { onRefresh, onLoadMore, hasMore, presenter };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pullUpEnabled = enablePullUp && itemCount !== 0;

  const pullDown = useCallback(async () => {
    const { onRefresh: refresh, presenter: tracking } = latest.current;
    try {
      await refresh();
      tracking?.pullDownActionTrack();
    } catch (error) {
      printLog('refresh failed', String(error));
    } finally {
      // A list that showed "no more" can load again after a reload.
      if (mounted.current) setFooter('idle');
    }
  }, []);

  const pullUp = useCallback(async () => {
    const { onLoadMore: loadMore, hasMore: more, presenter: tracking } = latest.current;
    if (!loadMore || loadingMore.current) return;
    if (!more) {
      setFooter('noMore');
      return;
    }
    loadingMore.current = true;
    setFooter('loading');
    try {
      await loadMore();
      tracking?.reachBottomActionTrack();
    } catch (error) {
      printLog('load more failed', String(error));
    } finally {
      loadingMore.current = false;
      if (mounted.current) setFooter((state) => (state === 'loading' ? 'idle' : state));
    }
  }, []);

  const leftBelow = (element: HTMLDivElement) =>
    element.scrollHeight - element.scrollTop - element.clientHeight;
  const atEnd = (element: HTMLDivElement) => leftBelow(element) <= FOOTER_TRIGGER;

  // Scrolling asks for the next page once the end is within one screen of the view, so that its
  // rows are in before they come into view.
  const onScroll = () => {
    const element = scrollRef.current;
    if (!element || !pullUpEnabled) return;
    const movingDown = element.scrollTop >= lastScrollTop.current;
    lastScrollTop.current = element.scrollTop;
    if (movingDown && leftBelow(element) <= Math.max(FOOTER_TRIGGER, element.clientHeight)) void pullUp();
  };

  // A list shorter than the screen never scrolls: a drag or wheel upwards at the end pulls up too.
  const onWheel = (event: React.WheelEvent) => {
    const element = scrollRef.current;
    if (element && pullUpEnabled && event.deltaY > 0 && atEnd(element)) void pullUp();
  };
  const onTouchStart = (event: React.TouchEvent) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    const element = scrollRef.current;
    const start = touchStartY.current;
    const y = event.touches[0]?.clientY;
    if (!element || !pullUpEnabled || start === null || y === undefined) return;
    if (start - y > FOOTER_TRIGGER && atEnd(element)) {
      touchStartY.current = null;
      void pullUp();
    }
  };

  let content: ReactNode;
  if (itemCount !== 0) {
    content = scrollView ?? (
      <Suspense fallback={null}>
        <LazyVirtualRows
          count={itemCount}
          scroller={scroller}
          cell={itemBuilder}
          context={context}
          separator={grid ? undefined : <Separator separator={separator} dividerStyle={dividerStyle} />}
          grid={grid}
          pureCells={pureCells}
        />
      </Suspense>
    );
  } else {
    content = (
      <div style={{ height: '100cqh', minHeight: 300 }}>
        <StateLayout type={stateType} hintText={hintText} imgName={imgName} subHintText="" />
      </div>
    );
  }

  return (
    <div
      ref={attachScroller}
      data-testid="refresh-view"
      onScroll={onScroll}
      onWheel={onWheel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      style={{
        height: '100%',
        overflowY: 'auto',
        // Only the vertical end is kept in: a sideways swipe still reaches the pages around a list.
        overscrollBehaviorY: 'contain',
        containerType: 'size',
        paddingBottom: bottomSafeArea ? 'env(safe-area-inset-bottom)' : undefined,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <div aria-hidden className="list-ring" />
      <PullRefresh
        onRefresh={pullDown}
        disabled={!enablePullDown}
        headHeight={40}
        threshold={60}
        {...HEADER_TEXTS}
        {...headerTexts}
      >
        {content}
        {/* Without a page loader there is nothing to wait for, so no loading footer. "上拉加载更多"
            only where another page exists. */}
        {pullUpEnabled && onLoadMore && (
          <Footer
            state={footer === 'loading' ? 'loading' : hasMore ? 'idle' : 'noMore'}
            idleText={footerIdleText}
          />
        )}
      </PullRefresh>
    </div>
  );
}
