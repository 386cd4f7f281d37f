import Decimal from 'decimal.js';
import { mockPicture } from './pictures';

// --- the escort catalogue: 45 products over four categories ---

export interface EscortProduct {
  code: string;
  name: string;
  catalogId: string;
  packing: string;
  unit: string;
  price: number;
  retail: number;
  stock: number;
  canMortgageNum: number | null;
  boxNum: number;
  pieceBoxNorm: number;
  isStopBat: number;
  notice: string | null;
  isOpenDistribution: number;
  picture: number;
}

// name, packing, unit, escort price, category; in the order of the mock's product pictures
const NAMES: [name: string, packing: string, unit: string, price: number, catalogId: string][] = [
  ['澄柚植物蛋白粉', '450g/罐', '罐', 168, 'C01'],
  ['益生菌固体饮料', '30袋/盒', '盒', 128.5, 'C01'],
  ['深海鱼油软胶囊', '100粒/瓶', '瓶', 158, 'C01'],
  ['维生素C咀嚼片', '60片/瓶', '瓶', 45.8, 'C01'],
  ['玻尿酸保湿精华液', '30ml/支', '支', 139, 'C02'],
  ['烟酰胺焕亮面霜', '50g/瓶', '瓶', 168, 'C02'],
  ['植萃浓缩洗衣液', '2kg/桶', '桶', 32.9, 'C04'],
  ['复合果蔬酵素', '500ml/瓶', '瓶', 218, 'C01'],
  ['液体钙软胶囊', '90粒/瓶', '瓶', 76, 'C01'],
  ['护龈清新牙膏', '120g/支', '支', 18.8, 'C03'],
  ['麦卢卡蜂蜜', '250g/瓶', '瓶', 128, 'C01'],
  ['不锈钢保温杯', '500ml/个', '个', 62, 'C04'],
];

const SEASON_NOTICE = '该产品为季节性产品，押货后不支持退货，请按需押货。';

/** 45 products over four categories; a few owe stock, one is barred, two carry a notice. */
function seedProducts(): EscortProduct[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const [name, packing, unit, price, catalogId] = NAMES[i % NAMES.length];
    const code = `P${String(n).padStart(4, '0')}`;
    const stock = { 12: -2, 18: -3, 41: -6 }[n] ?? ((n * 7) % 40) + 5;
    return {
      code,
      name: `${name}${n > NAMES.length ? ` ${Math.ceil(n / NAMES.length)}代` : ''}`,
      catalogId,
      packing,
      unit,
      price,
      retail: Number(new Decimal(price).times(1.8).toFixed(1)),
      stock,
      canMortgageNum: n % 3 === 0 ? 50 : null,
      boxNum: 12,
      pieceBoxNorm: n % 2 === 0 ? 6 : 12,
      isStopBat: n === 18 ? 1 : 0,
      notice: n === 3 || n === 27 ? SEASON_NOTICE : null,
      isOpenDistribution: n === 41 ? 1 : 0,
      picture: (i % NAMES.length) + 1,
    };
  });
}

/** The escort catalogue: one set for ordering, the orders and their details. */
export const ESCORT_PRODUCTS = seedProducts();
export const escortProductOf = (code: unknown) => ESCORT_PRODUCTS.find((p) => p.code === code);
/** A product's picture. */
export const escortPicture = (p: EscortProduct) =>
  mockPicture(`product_${String(p.picture).padStart(2, '0')}.jpg`);
