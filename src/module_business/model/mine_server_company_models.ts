/*
 * Holds the records of a member's service companies, the region look-up, and the texts shown for
 * some of their codes. The list answer is one flat record per company, while the detail answer
 * splits a company into nested groups. The flat records and the groups are filled and written
 * through a schema table of their own; the detail record only hands each part of the JSON to the
 * matching group's fromJson and gathers their toJson results. The region records have so few keys
 * that they read them directly. The text functions are pure and can be called with a null code.
 */
import { jsonMap, type JsonMap, readList, readModelList, readText } from '../../common/model/json_reader';
import { readFields, readRecord, type Schema, writeFields } from '../../common/model/record_schema';

// A service company ("服务公司") linked to a member. Every key is optional and read as it comes: a
// missing or null key leaves its field null, a value of another JSON type fails the answer.

/** One service company of the member, as the list answer gives it. */
export class MineServerCompanyModel {
  addressArea: string | null = null;
  addressCity: string | null = null;
  addressDetailed: string | null = null;
  addressProvince: string | null = null;
  /**
   * The list repeats this code as a plain number; authStatusText turns it into a text and a
   * colour.
   */
  authStatus: number | null = null;
  bankAccountName: string | null = null;
  bankArea: string | null = null;
  bankCity: string | null = null;
  bankCityName: string | null = null;
  bankDeposit: string | null = null;
  bankId: string | null = null;
  bankName: string | null = null;
  bankNumber: string | null = null;
  bankProvince: string | null = null;
  bankProvinceName: string | null = null;
  bankState: number | null = null;
  /**
   * The flat record carries both the code and a text from the server. The text is read as its own
   * key and not derived from the code here.
   */
  bankType: number | null = null;
  bankTypeText: string | null = null;
  belongName: string | null = null;
  belongToCode: string | null = null;
  businessLicenseArea: string | null = null;
  businessLicenseCity: string | null = null;
  businessLicenseDetailed: string | null = null;
  businessLicenseProvince: string | null = null;
  cancelPerson: string | null = null;
  cancelTimeText: string | null = null;
  cardNo: string | null = null;
  certificatesNumber: string | null = null;
  certificatesType: number | null = null;
  companyAdmin: string | null = null;
  companyAdminPhone: string | null = null;
  companyAuthName: string | null = null;
  companyType: string | null = null;
  /**
   * Text in this record, unlike the contract's createTime, which is a number. The two can't be
   * compared or formatted by the same code.
   */
  createTime: string | null = null;
  creditCode: string | null = null;
  distributionType: number | null = null;
  failedReason: string | null = null;
  failedReasonDes: string | null = null;
  /**
   * A number here, but the id in the detail's CompanyInfoVo is text, so 12 from the list and "12"
   * from the detail are not strictly equal. Convert one side before matching them. The same holds
   * for memberId, while serviceId is text in both.
   */
  id: number | null = null;
  isDelete: number | null = null;
  isItShanghai: number | null = null;
  isProtocol: number | null = null;
  legalPerson: string | null = null;
  /**
   * A relation code, not a yes/no flag: legalPersonOnText knows the values 1 to 5.
   */
  legalPersonOn: number | null = null;
  legalPersonOnText: string | null = null;
  memberId: number | null = null;
  memberNo: string | null = null;
  mobile: string | null = null;
  postalCode: string | null = null;
  province: string | null = null;
  provinceName: string | null = null;
  realname: string | null = null;
  registrationNumber: string | null = null;
  serviceCode: string | null = null;
  serviceCompanyMail: string | null = null;
  serviceId: string | null = null;
  serviceLandline: string | null = null;
  serviceMail: string | null = null;
  serviceName: string | null = null;
  serviceNumber: string | null = null;
  spouseRealname: string | null = null;
  state: number | null = null;
  stateText: string | null = null;
  submitTime: string | null = null;
  submitTimeText: string | null = null;
  taxMethod: string | null = null;
  taxpayerNumber: string | null = null;
  trackingState: number | null = null;
  trackingStateText: string | null = null;
  type: number | null = null;
  typeText: string | null = null;

