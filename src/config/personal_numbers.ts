/** Between the groups of a number: a space, a dot or a dash. */
const SEP = '[ .-]';

/**
 * A person's numbers written bare in free text, with no field name before them ("手机号13812345678格式
 * 错误"): mainland mobiles (a "+86" or "86" before, groups of 3-4-4 too), ID numbers of 18 or 15 digits
 * (groups of 6-8-4 too) and bank card numbers of 16 to 19 digits, whole or in groups of four; the
 * groups apart by spaces, dots or dashes. A run of digits longer than any of them (a time in
 * milliseconds is shorter than a card, an order number with letters keeps them) is none of them.
 */
const BARE_NUMBER = new RegExp(
  [
    String.raw`(?:\+?86${SEP}?)?1[3-9]\d(?:\d{8}|${SEP}\d{4}${SEP}\d{4})`,
    String.raw`\d{17}[\dXx]`,
    String.raw`\d{6}${SEP}\d{8}${SEP}\d{3}[\dXx]`,
    String.raw`\d{4}(?:${SEP}\d{4}){3}(?:${SEP}?\d{1,3})?`,
    String.raw`\d{15,19}`,
  ]
    .map((pattern) => String.raw`(?<![\d+])${pattern}(?![\dXx])`)
    .join('|'),
  'g',
);

const HIDDEN = '***';

/**
 * The text with full-width forms ("１３８", "－", "．", "Ｘ") and the ideographic space as their ASCII
 * twins. Each is one UTF-16 unit as its twin is, so a place in the folded text is the same place in
 * the text.
 */
function folded(text: string): string {
  return text
    .replace(/[\uff01-\uff5e]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ');
}

/**
 * The text with every bare phone, ID and bank number masked, in ASCII or full-width digits: what
 * crash reports and the development request log send or print of a text whose fields they cannot
 * name.
 */
export function maskBareNumbers(text: string): string {
  let masked = '';
  let from = 0;
  for (const found of folded(text).matchAll(BARE_NUMBER)) {
    masked += text.slice(from, found.index) + HIDDEN;
    from = found.index + found[0].length;
  }
  return masked + text.slice(from);
}
