import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import type { Color } from '../../common/widget/widget_style';

const KEYS = {
  account: readText,
  accountBank: readText,
  accountName: readText,
  accountType: readInt,
  branch: readText,
  cityName: readText,
  createTime: readInt,
  id: readText,
  isDeduction: readInt,
  oldAccount: readText,
  oldAccountBank: readText,
  oldAccountName: readText,
  oldAccountType: readInt,
  oldBranch: readText,
  oldCityName: readText,
  oldIsDeduction: readInt,
  oldPermissionUrl: readText,
  oldProvinceName: readText,
  opType: readInt,
  permissionUrl: readText,
  profileChangeId: readText,
  profileChangeType: readInt,
  provinceName: readText,
  storeCode: readText,
  submitRemark: readText,
  submitter: readText,
  verifier: readText,
  verifyRemark: readText,
  verifyStatus: readInt,
  verifyTime: readInt,
} as const;

type Key = keyof typeof KEYS;

/** One bank-account change application; the "old" fields hold the account before the change. */
export class BusinessBankModel {
  account: string | null = null;
  accountBank: string | null = null;
  accountName: string | null = null;
  accountType: number | null = null;
  branch: string | null = null;
  cityName: string | null = null;
  createTime: number | null = null;
  id: string | null = null;
  isDeduction: number | null = null;
  oldAccount: string | null = null;
  oldAccountBank: string | null = null;
  oldAccountName: string | null = null;
  oldAccountType: number | null = null;
  oldBranch: string | null = null;
  oldCityName: string | null = null;
  oldIsDeduction: number | null = null;
  oldPermissionUrl: string | null = null;
  oldProvinceName: string | null = null;
  /** 1 asks for a new account. */
  opType: number | null = null;
  /** The permit photos' addresses joined with ",". */
  permissionUrl: string | null = null;
  profileChangeId: string | null = null;
  profileChangeType: number | null = null;
  provinceName: string | null = null;
  storeCode: string | null = null;
  submitRemark: string | null = null;
  submitter: string | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  verifyTime: number | null = null;

  static fromJson(json: unknown): BusinessBankModel {
    const name = 'BusinessBankModel';
    const j = jsonMap(json, name);
    const m = new BusinessBankModel();
    const fields = m as unknown as Record<Key, unknown>;
    for (const key of Object.keys(KEYS) as Key[]) fields[key] = KEYS[key](j, key, name);
    return m;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<Key, unknown>;
    return Object.fromEntries((Object.keys(KEYS) as Key[]).map((key) => [key, fields[key]]));
  }
}

/** One row of the bank-account change history. */
export class BusinessBankVerifyModel {
  id: string | null = null;
  date: string | null = null;
  name: string | null = null;
  /** 0 pending, 1 not approved, 2 approved. */
  type: number | null = null;
  account: string | null = null;

  toJson(): JsonMap {
    return { id: this.id, date: this.date, name: this.name, type: this.type, account: this.account };
  }
}

const GREEN = 0xff67b83c;
const RED = 0xfffe221a;
const AMBER = 0xfff3a300;

/** The list's status text and colour; a cancelled application shows no text in the list. */
export function bankListStatus(status: number | null): { text: string; color: Color | null } {
  switch (status) {
    case 1:
      return { text: '审核通过', color: GREEN };
    case 2:
      return { text: '已驳回', color: RED };
    case 3:
      return { text: '待审核', color: AMBER };
    default:
      return { text: '', color: null };
  }
}

const ACCOUNT_TYPES: Record<number, string> = { 1: '一般帐户', 2: '专用帐户', 3: '临时账户', 4: '基本账户' };

/** The shown name of an account type code; empty for any other code. */
export const accountTypeText = (type: number | null | undefined): string =>
  (type != null && ACCOUNT_TYPES[type]) || '';

/** What the new-account form's picker offers, in code order (code = index + 1). */
export const ACCOUNT_TYPE_CHOICES = ['一般户', '专用户', '临时户', '基本户'];

/** "是" for the debited account (1), "否" for every other value. */
export const deductionText = (flag: number | null | undefined): string => (flag === 1 ? '是' : '否');

/** The branch's province and city as one text: the province once when both are equal. */
export function bankRegionText(province: string | null | undefined, city: string | null | undefined): string {
  if ((province ?? null) === (city ?? null)) return province ?? '';
  return `${province ?? ''}${city ?? ''}`;
}

/** The history row's state text and colour (its own numbering). */
export function historyStateOf(type: number | null): { text: string; color: Color | null } {
  switch (type) {
    case 0:
      return { text: '待审核', color: AMBER };
    case 1:
      return { text: '审核不通过', color: 0xffc91c23 };
    case 2:
      return { text: '审核通过', color: GREEN };
    default:
      return { text: '', color: null };
  }
}
