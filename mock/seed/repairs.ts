import { mockPicture } from '../pictures';
// The repairs every session starts with: the store repair orders ("维修单", filed for customers and
// by the member) and the return-to-factory repairs ("返厂维修"). Their customers are people of the
// people seed (by card), their products the catalogue's appliances. Times are offsets from the
// session's start.

import { STORE13, STORE85 } from './store_codes';
import { onDayAt, type DayTime } from './person_kinds';

/** The repair orders: their fault reasons, how many pieces one takes, the member and the repair network. */
export const REPAIR_SEED = {
  faultReasons: [
    { id: 'F01', faultReason: '无法开机' },
    { id: 'F02', faultReason: '噪音异常' },
    { id: 'F03', faultReason: '漏水' },
    { id: 'F99', faultReason: '其它' },
  ],
  /** How many of each appliance one repair takes at most (P1004 without a limit). */
  quantities: { P1001: 2, P1002: 1, P1003: 1 } as Record<string, number>,
  /** The member's own card. */
  memberCard: 'M00316688',
  /** The repair network that took an order, and what it says when a customer called the repair off. */
  branch: { name: '杭州西湖维修网点', phone: '0571-88882233', refused: '顾客取消维修' },
};

/** A part the network fitted: its name, how many and what each cost. */
interface RepairFitting {
  fittingsName: string;
  quantity: number;
  unitPrice: number;
}

/** What a fault of an appliance is, as its customer describes it and as the network finds and mends it. */
export interface RepairService {
  /** The customer's own words for it ("故障详细描述"). */
  detail: string;
  /** What the network found ("故障现象") and how it mended it ("维修方式"). */
  type: string;
  mode: string;
  fittings: RepairFitting[];
  serviceCost: number;
}

/**
 * Each appliance's repairs at the network: its technician, and what each fault of it takes (the
 * fault reasons' ids above).
 */
