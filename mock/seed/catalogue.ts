import { mockPicture } from '../pictures';

// The catalogue every session starts with: one table for every channel the server sells on. The
// model (mock/model/catalogue.ts) builds its records from these rows and the channels' price rules.

/** The mall's name, as its texts and the company's own inviter number name it. */
export const MALL_NAME = '澄柚商城';

/** Where a product is sold or handled; a product may be on several. */
export type Channel =
  /** The mall: feed, search, detail, cart, settlement. */
  | 'mall'
  /** The stores' escort ordering (押货下单), their returns and exchanges. */
  | 'escort'
  /** The 85% store's store-delivery orders out of its own stock. */
  | 'store85'
  /** The stores' group orders at group prices. */
  | 'group'
  /** The 1:3 stores' quick purchase (快速代购) for members. */
  | 'quick'
  /** The auxiliary material a store orders for itself (辅销). */
  | 'auxiliary'
  /** The packs whose purchase upgrades a member to VIP. */
  | 'upgrade'
  /** The appliances that may be repaired or sent back to the factory. */
  | 'repair'
  /** The gold-bean exchange centre (兑换中心). */
  | 'beans'
  /** The 1:3 stores' customised products (定制品押货). */
  | 'escortCustom'
  /** A customised line of another product (its `parent`). */
  | 'variant'
  /** A bundle of mall products a product's detail offers (its own detail lists its parts). */
  | 'bundle';

/**
 * How many pieces there are to sell: no limit, or a stock of `max` of which `sold` are gone (one
 * the seller does not count down shows its figure all the same).
 */
export type StockRule =
  { kind: 'unlimited' } | { kind: 'limited'; max: number; sold: number; counted?: false };

/** A category: the mall's (with the escort ordering's id for it) or a quick-purchase shelf. */
export interface CategorySeed {
  id: string;
  name: string;
  /** The escort ordering's id of this category. */
  escortId?: string;
  /** The quick-purchase shelf's id ("showId"). */
  showId?: string;
  icon?: string;
}

export const CATEGORY_SEED: CategorySeed[] = [
  { id: 'C101', name: '营养保健', escortId: 'C01', icon: mockPicture('cat_1.jpg') },
  { id: 'C102', name: '美妆个护', escortId: 'C02', icon: mockPicture('cat_2.jpg') },
  { id: 'C104', name: '母婴用品', escortId: 'C03', icon: mockPicture('cat_4.jpg') },
  { id: 'C103', name: '家居日用', escortId: 'C04', icon: mockPicture('cat_3.jpg') },
  { id: 'C105', name: '家用电器' },
  { id: 'QC1', name: '营养保健', showId: 'S1' },
  { id: 'QC2', name: '美容护肤', showId: 'S2' },
  { id: 'QC3', name: '个人护理', showId: 'S3' },
  { id: 'QC4', name: '居家日用', showId: 'S4' },
  { id: 'QC5', name: '健康食品', showId: 'S5' },
  { id: 'QC6', name: '升级礼包', showId: 'S6' },
];

export const BRAND_SEED = [
  { id: 1, title: '澄柚' },
  { id: 2, title: '臻萃' },
  { id: 3, title: '海之源' },
  { id: 4, title: '植本' },
  { id: 5, title: '净享' },
];

export const TAG_SEED = [
  { id: 'T01', title: '新品上市' },
  { id: 'T02', title: '热销爆款' },
  { id: 'T03', title: '会员专享' },
  { id: 'T04', title: '限时特惠' },
];

/** What the product detail shows of a product beyond its prices. */
export interface DetailTerms {
  /** 1 a plain product, 2 customised, 3 a bundle. */
  productType: 1 | 2 | 3;
  /** 1 ordered as usual, 4 like a customised product (no price, no buy buttons). */
  orderType: 1 | 4;
  upgrade: boolean;
  signing: boolean;
  /** Sold only as a trade-up of another line. */
  exchangeOnly: boolean;
  /** A monthly purchase limit outside any promotion. */
  monthlyLimit: boolean;
  /** A pre-sale's deposit, its discount and the balance. */
  preSale: { deposit: number; depositDiscount: number; balance: number } | null;
  pictures: number;
  video: boolean;
  /** The parts of a bundle: codes and pieces. */
  bundle: [code: string, pieces: number][] | null;
  shelfLife: string;
  origin: string;
}