  /**
   * The type in a row must follow what the server sends, not what the name suggests: an 'int' row
   * given the text "1" fails the answer instead of converting it. Keep each row in step with the
   * field's declared type, and add a row with every new field, or the field is neither read nor
   * written.
   */
  static readonly schema: Schema<MineServerCompanyModel> = [
    ['addressArea', 'text'],
    ['addressCity', 'text'],
    ['addressDetailed', 'text'],
    ['addressProvince', 'text'],
    ['authStatus', 'int'],
    ['bankAccountName', 'text'],
    ['bankArea', 'text'],
    ['bankCity', 'text'],
    ['bankCityName', 'text'],
    ['bankDeposit', 'text'],
    ['bankId', 'text'],
    ['bankName', 'text'],
    ['bankNumber', 'text'],
    ['bankProvince', 'text'],
    ['bankProvinceName', 'text'],
    ['bankState', 'int'],
    ['bankType', 'int'],
    ['bankTypeText', 'text'],
    ['belongName', 'text'],
    ['belongToCode', 'text'],
    ['businessLicenseArea', 'text'],
    ['businessLicenseCity', 'text'],
    ['businessLicenseDetailed', 'text'],
    ['businessLicenseProvince', 'text'],
    ['cancelPerson', 'text'],
    ['cancelTimeText', 'text'],
    ['cardNo', 'text'],
    ['certificatesNumber', 'text'],
    ['certificatesType', 'int'],
    ['companyAdmin', 'text'],
    ['companyAdminPhone', 'text'],
    ['companyAuthName', 'text'],
    ['companyType', 'text'],
    ['createTime', 'text'],
    ['creditCode', 'text'],
    ['distributionType', 'int'],
    ['failedReason', 'text'],
    ['failedReasonDes', 'text'],
    ['id', 'int'],
    ['isDelete', 'int'],
    ['isItShanghai', 'int'],
    ['isProtocol', 'int'],
    ['legalPerson', 'text'],
    ['legalPersonOn', 'int'],
    ['legalPersonOnText', 'text'],
    ['memberId', 'int'],
    ['memberNo', 'text'],
    ['mobile', 'text'],
    ['postalCode', 'text'],
    ['province', 'text'],
    ['provinceName', 'text'],
    ['realname', 'text'],
    ['registrationNumber', 'text'],
    ['serviceCode', 'text'],
    ['serviceCompanyMail', 'text'],
    ['serviceId', 'text'],
    ['serviceLandline', 'text'],
    ['serviceMail', 'text'],
    ['serviceName', 'text'],
    ['serviceNumber', 'text'],
    ['spouseRealname', 'text'],
    ['state', 'int'],
    ['stateText', 'text'],
    ['submitTime', 'text'],
    ['submitTimeText', 'text'],
    ['taxMethod', 'text'],
    ['taxpayerNumber', 'text'],
    ['trackingState', 'int'],
    ['trackingStateText', 'text'],
    ['type', 'int'],
    ['typeText', 'text'],
  ];

  /**
   * Starts from a record whose fields are all null, so a key that the answer lacks needs no
   * handling here. It names the class instead of using `this`, which lets it be passed around as a
   * plain callback.
   */
  static fromJson(json: unknown): MineServerCompanyModel {
    const m = new MineServerCompanyModel();
    readFields(m, json, 'MineServerCompanyModel', MineServerCompanyModel.schema);
    return m;
  }

  /**
   * Uses the same table as the reading side, so the written keys and the read keys can't drift
   * apart.
   */
  toJson(): JsonMap {
    return writeFields(this, MineServerCompanyModel.schema);
  }
}

/** The company's enterprise certification. */
export class CompanyAuthInfoVo {
  /**
   * The four keys of this group also occur in CompanyInfoVo. Each group is read from its own part
   * of the answer and nothing compares the two, so a change to one copy doesn't reach the other.
   */
  authStatus: number | null = null;
  companyAdmin: string | null = null;
  companyAdminPhone: string | null = null;
  companyAuthName: string | null = null;

  static readonly schema: Schema<CompanyAuthInfoVo> = [
    ['authStatus', 'int'],
    ['companyAdmin', 'text'],
    ['companyAdminPhone', 'text'],
    ['companyAuthName', 'text'],
  ];

