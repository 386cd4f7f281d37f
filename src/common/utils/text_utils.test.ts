// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormatException, StringUtil, TextUtils, VersionExtension } from './text_utils';

describe('TextUtils emptiness', () => {
  // Only the two exact spellings count as missing. Blank text is empty, but " null" is not, so the
  // word is compared without trimming.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', true],
    ['\t\n', true],
    ['null', true],
    ['NULL', true],
    ['Null', false],
    [' null', false],
    ['a', false],
  ])('isEmpty(%j) → %s', (text, expected) => {
    expect(TextUtils.isEmpty(text)).toBe(expected);
    expect(TextUtils.isNotEmpty(text)).toBe(!expected);
  });

  // `getNonStr` leaves surrounding spaces alone; only `trimSpace` removes them.
  it('getNonStr and trimSpace', () => {
    expect(TextUtils.getNonStr('null')).toBe('');
    expect(TextUtils.getNonStr(' a ')).toBe(' a ');
    expect(TextUtils.trimSpace(' a ')).toBe('a');
    expect(TextUtils.trimSpace(null)).toBe('');
  });
});

describe('TextUtils lenient conversions', () => {
  // The whole trimmed text must be a decimal number, so "12abc" gives 0 where the built-in
  // `parseInt` would give 12. Fractions are cut towards zero: -3.7 becomes -3.
  it.each([
    ['12.9', 12],
    ['-3.7', -3],
    ['  42 ', 42],
    ['1e3', 1000],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['', 0],
    ['null', 0],
    [true, 1],
    [false, 0],
    [7.99, 7],
    [-7.99, -7],
    [5, 5],
    [null, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('parseInt(%j) → %d', (value, expected) => {
    expect(TextUtils.parseInt(value)).toBe(expected);
  });

  // Flags differ from `parseInt`: true gives 0 here, not 1. "Infinity" gives 0 because the pattern
  // wants digits, although `Number` would read it.
  it.each([
    ['12.5', 12.5],
    ['-.5', -0.5],
    ['1.5e2', 150],
    ['abc', 0],
    ['NULL', 0],
    ['Infinity', 0],
    [3, 3],
    [true, 0],
    [null, 0],
  ])('parseDouble(%j) → %d', (value, expected) => {
    expect(TextUtils.parseDouble(value)).toBe(expected);
  });

  it.each([
    ['x', 'x'],
    [5, '5'],
    [1.25, '1.25'],
    [true, ''],
    [null, ''],
  ])('parseString(%j) → %j', (value, expected) => {
    expect(TextUtils.parseString(value)).toBe(expected);
  });
});

describe('TextUtils shortening and money', () => {
  // Up to four characters come back untouched, "null" included. The last case has five (family, a,
  // b, face, c), so only the "c" is cut; counted by code points, the family alone would take five.
  it.each([
    ['abcd', 'abcd'],
    ['abcde', 'abcd...'],
    ['中文字符串', '中文字符...'],
    ['null', 'null'],
    // an emoji is one character, never cut in half
    ['👨‍👩‍👧ab😀c', '👨‍👩‍👧ab😀...'],
  ])('maxLengthStr(%j) → %j', (text, expected) => {
    expect(TextUtils.maxLengthStr(text)).toBe(expected);
  });

  it.each([
    ['6222021234567890', '7890'],
    ['123', '123'],
    ['null', ''],
    [null, ''],
  ])('getStringLast4Digits(%j) → %j', (text, expected) => {
    expect(TextUtils.getStringLast4Digits(text)).toBe(expected);
  });

  // Zero is an amount and prints; only a missing one gives an empty text. The minus sign stands
  // before the currency sign, and thousands are not separated.
  it.each([
    [null, ''],
    [0, '¥0.00'],
    [12, '¥12.00'],
    [1.005, '¥1.00'], // the double holds 1.00499…
    [0.125, '¥0.13'], // an exact tie goes away from zero
    [-2.5, '-¥2.50'],
    [-0.125, '-¥0.13'],
    [1234567.891, '¥1234567.89'],
  ])('moneyToStr(%j) → %j', (amount, expected) => {
    expect(TextUtils.moneyToStr(amount)).toBe(expected);
  });
});

describe('masking', () => {
  // With 11 characters and 3 + 3 kept, 5 become stars. When head and tail together cover the text,
  // as 6 over 5, the tail is given up: "138" and two stars. When the head alone covers it, only
  // the first character stays.
  it.each([
    // text, tail, head, expected
    ['13812345678', 3, 3, '138*****678'],
    ['13812', 3, 3, '138**'],
    ['abc', 1, 5, 'a**'],
    ['abc', 0, 3, 'a**'],
    ['王小明', 1, 1, '王*明'],
    ['null', 1, 1, ''],
  ])('textDesensitization(%j, %d, %d) → %j', (text, tail, head, expected) => {
    expect(StringUtil.textDesensitization(text, tail, head)).toBe(expected);
  });

  it('masks phones and names', () => {
    expect(TextUtils.mobileDesensitization('13812345678')).toBe('138*****678');
    expect(TextUtils.mobileDesensitization('13812')).toBe('138**');
    expect(TextUtils.mobileDesensitization(null)).toBe('');
    expect(TextUtils.nameDesensitization('王小明')).toBe('王*明');
    // One kept at each end would cover both characters, so the last is starred. A single character
    // leaves nothing to star and comes back as it is.
    expect(TextUtils.nameDesensitization('王明')).toBe('王*');
    expect(TextUtils.nameDesensitization('王')).toBe('王');
    expect(TextUtils.nameDesensitization(undefined)).toBe('');
  });

  // The number of stars is fixed at seven or nine whatever the length, so three characters grow to
  // nine or eleven. "null" passes through unchanged here, while the other masks turn it into an
  // empty text.
  it.each([
    ['11010519491231002X', '1*******X', '1*********X'],
    ['AB', '**', '**'],
    ['ABC', 'A*******C', 'A*********C'],
    ['null', 'null', 'null'],
  ])('certificate masks of %j', (text, seven, nine) => {
    expect(TextUtils.certificateDesensitization(text)).toBe(seven);
    expect(TextUtils.othersCertificationDesensitization(text)).toBe(nine);
  });
});

describe('validation', () => {
  // The full-width digits have the right length but fail, since `\d` matches ASCII digits only.
  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
    [null, false],
  ])('isChinaPhoneLegal(%j) → %s', (text, expected) => {
    expect(TextUtils.isChinaPhoneLegal(text)).toBe(expected);
  });

  it.each([
    ['a.b-c@mail.example.com', true],
    ['a+b@x.cn', true],
    ['a@b', false],
    ['@b.com', false],
    ['a b@c.com', false],
  ])('isChangeEmailLegal(%j) → %s', (text, expected) => {
    expect(TextUtils.isChangeEmailLegal(text)).toBe(expected);
  });

  // The pattern is not anchored, so a run of seven digits inside other text is enough. In
  // "123-4567" the hyphen leaves runs of three and four, both too short.
  it('isTel and isNumber look for digits anywhere', () => {
    expect(TextUtils.isTel('电话 1234567 转')).toBe(true);
    expect(TextUtils.isTel('123-4567')).toBe(false);
    expect(TextUtils.isNumber('abc1')).toBe(true);
    expect(TextUtils.isNumber('abc')).toBe(false);
  });

  // For the first number the weighted sum of 17 digits is 167; 167 mod 11 is 2, which selects "X",
  // and a small "x" is raised before comparing. The 16-character number passes the pattern, whose
  // century is optional, and is stopped by the length check.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440301199003071230', true],
    ['320102197802153397', true],
    ['440301199003071231', false], // wrong check digit
    ['1101054912310021', false], // 16 characters, no century
    ['99010519491231002X', false], // no such province
    ['11010519491331002X', false], // month 13
    ['11010519491200002X', false], // day 00
    ['', false],
    [null, false],
  ])('verifyCardId(%j) → %s', (text, expected) => {
    expect(TextUtils.verifyCardId(text)).toBe(expected);
  });
});

