/*
 * Turns the JSON of a 1:3 escort order detail into typed objects and back into plain JSON maps.
 * EscortManageDetailModel.fromJson sits at the top and hands each nested part to the fromJson of
 * its own class; toJson walks the same tree the other way. Flat records are driven by a Schema
 * constant that serves both directions, while nested lists, older key names and display texts are
 * handled by hand around it. Where answers use different names for one value, reading folds them
 * into one field, so the written JSON carries a single set of names.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readIntListSkippingNulls,
  readModelList,
  readNumber,
  readText,
  readTextListSkippingNulls,
} from '../../../common/model/json_reader';
import { readFields, readRecord, type Schema, writeFields } from '../../../common/model/record_schema';
import { ModelParseError } from '../../../common/model/model_parse_error';

// The 1:3 escort order detail ("appStore/purchaseOrder/detailBySn") and the records that the
// detail hands on to its record pages as JSON text; the shipment and logistics records serve the
// 85% detail too.

const writeList = <T extends { toJson(): JsonMap }>(list: readonly (T | null)[]) =>
  list.map((item) => (item === null ? null : item.toJson()));

/** The head of a 1:3 order. */
export class BaseInfo {
  storeCode: string | null = null;
  orderSn: string | null = null;
  orderMortgageAmount: number | null = null;
  orderStatus: number | null = null;
  /** "orderStatusMsg", or the empty text. */
  statusText = '';
  orderStatusMsg: string | null = null;
  createTime: number | null = null;
  remarks: string | null = null;
  auditTime: number | null = null;
  finishTime: number | null = null;
  cancelTime: number | null = null;
  productTotalCount: number | null = null;

  static fromJson(json: unknown): BaseInfo {
    const info = new BaseInfo();
    readFields(info, json, 'BaseInfo', BASE_INFO);
    // statusText is not in BASE_INFO, so it has to be set after readFields has filled
    // orderStatusMsg. A missing message gives '' here and leaves orderStatusMsg itself null, so a
    // caller can still tell that nothing was sent.
    info.statusText = info.orderStatusMsg ?? '';
    return info;
  }

  /**
   * Only the schema fields are written. statusText is left out and derived again from
   * orderStatusMsg when the map is read back.
   */
  toJson(): JsonMap {
    return writeFields(this, BASE_INFO);
  }
}

/**
 * One table for both directions: a field missing here is neither read nor written. The kind is
 * checked on reading, so a text such as '待发货' under orderStatus makes fromJson throw. The constant
 * may stand below the class because only method bodies use it, and not before they are called.
 */
const BASE_INFO: Schema<BaseInfo> = [
  ['storeCode', 'text'],
  ['orderSn', 'text'],
  ['orderMortgageAmount', 'number'],
  ['orderStatus', 'int'],
  ['orderStatusMsg', 'text'],
  ['createTime', 'int'],
  ['remarks', 'text'],
  ['auditTime', 'int'],
  ['finishTime', 'int'],
  ['cancelTime', 'int'],
  ['productTotalCount', 'int'],
];

/** A product line of the 1:3 detail. */
export class ProductList {
  productBoxNum: number | null = null;
  productCode: string | null = null;
  productDeliveredNum: number | null = null;
  productMortgagePrice: number | null = null;
  productName: string | null = null;
  productNum: number | null = null;
  productPacking: string | null = null;
  productPic: string | null = null;
  productUnit: string | null = null;

  static fromJson(json: unknown): ProductList {
    const line = new ProductList();
    readFields(line, json, 'EscortDetailProduct', DETAIL_PRODUCT);
    return line;
  }

  toJson(): JsonMap {
    return writeFields(this, DETAIL_PRODUCT);
  }
}

const DETAIL_PRODUCT: Schema<ProductList> = [
  ['productBoxNum', 'int'],
  ['productCode', 'text'],
  ['productDeliveredNum', 'int'],
  ['productMortgagePrice', 'number'],
  ['productName', 'text'],
  ['productNum', 'int'],
  ['productPacking', 'text'],
  ['productPic', 'text'],
  ['productUnit', 'text'],
];

/** One product of a shipment; the 85% answers name three of its keys differently. */
export class DeliverItemList {
  productCode: string | null = null;
  productDeliveredNum: number | null = null;
  productName: string | null = null;
  productNum: number | null = null;
  productPacking: string | null = null;
  productPic: string | null = null;
  productUnit: string | null = null;

