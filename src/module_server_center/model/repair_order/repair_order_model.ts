/*
 * Reads repair orders from JSON into records for a list and a detail, writes them back, and maps a
 * repair status to its word and colour. Larger records are filled by looping over key tables
 * grouped by kind of value, so the table a key sits in decides which reader it gets. The detail
 * answer nests one order and its list of fittings, and a wrongly typed field inside the order
 * makes the whole read throw. Statuses missing from the word or colour table fall back to a
 * default.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';

/**
 * Statuses not listed, such as 0, 1 or 7, read 待处理 through the fallback in repairStatusText.
 */
const STATUS_WORDS: Record<number, string> = {
  2: '已接单',
  3: '维修中',
  98: '已取消',
  99: '已完成',
};

export function repairStatusText(status: number | null | undefined): string {
  // The null test comes first because null cannot index the table; an unknown number yields
  // undefined and also falls through to the default.
  return (status != null && STATUS_WORDS[status]) || '待处理';
}

/**
 * Status 2 has a word of its own but no entry here, so it shares the default colour 0xfff3a300
 * with the pending orders.
 */
const STATUS_COLORS: Record<number, number> = {
  3: 0xff3773f6,
  98: 0xff9e9fa3,
  99: 0xff67b83c,
};

/** One repair order of the list. */
export class RepairOrderListModel {
  repairNo: string | null = null;
  phoneNum: string | null = null;
  custCard: string | null = null;
  customer: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productUrl: string | null = null;
  storeCode: string | null = null;
  repairStatus: number | null = null;
  createTime: number | null = null;
  shelfLife: number | null = null;
  quantity: number | null = null;

  get localRepairStatusColor(): number {
    return (this.repairStatus != null && STATUS_COLORS[this.repairStatus]) || 0xfff3a300;
  }

  static fromJson(json: unknown): RepairOrderListModel {
    const name = 'RepairOrderListModel';
    const j = jsonMap(json, name);
    const m = new RepairOrderListModel();
    // Both key tables are declared below the class. That works because this body runs only when
    // called, after the module has loaded; using them in a static initializer would throw.
    for (const key of LIST_TEXTS) m[key] = readText(j, key, name);
    for (const key of LIST_INTS) m[key] = readInt(j, key, name);
    return m;
  }

  /**
   * The keys are written out by hand here, so a new field needs an entry in this object as well as
   * in one of the two tables below.
   */
  toJson(): JsonMap {
    return {
      repairNo: this.repairNo,
      phoneNum: this.phoneNum,
      custCard: this.custCard,
      customer: this.customer,
      productCode: this.productCode,
      productName: this.productName,
      productUrl: this.productUrl,
      storeCode: this.storeCode,
      repairStatus: this.repairStatus,
      createTime: this.createTime,
      shelfLife: this.shelfLife,
      quantity: this.quantity,
    };
  }
}

const LIST_TEXTS = [
  'repairNo',
  'phoneNum',
  'custCard',
  'customer',
  'productCode',
  'productName',
  'productUrl',
  'storeCode',
] as const;
const LIST_INTS = ['repairStatus', 'createTime', 'shelfLife', 'quantity'] as const;

/** One fitting used in a repair. */
export class RepariOrderDetailFittingModelModel {
  amount: number | null = null;
  unitPrice: number | null = null;
  fittingsName: string | null = null;
  quantity: number | null = null;

  static fromJson(json: unknown): RepariOrderDetailFittingModelModel {
    const name = 'RepariOrderDetailFittingModelModel';
    const j = jsonMap(json, name);
    const m = new RepariOrderDetailFittingModelModel();
    m.amount = readNumber(j, 'amount', name);
    m.unitPrice = readNumber(j, 'unitPrice', name);
    m.fittingsName = readText(j, 'fittingsName', name);
    // Read as a number, whereas the quantity of the order itself goes through the integer reader.
    m.quantity = readNumber(j, 'quantity', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      unitPrice: this.unitPrice,
      fittingsName: this.fittingsName,
      quantity: this.quantity,
    };
  }
}

/**
 * Moving a key between the three INFO tables changes its reader, its accessor and its place in the
 * written JSON.
 */
