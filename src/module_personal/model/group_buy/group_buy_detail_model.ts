/*
 * Reads the detail answer of a unit group order into typed records, derives the display texts from
 * it and can write it back as JSON. GroupBuyDetailModel.fromJson drives the work: it reads the
 * plain fields, sends nested objects through readRecord and typed lists through readListStrict,
 * and then builds the state, address and invoice texts from what it has just read. A wrong type in
 * a nested record throws and fails the whole read. The record reader, the file link, the product
 * line and the state texts are also used by the order form or the order list, so a change here
 * reaches them too.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readRawList,
  readText,
  readTextList,
} from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { TextUtils } from '../../../common/utils/text_utils';

/** The texts of the group order states; 6 keeps the server's trailing blank. */
export function groupOrderStateText(state: number | null): string | null {
  // States 1 and 2 share a text, so a text cannot be turned back into its state. Null and numbers
  // outside 1 to 7, such as 0 or 8, give null, which callers must be ready to show.
  switch (state) {
    case 1:
    case 2:
      return '待审核';
    case 3:
      return '待发货';
    case 4:
      return '待收货';
    case 5:
      return '已完成';
    case 6:
      return '审核不通过 ';
    case 7:
      return '已取消';
    default:
      return null;
  }
}

/** A nested record: read only when the key holds a value, which must be an object. */
export function readRecord<T>(json: JsonMap, key: string, model: string, read: (j: unknown) => T): T | null {
  const v = json[key];
  // The loose comparison treats a missing key and an explicit null alike. Other empty-looking
  // values such as 0, false or an empty text are not let through as "no value"; they fail the type
  // check below.
  if (v == null) return null;
  // Arrays need their own test because typeof calls them "object" too: without it, an invoice
  // given as [] would go on to the reader. The message names the model and the key, for example
  // GroupBuyDetailModel."invoice" must be an object.
  if (typeof v !== 'object' || Array.isArray(v))
    throw new ModelParseError(`${model}."${key}" must be an object`);
  return read(v);
}

/** A named file link on the file server. */
export class RemitCredentials {
  name: string | null = null;
  url: string | null = null;

  static of(url: string): RemitCredentials {
    const r = new RemitCredentials();
    r.url = url;
    // The name is what follows the last slash: "a/b/p.jpg" gives "p.jpg". Without a slash
    // lastIndexOf gives -1, so the text is taken from 0 and the whole url becomes the name; a url
    // that ends in a slash gives an empty name.
    r.name = url.substring(url.lastIndexOf('/') + 1);
    return r;
  }

  /**
   * A null name stays null here, whereas ContractAtt.fromJson turns it into the empty text.
   */
  static fromJson(json: unknown): RemitCredentials {
    const j = jsonMap(json, 'RemitCredentials');
    const r = new RemitCredentials();
    r.name = readText(j, 'name', 'RemitCredentials');
    r.url = readText(j, 'url', 'RemitCredentials');
    return r;
  }

  toJson(): JsonMap {
    return { name: this.name, url: this.url };
  }
}

/** A licence file of the detail's invoice (the same shape as a file link). */
export class BizLicense extends RemitCredentials {
  /**
   * Reads through the base class and copies the result, because the base reader creates a
   * RemitCredentials by name and would not give a BizLicense. A field added to the base class must
   * be copied here as well; toJson is inherited and needs no change.
   */
  static override fromJson(json: unknown): BizLicense {
    const base = RemitCredentials.fromJson(json);
    const b = new BizLicense();
    b.name = base.name;
    b.url = base.url;
    return b;
  }
}

/**
 * An address as the detail carries it, for the unit and for the receiver alike. The fields ending
 * in Name and the street feed the joined address texts; the other four are just carried from
 * fromJson to toJson.
 */
export class InstitutionAddr {
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  town: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  townName: string | null = null;
  address: string | null = null;

  static fromJson(json: unknown): InstitutionAddr {
    const n = 'InstitutionAddr';
    const j = jsonMap(json, n);
    const a = new InstitutionAddr();
    a.province = readText(j, 'province', n);
    a.city = readText(j, 'city', n);
    a.district = readText(j, 'district', n);
    a.town = readText(j, 'town', n);
    a.provinceName = readText(j, 'provinceName', n);
    a.cityName = readText(j, 'cityName', n);
    a.districtName = readText(j, 'districtName', n);
    a.townName = readText(j, 'townName', n);
    a.address = readText(j, 'address', n);
    return a;
  }

