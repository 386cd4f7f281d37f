// Bank code of the "openBankCode" table → the short name of its pictures.
const BANKS: Record<string, string> = {
  '01': 'zg',
  '02': 'ny',
  '03': 'js',
  '04': 'gs',
  '06': 'zs',
  '07': 'jt',
  '09': 'nc',
  '13': 'yz',
  '16': 'ms',
  '17': 'pa',
  '22': 'gf',
  '25': 'xy',
  '27': 'cj',
  '28': 'gd',
};

function bankOf(code: string | null | undefined): string {
  return (code != null && Object.prototype.hasOwnProperty.call(BANKS, code) ? BANKS[code] : null) ?? 'def';
}

/** A bank's icon and card background by its bank code; unknown codes get the default pictures. */
export class BankCardUtils {
  static getBankCardIcon(code: string | null | undefined): string {
    return `bank/ic_${bankOf(code)}_bank`;
  }

  static getBankCardBg(code: string | null | undefined): string {
    return `bank/bg_${bankOf(code)}_bank`;
  }
}
