import { isJsonMap } from '../../../common/model/json_reader';

/** The "list" of a paged answer read with `read`; data that is not an object, or has no list, is an empty page. */
export function rowsOfPage<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  return data.list.map((item) => read(item));
}
