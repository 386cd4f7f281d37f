/** The code tables of a customer's residence, consumption focus, profession and education. */
const LIVE_PLACE = [
  ['01', '大中城市'],
  ['02', '县镇'],
  ['03', '农村'],
] as const;
const CONSUME_FOLLOW = [
  ['01', '房屋/投资'],
  ['02', '子女教育'],
  ['03', '健康'],
  ['04', '日常生活'],
  ['05', '化妆/服饰'],
] as const;
const PROFESSION = [
  ['01', '企事业管理人员'],
  ['02', '专业人士'],
  ['03', '私营老板'],
  ['04', '职员/职工'],
  ['05', '自由职业'],
  ['06', '下岗/退休'],
  ['07', '务农'],
  ['08', '其他'],
] as const;
const EDUCATION = [
  ['01', '高中及以下'],
  ['02', '中专'],
  ['03', '大专'],
  ['04', '大学本科'],
  ['05', '研究生及以上'],
] as const;

type Table = readonly (readonly [string, string])[];

const nameOf = (table: Table, code: string | null | undefined) =>
  table.find(([c]) => c === code)?.[1] ?? null;
const codeOf = (table: Table, label: string | null | undefined) =>
  table.find(([, l]) => l === label)?.[0] ?? '';
const labelsOf = (table: Table) => table.map(([, label]) => label);

/** Codes are two-digit texts compared exactly; labels are compared untrimmed. */
export class OfflineConfig {
  /** The pickers' choices, in code order, so that a picked label always has its code. */
  static readonly livePlaceLabels: readonly string[] = labelsOf(LIVE_PLACE);
  static readonly consumeFollowLabels: readonly string[] = labelsOf(CONSUME_FOLLOW);
  static readonly professionLabels: readonly string[] = labelsOf(PROFESSION);
  static readonly educationLabels: readonly string[] = labelsOf(EDUCATION);

  /** Null, not an empty text, for a code outside the table. */
  static getLivePlaceName(code: string | null | undefined): string | null {
    return nameOf(LIVE_PLACE, code);
  }

  static getLivePlaceCode(label: string | null | undefined): string {
    return codeOf(LIVE_PLACE, label);
  }

  static getConsumeFollowName(code: string | null | undefined): string {
    return nameOf(CONSUME_FOLLOW, code) ?? '';
  }

  static getConsumeFollowCode(label: string | null | undefined): string {
    return codeOf(CONSUME_FOLLOW, label);
  }

  static getProfessionName(code: string | null | undefined): string {
    return nameOf(PROFESSION, code) ?? '';
  }

  static getProfessionCode(label: string | null | undefined): string {
    return codeOf(PROFESSION, label);
  }

  static getEducationName(code: string | null | undefined): string {
    return nameOf(EDUCATION, code) ?? '';
  }

  static getEducationCode(label: string | null | undefined): string {
    return codeOf(EDUCATION, label);
  }
}
