import Decimal from 'decimal.js';
import { mockPicture } from './pictures';

type JsonMap = Record<string, unknown>;

/**
 * The mall's one catalogue: every member-facing answer that shows a product (feed, flash sale,
 * search, categories, detail, cart, settlement, orders, after-sales, favourites) takes its name,
 * prices, PV and picture from here, so a product looks the same wherever it appears.
 */
interface Row {
  title: string;
  retailPrice: number;
  /** The price of the product's promotion; null when it takes part in none. */
  promotionPrice: number | null;
  /** Whether that promotion runs now (a product whose promotion is announced or over sells at retail). */
  running: boolean;
  /** Whole points: every answer and every screen shows the same PV, and totals are sums of lines. */
  pv: number;
  catalogTitle: string;
}

const row = (
  title: string,
  retailPrice: number,
  promotionPrice: number | null,
  pv: number,
  catalogTitle: string,
  running = promotionPrice != null,
): Row => ({ title, retailPrice, promotionPrice, running, pv, catalogTitle });

const ROWS: Row[] = [
  row('澄柚植物蛋白粉 450g', 398, 299, 120, '营养保健'),
  row('益生菌固体饮料 30袋', 268, null, 80, '营养保健'),
  row('深海鱼油软胶囊 100粒', 328, 268, 98, '营养保健'),
  row('维生素C咀嚼片 60片', 89, null, 26, '营养保健'),
  row('玻尿酸保湿精华液 30ml', 299, 239, 90, '美妆个护'),
  row('烟酰胺焕亮面霜 50g', 359, null, 108, '美妆个护'),
  row('植萃浓缩洗衣液 2kg', 69.9, 59.9, 20, '家居日用'),
  // Pre-sale announced: its deposit and balance make 198.
  row('复合果蔬酵素 500ml', 458, 198, 137, '营养保健', false),
  row('液体钙软胶囊 90粒', 158, 128, 47, '营养保健', false),
  row('护龈清新牙膏 120g', 39.9, null, 11, '家居日用'),
  row('新西兰麦卢卡蜂蜜 250g', 268, 198, 80, '营养保健', false),
  row('316不锈钢保温杯 500ml', 129, null, 38, '家居日用'),
  row('乳清蛋白营养粉 900g', 528, 458, 158, '营养保健', false),
  row('儿童益生菌滴剂 8ml', 198, null, 59, '母婴'),
  row('南极磷虾油胶囊 60粒', 398, 358, 119, '营养保健', false),
  row('复合维生素B片 100片', 99, null, 29, '营养保健'),
  // Its promotion has ended.
  row('修护精华面膜 10片', 159, 129, 47, '美妆个护', false),
  row('氨基酸洁面乳 120g', 109, null, 32, '美妆个护'),
  row('茶树精油洗手液 500ml', 45, 39, 13, '家居日用'),
  row('沙棘原浆 300ml', 238, 198, 71, '营养保健'),
  row('高钙儿童奶粉 800g', 298, 268, 89, '母婴'),
  row('胶原蛋白肽饮 10瓶', 368, null, 110, '美妆个护'),
  row('无患子餐具净 1L', 35.9, null, 10, '家居日用'),
  row('防晒隔离乳 SPF50 40ml', 189, 159, 56, '美妆个护'),
  row('葡萄籽提取物胶囊 60粒', 278, null, 83, '营养保健'),
  row('竹纤维抽纸 10包', 49.9, 42.9, 14, '家居日用'),
  row('叶黄素酯软糖 60粒', 139, null, 41, '营养保健'),
  row('宝宝润肤霜 60g', 89, 79, 26, '母婴'),
  // After the feed's 28: the rest of the catalogue.
  row('澄柚燕麦膳食纤维粉 400g', 168, null, 50, '营养保健'),
  row('辅酶Q10软胶囊 60粒', 358, 318, 107, '营养保健'),
  row('钙维D咀嚼片 90片', 118, null, 35, '营养保健'),
  row('铁锌硒复合片 60片', 128, null, 38, '营养保健'),
  row('人参蜂王浆口服液 10支', 288, 258, 86, '营养保健'),
  row('灵芝孢子粉胶囊 60粒', 498, null, 149, '营养保健'),
  row('枸杞原浆 300ml', 198, null, 59, '营养保健'),
  row('大豆卵磷脂软胶囊 100粒', 158, 138, 47, '营养保健'),
  row('膳食营养代餐粉 500g', 238, null, 71, '营养保健'),
  row('牛初乳咀嚼片 60片', 219, null, 65, '营养保健'),
  row('益生元果蔬饮 15袋', 139, 119, 41, '营养保健'),
  row('黑芝麻核桃粉 600g', 89, null, 26, '营养保健'),
  row('玫瑰花青素胶囊 30粒', 268, null, 80, '营养保健'),
  row('蛋白质棒 12支', 99, 89, 29, '营养保健'),
  row('虾青素软胶囊 30粒', 398, null, 119, '营养保健'),
  row('螺旋藻片 200片', 148, null, 44, '营养保健'),
  row('氨基酸修护洗发露 500ml', 89, null, 26, '美妆个护'),
  row('玻尿酸补水面膜 20片', 199, 169, 59, '美妆个护'),
  row('维C亮肤精华水 120ml', 229, null, 68, '美妆个护'),
  row('清爽控油沐浴露 750ml', 69, null, 20, '美妆个护'),
  row('滋润护手霜 3支装', 59, 49, 17, '美妆个护'),
  row('多肽紧致眼霜 15g', 329, null, 98, '美妆个护'),
  row('温和卸妆水 400ml', 119, null, 35, '美妆个护'),
  row('植物精油香薰 100ml', 88, null, 26, '家居日用'),
  row('除菌洗碗块 60颗', 79, 69, 23, '家居日用'),
  row('羊毛护理洗衣液 1L', 59, null, 17, '家居日用'),
  row('厨房油污净 500ml', 39.9, null, 11, '家居日用'),
  row('珪藻土地垫 1片', 129, null, 38, '家居日用'),
  row('抗菌砧板套装', 199, 179, 59, '家居日用'),
  row('婴儿洗衣液 1.5L', 79, null, 23, '母婴'),
  row('儿童钙铁锌咀嚼片 60片', 168, 148, 50, '母婴'),
  row('宝宝护臀膏 50g', 69, null, 20, '母婴'),
  row('孕妇DHA藻油软胶囊 30粒', 298, null, 89, '母婴'),
  row('婴儿湿巾 80抽×5包', 49.9, null, 14, '母婴'),
  row('儿童牙膏 60g', 29.9, null, 8, '母婴'),
  row('宝宝米粉 225g', 89, 79, 26, '母婴'),
];

