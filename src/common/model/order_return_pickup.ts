/*
 * Models a courier pickup for returned goods and the request that carries it to the goods-return
 * page. Both classes are filled by strict readers in fromJson and written back by toJson, the
 * request delegating its nested pickup to OrderReturnPickup. The pickup also derives display
 * values from its raw fields: the booked time slot and the sender's address. That address is
 * stored as one text which may be plain or may hold a JSON object, so getSenderAddress and
 * getSenderAddressModel both look for "province" to tell the two apart.
 */
import { isJsonMap, jsonMap, readFlag, readInt, readNumber, readText, type JsonMap } from './json_reader';
import { parseJsonText } from '../utils/json_parse';
import { QXDateUtils } from '../utils/date_utils';
import { AddressModel } from './address_model';

const M = 'OrderReturnPickup';

/** A courier pickup booked for the goods of a return or an exchange. */
export class OrderReturnPickup {
  consigneeAddress: string | null = null;
  consigneeName: string | null = null;
  consigneePhone: string | null = null;
  /**
   * A timestamp in milliseconds, since getExpectedTime passes it straight to new Date().
   */
  expectedTime: number | null = null;
  /** 2: the company pays. */
  paymentType: number | null = null;
  /** 1 booked, 2 done, 3 cancelled. */
  pickupStatus: number | null = null;
  enableStatus: number | null = null;
  pickupTime: number | null = null;
  cancelTime: number | null = null;
  remark: string | null = null;
  /**
   * May hold a fraction, so it goes through readNumber; readInt would refuse a value such as 12.5.
   */
  postage: number | null = null;
  /**
   * Either a plain address line or the JSON text of an address object; the two getters below
   * handle both forms.
   */
  senderAddress: string | null = null;
  senderName: string | null = null;
  senderPhone: string | null = null;
  serviceNo: string | null = null;

  static fromJson(json: unknown): OrderReturnPickup {
    const j = jsonMap(json, M);
    const p = new OrderReturnPickup();
    p.consigneeAddress = readText(j, 'consigneeAddress', M);
    p.consigneeName = readText(j, 'consigneeName', M);
    p.consigneePhone = readText(j, 'consigneePhone', M);
    p.expectedTime = readInt(j, 'expectedTime', M);
    p.paymentType = readInt(j, 'paymentType', M);
    p.pickupStatus = readInt(j, 'pickupStatus', M);
    p.enableStatus = readInt(j, 'enableStatus', M);
    p.pickupTime = readInt(j, 'pickupTime', M);
    p.cancelTime = readInt(j, 'cancelTime', M);
    p.remark = readText(j, 'remark', M);
    p.postage = readNumber(j, 'postage', M);
    p.senderAddress = readText(j, 'senderAddress', M);
    p.senderName = readText(j, 'senderName', M);
    p.senderPhone = readText(j, 'senderPhone', M);
    p.serviceNo = readText(j, 'serviceNo', M);
    return p;
  }

  toJson(): JsonMap {
    return {
      consigneeAddress: this.consigneeAddress,
      consigneeName: this.consigneeName,
      consigneePhone: this.consigneePhone,
      expectedTime: this.expectedTime,
      paymentType: this.paymentType,
      pickupStatus: this.pickupStatus,
      enableStatus: this.enableStatus,
      pickupTime: this.pickupTime,
      cancelTime: this.cancelTime,
      remark: this.remark,
      postage: this.postage,
      senderAddress: this.senderAddress,
      senderName: this.senderName,
      senderPhone: this.senderPhone,
      serviceNo: this.serviceNo,
    };
  }

  /** The booked hour: "yyyy-MM-dd HH:mm~HH:00". */
  getExpectedTime(): string {
    // Checked before the time, so a cancelled pickup shows the "please choose" prompt even if its
    // old expectedTime is still set.
    if (this.pickupStatus == null || this.pickupStatus === 3) return '请选择';
    // A pickup with a live status but no time shows an empty text, not the prompt.
    if (this.expectedTime == null) return '';
    // The slot ends at the next full hour in local time: a start at 08:00 has hour 8, plus 1 is 9,
    // padded to "09", which gives "~09:00".
    const end = String(new Date(this.expectedTime).getHours() + 1).padStart(2, '0');
    return `${QXDateUtils.formatYMDHm3(this.expectedTime)}~${end}:00`;
  }

  /** The sender's address as one line; a stored address object is joined part by part. */
  getSenderAddress(): string | null {
    if (this.senderAddress == null) return null;
    // Plain text is returned unchanged; only text containing "province" is treated as a stored
    // object.
    if (!this.senderAddress.includes('province')) return this.senderAddress;
    const a = this.getSenderAddressModel();
    return `${a.province}${a.city}${a.district}${a.street}${a.address}`;
  }

  /**
   * Gives a new empty AddressModel for a missing or plain address, so callers need no null check.
   * A plain line is not split into its parts.
   */
  getSenderAddressModel(): AddressModel {
    const text = this.senderAddress;
    if (text == null || !text.includes('province')) return new AddressModel();
    try {
      const json = parseJsonText(text);
      // Text can contain "province" and still parse to a list or a string; such a result also
      // gives the empty model.
      return isJsonMap(json) ? AddressModel.fromJson(json) : new AddressModel();
    } catch {
      // Covers both broken JSON and an object that AddressModel.fromJson refuses.
      return new AddressModel();
    }
  }
}

const R = 'ProductReturnRequestModel';

/** What a case page hands the goods-return page. */
export class ProductReturnRequestModel {
  serviceNo: string | null = null;
  /** 1 return, 2 exchange. */
  serviceType: number | null = null;
  expressType: number | null = null;
  isUpdate: boolean | null = null;
  /**
   * Null when the request carries no pickup; fromJson tests for that itself because
   * OrderReturnPickup.fromJson refuses null.
   */
  orderReturnPickup: OrderReturnPickup | null = null;

  static fromJson(json: unknown): ProductReturnRequestModel {
    const j = jsonMap(json, R);
    const m = new ProductReturnRequestModel();
    m.serviceNo = readText(j, 'serviceNo', R);
    m.serviceType = readInt(j, 'serviceType', R);
    m.expressType = readInt(j, 'expressType', R);
    m.isUpdate = readFlag(j, 'isUpdate', R);
    m.orderReturnPickup =
      j.orderReturnPickup == null ? null : OrderReturnPickup.fromJson(j.orderReturnPickup);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      serviceNo: this.serviceNo,
      serviceType: this.serviceType,
      expressType: this.expressType,
      isUpdate: this.isUpdate,
    };
    // The key is left out when there is no pickup, whereas the other fields are written even when
    // null.
    if (this.orderReturnPickup) json.orderReturnPickup = this.orderReturnPickup.toJson();
    return json;
  }
}
