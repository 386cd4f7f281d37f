/**
 * A person's numbers written bare in free text, with no field name before them ("手机号13812345678格式
 * 错误"): mainland mobiles (a "+86" or "86" before), ID numbers of 18 or 15 digits, bank card numbers
 * of 16 to 19 digits, and member cards (a capital letter and 6 to 10 digits: "card M00316688 failed").
 * They are looked for in the text as a reader sees it (`readAs`): every script's digits and the
 * Chinese numerals as digits, full-width forms as their ASCII twins, every dash as "-", every space
 * as " ", and what takes no room (zero-width spaces and joiners, direction marks, soft hyphens) left
 * out. A number is a run of digit groups apart by one to three spaces, dots, dashes or slashes,
 * grouped as such a number is written: whole, 3-4-4, 4-3-4 or 3-3-5 for a mobile, 6-8-4 for an ID,
 * fours for a bank card, or one digit at a time. A run longer than any of them (a time in
 * milliseconds is shorter than a card, an order number with letters keeps them) is none of them.
 */

const HIDDEN = '***';

// The Chinese numerals a number is written in, daily and financial, and "幺" for a one said aloud.
const HAN_DIGITS: Readonly<Record<string, string>> = {
  〇: '0', 零: '0', 一: '1', 幺: '1', 二: '2', 三: '3', 四: '4', 五: '5', 六: '6', 七: '7', 八: '8', 九: '9',
  壹: '1', 贰: '2', 叁: '3', 肆: '4', 伍: '5', 陆: '6', 柒: '7', 捌: '8', 玖: '9',
}; // prettier-ignore

const DECIMAL_DIGIT = /^\p{Nd}$/u;
// Format characters (zero-width spaces and joiners, direction marks, the byte-order mark), the
// soft hyphen and the Mongolian vowel separator: nothing a reader sees.
const NO_ROOM = /^[\p{Cf}\u00ad\u180e]$/u;
const SPACE = /^[\p{Zs}\t\u2028\u2029]$/u;
const DASH = /^[\p{Pd}\u2212\u2043\ufe63\uff0d]$/u;
// Stands between Chinese numerals and other digits written together, which one number never mixes.
const KIND_BREAK = '|';

