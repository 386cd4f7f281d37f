import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

/**
 * The pattern filter (store relocation form): every character must be allowed by the pattern,
 * one point at most with up to two characters after it, and no leading "00". Refused edits keep
 * the old value.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(
    readonly precision: number,
    pattern: string | RegExp,
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.allowed = new RegExp(`^(?:${source})$`, 'u');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return oldValue;
    if (text === '') return newValue;
    if (!Array.from(text).every((ch) => this.allowed.test(ch))) return oldValue;
    const points = text.split('.').length - 1;
    if (points === 1) return text.length - text.indexOf('.') - 1 <= 2 ? newValue : oldValue;
    if (points > 1) return oldValue;
    return text.startsWith('00') ? oldValue : newValue;
  }
}
