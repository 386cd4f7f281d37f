import { REPORT_MEMBERS } from './customers';
import { SERIALS } from './numbers';
import { STORE13, STORE85 } from './stores';

// What only the group orders have: the units that ordered, their addresses and bank, the invoice
// heads they asked for, the files they sent, and the rates a report is prepared with. The
// consignees, the stores and their owners, the report members and the products are the model's.

const DAY = 86_400_000;

/** How long before the session the newest seeded group order was placed (ms); the older ones a day apart. */
export const GROUP_BUY_BEFORE = 3 * 3_600_000;
export const GROUP_BUY_DAY = DAY;

/** The units that ordered, cycled over the seeded orders. */
export const GROUP_UNITS = [
  '杭州市第一人民医院',
  '西湖区实验小学',
  '浙江恒达建设集团',
  '余杭区税务局',
  '滨江科技园管委会',
];

/** The unit's and the consignee's region as the seeded orders were booked with. */
export const GROUP_REGION = {
  province: '330000',
  city: '330100',
  district: '330110',
  town: '330110005',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '余杭区',
  townName: '仓前街道',
};
export const GROUP_UNIT_ADDRESS = '文一西路1500号';
export const GROUP_CONSIGNEE_ADDRESS = '文一西路1500号3号楼';
export const GROUP_UNIT_BANK = { name: '中国建设银行杭州余杭支行', account: '33050161722700001234' };

/** The company invoice head the seeded orders asked for. */
export const GROUP_INVOICE_COMPANY = {
  draweeName: '杭州市第一人民医院',
  taxpayerNo: '91330100MA2AXXXX01',
  registerAddress: '杭州市上城区浣纱路261号',
  registerPhone: '0571-87065701',
  bankName: '中国工商银行杭州分行',
  bankAccount: '1202021209900012345',
};

export const GROUP_FILE_HOST = 'https://oss.tessel-mall.example/mall-center-order/';
export const GROUP_INVOICE_HOST = 'https://invoice.tessel-mall.example/file/';
export const GROUP_REMARK = '请于工作日送达，提前电话联系';
export const GROUP_RECEIVED = '已签收';

/**
 * The stores' group orders at first: 30 of the 85% store's, 12 of the 1:3 store's, each numbered
 * by the day it was placed and its running number, counted apart (the newest the highest).
 */
export const GROUP_BOOKS: [storeCode: string, count: number, first: number][] = [
  [STORE85, 30, SERIALS.groupOrder.store85],
  [STORE13, 12, SERIALS.groupOrder.store13],
];

/** A report's rates: the return coupon's and the rebate's share of its total. */
export const GROUP_REPORT_RATES = { returnRate: 0.05, rebateRate: 0.15 };

/** The cards a report may go to. */
export const GROUP_REPORT_CARDS = REPORT_MEMBERS.map((p) => p.card);
