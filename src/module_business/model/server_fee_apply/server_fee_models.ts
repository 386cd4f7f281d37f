/*
 * Converts the JSON of fee applications, their invoices, the parties that sign and the calculation
 * sheet to typed records and back. Each record is created with null fields, filled by readFields
 * from a schema table and written by writeFields from the same rows. The list record and the
 * detail record of an application share a base class and two schema parts, HEAD and TAIL; the
 * detail puts its own keys between the two. Its invoices are nested records, so they are read and
 * written outside the tables.
 */
import { readList, type JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

// Every key is optional and read as it comes: a missing or null key leaves its field null, a value
// of another JSON type fails the answer.

/** An invoice handed in earlier, offered for or contained in a fee application. */
export class SelectInvoiceModel {
  /**
   * Text on an invoice, but a number on the fee application, so the two chargeType values can't be
   * compared directly.
   */
  chargeType: string | null = null;
  collectionCompanyName: string | null = null;
  collectionCompanyNo: string | null = null;
  id: string | null = null;
  /**
   * The amounts use the 'number' type, which admits fractions such as 12.5, where 'int' is for
   * whole numbers. An amount sent as text fails the answer.
   */
  invoiceAllMoney: number | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  invoiceNoBegin: string | null = null;
  invoiceNoEnd: string | null = null;
  invoiceNoTaxMoney: number | null = null;
  invoiceTypeName: string | null = null;
  paymentCompanyName: string | null = null;
  paymentCompanyNo: string | null = null;
  reimbursementType: string | null = null;

  static readonly schema: Schema<SelectInvoiceModel> = [
    ['chargeType', 'text'],
    ['collectionCompanyName', 'text'],
    ['collectionCompanyNo', 'text'],
    ['id', 'text'],
    ['invoiceAllMoney', 'number'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNoBegin', 'text'],
    ['invoiceNoEnd', 'text'],
    ['invoiceNoTaxMoney', 'number'],
    ['invoiceTypeName', 'text'],
    ['paymentCompanyName', 'text'],
    ['paymentCompanyNo', 'text'],
    ['reimbursementType', 'text'],
  ];

  static fromJson(json: unknown): SelectInvoiceModel {
    const m = new SelectInvoiceModel();
    readFields(m, json, 'SelectInvoiceModel', SelectInvoiceModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, SelectInvoiceModel.schema);
  }
}

/** The keys one fee application has in the records list and in its detail, in the server's order. */
interface FeeApplicationFields {
  /**
   * This interface exists so that HEAD and TAIL can be typed against the shared keys alone, and
   * both subclasses can use them. A new shared key needs an entry here, a field in
   * FeeApplicationBase and a row in HEAD or TAIL.
   */
  applyStatus: number | null;
  chargeType: number | null;
  applyStatusDesc: string | null;
  applyTime: number | null;
  applyTimeDesc: string | null;
  cardNo: string | null;
  cardType: number | null;
  cardTypeDesc: string | null;
  id: string | null;
  memberId: string | null;
  mobile: string | null;
  paymentCompanyCode: string | null;
  paymentCompanyName: string | null;
  haldenOptime: number | null;
  haldenOptimeDesc: string | null;
  realname: string | null;
  serviceCode: string | null;
  serviceName: string | null;
  serviceOptime: number | null;
  serviceOptimeDesc: string | null;
  serviceType: number | null;
  serviceTypeDesc: string | null;
  sheetId: string | null;
  signUrl: string | null;
  submitTime: number | null;
  submitTimeDesc: string | null;
  totalMoney: number | null;
}

/**
 * The nine keys up to id. The cut comes here because the detail writes downloadUrl and invoiceList
 * directly after id; moving a row between HEAD and TAIL changes the order of the written keys.
 */
const HEAD: Schema<FeeApplicationFields> = [
  ['applyStatus', 'int'],
  ['chargeType', 'int'],
  ['applyStatusDesc', 'text'],
  ['applyTime', 'int'],
  ['applyTimeDesc', 'text'],
  ['cardNo', 'text'],
  ['cardType', 'int'],
  ['cardTypeDesc', 'text'],
  ['id', 'text'],
];

/**
 * The 18 keys that follow, from memberId on. Together with HEAD they make up the 27 keys of a list
 * record.
 */
const TAIL: Schema<FeeApplicationFields> = [
  ['memberId', 'text'],
  ['mobile', 'text'],
  ['paymentCompanyCode', 'text'],
  ['paymentCompanyName', 'text'],
  ['haldenOptime', 'int'],
  ['haldenOptimeDesc', 'text'],
  ['realname', 'text'],
  ['serviceCode', 'text'],
  ['serviceName', 'text'],
  ['serviceOptime', 'int'],
  ['serviceOptimeDesc', 'text'],
  ['serviceType', 'int'],
  ['serviceTypeDesc', 'text'],
  ['sheetId', 'text'],
  ['signUrl', 'text'],
  ['submitTime', 'int'],
  ['submitTimeDesc', 'text'],
  ['totalMoney', 'number'],
];

/**
 * Only holds the shared fields with their null start values. Reading and writing stay in the
 * subclasses, since their key sets differ.
 */
abstract class FeeApplicationBase implements FeeApplicationFields {
  applyStatus: number | null = null;
  chargeType: number | null = null;
  applyStatusDesc: string | null = null;
  applyTime: number | null = null;
  applyTimeDesc: string | null = null;
  cardNo: string | null = null;
  cardType: number | null = null;
  cardTypeDesc: string | null = null;
  id: string | null = null;
  memberId: string | null = null;
  mobile: string | null = null;
  paymentCompanyCode: string | null = null;
  paymentCompanyName: string | null = null;
  haldenOptime: number | null = null;
  haldenOptimeDesc: string | null = null;
  realname: string | null = null;
  serviceCode: string | null = null;
  serviceName: string | null = null;
  serviceOptime: number | null = null;
  serviceOptimeDesc: string | null = null;
  serviceType: number | null = null;
  serviceTypeDesc: string | null = null;
  sheetId: string | null = null;
  signUrl: string | null = null;
  submitTime: number | null = null;
  submitTimeDesc: string | null = null;
  totalMoney: number | null = null;
}

/** One fee application of the records list. */
export class InvoiceSheetApplyModel extends FeeApplicationBase {
  static fromJson(json: unknown): InvoiceSheetApplyModel {
    const m = new InvoiceSheetApplyModel();
    // HEAD and TAIL joined without anything between them; toJson must join them the same way to
    // keep the key order.
    readFields(m, json, 'InvoiceSheetApplyModel', [...HEAD, ...TAIL]);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, [...HEAD, ...TAIL]);
  }
}

/**
 * Built when the module loads, so HEAD and TAIL must be declared above it. The class is named here
 * only as a type, which is why it may follow below. invoiceList has no row because it holds nested
 * records, not a plain value.
 */
const DETAIL: Schema<InvoiceSheetDetailModel> = [...HEAD, ['downloadUrl', 'text'], ...TAIL];

/** One fee application in detail, with its calculation sheet and its invoices. */
export class InvoiceSheetDetailModel extends FeeApplicationBase {
  downloadUrl: string | null = null;
  /** Null when the answer has no list (not an empty one). */
  invoiceList: SelectInvoiceModel[] | null = null;

  static fromJson(json: unknown): InvoiceSheetDetailModel {
    const name = 'InvoiceSheetDetailModel';
    const m = new InvoiceSheetDetailModel();
    // readFields hands back the JSON map it read from, which is then used for the list, so the
    // input isn't unpacked twice.
    const j = readFields(m, json, name, DETAIL);
    const list = readList(j, 'invoiceList', name, (item) => SelectInvoiceModel.fromJson(item));
    // A missing list stays null and an empty one stays empty; null entries are dropped, so toJson
    // can call each invoice without a check.
    m.invoiceList = list && list.filter((item): item is SelectInvoiceModel => item !== null);
    return m;
  }

  toJson(): JsonMap {
    // Written in pieces instead of with DETAIL, because the invoices have to come between
    // downloadUrl and the keys of TAIL.
    const json: JsonMap = {
      ...writeFields(this, HEAD),
      downloadUrl: this.downloadUrl,
    };
    // Runs before TAIL is added, since an object keeps its string keys in the order of insertion.
    // An empty list is truthy and is written as [].
    if (this.invoiceList) json.invoiceList = this.invoiceList.map((invoice) => invoice.toJson());
    return { ...json, ...writeFields(this, TAIL) };
  }
}

/** A paying unit: party A of the agreements. */
export class SelectPaymentCompanyModel {
  code: string | null = null;
  name: string | null = null;

  static readonly schema: Schema<SelectPaymentCompanyModel> = [
    ['code', 'text'],
    ['name', 'text'],
  ];

  static fromJson(json: unknown): SelectPaymentCompanyModel {
    const m = new SelectPaymentCompanyModel();
    readFields(m, json, 'SelectPaymentCompanyModel', SelectPaymentCompanyModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, SelectPaymentCompanyModel.schema);
  }
}

/** A signing party: a service company of the member, or the store itself. */
export class SelectServerCompanyModel {
  serviceId: string | null = null;
  serviceName: string | null = null;
  /**
   * Null for a party made by store(), which sets neither this nor isProtocol; authStatusText gives
   * an empty text for null.
   */
  authStatus: number | null = null;
  isProtocol: number | null = null;
  /** The store's own entry of the fee wizard; never read from or written to JSON. */
  isStore = false;

  static readonly schema: Schema<SelectServerCompanyModel> = [
    ['serviceId', 'text'],
    ['serviceName', 'text'],
    ['authStatus', 'int'],
    ['isProtocol', 'int'],
  ];

  /**
   * Leaves isStore at its initial false, whatever the JSON contains, because the schema has no row
   * for it.
   */
  static fromJson(json: unknown): SelectServerCompanyModel {
    const m = new SelectServerCompanyModel();
    readFields(m, json, 'SelectServerCompanyModel', SelectServerCompanyModel.schema);
    return m;
  }

  /** The store as a party, made by the app. */
  static store(serviceId: string | null, serviceName: string | null, isStore: boolean) {
    // The caller passes the marker, so a party made here isn't necessarily marked as the store.
    // The marker is lost if the party goes through toJson and fromJson.
    const m = new SelectServerCompanyModel();
    m.serviceId = serviceId;
    m.serviceName = serviceName;
    m.isStore = isStore;
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, SelectServerCompanyModel.schema);
  }
}