/** The escort ordering's terms of a product. */
export interface EscortTerms {
  boxNum: number;
  pieceBoxNorm: number;
  /** The most one order may take; null for no limit. */
  canMortgageNum: number | null;
  barred: boolean;
  notice: string | null;
  openDistribution: boolean;
}

/** The quick purchase's terms of a product. */
export interface QuickTerms {
  /** 0 any delivery, 1 the company's only, 2 pickup at the store only. */
  deliverWay: 0 | 1 | 2;
  /** 0 both, 1 for oneself only, 2 for others only. */
  orderWay: 0 | 1 | 2;
  promotionName: string | null;
  limitNumber: number;
  purchaseLimitType: 1 | 2;
  availableNumber: number;
  distLimitNumber: number;
}

/** The 85% store's terms of a product: not for sale in the mode, or not beyond its stock. */
export interface Store85Terms {
  stopped: boolean;
  boundToStock: boolean;
}

/** One product of the catalogue as the seed writes it. */
export interface ProductSeed {
  code: string;
  id: string;
  name: string;
  category: string;
  unit: string;
  packing: string;
  picture: string;
  retail: number;
  pv: number;
  channels: Channel[];
  /** The price of its promotion, and whether that promotion runs now. */
  promotion?: { price: number; runs: boolean };
  /** The order price ("订货价") where a channel charges one; the retail price otherwise. */
  memberPrice?: number;
  /** The deposit price ("押货价") where the channel's rule does not give it. */
  depositPrice?: number;
  /** The lowest group price where the rule does not give it. */
  groupPrice?: number;
  beans?: number;
  shelf?: 'on' | 'off';
  stock?: StockRule;
  /** 0 any delivery, 1 the company's only, 2 pickup at the store only. */
  deliverWay?: 0 | 1 | 2;
  brand?: number;
  tags?: string[];
  /** Pieces sold before the session (the search's sales order). */
  sales?: number;
  /** The product a customised line belongs to. */
  parent?: string;
  detail?: Partial<DetailTerms>;
  escort?: EscortTerms;
  quick?: QuickTerms;
  store85?: Store85Terms;
}

// --- the mall's 64 products ---

type MallRow = [
  name: string,
  retail: number,
  promotion: number | null,
  pv: number,
  category: string,
  runs?: boolean,
];

