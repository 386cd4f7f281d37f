import { printLog } from './log_utils';
import { isEmptyText, nonEmptyText } from './empty_text';

/** A text that does not have the form the operation needs (a version part that is not a number, a date that does not fit its pattern). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

type Text = string | null | undefined;

// An optional sign, digits, an optional fraction and an optional exponent.
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the text is a decimal number: an optional sign, digits, an optional fraction and exponent. */
export function isDecimalNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

function readNumberText(text: string): number | null {
  const t = text.trim();
  return NUMBER_TEXT.test(t) ? Number(t) : null;
}

// User-perceived characters, so that masking and shortening never split an emoji or a combined letter.
let segmenter: Intl.Segmenter | null | undefined;
/** User-perceived characters (grapheme clusters) of a text. */
export function characters(text: string): string[] {
  if (segmenter === undefined) {
    segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : null;
  }
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

// Lookup of the characters GBK writes in two bytes, built on first use from the platform's decoder
// so that no code table ships with the app.
let gbkTable: Uint8Array | null | undefined;
function gbkDoubleByteTable(): Uint8Array | null {
  if (gbkTable !== undefined) return gbkTable;
  try {
    const decoder = new TextDecoder('gbk');
    const bytes = new Uint8Array(126 * 190 * 2);
    let i = 0;
    for (let lead = 0x81; lead <= 0xfe; lead++) {
      for (let trail = 0x40; trail <= 0xfe; trail++) {
        if (trail === 0x7f) continue;
        bytes[i++] = lead;
        bytes[i++] = trail;
      }
    }
    const table = new Uint8Array(0x10000);
    for (const ch of decoder.decode(bytes)) {
      const cp = ch.codePointAt(0)!;
      if (cp >= 0x80 && cp < 0x10000 && cp !== 0xfffd) table[cp] = 1;
    }
    gbkTable = table;
  } catch {
    gbkTable = null;
  }
  return gbkTable;
}

const ID_CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X|x)$/;
const ID_CARD_PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

const AUDIO = new Set(['WAV', 'MP3', 'WMA', 'CD', 'MIDI', 'VQF']);
const VIDEO = new Set(['AVI', 'DV-AVI', 'MPEG', 'MOV', 'ASF', 'WMV', 'RMVB', 'MP4', 'FLV', 'MKV']);
const IMAGE = new Set(['BMP', 'JPG', 'JPEG', 'PNG', 'GIF']);

function masked(first: string, stars: string, last: string): string {
  return first + stars + last;
}

export class TextUtils {
  /** Absent, blank, or exactly "null"/"NULL" (the server writes a missing text as "null"). */
  static isEmpty(text: Text): text is null | undefined | '' {
    return isEmptyText(text);
  }

  static isNotEmpty(text: Text): text is string {
    return !TextUtils.isEmpty(text);
  }

  static getNonStr(text: Text): string {
    return nonEmptyText(text);
  }

  static trimSpace(text: Text): string {
    return TextUtils.getNonStr(text).trim();
  }

  /** Lenient integer of a JSON value: numeric text truncated, flags as 1/0, anything else 0. */
  static parseInt(value: unknown): number {
    let n: number | null = null;
    if (typeof value === 'string') {
      n = TextUtils.isEmpty(value) ? 0 : readNumberText(value);
    } else if (typeof value === 'number') {
      n = value;
    } else if (typeof value === 'boolean') {
      n = value ? 1 : 0;
    }
    // An overflowing text ("1e400") or a NaN has no integer; treat it as unreadable.
    if (n === null || !Number.isFinite(n)) return 0;
    return Math.trunc(n) || 0;
  }

  static parseDouble(value: unknown): number {
    if (typeof value === 'string') {
      if (TextUtils.isEmpty(value)) return 0;
      return readNumberText(value) ?? 0;
    }
    if (typeof value === 'number') return value;
    return 0;
  }

  /** Text of a JSON value; numbers as their decimal text (JSON cannot tell 1 from 1.0, so 1 gives "1"). */
  static parseString(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return '';
  }

  static maxLengthStr(text: Text): string {
    const chars = characters(TextUtils.getNonStr(text));
    if (chars.length <= 4) return text ?? '';
    return chars.slice(0, 4).join('') + '...';
  }

  static getStringLast4Digits(text: Text): string {
    if (TextUtils.isEmpty(text)) return '';
    const chars = characters(text!);
    return chars.length <= 4 ? text! : chars.slice(-4).join('');
  }

  /** "¥" (U+00A5) and two decimals rounded half away from zero on the number's exact value. */
  static moneyToStr(amount: number | null | undefined): string {
    if (amount == null) return '';
    if (amount < 0) return '-¥' + (-amount).toFixed(2);
    return '¥' + amount.toFixed(2);
  }

  static mobileDesensitization(text: Text): string {
    if (text == null) return '';
    return StringUtil.textDesensitization(text, 3, 3);
  }

