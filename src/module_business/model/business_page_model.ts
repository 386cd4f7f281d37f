/*
 * Wraps a page answer whose entries can be of any type that has toJson. read leaves the envelope
 * to readPageEnvelope and the entries to the given readItem, then copies the result into a class
 * instance that can be written again.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readPageEnvelope } from '../../common/model/page_envelope';

/** One page of a paged answer ("pageNum", "pageSize", "totalPage", "total", "list"). */
export class BusinessPageModel<T extends { toJson(): JsonMap }> {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: T[] | null = null;

  static read<T extends { toJson(): JsonMap }>(
    json: unknown,
    name: string,
    readItem: (item: unknown) => T,
  ): BusinessPageModel<T> {
    // An empty slot in the list is no entry.
    const page = readPageEnvelope(json, name, readItem, { nulls: 'drop' });
    const m = new BusinessPageModel<T>();
    m.pageNum = page.pageNum;
    m.pageSize = page.pageSize;
    m.totalPage = page.totalPage;
    m.total = page.total;
    // Dropped slots make this list shorter than the one received, so its length is no substitute
    // for the page figures.
    m.list = page.list;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    // A null list omits its key, whereas null figures are written as null; an empty list is still
    // written.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
