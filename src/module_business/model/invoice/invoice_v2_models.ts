/*
 * Turns the JSON of the current collection flow into typed records and back. Each class pairs
 * nullable fields with a private schema, and that one table drives both `readFields` on the way in
 * and `writeFields` on the way out. Two things bypass the table: an invoice's kind, which is read
 * by a lenient reader, and a package's nested invoice list, which is read and written by hand. The
 * invoice record is also what `InvoiceConfig.hasInvoicesRepeat` compares, so its number and kind
 * fields carry meaning beyond transport.
 */
import { jsonMap, readLenientIntTextOrNull, readList, type JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

// The current collection flow's records. Every key is optional: a missing or null key leaves the
// field null, a value of another JSON type fails the answer; `toJson` writes every key in order.

/** One invoice of a package. */
export class InvoiceApplyV2Model {
  beginMoney: number | null = null;
  id: string | null = null;
  invoiceCheckCode: string | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  /**
   * Null or empty means a single invoice. With an end number, the record stands for every number
   * from `invoiceNobegin` to this one, both included, when repeats are looked for.
   */
  invoiceNoEnd: string | null = null;
  invoiceNoTaxMoney: number | null = null;
  /**
   * Kept as text because 20-digit numbers exceed what a JavaScript number holds exactly, and
   * leading zeros would be lost. The spelling is the JSON key; `InvoiceIndexModel` spells its own
   * `invoiceNoBegin`, so the two cannot be copied by name.
   */
  invoiceNobegin: string | null = null;
  /**
   * Must be a number: the repeat test compares it with `KIND_FULLY_DIGITAL` by `===`, which a text
   * "10" would never match.
   */
  invoiceType: number | null = null;
  status: number | null = null;
  statusCode: string | null = null;
  statusCodeDesc: string | null = null;
  invoiceUrl: string | null = null;

  /**
   * The first item of a row is both the field name and the JSON key. A new field needs a row here
   * as well, or it is neither read nor written.
   */
  private static readonly schema: Schema<InvoiceApplyV2Model> = [
    ['beginMoney', 'number'],
    ['id', 'text'],
    ['invoiceCheckCode', 'text'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNoEnd', 'text'],
    ['invoiceNoTaxMoney', 'number'],
    ['invoiceNobegin', 'text'],
    ['invoiceType', 'int'],
    ['status', 'int'],
    ['statusCode', 'text'],
    ['statusCodeDesc', 'text'],
    ['invoiceUrl', 'text'],
  ];

  static fromJson(json: unknown): InvoiceApplyV2Model {
    // The map is needed before `readFields` runs, because the kind has to be replaced in a copy of
    // it; the spread leaves the caller's object unchanged.
    const j = jsonMap(json, 'InvoiceApplyV2Model');
    const m = new InvoiceApplyV2Model();
    // The kind is read leniently: a text that is no number leaves it empty.
    readFields(m, { ...j, invoiceType: null }, 'InvoiceApplyV2Model', InvoiceApplyV2Model.schema);
    // Reads from `j`, not from the copy above, where the kind was set to null to keep it from the
    // strict schema reading.
    m.invoiceType = readLenientIntTextOrNull(j.invoiceType);
    return m;
  }

  /**
   * Takes a bare array, for answers that are the list itself. Unlike `InvoiceV2Model.dataList`, a
   * null list becomes an empty one, so callers can iterate without a check.
   */
  static listFromJson(json: unknown): InvoiceApplyV2Model[] {
    // `readList` looks its list up by key, so the bare array is wrapped under a made-up key
    // "list".
    const list = readList({ list: json }, 'list', 'InvoiceApplyV2Model', (item) =>
      InvoiceApplyV2Model.fromJson(item),
    );
    return (list ?? []).filter((m): m is InvoiceApplyV2Model => m !== null);
  }

  toJson(): JsonMap {
    // The kind is written here with the rest: its schema row still serves the output, although
    // `fromJson` bypasses it.
    return writeFields(this, InvoiceApplyV2Model.schema);
  }

  /** Takes every field of `other` but the server's id, so an edited invoice keeps its place and id. */
  assignModel(other: InvoiceApplyV2Model): void {
    // Must be saved before the assignment, which copies the other record's `id` as well. With id
    // "7" here and null in `other`, the record ends with "7".
    const id = this.id;
    // Copies nulls too, so a field cleared in `other` is cleared here. Since the object itself
    // stays the same, lists that hold it show the edit.
    Object.assign(this, other);
    this.id = id;
  }
}

/** One collected package, as the detail call returns it. */
export class InvoiceV2Model {
  collectionCompany: string | null = null;
  collectionCompanyCode: string | null = null;
  collectionCompanyTaxNo: string | null = null;
  /**
   * Null when the answer has no list, which `toJson` keeps apart from an empty one: null leaves
   * the key out, an empty array is written as [].
   */
  dataList: InvoiceApplyV2Model[] | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  invoiceQuantity: number | null = null;
  invoiceTotalAmount: number | null = null;
  packageId: string | null = null;
  payerCompanyName: string | null = null;
  payerCompanyNo: string | null = null;
  payerCompanyTaxId: string | null = null;
  selectReimbursementType: number | null = null;

  /**
   * `dataList` has no row because its items are records of their own; `fromJson` and `toJson`
   * handle it separately.
   */
  private static readonly schema: Schema<InvoiceV2Model> = [
    ['collectionCompany', 'text'],
    ['collectionCompanyCode', 'text'],
    ['collectionCompanyTaxNo', 'text'],
    ['expressCompany', 'text'],
    ['expressNo', 'text'],
    ['invoiceQuantity', 'int'],
    // A total with cents is still a total: any JSON number is taken.
    ['invoiceTotalAmount', 'number'],
    ['packageId', 'text'],
    ['payerCompanyName', 'text'],
    ['payerCompanyNo', 'text'],
    ['payerCompanyTaxId', 'text'],
    ['selectReimbursementType', 'int'],
  ];

  static fromJson(json: unknown): InvoiceV2Model {
    const m = new InvoiceV2Model();
    // `readFields` also returns the map it read, which is then used to fetch the nested list.
    const j = readFields(m, json, 'InvoiceV2Model', InvoiceV2Model.schema);
    // Null entries are dropped so that the array holds records only. The optional call and the
    // final `?? null` let a missing list stay null instead of becoming empty.
    m.dataList =
      readList(j, 'dataList', 'InvoiceV2Model', (item) => InvoiceApplyV2Model.fromJson(item))?.filter(
        (item): item is InvoiceApplyV2Model => item !== null,
      ) ?? null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key, value] of Object.entries(writeFields(this, InvoiceV2Model.schema))) {
      json[key] = value;
      // Slips the list in right after this key, since an object keeps its text keys in insertion
      // order. The list depends on the key being in the schema: without that row it would not be
      // written at all.
      if (key === 'collectionCompanyTaxNo' && this.dataList) {
        json.dataList = this.dataList.map((item) => item.toJson());
      }
    }
    return json;
  }
}

