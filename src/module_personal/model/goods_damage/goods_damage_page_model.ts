/*
 * Parses a page of goods-damage reports in three levels, page, report and product line, and writes
 * it back the same way. The page's `fromJson` leaves the paging values and the list to the shared
 * envelope reader, which builds each report with the report's own `fromJson`, and that in turn
 * builds the product lines. A value of the wrong type at any level throws a `ModelParseError`, so
 * one bad line costs the whole page. The status colour is not parsed but looked up from the status
 * code.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readText,
} from '../../../common/model/json_reader';
import { readPageEnvelope } from '../../../common/model/page_envelope';
import { damageStatusColor } from './goods_damage_json';

/** One product line of a report in the list. */
export class CargoDamageProductList {
  productCode: string | null = null;
  productName: string | null = null;
  picture: string | null = null;
  packing: string | null = null;
  meterUnit: string | null = null;
  /**
   * Kept apart from `damageNum`, the reported count. The detail's product line has no `quantity`
   * but carries a `damageAmount`, which is missing here.
   */
  quantity: number | null = null;
  damageType: number | null = null;
  damageNum: number | null = null;
  damageDetail: string | null = null;
  retailPrice: number | null = null;
  totalPrice: number | null = null;

  static fromJson(json: unknown): CargoDamageProductList {
    const n = 'CargoDamageProductList';
    const j = jsonMap(json, n);
    const m = new CargoDamageProductList();
    m.productCode = readText(j, 'productCode', n);
    m.productName = readText(j, 'productName', n);
    m.picture = readText(j, 'picture', n);
    m.packing = readText(j, 'packing', n);
    m.meterUnit = readText(j, 'meterUnit', n);
    m.quantity = readInt(j, 'quantity', n);
    m.damageType = readInt(j, 'damageType', n);
    m.damageNum = readInt(j, 'damageNum', n);
    m.damageDetail = readText(j, 'damageDetail', n);
    // Prices may have decimals and use `readNumber`; the counts and the type above use `readInt`.
    m.retailPrice = readNumber(j, 'retailPrice', n);
    m.totalPrice = readNumber(j, 'totalPrice', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      picture: this.picture,
      packing: this.packing,
      meterUnit: this.meterUnit,
      quantity: this.quantity,
      damageType: this.damageType,
      damageNum: this.damageNum,
      damageDetail: this.damageDetail,
      retailPrice: this.retailPrice,
      totalPrice: this.totalPrice,
    };
  }
}

/** One goods-damage report as the list shows it. */
export class GoodsDamageList {
  id: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  orderNo: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  companyDesc: string | null = null;
  damageNo: string | null = null;
  /**
   * An integer, while `applyTimeDesc` next to it is ready-made text; neither is derived from the
   * other here.
   */
  createTime: number | null = null;
  applyTimeDesc: string | null = null;
  damageType: number | null = null;
  damageTypeDesc: string | null = null;
  damageStatus: number | null = null;
  /**
   * Carried along as received. It plays no part in the colour, which depends on the numeric
   * `damageStatus` alone.
   */
  damageStatusDesc: string | null = null;
  cargoDamageProductList: CargoDamageProductList[] | null = null;

  static fromJson(json: unknown): GoodsDamageList {
    const n = 'GoodsDamageList';
    const j = jsonMap(json, n);
    const m = new GoodsDamageList();
    m.id = readText(j, 'id', n);
    m.customerCard = readText(j, 'customerCard', n);
    m.customerName = readText(j, 'customerName', n);
    m.orderNo = readText(j, 'orderNo', n);
    m.companyCode = readText(j, 'companyCode', n);
    m.companyName = readText(j, 'companyName', n);
    m.companyDesc = readText(j, 'companyDesc', n);
    m.damageNo = readText(j, 'damageNo', n);
    m.createTime = readInt(j, 'createTime', n);
    m.applyTimeDesc = readText(j, 'applyTimeDesc', n);
    m.damageType = readInt(j, 'damageType', n);
    m.damageTypeDesc = readText(j, 'damageTypeDesc', n);
    m.damageStatus = readInt(j, 'damageStatus', n);
    m.damageStatusDesc = readText(j, 'damageStatusDesc', n);
    // Gives null when the key is missing. The static `fromJson` is passed unbound, which works
    // because it names its class and does not use `this`.
    m.cargoDamageProductList = readListStrict(
      j,
      'cargoDamageProductList',
      n,
      CargoDamageProductList.fromJson,
    );
    return m;
  }

  /** The colour of the status text (ARGB). */
  getStatusColor(): number {
    // Status 3 gives `0xff373df6`. Null and codes outside the table fall back to red, so the
    // result is a usable colour even for a report without a status.
    return damageStatusColor(this.damageStatus);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      customerCard: this.customerCard,
      customerName: this.customerName,
      orderNo: this.orderNo,
      companyCode: this.companyCode,
      companyName: this.companyName,
      companyDesc: this.companyDesc,
      damageNo: this.damageNo,
      createTime: this.createTime,
      applyTimeDesc: this.applyTimeDesc,
      damageType: this.damageType,
      damageTypeDesc: this.damageTypeDesc,
      damageStatus: this.damageStatus,
      damageStatusDesc: this.damageStatusDesc,
    };
    // Null drops the key, but an empty list is truthy and is written as `[]`.
    if (this.cargoDamageProductList)
      json.cargoDamageProductList = this.cargoDamageProductList.map((p) => p.toJson());
    return json;
  }
}

/** One page of the member's goods-damage reports. */
export class GoodsDamagePageModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: GoodsDamageList[] | null = null;

  static fromJson(json: unknown): GoodsDamagePageModel {
    // A missing or null `list` stays null in the result and does not turn into an empty array; a
    // null element inside the list is an error.
    const page = readPageEnvelope(json, 'GoodsDamagePageModel', GoodsDamageList.fromJson, { nulls: 'read' });
    // The values are copied onto a new instance so that the result has this class's `toJson`. The
    // copy goes by key, so the envelope's names must match the fields above.
    return Object.assign(new GoodsDamagePageModel(), page);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    // Calls the reports' own `toJson`, so the rows have to be `GoodsDamageList` instances. The
    // paging values are written even when null.
    if (this.list) json.list = this.list.map((r) => r.toJson());
    return json;
  }
}
