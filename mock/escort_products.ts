import { categoryById, product, productsOf, type Product } from './model/catalogue';
import { stockOf } from './model/stock';

// --- the escort catalogue: the catalogue's escort products over its four categories ---

/** The products the stores escort, in the catalogue's order. */
export const escortProducts = (): Product[] => productsOf('escort');

/** An escort product by its code. */
export const escortProductOf = (code: unknown): Product | undefined => {
  const p = product(code);
  return p?.channels.includes('escort') ? p : undefined;
};

/** The escort ordering's category of a product. */
export const escortCategoryOf = (p: Product): string => categoryById(p.category)?.escortId ?? '';

/** A product as the escort lists show it: the catalogue's code, name, deposit price and terms, the store's stock. */
export function escortTerms(p: Product, store: string) {
  const terms = p.escort!;
  return {
    stock: stockOf(store, p.code),
    canMortgageNum: terms.canMortgageNum,
    boxNum: terms.boxNum,
    pieceBoxNorm: terms.pieceBoxNorm,
    isStopBat: terms.barred ? 1 : 0,
    notice: terms.notice,
    isOpenDistribution: terms.openDistribution ? 1 : 0,
  };
}
