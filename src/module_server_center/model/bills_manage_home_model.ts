/*
 * Models the deposit home page's data for two kinds of store: the 1:3 account with its two
 * optional nested applications, and the flat 85% overview. The flat classes read and write through
 * one schema each. The 1:3 account splits its schema into a head and a tail, because the
 * applications sit between them in the written JSON. Its fromJson reads the plain fields first and
 * then hands each nested object to that application's own fromJson; toJson rebuilds the same
 * order.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, readRecord, writeFields, type Schema } from '../../common/model/record_schema';

/** The store's application for the one-time escort-credit increase. */
export class InvtMortgageAmountCreditApplyVO {
  applyRemark: string | null = null;
  batchId: number | null = null;
  createTime: number | null = null;
  endTime: number | null = null;
  id: string | null = null;
  /** The credit applied for, in yuan. */
  money: number | null = null;
  openTime: number | null = null;
  /** The agreement pictures' addresses joined by ",". */
  protocolPic: string | null = null;
  source: number | null = null;
  storeCode: string | null = null;
  submitter: string | null = null;
  updateTime: number | null = null;
  verifier: string | null = null;
  /**
   * A number here, whereas the limit application below has its review time as text under the name
   * verifyTime. The two classes cannot share one schema.
   */
  verifierTime: number | null = null;
  verifyRemark: string | null = null;
  /** 1 approved, 2 rejected, 3 waiting for review. */
  verifyStatus: number | null = null;

  /**
   * Both fromJson and toJson go by this table, so a new field needs a row here to be read and
   * written at all.
   */
  static readonly schema: Schema<InvtMortgageAmountCreditApplyVO> = [
    ['applyRemark', 'text'],
    ['batchId', 'int'],
    ['createTime', 'int'],
    ['endTime', 'int'],
    ['id', 'text'],
    ['money', 'number'],
    ['openTime', 'int'],
    ['protocolPic', 'text'],
    ['source', 'int'],
    ['storeCode', 'text'],
    ['submitter', 'text'],
    ['updateTime', 'int'],
    ['verifier', 'text'],
    ['verifierTime', 'int'],
    ['verifyRemark', 'text'],
    ['verifyStatus', 'int'],
  ];

  /**
   * Refers to the class by name rather than through "this", because BillsManageHomeModel passes
   * the method on as a bare callback, where "this" would not be the class.
   */
  static fromJson(json: unknown): InvtMortgageAmountCreditApplyVO {
    const model = new InvtMortgageAmountCreditApplyVO();
    readFields(model, json, 'InvtMortgageAmountCreditApplyVO', InvtMortgageAmountCreditApplyVO.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, InvtMortgageAmountCreditApplyVO.schema);
  }
}

/** The store's application for a new deposit limit (maximum accumulated remittance). */
export class InvtMortgageAmountMaxRemitApply {
  applyRemark: string | null = null;
  createTime: number | null = null;
  id: string | null = null;
  /** The limit applied for, in yuan. */
  money: number | null = null;
  /** The limit before the change, in yuan. */
  originalMoney: number | null = null;
  source: number | null = null;
  storeCode: string | null = null;
  submitter: string | null = null;
  updateTime: number | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  /** A text here, unlike the credit application's review time. */
  verifyTime: string | null = null;

  /**
   * Differs from the credit application's table: it has originalMoney and a text verifyTime, and
   * no batch, opening or ending time.
   */
  static readonly schema: Schema<InvtMortgageAmountMaxRemitApply> = [
    ['applyRemark', 'text'],
    ['createTime', 'int'],
    ['id', 'text'],
    ['money', 'number'],
    ['originalMoney', 'number'],
    ['source', 'int'],
    ['storeCode', 'text'],
    ['submitter', 'text'],
    ['updateTime', 'int'],
    ['verifier', 'text'],
    ['verifyRemark', 'text'],
    ['verifyStatus', 'int'],
    ['verifyTime', 'text'],
  ];

  /**
   * Also passed on as a bare callback, so it must keep naming its class instead of using "this".
   */
  static fromJson(json: unknown): InvtMortgageAmountMaxRemitApply {
    const model = new InvtMortgageAmountMaxRemitApply();
    readFields(model, json, 'InvtMortgageAmountMaxRemitApply', InvtMortgageAmountMaxRemitApply.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, InvtMortgageAmountMaxRemitApply.schema);
  }
}

/**
 * The account's plain fields only. The nested applications need their own readers and writers, and
 * toJson is a method, so none of the three may appear as a schema row.
 */
type HomeFields = Omit<
  BillsManageHomeModel,
  'invtMortgageAmountCreditApplyVO' | 'invtMortgageAmountMaxRemitApply' | 'toJson'
>;

/**
 * The keys written before the two applications. A field moved between this table and HOME_TAIL is
 * still read the same way but changes its place in the JSON.
 */
const HOME_HEAD: Schema<HomeFields> = [
  ['availableAmount', 'number'],
  ['balance', 'number'],
  ['createTime', 'int'],
  ['credit', 'number'],
  ['id', 'text'],
];

/**
 * The keys written after the applications. isCreditStoreApply is an int among the flags: its 0 is
 * the value that permits applying, so it must be kept apart from null, which means the answer gave
 * none.
 */
