/*
 * Carries the JSON records of paying and collecting units, older-flow invoices and packages,
 * invoice progress and express sign-offs. Each class holds nullable fields and a schema;
 * `fromJson` passes a new instance through `readModel`, and `toJson` writes from the same schema.
 * The package detail calls `readFields` itself because it also needs the returned map for its
 * nested invoices. `InvoiceApplyModel` departs from the pattern on output, with one form that
 * drops unset fields and another that renames them for submission.
 */
import { type JsonMap, readList } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

// Records of invoice collection shared by both flows and of the older flow, progress and express.
// Every key is optional: a missing or null key leaves the field null, a value of another JSON type
// fails the answer.

function readModel<T extends object>(target: T, json: unknown, name: string, schema: Schema<T>): T {
  // Fills `target` in place; returning it lets each `fromJson` be a single expression. The shared
  // type parameter ties the schema to the class, so one class's schema cannot be passed with an
  // unrelated record unnoticed.
  readFields(target, json, name, schema);
  return target;
}

/** One paying unit. */
export class PaymentCompanyModel {
  paymentCompanyName: string | null = null;
  paymentCompanyNo: string | null = null;
  paymentCompanyTaxNo: string | null = null;

  /**
   * Each row names a field that is also the JSON key, so renaming a field means changing what is
   * read and sent.
   */
  private static readonly schema: Schema<PaymentCompanyModel> = [
    ['paymentCompanyName', 'text'],
    ['paymentCompanyNo', 'text'],
    ['paymentCompanyTaxNo', 'text'],
  ];

  static fromJson(json: unknown): PaymentCompanyModel {
    return readModel(new PaymentCompanyModel(), json, 'PaymentCompanyModel', PaymentCompanyModel.schema);
  }

  toJson(): JsonMap {
    return writeFields(this, PaymentCompanyModel.schema);
  }
}

/** One collecting unit: the company that receives the invoices. */
export class CollectionCompanyModel {
  collectionCompany: string | null = null;
  /**
   * The package records call their field `collectionCompanyCode`, so assigning this record onto
   * one of them by name would not fill it.
   */
  collectionCompanyNo: string | null = null;
  collectionCompanyTaxNo: string | null = null;

  private static readonly schema: Schema<CollectionCompanyModel> = [
    ['collectionCompany', 'text'],
    ['collectionCompanyNo', 'text'],
    ['collectionCompanyTaxNo', 'text'],
  ];

  static fromJson(json: unknown): CollectionCompanyModel {
    return readModel(
      new CollectionCompanyModel(),
      json,
      'CollectionCompanyModel',
      CollectionCompanyModel.schema,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, CollectionCompanyModel.schema);
  }
}

/** A verified invoice of the older flow, and the answer of the QR parse in both flows. */
export class InvoiceApplyModel {
  /**
   * The amount without tax: `toJsonByParam` sends it as `taxFreeAmount`, while `invoiceAmountSum`
   * goes out as `amount`. Swapping the two would still compile, as both are numbers.
   */
  invoiceAmount: number | null = null;
  invoiceAmountSum: number | null = null;
  invoiceBuyTaxNo: string | null = null;
  invoiceCheckCode: string | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  invoiceNo: string | null = null;
  invoiceSellTaxNo: string | null = null;
  /**
   * Text here, so it must be converted before it is compared with numeric kinds such as
   * `KIND_FULLY_DIGITAL`.
   */
  invoiceType: string | null = null;
  /** Set only by the adding page: the last number of a run. */
  invoiceNumberEnd: string | null = null;