const MALL_ROWS: MallRow[] = [
  ['澄柚植物蛋白粉 450g', 398, 299, 120, 'C101'],
  ['益生菌固体饮料 30袋', 268, null, 80, 'C101'],
  ['深海鱼油软胶囊 100粒', 328, 268, 98, 'C101'],
  ['维生素C咀嚼片 60片', 89, null, 26, 'C101'],
  ['玻尿酸保湿精华液 30ml', 299, 239, 90, 'C102'],
  ['烟酰胺焕亮面霜 50g', 359, null, 108, 'C102'],
  ['植萃浓缩洗衣液 2kg', 69.9, 59.9, 20, 'C103'],
  // Pre-sale announced: its deposit and balance make 198.
  ['复合果蔬酵素 500ml', 458, 198, 137, 'C101', false],
  ['液体钙软胶囊 90粒', 158, 128, 47, 'C101', false],
  ['护龈清新牙膏 120g', 39.9, null, 11, 'C103'],
  ['新西兰麦卢卡蜂蜜 250g', 268, 198, 80, 'C101', false],
  ['316不锈钢保温杯 500ml', 129, null, 38, 'C103'],
  ['乳清蛋白营养粉 900g', 528, 458, 158, 'C101', false],
  ['儿童益生菌滴剂 8ml', 198, null, 59, 'C104'],
  ['南极磷虾油胶囊 60粒', 398, 358, 119, 'C101', false],
  ['复合维生素B片 100片', 99, null, 29, 'C101'],
  // Its promotion has ended.
  ['修护精华面膜 10片', 159, 129, 47, 'C102', false],
  ['氨基酸洁面乳 120g', 109, null, 32, 'C102'],
  ['茶树精油洗手液 500ml', 45, 39, 13, 'C103'],
  ['沙棘原浆 300ml', 238, 198, 71, 'C101'],
  ['高钙儿童奶粉 800g', 298, 268, 89, 'C104'],
  ['胶原蛋白肽饮 10瓶', 368, null, 110, 'C102'],
  ['无患子餐具净 1L', 35.9, null, 10, 'C103'],
  ['防晒隔离乳 SPF50 40ml', 189, 159, 56, 'C102'],
  ['葡萄籽提取物胶囊 60粒', 278, null, 83, 'C101'],
  ['竹纤维抽纸 10包', 49.9, 42.9, 14, 'C103'],
  ['叶黄素酯软糖 60粒', 139, null, 41, 'C101'],
  ['宝宝润肤霜 60g', 89, 79, 26, 'C104'],
  // After the feed's 28: the rest of the catalogue.
  ['澄柚燕麦膳食纤维粉 400g', 168, null, 50, 'C101'],
  ['辅酶Q10软胶囊 60粒', 358, 318, 107, 'C101'],
  ['钙维D咀嚼片 90片', 118, null, 35, 'C101'],
  ['铁锌硒复合片 60片', 128, null, 38, 'C101'],
  ['人参蜂王浆口服液 10支', 288, 258, 86, 'C101'],
  ['灵芝孢子粉胶囊 60粒', 498, null, 149, 'C101'],
  ['枸杞原浆 300ml', 198, null, 59, 'C101'],
  ['大豆卵磷脂软胶囊 100粒', 158, 138, 47, 'C101'],
  ['膳食营养代餐粉 500g', 238, null, 71, 'C101'],
  ['牛初乳咀嚼片 60片', 219, null, 65, 'C101'],
  ['益生元果蔬饮 15袋', 139, 119, 41, 'C101'],
  ['黑芝麻核桃粉 600g', 89, null, 26, 'C101'],
  ['玫瑰花青素胶囊 30粒', 268, null, 80, 'C101'],
  ['蛋白质棒 12支', 99, 89, 29, 'C101'],
  ['虾青素软胶囊 30粒', 398, null, 119, 'C101'],
  ['螺旋藻片 200片', 148, null, 44, 'C101'],
  ['氨基酸修护洗发露 500ml', 89, null, 26, 'C102'],
  ['玻尿酸补水面膜 20片', 199, 169, 59, 'C102'],
  ['维C亮肤精华水 120ml', 229, null, 68, 'C102'],
  ['清爽控油沐浴露 750ml', 69, null, 20, 'C102'],
  ['滋润护手霜 3支装', 59, 49, 17, 'C102'],
  ['多肽紧致眼霜 15g', 329, null, 98, 'C102'],
  ['温和卸妆水 400ml', 119, null, 35, 'C102'],
  ['植物精油香薰 100ml', 88, null, 26, 'C103'],
  ['除菌洗碗块 60颗', 79, 69, 23, 'C103'],
  ['羊毛护理洗衣液 1L', 59, null, 17, 'C103'],
  ['厨房油污净 500ml', 39.9, null, 11, 'C103'],
  ['珪藻土地垫 1片', 129, null, 38, 'C103'],
  ['抗菌砧板套装', 199, 179, 59, 'C103'],
  ['婴儿洗衣液 1.5L', 79, null, 23, 'C104'],
  ['儿童钙铁锌咀嚼片 60片', 168, 148, 50, 'C104'],
  ['宝宝护臀膏 50g', 69, null, 20, 'C104'],
  ['孕妇DHA藻油软胶囊 30粒', 298, null, 89, 'C104'],
  ['婴儿湿巾 80抽×5包', 49.9, null, 14, 'C104'],
  ['儿童牙膏 60g', 29.9, null, 8, 'C104'],
  ['宝宝米粉 225g', 89, 79, 26, 'C104'],
];

/** The mall's products on the home feed: its first 28. */
export const FEED_SIZE = 28;
/** The escort ordering's products, the 85% stock's and the group orders': the mall's first ones. */
const ESCORT_SIZE = 45;
const STORE85_SIZE = 60;
const GROUP_SIZE = 25;

/** The mall's product codes: P20240501 onwards. */
export const mallCode = (n: number) => `P${String(20240500 + n)}`;

