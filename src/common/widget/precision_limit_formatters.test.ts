// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter as AmountFormatter } from './amount_precision_limit_formatter';
import { PrecisionLimitFormatter as PatternFormatter } from './pattern_precision_limit_formatter';
import type { TextEditingValue } from './precision_limit_formatter';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
});

/** Types the text one character at a time, as a keyboard would. */
function typeInto(
  formatter: { formatEditUpdate: AmountFormatter['formatEditUpdate'] },
  keys: string,
): string {
  let current = value('');
  // Each result is the old value of the next key, so a refused character is gone before the next
  // one arrives: in "1.234" the 4 is tried against "1.23" and dropped.
  for (const key of keys) current = formatter.formatEditUpdate(current, value(current.text + key));
  return current.text;
}

describe('amount PrecisionLimitFormatter', () => {
  const formatter = new AmountFormatter();

  it.each([
    ['.', '0.'],
    ['1.234', '1.23'],
    ['0', '0'],
    ['05', '05'],
    ['00', '0'],
    ['1.2.', '1.2'],
  ])('typing %s keystroke by keystroke gives %s', (keys, kept) => {
    expect(typeInto(formatter, keys)).toBe(kept);
  });

  // Here several characters arrive in one edit, as with a paste. Letters are dropped from the text
  // and the rest is kept, so "12a.5b" gives "12.5", but a text that starts with the point is cut
  // to "0.".
  it.each([
    ['', '12a.5b', '12.5'],
    ['', '.5', '0.'],
    ['1.2', '1.2.3', '1.2'],
    ['1.23', '1.2x34', '1.23'],
  ])('from %j, the edit %j gives %j with the caret at the end', (old, typed, kept) => {
    // The edit reports its caret at 1 while the expected one is at the end, so a caret merely
    // copied from the edit would fail.
    const result = formatter.formatEditUpdate(value(old), value(typed, 1));
    expect(result).toEqual(value(kept));
  });

  it('refuses "00" keeping the old value and its selection', () => {
    const old = value('0', 0);
    // `toBe` asks for the same object, not an equal copy, which also keeps the caret at 0.
    expect(formatter.formatEditUpdate(old, value('00'))).toBe(old);
  });
});

describe('pattern PrecisionLimitFormatter', () => {
  // The pattern describes a single character, because the formatter anchors it and tests the text
  // character by character.
  const formatter = new PatternFormatter(2, '[0-9.]');

  // "1.2.3" and "00" consist of allowed characters and fail on the later checks for points and
  // leading zeros. The full-width "１" is outside 0-9 and fails on the pattern.
  it.each([
    ['.', false],
    ['', true],
    ['1.23', true],
    ['1.234', false],
    ['1.2.3', false],
    ['00', false],
    ['0', true],
    ['12', true],
    ['1a', false],
    ['a', false],
    ['１', false],
  ])('%j accepted: %s', (typed, accepted) => {
    // No row types "1", so getting "1" back can only mean a refusal.
    const old = value('1');
    const result = formatter.formatEditUpdate(old, value(typed));
    expect(result.text).toBe(accepted ? typed : '1');
  });
});