const HOME_TAIL: Schema<HomeFields> = [
  ['isCreditStoreApply', 'int'],
  ['isInvtMortgageAmount', 'flag'],
  ['isInvtMortgageAmountCredit', 'flag'],
  ['leaderCardNo', 'text'],
  ['maxRemitAmount', 'number'],
  ['remitUsed', 'number'],
  ['returnAmount', 'number'],
  ['returnMaxAmount', 'number'],
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['updateTime', 'int'],
];

/** The 1:3 store's deposit account: balances, escort credit, remittance limit and pending applications. */
export class BillsManageHomeModel {
  /** 当前可用押货余额: the actual balance plus the escort credit. */
  availableAmount: number | null = null;
  /** 实际可用押货余额. */
  balance: number | null = null;
  createTime: number | null = null;
  /** 押货信誉额. */
  credit: number | null = null;
  id: string | null = null;
  invtMortgageAmountCreditApplyVO: InvtMortgageAmountCreditApplyVO | null = null;
  invtMortgageAmountMaxRemitApply: InvtMortgageAmountMaxRemitApply | null = null;
  /** 0 lets the store apply for the credit increase. */
  isCreditStoreApply: number | null = null;
  /** A deposit-limit application is under review. */
  isInvtMortgageAmount: boolean | null = null;
  /**
   * A flag of its own, separate from isCreditStoreApply; a numeric 1 is refused for the flag rows,
   * only true or false will do.
   */
  isInvtMortgageAmountCredit: boolean | null = null;
  leaderCardNo: string | null = null;
  /** 最大累计押货额度. */
  maxRemitAmount: number | null = null;
  /** 累计已汇款金额. */
  remitUsed: number | null = null;
  returnAmount: number | null = null;
  returnMaxAmount: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): BillsManageHomeModel {
    const name = 'BillsManageHomeModel';
    const model = new BillsManageHomeModel();
    // Reading does not depend on key order, so both tables go in as one list. The returned map is
    // kept because the nested objects still have to be taken from it.
    const j = readFields<HomeFields>(model, json, name, [...HOME_HEAD, ...HOME_TAIL]);
    // A missing application gives null rather than an empty object, and toJson relies on that to
    // leave the key out. A wrong type inside the nested object fails the whole read.
    model.invtMortgageAmountCreditApplyVO = readRecord(
      j,
      'invtMortgageAmountCreditApplyVO',
      InvtMortgageAmountCreditApplyVO.fromJson,
    );
    model.invtMortgageAmountMaxRemitApply = readRecord(
      j,
      'invtMortgageAmountMaxRemitApply',
      InvtMortgageAmountMaxRemitApply.fromJson,
    );
    return model;
  }

  /** Every key in the server's order; the two applications only when present. */
  toJson(): JsonMap {
    // Starts with the head keys because a JavaScript object keeps its string keys in insertion
    // order; the applications must be added before the tail.
    const json: JsonMap = writeFields<HomeFields>(this, HOME_HEAD);
    // An absent application gets no key at all, unlike a plain field, which is written as null.
    if (this.invtMortgageAmountCreditApplyVO) {
      json.invtMortgageAmountCreditApplyVO = this.invtMortgageAmountCreditApplyVO.toJson();
    }
    if (this.invtMortgageAmountMaxRemitApply) {
      json.invtMortgageAmountMaxRemitApply = this.invtMortgageAmountMaxRemitApply.toJson();
    }
    // Head and tail share no key, so the spread only appends and overwrites nothing.
    return { ...json, ...writeFields<HomeFields>(this, HOME_TAIL) };
  }
}

/** The 85% store's deposit overview ("appStore/store/deposit/msg"). */
export class BillsManageHome85Model {
  /**
   * The amounts of this overview are taken from the answer as they are; none is worked out from
   * the others here.
   */
  balance: number | null = null;
  /** 当前可用押货保证金. */
  canUseBalance: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  currentClosingAmount: number | null = null;
  currentMonthMortgageAndReturn: number | null = null;
  currentMonthMortgagePriceAmount: number | null = null;
  currentMonthRealpayAmount: number | null = null;
  currentMonthRemitAndRefund: number | null = null;
  currentMortgagePriceAmount: number | null = null;
  currentOtherReduceAmount: number | null = null;
  currentRealpayAmount: number | null = null;
  currentTransferOrderIn: number | null = null;
  /** 签约专用款. */
  frozenAmount: number | null = null;
  lastMonthBalance: number | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;

  /**
   * Public and in one piece, as no nested object interrupts the keys. The nineteen rows fix the
   * number of keys toJson writes, which the tests count.
   */
  static readonly schema: Schema<BillsManageHome85Model> = [
    ['balance', 'number'],
    ['canUseBalance', 'number'],
    ['companyCode', 'text'],
    ['companyName', 'text'],
    ['currentClosingAmount', 'number'],
    ['currentMonthMortgageAndReturn', 'number'],
    ['currentMonthMortgagePriceAmount', 'number'],
    ['currentMonthRealpayAmount', 'number'],
    ['currentMonthRemitAndRefund', 'number'],
    ['currentMortgagePriceAmount', 'number'],
    ['currentOtherReduceAmount', 'number'],
    ['currentRealpayAmount', 'number'],
    ['currentTransferOrderIn', 'number'],
    ['frozenAmount', 'number'],
    ['lastMonthBalance', 'number'],
    ['leaderName', 'text'],
    ['leaderNo', 'text'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
  ];

  static fromJson(json: unknown): BillsManageHome85Model {
    const model = new BillsManageHome85Model();
    readFields(model, json, 'BillsManageHome85Model', BillsManageHome85Model.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, BillsManageHome85Model.schema);
  }
}
