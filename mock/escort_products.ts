import { categoryById, productsOf, type Product } from './model/catalogue';

// --- the escort catalogue: the catalogue's escort products over its four categories ---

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

/** The store's stock of escort product n (1-based): a few owe stock. */
const stockOf = (n: number) => ({ 12: -2, 18: -3, 41: -6 })[n] ?? ((n * 7) % 40) + 5;

/** An escort product: the catalogue's code, name, deposit and retail price and escort terms. */
function escortProduct(p: Product, n: number): EscortProduct {
  const terms = p.escort!;
  return {
    code: p.code,
    name: p.name,
    catalogId: categoryById(p.category)?.escortId ?? '',
    packing: p.packing,
    unit: p.unit,
    price: p.prices.deposit,
    retail: p.prices.retail,
    stock: stockOf(n),
    canMortgageNum: terms.canMortgageNum,
    boxNum: terms.boxNum,
    pieceBoxNorm: terms.pieceBoxNorm,
    isStopBat: terms.barred ? 1 : 0,
    notice: terms.notice,
    isOpenDistribution: terms.openDistribution ? 1 : 0,
    picture: p.picture,
  };
}

/** The escort catalogue: one set for ordering, the orders and their details. */
export const ESCORT_PRODUCTS = productsOf('escort').map((p, i) => escortProduct(p, i + 1));
export const escortProductOf = (code: unknown) => ESCORT_PRODUCTS.find((p) => p.code === code);
/** A product's picture. */
export const escortPicture = (p: EscortProduct) => p.picture;
