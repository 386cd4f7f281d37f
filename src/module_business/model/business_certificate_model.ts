/*
 * Models a certificate change application as three nested levels: the application, up to three
 * certificates, and each certificate's own `info`. Flat fields on each level are read and written
 * through key tables by `readKeys` and `writeKeys`, while nested records are handled by hand in
 * `fromJson` and `toJson`. `CertificatePart` holds what the three certificates share, and its
 * subclasses supply only the model name and the class of `info`. The lookups at the end turn
 * status, change type and validity into display text.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/**
 * Matches the way `readInt` and `readText` are called, so a key table can hold either function
 * directly.
 */
type Reader = (json: JsonMap, key: string, model: string) => unknown;

/** Reads and writes a flat record by its key table; nested records are the caller's. */
function readKeys<T extends object>(target: T, json: JsonMap, keys: Record<string, Reader>, name: string): T {
  // The cast switches off type checking, so a table key that is no field of the target would
  // silently become an extra property.
  for (const [key, read] of Object.entries(keys))
    (target as Record<string, unknown>)[key] = read(json, key, name);
  // The target is changed in place and handed back, which lets each `fromJson` create, fill and
  // return its model in one expression.
  return target;
}

function writeKeys(source: object, keys: Record<string, Reader>): JsonMap {
  // `?? null` turns only undefined into null, so each table key appears in the output, and 0 or an
  // empty text is kept as it is.
  return Object.fromEntries(
    Object.keys(keys).map((key) => [key, (source as Record<string, unknown>)[key] ?? null]),
  );
}

/**
 * Builds a table in which each given key is read as text, for records without any number fields.
 */
const texts = (...keys: string[]): Record<string, Reader> =>
  Object.fromEntries(keys.map((key) => [key, readText]));

/**
 * This table decides what is read and written: a field added to `BusinessInfoModel` but not listed
 * here is ignored in both directions. The listing order is also the order of the written keys.
 */
const BUSINESS_INFO_KEYS = texts(
  'certificateName',
  'certificateCode',
  'operatorName',
  'operatorType',
  'socialCreditCode',
  'identificationCode',
  'isFive',
  'certificationAuthority',
  'businessProvinceName',
  'businessProvinceCode',
  'businessCityName',
  'businessCityCode',
  'businessAreaName',
  'businessAreaCode',
  'businessStreetName',
  'businessStreetCode',
  'businessPlace',
  'isSale',
  'businessScope',
  'certificatePerson',
  'composition',
);

/** The business licence's own fields. */
export class BusinessInfoModel {
  certificateName: string | null = null;
  certificateCode: string | null = null;
  operatorName: string | null = null;
  operatorType: string | null = null;
  socialCreditCode: string | null = null;
  identificationCode: string | null = null;
  /** "1" when the certificates are combined into one. */
  isFive: string | null = null;
  certificationAuthority: string | null = null;
  businessProvinceName: string | null = null;
  businessProvinceCode: string | null = null;
  businessCityName: string | null = null;
  businessCityCode: string | null = null;
  businessAreaName: string | null = null;
  businessAreaCode: string | null = null;
  businessStreetName: string | null = null;
  businessStreetCode: string | null = null;
  businessPlace: string | null = null;
  /** "1" when the business scope includes selling. */
  isSale: string | null = null;
  businessScope: string | null = null;
  certificatePerson: string | null = null;
  composition: string | null = null;

  static fromJson(json: unknown): BusinessInfoModel {
    const name = 'BusinessInfoModel';
    return readKeys(new BusinessInfoModel(), jsonMap(json, name), BUSINESS_INFO_KEYS, name);
  }

  toJson(): JsonMap {
    return writeKeys(this, BUSINESS_INFO_KEYS);
  }
}

/**
 * `certificationAuthority` and `businessScope` also occur in the other two info records; each
 * record keeps its own values.
 */
const TAX_INFO_KEYS = texts('code', 'certificationAuthority', 'businessScope');