  /**
   * `invoiceNumberEnd` has no row, so an answer cannot set it and `toJson` cannot write it; only
   * `toJsonByParam` sends it.
   */
  private static readonly schema: Schema<InvoiceApplyModel> = [
    ['invoiceAmount', 'number'],
    ['invoiceAmountSum', 'number'],
    ['invoiceBuyTaxNo', 'text'],
    ['invoiceCheckCode', 'text'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNo', 'text'],
    ['invoiceSellTaxNo', 'text'],
    ['invoiceType', 'text'],
  ];

  /** The submission's key of each field, in order. */
  private static readonly paramKeys: readonly (readonly [keyof InvoiceApplyModel & string, string])[] = [
    ['invoiceAmount', 'taxFreeAmount'],
    ['invoiceAmountSum', 'amount'],
    ['invoiceBuyTaxNo', 'invoiceBuyTaxNo'],
    ['invoiceCheckCode', 'checkCode'],
    ['invoiceCode', 'invoiceCode'],
    ['invoiceDate', 'invoiceDate'],
    ['invoiceNo', 'invoiceNumber'],
    ['invoiceSellTaxNo', 'invoiceSellTaxNo'],
    ['invoiceType', 'invoiceType'],
  ];

  static fromJson(json: unknown): InvoiceApplyModel {
    return readModel(new InvoiceApplyModel(), json, 'InvoiceApplyModel', InvoiceApplyModel.schema);
  }

  /** The set fields only, never the end number. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // Filtering the finished map keeps the schema's order and leaves the schema as the one list of
    // keys.
    for (const [key, value] of Object.entries(writeFields(this, InvoiceApplyModel.schema))) {
      // Tests for null, not for falsiness: an amount of 0 and an empty text are still written.
      if (value != null) json[key] = value;
    }
    return json;
  }

  /** One entry of the older wizard's "detailDtoList". */
  toJsonByParam(): JsonMap {
    // Amounts of 100 and 113 with number "12345100" and no end number give `taxFreeAmount` 100,
    // `amount` 113, `invoiceNumber` "12345100" and the two fixed statuses.
    const json: JsonMap = {};
    // Walks its own table instead of the schema because four of the submission's keys differ from
    // the field names. A field added to the schema alone is not submitted.
    for (const [field, key] of InvoiceApplyModel.paramKeys) {
      if (this[field] != null) json[key] = this[field];
    }
    // Stricter than the loop above: an empty text is left out too, so a single invoice carries no
    // end number key.
    if (this.invoiceNumberEnd != null && this.invoiceNumberEnd !== '') {
      json.invoiceNumberEnd = this.invoiceNumberEnd;
    }
    // Both statuses are the text "1" for every entry, whatever fields are set; nothing in the
    // record influences them.
    json.checkStatus = '1';
    json.agreementStatus = '1';
    return json;
  }
}

/** One kind of invoice of the older collection home. */
export class InvoiceModel {
  /**
   * A number, whereas `InvoiceApplyModel` holds its kind as text; comparing the two with `===`
   * would never match.
   */
  invoiceType: number | null = null;
  remainingInvoicedAmount: number | null = null;
  ticketingCompany: string | null = null;

  private static readonly schema: Schema<InvoiceModel> = [
    ['invoiceType', 'int'],
    ['remainingInvoicedAmount', 'number'],
    ['ticketingCompany', 'text'],
  ];

  static fromJson(json: unknown): InvoiceModel {
    return readModel(new InvoiceModel(), json, 'InvoiceModel', InvoiceModel.schema);
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceModel.schema);
  }
}

/** One handed-in package of the older records. */
export class InvoiceRecordModel {
  applyTime: string | null = null;
  /**
   * A number, as in `DataList`, while `InvoiceIndexModel` carries its `beginMoney` as text.
   */
  beginMoney: number | null = null;
  className: string | null = null;
  expressNo: string | null = null;
  invoiceCount: number | null = null;
  packageId: string | null = null;
  payerCompanyNo: string | null = null;
  progress: string | null = null;

  private static readonly schema: Schema<InvoiceRecordModel> = [
    ['applyTime', 'text'],
    ['beginMoney', 'number'],
    ['className', 'text'],
    ['expressNo', 'text'],
    ['invoiceCount', 'int'],
    ['packageId', 'text'],
    ['payerCompanyNo', 'text'],
    ['progress', 'text'],
  ];