const INFO_TEXTS = [
  'batchNum',
  'branchName',
  'contactNum',
  'custAddress',
  'custCard',
  'customer',
  'customerId',
  'failReason',
  'failReasonId',
  'masterName',
  'orderNo',
  'phoneNum',
  'productCode',
  'productName',
  'reasonDetail',
  'refuseReason',
  'repairNo',
  'serialNo',
  'storeCode',
  'faultType',
  'repairMode',
] as const;
const INFO_INTS = [
  'bookTime',
  'buyDate',
  'failDate',
  'finishTime',
  'noticeTime',
  'produceDate',
  'useDate',
  'repairStatus',
  'guaranteeType',
  'shelfLife',
  'scope',
  'quantity',
] as const;
const INFO_FEES = ['fittingCost', 'idleCost', 'serviceCost', 'totalCost'] as const;

/**
 * Deriving the key types from the tables makes the accessors accept only keys of their own table:
 * text('repairNo') compiles, text('scope') does not.
 */
type InfoText = (typeof INFO_TEXTS)[number];
type InfoInt = (typeof INFO_INTS)[number];
type InfoFee = (typeof INFO_FEES)[number];

/** The repair order itself, as the detail reads it (time stamps in milliseconds). */
export class RepariOrderDetailInfoModel {
  applySource: number | null = null;
  attachmentList: (string | null)[] | null = null;
  // The remaining fields are filled by key from the tables above.
  [key: string]: unknown;

  static fromJson(json: unknown): RepariOrderDetailInfoModel {
    const name = 'RepariOrderDetailInfoModel';
    const j = jsonMap(json, name);
    const m = new RepariOrderDetailInfoModel();
    m.applySource = readInt(j, 'applySource', name);
    for (const key of INFO_TEXTS) m[key] = readText(j, key, name);
    m.attachmentList = readTextList(j, 'attachmentList', name);
    for (const key of INFO_INTS) m[key] = readInt(j, key, name);
    for (const key of INFO_FEES) m[key] = readNumber(j, key, name);
    return m;
  }

  /**
   * The index signature types each value as unknown, so the cast relies on fromJson having filled
   * the key from the matching table. A key never filled is undefined and comes back as null; int
   * and fee work the same way.
   */
  text(key: InfoText): string | null {
    return (this[key] as string | null | undefined) ?? null;
  }

  int(key: InfoInt): number | null {
    return (this[key] as number | null | undefined) ?? null;
  }

  fee(key: InfoFee): number | null {
    return (this[key] as number | null | undefined) ?? null;
  }

  /**
   * Uses the accessors so that a record not built by fromJson writes null for unfilled keys;
   * undefined would vanish when the map is turned into JSON text.
   */
  toJson(): JsonMap {
    const json: JsonMap = { applySource: this.applySource };
    for (const key of INFO_TEXTS) json[key] = this.text(key);
    json.attachmentList = this.attachmentList;
    for (const key of INFO_INTS) json[key] = this.int(key);
    for (const key of INFO_FEES) json[key] = this.fee(key);
    return json;
  }
}

/** The detail's answer: the fittings and the order. */
export class RepairOrderDetailModel {
  fittingsList: (RepariOrderDetailFittingModelModel | null)[] | null = null;
  orderRepair: RepariOrderDetailInfoModel | null = null;

  static fromJson(json: unknown): RepairOrderDetailModel {
    const name = 'RepairOrderDetailModel';
    const j = jsonMap(json, name);
    const m = new RepairOrderDetailModel();
    // A null entry stays null at its position, hence the nullable element type. The reader is
    // passed as a bare function, which works because it does not use this.
    m.fittingsList = readList(j, 'fittingsList', name, RepariOrderDetailFittingModelModel.fromJson);
    // A missing key and an explicit null both mean no order. Anything else must parse, and an
    // error inside is not caught here.
    m.orderRepair = j.orderRepair == null ? null : RepariOrderDetailInfoModel.fromJson(j.orderRepair);
    return m;
  }

  /**
   * Unset parts keep their keys with the value null, and null fittings keep their place in the
   * list.
   */
  toJson(): JsonMap {
    return {
      fittingsList: this.fittingsList?.map((f) => f?.toJson() ?? null) ?? null,
      orderRepair: this.orderRepair?.toJson() ?? null,
    };
  }
}
