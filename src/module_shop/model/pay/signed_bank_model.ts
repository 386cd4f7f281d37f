/*
 * Turns one bank account entry of a JSON answer into a record and back, and derives the texts and
 * the icon name to display. Reading goes through the shared JSON readers, while the getters work
 * from the current field values at each call.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../../common/model/json_reader';
import { characters, TextUtils } from '../../../common/utils/text_utils';

const MODEL = 'SignedBankModel';

/** A store's signed (protocol-pay) company bank account, as "appStore/store/getSignBankAccountList" lists it. */
export class SignedBankModel {
  account: string | null = null;
  accountBank: string | null = null;
  accountName: string | null = null;
  /** 4 is a basic account; any other value a general one. */
  accountType: number | null = null;
  isSigned: number | null = null;

  static fromJson(json: unknown): SignedBankModel {
    const map = jsonMap(json, MODEL);
    const m = new SignedBankModel();
    m.account = readText(map, 'account', MODEL);
    m.accountBank = readText(map, 'accountBank', MODEL);
    m.accountName = readText(map, 'accountName', MODEL);
    m.accountType = readInt(map, 'accountType', MODEL);
    m.isSigned = readInt(map, 'isSigned', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      account: this.account,
      accountBank: this.accountBank,
      accountName: this.accountName,
      accountType: this.accountType,
      isSigned: this.isSigned,
    };
  }

  get title(): string {
    // A null bank adds nothing, and a null type falls to the general label, so an empty record
    // still reads "一般账户".
    return `${this.accountBank ?? ''}${this.accountType === 4 ? '基本账户' : '一般账户'}`;
  }

  /** "(尾号1234)"; empty for an account of fewer than four characters. */
  get subTitle(): string {
    // This guard is what makes the non-null assertion on the next line valid.
    if (TextUtils.isEmpty(this.account)) return '';
    const chars = characters(this.account!);
    if (chars.length < 4) return '';
    return `(尾号${chars.slice(-4).join('')})`;
  }

  get getIcon(): string {
    // Matched by the exact name; any other bank, null included, gets the second icon.
    return this.accountBank === '建设银行' ? 'wallet/ic_js_bank' : 'wallet/ic_zg_bank';
  }
}
