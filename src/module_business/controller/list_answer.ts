import { ModelParseError } from '../../common/model/model_parse_error';

/** The items of an answer that is a JSON array; no answer is an empty list, anything else fails it. */
export function listOf<T>(data: unknown, what: string, read: (item: unknown) => T): T[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError(`${what} must be a list`);
  return data.map((item) => read(item));
}
