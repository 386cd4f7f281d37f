import { FAVOURITE_SEED } from '../seed/favourites';
import { product } from './catalogue';
import { modelNow, nextNumber, table } from './index';

/** A product among a person's favourites, newest first. */
export interface Favourite {
  id: string;
  owner: string;
  /** The product's code; null for a product id the catalogue does not know. */
  code: string | null;
  productId: string;
  at: number;
}

const SEEDED_AT = 0;

const favourites = table<Favourite>('favourites', () =>
  Object.entries(FAVOURITE_SEED).flatMap(([owner, codes]) =>
    codes.map((code, i) => ({
      id: `FAV${String(i + 1).padStart(4, '0')}`,
      owner,
      code,
      productId: product(code)?.id ?? '',
      at: SEEDED_AT - i,
    })),
  ),
);

/** A person's favourites, newest first. */
export const favouritesOf = (owner: string): Favourite[] =>
  favourites.where((f) => f.owner === owner).sort((a, b) => b.at - a.at);

/** Adds a favourite; its record id. */
export function addFavourite(owner: string, code: string | null, productId: string): string {
  const id = `1790000000090${String(nextNumber('favourite')).padStart(3, '0')}`;
  favourites.insert({ id, owner, code, productId, at: modelNow() });
  return id;
}

/** Takes a favourite out by its record id; false when the person has none of that id. */
export function removeFavourite(owner: string, id: string): boolean {
  const found = favourites.find((f) => f.owner === owner && f.id === id);
  if (found) favourites.remove(found);
  return found !== undefined;
}

/** Every person's favourites back to the seed's. */
export const resetFavourites = (): void => favourites.reset();
