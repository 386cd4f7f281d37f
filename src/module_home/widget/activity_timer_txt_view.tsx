import { useEffect, useReducer, useRef } from 'react';
import { useOptionalPageContext } from '../../common/routes/navigator/page_context';
import { RouteObserverUtil, type RouteAware } from '../../common/utils/route_observer_util';
import { formatInts } from '../../common/utils/format_ints';
import type { TextStyle } from '../../common/widget/widget_style';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** Whole seconds from now to the target, the fraction cut toward zero. */
export function secondsLeft(target: number, now: number = Date.now()): number {
  return Math.trunc((target - now) / 1000);
}

/** "05 : 07 : 09" below a day, "1天 02 : 03 : 04" from a day on; zeros once the target is reached. */
export function activityTimerText(remaining: number): string {
  let days = 0;
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  if (remaining >= 1) {
    let rest = remaining;
    if (rest >= DAY) {
      days = Math.floor(rest / DAY);
      rest -= days * DAY;
    }
    if (rest >= HOUR) {
      hours = Math.floor(rest / HOUR);
      rest -= hours * HOUR;
    }
    if (rest >= MINUTE) {
      minutes = Math.floor(rest / MINUTE);
      rest -= minutes * MINUTE;
    }
    seconds = rest;
  }
  if (days < 1) return formatInts('%02d : %02d : %02d', hours, minutes, seconds);
  return formatInts('%d天 %02d : %02d : %02d', days, hours, minutes, seconds);
}

export interface ActivityTimerTxtViewProps {
  /** The instant counted down to, in milliseconds since the epoch. */
  target: number;
  /** Runs at every tick whose time left, cut toward zero, is 0. */
  callback?: () => void;
  style?: TextStyle;
}

/**
 * The countdown of an activity section, redrawn every second. Covered by another page it runs no
 * timer at all; past the target it shows zeros and keeps ticking while it lives.
 */
export function ActivityTimerTxtView({ target, callback, style }: ActivityTimerTxtViewProps) {
  const route = useOptionalPageContext()?.route ?? null;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ target, callback });
  latest.current = { target, callback };

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    let paused = false;
    const cancel = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const createTimer = () => {
      cancel();
      timer = setInterval(() => {
        // -0 counts as 0: the tick just after the target still reports the end.
        if (secondsLeft(latest.current.target) === 0) latest.current.callback?.();
        redraw();
      }, 1000);
    };
    createTimer();

    const aware: RouteAware = {
      didPushNext: () => {
        if (paused) return;
        paused = true;
        cancel();
      },
      didPopNext: () => {
        if (!paused) return;
        paused = false;
        createTimer();
      },
    };
    const observer = RouteObserverUtil.getInstance().routeObserver;
    if (route) observer.subscribe(aware, route);
    return () => {
      if (route) observer.unsubscribe(aware);
      cancel();
    };
  }, [route]);

  return (
    <span data-testid="activity-timer" style={{ whiteSpace: 'nowrap', ...style }}>
      {activityTimerText(secondsLeft(target))}
    </span>
  );
}