export const REPAIR_SERVICES: Record<string, { master: string; faults: Record<string, RepairService> }> = {
  P1001: {
    master: '王师傅',
    faults: {
      F01: {
        detail: '插电后按电源键没有任何反应',
        type: '电源板故障',
        mode: '更换配件',
        fittings: [{ fittingsName: '电源板', quantity: 1, unitPrice: 120 }],
        serviceCost: 80,
      },
      F02: {
        detail: '高档运行时风机有明显嗡嗡声',
        type: '风机轴承磨损',
        mode: '更换配件',
        fittings: [{ fittingsName: '风机轴承', quantity: 2, unitPrice: 25 }],
        serviceCost: 60,
      },
      F03: {
        detail: '加湿水箱底部渗水，桌面有水渍',
        type: '水箱密封圈老化',
        mode: '更换配件',
        fittings: [{ fittingsName: '水箱密封圈', quantity: 1, unitPrice: 15 }],
        serviceCost: 50,
      },
      F99: {
        detail: '空气质量指示灯一直显示红色',
        type: '粉尘传感器积灰',
        mode: '清洁保养',
        fittings: [],
        serviceCost: 50,
      },
    },
  },
  P1002: {
    master: '张师傅',
    faults: {
      F01: {
        detail: '接通电源后面板指示灯不亮',
        type: '电源适配器损坏',
        mode: '更换配件',
        fittings: [{ fittingsName: '电源适配器', quantity: 1, unitPrice: 90 }],
        serviceCost: 80,
      },
      F02: {
        detail: '制水时增压泵声音很大',
        type: '增压泵老化',
        mode: '更换配件',
        fittings: [{ fittingsName: '增压泵', quantity: 1, unitPrice: 260 }],
        serviceCost: 100,
      },
      F03: {
        detail: '机器底部进水接头处漏水',
        type: '快接头松脱',
        mode: '紧固维修',
        fittings: [{ fittingsName: '快接头', quantity: 2, unitPrice: 8 }],
        serviceCost: 60,
      },
      F99: {
        detail: '出水量比刚买时小了很多',
        type: 'RO滤芯堵塞',
        mode: '更换配件',
        fittings: [{ fittingsName: 'RO滤芯', quantity: 1, unitPrice: 380 }],
        serviceCost: 60,
      },
    },
  },
  P1003: {
    master: '刘师傅',
    faults: {
      F01: {
        detail: '遥控器操作后按摩椅没有反应',
        type: '主控板故障',
        mode: '更换配件',
        fittings: [{ fittingsName: '主控板', quantity: 1, unitPrice: 450 }],
        serviceCost: 150,
      },
      F02: {
        detail: '按摩时背部机芯有咔咔异响',
        type: '机芯齿轮磨损',
        mode: '更换配件',
        fittings: [{ fittingsName: '机芯齿轮', quantity: 2, unitPrice: 60 }],
        serviceCost: 150,
      },
      F03: {
        detail: '椅座下方地面有油渍渗出',
        type: '机芯润滑油溢出',
        mode: '清洁保养',
        fittings: [],
        serviceCost: 100,
      },
      F99: {
        detail: '气囊按摩充气无力',
        type: '气泵老化',
        mode: '更换配件',
        fittings: [{ fittingsName: '气泵', quantity: 1, unitPrice: 220 }],
        serviceCost: 150,
      },
    },
  },
  P1004: {
    master: '陈师傅',
    faults: {
      F01: {
        detail: '按下启动键后电机不转',
        type: '电机烧毁',
        mode: '更换配件',
        fittings: [{ fittingsName: '电机', quantity: 1, unitPrice: 180 }],
        serviceCost: 60,
      },
      F02: {
        detail: '打浆时刀组发出刺耳异响',
        type: '刀组轴承磨损',
        mode: '更换配件',
        fittings: [{ fittingsName: '刀组', quantity: 1, unitPrice: 85 }],
        serviceCost: 50,
      },
      F03: {
        detail: '杯底密封处漏水',
        type: '杯座密封圈老化',
        mode: '更换配件',
        fittings: [{ fittingsName: '杯座密封圈', quantity: 2, unitPrice: 12 }],
        serviceCost: 40,
      },
      F99: {
        detail: '面板按键时灵时不灵',
        type: '触控面板受潮',
        mode: '更换配件',
        fittings: [{ fittingsName: '触控面板', quantity: 1, unitPrice: 130 }],
        serviceCost: 60,
      },
    },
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
  heads: {
    batch: 'B2025',
    express: 'SF1',
    send: 'ZT7',
  },
  /** Days: how long a product failed before its repair was filed, and was made before it was sold. */
  days: { failed: 10, produced: 30 },
  /** The parts a priced repair used: its fee is what they cost. */
  fittings: [{ fittingsName: '电机', price: 100, quantity: 1 }],
  texts: {
    detection: '电机老化，已更换',
    reasonDetail: '使用中突然停止工作',
    returnExpress: '顺丰速运',
    sendExpress: '中通快递',
    refused: '产品已超出返厂维修范围',
  },
  headOffice: {
    consignee: '售后维修组',
    contact: '0571-88880003',
    address: '浙江省杭州市余杭区仓前街道良睦路1号 维修中心',
    account: '3301 0400 0012 3456 789',
    bank: '中国工商银行杭州余杭支行',
  },
  /** The vouchers of a seeded repair: a mailed return's, a fee's remittance, a sales ticket, the factory's shipment. */
  vouchers: {
    express: mockPicture('express_voucher.jpg'),
    payment: mockPicture('payment_voucher.jpg'),
    sales: mockPicture('sales_ticket.jpg'),
    send: mockPicture('send_voucher.jpg'),
  },
  /** How an appliance is filed, from a member's order or the store's search. */
  applianceFiling: { catalogId: 'C02', catalogTitle: '健康电器', packing: '1台', unit: '台' },
  /** The store's search carries a PV of a third of the retail price. */
  pvShare: 3,
};

// --- the repairs' history: who filed what, and what the repair network or the factory did ---

/**
 * A repair as its history: filed on its own day and clock ("<days back>@HH:mm:ss"; the newest,
 * hours before the session, so many days before its start), for a customer by card (the store's
 * customer, or the member himself), of an appliance, for a fault, bought so many days before its
 * filing, and what happened since, each step in turn between the filing and the session. Written
 * as one line: "<filed> <card> <product> <fault> <bought> <steps>", a card
 * after "~" when a store filed it without the card (by its customer's name), the steps "-" for none:
 * - a repair order: "n" the network took it, "m" it repaired it, "f" finished, "x" refused;
 * - a return-to-factory repair: "a" approved, "tm"/"th" sent back by mail or by hand, "i$"/"i0"
 *   inspected (its parts priced, or free), "p" the fee paid, "s" sent back, "r" received,
 *   "c" cancelled, "x" refused; "+t" the customer gave a sales ticket.
 */
export interface RepairStory {
  /** Its filing as written: its stated day and clock, or days before the session's start. */
  written: string;
  filed: DayTime | number;
  card: string;
  /** Filed with the customer's card (a store may file by his name alone). */
  carded: boolean;
  product: string;
  fault: string;
  bought: number;
  steps: string[];
  ticket: boolean;
}

export function repairStory(line: string): RepairStory {
  const [filed, card, product, fault, bought, steps] = line.split(' ');
  const all = steps.split(',');
  const [days, at] = filed.split('@');
  return {
    written: filed,
    filed: at === undefined ? Number(days) : onDayAt(Number(days), at),
    card: card.replace(/^~/, ''),
    carded: !card.startsWith('~'),
    product,
    fault,
    bought: Number(bought),
    steps: all.filter((step) => step !== '-' && step !== '+t'),
    ticket: all.includes('+t'),
  };
}

/** The repair orders ("维修单") each store filed for its customers, and the member's own. */
export const REPAIR_ORDER_STORIES: Record<string, string[]> = {
  [STORE13]: [
    '3@00:28:48 880056789 P1001 F01 120 -',
    '4@14:09:36 880067890 P1001 F02 200 n',
    '5@15:50:24 880067890 P1002 F03 90 x',
    '6@00:28:48 880067890 P1002 F99 310 n,m,f',
    '7@12:28:48 880067890 P1003 F01 150 -',
    '8@00:28:48 880056789 P1003 F02 260 n,m,f',
    '9@09:07:12 880056789 P1004 F03 45 n,m',
    '11@21:50:24 880056789 P1002 F01 180 n',
    '12@21:50:24 880067890 P1002 F99 400 n',
    '13@23:31:12 880067890 P1004 F02 75 n,m',
    '13@11:16:48 880067890 P1003 F03 220 n,m',
    '14@04:48:00 880067890 P1001 F01 130 x',
    '16@21:07:12 880056789 P1004 F02 365 x',
    '16@15:21:36 880067890 P1001 F03 60 -',
    '18@20:52:48 880067890 P1003 F99 280 n,m',
    '18@13:26:24 880067890 P1004 F01 95 n,m,f',
    '19@07:40:48 880067890 P1003 F02 170 -',
    '21@23:16:48 880067890 P1003 F03 240 n,m,f',
    '21@07:55:12 880056789 P1001 F01 330 n',
    '23@22:04:48 880056789 P1004 F99 110 -',
    '23@03:36:00 880056789 P1001 F02 190 x',
    '24@13:26:24 880056789 P1001 F03 50 n,m',
    '26@23:16:48 880056789 P1003 F01 210 n',
    '26@08:52:48 880056789 P1002 F02 140 n,m,f',
    '27@17:02:24 880067890 P1001 F03 300 x',
  ],
  [STORE85]: [
    '4@20:24:00 M00316688 P1002 F02 160 n,m',
    '4@02:52:48 M00520001 P1001 F01 230 n,m,f',
    '5@03:21:36 M00316688 P1001 F03 80 x',
    '7@22:48:00 M00520001 P1002 F99 270 -',
    '7@05:31:12 M00316688 P1001 F01 120 n',
    '8@11:16:48 M00316688 P1002 F02 340 n',
    '10@22:19:12 M00520001 P1002 F03 65 -',
    '10@00:43:12 M00520001 P1001 F01 190 x',
    '12@23:02:24 M00316688 P1001 F02 250 n,m',
    '12@03:50:24 M00520001 P1002 F03 100 n,m,f',
  ],
  member: [
    '4@22:48:00 M00316688 P1002 F03 140 x',
    '4@08:24:00 M00316688 P1001 F01 210 n,m,f',
    '5@02:24:00 M00316688 P1001 F02 90 n,m',
    '6@08:52:48 M00316688 P1001 F99 320 -',
    '7@09:21:36 M00316688 P1001 F01 60 n',
    '9@21:07:12 M00316688 P1001 F03 180 -',
  ],
};

/** The return-to-factory repairs of the member and of each store's customers. */
export const FACTORY_REPAIR_STORIES: Record<string, string[]> = {
  member: [
    '0.05 M00316688 P1003 F01 210 -',
    '1@11:16:48 M00316688 P1001 F02 150 a,+t',
    '1@04:48:00 M00316688 P1003 F03 400 a,th,i$,+t',
    '2@23:45:36 M00316688 P1001 F01 90 a,tm,i$,p,s,r',
    '2@06:14:24 M00316688 P1002 F05 260 a,tm,i$,p',
    '3@03:21:36 M00316688 P1003 F02 180 c,+t',
    '4@22:19:12 M00316688 P1002 F03 330 a,tm',
    '4@01:55:12 M00316688 P1002 F04 120 x',
    '4@00:43:12 M00316688 P1004 F01 75 a,th,i0,s',
    '5@12:14:24 M00316688 P1004 F02 230 a,tm,i$,p,s,r',
    '6@22:19:12 M00316688 P1001 F03 300 -',
    '6@13:12:00 M00316688 P1004 F04 140 a,th',
    '7@17:45:36 M00316688 P1004 F05 210 a,th,i0,s',
    '7@03:21:36 M00316688 P1004 F01 380 a',
    '8@15:21:36 M00316688 P1001 F02 160 a,tm,i$,+t',
    '9@16:04:48 M00316688 P1002 F03 95 a,c',
    '9@15:50:24 M00316688 P1002 F04 280 x',
    '10@20:52:48 M00316688 P1003 F05 200 a,tm,i0,+t',
    '10@00:14:24 M00316688 P1004 F01 350 a',
    '11@21:36:00 M00316688 P1004 F02 110 a,tm,i$,p,s',
    '11@05:02:24 M00316688 P1002 F03 240 a,th,i0,s,r,+t',
    '12@23:16:48 M00316688 P1003 F04 170 -',
    '13@23:02:24 M00316688 P1002 F05 310 a,th,i$',
  ],
  [STORE13]: [
    '0.59 880067890 P1002 F02 180 -',
    '0.69 880056789 P1003 F01 240 a',
    '2@21:21:36 880067890 P1003 F03 130 a,th,+t',
    '2@19:55:12 880056789 P1002 F04 360 a,tm,i$',
    '3@23:02:24 ~880067890 P1003 F05 200 c',
    '3@12:43:12 880067890 P1004 F01 95 a,th,i$,p,s,r',
    '4@17:31:12 880056789 P1003 F02 280 a,tm,i0,s,+t',
    '4@15:07:12 880067890 P1003 F03 150 a,th,i$,p',
    '5@21:07:12 880056789 P1002 F04 320 -',
    '5@02:09:36 ~880056789 P1001 F05 110 x,+t',
    '6@22:19:12 880067890 P1003 F01 220 a,th',
    '6@07:26:24 880056789 P1001 F02 390 a,tm,i0',
    '7@15:50:24 880067890 P1004 F03 170 a',
    '7@05:16:48 880067890 P1004 F04 260 a,th,i0,s',
    '8@19:40:48 ~880067890 P1001 F05 140 a,tm,i$',
    '9@19:12:00 880067890 P1002 F01 300 a,tm,i$,p,s,r,+t',
    '9@14:52:48 880067890 P1004 F02 80 a,th,i$,p,s,r',
    '9@02:38:24 880056789 P1002 F03 210 a,tm,i$,p,s',
    '11@22:48:00 880067890 P1004 F04 340 x',
    '11@20:09:36 ~880056789 P1001 F05 120 a,c,+t',
    '12@21:21:36 880056789 P1003 F01 250 a,th,i$,+t',
    '12@13:26:24 880056789 P1002 F02 190 -',
    '12@03:36:00 880067890 P1002 F03 290 a',
  ],
  [STORE85]: [
    '0.73 M00520001 P1002 F03 200 -',
    '1@15:21:36 M00316688 P1003 F01 260 a,th,i$',
    '1@09:21:36 M00316688 P1004 F02 140 a,+t',
    '2@08:09:36 M00316688 P1001 F04 370 a,tm',
    '2@07:12:00 ~M00520001 P1002 F05 90 a,th,i0,s',
    '3@14:52:48 M00316688 P1003 F01 230 a,tm,i$,p,+t',
    '4@14:24:00 M00316688 P1004 F02 310 a,tm,i$,p,s,r',
    '4@08:24:00 M00316688 P1004 F03 160 x',
    '5@16:33:36 M00316688 P1001 F04 120 a',
    '5@04:48:00 ~M00520001 P1002 F05 280 +t',
    '5@04:48:00 M00316688 P1002 F01 210 c',
    '7@23:31:12 M00520001 P1001 F02 350 a,tm,i$',
    '7@08:38:24 M00316688 P1001 F03 180 a,tm,i0,+t',
    '7@03:21:36 M00316688 P1004 F04 240 a,c',
    '8@15:50:24 ~M00520001 P1004 F05 100 x',
    '8@02:24:00 M00520001 P1003 F01 330 a,th',
    '9@01:55:12 M00316688 P1004 F02 150 a,tm,i$,p,s,r',
    '9@00:57:36 M00520001 P1001 F03 270 a,th,i0,s',
    '10@06:00:00 M00316688 P1004 F04 190 a,th,i0,s,r',
    '10@02:52:48 ~M00316688 P1003 F05 380 -',
    '11@14:52:48 M00520001 P1004 F01 220 a',
    '11@03:50:24 M00316688 P1003 F02 300 a,th,i$',
    '12@05:02:24 M00520001 P1002 F03 170 a,tm,i$,p,s,+t',
  ],
};
