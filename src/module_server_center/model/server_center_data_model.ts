/*
 * Reads a store's full profile from JSON into typed records and writes it back. Most records pair
 * nullable fields with a static schema of keys and kinds, which fromJson hands to readFields and
 * toJson to writeFields. The branch company also holds nested records, which it handles beside its
 * schema, and the top-level model combines single records and lists, leaving unset ones out when
 * writing. A few getters join raw fields into display text. A new plain field needs both a
 * declaration and a schema entry, because the schema alone drives reading and writing.
 */
import { type JsonMap, jsonMap, readModelList } from '../../common/model/json_reader';
import { readFields, readRecord, type Schema, writeFields } from '../../common/model/record_schema';

// Each record of the profile lists its keys in the server's order; the list drives both reading
// and writing.

/** Adds a sub-record or list to the map only when it is set. */
function putIfSet(json: JsonMap, key: string, value: unknown): void {
  // The loose comparison catches undefined as well as null, which matters because callers pass the
  // result of an optional call. An empty list is not null and is still written.
  if (value != null) json[key] = value;
}

/** The owner and basic data of the store. */
export class StoreInfo {
  storeCode: string | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  leaderPhone: string | null = null;
  wifeName: string | null = null;
  legalPerson: string | null = null;
  /** 1: the store is a service outlet. */
  isServiceShop: number | null = null;
  permission: string | null = null;
  wifePhone: string | null = null;
  wechat: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;

  /**
   * The kind must agree with the declared type of the field: "text" for the strings and "int" for
   * isServiceShop. A field declared above but missing here would stay null after reading and be
   * absent from the output.
   */
  static readonly schema: Schema<StoreInfo> = [
    ['storeCode', 'text'],
    ['leaderName', 'text'],
    ['leaderNo', 'text'],
    ['leaderPhone', 'text'],
    ['wifeName', 'text'],
    ['legalPerson', 'text'],
    ['isServiceShop', 'int'],
    ['permission', 'text'],
    ['wifePhone', 'text'],
    ['wechat', 'text'],
    ['provinceCode', 'text'],
    ['provinceName', 'text'],
    ['cityCode', 'text'],
    ['cityName', 'text'],
    ['areaCode', 'text'],
    ['areaName', 'text'],
    ['streetCode', 'text'],
    ['streetName', 'text'],
  ];

  static fromJson(json: unknown): StoreInfo {
    const m = new StoreInfo();
    // Fills the new instance in place, so the return value can be ignored here. ComInfo.fromJson
    // keeps it to read its nested parts.
    readFields(m, json, 'StoreInfo', StoreInfo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, StoreInfo.schema);
  }
}

/** The shop premises. */
export class Decoration {
  /**
   * A number here and in DeliveryInfo, whereas the bank account records and ComInfo carry their id
   * as text.
   */
  id: number | null = null;
  storeCode: string | null = null;
  /**
   * Areas, lengths, lease term and rent are kept as text, so they must be converted before any
   * arithmetic.
   */
  totalArea: string | null = null;
  businessFloorHeight: string | null = null;
  businessArea: string | null = null;
  leaseTerm: string | null = null;
  monthlyRent: string | null = null;
  shopLength: string | null = null;
  shopWidth: string | null = null;
  signLength: string | null = null;
  signWidth: string | null = null;
  /** 1: leased. */
  propertyType: number | null = null;
  isSign: number | null = null;
  isLed: number | null = null;
  storePic: string | null = null;
  del: number | null = null;
  /**
   * A list of integers, read with the kind "ints". The createTime of StoreBankAccounts is a single
   * integer, so code handling one cannot take the other.
   */
  createTime: number[] | null = null;
  updateTime: number[] | null = null;

  /**
   * Besides "text" and "int" this schema uses "ints" for the two time fields, matching their
   * number[] type.
   */
  static readonly schema: Schema<Decoration> = [
    ['id', 'int'],
    ['storeCode', 'text'],
    ['totalArea', 'text'],
    ['businessFloorHeight', 'text'],
    ['businessArea', 'text'],
    ['leaseTerm', 'text'],
    ['monthlyRent', 'text'],
    ['shopLength', 'text'],
    ['shopWidth', 'text'],
    ['signLength', 'text'],
    ['signWidth', 'text'],
    ['propertyType', 'int'],
    ['isSign', 'int'],
    ['isLed', 'int'],
    ['storePic', 'text'],
    ['del', 'int'],
    ['createTime', 'ints'],
    ['updateTime', 'ints'],
  ];

