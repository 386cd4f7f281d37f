import { mockPicture } from '../pictures';
import { BEAN_ITEM_SEED } from './gold_beans';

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
  | { kind: 'unlimited' }
  | {
      kind: 'limited';
      max: number;
      /** Pieces gone before the records (the exchange centre's are its exchanges'). */
      sold?: number;
      counted?: false;
    };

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

/** A pre-sale product's own terms: the deposit, and what the deposit takes off the balance (尾款立减). */
export interface PreSaleTerms {
  deposit: number;
  depositDiscount: number;
}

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
  /** Its pre-sale's terms; its pre-sale price is its promotion's. */
  preSale: PreSaleTerms | null;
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
  /** Its stock row carries no cover picture of its own (the server answers the text "null"). */
  noCover: boolean;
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
  /** The product whose picture it wears, where it wears another's (its own otherwise). */
  pictureOf?: string;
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
  /** Its own way of use, as its detail tells it. */
  usage?: string;
  /** The product a customised line belongs to. */
  parent?: string;
  detail?: Partial<DetailTerms>;
  escort?: EscortTerms;
  quick?: QuickTerms;
  store85?: Store85Terms;
}

// --- the mall's 64 products ---

/** The tags a product is listed under by the catalogue's editors (新品上市, 会员专享). */
type StatedTag = 'T01' | 'T03';

/** A mall product's own terms beyond its name, prices, PV and category. */
interface MallTerms {
  /** Its brand (BRAND_SEED). */
  brand: number;
  /** Pieces sold before the session (the search's sales order; a best seller is tagged 热销爆款). */
  sales: number;
  tags?: StatedTag[];
  /** Its own way of use, as its detail tells it. */
  usage: string;
  /** Its promotion has not started or is over. */
  runs?: false;
  /** The stores escort it on these terms (its box of 12). */
  escort?: Partial<Omit<EscortTerms, 'boxNum'>>;
  /** It is in the 85% stores' stock, on these terms. */
  store85?: Partial<Store85Terms>;
  /** The stores may sell it in group orders. */
  group?: true;
  /** What its detail shows beyond every product's three pictures, 24 months' shelf life and origin 中国. */
  detail?: Partial<DetailTerms>;
  shelf?: 'off';
  stock?: StockRule;
  /** 1 the company's delivery only, 2 pickup at the store only. */
  deliverWay?: 1 | 2;
}

interface MallRow extends MallTerms {
  name: string;
  retail: number;
  promotion: number | null;
  pv: number;
  category: string;
}

const mall = (
  name: string,
  retail: number,
  promotion: number | null,
  pv: number,
  category: string,
  terms: MallTerms,
): MallRow => ({ name, retail, promotion, pv, category, ...terms });

const SEASON_NOTICE = '该产品为季节性产品，押货后不支持退货，请按需押货。';

