import { categoryOf, stockProductOf } from './model/catalogue';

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
  picture: string;
}

/** The escort catalogue's categories of the mall's. */
const CATALOG_OF: Record<string, string> = { C101: 'C01', C102: 'C02', C103: 'C04', C104: 'C03' };

const SEASON_NOTICE = '该产品为季节性产品，押货后不支持退货，请按需押货。';

/**
 * The mall's first 45 products, by their own codes, names and retail prices, at their deposit
 * price; a few owe stock, one is barred, two carry a notice.
 */
function seedProducts(): EscortProduct[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const p = stockProductOf(n);
    const stock = { 12: -2, 18: -3, 41: -6 }[n] ?? ((n * 7) % 40) + 5;
    return {
      code: p.code,
      name: p.name,
      catalogId: CATALOG_OF[categoryOf(n)] ?? 'C01',
      packing: p.packing,
      unit: p.unit,
      price: p.depositPrice,
      retail: p.retail,
      stock,
      canMortgageNum: n % 3 === 0 ? 50 : null,
      boxNum: 12,
      pieceBoxNorm: n % 2 === 0 ? 6 : 12,
      isStopBat: n === 18 ? 1 : 0,
      notice: n === 3 || n === 27 ? SEASON_NOTICE : null,
      isOpenDistribution: n === 41 ? 1 : 0,
      picture: p.picture,
    };
  });
}

/** The escort catalogue: one set for ordering, the orders and their details. */
export const ESCORT_PRODUCTS = seedProducts();
export const escortProductOf = (code: unknown) => ESCORT_PRODUCTS.find((p) => p.code === code);
/** A product's picture. */
export const escortPicture = (p: EscortProduct) => p.picture;