/** The tax registration certificate's own fields. */
export class TaxCerInfoModel {
  code: string | null = null;
  certificationAuthority: string | null = null;
  businessScope: string | null = null;

  static fromJson(json: unknown): TaxCerInfoModel {
    const name = 'TaxCerInfoModel';
    return readKeys(new TaxCerInfoModel(), jsonMap(json, name), TAX_INFO_KEYS, name);
  }

  toJson(): JsonMap {
    return writeKeys(this, TAX_INFO_KEYS);
  }
}

const FOOD_INFO_KEYS = texts(
  'isFoodBusinessLicense',
  'certificationAuthority',
  'businessScope',
  'licenseKey',
);

/** The food-business licence's own fields. */
export class FoodCerInfoModel {
  /** "1" when the store holds a food-business licence. */
  isFoodBusinessLicense: string | null = null;
  certificationAuthority: string | null = null;
  businessScope: string | null = null;
  licenseKey: string | null = null;

  static fromJson(json: unknown): FoodCerInfoModel {
    const name = 'FoodCerInfoModel';
    return readKeys(new FoodCerInfoModel(), jsonMap(json, name), FOOD_INFO_KEYS, name);
  }

  toJson(): JsonMap {
    return writeKeys(this, FOOD_INFO_KEYS);
  }
}

/**
 * `info` is missing here on purpose of structure: it is a nested record whose class differs by
 * certificate, so `read` and `toJson` treat it separately.
 */
const PART_KEYS: Record<string, Reader> = {
  certificateDate: readInt,
  expiryDate: readText,
  imageFrontUrl: readText,
  imageBackUrl: readText,
  remark: readText,
};

/**
 * Describes a class passed as a value: its static `fromJson` is what `read` needs to build the
 * right kind of `info`.
 */
interface InfoClass<I> {
  fromJson(json: unknown): I;
}

/** One certificate of an application: its dates, photos and own fields under `info`. */
abstract class CertificatePart<I extends { toJson(): JsonMap }> {
  /** Date of issue, milliseconds since the epoch. */
  certificateDate: number | null = null;
  /** First and last day, "yyyy-MM-dd,yyyy-MM-dd". */
  expiryDate: string | null = null;
  imageFrontUrl: string | null = null;
  imageBackUrl: string | null = null;
  remark: string | null = null;
  info: I | null = null;

  /**
   * Fills the instance it is called on and returns `this`, so `new TaxCerModel().read(...)` keeps
   * the type `TaxCerModel`. Being protected, it is reached through the static `fromJson` of each
   * subclass.
   */
  protected read(json: unknown, name: string, infoClass: InfoClass<I>): this {
    const j = jsonMap(json, name);
    readKeys(this, j, PART_KEYS, name);
    // The loose comparison covers both an absent key and an explicit null; anything else goes to
    // the info class to be parsed.
    this.info = j.info == null ? null : infoClass.fromJson(j.info);
    return this;
  }

  toJson(): JsonMap {
    const json = writeKeys(this, PART_KEYS);
    // A null `info` leaves the key out, whereas null values among the plain fields are written as
    // null. Reading either form back gives null.
    if (this.info) json.info = this.info.toJson();
    return json;
  }
}

/** The business-licence part of a certificate change. */
export class BusinessModel extends CertificatePart<BusinessInfoModel> {
  static fromJson(json: unknown): BusinessModel {
    // `BusinessInfoModel` is passed as the class itself, not as an instance; its static `fromJson`
    // satisfies `InfoClass`.
    return new BusinessModel().read(json, 'BusinessModel', BusinessInfoModel);
  }
}

/** The tax-registration part of a certificate change. */
export class TaxCerModel extends CertificatePart<TaxCerInfoModel> {
  static fromJson(json: unknown): TaxCerModel {
    return new TaxCerModel().read(json, 'TaxCerModel', TaxCerInfoModel);
  }
}

