import { jsonMap, readText, type JsonMap } from './json_reader';

/** One search-history entry. */
export class SearchWordModel {
  /** The local time of the search, "yyyy-MM-dd HH:mm:ss"; two searches in one second share it. */
  id: string | null = null;
  keyword: string | null = null;

  static fromJson(json: unknown): SearchWordModel {
    const name = 'SearchWordModel';
    const j = jsonMap(json, name);
    const m = new SearchWordModel();
    m.id = readText(j, 'id', name);
    m.keyword = readText(j, 'keyword', name);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, keyword: this.keyword };
  }
}