  toJson(): JsonMap {
    return {
      province: this.province,
      city: this.city,
      district: this.district,
      town: this.town,
      provinceName: this.provinceName,
      cityName: this.cityName,
      districtName: this.districtName,
      townName: this.townName,
      address: this.address,
    };
  }
}

/** The detail's invoice record. */
export class DetailInvoice {
  type: number | null = null;
  taxpayerNo: string | null = null;
  draweeName: string | null = null;
  registerPhone: string | null = null;
  registerAddress: string | null = null;
  bankName: string | null = null;
  bankAccount: string | null = null;
  phone: string | null = null;
  bizLicense: BizLicense | null = null;
  bankLicense: BizLicense | null = null;
  authLicense: BizLicense | null = null;
  state: number | null = null;
  invoiceUrls: (string | null)[] | null = null;

  static fromJson(json: unknown): DetailInvoice {
    // Errors are reported under "Invoice", the same name that the order form's invoice reader
    // uses, so a message alone does not tell which of the two failed.
    const n = 'Invoice';
    const j = jsonMap(json, n);
    const i = new DetailInvoice();
    i.type = readInt(j, 'type', n);
    i.taxpayerNo = readText(j, 'taxpayerNo', n);
    i.draweeName = readText(j, 'draweeName', n);
    i.registerPhone = readText(j, 'registerPhone', n);
    i.registerAddress = readText(j, 'registerAddress', n);
    i.bankName = readText(j, 'bankName', n);
    i.bankAccount = readText(j, 'bankAccount', n);
    i.phone = readText(j, 'phone', n);
    // The three licence files are optional: a missing or null one stays null, and toJson then
    // leaves its key out.
    i.bizLicense = readRecord(j, 'bizLicense', n, BizLicense.fromJson);
    i.bankLicense = readRecord(j, 'bankLicense', n, BizLicense.fromJson);
    i.authLicense = readRecord(j, 'authLicense', n, BizLicense.fromJson);
    i.state = readInt(j, 'state', n);
    i.invoiceUrls = readTextList(j, 'invoiceUrls', n);
    return i;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      type: this.type,
      taxpayerNo: this.taxpayerNo,
      draweeName: this.draweeName,
      registerPhone: this.registerPhone,
      registerAddress: this.registerAddress,
      bankName: this.bankName,
      bankAccount: this.bankAccount,
      phone: this.phone,
    };
    if (this.bizLicense) out.bizLicense = this.bizLicense.toJson();
    if (this.bankLicense) out.bankLicense = this.bankLicense.toJson();
    if (this.authLicense) out.authLicense = this.authLicense.toJson();
    out.state = this.state;
    // A copy, so that changing the written list leaves this record as it was.
    if (this.invoiceUrls) out.invoiceUrls = [...this.invoiceUrls];
    return out;
  }
}

/** The text of an invoice type; the empty text for none or another value. */
export function invoiceTypeText(type: number | null | undefined): string {
  if (type === 1) return '个人普通电子票';
  if (type === 2) return '企业普通电子发票';
  if (type === 3) return '企业专用纸质发票';
  return '';
}

/** One product line of a group order; `inputValue` is the batch sales report's count. */
export class Products {
  productCode: string | null = null;
  stock: number | null = null;
  productName: string | null = null;
  productNum: number | null = null;
  /**
   * Never null after a plain construction, unlike the other numbers, so sums need no fallback for
   * it.
   */
  pv = 0;
  retailPrice: number | null = null;
  groupPrice: number | null = null;
  productPic: string | null = null;
  productVer: string | null = null;
  productType: number | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  totalGroupPrice: number | null = null;
  inputValue: number | null = null;

