import { CARD_NUMBER_FIELDS, ID_NUMBER_FIELDS, MOBILE_FIELDS } from '../../config/personal_fields';
import { firstParam, heldParam, routeQuery } from './router';

/** The fields whose values never stand in a route text: a person's ID, bank and phone numbers. */
export const HELD_NUMBER_FIELDS: ReadonlySet<string> = new Set<string>([
  ...ID_NUMBER_FIELDS,
  ...CARD_NUMBER_FIELDS,
  ...MOBILE_FIELDS,
]);

/** A value that can be a person's number: shorter ones are kinds and flags ("labourBankAccount": 0). */
const isNumber = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && `${value}`.trim().length >= 6;

/** A JSON text, or null when the text is none. */
function jsonOf(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Whether a JSON value holds a number of those fields, at any depth (a JSON text inside as well). */
function holdsNumber(json: unknown): boolean {
  if (typeof json === 'string') return holdsNumber(jsonOf(json));
  if (json === null || typeof json !== 'object') return false;
  return Object.entries(json).some(
    ([key, value]) => (HELD_NUMBER_FIELDS.has(key) && isNumber(value)) || holdsNumber(value),
  );
}

/** A ticket `heldParam` gave: its page reads something else in its place. */
const isTicket = (value: string) => firstParam({ value: [value] }, 'value') !== value;

/**
 * Whether a route parameter goes held: one named for a person's number, or a JSON record (an order,
 * an address, a member, a card) holding one anywhere.
 */
function holdsPersonalNumber(name: string, value: string): boolean {
  return (HELD_NUMBER_FIELDS.has(name) && isNumber(value)) || holdsNumber(value);
}

/**
 * The route text the page stack keeps: each parameter that holds a person's number held
 * (`heldParam`), whoever pushed it, the server's route texts among them; a text with none stays
 * as it was written.
 */
export function heldRouteText(routeText: string): string {
  let query = '';
  let held = false;
  for (const [name, values] of Object.entries(routeQuery(routeText)))
    for (let value of values) {
      if (!isTicket(value) && holdsPersonalNumber(name, value)) {
        value = heldParam(value);
        held = true;
      }
      query += `&${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    }
  return held ? `${routeText.slice(0, routeText.indexOf('?'))}?${query.slice(1)}` : routeText;
}
