// The signing purchase's own records: its promotions (each of the kind its name tells, its products by their place in the
// mall's catalogue, at the promotion's price), their texts, the terms of its settlement, and the store's
// customers whom the signing walks sign for (people of the 85% store).

import { mockPicture } from '../pictures';
import { onDayAt, type DayTime, type PersonSeed } from './person_kinds';
import { STORE85 } from './store_codes';

export interface SigningLineSeed {
  /** The product's place in the mall's catalogue. */
  n: number;
  quantity: number;
  stage: number;
  /** The promotion's own price; the retail price without one. */
  price?: number;
}

export interface SigningPromotionSeed {
  id: string;
  name: string;
  /** The share poster's picture, none for ''. */
  poster: string;
  /** The lists' cover picture: it writes the promotion's name and length. */
  cover: string;
  /** The pay type the first preview proposes. */
  payType: 1 | 2;
  /** The promotion's products restrict delivery: 1 company delivery only, 2 pick-up only. */
  deliverWay: 1 | 2 | null;
  /** Taken off each period. */
  periodDiscount: number;
  /** Whether it shows the signing clause and the store's commitment. */
  withTerms: boolean;
  intro: string;
  lines: SigningLineSeed[];
}

const picture = (file: string, style = '') =>
  `<p><img src="${mockPicture(file)}" alt=""${style ? ` style="${style}"` : ''} /></p>`;

export const SIGNING_PROMOTION_SEED: SigningPromotionSeed[] = [
  {
    id: '1790000000070001',
    name: '澄柚营养家庭签约套组（3期）',
    poster: 'poster.jpg',
    cover: 'signing_1.jpg',
    payType: 1,
    deliverWay: null,
    periodDiscount: 20,
    withTerms: true,
    intro:
      '<p style="font-size: 16px; color: #02061a;">连续三个月，每月一套营养组合，签约锁价，按月发货。</p>' +
      picture('floor_1.jpg') +
      picture('cat_1.jpg', 'display: inline; width: 48%;') +
      picture('cat_2.jpg', 'display: inline; width: 48%;'),
    lines: [
      { n: 1, quantity: 1, stage: 1, price: 358 },
      { n: 2, quantity: 2, stage: 1, price: 239 },
      { n: 1, quantity: 1, stage: 2, price: 358 },
      { n: 3, quantity: 1, stage: 3 },
    ],
  },
  {
    id: '1790000000070002',
    name: '焕颜季度护肤签约',
    poster: '',
    cover: 'signing_2.jpg',
    payType: 1,
    deliverWay: 1,
    periodDiscount: 0,
    withTerms: true,
    intro: '<p>一次签约，三季焕颜。</p>' + picture('floor_3.jpg'),
    lines: [{ n: 5, quantity: 1, stage: 1, price: 269 }],
  },
  {
    id: '1790000000070003',
    name: '家庭清洁两个月分期签约',
    poster: 'poster.jpg',
    cover: 'signing_3.jpg',
    payType: 2,
    deliverWay: 2,
    periodDiscount: 0,
    withTerms: false,
    intro: '<div style="text-align: center;"><p>两个月清洁无忧，分期支付更轻松。</p></div>',
    lines: [
      { n: 7, quantity: 2, stage: 1 },
      { n: 23, quantity: 1, stage: 2 },
    ],
  },
  {
    id: '1790000000070004',
    name: '轻体代餐体验签约',
    poster: 'poster.jpg',
    cover: 'signing_4.jpg',
    payType: 2,
    deliverWay: null,
    periodDiscount: 10,
    withTerms: true,
    intro: picture('banner_3.jpg') + '<p>两期轻体计划，营养师全程陪伴。</p>',
    lines: [
      { n: 37, quantity: 1, stage: 1, price: 209 },
      { n: 29, quantity: 1, stage: 1 },
      { n: 37, quantity: 1, stage: 2, price: 209 },
    ],
  },
  // The signing products' own promotions: a product's "立即签约" opens these.
  {
    id: 'SP3001',
    name: '家居焕新签约购',
    poster: 'poster.jpg',
    cover: 'signing_5.jpg',
    payType: 2,
    deliverWay: null,
    periodDiscount: 15,
    withTerms: true,
    intro: '<p>三个月家居焕新，每月一份，签约锁价。</p>',
    // 护龈清新牙膏 120g
    lines: [
      { n: 10, quantity: 1, stage: 1 },
      { n: 10, quantity: 1, stage: 2 },
      { n: 10, quantity: 1, stage: 3 },
    ],
  },
  {
    id: 'SP3002',
    name: '健康守护签约购',
    poster: '',
    cover: 'signing_6.jpg',
    payType: 1,
    deliverWay: null,
    periodDiscount: 0,
    withTerms: false,
    intro: '<p>两期健康守护，按月发货。</p>',
    // 叶黄素酯软糖 60粒
    lines: [
      { n: 27, quantity: 1, stage: 1 },
      { n: 27, quantity: 1, stage: 2 },
    ],
  },
];