/** The value of a decimal digit of any script: Unicode keeps each script's ten digits in a row from 0. */
function digitOf(char: string): string {
  const code = char.codePointAt(0)!;
  let start = code;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

/** One character as the masks read it: a digit, "-", " ", its ASCII twin, itself, or nothing. */
function readChar(char: string): { text: string; han: boolean } {
  if (char in HAN_DIGITS) return { text: HAN_DIGITS[char], han: true };
  if (DECIMAL_DIGIT.test(char)) return { text: digitOf(char), han: false };
  if (NO_ROOM.test(char)) return { text: '', han: false };
  if (SPACE.test(char)) return { text: ' ', han: false };
  if (DASH.test(char)) return { text: '-', han: false };
  const code = char.codePointAt(0)!;
  if (code >= 0xff01 && code <= 0xff5e) return { text: String.fromCharCode(code - 0xfee0), han: false };
  // One character read for one: a character beyond the first plane reads as a mark of its own.
  return { text: char.length === 1 ? char : '?', han: false };
}

/** The text as the masks read it, with the place in the text each of its characters was read from. */
interface Reading {
  text: string;
  from: number[];
  to: number[];
}

function readAs(original: string): Reading {
  const reading: Reading = { text: '', from: [], to: [] };
  let lastDigitHan: boolean | null = null;
  let at = 0;
  for (const char of original) {
    const end = at + char.length;
    const { text, han } = readChar(char);
    if (text !== '') {
      const digit = text >= '0' && text <= '9';
      if (digit && lastDigitHan !== null && lastDigitHan !== han) {
        reading.text += KIND_BREAK;
        reading.from.push(at);
        reading.to.push(at);
      }
      lastDigitHan = digit ? han : null;
      reading.text += text;
      reading.from.push(at);
      reading.to.push(end);
    }
    at = end;
  }
  return reading;
}

// A run of digit groups apart by one to three spaces, dots, dashes or slashes; an ID's "X" may end it.
const RUN = /(?<![\d+])\+?\d+(?:[ .\-/]{1,3}\d+)*(?:[Xx](?![A-Za-z\d]))?/g;
const GROUP = /\+?\d+[Xx]?/g;
const MEMBER_CARD = /(?<![A-Za-z\d])[A-Z]\d{6,10}(?![A-Za-z\d])/g;
// The most groups one number is written in: a card's 19 digits one at a time, after "+86".
const MOST_GROUPS = 20;

type Shape = readonly number[];
const MOBILE_SHAPES: Shape[] = [
  [3, 4, 4],
  [4, 3, 4],
  [3, 3, 5],
];
const ID_SHAPES: Shape[] = [[6, 8, 4]];
const CARD_SHAPES: Shape[] = [[4, 4, 4, 4], [4, 4, 4, 5], [4, 4, 4, 6], [4, 4, 4, 7], [4, 4, 4, 4, 1], [4, 4, 4, 4, 2], [4, 4, 4, 4, 3]]; // prettier-ignore

/** Whether the groups are written as such a number is: whole, in one of its shapes, or a digit at a time. */
function writtenAs(groups: readonly string[], shapes: readonly Shape[]): boolean {
  if (groups.length === 1) return true;
  const sizes = groups.map((group) => group.length);
  if (sizes.every((size) => size === 1)) return true;
  return shapes.some((shape) => shape.length === sizes.length && shape.every((size, i) => size === sizes[i]));
}

function isMobile(groups: readonly string[]): boolean {
  return groups.length > 0 && /^1[3-9]\d{9}$/.test(groups.join('')) && writtenAs(groups, MOBILE_SHAPES);
}

/** Whether digit groups are one person's number: a mobile (its country code before), an ID or a bank card. */
function isPersonalNumber(groups: readonly string[]): boolean {
  const [first, ...rest] = groups;
  const local = first.replace(/^\+?86/, '');
  if (local !== first && isMobile(local === '' ? rest : [local, ...rest])) return true;
  if (first.startsWith('+')) return false;
  const digits = groups.join('');
  return (
    isMobile(groups) ||
    (/^(?:\d{17}[\dXx]|\d{15})$/.test(digits) && writtenAs(groups, ID_SHAPES)) ||
    (/^\d{16,19}$/.test(digits) && writtenAs(groups, CARD_SHAPES))
  );
}

/** Where the reading holds a person's number, as [start, end) of the reading, in order. */
function numbersIn(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const run of text.matchAll(RUN)) {
    const groups = [...run[0].matchAll(GROUP)].map((m) => ({ text: m[0], at: run.index + m.index }));
    // The longest number from each group on, the first first.
    for (let i = 0; i < groups.length;) {
      let j = Math.min(groups.length, i + MOST_GROUPS);
      while (j > i && !isPersonalNumber(groups.slice(i, j).map((g) => g.text))) j -= 1;
      if (j === i) {
        i += 1;
        continue;
      }
      spans.push([groups[i].at, groups[j - 1].at + groups[j - 1].text.length]);
      i = j;
    }
  }
  for (const card of text.matchAll(MEMBER_CARD)) spans.push([card.index, card.index + card[0].length]);
  return spans.sort((a, b) => a[0] - b[0]);
}

/**
 * The text with every bare phone, ID, bank and member card number masked, however it is written:
 * what crash reports and the development request log send or print of a text whose fields they
 * cannot name.
 */
export function maskBareNumbers(text: string): string {
  const reading = readAs(text);
  let masked = '';
  let from = 0;
  for (const [start, end] of numbersIn(reading.text)) {
    const [textStart, textEnd] = [reading.from[start], reading.to[end - 1]];
    if (textStart < from) continue;
    masked += text.slice(from, textStart) + HIDDEN;
    from = textEnd;
  }
  return masked + text.slice(from);
}
