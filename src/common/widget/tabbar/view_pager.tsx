import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useOptionalPageContext } from '../../routes/navigator/page_context';
import { cssColor, type Color } from '../widget_style';
import { CustomTarBar } from './custom_tar_bar';
import { useTabController } from './tab_controller';
import styles from './view_pager.module.css';
import { AppPalette } from '../../../config/app_colors';

/** What a page reaches through a ref on its `ViewPager`. */
export interface ViewPagerState {
  /** Shows the page at once; the tab follows when the pages have stopped. */
  changePage(index: number): void;
}

export interface ViewPagerProps {
  titles: string[];
  pages: ReactNode[];
  /** Shown between the tab strip and the pages. */
  middleView?: ReactNode;
  isScrollable?: boolean;
  /** Told the index after every tab tap and after every swipe that ends on another page. */
  onPageChanged?: (index: number) => void;
  initialIndex?: number;
  /** The indicator's colour. */
  selectedColor: Color;
  unselectedColor: Color;
  /** The tab texts' colours; the selected one is red unless given. */
  labelColors?: { selected: Color; unselected: Color };
  /** A taller strip, for titles of two lines ("\n" breaks a title). */
  tabBarHeight?: number;
}

// Without a scroll-end event (older WebViews) the pages count as stopped this long after the last move.
const SCROLL_SETTLE_MS = 120;

/** A tab strip above swipeable pages, tab and page kept in step; the owner hears the index shown. */
export const ViewPager = forwardRef<ViewPagerState, ViewPagerProps>(function ViewPager(
  {
    titles,
    pages,
    middleView,
    isScrollable = false,
    onPageChanged,
    initialIndex = 0,
    selectedColor,
    unselectedColor,
    labelColors,
    tabBarHeight = 80,
  },
  ref,
) {
  const context = useOptionalPageContext();
  const controller = useTabController(titles.length, 0);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const current = useRef(initialIndex);
  // Pages are built when first shown and then kept, so a list keeps its rows and scroll.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const pagesRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const touching = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(onPageChanged);
  callback.current = onPageChanged;

  const build = useCallback((...indexes: number[]) => {
    setBuilt((old) => {
      const fresh = indexes.filter((i) => i >= 0 && !old.has(i));
      if (fresh.length === 0) return old;
      const next = new Set(old);
      for (const i of fresh) next.add(i);
      return next;
    });
  }, []);

  const jumpTo = useCallback(
    (index: number) => {
      const element = pagesRef.current;
      build(index);
      if (element) element.scrollLeft = index * element.clientWidth;
    },
    [build],
  );

  const scrollEnded = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    const element = pagesRef.current;
    if (!element || !mounted.current) return;
    const width = element.clientWidth;
    if (width <= 0) return;
    const page = Math.round(element.scrollLeft / width);
    if (page === current.current || page < 0 || page >= pages.length) return;
    current.current = page;
    setCurrentIndex(page);
    build(page);
    controller.animateTo(page, { duration: 0 });
    callback.current?.(page);
  }, [build, controller, pages.length]);

  useLayoutEffect(() => {
    mounted.current = true;
    jumpTo(initialIndex);
    return () => {
      mounted.current = false;
    };
    // The first page is placed once; later changes of the initial index are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The indicator slides from the first tab to the initial one.
    controller.animateTo(initialIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const element = pagesRef.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width > 0) {
        const position = element.scrollLeft / width;
        build(Math.floor(position), Math.ceil(position));
        // The strip follows the pages while they move; a tapped tab's own change is left alone.
        if (!controller.indexIsChanging) {
          if (Math.abs(position - controller.index) > 1) controller.index = Math.round(position);
          controller.offset = position - controller.index;
        }
      }
      if (settle.current) clearTimeout(settle.current);
      settle.current = touching.current ? null : setTimeout(scrollEnded, SCROLL_SETTLE_MS);
    };
    const onTouchStart = () => {
      touching.current = true;
    };
    const onTouchEnd = () => {
      touching.current = false;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(scrollEnded, SCROLL_SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', scrollEnded);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', scrollEnded);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      if (settle.current) clearTimeout(settle.current);
    };
  }, [build, scrollEnded, controller]);

  useImperativeHandle(ref, () => ({ changePage: (index: number) => jumpTo(index) }), [jumpTo]);

  const onTap = (index: number) => {
    if (!mounted.current || (context && !context.mounted())) return;
    current.current = index;
    setCurrentIndex(index);
    jumpTo(index);
    controller.animateTo(index);
    callback.current?.(index);
  };

  const isAndroid = Capacitor.getPlatform() === 'android';
  const lines = { whiteSpace: 'pre-line', textAlign: 'center' } as const;
  const tabs = titles.map((title, i) =>
    i === currentIndex ? (
      <span
        key={i}
        style={{
          ...lines,
          color: cssColor(labelColors?.selected ?? AppPalette.redColor),
          fontSize: sp(30),
          fontWeight: isAndroid ? 600 : 500,
        }}
      >
        {title}
      </span>
    ) : (
      <span
        key={i}
        style={{
          ...lines,
          color: cssColor(labelColors?.unselected ?? AppPalette.textColor),
          fontSize: sp(28),
          fontWeight: 400,
        }}
      >
        {title}
      </span>
    ),
  );

  return (
    <div
      data-testid="view-pager"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{
          width: '100%',
          flexShrink: 0,
          // Taller with larger text: a tab's words never spill out of the strip.
          minHeight: `max(${w(tabBarHeight)}, 2.5rem)`,
          boxSizing: 'border-box',
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        <CustomTarBar
          tabs={tabs}
          controller={controller}
          isScrollable={isScrollable}
          indicatorColor={selectedColor}
          indicatorSize="label"
          labelColor={selectedColor}
          unselectedLabelColor={unselectedColor}
          labelStyle={AppUIConfig.textStyleForSize16()}
          unselectedLabelStyle={AppUIConfig.textStyleForSize14()}
          height={`max(${w(tabBarHeight - 1)}, calc(2.5rem - ${w(1)}))`}
          onTap={onTap}
        />
      </div>
      {middleView ?? <div />}
      <div ref={pagesRef} className={styles.pages} style={{ width: '100%' }} data-testid="view-pager-pages">
        {pages.map((page, i) => (
          <div key={i} className={styles.page} data-page={i}>
            {built.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
});
