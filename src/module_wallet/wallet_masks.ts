import { characters } from '../common/utils/text_utils';

/**
 * Keeps `head` characters at the start and `tail` at the end and puts `stars` between them. A
 * text too short to keep both ends shows the stars only, so that a short number is never shown
 * whole.
 */
export function maskMiddle(
  text: string | null | undefined,
  head: number,
  tail: number,
  stars: string,
): string {
  if (text == null || text === '') return '';
  const chars = characters(text);
  if (chars.length < head + tail) return stars.trim();
  return chars.slice(0, head).join('') + stars + chars.slice(chars.length - tail).join('');
}

/** The last four characters of a card number (the whole text when shorter). */
export function lastFour(text: string | null | undefined): string {
  if (text == null) return '';
  const chars = characters(text);
  return chars.slice(Math.max(0, chars.length - 4)).join('');
}

/** ID-card numbers of bound cards: first five, " ******** ", last four. */
export const maskBindIdCard = (text: string | null | undefined) => maskMiddle(text, 5, 4, ' ******** ');

/** ID-card numbers on the signing pages: first five, " ****** ", last four. */
export const maskSignIdCard = (text: string | null | undefined) => maskMiddle(text, 5, 4, ' ****** ');

/** Phone numbers reserved at the bank: first three, "****", last four. */
export const maskTel = (text: string | null | undefined) => maskMiddle(text, 3, 4, '****');

/** Bank account numbers on the detail pages: first four, " **** **** ", last four. */
export const maskDetailAccount = (text: string | null | undefined) => maskMiddle(text, 4, 4, ' **** **** ');