  static fromJson(json: unknown): Decoration {
    const m = new Decoration();
    readFields(m, json, 'Decoration', Decoration.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, Decoration.schema);
  }
}

/** The delivery, return and contact addresses. */
export class DeliveryInfo {
  id: number | null = null;
  storeCode: string | null = null;
  person: string | null = null;
  address: string | null = null;
  phoneNum: string | null = null;
  telePhone: string | null = null;
  receiptSeal: string | null = null;
  returnAddress: string | null = null;
  detailAddress: string | null = null;
  contactAddress: string | null = null;
  /**
   * The delivery region and the contact region are separate sets of codes and names. Only the
   * contact names go into contactAddr; changing a delivery field does not affect that line.
   */
  deliveryProvinceName: string | null = null;
  deliveryProvinceCode: string | null = null;
  deliveryCityCode: string | null = null;
  deliveryAreaCode: string | null = null;
  deliveryStreetCode: string | null = null;
  deliveryStreetName: string | null = null;
  deliveryCityName: string | null = null;
  deliveryAreaName: string | null = null;
  /**
   * An integer, while zipCode next to it is text. They are separate keys, and neither is derived
   * from the other here.
   */
  postCode: number | null = null;
  zipCode: string | null = null;
  phone1: string | null = null;
  del: number | null = null;
  createTime: number[] | null = null;
  updateTime: number[] | null = null;
  /**
   * The contact names in this group are joined by contactAddr. The codes are carried along but
   * play no part in that line.
   */
  contactProvinceCode: string | null = null;
  contactProvinceName: string | null = null;
  contactCityCode: string | null = null;
  contactCityName: string | null = null;
  contactAreaCode: string | null = null;
  contactAreaName: string | null = null;
  contactStreetCode: string | null = null;
  contactStreetName: string | null = null;
  contactDetailAddress: string | null = null;

  /**
   * Keeps the mixed order of the delivery keys, with the city and area names after the street;
   * sorting the entries would change the order given to both reading and writing.
   */
  static readonly schema: Schema<DeliveryInfo> = [
    ['id', 'int'],
    ['storeCode', 'text'],
    ['person', 'text'],
    ['address', 'text'],
    ['phoneNum', 'text'],
    ['telePhone', 'text'],
    ['receiptSeal', 'text'],
    ['returnAddress', 'text'],
    ['detailAddress', 'text'],
    ['contactAddress', 'text'],
    ['deliveryProvinceName', 'text'],
    ['deliveryProvinceCode', 'text'],
    ['deliveryCityCode', 'text'],
    ['deliveryAreaCode', 'text'],
    ['deliveryStreetCode', 'text'],
    ['deliveryStreetName', 'text'],
    ['deliveryCityName', 'text'],
    ['deliveryAreaName', 'text'],
    ['postCode', 'int'],
    ['zipCode', 'text'],
    ['phone1', 'text'],
    ['del', 'int'],
    ['createTime', 'ints'],
    ['updateTime', 'ints'],
    ['contactProvinceCode', 'text'],
    ['contactProvinceName', 'text'],
    ['contactCityCode', 'text'],
    ['contactCityName', 'text'],
    ['contactAreaCode', 'text'],
    ['contactAreaName', 'text'],
    ['contactStreetCode', 'text'],
    ['contactStreetName', 'text'],
    ['contactDetailAddress', 'text'],
  ];

  static fromJson(json: unknown): DeliveryInfo {
    const m = new DeliveryInfo();
    readFields(m, json, 'DeliveryInfo', DeliveryInfo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, DeliveryInfo.schema);
  }