  /**
   * Passed without its class to readRecord by the detail model; that works because the body refers
   * to CompanyAuthInfoVo by name and not through `this`.
   */
  static fromJson(json: unknown): CompanyAuthInfoVo {
    const m = new CompanyAuthInfoVo();
    readFields(m, json, 'CompanyAuthInfoVo', CompanyAuthInfoVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, CompanyAuthInfoVo.schema);
  }
}

/** The company. */
export class CompanyInfoVo {
  authStatus: number | null = null;
  belongName: string | null = null;
  belongToCode: string | null = null;
  certificatesNumber: string | null = null;
  certificatesType: number | null = null;
  companyAdmin: string | null = null;
  companyAdminPhone: string | null = null;
  companyAuthName: string | null = null;
  companyType: string | null = null;
  creditCode: string | null = null;
  /**
   * Text here, although the list record has a number under the same name.
   */
  id: string | null = null;
  /**
   * Kept as a number and not a boolean, so a JSON true would fail the answer. For such flags
   * yesNoText shows 1 as "是" and anything else, null included, as "否".
   */
  isItShanghai: number | null = null;
  isProtocol: number | null = null;
  legalPerson: string | null = null;
  /**
   * This group has no text key beside the code, unlike the list record. The function
   * legalPersonOnText gives one, for example "配偶" for 2.
   */
  legalPersonOn: number | null = null;
  memberId: string | null = null;
  postalCode: string | null = null;
  province: string | null = null;
  provinceName: string | null = null;
  registrationNumber: string | null = null;
  serviceCompanyMail: string | null = null;
  serviceId: string | null = null;
  serviceLandline: string | null = null;
  serviceMail: string | null = null;
  serviceName: string | null = null;
  serviceNumber: string | null = null;
  specialCardNo: string | null = null;
  taxMethod: string | null = null;
  taxpayerNumber: string | null = null;

  /**
   * Only authStatus, certificatesType, isItShanghai, isProtocol and legalPersonOn are numbers; the
   * identifiers and registration numbers are text, which keeps leading zeros and long digit
   * strings intact.
   */
  static readonly schema: Schema<CompanyInfoVo> = [
    ['authStatus', 'int'],
    ['belongName', 'text'],
    ['belongToCode', 'text'],
    ['certificatesNumber', 'text'],
    ['certificatesType', 'int'],
    ['companyAdmin', 'text'],
    ['companyAdminPhone', 'text'],
    ['companyAuthName', 'text'],
    ['companyType', 'text'],
    ['creditCode', 'text'],
    ['id', 'text'],
    ['isItShanghai', 'int'],
    ['isProtocol', 'int'],
    ['legalPerson', 'text'],
    ['legalPersonOn', 'int'],
    ['memberId', 'text'],
    ['postalCode', 'text'],
    ['province', 'text'],
    ['provinceName', 'text'],
    ['registrationNumber', 'text'],
    ['serviceCompanyMail', 'text'],
    ['serviceId', 'text'],
    ['serviceLandline', 'text'],
    ['serviceMail', 'text'],
    ['serviceName', 'text'],
    ['serviceNumber', 'text'],
    ['specialCardNo', 'text'],
    ['taxMethod', 'text'],
    ['taxpayerNumber', 'text'],
  ];

  /**
   * The class name passed along is the one for this group, not the detail model's, so it must be
   * changed together with the class.
   */
  static fromJson(json: unknown): CompanyInfoVo {
    const m = new CompanyInfoVo();
    readFields(m, json, 'CompanyInfoVo', CompanyInfoVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, CompanyInfoVo.schema);
  }
}

