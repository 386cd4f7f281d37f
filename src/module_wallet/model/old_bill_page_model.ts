import { jsonMap, readText } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { amountText } from './wallet_json';

const MODEL = 'OldBillPageModel';
const BANK = 'BankPayInfo';

/** What one bank took of the month's payments. */
export class BankPayInfo {
  bankName: string | null = null;
  bankAmount: string | null = null;

  static fromJson(json: unknown): BankPayInfo {
    const map = jsonMap(json, BANK);
    const m = new BankPayInfo();
    m.bankName = readText(map, 'bankName', BANK);
    m.bankAmount = amountText(map.bankAmount);
    return m;
  }

  toJson(): Record<string, unknown> {
    return { bankName: this.bankName, bankAmount: this.bankAmount };
  }
}

const BEFORE_BANKS = ['payAmount', 'purchaseAmount', 'weChatAmount', 'alipayAmount', 'bankAmount'] as const;
const AFTER_BANKS = [
  'rechargeAmount',
  'repaymentAmount',
  'orderAmount',
  'refundAmount',
  'orderAllAmount',
  'refundAllAmount',
] as const;

export type OldBillAmountKey = (typeof BEFORE_BANKS)[number] | (typeof AFTER_BANKS)[number];

/** The old wallet's account summary of a month, each amount as its text. */
export class OldBillPageModel {
  amounts: Partial<Record<OldBillAmountKey, string | null>> = {};
  bankPayInfo: BankPayInfo[] | null = null;

  static fromJson(json: unknown): OldBillPageModel {
    const map = jsonMap(json, MODEL);
    const m = new OldBillPageModel();
    for (const key of [...BEFORE_BANKS, ...AFTER_BANKS]) m.amounts[key] = amountText(map[key]);
    if (map.bankPayInfo != null) {
      if (!Array.isArray(map.bankPayInfo)) throw new ModelParseError(`${MODEL}."bankPayInfo" must be a list`);
      m.bankPayInfo = map.bankPayInfo.map((bank) => BankPayInfo.fromJson(bank));
    }
    return m;
  }

  amount(key: OldBillAmountKey): string | null {
    return this.amounts[key] ?? null;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of BEFORE_BANKS) json[key] = this.amount(key);
    if (this.bankPayInfo !== null) json.bankPayInfo = this.bankPayInfo.map((bank) => bank.toJson());
    for (const key of AFTER_BANKS) json[key] = this.amount(key);
    return json;
  }
}