  /** The owner's contact address in one line; a municipality (province = city) names the city once. */
  get contactAddr(): string {
    // Turns null into empty text, because joining strings with + would otherwise print the word
    // null.
    const t = (text: string | null) => text ?? '';
    // Drops the province when it equals the city: 上海市 and 上海市 with area 浦东新区 give 上海市浦东新区, while
    // 浙江省 and 杭州市 are both kept. Only exactly equal names count, and two null names simply add
    // nothing.
    const head = this.contactProvinceName === this.contactCityName ? '' : t(this.contactProvinceName);
    return (
      head +
      t(this.contactCityName) +
      t(this.contactAreaName) +
      t(this.contactStreetName) +
      t(this.contactDetailAddress)
    );
  }
}

/** The business licence. */
export class Clicenese {
  certificateName: string | null = null;
  certificateCode: string | null = null;
  operatorName: string | null = null;
  operatorType: string | null = null;
  socialCreditCode: string | null = null;
  /** 1 individual, 2 family business. */
  composition: number | null = null;
  identificationCode: string | null = null;
  certificationAuthority: string | null = null;
  businessPlace: string | null = null;
  businessScope: string | null = null;
  certificatePerson: string | null = null;
  isFive: number | null = null;
  /**
   * Plain text like expiryDate, but a separate key; getExpiryDate does not look at it.
   */
  endTime: string | null = null;
  isSale: number | null = null;
  /** Start and end date, comma-separated. */
  expiryDate: string | null = null;
  /**
   * The four region names have no matching codes in this record. getDetailAddress puts them in
   * front of businessPlace.
   */
  businessProvinceName: string | null = null;
  businessCityName: string | null = null;
  businessAreaName: string | null = null;
  businessStreetName: string | null = null;

  /**
   * expiryDate is stored in its raw comma-separated form, and the "start~end" text exists only in
   * the getter, so a read and a write do not change its format.
   */
  static readonly schema: Schema<Clicenese> = [
    ['certificateName', 'text'],
    ['certificateCode', 'text'],
    ['operatorName', 'text'],
    ['operatorType', 'text'],
    ['socialCreditCode', 'text'],
    ['composition', 'int'],
    ['identificationCode', 'text'],
    ['certificationAuthority', 'text'],
    ['businessPlace', 'text'],
    ['businessScope', 'text'],
    ['certificatePerson', 'text'],
    ['isFive', 'int'],
    ['endTime', 'text'],
    ['isSale', 'int'],
    ['expiryDate', 'text'],
    ['businessProvinceName', 'text'],
    ['businessCityName', 'text'],
    ['businessAreaName', 'text'],
    ['businessStreetName', 'text'],
  ];

  static fromJson(json: unknown): Clicenese {
    const m = new Clicenese();
    readFields(m, json, 'Clicenese', Clicenese.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, Clicenese.schema);
  }

  /** "start~end"; empty unless the validity has at least two parts (later parts are ignored). */
  get getExpiryDate(): string {
    // "2020-01-01,2030-01-01" splits into two parts and gives "2020-01-01~2030-01-01". A single
    // date has one part and gives empty text, as does null. The parts are not trimmed, so a space
    // after the comma would show.
    const parts = (this.expiryDate ?? '').split(',');
    return this.expiryDate != null && parts.length >= 2 ? `${parts[0]}~${parts[1]}` : '';
  }

  /** The place of business with its regions, without separators. */
  get getDetailAddress(): string {
    // Runs from the largest region down to the place itself, with null parts adding nothing.
    // Unlike contactAddr it does not compare province and city, so equal names both appear.
    return [
      this.businessProvinceName,
      this.businessCityName,
      this.businessAreaName,
      this.businessStreetName,
      this.businessPlace,
    ]
      .map((part) => part ?? '')
      .join('');
  }
}

/** A bank account of one of the store's service companies. */
export class ServiceCompanyBanks {
  companyName: string | null = null;
  serviceId: string | null = null;
  /**
   * Text rather than a number, since long account numbers can exceed what a JavaScript number
   * holds exactly and leading zeros would be lost.
   */
  bankNumber: string | null = null;
  bankAccountName: string | null = null;
  bankDeposit: string | null = null;
  bankProvince: string | null = null;
  bankCity: string | null = null;
  bankArea: string | null = null;
  bankName: string | null = null;
  /**
   * An integer here, but text in ComAccounts, so the two bankType fields cannot be compared
   * directly.
   */
  bankType: number | null = null;