/** The company's bank account. */
export class ServiceBankInfoVo {
  /**
   * The names of area, city and province have keys of their own beside bankArea, bankCity and
   * bankProvince. The list record names its counterparts bankCityName and bankProvinceName, so
   * code can't read both records by the same keys.
   */
  areaName: string | null = null;
  bankAccountName: string | null = null;
  bankArea: string | null = null;
  bankCity: string | null = null;
  bankDeposit: string | null = null;
  bankId: string | null = null;
  bankName: string | null = null;
  bankNumber: string | null = null;
  bankProvince: string | null = null;
  /**
   * There is no text key for the account type in this group; bankTypeText names code 1 and gives
   * an empty string for the rest.
   */
  bankType: number | null = null;
  cityName: string | null = null;
  id: string | null = null;
  provinceName: string | null = null;
  serviceId: string | null = null;

  static readonly schema: Schema<ServiceBankInfoVo> = [
    ['areaName', 'text'],
    ['bankAccountName', 'text'],
    ['bankArea', 'text'],
    ['bankCity', 'text'],
    ['bankDeposit', 'text'],
    ['bankId', 'text'],
    ['bankName', 'text'],
    ['bankNumber', 'text'],
    ['bankProvince', 'text'],
    ['bankType', 'int'],
    ['cityName', 'text'],
    ['id', 'text'],
    ['provinceName', 'text'],
    ['serviceId', 'text'],
  ];

  static fromJson(json: unknown): ServiceBankInfoVo {
    const m = new ServiceBankInfoVo();
    readFields(m, json, 'ServiceBankInfoVo', ServiceBankInfoVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServiceBankInfoVo.schema);
  }
}

/** The company's contact and business-licence addresses, as region codes and street parts. */
export class ServiceCompanyAddressVo {
  /**
   * Two parallel sets of four parts each, one with the prefix address and one with
   * businessLicense. They are independent: either can be null while the other is filled, and
   * neither falls back to the other.
   */
  addressArea: string | null = null;
  addressCity: string | null = null;
  addressProvince: string | null = null;
  addressDetailed: string | null = null;
  businessLicenseArea: string | null = null;
  businessLicenseCity: string | null = null;
  businessLicenseProvince: string | null = null;
  businessLicenseDetailed: string | null = null;
  id: string | null = null;
  serviceId: string | null = null;

  /**
   * All rows are text, so a region code that arrives as a JSON number fails the answer.
   */
  static readonly schema: Schema<ServiceCompanyAddressVo> = [
    ['addressArea', 'text'],
    ['addressCity', 'text'],
    ['addressProvince', 'text'],
    ['addressDetailed', 'text'],
    ['businessLicenseArea', 'text'],
    ['businessLicenseCity', 'text'],
    ['businessLicenseProvince', 'text'],
    ['businessLicenseDetailed', 'text'],
    ['id', 'text'],
    ['serviceId', 'text'],
  ];

  static fromJson(json: unknown): ServiceCompanyAddressVo {
    const m = new ServiceCompanyAddressVo();
    readFields(m, json, 'ServiceCompanyAddressVo', ServiceCompanyAddressVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServiceCompanyAddressVo.schema);
  }
}

/** One certificate file of the company. */
export class ServiceCompanyFileVo {
  certificatesName: string | null = null;
  file: string | null = null;
  /**
   * The code and its description are separate keys of the answer; changing fileType on a record
   * leaves fileTypeDes as it was.
   */
  fileType: number | null = null;
  fileTypeDes: string | null = null;
  id: string | null = null;
  serviceId: string | null = null;
  /**
   * A number in this record, while the list record has its submit time as text.
   */
  uploadTime: number | null = null;
  uploadedBy: string | null = null;

  static readonly schema: Schema<ServiceCompanyFileVo> = [
    ['certificatesName', 'text'],
    ['file', 'text'],
    ['fileType', 'int'],
    ['fileTypeDes', 'text'],
    ['id', 'text'],
    ['serviceId', 'text'],
    ['uploadTime', 'int'],
    ['uploadedBy', 'text'],
  ];

  /**
   * Called once for each entry of the detail's file list, through readModelList, and gives a fresh
   * record each time, so the entries share no state.
   */
  static fromJson(json: unknown): ServiceCompanyFileVo {
    const m = new ServiceCompanyFileVo();
    readFields(m, json, 'ServiceCompanyFileVo', ServiceCompanyFileVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServiceCompanyFileVo.schema);
  }
}