/** The server's reimbursement data of one reimbursement type. */
export class ReimbursementModel {
  drawee: string | null = null;
  /**
   * A number, as `chargeTypeName` expects; 0 is a real fee type, so test for null and not for
   * falsiness.
   */
  chargeType: number | null = null;
  paymentCompanyName: string | null = null;
  paymentCompanyNo: string | null = null;
  paymentCompanyTaxNo: string | null = null;
  postAddress: string | null = null;
  remainingInvoicedAmount: number | null = null;
  reimbursementType: number | null = null;

  private static readonly schema: Schema<ReimbursementModel> = [
    ['drawee', 'text'],
    ['chargeType', 'int'],
    ['paymentCompanyName', 'text'],
    ['paymentCompanyNo', 'text'],
    ['paymentCompanyTaxNo', 'text'],
    ['postAddress', 'text'],
    ['remainingInvoicedAmount', 'number'],
    ['reimbursementType', 'int'],
  ];

  static fromJson(json: unknown): ReimbursementModel {
    const m = new ReimbursementModel();
    readFields(m, json, 'ReimbursementModel', ReimbursementModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ReimbursementModel.schema);
  }
}

/** One collected invoice with its package's data, as the collection list returns it. */
export class InvoiceIndexModel {
  /**
   * Amounts are text in this record but numbers in `InvoiceApplyV2Model`; `yen` takes numbers
   * only, while `fixed2` also accepts a numeric text.
   */
  amountPayable: string | null = null;
  beginMoney: string | null = null;
  /**
   * Three states: null means the answer did not say, which differs from false.
   */
  canEdit: boolean | null = null;
  chargeType: string | null = null;
  checkTime: string | null = null;
  collectionCompanyName: string | null = null;
  collectionCompanyNo: string | null = null;
  createTime: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  id: string | null = null;
  invoiceCheckCode: string | null = null;
  invoiceCheckStatus: number | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  invoiceNoBegin: string | null = null;
  invoiceNoEnd: string | null = null;
  invoiceNoTaxMoney: string | null = null;
  /**
   * Text here, unlike the package's invoices. `invoiceKindName` needs a number, so the text has to
   * be converted first: `intOfText('10')` gives 10, which names '全电普票'.
   */
  invoiceType: string | null = null;
  packageId: string | null = null;
  payMoney: string | null = null;
  payTime: string | null = null;
  payerCompanyName: string | null = null;
  payerCompanyNo: string | null = null;
  payerCompanyTaxId: string | null = null;
  qrCode: string | null = null;
  reimbursementType: number | null = null;
  signTime: string | null = null;

