import { REPORT_MEMBERS } from './customers';
import { SERIALS } from './numbers';
import { STORE13, STORE85 } from './stores';

// What only the group orders have: the units that ordered, their addresses and bank, the invoice
// heads they asked for, the files they sent, and the rates a report is prepared with. The
// consignees, the stores and their owners, the report members and the products are the model's.

const DAY = 86_400_000;

export const GROUP_BUY_DAY = DAY;

/** A unit's own facts, as its orders were booked with: where it sits, where goods are received, its bank. */
export interface GroupUnit {
  name: string;
  region: {
    province: string;
    city: string;
    district: string;
    town: string;
    provinceName: string;
    cityName: string;
    districtName: string;
    townName: string;
  };
  address: string;
  consigneeAddress: string;
  bank: { name: string; account: string };
}

const hangzhou = (district: string, districtName: string, town: string, townName: string) => ({
  province: '330000',
  city: '330100',
  district,
  town,
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName,
  townName,
});

/** The units that order (each seeded order names its own), each with its own address and account. */
export const GROUP_UNITS: readonly GroupUnit[] = [
  {
    name: '杭州市第一人民医院',
    region: hangzhou('330102', '上城区', '330102003', '湖滨街道'),
    address: '浣纱路261号',
    consigneeAddress: '浣纱路261号后勤楼一楼总务科',
    bank: { name: '中国工商银行杭州分行', account: '1202021209900012345' },
  },
  {
    name: '西湖区实验小学',
    region: hangzhou('330106', '西湖区', '330106013', '文新街道'),
    address: '学院路77号',
    consigneeAddress: '学院路77号传达室',
    bank: { name: '杭州银行西湖支行', account: '3301040160000827316' },
  },
  {
    name: '浙江恒达建设集团',
    region: hangzhou('330105', '拱墅区', '330105001', '米市巷街道'),
    address: '湖墅南路186号',
    consigneeAddress: '湖墅南路186号恒达大厦8楼行政部',
    bank: { name: '中国农业银行杭州拱墅支行', account: '19015101040016628' },
  },
  {
    name: '余杭区税务局',
    region: hangzhou('330113', '临平区', '330113002', '南苑街道'),
    address: '南大街2号',
    consigneeAddress: '南大街2号办公楼收发室',
    bank: { name: '中国建设银行杭州余杭支行', account: '33050161722700004471' },
  },
  {
    name: '滨江科技园管委会',
    region: hangzhou('330108', '滨江区', '330108002', '长河街道'),
    address: '江南大道3850号',
    consigneeAddress: '江南大道3850号创新大厦2楼综合办',
    bank: { name: '浙商银行杭州滨江支行', account: '3310010110120100093512' },
  },
];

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
 * The stores' group orders at first, newest first, each as it was placed and went: "<placed: days
 * back hh:mm:ss>|<state: 1/2 待审核, 3 待发货, 4 待收货, 5 已完成, 6 审核不通过, 7 已取消>|<the unit>|
 * <the consignee's record>|<its lines: product×pieces>|<receive type>|<remit type>|<the invoice:
 * none, or personal/company and waiting, issued or returned>|<remittance proofs sent>|<contract or
 * ->|<commitment or ->|<remark or ->". Each is numbered by its day, its store's running number of
 * that day from the store's base.
 */
