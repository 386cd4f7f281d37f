import { useEffect, useRef, useState, type ReactNode } from 'react';
import { lockDragAxis, type DragAxis } from './drag_axis';
import { AppUIConfig } from '../../../config/app_ui_config';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullRefreshProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  /** Height of the header while it refreshes. */
  headHeight?: number;
  /** How far the header must be pulled open before a release refreshes. */
  threshold?: number;
  pullingText: ReactNode;
  canReleaseText: ReactNode;
  refreshingText: ReactNode;
  completeText: ReactNode;
  /** How long the completion text stays before the header closes. */
  completeDelay?: number;
  children?: ReactNode;
}

// The header closes (and opens to its refreshing height) in this time.
const SETTLE_MS = 300;

/** The finger's distance damped the more the header is pulled open. */
function damped(distance: number, dimension: number): number {
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** The nearest element at or above `from` that scrolls vertically, up to `root`. */
function scrollParent(from: EventTarget | null, root: HTMLElement): Element | null {
  let node = from instanceof Element ? from : null;
  while (node) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    if (node === root) break;
    node = node.parentElement;
  }
  // The list scrolls in an element around this one (RefreshView's own scroller).
  node = root.parentElement;
  while (node) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * Pull down at the top of a list to reload it: a header opens under the finger, says when a release
 * will reload, stays open while the reload runs and closes after a short completion text. Touch
 * only (the app runs on phones); a sideways drag (a carousel) never pulls.
 */
export function PullRefresh({
  onRefresh,
  disabled = false,
  headHeight = 40,
  threshold = 60,
  pullingText,
  canReleaseText,
  refreshingText,
  completeText,
  completeDelay = 500,
  children,
}: PullRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const mounted = useRef(true);

  // The handlers are attached once; they read the props and state of the last render.
  const latest = useRef({ onRefresh, disabled, headHeight, threshold, status, completeDelay });
  latest.current = { onRefresh, disabled, headHeight, threshold, status, completeDelay };

  useEffect(() => {
    mounted.current = true;
    const root = rootRef.current;
    if (!root) return;
    let start: { x: number; y: number } | null = null;
    let axis: DragAxis | null = null;
    let pulling = false;
    let pulled = 0;
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    const refresh = async () => {
      const current = latest.current;
      setHeight(current.headHeight);
      setStatus('refreshing');
      try {
        await current.onRefresh();
      } catch {
        // The owner reports its own failures; the header always completes.
      }
      if (!mounted.current) return;
      setStatus('complete');
      await wait(latest.current.completeDelay);
      if (!mounted.current) return;
      setHeight(0);
      await wait(SETTLE_MS);
      if (mounted.current) setStatus('pulling');
    };

    const onStart = (event: TouchEvent) => {
      const { disabled: off, status: now } = latest.current;
      const touch = event.touches[0];
      if (off || now === 'refreshing' || now === 'complete' || !touch || event.touches.length > 1) {
        start = null;
        return;
      }
      start = { x: touch.clientX, y: touch.clientY };
      axis = null;
      pulling = false;
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      axis = lockDragAxis(axis, dx, dy);
      if (axis !== 'y') return;
      if (!pulling) {
        if (dy <= 0) return;
        const scroller = scrollParent(event.target, root);
        if (scroller && scroller.scrollTop > 0) return;
        pulling = true;
        setDragging(true);
      }
      if (event.cancelable) event.preventDefault();
      const { headHeight: head, threshold: armAt } = latest.current;
      pulled = dy > 0 ? damped(dy, head * 5) : 0;
      setHeight(pulled);
      setStatus(pulled > armAt ? 'canRelease' : 'pulling');
    };

    const onEnd = () => {
      if (!start) return;
      start = null;
      if (!pulling) return;
      pulling = false;
      setDragging(false);
      if (pulled > latest.current.threshold) void refresh();
      else setHeight(0);
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      mounted.current = false;
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const text =
    status === 'canRelease'
      ? canReleaseText
      : status === 'refreshing'
        ? refreshingText
        : status === 'complete'
          ? completeText
          : pullingText;

  return (
    <div ref={rootRef} className="qx-pull-refresh" data-pull-status={status}>
      <div
        className="qx-pull-refresh-head"
        style={{
          position: 'relative',
          overflow: 'hidden',
          height,
          transition: dragging ? 'none' : `height ${SETTLE_MS}ms ease-out`,
        }}
      >
        <div
          className="qx-pull-refresh-head-content"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: headHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: `var(--adm-color-weak, ${AppUIConfig.colors.midGreyTextColor})`,
            fontSize: 'var(--adm-font-size-main, 13px)',
          }}
        >
          {text}
        </div>
      </div>
      {children}
    </div>
  );
}