describe('files', () => {
  // A path without a slash gives an empty text, not the path itself.
  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', ''],
    ['a/b/', ''],
  ])('getNameByFilePath(%j) → %j', (path, expected) => {
    expect(TextUtils.getNameByFilePath(path)).toBe(expected);
  });

  // The last dot decides, so the one in the folder name is ignored, and the extension keeps its
  // case.
  it.each([
    ['https://x.cn/a.b/file.PDF', 'PDF'],
    ['noext', ''],
    ['null', ''],
  ])('getUriExtendName(%j) → %j', (text, expected) => {
    expect(TextUtils.getUriExtendName(text)).toBe(expected);
  });

  // Extensions are compared in capitals, and "dv-avi" is matched whole as a kind of its own.
  it.each([
    ['song.mp3', 1],
    ['clip.dv-avi', 2],
    ['movie.mp4', 2],
    ['photo.JPeg', 3],
    ['a.b.gif', 3],
    ['doc.pdf', 0],
    ['noext', 0],
    [null, 0],
  ])('getFileType(%j) → %d', (name, expected) => {
    expect(TextUtils.getFileType(name)).toBe(expected);
  });
});

describe('VersionExtension.compareOtherVersion', () => {
  // True means the second version is newer. Parts compare as numbers, so 10 beats 9; when the
  // shared parts are equal, the longer version wins, which makes 1.2.0 newer than 1.2. An empty
  // second version is tested first and is never newer.
  it.each([
    ['1.2.3', '1.3', true],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['2.0', '', false],
    ['2.0', 'null', false],
    ['', '1.0', true],
    [null, '1.0', true],
  ])('%j against %j → %s', (version, other, expected) => {
    expect(VersionExtension.compareOtherVersion(version, other)).toBe(expected);
  });

  // Parts are read only as far as the comparison gets. Both cases share the leading 1, so the bad
  // second part is reached; a difference in the first part would have decided without an error.
  it('fails on a part that is not a number', () => {
    expect(() => VersionExtension.compareOtherVersion('1.2', '1.x')).toThrow(FormatException);
    expect(() => VersionExtension.compareOtherVersion('1.2', '1.2-beta')).toThrow(FormatException);
  });
});

describe('TextUtils.getBitLenByStr', () => {
  // "中文ab" counts 2 + 2 + 1 + 1 = 6. The euro sign is counted as one before the table is
  // consulted. The four-byte cases need a runtime whose `TextDecoder` knows GBK: without the table
  // every character beyond ASCII, except the euro sign, counts as two.
  it.each([
    ['', 0],
    ['null', 0],
    [null, 0],
    ['abc', 3],
    ['中文', 4],
    ['中文ab', 6],
    ['，。·', 6], // full-width punctuation is in GBK
    ['€', 1],
    ['😀', 4], // outside GBK: counted as GB18030 writes it
    ['㐀', 4],
  ])('%j → %d', (text, expected) => {
    expect(TextUtils.getBitLenByStr(text)).toBe(expected);
  });
});
