import type { SignDateAwardModel, SignDateModel } from '../../model/sign_date_model';

/** One cell of the sign-in calendar. */
export class CalendarDayModel {
  quantity = 0;
  isSign = false;
  isToday = false;
  isCurrentMonth = false;
  extraPrizeType: number | null = null;

  constructor(
    /** "%d-%02d-%02d" */
    readonly date: string,
    /** "%d-%02d" */
    readonly month: string,
    readonly day: number,
  ) {}
}

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (year: number, month: number) => `${year}-${pad(month)}`;
const cell = (year: number, month: number, day: number) =>
  new CalendarDayModel(`${monthText(year, month)}-${pad(day)}`, monthText(year, month), day);

/** `month` counts from 1. */
function getMonthDays(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const previous = (year: number, month: number) => (month === 1 ? [year - 1, 12] : [year, month - 1]);
const next = (year: number, month: number) => (month === 12 ? [year + 1, 1] : [year, month + 1]);

/** Weeks run Sunday to Saturday: the days of the previous month before the 1st. */
function leadingCount(year: number, month: number): number {
  return new Date(year, month - 1, 1).getDay();
}

function trailingCount(year: number, month: number): number {
  return 6 - new Date(year, month - 1, getMonthDays(year, month)).getDay();
}

function preMonthDays(year: number, month: number): CalendarDayModel[] {
  const count = leadingCount(year, month);
  const [y, m] = previous(year, month);
  const length = getMonthDays(y, m);
  return Array.from({ length: count }, (_, i) => cell(y, m, length - count + 1 + i));
}

function nextMonthDays(year: number, month: number): CalendarDayModel[] {
  const [y, m] = next(year, month);
  return Array.from({ length: trailingCount(year, month) }, (_, i) => cell(y, m, i + 1));
}

/**
 * The month of a date laid out in whole weeks, the first and last week filled with the
 * neighbouring months' days, every cell marked from the sign results and the prize days.
 */
function getCalendarDays(
  date: Date,
  signList: readonly SignDateModel[],
  awardList: readonly SignDateAwardModel[],
): CalendarDayModel[] {
  const now = new Date();
  const today = `${monthText(now.getFullYear(), now.getMonth() + 1)}-${pad(now.getDate())}`;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const shown = monthText(year, month);
  const own = Array.from({ length: getMonthDays(year, month) }, (_, i) => cell(year, month, i + 1));
  const days = [...preMonthDays(year, month), ...own, ...nextMonthDays(year, month)];
  for (const day of days) {
    day.isCurrentMonth = day.month === shown;
    day.isToday = day.date === today;
    const sign = signList.find((s) => s.signInDate?.trim() === day.date);
    if (sign) day.isSign = sign.result ?? false;
    const award = awardList.find((a) => a.signInDate?.trim() === day.date);
    if (award) {
      day.quantity = award.quantity ?? 0;
      day.extraPrizeType = award.extraPrizeType;
    }
  }
  return days;
}

/** "yyyy-MM-dd" of the grid's first cell. */
function getCalendarStartDate(date: Date): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const count = leadingCount(year, month);
  if (count === 0) return `${monthText(year, month)}-01`;
  const [y, m] = previous(year, month);
  return `${monthText(y, m)}-${pad(getMonthDays(y, m) - count + 1)}`;
}

/** "yyyy-MM-dd" of the grid's last cell. */
function getCalendarEndedDate(date: Date): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const count = trailingCount(year, month);
  if (count === 0) return `${monthText(year, month)}-${pad(getMonthDays(year, month))}`;
  const [y, m] = next(year, month);
  return `${monthText(y, m)}-${pad(count)}`;
}

/** The date arithmetic of the sign-in calendar; pure apart from reading the clock. */
export const CalendarMixin = {
  getMonthDays,
  getCalendarDays,
  getCalendarStartDate,
  getCalendarEndedDate,
};
