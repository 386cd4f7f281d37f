import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { pressOnKey } from '../tap_area';
import styles from './light_tabs.module.css';

export interface LightTabsProps {
  titles: ReactNode[];
  /** Names of tabs whose title alone does not say all they show (a count badge). */
  labels?: (string | undefined)[];
  active: number;
  /** Tabs share the width (true) or keep their own and scroll sideways (false). */
  stretch?: boolean;
  /** 'full': the line as wide as the tab; 'auto': as wide as its title; 'fixed': `--fixed-active-line-width`. */
  lineMode?: 'full' | 'auto' | 'fixed';
  onTap?: (index: number) => void;
  /** `--active-line-color`, `--active-line-height`, `--active-line-border-radius`, `--fixed-active-line-width`. */
  style?: CSSProperties;
  className?: string;
}

/**
 * A row of tab titles with a line under the active one that slides to the next; a scrolling row
 * brings the active tab to its middle. CSS transitions only, no animation library.
 */
export function LightTabs({
  titles,
  labels,
  active,
  stretch = true,
  lineMode = 'full',
  onTap,
  style,
  className,
}: LightTabsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const lineRef = useRef<HTMLDivElement | null>(null);
  const placed = useRef(false);

  // Reads the tabs' layout, so it runs when the tabs or the choice change or a tab resizes, not on
  // every render of the page around it. `center` brings the active tab to the middle of a row
  // that scrolls.
  const place = useRef<(center: boolean) => void>(() => {});
  place.current = (center) => {
    const list = listRef.current;
    const line = lineRef.current;
    const wrapper = list?.children[active] as HTMLElement | undefined;
    if (!list || !line || !wrapper?.dataset.tab) return;
    const title = (wrapper.firstElementChild as HTMLElement | null) ?? wrapper;
    let left = wrapper.offsetLeft;
    let width = wrapper.offsetWidth;
    if (lineMode === 'auto') {
      // The title's own offset is taken from the list (its nearest placed box), not from its
      // tab: measured on screen against the list, scrolled part included.
      left = title.getBoundingClientRect().left - list.getBoundingClientRect().left + list.scrollLeft;
      width = title.offsetWidth;
    } else if (lineMode === 'fixed') {
      const fixed = parseFloat(getComputedStyle(line).getPropertyValue('--fixed-active-line-width')) || 30;
      left = wrapper.offsetLeft + (wrapper.offsetWidth - fixed) / 2;
      width = fixed;
    }
    // The first placement does not slide in from the left edge.
    line.style.transition = placed.current ? '' : 'none';
    line.style.width = `${width}px`;
    line.style.transform = `translate3d(${left}px, 0, 0)`;
    placed.current = width > 0;
    if (center && !stretch && list.scrollWidth > list.clientWidth) {
      const target = wrapper.offsetLeft + wrapper.offsetWidth / 2 - list.clientWidth / 2;
      const max = list.scrollWidth - list.clientWidth;
      const to = Math.min(Math.max(target, 0), max);
      if (typeof list.scrollTo === 'function') list.scrollTo({ left: to, behavior: 'smooth' });
      else list.scrollLeft = to;
    }
  };
  const count = titles.length;
  useLayoutEffect(() => place.current(true), [active, lineMode, stretch, count]);
  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => place.current(false));
    observer.observe(list);
    for (const wrapper of Array.from(list.children)) {
      observer.observe(wrapper);
      if (wrapper.firstElementChild) observer.observe(wrapper.firstElementChild);
    }
    return () => observer.disconnect();
  }, [count]);

  return (
    <div className={[styles.tabs, className ?? ''].join(' ')} style={style}>
      <div ref={listRef} className={styles.list} role="tablist">
        {titles.map((title, i) => (
          <div
            key={i}
            data-tab={i}
            role="tab"
            tabIndex={0}
            aria-label={labels?.[i]}
            aria-selected={i === active}
            className={[styles.wrapper, stretch ? styles.stretch : ''].join(' ')}
            onClick={() => onTap?.(i)}
            onKeyDown={pressOnKey}
          >
            <div className={[styles.tab, i === active ? styles.active : ''].join(' ')}>{title}</div>
          </div>
        ))}
        <div ref={lineRef} className={styles.line} aria-hidden />
      </div>
    </div>
  );
}