  static nameDesensitization(text: Text): string {
    if (text == null) return '';
    return StringUtil.textDesensitization(text, 1, 1);
  }

  static certificateDesensitization(text: Text): string {
    return certificateMask(text, '*******');
  }

  static othersCertificationDesensitization(text: Text): string {
    return certificateMask(text, '*********');
  }

  static isChinaPhoneLegal(text: Text): boolean {
    if (TextUtils.isEmpty(text) || text!.length !== 11) return false;
    return /^(1)\d{10}$/.test(text!);
  }

  static isChangeEmailLegal(text: string): boolean {
    return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text);
  }

  static isTel(text: string): boolean {
    return /((\d{3,4})?[0-9]{7,8})/.test(text);
  }

  static isNumber(text: string): boolean {
    return /[0-9]/.test(text);
  }

  /** Resident ID number check (GB 11643); the reason of a rejection goes to the log only. */
  static verifyCardId(text: Text): boolean {
    if (text == null || text.length === 0 || !ID_CARD_PATTERN.test(text)) {
      printLog('身份证号格式错误');
      return false;
    }
    if (!ID_CARD_PROVINCES.has(Number(text.substring(0, 2)))) {
      printLog('地址编码错误');
      return false;
    }
    if (text.length !== 18) {
      printLog('身份证号不是18位');
      return false;
    }
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_CARD_WEIGHTS[i];
    if (ID_CARD_CHECK[sum % 11] !== text[17].toUpperCase()) {
      printLog('校验位错误');
      return false;
    }
    return true;
  }

  static getNameByFilePath(path: string): string {
    const i = path.lastIndexOf('/');
    return i < 0 ? '' : path.substring(i + 1);
  }

  static getUriExtendName(text: Text): string {
    if (TextUtils.isEmpty(text)) return '';
    const i = text!.lastIndexOf('.');
    return i < 0 ? '' : text!.substring(i + 1);
  }

  /** Media kind by extension: 1 audio, 2 video, 3 image, 0 anything else. */
  static getFileType(fileName: Text): number {
    const i = fileName == null ? -1 : fileName.lastIndexOf('.');
    const ext = i < 0 ? '' : fileName!.substring(i + 1).toUpperCase();
    if (AUDIO.has(ext)) return 1;
    if (VIDEO.has(ext)) return 2;
    if (IMAGE.has(ext)) return 3;
    return 0;
  }

  /**
   * Bytes of the text in GBK, as the server's input limits count them: one per ASCII character,
   * two per character GBK encodes, four per character outside GBK (what GB18030 uses for them).
   */
  static getBitLenByStr(text: Text): number {
    if (TextUtils.isEmpty(text)) return 0;
    const table = gbkDoubleByteTable();
    let bytes = 0;
    for (const ch of text!) {
      const cp = ch.codePointAt(0)!;
      if (cp < 0x80 || cp === 0x20ac) bytes += 1;
      else if (!table) bytes += 2;
      else bytes += cp < 0x10000 && table[cp] ? 2 : 4;
    }
    return bytes;
  }
}

function certificateMask(text: Text, stars: string): string {
  if (TextUtils.isEmpty(text)) return text ?? '';
  const chars = characters(text!);
  if (chars.length <= 2) return '**';
  return masked(chars[0], stars, chars[chars.length - 1]);
}

export class StringUtil {
  /** Keeps `head` characters at the start and `tail` at the end, the rest as "*". */
  static textDesensitization(text: Text, tail: number, head: number): string {
    if (TextUtils.isEmpty(text)) return '';
    const chars = characters(text!);
    const n = chars.length;
    if (head >= n) return masked(chars[0], '*'.repeat(n - 1), '');
    if (head + tail >= n) return masked(chars.slice(0, head).join(''), '*'.repeat(n - head), '');
    return masked(chars.slice(0, head).join(''), '*'.repeat(n - head - tail), chars.slice(n - tail).join(''));
  }
}

function versionPart(part: string): bigint {
  if (!/^[+-]?\d+$/.test(part)) throw new FormatException(`Invalid version part: "${part}"`);
  return BigInt(part);
}

export class VersionExtension {
  /** Whether `other` (the server's version) is newer than `version` (the installed one). */
  static compareOtherVersion(version: Text, other: Text): boolean {
    if (TextUtils.isEmpty(other)) return false;
    const otherParts = other!.split('.');
    if (otherParts.length === 0) return false;
    if (TextUtils.isEmpty(version)) return true;
    const parts = version!.split('.');
    const count = Math.min(parts.length, otherParts.length);
    for (let i = 0; i < count; i++) {
      const mine = versionPart(parts[i]);
      const theirs = versionPart(otherParts[i]);
      if (mine !== theirs) return theirs > mine;
    }
    return otherParts.length > parts.length;
  }
}