/** The member card holder the company belongs to. */
export class ServiceMemberInfoVo {
  /**
   * Some keys overlap with the flat list record, but not the spouse's name: it is spouseName here
   * and spouseRealname there. Copying between the two needs an explicit mapping.
   */
  cardNo: string | null = null;
  certificatesNo: string | null = null;
  email: string | null = null;
  memberNo: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  serviceCode: string | null = null;
  serviceMail: string | null = null;
  spouseCertificatesNo: string | null = null;
  spouseName: string | null = null;

  static readonly schema: Schema<ServiceMemberInfoVo> = [
    ['cardNo', 'text'],
    ['certificatesNo', 'text'],
    ['email', 'text'],
    ['memberNo', 'text'],
    ['mobile', 'text'],
    ['realname', 'text'],
    ['serviceCode', 'text'],
    ['serviceMail', 'text'],
    ['spouseCertificatesNo', 'text'],
    ['spouseName', 'text'],
  ];

  static fromJson(json: unknown): ServiceMemberInfoVo {
    const m = new ServiceMemberInfoVo();
    readFields(m, json, 'ServiceMemberInfoVo', ServiceMemberInfoVo.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServiceMemberInfoVo.schema);
  }
}

/** The detail answer of one service company, in its six groups. */
export class MineServerCompanyDetailModel {
  /**
   * Each group is null when the answer doesn't have it, so a reader must check the group before
   * touching its fields. A group that is present can still have null in all its fields.
   */
  companyAuthInfoVo: CompanyAuthInfoVo | null = null;
  companyInfoVo: CompanyInfoVo | null = null;
  serviceBankInfoVo: ServiceBankInfoVo | null = null;
  serviceCompanyAddressVo: ServiceCompanyAddressVo | null = null;
  /** Only present when the answer has the key; an empty array gives an empty list. */
  serviceCompanyFileVo: ServiceCompanyFileVo[] | null = null;
  serviceMemberInfoVo: ServiceMemberInfoVo | null = null;

  /**
   * Checks the outer object first, then reads the groups one after another into a new record. The
   * groups don't depend on each other, so their order here doesn't affect the result.
   */
  static fromJson(json: unknown): MineServerCompanyDetailModel {
    const name = 'MineServerCompanyDetailModel';
    const j = jsonMap(json, name);
    const m = new MineServerCompanyDetailModel();
    // The fromJson functions are handed over unbound here and below. If one of them is changed to
    // use `this`, these calls break at run time.
    m.companyAuthInfoVo = readRecord(j, 'companyAuthInfoVo', CompanyAuthInfoVo.fromJson);
    m.companyInfoVo = readRecord(j, 'companyInfoVo', CompanyInfoVo.fromJson);
    m.serviceBankInfoVo = readRecord(j, 'serviceBankInfoVo', ServiceBankInfoVo.fromJson);
    m.serviceCompanyAddressVo = readRecord(j, 'serviceCompanyAddressVo', ServiceCompanyAddressVo.fromJson);
    // The only group that is a list, hence the different reader. It also takes the model's name,
    // which the readRecord calls don't.
    m.serviceCompanyFileVo = readModelList(j, 'serviceCompanyFileVo', name, ServiceCompanyFileVo.fromJson);
    m.serviceMemberInfoVo = readRecord(j, 'serviceMemberInfoVo', ServiceMemberInfoVo.fromJson);
    return m;
  }

  /** Only the groups that are present. */
  toJson(): JsonMap {
    // Starts empty and adds keys on demand, so an absent group stays absent instead of being
    // written as null. The schema-driven records differ: they write their null fields too.
    const json: JsonMap = {};
    if (this.companyAuthInfoVo) json.companyAuthInfoVo = this.companyAuthInfoVo.toJson();
    if (this.companyInfoVo) json.companyInfoVo = this.companyInfoVo.toJson();
    if (this.serviceBankInfoVo) json.serviceBankInfoVo = this.serviceBankInfoVo.toJson();
    if (this.serviceCompanyAddressVo) json.serviceCompanyAddressVo = this.serviceCompanyAddressVo.toJson();
    // An empty array is truthy in JavaScript, so an empty list is still written as [] and only
    // null drops the key. A test on the length would lose that difference.
    if (this.serviceCompanyFileVo)
      json.serviceCompanyFileVo = this.serviceCompanyFileVo.map((f) => f.toJson());
    if (this.serviceMemberInfoVo) json.serviceMemberInfoVo = this.serviceMemberInfoVo.toJson();
    return json;
  }
}

