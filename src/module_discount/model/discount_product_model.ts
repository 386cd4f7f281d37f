import { BaseUtilModel } from '../../common/model/base_util_model';
import { jsonMap, readText, readTextList, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

const NAME = 'DiscountProductModel';
/** The most of one product an order may hold when its stock does not bind. */
export const MAX_PURCHASE = 9999;

/** A product of the store's own stock on the store-delivery ordering pages. */
export class DiscountProductModel {
  serialNo: string | null = null;
  title: string | null = null;
  imgUrl: string | null = null;
  picUrls: (string | null)[] | null = null;
  productNum = 0;
  isStopDiscountTransfer = false;
  isStopDiscountBat = false;
  pv = 0;
  retailPrice = 0;
  /** The quantity chosen for the order; every reader's caller sets it. */
  number = 1;

  static fromJson(json: unknown): DiscountProductModel {
    const j = jsonMap(json, NAME);
    const m = new DiscountProductModel();
    m.serialNo = readText(j, 'serialNo', NAME);
    m.title = readText(j, 'title', NAME);
    m.imgUrl = readText(j, 'imgUrl', NAME);
    m.picUrls = readTextList(j, 'picUrls', NAME);
    m.productNum = BaseUtilModel.intValue(j.productNum);
    m.isStopDiscountTransfer = BaseUtilModel.boolValue(j.isStopDiscountTransfer);
    m.isStopDiscountBat = BaseUtilModel.boolValue(j.isStopDiscountBat);
    m.pv = TextUtils.parseDouble(j.pv);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    return m;
  }

  /** A product read from a JSON entry that carries its chosen quantity under "quantity". */
  static withQuantity(json: unknown): DiscountProductModel {
    const m = DiscountProductModel.fromJson(json);
    m.number = BaseUtilModel.intValue(jsonMap(json, NAME).quantity);
    return m;
  }

  toJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      title: this.title,
      imgUrl: this.imgUrl,
      productNum: this.productNum,
      isStopDiscountTransfer: this.isStopDiscountTransfer,
      isStopDiscountBat: this.isStopDiscountBat,
      pv: this.pv,
      retailPrice: this.retailPrice,
      picUrls: this.picUrls,
    };
  }

  /** The entry the search page is handed: the product and its chosen quantity. */
  toJsonWithQuantity(): JsonMap {
    return { ...this.toJson(), quantity: this.number };
  }

  /** The order line sent to order submission. */
  toSubmitJson(): JsonMap {
    return { serialNo: this.serialNo, number: this.number };
  }

  get localShowPic(): string {
    if (!TextUtils.isEmpty(this.imgUrl)) return this.imgUrl;
    return this.picUrls?.[0] ?? '';
  }

  /** The stock binds only for a product that may not be ordered beyond it; -1 is no limit. */
  get purchaseMax(): number {
    return this.isStopDiscountBat && this.productNum !== -1 ? this.productNum : MAX_PURCHASE;
  }

  get isShortOfStock(): boolean {
    return this.productNum < this.number;
  }
}
