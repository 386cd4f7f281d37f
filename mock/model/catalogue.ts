import Decimal from 'decimal.js';
import { mockPicture } from '../pictures';
import {
  BRAND_SEED,
  MALL_NAME,
  MALL_ROLES,
  CATEGORY_SEED,
  FEED_SIZE,
  mallCode,
  productSeed,
  QUICK_IMAGES,
  TAG_SEED,
  type CategorySeed,
  type Channel,
  type DetailTerms,
  type PreSaleTerms,
  type EscortTerms,
  type ProductSeed,
  type QuickTerms,
  type StockRule,
  type Store85Terms,
} from '../seed/catalogue';
import { BUNDLE_SEED } from '../seed/promotions';
import { sessionStart, table } from './index';
import { soldSince } from './sales';
import { promotionOf, stateOf as promotionStateOf } from './promotion_windows';

type JsonMap = Record<string, unknown>;

/*
 * The catalogue: one table for every channel (the mall, escort ordering, the 85% stock, group
 * orders, quick purchase, auxiliary material, the VIP packs, the appliances, the gold-bean centre,
 * the customised products and their lines). Every answer that shows a product takes its code,
 * name, prices, PV, picture, category and shelf state from here, so a product looks the same
 * wherever it appears. The channels' price rules are kept here once.
 */

export type { Channel, StockRule };

/** The roles the mall's products play on the detail, the cart and the settlement, by position. */
export { MALL_NAME, MALL_ROLES };

/** Where the quick purchase's pictures are drawn. */
export const QUICK_PICTURE_HOST = QUICK_IMAGES;

/** A product's price on each channel. */
export interface Prices {
  /** The retail price ("零售价"), the one struck through as "原价" beside a lower price. */
  retail: number;
  /** The price of its promotion (announced, running or over); null for none. */
  promotion: number | null;
  promotionRuns: boolean;
  /** The order price ("订货价") of the channels that charge one; the retail price otherwise. */
  member: number;
  /** What a store pays the company when it escorts the product ("押货价"). */
  deposit: number;
  /** The 85% store's price to its members. */
  store85: number;
  /** The lowest group price a store may enter. */
  group: number;
  /** What it costs in gold beans; null off the exchange centre. */
  beans: number | null;
}

export interface Product {
  code: string;
  id: string;
  name: string;
  /** The category's id (the mall's, or a quick-purchase shelf's). */
  category: string;
  unit: string;
  packing: string;
  picture: string;
  pv: number;
  prices: Prices;
  channels: Channel[];
  shelf: 'on' | 'off';
  stock: StockRule;
  /** 0 any delivery, 1 the company's only, 2 pickup at the store only. */
  deliverWay: 0 | 1 | 2;
  brand: number | null;
  /** The tags it is listed under: the editors' (新品上市, 会员专享), 热销爆款 for a best seller, 限时特惠 while its promotion runs. */
  tags: string[];
  sales: number;
  /** Its own way of use, as its detail tells it; null where it tells none. */
  usage: string | null;
  /** The product a customised line belongs to; null for a product of its own. */
  parent: string | null;
  detail: ProductDetail;
  escort: EscortTerms | null;
  quick: QuickTerms | null;
  store85: Store85Terms | null;
}

/** A pre-sale as its product sells it: at its promotion's price, its deposit and the balance that makes up the price. */
export interface PreSale extends PreSaleTerms {
  price: number;
  /** The price less the deposit; the deposit's discount (尾款立减) comes off it when it is paid. */
  balance: number;
}

/** What the detail shows of a product beyond its prices, its pre-sale priced. */
export interface ProductDetail extends Omit<DetailTerms, 'preSale'> {
  preSale: PreSale | null;
}

/** A pre-sale product's pre-sale at its promotion's price. */
function preSaleOf(seed: ProductSeed): PreSale | null {
  const terms = seed.detail?.preSale;
  if (!terms) return null;
  if (!seed.promotion) throw new Error(`pre-sale ${seed.code} has no pre-sale price`);
  const price = seed.promotion.price;
  return { ...terms, price, balance: new Decimal(price).minus(terms.deposit).toNumber() };
}

