/**
 * A person's numbers written bare in free text, with no field name before them ("手机号13812345678格式
 * 错误"): mainland mobiles (a "+86" or "86" before, groups of 3-4-4 too), ID numbers of 18 or 15 digits
 * and bank card numbers of 16 to 19 digits, whole or in groups of four. A run of digits longer than
 * any of them (a time in milliseconds is shorter than a card, an order number with letters keeps
 * them) is none of them.
 */
const BARE_NUMBER = new RegExp(
  [
    String.raw`(?:\+?86[ -]?)?1[3-9]\d(?:\d{8}|[ -]\d{4}[ -]\d{4})`,
    String.raw`\d{17}[\dXx]`,
    String.raw`\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?`,
    String.raw`\d{15,19}`,
  ]
    .map((pattern) => String.raw`(?<![\d+])${pattern}(?![\dXx])`)
    .join('|'),
  'g',
);

const HIDDEN = '***';

/**
 * The text with every bare phone, ID and bank number masked: what crash reports and the development
 * request log send or print of a text whose fields they cannot name.
 */
export function maskBareNumbers(text: string): string {
  return text.replace(BARE_NUMBER, HIDDEN);
}
