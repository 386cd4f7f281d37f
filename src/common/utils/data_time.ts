import { formatWithPattern, localDateTime, QXDateUtils, tryParseDateTime } from './date_utils';
import { printLog } from './log_utils';
import { FormatException } from './text_utils';

/** A month as the list filters send it: first and last day, and their first and last second. */
export interface MonthRange {
  startDate: string;
  endDate: string;
  startDateStamp: number;
  endDateStamp: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

let instance: DateTimeUtils | undefined;

export class DateTimeUtils {
  static _getInstance(): DateTimeUtils {
    instance ??= new DateTimeUtils();
    return instance;
  }

  /** The timestamp's local date-time written with a date pattern ("yyyy-MM-dd HH:mm", "MM月dd日 HH:mm", ...). */
  getFormartDate(timestamp: number, pattern: string): string {
    return formatWithPattern(new Date(timestamp), pattern);
  }

  /** The month `offset` months from the current one (0 this month, -1 last month). */
  getMonthDate(offset: number): MonthRange {
    const now = new Date();
    const m = now.getMonth() + 1 + offset;
    if (m > 0) return this.timeConversion(m, String(now.getFullYear()));
    const q = Math.trunc(m / 12);
    return this.timeConversion(m - 12 * q + 12, String(now.getFullYear() + q - 1));
  }

  /** The range of a month of a year; a month above 12 rolls into the following years. */
  timeConversion(month: number, year: string): MonthRange {
    const start = this.readLocal(`${year}-${twoDigits(month)}-01`);
    // Day 00 reads as the last day of the month before.
    const end = this.readLocal(`${year}-${twoDigits(month + 1)}-00`);
    const startDate = QXDateUtils.formatYMD2(start);
    const endDate = QXDateUtils.formatYMD2(end);
    const range: MonthRange = {
      startDate,
      endDate,
      startDateStamp: this.turnTimestamp(`${startDate} 00:00:00`),
      endDateStamp: this.turnTimestamp(`${endDate} 23:59:59`),
    };
    printLog('过去未来某个月初月末：', range);
    return range;
  }

  /** The last day of the timestamp's month, YYYY-MM-DD. */
  getEndMoth(timestamp: number): string {
    const d = new Date(timestamp);
    const firstOfNext = localDateTime(d.getFullYear(), d.getMonth() + 2, 1);
    return QXDateUtils.formatYMD2(new Date(firstOfNext.getTime() - DAY_MS));
  }

  /** A "YYYY-MM-DD[ hh[:mi[:ss]]]" text read as local time. */
  turnTimestamp(text: string): number {
    return this.readLocal(text).getTime();
  }

  /** Normalises a date-time text (years before 1970 become 1970) and reads it as local time. */
  getMilliseconds(text: string): number {
    if (text.length < 10) throw new FormatException(`Not a date: ${text}`);
    const yearText = text.substring(0, 4);
    if (!/^[+-]?\d+$/.test(yearText)) throw new FormatException(`Invalid year: ${yearText}`);
    const year = Number(yearText);
    let built = `${year < 1970 ? '1970' : String(year)}-${text.substring(5, 7)}-${text.substring(8, 10)}`;
    if (text.length > 12) built += text.substring(10, 13);
    // "yyyy-MM-dd HH:mm" is 16 characters: its minutes count too.
    if (text.length >= 16) built += ':' + text.substring(14, 16);
    if (text.length > 18) built += ':' + text.substring(17, 19);
    printLog(built);
    return this.turnTimestamp(built);
  }

  /** Whole hours from now until the timestamp, negative for the past. */
  static getSpaceHour(timestamp?: number | null): number {
    if (timestamp == null) return 0;
    return Math.trunc((timestamp - Date.now()) / HOUR_MS) || 0;
  }

  /** Whole 24-hour periods between two date-times, in either order. */
  static daysBetween(a: Date, b: Date): number {
    return Math.trunc(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  private readLocal(text: string): Date {
    const date = tryParseDateTime(text);
    if (!date) throw new FormatException(`Invalid date format: ${text}`);
    return date;
  }
}