  static readonly schema: Schema<ServiceCompanyBanks> = [
    ['companyName', 'text'],
    ['serviceId', 'text'],
    ['bankNumber', 'text'],
    ['bankAccountName', 'text'],
    ['bankDeposit', 'text'],
    ['bankProvince', 'text'],
    ['bankCity', 'text'],
    ['bankArea', 'text'],
    ['bankName', 'text'],
    ['bankType', 'int'],
  ];

  /**
   * Passed as a bare function to readModelList by the top-level model, so it must name its class
   * and not rely on this.
   */
  static fromJson(json: unknown): ServiceCompanyBanks {
    const m = new ServiceCompanyBanks();
    readFields(m, json, 'ServiceCompanyBanks', ServiceCompanyBanks.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServiceCompanyBanks.schema);
  }
}

/** One of the store's own bank accounts. */
export class StoreBankAccounts {
  /**
   * The account number itself, kept as text so that no digit or leading zero is lost; the bank and
   * the holder's name are separate fields.
   */
  account: string | null = null;
  accountBank: string | null = null;
  accountName: string | null = null;
  /** 1 general, 2 special, 3 temporary, anything else basic. */
  accountType: number | null = null;
  branch: string | null = null;
  cityName: string | null = null;
  /**
   * A single integer, as are updateTime and verifyTime, unlike the integer lists in Decoration and
   * DeliveryInfo.
   */
  createTime: number | null = null;
  del: number | null = null;
  id: string | null = null;
  /** 1: the debit account. */
  isDeduction: number | null = null;
  isUsed: number | null = null;
  permissionUrl: string | null = null;
  provinceName: string | null = null;
  storeCode: string | null = null;
  submitter: string | null = null;
  updateTime: number | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  verifyTime: number | null = null;

  /**
   * The verification fields are ordinary entries, so toJson sends them back with whatever value
   * was read or set.
   */
  static readonly schema: Schema<StoreBankAccounts> = [
    ['account', 'text'],
    ['accountBank', 'text'],
    ['accountName', 'text'],
    ['accountType', 'int'],
    ['branch', 'text'],
    ['cityName', 'text'],
    ['createTime', 'int'],
    ['del', 'int'],
    ['id', 'text'],
    ['isDeduction', 'int'],
    ['isUsed', 'int'],
    ['permissionUrl', 'text'],
    ['provinceName', 'text'],
    ['storeCode', 'text'],
    ['submitter', 'text'],
    ['updateTime', 'int'],
    ['verifier', 'text'],
    ['verifyRemark', 'text'],
    ['verifyStatus', 'int'],
    ['verifyTime', 'int'],
  ];

  static fromJson(json: unknown): StoreBankAccounts {
    const m = new StoreBankAccounts();
    readFields(m, json, 'StoreBankAccounts', StoreBankAccounts.schema);
    return m;
  }

  /**
   * Writes one account; the top-level model calls it for each element of its list.
   */
  toJson(): JsonMap {
    return writeFields(this, StoreBankAccounts.schema);
  }
}

/** A bank account of the branch company. */
export class ComAccounts {
  account: string | null = null;
  accountCode: string | null = null;
  accountName: string | null = null;
  accountUse: number | null = null;
  bankCity: string | null = null;
  bankCityCode: string | null = null;
  bankName: string | null = null;
  bankProvince: string | null = null;
  bankProvinceCode: string | null = null;
  /**
   * Text in this record, although the field of the same name in ServiceCompanyBanks is an integer.
   * The kind in the schema has to stay "text".
   */
  bankType: string | null = null;
  companyId: string | null = null;
  id: string | null = null;

  static readonly schema: Schema<ComAccounts> = [
    ['account', 'text'],
    ['accountCode', 'text'],
    ['accountName', 'text'],
    ['accountUse', 'int'],
    ['bankCity', 'text'],
    ['bankCityCode', 'text'],
    ['bankName', 'text'],
    ['bankProvince', 'text'],
    ['bankProvinceCode', 'text'],
    ['bankType', 'text'],
    ['companyId', 'text'],
    ['id', 'text'],
  ];

  /**
   * Handed to readModelList without its class, so the body refers to ComAccounts by name; using
   * this instead would break when ComInfo reads its accounts.
   */
  static fromJson(json: unknown): ComAccounts {
    const m = new ComAccounts();
    readFields(m, json, 'ComAccounts', ComAccounts.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ComAccounts.schema);
  }
}