const DEFAULT_DETAIL: DetailTerms = {
  productType: 1,
  orderType: 1,
  upgrade: false,
  signing: false,
  exchangeOnly: false,
  monthlyLimit: false,
  preSale: null,
  pictures: 1,
  video: false,
  bundle: null,
  shelfLife: '',
  origin: '',
};

// The channels' price rules.
const DEPOSIT_SHARE = '0.5';
const STORE85_SHARE = '0.85';
const GROUP_SHARE = '0.8';

/** A product sold this many pieces and more is a best seller (热销爆款). */
const BEST_SELLER = 1000;
const TAG = { bestSeller: 'T02', onSale: 'T04' } as const;

/** The tags a product is listed under: its own, and those its sales and its running promotion give it. */
function tagsOf(seed: ProductSeed): string[] {
  const tags = [...(seed.tags ?? [])];
  if ((seed.sales ?? 0) >= BEST_SELLER) tags.push(TAG.bestSeller);
  if (seed.promotion?.runs) tags.push(TAG.onSale);
  return tags.sort();
}

function recordOf(seed: ProductSeed): Product {
  const retail = new Decimal(seed.retail);
  return {
    code: seed.code,
    id: seed.id,
    name: seed.name,
    category: seed.category,
    unit: seed.unit,
    packing: seed.packing,
    picture: seed.picture,
    pv: seed.pv,
    prices: {
      retail: seed.retail,
      promotion: seed.promotion?.price ?? null,
      promotionRuns: seed.promotion?.runs ?? false,
      member: seed.memberPrice ?? seed.retail,
      deposit: seed.depositPrice ?? retail.times(DEPOSIT_SHARE).toDecimalPlaces(1).toNumber(),
      store85: retail.times(STORE85_SHARE).toDecimalPlaces(2).toNumber(),
      group: seed.groupPrice ?? retail.times(GROUP_SHARE).toDecimalPlaces(1).toNumber(),
      beans: seed.beans ?? null,
    },
    channels: seed.channels,
    shelf: seed.shelf ?? 'on',
    stock: seed.stock ?? { kind: 'unlimited' },
    deliverWay: seed.deliverWay ?? 0,
    brand: seed.brand ?? null,
    tags: tagsOf(seed),
    sales: seed.sales ?? 0,
    usage: seed.usage ?? null,
    parent: seed.parent ?? null,
    detail: { ...DEFAULT_DETAIL, ...seed.detail, preSale: preSaleOf(seed) },
    escort: seed.escort ?? null,
    quick: seed.quick ?? null,
    store85: seed.store85 ?? null,
  };
}

/**
 * A bundle: a tenth off its parts bought one by one, at the prices they sell at (in whole yuan), so a
 * part sold inside it counts in its promotion as one sold alone; members pay five more off.
 */
const BUNDLE_SHARE = '0.9';
const BUNDLE_MEMBER_OFF = 5;

/** What a bundle of these parts costs, and what members pay. */
function bundlePrices(parts: [Product, number][]): { price: number; memberPrice: number } {
  const sum = parts.reduce(
    (total, [p, n]) => total.plus(new Decimal(sellingPriceOf(p)).times(n)),
    new Decimal(0),
  );
  const price = sum.times(BUNDLE_SHARE).floor();
  return { price: price.toNumber(), memberPrice: price.minus(BUNDLE_MEMBER_OFF).toNumber() };
}

/** The bundles' records: priced by the rule from their parts, their PV the parts'. */
function bundleRecords(rows: Product[]): Product[] {
  const of = (code: string) => rows.find((p) => p.code === code)!;
  return BUNDLE_SEED.map((b) => {
    const parts = b.parts.map(([code, n]): [Product, number] => [of(code), n]);
    const { price, memberPrice } = bundlePrices(parts);
    const head = of(b.head);
    return recordOf({
      code: b.code,
      id: b.id,
      name: b.name,
      category: head.category,
      unit: '套',
      packing: '1套',
      picture: head.picture,
      retail: price,
      memberPrice,
      pv: parts
        .reduce((n, [p, pieces]) => n.plus(new Decimal(p.pv).times(pieces)), new Decimal(0))
        .toNumber(),
      channels: ['bundle'],
      detail: {
        productType: 3,
        bundle: b.parts,
        shelfLife: head.detail.shelfLife,
        origin: head.detail.origin,
      },
    });
  });
}

const catalogue = table<Product>('catalogue', () => {
  const rows = productSeed().map(recordOf);
  return [...rows, ...bundleRecords(rows)];
});

