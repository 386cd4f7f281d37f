/*
 * Draws the head of an activity page: a title, a state line and, when called for, a countdown. The
 * component counts the whole seconds since it mounted with its own interval, takes them off the
 * secondsToGo it is given, and has _getTimeStr split the rest into units for the boxes. The split
 * and the state label are pure functions, so they can be checked without rendering anything.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { oneLine } from '../components/feed_price_view';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Days, hours, minutes and seconds of what remains; all zero once nothing does. */
export function _getTimeStr(secondsToGo: number, elapsed: number): TimeParts {
  const parts: TimeParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };
  let remaining = secondsToGo - elapsed;
  // Leaving here at zero or below keeps the units from going negative: with -5 left, Math.floor(-5
  // / 3600) would give -1 hours.
  if (remaining <= 0) return parts;
  // Units come off largest first, each from what the one before left: 90061 gives 1 day, 3661 then
  // gives 1 hour, 61 gives 1 minute, and 1 second stays.
  parts.days = remaining >= 86400 ? Math.floor(remaining / 86400) : 0;
  remaining -= parts.days * 86400;
  parts.hours = Math.floor(remaining / 3600);
  remaining -= parts.hours * 3600;
  parts.minutes = Math.floor(remaining / 60);
  parts.seconds = remaining - parts.minutes * 60;
  return parts;
}

/** The state line under the title. */
export function activityStateLabel(started: boolean, showEndTime: number | null): string {
  if (!started) return '距离活动开始';
  // Exactly 1 asks for the end; null reads the same as 0.
  return showEndTime === 1 ? '距离活动结束' : '活动进行中';
}

export interface ActivityProductMoreHeadViewProps {
  started: boolean;
  /** Whole seconds to the countdown's target when the page last built. */
  secondsToGo: number;
  title: string;
  /** The page shows the activity's own background picture: the head draws none. */
  ownBackground: boolean;
  showEndTime: number | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

function TimeBox({ text }: { text: string }) {
  return (
    <span
      data-testid="time-box"
      style={{
        // A least size: with larger text the box grows round its digits.
        minWidth: w(48),
        minHeight: w(48),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(8)}`,
        boxSizing: 'border-box',
        textAlign: 'center',
        borderRadius: w(8),
        background: AppUIConfig.colors.whiteColor,
        color: AppUIConfig.colors.redColor,
        fontSize: sp(28),
        fontWeight: 700,
      }}
    >
      {text}
    </span>
  );
}

const colon = (
  <span style={{ color: AppUIConfig.colors.whiteColor, fontWeight: 700, margin: `0 ${w(8)}` }}>:</span>
);

/** The activity page's head: title, state and a countdown of its own that stops at zero. */
export function ActivityProductMoreHeadView({
  started,
  secondsToGo,
  title,
  ownBackground,
  showEndTime,
}: ActivityProductMoreHeadViewProps) {
  const [elapsed, setElapsed] = useState(0);
  // The interval is set up once and would keep the first render's secondsToGo; through the ref it
  // reads the latest one.
  const total = useRef(secondsToGo);
  total.current = secondsToGo;

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      // With a total of 3, ticks 1 to 3 are stored and the fourth ends the timer, so the last
      // stored count leaves zero.
      if (count > total.current) {
        clearInterval(timer);
        return;
      }
      setElapsed(count);
    }, 1000);
    // Without this the interval would go on after the head is gone.
    return () => clearInterval(timer);
  }, []);

  const parts = _getTimeStr(secondsToGo, elapsed);
  // Before the start the countdown shows whatever showEndTime says.
  const showCountdown = showEndTime === 1 || !started;
  return (
    <div
      data-testid="activity-more-head"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(40)} ${w(30)} ${w(36)}`,
        color: AppUIConfig.colors.whiteColor,
        background: ownBackground
          ? undefined
          : `url("${ImageUtils.getAssetImage('home/activity_bg')}") center / cover no-repeat`,
      }}
    >
      <span style={{ ...oneLine, maxWidth: '100%', fontSize: sp(40), fontWeight: 700 }}>{title}</span>
      <span style={{ fontSize: sp(26), opacity: 0.95 }}>{activityStateLabel(started, showEndTime)}</span>
      {showCountdown && (
        <div data-testid="activity-more-countdown" style={{ display: 'flex', alignItems: 'center' }}>
          {parts.days >= 1 && (
            <>
              <TimeBox text={`${parts.days}天`} />
              {colon}
            </>
          )}
          <TimeBox text={pad(parts.hours)} />
          {colon}
          <TimeBox text={pad(parts.minutes)} />
          {colon}
          <TimeBox text={pad(parts.seconds)} />
        </div>
      )}
    </div>
  );
}
