/*
 * Models the points pages: compliance plans with their tasks and PV entries, a member's PV
 * summary, and monthly order figures by category. JSON enters through the static `fromJson`
 * methods, which nest from plan to task to entry and from month to category, and `toJson` walks
 * the same path back. Getters then derive what is displayed, such as the rule rows that
 * `ruleRatio` turns into a bar length. Derived values are computed at each read and not stored, so
 * they follow any change to the fields.
 */
import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import {
  jsonMap,
  type JsonMap,
  readInt,
  readLenientInt,
  readLenientNumber,
  readNumberRequired,
  readObjectListRequired,
  readText,
} from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { tryParseDateTime } from '../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';

// Strict where the pages need the value as sent (texts, counts, amounts); lenient for the figures
// the server sends in several forms (PV as text or number, flags as 1/"true").

const flag = (v: unknown) => BaseUtilModel.boolValue(v);

/** A rule row of a task: a measured rule ("current" of "total") or a met-or-not one ("taskDesc"). */
export type ComplianceRule =
  | { title: string; content: string; current: number; total: number }
  | { title: string; content: string; taskDesc: '已完成' | '未完成' };

/**
 * One PV entry with its time and two flags. Tasks and the yearly lists both hold this class, so a
 * change to its keys affects both.
 */
export class IntegralMyComplianceDetailModel {
  getTime: string | null = null;
  isStandard = false;
  isStart = false;
  pv = 0;
  taskPv = 0;

  static fromJson(json: unknown): IntegralMyComplianceDetailModel {
    const n = 'IntegralMyComplianceDetailModel';
    const j = jsonMap(json, n);
    const m = new IntegralMyComplianceDetailModel();
    m.getTime = readText(j, 'getTime', n);
    // The flags are taken from the map directly and converted, without the strict type check that
    // `getTime` gets.
    m.isStandard = flag(j.isStandard);
    m.isStart = flag(j.isStart);
    m.pv = readLenientNumber(j, 'pv');
    m.taskPv = readLenientNumber(j, 'taskPv');
    return m;
  }

  toJson(): JsonMap {
    return {
      getTime: this.getTime,
      isStandard: this.isStandard,
      isStart: this.isStart,
      pv: this.pv,
      taskPv: this.taskPv,
    };
  }
}

/**
 * One task of a plan, with up to two rules: A is measured against a target, B is simply met or
 * not.
 */
export class IntegralMyComplianceModel {
  taskId: string | null = null;
  taskName: string | null = null;
  taskDescribe: string | null = null;
  taskStartTime: string | null = null;
  taskEndTime: string | null = null;
  taskA: string | null = null;
  taskADescribe: string | null = null;
  taskB: string | null = null;
  taskBDescribe: string | null = null;
  currentPV = 0;
  taskAPv = 0;
  taskBSuccess = false;
  isStandardNum = 0;
  completedQuantity = 0;
  standardQuantity = 0;
  /**
   * The value 2 makes rule A count towards `standardQuantity` in place of `taskAPv`.
   */
  standardType = 0;
  taskMethod = 0;
  pvInfoList: IntegralMyComplianceDetailModel[] = [];

  static fromJson(json: unknown): IntegralMyComplianceModel {
    const n = 'IntegralMyComplianceModel';
    const j = jsonMap(json, n);
    const m = new IntegralMyComplianceModel();
    // `as const` keeps the keys as literals, so the compiler can check that each names a text
    // field of the class. All nine are read strictly.
    for (const key of [
      'taskId',
      'taskName',
      'taskDescribe',
      'taskStartTime',
      'taskEndTime',
      'taskA',
      'taskADescribe',
      'taskB',
      'taskBDescribe',
    ] as const) {
      m[key] = readText(j, key, n);
    }
    m.currentPV = readLenientNumber(j, 'currentPV');
    m.taskAPv = readLenientNumber(j, 'taskAPv');
    m.taskBSuccess = flag(j.taskBSuccess);
    m.isStandardNum = readLenientInt(j, 'isStandardNum');
    m.completedQuantity = readLenientInt(j, 'completedQuantity');
    m.standardQuantity = readLenientInt(j, 'standardQuantity');
    m.standardType = readLenientInt(j, 'standardType');
    m.taskMethod = readLenientInt(j, 'taskMethod');
    // `fromJson` is passed without binding. That works because it names its class and does not use
    // `this`; keep it so in each class whose reader is passed this way.
    m.pvInfoList = readObjectListRequired(j, 'pvInfoList', n, IntegralMyComplianceDetailModel.fromJson);
    return m;
  }