/** The food-business-licence part of a certificate change. */
export class FoodCerModel extends CertificatePart<FoodCerInfoModel> {
  static fromJson(json: unknown): FoodCerModel {
    return new FoodCerModel().read(json, 'FoodCerModel', FoodCerInfoModel);
  }
}

/**
 * Only the flat fields are listed; `businessInfo`, `foodInfo` and `taxInfo` need their own classes
 * and are handled after the table.
 */
const APPLICATION_KEYS: Record<string, Reader> = {
  id: readText,
  createTime: readInt,
  profileChangeType: readInt,
  storeCode: readText,
  storeName: readText,
  submitRemark: readText,
  submitter: readText,
  verifier: readText,
  verifyRemark: readText,
  verifyStatus: readInt,
  verifyTime: readInt,
};

/** One certificate change application with its three certificates. */
export class BusinessCertificateModel {
  id: string | null = null;
  createTime: number | null = null;
  profileChangeType: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  submitRemark: string | null = null;
  submitter: string | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  verifyTime: number | null = null;
  businessInfo: BusinessModel | null = null;
  foodInfo: FoodCerModel | null = null;
  taxInfo: TaxCerModel | null = null;

  static fromJson(json: unknown): BusinessCertificateModel {
    const name = 'BusinessCertificateModel';
    const j = jsonMap(json, name);
    const m = readKeys(new BusinessCertificateModel(), j, APPLICATION_KEYS, name);
    // A certificate that is absent or null stays null, so callers must check each of the three
    // before using it.
    m.businessInfo = j.businessInfo == null ? null : BusinessModel.fromJson(j.businessInfo);
    m.foodInfo = j.foodInfo == null ? null : FoodCerModel.fromJson(j.foodInfo);
    m.taxInfo = j.taxInfo == null ? null : TaxCerModel.fromJson(j.taxInfo);
    return m;
  }

  toJson(): JsonMap {
    const json = writeKeys(this, APPLICATION_KEYS);
    // Only certificates that are present are written: an application with just a food licence gets
    // `foodInfo` and neither of the other two keys.
    if (this.businessInfo) json.businessInfo = this.businessInfo.toJson();
    if (this.foodInfo) json.foodInfo = this.foodInfo.toJson();
    if (this.taxInfo) json.taxInfo = this.taxInfo.toJson();
    return json;
  }
}

/**
 * Codes 1 to 3 have the same texts as in `bankListStatus`, but 4 has a text here and is empty
 * there. A code outside the table, such as 0 or 5, looks up undefined, which `verifyStatusText`
 * turns into an empty text.
 */
const VERIFY_STATUS_TEXTS: Record<number, string> = { 1: '审核通过', 2: '已驳回', 3: '待审核', 4: '已取消' };

/** The text of a store-profile change's review status; empty for any other code. */
export const verifyStatusText = (status: number | null | undefined): string =>
  (status != null && VERIFY_STATUS_TEXTS[status]) || '';

/**
 * Keyed by `profileChangeType`. Codes 6, 7 and 8 are the bank-account changes and 5 is the
 * certificate change; a new kind needs an entry here or it is shown as an empty text.
 */
const CHANGE_TYPE_TEXTS: Record<number, string> = {
  1: '负责人手机号变更',
  2: '配偶手机号变更',
  3: '服务中心电话变更',
  4: '收货地址变更',
  5: '证件信息变更',
  6: '新增银行账户',
  7: '修改银行账户',
  8: '删除银行账户',
};

/** The text of a kind of store-profile change; empty for any other code. */
export const profileChangeTypeText = (type: number | null | undefined): string =>
  (type != null && CHANGE_TYPE_TEXTS[type]) || '';

/** A certificate's validity "first,last" as "first~last"; a text without comma stays as it is. */
export const validityText = (expiryDate: string | null | undefined): string =>
  (expiryDate ?? '').split(',').join('~');
