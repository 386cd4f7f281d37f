// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MoneyFormatUtils, toDecimalText } from './money_format_utils';

describe('MoneyFormatUtils.toStringAsFied cuts decimals', () => {
  it.each([
    [1.999, 2, '1.99'],
    [1.9999, 2, '2.00'],
    [1.239, 2, '1.23'],
    [1.2399, 2, '1.24'],
    [5, 0, '5'],
    [12.5, 0, '12'],
    [12.96, 0, '13'],
    [-1.239, 2, '-1.23'],
    [0.1 + 0.2, 2, '0.30'],
    [null, 2, '0.00'],
    [undefined, 1, '0.0'],
  ])('%j with %d decimals → %s', (value, digits, expected) => {
    expect(MoneyFormatUtils.toStringAsFied(value, digits)).toBe(expected);
  });
});

describe('MoneyFormatUtils.pvText rounds halves up', () => {
  it.each([
    [12.4, '12'],
    [12.5, '13'],
    [12.6, '13'],
    [12.96, '13'],
    [13, '13'],
    [0.4, '0'],
    [-12.5, '-13'],
    [-0.4, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%j → %s', (value, expected) => {
    // The sign is set aside before rounding, so -12.5 rounds as 12.5 and becomes -13. For -0.4 the
    // product is -0, which has to print as "0".
    expect(MoneyFormatUtils.pvText(value)).toBe(expected);
  });
});

describe('MoneyFormatUtils.pvCutText cuts toward zero', () => {
  it.each([
    [12.9, '12'],
    [12.96, '12'],
    [-12.9, '-12'],
    [-0.4, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%j → %s', (value, expected) => {
    // 12.96 tells this cut from toStringAsFied with 0 digits: here it stays 12, there the extra
    // decimal carries it to 13.
    expect(MoneyFormatUtils.pvCutText(value)).toBe(expected);
  });
});

describe('MoneyFormatUtils thousands separators', () => {
  it.each([
    ['', '0.0'],
    ['null', '0.0'],
    [null, '0.0'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567.89', '1,234,567.89'],
    ['-1234567.891', '-1,234,567.891'],
    // Long fractions stay whole.
    ['1234.56789', '1,234.56789'],
  ])('formatNum(%j) → %s', (text, expected) => {
    // The text "null" counts as empty, just like null itself. Grouping stops at the point, so the
    // five decimals of 1234.56789 get no comma.
    expect(MoneyFormatUtils.formatNum(text)).toBe(expected);
  });

  it.each([
    [1234567.891, undefined, '1,234,567.89'],
    [null, undefined, '0.00'],
    [999.999, undefined, '999.99'],
    [1234.5, 0, '1,234'],
    [1234.56, 1, '1,234.5'],
  ])('formatNumForDouble(%j, fixed %j) → %s', (value, fixed, expected) => {
    // The cut comes before the grouping: 1234.5 with 0 decimals is written "1234.5", shortened to
    // "1234" and only then grouped.
    expect(MoneyFormatUtils.formatNumForDouble(value, fixed === undefined ? {} : { fixed })).toBe(expected);
  });

  it.each([
    ['1234.5', '1,234.50'],
    [1234.5, '1,234.50'],
    ['abc', '0.00'],
    [null, '0.00'],
    [true, '0.00'],
  ])('formatNumForString(%j) → %s', (value, expected) => {
    // Input that is no number, true included, has to end as a zero amount and not as "NaN".
    expect(MoneyFormatUtils.formatNumForString(value)).toBe(expected);
  });
});

describe('MoneyFormatUtils.moneyStrFormatNumForDouble', () => {
  it.each([
    [-1234.5, undefined, '-￥1,234.50'],
    [0, undefined, '￥0.00'],
    [null, undefined, '￥0.00'],
    [1234567.891, undefined, '￥1,234,567.89'],
    [12, '- ¥', '- ¥12.00'],
    [-12, '¥', '-¥12.00'],
  ])('%j with yuan %j → %s', (value, yuan, expected) => {
    // The minus comes from the value and is put before whatever yuan holds, while the digits come
    // from the absolute value. A caller whose yuan already carries a minus, such as "- ¥",
    // therefore passes a positive amount.
    expect(MoneyFormatUtils.moneyStrFormatNumForDouble(value, yuan === undefined ? {} : { yuan })).toBe(
      expected,
    );
  });

  it('uses the full-width sign U+FFE5 by default', () => {
    // Compared by code point because the half-width sign U+00A5 looks almost the same in an
    // editor.
    expect(MoneyFormatUtils.moneyStrFormatNumForDouble(1).codePointAt(0)).toBe(0xffe5);
  });
});

describe('toDecimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    ['12345678901234567890', '12345678901234567890.0'],
    ['2.50', '2.5'],
    ['007', '7.0'],
    ['-0.000120', '-0.00012'],
    ['1e3', '1000.0'],
    ['123456789012345678901234', '1.23456789012345678901234e+23'],
    ['-0', '0.0'],
    ['abc', 'abc'],
    [null, ''],
    [Number.NaN, 'NaN'],
  ])('%j → %s', (value, expected) => {
    // For "-0.000120" the four leading zeros give the power 1 - 1 - 4 = -4, so three zeros follow
    // the point before the digits 12. The text with 24 digits has the power 23, past the limit of
    // 21, and keeps every digit in exponent form. "-0" has no significant digits and loses its
    // sign.
    expect(toDecimalText(value)).toBe(expected);
  });
});
