import {
  jsonMap,
  readInt,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';

/** The answer of every pay call. */
export class PayResultModel {
  /** WeChat: the JSON of `WChatPayModel`; Alipay: the order text; UnionPay: JSON with "tn"; H5: the pay page's address. */
  payInfo: string | null = null;
  payOrderNo: string | null = null;
  /** 0 or 1 the payment goes on in the channel, 2 paid, 3 failed, 4 cancelled. */
  payStatus: number | null = null;

  static fromJson(json: unknown): PayResultModel {
    const name = 'PayResultModel';
    const map = jsonMap(json, name);
    const m = new PayResultModel();
    m.payInfo = readText(map, 'payInfo', name);
    m.payOrderNo = readText(map, 'payOrderNo', name);
    m.payStatus = readInt(map, 'payStatus', name);
    return m;
  }

  toJson(): JsonMap {
    return { payInfo: this.payInfo, payOrderNo: this.payOrderNo, payStatus: this.payStatus };
  }
}

const DETAIL = 'PayResultDetailModel';

/** A payment's record, as the status query and the result pages read it. */
export class PayResultDetailModel {
  actualAmount: number | null = null;
  cardNo: string | null = null;
  creditPayAmount: number | null = null;
  currency: number | null = null;
  feeRate: number | null = null;
  orderNos: (string | null)[] | null = null;
  /** The outside channel's code (`payWayName`). */
  payMethod: number | null = null;
  payMethodDesc: string | null = null;
  payNo: string | null = null;
  payableAmount: number | null = null;
  thirdpartyPayAmount: number | null = null;
  totalAmount: number | null = null;
  walletPayAmount: number | null = null;
  /** After a hand-off: 1 paid, 2 failed. */
  payStatus: number | null = null;
  signOrderNo: string | null = null;

  static fromJson(json: unknown): PayResultDetailModel {
    const map = jsonMap(json, DETAIL);
    const m = new PayResultDetailModel();
    m.actualAmount = readNumber(map, 'actualAmount', DETAIL);
    m.cardNo = readText(map, 'cardNo', DETAIL);
    m.creditPayAmount = readNumber(map, 'creditPayAmount', DETAIL);
    m.currency = readNumber(map, 'currency', DETAIL);
    m.feeRate = readNumber(map, 'feeRate', DETAIL);
    m.orderNos = readTextList(map, 'orderNos', DETAIL);
    m.payMethod = readInt(map, 'payMethod', DETAIL);
    m.payMethodDesc = readText(map, 'payMethodDesc', DETAIL);
    m.payNo = readText(map, 'payNo', DETAIL);
    m.payableAmount = readNumber(map, 'payableAmount', DETAIL);
    m.thirdpartyPayAmount = readNumber(map, 'thirdpartyPayAmount', DETAIL);
    m.totalAmount = readNumber(map, 'totalAmount', DETAIL);
    m.walletPayAmount = readNumber(map, 'walletPayAmount', DETAIL);
    m.payStatus = readInt(map, 'payStatus', DETAIL);
    m.signOrderNo = readText(map, 'signOrderNo', DETAIL);
    return m;
  }

  toJson(): JsonMap {
    return {
      actualAmount: this.actualAmount,
      cardNo: this.cardNo,
      creditPayAmount: this.creditPayAmount,
      currency: this.currency,
      feeRate: this.feeRate,
      orderNos: this.orderNos,
      payMethod: this.payMethod,
      payMethodDesc: this.payMethodDesc,
      payNo: this.payNo,
      payableAmount: this.payableAmount,
      thirdpartyPayAmount: this.thirdpartyPayAmount,
      totalAmount: this.totalAmount,
      walletPayAmount: this.walletPayAmount,
      payStatus: this.payStatus,
      signOrderNo: this.signOrderNo,
    };
  }

  /** The order numbers that are there. */
  get numbers(): string[] {
    return (this.orderNos ?? []).filter((no): no is string => no != null);
  }
}

// The channels the pay result page names (805 reads "微信" here; the order detail has its own).
const PAY_RESULT_PAY_WAY_NAMES: [number[], string][] = [
  [[101, 805], '微信'],
  [[102, 806], '支付宝'],
  [[103, 804], '银联'],
  [[201, 801], '工商银行'],
  [[202, 802], '建设银行'],
  [[203, 807], '邮政存蓄银行'],
  [[204, 803], '交通银行'],
  [[205, 808], '平安代扣'],
  [[206], '工商分期付'],
];

/** The name of a pay record's channel code; "" for a code outside the table. */
export function payWayName(code: number | null): string {
  return PAY_RESULT_PAY_WAY_NAMES.find(([codes]) => code != null && codes.includes(code))?.[1] ?? '';
}