/** The piece a product is counted in, from how its name gives its size. */
function unitOf(name: string, spec: string): string {
  if (/面膜|抽纸|湿巾|洗碗块/.test(name)) return '包';
  if (/牙膏|护手霜/.test(name)) return '支';
  // A mat's "片" is its pieces, not tablets in a bottle.
  if (/地垫/.test(name)) return '张';
  if (/(袋|支|瓶|颗)$/.test(spec)) return '盒';
  if (/(粒|片)$/.test(spec)) return '瓶';
  if (/kg$/.test(spec)) return '桶';
  if (/(ml|L)$/.test(spec)) return '瓶';
  if (/g$/.test(spec)) return '罐';
  return '件';
}

const SEASON_NOTICE = '该产品为季节性产品，押货后不支持退货，请按需押货。';

/** The mall's product at position n: what the detail, the channels and the stores know of it. */
function mallProduct([name, retail, promotion, pv, category, runs]: MallRow, i: number): ProductSeed {
  const n = i + 1;
  const spec = name.includes(' ') ? name.slice(name.lastIndexOf(' ') + 1) : '1件';
  const unit = unitOf(name, spec);
  const channels: Channel[] = ['mall'];
  if (n <= ESCORT_SIZE) channels.push('escort');
  if (n <= STORE85_SIZE) channels.push('store85');
  if (n <= GROUP_SIZE) channels.push('group');
  const tags: string[] = [];
  if (n > 40) tags.push('T01');
  if (n % 3 === 0) tags.push('T02');
  if (n % 2 === 1) tags.push('T03');
  if (promotion != null && runs !== false) tags.push('T04');
  return {
    code: mallCode(n),
    id: `17900000000${String(3000 + n)}`,
    name,
    category,
    unit,
    // The packing without its unit: the screens that name both write packing + "/" + unit.
    packing: spec,
    picture: mockPicture(`product_${String(n).padStart(2, '0')}.jpg`),
    retail,
    pv,
    channels,
    promotion: promotion == null ? undefined : { price: promotion, runs: runs ?? true },
    brand: (n % BRAND_SEED.length) + 1,
    tags,
    sales: ((n * 37) % 101) * 13 + n,
    escort:
      n <= ESCORT_SIZE
        ? {
            boxNum: 12,
            pieceBoxNorm: n % 2 === 0 ? 6 : 12,
            canMortgageNum: n % 3 === 0 ? 50 : null,
            barred: n === 18,
            notice: n === 3 || n === 27 ? SEASON_NOTICE : null,
            openDistribution: n === 41,
          }
        : undefined,
    store85: n <= STORE85_SIZE ? { stopped: n % 19 === 0, boundToStock: n % 7 === 0 || n === 3 } : undefined,
  };
}

/** The roles the mall's products play on the detail, the cart and the settlement (by position). */
export const MALL_ROLES = {
  /** Running promotion with coupons and an exchange offer; five pictures. */
  promotion: 1,
  /** Limited stock shown; belongs to two bundles. */
  suits: 2,
  /** Pictures and a video; promotion limit 5. */
  video: 3,
  customised: 4,
  activation: 6,
  /** Company delivery only. */
  companyOnly: 8,
  /** A promotion that lets the member buy nothing now ("暂不可购"). */
  cannotBuy: 7,
  /** Pre-sale whose promotion has not started. */
  preSaleNotStarted: 8,
  /** Promotion not started. */
  notStarted: 9,
  signing: 10,
  soldOut: 12,
  offShelf: 14,
  exchange: 16,
  /** Its promotion has ended. */
  ended: 17,
  /** Ordered like a customised product: no price, no buy buttons. */
  orderType4: 18,
  /** Running promotion without a shown end: the name only. */
  noEnd: 19,
  /** Pre-sale in its running promotion: "支付定金". */
  preSale: 20,
  /** Signing product without a signing promotion. */
  signingWithout: 22,
  bundle: 23,
  /** Store pickup only. */
  storeOnly: 24,
  /** A monthly purchase limit outside any promotion; limited stock shown. */
  monthlyLimit: 25,
  /** Signing product whose promotion is one of several. */
  signingList: 27,
} as const;

