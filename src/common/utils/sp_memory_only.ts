/**
 * The fields of a stored JSON object that the platform's preferences (which iOS backs up) may
 * keep, named one by one as safe: of the member's personal data ("user_info"), what the app reads
 * before the profile is asked again (ids, flags, codes, the member type). Every other field (names,
 * phones, ID numbers and their type, regions, addresses, contacts, the spouse's, the linked
 * accounts, whatever the server adds next) stays in memory for the run: the pages that need them
 * get the profile from the server.
 */
export const SAFE_STORED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  user_info: [
    'id',
    'cardNo',
    'memberNo',
    'memberType',
    'leaderStoreCode',
    'cardStatus',
    'memberLevel',
    'memberLevelMax',
    'channel',
    'businessMode',
    'discountPermission',
    'updateInfo',
    'createTime',
  ],
};

/**
 * The form a value is stored in: a JSON object text with only its safe fields. A text that is no
 * JSON object keeps nothing of it, but the empty text (nothing stored).
 */
export function storedForm(key: string, value: unknown): unknown {
  const fields = SAFE_STORED_FIELDS[key];
  if (!fields || typeof value !== 'string' || value === '') return value;
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return '';
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return '';
  const whole = json as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const field of fields)
    if (Object.prototype.hasOwnProperty.call(whole, field)) kept[field] = whole[field];
  return JSON.stringify(kept);
}
