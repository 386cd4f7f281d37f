import { useEffect, useRef, useState } from 'react';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { RouteObserverUtil, type RouteAware } from '../utils/route_observer_util';
import type { TextStyle } from './widget_style';
import { formatInts } from '../utils/format_ints';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/**
 * The countdown's text for the remaining seconds: up to a whole day the short format filled with the
 * remaining seconds, beyond that "%d天 %02d : %02d : %02d".
 */
export function countdownText(remaining: number, format: string): string {
  if (remaining < 1) return formatInts(format, 0);
  let rest = remaining;
  let days = 0;
  let hours = 0;
  let minutes = 0;
  if (rest > DAY) {
    days = Math.floor(rest / DAY);
    rest -= days * DAY;
  }
  if (rest > HOUR) {
    hours = Math.floor(rest / HOUR);
    rest -= hours * HOUR;
  }
  if (rest > MINUTE) {
    minutes = Math.floor(rest / MINUTE);
    rest -= minutes * MINUTE;
  }
  // The short format shows every remaining second (an hour and a bit left is "3700", not "40").
  if (days < 1) return formatInts(format, remaining);
  return formatInts('%d天 %02d : %02d : %02d', days, hours, minutes, rest);
}

export interface CustomTimerTxtViewProps {
  /** Total seconds to count down, read when the view starts. */
  seconds: number;
  style?: TextStyle;
  /** Format with one integer placeholder, used while at most a day remains ("跳过 %d秒"). */
  format: string;
}

/**
 * A text counting down once a second. It pauses while its page is covered by another page and,
 * when the page is on top again, counts the time away as elapsed.
 */
export function CustomTimerTxtView({ seconds, style, format }: CustomTimerTxtViewProps) {
  const route = useOptionalPageContext()?.route ?? null;
  const [elapsed, setElapsed] = useState(0);
  const total = useRef(seconds);
  const state = useRef({
    elapsed: 0,
    timer: null as ReturnType<typeof setInterval> | null,
    pausedAt: null as number | null,
  });

  useEffect(() => {
    const s = state.current;
    const cancel = () => {
      if (s.timer !== null) clearInterval(s.timer);
      s.timer = null;
    };
    const start = () => {
      cancel();
      s.timer = setInterval(() => {
        s.elapsed += 1;
        // Past the end the text keeps its last value.
        if (s.elapsed > total.current) cancel();
        else setElapsed(s.elapsed);
      }, 1000);
    };
    start();

    const aware: RouteAware = {
      didPushNext: () => {
        if (s.pausedAt !== null) return;
        s.pausedAt = Date.now();
        cancel();
      },
      didPopNext: () => {
        if (s.pausedAt === null) return;
        s.elapsed += Math.floor((Date.now() - s.pausedAt) / 1000);
        s.pausedAt = null;
        setElapsed(s.elapsed);
        start();
      },
    };
    const observer = RouteObserverUtil.getInstance().routeObserver;
    if (route) observer.subscribe(aware, route);
    return () => {
      if (route) observer.unsubscribe(aware);
      cancel();
      s.elapsed = 0;
      s.pausedAt = null;
    };
  }, [route]);

  return <span style={style}>{countdownText(total.current - elapsed, format)}</span>;
}
