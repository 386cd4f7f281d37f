/*
 * Covers the application for the 85% mode: the latest application as read, the data a new one
 * carries, and the pages attached to it. The two records read each key with the reader for its
 * kind and pass their own name along, and both write every field back, null ones included. They
 * differ on applyFiles: the existing application must have the list, while a new one may lack it.
 * FileTypeModel stands apart from the JSON and works out once, on construction, whether a page can
 * be shown as a picture.
 */
import {
  jsonMap,
  readFlag,
  readInt,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { TextUtils } from '../../common/utils/text_utils';

/**
 * These names go to the readers with each key and into the error thrown here, so a failure tells
 * which record it came from.
 */
const DETAIL = 'Discount85ApplyDetailModel';
const PRE = 'Discount85ApplyPreModel';

/**
 * A null entry becomes an empty string instead of being dropped, so positions and length are kept:
 * ['a', null] becomes ['a', ''].
 */
const texts = (list: (string | null)[] | null): string[] => (list ?? []).map((t) => t ?? '');

/** The store's latest application to switch from the 1:3 deposit to the 85% mode. */
export class Discount85ApplyDetailModel {
  applyFiles: string[] = [];
  applyPeople: string | null = null;
  applyType: number | null = null;
  auditOpinion: string | null = null;
  auditPeople: string | null = null;
  /** 1 approved, 2 rejected, 3 awaiting review, 4 withdrawn. */
  auditStatus: number | null = null;
  auditTime: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  createTime: number | null = null;
  discountPermission: string | null = null;
  id: string | null = null;
  isRed: boolean | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  settleAccount: number | null = null;
  shopType: number | null = null;
  shopTypeName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): Discount85ApplyDetailModel {
    const map = jsonMap(json, DETAIL);
    const files = readTextList(map, 'applyFiles', DETAIL);
    // This is the one key whose absence is refused here. Only null is tested, so an empty list
    // passes: { applyFiles: [] } is read, {} throws.
    if (files === null) throw new ModelParseError(`${DETAIL}."applyFiles" is missing`);
    const m = new Discount85ApplyDetailModel();
    m.applyFiles = texts(files);
    m.applyPeople = readText(map, 'applyPeople', DETAIL);
    m.applyType = readInt(map, 'applyType', DETAIL);
    m.auditOpinion = readText(map, 'auditOpinion', DETAIL);
    m.auditPeople = readText(map, 'auditPeople', DETAIL);
    m.auditStatus = readInt(map, 'auditStatus', DETAIL);
    m.auditTime = readInt(map, 'auditTime', DETAIL);
    m.companyCode = readText(map, 'companyCode', DETAIL);
    m.companyName = readText(map, 'companyName', DETAIL);
    m.createTime = readInt(map, 'createTime', DETAIL);
    m.discountPermission = readText(map, 'discountPermission', DETAIL);
    m.id = readText(map, 'id', DETAIL);
    // isRed is the only field read as a flag; the status and type codes stay plain integers.
    m.isRed = readFlag(map, 'isRed', DETAIL);
    m.leaderName = readText(map, 'leaderName', DETAIL);
    m.leaderNo = readText(map, 'leaderNo', DETAIL);
    m.settleAccount = readInt(map, 'settleAccount', DETAIL);
    m.shopType = readInt(map, 'shopType', DETAIL);
    m.shopTypeName = readText(map, 'shopTypeName', DETAIL);
    m.storeCode = readText(map, 'storeCode', DETAIL);
    m.storeName = readText(map, 'storeName', DETAIL);
    m.updateTime = readInt(map, 'updateTime', DETAIL);
    return m;
  }

  /**
   * Keys are listed by hand, so a new field must be added here as well as in fromJson. The
   * applyFiles array is handed out uncopied.
   */
  toJson(): JsonMap {
    return {
      applyFiles: this.applyFiles,
      applyPeople: this.applyPeople,
      applyType: this.applyType,
      auditOpinion: this.auditOpinion,
      auditPeople: this.auditPeople,
      auditStatus: this.auditStatus,
      auditTime: this.auditTime,
      companyCode: this.companyCode,
      companyName: this.companyName,
      createTime: this.createTime,
      discountPermission: this.discountPermission,
      id: this.id,
      isRed: this.isRed,
      leaderName: this.leaderName,
      leaderNo: this.leaderNo,
      settleAccount: this.settleAccount,
      shopType: this.shopType,
      shopTypeName: this.shopTypeName,
      storeCode: this.storeCode,
      storeName: this.storeName,
      updateTime: this.updateTime,
    };
  }
}

/** The store data a new application carries. */
export class Discount85ApplyPreModel {
  applyFiles: string[] | null = null;
  applyType: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  discountPermission: string | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  settleAccount: number | null = null;
  shopType: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;

  /**
   * Field initialisers run before this body, so the given values replace the nulls and the rest
   * stay null: { storeCode: 'S1' } sets only storeCode. A key given explicitly as undefined is
   * copied too and overwrites the null.
   */
  constructor(fields: Partial<Discount85ApplyPreModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Discount85ApplyPreModel {
    const map = jsonMap(json, PRE);
    // A missing list stays null here instead of throwing, and an empty one stays [], so the two
    // cases remain distinct.
    const files = readTextList(map, 'applyFiles', PRE);
    return new Discount85ApplyPreModel({
      applyFiles: files && texts(files),
      applyType: readInt(map, 'applyType', PRE),
      companyCode: readText(map, 'companyCode', PRE),
      companyName: readText(map, 'companyName', PRE),
      discountPermission: readText(map, 'discountPermission', PRE),
      leaderName: readText(map, 'leaderName', PRE),
      leaderNo: readText(map, 'leaderNo', PRE),
      settleAccount: readInt(map, 'settleAccount', PRE),
      shopType: readInt(map, 'shopType', PRE),
      storeCode: readText(map, 'storeCode', PRE),
      storeName: readText(map, 'storeName', PRE),
    });
  }

  /**
   * A null applyFiles is written as null, which fromJson reads back as null.
   */
  toJson(): JsonMap {
    return {
      applyFiles: this.applyFiles,
      applyType: this.applyType,
      companyCode: this.companyCode,
      companyName: this.companyName,
      discountPermission: this.discountPermission,
      leaderName: this.leaderName,
      leaderNo: this.leaderNo,
      settleAccount: this.settleAccount,
      shopType: this.shopType,
      storeCode: this.storeCode,
      storeName: this.storeName,
    };
  }
}

/**
 * Matching is exact, so an extension not listed, such as 'jpeg', is shown as a file as well.
 */
const PICTURES = ['bmp', 'jpg', 'png', 'tif'];

/** One page of the application form: a server address, or a picture picked and not yet uploaded. */
export class FileTypeModel {
  readonly extension: string;
  readonly isPicture: boolean;

  /**
   * A server address needs only the first argument: isLocal is then false, file is undefined and
   * webPath takes the value of path. That default works because path comes earlier in the
   * parameter list.
   */
  constructor(
    readonly path: string,
    readonly isLocal = false,
    /** The picked file behind a local entry. */
    readonly file?: File,
    /** A local entry's address for <img>. */
    readonly webPath = path,
  ) {
    // The picked file's own name wins over path, so a local entry is judged correctly even if its
    // path has no extension. This must be set before isPicture, which reads it.
    this.extension = TextUtils.getUriExtendName(file?.name ?? path);
    // Compared as written: "JPG" is shown as a file.
    this.isPicture = PICTURES.includes(this.extension);
  }
}