  static fromJson(json: unknown): DeliverItemList {
    const item = new DeliverItemList();
    const j = readFields(item, json, 'DeliverItemList', DELIVER_ITEM);
    const name = 'DeliverItemList';
    // Each 85% key is asked only while its 1:3 field is still null: with productDeliveredNum 0 and
    // deliveredNum 3 the 0 stays, with deliveredNum 3 alone the field becomes 3. These lines must
    // follow readFields, which fills the fields they test.
    item.productDeliveredNum ??= readInt(j, 'deliveredNum', name);
    item.productPacking ??= readText(j, 'packing', name);
    item.productUnit ??= readText(j, 'unit', name);
    return item;
  }

  toJson(): JsonMap {
    return writeFields(this, DELIVER_ITEM);
  }
}

/**
 * Holds the 1:3 names alone. A row here is also a key of the written map, so the 85% names stay
 * out and { deliveredNum: 3 } is written as productDeliveredNum: 3.
 */
const DELIVER_ITEM: Schema<DeliverItemList> = [
  ['productCode', 'text'],
  ['productDeliveredNum', 'int'],
  ['productName', 'text'],
  ['productNum', 'int'],
  ['productPacking', 'text'],
  ['productPic', 'text'],
  ['productUnit', 'text'],
];

/** One step of a logistics track. */
export class DeliverProcessList {
  logisticsDeliverSn: string | null = null;
  happenTime: number | null = null;
  remark: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): DeliverProcessList {
    const step = new DeliverProcessList();
    readFields(step, json, 'DeliverProcessList', PROCESS);
    return step;
  }

  toJson(): JsonMap {
    return writeFields(this, PROCESS);
  }
}

const PROCESS: Schema<DeliverProcessList> = [
  ['logisticsDeliverSn', 'text'],
  ['happenTime', 'int'],
  ['remark', 'text'],
  ['title', 'text'],
];

/** The tracks of a shipment: one inner list per waybill; an element that is no list is an empty track. */
function readTracks(value: unknown): DeliverProcessList[][] {
  // Both calls in DeliveryRecordList.fromJson test for a list first, so the throw only fires if a
  // new caller passes something else.
  if (!Array.isArray(value)) throw new ModelParseError('DeliveryRecordList tracks must be a list');
  // A bad track becomes [] instead of being dropped, which keeps the other waybills at their
  // index: [[a, b], 'x'] gives lengths 2 and 0. Null steps inside a track are dropped, so step
  // positions can shift.
  return value.map((track) =>
    Array.isArray(track)
      ? track.filter((step) => step != null).map((step) => DeliverProcessList.fromJson(step))
      : [],
  );
}

/** One shipment of an escort order. */
export class DeliveryRecordList {
  deliverItemList: DeliverItemList[] | null = null;
  deliverProcessList: DeliverProcessList[][] | null = null;
  deliverSn: string | null = null;
  deliverTime: number | null = null;
  expectedArrivalTime: number | null = null;

  static fromJson(json: unknown): DeliveryRecordList {
    const name = 'DeliveryRecordList';
    const record = new DeliveryRecordList();
    const j = readFields(record, json, name, DELIVERY);
    record.deliverItemList = readModelList(j, 'deliverItemList', name, DeliverItemList.fromJson);
    // The older answers call the tracks "deliverTrackRecordList"; it counts only without the new key.
    if (j.deliverProcessList != null) {
      // A value that is no list gives null, and the older key is not tried even if it holds
      // tracks: the new key decides as soon as it is neither null nor absent.
      record.deliverProcessList = Array.isArray(j.deliverProcessList)
        ? readTracks(j.deliverProcessList)
        : null;
    } else if (Array.isArray(j.deliverTrackRecordList)) {
      // Reached when the new key is absent or null. If the older one holds no list either,
      // deliverProcessList keeps its initial null, which differs from an empty list.
      record.deliverProcessList = readTracks(j.deliverTrackRecordList);
    }
    return record;
  }

