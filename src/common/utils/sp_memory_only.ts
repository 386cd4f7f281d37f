import { ID_NUMBER_FIELDS, MOBILE_FIELDS, PROFILE_PERSONAL_FIELDS } from '../../config/personal_fields';

/**
 * Fields of a stored JSON object that stay in memory for the run and never reach the platform's
 * preferences (which iOS backs up): of the member's personal data ("user_info"), the names, ID
 * numbers and their dates, phones, e-mails, regions and addresses, the ID card's photos, birthdays
 * and the emergency contact, the member's and the spouse's. The pages that need them get the
 * profile from the server.
 */
const MEMORY_ONLY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  user_info: [
    ...ID_NUMBER_FIELDS,
    ...MOBILE_FIELDS,
    ...PROFILE_PERSONAL_FIELDS,
    'certificatesStartDate',
    'certificatesEndDate',
    'opencardPositiveUrl',
    'opencardReverseUrl',
    'birthday',
    'address',
    'postcode',
    'spouseCertificatesStartDate',
    'spouseCertificatesEndDate',
    'spouseBirthday',
    'spouseAddress',
    'spousePostcode',
  ],
};

/** The form a value is stored in: a JSON object text without its memory-only fields. */
export function storedForm(key: string, value: unknown): unknown {
  const fields = MEMORY_ONLY_FIELDS[key];
  if (!fields || typeof value !== 'string') return value;
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return value;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return value;
  const kept = { ...(json as Record<string, unknown>) };
  for (const field of fields) delete kept[field];
  return JSON.stringify(kept);
}