// Looked up by code on every answer: an index of the table's rows, built on first use again
// whenever the table is built afresh.
const indexes = new WeakMap<readonly Product[], Map<string, Product>>();
function byCode(): Map<string, Product> {
  const rows = catalogue.all();
  let index = indexes.get(rows);
  if (!index) indexes.set(rows, (index = new Map(rows.map((p) => [p.code, p]))));
  return index;
}

/** A product by its code; undefined for a code the catalogue does not have. */
export const product = (code: unknown): Product | undefined =>
  typeof code === 'string' ? byCode().get(code) : undefined;

/** A product by its id ("productId"). */
export const productById = (id: unknown): Product | undefined => catalogue.find((p) => p.id === id);

/** Whether the mall sells it: a product of the mall, or one of the bundles its details offer. */
export const isSoldOnMall = (p: Product): boolean =>
  p.channels.includes('mall') || p.channels.includes('bundle');

/** The products of a channel, in the catalogue's order. */
export const productsOf = (channel: Channel): Product[] =>
  catalogue.where((p) => p.channels.includes(channel));

/** A product's customised lines. */
export const linesOf = (code: string): Product[] => catalogue.where((p) => p.parent === code);

/** Whether the product may be bought now: on the shelf and not sold out. */
export const isOnShelf = (p: Product) => p.shelf === 'on';
export const isSoldOut = (p: Product) => stockLeft(p) === 0;

/** The stocked pieces a quantity of the product takes off the shelf: a bundle's are its parts'. */
export function piecesTaken(p: Product, number: number): [string, number][] {
  return p.detail.bundle ? p.detail.bundle.map(([code, n]) => [code, n * number]) : [[p.code, number]];
}

/**
 * The pieces gone of a limited stock: those gone before the session and those of the session's
 * orders not cancelled (a bundle's parts come off the same shelf), unless the seller does not count it down.
 */
export const piecesGone = (p: Product): number =>
  p.stock.kind !== 'limited'
    ? 0
    : (p.stock.sold ?? 0) + (p.stock.counted === false ? 0 : soldSince(p.code, sessionStart()));
/** The pieces left of a limited stock (a bundle: the sets its parts still make); null when unlimited. */
export function stockLeft(p: Product): number | null {
  if (p.detail.bundle) {
    const sets = p.detail.bundle.flatMap(([code, n]) => {
      const part = product(code);
      const left = part ? stockLeft(part) : null;
      return left === null ? [] : [Math.floor(left / n)];
    });
    return sets.length > 0 ? Math.min(...sets) : null;
  }
  return p.stock.kind === 'limited' ? Math.max(0, p.stock.max - piecesGone(p)) : null;
}

/** The stock a product's detail and cart line show: what is left of a mall product's limited stock; null for none. */
export const shownStock = (p: Product): number | null => (p.channels.includes('mall') ? stockLeft(p) : null);

/**
 * The promotion price a product is offered at (its list cards, its detail, the feed, the search,
 * what it sells at) at a moment: while its promotion's window is open then; a pre-sale's from the
 * day its pre-sale is announced, as its activity lists it before the deposit may be paid. A
 * promotion price no promotion's window holds is offered as its product states. Null when none is
 * offered.
 */
export function offeredPriceOf(p: Product, at = sessionStart()): number | null {
  if (p.prices.promotion == null) return null;
  const promotion = promotionOf(p.code);
  if (!promotion) return p.prices.promotionRuns ? p.prices.promotion : null;
  const state = promotionStateOf(promotion, at);
  return state === 3 || (state === 2 && p.detail.preSale) ? p.prices.promotion : null;
}

/** The price product p sells at on the mall at a moment (the session's start unless told): the one it is offered at, else retail. */
export const sellingPriceOf = (p: Product, at = sessionStart()): number =>
  offeredPriceOf(p, at) ?? p.prices.retail;

/** The retail price struck beside the price it is offered at; null when none is offered. */
export const struckPriceOf = (p: Product): number | null =>
  offeredPriceOf(p) == null ? null : p.prices.retail;

// --- categories, brands, tags ---

