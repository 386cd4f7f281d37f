import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

/**
 * Emoji and pictographs, on UTF-16 code units (no "u" flag): surrogate pairs of the emoji planes
 * (with a joiner or variation selector), keycaps, the symbol blocks and a few wavy marks. The "|"
 * inside the classes is kept as the app's forms have always matched it.
 */
// The classes pair single code units on purpose (no "u" flag), which this rule cannot tell.
export const EMOJI_PATTERN =
  // eslint-disable-next-line no-misleading-character-class
  /[\uD83C\uD83D\uD83E|][\uDC00-\uDFFF][\u200D\uFE0F|]|[\uD83C\uD83D\uD83E|][\uDC00-\uDFFF]|[0-9*#|]\uFE0F\u20E3|[0-9#|]\u20E3|[\u203C-\u3299]\uFE0F\u200D|[\u203C-\u3299]\uFE0F|[\u2122-\u2B55]|\u303D|[A9E|]\u3030|\u3030\//g;

/** Removes every emoji match from the edit, keeping the caret on the same remaining text. */
export const emojiFilterFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.extentOffset;
    const before = newValue.text.slice(0, caret).replace(EMOJI_PATTERN, '');
    const text = newValue.text.replace(EMOJI_PATTERN, '');
    const offset = Math.min(before.length, text.length);
    if (text === newValue.text) return newValue;
    return { text, selection: { baseOffset: offset, extentOffset: offset } };
  },
};
