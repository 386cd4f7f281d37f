import type { InternalAxiosRequestConfig } from 'axios';
import { REDACTED_FIELDS } from '../../config/personal_fields';
import { maskBareNumbers } from '../../config/personal_numbers';
import { encodeQuery, queryEntries, type QueryEntry } from './query';
import { fullUrlOf } from './app_headers';
import { filledPathTemplates } from './api_path';

const SECRET_HEADER = /^(authorization|gw-.*|.*token.*)$/i;
// Beside the secrets, any card ("customerCard", "cardNo") and any name ("name", "storeName").
const SECRET_FIELD =
  /token|authori|passw|pwd|code|idcard|idno|idnumber|card(no|num)?$|cardno|bank|phone|mobile|tax|name$/i;
// The personal fields crash reports mask, the same list: ID numbers, names, e-mails, regions, typed texts.
const PERSONAL_FIELDS: ReadonlySet<string> = new Set(REDACTED_FIELDS.map((field) => field.toLowerCase()));
const HIDDEN = '***';

/** Whether the log masks a query field's value, or a path's value of that name: a secret's, or a person's. */
export const maskedInLog = (field: string): boolean =>
  SECRET_FIELD.test(field) || PERSONAL_FIELDS.has(field.toLowerCase());

/** A template's pattern over the end of a path: "(^|/)" then its text, each ":name" a group. */
function patternOf(template: string): RegExp {
  const text = template
    .replace(/^\/+/, '')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/:\w+/g, '([^/]*)');
  return new RegExp(`(^|/)${text}$`);
}

/** The path with the values of its template's masked names hidden ("…/groupBuy/***"). */
function maskedPath(path: string): string {
  for (const template of filledPathTemplates()) {
    const match = patternOf(template).exec(path);
    if (!match) continue;
    let group = 2;
    const end = template.replace(/^\/+/, '').replace(/:(\w+)/g, (_, name: string) => {
      const value = match[group++];
      return maskedInLog(name) ? HIDDEN : value;
    });
    return path.slice(0, match.index) + match[1] + end;
  }
  return path;
}

/** The path with a number no field names masked in each segment, read as it was before its encoding. */
function bareNumbersMasked(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      let text: string;
      try {
        text = decodeURIComponent(segment);
      } catch {
        return maskBareNumbers(segment);
      }
      const masked = maskBareNumbers(text);
      return masked === text ? segment : encodeURIComponent(masked);
    })
    .join('/');
}

/**
 * The development log's lines of a request: its address with the secret and personal query values
 * masked, and any bare phone, ID or bank number, its method, its headers with the login and gateway ones masked, its content type; never
 * its body.
 */
export function requestLogText(options: InternalAxiosRequestConfig): string {
  const [path, inlineQuery = ''] = fullUrlOf(options.baseURL, options.url).split('?', 2);
  const entries: QueryEntry[] = [];
  new URLSearchParams(inlineQuery).forEach((value, key) => entries.push([key, value]));
  entries.push(...queryEntries(options.params));
  const queryText = encodeQuery(
    entries.map(([key, value]): QueryEntry => [
      key,
      value === null ? value : maskedInLog(key) ? HIDDEN : maskBareNumbers(value),
    ]),
  );
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(options.headers.toJSON())) {
    headers[key] = SECRET_HEADER.test(key) ? HIDDEN : String(value);
  }
  return [
    `RequestUrl: ${bareNumbersMasked(maskedPath(path))}${queryText ? '?' + queryText : ''}`,
    `RequestMethod: ${(options.method ?? 'get').toUpperCase()}`,
    `RequestHeaders:${JSON.stringify(headers)}`,
    `RequestContentType: ${options.headers.getContentType() ?? ''}`,
  ].join('\n');
}