// prettier-ignore
const MALL_ROWS: MallRow[] = [
  mall('澄柚植物蛋白粉 450g', 398, 299, 120, 'C101', { brand: 1, sales: 482, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, group: true, usage: '食用方法：每日1次，每次1勺（约15g）加入200ml温水或牛奶中，搅匀后饮用。', detail: { pictures: 5 } }),
  mall('益生菌固体饮料 30袋', 268, null, 80, 'C101', { brand: 4, sales: 964, escort: { pieceBoxNorm: 6 }, store85: {}, group: true, usage: '食用方法：每日1～2袋，用40℃以下温水冲调后饮用，勿用开水冲泡。', stock: { kind: 'limited', max: 200, sold: 36 } }),
  mall('深海鱼油软胶囊 100粒', 328, 268, 98, 'C101', { brand: 3, sales: 133, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50, notice: SEASON_NOTICE }, store85: { boundToStock: true }, group: true, usage: '食用方法：每日2次，每次1粒，随餐以温水送服。', detail: { video: true } }),
  mall('维生素C咀嚼片 60片', 89, null, 26, 'C101', { brand: 1, sales: 615, escort: { pieceBoxNorm: 6 }, store85: {}, group: true, usage: '食用方法：每日1～2片，咀嚼后咽下。', detail: { productType: 2 } }),
  mall('玻尿酸保湿精华液 30ml', 299, 239, 90, 'C102', { brand: 2, sales: 1097, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: { noCover: true }, group: true, usage: '使用方法：洁面后取2～3滴于掌心，轻拍于面部至吸收，早晚各一次。' }),
  mall('烟酰胺焕亮面霜 50g', 359, null, 108, 'C102', { brand: 2, sales: 266, escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: {}, group: true, usage: '使用方法：早晚洁面、爽肤后取适量均匀涂抹于面部，轻轻按摩至吸收。', detail: { upgrade: true } }),
  mall('植萃浓缩洗衣液 2kg', 69.9, 59.9, 20, 'C103', { brand: 4, sales: 748, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: { boundToStock: true }, group: true, usage: '使用方法：每4kg衣物用20ml，可直接倒入洗衣机；顽固污渍处可先涂抹原液。' }),
  // Pre-sale announced: its deposit and balance make its pre-sale price, 198.
  mall('复合果蔬酵素 500ml', 458, 198, 137, 'C101', { brand: 4, sales: 1230, escort: { pieceBoxNorm: 6 }, store85: {}, group: true, usage: '食用方法：每日1次，每次20ml，加入100ml温水稀释后饮用，开瓶后请冷藏。', runs: false, detail: { preSale: { deposit: 60, depositDiscount: 30 } }, deliverWay: 1 }),
  mall('液体钙软胶囊 90粒', 158, 128, 47, 'C101', { brand: 1, sales: 399, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: {}, group: true, usage: '食用方法：每日1次，每次2粒，餐后以温水送服。', runs: false }),
  mall('护龈清新牙膏 120g', 39.9, null, 11, 'C103', { brand: 1, sales: 881, escort: { pieceBoxNorm: 6 }, store85: { noCover: true }, group: true, usage: '使用方法：早晚刷牙，每次取适量，刷牙时间不少于2分钟。', detail: { signing: true } }),
  mall('新西兰麦卢卡蜂蜜 250g', 268, 198, 80, 'C101', { brand: 1, sales: 50, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, group: true, usage: '食用方法：每日1～2次，每次1勺，用40℃以下温水调饮或直接食用。', runs: false, detail: { preSale: { deposit: 40, depositDiscount: 10 }, origin: '新西兰' } }),
  mall('316不锈钢保温杯 500ml', 129, null, 38, 'C103', { brand: 1, sales: 532, escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: {}, group: true, usage: '使用方法：首次使用前用开水烫洗；请勿盛装碳酸饮料，不可放入微波炉。', stock: { kind: 'limited', max: 50, sold: 50 }, detail: { shelfLife: '长期' } }),
  mall('乳清蛋白营养粉 900g', 528, 458, 158, 'C101', { brand: 1, sales: 1014, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, group: true, usage: '食用方法：每日1～2次，每次2勺（约30g）加入250ml温水或牛奶中，运动后30分钟内饮用为佳。', runs: false }),
  mall('儿童益生菌滴剂 8ml', 198, null, 59, 'C104', { brand: 4, sales: 183, escort: { pieceBoxNorm: 6 }, store85: { boundToStock: true }, group: true, usage: '食用方法：每日1次，每次5滴，可直接滴入婴幼儿口中或滴入母乳、温水中。', shelf: 'off' }),
  mall('南极磷虾油胶囊 60粒', 398, 358, 119, 'C101', { brand: 3, sales: 665, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: { noCover: true }, group: true, usage: '食用方法：每日1次，每次2粒，随餐以温水送服。', runs: false }),
  mall('复合维生素B片 100片', 99, null, 29, 'C101', { brand: 1, sales: 1147, escort: { pieceBoxNorm: 6 }, store85: {}, group: true, usage: '食用方法：每日1次，每次1片，餐后以温水送服。', detail: { exchangeOnly: true } }),
  // Its promotion has ended.
  mall('修护精华面膜 10片', 159, 129, 47, 'C102', { brand: 2, sales: 316, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, group: true, usage: '使用方法：洁面后取出面膜敷于面部，15～20分钟后取下，轻拍至精华吸收，每周2～3次。', runs: false }),
  mall('氨基酸洁面乳 120g', 109, null, 32, 'C102', { brand: 2, sales: 798, escort: { pieceBoxNorm: 6, canMortgageNum: 50, barred: true }, store85: {}, group: true, usage: '使用方法：取适量于掌心加水揉出泡沫，轻柔按摩面部后用清水洗净。', detail: { orderType: 4 } }),
  mall('茶树精油洗手液 500ml', 45, 39, 13, 'C103', { brand: 4, sales: 1280, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: { stopped: true }, group: true, usage: '使用方法：取适量于掌心，揉搓双手至产生泡沫，再用清水冲洗干净。' }),
  mall('沙棘原浆 300ml', 238, 198, 71, 'C101', { brand: 4, sales: 449, escort: { pieceBoxNorm: 6 }, store85: { noCover: true }, group: true, usage: '食用方法：每日1～2次，每次30ml，摇匀后直接饮用或兑水饮用，开瓶后请冷藏。', detail: { preSale: { deposit: 50, depositDiscount: 20 } } }),
  mall('高钙儿童奶粉 800g', 298, 268, 89, 'C104', { brand: 1, sales: 931, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: { boundToStock: true }, group: true, usage: '食用方法：每日2次，每次3勺（约30g）冲调于180ml 40℃温水中，摇匀后饮用。' }),
  mall('胶原蛋白肽饮 10瓶', 368, null, 110, 'C102', { brand: 2, sales: 100, escort: { pieceBoxNorm: 6 }, store85: {}, group: true, usage: '食用方法：每日1瓶，摇匀后直接饮用，睡前饮用为佳。', detail: { signing: true } }),
  mall('无患子餐具净 1L', 35.9, null, 10, 'C103', { brand: 5, sales: 582, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, group: true, usage: '使用方法：取适量滴于湿润的海绵上清洗餐具，再用清水冲净。' }),
  mall('防晒隔离乳 SPF50 40ml', 189, 159, 56, 'C102', { brand: 2, sales: 1064, escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: {}, group: true, usage: '使用方法：护肤后、出门前15分钟均匀涂抹于面部及颈部，长时间户外活动请每2小时补涂。', deliverWay: 2 }),
  mall('葡萄籽提取物胶囊 60粒', 278, null, 83, 'C101', { brand: 4, sales: 233, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: { noCover: true }, group: true, usage: '食用方法：每日1次，每次1粒，餐后以温水送服。', detail: { monthlyLimit: true }, stock: { kind: 'limited', max: 60, sold: 24 } }),
  mall('竹纤维抽纸 10包', 49.9, 42.9, 14, 'C103', { brand: 4, sales: 715, escort: { pieceBoxNorm: 6 }, store85: {}, usage: '使用方法：抽取即用，请置于阴凉干燥处保存。' }),
  mall('叶黄素酯软糖 60粒', 139, null, 41, 'C101', { brand: 1, sales: 1197, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50, notice: SEASON_NOTICE }, store85: {}, usage: '食用方法：每日1次，每次2粒，咀嚼后咽下。', detail: { signing: true } }),
  mall('宝宝润肤霜 60g', 89, 79, 26, 'C104', { brand: 1, sales: 366, escort: { pieceBoxNorm: 6 }, store85: { boundToStock: true }, usage: '使用方法：沐浴后取适量均匀涂抹于宝宝肌肤，轻轻按摩至吸收。' }),
  // After the feed's 28: the rest of the catalogue.
  mall('澄柚燕麦膳食纤维粉 400g', 168, null, 50, 'C101', { brand: 1, sales: 848, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, usage: '食用方法：每日1～2次，每次1勺（约10g）加入200ml温水、牛奶或酸奶中搅匀食用。' }),
  mall('辅酶Q10软胶囊 60粒', 358, 318, 107, 'C101', { brand: 2, sales: 1330, escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: { noCover: true }, usage: '食用方法：每日1次，每次1粒，随餐以温水送服。' }),
  mall('钙维D咀嚼片 90片', 118, null, 35, 'C101', { brand: 1, sales: 499, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, usage: '食用方法：每日2次，每次1片，咀嚼后咽下。' }),
  mall('铁锌硒复合片 60片', 128, null, 38, 'C101', { brand: 1, sales: 981, escort: { pieceBoxNorm: 6 }, store85: {}, usage: '食用方法：每日1次，每次1片，餐后以温水送服。' }),
  mall('人参蜂王浆口服液 10支', 288, 258, 86, 'C101', { brand: 2, sales: 150, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: {}, usage: '食用方法：每日1支，早晨空腹饮用，饮用前摇匀。' }),
  mall('灵芝孢子粉胶囊 60粒', 498, null, 149, 'C101', { brand: 2, sales: 632, escort: { pieceBoxNorm: 6 }, store85: {}, usage: '食用方法：每日2次，每次2粒，以温水送服。' }),
  mall('枸杞原浆 300ml', 198, null, 59, 'C101', { brand: 4, sales: 1114, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: { boundToStock: true, noCover: true }, usage: '食用方法：每日1～2次，每次30ml，摇匀后直接饮用，开瓶后请冷藏。' }),
  mall('大豆卵磷脂软胶囊 100粒', 158, 138, 47, 'C101', { brand: 4, sales: 283, escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: {}, usage: '食用方法：每日2次，每次2粒，随餐以温水送服。' }),
  mall('膳食营养代餐粉 500g', 238, null, 71, 'C101', { brand: 1, sales: 765, tags: ['T03'], escort: { pieceBoxNorm: 12 }, store85: {}, usage: '食用方法：每次1勺（约35g）加入250ml温水中摇匀，可代替一餐食用。' }),
  mall('牛初乳咀嚼片 60片', 219, null, 65, 'C101', { brand: 1, sales: 1247, escort: { pieceBoxNorm: 6 }, store85: { stopped: true }, usage: '食用方法：每日2次，每次2片，咀嚼后咽下。' }),
  mall('益生元果蔬饮 15袋', 139, 119, 41, 'C101', { brand: 4, sales: 416, tags: ['T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: {}, usage: '食用方法：每日1～2袋，用温水冲调后饮用。' }),
  mall('黑芝麻核桃粉 600g', 89, null, 26, 'C101', { brand: 1, sales: 898, escort: { pieceBoxNorm: 6 }, store85: { noCover: true }, usage: '食用方法：每次2勺（约30g）加入200ml热水中搅匀后食用，可作早餐。' }),
  mall('玫瑰花青素胶囊 30粒', 268, null, 80, 'C101', { brand: 4, sales: 67, tags: ['T01', 'T03'], escort: { pieceBoxNorm: 12, openDistribution: true }, store85: {}, usage: '食用方法：每日1次，每次1粒，以温水送服。' }),
  mall('蛋白质棒 12支', 99, 89, 29, 'C101', { brand: 1, sales: 549, tags: ['T01'], escort: { pieceBoxNorm: 6, canMortgageNum: 50 }, store85: { boundToStock: true }, usage: '食用方法：运动前后或两餐之间食用，每次1支。' }),
  mall('虾青素软胶囊 30粒', 398, null, 119, 'C101', { brand: 3, sales: 1031, tags: ['T01', 'T03'], escort: { pieceBoxNorm: 12 }, store85: {}, usage: '食用方法：每日1次，每次1粒，随餐以温水送服。' }),
  mall('螺旋藻片 200片', 148, null, 44, 'C101', { brand: 3, sales: 200, tags: ['T01'], escort: { pieceBoxNorm: 6 }, store85: {}, usage: '食用方法：每日3次，每次4片，以温水送服。' }),
  mall('氨基酸修护洗发露 500ml', 89, null, 26, 'C102', { brand: 2, sales: 682, tags: ['T01', 'T03'], escort: { pieceBoxNorm: 12, canMortgageNum: 50 }, store85: { noCover: true }, usage: '使用方法：湿润头发后取适量揉出泡沫，按摩头皮1～2分钟后用清水冲净。' }),
  mall('玻尿酸补水面膜 20片', 199, 169, 59, 'C102', { brand: 2, sales: 1164, tags: ['T01'], store85: {}, usage: '使用方法：洁面后敷于面部15分钟，取下后轻拍至精华吸收，每周2～3次。' }),
  mall('维C亮肤精华水 120ml', 229, null, 68, 'C102', { brand: 2, sales: 333, tags: ['T01', 'T03'], store85: {}, usage: '使用方法：洁面后取适量于化妆棉或掌心，轻拍于面部至吸收，早晚各一次。' }),
  mall('清爽控油沐浴露 750ml', 69, null, 20, 'C102', { brand: 5, sales: 815, tags: ['T01'], store85: {}, usage: '使用方法：取适量于浴球或掌心揉出泡沫，涂抹全身后用清水冲净。' }),
  mall('滋润护手霜 3支装', 59, 49, 17, 'C102', { brand: 2, sales: 1297, tags: ['T01', 'T03'], store85: { boundToStock: true }, usage: '使用方法：取适量涂抹于双手，轻轻按摩至吸收，洗手后及干燥时随时使用。' }),
  mall('多肽紧致眼霜 15g', 329, null, 98, 'C102', { brand: 2, sales: 466, tags: ['T01'], store85: { noCover: true }, usage: '使用方法：早晚取米粒大小，用无名指轻点于眼周，由内向外轻柔按摩至吸收。' }),
  mall('温和卸妆水 400ml', 119, null, 35, 'C102', { brand: 2, sales: 948, tags: ['T01', 'T03'], store85: {}, usage: '使用方法：取适量于化妆棉，轻敷眼唇及面部10秒后轻轻擦拭，再用清水洁面。' }),
  mall('植物精油香薰 100ml', 88, null, 26, 'C103', { brand: 4, sales: 117, tags: ['T01'], store85: {}, usage: '使用方法：打开瓶盖插入香薰棒，可根据喜好调整香薰棒数量，请远离明火。' }),
  mall('除菌洗碗块 60颗', 79, 69, 23, 'C103', { brand: 5, sales: 599, tags: ['T01', 'T03'], store85: {}, usage: '使用方法：每次取1颗放入洗碗机洗涤剂盒中，按洗碗机程序洗涤，请勿用湿手拿取。' }),
  mall('羊毛护理洗衣液 1L', 59, null, 17, 'C103', { brand: 5, sales: 1081, tags: ['T01'], store85: {}, usage: '使用方法：每2kg衣物用15ml，30℃以下清水手洗或选择洗衣机羊毛程序。' }),
  mall('厨房油污净 500ml', 39.9, null, 11, 'C103', { brand: 5, sales: 250, tags: ['T01', 'T03'], store85: { noCover: true }, usage: '使用方法：距离油污表面15～20cm喷洒，静置1～2分钟后用抹布擦净，请勿用于铝制品。' }),
  mall('珪藻土地垫 1片', 129, null, 38, 'C103', { brand: 1, sales: 732, tags: ['T01'], store85: { boundToStock: true }, usage: '使用方法：平铺于浴室门口等潮湿处，定期在阳光下晾晒并用砂纸轻磨表面以保持吸水性。', detail: { shelfLife: '长期' } }),
  mall('抗菌砧板套装', 199, 179, 59, 'C103', { brand: 1, sales: 1214, tags: ['T01', 'T03'], store85: { stopped: true }, usage: '使用方法：生熟食材分板使用，用后以清水洗净、竖放晾干。', detail: { shelfLife: '长期' } }),
  mall('婴儿洗衣液 1.5L', 79, null, 23, 'C104', { brand: 5, sales: 383, tags: ['T01'], store85: {}, usage: '使用方法：每2kg衣物用10ml，手洗或机洗均可，洗后请充分漂清。' }),
  mall('儿童钙铁锌咀嚼片 60片', 168, 148, 50, 'C104', { brand: 1, sales: 865, tags: ['T01', 'T03'], store85: {}, usage: '食用方法：4岁以上儿童每日1次，每次1片，咀嚼后咽下。' }),
  mall('宝宝护臀膏 50g', 69, null, 20, 'C104', { brand: 1, sales: 1347, tags: ['T01'], store85: { noCover: true }, usage: '使用方法：每次更换尿布时，清洁并擦干宝宝臀部后，取适量薄涂于易红肿部位。' }),
  mall('孕妇DHA藻油软胶囊 30粒', 298, null, 89, 'C104', { brand: 3, sales: 516, tags: ['T01', 'T03'], usage: '食用方法：孕期及哺乳期女性每日1次，每次1粒，随餐以温水送服。' }),
  mall('婴儿湿巾 80抽×5包', 49.9, null, 14, 'C104', { brand: 5, sales: 998, tags: ['T01'], usage: '使用方法：抽取后即可擦拭宝宝手口及肌肤，用后请贴好封口贴以防变干。' }),
  mall('儿童牙膏 60g', 29.9, null, 8, 'C104', { brand: 1, sales: 167, tags: ['T01', 'T03'], usage: '使用方法：3岁以上儿童早晚刷牙，每次取黄豆大小，刷后吐出并漱口，请在成人监护下使用。' }),
  mall('宝宝米粉 225g', 89, 79, 26, 'C104', { brand: 1, sales: 649, tags: ['T01'], usage: '食用方法：6个月以上婴儿每次取2～3勺，用约70℃温水调成糊状，稍凉后喂食。' }),
];

/** The mall's products on the home feed: its first 28. */
export const FEED_SIZE = 28;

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

/** The mall's product n (its code's number): what the detail, the channels and the stores know of it. */
function mallProduct(terms: MallRow, n: number): ProductSeed {
  const { name, retail, promotion, pv, category, runs } = terms;
  const spec = name.includes(' ') ? name.slice(name.lastIndexOf(' ') + 1) : '1件';
  const channels: Channel[] = ['mall'];
  if (terms.escort) channels.push('escort');
  if (terms.store85) channels.push('store85');
  if (terms.group) channels.push('group');
  return {
    code: mallCode(n),
    id: `17900000000${String(3000 + n)}`,
    name,
    category,
    unit: unitOf(name, spec),
    // The packing without its unit: the screens that name both write packing + "/" + unit.
    packing: spec,
    picture: mockPicture(`product_${String(n).padStart(2, '0')}.jpg`),
    retail,
    pv,
    channels,
    promotion: promotion == null ? undefined : { price: promotion, runs: runs ?? true },
    brand: terms.brand,
    tags: terms.tags ?? [],
    sales: terms.sales,
    usage: terms.usage,
    escort: terms.escort && {
      boxNum: 12,
      pieceBoxNorm: 12,
      canMortgageNum: null,
      barred: false,
      notice: null,
      openDistribution: false,
      ...terms.escort,
    },
    store85: terms.store85 && { stopped: false, boundToStock: false, noCover: false, ...terms.store85 },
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
  /** Store pickup only. */
  storeOnly: 24,
  /** A monthly purchase limit outside any promotion; limited stock shown. */
  monthlyLimit: 25,
  /** Signing product whose promotion is one of several. */
  signingList: 27,
} as const;

/** What every mall product's detail shows beyond its own terms. */
const DETAIL: Partial<DetailTerms> = { pictures: 3, shelfLife: '24个月', origin: '中国' };

function mallSeed(): ProductSeed[] {
  // stated: a mall product's code is numbered by its row (P20240501 the first).
  return MALL_ROWS.map((terms, i) => {
    const p = mallProduct(terms, i + 1);
    p.detail = { ...DETAIL, ...terms.detail };
    p.shelf = terms.shelf;
    p.stock = terms.stock;
    p.deliverWay = terms.deliverWay;
    return p;
  });
}

// --- the customised lines of the mall's customised product ---

const CUSTOM_WORDS = ['福', '禄', '寿', '喜', '安康', '如意', '吉祥', '团圆', '平安', '长乐', '康宁', '百岁'];

function customisedSeed(): ProductSeed[] {
  const { name, retail, pv } = MALL_ROWS[MALL_ROLES.customised - 1];
  const parent = mallCode(MALL_ROLES.customised);
  return CUSTOM_WORDS.map((word, i) => ({
    code: `${parent}-${String(i + 1).padStart(2, '0')}`,
    id: `CUS10${String(i + 1).padStart(2, '0')}`,
    name: `${name.replace(/ .*$/, '')} 定制礼盒·${word}`,
    category: 'C101',
    unit: '盒',
    packing: '1盒',
    picture: mockPicture(`product_${String(MALL_ROLES.customised).padStart(2, '0')}.jpg`),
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
    // The mall's 益生菌固体饮料, 30 sachets as it: the same goods, so its picture.
    picture: mockPicture('product_02.jpg'),
    pictureOf: mallCode(2),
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
    // A set of three, not the mall's one serum: a picture of its own.
    picture: mockPicture('upgrade_P10087.jpg'),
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
  // Each its own, drawn with its name.
  picture: mockPicture(`appliance_${code}.jpg`),
  retail,
  pv,
  channels: ['repair'],
  memberPrice: retail * 0.8,
  groupPrice: retail * 0.9,
}));

// --- the quick purchase's 80 products over six shelves ---

/** Where the quick purchase's pictures live: the mock draws each with its product's name. */
export const QUICK_IMAGES = 'https://img.tessel-mall.example/quick/';

/** A quick-purchase product's own terms beyond its shelf, name, price and PV. */
interface QuickRowTerms {
  /** 1 the company's delivery only, 2 pickup at the store only. */
  deliverWay?: 1 | 2;
  /** 1 for oneself only, 2 for others only. */
  orderWay?: 1 | 2;
  /** Its 夏日特惠 price. */
  promotion?: number;
  /** Sold under 会员月购: five a member a month, eight a store. */
  monthly?: true;
  /** A pack whose purchase upgrades a member to VIP. */
  upgrade?: true;
}

/** A quick-purchase product: its code, its shelf (category), name, price (retail, and what the store pays) and PV. */
function quick(
  code: string,
  category: string,
  name: string,
  retail: number,
  pv: number,
  terms: QuickRowTerms = {},
): ProductSeed {
  const quick: QuickTerms = {
    deliverWay: terms.deliverWay ?? 0,
    orderWay: terms.orderWay ?? 0,
    promotionName: terms.promotion !== undefined ? '夏日特惠' : terms.monthly ? '会员月购' : null,
    limitNumber: terms.monthly ? 5 : -1,
    purchaseLimitType: terms.monthly ? 2 : 1,
    availableNumber: terms.monthly ? 5 : -1,
    distLimitNumber: terms.monthly ? 8 : -1,
  };
  return {
    code,
    id: `17900000000070${code.slice(-2)}`,
    name,
    category,
    unit: '盒',
    packing: '1盒',
    picture: `${QUICK_IMAGES}${code}.jpg`,
    retail,
    pv,
    memberPrice: retail,
    groupPrice: retail,
    channels: ['quick'],
    promotion: terms.promotion === undefined ? undefined : { price: terms.promotion, runs: true },
    detail: terms.upgrade ? { upgrade: true } : undefined,
    quick,
  };
}

/** Over six shelves: two full pages and a short one, one page exactly, and shorter ones. */
// prettier-ignore
const QUICK_SEED: ProductSeed[] = [
  quick('QP001', 'QC1', '营养保健·精选1号', 30.5, 18),
  quick('QP002', 'QC1', '营养保健·精选2号', 67, 40, { promotion: 54 }),
  quick('QP003', 'QC1', '营养保健·精选3号', 104, 62, { deliverWay: 1 }),
  quick('QP004', 'QC1', '营养保健·精选4号', 141.5, 85, { deliverWay: 2 }),
  quick('QP005', 'QC1', '营养保健·精选5号（仅限自购）', 178, 107, { orderWay: 1 }),
  quick('QP006', 'QC1', '营养保健·精选6号（仅限代购）', 215, 129, { orderWay: 2 }),
  quick('QP007', 'QC1', '营养保健·精选7号', 252.5, 152, { monthly: true }),
  quick('QP008', 'QC1', '营养保健·精选8号', 289, 173),
  quick('QP009', 'QC1', '营养保健·精选9号', 326, 196, { promotion: 261 }),
  quick('QP010', 'QC1', '营养保健·精选10号', 363.5, 218),
  quick('QP011', 'QC1', '营养保健·精选11号', 400, 240),
  quick('QP012', 'QC1', '营养保健·精选12号', 37, 22),
  quick('QP013', 'QC1', '营养保健·精选13号', 74.5, 45),
  quick('QP014', 'QC1', '营养保健·精选14号', 111, 67, { deliverWay: 1 }),
  quick('QP015', 'QC1', '营养保健·精选15号', 148, 89, { deliverWay: 2 }),
  quick('QP016', 'QC1', '营养保健·精选16号', 185.5, 111, { promotion: 148 }),
  quick('QP017', 'QC1', '营养保健·精选17号', 222, 133),
  quick('QP018', 'QC1', '营养保健·精选18号（仅限自购）', 259, 155, { orderWay: 1 }),
  quick('QP019', 'QC1', '营养保健·精选19号（仅限代购）', 296.5, 178, { orderWay: 2 }),
  quick('QP020', 'QC1', '营养保健·精选20号', 333, 200),
  quick('QP021', 'QC1', '营养保健·精选21号', 370, 222),
  quick('QP022', 'QC1', '营养保健·精选22号', 407.5, 245),
  quick('QP023', 'QC1', '营养保健·精选23号', 44, 26, { promotion: 35 }),
  quick('QP024', 'QC1', '营养保健·精选24号', 81, 49),
  quick('QP025', 'QC1', '营养保健·精选25号', 118.5, 71, { deliverWay: 1 }),
  quick('QP026', 'QC2', '美容护肤·精选26号', 155, 93, { deliverWay: 2 }),
  quick('QP027', 'QC2', '美容护肤·精选27号', 192, 115),
  quick('QP028', 'QC2', '美容护肤·精选28号', 229.5, 138),
  quick('QP029', 'QC2', '美容护肤·精选29号', 266, 160),
  quick('QP030', 'QC2', '美容护肤·精选30号', 303, 182, { promotion: 242 }),
  quick('QP031', 'QC2', '美容护肤·精选31号（仅限自购）', 340.5, 204, { orderWay: 1 }),
  quick('QP032', 'QC2', '美容护肤·精选32号（仅限代购）', 377, 226, { orderWay: 2 }),
  quick('QP033', 'QC2', '美容护肤·精选33号', 414, 248),
  quick('QP034', 'QC2', '美容护肤·精选34号', 51.5, 31, { monthly: true }),
  quick('QP035', 'QC2', '美容护肤·精选35号', 88, 53),
  quick('QP036', 'QC2', '美容护肤·精选36号', 125, 75, { deliverWay: 1 }),
  quick('QP037', 'QC2', '美容护肤·精选37号', 162.5, 98, { promotion: 130 }),
  quick('QP038', 'QC2', '美容护肤·精选38号', 199, 119),
  quick('QP039', 'QC2', '美容护肤·精选39号', 236, 142),
  quick('QP040', 'QC2', '美容护肤·精选40号', 273.5, 164),
  quick('QP041', 'QC2', '美容护肤·精选41号', 310, 186),
  quick('QP042', 'QC2', '美容护肤·精选42号', 347, 208),
  quick('QP043', 'QC2', '美容护肤·精选43号', 384.5, 231, { monthly: true }),
  quick('QP044', 'QC2', '美容护肤·精选44号', 421, 253, { promotion: 337 }),
  quick('QP045', 'QC2', '美容护肤·精选45号（仅限代购）', 58, 35, { orderWay: 2 }),
  quick('QP046', 'QC3', '个人护理·精选46号', 95.5, 57),
  quick('QP047', 'QC3', '个人护理·精选47号', 132, 79, { deliverWay: 1 }),
  quick('QP048', 'QC3', '个人护理·精选48号', 169, 101, { deliverWay: 2 }),
  quick('QP049', 'QC3', '个人护理·精选49号', 206.5, 124),
  quick('QP050', 'QC3', '个人护理·精选50号', 243, 146),
  quick('QP051', 'QC3', '个人护理·精选51号', 280, 168, { promotion: 224 }),
  quick('QP052', 'QC3', '个人护理·精选52号', 317.5, 191, { monthly: true }),
  quick('QP053', 'QC3', '个人护理·精选53号', 354, 212),
  quick('QP054', 'QC3', '个人护理·精选54号', 391, 235),
  quick('QP055', 'QC3', '个人护理·精选55号', 428.5, 257),
  quick('QP056', 'QC3', '个人护理·精选56号', 65, 39),
  quick('QP057', 'QC3', '个人护理·精选57号（仅限自购）', 102, 61, { orderWay: 1 }),
  quick('QP058', 'QC4', '居家日用·精选58号', 139.5, 84, { promotion: 112 }),
  quick('QP059', 'QC4', '居家日用·精选59号', 176, 106, { deliverWay: 2 }),
  quick('QP060', 'QC4', '居家日用·精选60号', 213, 128),
  quick('QP061', 'QC4', '居家日用·精选61号', 250.5, 150, { monthly: true }),
  quick('QP062', 'QC4', '居家日用·精选62号', 287, 172),
  quick('QP063', 'QC4', '居家日用·精选63号', 324, 194),
  quick('QP064', 'QC4', '居家日用·精选64号', 361.5, 217),
  quick('QP065', 'QC4', '居家日用·精选65号', 398, 239, { promotion: 318 }),
  quick('QP066', 'QC4', '居家日用·精选66号', 35, 21),
  quick('QP067', 'QC4', '居家日用·精选67号', 72.5, 44),
  quick('QP068', 'QC5', '健康食品·精选68号', 109, 65),
  quick('QP069', 'QC5', '健康食品·精选69号', 146, 88, { deliverWay: 1 }),
  quick('QP070', 'QC5', '健康食品·精选70号', 183.5, 110, { deliverWay: 2 }),
  quick('QP071', 'QC5', '健康食品·精选71号（仅限代购）', 220, 132, { orderWay: 2 }),
  quick('QP072', 'QC5', '健康食品·精选72号', 257, 154, { promotion: 206 }),
  quick('QP073', 'QC5', '健康食品·精选73号', 294.5, 177),
  quick('QP074', 'QC5', '健康食品·精选74号', 331, 199),
  quick('QP075', 'QC5', '健康食品·精选75号', 368, 221),
  quick('QP076', 'QC6', '升级礼包·VIP礼包76号', 1280, 600, { upgrade: true }),
  quick('QP077', 'QC6', '升级礼包·VIP礼包77号', 1280, 600, { upgrade: true }),
  quick('QP078', 'QC6', '升级礼包·VIP礼包78号', 1280, 600, { upgrade: true }),
  quick('QP079', 'QC6', '升级礼包·VIP礼包79号', 1280, 600, { upgrade: true }),
  quick('QP080', 'QC6', '升级礼包·VIP礼包80号', 1280, 600, { upgrade: true }),
];

// --- the auxiliary material a store orders for itself ---

/** An auxiliary material: its code, name, retail and order price and PV; its picture writes its name. */
const aux = (code: string, name: string, retail: number, memberPrice: number, pv: number): ProductSeed => ({
  code,
  id: `17900000000081${code.slice(-2)}`,
  name,
  category: 'C103',
  unit: '件',
  packing: '1件',
  picture: mockPicture(`aux_${code}.jpg`),
  retail,
  memberPrice,
  pv,
  channels: ['auxiliary'],
});

// FX002 shows how a fractional PV is rounded.
// prettier-ignore
const AUXILIARY_SEED: ProductSeed[] = [
  aux('FX001', '门店宣传册（50本）', 120, 96, 0),
  aux('FX002', '产品手提袋 小号', 29, 23.2, 12.6),
  aux('FX003', '产品手提袋 大号', 36, 28.8, 14),
  aux('FX004', '会员积分卡套', 8, 6.4, 0),
  aux('FX005', '体验装试用包', 45, 36, 24.2),
  aux('FX006', '营养知识挂图', 26, 20.8, 5.1),
  aux('FX007', '门店价目展架', 158, 126.4, 0),
  aux('FX008', '会员登记本', 15, 12, 4.5),
  aux('FX009', '产品陈列托盘', 68, 54.4, 20.6),
  aux('FX010', '节日装饰套装', 199, 159.2, 0),
  aux('FX011', '收银小票纸（10卷）', 35, 28, 6.8),
  aux('FX012', '门店工牌', 12, 9.6, 3.6),
];

// --- the 1:3 stores' customised products and their second-level lines ---

/** The escort terms a customised product may have beyond its box of six. */
type CustomTerms = Partial<Pick<EscortTerms, 'canMortgageNum' | 'barred' | 'openDistribution'>>;

/**
 * A customised product: its code, name, deposit price (its retail and PV by the channel's rule) and
 * the styles of its lines (K001-01 …), which wear its picture, the one writing its name.
 */
function custom(
  code: string,
  name: string,
  price: number,
  styles: string[],
  terms: CustomTerms = {},
): ProductSeed[] {
  const base = {
    category: 'C103',
    unit: '套',
    packing: '1套/盒',
    picture: mockPicture(`custom_${code}.jpg`),
    retail: Number((price * 1.6).toFixed(1)),
    pv: Number((price * 0.3).toFixed(1)),
    depositPrice: price,
  };
  const parent: ProductSeed = {
    ...base,
    code,
    id: `K-${code}`,
    name,
    channels: ['escortCustom'],
    escort: {
      boxNum: 6,
      pieceBoxNorm: 6,
      canMortgageNum: null,
      barred: false,
      notice: null,
      openDistribution: false,
      ...terms,
    },
  };
  // stated: a line's code is numbered by its style's place in the product's list.
  const lines = styles.map((style, c): ProductSeed => {
    const lineCode = `${code}-${String(c + 1).padStart(2, '0')}`;
    return {
      ...base,
      code: lineCode,
      id: `K-${lineCode}`,
      name: `${name} ${style}`,
      channels: ['variant'],
      parent: code,
    };
  });
  return [parent, ...lines];
}

// Each states its own name, deposit price, styles and escort terms.
// prettier-ignore
const ESCORT_CUSTOM_SEED: ProductSeed[] = [
  ...custom('K001', '澄柚企业定制礼盒', 268, ['红色', '蓝色', '金色', '经典款'], { canMortgageNum: 10 }),
  ...custom('K002', '年会伴手礼套装', 99.5, ['福字款', '生肖款', '简约款', '商务款', '尊享款'], { openDistribution: true }),
  ...custom('K003', '中秋月饼礼盒', 188, ['莲蓉', '豆沙', '五仁', '蛋黄', '流心', '冰皮'], { canMortgageNum: 24 }),
  ...custom('K004', '定制保温杯', 59, ['350ml', '500ml', '750ml', '1000ml']),
  ...custom('K005', '西湖龙井茶礼', 320, ['明前', '雨前', '特级', '一级'], { canMortgageNum: 10 }),
  ...custom('K006', '婚庆喜糖礼盒', 86, ['红金', '粉白', '香槟', '中式', '西式'], { barred: true }),
  ...custom('K007', '企业周年纪念礼', 245, ['铜章', '银章', '金章', '木盒', '皮盒', '礼袋'], { canMortgageNum: 6 }),
  ...custom('K008', '定制马克杯', 39, ['白色', '黑色']),
  ...custom('K009', '益生菌定制礼包', 158, ['10袋装', '20袋装', '30袋装', '60袋装']),
  ...custom('K010', '员工福利大礼包', 399, ['A款', 'B款', 'C款'], { canMortgageNum: 12 }),
  ...custom('K011', '端午粽子礼盒', 128, ['鲜肉', '蛋黄', '豆沙', '红枣', '板栗', '碱水']),
  ...custom('K012', '定制笔记本套装', 75, ['A5', 'B5', 'A4']),
  ...custom('K013', '春节年货礼盒', 288, ['坚果', '干果', '糕点', '茶点', '腊味'], { canMortgageNum: 20 }),
  ...custom('K014', '定制帆布袋', 29.9, ['米白', '藏青', '军绿', '酒红', '黑色']),
  ...custom('K015', '胶原蛋白定制礼盒', 468, ['7日装', '14日装', '28日装', '60日装']),
  ...custom('K016', '定制雨伞', 49, ['长柄', '三折', '五折'], { canMortgageNum: 30 }),
  ...custom('K017', '会议纪念茶具', 218, ['青瓷', '白瓷', '紫砂', '玻璃']),
  ...custom('K018', '乳清蛋白定制装', 336, ['香草', '巧克力', '原味', '抹茶']),
  ...custom('K019', '定制U盘礼盒', 66, ['32G', '64G', '金属款', '木质款']),
  ...custom('K020', '手工皂礼盒', 88, ['玫瑰', '薰衣草', '茶树']),
  ...custom('K021', '维生素定制组合', 205, ['成人', '女士', '男士', '长者'], { canMortgageNum: 8 }),
  ...custom('K022', '开业庆典礼品', 150, ['红绸款', '金边款', '水晶款', '木雕款', '铜牌款', '琉璃款']),
  ...custom('K023', '燕窝滋补礼盒', 598, ['即食', '干盏', '礼盒装', '家庭装', '单盏装', '双盏装']),
];

// --- the gold-bean exchange centre's products ---

/** The exchange centre's items as products: each priced in beans, its stock what was put up (mock/seed/rewards.ts). */
const BEAN_SEED: ProductSeed[] = BEAN_ITEM_SEED.map((item) => ({
  code: item.code,
  id: `17900000000071${item.code.slice(-2)}`,
  name: item.name,
  category: 'C101',
  unit: '张',
  packing: '1张',
  picture: mockPicture(`cat_${item.picture}.jpg`),
  retail: 0,
  pv: 0,
  beans: item.beans,
  channels: ['beans'],
  stock: { kind: 'limited', max: item.stock, ...(item.uncounted ? { counted: false } : {}) },
}));

/** Every product of the catalogue, the mall's first. */
export function productSeed(): ProductSeed[] {
  return [
    ...mallSeed(),
    ...customisedSeed(),
    ...UPGRADE_SEED,
    ...DEVICE_SEED,
    ...QUICK_SEED,
    ...AUXILIARY_SEED,
    ...ESCORT_CUSTOM_SEED,
    ...BEAN_SEED,
  ];
}
