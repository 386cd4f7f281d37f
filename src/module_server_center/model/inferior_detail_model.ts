/*
 * Parses the full answer for one damage or shortage order into a tree of records.
 * InferiorDetailModel.fromJson is the entry: it passes single objects to nested and arrays to
 * records, which call the matching part's own fromJson. Differences in key names between the two
 * deposit families are settled by firstKey while reading, but the meaning of the status number is
 * not in the answer and comes from isStore85Mode(), so the mode must be set before parsing.
 * Writing walks the same tree back under the first spelling of each key and leaves the prepared
 * banner out.
 */
import {
  isJsonMap,
  jsonMap,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { isStore85Mode } from '../../common/constants/store_deposit_mode';
import { firstKey } from './inferior_page_model';

/**
 * Pads to at least two digits and never cuts: 5 gives "05", 120 stays "120".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time left to confirm, in the "dd天HH小时mm分钟" shape. The server answers a span, not a moment, so it is
 * counted in days, hours and minutes; a calendar date would read a day (and the time zone's hours) longer.
 */
function spanText(ms: number): string {
  // Rounds down to whole minutes, so a span under one minute reads as all zeros. For 93,784,000 ms
  // this is 1563 minutes: 1563 / 1440 gives 1 day, 26 hours modulo 24 gives 2, and 1563 % 60 gives
  // 3, hence "01天02小时03分钟". The modulo keeps hours already counted as days from appearing twice.
  const minutes = Math.floor(ms / 60_000);
  return `${two(Math.floor(minutes / 1440))}天${two(Math.floor(minutes / 60) % 24)}小时${two(minutes % 60)}分钟`;
}

// One reader serves both deposit families: the first key, else its fallback when absent or null.

function nested<T>(j: JsonMap, keys: readonly string[], name: string, read: (json: unknown) => T): T | null {
  // Keeps the spelling that was picked, so the error below names the key that held the bad value.
  const key = firstKey(j, keys);
  const v = j[key];
  // The loose comparison covers both a missing key (undefined) and an explicit null; either leaves
  // the part null.
  if (v == null) return null;
  // A part of the wrong shape fails the whole parse, since no caller here catches the error; it is
  // not treated like a missing part.
  if (!isJsonMap(v)) throw new ModelParseError(`${name}."${key}" must be a JSON object`);
  return read(v);
}

function records<T>(
  j: JsonMap,
  keys: readonly string[],
  name: string,
  read: (json: unknown) => T,
): T[] | null {
  // Null entries are dropped so that callers can use each item without a check. A null list stays
  // null, while a list holding nothing but nulls becomes an empty one.
  const list = readList(j, firstKey(j, keys), name, read);
  return list?.filter((item): item is NonNullable<T> => item !== null) ?? null;
}

/**
 * Shared by the first row of both status tables and by OrderVo's default icon.
 */
const WAIT_ICON = 'server/ic_inferio_wait';

// [text, hint ('auto': the automatic-receipt text), icon] by status 1 to 5 and family.
const STATUS_13: readonly (readonly [string, string, string])[] = [
  ['待审核', '等待公司审核', WAIT_ICON],
  ['公司已发货', 'auto', 'server/ic_waitget'],
  ['已完成', '已完成补换', 'server/ic_finish'],
  ['已取消', '已取消补换', 'server/ic_cancel'],
  ['待发货', '等待发货', 'server/ic_waitget'],
];
/**
 * Row n - 1 serves status n, so the order of rows is part of the meaning. Only status 1 agrees
 * with the other table: "待发货" is 2 here but 5 there, which moves shipped, finished and cancelled
 * to 3, 4 and 5.
 */
const STATUS_85: readonly (readonly [string, string, string])[] = [
  ['待审核', '等待公司审核', WAIT_ICON],
  ['待发货', '等待发货', 'server/ic_waitget'],
  ['公司已发货', 'auto', 'server/ic_waitget'],
  ['已完成', '已完成补换', 'server/ic_finish'],
  ['已取消', '已取消补换', 'server/ic_cancel'],
];

/** The order part of a damage/shortage detail, its banner prepared in the mode it was read in. */
export class OrderVo {
  id: string | null = null;
  orderStatus: number | null = null;
  orderSn: string | null = null;
  orderRemarks: string | null = null;
  diffType: number | null = null;
  storeCode: string | null = null;
  /**
   * A span in milliseconds, as spanText expects; 0 when the answer has none.
   */
  waitReceiveTime = 0;
  storePhone: string | null = null;
  companyName: string | null = null;
  companyCode: string | null = null;
  leaderCardNo: string | null = null;
  leaderName: string | null = null;
  deliverDate: number | null = null;
  deliverSnList: string[] = [];
  /**
   * These three banner fields are derived while reading. With a null or unlisted status they keep
   * their defaults: no text, an empty hint and the waiting icon.
   */
  statusText: string | null = null;
  statusHint = '';
  statusIcon = WAIT_ICON;

  static fromJson(json: unknown): OrderVo {
    const name = 'OrderVo';
    const j = jsonMap(json, name);
    const m = new OrderVo();
    m.id = readText(j, 'id', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.orderRemarks = readText(j, firstKey(j, ['orderRemarks', 'orderRemark']), name);
    m.diffType = readInt(j, 'diffType', name);
    m.storeCode = readText(j, 'storeCode', name);
    // Has to be read before the banner is built below, which uses it for the automatic-receipt
    // hint.
    m.waitReceiveTime = readInt(j, 'waitReceiveTime', name) ?? 0;
    m.storePhone = readText(j, 'storePhone', name);
    m.companyName = readText(j, 'companyName', name);
    m.companyCode = readText(j, 'companyCode', name);
    m.leaderCardNo = readText(j, firstKey(j, ['leaderCardNo', 'leaderNo']), name);
    m.leaderName = readText(j, firstKey(j, ['leaderName', 'leader']), name);
    m.deliverDate = readInt(j, firstKey(j, ['deliverDate', 'deliverTime']), name);
    // A missing list becomes an empty one and null entries are removed, so this field is never
    // null after reading, unlike the lists of InferiorDetailModel.
    m.deliverSnList = (readTextList(j, 'deliverSnList', name) ?? []).filter(
      (sn): sn is string => sn !== null,
    );
    // The range check guards the table index: 0 would look up -1 and 6 would look up 5, both
    // outside the five rows. The mode is asked here once, and the resulting banner stays as it is
    // if the mode changes later.
    const status = m.orderStatus;
    const row =
      status !== null && status >= 1 && status <= 5
        ? (isStore85Mode() ? STATUS_85 : STATUS_13)[status - 1]
        : null;
    if (row) {
      m.statusText = row[0];
      m.statusIcon = row[2];
      // 'auto' is a marker and must not reach the screen. With no time left the hint stays empty.
      if (row[1] !== 'auto') m.statusHint = row[1];
      else if (m.waitReceiveTime > 0) {
        // 7,200,000 ms gives "00天02小时00分钟 内自动确认". The text is fixed at parsing and does not count
        // down.
        m.statusHint = `${spanText(m.waitReceiveTime)} 内自动确认`;
      }
    }
    return m;
  }

  /** Whether the replacement waits for the store's receipt: 2 (1:3) or 3 (85%), tested when read. */
  get isWaitReceived(): boolean {
    // These numbers must match the rows marked 'auto' in the status tables, the second for 1:3 and
    // the third for 85%. The mode is asked on each access, whereas the banner keeps the mode of
    // the moment it was parsed.
    return this.orderStatus === (isStore85Mode() ? 3 : 2);
  }

  /**
   * The banner fields are left out because fromJson derives them again from orderStatus,
   * waitReceiveTime and the current mode. deliverSnList is handed over as the same array, so
   * changing it in the result changes this order too.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderStatus: this.orderStatus,
      orderSn: this.orderSn,
      orderRemarks: this.orderRemarks,
      diffType: this.diffType,
      storeCode: this.storeCode,
      waitReceiveTime: this.waitReceiveTime,
      storePhone: this.storePhone,
      companyName: this.companyName,
      companyCode: this.companyCode,
      leaderCardNo: this.leaderCardNo,
      leaderName: this.leaderName,
      deliverDate: this.deliverDate,
      deliverSnList: this.deliverSnList,
    };
  }
}

/** One reported product. */
export class ProductVoList {
  picUrl: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  productDiffDesc: string | null = null;
  /**
   * The reported quantity; productReplenishNum below holds the replenished one.
   */
  productNum: number | null = null;
  productReplenishNum: number | null = null;
  deliverSn: string | null = null;
  deliverTime: number | null = null;
  receiveTime: number | null = null;
  mortgageOrderSn: string | null = null;

  static fromJson(json: unknown): ProductVoList {
    const name = 'ProductVoList';
    const j = jsonMap(json, name);
    const m = new ProductVoList();
    m.picUrl = readText(j, firstKey(j, ['picUrl', 'productPic']), name);
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    m.productPacking = readText(j, firstKey(j, ['productPacking', 'packing']), name);
    m.productUnit = readText(j, firstKey(j, ['productUnit', 'unit']), name);
    m.productDiffDesc = readText(j, 'productDiffDesc', name);
    // diffNum is also the key under which ProductList.to85Json sends the quantity of a new order.
    m.productNum = readInt(j, firstKey(j, ['productNum', 'diffNum']), name);
    m.productReplenishNum = readNumber(j, firstKey(j, ['productReplenishNum', 'replenishNum']), name);
    m.deliverSn = readText(j, 'deliverSn', name);
    m.deliverTime = readInt(j, 'deliverTime', name);
    m.receiveTime = readInt(j, 'receiveTime', name);
    m.mortgageOrderSn = readText(j, 'mortgageOrderSn', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      picUrl: this.picUrl,
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productUnit: this.productUnit,
      productDiffDesc: this.productDiffDesc,
      productNum: this.productNum,
      productReplenishNum: this.productReplenishNum,
      deliverSn: this.deliverSn,
      deliverTime: this.deliverTime,
      receiveTime: this.receiveTime,
      mortgageOrderSn: this.mortgageOrderSn,
    };
  }
}

/** One proof file. */
export class DiffProofs {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: unknown): DiffProofs {
    const j = jsonMap(json, 'DiffProofs');
    const m = new DiffProofs();
    m.name = readText(j, 'name', 'DiffProofs');
    m.url = readText(j, 'url', 'DiffProofs');
    return m;
  }

  toJson(): JsonMap {
    return { name: this.name, url: this.url };
  }
}

/** The four proof groups of an order, each absent when its key is. */
export class ProofFileVo {
  /**
   * The four names equal the ProofKey values under which InferiorAddModel sends the groups.
   */
  diffProofs: DiffProofs[] | null = null;
  diffProductList: DiffProofs[] | null = null;
  diffPhotos: DiffProofs[] | null = null;
  diffOtherProofs: DiffProofs[] | null = null;

  static fromJson(json: unknown): ProofFileVo {
    const name = 'ProofFileVo';
    const j = jsonMap(json, name);
    const m = new ProofFileVo();
    // Each group has a single spelling, so the key list holds one entry and there is no fallback.
    m.diffProofs = records(j, ['diffProofs'], name, DiffProofs.fromJson);
    m.diffProductList = records(j, ['diffProductList'], name, DiffProofs.fromJson);
    m.diffPhotos = records(j, ['diffPhotos'], name, DiffProofs.fromJson);
    m.diffOtherProofs = records(j, ['diffOtherProofs'], name, DiffProofs.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // A null group is written as null and an empty one as an empty array, which keeps the two
    // cases apart.
    const list = (items: DiffProofs[] | null) => items?.map((p) => p.toJson()) ?? null;
    return {
      diffProofs: list(this.diffProofs),
      diffProductList: list(this.diffProductList),
      diffPhotos: list(this.diffPhotos),
      diffOtherProofs: list(this.diffOtherProofs),
    };
  }
}

/** The replacement. */
export class InferiorReplenishInfoModel {
  replenishSn: string | null = null;
  replenishDate: number | null = null;
  expressSubsidy: number | null = null;
  processTypeMsg: string | null = null;

  static fromJson(json: unknown): InferiorReplenishInfoModel {
    const name = 'InferiorReplenishInfoModel';
    const j = jsonMap(json, name);
    const m = new InferiorReplenishInfoModel();
    m.replenishSn = readText(j, 'replenishSn', name);
    m.replenishDate = readInt(j, 'replenishDate', name);
    m.expressSubsidy = readNumber(j, 'expressSubsidy', name);
    m.processTypeMsg = readText(j, 'processTypeMsg', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      replenishSn: this.replenishSn,
      replenishDate: this.replenishDate,
      expressSubsidy: this.expressSubsidy,
      processTypeMsg: this.processTypeMsg,
    };
  }
}

/** The company's approval. */
export class InferiorAuditlModel {
  /** 0 or none: not passed; any other value: passed. */
  auditStatus: number | null = null;
  auditRemarks: string | null = null;
  createTime: number | null = null;
  auditFile: string | null = null;
  expressNo: string | null = null;

  static fromJson(json: unknown): InferiorAuditlModel {
    const name = 'InferiorAuditlModel';
    const j = jsonMap(json, name);
    const m = new InferiorAuditlModel();
    // A 0 is kept as 0 and a missing result as null; both count as not passed.
    m.auditStatus = readInt(j, firstKey(j, ['auditStatus', 'auditResult']), name);
    m.auditRemarks = readText(j, firstKey(j, ['auditRemarks', 'auditRemark']), name);
    m.createTime = readInt(j, 'createTime', name);
    m.auditFile = readText(j, 'auditFile', name);
    m.expressNo = readText(j, 'expressNo', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      auditStatus: this.auditStatus,
      auditRemarks: this.auditRemarks,
      createTime: this.createTime,
      auditFile: this.auditFile,
      expressNo: this.expressNo,
    };
  }
}

/** One process step (not shown). */
export class ProcessOrderRecordList {
  processName: string | null = null;
  processType: number | null = null;
  isFinish: boolean | null = null;
  /**
   * Held as text, unlike createTime of the approval, which is read as an integer.
   */
  createTime: string | null = null;

  static fromJson(json: unknown): ProcessOrderRecordList {
    const name = 'ProcessOrderRecordList';
    const j = jsonMap(json, name);
    const m = new ProcessOrderRecordList();
    m.processName = readText(j, 'processName', name);
    m.processType = readInt(j, 'processType', name);
    m.isFinish = readFlag(j, 'isFinish', name);
    m.createTime = readText(j, 'createTime', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      processName: this.processName,
      processType: this.processType,
      isFinish: this.isFinish,
      createTime: this.createTime,
    };
  }
}

/** One damage/shortage order in full, as either family answers it. */
export class InferiorDetailModel {
  /**
   * Each part is optional on its own, so a reader of this model has to check for null before using
   * one.
   */
  orderVo: OrderVo | null = null;
  productVoList: ProductVoList[] | null = null;
  proofFileVo: ProofFileVo | null = null;
  replenishInfoVo: InferiorReplenishInfoModel | null = null;
  auditVo: InferiorAuditlModel | null = null;
  processOrderRecordList: ProcessOrderRecordList[] | null = null;

  static fromJson(json: unknown): InferiorDetailModel {
    const name = 'InferiorDetailModel';
    const j = jsonMap(json, name);
    const m = new InferiorDetailModel();
    // The readers are passed as bare functions. That works because each creates its instance by
    // class name and does not use `this`; a reader relying on `this` would break here.
    m.orderVo = nested(j, ['orderVo'], name, OrderVo.fromJson);
    // An answer that has only productList fills productVoList from it, so later code deals with
    // one name for both families.
    m.productVoList = records(j, ['productVoList', 'productList'], name, ProductVoList.fromJson);
    m.proofFileVo = nested(j, ['proofFileVo', 'proofFile'], name, ProofFileVo.fromJson);
    m.replenishInfoVo = nested(
      j,
      ['replenishInfoVo', 'replenishInfo'],
      name,
      InferiorReplenishInfoModel.fromJson,
    );
    m.auditVo = nested(j, ['auditVo', 'audit'], name, InferiorAuditlModel.fromJson);
    m.processOrderRecordList = records(j, ['processOrderRecordList'], name, ProcessOrderRecordList.fromJson);
    return m;
  }

  /**
   * Missing parts are written as explicit nulls, which nested reads back as null.
   */
  toJson(): JsonMap {
    return {
      orderVo: this.orderVo?.toJson() ?? null,
      productVoList: this.productVoList?.map((p) => p.toJson()) ?? null,
      proofFileVo: this.proofFileVo?.toJson() ?? null,
      replenishInfoVo: this.replenishInfoVo?.toJson() ?? null,
      auditVo: this.auditVo?.toJson() ?? null,
      processOrderRecordList: this.processOrderRecordList?.map((p) => p.toJson()) ?? null,
    };
  }
}
