import { formatWithPattern, localDateTime, tryParseDateTime } from '../../../common/utils/date_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days since the time, cut towards zero (a future time gives 0 or less). */
function elapsedDays(time: Date, now: Date): number {
  return Math.trunc((now.getTime() - time.getTime()) / DAY_MS);
}

function olderText(time: Date, days: number): string | null {
  if (days > 365) return formatWithPattern(time, 'yyyy年MM月dd日');
  if (days >= 2) return formatWithPattern(time, 'MM月dd日');
  return null;
}

/**
 * The time of a message type's latest message. Under two days old it says "昨天" by calendar date
 * (yesterday evening read this morning), else the clock time. A missing or unreadable time shows
 * nothing.
 */
export function msgTypeTimeText(time: string | null | undefined, now: Date = new Date()): string {
  if (time == null) return '';
  const date = tryParseDateTime(time.trim());
  if (!date) return '';
  const older = olderText(date, elapsedDays(date, now));
  if (older !== null) return older;
  const yesterday = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1);
  if (QXDateUtils.formatYMD2(date) === QXDateUtils.formatYMD2(yesterday)) return '昨天';
  return formatWithPattern(date, 'HH:mm');
}

/** The time of the latest notice: "昨天" only after one whole elapsed day. */
export function noticeTimeText(releaseTime: number | null | undefined, now: Date = new Date()): string {
  if (releaseTime == null) return '';
  const date = new Date(releaseTime);
  const days = elapsedDays(date, now);
  const older = olderText(date, days);
  if (older !== null) return older;
  if (days === 1) return '昨天';
  return formatWithPattern(date, 'HH:mm');
}

/** "yyyy-MM-dd HH:mm" of a message's send time; a text that is no date shows as it came. */
export function sendTimeText(sendTime: string | null | undefined): string {
  if (sendTime == null) return '';
  const date = tryParseDateTime(sendTime.trim());
  return date ? QXDateUtils.formatYMDHm2(date) : sendTime;
}
