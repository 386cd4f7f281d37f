import { isDecimalNumberText } from '../utils/text_utils';

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** The text of an input and its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** An input filter: given the old and the new value of an edit, the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function collapsed(text: string, caret: number): TextEditingValue {
  return { text, selection: { baseOffset: caret, extentOffset: caret } };
}

/** Keeps an amount field a number with at most `digit` decimals. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly digit = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const caret = newValue.selection.extentOffset;
    const keepOld = () => collapsed(oldValue.text, oldValue.selection.extentOffset);
    if (text === '.') return collapsed('0.', caret + 1);
    if (text === '-') return collapsed('-', 1);
    if (text === '') return collapsed(text, caret);
    if (!isDecimalNumberText(text)) return keepOld();
    if (this.getValueDigit(text) > this.digit) return keepOld();
    return collapsed(text, caret);
  }

  /** Characters after the first "." up to the next "." or the end; -1 without a ".". */
  getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  /** The text as a number; 0.001 marks an unreadable text. */
  strToFloat(text: string): number {
    const t = text.trim();
    return isDecimalNumberText(t) ? Number(t) : 0.001;
  }
}
