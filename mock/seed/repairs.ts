// The repairs every session starts with: the store repair orders ("维修单", filed for customers and
// by the member) and the return-to-factory repairs ("返厂维修"). Their customers are people of the
// people seed (by card), their products the catalogue's appliances. Times are offsets from the
// session's start.

import { STORE13, STORE85 } from './store_codes';

const DAY = 86_400_000;

/** The repair orders: their fault reasons, network, costs and the heads of their numbers. */
export const REPAIR_SEED = {
  faultReasons: [
    { id: 'F01', faultReason: '无法开机' },
    { id: 'F02', faultReason: '噪音异常' },
    { id: 'F03', faultReason: '漏水' },
    { id: 'F99', faultReason: '其它' },
  ],
  /** The first order was filed this long before the session; each further one a day earlier. */
  firstFiled: -3 * DAY,
  /** The statuses of the seeded orders, in turn. */
  statuses: [1, 2, 3, 99, 98],
  /** How many orders each store (filed for its own customers, by card in turn) and the member start with. */
  stores: [
    { store: STORE13, orders: 25, cards: ['880056789', '880067890'] },
    { store: STORE85, orders: 10, cards: ['M00316688', 'M00520001'] },
  ],
  memberOrders: 6,
  /** How many of each appliance the customer's order holds (the fourth without a limit). */
  quantities: [2, 1, 1],
  /** The member's own card. */
  memberCard: 'M00316688',
  /** The repair network that took an order. */
  branch: { name: '杭州西湖维修网点', phone: '0571-88882233', master: '张师傅' },
  fault: { type: '电源板故障', mode: '更换配件', detail: '使用一段时间后出现问题', refused: '顾客取消维修' },
  fittings: [
    { fittingsName: '电源板', quantity: 1, unitPrice: 100, amount: 100 },
    { fittingsName: '保险丝', quantity: 2, unitPrice: 10, amount: 20 },
  ],
  serviceCost: 80,
  /** The heads of the batches' and serials' numbers (an order's own is its kind's rule's). */
  heads: {
    batch: 'B2023',
    serial: 240000,
  },
};

/** The return-to-factory repairs: the fault reasons, the head office and what the orders carry. */
export const FACTORY_REPAIR_SEED = {
  faultReasons: [
    { id: 'F01', faultReason: '无法开机' },
    { id: 'F02', faultReason: '异响' },
    { id: 'F03', faultReason: '漏水' },
    { id: 'F04', faultReason: '外观破损' },
    { id: 'F05', faultReason: '其它' },
  ],
  /** Statuses of the seeded orders, in list order (newest first). */
  statuses: [1, 2, 3, 4, 5, 6, 99, 97, 98, 1, 2, 4, 6, 99, 3, 5, 98, 97, 2, 99, 1, 6, 4],
  /** How many of the mall's products the store's product search finds (the seeded repairs' in turn). */
  products: 6,
  street: { name: '文新街道', code: '330106013' },
  heads: {
    batch: 'B2025',
    express: 'SF1',
    send: 'ZT7',
  },
  /**
   * Days: how long a product failed before its repair was filed (each repair names an order its
   * customer received before that), and how long before the session it was produced and used.
   */
  days: { failed: 10, produced: 400, used: 90 },
  /** The parts a priced repair used: its fee is what they cost. */
  fittings: [{ fittingsName: '电机', price: 100, quantity: 1 }],
  texts: {
    detection: '电机老化，已更换',
    reasonDetail: '使用中突然停止工作',
    returnExpress: '顺丰速运',
    returnRemark: '请尽快检测',
    sendExpress: '中通快递',
    refused: '产品已超出返厂维修范围',
  },
  headOffice: {
    consignee: '售后维修组',
    contact: '0571-88880003',
    address: '浙江省杭州市余杭区仓前街道良睦路1号 维修中心',
    account: '3301040000123456789',
    bank: '中国工商银行杭州余杭支行',
  },
  /** How the member's order's products and the store's appliances are filed. */
  mallFiling: { catalogId: 'C01', catalogTitle: '健康食品', packing: '1盒', unit: '盒' },
  applianceFiling: { catalogId: 'C02', catalogTitle: '健康电器', packing: '1台', unit: '台' },
  /** The store's search carries a PV of a third of the retail price. */
  pvShare: 3,
};
