import { FormatException } from './text_utils';

function pad(n: number, width = 2): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? '-' + s : s;
}

/**
 * A local date-time from calendar fields; out-of-range fields roll over (month 13 is January of the
 * next year, day 0 the last day of the month before). Years below 100 are kept as they are.
 */
export function localDateTime(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

function utcDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-style date-time ("2024-03-05", "2024-03-05 08:30", "2024-03-05T08:30:15.250Z", "20240305").
 * Without a zone it is local time; out-of-range fields roll over. Null when the text has another form.
 */
export function tryParseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const num = (s: string | undefined) => (s ? Number(s) : 0);
  const year = Number(m[1]);
  const ms = m[7] ? Number(m[7].substring(0, 3).padEnd(3, '0')) : 0;
  let date: Date;
  if (m[8]) {
    date = utcDateTime(year, num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]), ms);
    if (m[9]) {
      const offset = (num(m[10]) * 60 + num(m[11])) * 60000;
      date = new Date(date.getTime() - (m[9] === '-' ? -offset : offset));
    }
  } else {
    date = localDateTime(year, num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]), ms);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

type PatternToken = { letter: string; width: number } | { literal: string };

function tokenize(pattern: string): PatternToken[] {
  const tokens: PatternToken[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      tokens.push({ letter: c, width: j - i });
      i = j;
    } else if (c === "'") {
      // 'text' is literal, '' a quote
      let j = i + 1;
      let lit = '';
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            lit += "'";
            j += 2;
            continue;
          }
          break;
        }
        lit += pattern[j++];
      }
      tokens.push({ literal: j === i + 1 ? "'" : lit });
      i = j + 1;
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  return tokens;
}

const NUMERIC_LETTERS = 'yMdHmsS';

/**
 * Reads a local date-time written with a date pattern of numeric fields (y, M, d, H, m, s, S; other
 * characters literal, 'quoted' text literal). Characters after the pattern are ignored. Throws a
 * FormatException when the text does not fit.
 */
export function parseWithPattern(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const fields: Record<string, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  const fail = (): never => {
    throw new FormatException(`Trying to read ${pattern} from ${text} at position ${pos}`);
  };
  tokens.forEach((token, index) => {
    if ('literal' in token) {
      if (!text.startsWith(token.literal, pos)) fail();
      pos += token.literal.length;
      return;
    }
    if (!NUMERIC_LETTERS.includes(token.letter) || (token.letter === 'M' && token.width > 2)) {
      throw new FormatException(`Unsupported date pattern: ${pattern}`);
    }
    const next = tokens[index + 1];
    // Abutting numeric fields ("yyyyMMdd") take exactly their width.
    const abutting = next !== undefined && 'letter' in next;
    let end = pos;
    while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) {
      end++;
      if (abutting && end - pos === token.width) break;
    }
    if (end === pos) fail();
    const digits = text.substring(pos, end);
    fields[token.letter] =
      token.letter === 'S' ? Number(digits.substring(0, 3).padEnd(3, '0')) : Number(digits);
    pos = end;
  });
  const date = localDateTime(fields.y, fields.M, fields.d, fields.H, fields.m, fields.s, fields.S);
  if (Number.isNaN(date.getTime())) fail();
  return date;
}

/**
 * Writes a local date-time with a date pattern: y, M, d, H, m, s, S runs zero-padded to their length
 * ("yy" the last two digits of the year); every other character is literal, 'quoted' text too.
 */
export function formatWithPattern(date: Date, pattern: string): string {
  return tokenize(pattern)
    .map((token) => {
      if ('literal' in token) return token.literal;
      const w = token.width;
      switch (token.letter) {
        case 'y':
          return w === 2 ? pad(date.getFullYear() % 100) : pad(date.getFullYear(), w);
        case 'M':
          return pad(date.getMonth() + 1, w);
        case 'd':
          return pad(date.getDate(), w);
        case 'H':
          return pad(date.getHours(), w);
        case 'm':
          return pad(date.getMinutes(), w);
        case 's':
          return pad(date.getSeconds(), w);
        case 'S':
          return pad(date.getMilliseconds(), 3).substring(0, w).padEnd(w, '0');
        default:
          return token.letter.repeat(w);
      }
    })
    .join('');
}

type DateArg = Date;
type StampArg = number | null | undefined;

function fromStamp(stamp: number): Date {
  return new Date(stamp);
}

const Y = (d: Date) => pad(d.getFullYear(), 4);
const M = (d: Date) => pad(d.getMonth() + 1);
const D = (d: Date) => pad(d.getDate());
const HM = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const HMS = (d: Date) => `${HM(d)}:${pad(d.getSeconds())}`;

/** Fixed-shape date texts of the pages, all in local time. */
export class QXDateUtils {
  static formatY(date: DateArg): string {
    return `${Y(date)}年`;
  }

  static formatYM(date: DateArg): string {
    return `${Y(date)}年${M(date)}月`;
  }

  static formatYM2(date: DateArg): string {
    return `${Y(date)}-${M(date)}`;
  }

  static formatYM5(stamp: StampArg): string {
    if (stamp == null) return '';
    const d = fromStamp(stamp);
    return `${Y(d)}${M(d)}`;
  }

  static formatYM6(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYM(fromStamp(stamp));
  }

  static formatYMD(date: DateArg | null | undefined): string {
    if (date == null) return '';
    return `${Y(date)}年${M(date)}月${D(date)}日`;
  }

  static formatYMD2(date: DateArg): string {
    return `${Y(date)}-${M(date)}-${D(date)}`;
  }

  static formatYMD4(stamp: StampArg): string {
    if (stamp == null) return '';
    const d = fromStamp(stamp);
    return `${Y(d)}.${M(d)}.${D(d)}`;
  }

  static formatYMD5(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYMD(fromStamp(stamp));
  }

  static formatYMD6(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYMD2(fromStamp(stamp));
  }

  static formatYMDHm(date: DateArg): string {
    return `${Y(date)}年${M(date)}月${D(date)}日${pad(date.getHours())}时${pad(date.getMinutes())}分`;
  }

  static formatYMDHm2(date: DateArg): string {
    return `${QXDateUtils.formatYMD2(date)} ${HM(date)}`;
  }

  static formatYMDHm3(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYMDHm2(fromStamp(stamp));
  }

  static formatYMDHms2(date: DateArg): string {
    return `${QXDateUtils.formatYMD2(date)} ${HMS(date)}`;
  }

  static formatYMDHms3(date: DateArg): string {
    return `${Y(date)}/${M(date)}/${D(date)} ${HMS(date)}`;
  }

  static formatYMDHms4(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYMDHms3(fromStamp(stamp));
  }

  static formatYMDHms5(stamp: StampArg): string {
    if (stamp == null) return '';
    const d = fromStamp(stamp);
    return `${Y(d)}.${M(d)}.${D(d)} ${HMS(d)}`;
  }

  static formatYMDHms6(stamp: StampArg): string {
    if (stamp == null) return '';
    return QXDateUtils.formatYMDHms2(fromStamp(stamp));
  }

  /** "yyyyMMddHHmmssSSS": saved pictures and shared files are named by it. */
  static formatYMDHmsS(date: DateArg): string {
    return formatWithPattern(date, 'yyyyMMddHHmmssSSS');
  }

  static formatMDHm(stamp: number): string {
    const d = fromStamp(stamp);
    return `${M(d)}月${D(d)}日 ${HM(d)}`;
  }
}