/** The fee calculation sheet the server computes for the ticked invoices: one key per cell. */
export class InvoiceSheetModel {
  /**
   * The names are column letter and row number, and must match the server's keys exactly. A column
   * doesn't have one type throughout: g6 to g9 are text, while g13 to g16 are numbers.
   */
  b6: number | null = null;
  c6: number | null = null;
  b8: number | null = null;
  c8: number | null = null;
  b10: number | null = null;
  c10: number | null = null;
  c12: number | null = null;
  c14: number | null = null;
  totalMoney: number | null = null;
  f6: number | null = null;
  g6: string | null = null;
  f7: number | null = null;
  g7: string | null = null;
  f8: number | null = null;
  g8: string | null = null;
  f9: number | null = null;
  g9: string | null = null;
  g13: number | null = null;
  h13: number | null = null;
  g14: number | null = null;
  h14: number | null = null;
  g15: number | null = null;
  h15: number | null = null;
  g16: number | null = null;
  h16: number | null = null;
  collectionCompanyName: string | null = null;
  collectionCompanyNo: string | null = null;

  /**
   * A cell that the server leaves out stays null and not 0, so code that adds cells up has to
   * decide what null means.
   */
  static readonly schema: Schema<InvoiceSheetModel> = [
    ['b6', 'number'],
    ['c6', 'number'],
    ['b8', 'number'],
    ['c8', 'number'],
    ['b10', 'number'],
    ['c10', 'number'],
    ['c12', 'number'],
    ['c14', 'number'],
    ['totalMoney', 'number'],
    ['f6', 'number'],
    ['g6', 'text'],
    ['f7', 'number'],
    ['g7', 'text'],
    ['f8', 'number'],
    ['g8', 'text'],
    ['f9', 'number'],
    ['g9', 'text'],
    ['g13', 'number'],
    ['h13', 'number'],
    ['g14', 'number'],
    ['h14', 'number'],
    ['g15', 'number'],
    ['h15', 'number'],
    ['g16', 'number'],
    ['h16', 'number'],
    ['collectionCompanyName', 'text'],
    ['collectionCompanyNo', 'text'],
  ];

  static fromJson(json: unknown): InvoiceSheetModel {
    const m = new InvoiceSheetModel();
    readFields(m, json, 'InvoiceSheetModel', InvoiceSheetModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceSheetModel.schema);
  }
}