  /**
   * Null lists are left out of the map, while null plain fields are written as null. The lists go
   * in first, so their keys come before deliverSn, and tracks go out under deliverProcessList even
   * if they were read from the older key.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.deliverItemList !== null) json.deliverItemList = this.deliverItemList.map((i) => i.toJson());
    if (this.deliverProcessList !== null) {
      json.deliverProcessList = this.deliverProcessList.map((track) => track.map((step) => step.toJson()));
    }
    return { ...json, ...writeFields(this, DELIVERY) };
  }
}

const DELIVERY: Schema<DeliveryRecordList> = [
  ['deliverSn', 'text'],
  ['deliverTime', 'int'],
  ['expectedArrivalTime', 'int'],
];

/**
 * Headings by editType. LogItems.fromJson gives codes 1 and 2 a before-and-after text and code 3 a
 * text with the added quantity alone; a code added here gets no editNumStr until that branch knows
 * it too.
 */
const EDIT_TYPES: Readonly<Record<number, string>> = {
  1: '增加押货产品数量：',
  2: '减少押货产品数量：',
  3: '新增押货产品：',
};

/** A number in its plain text form: 12.5, 100. */
const plain = (n: number) => String(n);

/** One product line of a change to a 1:3 order, with its texts. */
export class LogItems {
  productName: string | null = null;
  productCode: string | null = null;
  productBeforeNum = 0;
  productAfterNum = 0;
  productDiffNum = 0;
  editType: number | null = null;
  editTypeStr: string | null = null;
  editNumStr: string | null = null;
  mortgageAmountDiff = 0;
  editMoneyStr = '';

  static fromJson(json: unknown): LogItems {
    const name = 'LogItems';
    const item = new LogItems();
    const j = jsonMap(json, name);
    item.productName = readText(j, 'productName', name);
    item.productCode = readText(j, 'productCode', name);
    item.productBeforeNum = readInt(j, 'productBeforeNum', name) ?? 0;
    item.productAfterNum = readInt(j, 'productAfterNum', name) ?? 0;
    item.productDiffNum = readInt(j, 'productDiffNum', name) ?? 0;
    item.editType = readInt(j, 'editType', name);
    item.mortgageAmountDiff = readNumber(j, 'mortgageAmountDiff', name) ?? 0;
    const diff = item.mortgageAmountDiff;
    // The sign picks the wording and the amount is shown without it: 12.5 gives ',新增押货余额:￥12.5'
    // and -120 gives ',扣减押货余额:￥120'. Zero takes the second branch, where `|| 0` turns the -0 of
    // the negation into 0.
    item.editMoneyStr = diff > 0 ? `,新增押货余额:￥${plain(diff)}` : `,扣减押货余额:￥${plain(-diff || 0)}`;
    // A missing editType and a code outside EDIT_TYPES end alike, with editTypeStr null.
    const type = item.editType === null ? undefined : EDIT_TYPES[item.editType];
    item.editTypeStr = type ?? null;
    if (item.editType === 1 || item.editType === 2) {
      item.editNumStr = `押货数由${item.productBeforeNum}改为${item.productAfterNum}`;
    } else if (item.editType === 3) {
      item.editNumStr = `新增押货数${item.productDiffNum}`;
    } else {
      item.editNumStr = null;
    }
    return item;
  }

  /**
   * editTypeStr and editNumStr are not written, and fromJson does not read editMoneyStr back: all
   * three are worked out again from the code and the numbers.
   */
  toJson(): JsonMap {
    return {
      productName: this.productName,
      productCode: this.productCode,
      productBeforeNum: this.productBeforeNum,
      productAfterNum: this.productAfterNum,
      productDiffNum: this.productDiffNum,
      editType: this.editType,
      mortgageAmountDiff: this.mortgageAmountDiff,
      editMoneyStr: this.editMoneyStr,
    };
  }
}

/** One change made to a 1:3 order. */
export class EditLogs {
  createTime: number | null = null;
  logItems: LogItems[] | null = null;
  returnOrderSn: string | null = null;

  static fromJson(json: unknown): EditLogs {
    const name = 'EditLogs';
    const log = new EditLogs();
    // This inline table serves reading only. toJson lists the keys by hand, so a new field must be
    // added there as well.
    const j = readFields(log, json, name, [
      ['createTime', 'int'],
      ['returnOrderSn', 'text'],
    ]);
    log.logItems = readModelList(j, 'logItems', name, LogItems.fromJson);
    return log;
  }

