// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emojiFilterFormatter } from './emoji_filter_formatter';

/**
 * Presents the typed text as one edit from an empty field, with the caret at the end unless given.
 * The formatter never reads the old value, so only the new text and caret decide the outcome.
 */
const edit = (text: string, caret = text.length) =>
  emojiFilterFormatter.formatEditUpdate(
    { text: '', selection: { baseOffset: 0, extentOffset: 0 } },
    { text, selection: { baseOffset: caret, extentOffset: caret } },
  );

describe('the emoji filter', () => {
  it.each([
    ['a face', '33😀01', '3301'],
    ['a joined sequence', 'A👍‍B', 'AB'],
    ['a keycap', '1#️⃣2', '12'],
    ['a symbol with a variation selector', '2❤️3', '23'],
    ['a plain symbol block character', 'X☎Y', 'XY'],
    ['the part-alternation mark', '12〽', '12'],
  ])('removes %s', (_name, typed, kept) => {
    expect(edit(typed).text).toBe(kept);
  });

  it('keeps Chinese, letters and digits, and the caret on the same text', () => {
    expect(edit('王小明AB12')).toEqual({ text: '王小明AB12', selection: { baseOffset: 7, extentOffset: 7 } });
    // The face takes two UTF-16 units, so caret 4 sits just after it; the part before it filters
    // down to "12", which puts the caret at 2.
    expect(edit('12😀34', 4)).toEqual({ text: '1234', selection: { baseOffset: 2, extentOffset: 2 } });
  });
});