  static fromJson(json: unknown): InvoiceRecordModel {
    // Reads one package; a list of records has to be mapped item by item by the caller.
    return readModel(new InvoiceRecordModel(), json, 'InvoiceRecordModel', InvoiceRecordModel.schema);
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceRecordModel.schema);
  }
}

/** One invoice of a handed-in package. */
export class DataList {
  beginMoney: number | null = null;
  invoiceCheckCode: string | null = null;
  invoiceCode: string | null = null;
  invoiceDate: string | null = null;
  invoiceNoEnd: string | null = null;
  invoiceNoTaxMoney: number | null = null;
  /**
   * The lower-case "b" is part of the JSON key, as in `InvoiceApplyV2Model`; correcting the
   * spelling on its own would leave the field empty.
   */
  invoiceNobegin: string | null = null;
  /**
   * The main difference from `InvoiceApplyV2Model`: the kind is text, so these items do not fit
   * `InvoiceConfig.hasInvoicesRepeat`, which expects a numeric kind.
   */
  invoiceType: string | null = null;

  private static readonly schema: Schema<DataList> = [
    ['beginMoney', 'number'],
    ['invoiceCheckCode', 'text'],
    ['invoiceCode', 'text'],
    ['invoiceDate', 'text'],
    ['invoiceNoEnd', 'text'],
    ['invoiceNoTaxMoney', 'number'],
    ['invoiceNobegin', 'text'],
    ['invoiceType', 'text'],
  ];

  static fromJson(json: unknown): DataList {
    return readModel(new DataList(), json, 'DataList', DataList.schema);
  }

  toJson(): JsonMap {
    return writeFields(this, DataList.schema);
  }
}

/** One handed-in package in detail. */
export class InvoiceRecordDetailModel {
  collectionCompany: string | null = null;
  collectionCompanyCode: string | null = null;
  collectionCompanyTaxNo: string | null = null;
  /**
   * Null and empty differ: a null list is left out by `toJson`, an empty one is written as [].
   */
  dataList: DataList[] | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  invoiceQuantity: number | null = null;
  invoiceTotalAmount: number | null = null;
  payerCompanyName: string | null = null;
  payerCompanyNo: string | null = null;
  payerCompanyTaxId: string | null = null;

  /**
   * The nested list has no row here, because the schema covers plain values only.
   */
  private static readonly schema: Schema<InvoiceRecordDetailModel> = [
    ['collectionCompany', 'text'],
    ['collectionCompanyCode', 'text'],
    ['collectionCompanyTaxNo', 'text'],
    ['expressCompany', 'text'],
    ['expressNo', 'text'],
    ['invoiceQuantity', 'int'],
    ['invoiceTotalAmount', 'number'],
    ['payerCompanyName', 'text'],
    ['payerCompanyNo', 'text'],
    ['payerCompanyTaxId', 'text'],
  ];

  static fromJson(json: unknown): InvoiceRecordDetailModel {
    const m = new InvoiceRecordDetailModel();
    // Bypasses `readModel`, which returns the record and discards the map that the list is read
    // from below.
    const j = readFields(m, json, 'InvoiceRecordDetailModel', InvoiceRecordDetailModel.schema);
    // Entries read as null are filtered out, so users of the list need no check per item; an
    // absent list remains null.
    m.dataList =
      readList(j, 'dataList', 'InvoiceRecordDetailModel', (item) => DataList.fromJson(item))?.filter(
        (item): item is DataList => item !== null,
      ) ?? null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key, value] of Object.entries(writeFields(this, InvoiceRecordDetailModel.schema))) {
      json[key] = value;
      // Places `dataList` fourth, after the three collecting-unit keys. Renaming this key in the
      // schema without changing it here would silently drop the list from the output.
      if (key === 'collectionCompanyTaxNo' && this.dataList) {
        json.dataList = this.dataList.map((item) => item.toJson());
      }
    }
    return json;
  }
}