const R = MALL_ROLES;
const PRE_SALE = { deposit: 50, depositDiscount: 20, balance: 148 };

/** What the detail shows of the mall's products beyond their prices. */
function mallDetail(n: number): Partial<DetailTerms> {
  const detail: Partial<DetailTerms> = {
    pictures: n === R.promotion ? 5 : 3,
    video: n === R.video,
    shelfLife: '24个月',
    origin: '中国',
  };
  if (n === R.customised) detail.productType = 2;
  if (n === R.activation) detail.upgrade = true;
  if (n === R.preSaleNotStarted || n === 11 || n === R.preSale) detail.preSale = PRE_SALE;
  if (n === R.signing || n === R.signingWithout || n === R.signingList) detail.signing = true;
  if (n === R.exchange) detail.exchangeOnly = true;
  if (n === R.orderType4) detail.orderType = 4;
  if (n === R.bundle) {
    detail.productType = 3;
    detail.bundle = [
      [mallCode(5), 1],
      [mallCode(17), 2],
      [mallCode(24), 1],
    ];
  }
  if (n === R.monthlyLimit) detail.monthlyLimit = true;
  return detail;
}

function mallSeed(): ProductSeed[] {
  return MALL_ROWS.map((row, i) => {
    const n = i + 1;
    const p = mallProduct(row, i);
    p.detail = mallDetail(n);
    if (n === R.offShelf) p.shelf = 'off';
    if (n === R.suits) p.stock = { kind: 'limited', max: 200, sold: 36 };
    if (n === R.soldOut) p.stock = { kind: 'limited', max: 50, sold: 50 };
    if (n === R.monthlyLimit) p.stock = { kind: 'limited', max: 60, sold: 24 };
    if (n === R.companyOnly) p.deliverWay = 1;
    if (n === R.storeOnly) p.deliverWay = 2;
    return p;
  });
}

// --- the customised lines of the mall's customised product ---

const CUSTOM_WORDS = ['福', '禄', '寿', '喜', '安康', '如意', '吉祥', '团圆', '平安', '长乐', '康宁', '百岁'];

function customisedSeed(): ProductSeed[] {
  const [name, retail, , pv] = MALL_ROWS[R.customised - 1];
  const parent = mallCode(R.customised);
  return CUSTOM_WORDS.map((word, i) => ({
    code: `${parent}-${String(i + 1).padStart(2, '0')}`,
    id: `CUS10${String(i + 1).padStart(2, '0')}`,
    name: `${name.replace(/ .*$/, '')} 定制礼盒·${word}`,
    category: 'C101',
    unit: '盒',
    packing: '1盒',
    picture: mockPicture(`product_${String(R.customised).padStart(2, '0')}.jpg`),
    retail,
    pv,
    channels: ['variant'],
    parent,
  }));
}

// --- the VIP upgrade packs ---

const UPGRADE_SEED: ProductSeed[] = [
  {
    code: 'P10086',
    id: '1790000000009001',
    name: '澄柚益生菌固体饮料（升级礼包）',
    category: 'C101',
    unit: '盒',
    packing: '30袋/盒',
    picture: mockPicture('product_02.jpg'),
    retail: 1280.5,
    pv: 600,
    channels: ['upgrade'],
    detail: { upgrade: true },
  },
  {
    code: 'P10087',
    id: '1790000000009002',
    name: '澄柚护肤三件套（升级礼包）',
    category: 'C102',
    unit: '套',
    packing: '3瓶/套',
    picture: mockPicture('product_05.jpg'),
    retail: 998,
    pv: 600,
    channels: ['upgrade'],
    detail: { upgrade: true },
  },
];

// --- the appliances: repaired by the stores, sent back to the factory ---

const DEVICE_SEED: ProductSeed[] = (
  [
    ['P1001', '恒睿空气净化器', 2980, 894],
    ['P1002', '恒睿净水机', 3680, 1104],
    ['P1003', '恒睿按摩椅', 12800, 3840],
    ['P1004', '恒睿破壁料理机', 1299, 389],
  ] as const
).map(([code, name, retail, pv], i) => ({
  code,
  id: `RP${i + 1}`,
  name,
  category: 'C105',
  unit: '台',
  packing: '1台/箱',
  picture: mockPicture('product_03.jpg'),
  retail,
  pv,
  channels: ['repair'],
  memberPrice: retail * 0.8,
  groupPrice: retail * 0.9,
}));

