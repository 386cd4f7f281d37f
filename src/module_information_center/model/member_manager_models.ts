import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

const COUNT_KEYS = ['newMember', 'activeMember', 'noActiveMember', 'quickInvalidMember'] as const;

/** The store's members by category: each count as the server's text. */
export class MemberManagerCountModel {
  newMember: string | null = null;
  activeMember: string | null = null;
  noActiveMember: string | null = null;
  quickInvalidMember: string | null = null;

  static fromJson(json: unknown): MemberManagerCountModel {
    const j = jsonMap(json, 'MemberManagerCountModel');
    const m = new MemberManagerCountModel();
    for (const key of COUNT_KEYS) m[key] = readText(j, key, 'MemberManagerCountModel');
    return m;
  }

  get counts(): (string | null)[] {
    return COUNT_KEYS.map((key) => this[key]);
  }

  /** No members: four empty counts, or four "0". */
  get isEmptyMember(): boolean {
    const counts = this.counts;
    if (counts.every((c) => TextUtils.isEmpty(c))) return true;
    return counts.every((c) => c === '0');
  }

  toJson(): JsonMap {
    return Object.fromEntries(COUNT_KEYS.map((key) => [key, this[key]]));
  }
}

/** The category rows, in the order of the counts. */
export const MEMBER_CATEGORIES = ['新增会员', '活跃会员', '非活跃会员', '准失效会员'];

/** The list's member type of a category name; any other name is the fourth. */
export function memberTypeOf(category: string | null | undefined): string {
  const index = MEMBER_CATEGORIES.indexOf(category ?? '');
  return String(index >= 0 && index < 3 ? index + 1 : 4);
}

const ITEM_KEYS = ['cardNo', 'mobile', 'realName', 'remarks'] as const;

/** One member of a category. */
export class MemberManagerItemModel {
  cardNo: string | null = null;
  mobile: string | null = null;
  realName: string | null = null;
  remarks: string | null = null;

  static fromJson(json: unknown): MemberManagerItemModel {
    const j = jsonMap(json, 'MemberManagerItemModel');
    const m = new MemberManagerItemModel();
    for (const key of ITEM_KEYS) m[key] = readText(j, key, 'MemberManagerItemModel');
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(ITEM_KEYS.map((key) => [key, this[key]]));
  }
}
