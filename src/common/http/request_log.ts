import type { InternalAxiosRequestConfig } from 'axios';
import { REDACTED_FIELDS } from '../../config/personal_fields';
import { encodeQuery, queryEntries, type QueryEntry } from './query';
import { fullUrlOf } from './app_headers';

const SECRET_HEADER = /^(authorization|gw-.*|.*token.*)$/i;
const SECRET_FIELD = /token|authori|passw|pwd|code|idcard|idno|idnumber|cardno|bank|phone|mobile|tax/i;
// The personal fields crash reports mask, the same list: ID numbers, names, e-mails, regions, typed texts.
const PERSONAL_FIELDS: ReadonlySet<string> = new Set(REDACTED_FIELDS.map((field) => field.toLowerCase()));
const HIDDEN = '***';

/** Whether the log masks a query field's value: a secret's, or a person's. */
export const maskedInLog = (field: string): boolean =>
  SECRET_FIELD.test(field) || PERSONAL_FIELDS.has(field.toLowerCase());

/**
 * The development log's lines of a request: its address with the secret and personal query values
 * masked, its method, its headers with the login and gateway ones masked, its content type; never
 * its body.
 */
export function requestLogText(options: InternalAxiosRequestConfig): string {
  const [path, inlineQuery = ''] = fullUrlOf(options.baseURL, options.url).split('?', 2);
  const entries: QueryEntry[] = [];
  new URLSearchParams(inlineQuery).forEach((value, key) => entries.push([key, value]));
  entries.push(...queryEntries(options.params));
  const queryText = encodeQuery(
    entries.map(([key, value]): QueryEntry => [key, value !== null && maskedInLog(key) ? HIDDEN : value]),
  );
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(options.headers.toJSON())) {
    headers[key] = SECRET_HEADER.test(key) ? HIDDEN : String(value);
  }
  return [
    `RequestUrl: ${path}${queryText ? '?' + queryText : ''}`,
    `RequestMethod: ${(options.method ?? 'get').toUpperCase()}`,
    `RequestHeaders:${JSON.stringify(headers)}`,
    `RequestContentType: ${options.headers.getContentType() ?? ''}`,
  ].join('\n');
}
