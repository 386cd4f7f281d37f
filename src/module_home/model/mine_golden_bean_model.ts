/*
 * Turns the JSON of gold-bean changes and of the gold-bean account into typed records and back.
 * Both fromJson methods pass their input through jsonMap, then fill a fresh instance key by key
 * with the reader that fits the field, handing the class name along with each key. Both toJson
 * methods write the same keys again, nulls included, so a page can rebuild a record from its JSON.
 * The two classes share no state and derive no amount from another.
 */
import { jsonMap, readInt, readNumber, readText, type JsonMap } from '../../common/model/json_reader';

/** One change of the member's gold beans. */
export class MineGoldenBeanModel {
  afterAmount: number | null = null;
  /** The change, signed. */
  amount: number | null = null;
  beforeAmount: number | null = null;
  bizNo: string | null = null;
  cardNo: string | null = null;
  cardStatus: number | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;
  /**
   * After fromJson this is still text, never null: a missing or null id becomes '0', the number 12
   * becomes '12', and an empty string stays empty. Records without an id therefore share '0' and
   * cannot be told apart by it.
   */
  id = '0';
  logNo: string | null = null;
  memberId: string | null = null;
  operationId: string | null = null;
  operationType: string | null = null;
  operationTypeDesc: string | null = null;
  performanceMonth: string | null = null;
  source: number | null = null;
  updateTime: number | null = null;
  operationName: string | null = null;

  static fromJson(json: unknown): MineGoldenBeanModel {
    const name = 'MineGoldenBeanModel';
    const j = jsonMap(json, name);
    const m = new MineGoldenBeanModel();
    m.afterAmount = readNumber(j, 'afterAmount', name);
    m.amount = readNumber(j, 'amount', name);
    m.beforeAmount = readNumber(j, 'beforeAmount', name);
    m.bizNo = readText(j, 'bizNo', name);
    m.cardNo = readText(j, 'cardNo', name);
    m.cardStatus = readInt(j, 'cardStatus', name);
    m.createTime = readInt(j, 'createTime', name);
    // Ids come as text or as numbers.
    m.id = j.id == null ? '0' : typeof j.id === 'string' ? j.id : String(j.id);
    m.logNo = readText(j, 'logNo', name);
    m.memberId = readText(j, 'memberId', name);
    m.operationId = readText(j, 'operationId', name);
    m.operationType = readText(j, 'operationType', name);
    m.operationTypeDesc = readText(j, 'operationTypeDesc', name);
    m.performanceMonth = readText(j, 'performanceMonth', name);
    m.source = readInt(j, 'source', name);
    m.updateTime = readInt(j, 'updateTime', name);
    m.operationName = readText(j, 'operationName', name);
    return m;
  }

  /**
   * The id is written as text even when it arrived as a number; fromJson takes text unchanged, so
   * reading the result gives the same id.
   */
  toJson(): JsonMap {
    return {
      afterAmount: this.afterAmount,
      amount: this.amount,
      beforeAmount: this.beforeAmount,
      bizNo: this.bizNo,
      cardNo: this.cardNo,
      cardStatus: this.cardStatus,
      createTime: this.createTime,
      id: this.id,
      logNo: this.logNo,
      memberId: this.memberId,
      operationId: this.operationId,
      operationType: this.operationType,
      operationTypeDesc: this.operationTypeDesc,
      performanceMonth: this.performanceMonth,
      source: this.source,
      updateTime: this.updateTime,
      operationName: this.operationName,
    };
  }

  /** 1 for an order payment or refund (shown in red), 0 for every other change. */
  getSourceType(): number {
    // The match is exact and case-sensitive, and a null operationType gives 0. Neither the sign of
    // the amount nor the source field plays a part.
    return this.operationType === 'PAY_ORDER' || this.operationType === 'REFUND_ORDER' ? 1 : 0;
  }
}

/** The member's gold-bean account ("mobile/personalInfo/getGoldBeanInfoById"). */
export class MineGoldModel {
  /** "可用金豆" */
  availableValue: number | null = null;
  currentGoldBean: number | null = null;
  /** "待生效金豆" */
  frozenValue: number | null = null;
  invalidValue: number | null = null;
  totalValue: number | null = null;
  memberLevel: string | null = null;
  memberLevelMax: string | null = null;

  /**
   * No balance is computed or checked against the others here, so totalValue need not equal the
   * sum of the other values.
   */
  static fromJson(json: unknown): MineGoldModel {
    const name = 'MineGoldModel';
    const j = jsonMap(json, name);
    const m = new MineGoldModel();
    m.availableValue = readNumber(j, 'availableValue', name);
    m.currentGoldBean = readNumber(j, 'currentGoldBean', name);
    m.frozenValue = readNumber(j, 'frozenValue', name);
    m.invalidValue = readNumber(j, 'invalidValue', name);
    m.totalValue = readNumber(j, 'totalValue', name);
    m.memberLevel = readText(j, 'memberLevel', name);
    m.memberLevelMax = readText(j, 'memberLevelMax', name);
    return m;
  }

  /**
   * The keys are listed by hand: a field added to the class must be added here and in fromJson, or
   * it is lost on the way through JSON.
   */
  toJson(): JsonMap {
    return {
      availableValue: this.availableValue,
      currentGoldBean: this.currentGoldBean,
      frozenValue: this.frozenValue,
      invalidValue: this.invalidValue,
      totalValue: this.totalValue,
      memberLevel: this.memberLevel,
      memberLevelMax: this.memberLevelMax,
    };
  }
}
