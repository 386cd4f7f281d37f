/**
 * A remembered list with `item` put first: entries `same` matches give way to it, and the oldest
 * entry drops off once the list would grow past `max`.
 */
export function putFirst<T>(
  list: readonly T[],
  item: T,
  max: number,
  same?: (entry: T, item: T) => boolean,
): T[] {
  const next = [item, ...(same ? list.filter((entry) => !same(entry, item)) : list)];
  if (next.length > max) next.pop();
  return next;
}

/** Entries of the same card number are one person. */
export const sameCard = (a: { cardNo: string | null }, b: { cardNo: string | null }): boolean =>
  a.cardNo === b.cardNo;