  /** A quantity task counted by quantity: its counter shows the quantity and opens nothing. */
  get isQuantityCount(): boolean {
    // Both conditions are needed. A task of type 2 with another method gives false here, though
    // `localRules` still measures it by quantity.
    return this.standardType === 2 && this.taskMethod === 1;
  }

  /** The rule rows, rule A first; a task yields none, one or two. */
  get localRules(): ComplianceRule[] {
    const rules: ComplianceRule[] = [];
    if (TextUtils.isNotEmpty(this.taskA)) {
      // Example: with `standardQuantity` 3 and `taskAPv` 200, the total is 3 for `standardType` 2
      // and 200 for any other type.
      rules.push({
        title: this.taskA,
        content: TextUtils.getNonStr(this.taskADescribe),
        current: this.currentPV,
        total: this.standardType === 2 ? this.standardQuantity : this.taskAPv,
      });
    }
    // Independent of rule A: when `taskA` is empty and `taskB` is not, this row is the only one,
    // so a caller must not take the first row for rule A.
    if (TextUtils.isNotEmpty(this.taskB)) {
      rules.push({
        title: this.taskB,
        content: TextUtils.getNonStr(this.taskBDescribe),
        taskDesc: this.taskBSuccess ? '已完成' : '未完成',
      });
    }
    return rules;
  }

  toJson(): JsonMap {
    return {
      taskId: this.taskId,
      taskName: this.taskName,
      taskDescribe: this.taskDescribe,
      taskStartTime: this.taskStartTime,
      taskEndTime: this.taskEndTime,
      taskA: this.taskA,
      taskADescribe: this.taskADescribe,
      taskB: this.taskB,
      taskBDescribe: this.taskBDescribe,
      currentPV: this.currentPV,
      taskAPv: this.taskAPv,
      taskBSuccess: this.taskBSuccess,
      isStandardNum: this.isStandardNum,
      completedQuantity: this.completedQuantity,
      standardQuantity: this.standardQuantity,
      standardType: this.standardType,
      taskMethod: this.taskMethod,
      pvInfoList: this.pvInfoList.map((p) => p.toJson()),
    };
  }
}

/** The filled share of a rule's bar, 0 to 1 (a 0/0 or negative progress draws empty). */
export function ruleRatio(rule: ComplianceRule): number {
  // The key "taskDesc" tells the two row kinds apart. The comparison relies on the exact text
  // `localRules` writes, so the wording must change in both places together.
  if ('taskDesc' in rule) return rule.taskDesc === '已完成' ? 1 : 0;
  // Written as negated comparisons so that NaN also ends here, and so that the division below has
  // a positive divisor.
  if (!(rule.total > 0) || !(rule.current > 0)) return 0;
  // 30 of 120 gives 0.25; 150 of 120 gives 1.25 and is cut to 1, so the bar cannot overflow.
  return Decimal.min(new Decimal(rule.current).div(rule.total), 1).toNumber();
}

/**
 * A plan with its tasks; a strict read that fails in one task or PV entry fails the whole plan.
 */
export class IntegralMyComplianceSectionModel {
  planName: string | null = null;
  remarks: string | null = null;
  infoList: IntegralMyComplianceModel[] = [];

