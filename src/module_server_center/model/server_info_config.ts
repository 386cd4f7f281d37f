/** The store's permission marks by code, as the store-data page names them. */
const ROLE_NAMES: Readonly<Record<string, string>> = {
  '1': '押货/',
  '2': '交付/',
  '3': '自购下单/',
  '4': '退货/',
  '5': '代客下单/',
  '6': '禁止登录/',
  '7': '取消资格/',
};

export class ServerInfoConfig {
  /** "1,7" reads "押货/取消资格"; unknown codes (a blank around a code too) are skipped. */
  static getRolePermission(text: string | null | undefined): string {
    let names = '';
    for (const code of (text ?? '').split(',')) {
      if (Object.hasOwn(ROLE_NAMES, code)) names += ROLE_NAMES[code];
    }
    return names === '' ? '' : names.slice(0, -1);
  }
}
