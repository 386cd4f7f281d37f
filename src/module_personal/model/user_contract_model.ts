/*
 * Turns untyped JSON into two record classes and back, and holds the lookup tables for signing
 * states. The contract record is table-driven: FIELDS gives the order and type of the keys,
 * readFields fills a fresh instance from it, and toJson walks the same table. The smaller template
 * record names its keys by hand in both directions. The status constants work on plain numbers,
 * the kind signStatus holds, and the filter choices take their texts from the badge map, so a text
 * is written only once.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { readFields } from '../../common/model/record_schema';

/**
 * Passed to readFields with the key table, as the template class passes its own name to its
 * readers.
 */
const MODEL = 'UserContractModel';

// The keys in their order, each with its type.
const FIELDS = [
  ['certificationNo', 'text'],
  ['commitTime', 'int'],
  ['createTime', 'int'],
  ['creditNo', 'text'],
  ['customerType', 'int'],
  ['docNo', 'text'],
  ['expireDate', 'int'],
  ['generateResultMsg', 'text'],
  ['id', 'text'],
  ['isMemberCertification', 'flag'],
  ['isOnline', 'int'],
  ['leaderId', 'text'],
  ['leaderName', 'text'],
  ['leaderNo', 'text'],
  ['managerCardNo', 'text'],
  ['managerName', 'text'],
  ['memberCardNo', 'text'],
  ['memberId', 'text'],
  ['memberName', 'text'],
  ['mobile', 'text'],
  ['partyAType', 'text'],
  ['remark', 'text'],
  ['sign1Time', 'int'],
  ['sign2Time', 'int'],
  ['sign3Time', 'int'],
  ['signStatus', 'int'],
  ['signStatusName', 'text'],
  ['signType', 'int'],
  ['signTypeName', 'text'],
  ['spouseName', 'text'],
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['templateName', 'text'],
  ['templateNo', 'text'],
  ['undoTime', 'int'],
  ['updateTime', 'int'],
  ['year', 'text'],
] as const;

/** One contract or agreement of the logged-in member. */
export class UserContractModel {
  /**
   * Property names from here on have to match the keys in FIELDS exactly, because toJson looks
   * them up by key. A property added here but not in FIELDS would be left out of the JSON.
   */
  certificationNo: string | null = null;
  commitTime: number | null = null;
  createTime: number | null = null;
  creditNo: string | null = null;
  customerType: number | null = null;
  docNo: string | null = null;
  expireDate: number | null = null;
  generateResultMsg: string | null = null;
  id: string | null = null;
  isMemberCertification: boolean | null = null;
  isOnline: number | null = null;
  leaderId: string | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  managerCardNo: string | null = null;
  managerName: string | null = null;
  memberCardNo: string | null = null;
  memberId: string | null = null;
  memberName: string | null = null;
  mobile: string | null = null;
  partyAType: string | null = null;
  remark: string | null = null;
  sign1Time: number | null = null;
  sign2Time: number | null = null;
  sign3Time: number | null = null;
  signStatus: number | null = null;
  signStatusName: string | null = null;
  signType: number | null = null;
  signTypeName: string | null = null;
  spouseName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  templateName: string | null = null;
  templateNo: string | null = null;
  undoTime: number | null = null;
  updateTime: number | null = null;
  year: string | null = null;

  /**
   * The result of readFields is not used: it writes into the instance made here, which starts with
   * null in its properties.
   */
  static fromJson(json: unknown): UserContractModel {
    const m = new UserContractModel();
    readFields(m, json, MODEL, FIELDS);
    return m;
  }

  toJson(): JsonMap {
    // The cast allows lookup by a string key, which the class type does not permit by itself.
    const source = this as unknown as Record<string, unknown>;
    // Only undefined and null become null. A 0, a false or an empty text passes through unchanged,
    // so isOnline 0 is written as 0.
    return Object.fromEntries(FIELDS.map(([key]) => [key, source[key] ?? null]));
  }
}

/** One contract template offered as a filter. */
export class ContractTemplateModel {
  isBusiness: number | null = null;
  isOnline: number | null = null;
  partyAType: string | null = null;
  templateName: string | null = null;
  templateNo: string | null = null;

  /**
   * The map is checked once by jsonMap and then shared by the five reads. A new property needs its
   * line here, its declaration above and its entry in toJson, since no key table ties them
   * together.
   */
  static fromJson(json: unknown): ContractTemplateModel {
    const name = 'ContractTemplateModel';
    const map = jsonMap(json, name);
    const m = new ContractTemplateModel();
    m.isBusiness = readInt(map, 'isBusiness', name);
    m.isOnline = readInt(map, 'isOnline', name);
    m.partyAType = readText(map, 'partyAType', name);
    m.templateName = readText(map, 'templateName', name);
    m.templateNo = readText(map, 'templateNo', name);
    return m;
  }

  toJson(): JsonMap {
    // Properties never set go out as null, so the five keys are present even for an empty
    // instance.
    return {
      isBusiness: this.isBusiness,
      isOnline: this.isOnline,
      partyAType: this.partyAType,
      templateName: this.templateName,
      templateNo: this.templateNo,
    };
  }
}

/**
 * The value type of the badge map. Looking up a number that is not in the map gives undefined, so
 * a caller has to handle a missing badge.
 */
export interface SignStatusInfo {
  text: string;
  /** Waiting states are blue, ended ones green. */
  open: boolean;
}

/** The badge of each signing state; a state not listed has none. */
export const SIGN_STATUS: ReadonlyMap<number, SignStatusInfo> = new Map([
  [2, { text: '待店铺签署', open: true }],
  [3, { text: '待公司签署', open: true }],
  [11, { text: '待签署', open: true }],
  [4, { text: '已完成', open: false }],
  [10, { text: '已完成', open: false }],
  [5, { text: '已撤销', open: false }],
  [6, { text: '生成失败', open: false }],
  [7, { text: '拒签', open: false }],
  [9, { text: '已驳回', open: false }],
]);

/** The states the status filter offers, in its order. */
export const SIGN_STATUS_CHOICES: readonly { value: number; text: string }[] = [2, 3, 11, 4].map((value) => ({
  value,
  text: SIGN_STATUS.get(value)?.text ?? '',
}));

/** Only a contract waiting for the member's own signature can be signed. */
export const SIGNABLE_STATUS = 11;