/** The branch's invoicing account (this model's own record of the name). */
export class Invoice {
  bankName: string | null = null;
  companyAccount: string | null = null;
  companyBank: string | null = null;

  static readonly schema: Schema<Invoice> = [
    ['bankName', 'text'],
    ['companyAccount', 'text'],
    ['companyBank', 'text'],
  ];

  static fromJson(json: unknown): Invoice {
    const m = new Invoice();
    readFields(m, json, 'Invoice', Invoice.schema);
    return m;
  }

  /**
   * Serves an invoice record taken on its own; ComInfo.toJson does not call it.
   */
  toJson(): JsonMap {
    return writeFields(this, Invoice.schema);
  }
}

/** The branch company that serves the store. */
export class ComInfo {
  code: string | null = null;
  /**
   * Null and an empty list differ on output: null leaves the key out, while an empty list is
   * written as one. It has no schema entry because its elements are records, not plain values.
   */
  comAccounts: ComAccounts[] | null = null;
  contactAddress: string | null = null;
  contactCityCode: string | null = null;
  contactDistrictCode: string | null = null;
  contactPostcode: string | null = null;
  contactProvinceCode: string | null = null;
  contactStreetCode: string | null = null;
  deliveryAddress: string | null = null;
  deliveryCityCode: string | null = null;
  deliveryCityName: string | null = null;
  deliveryDistrictCode: string | null = null;
  deliveryDistrictName: string | null = null;
  deliveryPostcode: string | null = null;
  deliveryProvinceCode: string | null = null;
  deliveryProvinceName: string | null = null;
  deliveryStreetCode: string | null = null;
  deliveryStreetName: string | null = null;
  emailOne: string | null = null;
  emailTwo: string | null = null;
  faxPhone: string | null = null;
  fixedPhoneOne: string | null = null;
  fixedPhoneTwo: string | null = null;
  fullName: string | null = null;
  /**
   * An integer, in contrast to the province, city, district and street codes of this record, which
   * are text.
   */
  geographyCode: number | null = null;
  grade: number | null = null;
  id: string | null = null;
  name: string | null = null;
  openTime: number | null = null;
  principal: string | null = null;
  principalPhone: string | null = null;
  returnInfo: string | null = null;
  shopAddress: string | null = null;
  shopCityCode: string | null = null;
  shopDistrictCode: string | null = null;
  shopPostcode: string | null = null;
  shopProvinceCode: string | null = null;
  shopStreetCode: string | null = null;
  type: number | null = null;
  /** Read, never written back. */
  invoice: Invoice | null = null;

  // "comAccounts" (second) and "invoice" (last) are read apart.
  static readonly schema: Schema<ComInfo> = [
    ['code', 'text'],
    ['contactAddress', 'text'],
    ['contactCityCode', 'text'],
    ['contactDistrictCode', 'text'],
    ['contactPostcode', 'text'],
    ['contactProvinceCode', 'text'],
    ['contactStreetCode', 'text'],
    ['deliveryAddress', 'text'],
    ['deliveryCityCode', 'text'],
    ['deliveryCityName', 'text'],
    ['deliveryDistrictCode', 'text'],
    ['deliveryDistrictName', 'text'],
    ['deliveryPostcode', 'text'],
    ['deliveryProvinceCode', 'text'],
    ['deliveryProvinceName', 'text'],
    ['deliveryStreetCode', 'text'],
    ['deliveryStreetName', 'text'],
    ['emailOne', 'text'],
    ['emailTwo', 'text'],
    ['faxPhone', 'text'],
    ['fixedPhoneOne', 'text'],
    ['fixedPhoneTwo', 'text'],
    ['fullName', 'text'],
    ['geographyCode', 'int'],
    ['grade', 'int'],
    ['id', 'text'],
    ['name', 'text'],
    ['openTime', 'int'],
    ['principal', 'text'],
    ['principalPhone', 'text'],
    ['returnInfo', 'text'],
    ['shopAddress', 'text'],
    ['shopCityCode', 'text'],
    ['shopDistrictCode', 'text'],
    ['shopPostcode', 'text'],
    ['shopProvinceCode', 'text'],
    ['shopStreetCode', 'text'],
    ['type', 'int'],
  ];

