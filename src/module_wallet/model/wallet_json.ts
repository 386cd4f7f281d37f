import { type JsonMap } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { isDecimalNumberText } from '../../common/utils/text_utils';

/**
 * A JSON number (integer or real), or its decimal text (how the decoder hands over integers beyond
 * 2^53); null or absent give null, any other value fails the read.
 */
export function readNumber(json: JsonMap, key: string, model: string): number | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && isDecimalNumberText(v.trim())) return Number(v.trim());
  throw new ModelParseError(`${model}."${key}" must be a number`);
}

/** The text form of any JSON value, "null" for a missing one (how the server's ids and times read). */
export function textForm(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The text of an amount the server may send as text or number: text unchanged (so "100.50" keeps
 * its zero), a number as its standard text with no added decimals (100 gives "100"); null when
 * missing.
 */
export function amountText(value: unknown): string | null {
  return value == null ? null : textForm(value);
}
