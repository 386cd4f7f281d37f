import { useEffect, useReducer, useRef } from 'react';
import { sp } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** 0 or less "00", one digit with a leading 0, more digits as they are. */
export function timerStr(value: number): string {
  if (value <= 0) return '00';
  return value < 10 ? `0${value}` : String(value);
}

/** Whole seconds from now to the end; 0 without one or once past. */
export function countDownOf(endTime: Date | null | undefined, now = Date.now()): number {
  if (!endTime) return 0;
  const left = endTime.getTime() - now;
  return left > 0 ? Math.floor(left / 1000) : 0;
}

/** "hh：mm：ss" of the seconds left (hours may take three digits or more). */
export function countdownParts(countDown: number): [string, string, string] {
  const hours = Math.floor(countDown / 3600);
  const minutes = Math.floor((countDown - hours * 3600) / 60);
  const seconds = countDown - hours * 3600 - minutes * 60;
  return [timerStr(hours), timerStr(minutes), timerStr(seconds)];
}

export interface CouponForShareItemTimerProps {
  endTime?: Date | null;
  onEnd?: () => void;
  /** The text's colour where the grey of the cards does not fit. */
  color?: string;
}

/**
 * The running share's countdown. The time left is read from the clock at every redraw, so a late
 * tick never drifts; it ends once, when less than a second is left, and stops with its page.
 */
export function CouponForShareItemTimer({ endTime, onEnd, color }: CouponForShareItemTimerProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const endStamp = endTime?.getTime() ?? null;

  useEffect(() => {
    if (endStamp === null || countDownOf(new Date(endStamp)) <= 0) return;
    const timer = setInterval(() => {
      if (countDownOf(new Date(endStamp)) < 1) {
        clearInterval(timer);
        onEndRef.current?.();
      }
      rebuild();
    }, 1000);
    return () => clearInterval(timer);
  }, [endStamp]);

  const countDown = countDownOf(endTime);
  if (countDown <= 0) return <span data-testid="share-countdown-empty" />;
  const [hours, minutes, seconds] = countdownParts(countDown);
  return (
    <span
      data-testid="share-countdown"
      style={{ fontSize: sp(22), color: color ?? AppUIConfig.colors.textHintColor }}
    >
      {hours}：{minutes}：{seconds}
    </span>
  );
}
