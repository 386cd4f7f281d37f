import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One category entry (icon) of the feed. */
export class CategoryModel {
  appId: string | null = null;
  /** The product category a type 1 entry opens. */
  categoryId: string | null = null;
  categoryName: string | null = null;
  /** The floor id of a type 4 entry, the activity id of a type 5 entry. */
  id: string | null = null;
  imageUrl: string | null = null;
  /** The in-app route (type 2) or the web address (types 3 and 6). */
  linkUrl: string | null = null;
  name: string | null = null;
  path: string | null = null;
  /**
   * 1 product list of a category, 2 in-app route, 3 and 6 web address, 4 floor page, 5 activity
   * page, 7 product detail, 8 signing-purchase list.
   */
  relateType: number | null = null;
  sort: number | null = null;
  /** The product a type 7 entry opens. */
  productSerialNo: string | null = null;
  activityId: string | null = null;

  static fromJson(json: unknown): CategoryModel {
    const name = 'CategoryModel';
    const j = jsonMap(json, name);
    const m = new CategoryModel();
    m.appId = readText(j, 'appId', name);
    m.categoryId = readText(j, 'categoryId', name);
    m.categoryName = readText(j, 'categoryName', name);
    m.id = readText(j, 'id', name);
    m.imageUrl = readText(j, 'imageUrl', name);
    m.linkUrl = readText(j, 'linkUrl', name);
    m.name = readText(j, 'name', name);
    m.path = readText(j, 'path', name);
    m.relateType = readInt(j, 'relateType', name);
    m.sort = readInt(j, 'sort', name);
    m.productSerialNo = readText(j, 'productSerialNo', name);
    m.activityId = readText(j, 'activityId', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      appId: this.appId,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      id: this.id,
      imageUrl: this.imageUrl,
      linkUrl: this.linkUrl,
      name: this.name,
      path: this.path,
      relateType: this.relateType,
      sort: this.sort,
      activityId: this.activityId,
      productSerialNo: this.productSerialNo,
    };
  }
}