  static fromJson(json: unknown): ComInfo {
    const name = 'ComInfo';
    const m = new ComInfo();
    // The map returned by readFields is reused for the two nested keys, so the input need not be
    // converted a second time.
    const j = readFields(m, json, name, ComInfo.schema);
    // Must be read apart, since the schema covers only plain values. The result goes onto the same
    // instance that readFields has already filled.
    m.comAccounts = readModelList(j, 'comAccounts', name, ComAccounts.fromJson);
    m.invoice = readRecord(j, 'invoice', Invoice.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // Takes code out of the flat fields so that comAccounts can be slotted in right behind it.
    // JavaScript objects keep string keys such as these in insertion order, so the order of
    // assembly decides the order of the output.
    const { code, ...rest } = writeFields(this, ComInfo.schema);
    const json: JsonMap = { code };
    // For unset accounts the optional call gives undefined, and putIfSet then leaves the key out.
    putIfSet(
      json,
      'comAccounts',
      this.comAccounts?.map((a) => a.toJson()),
    );
    // Spreading json first yields code, comAccounts, contactAddress and so on. Swapping the two
    // spreads would move code and comAccounts to the end.
    return { ...json, ...rest };
  }
}

/** The store's full profile, the answer of "appStore/store/info". */
export class ServerCenterDataModel {
  storeInfo: StoreInfo | null = null;
  decoration: Decoration | null = null;
  deliveryInfo: DeliveryInfo | null = null;
  clicenese: Clicenese | null = null;
  /**
   * The elements are never null by type, unlike the fittings of a repair order, so toJson can call
   * each one without a null check.
   */
  serviceCompanyBanks: ServiceCompanyBanks[] | null = null;
  storeBankAccounts: StoreBankAccounts[] | null = null;
  comInfo: ComInfo | null = null;

  static fromJson(json: unknown): ServerCenterDataModel {
    const name = 'ServerCenterDataModel';
    // Converts the input once; the seven parts below are then read from the same map, each under
    // its own key.
    const j = jsonMap(json, name);
    const m = new ServerCenterDataModel();
    // Single records go through readRecord and lists through readModelList, each with the fromJson
    // of its class. Errors are not caught here, so if one part throws, no profile is returned.
    m.storeInfo = readRecord(j, 'storeInfo', StoreInfo.fromJson);
    m.decoration = readRecord(j, 'decoration', Decoration.fromJson);
    m.deliveryInfo = readRecord(j, 'deliveryInfo', DeliveryInfo.fromJson);
    m.clicenese = readRecord(j, 'clicenese', Clicenese.fromJson);
    m.serviceCompanyBanks = readModelList(j, 'serviceCompanyBanks', name, ServiceCompanyBanks.fromJson);
    m.storeBankAccounts = readModelList(j, 'storeBankAccounts', name, StoreBankAccounts.fromJson);
    // The deepest branch: ComInfo.fromJson goes on to read its own accounts and invoice.
    m.comInfo = readRecord(j, 'comInfo', ComInfo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // Starts empty and gains a key only for a part that is set, so a newly created model gives {}
    // and one holding just a storeInfo gives a single key. The order of the calls below is the
    // order of the keys.
    const json: JsonMap = {};
    putIfSet(json, 'storeInfo', this.storeInfo?.toJson());
    putIfSet(json, 'decoration', this.decoration?.toJson());
    putIfSet(json, 'deliveryInfo', this.deliveryInfo?.toJson());
    putIfSet(json, 'clicenese', this.clicenese?.toJson());
    // An empty list is written as an empty array; only a null list drops the key.
    putIfSet(
      json,
      'serviceCompanyBanks',
      this.serviceCompanyBanks?.map((b) => b.toJson()),
    );
    putIfSet(
      json,
      'storeBankAccounts',
      this.storeBankAccounts?.map((a) => a.toJson()),
    );
    // The invoice read with the branch company is missing from this part, because ComInfo.toJson
    // leaves it out. Writing a profile and reading it again therefore loses the invoice.
    putIfSet(json, 'comInfo', this.comInfo?.toJson());
    return json;
  }
}
