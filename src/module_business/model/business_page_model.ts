import { jsonMap, readInt, readList, type JsonMap } from '../../common/model/json_reader';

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
    const j = jsonMap(json, name);
    const m = new BusinessPageModel<T>();
    m.pageNum = readInt(j, 'pageNum', name);
    m.pageSize = readInt(j, 'pageSize', name);
    m.totalPage = readInt(j, 'totalPage', name);
    m.total = readInt(j, 'total', name);
    // An empty slot in the list is no entry.
    m.list = readList(j, 'list', name, readItem)?.filter((item): item is T => item !== null) ?? null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
