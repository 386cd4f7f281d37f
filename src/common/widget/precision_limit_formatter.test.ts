// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type TextEditingValue, UsNumberTextInputFormatter } from './precision_limit_formatter';

/**
 * The caret sits at the end of the text unless a test places it elsewhere.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
});

describe('UsNumberTextInputFormatter', () => {
  const formatter = new UsNumberTextInputFormatter(2);

  // A lone "." becomes "0.", and its caret moves from 1 to 2 for the added zero. "1.2." has one
  // character between its points, within the limit of 2, so it is the number check that refuses
  // it.
  it.each([
    // old, new, kept text, kept caret
    ['', '.', '0.', 2],
    ['', '-', '-', 1],
    ['12', '', '', 0],
    ['1.2', '1.23', '1.23', 4],
    ['1.23', '1.234', '1.23', 4],
    ['1.2', '1.2.', '1.2', 3],
    ['12', '12a', '12', 2],
    ['', '0', '0', 1],
    ['1', '1.', '1.', 2],
    ['-', '-5', '-5', 2],
  ])('%j → %j keeps %j (caret %d)', (oldText, newText, kept, caret) => {
    expect(formatter.formatEditUpdate(value(oldText), value(newText))).toEqual(value(kept, caret));
  });

  it('keeps the old caret when it refuses, and collapses a range selection', () => {
    const old = { text: '1.23', selection: { baseOffset: 1, extentOffset: 1 } };
    // The refused edit has its caret at 4; the result takes 1 from the old value.
    expect(formatter.formatEditUpdate(old, value('1.234', 4))).toEqual(value('1.23', 1));
    const next = { text: '5.5', selection: { baseOffset: 0, extentOffset: 3 } };
    // Only `extentOffset` is kept, so the range 0 to 3 ends as a caret at 3.
    expect(formatter.formatEditUpdate(value(''), next)).toEqual(value('5.5', 3));
  });

  it('getValueDigit and strToFloat', () => {
    // Being below the limit, -1 lets whole numbers pass the decimals check.
    expect(formatter.getValueDigit('12')).toBe(-1);
    expect(formatter.getValueDigit('1.234')).toBe(3);
    // Counting stops at the second point: 3 - 1 - 1 = 1.
    expect(formatter.getValueDigit('1.2.34')).toBe(1);
    expect(formatter.strToFloat('1.5')).toBe(1.5);
    expect(formatter.strToFloat('x')).toBe(0.001);
  });
});