  static fromJson(json: unknown): Products {
    const n = 'Products';
    const j = jsonMap(json, n);
    const p = new Products();
    p.productCode = readText(j, 'productCode', n);
    p.stock = readInt(j, 'stock', n);
    p.productName = readText(j, 'productName', n);
    p.productNum = readInt(j, 'productNum', n);
    // Read leniently, not with readInt: the text "12" gives 12 and null gives 0, while a text in a
    // field such as stock throws.
    p.pv = TextUtils.parseInt(j.pv);
    p.retailPrice = readNumber(j, 'retailPrice', n);
    p.groupPrice = readNumber(j, 'groupPrice', n);
    p.productPic = readText(j, 'productPic', n);
    p.productVer = readText(j, 'productVer', n);
    p.productType = readInt(j, 'productType', n);
    p.meterUnit = readText(j, 'meterUnit', n);
    p.packing = readText(j, 'packing', n);
    p.totalGroupPrice = readNumber(j, 'totalGroupPrice', n);
    p.inputValue = readInt(j, 'inputValue', n);
    return p;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      stock: this.stock,
      productName: this.productName,
      productNum: this.productNum,
      pv: this.pv,
      retailPrice: this.retailPrice,
      groupPrice: this.groupPrice,
      productPic: this.productPic,
      productVer: this.productVer,
      productType: this.productType,
      meterUnit: this.meterUnit,
      packing: this.packing,
      totalGroupPrice: this.totalGroupPrice,
      inputValue: this.inputValue,
    };
  }

  /** The route text of product lines handed to the batch sales report ("null" for none). */
  static listToText(list: readonly Products[] | null): string {
    // An empty list gives "[]" and no list gives "null", so the two stay apart once the text is
    // parsed again. The lines are written by toJson, so inputValue travels with them.
    return JSON.stringify(list ? list.map((p) => p.toJson()) : null);
  }
}

/**
 * Joins without a separator, and null or undefined parts add nothing, so a partly filled address
 * closes up without gaps: '浙江省', null and '文一西路1号' give '浙江省文一西路1号'. If no part is there, the
 * result is the empty text.
 */
const join = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');

/** One unit group order as the detail call answers it. */
export class GroupBuyDetailModel {
  orderId: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  creatorId: string | null = null;
  creatorCard: string | null = null;
  creatorName: string | null = null;
  creatorPhone: string | null = null;
  orderNo: string | null = null;
  state: number | null = null;
  institution: string | null = null;
  institutionAddr: InstitutionAddr | null = null;
  receiveType: number | null = null;
  consigneeName: string | null = null;
  consigneeMobile: string | null = null;
  consigneeAddr: InstitutionAddr | null = null;
  amount: number | null = null;
  remitType: number | null = null;
  remittance: number | null = null;
  bankName: string | null = null;
  bankAccount: string | null = null;
  remitCredentials: RemitCredentials[] | null = null;
  needInvoice: number | null = null;
  invoice: DetailInvoice | null = null;
  remark: string | null = null;
  contracts: RemitCredentials[] | null = null;
  products: Products[] | null = null;
  /**
   * This list and the two logs below hold raw values: their entries are not modelled here, so code
   * that uses them must check their shape itself.
   */
  deliveryInfo: unknown[] | null = null;
  stateLogs: unknown[] | null = null;
  auditLogs: unknown[] | null = null;
  receiveConfirm: string | null = null;
  commitment: RemitCredentials | null = null;

  /**
   * From here on the fields are derived. fromJson fills them once; they do not follow later
   * changes to state, addresses or invoice, and toJson leaves them out. An instance made with new
   * keeps the defaults shown.
   */
  orderStateText: string | null = null;
  institutionAddrText = '';
  consigneeAddrText = '';
  invoiceStateText = '不要发票';

