import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { lockDragAxis, type DragAxis } from './drag_axis';
import { pressOnKey } from '../tap_keys';
import { VISUALLY_HIDDEN } from '../screen_reader_text';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';

/** What the owner of a carousel can ask of it. */
export interface LightSwiperRef {
  swipeTo(index: number): void;
  swipeNext(): void;
  swipePrev(): void;
}

export interface LightSwiperProps {
  items: ReactNode[];
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  defaultIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Drawn over the pages: the page count and the page shown. */
  indicator?: false | ((total: number, current: number) => ReactNode);
  onItemTap?: (index: number) => void;
  controller?: Ref<LightSwiperRef>;
  testId?: string;
  dataset?: Record<string, string>;
  /** The side of the bottom edge where a carousel that plays by itself draws its pause control. */
  pauseAt?: 'left' | 'right';
}

const SLIDE_MS = 300;

const bar = { width: w(5), height: w(16), background: AppUIConfig.colors.whiteColor };

const mod = (value: number, n: number) => ((value % n) + n) % n;

/** The focus is the keyboard's (or a switch's): the browser draws its ring. */
export function keyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A horizontal carousel of full-width pages: a sideways drag moves them, a release settles on the
 * nearest page (a quick flick on the next one), it can loop and play by itself. The pages move by
 * transforms set straight on their elements, so a drag never re-renders the pages.
 */