/** The products of the home feed: the catalogue's first 28. */
export const RECOMMEND_TOTAL = 28;
/** The catalogue's products: 64 in all (P20240501 … P20240564). */
export const CATALOGUE_TOTAL = ROWS.length;

/** The serial number of catalogue product n (1-based). */
export const productCode = (n: number) => `P${String(20240500 + n)}`;

/** The position of a catalogue product by its serial number, or null. */
export function catalogueNumber(code: unknown): number | null {
  const n = Number(/^P202405(\d\d)$/.exec(typeof code === 'string' ? code : '')?.[1] ?? NaN);
  return Number.isInteger(n) && n >= 1 && n <= CATALOGUE_TOTAL ? n : null;
}

const rowOf = (n: number): Row => ROWS[(n - 1) % ROWS.length];

/** The picture of product n: its own, showing what it names. */
export const productPicture = (n: number) => mockPicture(`product_${String(n).padStart(2, '0')}.jpg`);

/** The video of product n, served beside its picture (only the video product has one). */
export const productVideo = (n: number) => mockPicture(`product_${String(n).padStart(2, '0')}.webm`);

/** The price of product n's promotion (announced, running or over), or null. */
export const promotionPrice = (n: number): number | null => rowOf(n).promotionPrice;

/** The price product n sells at now: its promotion's while that runs, else the retail price. */
export function sellingPrice(n: number): number {
  const r = rowOf(n);
  return r.running && r.promotionPrice != null ? r.promotionPrice : r.retailPrice;
}

/** The price struck through beside the selling price: the retail price while a promotion runs. */
export function struckPrice(n: number): number | null {
  const r = rowOf(n);
  return r.running && r.promotionPrice != null ? r.retailPrice : null;
}

const CATEGORY_OF: Record<string, string> = {
  营养保健: 'C101',
  美妆个护: 'C102',
  家居日用: 'C103',
  母婴: 'C104',
};

/** The category of product n, by the ids of the home tiles and the search's category filter. */
export const categoryOf = (n: number): string => CATEGORY_OF[rowOf(n).catalogTitle] ?? 'C101';

/** Whether product n's promotion runs now. */
export const promotionRuns = (n: number) => struckPrice(n) != null;

