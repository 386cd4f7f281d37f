import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readText,
} from '../../common/model/json_reader';

/** One product inside an activity. */
export class ProductVO {
  serialNo: string | null = null;
  title: string | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  retailPrice: number | null = null;
  originalPrice: number | null = null;
  productPv: number | null = null;
  /** Share of the activity quota already sold (0 to 1); only products with a stock bar carry it. */
  buyPecent: number | null = null;
  url: string | null = null;
  /** What is left of the quota, as numeric text. */
  restSaleQuota: string | null = null;
  activityFlag: string | null = null;
  activityPrice: number | null = null;
  /** 1: a pre-sale product, ordered with the pre-sale commit type. */
  isPreProduct: number | null = null;

  static fromJson(json: unknown): ProductVO {
    const name = 'ProductVO';
    const j = jsonMap(json, name);
    const m = new ProductVO();
    m.serialNo = readText(j, 'serialNo', name);
    m.title = readText(j, 'title', name);
    m.meterUnit = readText(j, 'meterUnit', name);
    m.packing = readText(j, 'packing', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    m.originalPrice = readNumber(j, 'originalPrice', name);
    m.productPv = readNumber(j, 'productPv', name);
    m.buyPecent = readNumber(j, 'buyPecent', name);
    m.url = readText(j, 'url', name);
    m.restSaleQuota = readText(j, 'restSaleQuota', name);
    m.activityFlag = readText(j, 'activityFlag', name);
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.isPreProduct = readInt(j, 'isPreProduct', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      title: this.title,
      meterUnit: this.meterUnit,
      packing: this.packing,
      retailPrice: this.retailPrice,
      originalPrice: this.originalPrice,
      productPv: this.productPv,
      url: this.url,
      buyPecent: this.buyPecent,
      restSaleQuota: this.restSaleQuota,
      activityFlag: this.activityFlag,
      activityPrice: this.activityPrice,
      isPreProduct: this.isPreProduct,
    };
  }
}

/** A timed promotion of the feed with its products. Times are milliseconds since the epoch. */
export class ActivityModel {
  /** Shown instead of the products during the notice period when `noticeContent` is 2. */
  appPosterImg: string | null = null;
  isNotice: number | null = null;
  /** 1: a started activity counts down to its end. */
  showEndTime: number | null = null;
  /** 2: the notice period shows the poster; otherwise the products. */
  noticeContent: number | null = null;
  /** 1 (with `detailImg`): the activity's page takes `detailImg` as its background. */
  isSetBg: number | null = null;
  content: string | null = null;
  detailImg: string | null = null;
  endTime: number | null = null;
  id: string | null = null;
  limitNumber: number | null = null;
  listImg: string | null = null;
  name: string | null = null;
  /** The section title when `name` is absent. */
  promotionName: string | null = null;
  noticeTime: number | null = null;
  productList: ProductVO[] | null = null;
  promotionId: string | null = null;
  promotionState: number | null = null;
  sort: number | null = null;
  startTime: number | null = null;

  static fromJson(json: unknown): ActivityModel {
    const name = 'ActivityModel';
    const j = jsonMap(json, name);
    const m = new ActivityModel();
    m.appPosterImg = readText(j, 'appPosterImg', name);
    m.isNotice = readInt(j, 'isNotice', name);
    m.showEndTime = readInt(j, 'showEndTime', name);
    m.noticeContent = readInt(j, 'noticeContent', name);
    m.isSetBg = readInt(j, 'isSetBg', name);
    m.content = readText(j, 'content', name);
    m.detailImg = readText(j, 'detailImg', name);
    m.endTime = readInt(j, 'endTime', name);
    m.id = readText(j, 'id', name);
    m.limitNumber = readInt(j, 'limitNumber', name);
    m.listImg = readText(j, 'listImg', name);
    m.name = readText(j, 'name', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.noticeTime = readInt(j, 'noticeTime', name);
    m.productList = readListStrict(j, 'productList', name, (item) => ProductVO.fromJson(item));
    m.promotionId = readText(j, 'promotionId', name);
    m.promotionState = readInt(j, 'promotionState', name);
    m.sort = readInt(j, 'sort', name);
    m.startTime = readInt(j, 'startTime', name);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      appPosterImg: this.appPosterImg,
      isNotice: this.isNotice,
      noticeContent: this.noticeContent,
      content: this.content,
      detailImg: this.detailImg,
      endTime: this.endTime,
      id: this.id,
      limitNumber: this.limitNumber,
      listImg: this.listImg,
      name: this.name,
      noticeTime: this.noticeTime,
    };
    if (this.productList != null) json.productList = this.productList.map((p) => p.toJson());
    Object.assign(json, {
      promotionId: this.promotionId,
      promotionState: this.promotionState,
      sort: this.sort,
      startTime: this.startTime,
      promotionName: this.promotionName,
      isSetBg: this.isSetBg,
      showEndTime: this.showEndTime,
    });
    return json;
  }

  /** The section title: `name`, else `promotionName`, else empty. */
  get title(): string {
    return this.name ?? this.promotionName ?? '';
  }
}