/** The texts of the signing purchase: the promotions' clause and commitment, its rules and agreement. */
export const SIGNING_TEXT_SEED = {
  banner: 'signing_intro.jpg',
  clause:
    '<h3 style="text-align: center;">签约购活动条款</h3>' +
    '<p>1. 签约成功后，签约购订单根据活动期数，每月5日自动生成当期订单并发货。</p>' +
    '<p>2. 当月订单须在当月内完成支付，逾期未支付的，签约自动解除，后续优惠同时取消。</p>' +
    '<p style="color: #fe221a;">3. 签约期间不可更换签约产品及数量。</p>',
  commitment:
    '<h3 style="text-align: center;">代购承诺书</h3>' +
    '<p>本服务中心承诺：为顾客代为签约前已向顾客完整说明活动规则，并取得顾客本人同意；' +
    '签约信息真实有效，由此产生的纠纷由本服务中心承担。</p>',
  rule:
    '<p style="font-weight: bold;">签约购规则</p><p>1. 签约购为按月履约的套组活动，签约后按期生成订单并发货。</p>' +
    '<p>2. 每月订单须当月支付，逾期未支付的签约自动解除。</p>' +
    '<p>3. 选择分期付的，到期从签约的银行卡自动扣款。</p>',
  agreement:
    '<h3 style="text-align:center">自动扣款协议</h3><p>甲方（会员）同意乙方在<b>签约购分期付</b>订单到期时，从甲方签约的工商银行储蓄卡中自动扣收应付款项。</p><p style="color:#535457">一、扣款日为每期账单日；余额不足时顺延扣款。</p><p>二、甲方可随时在“签约购分期付银行卡绑定”页面解绑。</p>',
  upgradePrompt: '签约成功后即可升级成为VIP会员并获得购物礼券',
  signedAlready: '该顾客已参与本活动，不可重复签约',
  frozen: '该顾客会员卡已冻结，不可签约',
};

/** The settlement's terms of a contract. */
export const SIGNING_TERM_SEED = {
  /** A delivered period's freight. */
  expressFee: 12,
  /** The gift coupon the first preview of a pay-at-once contract picks. */
  recommendedGift: 'G01',
  /** The 85% store's deposit: its goods' 押货价, this freight and these boxes. */
  freightCost: 8,
  pieceBoxCost: 5,
  /** The centre too far for a hand-over. */
  farCentre: 'S0571008',
  /** How long a committed contract waits for its payment before it fails (签约单未支付，超时自动取消). */
  payWindowDays: 2,
  /** Each month after the first, its order is made on this day of the month, at this hour (每月5日自动生成当期订单). */
  stageDay: 5,
  stageHour: 10,
  /**
   * An instalment contract's 签约购分期合同, which its member signs with its payment: its store
   * countersigns it this many days after him, the company this many days after him.
   */
  contractSignDays: { store: 7, company: 30 },
};

const SIGNING_CUSTOMER = ({
  registered,
  ...o
}: {
  id: string;
  name: string;
  phone: string;
  card: string;
  cardStatus: PersonSeed['cardStatus'];
  /** When she registered (her card, if opened, at once at the counter). */
  registered: DayTime;
}): PersonSeed => ({
  ...o,
  role: 'customer',
  nickname: o.name,
  memberType: 1,
  idNumber: null,
  gender: null,
  birthday: null,
  storeCode: STORE85,
  pv: 0,
  avatar: null,
  login: { growid: `G${o.id}`, memberStatus: 0, businessMode: 1 },
  registeredAt: registered,
  cardOpenedAt: o.cardStatus === 'notOpened' ? null : registered,
});

/** The 85% store's customers the signing walks sign for: one holds a contract signed, one is frozen. */
export const SIGNING_CUSTOMER_SEED: PersonSeed[] = [
  SIGNING_CUSTOMER({
    id: '1790000000000711',
    name: '王芳',
    phone: '13600136011',
    card: '60316701',
    // Her card waits for the upgrade her signing makes.
    cardStatus: 'notUpgraded',
    registered: onDayAt(1100, '08:17:05'),
  }),
  SIGNING_CUSTOMER({
    id: '1790000000000712',
    name: '陈静',
    phone: '13600136012',
    card: '60316755',
    cardStatus: 'notOpened',
    registered: onDayAt(1063, '20:26:17'),
  }),
  SIGNING_CUSTOMER({
    id: '1790000000000713',
    name: '刘敏',
    phone: '13600136013',
    card: '60316799',
    cardStatus: 'valid',
    registered: onDayAt(1127, '09:53:57'),
  }),
  SIGNING_CUSTOMER({
    id: '1790000000000714',
    name: '周强',
    phone: '13600136014',
    card: '60316800',
    cardStatus: 'frozen',
    registered: onDayAt(1088, '21:02:24'),
  }),
];

/** The customers' delivery addresses on the server, by person. */
export const SIGNING_ADDRESS_SEED: Record<string, Record<string, unknown>> = {
  '1790000000000711': {
    id: 'A3101',
    contactName: '王芳',
    mobile: '13600136011',
    province: '浙江省',
    city: '杭州市',
    district: '滨江区',
    street: '长河街道',
    address: '江南大道 588 号',
    isDefault: 1,
  },
};
