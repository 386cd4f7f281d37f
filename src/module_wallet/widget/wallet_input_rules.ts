import type { TextEditingValue, TextInputFormatter } from '../../common/widget/text_editing_controller';

/**
 * Card and phone numbers: the text is first cut to its length, then everything but digits goes, so
 * a pasted number with blanks or hyphens keeps fewer digits than the length.
 */
export class CutThenDigitsFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = Array.from(newValue.text).slice(0, this.maxLength).join('').replace(/\D/g, '');
    return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
  }
}
