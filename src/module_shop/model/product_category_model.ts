import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/** A JSON value as text whatever its type (a number its decimal text); a missing value gives "null". */
export function idText(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A product category: the product list's start category, its category filter and the home feed's category entries. */
export class ProductCategoryModel {
  /** Compared and sent as text, whatever type the server wrote. */
  id = 'null';
  title: string | null = null;
  icon: string | null = null;

  static fromJson(json: unknown): ProductCategoryModel {
    const name = 'ProductCategoryModel';
    const j = jsonMap(json, name);
    const m = new ProductCategoryModel();
    m.id = idText(j.id);
    m.title = readText(j, 'title', name);
    m.icon = readText(j, 'icon', name);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, icon: this.icon };
  }
}