  private static readonly schema: Schema<InvoiceIndexModel> = [
    ['amountPayable', 'text'],
    ['beginMoney', 'text'],
    ['canEdit', 'flag'],
    ['chargeType', 'text'],
    ['checkTime', 'text'],
    ['collectionCompanyName', 'text'],
    ['collectionCompanyNo', 'text'],
    ['createTime', 'text'],
    ['expressCompany', 'text'],
    ['expressNo', 'text'],
    ['id', 'text'],
    ['invoiceCheckCode', 'text'],
    ['invoiceCheckStatus', 'int'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNoBegin', 'text'],
    ['invoiceNoEnd', 'text'],
    ['invoiceNoTaxMoney', 'text'],
    ['invoiceType', 'text'],
    ['packageId', 'text'],
    ['payMoney', 'text'],
    ['payTime', 'text'],
    ['payerCompanyName', 'text'],
    ['payerCompanyNo', 'text'],
    ['payerCompanyTaxId', 'text'],
    ['qrCode', 'text'],
    ['reimbursementType', 'int'],
    ['signTime', 'text'],
  ];

  static fromJson(json: unknown): InvoiceIndexModel {
    const m = new InvoiceIndexModel();
    // The returned map is not needed, as this record has no nested list.
    readFields(m, json, 'InvoiceIndexModel', InvoiceIndexModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceIndexModel.schema);
  }
}

/** What photo recognition read off an invoice. */
export class InvoiceOcrModel {
  /**
   * Shares the names `amount`, `taxFreeAmount`, `checkCode` and `invoiceNumber` with the keys
   * `InvoiceApplyModel.toJsonByParam` writes, not with the fields of `InvoiceApplyV2Model`. Moving
   * recognised values into an invoice therefore takes a field-by-field mapping.
   */
  amount: number | null = null;
  checkCode: string | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  invoiceNumber: string | null = null;
  taxFreeAmount: number | null = null;

  private static readonly schema: Schema<InvoiceOcrModel> = [
    ['amount', 'number'],
    ['checkCode', 'text'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNumber', 'text'],
    ['taxFreeAmount', 'number'],
  ];

  static fromJson(json: unknown): InvoiceOcrModel {
    const m = new InvoiceOcrModel();
    readFields(m, json, 'InvoiceOcrModel', InvoiceOcrModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceOcrModel.schema);
  }
}