/** The enterprise certification status as shown, with its colour (ARGB); none for other values. */
export function authStatusText(status: number | null): { text: string; color: number | null } {
  // The switch compares strictly, so null goes to the default branch and isn't taken for 0.
  switch (status) {
    case 0:
      // The alpha byte comes first: 0xfffe221a is alpha ff, red fe, green 22, blue 1a. CSS hex
      // colours put alpha last, so the number must be rearranged before it is used there. It is
      // also above 2^31, so take the alpha with >>> 24, which gives 255; >> 24 would give -1.
      return { text: '未认证', color: 0xfffe221a };
    case 1:
      return { text: '已认证', color: 0xff67b83c };
    case 2:
      return { text: '需要重新认证', color: 0xfffe221a };
    // Callers must be ready for a null colour here; the empty text goes with it.
    default:
      return { text: '', color: null };
  }
}

/**
 * Covers codes 1 to 5. For others, such as 0 or 6, the look-up gives undefined, which
 * legalPersonOnText turns into an empty string.
 */
const LEGAL_PERSON_RELATIONS: Record<number, string> = {
  1: '本人',
  2: '配偶',
  3: '父母',
  4: '子女',
  5: '其他',
};

/** The legal person's relation to the card holder. */
export const legalPersonOnText = (code: number | null): string =>
  code === null ? '' : (LEGAL_PERSON_RELATIONS[code] ?? '');

/** The kind of the company's account: only the basic account has a name. */
export const bankTypeText = (code: number | null): string => (code === 1 ? '基本户' : '');

/** The yes/no flags: only 1 is "是". */
export const yesNoText = (flag: number | null): string => (flag === 1 ? '是' : '否');

/** One district of a city in the region look-up. */
export class DistrictModel {
  districtCode: string | null = null;
  districtName: string | null = null;

  /**
   * Used both directly and as the callback that CityModel gives to readList for each district.
   */
  static fromJson(json: unknown): DistrictModel {
    const name = 'DistrictModel';
    const j = jsonMap(json, name);
    const m = new DistrictModel();
    m.districtCode = readText(j, 'districtCode', name);
    m.districtName = readText(j, 'districtName', name);
    return m;
  }

  /**
   * Both keys are written even when null, since the object is built without any condition.
   */
  toJson(): JsonMap {
    return { districtCode: this.districtCode, districtName: this.districtName };
  }
}

/** One city of a province with its districts, in the region look-up. */
export class CityModel {
  cityCode: string | null = null;
  cityName: string | null = null;
  /** Only present when the answer has the key. */
  districtList: DistrictModel[] | null = null;

  /**
   * Reads the city's own keys first and then its districts, so one call gives the whole branch of
   * the look-up below this city.
   */
  static fromJson(json: unknown): CityModel {
    const name = 'CityModel';
    const j = jsonMap(json, name);
    const m = new CityModel();
    m.cityCode = readText(j, 'cityCode', name);
    m.cityName = readText(j, 'cityName', name);
    const districts = readList(j, 'districtList', name, DistrictModel.fromJson);
    // The three cases stay apart: null remains null because && stops there, an empty list is
    // truthy and stays an empty list, and a filled list loses its null entries. The type guard
    // tells TypeScript that the rest are real districts, so toJson can call d.toJson() without a
    // check.
    m.districtList = districts && districts.filter((d): d is DistrictModel => d !== null);
    return m;
  }

  toJson(): JsonMap {
    // The two text keys are always there, but districtList is added only when it isn't null. A
    // city read without the key is therefore written without it, and one read with [] is written
    // with [].
    const json: JsonMap = { cityCode: this.cityCode, cityName: this.cityName };
    if (this.districtList) json.districtList = this.districtList.map((d) => d.toJson());
    return json;
  }
}
