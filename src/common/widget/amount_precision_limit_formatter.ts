import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

function atEnd(text: string): TextEditingValue {
  return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
}

/**
 * The amount filter (wallet recharge): digits and one point, at most two decimals; a leading "."
 * becomes "0." and "00" is refused. Another `PrecisionLimitFormatter`, with a precision and a
 * pattern, lives in pattern_precision_limit_formatter.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = newValue.text.replace(/[^0-9.]/g, '');
    if (kept.startsWith('.')) return atEnd('0.');
    const point = kept.indexOf('.');
    if (point < 0) {
      if (kept.startsWith('00')) return oldValue;
      return atEnd(kept);
    }
    if (kept.length - point - 1 > 2) return atEnd(oldValue.text);
    const second = kept.indexOf('.', point + 1);
    if (second >= 0) return atEnd(kept.substring(0, second));
    return atEnd(kept);
  }
}