  static fromJson(json: unknown): GroupBuyDetailModel {
    const n = 'GroupBuyDetailModel';
    const j = jsonMap(json, n);
    const m = new GroupBuyDetailModel();
    m.orderId = readText(j, 'orderId', n);
    m.createTime = readInt(j, 'createTime', n);
    m.updateTime = readInt(j, 'updateTime', n);
    m.companyCode = readText(j, 'companyCode', n);
    m.companyName = readText(j, 'companyName', n);
    m.storeCode = readText(j, 'storeCode', n);
    m.storeName = readText(j, 'storeName', n);
    m.creatorId = readText(j, 'creatorId', n);
    m.creatorCard = readText(j, 'creatorCard', n);
    m.creatorName = readText(j, 'creatorName', n);
    m.creatorPhone = readText(j, 'creatorPhone', n);
    m.orderNo = readText(j, 'orderNo', n);
    m.state = readInt(j, 'state', n);
    m.institution = readText(j, 'institution', n);
    m.institutionAddr = readRecord(j, 'institutionAddr', n, InstitutionAddr.fromJson);
    m.receiveType = readInt(j, 'receiveType', n);
    m.consigneeName = readText(j, 'consigneeName', n);
    m.consigneeMobile = readText(j, 'consigneeMobile', n);
    m.consigneeAddr = readRecord(j, 'consigneeAddr', n, InstitutionAddr.fromJson);
    m.amount = readNumber(j, 'amount', n);
    m.remitType = readInt(j, 'remitType', n);
    m.remittance = readNumber(j, 'remittance', n);
    m.bankName = readText(j, 'bankName', n);
    m.bankAccount = readText(j, 'bankAccount', n);
    // No fallback to an empty list, unlike in the order form: null is kept so that toJson can
    // leave the key out again.
    m.remitCredentials = readListStrict(j, 'remitCredentials', n, RemitCredentials.fromJson);
    m.needInvoice = readInt(j, 'needInvoice', n);
    m.invoice = readRecord(j, 'invoice', n, DetailInvoice.fromJson);
    m.remark = readText(j, 'remark', n);
    m.contracts = readListStrict(j, 'contracts', n, RemitCredentials.fromJson);
    m.products = readListStrict(j, 'products', n, Products.fromJson);
    m.deliveryInfo = readRawList(j, 'deliveryInfo', n);
    m.stateLogs = readRawList(j, 'stateLogs', n);
    m.auditLogs = readRawList(j, 'auditLogs', n);
    m.receiveConfirm = readText(j, 'receiveConfirm', n);
    m.commitment = readRecord(j, 'commitment', n, RemitCredentials.fromJson);

    // The derived texts must come after the reads above, since they use the state, address and
    // invoice fields already set on m.
    m.orderStateText = groupOrderStateText(m.state);
    const ia = m.institutionAddr;
    // The unit address leaves out the district, while the receiver address below includes it. The
    // difference is pinned by the tests, so the two calls must not be merged into one helper. With
    // no address record the optional chains give undefined and the text is empty.
    m.institutionAddrText = join(ia?.provinceName, ia?.cityName, ia?.townName, ia?.address);
    const ca = m.consigneeAddr;
    m.consigneeAddrText = join(ca?.provinceName, ca?.cityName, ca?.districtName, ca?.townName, ca?.address);
    // Both conditions are needed to leave the default: needInvoice 1 without an invoice record, or
    // a record with needInvoice 0, still reads as no invoice wanted. Once both hold, a state
    // outside 1 to 3, or null, gives the empty text and not the default.
    if (m.needInvoice === 1 && m.invoice) {
      const s = m.invoice.state;
      m.invoiceStateText = s === 1 ? '待开票' : s === 2 ? '已开票' : s === 3 ? '已退票' : '';
    }
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      orderId: this.orderId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      companyCode: this.companyCode,
      companyName: this.companyName,
      storeCode: this.storeCode,
      storeName: this.storeName,
      creatorId: this.creatorId,
      creatorCard: this.creatorCard,
      creatorName: this.creatorName,
      creatorPhone: this.creatorPhone,
      orderNo: this.orderNo,
      state: this.state,
      institution: this.institution,
    };
    // Nested records and typed lists are written when present and otherwise leave their key out,
    // while plain fields are written even as null.
    if (this.institutionAddr) out.institutionAddr = this.institutionAddr.toJson();
    out.receiveType = this.receiveType;
    out.consigneeName = this.consigneeName;
    out.consigneeMobile = this.consigneeMobile;
    if (this.consigneeAddr) out.consigneeAddr = this.consigneeAddr.toJson();
    out.amount = this.amount;
    out.remitType = this.remitType;
    out.remittance = this.remittance;
    out.bankName = this.bankName;
    out.bankAccount = this.bankAccount;
    if (this.remitCredentials) out.remitCredentials = this.remitCredentials.map((r) => r.toJson());
    out.needInvoice = this.needInvoice;
    if (this.invoice) out.invoice = this.invoice.toJson();
    out.remark = this.remark;
    if (this.contracts) out.contracts = this.contracts.map((r) => r.toJson());
    if (this.products) out.products = this.products.map((p) => p.toJson());
    // The raw lists go out as the same arrays, not as copies, and as null when there are none;
    // changing them in the JSON changes this model.
    out.deliveryInfo = this.deliveryInfo;
    out.stateLogs = this.stateLogs;
    out.auditLogs = this.auditLogs;
    out.receiveConfirm = this.receiveConfirm;
    // The exception among the nested records: its key is written as null when there is none.
    out.commitment = this.commitment ? this.commitment.toJson() : null;
    return out;
  }
}
