/*
 * Holds one entry of the exchange centre and converts it from and to JSON under matching keys. Its
 * fields all appear in the detail model too, which adds the member's own exchange limits, so a
 * change to a shared field usually concerns both classes. Fields start as null except the stock
 * count, which starts at 0.
 */
import { BaseUtilModel } from '../../common/model/base_util_model';
import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';

/** A product of the exchange centre: a coupon or a right that costs gold beans. */
export class ExchangeProductModel {
  createTime: string | null = null;
  customerType: number | null = null;
  detailContent: string | null = null;
  exchangeNo: string | null = null;
  /**
   * Date-time text, not a number of milliseconds like the times of an activity, so the two cannot
   * be compared directly.
   */
  exchangeTime: string | null = null;
  exchangeTimeType: number | null = null;
  exchangeType: number | null = null;
  id: string | null = null;
  jindouPrice: number | null = null;
  /**
   * Null when no value was set, which is distinct from an explicit false.
   */
  limitMemberLevel: boolean | null = null;
  picUrl: string | null = null;
  productStatus: number | null = null;
  relationValue: string | null = null;
  /** Remaining stock, always a whole number. */
  restSaleQuota = 0;
  rightsContent: string | null = null;
  showOrder: number | null = null;
  /** 2: the stock is not counted. */
  stockType: number | null = null;
  title: string | null = null;
  updateTime: string | null = null;

  /**
   * Builds an empty model and fills it key by key. The map check comes first because the readers,
   * and the direct access to restSaleQuota, need its result.
   */
  static fromJson(json: unknown): ExchangeProductModel {
    const n = 'ExchangeProductModel';
    const j = jsonMap(json, n);
    const m = new ExchangeProductModel();
    m.createTime = readText(j, 'createTime', n);
    m.customerType = readInt(j, 'customerType', n);
    m.detailContent = readText(j, 'detailContent', n);
    m.exchangeNo = readText(j, 'exchangeNo', n);
    m.exchangeTime = readText(j, 'exchangeTime', n);
    m.exchangeTimeType = readInt(j, 'exchangeTimeType', n);
    m.exchangeType = readInt(j, 'exchangeType', n);
    m.id = readText(j, 'id', n);
    // Read as a general number, while the type and status codes go through readInt.
    m.jindouPrice = readNumber(j, 'jindouPrice', n);
    m.limitMemberLevel = readFlag(j, 'limitMemberLevel', n);
    m.picUrl = readText(j, 'picUrl', n);
    m.productStatus = readInt(j, 'productStatus', n);
    m.relationValue = readText(j, 'relationValue', n);
    // This conversion keeps the field a number, as its declared type demands; readInt would allow
    // null. Read it together with stockType: with stockType 2 a value of 0 does not mean sold out,
    // because that stock is not counted.
    m.restSaleQuota = BaseUtilModel.intValue(j.restSaleQuota);
    m.rightsContent = readText(j, 'rightsContent', n);
    m.showOrder = readInt(j, 'showOrder', n);
    m.stockType = readInt(j, 'stockType', n);
    m.title = readText(j, 'title', n);
    m.updateTime = readText(j, 'updateTime', n);
    return m;
  }

  /**
   * Gives a new plain object with unset fields written as null rather than left out, so all the
   * keys are present whatever was read.
   */
  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      customerType: this.customerType,
      detailContent: this.detailContent,
      exchangeNo: this.exchangeNo,
      exchangeTime: this.exchangeTime,
      exchangeTimeType: this.exchangeTimeType,
      exchangeType: this.exchangeType,
      id: this.id,
      jindouPrice: this.jindouPrice,
      limitMemberLevel: this.limitMemberLevel,
      picUrl: this.picUrl,
      productStatus: this.productStatus,
      relationValue: this.relationValue,
      restSaleQuota: this.restSaleQuota,
      rightsContent: this.rightsContent,
      showOrder: this.showOrder,
      stockType: this.stockType,
      title: this.title,
      updateTime: this.updateTime,
    };
  }
}
