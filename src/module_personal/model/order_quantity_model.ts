/*
 * Turns one JSON object into four nullable order counts and back again. jsonMap yields the key
 * map, readInt fills each field from it, and both receive the class name. toJson writes all four
 * keys each time, so a null count goes out as null instead of being left out.
 */
import { jsonMap, readInt, type JsonMap } from '../../common/model/json_reader';

/** The member's order counts ("mobile/orderInfo/countOrderQuantity"). */
export class OrderQuantityModel {
  /** "退换/售后" */
  serviceNum: number | null = null;
  /** "待发货" */
  waitDeliveryNum: number | null = null;
  /** "待付款" */
  waitPayNum: number | null = null;
  /** "待收货" */
  waitReceiveNum: number | null = null;

  static fromJson(json: unknown): OrderQuantityModel {
    const name = 'OrderQuantityModel';
    const j = jsonMap(json, name);
    const m = new OrderQuantityModel();
    m.serviceNum = readInt(j, 'serviceNum', name);
    m.waitDeliveryNum = readInt(j, 'waitDeliveryNum', name);
    m.waitPayNum = readInt(j, 'waitPayNum', name);
    m.waitReceiveNum = readInt(j, 'waitReceiveNum', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      serviceNum: this.serviceNum,
      waitDeliveryNum: this.waitDeliveryNum,
      waitPayNum: this.waitPayNum,
      waitReceiveNum: this.waitReceiveNum,
    };
  }
}