  static fromJson(json: unknown): IntegralMyComplianceSectionModel {
    const n = 'IntegralMyComplianceSectionModel';
    const j = jsonMap(json, n);
    const m = new IntegralMyComplianceSectionModel();
    m.planName = readText(j, 'planName', n);
    m.remarks = readText(j, 'remarks', n);
    m.infoList = readObjectListRequired(j, 'infoList', n, IntegralMyComplianceModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { planName: this.planName, remarks: this.remarks, infoList: this.infoList.map((t) => t.toJson()) };
  }
}

/**
 * The PV entries grouped under one year; the year is kept as text.
 */
export class IntegralMyComplianceDetailListModel {
  year: string | null = null;
  pvInfoVOList: IntegralMyComplianceDetailModel[] = [];

  static fromJson(json: unknown): IntegralMyComplianceDetailListModel {
    const n = 'IntegralMyComplianceDetailListModel';
    const j = jsonMap(json, n);
    const m = new IntegralMyComplianceDetailListModel();
    m.year = readText(j, 'year', n);
    m.pvInfoVOList = readObjectListRequired(j, 'pvInfoVOList', n, IntegralMyComplianceDetailModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { year: this.year, pvInfoVOList: this.pvInfoVOList.map((p) => p.toJson()) };
  }
}

/**
 * The yearly lists together with the type and method codes that `IntegralMyComplianceModel` also
 * carries.
 */
export class IntegralMyComplianceDetailManagelModel {
  isStandardNum: number | null = null;
  standardType = 0;
  taskMethod = 0;
  voList: IntegralMyComplianceDetailListModel[] = [];

  static fromJson(json: unknown): IntegralMyComplianceDetailManagelModel {
    const n = 'IntegralMyComplianceDetailManagelModel';
    const j = jsonMap(json, n);
    const m = new IntegralMyComplianceDetailManagelModel();
    // Read strictly and nullable, whereas the task model reads the same key leniently into a field
    // that starts at 0.
    m.isStandardNum = readInt(j, 'isStandardNum', n);
    m.standardType = readLenientInt(j, 'standardType');
    m.taskMethod = readLenientInt(j, 'taskMethod');
    m.voList = readObjectListRequired(j, 'voList', n, IntegralMyComplianceDetailListModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      isStandardNum: this.isStandardNum,
      standardType: this.standardType,
      taskMethod: this.taskMethod,
      voList: this.voList.map((v) => v.toJson()),
    };
  }
}

/**
 * A member's PV summary; the levels arrive as text and are converted only where they are compared.
 */
export class IntegralInfoModel {
  memberId: string | null = null;
  memberLevel: string | null = null;
  memberLevelMax: string | null = null;
  pv = 0;
  thisMonthPv = 0;

  static fromJson(json: unknown): IntegralInfoModel {
    const n = 'IntegralInfoModel';
    const j = jsonMap(json, n);
    const m = new IntegralInfoModel();
    m.memberId = readText(j, 'memberId', n);
    m.memberLevel = readText(j, 'memberLevel', n);
    m.memberLevelMax = readText(j, 'memberLevelMax', n);
    m.pv = readLenientNumber(j, 'pv');
    m.thisMonthPv = readLenientNumber(j, 'thisMonthPv');
    return m;
  }

  /** The PV as shown: "3000+" from the fifth level up, else rounded to a whole number. */
  get localShowPV(): string {
    // The highest level decides before the PV is looked at: "5" gives "3000+" even for a PV of 10,
    // while "4" shows the PV itself.
    if (BaseUtilModel.intValue(this.memberLevelMax) >= 5) return '3000+';
    return MoneyFormatUtils.pvText(this.pv);
  }

  toJson(): JsonMap {
    return {
      memberId: this.memberId,
      memberLevel: this.memberLevel,
      memberLevelMax: this.memberLevelMax,
      pv: this.pv,
      thisMonthPv: this.thisMonthPv,
    };
  }
}

/**
 * The order figures of one category within a month.
 */
export class IntegralChartModel {
  amount = 0;
  catalogTitle: string | null = null;
  quantity: number | null = null;
  pv = 0;

