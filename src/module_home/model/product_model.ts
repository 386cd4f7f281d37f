import { jsonMap, type JsonMap, readInt, readNumber, readText } from '../../common/model/json_reader';

/** A product as the home feed shows it (the shop module has its own, richer record of this name). */
export class ProductModel {
  activityFlag: string | null = null;
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  imgUrl: string | null = null;
  /** Never shown: the struck-through price is the retail price. */
  originalPrice: number | null = null;
  productId: string | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  /** The product code; a tap opens the detail with it. */
  serialNo: string | null = null;
  sort: number | null = null;
  title: string | null = null;
  activityPrice: number | null = null;
  isPromotion: number | null = null;

  static fromJson(json: unknown): ProductModel {
    const name = 'ProductModel';
    const j = jsonMap(json, name);
    const m = new ProductModel();
    m.activityFlag = readText(j, 'activityFlag', name);
    m.catalogId = readText(j, 'catalogId', name);
    m.catalogTitle = readText(j, 'catalogTitle', name);
    m.imgUrl = readText(j, 'imgUrl', name);
    m.originalPrice = readNumber(j, 'originalPrice', name);
    m.productId = readText(j, 'productId', name);
    m.pv = readNumber(j, 'pv', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.sort = readInt(j, 'sort', name);
    m.title = readText(j, 'title', name);
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.isPromotion = readInt(j, 'isPromotion', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      activityFlag: this.activityFlag,
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      imgUrl: this.imgUrl,
      originalPrice: this.originalPrice,
      productId: this.productId,
      pv: this.pv,
      retailPrice: this.retailPrice,
      serialNo: this.serialNo,
      sort: this.sort,
      title: this.title,
      activityPrice: this.activityPrice,
      isPromotion: this.isPromotion,
    };
  }
}
