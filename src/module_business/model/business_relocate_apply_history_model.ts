/*
 * Turns the JSON of a store's relocation applications into typed records, for the paged list and
 * for a single detail, and back into JSON. Flat records hand their schema to readFields and
 * writeFields, so a single table drives both directions. After reading, the numeric status or shop
 * type is looked up in a constant table and the display text, colour or icon is stored beside the
 * raw code. These derived fields are set only in fromJson: changing auditStatus or shopType on an
 * existing record does not refresh them. The detail is assembled from three nested parts, each of
 * which may be null.
 */
import { jsonMap, readTextList, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import type { Color } from '../../common/widget/widget_style';
import { readFields, readRecord, writeFields, type Schema } from '../../common/model/record_schema';
import { STATUS_AMBER, STATUS_GREEN, STATUS_RED } from './business_company_apply_model';
import { BusinessPageModel } from './business_page_model';

const GREY: Color = 0xff9e9fa3;

/** A relocation's status: list text and colour, detail header text and icon. */
const STATUS: Record<number, { text: string; color: Color; icon: string }> = {
  1: { text: '审核通过', color: STATUS_GREEN, icon: 'mine/authentication_yes' },
  2: { text: '已驳回', color: STATUS_RED, icon: 'mine/authentication_no' },
  3: { text: '待审核', color: STATUS_AMBER, icon: 'business/ic_wait' },
  4: { text: '已撤销', color: GREY, icon: 'mine/authentication_no' },
  5: { text: '已完成', color: STATUS_GREEN, icon: 'mine/authentication_yes' },
  6: { text: '完成待受理', color: STATUS_AMBER, icon: 'business/ic_wait' },
  7: { text: '撤销待受理', color: STATUS_AMBER, icon: 'business/ic_wait' },
};

/**
 * Null and codes outside the table share one fallback, so callers need no check of their own: code
 * 9 gives empty text, an empty icon name and grey.
 */
const statusOf = (code: number | null) =>
  (code !== null ? STATUS[code] : undefined) ?? { text: '', color: GREY, icon: '' };

/** An application still open: awaiting the audit, approved, or a completion or withdrawal awaiting acceptance. */
export const isOpenRelocation = (code: number | null) => code === 1 || code === 3 || code === 6 || code === 7;

/** One relocation application of the store's list. */
export class RelocateHistoryList {
  id: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  del: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  auditStatus: number | null = null;
  newShopAddr: string | null = null;
  detailedAddr: string | null = null;
  moveReason: string | null = null;
  currentAddr: string | null = null;
  auditOpinion: string | null = null;
  companyName: string | null = null;
  companyCode: string | null = null;
  applyPeople: string | null = null;
  cancelTime: number | null = null;
  auditPeople: string | null = null;
  cancelPeople: string | null = null;
  approveTime: number | null = null;
  /**
   * Both are derived from auditStatus in fromJson; a record built with new keeps the empty text
   * and grey.
   */
  statusStr = '';
  statusColor: Color = GREY;

  /**
   * The pairs name a key and the kind of value expected under it. A new field needs an entry here
   * to be read and written; statusStr and statusColor are absent because they are computed.
   */
  static readonly schema: Schema<RelocateHistoryList> = [
    ['id', 'text'],
    ['createTime', 'int'],
    ['updateTime', 'int'],
    ['del', 'int'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['auditStatus', 'int'],
    ['newShopAddr', 'text'],
    ['detailedAddr', 'text'],
    ['moveReason', 'text'],
    ['currentAddr', 'text'],
    ['auditOpinion', 'text'],
    ['companyName', 'text'],
    ['companyCode', 'text'],
    ['applyPeople', 'text'],
    ['cancelTime', 'int'],
    ['auditPeople', 'text'],
    ['cancelPeople', 'text'],
    ['approveTime', 'int'],
  ];

  static fromJson(json: unknown): RelocateHistoryList {
    const m = new RelocateHistoryList();
    readFields(m, json, 'RelocateHistoryList', RelocateHistoryList.schema);
    // The lookup must follow readFields, because auditStatus is still null before it. Code 3 gives
    // '待审核' in amber.
    const status = statusOf(m.auditStatus);
    m.statusStr = status.text;
    m.statusColor = status.color;
    return m;
  }

  /**
   * The status text is added by hand since the schema does not hold it. The colour is not written;
   * reading the JSON again derives both anew from auditStatus.
   */
  toJson(): JsonMap {
    return { ...writeFields(this, RelocateHistoryList.schema), statusStr: this.statusStr };
  }
}

/** One page of the store's relocation applications. */
export const BusinessRelocateApplyHistoryModel = {
  // RelocateHistoryList.fromJson is handed over as a bare function. That works because it names
  // its class directly and never uses this.
  fromJson: (json: unknown) =>
    BusinessPageModel.read(json, 'BusinessRelocateApplyHistoryModel', RelocateHistoryList.fromJson),
};

/** The application itself, in the detail. */
export class MoveVO {
  id: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  del: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  auditStatus: number | null = null;
  newShopAddr: string | null = null;
  detailedAddr: string | null = null;
  moveReason: string | null = null;
  currentAddr: string | null = null;
  cancelReason: string | null = null;
  companyName: string | null = null;
  companyCode: string | null = null;
  applyPeople: string | null = null;
  cancelTime: number | null = null;
  auditPeople: string | null = null;
  cancelPeople: string | null = null;
  approveTime: number | null = null;
  auditOpinion: string | null = null;
  dealTime: number | null = null;
  dealOpinion: string | null = null;
  statusText = '';
  statusIcon = '';

  static readonly schema: Schema<MoveVO> = [
    ['id', 'text'],
    ['createTime', 'int'],
    ['updateTime', 'int'],
    ['del', 'int'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['auditStatus', 'int'],
    ['newShopAddr', 'text'],
    ['detailedAddr', 'text'],
    ['moveReason', 'text'],
    ['currentAddr', 'text'],
    ['cancelReason', 'text'],
    ['companyName', 'text'],
    ['companyCode', 'text'],
    ['applyPeople', 'text'],
    ['cancelTime', 'int'],
    ['auditPeople', 'text'],
    ['cancelPeople', 'text'],
    ['approveTime', 'int'],
    ['auditOpinion', 'text'],
    ['dealTime', 'int'],
    ['dealOpinion', 'text'],
  ];

  /**
   * The detail needs an icon where the list needs a colour, so another pair of the same status
   * entry is kept: code 6 gives '完成待受理' with 'business/ic_wait'.
   */
  static fromJson(json: unknown): MoveVO {
    const m = new MoveVO();
    readFields(m, json, 'MoveVO', MoveVO.schema);
    const status = statusOf(m.auditStatus);
    m.statusText = status.text;
    m.statusIcon = status.icon;
    return m;
  }

  toJson(): JsonMap {
    // The duty card and name carry no value.
    return { ...writeFields(this, MoveVO.schema), dutyCard: null, dutyName: null };
  }

  /** The approval opinion; null when the chosen opinion is absent. */
  get checkOptionStr(): string | null {
    // The status decides which of the two opinions applies, and the other one is ignored even when
    // filled.
    switch (this.auditStatus) {
      case 1:
        // An approved application prefers dealOpinion and falls back to auditOpinion: with an
        // empty dealOpinion and auditOpinion 'ok' the result is 'ok'.
        return TextUtils.isEmpty(this.dealOpinion) ? this.auditOpinion : this.dealOpinion;
      case 2:
        return this.auditOpinion;
      case 4:
      case 5:
        return this.dealOpinion;
      default:
        // Statuses 3, 6 and 7, null and unknown codes give an empty string, which differs from the
        // null of an opinion that is absent.
        return '';
    }
  }
}

/**
 * Codes start at 1 here, while the array of the same name in business_relocate_model.ts starts at
 * index 0: '写字楼' is code 2 here and index 1 there.
 */
const SHOP_TYPES: Record<number, string> = { 1: '临街店铺', 2: '写字楼', 3: '商城店铺' };

/** The new store's data as applied for. */
export class InfoVO {
  id: string | null = null;
  totalArea: string | null = null;
  businessArea: string | null = null;
  signLength: string | null = null;
  signWidth: string | null = null;
  isSign: number | null = null;
  propertyType: number | null = null;
  rentTime: number | null = null;
  rentMoney: number | null = null;
  isLed: number | null = null;
  shopType: number | null = null;
  shopTypeText = '';

  static readonly schema: Schema<InfoVO> = [
    ['id', 'text'],
    ['totalArea', 'text'],
    ['businessArea', 'text'],
    ['signLength', 'text'],
    ['signWidth', 'text'],
    ['isSign', 'int'],
    ['propertyType', 'int'],
    ['rentTime', 'number'],
    ['rentMoney', 'number'],
    ['isLed', 'int'],
    ['shopType', 'int'],
  ];

  static fromJson(json: unknown): InfoVO {
    const m = new InfoVO();
    readFields(m, json, 'InfoVO', InfoVO.schema);
    // Code 3 gives '商城店铺'; null or an unlisted code such as 4 gives empty text.
    m.shopTypeText = (m.shopType !== null ? SHOP_TYPES[m.shopType] : undefined) ?? '';
    return m;
  }

  toJson(): JsonMap {
    // Taking id out first only serves the key order: id, then businessFloorHeight, then the
    // remaining schema keys. businessFloorHeight has no field here and is written as null.
    const { id, ...rest } = writeFields(this, InfoVO.schema);
    return { id, businessFloorHeight: null, ...rest };
  }
}

/**
 * Drives both reading and writing, and sets the order of the written keys. The const assertion
 * keeps the names literal, so m[key] is checked against the fields; a new kind needs a field and
 * an entry here.
 */
const PIC_KEYS = ['noSignPic', 'storeMeasurePic', 'cancelApplication', 'newPic', 'oldPic'] as const;

/** The application's pictures by kind; an absent list is empty. */
export class MovePicVO {
  noSignPic: string[] = [];
  storeMeasurePic: string[] = [];
  cancelApplication: string[] = [];
  newPic: string[] = [];
  oldPic: string[] = [];

  static fromJson(json: unknown): MovePicVO {
    const j = jsonMap(json, 'MovePicVO');
    const m = new MovePicVO();
    for (const key of PIC_KEYS) {
      // Null entries are dropped, so later pictures move up: ['a', null, 'b'] becomes ['a', 'b'].
      m[key] = (readTextList(j, key, 'MovePicVO') ?? []).filter((v): v is string => v !== null);
    }
    return m;
  }

  toJson(): JsonMap {
    // All the kinds are written, empty ones as []. The arrays are the record's own, not copies, so
    // changing the result changes the record.
    return Object.fromEntries(PIC_KEYS.map((key) => [key, this[key]]));
  }
}

/** The whole record of one relocation application. */
export class RemovalDetailModel {
  moveVO: MoveVO | null = null;
  infoVO: InfoVO | null = null;
  movePicVO: MovePicVO | null = null;

  static fromJson(json: unknown): RemovalDetailModel {
    const j = jsonMap(json, 'RemovalDetailModel');
    const m = new RemovalDetailModel();
    m.moveVO = readRecord(j, 'moveVO', MoveVO.fromJson);
    m.infoVO = readRecord(j, 'infoVO', InfoVO.fromJson);
    m.movePicVO = readRecord(j, 'movePicVO', MovePicVO.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null part is left out altogether instead of being written as null.
    if (this.moveVO) json.moveVO = this.moveVO.toJson();
    if (this.infoVO) json.infoVO = this.infoVO.toJson();
    if (this.movePicVO) json.movePicVO = this.movePicVO.toJson();
    return json;
  }
}
