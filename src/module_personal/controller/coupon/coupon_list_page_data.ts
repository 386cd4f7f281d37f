import { isJsonMap } from '../../../common/model/json_reader';
import { StateType, type BaseListProvider } from '../../../common/providers/base_list_provider';

/** The "list" of a paged answer read with `read`; data that is not an object, or has no list, is an empty page. */
export function rowsOfPage<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  return data.list.map((item) => read(item));
}

/**
 * A page's rows: page 1 replaces the list, a later page adds to it; a full page means more may
 * follow, a short first page leaves the empty view for an empty list.
 */
export function addPageRows<T>(
  provider: BaseListProvider<T>,
  pageNum: number,
  rows: T[],
  pageSize: number,
): void {
  if (pageNum === 1) provider.list = [];
  provider.setHasMore(rows.length === pageSize);
  if (rows.length !== pageSize && pageNum === 1) provider.stateType = StateType.noData;
  provider.addAll(rows);
}

/** A failed page: the rows stay; an empty list shows the empty view. */
export function pageFailed<T>(provider: BaseListProvider<T>): void {
  if (provider.list.length === 0) provider.setStateType(StateType.noData);
}