  static fromJson(json: unknown): IntegralChartModel {
    const n = 'IntegralChartModel';
    const j = jsonMap(json, n);
    const m = new IntegralChartModel();
    // The amount goes through the strict number reader, unlike the PV below, which is read
    // leniently as an integer.
    m.amount = readNumberRequired(j, 'amount', n);
    m.catalogTitle = readText(j, 'catalogTitle', n);
    m.quantity = readInt(j, 'quantity', n);
    m.pv = readLenientInt(j, 'pv');
    return m;
  }

  toJson(): JsonMap {
    return { amount: this.amount, catalogTitle: this.catalogTitle, quantity: this.quantity, pv: this.pv };
  }
}

/**
 * Each hyphen is optional, and a tail after "T" or a blank is ignored: "20240301", "2024-03-01"
 * and "2024-03-01 08:00:00" all give 2024, 03 and 01. Without the g flag the pattern keeps no
 * position between calls, so sharing it is fine.
 */
const ISO_DATE = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ].*)?$/;

export class IntegralChartsForMeModel {
  orderMonth: string | null = null;
  orderAmount = 0;
  reputation: number | null = null;
  pv = 0;
  orderProductInfos: IntegralChartModel[] = [];

  static fromJson(json: unknown): IntegralChartsForMeModel {
    const n = 'IntegralChartsForMeModel';
    const j = jsonMap(json, n);
    const m = new IntegralChartsForMeModel();
    m.orderMonth = readText(j, 'orderMonth', n);
    m.orderAmount = readNumberRequired(j, 'orderAmount', n);
    m.reputation = readInt(j, 'reputation', n);
    m.pv = readLenientInt(j, 'pv');
    m.orderProductInfos = readObjectListRequired(j, 'orderProductInfos', n, IntegralChartModel.fromJson);
    return m;
  }

  /** "3月"; December of another year carries it: "12月(2023)". Unreadable or 1970 months are blank. */
  showMonth(now: Date = new Date()): string {
    let text = TextUtils.getNonStr(this.orderMonth);
    // A year and month without a day gets the first day added: "202403" becomes "20240301", which
    // the pattern can match.
    if (text.length === 6) text += '01';
    const match = ISO_DATE.exec(text);
    if (!match) return '';
    const year = Number(match[1]);
    const month = Number(match[2]);
    // The range test rejects a month such as 13 before any parsing. The date is then rebuilt with
    // hyphens, so the parser sees one form whichever way the text was written.
    if (month < 1 || month > 12 || !tryParseDateTime(`${match[1]}-${match[2]}-${match[3]}`)) return '';
    // Must stay above the December rule, or December 1970 would show as "12月(1970)" instead of
    // blank.
    if (year === 1970) return '';
    // With `now` in 2024, December 2023 gives "12月(2023)" and November 2023 just "11月". The
    // current year is taken in local time.
    if (month === 12 && year !== now.getFullYear()) return `12月(${year})`;
    return `${month}月`;
  }

  /** Items ordered in the month over all categories; a missing quantity counts 0. */
  get monthOrderCount(): number {
    // Quantities 2, null and 3 add up to 5; a month without categories gives 0.
    return this.orderProductInfos.reduce((sum, c) => sum + (c.quantity ?? 0), 0);
  }

  toJson(): JsonMap {
    return {
      orderMonth: this.orderMonth,
      orderAmount: this.orderAmount,
      reputation: this.reputation,
      pv: this.pv,
      orderProductInfos: this.orderProductInfos.map((c) => c.toJson()),
    };
  }
}

/** A category's share of the month's items in whole per cent, cut; 0 when the month counts none. */
export function categoryShare(quantity: number | null, total: number): string {
  // Keeps zero out of the division below, where it would give infinity or NaN; a negative total
  // also ends here.
  if (total <= 0) return '0';
  // 2 of 3 is 66.66… and gives "66". Because each share is cut, shares need not add up to 100:
  // three categories with 1 of 3 each show 33. A null quantity counts as 0.
  return new Decimal(quantity ?? 0).times(100).div(total).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(0);
}
