import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { bringTabIntoView, pressOnKey } from '../tap_keys';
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
  /**
   * Where the pages under the row stand while they are dragged, between `active` − 1 and `active` + 1:
   * the line and the row's scroll follow it. `active` at rest.
   */
  position?: number;
  /** Room kept on either side of the line within its tab. */
  lineInset?: { left: number; right: number };
  onTap?: (index: number) => void;
  /**
   * `--active-line-color`, `--active-line-height`, `--active-line-border-radius`,
   * `--fixed-active-line-width`, `--active-line-bottom`.
   */
  style?: CSSProperties;
  className?: string;
}

const between = (from: number, to: number, t: number) => from + (to - from) * t;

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
  position = active,
  lineInset,
  onTap,
  style,
  className,
}: LightTabsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const lineRef = useRef<HTMLDivElement | null>(null);
  const placed = useRef(false);
  // A row is first brought to its active tab at once, not gliding, as soon as it has a width.
  const centred = useRef(false);
  const dragged = useRef(false);
  const count = titles.length;

  // Reads the tabs' layout, so it runs when the tabs, the choice or the drag change or a tab
  // resizes, not on every render of the page around it.
  const place = useRef<(kind: 'change' | 'layout' | 'drag') => void>(() => {});
  place.current = (kind) => {
    const list = listRef.current;
    const line = lineRef.current;
    if (!list || !line) return;
    const tabAt = (k: number) => {
      const wrapper = list.children[k] as HTMLElement | undefined;
      return wrapper?.dataset.tab ? wrapper : null;
    };
    const lineAt = (k: number) => {
      const wrapper = tabAt(k);
      if (!wrapper) return null;
      let left = wrapper.offsetLeft;
      let width = wrapper.offsetWidth;
      if (lineMode === 'auto') {
        // The title's own offset is taken from the list (its nearest placed box), not from its
        // tab: measured on screen against the list, scrolled part included.
        const title = (wrapper.firstElementChild as HTMLElement | null) ?? wrapper;
        left = title.getBoundingClientRect().left - list.getBoundingClientRect().left + list.scrollLeft;
        width = title.offsetWidth;
      }
      left += lineInset?.left ?? 0;
      width = Math.max(width - (lineInset?.left ?? 0) - (lineInset?.right ?? 0), 0);
      if (lineMode === 'fixed') {
        const fixed = parseFloat(getComputedStyle(line).getPropertyValue('--fixed-active-line-width')) || 30;
        left += (width - fixed) / 2;
        width = fixed;
      }
      return { left, width };
    };
    const centreOf = (k: number) => {
      const wrapper = tabAt(k);
      if (!wrapper) return null;
      const target = wrapper.offsetLeft + wrapper.offsetWidth / 2 - list.clientWidth / 2;
      return Math.min(Math.max(target, 0), Math.max(list.scrollWidth - list.clientWidth, 0));
    };

    const drag = kind === 'drag' || position !== active;
    let rect = lineAt(active);
    if (drag) {
      // Between the tab the pages leave and the one they move to.
      const last = count - 1;
      const bound = (k: number) => Math.min(Math.max(k, 0), last);
      const from = bound(active > position ? Math.floor(position) : Math.ceil(position));
      const to = bound(active > position ? from + 1 : from - 1);
      const a = lineAt(from);
      const b = lineAt(to);
      const t = Math.abs(position - from);
      rect = a && b ? { left: between(a.left, b.left, t), width: between(a.width, b.width, t) } : a;
    }
    if (!rect) return;
    // The first placement does not slide in from the left edge, and a dragged line keeps up.
    line.style.transition = placed.current && !drag ? '' : 'none';
    line.style.width = `${rect.width}px`;
    line.style.transform = `translate3d(${rect.left}px, 0, 0)`;
    placed.current = rect.width > 0;

    if (stretch) return;
    if (drag) {
      const middle = centreOf(active);
      if (middle === null) return;
      const side = position < active ? centreOf(active - 1) : centreOf(active + 1);
      list.scrollLeft = between(middle, side ?? middle, Math.min(Math.abs(position - active), 1));
      return;
    }
    if (kind === 'layout' && centred.current) return;
    const to = centreOf(active);
    if (to === null) return;
    if (centred.current && typeof list.scrollTo === 'function')
      list.scrollTo({ left: to, behavior: 'smooth' });
    else list.scrollLeft = to;
    if (list.clientWidth > 0) centred.current = true;
  };
  useLayoutEffect(() => place.current('change'), [active, lineMode, stretch, count]);
  useLayoutEffect(() => {
    if (position === active && !dragged.current) return;
    dragged.current = position !== active;
    place.current('drag');
  }, [position, active]);
  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => place.current('layout'));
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
            onFocus={bringTabIntoView}
          >
            <div className={[styles.tab, i === active ? styles.active : ''].join(' ')}>{title}</div>
          </div>
        ))}
        <div ref={lineRef} className={styles.line} aria-hidden />
      </div>
    </div>
  );
}