export function LightSwiper({
  items,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  defaultIndex = 0,
  onIndexChange,
  indicator,
  onItemTap,
  controller,
  testId,
  dataset,
  pauseAt = 'right',
}: LightSwiperProps) {
  const count = items.length;
  const rootRef = useRef<HTMLDivElement | null>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const clamp = (i: number) => Math.min(Math.max(i, 0), Math.max(count - 1, 0));
  const [current, setCurrent] = useState(() => clamp(defaultIndex));
  // The position in pages (fractional while moving); unbounded when looping.
  const position = useRef(current);
  const animation = useRef<number | null>(null);
  const dragging = useRef(false);
  const dragged = useRef(false);
  const [interaction, setInteraction] = useState(0);
  // Nothing turns under the user: not while the carousel holds the keyboard's focus or the
  // pointer, nor once paused by its control. (A tap's focus, or one given back after a page
  // opened by a tap, holds nothing: it is no keyboard's.)
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const [paused, setPaused] = useState(false);
  // The page leaving view held the focus: it moves on to the page coming in.
  const follow = useRef(false);

  const latest = useRef({ loop, count, onIndexChange, current });
  latest.current = { loop, count, onIndexChange, current };

  const layout = (at: number) => {
    const { loop: loops, count: n } = latest.current;
    pageRefs.current.forEach((page, i) => {
      if (!page) return;
      let offset = i - at;
      if (loops && n > 1) offset = mod(offset + n / 2, n) - n / 2;
      page.style.transform = `translate3d(${offset * 100}%, 0, 0)`;
      // Pages far away stay out of the way of the ones moving in.
      page.style.visibility = Math.abs(offset) < 1.5 ? 'visible' : 'hidden';
    });
  };

  const settle = (target: number) => {
    const { loop: loops, count: n } = latest.current;
    if (n === 0) return;
    const end = loops && n > 1 ? target : Math.min(Math.max(target, 0), n - 1);
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = position.current;
    const began = performance.now();
    const step = () => {
      const t = Math.min((performance.now() - began) / SLIDE_MS, 1);
      const eased = 1 - (1 - t) ** 3;
      position.current = from + (end - from) * eased;
      layout(position.current);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      animation.current = null;
      position.current = end;
      const index = mod(Math.round(end), n);
      if (index !== latest.current.current) {
        follow.current = pageRefs.current.some((page) => page?.contains(document.activeElement));
        setCurrent(index);
        latest.current.onIndexChange?.(index);
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  // The listeners attached once call the latest settle.
  const settleLatest = useRef(settle);
  settleLatest.current = settle;

  const nearest = (index: number) => {
    // From the page shown, the shortest way round to `index`.
    const { loop: loops, count: n } = latest.current;
    const base = Math.round(position.current);
    if (!loops || n < 2) return index;
    let delta = mod(index - mod(base, n), n);
    if (delta > n / 2) delta -= n;
    return base + delta;
  };

  useImperativeHandle(controller, () => ({
    swipeTo: (index: number) => settle(nearest(mod(index, Math.max(latest.current.count, 1)))),
    swipeNext: () => settle(Math.round(position.current) + 1),
    swipePrev: () => settle(Math.round(position.current) - 1),
  }));

  useLayoutEffect(() => layout(position.current));

  useLayoutEffect(() => {
    if (!follow.current) return;
    follow.current = false;
    pageRefs.current[current]?.focus({ preventScroll: true });
  }, [current]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  // A page list that shrank below the page shown starts again at its first page.
  useEffect(() => {
    if (count > 0 && current >= count) {
      position.current = 0;
      setCurrent(0);
      layout(0);
    }
  }, [count, current]);

  const plays = autoplay && count > 1;
  const held = focused || pointed;
  useEffect(() => {
    if (!plays || held || paused) return;
    const timer = setTimeout(() => {
      if (!dragging.current) settleLatest.current(Math.round(position.current) + 1);
    }, autoplayInterval);
    return () => clearTimeout(timer);
    // A page change or a drag starts the wait again.
  }, [plays, held, paused, autoplayInterval, current, interaction]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let start: { x: number; y: number; at: number; time: number } | null = null;
    let axis: DragAxis | null = null;
    const width = () => root.clientWidth || 1;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || latest.current.count < 2) return;
      if (animation.current !== null) {
        cancelAnimationFrame(animation.current);
        animation.current = null;
      }
      start = { x: touch.clientX, y: touch.clientY, at: position.current, time: performance.now() };
      axis = null;
      dragged.current = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      axis = lockDragAxis(axis, dx, dy);
      if (axis !== 'x') return;
      if (event.cancelable) event.preventDefault();
      dragging.current = true;
      dragged.current = true;
      let at = start.at - dx / width();
      const { loop: loops, count: n } = latest.current;
      // Past either end of a carousel that does not loop, the pages follow the finger half as far.
      if (!loops) at = at < 0 ? at / 2 : at > n - 1 ? n - 1 + (at - (n - 1)) / 2 : at;
      position.current = at;
      layout(at);
    };
    const onEnd = () => {
      if (!start) return;
      const began = start;
      start = null;
      if (!dragging.current) return;
      dragging.current = false;
      const moved = began.at - position.current;
      const speed = Math.abs(moved) / Math.max(performance.now() - began.time, 1);
      let target = Math.round(position.current);
      // A quick flick turns the page even when it moved less than half of it.
      if (target === Math.round(began.at) && speed > 0.0008 && Math.abs(moved) > 0.05)
        target += moved > 0 ? -1 : 1;
      settleLatest.current(target);
      setInteraction((n) => n + 1);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const data = Object.fromEntries(Object.entries(dataset ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <div
      ref={rootRef}
      data-testid={testId}
      {...data}
      onFocus={(event) => setFocused(keyboardFocus(event.target))}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
      onPointerEnter={() => setPointed(true)}
      onPointerLeave={() => setPointed(false)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: 'pan-y',
        // The pages share one cell: a host that gives no height gets its tallest page's, one that
        // does gets exactly its own (a percentage row of an unsized box counts as auto).
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: '100%',
      }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          ref={(element) => {
            pageRefs.current[i] = element;
            // Out of view, a page's own controls take neither the focus nor a tap.
            if (element) element.inert = i !== current;
          }}
          data-swiper-item={i}
          // A tappable page is a button, named by its picture and its place; only the page shown
          // takes focus, the side arrows turn to the next one (the focus goes with it), and the
          // others are hidden from readers while out of view.
          role={onItemTap ? 'button' : undefined}
          tabIndex={onItemTap ? (i === current ? 0 : -1) : undefined}
          aria-hidden={i === current ? undefined : true}
          onKeyDown={(event) => {
            const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
            if (!step || event.target !== event.currentTarget) return pressOnKey(event);
            event.preventDefault();
            settle(Math.round(position.current) + step);
          }}
          onClick={() => {
            if (dragged.current) {
              dragged.current = false;
              return;
            }
            onItemTap?.(i);
          }}
          style={{ gridArea: '1 / 1', position: 'relative', minWidth: 0, willChange: 'transform' }}
        >
          {item}
          {count > 1 && <span style={VISUALLY_HIDDEN}>{`，${i + 1}/${count}`}</span>}
        </div>
      ))}
      {indicator && count > 0 ? indicator(count, current) : null}
      {plays && (
        <PauseControl
          label="暂停轮播"
          paused={paused}
          onToggle={() => setPaused(!paused)}
          testId="swiper-pause"
          style={{ position: 'absolute', bottom: w(12), [pauseAt]: w(16) }}
        />
      )}
    </div>
  );
}

/**
 * The control that stops what moves by itself (a carousel, a ticker), pressed while it holds
 * still: two bars while it plays, a triangle to play again.
 */
export function PauseControl({
  label,
  paused,
  onToggle,
  testId,
  style,
}: {
  label: string;
  paused: boolean;
  onToggle: () => void;
  testId?: string;
  style?: CSSProperties;
}) {
  // Its box is the 24 px square a target takes, round its smaller ground.
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={paused}
      data-testid={testId}
      onKeyDown={pressOnKey}
      onClick={onToggle}
      style={{
        flexShrink: 0,
        // Square: a tap on its corners is its own too.
        width: `max(24px, ${w(40)})`,
        height: `max(24px, ${w(40)})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <span
        style={{
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          background: AppUIConfig.colors.blackAlpha40Color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
        }}
      >
        {paused ? (
          <span
            style={{
              borderStyle: 'solid',
              borderWidth: `${w(8)} 0 ${w(8)} ${w(14)}`,
              borderColor: `transparent transparent transparent ${bar.background}`,
              marginLeft: w(4),
            }}
          />
        ) : (
          <>
            <span style={bar} />
            <span style={bar} />
          </>
        )}
      </span>
    </span>
  );
}