// --- the quick purchase's 80 products over six shelves ---

/** Products per shelf: two full pages and a short one, one page exactly, and shorter ones. */
const QUICK_SHELF_SIZES = [25, 20, 12, 10, 8, 5];
/** Where the quick purchase's pictures live: the mock draws each with its product's name. */
export const QUICK_IMAGES = 'https://img.tessel-mall.example/quick/';

function quickProduct(index: number, shelf: number): ProductSeed {
  const category = CATEGORY_SEED.find((c) => c.showId === `S${shelf + 1}`)!;
  const code = `QP${String(index + 1).padStart(3, '0')}`;
  const upgrade = shelf === QUICK_SHELF_SIZES.length - 1;
  const retail = 30 + ((index * 37) % 400) + (index % 3 === 0 ? 0.5 : 0);
  const quick: QuickTerms = {
    deliverWay: 0,
    orderWay: 0,
    promotionName: null,
    limitNumber: -1,
    purchaseLimitType: 1,
    availableNumber: -1,
    distLimitNumber: -1,
  };
  let name = `${category.name}·${upgrade ? '升级礼包' : '精选'}${index + 1}号`;
  let promotion: ProductSeed['promotion'];
  if (!upgrade) {
    if (index % 7 === 1) {
      promotion = { price: Math.round(retail * 0.8), runs: true };
      quick.promotionName = '夏日特惠';
    } else if (index % 11 === 2) quick.deliverWay = 1;
    else if (index % 11 === 3) quick.deliverWay = 2;
    else if (index % 13 === 4) {
      quick.orderWay = 1;
      name = `${name}（仅限自购）`;
    } else if (index % 13 === 5) {
      quick.orderWay = 2;
      name = `${name}（仅限代购）`;
    } else if (index % 9 === 6)
      Object.assign(quick, {
        availableNumber: 5,
        limitNumber: 5,
        purchaseLimitType: 2,
        distLimitNumber: 8,
        promotionName: '会员月购',
      });
  }
  return {
    code,
    id: `17900000000070${String(index + 1).padStart(2, '0')}`,
    name,
    category: category.id,
    unit: '盒',
    packing: '1盒',
    picture: `${QUICK_IMAGES}${code}.jpg`,
    retail: upgrade ? 1280 : retail,
    pv: upgrade ? 600 : Math.round(retail * 0.6),
    memberPrice: retail,
    groupPrice: retail,
    channels: ['quick'],
    promotion,
    detail: upgrade ? { upgrade: true } : undefined,
    quick,
  };
}

function quickSeed(): ProductSeed[] {
  const list: ProductSeed[] = [];
  QUICK_SHELF_SIZES.forEach((size, shelf) => {
    for (let i = 0; i < size; i++) list.push(quickProduct(list.length, shelf));
  });
  return list;
}

// --- the auxiliary material a store orders for itself ---

const AUXILIARY_NAMES = [
  '门店宣传册（50本）',
  '产品手提袋 大号',
  '产品手提袋 小号',
  '会员积分卡套',
  '体验装试用包',
  '营养知识挂图',
  '门店价目展架',
  '会员登记本',
  '产品陈列托盘',
  '节日装饰套装',
  '收银小票纸（10卷）',
  '门店工牌',
];