export const GROUP_BOOKS: { store: string; base: number; orders: readonly string[] }[] = [
  {
    store: STORE85,
    base: SERIALS.groupOrder.store85,
    orders: [
      '1 13:43:48|1|西湖区实验小学|1890000000000002|P20240516x15|1|1|none|4|-|-|-',
      '1 13:24:17|2|余杭区税务局|1790000000000313|P20240506x8|1|1|none|2|contract|-|-',
      '4 13:54:21|6|滨江科技园管委会|1890000000000002|P20240505x4 P20240514x12|1|2|none|4|-|-|remark',
      '4 12:41:16|3|西湖区实验小学|1790000000000313|P20240510x18|1|2|personal waiting|3|-|commitment|remark',
      '4 10:36:31|3|滨江科技园管委会|1790000000000313|P20240502x24 P20240520x4 P20240501x36|1|1|none|3|contract|commitment|-',
      '4 09:52:07|3|浙江恒达建设集团|1890000000000002|P20240503x15 P20240508x20 P20240513x5|1|1|personal waiting|1|-|commitment|remark',
      '5 13:03:48|4|滨江科技园管委会|1790000000000711|P20240522x36 P20240517x8|1|1|personal waiting|4|contract|commitment|remark',
      '8 10:37:48|3|杭州市第一人民医院|1890000000000002|P20240507x15|1|1|company waiting|5|contract|commitment|-',
      '10 17:25:33|7|余杭区税务局|1790000000000711|P20240507x20 P20240502x6|1|1|none|5|contract|commitment|remark',
      '10 11:53:06|5|杭州市第一人民医院|1890000000000005|P20240517x4 P20240507x20 P20240502x36|1|2|none|2|-|commitment|-',
      '12 10:46:53|6|滨江科技园管委会|1790000000000313|P20240524x24 P20240502x12|1|1|none|1|contract|-|remark',
      '13 14:54:20|4|杭州市第一人民医院|1890000000000002|P20240521x18|1|1|company waiting|4|-|commitment|-',
      '15 15:28:23|5|西湖区实验小学|1790000000000101|P20240525x6 P20240511x10 P20240523x20|2|1|personal returned|3|-|commitment|remark',
      '16 10:43:06|7|余杭区税务局|1790000000000711|P20240519x12 P20240506x24 P20240522x10|2|1|none|3|-|commitment|-',
      '18 12:17:17|6|浙江恒达建设集团|1790000000000111|P20240512x36 P20240520x30|1|2|none|2|-|commitment|remark',
      '21 15:14:23|6|杭州市第一人民医院|1790000000000111|P20240524x10 P20240505x12|2|1|none|5|contract|commitment|remark',
      '23 10:53:47|6|西湖区实验小学|1790000000000313|P20240519x10 P20240513x24 P20240514x4|2|1|none|1|contract|commitment|remark',
      '24 15:23:08|6|杭州市第一人民医院|1790000000000313|P20240516x8 P20240507x8|1|2|none|2|contract|-|-',
      '25 08:18:56|5|余杭区税务局|1790000000000111|P20240511x6|2|1|none|3|contract|commitment|-',
      '28 09:57:37|5|浙江恒达建设集团|1790000000000711|P20240515x15 P20240509x30 P20240516x8|1|1|personal issued|2|contract|-|remark',
      '30 17:30:23|4|余杭区税务局|1890000000000002|P20240508x6 P20240505x8|2|1|personal waiting|4|contract|-|-',
      '30 13:15:14|5|杭州市第一人民医院|1890000000000005|P20240525x15 P20240513x6|1|1|company issued|4|contract|-|-',
      '30 08:38:24|6|杭州市第一人民医院|1790000000000111|P20240509x20 P20240504x20 P20240514x30|1|1|none|4|contract|commitment|remark',
      '33 10:09:43|5|浙江恒达建设集团|1790000000000711|P20240510x6|1|1|personal issued|2|contract|commitment|-',
      '34 17:02:53|7|余杭区税务局|1790000000000101|P20240517x18|1|2|none|4|-|commitment|-',
      '35 11:43:17|5|浙江恒达建设集团|1790000000000313|P20240513x4 P20240525x8|1|1|personal issued|4|-|commitment|remark',
      '36 09:28:28|5|西湖区实验小学|1790000000000111|P20240506x20 P20240514x30|2|2|personal issued|3|-|commitment|-',
      '39 15:51:56|7|杭州市第一人民医院|1890000000000002|P20240507x10 P20240504x20|1|1|none|3|contract|commitment|-',
      '41 14:16:04|5|滨江科技园管委会|1790000000000101|P20240510x10|1|1|none|2|-|-|-',
      '42 09:48:12|4|西湖区实验小学|1790000000000121|P20240506x20|1|1|personal waiting|4|contract|commitment|remark',
    ],
  },
  {
    store: STORE13,
    base: SERIALS.groupOrder.store13,
    orders: [
      '1 12:28:48|2|浙江恒达建设集团|1891000000000005|P20240525x10 P20240522x8|1|1|none|4|-|-|remark',
      '1 10:59:47|2|滨江科技园管委会|1891000000000008|P20240520x8 P20240525x24 P20240512x24|1|1|none|4|-|-|remark',
      '2 14:35:38|6|西湖区实验小学|1790000000000923|P20240524x30 P20240507x6|2|1|none|3|-|commitment|remark',
      '4 14:49:41|2|杭州市第一人民医院|1891000000000002|P20240512x8 P20240504x12|1|1|none|2|contract|commitment|-',
      '6 11:25:54|7|西湖区实验小学|1790000000000303|P20240518x4|2|1|none|1|contract|commitment|-',
      '7 09:15:05|4|杭州市第一人民医院|1891000000000008|P20240524x10|1|1|none|5|-|commitment|-',
      '8 11:15:14|4|杭州市第一人民医院|1790000000000303|P20240516x18|1|1|company waiting|4|contract|commitment|-',
      '10 17:36:00|6|滨江科技园管委会|1790000000000303|P20240516x24 P20240517x20 P20240507x10|2|1|none|3|-|commitment|-',
      '10 17:03:27|7|西湖区实验小学|1790000000000303|P20240501x30|2|2|none|4|contract|commitment|-',
      '11 16:06:06|5|杭州市第一人民医院|1891000000000002|P20240523x8 P20240503x18|1|1|company returned|5|contract|commitment|-',
      '11 15:50:37|5|余杭区税务局|1790000000000303|P20240519x12|1|1|none|3|-|-|-',
      '13 17:37:55|4|滨江科技园管委会|1790000000000923|P20240517x36 P20240510x15|1|2|personal waiting|3|-|commitment|-',
    ],
  },
];

/** A report's rates: the return coupon's and the rebate's share of its total. */
export const GROUP_REPORT_RATES = { returnRate: 0.05, rebateRate: 0.15 };

/** The cards a report may go to. */
export const GROUP_REPORT_CARDS = REPORT_MEMBERS.map((p) => p.card);
