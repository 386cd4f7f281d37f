import { REDACTED_FIELDS } from '../../config/personal_fields';
import { maskBareNumbers } from '../../config/personal_numbers';

// Error reports are free text; the values of secret fields and bearer tokens never leave the app,
// nor the ID, card and phone numbers of the app's own fields, nor such a number written bare.
const SECRET_KEYS =
  '[\\w-]*token|authorization|[\\w-]*password|passwd|pwd|sms_?code|verify_?code|code|id_?card[\\w-]*|id_?number|id_?no|bank_?card[\\w-]*|bank_?no';
// A quoted value is masked whole, a bare one up to its end (a number written in groups included).
const SECRET_PAIR = new RegExp(
  `(["']?)\\b(${SECRET_KEYS}|${REDACTED_FIELDS.join('|')})\\b\\1(\\s*[:=]\\s*)(?:"(?!bearer \\*\\*\\*)[^"]*"|'(?!bearer \\*\\*\\*)[^']*'|(?!bearer \\*\\*\\*)[^"'&,;\\s}\\]]+(?: \\d+)*)`,
  'gi',
);
const BEARER = /\bbearer\s+[\w.~+/=-]+/gi;

/** An error report with the values of tokens, passwords, codes, ID, card and phone numbers masked. */
export function redactReport(text: string): string {
  const masked = text
    .replace(BEARER, 'Bearer ***')
    .replace(SECRET_PAIR, (match, q: string, key: string, sep: string) => {
      const value = match.slice(q.length * 2 + key.length + sep.length);
      const vq = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${q}${key}${q}${sep}${vq}***${vq}`;
    });
  return maskBareNumbers(masked);
}