export type Category = CategorySeed;
export const categoryById = (id: unknown): Category | undefined => CATEGORY_SEED.find((c) => c.id === id);
/** A category's name; empty for an unknown id. */
export const categoryName = (id: unknown): string => categoryById(id)?.name ?? '';
/** The mall's categories: those of the products the mall sells, in their id order. */
export const mallCategories = (): Category[] => {
  const used = new Set(productsOf('mall').map((p) => p.category));
  return CATEGORY_SEED.filter((c) => used.has(c.id)).sort((a, b) => a.id.localeCompare(b.id));
};
/** The escort ordering's categories, by its own ids. */
export const escortCategories = (): Category[] =>
  CATEGORY_SEED.filter((c) => c.escortId !== undefined).sort((a, b) =>
    a.escortId!.localeCompare(b.escortId!),
  );
/** The quick purchase's shelves. */
export const quickShelves = (): Category[] => CATEGORY_SEED.filter((c) => c.showId !== undefined);
export const brands = () => BRAND_SEED;
export const tags = () => TAG_SEED;
export const brandName = (id: unknown): string =>
  BRAND_SEED.find((b) => String(b.id) === String(id))?.title ?? '';

// --- the mall's products by position (the seed's order), as the areas' fixtures name them ---

/** The home feed's products: the mall's first ones. */
export const RECOMMEND_TOTAL = FEED_SIZE;
/** The products the mall lists. */
export const CATALOGUE_TOTAL = productsOf('mall').length;

/** The code of the mall's product n (1-based). */
export const productCode = (n: number): string => mallCode(n);

/** The position of a mall product by its code, or null. */
export function catalogueNumber(code: unknown): number | null {
  const p = product(code);
  if (!p || !p.channels.includes('mall')) return null;
  return productsOf('mall').indexOf(p) + 1;
}

const mallAt = (n: number): Product => {
  const found = product(mallCode(n));
  if (!found) throw new Error(`the mall has no product ${n}`);
  return found;
};
/** The mall's product n. */
export const mallProduct = (n: number): Product => mallAt(n);

/** The picture of the mall's product n. */
export const productPicture = (n: number) => mallAt(n).picture;

/** The video of a product, served beside its picture. */
export const productVideo = (n: number) => mockPicture(`product_${String(n).padStart(2, '0')}.webm`);

export const sellingPrice = (n: number): number => sellingPriceOf(mallAt(n));
export const categoryOf = (n: number): string => mallAt(n).category;

/** An amount times a quantity, without floating-point noise. */
export const timesOf = (value: number, quantity: number) => new Decimal(value).times(quantity).toNumber();

// --- the answers' shapes of a product, shared by the areas that show one ---

/** A product as the home feed writes it ("activityPrice" the price its pages offer it at). */
export function feedJson(p: Product, sort = 0): JsonMap {
  const running = struckPriceOf(p) != null;
  const offered = offeredPriceOf(p);
  return {
    activityFlag: running ? '1' : '0',
    catalogId: p.category,
    catalogTitle: categoryName(p.category),
    imgUrl: p.picture,
    originalPrice: p.prices.retail,
    productId: p.id,
    pv: p.pv,
    retailPrice: p.prices.retail,
    serialNo: p.code,
    sort,
    title: p.name,
    activityPrice: offered,
    isPromotion: running ? 1 : 0,
  };
}

/** The mall's product n as the home feed writes it. */
export const catalogueProduct = (n: number): JsonMap => feedJson(mallAt(n), n);

/** A product as a list that carries one price shows it (search, favourites, related): the price it sells at. */
export function listedJson(p: Product): JsonMap {
  return {
    serialNo: p.code,
    productId: p.id,
    imgUrl: p.picture,
    title: p.name,
    retailPrice: sellingPriceOf(p),
    pv: p.pv,
  };
}

/** A line of an order or a case: the price paid, the retail price beside it, the PV and the picture. */
export function orderLineJson(p: Product, quantity: number, price = sellingPriceOf(p)): JsonMap {
  return {
    serialNo: p.code,
    title: p.name,
    price,
    retailPrice: p.prices.retail,
    pv: p.pv,
    quantity,
    picture: p.picture,
  };
}

/** A customised line as the line search answers it. */
export const customisedLineJson = (line: Product): JsonMap => ({
  cusId: line.id,
  cusTitle: line.name,
  cusSerialNo: line.code,
  serialNo: line.parent,
  quantity: 0,
});
