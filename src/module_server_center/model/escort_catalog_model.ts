import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/** A product category of the escort ordering page. */
export class EscortCatalogModel {
  /** Sent as the category filter; the page's leading "全部分类" has none. */
  id: string | null = null;
  title: string | null = null;

  constructor(id: string | null = null, title: string | null = null) {
    this.id = id;
    this.title = title;
  }

  /** The 85% answers name the title "name". */
  static fromJson(json: unknown): EscortCatalogModel {
    const name = 'EscortCatalogModel';
    const j = jsonMap(json, name);
    return new EscortCatalogModel(
      readText(j, 'id', name),
      readText(j, 'title', name) ?? readText(j, 'name', name),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
