import { jsonMap, readInt, readLenientInt, readList, readListStrict, readModelList } from './json_reader';

// The server's paging envelope: { pageNum, pageSize, totalPage, total, list }. Every list model
// reads it here; the figures are strict integers (null or absent give null), the list's rule is
// the model's choice.

/**
 * What a null element of "list" does: 'read' hands it to the item reader, which a model refuses,
 * so the page fails (`readListStrict`); 'drop' leaves it out (`readModelList`); 'keep' keeps it
 * as an empty slot (`readList`).
 */
export type PageNulls = 'read' | 'drop' | 'keep';

export interface PageEnvelopeRules {
  nulls: PageNulls;
  /** "total" read leniently (`readLenientInt`: its text too, 0 for anything unreadable). */
  lenientTotal?: boolean;
}

export interface PageEnvelope<T, Total = number | null> {
  pageNum: number | null;
  pageSize: number | null;
  totalPage: number | null;
  total: Total;
  /** No list when "list" is null or absent. */
  list: T[] | null;
}

type ItemOf<T, R extends PageEnvelopeRules> = R['nulls'] extends 'keep' ? T | null : T;
type TotalOf<R extends PageEnvelopeRules> = R['lenientTotal'] extends true ? number : number | null;

/**
 * One page of a paged answer, each element of "list" read by `readItem`; an answer that is not an
 * object, a figure that is not an integer or a "list" that is not a list fails the read.
 */
export function readPageEnvelope<T, const R extends PageEnvelopeRules>(
  json: unknown,
  model: string,
  readItem: (item: unknown) => T,
  rules: R,
): PageEnvelope<ItemOf<T, R>, TotalOf<R>> {
  const j = jsonMap(json, model);
  const list =
    rules.nulls === 'keep'
      ? readList(j, 'list', model, readItem)
      : rules.nulls === 'drop'
        ? readModelList(j, 'list', model, readItem)
        : readListStrict(j, 'list', model, readItem);
  return {
    pageNum: readInt(j, 'pageNum', model),
    pageSize: readInt(j, 'pageSize', model),
    totalPage: readInt(j, 'totalPage', model),
    total: (rules.lenientTotal ? readLenientInt(j, 'total') : readInt(j, 'total', model)) as TotalOf<R>,
    list: list as ItemOf<T, R>[] | null,
  };
}
