/*
 * Reads and writes the part of an order line that different kinds of order share, together with
 * the parts of a bundle. A subclass calls readLine from its own reader, passing a model name and
 * the reader for nested lines, and builds its toJson on lineJson. Nested lines have the subclass's
 * own type, so reading and writing recurse through the subclass and keep its extra keys. The text
 * and price keys go through strict readers; pv, quantity and the nested line take other ways.
 */
import { BaseUtilModel } from '../base_util_model';
import {
  isJsonMap,
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../json_reader';
import { TextUtils } from '../../utils/text_utils';

const BUNDLE = 'ProductVerBundleVOList';

/** One part of a bundle product. */
export class ProductVerBundleVOList {
  amount: number | null = null;
  meterUnit: string | null = null;
  picUrls: (string | null)[] | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  serialNo: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): ProductVerBundleVOList {
    const j = jsonMap(json, BUNDLE);
    const m = new ProductVerBundleVOList();
    m.amount = readInt(j, 'amount', BUNDLE);
    m.meterUnit = readText(j, 'meterUnit', BUNDLE);
    m.picUrls = readTextList(j, 'picUrls', BUNDLE);
    m.pv = readNumber(j, 'pv', BUNDLE);
    m.retailPrice = readNumber(j, 'retailPrice', BUNDLE);
    m.serialNo = readText(j, 'serialNo', BUNDLE);
    m.title = readText(j, 'title', BUNDLE);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { amount: this.amount, meterUnit: this.meterUnit };
    // Left out when null, while the other keys are written even when null. The array is the
    // model's own, not a copy.
    if (this.picUrls) json.picUrls = this.picUrls;
    Object.assign(json, {
      pv: this.pv,
      retailPrice: this.retailPrice,
      serialNo: this.serialNo,
      title: this.title,
    });
    return json;
  }
}

/**
 * The keys every product line of an order carries, a member order's and a store-delivery order's
 * alike. Each record reads and writes them here, in this order, and adds its own after them.
 */
export abstract class OrderProductLine<Line extends OrderProductLine<Line>> {
  meterUnit: string | null = null;
  picture: string | null = null;
  /** Absent, it keeps the record's own default. */
  price: number | null = null;
  productType: number | null = null;
  productVerBundleVOList: (ProductVerBundleVOList | null)[] | null = null;
  pv = 0;
  quantity = 0;
  serialNo: string | null = null;
  title: string | null = null;
  refundCount = 0;
  batchNo: string | null = null;
  expiryData: string | null = null;
  expiryDataShowStr: string | null = null;
  qrCode: string | null = null;
  firstUseTime: string | null = null;
  firstUseTimeShowStr: string | null = null;
  usePeriod: string | null = null;
  problemStatus: string | null = null;
  problemDesc: string | null = null;
  reasons = 0;
  orderProductVO: Line | null = null;
  retailPrice = 0;
  cusSerialNo: string | null = null;
  isExchange: number | null = null;

  /** Fills the shared keys; `model` names the record in a parse error, `read` reads a nested line. */
  protected readLine(j: JsonMap, model: string, read: (json: unknown) => Line): void {
    const text = (key: string) => readText(j, key, model);
    this.meterUnit = text('meterUnit');
    this.picture = text('picture');
    // An absent price leaves the value the subclass started with, such as 0 in OrderProduct; a
    // price of 0 in the JSON is kept, since ?? replaces only null.
    this.price = readNumber(j, 'price', model) ?? this.price;
    this.productType = readInt(j, 'productType', model);
    this.productVerBundleVOList = readList(
      j,
      'productVerBundleVOList',
      model,
      ProductVerBundleVOList.fromJson,
    );
    // pv and quantity hand over the raw value without the strict readers; a quantity sent as the
    // text '2' becomes the number 2.
    this.pv = BaseUtilModel.intValue(j.pv);
    this.quantity = TextUtils.parseInt(j.quantity);
    this.serialNo = text('serialNo');
    this.title = text('title');
    // A missing count becomes 0, so code that adds up refunds needs no null check.
    this.refundCount = readInt(j, 'refundCount', model) ?? 0;
    this.batchNo = text('batchNo');
    this.expiryData = text('expiryData');
    this.expiryDataShowStr = text('expiryDataShowStr');
    this.qrCode = text('qrCode');
    this.firstUseTime = text('firstUseTime');
    this.firstUseTimeShowStr = text('firstUseTimeShowStr');
    this.usePeriod = text('usePeriod');
    this.problemStatus = text('problemStatus');
    this.problemDesc = text('problemDesc');
    this.reasons = readInt(j, 'reasons', model) ?? 0;
    // Anything but an object here, a list included, gives null without an error. An object goes to
    // the subclass reader, which reads a line nested inside it in turn.
    this.orderProductVO = isJsonMap(j.orderProductVO) ? read(j.orderProductVO) : null;
    this.retailPrice = readNumber(j, 'retailPrice', model) ?? 0;
    this.cusSerialNo = text('cusSerialNo');
    this.isExchange = readInt(j, 'isExchange', model);
  }

  /** The shared keys as the server spells them; the bundle parts only when there is a list. */
  protected lineJson(): JsonMap {
    const json: JsonMap = {
      meterUnit: this.meterUnit,
      picture: this.picture,
      price: this.price,
      productType: this.productType,
    };
    if (this.productVerBundleVOList) {
      // Null parts stay in the list as null, so the remaining ones keep their positions.
      json.productVerBundleVOList = this.productVerBundleVOList.map((p) => p?.toJson() ?? null);
    }
    // orderProductVO is written as null when there is no nested line, unlike the bundle list,
    // whose key disappears.
    return Object.assign(json, {
      pv: this.pv,
      quantity: this.quantity,
      serialNo: this.serialNo,
      title: this.title,
      refundCount: this.refundCount,
      batchNo: this.batchNo,
      expiryData: this.expiryData,
      expiryDataShowStr: this.expiryDataShowStr,
      qrCode: this.qrCode,
      firstUseTime: this.firstUseTime,
      firstUseTimeShowStr: this.firstUseTimeShowStr,
      usePeriod: this.usePeriod,
      problemStatus: this.problemStatus,
      problemDesc: this.problemDesc,
      reasons: this.reasons,
      orderProductVO: this.orderProductVO?.toJson() ?? null,
      retailPrice: this.retailPrice,
      cusSerialNo: this.cusSerialNo,
      isExchange: this.isExchange,
    });
  }

  /**
   * lineJson calls this on the nested line, so an implementation has to return the subclass's own
   * keys too, or they are lost below the first level.
   */
  abstract toJson(): JsonMap;
}
