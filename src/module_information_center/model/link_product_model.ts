/*
 * Turns a product record from JSON into a typed object and back. `fromJson` narrows the unknown
 * value with `jsonMap`, then fills a new instance key by key with the reader that fits each
 * field's type. `toJson` writes the same thirteen keys under the same names, so a new field has to
 * be added in three places: the declaration, the reader and the writer.
 */
import { jsonMap, type JsonMap, readInt, readNumber, readText } from '../../common/model/json_reader';

/** A product the company links to a material. */
export class LinkProductModel {
  activityFlag: string | null = null;
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  imgUrl: string | null = null;
  isExchangeProduct: number | null = null;
  originalPrice: number | null = null;
  productId: string | null = null;
  productType: number | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  /** The product code: the product detail's "productCode". */
  serialNo: string | null = null;
  sort: number | null = null;
  title: string | null = null;

  static fromJson(json: unknown): LinkProductModel {
    const name = 'LinkProductModel';
    const j = jsonMap(json, name);
    const m = new LinkProductModel();
    m.activityFlag = readText(j, 'activityFlag', name);
    m.catalogId = readText(j, 'catalogId', name);
    m.catalogTitle = readText(j, 'catalogTitle', name);
    m.imgUrl = readText(j, 'imgUrl', name);
    // Kept as the number read, not as a boolean, so callers must compare it with a number.
    m.isExchangeProduct = readInt(j, 'isExchangeProduct', name);
    m.originalPrice = readNumber(j, 'originalPrice', name);
    m.productId = readText(j, 'productId', name);
    m.productType = readInt(j, 'productType', name);
    m.pv = readNumber(j, 'pv', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.sort = readInt(j, 'sort', name);
    m.title = readText(j, 'title', name);
    return m;
  }

  /**
   * A field that was never set is still written, as null: a new instance gives all thirteen keys.
   */
  toJson(): JsonMap {
    return {
      activityFlag: this.activityFlag,
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      imgUrl: this.imgUrl,
      isExchangeProduct: this.isExchangeProduct,
      originalPrice: this.originalPrice,
      productId: this.productId,
      productType: this.productType,
      pv: this.pv,
      retailPrice: this.retailPrice,
      serialNo: this.serialNo,
      sort: this.sort,
      title: this.title,
    };
  }
}
