import { tryParseDateTime } from '../../common/utils/date_utils';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date of a date-time text the pages pass on ("2024-03-05 10:11:12.345"); null when unreadable. */
export const dateOfText = (text: string | null | undefined): Date | null =>
  text == null ? null : tryParseDateTime(text.trim());

/** A month as six digits, "202403": how the record lists and the bills ask for it. */
export const sixDigitMonth = (date: Date): string => `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
