/*
 * Reads withdrawal applications from JSON, as rows of the records list or as one application with
 * its coupons, and writes them back. Each fromJson first takes the input as a map, then reads key
 * by key with the reader for that kind of value, passing the record's name along. Coupon entries
 * are delegated to ElectronicGifModel in both directions. The descriptive texts are read from the
 * JSON like any other key; withdrawStatusTag is separate and derives its label and colour from the
 * numeric status alone.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { ElectronicGifModel } from '../../module_wallet/model/electronic_gif_list_item_model';

/**
 * Passed to the readers with each key to identify the record being read; the two shapes share many
 * key names, so the key alone would not tell them apart.
 */
const RECORD = 'ElectronicGifWithDrawalRecordModel';
const DETAIL = 'ElectronicGifWithDrawalDetailModel';

/** One withdrawal application of the records list. */
export class ElectronicGifWithDrawalRecordModel {
  cardNo: string | null = null;
  giftCouponNum: number | null = null;
  id: string | null = null;
  memberType: number | null = null;
  memberTypeDesc: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  receiveTime: number | null = null;
  receiveTimeDesc: string | null = null;
  receiverName: string | null = null;
  remark: string | null = null;
  withdrawAmount: number | null = null;
  withdrawNo: string | null = null;
  withdrawStatus: number | null = null;
  /**
   * Read as it comes and not compared with withdrawStatus, so the text and the code are
   * independent values here.
   */
  withdrawStatusDesc: string | null = null;
  withdrawTime: number | null = null;
  withdrawTimeDesc: string | null = null;

  static fromJson(json: unknown): ElectronicGifWithDrawalRecordModel {
    const map = jsonMap(json, RECORD);
    const m = new ElectronicGifWithDrawalRecordModel();
    m.cardNo = readText(map, 'cardNo', RECORD);
    m.giftCouponNum = readInt(map, 'giftCouponNum', RECORD);
    m.id = readText(map, 'id', RECORD);
    m.memberType = readInt(map, 'memberType', RECORD);
    m.memberTypeDesc = readText(map, 'memberTypeDesc', RECORD);
    m.mobile = readText(map, 'mobile', RECORD);
    m.realname = readText(map, 'realname', RECORD);
    m.receiveTime = readInt(map, 'receiveTime', RECORD);
    m.receiveTimeDesc = readText(map, 'receiveTimeDesc', RECORD);
    m.receiverName = readText(map, 'receiverName', RECORD);
    m.remark = readText(map, 'remark', RECORD);
    // The amount uses the number reader, whereas the coupon count, the codes and the times use the
    // integer reader.
    m.withdrawAmount = readNumber(map, 'withdrawAmount', RECORD);
    m.withdrawNo = readText(map, 'withdrawNo', RECORD);
    m.withdrawStatus = readInt(map, 'withdrawStatus', RECORD);
    m.withdrawStatusDesc = readText(map, 'withdrawStatusDesc', RECORD);
    m.withdrawTime = readInt(map, 'withdrawTime', RECORD);
    m.withdrawTimeDesc = readText(map, 'withdrawTimeDesc', RECORD);
    return m;
  }

  /**
   * Unset fields are written as null, so the set of keys is the same for each record. A new field
   * must be added both here and in fromJson.
   */
  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      giftCouponNum: this.giftCouponNum,
      id: this.id,
      memberType: this.memberType,
      memberTypeDesc: this.memberTypeDesc,
      mobile: this.mobile,
      realname: this.realname,
      receiveTime: this.receiveTime,
      receiveTimeDesc: this.receiveTimeDesc,
      receiverName: this.receiverName,
      remark: this.remark,
      withdrawAmount: this.withdrawAmount,
      withdrawNo: this.withdrawNo,
      withdrawStatus: this.withdrawStatus,
      withdrawStatusDesc: this.withdrawStatusDesc,
      withdrawTime: this.withdrawTime,
      withdrawTimeDesc: this.withdrawTimeDesc,
    };
  }
}

/** One withdrawal application with its coupons. */
export class ElectronicGifWithDrawalDetailModel {
  giftCouponNum: number | null = null;
  id: string | null = null;
  receiveTime: number | null = null;
  receiveTimeDesc: string | null = null;
  withdrawAmount: number | null = null;
  withdrawNo: string | null = null;
  withdrawStatus: number | null = null;
  withdrawStatusDesc: string | null = null;
  withdrawTime: number | null = null;
  withdrawTimeDesc: string | null = null;
  /**
   * Null has two meanings: a null list means there is no list, a null entry is an empty place
   * within one. Code going through the coupons must allow for both.
   */
  withdrawdtlDtoList: (ElectronicGifModel | null)[] | null = null;

  static fromJson(json: unknown): ElectronicGifWithDrawalDetailModel {
    const map = jsonMap(json, DETAIL);
    const m = new ElectronicGifWithDrawalDetailModel();
    m.giftCouponNum = readInt(map, 'giftCouponNum', DETAIL);
    m.id = readText(map, 'id', DETAIL);
    m.receiveTime = readInt(map, 'receiveTime', DETAIL);
    m.receiveTimeDesc = readText(map, 'receiveTimeDesc', DETAIL);
    m.withdrawAmount = readNumber(map, 'withdrawAmount', DETAIL);
    m.withdrawNo = readText(map, 'withdrawNo', DETAIL);
    m.withdrawStatus = readInt(map, 'withdrawStatus', DETAIL);
    m.withdrawStatusDesc = readText(map, 'withdrawStatusDesc', DETAIL);
    m.withdrawTime = readInt(map, 'withdrawTime', DETAIL);
    m.withdrawTimeDesc = readText(map, 'withdrawTimeDesc', DETAIL);
    // The arrow function passes on the entry alone, so nothing else readList may supply reaches
    // ElectronicGifModel.fromJson.
    m.withdrawdtlDtoList = readList(map, 'withdrawdtlDtoList', DETAIL, (i) => ElectronicGifModel.fromJson(i));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      giftCouponNum: this.giftCouponNum,
      id: this.id,
      receiveTime: this.receiveTime,
      receiveTimeDesc: this.receiveTimeDesc,
      withdrawAmount: this.withdrawAmount,
      withdrawNo: this.withdrawNo,
      withdrawStatus: this.withdrawStatus,
      withdrawStatusDesc: this.withdrawStatusDesc,
      withdrawTime: this.withdrawTime,
      withdrawTimeDesc: this.withdrawTimeDesc,
    };
    // Only a null list leaves the key out; an empty one is written as []. For a null entry the
    // optional call gives undefined, which is turned back into null so that positions are kept:
    // [coupon, null] is written as the coupon's JSON followed by null.
    if (this.withdrawdtlDtoList)
      json.withdrawdtlDtoList = this.withdrawdtlDtoList.map((c) => c?.toJson() ?? null);
    return json;
  }
}

/** The tag of a withdrawal's status: 1 awaiting, 2 accepted, anything else revoked. */
export function withdrawStatusTag(status: number | null): { text: string; color: number } {
  // The comparison is strict, so just the numbers 1 and 2 get a tag of their own.
  if (status === 1) return { text: '待受理', color: 0xfffe221a };
  if (status === 2) return { text: '已受理', color: 0xff22ac2f };
  // A null status ends here too, so a record without a status is tagged '已撤销' just like a revoked
  // one.
  return { text: '已撤销', color: 0xff9e9fa3 };
}
