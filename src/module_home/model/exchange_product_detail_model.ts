/*
 * Holds the full record of one exchange product and converts it from and to JSON. It has the
 * fields of the exchange centre's product model plus three more: isExchange, isUserExchange and
 * userRestExchangeNum. Nearly all fields are null until read; the stock count is the exception and
 * starts at 0. The class stores values as they are read and decides nothing itself, so the rules
 * on who may exchange, and when, belong to its users.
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

/** One exchange product in full, as its detail answers and the confirmation receives it. */
export class ExchangeProductDetailModel {
  createTime: string | null = null;
  customerType: number | null = null;
  detailContent: string | null = null;
  exchangeNo: string | null = null;
  /** Local date-time from which the exchange is open. */
  exchangeTime: string | null = null;
  exchangeTimeType: number | null = null;
  exchangeType: number | null = null;
  id: string | null = null;
  isExchange: number | null = null;
  /** 0: not for this member; 1: within `userRestExchangeNum`; otherwise no limit here. */
  isUserExchange: number | null = null;
  jindouPrice: number | null = null;
  /**
   * Three states: null means no value was set, which is not the same as false. Test for true or
   * false explicitly where that difference matters.
   */
  limitMemberLevel: boolean | null = null;
  picUrl: string | null = null;
  /** 5: valid. */
  productStatus: number | null = null;
  relationValue: string | null = null;
  /**
   * Not nullable, so stock can be compared or subtracted without a null check. The price of that
   * is that 0 on a new model cannot be told from a real stock of 0.
   */
  restSaleQuota = 0;
  rightsContent: string | null = null;
  showOrder: number | null = null;
  stockType: number | null = null;
  title: string | null = null;
  updateTime: string | null = null;
  /**
   * Has meaning together with isUserExchange: at 1 this number is the member's remaining
   * allowance, at other values it sets no limit. It can be null, so check that before comparing a
   * quantity with it.
   */
  userRestExchangeNum: number | null = null;

  static fromJson(json: unknown): ExchangeProductDetailModel {
    const n = 'ExchangeProductDetailModel';
    const j = jsonMap(json, n);
    const m = new ExchangeProductDetailModel();
    m.createTime = readText(j, 'createTime', n);
    m.customerType = readInt(j, 'customerType', n);
    m.detailContent = readText(j, 'detailContent', n);
    m.exchangeNo = readText(j, 'exchangeNo', n);
    // Stays text; no date is parsed here, so a malformed time would surface where it is compared,
    // not while reading.
    m.exchangeTime = readText(j, 'exchangeTime', n);
    m.exchangeTimeType = readInt(j, 'exchangeTimeType', n);
    m.exchangeType = readInt(j, 'exchangeType', n);
    m.id = readText(j, 'id', n);
    m.isExchange = readInt(j, 'isExchange', n);
    m.isUserExchange = readInt(j, 'isUserExchange', n);
    m.jindouPrice = readNumber(j, 'jindouPrice', n);
    m.limitMemberLevel = readFlag(j, 'limitMemberLevel', n);
    m.picUrl = readText(j, 'picUrl', n);
    m.productStatus = readInt(j, 'productStatus', n);
    m.relationValue = readText(j, 'relationValue', n);
    // Takes the raw value instead of a key and model name like the readers around it, and fills a
    // field that has no null state.
    m.restSaleQuota = BaseUtilModel.intValue(j.restSaleQuota);
    m.rightsContent = readText(j, 'rightsContent', n);
    m.showOrder = readInt(j, 'showOrder', n);
    m.stockType = readInt(j, 'stockType', n);
    m.title = readText(j, 'title', n);
    m.updateTime = readText(j, 'updateTime', n);
    m.userRestExchangeNum = readInt(j, 'userRestExchangeNum', n);
    return m;
  }

  /**
   * Writes all the keys that fromJson reads, so the record can be passed on as JSON and rebuilt. A
   * field left out here would come back unset on the receiving side. Keys of the source JSON that
   * the class does not declare are dropped.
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
      isExchange: this.isExchange,
      isUserExchange: this.isUserExchange,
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
      userRestExchangeNum: this.userRestExchangeNum,
    };
  }
}
