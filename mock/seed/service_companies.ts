// The service companies members and store owners run beside their stores, and the company's
// paying units that pay the service fees and collect the invoices for them. A company's owner is
// a person (mock/seed/people.ts); the paying unit of the health company is the company itself.

import { STORE13_OWNER_ID, VIP_ID } from './people';
import { COMPANY } from './stores';

export interface ServiceCompanySeed {
  serviceId: string;
  name: string;
  ownerId: string;
  /** Its certification: 1 certified, 0 not yet, 2 refused, null never asked. */
  authStatus: number | null;
  /** The unified social credit code, which is also its taxpayer number. */
  taxNo: string;
  /** Its bank account (in its own name), as its store's profile lists its service companies' banks. */
  bank: { number: string; deposit: string; bankName: string; province: string; city: string; area: string };
}

export const SERVICE_COMPANY_SEED: ServiceCompanySeed[] = [
  { serviceId: 'SC001', name: '杭州滨柚健康咨询有限公司', ownerId: STORE13_OWNER_ID, authStatus: 1, taxNo: '91330108MA2B01K19Q', bank: { number: '6222 0212 0801 3307 415', deposit: '中国工商银行杭州滨江支行', bankName: '中国工商银行', province: '浙江省', city: '杭州市', area: '滨江区' } },
  { serviceId: 'SC002', name: '杭州长河企业服务有限公司', ownerId: STORE13_OWNER_ID, authStatus: 0, taxNo: '91330108MA2B02K2XY', bank: { number: '6217 0012 1004 6628 903', deposit: '中国建设银行杭州长河支行', bankName: '中国建设银行', province: '浙江省', city: '杭州市', area: '滨江区' } },
  { serviceId: 'SC003', name: '上海柚禾商务服务有限公司', ownerId: STORE13_OWNER_ID, authStatus: 2, taxNo: '91310104MA2B03K30B', bank: { number: '6228 4800 3182 7710 256', deposit: '中国农业银行上海徐汇支行', bankName: '中国农业银行', province: '上海市', city: '上海市', area: '徐汇区' } },
  { serviceId: 'SC004', name: '杭州江南健康管理有限公司', ownerId: STORE13_OWNER_ID, authStatus: null, taxNo: '91330108MA2B04K41Q', bank: { number: '6216 6112 0000 5829 477', deposit: '中国银行杭州高新支行', bankName: '中国银行', province: '浙江省', city: '杭州市', area: '滨江区' } },
  { serviceId: 'SC005', name: '杭州西溪营养咨询有限公司', ownerId: VIP_ID, authStatus: 1, taxNo: '91330108MA2B05K524', bank: { number: '6225 8802 1733 0645 118', deposit: '招商银行杭州西溪支行', bankName: '招商银行', province: '浙江省', city: '杭州市', area: '西湖区' } },
]; // prettier-ignore

/** What an invoice's amount holds over its net: 6% VAT. */
export const VAT_FACTOR = 1.06;

export interface PayingUnitSeed {
  code: string;
  name: string;
  taxNo: string;
  /** Where collected invoices are mailed, and to whom. */
  postAddress: string;
  drawee: string;
}

export const PAYING_UNIT_SEED: PayingUnitSeed[] = [
  {
    code: 'P01',
    name: COMPANY.name,
    taxNo: '91330108MA2H00333C',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦12楼服务中心管理部',
    drawee: '赵磊/0571-88012399',
  },
  {
    code: 'P02',
    name: '澄柚（中国）日用品有限公司',
    taxNo: '91330000MA27U0022B',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦12楼',
    drawee: '李娜/0571-88012388',
  },
  {
    code: 'P11',
    name: '浙江澄柚日用品销售有限公司',
    taxNo: '91330100MA2KX0011A',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦8楼财务部',
    drawee: '王敏/0571-88012345',
  },
  {
    code: 'P21',
    name: '上海澄柚健康科技有限公司',
    taxNo: '91310115MA1K00444D',
    postAddress: '上海市浦东新区张江路665号3楼',
    drawee: '孙悦/021-66012345',
  },
];
