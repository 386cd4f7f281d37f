// The cashier's records: its channels and their fees, what the channels' SDKs are handed, and the
// store's orders waiting for a batch payment. Times are offsets from the session's start.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The cashier's channels, in the server's order; 201 debits the signed card (mock/seed/wallet.ts). */
export const PAY_WAY_SEEDS: {
  bankName: string;
  payWayId: number;
  rate: number;
  bankAccount?: string;
  /** The channel pays from the payer's own signed card, and is offered only to a payer who has one. */
  bySignedCard?: boolean;
}[] = [
  { bankName: '微信支付', payWayId: 101, rate: 0 },
  { bankName: '支付宝支付', payWayId: 102, rate: 0 },
  { bankName: '银联支付', payWayId: 103, rate: 0.6 },
  { bankName: '建设银行', payWayId: 202, rate: 0, bankAccount: '' },
  { bankName: '工商银行', payWayId: 201, rate: 0.3, bySignedCard: true },
];

/** What the channels' SDKs are handed: WeChat's fixed fields, Alipay's app, UnionPay's number's tail. */
export const SDK_PAY_SEED = {
  wechat: {
    package: 'Sign=WXPay',
    appid: 'wx3b7a1c9e5d2f4a60',
    sign: '6F3A1C9E5D2F4A60B0593FC49D11E03F',
    partnerid: '1900000109',
    prepayid: 'wx27101512345678a1b2c3d4e5f6a7b8c9',
    noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timestamp: '1766830512',
  },
  /** A recharge's WeChat payment: its own app and signature. */
  wechatRecharge: {
    appid: 'wx-mock-appid',
    partnerid: '1900000109',
    package: 'Sign=WXPay',
    timestamp: '1718000000',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  },
  alipayAppId: '2021000000000001',
  unionPayHead: '7712',
  unionPayTail: '0000000001',
};

/**
 * Orders of the store's buyers waiting to be paid in a batch: the buyer's card, the lines (the
 * mall's product number and the pieces, at the catalogue's retail price and PV) and what the order
 * takes off.
 */
export const BATCH_PAY_SEEDS: {
  card: string;
  lines: [product: number, quantity: number][];
  discount: number;
  isPromotion: number;
  at: number;
}[] = (
  [
    ['M00316688', [[1, 1]], 0, 0],
    ['M00316701', [[2, 1]], 20, 0],
    ['M00316688', [[16, 1]], 0, 1],
    [
      'M00316720',
      [
        [13, 2],
        [14, 1],
      ],
      100,
      0,
    ],
    ['M00880002', [[7, 1]], 0, 0],
    [
      'M00316701',
      [
        [6, 1],
        [22, 1],
      ],
      30,
      0,
    ],
    ['M00660001', [[29, 1]], 0, 0],
  ] as [string, [number, number][], number, number][]
).map(([card, lines, discount, isPromotion], i) => ({
  card,
  lines,
  discount,
  isPromotion,
  at: -6 * DAY + i * HOUR,
}));