/** Catalogue product n as the home feed writes its products ("activityPrice" only while its promotion runs). */
export function catalogueProduct(n: number): JsonMap {
  const r = rowOf(n);
  const running = promotionRuns(n);
  return {
    activityFlag: running ? '1' : '0',
    catalogId: `C${r.catalogTitle.length}${(n % 4) + 1}`,
    catalogTitle: r.catalogTitle,
    imgUrl: productPicture(n),
    originalPrice: Math.round(r.retailPrice * 1.2),
    productId: `17900000000${String(3000 + n)}`,
    pv: r.pv,
    retailPrice: r.retailPrice,
    serialNo: productCode(n),
    sort: n,
    title: r.title,
    activityPrice: running ? r.promotionPrice : null,
    isPromotion: running ? 1 : 0,
  };
}

/** An amount times a quantity, without floating-point noise. */
export const timesOf = (value: number, quantity: number) => new Decimal(value).times(quantity).toNumber();

/**
 * A product as a list that carries one price shows it (search, favourites, related products):
 * its picture, name and PV, and as "retailPrice" the price it sells at now.
 */
export function listedProduct(n: number): JsonMap {
  const p = catalogueProduct(n);
  return {
    serialNo: p.serialNo,
    productId: p.productId,
    imgUrl: p.imgUrl,
    title: p.title,
    retailPrice: sellingPrice(n),
    pv: p.pv,
  };
}

/**
 * A line of an order or a case for product n: the price paid, the retail price beside it, the
 * PV and the picture, all the catalogue's.
 */
export function orderLineOf(n: number, quantity: number): JsonMap {
  const p = catalogueProduct(n);
  return {
    serialNo: p.serialNo,
    title: p.title,
    price: sellingPrice(n),
    retailPrice: p.retailPrice,
    pv: p.pv,
    quantity,
    picture: p.imgUrl,
  };
}

/** The customised product whose lines the mock knows: the catalogue's fourth. */
export const CUSTOMISED_SERIAL = productCode(4);
const CUSTOM_WORDS = ['福', '禄', '寿', '喜', '安康', '如意', '吉祥', '团圆', '平安', '长乐', '康宁', '百岁'];

/** Its lines: each with a product code of its own ("P20240504-01"), ordered by the line. */
export const customisedLineFixtures: JsonMap[] = CUSTOM_WORDS.map((word, i) => ({
  cusId: `CUS10${String(i + 1).padStart(2, '0')}`,
  cusTitle: `${rowOf(4).title.replace(/ .*$/, '')} 定制礼盒·${word}`,
  cusSerialNo: `${CUSTOMISED_SERIAL}-${String(i + 1).padStart(2, '0')}`,
  serialNo: CUSTOMISED_SERIAL,
  quantity: 0,
}));

// --- the same products on the store side: escorted, stocked, handed over, returned ---

/**
 * What the store pays the company for product n when it escorts it (its deposit price, "押货价"):
 * half its retail price, to a tenth of a yuan.
 */
export const depositPriceOf = (n: number): number =>
  new Decimal(rowOf(n).retailPrice).times('0.5').toDecimalPlaces(1).toNumber();

/** The piece product n is counted in, from how its title gives its size. */
function unitOf(title: string, spec: string): string {
  if (/面膜|抽纸|湿巾|洗碗块/.test(title)) return '包';
  if (/牙膏|护手霜/.test(title)) return '支';
  if (/(袋|支|瓶|颗)$/.test(spec)) return '盒';
  if (/(粒|片)$/.test(spec)) return '瓶';
  if (/kg$/.test(spec)) return '桶';
  if (/(ml|L)$/.test(spec)) return '瓶';
  if (/g$/.test(spec)) return '罐';
  return '件';
}

/** Product n as the store side lists it: the mall's code, name and retail price, with its packing. */
export interface StockProduct {
  n: number;
  code: string;
  name: string;
  /** Its size and piece, as the escort and stock lists write it ("450g/罐"). */
  packing: string;
  unit: string;
  retail: number;
  depositPrice: number;
  pv: number;
  picture: string;
}

export function stockProductOf(n: number): StockProduct {
  const r = rowOf(n);
  const spec = r.title.includes(' ') ? r.title.slice(r.title.lastIndexOf(' ') + 1) : '1件';
  const unit = unitOf(r.title, spec);
  return {
    n,
    code: productCode(n),
    name: r.title,
    packing: `${spec}/${unit}`,
    unit,
    retail: r.retailPrice,
    depositPrice: depositPriceOf(n),
    pv: r.pv,
    picture: productPicture(n),
  };
}