  toJson(): JsonMap {
    const json: JsonMap = { createTime: this.createTime };
    if (this.logItems !== null) json.logItems = this.logItems.map((i) => i.toJson());
    json.returnOrderSn = this.returnOrderSn;
    return json;
  }
}

/** The store's feedback on a delivery: the problem codes, its message, photos and the reply. */
export class OrderFeedback {
  comment: string | null = null;
  feedbacks: number[] | null = null;
  fileUrls: string[] | null = null;
  id: string | null = null;
  reply: string | null = null;

  static fromJson(json: unknown): OrderFeedback {
    const name = 'OrderFeedback';
    const j = jsonMap(json, name);
    const f = new OrderFeedback();
    f.comment = readText(j, 'comment', name);
    f.feedbacks = readIntListSkippingNulls(j, 'feedbacks', name);
    f.fileUrls = readTextListSkippingNulls(j, 'fileUrls', name);
    f.id = readText(j, 'id', name);
    f.reply = readText(j, 'reply', name);
    return f;
  }

  /**
   * All five keys are written, null included, so a list that was not sent comes out as null and
   * not as a missing key.
   */
  toJson(): JsonMap {
    return {
      comment: this.comment,
      feedbacks: this.feedbacks,
      fileUrls: this.fileUrls,
      id: this.id,
      reply: this.reply,
    };
  }
}

/** The store's evaluation of a delivery: the satisfaction level, its message, photos and the reply. */
export class Evaluation {
  comment: string | null = null;
  evaluation: number | null = null;
  fileUrls: string[] | null = null;
  id: string | null = null;
  reply: string | null = null;

  static fromJson(json: unknown): Evaluation {
    const name = 'Evaluation';
    const e = new Evaluation();
    const j = readFields(e, json, name, [
      ['comment', 'text'],
      ['evaluation', 'int'],
    ]);
    e.fileUrls = readTextListSkippingNulls(j, 'fileUrls', name);
    e.id = readText(j, 'id', name);
    e.reply = readText(j, 'reply', name);
    return e;
  }

  toJson(): JsonMap {
    return {
      comment: this.comment,
      evaluation: this.evaluation,
      fileUrls: this.fileUrls,
      id: this.id,
      reply: this.reply,
    };
  }
}

/** The 1:3 escort order detail. */
export class EscortManageDetailModel {
  baseInfo: BaseInfo | null = null;
  deliveryRecordList: DeliveryRecordList[] | null = null;
  productList: ProductList[] | null = null;
  editLogs: EditLogs[] | null = null;
  feedback: OrderFeedback | null = null;
  evaluation: Evaluation | null = null;

  static fromJson(json: unknown): EscortManageDetailModel {
    const name = 'EscortManageDetailModel';
    const j = jsonMap(json, name);
    const m = new EscortManageDetailModel();
    // The readers are passed as bare functions, without their class as `this`. That works because
    // each fromJson names its class outright, as in new BaseInfo(); one written with `this` would
    // fail here.
    m.baseInfo = readRecord(j, 'baseInfo', BaseInfo.fromJson);
    m.deliveryRecordList = readModelList(j, 'deliveryRecordList', name, DeliveryRecordList.fromJson);
    m.productList = readModelList(j, 'productList', name, ProductList.fromJson);
    m.editLogs = readModelList(j, 'editLogs', name, EditLogs.fromJson);
    m.feedback = readRecord(j, 'feedback', OrderFeedback.fromJson);
    m.evaluation = readRecord(j, 'evaluation', Evaluation.fromJson);
    return m;
  }

  /**
   * The truth tests drop null parts only: an empty array is truthy, so [] is written as [] and
   * reads back as an empty list. Key order follows these lines, not the order of the answer that
   * was read.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.baseInfo) json.baseInfo = this.baseInfo.toJson();
    if (this.deliveryRecordList) json.deliveryRecordList = writeList(this.deliveryRecordList);
    if (this.productList) json.productList = writeList(this.productList);
    if (this.editLogs) json.editLogs = writeList(this.editLogs);
    if (this.feedback) json.feedback = this.feedback.toJson();
    if (this.evaluation) json.evaluation = this.evaluation.toJson();
    return json;
  }
}
