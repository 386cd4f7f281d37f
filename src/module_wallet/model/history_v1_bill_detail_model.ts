import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumberText,
  readText,
} from '../../common/model/json_reader';

const CREDIT = 'Credit';
const DETAIL = 'HistoryV1BillDetailModel';

const INT_KEYS = ['billYear', 'canRepaymenTime', 'endTime', 'month', 'startTime'] as const;
const TEXT_KEYS = [
  'creditBatchId',
  'id',
  'monthConsumption',
  'haldenAccountId',
  'haldenAccountType',
  'haldenWalletId',
  'userId',
  'userType',
] as const;
const NUMBER_KEYS = [
  'creditAmount',
  'lastMonthAmount',
  'notUseCreditAmount',
  'otherBalance',
  'paymentAmount',
  'repaymentCreditAmount',
  'thisMonthAmount',
  'thisMonthCreditAmount',
  'thisMonthOtherAddAmount',
  'thisMonthOtherSubAmount',
  'thisMonthPayAmount',
  'thisMonthRechargeAmount',
  'thisMonthRefundAmount',
  'thisMonthRepaymentAmount',
  'thisMonthWithdrawalAmount',
  'useCreditAmount',
] as const;

type IntKey = (typeof INT_KEYS)[number];
type TextKey = (typeof TEXT_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number];

/** One account's figures of an old-wallet month ("canRepaymenTime" is the server's spelling). */
export class Credit {
  ints: Partial<Record<IntKey, number | null>> = {};
  texts: Partial<Record<TextKey, string | null>> = {};
  numbers: Partial<Record<NumberKey, number | null>> = {};

  static fromJson(json: unknown): Credit {
    const map = jsonMap(json, CREDIT);
    const m = new Credit();
    for (const key of INT_KEYS) m.ints[key] = readInt(map, key, CREDIT);
    for (const key of TEXT_KEYS) m.texts[key] = readText(map, key, CREDIT);
    for (const key of NUMBER_KEYS) m.numbers[key] = readNumberText(map, key, CREDIT);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: JsonMap = {};
    for (const key of [...INT_KEYS, ...TEXT_KEYS, ...NUMBER_KEYS].sort())
      json[key] =
        this.ints[key as IntKey] ?? this.texts[key as TextKey] ?? this.numbers[key as NumberKey] ?? null;
    return json;
  }

  get startTime(): number | null {
    return this.ints.startTime ?? null;
  }

  get endTime(): number | null {
    return this.ints.endTime ?? null;
  }

  amount(key: NumberKey): number | null {
    return this.numbers[key] ?? null;
  }
}

const creditOf = (map: JsonMap, key: string) => (map[key] == null ? null : Credit.fromJson(map[key]));

/** The old wallet's bill of one month; the page shows its `normal` figures. */
export class HistoryV1BillDetailModel {
  credit: Credit | null = null;
  endDate: string | null = null;
  normal: Credit | null = null;
  startDate: string | null = null;
  tempCredit: Credit[] | null = null;
  totalAmount: number | null = null;

  static fromJson(json: unknown): HistoryV1BillDetailModel {
    const map = jsonMap(json, DETAIL);
    const m = new HistoryV1BillDetailModel();
    m.credit = creditOf(map, 'credit');
    m.endDate = readText(map, 'endDate', DETAIL);
    m.normal = creditOf(map, 'normal');
    m.startDate = readText(map, 'startDate', DETAIL);
    m.tempCredit = readListStrict(map, 'tempCredit', DETAIL, Credit.fromJson);
    m.totalAmount = readNumberText(map, 'totalAmount', DETAIL);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      credit: this.credit?.toJson() ?? null,
      endDate: this.endDate,
      normal: this.normal?.toJson() ?? null,
      startDate: this.startDate,
      tempCredit: this.tempCredit?.map((c) => c.toJson()) ?? null,
      totalAmount: this.totalAmount,
    };
  }
}