function auxiliarySeed(): ProductSeed[] {
  return AUXILIARY_NAMES.map((name, i) => {
    const retail = 12 + ((i * 17) % 80) + (i % 2 === 0 ? 0.5 : 0);
    return {
      code: `FX${String(i + 1).padStart(3, '0')}`,
      id: `17900000000081${String(i + 1).padStart(2, '0')}`,
      name,
      category: 'C103',
      unit: '件',
      packing: '1件',
      picture: mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`),
      retail,
      memberPrice: Math.round(retail * 0.8 * 10) / 10,
      // FX002 shows how a fractional PV is rounded.
      pv: i === 1 ? 12.6 : i % 3 === 0 ? 0 : Math.round(retail * 0.3 * 10) / 10,
      channels: ['auxiliary'],
    };
  });
}

// --- the 1:3 stores' customised products and their second-level lines ---

const CUS_NAMES = ['定制礼盒', '企业年会套装', '节日伴手礼', '定制保温杯', '定制茶礼'];
const CUS_STYLES = ['红色', '蓝色', '金色', '经典款', '尊享款', '简约款'];
const CUS_PRICES = [268, 99.5, 188, 59, 320];
const CUSTOM_ESCORT_TOTAL = 23;

function escortCustomSeed(): ProductSeed[] {
  return Array.from({ length: CUSTOM_ESCORT_TOTAL }, (_, i) => {
    const n = i + 1;
    const code = `K${String(n).padStart(3, '0')}`;
    const price = CUS_PRICES[i % CUS_PRICES.length];
    const base = {
      category: 'C103',
      unit: '套',
      packing: '1套/盒',
      picture: mockPicture(`product_${String((n % 12) + 1).padStart(2, '0')}.jpg`),
      retail: Number((price * 1.6).toFixed(1)),
      pv: Number((price * 0.3).toFixed(1)),
      depositPrice: price,
    };
    const name = `${CUS_NAMES[i % CUS_NAMES.length]} ${n}号`;
    const parent: ProductSeed = {
      ...base,
      code,
      id: `K-${code}`,
      name,
      channels: ['escortCustom'],
      escort: {
        boxNum: 6,
        pieceBoxNorm: 6,
        canMortgageNum: n % 4 === 1 ? 10 : null,
        barred: n === 6,
        notice: null,
        openDistribution: n === 2,
      },
    };
    const lines = Array.from({ length: 3 + (n % 4) }, (_, c): ProductSeed => {
      const lineCode = `${code}-${String(c + 1).padStart(2, '0')}`;
      return {
        ...base,
        code: lineCode,
        id: `K-${lineCode}`,
        name: `${name} ${CUS_STYLES[c % CUS_STYLES.length]}`,
        channels: ['variant'],
        parent: code,
      };
    });
    return [parent, ...lines];
  }).flat();
}

// --- the gold-bean exchange centre's products ---

/** The exchange centre's tiles: the mock's gift, flash, fire, signature and capsule pictures. */
const BEAN_PICTURES = [6, 7, 8, 5, 1];
const BEAN_ITEMS = [
  '满199减20元优惠券',
  '满99减10元优惠券',
  '免运费券',
  '会员生日礼遇',
  '养生茶礼盒兑换券',
  '满299减30元优惠券',
  '满59减5元优惠券',
  '新品体验券',
  '护肤小样兑换券',
  '会员日大额券兑换券',
  '满399减40元优惠券',
  '保温杯兑换券',
  '满149减15元优惠券',
  '早餐营养包兑换券',
  '满499减50元优惠券',
  '门店体验服务券',
  '满79减8元优惠券',
  '洗护套装兑换券',
  '满699减70元优惠券',
  '健康讲座入场券',
  '满129减12元优惠券',
  '家居清洁兑换券',
  '满999减100元优惠券',
];

function beanSeed(): ProductSeed[] {
  return BEAN_ITEMS.map((name, i) => {
    const n = i + 1;
    return {
      code: `E${1000 + n}`,
      id: String(1790000000007000 + n),
      name,
      category: 'C101',
      unit: '张',
      packing: '1张',
      picture: mockPicture(`cat_${BEAN_PICTURES[n % 5]}.jpg`),
      retail: 0,
      pv: 0,
      beans: 100 + (n % 5) * 100,
      channels: ['beans'],
      // Every fifth is sold out; every seventh has a stock that is not counted.
      stock: {
        kind: 'limited',
        max: 10 + n,
        sold: n % 5 === 0 ? 10 + n : 0,
        ...(n % 7 === 0 ? { counted: false } : {}),
      },
    };
  });
}

/** Every product of the catalogue, the mall's first. */
export function productSeed(): ProductSeed[] {
  return [
    ...mallSeed(),
    ...customisedSeed(),
    ...UPGRADE_SEED,
    ...DEVICE_SEED,
    ...quickSeed(),
    ...auxiliarySeed(),
    ...escortCustomSeed(),
    ...beanSeed(),
  ];
}