/** How far the company has got with one handed-in invoice. */
export class InvoiceProgressModel {
  auditStatus: string | null = null;
  bonusMonth: string | null = null;
  categoryChildrenId: string | null = null;
  categoryParentId: string | null = null;
  checkTime: string | null = null;
  /**
   * Text, unlike the numeric `invoiceAmount` of `InvoiceApplyModel`; convert it before any
   * arithmetic.
   */
  invoiceAmount: string | null = null;
  invoiceCode: string | null = null;
  invoiceEnterBatch: string | null = null;
  /**
   * An integer, like `openOrderTime` and `outAmountTime`, while `checkTime`, `recheckTime` and
   * `planPayMoneyTime` are text. Helpers such as `ymdOf` take text only, so these three cannot be
   * passed to them as they are.
   */
  invoiceFollowTime: number | null = null;
  invoiceNumberEnd: string | null = null;
  /**
   * The run's first number is called `invoiceNumberStart` here and `invoiceNobegin` in the package
   * records, so code serving both must map the names.
   */
  invoiceNumberStart: string | null = null;
  invoicePurpose: string | null = null;
  invoiceSeqNo: string | null = null;
  invoiceStatus: number | null = null;
  invoiceDate: string | null = null;
  memberName: string | null = null;
  memberNo: string | null = null;
  noticeOfCancellation: string | null = null;
  openOrderTime: number | null = null;
  outAmountTime: number | null = null;
  paragraphStatus: string | null = null;
  paymentCompanyName: string | null = null;
  planPayMoneyTime: string | null = null;
  recheckTime: string | null = null;
  serviceCentreName: string | null = null;
  serviceCentreNo: string | null = null;

  /**
   * Rows follow the fields one for one, and the type given in a row must suit the field's declared
   * type, since both reading and writing rely on it.
   */
  private static readonly schema: Schema<InvoiceProgressModel> = [
    ['auditStatus', 'text'],
    ['bonusMonth', 'text'],
    ['categoryChildrenId', 'text'],
    ['categoryParentId', 'text'],
    ['checkTime', 'text'],
    ['invoiceAmount', 'text'],
    ['invoiceCode', 'text'],
    ['invoiceEnterBatch', 'text'],
    ['invoiceFollowTime', 'int'],
    ['invoiceNumberEnd', 'text'],
    ['invoiceNumberStart', 'text'],
    ['invoicePurpose', 'text'],
    ['invoiceSeqNo', 'text'],
    ['invoiceStatus', 'number'],
    ['invoiceDate', 'text'],
    ['memberName', 'text'],
    ['memberNo', 'text'],
    ['noticeOfCancellation', 'text'],
    ['openOrderTime', 'int'],
    ['outAmountTime', 'int'],
    ['paragraphStatus', 'text'],
    ['paymentCompanyName', 'text'],
    ['planPayMoneyTime', 'text'],
    ['recheckTime', 'text'],
    ['serviceCentreName', 'text'],
    ['serviceCentreNo', 'text'],
  ];

  static fromJson(json: unknown): InvoiceProgressModel {
    return readModel(new InvoiceProgressModel(), json, 'InvoiceProgressModel', InvoiceProgressModel.schema);
  }

  toJson(): JsonMap {
    return writeFields(this, InvoiceProgressModel.schema);
  }
}

/** One sign-off record of an express parcel. */
export class ExpressProgressModel {
  expressNo: string | null = null;
  receivingDepartment: string | null = null;
  /**
   * Stays as the text received; no date is parsed here, so a display format has to be applied by
   * the user of the record.
   */
  receivingTime: string | null = null;

  private static readonly schema: Schema<ExpressProgressModel> = [
    ['expressNo', 'text'],
    ['receivingDepartment', 'text'],
    ['receivingTime', 'text'],
  ];

  static fromJson(json: unknown): ExpressProgressModel {
    return readModel(new ExpressProgressModel(), json, 'ExpressProgressModel', ExpressProgressModel.schema);
  }

  toJson(): JsonMap {
    // Uses the same rows as `fromJson`, so what was read is written back under the same keys.
    return writeFields(this, ExpressProgressModel.schema);
  }
}
